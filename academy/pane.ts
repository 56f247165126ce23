// The academy pane: level choice and card, bank sizes, the two start buttons, the clock line, the
// challenges box and the question area.
import { COUNTED, countOf } from "../rules/count";
import { elt, btn, byId } from "../base/dom";
import { paneElement } from "../rules/panes";
import { bank } from "./bank";
import { qv5Settings } from "./settings";
import { LEVELS, levelLabel } from "./levels";
import { abandon, currentSession, selectedLevel, start } from "./session";
import { ask } from "./dialogs";

const OPTIONS: ReadonlyMap<string, string> = new Map([
  ["helper", "HELPER — أساسي"],
  ["moderator", "MODERATOR — متقدم"],
]);

export const academyPane = (): HTMLElement | null => paneElement("academy");

function withId<T extends HTMLElement>(el: T, id: string): T {
  el.id = id;
  return el;
}

/** Fills the academy pane with its controls, in their fixed order; the level card sits under the select. */
export function buildAcademyPane(p: HTMLElement): void {
  const select = withId(elt("select", undefined, "qv5-level"), "v11Level");
  select.setAttribute("aria-label", "المستوى");
  for (const [value, text] of OPTIONS) {
    const o = elt("option", text);
    o.value = value;
    select.append(o);
  }
  const buttons = elt("div", undefined, "qv5-start");
  buttons.append(withId(btn("تدريب مع شرح", () => start(false), "btn qv5-practice"), "v11Practice"), withId(btn("اختبار نهائي بمؤقت", () => start(true), "btn qv5-exam"), "v11Exam"));
  const clockLine = withId(elt("p", "", "qv5-clock"), "v11Clock");
  clockLine.setAttribute("role", "timer");
  p.append(
    elt("h2", "أكاديمية QUORVIN"),
    withId(elt("p", "", "qv5-bank"), "v11BankCount"),
    select,
    withId(elt("div", undefined, "qv5-track"), "qv5TrackInfo"),
    buttons,
    clockLine,
    withId(elt("div", undefined, "qv5-quiz"), "v11Quiz"),
  );
}

/** The challenges box, put in just before the question area. */
export function insertExtras(): HTMLElement | null {
  const quiz = byId("v11Quiz");
  if (!quiz) return null;
  const box = byId("qvAcademyExtras") ?? withId(elt("div", undefined, "qv5-extras"), "qvAcademyExtras");
  quiz.before(box);
  return box;
}

/** The level card of the selected level. */
export function qv5Track(): void {
  const card = byId("qv5TrackInfo");
  if (!card) return;
  const level = selectedLevel();
  const helper = level === "helper";
  const s = qv5Settings(level);
  card.replaceChildren(
    elt("h3", helper ? "🛡 HELPER — المستوى الأساسي" : "♛ MODERATOR — المستوى المتقدم"),
    elt(
      "p",
      helper ? "السجن والكتم والشتائم وعقوباتها؛ حالات بسيطة." : "الحظر والحسابات والاستغلال والغش والحالات المركبة والاستثناءات، إضافة إلى قوانين المشروع الأساسية.",
    ),
    elt("p", countOf(s.count, COUNTED.question) + " • نجاح " + s.pass + "% • " + countOf(s.minutes, COUNTED.minute), "qv5-settings"),
    elt("small", "التدريب: شرح فوري. الاختبار: الإجابات بعد الانتهاء. الشهادة تعليمية غير رسمية."),
  );
}

/** What the academy layer draws when the academy pane opens: the card and both bank sizes. */
export function drawAcademy(): void {
  qv5Track();
  const line = byId("v11BankCount");
  if (line) line.textContent = LEVELS.map((l) => levelLabel(l) + ": " + countOf(bank(l).length, COUNTED.question)).join(" • ");
}

/** A level change ends a running session only with consent; the card follows the select. */
export function levelChanged(): void {
  const s = currentSession();
  if (s) {
    if (!ask("إنهاء المحاولة الحالية؟")) {
      const select = byId<HTMLSelectElement>("v11Level");
      if (select) select.value = s.level;
      return;
    }
    abandon();
  }
  qv5Track();
}

export function bindLevel(): void {
  byId<HTMLSelectElement>("v11Level")?.addEventListener("change", levelChanged);
}
