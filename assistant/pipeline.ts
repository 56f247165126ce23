// The case pipeline: the analysis of the case held in the conversation. Each step answers and ends
// the analysis, or passes to the next: comparison, review of a proposed penalty, reference sections,
// explanation, rules named directly, the case planner with the one-sanction decision, an exact code
// or clause, and last the fallback that offers at most five candidates for review only.
import { norm } from "../rules/normalize";
import { codeOf, codesFor, findCode, findId, idOf, sectionName } from "../rules/rule";
import { tables } from "../rules/tables";
import { namesRule } from "../rules/rule-forms";
import type { RuleRow } from "../rules/types";
import { exactAliases, validAlias } from "../rules/aliases";
import { fixQuery } from "../rules/correction";
import { SURE_STRENGTH, ranked, ranking, score, surest } from "../rules/ranking";
import { qv3Expand, qv3Proposals, type TermUse } from "../engine/memory";
import { action, normalize } from "../engine/dialect";
import { qv34Norm } from "../engine/casenorm";
import { includesAny } from "../rules/words";
import { NO_PENALTY, givesPenalty, nicknameCode, nicknamesIn, penaltyLine, qv32Direct, qv33Explain, qv33Intent, qv33Refs, qv33Resolve } from "../engine/teaching";
import { qv34Decision } from "../engine/decision";
import { REFERENCE_MIN_SCORE, qv5Reference } from "../engine/reference";
import { qv5IsRef } from "../rules/reference";
import { qv34Plan, type CasePlan } from "../engine/planner";
import { actRules } from "../engine/rp-planner";
import type { CaseFacts, CaseQuestion } from "../engine/facts";
import { qv32Label } from "../engine/label";
import { copyQuestion } from "../engine/facts";
import { semanticOn } from "./registry";
import { asksMeaning, basicsAsked, nameReadings, referenceGlosses, reportsSomeone, sectionAsked } from "./asks";
import { BASIC_RULES } from "./data/basics";
import { EXPLAIN_WORDS, LEARN_WORDS, TELL_ME } from "./data/asks";
import { SECTION_ASKS } from "./data/reference-gloss";
import { type SemanticHit } from "../semantic/protocol";
import { MEDIC_PRESENT, MEDIC_RESCUE, type Run } from "./run";

export const RANKED_TAKEN = 5;
export const SEMANTIC_MIN = 0.78;
export const SEMANTIC_KEPT = 4;
export const CANDIDATES = 5;
/** The clauses shown for a question on a part of the book as a whole. */
const SECTION_SHOWN = 8;
export const SEPARATOR = "\n\n" + "─".repeat(8) + "\n\n";
const REVIEW_KINDS = ["حظر", "سجن", "كتم"];

export const WORKING = "تحليل محلي…";
export const DONE = "انتهى التحليل المحلي.";
export const SEMANTIC_DOWN = "النموذج غير متاح؛ عاد المساعد إلى البحث المحلي.";
export const FAILED = "تعذر إكمال التحليل. جرّب وصفاً أقصر أو افتح الموسوعة التفاعلية.";
export const NOT_SURE =
  "ليس لدي إجابة مؤكدة لهذا الوصف. ما معنى الكلمة أو الفعل الذي تقصده؟ اشرح الحالة بمزيد من التفاصيل، أو علّمني مباشرة بكتابة: كلمة [المصطلح] تعني [المعنى]. لن أخمّن عقوبة.";
export const WHAT_HAPPENED =
  "احكِ لي ما حدث بالتفصيل: ما الذي فعله اللاعب، وأين وقع (منطقة خضراء أم محايدة)، وهل كان له سبب RP، وكم لاعباً تضرر، وهل لديك دليل؟";
export const NO_CANDIDATE = "ليس لدي إجابة مؤكدة. صف الفعل والسياق بمزيد من الدقة.";
export const CANDIDATES_LEAD = "ليس لدي عقوبة مؤكدة من هذا الوصف. أقرب المراجع المحتملة للمراجعة فقط:";
/** The fact a choice among the offered candidates fills: the id of the rule staff confirm, or "unknown". */
export const PICK_KEY = "rule";
export const PICK_QUESTION = "أيّ هذه البنود يصف ما حدث؟ اختر واحداً، أو صف الفعل بتفصيل أكثر.";
export const PICK_NONE = "لا شيء منها";
/** The fact that keeps the ids of the candidates offered for the case, for the details that follow. */
const POOL_KEY = "rulePool";
/** How many of the candidates the question offers to choose between. */
const PICKED = 3;

