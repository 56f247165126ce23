// Consistency lint of the rule book: rules that describe the same act carry one penalty or say which
// applies where; faction measures climb the ladder one rung at a time unless the rule states its
// exception; every measure a rule leaves to a number states that number; every code a text points to exists.
import { describe, expect, it } from "vitest";
import { builtinGuide, builtinRows } from "./book";
import { notes } from "./notes";
import { qv5RefSeed } from "./reference";
import type { RuleRow } from "../types";

const rows: readonly RuleRow[] = [...builtinRows, ...qv5RefSeed.rows];
const byCode = new Map(rows.filter((r) => r[2]).map((r) => [r[2], r]));
const text = (code: string): string => byCode.get(code)![3];
const penalty = (code: string): string => byCode.get(code)![4];

/** A code as a whole token: a known prefix, digits and optional dotted sub-numbers. */
const CODE = /(?<![A-Za-z0-9])(?:RP|CHAT|TCHAT|POLICE|ARMY|MD|GZ|CLAN|AC|ABUSE|ALERT|MEDIA|NAME|CASE|NRP|FRP|PG|TIP|FAC|ARREST|CRIME|CIVIL|ADMINOFF|HOSTAGE|ARMYRP|DISCORD)\d+(?:\.\d+)*/g;
const codesIn = (t: string): string[] => t.match(CODE) ?? [];
const names = (t: string, code: string): boolean => codesIn(t).includes(code);

// ---- one act, one penalty or a stated scope ----

/** The project measure of a penalty text: its project part for an applied case, else the whole text. */
function project(p: string): string {
  const at = p.indexOf("المشروع:");
  const t = at < 0 ? p : p.slice(at + "المشروع:".length);
  return t.split(/؛|\.(?!\d)/u)[0].replace(/\(RP13\)/u, "").trim();
}

/** Weight of a measure, for comparing how hard two penalties are: kind first, then its first length. */
const KIND = [["حظر", 3], ["سجن", 2], ["كتم", 1]] as const;
const UNIT = [["دقيق", 1], ["دقائق", 1], ["ساع", 60], ["يوم", 1440], ["أيام", 1440], ["ايام", 1440]] as const;
function weight(piece: string): number {
  const kind = KIND.find(([w]) => piece.includes(w))?.[1] ?? 0;
  const m = /(\d+)(?:\s*[–-]\s*\d+)?\s*(\S+)/u.exec(piece);
  const unit = m ? (UNIT.find(([u]) => m[2].startsWith(u))?.[1] ?? 0) : 0;
  const length = m ? Number(m[1]) * unit : piece.includes("يوم واحد") ? 1440 : 0;
  // a ban outweighs any jail, a jail any mute, whatever their lengths
  return kind * 1e7 + length;
}
/** The lightest alternative of a project measure. */
const lightest = (p: string): number => Math.min(...project(p).split(/\s+أو\s+/u).map(weight));
const heaviest = (p: string): number => Math.max(...project(p).split(/\s+أو\s+/u).map(weight));

type Pair =
  | { a: string; b: string; how: "same" }
  /** The text of `by` names the other rule and says which applies where. */
  | { a: string; b: string; how: "scope"; by: string }
  /** b is the graver act: even its lightest measure is no lighter than a's heaviest. */
  | { a: string; b: string; how: "graver" };

