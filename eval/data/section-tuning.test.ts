// Content lint of the tuning rows: each row reads as kind|register|codes|text, expects rules of the
// book, and stands once.
import { describe, expect, it } from "vitest";
import { tuningRows } from "../search-tuning";
import { SECTION_ROWS } from "./section-tuning";
import { builtinRows } from "../../rules/data/book";
import { qv5RefSeed } from "../../rules/data/reference";

/**
 * A rule's code is the third column of its row, or the second when the third is empty or absent.
 */
const codes = new Set([...builtinRows, ...qv5RefSeed.rows].map((r) => r[2] || r[1]));
const KINDS = new Set(["question", "story", "sentence", "keywords"]);

describe("search tuning rows", () => {
  it("name rules of the book and a known kind and register; a section row repeats no other row", () => {
    const registers = new Set(["msa", "gulf", "iraqi", "levantine", "egyptian", "sudanese", "algerian", "moroccan", "tunisian", "libyan", "arabizi", "english", "french", "mixed", "slips"]);
    // One unknown code is enough to fail a row: HOSTAGE3,CLAN5 needs both in the book.
    const bad = tuningRows.filter((r) => !KINDS.has(r.kind) || !registers.has(r.register) || !r.q.trim() || r.expect.some((c) => !codes.has(c)));
    expect(bad.map((r) => `${r.kind}|${r.register}|${r.expect.join(",")}|${r.q}`)).toEqual([]);
    // The text is everything after the third pipe, joined back together so that a pipe inside a
    // question survives the split. Blank lines are dropped because the table starts and ends with
    // a line break.
    const mine = SECTION_ROWS.split("\n").filter((l) => l.trim()).map((l) => l.split("|").slice(3).join("|"));
    expect(mine.length).toBeGreaterThanOrEqual(150);
    expect(new Set(mine).size).toBe(mine.length);
    const mineSet = new Set(mine);
    // One occurrence of a section text in tuningRows passes. A second one has an index other than
    // its first position, so it is listed, whatever its kind, register or codes. The match is
    // exact, spaces included.
    const others = tuningRows.filter((r) => mineSet.has(r.q)).map((r) => r.q);
    expect(others.filter((q, i) => others.indexOf(q) !== i)).toEqual([]);
  });
});
