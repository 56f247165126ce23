// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { qvNativePages, route } from "./router";
import { viewTitle } from "./view-title";
import { useClock, type Clock } from "../base/platform/clock";

/**
 * Time stands still between calls of later(), while timers run for real. The value is not reset
 * between tests: it goes on rising, so a test's readings are all later than those of the test
 * before it.
 */
let now = 5_000_000;
const fake: Clock = {
  now: () => now,
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as number),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as number),
};
const view = () => document.documentElement.dataset.qv31View;
const keys = () => qvNativePages.map((e) => e.key);
/**
 * Called before every simulated Back or Escape, so no two of them read the same time.
 */
const later = () => (now += 1_000);

beforeEach(() => {
  testPage();
  useClock(fake);
  later();
  initShell();
});
afterEach(() => {
  useClock(undefined);
  vi.restoreAllMocks();
});

describe("the browser's Back", () => {
  it("steps back through the page stack and keeps one entry of its own only while there is a page to go back to", () => {
    const push = vi.spyOn(history, "pushState");
    route("tools");
    route("penalties");
    // Two pages were opened from home but one history entry was pushed: the second route() reuses
    // the entry made by the first.
    expect(push).toHaveBeenCalledTimes(1);
    later();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(view()).toBe("tools");
    // Back used up that entry. Home still lies under "tools", so a new one is pushed and the total
    // becomes 2.
    expect(push).toHaveBeenCalledTimes(2);
    later();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(view()).toBe("home");
    expect(keys()).toEqual(["home"]);
    // at home nothing is put back: the next Back leaves as the browser means it to
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe("Escape", () => {
  // The event bubbles, so a press on a field also reaches listeners higher up in the document.
  const press = (target: EventTarget) => target.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));

  it("steps back from a pane, but not while typing in a field or with a dialog open", () => {
    route("tools");
    route("wizard");
    // The fallback input keeps the check meaningful when the page has no such field.
    const field = document.getElementById("wizardQ") ?? document.body.appendChild(document.createElement("input"));
    later();
    press(field);
    expect(view()).toBe("wizard");
    const dialog = document.body.appendChild(document.createElement("dialog"));
    dialog.setAttribute("open", "");
    later();
    press(document.body);
    expect(view()).toBe("wizard");
    dialog.remove();
    later();
    press(document.body);
    expect(view()).toBe("tools");
    later();
    press(document.body);
    expect(view()).toBe("home");
  });
});

describe("the view's level-one heading", () => {
  it.each(["home", "search", "tools", "penalties", "review", "guided"])("names %s in the one h1 of the page's views", (k) => {
    route(k);
    const titles = Array.from(document.querySelectorAll("h1.qv-view-title"));
    expect(titles).toHaveLength(1);
    expect(titles[0].textContent).toBe(viewTitle(k));
    expect(viewTitle(k)).not.toBe("");
    // A title equal to the key would mean the view has no wording of its own; home is exempt.
    if (k !== "home") expect(viewTitle(k)).not.toBe(k);
  });
});
