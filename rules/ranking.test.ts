/*
 * Checks rule ranking on a small hand-written table, from the points one rule earns up to the
 * finished ranking and its strength. Before a test runs, the shared setup copies the table, binds
 * it with a guide, an alias index and a vocabulary, and empties the curated keywords, so tests may
 * edit rows and keywords freely. The groups then follow a query upwards: field scores, context
 * codes, the base order, the curated and corrected order, and the kept ranking. Expected scores
 * are written as sums of the weights in the ranking module, so changing a weight there means
 * changing them here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bindTables } from "./tables";
import { bindDesignView } from "./design-view";
import { buildAliasIndex } from "./aliases";
import { buildVocabulary, correctionCache, fixQuery } from "./correction";
import { contextPriority, ranked, ranking, score, surest, SURE_STRENGTH } from "./ranking";
import type { GuideEntry, RuleRow } from "./types";

/**
 * The design view hands out this same map at every call. The ranking cache compares the map's
 * identity and size, so adding a key is noticed, while editing the list under an existing key
 * would not be.
 */
const curated = new Map<string, readonly string[]>();
bindDesignView({ featureState: () => "on", curatedKeywords: () => curated });

/**
 * Cells are section, clause, display code, text and penalty. The table holds part of the codes
 * contextPriority can return; one with no row here, such as CASE07, is passed over when the codes
 * are turned into rows.
 */
const rows: RuleRow[] = [
  ["AC", "4.1", "", "الحساب الأساسي هو أول حساب يسجله اللاعب.", "—"],
  ["RP", "5.1", "RP1", "قتل لاعب آخر بدون سبب داخل الدور.", "سجن 20 دقيقة"],
  ["RP", "5.9", "RP9", "دهس اللاعبين بالمركبة عمداً.", "سجن 40 دقيقة"],
  ["RP", "5.9.1", "RP9.1", "دهس جماعي لعدة لاعبين في وقت واحد.", "سجن 60 دقيقة"],
  ["RP", "5.13", "RP13", "تعاون عضو فصيل رسمي مع عصابة.", "حظر 3 أيام"],
  ["POLICE", "3", "POLICE3", "استغلال الشرطي لمنصبه.", "فصل من الفصيل"],
  ["MD", "10.1", "MD1", "يلتزم المسعف بالحياد.", "توبيخ"],
  ["MD", "10.2", "MD2", "لا يشارك المسعف في النزاعات.", "توبيخ"],
  ["MD", "10.6", "MD6", "لا يتعاون المسعف مع العصابات.", "فصل"],
  ["GZ", "1", "GZ1", "الدهس داخل المنطقة الخضراء؛ RP9 + RP11", "سجن 60 دقيقة"],
  ["CASE", "تطبيق-01", "CASE01", "شرطي يقتل بلا سبب.\nالقوانين: RP1 + POLICE3", "الفصيل: فصل. المشروع: سجن 60 دقيقة."],
  ["CASE", "تطبيق-06", "CASE06", "مسعف داخل مقر عصابة.\nالقوانين: RP13 + MD6", "الفصيل: فصل. المشروع: حظر 3 أيام."],
  ["CASE", "تطبيق-12", "CASE12", "دهس داخل المنطقة الخضراء.\nالقوانين: RP9؛ GZ1", "المشروع: سجن 90 دقيقة."],
];
const names = { AC: "الحسابات", RP: "لعب الأدوار", POLICE: "الشرطة", MD: "التحالف الطبي", GZ: "المنطقة الخضراء", CASE: "الحالات التطبيقية" };
/**
 * The first cell keeps the rule's text as it stood at setup. A test that edits a row leaves this
 * entry alone, and then expects the rule to lose its guide keywords and its alias places.
 */
const guideOf = (r: RuleRow, keywords = ""): GuideEntry => [r[3], keywords, "مثال", "تحقق"];
/**
 * Gives the key form the guide and the alias index share, such as «RP:5.1».
 */
const id = (r: RuleRow) => r[0] + ":" + r[1];
/**
 * A row without a display code shows its clause, so the first row reads as «4.1».
 */
const codes = (list: RuleRow[]) => list.map((r) => r[2] || r[1]);

