/*
 * These browser tests drive the multi-offence panel, which reads the text of the search box and
 * suggests rule blocks. The first test follows one description through to a result: it prunes the
 * suggestions to two rules, picks a penalty where there is a menu, checks the merged penalty and
 * copies it. It then types a new text to show that the earlier choices are dropped. The second
 * test covers the empty box, where the panel stays closed and holds no block and no result.
 */
import { test, expect, type Page } from "@playwright/test";
import { openSearch, typeQuery } from "./search-nav";

/**
 * Finds a rule's block by its heading. The leading ^ and the dash after the code make the match
 * exact, so CHAT1 does not also pick up a heading such as "CHAT10 — …".
 */
const block = (page: Page, code: string) => page.locator("#multiBox .multi-rule").filter({ has: page.locator(`h4:text-matches("^${code} — ")`) });

test("a long description shows the multi-offence panel; choosing options gives one final penalty and the copy text", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSearch(page);
  await typeQuery(page, "دهس لاعب بالسيارة، ثم سب دين اللاعب في الدردشة");
  const panel = page.locator("#multiBox > details");
  await expect(panel).toHaveAttribute("open", "");
  await expect(panel.locator("> summary")).toHaveText("مساعد المخالفات المتعددة — عقوبة مشروع واحدة");
  await expect(block(page, "RP9")).toHaveCount(1);
  await expect(block(page, "CHAT3")).toHaveCount(1);
  // Until each block has a penalty this area shows a notice instead of a final penalty, which is
  // why the notice is checked before anything is chosen.
  const result = page.locator("#multiBox .multiResult");
  await expect(result).toContainText("لم تكتمل النتيجة: اختر عقوبة كل بند بعد التحقق.");

  // only the two rules: remove anything else the clauses brought
  for (const h of await page.locator("#multiBox .multi-rule h4").allTextContents()) {
    // The headings were read into an array before the loop, so deleting blocks inside it cannot
    // make the loop skip one.
    const code = h.split(" — ")[0];
    if (code !== "RP9" && code !== "CHAT3") await block(page, code).getByRole("button", { name: "حذف هذا الاقتراح" }).click();
  }
  // RP9 has one option: it is taken, and named, without a menu
  await expect(block(page, "RP9").locator("select")).toHaveCount(0);
  await expect(block(page, "RP9").locator(".multi-single")).toHaveText("عقوبة واحدة لهذا البند: سجن 60 دقيقة");
  await block(page, "CHAT3").locator("select").selectOption({ label: "حظر 3 أيام" });
  // CHAT3 is expected first although the description mentions the car before the insult. Its
  // three-day ban becomes the final penalty, and the 60-minute jail of RP9 is listed as not
  // applied.
  await expect(result.locator("h4").first()).toHaveText("الرموز المختارة: CHAT3 + RP9");
  await expect(result.locator(".multi-final")).toHaveText("العقوبة النهائية للمشروع: حظر 3 أيام");
  await expect(result).toContainText("لا تطبق مع العقوبة النهائية: RP9 — سجن 60 دقيقة");
  const copyBtn = result.locator(".multi-copy");
  await expect(copyBtn).toHaveText("نسخ النتيجة الواحدة");
  await copyBtn.click();
  // Waiting for the changed label comes before reading the clipboard, because the browser writes
  // to it asynchronously.
  await expect(copyBtn).toHaveText("تم النسخ");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("CHAT3 + RP9 | العقوبة النهائية: حظر 3 أيام");

  await page.locator("#multiBox > details").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e/shots/search-multi-result.png" });

  // a new text starts afresh
  await typeQuery(page, "سبني");
  // An array with one pattern demands exactly one heading, so this also proves that the RP9 and
  // CHAT3 blocks are gone.
  await expect(page.locator("#multiBox .multi-rule h4")).toHaveText([/^CHAT1 — /]);
  await expect(block(page, "CHAT1").locator(".multi-single")).toHaveText("عقوبة واحدة لهذا البند: حظر 24 ساعة");
  await expect(page.locator("#multiBox .multi-final")).toHaveText("العقوبة النهائية للمشروع: حظر 24 ساعة");
});

test("an empty box suggests nothing and keeps the panel closed", async ({ page }) => {
  await openSearch(page);
  await expect(page.locator("#multiBox > details")).not.toHaveAttribute("open", "");
  await expect(page.locator("#multiBox .multi-rule")).toHaveCount(0);
  await expect(page.locator("#multiBox .multiResult")).toHaveCount(0);
});
