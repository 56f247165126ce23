// The assistant's start: its pane draw, the restore of the saved conversation in the shell's start
// block, and the viewport listeners.
import { registerPane } from "../rules/panes";
import { registerHook } from "../shell/hooks";
import { qv3LoadProposals } from "../engine/memory";
import { qv8Restore, setName } from "./memory";
import { chatBuilder, drawGuide, qv32Viewport } from "./screen";

/** The chat builder as it stood before the orb stage was put around it. */
export const qv4OldGuide = chatBuilder;

/** The chat pane and the restore of the saved conversation. */
export function installAssistantStart(): void {
  registerPane("guided", { draw: drawGuide });
  registerHook("restoreConversation", () => {
    // the device's own terms from their key first; the personal store's copy then replaces them as it says
    qv3LoadProposals();
    setName("");
    qv8Restore();
    globalThis.visualViewport?.addEventListener("resize", qv32Viewport);
    globalThis.addEventListener?.("resize", qv32Viewport);
  });
}
