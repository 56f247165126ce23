// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { memoryStorage, useStorage, type TextStore } from "../base/platform/storage";
import * as store from "./store";
import { merge3 } from "./device-record";
import { backupKey, olderBackupKey, loadStore, memberSaved, NOT_SAVED, persist, personalKey, READ_FAILED, SAVED, updateMember } from "./store";

// Only the storage double is taken out here. The store's own module variables (`local`, `stored`,
// the backup notes) outlive a test, so a test must install its storage first and then call
// `loadStore()`, which resets them.
afterEach(() => useStorage(undefined));
beforeEach(() => {
  // The store looks `localMsg` up anew whenever it reports, so a new empty paragraph keeps one
  // test from reading the status text another left behind.
  document.body.innerHTML = '<p id="localMsg"></p>';
});

/**
 * A string seed becomes the text under `personalKey`, null means an empty device, and a record
 * gives the texts key by key, backup slots included. The returned `map` is also how tests play
 * another page: a text set there bypasses the store, which learns of it only at its next read or
 * notice.
 */
function withStored(seed: Record<string, string> | string | null) {
  const s = memoryStorage(seed === null ? {} : typeof seed === "string" ? { [personalKey]: seed } : seed);
  useStorage(s);
  return s;
}
/**
 * Parses what is stored rather than what is in memory, and throws when the key is missing or its
 * text is not JSON, so use it only after a write that should have succeeded.
 */
const storedRecord = (s: { map: Map<string, string> }) => JSON.parse(s.map.get(personalKey)!);
const statusLine = () => document.getElementById("localMsg")!.textContent;

/** A storage double whose reads or writes can be made to fail, counting every write. */
function failing(seed: Record<string, string>, fail: { read?: boolean; write?: boolean }) {
  const inner = memoryStorage(seed);
  const writes: string[] = [];
  // The flags in `fail` are looked up at each call, so a test can switch a failure on or off after
  // the store has loaded.
  const s: TextStore = {
    getItem: (k) => {
      if (fail.read) throw new Error("denied");
      return inner.getItem(k);
    },
    setItem: (k, v) => {
      // Recorded before the refusal, so an empty `writes` proves that no write was even attempted,
      // not merely that none succeeded.
      writes.push(k);
      if (fail.write) throw new DOMException("full", "QuotaExceededError");
      inner.setItem(k, v);
    },
    removeItem: (k) => inner.removeItem(k),
  };
  useStorage(s);
  return { inner, writes, fail };
}

