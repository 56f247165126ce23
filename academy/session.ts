// The running academy session: practice with an explanation after every answer, or a timed exam
// whose answers are revealed at the end. At most one session and one exam clock exist.
import { COUNTED, countOf } from "../rules/count";
import { clock } from "../base/platform/clock";
import { updateMember } from "../rules/store";
import { elt, btn, byId, reveal } from "../base/dom";
import { bank, type AcademyQuestion } from "./bank";
import { qv5Settings } from "./settings";
import { random, shuffle, type Random } from "./random";
import { personal, missCount, KEEP_ATTEMPTS, type AcademyAttempt, type AcademyProgress } from "./progress";
import { bare } from "../base/record";
import { ask, tell } from "./dialogs";
import { dayKey } from "./day";
import { runHook } from "./hooks";
import { showResult } from "./result";
import type { AcademySession, Score } from "./session-shape";
import { qvGameFeedback } from "../shell/sound";


export type TrainingKind = "" | "daily" | "weak";

export const TICK_MS = 500;
const ADVANCED_SHARE = 0.65;

let session: AcademySession | null = null;
let timer: unknown = null;
/** The special kind of the running practice: "daily", "weak" or empty. */
let qvTrainingKind: TrainingKind = "";

export const currentSession = (): AcademySession | null => session;
export const trainingKind = (): TrainingKind => qvTrainingKind;
export function setTrainingKind(k: TrainingKind): void {
  qvTrainingKind = k;
}

const quizArea = (): HTMLElement | null => byId("v11Quiz");

function clockLine(text: string): void {
  const el = byId("v11Clock");
  if (el) el.textContent = text;
}

/** The level chosen in the level select; HELPER before the pane exists. */
export function selectedLevel(): string {
  return byId<HTMLSelectElement>("v11Level")?.value || "helper";
}

export function stopTimer(): void {
  if (timer !== null) clock.clearInterval(timer);
  timer = null;
  byId("v11Clock")?.classList.remove("running");
}

function tick(): void {
  const s = session;
  if (!s || !s.exam) return;
  const left = Math.max(0, Math.ceil((s.deadline - clock.now()) / 1000));
  clockLine("الوقت المتبقي: " + Math.floor(left / 60) + ":" + String(left % 60).padStart(2, "0"));
  if (left === 0) finish();
}

/** The questions of a session: a shuffled slice, or at MODERATOR mostly advanced ones. */
export function selectItems(level: string, all: readonly AcademyQuestion[], n: number, rand: Random = random()): AcademyQuestion[] {
  if (level !== "moderator") return shuffle(all, rand).slice(0, n);
  const advanced = shuffle(
    all.filter((q) => q.advanced),
    rand,
  ).slice(0, Math.ceil(n * ADVANCED_SHARE));
  const taken = new Set(advanced);
  const rest = shuffle(
    all.filter((q) => !taken.has(q)),
    rand,
  ).slice(0, n - advanced.length);
  return shuffle([...advanced, ...rest], rand);
}

export function start(exam: boolean): void {
  if (session && !ask("إنهاء الاختبار الحالي؟")) return;
  const level = selectedLevel();
  const settings = qv5Settings(level);
  const all = bank(level);
  const n = exam ? settings.count : Math.min(settings.count, all.length);
  if (all.length < n || n === 0) {
    tell("بنك الأسئلة لا يكفي: " + countOf(all.length, COUNTED.availableQuestion) + ". اطلب من الإدارة زيادة الأسئلة أو خفض العدد.");
    return;
  }
  qvTrainingKind = "";
  begin({
    level,
    exam,
    items: selectItems(level, all, n),
    index: 0,
    answers: [],
    pass: settings.pass,
    deadline: clock.now() + settings.minutes * 60_000,
  });
}

/** Replaces any running session (unrecorded) with a new one and shows its first question. */
export function begin(next: AcademySession): void {
  stopTimer();
  session = next;
  clockLine("");
  if (next.exam) {
    timer = clock.setInterval(tick, TICK_MS);
    // the running clock keeps to the top of the screen while the questions scroll under it
    byId("v11Clock")?.classList.add("running");
    tick();
  }
  question();
  reveal(quizArea());
}

/** Ends the running session without a record: the clock stops, the question area and clock line empty. */
export function abandon(): void {
  session = null;
  stopTimer();
  quizArea()?.replaceChildren();
  clockLine("");
}

function tone(right: boolean): void {
  qvGameFeedback(right);
}

