/*
 * Checks the keyword table of the reference rows: its codes must match the rows exactly, and its
 * phrases must be numerous, tidy, new to the row's text and not shared. Most tests gather the
 * offending codes or phrases into a list and compare it with an empty one, so a failure shows them
 * all at once. The first test guards the lookup that the others make by code.
 */
import { describe, expect, it } from "vitest";
import { REFERENCE_KEYWORDS } from "./reference-keywords";
import { qv5RefSeed } from "./reference";
import { norm } from "../normalize";

const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[a-zà-ÿ]/i;
const rows = qv5RefSeed.rows;
/**
 * Nothing is trimmed here, so that the tidiness test can still see padding. An empty entry splits
 * into one empty phrase, and a code with no entry throws.
 */
const phrasesOf = (code: string): string[] => REFERENCE_KEYWORDS[code].split("|");

describe("reference row keywords", () => {
  it("cover every reference row and no other code", () => {
    const codes = rows.map((r) => r[2]);
    // Both sides are sorted because order does not matter. Object keys are unique, so a code used
    // by two rows fails here as well.
    expect(Object.keys(REFERENCE_KEYWORDS).sort()).toEqual([...codes].sort());
  });

  it("give every row several phrases in Arabic script and in Latin letters", () => {
    const thin = rows.filter((r) => {
      const p = phrasesOf(r[2]);
      // A phrase mixing both scripts counts as Arabic only. Two Arabic and three purely Latin
      // phrases are the least that passes.
      return p.length < 5 || p.filter((x) => ARABIC.test(x)).length < 2 || p.filter((x) => LATIN.test(x) && !ARABIC.test(x)).length < 3;
    });
    expect(thin.map((r) => r[2])).toEqual([]);
  });

  it("are tidy phrases: none empty, none padded, none twice in a row", () => {
    const bad = rows.flatMap((r) => {
      const p = phrasesOf(r[2]);
      // indexOf finds the first copy, so in "a|b|a" only the last phrase is reported.
      return p.filter((x, i) => x === "" || x !== x.trim() || p.indexOf(x) !== i).map((x) => r[2] + ": «" + x + "»");
    });
    expect(bad).toEqual([]);
  });

  it("add wording the row's own text does not already hold", () => {
    const copied = rows.flatMap((r) => {
      // The added spaces make the search match whole words: "car" is not found in "scar".
      const own = " " + norm(r[3]) + " ";
      return phrasesOf(r[2]).filter((x) => own.includes(" " + norm(x) + " ")).map((x) => r[2] + ": «" + x + "»");
    });
    expect(copied).toEqual([]);
  });

  it("never give two rows the same phrase", () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const r of rows) for (const x of phrasesOf(r[2])) {
      // The key is the normalised form, so two spellings that normalise alike count as one phrase,
      // even within a single row.
      const k = norm(x);
      const at = seen.get(k);
      if (at !== undefined) shared.push("«" + x + "» in " + at + " and " + r[2]);
      else seen.set(k, r[2]);
    }
    expect(shared).toEqual([]);
  });
});
