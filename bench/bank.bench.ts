// Cost of building the MODERATOR question bank: with the built-in tables, and with a synthetic
// rule table of 10,000 rows (targets: 5 ms and 100 ms a build). The first build also works out the
// compared forms of the texts, which later builds reuse.
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { bank } from "../academy/bank";
import { seeded } from "../academy/random";
import type { RuleRow } from "../rules/types";

function measure(label: string, runs: number, target: number): void {
  const rand = seeded(1);
  const t0 = performance.now();
  bank("moderator", rand);
  const first = performance.now() - t0;
  for (let i = 0; i < 8; i++) bank("moderator", rand);
  const times: number[] = [];
  let size = 0;
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    size = bank("moderator", rand).length;
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)];
  const p95 = times[Math.floor(runs * 0.95)];
  console.log(`${label}: ${size} questions; first build ${first.toFixed(2)} ms; then median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target ≤ ${target} ms)`);
}

const t = useBuiltinTables();
qv5Ensure();
measure("bank(moderator), built-in tables", 200, 5);

// 10,000 synthetic rows in the MODERATOR sections, with varied texts and penalties.
const sections = ["NAME", "AC", "RP", "CHAT", "ABUSE", "MEDIA", "GZ"];
const kinds = ["سجن", "حظر", "كتم الدردشة", "حظر الهجوم"];
const rows: RuleRow[] = [];
for (let i = 0; i < 10_000; i++) {
  const s = sections[i % sections.length];
  rows.push([s, `${i}`, `${s}${i}`, `يمنع على اللاعب الفعل رقم ${i} في المشهد ${i % 97} دون سبب RP واضح، ويشمل ذلك تكراره.`, `${kinds[i % 4]} ${10 + (i % 50) * 5} دقيقة`]);
}
t.data.splice(0, t.data.length, ...rows);
measure("bank(moderator), 10,000 rows", 40, 100);
