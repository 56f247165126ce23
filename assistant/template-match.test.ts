/*
 * Holds the hand-written template matcher to the behaviour of the built-in regular expression
 * engine. Column 3 of four template tables supplies the real patterns, which must all compile,
 * while forms outside the small grammar must throw. Fixed cases and then random texts compare the
 * match length on both sides, so the engine serves as the reference.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { compilePattern, firstMatchLength, matches } from "./template-match";
import { HELPER_HEAD, MODDISCORD_HEAD, MODGAME_HEAD, SHARED } from "./data/templates";

const ALL = [...HELPER_HEAD, ...MODGAME_HEAD, ...MODDISCORD_HEAD, ...SHARED].map((r) => r[3]);

/** What the pattern engine itself gives: the length of the first match, or 0. */
const engine = (pattern: string, text: string) => new RegExp(pattern, "u").exec(text)?.[0].length ?? 0;

describe("template patterns", () => {
  it("read every built-in pattern", () => {
    for (const p of ALL) expect(() => compilePattern(p), p).not.toThrow();
  });

  it.each(["a.*b.*c", "a+", "[ab]", "a|", "(?:a|b"])("refuse forms outside keywords, groups and one wildcard: %s", (p) => {
    expect(() => compilePattern(p)).toThrow();
  });

  // In "ab.*cd|a" on "xab" the first alternative finds no "cd", so the single letter at position 1
  // gives length 1.
  it.each([
    ["(?:معرف|رقم|ايدي|id).*لاعب", "ابي رقم هذا اللاعب يا لاعب", "رقم هذا اللاعب يا لاعب".length],
    ["وقت.*واقع|مكان.*واقع|وقت ومكان|متي|اين", "اين وقت الواقعه", 3],
    ["سب.*اهل|امك", "امك سب الاهل", 3],
    ["ab.*cd|a", "xab", 1],
    ["ab.*cd", "abcd", 4],
    ["ab.*cd", "abc", 0],
  ])("%s in %s", (pattern, text, length) => {
    expect(firstMatchLength(compilePattern(pattern), text)).toBe(length);
    expect(engine(pattern, text)).toBe(length);
  });

  it("agree with the pattern engine on texts made of the patterns' own words", () => {
    const words = [...new Set(ALL.flatMap((p) => compilePattern(p).alternatives.flat(2)))];
    // Mixing the patterns' own keywords with loose letters makes hits and near misses frequent,
    // which arbitrary strings would seldom give.
    const text = fc.array(fc.oneof(fc.constantFrom(...words), fc.constantFrom(" ", "ا", "ل", "ه", "x", "سب", "و")), { maxLength: 30 }).map((xs) => xs.join(""));
    fc.assert(
      fc.property(fc.constantFrom(...ALL), text, (pattern, t) => {
        const p = compilePattern(pattern);
        expect(firstMatchLength(p, t)).toBe(engine(pattern, t));
        expect(matches(p, t)).toBe(new RegExp(pattern, "u").test(t));
      }),
      { numRuns: 3000 },
    );
  });
});
