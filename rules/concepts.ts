// The concept builder: every word of the concept lexicon run through the search analyser once, the
// word -> concept map frozen, and multi-word entries kept as runs of analysed terms. A concept
// reached also reaches the concepts it is filed under (a hospital is a green-zone place).
import { norm } from "./normalize";
import { allWords, isDialectStop, isStopTerm, termsOfWord } from "./analyser";
import { CONCEPTS } from "./data/concepts";
import { finish, UnderWay } from "./resumable";
import { pageData } from "../base/page-data";
import type { ConceptEntry, ConceptKind } from "./data/concepts/types";

/** A concept as a term of the word index. */
export const conceptTerm = (id: string): string => "~" + id;

export interface ConceptMap {
  /** One analysed term to the concept ids it stands for. */
  readonly single: ReadonlyMap<string, readonly string[]>;
  /** Runs of analysed terms, by their first term, each with its concept id. */
  readonly runs: ReadonlyMap<string, readonly { readonly terms: readonly string[]; readonly id: string }[]>;
  /** Each concept's ancestors by `broader`, itself first. */
  readonly lineage: ReadonlyMap<string, readonly string[]>;
  /** Each concept's kind, by id. */
  readonly kinds: ReadonlyMap<string, ConceptKind>;
}


/**
 * The terms of one word of a concept in its register. A French stem is a French word's: an English
 * word takes its English stem alone («loser» is no «los» of «lose»), and Arabic in Latin letters no
 * French stem of three letters or fewer, which cuts an Arabic word's own vowel («baba» is no «bab»).
 */
const termsIn = (register: "en" | "arabizi" | "other") => (w: string): readonly string[] => {
  const t = termsOfWord(w);
  if (t.length < 2 || !/^[a-z]+$/.test(w)) return t;
  return register === "en" ? t.slice(0, 1) : register === "arabizi" ? t.filter((x, i) => i === 0 || x.length > 3) : t;
};

/** The analysed terms of a text, one list per word. */
export function slotsOf(text: string): (readonly string[])[] {
  return allWords(norm(text)).map((w) => termsOfWord(w));
}

/** Which words of a text are stop words of the dialects, as `conceptIdsIn` takes them. */
export function dialectStopsOf(text: string): boolean[] {
  return allWords(norm(text)).map(isDialectStop);
}

function lineageOf(entries: readonly { readonly id: string; readonly broader?: string }[]): Map<string, string[]> {
  const byId = new Map(entries.map((e) => [e.id, e] as const));
  const out = new Map<string, string[]>();
  for (const e of entries) {
    const line: string[] = [];
    for (let at: { readonly id: string; readonly broader?: string } | undefined = e; at && !line.includes(at.id); at = at.broader ? byId.get(at.broader) : undefined) line.push(at.id);
    out.set(e.id, line);
  }
  return out;
}

/** What the analyser makes of one concept's words: its single-word terms and its runs, each once, in order of finding. */
interface AnalysedConcept {
  readonly id: string;
  readonly kind: ConceptKind;
  readonly broader?: string;
  readonly single: readonly string[];
  /** Multi-word entries as the first terms of their words. */
  readonly runs: readonly (readonly string[])[];
}

/**
 * The kinds of concept a stop word may stand for on its own: «الحين» is now, «شحال» asks how long,
 * «trop» is an amount. A stop word of any other kind would stand for its concept in every
 * description («في» as an act, «said» as talk).
 */
const STOP_WORD_KINDS: ReadonlySet<ConceptKind> = new Set(["time", "count", "topic"]);

/** One concept's words through the analyser: a run is matched by its words' first terms, a single word by any of its terms. */
function analyseConcept(e: ConceptEntry): AnalysedConcept {
  const stopsKept = STOP_WORD_KINDS.has(e.kind);
  const single = new Set<string>();
  const runs = new Map<string, string[]>();
  const fields: [readonly string[], "en" | "arabizi" | "other"][] = [[e.msa, "other"], [e.dialect, "other"], [e.arabizi, "arabizi"], [e.en, "en"], [e.fr, "other"]];
  for (const [texts, register] of fields) for (const text of texts) {
    const written = allWords(norm(text));
    const seq = written.map(termsIn(register));
    if (!seq.length) continue;
    if (seq.length === 1) {
      // a dialect's stop word is one as written, as in a text read («برهان» is no «بره» «outside»); a common one by its terms too
      if (stopsKept || !isDialectStop(written[0])) for (const t of seq[0]) if (stopsKept || !isStopTerm(t)) single.add(t);
    } else {
      const terms = seq.map((s) => s[0]);
      if (!runs.has(terms.join(" "))) runs.set(terms.join(" "), terms);
    }
  }
  const out: AnalysedConcept = { id: e.id, kind: e.kind, single: [...single], runs: [...runs.values()] };
  return e.broader === undefined ? out : { ...out, broader: e.broader };
}

