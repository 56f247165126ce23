/*
 * Checks that qv5Settings validates each field of a level separately, so a bad value falls back to
 * that level's default without disturbing the others. The cases write raw settings into the shared
 * tables through withSettings and read them back, which is why the tables are set up again before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { tables } from "../rules/tables";
import { qv5Settings } from "./settings";

beforeEach(() => {
  useBuiltinTables();
});

const withSettings = (settings: unknown) => {
  tables.liveConfig.v11 = { settings };
};

describe("level settings", () => {
  it("defaults: HELPER 30/80/30, MODERATOR and any other key 50/90/45", () => {
    expect(qv5Settings("helper")).toEqual({ count: 30, pass: 80, minutes: 30, disabledCodes: [] });
    expect(qv5Settings("moderator")).toEqual({ count: 50, pass: 90, minutes: 45, disabledCodes: [] });
    expect(qv5Settings("other")).toEqual({ count: 50, pass: 90, minutes: 45, disabledCodes: [] });
  });

  // Number() alone would let some of these through: "0x28" converts to 40 and true to 1, both
  // within range. The decimal pattern and the type check turn them down, while "12.5" matches the
  // pattern and fails as a non-integer.
  it.each<[unknown, number]>([
    ["40", 40],
    [40, 40],
    [" 40 ", 40],
    [0, 30],
    [101, 30],
    [12.5, 30],
    ["12.5", 30],
    ["أربعون", 30],
    ["", 30],
    ["0x28", 30],
    [null, 30],
    [true, 30],
    [undefined, 30],
    [100, 100],
    [1, 1],
  ])("count %j gives %d", (stored, expected) => {
    withSettings({ helper: { count: stored } });
    expect(qv5Settings("helper").count).toBe(expected);
  });

  it("minutes 180 is taken, 181 falls back; pass is checked the same way", () => {
    withSettings({ moderator: { minutes: 180, pass: "75" }, helper: { minutes: 181, pass: 0 } });
    expect(qv5Settings("moderator")).toMatchObject({ minutes: 180, pass: 75 });
    expect(qv5Settings("helper")).toMatchObject({ minutes: 30, pass: 80 });
  });

  it("disabled codes keep only texts; a non-list gives none", () => {
    withSettings({ helper: { disabledCodes: ["RP1", 3, null, "CHAT1"] }, moderator: { disabledCodes: "RP1" } });
    expect(qv5Settings("helper").disabledCodes).toEqual(["RP1", "CHAT1"]);
    expect(qv5Settings("moderator").disabledCodes).toEqual([]);
  });

  // The last case puts helper on the prototype, so only a lookup limited to own keys misses it and
  // gives 30.
  it.each<[string, unknown]>([
    ["settings a list", [{ count: 10 }]],
    ["settings a text", "x"],
    ["entry a list", { helper: [10] }],
    ["inherited key only", Object.create({ helper: { count: 10 } })],
  ])("%s reads as empty", (_, settings) => {
    withSettings(settings);
    expect(qv5Settings("helper").count).toBe(30);
  });

  it("no content block at all gives the defaults", () => {
    delete tables.liveConfig.v11;
    expect(qv5Settings("helper").count).toBe(30);
    // A name that plain objects inherit is treated as any other level key and gets the non-HELPER
    // default.
    expect(qv5Settings("constructor").count).toBe(50);
  });
});
