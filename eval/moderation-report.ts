// Figures of the chat-line moderation on the tuning lines and on the blind tables: everyday lines with a
// finding, lines to act on that were found, and the share of found lines whose findings hold one of the
// expected rules, overall and by group, register and mask. Figures only: no line of any table is printed.
// npx tsx eval/moderation-report.ts
import { readFileSync } from "node:fs";
import { useBuiltinTables } from "../testing/rules";
import { qv7Class } from "../engine/moderation";
import { moderationEval } from "./data/moderation-eval";

useBuiltinTables();

interface Row {
  line: string;
  act: boolean;
  /** Every rule that would be a right finding. */
  rules: readonly string[];
  group: string;
  register: string;
  mask: string;
}

interface Verdict {
  row: Row;
  got: string[];
  flagged: boolean;
  right: boolean;
}

const judge = (row: Row): Verdict => {
  const got = [...qv7Class(row.line).keys()];
  return { row, got, flagged: got.length > 0, right: got.some((c) => row.rules.includes(c)) };
};

const pct = (n: number, d: number): string => (d ? ((100 * n) / d).toFixed(1).padStart(5) + " %" : "    —  ");

/** One line of figures for a set of verdicts. */
function figures(vs: readonly Verdict[]): string {
  const everyday = vs.filter((v) => !v.row.act);
  const act = vs.filter((v) => v.row.act);
  const flagged = everyday.filter((v) => v.flagged).length;
  const found = act.filter((v) => v.flagged);
  const right = found.filter((v) => v.right).length;
  return (
    `everyday ${String(everyday.length).padStart(4)} flagged ${pct(flagged, everyday.length)}` +
    ` | act ${String(act.length).padStart(4)} found ${pct(found.length, act.length)}` +
    ` | right rule ${pct(right, found.length)}`
  );
}

function by(title: string, vs: readonly Verdict[], key: (r: Row) => string): void {
  console.log(`  by ${title}`);
  const groups = new Map<string, Verdict[]>();
  for (const v of vs) {
    const k = key(v.row);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k)!.push(v);
  }
  for (const k of [...groups.keys()].sort()) console.log(`    ${k.padEnd(28)} ${figures(groups.get(k)!)}`);
}

function report(title: string, rows: readonly Row[], withMask: boolean): void {
  const vs = rows.map(judge);
  console.log(`\n=== ${title}: ${rows.length} lines`);
  console.log(`  overall                      ${figures(vs)}`);
  by("group", vs, (r) => `${r.act ? "act" : "everyday"}/${r.group}`);
  by("register", vs, (r) => r.register);
  if (withMask) by("mask", vs, (r) => r.mask);
  // counts of rules: what the everyday lines were flagged with, and what the found lines expected and got
  const count = (list: string[][]): string => {
    const m = new Map<string, number>();
    for (const codes of list) for (const c of codes) m.set(c, (m.get(c) ?? 0) + 1);
    return [...m].sort().map(([c, n]) => `${c} ${n}`).join(", ") || "none";
  };
  console.log(`  rules found on everyday lines: ${count(vs.filter((v) => !v.row.act).map((v) => v.got))}`);
  console.log(`  rules expected of missed lines: ${count(vs.filter((v) => v.row.act && !v.flagged).map((v) => [...v.row.rules]))}`);
  console.log(`  rules found on lines with another rule: ${count(vs.filter((v) => v.row.act && v.flagged && !v.right).map((v) => v.got))}`);
}

const tuning: Row[] = moderationEval.map((l) => ({
  line: l.text,
  act: l.kind === "offending",
  rules: [...new Set(l.expect.flat())],
  group: l.group,
  register: l.region,
  mask: "none",
}));

interface BlindRow {
  line: string;
  act: boolean;
  rules: string[];
  register: string;
  mask: string;
  kind: string;
}

const blind = (file: string): Row[] =>
  (JSON.parse(readFileSync(new URL(`./blind/${file}`, import.meta.url), "utf8")) as BlindRow[]).map((r) => ({
    line: r.line,
    act: r.act,
    rules: r.rules,
    group: r.kind,
    register: r.register,
    mask: r.mask,
  }));

const a = blind("moderation-a.json");
const b = blind("moderation-b.json");
const c = blind("moderation-c.json");
const d = blind("moderation-d.json");
const e = blind("moderation-e.json");
const f = blind("moderation-f.json");
const g = blind("moderation-g.json");
const h = blind("moderation-h.json");
report("tuning lines (the whole evaluation table)", tuning, false);
report("blind table, both files", [...a, ...b], true);
// the second blind set, written later by other writers: its own block, to be quoted beside the first
report("second blind set (moderation-c)", c, true);
// the third, written later still from the rule book as it then stood
report("third blind set (moderation-d)", d, true);
// the fourth, written while the fourth round of tuning was under way, by writers who saw no earlier set
report("fourth blind set (moderation-e)", e, true);
// the fifth, written before the fifth round of tuning began
report("fifth blind set (moderation-f)", f, true);
// the sixth, written during that round and kept outside the repository until it was done
report("sixth blind set (moderation-g)", g, true);
// the seventh, written during the sixth round and kept outside the repository until it was done
report("seventh blind set (moderation-h)", h, true);
for (const [name, rows] of [["moderation-a", a], ["moderation-b", b], ["moderation-c", c], ["moderation-d", d], ["moderation-e", e], ["moderation-f", f], ["moderation-g", g], ["moderation-h", h]] as const) {
  const vs = rows.map(judge);
  console.log(`\n=== blind ${name}: ${rows.length} lines\n  overall                      ${figures(vs)}`);
}
