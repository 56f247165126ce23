// The personal store: one record per device under one key, holding favourites, cases, academy
// progress, the assistant's and the work centre's memory, and whatever later subsystems add.
//
// How a subsystem keeps its member here:
//   - Read it from `local` with an own-member test and repair what you read: it comes from storage.
//   - Change it with `updateMember(name, fn)`. The store first takes in what another open page of
//     the application stored meanwhile, hands `fn` the current value of the member, keeps what `fn`
//     answers (undefined removes the member) and writes it back. Only the members that changed are
//     written, into the record as it is stored at that moment, so no page erases what another saved.
//   - Code that changes `local` in place and then calls `persist()` gets the same member-by-member
//     write. When another page changed the same member meanwhile, the two are merged three ways
//     (`merge3`: records member by member, lists keep the other page's items less those this page
//     removed, plus those it added). `updateMember` is still better: it hands `fn` the other page's
//     newest value, so nothing needs merging.
//   - `onStoreChange(fn)` says which members another page changed, after they were taken in.
//   - `memberSaved(name)` says whether a member as it is now is stored on the device.
//
// What the store guarantees:
//   - A read that fails (a damaged profile, a browser policy) leaves the page in memory-only mode for
//     its whole life: nothing is ever written over the stored value, and the status line says so.
//   - Stored text that is no record, and a member that the load had to repair, are kept under
//     `backupKey` before anything replaces them. There is one backup: a newer text takes its place
//     only when the older one is identical or was put back as the stored record; otherwise the
//     damaged member (or the whole unreadable text) stays as stored and its change lives in memory.
import { onOtherPageWrite, readStored, writeText } from "../base/platform/storage";
import { hasOwn, isRecord, type Rec } from "../base/record";

export const personalKey = "ZENTHRIA_V5_QUORVIN_LOCAL";
/** Where the stored text is kept before a write replaces something the load could not take whole. */
export const backupKey = personalKey + ".unreadable";

export interface PersonalStore {
  favorites: string[];
  cases: unknown[];
  academy?: unknown;
  qv8?: unknown;
  qv9?: unknown;
  [member: string]: unknown;
}

export const SAVED = "حفظ محلي في هذا المتصفح.";
export const NOT_SAVED = "تعذر الحفظ الدائم؛ البيانات متاحة في الجلسة الحالية فقط.";
export const READ_FAILED = "تعذرت قراءة البيانات المحفوظة في هذا المتصفح؛ لن يُكتب فوقها، والتغييرات متاحة في الجلسة الحالية فقط.";

export const newStore = (): PersonalStore => ({ favorites: [], cases: [] });

export let local: PersonalStore = newStore();

/** How the load found the store: nothing stored, a record, text that is no record, or no access. */
export type StoreSource = "new" | "stored" | "unreadable" | "failed";

let source: StoreSource = "new";
/** Each member's JSON text as this page last knew it stored. */
let stored = new Map<string, string>();
/** Members the load repaired, with the JSON text they were stored with. */
let repaired = new Map<string, string>();
/** The stored text was no record at load; any write would replace it whole. */
let wholeUnreadable = false;
/** The stored text at load when it equalled the backup: that backup was put back and may be replaced. */
let restoredBackup: string | null = null;
let stopWatching: () => void = () => {};
const listeners: ((members: string[]) => void)[] = [];

// ---------------------------------------------------------------------------- members

const jsonOf = (v: unknown): string | undefined => (v === undefined ? undefined : JSON.stringify(v));

/** Sets an own member, also for names such as "__proto__" that plain assignment would not create. */
function put(o: object, name: string, value: unknown): void {
  Object.defineProperty(o, name, { value, writable: true, enumerable: true, configurable: true });
}

/** A list member of the wrong shape keeps what it held: a record gives its values, one value a list of it. */
function asList(v: unknown, keep: (x: unknown) => boolean): unknown[] {
  if (Array.isArray(v)) return v.every(keep) ? v : v.filter(keep);
  if (isRecord(v)) return Object.values(v).filter(keep);
  if (v === undefined || v === null) return [];
  return keep(v) ? [v] : [];
}

