/*
 * Drives the built page in a real browser and checks the content panes, the local training
 * statistics and the owner's editors by what they show, store or send. The staff tests open the
 * page directly; the owner tests open it as a frame inside a host page, so there the frame is used
 * for the controls and the outer page for the recorded messages. Each test waits for the boot
 * state "ready" before it touches a control. Content blocks and a fake clock have to be in place
 * before the page is opened.
 */
import { test, expect, type Page, type FrameLocator } from "@playwright/test";
import { openApp, openOwner } from "./app";
import { withContent } from "./academy";

// The content panes as staff see them, and the owner's editors in the host fixture.

/** Routes to a pane through its menu tile, whether or not the tile is folded behind the tools tile. */
async function show(page: Page | FrameLocator, key: string): Promise<void> {
  // The click is made inside the page because Playwright's own click waits for a visible element
  // and would time out on a folded tile.
  await page.locator(`[data-mode="${key}"]`).first().evaluate((b: HTMLElement) => b.click());
  await expect(page.locator(`[data-pane="${key}"]`).first()).toBeVisible();
}

test("news, answers and history are drawn from the content block; a hostile title stays text", async ({ page }) => {
  // The block covers the odd shapes too: markup in a title, an entry without a title, and an
  // object where the answers should be a list.
  await withContent(page, {
    announcements: [{ title: "تعميم قديم", body: "أ", date: "2026-11-01" }, { title: '<img src=x onerror="window.hacked=1">', body: "سطر\nسطر ثان", date: "2026-12-01" }, { body: "بلا عنوان" }],
    faq: { q: "ليس قائمة" },
    history: [{ version: "V6", date: "2026-10-01", notes: "الأول" }, { version: "V7", date: "2026-11-29", notes: "الثاني" }],
  });
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await show(page, "news");
  await expect(page.locator('[data-pane="news"] h2')).toHaveText("مركز التعاميم");
  // Comparing with an array checks number and order as well: the December notice comes before the
  // November one although it was given second, and the entry without a title adds no heading.
  await expect(page.locator("#v11Announcements h3")).toHaveText(['<img src=x onerror="window.hacked=1">', "تعميم قديم"]);
  await expect(page.locator("#v11Announcements img")).toHaveCount(0);
  // The image's error handler would have set this flag, so undefined shows that the title never
  // ran as markup.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  await show(page, "faq");
  // An object in place of the list is treated as no answers at all, and the pane still draws.
  await expect(page.locator("#v11Faq")).toHaveText("لا توجد إجابات منشورة بعد.");
  await expect(page.locator("#v11Inquiry")).toHaveAttribute("placeholder", "صف الحالة دون أسماء أو معرفات أو بيانات شخصية");
  // Registered before the click, since an open dialog blocks the page until it is answered. The
  // box is still empty here, so the copy button has to ask for a description first.
  page.once("dialog", (d) => {
    expect(d.message()).toBe("اكتب وصف الحالة أولاً");
    void d.accept();
  });
  await page.locator("#v11InquiryCopy").click();
  await page.locator("#v11Inquiry").fill("لاعب دهس آخر داخل المنطقة الخضراء ثم غادر، ما الإجراء؟");
  await page.screenshot({ path: "e2e/shots/content-faq.png", fullPage: true });
  await page.locator("#qvBack").click();
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('[data-tool="history"]').click();
  // History is shown newest first, the reverse of the order in the block.
  await expect(page.locator("#v11History h3")).toHaveText(["V7", "V6"]);
  await page.screenshot({ path: "e2e/shots/content-history.png", fullPage: true });
});

test("the statistics pane and the challenges box follow a finished daily challenge and a reset", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator('#qv4nav [data-nav="academy"]').click();
  const box = page.locator("#qvAcademyExtras");
  await expect(box.locator(".qv5-daily-state")).toHaveText("تحدي اليوم: 5 أسئلة");
  await expect(box.locator(".qv5-missed")).toHaveText("لا توجد أخطاء مسجلة بعد.");
  await box.locator(".qv5-daily").click();
  for (let i = 0; i < 5; i++) {
    // Waiting for the step label makes sure the next question is drawn before it is answered;
    // otherwise a click could land on the previous one.
    await expect(page.locator("#v11Quiz .qv5-step")).toHaveText(`السؤال ${i + 1} من 5`);
    // The first choice is taken whether right or wrong: completing the challenge depends on
    // answering all five, not on the score.
    await page.locator("#v11Quiz .qv5-choice").first().click();
    await page.locator("#v11Quiz .qv5-next").click();
  }
  await expect(box.locator(".qv5-daily-state")).toHaveText("✓ تحدي اليوم مكتمل");
  await expect(box.locator(".qv5-daily")).toHaveText("إعادة تحدي اليوم");
  await expect(box).toContainText("أول تدريب ✓");
  await page.locator("#v11Quiz").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e/shots/academy-extras.png", fullPage: true });
  await show(page, "stats");
  await expect(page.locator("#v11Stats")).toContainText("عدد الاختبارات: 1");
  // Without a listener Playwright dismisses dialogs, which would answer a confirmation with no, so
  // the reset is accepted explicitly.
  page.once("dialog", (d) => void d.accept());
  await page.locator("#v11StatReset").click();
  await expect(page.locator("#v11Stats")).toContainText("عدد الاختبارات: 0");
  // Reads the stored record as well as the pane, to show that the reset leaves empty containers in
  // storage and not just a zero on screen.
  const academy = await page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}").academy);
  expect(academy).toEqual({ attempts: [], hits: {} });
});

