/*
 * Pins what a full map does: the insertion that finds it at its limit empties it first.
 */
import { describe, expect, it } from "vitest";
import { keep } from "./kept";

describe("a bounded map of readings", () => {
  it("keeps readings up to its limit, then forgets them all before the next", () => {
    const m = new Map<string, number>();
    expect(keep(m, 3, "a", 1)).toBe(1);
    keep(m, 3, "b", 2);
    keep(m, 3, "c", 3);
    expect([...m]).toEqual([["a", 1], ["b", 2], ["c", 3]]);
    expect(keep(m, 3, "d", 4)).toBe(4);
    expect([...m]).toEqual([["d", 4]]);
  });

  it("replaces a reading kept again under its key", () => {
    const m = new Map([["a", 1]]);
    // One reading is under the limit of 3, so nothing is cleared and the set overwrites.
    keep(m, 3, "a", 5);
    expect([...m]).toEqual([["a", 5]]);
  });
});