const LIST_MEMBERS: Readonly<Record<string, (x: unknown) => boolean>> = {
  favorites: (x) => typeof x === "string",
  cases: () => true,
};

/** The member as this part keeps it: favourites and cases always lists, other members as stored. */
function shaped(name: string, v: unknown): unknown {
  return name === "favorites" || name === "cases" ? asList(v, LIST_MEMBERS[name]) : v;
}

function memberNames(o: object): string[] {
  return Object.keys(o);
}

/** Members whose value differs from what this page last knew stored, with their JSON text now. */
function changedMembers(): Map<string, string | undefined> {
  const out = new Map<string, string | undefined>();
  for (const name of memberNames(local)) {
    const now = jsonOf(local[name]);
    const was = stored.get(name);
    // an empty favourites or cases list that was never stored is the new store's default, no change
    if (was === undefined && now === "[]" && (name === "favorites" || name === "cases")) continue;
    if (now !== was) out.set(name, now);
  }
  for (const name of stored.keys()) if (!hasOwn(local, name)) out.set(name, undefined);
  return out;
}

/**
 * Takes in the members of a stored record that this page has not changed itself and that differ
 * from what it last knew stored. Answers their names.
 */
function takeIn(record: Rec, mine: ReadonlyMap<string, unknown>): string[] {
  const taken: string[] = [];
  const names = new Set([...memberNames(record), ...stored.keys()]);
  for (const name of names) {
    const theirs = hasOwn(record, name) ? jsonOf(record[name]) : undefined;
    if (theirs === stored.get(name)) continue;
    if (mine.has(name)) {
      // both pages changed the member: this page's changes are applied to the other page's value
      const was = stored.get(name);
      const merged = merge3(was === undefined ? undefined : JSON.parse(was), local[name], hasOwn(record, name) ? record[name] : undefined);
      if (merged === undefined && name !== "favorites" && name !== "cases") delete local[name];
      else put(local, name, shaped(name, merged));
      if (theirs === undefined) stored.delete(name);
      else stored.set(name, theirs);
      taken.push(name);
      continue;
    }
    if (theirs === undefined) {
      stored.delete(name);
      if (name === "favorites" || name === "cases") put(local, name, []);
      else delete local[name];
      repaired.delete(name);
    } else {
      stored.set(name, theirs);
      const value = shaped(name, record[name]);
      put(local, name, value);
      if (jsonOf(value) !== theirs) repaired.set(name, theirs);
      else repaired.delete(name);
    }
    taken.push(name);
  }
  return taken;
}

/**
 * Three-way merge of a member that this page (ours) and another page (theirs) both changed from
 * what was stored (base). A side that left a value as it was takes the other's; records merge
 * member by member; lists keep the other page's items, without those this page removed, followed
 * by those this page added; otherwise this page's value stands.
 */
export function merge3(base: unknown, ours: unknown, theirs: unknown): unknown {
  const b = jsonOf(base);
  const o = jsonOf(ours);
  const t = jsonOf(theirs);
  if (o === b) return theirs;
  if (t === b || t === o) return ours;
  if (Array.isArray(ours) && Array.isArray(theirs)) {
    const keyOf = (x: unknown): string => jsonOf(x) ?? "undefined";
    const before = new Map<string, number>();
    for (const x of Array.isArray(base) ? base : []) before.set(keyOf(x), (before.get(keyOf(x)) ?? 0) + 1);
    const kept = new Map(before);
    const added: unknown[] = [];
    for (const x of ours) {
      const k = keyOf(x);
      const n = kept.get(k) ?? 0;
      if (n > 0) kept.set(k, n - 1);
      else added.push(x);
    }
    // what is left in `kept` is what this page removed
    const out: unknown[] = [];
    for (const x of theirs) {
      const k = keyOf(x);
      const n = kept.get(k) ?? 0;
      if (n > 0) kept.set(k, n - 1);
      else out.push(x);
    }
    const present = new Set(out.map(keyOf));
    for (const x of added) if (!present.has(keyOf(x))) out.push(x);
    return out;
  }
  if (isRecord(ours) && isRecord(theirs)) {
    const baseRec = isRecord(base) ? base : {};
    const out: Rec = {};
    for (const k of new Set([...memberNames(theirs), ...memberNames(ours)])) {
      const v = merge3(hasOwn(baseRec, k) ? baseRec[k] : undefined, hasOwn(ours, k) ? ours[k] : undefined, hasOwn(theirs, k) ? theirs[k] : undefined);
      if (v !== undefined) put(out, k, v);
    }
    if (Object.getPrototypeOf(ours) === null) Object.setPrototypeOf(out, null);
    return out;
  }
  return ours;
}

