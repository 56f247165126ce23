// Word-level readings of a message that the dispatcher needs beyond the standard phrase lists:
// whether it asks for a penalty (of named codes, of a named offence, or of the rules just given),
// and whether it carries on the current conversation (a refinement, a yes or no with details, the
// evidence, a question about what was just said).
import {
  ABOUT_CORE, ABOUT_FILLERS, CONTINUATION_OPENERS, EVIDENCE_WORDS, EXPLAIN_WORDS, GAME_WORDS, GREETING_FILLERS, LEARN_WORDS, RULES_ASKS, RULES_NOUNS, SECTION_SUBJECTS, TELL_ME, GREETING_WORDS, HOW_WORDS, HOW_WEAK, FAREWELLS, NOTED_WORDS, NO_OPENERS, REPEAT_WORDS, OPENER_SLIPS, PENALTY_ANCHORS, PENALTY_FILLERS, THANKS_WORDS,
  YES_OPENERS,
} from "./data/asks";
import { PENAL_PREFIXES } from "../engine/teaching";
import { REFERENCE_GLOSSES } from "./data/reference-gloss";
import { OFFENCE_JARGON } from "./data/jargon";
import { oneEdit } from "../rules/correction";
import { BASICS_ASKS } from "./data/basics";

const ANCHORS = new Set(PENALTY_ANCHORS);
const FILLERS = new Set(PENALTY_FILLERS);
/** The penalty words long and distinct enough to be read through one slip of a letter ("السحن", "عقوبع"). */
const SLIPPED_ANCHORS = ["السجن", "عقوبه", "العقوبه", "عقوبته", "عقوبتها", "الحبس", "العقاب"];
const slippedAnchor = (w: string): boolean => w.length >= 4 && !FILLERS.has(w) && SLIPPED_ANCHORS.some((a) => oneEdit(w, a));
/**
 * "عقوبة" and its forms as Arabizi spells them, in every way of writing its vowels and its qaf
 * ("3a2ubet", "3o2ouba", "l3o9oubat", "el3oqoba", "3ou9oubto"): the lists cannot hold them all.
 */
const ARABIZI_PENALTY = /^(?:l|el|al)?3[aoeiu]{1,3}(?:9|2|q|k|g)[aoeiu]{1,3}b(?:a|e|i|ah|eh|et|at|it|a?to|a?tu|ato|ath|ethom|athom|ithom)?$/;
/** Verbs of getting or deserving, which with "how much" ask for a penalty ("شحال كياخد", "how much does he get"). */
const GETTING = new Set([
  "ياخذ", "ياخد", "يخذ", "كياخد", "كياخذ", "بياخد", "بياخذ", "حياخد", "هياخد", "غياخد", "يخد", "ناخد", "يستاهل", "يستحق", "get", "gets",
  "prend", "risque", "yakhod", "yakhd", "kayakhod", "kayakhd", "ya5od", "ya5d", "y5od", "bya5od", "hay5od", "ya5ud", "yeakhod", "yastahel",
]);
/** The words for "how much / how many", which ask for a penalty only beside a penalty word, a code or nothing else. */
const QUANTITY = new Set(["شقد", "اشقد", "بقديش", "قديه", "كم", "بكم", "قديش", "قداش", "شحال", "كام", "بكام", "شكد", "اشكد", "قدي", "قدييش", "much", "long", "combien", "chhal", "ch7al", "9adach", "9adech", "9addech", "kam", "kadesh", "adesh", "2adesh", "2adde", "2addeh", "2add", "shakad", "time"]);
const YES = new Set(YES_OPENERS);
const GREETING = new Set(GREETING_WORDS);
const HOW = new Set(HOW_WORDS);
const GREETING_FILL = new Set(GREETING_FILLERS);
const THANKS = new Set(THANKS_WORDS);
const HOW_LIGHT = new Set(HOW_WEAK);
const NOTED = new Set(NOTED_WORDS);
const ABOUT = new Set(ABOUT_CORE);
const ABOUT_FILL = new Set(ABOUT_FILLERS);
const NO = new Set(NO_OPENERS);
/** The question words among the how-are-you words, which open other questions too. */
const ASKS_ELSE = new Set(["كيف", "شو", "ايش", "وش", "شنو", "شلون", "how", "are", "you", "what", "whats", "it", "s", "comment", "quoi", "de", "tu", "ca", "doing", "going", "up", "allez", "vas", "الحال", "اخبار", "الاخبار"]);

/** A written penal code as one word, optionally joined to a leading Arabic particle ("لrp1", "بrp1"). */
const CODE_WORD = new RegExp(`^(?:[وفلب]|ال|لل)?((?:${PENAL_PREFIXES})[0-9]+(?:\\.[0-9]+)?)$`, "u");

