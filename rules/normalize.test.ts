/*
 * Checks the text forms that matching relies on: `norm`, the word list built from it, and the
 * moderation form that ends in it. Fixed examples pin individual characters, while random texts
 * compare the fast code with a plain step-by-step equivalent. A shortcut, table entry or kept
 * result that changes an answer therefore shows up as a difference.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { norm, normSteps, qv7Clean, stop, tokens } from "./normalize";

describe("norm", () => {
  it.each([
    ["إذا كانت العقوبةُ ٣ أيام؟", "اذا كانت العقوبه 3 ايام"],
    ["RP 9.1", "rp 9.1"],
    ["CHAT-5", "chat 5"],
    ["اقتل_لاعب", "اقتل لاعب"],
    ["   ", ""],
    ["مُسْتَشْفَىٰ", "مستشفي"], // superscript alef after the marks splits off and is trimmed
    ["رحمٰن", "رحم ن"], // ...and splits words inside a word
    ["آر بي ـــ ۴۵", "ار بي 45"], // tatweel deleted, extended digits
    ["فاطمة ومنى", "فاطمه ومني"],
    ["Hôpital / ZONE sûre 😀 ✓", "hôpital zone sûre"],
    ["e\u0301cras", "e cras"], // a separately written accent splits the word
    ["ΑΣ ΜΙΑ", "ας μια"], // context-dependent lower-casing taken whole
    ["İstanbul", "i stanbul"],
    ["ئ ؤ ء ٱ", "ئ ؤ ء ٱ"],
    ["،؛٪x٫y", "x y"],
    ["..5.9.1..", "..5.9.1.."],
  ])("%s → %s", (input, out) => {
    expect(norm(input)).toBe(out);
  });

  it("gives the empty text for absent values and the text of other values", () => {
    expect(norm(undefined)).toBe("");
    expect(norm(null)).toBe("");
    expect(norm(12.5)).toBe("12.5");
  });

  // `split("")` cuts by UTF-16 unit, so the emoji enters as two surrogate halves that can land
  // apart. Σ and İ force the fallback to the pipeline.
  const pieces = fc.constantFrom(
    ..."abcXYZ019 .-_/%؟،؛ اأإآءؤئىيةهـًٌٍَُِّْٰ٠١٢٩۰۴۹ٱéÉçΣσİß😀—–“”…\u200b\u200f\u2060\t\n".split(""),
    "ال", "قتل", "RP", "sûre",
  );
  const text = fc.array(fc.oneof(pieces, fc.string({ unit: "binary", maxLength: 4 })), { maxLength: 30 }).map((a) => a.join(""));

  it("changes nothing in a normalised text", () => {
    // `norm` relies on this when it stores a long result as its own form.
    fc.assert(fc.property(text, (s) => norm(norm(s)) === norm(s)), { numRuns: 3000 });
  });

  it("agrees with the step-by-step pipeline", () => {
    fc.assert(fc.property(text, (s) => norm(s) === normSteps(s)), { numRuns: 3000 });
  });

  it("gives each long text its own form, however many long texts are read in turn", () => {
    // Pieces are counted here, not characters, but the lengths centre well above the 512 units
    // from which results are kept.
    const long = fc.array(fc.oneof(pieces, fc.string({ unit: "binary", maxLength: 4 })), { minLength: 500, maxLength: 800 }).map((a) => a.join(""));
    fc.assert(
      fc.property(fc.array(long, { minLength: 1, maxLength: 12 }), (texts) => {
        // The second round rereads texts that may be kept or already cleared: the store empties
        // once it holds eight entries, and one text can add two.
        for (let round = 0; round < 2; round++) {
          for (const s of texts) if (norm(s) !== normSteps(s) || norm(norm(s)) !== norm(s)) return false;
        }
        return true;
      }),
      { numRuns: 60 },
    );
  });

  it("leaves only letters, numbers and dots, single spaces between words", () => {
    fc.assert(
      fc.property(text, (s) => {
        const n = norm(s);
        return n === n.trim() && !n.includes("  ") && /^[\p{L}\p{N}. ]*$/u.test(n) && !/[\u064B-\u065F\u0640أإآىة٠-٩۰-۹]/.test(n);
      }),
      { numRuns: 3000 },
    );
  });
});

describe("tokens", () => {
  it("drops stop words, including a normalised «على»", () => {
    expect(tokens("اعتداء على مسعف")).toEqual(["اعتداء", "مسعف"]);
  });
  it("gives nothing for a text of stop words only", () => {
    // "القانون" survives because words are compared whole and the set holds only "قانون", without
    // the article.
    expect(tokens("ماذا إذا قام هذا اللي صار في عقوبة القانون")).toEqual(["القانون"]);
    expect(tokens("ما هي عقوبة ب")).toEqual([]);
    expect(tokens("")).toEqual([]);
  });
  it("holds 21 stop words, each already normal", () => {
    expect(stop.size).toBe(21);
    // `tokens` looks up normalised words, so an entry in any other form would never match.
    for (const w of stop) expect(norm(w)).toBe(w);
  });
});

describe("qv7Clean", () => {
  // the plain form: every step on every text, without the shortcuts that skip steps that cannot match
  const plain = (t: string): string =>
    norm(t.normalize("NFKC").replace(/[\u200B-\u200F\u202A-\u202E\u0640]/g, "").replace(/(\p{L})\1{2,}/gu, "$1").replace(/(?<=\p{L})[*#_.]+(?=\p{L})/gu, ""));

  // Invisible marks and tatweel go before runs are cut, so "ككـك" becomes three equal letters and
  // then one. The dot in "كلب.امك" goes only because letters stand on both sides.
  it.each([
    ["\u{10330}\u{10330}\u{10330} كلب", "\u{10330} كلب"],
    ["ككـك", "ك"],
    ["ك\u200Bك\u200Bك", "ك"],
    ["كلب.امك", "كلبامك"],
    ["سب شتم اهان", "سب شتم اهان"],
  ])("%s → %s", (raw, out) => {
    expect(qv7Clean(raw)).toBe(out);
  });

  it("gives the plain form on any text", () => {
    // Lone surrogates, a ligature that NFKC expands and a run of newlines probe the tests that
    // decide whether a pattern runs at all.
    const pieces = fc.constantFrom("ك", "ل", "ب", "a", "\u{10330}", "\uD800", "\uDC00", "*", "#", "_", ".", " ", "\u0640", "\u200B", "ﻻ", "é", "ككك", "\u{10330}\u{10330}\u{10330}", "***", "\n\n\n", "لل");
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 24 }), (xs) => qv7Clean(xs.join("")) === plain(xs.join(""))),
      { numRuns: 2000 },
    );
  });
});
