import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";

const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
const openChat = async (page: Page) => {
  await openApp(page);
  await ready(page);
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await expect(page.locator("#qvGuided .qv3-chat")).toBeVisible();
};
const field = (page: Page) => page.getByRole("textbox", { name: "سؤالك للمساعد" });
const log = (page: Page) => page.locator("#qvGuided .qv3-messages");

test.use({ viewport: { width: 412, height: 900 } });

test("phone screenshot", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await openChat(page);
  await page.screenshot({ path: "e2e/shots/assistant-empty.png" });
  await field(page).fill("السلام عليكم");
  await field(page).press("Enter");
  await field(page).fill("واحد دعس لاعبين في الساحة بدون سبب");
  await field(page).press("Enter");
  await page.screenshot({ path: "e2e/shots/assistant-question.png" });
  expect(errors).toEqual([]);
});
