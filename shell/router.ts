// Navigation: one operation `route(k)` made of five stages, outermost first: the page stack,
// the illustrated layer, the design layer, the academy layer and the base pane switch.
// Also the panes the shell makes, and the back gesture of the native phone shell.
import { setMode } from "../rules/panes";
import { pane } from "../rules/state";
import { isOwner } from "../base/edition";
import { elt, btn, byId } from "../base/dom";
import { clock } from "../base/platform/clock";
import { config, label, state } from "./design";
import { drawRegistered, paneEntry } from "../rules/panes";
import { hook } from "./hooks";
import { qv4DecorateLaws } from "./art";
import { titleView } from "./view-title";

export interface PageStackEntry {
  key: string;
  y: number;
}

const HOME: PageStackEntry = { key: "home", y: 0 };

/** The logical page stack; its first entry is always home. */
export const qvNativePages: PageStackEntry[] = [{ ...HOME }];

/** The key that route was last asked for, kept while the maintenance pane stands in for it. */
export let viewed = "search";

/** Time of the last accepted back gesture. */
let lastBack = 0;
export const BACK_GAP_MS = 220;

const ALIASES: Readonly<Record<string, string>> = Object.freeze({ ai: "guided", quiz: "academy", narrator: "sound" });

/** Panes drawn by the illustrated layer and by the academy layer (the base switch draws its own). */
const ILLUSTRATED = new Set(["games", "tools", "review", "sound"]);
const ACADEMY = new Set(["academy", "news", "faq", "stats", "history"]);

// ---------------------------------------------------------------- the panes the shell makes

const made: {
  maintenance?: { heading: HTMLElement; text: HTMLElement; back: HTMLButtonElement };
  custom?: { heading: HTMLElement; body: HTMLElement };
} = {};

function mainView(): HTMLElement {
  return byId("panes") ?? document.body;
}

/** A hidden section with the panel look, the pane key and the element id, at the end of the main view. */
export function newPane(k: string, id?: string): HTMLElement {
  const s = elt("section", undefined, "panel");
  s.dataset.pane = k;
  if (id) s.id = id;
  s.hidden = true;
  mainView().append(s);
  return s;
}

/** Makes the shell's panes in their fixed order and the back-home button. */
export function createPanes(): void {
  const m = newPane("v12maintenance");
  const mHeading = elt("h2", "قريباً");
  const mText = elt("p", "", "pre");
  const mBack = btn("العودة إلى الموسوعة", () => route("search"), "btn");
  m.append(mHeading, mText, mBack);
  made.maintenance = { heading: mHeading, text: mText, back: mBack };

  newPane("videos");

  const c = newPane("v12custom");
  const cHeading = elt("h2");
  const cBody = elt("p", "", "pre");
  c.append(cHeading, cBody);
  made.custom = { heading: cHeading, body: cBody };

  newPane("favorites", "qvFav");
  newPane("guided", "qvGuided");
  newPane("zones", "qvMap");
  newPane("preferences", "qvLocalPrefs");
  newPane("diagnostics", "qvDiagnostics");
  if (isOwner()) {
    const centre = paneEntry("adminMusic")?.create?.();
    if (centre) {
      centre.dataset.pane = "adminMusic";
      centre.hidden = true;
      mainView().append(centre);
    }
  }
  newPane("games", "qv4game");
  newPane("tools", "qv4tools");
  newPane("sound", "qv4audio");
  newPane("review", "qv4review");

  const back = btn("↩ الرئيسية", () => route("home"), "qv-back");
  back.id = "qvBack";
  back.setAttribute("aria-label", "العودة إلى القائمة الرئيسية");
  const bar = byId("menu");
  bar?.parentElement?.insertBefore(back, bar);
}

// ---------------------------------------------------------------- route, outermost stage first

/** Stage 1, the page stack: aliases, the scroll offset of the page being left, push or reset. */
export function route(k: string): void {
  const key = Object.prototype.hasOwnProperty.call(ALIASES, k) ? ALIASES[k] : k;
  const top = qvNativePages[qvNativePages.length - 1];
  // routing home drops the whole stack, so its offset is not read (reading it lays the page out)
  if (key !== "home") top.y = Math.max(0, Math.round(globalThis.scrollY || 0));
  illustratedLayer(key);
  if (key === "home") qvNativePages.splice(0, qvNativePages.length, { ...HOME });
  else if (key !== top.key) qvNativePages.push({ key, y: 0 });
  if (qvNativePages.length > 1) guardHistory();
}

/** Stage 2: stops a game that is left, draws the illustrated panes, decorates the section bar. */
function illustratedLayer(k: string): void {
  if (k === "quiz") k = "academy";
  else if (k === "narrator") k = "sound";
  if (k !== "games") hook("stopGame")?.();
  designLayer(k);
  if (pane.mode === k && ILLUSTRATED.has(k)) {
    if (k === "sound") drawSoundPane();
    drawRegistered(k);
  }
  if (k === "search") qv4DecorateLaws();
  if (k !== "guided") globalThis.scrollTo?.(0, 0);
}

