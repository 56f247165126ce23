// Content lint of the conduct sections (names, accounts, role-play, chat, abuse and alerts, media):
// the penalty texts other views rely on, the penalty shapes behind the helper's powers, and the offence
// each code stands for.
import { describe, expect, it } from "vitest";
import type { RuleRow } from "../../types";
import { NAME } from "./name";
import { AC } from "./ac";
import { RP } from "./rp";
import { CHAT } from "./chat";
import { ABUSE } from "./abuse";
import { MEDIA } from "./media";

/**
 * The order of the spreads counts: the jail test compares a list in which the RP codes precede
 * ABUSE5, so RP has to stay ahead of ABUSE here.
 */
const rows: RuleRow[] = [...NAME, ...AC, ...RP, ...CHAT, ...ABUSE, ...MEDIA].map((e) => e.row);
/**
 * An empty code at index 2 is falsy, so the defining account clauses drop out of every check made
 * on coded rules.
 */
const coded = rows.filter((r) => r[2]);
/**
 * Throwing here makes an absent rule fail with its code instead of a read on undefined. If two
 * rows shared a code, the first would win.
 */
const row = (code: string): RuleRow => {
  const r = rows.find((x) => x[2] === code);
  if (!r) throw new Error("no rule " + code);
  return r;
};
const penalty = (code: string) => row(code)[4];