/** The text with the accents of its Latin letters dropped and hyphens made spaces ("écris-moi" → "ecris moi"). */
export const latinPlain = (t: string): string =>
  t.normalize("NFD").replace(/[\u0300-\u036f]/g, "").normalize("NFC").replace(/-/g, " ");

/** The word without a joined "و", "ف" or "ب" when the bare word is known; else the word itself. */
function known(w: string, set: ReadonlySet<string>): boolean {
  if (set.has(w)) return true;
  if (w.length > 2 && (w[0] === "و" || w[0] === "ف" || w[0] === "ب") && set.has(w.slice(1))) return true;
  return w.length > 3 && w.startsWith("ال") && set.has(w.slice(2));
}

export interface PenaltyAsk {
  /** The penal codes named, normalised ("rp1"), in order, repeats dropped. */
  codes: string[];
  /** The clause numbers named ("5.1"), in order, repeats dropped. */
  clauses: string[];
  /** The words that are neither penalty words, fillers nor codes, in order (an offence's name). */
  rest: string;
  /** Every word but the penalty words and the codes, fillers kept ("اللي يطلع من اللعبه"): the act as told. */
  told: string;
  /** A word of the penalty itself stands in it ("عقوبه", "سجن", "ban"), not only a length or "how much". */
  punishes: boolean;
}

/** The lengths a penalty is counted in, which ask for one only beside other words of it ("كم يوم"). */
const LENGTHS = new Set([
  "مده", "المده", "مدته", "مدتها", "مدتو", "مدتهم", "دقيقه", "دقائق", "دقايق", "الدقايق", "الدقائق", "ساعه", "ساعات", "يوم", "ايام", "اسبوع",
  "duration", "minutes", "minute", "hours", "hour", "days", "time", "duree", "temps", "mois", "lmoda", "moda", "modat", "moddat", "mudat",
  "mouddat", "mdat",
]);

/** Verbs of happening, which after "what" ask what befalls the doer ("شو بصير باللي", "what happens to"). */
const HAPPENS = new Set(["بصير", "بيصير", "يصير", "حيصير", "بيحصل", "يحصل", "هيحصل", "حيحصل", "يجري", "happens", "happen", "arrive", "passe"]);
const WHAT = new Set([
  "شو", "ايش", "وش", "شنو", "شن", "اش", "ماذا", "ما", "ايه", "واش", "what", "qu", "que", "quoi", "رح", "راح", "chno", "chnou", "shu", "sho",
  "chou", "wesh", "wach", "ach", "ash", "eh", "eih", "ayh", "shen", "chen", "chnu", "shno",
]);
/** A "what" said after the verb of getting, as French says it ("il risque quoi", "il prend quoi"). */
const WHAT_AFTER = new Set(["quoi", "what"]);
/** The French verbs of getting a "what" may follow; after "get" it starts another clause ("i get what you mean"). */
const GETTING_FRENCH = new Set(["prend", "risque"]);
const CLAUSE = /^[0-9]+(?:\.[0-9]+){1,2}$/u;
const REPEATS = new Set(REPEAT_WORDS);
/** A question word typed joined to the penalty word ("ماعقوبه", "كمعقوبه"). */
const JOINED_ASKS = ["ماهي", "ماهو", "ما", "كم", "شو", "وش", "ايش", "قديش", "شحال"];
const ARABIC_THEN_CODE = new RegExp(`^(\\p{Script=Arabic}{2,})((?:${PENAL_PREFIXES})[0-9]+(?:\\.[0-9]+)?)$`, "u");

/** A word as typed, or its two words when a question word or a code was typed joined to a penalty word ("عقوبهrp1"). */
function penaltyWords(w: string): string[] {
  if (CODE_WORD.test(w) || known(w, ANCHORS) || known(w, FILLERS)) return [w];
  const coded = ARABIC_THEN_CODE.exec(w);
  if (coded && (known(coded[1], ANCHORS) || known(coded[1], FILLERS))) return [coded[1], coded[2]];
  const ask = JOINED_ASKS.find((a) => w.length > a.length + 2 && w.startsWith(a) && known(w.slice(a.length), ANCHORS));
  return ask ? [ask, w.slice(ask.length)] : [w];
}

/**
 * Whether a normalised message asks for a penalty or its length: at least one penalty word, and
 * every other word a filler, a code, a clause number, or part of one short offence name (at most
 * five words). Beside codes or clauses only a greeting or words of a repeat may stand ("عقوبة RP1 لو تكررت").
 */
