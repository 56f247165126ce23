// The device's object database, behind a seam so tests can make it refuse, fail or hang.
// Each read or write opens the database, does its one transaction and closes it again.

export interface ObjectDB {
  /** The value stored under a key, or undefined when there is none. Rejects when the database cannot be used. */
  get(db: string, version: number, store: string, key: string): Promise<unknown>;
  /** Resolves only once the write transaction has completed; rejects when it is refused or aborted. */
  put(db: string, version: number, store: string, key: string, value: unknown): Promise<void>;
}

function open(name: string, version: number, store: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const factory = globalThis.indexedDB;
    if (!factory) {
      reject(new Error("no object database"));
      return;
    }
    const req = factory.open(name, version);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("object database refused"));
    // another open connection holds an older version: treat it as unavailable rather than wait
    req.onblocked = () => reject(new Error("object database blocked"));
  });
}

function device(): ObjectDB {
  return {
    async get(name, version, store, key) {
      const db = await open(name, version, store);
      try {
        return await new Promise<unknown>((resolve, reject) => {
          const req = db.transaction(store, "readonly").objectStore(store).get(key);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error ?? new Error("read failed"));
        });
      } finally {
        db.close();
      }
    },
    async put(name, version, store, key, value) {
      const db = await open(name, version, store);
      try {
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction(store, "readwrite");
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error("write failed"));
          tx.onabort = () => reject(tx.error ?? new Error("write aborted"));
          tx.objectStore(store).put(value, key);
        });
      } finally {
        db.close();
      }
    },
  };
}

let current: ObjectDB | undefined;

/** Replaces the database (tests); `undefined` goes back to the device's own. */
export function useObjectDB(db: ObjectDB | undefined): void {
  current = db;
}

export function objectDB(): ObjectDB {
  return current ?? device();
}

/** How an in-memory database behaves: works, refuses to open (blocked or error), or never answers. */
export type DoubleMode = "ok" | "blocked" | "error" | "hang" | "readonly";

/**
 * An in-memory object database for tests and tools. "readonly" reads but refuses every write.
 * Values are stored as structured copies, as the device would.
 */
export function memoryObjectDB(mode: DoubleMode = "ok"): ObjectDB & { records: Map<string, unknown>; mode: DoubleMode } {
  const records = new Map<string, unknown>();
  const id = (db: string, store: string, key: string) => db + "/" + store + "/" + key;
  const gate = (write: boolean): Promise<void> => {
    if (double.mode === "hang") return new Promise(() => {});
    if (double.mode === "blocked") return Promise.reject(new Error("object database blocked"));
    if (double.mode === "error" || (write && double.mode === "readonly")) return Promise.reject(new Error("object database refused"));
    return Promise.resolve();
  };
  const double = {
    records,
    mode,
    async get(db: string, _v: number, store: string, key: string) {
      await gate(false);
      const k = id(db, store, key);
      return records.has(k) ? structuredClone(records.get(k)) : undefined;
    },
    async put(db: string, _v: number, store: string, key: string, value: unknown) {
      await gate(true);
      records.set(id(db, store, key), structuredClone(value));
    },
  };
  return double;
}
