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
import { own } from "./record";
import { isRecord } from "../base/record";
import { random, shuffle, type Random } from "./random";
import { trainingBank, type TrainingScenario } from "./data/training";
import { scenarios, type ScenarioQuestion } from "./data/scenarios";
import { expectedPenalties } from "./data/expected";
import { isTextRows, pageTable } from "../base/page-data";

/** The page's data element holding the training scenarios, the scenario questions and their expected penalties. */
export const ACADEMY_ID = "qvAcademy";

/**
 * The academy's tables as the page carries them, one row of texts each: a training scenario as its
 * answer, case and three distractors; a scenario question as its code, question, answer, three wrong
 * answers and why; an expected penalty as its code and penalty text.
 */
export interface AcademyTables {
  readonly training: readonly (readonly string[])[];
  readonly scenarios: readonly (readonly string[])[];
  readonly expected: readonly (readonly string[])[];
}

export const packAcademy = (): AcademyTables => ({
  training: trainingBank.map((t) => [t.answer, t.scenario, ...t.distractors]),
  scenarios: scenarios.map((q) => [q.code, q.q, q.a, ...q.wrong, q.why]),
  expected: [...expectedPenalties],
});

const isAcademyTables = (v: unknown): v is AcademyTables => {
  const r = v as Record<string, unknown> | null;
  const rows = (x: unknown, n: number) => isTextRows(x) && x.every((e) => e.length === n);
  return !!r && rows(r.training, 5) && rows(r.scenarios, 7) && rows(r.expected, 2);
};

interface Academy {
  readonly training: readonly TrainingScenario[];
  readonly scenarios: readonly ScenarioQuestion[];
  readonly expected: ReadonlyMap<string, string>;
}
const three = (r: readonly string[], at: number) => Object.freeze([r[at], r[at + 1], r[at + 2]] as const);
/** The academy's tables, read at the first question bank or game: from the page's data element, else the source tables. */
const academyTables = pageTable(
  ACADEMY_ID,
  isAcademyTables,
  (): Academy => ({ training: trainingBank, scenarios, expected: expectedPenalties }),
  (p): Academy => ({
    training: p.training.map((r) => Object.freeze({ answer: r[0], scenario: r[1], distractors: three(r, 2) })),
    scenarios: p.scenarios.map((r) => Object.freeze({ code: r[0], q: r[1], a: r[2], wrong: three(r, 3), why: r[6] })),
    expected: new Map(p.expected.map((e) => [e[0], e[1]] as const)),
  }),
);
const expected = (): ReadonlyMap<string, string> => academyTables().expected;

/** The training scenarios, which the learning games ask too. */
export const trainingScenarios = (): readonly TrainingScenario[] => academyTables().training;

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

/** An owner's published question, an entry of the content block's `questions` list (read as outside data). */
export interface OwnerAcademyQuestion {
  /** Level key. */
  level: string;
  /** Code of the rule the question is about. */
  code: string;
  q: string;
  a: string;
  /** Wrong answers; may also hold the answer. */
  choices: string[];
  explanation?: string;
}

/** The scenario questions that the HELPER track keeps. */
export const helperScenarioCodes: ReadonlySet<string> = new Set(["RP4", "RP5", "CHAT1", "CHAT3", "CHAT15", "GZ1", "GZ5", "GZ7"]);

/**
 * The near rows of one rule: the other allowed rows of its section in random order, then the
 * allowed rows of the other sections in random order. The order is drawn only as far as it is
 * read (a Fisher–Yates shuffle done one position at a time, with the same distribution as
 * shuffling first), and its scratch space is reused from rule to rule, so a table of thousands of
 * rows costs a few draws per rule rather than a shuffle of the whole table.
 */
class NearOrder {
  private readonly drawn: number[] = [];
  // position -> 1 + virtual index moved there; 0 means the position still holds its own index
  private readonly swapsSame: Int32Array;
  private readonly swapsOther: Int32Array;
  private readonly touchedSame: number[] = [];
  private readonly touchedOther: number[] = [];
  private start = 0;
  private end = 0;
  private self = 0;
  private sameLen = 0;
  private otherLen = 0;

  constructor(
    private readonly grouped: readonly RuleRow[],
    private readonly rand: Random,
  ) {
    this.swapsSame = new Int32Array(grouped.length);
    this.swapsOther = new Int32Array(grouped.length);
  }

  /** Starts a new order for the row at `place` of the section held at [start, end). */
  reset(start: number, end: number, place: number): void {
    for (const i of this.touchedSame) this.swapsSame[i] = 0;
    for (const i of this.touchedOther) this.swapsOther[i] = 0;
    this.touchedSame.length = 0;
    this.touchedOther.length = 0;
    this.drawn.length = 0;
    this.start = start;
    this.end = end;
    this.self = place - start;
    this.sameLen = end - start - 1;
    this.otherLen = this.grouped.length - (end - start);
  }

