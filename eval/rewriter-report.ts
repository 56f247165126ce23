// Measures the reply rewriter on its evaluation table, per half and register: a sentence is right when
// the rewrite is one of the table's outputs that keep its meaning. Misses are printed for the tuning
// half only.
// npx tsx eval/rewriter-report.ts
import { readFileSync } from "node:fs";
import { qv82Rewrite } from "../assistant/rewrite";

interface Row {
  half: "tuning" | "heldout";
  register: string;
  sentence: string;
  expect: string[];
}

const rows: Row[] = JSON.parse(readFileSync(new URL("./rewriter.json", import.meta.url), "utf8")).rows;

for (const half of ["tuning", "heldout"] as const) {
  const part = rows.filter((r) => r.half === half);
  const byRegister = new Map<string, [number, number]>();
  let right = 0;
  const misses: string[] = [];
  for (const r of part) {
    const got = qv82Rewrite(r.sentence);
    const ok = r.expect.includes(got);
    if (ok) right++;
    else if (half === "tuning") misses.push(`  ${r.sentence}  →  ${got} (want ${r.expect[0]})`);
    const c = byRegister.get(r.register) ?? [0, 0];
    byRegister.set(r.register, [c[0] + (ok ? 1 : 0), c[1] + 1]);
  }
  console.log(`${half}: ${right}/${part.length} keep the meaning (${((100 * right) / part.length).toFixed(1)} %)`);
  console.log("  " + [...byRegister].map(([k, [a, b]]) => `${k} ${a}/${b}`).join(" · "));
  for (const m of misses) console.log(m);
}
