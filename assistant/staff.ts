// Plugs the staff policy, the reply modes and templates, the rewriter and the penalty review into
// the chat and the shell.
import { registerPane } from "../rules/panes";
import { registerAssistant } from "./registry";
import { qv9Note, qv9RouteNote } from "./policy";
import { loadReplyMode, qv82Copy, qv82Panel, qv83Mode } from "./replies";
import { qv82Request, qv83Rewrite } from "./rewrite";
import { qv4DrawReview } from "./review";

/** The reply mode, the staff notes, the reply requests and panel, and the review pane. */
export function installStaff(): void {
  loadReplyMode();
  registerAssistant("replyMode", qv83Mode);
  registerAssistant("routeNote", qv9RouteNote);
  registerAssistant("permissionNote", qv9Note);
  registerAssistant("replyRequest", qv82Request);
  registerAssistant("copyReply", (text, status) => void qv82Copy(text, status));
  registerAssistant("replyPanel", (pane, head) => void qv82Panel(pane, head, qv83Rewrite));
  registerPane("review", { draw: qv4DrawReview });
}
