/*
 * Takes its list of views from the page itself, opens them one by one from home, measures each and
 * collects the figures in a report that is judged only after the walk. The name of the current
 * view is read from an attribute of the root element, and the steps wait on it instead of on fixed
 * delays. Each step must begin and end at home, since the next one starts from the tiles or the
 * bottom bar. The separate tests at the end open one view each and check single promises about its
 * layout or wording.
 */
import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { mkdirSync, writeFileSync } from "node:fs";
import { openApp } from "./app";

// A walk through every view a staff member reaches from home, at a phone's size held in one hand and
// at a desktop's: every home tile, every bottom-bar button and every tool of the tools hub. Each
// view must offer a way back, have one level-one heading, pass the accessibility checks without a
// serious or critical finding, and on the phone have no control under 44 × 44 px and none closer
// than 8 px to its neighbour. Screenshots of every view go to e2e/shots/ to be looked at.

const PHONE = { width: 412, height: 900 } as const;
const DESKTOP = { width: 1366, height: 900 } as const;

type Size = { width: number; height: number };
/**
 * A missing attribute gives an empty string, which equals no view's name.
 */
const view = (page: Page) => page.evaluate(() => document.documentElement.dataset.qv31View ?? "");

async function ready(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
}

/** The control that leads home in the view shown: the shell's back button, or the chat's own. */
function backControl(page: Page) {
  // Limited to visible buttons, as the document can hold both kinds at once, and to those that
  // carry the word for home, so another button in the chat's header is not taken for the way back.
  return page.locator("#qvBack:visible, .qv31-head button:visible").filter({ hasText: "الرئيسية" }).first();
}

/**
 * Has to be called on the home view, where the tiles are visible, and brings the page back there.
 * The tiles and the bar are read before the hub is opened. What it returns decides which views are
 * walked, so a tile or tool added to the app is covered without a change here.
 */
async function entries(page: Page): Promise<{ tiles: string[]; nav: string[]; tools: string[] }> {
  const tiles = await page.locator("#menu > button:visible").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.mode ?? ""));
  const nav = await page.locator("#qv4nav button").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.nav ?? ""));
  await page.locator('#qv4nav [data-nav="tools"]').click();
  // Reads the buttons as they stand, without waiting for more to appear. The lower bounds checked
  // at the start of the walk keep a short list from passing as a full one.
  const tools = await page.locator("#qv4tools [data-tool]").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.tool ?? ""));
  await backControl(page).click();
  await expect.poll(() => view(page)).toBe("home");
  // Buttons without a key are dropped because the walk could not address them, and home is dropped
  // because it is the starting point, not a destination.
  return { tiles: tiles.filter(Boolean), nav: nav.filter((k) => k && k !== "home"), tools: tools.filter(Boolean) };
}

