// Content lint of the tuning reports and questions: each row reads as kind|register|codes|text,
// is a story or a question, expects rules of the book, and stands once among all tuning rows.
import { describe, expect, it } from "vitest";
import { tuningRows } from "../search-tuning";
import { STORY_ROWS } from "./story-tuning";
import { builtinRows } from "../../rules/data/book";
import { qv5RefSeed } from "../../rules/data/reference";

/**
 * A row is known by its third column, or by its second when the third is empty or absent.
 */
const codes = new Set([...builtinRows, ...qv5RefSeed.rows].map((r) => r[2] || r[1]));
const REGISTERS = new Set(["msa", "gulf", "iraqi", "levantine", "egyptian", "sudanese", "algerian", "moroccan", "tunisian", "libyan", "arabizi", "english", "french", "mixed", "slips"]);
/**
 * The template literal starts and ends with a line break, so blank lines are dropped before
 * counting and parsing.
 */
const lines = STORY_ROWS.split("\n").filter((l) => l.trim() !== "");

describe("tuning reports and questions", () => {
  it("are stories or questions of a known register, expecting rules of the book, at least 120 of them", () => {
    expect(lines.length).toBeGreaterThanOrEqual(120);
    for (const l of lines) {
      // Text after the third bar may itself contain bars; rest keeps those pieces for rejoining.
      const [kind, register, list, ...rest] = l.split("|");
      expect((kind === "story" || kind === "question") && REGISTERS.has(register), l).toBe(true);
      expect(rest.join("|").trim().length, l).toBeGreaterThan(10);
      // Codes are not trimmed: "ABUSE1,NRP12" checks two codes, while a space after the comma
      // would fail the lookup.
      for (const c of list.split(",")) expect(codes.has(c), l + " → " + c).toBe(true);
    }
  });

  it("repeat no description of their own or of the other tuning rows", () => {
    const mine = lines.map((l) => l.split("|").slice(3).join("|"));
    // Keeps second and later copies, so a failure prints the repeated texts.
    expect(mine.filter((q, i) => mine.indexOf(q) !== i)).toEqual([]);
    const set = new Set(mine);
    const all = tuningRows.filter((r) => set.has(r.q)).map((r) => r.q);
    // A text shared with another tuning row matches twice and raises the count; one absent from
    // tuningRows lowers it.
    expect(all.length).toBe(mine.length);
  });
});
