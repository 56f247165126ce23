/*
 * These tests cover the search pane: exact codes, phrases with preferred rules, ordinary queries,
 * filters, favourites, print layout and screenshots. Each one opens the pane afresh, changes the
 * box or a control, and reads the cards, the status line and the fold that holds the lesser
 * results. The position of the list in the page is checked too, since it moves under the box while
 * there is text and goes back to the end of the pane after a reset.
 */
import { test, expect } from "@playwright/test";
import { openSearch, typeQuery } from "./search-nav";

/**
 * The child combinator leaves out cards inside the fold, which sit one level deeper under a
 * details element. Counts and headings taken with it cover the open cards alone.
 */
const cards = "#results > .card";
/**
 * Reduces each card heading to its code, so "RP9 — لعب الأدوار" becomes "RP9". It reads the page
 * once and does not wait, unlike the locator assertions, so the list must already be drawn when it
 * is called.
 */
const headings = (page: import("@playwright/test").Page, sel: string) =>
  page.locator(sel + " h3").evaluateAll((hs) => hs.map((h) => (h.textContent ?? "").split(" — ")[0]));

test("an exact code with a section filter on shows only that rule and its status line", async ({ page }) => {
  // The listener is attached before the page opens so that errors thrown during loading are
  // collected as well.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await openSearch(page);
  // The CHAT section is switched on first so that finding RP1 shows an exact code overriding the
  // section filter.
  await page.locator('#nav button[data-cat="CHAT"]').click();
  await expect(page.locator('#nav button[data-cat="CHAT"]')).toHaveClass(/active/);
  // The three spellings differ in case and spacing and must all lead to the same single rule.
  for (const q of ["rp 1", "RP1", "rp1"]) {
    await typeQuery(page, q);
    await expect(page.locator("#status")).toHaveText("مطابقة مباشرة لرمز القانون");
    expect(await headings(page, cards)).toEqual(["RP1"]);
    await expect(page.locator("#results > details")).toHaveCount(0);
  }
  // the list stands right under the box while it holds text
  const order = await page.evaluate(() => {
    // Checks the real order of the elements rather than their looks: the box is followed by the
    // status line, then by the list.
    const q = document.getElementById("q")!;
    return [q.nextElementSibling?.id, q.nextElementSibling?.nextElementSibling?.id];
  });
  expect(order).toEqual(["status", "results"]);
  expect(errors).toEqual([]);
});

test("the faction phrasing puts its preferred rules first and folds the rest with its status note", async ({ page }) => {
  await openSearch(page);
  // The quick button must do the same as typing: it fills the box, gives it the focus and runs the
  // search.
  await page.locator('.quick [data-quick="شرطي فاسد"]').click();
  await expect(page.locator("#q")).toHaveValue("شرطي فاسد");
  await expect(page.locator("#q")).toBeFocused();
  expect(await headings(page, cards)).toEqual(["ARMY3", "POLICE7"]);
  await expect(page.locator("#status")).toHaveText(
    "أقرب المراجع للوصف — راجع الشروط؛ لا يوجد بند شرطة مستقل بعنوان الفساد في النسخة الحالية.",
  );
  const fold = page.locator("#results > details");
  await expect(fold).toHaveCount(1);
  await expect(fold).not.toHaveAttribute("open", "");
  await expect(fold.locator("> summary")).toHaveText("نتائج أخرى للمراجعة");
  // This selector reads just the folded cards, so together with the open pair it fixes the whole
  // result and its order.
  const folded = await headings(page, "#results > details > .card");
  expect(folded).toEqual(["POLICE1", "POLICE2", "POLICE3", "CASE07"]);
  // the multi-offence panel offers the police rules for the same words
  await expect(page.locator("#multiBox .multi-rule h4")).toHaveCount(4);
});

