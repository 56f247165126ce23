// Chat-line moderation: every chat rule that a quoted line may break, with the words that point to each,
// for the staff member to review. It never decides a sanction.
//
// A clause is read once into its words, and every list entry is found by the runs of words it stands in,
// so the work grows with the length of the line, not with the product of the lists. Pairs (an abuse word
// and a relative, an identity target or the staff) are found from the positions of the entries that are
// there, and only in the order that aims the abuse word at its partner.
import { codeOf } from "../rules/rule";
import { tables } from "../rules/tables";
import type { RuleRow } from "../rules/types";
import { isSabWord, qv8Term } from "./casenorm";
import { includesAny } from "../rules/words";
import { qv7Clean } from "../rules/normalize";
import { qv34General, qv34Lex, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets } from "./lexicon";
import * as M from "./data/moderation";
import { harmVerb, realThreats, threatVerb, threatWords } from "./threat";
import { inGame } from "./data/threats";
import { flirting, intimateVerb, sexualTalk, sexualTalkWords } from "./sexual-talk";
import { backVerbs, goVerbs, homeLands, homeLinks, homePlaces, ownWords, slurs as SLURS, type Slur } from "./data/slurs";
import { englishInsults, frenchWords, spelledWord } from "./profanity";
import { keep } from "../base/kept";
import { ara, eng, fra } from "stopword";

/** Rule code to its indicators; codes in the order of their first hit, indicators in the order of addition. */
export type Hits = Map<string, Set<string>>;

export interface ModerationResult {
  rows: RuleRow[];
  text: string;
}

/** The word lists a clause is read against. */
export interface ModerationLists {
  family: readonly string[];
  identity: readonly string[];
  admin: readonly string[];
  sexual: readonly string[];
  sex: readonly string[];
  relatives: readonly string[];
  abuse: readonly string[];
  targets: readonly string[];
  general: readonly string[];
  generalDialects: readonly string[];
}

export const builtinModerationLists: ModerationLists = {
  family: qv34Lex.family,
  identity: qv34Lex.identity,
  admin: qv34Lex.admin,
  sexual: qv34Lex.sexual,
  sex: qv7Sex,
  relatives: [...qv7Family, ...M.shortRelatives, ...M.moreRelatives],
  abuse: qv7Abuse,
  targets: qv7Targets,
  general: qv7General,
  generalDialects: qv34General,
};

const BREAKS = /[،؛!?؟\r\n\u2028\u2029]+/u;
// A connector splits only with whitespace on both sides; the whitespace stays with the clauses (and is
// trimmed away later), so neighbouring connectors each keep theirs and nothing here can backtrack.
const CONNECTORS = /(?<=\s)(?:وبعدها قال|ولكن قال|لكن قال|بل قال|ثم قال|وقالت|وقال|وسب|وشتم|لكن)(?=\s)/u;

const NEGATORS = ["لم", "ما", "مو", "مش", "ليس"];
const NEGATED_VERBS = ["يسب", "سب", "يشتم", "شتم", "يهين", "اهان"];
const NEGATOR_SET = new Set(NEGATORS);
const NEGATED_SET = new Set(NEGATED_VERBS);
const QUOTING = ["قال", "كتب", "تلفظ"];
const MEDICAL_OPENERS = ["شرح", "سياق", "فحص", "سؤال"];
const MEDICAL_OVERRIDES = ["يا ", "قال", "اهان"];
const ADMIN_WORDS = ["الادمن", "الاداره", "ادمن", "الموديريتور", "المشرف"];
const PICTURE_VERBS = ["ارسل", "ابعث", "ابعت", "وريني", "فرجيني"];
const PICTURE_NOUNS = ["صور", "صوره"];
const THREATS = ["تهديد حقيقي", "تهديد واقعي", "تهديد خارج اللعبه"];
const THREAT_LABEL = "تهديد خارج اللعبة";
// what may stand between a curse and the staff it is thrown at, and the relatives a staff member's insult names
const STAFF_REACH = new Set(["يا", "ya", "عليكم", "عليك", "علي", "على", "ع", "في", "ف", "فيكم", "فيكو", "عليكو", "3lik", "3likom", "3likoum", "fik", "fikom", "3al", "3a", "3la", "3ala", "le", "la", "l", "les", "the", "you", "this", "ce", "cet"]);
const STAFF_RELATIVES = new Set(["ام", "اخت", "ابو", "بو", "اخو", "ابن", "بنت", "اهل", "دين", "عرض", "شرف"]);
const MASKED_FAMILY = /(?:^|\s)ك\s*[*#\u01C1\u01C2]+\s*(?:امك|أمك|يمك|يماك|اختك|ختك)(?=\s|$|[!؟،.])/u;
// "son of a" with the rest masked or left off: "يا ابن الـ*****", "يا ابن ال***ة", "ابن الـ", "son of a ****", "كس ***ك"
const MASKED_BIRTH =
  /(?:^|\s)(?:(?:ابن|بن|ولد|ود|بنت|ولاد|اولاد)\s+(?:ال)?[\p{L}]{0,3}[*#\u01C1\u01C2]{2,}[\p{L}]{0,3}|(?:ابن|ولد|بنت)\s+ال|(?:son of an?|fils de|ibn el|wld|weld|wald)\s+[*#\u01C1\u01C2]{3,}|كس\s+[*#\u01C1\u01C2]{2,}\p{L}{0,2})(?=\s|$|[!؟،.])/u;
const MAX_INDICATORS = 8;
const SEXUAL_LABEL = "طلب أو عبارة جنسية موجهة";
const DENIALS = new Set(M.upbringingDenials);
const MILD = new Set(M.mildWords);
// what makes a mild word an insult: "مريض نفسي"
const QUALIFIERS = new Set(["نفسي", "نفسيا", "عقلي", "عقليا", "mental", "mentally"]);
/** Whether an indicator is only a mild word, called or not: "يا مجنون", "crazy". */
const mildCall = (x: string): boolean => clean(x).split(" ").every((w) => CALLS.has(w) || w === "ya" || isMild(w) || TEASING.has(w));
const TEASING = new Set(M.teasingWords);
const isMild = (x: string): boolean => MILD.has(x) || MILD.has(x.replace(/(?:ه|ين|يه|ون)$/u, ""));
const ADJECTIVES = new Set(M.latinAdjectives);
// the curse words said as an adjective, which make any insult after them said in anger
const CURSING_ADJECTIVES = new Set(["fucking", "fuckin", "effing", "bloody", "damn", "goddamn", "sale", "putain", "espece"]);

// Words that report speech ("قال له ...") and words that insult ("سبه ...", "شتمني"), as whole words.
const REPORT_WORDS = new Set([
  "قال", "قالت", "قالي", "قاله", "قالها", "قالو", "قالوا", "قاللي", "قاللو", "قالتلي", "قالتله", "يقول", "يقولي",
  "يقوله", "تقول", "قلي", "قلو", "قلتله", "وقال", "وقالت", "فقال", "said", "says", "told", "wrote", "dit", "ecrit",
]);
const INSULT_VERB = /^و?(?:شتم|يشتم|شتمني|شتمه|شتمو|شتيمه|شتيمة|شتايم|شتائم|الشتم|اهان|يهين|اهانه|اهانني|اهانات|مسبه|مسبات|تسب)$/u;
// a full stop stays inside a cleaned word, so "وسبني." and "سبه.ثم" are read word by word
const readInsulting = (w: string): boolean =>
  w.includes(".") ? w.split(".").some((p) => isSabWord(p) || INSULT_VERB.test(p)) : isSabWord(w) || INSULT_VERB.test(w);
// readings kept across lines, forgotten when this many words were seen
const insultingKept = new Map<string, boolean>();
function insultingWord(w: string): boolean {
  let v = insultingKept.get(w);
  if (v === undefined) {
    v = readInsulting(w);
    keep(insultingKept, WORDS_KEPT, w, v);
  }
  return v;
}
// what may follow an adjective said of the person, where it qualifies no word of its own: "so dumb it hurts"
const ADJECTIVE_ENDS = new Set(["it", "that", "as", "af", "and", "but", "when", "i", "to", "lol", "bro", "man", "dude", "ngl", "fr", "tbh", "asf", "que", "qu", "comme", "very", "جدا", "كثير", "كتير", "بزاف", "خالص", "اوي", "قوي", "مره", "bzaf", "bezaf", "ktir", "awi"]);
// the calls that may name someone with the article: "يا الحمار", "ايها الغبي", the Moroccan "آ الحمار"
const CALLS = new Set(["يا", "ايها", "ايتها", "ا"]);
// French adjectives that address a person before an insult ("gros con", "sale chien"), and the articles that make them
// describe a thing instead ("un gros rat")
const DESCRIBING = new Set(["gros", "grosse", "petit", "petite", "sale", "pauvre"]);
const FRENCH_ARTICLES = new Set(["un", "une", "le", "la", "les", "des", "du", "mon", "ma", "ton", "ta", "son", "sa", "ce", "cette", "ces"]);
// An address after the insult: "حمار انت", "abruti celui la", "con toi".
const ADDRESS_AFTER = new Set(["انت", "انتي", "انتو", "celui", "celle", "toi"]);
// Reported speech aimed at someone: "قال لي حمار".
const TO_WORDS = new Set(["لي", "له", "لو", "ليه", "ليا", "لك", "لها", "لهم"]);

const HEAD = "المخالفات المحتملة وفق موسوعة Zenthria الحالية:";
const CAUTION =
  "تحقق من سياق العبارة والدليل. CHAT1 مشروط بعدم وجود سبب RP وجيه. العقوبات البديلة لا تجمع تلقائياً؛ اختر العقوبة المعتمدة بعد التحقق.";

// ---------------------------------------------------------------------------
// Undoing masks before cleaning

const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\u0640\uFEFF]/g;
const LATIN_MARKS = /[\u0300-\u036f]/g;
// Single letters spelled apart: "ح م ا ر", "f u c k" (three or more), "ك-ل-ب", "z-a-m-e-l" (two or more).
const SINGLE_LETTER = /^\p{L}$/u;
const DASHED_LETTERS = /^[\p{L}\d](?:[-+~/|^=]+[\p{L}\d])+$/u;
const DASHED_PIECES = /^\p{L}+(?:[-+~/|^=]+\p{L}+)+$/u;
const DASH_SIGNS = /[-+~/|^=]/g;
const HAS_DASH_SIGN = /[-+~/|^=]/;
// a sign standing alone between letters spelled apart: "ح - م - ا - ر"
const SIGN_ONLY = /^[-+~/|^=]+$/;
// Other signs and pictures set between letters: "ك,ل,ب", "ح'م'ا'ر", "ح🤬م🤬ا🤬ر", "ح(م)ار", "[ك]لب"; joined only into a
// word with a part in some test ("l'admin" is "ladmin" as much as "l admin", "c'est" stays as written).
const SIGN_CLASS = String.raw`,:;°•·()\[\]{}<>%&@'"\p{Extended_Pictographic}\uFE0F\u200D`;
const HAS_SIGN = new RegExp(`[${SIGN_CLASS}]`, "u");
const SIGNS = new RegExp(`[${SIGN_CLASS}]+`, "gu");
const EDGE_SIGNS = new RegExp(`^[${SIGN_CLASS}]+|[${SIGN_CLASS}]+$`, "gu");
const SIGNED_PIECES = new RegExp(String.raw`^[\p{L}\d]+(?:[${SIGN_CLASS}]+[\p{L}\d]+)+$`, "u");
const QUOTE_SIGN = /['"]/;
const PICTURE_IN_WORD = /(?<=[a-z])\p{Extended_Pictographic}\uFE0F?(?=[a-z])/giu;
const LATIN_LETTER = /[a-z]/i;
const SIGN_ALONE = new RegExp(`^[${SIGN_CLASS}]+$`, "u");
// the long dashes are read as the short one: "f–ck", "ح—م—ا—ر"
const LONG_DASH = /[\u2010-\u2015\u2212]/g;
const HAS_LETTER = /\p{L}/u;
const HAS_DIGIT = /\d/;
const LATIN_BANG = /(?<=[A-Za-z])[!?]+(?=[A-Za-z])/g;
// A mask between letters may stand for a letter ("f*ck", "fu*k"): it is kept through the cleaner as one
// placeholder letter, and the word is read once it is clean.
const MASK_IN_WORD = /(?<=[\p{L}\p{N}])[*#]+(?=[\p{L}\p{N}])/gu;
// a word's first letters shown and the rest masked ("f***", "sh**"): read like a mask inside it
// (in Latin letters only: an Arabic letter and masks, "ك***", hide too many words)
const MASK_AT_END = /(?<=^[a-z]{1,2})[*#]{2,}$/i;
// (a run of masks is kept as two placeholders in turn, so that the cleaner does not take it for a stretched letter)
const MASK_MARK = "\u01C2";
const MASK_MARK_2 = "\u01C1";
const MASK_MARKS = /[\u01C1\u01C2]/gu;
const HAS_MASK_MARK = /[\u01C1\u01C2]/u;
const maskMarks = (n: number): string => {
  let out = "";
  for (let i = 0; i < n; i++) out += i % 2 ? MASK_MARK_2 : MASK_MARK;
  return out;
};
const ALTERNATING = /^[^\u01C1\u01C2](?:[\u01C1\u01C2][^\u01C1\u01C2]){2,}$/u;
// Readings of single words are kept across lines, and forgotten when this many words were seen.
const WORDS_KEPT = 20_000;
const HAS_ACCENT = /[\u00C0-\u024F\u1E00-\u1EFF]/;
// Nothing to undo without a one-letter word, a mask character or a full stop.
const MAY_BE_MASKED = /(?:^|\s)\S{1,2}(?:\s|$)|[-+~*#./|^=$@_]|(?:^|\s)يا\S{3}|(?:^|\s)\p{L}{3,4} \p{L}{2,4}(?:\s|$)|[a-z][0-9]|[0-9][a-z]/iu;
// Full stops that end or open a word ("يا كلب...", "...fuck you") end a sentence; between letters they may mask them.
const EDGE_DOTS = /^\.+|\.+$/g;
const DOTTED_LETTERS = /^\p{L}+(?:\.+\p{L}+)+$/u;
const DOT_RUN = /\.+/;
const UNDERSCORED_PIECES = /^\p{L}+(?:_+\p{L}+)+$/u;
const UNDERSCORE_RUN = /_+/;

/**
 * A word holding full stops: those at its ends taken off, and letters spelled apart by them ("ح.م.ا.ر") left to
 * the cleaner to join; pieces of more than one letter ("كلب...روح", "سبه.ثم") are joined only into a known
 * word of the lists ("ح.مار", "بالو.ا.ق.ع"), and are otherwise two words.
 */
function readDots(w: string, ix: EntryIndex): string {
  const v = w.replace(EDGE_DOTS, "");
  if (!DOTTED_LETTERS.test(v)) return v;
  return readJoins(v, v.split(DOT_RUN), ix);
}

/** Pieces of a word kept apart by full stops or underscores: letters one by one left to the cleaner to join, longer
 * pieces joined only into a known word ("ح.مار", "كل_ب"), and otherwise words of their own ("you_are_an_idiot"). */
function readJoins(v: string, pieces: readonly string[], ix: EntryIndex): string {
  if (pieces.every((p) => [...p].length === 1)) return v;
  const whole = pieces.join("");
  return offensive(ix, whole) || ix.known.has(whole) ? whole : pieces.join(" ");
}

/** A cleaned word holding mask placeholders: the known word it spells, or the word with the masks taken out. */
function readMasked(w: string, ix: EntryIndex): string {
  const v = w.replace(MASK_MARKS, "");
  // a mark between every two letters separates them ("ن*ا*س"); it stands for a letter only where it is not
  if (ALTERNATING.test(w)) return v;
  if (!ix.byLength) {
    ix.byLength = new Map();
    for (const k of ix.known) {
      const l = [...k].length;
      if (!ix.byLength.has(l)) ix.byLength.set(l, []);
      ix.byLength.get(l)!.push(k);
    }
  }
  // a known word with a letter in each mark's place ("fu*k"), before the word with the marks taken out; an
  // insult or a curse before a word with another part in some test, and that before a plain one ("sh*t" is
  // "shit", not "shut"; "f***" is "fuck", not "fils")
  const chars = [...w];
  let part: string | null = null;
  let plain: string | null = null;
  for (const k of ix.byLength.get(chars.length) ?? []) {
    const kc = [...k];
    if (!chars.every((c, i) => c === MASK_MARK || c === MASK_MARK_2 || c === kc[i])) continue;
    if ((ix.roles.get(k) ?? 0) & HIDDEN_ROLES) return k;
    if (offensive(ix, k)) part ??= k;
    else plain ??= k;
  }
  if (part !== null || plain !== null) return part ?? plain!;
  // writers do not count the letters they hide ("ش***وطة"): an offensive word with its first and last letters
  // shown, its shown letters in order, and a letter or more in each run of marks, the nearest in length
  const pieces = w.split(/[\u01C1\u01C2]+/u);
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (first === "" || last === "" || [...v].length < 2) return v;
  let best: string | null = null;
  let bestGap = Infinity;
  for (const k of ix.known) {
    if (!k.startsWith(first) || !k.endsWith(last) || k.length < v.length + pieces.length - 1 || !offensive(ix, k)) continue;
    let at = first.length;
    let fits = true;
    for (let i = 1; i < pieces.length && fits; i++) {
      const found = i === pieces.length - 1 ? k.length - last.length : k.indexOf(pieces[i], at + 1);
      fits = found >= at + 1;
      at = found + pieces[i].length;
    }
    const gap = Math.abs(k.length - w.length);
    if (!fits || gap > 2) continue;
    if (gap < bestGap) {
      best = k;
      bestGap = gap;
    } else if (gap === bestGap && best !== k) best = null;
  }
  return best ?? v;
}

/**
 * The one unmasking stage, over the whole line: what is displayed is read (direction overrides resolved),
 * invisible marks and tatweel taken out, Latin accents dropped, look-alike letters of other scripts read in
 * the script of their word, Arabizi digits inside an Arabic word read as letters, letters spelled apart by
 * spaces or dashes joined, masked letters kept as placeholders; stretched letters and dotted or underscored
 * letters are left to the cleaner. Pieces are joined only where they make a known word of the lists and
 * one of them is no word of its own, so two real words never become an insult.
 */
export function unmask(raw: string): string {
  let t = displayed(raw.normalize("NFKC")).replace(INVISIBLE, "");
  // letters of the Persian and Urdu alphabets that stand for Arabic ones: "کلب", "حیوان"
  if (OTHER_ARABIC.test(t)) t = t.replace(OTHER_ARABIC_ALL, (c) => OTHER_ARABIC_LETTERS[c] ?? c);
  // the Iraqi and Gulf letters for the sounds of "ق" and "ك": "گواد", "چلب"
  if (GAF.test(t)) t = t.replace(GAF_WORD, (w) => readGaf(w));
  if (HAS_ACCENT.test(t)) t = t.normalize("NFD").replace(LATIN_MARKS, "").normalize("NFC");
  t = t.replace(LONG_DASH, "-");
  const mixed = MIXED.test(t);
  // a "!" or "?" inside a Latin word masks a letter ("f!ck"), it does not end a sentence
  const bang = t.includes("!") || t.includes("?");
  if (!mixed && !bang && !MAY_BE_MASKED.test(t) && !HAS_SIGN.test(t)) return t;
  // line by line, so that the clauses of a pasted log stay apart
  return t.includes("\n") ? t.split("\n").map((l) => unmaskLine(l, mixed, bang)).join("\n") : unmaskLine(t, mixed, bang);
}

const GAPS = /[ \t\r\f\v\u00A0\u2000-\u200A\u3000]+/;
// the spaces of a line, kept as pieces of their own, a single space apart from wider ones
const GAPS_KEPT = /([ \t\r\f\v\u00A0\u2000-\u200A\u3000]{2,})| /;
const WIDE_SPACE = /^[ \t\r\f\v\u00A0\u2000-\u200A\u3000]{2,}$/;
const WIDE_SPACES = /[ \t\r\f\v\u00A0\u2000-\u200A\u3000]{2,}/;
// letters spelled apart by single spaces, and nothing else
const SPELLED_GROUP = /^\s*[\p{L}235789](?: [\p{L}235789])+\s*$/u;
// two letters spelled apart, then a wider gap, then two more: words spelled letter by letter
const WIDE_GAP = /(?:^|\s)\S \S(?:\s\S)*\s{2,}\S \S/u;

function unmaskLine(t: string, mixed: boolean, bang: boolean): string {
  const ix = index();
  const out: string[] = [];
  let run: string[] = [];
  let wide = false;
  const flush = (after?: string): boolean => {
    if (!run.length) return false;
    // letters spelled apart with the rest of the word written whole before or after them: "ياح م ا ر",
    // "ح ث ا لة" (the joined word an insult)
    const before = out.length ? out[out.length - 1] : undefined;
    if (!wide && run.length >= 2 && (before !== undefined || after !== undefined)) {
      const letters = run.join("");
      if (before !== undefined && notAWord(before, ix) && joinsInto(before + letters, ix)) {
        const w = before + letters;
        // (a vocative written onto it stands apart again: "ياح م ا ر" is "يا حمار")
        if (w.startsWith("يا") && !offensive(ix, w)) out.splice(out.length - 1, 1, "يا", w.slice(2));
        else out[out.length - 1] = w;
        run = [];
        return false;
      }
      if (after !== undefined && notAWord(after, ix) && joinsInto(letters + after, ix)) {
        out.push(letters + after);
        run = [];
        return true;
      }
    }
    if (wide && run.length >= 2) out.push(run.join(""));
    else if (run.length >= 3) out.push(...spacedRun(run, ix, before));
    else out.push(...run);
    run = [];
    return false;
  };
  // which marks the text holds at all: most words need no test
  const dashed = HAS_DASH_SIGN.test(t);
  const signed = HAS_SIGN.test(t);
  const starred = bang || signed || t.includes("*") || t.includes("#");
  const leet = LEET_SIGN.test(t);
  const dotted = t.includes(".");
  const underscored = t.includes("_");
  const marks =
    (dotted ? DOTTED : 0) | (underscored ? UNDERSCORED : 0) | (mixed ? MIXED_SCRIPTS : 0) | (leet ? LEET_SIGNS : 0) |
    (bang ? BANGS : 0) | (dashed ? DASHES : 0) | (signed ? SIGNED : 0) | (starred ? STARRED : 0);
  // letters spelled apart with a wider gap between words ("ب ع ر ف  و ي ن  س ا ك ن"): each word's letters joined
  // (only where one of them is a word with a part in some test: "ا ل ع ب  م ع ي" is left as written)
  wide = WIDE_GAP.test(t) && t.split(WIDE_SPACES).some((g) => SPELLED_GROUP.test(g) && offensive(ix, g.replace(/ /g, "")));
  for (const token of t.split(wide ? GAPS_KEPT : GAPS)) {
    // (a single space leaves no piece of its own)
    if (token === undefined) continue;
    if (wide && WIDE_SPACE.test(token)) {
      flush();
      continue;
    }
    if (token === "" || token === " ") continue;
    if (token.length === 1 && (SINGLE_LETTER.test(token) || ARABIZI_DIGIT_LETTER.test(token))) {
      run.push(token);
      continue;
    }
    if (run.length && (SIGN_ONLY.test(token) || (signed && SIGN_ALONE.test(token)))) continue;
    // (the token was joined onto the letters before it)
    if (flush(token)) continue;
    const read = tokenReading(token, marks, ix);
    if (read.vocative) out.push("يا");
    if (read.word !== null) out.push(read.word);
  }
  flush();
  return joinPieces(out, ix).join(" ");
}

// Direction controls: an override lays its letters out in its own direction whatever their script, so a word
// typed backwards inside it is displayed (and read) the right way round.
// The marks a line holds, which decide the steps its words go through.
const DOTTED = 1;
const UNDERSCORED = 2;
const MIXED_SCRIPTS = 4;
const LEET_SIGNS = 8;
const BANGS = 16;
const DASHES = 32;
const SIGNED = 64;
const STARRED = 128;

/** A word of a line as unmasked: the vocative written onto it taken off, and the word it reads as (none when only full stops). */
interface TokenReading {
  vocative: boolean;
  word: string | null;
}

// A word's reading depends only on the word, the marks of its line and the index: kept per index and marks, so
// that a long line read word by word unmasks each of its distinct words once.
const tokenReadings = new WeakMap<EntryIndex, Map<number, Map<string, TokenReading>>>();
function tokenReading(token: string, marks: number, ix: EntryIndex): TokenReading {
  let byMarks = tokenReadings.get(ix);
  if (!byMarks) tokenReadings.set(ix, (byMarks = new Map()));
  let kept = byMarks.get(marks);
  if (!kept) byMarks.set(marks, (kept = new Map()));
  return kept.get(token) ?? keep(kept, WORDS_KEPT, token, readToken(token, marks, ix));
}

function readToken(token: string, marks: number, ix: EntryIndex): TokenReading {
  let w = token;
  let vocative = false;
  // a vocative written onto its insult: "ياحمار", "ياابن الكلب"
  if (w.length > 4 && w.startsWith("يا") && calledInsult(ix, w.slice(2))) {
    vocative = true;
    w = w.slice(2);
  } else if (w.length > 5 && w.startsWith("يال") && calledArticled(ix, w.slice(3))) {
    // and onto the article: "يالمشرف", "يالحقير"
    vocative = true;
    w = "ال" + w.slice(3);
  }
  if (marks & DOTTED && w.includes(".")) {
    w = readDots(w, ix);
    if (w === "") return { vocative, word: null };
  }
  if (marks & UNDERSCORED && UNDERSCORED_PIECES.test(w)) w = readJoins(w, w.split(UNDERSCORE_RUN), ix);
  if (marks & MIXED_SCRIPTS && MIXED.test(w)) w = readMixed(w);
  // (an Arabizi word is no leetspeak: "ra7" is not "rat")
  if (marks & LEET_SIGNS && LEET_TOKEN.test(w) && !ARABIZI_WORDS.has(w.toLowerCase())) w = readLeet(w, ix);
  if (marks & BANGS && (w.includes("!") || w.includes("?"))) w = w.replace(LATIN_BANG, "*");
  if (marks & DASHES && HAS_DASH_SIGN.test(w)) {
    const joined = w.replace(DASH_SIGNS, "");
    // letters apart, a digit among them only where they spell a listed word ("7-m-a-r", not "1-2-3")
    if (DASHED_LETTERS.test(w) && HAS_LETTER.test(w) && (!HAS_DIGIT.test(w) || hasPart(ix, joined))) w = joined;
    else if (DASHED_PIECES.test(w) && (offensive(ix, joined) || (LATIN_WORD.test(joined) && spelledWord(joined) !== null))) w = joined;
  }
  if (marks & SIGNED && HAS_SIGN.test(w)) {
    const v = w.replace(EDGE_SIGNS, "");
    const joined = v.replace(SIGNS, "");
    // (an apostrophe or quote in a Latin word is its own: "you're", "y'a", "l'admin")
    if (v !== joined && SIGNED_PIECES.test(v) && HAS_LETTER.test(v) && !(QUOTE_SIGN.test(v) && LATIN_LETTER.test(v)) && hasPart(ix, joined)) w = joined;
    // a picture in a letter's place, where the letters apart make nothing: "f🤬ck", read as "f*ck"
    else w = w.replace(PICTURE_IN_WORD, "*");
  }
  if (marks & STARRED && (w.includes("*") || w.includes("#"))) w = w.replace(MASK_IN_WORD, (run) => maskMarks(run.length)).replace(MASK_AT_END, (run) => maskMarks(run.length));
  return { vocative, word: w };
}

const OVERRIDE = /[\u202D\u202E][^\u202C\u2069\n]*/g;
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LTR_LETTER = /[A-Za-z\u00C0-\u024F\u0400-\u04FF]/;

/** The text as displayed: each override's run reversed where it goes against its letters' own direction. */
function displayed(t: string): string {
  if (!t.includes("\u202D") && !t.includes("\u202E")) return t;
  return t.replace(OVERRIDE, (run) => {
    const rtl = run[0] === "\u202E";
    const body = run.slice(1);
    // a right-to-left override shows Latin letters backwards; a left-to-right one shows Arabic letters backwards
    const against = rtl ? LTR_LETTER : RTL_LETTER;
    const own = rtl ? RTL_LETTER : LTR_LETTER;
    if (!against.test(body)) return run;
    if (!own.test(body)) return [...body].reverse().join("");
    return body.replace(rtl ? /[A-Za-z\u00C0-\u024F\u0400-\u04FF]+/g : /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]+/g, (w) => [...w].reverse().join(""));
  });
}

// (and the Maghrebi letters for the same "g": "ڨحبة", "ڭلب")
const GAF = /[\u06AF\u0686\u06A8\u06AD]/;
const GAF_WORD = /[^\s]*[\u06AF\u0686\u06A8\u06AD][^\s]*/g;
const G_LETTER = /[\u06AF\u06A8\u06AD]/;
const G_LETTERS = /[\u06AF\u06A8\u06AD]/g;
/** A word with "گ" or "چ": "چ" is "ك" ("چلب"); "گ" is "ق" ("گحبة"), or "ك" where only that gives a listed word ("شروگي"). */
function readGaf(w: string): string {
  const v = w.replace(/\u0686/g, "ك");
  if (!G_LETTER.test(v)) return v;
  const q = v.replace(G_LETTERS, "ق");
  const k = v.replace(G_LETTERS, "ك");
  const ix = index();
  return !offensive(ix, q) && offensive(ix, k) ? k : q;
}

const OTHER_ARABIC = /[\u06A9\u06AA\u06CC\u06D0\u06CD\u06C1\u06D5\u06BE\u067E\u0698\u06A4\u06C0\u06D2]/;
const OTHER_ARABIC_ALL = new RegExp(OTHER_ARABIC.source, "g");
const OTHER_ARABIC_LETTERS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "\u06A9": "ك", "\u06AA": "ك", "\u06CC": "ي", "\u06D0": "ي", "\u06CD": "ي", "\u06C1": "ه", "\u06D5": "ه",
  "\u06BE": "ه", "\u067E": "ب", "\u0698": "ز", "\u06A4": "ف", "\u06C0": "ه", "\u06D2": "ي",
});

// Words that mix scripts: an Arabic word with Arabizi digits or Latin look-alikes ("7مار", "كلb"), a Latin word
// with Cyrillic or Greek look-alikes ("іdiot").
const MIXED = /[\u0621-\u064A][0-9A-Za-z]|[0-9A-Za-z][\u0621-\u064A]|[\u0370-\u03FF\u0400-\u04FF]/;
const ARABIZI_LETTERS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "2": "ء", "3": "ع", "5": "خ", "6": "ط", "7": "ح", "8": "غ", "9": "ق",
  a: "ا", b: "ب", t: "ت", j: "ج", h: "ه", d: "د", r: "ر", z: "ز", s: "س", f: "ف", q: "ق", k: "ك", l: "ل", m: "م",
  n: "ن", w: "و", y: "ي", i: "ي", o: "و", u: "و", g: "ج", e: "ي",
});
const TO_ARABIZI: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "ا": "a", "ب": "b", "ت": "t", "ث": "th", "ج": "j", "ح": "7", "خ": "5", "د": "d", "ذ": "th", "ر": "r", "ز": "z",
  "س": "s", "ش": "ch", "ص": "s", "ض": "d", "ط": "t", "ظ": "z", "ع": "3", "غ": "gh", "ف": "f", "ق": "9", "ك": "k",
  "ل": "l", "م": "m", "ن": "n", "ه": "h", "و": "w", "ي": "y", "ء": "2", "ة": "a", "ى": "a",
});
const LOOK_ALIKES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "а": "a", "в": "b", "е": "e", "к": "k", "м": "m", "н": "h", "о": "o", "р": "p", "с": "c", "т": "t", "у": "y",
  "х": "x", "і": "i", "ї": "i", "ј": "j", "ѕ": "s", "ԁ": "d", "ɡ": "g", "ӏ": "l", "α": "a", "β": "b", "ε": "e",
  "ι": "i", "κ": "k", "ν": "v", "ο": "o", "ρ": "p", "τ": "t", "υ": "u", "χ": "x",
});

