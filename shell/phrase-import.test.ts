// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { tables } from "../rules/tables";
import { liveContent, qv5Ensure } from "../rules/reference";
import { keywordCount } from "../rules/aliases";
import { editableConfig, store } from "./design";
import { fieldText, writeField } from "./builder-state";
import { saveDesign } from "./builder";
import {
  IMPORT_TEXT, TEMPLATE_TEXT, applyPendingImport, importRows, parseCSV, pending, readImportFile, validateImport,
} from "./phrase-import";
import { diagnose, drawDiag } from "./diagnostics";
import { route } from "./router";

/**
 * The cast hides a missing element: the result is then null and the first property read throws,
 * which fails the test.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const dictStatus = () => el("v1DictStatus").textContent;
const applyBtn = () => el<HTMLButtonElement>("v1DictApply");
const file = (text: string, name: string) => new File([text], name, { type: "text/plain" });

beforeEach(() => {
  testPage(true);
  // Gives the code a parent window whose postMessage does nothing, so saving or routing cannot
  // depend on a real host frame.
  vi.stubGlobal("parent", { postMessage: () => {} });
  initShell();
});
// Puts the real parent back, so the stub does not reach later tests.
afterEach(() => vi.unstubAllGlobals());

describe("parseCSV", () => {
  // Each case is a name, the text, the separator and the expected rows. Quotes toggle a quoted
  // state wherever they stand: in ab"c,d"e,f the first comma is inside quotes, so the fields are
  // abc,de and f. A row with nothing but spaces and separators counts as blank, yet kept fields
  // retain their spaces.
  it.each<[string, string, string, string[][]]>([
    ["plain rows", "a,b\nc,d", ",", [["a", "b"], ["c", "d"]]],
    ["quoted separators and line breaks", '"a,1","b\nc"\nx,y', ",", [["a,1", "b\nc"], ["x", "y"]]],
    ["doubled quotes", '"a ""b"" c",d', ",", [['a "b" c', "d"]]],
    ["quotes switching mid-field", 'ab"c,d"e,f', ",", [["abc,de", "f"]]],
    ["CR, LF and CRLF each end one row", "a,b\rc,d\r\ne,f\ng,h", ",", [["a", "b"], ["c", "d"], ["e", "f"], ["g", "h"]]],
    ["blank rows dropped anywhere, fields not trimmed", "\n a , b \n  ,  \n\nc,d\n", ",", [[" a ", " b "], ["c", "d"]]],
    ["another separator", "a;b,c\n", ";", [["a", "b,c"]]],
  ])("%s", (_, text, sep, rows) => {
    expect(parseCSV(text, sep)).toEqual(rows);
  });
  it("refuses a text ending inside quotes", () => {
    // A text that ends in the quoted state is refused as a whole; the rows read before the open
    // quote are not returned.
    expect(() => parseCSV('a,"b\nc', ",")).toThrow(IMPORT_TEXT.openQuote);
  });
});

describe("importRows", () => {
  // Every input form below must come down to these same pairs, in this order, so validateImport
  // needs to know just one shape.
  const pairs = [["AC3", "حسابات متعددة"], ["AC3", "اكثر من حساب"], ["RP9", "دهس"]];
  it.each<[string, string, string]>([
    ["a map of lists", JSON.stringify({ AC3: ["حسابات متعددة", "اكثر من حساب"], RP9: "دهس" }), "d.json"],
    ["records with code and keyword", JSON.stringify([{ code: "AC3", keyword: "حسابات متعددة" }, { code: "AC3", keyword: "اكثر من حساب" }, { code: "RP9", keyword: "دهس" }]), "d.txt"],
    ["records with rule and phrase", JSON.stringify([{ rule: "AC3", phrase: "حسابات متعددة" }, { rule: "AC3", phrase: "اكثر من حساب" }, { rule: "RP9", phrase: "دهس" }]), "d.JSON"],
    ["records with rule and word", JSON.stringify([{ rule: "AC3", word: "حسابات متعددة" }, { code: null, rule: "AC3", keyword: null, word: "اكثر من حساب" }, { rule: "RP9", word: "دهس" }]), "d"],
    ["a record whose keywords member holds the map", JSON.stringify({ keywords: { AC3: ["حسابات متعددة", "اكثر من حساب"], RP9: ["دهس"] } }), "x.json"],
    ["comma text with a header", "code,keyword\nAC3,حسابات متعددة\nAC3,اكثر من حساب\nRP9,دهس\n", "d.csv"],
    ["tab text whose first line also holds a comma", "رمز القانون\tعبارة, مثال\nAC3\tحسابات متعددة\nAC3\tاكثر من حساب\nRP9\tدهس", "d.tsv"],
    ["semicolon text with a byte-order mark and an Arabic header", "\uFEFFرمز;عبارة\nAC3;حسابات متعددة\nAC3;اكثر من حساب\nRP9;دهس", "d.txt"],
    ["bar text with a header in capitals", "RULE|KEYWORD\nAC3|حسابات متعددة\nAC3|اكثر من حساب\nRP9|دهس", "d.txt"],
    ["JSON found by its first character", "  \n" + JSON.stringify([["AC3", "حسابات متعددة"], ["AC3", "اكثر من حساب"], ["RP9", "دهس"]]), "d.csv"],
  ])("%s", (_, text, name) => {
    // The file name is a hint, not a requirement: JSON is also recognised in d.txt, in a name
    // without an extension and in a .csv with leading blanks. A null code or keyword falls through
    // to rule or word. In delimited text a header row is dropped, and a tab wins over a comma in
    // the first line.
    expect(importRows(text, name)).toEqual(pairs);
  });

  it("list items that are not records give invalid rows; a null item fails the read", () => {
    // Array items pass through with all their cells, while a string or number becomes a pair of
    // undefined values. Keeping these rows preserves the numbering, so validateImport can report
    // the refused row by its position.
    expect(importRows('[["A","b","c"],"text",5]', "a.json")).toEqual([["A", "b", "c"], [undefined, undefined], [undefined, undefined]]);
    // One null item stops the read altogether, and the good record before it is lost with it.
    expect(() => importRows('[{"code":"AC3","keyword":"x"},null]', "a.json")).toThrow(IMPORT_TEXT.nullItem);
  });

  it.each(["5", '"text"', "true", "null"])("a JSON %s is refused", (text) => {
    // These texts are valid JSON, but a bare value holds no rows, so they get the import's own
    // message and not the parser's.
    expect(() => importRows(text, "a.json")).toThrow(IMPORT_TEXT.badJSON);
  });

  it("a JSON syntax error fails with the parser's reason", () => {
    // Any non-empty message passes, because the wording of JSON syntax errors differs between
    // engines.
    expect(() => importRows("{oops", "a.json")).toThrow(/./);
  });
});

describe("validateImport", () => {
  it("matches codes in upper case, counts duplicates by their normalised form and numbers refused rows", () => {
    // The reference rows must be in the table first; the next line looks up one of their codes.
    qv5Ensure();
    const ref = tables.data.find((r) => r[0] === "NRP")![2];
    // Row 1 is accepted after trimming and upper-casing. Row 2 differs by diacritics alone and is
    // a duplicate. Row 3 has a third cell, row 4 an unknown code, row 5 a single letter, row 6 201
    // characters, and row 9 a number as its code.
    const rows = [
      ["ac3", " حسابات متعددة "],
      ["AC3", "حسابات مُتعدّدة"], // the same after normalising
      ["AC3", "حسابات", "ثالث"],
      ["NOPE1", "عبارة"],
      ["RP9", "ا"],
      ["RP9", "د".repeat(201)],
      ["RP9", "دهس متعمد"],
      [ref, "تعريف مرجعي"],
      [5, "رقم"],
    ];
    // The second argument is the working copy that phrases are compared with. Its CHAT2 value is a
    // plain string, not a list, and must not break the reading.
    const c = validateImport(rows, { RP9: ["DAHS"], CHAT2: "x" });
    expect(c.add).toEqual([["AC3", "حسابات متعددة"], ["RP9", "دهس متعمد"], [ref, "تعريف مرجعي"]]);
    expect(c.duplicates).toBe(1);
    // Row numbers are counted from one over the input. Row 2 is absent because a duplicate is
    // counted apart and is not a refusal.
    expect(c.bad).toEqual([3, 4, 5, 6, 9].map(IMPORT_TEXT.badRow));
    // The map leads from the upper-case code to the whole rule row; index 2 of that row is the
    // code.
    expect(c.map.get("AC3")?.[2]).toBe("AC3");
  });

  it("a phrase the working copy has in other letter case or hamza form is a duplicate", () => {
    // Comparison uses the normalised form on both sides, so dahs meets DAHS, and the plain alef
    // meets the one with hamza.
    const c = validateImport([["RP9", "dahs"], ["AC3", "اكثر"]], { RP9: ["DAHS"], AC3: ["أكثر"] });
    expect(c.add).toEqual([]);
    expect(c.duplicates).toBe(2);
  });

  it("the 5,001st phrase of one code and any phrase past 100,000 in all are over the limit", () => {
    // With 4,999 phrases present, the first new one makes 5,000 and is accepted; the second would
    // be number 5,001 and is refused as row 2.
    const full = Array.from({ length: 4999 }, (_, i) => "عبارة " + i);
    const c = validateImport([["AC3", "جديدة أولى"], ["AC3", "جديدة ثانية"]], { AC3: full });
    expect(c.add).toEqual([["AC3", "جديدة أولى"]]);
    expect(c.bad).toEqual([IMPORT_TEXT.overLimit(2)]);
    const many: Record<string, string[]> = {};
    // Twenty codes with 5,000 phrases each make exactly 100,000. RP9 has no list of its own, so
    // only the total can refuse its phrase. The X codes match no rule but still count towards it.
    for (let k = 0; k < 20; k++) many["X" + k] = Array.from({ length: 5000 }, (_, i) => k + "-" + i);
    const d = validateImport([["RP9", "دهس متعمد"]], many);
    expect(d.bad).toEqual([IMPORT_TEXT.overLimit(1)]);
  });
});

describe("reading a file and applying it", () => {
  it("the template imports with its header dropped: three new phrases, previewed with the rule's penalty", async () => {
    // Reading fills the status, the preview and the pending import, but leaves the keywords field
    // alone until applyPendingImport runs.
    await readImportFile(file(TEMPLATE_TEXT, "ZENTHRIA_DICTIONARY_TEMPLATE.csv"));
    expect(dictStatus()).toBe(IMPORT_TEXT.counts(3, 0, 0));
    const lines = Array.from(el("v1DictPreview").children).map((c) => c.textContent);
    const rp9 = tables.data.find((r) => r[2] === "RP9")!;
    // The preview joins the phrase to the code and to the penalty, which is index 4 of the rule
    // row.
    expect(lines[1]).toBe("دهس متعمد ← RP9 | " + rp9[4]);
    expect(applyBtn().disabled).toBe(false);
    applyPendingImport();
    // The phrases reach the builder's field first; storing them is the separate saveDesign step
    // below.
    expect(JSON.parse(fieldText("keywords"))).toEqual({ AC3: ["حسابات متعددة"], RP9: ["دهس متعمد"], CHAT2: ["إهانة الأقارب"] });
    expect(dictStatus()).toBe(IMPORT_TEXT.applied(3));
    expect(applyBtn().disabled).toBe(true);
    // The pending import is used up by applying, so a second press cannot add it again.
    expect(pending()).toBeNull();
    saveDesign();
    // Called without a working copy here, and the saved phrases still count: the same template now
    // gives three duplicates.
    const again = validateImport(importRows(TEMPLATE_TEXT, "t.csv"));
    expect(again.duplicates).toBe(3);
  });

  it("approving after a hand edit judges again: the phrase typed meanwhile is not added twice", async () => {
    await readImportFile(file("RP9,دهس متعمد\nRP9,رن اوفر", "a.csv"));
    // Changes the field between reading and approval, so the earlier result, which counted two new
    // phrases, is out of date.
    writeField("keywords", { RP9: ["دهس متعمد"] });
    applyPendingImport();
    // The pending rows are compared with the field as it is now: the phrase typed by hand is a
    // duplicate, so one is added and the status says one, not two.
    expect(JSON.parse(fieldText("keywords"))).toEqual({ RP9: ["دهس متعمد", "رن اوفر"] });
    expect(dictStatus()).toBe(IMPORT_TEXT.applied(1));
  });

  it("shows ten refusals and a closing line when there are more", async () => {
    // Twelve unknown codes, NONE0 to NONE11, and one valid row, which must still be accepted.
    const text = Array.from({ length: 12 }, (_, i) => "NONE" + i + ",عبارة").join("\n") + "\nRP9,دهس متعمد";
    await readImportFile(file(text, "a.csv"));
    expect(dictStatus()).toBe(IMPORT_TEXT.counts(1, 0, 12));
    const smalls = Array.from(el("v1DictPreview").querySelectorAll("small")).map((s) => s.textContent);
    // Ten refusals plus the closing line make eleven small elements, while the status above still
    // gives the full count of twelve.
    expect(smalls).toHaveLength(11);
    expect(smalls.at(-1)).toBe(IMPORT_TEXT.moreErrors);
  });

  it.each<[string, File, string]>([
    ["a file over 5 MB", new File([new Uint8Array(5_000_001)], "big.csv"), IMPORT_TEXT.tooBig],
    ["more than 150,000 rows", file("RP9,دهس\n".repeat(150_001), "many.csv"), IMPORT_TEXT.tooMany],
    ["a quote left open", file('RP9,"دهس', "q.csv"), IMPORT_TEXT.openQuote],
    ["a null item", file("[null]", "n.json"), IMPORT_TEXT.nullItem],
  ])("%s fails with nothing pending", async (_, f, why) => {
    // A good file comes first so that something is pending; otherwise the checks after the failing
    // file would pass without proving that it was cleared.
    await readImportFile(file("RP9,دهس متعمد", "ok.csv"));
    expect(applyBtn().disabled).toBe(false);
    await readImportFile(f);
    expect(dictStatus()).toBe(IMPORT_TEXT.failed(why));
    expect(applyBtn().disabled).toBe(true);
    expect(pending()).toBeNull();
    // With nothing pending, applying must do nothing, and the field keeps its empty record.
    applyPendingImport();
    expect(fieldText("keywords")).toBe("{}");
  });

  it("a file with only refused rows leaves the apply button disabled", async () => {
    await readImportFile(file("NOPE,عبارة", "a.csv"));
    expect(dictStatus()).toBe(IMPORT_TEXT.counts(0, 0, 1));
    // A successful read is not enough to enable the button; there must be at least one phrase to
    // add.
    expect(applyBtn().disabled).toBe(true);
  });
});

describe("content diagnostics", () => {
  it("counts rows, repeats, incomplete rows, unknown dictionary codes and questions, and both phrase sets", () => {
    qv5Ensure();
    // Measured after the reference rows are in place, so the checks can speak of this number plus
    // three and the splice can cut back to it.
    const rows = tables.data.length;
    // Three faults to count: a repeated code, a row with neither code nor text, and an entry that
    // is no row at all. The last two have no code to show and are listed as "?".
    tables.data.push(["RP", "99", "RP9", "نسخة مكررة", "سجن"], ["RP", "98", "", "", "سجن"], "not a row" as never);
    const c = editableConfig();
    c.keywords = Object.assign(Object.create(null), { RP9: ["دهس", "دعس"], GHOST1: ["شبح"] });
    store(c);
    // The second and third entries count as unknown, one for its code and one for not being a
    // record.
    liveContent().questions = [{ code: "RP9" }, { code: "NOPE" }, "x"];
    const d = diagnose();
    // Curated phrases are counted even under an unknown code: two for RP9 and one for GHOST1 make
    // three.
    expect(d).toEqual({
      rows: rows + 3,
      repeats: ["RP9"],
      incomplete: ["?", "?"],
      unknownKeywordCodes: ["GHOST1"],
      unknownQuestions: 2,
      builtinPhrases: keywordCount(),
      curatedPhrases: 3,
    });
    // Opening the section draws the same figures, so the pane can be checked against the diagnosis
    // above.
    route("diagnostics");
    const pane = el("qvDiagnostics");
    expect(pane.hidden).toBe(false);
    expect(pane.querySelector("h2")?.textContent).toBe("✓ تشخيص المحتوى");
    const metrics = Array.from(pane.querySelectorAll(".qv-metric")).map((m) => [m.querySelector("b")?.textContent, m.querySelector("span")?.textContent]);
    expect(metrics.map((m) => m[0])).toEqual(["البنود", "رموز مكررة", "حقول ناقصة", "رموز قاموس غير موجودة", "أسئلة برمز غير موجود", "العبارات المدمجة (بعد التطبيع)", "العبارات الإضافية"]);
    expect(metrics.map((m) => m[1])).toEqual([String(rows + 3), "1", "2", "1", "2", String(keywordCount()), "3"]);
    // Repeats, incomplete rows and unknown dictionary codes share one list in that order; the
    // unknown questions appear as a number only.
    expect(pane.querySelector(".qv-diag-list")?.textContent).toBe("RP9، ?، ?، GHOST1");
    // Cuts the three added rows off again, so the recheck button must count afresh to show the old
    // number.
    tables.data.splice(rows);
    Array.from(pane.querySelectorAll("button")).find((b) => b.textContent === "إعادة الفحص")!.click();
    expect(el("qvDiagnostics").querySelector(".qv-metric span")?.textContent).toBe(String(rows));
    // Nothing is asserted after this call; it only has to run without throwing on the restored
    // table.
    drawDiag();
  });
});
