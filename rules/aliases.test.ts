/*
 * Checks how a question is matched to rules by exact phrase, alone or wrapped in a known query
 * form. A form is a text with one "%" slot; `buildAliasIndex` fills the shared `aliasBase`, and
 * `exactAliases` looks up the normalised question both whole and with a form's surrounding words
 * removed. The index and the bound tables are module state, so the groups that depend on them
 * rebuild them before each test. The last group checks that a rule's alias entry holds only while
 * the rule's text is unchanged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { aliasBase, buildAliasIndex, exactAliases, keywordCount, validAlias, wrappers } from "./aliases";
import { arForms, enForms } from "./data/forms";
import { norm } from "./normalize";
import { bindTables } from "./tables";
import type { RuleRow } from "./types";

/**
 * The bare "%" must be tested first, since it both starts and ends with the slot. "% RP" counts as
 * first and "عقوبة %" as last.
 */
const slot = (f: string) => (f === "%" ? "alone" : f.startsWith("%") ? "first" : f.endsWith("%") ? "last" : "inside");
const counts = (forms: readonly string[]) => {
  // All four kinds start at zero, so a kind with no forms still compares as 0.
  const c: Record<string, number> = { alone: 0, first: 0, last: 0, inside: 0 };
  for (const f of forms) c[slot(f)]++;
  return c;
};

describe("query forms", () => {
  it("hold 113 Arabic and 61 English forms with the slot where the counts put it", () => {
    expect(arForms.length).toBe(113);
    expect(enForms.length).toBe(61);
    expect(arForms[0]).toBe("%");
    expect(enForms[0]).toBe("%");
    // The four counts add up to the list length: 1 + 91 + 16 + 5 = 113, and below 1 + 40 + 17 + 3
    // = 61.
    expect(counts(arForms)).toEqual({ alone: 1, last: 91, first: 16, inside: 5 });
    expect(counts(enForms)).toEqual({ alone: 1, last: 40, first: 17, inside: 3 });
    // Two parts after the split mean exactly one slot in the form.
    for (const f of [...arForms, ...enForms]) expect(f.split("%").length).toBe(2);
  });

  it("name the game in four forms of each list, the Arabic ones also in Arabic letters two ways", () => {
    const game = (f: string) => /zenthria|زنثريا|زينثريا/i.test(f);
    expect(arForms.filter(game).length).toBe(4);
    expect(enForms.filter(game).length).toBe(4);
    expect(arForms.some((f) => f.includes("زنثريا"))).toBe(true);
    expect(arForms.some((f) => f.includes("زينثريا"))).toBe(true);
    expect(arForms.some((f) => f.includes("Zenthria"))).toBe(true);
  });

  it("cover the dialect question words", () => {
    for (const w of ["ايش", "وش", "شنو", "شو", "ايه", "عايز", "ابي", "بدي", "بغيت"]) {
      // Compares whole normalised words, so a word hidden inside a longer one does not count; the
      // second argument names the word when the check fails.
      expect(arForms.some((f) => norm(f).split(" ").includes(w)), w).toBe(true);
    }
  });

  it("make 172 distinct prefix and suffix pairs", () => {
    buildAliasIndex({});
    // The lists hold 113 + 61 = 174 forms, so two of them add no pair of their own.
    expect(wrappers.length).toBe(172);
    expect(new Set(wrappers.map((w) => w.join("|"))).size).toBe(172);
    // A pair is the normalised text before and after the slot, so "عقوبة %" appears with its last
    // letter changed and an empty suffix.
    expect(wrappers).toContainEqual(["عقوبه", ""]);
    expect(wrappers).toContainEqual(["", "rp"]);
    expect(wrappers).toContainEqual(["هل", "مخالفه"]);
  });
});