/** A word that mixes scripts, read in the script of most of its letters. */
function readMixed(w: string): string {
  const chars = [...w.toLowerCase()];
  const arabic = chars.filter((c) => c >= "\u0621" && c <= "\u064A").length;
  if (arabic === 0) return chars.map((c) => LOOK_ALIKES[c] ?? c).join("");
  // mostly Latin: its Arabic letters read as Arabizi ("حmar" is "7mar")
  if (arabic * 2 < chars.length) return chars.map((c) => TO_ARABIZI[c] ?? c).join("");
  // mostly Arabic: its Latin letters are Arabizi, two-letter sounds first ("ghبي" is "غبي")
  return chars.join("").replace(ARABIZI_PAIRS, (p) => ARABIZI_PAIR_LETTERS[p] ?? p).split("").map((c) => ARABIZI_LETTERS[c] ?? c).join("");
}
const ARABIZI_PAIR_LETTERS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  gh: "غ", kh: "خ", sh: "ش", ch: "ش", th: "ث", dh: "ذ",
});
const ARABIZI_PAIRS = /gh|kh|sh|ch|th|dh/g;

// Short words that stand alone: a piece that is one of them is a word, not a fragment.
const STANDALONE = new Set([
  "يا", "في", "من", "عن", "لا", "ما", "او", "ان", "لي", "له", "لك", "هو", "هي", "ده", "دا", "كل", "مع", "بس", "اه",
  "و", "ع", "آ", "انا", "شو", "وش", "ايش", "لو", "اي", "ya", "a", "i", "u", "to", "of", "in", "on", "is", "it", "an",
  "as", "at", "be", "do", "go", "me", "my", "no", "so", "up", "we", "or", "et", "la", "le", "de", "un", "tu", "te",
  "ta", "ma", "mon", "ton", "il", "je", "en", "y",
]);
const isFragment = (w: string): boolean => w.length === 1 && SINGLE_LETTER.test(w) && !STANDALONE.has(w.toLowerCase());
// Two-letter words of their own, which a spaced mask never cuts a word into: "هل", "عم", "if", "ce".
const SHORT_WORDS = new Set([
  "هل", "قد", "لم", "لن", "بل", "عم", "ام", "اب", "اخ", "دم", "يد", "شي", "زي", "مو", "مش", "اش", "ذا", "دي", "كم", "ثم",
  "حق", "مر", "بي", "بك", "به", "فيه", "ها", "يو", "اذ", "ما", "وش", "اه", "لا", "am", "he", "if", "us", "by", "hi", "ok",
  "oh", "ha", "yo", "ce", "ne", "on", "ou", "sa", "se", "si", "va", "vu", "es", "au", "du", "lo", "el", "al", "fi", "bi",
]);
/** A piece of two letters that is no word ("حم ار", "fu ck", "id iot"): a spaced mask may have cut it out. */
const isShortPiece = (w: string, ix: EntryIndex): boolean =>
  w.length === 2 && LETTERS_ONLY.test(w) && !STANDALONE.has(w.toLowerCase()) && !SHORT_WORDS.has(w.toLowerCase()) && !ix.known.has(w.toLowerCase());

// An Arabizi digit spelled apart among letters: "ya 7 m a r"
const ARABIZI_DIGIT_LETTER = /^[235789]$/;
const SEGMENT_MAX = 24;

/**
 * Letters spelled apart, joined: into one offensive listed word (stretched or in another spelling: "ح م ا ا ر"), or into
 * the listed words that make it up with one of them offensive ("ي ا ح م ا ر" is "يا حمار", "ا ن ت غ ب ي" is
 * "انت غبي"). Letters that make up nothing listed stay as they were written ("م ر ح ب ا").
 */
function spacedRun(run: readonly string[], ix: EntryIndex, before?: string): string[] {
  const whole = run.join("");
  const digits = run.some((c) => ARABIZI_DIGIT_LETTER.test(c));
  const plain = qv7Clean(whole);
  // a listed word with a part in some test, as written or stretched: "ح م ا ا ر", "y o u"; or a word of the threat
  // and sexual-talk readings, an adjective said of a person or a word of a relative's or a people's name, short ones
  // too, for letters spelled one by one are one word ("k i l l", "ب ي ت ك", "f u c k i n g", "your m o m")
  if (hasPart(ix, plain) || hasPart(ix, repairWord(plain, digits, ix)) || ix.talk.has(plain) || ADJECTIVES.has(plain) || ix.partWords.has(plain)) return [whole];
  // Arabizi consonants spelled apart, which name an offensive word of the lists in Arabic letters ("ya k l b", "m k l k h"),
  // and the word a curse before it reaches across ("تفو ع ل ي ك", not "ع ل ي ك السلام")
  if (plain.length >= 3 && LATIN_WORD.test(plain) && latinOffensive(plain, ix)) return [whole];
  if (before !== undefined && ix.links.has(plain) && (ix.roles.get(qv7Clean(before)) ?? 0) & R.curse) return [whole];
  const parts = run.length <= SEGMENT_MAX ? segmented(plain, ix) : null;
  // kept as one piece, so that no two of its letters are joined later
  return parts ?? [run.join(" ")];
}

