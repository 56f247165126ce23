// Data the build writes into the page as JSON elements (`<script type="application/json">`), which
// the script engine never parses with the app script: each owner reads its element once, at first
// use or when the page is idle. Outside the page (tests, tools) there is no such element, and the
// owner works from its source tables instead.

/** The parsed content of the page's data element with this id; null when there is none or it does not parse. */
export function pageData(id: string): unknown {
  const doc = (globalThis as { document?: Document }).document;
  const el = typeof doc?.getElementById === "function" ? doc.getElementById(id) : null;
  if (!el) return null;
  try {
    return JSON.parse(el.textContent ?? "") as unknown;
  } catch {
    return null;
  }
}

/** Whether a value is a list of lists of texts: the shape of most tables the page carries. */
export function isTextRows(v: unknown): v is (readonly string[])[] {
  return Array.isArray(v) && v.every((r) => Array.isArray(r) && r.every((x) => typeof x === "string"));
}

/** Freezes a parsed value all the way down: the page's tables are read-only, as their sources are. */
function frozen<T>(v: T): T {
  if (typeof v === "object" && v !== null && !Object.isFrozen(v)) {
    for (const x of Object.values(v)) frozen(x);
    Object.freeze(v);
  }
  return v;
}

/**
 * A table read once, at its first use: the page's data element (frozen) when it has the shape `fits`
 * accepts — made into the table by `read` when the page packs it in another form — else what
 * `source` gives (the source tables, outside the page).
 */
export function pageTable<T>(id: string, fits: (v: unknown) => v is T, source: () => T): () => T;
export function pageTable<P, T>(id: string, fits: (v: unknown) => v is P, source: () => T, read: (page: P) => T): () => T;
export function pageTable<P, T>(id: string, fits: (v: unknown) => v is P, source: () => T, read?: (page: P) => T): () => T {
  let table: { value: T } | null = null;
  return () => {
    if (table) return table.value;
    const v = pageData(id);
    const value = !fits(v) ? source() : read ? read(frozen(v)) : (frozen(v) as unknown as T);
    return (table = { value }).value;
  };
}
