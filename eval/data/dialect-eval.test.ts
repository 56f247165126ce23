import { describe, expect, it } from "vitest";
import { DIALECT_KEYS } from "../../engine/dialect";
import { dialectEval } from "./dialect-eval";

describe("dialect evaluation lines", () => {
  it("name a known dialect for every line, each line once, in both halves", () => {
    for (const l of dialectEval) expect(DIALECT_KEYS, l.text).toContain(l.expect);
    expect(new Set(dialectEval.map((l) => l.text)).size).toBe(dialectEval.length);
    expect(new Set(dialectEval.map((l) => l.half))).toEqual(new Set(["tune", "held"]));
  });
});
