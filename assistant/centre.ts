// Plugs the work and training centre, the tool row with its report and speech, and the rule browser
// into the chat; gives semantic search the browser's example phrasings; starts the voice relay.
import { findId } from "../rules/rule";
import { setExamplePhrasings } from "../semantic/client";
import { registerAssistant } from "./registry";
import { qv9Custom, qv9Panel } from "./work-centre";
import { qv8Tools } from "./tools";
import { drawGuideV23, phrasingsOf } from "./browser";
import { installVoiceRelay } from "./speech";

/** The work centre, the tool row, the rule browser and the host's voice relay. */
export function installCentre(): void {
  registerAssistant("personalAnswer", qv9Custom);
  registerAssistant("workPanel", (pane, head, status) => void qv9Panel(pane, head, status));
  registerAssistant("toolRow", qv8Tools);
  registerAssistant("ruleBrowser", drawGuideV23);
  setExamplePhrasings((id) => phrasingsOf(findId(id)));
  installVoiceRelay();
}
