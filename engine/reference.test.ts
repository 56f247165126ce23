/*
 * Sends Arabic, English and French questions through qv5Reference and compares the clause codes
 * and label that come back. The cases cover its stages: named codes, penal codes that end in null,
 * keyword routes, picked clauses, ranking, and the fallback to a whole section. Expected labels
 * and sections are read from the same shared tables the answer uses, so those must be filled
 * before a question is asked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { score } from "../rules/ranking";
import { tables } from "../rules/tables";
import { qv5Reference } from "./reference";

// Runs before each test, not once, because the tables are shared module state and the last test
// removes rows from them in place.
beforeEach(() => {
  useBuiltinTables();
  qv5Ensure();
});

/**
 * Null passes through unchanged, and the optional whole flag is dropped, so cases using this
 * helper cannot check it.
 */
const answer = (q: string) => {
  const a = qv5Reference(q);
  return a && { codes: a.rows.map((r) => r[2]), label: a.label };
};
const names = (...keys: string[]) => keys.map((k) => tables.names[k]).join(" / ");
const section = (key: string) => tables.data.filter((r) => r[0] === key).map((r) => r[2]);

describe("qv5Reference", () => {
  // Prefix and number are joined without the space, so "nrp 12" looks up nrp12. A code with no
  // row, as nrp99, still ends in the explicit label with no rows, and a code named twice gives its
  // row twice.
  it.each([
    ["discord1.4", ["DISCORD1.4"]],
    ["DISCORD 1.4", ["DISCORD1.4"]],
    ["شو يقول discord1.8.1؟", ["DISCORD1.8.1"]],
    ["nrp 12", ["NRP12"]],
    ["nrp99", []],
    ["nrp1 و rp1", ["NRP1"]],
    ["tip1 ثم fac1.5 ثم tip1", ["TIP1", "FAC1.5", "TIP1"]],
  ])("names reference codes: %s", (q, codes) => {
    expect(answer(q)).toEqual({ codes, label: "مرجع Discord" });
  });

  // The first three also hold a route keyword, yet stay null because a penal code is tested before
  // the routes.
  it.each(["rp1 في ديسكورد", "md 4.3 حقوق المعتقل", "ما هو case01 في الرهائن", "مرحبا", "كيف حالك"])(
    "gives nothing for a penal code or an unrouted question: %s",
    (q) => {
      expect(qv5Reference(q)).toBeNull();
    },
  );

  // The label tells the paths apart: xnrp12 read as a code would give the explicit label, and rp1x
  // read as penal would give null.
  it("does not take a Latin word that only contains a code for one", () => {
    expect(answer("xnrp12 في ديسكورد")?.label).toBe(names("DISCORD"));
    expect(answer("rp1x في ديسكورد")?.label).toBe(names("DISCORD"));
  });

  // The first matching line decides, so a question with both insult and spam gets the spam
  // clauses.
  it.each([
    ["سب في ديسكورد", ["DISCORD1.4"]],
    ["واحد سبني في ديسكورد", ["DISCORD1.4"]],
    ["في ديسكورد واحد سبني.", ["DISCORD1.4"]],
    ["الشتيمه في ديسكورد", ["DISCORD1.4"]],
    // "سب" inside "حسب" or "سبب" is no insult, and spam is its own clause
    ["حسب قوانين ديسكورد", []],
    ["ما سبب الحظر في ديسكورد", []],
    ["سبام في ديسكورد", ["DISCORD1.8", "DISCORD1.18"]],
    ["سب وسبام في ديسكورد", ["DISCORD1.8", "DISCORD1.18"]],
    ["اغاني في الفويس ديسكورد", ["DISCORD1.10"]],
    ["كلام عنصري في ديسكورد", ["DISCORD1.5"]],
    ["اعلان سيرفر في ديسكورد", ["DISCORD2.1"]],
  ])("picks Discord clauses: %s", (q, codes) => {
    expect(answer(q)).toEqual({ codes, label: names("DISCORD") });
  });

  // Picks are looked up under the first section but filter the rows of the whole group, which is
  // how CIVIL2.5 comes from the CRIME lines. A group of three never falls back to all its rows,
  // hence the empty last case.
  it.each([
    ["ما هي حقوق المعتقل", ["ARREST6"], ["ARREST"]],
    ["قائد الفصيل كم نائب له", ["FAC1.5"], ["FAC"]],
    ["توبيخ القائد", ["FAC4.2", "FAC4.3", "FAC4.4", "FAC4.6"], ["FAC"]],
    ["الرهينه يرفض", ["HOSTAGE1"], ["HOSTAGE"]],
    ["خاطف وممر امن", ["HOSTAGE10"], ["HOSTAGE"]],
    ["الشرطي ياخذ مواد من نقطه التفتيش", ["ARMYRP8"], ["ARMYRP"]],
    ["القاعده العسكريه ومتي الزياره والانضمام", ["ARMYRP4", "ARMYRP14", "ARMYRP17"], ["ARMYRP"]],
    ["انقطع النت وسط المشهد", ["NRP12"], ["NRP"]],
    ["عقوبه الاعتقال على القتل", ["CRIME1.11", "CIVIL2.5"], ["CRIME", "CIVIL", "ADMINOFF"]],
    ["مخالفه اداريه بدون هويه", ["ADMINOFF3.6"], ["CRIME", "CIVIL", "ADMINOFF"]],
    ["الشرطي سوي اعتقال كم دقيقه", [], ["CRIME", "CIVIL", "ADMINOFF"]],
  ])("routes and picks: %s", (q, codes, sections) => {
    expect(answer(q)).toEqual({ codes, label: names(...sections) });
  });

  // Picked rows keep table order, not the order of the pick list: joining lists FAC2.5 before
  // FAC1.4, but FAC1.4 comes first.
  it.each([
    ["قائد الفصيل من يعينه", ["FAC1.1", "FAC1.2"], ["FAC"]],
    ["شروط قائد الفصيل", ["FAC2.1", "FAC2.2", "FAC2.4", "FAC2.7"], ["FAC"]],
    ["who can lead as faction leader", ["FAC2.1", "FAC2.2", "FAC2.4", "FAC2.7"], ["FAC"]],
    // the count of deputies is asked before the conditions
    ["شروط قائد الفصيل وكم نائب", ["FAC1.5"], ["FAC"]],
    ["قائد الفصيل والانضمام", ["FAC1.4", "FAC2.5"], ["FAC"]],
    ["رهينه كم مسموح", ["HOSTAGE3"], ["HOSTAGE"]],
    ["هل يجوز للمدني دخول القاعده العسكريه", ["ARMYRP1", "ARMYRP17"], ["ARMYRP"]],
    ["قوانين روم ديسكورد", ["DISCORD1.2", "DISCORD1.11"], ["DISCORD"]],
    ["كم دقيقه سجن على القتل في الاعتقال", ["CRIME1.11", "CIVIL2.5"], ["CRIME", "CIVIL", "ADMINOFF"]],
    ["متي يحق للشرطه الاقتحام والرهينه محتجزه", ["HOSTAGE9"], ["HOSTAGE"]],
    ["كم الفديه للرهينه", ["HOSTAGE4"], ["HOSTAGE"]],
    ["هل يجوز التقييد داخل مركبه في اجراءات الاعتقال", ["ARREST3"], ["ARREST"]],
    ["قائد الفصيل وعضو في فصيلين", ["FAC1.4", "FAC2.5"], ["FAC"]],
  ])("answers who leads and joins, how many hostages, the base, a room and a length asked first: %s", (q, codes, sections) => {
    expect(answer(q)).toEqual({ codes, label: names(...sections) });
  });

  it("answers a small section whole when nothing is picked or ranked", () => {
    expect(answer("شو هو frp")).toEqual({ codes: section("FRP"), label: names("FRP") });
    expect(answer("باور قيم")).toEqual({ codes: section("PG"), label: names("PG") });
  });

  // Fails if more than four rows score 35, since the answer is cut at four and arrayContaining
  // wants them all.
  it("answers steps of an arrest with the rows that score, or the whole section", () => {
    const a = qv5Reference("خطوات الاعتقال")!;
    const arrest = tables.data.filter((r) => r[0] === "ARREST");
    const scoring = arrest.filter((r) => score(r, "خطوات الاعتقال") >= 35);
    expect(a.rows).toEqual(scoring.length ? expect.arrayContaining(scoring) : arrest);
    expect(a.label).toBe(names("ARREST"));
  });

  it("leaves a large section without rows when nothing scores 35", () => {
    expect(answer("قتل رحيم")).toEqual({ codes: [], label: names("NRP") });
  });

  it.each([["ما معني nrp"], ["nrp يعني ايه"], ["what is nrp"], ["c est quoi le nrp"], ["qu est ce que le nrp"], ["chno howa nrp"]])(
    "answers what a large section is with its first clause: %s",
    (q) => expect(answer(q)).toEqual({ codes: ["NRP1"], label: names("NRP") }),
  );

  it("routes a deputy of the leader asked in other words to the faction section", () => {
    expect(answer("كم نائب للقائد")).toEqual({ codes: ["FAC1.5"], label: names("FAC") });
    expect(answer("faction leader deputies")?.label).toBe(names("FAC"));
  });

  // The penalty and length route stands earlier, so these wordings must not match it.
  it.each([["ما هي قوانين الاعتقال"], ["شروط اعتقال لاعب"], ["arrest rules"], ["règles d arrestation"]])(
    "routes questions on how an arrest is done to the arrest section: %s",
    (q) => expect(answer(q)?.label).toBe(names("ARREST")),
  );

  it("keeps at most four ranked rows, each scoring 35 or more", () => {
    // Scored below as written, while qv5Reference scores the normalised text, so both forms must
    // score alike.
    const q = "لعب غير تمثيلي القفز المتكرر اثناء الركض";
    const a = qv5Reference(q)!;
    expect(a.label).toBe(names("NRP"));
    expect(a.rows[0][2]).toBe("NRP2");
    expect(a.rows.length).toBeLessThanOrEqual(4);
    for (const r of a.rows) expect(score(r, q)).toBeGreaterThanOrEqual(35);
  });

  it("finds nothing for a pick whose row is gone, then falls back to a small section", () => {
    // The pick still matches but finds no row, and ranking is then skipped. ARREST has at most
    // eight rows and is given whole; DISCORD is larger and stays empty.
    tables.data.splice(0, tables.data.length, ...tables.data.filter((r) => r[2] !== "ARREST6" && r[2] !== "DISCORD1.4"));
    expect(answer("حقوق المعتقل")).toEqual({ codes: section("ARREST"), label: names("ARREST") });
    expect(answer("سب في ديسكورد")).toEqual({ codes: [], label: names("DISCORD") });
  });
});
