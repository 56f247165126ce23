import { describe, expect, it } from "vitest";
import { readCount } from "./readers";

describe("readCount", () => {
  it.each([
    // a count said among other words, with the case reader's number words
    ["كانوا تلاته", 3],
    ["تقريبا سبعه", 7],
    ["واحده بس", 1],
    ["un joueur", 1],
    ["three of them", 3],
    ["وخمسه", 5],
    ["5 players", 5],
    ["كثير", 5],
    ["بس انا", 1],
    ["ما ادري", 0],
  ])("%s: %d", (t, n) => {
    expect(readCount(t)).toBe(n);
  });
});
