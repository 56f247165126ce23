// Start-up tables of the search: the alias lists expanded from their seeds over the book's rule
// texts, the alias index and the correction vocabulary, as the build makes them once; then what the
// page does instead: the count at start, the lists expanded from the alias source it carries, in
// steps of one rule (idle work runs them in slices of at most 10 ms).
import { performance } from "node:perf_hooks";
import { expandAliases, packAliasSource, walkPackedAliases, type PackedAliasSource } from "../rules/aliasgen";
import { aliasSeeds, synonymSets } from "../rules/data/alias-seeds";
import { builtinRows } from "../rules/data/book";
import { aliasSlices, buildAliasIndex, keywordCount, useAliasWalk } from "../rules/aliases";
import { builtinGuide } from "../rules/data/book";
import { buildVocabulary, vocab } from "../rules/correction";

const ms = (a: number, b: number) => (b - a).toFixed(1) + " ms";
for (let run = 1; run <= 3; run++) {
  const t0 = performance.now();
  const lists = expandAliases(builtinRows, aliasSeeds, synonymSets);
  const t1 = performance.now();
  buildAliasIndex(lists);
  const t2 = performance.now();
  buildVocabulary();
  const t3 = performance.now();
  const phrases = Object.values(lists).reduce((n, l) => n + l.length, 0);
  console.log(
    `run ${run}${run === 1 ? " (cold, as at page start)" : ""}: expansion ${ms(t0, t1)} (${phrases} phrases), ` +
      `index ${ms(t1, t2)} (${keywordCount()} phrases), vocabulary ${ms(t2, t3)} (${vocab.size} words); ` +
      `index + vocabulary ${ms(t1, t3)}; all ${ms(t0, t3)}`,
  );
}

const source = JSON.parse(JSON.stringify(packAliasSource(builtinRows, aliasSeeds, synonymSets))) as PackedAliasSource;
const count = keywordCount();
for (let run = 1; run <= 3; run++) {
  const t0 = performance.now();
  useAliasWalk(count, () => walkPackedAliases(source, (id) => builtinGuide[id][0]));
  const t1 = performance.now();
  const steps = aliasSlices();
  let longest = 0;
  let n = 0;
  for (let s = performance.now(), r = steps.next(); !r.done; r = steps.next(), n++) {
    const e = performance.now();
    longest = Math.max(longest, e - s);
    s = e;
  }
  const t2 = performance.now();
  console.log(
    `page, run ${run}: count at start ${ms(t0, t1)}; lists expanded into the index ${ms(t1, t2)} ` +
      `in ${n} steps, the longest ${longest.toFixed(2)} ms (${keywordCount()} phrases)`,
  );
}
