/*
 * Checks the reference seed against a table of sections and clauses, then its guidance texts
 * section by section. Small helpers pick rows by section or by code, and the expected counts fit
 * together: the sections add up to 143 rows, 60 of them without guidance. The penal rule book is
 * read as well, because codes and ids of the two tables must not collide. A last group ties single
 * rows to topic words in normalised text.
 */
import { describe, expect, it } from "vitest";
import { qv5RefSeed } from "./reference";
import { builtinRows } from "./book";
import { norm } from "../normalize";

/**
 * A row holds section, clause, code, text and guidance, the same places as a row of the penal
 * book.
 */
const { names, rows } = qv5RefSeed;
const NONE = "—";
const bySection = (key: string) => rows.filter((r) => r[0] === key);
const row = (code: string) => rows.find((r) => r[2] === code);
/**
 * Includes both ends and puts the prefix last so that it can be left out: range(1, 3) gives "1" to
 * "3", range(1, 3, "2.") gives "2.1" to "2.3".
 */
const range = (from: number, to: number, prefix = "") =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + (from + i));

/**
 * The three guidance texts differ only in the codes they refer to. They are compared as whole
 * strings, so punctuation counts.
 */
const SEE_RP4_RP6 = "مرجع إرشادي: RP4 وRP6 حسب الحالة؛ لا مدة مستقلة في النص.";
const SEE_RP4_RP5_RP6 = "مرجع إرشادي: RP4 وRP5 وRP6 حسب الحالة؛ لا مدة مستقلة في النص.";
const SEE_RP4 = "مرجع إرشادي: RP4 حسب الحالة؛ لا مدة مستقلة في النص.";

// Section, display name, clauses in order.
const sections: [string, string, string[]][] = [
  ["NRP", "إرشادات اللعب غير التمثيلي — NRP (Discord)", range(1, 19)],
  ["FRP", "لعب دور الخوف — FRP (Discord)", range(1, 5)],
  ["PG", "اللعب بأفضلية — Powergaming (Discord)", range(1, 4)],
  ["TIP", "نصائح RP الأساسية (Discord)", range(1, 3)],
  ["FAC", "القواعد العامة للفصائل والقادة (Discord)", [...range(1, 5, "1."), ...range(1, 7, "2."), ...range(1, 7, "3."), ...range(1, 6, "4.")]],
  ["ARREST", "إجراءات الاعتقال داخل RP (Discord)", range(1, 8)],
  ["CRIME", "مخالفات الاعتقال الجنائية — داخل اللعبة", range(1, 12, "1.")],
  ["CIVIL", "مخالفات الاعتقال المدنية — داخل اللعبة", range(1, 7, "2.")],
  ["ADMINOFF", "مخالفات الاعتقال الإدارية — داخل اللعبة", range(1, 6, "3.")],
  ["HOSTAGE", "قواعد أدوار الرهائن (Discord)", range(1, 10)],
  ["ARMYRP", "قواعد RP للجيش والمدنيين (Discord)", range(1, 17)],
  ["DISCORD", "قوانين سيرفر Discord", [...range(1, 8, "1."), "1.8.1", ...range(9, 18, "1."), ...range(1, 4, "2."), ...range(1, 4, "3.")]],
];

