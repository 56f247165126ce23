// The idle work after start (reading the phrase lines, the word index) waits for the page to load,
// so it never runs before the home and its banner are drawn.
import { describe, expect, it } from "vitest";
import { buildAliasIndex, packAliasIndex } from "./aliases";
import { startAliasTables } from "./startup";
import { wordIndexSteps } from "./rule-forms";
import { useBuiltinTables } from "../testing/rules";

function fakeWindow(readyState: DocumentReadyState) {
  const queued: (() => void)[] = [];
  const listeners: [string, () => void][] = [];
  const w = {
    document: { readyState, getElementById: () => null } as unknown as Document,
    requestIdleCallback: (fn: () => void) => void queued.push(fn),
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
    ["already loaded: queues at once", "complete" as const, 2],
  ])("%s", (_, state, atOnce) => {
    const { w, queued, listeners } = fakeWindow(state);
    startAliasTables(packed, w);
    expect(queued).toHaveLength(atOnce);
    if (state === "loading") {
      expect(listeners.map(([t]) => t)).toEqual(["load"]);
      listeners[0][1]();
      expect(queued).toHaveLength(2);
    }
    // the word index then goes on one step per idle period
    let n = 0;
    while (queued.length && n++ < 10) queued.shift()!();
    expect(n).toBe(1 + wordIndexSteps.length);
  });
});
