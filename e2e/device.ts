// Helpers of the device tests: a published design record in the page's head, and the small WAV files of the offline tests.
import type { Page } from "@playwright/test";

/** Serves the page with a published design record in its head, as an installed package would bring it. */
export async function withDesign(page: Page, builder: unknown): Promise<void> {
  await page.route(/\/index\.html$/, async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(",liveConfig={", ",liveConfig={" + JSON.stringify({ v11: { builder } }).slice(1, -1) + ",");
    await route.fulfill({ response: res, body });
  });
}

export { wav } from "./offline-server";
