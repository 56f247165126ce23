// A 1,000,000-character paste into the search box of the built page in Chromium: the longest task
// the page runs from the paste to the laid-out results (target: none longer than 50 ms), and the
// same for a paste of 100 words and of 100,000 characters without spaces.
import { launch, longestPasteTask, serveBuilt } from "./browser";

const server = await serveBuilt(4448);
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(server.url);
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.waitForSelector("#q");

  const paste = async (name: string, text: string): Promise<void> => {
    const longest: number[] = [];
    for (let round = 0; round < 5; round++) {
      await page.locator("#q").fill("");
      const { task } = await longestPasteTask(page, page.locator("#q"), text, 100);
      longest.push(task);
    }
    const status = await page.locator("#status").textContent();
    const kept = await page.locator("#q").evaluate((b) => (b as HTMLInputElement).value.length);
    longest.sort((a, b) => a - b);
    console.log(
      `${name}: longest task over 50 ms per paste (0 = none), five pastes, least first: ${longest.map((x) => x.toFixed(0)).join(", ")} ms; box keeps ${kept} characters; status «${status}»`,
    );
  };

  await paste("100 words", "لاعب دهس شخص بالسيارة ".repeat(25));
  await paste("1,000,000 characters of a report", "لاعب دهس شخص بالسيارة عمداً وسب امه ".repeat(30_000).slice(0, 1_000_000));
  await paste("100,000 characters without a space", "ب".repeat(100_000));
} finally {
  await browser.close();
  server.stop();
}