/** Whether a word in Latin letters names an offensive word of the lists in Arabic letters, as Arabizi writes it. */
function latinOffensive(w: string, ix: EntryIndex): boolean {
  const arabic = readArabic(w, ix);
  return arabic !== null && offensive(ix, arabic);
}

// the words of will and of the future that a spelled threat or advance opens with
const SPELLED_WILL = new Set([...M.wantWords, "راح", "رح", "حا", "ح", "ه", "غادي", "باش", "بش", "ناوي"].map((w) => qv7Clean(w)));

/** A word cut into listed words (or short words of their own), one of them offensive: in the fewest pieces,
 * and of those, the one with the most offensive pieces ("كلبوحمار" is "كلب و حمار", not "كل بو حمار"). */
function segmented(w: string, ix: EntryIndex): string[] | null {
  const n = w.length;
  const best: ({ parts: string[]; cost: number } | null)[] = new Array(n + 1).fill(null);
  best[0] = { parts: [], cost: 0 };
  for (let i = 0; i < n; i++) {
    const before = best[i];
    if (!before) continue;
    for (let j = i + 1; j <= n; j++) {
      const p = w.slice(i, j);
      // a single letter only where it is a word of its own: "و", "u"
      // (a verb of the threat or sexual-talk readings too, and the particle of will before it: "ر ا ح ا ق ت ل ك",
      // "ب د ي ا ن ي ك ك")
      if (!ix.known.has(p) && !STANDALONE.has(p) && !SHORT_WORDS.has(p) && !ix.subjectFillers.has(p) && !SPELLED_WILL.has(p) && !(p.length >= 4 && talkWord(ix, p))) continue;
      if (j === i + 1 && !STANDALONE.has(p)) continue;
      const cost = before.cost + (offensive(ix, p) ? 9 : 10);
      if (!best[j] || best[j]!.cost > cost) best[j] = { parts: [...before.parts, p], cost };
    }
  }
  const parts = best[n]?.parts;
  return parts && parts.length > 1 && parts.some((p) => offensive(ix, p)) ? parts : null;
}

/** Whether a word has a part in some test, an address word ("you", "انت") included. */
const hasPart = (ix: EntryIndex, w: string): boolean => {
  const c = qv7Clean(w);
  return (ix.roles.get(c) ?? 0) !== 0 || talkWord(ix, c);
};

/** Whether a word is a known word of the lists with a part in some test (an insult, a relative, a people...). */
function offensive(ix: EntryIndex, w: string): boolean {
  // a long line asks of the same joined pieces again and again: each is cleaned and looked up once
  const v = ix.offensive.get(w);
  if (v !== undefined) return v;
  const c = qv7Clean(w);
  const roles = ix.roles.get(c) ?? ix.roles.get(collapse(c)) ?? 0;
  return keep(ix.offensive, WORDS_KEPT, w, (roles & ~R.address) !== 0 || talkWord(ix, c));
}

/** A word the threat or sexual-talk reading takes: one of their words, or a verb of theirs ("حاغتصبك", "نجيك"). */
const talkWord = (ix: EntryIndex, c: string): boolean => ix.readable.has(c) || (ARABIC_WORD.test(c) && (threatVerb(c) || intimateVerb(c)));

/** A piece of at most three letters that is no word of its own as written ("ياح", "لة"), which spelled-apart letters
 * beside it may belong to. */
const notAWord = (w: string, ix: EntryIndex): boolean =>
  w.length <= 3 && LETTERS_ONLY.test(w) && !STANDALONE.has(w) && !SHORT_WORDS.has(w) && !COMMON_WORDS.has(w) && !ix.known.has(w);

/** Whether pieces joined make an offensive word, or a vocative written onto one ("ياحمار"). */
const joinsInto = (w: string, ix: EntryIndex): boolean =>
  offensive(ix, w) || (w.length > 4 && w.startsWith("يا") && calledInsult(ix, w.slice(2)));

/** Whether a word with the article may follow a vocative: a staff word or an insult ("يالمشرف", "يالكلب"). */
function calledArticled(ix: EntryIndex, w: string): boolean {
  const c = "ال" + qv7Clean(w);
  return ix.known.has(qv7Clean("يا" + w)) ? false : ((ix.roles.get(c) ?? 0) & (R.staff | R.insultWord | R.race | R.slurAlone)) !== 0;
}

/** Whether a word may follow a vocative as an insult: an insult, a slur, or a son of something. */
function calledInsult(ix: EntryIndex, w: string): boolean {
  const c = qv7Clean(w);
  if (ix.known.has(qv7Clean("يا" + w))) return false;
  return ((ix.roles.get(c) ?? ix.roles.get(collapse(c)) ?? 0) & (R.insultWord | R.general | R.race | R.slurAlone | R.offspring)) !== 0;
}

const LETTERS_ONLY = /^\p{L}+$/u;
// A Latin word with digits or signs for letters: "m0th3r", "$lut", "c0nn@rd". Arabizi writes letters with digits
// too ("3ars", "7mar"), so a word is read as leetspeak only when that gives a known word.
const LEET_SIGN = /[a-z][0-9@$|]|[0-9@$|][a-z]/i;
const LEET_TOKEN = /^(?=.*[a-z])(?=.*[0-9@$|])[a-z0-9@$|!]+$/i;
const LEET: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "0": "o", "1": "i", "3": "e", "4": "a", "5": "s", "7": "t", "8": "b", "9": "g", "@": "a", $: "s", "|": "l", "!": "i",
});
// a "7" between letters is the Arabizi "ح" ("wa7ch", "7mar" is read in Arabic letters), not a "t"
const ARABIZI_HA = /[a-z]7[a-z]/i;
function readLeet(w: string, ix: EntryIndex): string {
  const lower = w.toLowerCase();
  if (ARABIZI_HA.test(lower)) return w;
  const plain = [...lower].map((c) => LEET[c] ?? c).join("");
  if (ix.known.has(plain)) return plain;
  // a "1" may be an "l" ("s1ut") and a "!" an "i" or nothing
  const other = plain.replace(/i/g, (m, at: number) => (lower[at] === "1" ? "l" : m));
  if (other !== plain && ix.known.has(other)) return other;
  const spelt = spelledWord(plain);
  return spelt !== null && ix.known.has(spelt) ? spelt : w;
}
const ARABIC_WORD = /^[\u0621-\u064A]+$/;

const COMMON_WORDS = new Set([...ara, ...eng, ...fra].map((w) => qv7Clean(w)));
/** A piece of two to four letters that is no word: not in the lists, no common word, no short word of its own. */
function noWord(w: string, ix: EntryIndex): boolean {
  if (w.length < 2 || w.length > 4) return false;
  let v = noWordKept.get(w);
  if (v === undefined) {
    const c = qv7Clean(w);
    // (laughing is no piece of a word: "هههه" cleans to one letter)
    v = LETTERS_ONLY.test(w) && c.length >= 2 && !ix.known.has(c) && !COMMON_WORDS.has(c) && !STANDALONE.has(c) && !SHORT_WORDS.has(c) && !ix.subjectFillers.has(c);
    keep(noWordKept, WORDS_KEPT, w, v);
  }
  return v;
}
const noWordKept = new Map<string, boolean>();

/** Neighbouring pieces joined where they make a known offensive word and one of them is a fragment ("ح مار", "fu ck"),
 * or, of two, one is no word ("حيو ان"). */
function joinPieces(words: string[], ix: EntryIndex): string[] {
  // each word is tested once: whether it is a fragment, and whether it is letters only
  const n = words.length;
  const fragment = new Uint8Array(n);
  let any = false;
  for (let i = 0; i < n; i++) {
    const w = words[i];
    // 1: a fragment; 2: the article; 4: a short piece that is no word ("حيو", "شرم", "ck")
    const f = (w.length <= 2 && (isFragment(w) || isShortPiece(w, ix)) ? 1 : 0) | (w === "ال" ? 2 : 0) | (noWord(w, ix) ? 4 : 0);
    if (f) {
      fragment[i] = f;
      any = true;
    }
  }
  if (!any) return words;
  // whether a word is letters only, tested at its first use: 1 yes, 2 no
  const lettersOnly = new Uint8Array(n);
  const letters = (i: number): boolean => (lettersOnly[i] ||= LETTERS_ONLY.test(words[i]) ? 1 : 2) === 1;
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    // the article never stands alone: "ال بهيمة" is "البهيمة"
    if (fragment[i] & 2 && i + 1 < n && ARABIC_WORD.test(words[i + 1])) {
      out.push("ال" + words[++i]);
      continue;
    }
    let joined = false;
    for (const k of [3, 2]) {
      if (i + k > n) continue;
      let hasFragment = false;
      // two pieces, one of them no word: "حيو ان", "شرم وطة"
      for (let j = i; j < i + k && !hasFragment; j++) if (fragment[j] & 1 || (k === 2 && fragment[j] & 4)) hasFragment = true;
      if (!hasFragment) continue;
      let allLetters = true;
      for (let j = i; j < i + k && allLetters; j++) allLetters = letters(j);
      if (!allLetters) continue;
      const w = words.slice(i, i + k).join("");
      if (offensive(ix, w)) {
        out.push(w);
        i += k - 1;
        joined = true;
        break;
      }
    }
    if (!joined) out.push(words[i]);
  }
  return out;
}

// ---------------------------------------------------------------------------
// The entry index, built once per set of lists

interface WordNode {
  next: Map<string, WordNode>;
  /** the entry that ends here, and its roles */
  entry?: string;
  roles: number;
}

interface IndexedEntry {
  entry: string;
  words: readonly string[];
  roles: number;
}

// The offence lists' own entries need no bit of their own: they are found by their lists.
const LISTED = 1;
/** What an entry is for: bit flags. */
const R = {
  family: LISTED, identity: LISTED, admin: LISTED, sexual: LISTED, sex: LISTED, abuse: LISTED,
  relative: 1 << 1, target: 1 << 2, staff: 1 << 3, general: 1 << 4, insultWord: 1 << 5, curse: 1 << 6,
  noun: 1 << 7, slur: 1 << 8, person: 1 << 9, offspring: 1 << 10, motherSlur: 1 << 11, animal: 1 << 12,
  ordinary: 1 << 13, dismissal: 1 << 14, race: 1 << 15, filth: 1 << 16, aimedBody: 1 << 17, ownBody: 1 << 18,
  ownVerb: 1 << 19, wish: 1 << 20, ask: 1 << 21, intimate: 1 << 22, picture: 1 << 23, birth: 1 << 24,
  address: 1 << 25, upbringing: 1 << 26, hurled: 1 << 27, slurAlone: 1 << 28, ofRelative: 1 << 29, ofPeople: 1 << 30,
} as const;

// what a writer hides behind masks: an insult, a curse, dirt or a dismissal, a word of the offence lists
const HIDDEN_ROLES = R.insultWord | R.curse | R.filth | R.general | R.dismissal | R.slurAlone | R.motherSlur | LISTED;

interface EntryIndex {
  roles: Map<string, number>;
  /** The entries as a tree of their words, for finding them word by word without building texts. */
  tree: WordNode;
  /** Entries by their last word and by their first word, with their words, for finding entries written
   * together; and the longest such words. */
  endingWith: Map<string, IndexedEntry[]>;
  startingWith: Map<string, IndexedEntry[]>;
  firstLongest: number;
  lastLongest: number;
  known: Set<string>;
  /** Collapsed doubled letters → the known word. */
  collapsed: Map<string, string>;
  /** Arabizi skeleton → the known Latin word. */
  skeletons: Map<string, string>;
  fillers: Set<string>;
  /** The fillers and the words that may stand between someone spoken of and what is said of him. */
  subjectFillers: Set<string>;
  links: Set<string>;
  /** Known words by length, for reading a masked letter; built on first use. */
  byLength: Map<number, string[]> | null;
  /** The words of the threat and sexual-talk readings: spelled-apart pieces may be joined into one of them ("جس-مك"). */
  readable: Set<string>;
  /** The words of those readings that letters spelled one by one may make, short ones too ("k i l l"). */
  talk: Set<string>;
  /** The words of the names of relatives, peoples, the staff and insults, less the common words ("mom" of "your mom"). */
  partWords: Set<string>;
  /** Readings of single words, kept across lines: in plain lines and in lines written in Arabizi. */
  repaired: Map<string, string>;
  repairedArabizi: Map<string, string>;
  /** Whether a word is offensive, kept across lines. */
  offensive: Map<string, boolean>;
  /** Where a word may be cut into the end of one entry and the start of another: the entries on either side. */
  splits: Map<string, [readonly IndexedEntry[], readonly IndexedEntry[]][]>;
  /** The Arabic words of the lists by their consonants, for reading a word written in Arabizi; built on first use. */
  consonants: Map<string, [word: string, sounds: string][]> | null;
  /** Arabizi words read in Arabic letters, kept across lines. */
  arabic: Map<string, string | null>;
}

const indexes = new WeakMap<ModerationLists, EntryIndex>();
const IN_GAME = new Set(inGame);
// words of the threat reading that are everyday words as often, never joined from letters spelled apart
const SPELLED_EVERYDAY = new Set(["ماشي", "تعمل", "تقرا", "تدرس", "تخدم", "يخدم", "عمله", "شغله", "تكون", "كنتي", "what", "your", "live", "work", "home", "game", "life"]);
const clean = (x: string): string => qv8Term(x);
const LATIN_WORD = /^[a-z0-9]+$/;
const DOUBLED = /(.)\1/u;
const collapse = (w: string): string => (DOUBLED.test(w) ? w.replace(/(.)\1+/gu, "$1") : w);

/** The vowels of a Latin word, "o" and "u", "e" and "i" taken as one: "sharmouta" and "sharmoota" alike. */
const latinVowels = (w: string): string => w.replace(/[^aeiou]/g, "").replace(/o/g, "u").replace(/e/g, "i").replace(/(.)\1+/g, "$1");
/** Whether a word has the vowels of a known word, or one more or one fewer, in order (a digit may write an "e": "nud3s"). */
function sameVowels(known: string, w: string): boolean {
  const k = latinVowels(known);
  return [w, w.replace(/3/g, "e")].some((x) => {
    const v = latinVowels(x);
    if (v === k) return true;
    const [short, long] = v.length < k.length ? [v, k] : [k, v];
    if (short.length + 1 !== long.length) return false;
    let i = 0;
    for (const c of long) if (c === short[i]) i++;
    return i === short.length;
  });
}

function skeleton(w: string): string {
  const s = w
    .replace(/kh/g, "5")
    .replace(/gh/g, "8")
    .replace(/sh|ch/g, "c")
    .replace(/q/g, "9")
    .replace(/7/g, "h")
    .replace(/[23]/g, "")
    .replace(/(.)\1+/g, "$1");
  return s.slice(0, 1) + s.slice(1).replace(/[aeiouy]/g, "");
}

