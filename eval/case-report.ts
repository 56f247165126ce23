// Prints how the assistant answers the case table: the share of right findings in the tuning half
// and in the held-out half, by register, and each case that fails with the reason.
import { useChatTables } from "../testing/assistant";
import { figures, runAll } from "./case-eval";

useChatTables();
const results = runAll();
const only = process.argv[2];
for (const half of ["tune", "held"] as const) {
  const f = figures(results, half);
  const extra = results.filter((r) => r.c.half === half && r.why.startsWith("question")).length;
  console.log(`${half}: ${f.right}/${f.total} right (${(f.share * 100).toFixed(1)} %); ${extra} with a question the row does not answer`);
}
const registers = [...new Set(results.map((r) => r.c.register))];
for (const reg of registers) {
  const rows = results.filter((r) => r.c.register === reg);
  console.log(`  ${reg}: ${rows.filter((r) => r.ok).length}/${rows.length}`);
}
for (const r of results) {
  if (r.ok || (only && r.c.half !== only)) continue;
  console.log(`✗ [${r.c.half}] ${r.c.register} ${r.c.messages.join(" >> ")} — ${r.why}; want ${r.c.codes.join("+") || "none"}${r.c.sanction ? " / " + r.c.sanction : ""}`);
  console.log("    " + r.text.split("\n").slice(0, 3).join(" ⏎ ").slice(0, 220));
}