/** Rules that describe the same act, or the same act at two degrees, and how the book keeps them apart. */
const SAME_ACT: readonly Pair[] = [
  // insults: the player, his family, the repetition
  { a: "CHAT1", b: "CHAT2", how: "scope", by: "CHAT2" },
  { a: "CHAT1", b: "CHAT15", how: "scope", by: "CHAT15" },
  { a: "CHAT1", b: "CHAT15", how: "graver" },
  // taking refuge in a green zone: from players, from a police arrest
  { a: "RP11", b: "GZ3", how: "scope", by: "RP11" },
  { a: "RP11", b: "GZ7", how: "scope", by: "RP11" },
  { a: "GZ3", b: "GZ7", how: "scope", by: "GZ3" },
  { a: "GZ7", b: "CASE15", how: "same" },
  // firing at a green zone without a hit, killing one there, killing several there
  { a: "GZ2", b: "CASE16", how: "same" },
  { a: "GZ2", b: "CASE13", how: "scope", by: "GZ2" },
  { a: "GZ2", b: "CASE13", how: "graver" },
  { a: "GZ2", b: "CASE11", how: "scope", by: "GZ2" },
  { a: "CASE13", b: "CASE11", how: "graver" },
  { a: "CASE16", b: "CASE11", how: "scope", by: "CASE16" },
  { a: "CASE16", b: "CASE13", how: "scope", by: "CASE16" },
  // killing several outside a green zone, and the mass threshold
  { a: "RP1", b: "CASE10", how: "graver" },
  { a: "CASE10", b: "CASE11", how: "graver" },
  { a: "CASE10", b: "RP9.1", how: "scope", by: "CASE10" },
  // running over, ramming: the green-zone rule and its applied case
  { a: "GZ1", b: "CASE12", how: "same" },
  { a: "GZ5", b: "CASE14", how: "same" },
  { a: "RP9", b: "GZ1", how: "graver" },
  // a soldier in a gang headquarters
  { a: "ARMY8", b: "CASE08", how: "scope", by: "CASE08" },
  // a medic with a gang: staying, passing information, keeping what he saw
  { a: "MD2", b: "MD6", how: "scope", by: "MD2" },
  { a: "MD8", b: "MD6", how: "scope", by: "MD8" },
  { a: "MD6", b: "CASE06", how: "scope", by: "CASE06" },
  // hostages among medics, police officers and soldiers
  { a: "CLAN5.2", b: "HOSTAGE8", how: "scope", by: "HOSTAGE8" },
  // the same act in the game and on the Discord server
  { a: "CHAT4", b: "DISCORD1.4", how: "scope", by: "CHAT4" },
  { a: "CHAT10", b: "DISCORD1.7", how: "scope", by: "CHAT10" },
  { a: "MEDIA1", b: "DISCORD1.15", how: "scope", by: "MEDIA1" },
];

/** What a pair gets wrong, or nothing. */
function pairFinding(p: Pair): string | undefined {
  const tag = `${p.a} / ${p.b}`;
  if (!byCode.has(p.a) || !byCode.has(p.b)) return tag + ": no such rule";
  if (p.how === "same") return project(penalty(p.a)) === project(penalty(p.b)) ? undefined : tag + ": two penalties for one act";
  if (p.how === "graver") return lightest(penalty(p.b)) >= heaviest(penalty(p.a)) ? undefined : tag + ": the graver act is punished less";
  const other = p.by === p.a ? p.b : p.a;
  return names(text(p.by), other) ? undefined : tag + `: ${p.by} does not say where ${other} applies`;
}

/** Every rule that points to one of its same-act rules does so inside the table above. */
const declared = new Set(SAME_ACT.map((p) => [p.a, p.b].sort().join(" ")));

// ---- the ladder: warning, notice, reprimand, dismissal (expulsion in the medical alliance) ----

const RUNG: readonly (readonly [string, number])[] = [["تحذير", 0], ["إنذار", 1], ["توبيخ", 2], ["فصل", 3], ["طرد", 3]];
/** Rules that climb more than a rung on repetition; each says so in its text. */
const LADDER_EXCEPTIONS = new Set(["POLICE1", "MD4.1", "MD4.3", "CASE05"]);
const EXCEPTION_SAID = "استثناء من السلم";
/** Sections whose penalties may carry faction measures (gangs have their own warnings). */
const FACTION_SECTIONS = new Set(["POLICE", "ARMY", "MD", "CLAN", "CASE"]);
/** Outside them only the rule on a faction member's own conduct names a faction measure. */
const FACTION_MEASURE_OUTSIDE = new Set(["RP13"]);

