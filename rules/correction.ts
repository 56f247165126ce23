// Spelling correction of queries: a table of known slips, then one-edit corrections against the
// words of the alias dictionary, word by word; results are cached per normalised query.
import { norm, stop } from "./normalize";
import { aliasIndex } from "./aliases";
import { commonSkip, typoPairs } from "./data/typos";
import { realLatinWords } from "./data/real-words";
import { DamagedPageData, isText, pageData } from "../base/page-data";
import { frontDecode } from "../base/front-code";
import { everydayWords } from "./data/everyday-words";
import { arabicStem, bareForms, isStop } from "./analyser";
import { finish, UnderWay } from "./resumable";


export interface QueryFix {
  text: string;
  changes: string[];
}

/** Every letters-only word of at least three letters in the alias index, first-seen order. */
export const vocab = new Set<string>();
/** Vocabulary words by length, in vocabulary order. */
export const wordBuckets = new Map<number, string[]>();

export const correctionCache = new Map<string, QueryFix>();
const CACHE_LIMIT = 400;

const LETTERS = /^\p{L}+$/u;

/**
 * Builds the vocabulary once at start, after the alias index; `words` is the vocabulary the build
 * already drew from the same index (in the same order), which spares reading every phrase. Corrections
 * made against an earlier vocabulary are forgotten.
 */
export function buildVocabulary(words?: readonly string[]): void {
  deferred.drop();
  vocab.clear();
  wordBuckets.clear();
  correctionCache.clear();
  for (const w of words ?? finish(indexWords())) vocab.add(w);
  for (const w of vocab) {
    let bucket = wordBuckets.get(w.length);
    if (!bucket) wordBuckets.set(w.length, (bucket = []));
    bucket.push(w);
  }
}

/** The vocabulary still to be drawn from the alias index, at its first use or in the idle work. */
const deferred = new UnderWay<string[]>();

/**
 * Leaves the vocabulary to be drawn from the alias index when it is first wanted (the first
 * correction, or the page's idle work once the phrases are read), so that start-up neither carries
 * nor builds it.
 */
export function deferVocabulary(): void {
  vocab.clear();
  wordBuckets.clear();
  correctionCache.clear();
  // a draw begun for an earlier deferral is not taken for this one
  deferred.begin(indexWords());
}

/** Draws a deferred vocabulary now. */
export function ensureVocabulary(): void {
  if (deferred.busy) buildVocabulary();
}

/**
 * Draws a deferred vocabulary in short steps, for the page's idle work: the same words in the same
 * order as `ensureVocabulary`, which draws it whole when a correction comes first.
 */
export function* vocabularySlices(): Generator<void, void> {
  yield* deferred.slices((words) => buildVocabulary(words));
}

/** Phrases read in one step of `indexWords`: a small fraction of a millisecond on a slow phone. */
const PHRASES_PER_STEP = 256;

/** The vocabulary's words drawn from the alias index, pausing after each `PHRASES_PER_STEP` phrases. */
function* indexWords(): Generator<void, string[]> {
  const seen = new Set<string>();
  const out: string[] = [];
  let n = 0;
  for (const phrase of aliasIndex().keys()) {
    if (++n % PHRASES_PER_STEP === 0) yield;
    let from = 0;
    while (from <= phrase.length) {
      let to = phrase.indexOf(" ", from);
      if (to < 0) to = phrase.length;
      if (to - from >= 3) {
        const w = phrase.slice(from, to);
        if (!seen.has(w)) {
          seen.add(w);
          if (!stop.has(w) && LETTERS.test(w)) out.push(w);
        }
      }
      from = to + 1;
    }
  }
  return out;
}

/** Optimal-string-alignment distance; 3 whenever the lengths differ by more than one. */
export function editDist(a: string, b: string): number {
  const m = a.length;
  const n = b.length;
  if (Math.abs(m - n) > 1) return 3;
  let prev2: number[] = new Array(n + 1).fill(0);
  let prev: number[] = Array.from({ length: n + 1 }, (_, j) => j);
  for (let i = 1; i <= m; i++) {
    const cur: number[] = new Array(n + 1);
    cur[0] = i;
    for (let j = 1; j <= n; j++) {
      let d = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, prev2[j - 2] + 1);
      cur[j] = d;
    }
    prev2 = prev;
    prev = cur;
  }
  return prev[n];
}

