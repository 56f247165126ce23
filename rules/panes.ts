// The base pane switch and the redraw of the current pane.
import { pane } from "./state";
import { isOwner } from "./edition";

/** Pane draws that the base switch knows: search, wizard, compare, penalties. */
const draws = new Map<string, () => void>();

export function registerDraw(key: "search" | "wizard" | "compare" | "penalties", fn: () => void): void {
  draws.set(key, fn);
}

/** Runs one registered draw now (the section bar runs the search draw this way). */
export function runDraw(key: string): void {
  draws.get(key)?.();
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
