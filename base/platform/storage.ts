// Device-local storage of named texts, behind a seam that tests can replace or make fail.

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let store: TextStore | null | undefined;

function current(): TextStore | null {
  if (store !== undefined) return store;
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Replaces the storage (tests); `undefined` goes back to the device's own. */
export function useStorage(s: TextStore | null | undefined): void {
  store = s;
}

/** What a read found: no text under the key, a text, or storage that could not be read at all. */
export type StoredRead = { state: "absent" } | { state: "text"; text: string } | { state: "failed" };

/** Reads a key and says which of the three it found; a device without storage counts as failed. Never throws. */
export function readStored(key: string): StoredRead {
  try {
    const s = current();
    if (!s) return { state: "failed" };
    const text = s.getItem(key);
    return text === null ? { state: "absent" } : { state: "text", text: String(text) };
  } catch {
    return { state: "failed" };
  }
}

/** The stored text, or null when absent or unreadable. Never throws. */
export function readText(key: string): string | null {
  const r = readStored(key);
  return r.state === "text" ? r.text : null;
}

/**
 * Calls back with the key and its new text (null when removed; the key is null when the whole
 * storage was cleared) whenever another page of this origin changes device storage. Answers the
 * way to stop listening. Nothing happens where the platform has no such notice.
 */
export function onOtherPageWrite(fn: (key: string | null, text: string | null) => void, target: unknown = globalThis): () => void {
  const t = target as { addEventListener?: Function; removeEventListener?: Function } | null;
  if (!t || typeof t.addEventListener !== "function") return () => {};
  const listener = (e: { key?: string | null; newValue?: string | null }) => fn(e.key ?? null, e.newValue ?? null);
  t.addEventListener("storage", listener);
  return () => t.removeEventListener?.("storage", listener);
}

/** Stores a text; false when the device refuses or has no storage. Never throws. */
export function writeText(key: string, value: string): boolean {
  try {
    const s = current();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeText(key: string): boolean {
  try {
    const s = current();
    if (!s) return false;
    s.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** An in-memory store, for tests and tools. */
export function memoryStorage(seed: Record<string, string> = {}): TextStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(seed));
  return {
    map,
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
  };
}
