// Reliability suite: hostile and damaged personal stores, failing storage, two open tabs, and very
// long texts through every text path. What was stored must survive, and every call must return.
import { afterEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { memoryStorage, useStorage, type TextStore } from "../base/platform/storage";
import { useStartedTables } from "../testing/search";
import { ranked, score } from "../rules/ranking";
import { fixQuery } from "../rules/correction";
import { suggestMultiple } from "../rules/multi";
import { qv34NewCase, qv34Plan } from "./planner";
import { qv3Plan } from "./rp-planner";
import { qv7Moderation } from "./moderation";
import { qv6 } from "./dialect";
import { qv3Expand, qv3List } from "./memory";
import "./correction-guard";

type Store = typeof import("../rules/store");
type Storage = typeof import("../base/platform/storage");
/**
 * The key under which the tests seed and read the record. A backup of a record that had to be
 * reshaped is looked up under this key with ".unreadable" added.
 */
const KEY = "ZENTHRIA_V5_QUORVIN_LOCAL";

afterEach(() => useStorage(undefined));

/** One device storage seen by several tabs; another tab hears of a write only when notices are delivered. */
function device(seed: Record<string, string> = {}) {
  const map = new Map(Object.entries(seed));
  // A queue holds the key and new text of writes made by other tabs, in write order, until
  // deliver() hands them over. A test controls through this how long a tab works on outdated
  // memory.
  const tabs: { store: Store; queue: [string, string | null][] }[] = [];
  // The flags are shared by the tabs and looked at on each call, so a test can make storage fail
  // or recover after a tab has been opened.
  const fail = { read: false, write: false };
  const view = (self: number): TextStore => ({
    getItem: (k) => {
      if (fail.read) throw new Error("denied");
      return map.has(k) ? map.get(k)! : null;
    },
    setItem: (k, v) => {
      if (fail.write) throw new DOMException("quota", "QuotaExceededError");
      map.set(k, String(v));
      // The writing tab is skipped, as with the browser's storage event, which goes to the other
      // documents and not to the one that wrote.
      tabs.forEach((t, i) => i !== self && t.queue.push([k, String(v)]));
    },
    removeItem: (k) => void map.delete(k),
  });
  return {
    map,
    fail,
    /** Opens a tab: its own copy of the store module over this device. */
    async open(): Promise<Store> {
      // Clearing the module registry makes the two imports below evaluate afresh. Without it the
      // second tab would get the first tab's module and share its `local`, and no conflict between
      // tabs could arise.
      vi.resetModules();
      const storage: Storage = await import("../base/platform/storage");
      const store: Store = await import("../rules/store");
      // The view must be in place before loadStore() reads. tabs.length is the index this tab gets
      // from the push on the next line, so the two lines must stay together in this order, or
      // setItem would skip the wrong queue.
      storage.useStorage(view(tabs.length));
      tabs.push({ store, queue: [] });
      store.loadStore();
      return store;
    },
    /** Delivers the storage notices each tab has not heard yet. */
    deliver(): void {
      // splice(0) empties the queue before its notices are handled. If handling one causes a
      // write, a tab later in the loop hears of it in this pass, and an earlier one at the next
      // deliver().
      for (const t of tabs) for (const [k, v] of t.queue.splice(0)) t.store.takeStoredChange(k, v);
    },
    record: () => JSON.parse(map.get(KEY)!),
  };
}

/**
 * The rate fixes the other numbers: 90 gives 9 correct of 10 and a pass, 50 gives 5 and a fail,
 * and 70 is the lowest rate that passes.
 */
const attempt = (rate: number) => ({ date: "2026-12-26T10:00:00.000Z", exam: false, level: "helper", correct: rate / 10, total: 10, rate, pass: rate >= 70 });
const addFav = (id: string) => (f: unknown) => [...(f as string[]), id];
/**
 * Builds an updater that copies instead of changing its input. A record without an academy member
 * starts from empty attempts and hits, and members other than attempts are carried over.
 */
const addAttempt = (a: object) => (v: unknown) => {
  const acad = (v ?? { attempts: [], hits: {} }) as { attempts: object[] };
  return { ...acad, attempts: [...acad.attempts, a] };
};

describe("stores: two tabs", () => {
  it("favourites marked in both tabs before either hears of the other are all kept", async () => {
    const d = device();
    const a = await d.open();
    const b = await d.open();
    a.updateMember("favorites", addFav("RP:1"));
    // Tab b has not heard of RP:1 yet. Writing from its own memory would store just ["RP:2"], so
    // the update has to build on the stored list to give ["RP:1","RP:2"].
    b.updateMember("favorites", addFav("RP:2"));
    d.deliver();
    expect(d.record().favorites).toEqual(["RP:1", "RP:2"]);
    expect(a.local.favorites).toEqual(["RP:1", "RP:2"]);
    expect(b.local.favorites).toEqual(["RP:1", "RP:2"]);
  });

  it("a favourite toggled in one tab keeps the academy attempt finished in the other, also through plain persist", async () => {
    const d = device({ [KEY]: JSON.stringify({ favorites: ["RP:1"], cases: [] }) });
    const a = await d.open();
    const b = await d.open();
    b.local.academy = addAttempt(attempt(90))(b.local.academy);
    b.persist(); // the academy's own write path: in place, then persist
    // Tab a still has no academy in memory, so this write must keep the attempt b stored. In turn,
    // b must drop RP:1 from its memory once it hears of the removal.
    a.updateMember("favorites", (f) => (f as string[]).filter((x) => x !== "RP:1"));
    d.deliver();
    expect(d.record()).toEqual({ favorites: [], cases: [], academy: { attempts: [attempt(90)], hits: {} } });
    expect(b.local.favorites).toEqual([]);
    expect(a.local.academy).toEqual({ attempts: [attempt(90)], hits: {} });
  });

  it("generated interleavings of two tabs lose no favourite and no attempt", async () => {
    const step = fc.record({ tab: fc.integer({ min: 0, max: 1 }), kind: fc.constantFrom("fav", "attempt", "deliver"), n: fc.integer({ min: 0, max: 9 }) });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), async (steps) => {
        const d = device();
        const tabs = [await d.open(), await d.open()];
        const favs = new Set<string>();
        const attempts: number[] = [];
        steps.forEach((s, i) => {
          // The return leaves this callback alone; the remaining steps still run.
          if (s.kind === "deliver") return d.deliver();
          const t = tabs[s.tab];
          if (s.kind === "fav") {
            const id = "RP:" + i;
            favs.add(id);
            t.updateMember("favorites", addFav(id));
          } else {
            // With n from 0 to 9, step index times ten plus n is unique per step: step 3 with n 7
            // gives 37. A lost or doubled attempt therefore shows in the final comparison.
            attempts.push(i * 10 + s.n);
            t.updateMember("academy", addAttempt({ ...attempt(80), correct: i * 10 + s.n }));
          }
        });
        d.deliver();
        // Without a change step the key may never have been written, and record() would throw on
        // parsing undefined.
        if (!steps.some((s) => s.kind !== "deliver")) return;
        const rec = d.record();
        expect(new Set(rec.favorites)).toEqual(favs);
        // The default sort compares numbers as text, so 100 comes before 20. That is harmless
        // because both sides are sorted the same way.
        expect((rec.academy?.attempts ?? []).map((x: { correct: number }) => x.correct).sort()).toEqual([...attempts].sort());
      }),
      { numRuns: 60 },
    );
  });
});