/** Builds the map from a lexicon; the first concept to claim a term keeps it. */
export function buildConcepts(entries: readonly ConceptEntry[]): ConceptMap {
  return finish(makeConcepts(entries, analyseConcept));
}

/** The map made entry by entry, pausing after each so that the page can take its turn. */
function* makeConcepts<T>(entries: readonly T[], analysed: (e: T) => AnalysedConcept): Generator<void, ConceptMap> {
  const single = new Map<string, string[]>();
  const runs = new Map<string, { terms: readonly string[]; id: string }[]>();
  const kinds = new Map<string, ConceptKind>();
  const all: AnalysedConcept[] = [];
  // each concept's run once, whichever entries write it
  const runsHeld = new Set<string>();
  for (const entry of entries) {
    const e = analysed(entry);
    all.push(e);
    if (!kinds.has(e.id)) kinds.set(e.id, e.kind);
    for (const t of e.single) {
      const ids = single.get(t);
      if (!ids) single.set(t, [e.id]);
      else if (!ids.includes(e.id)) ids.push(e.id);
    }
    for (const terms of e.runs) {
      const key = e.id + "\n" + terms.join(" ");
      if (runsHeld.has(key)) continue;
      runsHeld.add(key);
      const list = runs.get(terms[0]);
      if (list) list.push({ terms, id: e.id });
      else runs.set(terms[0], [{ terms, id: e.id }]);
    }
    yield;
  }
  return { single, runs, lineage: lineageOf(all), kinds };
}

/**
 * The lexicon analysed, as the page carries it in its data element: one row per concept with its
 * id, kind, broader concept ("" for none), its single-word terms joined by "|" and its runs. The
 * runs are written by their first term: the first term, a space, then what follows it in each run
 * (terms joined by a space, runs by ","), and such groups joined by "|". The page then needs neither
 * the words nor the analyser pass over them.
 */
export type PackedConcept = readonly [id: string, kind: ConceptKind, broader: string, single: string, runs: string];

/**
 * Whether a run never changes what a text reaches by its first term, so that the page need not carry it: it is no
 * act's (an act's run also decides how the acts of its first word are read) and its first term alone
 * stands for a concept of another kind that reaches the run's concept and all it is filed under,
 * which the reading adds at that word before any run there.
 */
function needlessRun(id: string, first: string, single: ReadonlyMap<string, readonly string[]>, kinds: ReadonlyMap<string, ConceptKind>, lineage: ReadonlyMap<string, readonly string[]>): boolean {
  if (kinds.get(id) === "act") return false;
  const wanted = lineage.get(id) ?? [id];
  return (single.get(first) ?? []).some((x) => kinds.get(x) !== "act" && wanted.every((a) => (lineage.get(x) ?? [x]).includes(a)));
}

export function packConcepts(entries: readonly ConceptEntry[]): PackedConcept[] {
  const all = entries.map(analyseConcept);
  const single = new Map<string, string[]>();
  const kinds = new Map<string, ConceptKind>();
  for (const e of all) {
    if (!kinds.has(e.id)) kinds.set(e.id, e.kind);
    for (const t of e.single) {
      const ids = single.get(t);
      if (!ids) single.set(t, [e.id]);
      else if (!ids.includes(e.id)) ids.push(e.id);
    }
  }
  const lineage = lineageOf(all);
  return all.map((e) => {
    const terms = [...e.single, ...e.runs.flat()];
    if (terms.some((t) => t === "" || /[|, ]/.test(t))) throw new Error("a term of concept " + e.id + " cannot be packed");
    // the runs by their first term, in the order of its first run; a run keeps its place among those of its first term
    const byFirst = new Map<string, string[]>();
    for (const [first, ...rest] of e.runs) {
      if (needlessRun(e.id, first, single, kinds, lineage)) continue;
      const list = byFirst.get(first);
      if (list) list.push(rest.join(" "));
      else byFirst.set(first, [rest.join(" ")]);
    }
    // a run that goes on from a shorter run of the same concept is found only where that one is,
    // and both add the same concepts at the same word, next to each other
    const longer = (rest: string, rests: readonly string[]) => rests.some((o) => rest.startsWith(o + " "));
    const runs = [...byFirst].map(([first, rests]) => first + " " + rests.filter((r) => !longer(r, rests)).join(",")).join("|");
    return [e.id, e.kind, e.broader ?? "", e.single.join("|"), runs] as const;
  });
}

