// Content lint of the tuning rows by register: each row well formed, of a known kind and register,
// expecting rules that exist, no description twice across the tuning rows.
import { describe, expect, it } from "vitest";
import { tuningRows } from "../search-tuning";
import { REGISTER_ROWS } from "./register-tuning";
import { builtinRows } from "../../rules/data/book";
import { qv5RefSeed } from "../../rules/data/reference";

/**
 * A rule is known by its third column, or by its second when the third is empty.
 */
const codes = new Set([...builtinRows, ...qv5RefSeed.rows].map((r) => r[2] || r[1]));
const REGISTERS = new Set(["msa", "gulf", "iraqi", "levantine", "egyptian", "sudanese", "algerian", "moroccan", "tunisian", "libyan", "arabizi", "english", "french", "mixed", "slips"]);
const KINDS = new Set(["question", "story", "sentence", "keywords"]);
/**
 * The template string opens and closes with a newline, so blank lines are dropped before any row
 * is split.
 */
const lines = REGISTER_ROWS.split("\n").filter((l) => l.trim() !== "");

describe("tuning rows by register", () => {
  it("are rows of four fields, of a known kind and register, expecting rules of the book", () => {
    for (const l of lines) {
      const [kind, register, list, q] = l.split("|");
      expect(KINDS.has(kind) && REGISTERS.has(register), l).toBe(true);
      expect(q?.trim(), l).toBe(q);
      // Codes are not trimmed: "GZ1,CASE12" looks up GZ1 and CASE12, while a space after the comma
      // would fail the lookup.
      for (const c of list.split(",")) expect(codes.has(c), l + " → " + c).toBe(true);
    }
  });

  it("hold at least fourteen rows of every weak register and no description twice among all tuning rows", () => {
    const per = new Map<string, number>();
    for (const l of lines) per.set(l.split("|")[1], (per.get(l.split("|")[1]) ?? 0) + 1);
    for (const r of ["msa", "sudanese", "libyan", "algerian", "moroccan", "tunisian", "arabizi", "english", "french"]) expect(per.get(r) ?? 0, r).toBeGreaterThanOrEqual(14);
    // Rejoining from the fourth field on keeps a description whole even if it contains "|".
    const mine = lines.map((l) => l.split("|").slice(3).join("|"));
    // indexOf gives the first position, so only later copies remain and the failure prints them.
    expect(mine.filter((q, i) => mine.indexOf(q) !== i)).toEqual([]);
    // Relies on tuningRows ending with these rows, one per line; cutting that tail keeps them from
    // matching themselves.
    const before = tuningRows.slice(0, tuningRows.length - lines.length).map((r) => r.q);
    expect(mine.filter((q) => before.includes(q))).toEqual([]);
  });
});