/** Whether two different words are exactly one edit apart, as `editDist` counts edits, without its table. */
export function oneEdit(a: string, b: string): boolean {
  if (a.length < b.length) [a, b] = [b, a];
  const la = a.length;
  const lb = b.length;
  if (la - lb > 1 || a === b) return false;
  let i = 0;
  while (i < lb && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  if (la > lb) return a.slice(i + 1) === b.slice(i);
  if (a.slice(i + 1) === b.slice(i + 1)) return true;
  return i + 1 < la && a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
}

const CHAT_JOIN = /(?:تشات|شات|شاد|chat) +(?=[0-9])/g;
const RP_JOIN = /(?:ار بي|اربي|ار في|ارفي|rp) +(?=[0-9])/g;
const DIGIT = /[0-9]/;
const RUN3 = /(.)\1{2,}/gu;

/** The query normalised, with the Arabic and Latin writings of chat and rp codes joined to their numbers. */
export function joinCodes(raw: unknown): string {
  return norm(raw).replace(CHAT_JOIN, "chat").replace(RP_JOIN, "rp");
}

// Words the correction never rewrites: the words of the offence lexicons, which the case engine
// hands in (it sits above this folder). «يلعن» is an insult, never a slip for «يلعب».
const NO_WORDS: ReadonlySet<string> = new Set();
let protectedWords: () => ReadonlySet<string> = () => NO_WORDS;

/** Installs the source of the words that are never corrected (normalised); earlier results are forgotten. */
export function useProtectedWords(provider: (() => ReadonlySet<string>) | null): void {
  protectedWords = provider ?? (() => NO_WORDS);
  correctionCache.clear();
}

/** What the search knows of words beyond the correction vocabulary; installed by the ranking. */
export interface WordKnowledge {
  /** The word is a known word as written (rule texts, concept lexicon, dialect verb forms). */
  known(word: string): boolean;
  /** The word's term stands in some rule, so a query that holds it explains more. */
  explains(word: string): boolean;
  /** The same object for as long as what it knows stands (the rule side unchanged), a new one after. */
  stamp(): object;
}
let knowledge: WordKnowledge | null = null;
/** What the knowledge stood on when the cached corrections were made. */
let knownStamp: object | null = null;

/** Installs what the search knows of words; earlier results are forgotten. */
export function useWordKnowledge(k: WordKnowledge | null): void {
  knowledge = k;
  correctionCache.clear();
}

/** The page's data element holding the real Latin-letter words, front-coded in their sorted order. */
export const REAL_WORDS_ID = "qvRealWords";

// real English and French words near a vocabulary word, and everyday Arabic words by their stems
let realWords: ReadonlySet<string> | null = null;
/** The real words, read at the first correction: from the page's data element, else the source list. */
function realWordSet(): ReadonlySet<string> {
  if (realWords) return realWords;
  const v = pageData(REAL_WORDS_ID, isText);
  if (v === null) return (realWords = new Set(realLatinWords));
  const words = frontDecode(v);
  if (!words) throw new DamagedPageData(REAL_WORDS_ID);
  return (realWords = new Set(words));
}
let everydayStems: ReadonlySet<string> | null = null;
// a present-tense form of an everyday word is everyday too, and so is its negation or a dative
// ending: «تدوم» of «دوم», «ماحبش» of «حب», «يكتبلي» of «كتب»
const PRESENT = ["ي", "ت", "ن"];
function isEveryday(w: string): boolean {
  const stems = (everydayStems ??= new Set(everydayWords.map((e) => arabicStem(norm(e)))));
  for (const f of [w, ...bareForms(w)]) {
    if (stems.has(arabicStem(f))) return true;
    if (f.length >= 4 && PRESENT.includes(f[0]) && stems.has(arabicStem(f.slice(1)))) return true;
  }
  return false;
}

/**
 * Letters joined to a word's front in the standard language: and, so, for, as, will, and their pairs.
 * A joined «ب» is left to the correction: read off it gives the same word («بيطلع», «باللعب»).
 */
const JOINED = ["وس", "فس", "ول", "فل", "و", "ف", "ل", "ك", "س"];

/** Whether a word is known as written to some vocabulary: the rule side, a real word list or everyday speech. */
const isRightWord = (w: string): boolean => vocab.has(w) || realWordSet().has(w) || isEveryday(w) || (knowledge?.known(w) ?? false);

function fixWord(w: string, kept: ReadonlySet<string>): string | null {
  if (kept.has(w)) return null;
  const listed = typoPairs.get(w);
  if (listed !== undefined) return listed;
  // A stop word is no vocabulary word, yet never a slip: «عقوبه» must not become «عقوبته».
  if (w.length < 4 || w.length > 22 || commonSkip.has(w) || stop.has(w) || isStop(w) || vocab.has(w) || DIGIT.test(w) || !LETTERS.test(w)) {
    return null;
  }
  const collapsed = w.replace(RUN3, "$1");
  if (collapsed !== w && vocab.has(collapsed)) return collapsed;
  if (w.startsWith("و") && vocab.has(w.slice(1))) return null;
  // a right word is never broken: only a word that no vocabulary knows is a slip, with or without
  // the conjunction, preposition or future prefix joined to its front («سيخترق», «ليتجنب», «وحين»)
  if (isRightWord(w)) return null;
  for (const p of JOINED) if (w.length - p.length >= 3 && w.startsWith(p) && isRightWord(w.slice(p.length))) return null;
  let found: string | null = null;
  for (let len = w.length - 1; len <= w.length + 1; len++) {
    for (const v of wordBuckets.get(len) ?? []) {
      if (!oneEdit(w, v)) continue;
      if (found !== null) return null;
      found = v;
    }
  }
  // and the corrected word must explain more of the description than the word as typed
  return found !== null && knowledge && !knowledge.explains(found) ? null : found;
}

const MAX_REPEAT = 8;

/**
 * The words with every run of up to eight words that follows itself at once read only once:
 * «شتم امه شتم امه» is «شتم امه» and «دهس دهس» is «دهس», as staff mean them.
 */
export function withoutRepeats(words: string[]): string[] {
  const out: string[] = [];
  for (const w of words) {
    out.push(w);
    for (let k = 1; k <= MAX_REPEAT && 2 * k <= out.length; k++) {
      let same = true;
      for (let j = 0; j < k && same; j++) same = out[out.length - k + j] === out[out.length - 2 * k + j];
      if (same) {
        out.length -= k;
        break;
      }
    }
  }
  return out;
}

/** The corrections of a fix, from each corrected word, normalised, to what it became. */
export function changedWords(fix: QueryFix): Map<string, string> {
  const changed = new Map<string, string>();
  for (const c of fix.changes) {
    const [from, to] = c.split(" ← ");
    if (from && to !== undefined) changed.set(from, to);
  }
  return changed;
}

/** The corrected, normalised query and the corrections made, one per corrected word. */
export function fixQuery(raw: unknown): QueryFix {
  ensureVocabulary();
  // corrections read what the rule side knows: they are forgotten when the rule side changed
  const stamp = knowledge ? knowledge.stamp() : null;
  if (stamp !== knownStamp) {
    correctionCache.clear();
    knownStamp = stamp;
  }
  const n = joinCodes(raw);
  const cached = correctionCache.get(n);
  if (cached) return cached;
  const words: string[] = [];
  const changes: string[] = [];
  const kept = protectedWords();
  for (const w of n ? n.split(" ") : []) {
    const fixed = fixWord(w, kept);
    if (fixed === null) words.push(w);
    else {
      words.push(fixed);
      changes.push(w + " ← " + fixed);
    }
  }
  const result: QueryFix = { text: withoutRepeats(words).join(" "), changes };
  if (correctionCache.size > CACHE_LIMIT) correctionCache.clear();
  correctionCache.set(n, result);
  return result;
}
