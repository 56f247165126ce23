// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useRecogniser, useSynthesis, type Recogniser, type Synthesis, type Utterance, type Voice } from "../base/platform/speech";
import { detectEdition } from "../base/edition";
import { qv81ListenCore, qv81SpeakCore, qv81VoiceError, qv81VoiceRequest, qv8Listen, resetSpeech, speechState, takeVoiceResult, SPEAK_MAX, VOICE_TEXTS } from "./speech";
import { consoleNotes } from "../testing/console";

/**
 * A recogniser driven by hand: start and abort just set flags, and a test fires the events by
 * calling the handlers that qv81ListenCore assigned. The settings begin at values that differ from
 * the expected ones (interimResults true, maxAlternatives 5), so an assertion on them proves they
 * were set.
 */
class FakeRecogniser implements Recogniser {
  /**
   * The constructor adds each instance here in order of creation, because the code under test
   * makes its recogniser internally and does not return it.
   */
  static made: FakeRecogniser[] = [];
  lang = "";
  interimResults = true;
  maxAlternatives = 5;
  continuous = true;
  onstart: (() => void) | null = null;
  onresult: Recogniser["onresult"] = null;
  onerror: Recogniser["onerror"] = null;
  onend: (() => void) | null = null;
  started = false;
  aborted = false;
  constructor(readonly failStart = false) {
    FakeRecogniser.made.push(this);
  }
  start(): void {
    // Throws before started is set, which takes qv81ListenCore into its catch branch.
    if (this.failStart) throw new Error("busy");
    this.started = true;
  }
  /**
   * Does not call onend, so a test decides when the end of an aborted recogniser arrives, even
   * after the next one has started.
   */
  abort(): void {
    this.aborted = true;
  }
}

/**
 * A speech engine that records utterances and counts cancel and resume calls without making a
 * sound. Its events are fired by the test through the handlers on the recorded utterance.
 */
function fakeSynthesis(voices: Voice[] = []): Synthesis & { spoken: Utterance[]; cancelled: number; resumed: number } {
  const s = {
    spoken: [] as Utterance[],
    cancelled: 0,
    resumed: 0,
    voices: () => voices,
    // Rate 1 and volume 0.5 differ from the 0.95 and 1 that qv81SpeakCore sets, so leaving either
    // assignment out would show.
    utterance: (text: string): Utterance => ({ text, lang: "", rate: 1, volume: 0.5, voice: null, onstart: null, onend: null, onerror: null }),
    speak: (u: Utterance) => void s.spoken.push(u),
    cancel: () => void s.cancelled++,
    resume: () => void s.resumed++,
  };
  // The counters are plain numbers changed on s, so this very object must be returned; a spread
  // copy would keep showing 0.
  return s;
}

const statuses: string[] = [];
const status = (t: string) => void statuses.push(t);
const g = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  // Emptied in place because the array is a constant that the status callback keeps pushing to.
  statuses.length = 0;
  FakeRecogniser.made = [];
  // The speech state lives in module variables, so a recogniser or pending request from one test
  // would otherwise reach the next.
  resetSpeech();
  g.isSecureContext = true;
});
afterEach(() => {
  // Passes undefined and not null, since null is how the tests below describe a device without the
  // service.
  useRecogniser(undefined);
  useSynthesis(undefined);
  delete g.editRule;
  // Runs after editRule is deleted so that the owner edition set up by the relay tests does not
  // carry over.
  detectEdition();
});

