// The one owner of the per-rule forms that search compares: each rule's normalised code, code key
// and clause (for "does this text name this rule?"), and the word index over its analysed fields
// — code, guide keywords, text, alias phrases, guide example and check, penalty, section, and a
// reference row's keyword phrases — with the concepts their words reach. Built when the rule table
// it was made for changes (bound, replaced, refreshed, or a row edited), read by ranking, the direct
// code lookup, teaching, the case pipeline and the multi-offence panel.
import { norm } from "./normalize";
import { aliasFilling, aliasIndex } from "./aliases";
import { codeOf, guideEntry, idOf, sectionName } from "./rule";
import { tables } from "./tables";
import { allWords, bareReading, isDialectStop, isStop, skeleton, termsOfWord, verbReading, readWord, ruleReadings, type Vocabulary } from "./analyser";
import { conceptIdsOf, conceptKind, conceptSlices, conceptsOf, conceptTerm, conceptUnder, conceptWords, isConceptWord } from "./concepts";
import { IMPLIED_CONCEPTS } from "./data/concepts/implied";
import { someoneWords } from "./scene";
import { finish, UnderWay } from "./resumable";
import type { RuleRow } from "./types";
import { REFERENCE_KEYWORDS } from "./data/reference-keywords";
import { keep } from "../base/kept";

/** The compared forms of one rule's names. */
export interface RuleNames {
  /** The normalised display code. */
  readonly code: string;
  /** The normalised display code without white space. */
  readonly codeKey: string;
  /** The normalised clause number. */
  readonly clause: string;
}

// field weights of the word index, and how much a field's length tempers its counts
const FIELDS = [
  { name: "code", weight: 4, b: 0 },
  { name: "keywords", weight: 1.5, b: 0.5 },
  { name: "text", weight: 1.25, b: 0.6 },
  { name: "aliases", weight: 1.2, b: 1 },
  { name: "guide", weight: 0.9, b: 0.6 },
  { name: "penalty", weight: 0.6, b: 0.5 },
  { name: "section", weight: 0.5, b: 0 },
  // a reference row's keyword phrases: their own field, so that their lengths do not temper the guide keywords'
  { name: "reference", weight: 1.6, b: 0.5 },
] as const;
const K1 = 1.2;

interface Built {
  readonly data: RuleRow[];
  readonly guide: unknown;
  readonly names: unknown;
  /** The five texts each row was indexed from, row after row, to see a row edited in place. */
  readonly sources: readonly string[];
  readonly rows: RuleRow[];
  readonly byRow: Map<RuleRow, number>;
  /** Term to its place in the postings below. */
  readonly postings: Map<string, number>;
  /** Where each term's postings begin in `at` and `weight`; one more at the end. */
  readonly start: Int32Array;
  /** The rows that hold each term, term by term. */
  readonly at: Int32Array;
  /** Each row's saturated, field-weighted count of the term. */
  readonly weight: Float32Array;
  /** Each term's inverse document frequency. */
  readonly idf: Float64Array;
  /** The terms of each sound skeleton, most held first. */
  readonly skeletons: ReadonlyMap<string, readonly string[]>;
  readonly vocabulary: Vocabulary;
  /** The terms the rules themselves hold, without the concept lexicon's words. */
  readonly held: Vocabulary;
}

let built: Built | null = null;
/** The index being made in slices after start, from the table, guide and section names of its start. */
const making = new UnderWay<Built>();

/** Whether an index was made from the table as it stands, every row reading as it did: its five texts (its guide entry hangs on its text and the guide). */
function fresh(b: Built | null): b is Built {
  const data = tables.data;
  if (!b || b.data !== data || b.guide !== tables.guide || b.names !== tables.names || b.rows.length !== data.length) return false;
  const { rows, sources } = b;
  for (let i = 0, k = 0; i < data.length; i++, k += 5) {
    const r = data[i];
    if (rows[i] !== r || r[0] !== sources[k] || r[1] !== sources[k + 1] || r[2] !== sources[k + 2] || r[3] !== sources[k + 3] || r[4] !== sources[k + 4]) return false;
  }
  return true;
}

/**
 * The index of the table as it stands: made again when the table or any of its rows changed. A
 * search that comes while the index is being made in slices finishes it at once.
 */
