// The owner's content editor: announcements, answers and academy questions added by forms, the
// level settings, and the whole academy content as one JSON text. Every change is announced to
// the host frame and goes out with the next published package.
import { elt, btn, byId, bound } from "../base/dom";
import { isOwner } from "../base/edition";
import { findCode } from "../rules/rule";
import { norm } from "../rules/normalize";
import { announceDirty } from "../base/platform/host";
import { clock } from "../base/platform/clock";
import { own } from "./record";
import { isRecord } from "../base/record";
import { LEVELS } from "./levels";
import { qv5Allowed } from "./eligibility";
import { academyPane } from "./pane";
import { extra, renderContent } from "./content";
import { tell } from "./dialogs";
import { registerAcademyHook } from "./hooks";

export const DIRTY_TEXT = "تم التعديل محلياً؛ احفظ الخزنة ثم انشر تحديثاً للجمهور.";
export const NEVER_DRAWN = "تنبيه: حُفظ السؤال، لكنه لن يظهر في بنك الأسئلة: رمزه غير متاح في هذا المستوى أو خياراته لا تتميز بعد التوحيد.";
export const BAD_JSON = "صيغة البيانات غير صالحة";

const value = (id: string): string => byId<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id)?.value ?? "";
function clear(...ids: string[]): void {
  for (const id of ids) {
    const el = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (el) el.value = "";
  }
}

function status(text: string): void {
  const el = byId("v11AdminStatus");
  if (el) el.textContent = text;
}

/** The owner change notice: the host frame learns of it and the status line asks to save and publish. */
export function dirtyV(): void {
  if (!isOwner()) return;
  announceDirty();
  status(DIRTY_TEXT);
}

function changed(): void {
  renderContent();
  dirtyV();
}

/** Today's UTC day, year-month-day with two-digit month and day. */
export const utcDay = (at: number = clock.now()): string => new Date(at).toISOString().slice(0, 10);

export function addAnnouncement(): void {
  const title = value("v11Title").trim();
  const body = value("v11Body").trim();
  if (!title || !body) {
    tell("اكتب العنوان والتعميم");
    return;
  }
  extra().announcements.push({ title, body, date: utcDay() });
  clear("v11Title", "v11Body");
  changed();
}

export function addAnswer(): void {
  const q = value("v11Fq").trim();
  const a = value("v11Fa").trim();
  if (!q || !a) {
    tell("أكمل السؤال والإجابة");
    return;
  }
  extra().faq.push({ q, a });
  clear("v11Fq", "v11Fa");
  changed();
}

/** Distinct wrong answers other than the answer, as written or as the bank compares them. */
function distinctWrong(lines: readonly string[], answer: string, form: (t: string) => string = (t) => t): number {
  const seen = new Set([form(answer)]);
  let n = 0;
  for (const l of lines) {
    const f = form(l);
    if (!seen.has(f)) {
      seen.add(f);
      n++;
    }
  }
  return n;
}

/** How the bank compares answer texts: normalised, trailing full stops dropped. */
const bankForm = (t: string): string => norm(t.replace(/\.+$/u, "").trim());

export function addQuestion(): void {
  const code = value("v11Code").trim().toUpperCase();
  const q = value("v11Q").trim();
  const a = value("v11A").trim();
  const lines = value("v11Wrong")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
  const row = code ? findCode(code) : undefined;
  if (!row || row[2] !== code || !q || !a || distinctWrong(lines, a) < 2) {
    tell("رمز صحيح، سؤال، إجابة، وخياران خاطئان مختلفان على الأقل");
    return;
  }
  const level = value("v11QLevel") || "helper";
  extra().questions.push({ level, code, q, a, choices: lines });
  changed();
  // kept as published, but the bank of that level will never draw it
  if (!qv5Allowed(row, level) || distinctWrong(lines, a, bankForm) < 2) status(DIRTY_TEXT + "\n" + NEVER_DRAWN);
}

/** The JSON box replaces the four members whole, or nothing when its text has the wrong shape. */
export function saveJSON(): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value("v11Json"));
  } catch {
    parsed = undefined;
  }
  const settings = own(parsed, "settings");
  if (
    !isRecord(parsed) ||
    Array.isArray(parsed) ||
    !Array.isArray(own(parsed, "announcements")) ||
    !Array.isArray(own(parsed, "faq")) ||
    !Array.isArray(own(parsed, "questions")) ||
    !isRecord(settings) ||
    Array.isArray(settings)
  ) {
    tell(BAD_JSON);
    return;
  }
  const c = extra();
  c.announcements = own(parsed, "announcements") as unknown[];
  c.faq = own(parsed, "faq") as unknown[];
  c.questions = own(parsed, "questions") as unknown[];
  c.settings = settings as Record<string, unknown>;
  changed();
}

