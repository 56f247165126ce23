/*
 * Gathers the exports of two word-list modules and two game talk lists into one record and puts
 * each list through the same checks, so a list added to either module is covered without a change
 * here.
 */
import { describe, expect, it } from "vitest";
import { norm } from "../../rules/normalize";
import * as lists from "./signals";
import { GAME_TALK_STEMS, GAME_TALK_WORDS } from "./dialect-replies";
import * as reference from "./reference-words";

// Every list is matched against normalised text, so every entry must be written normalised.
const all: Record<string, readonly string[]> = { ...lists, ...reference, GAME_TALK_STEMS, GAME_TALK_WORDS };

describe("case signal, game talk and reference question word lists", () => {
  it.each(Object.entries(all))("%s: entries are normalised, non-empty and distinct", (_, entries) => {
    expect(entries.length).toBeGreaterThan(0);
    // Trimmed because " rp " keeps its outer spaces on purpose.
    for (const e of entries) expect(norm(e), e).toBe(e.trim());
    expect(new Set(entries).size).toBe(entries.length);
  });

  it("game talk in Latin letters is one word per entry, so it matches whole", () => {
    for (const w of GAME_TALK_WORDS) expect(w, w).not.toContain(" ");
  });
});
