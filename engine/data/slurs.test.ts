/*
 * Holds the slur table to the form the moderation matches on, then runs each entry through the
 * classifier inside a short sentence. The cases are built from the table itself, so a new entry is
 * tested without touching the tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../../testing/rules";
import { qv7Clean } from "../../rules/normalize";
import { qv7Class } from "../moderation";
import { slurs } from "./slurs";

beforeEach(() => {
  useBuiltinTables();
});

const RULES = new Set(["CHAT1", "CHAT2", "CHAT3", "RP14"]);

describe("regional slurs and sect insults", () => {
  it("writes every entry once, as the cleaner leaves it, with a rule the moderation names", () => {
    // Uniqueness goes by the word alone: repeating it under another region, rule or use fails.
    expect(new Set(slurs.map((x) => x.word)).size).toBe(slurs.length);
    for (const x of slurs) {
      expect(qv7Clean(x.word), x.word).toBe(x.word);
      expect(RULES.has(x.rule), x.word).toBe(true);
      expect(x.region, x.word).not.toBe("");
    }
  });

  it.each(slurs.filter((x) => x.use === "addressed").map((x) => [x.word, x.rule] as const))(
    "%s: its rule when called at a person, nothing when only spoken of",
    (word, rule) => {
      // Arabizi with a digit, such as "3abd", fails this pattern and is tried in the Arabic
      // sentence.
      const latin = /^[a-z ]+$/.test(word);
      expect(codes(latin ? `you ${word}` : `يا ${word}`), word).toContain(rule);
      // No rule at all may fire here, so the sentence around the word must be harmless too.
      expect(codes(latin ? `the ${word} was in the scene` : `كان ${word} في المشهد`), word).toEqual([]);
    },
  );

  it.each(slurs.filter((x) => x.use === "alone").map((x) => [x.word, x.rule] as const))("%s: its rule wherever it stands", (word, rule) => {
    const latin = /^[a-z ]+$/.test(word);
    expect(codes(latin ? `he said ${word} again` : `كتب ${word} مرة ثانية`), word).toContain(rule);
  });
});

function codes(raw: string): string[] {
  return [...qv7Class(raw).keys()];
}
