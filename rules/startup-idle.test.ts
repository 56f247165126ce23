// The idle work after start (expanding the alias lists, the word index) waits for the page to load,
// so it never runs before the home and its banner are drawn.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ALIAS_SOURCE_ID, startAliasTables } from "./startup";
import { packAliasSource } from "./aliasgen";
import { queryTerms, wordIndexSlices, wordScores } from "./rule-forms";
import type { RuleRow } from "./types";
import { tables } from "./tables";
import { useBuiltinTables } from "../testing/rules";
import { useClock, type Clock } from "../base/platform/clock";
import { dataElement } from "../testing/page-element";

/** Idle periods of `left` milliseconds each (none by default: each turn then takes one slice of the work). */
function fakeWindow(readyState: DocumentReadyState, left = 0, didTimeout = false) {
  const queued: (() => void)[] = [];
  const listeners: [string, () => void][] = [];
  const w = {
    document: { readyState } as unknown as Document,
    requestIdleCallback: (fn: (d: { timeRemaining(): number; didTimeout: boolean }) => void) =>
      void queued.push(() => fn({ timeRemaining: () => left, didTimeout })),
    addEventListener: (type: string, fn: () => void) => void listeners.push([type, fn]),
  };
  return { w, queued, listeners };
}

describe("idle work after start", () => {
  useBuiltinTables();
  // a page whose alias source is a single rule's
  const source = JSON.stringify(packAliasSource([tables.data[0]], new Map([[tables.data[0][0] + ":" + tables.data[0][1], { seeds: ["قتل بدون سبب"], tail: [] }]]), new Map()));
  beforeAll(() => void vi.stubGlobal("document", { getElementById: (id: string) => (id === ALIAS_SOURCE_ID ? dataElement(source) : null) }));
  afterAll(() => void vi.unstubAllGlobals());

  it.each([
    ["still loading: waits for the load event", "loading" as const, 0],
    ["already loaded: queues at once", "complete" as const, 1],
  ])("%s", (_, state, atOnce) => {
    const { w, queued, listeners } = fakeWindow(state);
    startAliasTables(3, w);
    expect(queued).toHaveLength(atOnce);
    if (state === "loading") {
      expect(listeners.map(([t]) => t)).toEqual(["load"]);
      listeners[0][1]();
      expect(queued).toHaveLength(1);
    }
    // the alias lists and the word index then go on a slice per idle period, each turn asking for the next, until it is made
    expect(runTurns(queued)).toBeGreaterThan(0);
    expect(queued).toHaveLength(0);
  });

  /** Runs the queued idle turns, and those they queue, to the end of the work; gives how many ran. */
  function runTurns(queued: (() => void)[]): number {
    let n = 0;
    while (queued.length && n < 100_000) {
      n++;
      queued.shift()!();
    }
    return n;
  }

  /** The idle turns the start-up's work takes, with the word index to make again, on a clock moving `tick` ms at each reading. */
  function turnsOn(tick: number, left: number, didTimeout = false): number {
    let t = 0;
    const page: Clock = { now: () => (t += tick), setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };
    const was = tables.data[0];
    // a new row object: the index stands for the table no longer, so it is made again a row at a time
    tables.data[0] = [...was] as RuleRow;
    useClock(page);
    try {
      const { w, queued } = fakeWindow("complete", left, didTimeout);
      startAliasTables(3, w);
      return runTurns(queued);
    } finally {
      useClock(undefined);
      tables.data[0] = was;
    }
  }

  it.each([
    // each turn: a step, then the page clock read after it, going on while under the turn's budget
    ["a clock past the budget at once: one step a turn", 1000, 50, false, 1],
    ["5 ms a step in a long idle period: two steps fill the 10 ms slice", 5, 50, false, 2],
    ["3 ms a step, 5 ms of the idle period left: two steps", 3, 5, false, 2],
    ["3 ms a step in an overdue turn: the whole 10 ms slice, four steps", 3, 5, true, 4],
    ["a clock set back: the turn ends after its first step", -5, 50, false, 1],
  ])("%s", (_, tick, left, didTimeout, perTurn) => {
    const steps = turnsOn(1000, 0);
    expect(steps).toBeGreaterThan(100);
    expect(turnsOn(tick, left, didTimeout)).toBe(Math.ceil(steps / perTurn));
  });

  it("a clock standing still does the whole work in the first turn", () => {
    expect(turnsOn(0, 50)).toBe(1);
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
