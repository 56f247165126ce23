/*
 * Runs insultTarget over short normalised texts; where two targets are named the family comes
 * first, and an unnamed target gives empty text.
 */
import { expect, test } from "vitest";
import { insultTarget } from "./readers";

test.each([
  ["سب امه", "family"],
  ["he insulted my mother", "family"],
  ["il a insulte la famille", "family"],
  ["شتم اخته وشتم الادمن", "family"],
  ["سب دينه", "identity"],
  ["insulted the admin", "admin"],
  ["سب لاعب", "player"],
  ["سبني", ""],
])("the target of «%s» is %j", (plain, target) => {
  expect(insultTarget(plain)).toBe(target);
});
