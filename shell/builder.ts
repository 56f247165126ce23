// The owner's design builder: a form over a working copy of the published design, with a
// preview that stores nothing, a save that keeps the design before it as the previous one, and a
// restore that swaps the two. Publishing the result is the update panel's business.
import { failureText, NET_TEXT } from "../base/platform/net";
import { elt, btn, byId } from "../base/dom";
import { isOwner } from "../base/edition";
import { base64Bytes } from "./repository";
import { clean, config, https, store, type BuilderConfig, type Design } from "./design";
import { channelEmail } from "./inquiry";
import { paint } from "./paint";
import { registerPane } from "../rules/panes";
import { draft, builderStatus, FIELDS, parseField, writeField, BUILDER_STATUS } from "./builder-state";
import { addSection, collectNav, drawListEditors, keywordEditor, select, videoEditor } from "./list-editors";
import { dictionaryPanel } from "./phrase-import";

/**
 * Base64 turns 3 bytes into 4 characters, so 600,000 bytes become 800,000 characters plus a prefix
 * of at most 23. That fits the limit clean() keeps for pictures, where 899,999 characters pass and
 * 900,000 do not; raise this number only together with that one.
 */
export const PICTURE_MAX_BYTES = 600_000;

export const BUILDER_TEXT = {
  summary: "✦ منشئ التطبيق — التحكم المرئي",
  note: "غيّر تصميم الجمهور والخصائص، عاين ثم احفظ الخزنة وانشر تحديثاً. إعدادات الإرسال علنية؛ لا تضع مفاتيح أو كلمات سر هنا.",
  badPicture: "الصورة كبيرة أو غير صالحة.",
  picked: "تم اختيار الصورة. اضغط معاينة.",
  removed: "تمت إزالة الصورة من المسودة.",
  badList: "صيغة القائمة غير صحيحة",
  badVideo: "تحقق من عنوان كل فيديو ورابطه",
  badForm: "رابط الاستقبال يجب أن يكون HTTPS",
  badEmail: "البريد غير صالح",
  previewing: "معاينة محلية فقط؛ لم تُحفظ أو تُنشر.",
  previewFailed: (why: string) => "تعذر المعاينة: " + why,
  saved: "تم اعتماد المسودة محلياً. احفظ الخزنة من الشريط العلوي ثم انشر التحديث.",
  saveFailed: (why: string) => "تعذر الحفظ: " + why,
  noPrevious: "لا توجد نسخة سابقة.",
  confirmRestore: "استرجاع إعدادات الجمهور السابقة محلياً؟",
  restored: "تم الاسترجاع محلياً. احفظ وانشر.",
  cancelled: "تمت العودة للإعدادات المحفوظة.",
} as const;

/**
 * The members shown in one input or text area and read as text, font and radius included. A name
 * added here needs a CONTROLS row to compile and its own plain() call in buildBuilder() to appear.
 */
type TextMember = "title" | "subtitle" | "bg" | "surface" | "accent" | "text" | "font" | "radius" | "maintenance" | "urgentTitle" | "urgent" | "email" | "form";

/** Each plain control: its id, the member it shows, its label and its kind. */
const CONTROLS: Readonly<Record<TextMember, readonly [id: string, label: string, kind: string]>> = {
  title: ["v12TitleIn", "عنوان تطبيق الجمهور", "text"],
  subtitle: ["v12SubtitleIn", "الوصف تحت العنوان", "text"],
  bg: ["v12Bg", "لون الخلفية", "color"],
  surface: ["v12Surface", "لون البطاقات", "color"],
  accent: ["v12Accent", "لون التمييز", "color"],
  text: ["v12TextColour", "لون النص", "color"],
  font: ["v12Font", "حجم الخط (14–22)", "number"],
  radius: ["v12Radius", "استدارة الحواف (0–30)", "number"],
  maintenance: ["v12Maintenance", "رسالة الصيانة", "text"],
  urgentTitle: ["v12UrgentTitle", "عنوان التعميم العاجل", "text"],
  urgent: ["v12Urgent", "محتوى التعميم العاجل (فارغ لإخفائه)", "textarea"],
  email: ["v12Email", "البريد الإداري المخصص للاستفسارات (يظهر للجمهور)", "email"],
  form: ["v12Form", "اختياري: عنوان HTTPS لخدمة استقبال JSON POST", "text"],
};
const MEMBERS = Object.keys(CONTROLS) as TextMember[];

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
/**
 * The type argument is the caller's promise; nothing checks it at run time. Null means the element
 * is not in the page, and fill() and read() then skip that member.
 */