describe("stores: damaged, hostile and failing", () => {
  it("storage that throws on read: no write for the page's life, changes in memory", async () => {
    const before = JSON.stringify({ favorites: ["RP:1"], cases: [{ id: 1 }], academy: { attempts: [attempt(50)] } });
    const d = device({ [KEY]: before });
    d.fail.read = true;
    const s = await d.open();
    // Reading works again before the first change, and writing never failed, so the untouched
    // record below shows that one failed load is enough to hold back later writes.
    d.fail.read = false;
    s.updateMember("favorites", addFav("RP:2"));
    s.updateMember("academy", addAttempt(attempt(70)));
    expect(d.map.get(KEY)).toBe(before);
    // RP:1 is absent because it was never read. Storing this list would have erased it, along with
    // the case and the attempt.
    expect(s.local.favorites).toEqual(["RP:2"]);
  });

  it.each([["on write"], ["on quota"]])("storage that fails %s keeps the record as stored and the change in memory", async () => {
    const before = JSON.stringify({ favorites: ["RP:1"], cases: [], qv8: { name: "سارة" } });
    const d = device({ [KEY]: before });
    const s = await d.open();
    d.fail.write = true;
    // False reports the failed write, yet the change stays in memory, which lets the later
    // persist() store it without a second update.
    expect(s.updateMember("favorites", addFav("RP:2"))).toBe(false);
    expect(d.map.get(KEY)).toBe(before);
    expect(s.local.favorites).toEqual(["RP:1", "RP:2"]);
    d.fail.write = false;
    expect(s.persist()).toBe(true);
    expect(d.record()).toEqual({ favorites: ["RP:1", "RP:2"], cases: [], qv8: { name: "سارة" } });
  });

  it("a record of cases becomes the list of its values, with the original text backed up first", async () => {
    const before = JSON.stringify({ favorites: [], cases: { a: { rule: "CHAT2" }, b: { rule: "RP9" } }, qv9: { qa: [1] } });
    const d = device({ [KEY]: before });
    const s = await d.open();
    s.updateMember("favorites", addFav("RP:1"));
    // The keys a and b are lost when the values become a list, which is why the original text must
    // be found in the backup.
    expect(d.record()).toEqual({ favorites: ["RP:1"], cases: [{ rule: "CHAT2" }, { rule: "RP9" }], qv9: { qa: [1] } });
    expect(d.map.get(KEY + ".unreadable")).toBe(before);
  });

  it("hostile member names and values stay data", async () => {
    // Written as raw text because `__proto__` in an object literal sets the prototype and would be
    // missing from JSON.stringify, while JSON.parse creates an ordinary own member from it.
    const before = '{"favorites":["RP:1"],"cases":[],"__proto__":{"polluted":true},"constructor":{"x":1},"academy":"<img src=x onerror=alert(1)>"}';
    const d = device({ [KEY]: before });
    const s = await d.open();
    s.updateMember("favorites", addFav("RP:2"));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const after = d.map.get(KEY)!;
    // Copying members by plain assignment would set the target's prototype here and drop the
    // member from the written text.
    expect(after).toContain('"__proto__":{"polluted":true}');
    expect(JSON.parse(after).academy).toBe("<img src=x onerror=alert(1)>");
  });

  it("generated records through generated changes: every member another owner wrote survives", async () => {
    const member = fc.jsonValue({ maxDepth: 2 });
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.string({ maxLength: 8 }), member, { maxKeys: 6 }), member, async (rec, cases) => {
        // The round trip reduces the value to what JSON text can carry, so later comparisons are
        // fair. favorites and cases come last to override a generated key of the same name.
        const value = JSON.parse(JSON.stringify({ ...rec, favorites: [], cases }));
        const d = device({ [KEY]: JSON.stringify(value) });
        const s = await d.open();
        s.updateMember("favorites", addFav("RP:1"));
        s.updateMember("qv9", () => ({ qa: [] }));
        const after = d.record();
        for (const k of Object.keys(value)) {
          if (k === "favorites" || k === "qv9") continue;
          // A cases value that is not a list gets reshaped, so its survival is checked on the
          // backup, which must equal the seeded text exactly.
          if (k === "cases" && !Array.isArray(value.cases)) expect(d.map.get(KEY + ".unreadable")).toBe(JSON.stringify(value));
          else expect(after[k]).toEqual(value[k]);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe("long texts through every text path", () => {
  useStartedTables();
  // Repeats past the length, then cuts: a unit of 23 characters and n of 12,000 give 522 repeats,
  // 12,006 characters, trimmed to 12,000.
  const build = (unit: string, n: number) => unit.repeat(Math.ceil(n / unit.length)).slice(0, n);
  // The units differ in what they strain: offence wording, repeated verbs, one endless word
  // without spaces, punctuation and whitespace alone, and emoji with stretching and direction
  // marks.
  const units = ["سب شتم اهان يسب اللاعب ", "يلعن امك يا كلب، وقال ", "دهس دهس دهس عمداً في المنطقه الخضراء؛ ", "ب", "!!!؟؟؟ \n\t", "😀ـــِ‏‎"];

  it.each([12_000, 100_000, 1_000_000])("%i characters: each call returns and the stored record is untouched", async (n) => {
    const before = JSON.stringify({ favorites: ["RP:1"], cases: [], academy: { attempts: [attempt(90)] } });
    const d = device({ [KEY]: before });
    await d.open();
    for (const unit of units) {
      const text = build(unit, n);
      expect(Array.isArray(ranked(text))).toBe(true);
      expect(typeof score(["RP", "5.9", "RP9", "دهس", "سجن"], text)).toBe("number");
      expect(typeof fixQuery(text).text).toBe("string");
      expect(Array.isArray(suggestMultiple(text))).toBe(true);
      const plan = qv34Plan(text, {});
      expect(plan === null || typeof plan === "object").toBe(true);
      // Nothing is asserted on the result; returning without a throw is the test. The facts object
      // is new because the planner may write `medical` into the one it is given.
      qv3Plan(text, {});
      expect(typeof qv34NewCase(text)).toBe("boolean");
      const mod = qv7Moderation(text);
      expect(mod === null || mod === undefined || typeof mod.text === "string").toBe(true);
      expect(typeof qv6.normalize(text)).toBe("string");
      expect(typeof qv6.dialect(text)).toBe("string");
      expect(typeof qv3Expand(text, qv3List([{ term: "دحص", meaning: "دهس بالمركبه" }])).text).toBe("string");
    }
    expect(d.map.get(KEY)).toBe(before);
  }, 120_000);
});