describe("conduct sections", () => {
  it("hold 64 rows in their section order", () => {
    expect(rows).toHaveLength(64);
    // The section sizes add up to the total: 2 + 12 + 17 + 19 + 13 + 1 = 64. Adding or removing a
    // rule changes both figures.
    expect([NAME, AC, RP, CHAT, ABUSE, MEDIA].map((s) => s.length)).toEqual([2, 12, 17, 19, 13, 1]);
  });

  it.each([
    ["RP1", "سجن 20 دقيقة"],
    ["RP2", "سجن 20 دقيقة أو حظر الهجوم 20 دقيقة"],
    ["RP5", "كتم كامل للصوت وLOCAL 30 دقيقة أو سجن حتى 60 دقيقة"],
    ["RP6", "سجن 30–60 دقيقة"],
    ["RP8", "قطع الاتصال بالخادم"],
    ["RP9", "سجن 60 دقيقة"],
    ["RP9.1", "حظر 12 ساعة"],
    ["RP11", "سجن 30–60 دقيقة أو حظر الهجوم 60 دقيقة"],
    ["RP13", "فصل من الفصيل و/أو سجن 30 دقيقة حتى حظر 3 أيام"],
    ["RP16", "سجن 90 دقيقة إلى حظر 12 ساعة"],
    ["CHAT1", "حظر 24 ساعة"],
    ["CHAT2", "كتم كامل للصوت وجميع الدردشات 240 دقيقة أو حظر حتى 3 أيام"],
    ["CHAT13", "حظر 10 أيام"],
    ["CHAT15", "حظر 1–3 أيام"],
    ["AC1", "حظر دائم لجميع الحسابات المرتبطة"],
    ["ALERT1", "حظر جميع الحسابات المرتبطة 14 يوماً أو دائم حسب الخطورة"],
    ["ALERT6", "حظر جميع الحسابات المرتبطة 14 يوماً أو دائم"],
    ["ALERT7", "حسب التقدير"],
  ])("%s carries its fixed penalty", (code, text) => {
    // Whole strings are compared, so even a hyphen in place of the en dash in a range such as
    // 30–60 fails.
    expect(penalty(code)).toBe(text);
  });

  it.each([
    ["CHAT3 ends in a three-day ban alternative", "CHAT3", (p: string) => p.endsWith(" أو حظر 3 أيام")],
    ["CHAT8 is a 60-minute voice mute", "CHAT8", (p: string) => p.includes("كتم الصوت 60 دقيقة")],
    ["CHAT1 is a 24-hour ban", "CHAT1", (p: string) => p.includes("حظر 24 ساعة")],
    ["AC3 is a permanent ban", "AC3", (p: string) => p.startsWith("حظر دائم") && !p.includes(" أو ")],
    [
      "ALERT4 offers the ban of its fixed options and no confiscation word",
      "ALERT4",
      (p: string) => p.includes("حظر 30 يوماً إلى دائم عند تعذر التحصيل أو الضرر الجسيم") && !p.includes("مصادرة"),
    ],
  ])("%s", (_what, code, test) => {
    // The penalty text is passed as the message, because a bare false would not show which wording
    // the predicate rejected.
    expect(test(penalty(code)), penalty(code)).toBe(true);
  });

  it("keeps the seven defining account clauses codeless and without penalty", () => {
    // Picks clause number, code and penalty from the first seven entries, so the defining clauses
    // must stay at the head of AC, in the order 4.1 to 4.7.
    const defining = AC.slice(0, 7).map((e) => [e.row[1], e.row[2], e.row[4]]);
    expect(defining).toEqual(["4.1", "4.2", "4.3", "4.4", "4.5", "4.6", "4.7"].map((c) => [c, "", "—"]));
  });

  it("gives every coded rule a penalty and no confiscation", () => {
    for (const r of coded) {
      // The dash is the mark of a row without penalty, so a row that has a code may not carry it.
      expect(r[4], r[2]).not.toBe("—");
      expect(r[4], r[2]).not.toContain("مصادرة");
    }
  });

  // A helper jails under exactly these rules and mutes only under the five mute rules.
  const jail = ["RP1", "RP2", "RP3", "RP4", "RP5", "RP6", "RP7", "RP9", "RP10", "RP11", "RP12", "RP13", "RP15", "RP16", "ABUSE5"];
  // Must stay a subset of jail: filtering these 5 out of its 15 codes leaves the 10 rules that may
  // hold no other measure.
  const jailWithMore = ["RP2", "RP5", "RP11", "RP13", "RP16"];
  const muteOnly = ["CHAT5", "CHAT6", "CHAT8", "TCHAT1", "TCHAT2"];

  it("names jail in exactly the rules a helper may jail under", () => {
    // Order is compared as well as content. A penalty that newly mentions jail fails here until
    // its code is added to the list at the right place.
    expect(coded.filter((r) => r[4].includes("سجن")).map((r) => r[2])).toEqual(jail);
  });

  it.each(jail.filter((c) => !jailWithMore.includes(c)))("%s is jail alone, nothing to refer", (code) => {
    expect(penalty(code)).not.toMatch(/حظر|كتم|فصل|طرد|توبيخ/);
  });

  it.each(jailWithMore)("%s adds a measure beyond the helper's jail", (code) => {
    // The ban word also matches a ban on attacking: RP2 offers 20 minutes of jail or a 20-minute
    // attack ban, so it counts as more than jail.
    expect(penalty(code)).toMatch(/حظر|كتم|فصل/);
  });

  it.each(muteOnly)("%s is a mute alone", (code) => {
    expect(penalty(code)).toContain("كتم");
    // A mute with a heavier alternative is excluded: CHAT3, which ends in a three-day ban, could
    // not join this list.
    expect(penalty(code)).not.toMatch(/حظر|سجن/);
  });

  it.each([
    ["NAME1", ["اسم أول واسم عائلة"]],
    ["NAME2", ["مسيء", "الإدارة"]],
    ["AC1", ["بيع الحسابات"]],
    ["AC3", ["أكثر من ثلاثة حسابات"]],
    ["RP1", ["قتل لاعب", "دون سبب RP", "RDM"]],
    ["RP2", ["مركبة لاعب", "Ramming"]],
    ["RP4", ["NRP", "Powergaming", "Fear RP"]],
    ["RP5", ["Metagaming"]],
    ["RP6", ["رفض الرول بلاي"]],
    ["RP7", ["NLR"]],
    ["RP8", ["AFK"]],
    ["RP9", ["بالمركبة عمداً", "VDM"]],
    ["RP9.1", ["خمسة لاعبين أو أكثر"]],
    ["RP11", ["نشاط إجرامي", "المناطق الآمنة"]],
    ["RP13", ["عضو الفصيل", "التعاون مع العصابات"]],
    ["RP14", ["التحرش الجنسي", "الكلام الجنسي الصريح"]],
    ["CHAT1", ["سب لاعب", "دون سبب RP"]],
    ["CHAT2", ["أقارب اللاعب", "بالتلميح"]],
    ["CHAT3", ["الدين", "العرق", "الجنسية", "عنصرية"]],
    ["CHAT4", ["سب الإدارة", "ألفاظ نابية"]],
    ["CHAT5", ["السبام"]],
    ["CHAT7", ["الإعلان"]],
    ["CHAT8", ["الموسيقى", "ميكروفون اللعبة"]],
    ["CHAT9", ["انتحال صفة الإدارة"]],
    ["CHAT13", ["التهديد الحقيقي خارج اللعبة"]],
    ["CHAT15", ["أكثر من ثلاث مرات"]],
    ["ABUSE1", ["سحب الشاشة", "أثناء مشهد RP"]],
    ["ABUSE2", ["الثغرات"]],
    ["ALERT3", ["برامج الغش", "Aimbot"]],
    ["ALERT4", ["مال حقيقي", "RMT"]],
    ["MEDIA1", ["بث أو مقاطع أو صور"]],
  ])("%s names its offence", (code, words) => {
    // Each word is looked for on its own, in any position, so a rule may be reworded around them,
    // while a code moved to another offence fails.
    for (const w of words) expect(row(code)[3], code).toContain(w);
  });
});
