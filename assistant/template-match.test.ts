/*
 * Checks the template matcher against the regular expression engine. The helpers rebuild a
 * compiled pattern as one expression with lookarounds, and both a table of fixed cases and a
 * property over random texts require the same match length from the two. Clitics and endings come
 * from the matcher's own exported sources, so the comparison tests the search, while the lengths
 * written in the table pin the expected results.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { CLITIC_SOURCE, ENDING_SOURCE, TA_SOURCE, compilePattern, firstMatchLength, matches } from "./template-match";
import { HELPER_HEAD, MODDISCORD_HEAD, MODGAME_HEAD, SHARED } from "./data/templates";

const ALL = [...HELPER_HEAD, ...MODGAME_HEAD, ...MODDISCORD_HEAD, ...SHARED].map((r) => r[3]);

// The same patterns written for the pattern engine, each keyword wrapped in the whole-word conditions:
// only clitics before it, only endings after it, ta marbuta also before its ت and plural forms.
function keyword(w: string): string {
  // Latin keywords take no clitics or endings, so "hack" does not match in "hacker".
  if (/^[a-z0-9]/.test(w)) return `(?<=^|\\s)${w}(?=\\s|$)`;
  const end = (source: string) => `(?=${source}(?:\\s|$))`;
  // The final dot takes the one letter that replaces ه, so the match is as long as the keyword:
  // صوره in صورتك gives 4, as the matcher reports. The endings stay in a lookahead and are not
  // counted.
  const body = w.endsWith("ه") ? `(?:${w}${end(ENDING_SOURCE)}|${w.slice(0, -1)}${end(TA_SOURCE)}.)` : `${w}${end(ENDING_SOURCE)}`;
  return `(?<=(?:^|\\s)${CLITIC_SOURCE})${body}`;
}
function engineSource(pattern: string): string {
  return compilePattern(pattern)
    .alternatives.map((alt) => alt.map((seg) => `(?:${seg.map(keyword).join("|")})`).join(".*"))
    .join("|");
}
/** What the pattern engine itself gives: the length of the first match, or 0. */
const engine = (pattern: string, text: string) => new RegExp(engineSource(pattern), "u").exec(text)?.[0].length ?? 0;

describe("template patterns", () => {
  it("read every built-in pattern", () => {
    for (const p of ALL) expect(() => compilePattern(p), p).not.toThrow();
  });

  // Two wildcards, a quantifier, a character class, an empty alternative and an unclosed group
  // must each throw.
  it.each(["a.*b.*c", "a+", "[ab]", "a|", "(?:a|b"])("refuse forms outside keywords, groups and one wildcard: %s", (p) => {
    expect(() => compilePattern(p)).toThrow();
  });

  it.each([
    ["(?:معرف|رقم|ايدي|id).*لاعب", "ابي رقم هذا اللاعب يا لاعب", "رقم هذا اللاعب يا لاعب".length],
    ["وقت.*واقع|مكان.*واقع|وقت ومكان|متي|اين", "اين وقت الواقعه", 3],
    ["سب.*اهل|امك", "امك سب الاهل", 3],
    ["ab.*cd|a", "x a", 1],
    ["ab.*cd", "ab cd", 5],
    ["ab.*cd", "abcd", 0],
    ["hack", "hacker", 0],
    ["نت|انترنت", "انت وين", 0],
    ["نت|انترنت", "بالنت مشكله", 2],
    ["سب", "سبب العقوبه", 0],
    ["سب", "سبني واحد", 2],
    ["سرق", "سرقلي سيارتي", 3],
    ["صوره", "ارسل صورتك", 4],
    ["صوره", "صورت", 0],
    ["ام.*سب", "الامام سب", 0],
    ["عقوبه", "عقوباتي كثيره", 5],
    ["شكر", "شكرا", 3],
    ["معصب", "يصرخ ومعصب كتير", 4],
    ["دليل", "فالدليل ناقص", 4],
    ["دليل", "ودليلك", 4],
    ["اعتراض", "رد مناسب للاعتراض", 6],
  ])("%s in %s", (pattern, text, length) => {
    expect(firstMatchLength(compilePattern(pattern), text)).toBe(length);
    expect(engine(pattern, text)).toBe(length);
  });

  it("agree with the pattern engine, given the whole-word conditions, on texts made of the patterns' own words", () => {
    const words = [...new Set(ALL.flatMap((p) => compilePattern(p).alternatives.flat(2)))];
    // Joined without separators, so words run together, and stray letters and spaces create near
    // misses at word edges.
    const text = fc.array(fc.oneof(fc.constantFrom(...words), fc.constantFrom(" ", " ", "ا", "ل", "ه", "ت", "ب", "ني", "x", "سب", "و")), { maxLength: 30 }).map((xs) => xs.join(""));
    fc.assert(
      fc.property(fc.constantFrom(...ALL), text, (pattern, t) => {
        const p = compilePattern(pattern);
        expect(firstMatchLength(p, t)).toBe(engine(pattern, t));
        expect(matches(p, t)).toBe(new RegExp(engineSource(pattern), "u").test(t));
      }),
      { numRuns: 3000 },
    );
  });
});
