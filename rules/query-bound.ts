// The bound of a search query. The ranking reads at most the first 100 words of a query for its
// alias spans; the query itself is bounded the same way, so a pasted page of text costs no more
// than a long description and the search box never stalls the page.

import { COUNTED, countOf } from "./count";

export const MAX_QUERY_WORDS = 100;
/** A bound on characters too, for a paste with few or no spaces. */
export const MAX_QUERY_CHARS = 2000;

/** Appended to the search status line when the box holds more than the search reads. */
export const QUERY_CUT_NOTE = " • يقرأ البحث أول " + countOf(MAX_QUERY_WORDS, COUNTED.word) + " فقط (" + countOf(MAX_QUERY_CHARS, COUNTED.letter) + " كحد أقصى)";

export interface BoundQuery {
  /** The query as far as the search reads it. */
  text: string;
  /** Whether anything beyond the bound was left out. */
  cut: boolean;
}

const isSpace = (c: number): boolean => c === 32 || (c >= 9 && c <= 13) || c === 0xa0 || c === 0x200f || c === 0x200e;

/**
 * The first 100 words (runs of characters between white space) and at most 2,000 characters of a
 * query. One pass over the kept part only; a character pair is never cut in two.
 */
export function boundQuery(raw: unknown): BoundQuery {
  const text = typeof raw === "string" ? raw : raw === undefined || raw === null ? "" : String(raw);
  let end = Math.min(text.length, MAX_QUERY_CHARS);
  if (end < text.length && end > 0) {
    const c = text.charCodeAt(end - 1);
    if (c >= 0xd800 && c <= 0xdbff) end--;
  }
  let words = 0;
  let inWord = false;
  for (let i = 0; i < end; i++) {
    const space = isSpace(text.charCodeAt(i));
    if (!space && !inWord) {
      if (words === MAX_QUERY_WORDS) return { text: text.slice(0, i), cut: true };
      words++;
    }
    inWord = !space;
  }
  return end < text.length ? { text: text.slice(0, end), cut: true } : { text, cut: false };
}
