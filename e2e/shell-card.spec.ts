/*
 * Exercises what a user can do with a rule card: follow a case's links, keep a favourite, pick
 * rules to compare, copy the text, and edit or delete as the owner. The public tests wait for
 * start-up, then reach a card by searching for its code from the home menu and taking the first
 * result. Alerts and clipboard results are captured in the test or in window flags, so refusals
 * and fallbacks can be asserted exactly.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp, openOwner } from "./app";

const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");

/**
 * Starts from the home view, because the click needs a visible menu tile; callers in another pane
 * have to go back first.
 */
async function search(page: Page, q: string): Promise<void> {
  await page.locator("#menu > button[data-mode=search]").click();
  await page.locator("#q").fill(q);
}
const firstCard = (page: Page) => page.locator("#results article.card").first();

/** Opens the public edition with every alert answered and its message kept. */
async function openCollectingAlerts(page: Page): Promise<string[]> {
  // The caller gets this same array, so alerts raised after the return still show up in it.
  const alerts: string[] = [];
  page.on("dialog", (d) => {
    alerts.push(d.message());
    // With a dialog listener attached, Playwright no longer dismisses dialogs by itself, and an
    // unanswered alert would block the page.
    void d.dismiss();
  });
  await openApp(page);
  await ready(page);
  return alerts;
}

test("an applied case shows its note and the buttons of its component rules, which open them", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await search(page, "CASE06");
  const c = firstCard(page);
  await expect(c.locator("h3")).toHaveText(/^CASE06 — /);
  await expect(c.locator(".case-note")).toHaveText("حالة تطبيقية أضافها المالك • ليست نصاً رسمياً مستقلاً");
  // An array makes toHaveText check the number and order of the buttons as well as their labels.
  await expect(c.locator(".case-links button")).toHaveText(["عرض RP13", "عرض MD6"]);
  await expect(c.locator("details.guide")).toHaveAttribute("open", "");
  await c.locator(".case-links button", { hasText: "عرض MD6" }).click();
  await expect(page.locator("#q")).toHaveValue("MD6");
  await expect(firstCard(page).locator("h3")).toHaveText(/^MD6 — /);
});

test("a favourite survives a reload and shows in the favourites pane", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await search(page, "RP1");
  await firstCard(page).getByRole("button", { name: "☆ مفضلة" }).click();
  await expect(firstCard(page).getByRole("button", { name: "★ محفوظ" })).toBeVisible();
  await expect(page.locator("#localMsg")).toHaveText("حفظ محلي في هذا المتصفح.");
  // The reload drops everything held in page memory, so the star seen afterwards must come from
  // stored data.
  await page.reload();
  await ready(page);
  await search(page, "RP1");
  await expect(firstCard(page).getByRole("button", { name: "★ محفوظ" })).toBeVisible();
  await page.locator("#qvBack").click();
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="favorites"]').click();
  await expect(page.locator("#qvFav h2")).toHaveText("★ القوانين المفضلة");
  // One pattern in the array means exactly one favourite, and the dash after the code keeps RP10
  // and the like from matching.
  await expect(page.locator("#qvFav article.card h3")).toHaveText([/^RP1 — /]);
  await expect(page.locator("#qvFav button.open")).toHaveText("فتح RP1");
});

test("comparison takes three rules and refuses a fourth with an alert", async ({ page }) => {
  const alerts = await openCollectingAlerts(page);
  for (const code of ["RP1", "RP2", "RP3", "RP4"]) {
    await search(page, code);
    // The exact match matters: the label of an already chosen rule, "✓ للمقارنة", contains this
    // word too.
    await firstCard(page).getByRole("button", { name: "مقارنة", exact: true }).click();
    await page.locator("#qvBack").click();
  }
  // RP1 to RP3 are taken silently and RP4 raises the single alert; RP3 is then looked up again to
  // show that the refusal left the earlier choice in place.
  expect(alerts).toEqual(["اختر ثلاثة قوانين كحد أقصى."]);
  await search(page, "RP3");
  await expect(firstCard(page).getByRole("button", { name: "✓ للمقارنة" })).toBeVisible();
});

