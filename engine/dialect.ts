// The dialect layer `qv6`: makes a colloquial, mixed-language case description readable for the
// case engine with a closed vocabulary (no guessing), and recognises the writer's dialect.
import { norm } from "../rules/normalize";
import { qv34Has, qv34Norm } from "./casenorm";
import { DIALECT_ORDER, WHOLE_WORD_MARKER, dialectMarkers, phraseGroups, type DialectKey, type PhraseGroup } from "./data/phrases";
import { answer, domain, offTopic, question, social, style } from "./dialect-replies";
import { replaceRuns } from "./runs";
import { NOT_AFTER_LATIN, PENAL_PREFIXES } from "./teaching";

/** "MSA" is the default and is never detected. */

export const DIALECT_KEYS: readonly DialectKey[] = ["MSA", ...DIALECT_ORDER];

// ---------------------------------------------------------------------------
// Phrase table

export interface PhraseTable {
  /** Normalised variant → normalised canonical word. */
  phrases: Map<string, string>;
  /** Every run the scan looks up: the variants, and the canonical forms, which stand for themselves. */
  lookup: Map<string, string>;
  /** Words of the longest run in `lookup`; bounds the scan. */
  longest: number;
  /** Per first word of a run in `lookup`, the words of the longest run it opens; a word not here opens none. */
  opening: Map<string, number>;
}

/**
 * Forms that are already canonical and are copied whole: the canonical words, and "لاعب واحد",
 * which the one-victim rule writes after a killing or a run-over. Keeping them whole is what makes a
 * second normalisation change nothing ("شخص واحد" would otherwise be read word by word).
 */
const ONE_VICTIM = "لاعب واحد";

export function buildPhraseTable(groups: readonly PhraseGroup[]): PhraseTable {
  const phrases = new Map<string, string>();
  const canonical: string[] = [];
  for (const [word, variants] of groups) {
    const c = norm(word);
    canonical.push(c);
    for (const v of variants.split("|")) {
      const k = norm(v);
      if (k) phrases.set(k, c); // a later group would win; the built-in groups share no key
    }
  }
  const lookup = new Map(phrases);
  for (const c of [...canonical, ONE_VICTIM]) if (!lookup.has(c)) lookup.set(c, c);
  let longest = 1;
  const opening = new Map<string, number>();
  for (const k of lookup.keys()) {
    const words = k.split(" ");
    longest = Math.max(longest, words.length);
    opening.set(words[0], Math.max(opening.get(words[0]) ?? 0, words.length));
  }
  return { phrases, lookup, longest, opening };
}

// built at the first reading of a text, not at start
let table: PhraseTable | null = null;
const phraseTable = (): PhraseTable => (table ??= buildPhraseTable(phraseGroups));

// ---------------------------------------------------------------------------
// Written codes

/** Code forms written in Arabic letters before a digit, in the order they are tried. */
const ARABIC_CODES: ReadonlyArray<readonly [string, string]> = [
  ["ار بي", "rp"],
  ["اربي", "rp"],
  ["ار بيه", "rp"],
  ["شات", "chat"],
  ["تشات", "chat"],
  ["شاد", "chat"],
  ["شاتت", "chat"],
  ["اي سي", "ac"],
  ["اك", "ac"],
  ["ابيوز", "abuse"],
  ["ابيوس", "abuse"],
  ["اليرت", "alert"],
  ["الرت", "alert"],
];
const arabicCode = ARABIC_CODES.map(([form, prefix]) => [new RegExp(`(?:^| )${form} *(?=[0-9])`, "gu"), " " + prefix] as const);
// "واحد" after a code form is the number one, not the dialect word for player that the table makes of it
const arabicCodeOne = ARABIC_CODES.map(([form, prefix]) => [new RegExp(`(?:^| )${form} واحد(?= |$)`, "gu"), " " + prefix + "1"] as const);

const PREFIX_SPACE = new RegExp(NOT_AFTER_LATIN + "(" + PENAL_PREFIXES + ") +(?=[0-9])", "gu");
const GZ_ARABIC = /(?:^| )(?:جي زد|جيزي) *(?=[0-9])/gu;

