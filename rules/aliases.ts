// The alias index: every normalised alias phrase to the rules whose lists hold it, the query forms
// cut into prefix and suffix, the exact-alias lookup and the validity test of a rule's companions.
import { finish, UnderWay } from "./resumable";
import { norm } from "./normalize";
import { arForms, enForms } from "./data/forms";
import { guideEntry } from "./rule";
import type { RuleRow } from "./types";

export type AliasIndex = Map<string, Set<string>>;

/**
 * The index itself. The page fills it from the packed form the build wrote, on its first lookup;
 * read it through `aliasIndex()`, which makes sure it is filled.
 */
export const aliasBase: AliasIndex = new Map();

/**
 * The index as the build writes it into the page: the rule ids, the distinct owner sets as
 * positions in `ids`, and one line per phrase in index order, front-coded against the line before:
 * a character for the length of the shared beginning (code 32 + length), a character for the owner
 * set (code 32 + position in `groups`), then the rest of the phrase. Normalised phrases hold no line
 * break. `count` is the number of phrases; `vocab` the correction vocabulary drawn from them, in
 * its own order.
 */
export interface PackedAliasIndex {
  readonly ids: readonly string[];
  readonly groups: readonly (readonly number[])[];
  readonly lines: string;
  readonly count: number;
  /** The correction vocabulary drawn from the same index, or none: the page draws it from the phrases at its first use. */
  readonly vocab: readonly string[];
}

const CODE_BASE = 32;
// stays below the surrogate range, so every line is plain text
const CODE_MAX = 0xd7ff - CODE_BASE;

/** A packed form still to be read into `aliasBase`, or null once the index is filled. */
let pending: { packed: PackedAliasIndex; readLines?: () => string | null; rebuild?: () => void } | null = null;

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

/** The packed form of the index now built, for the build to write into the page. */
export function packAliasIndex(vocab: readonly string[]): PackedAliasIndex {
  const index = aliasIndex();
  const ids: string[] = [];
  const idAt = new Map<string, number>();
  const groups: number[][] = [];
  const groupAt = new Map<string, number>();
  let lines = "";
  let prev = "";
  for (const [phrase, owners] of index) {
    const members: number[] = [];
    for (const id of owners) {
      let at = idAt.get(id);
      if (at === undefined) idAt.set(id, (at = ids.push(id) - 1));
      members.push(at);
    }
    const key = members.join(",");
    let g = groupAt.get(key);
    if (g === undefined) groupAt.set(key, (g = groups.push(members) - 1));
    if (g > CODE_MAX) throw new Error("too many owner sets to pack");
    let shared = 0;
    const most = Math.min(prev.length, phrase.length, CODE_MAX);
    while (shared < most && prev.charCodeAt(shared) === phrase.charCodeAt(shared)) shared++;
    lines += String.fromCharCode(CODE_BASE + shared, CODE_BASE + g) + phrase.slice(shared) + "\n";
    prev = phrase;
  }
  return { ids, groups, lines, count: index.size, vocab: [...vocab] };
}

/** Whether a value has the shape of a packed index (the page's copy may have been edited by hand). */
export function isPackedAliasIndex(v: unknown): v is PackedAliasIndex {
  if (typeof v !== "object" || v === null) return false;
  const p = v as Record<string, unknown>;
  return (
    Array.isArray(p.ids) && p.ids.every((id) => typeof id === "string") &&
    Array.isArray(p.groups) && p.groups.every((g) => Array.isArray(g) && g.every((i) => Number.isInteger(i) && i >= 0 && i < (p.ids as unknown[]).length)) &&
    typeof p.lines === "string" && Number.isInteger(p.count) &&
    Array.isArray(p.vocab) && p.vocab.every((w) => typeof w === "string")
  );
}

/**
 * Takes the packed index the build wrote: the phrase count and the query forms are ready at once,
 * the phrases are read into `aliasBase` on the first lookup, from `lines` or, when the page keeps
 * them apart, from `readLines`. When neither gives them, `rebuild` builds the index another way.
 */
export function useAliasIndex(packed: PackedAliasIndex, readLines?: () => string | null, rebuild?: () => void): void {
  aliasBase.clear();
  reading.drop();
  pending = { packed, readLines, rebuild };
  count = packed.count;
  buildWrappers();
}

/** The phrase lines being read into `aliasBase`, a step of lines at a time. */
const reading = new UnderWay<void>();

/** Lines read in one step of `aliasSlices`: a small fraction of a millisecond on a slow phone. */
const LINES_PER_STEP = 256;

/** Takes the pending packed form: its text becomes the lines to read, or the index is rebuilt when it has none. */
function takePending(): void {
  if (!pending) return;
  const { packed, readLines, rebuild } = pending;
  pending = null;
  const text = packed.lines || (readLines?.() ?? "");
  if (text === "" && packed.count > 0) rebuild?.();
  else reading.begin(readPhrases(packed.groups.map((g) => g.map((i) => packed.ids[i])), text));
}

/** Reads the phrase lines into `aliasBase`, pausing after each `LINES_PER_STEP` lines while some are left. */
function* readPhrases(owners: readonly string[][], text: string): Generator<void, void> {
  let prev = "";
  let n = 0;
  for (let at = 0; at < text.length; ) {
    let end = text.indexOf("\n", at);
    if (end < 0) end = text.length;
    const shared = text.charCodeAt(at) - CODE_BASE;
    const g = owners[text.charCodeAt(at + 1) - CODE_BASE];
    const phrase = shared > 0 ? prev.slice(0, shared) + text.slice(at + 2, end) : text.slice(at + 2, end);
    if (g && phrase) aliasBase.set(phrase, new Set(g));
    prev = phrase;
    at = end + 1;
    if (++n === LINES_PER_STEP && at < text.length) {
      n = 0;
      yield;
    }
  }
}

/** The alias index, filled from the packed form on first use (finishing any reading in slices at once). */
export function aliasIndex(): AliasIndex {
  takePending();
  const r = reading.take();
  if (r) finish(r);
  return aliasBase;
}

/**
 * Fills the index from the packed form in short steps, for idle work: the same phrases in the same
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