// Each phrase also in the form the dialect normaliser gives it ("صحيح" becomes "نعم"), since the
// analysed text has passed through that normaliser.
/** Each phrase as written and as the dialect layer reads it, made at the first message, not at start. */
function bothForms(phrases: readonly string[]): () => readonly string[] {
  let made: readonly string[] | null = null;
  return () => (made ??= [...new Set(phrases.flatMap((p) => [p, qv34Norm(normalize(p))]))]);
}
const COMPARE = bothForms(["الفرق بين", "قارن", "مقارنه", "compare", "difference between", "difference entre", "différence entre", "فرق بين"]);
const REVIEW = bothForms(["هل قراري صحيح", "هل العقوبه صحيحه", "هل العقوبه صحيح", "هل صحيح", "راجع العقوبه", "هل اعطيه", "هل اعطيهم"]);

const FOLLOW_OPENERS = [
  "اعطني", "اعطيني", "عطيني", "اريد", "ممكن", "مثال", "وضح", "اشرح", "شرح", "فسر", "explain", "another", "example", "autre",
  // the verb with the rule as its object or "to me" joined ("اشرحه", "وضحلي"), and the same in French
  "اشرحه", "اشرحها", "اشرحلي", "وضحه", "وضحها", "وضحلي", "فسره", "فسرها", "فسرلي", "explique", "expliquer", "clarify",
  // asked for with a verb of giving ("give me another example", "donne-moi un autre exemple")
  "give", "donne", "donnez", "one", "un", "une",
];
const FOLLOW_WORDS = new Set([
  "اعطني", "اعطيني", "عطيني", "اريد", "ممكن", "لي", "مثال", "امثله", "اخر", "اخري", "ثاني", "جديد", "مع", "اشرح", "شرح",
  "فسر", "وضح", "اكثر", "ابسط", "ببساطه", "القانون", "ذلك", "هذا", "explain", "another", "example", "autre", "exemple",
  "more", "please", "اشرحه", "اشرحها", "اشرحلي", "وضحه", "وضحها", "وضحلي", "فسره", "فسرها", "فسرلي", "explique", "expliquer", "clarify",
  "it", "this", "that", "rule", "le", "la", "moi", "me", "plus", "بالتفصيل", "تفصيل", "details",
  "give", "donne", "donnez", "one", "un", "une", "an", "other", "different", "nouvel", "nouveau", "encore",
]);
// "one", "un", "une" open a follow-up only with the word that asks for more ("one more", "une autre"):
// alone they are no request
const ARTICLES = new Set(["one", "un", "une"]);
const ASKS_MORE = new Set(["another", "other", "more", "different", "example", "autre", "exemple", "plus", "encore", "nouvel", "nouveau"]);
/** The medic's case applies only when he worked with the gang; every other rule stands as found. */
const medicCaseApplies = (r: RuleRow, medical: string | undefined): boolean => r[2] !== "CASE06" || medical === "coop";
export const SECOND_EXAMPLE = /(?:مثال|مثالا|امثله) (?:اخر|اخري|ثاني|تاني|جديد)|(?:another|other|one more|a different) example|autre exemple/u;

const explain = (rows: readonly RuleRow[], alternate = false): string => rows.map((r) => qv33Explain(r, alternate)).join(SEPARATOR);
/**
 * Gives null for none or several rows, so a follow-up such as "another example" can never point at
 * an ambiguous rule.
 */
const oneId = (rows: readonly RuleRow[]): string | null => (rows.length === 1 ? idOf(rows[0]) : null);
const distinct = (xs: readonly string[]): string[] => [...new Set(xs)];

/** The question words of an explanation request, left out before the name is ranked. */
const ASKING = new Set([
  "اشرح", "شرح", "الشرح", "فسر", "تفسير", "معني", "معناه", "معناها", "تعريف", "يعني", "مثال", "وضح", "توضيح", "ما", "ماذا", "شو", "شنو",
  "ايش", "وش", "شن", "واش", "هو", "هي", "لي", "عن", "explain", "example", "meaning", "what", "is", "does", "mean", "the", "explique",
  "exemple", "signification", "definition", "c", "est", "quoi", "la", "le", "de", "du", "un", "une", "moi", "me", "please", "qu", "ce", "que",
  "eh", "shu", "chou", "sho", "wesh", "m3na", "ma3na",
  "علمني", "عرفني", "فهمني", "اشرحلي", "وضحلي", "فسرلي", "قانون", "القانون", "قوانين", "teach", "rule", "rules", "about", "tell",
  "apprends", "enseigne", "regle", "regles", "sur",
  "البند", "règle", "chno", "chnou", "ya3ni", "wach", "ach", "howa", "hiya", "ايه", "معنى", "المقصود", "مقصود",
  ...EXPLAIN_WORDS, ...TELL_ME.filter((w) => !w.includes(" ")), ...LEARN_WORDS,
]);

/**
 * The rules an offence's name names, ranked, in the first of its readings the ranking is sure of;
 * with a wish, the first reading whose first few rules hold one that meets it.
 */
