/*
 * Checks the small rule helpers against a handful of rows bound as the rule table. The helpers
 * look up codes, section names and guide entries in the shared tables, so these are bound anew,
 * with copied rows, before each test. Some cases pass a fixture row directly, others first fetch
 * it from the table by code.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bindTables } from "./tables";
import { CAUTION, codesFor, codeOf, copyText, findCode, idOf, info, label } from "./rule";
import type { RuleRow } from "./types";

const rows: RuleRow[] = [
  ["AC", "4.1", "", "تعريف الحساب الأساسي.", "—"],
  ["AC", "4.8", "AC1", "امتلاك حسابات متعددة.", "حظر دائم لجميع الحسابات المرتبطة"],
  ["RP", "5.1", "RP1", "اللعب خارج الدور.", "سجن 20 دقيقة"],
  ["CASE", "تطبيق-06", "CASE06", "مسعف يساعد عصابة.\nالقوانين: RP13 + MD6 (عند ثبوت التعاون).", "الفصيل: فصل. المشروع: الإنعاش فقط ثم المغادرة"],
  ["CASE", "تطبيق-08", "CASE08", "جندي يسرب معلومات.\nالقوانين: RP13؛ راجع ARMY8", "—"],
  ["CASE", "تطبيق-09", "CASE09", "حالة بلا رموز.", "—"],
  ["CASE", "تطبيق-10", "CASE10", "القوانين: RP1 قديم\nالقوانين: GZ1 + RP1 + GZ1 + TCHAT2 + RPX + rp4", "—"],
  ["NRP", "1", "NRP1", "إرشاد.", "—"],
];

beforeEach(() => {
  bindTables({
    data: rows.map((r) => [...r] as RuleRow),
    names: { AC: "الحسابات", RP: "لعب الأدوار", CASE: "الحالات", NRP: "إرشادات" },
    updated: "2026-11-29",
    arts: {},
    liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" },
    guide: { "RP:5.1": ["اللعب خارج الدور.", "خروج عن الدور", "لاعب يتكلم عن الديسكورد", "هل كان داخل الدور؟"] },
  });
});

describe("rule helpers", () => {
  it("gives id, display code and label, codeless clauses by their clause", () => {
    expect(idOf(rows[0])).toBe("AC:4.1");
    expect(codeOf(rows[0])).toBe("4.1");
    expect(label(rows[0])).toBe("4.1 — الحسابات");
    expect(label(rows[7])).toBe("NRP1 — إرشادات");
    expect(copyText(rows[2])).toBe("RP1 — لعب الأدوار\nالبند 5.1\nاللعب خارج الدور.\nالعقوبة: سجن 20 دقيقة");
  });

  it("uses the guide entry only while it was written for the current text", () => {
    expect(info(rows[2])).toEqual({ keywords: "خروج عن الدور", example: "لاعب يتكلم عن الديسكورد", check: "هل كان داخل الدور؟" });
    // One changed character is enough to drop the guide entry, because its stored text must equal
    // the rule's; the example then falls back to the rule text itself.
    const changed: RuleRow = ["RP", "5.1", "RP1", "اللعب خارج الدور!", "سجن 20 دقيقة"];
    expect(info(changed)).toEqual({ keywords: "", example: "اللعب خارج الدور!", check: CAUTION });
    expect(info(rows[7]).check).toBe(CAUTION);
  });

  it("finds codes exactly", () => {
    expect(findCode("RP1")?.[1]).toBe("5.1");
    expect(findCode("rp1")).toBeUndefined();
    // Rows without a code hold an empty string there, so an empty code finds the first such row,
    // clause 4.1.
    expect(findCode("")?.[1]).toBe("4.1");
  });

  // CASE10 shows the reading rules: text before the last marker is ignored, so GZ1 leads instead
  // of RP1; the second GZ1 is dropped, RPX has no digits and rp4 is lower case. CASE09 names no
  // codes and yields its own.
  it.each([
    ["CASE06", ["RP13", "MD6"]],
    ["CASE08", ["RP13", "ARMY8"]],
    ["CASE09", ["CASE09"]],
    ["CASE10", ["GZ1", "RP1", "TCHAT2"]],
    ["RP1", ["RP1"]],
  ])("codesFor %s", (code, expected) => {
    expect(codesFor(findCode(code)!)).toEqual(expected);
  });
});
