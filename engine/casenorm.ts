// Text cleaners of the case engine, the whole-phrase test and the offence signals of a description.
import { mayHaveRun, norm, qv7Clean } from "../rules/normalize";
import { includesAny } from "../rules/words";
import { qv34General, qv34Lex } from "./lexicon";
import {
  ACCOUNT_NOUNS, COMBAT_LOG_ARABIC, EXIT_CONTEXT, GAME_PLACES, LATIN_COUNT_WORDS, LEAVE_GAME, LEAVE_LINKS, LEAVE_VERBS, MUSIC_NOUNS, PLAY_VERBS,
  INSULT_FORMAL, INSULT_LATIN, SEVERAL_AFTER, SEVERAL_WORDS, VOICE_WORDS,
} from "./data/signals";

// ---------------------------------------------------------------------------
// Case normaliser

/** Arabic spellings of code prefixes, as runs of words, and the Latin prefix they stand for. */
const CODE_SPELLINGS: ReadonlyArray<readonly [readonly string[], string]> = [
  [["ار", "بي"], "rp"],
  [["اربي"], "rp"],
  [["شات"], "chat"],
  [["تشات"], "chat"],
  [["اي", "بي"], "abuse"],
  [["ابيوز"], "abuse"],
  [["ابيض"], "abuse"],
  [["اك"], "ac"],
  [["اي", "سي"], "ac"],
  [["جي", "زد"], "gz"],
];

const NUMBER_WORDS: Readonly<Record<string, number>> = Object.assign(Object.create(null), {
  واحد: 1,
  اول: 1,
  الاول: 1,
  اثنين: 2,
  اثنان: 2,
  ثنين: 2,
  ثلاث: 3,
  ثلاثه: 3,
  اربع: 4,
  اربعه: 4,
  خمسه: 5,
  سته: 6,
  سبعه: 7,
  ثمانيه: 8,
  تسعه: 9,
  عشره: 10,
});

const isNumberWord = (w: string | undefined): w is string =>
  w !== undefined && Object.prototype.hasOwnProperty.call(NUMBER_WORDS, w);

// the spellings by their first word, so a word that opens none costs one lookup
let spellingsByFirst: Map<string, Array<readonly [readonly string[], string]>> | undefined;
function spellingsOpenedBy(word: string): ReadonlyArray<readonly [readonly string[], string]> {
  if (!spellingsByFirst) {
    spellingsByFirst = new Map();
    for (const entry of CODE_SPELLINGS) {
      const list = spellingsByFirst.get(entry[0][0]);
      if (list) list.push(entry);
      else spellingsByFirst.set(entry[0][0], [entry]);
    }
  }
  return spellingsByFirst.get(word) ?? [];
}

/** "ار بي خمسه" → "rp5": a code prefix spelled in Arabic and followed by a number word. */
function joinSpokenCodes(n: string): string {
  if (!n) return n;
  const words = n.split(" ");
  const out: string[] = [];
  let i = 0;
  scan: while (i < words.length) {
    for (const [spelling, prefix] of spellingsOpenedBy(words[i])) {
      let k = 0;
      while (k < spelling.length && words[i + k] === spelling[k]) k++;
      if (k < spelling.length) continue;
      const next = words[i + k];
      if (!isNumberWord(next)) continue;
      out.push(prefix + NUMBER_WORDS[next]);
      i += k + 1;
      continue scan;
    }
    out.push(words[i]);
    i++;
  }
  return out.join(" ");
}

// Stretched writing ("هههههه", "!!!!") is cut to two; a number is a value, never stretching, so digits are kept whole.
const STRETCH = /([^0-9])\1{2,}/gu;

/** The case form of a text: `norm`, spoken codes joined, stretched characters cut to two. */
export function qv34Norm(raw: unknown): string {
  const n = joinSpokenCodes(norm(raw));
  // (the pattern is slow on a long text: it runs only where a run can stand)
  return (mayHaveRun(n) ? n.replace(STRETCH, "$1$1") : n).trim();
}

// ---------------------------------------------------------------------------
// Moderation cleaner (shared with the search pane's moderation hint, so it sits with the normaliser)


/** Cleaned forms of list entries, computed once per entry for the life of the page. */
export const qv8NormCache = new Map<string, string>();

export function qv8Term(entry: string): string {
  let v = qv8NormCache.get(entry);
  if (v === undefined) {
    v = qv7Clean(entry);
    qv8NormCache.set(entry, v);
  }
  return v;
}

// ---------------------------------------------------------------------------
// Whole-phrase test

