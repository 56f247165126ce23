/*
 * Checks how penalty texts become options and how chosen options become one project penalty.
 * penaltyChoices runs on rows of the built-in book, found by code, and on made-up rows for special
 * forms; duration is then tested alone on phrases that give or deny a length. The last group hands
 * combineConfirmed ready-made choices, so it does not depend on text parsing. The tables are
 * shared module state, so tests that use the book load it before looking up rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { findCode } from "./rule";
import { qv5Ensure, qv5IsRef } from "./reference";
import { tables } from "./tables";
import { useBuiltinTables } from "../testing/rules";
import { combineConfirmed, duration, penaltyChoices, rankOf, severity, type PenaltyChoice } from "./penalties";
import type { RuleRow } from "./types";

const row = (section: string, code: string, penalty: string, text = "نص"): RuleRow => [section, "1", code, text, penalty];

/**
 * `faction` has three states: left out means unchecked, null means the option must not have the
 * member, and a string or pattern must match it.
 */
type Want = { kind: string; text?: string; minutes: number | null; faction?: string | RegExp | null };

/** An option matches when kind and minutes agree, the text where given, and the faction member where stated. */
function matches(c: PenaltyChoice, w: Want): void {
  expect(c.kind).toBe(w.kind);
  expect(c.minutes).toBe(w.minutes);
  if (w.text !== undefined) expect(c.text).toBe(w.text);
  // Tests for the key itself, since penaltyChoices adds `faction` only when the text has both a
  // project and a faction part; a member set to undefined would fail here.
  if (w.faction === null) expect("faction" in c).toBe(false);
  else if (typeof w.faction === "string") expect(c.faction).toBe(w.faction);
  else if (w.faction instanceof RegExp) expect(c.faction).toMatch(w.faction);
}

describe("penalty options of the built-in rule book", () => {
  beforeEach(() => {
    useBuiltinTables();
  });

  // code (display code for AC 4.1 is its empty code), the penalty text where it is fixed, the options
  const table: [string, string | null, Want[]][] = [
    ["RP1", "سجن 20 دقيقة", [{ kind: "سجن", text: "سجن 20 دقيقة", minutes: 20 }]],
    ["RP2", "سجن 20 دقيقة أو حظر الهجوم 20 دقيقة", [
      { kind: "سجن", text: "سجن 20 دقيقة", minutes: 20 },
      { kind: "هجوم", text: "حظر الهجوم 20 دقيقة", minutes: 20, faction: null },
    ]],
    ["RP5", "كتم كامل للصوت وLOCAL 30 دقيقة أو سجن حتى 60 دقيقة", [
      { kind: "كتم", text: "كتم كامل للصوت وLOCAL 30 دقيقة", minutes: 30 },
      { kind: "سجن", text: "سجن حتى 60 دقيقة", minutes: null },
    ]],
    ["RP6", "سجن 30–60 دقيقة", [{ kind: "سجن", text: "سجن 30–60 دقيقة", minutes: null }]],
    ["RP13", "فصل من الفصيل و/أو سجن 30 دقيقة حتى حظر 3 أيام", [
      { kind: "سجن", text: "فصل من الفصيل و/أو سجن 30 دقيقة", minutes: 30 },
      { kind: "حظر", text: "حظر 3 أيام", minutes: 4320 },
    ]],
    ["RP16", "سجن 90 دقيقة إلى حظر 12 ساعة", [
      { kind: "سجن", text: "سجن 90 دقيقة", minutes: 90 },
      { kind: "حظر", text: "حظر 12 ساعة", minutes: 720 },
    ]],
    ["CHAT2", "كتم كامل للصوت وجميع الدردشات 240 دقيقة أو حظر حتى 3 أيام", [
      { kind: "كتم", text: "كتم كامل للصوت وجميع الدردشات 240 دقيقة", minutes: 240 },
      { kind: "حظر", text: "حظر حتى 3 أيام", minutes: null },
    ]],
    ["AC1", "حظر دائم لجميع الحسابات المرتبطة", [{ kind: "حظر", text: "حظر دائم لجميع الحسابات المرتبطة", minutes: Infinity }]],
    ["ALERT1", "حظر جميع الحسابات المرتبطة 14 يوماً أو دائم حسب الخطورة", [
      { kind: "حظر", text: "حظر جميع الحسابات المرتبطة 14 يوماً", minutes: 20160 },
      { kind: "حظر", text: "حظر دائم حسب الخطورة", minutes: null },
    ]],
    ["ALERT6", "حظر جميع الحسابات المرتبطة 14 يوماً أو دائم", [
      { kind: "حظر", text: "حظر جميع الحسابات المرتبطة 14 يوماً", minutes: 20160 },
      { kind: "حظر", text: "حظر دائم", minutes: Infinity },
    ]],
    ["ALERT7", "حسب التقدير", [{ kind: "other", text: "حسب التقدير", minutes: null }]],
    ["RP8", "قطع الاتصال بالخادم", [{ kind: "other", text: "قطع الاتصال بالخادم", minutes: null }]],
    ["", "—", [{ kind: "other", text: "—", minutes: null }]],
    ["CASE01", "الفصيل: فصل. المشروع: حظر 3 أيام (RP13).", [{ kind: "حظر", text: "حظر 3 أيام", minutes: 4320, faction: "فصل" }]],
    ["CASE05", null, [{ kind: "حظر", text: "حظر يوم واحد", minutes: 1440, faction: /\(MD4\.3\)$/u }]],
    ["CASE07", null, [
      { kind: "سجن", text: "سجن 45 دقيقة", minutes: 45, faction: "توبيخ إذا ثبت انتهاك قوانين الدولة (POLICE7)" },
    ]],
    ["CASE12", "سجن 90 دقيقة.", [{ kind: "سجن", text: "سجن 90 دقيقة.", minutes: 90, faction: null }]],
    ["POLICE4", "توبيخ واحد", [{ kind: "فصيل", text: "توبيخ واحد", minutes: null }]],
  ];

  it("holds eighteen rows", () => expect(table).toHaveLength(18));

  // RP13 shows the jail-to-ban split: the text is cut before "حتى حظر", so "و/أو" stays inside the
  // jail piece, and the ban gives 3 × 1440 = 4320. In ALERT1 the piece "دائم حسب الخطورة" gains
  // the prefix "حظر" because the whole text names a ban, yet its length is null, as "حسب" is
  // tested before "دائم". ALERT6 lacks that word and gets Infinity.
  it.each(table)("%s", (code, penalty, want) => {
    const r = findCode(code);
    expect(r, "the rule " + code + " is in the book").toBeDefined();
    if (penalty !== null) expect(r![4]).toBe(penalty);
    const got = penaltyChoices(r!);
    // Must come before the loop, which walks the options found and so would not notice a missing
    // one.
    expect(got).toHaveLength(want.length);
    got.forEach((c, i) => matches(c, want[i]));
  });
});

