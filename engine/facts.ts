// The records through which the assistant and the engine talk about a case.
import { hasOwn as own } from "../base/record";

export interface CaseQuestion {
  /** The fact key that the answer fills. */
  key: string;
  /** The Arabic question, shown as an assistant turn. */
  text: string;
  /** Pairs of stored value and button label. */
  options: [string, string][];
}

/** Fact key to answer value. A key is unset until answered; for the planners an empty value counts as unset. */
export type CaseFacts = Record<string, string>;

/** A result that holds one question and nothing else. */
export interface CaseAsk {
  question: CaseQuestion;
}

export const qv34YN: ReadonlyArray<readonly [string, string]> = Object.freeze([
  ["yes", "نعم"],
  ["no", "لا"],
  ["unknown", "غير مؤكد"],
] as const);

export function qv34Ask(key: string, text: string, options?: ReadonlyArray<readonly [string, string]>): CaseAsk {
  const opts = options && options.length ? options : qv34YN;
  return { question: { key, text, options: opts.map(([v, l]) => [v, l] as [string, string]) } };
}

/** A fresh copy of a fixed question, so that a caller that edits it never changes the next one. */
export const copyQuestion = (a: CaseAsk): CaseQuestion => ({
  ...a.question,
  options: a.question.options.map(([v, l]) => [v, l] as [string, string]),
});


/** The planners' reading of a fact: an absent or empty value is unset. */
export function fact(facts: CaseFacts | undefined, key: string): string | undefined {
  if (!facts || !own(facts, key)) return undefined;
  const v = facts[key];
  return typeof v === "string" && v !== "" ? v : undefined;
}

/** The decision's reading: a key is set whenever it is present, whatever its value. */
export function present(facts: CaseFacts | undefined, key: string): boolean {
  return !!facts && own(facts, key);
}
