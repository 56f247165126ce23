// The rules-update channel: the check against the published package, its offer, install and
// apply, the installed package kept in the device's object database, and the update panel.
import { tables, replaceTables } from "../rules/tables";
import { registerStartBlock } from "../rules/startup";
import { editionLine } from "../rules/refresh";
import { isOwner } from "../base/edition";
import { byId } from "../base/dom";
import { clock } from "../base/platform/clock";
import { objectDB } from "../base/platform/idb";
import type { LiveConfig, SeedTables } from "../rules/types";
import { rawRead, rawFileURL, validBranch, validRepo } from "./repository";
import { refresh } from "./paint";
import { hook } from "./hooks";
import { liveConfig, updateFault, validUpdate, type LiveUpdate } from "./live";
import { failureText, NET_TEXT, operationSlot } from "../base/platform/net";
import { downloadStandalone } from "./standalone";

export const UPDATE_FILE = "zenthria-update.json";
export const LIVE_DB = "ZENTHRIA_LIVE_V6";
export const LIVE_DB_VERSION = 1;
export const LIVE_STORE = "updates";
/** The check's request is cancelled after this long. */
export const CHECK_TIMEOUT_MS = 20_000;
/** The visibility handler checks at most this often. */
export const VISIBLE_GAP_MS = 60_000;
/** A read of the object database that neither answers nor refuses within this long counts as finished. */
export const DB_WAIT_MS = 4_000;
/** A write that has not completed within this long counts as refused (a whole package may be large). */
export const DB_WRITE_WAIT_MS = 20_000;

export const LIVE_TEXT = {
  ready: "جاهز للعمل دون إنترنت.",
  noRepo: "لم يتم ربط مستودع التحديثات. استخدم النسخة المرتبطة التي يرسلها المسؤول.",
  searching: "جارٍ البحث عن تحديث…",
  notPublished: "لم تُنشر حزمة تحديث بعد؛ تستخدم القوانين المدمجة.",
  /** The same failure with its cause: a time-out, the network, an answer's status. */
  failedWhy: (why: string) => "تعذر جلب التحديث (" + why + "). يمكنك متابعة استخدام النسخة الحالية دون إنترنت.",
  /** A published file that is no valid package, with the rule it broke. */
  refused: (why: string) => "رُفضت حزمة التحديث المنشورة: " + why + ". بقيت القوانين الحالية.",
  latest: "تستخدم أحدث إصدار متاح.",
  available: "تحديث جديد متاح.",
  installed: (version: string) => "تم تثبيت " + version + " وحفظه للاستخدام دون إنترنت.",
  session: "تم تطبيق التحديث لهذه الجلسة؛ المتصفح لم يسمح بحفظه. استخدم زر تنزيل نسخة محدثة.",
  postponed: "تم تأجيل التحديث. يمكنك فحصه مجدداً.",
  noCopy: "تعذر تنزيل نسخة مستقلة.",
  /** The package was valid but the page could not be redrawn from it; the tables in force were kept. */
  notApplied: "تعذر تطبيق التحديث على هذه الصفحة؛ بقيت القوانين الحالية. أعد فتح التطبيق ثم افحص التحديث مجدداً.",
} as const;

/** Channel state, in memory only. The owner's publishing marks itself with the same `running`. */
export const live = {
  /** The package offered and not yet installed. */
  pendingUpdate: null as LiveUpdate | null,
  /** A check (or, in the owner edition, a publish) is in progress. */
  running: false,
  /** When the visibility handler last started a check; the start-up time at first. */
  lastVisibleCheck: 0,
};

// ---------------------------------------------------------------- panel lines

export function say(text: string): void {
  const el = byId("liveStatus");
  if (el) el.textContent = text;
}

export function badge(): void {
  const el = byId("liveVersion");
  if (!el) return;
  const c = liveConfig();
  el.textContent = "إصدار المحتوى: " + (c.version || "V7") + " • " + (c.repo || "لم يتم ربط مستودع التحديثات");
}

function showOffer(x: LiveUpdate): void {
  const title = byId("liveTitle");
  const notes = byId("liveNotes");
  const later = byId("liveLater");
  if (title) title.textContent = "يتوفر تحديث " + x.version;
  if (notes) notes.textContent = x.notes;
  if (later) later.hidden = x.policy === "required";
  const box = byId("liveOffer");
  if (box) box.hidden = false;
}

function hideOffer(): void {
  const box = byId("liveOffer");
  if (box) box.hidden = true;
}

// ---------------------------------------------------------------- installed package

const linked = (c: LiveConfig = liveConfig()): boolean => validRepo(c.repo) && validBranch(c.branch);

export function cacheKey(c: LiveConfig = liveConfig()): string {
  return c.repo + "@" + c.branch;
}

