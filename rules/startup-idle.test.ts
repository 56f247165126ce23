// The idle work after start (reading the phrase lines, the word index) waits for the page to load,
// so it never runs before the home and its banner are drawn.
import { describe, expect, it } from "vitest";
import { buildAliasIndex, packAliasIndex } from "./aliases";
import { startAliasTables } from "./startup";
import { queryTerms, wordIndexSlices, wordScores } from "./rule-forms";
import type { RuleRow } from "./types";
import { tables } from "./tables";
import { useBuiltinTables } from "../testing/rules";

function fakeWindow(readyState: DocumentReadyState) {
  const queued: (() => void)[] = [];
  const listeners: [string, () => void][] = [];
  const w = {
    document: { readyState, getElementById: () => null } as unknown as Document,
    // every idle period is already spent: each turn then takes one slice of the work
    requestIdleCallback: (fn: (d: { timeRemaining(): number }) => void) => void queued.push(() => fn({ timeRemaining: () => 0 })),
    addEventListener: (type: string, fn: () => void) => void listeners.push([type, fn]),
  };
  return { w, queued, listeners };
}

describe("idle work after start", () => {
  useBuiltinTables();
  buildAliasIndex({ "RP:5.1": ["قتل بدون سبب"] });
  const packed = packAliasIndex([]);

  it.each([
    ["still loading: waits for the load event", "loading" as const, 0],
    ["already loaded: queues at once", "complete" as const, 1],
  ])("%s", (_, state, atOnce) => {
    const { w, queued, listeners } = fakeWindow(state);
    startAliasTables(packed, w);
    expect(queued).toHaveLength(atOnce);
    if (state === "loading") {
      expect(listeners.map(([t]) => t)).toEqual(["load"]);
      listeners[0][1]();
      expect(queued).toHaveLength(1);
    }
    // the phrase lines and the word index then go on a slice per idle period, each turn asking for the next, until it is made
    let n = 0;
    while (queued.length && n++ < 100_000) queued.shift()!();
    expect(queued).toHaveLength(0);
  });

  const scores = (): number[] => {
    const s = wordScores(queryTerms("قتل بدون سبب"), tables.data);
    return tables.data.map((r) => s.get(r) ?? 0);
  };
  it.each([
    ["a search halfway finishes the build at once", (): void => void queryTerms("قتل")],
    ["a row edited halfway is read as it now stands", (): void => void (tables.data[0][3] += " قتل بدون سبب")],
  ])("%s, with the same scores as an index made at once", (_, midway) => {
    const was = tables.data[0];
    // a new row object: the index stands for the table no longer
    tables.data[0] = [...was] as RuleRow;
    const work = wordIndexSlices();
    for (let i = 0; i < 100; i++) work.next();
    midway();
    while (!work.next().done);
    const sliced = scores();
    tables.data[0] = [...tables.data[0]] as RuleRow;
    const whole = scores();
    expect(sliced).toEqual(whole);
    tables.data[0] = was;
  });
});