interface Step { from: string; to: string; repeat: boolean }
/** The ladder words of a penalty text in order, with whether each step is taken on repetition. */
function steps(p: string): Step[] {
  const at: { w: string; i: number }[] = [];
  for (const [w] of RUNG) for (let i = p.indexOf(w); i >= 0; i = p.indexOf(w, i + 1)) at.push({ w, i });
  at.sort((x, y) => x.i - y.i);
  const out: Step[] = [];
  for (let k = 1; k < at.length; k++) {
    const between = p.slice(at[k - 1].i + at[k - 1].w.length, at[k].i);
    const after = p.slice(at[k].i).split(/[،؛.]/u)[0];
    out.push({ from: at[k - 1].w, to: at[k].w, repeat: /(^|\s)ثم(\s|$)/u.test(between) || after.includes("عند التكرار") });
  }
  return out;
}
const rung = (w: string): number => RUNG.find(([x]) => x === w)![1];

/** What a rule's penalty does to the ladder, or nothing. */
function ladderFinding(r: RuleRow): string | undefined {
  const [section, , code, body, p] = r;
  const words = RUNG.filter(([w]) => p.includes(w));
  if (words.length && !FACTION_SECTIONS.has(section) && !FACTION_MEASURE_OUTSIDE.has(code)) return code + ": a faction measure for an ordinary player";
  for (const s of steps(p)) {
    if (!s.repeat) continue;
    const climb = rung(s.to) - rung(s.from);
    // three reprimands make a dismissal, so a repeated reprimand never dismisses at once
    const skips = climb !== 1 || rung(s.to) === 3;
    if (skips && !(LADDER_EXCEPTIONS.has(code) && body.includes(EXCEPTION_SAID))) return `${code}: ${s.from} → ${s.to} on repetition`;
  }
  return undefined;
}

// ---- numbers a rule leaves to a measure ----

/** Phrases that stand for a number; each must be followed in its clause by the number or by the rule that states it. */
const NEEDS_NUMBER = [
  "محيطها المباشر", "محيطها القريب", "في محيطها", "الحد المعتمد", "الحد الأدنى", "المبلغ المعتمد", "لا يتجاوز المعتمد",
  "مدة الهدنة", "ومدتها", "المدة المقررة", "العدد المتفق", "المهلة المتفق", "مهلة التفاوض", "مشهد كبير", "التأخر المتعمد",
  "مهلة", "بشكل مزعج", "مدة طويلة", "وقتاً طويلاً",
];
/** Numbers written as words in the book (duals and small counts). */
const NUMBER_WORD = /(ساعتان|ساعتين|يومان|يومين|دقيقتين|رهينتين|ثلاث|أربع|خمس|عشر)/u;

function numberFindings(code: string, t: string): string[] {
  const out: string[] = [];
  for (const phrase of NEEDS_NUMBER) {
    for (let i = t.indexOf(phrase); i >= 0; i = t.indexOf(phrase, i + 1)) {
      const clause = t.slice(i + phrase.length).split(/[،؛\n]|\.(?!\d)/u)[0];
      const pointer = codesIn(clause).length > 0;
      const stated = /\d/u.test(clause.replace(CODE, "")) || NUMBER_WORD.test(clause);
      if (!pointer && !stated) out.push(`${code}: «${phrase}» without its number`);
    }
  }
  return out;
}

// ---- pointers ----

const known = new Set(rows.map((r) => r[2]).filter(Boolean));
/** Every code-shaped token of a text that names no rule. */
const unknownCodes = (t: string): string[] => codesIn(t).filter((c) => !known.has(c));