describe("personal store: loading and repair", () => {
  it("starts new when nothing is stored, and writes favourites and cases in that order", () => {
    const s = withStored(null);
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
    // Empty default lists do not count as changes; they are written because the stored record
    // lacks them, and a record with no members yet gets favourites first, then cases.
    expect(persist()).toBe(true);
    expect(Object.keys(storedRecord(s))).toEqual(["favorites", "cases"]);
    expect(statusLine()).toBe(SAVED);
  });

  it("keeps members it does not know through every write", () => {
    const s = withStored(JSON.stringify({ favorites: ["RP:5.1"], cases: [{ id: 1 }], academy: { attempts: [] }, future: { x: 1 } }));
    loadStore();
    // Changed in place, without `updateMember`: `persist()` finds the change by comparing the
    // list's JSON text with the text last known stored. The other members are not rewritten from
    // memory but stay in the record read back from storage.
    store.local.favorites.push("CHAT:6.1");
    expect(persist()).toBe(true);
    expect(storedRecord(s)).toEqual({
      favorites: ["RP:5.1", "CHAT:6.1"], cases: [{ id: 1 }], academy: { attempts: [] }, future: { x: 1 },
    });
  });

  // Columns: what is wrong, the stored record, the record after loading, and whether a backup is
  // due. For `{ a: "RP:1", b: 7 }` the values are "RP:1" and 7, the string test drops 7, and
  // `["RP:1"]` differs from the stored text, so a backup is made. A missing list held nothing, so
  // filling it in needs none.
  it.each([
    ["cases missing", { favorites: ["RP:5.1"], qv8: { name: "سارة" } }, { favorites: ["RP:5.1"], qv8: { name: "سارة" }, cases: [] }, false],
    ["cases a record", { favorites: [], cases: { a: { id: 1 }, b: { id: 2 } } }, { favorites: [], cases: [{ id: 1 }, { id: 2 }] }, true],
    ["cases one text", { favorites: [], cases: "x", qv9: { qa: [] } }, { favorites: [], cases: ["x"], qv9: { qa: [] } }, true],
    ["favourites a record", { favorites: { a: "RP:1", b: 7 }, cases: [] }, { favorites: ["RP:1"], cases: [] }, true],
    ["favourites with a number", { favorites: ["RP:1", 3, null], cases: [] }, { favorites: ["RP:1"], cases: [] }, true],
  ])("a record whose %s keeps what it held, and its stored text is backed up first", (_n, before, expected, backedUp) => {
    const text = JSON.stringify(before);
    const s = withStored(text);
    expect(loadStore()).toEqual(expected);
    // The repair happens in memory only; loading must leave the stored text as it was, since that
    // text is what gets backed up later.
    expect(s.map.get(personalKey)).toBe(text);
    expect(persist()).toBe(true);
    expect(storedRecord(s)).toEqual(expected);
    // The backup is the whole stored text, not just the repaired member.
    expect(s.map.get(backupKey)).toBe(backedUp ? text : undefined);
  });

  // The last three texts are valid JSON but no record, and they take the same path as broken JSON:
  // an empty store in memory and the original text untouched until the first write.
  it.each([["{broken"], ["[1,2]"], ["42"], ["null"]])("keeps unreadable text %j under the backup key before overwriting", (text) => {
    const s = withStored(text);
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
    expect(store.storeSource()).toBe("unreadable");
    expect(s.map.get(personalKey)).toBe(text);
    persist();
    expect(s.map.get(backupKey)).toBe(text);
    expect(storedRecord(s)).toEqual({ favorites: [], cases: [] });
  });

  it("an older, different backup never blocks saving: it moves to the older slot and the damaged text takes its place", () => {
    const s = withStored({ [personalKey]: "{second", [backupKey]: "{first", [olderBackupKey]: "{oldest" });
    loadStore();
    // The slots shift in a fixed order: "{first" is copied to the older slot over "{oldest", then
    // "{second" goes into the backup slot, and only then is the record replaced. Any other order
    // would lose a text before its copy exists.
    expect(updateMember("favorites", () => ["RP:1"])).toBe(true);
    expect(storedRecord(s).favorites).toEqual(["RP:1"]);
    expect(s.map.get(backupKey)).toBe("{second");
    expect(s.map.get(olderBackupKey)).toBe("{first");
    expect(statusLine()).toBe(SAVED);
  });

  it("with an older backup in place, a repaired member is backed up by rotation and every change is written", () => {
    const text = JSON.stringify({ favorites: [], cases: { a: 1 }, academy: { attempts: [] } });
    const s = withStored({ [personalKey]: text, [backupKey]: "{older" });
    loadStore();
    // Only the academy is updated, yet the repaired `cases` is written too, because its list `[1]`
    // differs from the stored `{"a":1}`. That replacement is what calls for the backup.
    expect(updateMember("academy", () => ({ attempts: [{ n: 1 }] }))).toBe(true);
    expect(storedRecord(s)).toEqual({ favorites: [], cases: [1], academy: { attempts: [{ n: 1 }] } });
    expect(s.map.get(backupKey)).toBe(text);
    expect(s.map.get(olderBackupKey)).toBe("{older");
  });

  it("without room for two copies the older slot gives way; without room for one the damaged text stays", () => {
    // a device that holds at most this many characters in all
    const roomy = (limit: number, seed: Record<string, string>): TextStore & { map: Map<string, string> } => {
      const inner = memoryStorage(seed);
      return {
        map: inner.map,
        getItem: (k) => inner.getItem(k),
        removeItem: (k) => inner.removeItem(k),
        setItem: (k, v) => {
          // Counts the texts but not the keys, and leaves out the text being replaced, so
          // overwriting a key costs only its new length.
          const used = [...inner.map].reduce((n, [key, text]) => n + (key === k ? 0 : text.length), 0);
          if (used + v.length > limit) throw new DOMException("full", "QuotaExceededError");
          inner.setItem(k, v);
        },
      };
    };
    const seed = { [personalKey]: "{second-text", [backupKey]: "{first-text", [olderBackupKey]: "{oldest-text" };
    // The seed texts have 12, 11 and 12 characters. After the rotation the two copies take 11 + 12
    // = 23, and the new record of 33 brings the total to 56, within 60.
    let s = roomy(60, seed);
    useStorage(s);
    loadStore();
    expect(updateMember("favorites", () => ["RP:1"])).toBe(true);
    expect(s.map.get(backupKey)).toBe("{second-text");
    // The stored text and the backup alone take 12 + 11 = 23, already over 20, so moving the
    // backup fails even after the older slot is emptied. The write then stops before it reaches
    // the damaged text.
    s = roomy(20, seed);
    useStorage(s);
    loadStore();
    expect(updateMember("favorites", () => ["RP:1"])).toBe(false);
    expect(s.map.get(personalKey)).toBe("{second-text");
  });

  it("a backup that was put back as the store may give way to a newer failure", () => {
    const good = JSON.stringify({ favorites: ["RP:1"], cases: [] });
    // Equal texts under both keys at load mark the backup as one that was put back. It may then be
    // overwritten directly, without moving to the older slot first.
    const s = withStored({ [personalKey]: good, [backupKey]: good });
    loadStore();
    s.map.set(personalKey, "{torn by another page");
    // The torn text cannot be read as a record, so `fn` gets the favourites still in memory,
    // `["RP:1"]`.
    expect(updateMember("favorites", (f) => [...(f as string[]), "RP:2"])).toBe(true);
    expect(s.map.get(backupKey)).toBe("{torn by another page");
    expect(storedRecord(s).favorites).toEqual(["RP:1", "RP:2"]);
  });
});

