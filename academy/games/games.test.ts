// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPage } from "../../testing/shell";
import { qv5Ensure, liveContent } from "../../rules/reference";
import { tables } from "../../rules/tables";
import { findCode } from "../../rules/rule";
import { memoryStorage, useStorage, readText } from "../../base/platform/storage";
import { useClock, type Clock } from "../../base/platform/clock";
import { useRandom, seeded } from "../random";
import { config } from "../../shell/design";
import type { RuleRow } from "../../rules/types";
import { qv4Pool, qv4GameConfig, sentenceRows } from "./pool";
import { cleanStats, loadStats, markDay, newStats, points, qv4Stats, addMissed, GAMES_KEY } from "./stats";
import { qv4DrawGames, qv4Game, qv4Start, qv4Match, qv4Stop } from "./play";
import { addTyped, draft, importText, persistGames, qv4GameEditor } from "./editor";

/**
 * Drives the pools, the scoring, the stored record, the running games and the import through their
 * exported functions and through clicks on a happy-dom page. The helper here puts a game
 * configuration into the live content, which the pool and settings functions then read, so it has
 * to run before a game starts or the editor is drawn. The running game, the statistics and the
 * editor's working list are module state that outlives a single test. The hooks therefore reload
 * the statistics and fix the random seed beforehand, and stop the game and reset the random source
 * and clock afterwards.
 */
const design = (gameConfig: unknown) => {
  liveContent().builder = { gameConfig };
};
const pane = () => document.getElementById("qv4game") as HTMLElement;

// The qv4game section has to exist before a test starts a game, because the play code finds it by
// id and returns without drawing when it is absent.
beforeEach(() => {
  testPage();
  qv5Ensure();
  const p = document.createElement("section");
  p.id = "qv4game";
  document.body.append(p);
  loadStats();
  useRandom(seeded(7));
});
afterEach(() => {
  // Stopping comes before the clock is reset, so a pending timer is cleared through the clock that
  // created it.
  qv4Stop();
  useRandom(undefined);
  useClock(undefined);
});

describe("pools with the built-in tables", () => {
  it.each([
    ["million", 41],
    ["speed", 41],
    ["true", 41],
    ["review", 41],
    ["detect", 7],
    ["dialect", 9],
    // the reference rows carry guidance in their fifth text, not a penalty, and stay out
    ["sentence", 112],
  ] as const)("%s draws from %d questions", (kind, n) => {
    expect(qv4Pool(kind)).toHaveLength(n);
  });

  it("the detective pool holds the GZ4, GZ5, GZ7 and CASE06 scenarios and the three cases", () => {
    const keys = qv4Pool("detect").map((q) => q.key);
    // Sorting makes the check independent of the pool's order. These four keys and the three cases
    // make up the seven questions counted above.
    expect(keys.filter((k) => /^(GZ|CASE)/.test(k)).sort()).toEqual(["CASE06", "GZ4", "GZ5", "GZ7"]);
  });

  it("every question offers its answer among distinct options", () => {
    for (const kind of ["million", "true", "detect", "dialect", "sentence"] as const) {
      for (const q of qv4Pool(kind)) {
        expect(q.opts).toContain(q.answer);
        // A set drops repeats, so equal sizes mean that no option occurs twice. The play code
        // depends on this, since it recognises the right button by comparing its text with the
        // answer.
        expect(new Set(q.opts).size).toBe(q.opts.length);
        expect(q.opts.length).toBeGreaterThanOrEqual(kind === "true" ? 2 : 3);
      }
    }
  });

  it("the penalty game leaves out reference rows and the applied cases", () => {
    const rows = sentenceRows();
    expect(rows.some((r) => r[0] === "CASE" || r[0] === "NRP")).toBe(false);
    expect(rows.every((r) => r[4] && r[4] !== "—")).toBe(true);
  });

  it("a detective case drops out when an update changes the penalty it tests", () => {
    // Edits the live row in place, so the pool falls from 7 to 6 only if qv4Pool compares the
    // current penalty when it is called.
    (findCode("CASE12") as RuleRow)[4] = "سجن 120 دقيقة.";
    expect(qv4Pool("detect")).toHaveLength(6);
  });

  it("approved meanings get one question each; a spare that is the meaning in another spelling is not offered", () => {
    // This meaning and the spelling ruled out below differ only in the last letter, ه against ة.
    // Offering both would put two correct answers among the options.
    liveContent().aiMemory = { version: 1, terms: [{ term: "دحص", meaning: "دهس بالمركبه" }] };
    const q = qv4Pool("dialect").find((x) => x.q.includes("بحسب القاموس المعتمد")) as { opts: string[] };
    expect(q.opts).toHaveLength(3);
    expect(q.opts).toContain("دهس بالمركبه");
    expect(q.opts).not.toContain("دهس بالمركبة");
  });

  it("the review game keeps missed questions, or the whole pool when no miss matches", () => {
    // The first key matches no question in the pool, so this list leaves CASE06 alone. With that
    // key by itself nothing matches and all 41 questions come back.
    qv4Stats.missed = ["زوز", "CASE06"];
    expect(qv4Pool("review").map((q) => q.key)).toEqual(["CASE06"]);
    qv4Stats.missed = ["زوز"];
    expect(qv4Pool("review")).toHaveLength(41);
  });

  it("an owner question whose code is a definitional clause's number stays stored but is never drawn", () => {
    design({ questions: [{ question: "سؤال", code: "4.1", distractors: ["RP1", "RP2"] }, { question: "سؤال آخر", code: "RP4", distractors: ["RP1", "RP2"] }] });
    expect(qv4GameConfig().questions).toHaveLength(2);
    // The 41 built-in questions plus the one with code RP4 make 42; the one with code 4.1 is
    // counted only among the stored questions.
    expect(qv4Pool("million")).toHaveLength(42);
  });
});

