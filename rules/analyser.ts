// The search analyser: one chain for the rule side and the query side. A normalised text is cut into
// words; each word gets its term — Arabic without joined conjunctions, article, prepositions and
// light endings; Latin words folded and stemmed (English and French Snowball stemmers). Arabic in
// Latin letters and dialect verb forms are read against the words the rule side knows (`readWord`).
import snowball from "snowball-stemmers";
import { eng, fra } from "stopword";
import { stop } from "./normalize";
import {
  arabiziLetters, arabiziNegation, arabicNegation, dativeSuffixes, letterVariants, arabicWhole, latinEveryday, latinWhole, arabiziPairs, arabiziPrefixes, arabiziSuffixes, arabicMoreStop, arabiziVerbPrefixes, articles, doubledRoots, latinEndings, queryPrefixes, latinKept, latinMoreStop, arabiziStop, loanOpenings, loanWords, looseQueryPrefixes, parentForms, wholeStems, radicalAfterAlef, shortStemSuffixes, conjunctions, prepositions, skeletonLetters, suffixes, verbPrefixes,
} from "./data/analysis";
import { keep } from "../base/kept";
import { endingsOnly } from "./words";

const ARABIC = /^[\u0621-\u064A]+$/;
const LATIN = /^[a-z\u00C0-\u024F]+$/;
const ARABIZI = /^[a-z0-9]*[a-z][a-z0-9]*$/;
const ARABIZI_DIGIT = /[2-9]/;
const MIN_STEM = 3;
const DOUBLED = /(\p{L})\1+/gu;
/** The Arabic words one Latin-letter word may be read as, most common first. */
const ARABIZI_READINGS = 3;

const english = snowball.newStemmer("english");
const french = snowball.newStemmer("french");

