// A practice question in the chat: staff who ask to be tested ("اختبرني", "quiz me", "pose-moi une
// question") get one question of the academy's bank as a pending question with its choices as option
// buttons; the answer, pressed or typed, is marked right or wrong with the rule and its penalty.
import { bank } from "../academy/bank";
import { seeded } from "../academy/random";
import { norm } from "../rules/normalize";
import { findCode } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import type { CaseQuestion } from "../engine/facts";
import { QUIZ_ASKS } from "./data/quiz";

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
    text: "سؤال تدريبي: " + q.q,
    options: q.choices.map((ch) => [(ch === q.a ? RIGHT : WRONG) + q.code, ch] as [string, string]),
  };
}

/** The option a typed answer picks: its words, or the code it names when a choice is a code. */
export function quizOption(q: CaseQuestion, n: string, codes: readonly string[]): [string, string] | undefined {
  return (
    q.options.find(([, label]) => norm(label) === n) ??
    q.options.find(([, label]) => codes.some((c) => norm(label).split(" ")[0] === c))
  );
}

/** The verdict on a chosen answer: right or wrong, the right answer, and the rule with its penalty line. */
export function quizVerdict(q: CaseQuestion, value: string, penalty: (r: RuleRow) => string): { text: string; row: RuleRow | null } {
  const right = q.options.find(([v]) => v.startsWith(RIGHT));
  const code = value.slice(value.indexOf(":") + 1);
  const row = findCode(code) ?? null;
  const head = value.startsWith(RIGHT) ? RIGHT_MARK + " إجابة صحيحة." : WRONG_MARK + " ليست الإجابة الصحيحة. الصحيح: " + (right ? right[1] : code) + ".";
  return { text: head + (row ? "\n" + penalty(row) : "") + "\n" + "اكتب «اختبرني» لسؤال آخر.", row };
}
