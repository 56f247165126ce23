import { test, expect } from "@playwright/test";
import { openApp } from "./app";

const refOrder = ["NRP", "FRP", "PG", "TIP", "FAC", "ARREST", "CRIME", "CIVIL", "ADMINOFF", "HOSTAGE", "ARMYRP", "DISCORD"];

test("the page holds 278 rows in 24 sections, reference sections after CASE", async ({ page }) => {
  await openApp(page);
  const nav = page.locator("#nav button");
  await expect(nav.first()).toHaveText("الكل (278)");
  await expect(nav).toHaveCount(25);
  const keys = await nav.evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.cat));
  expect(keys.slice(12)).toEqual(["CASE", ...refOrder]);
  await expect(page.locator("#total")).toContainText("278 بنداً • 24 قسماً • ");
  await expect(page.locator("#total")).toContainText(" عبارة أساسية فريدة • تصحيح إملائي وصيغ بحث ديناميكية");
});