export function namedOffences(name: string, wish?: (r: RuleRow) => boolean, among = 3): readonly RuleRow[] {
  for (const reading of nameReadings(name)) {
    const sure = surest(reading);
    if (sure.length && (!wish || sure.slice(0, among).some(wish))) return sure;
  }
  return [];
}

/** The one rule an offence's name names, in the first of its readings the ranking is sure of. */
export const namedOffence = (name: string): RuleRow | null => namedOffences(name)[0] ?? null;

/** The one rule an explanation request names by the offence's name, when the ranking is sure of it. */
function surelyNamed(text: string): RuleRow | null {
  const name = text.split(" ").filter((w) => !ASKING.has(w)).join(" ");
  return name ? namedOffence(name) : null;
}

/**
 * The reference answer for the analysed text; when the Arabic words route it nowhere or pick no
 * clause, the same question with the Arabic glosses of its English, French and dialect words added.
 */
function referenceAnswer(text: string, written: string, planned: boolean): ReturnType<typeof qv5Reference> {
  const plain = qv5Reference(text);
  // a case told (an offence act, or a case the planner reads) is never routed by glosses: it is the planner's
  if ((plain && plain.rows.length && !plain.whole) || action(text) || planned) return plain;
  const glosses = [...new Set([...referenceGlosses(text), ...referenceGlosses(norm(written))])];
  if (!glosses.length) return plain;
  // the glosses may pick a clause where the Arabic words gave only the section's first one
  const glossed = qv5Reference(text + " " + glosses.join(" "));
  if (plain && plain.whole && glossed && glossed.whole) return plain;
  return glossed && (glossed.rows.length || !plain) ? glossed : plain;
}

/** A clause of a part of the book as a lesson lists it: its code, its text, and the penalty it gives when it gives one. */
function sectionLine(r: RuleRow): string {
  return codeOf(r) + " — " + r[3] + (givesPenalty(r) ? " (العقوبة: " + r[4].trim() + ")" : "");
}

/** The longest analysed text whose question gets the outcomes of its answers: the planner runs once per answer. */
const OUTCOMES_MAX_TEXT = 600;

/**
 * What each answer of a question on a fact of the case would give: the case planner over the case
 * with that answer, one line per answer that names rules, each rule with its penalty text.
 */
export function outcomesByOption(text: string, facts: Readonly<Record<string, string>>, q: CaseQuestion): { lines: string[]; rows: RuleRow[] } {
  const lines: string[] = [];
  const rows: RuleRow[] = [];
  if (text.length > OUTCOMES_MAX_TEXT) return { lines, rows };
  // an answer after which the planner asks one more fact is followed through that fact's answers too
  const follow = (answered: Readonly<Record<string, string>>, asked: CaseQuestion, labels: readonly string[], depth: number): void => {
    for (const [value, label] of asked.options) {
      if (value === "unknown") continue;
      const next = { ...answered, [asked.key]: value };
      const plan = qv34Plan(text, next);
      if (plan && "question" in plan && !plan.codes.length && depth > 0 && !(plan.question.key in next)) {
        follow(next, plan.question, [...labels, label], depth - 1);
        continue;
      }
      // as the finding weighs them: the medic's applied case counts only when he helped the gang
      const found = (plan?.codes ?? [])
        .map((x) => findCode(x))
        .filter((r): r is RuleRow => !!r && medicCaseApplies(r, next.medical));
      if (!found.length || lines.length >= OUTCOMES_MAX_LINES) continue;
      lines.push("• " + [...labels, label].join("، ") + ": " + found.map((r) => qv32Label(r) + " — " + (givesPenalty(r) ? r[4].trim() : NO_PENALTY)).join("؛ "));
      for (const r of found) if (!rows.includes(r)) rows.push(r);
    }
  };
  follow(facts, q, [], 1);
  return { lines, rows };
}
const OUTCOMES_MAX_LINES = 6;

/** The lead of the rules of each act when a description tells several. */
export const ACTS_REVIEW = "بند كل فعل على حدة (للمراجعة بعد ثبوت شروطه، لا للجمع):";

export const BASICS_LEAD = "القوانين الأساسية التي يبدأ بها كل طاقم، مع عقوبة كل منها:";
export const PENAL_NEAR = "أقرب بنود العقوبات للفعل الموصوف (للمراجعة بعد ثبوت الشروط):";

/** Someone who did something to the writer or another: an actor of the game before the act. */
const ACTOR_TOLD =
  /(?:^| )(?:لاعب|شخص|شرطي|عسكري|جندي|مسعف|عضو|زول|cop|policeman|officer|player|soldier|medic|someone|guy|policier|joueur|gendarme|militaire|mec|gars)(?= )/u;