// the words of the last text tested: a message is tested against many lists in a row
let lastWords = { q: "", words: [""] };
function wordsOfText(q: string): readonly string[] {
  if (lastWords.q !== q) lastWords = { q, words: q.split(" ") };
  return lastWords.words;
}

/** The phrases of a frozen list as runs of words, by their first word. */
type PhraseIndex = Map<string, string[][]>;
const phraseIndexes = new WeakMap<readonly string[], PhraseIndex>();

function phraseIndex(phrases: readonly string[]): PhraseIndex {
  let index = phraseIndexes.get(phrases);
  if (index) return index;
  index = new Map();
  for (const x of phrases) {
    const words = x.split(" ");
    const list = index.get(words[0]);
    if (list) list.push(words);
    else index.set(words[0], [words]);
  }
  phraseIndexes.set(phrases, index);
  return index;
}

/**
 * True when some phrase stands in q as a run of whole words (q padded with spaces contains the
 * phrase padded with spaces). One pass over the words of q, so a long text costs its length, not
 * its length times the size of the list.
 */
export function qv34Has(q: string, phrases: readonly string[]): boolean {
  if (!Object.isFrozen(phrases)) {
    const padded = " " + q + " ";
    for (const x of phrases) {
      if (padded.includes(" " + x + " ")) return true;
    }
    return false;
  }
  const index = phraseIndex(phrases);
  const words = wordsOfText(q);
  for (let i = 0; i < words.length; i++) {
    const candidates = index.get(words[i]);
    if (!candidates) continue;
    for (const p of candidates) {
      if (i + p.length > words.length) continue;
      let k = 1;
      while (k < p.length && words[i + k] === p[k]) k++;
      if (k === p.length) return true;
    }
  }
  return false;
}

/** True when q is one of the phrases or begins with one, followed by a space. */
export const opensWith = (q: string, phrases: readonly string[]): boolean =>
  phrases.some((p) => q === p || q.startsWith(p + " "));


// ---------------------------------------------------------------------------
// Whole numbers

/**
 * A pattern for a whole number written in digits and followed by a space and one of the unit words.
 * The number stands at a word start (an attached "و" or "ب" allowed), so "14" is read as fourteen,
 * never as its last digit, and "100" is a hundred. Built from constant word lists only.
 */
export function countPattern(units: readonly string[]): RegExp {
  return new RegExp("(?:^| )[وب]?([0-9]+) (?:" + units.join("|") + ")", "gu");
}