function current(): Built {
  if (fresh(built)) return built;
  const under = making.take(tables.data, tables.guide, tables.names);
  if (under) {
    built = finish(under);
    if (fresh(built)) return built;
  }
  built = finish(build(tables.data));
  return built;
}

/**
 * A stamp of the rule side as it stands: the same object for as long as the table, its rows' texts,
 * the section names and the guide read the same, a new one when any of them changed.
 */
export function formsStamp(): object {
  return current();
}

/**
 * The word index made in slices — the concept map entry by entry, the terms of the alias phrases a
 * phrase at a time, the rules' own fields a row at a time — so that no slice holds the page for long
 * and the first search does not wait for them. Each `yield` is a point where the caller may pause.
 */
export function* wordIndexSlices(): Generator<void, void> {
  yield* conceptSlices();
  yield* aliasBagSlices();
  if (fresh(built)) return;
  making.begin(build(tables.data), tables.data, tables.guide, tables.names);
  // a search meanwhile takes the build over (or a newer table replaces it): then this one stops
  yield* making.slices((made) => void (built = made));
}


/** The word terms and concepts of a normalised text, as the rule side indexes them. */
export function ruleTerms(n: string): string[] {
  // one pass over the words: each word's terms, remembered per word, feed both the concept slots and,
  // for words that are not stop words, the terms
  const slots: (readonly string[])[] = [];
  const stops: boolean[] = [];
  const out: string[] = [];
  for (const w of allWords(n)) {
    const t = termsOfWord(w);
    slots.push(t);
    stops.push(isDialectStop(w));
    if (!isStop(w)) for (const x of t) out.push(x);
  }
  for (const c of conceptsOf(slots, stops)) out.push(c);
  return out;
}

interface AliasBags {
  /** The filling of the alias index they were made from, and its size then. */
  readonly filling: number;
  readonly size: number;
  /** Per rule id: the terms of its phrases, each with the number of its phrases that hold it. */
  readonly fields: Map<string, FieldCounts>;
}
let bags: AliasBags | null = null;
/** The phrases' terms being made in slices, from the alias index and its size at their start. */
const bagsMaking = new UnderWay<AliasBags>();

/** The terms of every rule's alias phrases; the alias index is made once at start, and so are these. */
function aliasBags(): AliasBags {
  const index = aliasIndex();
  if (bags && bags.filling === aliasFilling() && bags.size === index.size) return bags;
  return (bags = finish(bagsMaking.take(aliasFilling(), index.size) ?? makeBags(index)));
}

/** The phrases' terms made a slice at a time; a search meanwhile finishes them at once. */
export function* aliasBagSlices(): Generator<void, void> {
  const index = aliasIndex();
  if (bags && bags.filling === aliasFilling() && bags.size === index.size) return;
  bagsMaking.begin(makeBags(index), aliasFilling(), index.size);
  yield* bagsMaking.slices((made) => void (bags = made));
}

/** The phrases read between two pauses of the bags' making, or fewer when as many words were new and read by the analyser. */
const PHRASES_PER_STEP = 128;
const NEW_WORDS_PER_STEP = 24;

/**
 * The terms of the phrases of an alias index, as `ruleTerms` reads each phrase, counted per rule id:
 * each distinct word is read once, and each phrase's terms are counted once per phrase.
 */
