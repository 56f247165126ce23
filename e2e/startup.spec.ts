/*
 * Checks the size and order of the opened book and how the page's local record behaves. The
 * storage tests change the browser's storage in an init script, before the page's own code runs,
 * then open search, query RP1 and toggle its favourite to force a write.
 */
import { test, expect } from "@playwright/test";
import { openApp } from "./app";
import { openSearch, typeQuery } from "./search-nav";

const refOrder = ["NRP", "FRP", "PG", "TIP", "FAC", "ARREST", "CRIME", "CIVIL", "ADMINOFF", "HOSTAGE", "ARMYRP", "DISCORD"];

test("the page holds 278 rows in 24 sections, reference sections after CASE", async ({ page }) => {
  await openApp(page);
  const nav = page.locator("#nav button");
  await expect(nav.first()).toHaveText("الكل (278)");
  await expect(nav).toHaveCount(25);
  const keys = await nav.evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.cat));
  // Index 0 is the button for all rows and 1 to 11 are other sections, so CASE stands at 12 and
  // the twelve reference keys fill 13 to 24, making 25 buttons.
  expect(keys.slice(12)).toEqual(["CASE", ...refOrder]);
  // the staff read what the book holds; the size of the phrase dictionary is no figure of theirs
  await expect(page.locator("#total")).toHaveText("278 بنداً • 24 قسماً • تصحيح إملائي وصيغ بحث ديناميكية");
});

test("with storage refusing writes, the failure line shows and favourites still apply", async ({ page }) => {
  await page.addInitScript(() => {
    // Patched on the prototype, so every storage write throws while reads go on working.
    Storage.prototype.setItem = () => {
      throw new DOMException("quota", "QuotaExceededError");
    };
  });
  await openSearch(page);
  await typeQuery(page, "RP1");
  const fav = page.locator("#results .fav").first();
  await fav.click();
  await expect(page.locator("#localMsg")).toHaveText("تعذر الحفظ الدائم؛ البيانات متاحة في الجلسة الحالية فقط.");
  await expect(page.locator("#results .fav").first()).toHaveText("★ مفضلة لهذه الجلسة فقط");
});

test("a stored record without cases keeps its other members through a write", async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: [], academy: { attempts: [] }, qv8: { name: "ليلى" } }));
    }
  });
  await openSearch(page);
  await typeQuery(page, "RP1");
  await page.locator("#results .fav").first().click();
  await expect(page.locator("#localMsg")).toHaveText("حفظ محلي في هذا المتصفح.");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "null"));
  // the academy may add its own counters to its member; what was stored stays
  expect(stored).toMatchObject({ favorites: ["RP:5.1"], academy: { attempts: [] }, qv8: { name: "ليلى" }, cases: [] });
});