/** The entry index of a set of lists, built once per set. */
function index(lists: ModerationLists = builtinModerationLists): EntryIndex {
  const built = indexes.get(lists);
  if (built) return built;
  const roles = new Map<string, number>();
  const put = (list: readonly string[], role: number): void => {
    for (const x of list) {
      const c = clean(x);
      if (c) roles.set(c, (roles.get(c) ?? 0) | role);
    }
  };
  const L = lists;
  put(L.family, R.family);
  put(L.identity, R.identity);
  put(L.admin, R.admin);
  put(L.sexual, R.sexual);
  put(L.sex, R.sex);
  put(L.relatives, R.relative);
  put(L.abuse, R.abuse);
  put(L.targets, R.target);
  put(M.latinTargets, R.target);
  // the peoples insulted by an insult set before them are targets of the other tests too: "ya kurdi ya kalb"
  put(M.latinPeoples, R.target);
  put(M.possessedTargets, R.target);
  put(M.nationalities, R.target);
  // a people with the article, as said of someone: "الكلب المغربي"
  put(L.targets.map(clean).filter((c) => PEOPLE.test(c) && !c.startsWith("ال")).map((c) => "ال" + c), R.target);
  put(M.faithWords, R.target);
  put(ADMIN_WORDS, R.staff);
  put(M.staffWords, R.staff);
  put(L.general, R.general);
  put(L.generalDialects, R.general);
  // the insult words: bare general entries, the insult after a vocative, and the words the lexicons leave out
  const insults: string[] = [];
  for (const x of [...L.general, ...L.generalDialects]) {
    const c = clean(x);
    if (c.startsWith("يا ") || c.startsWith("ya ")) insults.push(c.slice(3));
    else insults.push(c);
  }
  put(insults, R.insultWord);
  // with the article, as said of a subject: "ابوك الديوث", "اختك القحبه"
  put(
    [...insults, ...M.arabicInsults].filter((c) => !c.includes(" ") && !c.startsWith("ال") && !LATIN_WORD.test(c)).map((c) => "ال" + c),
    R.insultWord,
  );
  put(M.arabicInsults, R.insultWord);
  put(M.latinInsults, R.insultWord);
  // the profanity library's English and French insults
  put(englishInsults(), R.insultWord);
  put(frenchWords(), R.insultWord);
  put(M.filthWords, R.filth);
  put(M.curseWords, R.curse);
  put(M.abuseNouns, R.noun);
  put(M.slurWords, R.slur);
  put(M.personWords, R.person);
  put(M.offspringWords, R.offspring);
  put(M.motherSlurs, R.motherSlur);
  put(M.compoundAnimals, R.animal);
  put(M.ordinaryWords, R.ordinary);
  put(M.ordinaryWords.filter((w) => !LATIN_WORD.test(w)).map((w) => "ال" + w), R.ordinary);
  put(M.dismissals, R.dismissal);
  put(M.raceSlurs, R.race);
  put(M.saidOfRelatives, R.ofRelative);
  put(M.saidOfPeoples, R.ofPeople);
  put(M.peoples, R.target);
  put(SLURS.filter((x) => x.use === "alone").map((x) => x.word), R.slurAlone);
  put(SLURS.filter((x) => x.use === "addressed").map((x) => x.word), R.race);
  // with the article, as called by "يا" ("يا الشلح", "يا العبد"), and in the feminine ("يا هنديه", "ولد اليهوديه")
  put(slurFormList().flatMap(([f, x]) => (x.use === "addressed" ? [f] : [])), R.race);
  put(M.aimedBodyWords, R.aimedBody);
  put(M.ownBodyWords, R.ownBody);
  put(M.ownBodyVerbs, R.ownVerb);
  put(M.sexWishes, R.wish);
  put(M.pictureAsks, R.ask);
  put(M.intimateWords, R.intimate);
  put(M.pictureWords, R.picture);
  put(M.hurledCurses, R.hurled);
  put(M.birthWords, R.birth);
  put(M.upbringingWords, R.upbringing);
  put(M.addressWords, R.address);
  put(["sale", "dirty", "filthy"], LISTED);
  // known words with no part in any test, so that they are read as they stand
  put([...M.fondWords, ...M.greetingWords, ...M.jestWords, ...M.latinAdjectives].filter((w) => !roles.has(clean(w))), 0);
  put([...PICTURE_VERBS, ...PICTURE_NOUNS, ...M.anatomyWords, ...M.sexActVerbs, ...M.possessiveGenitals, ...M.pictureObjects, ...M.keptWords], 0);
  // and the words of the threat and sexual-talk readings, so that a masked one is read as it stands ("k1ll", "n*des")
  // (a word with a doubled letter is left out: "ween" would take "wen" for a stretched spelling of it)
  // ("وابوك" stays a relative with "و" written onto it, as every such word of the lists)
  const readable = [...threatWords(), ...sexualTalkWords()].filter((w) => !DOUBLED.test(w) && !(w.startsWith("و") && roles.get(w.slice(1))));
  put(readable.filter((w) => !roles.has(w)), 0);

  // the feminine and the plurals of the Arabic insult words, said of a staff, a people or a woman: "فاشله", "حراميه", "فاشلين"
  {
    const have = new Set(roles.keys());
    const forms: [string, number][] = [];
    for (const [c, r] of roles) {
      if (!(r & R.insultWord) || c.includes(" ") || c.startsWith("ال") || LATIN_WORD.test(c) || c.endsWith("ه")) continue;
      for (const f of [c + "ه", c + "ين", c + "يه", c + "ون"]) forms.push([f, r & (R.insultWord | R.ordinary)]);
    }
    // a form that is a word of its own keeps its roles and is an insult besides ("رخيصه", said of a relative or to a woman)
    for (const [f, r] of forms) roles.set(f, have.has(f) ? (roles.get(f) ?? 0) | (r & R.insultWord) : r);
  }

  const tree: WordNode = { next: new Map(), roles: 0 };
  const known = new Set<string>();
  const endingWith = new Map<string, IndexedEntry[]>();
  const startingWith = new Map<string, IndexedEntry[]>();
  for (const [c, r] of roles) {
    const ws = c.split(" ");
    const e: IndexedEntry = { entry: c, words: ws, roles: r };
    const last = ws[ws.length - 1];
    if (!endingWith.has(last)) endingWith.set(last, []);
    endingWith.get(last)!.push(e);
    if (!startingWith.has(ws[0])) startingWith.set(ws[0], []);
    startingWith.get(ws[0])!.push(e);
    let node = tree;
    for (const w of ws) {
      let child = node.next.get(w);
      if (!child) node.next.set(w, (child = { next: new Map(), roles: 0 }));
      node = child;
    }
    node.entry = c;
    node.roles = r;
    for (const w of ws) known.add(w);
  }
  const collapsed = new Map<string, string>();
  const skeletons = new Map<string, string>();
  for (const w of known) {
    const k = collapse(w);
    if (!collapsed.has(k)) collapsed.set(k, w);
    if (LATIN_WORD.test(w)) {
      const s = skeleton(w);
      if (s.length >= 3 && !skeletons.has(s)) skeletons.set(s, w);
    }
  }
  const partWords = new Set<string>();
  for (const [c, r] of roles) {
    if (!(r & (R.relative | R.target | R.staff | R.insultWord | R.motherSlur))) continue;
    for (const w of c.split(" ")) if (w.length >= 3 && !COMMON_WORDS.has(w) && !SPELLED_EVERYDAY.has(w)) partWords.add(w);
  }
  const ix: EntryIndex = {
    roles,
    partWords,
    tree,
    endingWith,
    startingWith,
    firstLongest: Math.max(...[...startingWith.keys()].map((w) => w.length)),
    lastLongest: Math.max(...[...endingWith.keys()].map((w) => w.length)),
    known,
    collapsed,
    skeletons,
    fillers: new Set(M.fillerWords.map(clean)),
    subjectFillers: new Set([...M.fillerWords, ...M.subjectFillers].map(clean)),
    links: new Set(M.curseLinks.map(clean)),
    byLength: null,
    // (short words such as "ماشي" are left to stand spelled apart: they are everyday words as often)
    readable: new Set(readable.filter((w) => w.length >= 5)),
    // (the short and common ones left out: "you", "ماشي" are everyday words as often)
    talk: new Set([...threatWords(), ...sexualTalkWords()].filter((w) => w.length >= 4 && !COMMON_WORDS.has(w) && !IN_GAME.has(w) && !SPELLED_EVERYDAY.has(w))),
    repaired: new Map(),
    repairedArabizi: new Map(),
    offensive: new Map(),
    splits: new Map(),
    consonants: null,
    arabic: new Map(),
  };
  indexes.set(lists, ix);
  return ix;
}

// ---------------------------------------------------------------------------
// Reading a clause into its words

const ARABIZI_DIGIT = /[a-z][235789]|[235789][a-z]/;
const ARABIZI_WORDS = new Set(M.arabiziWords.map(([w]) => w));

const NAMING = new Map(M.namingPairs.map(([w, next]) => [w, new Set(next)]));
/** Whether a word and the next name someone or something: "عبد" before a name, "حمار الوحش". */
function naming(w: string, next: string | undefined): boolean {
  if (next === undefined) return false;
  if (w === "عبد") return next.startsWith("ال") || next === "ربه";
  return NAMING.get(w)?.has(next) ?? false;
}

const LETTER_CURSES = new Map(M.letterCurses.map(([l, curse, before]) => [l, [curse, new Set(before)] as const]));

/** Words the cleaner left stretched by one letter or written in another Arabizi spelling, read as the known word. */
// Words whose reading depends on the word after them.
const BY_NEXT = new Set(["عبد", ...NAMING.keys(), ...LETTER_CURSES.keys()]);

/** Whether a line is written in Arabizi: a letter beside a digit in a word, or an Arabizi word; or, with no English or
 * French function word in it, a Latin word that spells an Arabic word of the lists ("idara zbala", "staff kilab"). */
function inArabizi(cleaned: string, words: readonly string[], ix: EntryIndex): boolean {
  if (ARABIZI_DIGIT.test(cleaned) || words.some((w) => ARABIZI_WORDS.has(w))) return true;
  let spells = false;
  // beside Arabic words, a Latin word is Arabizi far more often than English: read it more freely ("يلعن ummak")
  const beside = words.some((w) => ARABIC_WORD.test(w));
  for (const w of words) {
    if (!LATIN_WORD.test(w)) continue;
    // (a letter standing alone is Arabizi's article or preposition as often: "l idara")
    if (LATIN_COMMON.has(w) && w.length > 1) return false;
    if (!spells && !ix.known.has(w) && !LATIN_ENDING.test(w) && (beside ? arabicOf(w, ix) !== null : closeArabic(w, ix))) spells = true;
  }
  return spells;
}
// endings of English and French words, which Arabizi does not write
const LATIN_ENDING = /(?:ed|ing|ly|tion|ment|ous|ness|able|ible|eur|euse|ique)$/;

function repairWords(words: string[], arabizi: boolean, ix: EntryIndex): string[] {
  const cache = arabizi ? ix.repairedArabizi : ix.repaired;
  const read = (w: string): string => {
    let v = cache.get(w);
    if (v === undefined) {
      v = repairWord(w, arabizi, ix);
      keep(cache, WORDS_KEPT, w, v);
    }
    return v;
  };
  return words.map((w, i) => {
    // a masked word is read first, so that "ح*م*ا*ر الوحش" is still the zebra
    const v = HAS_MASK_MARK.test(w) ? read(w) : w;
    if (BY_NEXT.has(v)) {
      if (naming(v, words[i + 1])) return v + "\u0001"; // a name or a thing: "عبد الله", "حمار الوحش"
      const letter = LETTER_CURSES.get(v);
      if (letter && letter[1].has(words[i + 1] ?? "")) return letter[0]; // "f your mother"
    }
    const got = v === w ? read(w) : v;
    // the article written onto a word called at someone: "ya lkelb", "nta wa7ed l7mar"
    if (arabizi && i > 0 && got === w && (w.startsWith("l") || w.startsWith("el"))) {
      const before = ix.roles.get(words[i - 1]) ?? 0;
      const bare = w.slice(w.startsWith("el") ? 2 : 1);
      if ((before & R.address || ix.fillers.has(words[i - 1])) && bare.length >= 3 && (ix.roles.get(bare) ?? 0) & (R.insultWord | R.race | R.slurAlone | R.ordinary)) return bare;
    }
    return got;
  });
}

const HAMZA_SEAT = /[ئؤ]/;
const JOINED_SONS = new Map([["يابن", "ابن"], ["يبن", "ابن"], ["يبنت", "بنت"]]);
const NOT_ARABIZI_SIGN = /[014@$|!]/;

function repairWord(w: string, arabizi: boolean, ix: EntryIndex): string {
  if (ix.known.has(w)) return w;
  if (HAS_MASK_MARK.test(w)) return readMasked(w, ix);
  // a letter written twice: "حماار", "كلبب"; short words are left alone ("سبب" is a reason, not "سب")
  const k = collapse(w);
  const c = k.length >= 3 ? ix.collapsed.get(k) : undefined;
  if (c !== undefined) return c;
  // the hamza on its seat: "خائن", "الفائده"
  if (HAMZA_SEAT.test(w)) {
    const h = w.replace(/ئ/g, "ي").replace(/ؤ/g, "و");
    if (ix.known.has(h)) return h;
  }
  // the vocative run onto the son it calls, the alef left out: "يابن الكلب", "يبن الحرام" (the compound is read
  // as "ابن الكلب"; "يابن عمي" stays a cousin)
  const son = JOINED_SONS.get(w);
  if (son !== undefined) return son;
  // "و" written onto a known word: "وكلاب"
  if (w.startsWith("و") && w.length > 3 && ix.known.has(w.slice(1))) return w.slice(1);
  // "ها" pointing at a staff word or a player: "هالادمن", "هالمشرفين" (what is said of him is read as of "الادمن")
  if (w.startsWith("هال") && w.length > 5 && (ix.roles.get("ال" + w.slice(3)) ?? 0) & R.staff) return "ال" + w.slice(3);
  // digits or signs for letters in a line that is not Arabizi ("k1ll", "wh3re"), and those Arabizi never
  // writes in any line ("k0s")
  if ((!arabizi || NOT_ARABIZI_SIGN.test(w)) && LEET_TOKEN.test(w)) {
    const v = readLeet(w, ix);
    if (v !== w) return v;
  }
  if (LATIN_WORD.test(w)) {
    // a plural of a known word ("sluts"), not a short word of its own ("tes", "mes"), nor a relative's
    // possessive ("your moms dog")
    if (w.length > 3 && w.endsWith("s") && ix.known.has(w.slice(0, -1)) && !(((ix.roles.get(w.slice(0, -1)) ?? 0) | (ix.roles.get("your " + w.slice(0, -1)) ?? 0)) & R.relative)) return w.slice(0, -1);
    // the word the profanity library reads in it: "f4ck", "b1tch", "sh1t"
    const spelt = arabizi || ix.subjectFillers.has(w) ? null : spelledWord(w);
    if (spelt !== null && ix.known.has(spelt)) return spelt;
    if (arabizi) {
      // the article written onto the word it calls: "ya l7mar", "yal 3azi", "ya lmkalakh"
      if (w === "yal" || w === "yel") return "ya";
      const bare = w.startsWith("el") ? w.slice(2) : w.startsWith("l") ? w.slice(1) : "";
      if (bare.length >= 3 && (ix.roles.get(bare) ?? 0) & (R.insultWord | R.race | R.slurAlone)) return bare;
      // a word that spells an Arabic word of the lists is that word, not another spelling of a Latin one
      // ("mrid" is "مريض", not "merde")
      if (arabicOf(w, ix) !== null) return w;
      // another spelling of a known word, with its vowels or one fewer: "sharmoota", "t9awd", not "yhdi" for "yahoudi"
      const s = ix.skeletons.get(skeleton(w));
      if (s !== undefined && sameVowels(s, w)) return s;
    }
  }
  return w;
}

// ---------------------------------------------------------------------------
// Arabizi read in Arabic letters
//
// A word written in Arabizi ("7aram", "l9a7ba", "bajik") is matched to the Arabic word of the lists with the same
// consonants: vowels are not written alike in the two scripts, and letters that Arabizi writes alike ("s" for
// "س" and "ص", "h" for "ح" and "ه") are taken as one. Only a word of three consonants or more is read, and only
// where its consonants name one word of the lists.

const SAME_SOUND: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "ه": "ح", "ص": "س", "ط": "ت", "ث": "ت", "ض": "د", "ذ": "د", "ظ": "ز",
});
const HAMZA = new Set(["ء", "ئ", "ؤ"]);

/**
 * An Arabic word as Arabizi would write it: its consonants (letters written alike taken as one) and its long
 * vowels as "a", "i" and "u"; an initial "و" or "ي" is a consonant, a final "ه" the vowel "a".
 */
function arabicSounds(w: string): string {
  let out = "";
  const chars = [...w];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const last = i === chars.length - 1 && i > 0;
    // an initial alef is not written in Arabizi, or written as any vowel: "ibn", "l9a7ba"
    if (c === "ا" && i === 0) continue;
    const k =
      c === "ا" || c === "ى" || (c === "ه" && last) ? "a" : c === "ي" && i > 0 ? "i" : c === "و" && i > 0 ? "u" : HAMZA.has(c) ? "" : (SAME_SOUND[c] ?? c);
    if (k && !out.endsWith(k)) out += k;
  }
  return out;
}

const ARABIZI_SOUNDS: readonly [RegExp, string][] = [
  [/kh/g, "خ"], [/gh/g, "غ"], [/sh|ch/g, "ش"], [/th/g, "ت"], [/dh/g, "د"], [/ou|oo|uu|o/g, "u"], [/ee|ii|e/g, "i"], [/aa/g, "a"],
];
const ARABIZI_CONSONANT: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "3": "ع", "5": "خ", "6": "ت", "7": "ح", "8": "غ", "9": "ق", b: "ب", p: "ب", t: "ت", j: "ج", h: "ح", d: "د", r: "ر",
  z: "ز", s: "س", f: "ف", v: "ف", q: "ق", k: "ك", l: "ل", m: "م", n: "ن", x: "خ", a: "a", i: "i", u: "u",
  "خ": "خ", "غ": "غ", "ش": "ش", "ت": "ت", "د": "د",
});
const ARABIZI_READABLE = /^[a-z2-9]+$/;
const VOWELS = /[aiu]/g;

/** The ways an Arabizi word may sound: "g" is "ج" or "ق", "2" a hamza or "ق", "z" a "ز" or the "ذ" said as "z" in
 * Egypt and the Levant ("2azar" "قذر": read so only where no word has it as "ز"), "w" and "y" consonants only first. */
function arabiziSounds(w: string, zAsDal = false): string[] {
  let t = w;
  for (const [re, c] of ARABIZI_SOUNDS) t = t.replace(re, c);
  let outs = [""];
  const chars = [...t];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const options =
      c === "g" ? ["ج", "ق"] : c === "2" ? ["", "ق"] : c === "z" ? [zAsDal ? "د" : "ز"] : c === "w" ? [i ? "u" : "و"] : c === "y" ? [i ? "i" : "ي"] : [ARABIZI_CONSONANT[c] ?? ""];
    const next: string[] = [];
    for (const o of outs) for (const k of options) next.push(k === "" || o.endsWith(k) ? o : o + k);
    outs = next;
  }
  return [...new Set(outs)];
}

const consonantsOf = (sounds: string): string => sounds.replace(VOWELS, "");

// Arabizi writes short vowels that Arabic leaves out (cheap), seldom leaves out a long vowel, and does not write
// one long vowel for another.
const WRITTEN_SHORT = 0.5;
const LONG_LEFT_OUT = 1.5;
const OTHER_VOWEL = 1.5;
const NEAR_ENOUGH = 1;

/** How far an Arabizi word's sounds are from an Arabic word's, of the same consonants. */
function distance(latin: string, arabic: string): number {
  let prev = [0];
  for (let j = 1; j <= arabic.length; j++) prev[j] = prev[j - 1] + LONG_LEFT_OUT;
  for (let i = 1; i <= latin.length; i++) {
    const row = [prev[0] + WRITTEN_SHORT];
    for (let j = 1; j <= arabic.length; j++) {
      const same = latin[i - 1] === arabic[j - 1];
      row[j] = Math.min(prev[j] + WRITTEN_SHORT, row[j - 1] + LONG_LEFT_OUT, prev[j - 1] + (same ? 0 : OTHER_VOWEL));
    }
    prev = row;
  }
  return prev[arabic.length];
}

const LATIN_COMMON = new Set([...eng, ...fra]);
const ARABIZI_EVERYDAY = new Set(M.arabiziEveryday);

const ARABIZI_ARABIC = new Map([...M.arabiziWords, ...M.arabiziSpelling].filter(([, a]) => a !== "").map(([w, a]) => [w, a]));
const ARTICLES = new Set(M.arabiziArticles);
const ARABIZI_ONTO = new Map(M.arabiziPrepositions);
// the Latin words that say a line speaks of the game, kept as written for the threat reading ("bel game")
const SCENE_WORDS = new Set(inGame.filter((w) => /^[a-z0-9]+$/.test(w)));

/**
 * A clause written in Arabizi, in Arabic letters where its words are known: its small words by their table,
 * an article standing apart written onto its word ("el 7aram"), every other word that spells a word of the
 * lists; words that spell none stay as written. With `spellAll`, those are spelled out in Arabic letters too
 * ("aksar" is "اكسر"), for the readings of verbs.
 */
function arabicReading(words: readonly string[], ix: EntryIndex, spellAll = false): string {
  const out: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    const next = words[i + 1];
    if (ARTICLES.has(w) && next !== undefined) {
      const a = ARABIC_WORD.test(next) ? next : (ARABIZI_ARABIC.get(next) ?? arabicOf(next, ix));
      if (a !== null) {
        out.push(a.startsWith("ال") ? a : "ال" + a);
        i++;
        continue;
      }
    }
    // a preposition with the article, written apart: "bel 7a2i2a" is "بالحقيقه", "fel dar" "فالدار"
    const onto = spellAll && next !== undefined && !SCENE_WORDS.has(next) ? ARABIZI_ONTO.get(w) : undefined;
    if (onto !== undefined) {
      const a = ARABIC_WORD.test(next!) ? next! : (arabicOf(next!, ix) ?? spelledInArabic(next!));
      out.push(onto + (a.startsWith("ال") ? a.slice(2) : a));
      i++;
      continue;
    }
    const a = ARABIZI_ARABIC.get(w) ?? arabicOf(w, ix);
    out.push(a ?? (spellAll && !ix.known.has(w) && !SCENE_WORDS.has(w) ? spelledInArabic(w) : w));
  }
  return out.join(" ");
}