describe("personal store: failing storage", () => {
  it("after a failed read never writes, keeps changes in memory and says so once", () => {
    const f = failing({ [personalKey]: JSON.stringify({ favorites: ["RP:9"], cases: [], academy: { attempts: [1] } }) }, { read: true });
    // The stored "RP:9" stays unseen: a failed read yields an empty store, which is why writing it
    // back would wipe the real record.
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
    expect(store.storeSource()).toBe("failed");
    f.fail.read = false; // the policy lifts: the page still never writes over what it could not read
    expect(updateMember("favorites", () => ["RP:1"])).toBe(false);
    expect(persist()).toBe(false);
    // `updateMember` and `persist` both stop at the failed load, before touching storage, although
    // reads would succeed by now.
    expect(f.writes).toEqual([]);
    expect(store.local.favorites).toEqual(["RP:1"]);
    expect(statusLine()).toBe(READ_FAILED);
    expect(memberSaved("favorites")).toBe(false);
    // Read through `inner`, past the double's flags, to see what the device really holds.
    expect(JSON.parse(f.inner.map.get(personalKey)!).academy).toEqual({ attempts: [1] });
  });

  it("a refused write keeps the change in memory, and the next successful write stores everything", () => {
    const f = failing({}, { write: true });
    loadStore();
    // A refused write leaves the store's note of what is stored unchanged, so the favourite still
    // counts as changed and goes out with the later `persist()`, together with `qv9`.
    updateMember("favorites", () => ["RP:1"]);
    expect(statusLine()).toBe(NOT_SAVED);
    expect(memberSaved("favorites")).toBe(false);
    updateMember("qv9", () => ({ qa: [1] }));
    f.fail.write = false;
    expect(persist()).toBe(true);
    expect(JSON.parse(f.inner.map.get(personalKey)!)).toEqual({ favorites: ["RP:1"], cases: [], qv9: { qa: [1] } });
    expect(memberSaved("favorites")).toBe(true);
  });

  it("does not overwrite unreadable text when its backup cannot be written", () => {
    const f = failing({ [personalKey]: "{broken" }, { write: true });
    loadStore();
    // The backup comes first, and its refusal ends the write before the personal key is touched.
    expect(persist()).toBe(false);
    expect(f.inner.map.get(personalKey)).toBe("{broken");
  });
});

