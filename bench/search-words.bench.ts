// The word-level search: building the per-rule word index when the tables are bound (cold, with the
// alias phrases read once) and again after a rule is edited; one ranking over the built-in book and
// over a 10,000-row book (the update channel's row cap, as an update package would bring it:
// built-in rules and further rows of the same kind with codes of their own and no guide entry).
import { performance } from "node:perf_hooks";
import { useStartedTables } from "../testing/search";
import { ranked } from "../rules/ranking";
import { queryTerms, wordIndexSlices } from "../rules/rule-forms";
import { tables } from "../rules/tables";
import type { RuleRow } from "../rules/types";
// the published design binds its read-only view for the curated-keyword stage
import "../shell/design";

useStartedTables();

const queries = [
  "قتل لاعب بدون سبب",
  "وش عقوبة اللي يدعس الناس بالسيارة",
  "دعسني بالسيارة في المستشفى",
  "شرطي ماخذ الدورية مشاوير",
  "what is the penalty for rdm",
  "he rammed my car twice near the bank",
  "9atalni fi sbitar bla sbab",
  "il m'a insulté dans le chat vocal",
  "واحد دخل علينا في الساحه وطخ لاعبين بدون سبب وبعدين هرب بالسياره ودهس شخص عند المستشفي وسب الادمن في الفويس",
];

// the ranking keeps its last few queries: each timed call asks in another spelling of trailing spaces,
// so that it ranks instead of reading a kept ranking
let turn = 0;
const anew = (q: string): string => q + " ".repeat(1 + (turn++ % 16));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function time(fn: () => void, runs: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    xs.push(performance.now() - t);
  }
  return xs;
}

// cold: the slices the page takes after start, the longest of them timed (target 10 ms)
let slices = 0;
let longestSlice = 0;
const coldAt = performance.now();
for (const work = wordIndexSlices(); ; slices++) {
  const at = performance.now();
  const done = work.next().done;
  longestSlice = Math.max(longestSlice, performance.now() - at);
  if (done) break;
}
const cold = performance.now() - coldAt;
let t = performance.now();
queryTerms("قتل");
const edited = time(() => {
  const row = tables.data[3];
  row[3] = row[3] + " ";
  queryTerms("قتل");
  row[3] = row[3].slice(0, -1);
  queryTerms("قتل");
}, 10).map((x) => x / 2);
console.log(`word index, ${tables.data.length} rows: cold build ${cold.toFixed(1)} ms in ${slices} slices, the longest ${longestSlice.toFixed(2)} ms (target 10 ms); rebuilt after an edit: median ${median(edited).toFixed(1)} ms (target 30 ms)`);

for (const q of queries) ranked(q);
const per = (xs: number[]) => xs.map((x) => x / queries.length);
const small = per(time(() => { for (const q of queries) ranked(anew(q)); }, 30));
console.log(`ranked over ${tables.data.length} rows: median ${median(small).toFixed(2)} ms per query`);

// a 10,000-row book
const base = tables.data.slice();
const big: RuleRow[] = base.slice();
for (let i = 0; big.length < 10_000; i++) {
  const r = base[i % base.length];
  big.push([r[0], r[1] + "." + (i + 1), r[2] ? r[2] + "x" + i : "", r[3], r[4]] as RuleRow);
}
tables.data.splice(0, tables.data.length, ...big);
t = performance.now();
queryTerms("قتل");
const bigBuild = performance.now() - t;
for (const q of queries) ranked(q);
const large = per(time(() => { for (const q of queries) ranked(anew(q)); }, 10));
const longest = queries[queries.length - 1];
const shortLarge = time(() => { for (const q of queries.slice(0, -1)) ranked(anew(q)); }, 10).map((x) => x / (queries.length - 1));
const longLarge = time(() => ranked(anew(longest)), 10);
console.log(`ranked over ${tables.data.length} rows: median ${median(large).toFixed(2)} ms per query (target 8 ms): short ${median(shortLarge).toFixed(2)} ms, the ${longest.split(" ").length}-word story ${median(longLarge).toFixed(2)} ms; word index build ${bigBuild.toFixed(0)} ms`);
// a keystroke: the last word grows letter by letter
const typed = "قتلني واحد عند المستشفى بدون سبب";
const strokes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
const keys = time(() => { for (const s of strokes) ranked(s); }, 5).map((x) => x / strokes.length);
console.log(`ranked over ${tables.data.length} rows while typing "${typed}": median ${median(keys).toFixed(2)} ms per keystroke`);
tables.data.splice(0, tables.data.length, ...base);
