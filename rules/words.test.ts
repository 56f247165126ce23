/*
 * Checks namesReligion on words that name religion, bare or with joined letters, and on words that
 * merely contain the same letters.
 */
import { describe, expect, it } from "vitest";
import { namesReligion } from "./words";

describe("religion named as a word", () => {
  it.each([
    ["سب الدين", true], ["سب دينك", true], ["يسب بالدين", true], ["شتم ديني", true], ["والدين", false],
    ["سبني وبعدين دهسني", false], ["سب لاعب في المدينه", false], ["سب الوالدين", false], ["سرق 100 دينار", false],
    ["سب مدين", false],
  ] as [string, boolean][])("%s → %s", (q, out) => expect(namesReligion(q)).toBe(out));
});
