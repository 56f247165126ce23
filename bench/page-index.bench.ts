// The rule-side word index made as the page makes it after start: the concept map read from the
// built page's data element, then the alias phrases' terms, then the rules' own fields and the
// index over them, timed cold (target 30 ms), with the longest slice (target 10 ms); then made again
// after one rule's text is edited (target 30 ms). The same index made from the source tables is timed
// by search-words.bench.ts.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

const page = join(process.cwd(), process.env.QV_DIST ?? "dist", "index.html");
if (!existsSync(page)) throw new Error(`no built page at ${page}: run npx tsx tools/build.ts`);
const { LETTERS_ATTRIBUTE } = await import("../base/page-data");
// each data element as the readers see it: its text, with its letters coded, and the attribute listing them
const elements = new Map<string, { readonly textContent: string; getAttribute(name: string): string | null }>();
const LETTERS = new RegExp(" " + LETTERS_ATTRIBUTE + '="([^"]*)"');
for (const m of readFileSync(page, "utf8").matchAll(/<script type="application\/json" id="([^"]+)"([^>]*)>([\s\S]*?)<\/script>/g)) {
  const letters = LETTERS.exec(m[2])?.[1] ?? null;
  elements.set(m[1], { textContent: m[3], getAttribute: (name) => (name === LETTERS_ATTRIBUTE ? letters : null) });
}
if (!elements.has("qvConceptMap")) throw new Error(`no concept map element found in ${page}`);
// the page's document as far as the readers see it; set before the modules are loaded
(globalThis as { document?: unknown }).document = { getElementById: (id: string) => elements.get(id) ?? null };

const { useStartedTables } = await import("../testing/search");
const { conceptSlices } = await import("../rules/concepts");
const { aliasBagSlices, queryTerms, wordIndexSlices } = await import("../rules/rule-forms");
const { tables } = await import("../rules/tables");
useStartedTables();
let slices = 0;
let longest = 0;
/** Runs a build in its slices, timing the longest; gives the time it took. */
function sliced(g: Generator<void, void>): number {
  const t = performance.now();
  for (;; slices++) {
    const at = performance.now();
    const done = g.next().done;
    longest = Math.max(longest, performance.now() - at);
    if (done) break;
  }
  return performance.now() - t;
}
const concepts = sliced(conceptSlices());
const aliases = sliced(aliasBagSlices());
const rules = sliced(wordIndexSlices());
const cold = concepts + aliases + rules;
const edits: number[] = [];
const row = tables.data[3];
for (let i = 0; i < 10; i++) {
  const t = performance.now();
  row[3] += " ";
  queryTerms("قتل");
  row[3] = row[3].slice(0, -1);
  queryTerms("قتل");
  edits.push((performance.now() - t) / 2);
}
const edit = [...edits].sort((a, b) => a - b)[edits.length >> 1];
delete (globalThis as { document?: unknown }).document;
console.log(
  `word index from the page's data elements: cold ${cold.toFixed(1)} ms (target 30 ms): concept map ${concepts.toFixed(1)} ms, ` +
    `alias phrases' terms ${aliases.toFixed(1)} ms, the rules ${rules.toFixed(1)} ms, in ${slices} slices, the longest ${longest.toFixed(2)} ms (target 10 ms); ` +
    `made again after an edit: median ${edit.toFixed(1)} ms (target 30 ms)`,
);