const control = <T extends Control = HTMLInputElement>(id: string) => byId<T>(id) as T | null;

/**
 * The controls sit inside the label, so no for attribute is needed. A label acts for the first
 * control in it, which is why pictureRow() passes the file input before the remove button.
 */
function labelled(text: string, ...items: HTMLElement[]): HTMLLabelElement {
  const l = elt("label", undefined, "v12-field");
  l.append(elt("span", text), ...items);
  return l;
}

function plain(member: TextMember): HTMLLabelElement {
  const [id, label, kind] = CONTROLS[member];
  let c: HTMLInputElement | HTMLTextAreaElement;
  if (kind === "textarea") {
    const a = elt("textarea");
    a.rows = 3;
    c = a;
  } else {
    const i = elt("input");
    i.type = kind;
    // min and max guide the browser's number control but do not stop other typed values. clean()
    // enforces the range when read() returns: 40 becomes 22 and 3 becomes 14.
    if (member === "font") Object.assign(i, { min: "14", max: "22" });
    if (member === "radius") Object.assign(i, { min: "0", max: "30" });
    if (kind === "email" || member === "form") i.dir = "ltr";
    c = i;
  }
  c.id = id;
  return labelled(label, c);
}

// ---------------------------------------------------------------- pictures

type PictureMember = "background" | "logo";
/**
 * The accept list of the file input is only a hint to the browser, so the finished address is
 * tested as well. The plus sign asks for at least one data character, which an empty file does not
 * give.
 */
const PICTURE_TYPE = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/=]+$/;

/** The chosen file as a base64 data address of its own media type. */
async function dataAddress(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return "data:" + file.type + ";base64," + base64Bytes(bytes);
}

/**
 * Puts a chosen picture into the draft alone; painting and storing wait for previewDesign() or
 * saveDesign(). The size is tested before the file is read, so an oversized one is not loaded into
 * memory.
 */
export async function pickImage(member: PictureMember, file: Blob | null | undefined): Promise<void> {
  if (!file || file.size > PICTURE_MAX_BYTES) {
    builderStatus(BUILDER_TEXT.badPicture);
    return;
  }
  let url: string;
  try {
    url = await dataAddress(file);
  } catch {
    builderStatus(BUILDER_TEXT.badPicture);
    return;
  }
  if (!PICTURE_TYPE.test(url)) return;
  // draft.working is looked up after the wait, so a picture that finishes loading after a fill()
  // lands in the new draft, not in the one it replaced.
  draft.working[member] = url;
  builderStatus(BUILDER_TEXT.picked);
}

function pictureRow(member: PictureMember, label: string): HTMLElement {
  const file = elt("input");
  file.type = "file";
  file.accept = "image/png,image/jpeg,image/webp";
  file.id = member === "background" ? "v12BackgroundFile" : "v12LogoFile";
  file.addEventListener("change", () => void pickImage(member, file.files?.[0]));
  const remove = btn("إزالة الصورة", () => {
    draft.working[member] = "";
    // Without this the input would keep the removed file, and choosing that same file again would
    // raise no change event.
    file.value = "";
    builderStatus(BUILDER_TEXT.removed);
  }, "btn");
  return labelled(label + " — PNG / JPG / WEBP (حتى 600 كيلوبايت)", file, remove);
}

// ---------------------------------------------------------------- fill and read

/** Loads the form from the stored design. */
export function fill(): void {
  // The design from config() is frozen and shared, so the draft is the separate record clean()
  // returns. Replacing the draft also drops picked pictures that were not saved.
  const w = clean(config());
  draft.working = w;
  for (const m of MEMBERS) {
    const c = control<HTMLInputElement | HTMLTextAreaElement>(CONTROLS[m][0]);
    if (c) c.value = String(w[m]);
  }
  const layout = control<HTMLSelectElement>("v12Layout");
  if (layout) layout.value = w.layout;
  const motion = control("v12Animation");
  if (motion) motion.checked = w.animation;
  writeField("sections", w.sections);
  writeField("keywords", w.keywords);
  writeField("videos", w.videos);
  drawListEditors();
}

class ReadFailure extends Error {}

/**
 * A sanitised design built from the form, or a failure with the message to show. The sound
 * settings and the game rounds, speed and questions are the stored ones, so another editor's
 * save made since the last fill is never overwritten; the order is the builder's own.
 */
