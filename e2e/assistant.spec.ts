/*
 * Talks to the assistant in a phone-sized page and checks its answers, option buttons, tools
 * dialog and stored memory. openChat loads the page, enters the chat through its tile and hands
 * back a list that goes on collecting page errors; say then sends a message and waits for one more
 * answer. The locators are looked up afresh at each use, so they keep working after the screen is
 * rebuilt. Two tests swap the semantic worker for FAKE_WORKER, which holds its query results until
 * the test changes release, so that they can act while an answer is pending.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";

const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
/**
 * Clicks through the DOM, so Playwright's own checks that the tile is visible and not covered do
 * not apply.
 */
const viaTile = (page: Page, key: string) => page.locator(`#menu > button[data-mode="${key}"]`).evaluate((b: HTMLElement) => b.click());
const chat = (page: Page) => page.locator("#qvGuided .qv3-chat");
/**
 * Found by its role and accessible name, so the tests also fail if the field loses its label.
 */
const field = (page: Page) => page.getByRole("textbox", { name: "سؤالك للمساعد" });
const log = (page: Page) => page.locator("#qvGuided .qv3-messages");
/**
 * Counts the assistant's answers alone; the user's own messages in the log have another class.
 */
const answers = (page: Page) => log(page).locator(".qv3-answer");

/**
 * The returned array is the one the listener writes to, so a test that checks it at its end also
 * sees errors thrown long after the chat was opened.
 */
async function openChat(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Registered before the page is loaded, so that errors during start-up are caught too.
  page.on("pageerror", (e) => errors.push(String(e)));
  await openApp(page);
  await ready(page);
  await viaTile(page, "guided");
  await expect(chat(page)).toBeVisible();
  return errors;
}

/** Sends a message and waits for its one answer. */
async function say(page: Page, text: string): Promise<void> {
  // Counted before sending, so the wait below is for exactly one more answer: with 2 in the log it
  // waits for 3. A second, unexpected answer would fail later counts.
  const n = await answers(page).count();
  await field(page).fill(text);
  await field(page).press("Enter");
  await expect(answers(page)).toHaveCount(n + 1);
}

// Holds for every test in this file; the height of 900 returns in the checks of the pane and of
// the composer.
test.use({ viewport: { width: 412, height: 900 } });

test("the empty chat: greeting, column in order, idle orb, no options", async ({ page }) => {
  const errors = await openChat(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "guided");
  await expect(log(page)).toHaveAttribute("role", "log");
  await expect(log(page)).toHaveAttribute("aria-live", "polite");
  // The whole text of the log is compared, so the greeting must stand there alone.
  await expect(log(page)).toHaveText("مرحباً! احكِ لي ما حدث في Zenthria RP بأي لهجة. سأطلب التفاصيل اللازمة قبل اقتراح القانون والعقوبة.");
  const order = await chat(page).evaluate((c) => Array.from(c.children).map((e) => e.className));
  // the tool row stands between the options and the composer
  expect(order.filter((c) => c !== "tools qv8-actions")).toEqual(["qv31-head", "qv31-disclaimer", "qv4-orbwrap", "qv3-messages", "qv31-status", "qv31-options", "qv31-composer"]);
  // A distance of at most 2 leaves room for a single element between the options and the composer,
  // which is the tool row.
  expect(order.indexOf("qv31-composer") - order.indexOf("qv31-options")).toBeLessThanOrEqual(2);
  await expect(page.locator("#qvGuided .qv4-orbwrap")).toHaveAttribute("data-state", "idle");
  await expect(page.locator("#qvGuided .qv31-options button")).toHaveCount(0);
  // The chat hides the general navigation and back button; the other tests leave it by its own
  // home button.
  await expect(page.locator("#qv4nav")).toBeHidden();
  await expect(page.locator("#qvBack")).toBeHidden();
  // the pane fills the visible viewport
  const box = await page.locator("#qvGuided").boundingBox();
  // Rounded because a box may have a fractional height. 900 is the full viewport, so nothing is
  // left above or below the pane.
  expect(Math.round(box!.height)).toBe(900);
  await page.screenshot({ path: "e2e/shots/assistant-empty.png" });
  expect(errors).toEqual([]);
});

