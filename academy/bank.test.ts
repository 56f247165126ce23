/*
 * Checks the questions that bank() builds for HELPER and MODERATOR, first over the built-in tables
 * and then after a setting, a rule row or the owner's question list has been changed. Helpers here
 * write into the shared tables, and bank() reads those tables afresh on every call, so a change
 * has to come before the call that should see it. The exact counts add up the groups in the order
 * bank() emits them: generated, training, scenario, owner questions. Seeded random sources
 * separate what may vary, the choices, from what must stay fixed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { tables } from "../rules/tables";
import { findCode } from "../rules/rule";
import { norm } from "../rules/normalize";
import type { LiveContent, RuleRow } from "../rules/types";
import { bank, type AcademyQuestion } from "./bank";
import { seeded } from "./random";

// Runs before each test, not once, because later tests edit rows and live settings in place and
// the counts expect the built-in state.
beforeEach(() => {
  useBuiltinTables();
  qv5Ensure();
});

/**
 * The merge is shallow: a given `settings` or `questions` replaces the whole earlier value under
 * that key.
 */
const content = (extra: LiveContent) => {
  tables.liveConfig.v11 = { ...tables.liveConfig.v11, ...extra };
};
/**
 * Question text plus answer is the pair by which bank() merges duplicates. Choices are left out
 * since they vary with the random source.
 */
const keys = (b: AcademyQuestion[]) => b.map((q) => q.q + "|" + q.a);
const starts = (b: AcademyQuestion[], prefix: string) => b.filter((q) => q.q.startsWith(prefix)).length;
/**
 * Hands back the table's own row, so writing to a cell changes what the next bank() call reads.
 * Cell 2 is the code, 3 the text, 4 the penalty.
 */
const row = (code: string) => findCode(code) as RuleRow;

