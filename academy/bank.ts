// The question bank of a level, built afresh on every call from the rule table, the training
// scenarios, the scenario questions and the owner's published questions.
//
// Which questions a bank holds and their order depend only on the tables and the settings; the
// random source picks distractors and orders choices, nothing else (the daily challenge relies
// on it).
import type { RuleRow } from "../rules/types";
import { tables } from "../rules/tables";
import { norm } from "../rules/normalize";
import { validAlias } from "../rules/aliases";
import { liveContent } from "../rules/reference";
import { qv5Eligible } from "./eligibility";
import { qv5Settings } from "./settings";
import { own, isRecord } from "./record";
import { random, shuffle, type Random } from "./random";
import { trainingBank } from "./data/training";
import { scenarios } from "./data/scenarios";
import { expectedPenalties } from "./data/expected";

export interface AcademyQuestion {
  /** The question text (may hold line breaks). */
  q: string;
  /** The correct answer. */
  a: string;
  /** 3 or 4 distinct answer texts including `a`, in random order. */
  choices: string[];
  /** Code of the rule the question is about. */
  code: string;
  /** Shown after answering and in the review. */
  why: string;
  /** Counts as advanced in MODERATOR sessions. */
  advanced: boolean;
}

/** The scenario questions that the HELPER track keeps. */
export const helperScenarioCodes: ReadonlySet<string> = new Set(["RP4", "RP5", "CHAT1", "CHAT3", "CHAT15", "GZ1", "GZ5", "GZ7"]);

/**
 * A uniformly random order of a list, drawn only as far as it is read: the same distribution as
 * shuffling the whole list first, without shuffling thousands of rows to read four of them.
 */
class LazyOrder {
  private readonly swaps = new Map<number, number>();
  private readonly drawn: RuleRow[] = [];
  constructor(
    readonly length: number,
    private readonly at: (i: number) => RuleRow,
    private readonly rand: Random,
  ) {}

  get(i: number): RuleRow | undefined {
    while (this.drawn.length <= i && this.drawn.length < this.length) {
      const k = this.drawn.length;
      const j = k + Math.floor(this.rand() * (this.length - k));
      const vj = this.swaps.get(j) ?? j;
      this.swaps.set(j, this.swaps.get(k) ?? k);
      this.drawn.push(this.at(vj));
    }
    return this.drawn[i];
  }
}

function* filtered(near: (i: number) => RuleRow | undefined, pick: (r: RuleRow) => string | null): Generator<string> {
  for (let i = 0; ; i++) {
    const r = near(i);
    if (!r) return;
    const t = pick(r);
    if (t !== null) yield t;
  }
}