/** Arabic-letter codes before a digit become Latin prefixes, and every prefix is joined to its number. */
function joinWrittenCodes(t: string): string {
  for (const [re, code] of arabicCodeOne) t = t.replace(re, code);
  for (const [re, prefix] of arabicCode) t = t.replace(re, prefix);
  t = t.replace(PREFIX_SPACE, "$1");
  // written "gz" is a penal prefix, joined above; the Arabic forms become it already joined
  return t.replace(GZ_ARABIC, " gz");
}

// ---------------------------------------------------------------------------
// Phrase replacement

/** Longest run first; a replaced or canonical run is never scanned again. */
function replacePhrases(words: readonly string[], t: PhraseTable = phraseTable()): string[] {
  return replaceRuns(words, t.longest, (run) => t.lookup.get(run), (c) => c, (w) => t.opening.get(w) ?? 0).join(" ").split(" ");
}

// ---------------------------------------------------------------------------
// Rules after the replacement

const VICTIM_ACTS = new Set(["قتل", "دهس"]);
const VICTIMS = new Set(["لاعب", "شخص"]);
const NOT_ALONE = ["و", "ثاني", "اخر", "ثم"];

/** "قتل لاعب" without a following count or sequel reads as one victim. */
function oneVictim(w: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < w.length; i++) {
    out.push(w[i]);
    if (VICTIMS.has(w[i]) && i > 0 && VICTIM_ACTS.has(w[i - 1])) {
      const next = w[i + 1];
      if (next === undefined || !NOT_ALONE.some((p) => next.startsWith(p))) out.push("واحد");
    }
  }
  return out;
}

const HOLDERS = new Set(["عندو", "عنده", "عندوا", "عندها", "يملك", "عند", "معاه", "معو"]);
const COUNT_WORDS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  اربع: "4",
  اربعه: "4",
  خمس: "5",
  خمسه: "5",
  سته: "6",
  سبعه: "7",
  ثمانيه: "8",
  تسعه: "9",
});
const ACCOUNT_WORDS = new Set(["حسابات", "حساب"]);

/** "عنده خمسه حسابات" → "عنده 5 حسابات"; one to three stay as written. */
function accountCount(w: string[]): string[] {
  for (let i = 0; i + 2 < w.length; i++) {
    if (!HOLDERS.has(w[i]) || !ACCOUNT_WORDS.has(w[i + 2])) continue;
    const c = w[i + 1];
    if (Object.prototype.hasOwnProperty.call(COUNT_WORDS, c)) w[i + 1] = COUNT_WORDS[c];
  }
  return w;
}

/** "سب لاعب واحد" names the insulted player: "سب اللاعب". */
function insultedPlayer(w: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < w.length; i++) {
    if (w[i] === "سب" && VICTIMS.has(w[i + 1] ?? "") && w[i + 2] === "واحد") {
      out.push("سب", "اللاعب");
      i += 2;
    } else out.push(w[i]);
  }
  return out;
}

/**
 * The dialect normaliser. Spoken codes are joined with their number word first ("ار بي واحد" →
 * "rp1"), so the number word is never read as a dialect word for player. Normalising a normalised
 * text changes nothing.
 */
export function normalize(text: unknown): string {
  let t = qv34Norm(text);
  t = joinWrittenCodes(t).trim();
  if (!t) return "";
  let words = replacePhrases(t.split(" "));
  // a phrase can bring a digit next to a written code ("شات three times"): join again
  words = joinWrittenCodes(words.join(" ")).trim().split(" ");
  words = insultedPlayer(accountCount(oneVictim(words)));
  return words.join(" ").trim();
}

// ---------------------------------------------------------------------------
// Detection and acts

// A marker word may carry a second-person ending ("شلونك"); "شكو" never does ("شكوى" is a complaint).
const MARKER_ENDINGS = ["", "ك", "كم", "كي"];
// A marker of four letters or more may carry a joined conjunction, preposition or article ("بالطوموبيل");
// shorter ones may not ("بحيل" is "with a trick", not Gulf "very").
const MARKER_OPENINGS = ["و", "ف", "ب", "ل", "ال", "بال", "وال", "فال", "لل", "وب"];

// the words of the last message looked at, so each one-word marker is a few set lookups, not a scan
let wordsOf = { padded: "", words: new Set<string>() };
function paddedWords(padded: string): Set<string> {
  if (wordsOf.padded !== padded) wordsOf = { padded, words: new Set(padded.split(" ")) };
  return wordsOf.words;
}