describe("penalty options, fixed forms", () => {
  it("reads a reference row as one guidance option under its section's name, or none for '—'", () => {
    useBuiltinTables();
    // The reference rows have to be in the tables before the two searches below can find them.
    qv5Ensure();
    const guided = tables.data.find((r) => qv5IsRef(r) && r[4] !== "—")!;
    expect(penaltyChoices(guided)).toEqual([{ kind: "other", text: tables.names[guided[0]] + " — " + guided[4], minutes: null }]);
    expect(penaltyChoices(tables.data.find((r) => qv5IsRef(r) && r[4] === "—")!)).toEqual([]);
  });

  // The code together with the revival phrase selects the fixed pair before any splitting, so the
  // wording after that phrase has no effect on the options.
  it("gives CASE06 its two fixed options while its text names revival and leaving", () => {
    const got = penaltyChoices(row("CASE", "CASE06", "الإنعاش فقط ثم المغادرة: لا عقوبة؛ ثبوت التعاون: حظر يوم واحد."));
    expect(got).toEqual([
      { kind: "none", text: "الإنعاش فقط ثم المغادرة: لا عقوبة", minutes: null },
      { kind: "حظر", text: "حظر يوم واحد (عند ثبوت التعاون)", minutes: 1440, faction: "الطرد (MD6)" },
    ]);
  });

  // The row's own text is not used for the options: the code alone brings the fixed pair here, and
  // the ban's range up to permanent leaves it without a length.
  it("gives ALERT4 confiscation and a ban without length", () => {
    expect(penaltyChoices(row("ABUSE", "ALERT4", "مصادرة المبلغ أو حظر"))).toEqual([
      { kind: "other", text: "مصادرة كامل المبلغ دون استرداد", minutes: null },
      { kind: "حظر", text: "حظر 30 يوماً إلى دائم عند تعذر التحصيل أو الضرر الجسيم", minutes: null },
    ]);
  });

  // Kind and length are worked out per piece. In the third case the range makes only the jail
  // null, while the attack ban keeps its 60; in the second, "حظر 3 أيام" stays a plain ban of 4320
  // minutes.
  it.each([
    ["كتم 30 دقيقة أو حظر الهجوم 60 دقيقة", [["كتم", "كتم 30 دقيقة", 30], ["هجوم", "حظر الهجوم 60 دقيقة", 60]]],
    ["حظر 3 أيام أو حظر هجوم 60 دقيقة", [["حظر", "حظر 3 أيام", 4320], ["هجوم", "حظر هجوم 60 دقيقة", 60]]],
    ["سجن 30–60 دقيقة أو حظر الهجوم 60 دقيقة", [["سجن", "سجن 30–60 دقيقة", null], ["هجوم", "حظر الهجوم 60 دقيقة", 60]]],
    ["قطع الاتصال أو حظر الهجوم 60 دقيقة", [["other", "قطع الاتصال", null], ["هجوم", "حظر الهجوم 60 دقيقة", 60]]],
  ] as [string, [string, string, number | null][]][])("reads each piece beside an attack ban by its own words: %s", (t, want) => {
    expect(penaltyChoices(row("RP", "RP99", t))).toEqual(want.map(([kind, text, minutes]) => ({ kind, text, minutes })));
  });

  // The section decides this before the text is split, so "أو" does not make two options.
  it("keeps a faction rule's text whole, alternatives included", () => {
    expect(penaltyChoices(row("ARMY", "ARMY2", "إنذار أو فصل"))).toEqual([{ kind: "فصيل", text: "إنذار أو فصل", minutes: null }]);
  });

  // The project part ends at the final period, which leaves "سجن 60 دقيقة (RP13)"; the suffix is
  // then stripped.
  it("drops a trailing (RP13) and keeps a project part without faction part free of the member", () => {
    const got = penaltyChoices(row("CASE", "CASE09", "المشروع: سجن 60 دقيقة (RP13)."));
    expect(got).toEqual([{ kind: "سجن", text: "سجن 60 دقيقة", minutes: 60 }]);
  });
});

