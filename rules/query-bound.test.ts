/*
 * Checks boundQuery first on fixed texts with exact results, then on random texts for rules that
 * hold whatever the input, and last on a very long text.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { boundQuery, MAX_QUERY_CHARS, MAX_QUERY_WORDS } from "./query-bound";

const words = (n: number, w = "دهس") => Array.from({ length: n }, () => w).join(" ");

describe("query bound", () => {
  // The cut falls where word 101 starts, so the separator after word 100 is kept; trailing spaces
  // alone start no word and cut nothing.
  it.each([
    ["empty", "", "", false],
    ["100 words", words(100), words(100), false],
    ["101 words", words(101), words(100) + " ", true],
    ["100 words and trailing spaces", words(100) + "   ", words(100) + "   ", false],
    ["one long word", "ب".repeat(5000), "ب".repeat(MAX_QUERY_CHARS), true],
    ["line breaks and tabs separate words", words(100).replace(/ /g, "\n") + "\tقتل", words(100).replace(/ /g, "\n") + "\t", true],
  ])("%s", (_n, raw, text, cut) => {
    expect(boundQuery(raw)).toEqual({ text, cut });
  });

  it("never cuts a character pair in two", () => {
    // The emoji takes two UTF-16 units, at indexes 1999 and 2000, so a plain cut at 2000 would
    // split it; the result backs off to 1999.
    const raw = "a".repeat(MAX_QUERY_CHARS - 1) + "😀" + "b";
    expect(boundQuery(raw).text).toBe("a".repeat(MAX_QUERY_CHARS - 1));
  });

  it("any text: a prefix of it, at most the bound, and cut exactly when shorter", () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom("ا", "ب", " ", "\n", "x", "😀"), maxLength: 3000 }), (raw) => {
        const { text, cut } = boundQuery(raw);
        expect(raw.startsWith(text)).toBe(true);
        expect(text.length).toBeLessThanOrEqual(MAX_QUERY_CHARS);
        expect(text.split(/\s+/).filter(Boolean).length).toBeLessThanOrEqual(MAX_QUERY_WORDS);
        expect(cut).toBe(text.length < raw.length);
      }),
    );
  });

  it("reads a 1,000,000-character text only as far as it keeps", () => {
    // Only the first 400 characters return: 100 three-letter words, each with its space. This
    // checks the result, not the time taken.
    expect(boundQuery(words(250_000)).text).toBe(words(100) + " ");
  });
});
