import { afterEach, describe, expect, it } from "vitest";
import { memoryStorage, useStorage, type TextStore } from "./platform/storage";
import { backupKey, loadStore, persist, personalKey } from "./store";
import * as store from "./store";

afterEach(() => useStorage(undefined));

function withStored(text: string | null) {
  const s = memoryStorage(text === null ? {} : { [personalKey]: text });
  useStorage(s);
  return s;
}

describe("personal store", () => {
  it("starts new when nothing is stored", () => {
    withStored(null);
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
    expect(Object.keys(store.local)).toEqual(["favorites", "cases"]);
  });

  it("keeps members it does not know through every write", () => {
    const s = withStored(JSON.stringify({ favorites: ["RP:5.1"], cases: [{ id: 1 }], academy: { attempts: [] }, future: { x: 1 } }));
    loadStore();
    store.local.favorites.push("CHAT:6.1");
    expect(persist()).toBe(true);
    expect(JSON.parse(s.map.get(personalKey)!)).toEqual({
      favorites: ["RP:5.1", "CHAT:6.1"], cases: [{ id: 1 }], academy: { attempts: [] }, future: { x: 1 },
    });
  });

  it.each([
    ["cases missing", { favorites: ["RP:5.1"], qv8: { name: "سارة" } }, { favorites: ["RP:5.1"], cases: [], qv8: { name: "سارة" } }],
    ["cases not a list", { favorites: [], cases: "x", qv9: { qa: [] } }, { favorites: [], cases: [], qv9: { qa: [] } }],
    ["favourites not a list", { favorites: { a: 1 }, cases: [], academy: { hits: { RP1: 2 } } }, { favorites: [], cases: [], academy: { hits: { RP1: 2 } } }],
  ])("repairs a record whose %s and keeps the other members", (_n, stored, expected) => {
    const s = withStored(JSON.stringify(stored));
    loadStore();
    expect(store.local).toEqual(expected);
    persist();
    expect(JSON.parse(s.map.get(personalKey)!)).toEqual(expected);
  });

  it.each([["{broken"], ["[1,2]"], ["42"], ["null"]])("keeps unreadable text %j under the backup key before overwriting", (text) => {
    const s = withStored(text);
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
    expect(s.map.get(personalKey)).toBe(text);
    persist();
    expect(s.map.get(backupKey)).toBe(text);
    expect(JSON.parse(s.map.get(personalKey)!)).toEqual({ favorites: [], cases: [] });
  });

  it("does not overwrite unreadable text when its backup cannot be written", () => {
    const inner = memoryStorage({ [personalKey]: "{broken" });
    const refusing: TextStore = { ...inner, setItem: () => { throw new Error("quota"); } };
    useStorage(refusing);
    loadStore();
    expect(persist()).toBe(false);
    expect(inner.map.get(personalKey)).toBe("{broken");
  });

  it("reports a refused write and keeps the change in memory", () => {
    useStorage({ getItem: () => null, setItem: () => { throw new Error("refused"); }, removeItem: () => {} });
    loadStore();
    store.local.favorites.push("RP:5.2");
    expect(persist()).toBe(false);
    expect(store.local.favorites).toEqual(["RP:5.2"]);
  });

  it("starts new when storage cannot be read", () => {
    useStorage({ getItem: () => { throw new Error("denied"); }, setItem: () => {}, removeItem: () => {} });
    expect(loadStore()).toEqual({ favorites: [], cases: [] });
  });
});
