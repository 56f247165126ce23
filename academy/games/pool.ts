// The questions of the learning games, built afresh for every start from the training scenarios,
// the owner's game questions, the rule table, the dialect terms and the approved meaning memory.
import type { RuleRow } from "../../rules/types";
import { tables } from "../../rules/tables";
import { codeOf, findCode } from "../../rules/rule";
import { validAlias } from "../../rules/aliases";
import { qv5IsRef } from "../../rules/reference";
import { norm } from "../../rules/normalize";
import { qv32Label } from "../../engine/label";
import { qv3Approved } from "../../engine/memory";
import { config } from "../../shell/design";
import { random, shuffle, type Random } from "../random";
import { trainingScenarios } from "../bank";
import { dialectTerms, spareMeanings, detectiveCases, type GameKind } from "../data/games";
import { qv4Stats } from "./stats";

export interface GameQuestion {
  /** What a miss is recorded under. */
  key: string;
  q: string;
  opts: string[];
  answer: string;
  why: string;
}

export interface GameSettings {
  rounds: number;
  speed: number;
  questions: unknown[];
}

function setting(v: unknown, fallback: number, lo: number, hi: number): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  if (!Number.isFinite(n) || n === 0) return fallback;
  return Math.min(hi, Math.max(lo, Math.round(n)));
}

/** The game settings of the design in force: rounds 3–30 (10), speed seconds 15–180 (60), the owner's questions. */
export function qv4GameConfig(): GameSettings {
  const g = config().gameConfig as unknown as { rounds?: unknown; speed?: unknown; questions?: unknown };
  return {
    rounds: setting(g?.rounds, 10, 3, 30),
    speed: setting(g?.speed, 60, 15, 180),
    questions: Array.isArray(g?.questions) ? (g.questions as unknown[]) : [],
  };
}

/** The game label of a rule: an applied case by its laws line, every other rule by its display code. */
export const qv4Code = (r: RuleRow): string => qv32Label(r);

interface Source {
  row: RuleRow;
  question: string;
  wrong: RuleRow[];
}

function rowsOf(codes: readonly unknown[]): RuleRow[] {
  const out: RuleRow[] = [];
  for (const c of codes) {
    if (typeof c !== "string") continue;
    const r = findCode(c);
    if (r) out.push(r);
  }
  return out;
}

/** Training scenarios with a guide-valid answer row, then the owner's questions; each with at least 2 wrong rows. */
function sources(): Source[] {
  const out: Source[] = [];
  for (const t of trainingScenarios()) {
    const row = findCode(t.answer);
    if (!row || !validAlias(row)) continue;
    out.push({ row, question: t.scenario, wrong: rowsOf(t.distractors) });
  }
  for (const g of qv4GameConfig().questions) {
    const rec = g as { code?: unknown; question?: unknown; distractors?: unknown } | null;
    if (!rec || typeof rec.code !== "string" || typeof rec.question !== "string" || !Array.isArray(rec.distractors)) continue;
    const row = findCode(rec.code);
    if (!row) continue;
    out.push({ row, question: rec.question, wrong: rowsOf(rec.distractors) });
  }
  return out.filter((s) => s.wrong.length >= 2);
}

const explanation = (r: RuleRow): string => r[3] + "\n" + "العقوبة المرجعية: " + r[4];

/** One question per source, or the true-or-false form of it. */
function sourceQuestions(kind: GameKind, rand: Random): GameQuestion[] {
  const out: GameQuestion[] = [];
  for (const s of sources()) {
    const code = codeOf(s.row);
    const answer = qv4Code(s.row);
    const opts = shuffle([...new Set([answer, ...s.wrong.map(qv4Code)])], rand);
    if (opts.length < 3) continue;
    const why = explanation(s.row);
    if (kind === "true") {
      const namesAnswer = rand() < 0.5;
      const named = namesAnswer ? s.row : s.wrong[0];
      out.push({
        key: code,
        q: "هل النص التالي يخص البند " + codeOf(named) + "؟" + "\n" + s.row[3],
        opts: ["صحيح", "خطأ"],
        answer: namesAnswer ? "صحيح" : "خطأ",
        why: "المرجع: " + answer + " — " + why,
      });
    } else out.push({ key: code, q: s.question, opts, answer, why });
  }
  return out;
}

