/*
 * Checks that decoding gives back what was coded, pins the written form on one example, and holds
 * each direction to its own refusal: the coder throws, the decoder answers null.
 */
import { describe, expect, it } from "vitest";
import { frontCode, frontDecode } from "./front-code";

describe("front coding", () => {
  it.each([
    ["a sorted list", ["aback", "abandon", "abandoner", "abandonner", "abas", "b"]],
    ["an unsorted list with repeats", ["zèbre", "abattu", "abattu", "ab", "abattue"]],
    ["a word that is the beginning of the one before", ["abandonner", "abandon", "a"]],
    ["a long shared beginning", ["x".repeat(50) + "a", "x".repeat(50) + "b"]],
    ["nothing", []],
  ])("gives back %s exactly", (_, words) => {
    expect(frontDecode(frontCode(words))).toEqual(words);
  });

  it("writes shared beginnings as one digit each", () => {
    // "abandonner" repeats all 7 letters of "abandon"; "abas" is measured against "abandonner",
    // the word just before it, and shares 3.
    expect(frontCode(["abandon", "abandonner", "abas"])).toBe("0abandon 7ner 3s");
  });

  it.each([[""], ["two words"], ["Capital"], ["a1"]])("refuses a word it could not give back: %j", (w) => {
    expect(() => frontCode(["a", w])).toThrow();
  });

  it.each([
    ["a digit past the word before", "0ab 5c"],
    ["no digit", "ab"],
    ["a digit alone", "0ab 1"],
  ])("is not read from %s", (_, text) => {
    expect(frontDecode(text)).toBeNull();
  });
});