  private draw(k: number, len: number, swaps: Int32Array, touched: number[]): number {
    const j = k + Math.floor(this.rand() * (len - k));
    const vj = swaps[j] ? swaps[j] - 1 : j;
    const vk = swaps[k] ? swaps[k] - 1 : k;
    if (!swaps[j]) touched.push(j);
    swaps[j] = vk + 1;
    return vj;
  }

  /** The position in the grouped rows of the i-th near row, or -1 past the last. */
  get(i: number): number {
    const d = this.drawn;
    while (d.length <= i) {
      const k = d.length;
      if (k < this.sameLen) {
        const v = this.draw(k, this.sameLen, this.swapsSame, this.touchedSame);
        d.push(this.start + (v < this.self ? v : v + 1));
      } else if (k < this.sameLen + this.otherLen) {
        const v = this.draw(k - this.sameLen, this.otherLen, this.swapsOther, this.touchedOther);
        d.push(v < this.start ? v : v + (this.end - this.start));
      } else return -1;
    }
    return d[i];
  }
}

/** What a generated question takes from each near row: its code (outside CASE), text, or penalty (when it differs). */
const enum Pick {
  Code = 2,
  Text = 3,
  Penalty = 4,
}

/**
 * The fixed openings of the generated question texts. Every question text is filed under the
 * first opening it starts with and the rest of the text (texts with none under the whole text),
 * so a generated text, an opening and a row's own text, is found without building and hashing the
 * whole text; any two equal texts still meet under the same opening and rest.
 */
const OPENINGS = [
  "راجع الحالة وشروطها، وحدد النص الصحيح للعقوبة (بما في ذلك البدائل والمدد):\n",
  "أي وصف يطابق جميع شروط ",
  "ما رمز هذه المخالفة؟\n",
  "ما العقوبة الواردة في ",
] as const;
const enum Opening {
  Penalty,
  Description,
  Code,
  HelperPenalty,
  None,
}

function openingOf(q: string): Opening {
  for (let k = 0; k < OPENINGS.length; k++) if (q.startsWith(OPENINGS[k])) return k;
  return Opening.None;
}

const blank = (t: string): boolean => !t.trim();

/**
 * The compared form of a text (normalised, trailing full stops dropped) as a number: equal numbers
 * for equal forms, -1 for a blank text. Kept across builds, since every opening of the academy
 * pane and every challenge builds banks over the same texts; cleared between builds past a bound.
 */
const textForms = new Map<string, number>();
const formIds = new Map<string, number>();
const FORM_CACHE_LIMIT = 200_000;

function formOf(t: string): number {
  if (blank(t)) return -1;
  let f = norm(t);
  if (f.endsWith(".") || f.endsWith(" ")) f = f.replace(/[.\s]+$/u, "");
  let id = formIds.get(f);
  if (id === undefined) formIds.set(f, (id = formIds.size));
  return id;
}

function compared(t: string): number {
  let f = textForms.get(t);
  if (f === undefined) textForms.set(t, (f = formOf(t)));
  return f;
}

/** A form cache over the grouped rows, every entry unset. */
const UNSET = -2;
const cacheOf = (n: number): Int32Array => new Int32Array(n).fill(UNSET);

