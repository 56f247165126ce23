import { afterEach, describe, expect, it, vi } from "vitest";
import { isTextRows, pageData, pageTable } from "./page-data";

/** A page whose elements hold these texts, as far as the readers look. */
function page(elements: Record<string, string>): () => number {
  let reads = 0;
  vi.stubGlobal("document", { getElementById: (id: string) => (id in elements ? (reads++, { textContent: elements[id] }) : null) });
  return () => reads;
}
afterEach(() => vi.unstubAllGlobals());

describe("the page's data elements", () => {
  it.each([
    ["JSON text", { t: '[["a","b"]]' }, [["a", "b"]]],
    ["text that does not parse", { t: '[["a"' }, null],
    ["no such element", {}, null],
  ])("%s reads as its value or null", (_, elements, value) => {
    page(elements);
    expect(pageData("t")).toEqual(value);
  });

  it("gives no data outside a page", () => {
    expect(pageData("t")).toBeNull();
  });

  it.each([
    ["a table of the expected shape is the page's", '[["x","y"]]', [["x", "y"]]],
    ["another shape gives the source", '[["x",1]]', [["source"]]],
    ["text that does not parse gives the source", "[[", [["source"]]],
  ])("%s, read once", (_, text, value) => {
    const reads = page({ t: text });
    const table = pageTable("t", isTextRows, () => [["source"]]);
    expect(reads()).toBe(0);
    expect(table()).toEqual(value);
    expect(table()).toBe(table());
    expect(reads()).toBe(1);
    expect(Object.isFrozen(table()) && Object.isFrozen(table()[0])).toBe(text === '[["x","y"]]');
  });

  it.each([
    ["a packed form is made into the table once, from the frozen page value", '[["x","y"]]', "x+y", 1],
    ["another shape gives the source, which is not read as a packed form", '[["x",1]]', "source", 0],
  ])("%s", (_, text, value, made) => {
    page({ t: text });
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
