// Device preferences: this device's own theme, accent, font size, motion and home-tile order,
// applied over the published design; and the menu-language select. Both live only in device
// storage. The owner edition never applies the device look, so the owner sees the design as published.
import { elt, btn, byId } from "../base/dom";
import { isOwner } from "../base/edition";
import { damagedDeviceTexts, deviceRecord, startDeviceRecordsFresh, storageTroubles } from "../rules/device-record";
import { damagedTexts, restoreSaved, savedCopyAvailable, startFresh } from "../rules/store";
import { saveText } from "../base/platform/file";
import { isRecord, hasOwn } from "../base/record";
import { config, label } from "./design";
import { menuLang, menuLanguage, setMenuLanguage } from "./menu-language";
import { paint } from "./paint";
import { route } from "./router";
import { registerHook } from "./hooks";
import { registerPane } from "../rules/panes";
import { MENU_LANGUAGES, THEMES, prefsText, storedText, type ThemeName } from "./data/prefs";

export const PREFS_KEY = "qv-v2-prefs";
export const MENU_LANG_KEY = "zt-v12-menu-lang";

export interface DevicePreferences {
  theme?: ThemeName;
  accent?: string;
  font?: number;
  motion?: boolean;
  shortcuts?: string[];
}

const COLOUR = /^#[0-9a-fA-F]{6}$/;
const MAX_SHORTCUTS = 100;
const MAX_KEY = 120;

let prefs: DevicePreferences = {};

const isTheme = (v: unknown): v is ThemeName => typeof v === "string" && hasOwn(THEMES, v);

/** A stored value read as preferences, member by member. */
export function cleanPrefs(raw: unknown): DevicePreferences {
  const out: DevicePreferences = {};
  if (!isRecord(raw)) return out;
  if (hasOwn(raw, "theme") && isTheme(raw.theme)) out.theme = raw.theme;
  if (hasOwn(raw, "accent") && typeof raw.accent === "string" && COLOUR.test(raw.accent)) out.accent = raw.accent;
  if (hasOwn(raw, "font") && typeof raw.font === "number" && Number.isFinite(raw.font)) out.font = raw.font;
  if (hasOwn(raw, "motion") && typeof raw.motion === "boolean") out.motion = raw.motion;
  if (hasOwn(raw, "shortcuts") && Array.isArray(raw.shortcuts)) {
    out.shortcuts = raw.shortcuts
      .filter((k): k is string => typeof k === "string" && k !== "" && k.length <= MAX_KEY)
      .slice(0, MAX_SHORTCUTS);
  }
  return out;
}

// another page's change shows here at once
const storedPrefs = deviceRecord<DevicePreferences>({
  key: PREFS_KEY,
  clean: cleanPrefs,
  changed: (v) => {
    prefs = v;
    paint();
    // an open pane shows the other page's choices, so a save here does not put back the old ones
    if (byId("qvLocalPrefs")?.childElementCount) drawPrefs();
  },
});
/** The menu language is stored as its bare code. */
const storedLang = deviceRecord({
  key: MENU_LANG_KEY,
  clean: (v: unknown) => menuLang(v),
  parse: (t) => t,
  format: (v) => v,
  changed: (v) => {
    setMenuLanguage(v);
    const s = byId<HTMLSelectElement>("qvMenuLang");
    if (s) s.value = v;
    paint();
  },
});

/** Reads both device records; once at start, before the first paint. */
export function loadPrefs(): void {
  prefs = storedPrefs.load();
  setMenuLanguage(storedLang.load());
}

export function devicePrefs(): Readonly<DevicePreferences> {
  return prefs;
}

/** Writes the preferences; a refused write leaves the change for this run only. */
export function saveHP(): void {
  storedPrefs.save(prefs);
  prefs = storedPrefs.value();
}

/** The device's own tile order, or none in the owner edition. */
export function deviceShortcuts(): readonly string[] {
  return !isOwner() && Array.isArray(prefs.shortcuts) ? prefs.shortcuts : [];
}

/** Applies the device look over the design's theme; nothing in the owner edition. */
export function qvPersonal(): void {
  if (isOwner()) return;
  const root = document.documentElement;
  const css = root.style;
  if (prefs.accent !== undefined && COLOUR.test(prefs.accent)) css.setProperty("--qv-accent", prefs.accent);
  if (prefs.theme !== undefined && prefs.theme !== "default" && isTheme(prefs.theme)) {
    const t = THEMES[prefs.theme];
    css.setProperty("--qv-bg", t.bg);
    css.setProperty("--qv-surface", t.surface);
  }
  if (typeof prefs.font === "number" && prefs.font >= 14 && prefs.font <= 22) css.setProperty("--qv-font", prefs.font + "px");
  root.dataset.qvmotion = prefs.motion === false ? "off" : "on";
  if (Array.isArray(prefs.shortcuts)) {
    const bar = byId("menu");
    if (!bar) return;
    for (const k of prefs.shortcuts) {
      const t = Array.from(bar.querySelectorAll<HTMLElement>(":scope > [data-mode]")).find((b) => b.dataset.mode === k);
      if (t) bar.append(t);
    }
  }
}

