// Reply modes and templates: the device's current role and channel, the template finder, the copy
// operation for replies and the professional replies dialog.
import { COUNTED, countOf } from "../rules/count";
import { elt, btn, closable, reveal } from "../base/dom";
import { deviceRecord } from "../rules/device-record";
import { clipboardTakes, commandTakes } from "../rules/copy";
import { qv82Norm } from "./staff-norm";
import { HELPER_HEAD, MODDISCORD_HEAD, MODGAME_HEAD, SHARED, type TemplateRow } from "./data/templates";
import { isTextRows, pageTable } from "../base/page-data";
import type { ReplyMode } from "./registry";
import { compilePattern, firstMatchLength, matches, type TemplatePattern } from "./template-match";

/** A button with the shared look. */
const button = (text: string, action: () => void): HTMLButtonElement => btn(text, action, "btn");

/**
 * One ready reply. Instances are frozen, and those from the shared rows are the same objects in
 * all three sets.
 */
export interface ReplyTemplate {
  category: string;
  title: string;
  text: string;
  /** The template's pattern, read once into its keywords. */
  pattern: TemplatePattern;
}

export const MODE_KEY = "qv83-reply-mode";
/**
 * Serves both as the check on stored or selected values and as the order of the options in each
 * selector.
 */
export const MODES: readonly ReplyMode[] = ["helper", "modgame", "moddiscord"];

export const qv83Labels: Readonly<Record<ReplyMode, string>> = Object.freeze({
  helper: "الهلبر — داخل اللعبة",
  modgame: "الموديريتر — داخل اللعبة",
  moddiscord: "الموديريتر — ديسكورد",
});

const HINTS: Readonly<Record<ReplyMode, string>> = Object.freeze({
  helper: "لا تطلب إرفاق الأدلة داخل اللعبة؛ وجّه اللاعب للجهة المختصة.",
  modgame: "تواصل داخل اللعبة ووجّه الملفات إلى قناة ديسكورد المعتمدة.",
  moddiscord: "اطلب إرفاق الأدلة في القناة المعتمدة فقط.",
});

/**
 * Titles are compared exactly, without normalising. Renaming a template without changing its entry
 * here makes `qv83Evidence` return the empty text.
 */
const EVIDENCE_TITLES: Readonly<Record<ReplyMode, string>> = Object.freeze({
  helper: "توجيه بخصوص الأدلة",
  modgame: "طلب الأدلة عبر ديسكورد",
  moddiscord: "طلب الأدلة",
});

function compile(rows: readonly TemplateRow[]): ReplyTemplate[] {
  return rows.map(([category, title, text, pattern]) => Object.freeze({ category, title, text, pattern: compilePattern(pattern) }));
}

/** The page's data element holding the template rows of the three modes and the shared ones. */
export const TEMPLATES_ID = "qvTemplates";

export interface TemplateTables {
  readonly helper: readonly TemplateRow[];
  readonly modgame: readonly TemplateRow[];
  readonly moddiscord: readonly TemplateRow[];
  readonly shared: readonly TemplateRow[];
}

export const sourceTemplates = (): TemplateTables => ({ helper: HELPER_HEAD, modgame: MODGAME_HEAD, moddiscord: MODDISCORD_HEAD, shared: SHARED });

const isRows = (v: unknown): v is TemplateRow[] => isTextRows(v) && v.every((r) => r.length === 4);
const isTemplateTables = (v: unknown): v is TemplateTables =>
  typeof v === "object" && v !== null && (["helper", "modgame", "moddiscord", "shared"] as const).every((k) => isRows((v as Record<string, unknown>)[k]));

/** The template rows, read at the first use of a mode's templates. */
const templateRows = pageTable(TEMPLATES_ID, isTemplateTables, sourceTemplates);

// The templates' patterns are compiled when a mode's templates are first read, not at start.
let shared: readonly ReplyTemplate[] | null = null;
const made = new Map<ReplyMode, readonly ReplyTemplate[]>();
function setOf(m: ReplyMode): readonly ReplyTemplate[] {
  let list = made.get(m);
  if (!list) made.set(m, (list = Object.freeze([...compile(templateRows()[m]), ...(shared ??= compile(templateRows().shared))])));
  return list;
}
export const qv83Sets: Readonly<Record<ReplyMode, readonly ReplyTemplate[]>> = Object.freeze({
  get helper() {
    return setOf("helper");
  },
  get modgame() {
    return setOf("modgame");
  },
  get moddiscord() {
    return setOf("moddiscord");
  },
});