describe("game settings", () => {
  // 1 is raised to the minimum of 3, 0 falls back to the default of 10, 45 is cut to 30, and the
  // text "12" is read as a number. The speed game ignores rounds and takes 40 of its 41 questions.
  it.each([
    [1, 3],
    [0, 10],
    [45, 30],
    ["12", 12],
  ])("rounds %s give %d questions; the speed game takes up to 40", (rounds, n) => {
    design({ rounds });
    qv4Start("million");
    expect(qv4Game?.qs).toHaveLength(n);
    qv4Start("speed");
    expect(qv4Game?.qs).toHaveLength(40);
  });

  it("saving the games settings keeps the home-tile order", () => {
    testPage(true);
    qv5Ensure();
    design({ order: ["games", "academy"], rounds: 12 });
    // Drawing the editor refills the working list from the design, so it has to come before
    // addTyped or the added question would be lost. The empty speed text then falls back to 60.
    qv4GameEditor(document.body);
    addTyped("سؤال", "RP4", "RP1, RP2");
    persistGames("5", "");
    expect(config().gameConfig).toMatchObject({ rounds: 5, speed: 60, order: ["games", "academy"] });
    expect(config().gameConfig.questions).toHaveLength(1);
  });
});

describe("points, combo and the day count", () => {
  it("five right answers in a row give 70 points; every further one 20", () => {
    const got = [1, 2, 3, 4, 5, 6, 7].map(points);
    // The first right answer is worth 10 and each further one in a row adds 2, up to 20, so five
    // give 10 + 12 + 14 + 16 + 18 = 70.
    expect(got).toEqual([10, 12, 14, 16, 18, 20, 20]);
    expect(got.slice(0, 5).reduce((a, b) => a + b)).toBe(70);
  });

  it("a wrong answer resets the row in a played game", () => {
    useRandom(seeded(3));
    design({ rounds: 5 });
    qv4Start("dialect");
    // Answers the current question rightly or wrongly and moves on. The second click on the same
    // option must change nothing, or the total of 5 checked below would be exceeded.
    const press = (right: boolean) => {
      const q = (qv4Game as NonNullable<typeof qv4Game>).qs[(qv4Game as NonNullable<typeof qv4Game>).i];
      const b = Array.from(pane().querySelectorAll<HTMLButtonElement>(".qv4-opt")).find((x) => (x.dataset.opt === q.answer) === right) as HTMLButtonElement;
      b.click();
      b.click();
      (pane().querySelector(".qv4-next") as HTMLButtonElement).click();
    };
    press(true);
    press(true);
    press(false);
    press(true);
    press(true);
    // The wrong third answer sets the row back to zero, so the fourth and fifth earn 10 and 12
    // again, 44 in all. The round is counted when the fifth press of the next button runs past the
    // last question.
    expect([qv4Stats.xp, qv4Stats.correct, qv4Stats.total, qv4Stats.rounds]).toEqual([10 + 12 + 10 + 12, 4, 5, 1]);
    expect(qv4Stats.missed).toHaveLength(1);
    expect(JSON.parse(readText(GAMES_KEY) as string).xp).toBe(44);
  });

  // Takes months from 1, while Date counts them from 0, and uses local time with noon as the
  // default hour.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
  // Each case starts from a count of 3. No earlier day gives 1, the day before gives 4, a gap of
  // one day starts again at 1, and a second finish on the same day leaves 3.
  it.each([
    ["", at(2026, 12, 19), 1],
    ["2026-12-18", at(2026, 12, 19), 4],
    ["2026-12-17", at(2026, 12, 19), 1],
    ["2026-12-19", at(2026, 12, 19, 23), 3],
  ])("last day %s, finished at %d: days %d", (date, now, days) => {
    const s = { ...newStats(), date, days: 3 };
    markDay(s, now);
    expect(s.days).toBe(days);
  });

  it("yesterday is the previous calendar day across a daylight-saving change", () => {
    const tz = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    try {
      // 29 March 2026 has 23 hours in Berlin: half past midnight on the 30th minus 24 hours is still the 28th
      const s = { ...newStats(), date: "2026-03-29", days: 2 };
      // Berlin is two hours ahead in summer time, so this instant is 00:30 local time on the next
      // day and the count goes from 2 to 3.
      markDay(s, new Date("2026-03-29T22:30:00Z").getTime());
      expect([s.date, s.days]).toEqual(["2026-03-30", 3]);
      const f = { ...newStats(), date: "2026-10-25", days: 2 };
      // Back in winter time Berlin is one hour ahead, so this is 00:30 local time two calendar
      // days after the stored day, and the count starts again at 1.
      markDay(f, new Date("2026-10-26T23:30:00Z").getTime());
      expect([f.date, f.days]).toEqual(["2026-10-27", 1]);
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe("the stored record", () => {
  // A bad field takes its default while the good fields beside it stay. The text "5" is not
  // converted, negative and fractional counts become 0, and the missed list loses non-strings and
  // repeats.
  it.each([
    [{ xp: "5", rounds: 2 }, { xp: 0, rounds: 2 }],
    [{ xp: -3, correct: 1.5, total: 4 }, { xp: 0, correct: 0, total: 4 }],
    [{ date: "2026-12-19", missed: ["a", 3, "a", "b"] }, { date: "2026-12-19", missed: ["a", "b"] }],
    [{ date: 20261219, missed: "a", streak: 9 }, { date: "", missed: [], streak: 0 }],
    [[1, 2], {}],
  ])("%j is read field by field", (stored, expected) => {
    expect(cleanStats(stored)).toEqual({ ...newStats(), ...expected });
  });

  it("text that does not parse gives the defaults; a refused write keeps the values for the run", () => {
    useStorage(memoryStorage({ [GAMES_KEY]: "{oops" }));
    expect(loadStats()).toEqual(newStats());
    // Each write throws here, so a total of 1 after the click shows that the answer is counted in
    // memory although saving failed.
    useStorage({ getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => {} });
    qv4Start("dialect");
    (pane().querySelector(".qv4-opt") as HTMLButtonElement).click();
    expect(qv4Stats.total).toBe(1);
  });

  it("only the last 500 missed keys stay", () => {
    const s = newStats();
    // Of the keys k0 to k509 the oldest ten fall off, which leaves k10 first. Adding k509 again
    // must not push out another key.
    for (let i = 0; i < 510; i++) addMissed(s, "k" + i);
    addMissed(s, "k509");
    expect(s.missed).toHaveLength(500);
    expect(s.missed[0]).toBe("k10");
  });
});

describe("running games", () => {
  it("drawing the menu stops a running game, so routing to the games again ends it", () => {
    qv4Start("million");
    // This button is taken from the page before the menu replaces it. Its handler still exists,
    // but it finds that its game no longer runs and returns before counting.
    const old = pane().querySelector(".qv4-opt") as HTMLButtonElement;
    qv4DrawGames();
    expect(qv4Game).toBeNull();
    old.click();
    expect(qv4Stats.total).toBe(0);
    expect(pane().querySelectorAll(".qv4-tile")).toHaveLength(8);
  });

  it("an empty pool shows the no-questions line under the menu", () => {
    // Replaces the contents in place, because the modules under test read this same array.
    tables.data.splice(0, tables.data.length, ...tables.data.filter((r) => r[0] === "NRP"));
    qv4Start("million");
    expect(pane().textContent).toContain("لا توجد أسئلة متاحة لهذه اللعبة.");
  });

  it.each([
    [3, "المطابقات: 0 / 3"],
    [1, "لا توجد أسئلة متاحة لهذه اللعبة."],
  ])("the memory game with %d rows of RP, CHAT and AC", (n, text) => {
    const rows = tables.data.filter((r) => r[0] === "RP").slice(0, n);
    tables.data.splice(0, tables.data.length, ...rows);
    qv4Match();
    expect(pane().textContent).toContain(text);
    // Three rows make three pairs and so six cards. One row is below the minimum of two pairs, so
    // the menu appears and there are no cards.
    expect(pane().querySelectorAll(".qv4-card")).toHaveLength(n >= 2 ? 2 * n : 0);
  });

  it("leaving the memory game while a mismatch waits cancels the turn-back", () => {
    const timers: (() => void)[] = [];
    // Timeouts are only collected, and clearTimeout does nothing, so the callback can still be run
    // after the game is left. That puts the callback's own check to the test, not the cancelling
    // of the timer.
    const manual: Clock = { now: () => 0, setTimeout: (fn) => timers.push(fn), clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };
    useClock(manual);
    qv4Match();
    const cards = Array.from(pane().querySelectorAll<HTMLButtonElement>(".qv4-card"));
    // turn pairs until one does not match
    let pair: HTMLButtonElement[] = [];
    for (const c of cards) {
      if (c.disabled) continue;
      c.click();
      pair.push(c);
      if (pair.length < 2) continue;
      // A matching pair is disabled by its second click, so a card still enabled at this point
      // means a mismatch, with its turn-back now waiting.
      if (!c.disabled) break;
      pair = [];
    }
    expect(timers).toHaveLength(1);
    qv4DrawGames();
    // Fires the turn-back late. matchRun no longer holds that game, so the callback returns early,
    // both cards stay face up and the menu is untouched.
    timers[0]();
    expect(pair.every((c) => c.classList.contains("up"))).toBe(true);
    expect(pane().querySelectorAll(".qv4-tile")).toHaveLength(8);
  });
});

describe("games import", () => {
  beforeEach(() => {
    testPage(true);
    qv5Ensure();
    // The working list outlasts a test, since it belongs to the editor module; drawing the editor
    // replaces it with the configured questions.
    qv4GameEditor(document.body);
  });
  const file = (questions: unknown) => JSON.stringify({ questions });
  // The first question has four usable wrong codes, one more than is kept. The second lists its
  // own answer and an unknown code, and both are dropped.
  const good = [
    { question: "لاعب قتل آخر دون سبب", code: "RP1", distractors: ["RP2", "RP3", "RP4", "RP5"] },
    { question: "لاعب سب آخر", code: "CHAT1", distractors: ["CHAT2", "CHAT1", "NOPE", "CHAT3"] },
  ];

  it("the same file twice adds nothing the second time", () => {
    expect(importText(file(good))).toBe(2);
    expect(draft()[0].distractors).toEqual(["RP2", "RP3", "RP4"]);
    expect(draft()[1].distractors).toEqual(["CHAT2", "CHAT3"]);
    expect(importText(JSON.stringify(good))).toBe(0);
    expect(draft()).toHaveLength(2);
  });

  // In the third case the first entry is valid, yet the null after it means that nothing is added.
  it.each([
    ["no JSON", "{"],
    ["no list", JSON.stringify({ questions: {} })],
    ["an empty entry", file([good[0], null])],
    ["an empty record", file([{}])],
  ])("a file with %s is refused whole", (_, text) => {
    expect(importText(text)).toBeNull();
    expect(draft()).toHaveLength(0);
  });

  it("entries without a rule, a text or two different wrong rules are skipped", () => {
    // Each entry fails a different check: blank text, one character over 600, an unknown answer
    // code, and wrong codes that shrink to RP2 alone.
    const bad = [
      { question: " ", code: "RP1", distractors: ["RP2", "RP3"] },
      { question: "x".repeat(601), code: "RP1", distractors: ["RP2", "RP3"] },
      { question: "a", code: "NOPE", distractors: ["RP2", "RP3"] },
      { question: "b", code: "RP1", distractors: ["RP2", "RP2", "RP1"] },
    ];
    expect(importText(file(bad))).toBe(0);
  });

  it("an import that runs past 1,000 questions counts only the kept ones", () => {
    const many = Array.from({ length: 999 }, (_, i) => ({ question: "س" + i, code: "RP1", distractors: ["RP2", "RP3"] }));
    expect(importText(file(many))).toBe(999);
    // Two valid questions meet a list of 999, so only one fits under the limit of 1000.
    expect(importText(file(good))).toBe(1);
    expect(draft()).toHaveLength(1000);
  });

  it("the form takes a text of at most 600 characters and two known different wrong codes", () => {
    // Both RP4 entries equal the answer, which leaves RP1 as the only wrong code, one too few.
    expect(addTyped("سؤال", "RP4", "RP4، RP4, RP1")).toBe(false);
    expect(addTyped(" ".repeat(3), "RP4", "RP1, RP2")).toBe(false);
    expect(addTyped("x".repeat(601), "RP4", "RP1, RP2")).toBe(false);
    // Mixes the two comma forms. NOPE names no rule and is dropped, RP5 comes fourth and is cut,
    // and the spaces around the question are trimmed.
    expect(addTyped("  سؤال  ", "RP4", "RP1،RP2 , NOPE, RP3, RP5")).toBe(true);
    expect(draft().at(-1)).toEqual({ question: "سؤال", code: "RP4", distractors: ["RP1", "RP2", "RP3"] });
  });
});