function* makeBags(index: Map<string, Set<string>>): Generator<void, AliasBags> {
  const filling = aliasFilling();
  const wordsRead = new Map<string, { readonly slot: readonly string[]; readonly own: readonly number[]; readonly stop: boolean }>();
  const conceptNumbers = new Map<string, number>();
  // each phrase's distinct terms, one phrase after another, and where each phrase's begin
  let terms = new Int32Array(1 << 16);
  const from = new Int32Array(index.size + 1);
  let end = 0;
  // each rule id's phrases, by number, in index order
  const phrasesOf = new Map<string, number[]>();
  let seen = new Int32Array(1024);
  const slots: (readonly string[])[] = [];
  const stops: boolean[] = [];
  let phrase = 0;
  let step = 0;
  let fresh = 0;
  const count = (t: number): void => {
    if (t >= seen.length) {
      const more = new Int32Array(Math.max(t + 1, seen.length * 2));
      more.set(seen);
      seen = more;
    }
    if (seen[t] === phrase + 1) return;
    seen[t] = phrase + 1;
    if (end === terms.length) {
      const more = new Int32Array(terms.length * 2);
      more.set(terms);
      terms = more;
    }
    terms[end++] = t;
  };
  for (const [text, ids] of index) {
    slots.length = 0;
    stops.length = 0;
    for (const w of allWords(text)) {
      let read = wordsRead.get(w);
      if (!read) {
        fresh++;
        const slot = termsOfWord(w);
        wordsRead.set(w, (read = { slot, own: isStop(w) ? [] : slot.map(numberOf), stop: isDialectStop(w) }));
      }
      slots.push(read.slot);
      stops.push(read.stop);
      for (const t of read.own) count(t);
    }
    for (const c of conceptIdsOf(slots, stops)) {
      let t = conceptNumbers.get(c);
      if (t === undefined) conceptNumbers.set(c, (t = numberOf(conceptTerm(c))));
      count(t);
    }
    for (const id of ids) {
      const list = phrasesOf.get(id);
      if (list) list.push(phrase);
      else phrasesOf.set(id, [phrase]);
    }
    from[++phrase] = end;
    if (++step >= PHRASES_PER_STEP || fresh >= NEW_WORDS_PER_STEP) {
      step = fresh = 0;
      yield;
    }
  }
  // a rule's terms in order of first standing in its phrases, each with the number of its phrases that hold it
  const counts = new Int32Array(termNames.length);
  const fields = new Map<string, FieldCounts>();
  for (const [id, phrases] of phrasesOf) {
    const order: number[] = [];
    for (const p of phrases) {
      for (let k = from[p]; k < from[p + 1]; k++) if (counts[terms[k]]++ === 0) order.push(terms[k]);
    }
    const held = Int32Array.from(order);
    const n = new Int32Array(held.length);
    for (let k = 0; k < held.length; k++) {
      n[k] = counts[held[k]];
      counts[held[k]] = 0;
    }
    fields.set(id, { terms: held, counts: n, length: phrases.length });
    yield;
  }
  return { filling, size: index.size, fields };
}

/** The analysed keyword phrases of each reference code: the phrases never change, so they are read once. */
const referenceRead = new Map<string, readonly string[]>();

/** The terms of a reference row's keyword phrases, each phrase analysed on its own. */
function referenceTerms(row: RuleRow): readonly string[] {
  const code = codeOf(row);
  if (!Object.prototype.hasOwnProperty.call(REFERENCE_KEYWORDS, code)) return [];
  let out = referenceRead.get(code);
  if (!out) {
    const terms: string[] = [];
    for (const phrase of REFERENCE_KEYWORDS[code].split("|")) for (const t of ruleTerms(norm(phrase))) terms.push(t);
    referenceRead.set(code, (out = terms));
  }
  return out;
}

// A clause of a rule's text or guide that ends by sending its case to another rule («وسب أقاربه حكمه
// CHAT2», «الاحتماء بها من مطاردة GZ3», «بيع الحساب نفسه يندرج تحت AC1») tells that rule's matter, not
// this one's; a code the clause only compares with («كما في CLAN5.2», «المعتمد في CLAN5.1») does not send it.
const CLAUSES = /[،,؛;\n]+|\.(?![0-9])/;
const ENDS_IN_CODE = /(?:^|\s)([A-Z]+[0-9]+(?:\.[0-9]+)*)\s*$/;
const COMPARED_IN = /(?:^|\s)(?:في|كما)\s+[A-Z]+[0-9]+(?:\.[0-9]+)*\s*$/;
// a text with no code in it sends nothing (a code ending a clause is one too)
const NAMES_CODE = /[A-Z][0-9]/;

/** A rule's text less the clauses that send a case to another rule. */
export function ownMatter(text: string, code: string): string {
  if (!NAMES_CODE.test(text)) return text;
  const kept: string[] = [];
  for (const clause of text.split(CLAUSES)) {
    const m = ENDS_IN_CODE.exec(clause);
    if (m && m[1] !== code && !COMPARED_IN.test(clause)) continue;
    kept.push(clause);
  }
  return kept.join("، ");
}

// ---------------------------------------------------------------- assembling the index

/**
 * Every term the index has met, by number: the rows' analysed fields are kept as term numbers, so
 * that assembling the index counts in arrays. A term keeps its number for the page's lifetime.
 */
