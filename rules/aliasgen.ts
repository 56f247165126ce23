// Expands the authored alias seeds into the alias lists: every seed phrase multiplied over the
// synonym sets of its key words, with the rule's display code and text, freed of repeats and sorted
// by character code, then the rule's hand-written tail.
//
// Seed syntax: "{name}" stands for every phrase of the synonym set `name`; "[a|b|]" for each of the
// alternatives written in place (an empty one drops the piece). Pieces may stand inside a word
// ("[ال|]لاعب"). Runs of spaces left by empty pieces are closed up.
import { norm } from "./normalize";
import { finish } from "./resumable";
import { idOf } from "./rule";
import type { RuleRow } from "./types";

export interface AliasSeed {
  /** Seed phrases with their key words written as choices. */
  readonly seeds: readonly string[];
  /** Whole sentences as staff write them, then a French description with and without accents, then an English one. */
  readonly tail: readonly string[];
}

export type SynonymSets = ReadonlyMap<string, readonly string[]>;

type Piece = readonly string[];

/** Splits a seed into its pieces, each a list of alternatives; literal text is a piece of one. */
export function pieces(seed: string, sets: SynonymSets): Piece[] {
  const out: Piece[] = [];
  let literal = "";
  let i = 0;
  const flush = () => {
    if (literal) out.push([literal]);
    literal = "";
  };
  while (i < seed.length) {
    const ch = seed[i];
    if (ch === "{" || ch === "[") {
      const close = seed.indexOf(ch === "{" ? "}" : "]", i + 1);
      if (close < 0) throw new Error("unclosed choice in seed: " + seed);
      const inner = seed.slice(i + 1, close);
      flush();
      if (ch === "{") {
        const set = sets.get(inner);
        if (!set) throw new Error("unknown synonym set {" + inner + "} in seed: " + seed);
        out.push(set);
      } else out.push(inner.split("|"));
      i = close + 1;
    } else {
      literal += ch;
      i++;
    }
  }
  flush();
  return out;
}

const tidy = (s: string): string =>
  s.includes("  ") || s.startsWith(" ") || s.endsWith(" ") ? s.replace(/ {2,}/g, " ").trim() : s;

/** Every combination of one seed. */
export function expandSeed(seed: string, sets: SynonymSets): string[] {
  let acc = [""];
  for (const piece of pieces(seed, sets)) {
    const next: string[] = [];
    for (const head of acc) for (const alt of piece) next.push(head + alt);
    acc = next;
  }
  const out: string[] = [];
  for (const s of acc) {
    const t = tidy(s);
    if (t !== "") out.push(t);
  }
  return out;
}

/** The display code as the alias list writes it: codeless clauses as section, a space and clause. */
export const listCode = (row: RuleRow): string => row[2] || row[0] + " " + row[1];

/** The number of Latin capitals in a text. */
function capitals(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 65 && c <= 90) n++;
  }
  return n;
}
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sorted part of one rule's list: display code, rule text and every expanded seed, each once.
 * Writings that normalise alike (hamza, ta marbuta, letter case) count once: the index reads them as
 * one phrase, so the list keeps the one preferred: Latin in small letters as staff type it ("rmt"), Arabic
 * in its written standard form, the first in character-code order ("ة" before "ه", "أ" before "ا").
 */
export function sortedPart(row: RuleRow, seed: AliasSeed | undefined, sets: SynonymSets): string[] {
  return finish(sortedPartSteps(row, seed, sets));
}

/** `sortedPart`, pausing after each seed's expansion. */
function* sortedPartSteps(row: RuleRow, seed: AliasSeed | undefined, sets: SynonymSets): Generator<void, string[]> {
  const all = new Set<string>();
  for (const s of seed?.seeds ?? []) {
    for (const p of expandSeed(s, sets)) all.add(p);
    yield;
  }
  // plain character-code order: the default order of texts compares UTF-16 code units
  const byForm = new Map<string, string>([[norm(listCode(row)), listCode(row)], [norm(row[3]), row[3]]]);
  // each phrase's capitals counted once, not at every comparison of the sort
  const ranked = [...all].map((p) => ({ p, caps: capitals(p) })).sort((a, b) => a.caps - b.caps || byCode(a.p, b.p));
  for (const { p } of ranked) {
    const n = norm(p);
    if (!byForm.has(n)) byForm.set(n, p);
  }
  return [...byForm.values()].sort();
}

