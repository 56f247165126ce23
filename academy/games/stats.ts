// The device's game record under "qv4-games": read once at start-up, every field checked, and
// written after every change (a failed write keeps the values for this run). Two open pages add up:
// the points, games and answers one page adds are added to what the other stored meanwhile.
import { deviceRecord, merge3 } from "../../rules/device-record";
import { clock } from "../../base/platform/clock";
import { own } from "../record";
import { isRecord } from "../../base/record";

export const GAMES_KEY = "qv4-games";
export const KEEP_MISSED = 500;

export interface GameStats {
  xp: number;
  /** Finished games: question games and completed memory games. */
  rounds: number;
  correct: number;
  total: number;
  /** Best score of a finished question game (stored, shown nowhere). */
  best: number;
  /** Stored and always 0. */
  streak: number;
  /** Local day of the last finished question game, YYYY-MM-DD; empty at first. */
  date: string;
  /** Consecutive days with a finished question game. */
  days: number;
  /** Keys of questions answered wrong, each once, the last 500. */
  missed: string[];
}

export const newStats = (): GameStats => ({ xp: 0, rounds: 0, correct: 0, total: 0, best: 0, streak: 0, date: "", days: 0, missed: [] });

const COUNTS = ["xp", "rounds", "correct", "total", "best", "days"] as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A stored record made sound field by field: a count must be a whole number not below 0, the day a day. */
export function cleanStats(raw: unknown): GameStats {
  const s = newStats();
  if (!isRecord(raw) || Array.isArray(raw)) return s;
  for (const k of COUNTS) {
    const v = own(raw, k);
    if (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) s[k] = v;
  }
  const date = own(raw, "date");
  if (typeof date === "string" && DAY.test(date)) s.date = date;
  const missed = own(raw, "missed");
  if (Array.isArray(missed)) {
    const seen = new Set<string>();
    for (const m of missed) if (typeof m === "string" && !seen.has(m)) seen.add(m);
    s.missed = [...seen].slice(-KEEP_MISSED);
  }
  return s;
}

/**
 * This page's progress (from `base` to `ours`) added to the record another page stored meanwhile:
 * counts are added, the best score is the greater, the later day keeps its run of days, and the
 * missed keys merge item by item.
 */
export function mergeStats(base: GameStats, ours: GameStats, theirs: GameStats): GameStats {
  const out = cleanStats(theirs);
  for (const k of ["xp", "rounds", "correct", "total"] as const) out[k] = Math.max(0, theirs[k] + ours[k] - base[k]);
  out.best = Math.max(ours.best, theirs.best);
  if (ours.date > theirs.date || (ours.date === theirs.date && ours.days > theirs.days)) {
    out.date = ours.date;
    out.days = ours.days;
  }
  out.missed = cleanStats({ missed: merge3(base.missed, ours.missed, theirs.missed) }).missed;
  return out;
}

const stored = deviceRecord<GameStats>({ key: GAMES_KEY, clean: cleanStats, merge: mergeStats, changed: (v) => (qv4Stats = v) });

export let qv4Stats: GameStats = newStats();

export function loadStats(): GameStats {
  qv4Stats = stored.load();
  return qv4Stats;
}

/** Writes the record, adding this page's progress to another page's; a refused write keeps it in memory. */
export function qv4Save(): boolean {
  const ok = stored.save(qv4Stats);
  qv4Stats = stored.value();
  return ok;
}

const two = (n: number): string => String(n).padStart(2, "0");
const localDay = (d: Date): string => d.getFullYear() + "-" + two(d.getMonth() + 1) + "-" + two(d.getDate());

/** Today and yesterday on the device's calendar; yesterday is the previous calendar day, whatever its length. */
export function days(at: number = clock.now()): { today: string; yesterday: string } {
  const d = new Date(at);
  return { today: localDay(d), yesterday: localDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)) };
}

/** The day count after a question game finishes: +1 after yesterday, 1 after a gap, unchanged on the same day. */
export function markDay(s: GameStats, at: number = clock.now()): void {
  const { today, yesterday } = days(at);
  if (s.date === today) return;
  s.days = s.date === yesterday ? s.days + 1 : 1;
  s.date = today;
}

/** Points for a right answer with `combo` right answers in a row, this one included: 10, 12, … 20. */
export const points = (combo: number): number => 10 + 2 * Math.min(5, combo - 1);

/** A wrong answer's key goes to the end unless already there; only the last 500 stay. */
export function addMissed(s: GameStats, key: string): void {
  if (s.missed.includes(key)) return;
  s.missed.push(key);
  if (s.missed.length > KEEP_MISSED) s.missed.splice(0, s.missed.length - KEEP_MISSED);
}

export function dropMissed(s: GameStats, key: string): void {
  const i = s.missed.indexOf(key);
  if (i >= 0) s.missed.splice(i, 1);
}
