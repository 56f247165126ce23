// The owner's publishing: linking the edition to a repository, building the update package from
// the tables and content in force, handing it to the host to save, or writing it to the root of
// the repository without overwriting a newer published package unasked.
//
// The owner's token is read from its field at the moment of each request, handed straight to the
// repository client, and the field is emptied after every attempt; it is never kept, stored,
// packaged, logged or posted anywhere else.
import { failureText } from "../base/platform/net";
import { tables } from "../rules/tables";
import { liveContent } from "../rules/reference";
import { elt, btn, byId } from "../base/dom";
import { clock } from "../base/platform/clock";
import { announceDirty, hostDownload } from "../base/platform/host";
import { contentsRead, contentsURL, contentsWrite, base64Text, validBranch, validRepo } from "./repository";
import { liveConfig, validUpdate, LIVE_FORMAT, type LivePolicy, type LiveUpdate } from "./live";
import { type LiveContent } from "../rules/types";
import { badge, live, registerOwnerBinding, say, UPDATE_FILE } from "./update-channel";

export const HISTORY_KEEP = 100;

export const PUBLISH_TEXT = {
  badLink: "أدخل اسم المستودع بصيغة owner/repo واسم الفرع الصحيح.",
  linked: "تم الربط. احفظ النسخة المشفرة وصدّر نسخة الجمهور المرتبطة.",
  badOwn: "توجد بيانات غير صالحة في الموسوعة.",
  packaged: "تم تجهيز حزمة عامة؛ ارفعها إلى جذر المستودع.",
  noToken: "أدخل رمز GitHub الخاص بك بصلاحية كتابة المحتوى.",
  confirm: "نشر القوانين والصور الحالية علناً للجمهور؟ لن تُرسل كلمات السر أو السجل الشخصي.",
  checking: "جارٍ التحقق من المستودع…",
  newer: "يوجد إصدار أحدث من نسختك لدى الجمهور. هل تريد استبداله بالقوانين الحالية؟",
  declined: "أُلغي النشر لتفادي الكتابة فوق تحديث آخر.",
  uploading: "جارٍ رفع التحديث…",
  published: (version: string) => "تم نشر " + version + " بنجاح. احفظ النسخة المشفرة. قد يتأخر وصول التحديث بسبب التخزين المؤقت.",
  failed: (why: string) => "تعذر النشر: " + why + " — تحقق من الصلاحيات والاتصال والفرع.",
  badFile: "ملف غير صالح",
  unreadable: "تعذر قراءة الإصدار السابق",
  badPrevious: "ملف التحديث السابق غير صالح",
  badData: "بيانات غير صالحة",
} as const;

// ---------------------------------------------------------------- the owner block

const POLICIES: readonly (readonly [LivePolicy, string])[] = [
  ["auto", "تلقائي"],
  ["optional", "اختياري"],
  ["required", "إلزامي"],
];

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

const field = (id: string): Field | null => byId<HTMLInputElement>(id);
const fieldText = (id: string): string => (field(id)?.value ?? "").trim();

function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  const l = elt("label", undefined, "live-field");
  l.append(elt("span", text), control);
  return l;
}

function input(id: string, type = "text"): HTMLInputElement {
  const i = elt("input");
  i.id = id;
  i.type = type;
  i.dir = "ltr";
  return i;
}

/** The owner block, for a host page that does not supply its own. */
function buildOwnerBlock(): HTMLElement {
  const box = elt("div", undefined, "live-admin");
  box.id = "liveAdmin";
  box.hidden = true;
  const notes = elt("textarea");
  notes.id = "liveChangelog";
  notes.rows = 3;
  const policy = elt("select");
  policy.id = "livePolicy";
  for (const [value, text] of POLICIES) {
    const o = elt("option", text);
    o.value = value;
    policy.append(o);
  }
  policy.value = "optional";
  const actions = elt("div", undefined, "live-actions");
  for (const [id, text] of [["liveBind", "ربط المستودع"], ["livePackage", "تنزيل الحزمة"], ["livePublish", "نشر التحديث"]] as const) {
    const b = btn(text, () => {}, "btn");
    b.id = id;
    actions.append(b);
  }
  const release = input("liveRelease");
  release.dir = "auto";
  box.append(
    elt("h3", "نشر التحديث للجمهور"),
    labelled("المستودع (owner/repo)", input("liveRepo")),
    labelled("الفرع", input("liveBranch")),
    labelled("رمز GitHub (لا يُحفظ)", input("liveToken", "password")),
    labelled("اسم الإصدار (اختياري)", release),
    labelled("ملاحظات الإصدار (اختياري)", notes),
    labelled("سياسة التحديث", policy),
    actions,
  );
  return box;
}

