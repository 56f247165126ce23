// The reply rewriter and the parser of reply requests typed into the chat. Every pattern here is a
// fixed, built-in table; the user's text is only ever matched, never compiled.
import { qv82Norm } from "./staff-norm";
import { qv82Find, qv83Evidence, qv83Labels, qv83Mode, qv83ModeSet, withModeOnce } from "./replies";
import type { ReplyMode, ReplyRequestResult } from "./registry";

const alt = (words: readonly string[]): string => words.join("|");

// ---------------------------------------------------------------- whole-message phrases

const WAIT = `(?:اصبر|استني|انتظر|استنا|اصبر شوي|اصبر شويه|انتظر قليلا)(?: (?:بشوف الموضوع|اشوف الموضوع|بشوف الامر|اشوف الامر))?`;
const PHRASES: readonly [RegExp, (n: string) => string][] = [
  [new RegExp(`^${WAIT}$`, "u"), (n) => "يرجى الانتظار قليلًا" + (n.includes("بشوف") || n.includes("اشوف") ? " ريثما أراجع الأمر" : "") + "، وشكرًا لصبرك."],
  [/^(?:عطيني|اعطيني|اديني|ارسل|ابعث|هات|جيب) (?:لي )?(?:الدليل|دليل|اثبات|الاثبات)$/u, () => "يرجى تزويدي بالدليل المتاح حتى أتمكن من مراجعة الحالة."],
  [/^(?:شو|وش|شنو|ايش|اش|واش) (?:مشكلتك|المشكله|المشكل)$/u, () => "هل يمكنك توضيح المشكلة التي تواجهها حتى أتمكن من مساعدتك؟"],
  [/^(?:لا تسب|لا تشتم|احترم نفسك|تكلم بادب)$/u, () => "يرجى الالتزام بأسلوب محترم في الحديث، حتى نتمكن من مساعدتك."],
  [/^(?:ما اقدر|ما اقدرش|مش قادر|ماني قادر|ما نقدر) (?:اساعدك|نساعدك)$/u, () => "أعتذر، لا أستطيع مساعدتك في هذا الأمر."],
  [/^(?:شكرا|مشكور|يعطيك العافيه)$/u, () => "شكرًا لك، وأقدّر تعاونك."],
];

// ---------------------------------------------------------------- substitution rows

type Follow = "space" | "end";
const ROWS: readonly [readonly string[], string, Follow][] = [
  [["ابغى", "ابي", "عايز", "عاوز", "بدي", "نحب"], "أريد", "space"],
  [["عطيني", "اعطيني", "أعطيني", "اديني", "أديني", "هات", "جيبلي"], "يرجى تزويدي بـ", "space"],
  [["ابعتلي", "ابعثلي", "ارسللي", "أرسللي"], "يرجى إرسال", "space"],
  [["شو", "وش", "ايش", "إيش", "شنو", "شنوة"], "ما", "space"],
  [["ليه", "ليش", "علاش"], "لماذا", "space"],
  [["وين", "فين"], "أين", "space"],
  [["الحين", "دلوقتي", "درك", "دروك", "هلا"], "الآن", "end"],
  [["شوي", "شوية", "شويه"], "قليلًا", "end"],
  [["مو", "مش"], "ليس", "space"],
  [["ما اقدر", "ما أقدر", "ما نقدرش", "ما نقدر"], "لا أستطيع", "end"],
  [["عشان", "علشان", "باش"], "لكي", "space"],
  [["اللي"], "الذي", "space"],
  [["انا"], "أنا", "space"],
  [["انت"], "أنت", "space"],
  [["اسف"], "آسف", "end"],
  [["شكرا"], "شكرًا", "end"],
  [["ارجوك"], "أرجوك", "end"],
  [["الادارة"], "الإدارة", "end"],
  [["اصبر", "استنى", "استني", "استنا"], "يرجى الانتظار", "end"],
];

const SUBSTITUTIONS: readonly [RegExp, string][] = [
  [/\bpls\b/gi, "من فضلك"],
  [/\bplz\b/gi, "من فضلك"],
  [/\bthx\b/gi, "شكرًا"],
  ...ROWS.map(([words, by, follow]): [RegExp, string] => [new RegExp(`(^|\\s)(?:${alt(words)})(?=${follow === "space" ? "\\s" : "\\s|$"})`, "gu"), `$1${by}`]),
];

