// The alias index: every normalised alias phrase to the rules whose lists hold it, the query forms
// cut into prefix and suffix, the exact-alias lookup and the validity test of a rule's companions.
import { finish, UnderWay } from "./resumable";
import { norm } from "./normalize";
import { arForms, enForms } from "./data/forms";
import { guideEntry } from "./rule";
import type { RuleRow } from "./types";
import type { AliasStep } from "./aliasgen";

export type AliasIndex = Map<string, Set<string>>;

/**
 * The index itself. The page fills it from the alias lists it expands after start; read it through
 * `aliasIndex()`, which makes sure it is filled.
 */
export const aliasBase: AliasIndex = new Map();

/** The alias lists one rule at a time, in table order: rule id and its phrases, with pauses between. */
type AliasWalk = Iterator<AliasStep, void>;

/** The walk still to be read into `aliasBase`, or null once the index is filled or being filled. */
let pending: (() => AliasWalk) | null = null;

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

/** How many times the index has been emptied to be filled from other lists. */
let fillings = 0;

/** Which filling of the index this is: tables made from the index are made again for another. */
export function aliasFilling(): number {
  return fillings;
}

/** Builds the index and the form pairs once at start from the alias lists. */
export function buildAliasIndex(lists: Readonly<Record<string, readonly string[]>>): void {
  fillings++;
  pending = null;
  reading.drop();
  aliasBase.clear();
  for (const id of Object.keys(lists)) for (const p of lists[id]) addAlias(aliasBase, p, id);
  count = aliasBase.size;
  buildWrappers();
}

function buildWrappers(): void {
  wrappers.length = 0;
  const seen = new Set<string>();
  for (const form of [...arForms, ...enForms]) {
    if (form === "%" || seen.has(form)) continue;
    seen.add(form);
    const at = form.indexOf("%");
    wrappers.push([norm(form.slice(0, at)), norm(form.slice(at + 1))]);
  }
}

/**
 * Takes the alias lists as a walk to be read on the first lookup (or in slices by idle work), with
 * the number of distinct phrases they hold, known beforehand, and the query forms ready at once.
 */
export function useAliasWalk(phrases: number, walk: () => AliasWalk): void {
  fillings++;
  aliasBase.clear();
  reading.drop();
  pending = walk;
  count = phrases;
  buildWrappers();
}

/** The lists being read into `aliasBase`, a rule at a time. */
const reading = new UnderWay<void>();

/** Takes the pending walk: its lists become the ones to read. A walk that cannot start stays pending, and fails again at the next lookup. */
function takePending(): void {
  if (!pending) return;
  const lists = readLists(pending());
  pending = null;
  reading.begin(lists);
}

/** Reads the lists into `aliasBase` in walk order, pausing where the walk pauses and after each rule's list. */
function* readLists(walk: AliasWalk): Generator<void, void> {
  for (let r = walk.next(); !r.done; r = walk.next()) {
    if (r.value) {
      const [id, list] = r.value;
      for (const p of list) addAlias(aliasBase, p, id);
    }
    yield;
  }
}

/** The alias index, filled from the pending lists on first use (finishing any reading in slices at once). */
export function aliasIndex(): AliasIndex {
  takePending();
  const r = reading.take();
  if (r) finish(r);
  return aliasBase;
}

/**
 * Fills the index from the pending lists in short steps, for idle work: the same phrases in the same
 * order as `aliasIndex()`, which finishes whatever is left when a lookup comes first.
 */
export function* aliasSlices(): Generator<void, void> {
  takePending();
  yield;
  yield* reading.slices(() => {});
}

/** The number of distinct phrases, fixed at start. */
export function keywordCount(): number {
  return count;
}

/** Rules whose phrase the normalised query is, directly or inside one query form. */
export function exactAliases(n: string): Set<string> {
  const index = aliasIndex();
  const direct = index.get(n);
  if (direct) return new Set(direct);
  const out = new Set<string>();
  for (const [prefix, suffix] of wrappers) {
    const head = prefix ? prefix + " " : "";
    const tail = suffix ? " " + suffix : "";
    if (head && !n.startsWith(head)) continue;
    if (tail && !n.endsWith(tail)) continue;
    if (head.length + tail.length >= n.length) continue;
    const inner = n.slice(head.length, n.length - tail.length);
    const ids = index.get(inner);
    if (ids) for (const id of ids) out.add(id);
  }
  return out;
}

/** Whether a rule's guide entry and alias list apply: its entry was written for its current text. */
export function validAlias(row: RuleRow): boolean {
  return guideEntry(row) !== undefined;
}
