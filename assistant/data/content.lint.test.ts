// Lint of the teaching content against the rule book: academy questions, training scenarios,
// detective cases, the players' frequent questions and the dialect meanings must say what the
// rules say, with the penalties the rules give.
import { describe, expect, it } from "vitest";
import { builtinRows } from "../../rules/data/book";
import { qv5RefSeed } from "../../rules/data/reference";
import { norm } from "../../rules/normalize";
import type { RuleRow } from "../../rules/types";
import { phraseGroups } from "../../engine/data/phrases";
import { scenarios } from "../../academy/data/scenarios";
import { trainingBank } from "../../academy/data/training";
import { detectiveCases, dialectTerms } from "../../academy/data/games";
import { qv9FAQ } from "./work-centre";

const rows: readonly RuleRow[] = [...builtinRows, ...qv5RefSeed.rows];
const byCode = new Map(rows.filter((r) => r[2]).map((r) => [r[2], r]));
const penaltyOf = (code: string) => byCode.get(code)?.[4] ?? "";
const stripDot = (s: string) => s.trim().replace(/\.$/u, "").trim();
/** The alternatives of a project penalty as staff quote them. */
const alternatives = (p: string): string[] => [stripDot(p), ...stripDot(p).split(/\s+أو\s+/u).map(stripDot)];

/** The rule a combination of codes stands for: a green-zone rule ending in it or an applied case whose laws line it is. */
function combined(codes: string): RuleRow[] {
  return builtinRows.filter((r) => {
    const laws = r[0] === "CASE" ? (r[3].split("القوانين:")[1] ?? "") : (r[3].split("؛").pop() ?? "");
    return stripDot(laws.split("؛")[0]) === codes;
  });
}

/** An answer written as "CODE — penalty" or "A + B — penalty" that quotes a penalty its rule does not give. */
function quotedPenaltyFinding(answer: string): string | undefined {
  const m = /^([A-Z][A-Z0-9.+ ]*?)\s+—\s+(.+)$/u.exec(answer);
  if (!m || !/\d/u.test(m[2])) return undefined;
  // a remark may follow the quoted penalty after a semicolon
  const [codes, quoted] = [m[1], m[2].split("؛")[0]];
  const candidates = codes.includes("+") ? combined(codes.trim()) : [byCode.get(codes.trim())].filter((r): r is RuleRow => !!r);
  if (!candidates.length) return `${answer}: no rule for ${codes}`;
  return candidates.some((r) => alternatives(r[4]).includes(stripDot(quoted))) ? undefined : `${answer}: the rule gives «${candidates[0][4]}»`;
}

/** Words that move an insult from one rule to its sibling: the text names them, so the answer must be that rule. */
const INSULT_TARGET: readonly (readonly [RegExp, string])[] = [
  [/عائلت|أمه|امه|والدت|أخته|اخته|أبوه|ابوه|أهله|اهله|أقارب/u, "CHAT2"],
  [/الدين|دينه|عنصري|عرقه|مذهب/u, "CHAT3"],
  [/الإدارة|الادارة|الطاقم|مشرف|هلبر/u, "CHAT4"],
];
/** A case text that names the target of a graver insult rule while its answer is the plain insult rule. */
function insultFinding(caseText: string, codes: readonly string[]): string | undefined {
  if (!codes.includes("CHAT1")) return undefined;
  for (const [words, code] of INSULT_TARGET) if (words.test(caseText) && !codes.includes(code)) return `${caseText.slice(0, 40)}…: ${code}, not CHAT1`;
  return undefined;
}

/** Frequent questions whose answer a rule decides, with the words of the rule the answer must carry. */
const FAQ_RULES: readonly { q: RegExp; code: string; says: string }[] = [
  { q: /ما عندي دليل|بدون دليل|ما عندي اثبات/u, code: "DISCORD3.3", says: "بدليل واضح" },
  { q: /وين أرسل الدليل|وين ارسل الدليل/u, code: "DISCORD3.3", says: "ديسكورد" },
];

