// The reply rewriter and the parser of reply requests typed into the chat. Every pattern here is a
// fixed, built-in table; the user's text is only ever matched, never compiled.
import { qv82Norm } from "./staff-norm";
import { qv82Find, qv83Evidence, qv83Labels, qv83Mode, qv83ModeSet, withModeOnce } from "./replies";
import type { ReplyMode, ReplyRequestResult } from "./registry";

const alt = (words: readonly string[]): string => words.join("|");

// ---------------------------------------------------------------- whole-message phrases

const WAIT = `(?:اصبر|استني|انتظر|استنا|اصبر شوي|اصبر شويه|انتظر قليلا)(?: (?:بشوف الموضوع|اشوف الموضوع|بشوف الامر|اشوف الامر))?`;
/**
 * These are tested against the normalized message, so they are spelled with ه for ة and plain
 * alef. The first match wins. None has the g flag, so test() keeps no position between calls.
 */
const PHRASES: readonly [RegExp, (n: string) => string][] = [
  [new RegExp(`^${WAIT}$`, "u"), (n) => "يرجى الانتظار قليلًا" + (n.includes("بشوف") || n.includes("اشوف") ? " ريثما أراجع الأمر" : "") + "، وشكرًا لصبرك."],
  [/^(?:عطيني|اعطيني|اديني|ارسل|ابعث|هات|جيب) (?:لي )?(?:الدليل|دليل|اثبات|الاثبات)$/u, () => "يرجى تزويدي بالدليل المتاح حتى أتمكن من مراجعة الحالة."],
  [/^(?:شو|وش|شنو|ايش|اش|واش) (?:مشكلتك|المشكله|المشكل)$/u, () => "هل يمكنك توضيح المشكلة التي تواجهها حتى أتمكن من مساعدتك؟"],
  [/^(?:لا تسب|لا تشتم|احترم نفسك|تكلم بادب)$/u, () => "يرجى الالتزام بأسلوب محترم في الحديث، حتى نتمكن من مساعدتك."],
  [/^(?:ما اقدر|ما اقدرش|مش قادر|ماني قادر|ما نقدر) (?:اساعدك|نساعدك)$/u, () => "أعتذر، لا أستطيع مساعدتك في هذا الأمر."],
  [/^(?:شكرا|مشكور|يعطيك العافيه)$/u, () => "شكرًا لك، وأقدّر تعاونك."],
];

// ---------------------------------------------------------------- substitution rows

// A few dialect words change meaning with their neighbours: «شو» is «ماذا» before a verb and «ما»
// before a noun or after a verb of knowing; «عشان» is «لكي» before a present verb and «لأن» before a
// past one; «هلا» opening a greeting stays; «مش» takes its subject's person («أنا لستُ فاهمًا»).
// Those rows read the words around them; every other row is a plain word substitution.

/** A word with its punctuation stripped and its spelling normalised, for reading the context. */
const bare = (w: string | undefined): string => qv82Norm(w ?? "");

/** The punctuation a word of the text carries at its end («واضح.» → «.»), kept when the word is rewritten. */
const tail = (w: string | undefined): string => /[^\p{L}\p{N}\p{M}]*$/u.exec(w ?? "")![0];

const NOUN_STEMS = ["اسم", "راي", "سبب", "مشكل", "مشكله", "قصه", "قصد", "موضوع", "رقم", "دليل", "وضع", "حال", "نوع", "معني", "فرق", "خطب", "سالفه", "طلب", "بلاغ", "شكوي", "سؤال", "هدف", "دور", "عمر", "عنوان", "مكان", "وقت", "يوزر", "حساب", "ايدي", "ذنب", "غلط", "خطا", "كلام", "رد", "عذر", "شغل"];
const POSSESSIVE = /^(?:ك|كم|ه|ها|هم|ي|نا|تك|تكم|ته|تها|تي|تنا)?$/u;
const POINTERS = new Set(["هو", "هي", "هذا", "هذه", "هذي", "هاد", "هادا", "هاي", "ده", "دي", "دا", "ذا", "هاذا"]);
const QUESTION_WORDS = new Set(["شو", "وش", "ايش", "شنو", "شنوه", "ماذا", "ما"]);
const LEAD_INS = new Set(["و", "طيب", "طب", "اوكي", "يعني", "زين", "اها", "اذا", "طيب و", "بس"]);