/** Controls under 44 × 44 px and pairs of controls closer than 8 px, over the whole view shown. */
function measureControls(page: Page) {
  // Runs as a single call inside the page, so all the rectangles come from one layout and one
  // scroll position and can be compared with each other.
  return page.evaluate(() => {
    const shown = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      // Elements that are not laid out have an empty rectangle and can be skipped without a closer
      // look.
      if (r.width === 0 || r.height === 0) return false;
      // the content of a closed block keeps a box but is not shown
      if (typeof el.checkVisibility === "function" && !el.checkVisibility({ visibilityProperty: true })) return false;
      // Controls in an inert part cannot be pressed, for instance those behind an open layer, so
      // they are no targets.
      return !el.closest("[inert]");
    };
    const picked = Array.from(document.querySelectorAll<HTMLElement>("button, a[href], input, select, textarea, summary, [role=button]"))
      .filter((el) => shown(el) && !(el instanceof HTMLInputElement && el.type === "hidden"))
      // a word-sized link inside running text is sized by its line
      .filter((el) => !(el instanceof HTMLAnchorElement && el.closest("p, li") && !el.classList.contains("btn")))
      // a box inside its label: the label is what the finger hits
      .map((el) => (el instanceof HTMLInputElement && /^(checkbox|radio)$/.test(el.type) && el.closest("label")) || el);
    // Two boxes inside one label both turn into that label; the set keeps it once, so it is
    // counted and reported once.
    const targets = Array.from(new Set(picked));
    const describe = (el: Element, r: DOMRect) => `${el.tagName.toLowerCase()}.${(el as HTMLElement).className || "-"} «${(el.textContent ?? "").trim().slice(0, 24)}» ${Math.round(r.width)}×${Math.round(r.height)}`;
    // This list and the next run parallel to targets: the same index means the same control in all
    // three.
    const rects = targets.map((el) => el.getBoundingClientRect());
    // a card far out of view skips its layout until it comes near; its controls have no place yet
    const placed = targets.map((el) => typeof el.checkVisibility !== "function" || el.checkVisibility({ contentVisibilityAuto: true }));
    const small: string[] = [];
    targets.forEach((el, i) => {
      const r = rects[i];
      // Half a pixel of slack for fractional layouts: 43.6 px passes as 44, 43.4 px is reported.
      // Either side being short is enough.
      if (r.width < 43.5 || r.height < 43.5) small.push(describe(el, r));
    });
    const close: string[] = [];
    for (let i = 0; i < targets.length; i++) {
      // Starting after i looks at each pair once and never compares a control with itself.
      for (let j = i + 1; j < targets.length; j++) {
        const a = rects[i];
        const b = rects[j];
        // A control inside another one, such as a button in a summary, overlaps it by design, so
        // the pair has no gap to measure.
        if (!placed[i] || !placed[j] || targets[i].contains(targets[j]) || targets[j].contains(targets[i])) continue;
        // The free space between the two along each axis; a negative value means they overlap on
        // that axis.
        const gx = Math.max(a.left - b.right, b.left - a.right);
        const gy = Math.max(a.top - b.bottom, b.top - a.bottom);
        // The larger gap decides, since being apart on one axis is enough. Buttons at 0–44 and
        // 50–94 in one row have gx = 6 and gy = −44, so 6 is reported as too close; with gx = 3
        // and gy = 10 the pair passes. The limit of 7.5 leaves the same half pixel of slack as the
        // size check.
        if (Math.max(gx, gy) < 7.5) close.push(describe(targets[i], a) + " ↔ " + describe(targets[j], b));
      }
    }
    return { count: targets.length, small, close };
  });
}

/**
 * Cuts the result down to plain values that fit the JSON report. A finding without an impact gets
 * an empty string, and up to three selectors per rule are kept as a lead to the place.
 */
async function axeFindings(page: Page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => ({ id: v.id, impact: v.impact ?? "", nodes: v.nodes.length, targets: v.nodes.slice(0, 3).map((n) => n.target.join(" ")) }));
}

async function headings(page: Page): Promise<string[]> {
  // Hidden headings are left out in two ways: one that is not displayed has no rectangles, while
  // one with hidden visibility still has them and needs the style check.
  return page.locator("h1").evaluateAll((hs) =>
    hs.filter((h) => h.getClientRects().length > 0 && getComputedStyle(h).visibility !== "hidden").map((h) => h.textContent ?? ""),
  );
}

/**
 * The figures of one visited view. The via field tells how it was reached: "start" for home
 * itself, otherwise "tile", "nav" or "tool".
 */
interface ViewReport {
  key: string;
  via: string;
  controls: number;
  small: string[];
  close: string[];
  axe: { id: string; impact: string; nodes: number; targets: string[] }[];
  h1: string[];
}