const termNumbers = new Map<string, number>();
const termNames: string[] = [];
/** Each numbered term's sound skeleton, made at its first use. */
const termSkeletons: (string | undefined)[] = [];

function numberOf(t: string): number {
  let k = termNumbers.get(t);
  if (k === undefined) {
    termNumbers.set(t, (k = termNames.length));
    termNames.push(t);
  }
  return k;
}

function skeletonOf(k: number): string {
  return (termSkeletons[k] ??= skeleton(termNames[k]));
}

/** One field of a row as the index counts it: its distinct terms and how often each stands in it. */
interface FieldCounts {
  /** The term numbers, in order of first standing in the field. */
  readonly terms: Int32Array;
  readonly counts: Int32Array;
  /** The field's length: its terms with repeats, or an alias list's number of phrases. */
  readonly length: number;
}

const NO_FIELD: FieldCounts = { terms: new Int32Array(0), counts: new Int32Array(0), length: 0 };

function fieldOf(terms: readonly string[]): FieldCounts {
  if (!terms.length) return NO_FIELD;
  const seen = new Map<number, number>();
  for (const t of terms) {
    const k = numberOf(t);
    seen.set(k, (seen.get(k) ?? 0) + 1);
  }
  return { terms: Int32Array.from(seen.keys()), counts: Int32Array.from(seen.values()), length: terms.length };
}

/** The analysed fields of the texts of the rules, by text: a text read once is not read again. */
const readTexts = new Map<string, FieldCounts>();
const READ_TEXTS_KEPT = 40000;

function textField(text: string): FieldCounts {
  let f = readTexts.get(text);
  if (f === undefined) f = keep(readTexts, READ_TEXTS_KEPT, text, fieldOf(ruleTerms(norm(text))));
  return f;
}

/**
 * One row's fields as the index counts them, with its distinct terms in order of first standing in
 * the row (field by field), and where each field's terms stand in that order.
 */
interface RowFields {
  readonly fields: readonly FieldCounts[];
  readonly terms: Int32Array;
  readonly at: readonly Int32Array[];
}

function rowFieldsOf(fields: readonly FieldCounts[]): RowFields {
  const place = new Map<number, number>();
  const at = fields.map((f) => {
    const out = new Int32Array(f.terms.length);
    for (let k = 0; k < f.terms.length; k++) {
      const t = f.terms[k];
      let p = place.get(t);
      if (p === undefined) place.set(t, (p = place.size));
      out[k] = p;
    }
    return out;
  });
  return { fields, terms: Int32Array.from(place.keys()), at };
}

/**
 * A row's counted fields, kept per row for as long as what they were read from reads the same: its
 * five texts, its guide entry, its section's name and the alias phrases' bags. A row edited in place
 * is read again, and only that row.
 */
const rowFields: (row: RuleRow) => RowFields = perRow(
  [(r) => r[0], (r) => r[1], (r) => r[2], (r) => r[3], (r) => r[4], guideEntry, (r) => sectionName(r[0]), aliasBags],
  (row) => {
    const g = guideEntry(row);
    // a rule's alias phrases count only while its guide entry applies
    const alias = g ? (aliasBags().fields.get(idOf(row)) ?? NO_FIELD) : NO_FIELD;
    return rowFieldsOf([
      textField(codeOf(row) + " " + row[2]),
      g ? textField(g[1]) : NO_FIELD,
      textField(ownMatter(row[3], codeOf(row))),
      alias,
      g ? textField(ownMatter(g[2] + " " + g[3], codeOf(row))) : NO_FIELD,
      textField(row[4]),
      textField(sectionName(row[0])),
      fieldOf(referenceTerms(row)),
    ]);
  },
);

