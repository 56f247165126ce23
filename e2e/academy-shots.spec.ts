/*
 * Takes the academy through a wrongly answered practice question and a passed exam at each window
 * size, saving a picture at every stage.
 */
import { test, expect } from "@playwright/test";
import { answerAll, answerKey, choose, openAcademy, withContent } from "./academy";

// Pictures of the academy pane, a practice question and an exam result at phone and desktop
// size, written to e2e/shots/ to be looked at.
const key = answerKey();

for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  test(`academy pane, question and result at ${w}×${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    // Five questions instead of the usual number keep the exam short.
    await withContent(page, { settings: { helper: { count: 5 } } });
    await openAcademy(page);
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete || i.loading === "lazy"));
    await page.screenshot({ path: `e2e/shots/academy-pane-${w}.png`, fullPage: true });

    await page.locator("#v11Practice").click();
    // A wrong answer is chosen so that the picture shows the marks and the explanation.
    await choose(page, key, false);
    await page.locator("#v11Quiz").scrollIntoViewIfNeeded();
    await page.locator("#v11Quiz").screenshot({ path: `e2e/shots/academy-question-${w}.png` });

    // Starting an exam while the practice is running asks for confirmation, and an unhandled
    // dialog would be dismissed, leaving the practice open.
    page.on("dialog", (d) => void d.accept());
    await page.locator("#v11Exam").click();
    // Four right out of five is exactly the 80% pass mark, so the certificate is in the picture.
    await answerAll(page, key, 5, 4);
    await expect(page.locator("#v11Quiz .qv5-cert")).toBeVisible();
    await page.locator("#v11Quiz").screenshot({ path: `e2e/shots/academy-result-${w}.png` });
  });
}
