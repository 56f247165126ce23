// A query is read by the analyser once: the shares a scene gives its words weigh what was read, and
// read nothing again.
import { describe, expect, it, vi } from "vitest";

const calls = vi.hoisted(() => ({ n: 0 }));
vi.mock("./analyser", async (load) => {
  const real = await load<typeof import("./analyser")>();
  return { ...real, ruleReadings: (...a: Parameters<typeof real.ruleReadings>) => (calls.n++, real.ruleReadings(...a)) };
});

const { useStartedTables } = await import("../testing/search");
const { queryTerms } = await import("./rule-forms");
const { norm } = await import("./normalize");

describe("one reading of a query", () => {
  it("weighs a scene's shares without reading the words again", () => {
    useStartedTables();
    const n = norm("كنت واقف عند البنك جا واحد وقتلني بدون سبب");
    const full = queryTerms(n);
    expect(calls.n).toBeGreaterThan(0);
    calls.n = 0;
    const shared = queryTerms(n, new Map([["البنك", 0.6]]));
    expect(calls.n).toBe(0);
    // the shares still weigh: the scene's word at its share, the act's in full
    const termOf = (w: string) => full.words.find((x) => x.word === w)?.terms[0] ?? "";
    const bank = termOf("البنك");
    const kill = termOf("وقتلني");
    expect(bank).not.toBe("");
    expect(shared.weights.get(bank)).toBeCloseTo((full.weights.get(bank) ?? 0) * 0.6);
    expect(shared.weights.get(kill)).toBe(full.weights.get(kill));
    expect(shared.concepts).toEqual(full.concepts);
  });
});
