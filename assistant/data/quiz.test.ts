/*
 * Keeps the phrase lists for practice questions and the basic lesson in the form they are searched
 * in: each entry must equal its own norm() result, since an unnormalised one could not match
 * normalised text. A Set smaller than its list betrays a repeat.
 */
import { expect, test } from "vitest";
import { norm } from "../../rules/normalize";
import { QUIZ_ASKS, QUIZ_UNITS } from "./quiz";

test("the ways of asking for a practice question are written normalised, with no repeats", () => {
  for (const w of QUIZ_ASKS) expect(norm(w), w).toBe(w);
  expect(new Set(QUIZ_ASKS).size).toBe(QUIZ_ASKS.length);
});

test("the units of a typed length are single normalised words, with no repeats", () => {
  for (const w of QUIZ_UNITS) expect(norm(w), w).toBe(w);
  expect(QUIZ_UNITS.filter((w) => w.includes(" "))).toEqual([]);
  expect(new Set(QUIZ_UNITS).size).toBe(QUIZ_UNITS.length);
});

import { BASICS_ASKS, BASIC_RULES } from "./basics";
import { useStartedTables } from "../../testing/search";
import { findCode } from "../../rules/rule";

test("the basic lesson's phrases are written normalised, with no repeats, and its rules are in the book", () => {
  useStartedTables();
  for (const w of BASICS_ASKS) expect(norm(w), w).toBe(w);
  expect(new Set(BASICS_ASKS).size).toBe(BASICS_ASKS.length);
  // Expecting an empty list makes a failure print the unknown codes themselves.
  expect(BASIC_RULES.filter((c) => !findCode(c))).toEqual([]);
});