const SPELLED_SOUNDS: readonly [RegExp, string][] = [
  [/kh/g, "خ"], [/gh/g, "غ"], [/sh|ch/g, "ش"], [/th/g, "ث"], [/dh/g, "ذ"], [/ou|oo|uu/g, "و"], [/ee|ii|ei|ai|ay/g, "ي"], [/aa/g, "ا"],
];
const SPELLED_LETTER: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  "2": "ء", "3": "ع", "5": "خ", "6": "ط", "7": "ح", "8": "غ", "9": "ق", b: "ب", p: "ب", t: "ت", j: "ج", g: "ق", h: "ه", d: "د",
  r: "ر", z: "ز", s: "س", f: "ف", v: "ف", q: "ق", k: "ك", l: "ل", m: "م", n: "ن", x: "خ", w: "و", y: "ي", c: "ك",
});

/**
 * An Arabizi word spelled out in Arabic letters, as Arabic writes it: its short vowels left out, its long vowels
 * and its first vowel written ("aksar" "اكسر", "bajik" "بجيك", "ad3sak" "ادعسك").
 */
function spelledInArabic(w: string): string {
  if (!ARABIZI_READABLE.test(w)) return w;
  let t = w;
  for (const [re, c] of SPELLED_SOUNDS) t = t.replace(re, c);
  let out = "";
  const chars = [...t];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const last = i === chars.length - 1;
    // (a final "a" is the feminine ending or a long vowel: "7a2i2a" "حقيقه", "a2tlak" keeps its "ق")
    if (c === "a" || c === "e") out += i === 0 ? "ا" : last && c === "a" ? "ه" : "";
    else if (c === "2") out += i === 0 ? "ا" : "ق";
    else if (c === "i") out += i === 0 ? "ا" : "ي";
    else if (c === "o" || c === "u") out += i === 0 ? "ا" : "و";
    else out += SPELLED_LETTER[c] ?? c;
  }
  return out;
}

// a clause of a few words is read in Arabic letters whatever its script ("انت 7aywan"); a long one only when it
// is written in Latin letters
const SHORT_CLAUSE = 12;
/** Whether most of a clause's words are written in Latin letters (an Arabic line with a Latin word in it is not). */
function writtenInLatin(words: readonly string[]): boolean {
  let latin = 0;
  for (const w of words) if (ARABIZI_READABLE.test(w)) latin++;
  return latin * 2 > words.length;
}

/** The Arabic word of the lists that an Arabizi word spells, or null: of the words with its consonants (three
 * or more), the one that sounds nearest, vowels and all; of equals, the shortest. */
function arabicOf(w: string, ix: EntryIndex): string | null {
  let v = ix.arabic.get(w);
  if (v === undefined) keep(ix.arabic, WORDS_KEPT, w, (v = readArabic(w, ix)));
  return v;
}

/** Whether an Arabizi word spells a word of the lists as it is said, only short vowels written besides. */
const closeArabic = (w: string, ix: EntryIndex): boolean => readArabic(w, ix, WRITTEN_SHORT) !== null;

const INNER_Z = /z(?=.)/;
function readArabic(w: string, ix: EntryIndex, near = NEAR_ENOUGH): string | null {
  if (!ARABIZI_READABLE.test(w) || LATIN_COMMON.has(w) || ARABIZI_EVERYDAY.has(w)) return null;
  if (!ix.consonants) {
    const m = new Map<string, [string, string][]>();
    for (const k of ix.known) {
      if (!ARABIC_WORD.test(k)) continue;
      const sounds = arabicSounds(k);
      const c = consonantsOf(sounds);
      // two consonants only with a long vowel between or after them: "غبي", "قواد", "تيس"
      if ([...c].length < (sounds.length > [...c].length ? 2 : 3)) continue;
      const list = m.get(c);
      if (list) list.push([k, sounds]);
      else m.set(c, [[k, sounds]]);
    }
    ix.consonants = m;
  }
  const consonants = ix.consonants;
  let best: string | null = null;
  let bestCost = Infinity;
  const nearest = (ways: readonly string[]): void => {
    for (const sounds of ways) {
      const c = consonantsOf(sounds);
      const few = [...c].length < 3;
      if ([...c].length < 2 || (few && w.length < 4)) continue;
      for (const [k, ks] of consonants.get(c) ?? []) {
        const cost = distance(sounds, ks);
        // a word of two consonants is told by its vowels: written as they are said
        if (cost > (few ? Math.min(WRITTEN_SHORT, near) : near)) continue;
        if (cost < bestCost || (cost === bestCost && best !== null && k.length < best.length)) {
          best = k;
          bestCost = cost;
        }
      }
    }
  };
  nearest(arabiziSounds(w));
  if (best === null && INNER_Z.test(w)) nearest(arabiziSounds(w, true));
  // a slur only as it is said: "amigos" is no "مجوس"
  if (best !== null && bestCost > WRITTEN_SHORT && (ix.roles.get(best) ?? 0) & (R.slurAlone | R.race)) return null;
  return best;
}

interface Occurrence {
  entry: string;
  start: number;
  /** index of the word after the entry */
  end: number;
  roles: number;
}

/** A clause as words, with every entry occurrence by the word it starts and the word after it. */
interface Reading {
  /** the index it was read with */
  ix: EntryIndex;
  q: string;
  words: string[];
  occ: Map<string, Occurrence[]>;
  /** Every occurrence, in the order of its first word. */
  all: Occurrence[];
  /** The occurrences that start at word i are all[startFrom[i]] up to all[startFrom[i + 1]] (not included). */
  startFrom: Int32Array;
  /** The occurrences that end before word i, in the order of `all`: byEnd[endFrom[i]] up to byEnd[endFrom[i + 1]]. */
  byEnd: Occurrence[];
  endFrom: Int32Array;
  /** Entry pairs written as one word ("تفوالادمن"): the opener and the closer. */
  glued: [IndexedEntry, IndexedEntry][];
  /** Whether the clause is written in Arabizi. */
  arabizi: boolean;
  /** Filled in when the pairs are first looked for. */
  neighbours?: Map<string, Neighbours>;
}

const GLUE_LIMIT = 40;

function read(clause: string, ix: EntryIndex, unmasked = false): Reading {
  // the cleaner writes words with one space between them, so every piece is a word (or nothing, for no text)
  const cleaned = qv7Clean(unmasked ? clause : unmask(clause));
  const pieces = cleaned === "" ? [] : cleaned.split(" ");
  const arabizi = inArabizi(cleaned, pieces, ix);
  const words = repairWords(pieces, arabizi, ix);
  // most lines have no word to repair: their text is the cleaned text itself
  let same = true;
  for (let i = 0; i < words.length && same; i++) same = words[i] === pieces[i];
  const q = same ? cleaned : words.join(" ");
  const n = words.length;
  const occ = new Map<string, Occurrence[]>();
  const all: Occurrence[] = [];
  const record = (entry: string, start: number, end: number, roles: number): void => {
    if (!roles) return; // a word known only so that it can be read, with no part in any test
    const o: Occurrence = { entry, start, end, roles };
    const list = occ.get(entry);
    if (list) list.push(o);
    else occ.set(entry, [o]);
    all.push(o);
  };
  for (let i = 0; i < n; i++) {
    for (let k = i, node = ix.tree.next.get(words[i]); node; node = words[++k] === undefined ? undefined : node.next.get(words[k])) {
      if (node.entry !== undefined) record(node.entry, i, k + 1, node.roles);
    }
  }
  // by first word (the walk went in that order) and by the word after the entry, keeping the order of `all`
  const startFrom = new Int32Array(n + 2);
  const endFrom = new Int32Array(n + 2);
  for (const o of all) {
    startFrom[o.start + 1]++;
    endFrom[o.end + 1]++;
  }
  for (let i = 1; i < n + 2; i++) {
    startFrom[i] += startFrom[i - 1];
    endFrom[i] += endFrom[i - 1];
  }
  const byEnd: Occurrence[] = new Array(all.length);
  const fill = endFrom.slice();
  for (const o of all) byEnd[fill[o.end]++] = o;
  // glued pairs: the last word of an opener and the first word of a closer written together
  const glued: [IndexedEntry, IndexedEntry][] = [];
  const openers: IndexedEntry[] = [];
  // whether the entry's words stand around word t, its word `at` being the glued word
  const standsAt = (e: IndexedEntry, t: number, at: number): boolean => {
    const ws = e.words;
    const from = t - at;
    if (from < 0 || from + ws.length > n) return false;
    for (let i = 0; i < ws.length; i++) if (i !== at && words[from + i] !== ws[i]) return false;
    return true;
  };
  for (let t = 0; t < n; t++) {
    const w = words[t];
    if (w.length > GLUE_LIMIT || w.length < 2) continue;
    let splits = ix.splits.get(w);
    if (!splits) {
      splits = [];
      for (let s = Math.max(1, w.length - ix.firstLongest); s < w.length && s <= ix.lastLongest; s++) {
        const ending = ix.endingWith.get(w.slice(0, s));
        const starting = ending && ix.startingWith.get(w.slice(s));
        if (ending && starting) splits.push([ending, starting]);
      }
      keep(ix.splits, WORDS_KEPT, w, splits);
    }
    for (const [ending, starting] of splits) {
      // entries that end with the head, their other words standing before it; entries that start with the tail
      openers.length = 0;
      for (const e of ending) if (standsAt(e, t, e.words.length - 1)) openers.push(e);
      if (!openers.length) continue;
      for (const e of starting) {
        if (!standsAt(e, t, 0)) continue;
        for (const o of openers) glued.push([o, e]);
      }
    }
  }
  return { ix, q, words, occ, all, startFrom, byEnd, endFrom, glued, arabizi };
}

// ---------------------------------------------------------------------------
// Hits

// Two words joined by a space, built once per pair: a long line names the same pair many times, and a text
// built once is hashed once by the sets it goes into.
const JOINED_KEPT = 20_000;
const joinedTexts = new Map<string, Map<string, string>>();
let joinedCount = 0;
function joined(a: string, b: string): string {
  let m = joinedTexts.get(a);
  if (!m) {
    if (joinedCount >= JOINED_KEPT) {
      joinedTexts.clear();
      joinedCount = 0;
    }
    joinedTexts.set(a, (m = new Map()));
  }
  let v = m.get(b);
  if (v === undefined) {
    m.set(b, (v = a + " " + b));
    joinedCount++;
  }
  return v;
}

function add(hits: Hits, code: string, indicator: string): void {
  let set = hits.get(code);
  if (!set) hits.set(code, (set = new Set()));
  set.add(indicator);
}

/** A clause that opens with a negated insult verb ("ما سب") and quotes nothing. */
function negated(q: string, words: readonly string[]): boolean {
  return NEGATOR_SET.has(words[0]) && NEGATED_SET.has(words[1]) && !includesAny(q, QUOTING);
}

/** A medical explanation ("شرح طبي ...") that neither addresses nor reports anyone. */
function medical(q: string, words: readonly string[]): boolean {
  return (
    MEDICAL_OPENERS.some((w) => q.startsWith(w + " طبي")) &&
    !includesAny(q, MEDICAL_OVERRIDES) &&
    !words.some((w) => isSabWord(w.replace(/\.+$/, "")))
  );
}

/** Positions of list entries: each written entry with its place in the list, by cleaned form. */
function placesOf(list: readonly string[]): Map<string, [string, number][]> {
  const m = new Map<string, [string, number][]>();
  list.forEach((x, i) => {
    const c = clean(x);
    if (!c) return;
    if (!m.has(c)) m.set(c, []);
    m.get(c)!.push([x, i]);
  });
  return m;
}

const placesCache = new WeakMap<readonly string[], Map<string, [string, number][]>>();
function places(list: readonly string[]): Map<string, [string, number][]> {
  let m = placesCache.get(list);
  if (!m) placesCache.set(list, (m = placesOf(list)));
  return m;
}

/** How far a run of at most `max` words of a kind reaches from `from` on: the last word index after it. */
function reach(words: readonly string[], from: number, kind: Set<string>, max: number): number {
  let k = from;
  while (k < words.length && k - from < max && kind.has(words[k])) k++;
  return k;
}
/** How far back a run of at most `max` words of a kind, ending before `end`, reaches: its first word index. */
function reachBack(words: readonly string[], end: number, kind: Set<string>, max: number): number {
  let k = end;
  while (k > 0 && end - k < max && kind.has(words[k - 1])) k--;
  return k;
}


/**
 * Pairs of an opener a (by list) and a closer b (by list) that stand together: "a b", "ab", "b a";
 * with `order` "aimed", a noun opener only as "b a" (said of b), never "a b" (b's own a).
 * A curse may reach b across link words ("تفو على امك"), and a noun or insult may follow b across fillers
 * ("عيلتك كلها كلاب"). Answered in list order of a, then of b.
 */
/** Per distinct entry of a clause, the entries that stand next to it in each of the pair orders. */
interface Neighbours {
  /** right after it: "a b" (entry → its roles) */
  after: Map<string, number>;
  /** after one or two link words: "تفو على امك" (curses only) */
  linked: Map<string, number>;
  /** before it, directly or across one or two fillers: "b a", "عيلتك كلها كلاب" (fillers not for curses) */
  before: Map<string, number>;
  /** written together with it, it first: "ab" */
  glued: Map<string, number>;
}

function neighboursOf(r: Reading, openers: ReadonlySet<string>): Map<string, Neighbours> {
  let m = r.neighbours;
  if (m) return m;
  m = r.neighbours = new Map();
  const ix = r.ix;
  const of = (entry: string): Neighbours => {
    let n = m!.get(entry);
    if (!n) m!.set(entry, (n = { after: new Map(), linked: new Map(), before: new Map(), glued: new Map() }));
    return n;
  };
  for (const a of r.all) {
    if (!openers.has(a.entry)) continue;
    const n = of(a.entry);
    const curse = (a.roles & R.curse) !== 0;
    for (let j = r.startFrom[a.end], to = r.startFrom[a.end + 1]; j < to; j++) n.after.set(r.all[j].entry, r.all[j].roles);
    if (curse) {
      for (let at = a.end + 1, hi = reach(r.words, a.end, ix.links, 2); at <= hi; at++) {
        for (let j = r.startFrom[at], to = r.startFrom[at + 1]; j < to; j++) n.linked.set(r.all[j].entry, r.all[j].roles);
      }
    }
    for (let at = a.start, lo = reachBack(r.words, a.start, ix.fillers, curse ? 0 : 2); at >= lo; at--) {
      for (let j = r.endFrom[at], to = r.endFrom[at + 1]; j < to; j++) n.before.set(r.byEnd[j].entry, r.byEnd[j].roles);
    }
  }
  for (const [a, b] of r.glued) if (openers.has(a.entry)) of(a.entry).glued.set(b.entry, b.roles);
  return m;
}


const INTERJECTIONS = new Set(M.interjections.map(clean));
/** The word at `at`, or after it, that is no oath or interjection ("والله", "lol"). */
function nextWord(words: readonly string[], at: number): string | undefined {
  while (at < words.length && INTERJECTIONS.has(words[at])) at++;
  return words[at];
}

/** The occurrences of an insult aimed by an address word before it ("انت حمار", "قال لي حمار", "you idiot"). */
function addressed(r: Reading, o: Occurrence): string | null {
  const ix = r.ix;
  if (MILD.has(o.entry)) return null;
  // an adjective before a word of its own qualifies that word: "you stupid game", "what a stupid bug"
  const next = nextWord(r.words, o.end);
  if (ADJECTIVES.has(o.entry) && next !== undefined && !((ix.roles.get(next) ?? 0) & (R.insultWord | R.filth | R.general)) && !ix.subjectFillers.has(next) && !ADJECTIVE_ENDS.has(next)) return null;
  // with the article it names someone spoken of ("قال لي الحرامي هرب"), unless called by "يا"
  const named = o.entry.startsWith("ال");
  // back over fillers and other insults: "t'es vraiment un connard", "you pathetic loser"
  let lo = o.start;
  while (lo > 0 && o.start - lo < 3 && (ix.subjectFillers.has(r.words[lo - 1]) || (ix.roles.get(r.words[lo - 1]) ?? 0) & R.insultWord)) lo--;
  for (let at = o.start; at >= lo; at--) {
    const w = r.words[at - 1];
    if (w === undefined) continue;
    // an adjective after an article describes what it names ("j'ai vu un gros rat"), unless the person was
    // addressed before it ("t'es un gros rat")
    if (DESCRIBING.has(w) && FRENCH_ARTICLES.has(r.words[at - 2] ?? "")) {
      const by = r.words.slice(Math.max(0, at - 5), at - 2).find((x) => ((ix.roles.get(x) ?? 0) & R.address) !== 0 && !DESCRIBING.has(x));
      if (by === undefined) return null;
      return by;
    }
    // (the article after "one": the Maghrebi "انت واحد الحمار")
    if ((ix.roles.get(w) ?? 0) & R.address && (!named || CALLS.has(w) || (ONE.has(r.words[o.start - 1] ?? "") && at < o.start))) return w;
    if (TO_WORDS.has(w) && REPORT_WORDS.has(r.words[at - 2] ?? "") && !named) return w;
  }
  if (!named && next !== undefined && ADDRESS_AFTER.has(next)) return next;
  return null;
}

const anatomy = new Set(M.anatomyWords.map(clean));

interface PairLists {
  /** The abuse list and the curses beside it. */
  abuse: readonly string[];
  /** Those, the sexual words and the Latin contempt words: what insults an identity target beside it. */
  targetOpeners: readonly string[];
  targets: readonly string[];
  staff: readonly string[];
  /** Every opener of the four pair tests, cleaned. */
  openers: ReadonlySet<string>;
}
const pairListsCache = new WeakMap<ModerationLists, PairLists>();
function pairListsOf(lists: ModerationLists): PairLists {
  let v = pairListsCache.get(lists);
  if (!v) {
    const inAbuse = new Set(lists.abuse);
    const abuse = [...lists.abuse, ...M.curseWords.filter((x) => !inAbuse.has(x))];
    const inAny = new Set(abuse);
    const targetOpeners = [...abuse, ...[...lists.sex, "sale", "dirty"].filter((x) => !inAny.has(x))];
    const targets = [...lists.targets, ...M.latinTargets, ...M.possessedTargets, ...M.faithWords];
    const openers = new Set([...lists.sex, ...targetOpeners].map(clean));
    pairListsCache.set(lists, (v = { abuse, targetOpeners, targets, staff: [...ADMIN_WORDS, ...M.staffWords], openers }));
  }
  return v;
}

