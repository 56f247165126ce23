// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { useClock, type Clock } from "../base/platform/clock";
import { local, personalKey } from "../rules/store";
import { readText } from "../base/platform/storage";
import { qv5Ensure } from "../rules/reference";
import { byId } from "../base/dom";
import { initAcademy } from "./start";
import { abandon, currentSession, finish, record, score, selectItems, start, tallyMisses } from "./session";
import { bank, type AcademyQuestion } from "./bank";
import { personal, type AcademyAttempt } from "./progress";
import { seeded, useRandom } from "./random";
import { installAcademy } from "./install";

// Runs once at load, ahead of the tests, because initAcademy in the setup reaches the panes
// through registered hooks.
installAcademy();

// A clock the test moves by hand; it counts the intervals that are running.
let now = 0;
/**
 * Keyed by the id handed out, with next as the absolute time an interval is due. Clearing an
 * interval removes its entry, so the size is the number of exam clocks still running.
 */
const intervals = new Map<number, { fn: () => void; ms: number; next: number }>();
let ids = 0;
/**
 * Timeouts are accepted but never fire here; only intervals matter to a session, whose tick is the
 * one repeating callback.
 */
const manual: Clock = {
  now: () => now,
  setTimeout: () => 0,
  clearTimeout: () => {},
  setInterval: (fn, ms) => {
    intervals.set(++ids, { fn, ms, next: now + ms });
    return ids;
  },
  clearInterval: (id) => void intervals.delete(id as number),
};
/**
 * Fires due intervals in time order and sets now to each due time first, so a callback reads the
 * moment it was due and not the end of the jump. The map is read again every round, so an interval
 * cleared inside its own callback, as finish does through stopTimer, is not fired again.
 */
function advance(ms: number): void {
  const end = now + ms;
  for (;;) {
    const due = [...intervals.values()].filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
    if (!due) break;
    now = due.next;
    // Moved on before the call, otherwise the same entry would stay due and the loop would not
    // end.
    due.next += due.ms;
    due.fn();
  }
  now = end;
}

/**
 * The right answer comes first in choices, and the other two texts are wrong for any question
 * built here.
 */
const q = (code: string, a = "ج", advanced = false): AcademyQuestion => ({ q: "س " + code, a, choices: [a, "خ1", "خ2"], code, why: "", advanced });
const quiz = () => byId("v11Quiz") as HTMLElement;
const choiceButtons = () => Array.from(quiz().querySelectorAll<HTMLButtonElement>(".qv5-choice"));

// The rate is rounded for display while passing uses the exact share. 35 of 44 is 79.5%, shown as
// 80, yet 35 * 100 = 3500 stays below 80 * 44 = 3520, so it does not pass.
describe("scoring", () => {
  it.each([
    [24, 30, 80, 80, true],
    [23, 30, 80, 77, false],
    [45, 50, 90, 90, true],
    [44, 50, 90, 88, false],
    [35, 44, 80, 80, false],
    [0, 5, 1, 0, false],
    [5, 5, 100, 100, true],
  ])("%d right of %d with pass mark %d: rate %d, passed %s", (correct, total, pass, rate, passed) => {
    const items = Array.from({ length: total }, (_, i) => q("RP" + i));
    const answers = items.map((it, i) => (i < correct ? it.a : "خ1"));
    expect(score(items, answers, pass)).toEqual({ correct, rate, passed });
  });

  it("misses rise for wrong and unanswered questions and fall, not below 0, for right ones", () => {
    const p = { attempts: [], hits: {}, missed: Object.assign(Object.create(null), { RP1: 1 }) };
    const items = [q("RP1"), q("RP1"), q("RP2"), q("RP3"), q("RP1")];
    // RP1 starts at 1, falls to 0, stays at 0 for the second right answer and rises to 1 for the
    // last wrong one. Without the floor it would pass through -1 and end at 0.
    tallyMisses(p, items, ["ج", "ج", "خ1", undefined, "خ2"]);
    expect({ ...p.missed }).toEqual({ RP1: 1, RP2: 1, RP3: 1 });
  });

  it("the 101st attempt drops the oldest", () => {
    const p = { attempts: [] as AcademyAttempt[], hits: {} };
    // The loop index is stored as correct, so the checks below can tell which attempts survived:
    // number 0 is gone and 1 to 100 remain in order.
    for (let i = 0; i < 101; i++) record(p, { date: new Date(i).toISOString(), exam: false, level: "helper", correct: i, total: 101, rate: 0, pass: false });
    expect(p.attempts).toHaveLength(100);
    expect(p.attempts[0].correct).toBe(1);
    expect(p.attempts[99].correct).toBe(100);
  });
});

