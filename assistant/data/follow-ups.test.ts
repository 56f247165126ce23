/*
 * Keeps the list usable for whole-string comparison: a change to norm that would alter one of its
 * entries fails here.
 */
import { describe, expect, it } from "vitest";
import { norm } from "../../rules/normalize";
import { PENALTY_ASKS_MORE } from "./follow-ups";

describe("bare penalty questions", () => {
  it("are written normalised and distinct, so they compare whole with a normalised message", () => {
    for (const x of PENALTY_ASKS_MORE) expect(norm(x), x).toBe(x);
    expect(new Set(PENALTY_ASKS_MORE).size).toBe(PENALTY_ASKS_MORE.length);
  });
});
