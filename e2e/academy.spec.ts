/*
 * Takes the academy pane through practice and exam sessions, from the level cards to the stored
 * attempts. key maps question texts to right answers, so choose and answerAll can answer right or
 * wrong on purpose, in whatever order the questions come. Changed content, seeded storage and a
 * still clock are set up before openAcademy, since they act on the page as it loads. Results are
 * read from the quiz box, and several tests compare them with what storedAcademy finds in
 * localStorage.
 */
import { test, expect } from "@playwright/test";
import { answerAll, answerKey, choose, openAcademy, storedAcademy, withContent } from "./academy";
import { stillClock } from "./clock";

/**
 * Built once when the tests are loaded and only read after that. It still fits the tests that use
 * withContent, because they change the number of questions and not the questions.
 */
const key = answerKey();
const quiz = "#v11Quiz";

test("the academy pane shows both bank sizes and the card of the chosen level", async ({ page }) => {
  await openAcademy(page);
  await expect(page.locator("#v11BankCount")).toHaveText("HELPER: 82 سؤالاً • MODERATOR: 183 سؤالاً");
  const card = page.locator("#qv5TrackInfo");
  await expect(card.locator("h3")).toHaveText("🛡 HELPER — المستوى الأساسي");
  await expect(card).toContainText("30 سؤالاً • نجاح 80% • 30 دقيقة");
  // No session is running, so the change must go through without a question. Playwright dismisses
  // a dialog nobody listens for, and a dismissed confirmation would leave the level at helper.
  await page.locator("#v11Level").selectOption("moderator");
  await expect(card.locator("h3")).toHaveText("♛ MODERATOR — المستوى المتقدم");
  await expect(card).toContainText("50 سؤالاً • نجاح 90% • 45 دقيقة");
});

test("practice explains every answer at once", async ({ page }) => {
  await openAcademy(page);
  await page.locator("#v11Practice").click();
  await expect(page.locator(`${quiz} .qv5-step`)).toHaveText("السؤال 1 من 30");
  await expect(page.locator(`${quiz} .qv5-choice`).first()).toHaveAttribute("data-qv-feedback", "");
  const q = (await page.locator(`${quiz} .qv5-q`).textContent()) as string;
  // Looked up before the press, so that the marked choice and the correction line can be compared
  // with it.
  const answer = key.get(q) as string;
  await choose(page, key, false);
  await expect(page.locator(`${quiz} .qv5-choice.wrong`)).toHaveCount(1);
  await expect(page.locator(`${quiz} .qv5-choice.right`)).toHaveText(answer);
  await expect(page.locator(`${quiz} .qv5-no`)).toHaveText("الصحيح: " + answer);
  await expect(page.locator(`${quiz} .qv5-why`)).not.toBeEmpty();
  for (const b of await page.locator(`${quiz} .qv5-choice`).all()) await expect(b).toBeDisabled();
  await page.locator(`${quiz} .qv5-next`).click();
  // The second question is answered right, to see the other verdict and that no wrong mark is
  // carried over from the first.
  await choose(page, key, true);
  await expect(page.locator(`${quiz} .qv5-ok`)).toHaveText("صحيح ✓");
  await expect(page.locator(`${quiz} .qv5-choice.wrong`)).toHaveCount(0);
});

test("an exam reveals nothing until the end, then reviews every question", async ({ page }) => {
  // With time standing still, the clock can be compared with exactly 30:00.
  await stillClock(page, new Date("2026-12-19T09:00:00Z"));
  await openAcademy(page);
  await page.locator("#v11Exam").click();
  await expect(page.locator("#v11Clock")).toHaveText("الوقت المتبقي: 30:00");
  // The pattern matches any value, so the negated check demands that the attribute is missing, not
  // merely empty as in practice.
  await expect(page.locator(`${quiz} .qv5-choice`).first()).not.toHaveAttribute("data-qv-feedback", /.*/);
  await choose(page, key, false);
  await expect(page.locator(`${quiz} .qv5-noted`)).toHaveText("تم تسجيل الإجابة. تظهر النتائج بعد نهاية الاختبار.");
  await expect(page.locator(`${quiz} .qv5-choice.right, ${quiz} .qv5-choice.wrong`)).toHaveCount(0);
  await expect(page.locator(`${quiz} .qv5-why`)).toHaveCount(0);
  await page.locator(`${quiz} .qv5-next`).click();
  // Starts at position 1 because the first question was already answered wrong above; positions 1
  // to 29 are answered right.
  await answerAll(page, key, 30, 30, 1);
  // 29 of 30 is 96.67%, shown as 97%.
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("97% — ناجح");
  const first = page.locator(`${quiz} .qv5-review-item`).first();
  await expect(first).toHaveClass(/wrong/);
  // A wrong answer has to be listed as given, not as left out.
  await expect(first.locator(".qv5-given")).not.toHaveText("إجابتك: لم تجب");
  await expect(first.locator(".qv5-why")).not.toBeEmpty();
});

