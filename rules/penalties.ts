// Penalty options read from a rule's penalty text, their lengths and ranks, and the one project penalty.
import { codeOf, codesFor, sectionName } from "./rule";
import { qv5IsRef } from "./reference";
import type { RuleRow } from "./types";

export type PenaltyKind = "حظر" | "سجن" | "كتم" | "هجوم" | "فصيل" | "other" | "none";

/** Minutes of a measure; `Infinity` for a permanent one; null for a range, a bound, a discretion or no length. */
export type Minutes = number | null;

export interface PenaltyChoice {
  kind: PenaltyKind;
  text: string;
  minutes: Minutes;
  /** The applied case's faction part, on options read from its project part. */
  faction?: string;
}

/** Ban over jail over mute; every other kind has no rank. */
export const severity: Readonly<Record<string, number>> = Object.freeze(
  Object.assign(Object.create(null), { حظر: 3, سجن: 2, كتم: 1 }),
);

export const rankOf = (kind: string): number =>
  Object.prototype.hasOwnProperty.call(severity, kind) ? severity[kind] : 0;

// ---------------------------------------------------------------------------
// Lengths

const NO_LENGTH = ["حتى", "إلى", "الى", "–", "—", "-", "حسب", "تقدير"];
const AMOUNT = /(?<![0-9.])([0-9]+)\s*(دقيق|دقائق|ساع|يوم|أيام|ايام)/u;
const FACTOR: Readonly<Record<string, number>> = { دقيق: 1, دقائق: 1, ساع: 60, يوم: 1440, أيام: 1440, ايام: 1440 };

/** The length of one option text in minutes. */
export function duration(s: string): Minutes {
  if (NO_LENGTH.some((w) => s.includes(w))) return null;
  if (s.includes("دائم")) return Infinity;
  const m = AMOUNT.exec(s);
  if (m) return Number(m[1]) * FACTOR[m[2]];
  if (s.includes("يوم واحد")) return 1440;
  return null;
}

// ---------------------------------------------------------------------------
// Options

/** The text after a marker and its spaces, up to the first "؛" or the first "." not standing between two digits. */
function partAfter(t: string, marker: string): string | undefined {
  const at = t.indexOf(marker);
  if (at < 0) return undefined;
  const s = t.slice(at + marker.length).replace(/^\s+/u, "");
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === "؛") return s.slice(0, i);
    if (c === "." && !(/[0-9]/.test(s[i - 1] ?? "") && /[0-9]/.test(s[i + 1] ?? ""))) return s.slice(0, i);
  }
  return s;
}

const OR = /\sأو\s/u;
const TRAILING_RP13 = /\s*\(RP13\)\.?$/u;
const splitOr = (w: string): string[] =>
  w
    .split(OR)
    .map((p) => p.trim())
    .filter((p) => p !== "");

/** Where a jail term runs up to a ban ("سجن 90 دقيقة إلى حظر 12 ساعة"): the jail part and the ban part. */
function jailUpToBan(w: string): string[] | null {
  const jail = w.indexOf("سجن");
  if (jail < 0) return null;
  const ends = ["حتى حظر", "إلى حظر"].map((x) => w.indexOf(x, jail + 3)).filter((i) => i >= 0);
  if (!ends.length) return null;
  const first = Math.min(...ends);
  const banAt = w.indexOf("حظر");
  let ban = w.slice(banAt);
  const stop = ban.search(/[؛.]/u);
  if (stop >= 0) ban = ban.slice(0, stop);
  return [w.slice(0, first).trim(), ban.trim() || "حظر"];
}

function kindOf(piece: string, working: string): PenaltyKind {
  if (piece.includes("حظر")) return "حظر";
  if (piece.includes("سجن")) return "سجن";
  if (piece.includes("كتم")) return "كتم";
  if (piece.includes("دائم") && working.includes("حظر")) return "حظر";
  return "other";
}

