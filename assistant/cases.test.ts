/*
 * Checks the table of chat cases and the score the assistant reaches on it. The whole table is run
 * once before the tests, and only the last test reads those results. The other two inspect the
 * cases themselves: size, balance, distinct texts, resolvable codes and well-formed answer keys.
 */
import { beforeAll, expect, test } from "vitest";
import { findCode } from "../rules/rule";
import { tables } from "../rules/tables";
import { codeOf } from "../rules/rule";
import { chatCases } from "../eval/data/cases";
import { figures, runAll, type CaseResult } from "../eval/case-eval";
import { useChatTables } from "../testing/assistant";

let results: CaseResult[] = [];
// the whole case table through the assistant, once for the file: heavy work on a loaded machine
beforeAll(() => {
  // The tables have to be in place before the run, which works on them.
  useChatTables();
  results = runAll();
}, 60_000);

test("the case table: at least 150 cases, both halves of like size, every register in both", () => {
  expect(chatCases.length).toBeGreaterThanOrEqual(150);
  const tune = chatCases.filter((c) => c.half === "tune");
  const held = chatCases.filter((c) => c.half === "held");
  expect(Math.abs(tune.length - held.length)).toBeLessThanOrEqual(10);
  for (const reg of new Set(chatCases.map((c) => c.register))) {
    expect(tune.some((c) => c.register === reg)).toBe(true);
    expect(held.some((c) => c.register === reg)).toBe(true);
  }
  // Messages are joined so that a case counts as a repeat only when its whole exchange is the
  // same; two cases may share an opening message.
  const texts = chatCases.map((c) => c.messages.join(" >> "));
  expect(new Set(texts).size).toBe(texts.length);
});

test("every expected code is a rule of the table and every answer key is a fact key", () => {
  useChatTables();
  const known = new Set(tables.data.map((r) => codeOf(r)));
  for (const c of chatCases) {
    // A code passes if a row carries it or findCode resolves it; the second argument names the
    // code on failure.
    for (const code of c.codes) expect(known.has(code) || !!findCode(code), code).toBe(true);
    for (const m of c.messages) expect(m.trim()).not.toBe("");
    for (const key of Object.keys(c.answers)) expect(key).toMatch(/^(intent|zone|rp|count|killed|medical|chat[A-Za-z]+|qv34[A-Za-z]+|penalty_[A-Z0-9.]+)$/);
  }
});

test("the held-out half keeps at least the share it was measured at", () => {
  const held = figures(results, "held");
  expect(held.share).toBeGreaterThanOrEqual(0.88);
});
