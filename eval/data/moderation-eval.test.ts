import { describe, expect, it } from "vitest";
import { moderationEval } from "./moderation-eval";

const CODES = new Set(["CHAT1", "CHAT2", "CHAT3", "CHAT4", "CHAT13", "RP14"]);

describe("moderation evaluation lines", () => {
  it("holds at least 300 everyday and 300 offending lines, each once", () => {
    expect(moderationEval.filter((l) => l.kind === "everyday").length).toBeGreaterThanOrEqual(300);
    expect(moderationEval.filter((l) => l.kind === "offending").length).toBeGreaterThanOrEqual(300);
    expect(new Set(moderationEval.map((l) => l.text)).size).toBe(moderationEval.length);
  });

  it("gives every everyday line no finding and every offending line a finding of known rules", () => {
    for (const l of moderationEval) {
      for (const e of l.expect) for (const c of e) expect(CODES.has(c), `${l.text}: ${c}`).toBe(true);
      if (l.kind === "everyday") expect(l.expect, l.text).toEqual([[]]);
      else expect(l.expect.every((e) => e.length > 0), l.text).toBe(true);
    }
  });

  it("splits every group of more than one line over both halves", () => {
    const halves = new Map<string, Set<string>>();
    for (const l of moderationEval) {
      const g = `${l.kind} ${l.group} ${l.region}`;
      if (!halves.has(g)) halves.set(g, new Set());
      halves.get(g)!.add(l.half);
    }
    // the faults named when they were reported, and the lines added to widen the tuning half, are tuning only
    for (const [g, set] of halves) {
      if (g.includes("reported-faults") || g.includes(" more-")) expect([g, [...set]]).toEqual([g, ["tune"]]);
      else expect([g, set.size]).toEqual([g, 2]);
    }
  });
});
