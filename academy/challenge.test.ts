// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { qv5Ensure } from "../rules/reference";
import { useClock, type Clock } from "../base/platform/clock";
import { byId } from "../base/dom";
import { local } from "../rules/store";
import { initAcademy } from "./start";
import { bank } from "./bank";
import { abandon, currentSession, finish, trainingKind, start } from "./session";
import { personal } from "./progress";
import { bare } from "../base/record";
import { dayKey } from "./day";
import { academyExtras, dailyOrder, daySeed, qvStart, NO_MISSES } from "./challenge";
import { installAcademy } from "./install";

// Runs once as the module loads; page, clock and session are set up again before each challenge
// test.
installAcademy();

/**
 * Months count from 1 here but from 0 in Date, hence m - 1. Ten in the morning local time keeps
 * the calendar day clear of midnight.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime();
/**
 * Time stands still and no timer callback ever runs, so nothing happens between the steps of a
 * test.
 */
const fixed = (now: number): Clock => ({ now: () => now, setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} });

describe("daily order", () => {
  it("day keys carry no leading zeros", () => {
    expect(dayKey(at(2026, 1, 5))).toBe("2026-1-5");
    expect(dayKey(at(2026, 12, 19))).toBe("2026-12-19");
    // The seed is computed from the key's characters, so another spelling of the same date would
    // give another order.
    expect(daySeed("2026-1-5")).not.toBe(daySeed("2026-01-05"));
  });

  // Position 40 leads because 41 × 2654435761 mod 2^32 is 1457683801, which XOR the seed gives the
  // small key 24080713. A position's key does not depend on the bank's size: without 95 and 150,
  // which the smaller bank lacks, the second list also begins 40, 6, 61.
  it.each([
    [82, [40, 6, 61, 53, 19]],
    [183, [40, 95, 6, 150, 61]],
  ])("2026-12-19 with a bank of %d takes the positions %j", (n, positions) => {
    expect(daySeed("2026-12-19")).toBe(1_468_861_456);
    const items = Array.from({ length: n }, (_, i) => i);
    expect(dailyOrder(items, "2026-12-19").slice(0, 5)).toEqual(positions);
  });
});

describe("starting the challenges", () => {
  const alerts: string[] = [];
  // The clock is fixed before initAcademy so that anything drawn there sees the test's day. A
  // session left by an earlier test is abandoned, or starting a challenge would ask for
  // confirmation. The alerts array is emptied in place because the stub keeps pushing to it.
  beforeEach(() => {
    testPage();
    qv5Ensure();
    alerts.length = 0;
    vi.stubGlobal("alert", (m: string) => alerts.push(m));
    useClock(fixed(at(2026, 12, 19)));
    abandon();
    initAcademy();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    useClock(undefined);
  });

  // Looked up on each call, since every test gets a new page.
  const box = () => byId("qvAcademyExtras") as HTMLElement;
  // Fills the answers directly into the running session, then finishes it; a session must have
  // been started.
  const answerAll = (right: (i: number) => boolean) => {
    const s = currentSession()!;
    s.items.forEach((q, i) => (s.answers[i] = right(i) ? q.a : "خطأ"));
    finish();
  };

  it("the daily challenge is the same five questions of the day and marks the day when every one is answered", () => {
    const b = bank("helper");
    // A separate bank() call may give other choices but the same questions in the same order, so
    // only the texts are compared.
    const keyed = dailyOrder(b, "2026-12-19").slice(0, 5).map((q) => q.q);
    qvStart("daily");
    expect(currentSession()?.items.map((q) => q.q)).toEqual(keyed);
    expect(trainingKind()).toBe("daily");
    expect(box().textContent).toContain("تحدي اليوم: 5 أسئلة");
    answerAll(() => true);
    expect(personal().daily).toBe("2026-12-19");
    expect(box().textContent).toContain("✓ تحدي اليوم مكتمل");
    expect(box().querySelector(".qv5-daily")?.textContent).toBe("إعادة تحدي اليوم");
    expect(box().textContent).toContain("أول تدريب ✓ • أول نجاح ✓ • خمسة نجاحات —");
  });

  it("a daily challenge left before its last answer is neither recorded nor marked", () => {
    qvStart("daily");
    const s = currentSession()!;
    s.answers[0] = s.items[0].a;
    vi.stubGlobal("confirm", () => true);
    // Replaces the daily session after one of its five answers, with the confirmation accepted.
    start(false);
    expect(personal().daily).toBeUndefined();
    expect(personal().attempts).toHaveLength(0);
    expect(box().textContent).toContain("ابدأ تحدي اليوم");
  });

  it("with no miss the drill alerts and keeps the running session", () => {
    start(false);
    const s = currentSession();
    vi.stubGlobal("confirm", () => true);
    qvStart("weak");
    expect(alerts).toEqual([NO_MISSES]);
    // The empty drill list returns before begin(), so even the session object is the same.
    expect(currentSession()).toBe(s);
  });

  it("the drill takes the missed codes' questions, most-missed first, up to ten", () => {
    const p = personal();
    p.missed = Object.assign(bare<number>(), { RP4: 1, CHAT1: 3, GZ5: 2 });
    qvStart("weak");
    const codes = currentSession()!.items.map((q) => q.code);
    // Each code has two generated questions and one scenario question at HELPER, nine in all, so
    // the limit of ten cuts nothing.
    const expected = ["CHAT1", "GZ5", "RP4"].flatMap((c) => bank("helper").filter((q) => q.code === c).map((q) => q.code));
    expect(codes).toEqual(expected.slice(0, 10));
    expect(codes.length).toBeLessThanOrEqual(10);
    // The counts were written straight into the progress, so the box is redrawn before it is read.
    academyExtras();
    expect(box().querySelector(".qv5-missed")?.textContent).toBe("أكثر بنود تحتاج مراجعة: CHAT1 (3) • GZ5 (2) • RP4 (1)");
  });

  it("misses at one level bring that rule's questions into the other level's drill", () => {
    // Misses are counted by code alone, with no level attached.
    personal().missed = Object.assign(bare<number>(), { RP4: 2 });
    (byId("v11Level") as HTMLSelectElement).value = "moderator";
    qvStart("weak");
    expect(currentSession()!.items.every((q) => q.code === "RP4")).toBe(true);
    expect(currentSession()!.level).toBe("moderator");
  });

  it("a refused confirmation keeps the running session", () => {
    start(false);
    const s = currentSession();
    vi.stubGlobal("confirm", () => false);
    qvStart("daily");
    expect(currentSession()).toBe(s);
    expect(local.academy).toBeDefined();
  });
});