test("Enter sends, Shift+Enter breaks the line, an empty message stays unsent", async ({ page }) => {
  await openChat(page);
  await field(page).fill("سطر أول");
  await field(page).press("Shift+Enter");
  // Typed key by key behind the line break; fill would replace the first line.
  await field(page).pressSequentially("سطر ثان");
  await expect(field(page)).toHaveValue("سطر أول\nسطر ثان");
  await expect(log(page).locator(".qv3-user")).toHaveCount(0);
  await field(page).press("Enter");
  await expect(field(page)).toHaveValue("");
  await expect(log(page).locator(".qv3-user .qv3-text")).toHaveText("سطر أول\nسطر ثان");
  // the line break is shown
  const lines = await log(page).locator(".qv3-user .qv3-text").evaluate((e) => (e as HTMLElement).innerText.split("\n").length);
  // innerText follows the drawn lines while the comparison above reads the raw text, so two parts
  // here mean that the break is visible and not folded into a space.
  expect(lines).toBe(2);
  // Spaces alone count as empty: the button is pressed, yet the log keeps its one message.
  await field(page).fill("   ");
  await page.getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(log(page).locator(".qv3-user")).toHaveCount(1);
});

test("a case asked with buttons and a typed answer ends in closed rule blocks; the options survive leaving and returning", async ({ page }) => {
  const errors = await openChat(page);
  // The message says neither whether it was on purpose nor where it happened, so the assistant has
  // to ask for both, one after the other.
  await say(page, "لاعب دهس لاعب بالسيارة");
  const options = page.locator("#qvGuided .qv31-options button");
  await expect(options).toHaveText(["نعم، ثبت التعمد", "لا / حادث عرضي", "غير مؤكد"]);
  await expect(page.locator("#qvGuided .qv4-orbwrap")).toHaveAttribute("data-state", "answer");
  await page.screenshot({ path: "e2e/shots/assistant-question.png" });

  // away and back: the same question with its buttons
  await page.getByRole("button", { name: "↩ الرئيسية" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "home");
  await viaTile(page, "guided");
  // Leaving does not end the case: the open question comes back with the same three buttons, and
  // the press below carries it on.
  await expect(options).toHaveText(["نعم، ثبت التعمد", "لا / حادث عرضي", "غير مؤكد"]);
  await options.first().click();
  // Pressing an option enters its label in the log as the user's message, just as if it had been
  // typed.
  await expect(log(page).locator(".qv3-user").last()).toContainText("نعم، ثبت التعمد");
  await expect(options).toHaveText(["داخل المنطقة الخضراء", "منطقة محايدة", "غير مؤكد"]);
  // The place is typed although buttons are offered, to show that both ways of answering lead on
  // to the finding.
  await say(page, "في منطقة محايدة");
  const last = answers(page).last();
  await expect(last).toContainText("القوانين المطابقة وفق التفاصيل المقدمة: RP9.");
  await expect(last).toContainText("سجن 60 دقيقة");
  // the finding ends with the staff permissions block
  await expect(last.locator(".qv3-text")).toContainText("الصلاحيات — ");
  const blocks = last.locator("details.qv31-rule");
  await expect(blocks).toHaveCount(1);
  await expect(blocks.first().locator("summary")).toHaveText("RP9 — المرجع والشروط");
  // The block starts closed, so the details stay out of the way until its summary is pressed.
  await expect(blocks.first()).not.toHaveAttribute("open", "");
  await blocks.first().locator("summary").click();
  await expect(blocks.first().locator(".card.compact h3")).toContainText("RP9");
  await expect(blocks.first()).toContainText("الشرح: ");
  await expect(blocks.first()).toContainText("تحقق: ");
  // Once the finding is given nothing is left to ask, so no buttons remain.
  await expect(options).toHaveCount(0);
  await page.screenshot({ path: "e2e/shots/assistant-finding.png", fullPage: false });
  expect(errors).toEqual([]);
});

test("the medic's no-penalty answer carries its rule block and no permissions block", async ({ page }) => {
  await openChat(page);
  await say(page, "مسعف دخل مقر عصابة");
  await page.locator("#qvGuided .qv31-options button", { hasText: "إنعاش فقط ثم مغادرة دون تعاون" }).click();
  const last = answers(page).last();
  // Compares the whole text, so anything added to the answer would fail, including a permissions
  // block.
  await expect(last.locator(".qv3-text")).toHaveText("لا عقوبة — إذا كان الدخول للإنعاش فقط ثم المغادرة دون تعاون.");
  await expect(last.locator("details.qv31-rule")).toHaveCount(1);
  await expect(last).not.toContainText("الصلاحيات");
});

test("a new case empties the conversation; the conversation comes back after a reload", async ({ page }) => {
  await openChat(page);
  // Telling the name is a message like others and gets its own answer, which is why two answers
  // are expected after the reload.
  await say(page, "اسمي سارة");
  await say(page, "اشرح RP1");
  await expect(answers(page).last().locator("details.qv31-rule summary")).toHaveText("RP1 — المرجع والشروط");
  // A reload throws away all that the page held in memory, so the conversation and the name found
  // afterwards were read from storage.
  await page.reload();
  await ready(page);
  await viaTile(page, "guided");
  await expect(answers(page)).toHaveCount(2);
  await say(page, "ما اسمي");
  // The name comes from before the reload, so it was kept along with the conversation.
  await expect(answers(page).last().locator(".qv3-text")).toHaveText("اسمك الذي حفظته هو سارة");
  await page.getByRole("button", { name: "حالة جديدة" }).click();
  await expect(answers(page)).toHaveCount(0);
  await expect(page.locator("#qvGuided .qv4-orbwrap")).toHaveAttribute("data-state", "idle");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}"));
  // A new case empties the turns but leaves the name; the button that clears conversation and
  // memory, tested further down, removes both.
  expect(stored.qv8.turns).toEqual([]);
  expect(stored.qv8.name).toBe("سارة");
});

