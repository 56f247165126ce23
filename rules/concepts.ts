// The concept builder: every word of the concept lexicon run through the search analyser once, the
// word -> concept map frozen, and multi-word entries kept as runs of analysed terms. A concept
// reached also reaches the concepts it is filed under (a hospital is a green-zone place).
import { norm } from "./normalize";
import { allWords, termsOfWord } from "./analyser";
import { CONCEPTS } from "./data/concepts";
import { finish, stepWhile } from "./resumable";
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
}

const registers = (e: ConceptEntry): string[] => [...e.msa, ...e.dialect, ...e.arabizi, ...e.en, ...e.fr];

/** The analysed terms of a text, one list per word. */
export function slotsOf(text: string): (readonly string[])[] {
  return allWords(norm(text)).map((w) => termsOfWord(w));
}

function lineageOf(entries: readonly ConceptEntry[]): Map<string, string[]> {
  const byId = new Map(entries.map((e) => [e.id, e] as const));
  const out = new Map<string, string[]>();
  for (const e of entries) {
    const line: string[] = [];
    for (let at: ConceptEntry | undefined = e; at && !line.includes(at.id); at = at.broader ? byId.get(at.broader) : undefined) line.push(at.id);
    out.set(e.id, line);
  }
  return out;
}

/** Builds the map from a lexicon; the first concept to claim a term keeps it. */
export function buildConcepts(entries: readonly ConceptEntry[]): ConceptMap {
  return finish(makeConcepts(entries));
}

/** The map made entry by entry, pausing after each so that the page can take its turn. */
function* makeConcepts(entries: readonly ConceptEntry[]): Generator<void, ConceptMap> {
  // a run is matched by its words' first terms; a single word by any of its terms
  const single = new Map<string, string[]>();
  const runs = new Map<string, { terms: string[]; id: string }[]>();
  for (const e of entries) {
    for (const text of registers(e)) {
      const seq = allWords(norm(text)).map((w) => termsOfWord(w));
      if (!seq.length) continue;
      if (seq.length === 1) {
        for (const t of seq[0]) {
          const ids = single.get(t);
          if (!ids) single.set(t, [e.id]);
          else if (!ids.includes(e.id)) ids.push(e.id);
        }
        continue;
      }
      const terms = seq.map((s) => s[0]);
      let list = runs.get(terms[0]);
      if (!list) runs.set(terms[0], (list = []));
      if (!list.some((r) => r.id === e.id && r.terms.join(" ") === terms.join(" "))) list.push({ terms, id: e.id });
    }
    yield;
  }
  return { single, runs, lineage: lineageOf(entries) };
}

/** Each concept's kind, by id. */
let kinds: ReadonlyMap<string, ConceptKind> | null = null;

/** The kind of a concept of the shipped lexicon (an act, a place, a topic...), or undefined. */
export function conceptKind(id: string): ConceptKind | undefined {
  kinds ??= new Map(CONCEPTS.map((e) => [e.id, e.kind] as const));
  return kinds.get(id);
}

let map: ConceptMap | null = null;
/** The shipped lexicon's map while it is being made in slices. */
let making: Generator<void, ConceptMap> | null = null;
const concepts = (): ConceptMap => (map ??= finish((making ??= makeConcepts(CONCEPTS))));

/** Makes the shipped lexicon's map a slice at a time; a lookup meanwhile finishes it at once. */
export function* conceptSlices(): Generator<void, void> {
  if (map) return;
  yield* stepWhile((making ??= makeConcepts(CONCEPTS)), () => !map, (made) => void (map = made));
}

/**
 * The concept ids that a text reaches, given as its words' terms (one list per word, in order),
 * with their broader concepts, each once, in order of finding.
 */
export function conceptIdsIn(m: ConceptMap, slots: readonly (readonly string[])[]): string[] {
  const out: string[] = [];
  const add = (id: string) => {
    for (const a of m.lineage.get(id) ?? [id]) if (!out.includes(a)) out.push(a);
  };
  for (let i = 0; i < slots.length; i++) {
    for (const t of slots[i]) {
      const ids = m.single.get(t);
      if (ids) for (const id of ids) add(id);
      const rs = m.runs.get(t);
      if (!rs) continue;
      for (const r of rs) {
        let ok = i + r.terms.length <= slots.length;
        for (let k = 1; ok && k < r.terms.length; k++) ok = slots[i + k].includes(r.terms[k]);
        if (ok) add(r.id);
      }
    }
  }
  return out;
}

/** The concept terms of a text given as its words' terms, against the shipped lexicon. */
export function conceptsOf(slots: readonly (readonly string[])[]): string[] {
  return conceptIdsIn(concepts(), slots).map(conceptTerm);
}

/** Every analysed term that stands for some concept on its own. */
export function conceptWords(): Iterable<string> {
  return concepts().single.keys();
}

/** Whether an analysed term stands for some concept on its own. */
export function isConceptWord(term: string): boolean {
  return concepts().single.has(term);
}
