import { afterEach, describe, expect, it, vi } from "vitest";
import { DamagedPageData, isText, isTextRows, pageData, pageTable } from "./page-data";

/** A page whose elements hold these texts, as far as the readers look. */
function page(elements: Record<string, string>): () => number {
  let reads = 0;
  vi.stubGlobal("document", { getElementById: (id: string) => (id in elements ? (reads++, { textContent: elements[id] }) : null) });
  return () => reads;
}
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
    expect(reads()).toBe(0);
    expect(table()).toEqual(value);
    expect(table()).toBe(table());
    expect(reads()).toBe(elementReads);
    expect(Object.isFrozen(table()) && Object.isFrozen(table()[0])).toBe(elementReads === 1);
  });

  it("does not work from the source when the element is damaged", () => {
    page({ t: "[[" });
    const table = pageTable("t", isTextRows, () => [["source"]]);
    expect(() => table()).toThrow(DamagedPageData);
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