for (const [name, size] of [["phone", PHONE], ["desktop", DESKTOP]] as const) {
  test.describe(`walk-through at ${size.width}×${size.height}`, () => {
    test("every home tile, bottom-bar button and tool opens a view with a way back", async ({ page }) => {
      // One test walks through all the views, with an accessibility scan and a screenshot at each,
      // so it needs far more than the default time.
      test.setTimeout(300_000);
      // the page's clock runs with real time; the steps jump it past the gap between back gestures
      await page.clock.install();
      // Opened only after the clock is installed, so the app's timers run on that clock from the
      // start and can be jumped forward later.
      await ready(page, size);
      const { tiles, nav, tools } = await entries(page);
      expect(tiles.length).toBeGreaterThan(3);
      // Compares names and order, so a button added to the bar or moved within it fails here at
      // once.
      expect(nav).toEqual(["guided", "academy", "games", "tools"]);
      expect(tools.length).toBeGreaterThan(10);
      const reports: ViewReport[] = [];

      // Home is measured on its own, because the steps below demand a way back, which the starting
      // view does not need.
      const homeReport = async () => {
        const m = await measureControls(page);
        reports.push({ key: "home", via: "start", controls: m.count, small: m.small, close: m.close, axe: await axeFindings(page), h1: await headings(page) });
        await page.screenshot({ path: `e2e/shots/walk-${name}-home.png` });
      };
      await homeReport();

      const walk: [string, string][] = [
        ...tiles.map((k) => ["tile", k] as [string, string]),
        ...nav.map((k) => ["nav", k] as [string, string]),
        ...tools.map((k) => ["tool", k] as [string, string]),
      ];
      for (const [via, key] of walk) {
        await test.step(`${via} ${key}`, async () => {
          // Guards the starting point. If the step before ended elsewhere, this fails here with a
          // clear cause and not at some missing button.
          expect(await view(page)).toBe("home");
          if (via === "tile") await page.locator(`#menu > button[data-mode="${key}"]`).click();
          else if (via === "nav") await page.locator(`#qv4nav [data-nav="${key}"]`).click();
          else {
            await page.locator('#qv4nav [data-nav="tools"]').click();
            await page.locator(`#qv4tools [data-tool="${key}"]`).click();
          }
          await expect.poll(() => view(page)).not.toBe("home");
          // For a tool, the wait above is already satisfied by the hub it was opened from, so this
          // one also waits until the hub is left. A tool whose own key is "tools" is exempt, as
          // the name would never change.
          if (via !== "tool" || key !== "tools") await expect.poll(() => view(page)).not.toBe(via === "tool" ? "tools" : "home");
          // the view shows something: its pane is not empty
          const pane = page.locator(`[data-pane]:not([hidden])`).first();
          await expect(pane).not.toBeEmpty();
          const back = backControl(page);
          await expect(back, `${key} has a way back`).toBeVisible();
          const box = await back.boundingBox();
          // An element without a box gives null, which is not true either, so that case fails
          // together with the undersized ones.
          expect(box && box.height >= 43.5 && box.width >= 43.5, `${key}: the back control is touch-sized`).toBe(true);

          const m = await measureControls(page);
          // Findings are only stored here. A hard check at this point would end the walk at the
          // first view with a finding and leave the others unmeasured.
          reports.push({ key, via, controls: m.count, small: m.small, close: m.close, axe: await axeFindings(page), h1: await headings(page) });
          await page.screenshot({ path: `e2e/shots/walk-${name}-${key}.png` });

          // the way back: a tool steps back to the tools hub with the browser's Back, then home with
          // Escape; a tile or bottom-bar view goes home with its back control
          if (via === "tool") {
            await page.goBack();
            // Back has to stop at the hub. Landing directly at home would mean that the tool had
            // replaced the hub's history entry.
            await expect.poll(() => view(page)).toBe("tools");
            // The click into the lower corner may fail without harm, hence the swallowed error;
            // the next line takes the focus off whatever field holds it, so Escape does not go to
            // that field.
            await page.locator("body").click({ position: { x: 2, y: size.height - 4 } }).catch(() => undefined);
            await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
            await page.clock.fastForward(230); // two back gestures closer than 220 ms count as one
            await page.keyboard.press("Escape");
            await expect.poll(() => view(page)).toBe("home");
          } else {
            await back.click();
            await expect.poll(() => view(page)).toBe("home");
          }
          // Runs after both branches, so the return home and a Back early in the next step are not
          // merged into one gesture.
          await page.clock.fastForward(230);
        });
      }

      mkdirSync("e2e/shots", { recursive: true });
      // Written before the checks, so the figures can be looked at even when the test fails.
      writeFileSync(`e2e/shots/walk-${name}.json`, JSON.stringify(reports, null, 2));
      for (const r of reports) {
        // Soft checks note a failure and carry on, so a single run lists the findings of all the
        // views instead of stopping at the first.
        expect.soft(r.h1, `${r.key}: one level-one heading`).toHaveLength(1);
        // Findings of lower impact do not fail the test, but they stay in the JSON file and in the
        // annotation.
        const grave = r.axe.filter((v) => v.impact === "serious" || v.impact === "critical");
        expect.soft(grave, `${r.key}: no serious or critical accessibility finding`).toEqual([]);
        // Sizes and gaps are measured on the desktop too, yet they only count on the phone, where
        // a finger does the pointing.
        if (name === "phone") {
          expect.soft(r.small, `${r.key}: no control under 44 × 44 px`).toEqual([]);
          expect.soft(r.close, `${r.key}: 8 px between neighbouring controls`).toEqual([]);
        }
      }
      test.info().annotations.push({
        type: "figures",
        description: reports.map((r) => `${r.key}: ${r.controls} controls, ${r.small.length} small, ${r.close.length} close pairs, axe ${r.axe.map((v) => v.id + ":" + v.impact).join(",") || "clean"}`).join("\n"),
      });
    });
  });
}

