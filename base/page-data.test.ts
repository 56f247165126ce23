/*
 * Exercises the reading of JSON data elements and the letter coding that shortens them, without a
 * real DOM: a stubbed global document serves each element's text and its letters attribute. The
 * first group separates an absent element, which gives null or the source table, from a damaged
 * one, which throws, and checks that a table is made once. The second checks that coded text reads
 * back, alone or coded together with other texts, and that malformed pairs count as damage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DamagedPageData, isText, isTextRows, letterCode, letterCodes, letterDecode, LETTERS_ATTRIBUTE, pageData, pageTable } from "./page-data";

/** A page whose elements hold these texts (and coded letters), as far as the readers look. */
function page(elements: Record<string, string>, letters: Record<string, string> = {}): () => number {
  let reads = 0;
  const attribute = (id: string) => (name: string) => (name === LETTERS_ATTRIBUTE && id in letters ? letters[id] : null);
  // Only a lookup that finds its element is counted; an absent id answers null and leaves the
  // count alone.
  vi.stubGlobal("document", { getElementById: (id: string) => (id in elements ? (reads++, { textContent: elements[id], getAttribute: attribute(id) }) : null) });
  return () => reads;
}
// A stub left in place would give the next test a document, including the one that expects no
// page.
afterEach(() => vi.unstubAllGlobals());

describe("the page's data elements", () => {
  it.each([
    ["JSON text of the expected shape", { t: '[["a","b"]]' }, [["a", "b"]]],
    ["no such element", {}, null],
  ])("%s reads as its value or null", (_, elements, value) => {
    page(elements);
    expect(pageData("t", isTextRows)).toEqual(value);
  });

  it("gives no data outside a page", () => {
    expect(pageData("t", isText)).toBeNull();
  });

  // The first and last texts fail in JSON.parse; the middle one parses, and it is the shape check
  // that refuses its number.
  it.each([
    ["text that does not parse", '[["a"'],
    ["another shape", '[["a",1]]'],
    ["an empty element", ""],
  ])("says an element is damaged when it holds %s", (_, text) => {
    page({ t: text });
    expect(() => pageData("t", isTextRows)).toThrow(DamagedPageData);
    expect(() => pageData("t", isTextRows)).toThrow(/\bt\b.*damaged/);
  });

  it.each([
    ["a table of the expected shape is the page's", { t: '[["x","y"]]' }, [["x", "y"]], 1],
    ["without the element it is the source's", {}, [["source"]], 0],
  ])("%s, read once", (_, elements, value, elementReads) => {
    const reads = page(elements);
    const table = pageTable("t", isTextRows, () => [["source"]]);
    // Making the table must not touch the page: the element is looked up at the first call.
    expect(reads()).toBe(0);
    expect(table()).toEqual(value);
    expect(table()).toBe(table());
    expect(reads()).toBe(elementReads);
    // Page values are frozen down to their rows, while the source's value is handed on as it is.
    expect(Object.isFrozen(table()) && Object.isFrozen(table()[0])).toBe(elementReads === 1);
  });

  it("does not work from the source when the element is damaged", () => {
    page({ t: "[[" });
    const table = pageTable("t", isTextRows, () => [["source"]]);
    expect(() => table()).toThrow(DamagedPageData);
    // A failed read stores nothing, so the second use reads the element again and throws again.
    expect(() => table()).toThrow(DamagedPageData);
  });

  it.each([
    ["a packed form is made into the table once, from the frozen page value", '[["x","y"]]', "x+y", 1],
    ["no element gives the source, which is not read as a packed form", null, "source", 0],
  ])("%s", (_, text, value, made) => {
    page(text === null ? {} : { t: text });
    const read: (readonly string[])[][] = [];
    const table = pageTable("t", isTextRows, () => "source", (rows) => {
      read.push(rows);
      return rows[0].join("+");
    });
    expect(table()).toBe(value);
    expect(table()).toBe(value);
    expect(read).toHaveLength(made);
    if (made) expect(Object.isFrozen(read[0]) && Object.isFrozen(read[0][0])).toBe(true);
  });
});

