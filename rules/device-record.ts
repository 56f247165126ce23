// One device-local key kept the way the personal store keeps its record, for every smaller key the
// page writes (sound and device preferences, the menu language, the reply mode, the game record,
// the taught-term proposals):
//   - a read that fails leaves the key in memory-only mode for the page's life: nothing is written
//     over the stored value, and `storageTroubles()` names the key for the start-up notice;
//   - stored text that cannot be read as the key's value is kept aside under `key + ".unreadable"`
//     before anything replaces it (when that copy cannot be written, nothing replaces it);
//   - a save is read-modify-write: when another page stored the key since this page last knew it,
//     this page's change (from what it last knew to its value now) is merged into the other page's
//     value by the key's own merge, so neither page erases what the other saved;
//   - an unchanged value is never written;
//   - another page's write (the storage notice) is taken in at once and announced to `onChange`.
import { onOtherPageWrite, readStored, removeText, writeText } from "../base/platform/storage";
import { hasOwn, isRecord, type Rec } from "../base/record";

const jsonOf = (v: unknown): string | undefined => (v === undefined ? undefined : JSON.stringify(v));

/** Sets an own member, also for names such as "__proto__" that plain assignment would not create. */
export function put(o: object, name: string, value: unknown): void {
  Object.defineProperty(o, name, { value, writable: true, enumerable: true, configurable: true });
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
    for (const k of new Set([...Object.keys(theirs), ...Object.keys(ours)])) {
      const v = merge3(hasOwn(baseRec, k) ? baseRec[k] : undefined, hasOwn(ours, k) ? ours[k] : undefined, hasOwn(theirs, k) ? theirs[k] : undefined);
      if (v !== undefined) put(out, k, v);
    }
    if (Object.getPrototypeOf(ours) === null) Object.setPrototypeOf(out, null);
    return out;
  }
  return ours;
}

export interface DeviceRecordSpec<T> {
  key: string;
  /** The value of a stored text's parsed form (undefined when nothing is stored); repairs, never throws. */
  clean(raw: unknown): T;
  /** Reads the stored text; throws when it cannot be read as this key's value. JSON by default. */
  parse?(text: string): unknown;
  /** The text stored for a value. JSON by default. */
  format?(value: T): string;
  /**
   * This page's change (base → ours) applied to the value another page stored meanwhile (theirs).
   * By default a three-way merge: records member by member, lists by item, otherwise ours.
   */
  merge?(base: T, ours: T, theirs: T): T;
  /** Hears the new value after another page's write was taken in. */
  changed?(value: T): void;
}

export interface DeviceRecord<T> {
  readonly key: string;
  /** The value in force on this page. */
  value(): T;
  /** Reads the key (once at start) and starts taking in other pages' writes. */
  load(): T;
  /** Makes `next` the value and stores it; true when the device holds it. It stays in memory either way. */
  save(next: T): boolean;
  /** Takes in what another page stored since this page last looked, without writing; answers the value. */
  refresh(): T;
  /** Whether the key could not be read: nothing is written to it for the rest of the page's life. */
  readFailed(): boolean;
  /**
   * Whether the stored text read as a list when the key was loaded (before `clean` repaired it);
   * false when the read failed, nothing was stored or the text could not be read as a value.
   */
  heldListAtLoad(): boolean;
  /** Calls back with the new value after another page's write was taken in. */
  onChange(fn: (value: T) => void): void;
  /** The key's texts that could not be read as its value: the stored one and the copy kept aside. */
  damaged(): Record<string, string>;
  /** Once the user holds a copy of them: writes the value over a damaged text and drops the copy kept aside. */
  startFresh(): boolean;
}

/** Where a damaged stored text is kept before a write replaces it. */
export const asideKey = (key: string): string => key + ".unreadable";

const records: DeviceRecord<unknown>[] = [];

/** Every damaged text of every key made here, by storage key. */
export function damagedDeviceTexts(): Record<string, string> {
  return Object.assign({}, ...records.map((r) => r.damaged())) as Record<string, string>;
}

/** `startFresh` of every key; true when each one succeeded. */
export function startDeviceRecordsFresh(): boolean {
  return records.map((r) => r.startFresh()).every(Boolean);
}

const troubles = new Map<string, "failed" | "unreadable">();

/** The keys whose stored value could not be read at load, with what went wrong. */
export function storageTroubles(): ReadonlyMap<string, "failed" | "unreadable"> {
  return troubles;
}

/** Records a key's trouble at load (the personal store reports its own here too). */
export function noteTrouble(key: string, kind: "failed" | "unreadable" | null): void {
  if (kind) troubles.set(key, kind);
  else troubles.delete(key);
}

