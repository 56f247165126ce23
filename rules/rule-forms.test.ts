/*
 * Tests how rules are named, how a query's words score them, and how cached forms and the word
 * index follow edits. A query is normalised, turned into weighted terms and scored against rows,
 * and the best codes are compared. The cases share one set of started tables, and several edit
 * rows in place to see whether derived data is made again. Such edits are undone in a finally
 * block, since later cases read the same rows even after a failure.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildAliasIndex } from "./aliases";
import { smartAliases } from "./data/aliases";
import { useStartedTables } from "../testing/search";
import { aliasTermCounts, codesNamedIn, indexContents, namesOf, namesRule, ownMatter, perRow, queryTerms, rowsWithCodeKey, wordScores } from "./rule-forms";
import { codeOf, findCode } from "./rule";
import { norm } from "./normalize";
import { replaceTables, tables } from "./tables";
import type { RuleRow } from "./types";

/**
 * Kept from the setup so that a case which edits the tables can put them back.
 */
let restore: () => void;
beforeAll(() => {
  restore = useStartedTables();
});

/**
 * Gives the codes of the three best rows, highest score first; fewer when fewer rows score.
 */
const top = (q: string, rows: RuleRow[] = tables.data): string[] =>
  [...wordScores(queryTerms(norm(q)), rows)].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([r]) => codeOf(r));

describe("names of a rule", () => {
  it("a rule is named by its display code and by its clause number", () => {
    const rp = findCode("RP9.1")!;
    expect(namesRule(rp, "rp9.1")).toBe(true);
    expect(namesRule(rp, rp[1])).toBe(true);
    // The start of a code is not a name: codes are compared whole, so rp9 does not reach RP9.1.
    expect(namesRule(rp, "rp9")).toBe(false);
    // A row with an empty display code goes by its clause number instead.
    const clause = tables.data.find((r) => r[2] === "" && r[1] === "4.1")!;
    expect(namesOf(clause).code).toBe("4.1");
    expect(rowsWithCodeKey("4.1")).toEqual([clause]);
    expect(rowsWithCodeKey("rp9.1")).toEqual([rp]);
  });
  it("codes standing as whole words in a text, in table order", () => {
    expect(codesNamedIn("سب rp9 و chat2").map((r) => r[2])).toEqual(["RP9", "CHAT2"]);
    // RP9 is contained in rp99 but does not stand there as a whole word.
    expect(codesNamedIn("rp99")).toEqual([]);
  });
  it("a row whose code an update changed is named by its new code", () => {
    const row = findCode("RP9")!;
    // Asked before the edit, so the answers afterwards cannot come from a form kept for the old
    // code.
    expect(namesRule(row, "rp9")).toBe(true);
    row[2] = "RP90";
    try {
      expect(namesRule(row, "rp90")).toBe(true);
      expect(namesRule(row, "rp9")).toBe(false);
    } finally {
      restore();
    }
  });
});

