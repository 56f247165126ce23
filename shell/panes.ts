// The pane registry lives with the base pane switch in rules/; the shell keeps its old names.
export { registerPane, paneEntry, drawRegistered, registeredKeys, paneElement, type PaneEntry } from "../rules/panes";