export function penaltyAsk(n: string): PenaltyAsk | null {
  if (!n) return null;
  const ws = n.split(" ").flatMap(penaltyWords);
  if (ws.length > 24) return null;
  let anchored = false;
  let strong = false;
  let gets = false;
  let punishes = false;
  const codes: string[] = [];
  const clauses: string[] = [];
  const rest: string[] = [];
  const told: string[] = [];
  for (let i = 0; i < ws.length; i++) {
    const w = ws[i];
    const code = CODE_WORD.exec(w);
    if (code) {
      if (!codes.includes(code[1])) codes.push(code[1]);
      continue;
    }
    // "what happens to one who …" ("شو بصير باللي بيعمل ميتا"), "what does he get" ("وش يستاهل") ask for the penalty
    if ((HAPPENS.has(w) || GETTING.has(w)) && (ws.slice(Math.max(0, i - 2), i).some((x) => WHAT.has(x)) || (GETTING_FRENCH.has(w) && WHAT_AFTER.has(ws[i + 1])))) {
      anchored = strong = punishes = true;
      continue;
    }
    if (CLAUSE.test(w)) {
      if (!clauses.includes(w)) clauses.push(w);
      continue;
    }
    if (known(w, ANCHORS) || ARABIZI_PENALTY.test(w) || (ws.length <= 6 && slippedAnchor(w))) {
      anchored = true;
      if (!QUANTITY.has(w) && !QUANTITY.has(w.slice(1))) strong = true;
      if (strong && !known(w, LENGTHS)) punishes = true;
      continue;
    }
    told.push(w);
    if (!known(w, FILLERS) && !/^[.0-9]*$/.test(w)) rest.push(w);
    else if (GETTING.has(w)) gets = true;
  }
  // "how much for …" ("combien pour le combat log") asks what it costs
  if (ws.some((w, i) => QUANTITY.has(w) && (ws[i + 1] === "pour" || ws[i + 1] === "for"))) gets = true;
  if (anchored && gets) strong = true;
  if (!anchored || rest.length > 5) return null;
  // "how many" alone asks for a number of anything ("كم نائب للقائد"): with other words it needs a penalty word
  if (!strong && rest.length) return null;
  // with codes, only a greeting or a repeat may stand beside them: any other word makes it a review, a comparison or a case
  const named = codes.length > 0 || clauses.length > 0;
  if (named && rest.some((w) => !GREETING.has(w) && !GREETING_FILL.has(w) && !known(w, REPEATS))) return null;
  return { codes, clauses, rest: named ? "" : rest.join(" "), told: named ? "" : told.join(" "), punishes };
}

/**
 * Whether a normalised message asks for a penalty somewhere in it, beside a case it tells ("لاعب قتل
 * لاعبا بدون سبب، كم سجنه؟", "un mec m'a écrasé, il risque quoi"): a word of the penalty itself and a
 * word that asks (how much, what), or a verb of getting asked with "what" or "how much".
 */
export function asksPenaltyWithin(n: string): boolean {
  if (!n) return false;
  const ws = n.split(" ").flatMap(penaltyWords);
  let penal = false;
  let asking = false;
  for (let i = 0; i < ws.length; i++) {
    const w = ws[i];
    const quantity = QUANTITY.has(w) || QUANTITY.has(w.slice(1));
    if (quantity || known(w, WHAT)) asking = true;
    if (GETTING.has(w) && (ws.slice(Math.max(0, i - 3), i + 3).some((x) => known(x, WHAT) || QUANTITY.has(x)))) return true;
    if (!quantity && !known(w, LENGTHS) && (known(w, ANCHORS) || ARABIZI_PENALTY.test(w))) penal = true;
  }
  return penal && asking;
}

const openers = [...CONTINUATION_OPENERS].sort((a, b) => b.length - a.length);
const opens = (n: string, list: readonly string[]): boolean => list.some((o) => n === o || n.startsWith(o + " "));

/** The first word is a yes (1), a no (-1), or neither (0). */
export function yesOrNo(n: string): 1 | -1 | 0 {
  const first = n.split(" ", 1)[0];
  return YES.has(first) ? 1 : NO.has(first) ? -1 : 0;
}

/** Whether a normalised message opens like a continuation, or tells of evidence or a yes or no. */
export function continues(n: string): boolean {
  if (!n) return false;
  if (opens(n, openers) || yesOrNo(n) !== 0) return true;
  const padded = " " + n + " ";
  return EVIDENCE_WORDS.some((w) => padded.includes(" " + w + " ") || padded.includes(" و" + w + " ") || padded.includes(" ب" + w + " "));
}

/**
 * A message made only of greeting words: "greeting", "how" when it asks how the assistant is,
 * "thanks" when it thanks (and greets no one); else nothing.
 */