export function read(): BuilderConfig {
  // This is the draft itself, not a copy. The plain controls are written into it before the lists
  // are checked, so after a failure it holds the typed values while the parsed lists have not been
  // put in.
  const w = draft.working;
  const stored = config();
  w.sounds = clean(stored).sounds;
  w.gameConfig = { ...clean(stored).gameConfig, order: [...w.gameConfig.order] };
  collectNav();
  const raw = w as unknown as Record<string, unknown>;
  for (const m of MEMBERS) {
    const c = control<HTMLInputElement | HTMLTextAreaElement>(CONTROLS[m][0]);
    if (c) raw[m] = c.value;
  }
  const layout = control<HTMLSelectElement>("v12Layout");
  if (layout) w.layout = layout.value === "list" ? "list" : "grid";
  const motion = control("v12Animation");
  if (motion) w.animation = motion.checked;
  let sections: unknown, keywords: unknown, videos: unknown;
  try {
    sections = parseField("sections");
    keywords = parseField("keywords");
    videos = parseField("videos");
  } catch (e) {
    throw new ReadFailure(failureText(e, NET_TEXT.fileNotJson));
  }
  // typeof gives "object" for null and for lists as well, so both are ruled out by hand before
  // keywords counts as a map of codes to phrases.
  if (!Array.isArray(sections) || !Array.isArray(videos) || typeof keywords !== "object" || keywords === null || Array.isArray(keywords)) {
    throw new ReadFailure(BUILDER_TEXT.badList);
  }
  // clean() drops a video without a title or an HTTPS address and says nothing. Checking here
  // refuses the whole form, so the owner can correct the row before it is lost.
  for (const v of videos as unknown[]) {
    // An entry that is null or a plain value is read as an empty record, so it fails with the
    // video message and not with a type error.
    const rec = (typeof v === "object" && v !== null ? v : {}) as { title?: unknown; url?: unknown };
    if (typeof rec.title !== "string" || !rec.title.trim() || !https(rec.url)) throw new ReadFailure(BUILDER_TEXT.badVideo);
  }
  raw.sections = sections;
  raw.keywords = keywords;
  raw.videos = videos;
  if (w.form.trim() !== "" && !https(w.form)) throw new ReadFailure(BUILDER_TEXT.badForm);
  if (w.email !== "" && !channelEmail(w)) throw new ReadFailure(BUILDER_TEXT.badEmail);
  // clean() applies the remaining limits and returns a separate record, so saveDesign() can set
  // previous on it without touching the draft.
  return clean(w);
}

const message = (e: unknown): string => failureText(e, NET_TEXT.fileNotJson);

/** The stored design without its own previous member: one level of history only. */
function withoutPrevious(d: Design): BuilderConfig {
  // clean() returns a record that can be changed; setting previous on the frozen design from
  // config() would throw. Without the null, each save would nest the whole chain of earlier
  // designs.
  const c = clean(d);
  c.previous = null;
  return c;
}

// ---------------------------------------------------------------- actions

export function previewDesign(): void {
  try {
    // read() and paint() share the try, so a failure while painting is reported like an error in
    // the form.
    paint(read());
    builderStatus(BUILDER_TEXT.previewing);
  } catch (e) {
    builderStatus(BUILDER_TEXT.previewFailed(message(e)));
  }
}

export function saveDesign(): void {
  let next: BuilderConfig;
  try {
    next = read();
  } catch (e) {
    builderStatus(BUILDER_TEXT.saveFailed(message(e)));
    return;
  }
  // Must come before store(), because config() returns the new design afterwards.
  next.previous = withoutPrevious(config());
  store(next);
  // Reloads the form from what was stored, so corrected values become visible: a typed font of 40
  // now shows as 22.
  fill();
  paint();
  builderStatus(BUILDER_TEXT.saved);
}

const isStructured = (v: unknown): boolean => typeof v === "object" && v !== null;

/** Swaps the stored design with its previous one; the game rounds, speed and questions stay the stored ones. */
export function restorePreviousDesign(): void {
  // With design B stored and A as its previous one, this stores A with B as previous, so running
  // it a second time brings B back.
  const current = config();
  if (!isStructured(current.previous)) {
    builderStatus(BUILDER_TEXT.noPrevious);
    return;
  }
  // Where no confirm function exists the call gives undefined, which counts as a refusal.
  if (globalThis.confirm?.(BUILDER_TEXT.confirmRestore) !== true) return;
  const restored = clean(current.previous);
  const game = clean(current).gameConfig;
  restored.gameConfig = { ...game, order: [...restored.gameConfig.order] };
  restored.previous = withoutPrevious(current);
  store(restored);
  fill();
  paint();
  builderStatus(BUILDER_TEXT.restored);
}