test("the tools dialog: dialect controls, the folded rule browser, the back gesture closes it first", async ({ page }) => {
  await openChat(page);
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  const dialog = page.locator("#qvGuided dialog.qv31-tools");
  await expect(dialog).toBeVisible();
  const select = dialog.getByRole("combobox", { name: "لهجة المساعد" });
  await expect(select).toHaveValue("MSA");
  await expect(select.locator("option")).toHaveText(["العربية الفصحى", "الجزائرية", "المغربية", "التونسية", "الليبية", "المصرية", "الخليجية", "الشامية", "العراقية", "السودانية"]);
  await select.selectOption("EG");
  await expect(dialog.locator("#qvGuide31 > summary")).toHaveText("الموسوعة التفاعلية السابقة — جميع البنود والحالات");
  // The rule browser now sits inside the dialog; a single match means that moving it there did not
  // bring a second element with the same id.
  await expect(page.locator("#qvGuided")).toHaveCount(1);
  await page.screenshot({ path: "e2e/shots/assistant-tools.png" });
  // Calls the page's global back function directly. The cast is needed because TypeScript's type
  // for window does not list it.
  await page.evaluate(() => (window as unknown as { quorvinNativeBack(): boolean }).quorvinNativeBack());
  await expect(dialog).toBeHidden();
  // The first step back closes the dialog and goes no further: the chat is still the current view.
  await expect(page.locator("html")).toHaveAttribute("data-qv31-view", "guided");
  // the chosen dialect stays: a finding gets its lead-in
  await say(page, "لاعب دهس لاعب عمدا في منطقة محايدة");
  // The message gave both intent and place, so the finding comes without questions. The lead-in
  // stands on its own line before it, in the dialect chosen in the dialog.
  await expect(answers(page).last().locator(".qv3-text")).toContainText("تمام، حسب التفاصيل اللي قلتها:\nالقوانين المطابقة");
});

test("a 12,001-character message is shown as its first 12,000 and the layout holds", async ({ page }) => {
  await openChat(page);
  // The ج is character 12,001 and a different letter from those before it, so the comparison shows
  // that just this one is cut off.
  const text = "ا".repeat(11_990) + "بببببببببب" + "ج";
  await field(page).fill(text);
  await page.getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(log(page).locator(".qv3-user .qv3-text")).toHaveText(text.slice(0, 12_000));
  const composer = await page.locator("#qvGuided .qv31-composer").boundingBox();
  // The lower edge of the composer must stay inside the 900-pixel viewport; a long message may not
  // push it off the screen.
  expect(composer!.y + composer!.height).toBeLessThanOrEqual(900);
  await page.screenshot({ path: "e2e/shots/assistant-long.png" });
  // The difference is what sticks out sideways. The message is one unbroken word, so it would
  // widen the log if it were not wrapped; one pixel is allowed for rounding.
  const width = await log(page).evaluate((e) => e.scrollWidth - e.clientWidth);
  expect(width).toBeLessThanOrEqual(1);
});

/** A stand-in for the semantic worker: answers "init" at once and every "query" after the page releases it. */
const FAKE_WORKER = `
let held = [];
self.onmessage = (ev) => {
  const m = ev.data;
  if (m.type === "init") self.postMessage({ id: m.id, result: true });
  else held.push(m);
};
setInterval(() => {
  if (!held.length) return;
  fetch("release").then((r) => r.text()).then((t) => {
    if (t !== "go") return;
    for (const m of held) self.postMessage({ id: m.id, result: [] });
    held = [];
  });
}, 100);
`;