describe("duration", () => {
  // Words and dashes that deny a fixed length win over everything else, so "حظر إلى دائم" is null,
  // not Infinity. Otherwise number times unit counts, as in 12 × 60 = 720. For 1.5 hours the 1 has
  // no unit after it and the 5 follows a point, so neither matches. "يوم واحد" has no digit and
  // needs its own branch.
  it.each([
    ["سجن 20 دقيقة", 20],
    ["سجن 5 دقائق", 5],
    ["حظر 12 ساعة", 720],
    ["حظر 3 أيام", 4320],
    ["حظر 14 يوماً", 20160],
    ["حظر 10 ايام", 14400],
    ["حظر يوم واحد", 1440],
    ["حظر دائم", Infinity],
    ["حظر حتى 3 أيام", null],
    ["سجن 30–60 دقيقة", null],
    ["سجن 30-60 دقيقة", null],
    ["حظر إلى دائم", null],
    ["حسب التقدير", null],
    ["توبيخ", null],
    ["حظر 1.5 ساعة", null],
  ])("%s → %s", (s, m) => {
    expect(duration(s)).toBe(m);
  });
});

describe("combineConfirmed", () => {
  const ban = (text: string, minutes: number | null): PenaltyChoice => ({ kind: "حظر", text, minutes });
  const jail: PenaltyChoice = { kind: "سجن", text: "سجن 60 دقيقة", minutes: 60 };

  it("ranks ban over jail over mute", () => {
    expect([rankOf("حظر"), rankOf("سجن"), rankOf("كتم"), rankOf("هجوم"), rankOf("فصيل"), rankOf("other")]).toEqual([3, 2, 1, 0, 0, 0]);
    expect(Object.keys(severity)).toEqual(["حظر", "سجن", "كتم"]);
  });

  // Rank is compared before length, so the jail is excluded without its minutes being looked at.
  it("takes the ban and excludes the jail", () => {
    const c = combineConfirmed([
      { row: row("CHAT", "CHAT3", ""), choice: ban("حظر 3 أيام", 4320) },
      { row: row("RP", "RP9", ""), choice: jail },
    ]);
    expect(c.winner).toMatchObject({ text: "حظر 3 أيام", rule: "CHAT3" });
    expect(c.excluded.map((x) => x.rule)).toEqual(["RP9"]);
    expect(c.codes).toEqual(["CHAT3", "RP9"]);
    expect(c.needsChoice).toBe(false);
  });

  // Among equal ranks the longest wins and Infinity beats 1440. On a tie the first entry stays,
  // because a later one must be strictly longer. One null length leaves the lengths incomparable,
  // so there is no winner (-1 here) and a choice is needed.
  it.each([
    [[1440, Infinity], 1, false],
    [[1440, 1440], 0, false],
    [[1440, null], -1, true],
  ] as [(number | null)[], number, boolean][])("bans of %j", (lengths, winner, needs) => {
    const entries = lengths.map((m, i) => ({ row: row("CHAT", "C" + i, ""), choice: ban("حظر " + i, m) }));
    const c = combineConfirmed(entries);
    expect(c.winner?.rule ?? null).toBe(winner < 0 ? null : "C" + winner);
    expect(c.needsChoice).toBe(needs);
    // The beaten ban has the same rank as the winner, so it gets into `excluded` only through the
    // length comparison.
    if (winner >= 0) expect(c.excluded).toHaveLength(1);
  });

  // Rank 0 kinds go to `other`, except "none", which appears in no result list; an entry without a
  // choice goes to `waiting`. With nothing ranked, `eligible` is empty and the winner stays null.
  it("puts faction measures and attack bans apart and waits for entries without a choice", () => {
    const c = combineConfirmed([
      { row: row("POLICE", "POLICE4", ""), choice: { kind: "فصيل", text: "توبيخ واحد", minutes: null } },
      { row: row("RP", "RP2", ""), choice: { kind: "هجوم", text: "حظر الهجوم 20 دقيقة", minutes: 20 } },
      { row: row("CASE", "CASE06", ""), choice: { kind: "none", text: "لا عقوبة", minutes: null } },
      { row: row("RP", "RP1", "") },
    ]);
    expect(c.winner).toBeNull();
    expect(c.eligible).toEqual([]);
    expect(c.other.map((x) => x.rule)).toEqual(["POLICE4", "RP2"]);
    expect(c.waiting.map((e) => e.row[2])).toEqual(["RP1"]);
  });
});
