/*
 * Checks that the moderation word lists are stored exactly as qv7Clean leaves them, since they are
 * matched in cleaned form, and that no list repeats a word.
 */
import { describe, expect, it } from "vitest";
import { qv7Clean } from "../../rules/normalize";
import * as M from "./moderation";
import { anatomyWords, pictureObjects, possessiveGenitals, sexActVerbs } from "./moderation";

describe("moderation word material", () => {
  it.each([
    ["anatomical words", anatomyWords, 7],
    ["sexual-act verbs", sexActVerbs, 3],
    ["possessive genital or buttock words", possessiveGenitals, 7],
    ["picture words", pictureObjects, 4],
  ] as const)("%s: the fixed number of distinct single words, written as the cleaner leaves them", (_, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const w of list) {
      expect(w.includes(" "), w).toBe(false);
      expect(qv7Clean(w), w).toBe(w);
    }
  });
});

describe("word material of aimed insults", () => {
  it("writes every word as the cleaner leaves it, each once in its list", () => {
    // Walks every export of the module, so a newly added word list is checked without being named
    // here.
    for (const [name, list] of Object.entries(M)) {
      // Skips tables of pairs such as namingPairs, whose entries are arrays and not strings.
      if (!Array.isArray(list) || list.some((w) => typeof w !== "string")) continue;
      expect(new Set(list).size, name).toBe(list.length);
      for (const w of list as string[]) expect(qv7Clean(w), `${name}: ${w}`).toBe(w);
    }
  });
});