/** The index of a table, a row at a time; what each row was made from is kept as it was read. */
function* build(data: RuleRow[]): Generator<void, Built> {
  const rows = [...data];
  const guide = tables.guide;
  const names = tables.names;
  const byRow = new Map(rows.map((r, i) => [r, i] as const));
  const read: RowFields[] = [];
  // what each row's entry was made from: its five texts
  const sources: string[] = [];
  for (const row of rows) {
    sources.push(row[0], row[1], row[2], row[3], row[4]);
    read.push(rowFields(row));
    yield;
  }
  const avg = FIELDS.map((_, f) => {
    let s = 0;
    let k = 0;
    for (const r of read) {
      const l = r.fields[f].length;
      if (l > 0) { s += l; k++; }
    }
    return k ? s / k : 1;
  });
  // how many rows hold each term, and the terms in order of first standing in the table
  const df = new Int32Array(termNames.length);
  const order: number[] = [];
  for (const r of read) {
    for (const t of r.terms) if (df[t]++ === 0) order.push(t);
  }
  // each term's postings stand together, in the order of its first standing
  const place = new Int32Array(termNames.length);
  const start = new Int32Array(order.length + 1);
  for (let p = 0; p < order.length; p++) {
    place[order[p]] = p;
    start[p + 1] = start[p] + df[order[p]];
  }
  const at = new Int32Array(start[order.length]);
  const weight = new Float32Array(at.length);
  const filled = start.slice(0, order.length);
  // the passes over every term pause now and then too
  const PAUSE = 256;
  let k = 0;
  for (let i = 0; i < read.length; i++) {
    const r = read[i];
    const tf = new Float64Array(r.terms.length);
    FIELDS.forEach((field, f) => {
      const counted = r.fields[f];
      if (!counted.length) return;
      const norm = 1 - field.b + (field.b * counted.length) / avg[f];
      const places = r.at[f];
      for (let j = 0; j < places.length; j++) tf[places[j]] += (field.weight * counted.counts[j]) / norm;
    });
    for (let j = 0; j < r.terms.length; j++) {
      const x = tf[j];
      const n = filled[place[r.terms[j]]]++;
      at[n] = i;
      weight[n] = (x * (K1 + 1)) / (x + K1);
    }
    if (++k % PAUSE === 0) yield;
  }
  const postings = new Map<string, number>();
  const idf = new Float64Array(order.length);
  const total = rows.length;
  for (let p = 0; p < order.length; p++) {
    const n = df[order[p]];
    postings.set(termNames[order[p]], p);
    idf[p] = Math.log(1 + (total - n + 0.5) / (n + 0.5));
    if (++k % PAUSE === 0) yield;
  }
  const skeletons = new Map<string, string[]>();
  for (const t of order) {
    if (++k % PAUSE === 0) yield;
    const name = termNames[t];
    if (name.startsWith("~")) continue;
    const sk = skeletonOf(t);
    if (sk.length < 2) continue;
    let list = skeletons.get(sk);
    if (!list) skeletons.set(sk, (list = []));
    list.push(name);
  }
  for (const list of skeletons.values()) {
    list.sort((a, b) => df[termNumbers.get(a)!] - df[termNumbers.get(b)!]).reverse();
    if (++k % PAUSE === 0) yield;
  }
  // the concept lexicon's words are known words too: a dialect form or a Latin-letter word is read as
  // one of them (each is a word of its own, so none stands in a list already)
  for (const [t, sk] of arabicConceptWords()) {
    if (++k % PAUSE === 0) yield;
    if (postings.has(t)) continue;
    let list = skeletons.get(sk);
    if (!list) skeletons.set(sk, (list = []));
    list.push(t);
  }
  const vocabulary: Vocabulary = { has: (t) => postings.has(t) || isConceptWord(t), bySkeleton: (s) => skeletons.get(s) ?? [] };
  const held: Vocabulary = { has: (t) => postings.has(t), bySkeleton: (s) => skeletons.get(s) ?? [] };
  return { data, guide, names, sources, rows, byRow, postings, start, at, weight, idf, skeletons, vocabulary, held };
}

let conceptSkeletons: readonly (readonly [string, string])[] | null = null;

/** The concept lexicon's words in Arabic letters with their skeletons of two letters or more; the lexicon is made once. */
function arabicConceptWords(): readonly (readonly [string, string])[] {
  if (conceptSkeletons) return conceptSkeletons;
  const out: [string, string][] = [];
  for (const t of conceptWords()) {
    if (!/^[\u0621-\u064A]+$/.test(t)) continue;
    const sk = skeleton(t);
    if (sk.length >= 2) out.push([t, sk]);
  }
  return (conceptSkeletons = out);
}

// ---------------------------------------------------------------- names

const spaceless = (n: string): string => n.replace(/\s+/g, "");

/** A code or query as compared for an exact code match: normalised, without white space. */
export const codeKeyOf = (text: string): string => spaceless(norm(text));

/** What a per-row form is made from: each reader gives one text or table the form depends on. */
type RowSource = (row: RuleRow) => unknown;

