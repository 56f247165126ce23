/*
 * Checks how a player's text becomes rule rows and how a row becomes an explanation. Text is
 * normalised so that spaced, spelled-out or Arabic codes take one form, codes are drawn from it
 * and matched to rows, and a row is written out as blocks parted by blank lines. Most tests use
 * the module copies imported here, with the built-in tables set up before each one. The group on
 * the page's data element loads fresh copies instead, because there the outcome depends on what
 * `document` holds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { tables } from "../rules/tables";
import { info } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import { qv32Label } from "./label";
import { givesPenalty, packTeaching, penaltyLine, qv32Direct, qv33Explain, qv33Intent, qv33Normalize, qv33Refs, qv33Resolve, TEACHING_ID, textMark } from "./teaching";
import { qv33Teaching } from "./data/teaching";
import { dataElement } from "../testing/page-element";

// Runs before each test because one of them writes a new text straight into the RP1 row.
// `explainUnder` repeats the same two calls, in the same order, on the copies it loads.
beforeEach(() => {
  useBuiltinTables();
  qv5Ensure();
});

/**
 * A row shows as its code, or as its clause number where the code is empty: clause "4.1" has none.
 */
const shown = (rows: RuleRow[]) => rows.map((r) => r[2] || r[1]);
/**
 * Gives the live row of the table, not a copy, so writing to it changes what later calls in the
 * same test read.
 */
const row = (code: string) => tables.data.find((r) => (r[2] || r[1]) === code)!;

describe("qv33Normalize and qv33Refs", () => {
  // A code counts only when it stands alone: "nrp1" and "rp1x" give no reference. Repeats are
  // given once, and a third level is cut from the reference though the normal text keeps it:
  // "rp9.1.2" gives "rp9.1".
  it.each([
    ["RP1", "rp1", ["rp1"]],
    ["rp 1", "rp1", ["rp1"]],
    ["ار بي 1", "rp1", ["rp1"]],
    ["آر بي 1", "rp1", ["rp1"]],
    ["اربي12", "rp12", ["rp12"]],
    ["ار بي واحد", "rp1", ["rp1"]],
    ["ما عقوبه شات 5", "ما عقوبه chat5", ["chat5"]],
    ["تشات   4 ولا شات", "chat4 ولا شات", ["chat4"]],
    ["جي زيد 3 و جيزي 2", "gz3 و gz2", ["gz3", "gz2"]],
    ["TCHAT 2 و MD 4.3", "tchat2 و md4.3", ["tchat2", "md4.3"]],
    ["CASE 01", "case01", ["case01"]],
    ["rp9.1.2", "rp9.1.2", ["rp9.1"]],
    ["rp1 ثم RP1 ثم rp 1", "rp1 ثم rp1 ثم rp1", ["rp1"]],
    ["nrp1 و armyrp3 و xrp 5", "nrp1 و armyrp3 و xrp 5", []],
    ["rp1x و 5rp2", "rp1x و 5rp2", []],
    ["شاتي 5", "شاتي 5", []],
  ])("%s", (text, normal, refs) => {
    expect(qv33Normalize(text)).toBe(normal);
    // Gets the raw text, not the normalised one, so upper case and spaces inside a code have to
    // work here too.
    expect(qv33Refs(text)).toEqual(refs);
  });
});

describe("qv33Intent", () => {
  // Words match whole: "explain" asks for teaching, "explaining" does not. "يعني" needs its
  // question word before it, so "هو يعني كذا" is no request.
  it.each([
    ["شو يعني RP1", true],
    ["ماذا يعني", true],
    ["ما يعنيه", false],
    ["هو يعني كذا", false],
    ["اشرح لي rp5", true],
    ["ممكن تفسير", true],
    ["expliquer la règle", true],
    ["exemples svp", true],
    ["explain rp1", true],
    ["explaining", false],
    ["اشرحه", false],
    ["عطني مثال", true],
    ["مثالين", false],
    ["وش عقوبه rp1", false],
  ])("%s → %s", (text, expected) => {
    expect(qv33Intent(text)).toBe(expected);
  });
});

