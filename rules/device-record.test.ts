// The keyed-record helper that keeps every smaller device key, and the merges the keys use.
import { afterEach, describe, expect, it } from "vitest";
import { memoryStorage, useStorage, type TextStore } from "../base/platform/storage";
import { asideKey, damagedDeviceTexts, deviceRecord, storageTroubles } from "./device-record";
import { isRecord } from "../base/record";
import { mergeStats, newStats, type GameStats } from "../academy/games/stats";
import { mergeProposals } from "../engine/memory";

// device() installs its store for the whole module, so it is taken out again here; otherwise a
// store left refusing writes would reach the next test.
afterEach(() => useStorage(undefined));

type Prefs = { a?: number; b?: number; list?: string[] };
/**
 * Checks only that the value is a record and leaves its members unchecked; anything else becomes
 * an empty record.
 */
const clean = (v: unknown): Prefs => (isRecord(v) ? (v as Prefs) : {});
let n = 0;
/**
 * A new key each time, since troubles are looked up by key and one test's damaged or failed key
 * must not show up in another's.
 */
const fresh = () => deviceRecord<Prefs>({ key: "k" + ++n, clean });

/** A store that counts writes and can refuse reads or writes. */
function device(seed: Record<string, string> = {}) {
  const inner = memoryStorage(seed);
  // Read at call time, so a test can switch a failure on or off after the store is installed.
  const fail = { read: false, write: false };
  const writes: string[] = [];
  const s: TextStore = {
    getItem: (k) => {
      if (fail.read) throw new DOMException("denied", "SecurityError");
      return inner.getItem(k);
    },
    setItem: (k, v) => {
      if (fail.write) throw new DOMException("full", "QuotaExceededError");
      // Recorded only once the write is let through, so a refused write doesn't count.
      writes.push(k);
      inner.setItem(k, v);
    },
    removeItem: (k) => inner.removeItem(k),
  };
  useStorage(s);
  // Setting an entry in the map directly goes around setItem: it adds nothing to writes and fires
  // no event, which is how the tests play another page.
  return { map: inner.map, fail, writes };
}

describe("device record", () => {
  // The stored 900 is the value at risk: the page saw an empty record, so writing its 10 would
  // destroy what it could not read.
  it("after a failed read nothing is ever written, even once reading works again; the value lives in memory", () => {
    const r = fresh();
    const d = device({ [r.key]: '{"a":900}' });
    d.fail.read = true;
    expect(r.load()).toEqual({});
    expect(storageTroubles().get(r.key)).toBe("failed");
    d.fail.read = false;
    expect(r.save({ a: 10 })).toBe(false);
    expect(r.value()).toEqual({ a: 10 });
    expect(d.writes).toEqual([]);
    expect(d.map.get(r.key)).toBe('{"a":900}');
  });

  // Columns are the stored text, whether the read fails, and the expected answer. The last row
  // stores a real list yet expects false, because the load never saw it.
  it.each([
    ["a list that needs repair", '["x"]', false, true],
    ["an empty list", "[]", false, true],
    ["a value that is not a list", '{"a":1}', false, false],
    ["text that cannot be read as a value", "[torn", false, false],
    ["nothing stored", null, false, false],
    ["a failed read", '["x"]', true, false],
  ])("tells whether the key held a list at load: %s", (_n, text, failRead, held) => {
    const r = fresh();
    const d = device(text === null ? {} : { [r.key]: text });
    d.fail.read = failRead;
    r.load();
    expect(r.heldListAtLoad()).toBe(held);
    // what the page learns later, its own save or another page's write, is no part of it
    d.fail.read = false;
    // Stores the opposite kind on purpose, a record where a list was held and a list where none
    // was, so an answer worked out again later would flip and fail.
    d.map.set(r.key, held ? '{"b":2}' : '["b"]');
    r.refresh();
    r.save({ a: 3 });
    expect(r.heldListAtLoad()).toBe(held);
  });

  // Columns are the value at load, the other page's value, this page's value and the result. In
  // the first row this page moves a from 1 to 5 and the other moves b from 1 to 2, giving a 5 and
  // b 2; this page's stale b of 1 counts as no change.
  it.each([
    ["another page changed another member", { a: 1, b: 1 }, { a: 1, b: 2 }, { a: 5, b: 1 }, { a: 5, b: 2 }],
    ["another page changed nothing", { a: 1 }, { a: 1 }, { a: 2 }, { a: 2 }],
    ["both changed the same member: this page's change stands", { a: 1 }, { a: 3 }, { a: 2 }, { a: 2 }],
  ])("read-modify-write when %s", (_n, base, theirs, ours, out) => {
    const r = fresh();
    const d = device({ [r.key]: JSON.stringify(base) });
    r.load();
    // No event announces this write, so save has to look at the stored text again to find it.
    d.map.set(r.key, JSON.stringify(theirs));
    expect(r.save(ours)).toBe(true);
    expect(JSON.parse(d.map.get(r.key)!)).toEqual(out);
    expect(r.value()).toEqual(out);
  });

  it("an unchanged value is never written, so start-up alone writes nothing", () => {
    const r = fresh();
    const d = device({ [r.key]: '{"a":1}' });
    r.load();
    // True here means the store already agrees, not that something was written.
    expect(r.save({ a: 1 })).toBe(true);
    const empty = fresh();
    empty.load();
    expect(empty.save({})).toBe(true);
    expect(d.writes).toEqual([]);
  });

  it("damaged text is kept aside before it is replaced; when the copy cannot be written it stays", () => {
    const r = fresh();
    const d = device({ [r.key]: "{torn" });
    r.load();
    expect(storageTroubles().get(r.key)).toBe("unreadable");
    d.fail.write = true;
    // With writes refused the copy cannot be made, so the save must give up and leave the torn
    // text, its only remaining copy, in place.
    expect(r.save({ a: 1 })).toBe(false);
    expect(d.map.get(r.key)).toBe("{torn");
    d.fail.write = false;
    expect(r.save({ a: 1 })).toBe(true);
    expect(d.map.get(asideKey(r.key))).toBe("{torn");
    expect(damagedDeviceTexts()[asideKey(r.key)]).toBe("{torn");
    // Starting fresh drops the copy kept aside, while the value saved since then stays.
    expect(r.startFresh()).toBe(true);
    expect(d.map.has(asideKey(r.key))).toBe(false);
    expect(JSON.parse(d.map.get(r.key)!)).toEqual({ a: 1 });
  });

  it("another page's write is taken in and announced, merged with a change this page could not store", () => {
    const r = fresh();
    const d = device({ [r.key]: '{"a":1,"b":1}' });
    const target = new EventTarget();
    const g = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const saved = [g.addEventListener, g.removeEventListener];
    // Swapped in before load and onChange, so a listener added by either one lands on this target
    // and the test can send it events.
    g.addEventListener = target.addEventListener.bind(target);
    g.removeEventListener = target.removeEventListener.bind(target);
    try {
      r.load();
      const heard: Prefs[] = [];
      r.onChange((v) => heard.push({ ...v }));
      d.fail.write = true;
      // Refused by the store, so the 7 lives only in memory. The event then brings b as 2, and
      // merging against the loaded a 1, b 1 must keep both changes.
      r.save({ a: 7, b: 1 });
      d.map.set(r.key, '{"a":1,"b":2}');
      target.dispatchEvent(Object.assign(new Event("storage"), { key: r.key, newValue: '{"a":1,"b":2}' }));
      expect(heard).toEqual([{ a: 7, b: 2 }]);
      target.dispatchEvent(Object.assign(new Event("storage"), { key: "other", newValue: "x" }));
      expect(heard).toHaveLength(1);
    } finally {
      [g.addEventListener, g.removeEventListener] = saved;
    }
  });
});

