import { describe, expect, it, vi } from "vitest";
import { buildConcepts, CONCEPT_MAP_ID, conceptIdsIn, conceptTerm, packConcepts, slotsOf } from "./concepts";
import { CONCEPTS } from "./data/concepts";
import { concept } from "./data/concepts/types";
import { dataElement } from "../testing/page-element";

// a small lexicon of its own, so the builder's behaviour does not hang on the shipped data
const lexicon = [
  concept("kill", "act", "قتل|اغتيال", "طخ|قوص", "9tel", "kill|shot dead", "tuer|tué"),
  concept("place.greenzone", "place", "المنطقة الخضراء", "سيف زون", "", "safe zone", "zone verte"),
  concept("place.hospital", "place", "مستشفى", "سبيطار", "sbitar", "hospital", "hôpital", "place.greenzone"),
];

describe("the concept builder", () => {
  const m = buildConcepts(lexicon);
  const reach = (...words: string[]) => conceptIdsIn(m, words.flatMap(slotsOf));
  it("reads every word through the analyser: joined, inflected and accented forms reach the concept", () => {
    expect(reach("وقتلني")).toEqual(["kill"]);
    expect(reach("killed")).toEqual(["kill"]);
    expect(reach("tuée")).toEqual(["kill"]);
    expect(reach("للمستشفى")).toEqual(["place.hospital", "place.greenzone"]);
  });
  it("a multi-word entry is reached only by its words in a row", () => {
    expect(reach("في", "السيف", "زون")).toEqual(["place.greenzone"]);
    expect(reach("زون", "سيف")).toEqual([]);
    expect(reach("safe", "zone")).toEqual(["place.greenzone"]);
  });
  it.each([
    // a French stem of an English word, or one cutting a Latin-letter Arabic word's own vowel, is another word's
    ["loser", "lose"],
    ["winner", "win"],
    ["baba", "bab"],
    ["mama", "mam"],
  ])("a concept's word «%s» is not reached by «%s»", (word, other) => {
    const own = buildConcepts([concept("insult", "act", "شتم", "سب", "baba|mama", "loser|winner", "insulter")]);
    expect(conceptIdsIn(own, slotsOf(word))).toEqual(["insult"]);
    expect(conceptIdsIn(own, slotsOf(other))).toEqual([]);
  });
  it("an act's word inside a run of another act is read as the run says; a place inside it stays", () => {
    const own = buildConcepts([
      concept("uncuff", "act", "حرر|فك القيد", "فكه", "fakko", "uncuff", "démenotter"),
      concept("fine", "act", "حرر مخالفة|غرامة", "مخالفة", "mokhalfa", "fine", "amende"),
      concept("place.hospital", "place", "مستشفى", "سبيطار", "sbitar", "hospital", "hôpital"),
    ]);
    const read = (t: string) => conceptIdsIn(own, slotsOf(t));
    expect(read("حرر مخالفة")).toEqual(["fine"]);
    expect(read("حرره من القيد")).toEqual(["uncuff"]);
    expect(read("حرر مخالفة في المستشفى")).toEqual(["fine", "place.hospital"]);
  });
  // a stop word as a concept's own word would stand for it in every description; only the concepts
  // of time, amount and asking keep theirs («الحين» is now, «trop» an amount, «kifash» asks how)
  it.each([
    ["act", "في", []],
    ["act", "avec", []],
    ["place", "said", []],
    ["act", "but", []],
    ["time", "الحين", ["c"]],
    ["count", "trop", ["c"]],
    ["topic", "kifash", ["c"]],
  ] as const)("a %s concept with the stop word «%s» as a word of its own is reached by it: %j", (kind, word, want) => {
    const own = buildConcepts([concept("c", kind, "", word, "", "", "")]);
    expect(conceptIdsIn(own, slotsOf(word))).toEqual(want);
  });
  it("a stop word inside a multi-word entry keeps the entry", () => {
    const own = buildConcepts([concept("c", "act", "", "", "", "", "dans le dos")]);
    expect(conceptIdsIn(own, slotsOf("dans le dos"))).toEqual(["c"]);
  });
  it.each([
    ["the next word's terms in the lexicon's order", false],
    ["the next word's terms in the other order", true],
  ])("runs going on through either term of the next word stand in the lexicon's order: %s", (_, swapped) => {
    const own = buildConcepts([
      concept("door", "object", "كسر باب", "", "", "", ""),
      concept("window", "object", "كسر شباك", "", "", "", ""),
      concept("wall", "object", "كسر سور", "", "", "", ""),
    ]);
    const next = [slotsOf("باب")[0][0], slotsOf("شباك")[0][0]];
    const slots = [...slotsOf("كسر"), swapped ? next.reverse() : next];
    expect(conceptIdsIn(own, slots)).toEqual(["door", "window"]);
  });
  it("a concept reaches the concepts it is filed under", () => {
    expect(m.lineage.get("place.hospital")).toEqual(["place.hospital", "place.greenzone"]);
  });
});

