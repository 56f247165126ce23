/*
 * Covers two staff aids: the penalty review pane, which turns chosen rules into one decision, and
 * the professional replies, offered both in the assistant chat and in a dialog. The review tests
 * go through openReview and choose, then read the result box. The reply tests compare the text
 * shown with the role stored in localStorage, which tells a role named for one request from one
 * that was selected to stay.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";

const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
const field = (page: Page) => page.getByRole("textbox", { name: "سؤالك للمساعد" });
/**
 * Counts the assistant's answers in the guided pane's message list; the chat test uses that count
 * to tell when a new one has arrived.
 */
const answers = (page: Page) => page.locator("#qvGuided .qv3-messages .qv3-answer");

async function openReview(page: Page): Promise<void> {
  await openApp(page);
  await ready(page);
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="review"]').click();
  await expect(page.locator("#qv4review h2")).toHaveText("⚖ مراجعة العقوبة");
}

async function choose(page: Page, code: string): Promise<void> {
  const select = page.locator("#qv4review select");
  // Finds the option by its visible label, since the select is set by value. The leading anchor
  // and the dash after the code stop RP1 from matching RP10, and the escaped dot keeps a dotted
  // code literal.
  const value = await select.locator("option").filter({ hasText: new RegExp(`^${code.replace(".", "\\.")} — `) }).first().getAttribute("value");
  await select.selectOption(value!);
  await page.getByRole("button", { name: "إضافة قانون" }).click();
}

test("the review pane proposes one penalty for the chosen rules and checks the proposal", async ({ page }) => {
  await openReview(page);
  // Asking for a review with nothing chosen must leave the result empty.
  await page.getByRole("button", { name: "راجع العقوبات" }).click();
  await expect(page.locator("#qv4review .qv4-result")).toBeEmpty();
  await choose(page, "RP1");
  await choose(page, "RP9");
  // The repeated choice is deliberate: RP9 must still appear once in the chosen list.
  await choose(page, "RP9");
  await expect(page.locator("#qv4review .qv4-chosen button")).toHaveText(["RP1 ×", "RP9 ×"]);
  // Proposes an hour's jail together with a mute, two kinds of penalty at once, which the check
  // has to answer with a warning to pick one.
  await page.getByLabel("العقوبة المقترحة").fill("سجن ساعة وكتم");
  await page.getByRole("button", { name: "راجع العقوبات" }).click();
  const result = page.locator("#qv4review .qv4-result");
  await expect(result.locator("h3")).toHaveText("المراجع المختارة");
  await expect(result.locator(".qv4-decision")).toContainText("سجن");
  await expect(result.locator(".qv4-question")).toHaveCount(0);
  await expect(result.locator(".qv4-proposal")).toHaveText("تنبيه: لا تجمع عقوبات المشروع من أنواع مختلفة. اختر عقوبة واحدة بحسب المرجع.");
  await page.screenshot({ path: "e2e/shots/staff-review.png", fullPage: true });
  // removing a rule empties the result
  await page.locator("#qv4review .qv4-chosen button").first().click();
  // The old result was worked out with RP1 included, so it may not stay on show once that rule is
  // gone.
  await expect(page.locator("#qv4review .qv4-chosen button")).toHaveText(["RP9 ×"]);
  await expect(result).toBeEmpty();
});

test("a rule whose penalty leaves a choice is answered after its question", async ({ page }) => {
  await openReview(page);
  await choose(page, "RP2");
  await page.getByRole("button", { name: "راجع العقوبات" }).click();
  const box = page.locator("#qv4review .qv4-question");
  await expect(box).toHaveCount(1);
  // Answering with the first choice settles the penalty: the question disappears and the decision
  // is filled in.
  await box.locator("button").first().click();
  await expect(box).toHaveCount(0);
  await expect(page.locator("#qv4review .qv4-decision")).not.toBeEmpty();
});

test("reply requests in the chat: a ready reply with a copy button, a one-off role, a mode switch", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  const say = async (text: string) => {
    // Counted before sending, so that waiting for n + 1 proves this message got its own answer.
    // The returned locator is resolved anew at each use, so an answer has to be checked before the
    // next message is sent.
    const n = await answers(page).count();
    await field(page).fill(text);
    await field(page).press("Enter");
    await expect(answers(page)).toHaveCount(n + 1);
    return answers(page).last();
  };
  const greeting = await say("اعطني رد ترحيب للموديريتر في ديسكورد");
  await expect(greeting).toContainText("رد جاهز للنسخ:");
  await expect(greeting).toContainText("مرحبًا بك، معك أحد أعضاء فريق الموديريتر. يرجى توضيح سبب تواصلك عبر ديسكورد");
  // Naming a role inside a request applies to that reply alone, so nothing may have been stored.
  expect(await page.evaluate(() => localStorage.getItem("qv83-reply-mode"))).toBeNull();
  const evidence = await say("اريد رد مناسب لطلب الدليل");
  // The in-game wording shows that the Discord role from the previous request did not carry over.
  await expect(evidence).toContainText("لا يمكن إرسال الصور أو التسجيلات لي داخل اللعبة.");
  const ask = await say("صحح");
  await expect(ask).toContainText("أرسل الجملة التي تريد تصحيحها أو إعادة صياغتها.");
  // The bare request to correct was answered by asking for a sentence, so this message is taken as
  // that sentence and comes back reworded, with a question mark.
  const fixed = await say("وين صار الموضوع");
  await expect(fixed).toContainText("أين صار الموضوع؟");
  const sw = await say("اختر دور موديريتر في ديسكورد");
  await expect(sw).toContainText("تم اختيار: الموديريتر — ديسكورد، وستُستخدم قوالب هذا الدور.");
  // Unlike the greeting request, an explicit choice of role is remembered.
  expect(await page.evaluate(() => localStorage.getItem("qv83-reply-mode"))).toBe("moddiscord");
  await page.screenshot({ path: "e2e/shots/staff-replies-chat.png" });
});

test("the replies dialog on a phone: modes, search by pattern, a template into the output", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openApp(page);
  await ready(page);
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await page.getByRole("button", { name: "الردود المهنية" }).click();
  const d = page.getByRole("dialog", { name: "الردود المهنية" });
  await expect(d).toBeVisible();
  await d.getByRole("searchbox").fill("سكرين");
  // The search word does not occur in this template's title, so the match must come from something
  // other than the title text.
  await expect(d.locator(".qv82-list button")).toHaveText(["توجيه بخصوص الأدلة"]);
  await d.locator(".qv82-list button").click();
  await expect(d.getByLabel("الرد الجاهز")).toHaveValue(/^لا يمكن إرسال الصور/);
  await page.screenshot({ path: "e2e/shots/staff-replies-dialog.png" });
  await d.getByRole("combobox", { name: "الدور وقناة التواصل للردود المهنية" }).selectOption("moddiscord");
  // The search word stays in place when the role changes, so the list now shows the new role's
  // matching template.
  await expect(d.locator(".qv82-list button")).toHaveText(["طلب الأدلة"]);
  // The earlier output belonged to the previous role and must not linger under the new one.
  await expect(d.getByLabel("الرد الجاهز")).toHaveValue("");
  expect(await page.evaluate(() => localStorage.getItem("qv83-reply-mode"))).toBe("moddiscord");
  await page.reload();
  await ready(page);
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await page.getByRole("button", { name: "الردود المهنية" }).click();
  // After the reload the dialog opens in the stored role without it being chosen again.
  await expect(page.getByRole("dialog", { name: "الردود المهنية" }).locator(".qv82-mode")).toContainText("الموديريتر — ديسكورد • 52 قالبًا.");
});
