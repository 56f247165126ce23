/*
 * Checks how the reference seed is merged into the shared rule tables. Most cases install a
 * package's rows, names and content block, run the merge, then compare the tables with the seed.
 * The tables are module-wide state that the merge writes to, so they are set up again before each
 * test, and a package has to be in place before the merge runs. The remaining checks cover how a
 * reference row is recognised and how a malformed content block is repaired.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { liveContent, qv5Ensure, qv5IsRef } from "./reference";
import { qv5RefSeed } from "./data/reference";
import { replaceTables, tables } from "./tables";
import { useBuiltinTables } from "../testing/rules";
import { builtinNames, builtinRows } from "./data/book";
import { idOf } from "./rule";
import type { LiveConfig, RuleRow } from "./types";

const refKeys = Object.keys(qv5RefSeed.names);
const seedIds = qv5RefSeed.rows.map(idOf);
/**
 * Reads the table at call time, because a package can put another array in its place.
 */
const refRows = () => tables.data.filter(qv5IsRef);
/**
 * Captures contents and order as text, so a later change in place cannot alter what was captured.
 */
const snapshot = () => JSON.stringify([tables.data, tables.names, tables.liveConfig]);
/**
 * New row arrays keep edits made through the tables out of the built-in rows and the seed; the
 * cells are strings, so one level is enough.
 */
const copy = (rows: RuleRow[]) => rows.map((r) => [...r] as RuleRow);

/** A package's tables: its rows, the built-in sections plus any extra, and a content block. */
function applyPackage(data: RuleRow[], v11: unknown, extraNames: Record<string, string> = {}): void {
  // The cast lets a case pass a block of the wrong shape, such as a list or null.
  const liveConfig = { repo: "a/b", branch: "main", revision: 3, version: "V8", v11 } as LiveConfig;
  // Spreading makes a fresh names object, so the names the merge adds do not land in the built-in
  // one.
  replaceTables({ data, names: { ...builtinNames, ...extraNames }, liveConfig });
}

beforeEach(() => {
  useBuiltinTables();
});