/**
 * A form made from a row, kept per row for as long as every source it was made from reads the same
 * (the same texts, the same tables), made again when one of them changed.
 */
export function perRow<T>(sources: readonly RowSource[], make: (row: RuleRow) => T): (row: RuleRow) => T {
  const kept = new WeakMap<RuleRow, { readonly from: readonly unknown[]; readonly form: T }>();
  return (row) => {
    const k = kept.get(row);
    if (k) {
      let same = true;
      for (let i = 0; i < sources.length && same; i++) same = k.from[i] === sources[i](row);
      if (same) return k.form;
    }
    const form = make(row);
    kept.set(row, { from: sources.map((s) => s(row)), form });
    return form;
  };
}

/** The compared forms of a row's names, made once per row while its code and clause read the same. */
export const namesOf: (row: RuleRow) => RuleNames = perRow([(r) => r[2], (r) => r[1]], (row) => {
  const code = norm(codeOf(row));
  return { code, codeKey: spaceless(code), clause: norm(row[1]) };
});

/** A row's rule text in the common form, made once per row while its text reads the same. */
export const ruleTextOf: (row: RuleRow) => string = perRow([(r) => r[3]], (row) => norm(row[3]));

/** Whether a normalised text is this rule's display code or clause number. */
export function namesRule(row: RuleRow, n: string): boolean {
  const f = namesOf(row);
  return f.code === n || f.clause === n;
}

/** The rows of a list whose display code, without white space, is the given key. */
export function rowsWithCodeKey(key: string, rows: readonly RuleRow[] = tables.data): RuleRow[] {
  if (!key) return [];
  return rows.filter((r) => namesOf(r).codeKey === key);
}

/** The coded rows whose normalised code stands in a normalised text as a whole word, in table order. */
export function codesNamedIn(n: string, rows: readonly RuleRow[] = tables.data): RuleRow[] {
  const padded = " " + n + " ";
  return rows.filter((r) => r[2] !== "" && padded.includes(" " + namesOf(r).code + " "));
}

// ---------------------------------------------------------------- the query's terms and the word score

/** A query read by the analyser: its words, each word's terms, and the concepts they reach. */
export interface QueryTerms {
  /** Each word and the terms it was read as; a word with no known term reads as none. */
  readonly words: readonly { readonly word: string; readonly terms: readonly string[] }[];
  /** Every distinct term and concept with its weight in the query. */
  readonly weights: ReadonlyMap<string, number>;
  /** How many of the words some rule knows. */
  readonly known: number;
  /** The concept ids the query reaches. */
  readonly concepts: ReadonlySet<string>;
}

// a query is read once: the ranking, its context rules and the closest rules of one keystroke share it
const readQueries = new Map<string, { reading: QueryReading; full: QueryTerms }>();
const READ_KEPT = 16;
const IN_FULL: ReadonlyMap<string, number> = new Map();

/**
 * A normalised query read by the analyser against the rule side as it stands; a word of `shares`
 * weighs its share (the scene a story opens with, its earlier pieces), and so do the concepts it reaches.
 */
export function queryTerms(n: string, shares: ReadonlyMap<string, number> = IN_FULL): QueryTerms {
  const b = current();
  let kept = readQueries.get(n);
  if (!kept || kept.reading.built !== b) {
    const reading = readQuery(n, b);
    kept = { reading, full: weighQuery(reading, IN_FULL) };
    keep(readQueries, READ_KEPT, n, kept);
  }
  // the shares of a scene weigh the words read once, in full, again
  return shares.size ? weighQuery(kept.reading, shares) : kept.full;
}

/** The concept ids a normalised query reaches. */
export function queryConcepts(n: string): ReadonlySet<string> {
  return queryTerms(n).concepts;
}

/**
 * The weight of a concept the query reaches, by its kind: in a story the act decides the rule, and
 * the setting (where, with what, who was there) only tells between the rules of one act.
 */
const KIND_WEIGHTS: Readonly<Record<string, number>> = { act: 1.5, place: 0.8, object: 1, vehicle: 0.8, role: 1.25, time: 0.7 };

/**
 * Acts that happen in any scene, lawful or not — standing, talking, waiting, driving, being stopped,
 * chased, surrounded, treated, cuffed, surrendering — tell where the story stands; the act the story
 * complains of is told beside them, and weighs more.
 */