const lists = {
  "RP:5.9": ["دهس", "VDM", "  --  ", "دهس لاعب"],
  "CASE:تطبيق-12": ["دهس في السيف زون"],
  "POLICE:3": ["شرطي فاسد", "قتل", "rp"],
  "RP:5.1": ["قتل", "القانون الخاص بالقتل"],
};

describe("alias index and exact aliases", () => {
  beforeEach(() => buildAliasIndex(lists));

  it("indexes normalised phrases; an empty phrase does not count", () => {
    // Nine phrases are not empty, and «قتل» is listed under two rules but counted once, which
    // leaves 8.
    expect(keywordCount()).toBe(8);
    // Owners keep the key order of `lists`, where POLICE:3 comes before RP:5.1.
    expect([...aliasBase.get("قتل")!]).toEqual(["POLICE:3", "RP:5.1"]);
    expect(aliasBase.has("vdm")).toBe(true);
    expect(aliasBase.has("")).toBe(false);
  });

  it.each([
    ["دهس", ["RP:5.9"]], // the phrase itself, forms not tried
    ["rp", ["POLICE:3"]], // a phrase that would also fit the form "% RP"
    ["عقوبه دهس", ["RP:5.9"]], // prefix
    ["دهس وش عقوبته", ["RP:5.9"]], // suffix
    ["هل دهس لاعب مخالفه", ["RP:5.9"]], // inside
    ["vdm penalty", ["RP:5.9"]],
    ["is vdm allowed", ["RP:5.9"]],
    ["ما القانون الخاص ب قتل", ["POLICE:3", "RP:5.1"]], // detached letter
    ["ما القانون الخاص بقتل", []], // joined letter: no form fits
    ["هلدهس لاعب مخالفه", []],
    ["هل دهس لاعبمخالفه", []],
    ["هل مخالفه", []],
    ["عقوبه", []],
    ["سرقه سياره", []],
  ])("%s", (q, ids) => {
    // Both sides are sorted because only the set of rules matters here, not the order.
    expect([...exactAliases(norm(q))].sort()).toEqual([...ids].sort());
  });

  it("gathers the rules of every form that fits", () => {
    // "عقوبة %" leaves «قتل rp», "% RP" leaves «عقوبه قتل»
    buildAliasIndex({ ...lists, "RP:5.2": ["قتل rp"], "RP:5.3": ["عقوبه قتل"] });
    // The owners of plain «قتل» are absent: one form is removed at a time, and no single form
    // takes away both outer words.
    expect([...exactAliases("عقوبه قتل rp")].sort()).toEqual(["RP:5.2", "RP:5.3"]);
  });

  it("returns a copy of the index set", () => {
    // If the index's own set were returned, this addition would show up in every later lookup of
    // the phrase.
    exactAliases("قتل").add("X");
    expect(aliasBase.get("قتل")!.has("X")).toBe(false);
  });
});

describe("validAlias", () => {
  const row: RuleRow = ["RP", "5.1", "RP1", "قتل لاعب بدون سبب.", "سجن 20 دقيقة"];
  // The guide entry's key joins the row's first two fields, and its first text equals the row's
  // rule text; that is the text the entry was written for.
  beforeEach(() =>
    bindTables({
      data: [row],
      names: { RP: "لعب الأدوار" },
      updated: "",
      arts: {},
      liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" },
      guide: { "RP:5.1": ["قتل لاعب بدون سبب.", "", "", ""] },
    }),
  );
  it("holds for the text its entry was written for and fails after a one-character change", () => {
    expect(validAlias(row)).toBe(true);
    // Only the final "." became "!", and that is enough to make the entry stale.
    expect(validAlias(["RP", "5.1", "RP1", "قتل لاعب بدون سبب!", "سجن 20 دقيقة"])).toBe(false);
  });
  it("fails for rows without an entry", () => {
    // The bound guide has no "NRP:1" key, so there is nothing to compare with.
    expect(validAlias(["NRP", "1", "NRP1", "إرشاد", "—"])).toBe(false);
  });
});