describe("qv33Resolve", () => {
  // A code without a row is returned as missing while the others still resolve: "rp1 و rp99" gives
  // RP1 and reports rp99. The leading zero matters, so "case1" is missing where "case01" is found.
  // A bare "1.5" is a clause number that three groups share, and all three rows come back, once
  // each.
  it.each([
    ["RP1", ["RP1"], []],
    ["rp 1", ["RP1"], []],
    ["ار بي 1", ["RP1"], []],
    ["ار بي واحد", ["RP1"], []],
    ["اشرح RP1 مع مثال", ["RP1"], []],
    ["قارن rp1 و rp99", ["RP1"], ["rp99"]],
    ["case1", [], ["case1"]],
    ["اشرح case01", ["CASE01"], []],
    ["5.9.1", ["RP9.1"], []],
    ["اشرح البند 5.9.1", ["RP9.1"], []],
    ["1.5", ["FAC1.5", "CRIME1.5", "DISCORD1.5"], []],
    ["1.5 و 1.5", ["FAC1.5", "CRIME1.5", "DISCORD1.5"], []],
    ["اشرح afk", ["RP8"], []],
    ["شو يعني القتل العشوائي", ["RP1"], []],
    ["ما معني رفض الرول بلاي", ["RP6"], []],
    ["اشرح القتل العشوائي في المنطقه", [], []],
    ["اشرح", [], []],
  ])("%s", (text, rows, missing) => {
    const r = qv33Resolve(text);
    expect(shown(r.rows)).toEqual(rows);
    expect(r.missing).toEqual(missing);
  });

  it("finds a rule whose whole text is asked for", () => {
    // Column 3 is the rule's text, read from the table so that the test follows its wording.
    const text = row("RP14")[3];
    expect(shown(qv33Resolve("اشرح " + text).rows)).toEqual(["RP14"]);
  });
});

describe("qv33Explain", () => {
  it("explains a penal rule from its valid teaching entry in six blocks", () => {
    const r = row("RP1");
    // Entries are keyed by group and clause number, so RP1 is found under "RP:5.1". Item 1 is the
    // plain meaning, items 2 and 3 the two examples.
    const entry = qv33Teaching["RP:5.1"];
    expect(qv33Explain(r).split("\n\n")).toEqual([
      "RP1 — شرح القانون",
      "المعنى المبسط: " + entry[1],
      "مثال توضيحي: " + entry[2],
      "العقوبة الواردة في المرجع: " + r[4],
      "ما الذي يجب التحقق منه؟ " + info(r).check,
      "النص المعتمد: " + r[3],
    ]);
    expect(qv33Explain(r, true).split("\n\n")[2]).toBe("مثال آخر: " + entry[3]);
  });

  it("explains a rule whose text an update changed from the new text, with the fixed example line", () => {
    const r = row("RP1");
    // Once the text differs from the one the entry was written for, the entry is dropped: the
    // meaning block repeats the new text, and a fixed line replaces the example even when another
    // one is asked for.
    r[3] = "يمنع قتل أي لاعب دون سبب RP.";
    expect(qv33Explain(r, true).split("\n\n")).toEqual([
      "RP1 — شرح القانون",
      "المعنى المبسط: يمنع قتل أي لاعب دون سبب RP.",
      "المثال: النص تغير من الإدارة؛ لا يوجد مثال معتمد مطابق للنص الجديد بعد.",
      "العقوبة الواردة في المرجع: " + r[4],
      "ما الذي يجب التحقق منه؟ " + info(r).check,
      "النص المعتمد: يمنع قتل أي لاعب دون سبب RP.",
    ]);
  });

  it("says so for a clause without a penalty, and keeps the two lines of an applied case", () => {
    expect(qv33Explain(row("4.1")).split("\n\n")[3]).toBe("لا توجد عقوبة مستقلة محددة في هذا البند.");
    // This row is in no table, and its dash is padded with spaces, which must still read as no
    // penalty.
    const added: RuleRow = ["RP", "5.99", "RP99", "قاعدة جديدة.", "  —  "];
    expect(qv33Explain(added).split("\n\n")[3]).toBe("لا توجد عقوبة مستقلة محددة في هذا البند.");
    // The title names the laws of the case, not CASE12. The laws line follows the text after a
    // single line break, so both stay in one block.
    const c = qv33Explain(row("CASE12"));
    expect(c.startsWith("RP9 + RP11؛ GZ1 — شرح القانون\n\n")).toBe(true);
    expect(c.endsWith("النص المعتمد: دهس شخص عمداً داخل المنطقة الخضراء.\nالقوانين: RP9 + RP11؛ GZ1")).toBe(true);
  });

  it("explains a reference row in three blocks", () => {
    const r = row("NRP12");
    expect(qv33Explain(r)).toBe(
      "NRP12 — " + tables.names.NRP + "\n\n" + r[3] + "\n\nالعقوبة أو التوجيه: " + r[4] + "\nالمصدر: النص المنقول من Discord؛ الرمز فهرس محلي.",
    );
    expect(qv33Explain(row("TIP1"))).toContain("العقوبة أو التوجيه: لا عقوبة مستقلة محددة في النص.\n");
  });
});

