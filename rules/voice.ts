// Voice search: one final result in the chosen language fills the search box and draws the results.
import { elt, btn, byId } from "../base/dom";
import { recogniserFactory, type Recogniser } from "../base/platform/speech";
import { recognitionError } from "./speech-errors";
import { voiceLanguages, voiceTexts as T } from "./data/search";

/** The voice row: button, language select and status line, ready to be placed after the search box. */
export function voiceRow(draw: () => void): HTMLElement {
  const row = elt("div", undefined, "voice-row");
  row.id = "voiceRow";
  const button = btn(T.button, () => startVoiceSearch(draw), "btn");
  button.id = "voice";
  const lang = elt("select");
  lang.id = "voiceLang";
  lang.setAttribute("aria-label", T.langName);
  for (const [text, value] of voiceLanguages) {
    const o = elt("option", text);
    o.value = value;
    lang.append(o);
  }
  lang.value = voiceLanguages[0][1];
  const status = elt("span", "", "voice-status");
  status.id = "voiceStatus";
  status.setAttribute("role", "status");
  row.append(button, lang, status);
  return row;
}

function ask(question: string): boolean {
  try {
    return globalThis.confirm(question) === true;
  } catch {
    return false;
  }
}

/** The voice button's action; `draw` is the search draw, run after the box is filled. */
export function startVoiceSearch(draw: () => void): void {
  const button = byId<HTMLButtonElement>("voice");
  const status = byId("voiceStatus");
  const say = (text: string) => {
    if (status) status.textContent = text;
  };
  const make = recogniserFactory();
  if (!make) {
    say(T.unsupported);
    return;
  }
  if (!ask(T.consent)) return;
  const enable = () => {
    if (button) button.disabled = false;
  };
  let rec: Recogniser;
  try {
    rec = make();
    rec.lang = byId<HTMLSelectElement>("voiceLang")?.value || voiceLanguages[0][1];
    rec.interimResults = false;
    rec.maxAlternatives = 1;
    rec.onresult = (ev) => {
      const result = ev.results[ev.resultIndex ?? 0] ?? ev.results[0];
      const transcript = result?.[0]?.transcript;
      if (typeof transcript !== "string") return;
      // set without an input event: the draw places the results itself
      const box = byId<HTMLInputElement>("q");
      if (box) box.value = transcript;
      draw();
      say(T.done);
    };
    rec.onerror = (ev) => say(T.error + recognitionError(ev?.error));
    rec.onend = enable;
    if (button) button.disabled = true;
    say(T.listening);
    rec.start();
  } catch {
    enable();
    say(T.failed);
  }
}
