// The repeated-insult rule comes first only when the description tells the repetition; a bare insult
// is the insult rule, and an insult aimed at a relative stays the family rule.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { installWordKnowledge, ranked } from "./ranking";

beforeAll(() => {
  useStartedTables();
  installWordKnowledge();
});

describe("plain rule before the rule that narrows it", () => {
  it.each([
    // a bare insult, asked about or told
    ["ما عقوبة السب", "CHAT1"],
    ["عقوبة السب", "CHAT1"],
    ["السب", "CHAT1"],
    ["واحد سبني", "CHAT1"],
    ["سبني", "CHAT1"],
    ["keeps insulting me", "CHAT1"],
    // the repetition told: the repeated-insult rule
    ["سبني اربع مرات", "CHAT15"],
    ["شتمني خمس مرات", "CHAT15"],
    ["يسبني كل يوم", "CHAT15"],
    // a relative told: the family rule
    ["سب امه", "CHAT2"],
    ["واحد سب امي", "CHAT2"],
    ["شتم امه", "CHAT2"],
    // someone who did something else keeps that rule
    ["واحد قتلني", "RP1"],
  ])("%s → %s first", (q, code) => {
    expect(ranked(q)[0]?.[2]).toBe(code);
  });

  it("keeps the narrowing rule right after the plain one", () => {
    const codes = ranked("ما عقوبة السب").map((r) => r[2]);
    expect(codes.slice(0, 2)).toEqual(["CHAT1", "CHAT15"]);
  });
});