/** Stage 3: the view attribute, sections not yet open, custom sections, videos and the pane hooks. */
function designLayer(k: string): void {
  if (k === "ai") k = "guided";
  hook("stopNarrator")?.();
  const root = document.documentElement;
  root.dataset.qv31View = k;
  titleView(k);
  if (k === "home") {
    viewed = "home";
    academyLayer("home");
    globalThis.scrollTo?.(0, 0);
    return;
  }
  const c = config();
  const s = state(c, k);
  viewed = k;
  if (!isOwner() && s !== "on") {
    root.dataset.qv31View = "maintenance";
    academyLayer("v12maintenance");
    const m = made.maintenance;
    if (m) {
      m.heading.textContent = label(c, k) + " — قريباً";
      m.text.textContent = c.maintenance;
      m.back.hidden = k === "search";
    }
    return;
  }
  if (k.startsWith("custom-")) {
    const section = c.sections.find((x) => x.id === k);
    if (!section) return;
    academyLayer("v12custom");
    if (made.custom) {
      made.custom.heading.textContent = section.title;
      made.custom.body.textContent = section.body;
    }
    return;
  }
  academyLayer(k);
  if (k === "videos") hook("drawVideos")?.(c);
  qvPane(k);
}

/** Stage 4: the base switch, then the academy's own panes are drawn by their key. */
function academyLayer(k: string): void {
  setMode(k);
  if (ACADEMY.has(k)) drawRegistered(k);
}

/** The pane hook of the design layer: every pane that no other layer draws (the registry skips the base-drawn ones). */
export function qvPane(k: string): void {
  if (ILLUSTRATED.has(k) || ACADEMY.has(k) || k === "videos") return;
  drawRegistered(k);
}

function drawSoundPane(): void {
  const p = byId("qv4audio");
  if (!p) return;
  if (isOwner()) {
    p.replaceChildren(elt("h2", "مركز الموسيقى والراوي"), btn("إدارة الموسيقى", () => route("adminMusic"), "btn"));
    return;
  }
  // the public sound panel sits inside the pane and carries the same pane key
  for (const el of Array.from(p.querySelectorAll<HTMLElement>('[data-pane="sound"]'))) {
    el.hidden = false;
    if (el instanceof HTMLDetailsElement) el.open = true;
  }
}

// ---------------------------------------------------------------- the back gesture

/** The native shell's back gesture: closes a dialog or steps back; always answers that it was handled. */
export function quorvinNativeBack(): boolean {
  const now = clock.now();
  if (lastBack && now - lastBack < BACK_GAP_MS) return true;
  lastBack = now;
  const open = Array.from(document.querySelectorAll<HTMLDialogElement>("dialog[open]"));
  if (open.length) {
    open[open.length - 1].close();
    return true;
  }
  if (qvNativePages.length > 1) {
    qvNativePages.pop();
    const top = qvNativePages[qvNativePages.length - 1];
    illustratedLayer(top.key);
    const y = top.y;
    requestAnimationFrame(() => globalThis.scrollTo(0, y));
  }
  return true;
}

/** Publishes the back hook; inside a frame, also takes the gesture as a message from the parent only. */
export function installBack(w: Window = window): void {
  (w as unknown as { quorvinNativeBack: () => boolean }).quorvinNativeBack = quorvinNativeBack;
  let framed = false;
  try {
    framed = w.parent !== w;
  } catch {
    framed = true;
  }
  if (!framed) return;
  w.addEventListener("message", (ev: MessageEvent) => {
    if (ev.source !== w.parent) return;
    const d: unknown = ev.data;
    if (typeof d === "object" && d !== null && (d as { type?: unknown }).type === "quorvinNativeBack") quorvinNativeBack();
  });
}

// ---------------------------------------------------------------- the browser's Back and Escape

// In a browser the page's own Back button and the Escape key take the same step as the native
// gesture. While there is a page to step back to, one history entry of this page stands on top of
// the browser's history; Back takes it off, and the step is taken instead of leaving. At home that
// entry is not put back, so the next Back leaves the application as the browser means it to.
let guarded = false;

function guardHistory(): void {
  if (guarded || typeof history === "undefined") return;
  try {
    history.pushState({ quorvinBack: true }, "");
    guarded = true;
  } catch {
    // a page that may not write its history keeps the browser's Back as it is
  }
}

function typing(t: EventTarget | null): boolean {
  return t instanceof HTMLElement && (t.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(t.tagName));
}

export function installBrowserBack(w: Window = window): void {
  w.addEventListener("popstate", () => {
    guarded = false;
    quorvinNativeBack();
    if (qvNativePages.length > 1 || w.document.querySelector("dialog[open]")) guardHistory();
  });
  w.addEventListener("keydown", (ev: KeyboardEvent) => {
    // an open dialog closes itself on Escape; a field keeps Escape for its own text
    if (ev.key !== "Escape" || ev.defaultPrevented || typing(ev.target)) return;
    if (w.document.querySelector("dialog[open]") || qvNativePages.length < 2) return;
    quorvinNativeBack();
  });
}

/** Test support: the stack back to home and no gesture seen. */
export function resetNavigation(): void {
  qvNativePages.splice(0, qvNativePages.length, { ...HOME });
  lastBack = 0;
  viewed = "search";
  guarded = false;
}
