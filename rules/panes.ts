// The base pane switch and the redraw of the current pane.
import { pane } from "./state";
import { isOwner } from "../base/edition";

/** Pane draws that the base switch knows: search, wizard, compare, penalties. */
const draws = new Map<string, () => void>();

export function registerDraw(key: "search" | "wizard" | "compare" | "penalties", fn: () => void): void {
  draws.set(key, fn);
}

// While the page starts behind its cover nothing is shown, so no pane is drawn; the pane that is
// current when start-up ends is drawn once then. Afterwards a pane is drawn only while it is the
// current one: switching to a pane always draws it, so a hidden pane has nothing to keep up.
let held = false;
let owed = false;

/** Start-up holds the draws until the first view is chosen. */
export function holdDraws(): void {
  held = true;
}

/** Ends the hold; the current pane is drawn once when a draw was asked for meanwhile. */
export function releaseDraws(): void {
  held = false;
  if (!owed) return;
  owed = false;
  drawMode();
}

/** Runs one registered draw now when its pane is the one shown (the section bar runs the search draw this way). */
export function runDraw(key: string): void {
  if (held) {
    owed = true;
    return;
  }
  if (key !== pane.mode) return;
  draws.get(key)?.();
}

// Pane registry: later subsystems register what their panes build and draw; the router looks
// them up by key, so it never imports them and works before they exist.

export interface PaneEntry {
  /** Makes the pane's element for a pane the shell does not make itself (the owner sound centre). */
  create?: () => HTMLElement;
  /** Fills the pane once at start-up, after every pane exists. */
  build?: (pane: HTMLElement | null) => void;
  /** Draws the pane after the switch, in the routing layer the router assigns to its key. */
  draw?: () => void;
}

const entries = new Map<string, PaneEntry>();

/** The encyclopaedia panes are redrawn by the base pane switch itself. */
const BASE_DRAWN = new Set(["search", "wizard", "compare", "penalties"]);

export function registerPane(key: string, entry: PaneEntry): void {
  entries.set(key, { ...entries.get(key), ...entry });
  if (entry.draw && BASE_DRAWN.has(key)) registerDraw(key as "search", entry.draw);
}

export function paneEntry(key: string): PaneEntry | undefined {
  return entries.get(key);
}

/** Runs the registered after-switch draw of a key; the base-drawn panes are left to the switch. */
export function drawRegistered(key: string): void {
  if (BASE_DRAWN.has(key)) return;
  entries.get(key)?.draw?.();
}

export function registeredKeys(): string[] {
  return [...entries.keys()];
}

/** The pane element that carries a key, or null when the page has none. */
export function paneElement(key: string): HTMLElement | null {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-pane]"))) if (el.dataset.pane === key) return el;
  return null;
}

export function drawMode(): void {
  runDraw(pane.mode);
}

/** The innermost stage of navigation: shows the one pane whose key equals `key`. */
export function setMode(key: string): void {
  pane.mode = key;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-pane]"))) {
    el.hidden = el.dataset.pane !== key;
  }
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-mode]"))) {
    el.classList.toggle("active", el.dataset.mode === key);
  }
  if (isOwner()) {
    const admin = document.getElementById("admin");
    if (admin) admin.hidden = key !== "search";
  }
  drawMode();
}

/** The whole navigation operation; the shell installs its composed `route` here. */
export let route: (key: string) => void = setMode;

export function installRoute(fn: (key: string) => void): void {
  route = fn;
}