export function greetingOnly(n: string, slips = false): "greeting" | "how" | "thanks" | "farewell" | "noted" | null {
  if (!n) return null;
  // a letter typed twice for warmth ("مرحباا", "مشكوور", "hellooo") is read once; with slips allowed,
  // a long word one typing slip from a word of small talk is read as that word ("مرحيا", "علبكم")
  const written = latinPlain(n);
  if (written.split(" ").length > 10) return null;
  // a leave-taking as written ("مع السلامه"), before any word of it is read as another
  const farewell = FAREWELL_PHRASES.find((f) => written === f || written.startsWith(f + " "));
  if (farewell && fillersOnly(written.split(" ").slice(farewell.split(" ").length))) return "farewell";
  const ws = written.split(" ").map((w) => (SMALL_TALK.has(w) ? w : squeezed(w, slips)));
  let greets = false;
  let how = false;
  let weakHow = false;
  let thanks = false;
  // a word of both a greeting and a thanks ("الله", "الخير") decides nothing by itself
  let either = false;
  let noted = false;
  for (let i = 0; i < ws.length; i++) {
    const w = ws[i];
    const g = known(w, GREETING);
    const t = known(w, THANKS);
    if (g && t) either = true;
    else if (g) greets = true;
    else if (known(w, HOW)) {
      if (HOW_LIGHT.has(w)) weakHow = true;
      else how = true;
    } else if (t) thanks = true;
    else if (known(w, NOTED)) noted = true;
    else if (!vocative(ws, i)) return null;
  }
  if (how) return "how";
  if (greets) return "greeting";
  if (thanks) return "thanks";
  if (either) return "greeting";
  if (noted) return "noted";
  return weakHow ? "how" : null;
}

const FAREWELL_PHRASES = [...FAREWELLS].sort((a, b) => b.length - a.length);
/** Every word of small talk as written in the lists. */
const SMALL_TALK = new Set([...GREETING_WORDS, ...THANKS_WORDS, ...HOW_WORDS, ...GREETING_FILLERS, ...NOTED_WORDS]);
/** A word with each run of one letter read once, when that gives a word of small talk ("مشكوور" → "مشكور"). */
function squeezed(w: string, slips: boolean): string {
  const once = w.replace(/(.)\1+/gu, "$1");
  if (SMALL_TALK.has(once)) return once;
  if (!slips || w.length < SLIP_LENGTH) return w;
  for (const known of SMALL_TALK) if (known.length >= SLIP_LENGTH && oneEdit(w, known)) return known;
  return w;
}
/** The shortest word read through one typing slip: shorter ones are too often other words ("سلاح", "سلام"). */
const SLIP_LENGTH = 5;

const SLIPS = [...OPENER_SLIPS].sort((a, b) => b[0].length - a[0].length);
/** A normalised message whose "what does it mean" opener was mistyped, with the opener it stands for ("شويعني rdm" → "شو يعني rdm"). */
export function mendedOpener(n: string): string {
  const slip = SLIPS.find(([s]) => n === s || n.startsWith(s + " "));
  if (slip) return slip[1] + n.slice(slip[0].length);
  // "اشرخ rp1", "explian rdm": the verb of explaining one slip off, before a code or a name in Latin letters
  const space = n.indexOf(" ");
  const first = space < 0 ? n : n.slice(0, space);
  if (space < 0 || first.length < 4 || !/[a-z]/u.test(n.slice(space))) return n;
  const verb = EXPLAIN_VERBS.find((v) => oneEdit(first, v));
  return verb ? verb + n.slice(space) : n;
}
const EXPLAIN_VERBS = ["اشرح", "اشرحلي", "وضحلي", "فسرلي", "explain", "explique"];
/** A greeting filler, or a vocative: the word after "يا" ("يا باشا", "ya m3allem"), or joined to it ("يالغالي"). */
const vocative = (ws: readonly string[], i: number): boolean =>
  known(ws[i], GREETING_FILL) || (i > 0 && (ws[i - 1] === "يا" || ws[i - 1] === "ya")) || /^يا.{3,}/u.test(ws[i]);
const fillersOnly = (ws: readonly string[]): boolean => ws.every((_, i) => vocative(ws, i) || known(ws[i], THANKS));

const PROOF_DENIED = /(?:^| )(?:ما|مو|مش|لم|مب|ماكو|مافي|not|no|pas|aucune|sans)(?: [^ ]+)? (?:ثبت|يثبت|دليل|proof|proven|proved|preuve|confirmed|sure|متاكد)(?= |$)/u;
const PROOF_GIVEN = /(?:^| )(?:ثبت|ثابت|مثبت|متاكد|اكيد|proven|proved|confirmed|sure|prouve|certain)(?= |$)/u;

