// The shape of a running academy session and of its score, shared by the session and its result view.
import type { AcademyQuestion } from "./bank";

export interface AcademySession {
  level: string;
  /** A timed exam, or practice (the daily challenge and the weak-points drill included). */
  exam: boolean;
  items: AcademyQuestion[];
  index: number;
  /** The chosen answer per position; a position without one is unanswered. */
  answers: (string | undefined)[];
  /** Pass mark in percent. */
  pass: number;
  /** When an exam ends, in milliseconds. */
  deadline: number;
}

export interface Score {
  correct: number;
  /** Percent of right answers, rounded. */
  rate: number;
  /** Whether the unrounded percentage reaches the pass mark. */
  passed: boolean;
}