describe("rule book consistency", () => {
  it("keeps every pair of rules that describe one act to one penalty or a stated scope", () => {
    expect(SAME_ACT.map(pairFinding).filter(Boolean)).toEqual([]);
  });

  it("declares every pair in which one rule points to another of the same section family as the same act", () => {
    // a pointer from one rule to another for the same act must be held by the table, so that a later edit
    // that drops the scope sentence, or changes one penalty, is caught above
    for (const p of SAME_ACT) expect(declared.has([p.a, p.b].sort().join(" "))).toBe(true);
    const gz = builtinRows.filter((r) => r[0] === "GZ" || r[0] === "CASE");
    for (const r of gz) {
      for (const c of codesIn(r[3].split("\n")[0]).filter((c) => /^(GZ|CASE)/.test(c) && c !== r[2])) {
        expect(declared.has([r[2], c].sort().join(" ")), `${r[2]} points to ${c}`).toBe(true);
      }
    }
  });

  it("tells two penalties for one act, a graver act punished less and a missing scope sentence apart", () => {
    const saved = byCode.get("CASE16")!;
    byCode.set("CASE16", [...saved.slice(0, 4), "سجن 50 دقيقة."] as RuleRow);
    expect(pairFinding({ a: "GZ2", b: "CASE16", how: "same" })).toMatch(/two penalties/);
    byCode.set("CASE16", saved);
    expect(pairFinding({ a: "CASE11", b: "CASE13", how: "graver" })).toMatch(/graver act/);
    expect(pairFinding({ a: "CHAT1", b: "CHAT2", how: "scope", by: "CHAT1" })).toBeUndefined();
    expect(pairFinding({ a: "RP1", b: "CHAT2", how: "scope", by: "RP1" })).toMatch(/does not say/);
    expect(weight("حظر 24 ساعة")).toBeGreaterThan(weight("كتم كامل للصوت وجميع الدردشات 240 دقيقة"));
    expect(weight("حظر يوم واحد")).toBe(weight("حظر 24 ساعة"));
    expect(weight("حظر 1–3 أيام")).toBe(weight("حظر 24 ساعة"));
  });

  it("climbs the faction ladder one rung per repetition, or states its exception", () => {
    // the reference rows carry server warnings and the leaders' own ladder, not the factions' measures
    expect(builtinRows.map(ladderFinding).filter(Boolean)).toEqual([]);
    for (const c of LADDER_EXCEPTIONS) expect(text(c), c).toContain(EXCEPTION_SAID);
  });

  it.each([
    ["POLICE", "تحذير ثم توبيخ عند التكرار", true],
    ["MD", "إنذار أو طرد عند التكرار", true],
    ["MD", "توبيخ أو طرد عند التكرار", true],
    ["POLICE", "تحذير ثم إنذار عند التكرار", false],
    ["POLICE", "توبيخ أو فصل حسب الخطورة", false],
    ["ARMY", "فصل، أو توبيخ لدخول المقر خارج مهمة دون تعاون ثابت", false],
    ["NAME", "إنذار وتغيير الاسم أو حظر 24 ساعة عند الرفض", true],
  ])("%s penalty «%s» breaks the ladder: %s", (section, p, broken) => {
    expect(ladderFinding([section, "1", "X1", "نص", p]) !== undefined).toBe(broken);
  });

  it("states every number a rule leaves to a measure, or points to the rule that does", () => {
    const found = rows.flatMap((r) => numberFindings(r[2] || r[1], r[3] + "\n" + r[4]));
    expect(found).toEqual([]);
    expect(numberFindings("X", "يمنع احتجازه أكثر من المدة المقررة دون سبب")).toHaveLength(1);
    expect(numberFindings("X", "ولا تتجاوز الفدية المبلغ المعتمد للخطف (25,000$)، ويمنع")).toHaveLength(0);
    expect(numberFindings("X", "إلا في مشهد كبير معتمد من الإدارة كما في CLAN5.2")).toHaveLength(0);
  });

  it("points only to codes that exist, in rules, guides and notes", () => {
    const texts = [
      ...rows.flatMap((r) => [r[3], r[4]]),
      ...Object.values(builtinGuide).flatMap((g) => [g[2], g[3]]),
      ...notes,
    ];
    expect(texts.flatMap(unknownCodes)).toEqual([]);
    expect(unknownCodes("راجع CLAN7 وMD4.1 وDISCORD1.8.1")).toEqual(["CLAN7"]);
  });
});