/** A proof affirmed (1) or denied (-1) in a typed answer, or neither (0). */
export function proofSaid(n: string): 1 | -1 | 0 {
  if (PROOF_DENIED.test(n)) return -1;
  return PROOF_GIVEN.test(n) || continues(n) && EVIDENCE_WORDS.some((w) => (" " + n + " ").includes(" " + w + " ")) ? 1 : 0;
}

/** Whether a normalised message asks about the assistant itself ("what can you do?", "من انت"). */
export function asksAboutAssistant(n: string): boolean {
  if (!n) return false;
  const ws = n.split(" ");
  if (ws.length > 12) return false;
  let core = false;
  for (const w of ws) {
    if (ABOUT.has(w)) core = true;
    else if (!ABOUT_FILL.has(w) && !known(w, GREETING) && !known(w, HOW) && !known(w, GREETING_FILL) && !known(w, FILLERS)) return false;
  }
  return core;
}

/** Words of a how-are-you that ask nothing else, unlike the question words among them ("شو", "what"). */
const HOW_PLAIN = new Set(HOW_WORDS.filter((w) => !ASKS_ELSE.has(w) && !HOW_LIGHT.has(w)));

/** Whether a normalised message opens with a greeting, a thanks or a how-are-you ("سلام في حد هنا", "labas 3lik", "thanks a lot man"). */
export function opensWithGreeting(n: string): boolean {
  const [first, second] = n.split(" ", 2);
  if (!first) return false;
  return known(first, GREETING) || known(first, THANKS) || HOW_PLAIN.has(first) || (first === "يا" && known(second ?? "", GREETING));
}

// What a thing is or means, asked in every register; the thing itself is at most five words.
const MEANING_OPENERS = [
  "what is", "what s", "whats", "what are", "what does", "what do", "define", "tell me about", "c est quoi", "c quoi", "qu est ce que",
  "qu est ce qu", "ca veut dire quoi", "chno howa", "chnou howa", "chno hiya", "ach howa", "wach howa", "ya3ni", "شنو هو", "شنو هي",
  "شو هو", "شو هي", "ايش هو", "ايش هي", "وش هو", "وش هي", "ما هو", "ما هي", "ماهو", "ماهي", "يعني ايه", "ايه هو", "ايه هي", "ايه معني",
  "شن هو", "شن هي", "شنوه", "شنيه", "شنو معني", "شو معني", "ايش معني", "وش معني", "واش معني", "شنو هوا", "اش هو", "اش معني",
  "chno ya3ni", "chnou ya3ni", "chnu ya3ni", "wach ya3ni", "ach ya3ni", "ash ya3ni", "shu ya3ni", "shou ya3ni", "chou ya3ni", "sho ya3ni",
  "wesh ya3ni", "eh ya3ni", "eih ya3ni", "ayh ya3ni", "shu y3ni", "chou y3ni", "shu ma3na", "shu ma3ne", "eh ma3na", "chno m3na", "ach m3na", "chnowa", "chnahiya", "what does it mean", "what is meant by", "meaning of", "definition of",
  "que veut dire", "que signifie", "ca veut dire", "شو يعني", "ايش يعني", "وش يعني", "شنو يعني", "واش يعني", "ما معني", "يعني شو",
  // what counts as the thing, and the question words as they are mistyped
  "ما المقصود", "شو المقصود", "ايش المقصود", "وش المقصود", "شنو المقصود", "what do you mean by",
  "what counts as", "what is considered", "what s considered", "qu est ce qui compte comme", "شو بيعتبر", "شو يعتبر", "ايش يعتبر",
  "وش يعتبر", "شنو يعتبر", "ما الذي يعتبر", "متي يعتبر", "wat is", "wat s", "waht is", "wht is", "whta is", "what iz", "wath is",
].sort((a, b) => b.length - a.length);
const MEANING_ENDINGS = [
  "يعني ايه", "يعني شو", "يعني ايش", "يعني شنو", "يعني", "mean", "means", "meaning", "c est quoi", "veut dire quoi", "ca veut dire", "ya3ni eh",
  "ya3ni shu", "ya3ni chno", "ya3ni",
];

const TELLING = [...TELL_ME].sort((a, b) => b.length - a.length);

/**
 * The thing a normalised message asks the meaning of ("what is metagaming" → "metagaming", "fail rp
 * يعني ايه" → "fail rp", "قلي شو يعني rdm" → "rdm"), at most five words, or nothing.
 */