export function deviceRecord<T>(spec: DeviceRecordSpec<T>): DeviceRecord<T> {
  const parse = spec.parse ?? ((t: string) => JSON.parse(t) as unknown);
  const format = spec.format ?? ((v: T) => JSON.stringify(v));
  const merge = spec.merge ?? ((b: T, o: T, t: T) => merge3(b, o, t) as T);
  const listeners: ((v: T) => void)[] = spec.changed ? [(v) => spec.changed?.(v)] : [];
  let value = spec.clean(undefined);
  /** The stored text as this page last knew it (null: nothing stored). */
  let knownText: string | null = null;
  let failed = false;
  /** Whether the stored text read as a list at load, before repair. */
  let listAtLoad = false;
  let stopWatching: () => void = () => {};

  /** The value of a stored text and what it read as, or null when it cannot be read as one. */
  const valueOf = (text: string | null): { v: T; read?: unknown } | null => {
    if (text === null) return { v: spec.clean(undefined) };
    try {
      const read = parse(text);
      return { v: spec.clean(read), read };
    } catch {
      return null;
    }
  };
  const known = (): T => valueOf(knownText)?.v ?? spec.clean(undefined);
  const changed = (): boolean => format(value) !== (knownText ?? format(spec.clean(undefined)));

  /** Keeps a damaged text aside; true when it is safe to write over it. */
  const keepAside = (text: string): boolean => {
    const aside = readStored(asideKey(spec.key));
    if (aside.state === "failed") return false;
    if (aside.state === "text" && aside.text === text) return true;
    return writeText(asideKey(spec.key), text);
  };

  /** Takes in what is stored now; false when it could not be read. */
  const takeIn = (): boolean => {
    const r = readStored(spec.key);
    if (r.state === "failed") {
      failed = true;
      return false;
    }
    const text = r.state === "text" ? r.text : null;
    if (text === knownText) return true;
    const theirs = valueOf(text);
    if (!theirs) return true; // damaged text stays known as it was; the next save keeps it aside
    value = changed() ? merge(known(), value, theirs.v) : theirs.v;
    knownText = text;
    return true;
  };

  const api: DeviceRecord<T> = {
    key: spec.key,
    value: () => value,
    readFailed: () => failed,
    heldListAtLoad: () => listAtLoad,
    refresh() {
      if (!failed) takeIn();
      return value;
    },
    onChange: (fn) => void listeners.push(fn),
    load() {
      // a key joins the start-fresh and damaged-text lists once it is in use
      if (!records.includes(api as DeviceRecord<unknown>)) records.push(api as DeviceRecord<unknown>);
      stopWatching();
      failed = false;
      knownText = null;
      listAtLoad = false;
      const r = readStored(spec.key);
      if (r.state === "failed") {
        failed = true;
        value = spec.clean(undefined);
        noteTrouble(spec.key, "failed");
      } else if (r.state === "absent") {
        value = spec.clean(undefined);
        noteTrouble(spec.key, null);
      } else {
        const v = valueOf(r.text);
        value = v ? v.v : spec.clean(undefined);
        // damaged text is not known as stored: the first save keeps it aside before replacing it
        if (v) {
          knownText = r.text;
          listAtLoad = Array.isArray(v.read);
        }
        noteTrouble(spec.key, v ? null : "unreadable");
      }
      stopWatching = onOtherPageWrite((key) => {
        if ((key !== null && key !== spec.key) || failed) return;
        const before = format(value);
        if (takeIn() && format(value) !== before) for (const fn of listeners) fn(value);
      });
      return value;
    },
    damaged() {
      const out: Record<string, string> = {};
      const r = readStored(spec.key);
      if (r.state === "text" && !valueOf(r.text)) out[spec.key] = r.text;
      const aside = readStored(asideKey(spec.key));
      if (aside.state === "text") out[asideKey(spec.key)] = aside.text;
      return out;
    },
    startFresh() {
      if (failed) return false;
      const r = readStored(spec.key);
      if (r.state === "failed") return false;
      let ok = true;
      if (r.state === "text" && !valueOf(r.text)) {
        const out = format(value);
        ok = writeText(spec.key, out);
        if (ok) knownText = out;
      }
      if (ok) {
        removeText(asideKey(spec.key));
        noteTrouble(spec.key, null);
      }
      return ok;
    },
    save(next) {
      value = next;
      if (failed) return false;
      const r = readStored(spec.key);
      if (r.state === "failed") {
        failed = true;
        return false;
      }
      const text = r.state === "text" ? r.text : null;
      if (text !== knownText) {
        const theirs = valueOf(text);
        if (theirs) {
          value = merge(known(), value, theirs.v);
          knownText = text;
        } else if (text !== null && !keepAside(text)) return false;
      }
      const out = format(value);
      if (out === (text ?? null)) {
        knownText = out;
        return true;
      }
      if (!changed() && text === knownText) return true;
      if (!writeText(spec.key, out)) return false;
      knownText = out;
      return true;
    },
  };
  return api;
}