const POLITE_OPENERS = ["ارسل", "أرسل", "ابعث", "أعطني", "اعطني", "اذكر", "أذكر", "وضح", "وضّح", "انتظر", "احترم", "توقف"];
const POLITE = new RegExp(`^(?:${alt(POLITE_OPENERS)})(?:\\s|$)`, "u");
const MARKS = ["ما ", "لماذا ", "أين ", "هل ", "كيف "];

/** The formal rewrite of a staff message, or the empty text for an empty one. */
export function qv82Rewrite(text: string): string {
  const caller = String(text ?? "").trim();
  let t = caller.slice(0, 2500).replace(/\s+/g, " ");
  if (!t) return "";
  const n = qv82Norm(t);
  for (const [re, reply] of PHRASES) if (re.test(n)) return reply(n);
  for (const [re, by] of SUBSTITUTIONS) t = t.replace(re, by);
  t = t.replace(/\s+([،؛؟.!])/gu, "$1").replace(/\s+/g, " ").trim();
  if (t === caller && POLITE.test(t)) t = "من فضلك، " + t;
  if (!/[.؟!…]$/u.test(t)) t += MARKS.some((m) => t.startsWith(m)) ? "؟" : ".";
  return t;
}

const EVIDENCE_WORDS = ["دليل", "ادله", "اثبات", "تسجيل", "فيديو", "سكرين", "صوره", "مقطع", "ملف"];
const SENDING_WORDS = ["ارسل", "ابعث", "ابعت", "ارفق", "هات", "جيب", "عطيني", "اعطني", "اديني", "زودني", "تزويدي", "ارسال", "ارسلها", "قدم", "شارك"];

/** The evidence shortcut: helpers and in-game moderators never ask for files inside the game. */
export function qv83Rewrite(text: string): string {
  const n = qv82Norm(text);
  if (qv83Mode() !== "moddiscord" && EVIDENCE_WORDS.some((w) => n.includes(w)) && SENDING_WORDS.some((w) => n.includes(w))) return qv83Evidence();
  return qv82Rewrite(text);
}

// ---------------------------------------------------------------- reply requests

const CANCEL = new Set(["الغاء", "الغي", "العوده", "الغاء الصياغه"]);
const W = "\\s+";
const OBJECT = "(?:الجملة|الجمله|الرسالة|الرساله)";
const COMMANDS = [
  `صحح(?:${W}لي)?(?:${W}(?:هذه|هذي|هده|لي))?(?:${W}(?:الجملة|الجمله|الكلام|الرسالة|الرساله))?`,
  `(?:اعد|أعد|اعاده|إعادة)${W}صياغة(?:${W}(?:الجملة|الجمله|هذه الجملة|الرسالة|الرساله))?`,
  `(?:صغ|صيّغ|صيغ)(?:${W}لي)?(?:${W}${OBJECT})?`,
  `(?:حسن|حسّن|رتب|عدل|عدّل)(?:${W}لي)?${W}(?:الجملة|الجمله|الرسالة|الرساله|الكلام)`,
  `(?:اعطيني|أعطني|اعطني|اعطنيها|اعطينيها|اعطها|اكتبها|خليها|اجعلها)(?:${W}(?:اياها|إياها|لي))?${W}(?:بصيغة|بصيغه|بأسلوب|باسلوب)${W}(?:مناسبة|مناسبه|احترافية|احترافيه|رسمية|رسميه|مهذبة|مهذبه)`,
];
const SEP = "[:：،–—-]";
// opener, command, then the end, or white space / a separator, then the sentence (one line)
const COMMAND = new RegExp(`^(?:(?:من فضلك|لو سمحت)${W})?(?:${COMMANDS.join("|")})(?:$|(?:\\s|${SEP})\\s*(?:${SEP})?\\s*(.*)$)`, "u");
const STYLE = `(?:بصيغة|بصيغه|بأسلوب|باسلوب)${W}(?:مناسبة|مناسبه|احترافية|احترافيه|رسمية|رسميه|مهذبة|مهذبه)`;
const TRAILING = new RegExp(`^(.+?)\\s*[،,:؛-]?${W}(?:اعطيني|أعطني|اعطني|اكتبها|صيغها|صححها|خليها)(?:${W}(?:اياها|إياها|لي))?${W}${STYLE}[.!؟]?$`, "u");
const HOW_TO_SAY = /^(?:كيف (?:اقول|أقول)|قول له|قل له|اكتب له|اكتب للاعب)\s*[:：،]?\s+(.+)$/u;
const READY_WORDS = new Set(["شكرا", "ترحيب", "اعتذار", "طلب دليل"]);
// the opening words of a ready-reply request; besides the formal ones, the dialects' "I want" and "give me"
const READY = /^(?:من فضلك )?(?:(?:اعطني|اعطيني|عطيني|اكتب|جهز|اريد|ابغي|ابي|ممكن|اعمل|عطني|انطيني|بدي|بدنا|عايز|عاوز|بغيت|محتاج|حابب)(?: لي)? (?:جمله|عباره|رساله|رد|صيغه|كلام|ردود)|كيف (?:ارد|اقول|اكتب)|رد (?:مناسب|احترافي|رسمي|مهذب)|الردود الاحترافيه)(?: |$)/u;

