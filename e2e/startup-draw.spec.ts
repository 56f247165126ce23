// Start-up shows home and builds nothing hidden: no rule card exists until a pane that shows cards
// is opened, and opening it draws it once.
import { test, expect } from "@playwright/test";
import { openApp } from "./app";
import { openPane } from "./search-nav";

test("home is shown with no rule card built; opening search draws its 278 cards once", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { cardsBuilt: number };
    w.cardsBuilt = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.addedNodes)) {
          if (!(n instanceof Element)) continue;
          w.cardsBuilt += (n.matches("article.card") ? 1 : 0) + n.querySelectorAll("article.card").length;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "home");
  expect(await page.evaluate(() => (window as unknown as { cardsBuilt: number }).cardsBuilt)).toBe(0);
  await expect(page.locator("#total")).toContainText("278 بنداً • 24 قسماً • ");

  await openPane(page, "search");
  await expect(page.locator("#results > article.card")).toHaveCount(278);
  await expect(page.locator("#status")).toHaveText("278 نتيجة من 278");
  expect(await page.evaluate(() => (window as unknown as { cardsBuilt: number }).cardsBuilt)).toBe(278);

  // back home and to search again: the same cards are shown, none built anew
  await page.locator("#qvBack").click();
  await openPane(page, "search");
  await expect(page.locator("#results > article.card")).toHaveCount(278);
  expect(await page.evaluate(() => (window as unknown as { cardsBuilt: number }).cardsBuilt)).toBe(278);
});

test("a pane opened after start-up is drawn on the switch", async ({ page }) => {
  await openApp(page);
  // the penalty table is not drawn behind the home view
  await expect(page.locator("#penRows > details.pen-group")).toHaveCount(0);
  await openPane(page, "penalties");
  await expect(page.locator("#penRows > details.pen-group")).toHaveCount(24);
  await page.locator("#qvBack").click();
  await openPane(page, "search");
  await page.locator("#q").fill("rp1");
  await expect(page.locator("#results > article.card h3")).toHaveCount(1);
  await expect(page.locator("#status")).toHaveText("مطابقة مباشرة لرمز القانون");
});
