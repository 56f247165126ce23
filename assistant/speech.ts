// Dictation into the chat and reading answers aloud: on the device's speech services in the public
// edition, relayed by messages to the hosting owner page in the owner edition.
import { failureText } from "../base/platform/net";
import { isOwner } from "../base/edition";
import { isRecord } from "../base/record";
import { recogniserFactory, secureContext, synthesis, type Recogniser, type Utterance, type Voice } from "../base/platform/speech";
import { recognitionError, synthesisError } from "../rules/speech-errors";

/**
 * Counted in UTF-16 units, as slice does: a text of 5,000 letters is read up to the 3,500th.
 */
export const SPEAK_MAX = 3_500;
/**
 * Longest status text shown from a message of the host page; the rest is cut off.
 */
export const STATUS_MAX = 500;

/**
 * The keyboard text starts with a space because it is appended directly to a recognition error.
 */
export const VOICE_TEXTS = Object.freeze({
  noRecogniser: "المتصفح لا يدعم الإملاء؛ استخدم ميكروفون لوحة المفاتيح.",
  insecure: "افتح رابط HTTPS لاستخدام الميكروفون.",
  listening: "الميكروفون يعمل، تحدث الآن.",
  heard: "تم التقاط النص. راجعه قبل الإرسال.",
  keyboard: " يمكنك استخدام ميكروفون لوحة المفاتيح.",
  silent: "انتهى الاستماع دون نص. حاول مرة أخرى أو استخدم لوحة المفاتيح.",
  consent: "قد يستخدم محرك الهاتف الإنترنت لمعالجة الصوت. متابعة؟",
  noSynthesis: "قراءة الصوت غير مدعومة.",
  speaking: "تجري قراءة الإجابة…",
  spoken: "انتهت قراءة الإجابة.",
  requested: "طلب تشغيل الصوت؛ إذا لم تسمع شيئاً تحقق من صوت الوسائط والصوت العربي في الهاتف.",
  relay: "افتح نافذة الصوت في شريط الإدارة واضغط تشغيل.",
  noHost: "تعذر الوصول إلى نافذة الصوت في صفحة الإدارة.",
});

/** The text of a recogniser's error code. */
export const qv81VoiceError = recognitionError;

const message = (e: unknown): string => failureText(e);

// ---------------------------------------------------------------------------- state for the page's run

let qv81Rec: Recogniser | null = null;
let qv81Utterance: Utterance | null = null;

/**
 * The request that awaits the host page's answer. There is one slot, so a new request replaces the
 * old, whose late answers then fail the id check. The field is null when there is nowhere to put
 * text, as when reading aloud.
 */
interface Pending {
  id: string;
  field: HTMLTextAreaElement | HTMLInputElement | null;
  status: HTMLElement;
}
let qv81VoicePending: Pending | null = null;

/** For tests: what the speech state holds now. */
export function speechState(): { listening: boolean; speaking: boolean; pending: string | null } {
  return { listening: !!qv81Rec, speaking: !!qv81Utterance, pending: qv81VoicePending?.id ?? null };
}

/**
 * Drops the references and nothing more: a running recogniser is not aborted and speech is not
 * cancelled.
 */
export function resetSpeech(): void {
  qv81Rec = null;
  qv81Utterance = null;
  qv81VoicePending = null;
}

// ---------------------------------------------------------------------------- the device's speech