describe("personal store: read-modify-write and other pages", () => {
  it("updateMember hands over the current value, keeps the answer and removes the member on undefined", () => {
    const s = withStored(JSON.stringify({ favorites: [], cases: [], qv8: { name: "ليلى" } }));
    loadStore();
    // Answers a new object instead of changing the one received, since the mock keeps its argument
    // by reference and the check on the next lines would otherwise see the added `terms`.
    const seen = vi.fn((v: unknown) => ({ ...(v as object), terms: [] }));
    updateMember("qv8", seen);
    expect(seen).toHaveBeenCalledWith({ name: "ليلى" });
    expect(storedRecord(s).qv8).toEqual({ name: "ليلى", terms: [] });
    // The member is gone from memory but still known as stored; that difference is what makes the
    // write delete it from the record.
    updateMember("qv8", () => undefined);
    expect("qv8" in storedRecord(s)).toBe(false);
  });

  it("writes only what changed, into the record as another page left it", () => {
    const s = withStored(JSON.stringify({ favorites: ["RP:1"], cases: [] }));
    loadStore();
    // another page finishes an academy attempt and adds a favourite; this page has not heard of it yet
    s.map.set(personalKey, JSON.stringify({ favorites: ["RP:1", "RP:2"], cases: [], academy: { attempts: [{ rate: 80 }] } }));
    // The store reads the record again before calling `fn`, so `f` is already `["RP:1", "RP:2"]`
    // and the answer adds to the other page's favourite instead of replacing it.
    updateMember("favorites", (f) => [...(f as string[]), "RP:3"]);
    expect(storedRecord(s)).toEqual({ favorites: ["RP:1", "RP:2", "RP:3"], cases: [], academy: { attempts: [{ rate: 80 }] } });
    expect(store.local.academy).toEqual({ attempts: [{ rate: 80 }] });
  });

  it("an in-place change with persist keeps another page's members too", () => {
    const s = withStored(JSON.stringify({ favorites: [], cases: [] }));
    loadStore();
    s.map.set(personalKey, JSON.stringify({ favorites: ["RP:7"], cases: [] }));
    store.local.academy = { attempts: [{ rate: 50 }] };
    // `academy` is this page's change and `favorites` is not, so the write takes "RP:7" into
    // memory first and then adds only the academy to the stored record.
    persist();
    expect(storedRecord(s)).toEqual({ favorites: ["RP:7"], cases: [], academy: { attempts: [{ rate: 50 }] } });
  });

  it("takes in another page's write and tells the listeners which members changed", () => {
    const s = withStored(JSON.stringify({ favorites: ["RP:1"], cases: [] }));
    loadStore();
    const heard: string[][] = [];
    store.onStoreChange((m) => heard.push(m));
    const text = JSON.stringify({ favorites: ["RP:1", "RP:4"], cases: [], qv9: { qa: [] } });
    s.map.set(personalKey, text);
    const taken = store.takeStoredChange(personalKey, text);
    // `cases` is absent because its text did not change. Names follow the order of the record's
    // members.
    expect(taken).toEqual(["favorites", "qv9"]);
    expect(store.local.favorites).toEqual(["RP:1", "RP:4"]);
    // Listeners cannot be removed and the store keeps them between loads, so check the latest
    // entry rather than the number of calls.
    expect(heard.at(-1)).toEqual(["favorites", "qv9"]);
    expect(store.takeStoredChange("qv-v2-prefs", "{}")).toEqual([]);
    // Text that is no record is not taken as an emptied store; memory keeps the last good
    // favourites.
    s.map.set(personalKey, "{garbage");
    expect(store.takeStoredChange(personalKey, "{garbage")).toEqual([]);
    expect(store.local.favorites).toEqual(["RP:1", "RP:4"]);
  });

  it("a late notice of an older write takes in what is stored now, never the older text", () => {
    const s = withStored(JSON.stringify({ favorites: [], cases: [] }));
    loadStore();
    const older = JSON.stringify({ favorites: ["RP:1"], cases: [] });
    s.map.set(personalKey, older);
    updateMember("favorites", (f) => [...(f as string[]), "RP:2"]);
    // The text passed in counts only when storage cannot be read. Taken at its word, it would set
    // the favourites back to `["RP:1"]` and drop "RP:2".
    store.takeStoredChange(personalKey, older);
    expect(store.local.favorites).toEqual(["RP:1", "RP:2"]);
  });

  it("merges its own unsaved change with another page's change to the same member", () => {
    const f = failing({ [personalKey]: JSON.stringify({ favorites: [], cases: [] }) }, {});
    loadStore();
    f.fail.write = true;
    updateMember("favorites", () => ["RP:1"]);
    const text = JSON.stringify({ favorites: ["RP:2"], cases: [], academy: { attempts: [] } });
    // Set on the inner map, so the other page's write gets through while this page's writes are
    // refused.
    f.inner.map.set(personalKey, text);
    store.takeStoredChange(personalKey, text);
    // Merged from base `[]`, ours `["RP:1"]` and theirs `["RP:2"]`: the other page's items come
    // first, then what this page added. The result still differs from the stored `["RP:2"]`, so
    // the later `persist()` writes it.
    expect(store.local.favorites).toEqual(["RP:2", "RP:1"]);
    expect(store.local.academy).toEqual({ attempts: [] });
    f.fail.write = false;
    persist();
    expect(JSON.parse(f.inner.map.get(personalKey)!).favorites).toEqual(["RP:2", "RP:1"]);
  });

  it("a member a reader created empty in this page takes in what another page stored in it", () => {
    const s = withStored(JSON.stringify({ favorites: [], cases: [] }));
    loadStore();
    store.local.academy = { attempts: [], hits: {} }; // the academy creates its member on first read
    const text = JSON.stringify({ favorites: [], cases: [], academy: { attempts: [{ rate: 90 }], hits: { RP1: 1 } } });
    s.map.set(personalKey, text);
    // Both pages now hold an academy that this page never knew stored, so the merge runs without a
    // base. Letting the empty one stand would erase the attempt with the next write.
    store.takeStoredChange(personalKey, text);
    updateMember("favorites", () => ["RP:1"]);
    expect(storedRecord(s).academy).toEqual({ attempts: [{ rate: 90 }], hits: { RP1: 1 } });
  });

  // Columns: base, ours, theirs, result. In the capped list, ours dropped 1 and added 4 against
  // the base, so theirs `[1, 2, 3, 5]` loses 1 and gains 4 at the end: `[2, 3, 5, 4]`.
  it.each([
    ["only theirs changed", [1, 2], [1, 2], [1, 2, 3], [1, 2, 3]],
    ["only ours changed", [1, 2], [2], [1, 2], [2]],
    ["both added", ["a"], ["a", "b"], ["a", "c"], ["a", "c", "b"]],
    ["ours removed, theirs added", ["a", "b"], ["b"], ["a", "b", "c"], ["b", "c"]],
    ["capped list: ours dropped the oldest and added one", [1, 2, 3], [2, 3, 4], [1, 2, 3, 5], [2, 3, 5, 4]],
    ["records merge member by member", { a: 1, b: [1] }, { a: 2, b: [1] }, { a: 1, b: [1, 9], c: 3 }, { a: 2, b: [1, 9], c: 3 }],
    ["absent base, both created", undefined, { attempts: [], hits: {} }, { attempts: [7], hits: { X: 1 } }, { attempts: [7], hits: { X: 1 } }],
    ["a value against a value: ours stands", 1, 2, 3, 2],
  ])("three-way merge: %s", (_n, base, ours, theirs, out) => {
    expect(merge3(base, ours, theirs)).toEqual(out);
  });

  it("follows another page that cleared device data", () => {
    const s = withStored(JSON.stringify({ favorites: ["RP:1"], cases: [], qv8: { name: "x" } }));
    loadStore();
    s.map.clear();
    // A null key stands for the whole storage being cleared. It is treated as an empty record:
    // favourites become an empty list, because readers rely on a list, while other members are
    // removed.
    store.takeStoredChange(null, null);
    expect(store.local.favorites).toEqual([]);
    expect("qv8" in store.local).toBe(false);
  });

  it("listens to the platform's storage notice", () => {
    const s = withStored(JSON.stringify({ favorites: [], cases: [] }));
    loadStore();
    // `loadStore()` already listens on the global object; this call replaces that listener, so one
    // notice is not handled twice.
    store.watchStore(window);
    const text = JSON.stringify({ favorites: ["RP:5"], cases: [] });
    s.map.set(personalKey, text);
    // A plain event given the two fields of a storage notice. The text must be in the map as well,
    // because the store reads it from there.
    window.dispatchEvent(Object.assign(new Event("storage"), { key: personalKey, newValue: text }));
    expect(store.local.favorites).toEqual(["RP:5"]);
    store.watchStore(null);
  });
});