export function meaningAsked(n: string): string | null {
  for (let told = true; told; ) {
    const t = TELLING.find((o) => n.startsWith(o + " "));
    told = !!t;
    if (t) n = n.slice(t.length + 1);
  }
  const opener = MEANING_OPENERS.find((o) => n.startsWith(o + " "));
  let thing = opener ? n.slice(opener.length + 1) : n;
  // "ما المقصود بالميتا": what is meant "by" it, joined to the thing
  if (opener && opener.endsWith("المقصود") && thing.length > 3 && thing[0] === "ب") thing = thing.slice(1);
  // "what does ooc mean", "fail rp يعني ايه": the closing words of the question are left off too
  const ending = MEANING_ENDINGS.find((e) => thing.endsWith(" " + e));
  if (ending) thing = thing.slice(0, thing.length - ending.length - 1);
  else if (!opener) return null;
  return thing && thing.split(" ").length <= 5 ? thing : null;
}

/** Whether a normalised message asks what a short thing is or means. */
export const asksMeaning = (n: string): boolean => meaningAsked(n) !== null;

const EXPLAINING = new Set(EXPLAIN_WORDS);

/** Whether a normalised message asks for an explanation with a word beyond the standard ones ("ممكن توضح قانون الدهس"). */
export const asksExplanation = (n: string): boolean => n.split(" ").some((w) => EXPLAINING.has(w));

/**
 * A request to be taught a subject: a teaching verb said to the writer, or a wish or a need to learn
 * or know ("ابي اتعلم", "شو لازم اعرف عن", "what should i know about", "je veux apprendre").
 */
const LEARNING =
  /(?:^| )(?:علمني|علمنا|عرفني|فهمني|فهمنا|تعلمني|درسني|دربني|فهمنى|علمنى|3allemni|3alamni|3alemni|fahamni|fahhemni|teach me|teach us|apprends moi|apprenez moi|enseigne moi|enseignez moi)(?= |$)|(?:^| )(?:اريد|ابي|ابغي|ابغى|ابا|بدي|عاوز|عايز|عاوزه|عايزه|داير|دايره|دايرين|نبي|نبغي|نبو|حاب|حابب|ودي|بودي|احب|نحب|بغيت|بغينا|محتاج|لازم|لازمني|يجب|ينبغي|يلزمني|خاصني|خصني|i want|i wanna|i d like|i would like|i need|i have|i must|should i|do i need|je veux|je voudrais|je dois|il faut|faut il|dois je|bghit|bdi|khassni|lazem|lazm|baghi|bghina|abi|abgha|nbi)(?: (?:ان|اني|to|que))? (?:اتعلم|نتعلم|اعرف|نعرف|افهم|نفهم|learn|know|understand|apprendre|savoir|connaitre|comprendre|nt3allem|net3allem|nt3alem|n3ref|na3ref|nfhem|nefhem)(?= |$)|(?:^| )what (?:should|do|must) i (?:need to )?know(?= |$)|(?:^| )(?:que|qu est ce que) (?:je )?dois (?:je )?savoir(?= |$)|(?:^| )ce qu il faut savoir(?= |$)/u;

/** Whether a normalised message asks to be taught a subject of the book. */
export const asksToLearn = (n: string): boolean => LEARNING.test(n);

const LEARN = new Set(LEARN_WORDS);

const GLOSSES = new Map(REFERENCE_GLOSSES);

/** A word without a joined particle, in the first form the glosses know ("للفصيل" → "الفصيل"), else the word. */
function unjoined(w: string): string {
  if (w.length < 4) return w;
  // "عالقاعده" is "على القاعده" typed as one word
  const forms = w.startsWith("لل") || w.startsWith("عال") ? ["ال" + w.slice(w[0] === "ع" ? 3 : 2)] : w[0] === "و" || w[0] === "ف" || w[0] === "ب" || w[0] === "ل" ? [w.slice(1)] : [];
  // the article on a word the glosses know bare ("الشاف" → "شاف")
  if (w.startsWith("ال")) forms.push(w.slice(2));
  return forms.find((f) => GLOSSES.has(f)) ?? w;
}

/** The Arabic glosses of a normalised text's reference-subject words (and two-word phrases), distinct, in order. */
export function referenceGlosses(n: string): string[] {
  // a word joined to a particle ("للفصيل", "والرهائن", "بالديسكورد") is read as its bare or article form
  const ws = latinPlain(n).split(" ").map((w) => (GLOSSES.has(w) ? w : unjoined(w)));
  const out: string[] = [];
  for (let i = 0; i < ws.length; i++) {
    for (const key of [ws[i], i + 1 < ws.length ? ws[i] + " " + ws[i + 1] : "", i + 2 < ws.length ? ws[i] + " " + ws[i + 1] + " " + ws[i + 2] : ""]) {
      const g = key ? GLOSSES.get(key) : undefined;
      if (g && !out.includes(g)) out.push(g);
    }
  }
  return out;
}

