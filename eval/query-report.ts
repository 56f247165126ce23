// How well the search finds the rule from what staff type: right rule first, among the first three,
// and no result at all, for each half of the staff query table, by register and by length.
//   npx tsx eval/query-report.ts            figures of both halves
//   npx tsx eval/query-report.ts --misses   also the tuning rows that miss (never the held-out ones)
import { useStartedTables } from "../testing/search";
import { ranked } from "../rules/ranking";
import { codeOf } from "../rules/rule";
import { registers, staffQueryTable, type StaffQuery } from "./data/staff-queries";

useStartedTables();

type Length = "short" | "medium" | "long";
const lengthOf = (q: string): Length => {
  const n = q.split(/\s+/).length;
  return n <= 3 ? "short" : n >= 12 ? "long" : "medium";
};

interface Outcome {
  row: StaffQuery;
  first: boolean;
  top3: boolean;
  none: boolean;
  got: string[];
}

function run(row: StaffQuery): Outcome {
  const got = ranked(row.q).slice(0, 3).map(codeOf);
  const ok = (c: string) => row.codes.includes(c);
  return { row, first: got.length > 0 && ok(got[0]), top3: got.some(ok), none: got.length === 0, got };
}

const pct = (k: number, n: number) => (n ? ((100 * k) / n).toFixed(1) : "-").padStart(5);
function line(label: string, rows: Outcome[]): string {
  const n = rows.length;
  const f = rows.filter((o) => o.first).length;
  const t = rows.filter((o) => o.top3).length;
  const z = rows.filter((o) => o.none).length;
  return `${label.padEnd(8)} n=${String(n).padStart(3)}  first ${pct(f, n)} %  top-3 ${pct(t, n)} %  none ${pct(z, n)} %`;
}

const outcomes = staffQueryTable.map(run);
for (const half of ["tune", "held"] as const) {
  const rows = outcomes.filter((o) => o.row.half === half);
  console.log(`\n== ${half === "tune" ? "tuning half" : "held-out half"} ==`);
  console.log(line("all", rows));
  for (const reg of registers) console.log(line(reg, rows.filter((o) => o.row.register === reg)));
  for (const len of ["short", "medium", "long"] as const) console.log(line(len, rows.filter((o) => lengthOf(o.row.q) === len)));
}

if (process.argv.includes("--misses")) {
  console.log("\n== tuning rows not first ==");
  for (const o of outcomes) {
    if (o.row.half !== "tune" || o.first) continue;
    console.log(`${o.row.register}\t${o.row.codes.join(",")}\t← ${o.got.join(" ") || "(none)"}\t${o.row.q}`);
  }
}