describe("the word index", () => {
  it("finds rules from inflected, joined and Latin-letter words", () => {
    expect(top("دهسني بالسياره")).toContain("RP9");
    expect(top("he killed me for no reason")).toContain("RP1");
  });
  it("weighs the act a story tells above its setting", () => {
    const w = queryTerms(norm("قتلني واحد عند البنك")).weights;
    // Keys starting with ~ are concepts and not plain words; the setting must weigh less than the
    // act yet still count.
    expect(w.get("~kill")).toBeGreaterThan(w.get("~place.bank") ?? 0);
    expect(w.get("~place.bank")).toBeGreaterThan(0);
  });
  it("weighs the act complained of above the acts of any scene around it", () => {
    const w = queryTerms(norm("الشرطة حاصرتني وطلبت استسلم فسكرت اللعبة")).weights;
    expect(w.get("~combatlog")).toBeGreaterThan(w.get("~surrounded")!);
    expect(w.get("~combatlog")).toBeGreaterThan(w.get("~surrender")!);
  });
  // Two of the stories mention a demand for money; whether police let someone pass or a friend was
  // kidnapped decides between bribe and ransom. A null means no concept has to be absent.
  it.each([
    ["نط من فوق الجسر قاصد ليموت", "selfdrop", null],
    ["الشرطي طلب فلوس عشان يخلينا نمشي", "bribe", "ransom"],
    ["خطفوا صاحبي وطلبوا فلوس عشان يطلقوه", "ransom", "bribe"],
  ])("reads what «%s» tells by two things together: %s", (q, reached, not) => {
    // This set holds bare concept names, without the ~ that the weights use.
    const c = queryTerms(norm(q)).concepts;
    expect(c.has(reached)).toBe(true);
    if (not) expect(c.has(not)).toBe(false);
  });
  it("weighs a concept the story comes back to in other words more, up to twice", () => {
    const kill = (q: string) => queryTerms(norm(q)).weights.get("~kill") ?? 0;
    const once = kill("قتلني واحد عند البنك");
    // One killing word gives the base weight, two give 1.5 times it, and the four in the next
    // check stop at twice.
    expect(kill("قتلني واحد عند البنك وطخني")).toBeCloseTo(1.5 * once);
    expect(kill("قتلني واحد عند البنك وطخني وذبحني وقتلني")).toBeCloseTo(2 * once);
    // the setting told once keeps its weight
    expect(queryTerms(norm("قتلني واحد عند البنك وطخني")).weights.get("~place.bank")).toBeCloseTo(queryTerms(norm("قتلني واحد عند البنك")).weights.get("~place.bank")!);
  });
  // reference rows have no guide entry: how staff ask about them comes from their keyword phrases
  it.each([
    ["is bunny hopping allowed", "NRP2"],
    ["can i join two factions", "FAC2.5"],
    ["can i ask for a lawyer when arrested", "ARREST6"],
    ["كم رهينة مسموح", "HOSTAGE3"],
    ["combien d'adjoints pour un leader", "FAC1.5"],
    ["n9der ntlob mo7ami", "ARREST6"],
  ])("reaches the reference row «%s» asks about (%s)", (q, code) => {
    expect(top(q)[0]).toBe(code);
  });
  it("a query of words no rule knows reaches nothing", () => {
    // No word is known, so there are no terms to score and the result is empty, not a list of zero
    // scores.
    expect(queryTerms("طماطم zzqx").known).toBe(0);
    expect(wordScores(queryTerms("طماطم zzqx"), tables.data).size).toBe(0);
  });
  it("scores only the rows it is given", () => {
    const only = tables.data.filter((r) => r[0] === "CHAT");
    expect([...wordScores(queryTerms(norm("دهس")), only).keys()].every((r) => r[0] === "CHAT")).toBe(true);
  });
  it("is made again when a rule text is edited in place", () => {
    const row = findCode("CHAT8")!;
    const was = row[3];
    // Shows the word is unknown to the index before the edit, and makes sure an index exists that
    // the edit must renew.
    expect(top("طماطم")).toEqual([]);
    row[3] = was + " طماطم";
    try {
      expect(top("طماطم")).toEqual(["CHAT8"]);
    } finally {
      row[3] = was;
    }
    // Undoing the edit has to be noticed as well, or the word would go on reaching CHAT8.
    expect(top("طماطم")).toEqual([]);
  });
});

describe("a rule's own matter", () => {
  // The columns are the text, the rule's own code, fragments that must stay and fragments that
  // must go. A clause pointing to another rule's code is dropped; one that names the rule's own
  // code, or cites a code for comparison, stays.
  it.each([
    // clauses that send a case to another rule tell that rule's matter
    ["يمنع سب لاعب أو إهانته. وسب أقاربه حكمه CHAT2، وتكرار السب أكثر من ثلاث مرات CHAT15.", "CHAT1", ["يمنع سب لاعب"], ["أقاربه", "تكرار"]],
    ["بيع أموال اللعبة بمال حقيقي يندرج تحت ALERT4، وبيع الحساب نفسه ممنوع", "AC1", ["بيع الحساب"], ["أموال اللعبة"]],
    // a clause number is no end of a clause; the list of the case's rules is no matter of its own
    ["مسعف اعتدى على لاعب بالصاعق. القوانين: MD4.3 + RP13", "CASE05", ["مسعف اعتدى"], ["القوانين", "MD4"]],
    // a code compared with, and the rule's own code, keep their clause
    ["لا يؤخذ الشرطي رهينة إلا في مشهد كبير معتمد كما في CLAN5.2", "HOSTAGE8", ["لا يؤخذ الشرطي رهينة"], []],
    ["مبلغ لا يتجاوز المعتمد في CLAN5.1، ولا تطلب أسلحة", "HOSTAGE4", ["مبلغ لا يتجاوز"], []],
    ["هذا البند CHAT1", "CHAT1", ["هذا البند"], []],
    ["يمنع السبام في الدردشة", "CHAT5", ["يمنع السبام في الدردشة"], []],
  ])("%s (%s)", (text, code, kept, gone) => {
    const own = ownMatter(text, code);
    for (const k of kept) expect(own).toContain(k);
    for (const g of gone) expect(own).not.toContain(g);
  });
  it("the insult rule's pointers to the family rule do not reach the family", () => {
    // CHAT1's text sends insults of relatives to CHAT2; a relative insulted is CHAT2's matter
    expect(top("اكو واحد دا يسب امي بالمايك")[0]).toBe("CHAT2");
  });
});