test("the academy's heading names the academy", async ({ page }) => {
  await ready(page, PHONE);
  await page.locator('#qv4nav [data-nav="academy"]').click();
  await expect(page.locator('[data-pane="academy"] > h2')).toContainText("أكاديمية");
  // Comparing with a list of one checks two things together: a single level-one heading is shown,
  // and its text is that of the view's title.
  expect(await headings(page)).toEqual([await page.locator("#qvViewTitle").textContent()]);
});

test("phone: after a long description the first screen points to the proposed combined penalty", async ({ page }) => {
  await ready(page, PHONE);
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.locator("#q").fill("كان في المستشفى وسب أهل لاعب بعدين دهسه بالسيارة وقتله داخل المنطقة الخضراء قدام الناس");
  const pointer = page.locator("#multiPointer");
  await expect(pointer).toBeVisible();
  await expect(pointer).toContainText("عقوبة مشروع واحدة مقترحة");
  // The lower edge is compared, so the whole pointer has to be on the first screen without
  // scrolling.
  expect(await pointer.evaluate((b) => b.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
  // the panel keeps its place: after the correction line, below the result cards
  const panel = page.locator("#multiBox");
  expect(await panel.evaluate((p) => p.previousElementSibling?.id)).toBe("typoHint");
  // The panel really starts below the first screen, which is what makes the pointer necessary. If
  // a layout change lifts it into view, this line fails and the premise of the test has to be
  // thought over.
  expect(await panel.evaluate((p) => p.getBoundingClientRect().top > innerHeight)).toBe(true);
  await page.screenshot({ path: "e2e/shots/walk-phone-pointer.png" });
  await pointer.click();
  await expect(page.locator("#multiBox details.multi")).toHaveAttribute("open", "");
  // Polled, because the scroll may take a moment. Only the panel's start has to be on the screen;
  // a long panel may run past the lower edge.
  await expect.poll(() => panel.evaluate((p) => { const r = p.getBoundingClientRect(); return r.top >= 0 && r.top < innerHeight; })).toBe(true);
  await expect(pointer).toBeHidden();
  await page.screenshot({ path: "e2e/shots/walk-phone-panel.png" });
});

test("phone: the correction line keeps the user's words and marks the changed ones as written", async ({ page }) => {
  await ready(page, PHONE);
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.locator("#q").fill("قتلل لاعب في المسشتفى");
  const line = page.locator("#typoHint");
  await expect(line).toHaveText("تصحيح محتمل: قتل لاعب في المستشفى — تحقق من المقصود.");
  // A list demands exactly these marks in this order, so the words that were not changed must stay
  // unmarked.
  await expect(line.locator("mark")).toHaveText(["قتل", "المستشفى"]);
});

test("desktop: six result cards on the first screen, the multi-offence panel beside them", async ({ page }) => {
  await ready(page, DESKTOP);
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.locator("#q").fill("قتل");
  await expect(page.locator("#results > .card").first()).toBeVisible();
  const seen = await page.evaluate(() =>
    Array.from(document.querySelectorAll("#results > .card")).map((c) => {
      // Two measures per card: "whole" needs its lower edge on the screen, "read" only the end of
      // its penalty. On a 900 px screen a card from 700 to 950 whose penalty ends at 880 can be
      // read but is not whole. Each card must contain a penalty, or the call throws.
      const card = c.getBoundingClientRect();
      const pen = c.querySelector(".penalty")!.getBoundingClientRect();
      return { whole: card.top >= 0 && card.bottom <= innerHeight, read: card.top >= 0 && pen.bottom <= innerHeight };
    }),
  );
  const read = seen.filter((s) => s.read).length;
  test.info().annotations.push({ type: "figures", description: `cards read on the first screen ${read}, whole ${seen.filter((s) => s.whole).length}` });
  // Judged by the cards that can be read; the number of whole ones is only noted in the
  // annotation.
  expect(read).toBeGreaterThanOrEqual(6);
  const [results, panel] = await Promise.all([page.locator("#results").boundingBox(), page.locator("#multiBox").boundingBox()]);
  expect(results && panel).toBeTruthy();
  // right to left: the panel's column stands to the right of the results, on the same screen
  expect(panel!.x).toBeGreaterThanOrEqual(results!.x + results!.width);
  // Only the panel's top has to be on the screen; its length is not limited.
  expect(panel!.y).toBeLessThan(DESKTOP.height);
  await page.screenshot({ path: "e2e/shots/walk-desktop-search.png" });
});

test("desktop: the home tiles stand clear of the bottom bar", async ({ page }) => {
  await ready(page, DESKTOP);
  // Measured before the scroll and compared after it, which works because the bar is fixed to the
  // screen and keeps its coordinates.
  const nav = await page.locator("#qv4nav").boundingBox();
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
  const tiles = await page.locator("#menu > button:visible").evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().bottom));
  // The lowest tile decides: once the page is scrolled to its end, even that one has to finish at
  // or above the bar's upper edge.
  expect(Math.max(...tiles)).toBeLessThanOrEqual(nav!.y);
});

