// Data the build writes into the page as JSON elements (`<script type="application/json">`), which
// the script engine never parses with the app script: each owner reads its element once, at first
// use or when the page is idle. Outside the page (tests, tools) there is no such element, and the
// owner works from its source tables instead. An element that is there but does not read as its
// owner expects is a damaged page: the reader says so instead of handing on empty tables.

/** A page data element that does not parse, or does not hold what its owner expects. */
export class DamagedPageData extends Error {
  constructor(readonly id: string) {
    super("the page's data element " + id + " is damaged");
    this.name = "DamagedPageData";
  }
}

/**
 * The content of the page's data element with this id, when it has the shape `fits` accepts; null
 * when there is no such element. An element that does not parse or does not fit throws.
 */
export function pageData<T>(id: string, fits: (v: unknown) => v is T): T | null {
  const doc = (globalThis as { document?: Document }).document;
  const el = typeof doc?.getElementById === "function" ? doc.getElementById(id) : null;
  if (!el) return null;
  let v: unknown;
  try {
    v = JSON.parse(el.textContent ?? "");
  } catch {
    throw new DamagedPageData(id);
  }
  if (!fits(v)) throw new DamagedPageData(id);
  return v;
}

/** Whether a value is a list of lists of texts: the shape of most tables the page carries. */
export function isTextRows(v: unknown): v is (readonly string[])[] {
  return Array.isArray(v) && v.every((r) => Array.isArray(r) && r.every((x) => typeof x === "string"));
}

/** Whether a value is a text. */
export const isText = (v: unknown): v is string => typeof v === "string";

/** Freezes a parsed value all the way down: the page's tables are read-only, as their sources are. */
function frozen<T>(v: T): T {
  if (typeof v === "object" && v !== null && !Object.isFrozen(v)) {
    for (const x of Object.values(v)) frozen(x);
    Object.freeze(v);
  }
  return v;
}

/**
 * A table read once, at its first use: the page's data element (frozen), made into the table by
 * `read` when the page packs it in another form, or what `source` gives when there is none (the
 * source tables, outside the page). A damaged element throws at every use.
 */
export function pageTable<T>(id: string, fits: (v: unknown) => v is T, source: () => T): () => T;
export function pageTable<P, T>(id: string, fits: (v: unknown) => v is P, source: () => T, read: (page: P) => T): () => T;
export function pageTable<P, T>(id: string, fits: (v: unknown) => v is P, source: () => T, read?: (page: P) => T): () => T {
  let table: { value: T } | null = null;
  return () => {
    if (table) return table.value;
    const v = pageData(id, fits);
    const value = v === null ? source() : read ? read(frozen(v)) : (frozen(v) as unknown as T);
    return (table = { value }).value;
  };
}
