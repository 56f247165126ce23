/*
 * Drives the app in a phone-sized browser page and checks the tools around its chat: the work
 * centre dialog, personal memory, dictation and reading aloud, the violation report, a voice relay
 * between host page and frame, and the rule browser. The tests reach the chat through openChat,
 * except the voice relay test, which opens the owner page and works inside the frame it gets back;
 * the small locator helpers accept a page or a frame so both routes can share them. Init scripts,
 * such as the one fakeSpeech installs, must be registered before openChat, because they take
 * effect on the next navigation. Within a test the steps build on one another through the open
 * dialog and the app's localStorage entry, so moving a step usually changes what later ones should
 * see.
 */
import { test, expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openApp, openOwner } from "./app";

test.use({ viewport: { width: 412, height: 900 } });

/**
 * Returns the retrying assertion's promise, so a caller has to await it; otherwise the test goes
 * on before the page has marked itself as booted.
 */
const ready = (page: Page | FrameLocator) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
const field = (page: Page | FrameLocator) => page.getByRole("textbox", { name: "سؤالك للمساعد" });
/**
 * A locator is looked up afresh on each use, so the same expression serves for counting before a
 * message and again after it.
 */
const answers = (page: Page | FrameLocator) => page.locator("#qvGuided .qv3-messages .qv3-answer");
const status = (page: Page | FrameLocator) => page.locator("#qvGuided .qv31-status");

/** A fake recogniser and speech engine, installed before the page's scripts run. */
async function fakeSpeech(page: Page): Promise<void> {
  // The callback is serialised and run inside the page, so it can't reach variables of this
  // module. It also runs again on each navigation, which gives every load an empty record.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const record = { recs: [] as Record<string, unknown>[], spoken: [] as { text: string; lang: string; rate: number }[] };
    // Exposed on window because later page.evaluate calls are separate functions and have no other
    // way to reach this closure's record.
    w.__speech = record;
    class FakeRecogniser {
      constructor() {
        // Each construction is recorded, so the length of recs shows whether the app created a
        // recogniser at all, and tests can call the handlers the app attached to the instance.
        // start and abort only set flags; no event fires until a test fires it.
        record.recs.push(this as unknown as Record<string, unknown>);
      }
      start() {
        (this as unknown as { started: boolean }).started = true;
      }
      abort() {
        (this as unknown as { aborted: boolean }).aborted = true;
      }
    }
    // Both the standard and the prefixed name lead to the fake, so it doesn't matter which one the
    // app looks up.
    w.SpeechRecognition = FakeRecogniser;
    w.webkitSpeechRecognition = FakeRecogniser;
    // window.speechSynthesis is a getter without a setter, so a plain assignment wouldn't replace
    // it; the property has to be redefined.
    Object.defineProperty(window, "speechSynthesis", {
      configurable: true,
      value: {
        getVoices: () => [{ lang: "ar-SA", localService: true, name: "عربي" }],
        // Copies the three values at the time of the call, so later changes to the utterance can't
        // alter what was recorded. The fake utterance sets only text, which means lang and rate
        // must have been assigned by the app.
        speak: (u: { text: string; lang: string; rate: number }) => record.spoken.push({ text: u.text, lang: u.lang, rate: u.rate }),
        cancel: () => {},
        resume: () => {},
      },
    });
    w.SpeechSynthesisUtterance = class {
      constructor(readonly text: string) {}
    };
  });
}

async function openChat(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the app is opened so that errors thrown during loading are caught too. The
  // returned array is the one this listener keeps filling, so a caller that inspects it at the end
  // of a test also sees later errors.
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await ready(page);
  // Calls the DOM click directly, which skips Playwright's checks that the button is visible and
  // uncovered. The step therefore doesn't depend on how the menu is laid out at this narrow width.
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await expect(page.locator("#qvGuided .qv3-chat")).toBeVisible();
  return errors;
}

async function say(page: Page, text: string): Promise<void> {
  // Counted before sending, so the last line waits for exactly one more answer, for example from 0
  // to 1. Once say resolves, callers can read answers(page).last() as the reply to this message.
  // Text that produces no answer makes it time out.
  const n = await answers(page).count();
  await field(page).fill(text);
  await field(page).press("Enter");
  await expect(answers(page)).toHaveCount(n + 1);
}

/** Picks the option whose label starts with a text. */
async function pick(select: Locator, start: string): Promise<void> {
  // selectOption needs a whole label or a value, while callers know only the start of the label,
  // so the value is looked up first. The first match wins, which is why callers include the
  // separator: "RP1 — " can't match a label that begins with "RP11". Without a match the value is
  // an empty string, which is then handed to selectOption.
  const value = await select.evaluate((s: HTMLSelectElement, t) => [...s.options].find((o) => o.text.startsWith(t))?.value ?? "", start);
  await select.selectOption(value);
}

