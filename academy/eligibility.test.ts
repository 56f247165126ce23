/*
 * Checks which rule rows may be asked about at each level, against the built-in tables reloaded
 * before each test. Eligibility depends on the row and the level; permission also takes in the
 * codes switched off in the live settings. The cases run from whole-table counts through rows that
 * must be refused to single codes and one settings override.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { tables } from "../rules/tables";
import { findCode } from "../rules/rule";
import { qv5Allowed, qv5Eligible, qv5HelperCodes } from "./eligibility";
import type { RuleRow } from "../rules/types";

beforeEach(() => {
  useBuiltinTables();
  qv5Ensure();
});

const row = (code: string) => findCode(code) as RuleRow;

describe("eligibility", () => {
  it("gives 40 HELPER and 70 MODERATOR rows with the built-in tables", () => {
    expect(qv5HelperCodes).toHaveLength(40);
    // Compares order as well as content: the helper codes must be listed in table order.
    expect(tables.data.filter((r) => qv5Eligible(r, "helper")).map((r) => r[2])).toEqual([...qv5HelperCodes]);
    expect(tables.data.filter((r) => qv5Eligible(r, "moderator"))).toHaveLength(70);
  });

  it("never asks about reference rows, codeless clauses or rows without a penalty", () => {
    const ref = tables.data.find((r) => r[0] === "NRP") as RuleRow;
    const codeless = tables.data.find((r) => r[0] === "AC" && r[2] === "") as RuleRow;
    // Both rows reuse a real code, so only the penalty, a dash or an empty text, can rule them
    // out.
    const noPenalty: RuleRow = ["RP", "5.1", "RP1", "نص", "—"];
    const empty: RuleRow = ["RP", "5.1", "RP1", "نص", ""];
    for (const level of ["helper", "moderator"])
      for (const r of [ref, codeless, noPenalty, empty, undefined]) expect(qv5Eligible(r, level)).toBe(false);
  });

  // RP1 is eligible for moderators, so its refusal here comes from the unknown level.
  it.each([
    ["RP13", "moderator", false],
    ["CASE09", "moderator", false],
    ["CASE10", "moderator", true],
    ["ALERT3", "moderator", true],
    ["POLICE1", "moderator", false],
    ["CASE10", "helper", true],
    ["AC1", "helper", false],
    ["RP1", "trainee", false],
  ])("%s at %s: %s", (code, level, expected) => {
    expect(qv5Eligible(row(code), level)).toBe(expected);
  });

  it("a switched-off code is eligible but not allowed", () => {
    // Only the moderator settings list RP1, so helpers keep it. The number 7 shows that a non-text
    // entry does no harm.
    tables.liveConfig.v11 = { ...tables.liveConfig.v11, settings: { moderator: { disabledCodes: ["RP1", 7] } } };
    expect(qv5Eligible(row("RP1"), "moderator")).toBe(true);
    expect(qv5Allowed(row("RP1"), "moderator")).toBe(false);
    expect(qv5Allowed(row("RP1"), "helper")).toBe(true);
  });
});