// ---------------------------------------------------------------- the preferences pane

/** A select of value and text pairs, with one value chosen. */
function selectOf(id: string, pairs: readonly (readonly [string, string])[], value: string): HTMLSelectElement {
  const s = elt("select");
  s.id = id;
  for (const [v, text] of pairs) {
    const o = elt("option", text);
    o.value = v;
    s.append(o);
  }
  s.value = value;
  return s;
}

function field(text: string, control: HTMLElement): HTMLLabelElement {
  const l = elt("label", undefined, "qv-pref-field");
  l.append(elt("span", text), control);
  return l;
}

/** The keys of the order list: the device's list, else every tile of the bar in bar order. */
function orderKeys(): string[] {
  if (Array.isArray(prefs.shortcuts) && prefs.shortcuts.length) return prefs.shortcuts;
  const bar = byId("menu");
  const keys = bar ? Array.from(bar.querySelectorAll<HTMLElement>(":scope > [data-mode]")).map((b) => b.dataset.mode ?? "") : [];
  prefs.shortcuts = keys.filter((k) => k !== "");
  return prefs.shortcuts;
}

function drawOrder(list: HTMLElement): void {
  const keys = orderKeys();
  const c = config();
  const swap = (i: number, j: number) => {
    if (i < 0 || j < 0 || i >= keys.length || j >= keys.length) return;
    [keys[i], keys[j]] = [keys[j], keys[i]];
    saveHP();
    // the new order shows on the home tiles at once, not only after the next paint
    paint();
    drawOrder(list);
  };
  list.replaceChildren(
    ...keys.map((k, i) => {
      const row = elt("li", undefined, "qv-order-row");
      row.dataset.key = k;
      const up = btn("↑", () => swap(i, i - 1), "btn small");
      up.setAttribute("aria-label", prefsText.up + " " + label(c, k));
      const down = btn("↓", () => swap(i, i + 1), "btn small");
      down.setAttribute("aria-label", prefsText.down + " " + label(c, k));
      row.append(elt("span", label(c, k), "qv-order-label"), up, down);
      return row;
    }),
  );
}

// ---------------------------------------------------------------- saved data: a way out of a damaged record

/** What the load found wrong with the device's saved data, in words; empty when nothing. `texts`: the damaged texts, when already read. */
function troubleLine(texts?: Record<string, string>): string {
  const kinds = [...storageTroubles().values()];
  if (kinds.includes("failed")) return storedText.failed;
  return kinds.length || Object.keys(texts ?? damaged()).length ? storedText.damaged : "";
}

/** Every text of the device that could not be read whole, with the copies kept aside. */
function damaged(): Record<string, string> {
  const personal = damagedTexts();
  // a record that reads whole and has no copy beside it is not damaged
  const parts = Object.keys(personal).length > 1 ? personal : {};
  return { ...parts, ...damagedDeviceTexts() };
}

const ask = (q: string): boolean => globalThis.confirm?.(q) === true;

/** The saved-data section of the pane: its state and the two ways out. */
function storedSection(): HTMLElement {
  const box = elt("section", undefined, "qv-pref-stored");
  // read once for the line and the button; the button reads them again when pressed
  const found = damaged();
  const line = elt("p", troubleLine(found) || storedText.sound);
  line.setAttribute("role", "status");
  line.id = "qvStoredState";
  const restore = btn(storedText.restore, () => {
    if (!ask(storedText.confirmRestore)) return;
    if (!restoreSaved()) {
      line.textContent = storedText.restoreFailed;
      return;
    }
    globalThis.location?.reload();
  }, "btn");
  restore.id = "qvStoredRestore";
  restore.disabled = !savedCopyAvailable();
  const fresh = btn(storedText.fresh, () => {
    const texts = damaged();
    if (!ask(storedText.confirmFresh)) return;
    // nothing is dropped until the copy is in the user's hands
    if (!saveText(storedText.file, JSON.stringify(texts, null, 2), "application/json", 3000)) {
      line.textContent = storedText.downloadFailed;
      return;
    }
    const ok = startDeviceRecordsFresh() && startFresh();
    drawPrefs();
    const now = byId("qvStoredState");
    if (now) now.textContent = ok ? storedText.freshDone : storedText.freshFailed;
    byId("qvStorageNotice")?.remove();
  }, "btn");
  fresh.id = "qvStoredFresh";
  fresh.disabled = Object.keys(found).length === 0;
  const actions = elt("div", undefined, "actions");
  actions.append(restore, fresh);
  box.append(elt("h3", storedText.heading), line, actions);
  return box;
}