const split = (s: string, by: string): string[] => (s === "" ? [] : s.split(by));

/** The runs of a packed concept, each as its terms; a group without a first term and a following one is a damaged page's. */
function unpackRuns(text: string): string[][] | null {
  const out: string[][] = [];
  for (const group of split(text, "|")) {
    const at = group.indexOf(" ");
    if (at <= 0 || at === group.length - 1) return null;
    const first = group.slice(0, at);
    for (const rest of group.slice(at + 1).split(",")) out.push([first, ...rest.split(" ")]);
  }
  return out;
}

/** A packed concept as the builder's; its runs have been found sound when the page was read. */
function unpackConcept(p: PackedConcept): AnalysedConcept {
  const out: AnalysedConcept = { id: p[0], kind: p[1], single: split(p[3], "|"), runs: unpackRuns(p[4]) ?? [] };
  return p[2] === "" ? out : { ...out, broader: p[2] };
}

function isPackedConcepts(v: unknown): v is PackedConcept[] {
  return Array.isArray(v) && v.every((p) => Array.isArray(p) && p.length === 5 && p.every((x) => typeof x === "string") && p[0] !== "" && unpackRuns(p[4]) !== null);
}

/** The page's data element holding the packed lexicon. */
export const CONCEPT_MAP_ID = "qvConceptMap";

/** The shipped lexicon's map in the making: from the page's packed lexicon when it has one, else analysed from the source tables. */
function makeShipped(): Generator<void, ConceptMap> {
  const packed = pageData(CONCEPT_MAP_ID, isPackedConcepts);
  return packed ? makeConcepts(packed, unpackConcept) : makeConcepts(CONCEPTS, analyseConcept);
}

/** The kind of a concept of the shipped lexicon (an act, a place, a topic...), or undefined. */
export function conceptKind(id: string): ConceptKind | undefined {
  return concepts().kinds.get(id);
}

/** Whether a concept of the shipped lexicon is the given one or filed under it. */
export function conceptUnder(id: string, ancestor: string): boolean {
  return (concepts().lineage.get(id) ?? []).includes(ancestor);
}

let map: ConceptMap | null = null;
/** The shipped lexicon's map while it is being made in slices. */
const making = new UnderWay<ConceptMap>();
const concepts = (): ConceptMap => (map ??= finish(making.take() ?? makeShipped()));

/** Makes the shipped lexicon's map a slice at a time; a lookup meanwhile finishes it at once. */
export function* conceptSlices(): Generator<void, void> {
  if (map) return;
  if (!making.busy) making.begin(makeShipped());
  yield* making.slices((made) => void (map = made));
  // the runs by their first two terms, which the first text read would otherwise wait for
  if (map && !runPairs.has(map)) yield* pairSteps(map);
}

/** A run of a concept map as its first word finds it: the run, and its place among the runs of its first term. */
interface RunAt {
  readonly place: number;
  readonly terms: readonly string[];
  readonly id: string;
  readonly act: boolean;
}

/** Each map's runs by their first two terms, so that a word tries only the runs its next word goes on with. */
const runPairs = new WeakMap<ConceptMap, Map<string, Map<string, RunAt[]>>>();

/** Where a run of a single term stands among the runs by their second term (a damaged page may hold one). */
const ALONE = "";

function pairsOf(m: ConceptMap): Map<string, Map<string, RunAt[]>> {
  return runPairs.get(m) ?? finish(pairSteps(m));
}

/** The first terms between two pauses of the pairs' making. */
const FIRST_TERMS_PER_STEP = 256;

/** Makes a map's runs by their first two terms, pausing now and then. */
function* pairSteps(m: ConceptMap): Generator<void, Map<string, Map<string, RunAt[]>>> {
  const pairs = new Map<string, Map<string, RunAt[]>>();
  let k = 0;
  for (const [first, rs] of m.runs) {
    const byNext = new Map<string, RunAt[]>();
    for (let place = 0; place < rs.length; place++) {
      const r = rs[place];
      const next = r.terms.length > 1 ? r.terms[1] : ALONE;
      const at: RunAt = { place, terms: r.terms, id: r.id, act: m.kinds.get(r.id) === "act" };
      const list = byNext.get(next);
      if (list) list.push(at);
      else byNext.set(next, [at]);
    }
    pairs.set(first, byNext);
    if (++k % FIRST_TERMS_PER_STEP === 0) yield;
  }
  // a lookup meanwhile may have made them already: the first made stays
  const made = runPairs.get(m);
  if (made) return made;
  runPairs.set(m, pairs);
  return pairs;
}

