// Start-up tables of the search: the alias lists expanded from their seeds over the book's rule
// texts, the alias index and the correction vocabulary, as the build makes them once; then what the
// page does instead, taking the packed index and reading its phrases at the first lookup.
import { performance } from "node:perf_hooks";
import { expandAliases } from "../rules/aliasgen";
import { aliasSeeds, synonymSets } from "../rules/data/alias-seeds";
import { builtinRows } from "../rules/data/book";
import { aliasIndex, buildAliasIndex, keywordCount, packAliasIndex, useAliasIndex, type PackedAliasIndex } from "../rules/aliases";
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

const packed = JSON.parse(JSON.stringify(packAliasIndex([...vocab]))) as PackedAliasIndex;
for (let run = 1; run <= 3; run++) {
  const t0 = performance.now();
  useAliasIndex(packed);
  buildVocabulary(packed.vocab);
  const t1 = performance.now();
  aliasIndex();
  const t2 = performance.now();
  console.log(`page, run ${run}: packed index and vocabulary at start ${ms(t0, t1)}; phrases read at the first lookup ${ms(t1, t2)} (${keywordCount()} phrases, ${packed.lines.length} characters packed)`);
}
