// The published settings of a level, read from the content block and made valid field by field.
import { liveContent } from "../rules/reference";
import { own } from "./record";

export interface LevelSettings {
  /** Questions per exam, 1–100. */
  count: number;
  /** Pass mark in percent, 1–100. */
  pass: number;
  /** Exam time in minutes, 1–180. */
  minutes: number;
  /** Rule codes kept out of the level's bank. */
  disabledCodes: string[];
}

const HELPER = { count: 30, pass: 80, minutes: 30 };
const OTHER = { count: 50, pass: 90, minutes: 45 };
const RANGE = { count: [1, 100], pass: [1, 100], minutes: [1, 180] } as const;

/** A decimal number written as text, with optional sign, fraction and surrounding space. */
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

function asNumber(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && DECIMAL.test(v)) return Number(v);
  return NaN;
}

function field(entry: unknown, key: keyof typeof RANGE, fallback: number): number {
  const n = asNumber(own(entry, key));
  const [lo, hi] = RANGE[key];
  return Number.isInteger(n) && n >= lo && n <= hi ? n : fallback;
}

export function qv5Settings(level: string): LevelSettings {
  const entry = own(own(liveContent(), "settings"), level);
  const d = level === "helper" ? HELPER : OTHER;
  const codes = own(entry, "disabledCodes");
  return {
    count: field(entry, "count", d.count),
    pass: field(entry, "pass", d.pass),
    minutes: field(entry, "minutes", d.minutes),
    disabledCodes: Array.isArray(codes) ? codes.filter((c): c is string => typeof c === "string") : [],
  };
}
