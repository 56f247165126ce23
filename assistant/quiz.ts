// A practice question in the chat: staff who ask to be tested ("اختبرني", "quiz me", "pose-moi une
// question") get one question of the academy's bank as a pending question with its choices as option
// buttons; the answer, pressed or typed, is marked right or wrong with the rule and its penalty.
import { bank } from "../academy/bank";
import { seeded } from "../academy/random";
import { norm } from "../rules/normalize";
import { findCode } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import type { CaseQuestion } from "../engine/facts";
import { QUIZ_ASKS, QUIZ_DONT_KNOW, QUIZ_UNITS } from "./data/quiz";
import { surest } from "../rules/ranking";

/** The key of a pending practice question (never a fact of a case). */
export const QUIZ_KEY = "quiz";
/** Choices longer than this make poor buttons: such questions are left to the academy. */
const SHORT_CHOICE = 60;
const RIGHT_MARK = "✔";
const WRONG_MARK = "✘";
// an option's value tells whether it is the right answer, and the rule the question is about
const RIGHT = "right:";
const WRONG = "wrong:";

const ASKS = QUIZ_ASKS.map((a) => " " + a + " ");

/** Whether a normalised message asks to be tested on the rules. */
export function quizAsked(n: string): boolean {
  if (n.split(" ").length > 9) return false;
  const padded = " " + n + " ";
  return ASKS.some((a) => padded.includes(a));
}

/**
 * One practice question, as a pending question whose options are its choices; the n-th one asked
 * in a conversation is drawn with n as its seed, so a conversation goes through different questions.
 * Within the sections given (a part of the book named), when any of its questions is short enough.
 */
export function quizQuestion(n: number, sections: readonly string[] = []): CaseQuestion | null {
  const all = bank("moderator", seeded(n + 1)).filter((q) => q.choices.every((ch) => ch.length <= SHORT_CHOICE));
  const within = sections.length ? all.filter((q) => sections.includes(findCode(q.code)?.[0] ?? "")) : [];
  const pool = within.length ? within : all;
  if (!pool.length) return null;
  const q = pool[Math.floor(seeded(n + 7)() * pool.length)];
  return {
    key: QUIZ_KEY,
    // the rule asked about is named when neither the question nor a choice names its code (the answer is its penalty or its text)
    text: "سؤال تدريبي: " + q.q + ([q.q, ...q.choices].some((t) => t.includes(q.code)) ? "" : "\n" + "البند: " + q.code),
    options: q.choices.map((ch) => [(ch === q.a ? RIGHT : WRONG) + q.code, ch] as [string, string]),
  };
}

/** The numbers written as words of their own in a normalised text ("20 دقيقه", "3 days"), not those inside a code. */
const numbersIn = (n: string): string[] => n.split(" ").filter((w) => /^[0-9]+$/u.test(w));

const UNITS: ReadonlySet<string> = new Set(QUIZ_UNITS);
/** A message that is a number and a unit of time alone ("20 دقيقه", "3 days", "3 ايام"). */
const bareLength = (n: string): boolean => {
  const w = n.split(" ");
  return w.length === 2 && /^[0-9]+$/u.test(w[0]) && UNITS.has(w[1]);
};

/**
 * The option a typed answer picks: its words, the code it names when a choice is a code, or the one
 * choice that holds every number the answer gives ("20 minutes" for "سجن 20 دقيقة"); a "don't know"
 * asks for the right answer.
 */
export function quizOption(q: CaseQuestion, n: string, codes: readonly string[]): [string, string] | undefined {
  const numbers = numbersIn(n);
  const byNumbers = numbers.length ? q.options.filter(([, label]) => numbers.every((x) => numbersIn(norm(label)).includes(x))) : [];
  const right = q.options.find(([v]) => v.startsWith(RIGHT));
  return (
    q.options.find(([, label]) => norm(label) === n) ??
    q.options.find(([, label]) => codes.some((c) => norm(label).split(" ")[0] === c)) ??
    (byNumbers.length === 1 ? byNumbers[0] : undefined) ??
    (right && DONT_KNOW.has(n) ? [REVEAL + right[0].slice(RIGHT.length), right[1]] : undefined) ??
    // a bare length whose number no choice holds is a wrong answer ("20 دقيقه" when it is 3 days);
    // any other message with a number (a new report, "واحد دهس 5 لاعبين") is no answer
    (right && bareLength(n) ? [WRONG + right[0].slice(RIGHT.length), n] : undefined)
  );
}

/** Words between a request to be tested and its subject that name nothing ("on the", "sur les", "في قوانين"). */
const TOPIC_FILLERS: ReadonlySet<string> = new Set([
  "on", "the", "about", "in", "of", "my", "some", "a", "rules", "rule", "with", "sur", "les", "la", "le", "l", "du", "des", "de", "regles",
  "regle", "en", "في", "عن", "على", "علي", "قوانين", "قانون", "بقوانين", "القوانين", "f", "fi", "3la", "3an", "9awanin", "lqawanin",
]);

/** A typed "I don't know" to a practice question, in every register: the right answer is shown. */
const DONT_KNOW: ReadonlySet<string> = new Set(QUIZ_DONT_KNOW);
const REVEAL = "reveal:";

/**
 * The part of the book a request to be tested names by its subject rather than by "the rules of"
 * ("quiz me on the green zone", "اختبرني في الدهس"): the part of the rule the search is surest of
 * for the words after the request; nothing when no words follow or the search is sure of none.
 */
export function quizTopic(n: string): string | null {
  const ask = QUIZ_ASKS.filter((a) => (" " + n + " ").includes(" " + a + " ")).sort((a, b) => b.length - a.length)[0];
  if (!ask) return null;
  const rest = n
    .slice(n.indexOf(ask) + ask.length)
    .split(" ")
    .filter((w) => w && !TOPIC_FILLERS.has(w))
    .join(" ");
  if (!rest) return null;
  const first = surest(rest)[0];
  return first ? first[0] : null;
}

/** The verdict on a chosen answer: right or wrong, the right answer, and the rule with its penalty line. */
export function quizVerdict(q: CaseQuestion, value: string, penalty: (r: RuleRow) => string): { text: string; row: RuleRow | null } {
  const right = q.options.find(([v]) => v.startsWith(RIGHT));
  const code = value.slice(value.indexOf(":") + 1);
  const row = findCode(code) ?? null;
  const head = value.startsWith(RIGHT)
    ? RIGHT_MARK + " إجابة صحيحة."
    : value.startsWith(REVEAL)
      ? "الإجابة الصحيحة: " + (right ? right[1] : code) + "."
      : WRONG_MARK + " ليست الإجابة الصحيحة. الصحيح: " + (right ? right[1] : code) + ".";
  return { text: head + (row ? "\n" + penalty(row) : "") + "\n" + "اكتب «اختبرني» لسؤال آخر.", row };
}