/** Latin letters without their accents: «tué» is «tue». */
export function foldLatin(w: string): string {
  return w.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

/** The word less a joined conjunction, article or preposition and one or two light endings. */
export function arabicStem(word: string): string {
  // hamza seats written either way: «رسايل» is «رسائل», «مسؤول» «مسوول»
  const w = word.includes("ئ") || word.includes("ؤ") ? word.replace(/ئ/g, "ي").replace(/ؤ/g, "و") : word;
  const loan = loanIn(w);
  if (loan) return loan;
  // a parent's word, alone or after one joined letter («لوالدته», «ووالده»)
  if (parentForms.has(w) || (w.length > 4 && "وبلف".includes(w[0]) && parentForms.has(w.slice(1)))) return "والد";
  for (const c of conjunctions) {
    if (w.length - c.length >= MIN_STEM + 1 && w.startsWith(c) && !w.startsWith(c + c)) {
      // a «ف» or «و» whose taking off would leave a stem of two letters is the root's own
      // («فتشني» is «فتش», «فرمني» «فرم», «وقفني» «وقف») unless those two are a doubled root
      // («وسبني» is «سب»); «فقتله» is «قتل»
      const bare = w.slice(c.length);
      if (shortStemSuffixes.some((s) => bare.length - s.length === 2 && bare.endsWith(s) && !doubledRoots.has(bare.slice(0, 2)))) return stemWithoutConjunction(w);
      const rest = stemWithoutConjunction(bare);
      return rest.length >= MIN_STEM || doubledRoots.has(rest) ? rest : stemWithoutConjunction(w);
    }
  }
  return stemWithoutConjunction(w);
}

/** The letters a word holding a loan word may begin with. */
const LOAN_FIRST: ReadonlySet<string> = new Set([...loanOpenings, ...loanWords].filter((x) => x !== "").map((x) => x[0]));

/**
 * The loan word a word holds after what may be joined to its front («بالفيديو» holds «فيديو»), or
 * null. The loan word must be the rest of the word or stand before one or two light endings
 * («فيديوهات», «فيسه»): «فيسرق» is «ف» and «يسرق», no «فيس»; «فيلمسها» no «فيلم».
 */
function loanIn(w: string): string | null {
  if (w.length < 3 || !LOAN_FIRST.has(w[0])) return null;
  for (const o of loanOpenings) {
    if (!w.startsWith(o)) continue;
    for (const l of loanWords) if (w.startsWith(l, o.length) && endingsOnly(w.slice(o.length + l.length))) return l;
  }
  return null;
}

/** The word less its article or joined preposition and one or two light endings. */
function stemWithoutConjunction(word: string): string {
  let w = word;
  let articled = false;
  for (const a of articles) {
    if (w.length - a.length >= 2 && w.startsWith(a)) {
      w = w.slice(a.length);
      articled = true;
      break;
    }
  }
  if (!articled) for (const p of prepositions) if (w.length - p.length >= MIN_STEM + 1 && w.startsWith(p + "ال")) { w = w.slice(p.length + 2); break; }
  if (wholeStems.has(w)) return w;
  // a stem of two letters is a doubled root's («سبني» is «سب»); «مبني» keeps its «ن»
  for (const s of shortStemSuffixes) {
    if (w.length - s.length === 2 && w.endsWith(s) && doubledRoots.has(w.slice(0, 2))) return w.slice(0, 2);
  }
  for (let round = 0; round < 2; round++) {
    // a word of one syllable said twice is whole: «بابا» and «ماما» are no «باب» and «مام»
    if (reduplicated(w)) break;
    let cut = false;
    for (const s of suffixes) {
      if (w.length - s.length >= MIN_STEM && w.endsWith(s) && !(radicalAfterAlef.includes(s[0]) && w[w.length - s.length - 1] === "ا")) {
        w = w.slice(0, -s.length);
        cut = true;
        break;
      }
    }
    if (wholeStems.has(w)) return w;
    if (!cut) break;
  }
  return w;
}

/** Whether a word is one pair of letters said twice («بابا», «ماما», «دادا»). */
const reduplicated = (w: string): boolean => w.length === 4 && w[0] !== w[1] && w.slice(0, 2) === w.slice(2);

/** The stems of a Latin word: its English and its French stem, once each. */
export function latinStems(word: string): string[] {
  const f = foldLatin(word);
  const en = english.stem(f);
  const fr = french.stem(f);
  // some words are stemmed into another's («meta» is no «met», «armée» no «arme», «gars» no «gare»):
  // they stand whole; a French stem of one or two letters is a function word's («tué» is no «tu»,
  // «des» no «de»): the English stem alone stands
  if (latinWhole.has(f)) return [f];
  return en === fr || fr.length <= 2 ? [en] : [en, fr];
}

let everydayStems: ReadonlySet<string> | null = null;

/** Whether a Latin word is an everyday English or French word, or one of its forms (a plural, a past, a person). */
function isEveryday(w: string): boolean {
  const f = foldLatin(w);
  if (latinEveryday.has(f)) return true;
  if (!everydayStems) {
    const stems = new Set<string>();
    for (const e of latinEveryday) for (const st of latinStems(e)) stems.add(st);
    everydayStems = stems;
  }
  const stems = everydayStems;
  return latinStems(f).some((st) => stems.has(st));
}

const termMemo = new Map<string, readonly string[]>();
const TERM_MEMO_LIMIT = 50000;

/** The terms of one normalised word as the rule side indexes it (remembered per word). */
export function termsOfWord(w: string): readonly string[] {
  let t = termMemo.get(w);
  if (t === undefined) {
    t = ARABIC.test(w) ? [arabicWhole.has(w) ? w : arabicStem(w)] : LATIN.test(w) ? latinStems(w) : [w];
    keep(termMemo, TERM_MEMO_LIMIT, w, t);
  }
  return t;
}

// English and French function words tell as little as Arabic ones; the few that carry a case's
// sense here (counts, time order, taking) are kept
const latinStop: ReadonlySet<string> = new Set([...eng, ...fra, ...latinMoreStop, ...arabiziStop].filter((w) => !latinKept.has(w)));

const arabicStop: ReadonlySet<string> = new Set([...stop, ...arabicMoreStop]);

/** Whether a normalised word is a stop word of Arabic, English or French; «و» before an Arabic one too («وانا», «وكنا»). */
export const isStop = (w: string): boolean =>
  arabicStop.has(w) || latinStop.has(w) || (w.length > 2 && w[0] === "و" && arabicStop.has(w.slice(1)));

// the dialects' function words are stop words as written only: some are the stems of words of the
// book («بره» «outside» of «برهان», «بيش» of «بيشيت», «كام» «how many» of «كاميون»)
const dialectStop: ReadonlySet<string> = new Set([...arabicMoreStop, ...arabiziStop].filter((w) => !latinKept.has(w)));
const termStop: ReadonlySet<string> = new Set([...stop, ...eng, ...fra, ...latinMoreStop].filter((w) => !latinKept.has(w)));

/** Whether a normalised word is a stop word of the dialects (in Arabic or Latin letters), as written. */
export const isDialectStop = (w: string): boolean => dialectStop.has(w) || (w.length > 2 && w[0] === "و" && dialectStop.has(w.slice(1)));

/** Whether an analysed term is the term of a common Arabic, English or French stop word (not of a dialect one). */
export const isStopTerm = (t: string): boolean => termStop.has(t) || (t.length > 2 && t[0] === "و" && termStop.has(t.slice(1)));

// the normaliser keeps "." for clause numbers («5.1», «rp9.1»); at a word's ends it is a full stop
const END_DOTS = /^\.+|\.+$/g;
// the letters the dialects add to the alphabet are read as the letters they stand for
const VARIANT = new RegExp("[" + Object.keys(letterVariants).join("") + "]");
const VARIANTS = new RegExp(VARIANT.source, "g");
const split = (n: string): string[] => {
  const out: string[] = [];
  for (const w of n.split(" ")) {
    let word = w.includes(".") ? w.replace(END_DOTS, "") : w;
    if (VARIANT.test(word)) word = word.replace(VARIANTS, (ch) => letterVariants[ch]);
    if (word !== "") out.push(word);
  }
  return out;
};

/** The words of a normalised text, less stop words, in order. */
export function words(n: string): string[] {
  return n ? split(n).filter((w) => !isStop(w)) : [];
}

/** Every word of a normalised text, stop words too, in order: phrases are matched on these. */
export function allWords(n: string): string[] {
  return n ? split(n) : [];
}


/** The sound skeleton of an Arabic word: its letters less long vowels, letters written alike made one. */
export function skeleton(word: string): string {
  let out = "";
  for (const ch of word) {
    const m = skeletonLetters[ch];
    out += m === undefined ? ch : m;
  }
  // a closing «ة» or «ه» is often left out or written for the other; a closing «ح» stays («سلاح», «sla7»)
  const last = word[word.length - 1];
  return (last === "ه" || last === "ة") && out.endsWith("ه") && out.length > 2 ? out.slice(0, -1) : out;
}

/**
 * The skeleton of a word written in Latin letters as Arabic: digits and letter pairs read as Arabic
 * letters (or, with `pairs` off, every letter on its own: «dhas» is «د ه س»).
 */
export function arabiziSkeleton(word: string, pairs = true): string {
  const w = word;
  let arabic = "";
  let i = 0;
  while (i < w.length) {
    const pair = pairs ? arabiziPairs.find(([p]) => w.startsWith(p, i)) : undefined;
    if (pair) {
      arabic += pair[1];
      i += pair[0].length;
      continue;
    }
    const ch = w[i++];
    // a doubled letter is one letter written long
    if (i > 1 && ch === w[i - 2]) continue;
    arabic += arabiziLetters[ch] ?? "";
  }
  return skeleton(arabic);
}

/** The skeletons a Latin-letter word may stand for: with and without letter pairs, with and without a pronoun ending. */
export function arabiziSkeletons(word: string): string[] {
  const stems = arabiziStemsWithQ(word);
  const out: string[] = [];
  for (const st of stems) for (const pairs of [true, false]) {
    const sk = arabiziSkeleton(st, pairs);
    if (!out.includes(sk)) out.push(sk);
  }
  return out;
}

/** A Latin-letter word's stems, and, where it has a «2», the same read with «ق». */
function arabiziStemsWithQ(word: string): string[] {
  const stems = arabiziStems(word);
  // in the east «2» is often the «ق» said as a glottal stop: «2atal» is «قتل», «y2tel» «يقتل»; that
  // reading keeps a letter, so it is tried before the hamza («so2al» is «سؤال» when nothing else is)
  // in the west, the Gulf and Sudan «g» is often the «ق» said hard: «gal» is «قال», «haggarni» «حقرني»
  const g = word.includes("g") ? stems.map((st) => st.replace(/g/g, "q")) : [];
  if (!word.includes("2")) return [...stems, ...g];
  // a word may hold both: «2a2ed» is «قائد»
  const firstQ = (st: string) => st.replace("2", "q");
  const out = [...stems.map((st) => st.replace(/2/g, "q")), ...stems.map(firstQ), ...stems, ...g];
  return out.filter((st, i) => out.indexOf(st) === i);
}

/** A Latin-letter word and the word without its pronoun ending, the feminine «t» before it too. */
export function arabiziStems(word: string): string[] {
  const stems = [word];
  for (const s of arabiziSuffixes) {
    if (word.length - s.length >= 3 && word.endsWith(s)) {
      const stem = word.slice(0, -s.length);
      stems.push(stem);
      // the feminine ending is written «t» before a pronoun: «sayarto» is «سيارته», «3arabeyti» «عربيتي»
      if (stem.length >= 4 && stem.endsWith("t")) stems.push(stem.slice(0, -1));
      break;
    }
  }
  return stems;
}

/**
 * The forms a Latin-letter word may be read as once what Arabic joins to its front is taken off:
 * the negation around it («mabghach» is «bgha»), one article, preposition or present prefix
 * («lbanka» is «banka», «kaydrab» «drab», «nbi3» «bi3»), or both a preposition and the article
 * («wel», «fel»); each with and without its pronoun ending. The word itself is not among them.
 */
/** A list of a word's other forms of three letters or more, each once, and the way to add one. */
function otherForms(word: string): { out: string[]; add: (form: string) => void } {
  const out: string[] = [];
  const add = (f: string): void => {
    if (f.length >= MIN_STEM && f !== word && !out.includes(f)) out.push(f);
  };
  return { out, add };
}

function arabiziCuts(word: string): string[] {
  const { out, add } = otherForms(word);
  const cores: string[] = [word];
  for (const m of arabiziNegation.before) {
    if (!word.startsWith(m)) continue;
    // «ich» may be a pronoun's «i» and the «ch»: both readings are kept
    for (const e of arabiziNegation.after) {
      if (!word.endsWith(e) || word.length - m.length - e.length < 2) continue;
      const core = word.slice(m.length, -e.length);
      cores.push(core);
      add(core);
      for (const st of arabiziStems(core).slice(1)) add(st);
    }
    if (cores.length > 1) break;
  }
  for (const core of cores) {
    for (const p of arabiziPrefixes) {
      if (core.length - p.length < MIN_STEM || !core.startsWith(p)) continue;
      const rest = core.slice(p.length);
      // a doubled letter right after is the word's own: «kammal» is «كمّل», not «ka» and «mmal»
      if (rest[0] === rest[1]) continue;
      add(rest);
      for (const st of arabiziStems(rest).slice(1)) add(st);
    }
  }
  return out;
}

/** Whether a Latin word is written with Arabic letter digits (9tel, 7abs, 3arabiya). */
export const isArabizi = (w: string): boolean => ARABIZI.test(w) && ARABIZI_DIGIT.test(w);

/** What the rule side knows: whether a term stands in it, and the terms of a skeleton. */
export interface Vocabulary {
  has(term: string): boolean;
  bySkeleton(skeleton: string): readonly string[];
}

/** A stem short enough that only a known word of two letters may stand for it («سب», «دس», «شد»). */
const SHORT_ROOT = 2;

/**
 * An Arabic word read as a known word without a dialect present prefix («بيقتل», «كيقتلني»), or
 * null; with `root` at two, a two-letter root too («كيسبني»), which a query reads but which does
 * not make a slip a known word.
 */
export function verbReading(w: string, vocab: Vocabulary, root = MIN_STEM): string | null {
  if (!ARABIC.test(w)) return null;
  const stem = arabicStem(w);
  if (wholeStems.has(stem)) return null;
  for (const p of verbPrefixes) {
    if (stem.length - p.length >= root && stem.startsWith(p)) {
      const rest = arabicStem(stem.slice(p.length));
      if (rest.length >= root && !stop.has(rest) && vocab.has(rest)) return rest;
    }
  }
  return null;
}

/**
 * An Arabic word read as a known word without a joined preposition or the short western article
 * before it («لعصابة», «فشغالو», «عالطريق»), a present prefix after it too («وبيقتل»), or null.
 */
function prefixReading(w: string, vocab: Vocabulary): string | null {
  if (loanIn(w) || wholeStems.has(arabicStem(w))) return null;
  for (const p of queryPrefixes) {
    if (w.length - p.length >= (looseQueryPrefixes.has(p) ? MIN_STEM + 1 : MIN_STEM) && w.startsWith(p)) {
      const rest = arabicStem(w.slice(p.length));
      if (!stop.has(rest) && vocab.has(rest)) return rest;
      const verb = verbReading(w.slice(p.length), vocab);
      if (verb) return verb;
    }
  }
  return null;
}


/**
 * The forms of a dialect word without its negation («مايخطيش» as «يخطي», «يشدوهش» as «يشدوه») and
 * without a dative ending («يكتبلناش» as «يكتب»), the negation first; each keeps three letters.
 */
export function bareForms(w: string): string[] {
  const { out, add } = otherForms(w);
  const negated: string[] = [w];
  for (const a of arabicNegation.after) {
    if (!w.endsWith(a)) continue;
    for (const b of arabicNegation.before) if (w.startsWith(b)) negated.push(w.slice(b.length, w.length - a.length));
  }
  for (const f of negated) {
    add(f);
    for (const d of dativeSuffixes) if (f.endsWith(d)) add(f.slice(0, -d.length));
  }
  return out;
}

/**
 * A dialect word read as a known word without its negation or dative ending, or null; with `root`
 * at two, a two-letter root after a present prefix too, as `verbReading` reads one.
 */
export function bareReading(w: string, vocab: Vocabulary, root = MIN_STEM): string | null {
  if (!ARABIC.test(w) || w.length < MIN_STEM + 1) return null;
  for (const f of bareForms(w)) {
    if (isStop(f)) continue;
    const known = termsOfWord(f).find((t) => !stop.has(t) && vocab.has(t));
    if (known) return known;
    const verb = verbReading(f, vocab, root) ?? prefixReading(f, vocab);
    if (verb) return verb;
  }
  return null;
}

/**
 * The terms of one query word, read against the rule side's vocabulary: its own term when known;
 * else a dialect verb form without its present prefix; else, for Latin letters, the Arabic words
 * of the same skeleton. A word nothing explains keeps its own term (known to nothing).
 */
export function readWord(w: string, vocab: Vocabulary): readonly string[] {
  /** The terms of a form of the word that the vocabulary knows. */
  const knownTerms = (form: string): string[] => termsOfWord(form).filter((t) => vocab.has(t));
  const own = termsOfWord(w);
  const ownKnown = own.filter((t) => vocab.has(t));
  if (ownKnown.length) return ownKnown;
  // an everyday English or French word is what it says, in any of its forms: «matin» is no «mat»
  // with an ending, «carrément» no «car», «knees» no «كنيس», «legs» no «كس»
  if (LATIN.test(w) && isEveryday(w)) return own;
  // a letter typed twice by a slip («سبامم», «rdmm») is the letter once
  const single = w.replace(DOUBLED, "$1");
  if (single !== w) {
    const terms = knownTerms(single);
    if (terms.length) return terms;
  }
  if (ARABIC.test(w)) {
    const verb = verbReading(w, vocab, SHORT_ROOT) ?? prefixReading(w, vocab) ?? bareReading(w, vocab, SHORT_ROOT);
    return verb ? [verb] : own;
  }
  if (ARABIZI.test(w) && w.length >= 3) {
    // a Latin-letter word of the lexicon with a pronoun ending: «sayarto», «karhbti», «compteha»
    for (const st of arabiziStems(w).slice(1)) {
      const terms = knownTerms(st);
      if (terms.length) return terms;
    }
    // the word less what Arabic joins to its front, when that is a word of the lexicon of four
    // letters or more: «lbanka», «wel7abs» (a shorter rest is as likely an English word: «tlab»)
    const cuts = arabiziCuts(w);
    for (const c of cuts) {
      if (c.length < MIN_STEM + 1) continue;
      const terms = knownTerms(c);
      if (terms.length) return terms;
    }
    // the skeletons with letter pairs read as one letter first; a word opening with a present
    // prefix of two letters or more is read without it first («kayjri» is «يجري», not «كغير»), other
    // words before their cut forms; a two-letter skeleton only for a word with digits or with
    // something cut off
    const digits = isArabizi(w);
    // an English or French word nothing knows is no Arabic: «allait», «regardait», «offering»
    if (!digits && latinEndings.some((e) => w.endsWith(e))) return own;
    const prefixed = arabiziVerbPrefixes.some((p) => w.length - p.length >= MIN_STEM && w.startsWith(p));
    const fromCuts = (pairs: boolean): string[] => {
      for (const c of cuts) {
        const more = skeletonReadings(c, vocab, pairs, true);
        if (more.length) return more;
      }
      return [];
    };
    for (const pairs of [true, false]) {
      const first = prefixed ? fromCuts(pairs) : skeletonReadings(w, vocab, pairs, digits);
      if (first.length) return first;
      const then = prefixed ? skeletonReadings(w, vocab, pairs, digits) : fromCuts(pairs);
      if (then.length) return then;
    }
  }
  return own;
}

/**
 * A query word's readings widened by what the rules themselves hold (`rules` knows only their
 * terms): a word only the concept lexicon knows is read again without its present prefix
 * («يقفز» as «قفز» of «القفز»); a word a rule holds with a joined preposition is read without it
 * too («لسبب» as «سبب» beside «لسبب»).
 */
export function ruleReadings(w: string, readings: readonly string[], rules: Vocabulary): readonly string[] {
  if (!ARABIC.test(w)) return readings;
  const held = readings.filter((t) => rules.has(t));
  if (!held.length) {
    const verb = verbReading(w, rules) ?? prefixReading(w, rules);
    return verb ? [...readings, verb] : readings;
  }
  const bare = prefixReading(w, rules);
  return bare && !readings.includes(bare) ? [...readings, bare] : readings;
}

/** The known Arabic words of the same skeleton as a Latin-letter word and its pronoun-less forms, most common first. */
function skeletonReadings(w: string, vocab: Vocabulary, pairs: boolean, short: boolean): string[] {
  const found: { term: string; fit: number }[] = [];
  for (const st of arabiziStemsWithQ(w)) {
    const sk = arabiziSkeleton(st, pairs);
    if (sk.length < MIN_STEM && !((short || st !== w) && sk.length >= 2)) continue;
    const n = [...sk].length;
    const latin = latinVowels(st, pairs, n);
    for (const t of vocab.bySkeleton(sk)) {
      if (found.some((f) => f.term === t)) continue;
      const arabic = arabicVowels(t, n);
      // a long vowel closing a word is always written: «bab» is «باب», never «بابا»
      if (arabic[n] && !latin[n]) continue;
      found.push({ term: t, fit: vowelFit(arabic, latin) });
    }
  }
  // of the words of one skeleton, those whose long vowels the Latin letters write best: «3adi» is
  // «عادي» rather than «عضو», «9tel» «قتل» rather than «قاتل»
  const best = Math.max(...found.map((f) => f.fit));
  return found
    .filter((f) => f.fit >= best - 2)
    .sort((a, b) => b.fit - a.fit)
    .slice(0, ARABIZI_READINGS)
    .map((f) => f.term);
}

/** The long vowels of an Arabic word between its first `n` skeleton letters: «ا» a, «ي» i, «و» u. */
function arabicVowels(word: string, n: number): string[] {
  const gaps: string[] = [""];
  for (const ch of word) {
    const m = skeletonLetters[ch];
    if (m !== "") {
      if (gaps.length <= n) gaps.push("");
      continue;
    }
    const v = ch === "ا" || ch === "ى" ? "a" : ch === "ي" ? "i" : ch === "و" ? "u" : "";
    gaps[gaps.length - 1] += v;
  }
  return gaps;
}

/** The vowels a Latin-letter word writes between its first `n` skeleton letters, as «a», «i» and «u». */
function latinVowels(word: string, pairs: boolean, n: number): string[] {
  const gaps: string[] = [""];
  let i = 0;
  const consonant = () => {
    if (gaps.length <= n) gaps.push("");
  };
  while (i < word.length) {
    const pair = pairs ? arabiziPairs.find(([p]) => word.startsWith(p, i)) : undefined;
    if (pair) {
      i += pair[0].length;
      if (pair[1] === "") gaps[gaps.length - 1] += pair[0] === "ee" ? "i" : "u";
      else consonant();
      continue;
    }
    const ch = word[i++];
    if (i > 1 && ch === word[i - 2]) continue;
    const v = LATIN_VOWELS[ch];
    if (v !== undefined) gaps[gaps.length - 1] += v;
    else if (arabiziLetters[ch] && skeletonLetters[arabiziLetters[ch]] !== "") consonant();
  }
  return gaps;
}

const LATIN_VOWELS: Readonly<Record<string, string>> = { a: "a", e: "e", i: "i", o: "u", u: "u", w: "u", y: "i" };

/** How well Latin vowels write an Arabic word's long vowels: one up for each one written, one down for each one left out. */
function vowelFit(arabic: readonly string[], latin: readonly string[]): number {
  let fit = 0;
  arabic.forEach((gap, k) => {
    const l = latin[k] ?? "";
    for (const v of gap) fit += l.includes(v) || (v !== "u" && l.includes("e")) ? 1 : -1;
  });
  return fit;
}