/** Verbs of using, read as the book's noun «استخدام» in an offence's name. */
const USING = new Set(["يستخدم", "استخدم", "بيستخدم", "يستعمل", "استعمل", "بيستعمل", "يشغل", "شغل"]);
/** Words an offence's name may carry that name nothing ("a green zone", "le metagaming", "the combat logging"). */
const NAME_FUNCTION_WORDS = new Set(["a", "an", "the", "s", "of", "for", "about", "le", "la", "les", "l", "un", "une", "du", "de", "des", "d", "el"]);

/** An English word without its "-ing", "-ed" or plural ending ("logging" → "log", "cheating" → "cheat", "hacks" → "hack"). */
function englishStem(w: string): string {
  const m = /^([a-z]{3,}?)(ing|ed|s)$/u.exec(w);
  if (!m) return w;
  const base = m[1];
  // a doubled last letter was doubled for the ending ("logg" → "log", "spamm" → "spam")
  return base.length > 3 && base[base.length - 1] === base[base.length - 2] ? base.slice(0, -1) : base;
}

/**
 * The readings of an offence's name to rank, surest first, distinct: in the rule book's words when it
 * is a name of the community's own ("rk" → "revenge kill"); as written; without its function words and
 * with the Arabic article left off its words ("الكوب بيت" → "كوب بيت"); and with English endings left
 * off ("combat logging" → "combat log").
 */
export function nameReadings(name: string): string[] {
  const bare = name
    .split(" ")
    .filter((w) => w && !NAME_FUNCTION_WORDS.has(w))
    .map((w) => (w.length > 4 && w.startsWith("ال") ? w.slice(2) : w.length > 5 && w.startsWith("بال") ? w.slice(3) : w));
  const stemmed = bare.map(englishStem);
  // a verb of using read as the book's noun ("يستخدم برامج الغش" → "استخدام برامج الغش")
  const used = bare.some((w) => USING.has(w)) ? [bare.map((w) => (USING.has(w) ? "استخدام" : w)).join(" ")] : [];
  // the community's own name, when the name holds one, is the surest reading
  // French and English words are also read without their accents ("déco en pleine scène")
  const plain = latinPlain(bare.join(" "));
  return [...new Set([...jargonReading(name), ...jargonReading(bare.join(" ")), name, bare.join(" "), stemmed.join(" "), plain, ...used])].filter((x) => x !== "");
}

const JARGON = [...OFFENCE_JARGON].sort((a, b) => b[0].length - a[0].length);

/** The name with the community's own names of offences put in the rule book's words ("rk" → "revenge kill"), when it holds one. */
function jargonReading(name: string): string[] {
  let padded = " " + name + " ";
  let changed = false;
  for (const [term, known] of JARGON) {
    if (padded.includes(" " + term + " ")) {
      padded = padded.split(" " + term + " ").join(" " + known + " ");
      changed = true;
    }
  }
  return changed ? [padded.trim()] : [];
}

const RULES = new Set(RULES_ASKS);

/**
 * The part of the book a short normalised message asks the rules of as a whole ("قوانين الشرطة",
 * "rules of the gangs", "what names are allowed"), or nothing.
 */
export function sectionAsked(n: string): string | null {
  // a call to the one addressed ("يا زول", "يا اخي") says nothing of the part asked
  const ws = n.split(" ").filter((w, i, all) => w !== "يا" && all[i - 1] !== "يا");
  n = ws.join(" ");
  if (ws.length > 8 || !ws.some((w) => known(w, RULES))) return null;
  const padded = " " + n + " ";
  for (const [section, words] of SECTION_SUBJECTS) {
    const subject = words.find((w) => [" ", " و", " ب", " لل"].some((p) => padded.includes(p + (p === " لل" ? w.replace(/^ال/u, "") : w) + " ")));
    if (!subject) continue;
    // the part as a whole: beside its name and the rules word, at most one word that is no filler
    const named = new Set(subject.split(" "));
    // a request to learn or have the part explained ("ابي اتعلم قوانين…", "explique moi les regles de…") asks the same
    const others = ws.filter(
      (w) => !known(w, RULES) && !known(w, FILLERS) && !LEARN.has(w) && !EXPLAINING.has(w) && !named.has(w) && !named.has(w.slice(1)) && !named.has("ال" + w.slice(2)),
    );
    return others.length <= 1 ? section : null;
  }
  return null;
}

/** Openers of a question that asks the same of another offence ("and vdm?", "والدهس؟", "et le metagaming ?"). */
const SAME_OF_ANOTHER = [
  "and what about", "what about", "how about", "and for", "and the", "and", "et pour", "et le", "et la", "et les", "et l", "et",
  "طيب وبالنسبه ل", "وبالنسبه ل", "بالنسبه ل", "وبالنسبه", "وماذا عن", "وش عن", "وشو عن", "طيب و", "طب و", "طيب", "طب", "و",
  // Latin-letter Arabic ("w vdm?", "o l metagaming")
  "w", "wa", "o", "ou", "w l", "wl",
].sort((a, b) => b.length - a.length);

