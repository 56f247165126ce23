/*
 * Checks what qv34Decision returns for a list of rules and the facts known so far, then the labels
 * qv32Label gives. Codes become rows through findCode, and the rows go with a facts object into
 * qv34Decision, which returns either a text or a question. The helpers text and asked unwrap one
 * kind and throw on the other, so a wrong kind fails the test at once. A question is answered by
 * calling again with its key set in the facts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { findCode, findId } from "../rules/rule";
import { penaltyChoices } from "../rules/penalties";
import { qv5Ensure } from "../rules/reference";
import { useBuiltinTables } from "../testing/rules";
import type { RuleRow } from "../rules/types";
import { DECISION_LINES, qv34Decision, type SanctionDecision } from "./decision";
import type { CaseFacts } from "./facts";
import { qv32Label } from "./label";

const PRIORITY = DECISION_LINES.priority;
/**
 * Keeps the order of the codes, which matters because equal lengths are settled by position. A
 * code without a rule throws with its name instead of passing undefined on.
 */
const rows = (...codes: string[]): RuleRow[] =>
  codes.map((c) => {
    const r = findCode(c);
    if (!r) throw new Error("no rule " + c);
    return r;
  });
const text = (d: SanctionDecision): string => {
  if (!("text" in d)) throw new Error("asked " + d.question.key);
  return d.text;
};
const asked = (d: SanctionDecision): { key: string; options: [string, string][] } => {
  if (!("question" in d)) throw new Error("answered " + d.text);
  return d.question;
};

beforeEach(() => {
  useBuiltinTables();
});

describe("qv34Decision without alternatives", () => {
  // This table is built while tests are collected, before beforeEach has run, so it holds codes
  // and the body looks up the rows.
  it.each([
    [["CHAT1"], {}, "عقوبة المشروع الواحدة المقترحة: حظر 24 ساعة (CHAT1)."],
    [["CHAT1", "CHAT13"], {}, "عقوبة المشروع الواحدة المقترحة: حظر 10 أيام (CHAT13)."],
    [["CHAT1", "ABUSE1"], {}, "عقوبة المشروع الواحدة المقترحة: حظر 24 ساعة (CHAT1)."],
    [["AC3", "CHAT15"], {}, "عقوبة المشروع الواحدة المقترحة: حظر دائم للحسابات الزائدة (AC3)."],
    [["RP1", "RP9"], {}, "عقوبة المشروع الواحدة المقترحة: سجن 60 دقيقة (RP9)."],
    [["CASE01"], {}, "عقوبة المشروع الواحدة المقترحة: حظر 3 أيام (POLICE3 + RP13).\n" + PRIORITY + "\nجزاء الفصيل منفصلاً: فصل"],
    [["POLICE4", "POLICE3"], {}, DECISION_LINES.noSanction + "\n" + PRIORITY + "\nجزاء الفصيل منفصلاً: POLICE4: توبيخ واحد؛ POLICE3: توبيخ أو فصل حسب الخطورة"],
    [["CASE06"], {}, DECISION_LINES.noSanction + "\n" + PRIORITY],
    [["CASE06"], { medical: "rescue" }, DECISION_LINES.noSanction + "\n" + PRIORITY],
    [
      ["CASE06"],
      { medical: "coop" },
      "عقوبة المشروع الواحدة المقترحة: حظر يوم واحد (عند ثبوت التعاون) (RP13 + MD6 (عند ثبوت التعاون).).\n" + PRIORITY + "\nجزاء الفصيل منفصلاً: الطرد (MD6)",
    ],
    [[], {}, DECISION_LINES.noSanction + "\n" + PRIORITY],
  ] as [string[], CaseFacts, string][])("%j %j", (codes, facts, want) => {
    const t = text(qv34Decision(rows(...codes), facts));
    // An expected text with a line break is checked only as a beginning; whatever follows it is
    // not pinned. Without one, it is the sanction line alone, and the next check demands exactly
    // that line plus PRIORITY.
    expect(t.startsWith(want)).toBe(true);
    if (!want.includes("\n")) expect(t).toBe(want + "\n" + PRIORITY);
  });

  it("keeps RP11 out of the question once RP9.1 guarantees a ban, and lists its attack ban apart", () => {
    expect(text(qv34Decision(rows("RP9.1", "RP11"), {}))).toBe(
      "عقوبة المشروع الواحدة المقترحة: حظر 12 ساعة (RP9.1).\n" + PRIORITY + "\nإجراءات أخرى للمراجعة: RP11: حظر الهجوم 60 دقيقة",
    );
  });

  it("lists a reference row's guidance under the other actions", () => {
    qv5Ensure();
    const ref = findCode("NRP1")!;
    expect(text(qv34Decision([...rows("RP1"), ref], {}))).toBe(
      "عقوبة المشروع الواحدة المقترحة: سجن 20 دقيقة (RP1).\n" + PRIORITY + "\nإجراءات أخرى للمراجعة: NRP1: " + penaltyChoices(ref)[0].text,
    );
  });

  it("gives the earlier rule on two equal known lengths", () => {
    // The table above passes the same pair the other way round and gets CHAT1.
    expect(text(qv34Decision(rows("ABUSE1", "CHAT1"), {}))).toContain("(ABUSE1).");
  });

  it("never changes the facts", () => {
    // These facts lead to the final question, so this also shows that asking does not write the
    // question's key into the caller's object.
    const facts: CaseFacts = { penalty_CHAT2: "1" };
    qv34Decision(rows("CHAT2", "CHAT15"), facts);
    expect(facts).toEqual({ penalty_CHAT2: "1" });
  });
});