const toldAct = (n: string): boolean => ACTOR_TOLD.test(n) && n.split(" ").length >= 3;

/** The two penal rules (no reference clause) the search ranks first for a description, however unsure. */
function nearestPenal(q: string): RuleRow[] {
  return ranked(fixQuery(q).text, tables.data.filter((r) => !qv5IsRef(r))).slice(0, 2);
}

/** The first three rules the search ranks for a description, when it is sure of the first. */
function nearestSure(q: string): RuleRow[] {
  return surest(fixQuery(q).text).slice(0, 3);
}

/** The pool of the sections a reference answer's label names. */
function sectionPool(label: string): RuleRow[] {
  const names = new Set(label.split(" / "));
  return tables.data.filter((r) => names.has(sectionName(r[0])));
}

/** The first two clauses the search ranks in a pool of sections, however unsure. */
const sectionNearest = (q: string, pool: RuleRow[]): RuleRow[] => ranked(q, pool).slice(0, 2);

/** The two rules of a pool of sections (those a reference answer names) that the search is sure of for a question. */
function sectionRanked(q: string, pool: readonly RuleRow[]): RuleRow[] {
  if (!pool.length) return [];
  const sure = surest(q, pool, REFERENCE_MIN_SCORE);
  if (sure.length) return sure.slice(0, 2);
  // a question about the sections' rules as a whole: their first clauses
  const n = norm(q);
  return SECTION_ASKS.some((w) => (" " + n + " ").includes(" " + w + " ")) ? pool.slice(0, 2) : [];
}

// the words that join the two things compared, as words of their own or joined to the second ("والقتل")
const PAIR_JOINS = /(?: و(?=\S)| و | and | et | vs | versus | ولا | او | مع )/u;

/**
 * The two rules a comparison names by their offences' names or codes, each surely ("بين الدهس
 * والقتل العشوائي"): the text after the comparison word, split at its joining word.
 */
function namedPair(text: string): RuleRow[] | null {
  const n = norm(text);
  const at = COMPARE().map((w) => [w, n.indexOf(w)] as const).filter(([, i]) => i >= 0).sort((a, b) => a[1] - b[1])[0];
  if (!at) return null;
  const rest = n.slice(at[1] + at[0].length).trim();
  const joins = [...rest.matchAll(new RegExp(PAIR_JOINS.source, "gu"))];
  for (const j of joins) {
    const sides = [rest.slice(0, j.index).trim(), rest.slice((j.index ?? 0) + j[0].length).trim()];
    const rows = sides.map((side) => {
      const code = nicknameCode(side) ?? nicknameCode(side.replace(/^ال/u, ""));
      const coded = code ? findCode(code) : undefined;
      return coded ?? qv32Direct(side)[0] ?? surelyNamed(side);
    });
    if (rows[0] && rows[1] && idOf(rows[0]) !== idOf(rows[1])) return rows as RuleRow[];
  }
  return null;
}

/** The first clause of a rule's text, cut at a word, to name it on an option button. */
function gist(r: RuleRow): string {
  const first = r[3].trim().split(/[،.:؛\n]/u)[0].trim();
  if (first.length <= 60) return first;
  const cut = first.slice(0, 60);
  const space = cut.lastIndexOf(" ");
  return (space > 30 ? cut.slice(0, space) : cut) + "…";
}

/**
 * The finding for the rows established: the one-sanction decision asks its question, or gives the
 * sanction with the note before it.
 */
function finding(run: Run, rows: readonly RuleRow[], note: string, named: readonly RuleRow[] = rows): void {
  const c = run.s.conv;
  const d = qv34Decision(rows, c.facts);
  const codes = distinct(rows.flatMap((r) => codesFor(r)));
  if ("question" in d) {
    c.pending = copyQuestion(d);
    // a choice between a rule's alternative penalties shows them, as the reference words them
    const choice = d.question.key.startsWith("penalty_")
      ? "\n" + rows.map((r) => codeOf(r) + " — " + penaltyLine(r)).join("\n")
      : "";
    run.say("البنود التي ثبتت وفق التفاصيل المقدمة: " + codes.join(" + ") + ".\n" + d.question.text + choice);
    return;
  }
  if (rows.length) {
    const body =
      "القوانين المطابقة وفق التفاصيل المقدمة: " + codes.join(" + ") + ".\n" + d.text + "\n" + "راجع الدليل والنص الحالي قبل التطبيق.";
    run.say((note ? note + "\n" : "") + body, named);
    return;
  }
  run.say((note ? note + "\n" : "") + "لا توجد عقوبة مؤكدة من المعلومات الحالية.", named);
}

/**
 * The case planner's plan of the analysed text; when it settles nothing or asks, the plan of the text
 * with its slips corrected ("قتلنيي", "بالشاع") is taken instead if it goes further: a finding, or a
 * question where the text as typed gave none.
 */