test("a HELPER exam passes at 24 of 30 and offers the certificate; 23 of 30 does not", async ({ page }) => {
  await openAcademy(page);
  await page.locator("#v11Exam").click();
  // Positions 0 to 23 are answered right and 24 to 29 wrong, which makes the 6 wrong review items
  // below. 24 of 30 is exactly 80%, so meeting the pass mark is enough.
  await answerAll(page, key, 30, 24);
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("80% — ناجح");
  await expect(page.locator(`${quiz} .qv5-count`)).toHaveText("24 من 30 • HELPER");
  await expect(page.locator(`${quiz} .qv5-cert`)).toContainText("🏆 شهادة إتمام تدريب داخلية");
  await expect(page.locator(`${quiz} .qv5-cert`)).toContainText("QUORVIN — HELPER");
  await expect(page.locator("#v11Clock")).toHaveText("انتهت المحاولة");
  await expect(page.locator(`${quiz} details.qv5-review`)).toHaveAttribute("open", "");
  await expect(page.locator(`${quiz} .qv5-review-item`)).toHaveCount(30);
  await expect(page.locator(`${quiz} .qv5-review-item.wrong`)).toHaveCount(6);

  await page.locator("#v11Exam").click();
  await answerAll(page, key, 30, 23);
  // 23 of 30 is 76.67%, shown as 77% and below the mark.
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("77% — تحتاج مراجعة");
  await expect(page.locator(`${quiz} .qv5-cert`)).toHaveCount(0);
  const stored = await storedAcademy(page);
  // Attempts are stored oldest first, and a failed exam is kept as well as a passed one.
  expect(stored.attempts.map((a) => [a.correct, a.total, a.rate, a.pass, a.exam])).toEqual([
    [24, 30, 80, true, true],
    [23, 30, 77, false, true],
  ]);
});

test("a rate that only rounds up to the pass mark does not pass", async ({ page }) => {
  // Only the count is replaced; the card checked below still shows the pass mark of 80% and the 30
  // minutes.
  await withContent(page, { settings: { helper: { count: 44 } } });
  await openAcademy(page);
  await expect(page.locator("#qv5TrackInfo")).toContainText("44 سؤالاً • نجاح 80% • 30 دقيقة");
  await page.locator("#v11Exam").click();
  await answerAll(page, key, 44, 35);
  // 35 of 44 is 79.55%: it is shown as 80%, but the pass is judged on the unrounded rate. 36 of
  // 44, or 81.8%, would be needed.
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("80% — تحتاج مراجعة");
  await expect(page.locator(`${quiz} .qv5-cert`)).toHaveCount(0);
});

test("running out of time records the attempt with the unanswered questions as misses", async ({ page }) => {
  await stillClock(page, new Date("2026-12-19T09:00:00Z"));
  await openAcademy(page);
  await page.locator("#v11Exam").click();
  // Answers positions 0 and 1 right and stops before position 2, leaving the third question open
  // on the screen.
  await answerAll(page, key, 30, 2, 0, 2);
  await expect(page.locator(`${quiz} .qv5-step`)).toHaveText("السؤال 3 من 30");
  await page.clock.runFor("29:59");
  // 29:59 off 30:00 leaves one second; 0:00 is accepted too, as the tick may fall on either side.
  await expect(page.locator("#v11Clock")).toHaveText(/^الوقت المتبقي: 0:0[01]$/);
  await page.clock.runFor(2000);
  await expect(page.locator("#v11Clock")).toHaveText("انتهت المحاولة");
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("7% — تحتاج مراجعة");
  // Both the open question and those never shown count as unanswered: 30 - 2 = 28.
  await expect(page.locator(`${quiz} .qv5-given`, { hasText: "إجابتك: لم تجب" })).toHaveCount(28);
  const stored = await storedAcademy(page);
  expect(stored.attempts).toHaveLength(1);
  expect(stored.attempts[0]).toMatchObject({ exam: true, level: "helper", correct: 2, total: 30, rate: 7, pass: false });
  // missed holds a number for each key, so the sum is compared and not the count of keys.
  expect(Object.values(stored.missed ?? {}).reduce((s, n) => s + n, 0)).toBe(28);
});