/**
 * Rows for the penalty game: outside the applied cases, with a penalty text. Reference rows are
 * left out: their fifth text is guidance, not a penalty.
 */
export function sentenceRows(rows: readonly RuleRow[] = tables.data): RuleRow[] {
  return rows.filter((r) => r[0] !== "CASE" && !qv5IsRef(r) && r[4] && r[4] !== "—");
}

function pick<T>(list: readonly T[], n: number, rand: Random): T[] {
  return shuffle(list, rand).slice(0, n);
}

function sentenceQuestions(rand: Random): GameQuestion[] {
  const rows = sentenceRows();
  const penalties = [...new Set(rows.map((r) => r[4]))];
  const out: GameQuestion[] = [];
  for (const r of rows) {
    const others = penalties.filter((p) => p !== r[4]);
    if (others.length < 2) continue;
    const code = codeOf(r);
    out.push({
      key: code,
      q: "ما نص العقوبة المعتمدة للبند " + code + "؟" + "\n" + r[3],
      opts: shuffle([r[4], ...pick(others, 2, rand)], rand),
      answer: r[4],
      why: r[4],
    });
  }
  return out;
}

function dialectQuestions(rand: Random): GameQuestion[] {
  const out: GameQuestion[] = dialectTerms.map((t) => ({
    key: t.term,
    q: "ما معنى «" + t.term + "» في وصف الحالة؟",
    opts: shuffle([t.meaning, ...t.wrong], rand),
    answer: t.meaning,
    why: "المعنى: " + t.meaning + "؛ السياق هو الذي يحدد القانون.",
  }));
  for (const e of qv3Approved()) {
    if (!e.term || !e.meaning) continue;
    // a spare that only differs from the meaning in spelling is the same meaning
    const meaning = norm(e.meaning);
    const spares = spareMeanings.filter((m) => norm(m) !== meaning);
    out.push({
      key: e.term,
      q: "ما معنى «" + e.term + "» بحسب القاموس المعتمد؟",
      opts: shuffle([e.meaning, ...pick(spares, 2, rand)], rand),
      answer: e.meaning,
      why: "معنى معتمد؛ تحقق من سياق المخالفة.",
    });
  }
  return out;
}

function detectiveQuestions(rand: Random): GameQuestion[] {
  const out: GameQuestion[] = [];
  for (const c of detectiveCases) {
    const holds = c.checks.every((k) => {
      const r = findCode(k.code);
      return !!r && validAlias(r) && r[4].includes(k.penalty);
    });
    if (holds) out.push({ key: c.q, q: c.q, opts: shuffle(c.opts, rand), answer: c.answer, why: c.why });
  }
  return out;
}

/** The shuffled questions of a game mode (the memory game has none). */
export function qv4Pool(kind: GameKind, rand: Random = random()): GameQuestion[] {
  let list: GameQuestion[];
  if (kind === "sentence") list = sentenceQuestions(rand);
  else if (kind === "dialect") list = dialectQuestions(rand);
  else if (kind === "match") list = [];
  else {
    list = sourceQuestions(kind, rand);
    if (kind === "detect") list = [...list.filter((q) => q.key.startsWith("CASE") || q.key.startsWith("GZ")), ...detectiveQuestions(rand)];
    else if (kind === "review") {
      const missed = new Set(qv4Stats.missed);
      const kept = list.filter((q) => missed.has(q.key));
      if (kept.length) list = kept;
    }
  }
  return shuffle(list, rand);
}
