// Cost of what a start or a settled query does in the academy and the games: building each
// game's pool, ordering a bank for the day and the weak-points drill, and counting a search hit
// (a ranking of the whole table). Targets: a pool in 5 ms, a day order in 1 ms, a hit in 20 ms.
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { loadStore } from "../rules/store";
import { bank } from "../academy/bank";
import { seeded } from "../academy/random";
import { dailyOrder, weakOrder } from "../academy/challenge";
import { countHit } from "../academy/stats";
import { personal } from "../academy/progress";
import { qv4Pool } from "../academy/games/pool";
import type { GameKind } from "../academy/data/games";

function measure(label: string, runs: number, target: number, fn: () => unknown): void {
  for (let i = 0; i < 5; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)];
  const p95 = times[Math.floor(runs * 0.95)];
  console.log(`${label}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (target ≤ ${target} ms)`);
}

useBuiltinTables();
qv5Ensure();
useStorage(memoryStorage());
loadStore();
const rand = seeded(1);
for (const kind of ["true", "million", "speed", "sentence", "dialect", "detect", "review"] as GameKind[]) {
  measure(`qv4Pool(${kind}), ${qv4Pool(kind, rand).length} questions`, 200, 5, () => qv4Pool(kind, rand));
}
const b = bank("moderator", rand);
measure(`dailyOrder over ${b.length} questions`, 500, 1, () => dailyOrder(b, "2026-12-19"));
const p = personal();
p.missed = Object.fromEntries(b.slice(0, 60).map((q, i) => [q.code, (i % 5) + 1]));
measure(`weakOrder over ${b.length} questions`, 500, 1, () => weakOrder(b, p));
const queries = ["سب لاعب خارج الرول", "دهس في المنطقة الخضراء", "RP4", "قتل عشوائي", "تشغيل موسيقى في الميك"];
let i = 0;
measure("search-hit count of a settled query", 100, 20, () => countHit(queries[i++ % queries.length]));