function settledPlan(planner: Planner, text: string, fix: () => string, facts: CaseFacts): CasePlan {
  const plan = planner.plan(text, facts);
  if (plan && !("question" in plan)) return plan;
  const fixed = fix();
  if (fixed === text) return plan;
  const mended: CaseFacts = { ...facts };
  const other = planner.plan(fixed, mended);
  if (!other || ("question" in other && plan)) return plan;
  for (const k of Object.keys(mended)) facts[k] = mended[k];
  return other;
}

/** A message made only of follow-up words, asking again about the last rule. */
function followUp(n: string): boolean {
  const ws = n.split(" ");
  if (ARTICLES.has(ws[0]) && !ws.some((w) => ASKS_MORE.has(w))) return false;
  return FOLLOW_OPENERS.includes(ws[0]) && ws.every((w) => FOLLOW_WORDS.has(w));
}

/** The case planner as an analysis reads it: a message's own text is planned once, whoever asks first. */
export interface Planner {
  plan(text: string, facts: CaseFacts): CasePlan;
}
const PLAIN_PLANNER: Planner = { plan: qv34Plan };

/**
 * Runs the analysis on the run's conversation. Answers at once, or, with the semantic model on and
 * no earlier step sure, hands back the query to send and the rest of the fallback.
 */
export function analyzeCase(
  run: Run,
  alsoUsed: readonly TermUse[] = [],
  written = "",
  explanationAsked = false,
  planner: Planner = PLAIN_PLANNER,
): { query: string; finish: (hits: readonly SemanticHit[] | null) => void } | null {
  run.s.conv.pending = null;
  let waiting: { query: string; finish: (hits: readonly SemanticHit[] | null) => void } | null = null;
  try {
    waiting = steps(run, alsoUsed, written, explanationAsked, planner);
  } catch {
    run.say(FAILED);
  }
  if (waiting) {
    const w = waiting;
    return {
      query: w.query,
      finish: (hits) => {
        try {
          w.finish(hits);
        } catch {
          run.say(FAILED);
        }
        leave(run);
      },
    };
  }
  leave(run);
  return null;
}

function leave(run: Run): void {
  // A status that lists the meanings used or reports the model as unavailable is kept.
  if (run.s.status === WORKING) run.s.status = DONE;
}

/**
 * The steps of the analysis. `written` is the message that made the query, as written (in the
 * common form, taught terms replaced), when the query is that message alone; the fallback ranks it too.
 */
