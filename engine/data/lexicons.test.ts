/*
 * Pins the size and shape of the offence word data, so that an accidental loss, repeat or
 * reordering shows up as a changed number. Raw groups and lists from the data module are
 * normalised or cleaned here and compared with the lists the lexicon module builds from them. The
 * counts are exact, so any deliberate edit of the words has to update the tables too.
 */
import { describe, expect, it } from "vitest";
import { norm } from "../../rules/normalize";
import { qv34Norm } from "../casenorm";
import { qv7Clean } from "../../rules/normalize";
import { qv34General, qv34Lex, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets } from "../lexicon";
import * as data from "./lexicons";

/**
 * A Set keeps first-seen order, and the order-sensitive comparisons below rely on that.
 */
const distinct = <T>(xs: readonly T[]): T[] => [...new Set(xs)];
const LATIN = /\p{Script=Latin}/u;
const DIGIT = /[0-9]/;

describe("offence lexicon groups", () => {
  // key: written, distinct after norm, several words, Latin script, digits for letters, "يا" vocatives
  const table: Record<string, [number, number, number, number, number, number]> = {
    DZ: [115, 110, 21, 35, 21, 5],
    MA: [101, 99, 31, 18, 9, 3],
    TN: [88, 87, 22, 21, 9, 5],
    LY: [78, 78, 27, 15, 6, 12],
    shared: [66, 64, 42, 27, 0, 30],
    family: [47, 46, 43, 18, 3, 0],
    identity: [37, 35, 32, 8, 1, 1],
    admin: [12, 12, 12, 4, 0, 0],
    sexual: [9, 9, 9, 3, 0, 0],
  };

  it("holds the nine groups in their order, 553 alternatives in all", () => {
    // Compares the keys as arrays, so a moved group fails as well as a missing one.
    expect(Object.keys(data.qv34LexGroups)).toEqual(Object.keys(table));
    const all = Object.values(data.qv34LexGroups).reduce((n, t) => n + t.split("|").length, 0);
    expect(all).toBe(553);
  });

  it.each(Object.entries(table))("%s has its counts", (key, counts) => {
    const written = data.qv34LexGroups[key as keyof typeof data.qv34LexGroups].split("|");
    const d = distinct(written.map(norm));
    // Only the first number counts raw alternatives; the other five count distinct normalised
    // phrases. DZ writes 115, of which 110 remain after norm, so five are repeats.
    expect([
      written.length,
      d.length,
      d.filter((x) => x.includes(" ")).length,
      d.filter((x) => LATIN.test(x)).length,
      d.filter((x) => DIGIT.test(x)).length,
      d.filter((x) => x.startsWith("يا ")).length,
    ]).toEqual(counts);
  });

  it("extends family to 77 and identity to 51, keeping the groups' own phrases first", () => {
    expect(data.qv34FamilyMore).toHaveLength(31);
    expect(data.qv34IdentityMore).toHaveLength(17);
    expect(qv34Lex.family).toHaveLength(77);
    // The group gives 35 distinct phrases and the extension 17, which makes 52; the expected 51
    // means one repeat is dropped. Family has no such overlap: 46 + 31 = 77.
    expect(qv34Lex.identity).toHaveLength(51);
    expect(qv34Lex.family.slice(0, 46)).toEqual(distinct(data.qv34LexGroups.family.split("|").map(norm)));
  });

  it("builds the general lexicon from the dialect groups and the shared group: 296 phrases", () => {
    expect(qv34General).toHaveLength(296);
    // A phrase found in several groups counts once, at its first place. The table's distinct
    // counts for these five groups add up to 438, against 296 after merging.
    expect(distinct(["DZ", "MA", "TN", "LY", "shared"].flatMap((k) => qv34Lex[k as "DZ"]))).toEqual(qv34General);
  });

  it("has only phrases that the case form of a description can hold whole", () => {
    for (const list of Object.values(qv34Lex)) {
      for (const x of list) {
        expect(x).not.toBe("");
        // Each phrase must already be a fixed point of qv34Norm; one it would still alter could
        // not be found whole in text normalised that way.
        expect(qv34Norm(x)).toBe(x);
      }
    }
  });
});

describe("moderation word lists", () => {
  // list: initial, extension, distinct as written, distinct cleaned, Latin script or digits
  const table: [string, readonly string[], readonly string[], readonly string[], number[]][] = [
    ["qv7Family", data.qv7FamilyInitial, data.qv7FamilyMore, qv7Family, [78, 45, 94, 94, 30]],
    ["qv7Sex", data.qv7SexInitial, data.qv7SexMore, qv7Sex, [90, 52, 106, 102, 42]],
    ["qv7General", data.qv7GeneralInitial, data.qv7GeneralMore, qv7General, [194, 56, 190, 188, 24]],
    ["qv7Targets", data.qv7TargetsInitial, data.qv7TargetsMore, qv7Targets, [106, 33, 92, 92, 0]],
    ["qv7Abuse", data.qv7AbuseInitial, data.qv7AbuseMore, qv7Abuse, [84, 23, 84, 84, 8]],
  ];

  it.each(table)("%s has its counts", (_name, initial, more, built, counts) => {
    // The initial list comes first and repeats in the extension vanish: for qv7Family 78 + 45 =
    // 123 entries leave 94.
    expect(built).toEqual(distinct([...initial, ...more]));
    expect([
      initial.length,
      more.length,
      built.length,
      distinct(built.map(qv7Clean)).length,
      built.filter((x) => LATIN.test(x) || DIGIT.test(x)).length,
    ]).toEqual(counts);
  });

  it("splits the general insults into 144 Arabic vocatives, 24 in Latin letters and 22 curses", () => {
    const ar = qv7General.filter((x) => x.startsWith("يا "));
    const la = qv7General.filter((x) => x.startsWith("ya "));
    // The curses are whatever has neither prefix: 190 - 144 - 24 = 22.
    expect([ar.length, la.length, qv7General.length - ar.length - la.length]).toEqual([144, 24, 22]);
  });

  it("cleans every entry to a non-empty text", () => {
    for (const list of [qv7Family, qv7Sex, qv7General, qv7Targets, qv7Abuse]) {
      for (const x of list) expect(qv7Clean(x)).not.toBe("");
    }
  });
});
