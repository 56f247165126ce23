// Opening the built page, alone or inside the owner host fixture.
import type { FrameLocator, Page } from "@playwright/test";

const dist = process.env.QV_DIST ?? "dist";

/** The public edition. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("index.html");
}

/** The owner edition, framed by the host fixture; answers the frame to test in. */
export async function openOwner(page: Page): Promise<FrameLocator> {
  await page.goto(`../e2e/fixtures/host.html?app=${encodeURIComponent(`../../${dist}/index.html`)}`);
  return page.frameLocator("#app");
}
