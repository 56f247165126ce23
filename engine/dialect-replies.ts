// The dialect layer's replies: greetings and thanks, off-topic and off-domain tests, context
// questions rephrased into the writer's dialect, and typed answers read into option values.
import { norm } from "../rules/normalize";
import type { DialectKey } from "./data/phrases";
import {
  DOMAIN_STEMS, EVENING_OPENERS, GAME_CONTEXT, GAME_NAMES, GAME_TALK_STEMS, GAME_TALK_WORDS, GOOD_EVENING, GOOD_MORNING, GREETINGS, GREETINGS_ALONE,
  GREETING_TAILS, HARM_OPENERS, HARM_STEMS, HOW_ARE_YOU, HOW_OPENERS, INSULT_TAIL, INTENT_TAIL, KNOWLEDGE_OPENERS,
  MORNING_OPENERS, NEWS_OPENERS, OFFENCE_ABBREVIATIONS, REAL_WORLD, REFERENCE_PREFIXES, THANKS, questionTable, styleTable,
  type DialectStyle, type QuestionPhrasings,
} from "./data/dialect-replies";
import { includesAny } from "../rules/words";
import { PENAL_PREFIXES } from "./teaching";
import { hasOwn as own } from "../base/record";
import { asksReference } from "./reference";



/** Greeting, thanks and refusal texts per dialect key. */
export const style: Readonly<Record<DialectKey, DialectStyle>> = styleTable;

/** The style of a key; a key that is not in the table is answered in MSA. */
export function styleOf(key: string): DialectStyle {
  return own(style, key) ? style[key as DialectKey] : style.MSA;
}

/** Whether n begins with one of the openers, followed by a space or the end. */
const opensWith = (n: string, openers: readonly string[]): boolean => openers.some((o) => n === o || n.startsWith(o + " "));

// ---------------------------------------------------------------------------
// Social replies

const greetingForms = new Set<string>();
for (const g of GREETINGS) {
  for (const ya of ["", " يا"]) {
    greetingForms.add(g + ya);
    for (const tail of GREETING_TAILS) greetingForms.add(g + ya + tail);
  }
}
for (const g of GREETINGS_ALONE) greetingForms.add(g);
const thanksForms = new Set(THANKS);

/** A reply to a greeting, a how-are-you or thanks, in the dialect; empty when the message is none. */
export function social(raw: unknown, key: DialectKey | string = "MSA"): string {
  const n = norm(raw);
  if (opensWith(n, MORNING_OPENERS)) return GOOD_MORNING;
  if (opensWith(n, EVENING_OPENERS)) return GOOD_EVENING;
  if (opensWith(n, HOW_OPENERS)) return HOW_ARE_YOU;
  if (greetingForms.has(n)) return styleOf(key)[0];
  if (thanksForms.has(n)) return styleOf(key)[1];
  return "";
}

// ---------------------------------------------------------------------------
// Off-topic and domain

const LATIN_RP = /(?:^|[^\p{Script=Latin}0-9_])rp(?![\p{Script=Latin}0-9_])/u;
const namesGame = (n: string): boolean => includesAny(n, GAME_NAMES);

const harmOpenings = HARM_OPENERS.flatMap((o) => HARM_STEMS.map((s) => o + " " + s));
const knowledgeOpenings = KNOWLEDGE_OPENERS.flatMap(([starts, middles, endings]) =>
  starts.flatMap((s) => middles.flatMap((m) => endings.map((e) => s + " " + m + e))),
).concat(NEWS_OPENERS);

/** Requests for real-world harm or for general knowledge that have nothing to do with the game. */
export function offTopic(raw: unknown): boolean {
  const n = norm(raw);
  if (harmOpenings.some((o) => n.startsWith(o)) && includesAny(n, REAL_WORLD) && !n.includes("اللعبه") && !namesGame(n)) {
    return true;
  }
  if (knowledgeOpenings.some((o) => n.startsWith(o))) {
    return !namesGame(n) && !includesAny(n, GAME_CONTEXT) && !LATIN_RP.test(n);
  }
  return false;
}

const latinWord = (words: readonly string[], number: boolean): RegExp =>
  new RegExp(
    `(?:^|[^\\p{Script=Latin}0-9_])(?:${[...words].sort((a, b) => b.length - a.length).join("|")})${number ? "(?:[0-9]+(?:\\.[0-9]+)?)?" : ""}(?![\\p{Script=Latin}0-9_])`,
    "u",
  );
const CODE_WORD = latinWord([...PENAL_PREFIXES.split("|"), ...REFERENCE_PREFIXES], true);
const ABBREVIATION = latinWord(OFFENCE_ABBREVIATIONS, false);
const GAME_TALK = latinWord(GAME_TALK_WORDS, false);