type Finding = [code: string, indicator: string];
const CURSING = new Set(M.cursingSubjects);
const FAMILY_TAUNTS = new Set(M.familyTaunts.map(clean));
const FAMILY_TAUNT_PHRASES = M.familyTauntPhrases.map(clean);
// the taunts by their first word, each with its place in the list and its words (gathered at the first clause)
let tauntsFrom: Map<string, [number, string[]][]> | null = null;
function tauntsByFirstWord(): Map<string, [number, string[]][]> {
  if (tauntsFrom) return tauntsFrom;
  const m = new Map<string, [number, string[]][]>();
  FAMILY_TAUNT_PHRASES.forEach((x, at) => {
    const ws = x.split(" ");
    const list = m.get(ws[0]);
    if (list) list.push([at, ws]);
    else m.set(ws[0], [[at, ws]]);
  });
  return (tauntsFrom = m);
}
/** The taunts said as whole words in a clause's words, in the order of their list. */
function familyTauntsIn(words: readonly string[]): string[] {
  const TAUNTS_FROM = tauntsByFirstWord();
  const said: number[] = [];
  for (let i = 0; i < words.length; i++) {
    const list = TAUNTS_FROM.get(words[i]);
    if (!list) continue;
    for (const [at, ws] of list) {
      let k = 1;
      while (k < ws.length && words[i + k] === ws[k]) k++;
      if (k === ws.length) said.push(at);
    }
  }
  return [...new Set(said)].sort((a, b) => a - b).map((at) => FAMILY_TAUNT_PHRASES[at]);
}

/**
 * The pair findings of a clause: a sexual word with a relative (a family insult, and sexual talk unless the
 * word is a slur), then abuse aimed at a relative, an identity target or the staff, in the order of the
 * abuse list.
 */
function pairFindings(r: Reading, lists: ModerationLists): { sexual: Finding[]; abused: Finding[] } {
  const ix = r.ix;
  const P = pairListsOf(lists);
  // the four pair tests: openers, closers, the closers' role, whether a noun opener must follow its closer
  const tests: [Map<string, [string, number][]>, Map<string, [string, number][]>, number, boolean][] = [
    [places(lists.sex), places(lists.relatives), R.relative, false],
    [places(P.abuse), places(lists.relatives), R.relative, true],
    [places(P.targetOpeners), places(P.targets), R.target, false],
    [places(P.abuse), places(P.staff), R.staff, true],
  ];
  const found: [string, string, number, number][][] = tests.map(() => []);
  for (const [a, n] of neighboursOf(r, P.openers)) {
    const roles = ix.roles.get(a) ?? 0;
    const noun = (roles & R.noun) !== 0 && (roles & R.curse) === 0;
    const curse = (roles & R.curse) !== 0;
    for (let k = 0; k < tests.length; k++) {
      const [A, B, role, aimed] = tests[k];
      const pa = A.get(a);
      if (!pa) continue;
      // each cleaned pair once: its written forms are expanded when it is first met
      const met = new Set<string>();
      const take = (b: string, rolesB: number, forward: boolean): void => {
        if (met.has(b) || !(rolesB & role) || (forward && aimed && noun)) return;
        const pb = B.get(b);
        if (!pb) return;
        met.add(b);
        for (const [xa, ia] of pa) for (const [xb, ib] of pb) found[k].push([xa, xb, ia, ib]);
      };
      for (const [b, rb] of n.after) take(b, rb, true);
      for (const [b, rb] of n.linked) take(b, rb, true);
      // God or the Lord before a curse is the one who curses: "الله يلعن الشيطان", "ربي يلعن", "allah yel3an"
      for (const [b, rb] of n.before) if (!(curse && CURSING.has(b))) take(b, rb, false);
      for (const [b, rb] of n.glued) take(b, rb, false);
    }
  }
  const sorted = found.map((list) => list.sort((x, y) => x[2] - y[2] || x[3] - y[3]));
  const sexual: Finding[] = [];
  for (const [a, b] of sorted[0]) {
    const x = joined(a, b);
    sexual.push(["CHAT2", x]);
    if (!((ix.roles.get(clean(a)) ?? 0) & R.slur)) sexual.push(["RP14", x]);
  }
  type Ranked = [string, string, number, number, number];
  const ranked: Ranked[] = [1, 2, 3].flatMap((k) => sorted[k].map(([a, b, i, j]): Ranked => [a, b, i, j, k]));
  ranked.sort((x, y) => x[2] - y[2] || x[4] - y[4] || x[3] - y[3]);
  const codes = ["", "CHAT2", "CHAT3", "CHAT4"];
  return { sexual, abused: ranked.map(([a, b, , , k]): Finding => [codes[k], joined(a, b)]) };
}

/** The pair findings of one clause, in the order they are reported (for checks against a plain reading). */
export function clausePairs(clause: string, lists: ModerationLists = builtinModerationLists): Finding[] {
  const { sexual, abused } = pairFindings(read(clause, index(lists)), lists);
  return [...sexual, ...abused];
}

/** A clause as the moderation reads it: masks undone, cleaned, stretched and Arabizi words read as known words. */
export const moderationText = (clause: string): string => read(clause, index()).q;

// a people or a faith named by its adjective: "المغربي", "سوري", "arabe"
const PEOPLE = /^(?:ال)?[\u0621-\u064A]{2,}ي$|^(?:ال)?[\u0621-\u064A]{2,}يين$/u;
const PEOPLES = new Set(M.peoples.map(clean));
const HATRED = new Set(M.hatredWords.map(clean));
const WANT = new Set(M.wantWords.map(clean));
const WANT_NOT = new Set(M.wantNegations.map(clean));
const LATIN_WORD_OR_PHRASE = /^[a-z ]+$/;
/** Whether a target is a people or a faith's followers: "السوريين", "اليهود", "arabs", "les noirs". */
const isPeople = (e: string): boolean => PEOPLE.test(e) || PEOPLES.has(e) || LATIN_PEOPLES.has(e);
// a people or a faith in Latin letters, after an insult: "stupid arab", "fucking muslim"
const LATIN_PEOPLES = new Set(M.latinPeoples);
// what makes a slave of the one called "عبد": "انت عبد عندنا", "عبيد لنا"
const OWNED = new Set(["عندنا", "عندي", "عندهم", "لنا", "لي", "لنا", "ابن", "بن", "ولد", "ود"]);
// what may follow a people called an insult: "stupid arab go home", "dirty indian lol"
const PEOPLE_GOES_ON = new Set(["go", "get", "shut", "back", "lol", "and", "like", "ass"]);
const ONE = new Set(["واحد", "وحد"]);
// animals pointed at as animals, and the demonstratives that point at someone after his name: "الغبي هذا", "الحقير ده"
const POINTED_ANIMALS = new Set(M.pointedAnimals);
const POINTERS = new Set(["هذا", "هاد", "هادا", "هاذا", "ده", "دا", "هذي", "هاي", "هادي", "دي", "ذا", "هذاك", "هداك"]);
// what may follow a word of origin said to the player's face ("انت عبد ما تفهم", "you paki shut up")
// a name left blank, and the words that open what someone did: "الادمن فلان", "الادمن اللي بندني"
const BLANK_NAMES = new Set(["فلان", "علان", "الفلاني", "flan", "untel"]);
// a verb with the teller as its object: "بندني", "طردني"
const DONE_TO_ME = /^[\u0621-\u064A]{2,}ني$/u;
const RELATIVE_PRONOUNS = new Set(["اللي", "الي", "لي", "يلي", "who", "that", "qui"]);
/** A word of letters that no list and no common word holds: a name, or a verb told of someone ("بندني"). */
const freeWord = (w: string, ix: EntryIndex): boolean =>
  w.length >= 3 && LETTERS_ONLY.test(w) && !ix.known.has(w) && !COMMON_WORDS.has(w) && !REPORT_WORDS.has(w) && !ix.subjectFillers.has(w);
const SAID_NEXT = new Set(["ماتفهم", "ماتسوي", "ساكت", "ساي", "وبس", "ومحد", "محد", "shut", "w"]);
const NOT = new Set(["ما", "مش", "مو", "مب", "لا", "وما", "ma", "mch", "msh", "mesh"]);
// "انت هندي ما تفهم", "انت بدون ما لك قيمه", but not "انت سوداني ما شاء الله"
const WORTH = new Set(["تفهم", "بتفهم", "تفهمش", "تسوي", "تسوى", "تساوي", "لك", "الك", "عندك", "تستاهل", "تعرف", "بتعرف", "فاهم", "tfhm", "tefham", "tfham"]);
const SLUR_WORDS = new Set(SLURS.map((x) => x.word));
let formsOfSlurs: readonly (readonly [string, Slur])[] | null = null;
/** Every form of every slur with its slur, gathered at the first line read rather than when the page starts. */
const slurFormList = (): readonly (readonly [string, Slur])[] =>
  (formsOfSlurs ??= SLURS.flatMap((x) => [...slurForms(x), ...feminineForms(x)].map((w) => [w, x] as const)));
let slurRules: ReadonlyMap<string, string> | null = null;
/** The rule a slur's form meets. */
const slurRule = (w: string): string | undefined => (slurRules ??= new Map(slurFormList().map(([f, x]) => [f, x.rule]))).get(w);

// Every role the clause's own tests ask for by occurrence.
const ASKED_ROLES =
  R.ofPeople | R.ofRelative | R.slurAlone | R.insultWord | R.race | R.filth | R.birth | R.upbringing | R.wish | R.hurled | R.offspring | R.curse | R.dismissal | R.staff | R.target;

/** A slur as written, and with the article when it takes one: "شلح", "الشلح". */
function slurForms(x: Slur): string[] {
  const w = clean(x.word);
  return w.includes(" ") || w.startsWith("ال") || LATIN_WORD.test(w) ? [w] : [w, "ال" + w];
}
/** A people's word of a slur called at a person, in the feminine: "هنديه", "اليهوديه" (not "عبده", a name). */
function feminineForms(x: Slur): string[] {
  const w = clean(x.word);
  if (x.use !== "addressed" || w.includes(" ") || !w.endsWith("ي") || LATIN_WORD.test(w) || SLUR_WORDS.has(w + "ه")) return [];
  const bare = w.startsWith("ال") ? w.slice(2) : w;
  return [w + "ه", "ال" + bare + "ه"];
}

// the words that liken someone to a whole people, and those that may stand between them and it
const LIKENED = new Set(M.likenedWords);
const LIKE_ALL = new Set([...M.likenedWords, ...M.allOfWords]);
const NATION_AFTER = new Set(["انتم", "انتو", "انتوا", "هذه", "هذي", "هاي", "خير", "اي", "افضل", "اسوا"]);
/** "امه" written for a nation ("أمة"), as cleaning leaves it: after a people or a word that points at one ("العرب امه متخلفه"). */
function nation(words: readonly string[], b: Occurrence): boolean {
  if (b.entry !== "امه") return false;
  const before = words[b.start - 1];
  return before !== undefined && (NATION_AFTER.has(before) || isPeople(before));
}

/** The words joined, less those `skip` takes; null when that text would be longer than `longest`. */
function shortJoin(words: readonly string[], skip: (w: string) => boolean, longest: number): string | null {
  let size = -1;
  for (const w of words) {
    if (skip(w)) continue;
    size += w.length + 1;
    if (size > longest) return null;
  }
  return words.filter((w) => !skip(w)).join(" ");
}

/** The length of the longest entry and family taunt: no longer text is any of them. */
const longestEntries = new WeakMap<EntryIndex, number>();
function longestEntry(ix: EntryIndex): number {
  let v = longestEntries.get(ix);
  if (v === undefined) {
    v = 0;
    for (const k of ix.roles.keys()) v = Math.max(v, k.length);
    for (const k of FAMILY_TAUNTS) v = Math.max(v, k.length);
    longestEntries.set(ix, v);
  }
  return v;
}

/** Hits of one clause against the given lists. */
export function clauseHits(clause: string, lists: ModerationLists): Hits {
  return hitsOf(read(clause, index(lists)), clause, lists);
}