/** A rule's penalty options, in the order of its penalty text. */
export function penaltyChoices(row: RuleRow): PenaltyChoice[] {
  const t = row[4] ?? "";
  if (qv5IsRef(row)) {
    if (t === "" || t === "—") return [];
    return [{ kind: "other", text: sectionName(row[0]) + " — " + t, minutes: null }];
  }
  if (row[0] === "POLICE" || row[0] === "ARMY" || row[0] === "MD") return [{ kind: "فصيل", text: t, minutes: null }];
  if (row[2] === "CASE06" && t.includes("الإنعاش فقط ثم المغادرة")) {
    return [
      { kind: "none", text: "الإنعاش فقط ثم المغادرة: لا عقوبة", minutes: null },
      { kind: "حظر", text: "حظر يوم واحد (عند ثبوت التعاون)", minutes: 1440, faction: "الطرد (MD6)" },
    ];
  }
  const project = partAfter(t, "المشروع:");
  const working = (project ?? t).replace(TRAILING_RP13, "").trim();

  if (working.includes("حظر الهجوم") || working.includes("حظر هجوم")) {
    // Beside an attack ban every other piece is read by its own words: a mute or a ban alternative keeps its kind.
    return splitOr(working).map((p) => ({
      kind: p.includes("حظر هجوم") || p.includes("حظر الهجوم") ? "هجوم" : kindOf(p, p),
      text: p,
      minutes: duration(p),
    }));
  }
  const pieces = jailUpToBan(working) ?? splitOr(working);
  if (row[2] === "ALERT4") {
    return [
      { kind: "other", text: "مصادرة كامل المبلغ دون استرداد", minutes: null },
      { kind: "حظر", text: "حظر 30 يوماً إلى دائم عند تعذر التحصيل أو الضرر الجسيم", minutes: null },
    ];
  }
  const faction = project === undefined ? undefined : partAfter(t, "الفصيل:");
  return pieces.map((p) => {
    const kind = kindOf(p, working);
    const choice: PenaltyChoice = {
      kind,
      text: kind === "حظر" && !p.includes("حظر") ? "حظر " + p : p,
      minutes: duration(p),
    };
    if (project !== undefined && faction !== undefined) choice.faction = faction;
    return choice;
  });
}

// ---------------------------------------------------------------------------
// One project penalty

export interface MultiEntry {
  row: RuleRow;
  choice?: PenaltyChoice | null;
}

/** A chosen option with the code (or clause number) of its rule. */
export type RuledChoice = PenaltyChoice & { rule: string };

export interface CombinedPenalty {
  codes: string[];
  waiting: MultiEntry[];
  eligible: RuledChoice[];
  excluded: RuledChoice[];
  winner: RuledChoice | null;
  other: RuledChoice[];
  needsChoice: boolean;
}

const hasLength = (m: Minutes): m is number => m !== null;

/** Combines the chosen option of each rule into one project penalty: the highest rank, then the longest. */
export function combineConfirmed(entries: readonly MultiEntry[]): CombinedPenalty {
  const codes = [...new Set(entries.flatMap((e) => codesFor(e.row)))];
  const waiting = entries.filter((e) => !e.choice);
  const chosen: RuledChoice[] = entries
    .filter((e) => !!e.choice)
    .map((e) => ({ ...(e.choice as PenaltyChoice), rule: codeOf(e.row) }));
  const ranked = chosen.filter((c) => rankOf(c.kind) > 0);
  const other = chosen.filter((c) => rankOf(c.kind) === 0 && c.kind !== "none");
  const top = ranked.reduce((m, c) => Math.max(m, rankOf(c.kind)), 0);
  const eligible = ranked.filter((c) => rankOf(c.kind) === top);
  const excluded = ranked.filter((c) => rankOf(c.kind) < top);
  let winner: RuledChoice | null = null;
  let needsChoice = false;
  if (eligible.length === 1) winner = eligible[0];
  else if (eligible.length > 1) {
    if (eligible.every((c) => hasLength(c.minutes))) {
      winner = eligible.reduce((best, c) => ((c.minutes as number) > (best.minutes as number) ? c : best));
      for (const c of eligible) if (c !== winner) excluded.push(c);
    } else needsChoice = true;
  }
  return { codes, waiting, eligible, excluded, winner, other, needsChoice };
}
