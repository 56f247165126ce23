/*
 * The voice button is tested without a microphone: a fake recogniser replaces the browser's own
 * and answers with a transcript or an error fixed by the test. Each test installs its fake, or
 * removes the feature, before opening the page, then answers the confirmation dialog and checks
 * the status line and the search box. The four cases are a result, an error, no support and a
 * declined confirmation.
 */
import { test, expect, type Page } from "@playwright/test";
import { openSearch } from "./search-nav";

/** A fake recogniser installed before the page starts; the test answers through window.__voice. */
async function fakeRecogniser(page: Page, answer: { transcript?: string; error?: string }): Promise<void> {
  // The function runs in the browser before the page's own scripts, on each navigation. It cannot
  // see variables of the test, so the answer is passed as an argument and arrives as a serialised
  // copy.
  await page.addInitScript((a) => {
    const w = window as unknown as Record<string, unknown>;
    w.__voiceAsked = [];
    class Fake {
      /**
       * These starting values differ from the ones the first test expects. The recorded ["en-US",
       * false, 1] therefore proves that the page set all three properties itself before calling
       * start.
       */
      lang = "";
      interimResults = true;
      maxAlternatives = 5;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        (w.__voiceAsked as unknown[]).push([this.lang, this.interimResults, this.maxAlternatives]);
        // The answer comes after start has returned, as with a real recogniser, so handlers
        // attached just after the call are still reached.
        setTimeout(() => {
          // The nesting follows the browser's event: a list of results, each a list of
          // alternatives, so the text sits at results[0][0].transcript.
          if (a.transcript !== undefined) this.onresult?.({ resultIndex: 0, results: [[{ transcript: a.transcript }]] });
          if (a.error !== undefined) this.onerror?.({ error: a.error });
          // The end event follows a result and an error alike, so the page gets its closing signal
          // in both cases.
          this.onend?.();
        }, 50);
      }
    }
    // Both names are set so that the page gets the fake whichever one it looks up.
    w.webkitSpeechRecognition = Fake;
    w.SpeechRecognition = Fake;
  }, answer);
}

test("a final result in the chosen language fills the box and draws the results", async ({ page }) => {
  await fakeRecogniser(page, { transcript: "RP9" });
  await openSearch(page);
  // The handler must be in place before the click that raises the dialog. With no handler,
  // Playwright dismisses dialogs itself, which would count as declining.
  page.once("dialog", (d) => {
    expect(d.message()).toBe("قد يعالج المتصفح الصوت عبر خدمة خارجية. لا تذكر بيانات شخصية. متابعة؟");
    void d.accept();
  });
  await expect(page.locator("#voiceLang")).toHaveValue("ar");
  await page.locator("#voiceLang").selectOption("en-US");
  await page.locator("#voice").click();
  await expect(page.locator("#voiceStatus")).toHaveText("تم تحويل الصوت إلى نص؛ راجع النتيجة.");
  await expect(page.locator("#q")).toHaveValue("RP9");
  await expect(page.locator("#results > .card h3")).toHaveText(["RP9 — لعب الأدوار"]);
  await expect(page.locator("#voice")).toBeEnabled();
  // One entry in the list also shows that recognition was started exactly once.
  expect(await page.evaluate(() => (window as unknown as { __voiceAsked: unknown }).__voiceAsked)).toEqual([["en-US", false, 1]]);
});

test("a recognition error is shown with its code and the box stays", async ({ page }) => {
  await fakeRecogniser(page, { error: "no-speech" });
  await openSearch(page);
  page.once("dialog", (d) => void d.accept());
  await page.locator("#voice").click();
  await expect(page.locator("#voiceStatus")).toHaveText("تعذر التعرف الصوتي: لم يُلتقط كلام. حاول مرة أخرى.");
  await expect(page.locator("#q")).toHaveValue("");
  await expect(page.locator("#voice")).toBeEnabled();
});

test("without speech recognition the status says so and asks nothing", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.webkitSpeechRecognition;
    delete w.SpeechRecognition;
    // Deleting may leave an inherited or built-in property behind, so each name is also defined as
    // undefined. Reading it then gives no constructor, though an "in" check on window would still
    // be true.
    Object.defineProperty(window, "webkitSpeechRecognition", { value: undefined });
    Object.defineProperty(window, "SpeechRecognition", { value: undefined });
  });
  await openSearch(page);
  let asked = false;
  // This listener stays on for the whole test and notes whether a dialog ever appeared; dismissing
  // it keeps the page from hanging on an open one.
  page.on("dialog", (d) => {
    asked = true;
    void d.dismiss();
  });
  await page.locator("#voice").click();
  await expect(page.locator("#voiceStatus")).toHaveText("التعرف الصوتي غير مدعوم في هذا المتصفح. يمكنك استخدام ميكروفون لوحة المفاتيح.");
  expect(asked).toBe(false);
});

test("a declined confirmation leaves box, list and status unchanged", async ({ page }) => {
  await fakeRecogniser(page, { transcript: "RP9" });
  await openSearch(page);
  page.once("dialog", (d) => void d.dismiss());
  await page.locator("#voice").click();
  await expect(page.locator("#voiceStatus")).toHaveText("");
  await expect(page.locator("#q")).toHaveValue("");
  // 278 cards is the full, unfiltered list, so the fake's RP9 never reached the search.
  await expect(page.locator("#results > .card")).toHaveCount(278);
});