/** A noun, a pronoun or a demonstrative: what «ما» asks about without a verb («ما اسمك؟»). */
function nounLike(w: string): boolean {
  const n = bare(w);
  if (!n) return false;
  if (POINTERS.has(n) || (n.startsWith("ال") && n.length > 3)) return true;
  return NOUN_STEMS.some((stem) => {
    const base = stem.endsWith("ه") && !n.startsWith(stem) ? stem.slice(0, -1) : stem;
    return n.startsWith(base) && POSSESSIVE.test(n.slice(base.length));
  });
}

/** Whether a word opens a clause: the text's start, after closing punctuation, or after a lead-in. */
function opensClause(before: string | undefined): boolean {
  if (before === undefined) return true;
  if (/[،,.!؟?؛:]$/u.test(before)) return true;
  const n = bare(before);
  return LEAD_INS.has(n) || QUESTION_WORDS.has(n);
}

/**
 * A past verb by its ending: ت، يت، نا، وا، تو، تم. A word opening with «ال» is taken for a noun
 * (الوقت، البيت) unless the caller knows a verb stands there (after «ما»: «ما التزمت»).
 */
const pastEnding = (w: string, verbExpected = false): string | null => {
  const n = bare(w);
  if (n.length < 3 || (n.startsWith("ال") && !verbExpected)) return null;
  for (const e of ["تو", "تم", "نا", "وا", "ت"]) if (n.endsWith(e) && n.length - e.length >= 2) return e;
  return null;
};

const NOT_VERBS = new Set(["بكرا", "بكره", "بعدين", "بس", "بدون", "بسرعه", "بالضبط"]);

/** The dialects' present with ب: بتقدر، بيعرف، and the first person بعرف، بقدر. */
const bPresent = (n: string): boolean => n.length >= 4 && !NOT_VERBS.has(n) && !n.startsWith("بال") && (/^ب[اتين]/u.test(n) || n.length === 4);

/** A present verb by its prefix: the dialects' ب، the persons' ا ت ي ن (not a past verb). */
function present(w: string): boolean {
  const n = bare(w);
  if (n.length < 3 || n.startsWith("ال")) return false;
  if (n.startsWith("ب")) return bPresent(n);
  if (!/^[اتين]/u.test(n)) return false;
  const past = pastEnding(n);
  return !past || (past === "ت" && n.length === 4 && n[0] === "ت");
}

const FIRST_PERSON = new Set(["انا", "اسف", "متاسف", "اعتذر", "سامحني", "معليش", "عذرا"]);
const speaksOfSelf = (words: readonly string[]): boolean => words.some((w) => FIRST_PERSON.has(bare(w)));

/** The attached pronoun that says who did a past verb, for «لأن»: «لأنك سبيت»، «لأنني تأخرت». */
function doerOf(ending: string, words: readonly string[]): string {
  if (ending === "نا") return "نا";
  if (ending === "وا") return "هم";
  if (ending === "تو" || ending === "تم") return "كم";
  return speaksOfSelf(words) ? "ني" : "ك";
}

const PRONOUN_FOR_BECAUSE: Readonly<Record<string, string>> = { انا: "ني", انت: "ك", انتي: "كِ", هو: "ه", هي: "ها", احنا: "نا", نحن: "نا", انتم: "كم", انتو: "كم", هم: "هم" };
const THEREFORE = new Set(["كذا", "كدا", "كده", "هيك", "هيكا", "هذا", "هاد", "ذلك", "هذي"]);

/** What one word of a row becomes, and how many of the next words it takes with it. */
interface Choice {
  by: string;
  take?: number;
}
type Decide = (words: readonly string[], i: number) => Choice | null;