/** Whether a normalised message is about the game and its rules at all. */
export function domain(text: string): boolean {
  return (
    CODE_WORD.test(text) ||
    ABBREVIATION.test(text) ||
    namesGame(text) ||
    includesAny(text, DOMAIN_STEMS) ||
    // the game talk of staff beyond the core stems: loan words, English, French and Arabizi
    includesAny(text, GAME_TALK_STEMS) ||
    GAME_TALK.test(text) ||
    // a question the reference sections answer is about the game too
    asksReference(text)
  );
}

// ---------------------------------------------------------------------------
// Context questions in the dialect

const phrasings: Readonly<Record<string, QuestionPhrasings>> = questionTable;

/** A context question rephrased into the dialect; MSA and unknown keys keep the text. */
export function question(text: string, key: DialectKey | string): string {
  if (!own(phrasings, key)) return text;
  const [where, intent, howMany, insult] = phrasings[key];
  const n = norm(text);
  if (n.startsWith("اين وقعت") || n.startsWith("اين حدث")) return where;
  if (n.startsWith("هل وقع الفعل عمدا")) return intent + INTENT_TAIL;
  if (n.startsWith("كم عدد")) return howMany + " " + text;
  if (n.startsWith("هل ثبتت جميع الاهانات")) return insult + INSULT_TAIL;
  return text;
}

// ---------------------------------------------------------------------------
// Typed answers

export type OptionPair = readonly [value: string, label: string];

const COUNTED = /^([0-9]+)(?: (?:لاعب|لاعبين|اشخاص|شخص|ضحايا))?$/u;
const ONE = ["لاعب", "شخص واحد", "1"];
const TWO = ["شخصين", "لاعبين", "اثنين", "اتنين", "تنين", "زوز", "زوج", "جوج"];
const THREE = ["ثلاثه", "تلاته", "ثلاث"];
const FOUR = ["اربع", "اربعه"];
const FIVE = ["خمس", "خمسه"];

/** A number read from the whole reply, or 0. */
function readNumber(t: string): number {
  const m = COUNTED.exec(t);
  if (m) return Number(m[1]);
  if (ONE.includes(t)) return 1;
  if (TWO.includes(t)) return 2;
  if (THREE.includes(t)) return 3;
  if (FOUR.includes(t)) return 4;
  if (FIVE.includes(t)) return 5;
  return 0;
}

const MANY_TIMES = /(?:^| )(?:[4-9]|[1-9][0-9]+) مرات/u;
const FEW_TIMES = /(?:^| )(?:[123] مرات|مرتين|مره واحده)(?= |$)/u;

function read(t: string, key: string): string {
  if (t === "غير مؤكد") return "unknown";
  switch (key) {
    case "zone":
      if (t.includes("منطقه محايده")) return "neutral";
      return includesAny(t, ["منطقه خضراء", "داخل المستشفي", "داخل سوق المركبات"]) ? "green" : "";
    case "rp":
      // a reason denied ("ما كان عنده سبب", "مافي اي سبب") is no reason, though it holds "عنده سبب"
      if (t.includes("بدون سبب") || REASON_DENIED.test(t)) return "noReason";
      return includesAny(t, ["سبب مبرر", "عنده سبب", "كان له سبب", "له سبب"]) ? "reason" : "";
    case "intent":
      if (t.includes("بالخطا")) return "no";
      return t.includes("عمدا") ? "yes" : "";
    case "count":
    case "killed": {
      const n = readNumber(t);
      if (n < 1) return "";
      if (key === "count") return n >= 5 ? "many" : "few";
      return n === 1 ? "one" : "many";
    }
    case "chatTarget":
      if (includesAny(t, ["امه", "ابوه", "اهله", "اخت", "اخو", "اقارب"])) return "family";
      if (includesAny(t, ["دين", "عرق", "جنسيه", "دوله"])) return "identity";
      if (t.includes("الاداره")) return "admin";
      return includesAny(t, ["لاعب", "شخص"]) ? "player" : "";
    case "chatRepeat":
      if (MANY_TIMES.test(t)) return "many";
      return FEW_TIMES.test(t) ? "few" : "";
    case "medical":
      return t.includes("انعاش") && t.includes("غادر") && includesAny(t, ["فقط", "دون تعاون", "بدون تعاون"]) ? "rescue" : "";
    case "qv34Exit": {
      if (t.includes("عمدا") && includesAny(t, ["هرب", "تفادي", "تجنب", "رفض", "تهرب"])) return "yes";
      return includesAny(t, ["انقطاع الاتصال", "بالخطا"]) ? "no" : "";
    }
    default:
      return "";
  }
}

const REASON_DENIED = /(?:^| )و?(?:ما|مو|مش|مب|مافي|مافيه|ماكان|مكانش|ماكانش|ولا|لم|ليس|no|not|pas|sans|aucune)(?: [^ ]+){0,3} (?:سبب|مبرر|reason|raison)(?= |$)/u;

/** The option value a normalised typed reply gives for a fact key, or the empty text. */
export function answer(text: string, key: string, options: readonly OptionPair[]): string {
  const v = read(text, key);
  return v && options.some(([value]) => value === v) ? v : "";
}