describe("reference seed content", () => {
  it("has the twelve sections in order with their display names", () => {
    expect(Object.entries(names)).toEqual(sections.map(([k, n]) => [k, n]));
  });

  it("holds 143 rows, each section together, in catalogue order and clause order", () => {
    expect(rows).toHaveLength(143);
    // Flattening the table gives the full list of ids in order, so a moved, missing or extra row
    // fails here with its id.
    expect(rows.map((r) => r[0] + ":" + r[1])).toEqual(sections.flatMap(([k, , cs]) => cs.map((c) => k + ":" + c)));
  });

  it("gives every row five texts and a code made of section and clause", () => {
    for (const r of rows) {
      expect(r).toHaveLength(5);
      // Section and clause are joined without a separator, so clause 4.2 of FAC has the code
      // "FAC4.2".
      expect(r[2]).toBe(r[0] + r[1]);
      // Besides being filled, each text must have no spaces or line breaks at its ends.
      expect(r.every((t) => typeof t === "string" && t.trim() === t && t !== "")).toBe(true);
    }
  });

  it("keeps codes and rule ids distinct, also from the penal rule book", () => {
    const codes = rows.map((r) => r[2]);
    const ids = rows.map((r) => r[0] + ":" + r[1]);
    expect(new Set(codes).size).toBe(143);
    expect(new Set(ids).size).toBe(143);
    const penalCodes = new Set(builtinRows.map((r) => r[2]));
    const penalIds = new Set(builtinRows.map((r) => r[0] + ":" + r[1]));
    // Filtering down to the common entries makes a failure print the colliding codes themselves.
    expect(codes.filter((c) => penalCodes.has(c))).toEqual([]);
    expect(ids.filter((i) => penalIds.has(i))).toEqual([]);
  });

  // Each count table lists all guidance texts of its section. A text that is not listed fails even
  // if the listed ones are right.
  it.each([
    ["NRP", { [SEE_RP4_RP6]: 19 }],
    ["FRP", { [SEE_RP4_RP5_RP6]: 5 }],
    ["PG", { [SEE_RP4_RP5_RP6]: 4 }],
    ["TIP", { [NONE]: 3 }],
    ["ARREST", { [NONE]: 8 }],
    ["CRIME", { "اعتقال RP: سجن 20 دقيقة (الشرطة أو النظام)": 12 }],
    ["CIVIL", { "اعتقال RP: سجن 10 دقائق (الشرطة أو النظام)": 7 }],
    ["ADMINOFF", { "اعتقال RP: سجن 5 دقائق (الشرطة أو النظام)": 6 }],
    ["HOSTAGE", { [NONE]: 9, [SEE_RP4]: 1 }],
    ["ARMYRP", { [NONE]: 17 }],
  ])("%s carries its fixed guidance texts", (key, counts) => {
    const seen: Record<string, number> = {};
    // Tallies the rows by guidance text; a text seen for the first time starts at zero.
    for (const r of bySection(key)) seen[r[4]] = (seen[r[4]] ?? 0) + 1;
    expect(seen).toEqual(counts);
  });

  it("gives FAC the leaders' ladder in five rows and no guidance in the other twenty", () => {
    const fac = bySection("FAC");
    const ladder = fac.filter((r) => r[4] !== NONE);
    expect(fac.length - ladder.length).toBe(20);
    // The ladder covers clauses 4.2 to 4.6, while FAC4.1 belongs to the twenty rows without
    // guidance.
    expect(ladder.map((r) => r[2])).toEqual(["FAC4.2", "FAC4.3", "FAC4.4", "FAC4.5", "FAC4.6"]);
    for (const r of ladder) {
      expect(r[4]).toContain("3 تحذيرات = توبيخ واحد");
      expect(r[4]).toContain("3 توبيخات = إزالة من المنصب");
    }
  });

  it("gives DISCORD its server measures: 11 warnings, 5 warning-or-3-day bans, 8 others, 3 without", () => {
    const texts = bySection("DISCORD").map((r) => r[4]);
    const warn = texts.filter((t) => t === "تحذير");
    const warnOrBan = texts.filter((t) => t === "تحذير أو حظر Discord 3 أيام");
    const none = texts.filter((t) => t === NONE);
    // Takes what is left after the three exact texts, so the groups cannot overlap: 11 + 5 + 8 + 3
    // = 27, the number of DISCORD clauses.
    const others = texts.filter((t) => t !== "تحذير" && t !== "تحذير أو حظر Discord 3 أيام" && t !== NONE);
    expect([warn.length, warnOrBan.length, others.length, none.length]).toEqual([11, 5, 8, 3]);
    for (const t of others) {
      // Each remaining measure must name a Discord ban of one of these lengths, possibly after a
      // warning.
      expect(t).toMatch(/حظر Discord (3 أيام|7 أيام|30 يوماً|غير محدد المدة)/);
    }
    expect(others.some((t) => t.startsWith("تحذير"))).toBe(true);
    expect(others.some((t) => t.includes("غير محدد المدة"))).toBe(true);
  });

  it("leaves 60 rows without guidance", () => {
    // Follows from the sections: TIP 3, ARREST 8, HOSTAGE 9, ARMYRP 17, FAC 20 and DISCORD 3 make
    // 60.
    expect(rows.filter((r) => r[4] === NONE)).toHaveLength(60);
  });

  it("writes short texts, lengths in minutes, hours or days, and no confiscation", () => {
    for (const r of rows) {
      expect(r[3].length, r[2]).toBeLessThanOrEqual(242);
      expect(r[4].length, r[2]).toBeLessThanOrEqual(242);
      expect(r[4]).not.toContain("مصادرة");
      expect(r[4]).not.toMatch(/أسبوع|شهر|سنة|عام/);
      // The lookbehind skips digits that belong to a code, so RP14 yields neither 14 nor 4. In "20
      // دقيقة" the number is followed by its unit, which must be one of the words below.
      for (const m of r[4].matchAll(/(?<![A-Za-z\d])(\d+) (\S+)/g)) {
        // Counts of warnings and reprimands are allowed beside time units because the leaders'
        // ladder uses them.
        expect(m[2], r[2]).toMatch(/^(دقيقة|دقائق|ساعة|ساعات|يوم|يوماً|أيام|تحذيرات|توبيخات)/);
      }
    }
  });

  // Questions about the reference sections pick these rows by topic words; each row must say it.
  it.each([
    ["DISCORD1.10", ["موسيقي", "اغاني"]],
    ["DISCORD1.5", ["عنصري", "دين", "جنسيه", "عرق"]],
    ["DISCORD1.4", ["سب", "شتم", "اهان"]],
    ["DISCORD1.15", ["تسريب", "تحديث"]],
    ["DISCORD1.8.1", ["لغه", "عربي"]],
    ["DISCORD1.8", ["تكرار", "سبام"]],
    ["DISCORD1.18", ["flood"]],
    ["DISCORD2.1", ["اعلان", "اشهار"]],
    ["FAC1.5", ["نائب"]],
    ["FAC2.7", ["عمر القائد"]],
    ["FAC2.3", ["ساع"]],
    ["FAC2.6", ["مده القياده"]],
    ["FAC4.2", ["تحذير"]],
    ["FAC4.3", ["تحذير", "توبيخ"]],
    ["FAC4.4", ["توبيخ"]],
    ["FAC4.6", ["تحذير", "توبيخ"]],
    ["HOSTAGE1", ["رفض"]],
    ["HOSTAGE8", ["شرطي", "ضابط"]],
    ["HOSTAGE10", ["ممر امن"]],
    ["ARMYRP8", ["نقطه التفتيش", "بدء الحدث"]],
    ["ARMYRP3", ["الشرطي", "مواد"]],
    ["ARMYRP4", ["توظيف"]],
    ["ARMYRP14", ["انضمام"]],
    ["ARMYRP17", ["زياره"]],
    ["ARMYRP2", ["سرقه المواد"]],
    ["ARMYRP7", ["جندي", "المدينه"]],
    ["ARREST6", ["حقوق"]],
    ["ARREST7", ["سبب الاعتقال", "لقطه"]],
    ["NRP7", ["قاعده الحياه الجديده"]],
    ["NRP12", ["انقطع", "سحب الشاشه", "فصل النت"]],
    ["ADMINOFF3.6", ["هويه", "مستند", "وثائق"]],
    ["ADMINOFF3.1", ["مقاوم"]],
    ["CIVIL2.4", ["موسيقي"]],
    ["CRIME1.11", ["قتل"]],
    ["CIVIL2.5", ["قتل"]],
  ])("%s names its topic", (code, words) => {
    const r = row(code);
    expect(r, code).toBeDefined();
    // The row text is normalised before the search, so the words in the table above must be
    // written in normalised form, with "ه" at the end of "لغه".
    const text = norm(r![3]);
    // One of the words is enough, and it may be part of a longer word: "ساع" finds both hour and
    // hours.
    expect(words.some((w) => text.includes(w)), code + ": " + text).toBe(true);
  });

  it("has no non-RP row about killing, so a mercy-kill question finds no confident row there", () => {
    for (const r of bySection("NRP")) {
      const text = norm(r[3]);
      // Tests the normalised text, so a spelling variant that norm unifies cannot slip past the
      // pattern.
      expect(text, r[2]).not.toMatch(/قتل|رحيم/);
    }
  });

  it("has exactly three rows with clause 1.5, none of them penal", () => {
    // A clause number alone can be ambiguous: 1.5 belongs to three reference sections. The
    // comparison also fixes their order, which is the order of the sections.
    expect(rows.filter((r) => r[1] === "1.5").map((r) => r[2])).toEqual(["FAC1.5", "CRIME1.5", "DISCORD1.5"]);
    expect(builtinRows.filter((r) => r[1] === "1.5")).toEqual([]);
  });
});
