/*
 * Checks the update-package validator and the picture test against tables of inputs, each paired
 * with the expected answer. Package cases start from one well-formed package and override a field
 * or two, so a refusal can be traced to that change. Limits are tried on both sides, such as
 * 10,000 and 10,001 rows.
 */
import { describe, expect, it } from "vitest";
import { validUpdate, imageOK, type LiveUpdate } from "./live";
import { useBuiltinTables } from "../testing/rules";

useBuiltinTables();

/**
 * Enough to satisfy imageOK, which looks at the media type and the base64 characters and does not
 * decode the picture.
 */
const PNG = "data:image/png;base64,iVBORw0KGgo=";

/**
 * A valid package by default. The overrides are spread last, so they replace whole top-level
 * fields and are not merged into them.
 */
function pkg(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    v11: { faq: [] },
    format: "zenthria-live-1",
    revision: 7,
    version: "V8",
    notes: "سطر\nسطر",
    policy: "optional",
    data: [["RP", "1", "RP1", "نص", "سجن 30 دقيقة"]],
    names: { RP: "قوانين الرول بلاي" },
    arts: {},
    updated: "2027-01-15",
    ...over,
  };
}

/**
 * Builds n valid five-text rows in the named section RP, so only the row count can decide the
 * result.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ["RP", String(i), "RP" + i, "نص", "—"]);

describe("validUpdate", () => {
  // Some cases change two fields to isolate one rule: the reference-only package also names its
  // section, so the section check passes and the lack of a penal rule refuses it. At 2^53
  // neighbouring whole numbers are no longer distinct, so the largest accepted revision is one
  // less.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a well-formed package", {}, true],
    ["10,000 rows", { data: rows(10_000) }, true],
    ["10,001 rows", { data: rows(10_001) }, false],
    ["an empty rule list", { data: [] }, false],
    ["only reference rows", { data: [["NRP", "1", "NRP1", "نص", "—"]], names: { NRP: "اللعب خارج الدور" } }, false],
    ["a 6-text row", { data: [["RP", "1", "RP1", "نص", "—", PNG]] }, false],
    ["a 7-text row with a picture", { data: [["RP", "1", "RP1", "نص", "—", PNG, "x"]] }, true],
    ["a 7-text row whose sixth text is no picture", { data: [["RP", "1", "RP1", "نص", "—", "https://x/y.png", "x"]] }, false],
    ["a row holding a number", { data: [["RP", "1", "RP1", "نص", 5]] }, false],
    ["a row whose section is not named", { data: [["CHAT", "1", "CHAT1", "نص", "—"]] }, false],
    ["a row of the section \"constructor\"", { data: [["constructor", "1", "X1", "نص", "—"]] }, false],
    ["a row of the section \"__proto__\"", { data: [["__proto__", "1", "X1", "نص", "—"]] }, false],
    ["revision 0", { revision: 0 }, false],
    ["a negative revision", { revision: -3 }, false],
    ["a fractional revision", { revision: 1.5 }, false],
    ["revision 2^53 − 1", { revision: Number.MAX_SAFE_INTEGER }, true],
    ["revision 2^53", { revision: 2 ** 53 }, false],
    ["a revision given as text", { revision: "7" }, false],
    ["another format", { format: "zenthria-live-2" }, false],
    ["policy auto", { policy: "auto" }, true],
    ["policy required", { policy: "required" }, true],
    ["an unknown policy", { policy: "later" }, false],
    ["a version that is not text", { version: 8 }, false],
    ["notes missing", { notes: undefined }, false],
    ["updated missing", { updated: undefined }, false],
    ["empty names", { names: {} }, false],
    ["names as a list", { names: [["RP", "x"]] }, false],
    ["a names key in lower case", { names: { RP: "x", rp: "y" } }, false],
    ["a blank section name", { names: { RP: "   " } }, false],
    ["a names key with a dash and digits", { names: { RP: "x", "RP-2_B": "y" } }, true],
    ["arts as a list", { arts: [] }, false],
    ["arts holding a picture", { arts: { "RP:1": PNG, "RP:1-motion": "data:image/gif;base64,R0lGOD==" } }, true],
    ["arts holding an address", { arts: { "RP:1": "javascript:alert(1)" } }, false],
    ["no content block", { v11: undefined }, true],
    ["a content block of any type", { v11: "text" }, true],
  ])("%s → %s", (_, over, ok) => {
    const x = pkg(over);
    // The spread leaves an undefined override as a present key. Deleting it makes the field truly
    // absent, as it would be in parsed JSON.
    for (const k of Object.keys(over)) if (over[k] === undefined) delete x[k];
    expect(validUpdate(x)).toBe(ok);
  });

  it("refuses what is not a record, and reads names from JSON with own members only", () => {
    for (const v of [null, [], "x", 3]) expect(validUpdate(v)).toBe(false);
    // A parsed names object inherits "constructor" from Object.prototype, so a plain lookup would
    // find that section; the test demands an own member.
    const text = JSON.stringify(pkg({ data: [["constructor", "1", "X1", "نص", "—"]] }));
    expect(validUpdate(JSON.parse(text))).toBe(false);
    const good = JSON.parse(JSON.stringify(pkg())) as LiveUpdate;
    expect(validUpdate(good)).toBe(true);
  });
});

// The refused values cover a missing base64 mark, an unlisted type, an empty payload, and stray
// whitespace at either end, which the anchored pattern does not skip.
describe("imageOK", () => {
  it.each<[string, boolean]>([
    [PNG, true],
    ["data:image/jpeg;base64,/9j/4AAQ", true],
    ["data:image/webp;base64,UklGR", true],
    ["data:image/svg+xml;base64,PHN2Zz4=", true],
    ["data:image/svg+xml,<svg onload=x>", false],
    ["data:image/bmp;base64,Qk0=", false],
    ["data:image/png;base64,", false],
    ["data:image/png;base64,AAA\n", false],
    [" data:image/png;base64,AAA", false],
  ])("%s → %s", (v, ok) => expect(imageOK(v)).toBe(ok));
});