export function qv81ListenCore(onResult: (text: string) => void, onStatus: (text: string) => void): void {
  const make = recogniserFactory();
  if (!make) {
    onStatus(VOICE_TEXTS.noRecogniser);
    return;
  }
  if (!secureContext()) {
    onStatus(VOICE_TEXTS.insecure);
    return;
  }
  try {
    // One recogniser is held at a time, so the old one is aborted before the next is made.
    qv81Rec?.abort?.();
  } catch {
    /* an old recogniser that cannot stop is dropped all the same */
  }
  qv81Rec = null;
  let rec: Recogniser;
  try {
    // Made inside the try, so a constructor that throws is reported like a failed start.
    rec = make();
    qv81Rec = rec;
    rec.lang = "ar-SA";
    rec.continuous = false;
    // With final results only, onResult is not called again for each revision of the same words,
    // which appendTo would add repeatedly.
    rec.interimResults = false;
    rec.maxAlternatives = 1;
    // True once a result or an error has reported the outcome; it keeps onend from replacing that
    // status with the text for silence.
    let heard = false;
    rec.onstart = () => onStatus(VOICE_TEXTS.listening);
    rec.onresult = (ev) => {
      heard = true;
      const parts: string[] = [];
      for (let i = 0; i < ev.results.length; i++) {
        // A result without a text alternative is skipped, so it adds neither a word nor a space.
        const t = ev.results[i]?.[0]?.transcript;
        if (typeof t === "string") parts.push(t);
      }
      onResult(parts.join(" "));
      onStatus(VOICE_TEXTS.heard);
    };
    rec.onerror = (ev) => {
      heard = true;
      onStatus(qv81VoiceError(ev?.error) + VOICE_TEXTS.keyboard);
    };
    rec.onend = () => {
      // An aborted recogniser can end after its successor has started; without this comparison its
      // end would clear the new one.
      if (qv81Rec === rec) qv81Rec = null;
      if (!heard) onStatus(VOICE_TEXTS.silent);
    };
    rec.start();
  } catch (e) {
    // A failed start may bring no end event, so the state is cleared here or it would keep saying
    // that it listens.
    if (qv81Rec) qv81Rec = null;
    onStatus("تعذر بدء الميكروفون: " + message(e) + " — استخدم لوحة المفاتيح.");
  }
}

const arabic = (v: Voice): boolean => {
  // "AR-eg" becomes "ar-eg" and passes; the dash in the prefix keeps out other codes that merely
  // begin with "ar".
  const l = String(v.lang ?? "").toLowerCase();
  return l === "ar" || l.startsWith("ar-");
};

export function qv81SpeakCore(text: string, onStatus: (text: string) => void): void {
  const s = synthesis();
  if (!s) {
    onStatus(VOICE_TEXTS.noSynthesis);
    return;
  }
  try {
    const voices = s.voices();
    // A local Arabic voice comes first, then any Arabic voice, then null.
    const voice = voices.find((v) => arabic(v) && v.localService) ?? voices.find(arabic) ?? null;
    // Empties the queue, so the new text does not wait behind an earlier answer.
    s.cancel();
    const u = s.utterance(String(text).slice(0, SPEAK_MAX));
    qv81Utterance = u;
    if (voice) u.voice = voice;
    // Follows the chosen voice, so language and voice agree.
    u.lang = voice ? voice.lang : "ar-SA";
    u.rate = 0.95;
    u.volume = 1;
    u.onstart = () => onStatus(VOICE_TEXTS.speaking);
    u.onend = () => {
      qv81Utterance = null;
      onStatus(VOICE_TEXTS.spoken);
    };
    u.onerror = (ev) => {
      qv81Utterance = null;
      onStatus(synthesisError(ev?.error) + " ثبّت صوتاً عربياً من إعدادات الهاتف وتحقق من مستوى الصوت.");
    };
    s.speak(u);
    // A paused engine holds its queue, so it is resumed after the utterance is added.
    s.resume();
    onStatus(VOICE_TEXTS.requested);
  } catch (e) {
    onStatus("تعذرت القراءة: " + message(e));
  }
}

// ---------------------------------------------------------------------------- the owner page's relay

interface HostWindow {
  qvHostOrigin?: unknown;
  parent?: Window;
  location?: Location;
}

const own = (): HostWindow => globalThis as unknown as HostWindow;

/** A text that is exactly an http(s) origin, or none. */
function asOrigin(v: unknown): string | null {
  if (typeof v !== "string") return null;
  try {
    const u = new URL(v);
    return (u.protocol === "https:" || u.protocol === "http:") && u.origin === v ? v : null;
  } catch {
    return null;
  }
}

/**
 * The one origin voice requests go to and results come from: the host page's setting
 * `qvHostOrigin` when it supplies one, else the page's own origin (the host serves the edition).
 */
