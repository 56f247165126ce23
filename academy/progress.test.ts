/*
 * Tests how the academy member of the personal store is created and repaired when it is read. Each
 * case puts a record into in-memory storage, loads the store from it and inspects what personal()
 * returns, so the input passes through JSON as stored data does.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadStore, local, personalKey } from "../rules/store";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { personal, missCount } from "./progress";

const good = { date: "2026-12-19T10:00:00.000Z", exam: true, level: "helper", correct: 24, total: 30, rate: 80, pass: true };

function stored(academy: unknown): void {
  // The storage must be in place before loadStore reads it. JSON.stringify leaves out an undefined
  // academy, so that case has no such member at all.
  useStorage(memoryStorage({ [personalKey]: JSON.stringify({ favorites: [], cases: [], academy }) }));
  loadStore();
}

beforeEach(() => stored(undefined));

describe("personal()", () => {
  it.each<[string, unknown]>([
    ["missing", undefined],
    ["a list", []],
    ["a text", "x"],
    ["null", null],
  ])("creates the member when it is %s", (_, academy) => {
    stored(academy);
    const p = personal();
    expect(p.attempts).toEqual([]);
    expect(Object.keys(p.hits)).toEqual([]);
    // The created member is attached to the store itself, so later changes to it are changes to
    // the store.
    expect(local.academy).toBe(p);
  });

  it("keeps a sound member with its unknown fields, and the same object on every read", () => {
    stored({ attempts: [good], hits: { RP1: 3 }, missed: { CHAT1: 2 }, daily: "2026-12-19", extra: { keep: 1 } });
    const p = personal();
    expect(p.attempts).toEqual([good]);
    expect({ ...p.hits }).toEqual({ RP1: 3 });
    expect({ ...p.missed }).toEqual({ CHAT1: 2 });
    expect(p.extra).toEqual({ keep: 1 });
    expect(personal()).toBe(p);
    // The first read replaces the parsed hits with a prototype-free record; the second finds it
    // sound and returns the same object, so a reference held by a caller stays current.
    expect(personal().hits).toBe(p.hits);
  });

  it("skips malformed attempts, which would show NaN or an invalid date", () => {
    const bad = [
      null,
      "x",
      { ...good, date: "yesterday" },
      { ...good, date: 5 },
      { ...good, rate: null },
      { ...good, total: "30" },
      { ...good, correct: -1 },
      { ...good, pass: "yes" },
      { ...good, exam: undefined },
      { ...good, level: 2 },
    ];
    stored({ attempts: [good, ...bad, { ...good, rate: 50, pass: false }], hits: {} });
    // The sound attempts stand before and after the bad ones, so this also shows that filtering
    // keeps their order.
    expect(personal().attempts.map((a) => a.rate)).toEqual([80, 50]);
  });

  it("repairs missed and hits into prototype-free records of counts", () => {
    // Infinity becomes null in JSON and is dropped as a non-number, while constructor is an
    // ordinary own key here and keeps its count of 1.
    stored({ attempts: "x", hits: { RP1: 2, RP2: "3", RP3: null, RP4: -1 }, missed: { CHAT1: 4, CHAT2: "x", CHAT3: Infinity, constructor: 1 } });
    const p = personal();
    expect(p.attempts).toEqual([]);
    expect({ ...p.hits }).toEqual({ RP1: 2 });
    expect({ ...p.missed }).toEqual({ CHAT1: 4, constructor: 1 });
    expect(Object.getPrototypeOf(p.missed)).toBeNull();
    expect(missCount(p, "CHAT1")).toBe(4);
    expect(missCount(p, "toString")).toBe(0);
  });

  it.each<[string, unknown]>([
    ["a list", [1, 2]],
    ["a text", "RP1"],
    ["null", null],
  ])("a missed member that is %s becomes empty", (_, missed) => {
    stored({ attempts: [], hits: {}, missed });
    // The fallback has a key, so a missed member left undefined would fail the test instead of
    // passing as empty.
    expect(Object.keys(personal().missed ?? { x: 1 })).toEqual([]);
  });

  it("an own __proto__ key from storage stays a plain entry", () => {
    // Written as raw text because __proto__ in an object literal sets the prototype, whereas
    // JSON.parse makes it an own key.
    useStorage(memoryStorage({ [personalKey]: '{"favorites":[],"cases":[],"academy":{"attempts":[],"hits":{"__proto__":5,"RP1":1}}}' }));
    loadStore();
    const p = personal();
    expect(Object.getPrototypeOf(p.hits)).toBeNull();
    expect(Object.keys(p.hits)).toEqual(["__proto__", "RP1"]);
    expect(JSON.parse(JSON.stringify(local)).academy.hits).toEqual(JSON.parse('{"__proto__":5,"RP1":1}'));
  });
});
