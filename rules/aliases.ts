// The alias index: every normalised alias phrase to the rules whose lists hold it.
import { norm } from "./normalize";

export type AliasIndex = Map<string, Set<string>>;

export const aliasBase: AliasIndex = new Map();

export function addAlias(index: AliasIndex, phrase: string, id: string): void {
  const n = norm(phrase);
  if (!n) return;
  let set = index.get(n);
  if (!set) index.set(n, (set = new Set()));
  set.add(id);
}

let count = 0;

/** Builds the index once at start from the alias lists. */
export function buildAliasIndex(lists: Record<string, readonly string[]>): void {
  aliasBase.clear();
  for (const id of Object.keys(lists)) for (const p of lists[id]) addAlias(aliasBase, p, id);
  count = aliasBase.size;
}

/** The number of distinct phrases, fixed at start. */
export function keywordCount(): number {
  return count;
}
