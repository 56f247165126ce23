/*
 * Makes sure the built page starts without uncaught errors in the public edition, and that running
 * under the host fixture turns it into the owner edition.
 */
import { test, expect } from "@playwright/test";
import { openApp, openOwner } from "./app";

test("the built page starts right to left with its edition line", async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors thrown during start-up are caught too.
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("#edition")).toContainText("نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2026-11-29");
  expect(errors).toEqual([]);
});

test("the host fixture switches the owner edition on", async ({ page }) => {
  const app = await openOwner(page);
  await expect(app.locator("#edition")).toContainText("نسخة المالك");
});