/** The base ranking's own order: the ranking of a query that no correction and no curated keyword touch. */
function base(q: string, rows: RuleRow[] = data): RuleRow[] {
  // These two checks are preconditions: a query that the correction changes, or a curated keyword
  // left in the map, would bring another stage into the order, and the expected rows would no
  // longer be those of the base stage.
  expect(fixQuery(q).changes).toEqual([]);
  expect(curated.size).toBe(0);
  return ranked(q, rows);
}

let data: RuleRow[];
beforeEach(() => {
  // The cells are copied as well as the list, because one test writes into a row's cell. A fresh
  // list also misses the rankings kept from earlier tests, which are matched by the list's
  // identity.
  data = rows.map((r) => [...r] as RuleRow);
  const guide: Record<string, GuideEntry> = {};
  for (const r of data) guide[id(r)] = guideOf(r, r[2] === "RP1" ? "قتل عشوائي ار دي ام rdm" : "");
  bindTables({ data, names, updated: "", arts: {}, liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" }, guide });
  buildAliasIndex({
    "RP:5.1": ["RDM", "قتل عشوائي"],
    "RP:5.9": ["VDM", "دهس"],
    "POLICE:3": ["شرطي فاسد"],
    "CASE:تطبيق-01": ["شرطي فاسد", "شرطي يقتل"],
    "RP:5.13": ["تعاون مع عصابه", "شرطي يقتل"],
    "MD:10.6": ["مسعف العصابه"],
  });
  buildVocabulary();
  // The correction cache and the keyword map outlive a test, so both are emptied to keep one
  // test's entries from the next.
  correctionCache.clear();
  curated.clear();
});

describe("score", () => {
  // Taken from the constant table, since a describe body runs before beforeEach has filled `data`.
  // The guide is still found, being keyed by section and clause.
  const rp1 = rows[1];
  it.each([
    ["", 1],
    ["RP1", 10000],
    ["rp 1", 4 + 35 / 2], // «rp» stands in the section field; «1» is too short to hit inside a word
    ["قتل طيارة سمكة", 0], // one word of three hits, the whole query nowhere
    ["5.1", 10000],
    ["rp99", 0],
    ["xy12.3", 0],
  ])("%s → %d", (q, s) => expect(score(rp1, q)).toBe(s));

  it("matches «القتل» as the whole word «قتل» of the text", () => {
    // keywords hold «قتل» too: 12 whole-word; all words hit: 35 + 18
    expect(score(rp1, "القتل")).toBe(12 + 35 + 18);
    // Without a guide the 12 for a keyword is gone, and the next best field, the text, gives its
    // 10.
    bindTables({ data, names, updated: "", arts: {}, liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" }, guide: {} });
    expect(score(rp1, "القتل")).toBe(10 + 35 + 18);
  });

  it("gives a short word part-of-word weight only from three letters on", () => {
    const row: RuleRow = ["RP", "5.2", "RP2", "الكذب على الادمن يعد تضليلاً.", "سجن 10 دقائق"];
    // The whole query does stand in the text, which would earn 65, but a row with no word hit
    // returns 0 before any bonus is added.
    expect(score(row, "دم")).toBe(0); // inside «الادمن» but two letters
    expect(score(row, "دمن")).toBe(65 + 6 + 35 + 18); // the whole query stands inside the text
    expect(score(row, "سجن")).toBe(24 + 5 + 35 + 18); // whole query in the penalty field
  });

  it("scores 0 when fewer than half the words hit, unless the whole query stands in a field", () => {
    // One hit of three is under half (1 < 1.5) and no field holds the whole query, so the row is
    // dropped.
    expect(score(rp1, "قتل طيارة سمكة")).toBe(0);
    const row: RuleRow = ["RP", "5.2", "RP2", "يمنع قتل طيارة سمكة", "—"];
    expect(score(row, "قتل طيارة سمكة")).toBeGreaterThan(65);
    // 65 for the whole query in the text, 12 for «قتل» in the keywords, 10 for «لاعب» in the text,
    // then 35 and 18 because both words hit: 140.
    expect(score(rp1, "قتل لاعب")).toBe(65 + 12 + 10 + 35 + 18);
  });

  it("loses the guide keywords once the rule text changed", () => {
    expect(score(rp1, "عشوائي")).toBeGreaterThan(0);
    data[1] = [...rp1.slice(0, 3), "نص معدل.", rp1[4]] as RuleRow;
    expect(score(data[1], "عشوائي")).toBe(0);
    expect(score(data[1], "معدل")).toBeGreaterThan(0);
  });
});

describe("contextPriority", () => {
  // Queries are given already normalised, since contextPriority does not normalise. The full list
  // is compared in order: five players run over in the green zone give RP9.1 for the count, then
  // CASE12 and GZ1 for the place, and these stand instead of the plain RP9.
  it.each([
    ["دهس خمسه لاعبين في المنطقه الخضراء", ["RP9.1", "CASE12", "GZ1"]],
    ["دهس 6 لاعبين في السيف زون", ["RP9.1", "CASE12", "GZ1"]],
    ["دهس لاعب في الشارع", ["RP9"]],
    ["دهس جماعي عند البنك", ["RP9.1", "RP9"]],
    ["دعس وايد ناس", ["RP9.1", "RP9"]],
    // the hospital is a green-zone place: the green-zone run-over rules decide it
    ["mass vdm at the hospital", ["RP9.1", "CASE12", "GZ1"]],
    // signs read through the concept lexicon, in any register (texts as `norm` writes them)
    ["دعسني بالسياره في المستشفي", ["CASE12", "GZ1"]],
    ["he ran me over at the hospital", ["CASE12", "GZ1"]],
    ["écrasé à l hôpital", ["CASE12", "GZ1"]],
    ["قتلني عند المستشفي", ["CASE13"]],
    ["9atalni fi sbitar", ["CASE13"]],
    ["tué dans la zone verte", ["CASE13"]],
    ["قتل لاعب ثاني بدون اي سبب", ["RP1"]],
    ["da3as 5 la3ibin", ["RP9.1", "RP9"]],
    ["مسعف داخل هيد العصابه", ["CASE06", "MD6", "MD1", "MD2"]],
    ["شرطي في مقر الكلان", ["CASE07"]],
    // a gang member running to the headquarters from the police: his case, not an officer's
    ["هرب الي مقر العصابه من مطارده الشرطه", ["CASE09"]],
    ["he ran into his gang s hq to escape the police chase", ["CASE09"]],
    ["جندي في hq", ["CASE08"]],
    ["شرطي قتل لاعب بدون سبب", ["CASE01", "POLICE3"]],
    ["قتل لاعبين في المنطقه الخضراء", ["CASE11"]],
    ["قتل في الخضراء", ["CASE13"]],
    ["قتل لاعبين في منطقه محايد", ["CASE10"]],
    ["قتل بدون سبب", ["RP1"]],
    ["هدده بدون قتل بدون سبب", []],
    ["صدم سياره في safe zone", ["CASE14", "GZ5"]],
    ["اطلق رصاص في zone verte", ["CASE16", "GZ2"]],
    // shots in the green zone that killed are a kill there; the shooting rule is for shots that hit nobody
    ["اطلق النار علي شخص داخل المستشفي فارداه قتيلا", ["CASE13"]],
    ["he shot and killed a player at the hospital", ["CASE13"]],
    ["a guy shot me dead inside the hospital", ["CASE13"]],
    ["shot two players dead in the safe zone", ["CASE11"]],
    ["اطلق النار في المنطقه الخضراء دون ان يصيب احدا", ["CASE16", "GZ2"]],
    ["شرطي تيزر متكرر", ["CASE02", "POLICE3", "POLICE5"]],
    ["ميديك ضرب تيزر", ["CASE05", "MD4.3"]],
    ["مسعف استعمل مسدس", ["CASE04", "MD5"]],
    ["شرطي فك قيد مجرم", ["CASE03"]],
    ["مطلوب في المستشفي رفض الاستسلام", ["CASE15", "GZ7"]],
    ["ينتحل صفه ادمن", ["CHAT9"]],
    ["شرطي ياخذ سياره الدوريه مشاوير", ["POLICE8"]],
    ["شرطي استعمل سيارته الخاصه في دوريه", ["POLICE9"]],
    ["جندي ياخذ مركبه الجيش مشوار", ["ARMY7"]],
    ["medic uses ambulance for personal use", ["MD7"]],
    ["شتم الادمن اربع مرات", ["CHAT15"]],
    ["لاعب يطلب مساعده", []],
    // a car beside a death ran the victim over, unless the story tells of shots
    ["i was walking and a car came and killed me", ["RP9"]],
    ["i was walking when a guy got out of a car and shot me dead", []],
    // the hospital a character wakes up at after dying is not where the fight was
    ["قتلوني في اشتباك وصحيت في المستشفي", []],
    // an English «face» is no French «fac» (a university, a green-zone place)
    ["he shot me in the face", []],
  ])("%s", (n, expected) => expect(contextPriority(n)).toEqual(expected));
});

describe("the base ranking", () => {
  it("keeps every row in order for an empty query", () => {
    expect(base("", data)).toEqual(data);
    // A lone question mark normalises to nothing, so it takes the same early return as the empty
    // query.
    expect(base("  ؟ ")).toEqual(data);
  });

  it("ranks exactly the rule a code or clause names", () => {
    expect(codes(base("RP9.1", data))).toEqual(["RP9.1"]);
    expect(codes(base("5.9.1", data))).toEqual(["RP9.1"]);
    expect(codes(base("4.1", data))).toEqual(["4.1"]);
    expect(codes(base("1", data))).toEqual(["GZ1"]);
    // A code-shaped query that names no row scores 0 on every row's fields, so a mistyped code
    // does not drift to similar ones.
    expect(base("rp99", data)).toEqual([]);
  });

  it("ranks a medic in a gang's headquarters as the applied case and its rules only", () => {
    // After CASE06 the followers come in table order, unlike contextPriority, which puts MD6
    // before MD1 and MD2.
    expect(codes(base("مسعف في هيد العصابة", data))).toEqual(["CASE06", "RP13", "MD1", "MD2", "MD6"]);
  });

  it("puts context rules first, then exact aliases with applied cases first", () => {
    // RP13 stands above CASE01 in the table; both hold the phrase, and the applied case is moved
    // ahead.
    expect(codes(base("شرطي يقتل", data))).toEqual(["CASE01", "RP13"]);
    expect(codes(base("دهس", data))).toEqual(["RP9"]);
    // The added word for a penalty still leaves an exact alias match. In the scored stage RP9.1
    // would join too, as it holds one of the two words.
    expect(codes(base("عقوبة دهس", data))).toEqual(["RP9"]);
  });

  it("keeps table order for «شرطي فاسد»", () => {
    // This phrase is exempt from putting applied cases first, so POLICE3 keeps its earlier table
    // place.
    expect(codes(base("شرطي فاسد", data))).toEqual(["POLICE3", "CASE01"]);
  });

  it("weights alias phrases found inside a longer description", () => {
    // The two-word alias weighs 2 × 120 plus its length of 10, so 250. For ordering, a description
    // of six words takes 3/6 of that, 125.
    const r = codes(base("واحد سوا قتل عشوائي في الحي", data));
    expect(r[0]).toBe("RP1");
  });

  it("drops the alias, exact and context places of a rule whose text changed", () => {
    const i = data.findIndex((r) => r[2] === "RP9");
    data[i] = ["RP", "5.9", "RP9", "الدهس بالمركبة ممنوع.", "سجن 40 دقيقة"];
    // no exact-alias or context place any more: scored on the texts like every other rule
    // RP9 keeps only its text's score, in the word-level order among the same rules
    expect(codes(base("دهس", data)).sort()).toEqual(["CASE12", "GZ1", "RP9", "RP9.1"]);
    // The alias and the context sign for «vdm» both lead to RP9, and both places need a rule whose
    // guide entry still fits its text.
    expect(codes(base("vdm", data))).toEqual([]);
    // RP9.1 holds «دهس» as a whole word and «لاعب» inside «لاعبين»; the new RP9 text has just
    // «الدهس», a part-of-word hit.
    expect(codes(base("دهس لاعب في الشارع", data))[0]).toBe("RP9.1");
  });
});

describe("ranked", () => {
  it("puts rules with a curated keyword of the query first, even unscored", () => {
    curated.set("MD2", ["زومبي"]);
    expect(codes(ranked("زومبي", data))).toEqual(["MD2"]);
    expect(codes(ranked("لاعب زومبي يقتل", data))[0]).toBe("MD2");
    // A curated keyword must stand as a whole word, so a longer word that begins with it does not
    // count.
    expect(codes(ranked("زومبيات", data))).toEqual([]);
  });

  it("ignores keywords and queries under two characters and rules without a code", () => {
    curated.set("MD2", ["ز"]);
    // The first row has an empty code, so this key would match it if rows without a code were not
    // skipped.
    curated.set("", ["زومبي"]);
    expect(ranked("ز", data).length).toBe(0);
    expect(codes(ranked("زومبي", data))).toEqual([]);
  });

  it("ranks the corrected query in the base stage", () => {
    // Calls `ranked` directly, because `base` refuses a query that the correction changes.
    expect(codes(ranked("دشس", data))).toEqual(["RP9"]);
  });

  it("scores a rule that holds a query word only inside a longer word, in a large table too", () => {
    // Filler rows give the letter-run test many rows to pass over. That test may skip a row just
    // when scoring its fields would give 0.
    for (let i = 0; i < 300; i++) data.push(["AC", "9." + i, "AC" + (100 + i), "نص آخر عن الحسابات رقم " + i + ".", "حظر"]);
    data.push(["AC", "9.999", "AC999", "يمنع الاحتيال بالمقتنيات المسروقة.", "حظر يوم"]);
    // «مقتنيات» holds «قتن» only inside a word; «ال» before «مسروقه» is cut for the test
    expect(codes(base("قتن", data))).toContain("AC999");
    expect(codes(base("المسروقه تماما", data))).toContain("AC999");
    // The penalty of AC999 holds the whole query and earns the 24 bonus; the filler penalties hold
    // one of its two words.
    expect(codes(base("حظر يوم", data))[0]).toBe("AC999");
  });

  it("never repeats a row", () => {
    // RP9 now arrives as a curated, a context and an exact-alias row; duplicates are removed by
    // row identity.
    curated.set("RP9", ["دهس"]);
    const r = ranked("دهس", data);
    expect(codes(r)).toEqual(["RP9"]);
  });
});

describe("ranking", () => {
  it.each([
    ["a code", "RP1", 100],
    ["an exact alias phrase", "دهس", 100],
    ["a described case", "شرطي يقتل", 100],
    ["words of a rule's text", "تعاون عضو فصيل رسمي", null],
    ["nothing known", "طيارة سمكة", 0],
  ])("%s: the strength beside the rows is that of the rows' first rule", (_, q, strength) => {
    const r = ranking(q, data);
    expect(r.rows).toEqual(ranked(q, data));
    // No alias phrase stands inside this query, so the strength is the best field score: 65 + 4 ×
    // 10 + 35 + 18 = 158 for RP13. The word-level score affects the order but not the strength.
    if (strength !== null) expect(r.strength).toBe(strength);
    else expect(r.strength).toBe(Math.max(...data.map((row) => score(row, q))));
  });

  it("ranks a query once while the rule side stands, and again when a row or the table changes", () => {
    const q = "يمنع الاحتيال";
    const before = ranking(q);
    // Compared by identity: the second call must return the kept object, not an equal one.
    expect(ranking(q)).toBe(before);
    expect(before.rows).toEqual([]);
    // The list and its length stay the same here, so the stamp of the rule side has to reveal the
    // edit.
    data[0][3] = "يمنع الاحتيال في الحسابات.";
    const edited = ranking(q);
    expect(codes([...edited.rows])).toEqual(["4.1"]);
    const next = data.map((r) => [...r] as RuleRow);
    next[0][3] = "الحساب الأساسي هو أول حساب يسجله اللاعب.";
    bindTables({ data: next, names, updated: "", arts: {}, liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" }, guide: {} });
    expect(ranking(q).rows).toEqual([]);
  });

  it("a new curated keyword is read at the next ranking of the same query", () => {
    expect(codes([...ranking("حساب اساسي").rows])[0]).toBe("4.1");
    // The map grows from 0 to 1 entries, which makes the kept ranking of this query stale.
    curated.set("RP9", ["اساسي"]);
    expect(codes([...ranking("حساب اساسي").rows])[0]).toBe("RP9");
  });

  // In «تعاون طيارة» one word of two hits RP13: 10 + 35/2 = 27.5, under the 60 of SURE_STRENGTH
  // but over 1.
  it.each([
    ["RP1", SURE_STRENGTH, ["RP1"]],
    ["طيارة سمكة", SURE_STRENGTH, []],
    ["تعاون طيارة", SURE_STRENGTH, []],
    ["تعاون طيارة", 1, ["RP13"]],
  ])("surest %s from strength %s: the ranked rows, or none when the ranking is less sure", (q, sure, want) => {
    expect(codes([...surest(q, data, sure)]).slice(0, want.length)).toEqual(want);
    // With nothing wanted, the slice above is empty whatever the result, so emptiness is checked
    // separately.
    if (want.length === 0) expect(surest(q, data, sure)).toEqual([]);
  });
});
