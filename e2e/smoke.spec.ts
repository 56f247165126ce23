import { test, expect } from "@playwright/test";

test("the built page starts right to left with its edition line", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("dist/index.html");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("#edition")).toContainText("نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2026-11-29");
  expect(errors).toEqual([]);
});

test("the host fixture switches the owner edition on", async ({ page }) => {
  await page.goto("e2e/fixtures/host.html");
  const app = page.frameLocator("#app");
  await expect(app.locator("#edition")).toContainText("نسخة المالك");
});