/** «شو»: «ماذا» opening a question before a verb; «ما» before a noun or inside a sentence; «شو في» alone is «ماذا هناك». */
const decideWhat: Decide = (words, i) => {
  const next = words[i + 1];
  if ((bare(next) === "في" || bare(next) === "فيه") && words[i + 2] === undefined) return { by: "ماذا هناك" + tail(next), take: 1 };
  if (opensClause(words[i - 1]) && !nounLike(next)) return { by: "ماذا" };
  return { by: "ما" };
};

/** «عشان»: purpose before a present verb, cause before a past verb, a pronoun or a clause. */
const decideBecause: Decide = (words, i) => {
  if (bare(words[i]) === "باش") return { by: "لكي" };
  const next = words[i + 1];
  const n = bare(next);
  if (n in PRONOUN_FOR_BECAUSE) return { by: "لأن" + PRONOUN_FOR_BECAUSE[n] + tail(next), take: 1 };
  if (THEREFORE.has(n)) return { by: "لذلك" + tail(next), take: 1 };
  if (n === "ما" && words[i + 2] !== undefined) {
    if (present(words[i + 2])) return { by: "لكي لا", take: 1 };
    const past = pastEnding(words[i + 2], true);
    if (past) return { by: "لأن" + doerOf(past, words) };
    return { by: "لأن" };
  }
  if (present(next)) return { by: "لكي" };
  const past = pastEnding(next);
  if (past) return { by: "لأن" + doerOf(past, words) };
  if (n.startsWith("ال") && words[i + 2] === undefined) return { by: "من أجل" };
  return { by: "لأن" };
};

const GREETING_FOLLOWERS = new Set(["والله", "فيك", "بك", "بيك", "فيكم", "بكم", "وغلا", "وسهلا", "ومرحبا", "ومسهلا", "حبيبي", "حبيبنا", "اخوي", "اخي", "خوي", "يا", "بالغالي", "بالحبيب", "هلا", "اهلين", "الغالي", "يالغالي", "غالي", "شباب", "والله،", "بالطيب"]);

const SUBJECTS = new Set(["انا", "انت", "انتي", "انتو", "انتم", "هو", "هي", "هم", "احنا", "نحن"]);

/**
 * «ليه»: «لماذا» opening a question or after its subject («انت ليه…»); after a verb it is the
 * Maghrebi «له» («قلت ليه يجي»). «ليش» and «علاش» always ask why.
 */
const decideWhy: Decide = (words, i) => {
  if (bare(words[i]) !== "ليه") return { by: "لماذا" };
  const before = bare(words[i - 1]).replace(/^[وف](?=ان|هو|هي|هم|احنا|نحن)/u, "");
  return opensClause(words[i - 1]) || SUBJECTS.has(before) ? { by: "لماذا" } : { by: "له" };
};

const GREETINGS = new Set(["هلا", "اهلا", "مرحبا", "اهلين", "هلو", "السلام"]);

/** «هلا»: a greeting where it opens the text or is followed by a greeting word; elsewhere «الآن». */
const decideNow: Decide = (words, i) => {
  if (bare(words[i]) !== "هلا") return { by: "الآن" };
  const next = words[i + 1];
  if (next === undefined ? i === 0 : GREETING_FOLLOWERS.has(bare(next))) return null;
  // «هلا هلا»، «اهلا هلا»: a greeting answered with a greeting
  if (GREETINGS.has(bare(words[i - 1])) && !/[.؟!]$/u.test(words[i - 1])) return null;
  return { by: "الآن" };
};

const NOT_BY_SUBJECT: Readonly<Record<string, string>> = { انا: "لستُ", انت: "لستَ", انتي: "لستِ", احنا: "لسنا", نحن: "لسنا", نحنا: "لسنا", انتم: "لستم", انتو: "لستم", هو: "ليس", هي: "ليست", هم: "ليسوا", هما: "ليسا" };
// states a speaker says of himself with a bare «مش»: «مش فاهم» is «لستُ فاهمًا»
const SELF_STATES = ["فاهم", "عارف", "قادر", "متاكد", "فاضي", "مصدق", "مستوعب", "متفرغ", "جاهز", "موافق", "مقتنع", "شايف", "ناوي"];
const FUTURE = new Set(["راح", "رح", "ح", "حا"]);

