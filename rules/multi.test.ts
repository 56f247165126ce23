/*
 * Pins the codes that `suggestMultiple` returns for typed descriptions, and the clauses that
 * `clausesOf` cuts them into. The table cases compare whole arrays, so the order in which the rule
 * steps run is part of what is tested. The later cases check only position or membership, where
 * the clause pass may add further codes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { clausesOf, suggestMultiple } from "./multi";

// `suggestMultiple` drops any code that `findCode` does not know, so the tables must be in place
// before the first case runs.
beforeAll(() => {
  useStartedTables();
});

describe("suggestMultiple", () => {
  it.each([
    // nothing to suggest: the empty box, and codeless clauses never stand for a word
    ["", []],
    ["   ", []],
    // named codes, whole words only, in table order
    ["RP9", ["RP9"]],
    ["rp 9 و chat2", ["RP9", "CHAT2"]],
    ["RP9X", []],
    // insult classes
    ["سب الأهل", ["CHAT2"]],
    ["سبني", ["CHAT1"]],
    // "بعدين" (then) and "المدينه" (the city) hold the letters of "دين" but do not name religion
    ["سبني وبعدين دهسني", ["CHAT1", "RP9"]],
    ["سب لاعب في المدينه", ["CHAT1"]],
    ["سب الدين", ["CHAT3"]],
    ["وسبه بسبب دينه", ["CHAT3"]],
    ["شتم الادمن", ["CHAT4"]],
    ["شتم لاعب وسب امه", ["CHAT1", "CHAT2"]],
    ["تحرش", []],
    ["تحرش جنسي", ["RP14"]],
    // context signs
    ["قتل داخل منطقة خضراء", ["CASE13"]],
    ["قتل شخصين داخل منطقة خضراء", ["CASE11"]],
    ["دهس", ["RP9"]],
    ["دهس 5 لاعبين", ["RP9.1"]],
    ["دهس في سيف زون", ["CASE12"]],
    ["مسعف يستخدم التايزر", ["CASE05"]],
    ["مسعف داخل مقر عصابة", ["CASE06"]],
    ["جندي في مقر عصابة", ["CASE08"]],
    ["شرطي قتل بدون سبب", ["CASE01"]],
    ["صدم سيارة في منطقة خضراء", ["CASE14"]],
    ["بيع حساب", ["AC1"]],
    ["هاك", ["ALERT3"]],
    ["ازعاج بالمايك", ["CHAT8"]],
    // fallback on the ranking
    ["شرطي فاسد", ["POLICE1", "POLICE2", "POLICE3", "POLICE7"]],
  ] as [string, string[]][])("%s → %j", (q, codes) => {
    expect(suggestMultiple(q)).toEqual(codes);
  });

  it("puts a named code first and adds what the words imply after it", () => {
    expect(suggestMultiple("RP9 ثم سبني")[0]).toBe("RP9");
    expect(suggestMultiple("RP9 ثم سبني")).toContain("CHAT1");
  });

  it("adds the rules of the clauses of a longer description", () => {
    const found = suggestMultiple("دهس لاعب في الشارع، سب أهل اللاعب في الدردشة، استخدم هاك في الاشتباك");
    // Order and extra codes are left open: the whole text is matched first, then each of the three
    // clauses can add its own best match.
    expect(found).toEqual(expect.arrayContaining(["RP9", "CHAT2", "ALERT3"]));
  });
});

describe("clausesOf", () => {
  // Pieces of four characters or fewer are dropped, so "هرب" vanishes while the five-letter
  // "اختفى" stays. A joined "و" cuts only before a listed verb, which keeps "وبعدين" inside its
  // clause.
  it.each([
    ["دهس لاعب، سب أهله؛ هرب\nثم اختفى", ["دهس لاعب", "سب أهله", "اختفى"]],
    ["قتل لاعب و دهس آخر ثم هرب بعيداً", ["قتل لاعب", "دهس آخر", "هرب بعيداً"]],
    ["قتل لاعب وسرق سيارته", ["قتل لاعب", "سرق سيارته"]],
    ["قتل لاعب وبعدين هرب", ["قتل لاعب وبعدين هرب"]],
    ["killed him AND ran away", ["killed him", "ran away"]],
    ["سب؛ هاك، دهس", []],
  ] as [string, string[]][])("%j", (raw, clauses) => {
    expect(clausesOf(raw)).toEqual(clauses);
  });
});