describe("reference merge", () => {
  it("first merge appends all 143 rows and the 12 sections after the rule book's", () => {
    qv5Ensure();
    expect(tables.data).toHaveLength(builtinRows.length + 143);
    // 135 + 143 = 278; the literal is checked only while the rule book has 135 rows.
    if (builtinRows.length === 135) expect(tables.data).toHaveLength(278);
    expect(Object.keys(tables.names)).toEqual([...Object.keys(builtinNames), ...refKeys]);
    expect(Object.keys(tables.names)).toHaveLength(24);
    expect(tables.data.slice(builtinRows.length)).toEqual(qv5RefSeed.rows);
    expect(tables.liveConfig.v11).toEqual({ qv5Refs: 1 });
  });

  it("appends copies, so the seed stays constant", () => {
    qv5Ensure();
    const merged = tables.data[builtinRows.length];
    expect(merged).not.toBe(qv5RefSeed.rows[0]);
    merged[3] = "تغيير";
    expect(qv5RefSeed.rows[0][3]).not.toBe("تغيير");
  });

  it("changes nothing on a second refresh", () => {
    qv5Ensure();
    const before = snapshot();
    const data = tables.data;
    qv5Ensure();
    expect(snapshot()).toBe(before);
    // The same array as before: with the flag set and reference rows present, the merge returns
    // before touching it.
    expect(tables.data).toBe(data);
  });

  // The flag alone does not stop the merge; at least one reference row must be there too.
  it.each([
    ["set", { qv5Refs: 1 }],
    ["missing", {}],
    ["zero", { qv5Refs: 0 }],
    ["absent block", undefined],
  ])("a package without reference rows gets all 143 whatever its flag (%s)", (_, v11) => {
    const rows = copy(builtinRows.slice(0, 20));
    rows.push(["NEWSEC", "1", "NEW1", "قانون جديد.", "سجن 10 دقائق"]);
    // 20 built-in rows and the new one make 21, so the merged table has 164.
    const n = rows.length;
    applyPackage(rows, v11, { NEWSEC: "قسم جديد" });
    qv5Ensure();
    expect(tables.data).toHaveLength(n + 143);
    expect(tables.data.slice(n).map(idOf)).toEqual(seedIds);
    expect(Object.keys(tables.names)).toEqual([...Object.keys(builtinNames), "NEWSEC", ...refKeys]);
    expect(tables.liveConfig.v11?.qv5Refs).toBe(1);
  });

  it("leaves a package with the flag and some reference rows unchanged", () => {
    const rows = [...copy(builtinRows), ...copy(qv5RefSeed.rows.slice(0, 10))];
    applyPackage(rows, { qv5Refs: 1, faq: [] }, { NRP: "إرشادات" });
    const before = snapshot();
    qv5Ensure();
    expect(snapshot()).toBe(before);
    // The other 133 seed rows stay out, so reference rows a package has left out are not brought
    // back.
    expect(refRows()).toHaveLength(10);
    expect(tables.names).not.toHaveProperty("DISCORD");
  });

  it("keeps a package's changed copy of a reference row and its section name, and adds only what is absent", () => {
    const changed: RuleRow = ["NRP", "1", "NRP1", "نص معدل من الإدارة.", "—"];
    // The changed row goes in uncopied, so the identity check below can tell it was kept and not
    // rebuilt.
    const rows = [...copy(builtinRows), changed];
    applyPackage(rows, {}, { NRP: "إرشادات معدلة" });
    qv5Ensure();
    const nrp1 = tables.data.filter((r) => idOf(r) === "NRP:1");
    expect(nrp1).toEqual([changed]);
    expect(tables.data[builtinRows.length]).toBe(changed);
    // With NRP:1 already present the merge adds 142 rows, and the ids still come out in seed order
    // because NRP:1 is the seed's first.
    expect(refRows().map(idOf)).toEqual(seedIds);
    expect(tables.names.NRP).toBe("إرشادات معدلة");
    expect(Object.keys(tables.names).slice(-12)).toEqual(refKeys);
  });

  it("tells reference rows by the seed's sections, not the current catalogue", () => {
    applyPackage([["NEWSEC", "1", "NEW1", "قانون جديد.", "—"]], {}, { NEWSEC: "قسم جديد" });
    expect(qv5IsRef(tables.data[0])).toBe(false);
    expect(qv5IsRef(undefined)).toBe(false);
    expect(qv5IsRef(null)).toBe(false);
    expect(tables.names).not.toHaveProperty("HOSTAGE");
    // True although the current names lack the section, since the keys are read from the seed when
    // the module loads.
    expect(qv5IsRef(["HOSTAGE", "1", "HOSTAGE1", "نص.", "—"])).toBe(true);
    expect(builtinRows.some(qv5IsRef)).toBe(false);
  });

  // A named property set on a list is dropped by JSON.stringify, and null cannot hold one at all,
  // hence the replacement by a record.
  it.each([
    ["a list", [1, 2]],
    ["null", null],
    ["a text", "v11"],
    ["a number", 7],
  ])("makes a content block given as %s an empty record, so the flag survives serialisation", (_, v11) => {
    applyPackage(copy(builtinRows), v11);
    expect(liveContent()).toEqual({});
    qv5Ensure();
    expect(tables.data).toHaveLength(builtinRows.length + 143);
    const stored = JSON.parse(JSON.stringify(tables.liveConfig)) as LiveConfig;
    expect(stored.v11).toEqual({ qv5Refs: 1 });
  });

  it("keeps the other members of a content block", () => {
    applyPackage(copy(builtinRows), { faq: [{ q: "س", a: "ج" }], builder: {} });
    qv5Ensure();
    expect(tables.liveConfig.v11).toEqual({ faq: [{ q: "س", a: "ج" }], builder: {}, qv5Refs: 1 });
  });
});