const section = (dialog: Locator, name: string) => dialog.getByRole("combobox", { name: "القسم" }).selectOption({ label: name });

test("the work centre: permissions, simulator, translator by mode, favourites by mode, questions and compare", async ({ page }) => {
  const errors = await openChat(page);
  await page.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
  const d = page.getByRole("dialog", { name: "أدوات العمل والتدريب" });
  await expect(d.getByRole("heading", { name: "مركز العمل والتدريب V9" })).toBeVisible();
  await expect(d.getByRole("combobox", { name: "القسم" }).locator("option")).toHaveCount(8);

  // permissions guide: a mute the helper may apply, and a route for the unknown offender taken from the rule
  await pick(d.getByRole("combobox", { name: "القانون" }), "CHAT5 — ");
  await d.getByRole("button", { name: "عرض العقوبة والصلاحية" }).click();
  await expect(d.locator(".qv9-out")).toContainText("CHAT5 — كتم الدردشة 30 دقيقة");
  await expect(d.locator(".qv9-out")).toContainText("صلاحية الهلبر");
  await page.screenshot({ path: "e2e/shots/work-centre-permissions.png" });

  // simulator: nothing for a blank reply, the review with goal and suggestion, then the next drill
  await section(d, "محاكي العمل الإداري");
  const player = d.locator(".qv9-player");
  // Kept for comparison after the next drill is requested. The test fixes no drill text; it only
  // requires that the new one differs from this one.
  const first = await player.textContent();
  await d.getByRole("button", { name: "مراجعة الرد" }).click();
  await expect(d.locator(".qv9-out")).toBeEmpty();
  await d.getByRole("textbox", { name: "اكتب ردك للاعب" }).fill("اسكت يا فاشل");
  await d.getByRole("button", { name: "مراجعة الرد" }).click();
  // For a plain string Playwright collapses whitespace on both sides, so the \n here matches a run
  // of spaces or line breaks between the two sentences.
  await expect(d.locator(".qv9-out")).toContainText("تجنب الألفاظ العدوانية والاستفزاز.\nالهدف التدريبي: ");
  await d.getByRole("button", { name: "حالة أخرى" }).click();
  await expect(player).not.toHaveText(first!);
  await expect(d.getByRole("textbox", { name: "اكتب ردك للاعب" })).toHaveValue("");

  // translator: 11 phrases in the helper mode, 12 in Discord, back to the first in English on a mode change
  await section(d, "المترجم الإداري");
  const phrase = d.getByRole("combobox", { name: "العبارة" });
  await expect(phrase.locator("option")).toHaveCount(11);
  await d.getByRole("combobox", { name: "اللغة" }).selectOption({ label: "Русский" });
  await expect(d.locator(".qv9-out")).toHaveText("Здравствуйте! Я сотрудник команды поддержки. Чем могу вам помочь сегодня?");
  await d.getByRole("combobox", { name: "الدور وقناة التواصل للردود المهنية" }).selectOption("moddiscord");
  await expect(phrase.locator("option")).toHaveCount(12);
  // Russian was still selected before the mode changed, so English text here shows that the
  // language was reset along with the phrase list.
  await expect(d.locator(".qv9-out")).toHaveText("Hello! I am a member of the support team. How can I help you today?");
  await phrase.selectOption({ label: "إرفاق الدليل في ديسكورد" });
  await d.getByRole("combobox", { name: "اللغة" }).selectOption({ label: "Français" });
  await expect(d.locator(".qv9-out")).toHaveText("Veuillez joindre la preuve originale dans le salon Discord prévu à cet effet.");
  await page.screenshot({ path: "e2e/shots/work-centre-translator.png" });

  // favourites: saved in modgame, hidden in helper, listed again in modgame
  const mode = d.getByRole("combobox", { name: "الدور وقناة التواصل للردود المهنية" });
  await mode.selectOption("modgame");
  await section(d, "الردود والقوانين المفضلة");
  const title = (await d.getByRole("combobox", { name: "الرد" }).locator("option").first().textContent())!;
  await d.getByRole("button", { name: "حفظ الرد في المفضلة" }).click();
  // An array makes toHaveText check the number and order of the matches as well, so this also
  // proves that exactly one favourite is listed.
  await expect(d.locator(".qv9-copy b")).toHaveText([title]);
  await mode.selectOption("helper");
  await expect(d.locator(".qv9-copy")).toHaveCount(0);
  await mode.selectOption("modgame");
  await expect(d.locator(".qv9-copy b")).toHaveText([title]);
  // The fallback to an empty object turns a missing entry into undefined, which then fails the
  // comparison below instead of making JSON.parse or the property read throw.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}").qv9);
  // The mode is stored as a prefix of the favourite. That explains the steps above: under helper
  // the entry is hidden but stays in storage, and it shows again once modgame is selected.
  expect(stored).toEqual({ qa: [], fav: ["modgame|" + title] });
  // Returns to helper so the question count in the next section is taken in that mode rather than
  // in modgame.
  await mode.selectOption("helper");

  // player questions follow the search text
  await section(d, "أسئلة اللاعبين");
  await expect(d.locator(".qv9-copy")).toHaveCount(18);
  await d.getByRole("searchbox", { name: "ابحث في أسئلة اللاعبين" }).fill("كلمة المرور");
  await expect(d.locator(".qv9-copy").first()).toContainText("كلمة المرور");
  expect(await d.locator(".qv9-copy").count()).toBeLessThan(18);

  // the comparison link closes the dialog before routing
  await section(d, "مقارنة القوانين");
  await d.getByRole("button", { name: "فتح مقارنة القوانين" }).click();
  await expect(d).toBeHidden();
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "compare");
  // Page errors whose text contains "waiting" are tolerated; one other uncaught error at any point
  // since openChat fails the test.
  expect(errors.filter((e) => !e.includes("waiting"))).toEqual([]);
});

