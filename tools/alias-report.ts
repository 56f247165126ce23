// Prints the alias lists' sizes against the sizes they are built to, and the dictionary's make-up:
// npx tsx tools/alias-report.ts [section]
import { smartAliases } from "../rules/data/aliases";
import { firstListSizes, firstListsTotal, otherListsTotal } from "../rules/data/alias-targets";
import { aliasSeeds } from "../rules/data/alias-seeds";
import { aliasBase, buildAliasIndex } from "../rules/aliases";
import { buildVocabulary, vocab } from "../rules/correction";
import { norm } from "../rules/normalize";

/**
 * The argument is upper-cased, so "rp" selects the ids that start with "RP:". With no argument it
 * stays undefined and no list is filtered out.
 */
const only = process.argv[2]?.toUpperCase();
const AR = /[\u0600-\u06FF]/;
const LAT = /[A-Za-zÀ-ÿ]/;
let first = 0;
let other = 0;
const kinds = { arabic: 0, mixed: 0, latin: 0 };
let tails = 0;
let repeats = 0;
for (const [id, list] of Object.entries(smartAliases)) {
  const target = firstListSizes.get(id);
  if (target === undefined) other += list.length;
  else {
    first += list.length;
    for (const p of list) {
      const a = AR.test(p);
      const l = LAT.test(p);
      // Both tests must pass for a mixed phrase. The last branch takes the rest, so a phrase of
      // digits alone, with letters of neither script, counts as latin.
      if (a && l) kinds.mixed++;
      else if (a) kinds.arabic++;
      else kinds.latin++;
    }
    tails += aliasSeeds.get(id)?.tail.length ?? 0;
    // Phrases that differ as written but have the same norm() form are repeats: 50 phrases with 48
    // distinct forms add 2.
    repeats += list.length - new Set(list.map(norm)).size;
  }
  // The filter stands after the sums, so a section argument shortens the printed rows while the
  // totals still cover all lists.
  if (only && !id.startsWith(only + ":")) continue;
  // The percentage is the signed distance from the target: 190 phrases against 200 print "190 /
  // 200 (-5%)".
  const mark = target === undefined ? "" : ` / ${target} (${(((list.length - target) / target) * 100).toFixed(0)}%)`;
  console.log(`${id.padEnd(16)} ${String(list.length).padStart(5)}${mark}`);
}
buildAliasIndex(smartAliases);
buildVocabulary();
/**
 * For each indexed phrase, counts the ids it leads to that have a target. A count above 1 is a
 * phrase shared between those lists, and 0 is a phrase found just in the others.
 */
const in73 = [...aliasBase.values()].map((s) => [...s].filter((id) => firstListSizes.has(id)).length);
const shared73 = in73.filter((n) => n > 1).length;
const mixedShare = ((kinds.mixed / first) * 100).toFixed(1);
console.log(`first 73: ${first} / ${firstListsTotal}; other 62: ${other} / ~${otherListsTotal}`);
console.log(`first 73 by script: ${JSON.stringify(kinds)} (${mixedShare} % mixed); tails ${tails}; normalised repeats ${repeats}; shared phrases ${shared73}`);
console.log(`index of the first 73: ${in73.filter((n) => n > 0).length} phrases`);
console.log(`index ${aliasBase.size} phrases; vocabulary ${vocab.size} words`);

// per-seed expansion counts of the lists of the given section
if (only) {
  const { expandSeed } = await import("../rules/aliasgen");
  const { synonymSets } = await import("../rules/data/alias-seeds");
  for (const [id, seed] of aliasSeeds) {
    if (!id.startsWith(only + ":")) continue;
    console.log(id, seed.seeds.map((s) => expandSeed(s, synonymSets).length).join(" + "), "+ tail", seed.tail.length);
  }
}