describe("bank with the built-in tables", () => {
  it("HELPER: 82 questions, 33 code, 40 penalty and 9 scenario questions, none advanced", () => {
    const b = bank("helper");
    expect(b).toHaveLength(82);
    expect(starts(b, "ما رمز هذه المخالفة؟\n")).toBe(33);
    expect(starts(b, "ما العقوبة الواردة في ")).toBe(40);
    // The 33 + 40 = 73 generated questions come first, so the slice holds just the 9 scenario
    // questions. CASE rows get a penalty question but no code question, hence 33 against 40.
    expect(b.slice(73).map((q) => q.code)).toEqual(["RP4", "RP5", "CHAT15", "CHAT1", "CHAT3", "RP5", "GZ1", "GZ5", "GZ7"]);
    expect(b.some((q) => q.advanced)).toBe(false);
  });

  it("MODERATOR: 183 questions (70 penalty, 63 description, 27 training, 23 scenario), 120 advanced", () => {
    const b = bank("moderator");
    expect(b).toHaveLength(183);
    expect(starts(b, "راجع الحالة وشروطها")).toBe(70);
    expect(starts(b, "أي وصف يطابق جميع شروط ")).toBe(63);
    // Training questions follow the 70 + 63 = 133 generated ones and end at 133 + 27 = 160; their
    // answers are rule codes.
    expect(b.slice(133, 160).every((q) => q.advanced && /^[A-Z]+[0-9.]+$/.test(q.a))).toBe(true);
    // Description questions are the only ones not advanced here: 70 + 27 + 23 = 120.
    expect(b.filter((q) => q.advanced)).toHaveLength(120);
    expect(b.some((q) => q.code === "RP13" || q.code === "CASE09")).toBe(false);
    expect(b.some((q) => q.code === "CASE10")).toBe(true);
  });

  it("every question offers 3 or 4 distinct choices, its answer among them", () => {
    for (const level of ["helper", "moderator"])
      for (const q of bank(level, seeded(7))) {
        expect(q.choices.length).toBeGreaterThanOrEqual(3);
        expect(q.choices.length).toBeLessThanOrEqual(4);
        expect(q.choices).toContain(q.a);
        // Applies the same reduction as bank(), so choices differing only in a final full stop
        // would count as one and fail.
        expect(new Set(q.choices.map((c) => norm(c).replace(/[.\s]+$/, ""))).size).toBe(q.choices.length);
      }
  });

  it("which questions a bank holds and their order do not depend on the random source", () => {
    for (const level of ["helper", "moderator"]) {
      const a = bank(level, seeded(1));
      const b = bank(level, seeded(99));
      expect(keys(a)).toEqual(keys(b));
      // Compared over the whole bank, since a single question could well get the same choices from
      // both seeds.
      expect(a.map((q) => q.choices.join("¦"))).not.toEqual(b.map((q) => q.choices.join("¦")));
    }
  });

  it("takes distractors from the rule's own section while it has enough", () => {
    const rp = bank("moderator", seeded(3)).find((q) => q.q === "أي وصف يطابق جميع شروط RP1؟") as AcademyQuestion;
    const rpTexts = new Set(tables.data.filter((r) => r[0] === "RP").map((r) => r[3]));
    // Near rows are drawn from the other sections only once the rule's own section is used up,
    // which three distractors do not reach here.
    expect(rp.choices.every((c) => rpTexts.has(c))).toBe(true);
    const code = bank("helper", seeded(3)).find((q) => q.q === "ما رمز هذه المخالفة؟\n" + row("CHAT1")[3]) as AcademyQuestion;
    expect(code.choices.every((c) => c.startsWith("CHAT") || c.startsWith("TCHAT"))).toBe(true);
  });

  it("explains with the rule text and penalty unless the source gives an explanation", () => {
    const b = bank("helper");
    const q = b.find((x) => x.q === "ما العقوبة الواردة في RP1؟") as AcademyQuestion;
    expect(q.why).toBe(row("RP1")[3] + "\nالعقوبة الواردة: سجن 20 دقيقة");
    // GZ1 also has generated questions, so the answer is needed to pick out the scenario one.
    const s = b.find((x) => x.code === "GZ1" && x.a === "RP9 + RP11 — سجن 90 دقيقة") as AcademyQuestion;
    expect(s.why.endsWith("\nالمرجع: GZ1 — سجن 90 دقيقة")).toBe(true);
  });
});

