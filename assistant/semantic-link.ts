// Plugs on-device semantic search into the chat: readiness, the pipeline's query and the enable
// button of the tools dialog.
import { qv3Docs, qv3SemanticReady, qv3SemanticRequest, readHits } from "../semantic/client";
import { enableSemanticModel } from "../semantic/enable";
import { registerAssistant } from "./registry";

/** The on-device understanding, as the chat asks for it. */
export function installSemanticLink(): void {
  registerAssistant("semanticReady", qv3SemanticReady);
  registerAssistant("semanticQuery", async (text) => readHits(await qv3SemanticRequest("query", { query: text, docs: qv3Docs() })));
  registerAssistant("semanticEnable", (button, status) =>
    void enableSemanticModel(button, {
      status: (t) => (status.textContent = t),
      confirm: (t) => globalThis.confirm?.(t) === true,
    }),
  );
}
