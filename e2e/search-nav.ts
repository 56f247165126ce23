// Reaching the encyclopaedia panes of the built page the way a user does: home tiles and the tools hub.
import { expect, type Page } from "@playwright/test";
import { openApp } from "./app";

export async function openPane(page: Page, key: string): Promise<void> {
  const tile = page.locator(`#menu > button[data-mode="${key}"]`);
  if (key === "search" || (await tile.isVisible())) await tile.click();
  else {
    await page.locator('#menu > button[data-mode="tools"]').click();
    await page.locator(`#qv4tools [data-tool="${key}"]`).click();
  }
  await expect(page.locator(`[data-pane="${key}"]`).first()).toBeVisible();
}

/** The public page, opened on the search pane. */
export async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  await openPane(page, "search");
}

export async function typeQuery(page: Page, q: string): Promise<void> {
  await page.locator("#q").fill(q);
}
