// Measures the dialect detector on its evaluation lines, per half: lines named right, and each wrong one.
// npx tsx eval/dialect-report.ts
import { dialect } from "../engine/dialect";
import { dialectEval } from "./data/dialect-eval";

for (const half of ["tune", "held"] as const) {
  const lines = dialectEval.filter((l) => l.half === half);
  const wrong = lines.filter((l) => dialect(l.text) !== l.expect);
  const right = lines.length - wrong.length;
  console.log(`${half} half: ${right}/${lines.length} right (${((100 * right) / lines.length).toFixed(1)} %)`);
  for (const l of wrong) console.log(`  ${l.text}  →  ${dialect(l.text)} (want ${l.expect})`);
}
