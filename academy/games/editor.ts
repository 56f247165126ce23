// The owner's games editor: rounds per game, seconds of the speed game, and extra game questions
// with import and export. It works on a copy of the questions taken when the menu is drawn.
import { COUNTED, countOf } from "../../rules/count";
import { elt, btn } from "../../base/dom";
import { tables } from "../../rules/tables";
import { codeOf, findCode } from "../../rules/rule";
import { own } from "../record";
import { isRecord } from "../../base/record";
import { editableConfig, store, config } from "../../shell/design";
import type { GameConfigQuestion } from "../../shell/design";
import { qv3Download } from "../../engine/memory";
import { ask } from "../dialogs";

/**
 * Keeps a module-level working list of extra game questions that the form, the delete buttons and
 * the import change in memory. The list reaches the stored design only through persistGames.
 * Drawing the editor replaces it with a fresh copy of the configured questions, so changes that
 * were not saved are dropped. Typed and imported questions both pass their wrong codes through
 * wrongCodes, need at least two survivors and keep at most three. Inside the editor a successful
 * change is followed by a save, which also writes the two number fields, and then by a redraw of
 * the question list.
 */
export const GAMES_FILE = "quorvin-games.json";
export const MAX_QUESTIONS = 1000;
/**
 * Compared with the picked file's size before its text is read; importText has no size check of
 * its own.
 */
export const MAX_FILE_BYTES = 1_000_000;
export const MAX_QUESTION_CHARS = 600;
export const SAVED_TEXT = "حُفظت مسودة الألعاب. احفظ التعديلات من الشريط العلوي ثم انشر.";
export const BAD_QUESTION = "أدخل سؤالاً صالحاً ورمزين خاطئين مختلفين على الأقل.";
export const BAD_FILE = "ملف غير صالح. استخدم JSON يتضمن question وcode وdistractors.";
export const NEVER_DRAWN = "⚠ لا يظهر في الألعاب: رمز الإجابة لا يطابق رمز قانون (البنود التعريفية بلا رمز).";

/** The working copy of the owner's game questions. */
let list: GameConfigQuestion[] = [];

export const draft = (): readonly GameConfigQuestion[] => list;

/**
 * Blank, non-numeric and zero input give the fallback, so zero does not become the lower bound.
 * Other numbers are rounded and then held between lo and hi. With fallback 10 and limits 3 to 30,
 * "0" gives 10, "1" gives 3, "12.5" gives 13 and "45" gives 30.
 */
function clamp(v: string, fallback: number, lo: number, hi: number): number {
  const n = Number(v);
  if (!Number.isFinite(n) || n === 0 || v.trim() === "") return fallback;
  return Math.min(hi, Math.max(lo, Math.round(n)));
}

/** Writes the settings and the working list into the design; the other game settings stay. */
export function persistGames(rounds: string, speed: string): void {
  const c = editableConfig();
  // The spread has to come first so that the three keys after it win over the stored values.
  // Questions and their distractor arrays are copied, so the object handed to store shares neither
  // with the working list.
  c.gameConfig = {
    ...c.gameConfig,
    rounds: clamp(rounds, 10, 3, 30),
    speed: clamp(speed, 60, 15, 180),
    questions: list.map((q) => ({ ...q, distractors: [...q.distractors] })),
  };
  store(c);
}

/** Wrong codes that name a rule and differ from the answer's, each once, in their order. */
export function wrongCodes(codes: readonly unknown[], answer: string): string[] {
  const out: string[] = [];
  for (const c of codes) {
    // Imported JSON can hold values of other types here; they are dropped, not converted to text.
    if (typeof c !== "string") continue;
    const t = c.trim();
    // Comparison happens after trimming, so " RP2" and "RP2" count as one code. For the answer
    // RP1, the codes RP2, RP2, RP1 shrink to RP2 alone, which is too few for both callers.
    if (!t || t === answer || out.includes(t) || !findCode(t)) continue;
    out.push(t);
  }
  return out;
}

/** A question only a rule's own code can bring into the games (the definitional clauses have none). */
export const drawable = (q: GameConfigQuestion): boolean => !!findCode(q.code);