describe("qv32Direct and qv32Label", () => {
  // Stricter than `qv33Resolve`: one unknown code or one extra word empties the whole result, so
  // "rp1 rp99" and "rp1 قتل" give nothing. Rows keep the order of first mention: "rp2 rp1 rp2"
  // gives RP2, then RP1.
  it.each([
    ["rp1", ["RP1"]],
    ["ar: RP 1 ؟", []],
    ["rp1 rp99", []],
    ["ما عقوبه rp1 و rp2", ["RP1", "RP2"]],
    ["rp2 rp1 rp2", ["RP2", "RP1"]],
    ["what is the penalty of RP1", ["RP1"]],
    ["what does rp1 mean", ["RP1"]],
    ["quelle est la sanction pour rp1", ["RP1"]],
    ["chno ya3ni chat1", ["CHAT1"]],
    ["rp1 قتل", []],
    ["rp1 .", ["RP1"]],
    ["3", ["POLICE3"]],
    ["4.1", ["4.1"]],
    ["تطبيق-01", ["CASE01"]],
    ["nrp1", ["NRP1"]],
    ["case1", []],
    ["", []],
    ["قتل عشوائي", []],
  ])("%s", (text, rows) => {
    expect(shown(qv32Direct(text))).toEqual(rows);
  });

  it("names an applied case by its laws and a codeless clause by its number", () => {
    expect(qv32Label(row("CASE01"))).toBe("POLICE3 + RP13");
    expect(qv32Label(row("4.1"))).toBe("4.1");
  });
});

