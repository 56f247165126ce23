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

// Letter coding. Arabic letters take two bytes each in the page, and the data elements are mostly
// Arabic: each element's most frequent letters are written as ASCII characters its JSON text does not
// hold otherwise, and the element's `data-letters` attribute lists the pairs (the ASCII character,
// then the letter it stands for), so that the reader writes the letters back before it parses.

/** The attribute of a data element that lists its coded letters. */
export const LETTERS_ATTRIBUTE = "data-letters";

/**
 * The ASCII characters a letter may be written as: none that JSON, the script element's text or the
 * attribute treat apart (quote, backslash, «<», «>», «&»), and no «;», which the page's JSON writes
 * escaped.
 */
const CODES = [...Array(94)].map((_, i) => String.fromCharCode(33 + i)).filter((c) => !'"\\<>&;'.includes(c));

/** How often each letter beyond ASCII stands in a text. */
function letterCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const ch of text) if (ch.charCodeAt(0) > 127 && ch.length === 1) counts.set(ch, (counts.get(ch) ?? 0) + 1);
  return counts;
}

const byCount = (counts: ReadonlyMap<string, number>): string[] => [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([ch]) => ch);

/**
 * The JSON texts of a page's data elements, each with its most frequent letters beyond ASCII
 * written as ASCII characters that text does not hold, and the pairs that undo it ("" when nothing is
 * coded). A letter is written as the same character in every text where that character is free, so
 * that the texts still share their common words once compressed together.
 */
export function letterCodes(jsons: readonly string[]): { readonly text: string; readonly letters: string }[] {
  const counts = jsons.map(letterCounts);
  const total = new Map<string, number>();
  for (const c of counts) for (const [ch, n] of c) total.set(ch, (total.get(ch) ?? 0) + n);
  // the characters free in the most texts go to the most frequent letters
  const held = (c: string) => jsons.filter((j) => j.includes(c)).length;
  const order = CODES.map((c) => [c, held(c)] as const).sort((a, b) => a[1] - b[1]).map(([c]) => c);
  const common = new Map(byCount(total).slice(0, order.length).map((ch, i) => [ch, order[i]] as const));
  return jsons.map((json, k) => {
    const by = new Map<string, string>();
    const taken = new Set<string>();
    for (const ch of byCount(counts[k])) {
      const c = common.get(ch);
      if (c !== undefined && !json.includes(c)) {
        by.set(ch, c);
        taken.add(c);
      }
    }
    const free = CODES.filter((c) => !json.includes(c) && !taken.has(c));
    for (const ch of byCount(counts[k]).filter((ch) => !by.has(ch)).slice(0, free.length)) by.set(ch, free.shift()!);
    if (!by.size) return { text: json, letters: "" };
    let text = "";
    for (const ch of json) text += by.get(ch) ?? ch;
    return { text, letters: [...by].map(([ch, c]) => c + ch).join("") };
  });
}

/** One data element's JSON text with its letters coded, as `letterCodes` codes a page of one element. */
export const letterCode = (json: string): { readonly text: string; readonly letters: string } => letterCodes([json])[0];

/** A coded text with its letters written back, or null when the pairs are not ones `letterCode` writes. */
export function letterDecode(text: string, letters: string): string | null {
  if (letters === "") return text;
  if (letters.length % 2) return null;
  const back = new Uint16Array(128);
  for (let i = 0; i < letters.length; i += 2) {
    const from = letters.charCodeAt(i);
    const to = letters.charCodeAt(i + 1);
    if (from >= 128 || back[from] || to < 128 || !CODES.includes(letters[i])) return null;
    back[from] = to;
  }
  const out = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[i] = c < 128 && back[c] ? back[c] : c;
  }
  return new TextDecoder("utf-16le").decode(out);
}

/**
 * The content of the page's data element with this id, when it has the shape `fits` accepts; null
 * when there is no such element. An element that does not parse or does not fit throws.
 */
export function pageData<T>(id: string, fits: (v: unknown) => v is T): T | null {
  const doc = (globalThis as { document?: Document }).document;
  const el = typeof doc?.getElementById === "function" ? doc.getElementById(id) : null;
  if (!el) return null;
  const text = letterDecode(el.textContent ?? "", el.getAttribute(LETTERS_ATTRIBUTE) ?? "");
  if (text === null) throw new DamagedPageData(id);
  let v: unknown;
  try {
    v = JSON.parse(text);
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