// The first argument of perRow lists the values a form depends on, the second makes the form. A
// form is made again when one of those values differs from the last reading.
describe("a per-row form", () => {
  const made: string[] = [];
  let table = { v: 1 };
  // Records the making before returning the form, so the length of the list tells how often a row
  // was worked out.
  const formOf = perRow([(r) => r[3], () => table], (row) => (made.push(row[3]), row[3] + "|" + table.v));
  it.each([
    ["read again with nothing changed", (_: RuleRow) => {}, false],
    ["the row's text edited in place", (r: RuleRow) => void (r[3] = "نص آخر"), true],
    ["another table read beside it", () => void (table = { v: 2 }), true],
    ["the row's penalty, which it is not made from", (r: RuleRow) => void (r[4] = "حظر"), false],
  ])("%s: made again %s", (_, change, again) => {
    const row: RuleRow = ["RP", "5.1", "RP1", "نص", "سجن"];
    const first = formOf(row);
    // Clears the first making, so what is counted below comes from the second reading alone.
    made.length = 0;
    change(row);
    const next = formOf(row);
    expect(made.length).toBe(again ? 1 : 0);
    // The expected text is built after the change: with the table at v 2 the form ends in |2,
    // while a change to the penalty gives back the first form.
    expect(next).toBe(again ? row[3] + "|" + table.v : first);
  });
});

describe("the word index after an edit", () => {
  /** The index as a table of copies of the same rows gives it: every row read afresh. */
  const madeAnew = () => {
    // Holds the original row objects, which go back afterwards so that rows keep their identity.
    const now = tables.data.slice();
    // Replaces the rows inside the same array; as new objects, the copies cannot match forms kept
    // for the originals.
    tables.data.splice(0, now.length, ...now.map((r) => [...r] as RuleRow));
    try {
      return indexContents();
    } finally {
      tables.data.splice(0, tables.data.length, ...now);
    }
  };
  const row = (code: string) => findCode(code)!;
  // The changes cover cells, row order, row count and section names, since the index has to notice
  // each kind.
  it.each([
    ["a rule text edited in place", () => void (row("CHAT8")[3] += " طماطم دهس")],
    ["a guided rule's text edited, which silences its aliases and guide", () => void (row("RP1")[3] = "نص جديد عن القتل")],
    ["a reference row's text edited in place", () => void (row("NRP2")[3] += " طماطم دهس")],
    ["a penalty edited in place", () => void (row("RP9")[4] = "حظر 3 أيام")],
    ["a code edited in place", () => void (row("RP2")[2] = "RP77")],
    ["a row added at the end", () => void tables.data.push(["RP", "5.99", "RP99", "قفز من فوق السيارة", "سجن 10 دقائق"])],
    ["a row put in the middle", () => void tables.data.splice(20, 0, ["CHAT", "6.99", "CHAT99", "سبام في الراديو", "كتم"])],
    ["a row deleted", () => void tables.data.splice(3, 1)],
    ["two rows swapped", () => void tables.data.splice(4, 2, tables.data[5], tables.data[4])],
    ["the table replaced by a new one", () => void tables.data.splice(0, tables.data.length, ...tables.data.slice(0, 100).map((r) => [...r] as RuleRow))],
    ["the section names replaced, one renamed", () => replaceTables({ names: { ...tables.names, CHAT: "الدردشة والفويس" } })],
  ])("%s: the same index as one made afresh", (_, change) => {
    // Held because one case swaps the names object; it is put back after the rows.
    const names = tables.names;
    indexContents();
    try {
      // Taken as text before the change, so a refresh that alters the index in place cannot alter
      // this too.
      const before = JSON.stringify(indexContents());
      change();
      const refreshed = indexContents();
      // Guards the next check: if the change did not show in the index, a stale index would equal
      // a fresh one.
      expect(JSON.stringify(refreshed)).not.toBe(before);
      expect(refreshed).toEqual(madeAnew());
    } finally {
      restore();
      replaceTables({ names });
    }
  });
});

describe("the alias phrases' terms", () => {
  // The cases replace the alias index with tiny ones, so the full aliases are built again at the
  // end.
  afterAll(() => void buildAliasIndex(smartAliases));
  // Counts are per phrase, not per occurrence: in the first case the killing word stands three
  // times but in two phrases, so it counts 2.
  it.each([
    ["a word said twice in a phrase counts once", ["قتل قتل لاعب", "قتل بالسيف", "طماطم"], { قتل: 2, لاعب: 1, سيف: 1, طماطم: 1 }, 3],
    ["joined and inflected forms count as their term", ["والقتل", "قتل", "القتل بالقتل"], { قتل: 3 }, 3],
    ["writings that normalise alike are one phrase", ["قتل لاعب", "قَتل لاعب", "قتل  لاعب"], { قتل: 1, لاعب: 1 }, 1],
  ])("%s", (_, phrases, want, count) => {
    buildAliasIndex({ "X:1": phrases });
    const got = aliasTermCounts("X:1");
    expect(got.phrases).toBe(count);
    // Concept terms are set aside because the expected counts list plain words; they are checked
    // separately against the number of phrases.
    const words = [...got.terms].filter(([t]) => !t.startsWith("~"));
    expect(Object.fromEntries(words)).toEqual(want);
    // a concept a phrase reaches counts once for it too
    for (const [t, n] of got.terms) if (t.startsWith("~")) expect(n).toBeLessThanOrEqual(count);
  });
});