describe("qv34Decision, answering its questions", () => {
  it("asks which alternative of CHAT2 applies; the ban is then the one sanction", () => {
    const q = asked(qv34Decision(rows("CHAT2"), {}));
    expect(q.key).toBe("penalty_CHAT2");
    expect(q.options).toEqual([
      ["0", "كتم كامل للصوت وجميع الدردشات 240 دقيقة"],
      ["1", "حظر حتى 3 أيام"],
      ["unknown", "غير محدد بعد"],
    ]);
    expect(text(qv34Decision(rows("CHAT2"), { penalty_CHAT2: "1" }))).toBe(
      "عقوبة المشروع الواحدة المقترحة: حظر حتى 3 أيام (CHAT2).\n" + PRIORITY,
    );
  });

  it("with CHAT15: the mute leaves the CHAT15 ban; the ban asks for the final choice", () => {
    const two = rows("CHAT2", "CHAT15");
    expect(asked(qv34Decision(two, {})).key).toBe("penalty_CHAT2");
    // Choice "0" is the mute, so CHAT15 holds the only ban and no final question follows.
    expect(text(qv34Decision(two, { penalty_CHAT2: "0" }))).toBe("عقوبة المشروع الواحدة المقترحة: حظر 1–3 أيام (CHAT15).\n" + PRIORITY);

    // Now two bans compete, up to 3 days against 1–3 days. The option values are positions among
    // them: "0" for CHAT2, "1" for CHAT15.
    const final = asked(qv34Decision(two, { penalty_CHAT2: "1" }));
    expect(final.key).toBe("qv34Final");
    expect(final.options).toEqual([
      ["0", "CHAT2 — حظر حتى 3 أيام"],
      ["1", "CHAT15 — حظر 1–3 أيام"],
      ["unknown", "لم تحدد المدة / المرجع بعد"],
    ]);
    expect(text(qv34Decision(two, { penalty_CHAT2: "1", qv34Final: "1" }))).toBe(
      "عقوبة المشروع الواحدة المختارة: حظر 1–3 أيام (CHAT15). حدد المدة ضمن النطاق المعتمد بعد التحقق.\n" + PRIORITY,
    );
    expect(text(qv34Decision(two, { penalty_CHAT2: "1", qv34Final: "unknown" }))).toBe(
      "العقوبة الأعلى نوعاً: حظر؛ لم تُحدد العقوبة النهائية بعد.\n" + PRIORITY,
    );
    // "7" is not an offered value; it gives the same undecided text as "unknown" rather than an
    // error or a repeated question.
    expect(text(qv34Decision(two, { penalty_CHAT2: "1", qv34Final: "7" }))).toBe(
      "العقوبة الأعلى نوعاً: حظر؛ لم تُحدد العقوبة النهائية بعد.\n" + PRIORITY,
    );
  });

  it("answers only that it cannot decide once an alternative is unknown", () => {
    expect(text(qv34Decision(rows("CHAT2", "CHAT1"), { penalty_CHAT2: "unknown" }))).toBe(DECISION_LINES.cannotDecide);
  });

  it("ends after one question per rule with alternatives and one final question", () => {
    const rs = rows("CHAT2", "CHAT3", "RP14");
    const answers: CaseFacts = { penalty_CHAT2: "1", penalty_CHAT3: "1", penalty_RP14: "0", qv34Final: "2" };
    const facts: CaseFacts = {};
    const keys: string[] = [];
    let d = qv34Decision(rs, facts);
    // Only a text ends this loop, so a question repeated after its answer would keep it running.
    // Final answer "2" picks the third candidate, RP14 with 7 days.
    while ("question" in d) {
      keys.push(d.question.key);
      facts[d.question.key] = answers[d.question.key];
      d = qv34Decision(rs, facts);
    }
    expect(keys).toEqual(["penalty_CHAT2", "penalty_CHAT3", "penalty_RP14", "qv34Final"]);
    expect(d.text.split("\n")[0]).toBe("عقوبة المشروع الواحدة المختارة: حظر 7 أيام (RP14).");
  });
});

describe("qv32Label", () => {
  it.each([
    ["CASE01", "POLICE3 + RP13"],
    ["CASE12", "RP9 + RP11؛ GZ1"],
    ["RP9.1", "RP9.1"],
  ])("%s → %s", (code, want) => {
    expect(qv32Label(findCode(code)!)).toBe(want);
  });

  it("names a definitional clause by its number and an applied case without a laws line by its code", () => {
    expect(qv32Label(findId("AC:4.1")!)).toBe("4.1");
    // A hand-built row, whose third field is the code the label falls back to.
    expect(qv32Label(["CASE", "تطبيق-99", "CASE99", "حالة دون سطر قوانين", "—"])).toBe("CASE99");
  });
});