/** At start-up: a notice above the page when saved data could not be read. */
export function showStorageNotice(): void {
  const text = troubleLine();
  byId("qvStorageNotice")?.remove();
  if (!text) return;
  const note = elt("div", undefined, "qv-storage-notice");
  note.id = "qvStorageNotice";
  note.setAttribute("role", "alert");
  const dismiss = btn(storedText.dismiss, () => note.remove(), "btn small");
  // the owner's preferences pane holds no saved-data section: the way out is the host's
  if (isOwner()) note.append(elt("p", text), dismiss);
  else {
    const open = btn(storedText.open, () => {
      route("preferences");
      note.remove();
    }, "btn small");
    note.append(elt("p", text + storedText.noticeMore), open, dismiss);
  }
  document.body.prepend(note);
}

/** Draws the preferences pane. */
export function drawPrefs(): void {
  const p = byId("qvLocalPrefs");
  if (!p) return;
  p.replaceChildren(elt("h2", prefsText.heading), elt("p", prefsText.intro));
  if (isOwner()) {
    p.append(elt("p", prefsText.ownerNote));
    return;
  }
  const c = config();
  const themes = Object.entries(THEMES).map(([key, t]) => [key, t.label] as const);
  const theme = selectOf("qvPrefTheme", themes, prefs.theme ?? "default");
  const accent = elt("input");
  accent.type = "color";
  accent.id = "qvPrefAccent";
  accent.value = prefs.accent ?? c.accent;
  const font = elt("input");
  font.type = "range";
  font.id = "qvPrefFont";
  font.min = "14";
  font.max = "22";
  font.value = String(prefs.font ?? c.font);
  const motion = elt("input");
  motion.type = "checkbox";
  motion.id = "qvPrefMotion";
  motion.checked = prefs.motion !== false;
  const motionLabel = elt("label", undefined, "qv-pref-check");
  motionLabel.append(motion, prefsText.motion);

  const save = btn(prefsText.save, () => {
    prefs.theme = isTheme(theme.value) ? theme.value : "default";
    prefs.accent = accent.value;
    prefs.font = Number(font.value);
    prefs.motion = motion.checked;
    saveHP();
    paint();
    drawPrefs();
  }, "btn primary");
  const reset = btn(prefsText.reset, () => {
    prefs = {};
    saveHP();
    paint();
    drawPrefs();
  }, "btn");
  const actions = elt("div", undefined, "actions");
  actions.append(save, reset);

  const list = elt("ol", undefined, "qv-order");
  list.id = "qvPrefOrder";
  drawOrder(list);
  p.append(field(prefsText.theme, theme), field(prefsText.accent, accent), field(prefsText.font, font), motionLabel, actions, elt("h3", prefsText.order), list, storedSection());
}

// ---------------------------------------------------------------- menu language

/** A new menu language: kept, stored (a refused write is ignored) and painted. */
export function changeMenuLanguage(v: unknown): void {
  storedLang.save(setMenuLanguage(v));
  paint();
}

/** The menu-language select, placed before the tile bar, ahead of the back-home button. */
export function buildMenuLanguage(): HTMLSelectElement | null {
  if (byId("qvMenuLang")) return byId<HTMLSelectElement>("qvMenuLang");
  const bar = byId("menu");
  if (!bar?.parentElement) return null;
  const s = selectOf("qvMenuLang", MENU_LANGUAGES, menuLanguage());
  s.className = "qv-menu-lang";
  s.setAttribute("aria-label", prefsText.menuLanguage);
  s.addEventListener("change", () => changeMenuLanguage(s.value));
  // a labelled region of its own: the select stands outside the page's other landmarks
  const region = elt("div", undefined, "qv-menu-lang-region");
  region.setAttribute("role", "region");
  region.setAttribute("aria-label", prefsText.menuLanguage);
  region.append(s);
  const back = byId("qvBack");
  bar.parentElement.insertBefore(region, back && back.parentElement === bar.parentElement ? back : bar);
  return s;
}

/** The device look, the home order, the preferences pane and the notice of unreadable saved data. */
export function installPrefs(): void {
  registerHook("personal", qvPersonal);
  registerHook("storageNotice", showStorageNotice);
  registerHook("shortcuts", deviceShortcuts);
  registerPane("preferences", {
    build: () => {
      loadPrefs();
      buildMenuLanguage();
    },
    draw: drawPrefs,
  });
}
