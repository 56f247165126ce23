/*
 * Checks that replaceRuns takes the longest known run first, goes on after what it replaced, and
 * gives one result with or without the openings.
 */
import { describe, expect, it } from "vitest";
import { replaceRuns } from "./runs";

const known = new Map([
  ["a b c", "X"],
  ["a b", "W"],
  ["b", "Y"],
  ["c d", "Z"],
]);
/**
 * Has to agree with known: a length too small for a word would hide its longer runs from the scan.
 */
const opening = new Map([
  ["a", 3],
  ["b", 1],
  ["c", 2],
]);
const run = (text: string, withOpens: boolean): string =>
  replaceRuns(text.split(" "), 3, (r) => known.get(r), (x) => x, withOpens ? (w) => opening.get(w) ?? 0 : undefined).join(" ");

describe("replaceRuns", () => {
  it.each([
    ["a b c d", "X d"],
    ["a b d", "W d"],
    ["x a b", "x W"],
    ["c d b", "Z Y"],
    ["c a b c", "c X"],
    ["b c d", "Y Z"],
    ["e f g", "e f g"],
    ["a", "a"],
  ])("%s → %s, the same whether or not the openings are told", (text, out) => {
    expect(run(text, false)).toBe(out);
    expect(run(text, true)).toBe(out);
  });
});