describe("the packed lexicon the page carries in its data element", () => {
  // the shipped map is made once per module instance: each case reads a fresh one under its own page
  async function shippedUnder(text: string | null) {
    vi.resetModules();
    vi.stubGlobal("document", { getElementById: (id: string) => (id === CONCEPT_MAP_ID && text !== null ? dataElement(text) : null) });
    try {
      const fresh = await import("./concepts");
      fresh.conceptWords();
      return fresh;
    } finally {
      vi.unstubAllGlobals();
    }
  }
  const words = (m: ReturnType<typeof buildConcepts>) => [...m.single.keys()];
  const runTerms = (m: ReturnType<typeof buildConcepts>) => [...m.runs.values()].flat().map((r) => r.terms);

  it("reads back into the map the builder makes from the words: same terms in the same order, same concepts, kinds and lineage", async () => {
    const direct = buildConcepts(CONCEPTS);
    const page = await shippedUnder(JSON.stringify(packConcepts(CONCEPTS)));
    expect([...page.conceptWords()]).toEqual(words(direct));
    for (const t of words(direct)) expect(page.conceptsOf([[t]]), t).toEqual(conceptIdsIn(direct, [[t]]).map(conceptTerm));
    for (const terms of runTerms(direct)) expect(page.conceptsOf(terms.map((t) => [t]))).toEqual(conceptIdsIn(direct, terms.map((t) => [t])).map(conceptTerm));
    for (const e of CONCEPTS) expect(page.conceptKind(e.id)).toBe(e.kind);
    // and it is the element that is read: a page carrying another lexicon knows that one
    const small = await shippedUnder(JSON.stringify(packConcepts(lexicon)));
    expect([...small.conceptWords()]).toEqual(words(buildConcepts(lexicon)));
    expect(small.conceptsOf(slotsOf("للمستشفى"))).toEqual(["~place.hospital", "~place.greenzone"]);
  });

  // runs whose first word alone stands for their concept (or a narrower one) add nothing to a reading,
  // unless they are an act's, which also decide how the acts of that word are read
  const runsLexicon = [
    concept("kill", "act", "قتل|قتل عمد|قتل عمد مع سبق", "", "", "", ""),
    concept("place.greenzone", "place", "", "منطقة خضراء", "", "safe zone", ""),
    concept("place.hospital", "place", "مستشفى|مستشفى عام|سبيطار كبير", "", "", "", "", "place.greenzone"),
    concept("vehicle", "object", "سيارة", "", "", "", ""),
    concept("theft", "act", "", "", "", "", "vol de voiture|vol de moto|vol de voiture volée"),
    // a run after the hospital's word, of a concept it is not filed under
    concept("place.er", "place", "مستشفى طوارئ", "", "", "", ""),
    // a run going on from a run of the emergency ward, of another concept
    concept("place.er.night", "place", "مستشفى طوارئ ليلي", "", "", "", ""),
  ];
  it.each([
    ["a place's run opening with its own word", "place.hospital", "مستشفى عام", false],
    ["a place's run opening with another word", "place.hospital", "سبيطار كبير", true],
    ["an act's run opening with its own word", "kill", "قتل عمد", true],
    ["a run opening with the word of a concept not filed under it", "place.er", "مستشفى طوارئ", true],
    ["runs sharing a first word", "theft", "vol de voiture", true],
    ["a run going on from a shorter run of its concept", "theft", "vol de voiture volée", false],
    ["an act's run going on from a shorter run of its concept", "kill", "قتل عمد مع سبق", false],
    ["a run going on from a shorter run of another concept", "place.er.night", "مستشفى طوارئ ليلي", true],
  ])("the page carries %s only when it may change a reading", (_, id, run, carried) => {
    const row = packConcepts(runsLexicon).find((p) => p[0] === id)!;
    const terms = slotsOf(run).map((w) => w[0]);
    const groups = row[4] === "" ? [] : row[4].split("|").map((g) => [g.slice(0, g.indexOf(" ")), g.slice(g.indexOf(" ") + 1).split(",")] as const);
    const held = groups.some(([first, rests]) => first === terms[0] && rests.includes(terms.slice(1).join(" ")));
    expect(held).toBe(carried);
    // each first term is written once
    expect(new Set(groups.map((g) => g[0])).size).toBe(groups.length);
  });

  it("reads every text of a lexicon whose runs it left out as the builder's map does", async () => {
    const direct = buildConcepts(runsLexicon);
    const page = await shippedUnder(JSON.stringify(packConcepts(runsLexicon)));
    for (const text of ["مستشفى عام", "في مستشفى عام قتل عمد", "سبيطار كبير", "مستشفى طوارئ", "قتل في مستشفى", "vol de voiture et vol de moto", "سيارة مستشفى عام", "vol de voiture volée", "قتل عمد مع سبق", "مستشفى طوارئ ليلي"]) {
      expect(page.conceptsOf(slotsOf(text)), text).toEqual(conceptIdsIn(direct, slotsOf(text)).map(conceptTerm));
    }
  });

  it.each([
    // «مخالفة» alone is a paper filed under the fine and a breach; «مخالفة مرورية» is the fine, an act
    // whose run keeps the breach from that word
    ["an act's run opening with a word of a concept filed under it", "مخالفة مرورية", [
      concept("fine", "act", "مخالفة مرورية", "", "", "", ""),
      concept("fine.paper", "object", "مخالفة", "", "", "", "", "fine"),
      concept("breach", "act", "مخالفة", "", "", "", ""),
    ]],
    // the act the first word stands for is kept out by the other act's run: the topic comes from its own run
    ["a topic's run opening with the word of an act filed under it, which another act's run keeps out", "قتل عمد", [
      concept("harm", "topic", "قتل عمد", "", "", "", ""),
      concept("kill", "act", "قتل", "", "", "", "", "harm"),
      concept("murder", "act", "قتل عمد", "", "", "", ""),
    ]],
  ])("keeps %s, and reads it as the builder's map does", async (_, text, own) => {
    const direct = buildConcepts(own);
    const page = await shippedUnder(JSON.stringify(packConcepts(own)));
    expect(page.conceptsOf(slotsOf(text))).toEqual(conceptIdsIn(direct, slotsOf(text)).map(conceptTerm));
  });

  it("with no element the map is made from the source words", async () => {
    const page = await shippedUnder(null);
    expect([...page.conceptWords()]).toEqual(words(buildConcepts(CONCEPTS)));
  });

  it.each([
    ["text that does not parse", "[[\"kill\""],
    ["another shape", JSON.stringify([["kill", "act", ""]])],
    ["runs without a first term", JSON.stringify([["kill", "act", "", "قتل", " عمد"]])],
    ["runs with nothing after the first term", JSON.stringify([["kill", "act", "", "قتل", "قتل "]])],
  ])("with %s the page is reported damaged, not searched with an empty lexicon", async (_, text) => {
    await expect(shippedUnder(text)).rejects.toThrow(/qvConceptMap.*damaged/);
  });
});