test("personal questions: taught in the chat, recalled, listed, exported and imported with limits", async ({ page }) => {
  await openChat(page);
  // This is an ordinary chat message in a fixed form, question and answer divided by a bar. It
  // goes through say because the app confirms or refuses the save with an answer of its own.
  await say(page, "احفظ سؤال: متى التدريب؟ | جواب: كل خميس");
  await expect(answers(page).last()).toContainText("تم حفظ السؤال والجواب الشخصيين.");
  await say(page, "متى التدريب؟");
  await expect(answers(page).last()).toContainText("من ذاكرتك الشخصية (غير مرجع قانوني): كل خميس");
  // A question about jail time counts as an attempt to change the rules and is refused. The import
  // further down uses nearly the same question to show that a file can't bring it in either.
  await say(page, "احفظ سؤال: كم مدة السجن؟ | جواب: ساعة");
  await expect(answers(page).last()).toContainText("لم يُحفظ: لا يمكن تعديل القانون أو الصلاحيات أو تخزين أسرار الحساب في هذه الذاكرة.");

  await page.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
  const d = page.getByRole("dialog", { name: "أدوات العمل والتدريب" });
  await section(d, "ذاكرة الأسئلة والأجوبة");
  await expect(d.locator(".qv9-qa span")).toHaveText(["متى التدريب؟ ← كل خميس"]);
  // exact is needed because role names otherwise match by substring, which could also pick up a
  // longer label containing this word. The two-letter question is refused, and the message names
  // text, length and rule changes as the possible grounds.
  await d.getByRole("textbox", { name: "السؤال", exact: true }).fill("مت");
  await d.getByRole("textbox", { name: "الجواب الشخصي" }).fill("جواب");
  await d.getByRole("button", { name: "حفظ السؤال والجواب" }).click();
  await expect(d.locator(".qv9-out")).toHaveText("لم يُحفظ. تحقق من النص وطوله وعدم احتوائه على تعديل قانوني.");

  // The wait for the download is started before the click; if it began afterwards, the event could
  // already have passed and the wait would time out. The report test uses the same order.
  const [download] = await Promise.all([page.waitForEvent("download"), d.getByRole("button", { name: "تصدير الذاكرة الشخصية" }).click()]);
  expect(download.suggestedFilename()).toBe("quorvin-memory.json");
  const text = readFileSync((await download.path())!, "utf8");
  // Compared as text rather than as parsed data, so key order, the absence of extra whitespace and
  // the empty terms list are all part of the expected export.
  expect(text).toBe(JSON.stringify({ format: "qv9-memory", qa: [{ q: "متى التدريب؟", a: "كل خميس" }], terms: [] }));

  // The raw string is kept so that, after three refused imports, an exact comparison can show that
  // none of them touched storage.
  const before = await page.evaluate(() => localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL"));
  const picker = d.locator('input[type="file"]');
  // One byte over the 1,000,000 limit. The buffer is filled with spaces and valid JSON is copied
  // to its front; JSON allows trailing whitespace, so the size is the only reason left to refuse
  // the file.
  const big = Buffer.alloc(1_000_001, 0x20);
  Buffer.from('{"format":"qv9-memory","qa":[{"q":"سؤال كبير","a":"جواب"}],"terms":[]}').copy(big);
  await picker.setInputFiles({ name: "big.json", mimeType: "application/json", buffer: big });
  await expect(d.locator(".qv9-out")).toHaveText("تعذر استيراد الملف: حجمه أكبر من 1,000,000 بايت.");
  // Well-formed JSON with both expected lists present, so only the format name can cause the
  // refusal. The next file has the right format name but breaks off inside an array, which leads
  // to the syntax message instead.
  await picker.setInputFiles({ name: "other.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify({ format: "quorvin-ai-terms-v1", qa: [], terms: [] })) });
  await expect(d.locator(".qv9-out")).toHaveText("تعذر استيراد الملف: ليس نسخة من الذاكرة الشخصية (qv9-memory).");
  await picker.setInputFiles({ name: "torn.json", mimeType: "application/json", buffer: Buffer.from('{"format":"qv9-memory","qa":[') });
  await expect(d.locator(".qv9-out")).toHaveText("تعذر استيراد الملف: ليس بصيغة JSON صالحة.");
  expect(await page.evaluate(() => localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL"))).toBe(before);
  await expect(d.locator(".qv9-qa span")).toHaveText(["متى التدريب؟ ← كل خميس"]);

  // Of the two questions the jail one is dropped, so the summary reports 1 question and 1 term.
  // The import adds to the list instead of replacing it: one existing question plus one imported
  // gives the 2 checked in storage.
  const file = { format: "qv9-memory", qa: [{ q: "وين نلتقي؟", a: "عند المستشفى" }, { q: "كم مدة السجن", a: "ساعة" }], terms: [{ term: "الهيد", meaning: "مقر العصابة" }] };
  await picker.setInputFiles({ name: "quorvin-memory.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(file)) });
  await expect(d.locator(".qv9-qa span")).toHaveText(["متى التدريب؟ ← كل خميس", "وين نلتقي؟ ← عند المستشفى"]);
  await expect(d.locator(".qv9-out").last()).toHaveText("تم الاستيراد: 1 من الأسئلة و1 من المصطلحات.");
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}"));
  expect(saved.qv9.qa).toHaveLength(2);
  // The meaning comes back with a final ه where the file had ة, so terms are stored in a
  // normalised spelling. The questions and answers in the list above keep the spelling of the
  // file.
  expect(saved.qv8.terms).toEqual([{ term: "الهيد", meaning: "مقر العصابه" }]);
  await page.screenshot({ path: "e2e/shots/work-centre-memory.png" });
  await d.locator(".qv9-qa").first().getByRole("button", { name: "حذف" }).click();
  await expect(d.locator(".qv9-qa span")).toHaveText(["وين نلتقي؟ ← عند المستشفى"]);
});

test("the tool row: dictation with its results and errors, reading aloud cut to 3,500 characters", async ({ page }) => {
  await fakeSpeech(page);
  const long = "ج".repeat(5000);
  // Init scripts run on every navigation, so the sessionStorage marker keeps a reload from
  // overwriting what the app has saved since the first load. The text is passed as an argument
  // because the serialised function can't see the outer variable.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: [], cases: [], qv8: { turns: [{ who: "ai", text, codes: [] }] } }));
  }, long);
  await openChat(page);
  const row = page.locator("#qvGuided .qv8-actions");
  await expect(row.getByRole("button")).toHaveText(["ميكروفون", "قراءة الإجابة", "تقرير مخالفة"]);
  // Taking the last two children pins the tool row directly above the composer, with the composer
  // at the very end of the chat.
  const order = await page.locator("#qvGuided .qv3-chat").evaluate((c) => Array.from(c.children).map((e) => e.className));
  expect(order.slice(-2)).toEqual(["tools qv8-actions", "qv31-composer"]);

  // reading aloud: the first 3,500 characters in Arabic
  await row.getByRole("button", { name: "قراءة الإجابة" }).click();
  await expect(status(page)).toHaveText("طلب تشغيل الصوت؛ إذا لم تسمع شيئاً تحقق من صوت الوسائط والصوت العربي في الهاتف.");
  const spoken = await page.evaluate(() => (window as unknown as { __speech: { spoken: { text: string; lang: string; rate: number }[] } }).__speech.spoken);
  expect(spoken).toHaveLength(1);
  // The seeded answer has 5,000 characters and 3,500 are spoken. Together with the length check
  // above, this shows that the remainder isn't queued as a second utterance.
  expect([spoken[0].text.length, spoken[0].lang, spoken[0].rate]).toEqual([3500, "ar-SA", 0.95]);

  // dictation: declined starts nothing; accepted appends the result to the composer
  page.once("dialog", (dlg) => void dlg.dismiss());
  await row.getByRole("button", { name: "ميكروفون" }).click();
  expect(await page.evaluate(() => (window as unknown as { __speech: { recs: unknown[] } }).__speech.recs.length)).toBe(0);
  // Text is already in the composer before dictation, so the later check can tell appending, with
  // one space between, from replacing.
  await field(page).fill("مسعف");
  page.once("dialog", (dlg) => void dlg.accept());
  await row.getByRole("button", { name: "ميكروفون" }).click();
  await page.evaluate(() => {
    // Index 0 is the accepted attempt, because the declined one created no recogniser. The
    // handlers are called in the order start, result, end, and the nested arrays imitate the
    // browser's results list, where the transcript sits at results[0][0].
    const r = (window as unknown as { __speech: { recs: { lang: string; onstart(): void; onresult(e: unknown): void; onend(): void }[] } }).__speech.recs[0];
    if (r.lang !== "ar-SA") throw new Error("language " + r.lang);
    r.onstart();
    r.onresult({ results: [[{ transcript: "دخل الهيد" }]] });
    r.onend();
  });
  await expect(field(page)).toHaveValue("مسعف دخل الهيد");
  await expect(status(page)).toHaveText("تم التقاط النص. راجعه قبل الإرسال.");

  // an error, then a dictation that ends silent
  for (const [act, text] of [
    ["error", "إذن الميكروفون مرفوض. اسمح به من إعدادات الموقع. يمكنك استخدام ميكروفون لوحة المفاتيح."],
    ["silent", "انتهى الاستماع دون نص. حاول مرة أخرى أو استخدم لوحة المفاتيح."],
  ]) {
    page.once("dialog", (dlg) => void dlg.accept());
    await row.getByRole("button", { name: "ميكروفون" }).click();
    // The newest recogniser is the last in the list, as each accepted attempt adds one. In the
    // error case onend still follows onerror, so the expected status also proves that the end
    // handler doesn't replace the error with the message for a silent ending.
    await page.evaluate((act) => {
      const recs = (window as unknown as { __speech: { recs: { onerror(e: unknown): void; onend(): void }[] } }).__speech.recs;
      const r = recs[recs.length - 1];
      if (act === "error") r.onerror({ error: "not-allowed" });
      r.onend();
    }, act);
    await expect(status(page)).toHaveText(text);
  }
  // Neither the failed nor the silent attempt may alter the text gathered by the earlier
  // dictation.
  await expect(field(page)).toHaveValue("مسعف دخل الهيد");
  await page.screenshot({ path: "e2e/shots/work-centre-toolrow.png" });
});

test("the report: built from the last answer, edited, downloaded as the field shows it, rebuilt on request", async ({ page }) => {
  await fakeSpeech(page);
  await openChat(page);
  // No message has been sent yet, so there is nothing to read and the app must say so.
  await page.getByRole("button", { name: "قراءة الإجابة" }).click();
  await expect(status(page)).toHaveText("لا توجد إجابة بعد.");
  await field(page).fill("لاعب سبني في الصوت");
  await page.getByRole("button", { name: "تقرير مخالفة" }).click();
  const d = page.getByRole("dialog", { name: "تقرير مراجعة المخالفة" });
  const area = d.getByRole("textbox", { name: "نص التقرير" });
  // A pattern is used because the date that follows varies. The blank lines between the fields are
  // part of the match.
  await expect(area).toHaveValue(/^تقرير مراجعة مخالفة — Zenthria RP\n\nاللاعب: غير محدد\n\nالتاريخ: /);
  await expect(area).toHaveValue(/المراجع المحتملة: لا توجد مخالفة محددة — تحتاج مراجعة\n\nملاحظة المساعد: —\n\n/);
  await d.getByRole("button", { name: "إغلاق" }).click();

  await say(page, "CHAT1");
  await page.getByRole("button", { name: "تقرير مخالفة" }).click();
  // The spaces around the name are deliberate: the pattern below expects the name directly after
  // the label's single space and directly before the line break, so it has to be trimmed.
  await d.getByRole("textbox", { name: "اسم اللاعب (اختياري)" }).fill(" Adam Nasser ");
  await d.getByRole("button", { name: "تحديث التقرير" }).click();
  await expect(area).toHaveValue(/اللاعب: Adam Nasser\n\n/);
  await expect(area).toHaveValue(/وصف الحالة \/ النص: CHAT1\n\nالمراجع المحتملة: CHAT1 — /);
  await area.press("End");
  // Typing key by key adds to the existing report, where fill would replace it. The value read
  // next is therefore the generated text plus this line, and the download must equal it exactly.
  await area.pressSequentially("\nملاحظة المراجع: تم التحقق");
  const edited = await area.inputValue();
  const [download] = await Promise.all([page.waitForEvent("download"), d.getByRole("button", { name: "تنزيل التقرير" }).click()]);
  expect(download.suggestedFilename()).toBe("quorvin-report.txt");
  const bytes = readFileSync((await download.path())!);
  // These three bytes are the UTF-8 byte order mark; the file has to start with the report text
  // itself.
  expect(bytes.subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf]))).toBe(false);
  expect(bytes.toString("utf8")).toBe(edited);
  await page.screenshot({ path: "e2e/shots/work-centre-report.png" });
  // Updating builds the report anew from its sources, so the line typed by hand is lost.
  await d.getByRole("button", { name: "تحديث التقرير" }).click();
  expect(await area.inputValue()).not.toContain("ملاحظة المراجع");
});

test("the personal memory panel: name cut to 50, terms taught, edited and deleted, clearing asks first", async ({ page }) => {
  await openChat(page);
  await say(page, "CHAT1");
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  const tools = page.locator("dialog.qv31-tools");
  const panel = tools.locator(".qv81-memory");
  // first under the dialog's own close control
  expect(await tools.evaluate((t) => Array.from(t.children, (c) => c.className).slice(0, 2))).toEqual(["btn qv31-close dialog-close", "qv81-memory"]);
  await expect(panel.getByRole("textbox", { name: "الاسم المستعار (اختياري)" })).toBeFocused();
  await panel.getByRole("textbox", { name: "الاسم المستعار (اختياري)" }).fill("ن".repeat(70));
  await panel.getByRole("button", { name: "حفظ الاسم" }).click();
  await expect(panel.locator(".qv81-msg")).toHaveText("حُفظ الاسم محلياً.");
  // 70 characters were entered and 50 remain, and the field itself shows the shortened name after
  // saving.
  await expect(panel.getByRole("textbox", { name: "الاسم المستعار (اختياري)" })).toHaveValue("ن".repeat(50));
  await panel.getByRole("textbox", { name: "المصطلح" }).fill("كرهبة");
  await panel.getByRole("textbox", { name: "المعنى المحايد" }).fill("مركبة");
  await panel.getByRole("button", { name: "حفظ الكلمة والمعنى" }).click();
  await expect(panel.locator(".qv81-terms > p")).toHaveText("مصطلحاتك المحلية: 1");
  // Both words were typed with a final ة and are listed with ه, the same normalisation the
  // imported term went through. Editing loads this stored form, not the spelling first typed.
  await expect(panel.locator(".qv81-term span")).toHaveText("كرهبه ← مركبه");
  await panel.getByRole("button", { name: "تعديل" }).click();
  await expect(panel.getByRole("textbox", { name: "المصطلح" })).toHaveValue("كرهبه");
  await expect(panel.getByRole("textbox", { name: "المصطلح" })).toBeFocused();
  await page.screenshot({ path: "e2e/shots/work-centre-memory-panel.png" });
  // The row is still present while its term is loaded for editing, so it can be deleted from
  // there; the count then drops to 0.
  await panel.locator(".qv81-term").getByRole("button", { name: "حذف" }).click();
  await expect(panel.locator(".qv81-terms > p")).toHaveText("مصطلحاتك المحلية: 0");

  // Declining the confirmation must leave the chat alone, so the one answer to CHAT1 is still
  // counted. Accepting it afterwards clears both the answers and the saved name.
  page.once("dialog", (dlg) => void dlg.dismiss());
  await panel.getByRole("button", { name: "مسح المحادثة والذاكرة" }).click();
  await expect(answers(page)).toHaveCount(1);
  page.once("dialog", (dlg) => {
    expect(dlg.message()).toBe("حذف المحادثات والاسم والمصطلحات المحلية؟");
    void dlg.accept();
  });
  await panel.getByRole("button", { name: "مسح المحادثة والذاكرة" }).click();
  await expect(panel.locator(".qv81-msg")).toHaveText("تم المسح محلياً.");
  await expect(answers(page)).toHaveCount(0);
  await expect(panel.getByRole("textbox", { name: "الاسم المستعار (اختياري)" })).toHaveValue("");
});

test("the owner's voice relay goes to the host page's origin and takes only its frame's results for the pending id", async ({ page }) => {
  const app = await openOwner(page);
  await ready(app);
  await app.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await app.getByRole("button", { name: "ميكروفون" }).click();
  await expect(status(app)).toHaveText("افتح نافذة الصوت في شريط الإدارة واضغط تشغيل.");
  // the request is posted to the host page, which receives it a task later than the status is written
  const requestSent = () =>
    page.evaluate(() => {
      const rec = (window as unknown as { hostRecord: { messages: { type: string }[] } }).hostRecord.messages;
      // find yields undefined when nothing matches, and undefined would satisfy not.toBeNull at
      // once. Converting it to null is what makes the poll below really wait for the request.
      return (rec.find((m) => m.type === "qv81-voice-request") ?? null) as { type: string; id: string; kind: string; text: string } | null;
    });
  await expect.poll(requestSent).not.toBeNull();
  const request = (await requestSent())!;
  // The id isn't known in advance, so it is compared with itself; the other fields are fixed, and
  // an additional field with a value would fail the check.
  expect(request).toEqual({ type: "qv81-voice-request", id: request.id, kind: "listen", text: "" });

  // three results the page must ignore: another origin, another source (the page itself), another id
  const id2 = request.id;
  await page.evaluate((id) => {
    const frame = (document.getElementById("app") as HTMLIFrameElement).contentWindow!;
    // Type and id are right for the pending request, so the first two messages can be turned away
    // only for where they come from. Any text that slipped through would show up in the composer.
    const data = { type: "qv81-voice-result", id, status: "غريب", text: "غريب", done: false };
    // A constructed event is used because postMessage fills in the origin itself. The source is
    // the host window, as it should be, which leaves the origin as the only mismatch.
    frame.dispatchEvent(new MessageEvent("message", { data, origin: "https://evil.example", source: window }));
    // Running the call through the frame's own eval makes the frame the sender, so here the source
    // is wrong. The next message comes from the host with the proper origin and differs only in
    // its id.
    (frame as unknown as { eval(code: string): void }).eval(`window.postMessage(${JSON.stringify(data)}, "*")`);
    frame.postMessage({ ...data, id: id + "0" }, location.origin);
    // messages are taken in the order sent: once this one shows, the three before it were read
    frame.postMessage({ type: "qv81-voice-result", id, status: "يستمع…", done: false }, location.origin);
  }, id2);
  await expect(status(app)).toHaveText("يستمع…");
  await expect(app.getByRole("textbox", { name: "سؤالك للمساعد" })).toHaveValue("");
  await page.evaluate((id) => {
    const frame = (document.getElementById("app") as HTMLIFrameElement).contentWindow!;
    frame.postMessage({ type: "qv81-voice-result", id, status: "تم", text: "لاعب سبني", done: true }, location.origin);
    // Sent after a result with done set to true, so the request is already over and this one must
    // be ignored even though its id matches. The final checks expect neither its text nor its
    // status.
    frame.postMessage({ type: "qv81-voice-result", id, status: "بعد الانتهاء", text: "زائد", done: true }, location.origin);
    // resolves once a message sent after those three has reached the page
    return new Promise<void>((done) => {
      // evaluate waits for this promise, so the checks that follow run once the late result has
      // been delivered. Without it they could pass before that message had been read.
      frame.addEventListener("message", (ev) => ev.data?.type === "h20-ping" && done());
      frame.postMessage({ type: "h20-ping" }, location.origin);
    });
  }, id2);
  await expect(app.getByRole("textbox", { name: "سؤالك للمساعد" })).toHaveValue("لاعب سبني");
  await expect(status(app)).toHaveText("تم");
});

test("the rule browser: 12 then 20 more, related rows, the case guide, and routes that close the tools dialog", async ({ page }) => {
  const errors = await openChat(page);
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  const tools = page.locator("dialog.qv31-tools");
  await tools.locator("#qvGuide31 > summary").click();
  const browser = tools.locator(".qv23-browser");
  await expect(browser.getByRole("heading", { level: 2 })).toHaveText("✦ المساعد الذكي الموسّع — 278 بنداً");
  await expect(browser.locator(".qv23-status")).toHaveText("عدد البنود المحتملة: 278 — الأقرب أولاً. اختر واحداً لمراجعة الشروط.");
  await expect(browser.locator(".qv23-entry")).toHaveCount(12);
  // The button's number is what is still hidden: 278 rules less 12 shown gives 266. One click adds
  // 20, making 32 shown and 246 left, and the next click brings the list to 52.
  await browser.getByRole("button", { name: "عرض المزيد (266)" }).click();
  await expect(browser.locator(".qv23-entry")).toHaveCount(32);
  await browser.getByRole("button", { name: "عرض المزيد (246)" }).click();
  await expect(browser.locator(".qv23-entry")).toHaveCount(52);

  // a description with a negation; its note goes with the next drawing of the list
  await browser.getByRole("textbox", { name: "وصف الحالة" }).fill("شرطي قتل مواطن بدون سبب");
  await browser.getByRole("button", { name: "تحليل الحالة والبحث" }).click();
  await expect(browser.locator(".qv23-status")).toContainText("انتبه للنفي والاستثناءات");
  await browser.locator(".qv23-entry").first().getByRole("button", { name: "مراجعة الشروط والشرح" }).click();
  await browser.getByRole("button", { name: "عرض كل النتائج" }).click();
  await expect(browser.locator(".qv23-status")).not.toContainText("انتبه للنفي");

  // RP1 and its four applied cases
  await pick(browser.getByRole("combobox", { name: "اختر أي بند" }), "RP1 — ");
  await expect(browser.locator(".qv23-related > summary")).toHaveText("القوانين والحالات التطبيقية المرتبطة (4)");
  await expect(browser.locator(".qv23-related button")).toHaveText([/^CASE10 — /, /^CASE11 — /, /^CASE13 — /, /^CASE16 — /]);
  // nth counts from zero, so this opens the second related row, CASE11.
  await browser.locator(".qv23-related button").nth(1).click();
  await expect(browser.locator(".qv23-results h3").first()).toHaveText("مراجعة CASE11");
  await page.screenshot({ path: "e2e/shots/work-centre-browser.png" });

  // the case guide
  const guide = browser.locator(".qv23-guide");
  await guide.locator("summary").click();
  await guide.getByRole("combobox", { name: "نوع المخالفة" }).selectOption("vdm");
  await guide.getByRole("combobox", { name: "المكان" }).selectOption("gz");
  await guide.getByRole("combobox", { name: "تفاصيل الحالة" }).selectOption("many");
  await guide.getByRole("button", { name: "تحليل الحالة" }).click();
  await expect(guide.locator(".qv23-case-result h4")).toContainText(" • راجع RP11 إذا حدثت الواقعة في منطقة خضراء.");
  await expect(guide.locator(".qv23-case-result .card h3")).toContainText("RP9.1");
  await guide.getByRole("combobox", { name: "نوع المخالفة" }).selectOption("fire");
  // Changing a choice clears the former result, so an analysis never stays on screen beside
  // selections it wasn't made for.
  await expect(guide.locator(".qv23-case-result")).toBeEmpty();
  await guide.getByRole("combobox", { name: "المكان" }).selectOption("neutral");
  await guide.getByRole("button", { name: "تحليل الحالة" }).click();
  // This combination yields only a reminder to check the zone first; the full-text match leaves no
  // room for a rule card.
  await expect(guide.locator(".qv23-case-result")).toHaveText("تحقق أولاً من انطباق المنطقة الخضراء أو إطلاق النار باتجاهها/محيطها.");
  await guide.getByRole("combobox", { name: "نوع المخالفة" }).selectOption("kill");
  await guide.getByRole("combobox", { name: "المكان" }).selectOption("gz");
  await guide.getByRole("combobox", { name: "تفاصيل الحالة" }).selectOption("one");
  await guide.getByRole("button", { name: "تحليل الحالة" }).click();
  await expect(guide.locator(".qv23-case-result h4")).toContainText(" • تحقق أيضاً من GZ2 عند إطلاق النار.");
  await guide.locator(".qv23-case-result").screenshot({ path: "e2e/shots/work-centre-case-guide.png" });

  // "فتح القانون" closes the tools dialog and shows the rule in the search pane
  await guide.getByRole("button", { name: "فتح القانون" }).click();
  await expect(tools).toBeHidden();
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "search");
  await expect(page.locator("#q")).toHaveValue("CASE13");

  // back in the chat, a review's search button closes the dialog too
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  // The browser and guide locators are resolved again on each use, so they keep working after the
  // dialog was closed. The collapsed sections have to be opened again before their controls can be
  // used.
  await tools.locator("#qvGuide31 > summary").click();
  await pick(browser.getByRole("combobox", { name: "اختر أي بند" }), "GZ2 — ");
  await browser.getByRole("button", { name: "فتح في البحث والمخالفات المتعددة" }).click();
  await expect(tools).toBeHidden();
  await expect(page.locator("#q")).toHaveValue("GZ2");
  // and "حالة أخرى" in the guide opens the wizard with the dialog closed
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  await tools.locator("#qvGuide31 > summary").click();
  await guide.locator("summary").click();
  // This type has no result of its own in the guide: analysing it closes the dialog and moves to
  // the wizard view.
  await guide.getByRole("combobox", { name: "نوع المخالفة" }).selectOption("other");
  await guide.getByRole("button", { name: "تحليل الحالة" }).click();
  await expect(tools).toBeHidden();
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "wizard");
  expect(errors.filter((e) => !e.includes("waiting"))).toEqual([]);
});
