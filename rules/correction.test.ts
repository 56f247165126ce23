/*
 * Checks query correction from its parts up to whole queries: the words drawn from a small alias
 * index, the edit distances, the fixing of single words, and the cache over it all. The index,
 * vocabulary, cache and protected words are module state, so the index is rebuilt before each test
 * and the vocabulary drawn from it afterwards. The real-word cases load fresh modules instead,
 * because that list is read once and kept.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildAliasIndex } from "./aliases";
import fc from "fast-check";
import { buildVocabulary, correctionCache, editDist, fixQuery, oneEdit, REAL_WORDS_ID, useProtectedWords, vocab, wordBuckets, withoutRepeats } from "./correction";
import { realLatinWords } from "./data/real-words";
import { frontCode } from "../base/front-code";
import { commonSkip, typoPairs } from "./data/typos";
import { norm } from "./normalize";
import { dataElement } from "../testing/page-element";

beforeEach(() => {
  buildAliasIndex({
    a: ["قتل لاعب", "دهس بالسيارة", "ضرب مسعف", "شرطي فاسد", "rp9 دهس", "مسعف 10 مرات", "في المقر", "تقدر عقوبته"],
    b: ["سرقة سيارة الشرطة", "تخريب", "تخريج", "القتل العمد", "صاحب المقر", "متعمد", "متعمدين"],
  });
  buildVocabulary();
  correctionCache.clear();
});

describe("vocabulary", () => {
  it("takes letters-only words of three or more letters that are not stop words, in first-seen order", () => {
    // «rp9» and «10» fail the letters-only test and «في» is too short; «دهس» stands in two phrases
    // but keeps only its first place.
    expect([...vocab]).toEqual(["قتل", "لاعب", "دهس", "بالسياره", "ضرب", "مسعف", "شرطي", "فاسد", "مرات", "المقر", "تقدر", "عقوبته", "سرقه", "سياره", "الشرطه", "تخريب", "تخريج", "القتل", "العمد", "صاحب", "متعمد", "متعمدين"]);
    expect(wordBuckets.get(3)).toEqual(["قتل", "دهس", "ضرب"]);
  });
  it("forgets the corrections made against the vocabulary it replaces", () => {
    expect(fixQuery("تخريبب").changes).toEqual(["تخريبب ← تخريب"]);
    buildAliasIndex({ a: ["تخريبه"] });
    buildVocabulary();
    // The query is the same as before the rebuild, so a stale cache entry would still answer
    // «تخريب».
    expect(fixQuery("تخريبب").changes).toEqual(["تخريبب ← تخريبه"]);
    // An empty list is still a given list: the alias index is not read and no candidates remain.
    buildVocabulary([]);
    expect(fixQuery("تخريبب").changes).toEqual([]);
  });
});

describe("editDist", () => {
  // The last two kinds of 3 differ: «ab» and «abcd» are two insertions apart but leave early on
  // their lengths, while «ca» and «abc» go through the table, where a swapped pair cannot take a
  // letter between its halves.
  it.each([
    ["شطري", "شرطي", 1], // adjacent swap
    ["قتل", "قتل", 0],
    ["قتل", "قتال", 1],
    ["مسعف", "مسف", 1],
    ["abcd", "acbd", 1],
    ["ca", "abc", 3], // lengths differ by one: optimal alignment gives 3
    ["ab", "abcd", 3], // lengths differ by more than one
    ["kitten", "sitting", 3],
    ["", "a", 1],
  ])("%s / %s = %i", (a, b, d) => {
    expect(editDist(a, b)).toBe(d);
    expect(editDist(b, a)).toBe(d);
  });
});

describe("oneEdit", () => {
  it("agrees with editDist equal to one", () => {
    // Six letters and short words make near pairs common, so both answers of oneEdit get tried,
    // equal and empty words included.
    const word = fc.array(fc.constantFrom(..."abcسشص"), { maxLength: 7 }).map((a) => a.join(""));
    fc.assert(fc.property(word, word, (a, b) => oneEdit(a, b) === (editDist(a, b) === 1)), { numRuns: 5000 });
  });
});

describe("fixQuery", () => {
  // The count covers corrected words only: normalising («على») and joining codes («شات 5») happen
  // before the word loop and record nothing. Words under four letters, such as «حضر», can be
  // corrected only by the slip table, which is asked before the length check.
  it.each([
    ["دشس", "دهس", 1],
    ["شات 5", "chat5", 0],
    ["شاد   12", "chat12", 0],
    ["ارفي 12", "rp12", 0],
    ["آر بي 9.1", "rp9.1", 0],
    ["RP 9.1", "rp9.1", 0],
    ["قتتتل", "قتل", 1],
    ["صب", "سب", 1], // two letters, but in the table
    ["حضر 3 ايام", "حظر 3 ايام", 1],
    ["سيفزون", "سيف زون", 1], // a replacement with a space
    ["متعمدبن", "متعمدين", 1], // one candidate at distance one
    ["متعمدن", "متعمدن", 0], // متعمد and متعمدين both one edit away: kept
    ["تخريح", "تخريح", 0], // two candidates: kept
    ["ثرقه", "سرقه", 1],
    ["زززز", "زززز", 0], // no candidate
    ["قتتل", "قتل", 1], // two equal letters are not collapsed; the distance finds it
    ["ومسعف", "ومسعف", 0], // joined "and" before a vocabulary word
    ["على", "علي", 0],
    ["لاعبب", "لاعب", 1], // only the typed word is tested against the common words
    ["بدون", "بدون", 0],
    ["عقوبة عقوبته", "عقوبه عقوبته", 0], // a stop word is never corrected, though one edit from a vocabulary word
    ["مسعف10", "مسعف10", 0],
    ["مس.عف", "مس.عف", 0],
    ["ابجدهوزحطيكلمنسعفصقرشتث", "ابجدهوزحطيكلمنسعفصقرشتث", 0],
    ["", "", 0],
  ])("%s → %s (%i changes)", (q, text, n) => {
    const r = fixQuery(q);
    expect(r.text).toBe(text);
    expect(r.changes.length).toBe(n);
  });

  it("writes each change as the word, an arrow and its replacement", () => {
    expect(fixQuery("دشس شطري").changes).toEqual(["دشس ← دهس", "شطري ← شرطي"]);
  });

  it("never corrects the common words", () => {
    buildAliasIndex({ a: ["داخلي", "خارجي"] });
    buildVocabulary();
    // The slip table is asked before the common words, so a common word listed there with another
    // spelling would fail here.
    for (const w of commonSkip) expect(fixQuery(w).text).toBe(w);
  });

  it("returns the cached object for the same normalised query", () => {
    const a = fixQuery("دشس لاعب");
    expect(fixQuery("  دشس   لاعب ")).toBe(a);
  });

  it("never holds more than 401 entries; the 402nd empties it first", () => {
    const first = fixQuery("query0");
    for (let i = 1; i <= 400; i++) fixQuery("query" + i);
    // The limit is tested before storing and only a size above 400 clears: the 401st entry is
    // stored at size 400, and the next call finds 401, clears, and stores itself alone.
    expect(correctionCache.size).toBe(401);
    fixQuery("query401");
    expect(correctionCache.size).toBe(1);
    const again = fixQuery("query0");
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe("correction table", () => {
  it("holds 42 normal words", () => {
    expect(typoPairs.size).toBe(42);
    for (const [w, c] of typoPairs) {
      // Keys are looked up with normalised words, so any other spelling would never match.
      expect(norm(w)).toBe(w);
      // Replacements go into the corrected text without being normalised again.
      expect(norm(c)).toBe(c);
    }
  });
});

describe("words that are never corrected", () => {
  it("keeps a protected word as typed, even one edit from a vocabulary word, and forgets earlier results", () => {
    buildAliasIndex({ a: ["يلعب كرة", "قتل لاعب"] });
    buildVocabulary();
    expect(fixQuery("يلعن").changes).toEqual(["يلعن ← يلعب"]);
    useProtectedWords(() => new Set(["يلعن"]));
    try {
      expect(fixQuery("يلعن")).toEqual({ text: "يلعن", changes: [] });
      expect(fixQuery("قتتتل يلعن").text).toBe("قتل يلعن");
    } finally {
      // The provider outlives the test and the set-up does not reset it.
      useProtectedWords(null);
    }
  });
});

// Only a run directly after its twin is dropped. With «شتم امه» three times, the fourth word
// completes a match of length two and cuts the list back to two words; the sixth does so again. In
// «سب امه ثم سب امه» the word between keeps both.
describe("repeated runs of words", () => {
  it.each([
    ["شتم امه شتم امه", "شتم امه"],
    ["شتم امه شتم امه شتم امه", "شتم امه"],
    ["دهس دهس", "دهس"],
    ["قتل لاعب في المقر قتل لاعب في المقر", "قتل لاعب في المقر"],
    ["سب امه ثم سب امه", "سب امه ثم سب امه"],
    ["a b a", "a b a"],
  ])("%s reads as %s", (q, text) => {
    expect(withoutRepeats(q.split(" ")).join(" ")).toBe(text);
  });
});

describe("the corrected text", () => {
  // the ranking and the closest rules read the corrected text as the normal form of the query: it
  // must be one already, or the two would score different words
  const piece = fc.constantFrom("شات", "تشات", "chat", "ار بي", "rp", "RP", " ", "  ", "-", ".", "٩", "9", "1", "أ", "ة", "ى", "َ", "ـ", "İ", "É", "قتلل", "دحص", "صب", "سيفزون", "مسعففف", "دهص", "شتم", "امه", "متعمدد", "ضرب");
  const text = fc.array(piece, { maxLength: 9 }).map((a) => a.join(""));

  it.each([...typoPairs.keys(), "شات 6", "ار بي 9", "RP ٩ .1", "دحص دحص", "قتلللل لاعب", "شتم امه شتم امه"])("«%s» is corrected into the normal form", (q) => {
    const t = fixQuery(q).text;
    expect(norm(t)).toBe(t);
  });

  it("is in the normal form for any text", () => {
    fc.assert(fc.property(text, (q) => {
      // Without this, a sample with an already seen normal form would return the stored result
      // untested.
      correctionCache.clear();
      const t = fixQuery(q).text;
      return norm(t) === t;
    }), { numRuns: 3000 });
  });
});

describe("the real words the page carries in its data element", () => {
  // a real word one edit away from exactly one vocabulary word: only the real-word list keeps it
  const word = realLatinWords[0];
  // Corrects the word in a fresh copy of the modules, whose page element holds the text, or is
  // absent for null. The tables are started from the same copy, and the stub has to stand until
  // the correction has run, as the list is read only then.
  async function fixedUnder(text: string | null): Promise<string> {
    vi.resetModules();
    vi.stubGlobal("document", { getElementById: (id: string) => (id === REAL_WORDS_ID && text !== null ? dataElement(text) : null) });
    try {
      const { useStartedTables: started } = await import("../testing/search");
      const { fixQuery: fix } = await import("./correction");
      started();
      return fix(word).text;
    } finally {
      vi.unstubAllGlobals();
    }
  }
  // The last row shows that the page's list replaces the source list rather than adding to it.
  it.each([
    ["the source list, outside the page", null, true],
    ["the page's list", JSON.stringify(frontCode([word, word + "x", "zzqother"])), true],
    ["a page list without the word", JSON.stringify(frontCode(["zzqother"])), false],
  ])("%s keeps a real word from being rewritten", async (_, text, kept) => {
    expect((await fixedUnder(text)) === word).toBe(kept);
  });

  it.each([
    ["words not front-coded", JSON.stringify("zzqother " + word)],
    ["a number", "12"],
  ])("a page list of %s is reported damaged, not taken as no words", async (_, text) => {
    // Taken as an empty list, damaged data would let real words be rewritten silently, so the
    // error must reach the caller and name the element.
    await expect(fixedUnder(text)).rejects.toThrow(/qvRealWords.*damaged/);
  });
});