test("an ordinary query leaves six cards open and folds the others; reset brings table order back", async ({ page }) => {
  await openSearch(page);
  await typeQuery(page, "سرقة");
  await expect(page.locator(cards)).toHaveCount(6);
  const fold = page.locator("#results > details");
  // The count is read once without waiting, which works because the six open cards were awaited
  // first. It is not fixed in the test, so the label below is built from it: 7 gives the plural
  // noun, 15 the singular.
  const n = await fold.locator("> .card").count();
  expect(n).toBeGreaterThan(0);
  // the noun agrees with the count: «نتائج» from three to ten, «نتيجة» from eleven on
  await expect(fold.locator("> summary")).toHaveText("عرض " + n + (n >= 3 && n <= 10 ? " نتائج أخرى" : " نتيجة أخرى"));
  await expect(page.locator("#searchHint")).toContainText("نتائج محتملة وليست قراراً نهائياً.");
  await page.locator("#reset").click();
  await expect(page.locator("#q")).toHaveValue("");
  await expect(page.locator("#status")).toHaveText("278 نتيجة من 278");
  await expect(page.locator(cards)).toHaveCount(278);
  await expect(page.locator("#searchHint")).toHaveText("");
  // The reverse of the placement while typing: once the box is empty the list is again the last
  // child of the pane.
  expect(await page.evaluate(() => document.getElementById("searchPane")!.lastElementChild!.id)).toBe("results");
});

test("favourites-only and the penalty filter narrow the list", async ({ page }) => {
  await openSearch(page);
  await page.locator("#pen").selectOption("الطرد");
  const expelled = await page.locator("#results .card .penalty").allTextContents();
  // Without this check an empty list would pass, because the loop below would have nothing to
  // test.
  expect(expelled.length).toBeGreaterThan(0);
  for (const p of expelled) expect(p).toContain("الطرد");
  // The penalty filter is cleared first so that it cannot hide RP2 from the next search.
  await page.locator("#pen").selectOption("");
  await typeQuery(page, "RP2");
  await page.locator("#results .card .btn.fav").first().click();
  // Emptying the box leaves the favourites switch as the one thing narrowing the list, so the
  // single RP2 card is its doing.
  await typeQuery(page, "");
  await page.locator("#favOnly").click();
  await expect(page.locator("#favOnly")).toHaveClass(/active/);
  expect(await headings(page, cards)).toEqual(["RP2"]);
  await page.locator("#favOnly").click();
  await expect(page.locator(cards)).toHaveCount(278);
});

test("printing leaves out the controls and pictures and keeps each card's text", async ({ page }) => {
  await openSearch(page);
  await typeQuery(page, "CASE06");
  // Applies the print styles to the live page without opening a print dialog, so visibility can be
  // checked in the usual way.
  await page.emulateMedia({ media: "print" });
  for (const sel of ["#nav", ".search-tools", "#q", ".voice-row", ".quick", "#results .card .actions", "#results .card details.guide"]) {
    await expect(page.locator(sel).first()).toBeHidden();
  }
  const card = page.locator(cards).first();
  for (const sel of ["h3", ".clause", ".text", ".penalty", ".case-note"]) await expect(card.locator(sel)).toBeVisible();
  // The computed colour comes back in rgb form however the stylesheet writes it, hence the
  // comparison with "rgb(0, 0, 0)".
  const colour = await card.locator(".text").evaluate((e) => getComputedStyle(e).color);
  expect(colour).toBe("rgb(0, 0, 0)");
  await page.screenshot({ path: "e2e/shots/search-print.png" });
  await page.emulateMedia({ media: "screen" });
  await expect(page.locator("#nav")).toBeVisible();
});

// Declares one test per screen size; the name goes into the title and the file names, so the two
// sets of pictures do not overwrite each other. The const assertion keeps each pair a tuple, so
// size is typed as dimensions and not as a string or dimensions.
for (const [name, size] of [["phone", { width: 390, height: 844 }], ["desktop", { width: 1280, height: 900 }]] as const) {
  test(`screenshot of the search pane with results, ${name}`, async ({ page }) => {
    // The size is set before the page opens, so the first layout already uses it.
    await page.setViewportSize(size);
    await openSearch(page);
    await page.locator("#q").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/shots/search-${name}-empty.png`, fullPage: false });
    await typeQuery(page, "دهس في سيف زون وسب أهله");
    // Waits for a card to be drawn so that the picture shows results and not the moment before
    // them.
    await expect(page.locator(cards).first()).toBeVisible();
    await page.screenshot({ path: `e2e/shots/search-${name}.png`, fullPage: false });
    await page.locator("#multiBox").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/shots/search-${name}-multi.png`, fullPage: false });
  });
}
