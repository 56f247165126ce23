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

/** The stored text, or null when absent or unreadable. Never throws. */
export function readText(key: string): string | null {
  try {
    const s = current();
    return s ? s.getItem(key) : null;
  } catch {
    return null;
  }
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