describe("dictation on the device", () => {
  it("reads one final Arabic utterance and hands every result's top alternative on", () => {
    useRecogniser(() => new FakeRecogniser());
    const heard: string[] = [];
    qv81ListenCore((t) => heard.push(t), status);
    const r = FakeRecogniser.made[0];
    expect([r.lang, r.continuous, r.interimResults, r.maxAlternatives, r.started]).toEqual(["ar-SA", false, false, 1, true]);
    r.onstart?.();
    // Two results with one alternative each: their transcripts are joined by a space and handed on
    // in a single call.
    r.onresult?.({ results: [[{ transcript: "لاعب دهس" }], [{ transcript: "خمسة" }]] });
    r.onend?.();
    expect(heard).toEqual(["لاعب دهس خمسة"]);
    expect(statuses).toEqual([VOICE_TEXTS.listening, VOICE_TEXTS.heard]);
    expect(speechState().listening).toBe(false);
  });

  // The last two rows, an unknown code and an empty one, share the text for an unknown reason.
  it.each([
    ["not-allowed", "إذن الميكروفون مرفوض. اسمح به من إعدادات الموقع."],
    ["audio-capture", "لم يتم العثور على ميكروفون."],
    ["no-speech", "لم يُلتقط كلام. حاول مرة أخرى."],
    ["aborted", "توقف الاستماع قبل التقاط الكلام."],
    ["busy-engine", "تعذر التعرف على الصوت لسبب غير معروف."],
    ["", "تعذر التعرف على الصوت لسبب غير معروف."],
  ])("words the error %s and points to the keyboard", (code, text) => {
    useRecogniser(() => new FakeRecogniser());
    qv81ListenCore(() => {}, status);
    const r = FakeRecogniser.made[0];
    r.onerror?.({ error: code });
    // The end event follows the error, yet the status list must hold one entry: the error has
    // already marked the outcome as told, so the text for silence is not added.
    r.onend?.();
    expect(qv81VoiceError(code)).toBe(text);
    expect(statuses).toEqual([text + VOICE_TEXTS.keyboard]);
  });

  it("says when it ended without text, and a second start aborts the first", () => {
    useRecogniser(() => new FakeRecogniser());
    qv81ListenCore(() => {}, status);
    qv81ListenCore(() => {}, status);
    const [first, second] = FakeRecogniser.made;
    expect(first.aborted).toBe(true);
    first.onend?.(); // the old one's end leaves the new one held
    // Still true because the end handler compares its own recogniser with the held one before
    // clearing it.
    expect(speechState().listening).toBe(true);
    second.onend?.();
    expect(statuses.at(-1)).toBe(VOICE_TEXTS.silent);
    expect(speechState().listening).toBe(false);
  });

  it("stops early without a recogniser, outside a secure context, or when starting fails", () => {
    const notes = consoleNotes();
    // The three failures run in the order of the checks: no factory, then an insecure page, then a
    // start that throws. Each adds one status, so the list below also proves that order.
    useRecogniser(null);
    qv81ListenCore(() => {}, status);
    useRecogniser(() => new FakeRecogniser());
    g.isSecureContext = false;
    qv81ListenCore(() => {}, status);
    g.isSecureContext = true;
    useRecogniser(() => new FakeRecogniser(true));
    qv81ListenCore(() => {}, status);
    expect(statuses).toEqual([VOICE_TEXTS.noRecogniser, VOICE_TEXTS.insecure, "تعذر بدء الميكروفون: خطأ غير متوقع — استخدم لوحة المفاتيح."]);
    // the platform's own text goes to the console only
    expect(notes).toEqual(["busy"]);
  });

  it("starts nothing when the confirmation is declined and appends the text when accepted", () => {
    useRecogniser(() => new FakeRecogniser());
    const field = document.createElement("textarea");
    field.value = "مسعف";
    const line = document.createElement("p");
    g.confirm = () => false;
    qv8Listen(field, line);
    // Nothing is constructed on a refusal, so the microphone is not touched before the user
    // agrees.
    expect(FakeRecogniser.made).toHaveLength(0);
    g.confirm = () => true;
    qv8Listen(field, line);
    FakeRecogniser.made[0].onresult?.({ results: [[{ transcript: "دخل الهيد " }]] });
    // The transcript ends in a space, which the trim after appending removes, while one space
    // separates it from the earlier text.
    expect(field.value).toBe("مسعف دخل الهيد");
    expect(line.textContent).toBe(VOICE_TEXTS.heard);
  });
});