export function hostOrigin(): string | null {
  const w = own();
  // An invalid setting counts as none and falls back to the page's own origin; null remains when
  // that is no http(s) origin either.
  return asOrigin(w.qvHostOrigin) ?? asOrigin(w.location?.origin);
}

function hostingFrame(): Window | null {
  const w = own();
  const p = w.parent;
  // A page that is not framed is its own parent, which counts as having no host.
  return p && p !== (w as unknown as Window) ? p : null;
}

const appendTo = (field: HTMLTextAreaElement | HTMLInputElement, text: string): void => {
  // The trim removes the joining space when the field was empty.
  field.value = (field.value + " " + text).trim();
  field.focus();
};

export function qv81VoiceRequest(kind: "listen" | "speak", text: string, field: HTMLTextAreaElement | HTMLInputElement | null, status: HTMLElement): void {
  // Time plus random characters in base 36; an answer must repeat this id to be accepted.
  const id = Date.now().toString(36) + Math.random().toString(36).slice(2, 10);
  const frame = hostingFrame();
  const origin = hostOrigin();
  if (!frame || !origin) {
    // Also drops an earlier request, so its late answer cannot overwrite the failure text.
    qv81VoicePending = null;
    status.textContent = VOICE_TEXTS.noHost;
    return;
  }
  qv81VoicePending = { id, field, status };
  try {
    // The explicit target origin makes the browser withhold the message if the frame holds a page
    // of another origin.
    frame.postMessage({ type: "qv81-voice-request", id, kind, text: kind === "speak" ? String(text) : "" }, origin);
  } catch {
    qv81VoicePending = null;
    status.textContent = VOICE_TEXTS.noHost;
    return;
  }
  status.textContent = VOICE_TEXTS.relay;
}

/** One message from outside: taken only from the hosting frame, its origin and for the pending request. */
export function takeVoiceResult(ev: Pick<MessageEvent, "data" | "origin" | "source">): boolean {
  if (!isOwner()) return false;
  const p = qv81VoicePending;
  const frame = hostingFrame();
  // Source and origin are both needed: another frame may share the origin, and the hosting frame
  // may have moved to another page.
  if (!p || !frame || ev.source !== frame || ev.origin !== hostOrigin()) return false;
  const d = ev.data;
  if (!isRecord(d) || d.type !== "qv81-voice-result" || typeof d.id !== "string" || d.id !== p.id) return false;
  p.status.textContent = typeof d.status === "string" ? d.status.slice(0, STATUS_MAX) : "";
  if (typeof d.text === "string" && p.field) appendTo(p.field, d.text);
  // Until done is true the request stays open for further messages. The comparison spares a newer
  // request, which a focus handler could start while appendTo runs.
  if (d.done === true && qv81VoicePending === p) qv81VoicePending = null;
  return true;
}

/**
 * Not reset by resetSpeech, so a later install adds no second listener, even on another target.
 */
let listening = false;

/** Registers the relay listener once for the page's run. */
export function installVoiceRelay(target: Pick<Window, "addEventListener"> = globalThis as unknown as Window): void {
  if (listening) return;
  listening = true;
  target.addEventListener("message", (ev) => void takeVoiceResult(ev as MessageEvent));
}

// ---------------------------------------------------------------------------- the chat's two buttons

/** A yes/no question to the user; a page that cannot ask counts as no. */
export function ask(question: string): boolean {
  try {
    // A missing confirm throws here and is answered as no.
    return globalThis.confirm(question) === true;
  } catch {
    return false;
  }
}

export function qv8Listen(field: HTMLTextAreaElement | HTMLInputElement, status: HTMLElement): void {
  if (isOwner()) {
    qv81VoiceRequest("listen", "", field, status);
    return;
  }
  // Asked on each device dictation, before a recogniser is made; the owner edition has already
  // left through the relay.
  if (!ask(VOICE_TEXTS.consent)) return;
  qv81ListenCore((t) => appendTo(field, t), (t) => (status.textContent = t));
}

export function qv8Speak(text: string, status: HTMLElement): void {
  if (isOwner()) {
    qv81VoiceRequest("speak", text, null, status);
    return;
  }
  qv81SpeakCore(text, (t) => (status.textContent = t));
}
