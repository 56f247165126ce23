// Content lint of the staff query table: enough rows in every register and both halves, each
// expecting rules that exist, no description twice.
import { describe, expect, it } from "vitest";
import { registers, staffQueryTable } from "./staff-queries";
import { builtinRows } from "../../rules/data/book";
import { qv5RefSeed } from "../../rules/data/reference";
import { smartAliases } from "../../rules/data/aliases";
import { norm } from "../../rules/normalize";

// the search answers with the reference rows beside the rules (the Discord rules among them)
const codes = new Set([...builtinRows, ...qv5RefSeed.rows].map((r) => r[2] || r[1]));

describe("staff query table", () => {
  it("holds at least 600 descriptions, each once, expecting rules of the book", () => {
    expect(staffQueryTable.length).toBeGreaterThanOrEqual(600);
    expect(new Set(staffQueryTable.map((r) => r.q)).size).toBe(staffQueryTable.length);
    for (const r of staffQueryTable) {
      expect(r.q.trim(), r.q).toBe(r.q);
      for (const c of r.codes) expect(codes.has(c), r.q + " → " + c).toBe(true);
    }
  });

  it("has every register in both halves, with short keywords and long stories", () => {
    for (const reg of registers) {
      for (const half of ["tune", "held"] as const) {
        const rows = staffQueryTable.filter((r) => r.register === reg && r.half === half);
        expect(rows.length, reg + " " + half).toBeGreaterThanOrEqual(18);
      }
    }
    const words = staffQueryTable.map((r) => r.q.split(/\s+/).length);
    expect(words.filter((n) => n <= 3).length).toBeGreaterThanOrEqual(100);
    expect(words.filter((n) => n >= 12).length).toBeGreaterThanOrEqual(40);
  });
});

describe("held-out half", () => {
  it("is never written into the alias dictionary: no held-out description of three words or more stands in it", () => {
    // short names of offences are phrases the dictionary holds whatever the table says
    const names = new Set(["فير ار بي"].map(norm));
    const held = new Set(
      staffQueryTable.filter((r) => r.half === "held").map((r) => norm(r.q)).filter((n) => n.split(" ").length >= 3 && !names.has(n)),
    );
    const found = Object.entries(smartAliases).flatMap(([id, list]) => list.filter((p) => held.has(norm(p))).map((p) => id + ": " + p));
    expect(found).toEqual([]);
  });
});