test("the search box counts the rule a settled query finds first", async ({ page }) => {
  // The clock is replaced before the page loads, so that the page's timers are created on it and
  // move only as the test directs.
  await page.clock.install({ time: new Date("2026-12-19T09:00:00") });
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await show(page, "search");
  await page.locator("#q").fill("RP4");
  // Moves the page's time on by 700 ms, enough for the query to count as settled, without a real
  // wait.
  await page.clock.runFor(700);
  // Polled because the record may not be written yet; until then the optional access gives
  // undefined and the poll tries again.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}").academy?.hits)).toEqual({ RP4: 1 });
  await show(page, "stats");
  await expect(page.locator("#v11Stats .qv5-hits li")).toHaveText(["RP4 · 1"]);
});

test("the owner's content forms announce every change to the host, which sees dirty", async ({ page }) => {
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await app.locator('#qv4nav [data-nav="academy"]').click();
  const admin = app.locator("#v11Admin");
  await expect(admin).toBeVisible();
  await app.locator("#v11Title").fill("تحديث قواعد المنطقة الخضراء");
  await app.locator("#v11Body").fill("يبدأ العمل بالتعديل من الغد.");
  await app.locator("#v11NewsAdd").click();
  await expect(app.locator("#v11AdminStatus")).toHaveText("تم التعديل محلياً؛ احفظ الخزنة ثم انشر تحديثاً للجمهور.");
  // The record lives on the outer host page, so it is read through page and not through the frame.
  await expect.poll(() => page.evaluate(() => (window as unknown as { hostRecord: { messages: unknown[] } }).hostRecord.messages)).toContainEqual({ type: "dirty" });
  await expect(app.locator("#v11Json")).toHaveValue(/تحديث قواعد المنطقة الخضراء/);
  await app.locator("#v11Code").fill("rp4");
  await app.locator("#v11Q").fill("ما رمز القتل العشوائي؟");
  await app.locator("#v11A").fill("RP4");
  await app.locator("#v11Wrong").fill("RP1\nRP2");
  await app.locator("#v11QuestionAdd").click();
  // The code was typed as rp4 and is stored in capitals.
  await expect(app.locator("#v11Json")).toHaveValue(/"code": "RP4"/);
  await admin.screenshot({ path: "e2e/shots/content-admin.png" });
  await show(app, "news");
  await expect(app.locator("#v11Announcements h3")).toHaveText(["تحديث قواعد المنطقة الخضراء"]);
});

test("the owner's games editor imports a file once, refuses an oversized one and exports the questions", async ({ page }) => {
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await app.locator('#qv4nav [data-nav="games"]').click();
  const editor = app.locator("#qv4GameEditor");
  await editor.locator("summary").click();
  const msg = editor.locator(".qv4-admin-msg");
  const picker = editor.locator('input[type="file"]');
  // Two of the three questions are usable, one with two distractors and one with four. The third
  // offers only its own answer as a distractor, which leaves no wrong choice.
  const file = { name: "quorvin-games.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify({ questions: [
    { question: "قتل لاعب آخر دون سبب", code: "RP1", distractors: ["RP2", "RP3"] },
    { question: "سب لاعب خارج الدور", code: "CHAT1", distractors: ["CHAT2", "CHAT3", "CHAT4", "CHAT5"] },
    { question: "بلا خيارات كافية", code: "RP1", distractors: ["RP1"] },
  ] })) };
  await picker.setInputFiles(file);
  await expect(msg).toHaveText("أضيف 2 سؤالان صالحان إلى المسودة.");
  // The picker is emptied after each import; a browser fires no change event when the same file is
  // chosen again, so the second import below depends on this.
  await expect(picker).toHaveValue("");
  await picker.setInputFiles(file);
  // Both usable questions are already in the draft, so the second import adds 0 and the count
  // stays at 2.
  await expect(msg).toHaveText("أضيف 0 سؤالاً صالحاً إلى المسودة.");
  await expect(editor.locator(".qv4-admin-count")).toHaveText("الأسئلة الإضافية: 2");
  // One byte over 1,000,000. The refusal must leave the draft as it was, so the count is checked
  // again afterwards.
  await picker.setInputFiles({ name: "big.json", mimeType: "application/json", buffer: Buffer.alloc(1_000_001, 32) });
  await expect(msg).toHaveText("ملف غير صالح. استخدم JSON يتضمن question وcode وdistractors.");
  await expect(editor.locator(".qv4-admin-count")).toHaveText("الأسئلة الإضافية: 2");
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent("download");
  await editor.locator("button", { hasText: "تصدير الأسئلة" }).click();
  const d = await download;
  expect(d.suggestedFilename()).toBe("quorvin-games.json");
  await expect.poll(() => page.evaluate(() => (window as unknown as { hostRecord: { messages: unknown[] } }).hostRecord.messages.length)).toBeGreaterThan(0);
  await editor.screenshot({ path: "e2e/shots/games-editor.png" });
});
