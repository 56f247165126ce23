/*
 * Compares the questions built from a data element in the page with those built from the source
 * tables. Each run loads the modules afresh under a stubbed document and returns a bank and a game
 * pool as JSON text, drawn with a fixed seed so that equal tables give equal lists. Altered rows
 * then show that the element is what was read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ACADEMY_ID, packAcademy } from "./bank";
import { dataElement } from "../testing/page-element";

/** The moderator's bank and a game pool made by fresh modules under a page whose element holds this value. */
async function under(value: unknown) {
  // Without the reset the imports below would return modules already evaluated under an earlier
  // stub.
  vi.resetModules();
  vi.stubGlobal("document", { getElementById: (id: string) => (id === ACADEMY_ID && value !== undefined ? dataElement(JSON.stringify(value)) : null) });
  const { useBuiltinTables } = await import("../testing/rules");
  const { qv5Ensure } = await import("../rules/reference");
  const { bank } = await import("./bank");
  const { qv4Pool } = await import("./games/pool");
  const { seeded } = await import("./random");
  useBuiltinTables();
  qv5Ensure();
  // Each list gets its own generator from seed 3, so the draws of one cannot shift the other.
  return { bank: bank("moderator", seeded(3)).map((q) => JSON.stringify(q)), pool: qv4Pool("million", seeded(3)).map((q) => JSON.stringify(q)) };
}
afterEach(() => vi.unstubAllGlobals());

describe("the academy tables the page carries in its data element", () => {
  it("give the bank and the games the source tables give, and it is the element that is read", async () => {
    const source = await under(undefined);
    // Two empty lists would also be equal, so the size is checked before the comparison.
    expect(source.bank.length).toBeGreaterThan(20);
    expect(await under(packAcademy())).toEqual(source);
    const a = packAcademy();
    const planted = await under({
      ...a,
      training: [[a.training[0][0], "حالة مزروعة للاختبار", ...a.training[0].slice(2)], ...a.training.slice(1)],
      scenarios: [[a.scenarios[0][0], "سؤال مزروع للاختبار", ...a.scenarios[0].slice(2)], ...a.scenarios.slice(1)],
    });
    expect(planted.bank.join()).toContain("حالة مزروعة للاختبار");
    expect(planted.bank.join()).toContain("سؤال مزروع للاختبار");
    expect(planted.pool.join()).toContain("حالة مزروعة للاختبار");
  });

  it("an element of another shape is reported damaged, not read as empty tables", async () => {
    const a = packAcademy();
    // A one-field row breaks only the scenarios; the other tables stay as packed.
    await expect(under({ ...a, scenarios: [["RP6"]] })).rejects.toThrow(/qvAcademy.*damaged/);
  });
});
