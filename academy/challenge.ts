// The daily challenge, the weak-points drill and the challenges box. Both challenges run as
// practice sessions; the daily one takes the same five questions on every device for a day and level.
import { elt, btn, byId } from "../base/dom";
import { bank, type AcademyQuestion } from "./bank";
import { qv5Settings } from "./settings";
import { begin, currentSession, selectedLevel, setTrainingKind } from "./session";
import { personal, missCount, highest, type AcademyProgress } from "./progress";
import { ask, tell } from "./dialogs";
import { dayKey } from "./day";
import { registerAcademyHook } from "./hooks";

export const DAILY_COUNT = 5;
export const WEAK_COUNT = 10;
export const NO_MISSES = "لا توجد أخطاء مسجلة لهذا المستوى بعد.";

/** The seed of a day key: 7, then seed × 31 + each character's code, modulo 2^32. */
export function daySeed(key: string): number {
  let seed = 7;
  for (let i = 0; i < key.length; i++) seed = (seed * 31 + key.charCodeAt(i)) % 4294967296;
  return seed;
}

/** The bank reordered for a day: position i gets the key ((i + 1) × 2654435761 mod 2^32) XOR seed, ascending. */
export function dailyOrder<T>(items: readonly T[], key: string): T[] {
  const seed = daySeed(key);
  return items
    .map((item, i) => ({ item, k: (Math.imul(i + 1, 2654435761) ^ seed) >>> 0 }))
    .sort((a, b) => a.k - b.k)
    .map((x) => x.item);
}

/** The questions of missed codes, most-missed first, bank order among equal counts. */
export function weakOrder(items: readonly AcademyQuestion[], p: AcademyProgress): AcademyQuestion[] {
  return items
    .map((q, i) => ({ q, i, n: missCount(p, q.code) }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map((x) => x.q);
}

/** Starts the daily challenge or the weak-points drill as a practice session of the selected level. */
export function qvStart(kind: "daily" | "weak"): void {
  if (currentSession() && !ask("إنهاء الاختبار الحالي؟")) return;
  const level = selectedLevel();
  const all = bank(level);
  let list: AcademyQuestion[];
  if (kind === "weak") {
    list = weakOrder(all, personal());
    if (!list.length) {
      tell(NO_MISSES);
      return;
    }
  } else list = dailyOrder(all, dayKey());
  if (!list.length) return;
  setTrainingKind(kind);
  begin({
    level,
    exam: false,
    items: list.slice(0, kind === "daily" ? DAILY_COUNT : WEAK_COUNT),
    index: 0,
    answers: [],
    pass: qv5Settings(level).pass,
    deadline: 0,
  });
}

/** Codes with a miss count above 0, highest first; ties keep the order the codes were first recorded. */
export const mostMissed = (p: AcademyProgress, n = 5): [string, number][] => highest(p.missed, n);

/** The challenges box: today's challenge, the three achievements, the two starts and the most-missed codes. */
export function academyExtras(): void {
  const box = byId("qvAcademyExtras");
  if (!box) return;
  const p = personal();
  const done = p.daily === dayKey();
  const passed = p.attempts.filter((a) => a.pass).length;
  const mark = (on: boolean): string => (on ? " ✓" : " —");
  const missed = mostMissed(p);
  const actions = elt("div", undefined, "qv5-extras-actions");
  actions.append(
    btn(done ? "إعادة تحدي اليوم" : "ابدأ تحدي اليوم", () => qvStart("daily"), "btn qv5-daily"),
    btn("تدريب على نقاط الضعف", () => qvStart("weak"), "btn qv5-weak"),
  );
  box.replaceChildren(
    elt("h3", "✧ تحديات وإنجازات"),
    elt("p", done ? "✓ تحدي اليوم مكتمل" : "تحدي اليوم: 5 أسئلة", "qv5-daily-state"),
    elt(
      "p",
      "الإنجازات: " + "أول تدريب" + mark(p.attempts.length > 0) + " • " + "أول نجاح" + mark(passed > 0) + " • " + "خمسة نجاحات" + mark(passed >= 5),
      "qv5-badges",
    ),
    actions,
    elt(
      "small",
      missed.length ? "أكثر بنود تحتاج مراجعة: " + missed.map(([code, n]) => code + " (" + n + ")").join(" • ") : "لا توجد أخطاء مسجلة بعد.",
      "qv5-missed",
    ),
  );
}

/** The challenges box of the academy. */
export function installChallenge(): void {
  registerAcademyHook("academyExtras", academyExtras);
}