export function bank(level: string, rand: Random = random()): AcademyQuestion[] {
  const settings = qv5Settings(level);
  const disabled = new Set(settings.disabledCodes);
  const data = tables.data;
  const moderator = level === "moderator";

  // Allowed rows in table order, grouped by section for the near order; first row per code.
  const allowed: RuleRow[] = [];
  const allowedSet = new Set<RuleRow>();
  const firstByCode = new Map<string, RuleRow>();
  const bySection = new Map<string, RuleRow[]>();
  for (const r of data) {
    if (!firstByCode.has(r[2])) firstByCode.set(r[2], r);
    if (!qv5Eligible(r, level) || disabled.has(r[2])) continue;
    allowed.push(r);
    allowedSet.add(r);
    let list = bySection.get(r[0]);
    if (!list) bySection.set(r[0], (list = []));
    list.push(r);
  }
  const grouped: RuleRow[] = [];
  const range = new Map<string, [number, number]>();
  for (const [section, list] of bySection) {
    range.set(section, [grouped.length, grouped.length + list.length]);
    for (const r of list) grouped.push(r);
  }
  const place = new Map<RuleRow, number>();
  grouped.forEach((r, i) => place.set(r, i));

  const forms = new Map<string, string>();
  const compared = (t: string): string => {
    let f = forms.get(t);
    if (f === undefined) forms.set(t, (f = norm(t).replace(/[.\s]+$/u, "")));
    return f;
  };

  const out: AcademyQuestion[] = [];
  const at = new Map<string, number>();

  /** Turns a candidate into a bank question, or drops it. */
  function add(row: RuleRow | undefined, q: string, a: unknown, candidates: Iterable<unknown>, why: string | undefined, advanced: boolean): void {
    if (!row || !allowedSet.has(row) || typeof a !== "string") return;
    // an answer that is blank could never be chosen: the question is dropped
    if (!a.trim()) return;
    const kept: string[] = [a];
    const seen = new Set([compared(a)]);
    for (const t of candidates) {
      if (kept.length === 4) break;
      if (typeof t !== "string" || !t.trim()) continue;
      const f = compared(t);
      if (seen.has(f)) continue;
      seen.add(f);
      kept.push(t);
    }
    if (kept.length < 3) return;
    const question: AcademyQuestion = {
      q,
      a,
      choices: shuffle(kept, rand),
      code: row[2],
      why: why ?? row[3] + "\n" + "العقوبة الواردة: " + row[4],
      advanced,
    };
    const key = q + "|" + a;
    const pos = at.get(key);
    if (pos === undefined) {
      at.set(key, out.length);
      out.push(question);
    } else out[pos] = question;
  }

  // 1–2. Questions generated from each allowed row.
  for (const r of allowed) {
    const [start, end] = range.get(r[0]) as [number, number];
    const self = (place.get(r) as number) - start;
    const same = new LazyOrder(end - start - 1, (v) => grouped[start + (v < self ? v : v + 1)], rand);
    const other = new LazyOrder(grouped.length - (end - start), (v) => grouped[v < start ? v : v + (end - start)], rand);
    const near = (i: number): RuleRow | undefined => (i < same.length ? same.get(i) : other.get(i - same.length));
    const wrongPenalties = () => filtered(near, (n) => (n[4] !== r[4] ? n[4] : null));
    const isCase = r[0] === "CASE";
    if (moderator) {
      add(r, "راجع الحالة وشروطها، وحدد النص الصحيح للعقوبة (بما في ذلك البدائل والمدد):\n" + r[3], r[4], wrongPenalties(), undefined, true);
      if (!isCase) add(r, "أي وصف يطابق جميع شروط " + r[2] + "؟", r[3], filtered(near, (n) => n[3]), undefined, false);
    } else {
      if (!isCase) add(r, "ما رمز هذه المخالفة؟\n" + r[3], r[2], filtered(near, (n) => (n[0] !== "CASE" ? n[2] : null)), undefined, false);
      const about = isCase ? "الحالة التالية:\n" + r[3] : r[2] + "؟";
      add(r, "ما العقوبة الواردة في " + about, r[4], wrongPenalties(), undefined, false);
    }
  }

  const current = (code: string): RuleRow | undefined => firstByCode.get(code);
  const usable = (r: RuleRow | undefined): r is RuleRow => !!r && validAlias(r) && allowedSet.has(r);

  // 3. Training scenarios, MODERATOR only.
  if (moderator) {
    for (const s of trainingBank) {
      const r = current(s.answer);
      if (!usable(r)) continue;
      const wrong = s.distractors.filter((d) => qv5Eligible(current(d), level));
      add(r, s.scenario, s.answer, wrong, undefined, true);
    }
  }

  // 4. Scenario questions, while their rule's penalty is still the one they were written for.
  for (const s of scenarios) {
    const r = current(s.code);
    if (!usable(r)) continue;
    if (!moderator && !helperScenarioCodes.has(s.code)) continue;
    if (expectedPenalties.get(s.code) !== r[4]) continue;
    add(r, s.q, s.a, s.wrong, s.why + "\n" + "المرجع: " + s.code + " — " + r[4], moderator);
  }

  // 5. The owner's published questions.
  const owned = own(liveContent(), "questions");
  if (Array.isArray(owned)) {
    for (const o of owned) {
      if (!isRecord(o) || own(o, "level") !== level) continue;
      const q = own(o, "q");
      const a = own(o, "a");
      const choices = own(o, "choices");
      const code = own(o, "code");
      if (typeof q !== "string" || typeof a !== "string" || !Array.isArray(choices) || typeof code !== "string") continue;
      const explanation = own(o, "explanation");
      const why = typeof explanation === "string" && explanation.trim() ? explanation : undefined;
      add(current(code), q, a, choices, why, moderator);
    }
  }

  return out;
}