/** A describing word: the forms فاعل، مفعول، مُفعِل، مُتفعِّل، مستفعل (or one the speaker says of himself). */
function adjective(w: string): boolean {
  const n = bare(w);
  if (SELF_STATES.includes(n)) return true;
  if (n.length === 4 && n[1] === "ا") return true;
  return n.length >= 4 && n.length <= 7 && n.startsWith("م") && !/(?:ك|كم|ني|ها|هم)$/u.test(n);
}

/** The accusative of an indefinite masculine describing word after «ليس»: واضح → واضحًا، واضح. → واضحًا. */
function accusative(w: string): string {
  const end = tail(w);
  const core = w.slice(0, w.length - end.length);
  // a feminine, definite or plural word (موجودين، كاملات) keeps its form
  if (!adjective(core) || /(?:[ةهاىءً]|ين|ون|ات)$/u.test(core) || core.startsWith("ال")) return w;
  return core + "ًا" + end;
}

/** «مش»: «لا» before a present verb, «لن» before the future, else «ليس» agreeing with its subject. */
const decideNot: Decide = (words, i) => {
  const next = words[i + 1];
  const n = bare(next);
  if (FUTURE.has(n)) return { by: "لن" + tail(next), take: 1 };
  if (n === "مشكله" || n === "مشكلة") return { by: "لا" };
  if (n.startsWith("ب") && bPresent(n)) return { by: "لا" };
  const before = bare(words[i - 1]);
  let by = NOT_BY_SUBJECT[before];
  if (!by) {
    const word = bare(next);
    const feminine = /[ةه]$/u.test(word) && adjective(word.slice(0, -1));
    if (i === 0 && SELF_STATES.includes(n)) by = "لستُ";
    else by = feminine || /ة[^\p{L}]*$/u.test(words[i - 1] ?? "") || (/ه$/u.test(before) && before.startsWith("ال")) ? "ليست" : "ليس";
  }
  return { by: by + " " + accusative(next ?? ""), take: 1 };
};

/** «اللي»: «التي» after a feminine word, «الذين» after people in the plural, else «الذي». */
const PEOPLE = new Set(["الناس", "الشباب", "اللاعبين", "الاشخاص", "الاعضاء", "الاداريين", "اللي"]);
const decideWhich: Decide = (words, i) => {
  const before = words[i - 1];
  const n = bare(before);
  if (before !== undefined && (/ة$/u.test(before) || (n.startsWith("ال") && /ه$/u.test(n)))) return { by: "التي" };
  if (PEOPLE.has(n) || (n.startsWith("ال") && /(?:ين|ون)$/u.test(n))) return { by: "الذين" };
  return { by: "الذي" };
};

type Follow = "space" | "end";
type Row = readonly [readonly string[], string | Decide, Follow];
const ROWS: readonly Row[] = [
  [["ابغى", "ابي", "عايز", "عاوز", "بدي", "نحب"], "أريد", "space"],
  [["عطيني", "اعطيني", "أعطيني", "اديني", "أديني", "هات", "جيبلي"], "يرجى تزويدي بـ", "space"],
  [["ابعتلي", "ابعثلي", "ارسللي", "أرسللي"], "يرجى إرسال", "space"],
  [["شو", "وش", "ايش", "إيش", "شنو", "شنوة"], decideWhat, "space"],
  [["ليه", "ليش", "علاش"], decideWhy, "space"],
  [["وين", "فين"], "أين", "space"],
  [["الحين", "دلوقتي", "درك", "دروك", "هلا"], decideNow, "end"],
  [["شوي", "شوية", "شويه"], "قليلًا", "end"],
  [["مو", "مش"], decideNot, "space"],
  [["ما اقدر", "ما أقدر", "ما نقدرش", "ما نقدر"], "لا أستطيع", "end"],
  [["عشان", "علشان", "باش"], decideBecause, "space"],
  [["اللي"], decideWhich, "space"],
  [["انا"], "أنا", "space"],
  [["انت"], "أنت", "space"],
  [["اسف"], "آسف", "end"],
  [["شكرا"], "شكرًا", "end"],
  [["ارجوك"], "أرجوك", "end"],
  [["الادارة"], "الإدارة", "end"],
  [["اصبر", "استنى", "استني", "استنا"], "يرجى الانتظار", "end"],
];

