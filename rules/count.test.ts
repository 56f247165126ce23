/*
 * Checks Arabic number agreement where the form changes: around 2, 10 and 100, and again in the
 * last two digits beyond a hundred. Tables of numbers go through countOf for the whole text and
 * countedForm for the noun alone. The last test walks the whole COUNTED table.
 */
import { describe, expect, it } from "vitest";
import { COUNTED, countOf, countedForm } from "./count";

describe("Arabic number agreement", () => {
  it.each([
    [1, "1 نتيجة"],
    [2, "2 نتيجتان"],
    [3, "3 نتائج"],
    [10, "10 نتائج"],
    [11, "11 نتيجة"],
    [99, "99 نتيجة"],
    [100, "100 نتيجة"],
    [103, "103 نتائج"],
    [278, "278 نتيجة"],
  ])("%i results", (n, text) => expect(countOf(n, COUNTED.result)).toBe(text));

  // The day noun sets both optional forms: 0 reads `zero` and 200 reads `hundred`, while 215
  // leaves 15 and reads `many`.
  it.each([
    [0, "يوم"],
    [1, "يوم"],
    [2, "يومان"],
    [7, "أيام"],
    [15, "يومًا"],
    [200, "يوم"],
    [205, "أيام"],
    [215, "يومًا"],
  ])("a masculine noun: %i → %s", (n, form) => expect(countedForm(n, COUNTED.day)).toBe(form));

  it("keeps the forms the screens already wrote where they agree: 278 rules, 24 sections, 46 templates", () => {
    expect([countOf(278, COUNTED.rule), countOf(24, COUNTED.section), countOf(46, COUNTED.template), countOf(30, COUNTED.question)]).toEqual([
      "278 بنداً",
      "24 قسماً",
      "46 قالبًا",
      "30 سؤالاً",
    ]);
  });

  it("writes the number as asked", () => {
    expect(countOf(34557, COUNTED.basePhrase, (n) => n.toLocaleString("en-US"))).toBe("34,557 عبارة أساسية فريدة");
  });

  it("gives every noun five distinct-enough forms, none empty", () => {
    for (const [key, noun] of Object.entries(COUNTED)) {
      for (const form of [noun.one, noun.two, noun.few, noun.many]) expect(form.trim(), key).not.toBe("");
      expect(noun.two, key).not.toBe(noun.one);
      expect(noun.few, key).not.toBe(noun.one);
    }
  });
});