describe("reading aloud on the device", () => {
  it("speaks the first 3,500 characters with an on-device Arabic voice first", () => {
    // The second voice is Arabic whatever its letter case but not local; the third is both, so it
    // wins although it comes later.
    const voices = [{ lang: "en-US", localService: true }, { lang: "AR-eg", localService: false }, { lang: "ar", localService: true }];
    const s = fakeSynthesis(voices);
    useSynthesis(s);
    qv81SpeakCore("ق".repeat(5000), status);
    const u = s.spoken[0];
    expect([u.text.length, u.voice, u.lang, u.rate, u.volume]).toEqual([SPEAK_MAX, voices[2], "ar", 0.95, 1]);
    // One cancel clears earlier speech and one resume follows the new utterance.
    expect([s.cancelled, s.resumed]).toEqual([1, 1]);
    u.onstart?.();
    u.onend?.();
    // The requested text comes first because the call reports it itself, before the test fires the
    // start event.
    expect(statuses).toEqual([VOICE_TEXTS.requested, VOICE_TEXTS.speaking, VOICE_TEXTS.spoken]);
  });

  it("falls back to any Arabic voice, then none with ar-SA; reports errors and a missing engine", () => {
    const s = fakeSynthesis([{ lang: "ar-SA", localService: false }]);
    useSynthesis(s);
    qv81SpeakCore("نص", status);
    expect(s.spoken[0].lang).toBe("ar-SA");
    expect(s.spoken[0].voice).not.toBeNull();
    const none = fakeSynthesis([]);
    useSynthesis(none);
    qv81SpeakCore("نص", status);
    // Without an Arabic voice the utterance keeps voice null but still asks for ar-SA, leaving the
    // choice to the engine.
    expect([none.spoken[0].voice, none.spoken[0].lang]).toEqual([null, "ar-SA"]);
    none.spoken[0].onerror?.({ error: "synthesis-failed" });
    expect(statuses.at(-1)).toBe("تعذر على محرك الصوت قراءة الإجابة. ثبّت صوتاً عربياً من إعدادات الهاتف وتحقق من مستوى الصوت.");
    // An unlisted code gets the general text, followed by the same advice on installing a voice.
    none.spoken[0].onerror?.({ error: "some-new-code" });
    expect(statuses.at(-1)).toBe("تعذر تشغيل الصوت. ثبّت صوتاً عربياً من إعدادات الهاتف وتحقق من مستوى الصوت.");
    expect(speechState().speaking).toBe(false);
    useSynthesis(null);
    qv81SpeakCore("نص", status);
    expect(statuses.at(-1)).toBe(VOICE_TEXTS.noSynthesis);
  });
});

