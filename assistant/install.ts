// The assistant's part of the page's wiring, called once by the entry script: the staff tools and reply
// templates, the on-device understanding, the work centre, then the chat pane and its restore.
import { installStaff } from "./staff";
import { installSemanticLink } from "./semantic-link";
import { installCentre } from "./centre";
import { installAssistantStart } from "./start";

let installed = false;

/** Plugs the folder's parts in; a second call does nothing. */
export function installAssistant(): void {
  if (installed) return;
  installed = true;
  installStaff();
  installSemanticLink();
  installCentre();
  installAssistantStart();
}
