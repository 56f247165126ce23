// The alias index: every normalised alias phrase to the rules whose lists hold it, the query forms
// cut into prefix and suffix, the exact-alias lookup and the validity test of a rule's companions.
import { norm } from "./normalize";
import { arForms, enForms } from "./data/forms";
import { guideEntry } from "./rule";
import type { RuleRow } from "./types";

export type AliasIndex = Map<string, Set<string>>;

export const aliasBase: AliasIndex = new Map();

/** Query forms as (prefix, suffix), both normalised; empty on the side where the phrase stands at the end. */
export const wrappers: [string, string][] = [];

export function addAlias(index: AliasIndex, phrase: string, id: string): void {
  const n = norm(phrase);
  if (!n) return;
  let set = index.get(n);
  if (!set) index.set(n, (set = new Set()));
  set.add(id);
}

let count = 0;

/** Builds the index and the form pairs once at start from the alias lists. */
export function buildAliasIndex(lists: Readonly<Record<string, readonly string[]>>): void {
  aliasBase.clear();
  for (const id of Object.keys(lists)) for (const p of lists[id]) addAlias(aliasBase, p, id);
  count = aliasBase.size;
  wrappers.length = 0;
  const seen = new Set<string>();
  for (const form of [...arForms, ...enForms]) {
    if (form === "%" || seen.has(form)) continue;
    seen.add(form);
    const at = form.indexOf("%");
    wrappers.push([norm(form.slice(0, at)), norm(form.slice(at + 1))]);
  }
}

/** The number of distinct phrases, fixed at start. */
export function keywordCount(): number {
  return count;
}

/** Rules whose phrase the normalised query is, directly or inside one query form. */
export function exactAliases(n: string): Set<string> {
  const direct = aliasBase.get(n);
  if (direct) return new Set(direct);
  const out = new Set<string>();
  for (const [prefix, suffix] of wrappers) {
    const head = prefix ? prefix + " " : "";
    const tail = suffix ? " " + suffix : "";
    if (head && !n.startsWith(head)) continue;
    if (tail && !n.endsWith(tail)) continue;
    if (head.length + tail.length >= n.length) continue;
    const inner = n.slice(head.length, n.length - tail.length);
    const ids = aliasBase.get(inner);
    if (ids) for (const id of ids) out.add(id);
  }
  return out;
}

/** Whether a rule's guide entry and alias list apply: its entry was written for its current text. */
export function validAlias(row: RuleRow): boolean {
  return guideEntry(row) !== undefined;
}