/** Settles with the promise, or rejects after `ms` on the page's clock. */
function within<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error("no answer in time")), ms);
    p.then(
      (v) => {
        clock.clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The stored package of the current key, or undefined: absent, refused, blocked or silent too long. */
export async function cacheRead(): Promise<unknown> {
  try {
    return await within(objectDB().get(LIVE_DB, LIVE_DB_VERSION, LIVE_STORE, cacheKey()), DB_WAIT_MS);
  } catch {
    return undefined;
  }
}

/** Stores a package under the current key; true only once the write transaction has completed. */
export async function cacheWrite(x: LiveUpdate): Promise<boolean> {
  try {
    await within(objectDB().put(LIVE_DB, LIVE_DB_VERSION, LIVE_STORE, cacheKey(), x), DB_WRITE_WAIT_MS);
    return true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------- apply and install

function redraw(): void {
  badge();
  editionLine();
  refresh();
  hook("contentApplied")?.();
}

/**
 * Makes a validated package the one in force: every table and the settings are swapped in one
 * step, then the page is redrawn. When the redraw throws, the tables that were in force are put
 * back and redrawn, and the answer is false.
 */
export function apply(x: LiveUpdate): boolean {
  const before: SeedTables = { data: tables.data, names: tables.names, updated: tables.updated, arts: tables.arts, liveConfig: tables.liveConfig };
  const current = before.liveConfig;
  const next: LiveConfig = { ...current, revision: x.revision, version: x.version };
  if (typeof x.v11 === "object" && x.v11 !== null) next.v11 = x.v11;
  replaceTables({ data: x.data, names: x.names, updated: x.updated, arts: x.arts, liveConfig: next });
  try {
    redraw();
    return true;
  } catch {
    replaceTables(before);
    try {
      redraw();
    } catch {
      /* the tables in force are back; the view stays as the failed redraw left it */
    }
    return false;
  }
}

/** Stores a validated package, then applies it; reports which of the two came true. */
export async function install(x: LiveUpdate): Promise<void> {
  const stored = await cacheWrite(x);
  const applied = apply(x);
  live.pendingUpdate = null;
  hideOffer();
  say(!applied ? LIVE_TEXT.notApplied : stored ? LIVE_TEXT.installed(x.version) : LIVE_TEXT.session);
}

// ---------------------------------------------------------------- check

export function rawURL(): string {
  const c = liveConfig();
  return rawFileURL(c.repo, c.branch, UPDATE_FILE, clock.now());
}

/** A published file that the page refuses, with the words that say why. */
class RefusedPackage extends Error {}

/** One check's download at a time: a new check, or the limit, cancels the one before. */
const checkSlot = operationSlot();

/** The published package, or null when none is published; throws on every other failure. */
async function fetchPackage(): Promise<LiveUpdate | null> {
  const c = liveConfig();
  const answer = await rawRead(c.repo, c.branch, UPDATE_FILE, clock.now(), CHECK_TIMEOUT_MS, checkSlot.next());
  if (answer.status === 404) return null;
  if (answer.status < 200 || answer.status > 299) throw new Error("HTTP " + answer.status);
  let x: unknown;
  try {
    x = JSON.parse(answer.text);
  } catch {
    throw new RefusedPackage(NET_TEXT.notJson);
  }
  const fault = updateFault(x);
  if (fault !== null) throw new RefusedPackage(fault);
  return x as LiveUpdate;
}

export async function check(): Promise<void> {
  if (live.running) return;
  if (!linked()) {
    say(LIVE_TEXT.noRepo);
    return;
  }
  live.running = true;
  say(LIVE_TEXT.searching);
  try {
    const x = await fetchPackage();
    if (x === null) {
      say(LIVE_TEXT.notPublished);
      return;
    }
    if (x.revision <= (liveConfig().revision || 0)) {
      say(LIVE_TEXT.latest);
      return;
    }
    live.pendingUpdate = x;
    showOffer(x);
    say(LIVE_TEXT.available);
    if (x.policy !== "optional") await install(x);
  } catch (e) {
    say(e instanceof RefusedPackage ? LIVE_TEXT.refused(e.message) : LIVE_TEXT.failedWhy(failureText(e)));
  } finally {
    live.running = false;
  }
}

/** "تحديث الآن": installs the pending package, unless a check or an install is already running. */
export async function installPending(): Promise<void> {
  const x = live.pendingUpdate;
  if (live.running || !x) return;
  live.running = true;
  try {
    await install(x);
  } finally {
    live.running = false;
  }
}

export function postpone(): void {
  hideOffer();
  say(LIVE_TEXT.postponed);
}

export function saveStandalone(): void {
  if (!downloadStandalone()) say(LIVE_TEXT.noCopy);
}

// ---------------------------------------------------------------- start-up

/** The start-up read: a stored package newer than the one in force is applied; every failure is silent. */
export async function applyStored(): Promise<void> {
  const x = await cacheRead();
  if (validUpdate(x) && x.revision > (liveConfig().revision || 0)) apply(x);
}

function onVisible(): void {
  if (document.visibilityState !== "visible" || !navigator.onLine) return;
  const now = clock.now();
  if (now - live.lastVisibleCheck <= VISIBLE_GAP_MS) return;
  live.lastVisibleCheck = now;
  void check();
}

/** The owner's own binding of the panel (publishing), which takes the place of the public one. */
let ownerBinding: (() => void) | undefined;

export function registerOwnerBinding(fn: () => void): void {
  ownerBinding = fn;
}

/** The first start block: binds the panel, starts the background read and check, writes the version line. */
export function initUpdateChannel(): void {
  live.lastVisibleCheck = clock.now();
  const checkBtn = byId("liveCheck");
  if (isOwner()) {
    if (checkBtn) checkBtn.hidden = true;
    ownerBinding?.();
  } else {
    checkBtn?.addEventListener("click", () => void check());
    byId("liveApply")?.addEventListener("click", () => void installPending());
    byId("liveLater")?.addEventListener("click", postpone);
    byId("liveDownload")?.addEventListener("click", saveStandalone);
    if (linked()) {
      void applyStored().finally(() => check());
      window.addEventListener("online", () => void check());
      document.addEventListener("visibilitychange", onVisible);
    }
  }
  badge();
}

/** The update channel's start block. */
export function installUpdateChannel(): void {
  registerStartBlock("initUpdateChannel", initUpdateChannel);
}