/** One alias list per rule, in table order. */
export function expandAliases(
  rows: readonly RuleRow[],
  seeds: ReadonlyMap<string, AliasSeed>,
  sets: SynonymSets,
): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = Object.create(null);
  for (const row of rows) out[idOf(row)] = finish(listSteps(row, seeds, sets));
  return out;
}

/** One rule's whole list, pausing after each seed's expansion. */
function* listSteps(row: RuleRow, seeds: ReadonlyMap<string, AliasSeed>, sets: SynonymSets): Generator<void, string[]> {
  const seed = seeds.get(idOf(row));
  const sorted = yield* sortedPartSteps(row, seed, sets);
  const have = new Set(sorted);
  return [...sorted, ...(seed?.tail ?? []).filter((t) => !have.has(t))];
}

/**
 * The same lists as `expandAliases`, each expanded only when it is first read: the keys stand
 * ready in table order, so walking them costs nothing until a list is asked for. A list once
 * expanded is kept.
 */
export function lazyAliases(
  rows: readonly RuleRow[],
  seeds: ReadonlyMap<string, AliasSeed>,
  sets: SynonymSets,
): Readonly<Record<string, readonly string[]>> {
  const out: Record<string, readonly string[]> = Object.create(null);
  for (const row of rows) {
    const id = idOf(row);
    Object.defineProperty(out, id, {
      enumerable: true,
      configurable: true,
      get(): readonly string[] {
        const list = Object.freeze(expandAliases([row], seeds, sets)[id]);
        Object.defineProperty(out, id, { value: list, enumerable: true, writable: false, configurable: false });
        return list;
      },
    });
  }
  return out;
}

/** A step of an alias walk: a rule's id and its whole list, or a pause inside a rule's expansion. */
export type AliasStep = readonly [string, readonly string[]] | void;

/**
 * The alias lists one rule at a time, in table order, each expanded when the walk reaches it: the
 * same lists as `expandAliases`, for a reader that pauses between rules and, inside a rule, after
 * each seed (a rule of many seeds is too long for one pause of idle work).
 */
export function* walkAliases(
  rows: readonly RuleRow[],
  seeds: ReadonlyMap<string, AliasSeed>,
  sets: SynonymSets,
): Generator<AliasStep, void> {
  for (const row of rows) {
    const list = yield* listSteps(row, seeds, sets);
    yield [idOf(row), list];
  }
}

/**
 * The authored source of the built-in lists as the build writes it into the page: the synonym sets
 * (name, then its phrases) and, per built-in rule in table order, its id, its code, its seed phrases
 * and its tail. The rule texts are not repeated: the page's guide holds each built-in rule's text.
 */
export interface PackedAliasSource {
  readonly sets: readonly (readonly string[])[];
  readonly rules: readonly (readonly [string, string, readonly string[], readonly string[]])[];
}

export function packAliasSource(rows: readonly RuleRow[], seeds: ReadonlyMap<string, AliasSeed>, sets: SynonymSets): PackedAliasSource {
  return {
    sets: [...sets].map(([name, list]) => [name, ...list]),
    rules: rows.map((row) => {
      const seed = seeds.get(idOf(row));
      return [idOf(row), row[2], seed?.seeds ?? [], seed?.tail ?? []] as const;
    }),
  };
}

const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");

export function isPackedAliasSource(v: unknown): v is PackedAliasSource {
  if (typeof v !== "object" || v === null) return false;
  const p = v as Record<string, unknown>;
  return (
    Array.isArray(p.sets) && p.sets.every((s) => isTexts(s) && s.length > 0) &&
    Array.isArray(p.rules) &&
    p.rules.every((r) => Array.isArray(r) && r.length === 4 && typeof r[0] === "string" && r[0].includes(":") && typeof r[1] === "string" && isTexts(r[2]) && isTexts(r[3]))
  );
}

/**
 * The walk over the lists a packed source makes, with each rule's text as `textOf` gives it (the
 * guide's text of the built-in rule): the same lists the build expanded from the source tables.
 */
export function walkPackedAliases(packed: PackedAliasSource, textOf: (id: string) => string): Generator<AliasStep, void> {
  const sets: SynonymSets = new Map(packed.sets.map(([name, ...list]) => [name, list]));
  const seeds = new Map<string, AliasSeed>();
  const rows = packed.rules.map(([id, code, seedList, tail]): RuleRow => {
    seeds.set(id, { seeds: seedList, tail });
    const at = id.indexOf(":");
    return [id.slice(0, at), id.slice(at + 1), code, textOf(id), ""];
  });
  return walkAliases(rows, seeds, sets);
}
