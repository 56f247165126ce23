// Teaching mode: resolving typical questions to the rules they mean, over the full rule table.
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { qv32Direct, qv33Explain, qv33Resolve } from "../engine/teaching";

// The tables are bound before anything is resolved, and this set-up stays outside the timings.
useBuiltinTables();
qv5Ensure();

function time(label: string, run: () => unknown, runs = 2_000): void {
  // Fifty unrecorded runs keep first-call and compilation costs out of the figures.
  for (let i = 0; i < 50; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  // Reads the sorted times by rank: with 2,000 runs, 0.5 gives index 1000 and 0.95 gives 1900. For
  // 1 the index would be 2000, one past the end, so it is held to 1999.
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))].toFixed(3);
  console.log(`${label}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms (${runs} runs)`);
}

time("qv33Resolve «اشرح لي ار بي واحد مع مثال»", () => qv33Resolve("اشرح لي ار بي واحد مع مثال"));
time("qv33Resolve «شو يعني القتل العشوائي»", () => qv33Resolve("شو يعني القتل العشوائي"));
time("qv33Resolve «اشرح قانون السب في الشات»", () => qv33Resolve("اشرح قانون السب في الشات"));
time("qv32Direct «ما عقوبه rp1 و chat 2»", () => qv32Direct("ما عقوبه rp1 و chat 2"));
/**
 * Resolved once up front, so the last figure covers the explanation alone.
 */
const [row] = qv33Resolve("rp1").rows;
time("qv33Explain RP1", () => qv33Explain(row));
