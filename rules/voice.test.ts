// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecogniser, type Recogniser } from "../base/platform/speech";
import { startVoiceSearch, voiceRow } from "./voice";

/** A recogniser that records what it was asked and lets the test answer. */
function fake(opts: { throwOnStart?: boolean } = {}) {
  const made: Recogniser[] = [];
  useRecogniser(() => {
    // The starting values are the opposite of what voice search needs (empty language, interim
    // results on, five alternatives), so the later check for fr-FR, false and 1 can pass only if
    // startVoiceSearch assigned them.
    const r: Recogniser = {
      lang: "", interimResults: true, maxAlternatives: 5, onresult: null, onerror: null, onend: null,
      start() {
        // Throws after the button has been disabled and the listening line shown, which sends
        // startVoiceSearch into its catch branch.
        if (opts.throwOnStart) throw new Error("not allowed");
      },
    };
    made.push(r);
    return r;
  });
  // The array is still empty here; it gains an entry when startVoiceSearch calls the factory, so
  // read made[0] after that call.
  return made;
}

const draw = vi.fn();
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

beforeEach(() => {
  // The box starts with a known text, so the refusal and failure cases can show that it was left
  // alone.
  document.body.innerHTML = '<input id="q" value="قبل">';
  // The row must be in the document, because startVoiceSearch finds the button, select and status
  // line by id.
  $("q").after(voiceRow(draw));
  draw.mockClear();
  // Consent is granted by default; without it startVoiceSearch returns before it makes a
  // recogniser.
  vi.stubGlobal("confirm", () => true);
});
afterEach(() => {
  useRecogniser(undefined);
  vi.unstubAllGlobals();
});

describe("voice search", () => {
  it("asks for one final result in the chosen language and fills the box", () => {
    const made = fake();
    $<HTMLSelectElement>("voiceLang").value = "fr-FR";
    startVoiceSearch(draw);
    const r = made[0];
    expect([r.lang, r.interimResults, r.maxAlternatives]).toEqual(["fr-FR", false, 1]);
    expect($<HTMLButtonElement>("voice").disabled).toBe(true);
    expect($("voiceStatus").textContent).toBe("استمع الآن…");
    r.onresult?.({ resultIndex: 0, results: [[{ transcript: "دهس في سيف زون" }]] });
    // The result handler does not touch the button; the end handler is what enables it again.
    r.onend?.();
    expect($<HTMLInputElement>("q").value).toBe("دهس في سيف زون");
    // Setting the box's value from script fires no input event, so the single draw is the direct
    // call in the result handler.
    expect(draw).toHaveBeenCalledTimes(1);
    expect($("voiceStatus").textContent).toBe("تم تحويل الصوت إلى نص؛ راجع النتيجة.");
    expect($<HTMLButtonElement>("voice").disabled).toBe(false);
  });

  it("leaves everything as it was when the user declines", () => {
    const made = fake();
    vi.stubGlobal("confirm", () => false);
    startVoiceSearch(draw);
    // The factory is looked up before the question but called after it, so declining makes no
    // recogniser.
    expect(made).toHaveLength(0);
    expect($<HTMLInputElement>("q").value).toBe("قبل");
    expect($("voiceStatus").textContent).toBe("");
  });

  // The two cases leave by different paths: with no recogniser the function returns before it
  // disables the button, while a failed start has to enable it again in the catch.
  it.each([
    ["no recogniser", () => useRecogniser(null), "التعرف الصوتي غير مدعوم في هذا المتصفح. يمكنك استخدام ميكروفون لوحة المفاتيح."],
    ["a failed start", () => fake({ throwOnStart: true }), "تعذر بدء الميكروفون."],
  ])("reports %s and keeps the button usable", (_name, install, line) => {
    install();
    startVoiceSearch(draw);
    expect($("voiceStatus").textContent).toBe(line);
    expect($<HTMLButtonElement>("voice").disabled).toBe(false);
    expect($<HTMLInputElement>("q").value).toBe("قبل");
  });

  it("shows the recogniser's error code", () => {
    const made = fake();
    startVoiceSearch(draw);
    made[0].onerror?.({ error: "not-allowed" });
    // The error handler just writes the status line, so the end event must follow for the button
    // check to hold.
    made[0].onend?.();
    expect($("voiceStatus").textContent).toBe("تعذر التعرف الصوتي: إذن الميكروفون مرفوض. اسمح به من إعدادات الموقع.");
    expect($<HTMLInputElement>("q").value).toBe("قبل");
    expect($<HTMLButtonElement>("voice").disabled).toBe(false);
  });
});
