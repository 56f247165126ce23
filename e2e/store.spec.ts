// The personal store as staff meet it: two open tabs, a profile whose storage cannot be read, and a
// page-long paste into the search box.
import { test, expect, type Page } from "@playwright/test";
import { openSearch, typeQuery } from "./search-nav";

const KEY = "ZENTHRIA_V5_QUORVIN_LOCAL";
/**
 * The key travels as an argument because the callback runs in the browser and cannot close over
 * KEY. An absent record gives null instead of a parse error.
 */
const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), KEY);
const favButton = (page: Page, rule: string) => page.locator(`#results .card[data-rule="${rule}"] button.fav`);

test("two tabs: each takes in the other's favourites and an academy record written meanwhile, and nothing is erased", async ({ context }) => {
  // Both pages come from one context, so they share localStorage and a write in one raises a
  // storage event in the other.
  const a = await context.newPage();
  const b = await context.newPage();
  const errors: string[] = [];
  for (const p of [a, b]) p.on("pageerror", (e) => errors.push(String(e)));
  await openSearch(a);
  await openSearch(b);
  // the empty box lists every rule; the first two take the favourites
  const [one, two] = await a.locator("#results .card").evaluateAll((cs) => cs.slice(0, 2).map((c) => (c as HTMLElement).dataset.rule!));

  await favButton(a, one).click();
  await expect(favButton(a, one)).toHaveText("★ محفوظ");
  // tab B hears of it without reloading
  await expect(favButton(b, one)).toHaveText("★ محفوظ");

  // an academy attempt finished in tab A, written into the store as the academy writes its member
  await a.evaluate((k) => {
    const rec = JSON.parse(localStorage.getItem(k)!);
    rec.academy = { attempts: [{ date: "2026-12-26T10:00:00.000Z", exam: true, level: "helper", correct: 9, total: 10, rate: 90, pass: true }], hits: {} };
    localStorage.setItem(k, JSON.stringify(rec));
  }, KEY);

  await favButton(b, two).click();
  await expect(favButton(b, two)).toHaveText("★ محفوظ");
  await expect(favButton(a, two)).toHaveText("★ محفوظ");

  // removing in A keeps B's favourite and the attempt
  await favButton(a, one).click();
  await expect(favButton(b, one)).toHaveText("☆ مفضلة");
  const rec = await stored(b);
  // Exact equality covers both directions: the favourite removed in A is gone and the one added in
  // B is still there.
  expect(rec.favorites).toEqual([two]);
  expect(rec.academy.attempts).toHaveLength(1);
  expect(rec.cases).toEqual([]);
  expect(errors).toEqual([]);
});

test("storage that cannot be read: nothing is written over it, favourites hold for the session and the page says so", async ({ page }) => {
  const before = JSON.stringify({ favorites: ["RP:1.1"], cases: [{ id: 7 }], academy: { attempts: [] } });
  await page.addInitScript(([k, v]) => {
    localStorage.setItem(k, v);
    // The original reader is kept and called with the same receiver, so only the record's key
    // fails and reads of other keys work as usual. The seed is written before the reader is
    // replaced.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === k) throw new DOMException("denied", "SecurityError");
      return getItem.call(this, key);
    };
  }, [KEY, before]);
  await openSearch(page);
  await typeQuery(page, "دهس");
  const first = page.locator("#results .card button.fav").first();
  await first.click();
  await expect(page.locator("#results .card button.fav").first()).toHaveText("★ مفضلة لهذه الجلسة فقط");
  await expect(page.locator("#localMsg")).toHaveText("تعذرت قراءة البيانات المحفوظة في هذا المتصفح؛ لن يُكتب فوقها، والتغييرات متاحة في الجلسة الحالية فقط.");
  // read past the failing reader: the stored text is as it was
  const raw = await page.evaluate((k) => Object.entries(localStorage).find(([key]) => key === k)?.[1], KEY);
  // The raw text is compared, not the parsed value, so even a rewrite with the same content in
  // another member order would fail.
  expect(raw).toBe(before);
});

test("a 1,000,000-character paste is read as its first 100 words and the status line says so", async ({ page }) => {
  await openSearch(page);
  await page.locator("#q").focus();
  // The phrase is 28 characters long, so 36,000 repeats give 1,008,000 and the slice cuts exactly
  // 1,000,000.
  const text = "لاعب دهس شخص بالسيارة عمداً ".repeat(36_000).slice(0, 1_000_000);
  await page.keyboard.insertText(text);
  const length = await page.locator("#q").evaluate((b) => (b as HTMLInputElement).value.length);
  // Two limits apply. About 2,001 characters of this phrase still hold some 357 words, more than
  // the 100 that are searched, so the status line must report the cut.
  expect(length).toBeLessThanOrEqual(2001);
  await expect(page.locator("#status")).toContainText("يقرأ البحث أول 100 كلمة فقط");
  await expect(page.locator("#results .card").first()).toBeVisible();
  await page.screenshot({ path: "e2e/shots/store-long-paste.png" });
});

test("an insult is searched as typed: no correction hint, its chat rule first", async ({ page }) => {
  await openSearch(page);
  for (const [q, code] of [["يلعن امك", "CHAT2"], ["شتم امه شتم امه", "CHAT2"]]) {
    await typeQuery(page, q);
    await expect(page.locator("#results .card h3").first()).toContainText(code);
    await expect(page.locator("#typoHint")).toHaveText("");
    // Each heading starts with the rule code, then a spaced dash and more text; the part before
    // the dash is compared as a whole code.
    const suggested = await page.locator("#multiBox .multi-rule h4").evaluateAll((hs) => hs.map((h) => (h.textContent ?? "").split(" — ")[0]));
    expect(suggested).toContain(code);
    expect(suggested).not.toContain("AC2");
  }
  await page.screenshot({ path: "e2e/shots/store-insult-search.png" });
});
