// The scene a report opens with — what the teller was doing when it happened — weighs less than the
// act told after it: its words in the word score, its phrases, and the faction member it names, who
// did nothing (the officer the teller was talking to when someone else shot them).
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { readScene, SCENE_WEIGHT } from "./search-scene";
import { contextPriority, ranked } from "./ranking";
import { queryTerms } from "./rule-forms";
import { norm } from "./normalize";
import { codeOf } from "./rule";
import { installDesign } from "../shell/design";

installDesign();
beforeAll(() => {
  useStartedTables();
});

describe("the scene a report opens with", () => {
  // the typed text, words of its scene, words of its act
  const cases: [string, string[], string[]][] = [
    ["كنت واقف عند البنك أستنى صاحبي، جا واحد وطخني", ["واقف", "البنك", "استني"], ["جا", "طخني"]],
    ["كنا في الفويس نسولف عن الفعالية ودخل واحد وقعد يسب أمي", ["الفويس", "نسولف"], ["يسب", "امي"]],
    ["جنت واكف يم الكراج، إجا واحد وكتلني", ["واكف", "الكراج"], ["كتلني"]],
    ["kont wa9ef 9odam el bank, ja wa7ed w 9tlni", ["wa9ef", "bank"], ["9tlni"]],
    ["i was just standing outside the bank when a guy shot me", ["standing", "bank"], ["shot", "guy"]],
    ["j'attendais mon pote devant la banque quand un mec m'a tiré dessus", ["attendais", "banque"], ["tire", "mec"]],
    ["on était en vocal tranquille, un gamin a insulté ma mère", ["vocal", "tranquille"], ["insulte", "mere"]],
    // the scene ends at a word that brings the act on, inside the same clause
    ["كنت ماشي جنب المحل وفجاه واحد دعسني", ["ماشي", "المحل"], ["دعسني"]],
    // what the teller had done before is the scene too
    ["après que je l'ai tué dans la scène, il a dit à ses potes sur discord où j'étais", ["tué", "scène"], ["potes", "discord"]],
    ["بعد ما قتلته بالمشهد، راح قال لربعه بالديسكورد وين مكاني", ["قتلته"], ["بالديسكورد", "مكاني"]],
  ];
  it.each(cases)("%s", (typed, scene, act) => {
    const s = readScene(typed).scene;
    for (const w of scene) expect(s.has(norm(w)), w).toBe(true);
    for (const w of act) expect(s.has(norm(w)), w).toBe(false);
  });

  const none: [string, string][] = [
    ["no scene is opened", "قتلني واحد عند البنك بدون سبب"],
    ["the whole text is the scene", "كنت واقف عند البنك"],
    ["the teller's doing comes later, not as the opening of a clause", "he killed me while i was at the bank"],
    ["a word also told in the act weighs in full", "كنت عند البنك، سرق البنك"],
  ];
  it.each(none)("none where %s", (_, typed) => {
    const s = readScene(typed).scene;
    expect(s.has("البنك") || s.has("bank")).toBe(false);
  });
});

describe("the word score of a report with a scene", () => {
  it("weighs the scene's words and the concepts only they reach less, the act's words in full", () => {
    const typed = "كنت واقف عند المستشفى، جا واحد وسب امي";
    const n = norm(typed);
    const plain = queryTerms(n).weights;
    const scened = queryTerms(n, readScene(typed).shares).weights;
    const lessened = [...scened].filter(([t, w]) => Math.abs(w - SCENE_WEIGHT * (plain.get(t) ?? 0)) < 1e-9);
    const kept = [...scened].filter(([t, w]) => w === plain.get(t));
    // the hospital (and the green zone it reaches) weigh less; the insult of the mother does not
    expect(lessened.some(([t]) => t.includes("greenzone") || t.includes("hospital"))).toBe(true);
    expect(kept.some(([t]) => t.includes("insult") || t.includes("family"))).toBe(true);
    expect(scened.size).toBe(plain.size);
  });
});

describe("a report whose scene names another rule's matter", () => {
  const cases: [string, string][] = [
    // the officer the teller was talking to did nothing: the kill without a reason is RP1's
    ["أنا لم أكن مسلحاً ولم أهدده، كنت أتحدث مع الشرطي عن مخالفة سيارتي، فجاء شخص من الخلف وقتلني بلا سبب.", "RP1"],
    ["كنت عم احكي مع الشرطي عن المخالفة تبع سيارتي، وإجا واحد من ورا وقتلني بلا أي سبب وهرب.", "RP1"],
    // fixing a car at the mechanic is where it happened
    ["i didn't shoot first and i didn't even have a gun out, i was just fixing my car at the mechanic when he ran up and killed me", "RP1"],
    // the scene is read in the words the ranking reads: an officer written with a slip is still the one talked to
    ["كنت اكلم الشرظي، جا واحد وقتلني بدون سبب", "RP1"],
    ["كنت واقف مع الشرتي، جا واحد وقتلني بدون سبب", "RP1"],
    ["i was talking to the polise officer, a guy came and killed me for no reason", "RP1"],
  ];
  it.each(cases)("%s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0])).toBe(code);
  });

  it.each([
    ["كنت أتكلم مع المسعف عند الورشة، جا واحد وطلع مسدس وضرب علي نار", false],
    ["كنت واقف مع المسعف عند السوق، جا واحد وضربني بالصاعق", false],
    ["كنت واقف عند السوق، جا المسعف وطلع مسدس وضرب علي نار", true],
  ])("a medic named in the scene did not use the weapon: %s", (q, medicCase) => {
    const codes = contextPriority(norm(q), readScene(q).scene);
    expect(codes.includes("CASE04") || codes.includes("CASE05")).toBe(medicCase);
  });

  it("still reads an officer who did the act as the officer's case", () => {
    const q = "الشرطي قتلني بلا سبب وأنا كنت أتحدث معه";
    expect(contextPriority(norm(q), readScene(q).scene)[0]).toBe("CASE01");
    expect(codeOf(ranked(q)[0])).toBe("CASE01");
  });
});
