/*
 * Checks that with the guard installed the search correction leaves offence words as typed, and
 * that the ranking then reads them. Setup order matters: the guard is handed over at load, then
 * the tables start and the cache is emptied before any test queries.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { correctionCache, fixQuery } from "../rules/correction";
import { ranked } from "../rules/ranking";
import { codeOf } from "../rules/rule";
import { offenceWords } from "./correction-guard";
import { installCorrectionGuard } from "./correction-guard";

installCorrectionGuard();

beforeAll(() => {
  useStartedTables();
  // A correction cached before the guard was in place could otherwise answer for it.
  correctionCache.clear();
});

describe("offence words in the search correction", () => {
  it("never rewrites a word of the offence lexicons", () => {
    // The set holds single normalised words, so a phrase is tested word by word, never whole.
    const changed = [...offenceWords()].filter((w) => fixQuery(w).changes.length > 0);
    expect(changed).toEqual([]);
  });

  it.each([
    ["يلعن امك", "CHAT2"],
    ["شتم امه شتم امه", "CHAT2"],
    ["يلعن دينك", "CHAT3"],
  ])("%s is read as typed and ranks %s first", (q, code) => {
    expect(fixQuery(q).changes).toEqual([]);
    expect(codeOf(ranked(q)[0])).toBe(code);
  });

  it("a phrase typed twice ranks as it does once", () => {
    expect(ranked("شتم امه شتم امه").map(codeOf)).toEqual(ranked("شتم امه").map(codeOf));
  });
});