describe("the teaching entries the page carries in its data element", () => {
  async function explainUnder(text: string | null, reword = false) {
    vi.resetModules();
    // Set before the imports below, so the element is found whether it is read on loading or at
    // first use. A null text stands for a page without the element.
    vi.stubGlobal("document", { getElementById: (id: string) => (id === TEACHING_ID && text !== null ? dataElement(text) : null) });
    try {
      // The reset does not touch the copies imported at the top, so tables and explanation must
      // both come from these imports to share one state.
      const { useBuiltinTables: builtin } = await import("../testing/rules");
      const { qv5Ensure: ensure } = await import("../rules/reference");
      const t = await import("../rules/tables");
      const { qv33Explain: explain } = await import("./teaching");
      builtin();
      ensure();
      // an update that rewords a rule (here RP1) silences its entry
      if (reword) t.tables.data.find((r) => r[2] === "RP1")![3] += " (معدل)";
      // One string for each rule, holding both of its examples, so a difference points to a single
      // rule.
      return t.tables.data.map((r) => explain(r) + "\n" + explain(r, true));
    } finally {
      // Also runs when explaining throws, as the damaged-page cases expect; otherwise the stub
      // would leak into later tests.
      vi.unstubAllGlobals();
    }
  }

  it("explains every rule as the source table does, and it is the element that is read", async () => {
    const source = await explainUnder(null);
    expect(await explainUnder(JSON.stringify(packTeaching(qv33Teaching)))).toEqual(source);
    // a plain meaning written only into the element shows in the page
    const packed = packTeaching(qv33Teaching).map((e) => (e[0] === "RP:5.1" ? [e[0], e[1], "معنى مزروع للاختبار", e[3], e[4]] : e));
    const planted = await explainUnder(JSON.stringify(packed));
    // Equal output alone would also pass if the element were ignored. The planted meaning shows it
    // is read, and that only the string of RP1 changes.
    expect(planted.filter((x, i) => x !== source[i])).toEqual([expect.stringContaining("معنى مزروع للاختبار")]);
  });

  it("silences the entry of a reworded rule as the source table does", async () => {
    const source = await explainUnder(null, true);
    // Without this, the comparison below would hold even if neither side silenced the entry.
    expect(source.join()).toContain("لا يوجد مثال معتمد مطابق للنص الجديد");
    expect(await explainUnder(JSON.stringify(packTeaching(qv33Teaching)), true)).toEqual(source);
  });

  // The single inner list is spread into arguments, so this is one test comparing eight texts,
  // with "ab" and "ba" to show that order counts.
  it.each([
    ["", "0.", "a", "b", "ab", "ba", "قتل", "قتلل"],
  ])("marks different texts differently", (...texts) => {
    expect(new Set(texts.map(textMark)).size).toBe(texts.length);
  });

  // The first text is cut-off JSON; the second parses, but is an object instead of a list of
  // entries.
  it.each([["text that does not parse", "[[\"RP:5.1\""], ["another shape", JSON.stringify({ "RP:5.1": ["a", "b", "c", "d"] })]])(
    "with %s the page is reported damaged, not explained without entries",
    async (_, text) => {
      await expect(explainUnder(text)).rejects.toThrow(/qvTeaching.*damaged/);
    },
  );
});

describe("penaltyLine", () => {
  const withPenalty = (code: string, penalty: string): RuleRow => {
    // Copied first, so the table's own row keeps its penalty.
    const r = [...row(code)] as RuleRow;
    r[4] = penalty;
    return r;
  };
  // The wording follows the kind of row: RP1 gets the line of a penal clause, while FAC1.1 and
  // HOSTAGE5 get the line for penalty or guidance, each with its own text for none.
  it.each([
    ["RP1", "سجن 20 دقيقة", "العقوبة الواردة في المرجع: سجن 20 دقيقة"],
    ["RP1", "—", "لا توجد عقوبة مستقلة محددة في هذا البند."],
    ["RP1", " — ", "لا توجد عقوبة مستقلة محددة في هذا البند."],
    ["RP1", "", "لا توجد عقوبة مستقلة محددة في هذا البند."],
    ["FAC1.1", "—", "العقوبة أو التوجيه: لا عقوبة مستقلة محددة في النص."],
    ["HOSTAGE5", "مرجع إرشادي: RP4", "العقوبة أو التوجيه: مرجع إرشادي: RP4"],
  ])("writes the penalty of %s given %j", (code, penalty, line) => {
    const r = withPenalty(code, penalty);
    expect(penaltyLine(r)).toBe(line);
    // the explanation holds the same line
    expect(qv33Explain(r)).toContain(line);
  });

  it.each([
    ["سجن 20 دقيقة", true],
    [" كتم 10 دقائق ", true],
    ["—", false],
    [" — ", false],
    ["", false],
    ["   ", false],
  ])("a penalty text %j gives a penalty: %s", (penalty, gives) => {
    expect(givesPenalty(withPenalty("RP1", penalty))).toBe(gives);
  });
});