test("the certificate prints in its own window, and the refused window gives the alert", async ({ page }) => {
  await withContent(page, { settings: { helper: { count: 3 } } });
  await openAcademy(page);
  await page.locator("#v11Practice").click();
  await answerAll(page, key, 3, 3);
  await expect(page.locator(`${quiz} .qv5-rate`)).toHaveText("100% — ناجح");
  // Full marks in practice bring no certificate; the same score in the exam below does.
  await expect(page.locator(`${quiz} .qv5-cert`)).toHaveCount(0);

  await page.locator("#v11Exam").click();
  await answerAll(page, key, 3, 3);
  await expect(page.locator(`${quiz} .qv5-cert`)).toBeVisible();
  // The wait is set up before the press, so the window cannot open unnoticed.
  const popup = page.waitForEvent("popup");
  await page.evaluate(() => {
    // the print dialog itself is not under test
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      const w = open(...args);
      // The counter sits on the window of the opening page, so it can still be read there after
      // the printed window is closed.
      if (w) w.print = () => void ((window as unknown as { printed?: number }).printed = ((window as unknown as { printed?: number }).printed ?? 0) + 1);
      return w;
    };
  });
  await page.locator(`${quiz} .qv5-print`).click();
  const w = await popup;
  expect(await w.evaluate(() => document.body.textContent)).toBe("QUORVIN | HELPER | 100% | شهادة تدريب غير رسمية");
  expect(await page.evaluate(() => (window as unknown as { printed?: number }).printed)).toBe(1);
  await w.close();

  await page.evaluate(() => {
    // window.open answers null when a browser refuses the window, so this plays the refusal.
    window.open = () => null;
  });
  const seen: string[][] = [];
  // The listener has to be in place before the press, because Playwright would otherwise dismiss
  // the alert by itself and its text would be lost.
  page.once("dialog", (d) => {
    seen.push([d.type(), d.message()]);
    void d.dismiss();
  });
  await page.locator(`${quiz} .qv5-print`).click();
  await expect.poll(() => seen).toEqual([["alert", "لم يسمح المتصفح بفتح نافذة الطباعة"]]);
});

test("the 101st attempt drops the oldest", async ({ page }) => {
  await withContent(page, { settings: { helper: { count: 1 } } });
  await page.addInitScript(() => {
    // An init script runs again on each page load; the mark in sessionStorage keeps a later load
    // from overwriting attempts saved since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // correct runs from 0 to 99 and so numbers the attempts by age, which lets the check below
    // tell which one was dropped.
    const attempts = Array.from({ length: 100 }, (_, i) => ({
      date: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
      exam: false,
      level: "helper",
      correct: i,
      total: 100,
      rate: i,
      pass: false,
    }));
    localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: [], cases: [], academy: { attempts, hits: {} } }));
  });
  await openAcademy(page);
  await page.locator("#v11Practice").click();
  await answerAll(page, key, 1, 1);
  const stored = await storedAcademy(page);
  expect(stored.attempts).toHaveLength(100);
  // The attempt numbered 0 is gone and number 1 is now the first; the new one stands at the end,
  // at index 99.
  expect(stored.attempts[0].correct).toBe(1);
  expect(stored.attempts[99]).toMatchObject({ correct: 1, total: 1, rate: 100, pass: true });
});

test("refused confirmations change nothing", async ({ page }) => {
  await openAcademy(page);
  await page.locator("#v11Practice").click();
  // The whole markup is kept, so any change to the running question would show in the comparison
  // below.
  const before = await page.locator(quiz).innerHTML();
  const asked: string[] = [];
  page.on("dialog", (d) => {
    asked.push(d.message());
    void d.dismiss();
  });
  await page.locator("#v11Exam").click();
  await page.locator("#v11Practice").click();
  await page.locator("#v11Level").selectOption("moderator");
  // The browser had already switched the list to moderator, so a refusal must also set it back.
  await expect(page.locator("#v11Level")).toHaveValue("helper");
  expect(asked).toEqual(["إنهاء الاختبار الحالي؟", "إنهاء الاختبار الحالي؟", "إنهاء المحاولة الحالية؟"]);
  expect(await page.locator(quiz).innerHTML()).toBe(before);
  // A practice session has no time limit, so the clock stays empty.
  await expect(page.locator("#v11Clock")).toBeEmpty();
  await expect(page.locator("#qv5TrackInfo h3")).toHaveText("🛡 HELPER — المستوى الأساسي");
  // No attempt has been finished, so the academy has not yet written anything to storage.
  expect(await storedAcademy(page)).toBeUndefined();

  // The refusing listener has to go first: a dialog can be answered only once, and two listeners
  // would both try.
  page.removeAllListeners("dialog");
  page.on("dialog", (d) => void d.accept());
  await page.locator("#v11Level").selectOption("moderator");
  await expect(page.locator(quiz)).toBeEmpty();
  await expect(page.locator("#qv5TrackInfo h3")).toHaveText("♛ MODERATOR — المستوى المتقدم");
});