/**
 * Reloading the form discards the whole draft, including values never previewed and pictures
 * picked since the last save.
 */
export function cancelPreview(): void {
  fill();
  paint();
  builderStatus(BUILDER_TEXT.cancelled);
}

function openPublishing(): void {
  const panel = byId<HTMLDetailsElement>("livePanel");
  if (!panel) return;
  panel.open = true;
  panel.scrollIntoView?.({ block: "start" });
}

// ---------------------------------------------------------------- the panel

function hidden(id: string): HTMLTextAreaElement {
  const a = elt("textarea");
  a.id = id;
  a.hidden = true;
  a.dir = "ltr";
  return a;
}

export function buildBuilder(): HTMLDetailsElement {
  const panel = elt("details", undefined, "panel v12-builder");
  panel.id = "v12builder";
  const layout = select([["grid", "بطاقات متعددة"], ["list", "قائمة عمودية"]], "grid");
  layout.id = "v12Layout";
  const motion = elt("input");
  motion.type = "checkbox";
  motion.id = "v12Animation";
  const nav = elt("div", undefined, "v12-nav");
  nav.id = "v12Nav";
  const sections = elt("div", undefined, "v12-sections");
  sections.id = "v12SectionList";
  const status = elt("p", "", "v12-status");
  status.id = BUILDER_STATUS;
  status.setAttribute("role", "status");
  const actions = elt("div", undefined, "actions");
  actions.append(
    btn("معاينة التصميم", previewDesign, "btn"),
    btn("حفظ إعدادات الجمهور", saveDesign, "btn primary"),
    btn("استرجاع التصميم السابق", restorePreviousDesign, "btn"),
    btn("إلغاء المعاينة", cancelPreview, "btn"),
    btn("نشر التحديث", openPublishing, "btn"),
  );
  panel.append(
    elt("summary", BUILDER_TEXT.summary),
    elt("p", BUILDER_TEXT.note, "note"),
    plain("title"),
    plain("subtitle"),
    plain("bg"),
    plain("surface"),
    plain("accent"),
    plain("text"),
    plain("font"),
    plain("radius"),
    labelled("شكل عرض القوانين", layout),
    labelled("حركات وانتقالات", motion),
    pictureRow("background", "صورة خلفية"),
    pictureRow("logo", "شعار داخل الواجهة"),
    elt("h3", "الأقسام والترتيب واللغات"),
    nav,
    elt("h3", "الأقسام الإضافية"),
    hidden(FIELDS.sections),
    sections,
    btn("إضافة قسم نصي", addSection, "btn"),
    plain("maintenance"),
    plain("urgentTitle"),
    plain("urgent"),
    elt("h3", "قناة استقبال الاستفسارات"),
    plain("email"),
    plain("form"),
    elt("p", "البريد يفتح تطبيق البريد. الخدمة المباشرة تحتاج خادماً يدعم CORS ويعيد JSON بقيمة ok:true أو success:true. لا تضع رمزاً سرياً في العنوان.", "note"),
    hidden(FIELDS.keywords),
    dictionaryPanel(),
    elt("h3", "الكلمات المفتاحية الإضافية"),
    keywordEditor(),
    elt("h3", "روابط الفيديوهات التعليمية — الإنشاء مؤجل"),
    hidden(FIELDS.videos),
    videoEditor(),
    actions,
    status,
  );
  return panel;
}

/** Built once at start, in the owner edition only, right after the page header. */
export function initBuilder(): void {
  // The id test makes a second call do nothing, so the page holds one builder and its control ids
  // stay unique.
  if (!isOwner() || byId("v12builder")) return;
  const panel = buildBuilder();
  const header = document.querySelector("header.top");
  if (header) header.after(panel);
  else (byId("qvApp") ?? document.body).prepend(panel);
  // fill() finds its controls by id in the page and skips missing ones, so before the insertion it
  // would load nothing and report nothing.
  fill();
}

/** The owner's design builder pane. */
export function installBuilder(): void {
  // a start-up build without a pane of its own: the registry runs it once every pane exists
  registerPane("v12builder", { build: initBuilder });
}
