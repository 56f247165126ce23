// The academy's member of the personal store: finished attempts, search hits, miss counts and the
// day of the last completed daily challenge. Repaired on every read, since it comes from storage.
import { local } from "../rules/store";
import { own } from "./record";
import { bare, isRecord } from "../base/record";

export interface AcademyAttempt {
  /** Time of the finish, ISO date-time in UTC with milliseconds. */
  date: string;
  exam: boolean;
  level: string;
  correct: number;
  total: number;
  /** Percent of right answers, rounded to a whole number. */
  rate: number;
  pass: boolean;
}

export interface AcademyProgress {
  /** The last 100 attempts, oldest first. */
  attempts: AcademyAttempt[];
  /** Rule code to the number of searches whose top result was that rule. */
  hits: Record<string, number>;
  /** Rule code to its miss count; added at the first finish. */
  missed?: Record<string, number>;
  /** Day key of the last daily challenge whose every question was answered. */
  daily?: string;
  [member: string]: unknown;
}

export const KEEP_ATTEMPTS = 100;

const count = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v) && v >= 0;

function isAttempt(v: unknown): v is AcademyAttempt {
  if (!isRecord(v)) return false;
  const date = own(v, "date");
  return (
    typeof date === "string" &&
    Number.isFinite(Date.parse(date)) &&
    typeof own(v, "exam") === "boolean" &&
    typeof own(v, "level") === "string" &&
    count(own(v, "correct")) &&
    count(own(v, "total")) &&
    count(own(v, "rate")) &&
    typeof own(v, "pass") === "boolean"
  );
}

/** A prototype-free record of counts: own entries with a count kept, anything else dropped. */
function counts(v: unknown): Record<string, number> {
  if (isRecord(v) && Object.getPrototypeOf(v) === null && Object.values(v).every(count)) return v as Record<string, number>;
  const out = bare<number>();
  if (isRecord(v)) for (const [k, n] of Object.entries(v)) if (count(n)) out[k] = n as number;
  return out;
}

/** The academy member, created when missing and repaired member by member. */
export function personal(): AcademyProgress {
  let a = own(local, "academy");
  if (!isRecord(a)) {
    a = { attempts: [], hits: bare<number>() };
    local.academy = a;
  }
  const p = a as AcademyProgress;
  const attempts: unknown = p.attempts;
  if (!Array.isArray(attempts)) p.attempts = [];
  else if (!attempts.every((x) => isAttempt(x))) p.attempts = attempts.filter(isAttempt);
  p.hits = counts(own(p, "hits"));
  if (own(p, "missed") !== undefined) p.missed = counts(own(p, "missed"));
  return p;
}

/** The miss count of a code, 0 when none is recorded. */
export function missCount(p: AcademyProgress, code: string): number {
  const m = p.missed;
  return m && Object.prototype.hasOwnProperty.call(m, code) ? m[code] : 0;
}

/** The codes of a count record with a count above 0, highest first; ties keep the order the codes were first recorded. */
export function highest(counts: Record<string, number> | undefined, n: number): [string, number][] {
  if (!counts) return [];
  return Object.entries(counts)
    .filter(([, c]) => c > 0)
    .map((e, i) => ({ e, i }))
    .sort((a, b) => b.e[1] - a.e[1] || a.i - b.i)
    .slice(0, n)
    .map((x) => x.e);
}