/**
 * The cast widens the list's type, since `includes` on a `ReplyMode` array would not accept a
 * plain string.
 */
const isMode = (v: unknown): v is ReplyMode => typeof v === "string" && (MODES as readonly string[]).includes(v);

// ---------------------------------------------------------------- mode state

let mode: ReplyMode = "helper";

interface SelectEntry {
  select: HTMLSelectElement;
  update: () => void;
}
let selects: SelectEntry[] = [];

/** The mode is stored as its bare key; another page's choice becomes this page's too. */
const storedMode = deviceRecord<ReplyMode>({ key: MODE_KEY, clean: (v) => (isMode(v) ? v : "helper"), parse: (t) => t, format: (v) => v, changed: (v) => showMode(v) });

/** Reads the saved mode; anything but one of the three keys, or a failed read, is the helper mode. */
export function loadReplyMode(): void {
  mode = storedMode.load();
  selects = [];
}

export function qv83Mode(): ReplyMode {
  return mode;
}

/** The templates of the current mode. */
export function qv82Templates(): readonly ReplyTemplate[] {
  return qv83Sets[mode];
}

/** Makes a mode current, saves it and brings every live selector along. */
export function qv83ModeSet(next: unknown): void {
  if (!isMode(next)) return;
  storedMode.save(next);
  showMode(next);
}

/** Makes a mode current on this page and brings every live selector along. */
function showMode(next: ReplyMode): void {
  mode = next;
  for (const e of selects) {
    if (!e.select.isConnected) continue;
    e.select.value = next;
    e.update();
  }
  selects = selects.filter((e) => e.select.isConnected);
}

/**
 * Runs `fn` with another mode current for its length only: the saved mode, the selectors and the
 * mode in force afterwards are left as they were, whatever `fn` does.
 */
export function withModeOnce<T>(once: ReplyMode, fn: () => T): T {
  const before = mode;
  mode = once;
  try {
    return fn();
  } finally {
    mode = before;
  }
}

/**
 * Builds a selector showing the current mode and registers it. `update` is not called here, only
 * on later mode changes, so the caller does its own first drawing.
 */
export function qv83Select(update: () => void): HTMLSelectElement {
  const s = elt("select");
  s.setAttribute("aria-label", "الدور وقناة التواصل للردود المهنية");
  s.title = "الدور وقناة التواصل للردود المهنية";
  for (const m of MODES) {
    const o = elt("option", qv83Labels[m]);
    o.value = m;
    s.append(o);
  }
  s.value = mode;
  s.addEventListener("change", () => qv83ModeSet(s.value));
  selects.push({ select: s, update });
  return s;
}

export function qv83Evidence(): string {
  return qv82Templates().find((t) => t.title === EVIDENCE_TITLES[mode])?.text ?? "";
}

// ---------------------------------------------------------------- finder

/** The best template of the current mode for a staff text, or none. */
export function qv82Find(text: string): ReplyTemplate | null {
  const n = qv82Norm(text);
  let best: ReplyTemplate | null = null;
  let top = 0;
  for (const t of qv82Templates()) {
    const label = qv82Norm(t.title);
    let score = 0;
    if (n === label) score = 100;
    else if (label && n.includes(label)) score = 50 + label.length;
    else {
      score = firstMatchLength(t.pattern, n);
    }
    if (score > top) {
      top = score;
      best = t;
    }
  }
  return best;
}

// ---------------------------------------------------------------- copying

export const COPIED = "تم نسخ الرد.";