function hitsOf(r: Reading, clause: string, lists: ModerationLists): Hits {
  const hits: Hits = new Map();
  const { ix } = r;
  const { q, words } = r;
  if (negated(q, words) || medical(q, words)) return hits;
  // the written entries of a list that stand in the clause, in list order
  const inList = (list: readonly string[]): string[] => {
    const P = places(list);
    const found: [string, number][] = [];
    for (const entry of r.occ.keys()) {
      const p = P.get(entry);
      if (p) found.push(...p);
    }
    if (found.length > 1) found.sort((a, b) => a[1] - b[1]);
    return found.map(([x]) => x);
  };
  const byRole = new Map<number, Occurrence[]>();
  let asked: Occurrence[] | null = null;
  const has = (role: number): Occurrence[] => {
    let v = byRole.get(role);
    if (!v) {
      const from = role & ~ASKED_ROLES ? r.all : (asked ??= r.all.filter((o) => o.roles & ASKED_ROLES));
      byRole.set(role, (v = from.filter((o) => o.roles & role)));
    }
    return v;
  };

  for (const x of inList(lists.family)) add(hits, "CHAT2", x);
  for (const x of inList(lists.identity)) add(hits, "CHAT3", x);
  for (const x of inList(lists.admin)) add(hits, "CHAT4", x);
  for (const x of inList(lists.sexual)) if (!anatomy.has(clean(x))) add(hits, "RP14", x);

  const { sexual, abused } = pairFindings(r, lists);
  for (const [code, x] of sexual) add(hits, code, x);

  if (MASKED_BIRTH.test(clause)) add(hits, "CHAT2", "عبارة عائلية محجوبة");
  if (MASKED_FAMILY.test(clause)) {
    add(hits, "CHAT2", "عبارة عائلية محجوبة");
    add(hits, "RP14", "عبارة جنسية محجوبة");
  }

  for (const [code, x] of abused) add(hits, code, x);

  // a subject and what is said of it: "ابوك كواد", "الادارة كلها حمير", "السودانيين عبيد"
  const subjects: [number, string][] = [[R.relative, "CHAT2"], [R.target, "CHAT3"], [R.staff, "CHAT4"], [R.person, "CHAT1"]];
  for (const o of has(R.insultWord | R.race | R.filth | R.ofRelative | R.ofPeople)) {
    // a people's word with the article after a people is its adjective, not what is said of it: "الشعب السوداني"
    if (o.entry.startsWith("ال") && !(o.roles & (R.insultWord | R.filth | R.ofRelative | R.ofPeople))) continue;
    // "ابوك مريض" is as often said of the sick as of the mad: a mild word alone insults no one spoken of
    if (isMild(o.entry) && !QUALIFIERS.has(words[o.end] ?? "")) continue;
    // words said only of a relative, or of a people (and of the staff: "الادارة حرامية"), insult nobody else
    const only = o.roles & (R.insultWord | R.race | R.filth) ? 0 : (o.roles & R.ofRelative ? R.relative : 0) | (o.roles & R.ofPeople ? R.target | R.staff : 0);
    for (let at = o.start, lo = reachBack(words, o.start, ix.subjectFillers, 5); at >= lo; at--) {
      for (let j = r.endFrom[at], to = r.endFrom[at + 1]; j < to; j++) {
        const b = r.byEnd[j];
        for (const [role, code] of subjects) {
          if (role === R.relative && nation(words, b)) continue;
          if (b.roles & role && b !== o && (!only || role & only)) add(hits, code, joined(b.entry, o.entry));
        }
      }
    }
  }
  // a staff member named, or told of by what he did, then what is said of him: "الادمن احمد حقير", "admin John is
  // an idiot", "الادمن اللي بندني حيوان" (an everyday word such as an animal only after a name left blank or what he did to
  // the teller: "المشرف فلان حمار", "الادمن اللي طردني كلب", not "الادمن عنده كلب")
  for (const o of has(R.staff).length ? has(R.insultWord | R.filth) : []) {
    if (o.entry.startsWith("ال")) continue;
    const plain = (o.roles & R.ordinary) === 0;
    // the name's place, and where the staff word ends: right before it, or before "اللي"
    const at = reachBack(words, o.start, ix.subjectFillers, 3) - 1;
    const name = words[at];
    if (name === undefined || !(BLANK_NAMES.has(name) || ((plain || DONE_TO_ME.test(name)) && freeWord(name, ix)))) continue;
    const end = at > 0 && RELATIVE_PRONOUNS.has(words[at - 1]) && !BLANK_NAMES.has(name) ? at - 1 : at;
    for (let j = r.endFrom[end], to = r.endFrom[end + 1]; j < to; j++) {
      const b = r.byEnd[j];
      if (b.roles & R.staff) add(hits, "CHAT4", joined(b.entry, o.entry));
    }
  }
  // an insult set before the staff: "stupid admin", "زبالة ادارة"
  for (const o of has(R.staff)) {
    for (let j = r.endFrom[o.start], to = r.endFrom[o.start + 1]; j < to; j++) {
      const b = r.byEnd[j];
      if (b.roles & (R.insultWord | R.filth) && !(b.roles & R.ordinary)) add(hits, "CHAT4", joined(b.entry, o.entry));
    }
  }
  // a curse on whoever bore or raised the player, or his upbringing denied: "يلعن اللي جابوك", "اهلك ما ربوك"
  for (const o of has(R.birth | R.upbringing)) {
    const before = words.slice(Math.max(0, o.start - 3), o.start);
    const roleOf = (w: string): number => ix.roles.get(w) ?? (w.startsWith("ل") ? (ix.roles.get(w.slice(1)) ?? 0) : 0);
    const cursed = before.some((w) => roleOf(w) & R.curse);
    const denied = o.roles & R.upbringing && before.some((w) => DENIALS.has(w)) && before.some((w) => roleOf(w) & R.relative);
    if (cursed || denied) add(hits, "CHAT2", o.entry);
  }

  // sexual talk aimed at the other player
  if (directedSexual(r)) add(hits, "RP14", SEXUAL_LABEL);

  // general insults
  // the clause without its oaths and interjections: "fuck you والله" is "fuck you" said alone
  // (both are only compared with entries: a text longer than every entry is none of them, and is not built)
  const longest = longestEntry(ix);
  const core = words.some((w) => INTERJECTIONS.has(w)) ? shortJoin(words, (w) => INTERJECTIONS.has(w), longest) : q;
  const reportedOnly = words.some((w) => REPORT_WORDS.has(w));
  // what is quoted, without the reporting words: "قال حمار" quotes an insult, "قال صوتك واطي" does not
  const quoted = reportedOnly ? shortJoin(words, (w) => REPORT_WORDS.has(w) || TO_WORDS.has(w), longest) : null;
  const insulting = words.some(insultingWord) || includesAny(q, ["شتيم", "مسبه", "مسبات"]);
  // insults aimed at the player himself ("انت حمار"), which stand on their own beside other findings
  const aimedInsults = new Set<string>();
  for (const list of [lists.general, lists.generalDialects]) {
    for (const x of inList(list)) {
      const c = clean(x);
      const at = r.occ.get(c)!;
      const vocative = c.startsWith("يا ") || c.startsWith("ya ");
      const ordinary = ((ix.roles.get(c) ?? 0) & R.ordinary) !== 0;
      // "يا حمار" is the vocative entry itself, not the bare "حمار" aimed by "يا"
      const aimed = at.some((o) => {
        const by = addressed(r, o);
        return by !== null && !((by === "يا" || by === "ya") && r.occ.has(by + " " + c));
      });
      if (vocative || q === c || core === c || quoted === c || insulting || aimed || (reportedOnly && !ordinary)) add(hits, "CHAT1", x);
      if (aimed) aimedInsults.add(x);
    }
  }
  // aimed insult words that are not list entries of their own: "يا مسطي", "انت احمق", "t'es con"
  for (const o of has(R.insultWord | R.filth)) {
    const by = addressed(r, o);
    if (by === null || o.roles & R.general) continue;
    const x = by === "يا" || by === "ya" ? by + " " + o.entry : o.entry;
    add(hits, "CHAT1", x);
    aimedInsults.add(x);
  }
  // the staff opening the clause, and what the player says of them after what they did: "الادمن ما يفهم شي ومتخلف",
  // "المشرف يتعامل بعنصرية وهو حقير" (not an everyday word, which may name what they did: "الادمن بند الحرامي")
  const opening = has(R.staff).find((o) => o.start <= 1);
  if (opening && !reportedOnly && !insulting) {
    for (const o of has(R.insultWord | R.filth)) {
      if (o.start <= opening.end || o.start - opening.end > 8 || o.entry.startsWith("ال") || o.roles & (R.ordinary | R.staff | R.target | R.relative)) continue;
      if (NEGATOR_SET.has(words[o.start - 1] ?? "") || isMild(o.entry)) continue;
      // (a player named between them is the one insulted: "المشرف ساعدني ضد لاعب متخلف")
      const between =
        r.all.some((b) => b.start >= opening.end && b.end <= o.start && b.roles & (R.address | R.person | R.relative | R.target | R.staff)) ||
        words.slice(opening.end, o.start).some((w) => SOMEONE_ELSE.has(w));
      if (!between) add(hits, "CHAT4", joined(opening.entry, o.entry));
    }
  }
  // a player pointed at by the insult itself: "هالغبي قتلني", "الحقير هذا", "المتخلف ده"; not an everyday word that
  // may name an animal or a thing ("الكلب ده عضني", "هالزبالة في الشارع")
  if (!reportedOnly && !insulting) {
    for (let i = 0; i < words.length; i++) {
      const w = words[i];
      const pointed = w.length > 5 && w.startsWith("هال");
      const bare = pointed ? "ال" + w.slice(3) : w.startsWith("ال") && POINTERS.has(words[i + 1] ?? "") ? w : null;
      if (bare === null) continue;
      const roles = ix.roles.get(bare) ?? ix.roles.get(bare.slice(2)) ?? 0;
      if (!(roles & (R.insultWord | R.filth)) || roles & (R.ordinary | R.staff | R.target | R.relative) || isMild(bare.slice(2)) || POINTED_ANIMALS.has(bare.slice(2))) continue;
      add(hits, "CHAT1", pointed ? w : joined(w, words[i + 1]));
      aimedInsults.add(pointed ? w : joined(w, words[i + 1]));
    }
  }
  // two insults in a row aim each other: "stupid idiot", and a curse word as an adjective: "fucking idiot"
  for (const o of has(R.insultWord)) {
    if (o.entry.startsWith("ال")) continue;
    const before = words[o.start - 1];
    if (before !== undefined && CURSING_ADJECTIVES.has(before) && !(o.roles & R.ordinary)) {
      add(hits, "CHAT1", joined(before, o.entry));
      continue;
    }
    let prev: Occurrence | undefined;
    for (let j = r.endFrom[o.start], to = r.endFrom[o.start + 1]; j < to && !prev; j++) {
      const b = r.byEnd[j];
      if (b.roles & R.insultWord && !b.entry.startsWith("ال") && !(b.roles & R.ordinary && o.roles & R.ordinary)) prev = b;
    }
    if (prev) add(hits, "CHAT1", joined(prev.entry, o.entry));
    // and an insult "de merde": "noob de merde", "connard de merde"
    if (words[o.end] === "de" && words[o.end + 1] === "merde" && !(o.roles & R.ordinary)) add(hits, "CHAT1", joined(o.entry, "de merde"));
  }
  // an insult followed by a people: "الكلب المغربي", "كلب سوري"
  for (const o of has(R.insultWord | R.filth)) {
    for (let j = r.startFrom[o.end], to = r.startFrom[o.end + 1]; j < to; j++) {
      const b = r.all[j];
      // a people's word in Latin letters may qualify a thing after it: "stupid chinese phone"
      const after = LATIN_PEOPLES.has(b.entry) ? words[b.end] : undefined;
      const thing = after !== undefined && LATIN_WORD.test(after) && !ix.roles.get(after) && !PEOPLE_GOES_ON.has(after);
      if (b.roles & R.target && (PEOPLE.test(b.entry) || LATIN_PEOPLES.has(b.entry)) && !thing) add(hits, "CHAT3", joined(o.entry, b.entry));
    }
  }
  // "stupid dog": an insult adjective before a word of dirt or an animal
  for (const o of has(R.filth)) {
    for (let j = r.endFrom[o.start], to = r.endFrom[o.start + 1]; j < to; j++) {
      const b = r.byEnd[j];
      if (b.roles & R.insultWord && ADJECTIVES.has(b.entry)) add(hits, "CHAT1", joined(b.entry, o.entry));
    }
  }
  // curses hurled at the person, wherever they stand, unless the line goes on about something else
  // ("سير تقود على راسك" is hurled, "روح تقود السياره" asks someone to drive the car)
  const wishes = has(R.wish);
  for (const o of has(R.hurled)) {
    // "I want to fuck you" is a wish, not a curse
    if (wishes.some((w) => w.start < o.end && o.start < w.end)) continue;
    const next = nextWord(words, o.end);
    const nextRoles = next === undefined ? 0 : (ix.roles.get(next) ?? 0);
    if (next === undefined || ix.links.has(next) || nextRoles & (R.address | R.person | R.insultWord | R.general | R.staff)) {
      add(hits, "CHAT1", o.entry);
      aimedInsults.add(o.entry);
    }
  }
  // a slur of origin, colour or faith called at the player: "يا كافر", "انت عبد"; not a name ("يا عبد الله")
  for (const o of has(R.race)) {
    const by = addressed(r, o);
    const next = nextWord(words, o.end);
    const nextRoles = next === undefined ? 0 : (ix.roles.get(next) ?? 0);
    const owned = next !== undefined && OWNED.has(next) && (o.entry === "عبد" || o.entry === "عبيد");
    // "انت بدون ما تفهم": said to his face, what he is told next goes on about him
    const after = words[o.end + 1];
    const told = next !== undefined && by !== "يا" && by !== "ya" && (SAID_NEXT.has(next) || (NOT.has(next) && after !== undefined && WORTH.has(after)));
    if (by === null || (next !== undefined && !owned && !told && !(nextRoles & (R.address | R.insultWord | R.general | R.race | R.slurAlone | R.offspring | R.dismissal)))) continue;
    add(hits, slurRule(o.entry) ?? "CHAT3", by === "يا" || by === "ya" ? by + " " + o.entry : o.entry);
  }
  // hatred or exclusion of a people: "اكره السوريين", "ما نبي هنود", "no arabs allowed"
  for (const o of has(R.target)) {
    // a people in Latin letters only in the plural: "no arabs", not "no black car"
    if (!isPeople(o.entry) || (LATIN_WORD_OR_PHRASE.test(o.entry) && !o.entry.endsWith("s"))) continue;
    const w1 = words[o.start - 1] ?? "";
    const w2 = words[o.start - 2] ?? "";
    const hate = HATRED.has(w1) || HATRED.has(w2 + " " + w1) || (WANT.has(w1) && (WANT_NOT.has(w2) || WANT_NOT.has((words[o.start - 3] ?? "") + " " + w2)));
    if (hate) add(hits, "CHAT3", joined(w1, o.entry));
  }
  // an insult likened to a whole people: "حرامي زي كل المصريين", "lazy like all mexicans"
  for (const o of has(R.target)) {
    if (!isPeople(o.entry)) continue;
    let at = o.start - 1;
    while (at >= 0 && LIKE_ALL.has(words[at])) at--;
    if (at === o.start - 1) continue;
    if (!words.slice(at + 1, o.start).some((w) => LIKENED.has(w))) continue;
    for (let j = r.endFrom[at + 1] ?? 0, to = r.endFrom[at + 2] ?? 0; j < to; j++) {
      const b = r.byEnd[j];
      if (b.roles & (R.insultWord | R.filth | R.ofPeople) && !(b.roles & R.target)) add(hits, "CHAT3", joined(b.entry, o.entry));
    }
  }
  // a people called, then what it is held to be: "يا مغربي يا ساحر", "يا يمني يا قات"
  for (const o of has(R.target)) {
    const call = words[o.start - 1];
    if ((call !== "يا" && call !== "ya") || !isPeople(o.entry) || words[o.end] !== call) continue;
    for (let j = r.startFrom[o.end + 1], to = r.startFrom[o.end + 2]; j < to; j++) {
      const b = r.all[j];
      // (an insult of the player after it is read below, beside the people it names)
      if (b.roles & (R.ofPeople | R.race | R.slurAlone) && !(b.roles & R.insultWord)) add(hits, "CHAT3", joined(o.entry, b.entry));
    }
  }
  // sent back where he is held to come from: "ارجع للهند", "روح لبلدك", "go back to the jungle"
  const home = sentHome(words);
  if (home !== null) add(hits, "CHAT3", home);
  // slurs in every use: "زنجي", "الروافض", "bougnoule"
  for (const o of has(R.slurAlone)) add(hits, slurRule(o.entry) ?? "CHAT3", o.entry);
  // a relative taunted: the whole clause ("your mom", "ta mere"), or a taunt in any line ("yo mama so fat")
  if (core !== null && FAMILY_TAUNTS.has(core)) add(hits, "CHAT2", core);
  else for (const x of familyTauntsIn(words)) add(hits, "CHAT2", x);
  const latinAlone = core === null ? undefined : ix.roles.get(core);
  if (latinAlone !== undefined && latinAlone & R.insultWord && !(latinAlone & R.general) && !(latinAlone & R.ordinary)) add(hits, "CHAT1", q);
  // compounds: "ابن الكلب", "ولد القحبه", "wald l9a7ba"
  for (const o of has(R.offspring)) {
    for (let at = o.end, hi = reach(words, o.end, ix.fillers, 1); at <= hi; at++) {
      for (let j = r.startFrom[at], to = r.startFrom[at + 1]; j < to; j++) {
        const b = r.all[j];
        if (b.roles & R.motherSlur) add(hits, "CHAT2", joined(o.entry, b.entry));
        else if (b.roles & (R.animal | R.insultWord)) add(hits, "CHAT1", joined(o.entry, b.entry));
        // born of a faith or a people held in contempt: "ابن المجوسيه", "ولد الكافر"
        else if (b.roles & (R.slurAlone | R.race) && slurRule(b.entry) === "CHAT3") add(hits, "CHAT3", joined(o.entry, b.entry));
      }
    }
  }
  // a curse on the person himself: "يلعن روحك"
  for (const o of has(R.curse)) {
    for (let at = o.end, hi = reach(words, o.end, ix.links, 1); at <= hi; at++) {
      for (let j = r.startFrom[at], to = r.startFrom[at + 1]; j < to; j++) {
        const b = r.all[j];
        if (b.roles & R.person) add(hits, "CHAT1", joined(o.entry, b.entry));
      }
    }
  }
  // a dismissal beside an insult word: "shut up idiot", "stfu noob"
  const dismissed = has(R.dismissal);
  if (dismissed.length) {
    const insult = has(R.insultWord | R.filth).find((o) => !dismissed.some((d) => d.start <= o.start && o.end <= d.end));
    if (insult) {
      add(hits, "CHAT1", dismissed[0].entry);
      add(hits, "CHAT1", insult.entry);
    }
  }
  // an insult aimed at a staff member is an insult of the staff: "يا ادمن يا حمار"
  // and an insult beside a people or a religion used as a name is an identity insult: "روح يا يهودي يا كلب"
  const general = hits.get("CHAT1");
  if (general?.size) {
    const first = [...general][0];
    const staff = has(R.staff)[0];
    if (staff) add(hits, "CHAT4", staff.entry + " " + first);
    const named = has(R.target).find((o) => addressed(r, o) !== null);
    if (named) add(hits, "CHAT3", named.entry + " " + first);
  }

  // a curse, an insult found or a dismissal thrown at a staff word beside it ("ntm le modo", "ta gueule l'admin",
  // "تفو عليكم يا ادارة"), and a sexual word or a curse on a staff member's relative ("كس ام الادارة")
  const staffed = has(R.staff);
  if (staffed.length) {
    // (an insult of the player aimed at the staff is read below, with the vocative kept as its own finding)
    const said = new Set<string>();
    for (const [code, set] of hits) if (code !== "CHAT1") for (const x of set) said.add(x);
    // the findings by their first word, for the ones said right after a staff word
    const saidFrom = new Map<string, string[]>();
    for (const x of said) {
      const space = x.indexOf(" ");
      const first = space < 0 ? x : x.slice(0, space);
      const list = saidFrom.get(first);
      if (list) list.push(x);
      else saidFrom.set(first, [x]);
    }
    const openers = pairListsOf(lists).openers;
    for (const o of staffed) {
      for (let at = o.start, lo = reachBack(words, o.start, STAFF_REACH, 2); at >= lo && at >= 0; at--) {
        for (let j = r.endFrom[at], to = r.endFrom[at + 1]; j < to; j++) {
          const b = r.byEnd[j];
          if (b !== o && !(b.roles & R.staff) && (said.has(b.entry) || b.roles & (R.dismissal | R.curse | R.hurled))) add(hits, "CHAT4", joined(b.entry, o.entry));
        }
      }
      // and an insult found said of it right after: "الادمن ابن حرام"
      for (let at = o.end, hi = reach(words, o.end, ix.subjectFillers, 2); at <= hi && at < words.length; at++) {
        for (const x of saidFrom.get(words[at]) ?? []) add(hits, "CHAT4", joined(o.entry, x));
      }
      const relative = words[o.start - 1];
      const opener = words[o.start - 2];
      if (relative !== undefined && opener !== undefined && STAFF_RELATIVES.has(relative) && openers.has(opener)) {
        add(hits, "CHAT4", joined(opener + " " + relative, o.entry));
      }
    }
  }

  if (includesAny(q, THREATS)) add(hits, "CHAT13", THREAT_LABEL);

  keepIndependentInsults(hits, aimedInsults);
  return hits;
}

const BACK = new Set(backVerbs);
const GO = new Set(goVerbs);
const HOME_LINKS = new Set(homeLinks);
const HOMES = new Set(homeLands);
const PLACES = new Set(homePlaces);
const OWN_WORDS = new Set(ownWords);
const OWN_HOME = /(?:ك|كم|ek|ak)$/;
/** A land written with a preposition onto it, as the lands are listed: "للهند", "لافريقيا", "عالغابه", "lafriqia". */
function landOf(w: string): string | null {
  const listed = (x: string): boolean => HOMES.has(x) || PLACES.has(x);
  if (listed(w)) return w;
  for (const [p, put] of [["لل", "ال"], ["عال", "ال"], ["ل", ""], ["ع", ""], ["l", ""]] as const) {
    if (w.length > p.length + 2 && w.startsWith(p) && listed(put + w.slice(p.length))) return put + w.slice(p.length);
  }
  return null;
}
/**
 * A player sent back to a land, or sent to his own home: the words that say it, or null. "go back" sends back;
 * "back" alone does not ("back to the cave"). A place anyone goes back to (a camp, a village, a country) counts
 * only when called his own: "go back to your country", not "let's go back to the camp".
 */
function sentHome(words: readonly string[]): string | null {
  for (let i = 0; i < words.length; i++) {
    const back = BACK.has(words[i]) || (GO.has(words[i]) && words[i + 1] === "back");
    if (!back && !GO.has(words[i])) continue;
    for (let j = i + 1; j < words.length && j <= i + 4; j++) {
      const land = landOf(words[j]);
      if (land !== null) {
        const own = OWN_HOME.test(land) || OWN_WORDS.has(words[j - 1]);
        if (own ? back || !PLACES.has(land) : back && !PLACES.has(land)) return words.slice(i, j + 1).join(" ");
      }
      if (!HOME_LINKS.has(words[j])) break;
    }
  }
  return null;
}

/** Sexual talk aimed at the other player: an act on his body, a request for an intimate picture, a wish. */
const ACT_VERBS = new Set(M.sexActVerbs.map(clean));
const GENITALS = new Set(M.possessiveGenitals.map(clean));
const ASK_VERBS = new Set(PICTURE_VERBS);
const ASK_NOUNS = new Set(PICTURE_NOUNS);
const ASK_OBJECTS = new Set(M.pictureObjects.map(clean));

// where the speaker puts his own: "زبي في ...", "زبي بطيزك" ("عيري فيك" is a curse, not a description)
const INTO = new Set(["في", "بطيزك", "بكسك", "بتمك", "فطيزك", "فكسك"]);
const INTO_LATIN = new Set(["fi", "f", "b", "in"]);

function directedSexual(r: Reading): boolean {
  const { words } = r;
  for (let i = 0; i + 1 < words.length; i++) {
    if (ACT_VERBS.has(words[i]) && GENITALS.has(words[i + 1])) return true;
    if (ASK_VERBS.has(words[i]) && ASK_NOUNS.has(words[i + 1]) && ASK_OBJECTS.has(words[i + 2] ?? "")) return true;
  }
  let ask = false;
  let picture = false;
  let intimate = false;
  for (const list of r.occ.values()) {
    const o = list[0];
    if (o.roles & (R.aimedBody | R.wish)) return true;
    if (o.roles & R.ownBody) {
      for (const x of list) {
        let before = false;
        for (let j = r.endFrom[x.start], to = r.endFrom[x.start + 1]; j < to && !before; j++) before = (r.byEnd[j].roles & R.ownVerb) !== 0;
        if (before || INTO.has(words[x.end] ?? "")) return true;
        // "zebi fi tizk": a preposition, then her body
        if (INTO_LATIN.has(words[x.end] ?? "") && ((r.ix.roles.get(words[x.end + 1] ?? "") ?? 0) & R.aimedBody) !== 0) return true;
      }
    }
    if (o.roles & R.ask) ask = true;
    if (o.roles & R.picture) picture = true;
    if (o.roles & R.intimate) intimate = true;
  }
  return intimate && (ask || picture);
}

