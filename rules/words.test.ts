/*
 * Checks the two word tests against tables of phrases, pairing words that carry the stem with
 * words that merely contain its letters. Both functions are pure, so the cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import { namesReligion, namesStem } from "./words";

describe("religion named as a word", () => {
  // «والدين» needs the «والد» guard: taking off the prefix «وال» would leave «دين» and match.
  it.each([
    ["سب الدين", true], ["سب دينك", true], ["يسب بالدين", true], ["شتم ديني", true], ["والدين", false],
    ["سبني وبعدين دهسني", false], ["سب لاعب في المدينه", false], ["سب الوالدين", false], ["سرق 100 دينار", false],
    ["سب مدين", false],
  ] as [string, boolean][])("%s → %s", (q, out) => expect(namesReligion(q)).toBe(out));
});

describe("a stem named as a word", () => {
  const family = ["اهل", "امه", "امي", "family"];
  it.each([
    ["سب اهلي", true], ["سب امه", true], ["سب لامه", true], ["سب بامي", true], ["insulted my family", true], ["sa famille", false],
    ["انت جاهل", false], ["يا حرامي", false], ["وقف قدامي", false], ["ما سمع كلامي", false], ["ما عنده كرامه", false], ["قدامه", false], ["سب الامير", false], ["امهال", false],
  ] as [string, boolean][])("%s → %s", (q, out) => expect(namesStem(q, family)).toBe(out));

  it("leaves a word that stands whole before what reads as an ending", () => {
    expect(namesStem("موظف البلديه", ["بلد"])).toBe(false);
    expect(namesStem("سب بلدي", ["بلد"])).toBe(true);
  });
});