/** Adds a question typed in the form; answers whether it was taken. */
export function addTyped(text: string, code: string, wrong: string): boolean {
  const distractors = wrongCodes(wrong.split(/[,،]/u), code);
  // The length limit applies to the text as typed, before trimming, so surrounding spaces count
  // towards it. The answer code is not looked up here; the editor warns about it through drawable.
  if (!text.trim() || text.length > MAX_QUESTION_CHARS || distractors.length < 2 || list.length >= MAX_QUESTIONS) return false;
  list.push({ question: text.trim(), code, distractors: distractors.slice(0, 3) });
  return true;
}

/**
 * An empty array does not count as empty, so it does not refuse a whole import the way null, "" or
 * {} does.
 */
const empty = (e: unknown): boolean => e === null || e === undefined || e === "" || (isRecord(e) && !Array.isArray(e) && Object.keys(e).length === 0);

/**
 * Reads an import: a list of questions or a record whose `questions` is one. Answers the number
 * added, or null when the file is refused whole (not JSON, no such list, an empty entry).
 */
export function importText(text: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const entries = Array.isArray(parsed) ? parsed : own(parsed, "questions");
  // Looks at the complete list before anything is added, so one empty entry refuses the file even
  // when it lies past the first 1000.
  if (!Array.isArray(entries) || entries.some(empty)) return null;
  const next = list.slice();
  const texts = new Set(next.map((q) => q.question));
  // Skipped entries use up this allowance too; entries past the first 1000 are not examined.
  for (const e of entries.slice(0, MAX_QUESTIONS)) {
    const question = own(e, "question");
    const code = own(e, "code");
    const ds = own(e, "distractors");
    if (typeof question !== "string" || !question.trim() || question.length > MAX_QUESTION_CHARS) continue;
    // The set holds the texts already in the working list and those taken earlier from this file,
    // so a repeated import adds nothing.
    if (typeof code !== "string" || !findCode(code) || !Array.isArray(ds) || texts.has(question)) continue;
    const distractors = wrongCodes(ds, code);
    if (distractors.length < 2) continue;
    next.push({ question, code, distractors: distractors.slice(0, 3) });
    texts.add(question);
  }
  const before = list.length;
  // With 999 questions stored and two valid entries, next holds 1001, the cut leaves 1000 and the
  // answer is 1.
  list = next.slice(0, MAX_QUESTIONS);
  // only what the cut kept counts as added
  return Math.max(0, list.length - before);
}

export const exportValue = (): { questions: GameConfigQuestion[] } => ({ questions: list.map((q) => ({ ...q, distractors: [...q.distractors] })) });

function numberField(value: number, lo: number, hi: number, text: string): HTMLInputElement {
  const f = elt("input", undefined, "qv4-admin-field");
  f.type = "number";
  // The limits only guide the browser's control. A typed value outside them can still be read from
  // the field, which is why persistGames clamps with the same numbers.
  f.min = String(lo);
  f.max = String(hi);
  f.value = String(value);
  f.setAttribute("aria-label", text);
  return f;
}