/** Words a dialect meaning is made of, less the short ones. */
const contentWords = (t: string): string[] => norm(t).split(" ").filter((w) => w.length >= 4);
/** A term the rule book defines must mean what its rule says it means. */
function meaningFinding(term: string, meaning: string): string | undefined {
  const n = norm(term);
  const rule = builtinRows.find((r) => norm(r[3]).includes(n));
  if (!rule) return undefined;
  const ruleWords = new Set(norm(rule[3]).split(" "));
  const termWords = new Set(n.split(" "));
  const shared = contentWords(meaning).filter((w) => !termWords.has(w) && ruleWords.has(w));
  return shared.length ? undefined : `«${term}» means «${meaning}», but ${rule[2]} defines it otherwise`;
}

/** Evidence words: a screenshot or a recording is what staff ask for, never an offence. */
const EVIDENCE = /سكرين|screenshot|لقطه|تصوير|تسجيل/u;
const ACT_WORDS = new Set(["قتل", "دهس", "صدم", "سب", "تحرش", "اطلق نار", "تيزر", "شغل الموسيقي", "سحب الشاشه", "حسابات", "انقطاع الاتصال", "غادر"]);

describe("teaching content against the rule book", () => {
  it("quotes in every scenario answer the penalty its rule gives", () => {
    expect(scenarios.map((s) => quotedPenaltyFinding(s.a)).filter(Boolean)).toEqual([]);
    expect(quotedPenaltyFinding("RP9 + RP11 — سجن 90 دقيقة")).toBeUndefined();
    expect(quotedPenaltyFinding("RP9 + RP11 — سجن 60 دقيقة")).toMatch(/gives/);
    expect(quotedPenaltyFinding("CHAT15 — حظر 1–3 أيام")).toBeUndefined();
    expect(quotedPenaltyFinding("RP5 — سجن حتى 60 دقيقة")).toBeUndefined();
  });

  it("answers a case with the rule of the insult it describes", () => {
    const found = [
      ...scenarios.map((s) => insultFinding(s.q, [s.code])),
      ...trainingBank.map((t) => insultFinding(t.scenario, [t.answer])),
      ...detectiveCases.map((d) => insultFinding(d.q, d.checks.map((c) => c.code))),
    ];
    expect(found.filter(Boolean)).toEqual([]);
    expect(insultFinding("لاعب سبّ لاعباً آخر وشتم عائلته", ["CHAT1", "CHAT8"])).toMatch(/CHAT2/);
    expect(insultFinding("لاعب سبّ لاعباً آخر خارج الدور", ["CHAT1"])).toBeUndefined();
  });

  it("gives every detective case the penalty its checked rules give", () => {
    for (const d of detectiveCases) {
      for (const c of d.checks) expect(penaltyOf(c.code), c.code).toContain(c.penalty);
      const said = d.checks.some((c) => d.answer.includes(c.penalty) || (c.penalty.includes("لا عقوبة") && d.answer.includes("لا عقوبة")));
      expect(said, d.answer).toBe(true);
      expect(d.opts).toContain(d.answer);
    }
  });

  it("answers the players' frequent questions the way the rules decide them", () => {
    for (const rule of FAQ_RULES) {
      const entries = qv9FAQ.filter((f) => rule.q.test(f.q));
      expect(entries.length, String(rule.q)).toBeGreaterThan(0);
      expect(byCode.get(rule.code)![3]).toContain(rule.says === "ديسكورد" ? "الشكوى" : rule.says);
      for (const f of entries) expect(f.a, f.q).toContain(rule.says);
    }
  });

  it("teaches every dialect term the rule book defines with the rule's meaning", () => {
    expect(dialectTerms.map((t) => meaningFinding(t.term, t.meaning)).filter(Boolean)).toEqual([]);
    expect(meaningFinding("سحب الشاشة", "لقطة شاشة")).toMatch(/ABUSE1/);
    for (const t of dialectTerms) expect(t.wrong, t.term).not.toContain(t.meaning);
  });

  it("never reads an evidence word as an offence in the dialect phrase table", () => {
    const found = phraseGroups
      .filter(([canonical]) => ACT_WORDS.has(norm(canonical)))
      .flatMap(([canonical, variants]) => variants.split("|").filter((v) => EVIDENCE.test(norm(v))).map((v) => `${v} → ${canonical}`));
    expect(found).toEqual([]);
    expect(EVIDENCE.test(norm("سحب سكرين"))).toBe(true);
  });
});
