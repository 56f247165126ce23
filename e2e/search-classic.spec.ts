/*
 * Checks four panes of the built page in a browser: a rule wizard, a comparison, a penalty table
 * and a guide to places. Each test opens the app anew and reaches its pane through openPane, so
 * none relies on what another left behind. The table and the guide both lead into the search pane:
 * opening a rule there puts its code in the search box, and the tests follow it to the resulting
 * card. Texts, codes and counts are literals, so an edit to the rule data can require edits here.
 */
import { test, expect } from "@playwright/test";
import { openApp } from "./app";
import { openPane } from "./search-nav";

test("wizard: a section lists its rules, a choice shows one compact card, reset starts over", async ({ page }) => {
  await openApp(page);
  await openPane(page, "wizard");
  await expect(page.locator("#wizardChoices")).toHaveText("اختر القسم أو اكتب وصف الحالة.");
  await page.locator('#wizardCats [data-cat="GZ"]').click();
  await expect(page.locator('#wizardCats [data-cat="GZ"]')).toHaveClass(/active/);
  // A locator is looked up anew at each use, so this one also finds the choices redrawn for a
  // typed description further down.
  const choices = page.locator("#wizardChoices > button");
  await expect(choices).toHaveCount(7);
  await expect(choices.first()).toHaveText(/^GZ1 — /);
  await choices.nth(1).click();
  await expect(page.locator("#wizardResult .card.compact h3")).toHaveText("GZ2 — المنطقة الخضراء");
  // another section empties the description and keeps the card
  await page.locator("#wizardQ").fill("دهس");
  await expect(page.locator("#wizardResult")).toBeEmpty();
  // Typing has just emptied the result, so a card must be put back before the section changes;
  // otherwise there would be nothing to keep.
  await choices.first().click();
  await page.locator('#wizardCats [data-cat="RP"]').click();
  await expect(page.locator("#wizardQ")).toHaveValue("");
  await expect(page.locator("#wizardResult .card")).toHaveCount(1);
  await page.locator("#wizardReset").click();
  await expect(page.locator("#wizardChoices")).toHaveText("اختر القسم أو اكتب وصف الحالة.");
  await expect(page.locator("#wizardResult")).toBeEmpty();
  // a description ranks over the whole table
  await page.locator("#wizardQ").fill("دهس خمسة لاعبين");
  await expect(choices.first()).toBeVisible();
  await page.screenshot({ path: "e2e/shots/wizard.png" });
});

test("compare: three rules at most, the add button disabled when full, clear empties it", async ({ page }) => {
  await openApp(page);
  await openPane(page, "compare");
  await expect(page.locator("#compareRows")).toHaveText("اختر قانوناً من القائمة أو اضغط مقارنة في نتائج البحث.");
  const select = page.locator("#compareSelect");
  const add = page.locator("#compareAdd");
  // Four picks with one repeat name three different rules, which is just enough to fill the
  // comparison.
  for (const id of ["RP:5.1", "RP:5.1", "RP:5.2", "CHAT:6.1"]) {
    await select.selectOption(id);
    // Clicking a disabled button would wait until the test times out, so the state is read first
    // and the pick is skipped.
    if (await add.isEnabled()) await add.click();
  }
  await expect(page.locator("#compareRows .card")).toHaveCount(3);
  await expect(add).toBeDisabled();
  await page.screenshot({ path: "e2e/shots/compare.png" });
  // Narrowed to one card first, because Playwright refuses to click a locator that matches several
  // buttons.
  await page.locator("#compareRows .card").first().getByRole("button", { name: "إزالة من المقارنة" }).click();
  await expect(page.locator("#compareRows .card")).toHaveCount(2);
  await expect(add).toBeEnabled();
  await page.locator("#compareClear").click();
  await expect(page.locator("#compareRows .card")).toHaveCount(0);
});

test("penalty table: filtering by kind and opening a codeless clause in the search", async ({ page }) => {
  await openApp(page);
  await openPane(page, "penalties");
  await expect(page.locator("#penRows .pen-entry")).toHaveCount(278);
  await page.locator("#penChoice").selectOption("مصادرة");
  await expect(page.locator("#penRows .pen-entry")).toHaveCount(2);
  await page.locator("#penChoice").selectOption("");
  // The section is fixed and text-is compares the whole text, so neither a 4.1 elsewhere nor a
  // code such as 14.1 can match.
  const codeless = page.locator('#penRows .pen-group[data-section="AC"] .pen-entry').filter({ has: page.locator('.pen-code:text-is("4.1")') });
  await expect(codeless.locator(".pen-text")).toHaveText("بند تعريفي — لا عقوبة محددة");
  await codeless.getByRole("button", { name: "عرض القانون" }).click();
  await expect(page.locator('[data-pane="search"]')).toBeVisible();
  await expect(page.locator("#q")).toHaveValue("4.1");
  await expect(page.locator("#status")).toHaveText("مطابقة مباشرة لرمز القانون");
  // An array asks for exactly this list of headings, so a second open card would fail.
  await expect(page.locator("#results > .card h3")).toHaveText(["4.1 — الحسابات"]);
});

test("green-zone guide: the rules of a place, and a rule opened in the search", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await openPane(page, "zones");
  const map = page.locator("#qvMap");
  await expect(map.locator("h2")).toHaveText("◎ دليل المناطق الخضراء");
  await expect(map.locator(".zone")).toHaveCount(7);
  await map.locator(".zone", { hasText: "المستشفى" }).click();
  await expect(map.locator(".zone-output h3")).toHaveText("المستشفى");
  await expect(map.locator(".zone-output")).toContainText("تنطبق أيضاً حالة الاستسلام عند بدء اعتقال الشرطة وفق GZ7.");
  await expect(map.locator(".zone-rules button")).toHaveCount(7);
  await map.locator(".zone", { hasText: "الجامعة" }).click();
  // Choosing a second place must move the active mark, not add another.
  await expect(map.locator(".zone.active")).toHaveCount(1);
  await expect(map.locator(".zone-rules button")).toHaveCount(6);
  await expect(map.locator(".zone-output")).toContainText("راجع نطاق المنطقة الفعلي في اللعبة.");
  await page.screenshot({ path: "e2e/shots/zones-phone.png" });
  // nth counts from zero: index 2 is the third rule, GZ3.
  await map.locator(".zone-rules button").nth(2).click();
  await expect(page.locator("#q")).toHaveValue("GZ3");
  await expect(page.locator("#results > .card h3")).toHaveText(["GZ3 — المنطقة الخضراء"]);
});
