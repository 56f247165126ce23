/*
 * Takes pictures of home, the tools pane and a rule card at a phone and a desktop size. The images
 * are written out without being compared to stored ones, so a test fails when an expected element
 * is missing, not when the look changes. The width in the file name keeps the two sizes from
 * overwriting each other.
 */
import { test, expect } from "@playwright/test";
import { openApp } from "./app";

// Pictures of the main views at phone and desktop size, written to e2e/shots/ to be looked at.
for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  test(`home, tools pane and a rule card at ${w}×${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
    // Lazy images are exempt, because those far off screen may not load at all and would hold up
    // the wait.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete || i.loading === "lazy"));
    await page.screenshot({ path: `e2e/shots/shell-home-${w}.png`, fullPage: true });

    await page.locator('#qv4nav [data-nav="tools"]').click();
    await expect(page.locator("#qv4tools")).toBeVisible();
    await page.screenshot({ path: `e2e/shots/shell-tools-${w}.png` });

    // The search tile sits in the home menu, which is hidden while the tools pane is open.
    await page.locator("#qvBack").click();
    await page.locator("#menu > button[data-mode=search]").click();
    await page.locator("#q").fill("CASE06");
    const card = page.locator("#results article.card").first();
    await expect(card).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete || i.loading === "lazy"));
    await page.screenshot({ path: `e2e/shots/shell-search-${w}.png`, fullPage: true });
    await card.screenshot({ path: `e2e/shots/shell-card-${w}.png` });
  });
}
