// The meaning memory: taught words and phrases with their neutral meanings. Two layers: the
// owner-approved list carried by the content block of the update package, and this device's own
// proposals. Every entry passes one validation, so the memory never carries a penalty, a duration,
// personal data or a change of the core rule words.
import { norm } from "../rules/normalize";
import { saveText } from "../base/platform/file";
import { liveContent } from "../rules/reference";
import { local, persist, persistQuietly } from "../rules/store";
import { isOwner } from "../base/edition";
import { readText, removeText, writeText } from "../base/platform/storage";
import { deviceRecord } from "../rules/device-record";
import { replaceRuns } from "./runs";
import { PERSONAL_STEMS, PERSONAL_WORDS, PROTECTED_WORDS, SANCTION_STEMS, SANCTION_WORDS } from "./data/memory";
import { hasOwn as own, isRecord } from "../base/record";

export interface TermEntry {
  term: string;
  meaning: string;
}

export interface TermUse {
  term: string;
  meaning: string;
  approved: boolean;
}

export interface TermExpansion {
  text: string;
  used: TermUse[];
}

export interface ApprovedMemory {
  version: number;
  terms: TermEntry[];
}

export const QV3_KEY = "quorvin-v3-term-proposals";
export const TERMS_FORMAT = "quorvin-ai-terms-v1";
export const TERMS_FILE_NAME = "quorvin-ai-memory.json";
export const MAX_PROPOSALS = 500;
export const MAX_EXAMINED = 10_000;

export const qv3Protected: ReadonlySet<string> = new Set(PROTECTED_WORDS);

// ---------------------------------------------------------------------------
// Validation