const SCENE_ACTS: ReadonlySet<string> = new Set([
  "standing", "onfoot", "talk", "wait", "driving", "stop", "search", "chase", "surrender", "cuff", "negotiate", "help", "treat",
  "use", "carry", "join", "visit", "repair", "parking", "surrounded", "flee",
]);
const SCENE_ACT_WEIGHT = 1;

/** A concept's weight in a description by what it is. */
const conceptWeight = (id: string): number =>
  SCENE_ACTS.has(id) ? SCENE_ACT_WEIGHT : KIND_WEIGHTS[conceptKind(id) ?? ""] ?? 1;

/** How much more a concept weighs for each further word of the description that reaches it, and its most. */
const RETOLD = 0.5;
const RETOLD_MOST = 2;

/** A query as the analyser read it, before any word's share is weighed in. */
interface QueryReading {
  readonly built: Built;
  readonly words: readonly { readonly word: string; readonly terms: string[] }[];
  /** The typed word each read word came from, by which its share is found. */
  readonly wordsTyped: readonly string[];
  readonly known: number;
  /** Per slot, the typed word it came from (null for one whose share is always full) and the concepts it reaches alone. */
  readonly slotsTyped: readonly (string | null)[];
  readonly slotsFound: readonly (readonly string[])[];
  /** How many slots name each concept themselves (not as one filed under another they name). */
  readonly told: ReadonlyMap<string, number>;
  /** The concepts of all the slots read together. */
  readonly reached: readonly string[];
}

function readQuery(n: string, b: Built): QueryReading {
  const vocab = b.vocabulary;
  const read: { word: string; terms: string[] }[] = [];
  const wordsTyped: string[] = [];
  let known = 0;
  const slots: (readonly string[])[] = [];
  // which slots are stop words of the dialects
  const stops: boolean[] = [];
  const slotsTyped: (string | null)[] = [];
  const typed = n === "" ? [] : n.split(" ");
  const someone = someoneWords(n);
  typed.forEach((word, i) => {
    // «واحد» read as "someone" tells who did it, which every rule's player is, and no count
    if (someone[i]) {
      slots.push([]);
      stops.push(false);
      slotsTyped.push(null);
      return;
    }
    for (const w of allWords(word)) {
      slotsTyped.push(word);
      stops.push(isDialectStop(w));
      if (isStop(w)) {
        slots.push(termsOfWord(w));
        continue;
      }
      const readings = ruleReadings(w, readWord(w, vocab), b.held);
      const terms = readings.filter((t) => b.postings.has(t));
      read.push({ word: w, terms });
      wordsTyped.push(word);
      if (terms.length) known++;
      // a word of a run is matched by its own terms too, as the lexicon wrote it («ran faster than a
      // car»), where its reading kept only a shorter known stem («fast»)
      const own = termsOfWord(w);
      const slot = own.every((t) => readings.includes(t)) ? readings : [...readings, ...own.filter((t) => !readings.includes(t))];
      slots.push(slot);
    }
  });
  // a concept the teller comes back to in other words is what the description is about (a word is
  // counted for the concepts it names, not for those they are filed under: «امي» after «يسب» tells
  // the family once more, not the insult)
  const told = new Map<string, number>();
  const slotsFound = slots.map((slot, i) => {
    const found = conceptsOf([slot], [stops[i]]);
    for (const c of found) if (!found.some((d) => d !== c && conceptUnder(d.slice(1), c.slice(1)))) told.set(c, (told.get(c) ?? 0) + 1);
    return found;
  });
  return { built: b, words: read, wordsTyped, known, slotsTyped, slotsFound, told, reached: conceptsOf(slots, stops) };
}