function parseRecord(text: string): Rec | null {
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------- load

/**
 * Reads the stored record, once at start, and starts listening for other pages' writes. A record keeps every member; favourites or cases of the
 * wrong shape are repaired in memory (a record becomes the list of its values) and remembered, so
 * their stored text is backed up before a write replaces it.
 */
export function loadStore(): PersonalStore {
  watchStore();
  stored = new Map();
  repaired = new Map();
  wholeUnreadable = false;
  restoredBackup = null;
  local = newStore();
  const r = readStored(personalKey);
  if (r.state === "failed") {
    source = "failed";
    return local;
  }
  if (r.state === "absent") {
    source = "new";
    return local;
  }
  const backup = readStored(backupKey);
  if (backup.state === "text" && backup.text === r.text) restoredBackup = r.text;
  const rec = parseRecord(r.text);
  if (!rec) {
    source = "unreadable";
    wholeUnreadable = true;
    return local;
  }
  source = "stored";
  for (const name of memberNames(rec)) stored.set(name, jsonOf(rec[name]) as string);
  for (const name of ["favorites", "cases"]) {
    const was = hasOwn(rec, name) ? rec[name] : undefined;
    const now = shaped(name, was);
    if (now !== was) {
      put(rec, name, now);
      if (was !== undefined && jsonOf(now) !== jsonOf(was)) repaired.set(name, jsonOf(was) as string);
    }
  }
  local = rec as PersonalStore;
  return local;
}

/** How the load found the store. */
export const storeSource = (): StoreSource => source;

// ---------------------------------------------------------------------------- write

/** Keeps a text under the backup key, unless an older, different backup that was never put back holds it. */
function secureBackup(text: string): boolean {
  const b = readStored(backupKey);
  if (b.state === "failed") return false;
  if (b.state === "text" && b.text === text) return true;
  if (b.state === "text" && b.text !== restoredBackup) return false;
  return writeText(backupKey, text);
}

/**
 * Writes the members this page changed into the record as it is stored now, taking in what another
 * page stored meanwhile. Answers whether every change is on the device. Never touches the status line.
 */
export function persistQuietly(): boolean {
  if (source === "failed") return false;
  const r = readStored(personalKey);
  if (r.state === "failed") return false;
  let base: Rec | null = r.state === "text" ? parseRecord(r.text) : {};
  let complete = true;
  let taken: string[] = [];
  let changed = changedMembers();
  if (base) {
    taken = takeIn(base, changed);
    changed = changedMembers();
    // a repaired member whose damaged text is still what is stored is backed up before it is replaced
    const pending = [...changed.keys()].filter((n) => repaired.has(n) && hasOwn(base as Rec, n) && jsonOf((base as Rec)[n]) === repaired.get(n));
    if (pending.length && !secureBackup((r as { text: string }).text)) {
      for (const n of pending) changed.delete(n);
      complete = false;
    }
  } else {
    // stored text that is no record is replaced whole only once it is kept aside
    if (!secureBackup((r as { text: string }).text)) return false;
    base = {};
  }
  if (taken.length) notify(taken);
  if (!changed.size && hasOwn(base, "favorites") && hasOwn(base, "cases")) return complete;
  // a stored record always holds its favourites and cases lists, first in a new record
  for (const name of ["favorites", "cases"]) {
    if (!hasOwn(base, name) && !changed.has(name)) changed.set(name, jsonOf(local[name]));
  }
  const fresh = memberNames(base).length === 0;
  const order = fresh ? ["favorites", "cases", ...changed.keys()] : [...changed.keys()];
  for (const name of new Set(order)) {
    if (!changed.has(name)) continue;
    if (hasOwn(local, name)) put(base, name, local[name]);
    else delete base[name];
  }
  if (!writeText(personalKey, JSON.stringify(base))) return false;
  for (const [name, text] of changed) {
    if (text === undefined) stored.delete(name);
    else stored.set(name, text);
    repaired.delete(name);
  }
  if (wholeUnreadable) {
    wholeUnreadable = false;
    for (const name of memberNames(base)) if (!stored.has(name)) stored.set(name, jsonOf(base[name]) as string);
  }
  return complete;
}

function status(text: string): void {
  const el = typeof document !== "undefined" ? document.getElementById("localMsg") : null;
  if (el && el.textContent !== text) el.textContent = text;
}

/** Writes the changed members; reports on the status line and answers whether every change was stored. */
export function persist(): boolean {
  const ok = persistQuietly();
  status(ok ? SAVED : source === "failed" ? READ_FAILED : NOT_SAVED);
  return ok;
}

/** Takes in the members another page stored since this page last looked, without writing. */
function refresh(): void {
  if (source === "failed") return;
  const r = readStored(personalKey);
  if (r.state !== "text") return;
  const rec = parseRecord(r.text);
  if (!rec) return;
  const taken = takeIn(rec, changedMembers());
  if (taken.length) notify(taken);
}

/**
 * Read-modify-write of one member: takes in the newest stored record, hands `fn` the member's
 * current value (undefined when absent), keeps its answer (undefined removes the member) and
 * writes. Answers whether the change is stored; it stays in memory either way.
 */
export function updateMember<T>(name: string, fn: (current: unknown) => T, opts: { quiet?: boolean } = {}): boolean {
  refresh();
  const next = fn(hasOwn(local, name) ? local[name] : undefined);
  if (next === undefined) delete local[name];
  else put(local, name, shaped(name, next));
  return opts.quiet ? persistQuietly() : persist();
}

/** Whether the member as it is now is what the device stores. */
export function memberSaved(name: string): boolean {
  if (source === "failed" || wholeUnreadable) return false;
  return jsonOf(hasOwn(local, name) ? local[name] : undefined) === stored.get(name);
}

// ---------------------------------------------------------------------------- other pages

function notify(members: string[]): void {
  for (const fn of listeners) fn(members);
}

/** Calls back with the names of the members another page changed, once they are in `local`. */
export function onStoreChange(fn: (members: string[]) => void): void {
  listeners.push(fn);
}

/**
 * Takes in a change another page made to device storage: the key and its new text (null when the
 * key was removed; a null key when the whole storage was cleared). The notice only says that
 * something changed: what is stored now is read again, since notices can arrive late. Text that is
 * no record is left alone; the next write backs it up before replacing it. Answers the members taken in.
 */
export function takeStoredChange(key: string | null, text: string | null): string[] {
  if (key !== null && key !== personalKey) return [];
  // a notice may arrive after a later write: the stored text itself is read when it can be
  const now = source === "failed" ? null : readStored(personalKey);
  if (now && now.state !== "failed") text = now.state === "text" ? now.text : null;
  const rec = text === null ? {} : parseRecord(text);
  if (!rec) return [];
  if (wholeUnreadable) {
    // another page replaced the unreadable text with a record: nothing of it is left to keep aside
    wholeUnreadable = false;
  }
  const taken = takeIn(rec, changedMembers());
  if (taken.length) notify(taken);
  return taken;
}

/** Listens for other pages' writes to the store (once per page; a second call replaces the first). */
export function watchStore(target: unknown = globalThis): void {
  stopWatching();
  stopWatching = onOtherPageWrite(takeStoredChange, target);
}
