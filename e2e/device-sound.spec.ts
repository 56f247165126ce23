import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";
import { chromiumPath } from "./browser";

// A browser that, like a phone, allows sound only after a user gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--autoplay-policy=user-gesture-required"],
  },
});

/** Half a second of a 440 Hz tone as 8 kHz 16-bit mono WAV. */
function smallWav(): Buffer {
  const rate = 8000;
  const n = rate / 2;
  const b = Buffer.alloc(44 + n * 2);
  b.write("RIFF", 0);
  b.writeUInt32LE(36 + n * 2, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36);
  b.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) b.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), 44 + i * 2);
  return b;
}

const status = (page: Page) => page.evaluate(() => document.getElementById("v1soundStatus")?.textContent ?? "");

test("music refused before a gesture asks for one; the first gesture starts the small WAV", async ({ page }) => {
  let fetched = 0;
  await page.route("**/quorvin-music.mp3", (route) => {
    fetched++;
    return route.fulfill({ status: 200, contentType: "audio/wav", body: smallWav() });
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
  expect(await status(page)).toBe("الموسيقى متوقفة لهذه الجلسة.");
  // later gestures keep it silent for the run
  await page.locator("#qvBack").click();
  await page.locator("#qv4meta").click();
  expect(await status(page)).toBe("الموسيقى متوقفة لهذه الجلسة.");
  await page.evaluate(() => (window as unknown as { qvGameFeedback(c: boolean): void }).qvGameFeedback(true));
  expect(errors).toEqual([]);
});
