// Expands the authored alias seeds into the alias lists: every seed phrase multiplied over the
// synonym sets of its key words, with the rule's display code and text, freed of repeats and sorted
// by character code, then the rule's hand-written tail.
//
// Seed syntax: "{name}" stands for every phrase of the synonym set `name`; "[a|b|]" for each of the
// alternatives written in place (an empty one drops the piece). Pieces may stand inside a word
// ("[ال|]لاعب"). Runs of spaces left by empty pieces are closed up.
import { norm } from "./normalize";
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

const capitals = (s: string): number => s.replace(/[^A-Z]/g, "").length;
/** Which of two writings of one phrase a list keeps: Latin as staff type it (small letters), then character-code order. */
const byPreference = (a: string, b: string): number => capitals(a) - capitals(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sorted part of one rule's list: display code, rule text and every expanded seed, each once.
 * Writings that normalise alike (hamza, ta marbuta, letter case) count once: the index reads them as
 * one phrase, so the list keeps one of them: Latin in small letters as staff type it ("rmt"), Arabic
 * in its written standard form, the first in character-code order ("ة" before "ه", "أ" before "ا").
 */
export function sortedPart(row: RuleRow, seed: AliasSeed | undefined, sets: SynonymSets): string[] {
  const all = new Set<string>();
  for (const s of seed?.seeds ?? []) for (const p of expandSeed(s, sets)) all.add(p);
  // plain character-code order: the default order of texts compares UTF-16 code units
  const byForm = new Map<string, string>([[norm(listCode(row)), listCode(row)], [norm(row[3]), row[3]]]);
  for (const p of [...all].sort(byPreference)) if (!byForm.has(norm(p))) byForm.set(norm(p), p);
  return [...byForm.values()].sort();
}

/** One alias list per rule, in table order. */
export function expandAliases(
  rows: readonly RuleRow[],
  seeds: ReadonlyMap<string, AliasSeed>,
  sets: SynonymSets,
): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = Object.create(null);
  for (const row of rows) {
    const id = idOf(row);
    const seed = seeds.get(id);
    const sorted = sortedPart(row, seed, sets);
    const have = new Set(sorted);
    out[id] = [...sorted, ...(seed?.tail ?? []).filter((t) => !have.has(t))];
  }
  return out;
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