/** The token field never offers a saved value and never shows what is typed. */
function guardToken(): void {
  const t = byId<HTMLInputElement>("liveToken");
  if (!t) return;
  if (t instanceof HTMLInputElement) t.type = "password";
  t.autocomplete = "off";
  t.setAttribute("autocomplete", "off");
  t.spellcheck = false;
}

/** Reads the token for one request; the caller hands it on and keeps nothing. */
export function readToken(): string {
  return fieldText("liveToken");
}

export function clearToken(): void {
  const t = field("liveToken");
  if (t) t.value = "";
}

// ---------------------------------------------------------------- link

/** Takes the repository and branch from the fields; a changed link starts without a known package. */
export function getConfig(): boolean {
  const repo = fieldText("liveRepo");
  const branch = fieldText("liveBranch");
  if (!validRepo(repo) || !validBranch(branch)) {
    say(PUBLISH_TEXT.badLink);
    return false;
  }
  const c = liveConfig();
  if (repo !== c.repo || branch !== c.branch) {
    c.repo = repo;
    c.branch = branch;
    c.revision = 0;
    c.version = "V7";
  }
  badge();
  return true;
}

export function bindLink(): void {
  if (!getConfig()) return;
  say(PUBLISH_TEXT.linked);
  announceDirty();
}

/** The contents-interface address of the package file of the linked repository, on its branch. */
export function endpoint(): string {
  const c = liveConfig();
  return contentsURL(c.repo, UPDATE_FILE) + "?ref=" + encodeURIComponent(c.branch);
}

// ---------------------------------------------------------------- the package

/** Standard base64 of a text's UTF-8 bytes, encoded in one pass so no padding falls mid-stream. */
export const encode = (text: string): string => base64Text(text);

const two = (n: number) => String(n).padStart(2, "0");

/** The package name when the label is empty: "V5-" and the UTC date and time of packaging. */
export function defaultVersion(at: number): string {
  const d = new Date(at);
  return "V5-" + d.getUTCFullYear() + "-" + two(d.getUTCMonth() + 1) + "-" + two(d.getUTCDate()) + " " + two(d.getUTCHours()) + ":" + two(d.getUTCMinutes());
}

function contentCopy(): LiveContent {
  const v11 = liveContent();
  const copy = JSON.parse(JSON.stringify(v11 ?? {})) as unknown;
  return typeof copy === "object" && copy !== null && !Array.isArray(copy) ? (copy as LiveContent) : {};
}

/**
 * Builds the package from the tables and content in force; changes nothing in force. `floor` is
 * the revision the package must exceed (the setting, or a newer published revision).
 */
export function snapshot(floor: number = liveConfig().revision || 0): LiveUpdate {
  const now = clock.now();
  const label = fieldText("liveRelease");
  const notes = fieldText("liveChangelog");
  const version = label || defaultVersion(now);
  const v11 = contentCopy();
  // a history that is not a list counts as none
  const history = Array.isArray(v11.history) ? v11.history.slice() : [];
  history.push({ version: label || "تحديث", date: new Date(now).toISOString(), notes });
  v11.history = history.slice(-HISTORY_KEEP);
  return {
    v11,
    format: LIVE_FORMAT,
    revision: Math.max(now, (Number.isSafeInteger(floor) ? floor : 0) + 1),
    version,
    notes,
    policy: (field("livePolicy")?.value ?? "") as LivePolicy,
    data: tables.data,
    names: tables.names,
    arts: tables.arts,
    updated: new Date(now).toISOString().slice(0, 10),
  };
}

