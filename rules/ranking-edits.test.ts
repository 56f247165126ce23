// A rule edited in place, or added, is ranked by its new text at the next search: nothing the
// ranking keeps between searches outlives the rule side it was read from.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { installWordKnowledge, ranked } from "./ranking";
import { fixQuery } from "./correction";
import { tables } from "./tables";
import type { RuleRow } from "./types";

const first = (q: string): string => ranked(q)[0]?.[2] ?? "";

let restore = (): void => {};
beforeAll(() => {
  restore = useStartedTables();
  installWordKnowledge();
});
afterEach(() => restore());

describe("edits between searches", () => {
  it.each([
    ["a row's text edited in place", (rows: RuleRow[]) => void (rows[5][3] = "يمنع تهريب الزرافات المطلية.")],
    ["a row added at the end", (rows: RuleRow[]) => void rows.push(["AC", "9.99", "AC99", "يمنع تهريب الزرافات المطلية.", "حظر يوم"])],
  ])("%s", (_, edit) => {
    const q = "تهريب الزرافات المطلية";
    // a first ranking reads the rule side as it stands
    const before = ranked(q).slice(0, 3);
    expect(before.some((r) => r[3].includes("الزرافات"))).toBe(false);
    const rows = tables.data;
    edit(rows);
    const code = rows.find((r) => r[3].includes("الزرافات"))![2];
    expect(first(q)).toBe(code);
  });
});

describe("corrections between edits", () => {
  it("a slip the rule side comes to know is no longer corrected, nor ranked as corrected", () => {
    const q = "مسدصس الزرافات";
    expect(fixQuery(q).changes).toEqual(["مسدصس ← مسدس"]);
    ranked(q);
    const rows = tables.data;
    rows[5][3] = "يمنع مسدصس الزرافات المطلية.";
    expect(fixQuery(q).changes).toEqual([]);
    expect(first(q)).toBe(rows[5][2]);
  });
});