const SAFE_CHARS = /^[\p{L}\p{M}\p{Nd} ._’'*#-]+$/u;

function safeText(v: unknown, max: number): boolean {
  if (typeof v !== "string") return false;
  const t = v.trim();
  const n = [...t].length;
  return n >= 2 && n <= max && SAFE_CHARS.test(t);
}

/** 2 to 60 characters once trimmed: letters, marks, digits, the space and . _ ’ ' * # - */
export function qv3SafeTerm(v: unknown): boolean {
  return safeText(v, 60);
}

/** The same test with 2 to 100 characters. */
export function qv3SafeMeaning(v: unknown): boolean {
  return safeText(v, 100);
}

const latinWords = (words: readonly string[]): RegExp => new RegExp(`(?:^|[^\\p{Script=Latin}0-9_])(?:${words.join("|")})(?![\\p{Script=Latin}0-9_])`, "u");
const SANCTION_WORD = latinWords(SANCTION_WORDS);
const PERSONAL_WORD = latinWords(PERSONAL_WORDS);

const personal = (t: string): boolean => PERSONAL_STEMS.some((s) => t.includes(s)) || PERSONAL_WORD.test(t);
const sanction = (t: string): boolean => SANCTION_WORD.test(t) || SANCTION_STEMS.some((s) => t.includes(s));

/** The normalised entry of a candidate record, or nothing when it fails the memory's checks. */
export function qv3Entry(candidate: unknown): TermEntry | null {
  if (!isRecord(candidate)) return null;
  const rawTerm = own(candidate, "term") ? candidate.term : undefined;
  const rawMeaning = own(candidate, "meaning") ? candidate.meaning : undefined;
  if (!qv3SafeTerm(rawTerm) || !qv3SafeMeaning(rawMeaning)) return null;
  const term = norm(rawTerm);
  const meaning = norm(rawMeaning);
  if (!term || !meaning || term === meaning || qv3Protected.has(term)) return null;
  if (sanction(meaning) || personal(meaning) || personal(term)) return null;
  return { term, meaning };
}

/**
 * The entry as every list keeps it: valid, and still valid in its normalised form (a one-letter term
 * written with a mark passes `qv3Entry` but would be dropped by the next cleaning). Callers that
 * report a stored term check with this, so a term is never reported as saved and then lost.
 */
export function qv3Storable(candidate: unknown): TermEntry | null {
  const e = qv3Entry(candidate);
  // normalising is idempotent, so of the checks only the lengths and characters can differ the second time
  return e && qv3SafeTerm(e.term) && qv3SafeMeaning(e.meaning) ? e : null;
}

/** The entry at the end of the list, replacing any entry of its term; the list cleaned. */
export function putLast(list: readonly TermEntry[], e: TermEntry): TermEntry[] {
  return qv3List([...list.filter((x) => x.term !== e.term), e]);
}

/** Fresh entries holding the term and meaning only. */
export const plainEntries = (list: readonly TermEntry[]): TermEntry[] => list.map(({ term, meaning }) => ({ term, meaning }));

/** A cleaned list: the first 10,000 items validated, the first entry of each term kept in place. */
export function qv3List(v: unknown): TermEntry[] {
  if (!Array.isArray(v)) return [];
  const out: TermEntry[] = [];
  const seen = new Set<string>();
  const n = Math.min(v.length, MAX_EXAMINED);
  for (let i = 0; i < n; i++) {
    const e = qv3Storable(v[i]);
    if (!e || seen.has(e.term)) continue;
    seen.add(e.term);
    out.push(e);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Approved list

let approvedCache: { terms: unknown[]; length: number; list: TermEntry[] } | null = null;

/**
 * The owner-approved list, read from the installed content block at each call. The cleaned list is
 * remembered for the same stored list (an installed package or a saved editor replaces that list,
 * which is read afresh).
 */
export function qv3Approved(): TermEntry[] {
  const mem = liveContent().aiMemory;
  const terms = isRecord(mem) && own(mem, "terms") ? mem.terms : undefined;
  if (!Array.isArray(terms)) return [];
  if (approvedCache && approvedCache.terms === terms && approvedCache.length === terms.length) return approvedCache.list.slice();
  const list = qv3List(terms);
  approvedCache = { terms, length: terms.length, list };
  return list.slice();
}

// ---------------------------------------------------------------------------
// Proposals

/** The device's own proposals, oldest first, at most 500, no term twice. */
export let qv3Proposals: TermEntry[] = [];

/** Whether the proposals key held a readable list at start-up. */
let keyWasReadable = false;

/** Replaces the proposals whole (callers then save them). */
export function qv3SetProposals(list: readonly TermEntry[]): void {
  qv3Proposals = list.slice();
}

/**
 * Set beside the key while the key holds a newer list than the personal store: a save wrote the key
 * and then failed to write the store. Removed by the next save that writes the store.
 */
export const QV3_AHEAD_KEY = QV3_KEY + "-ahead";
let keyWasAhead = false;

/** The personal store now holds the personal terms: the key is no longer ahead of it. */
export function qv3StoreCaughtUp(): void {
  if (keyWasAhead || readText(QV3_AHEAD_KEY) !== null) removeText(QV3_AHEAD_KEY);
  keyWasAhead = false;
}

/**
 * This page's change of the proposals (from `base` to `ours`) applied, term by term, to the list
 * another page stored meanwhile: terms this page deleted go, terms it taught or re-taught move to
 * the end with its meaning, every other page's term stays.
 */
export function mergeProposals(base: readonly TermEntry[], ours: readonly TermEntry[], theirs: readonly TermEntry[]): TermEntry[] {
  const before = new Map(base.map((e) => [e.term, e.meaning]));
  const mine = new Set(ours.map((e) => e.term));
  let out = theirs.filter((e) => !(before.has(e.term) && !mine.has(e.term)));
  for (const e of ours) if (before.get(e.term) !== e.meaning) out = putLast(out, e);
  return out.slice(-MAX_PROPOSALS);
}

const storedProposals = deviceRecord<TermEntry[]>({
  key: QV3_KEY,
  clean: (v) => qv3List(v).slice(-MAX_PROPOSALS),
  format: (v) => JSON.stringify(plainEntries(v)),
  merge: mergeProposals,
  // a term taught or deleted on another page counts here at once
  changed: (v) => (qv3Proposals = v.slice()),
});

/** Takes in the terms another page taught or deleted since this page last looked. */
export function qv3RefreshProposals(): void {
  qv3Proposals = storedProposals.refresh().slice();
}

/** Once at start-up: the stored proposals, cleaned, the newest 500. */
export function qv3LoadProposals(): void {
  keyWasAhead = readText(QV3_AHEAD_KEY) !== null;
  qv3Proposals = storedProposals.load().slice();
  keyWasReadable = storedProposals.heldListAtLoad();
}

/**
 * The assistant memory's restore hands over the terms it holds in the personal store, and they
 * replace the key's list: the store is the record of the personal terms (a backup put back, or a
 * write from another page, reaches the store and not the key). Only while the key is marked ahead
 * (a save wrote the key and then failed to write the store) does the key's newer list stay. The
 * owner edition never writes the key, so there the store's list is always the current one.
 */
export function qv3RestoreProposals(stored: unknown): void {
  if (keyWasReadable && keyWasAhead && !isOwner()) return;
  qv3Proposals = qv3List(Array.isArray(stored) ? stored : qv3Proposals).slice(-MAX_PROPOSALS);
}

/** Writes the proposals to the device; false in the owner edition or when a write failed. */
export function qv3SaveProposals(): boolean {
  if (!isRecord(local.qv8)) local.qv8 = {};
  (local.qv8 as Record<string, unknown>).terms = plainEntries(qv3Proposals);
  if (isOwner()) {
    persist();
    return false;
  }
  const keyWritten = storedProposals.save(qv3Proposals);
  // the list as merged with another page's terms
  qv3Proposals = storedProposals.value().slice();
  (local.qv8 as Record<string, unknown>).terms = plainEntries(qv3Proposals);
  const storeWritten = persistQuietly();
  // a key left behind by a failed write would win over the newer personal store at the next start;
  // it goes only once the store holds the newest list (and never when it could not be read)
  if (!keyWritten && storeWritten && !storedProposals.readFailed()) removeText(QV3_KEY);
  // the key is ahead of the store only when it was written and the store was not
  if (storeWritten) qv3StoreCaughtUp();
  else if (keyWritten) keyWasAhead = writeText(QV3_AHEAD_KEY, "1") || keyWasAhead;
  return keyWritten && storeWritten;
}

/**
 * Adds a taught entry at the end (a term taught again moves there), keeps the newest 500 and saves.
 * Nothing when the entry would not stay in the list: the caller then words a refusal, never a save.
 */
export function qv3AddProposal(candidate: unknown): { entry: TermEntry; saved: boolean } | null {
  const entry = qv3Storable(candidate);
  if (!entry) return null;
  qv3Proposals = putLast(qv3Proposals, entry).slice(-MAX_PROPOSALS);
  return { entry, saved: qv3SaveProposals() };
}

export function qv3DeleteProposal(term: string): boolean {
  qv3Proposals = qv3Proposals.filter((e) => e.term !== term);
  return qv3SaveProposals();
}

// ---------------------------------------------------------------------------
// Download

/** Offers a value as a downloaded JSON file indented by two spaces. */
export function qv3Download(name: string, value: unknown): void {
  saveText(name, JSON.stringify(value, null, 2), "application/json", 1500);
}

// ---------------------------------------------------------------------------
// Expansion

/**
 * Replaces taught terms by their meanings, approved entries first and longest terms first; a
 * replaced meaning is never scanned again.
 */
export function qv3Expand(text: unknown, temporary: readonly TermEntry[] = []): TermExpansion {
  const n = norm(text);
  if (!n) return { text: "", used: [] };
  const approved = qv3Approved();
  // Candidates by term: the first in candidate order wins (approved before temporary). At one
  // position the longest matching term is the first candidate in length order, since a longer run of
  // words is a longer text; so trying the longest run first gives the same result as the sorted list.
  const byTerm = new Map<string, TermUse>();
  let longest = 0;
  const add = (e: TermEntry, isApproved: boolean): void => {
    if (byTerm.has(e.term)) return;
    byTerm.set(e.term, { term: e.term, meaning: e.meaning, approved: isApproved });
    longest = Math.max(longest, e.term.split(" ").length);
  };
  for (const e of approved) add(e, true);
  for (const e of temporary) if (typeof e?.term === "string" && typeof e.meaning === "string") add(e, false);

  // a one-word Latin term is also found in its other endings ("allumer" in "allumé", "wipe" in "wiped")
  const byStem = new Map<string, TermUse>();
  for (const [term, use] of byTerm) {
    const stem = latinStem(term);
    if (stem && !byStem.has(stem)) byStem.set(stem, use);
  }

  // a verbal noun of the form تفعيل is also found as its verb ("يفحط" for a taught "تفحيط")
  const byRoot = new Map<string, TermUse>();
  for (const [term, use] of byTerm) {
    const root = verbOfNoun(term);
    if (root && !byTerm.has(root) && !byRoot.has(root)) byRoot.set(root, use);
  }

  const used: TermUse[] = [];
  // a one-word term is also found with a pronoun joined to it ("قصني" for a taught "قص"), or with
  // the article taken off or put on ("طخ" for a taught "الطخ"); the pronoun stays on the meaning
  const found = (run: string): (TermUse & { joined?: string; lead?: string; bare?: boolean }) | undefined => {
    const hit = byTerm.get(run);
    if (hit || !byTerm.size || run.includes(" ")) return hit;
    const plain = one(run);
    if (plain) return plain;
    // a one-word Arabic term also takes the joined "و" or "ف", kept before its meaning, or a present
    // prefix of the verb, dropped ("وطعس", "بيطعس", "يطعس" for a taught "طعس")
    for (const [prefix, keep] of LEADS) {
      // a present prefix needs three letters after it: "نسب" is no use of a taught "سب"
      if (run.length - prefix.length < (keep ? 2 : 3) || !run.startsWith(prefix)) continue;
      // with the term itself or its article only: a prefix and a pronoun together ("ودعمه") are too far from it
      const rest = run.slice(prefix.length);
      const inner = byTerm.get(rest) ?? byTerm.get(rest.startsWith("ال") ? rest.slice(2) : "ال" + rest) ?? (keep ? undefined : byRoot.get(rest));
      if (inner) return keep ? { ...inner, lead: prefix } : inner;
    }
    return undefined;
  };
  const one = (run: string): (TermUse & { joined?: string; bare?: boolean }) | undefined => {
    const hit = byTerm.get(run);
    if (hit) return hit;
    const bare = run.startsWith("ال") ? run.slice(2) : "ال" + run;
    const article = bare.length >= 2 ? byTerm.get(bare) : undefined;
    // a term taught with the article and written without it gives its meaning without it too
    if (article) return run.startsWith("ال") ? article : { ...article, bare: true };
    const verb = byRoot.get(run);
    if (verb) return verb;
    for (const joined of /^[a-z0-9]+$/u.test(run) ? LATIN_PRONOUNS : JOINED_PRONOUNS) {
      if (run.length - joined.length < 2 || !run.endsWith(joined)) continue;
      const bareRun = run.slice(0, -joined.length);
      // with the pronoun, the article may be taken off too ("نسفني" for a taught "النسف")
      const own = byTerm.get(bareRun);
      const withArticle = own ? undefined : byTerm.get("ال" + bareRun);
      const stem = own ?? withArticle ?? byRoot.get(bareRun);
      if (stem) return { ...stem, joined, ...(withArticle ? { bare: true } : {}) };
    }
    const latin = byStem.size ? latinStem(run) : "";
    return latin ? byStem.get(latin) : undefined;
  };
  const out = replaceRuns(n.split(" "), longest, found, (hit) => {
    const { joined, lead, bare, ...use } = hit;
    used.push(use);
    const [said, ...rest] = hit.meaning.split(" ");
    // "كفخني" for a taught "الكفخ" meaning "القتل" is "قتلني", not "القتلني"
    const first = bare && said.startsWith("ال") && said.length > 3 ? said.slice(2) : said;
    return [(lead ?? "") + first + (joined ?? ""), ...rest].join(" ");
  });
  return { text: out.join(" "), used };
}

/** The verb of a verbal noun of the form تفعيل ("تفحيط" → "فحط"), or nothing. */
function verbOfNoun(term: string): string {
  const m = /^ت(\p{Script=Arabic})(\p{Script=Arabic})ي(\p{Script=Arabic})$/u.exec(term);
  return m ? m[1] + m[2] + m[3] : "";
}

/** The endings a Latin word takes in English and French, longest first. */
const LATIN_ENDINGS = /(?:ements|ement|aient|ions|ing|ait|ant|ent|ees|ers|és|ée|ed|er|es|ez|é|e|s)$/u;

/** The stem of a one-word Latin term of at least four letters, without its ending; else nothing. */
function latinStem(word: string): string {
  if (!/^[a-zà-ÿ]{4,}$/u.test(word)) return "";
  const stem = word.replace(LATIN_ENDINGS, "");
  return stem.length >= 3 ? stem : "";
}

/** Letters joined to the start of a word: the conjunctions, kept on the meaning, and the verb's present prefixes, dropped. */
const LEADS: ReadonlyArray<readonly [string, boolean]> = [
  ["بي", false], ["بت", false], ["بن", false], ["و", true], ["ف", true], ["ي", false], ["ت", false], ["ن", false],
];

/** Pronouns joined to the end of a word, longest first. */
const JOINED_PRONOUNS = ["وني", "هم", "ني", "نا", "ها", "ه", "ك"];
/** The same pronouns as Arabic in Latin letters writes them ("7re9ni", "9tlou"). */
const LATIN_PRONOUNS = ["houm", "hom", "ouni", "ni", "na", "ha", "ou", "o"];
