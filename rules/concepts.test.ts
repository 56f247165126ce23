import { describe, expect, it } from "vitest";
import { buildConcepts, conceptIdsIn, slotsOf } from "./concepts";
import { concept } from "./data/concepts/types";

// a small lexicon of its own, so the builder's behaviour does not hang on the shipped data
const lexicon = [
  concept("kill", "act", "قتل|اغتيال", "طخ|قوص", "9tel", "kill|shot dead", "tuer"),
  concept("place.greenzone", "place", "المنطقة الخضراء", "سيف زون", "", "safe zone", "zone verte"),
  concept("place.hospital", "place", "مستشفى", "سبيطار", "sbitar", "hospital", "hôpital", "place.greenzone"),
];

describe("the concept builder", () => {
  const m = buildConcepts(lexicon);
  const reach = (...words: string[]) => conceptIdsIn(m, words.flatMap(slotsOf));
  it("reads every word through the analyser: joined, inflected and accented forms reach the concept", () => {
    expect(reach("وقتلني")).toEqual(["kill"]);
    expect(reach("killed")).toEqual(["kill"]);
    expect(reach("tué")).toEqual(["kill"]);
    expect(reach("للمستشفى")).toEqual(["place.hospital", "place.greenzone"]);
  });
  it("a multi-word entry is reached only by its words in a row", () => {
    expect(reach("في", "السيف", "زون")).toEqual(["place.greenzone"]);
    expect(reach("زون", "سيف")).toEqual([]);
    expect(reach("safe", "zone")).toEqual(["place.greenzone"]);
  });
  it("a concept reaches the concepts it is filed under", () => {
    expect(m.lineage.get("place.hospital")).toEqual(["place.hospital", "place.greenzone"]);
  });
});