const LATIN_ROWS: readonly [RegExp, string][] = [
  [/\bpls\b/gi, "من فضلك"],
  [/\bplz\b/gi, "من فضلك"],
  [/\bthx\b/gi, "شكرًا"],
];

/** A plain row over the text: each listed word (or phrase) where it begins a word and the follow holds. */
const plainRow = (words: readonly string[], by: string, follow: Follow): ((t: string) => string) => {
  const re = new RegExp(`(^|\\s)(?:${alt(words)})(?=${follow === "space" ? "\\s" : "\\s|$"})`, "gu");
  return (t) => t.replace(re, `$1${by}`);
};

/** A row that reads its neighbours, over the words of the text (single-spaced by now). */
const contextRow = (words: readonly string[], decide: Decide, follow: Follow): ((t: string) => string) => {
  const set = new Set(words);
  return (t) => {
    const ws = t.split(" ");
    const out: string[] = [];
    for (let i = 0; i < ws.length; i++) {
      const last = i === ws.length - 1;
      if (!set.has(ws[i]) || (last && follow === "space")) {
        out.push(ws[i]);
        continue;
      }
      const choice = decide(ws, i);
      if (!choice) {
        out.push(ws[i]);
        continue;
      }
      out.push(choice.by);
      i += choice.take ?? 0;
    }
    return out.join(" ");
  };
};

const SUBSTITUTIONS: readonly ((t: string) => string)[] = [
  ...LATIN_ROWS.map(([re, by]) => (t: string) => t.replace(re, by)),
  ...ROWS.map(([words, by, follow]) => (typeof by === "string" ? plainRow(words, by, follow) : contextRow(words, by, follow))),
];

const POLITE_OPENERS = ["ارسل", "أرسل", "ابعث", "أعطني", "اعطني", "اذكر", "أذكر", "وضح", "وضّح", "انتظر", "احترم", "توقف"];
const POLITE = new RegExp(`^(?:${alt(POLITE_OPENERS)})(?:\\s|$)`, "u");
const ASKING = ["ماذا ", "لماذا ", "أين ", "هل ", "كيف "];

/** Whether the rewrite asks: it opens with a question word, or with «ما» before a noun («ما اسمك»), after an optional «من فضلك». */
function asks(t: string): boolean {
  const s = t.replace(/^من فضلك،? /u, "");
  if (ASKING.some((m) => s.startsWith(m))) return true;
  return s !== t ? false : t.startsWith("ما ") && nounLike(t.split(" ")[1]);
}

/** The formal rewrite of a staff message, or the empty text for an empty one. */
export function qv82Rewrite(text: string): string {
  const caller = String(text ?? "").trim();
  let t = caller.slice(0, 2500).replace(/\s+/g, " ");
  if (!t) return "";
  const n = qv82Norm(t);
  for (const [re, reply] of PHRASES) if (re.test(n)) return reply(n);
  for (const row of SUBSTITUTIONS) t = row(t);
  t = t.replace(/\s+([،؛؟.!])/gu, "$1").replace(/\s+/g, " ").trim();
  if (t === caller && POLITE.test(t)) t = "من فضلك، " + t;
  if (!/[.؟!…]$/u.test(t)) t += asks(t) ? "؟" : ".";
  return t;
}

/**
 * Looked for as substrings of the normalized text, so attached prefixes such as the article in
 * "الفيديو" still match.
 */
