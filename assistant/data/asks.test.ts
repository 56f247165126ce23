/*
 * Guards the hand-written word lists against entries that could never match. Messages are
 * normalised before comparison, so a word that norm would change is dead; each list is therefore
 * compared with its own normalised form and searched for repeats. The offence names are also
 * checked against the loaded rules and the nicknames.
 */
import { describe, expect, it } from "vitest";
import { norm } from "../../rules/normalize";
import * as lists from "./asks";
import { nicknameCode } from "../../engine/teaching";
import { useStartedTables } from "../../testing/search";
import { findCode } from "../../rules/rule";

describe("the words of penalty questions, continuations and greetings", () => {
  it("are written normalised, one word each where compared word by word, with no repeats", () => {
    // The three lists of pairs are taken out and the rest is checked as plain words, so a new
    // export of strings is covered without touching this test, while a new list of pairs must be
    // taken out here too.
    const { SECTION_SUBJECTS, OPENER_SLIPS, PENALTY_NAMES, ...wordLists } = lists;
    const subjects: [string, readonly string[]][] = SECTION_SUBJECTS.map(([section, words]) => ["SECTION_SUBJECTS " + section, words]);
    // Several slips may mend to one opener, as "c koi" and "cest quoi" both give "c est quoi", so
    // the mended side is made distinct before the repeat check.
    const slips: [string, readonly string[]][] = [["OPENER_SLIPS", OPENER_SLIPS.map(([slip]) => slip)], ["OPENER_SLIPS mended", [...new Set(OPENER_SLIPS.map(([, o]) => o))]]];
    for (const [name, list] of [...Object.entries(wordLists), ...subjects, ...slips]) {
      for (const w of list) expect(norm(w), `${name}: ${w}`).toBe(w);
      expect(new Set(list).size, name).toBe(list.length);
    }
    // Only these four lists are barred from holding phrases; others do hold them, such as "what
    // if" among the continuation openers.
    for (const w of [...lists.PENALTY_ANCHORS, ...lists.PENALTY_FILLERS, ...lists.GREETING_WORDS, ...lists.HOW_WORDS]) {
      expect(w.includes(" "), w).toBe(false);
    }
  });
  it("name offences in the normalised form, each name once, each with a code of the penal rules", () => {
    const names = lists.PENALTY_NAMES.map(([n]) => n);
    for (const [n, code] of lists.PENALTY_NAMES) {
      expect(norm(n), n).toBe(n);
      // Codes such as RP14 or ALERT3 pass; a code from another section, such as GZ2, fails.
      expect(code, n).toMatch(/^(?:RP|CHAT|ABUSE|ALERT|AC)[0-9]+$/);
    }
    expect(new Set(names).size).toBe(names.length);
  });
  it("name only rules of the book, and no offence the nicknames already name (those are read first)", () => {
    useStartedTables();
    // Filtering and comparing with an empty list makes a failure print every offending pair at
    // once.
    expect(lists.PENALTY_NAMES.filter(([, code]) => !findCode(code))).toEqual([]);
    expect(lists.PENALTY_NAMES.filter(([n]) => nicknameCode(n) !== undefined)).toEqual([]);
  });
  it("never count one word both as a penalty word and as a filler", () => {
    const fillers = new Set(lists.PENALTY_FILLERS);
    expect(lists.PENALTY_ANCHORS.filter((w) => fillers.has(w))).toEqual([]);
  });
});

import { REFERENCE_GLOSSES, SECTION_ASKS } from "./reference-gloss";

describe("the reference glosses", () => {
  it("are keyed by normalised words, each once, and gloss into normalised Arabic", () => {
    const keys = REFERENCE_GLOSSES.map(([k]) => k);
    for (const [k, g] of REFERENCE_GLOSSES) {
      expect(norm(k), k).toBe(k);
      expect(norm(g), g).toBe(g);
    }
    expect(new Set(keys).size).toBe(keys.length);
    for (const w of SECTION_ASKS) expect(norm(w), w).toBe(w);
  });
});

import { OFFENCE_JARGON } from "./jargon";

describe("the community's names of offences", () => {
  it("are keyed by normalised names, each once, each with a normalised name of the book", () => {
    const keys = OFFENCE_JARGON.map(([k]) => k);
    for (const [k, known] of OFFENCE_JARGON) {
      expect(norm(k), k).toBe(k);
      expect(norm(known), known).toBe(known);
      // A name mapped to itself would translate nothing.
      expect(k).not.toBe(known);
    }
    expect(new Set(keys).size).toBe(keys.length);
  });
});
