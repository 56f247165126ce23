// Content lint of the built-in rule book: sections, codes, clauses, shapes and guide entries.
import { describe, expect, it } from "vitest";
import { builtinGuide, builtinNames, builtinRows } from "./book";
import { qv5RefSeed } from "./reference";

/**
 * Both ends are included: range("4.", 1, 3) gives "4.1", "4.2", "4.3". An empty prefix gives plain
 * number strings.
 */
const range = (p: string, a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => p + (a + i));

/**
 * Codes and clauses pair up by position, and the key order is the order of the sections. The seven
 * empty AC codes belong to clauses 4.1 to 4.7. CASE codes are padded to two digits, so CASE1
 * becomes CASE01 while CASE10 stays. POLICE, ARMY and GZ all number their clauses from 1, so a
 * clause identifies a rule only together with its section.
 */
const expected: Record<string, { name: string; codes: string[]; clauses: string[] }> = {
  NAME: { name: "الألقاب", codes: ["NAME1", "NAME2"], clauses: ["3.1", "3.2"] },
  AC: { name: "الحسابات", codes: [...Array(7).fill(""), ...range("AC", 1, 5)], clauses: range("4.", 1, 12) },
  RP: {
    name: "لعب الأدوار",
    codes: [...range("RP", 1, 9), "RP9.1", ...range("RP", 10, 16)],
    clauses: [...range("5.", 1, 9), "5.9.1", ...range("5.", 10, 16)],
  },
  CHAT: { name: "الدردشة", codes: [...range("CHAT", 1, 17), "TCHAT1", "TCHAT2"], clauses: range("6.", 1, 19) },
  ABUSE: {
    name: "الانتهاكات ABUSE / ALERT",
    codes: ["ABUSE1", "ABUSE2", "ABUSE3", "ABUSE3.1", "ABUSE4", "ABUSE5", ...range("ALERT", 1, 7)],
    clauses: ["7.1", "7.2", "7.3", "7.3.1", "7.4", "7.5", ...range("7.", 6, 12)],
  },
  MEDIA: { name: "الإعلام", codes: ["MEDIA1"], clauses: ["8.1"] },
  CLAN: {
    name: "العصابات",
    codes: ["CLAN1", "CLAN2", "CLAN2.1", "CLAN2.2", "CLAN3", "CLAN4", "CLAN5", "CLAN5.1", "CLAN5.2", "CLAN6", "CLAN10"],
    clauses: ["9.1", "9.2", "9.2.1", "9.2.2", "9.3", "9.4", "9.5", "9.5.1", "9.5.2", "9.6", "9.7"],
  },
  POLICE: { name: "الشرطة", codes: range("POLICE", 1, 15), clauses: range("", 1, 15) },
  ARMY: { name: "الجيش", codes: range("ARMY", 1, 10), clauses: range("", 1, 10) },
  MD: {
    name: "التحالف الطبي",
    codes: ["MD1", "MD2", "MD3", "MD4", "MD4.1", "MD4.2", "MD4.3", "MD5", "MD6", "MD7", "MD7.1", "MD8"],
    clauses: ["10.1", "10.2", "10.3", "10.4", "10.4.1", "10.4.2", "10.4.3", "10.5", "10.6", "10.7", "10.7.1", "10.8"],
  },
  GZ: { name: "المنطقة الخضراء", codes: range("GZ", 1, 7), clauses: range("", 1, 7) },
  CASE: {
    name: "الحالات التطبيقية والعقوبات المركبة",
    codes: range("CASE", 1, 16).map((c) => c.replace(/^CASE(\d)$/, "CASE0$1")),
    clauses: range("", 1, 16).map((n) => "تطبيق-" + n.padStart(2, "0")),
  },
};