describe("personal store: generated records", () => {
  const member = fc.jsonValue({ maxDepth: 3 });
  // Keys of up to 12 characters leave room for names such as "favorites" or "__proto__", which
  // must survive as ordinary members.
  const record = fc.dictionary(fc.string({ maxLength: 12 }), member, { maxKeys: 8 });

  it("any stored record: every member survives a favourite toggle, exactly or under the backup", () => {
    fc.assert(
      fc.property(record, fc.option(member), fc.option(member), (rec, favs, cases) => {
        const value: Record<string, unknown> = { ...rec };
        // Null from `fc.option` means the member is not set here, so records without one or both
        // lists are covered as well.
        if (favs !== null) value.favorites = favs;
        if (cases !== null) value.cases = cases;
        const text = JSON.stringify(value);
        Object.assign(value, JSON.parse(text)); // as storage gives it back: no -0, no undefined
        const s = withStored(text);
        loadStore();
        updateMember("favorites", (f) => [...(f as string[]), "RP:1"]);
        const after = storedRecord(s);
        const backup = s.map.get(backupKey);
        for (const k of Object.keys(value)) {
          if (k === "favorites") continue;
          // A `cases` that is no list was reshaped by the load, so its original form is looked for
          // in the backup instead of the record.
          if (k === "cases" && !Array.isArray(value.cases)) {
            expect(backup).toBe(text);
            continue;
          }
          expect(after[k]).toEqual(value[k]);
        }
        expect(after.favorites.at(-1)).toBe("RP:1");
        if (!Array.isArray(value.favorites) || value.favorites.some((x) => typeof x !== "string")) {
          // Missing favourites held nothing, so no backup is expected for them; a wrong shape or a
          // single item that is no string requires one.
          if (value.favorites !== undefined) expect(backup).toBe(text);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("any stored text: it is either read whole or kept under the backup before it is replaced", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constantFrom("{", "[]", "null", '{"favorites":[],"cases":[]')), (text) => {
        const s = withStored(text);
        loadStore();
        persist();
        const now = s.map.get(personalKey)!;
        // The text may change without a backup only if it loaded as a record, for instance when
        // `{}` gains its two empty lists. The last constant lacks its closing brace, so it must
        // end up in the backup.
        if (now !== text) expect(s.map.get(backupKey) === text || store.storeSource() === "stored").toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
