/*
 * Pins the guidance texts of the policy module, and the proposal line, against the built-in rule
 * table. The expected policy is written out below as plain code lists, so a change to the module's
 * own sets shows up here. Each table row falls into one of four groups by its code and is compared
 * with the wording due to that group. The later tests follow one answer's path: offender type from
 * text and rows, route from that type and the mode, then the assembled block.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { tables } from "../rules/tables";
import { findCode } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import { qv9Access, qv9Actor, qv9Note, qv9RouteNote, TEXTS } from "./policy";
import { proposalLine } from "./review";

// The void makes the hook return undefined, since vitest would run a returned function as
// teardown. Rows can be looked up only inside test bodies, after this hook has run; the each
// tables therefore hold codes.
beforeAll(() => void useBuiltinTables());
const row = (code: string): RuleRow => findCode(code)!;

const JAIL = ["RP1", "RP2", "RP3", "RP4", "RP5", "RP6", "RP7", "RP9", "RP10", "RP11", "RP12", "RP13", "RP15", "RP16", "ABUSE5", "CLAN2", "CLAN2.1", "CLAN2.2", "CLAN4", "CLAN5", "CLAN5.1", "CLAN5.2", "GZ1", "GZ2", "GZ4", "GZ5", "GZ6", "GZ7", "CASE07", "CASE09", "CASE10", "CASE11", "CASE12", "CASE13", "CASE14", "CASE15", "CASE16"];
/**
 * Jail rows whose text must also end by sending the remaining penalties elsewhere: the row has
 * another applicable option, or its penalty in the CASE or RP section mentions dismissal.
 */
const WITH_REST = new Set(["RP2", "RP5", "RP11", "RP13", "RP16", "CLAN2.2", "CLAN5", "CLAN5.1", "CLAN5.2", "CASE07"]);
const MUTE = ["CHAT5", "CHAT6", "CHAT8", "TCHAT1", "TCHAT2"];
const REFER = ["CHAT1", "CHAT2", "CHAT3", "CHAT4", "RP14"];

describe("what a helper may apply, over every row of the built-in table", () => {
  it("gives jail wording, mute wording, the referral text, or the outside text, row by row", () => {
    const seen = { jail: 0, mute: 0, refer: 0, outside: 0 };
    for (const r of tables.data) {
      const t = qv9Access(r, "helper");
      const code = r[2];
      if (JAIL.includes(code)) {
        // Anchored at the start only, so the closing referral sentence may follow.
        expect(t, code).toMatch(/^صلاحية الهلبر: سجن [^،]*، بعد ثبوت الشروط\./);
        expect(t.endsWith(TEXTS.rest), code).toBe(WITH_REST.has(code));
        seen.jail++;
      } else if (MUTE.includes(code)) {
        expect(t, code).toBe("صلاحية الهلبر: " + r[4] + "، بعد ثبوت الشروط.");
        seen.mute++;
      } else if (REFER.includes(code)) {
        expect(t, code).toBe(TEXTS.referral);
        seen.refer++;
      } else {
        expect(t, `${r[0]} ${r[1]} ${code}`).toBe(TEXTS.outside);
        seen.outside++;
      }
    }
    // The loop skips a listed code that the table lacks without failing; these totals catch it.
    expect(seen).toEqual({ jail: JAIL.length, mute: 5, refer: 5, outside: tables.data.length - JAIL.length - 10 });
  });

  it.each([
    ["RP13", "صلاحية الهلبر: سجن 30 دقيقة، بعد ثبوت الشروط. بقية العقوبات أو إجراءات الفصيل تُحال للجهة المختصة."],
    ["RP2", "صلاحية الهلبر: سجن 20 دقيقة، بعد ثبوت الشروط. بقية العقوبات أو إجراءات الفصيل تُحال للجهة المختصة."],
    ["CASE13", "صلاحية الهلبر: سجن 50 دقيقة، بعد ثبوت الشروط."],
    ["RP1", "صلاحية الهلبر: سجن 20 دقيقة، بعد ثبوت الشروط."],
  ])("%s", (code, text) => expect(qv9Access(row(code), "helper")).toBe(text));

  it("gives every row, definitional clauses included, the moderator text in both moderator modes", () => {
    for (const m of ["modgame", "moddiscord"] as const) for (const r of tables.data) expect(qv9Access(r, m)).toBe(TEXTS.moderator);
  });
});

describe("the offender and the evidence route", () => {
  // Order of checks decides these. A gang member hitting an officer has a normal sign, but the
  // officer word cancels it; the officer follows the act word, so counts as victim, and the person
  // words then give normal.
  it.each([
    ["شرطي قتل لاعب", [], "faction"],
    ["لاعب قتل شرطي", [], "normal"],
    ["مدني", [], "normal"],
    ["", ["CASE06"], "faction"],
    ["", ["RP1"], "unknown"],
    ["عضو عصابه ضرب شرطي", [], "normal"],
    ["الطبيب رفض يعالجني", [], "unknown"],
    ["طبيب رفض يعالجني", [], "faction"],
    ["واحد دهس مسعف", [], "normal"],
    ["gang member killed me", [], "normal"],
  ] as const)("%s with %j → %s", (text, codes, type) => {
    expect(qv9Actor(text, codes.map(row))).toBe(type);
  });

  it("sends helpers by offender type and moderators only for factions", () => {
    expect(qv9RouteNote("unknown", "helper")).toContain("حدد نوع اللاعب المخالف");
    expect(qv9RouteNote("normal", "modgame")).toBe("");
    expect(qv9RouteNote("faction", "moddiscord")).toContain("شكاوي الفصائل");
  });

  it("builds the permissions block with the mode's label, one line per row and the route", () => {
    const block = qv9Note("لاعب قتل لاعب", [row("RP1")], "helper");
    expect(block).toBe(
      "\n\nالصلاحيات — الهلبر — داخل اللعبة:\nRP1 — صلاحية الهلبر: سجن 20 دقيقة، بعد ثبوت الشروط.\nضع الدليل في الطلبات العادية في ديسكورد (اللاعبون العاديون والعصابات).",
    );
    // No text gives an unknown offender, whose moderator route is empty, so the block ends without
    // another line.
    const definitional = tables.data.find((r) => r[2] === "")!;
    expect(qv9Note("", [definitional], "modgame")).toBe("\n\nالصلاحيات — الموديريتر — داخل اللعبة:\n — " + TEXTS.moderator);
  });
});

describe("the review's proposal check", () => {
  it.each([
    ["سجن ساعة وكتم", "تنبيه: لا تجمع عقوبات المشروع من أنواع مختلفة. اختر عقوبة واحدة بحسب المرجع."],
    ["سجن 20 دقيقة", "قارن مدة العقوبة التي اقترحتها بالنتيجة أعلاه؛ لا يتم اعتماد مدة غير منصوص عليها."],
    ["  ", ""],
  ])("%s", (p, line) => expect(proposalLine(p)).toBe(line));
});