describe("the owner page's voice relay", () => {
  // Takes the place of the parent window and keeps each message with its target origin, so both
  // can be checked.
  const host = { sent: [] as [unknown, string][], postMessage(m: unknown, origin: string) { host.sent.push([m, origin]); } };
  const origin = location.origin;
  let parentBefore: PropertyDescriptor | undefined;

  beforeEach(() => {
    host.sent = [];
    g.editRule = () => {};
    detectEdition();
    // The whole descriptor is saved, not just the value, so that defining it again restores the
    // property as it was, accessor or not.
    parentBefore = Object.getOwnPropertyDescriptor(globalThis, "parent");
    // hostingFrame accepts a parent that is not the page's own window, so this object makes the
    // page count as framed.
    Object.defineProperty(globalThis, "parent", { value: host, configurable: true });
  });
  afterEach(() => {
    if (parentBefore) Object.defineProperty(globalThis, "parent", parentBefore);
    else delete g.parent;
    delete g.qvHostOrigin;
  });

  it("sends the request to the host page's origin only, never to any origin", () => {
    const field = document.createElement("textarea");
    const line = document.createElement("p");
    // The text is dropped for a listen request, which is why the message below carries an empty
    // string.
    qv81VoiceRequest("listen", "ignored", field, line);
    expect(host.sent).toHaveLength(1);
    const [m, to] = host.sent[0] as [Record<string, unknown>, string];
    expect(Object.keys(m)).toEqual(["type", "id", "kind", "text"]);
    expect([m.type, m.kind, m.text, to]).toEqual(["qv81-voice-request", "listen", "", origin]);
    expect(line.textContent).toBe(VOICE_TEXTS.relay);
    g.qvHostOrigin = "https://owner.example";
    qv81VoiceRequest("speak", "اقرأ", null, line);
    expect(host.sent[1][1]).toBe("https://owner.example");
    // The wildcard does not parse as a URL, so the page's own origin is used instead of sending to
    // whoever holds the frame.
    g.qvHostOrigin = "*";
    qv81VoiceRequest("speak", "اقرأ", null, line);
    expect(host.sent[2][1]).toBe(origin);
  });

  it("takes results only from the hosting frame, its origin and the pending id", () => {
    const field = document.createElement("textarea");
    const line = document.createElement("p");
    qv81VoiceRequest("listen", "", field, line);
    const id = (host.sent[0][0] as { id: string }).id;
    // Builds a message that would be accepted; each case below spoils one thing: the origin, the
    // source, the id, the type, or the data being a record.
    const result = (over: Record<string, unknown> = {}) => ({ type: "qv81-voice-result", id, status: "يستمع…", ...over });
    const ignored = [
      { data: result(), origin: "https://evil.example", source: host },
      { data: result(), origin, source: window },
      { data: result({ id: id + "x" }), origin, source: host },
      { data: result({ type: "other" }), origin, source: host },
      { data: "qv81-voice-result", origin, source: host },
    ];
    for (const ev of ignored) expect(takeVoiceResult(ev as unknown as MessageEvent)).toBe(false);
    expect(line.textContent).toBe(VOICE_TEXTS.relay);

    // The number 42 is not a string, so the field stays empty, and the status of 600 characters is
    // cut to 500. Without done the request stays pending for the next message.
    expect(takeVoiceResult({ data: result({ status: "س".repeat(600), text: 42 }), origin, source: host } as unknown as MessageEvent)).toBe(true);
    expect(line.textContent).toBe("س".repeat(500));
    expect(field.value).toBe("");
    takeVoiceResult({ data: result({ status: undefined, text: "لاعب سبني", done: true }), origin, source: host } as unknown as MessageEvent);
    // A missing status clears the line, and done ends the request.
    expect([line.textContent, field.value, speechState().pending]).toEqual(["", "لاعب سبني", null]);
    // nothing pending: later results are dropped
    expect(takeVoiceResult({ data: result({ text: "ثانية" }), origin, source: host } as unknown as MessageEvent)).toBe(false);
    expect(field.value).toBe("لاعب سبني");
  });

  it("listens only in the owner edition, and a new request replaces the pending one", () => {
    const line = document.createElement("p");
    qv81VoiceRequest("speak", "أ", null, line);
    qv81VoiceRequest("speak", "ب", null, line);
    const [first, second] = host.sent.map(([m]) => (m as { id: string }).id);
    // The sender, origin and type are right, so the replaced id alone causes the refusal.
    expect(takeVoiceResult({ data: { type: "qv81-voice-result", id: first, status: "قديم" }, origin, source: host } as unknown as MessageEvent)).toBe(false);
    delete g.editRule;
    detectEdition();
    // This id is the pending one, so the refusal comes from the edition check.
    expect(takeVoiceResult({ data: { type: "qv81-voice-result", id: second, status: "جديد" }, origin, source: host } as unknown as MessageEvent)).toBe(false);
  });
});