/** Whether q holds a count read by the pattern for which the test holds. */
export function hasCount(q: string, pattern: RegExp, test: (n: number) => boolean): boolean {
  for (const m of q.matchAll(pattern)) {
    if (test(Number(m[1]))) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------
// The insult verb "سب" and its forms

// Endings after the stem "سب" in the past tense, the noun forms and with attached pronouns. A bare "ت" is
// left out: "سبت" is Saturday far more often than "she insulted".
const SAB_PAST = new Set([
  "", "ه", "ها", "هم", "هن", "هما", "ني", "نا", "ك", "كم", "كي",
  "و", "وه", "وها", "وهم", "وني", "ونا", "وك", "وا",
  "لو", "له", "لها", "لهم", "لي", "لك", "ليه",
  "ته", "تو", "تها", "تهم", "تني", "تنا", "تك",
  "يت", "يته", "يتو", "يتها", "يتهم", "يتك", "يتكم",
  "ان", "اب",
]);
// Endings after "سب" in the present tense ("يسب", "تسبني", "بيسبو").
const SAB_PRESENT = new Set([
  "", "ه", "ها", "هم", "ني", "نا", "ك", "كم", "و", "وه", "وها", "وهم", "وني", "ون", "وا",
  "لو", "له", "لها", "لهم", "لي",
]);
// Present-tense openings of the dialects ("بيسب", "كيسب", "تيسب"), longest first. "ن" is left out: "نسبه" is a ratio.
const SAB_OPENINGS = ["بي", "بت", "كي", "كت", "تي", "ي", "ت"];

function sabForm(w: string): boolean {
  // every form holds the verb's two letters together: most words are none
  if (!w.includes("سب")) return false;
  if (w === "السب" || w === "السباب" || w === "بالسب" || w === "مسبه" || w === "مسبات") return true;
  if (w.startsWith("سب") && SAB_PAST.has(w.slice(2))) return true;
  for (const p of SAB_OPENINGS) {
    if (w.startsWith(p + "سب") && SAB_PRESENT.has(w.slice(p.length + 2))) return true;
  }
  return false;
}

/**
 * Whether one normalised word is a form of the insult verb "سب" (optionally after "و" or "ف"):
 * "سب", "يسبه", "سبلو", "وسبني", "بيسب" are; "سبب", "حسب", "نسبه", "سبام", "كسب", "سبت", "السبت" are not.
 */
export function isSabWord(w: string): boolean {
  if (sabForm(w)) return true;
  return (w.startsWith("و") || w.startsWith("ف")) && sabForm(w.slice(1));
}

/** Whether some word of the normalised text is a form of "سب". */
export function hasSabWord(q: string): boolean {
  // the normaliser keeps "." inside words, so a full stop right after the verb still ends it
  return q.split(" ").some((w) => isSabWord(w.replace(/\.+$/, "")));
}

/** The same test with every full stop read as a word break, so "سبه.ثم" and ".سبني" hold the verb. */
export const hasSabWordDotted = (q: string): boolean => hasSabWord(q.replace(/\./g, " "));

// ---------------------------------------------------------------------------
// Word order

/** The length in words of the first phrase of the index that the words from position i on spell, or 0. */
function phraseLengthAt(words: readonly string[], i: number, index: PhraseIndex): number {
  const candidates = index.get(words[i]);
  if (!candidates) return 0;
  for (const p of candidates) {
    if (i + p.length > words.length) continue;
    let k = 1;
    while (k < p.length && words[i + k] === p[k]) k++;
    if (k === p.length) return p.length;
  }
  return 0;
}

/**
 * Whether some phrase of `firsts` is followed, with at most `gap` words between, by some phrase of
 * `seconds`; when `links` is given, only those words may stand between. Each position looks its
 * word up in the lists' first-word indexes, so a long text costs its length times the gap.
 */
export function followedBy(
  words: readonly string[],
  firsts: readonly string[],
  seconds: readonly string[],
  gap: number,
  links?: readonly string[],
): boolean {
  const head = phraseIndex(firsts);
  const tail = phraseIndex(seconds);
  for (let i = 0; i < words.length; i++) {
    const first = phraseLengthAt(words, i, head);
    if (!first) continue;
    const from = i + first;
    for (let j = from; j <= from + gap && j < words.length; j++) {
      if (phraseLengthAt(words, j, tail)) return true;
      if (links && !links.includes(words[j])) break;
    }
  }
  return false;
}

// ---------------------------------------------------------------------------
// Signal patterns

/** Something that can be tested against a normalised text. */
export interface SignalPattern {
  test(q: string): boolean;
}

export const INSULT_WORDS: readonly string[] = [
  "السب", "الشتائم", "الشتم", "الاهانه", "سب", "يسب", "سبه", "سبني", "سبهم", "سبلو", "سبان", "مسبات",
  "شتم", "يشتم", "شتمني", "شتيمه", "شتايم", "اهان", "اهانه", "اهانات", "يهين", "عاير", "عايرلو", "يعير",
  "يعاير", "قذف", "يلعن", "لعن", "يتايح", "طيحلو", "طاين", "يتنمر",
];

const INSULT_CORE = new RegExp(
  "(?:^| )و?(?:" + INSULT_WORDS.join("|") + "|(?:insult|injure|offens)[\\p{L}\\p{N}_]*)(?= |$)",
  "u",
);

/** An insult verb or noun as a whole word: the core forms, or insulting written in Arabizi ("sabbni"). */
export const qv34Insult: SignalPattern = {
  test: (q: string): boolean => INSULT_CORE.test(q) || qv34Has(q, INSULT_LATIN) || qv34Has(q, INSULT_FORMAL),
};

const MUSIC_CORE = new RegExp(
  [
    "(?:شغل|يشغل|مشغل|دار|دير) (?:ال)?موسيقي",
    "(?:شغل|حط) (?:ال)?اغاني",
    "رفع صوت (?:ال)?موسيقي",
    "موسيقي (?:في|عبر|بال) (?:الميكروفون|الشات|الفويس)",
    "music spam",
    "voice spam",
    "musique (?:en|dans le) vocal",
  ].join("|"),
  "u",
);

/**
 * Music in the voice channel: the core patterns, or, in any of the languages staff write, a verb of
 * putting music on followed within two words by the music ("يشغل في المزيكا", "playing loud music"),
 * or the music followed within three words by the voice channel ("المزيكا في ميكروفون",
 * "music in voice chat").
 */
export const qv34Music: SignalPattern = {
  test(q: string): boolean {
    if (MUSIC_CORE.test(q)) return true;
    const w = q.split(" ");
    return (
      followedBy(w, PLAY_VERBS, MUSIC_NOUNS, 2) || followedBy(w, MUSIC_NOUNS, VOICE_WORDS, 3) || followedBy(w, VOICE_WORDS, MUSIC_NOUNS, 2)
    );
  },
};

const EXIT_CORE = new RegExp(
  [
    "(?:سحب|مسحب|ساحب) (?:ال)?شاشه",
    "سحبت الشاشه",
    "خرج من المشهد",
    // "من" too: the dialect layer writes "خرج من المشهد" as "غادر من المشهد", which must read the same
    "غادر (?:اثناء|وسط|من) (?:rp|الرول بلاي|المشهد)",
    "combat log",
    "combatlog",
    "rage quit",
    "deco en rp",
    "quit rp",
  ].join("|"),
  "u",
);

/**
 * Leaving a scene: the core patterns, or a verb of leaving followed, with only small link words
 * between ("من", "the", "du", "mn l"), by the game, the server or the scene, in a text that speaks of
 * the scene, a chase, an arrest or running away: "طلع من اللعبه بنص المشهد", "غادر من السيرفر اثناء
 * المطارده", "left the game to escape", "khrej mn l game f west scene". Leaving the game alone, or a
 * place in the game (a headquarters, a hospital), is not meant.
 */
export const qv34Exit: SignalPattern = {
  test(q: string): boolean {
    if (EXIT_CORE.test(q) || includesAny(q, COMBAT_LOG_ARABIC)) return true;
    return (
      includesAny(" " + q + " ", EXIT_CONTEXT) &&
      (followedBy(q.split(" "), LEAVE_VERBS, GAME_PLACES, LEAVE_LINKS.length, LEAVE_LINKS) || qv34Has(q, LEAVE_GAME))
    );
  },
};

const ACCOUNT_MORE_THAN_THREE =
  /(?:اكثر من|فوق|ازيد من|زايد علي|كتر من) (?:3|ثلاثه|ثلاث|تلاته|تلاثه|trois|three) (?:حساب|حسابات|اكونت|compte|account)/u;
const ACCOUNT_UNITS = ["حسابات", "حساب", "اكونت", "comptes", "accounts"];
const ACCOUNT_COUNT = countPattern(ACCOUNT_UNITS);
const ACCOUNT_WORD_COUNT = new RegExp(
  "(?:^| )[وب]?(?:اربع|اربعه|خمسه|خمس|ست|سته|سبع|سبعه|" + LATIN_COUNT_WORDS.join("|") + ") (?:" + ACCOUNT_UNITS.join("|") + ")",
  "u",
);
const ACCOUNT_PHRASES = ["حساب رابع", "الحساب الرابع", "plus de 3 comptes", "more than 3 accounts"];

/**
 * More than three accounts: "اكثر من ثلاث حسابات", "14 حساب", "100 accounts", "cinq comptes", or
 * several accounts without a number ("عده حسابات"), which the planner then asks about; never "3 حسابات".
 */
export const qv34Account: SignalPattern = {
  test(q: string): boolean {
    return (
      ACCOUNT_MORE_THAN_THREE.test(q) ||
      hasCount(q, ACCOUNT_COUNT, (n) => n > 3) ||
      ACCOUNT_WORD_COUNT.test(q) ||
      includesAny(q, ACCOUNT_PHRASES) ||
      // several accounts without a number: "عده حسابات", "حسابات بزاف", "plusieurs comptes", "many accounts"
      followedBy(q.split(" "), SEVERAL_WORDS, ACCOUNT_NOUNS, 0) ||
      followedBy(q.split(" "), ACCOUNT_NOUNS, SEVERAL_AFTER, 0)
    );
  },
};

// ---------------------------------------------------------------------------
// Signals

export interface CaseSignals {
  q: string;
  match: boolean;
  family: boolean;
  identity: boolean;
  admin: boolean;
  sexual: boolean;
  insult: boolean;
  music: boolean;
  exit: boolean;
  account: boolean;
}

export function qv34Signals(raw: unknown): CaseSignals {
  const q = qv34Norm(raw);
  return {
    q,
    match: qv34Has(q, qv34General),
    family: qv34Has(q, qv34Lex.family),
    identity: qv34Has(q, qv34Lex.identity),
    admin: qv34Has(q, qv34Lex.admin),
    sexual: qv34Has(q, qv34Lex.sexual),
    insult: qv34Insult.test(q),
    music: qv34Music.test(q),
    exit: qv34Exit.test(q),
    account: qv34Account.test(q),
  };
}
