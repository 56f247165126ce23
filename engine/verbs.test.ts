/*
 * Checks how words split into particle, person, stem and object under three shapes: verbOf
 * supplies the speaker's, while verbIn takes ANY_PERSON or SOMEONE. Null rows are words that must
 * yield no reading.
 */
import { describe, expect, it } from "vitest";
import { ANY_PERSON, SOMEONE, verbIn, verbOf } from "./verbs";

/**
 * Readings are cached per set object, so changing a set after use would leave stale results.
 */
const KILL = new Set(["قتل", "كسر"]);
const TOUCH = new Set(["لمس", "مسك", "خلع", "حط"]);
const FORCED = new Set(["بوس", "غتصب", "تحرش"]);

describe("the speaker's verbs", () => {
  it.each([
    ["اقتلك", "قتل", true],
    ["بقتلك", "قتل", true],
    ["وبكسرلك", "كسر", true],
    ["راح اقتل", null, null],
    ["ساقتل", "قتل", false],
    ["قتلك", null, null],
    ["يقتلك", null, null],
  ] as const)("%s: stem %s, aimed %s", (w, stem, aimed) => {
    const v = verbOf(w, KILL);
    expect(v?.stem ?? null).toBe(stem);
    // "ساقتل" splits into "سا" and "قتل" with no object, so aimed is false; null means no reading.
    expect(v?.aimed ?? null).toBe(aimed);
  });

  it("takes a bare stem only where the caller allows it", () => {
    expect(verbOf("قتلك", KILL)).toBeNull();
    // Cutting "ك" leaves "قتل"; the refusal just cached above is kept apart by the bare flag.
    expect(verbOf("قتلك", KILL, true)).toMatchObject({ stem: "قتل", aimed: true });
  });
});

describe("verbs in any person", () => {
  it.each([
    ["يلمسها", "لمس", "ها"],
    ["لمسها", "لمس", "ها"],
    ["بيمسك", "مسك", ""],
    ["اخلعي", "خلع", ""],
    ["وتلمسك", "لمس", "ك"],
    ["حط", "حط", ""],
    ["ملمس", null, null],
    ["touch", null, null],
  ] as const)("%s: stem %s, object %s", (w, stem, object) => {
    const v = verbIn(w, TOUCH, ANY_PERSON, true);
    expect(v?.stem ?? null).toBe(stem);
    expect(v?.object ?? null).toBe(object);
  });

  it.each([
    ["يبوسها", "ها"],
    ["بيغتصبك", "ك"],
    ["يتحرش", ""],
    ["تتحرش", ""],
  ] as const)("%s: done by someone, object '%s'", (w, object) => {
    // Without a fallback, a failed reading gives undefined and cannot pass for the empty object.
    expect(verbIn(w, FORCED, SOMEONE, false)?.object).toBe(object);
  });

  it.each(["بوس", "بوسها", "غتصب"])("%s: no one named as doing it", (w) => {
    expect(verbIn(w, FORCED, SOMEONE, false)).toBeNull();
  });
});