/** An empty field gives 0, a field that is no number gives no number; the settings reader falls back on both. */
function numberField(id: string): number {
  const t = value(id).trim();
  return t === "" ? 0 : Number(t);
}

export function saveSettings(): void {
  const level = value("v11SettingLevel") || "helper";
  const s = extra().settings;
  const old = own(s, level);
  const entry: Record<string, unknown> = { count: numberField("v11Count"), pass: numberField("v11Pass"), minutes: numberField("v11Minutes") };
  // the switched-off codes are set in the JSON box; this form keeps them
  const codes = own(old, "disabledCodes");
  if (Array.isArray(codes)) entry.disabledCodes = codes;
  s[level] = entry;
  changed();
}

// ---------------------------------------------------------------- the editor's elements

function field(tag: "input" | "textarea", id: string, placeholder: string): HTMLInputElement | HTMLTextAreaElement {
  const el = elt(tag, undefined, "qv5-admin-field");
  el.id = id;
  el.placeholder = placeholder;
  el.setAttribute("aria-label", placeholder);
  return el;
}

function levelSelect(id: string): HTMLSelectElement {
  const s = elt("select", undefined, "qv5-level");
  s.id = id;
  for (const l of LEVELS) {
    const o = elt("option", l);
    o.value = l;
    s.append(o);
  }
  return s;
}

function numberInput(id: string, placeholder: string): HTMLInputElement {
  const el = field("input", id, placeholder) as HTMLInputElement;
  el.type = "number";
  return el;
}

function button(id: string, text: string): HTMLButtonElement {
  const b = btn(text, () => {}, "btn");
  b.id = id;
  return b;
}

/**
 * The editor's elements, for a host page that does not supply its own: made inside the academy
 * pane with the ids the forms read.
 */
export function buildAdmin(): HTMLElement {
  const box = elt("details", undefined, "qv5-admin");
  box.id = "v11Admin";
  box.open = true;
  const st = elt("p", "", "pre status");
  st.id = "v11AdminStatus";
  st.setAttribute("role", "status");
  const wrong = field("textarea", "v11Wrong", "إجابات خاطئة، واحدة في كل سطر");
  const json = field("textarea", "v11Json", "JSON");
  (json as HTMLTextAreaElement).rows = 10;
  // the whole published content block: larger than any staff text, read whole by the save
  bound(json, 2_000_000);
  json.dir = "ltr";
  const group = (title: string, ...items: HTMLElement[]): HTMLElement => {
    const g = elt("fieldset", undefined, "qv5-admin-group");
    g.append(elt("legend", title), ...items);
    return g;
  };
  box.append(
    elt("summary", "محرر محتوى الأكاديمية — ADMIN"),
    st,
    group("تعميم جديد", field("input", "v11Title", "عنوان التعميم"), field("textarea", "v11Body", "نص التعميم"), button("v11NewsAdd", "إضافة التعميم")),
    group("إجابة منشورة", field("input", "v11Fq", "السؤال"), field("textarea", "v11Fa", "الإجابة"), button("v11FaqAdd", "إضافة الإجابة")),
    group(
      "سؤال للأكاديمية",
      levelSelect("v11QLevel"),
      field("input", "v11Code", "رمز القانون، مثال RP4"),
      field("textarea", "v11Q", "نص السؤال"),
      field("input", "v11A", "الإجابة الصحيحة"),
      wrong,
      button("v11QuestionAdd", "إضافة السؤال"),
    ),
    group(
      "إعدادات المستوى",
      levelSelect("v11SettingLevel"),
      numberInput("v11Count", "عدد الأسئلة"),
      numberInput("v11Pass", "نسبة النجاح %"),
      numberInput("v11Minutes", "مدة الاختبار بالدقائق"),
      button("v11SettingsSave", "حفظ الإعدادات"),
    ),
    group("المحتوى كاملاً (JSON)", json, button("v11JsonSave", "حفظ JSON")),
  );
  return box;
}

const ACTIONS: readonly [string, () => void][] = [
  ["v11NewsAdd", addAnnouncement],
  ["v11FaqAdd", addAnswer],
  ["v11QuestionAdd", addQuestion],
  ["v11JsonSave", saveJSON],
  ["v11SettingsSave", saveSettings],
];

/** Shows the editor at start-up and binds its five actions. */
export function bindOwnerEditors(): void {
  if (!isOwner()) return;
  let admin = byId("v11Admin");
  if (!admin) {
    admin = buildAdmin();
    academyPane()?.append(admin);
  }
  admin.hidden = false;
  for (const [id, action] of ACTIONS) byId(id)?.addEventListener("click", action);
}

/** The owner's content editors. */
export function installContentEditor(): void {
  registerAcademyHook("bindOwnerEditors", bindOwnerEditors);
}