describe("the data elements' letter coding", () => {
  // every ASCII character the coder may write a letter as, so that a text holding them all leaves none free
  const allCodes = [...Array(94)].map((_, i) => String.fromCharCode(33 + i)).filter((c) => !'"\\<>&;'.includes(c)).join("");
  // The emoji is two UTF-16 units, so it is not counted as a letter to code. Whether a character
  // is free is judged over the whole JSON text, so "قتل" stays uncoded even in a separate string
  // from the full set.
  it.each([
    ["Arabic words with Latin ones and digits", ["قتل", "يقتل", "9tel", "kill", "tué", "مستشفى|سبيطار"]],
    ["French with accents and Arabic punctuation", ["il m'a tué", "«تبنيد»، ؟", "à côté"]],
    ["a letter beyond the basic plane, which stays as it is", ["😀 قتل", "قتل"]],
    ["text that holds every free character already", [allCodes, "قتل"]],
    ["ASCII alone", ["rdm", "vdm 2"]],
    ["nothing", []],
  ])("%s reads back as written", (_, value) => {
    const json = JSON.stringify(value);
    const { text, letters } = letterCode(json);
    expect(letterDecode(text, letters)).toBe(json);
    // the coded text is still JSON, with no more characters than before
    expect(() => JSON.parse(text)).not.toThrow();
    // One UTF-16 unit replaces another, so the length cannot change; the gain shows only in UTF-8
    // bytes.
    expect(text.length).toBe(json.length);
  });

  it("writes the most frequent letters as ASCII characters the text does not hold, shortening it", () => {
    const json = JSON.stringify(["قتل قتل قتل", "سيارة", "kill car"]);
    const { text, letters } = letterCode(json);
    expect(Buffer.byteLength(text)).toBeLessThan(Buffer.byteLength(json));
    // Pairs run character, then letter. The character must be absent from the source, or decoding
    // would turn its own occurrences into letters as well.
    for (let i = 0; i < letters.length; i += 2) {
      expect(json.includes(letters[i])).toBe(false);
      expect(text.includes(letters[i + 1])).toBe(false);
    }
    // the three letters said three times come first
    expect([letters[1], letters[3], letters[5]].sort()).toEqual(["ت", "ق", "ل"]);
  });

  it("codes nothing when every free character is taken", () => {
    const json = JSON.stringify([allCodes + "قتل"]);
    expect(letterCode(json)).toEqual({ text: json, letters: "" });
  });

  it("codes a page's elements together: each reads back, and a letter takes the same character wherever that one is free", () => {
    // Characters are ranked by how many texts hold them: "!" stands in the second and third, "'"
    // only in the third, so "'" goes to a frequent letter first.
    const jsons = [JSON.stringify(["قتل سيارة", "kill"]), JSON.stringify(["سيارة قتل", "ABC!#$%"]), JSON.stringify([allCodes, "قتل"]), JSON.stringify(["tué"])];
    const coded = letterCodes(jsons);
    coded.forEach(({ text, letters }, i) => expect(letterDecode(text, letters)).toBe(jsons[i]));
    // Turns each pair round, so the map is looked up by letter and gives its character.
    const pairs = coded.map(({ letters }) => new Map([...letters.matchAll(/(.)(.)/gu)].map((m) => [m[2], m[1]] as const)));
    // the first two share their letters' characters, though the second holds some of the first's free ones
    for (const ch of ["ق", "ت", "ل", "س", "ي", "ا", "ر", "ة"]) expect(pairs[1].get(ch), ch).toBe(pairs[0].get(ch));
    expect(coded[2].letters).toBe("");
    expect(pairs[3].get("é")).toBeDefined();
  });

  it("reads a coded element as the value it was made from", () => {
    const value = [["قتل", "9tel"], ["سبيطار", "hôpital"]];
    const { text, letters } = letterCode(JSON.stringify(value));
    page({ t: text }, { t: letters });
    expect(pageData("t", isTextRows)).toEqual(value);
  });

  it.each([
    ["an odd number of characters", "!ق#"],
    ["a pair coding a character beyond ASCII", "قت"],
    ["a pair coding into ASCII", "!a"],
    ["a character the coder never writes", ";ق"],
    ["one character coded twice", "!ق!ت"],
  ])("says an element is damaged when its letters attribute holds %s", (_, letters) => {
    // The text alone is valid JSON of the right shape, so the error can only come from the pairs.
    page({ t: '[["!"]]' }, { t: letters });
    expect(() => pageData("t", isTextRows)).toThrow(DamagedPageData);
  });
});
