// The rule-side word index made as the page makes it after start: the concept map read from the
// built page's data element, then the alias phrases' terms and the rules' own fields, timed cold
// (target 30 ms). The same index made from the source tables is timed by search-words.bench.ts.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

const page = join(process.cwd(), process.env.QV_DIST ?? "dist", "index.html");
if (!existsSync(page)) throw new Error(`no built page at ${page}: run npx tsx tools/build.ts`);
const elements = new Map<string, string>();
for (const m of readFileSync(page, "utf8").matchAll(/<script type="application\/json" id="([^"]+)">([\s\S]*?)<\/script>/g)) elements.set(m[1], m[2]);
// the page's document as far as the readers see it; set before the modules are loaded
(globalThis as { document?: unknown }).document = { getElementById: (id: string) => (elements.has(id) ? { textContent: elements.get(id) } : null) };

const { useStartedTables } = await import("../testing/search");
const { conceptSlices } = await import("../rules/concepts");
const { wordIndexSlices } = await import("../rules/rule-forms");
useStartedTables();
let slices = 0;
let longest = 0;
const t0 = performance.now();
for (const g = conceptSlices(); !g.next().done; ) slices++;
const t1 = performance.now();
for (const g = wordIndexSlices(); ; slices++) {
  const at = performance.now();
  const done = g.next().done;
  longest = Math.max(longest, performance.now() - at);
  if (done) break;
}
const t2 = performance.now();
delete (globalThis as { document?: unknown }).document;
console.log(
  `word index from the page's data elements: cold ${(t2 - t0).toFixed(1)} ms (target 30 ms): concept map ${(t1 - t0).toFixed(1)} ms, ` +
    `alias phrases' terms and the rules ${(t2 - t1).toFixed(1)} ms, in ${slices} slices, the longest ${longest.toFixed(2)} ms`,
);