const EVIDENCE_WORDS = ["دليل", "ادله", "اثبات", "تسجيل", "فيديو", "سكرين", "صوره", "مقطع", "ملف"];
const SENDING_WORDS = ["ارسل", "ابعث", "ابعت", "ارفق", "هات", "جيب", "عطيني", "اعطني", "اديني", "زودني", "تزويدي", "ارسال", "ارسلها", "قدم", "شارك"];

/** The evidence shortcut: helpers and in-game moderators never ask for files inside the game. */
export function qv83Rewrite(text: string): string {
  const n = qv82Norm(text);
  // Both kinds of word are required: "وين الفيديو" names a file but asks nobody to send it, so it
  // goes to the rewriter.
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
/** A sentence that is only the word for a reply ("رد", "رساله مناسبه"). */
const BARE_REPLY = /^(?:رد|ردا|رساله|جواب|كلام)(?: (?:مناسب|مناسبه|رسمي|رسميه|احترافي|مهذب|جاهز))?$/u;
// the opening words of a ready-reply request; besides the formal ones, the dialects' "I want" and "give me"
const READY = /^(?:من فضلك )?(?:(?:اعطني|اعطيني|عطيني|اكتب|جهز|اريد|ابغي|ابي|ممكن|اعمل|عطني|انطيني|بدي|بدنا|عايز|عاوز|بغيت|محتاج|حابب|اكتبلي|كتبلي|اكتبيلي|اعطيلي|عطيلي|جهزلي|ابغالي|ابيلي|بدك تكتبلي|تكتبلي|نحب|نبي|نبغي|حاب|كتب|كتبي)(?: لي| ليا| ليه)?(?: (?:نكتب|اكتب|ارسل|نرسل|نبعت|ابعت|ابعث|نبعث))? (?:جمله|عباره|رساله|رد|ردا|صيغه|كلام|ردود|جواب|ريبلاي|reply|message|msg)|(?:ممكن |تقدر |لو سمحت |بليز )?(?:تكتب|تكتبلي|تعطيني|تجهز|تجهزلي|تسويلي|تعملي)(?: لي)? (?:رد|ردا|رساله|جواب|كلام)|رد (?:على|علي) (?:لاعب|اللاعب|واحد|شخص|زول|بلاغ|البلاغ|شكوي|الشكوي|تكت|التكت)|رد (?:للاعب|لواحد|لشخص)|كيف (?:ارد|اقول|اكتب|نرد|نقول)|كيفاش (?:نرد|نقول|نجاوب)|(?:شو|وش|ايش|شنو|واش|ماذا|بماذا|بشو|ايه|اش) (?:بقول|اقول|ارد|برد|نقول|نرد|اكتب|بكتب|نكتب|اجاوب|نجاوب)|رد (?:مناسب|احترافي|رسمي|مهذب)|الردود الاحترافيه)(?: |$)/u;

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
    // "اكتب له رد" asks for a ready reply, not for the word "reply" rewritten
    if (BARE_REPLY.test(qv82Norm(sentence))) {
      const t = qv82Find(n);
      return t ? { text: t.text } : { ask: true, topic: true };
    }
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
/**
 * Anchored at both ends, so a longer sentence that merely mentions a role does not change the
 * saved mode. Group 1 is the role, group 2 the optional place.
 */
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
    // A moderator without a named place gets the in-game mode; the place is ignored for a helper.
    const next: ReplyMode = isModeratorWord(sw[1]) ? (onDiscord(place) ? "moddiscord" : "modgame") : "helper";
    qv83ModeSet(next);
    return { notice: "تم اختيار: " + qv83Labels[next] + "، وستُستخدم قوالب هذا الدور." };
  }
  const once = ONCE.exec(n);
  if (once) {
    // Discord is searched for in the whole message, so it counts even when it stands apart from
    // the role phrase.
    const m: ReplyMode = once[1].includes("مود") ? (onDiscord(n) ? "moddiscord" : "modgame") : "helper";
    // The parser runs inside the callback because the evidence shortcut reads the current mode. It
    // receives the full message, role phrase included.
    return withModeOnce(m, () => qv83OriginalRequest(message, awaited));
  }
  return qv83OriginalRequest(message, awaited);
}