/** A query's reading weighed: each word and concept at the share of the words that tell it. */
function weighQuery(r: QueryReading, shares: ReadonlyMap<string, number>): QueryTerms {
  const vocab = r.built.vocabulary;
  const weights = new Map<string, number>();
  r.words.forEach(({ terms }, i) => {
    const share = shares.get(r.wordsTyped[i]) ?? 1;
    for (const t of terms) weights.set(t, Math.max(weights.get(t) ?? 0, share / terms.length));
  });
  // (a concept weighs the best share of the words that reach it; one reached by a run of words, in full)
  const conceptShares = new Map<string, number>();
  if (shares.size) {
    r.slotsFound.forEach((found, i) => {
      const typed = r.slotsTyped[i];
      const share = typed === null ? 1 : shares.get(typed) ?? 1;
      for (const c of found) conceptShares.set(c, Math.max(conceptShares.get(c) ?? 0, share));
    });
  }
  const shareOf = (c: string): number => conceptShares.get(c) ?? 1;
  const concepts = new Set<string>();
  for (const c of r.reached) {
    concepts.add(c.slice(1));
    const retold = Math.min(RETOLD_MOST, 1 + RETOLD * Math.max(0, (r.told.get(c) ?? 1) - 1));
    if (vocab.has(c)) weights.set(c, Math.max(weights.get(c) ?? 0, retold * conceptWeight(c.slice(1)) * shareOf(c)));
  }
  // what the concepts told together tell, though no word names it
  for (const rule of IMPLIED_CONCEPTS) {
    if (!rule.all.every((id) => concepts.has(id)) || rule.none?.some((id) => concepts.has(id))) continue;
    concepts.add(rule.gives);
    const term = conceptTerm(rule.gives);
    const share = Math.min(...rule.all.map((id) => shareOf(conceptTerm(id))));
    if (vocab.has(term)) weights.set(term, Math.max(weights.get(term) ?? 0, conceptWeight(rule.gives) * share));
    if (rule.drops) {
      concepts.delete(rule.drops);
      weights.delete(conceptTerm(rule.drops));
    }
  }
  return { words: r.words, weights, known: r.known, concepts };
}

/**
 * Whether a normalised word is a known word as written: its own term, or the word without a dialect
 * present prefix, stands in the rule side or in the concept lexicon. Slips and Latin-letter Arabic,
 * which the query reading also tries, do not count here.
 */
export function knownWord(w: string): boolean {
  const b = current();
  for (const t of termsOfWord(w)) if (b.postings.has(t) || isConceptWord(t)) return true;
  return (verbReading(w, b.vocabulary) ?? bareReading(w, b.vocabulary)) !== null;
}

/** Whether a normalised word's term stands in some rule: a word that explains part of a description. */
export function explainsWord(w: string): boolean {
  const b = current();
  return termsOfWord(w).some((t) => b.postings.has(t));
}

/** The word score of every row of a list for a query, by row (rows the query reaches at all). */
export function wordScores(q: QueryTerms, rows: readonly RuleRow[]): Map<RuleRow, number> {
  const b = current();
  const { start, at, weight, idf } = b;
  const acc = new Float32Array(b.rows.length);
  for (const [t, w] of q.weights) {
    const p = b.postings.get(t);
    if (p === undefined) continue;
    const f = idf[p] * w;
    for (let k = start[p], end = start[p + 1]; k < end; k++) acc[at[k]] += f * weight[k];
  }
  const out = new Map<RuleRow, number>();
  for (const row of rows) {
    const i = b.byRow.get(row);
    if (i !== undefined && acc[i] > 0) out.set(row, acc[i]);
  }
  return out;
}

/**
 * The word index of the table as it stands, as plain data: its terms in their order, each with the
 * places of the rows that hold it, their weights and its inverse document frequency, and the terms of
 * each skeleton in their order.
 */
export function indexContents(): {
  readonly terms: readonly { readonly term: string; readonly rows: readonly number[]; readonly weights: readonly number[]; readonly idf: number }[];
  readonly skeletons: readonly (readonly [string, readonly string[]])[];
} {
  const b = current();
  const terms = [...b.postings].map(([term, p]) => ({
    term,
    rows: [...b.at.subarray(b.start[p], b.start[p + 1])],
    weights: [...b.weight.subarray(b.start[p], b.start[p + 1])],
    idf: b.idf[p],
  }));
  return { terms, skeletons: [...b.skeletons] };
}

/** The terms of a rule's alias phrases, each with the number of its phrases that hold it, in order of finding, and the number of its phrases. */
export function aliasTermCounts(id: string): { readonly terms: ReadonlyMap<string, number>; readonly phrases: number } {
  const f = aliasBags().fields.get(id) ?? NO_FIELD;
  const terms = new Map<string, number>();
  f.terms.forEach((t, k) => terms.set(termNames[t], f.counts[k]));
  return { terms, phrases: f.length };
}