export async function qv82Copy(text: string, status: HTMLElement): Promise<void> {
  if (await clipboardTakes(text)) {
    status.textContent = COPIED;
    return;
  }
  const field = elt("textarea");
  field.readOnly = true;
  field.value = text;
  field.style.cssText = "position:fixed;top:0;left:0;opacity:0;";
  document.body.append(field);
  const ok = commandTakes(field);
  field.remove();
  if (ok) {
    status.textContent = COPIED;
    return;
  }
  const d = elt("dialog", undefined, "qv82-manual");
  const area = elt("textarea");
  area.rows = 5;
  area.value = text;
  area.setAttribute("aria-label", "الرد");
  const close = button("إغلاق", () => d.close());
  d.append(elt("p", "انسخ الرد يدويًا من الحقل التالي."), area, close);
  closable(d);
  d.addEventListener("close", () => d.remove());
  document.body.append(d);
  if (typeof d.showModal === "function") d.showModal();
  else d.setAttribute("open", "");
  area.focus();
  area.select();
}

// ---------------------------------------------------------------- the professional replies dialog

/** Builds the replies dialog into the host and its opening button into the chat's head bar. */
export function qv82Panel(host: HTMLElement, head: HTMLElement, rewrite: (text: string) => string): HTMLDialogElement {
  const d = elt("dialog", undefined, "qv82-panel");
  d.setAttribute("aria-label", "الردود المهنية");
  const note = elt("p", "", "qv82-note");
  note.setAttribute("role", "status");
  const modeNote = elt("p", "", "qv82-mode");
  const category = elt("select");
  category.setAttribute("aria-label", "الموقف");
  const search = elt("input");
  search.type = "search";
  search.placeholder = "ابحث: ترحيب، بلاغ، دليل، اعتراض…";
  search.setAttribute("aria-label", "بحث في القوالب");
  const list = elt("div", undefined, "qv82-list");
  const input = elt("textarea");
  input.rows = 3;
  input.placeholder = "اكتب الجملة التي تريد تهذيبها";
  input.setAttribute("aria-label", "الجملة");
  const output = elt("textarea");
  output.rows = 4;
  output.placeholder = "الرد الجاهز للنسخ";
  const outLabel = elt("label", "الرد الجاهز");
  outLabel.append(output);

  const ALL = "جميع المواقف";
  const drawList = (): void => {
    const s = qv82Norm(search.value);
    const cat = category.value;
    list.replaceChildren();
    for (const t of qv82Templates()) {
      if (cat !== ALL && t.category !== cat) continue;
      if (s && !qv82Norm(t.title + " " + t.text).includes(s) && !matches(t.pattern, s)) continue;
      list.append(
        button(t.title, () => {
          output.value = t.text;
          note.textContent = "راجع الرد وعدّله إن لزم، ثم انسخه.";
          // the reply stands far below the list in a long dialog: it comes up to be read
          reveal(outLabel, "center");
        }),
      );
    }
    if (!list.childElementCount) list.append(elt("p", "لا توجد نتائج مطابقة."));
  };
  const refresh = (): void => {
    const cats = [...new Set(qv82Templates().map((t) => t.category))];
    category.replaceChildren(...[ALL, ...cats].map((c) => Object.assign(elt("option", c), { value: c })));
    category.value = ALL;
    modeNote.textContent = `${qv83Labels[mode]} • ${countOf(qv82Templates().length, COUNTED.template)}. ${HINTS[mode]}`;
    output.value = "";
    note.textContent = "";
    drawList();
  };
  category.addEventListener("change", drawList);
  search.addEventListener("input", drawList);

  d.append(
    elt("h2", "الردود المهنية"),
    elt("p", "اختر دورك وقناة التواصل. قوالب محلية جاهزة للنسخ؛ لا تعد اللاعب بإجراء غير مؤكد."),
    qv83Select(refresh),
    modeNote,
    category,
    search,
    list,
    elt("h3", "صياغة جملة خاصة"),
    input,
    button("تحسين الصياغة", () => {
      output.value = rewrite(input.value);
      note.textContent = output.value ? "راجع الصياغة؛ قد تحتاج إلى تعديل يدوي." : "اكتب جملة أولًا.";
      reveal(outLabel, "center");
    }),
    outLabel,
    button("نسخ الرد", () => {
      if (output.value.trim()) void qv82Copy(output.value, note);
    }),
    note,
    button("إغلاق", () => d.close()),
  );
  closable(d);
  host.append(d);
  head.append(
    button("الردود المهنية", () => {
      refresh();
      if (typeof d.showModal === "function") d.showModal();
      else d.setAttribute("open", "");
    }),
  );
  refresh();
  return d;
}