/**
 * Whether a marker stands in the padded message as whole words: at a word start (or after a joined
 * particle, for the longer ones), ending at a word end or with a second-person ending. A marker written with a trailing space must be followed by another word.
 * Markers never match inside a word: "عنده" holds no "ده ", "مستحيل" no "حيل".
 */
function hasMarker(padded: string, m: string): boolean {
  const words = paddedWords(padded);
  // a marker of several words stands only where its first word is a word of the message
  const space = m.indexOf(" ");
  if (space > 0 && !words.has(m.slice(0, space))) return false;
  if (m.endsWith(" ")) return padded.slice(0, -1).includes(" " + m);
  if (space < 0) {
    // a word that is the marker, behind one of the openings, with nothing or one of the endings after it
    const openings = m.length >= 4 ? ["", ...MARKER_OPENINGS] : [""];
    const endings = m === WHOLE_WORD_MARKER ? [""] : MARKER_ENDINGS;
    for (const o of openings) for (const e of endings) if (words.has(o + m + e)) return true;
    return false;
  }
  const head = " " + m;
  for (let i = padded.indexOf(head); i !== -1; i = padded.indexOf(head, i + 1)) {
    const from = i + head.length;
    const rest = padded.slice(from, padded.indexOf(" ", from));
    if (rest === "" || (m !== WHOLE_WORD_MARKER && MARKER_ENDINGS.includes(rest))) return true;
  }
  return false;
}

/** The first dialect whose marker is in the message; otherwise the previous key (sticky). */
export function dialect(message: unknown, previous: DialectKey = "MSA"): DialectKey {
  const padded = " " + norm(message) + " ";
  for (const key of DIALECT_ORDER) {
    for (const m of dialectMarkers[key]) if (hasMarker(padded, m)) return key;
  }
  return previous || "MSA";
}

/** The weight of a marker as evidence: a short word (three letters or fewer) is a hint, a longer one a sign. */
const markerWeight = (m: string): number => (m.trim().replace(/ /g, "").length <= 3 ? 1 : 2);

/** Per dialect, the weight of the distinct markers the message holds. */
export function dialectEvidence(message: unknown): Map<DialectKey, number> {
  const padded = " " + norm(message) + " ";
  const out = new Map<DialectKey, number>();
  for (const key of DIALECT_ORDER) {
    let w = 0;
    for (const m of dialectMarkers[key]) if (hasMarker(padded, m)) w += markerWeight(m);
    if (w) out.set(key, w);
  }
  return out;
}

/**
 * The dialect a conversation moves to on a message, by the evidence over the whole message: a
 * dialect needs markers of weight two (one longer marker, or two short ones) and more weight than
 * the current dialect has in the same message, so one short word ("ايه", "شو") never moves it. The
 * first marked message of a conversation may set the dialect with a short marker when it holds
 * more than that one word. Ties go to the earlier dialect of the detection order.
 */
export function movedDialect(message: unknown, previous: DialectKey = "MSA"): DialectKey {
  const evidence = dialectEvidence(message);
  let best: DialectKey | undefined;
  let weight = 0;
  for (const [key, w] of evidence) {
    if (w > weight) {
      best = key;
      weight = w;
    }
  }
  if (!best || best === previous) return previous || "MSA";
  if (!previous || previous === "MSA") {
    const words = norm(message).split(" ").length;
    return weight >= 2 || words > 1 ? best : "MSA";
  }
  return weight >= 2 && weight > (evidence.get(previous) ?? 0) ? best : previous;
}

export const ACT_WORDS = ["قتل", "دهس", "صدم", "سب", "تحرش", "اطلق نار", "تيزر", "شغل الموسيقي", "سحب الشاشه", "حسابات", "غش", "استغلال"] as const;

/** Whether a normalised text names an offence act as a whole word or phrase. */
export function action(text: string): boolean {
  return qv34Has(text, ACT_WORDS);
}

// ---------------------------------------------------------------------------

/** The dialect layer, built once and read-only. */
export const qv6 = Object.freeze({
  normalize,
  dialect,
  social,
  offTopic,
  domain,
  question,
  action,
  answer,
  style,
  /** Number of lexical forms the phrase table knows. */
  get count(): number {
    return phraseTable().phrases.size;
  },
});