/** Clipboard and copy command made to succeed or fail from the test, and the command's use recorded. */
async function copyPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { qvClip: boolean; qvCommand: boolean; qvCommands: number; qvClipText: string };
    w.qvClip = true;
    w.qvCommand = true;
    w.qvCommands = 0;
    w.qvClipText = "";
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: (t: string) => (w.qvClip ? ((w.qvClipText = t), Promise.resolve()) : Promise.reject(new Error("refused"))) },
    });
    document.execCommand = ((cmd: string) => {
      if (cmd !== "copy") return false;
      w.qvCommands++;
      return w.qvCommand;
    }) as typeof document.execCommand;
  });
}
/**
 * Sets the outcome of the next copy: clip for the clipboard write, command for the copy command.
 */
const set = (page: Page, clip: boolean, command: boolean) =>
  page.evaluate(([a, b]) => Object.assign(window, { qvClip: a, qvCommand: b }), [clip, command] as const);

test("copying: the clipboard, then the copy command, then by hand; the label starts afresh each time", async ({ page }) => {
  await copyPaths(page);
  const alerts = await openCollectingAlerts(page);
  await search(page, "RP1");
  // Found by position, since the label this button shows changes during the test.
  const copy = firstCard(page).locator(".actions button").first();
  await expect(copy).toHaveText("نسخ القانون");

  await copy.click();
  await expect(copy).toHaveText("تم النسخ");
  const text = await page.evaluate(() => (window as unknown as { qvClipText: string }).qvClipText);
  expect(text.split("\n")).toHaveLength(4);
  // The four lines are the title, the clause number, a non-empty rule text and the penalty.
  expect(text).toMatch(/^RP1 — .*\nالبند 5\.1\n.+\nالعقوبة: /);

  await set(page, false, true);
  await copy.click();
  await expect(copy).toHaveText("تم النسخ");
  // A count of 1 proves two things: this copy fell back to the command, and the earlier successful
  // clipboard write did not touch it.
  expect(await page.evaluate(() => (window as unknown as { qvCommands: number }).qvCommands)).toBe(1);
  await expect(page.locator(".qv-copy-field")).toHaveCount(0);

  await set(page, false, false);
  await copy.click();
  // Dialog events reach the test asynchronously, so the array is polled instead of being read
  // once.
  await expect.poll(() => alerts).toEqual(["حدد النص وانسخه يدوياً."]);
  await expect(copy).toHaveText("نسخ القانون");
  const field = page.locator(".qv-copy-field");
  await expect(field).toHaveCount(1);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(text);
  // The selection has to span the whole text, so that a manual copy straight from the focused
  // field loses nothing.
  const selected = await field.evaluate((f: HTMLTextAreaElement) => f.value.slice(f.selectionStart, f.selectionEnd));
  expect(selected).toBe(text);
});

test("owner edition: the full card's edit and delete hand the host the row's position", async ({ page }) => {
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await app.locator("#menu > button[data-mode=search]").click();
  await app.locator("#q").fill("CHAT3");
  const c = app.locator("#results article.card").first();
  await c.getByRole("button", { name: "تعديل" }).click();
  await c.getByRole("button", { name: "حذف" }).click();
  const rec = await page.evaluate(() => (window as unknown as { hostRecord: { edits: number[]; deletes: number[] } }).hostRecord);
  // The expected position is looked up in the app's own seed data, where column 2 holds the code,
  // while the recorded calls are read from the outer page's window.
  const at = await app.locator("html").evaluate(() =>
    (globalThis as unknown as { __quorvinSeed: { data: string[][] } }).__quorvinSeed.data.findIndex((r) => r[2] === "CHAT3"));
  // findIndex gives -1 for a missing code, which this rules out before the comparison; position 0
  // would fail here too.
  expect(at).toBeGreaterThan(0);
  expect(rec.edits).toEqual([at]);
  expect(rec.deletes).toEqual([at]);
});