test("penalty table: compact rows grouped by section, filtered by kind", async ({ page }) => {
  await ready(page, PHONE);
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="penalties"]').click();
  // The row is found by its exact code, so a longer code that merely begins with RP9 does not
  // match.
  const rp9 = page.locator('.pen-group[data-section="RP"] .pen-entry').filter({ has: page.locator('.pen-code:text-is("RP9")') });
  await expect(rp9.locator(".pen-kind")).toHaveText(["سجن"]);
  const h = await rp9.evaluate((e) => e.getBoundingClientRect().height);
  // The height limit is what "compact" means here: on the narrow phone a row has to stay under 120
  // px.
  expect(h).toBeLessThan(120);
  await expect(page.locator('.pen-group[data-section="NRP"]')).not.toHaveAttribute("open", "");
  await page.locator("#penChoice").selectOption("كتم");
  const kinds = await page.locator("#penRows .pen-entry .pen-text").allTextContents();
  // Needed before the next line, because every is true for an empty list and a filter that hid all
  // rows would pass.
  expect(kinds.length).toBeGreaterThan(0);
  expect(kinds.every((t) => t.includes("كتم"))).toBe(true);
  // Switches the page to its print styles, where the filter control has no use and must be gone.
  await page.emulateMedia({ media: "print" });
  await expect(page.locator("#penChoice")).toBeHidden();
  await page.screenshot({ path: "e2e/shots/walk-phone-penalties-print.png" });
});
