// Owner edition: a pane of its own that holds the meaning-memory editor until the chat screen's
// tools dialog mounts the editor itself. Nothing routes to it.
import { registerPane } from "./panes";
import { newPane } from "./router";
import { isOwner } from "../rules/edition";
import { qv3MemoryEditor } from "../engine/memory-editor";

export const MEMORY_PANE = "qv3memory";

registerPane(MEMORY_PANE, {
  build: () => {
    if (!isOwner()) return;
    qv3MemoryEditor(newPane(MEMORY_PANE, "qv3MemoryPane"));
  },
});
