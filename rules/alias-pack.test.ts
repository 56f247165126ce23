// The alias source the build writes into the page expands, after start, into the very index and
// vocabulary that expanding the dictionary from its source tables gives.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { aliasBase, aliasIndex, aliasSlices, buildAliasIndex, exactAliases, keywordCount } from "./aliases";
import { buildVocabulary, fixQuery, vocab, vocabularySlices, wordBuckets } from "./correction";
import { ALIAS_SOURCE_ID, startAliasTables } from "./startup";
import { smartAliases } from "./data/aliases";
import { expandAliases, lazyAliases, packAliasSource } from "./aliasgen";
import { builtinRows } from "./data/book";
import { aliasSeeds, synonymSets } from "./data/alias-seeds";
import { useBuiltinTables } from "../testing/rules";
import { idOf } from "./rule";
import { DamagedPageData } from "../base/page-data";
import { dataElement } from "../testing/page-element";

/**
 * Copied into arrays for two reasons: later changes to the live index cannot alter the copy, and
 * comparing arrays checks the order of phrases and owners, which comparing maps and sets would
 * not.
 */
const snapshot = () => [...aliasIndex()].map(([k, s]) => [k, [...s]] as const);

/** A page holding these data elements, as the readers see it. */
const page = (elements: Record<string, string>) =>
  vi.stubGlobal("document", { getElementById: (id: string) => (id in elements ? dataElement(elements[id]) : null) });
const sourceText = () => JSON.stringify(packAliasSource(builtinRows, aliasSeeds, synonymSets));

describe("alias lists expanded in the page", () => {
  useBuiltinTables();
  // The expected results, taken once from the direct expansion. They are copies because the tests
  // restart and refill the same shared tables.
  let built: ReturnType<typeof snapshot> = [];
  let words: string[] = [];
  let buckets: [number, string[]][] = [];
  beforeAll(() => {
    buildAliasIndex(smartAliases);
    buildVocabulary();
    built = snapshot();
    words = [...vocab];
    buckets = [...wordBuckets];
  });
  // Removes the stubbed page, so a test that sets none does not read the previous test's data.
  afterEach(() => vi.unstubAllGlobals());

  it("give the same phrases, owners and order, with the count ready before the first lookup", () => {
    page({ [ALIAS_SOURCE_ID]: sourceText() });
    startAliasTables(built.length);
    // Nothing has been expanded yet; the count below comes from the number handed to
    // `startAliasTables`, and the first lookup then fills the index.
    expect(aliasBase.size).toBe(0);
    expect(keywordCount()).toBe(built.length);
    expect(exactAliases("rdm").size).toBeGreaterThan(0);
    expect(snapshot()).toEqual(built);
    expect(aliasIndex()).toBe(aliasBase);
  });

  it.each([
    ["drawn to the end in steps", (): void => undefined],
    ["asked for a correction halfway, which draws it whole at once", (): void => void fixQuery("دشس")],
  ])("give the same vocabulary %s", (_, midway) => {
    page({ [ALIAS_SOURCE_ID]: sourceText() });
    startAliasTables(built.length);
    const lists = aliasSlices();
    // Finishes the alias lists first, so that the steps counted below belong to the vocabulary.
    while (!lists.next().done);
    const work = vocabularySlices();
    for (let i = 0; i < 20; i++) work.next();
    // still being drawn: no word is known yet, so no correction is made against half a vocabulary
    expect(vocab.size).toBe(0);
    midway();
    // The work is run on after the midway call as well, to show that a vocabulary already drawn
    // whole is not added to or reordered.
    while (!work.next().done);
    expect([...vocab]).toEqual(words);
    expect([...wordBuckets]).toEqual(buckets);
  });

  it.each([
    ["read to the end in slices", (): void => undefined],
    ["looked up halfway, which reads the rest at once", (): void => void exactAliases("rdm")],
  ])("give the same index %s", (_, midway) => {
    page({ [ALIAS_SOURCE_ID]: sourceText() });
    startAliasTables(built.length);
    let all = 0;
    // Counts the pauses of one uninterrupted reading, as the measure for the resumed one; the
    // second start then empties the index again.
    for (const whole = aliasSlices(); !whole.next().done; ) all++;
    startAliasTables(built.length);
    const work = aliasSlices();
    // as far as the twentieth rule's list
    for (let rules = 0; rules < 20; ) {
      // A step can pause inside a rule without adding anything, so only steps that grow the index
      // are counted as rules.
      const before = aliasBase.size;
      work.next();
      if (aliasBase.size > before) rules++;
    }
    expect(aliasBase.size).toBeGreaterThan(0);
    expect(aliasBase.size).toBeLessThan(built.length);
    midway();
    let steps = 0;
    while (!work.next().done) steps++;
    // The steps left after the midway point must be fewer than a full reading, so finished rules
    // are not read again.
    expect(steps).toBeLessThan(all);
    expect(snapshot()).toEqual(built);
  });

  it("pause inside a rule's expansion after each seed, and after its list", () => {
    page({ [ALIAS_SOURCE_ID]: sourceText() });
    startAliasTables(built.length);
    let steps = 0;
    for (const work = aliasSlices(); !work.next().done; ) steps++;
    // The least number of pauses is one for each seed plus one for each rule; a rule with no seed
    // entry adds 0 to the first part.
    const seeds = builtinRows.reduce((n, row) => n + (aliasSeeds.get(idOf(row))?.seeds.length ?? 0), 0);
    expect(steps).toBeGreaterThanOrEqual(seeds + builtinRows.length);
    expect(snapshot()).toEqual(built);
  });

  // These rows are evaluated while the tests are collected, before `beforeAll`, so they may use
  // only the imported source tables and not `built`.
  it.each([
    ["missing", {}],
    ["cut short", { [ALIAS_SOURCE_ID]: sourceText().slice(0, 5000) }],
    ["of another shape", { [ALIAS_SOURCE_ID]: JSON.stringify({ sets: [], rules: [["RP", "", [], []]] }) }],
  ])("stop the start, saying the page is damaged, when its source is %s, rather than search an empty index", (_, elements) => {
    page(elements);
    // The error must come from the start call itself, before any lookup is made.
    expect(() => startAliasTables(built.length)).toThrow(DamagedPageData);
  });

  // A numeric text such as "32000" is refused as well. No page is stubbed here, so the result
  // cannot come from the page's source.
  it.each([
    ["nothing", undefined],
    ["a text", "32000"],
    ["a fraction", 1.5],
    ["a negative number", -1],
  ])("are expanded from the source tables when the page gives %s for their count", (_, value) => {
    startAliasTables(value);
    expect(snapshot()).toEqual(built);
    expect(keywordCount()).toBe(built.length);
    // The vocabulary is complete without the test running any of its slices.
    expect([...vocab]).toEqual(words);
  });
});

describe("lazy alias lists", () => {
  it("hold the same lists in the same key order as expanding them all", () => {
    const lazy = lazyAliases(builtinRows, aliasSeeds, synonymSets);
    const all = expandAliases(builtinRows, aliasSeeds, synonymSets);
    // Compared as arrays, so the order of the keys counts too.
    expect(Object.keys(lazy)).toEqual(Object.keys(all));
    expect(lazy["RP:5.1"]).toEqual(all["RP:5.1"]);
    // Two reads must give the very same list, not an equal one expanded again.
    expect(lazy["RP:5.1"]).toBe(lazy["RP:5.1"]);
    // Reading the entries draws every list, so this compares the whole table.
    expect(Object.fromEntries(Object.entries(lazy))).toEqual({ ...all });
  });
});
