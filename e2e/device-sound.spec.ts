/*
 * Walks the page's music through refused, playing and stopped in one run. The browser holds sound
 * back until a gesture, the route answers the music request with a short tone, and the status text
 * is read at each step. The steps build on one another, so their order matters.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";
import { chromiumPath } from "./browser";
import { wav } from "./device";

// A browser that, like a phone, allows sound only after a user gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--autoplay-policy=user-gesture-required"],
  },
});

const status = (page: Page) => page.evaluate(() => document.getElementById("v1soundStatus")?.textContent ?? "");

test("music refused before a gesture asks for one; the first gesture starts the small WAV", async ({ page }) => {
  let fetched = 0;
  // Set before the page opens, so the first request is already caught. The answer is 44 + 0.5 *
  // 8000 * 2 = 8044 bytes, sent as audio/wav under the .mp3 name.
  await page.route("**/quorvin-music.mp3", (route) => {
    fetched++;
    return route.fulfill({ status: 200, contentType: "audio/wav", body: wav(0.5) });
  });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect.poll(() => status(page)).toBe("اضغط مرة على الشاشة للسماح بتشغيل الموسيقى، أو زر تشغيل.");

  await page.locator("#qv4meta").click();
  await expect.poll(() => status(page)).toBe("الموسيقى تعمل.");
  expect(fetched).toBeGreaterThan(0);

  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="sound"]').click();
  await page.getByRole("button", { name: "■ إيقاف الموسيقى" }).click();
  // Read once without polling, so the stop must have written its text by the time the click
  // returns.
  expect(await status(page)).toBe("الموسيقى متوقفة لهذه الجلسة.");
  // later gestures keep it silent for the run
  await page.locator("#qvBack").click();
  await page.locator("#qv4meta").click();
  expect(await status(page)).toBe("الموسيقى متوقفة لهذه الجلسة.");
  await page.evaluate(() => (window as unknown as { qvGameFeedback(c: boolean): void }).qvGameFeedback(true));
  expect(errors).toEqual([]);
});
