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
//     `backupKey` before anything replaces them. The backup slot never blocks saving: an older,
//     different backup moves to `olderBackupKey` (dropping the one there); only when the device has
//     no room even for the newest copy does the damaged text stay, until the user has downloaded it
//     (`startFresh`). `restoreSaved` puts the kept copy back as the record.
import { onOtherPageWrite, readStored, removeText, writeText } from "../base/platform/storage";
import { asideKey, merge3, noteTrouble, put } from "./device-record";
import { hasOwn, isRecord, type Rec } from "../base/record";

export const personalKey = "ZENTHRIA_V5_QUORVIN_LOCAL";
/** Where the stored text is kept before a write replaces something the load could not take whole. */
export const backupKey = asideKey(personalKey);
/** The backup before the newest one. */
export const olderBackupKey = backupKey + ".1";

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
  noteTrouble(personalKey, null);
  if (r.state === "failed") {
    source = "failed";
    noteTrouble(personalKey, "failed");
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
    noteTrouble(personalKey, "unreadable");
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
  if (repaired.size) noteTrouble(personalKey, "unreadable");
  local = rec as PersonalStore;
  return local;
}

/** How the load found the store. */
export const storeSource = (): StoreSource => source;

// ---------------------------------------------------------------------------- write

/**
 * Keeps a text under the backup key. An older, different backup that was never put back moves to
 * the older slot first; when the device has no room, the older slot gives way. False only when the
 * newest copy itself cannot be kept.
 */
function secureBackup(text: string): boolean {
  const b = readStored(backupKey);
  if (b.state === "failed") return false;
  if (b.state === "text" && b.text === text) return true;
  if (b.state === "text" && b.text !== restoredBackup && !writeText(olderBackupKey, b.text)) {
    removeText(olderBackupKey);
    if (!writeText(olderBackupKey, b.text)) return false;
  }
  if (writeText(backupKey, text)) return true;
  if (b.state === "text" && b.text !== restoredBackup) return false;
  removeText(olderBackupKey);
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

// ---------------------------------------------------------------------------- a way out of a damaged record

/** Whether a copy kept aside holds a record that can be put back. */
export function savedCopyAvailable(): boolean {
  const b = readStored(backupKey);
  return b.state === "text" && parseRecord(b.text) !== null;
}

/**
 * Puts the kept copy back as the stored record; the page then starts again to read it. False when
 * there is no record to put back or the write is refused.
 */
export function restoreSaved(): boolean {
  const b = readStored(backupKey);
  if (b.state !== "text" || !parseRecord(b.text)) return false;
  return writeText(personalKey, b.text);
}

/** Every text of the store that could not be taken whole: the stored record and its kept copies. */
export function damagedTexts(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of [personalKey, backupKey, olderBackupKey]) {
    const r = readStored(key);
    if (r.state === "text") out[key] = r.text;
  }
  return out;
}

/**
 * Starts the store afresh from what this page holds, once the user has a downloaded copy of the
 * damaged texts: the kept copies are dropped and the record is written whole. False when storage
 * cannot be read at all (nothing is written then) or the write is refused.
 */
export function startFresh(): boolean {
  if (source === "failed") return false;
  removeText(olderBackupKey);
  removeText(backupKey);
  stored = new Map();
  repaired = new Map();
  wholeUnreadable = false;
  restoredBackup = null;
  if (!writeText(personalKey, JSON.stringify(local))) return persist();
  for (const name of memberNames(local)) stored.set(name, jsonOf(local[name]) as string);
  source = "stored";
  noteTrouble(personalKey, null);
  status(SAVED);
  return true;
}
