// Ranking and correction over the whole book with the reference rows merged, as the search box
// runs them at every keystroke: medians of ranked for short and 100-word queries, fixQuery uncached.
import { performance } from "node:perf_hooks";
import { useStartedTables } from "../testing/search";
import { correctionCache, fixQuery } from "../rules/correction";
import { ranked } from "../rules/ranking";
import { tables } from "../rules/tables";

useStartedTables();

const short = [
  "قتل لاعب بدون سبب",
  "وش عقوبة اللي يدعس الناس بالسيارة",
  "مسعف في هيد العصابة",
  "شرطي ماخذ الدورية مشاوير",
  "what is the penalty for rdm",
  "سبني في الفويس بلا سبب",
  "خطفوني وحطوني في الكرهبة بلا سبب",
  "joueur qui insulte ma mère",
];
const words = "واحد دخل علينا في الساحه وطخ لاعبين بدون سبب وبعدين هرب بالسياره ودهس شخص عند المستشفي وسب الادمن في الفويس".split(" ");
const long = Array.from({ length: 100 }, (_, i) => words[i % words.length] + (i % 7 === 0 ? "ات" : "")).join(" ");

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function time(fn: () => void, runs: number): number {
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return median(xs);
}

// the ranking keeps its last few queries and the correction caches its own: the ranking itself is
// timed with the correction cached, each call in another spelling of trailing spaces
let turn = 0;
const anew = (q: string): string => q + " ".repeat(1 + (turn++ % 16));
for (const q of short) ranked(q);
const shortMs = time(() => {
  for (const q of short) ranked(anew(q));
}, 50) / short.length;
ranked(long);
const longMs = time(() => ranked(anew(long)), 30);
const fixMs = time(() => {
  for (const q of short) {
    correctionCache.clear();
    fixQuery(q);
  }
}, 50) / short.length;
const fixLongMs = time(() => {
  correctionCache.clear();
  fixQuery(long);
}, 20);

console.log(`rows ranked: ${tables.data.length}`);
console.log(`ranked, 3–8 words: median ${shortMs.toFixed(2)} ms per query`);
console.log(`ranked, 100 words: median ${longMs.toFixed(2)} ms`);
console.log(`fixQuery uncached, 3–8 words: median ${fixMs.toFixed(3)} ms per query; 100 words: ${fixLongMs.toFixed(2)} ms`);