describe("selection", () => {
  beforeEach(() => {
    testPage();
    qv5Ensure();
  });

  // The 33 comes from rounding 50 * 0.65 = 32.5 up. It is a lower bound, since the remaining 17
  // places are drawn from everything not yet taken, further advanced questions included.
  it("a MODERATOR exam of 50 holds at least 33 advanced questions, all distinct", () => {
    for (let seed = 0; seed < 20; seed++) {
      const items = selectItems("moderator", bank("moderator"), 50, seeded(seed));
      expect(new Set(items).size).toBe(50);
      expect(items.filter((x) => x.advanced).length).toBeGreaterThanOrEqual(33);
    }
  });

  it("with too few advanced questions the rest fills up from the others", () => {
    const all = [q("A", "ج", true), q("B"), q("C"), q("D")];
    // Of 4 questions 3 should be advanced (2.6 rounded up), but only A is. The rest is sized by
    // what was really taken, 4 - 1 = 3, so B, C and D fill it.
    const items = selectItems("moderator", all, 4, seeded(1));
    expect(new Set(items)).toEqual(new Set(all));
  });
});

describe("sessions in the pane", () => {
  beforeEach(() => {
    testPage();
    // The manual clock must be in place before a test starts an exam, because begin registers its
    // interval on whichever clock is current.
    useClock(manual);
    useRandom(seeded(5));
    intervals.clear();
    now = Date.UTC(2026, 11, 19, 9, 0, 0);
    initAcademy();
  });
  afterEach(() => {
    // Must come before the clock is put back, so that the interval is cleared on the clock that
    // issued it. It also drops the session held in the module; a leftover one would make the next
    // start ask for confirmation.
    abandon();
    useClock(undefined);
    useRandom(undefined);
    vi.unstubAllGlobals();
  });

  it("an exam that runs out of time is recorded with its unanswered questions", () => {
    start(true);
    // begin calls tick directly, so the full time shows before any interval has fired.
    expect(byId("v11Clock")?.textContent).toBe("الوقت المتبقي: 30:00");
    const first = currentSession()?.items[0] as AcademyQuestion;
    choiceButtons().find((b) => b.textContent === first.a)?.click();
    advance(29 * 60_000 + 29_500);
    // 30.5 s left shows as 0:31; the ceiling keeps a started second
    expect(byId("v11Clock")?.textContent).toBe("الوقت المتبقي: 0:31");
    // Half a second is left and rounds up to 1, so the exam is still open. The tick 500 ms later
    // lands exactly on the deadline, reads 0 and calls finish.
    advance(30_000);
    expect(byId("v11Clock")?.textContent).toBe("الوقت المتبقي: 0:01");
    expect(currentSession()).not.toBeNull();
    advance(500);
    expect(currentSession()).toBeNull();
    expect(intervals.size).toBe(0);
    expect(byId("v11Clock")?.textContent).toBe("انتهت المحاولة");
    const [attempt] = personal().attempts;
    // One right answer of 30 is 3.33%, rounded to 3. The 29 unanswered questions count in the
    // total.
    expect(attempt).toMatchObject({ exam: true, level: "helper", correct: 1, total: 30, rate: 3, pass: false });
    expect(attempt.date).toBe(new Date(now).toISOString());
    expect(quiz().querySelectorAll(".qv5-given")).toHaveLength(30);
    expect([...quiz().querySelectorAll(".qv5-given")].filter((p) => p.textContent === "إجابتك: لم تجب")).toHaveLength(29);
    expect(JSON.parse(readText(personalKey) as string).academy.attempts).toHaveLength(1);
    expect(local.academy).toBe(personal());
  });

  // start asks before it touches anything, so a refusal leaves question, answers and interval
  // alone. After consent begin stops the old interval before setting its own, which keeps the
  // count at one.
  it("a refused confirmation keeps the running session, its question and its one clock", () => {
    start(true);
    const s = currentSession();
    const shown = quiz().textContent;
    vi.stubGlobal("confirm", () => false);
    start(false);
    start(true);
    expect(currentSession()).toBe(s);
    expect(quiz().textContent).toBe(shown);
    expect(intervals.size).toBe(1);
    vi.stubGlobal("confirm", () => true);
    start(true);
    expect(currentSession()).not.toBe(s);
    expect(intervals.size).toBe(1);
  });

  it("a second press on a choice changes nothing", () => {
    start(false);
    const item = currentSession()?.items[0] as AcademyQuestion;
    const [a, b] = choiceButtons();
    a.click();
    // Answering disables all the buttons, and a disabled button ignores click(). Enabling this one
    // again lets the press through, so the check on an already stored answer is what gets tested.
    b.disabled = false;
    b.click();
    expect(currentSession()?.answers).toEqual([item.choices[0]]);
  });

  it("a practice answer counts toward the weak points when given, and the finish counts it only once", () => {
    start(false);
    // Kept in a variable because finish sets the session to null, and the items are needed
    // afterwards.
    const s = currentSession()!;
    const [first, second] = s.items;
    choiceButtons().find((b) => b.textContent !== first.a)?.click();
    // left before the end: the miss is already stored and shown in the challenges box
    expect(personal().missed?.[first.code]).toBeGreaterThanOrEqual(1);
    expect(JSON.parse(readText(personalKey) as string).academy.missed[first.code]).toBe(personal().missed?.[first.code]);
    expect(byId("qvAcademyExtras")?.textContent).toContain(first.code + " (");
    // A copy, since tallyMisses changes the missed map in place and the finish would otherwise
    // alter the starting values too.
    const before = { ...personal().missed };
    quiz().querySelector<HTMLButtonElement>(".qv5-next")?.click();
    choiceButtons().find((b) => b.textContent === second.a)?.click();
    finish();
    // the answered two are not counted again; every unanswered one adds its miss at the finish
    const expected: Record<string, number> = { ...before };
    // The second question can carry the same code as the first, in which case its right answer
    // takes back the miss just counted. At 0 nothing is written, so no key with a zero may be
    // added to the expectation either.
    const down = expected[second.code] ?? 0;
    if (down > 0) expected[second.code] = down - 1;
    // Counted per question and not per code: two unanswered questions on the same rule add two
    // misses.
    for (const it of s.items.slice(2)) expected[it.code] = (expected[it.code] ?? 0) + 1;
    expect({ ...personal().missed }).toEqual(expected);
    expect(personal().attempts).toHaveLength(1);
  });

  // Only practice calls keepAnswer on a press. An exam leaves every position to the tally in
  // finish.
  it("an exam answer waits for the finish", () => {
    start(true);
    const first = currentSession()!.items[0];
    choiceButtons().find((b) => b.textContent !== first.a)?.click();
    expect(personal().missed?.[first.code]).toBeUndefined();
  });

  it("a bank too small for an exam is refused with the alert; practice runs the bank it has", () => {
    const alerts: string[] = [];
    vi.stubGlobal("alert", (m: string) => alerts.push(m));
    const t = testPage();
    initAcademy();
    // Disables every rule outside the GZ group by its code. start builds the bank at the moment it
    // is called, so setting this after initAcademy is early enough.
    t.liveConfig.v11 = { ...t.liveConfig.v11, settings: { helper: { disabledCodes: t.data.filter((r) => r[0] !== "GZ").map((r) => r[2]) } } };
    // GZ1–GZ7 are left: 7 code and 7 penalty questions, plus the three green-zone scenario questions
    expect(bank("helper")).toHaveLength(17);
    // An exam needs the full 30 questions and 17 are too few. Practice lowers its count to the
    // bank size, the smaller of 30 and 17.
    start(true);
    expect(alerts).toEqual(["بنك الأسئلة لا يكفي: 17 سؤالاً متاحاً. اطلب من الإدارة زيادة الأسئلة أو خفض العدد."]);
    expect(currentSession()).toBeNull();
    start(false);
    expect(currentSession()?.items).toHaveLength(17);
    finish();
    expect(personal().attempts[0]).toMatchObject({ exam: false, total: 17 });
  });
});
