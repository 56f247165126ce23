/*
 * Holds the teaching entries against the rule book they explain. Each entry is a tuple: the rule
 * text it was written for, its plain meaning, then two examples. Comparing the first item with the
 * frozen built-in text shows which entries went stale when a rule was reworded, and the other
 * tests bound the length and shape of the rest.
 */
import { describe, expect, it } from "vitest";
import { builtinRows } from "../../rules/data/book";
import { qv33Teaching } from "./teaching";

// The built-in rule texts as the book ships them, taken once here: the entries must have been written for
// exactly these texts, whatever a test does later to the live tables.
const frozen: ReadonlyArray<readonly [id: string, text: string]> = Object.freeze(
  builtinRows.map((r) => Object.freeze([r[0] + ":" + r[1], r[3]] as const)),
);

const entries = Object.entries(qv33Teaching);
const ARABIC = /[\u0621-\u064A]/;
const oneLine = (t: string) => !t.includes("\n");
/**
 * Splits only where the mark is followed by a space or the end, so the point in "5.1" does not
 * count. The empty piece after a closing point is dropped.
 */
const sentences = (t: string) => t.split(/[.!؟](?:\s|$)/u).filter((s) => s.trim() !== "").length;

describe("teaching entries", () => {
  it("has one entry per built-in rule, in rule-book order", () => {
    expect(entries.map(([id]) => id)).toEqual(frozen.map(([id]) => id));
    expect(entries).toHaveLength(135);
  });

  it("writes every entry for the rule's built-in text", () => {
    const stale = frozen.filter(([id, text]) => qv33Teaching[id][0] !== text).map(([id]) => id);
    expect(stale).toEqual([]);
  });

  it("keeps the approved words as the plain meaning in 96 entries, and says it more simply in the rest", () => {
    // 96 entries repeat the rule text, leaving 39 of the 135 to meet the limits below.
    const same = entries.filter(([, e]) => e[1] === e[0]);
    expect(same).toHaveLength(96);
    for (const [id, e] of entries.filter(([, x]) => x[1] !== x[0])) {
      expect(oneLine(e[1]), id).toBe(true);
      expect(sentences(e[1]), id).toBeLessThanOrEqual(2);
      expect(e[1].length, id).toBeLessThanOrEqual(240);
    }
  });

  it("gives every entry two different one-sentence examples in Arabic", () => {
    for (const [id, e] of entries) {
      for (const t of [e[2], e[3]]) {
        expect(t.trim(), id).toBe(t);
        expect(oneLine(t), id).toBe(true);
        expect(ARABIC.test(t), id).toBe(true);
        expect(t.length, id).toBeGreaterThanOrEqual(25);
        expect(t.length, id).toBeLessThanOrEqual(140);
        expect(sentences(t), id).toBe(1);
        expect(t.endsWith("."), id).toBe(true);
      }
      expect(e[2], id).not.toBe(e[3]);
      expect(e[2], id).not.toBe(e[1]);
    }
  });

  it("does not repeat an example across rules", () => {
    const all = entries.flatMap(([, e]) => [e[2], e[3]]);
    expect(new Set(all).size).toBe(all.length);
  });

  it("is read-only", () => {
    // Freezing is shallow, so an entry is checked as well as the record.
    expect(Object.isFrozen(qv33Teaching)).toBe(true);
    expect(Object.isFrozen(qv33Teaching["RP:5.1"])).toBe(true);
    expect(Object.getPrototypeOf(qv33Teaching)).toBeNull();
  });
});
