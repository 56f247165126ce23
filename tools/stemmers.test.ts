/*
 * Evaluates the installed Snowball package twice, once whole and once trimmed, and compares what
 * the two copies do. The languages to keep are read from the analyser's real source, so a change
 * there or in the package's layout shows up here. Reading, trimming and loading happen while the
 * suite is collected, before any test runs.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { stemmerLanguages, trimStemmers } from "./stemmers";

const require = createRequire(import.meta.url);
const file = require.resolve("snowball-stemmers");
const source = readFileSync(file, "utf8");
type Snowball = { newStemmer(l: string): { stem(w: string): string }; algorithms(): string[] };
/**
 * Each call gets a fresh exports object for the code to fill, so the whole and trimmed copies stay
 * separate.
 */
const load = (code: string): Snowball => {
  const exports = {} as Snowball;
  new Function("exports", code)(exports);
  return exports;
};

describe("stemmer trimming", () => {
  const keep = stemmerLanguages(readFileSync(new URL("../rules/analyser.ts", import.meta.url), "utf8"));
  const full = load(source);
  const trimmed = trimStemmers(source, keep);
  const slim = load(trimmed);

  it("finds the languages the analyser stems", () => {
    // sort() reorders keep in place, which is harmless because trimming has already run.
    expect(keep.sort()).toEqual(["english", "french"]);
    expect(stemmerLanguages(`a.newStemmer("german"); b.newStemmer('german')`)).toEqual(["german"]);
  });

  it("stems the kept languages exactly as the whole package does", () => {
    const words: [string, string[]][] = [
      ["english", ["running", "bans", "insulting", "harassment", "vehicles", "kidnapped"]],
      ["french", ["insultes", "véhicules", "tuée", "bannissement", "harcèlement"]],
    ];
    for (const [lang, list] of words) for (const w of list) expect(slim.newStemmer(lang).stem(w)).toBe(full.newStemmer(lang).stem(w));
  });

  it("drops the other languages and most of the file", () => {
    expect(slim.algorithms()).toEqual(["english", "french"]);
    expect(() => slim.newStemmer("german")).toThrow();
    expect(trimmed.length).toBeLessThan(source.length / 5);
  });

  it("refuses a file of another shape or a language it lacks", () => {
    // The layout check comes first; the real source passes it and then fails on the unknown name.
    expect(() => trimStemmers("var x = 1;", ["english"])).toThrow(/layout/);
    expect(() => trimStemmers(source, ["klingon"])).toThrow(/klingon/);
  });
});