describe("merges of the keys", () => {
  const stats = (o: Partial<GameStats>): GameStats => ({ ...newStats(), ...o });

  // Each page's gain over the base is added: xp is 900 + 30 + 10 = 940 and total is 120 + 3 + 2 =
  // 125. Days stays 13, not 14, as both pages counted the same day. This page cleared "a" and the
  // other added "b", so only "b" is left in missed.
  it("two pages' games add up: points, rounds and answers added, the best kept, the later day's run kept", () => {
    const base = stats({ xp: 900, rounds: 40, correct: 100, total: 120, best: 8, date: "2027-01-03", days: 12, missed: ["a"] });
    const theirs = stats({ xp: 910, rounds: 41, correct: 101, total: 122, best: 9, date: "2027-01-04", days: 13, missed: ["a", "b"] });
    const ours = stats({ xp: 930, rounds: 41, correct: 103, total: 123, best: 7, date: "2027-01-04", days: 13, missed: [] });
    expect(mergeStats(base, ours, theirs)).toEqual(
      stats({ xp: 940, rounds: 42, correct: 104, total: 125, best: 9, date: "2027-01-04", days: 13, missed: ["b"] }),
    );
  });

  // The default meaning depends on the term alone, so two entries for one term are equal unless a
  // second argument marks it as taught again.
  const e = (term: string, meaning = "معني " + term) => ({ term, meaning });
  // Columns run base, theirs, ours, then the expected terms in order. A term taught again moves to
  // the end, and clearing the list removes just what this page had at the start, so the other
  // page's new term survives.
  it.each([
    ["each page taught a term", [e("اا")], [e("اا"), e("بب")], [e("اا"), e("جج")], ["اا", "بب", "جج"]],
    ["this page deleted one the other kept", [e("اا"), e("بب")], [e("اا"), e("بب"), e("جج")], [e("بب")], ["بب", "جج"]],
    ["this page re-taught a term", [e("اا"), e("بب")], [e("اا"), e("بب")], [e("اا", "جديد"), e("بب")], ["بب", "اا"]],
    ["this page cleared its list", [e("اا")], [e("اا"), e("بب")], [], ["بب"]],
  ])("proposals merge by term when %s", (_n, base, theirs, ours, terms) => {
    expect(mergeProposals(base, ours, theirs).map((x) => x.term)).toEqual(terms);
  });
});