test("busy while the semantic answer is awaited: the send button is disabled, a typed message and a new case wait, a rebuilt screen waits too", async ({ page }) => {
  // The route below reads this variable at each request, so assigning "go" later is enough: the
  // worker asks again every 100 ms while it holds a query.
  let release = "wait";
  // Both routes have to be in place before the worker is started, or it would load the real
  // script.
  await page.route("**/quorvin-ai-worker.js", (r) => r.fulfill({ contentType: "text/javascript", body: FAKE_WORKER }));
  await page.route("**/release", (r) => r.fulfill({ contentType: "text/plain", body: release }));
  // Accepts any confirmation, so that a new case which does nothing below was stopped by the
  // waiting answer and not by a refusal.
  page.on("dialog", (d) => void d.accept());
  await openChat(page);
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  await page.getByRole("button", { name: "تفعيل فهم المعنى بالذكاء المحلي (اختياري)" }).click();
  // The new label shows that the worker has answered "init". Without this wait the message might
  // go out before the semantic search is ready, and nothing would be held back.
  await expect(page.getByRole("button", { name: "فهم المعنى المحلي جاهز" })).toBeDisabled();
  await page.getByRole("button", { name: "✕ إغلاق الأدوات" }).click();

  const send = page.getByRole("button", { name: "إرسال السؤال" });
  await field(page).fill("مشكلة في الرول بلاي");
  await send.click();
  await expect(send).toBeDisabled();
  // Since the query is held, the thinking state lasts until the release and can be checked without
  // a race.
  await expect(page.locator("#qvGuided .qv4-orbwrap")).toHaveAttribute("data-state", "thinking");
  // a message typed meanwhile stays in the field; a new case does nothing
  await field(page).fill("رسالة ثانية");
  await field(page).press("Enter");
  await expect(field(page)).toHaveValue("رسالة ثانية");
  await page.getByRole("button", { name: "حالة جديدة" }).click();
  // One message shows two things: the second was not sent, and the new case did not clear the
  // first.
  await expect(log(page).locator(".qv3-user")).toHaveCount(1);
  // leaving and coming back builds a new screen, busy as well, that draws the answer when it comes
  await page.getByRole("button", { name: "↩ الرئيسية" }).click();
  await viaTile(page, "guided");
  // The rebuilt screen has a new button, which must take over the busy state and not start out
  // enabled.
  await expect(send).toBeDisabled();
  release = "go";
  await expect(send).toBeEnabled();
  // A single answer means that the old screen and the new one did not each add one when the result
  // arrived.
  await expect(answers(page)).toHaveCount(1);
  await expect(page.locator("#qvGuided .qv31-status")).toHaveText("انتهى التحليل المحلي.");
});

test("a new name or a clear made while the semantic answer is awaited stays when the answer comes", async ({ page }) => {
  let release = "wait";
  // Same arrangement as in the test before: the worker holds each query until release reads "go".
  await page.route("**/quorvin-ai-worker.js", (r) => r.fulfill({ contentType: "text/javascript", body: FAKE_WORKER }));
  await page.route("**/release", (r) => r.fulfill({ contentType: "text/plain", body: release }));
  page.on("dialog", (d) => void d.accept());
  await openChat(page);
  const tools = page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" });
  const close = page.getByRole("button", { name: "✕ إغلاق الأدوات" });
  await tools.click();
  await page.getByRole("button", { name: "تفعيل فهم المعنى بالذكاء المحلي (اختياري)" }).click();
  await expect(page.getByRole("button", { name: "فهم المعنى المحلي جاهز" })).toBeDisabled();
  await close.click();
  const send = page.getByRole("button", { name: "إرسال السؤال" });
  // Read anew at each call, because the point is what storage holds after the late answer; a
  // missing record gives an empty object.
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL") ?? "{}").qv8 ?? {});

  // a name given while the answer is awaited
  await field(page).fill("مشكلة في الرول بلاي");
  await send.click();
  await expect(send).toBeDisabled();
  await tools.click();
  // The name is saved while the message is still in work, so the state the message started from
  // does not contain it.
  await page.getByRole("textbox", { name: "الاسم المستعار (اختياري)" }).fill("نور");
  await page.getByRole("button", { name: "حفظ الاسم" }).click();
  await close.click();
  release = "go";
  await expect(send).toBeEnabled();
  await expect(answers(page)).toHaveCount(1);
  // Saving the late answer must not write back the older state, which would wipe out the name.
  expect((await stored()).name).toBe("نور");
  await say(page, "ما اسمي");
  await expect(answers(page).last()).toContainText("اسمك الذي حفظته هو نور");

  // a clear while the answer is awaited: the old conversation is not drawn or saved again (the
  // first answer offers its candidates for a choice; none of them is taken, so the next message is weighed afresh)
  await page.getByRole("button", { name: "لا شيء منها" }).click();
  // Three answers so far: the late one, the one about the name and the one to the refused choice.
  await expect(answers(page)).toHaveCount(3);
  // Set back before the next message is sent; otherwise the worker would get "go" at its first
  // request and there would be no waiting time to clear in.
  release = "wait";
  await field(page).fill("مشكلة ثانية في الرول بلاي");
  await send.click();
  await expect(send).toBeDisabled();
  await tools.click();
  // Clears both the conversation and the name while the second message is pending.
  await page.getByRole("button", { name: "مسح المحادثة والذاكرة" }).click();
  await close.click();
  release = "go";
  // Waiting for the button first matters: it shows that the late answer has been dealt with. The
  // zero counts below would already hold before it came and prove nothing.
  await expect(send).toBeEnabled();
  await expect(log(page).locator(".qv3-user")).toHaveCount(0);
  await expect(answers(page)).toHaveCount(0);
  const after = await stored();
  // Storage may keep an empty value or drop the entry; both count as cleared.
  expect(after.turns ?? []).toEqual([]);
  expect(after.name ?? "").toBe("");
  await page.screenshot({ path: "e2e/shots/assistant-cleared-while-waiting.png" });
});