describe("rule book", () => {
  it("has the twelve sections in order with their names", () => {
    // Comparing entries as arrays checks the order of the sections too, which comparing the two
    // objects would not.
    expect(Object.entries(builtinNames)).toEqual(Object.entries(expected).map(([k, v]) => [k, v.name]));
  });

  it("holds 135 rows, each section's rows together, in catalogue order", () => {
    expect(builtinRows).toHaveLength(135);
    // Keeps a section name only where it differs from the row before. A section split into two
    // runs would appear twice and fail the comparison.
    const order = builtinRows.map((r) => r[0]).filter((s, i, a) => i === 0 || a[i - 1] !== s);
    expect(order).toEqual(Object.keys(expected));
  });

  it.each(Object.keys(expected))("section %s has exactly its codes and clauses", (sec) => {
    const rows = builtinRows.filter((r) => r[0] === sec);
    // Rows are compared in table order, so swapping two rules of a section fails just as a missing
    // one does.
    expect(rows.map((r) => r[2])).toEqual(expected[sec].codes);
    expect(rows.map((r) => r[1])).toEqual(expected[sec].clauses);
  });

  it("has unique codes and ids, 128 coded rows and seven codeless clauses without penalty", () => {
    const coded = builtinRows.filter((r) => r[2]);
    expect(coded).toHaveLength(128);
    // Only coded rows are tested for unique codes, since the codeless ones share the empty string;
    // ids must be unique over all 135 rows.
    expect(new Set(coded.map((r) => r[2])).size).toBe(128);
    expect(new Set(builtinRows.map((r) => r[0] + ":" + r[1])).size).toBe(135);
    const codeless = builtinRows.filter((r) => !r[2]);
    // Also fixes which clauses are codeless, and that they carry a dash instead of an empty
    // penalty. With the 128 coded rows they make up the 135.
    expect(codeless.map((r) => [r[0], r[1], r[4]])).toEqual(range("4.", 1, 7).map((c) => ["AC", c, "—"]));
  });

  it("keeps texts within their caps and shapes", () => {
    for (const r of builtinRows) {
      // A row is section, clause, code, text and penalty, in this order; the tests read these
      // places by index.
      expect(r).toHaveLength(5);
      expect(r[3].length, r[2]).toBeLessThanOrEqual(242);
      // Trimming first means that a text of spaces alone counts as empty.
      expect(r[3].trim(), r[2]).not.toBe("");
      expect(r[4].trim(), r[2]).not.toBe("");
    }
  });

  it("writes a CASE row as a description, a line break and its laws line", () => {
    for (const r of builtinRows.filter((r) => r[0] === "CASE")) {
      const lines = r[3].split("\n");
      // Exactly one line break is allowed, because the laws line is read as the second line.
      expect(lines, r[2]).toHaveLength(2);
      expect(lines[1].startsWith("القوانين: "), r[2]).toBe(true);
      // the owner's cases carry a faction part and a project part (CASE07 names the project part
      // first); the examples built from existing rules carry a plain jail term
      const n = Number(r[2].slice(4));
      // The s flag lets the dot cross line breaks, so the two parts may stand on separate lines.
      // The number comes from the code without its prefix: "CASE07" gives "07", then 7.
      if (n <= 8) expect(r[4], r[2]).toMatch(r[2] === "CASE07" ? /^المشروع: .+الفصيل: /s : /^الفصيل: .+المشروع: /s);
      else expect(r[4], r[2]).toMatch(/^سجن \d+ دقيقة\.$/);
    }
  });

  it("ends every green-zone rule with the codes it combines", () => {
    // After an Arabic semicolon come one or more codes joined by " + ", with an optional full
    // stop. The alias lint reads these codes from the text to decide which rules may share
    // phrases.
    for (const r of builtinRows.filter((r) => r[0] === "GZ")) expect(r[3], r[2]).toMatch(/؛ [A-Z]+[0-9.]+( \+ [A-Z]+[0-9.]+)*\.?$/);
    expect(builtinRows.find((r) => r[2] === "GZ1")![3].endsWith("؛ RP9 + RP11")).toBe(true);
  });

  it("writes durations only in minutes, hours or days, ranges with an en dash", () => {
    // The reference rows are held to the same wording of durations as the penal rules.
    const all = [...builtinRows, ...qv5RefSeed.rows];
    for (const r of all) {
      // Refuses the words for week, month, year and second, so a longer term has to be written in
      // days.
      expect(r[4], r[2]).not.toMatch(/أسبوع|اسبوع|شهر|سنة|سنوات|ثانية|ثوان/);
      // A hyphen between digits fails with or without spaces: "30-60" is refused, while "30–60"
      // with an en dash passes.
      expect(r[4], r[2]).not.toMatch(/\d\s*-\s*\d/);
    }
    // The reference seed's own test allows no confiscation, so both of these rows are penal rules.
    expect(all.filter((r) => r[4].includes("مصادرة"))).toHaveLength(2);
  });

  it("has one guide entry per rule, in table order, written for the rule's text", () => {
    const ids = Object.keys(builtinGuide);
    // The ids contain a colon and are not integer-like keys, so the object keeps them in insertion
    // order and the comparison covers order as well.
    expect(ids).toEqual(builtinRows.map((r) => r[0] + ":" + r[1]));
    for (const r of builtinRows) {
      // A guide entry starts with the rule text, followed by keywords, an example and what to
      // check. Keywords are one string, so the limits below count characters, not words.
      const [text, keywords, example, check] = builtinGuide[r[0] + ":" + r[1]];
      expect(text).toBe(r[3]);
      expect(keywords.length, r[2] + " keywords").toBeGreaterThanOrEqual(13);
      expect(keywords.length, r[2] + " keywords").toBeLessThanOrEqual(295);
      expect(example.length, r[2] + " example").toBeGreaterThanOrEqual(14);
      expect(example.length, r[2] + " example").toBeLessThanOrEqual(89);
      expect(check.length, r[2] + " check").toBeGreaterThanOrEqual(20);
      expect(check.length, r[2] + " check").toBeLessThanOrEqual(235);
    }
  });

  // These penalties are compared word for word, including the en dash in RP6 and the full stops in
  // CASE01, so a change of wording in the book has to be repeated here.
  it.each([
    ["RP1", "سجن 20 دقيقة"],
    ["RP6", "سجن 30–60 دقيقة"],
    ["RP5", "كتم كامل للصوت وLOCAL 30 دقيقة أو سجن حتى 60 دقيقة"],
    ["AC1", "حظر دائم لجميع الحسابات المرتبطة"],
    ["ALERT7", "حسب التقدير"],
    ["POLICE4", "توبيخ واحد"],
    ["CASE01", "الفصيل: فصل. المشروع: حظر 3 أيام (RP13)."],
    ["RP9", "سجن 60 دقيقة"],
    ["RP13", "فصل من الفصيل و/أو سجن 30 دقيقة حتى حظر 3 أيام"],
    ["ALERT1", "حظر جميع الحسابات المرتبطة 14 يوماً أو دائم حسب الخطورة"],
  ])("%s carries its fixed penalty", (code, penalty) => {
    expect(builtinRows.find((r) => r[2] === code)?.[4]).toBe(penalty);
  });

  // Tests parts of longer penalties instead of the full wording. In the CASE05 pattern, [^]* also
  // matches line breaks, so the faction part may run over several lines before the project part.
  it.each([
    ["CHAT3", (p: string) => p.endsWith(" أو حظر 3 أيام")],
    ["CASE05", (p: string) => /الفصيل: [^]*\(MD4\.3\)\.?\s*المشروع/.test(p)],
    ["CASE06", (p: string) => p.includes("الإنعاش فقط ثم المغادرة")],
    ["CASE07", (p: string) => p.includes("سجن 45 دقيقة") && p.includes("توبيخ إذا ثبت انتهاك قوانين الدولة (POLICE7)")],
    ["CASE12", (p: string) => p.includes("سجن 90 دقيقة.")],
  ])("%s penalty holds its fixed words", (code, test) => {
    // An unknown code falls back to an empty string, which none of the predicates accepts, so the
    // test fails instead of throwing.
    expect(test(builtinRows.find((r) => r[2] === code)?.[4] ?? "")).toBe(true);
  });

  it.each([
    ["CASE06", "القوانين: RP13 + MD6 (عند ثبوت التعاون)."],
    ["CASE08", "القوانين: RP13؛ راجع ARMY8"],
  ])("%s has its laws line", (code, line) => {
    // Takes the second line of the text, the one that the CASE shape test requires to hold the
    // laws.
    expect(builtinRows.find((r) => r[2] === code)?.[3].split("\n")[1]).toBe(line);
  });
});