function steps(run: Run, alsoUsed: readonly TermUse[], written: string, explanationAsked: boolean, planner: Planner): { query: string; finish: (hits: readonly SemanticHit[] | null) => void } | null {
  const c = run.s.conv;
  // 1. expansion and normalisation; the meanings the dispatcher already put into the case count as used
  const exp = qv3Expand(c.query, qv3Proposals);
  const text = qv34Norm(normalize(exp.text));
  const used = [...alsoUsed, ...exp.used].filter((u, i, all) => all.findIndex((x) => x.term === u.term) === i);
  run.s.status = used.length
    ? "المعاني المستخدمة: " + used.map((u) => u.term + " ← " + u.meaning + (u.approved ? "" : " (محلي غير معتمد)")).join("، ")
    : WORKING;

  // 2. comparison
  if (includesAny(text, COMPARE()) && qv33Refs(text).length >= 2) {
    const res = qv33Resolve(text);
    if (res.missing.length) run.say("لا يوجد رمز: " + res.missing.join("، "));
    else {
      run.say(
        "مقارنة القوانين المعتمدة:\n\n" + explain(res.rows) + "\n" + "اختر القانون بحسب شروط الفعل؛ وجود أكثر من رمز لا يعني جمع العقوبات.",
        res.rows,
      );
    }
    return null;
  }

  // a comparison of two offences named by their names ("الفرق بين الدهس والقتل العشوائي", "difference between rdm and vdm")
  if (includesAny(text, COMPARE()) && qv33Refs(text).length < 2) {
    const pair = namedPair(text);
    if (pair) {
      run.say(
        "مقارنة القوانين المعتمدة:\n\n" + explain(pair) + "\n" + "اختر القانون بحسب شروط الفعل؛ وجود أكثر من رمز لا يعني جمع العقوبات.",
        pair,
      );
      return null;
    }
  }

  // 3. review of a proposed penalty
  if (includesAny(text, REVIEW()) && qv33Refs(text).length >= 1) {
    const res = qv33Resolve(text);
    if (res.missing.length) {
      run.say("رمز غير موجود: " + res.missing.join("، "));
      return null;
    }
    const d = qv34Decision(res.rows, c.facts);
    if ("question" in d) {
      c.pending = copyQuestion(d);
      run.say(d.question.text);
      return null;
    }
    const kinds = REVIEW_KINDS.filter((k) => text.includes(k)).length;
    run.say(
      "مراجعة العقوبة وفق البنود المختارة (بعد ثبوت الشروط):\n" + d.text + "\n" +
        (kinds > 1 ? "تنبيه: لا تجمع عقوبات المشروع المختلفة." : "تحقق من توافق المدة التي تقترحها مع النص المعتمد."),
      res.rows,
    );
    return null;
  }

  // the case planner reads the analysed text once, on a copy of the facts: the reference step asks
  // whether it reads a case, and the planner step takes its plan and the facts it settled
  const planFacts = { ...c.facts };
  // the text with its slips corrected, made once when first needed (by the planner or the fallback)
  let fixedText: string | undefined;
  const fixed = (): string => (fixedText ??= fixQuery(text).text);
  const plan = settledPlan(planner, text, fixed, planFacts);

  // 4. reference sections
  const routed = referenceAnswer(text, written, plan !== null);
  // a routed question without a clause that tells a case the planner reads goes on to the planner
  const ref = routed && !routed.rows.length && plan !== null ? null : routed;
  if (ref) {
    // a routed question whose clause the route's words do not pick: the search, inside the routed
    // sections, on the message as written (it knows the English, French and dialect words)
    const asked = written ? written + " " + text : text;
    const searched = !ref.rows.length && ref.label !== "مرجع Discord";
    const pool = searched ? sectionPool(ref.label) : [];
    if (searched) ref.rows = sectionRanked(asked, pool);
    if (ref.rows.length) {
      c.lastLaw = oneId(ref.rows);
      // an act told of someone ("a cop arrested me for no reason") is also weighed against the penal
      // rules: the nearest of them are named for review beside the reference
      const penal = toldAct(norm(written || text)) ? nearestPenal(written || text) : [];
      run.say(
        explain(ref.rows) + "\n\n" + "هذه مراجع مستقلة للمراجعة؛ لا تحول عقوبة الاعتقال أو Discord إلى عقوبة مشروع تلقائياً." +
          (penal.length ? "\n" + PENAL_NEAR + "\n" + penal.map((r) => codeOf(r) + " — " + penaltyLine(r)).join("\n") : ""),
        [...ref.rows, ...penal],
      );
    } else {
      // the nearest clauses of the routed sections are offered for review, never as the answer
      const near = [...new Set([...nearestSure(written || text).slice(0, 2), ...(searched ? sectionNearest(asked, pool) : [])])].slice(0, 3);
      run.say(
        "حدد البند أو صف الحالة بدقة ضمن " + ref.label + ". لم أجد مرجعاً مطابقاً بثقة." +
          (near.length ? "\nأقرب البنود للمراجعة:\n" + near.map((r) => codeOf(r) + " — " + r[3]).join("\n") : ""),
        near,
      );
    }
    return null;
  }

  // the basic rules every helper learns first ("اشرح لي القوانين الأساسية", "teach me the basic rules")
  if (plan === null && !action(text) && basicsAsked(norm(written || text))) {
    const rows = BASIC_RULES.map((code) => findCode(code)).filter((r): r is RuleRow => !!r);
    if (rows.length) {
      run.say(BASICS_LEAD + "\n" + rows.map(sectionLine).join("\n") + "\n" + "اكتب رمز البند لشرحه، أو «اختبرني» لسؤال تدريبي.", rows);
      return null;
    }
  }

  // a question on the rules of a part of the book as a whole ("قوانين الشرطة", "what names are
  // allowed"), with no case told: the part's clauses, each to be opened by its code
  // asked in Latin letters or in a dialect's words ("3allemni l9awanin dyal chat"), the part is read in the analysed text too
  const section = plan === null && !action(text) ? sectionAsked(norm(written || text)) ?? (written ? sectionAsked(norm(text)) : null) : null;
  if (section) {
    const all = tables.data.filter((r) => r[0] === section);
    // a subject of the part that the search is sure of ("قوانين الغش" in the abuse part) comes first,
    // the part's other clauses after it in their order
    const sure = surest(written || text, all, REFERENCE_MIN_SCORE).slice(0, 2);
    const rows = (sure.some((r) => all.indexOf(r) >= SECTION_SHOWN) ? [...sure, ...all.filter((r) => !sure.includes(r))] : all).slice(0, SECTION_SHOWN);
    if (rows.length) {
      run.say(
        // each clause with the penalty its text gives, as a lesson on the part names both
        "قوانين " + sectionName(section) + ":\n" + rows.map(sectionLine).join("\n") + "\n" +
          "اكتب رمز البند لشرحه، أو صف الحالة لتحليلها.",
        rows,
      );
      return null;
    }
  }

  // 5. explanation and direct rules
  // an explanation is asked for with the standard words, or by asking what a short thing is or means
  // the message's own reading (handed down when the query is that message) or the query's
  const intent = explanationAsked || qv33Intent(text) || (asksMeaning(norm(written || text)) && !action(text));
  const direct = qv32Direct(text);
  c.lastWasTeaching = intent || direct.length > 0;

  // 6. explanation request: only when one is asked for, or the message follows up on the last rule
  const n = norm(text);
  const res = qv33Resolve(text);
  let rows = res.rows;
  // another example of the rule just explained ("اعطني مثالا اخر", "another example") follows up on it too
  const isFollowUp = !rows.length && !res.missing.length && !!c.lastLaw && qv33Refs(text).length === 0 && (followUp(n) || SECOND_EXAMPLE.test(n));
  if (isFollowUp) {
    const last = findId(c.lastLaw as string);
    rows = last ? [last] : [];
  }
  if (intent || isFollowUp) {
    if (res.missing.length) {
      c.lastLaw = null;
      run.say("لم أجد في القوانين الحالية الرمز: " + res.missing.join("، ") + ". تحقق من الرمز؛ لن أخترع شرحاً.");
    } else if (!rows.length && !isFollowUp) {
      // an offence asked about by its name rather than its code ("اشرح الميتا قيم", "what is
      // powergaming"): the rule the ranking is sure of, else the request for a code
      const named = surelyNamed(text) ?? (written && norm(written) !== n ? surelyNamed(norm(written)) : null);
      if (named) {
        c.lastLaw = idOf(named);
        run.say(explain([named], SECOND_EXAMPLE.test(n)), [named]);
      } else {
        c.lastLaw = null;
        run.say("ليس لدي شرح مؤكد لهذا الاسم. اكتب رمز القانون أو رقم البند، مثلاً: اشرح RP1 مع مثال.");
      }
    } else if (!rows.length) {
      c.lastLaw = null;
      run.say("ليس لدي شرح مؤكد لهذا الاسم. اكتب رمز القانون أو رقم البند، مثلاً: اشرح RP1 مع مثال.");
    } else {
      c.lastLaw = oneId(rows);
      run.say(explain(rows, SECOND_EXAMPLE.test(n)), rows);
    }
    return null;
  }

  // 7. rules named directly
  if (direct.length) {
    c.lastLaw = oneId(direct);
    run.say(explain(direct), direct);
    return null;
  }

  // 8. case planner
  Object.assign(c.facts, planFacts);
  if (plan && "question" in plan) {
    c.pending = { key: plan.question.key, text: plan.question.text, options: plan.question.options.map(([v, l]) => [v, l]) };
    run.say(plan.question.text);
    return null;
  }
  if (plan && (plan.codes.length || plan.note)) {
    const found = plan.codes.map((code) => findCode(code));
    const planRows = found.filter((r): r is RuleRow => !!r);
    c.lastLaw = oneId(planRows);
    if (planRows.length < found.length || planRows.some((r) => !validAlias(r))) {
      run.say("تم تعديل أحد النصوص المرجعية. راجع النص الحالي والشروط قبل تطبيق أي نتيجة.", planRows);
      return null;
    }
    const medical = c.facts.medical;
    if (planRows.length === 1 && planRows[0][2] === "CASE06" && medical !== "coop") {
      run.say(medical === "rescue" ? MEDIC_RESCUE : MEDIC_PRESENT, planRows);
      return null;
    }
    const applicable = planRows.filter((r) => medicCaseApplies(r, medical));
    // several acts told together: each act's own rule is named for review, never combined into one sanction
    const review = applicable.length ? [] : actRules(text).map((code) => findCode(code)).filter((r): r is RuleRow => !!r);
    if (review.length) {
      run.say(
        plan.note + "\n" + ACTS_REVIEW + "\n" + review.map((r) => codeOf(r) + " — " + r[4].trim()).join("\n") + "\n" + "وضّح كل فعل ومكانه وسببه لتحديد البند المطبق.",
        review,
      );
      return null;
    }
    // a case told of a rule by its code whose conditions do not hold shows that rule beside the finding
    const shown = planRows.length ? planRows : qv33Resolve(text).rows;
    finding(run, applicable, plan.note, shown);
    return null;
  }

  // the message names rules by code but tells no case the planner reads ("what does RP6 mean"):
  // the named rules are explained, never a guess from the ranking
  if (qv33Refs(text).length) {
    const named = qv33Resolve(text);
    if (named.missing.length) {
      run.say("لم أجد في القوانين الحالية الرمز: " + named.missing.join("، ") + ". تحقق من الرمز؛ لن أخترع شرحاً.");
      return null;
    }
    if (named.rows.length) {
      c.lastLaw = oneId(named.rows);
      c.lastWasTeaching = true;
      run.say(explain(named.rows), named.rows);
      return null;
    }
  }

  // 9. exact code or clause
  const exact = tables.data.find((r) => namesRule(r, text));
  if (exact) {
    run.say("هذا هو البند الحالي: " + exact[3] + "\n" + "العقوبة الواردة: " + exact[4] + "\n" + "اقرأ الشروط في البطاقة.", [exact]);
    return null;
  }

  // a rule staff chose among the candidates offered for this case: its sanction
  const picked = c.facts[PICK_KEY];
  if (picked === "unknown") {
    // none of them: the details that follow are weighed afresh
    delete c.facts[PICK_KEY];
    delete c.facts[POOL_KEY];
    run.say(NO_CANDIDATE);
    return null;
  }
  const chosen = picked ? findId(picked) : undefined;
  if (chosen) {
    c.lastLaw = idOf(chosen);
    finding(run, [chosen], "");
    return null;
  }

  // 10. fallback
  // The ranking reads staff's own words (the search's alias phrases are written in them), so the
  // case as written, before the dialect normaliser, is ranked too and the surer reading kept.
  let corrected = fixed();
  let read = ranking(corrected);
  const asWritten = written ? fixQuery(written).text : "";
  if (asWritten && asWritten !== corrected) {
    const other = ranking(asWritten);
    if (other.strength > read.strength) {
      corrected = asWritten;
      read = other;
    }
  }
  const top = read.rows.slice(0, RANKED_TAKEN);
  // an offence named by its nickname inside a description ("… وهو افك") names that rule as an alias phrase does
  const aliasIds = new Set(exactAliases(corrected));
  for (const code of nicknamesIn(norm(text))) {
    const row = findCode(code);
    if (row) aliasIds.add(idOf(row));
  }
  // strong: the ranking's own certainty of its first rule, keyword score and alias phrases together
  const strong = top.length > 0 && (score(top[0], corrected) >= SURE_STRENGTH || read.strength >= SURE_STRENGTH);
  const finish = (hits: readonly SemanticHit[] | null): void => {
    if (hits === null) run.s.status = SEMANTIC_DOWN;
    const semantic = (hits ?? [])
      .filter((h) => h.score >= SEMANTIC_MIN)
      .slice(0, SEMANTIC_KEPT)
      .map((h) => findId(h.id))
      .filter((r): r is RuleRow => !!r);
    // below the strong match, the first rules are still offered for a choice from the reference bar on
    offer(run, top, aliasIds, strong || read.strength >= REFERENCE_MIN_SCORE, semantic, corrected);
  };
  if (semanticOn()) return { query: corrected, finish };
  finish([]);
  return null;
}