test("a ready reply gets a copy button that copies only the reply", async ({ page, context }) => {
  // Reading the clipboard from a test needs permission in Chromium; without it readText would be
  // refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openChat(page);
  await say(page, "اعطني رد مناسب للاعتراض");
  const last = answers(page).last();
  await expect(last.locator(".qv3-text")).toContainText("رد جاهز للنسخ:");
  const text = (await last.locator(".qv3-text").textContent()) ?? "";
  await last.getByRole("button", { name: "نسخ الرد" }).click();
  // The heading and its line break are cut from the shown text and the rest must be what was
  // copied. Copying finishes after the press, so the clipboard is polled.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text.slice("رد جاهز للنسخ:\n".length));
});

test("the chat screen's words: one version label, no internal figures, counts in agreement", async ({ page }) => {
  await openChat(page);
  await expect(chat(page).locator(".qv31-disclaimer")).toHaveText("محادثة محلية متخصصة في Zenthria RP • لهجات عربية متعددة • لا تذكر بيانات اللاعبين");
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
  const tools = page.locator("#qvGuided dialog.qv31-tools");
  await expect(tools).toBeVisible();
  await expect(tools.locator(".qv31-dialect .qv31-note").last()).toHaveText("يفهم المساعد العبارات الشائعة في اللهجات، لكنه لا يتقن كل لهجة؛ عند الشك اكتب بالفصحى أو اذكر رمز القانون.");
  await page.screenshot({ path: "e2e/shots/assistant-words.png" });
  // every version label the screen and its dialogs carry is the same one
  const text = await page.evaluate(() => document.body.innerText + " " + Array.from(document.querySelectorAll("dialog, summary, h2")).map((e) => e.textContent).join(" "));
  // innerText leaves out what is hidden, so the text of dialogs and summaries was added to it. The
  // set folds repeats together: V9 found five times passes, while one other label, or none at all,
  // fails.
  expect(new Set(text.match(/\bV\d+(?:\.\d+)?\b/g))).toEqual(new Set(["V9"]));
  expect(text).not.toMatch(/صيغة معجمية|تركيب نظري/);
});

test("a practice question: its choices are option buttons, and the one pressed is marked with the rule", async ({ page }) => {
  const errors = await openChat(page);
  await say(page, "اختبرني");
  await expect(answers(page).last().locator(".qv3-text")).toContainText("سؤال تدريبي: ");
  const options = page.locator("#qvGuided .qv31-options button");
  // A lower bound, since the question drawn decides how many choices there are.
  expect(await options.count()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: "e2e/shots/assistant-quiz.png" });
  // The press does not go through say, so the answers are counted here to wait for the verdict.
  const n = await answers(page).count();
  await options.first().click();
  await expect(answers(page)).toHaveCount(n + 1);
  // Which option is right is not known to the test, so either verdict is accepted, but it must
  // open the answer; after a wrong press the right choice follows it.
  await expect(answers(page).last().locator(".qv3-text")).toContainText(/^(✔ إجابة صحيحة\.|✘ ليست الإجابة الصحيحة\. الصحيح: )/u);
  await expect(answers(page).last().locator("details.qv31-rule")).toHaveCount(1);
  // One press settles the question, so its buttons are taken away and it cannot be answered again.
  await expect(options).toHaveCount(0);
  expect(errors).toEqual([]);
});
