// How well the search pane finds the right rule from what staff type, measured on what the page
// shows (the search draw's final order: open cards, then the folded ones), beside a plain word
// index over the same rule texts and guide (MiniSearch, fuzzy and prefix on) in the same run.
// Prints figures only — first, top-3 and no-result shares by register, section and length — for
// the tuning table (the whole staff query table) and for each evaluation table found under
// eval/blind/. Rows of the evaluation tables are never printed.
//   npx tsx eval/search-report.ts             (this module is its body; the entry lets style imports through)
//   npx tsx eval/search-report.ts --misses    also the tuning rows whose first card is wrong
import MiniSearch from "minisearch";
import { useStartedTables } from "../testing/search";
import { blindSearchSets, isRight, pageView } from "./search-cases";
import { installWordKnowledge } from "../rules/ranking";
import { installCorrectionGuard } from "../engine/correction-guard";
import { codeOf, guideEntry, sectionName } from "../rules/rule";
import { tables } from "../rules/tables";
import { staffQueryTable, type Register } from "./data/staff-queries";
import { tuningRows } from "./search-tuning";
import type { RuleRow } from "../rules/types";
// the published design binds its read-only view for the curated-keyword stage
import "../shell/design";

useStartedTables();
// the correction as the page wires it: what the word index knows, and the lexicons' words
installWordKnowledge();
installCorrectionGuard();

interface Case {
  q: string;
  expect: readonly string[];
  register: string;
  kind?: string;
}

const REGISTER_NAMES: Record<Register, string> = {
  MSA: "msa", GULF: "gulf", IQ: "iraqi", LEV: "levantine", EG: "egyptian", SD: "sudanese", DZ: "algerian",
  MA: "moroccan", TN: "tunisian", LY: "libyan", ARABIZI: "arabizi", EN: "english", FR: "french", MIXED: "mixed", SLIP: "slips",
};
const REGISTERS = Object.values(REGISTER_NAMES);


/** The rows the page shows for a query, in order: the open cards, then the folded ones. */
function pageOrder(q: string): RuleRow[] {
  const { view, cards } = pageView(q);
  return view.none ? [] : cards.map((p) => p.row);
}

// ---------------------------------------------------------------- the plain word index
const rows = tables.data;
const plain = new MiniSearch<{ id: number; code: string; text: string; penalty: string; section: string; guide: string }>({
  fields: ["code", "text", "penalty", "section", "guide"],
  searchOptions: { fuzzy: 0.2, prefix: true },
});
plain.addAll(rows.map((row, id) => {
  const g = guideEntry(row);
  return { id, code: codeOf(row), text: row[3], penalty: row[4], section: sectionName(row[0]), guide: g ? [g[1], g[2], g[3]].join(" ") : "" };
}));
const plainOrder = (q: string): RuleRow[] => plain.search(q).map((r) => rows[r.id as number]);

// ---------------------------------------------------------------- figures
interface Outcome {
  register: string;
  section: string;
  length: string;
  kind: string;
  first: boolean;
  top3: boolean;
  none: boolean;
}

function lengthOf(q: string): string {
  const n = q.trim().split(/\s+/).filter(Boolean).length;
  return n <= 3 ? "1-3 words" : n <= 8 ? "4-8 words" : n <= 15 ? "9-15 words" : "16+ words";
}

function sectionOf(expect: readonly string[]): string {
  for (const e of expect) {
    const row = rows.find((r) => isRight(r, [e]));
    if (row) return row[0];
  }
  return "?";
}

function outcome(c: Case, order: RuleRow[]): Outcome {
  const right = (r: RuleRow) => isRight(r, c.expect);
  return {
    register: c.register,
    section: sectionOf(c.expect),
    length: lengthOf(c.q),
    kind: c.kind ?? "-",
    first: order.length > 0 && right(order[0]),
    top3: order.slice(0, 3).some(right),
    none: order.length === 0,
  };
}

const pct = (k: number, n: number) => (n ? ((100 * k) / n).toFixed(1) : "-").padStart(5);
function figures(list: Outcome[]): string {
  const n = list.length;
  const f = list.filter((o) => o.first).length;
  const t = list.filter((o) => o.top3).length;
  const z = list.filter((o) => o.none).length;
  return `n=${String(n).padStart(3)}  first ${pct(f, n)}  top-3 ${pct(t, n)}  none ${pct(z, n)}`;
}

function table(title: string, cases: Case[]): void {
  const page = cases.map((c) => outcome(c, pageOrder(c.q)));
  const mini = cases.map((c) => outcome(c, plainOrder(c.q)));
  console.log(`\n== ${title} ==  (page | plain word index)`);
  const line = (label: string, pick: (o: Outcome) => boolean) => {
    const a = page.filter(pick);
    if (!a.length) return;
    console.log(`${label.padEnd(14)} ${figures(a)}   |   ${figures(mini.filter(pick))}`);
  };
  line("all", () => true);
  console.log("-- register");
  for (const r of [...REGISTERS, ...new Set(page.map((o) => o.register).filter((r) => !REGISTERS.includes(r)))]) line(r, (o) => o.register === r);
  console.log("-- section");
  for (const s of [...new Set(page.map((o) => o.section))].sort()) line(s, (o) => o.section === s);
  console.log("-- length");
  for (const l of ["1-3 words", "4-8 words", "9-15 words", "16+ words"]) line(l, (o) => o.length === l);
  if (page.some((o) => o.kind !== "-")) {
    console.log("-- kind");
    for (const k of [...new Set(page.map((o) => o.kind))].sort()) line(k, (o) => o.kind === k);
  }
  const weak = REGISTERS.filter((r) => {
    const a = page.filter((o) => o.register === r);
    return a.length && a.filter((o) => o.first).length / a.length < 0.8;
  });
  console.log(`registers under 80 % first: ${weak.length ? weak.join(" ") : "none"}`);
}

const tuning: Case[] = staffQueryTable.map((r) => ({ q: r.q, expect: r.codes, register: REGISTER_NAMES[r.register] }));
table("tuning table (staff queries)", tuning);
const extra: Case[] = tuningRows.map((r) => ({ q: r.q, expect: r.expect, register: r.register, kind: r.kind }));
table("tuning rows: reference questions and stories", extra);
// misses are shown for the tuning tables only, never for an evaluation table
if (process.argv.includes("--misses")) {
  console.log("\n== tuning rows not first ==");
  for (const c of [...tuning, ...extra]) {
    const got = pageOrder(c.q).slice(0, 3);
    if (got.length && isRight(got[0], c.expect)) continue;
    console.log(`${c.register}\t${c.expect.join(",")}\t← ${got.map(codeOf).join(" ") || "(none)"}\t${c.q}`);
  }
}

for (const { name, cases } of blindSearchSets<Case>()) table(`blind ${name}`, cases);