/**
 * The offence or code a short follow-up asks the same of, its opener left off ("والدهس" → "الدهس",
 * "and vdm" → "vdm"), or nothing when it opens otherwise or says more than a name.
 */
export function sameOfAnother(n: string): string | null {
  let rest = n;
  // "طيب والميتا قيم": an opener, then a joined "و"
  for (let i = 0; i < 2; i++) {
    const opener = SAME_OF_ANOTHER.find((o) => rest.startsWith(o + " ") || (o === "و" && rest.length > 3 && rest[0] === "و"));
    if (!opener) break;
    rest = (opener === "و" && !rest.startsWith("و ") ? rest.slice(1) : rest.slice(opener.length + 1)).trim();
  }
  if (rest === n || !rest || rest.split(" ").length > 4) return null;
  // a condition on the case ("واذا كان للادارة", "and if he did it again") is a refinement, not another offence
  return CONDITIONS.has(rest.split(" ", 1)[0]) ? null : rest;
}
// a place named after the opener ("طيب في منطقه خضراء", "and in the safe zone?") refines the case too
const CONDITIONS = new Set([
  "اذا", "لو", "ان", "كان", "كانت", "لما", "بعد", "قبل", "if", "when", "si", "quand", "ida", "ila", "law",
  "في", "داخل", "خارج", "برا", "بره", "جوا", "عند", "in", "inside", "outside", "at", "dans", "en", "hors", "f", "fi",
]);

const GAME = new Set(GAME_WORDS.filter((w) => !w.includes(" ")));
const GAME_PHRASES = GAME_WORDS.filter((w) => w.includes(" "));

/** Whether a normalised message holds a word of the game's world beyond the domain stems ("after i die", "كم سرقة باليوم"). */
export function namesGameWorld(n: string): boolean {
  const padded = " " + n + " ";
  return n.split(" ").some((w) => known(w, GAME)) || GAME_PHRASES.some((p) => padded.includes(" " + p + " "));
}

/**
 * A report or complaint about someone that tells no act yet ("عندي بلاغ على لاعب", "I want to report
 * a player", "je veux signaler un joueur", "في واحد عامل مشاكل"): what happened is to be asked.
 */
export function reportsSomeone(n: string): boolean {
  const plain = latinPlain(n);
  if (n.split(" ").length > 14) return false;
  // or someone who did something to the writer, in words no rule names ("واحد ضايقني", "a guy keeps bugging me")
  return REPORTING.test(plain) || (SOMEONE.test(plain) && TO_ME.test(plain));
}
const SOMEONE =
  /(?:^| )(?:لاعب|واحد|شخص|شب|زلمه|زول|واحده|بنت|player|someone|somebody|guy|dude|joueur|mec|gars|type|wa7ed|wahed|wahd|chi wa7ed)(?= |$)/u;
const TO_ME = /(?:^| )(?:[^ ]{2,}(?:ني|نى|نا)|me|m|moi|[a-z0-9]{2,}(?:ni|ny))(?= |$)/u;
const REPORTING =
  /(?:^| )(?:بلاغ|بلاغات|ابلاغ|ابلغ|بلغ|ابلغ عن|شكوي|شكوه|شكاوي|اشتكي|اشكي|بشتكي|شكايه|مشكله|مشاكل|مشكل|مخالف|report|reporting|complain|complaint|issue|problem|problems|signaler|signalement|plainte|probleme|souci|nsignali|nchki|mochkil|mochkila|machakil)(?= |$)/u;

const BASICS = BASICS_ASKS.map((a) => " " + a + " ");
/** Whether a short normalised message asks for the basic rules every helper learns first. */
export function basicsAsked(n: string): boolean {
  if (n.split(" ").length > 10) return false;
  const padded = " " + latinPlain(n) + " ";
  if (BASICS.some((a) => padded.includes(a))) return true;
  // the rules named and the word of basics after them, a subject between ("قوانين الرول بلاي الاساسيه");
  // a word of what is allowed is no rules named ("هل يجوز ابيع حسابي الاساسي")
  const ws = n.split(" ");
  const rules = ws.findIndex((w) => known(w, NOUNS));
  return rules >= 0 && ws.slice(rules + 1).some((w) => BASIC_WORDS.has(w));
}
const NOUNS: ReadonlySet<string> = new Set(RULES_NOUNS);
/** The adjectives that make the rules asked the basic ones, as words of their own. */
const BASIC_WORDS: ReadonlySet<string> = new Set(["الاساسيه", "اساسيه", "الاساسيين", "الاساسي", "الاساسيات", "basic", "basics", "essentielles", "essential"]);
