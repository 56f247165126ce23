// One project sanction for the rules established in a case: the most severe kind, never the sum of several.
import { codeOf } from "../rules/rule";
import { penaltyChoices, rankOf, type PenaltyChoice } from "../rules/penalties";
import type { RuleRow } from "../rules/types";
import { fact, present, qv34Ask, type CaseAsk, type CaseFacts } from "./facts";
import { qv32Label } from "./label";

export type SanctionDecision = CaseAsk | { text: string };

export const DECISION_LINES = {
  cannotDecide: "لا أستطيع تحديد عقوبة نهائية دون اختيار البديل المعتمد. لا تجمع الحظر والسجن والكتم.",
  priority: "الأولوية: حظر ثم سجن ثم كتم. لا تجمع عقوبات المشروع.",
  noSanction: "لا توجد عقوبة مشروع مؤكدة من نوع حظر أو سجن أو كتم؛ راجع الإجراءات الأخرى.",
  factionHead: "جزاء الفصيل منفصلاً: ",
  otherHead: "إجراءات أخرى للمراجعة: ",
} as const;

interface Group {
  label: string;
  key: string;
  project: PenaltyChoice[];
  /** Every remaining choice with its index in the rule's option list. */
  remaining: [number, PenaltyChoice][];
}

const proposed = (c: PenaltyChoice, label: string): string => "عقوبة المشروع الواحدة المقترحة: " + c.text + " (" + label + ").";

/** Settles the one project sanction, asking first which alternative applies where that matters. */
export function qv34Decision(rows: readonly RuleRow[], facts?: CaseFacts): SanctionDecision {
  const f: CaseFacts = facts ?? {};
  const groups: Group[] = [];
  const faction: string[] = [];
  const other: string[] = [];

  for (const row of rows) {
    const code = codeOf(row);
    // CASE06 counts only when the medical fact is coop; with anything else the rule adds neither a
    // sanction nor a faction line.
    if (code === "CASE06" && fact(f, "medical") !== "coop") continue;
    const key = "penalty_" + code;
    // Indexes are given after the none choices are dropped: from none, A, B the list becomes 0 = A
    // and 1 = B. Stored answers refer to these numbers, so the filter has to stay ahead of the
    // map.
    let remaining = penaltyChoices(row)
      .filter((c) => c.kind !== "none")
      .map((c, i) => [i, c] as [number, PenaltyChoice]);
    // A stored index leaves one choice. The answer unknown matches no index and empties the list,
    // so the rule forms no group and is not asked again; the check after the question loop reports
    // it.
    if (present(f, key)) remaining = remaining.filter(([i]) => String(i) === f[key]);
    const project = remaining.map(([, c]) => c).filter((c) => rankOf(c.kind) > 0);
    for (const [, c] of remaining) {
      if (c.kind === "فصيل") faction.push(code + ": " + c.text);
      else if (rankOf(c.kind) === 0) other.push(code + ": " + c.text);
    }
    if (project.length) {
      groups.push({ label: qv32Label(row), key, project, remaining });
      for (const c of project) if (c.faction) faction.push(c.faction);
    }
  }

  // The rank reached whichever alternatives are picked: the lowest rank within each rule, then the
  // highest of those. A rule offering ranks 3 and 1 beside one fixed at 2 gives max(1, 2) = 2, so
  // the first must be asked, while alternatives of 1 and 0 could not change the result.
  const guaranteed = groups.reduce(
    (m, g) => Math.max(m, Math.min(...g.remaining.map(([, c]) => rankOf(c.kind)))),
    0,
  );
  const max = groups.reduce((m, g) => Math.max(m, ...g.project.map((c) => rankOf(c.kind))), 0);

  for (const g of groups) {
    if (g.remaining.length > 1 && g.project.some((c) => rankOf(c.kind) >= guaranteed) && !present(f, g.key)) {
      return qv34Ask(
        g.key,
        "القانون " + g.label + " يتضمن عقوبات بديلة. أي بديل ينطبق على الحالة بعد مراجعة الدليل؟",
        [...g.remaining.map(([i, c]) => [String(i), c.text] as [string, string]), ["unknown", "غير محدد بعد"]],
      );
    }
  }

  if (rows.some((r) => present(f, "penalty_" + codeOf(r)) && f["penalty_" + codeOf(r)] === "unknown")) {
    return { text: DECISION_LINES.cannotDecide };
  }

  const top: [PenaltyChoice, string][] = [];
  // Each rule adds at most one entry here, because a rule with several choices that could reach
  // max has already been asked about.
  for (const g of groups) for (const c of g.project) if (rankOf(c.kind) === max) top.push([c, g.label]);

  let first: string;
  if (top.length === 1) first = proposed(top[0][0], top[0][1]);
  else if (top.length > 1 && top.every(([c]) => c.minutes !== null)) {
    // The condition above rules out null, so the cast holds. Infinity wins as the longest, and on
    // equal durations the strict comparison keeps the earlier rule.
    const best = top.reduce((b, t) => ((t[0].minutes as number) > (b[0].minutes as number) ? t : b));
    first = proposed(best[0], best[1]);
  } else if (top.length > 1) {
    // With an open duration among the top choices no maximum can be computed, but a permanent one
    // cannot be exceeded, so it settles the matter without a question.
    const permanent = top.find(([c]) => c.minutes === Infinity);
    const kind = top[0][0].kind;
    if (permanent) first = proposed(permanent[0], permanent[1]);
    else if (!present(f, "qv34Final")) {
      return qv34Ask(
        "qv34Final",
        "العقوبة الأعلى نوعاً: " + kind + ". المدد متفاوتة أو تقديرية؛ اختر العقوبة الواحدة التي ثبت انطباقها من المراجع التالية، ولا تجمع المدد.",
        [...top.map(([c, label], i) => [String(i), label + " — " + c.text] as [string, string]), ["unknown", "لم تحدد المدة / المرجع بعد"]],
      );
    } else {
      // The answer is a position in top, which is rebuilt on every call. With two entries "1"
      // picks the second, while "5" gives -1 and is treated like unknown.
      const at = top.findIndex((_, i) => String(i) === f.qv34Final);
      if (f.qv34Final === "unknown" || at < 0) first = "العقوبة الأعلى نوعاً: " + kind + "؛ لم تُحدد العقوبة النهائية بعد.";
      else {
        const [c, label] = top[at];
        first = "عقوبة المشروع الواحدة المختارة: " + c.text + " (" + label + ")." + (c.minutes === null ? " حدد المدة ضمن النطاق المعتمد بعد التحقق." : "");
      }
    }
  } else first = DECISION_LINES.noSanction;

  const lines = [first, DECISION_LINES.priority];
  if (faction.length) lines.push(DECISION_LINES.factionHead + [...new Set(faction)].join("؛ "));
  if (other.length) lines.push(DECISION_LINES.otherHead + [...new Set(other)].join("؛ "));
  return { text: lines.join("\n") };
}