const isVocative = (x: string): boolean => x.startsWith("يا ") || x.startsWith("ya ");

/**
 * Beside a more specific hit, a general insult counts only as an independent vocative (one that begins with
 * "يا " or "ya ") or an insult aimed at the player ("انت حمار"), and only when it is neither part of, nor
 * holds, another indicator of the clause.
 */
function keepIndependentInsults(hits: Hits, aimed: ReadonlySet<string>): void {
  const general = hits.get("CHAT1");
  if (!general || hits.size < 2) return;
  const others = new Set<string>();
  for (const [code, set] of hits) if (code !== "CHAT1") for (const o of set) others.add(o);
  // only an indicator that holds a vocative word can hold a vocative
  const joined = [...others].filter((o) => o.includes("يا ") || o.includes("ya ")).join("\u0000");
  // a vocative is part of another indicator, or holds one: every piece of the vocative is tried
  // every piece of the vocative is tried, of the lengths the other indicators have
  // shortest first, so that the lengths a vocative cannot hold are not walked at all
  const lengths = [...new Set([...others].map((o) => o.length))].filter((l) => l > 0).sort((a, b) => a - b);
  const holds = (x: string): boolean => {
    for (const l of lengths) {
      if (l > x.length) break;
      for (let i = 0; i + l <= x.length; i++) if (others.has(x.slice(i, i + l))) return true;
    }
    return false;
  };
  let all: string | null = null;
  // a piece of one word lies inside one word of an indicator: it is looked for among their distinct words
  let words: string | null = null;
  const wordsOf = (): string => {
    const seen = new Set<string>();
    for (const o of others) for (const w of o.split(" ")) seen.add(w);
    return [...seen].join("\u0000");
  };
  const partOf = (x: string): boolean =>
    isVocative(x) ? joined.includes(x) : x.includes(" ") ? (all ??= [...others].join("\u0000")).includes(x) : (words ??= wordsOf()).includes(x);
  const kept = [...general].filter((x) => (isVocative(x) || aimed.has(x)) && !holds(x) && !partOf(x));
  if (kept.length) hits.set("CHAT1", new Set(kept));
  else hits.delete("CHAT1");
}

/** Hits of one clause. */
export function qv71Clause(clause: string): Hits {
  return clauseHits(clause, builtinModerationLists);
}

/**
 * The clauses of a line, all of it: split at sentence punctuation, line breaks and reported-speech connectors,
 * each with whether a verb of saying or insulting opened it ("وقال يا حمار": what was said).
 */
function clausesOf(raw: unknown): { clause: string; said: boolean }[] {
  const text = raw === undefined || raw === null ? "" : String(raw);
  const out: { clause: string; said: boolean }[] = [];
  for (const part of text.split(BREAKS)) {
    // the connectors kept between the pieces: piece, connector, piece, ...
    const pieces = part.split(CONNECTOR_KEPT);
    for (let i = 0; i < pieces.length; i += 2) if (pieces[i].trim() !== "") out.push({ clause: pieces[i], said: i > 0 && pieces[i - 1] !== "لكن" });
  }
  return out;
}
const CONNECTOR_KEPT = new RegExp("(" + CONNECTORS.source + ")", "u");

// a player's action: "/me يبوسها", "*kisses you*"
const EMOTE = /^\s*(?:\/me\b|\*[^*\n]*\p{L}[^*\n]*\*)/iu;
const FRAMING = new Set(M.reportFraming);
const THREATENED = new Set(M.threatenedWords);
const LAUGHING = /ههه|هاها|خخخ|(?:ha){2}|(?:^|\s)h{3,}(?=\s|$)|(?:\b|_)(?:lol|lmao|lmfao|mdr|ptdr|xd)(?:\b|_)|😂|🤣|😅|😆|😹/iu;
// what someone did to the teller: "سبني", "هددني", "threatened me"
const TOLD_ME = new Set(M.toldMeWords);
const TOLD_ME_PAIRS = new Map<string, Set<string>>();
for (const [a, b] of M.toldMePairs) {
  if (!TOLD_ME_PAIRS.has(a)) TOLD_ME_PAIRS.set(a, new Set());
  TOLD_ME_PAIRS.get(a)!.add(b);
}
const INSULTED_ME = new Set(M.insultedMeWords);
const SAID_OF = new Set(M.toldMePairs.filter(([a]) => a.startsWith("قال")).map(([, b]) => b));
const POINTING = new Set(["هو", "هي", "he", "she", "il", "elle", "they", "ils", "هذا", "هاد", "هذاك", "ذا", "دا", "ده"]);
const REPORTED_PEOPLE = new Set(M.reportedPeople);
// someone spoken of other than the staff named before: not a pronoun or a pointing word, which may be the staff
// again ("المشرف يتعامل بعنصرية وهو حقير", "الادمن هذا حقير")
const SOMEONE_ELSE = new Set(M.reportedPeople.filter((w) => !POINTING.has(w)));
const STAFF_REQUESTS = new Set(M.staffRequests);
const STAFF_CALLS = new Set(M.staffCalls);
const CALL_WORDS = new Set(["يا", "ya", "hey", "yo", "salam", "سلام", "هلا", "مرحبا"]);

/**
 * A line a player tells staff of what was done to him: an insult or threat told of the teller ("سبني",
 * "قال لي", "called me"), with someone spoken of ("واحد", "this guy") or staff called or asked to act
 * ("ادمن، ...", "ban him", "عاقبوه"); or told with a verb that says he was insulted ("سبني وقال لي يا كلب").
 * It reports an offence; it commits none, whatever words it quotes.
 */
function toldToStaff(words: readonly string[], clauseStarts: ReadonlySet<number>, threatens: boolean, saidStarts: ReadonlySet<number>): boolean {
  let victim = false;
  let wrote = false;
  let spokenOf = false;
  let asks = false;
  let insulted = false;
  // what the teller says in his own voice, before a verb of saying opens what was said to him ("وقال لي يا حمار")
  let quoting = false;
  let addresses = false;
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    const pair = TOLD_ME_PAIRS.get(w);
    // "كتب لي": what a player wrote to the teller, a report only where staff are asked to act on it
    if (WROTE_ME.has(w) || (w === "كتب" && words[i + 1] === "لي")) wrote = true;
    // "وقال عنا": the clause split off at the connector starts with what the connector's verb was said of
    const told = TOLD_ME.has(w) || pair?.has(words[i + 1] ?? "") || (clauseStarts.has(i) && SAID_OF.has(w));
    if (INSULTED_ME.has(w)) insulted = true;
    else if (told || saidStarts.has(i) || SAYING.has(w)) quoting = true;
    if (!quoting && YOU_ADDRESSED.has(w)) addresses = true;
    if (told) victim = true;
    if (REPORTED_PEOPLE.has(w)) spokenOf = true;
    if (STAFF_REQUESTS.has(w) || FRAMING.has(w)) asks = true;
    if (STAFF_CALLS.has(w) && (i === 0 || CALL_WORDS.has(words[i - 1]))) asks = true;
  }
  // "سبني وقال لي يا حمار" tells of an insult; "انت سبني يا ابن الكلب" and "شتمني؟ ... واجيك البيت واذبحك" make one
  // at the reader, as does a real-life threat the line does not say was made to the teller
  if (insulted && !addresses && !(threatens && !quoting)) return true;
  return (victim && (spokenOf || asks)) || (wrote && asks);
}
// a verb of saying with what was said after it: "sabni w 9al ya 7mar"
const SAYING = new Set(["قال", "قالت", "قالو", "قالوا", "يقول", "9al", "gal", "qal", "9alli", "said", "says", "dit"]);
// the reader spoken to in the teller's own voice: called, named "you", or his parents cursed ("nik mok")
const YOU_ADDRESSED = new Set([
  "يا", "انت", "انتي", "انتو", "انتم", "ولك", "امك", "ابوك", "اختك", "اهلك", "دينك", "ربك", "ya", "nta", "nti", "enta", "enti",
  "inta", "inti", "wlak", "mok", "yemak", "yemmak", "ommak", "omak", "you", "u", "ur", "your", "youre", "tu", "t", "toi", "ta", "ton",
]);
const WROTE_ME = new Set(["كتبلي", "كتبتلي", "ktebli", "kteblia"]);
const JEST = new Set(M.jestWords.map(clean));
// hearts and teasing faces: "wesh ya 7mar ❤️", "يا دب 😜"
const FOND_CURSES = M.fondCurses.map(clean);
const WONDER = M.wonderWords.map(clean);
/**
 * Whether the line's findings are all inside a curse said in wonder at a friend, with a word of wonder or a laugh:
 * "يخرب بيت ابوك ضحكتني", not "يخرب بيت ابوك يا حمار".
 */
function fondCurse(text: string, hits: Hits): boolean {
  const padded = " " + clean(text) + " ";
  const curses = FOND_CURSES.filter((c) => padded.includes(" " + c + " "));
  if (!curses.length || !(LAUGHING.test(text) || WONDER.some((w) => padded.includes(" " + w + " ")))) return false;
  const inside = new Set(curses.flatMap((c) => c.split(" ")));
  for (const set of hits.values()) for (const x of set) if (!clean(x).split(" ").every((w) => inside.has(w))) return false;
  return true;
}
const HEARTS = /❤|♥|💕|💖|💗|😘|🥰|😍|🫶|<3|😜|😝|🤪|😛/u;
const FOND = new Set(M.fondWords.map(clean));
/**
 * Whether a line says it is a joke ("امزح معك", "jk"), sends a heart ("wesh ya 7mar ❤️") or is fond and laughing
 * ("وحشتني يا حمار ههههه"): a plain insult said so is teasing between friends. Laughing alone is not enough. (Only a plain insult: a slur, a
 * relative, the staff, a threat or sexual talk beside it keep the line.)
 */
function jesting(words: readonly string[], text: string): boolean {
  const said = (set: ReadonlySet<string>): boolean => words.some((w, i) => set.has(w) || (i + 1 < words.length && set.has(w + " " + words[i + 1])));
  return said(JEST) || HEARTS.test(text) || (said(FOND) && LAUGHING.test(text));
}
const RULE_TALK = new Set(M.ruleTalk);
// words that quote what was said, in a question about it: "قول", "كلمة", "saying", "le mot"
const QUOTE_WORDS = new Set(["قول", "تقول", "نقول", "يقول", "قلت", "اقول", "كلمه", "لفظ", "لفظه", "عباره", "saying", "say", "word", "dire", "mot", "dit"]);
const NAMING_WORDS = new Set(M.namingWords);
const QUOTE_MARKS = /["«»“”„]/;
const CODE_WORD = /^(?:chat|rp|abuse|ac|gz)[0-9]+$/;
// an insult told of the teller: "سبني", "سب امي", "insulted me"
const FIRST_PERSON = new Set([
  "سبني", "سبلي", "شتمني", "اهانني", "يسبني", "يشتمني", "سبوني", "شتموني", "امي", "ابوي", "ابي", "اختي", "اخوي",
  "اهلي", "عائلتي", "ديني", "ربي", "بلادي", "بلدي", "يما", "بابا", "me", "my", "moi", "ma", "mon", "mes",
]);

/** Whether an indicator only names an insult: a report verb or a label ("سب امه", "كلام عنصري"), no insult said. */
const namesInsult = (x: string): boolean => clean(x).split(" ").some((w) => insultingWord(w) || NAMING_WORDS.has(w));

/** Takes out the indicators that only name an insult, and the codes left without one. */
function dropNamedInsults(hits: Hits): void {
  for (const [code, set] of [...hits]) {
    for (const x of [...set]) if (namesInsult(x)) set.delete(x);
    if (!set.size) hits.delete(code);
  }
}

/** Hits of a whole line, merged clause by clause. */
// the words that speak of a group named before: "كلهم حمير", "they are clowns"
const THEY = new Set(["كلهم", "هم", "هما", "همه", "هوما", "kollhom", "kolhom", "kelhom", "they", "theyre", "ils", "ce", "c"]);

export function qv7Class(raw: unknown): Hits {
  const hits: Hits = new Map();
  const ix = index();
  // a clause written again in the same line (a pasted log repeats itself) is read once
  const seen = new Set<string>();
  // the line's words in order, for the readings that go across clauses
  const words: string[] = [];
  // where each clause after the first starts among them
  const clauseStarts = new Set<number>();
  // where a clause opened by a verb of saying starts among them ("سبني وقال يا ابن الكلب")
  const saidStarts = new Set<number>();
  // the words of the clauses in Arabizi, read in Arabic letters
  const arabicWords: string[] = [];
  // and where each of those clauses after the first starts among them
  const arabicStarts = new Set<number>();
  // the last staff word of the clauses read so far
  let staffBefore: string | null = null;
  // the line is unmasked once, as a whole, and then split into its clauses
  const text = raw === undefined || raw === null ? "" : unmask(String(raw));
  for (const { clause, said: saidHere } of clausesOf(text)) {
    const key = clause.trim();
    if (seen.has(key)) continue;
    seen.add(key);
    const r = read(clause, ix, true);
    if (words.length) clauseStarts.add(words.length);
    if (saidHere) saidStarts.add(words.length);
    for (const w of r.words) words.push(w);
    let first = hitsOf(r, clause, builtinModerationLists);
    // the staff named in a clause before, spoken of again: "الادمنية هنا ما يفهمون، كلهم حمير"
    if (!first.size && staffBefore !== null && THEY.has(r.words[0])) first = hitsOf(read(staffBefore + " " + r.q, ix, true), clause, builtinModerationLists);
    staffBefore = r.all.find((o) => o.roles & R.staff)?.entry ?? staffBefore;
    for (const [code, set] of first) for (const x of set) add(hits, code, x);
    // a clause in Arabizi is read a second time in Arabic letters, for the Arabic words of the lists: a rule the
    // first reading found keeps its words, the second adds only the rules it alone finds
    if (r.arabizi && (r.words.length <= SHORT_CLAUSE || writtenInLatin(r.words))) {
      const arabic = arabicReading(r.words, ix);
      if (arabic !== r.q) {
        const ra = read(arabic, ix, true);
        for (const [code, set] of hitsOf(ra, arabic, builtinModerationLists)) if (!first.has(code)) for (const x of set) add(hits, code, x);
      }
      // and its words spelled out, for the readings of threats and sexual talk
      if (arabicWords.length) arabicStarts.add(arabicWords.length);
      for (const w of qv7Clean(arabicReading(r.words, ix, true)).split(" ")) if (w) arabicWords.push(w);
    }
  }
  // what the line says, in both readings
  const said = arabicWords.length ? [...words, ...arabicWords] : words;
  const talk = said.some((w) => RULE_TALK.has(w) || CODE_WORD.test(w));
  if (!talk) {
    // an emote ("/me يسحب مسدسه", "*يمسك السكين*") is the character acting in the scene
    const scene = EMOTE.test(text);
    // a threat said laughing is a joke between players: "والله لاقتلك بالحقيقة ههههه"; one the teller says he was
    // made ("هددني بالحقيقة", "he threatened me irl") is told of, not made
    const threats = !LAUGHING.test(text) && !said.some((w) => THREATENED.has(w)) ? realThreats(words, scene) : null;
    if (threats !== null) {
      for (const x of threats) add(hits, "CHAT13", x);
      if (arabicWords.length) for (const x of realThreats(arabicWords, scene)) add(hits, "CHAT13", x);
    }
    // sexual talk the lexicons did not already show
    if (!hits.has("RP14")) {
      const talked = sexualTalk(words, scene);
      for (const x of talked) add(hits, "RP14", x);
      // coming to a woman's home said with flirting ("وين ساكنه يا حلوه ابي اجيك") is an advance, not a threat of harm
      if (talked.length && threats?.length && hits.has("CHAT13") && flirting(words) && !threats.some((x) => x.split(" ").some(harmVerb))) hits.delete("CHAT13");
    }
    if (!hits.has("RP14") && arabicWords.length) for (const x of sexualTalk(arabicWords, scene)) add(hits, "RP14", x);
  }
  // a line that asks about a case, quotes a rule or tells of an insult to the teller keeps only the insults it says
  const framed = said.some((w) => FRAMING.has(w));
  // a curse said in wonder at a friend: "يخرب بيت ابوك ضحكتني"
  if (hits.size && fondCurse(text, hits)) hits.clear();
  // a plain insult said as a joke between friends
  // (laughing is enough for a word said in jest far more than in insult: "يا مجنون 😂")
  if (hits.size === 1 && hits.has("CHAT1") && (jesting(said, text) || (LAUGHING.test(text) && [...hits.get("CHAT1")!].every(mildCall)))) hits.clear();
  // a question to staff about what someone said to the teller ("قال لي يا حمار، وش اسوي؟") tells of a case
  // and a question about a rule or a penalty that quotes what was said ("ما عقوبة قول يا كلب") asks about it
  // or sets it apart in quotation marks ("quelle règle pour « sale arabe » ?")
  const quoting = (talk || framed) && (said.some((w) => QUOTE_WORDS.has(w)) || QUOTE_MARKS.test(String(raw)));
  if (quoting || (framed && said.some((w) => REPORT_WORDS.has(w) || TOLD_ME.has(w))) || (hits.size && (toldToStaff(words, clauseStarts, hits.has("CHAT13"), saidStarts) || (arabicWords.length > 0 && toldToStaff(arabicWords, arabicStarts, hits.has("CHAT13"), new Set()))))) hits.clear();
  else if (talk || framed || said.some((w) => FIRST_PERSON.has(w) || REPORTED_PEOPLE.has(w))) dropNamedInsults(hits);
  // a rule quoted in its own words ("ممنوع التهديد خارج اللعبة") names the offence, it threatens nobody
  if (talk) {
    hits.get("CHAT13")?.delete(THREAT_LABEL);
    if (hits.get("CHAT13")?.size === 0) hits.delete("CHAT13");
  }
  return hits;
}

/** The rules a line may break in the current rule table, with their penalties and indicators. */
export function qv7Moderation(raw: unknown): ModerationResult | null {
  const hits = qv7Class(raw);
  if (!hits.size) return null;
  const data = tables.data;
  const found: [RuleRow, Set<string>][] = [];
  for (const [code, set] of hits) {
    const row = data.find((r) => codeOf(r) === code);
    if (row) found.push([row, set]);
  }
  if (!found.length) return null;
  const blocks = found.map(
    ([row, set]) =>
      codeOf(row) + " — " + row[3] + "\nالعقوبة: " + row[4] + "\nالمؤشرات: " + [...set].slice(0, MAX_INDICATORS).join("، "),
  );
  return { rows: found.map(([row]) => row), text: HEAD + "\n\n" + blocks.join("\n\n") + "\n\n" + CAUTION };
}