/** The collapsible games editor, appended to the games pane in the owner edition. */
export function qv4GameEditor(into: HTMLElement): void {
  const g = config().gameConfig;
  list = g.questions.map((q) => ({ question: q.question, code: q.code, distractors: [...q.distractors] }));
  const d = elt("details", undefined, "qv4-admin");
  d.id = "qv4GameEditor";
  const msg = elt("p", "", "pre status qv4-admin-msg");
  msg.setAttribute("role", "status");
  const rounds = numberField(g.rounds, 3, 30, "عدد الأسئلة في الجولة");
  const speed = numberField(g.speed, 15, 180, "مدة تحدي السرعة بالثواني");
  const save = (text: string): void => {
    persistGames(rounds.value, speed.value);
    msg.textContent = text;
  };
  const label = (text: string, field: HTMLElement): HTMLLabelElement => {
    const l = elt("label", undefined, "qv4-admin-label");
    l.append(elt("span", text), field);
    return l;
  };

  const text = elt("textarea", undefined, "qv4-admin-field");
  text.placeholder = "نص السؤال التدريبي";
  text.setAttribute("aria-label", "نص السؤال التدريبي");
  const select = elt("select", undefined, "qv4-admin-field");
  select.setAttribute("aria-label", "رمز الإجابة");
  for (const r of tables.data) {
    const o = elt("option", codeOf(r) + " — " + r[3].slice(0, 55));
    o.value = codeOf(r);
    select.append(o);
  }
  const wrong = elt("input", undefined, "qv4-admin-field");
  wrong.placeholder = "رموز الخيارات الخاطئة مفصولة بفاصلة، مثال RP2, RP3";
  wrong.setAttribute("aria-label", wrong.placeholder);

  const listBox = elt("div", undefined, "qv4-admin-list");
  const drawList = (): void => {
    listBox.replaceChildren(elt("p", "الأسئلة الإضافية: " + list.length, "qv4-admin-count"));
    list.forEach((q) => {
      const item = elt("div", undefined, "qv4-admin-item");
      item.append(elt("span", q.code + " — " + q.question));
      if (!drawable(q)) item.append(elt("small", NEVER_DRAWN, "qv4-warn"));
      item.append(
        btn("حذف السؤال", () => {
          if (!ask("حذف هذا السؤال من المسودة؟")) return;
          // Found by object identity at the moment of the press, so the right entry goes even when
          // two questions have the same text.
          const at = list.indexOf(q);
          if (at >= 0) list.splice(at, 1);
          save(SAVED_TEXT);
          drawList();
        }, "btn qv4-admin-delete"),
      );
      listBox.append(item);
    });
  };

  const add = btn("إضافة السؤال", () => {
    if (!addTyped(text.value, select.value, wrong.value)) {
      msg.textContent = BAD_QUESTION;
      return;
    }
    // addTyped pushes to the end, so the last entry is the new one.
    const added = list[list.length - 1];
    save(drawable(added) ? SAVED_TEXT : SAVED_TEXT + "\n" + NEVER_DRAWN);
    drawList();
    // Cleared only after success, so a refused question stays in the form to be corrected.
    text.value = "";
    wrong.value = "";
  }, "btn primary");

  const picker = elt("input", undefined, "qv4-admin-file");
  picker.type = "file";
  picker.accept = "application/json,.json";
  picker.setAttribute("aria-label", "استيراد أسئلة JSON");
  picker.addEventListener("change", () => {
    const file = picker.files?.[0];
    if (!file) return;
    const done = (n: number | null): void => {
      // Without this reset, picking the same file again would fire no change event.
      picker.value = "";
      if (n === null) {
        msg.textContent = BAD_FILE;
        return;
      }
      // Zero added is not a refusal: it is saved and reported like any other number, and null
      // alone shows BAD_FILE.
      save("أضيف " + countOf(n, COUNTED.validQuestion) + " إلى المسودة.");
      drawList();
    };
    if (file.size > MAX_FILE_BYTES) {
      done(null);
      return;
    }
    file.text().then((t) => done(importText(t)), () => done(null));
  });
  const importLabel = elt("label", undefined, "btn qv4-admin-import");
  importLabel.append(elt("span", "استيراد أسئلة JSON"), picker);

  const settingsRow = elt("div", undefined, "qv4-admin-row");
  settingsRow.append(label("عدد الأسئلة في الجولة", rounds), label("مدة تحدي السرعة بالثواني", speed), btn("حفظ إعدادات الألعاب", () => save(SAVED_TEXT), "btn primary"));
  const files = elt("div", undefined, "actions qv4-admin-files");
  files.append(importLabel, btn("تصدير الأسئلة", () => qv3Download(GAMES_FILE, exportValue()), "btn"));

  d.append(
    elt("summary", "إدارة الألعاب والتحديات — ADMIN"),
    elt("p", "اضبط عدد الأسئلة ومدة تحدي السرعة، أو أضف حالات تدريبية مرتبطة برمز قانون معتمد. احفظ الخزنة ثم انشر التحديث.", "note"),
    settingsRow,
    text,
    select,
    wrong,
    add,
    files,
    msg,
    listBox,
  );
  drawList();
  into.append(d);
}
