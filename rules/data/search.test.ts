/*
 * Checks the search pane's fixed texts and lists against pinned counts, and checks related lists
 * against each other. A green-zone place renamed in the zone list must also be renamed in the
 * third note, or the comparison between them fails. The tests only read imported constants and
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { notes } from "./notes";
import { zonePlaces } from "./zones";
import { quickSearches, searchPenaltyKinds, tablePenaltyKinds, voiceLanguages } from "./search";
import { clauseVerbs } from "./multi";

// Texts shown as written; nothing that reads like markup.
const plain = (t: string) => !/[<>]/.test(t) && t.trim() === t && t !== "";

describe("search pane content", () => {
  it("has six plain note paragraphs of modest length", () => {
    expect(notes).toHaveLength(6);
    for (const p of notes) {
      expect(plain(p)).toBe(true);
      expect(p.length).toBeGreaterThan(60);
      expect(p.length).toBeLessThan(400);
    }
  });

  it("names every green-zone place in the notes and fixes the place list", () => {
    expect(zonePlaces.map((p) => p.sign + " " + p.name)).toEqual([
      "✚ المستشفى", "▣ سوق المركبات", "◇ الجامعة", "✧ الكنيسة", "⛨ مركز الشرطة", "▤ مناطق العمل", "▰ سيارات العمل",
    ]);
    expect(zonePlaces.filter((p) => p.surrender).map((p) => p.name)).toEqual(["المستشفى", "سوق المركبات"]);
    for (const p of zonePlaces) expect(notes[2]).toContain(p.name);
  });

  it("fixes the counts of buttons, filters, languages and clause verbs", () => {
    expect(quickSearches).toHaveLength(11);
    // The label sits at index 0, so a set as large as the list means no two buttons share one.
    expect(new Set(quickSearches.map((q) => q[0])).size).toBe(11);
    expect(searchPenaltyKinds).toHaveLength(8);
    expect(tablePenaltyKinds).toHaveLength(9);
    expect(voiceLanguages.map((l) => l[1])).toEqual(["ar", "fr-FR", "en-US"]);
    expect(clauseVerbs).toHaveLength(29);
  });
});
