/*
 * Checks the start-up cover on a good start and on one whose script throws. The good case expects
 * the cover gone and the menu shown. The failing case runs once per motion setting and depends on
 * its order: stop the clock, set up the broken page, then open it, so the 18 s wait for the retry
 * block is measured on the page's clock and not in real time.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";

/** Serves the page with its application script made to fail at once. */
async function breakStartup(page: Page): Promise<void> {
  await page.route("**/index.html", async (route) => {
    const res = await route.fetch();
    const html = await res.text();
    // 8 is the length of the opening tag, so the throw becomes the first statement of the last
    // plain inline script.
    const at = html.lastIndexOf("<script>");
    await route.fulfill({ response: res, body: html.slice(0, at + 8) + 'throw new Error("start-up failed");' + html.slice(at + 8) });
  });
}

test("the cover gives way to the page once start-up is done", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(page.locator("#qv41-boot")).toBeHidden();
  await expect(page.locator("#menu")).toBeVisible();
});

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test(`a start-up failure keeps the cover and shows the retry block at 18 s (${reducedMotion})`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.emulateMedia({ reducedMotion });
    // the clock stands still until the test moves it, however long the page takes to load
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1_000);
    await breakStartup(page);
    await openApp(page);
    const cover = page.locator("#qv41-boot");
    await expect(cover).toBeVisible();
    await expect(cover).toContainText("جارٍ تجهيز الواجهة…");
    await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "loading");
    expect(errors).toEqual(["start-up failed"]);
    const retry = page.locator("#qv41-retry");
    // 17,500 ms and then 600 more make 18,100: still hidden before the 18 s mark, shown just past
    // it.
    await page.clock.runFor(17_500);
    await expect(retry).toBeHidden();
    await page.clock.runFor(600);
    await expect(retry).toBeVisible();
    await expect(retry).toContainText("إذا تأخر الفتح، أعد المحاولة دون حذف بيانات التطبيق.");
    await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible();
    await expect(page.locator("#qvApp")).toHaveCSS("visibility", "hidden");
    const animation = await page.locator(".qv41-icon").evaluate((e) => getComputedStyle(e).animationName);
    expect(animation).toBe(reducedMotion === "reduce" ? "none" : "qv41-pulse");
    // Registered before the click, since a load that came first would be missed.
    const reloaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await reloaded;
    // The route still breaks the reloaded page; the block is hidden again because its wait starts
    // over.
    await expect(page.locator("#qv41-retry")).toBeHidden();
  });
}