export function question(): void {
  const s = session;
  const area = quizArea();
  if (!s || !area) return;
  const at = s.index;
  const item = s.items[at];
  const count = s.items.length;
  const feedback = elt("div", undefined, "qv5-feedback");
  feedback.setAttribute("aria-live", "polite");
  const buttons: HTMLButtonElement[] = [];
  const press = (pressed: HTMLButtonElement, text: string): void => {
    if (session !== s || s.index !== at || s.answers[at] !== undefined) return;
    s.answers[at] = text;
    for (const b of buttons) b.disabled = true;
    if (!s.exam) {
      const right = text === item.a;
      tone(right);
      buttons.forEach((b, i) => {
        if (item.choices[i] === item.a) b.classList.add("right");
      });
      if (!right) pressed.classList.add("wrong");
      feedback.append(elt("p", right ? "صحيح ✓" : "الصحيح: " + item.a, right ? "qv5-ok" : "qv5-no"), elt("p", item.why, "pre qv5-why"));
      keepAnswer(item, text);
    } else {
      feedback.append(elt("p", "تم تسجيل الإجابة. تظهر النتائج بعد نهاية الاختبار.", "qv5-noted"));
    }
    const last = at === count - 1;
    const next = btn(
      last ? "عرض النتيجة" : "السؤال التالي",
      () => {
        if (session !== s || s.index !== at) return;
        s.index++;
        if (s.index >= count) finish();
        else question();
        reveal(quizArea());
      },
      "btn qv5-next",
    );
    feedback.append(next);
    next.focus({ preventScroll: true });
  };
  const choices = elt("div", undefined, "qv5-choices");
  for (const text of item.choices) {
    const b = btn(text, () => press(b, text), "qv5-choice");
    if (!s.exam) b.setAttribute("data-qv-feedback", "");
    buttons.push(b);
    choices.append(b);
  }
  area.replaceChildren(elt("p", "السؤال " + (at + 1) + " من " + count, "qv5-step"), elt("p", item.q, "pre qv5-q"), choices, feedback);
}


export function score(items: readonly AcademyQuestion[], answers: readonly (string | undefined)[], pass: number): Score {
  let correct = 0;
  items.forEach((q, i) => {
    if (answers[i] === q.a) correct++;
  });
  const total = items.length;
  return { correct, rate: Math.round((correct * 100) / total), passed: correct * 100 >= pass * total };
}

/** Wrong or unanswered adds one miss to the question's code; right takes one away while above 0. */
export function tallyMisses(p: AcademyProgress, items: readonly AcademyQuestion[], answers: readonly (string | undefined)[]): void {
  const missed = p.missed ?? (p.missed = bare<number>());
  items.forEach((q, i) => {
    const n = missCount(p, q.code);
    if (answers[i] === q.a) {
      if (n > 0) missed[q.code] = n - 1;
    } else missed[q.code] = n + 1;
  });
}

/**
 * A practice answer counts toward the weak points as soon as it is given, so leaving a session
 * early keeps what it taught; the challenges box shows it at once.
 */
function keepAnswer(item: AcademyQuestion, answer: string): void {
  updateMember("academy", () => {
    const p = personal();
    tallyMisses(p, [item], [answer]);
    return p;
  });
  runHook("academyExtras");
}

/** The positions a finish still has to count: every one of an exam, the unanswered ones of practice. */
function uncounted(s: AcademySession): number[] {
  return s.items.map((_, i) => i).filter((i) => s.exam || s.answers[i] === undefined);
}

/** Appends an attempt and keeps the last hundred. */
export function record(p: AcademyProgress, attempt: AcademyAttempt): void {
  p.attempts.push(attempt);
  if (p.attempts.length > KEEP_ATTEMPTS) p.attempts.splice(0, p.attempts.length - KEEP_ATTEMPTS);
}

export function finish(): void {
  const s = session;
  if (!s) return;
  stopTimer();
  clockLine("انتهت المحاولة");
  const total = s.items.length;
  const result = score(s.items, s.answers, s.pass);
  const daily = qvTrainingKind === "daily" && s.items.every((_, i) => s.answers[i] !== undefined);
  qvTrainingKind = "";
  // on the member as stored now, so what another tab recorded meanwhile stays
  updateMember("academy", () => {
    const p = personal();
    const left = uncounted(s);
    tallyMisses(
      p,
      left.map((i) => s.items[i]),
      left.map((i) => s.answers[i]),
    );
    if (daily) p.daily = dayKey();
    record(p, {
      date: new Date(clock.now()).toISOString(),
      exam: s.exam,
      level: s.level,
      correct: result.correct,
      total,
      rate: result.rate,
      pass: result.passed,
    });
    return p;
  });
  const area = quizArea();
  if (area) showResult(area, s, result);
  reveal(area);
  session = null;
  runHook("drawStats");
  runHook("academyExtras");
}
