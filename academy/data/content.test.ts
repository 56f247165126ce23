// Content lint of the academy's built-in tables.
import { describe, expect, it } from "vitest";
import { builtinRows } from "../../rules/data/book";
import { norm } from "../../rules/normalize";
import type { RuleRow } from "../../rules/types";
import { qv5Eligible } from "../eligibility";
import { trainingBank } from "./training";
import { scenarios } from "./scenarios";
import { expectedPenalties } from "./expected";
import { expectedModule } from "../../tools/expected-penalties";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Lints the training scenarios, the scenario questions and the expected-penalty snapshot against
 * the built-in rule book. The rows are first indexed by code, which sits at index 2, leaving out
 * rows without one; the penalty is read from index 4. The tests then look codes up in that index
 * to confirm that answers and distractors name real rules and that quoted penalties match. Fixed
 * code lists pin the order of both question tables.
 */
const byCode = new Map<string, RuleRow>(builtinRows.filter((r) => r[2]).map((r) => [r[2], r]));
/**
 * Drops trailing dots and whitespace after normalizing, so two answers that differ only by a final
 * full stop count as the same.
 */
const form = (t: string) => norm(t).replace(/[.\s]+$/, "");
/**
 * Matches a single Arabic character anywhere, so texts that also contain Latin codes or digits
 * pass.
 */
const arabic = /[\u0600-\u06FF]/;

const trainingCodes =
  "NAME1 NAME2 AC1 AC2 AC3 AC5 RP1 RP2 RP5 RP6 RP9.1 RP10 CHAT2 CHAT3 CHAT5 CHAT8 CHAT15 CHAT17 TCHAT2 ABUSE1 ABUSE2 ALERT1 ALERT3 MEDIA1 CLAN2.1 CLAN5.2 CLAN6 POLICE11 POLICE8 POLICE9 ARMY3 ARMY5 ARMY9 MD1 MD2 MD7.1 MD8 GZ4 GZ5 GZ7 CASE06";
/**
 * Codes may repeat here: RP5 stands third and ninth. Uniqueness is therefore required of the
 * question texts, not of the codes.
 */
const scenarioCodes = "RP6 RP4 RP5 RP10 CHAT15 CHAT1 CHAT3 CHAT2 RP5 AC3 AC1 AC2 ABUSE2 RP9.1 ABUSE3 ABUSE3.1 ALERT4 CHAT16 GZ1 GZ5 GZ7 RP14 CHAT8";

describe("training scenarios", () => {
  it("41 rows with the answer codes in their fixed order", () => {
    expect(trainingBank.map((s) => s.answer).join(" ")).toBe(trainingCodes);
  });

  it("each is one or two sentences of Arabic, distinct from the others", () => {
    const texts = trainingBank.map((s) => s.scenario);
    expect(new Set(texts).size).toBe(41);
    for (const t of texts) {
      expect(t).toMatch(arabic);
      expect(t.trim()).toBe(t);
      expect(t.endsWith(".")).toBe(true);
      // Splits only where a sentence mark is followed by whitespace, so the closing full stop adds
      // no piece: "A. B." gives 2 and passes, a third sentence gives 3 and fails.
      expect(t.split(/[.؟!]\s/).length).toBeLessThanOrEqual(2);
    }
  });

  it("three distinct distractors that name rules and differ from the answer", () => {
    for (const s of trainingBank) {
      expect(byCode.has(s.answer)).toBe(true);
      // Four different codes are needed, so a repeated distractor or one equal to the answer
      // brings the size down to 3.
      expect(new Set([s.answer, ...s.distractors]).size).toBe(4);
      for (const d of s.distractors) expect(byCode.has(d), `${s.answer}: ${d}`).toBe(true);
    }
  });

  it("the 27 rows the academy asks have all three distractors eligible at MODERATOR", () => {
    // Eligibility is asked of the answer's rule first; distractors are then checked only for the
    // rows that remain. CASE06 closes the table but not this selection, which ends with GZ7.
    const asked = trainingBank.filter((s) => qv5Eligible(byCode.get(s.answer), "moderator"));
    expect(asked).toHaveLength(27);
    expect(asked.map((s) => s.answer).slice(24)).toEqual(["GZ4", "GZ5", "GZ7"]);
    for (const s of asked) for (const d of s.distractors) expect(qv5Eligible(byCode.get(d), "moderator"), `${s.answer}: ${d}`).toBe(true);
  });

  it("keeps the example row as written", () => {
    const r = trainingBank[10];
    expect(r).toEqual({ answer: "RP9.1", scenario: "قاد شخص مركبة متعمداً إصابة خمسة لاعبين في المكان نفسه.", distractors: ["RP9", "RP2", "GZ1"] });
  });
});

describe("scenario questions", () => {
  it("23 rows with the codes in their fixed order", () => {
    expect(scenarios.map((s) => s.code).join(" ")).toBe(scenarioCodes);
  });

  it("distinct questions, each with an answer and three wrong answers that differ in their compared form", () => {
    expect(new Set(scenarios.map((s) => s.q)).size).toBe(23);
    for (const s of scenarios) {
      expect(s.q).toMatch(arabic);
      expect(s.q.trim().endsWith("؟")).toBe(true);
      expect(s.why.trim().length).toBeGreaterThan(20);
      expect(new Set([s.a, ...s.wrong].map(form)).size, s.q).toBe(4);
    }
  });

  it("holds the quoted answers of each kind", () => {
    const answers = scenarios.map((s) => s.a);
    expect(scenarios.find((s) => s.code === "RP4")).toMatchObject({ a: "RP4", wrong: ["RP8", "CHAT5", "AC3"] });
    expect(answers).toContain("لا؛ تحقق من التعمد والأدلة");
    expect(scenarios.find((s) => s.code === "GZ1")?.a).toBe("RP9 + RP11 — سجن 90 دقيقة");
  });

  it("a code answer or a quoted penalty agrees with the rule book", () => {
    for (const s of scenarios) {
      // A scenario whose code is not in the rule book makes this lookup throw, which fails the
      // test.
      const penalty = (byCode.get(s.code) as RuleRow)[4];
      // Matches an answer that is nothing but a code, such as RP4. "RP9 + RP11 — سجن 90 دقيقة"
      // contains spaces and is left to the penalty checks.
      if (/^[A-Z]+[0-9.]+$/.test(s.a)) expect(s.a).toBe(s.code);
      // every duration the answer names for its own rule stands in the rule's penalty
      if (s.a.startsWith(s.code + " — ")) for (const n of s.a.slice(s.code.length).match(/\d+/g) ?? []) expect(penalty, s.q).toContain(n);
      // Green-zone answers must end with the rule's entire penalty, not just share its numbers.
      // For GZ1 that ending is " — سجن 90 دقيقة".
      if (s.code.startsWith("GZ")) expect(s.a.endsWith(" — " + penalty)).toBe(true);
    }
  });
});

describe("expected-penalty snapshot", () => {
  it("holds each of the 128 coded built-in rules with its built-in penalty", () => {
    expect(expectedPenalties.size).toBe(128);
    for (const [code, r] of byCode) expect(expectedPenalties.get(code)).toBe(r[4]);
  });

  it("is the generator's output (run tools/expected-penalties.ts after a rule-book change)", () => {
    // The path is resolved from this module, not the working directory. The source text is
    // compared exactly, so even a hand-made change of spacing in the snapshot fails.
    const file = readFileSync(fileURLToPath(new URL("./expected.ts", import.meta.url)), "utf8");
    expect(file).toBe(expectedModule());
  });
});
