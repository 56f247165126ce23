// The content panes fed by the published content block: announcements, answers to staff
// inquiries and the release history; and the anonymous inquiry copy of the answers pane.
import { elt, btn, byId } from "../base/dom";
import { paneElement } from "../rules/panes";
import { liveContent } from "../rules/reference";
import { isOwner } from "../base/edition";
import { copy } from "../rules/copy";
import { builtinLiveConfig } from "../rules/data/live-config";
import { historyURL } from "../shell/repository";
import type { LiveContent } from "../rules/types";
import { own } from "./record";
import { isRecord } from "../base/record";
import { tell } from "./dialogs";
import { registerAcademyHook } from "./hooks";

/** The academy's members of the content block, each of its own shape. */
export interface AcademyContent extends LiveContent {
  announcements: unknown[];
  faq: unknown[];
  questions: unknown[];
  history: unknown[];
  settings: Record<string, unknown>;
}

/**
 * The content block with the academy's members made sound: the four lists are lists and the
 * settings a record; a member of another type is replaced by an empty one. Every reader and
 * writer of the announcements, answers, questions, history and settings goes through it.
 */
export function extra(): AcademyContent {
  const v11 = liveContent();
  for (const key of ["announcements", "faq", "questions", "history"] as const) {
    if (!Array.isArray(own(v11, key))) v11[key] = [];
  }
  const s = own(v11, "settings");
  if (!isRecord(s) || Array.isArray(s)) v11.settings = {};
  return v11 as AcademyContent;
}

const text = (rec: unknown, key: string): string => {
  const v = own(rec, key);
  return typeof v === "string" ? v : "";
};
const hasText = (rec: unknown, key: string): boolean => typeof own(rec, key) === "string";

function withId<T extends HTMLElement>(el: T, id: string): T {
  el.id = id;
  return el;
}

export const HISTORY_FILE = "zenthria-update.json";

/** The fixed markup of the news, faq and history panes, made once each. */
export function buildContentPanes(): void {
  const news = paneElement("news");
  if (news && !byId("v11Announcements")) news.append(elt("h2", "مركز التعاميم"), withId(elt("div", undefined, "qv5-content"), "v11Announcements"));
  const faq = paneElement("faq");
  if (faq && !byId("v11Faq")) {
    const box = withId(elt("textarea", undefined, "qv5-inquiry"), "v11Inquiry");
    box.placeholder = "صف الحالة دون أسماء أو معرفات أو بيانات شخصية";
    box.rows = 4;
    const actions = elt("div", undefined, "actions qv5-inquiry-actions");
    actions.append(withId(btn("نسخ الاستفسار لإرساله للإدارة", inquiryCopy, "btn"), "v11InquiryCopy"));
    faq.append(
      elt("h2", "الاستفسارات والإجابات"),
      withId(elt("div", undefined, "qv5-content"), "v11Faq"),
      box,
      actions,
      elt("p", "الإرسال عبر قناة الإدارة التي تستخدمها؛ لا يُرفع النص تلقائياً.", "note"),
    );
  }
  const history = paneElement("history");
  if (history && !byId("v11History")) {
    const link = elt("a", "تاريخ الإصدارات المنشورة", "qv5-history-link");
    // fixed on the built-in repository, whatever the repository setting says now
    link.href = historyURL(builtinLiveConfig.repo, "main", HISTORY_FILE);
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    history.append(
      elt("h2", "سجل التحديثات"),
      withId(elt("div", undefined, "qv5-content"), "v11History"),
      elt("p", "استعادة القوانين السابقة من النسخة الاحتياطية في الإدارة أو من تاريخ مستودع GitHub.", "note"),
      link,
    );
  }
}

/** One block per entry whose `key` member is a text, in list order or newest first; other entries are skipped. */
function blocks(list: readonly unknown[], key: string, newestFirst: boolean, make: (e: unknown) => HTMLElement): HTMLElement[] {
  const ordered = newestFirst ? list.slice().reverse() : list;
  return ordered.filter((e) => hasText(e, key)).map(make);
}

export const announcementBlocks = (list: readonly unknown[]): HTMLElement[] =>
  blocks(list, "title", true, (e) => {
    const block = elt("article", undefined, "qv5-news");
    block.append(elt("h3", text(e, "title")), elt("p", text(e, "body"), "pre"), elt("small", text(e, "date")));
    return block;
  });

export const faqBlocks = (list: readonly unknown[]): HTMLElement[] =>
  blocks(list, "q", false, (e) => {
    const d = elt("details", undefined, "qv5-faq");
    d.append(elt("summary", text(e, "q")), elt("p", text(e, "a"), "pre"));
    return d;
  });

export const historyBlocks = (list: readonly unknown[]): HTMLElement[] =>
  blocks(list, "version", true, (e) => {
    const block = elt("article", undefined, "qv5-release");
    block.append(elt("h3", text(e, "version")), elt("small", text(e, "date")), elt("p", text(e, "notes"), "pre"));
    return block;
  });

function fill(id: string, list: readonly unknown[], blocks: HTMLElement[], empty: string): void {
  const area = byId(id);
  if (!area) return;
  if (!list.length) area.replaceChildren(elt("p", empty, "qv5-empty"));
  else area.replaceChildren(...blocks);
}

/** The JSON box's text: the academy's members, in their fixed order, indented by two spaces. */
export function contentJSON(c: AcademyContent = extra()): string {
  return JSON.stringify({ announcements: c.announcements, faq: c.faq, questions: c.questions, settings: c.settings }, null, 2);
}

export function renderContent(): void {
  const c = extra();
  fill("v11Announcements", c.announcements, announcementBlocks(c.announcements), "لا توجد تعاميم منشورة حالياً.");
  fill("v11Faq", c.faq, faqBlocks(c.faq), "لا توجد إجابات منشورة بعد.");
  fill("v11History", c.history, historyBlocks(c.history), "لا توجد إصدارات مسجلة حتى الآن.");
  if (isOwner()) {
    const box = byId<HTMLTextAreaElement>("v11Json");
    if (box) box.value = contentJSON(c);
  }
}

export const INQUIRY_HEAD = "استفسار تدريبي (بدون بيانات لاعبين):";

/** Copies the anonymous inquiry for the staff channel; nothing is sent. */
export function inquiryCopy(): void {
  const t = (byId<HTMLTextAreaElement>("v11Inquiry")?.value ?? "").trim();
  if (!t) {
    tell("اكتب وصف الحالة أولاً");
    return;
  }
  void copy(INQUIRY_HEAD + "\n" + t, byId("v11InquiryCopy"));
}

/** The content block's accessor, the content panes and the inquiry copy button. */
export function installContent(): void {
  registerAcademyHook("contentAccessor", () => void extra());
  registerAcademyHook("renderContent", renderContent);
  registerAcademyHook("bindInquiry", buildContentPanes);
}