/** The reply-request parser in the current mode. */
export function qv83OriginalRequest(message: string, awaited = false): ReplyRequestResult | null {
  const s = String(message ?? "").trim();
  const n = qv82Norm(s);
  if (awaited && CANCEL.has(n)) return { cancel: true };
  const cmd = COMMAND.exec(s);
  if (cmd) {
    const sentence = (cmd[1] ?? "").trim();
    return sentence ? { text: qv83Rewrite(sentence) } : { ask: true, topic: false };
  }
  const trailing = TRAILING.exec(s);
  if (trailing) return { text: qv83Rewrite(trailing[1]) };
  const how = HOW_TO_SAY.exec(s);
  if (how) {
    const sentence = how[1];
    const found = READY_WORDS.has(qv82Norm(sentence)) ? qv82Find(sentence) : null;
    return { text: found ? found.text : qv83Rewrite(sentence) };
  }
  if (READY.test(n)) {
    const t = qv82Find(n);
    return t ? { text: t.text } : { ask: true, topic: true };
  }
  if (awaited) return { text: qv83Rewrite(s) };
  return null;
}

// ---------------------------------------------------------------- mode-aware wrapper

const ROLE_WORDS = ["هلبر", "هالبر", "هيلبر", "هلتر", "هلفر", "هيلفر", "هالفر", "هلدر", "helper", "موديريتر", "موديريتور", "مودريتور", "مديريتر", "ماتريتر", "moderator"];
const PLACE = "(?:اللعبه|الديسكورد|ديسكورد|discord)";
const SWITCH = new RegExp(`^(?:اختر|اختار|غير|بدل|حول|وضع|انا) (?:دور |وضع )?(${alt(ROLE_WORDS)})(?: (?:(?:في|داخل|على) )?(${PLACE}))?$`, "u");
const ONCE_PHRASES = ["للموديريتر", "للموديريتور", "للمودريتور", "كموديريتر", "بصفتي موديريتر", "للهلبر", "للهالبر", "للهيلبر", "للهلتر", "كهلبر", "بصفتي هلبر"];
const ONCE = new RegExp(`(?:^| )(${alt(ONCE_PHRASES)})(?: (?:في |داخل |على )${PLACE})?`, "u");

const isModeratorWord = (w: string): boolean => w.includes("مود") || w.includes("مدير") || w.includes("ماتريتر") || w === "moderator";
const onDiscord = (t: string): boolean => t.includes("ديسكورد") || t.includes("discord");

/** The only entry the chat dispatcher calls: mode switches, one-off roles, then the parser. */
export function qv82Request(message: string, awaited = false): ReplyRequestResult | null {
  const n = qv82Norm(String(message ?? "").trim());
  const sw = SWITCH.exec(n);
  if (sw) {
    const place = sw[2] ?? "";
    const next: ReplyMode = isModeratorWord(sw[1]) ? (onDiscord(place) ? "moddiscord" : "modgame") : "helper";
    qv83ModeSet(next);
    return { notice: "تم اختيار: " + qv83Labels[next] + "، وستُستخدم قوالب هذا الدور." };
  }
  const once = ONCE.exec(n);
  if (once) {
    const m: ReplyMode = once[1].includes("مود") ? (onDiscord(n) ? "moddiscord" : "modgame") : "helper";
    return withModeOnce(m, () => qv83OriginalRequest(message, awaited));
  }
  return qv83OriginalRequest(message, awaited);
}