describe("bank after changes", () => {
  it("a disabled code removes every question about it, yet it may still be a training distractor", () => {
    content({ settings: { moderator: { disabledCodes: ["RP9"] }, helper: { disabledCodes: ["RP5"] } } });
    const m = bank("moderator");
    expect(m.some((q) => q.code === "RP9")).toBe(false);
    // RP9 loses its penalty and its description question.
    expect(m).toHaveLength(183 - 2);
    // Distractors are checked for eligibility at the level but not against the disabled codes, so
    // RP9 remains a possible wrong answer.
    const distractorSeen = Array.from({ length: 30 }, (_, i) => bank("moderator", seeded(i)))
      .flat()
      .some((q) => q.q.startsWith("قاد شخص مركبة") && q.choices.includes("RP9"));
    expect(distractorSeen).toBe(true);
    expect(bank("helper").filter((q) => q.code === "RP5")).toHaveLength(0);
    // RP5 has four questions at HELPER: code, penalty and two scenarios.
    expect(bank("helper")).toHaveLength(82 - 4);
  });

  it("a changed penalty silences the rule's scenario questions but keeps its generated ones", () => {
    // The scenario question is kept only while the row's penalty equals the expected one, so this
    // edit drops one question: 82 - 1 = 81.
    row("GZ1")[4] = "سجن 120 دقيقة";
    const b = bank("helper");
    expect(b.filter((q) => q.code === "GZ1").map((q) => q.q)).toEqual(["ما رمز هذه المخالفة؟\n" + row("GZ1")[3], "ما العقوبة الواردة في GZ1؟"]);
    expect(b).toHaveLength(81);
  });

  it("a changed rule text loses the training and scenario questions, keeps the generated ones", () => {
    row("RP9.1")[3] += " (نص معدل)";
    const b = bank("moderator");
    // Generated questions skip the alias check that training and scenario questions must pass. The
    // penalty question, advanced, comes before the description question.
    expect(b.filter((q) => q.code === "RP9.1").map((q) => q.advanced)).toEqual([true, false]);
    expect(b).toHaveLength(181);
  });

  it("owner questions: same question and answer become one, at the first place with the last content", () => {
    const base = { level: "helper", code: "RP1", a: "صحيح" };
    content({
      questions: [
        { ...base, q: "سؤال أ", choices: ["خطأ 1", "خطأ 2"], explanation: "الأول" },
        { ...base, q: "سؤال ب", choices: ["خطأ 1", "خطأ 2"] },
        { ...base, q: "سؤال أ", choices: ["خطأ 3", "خطأ 4"], explanation: "الثاني" },
      ],
    });
    // Owner questions are added last, after the 82 others.
    const tail = bank("helper").slice(82);
    expect(tail.map((q) => q.q)).toEqual(["سؤال أ", "سؤال ب"]);
    // The third entry overwrites the first in its place, explanation and choices included.
    expect(tail[0].why).toBe("الثاني");
    expect([...tail[0].choices].sort()).toEqual(["خطأ 3", "خطأ 4", "صحيح"].sort());
    expect(tail[1].why).toBe(row("RP1")[3] + "\nالعقوبة الواردة: سجن 20 دقيقة");
  });

  // The base entry has two wrong answers, so with the answer it just reaches the minimum of three
  // choices; losing one drops the question. The blank answer gets three wrong ones to show that it
  // is refused for itself, not for a lack of choices.
  it.each<[string, Record<string, unknown>]>([
    ["two wrong answers equal but for a full stop", { choices: ["خطأ", "خطأ."] }],
    ["the answer repeated as a wrong one", { choices: ["صحيح.", "خطأ"] }],
    ["another level", { level: "moderator" }],
    ["a code with no rule", { code: "RP99" }],
    ["a code the level does not cover", { code: "AC1" }],
    ["choices not a list", { choices: "خطأ 1" }],
    ["an answer that is no text", { a: 5 }],
    ["a blank answer", { a: "  ", choices: ["خطأ 1", "خطأ 2", "خطأ 3"] }],
  ])("an owner question is dropped: %s", (_, change) => {
    content({ questions: [{ level: "helper", code: "RP1", q: "سؤال", a: "صحيح", choices: ["خطأ 1", "خطأ 2"], ...change }] });
    expect(bank("helper")).toHaveLength(82);
  });

  it("owner entries of other shapes are skipped and inherited members are not read", () => {
    // The fields sit on the prototype, so a plain property read would find a complete question,
    // while a read of own members finds none.
    const inherited = Object.create({ level: "helper", code: "RP1", q: "س", a: "ج", choices: ["1", "2"] });
    content({ questions: [null, "x", [1], inherited] });
    expect(bank("helper")).toHaveLength(82);
    // An object with numeric keys is not an array, so the whole list is passed over.
    content({ questions: { 0: { level: "helper" } } });
    expect(bank("helper")).toHaveLength(82);
  });

  it("owner questions count as advanced at MODERATOR and keep at most four choices", () => {
    content({ questions: [{ level: "moderator", code: "AC1", q: "س", a: "ج", choices: ["1", "2", "3", "4", "5"] }] });
    const q = bank("moderator").at(-1) as AcademyQuestion;
    expect(q).toMatchObject({ q: "س", a: "ج", code: "AC1", advanced: true });
    // Collecting stops at four: the answer and the first three usable wrong ones, here 1, 2 and 3.
    expect(q.choices).toHaveLength(4);
  });
});