function offer(run: Run, top: readonly RuleRow[], aliasIds: ReadonlySet<string>, strong: boolean, semantic: readonly RuleRow[], query = ""): void {
  const c = run.s.conv;
  if (!strong && !aliasIds.size && !semantic.length) {
    // details added to a case whose candidates were offered: the same candidates, in the order the
    // whole case now ranks them, rather than no answer at all
    const pool = (c.facts[POOL_KEY] ?? "").split(" ").map((id) => findId(id)).filter((r): r is RuleRow => !!r);
    if (!pool.length) {
      // a report that tells no act yet asks what happened, rather than admitting no answer
      run.say(reportsSomeone(norm(query)) ? WHAT_HAPPENED : NOT_SURE);
      return;
    }
    const order = ranked(query, pool);
    top = [...order, ...pool.filter((r) => !order.includes(r))];
  }
  const byAlias = tables.data.filter((r) => aliasIds.has(idOf(r)));
  let candidates = [...new Set([...byAlias, ...semantic, ...top])].slice(0, CANDIDATES);
  if (!run.env.aiOn) candidates = candidates.filter((r) => r[0] !== "CHAT" && codeOf(r) !== "RP14");
  if (!candidates.length) {
    run.say(NO_CANDIDATE);
    return;
  }
  // the first candidates are offered for a choice: the one staff confirm is then weighed as the case's rule
  c.facts[POOL_KEY] = candidates.slice(0, PICKED).map(idOf).join(" ");
  c.pending = {
    key: PICK_KEY,
    text: PICK_QUESTION,
    options: [...candidates.slice(0, PICKED).map((r): [string, string] => [idOf(r), codeOf(r) + " — " + gist(r)]), ["unknown", PICK_NONE]],
  };
  run.say(
    CANDIDATES_LEAD + "\n" +
      candidates.map((r) => codeOf(r) + " — " + r[4]).join("\n") + "\n" + "وضّح الفعل والمكان والقصد. لا تجمع العقوبات." + "\n" + PICK_QUESTION,
    candidates,
  );
}