/** "تنزيل الحزمة": the package handed to the host page to save. The revision setting stays. */
export function packageUpdate(): void {
  if (!getConfig()) return;
  const x = snapshot();
  if (!validUpdate(x)) {
    say(PUBLISH_TEXT.badOwn);
    return;
  }
  hostDownload(UPDATE_FILE, JSON.stringify(x), "application/json");
  say(PUBLISH_TEXT.packaged);
  announceDirty();
}

// ---------------------------------------------------------------- publish

class PublishFailure extends Error {}

const ask = (q: string): boolean => globalThis.confirm?.(q) === true;

function publishButton(disabled: boolean): void {
  const b = byId<HTMLButtonElement>("livePublish");
  if (b) b.disabled = disabled;
}

/**
 * The revision the new package must exceed, after reading what is published; null when the owner
 * declines to overwrite a newer one. Reads only; no setting changes here.
 */
async function publishedFloor(repo: string, branch: string, token: string): Promise<{ floor: number; sha?: string } | null> {
  const own = liveConfig().revision || 0;
  const meta = await contentsRead(repo, branch, UPDATE_FILE, token);
  if (meta.status === 404) return { floor: own };
  if (meta.status < 200 || meta.status > 299) throw new PublishFailure("HTTP " + meta.status);
  if (!meta.sha) throw new PublishFailure(PUBLISH_TEXT.badFile);
  const raw = await contentsRead(repo, branch, UPDATE_FILE, token, true);
  if (raw.status < 200 || raw.status > 299) throw new PublishFailure(PUBLISH_TEXT.unreadable);
  const prev: unknown = JSON.parse(raw.text ?? "");
  if (!validUpdate(prev)) throw new PublishFailure(PUBLISH_TEXT.badPrevious);
  if (prev.revision > own && !ask(PUBLISH_TEXT.newer)) return null;
  return { floor: Math.max(own, prev.revision), sha: meta.sha };
}

/** "نشر التحديث": writes the package to the repository; a failed publish changes no setting. */
export async function publishUpdate(): Promise<void> {
  if (live.running || !getConfig()) return;
  if (!readToken()) {
    say(PUBLISH_TEXT.noToken);
    return;
  }
  if (!ask(PUBLISH_TEXT.confirm)) return;
  // read once, at the moment of this publish, and passed only to the requests below
  const token = readToken();
  live.running = true;
  publishButton(true);
  const c = liveConfig();
  const repo = c.repo;
  const branch = c.branch;
  try {
    say(PUBLISH_TEXT.checking);
    const found = await publishedFloor(repo, branch, token);
    if (!found) {
      say(PUBLISH_TEXT.declined);
      return;
    }
    const x = snapshot(found.floor);
    if (!validUpdate(x)) throw new PublishFailure(PUBLISH_TEXT.badData);
    say(PUBLISH_TEXT.uploading);
    const body = { message: "Zenthria " + x.version, content: encode(JSON.stringify(x)), branch, ...(found.sha ? { sha: found.sha } : {}) };
    const status = await contentsWrite(repo, UPDATE_FILE, body, token);
    if (status < 200 || status > 299) throw new PublishFailure("HTTP " + status);
    // only now, with the package written, do the settings take its revision and version
    c.revision = x.revision;
    c.version = x.version;
    badge();
    announceDirty();
    say(PUBLISH_TEXT.published(x.version));
  } catch (e) {
    say(PUBLISH_TEXT.failed(failureText(e)));
  } finally {
    clearToken();
    live.running = false;
    publishButton(false);
  }
}

// ---------------------------------------------------------------- start-up

/** The owner's binding of the update panel: the owner block filled and bound; no check, no stored package. */
export function bindPublishing(): void {
  let box = byId("liveAdmin");
  if (!box) {
    box = buildOwnerBlock();
    (byId("livePanel") ?? document.body).append(box);
  }
  box.hidden = false;
  guardToken();
  const c = liveConfig();
  const repo = field("liveRepo");
  const branch = field("liveBranch");
  if (repo) repo.value = c.repo || "";
  if (branch) branch.value = c.branch || "main";
  byId("liveBind")?.addEventListener("click", bindLink);
  byId("livePackage")?.addEventListener("click", packageUpdate);
  byId("livePublish")?.addEventListener("click", () => void publishUpdate());
}

/** The owner's publishing controls, bound by the update channel. */
export function installPublishing(): void {
  registerOwnerBinding(bindPublishing);
}