/** The runs that start at word `i` of a text, in the order of their first term in the word and their place among its runs. */
function runsAt(pairs: Map<string, Map<string, RunAt[]>>, slots: readonly (readonly string[])[], i: number): RunAt[] | null {
  let out: RunAt[] | null = null;
  const next = i + 1 < slots.length ? slots[i + 1] : [];
  for (const t of slots[i]) {
    const byNext = pairs.get(t);
    if (!byNext) continue;
    const from = out ? out.length : 0;
    let groups = 0;
    for (let j = -1; j < next.length; j++) {
      const t2 = j < 0 ? ALONE : next[j];
      if (j >= 0 && t2 === ALONE) continue;
      const rs = byNext.get(t2);
      if (!rs) continue;
      groups++;
      for (const r of rs) {
        let ok = i + r.terms.length <= slots.length;
        for (let k = 2; ok && k < r.terms.length; k++) ok = slots[i + k].includes(r.terms[k]);
        if (ok) (out ??= []).push(r);
      }
    }
    // the runs of one term found through several of the next word's terms stand in the term's order
    if (groups > 1 && out) {
      const mine = out.splice(from).sort((a, b) => a.place - b.place);
      out.push(...mine);
    }
  }
  return out;
}

/**
 * The concept ids that a text reaches, given as its words' terms (one list per word, in order),
 * with their broader concepts, each once, in order of finding. A word marked in `stops` (a stop word
 * of the dialects) stands on its own only for a concept of time, amount or asking, as the lexicon
 * keeps them; its terms still read in runs («بره اللعبة»).
 */
export function conceptIdsIn(m: ConceptMap, slots: readonly (readonly string[])[], stops: readonly boolean[] = []): string[] {
  const out: string[] = [];
  // the verb opening a run of an act is read as the run says: «حرر مخالفة» writes a ticket and
  // frees nobody; the words after it keep their own acts («ما ساعدني» is still about help)
  const pairs = pairsOf(m);
  const runAt: (RunAt[] | null)[] = [];
  for (let i = 0; i < slots.length; i++) runAt.push(runsAt(pairs, slots, i));
  for (let i = 0; i < slots.length; i++) {
    const at = runAt[i];
    let within: string[] | undefined;
    if (at) for (const r of at) if (r.act) (within ??= []).push(...(m.lineage.get(r.id) ?? [r.id]));
    for (const t of slots[i]) {
      const ids = m.single.get(t);
      if (ids) for (const id of ids) {
        if (stops[i] && !STOP_WORD_KINDS.has(m.kinds.get(id) ?? "act")) continue;
        if (!within || m.kinds.get(id) !== "act" || related(m, id, within)) addLineage(m, out, id);
      }
    }
    if (at) for (const r of at) addLineage(m, out, r.id);
  }
  return out;
}

/** Adds a concept and the concepts it is filed under to a list, each once. */
function addLineage(m: ConceptMap, out: string[], id: string): void {
  const line = m.lineage.get(id);
  if (!line) {
    if (!out.includes(id)) out.push(id);
    return;
  }
  for (const a of line) if (!out.includes(a)) out.push(a);
}

/** Whether a concept is one of the given ones or filed under one of them. */
function related(m: ConceptMap, id: string, runs: readonly string[]): boolean {
  return runs.includes(id) || (m.lineage.get(id) ?? []).some((a) => runs.includes(a));
}

/** The concept terms of a text given as its words' terms, against the shipped lexicon. */
export function conceptsOf(slots: readonly (readonly string[])[], stops: readonly boolean[] = []): string[] {
  return conceptIdsOf(slots, stops).map(conceptTerm);
}

/** The concept ids of a text given as its words' terms, against the shipped lexicon. */
export function conceptIdsOf(slots: readonly (readonly string[])[], stops: readonly boolean[] = []): string[] {
  return conceptIdsIn(concepts(), slots, stops);
}

/** Every analysed term that stands for some concept on its own. */
export function conceptWords(): Iterable<string> {
  return concepts().single.keys();
}

/** Whether an analysed term stands for some concept on its own. */
export function isConceptWord(term: string): boolean {
  return concepts().single.has(term);
}
