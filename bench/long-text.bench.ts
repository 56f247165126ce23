// Long pasted texts through every text path: the case planner, the ranking (as the search box and
// the assistant call it), chat-line moderation, the dialect layer and the meaning memory, at 12,000,
// 100,000 and 1,000,000 characters. Medians of a few runs after a warm-up; targets for 100,000
// characters: planner, moderation and ranking each at most 50 ms.
import { performance } from "node:perf_hooks";
import { useStartedTables } from "../testing/search";
import { correctionCache } from "../rules/correction";
import { ranked } from "../rules/ranking";
import { qv34Plan } from "../engine/planner";
import { qv7Moderation } from "../engine/moderation";
import { qv6 } from "../engine/dialect";
import { qv3Expand } from "../engine/memory";
import "../engine/correction-guard";

useStartedTables();

const repeat = (s: string, n: number): string => s.repeat(Math.ceil(n / s.length)).slice(0, n);
const LETTERS = "ابتثجحخدذرزسشصضطظعغفقكلمنهوي";
let seed = 13;
const rnd = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const randomArabic = (n: number): string => {
  let t = "";
  for (let i = 0; i < n; i++) t += rnd() < 0.18 ? " " : LETTERS[Math.floor(rnd() * LETTERS.length)];
  return t;
};
const texts = (n: number): [string, string][] => [
  ["insult verbs", repeat("سب شتم اهان يسب اللاعب ", n)],
  ["random Arabic", randomArabic(n)],
  ["a staff report", repeat("اللاعب سب ام لاعب آخر وقال له يا حمار في الشات العام، وبعدها دهس شخصين عمداً في منطقة محايدة؛ ", n)],
];

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function time(fn: () => void, runs: number): { median: number; max: number } {
  fn();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return { median: median(xs), max: Math.max(...xs) };
}

const paths: [string, (t: string) => unknown, number | null][] = [
  ["planner", (t) => qv34Plan(t, {}), 50],
  ["ranking", (t) => {
    correctionCache.clear();
    return ranked(t);
  }, 50],
  ["moderation", (t) => qv7Moderation(t), 50],
  ["dialect layer", (t) => qv6.normalize(t), null],
  ["meaning memory", (t) => qv3Expand(t, [{ term: "دحص", meaning: "دهس بالمركبه" }]), null],
];

for (const n of [12_000, 100_000, 1_000_000]) {
  for (const [kind, text] of texts(n)) {
    const row: string[] = [];
    for (const [name, fn, target] of paths) {
      const s = time(() => fn(text), n >= 1_000_000 ? 3 : 7);
      const mark = target !== null && n === 100_000 ? (s.median <= target ? " ✓" : " ✗ over " + target) : "";
      row.push(`${name} ${s.median.toFixed(1)} ms${mark}`);
    }
    console.log(`${n.toLocaleString("en")} chars, ${kind}: ${row.join(" | ")}`);
  }
}
