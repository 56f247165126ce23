// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { qv5Ensure } from "../rules/reference";
import { useClock, type Clock } from "../base/platform/clock";
import { byId } from "../base/dom";
import { readText } from "../base/platform/storage";
import { personalKey } from "../rules/store";
import { initAcademy } from "./start";
import { personal } from "./progress";
import { bare } from "../base/record";
import { countHit, drawStats, resetStats } from "./stats";
import { ranked } from "../rules/ranking";
import { academyExtras } from "./challenge";
import { installAcademy } from "./install";

installAcademy();

/**
 * The position in this list serves as the timeout's id, so cancelled entries are marked and not
 * removed; removal would shift the ids after them.
 */
const pending: { fn: () => void; cancelled: boolean }[] = [];
const manual: Clock = {
  now: () => 0,
  // push returns the new length, so one less is the index of the new entry. The first id is
  // therefore 0, which works because the counter compares its pending id with null and not by
  // truthiness.
  setTimeout: (fn) => pending.push({ fn, cancelled: false }) - 1,
  clearTimeout: (id) => {
    if (pending[id as number]) pending[id as number].cancelled = true;
  },
  setInterval: () => 0,
  clearInterval: () => {},
};

beforeEach(() => {
  testPage();
  qv5Ensure();
  // Emptied in place, as the manual clock holds on to this same array.
  pending.length = 0;
  useClock(manual);
  initAcademy();
});
afterEach(() => {
  vi.unstubAllGlobals();
  useClock(undefined);
});

const lines = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent);
/**
 * The index sets day, score and rate together, so a line's percentage tells which attempt it
 * shows: number 7 reads 70%.
 */
const attempt = (i: number, level: string, pass: boolean) => ({ date: new Date(Date.UTC(2026, 11, 1 + i)).toISOString(), exam: true, level, correct: i, total: 10, rate: i * 10, pass });

describe("statistics", () => {
  it("counts the attempts, lists the last eight newest first and the ten most searched codes", () => {
    const p = personal();
    // Attempts 0, 3, 6 and 9 pass, which gives the 4 successes below. The newest has a level key
    // that is no longer known, to exercise its label.
    for (let i = 0; i < 10; i++) p.attempts.push(attempt(i, i === 9 ? "old-track" : "helper", i % 3 === 0));
    // Hits run 1, 2, 3, 4 and repeat over twelve codes. RP0, RP4 and RP8 tie at 1 for the one
    // place left in the top ten, and RP0 takes it as the first counted.
    p.hits = Object.assign(bare<number>(), Object.fromEntries(Array.from({ length: 12 }, (_, i) => ["RP" + i, (i % 4) + 1])));
    drawStats();
    const area = byId("v11Stats") as HTMLElement;
    expect(area.textContent).toContain("إحصائيات هذا الجهاز فقط • لا أسماء أو معرفات لاعبين");
    expect(area.textContent).toContain("عدد الاختبارات: 10");
    expect(area.textContent).toContain("الاختبارات الناجحة: 4");
    const shown = lines(".qv5-attempts li");
    expect(shown).toHaveLength(8);
    expect(shown[0]).toBe("مستوى سابق — 90% — " + new Date(p.attempts[9].date).toLocaleDateString("ar"));
    // The last eight are attempts 2 to 9, so the list closes with number 2 at 20%.
    expect(shown[7]).toMatch(/^HELPER — 20% — /);
    expect(lines(".qv5-hits li")).toEqual(["RP3 · 4", "RP7 · 4", "RP11 · 4", "RP2 · 3", "RP6 · 3", "RP10 · 3", "RP1 · 2", "RP5 · 2", "RP9 · 2", "RP0 · 1"]);
  });

  it("a reset clears attempts, hits, misses and the daily mark after confirmation; the box keeps its old content until redrawn", () => {
    const p = personal();
    p.attempts.push(attempt(1, "helper", true));
    p.missed = Object.assign(bare<number>(), { RP4: 2 });
    p.daily = "2026-12-19";
    // Draws the challenges box while the miss still exists. resetStats redraws only the
    // statistics, so the old entry stays visible until this is called again.
    academyExtras();
    vi.stubGlobal("confirm", () => false);
    resetStats();
    expect(personal().attempts).toHaveLength(1);
    vi.stubGlobal("confirm", () => true);
    (byId("v11StatReset") as HTMLButtonElement).click();
    // The reset stores a new object holding just these two members, which is how the misses and
    // the daily mark disappear.
    expect(JSON.parse(readText(personalKey) as string).academy).toEqual({ attempts: [], hits: {} });
    expect(byId("v11Stats")?.textContent).toContain("عدد الاختبارات: 0");
    expect(lines(".qv5-hits li")).toEqual([]);
    expect(byId("qvAcademyExtras")?.textContent).toContain("RP4 (2)");
    academyExtras();
    expect(byId("qvAcademyExtras")?.textContent).toContain("لا توجد أخطاء مسجلة بعد.");
  });
});

describe("search-hit counter", () => {
  const type = (text: string) => {
    const q = byId<HTMLInputElement>("q") as HTMLInputElement;
    q.value = text;
    q.dispatchEvent(new Event("input", { bubbles: true }));
  };
  // Each entry is marked before its callback runs, so a later fire() does not repeat it.
  const fire = () => pending.filter((t) => !t.cancelled).forEach((t) => ((t.cancelled = true), t.fn()));

  it("counts the top rule of a query after the pause; typing on restarts it", () => {
    if (!byId("q")) {
      const input = document.createElement("input");
      input.id = "q";
      document.body.append(input);
    }
    type("سب");
    // The second input cancels the first timeout, so one search typed in two steps counts once.
    type("سب لاعب");
    expect(pending.filter((t) => !t.cancelled)).toHaveLength(1);
    fire();
    const hits = personal().hits;
    // Only the values are compared, so the test does not depend on which rule ranks first for this
    // text.
    expect(Object.values(hits)).toEqual([1]);
    type("سب لاعب");
    fire();
    expect(Object.values(personal().hits)).toEqual([2]);
    expect(JSON.parse(readText(personalKey) as string).academy.hits).toEqual({ ...personal().hits });
  });

  it.each([["1"], [" 5 "], ["9"]])("a query of one character (%j) counts nothing, though it ranks a rule", (text) => {
    // Shows that the ranking does find a rule with a code, so it is the minimum length of two
    // after trimming that stops the count.
    expect(ranked(text.trim())[0]?.[2]).toBeTruthy();
    countHit(text);
    expect(Object.keys(personal().hits)).toEqual([]);
  });

  it("an empty query counts nothing", () => {
    countHit("  ");
    expect(Object.keys(personal().hits)).toEqual([]);
  });

  it("a query whose top result is a definitional clause without code counts nothing", () => {
    // Long enough to be ranked, but the top row has no code to count under, so countHit returns
    // before storing anything.
    countHit("4.1");
    expect(Object.keys(personal().hits)).toEqual([]);
    countHit("RP4");
    expect({ ...personal().hits }).toEqual({ RP4: 1 });
  });
});
