// The packed alias index the build writes into the page reads back into the very index and
// vocabulary that expanding the dictionary at start would give.
import { describe, expect, it } from "vitest";
import {
  aliasBase, aliasIndex, aliasSlices, buildAliasIndex, exactAliases, isPackedAliasIndex, keywordCount, packAliasIndex, useAliasIndex,
  type PackedAliasIndex,
} from "./aliases";
import { buildVocabulary, fixQuery, vocab, vocabularySlices, wordBuckets } from "./correction";
import { startAliasTables } from "./startup";
import { smartAliases } from "./data/aliases";
import { expandAliases, lazyAliases } from "./aliasgen";
import { builtinRows } from "./data/book";
import { aliasSeeds, synonymSets } from "./data/alias-seeds";

const snapshot = () => [...aliasIndex()].map(([k, s]) => [k, [...s]] as const);

describe("packed alias index", () => {
  it("reads back the same phrases, owners and order, with the count ready before the first lookup", () => {
    const lists = {
      "RP:5.1": ["قتل بدون سبب", "قتل بدون سبب واضح", "RDM", "rdm"],
      "RP:5.9": ["دهس", "دهس لاعب", "قتل بدون سبب"],
      "CHAT:6.1": ["سب", "سب الأهل", "سب الاهل", "  "],
    };
    buildAliasIndex(lists);
    buildVocabulary();
    const built = snapshot();
    const words = [...vocab];
    const packed = packAliasIndex(words);
    expect(packed.count).toBe(built.length);

    useAliasIndex(JSON.parse(JSON.stringify(packed)) as PackedAliasIndex);
    expect(aliasBase.size).toBe(0);
    expect(keywordCount()).toBe(built.length);
    expect(exactAliases("قتل بدون سبب")).toEqual(new Set(["RP:5.1", "RP:5.9"]));
    expect(snapshot()).toEqual(built);
    expect(aliasIndex()).toBe(aliasBase);
  });

  it("reads lines kept apart by the page, and rebuilds the index when they cannot be read", () => {
    buildAliasIndex({ "RP:5.1": ["قتل بدون سبب", "rdm"], "RP:5.9": ["دهس"] });
    const built = snapshot();
    const packed = packAliasIndex([]);
    useAliasIndex({ ...packed, lines: "" }, () => packed.lines);
    expect(snapshot()).toEqual(built);

    let rebuilt = 0;
    useAliasIndex({ ...packed, lines: "" }, () => null, () => {
      rebuilt++;
      buildAliasIndex({ "RP:5.1": ["قتل بدون سبب", "rdm"], "RP:5.9": ["دهس"] });
    });
    expect(snapshot()).toEqual(built);
    expect(rebuilt).toBe(1);
  });

  it("gives the full dictionary's index and vocabulary exactly", () => {
    buildAliasIndex(smartAliases);
    buildVocabulary();
    const built = snapshot();
    const words = [...vocab];
    const buckets = [...wordBuckets];
    const packed = packAliasIndex(words);
    // the page carries it as script text
    startAliasTables(JSON.parse(JSON.stringify(packed)));
    expect(keywordCount()).toBe(built.length);
    expect([...vocab]).toEqual(words);
    expect([...wordBuckets]).toEqual(buckets);
    expect(snapshot()).toEqual(built);
  });

  it("without a vocabulary, draws the same one from the phrases at the first correction", () => {
    buildAliasIndex(smartAliases);
    buildVocabulary();
    const words = [...vocab];
    const buckets = [...wordBuckets];
    const packed = packAliasIndex([]);
    startAliasTables(JSON.parse(JSON.stringify(packed)));
    expect(vocab.size).toBe(0);
    fixQuery("دشس");
    expect([...vocab]).toEqual(words);
    expect([...wordBuckets]).toEqual(buckets);
  });

  it.each([
    ["drawn to the end in steps", (): void => undefined],
    ["asked for a correction halfway, which draws it whole at once", (): void => void fixQuery("دشس")],
  ])("without a vocabulary, draws the same one %s", (_, midway) => {
    buildAliasIndex(smartAliases);
    buildVocabulary();
    const words = [...vocab];
    const buckets = [...wordBuckets];
    startAliasTables(JSON.parse(JSON.stringify(packAliasIndex([]))));
    const work = vocabularySlices();
    for (let i = 0; i < 20; i++) work.next();
    // still being drawn: no word is known yet, so no correction is made against half a vocabulary
    expect(vocab.size).toBe(0);
    midway();
    while (!work.next().done);
    expect([...vocab]).toEqual(words);
    expect([...wordBuckets]).toEqual(buckets);
  });

  it.each([
    ["read to the end in slices", (): void => undefined],
    ["looked up halfway, which reads the rest at once", (): void => void exactAliases("rdm")],
  ])("gives the same index %s", (_, midway) => {
    buildAliasIndex(smartAliases);
    const built = snapshot();
    const packed = JSON.parse(JSON.stringify(packAliasIndex([]))) as PackedAliasIndex;
    useAliasIndex(packed);
    const work = aliasSlices();
    for (let i = 0; i < 20; i++) work.next();
    expect(aliasBase.size).toBeGreaterThan(0);
    expect(aliasBase.size).toBeLessThan(built.length);
    midway();
    let steps = 0;
    while (!work.next().done) steps++;
    expect(steps).toBeLessThan(built.length);
    expect(snapshot()).toEqual(built);
  });

  it.each([
    ["nothing", undefined],
    ["a text", "lines"],
    ["an owner outside the ids", { ids: ["RP:5.1"], groups: [[1]], lines: "", count: 0, vocab: [] }],
    ["a vocabulary of numbers", { ids: [], groups: [], lines: "", count: 0, vocab: [1] }],
  ])("is not taken from %s: the lists are expanded instead", (_, value) => {
    expect(isPackedAliasIndex(value)).toBe(false);
    startAliasTables(value);
    expect(aliasIndex().size).toBeGreaterThan(20000);
    expect(keywordCount()).toBe(aliasBase.size);
  });
});

describe("lazy alias lists", () => {
  it("hold the same lists in the same key order as expanding them all", () => {
    const lazy = lazyAliases(builtinRows, aliasSeeds, synonymSets);
    const all = expandAliases(builtinRows, aliasSeeds, synonymSets);
    expect(Object.keys(lazy)).toEqual(Object.keys(all));
    expect(lazy["RP:5.1"]).toEqual(all["RP:5.1"]);
    expect(lazy["RP:5.1"]).toBe(lazy["RP:5.1"]);
    expect(Object.fromEntries(Object.entries(lazy))).toEqual({ ...all });
  });
});
