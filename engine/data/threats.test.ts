/*
 * Checks the threat word lists as data, without running the threat reading: their cleaned form,
 * the shape of the verb stems, the separation of the place lists and the reach of the Arabizi
 * patterns.
 */
import { describe, expect, it } from "vitest";
import { qv7Clean } from "../../rules/normalize";
import * as T from "./threats";

/**
 * Collects exported string arrays by shape, so a new list is covered by itself; `arabiziHarm`
 * holds regular expressions and drops out.
 */
const lists = Object.entries(T).filter((e): e is [string, readonly string[]] => Array.isArray(e[1]) && e[1].every((x) => typeof x === "string"));

describe("word material of real-life threats", () => {
  it("writes every entry as the cleaner leaves it, each once in its list", () => {
    // Guards against a filter that finds nothing, which would let the loop pass unchecked.
    expect(lists.length).toBeGreaterThan(10);
    for (const [name, list] of lists) {
      expect(new Set(list).size, name).toBe(list.length);
      for (const x of list) expect(qv7Clean(x), `${name}: ${x}`).toBe(x);
    }
  });

  it.each([
    ["harmStems"], ["meetingStems"], ["outsideStems"], ["outsideObjectStems"],
  ] as const)("%s: bare Arabic stems of one word, as the verb reader takes them", (name) => {
    for (const x of T[name]) expect(x, `${name}: ${x}`).toMatch(/^[\u0621-\u064A]{2,}$/);
  });

  it("keeps the person's own places, the places of no owner and the lurking places apart", () => {
    const own = new Set(T.placeAnchors);
    // Whole entries are compared: "تحت البيت" may lurk while "البيت" is common.
    for (const x of [...T.commonPlaces, ...T.lurkingPlaces]) expect(own.has(x), x).toBe(false);
    const common = new Set(T.commonPlaces);
    for (const x of T.lurkingPlaces) expect(common.has(x), x).toBe(false);
  });

  it("reads Arabizi verbs of harm by shape, never an English word", () => {
    // "njik" matches as the prefix "n", then "j", "i" and "k".
    for (const w of ["n9tlk", "nadb7ek", "nkasrlek", "njik", "nl9ak"]) expect(T.arabiziHarm.some((r) => r.test(w)), w).toBe(true);
    for (const w of ["kill", "like", "jake", "nice", "thank"]) expect(T.arabiziHarm.some((r) => r.test(w)), w).toBe(false);
  });
});
