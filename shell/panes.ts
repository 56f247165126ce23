// Pane registry: later subsystems register what their panes build and draw; the router looks
// them up by key, so it never imports them and works before they exist.
import { registerDraw } from "../rules/panes";

export interface PaneEntry {
  /** Makes the pane's element for a pane the shell does not make itself (the owner sound centre). */
  create?: () => HTMLElement;
  /** Fills the pane once at start-up, after every pane exists. */
  build?: (pane: HTMLElement | null) => void;
  /** Draws the pane after the switch, in the routing layer the router assigns to its key. */
  draw?: () => void;
}

const entries = new Map<string, PaneEntry>();

/** The encyclopaedia panes are redrawn by the base pane switch itself. */
const BASE_DRAWN = new Set(["search", "wizard", "compare", "penalties"]);

export function registerPane(key: string, entry: PaneEntry): void {
  entries.set(key, { ...entries.get(key), ...entry });
  if (entry.draw && BASE_DRAWN.has(key)) registerDraw(key as "search", entry.draw);
}

export function paneEntry(key: string): PaneEntry | undefined {
  return entries.get(key);
}

/** Runs the registered after-switch draw of a key; the base-drawn panes are left to the switch. */
export function drawRegistered(key: string): void {
  if (BASE_DRAWN.has(key)) return;
  entries.get(key)?.draw?.();
}

export function registeredKeys(): string[] {
  return [...entries.keys()];
}

/** The pane element that carries a key, or null when the page has none. */
export function paneElement(key: string): HTMLElement | null {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-pane]"))) if (el.dataset.pane === key) return el;
  return null;
}