export function bank(level: string, rand: Random = random()): AcademyQuestion[] {
  const settings = qv5Settings(level);
  const disabled = new Set(settings.disabledCodes);
  const moderator = level === "moderator";

  // Allowed rows in table order, grouped by section for the near order; first row per code.
  const allowed: RuleRow[] = [];
  const allowedSet = new Set<RuleRow>();
  const firstByCode = new Map<string, RuleRow>();
  const bySection = new Map<string, RuleRow[]>();
  for (const r of tables.data) {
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

  if (textForms.size > FORM_CACHE_LIMIT) {
    textForms.clear();
    formIds.clear();
  }
  // the forms of the rows' codes, texts and penalties, by position in the grouped rows
  const fieldForms: Record<Pick, Int32Array> = { [Pick.Code]: cacheOf(grouped.length), [Pick.Text]: cacheOf(grouped.length), [Pick.Penalty]: cacheOf(grouped.length) };
  const formAt = (i: number, field: Pick): number => {
    const cache = fieldForms[field];
    if (cache[i] === UNSET) cache[i] = compared(grouped[i][field]);
    return cache[i];
  };

  const out: AcademyQuestion[] = [];
  // one question per question text and answer, where the pair first occurred
  const filedAt: Map<string, number>[] = [new Map(), new Map(), new Map(), new Map(), new Map()];
  const withOtherAnswer = new Map<string, Map<string, number>>();
  function put(question: AcademyQuestion, opening: Opening, rest: string): void {
    const slot = filedAt[opening];
    const first = slot.get(rest);
    if (first === undefined) {
      slot.set(rest, out.length);
      out.push(question);
    } else if (out[first].a === question.a) out[first] = question;
    else {
      // the same text asked with another answer: rare, filed by opening, rest and answer
      const key = opening + "|" + rest;
      let answers = withOtherAnswer.get(key);
      if (!answers) withOtherAnswer.set(key, (answers = new Map()));
      const pos = answers.get(question.a);
      if (pos === undefined) {
        answers.set(question.a, out.length);
        out.push(question);
      } else out[pos] = question;
    }
  }

  const near = new NearOrder(grouped, rand);

  /**
   * Turns a candidate into a bank question, or drops it: the answer, then the candidates (a list,
   * or a field of the near rows), each kept unless blank or equal in compared form to one kept.
   */
  function add(
    row: RuleRow | undefined,
    q: string,
    a: unknown,
    candidates: readonly unknown[] | Pick,
    why: string | undefined,
    advanced: boolean,
    opening: Opening = openingOf(q),
    rest: string = opening === Opening.None ? q : q.slice(OPENINGS[opening].length),
  ): void {
    if (!row || !allowedSet.has(row) || typeof a !== "string") return;
    // a generated question's answer is the very field of its row that the near rows offer
    const answerForm = typeof candidates === "number" ? formAt(place.get(row) as number, candidates) : compared(a);
    // a blank answer could never be chosen: such a question is dropped
    if (answerForm < 0) return;
    const kept: string[] = [a];
    const seen: number[] = [answerForm];
    if (typeof candidates !== "number") {
      for (let i = 0; i < candidates.length && kept.length < 4; i++) {
        const t = candidates[i];
        if (typeof t !== "string") continue;
        const f = compared(t);
        if (f < 0 || seen.includes(f)) continue;
        seen.push(f);
        kept.push(t);
      }
    } else {
      for (let i = 0, n = near.get(0); n >= 0 && kept.length < 4; n = near.get(++i)) {
        const r = grouped[n];
        if (candidates === Pick.Penalty ? r[4] === row[4] : candidates === Pick.Code && r[0] === "CASE") continue;
        const f = formAt(n, candidates);
        if (f < 0 || seen.includes(f)) continue;
        seen.push(f);
        kept.push(r[candidates]);
      }
    }
    if (kept.length < 3) return;
    put({ q, a, choices: shuffle(kept, rand), code: row[2], why: why ?? row[3] + "\n" + "العقوبة الواردة: " + row[4], advanced }, opening, rest);
  }

  // 1–2. Questions generated from each allowed row; distractors come from its own section first.
  for (const r of allowed) {
    const [start, end] = range.get(r[0]) as [number, number];
    near.reset(start, end, place.get(r) as number);
    const isCase = r[0] === "CASE";
    if (moderator) {
      add(r, OPENINGS[Opening.Penalty] + r[3], r[4], Pick.Penalty, undefined, true, Opening.Penalty, r[3]);
      if (!isCase) {
        const rest = r[2] + "؟";
        add(r, OPENINGS[Opening.Description] + rest, r[3], Pick.Text, undefined, false, Opening.Description, rest);
      }
    } else {
      if (!isCase) add(r, OPENINGS[Opening.Code] + r[3], r[2], Pick.Code, undefined, false, Opening.Code, r[3]);
      const rest = isCase ? "الحالة التالية:\n" + r[3] : r[2] + "؟";
      add(r, OPENINGS[Opening.HelperPenalty] + rest, r[4], Pick.Penalty, undefined, false, Opening.HelperPenalty, rest);
    }
  }

  const current = (code: string): RuleRow | undefined => firstByCode.get(code);
  const usable = (r: RuleRow | undefined): r is RuleRow => !!r && validAlias(r) && allowedSet.has(r);

  // 3. Training scenarios, MODERATOR only.
  if (moderator) {
    for (const s of trainingScenarios()) {
      const r = current(s.answer);
      if (!usable(r)) continue;
      const wrong = s.distractors.filter((d) => qv5Eligible(current(d), level));
      add(r, s.scenario, s.answer, wrong, undefined, true);
    }
  }

  // 4. Scenario questions, while their rule's penalty is still the one they were written for.
  for (const s of academyTables().scenarios) {
    const r = current(s.code);
    if (!usable(r)) continue;
    if (!moderator && !helperScenarioCodes.has(s.code)) continue;
    if (expected().get(s.code) !== r[4]) continue;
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
