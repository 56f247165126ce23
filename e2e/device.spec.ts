/*
 * Drives the settings a visitor keeps on one device: look, tile order, menu language and sound.
 * Most checks go through the tools view, change a control, and then read the effect from the page,
 * from localStorage or after a reload. Each test waits for start-up to finish before it touches
 * anything, and again after a reload. The last test opens a rule card with no design record put
 * in, the counterpart of the tests that publish a recording.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";

/**
 * The expectation retries until start-up sets the attribute, so awaiting it also serves as the
 * wait.
 */
const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
/**
 * The name is passed as an argument because the function runs inside the page and cannot see the
 * test's variables. The value is trimmed, as a custom property may come back with the spaces
 * around it.
 */
const cssVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

/**
 * Starts from the bottom navigation, so it works wherever that bar can be clicked, the home
 * included.
 */
async function openTool(page: Page, key: string): Promise<void> {
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator(`#qv4tools [data-tool="${key}"]`).click();
}

test("device preferences are saved, applied after a reload and reset to the design", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await ready(page);
  await openTool(page, "preferences");
  const prefs = page.locator("#qvLocalPrefs");
  await expect(prefs.locator("h2")).toHaveText("⚙ تخصيص واجهتك");
  await page.locator("#qvPrefTheme").selectOption("purple");
  await page.locator("#qvPrefFont").fill("20");
  await page.locator("#qvPrefMotion").uncheck();
  await page.screenshot({ path: "e2e/shots/device-prefs-390.png", fullPage: true });
  await prefs.getByRole("button", { name: "حفظ تفضيلاتي" }).click();
  // Read before any reload: saving has to recolour the open page too.
  expect(await cssVar(page, "--qv-bg")).toBe("#271b50");

  // The reload drops whatever the page held in memory, so the values below can only come from what
  // was saved.
  await page.reload();
  await ready(page);
  expect([await cssVar(page, "--qv-bg"), await cssVar(page, "--qv-surface"), await cssVar(page, "--qv-font")]).toEqual(["#271b50", "#483977", "20px"]);
  await expect(page.locator("html")).toHaveAttribute("data-qvmotion", "off");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("qv-v2-prefs") ?? "{}"));
  // The font was typed as the text "20" but is kept as a number; toMatchObject allows further keys
  // beside these three.
  expect(stored).toMatchObject({ theme: "purple", font: 20, motion: false });

  await openTool(page, "preferences");
  await prefs.getByRole("button", { name: "استرجاع تصميم الإدارة" }).click();
  await page.reload();
  await ready(page);
  // Read after another reload, so the reset must have undone the saved choice as well as the look
  // of the open page.
  expect([await cssVar(page, "--qv-bg"), await cssVar(page, "--qv-font")]).toEqual(["#10163b", "16px"]);
  await expect(page.locator("html")).toHaveAttribute("data-qvmotion", "on");
});

test("moving a shortcut up reorders the home tiles at once and after a reload", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await openTool(page, "preferences");
  await page.locator('#qvPrefOrder li[data-key="games"] button').first().click();
  // nth counts from zero, so games now stands third, in agreement with the tile list below.
  await expect(page.locator("#qvPrefOrder li").nth(2)).toHaveAttribute("data-key", "games");
  await page.locator("#qvBack").click();
  // Hidden tiles are left out. The modes come in document order, so the tiles must really change
  // places in the markup; a CSS order alone would not pass.
  const visible = () => page.locator("#menu > button:visible").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.mode));
  // The list is read once with no retry, so the new order must already be there when the home
  // shows.
  expect(await visible()).toEqual(["search", "academy", "games", "guided", "faq", "tools"]);
  await page.reload();
  await ready(page);
  expect(await visible()).toEqual(["search", "academy", "games", "guided", "faq", "tools"]);
});

test("the menu language shows in the tools view only and switches the tile labels, also after a reload", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await ready(page);
  // The label carries both languages, so the same locator finds the control before and after the
  // switch.
  const select = page.getByRole("combobox", { name: "لغة القائمة / Menu language" });
  await expect(select).toBeHidden();
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await expect(select).toBeVisible();
  await select.selectOption("en");
  await page.screenshot({ path: "e2e/shots/device-menu-lang-390.png" });
  await page.locator("#qvBack").click();
  await expect(select).toBeHidden();
  await expect(page.locator('#menu > button[data-mode="search"]')).toHaveAccessibleName("Search & rules");
  // The label changes while the picture stays the same icon.
  await expect(page.locator('#menu > button[data-mode="search"] img')).toHaveAttribute("src", /v4-search-icon\.webp$/);
  await page.screenshot({ path: "e2e/shots/device-home-en-390.png" });
  await page.reload();
  await ready(page);
  // Another tile than the one checked before the reload, so the saved language is seen to reach
  // more than a single label.
  await expect(page.locator('#menu > button[data-mode="faq"]')).toHaveAccessibleName("Inquiries");
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await select.selectOption("ar");
  await page.locator("#qvBack").click();
  await expect(page.locator('#menu > button[data-mode="faq"]')).toHaveAccessibleName("الاستفسارات");
});

test("the sound panel: its controls in order, the volume written back, the answer tones play without a fault", async ({ page }) => {
  const errors: string[] = [];
  // An uncaught error in the page does not fail a test by itself, so the messages are gathered
  // from before the page opens and compared at the end.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await ready(page);
  await openTool(page, "sound");
  const panel = page.locator("#v1sound");
  await expect(panel).toBeVisible();
  await expect(panel.locator("summary")).toHaveText("♫ مركز الصوت");
  // An array checks number and order together: exactly eight labels. The slider labels include
  // their current percentage, and the patterns are anchored because a pattern would otherwise
  // match a part of the text.
  await expect(panel.locator("label")).toHaveText([
    "الموسيقى التلقائية",
    /^مستوى الموسيقى35%$/,
    "أصوات الأزرار والانتقالات",
    /^مستوى المؤثرات25%$/,
    " أصوات الإجابات في الألعاب والتدريب",
    /^مستوى أصوات الإجابات55%$/,
    "الشرح الصوتي للقوانين",
    /^مستوى الراوي85%$/,
  ]);
  await page.getByRole("slider", { name: "مستوى الموسيقى" }).fill("60");
  // The first output belongs to the music slider, the first slider in the list above.
  await expect(panel.locator("output").first()).toHaveText("60%");
  await panel.getByRole("button", { name: "✓ تجربة صوت صحيح" }).click();
  await panel.getByRole("button", { name: "✗ تجربة صوت خاطئ" }).click();
  await page.screenshot({ path: "e2e/shots/device-sound-390.png", fullPage: true });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("qv-v22-audio") ?? "{}"));
  // Stored as the percentage 60, not as the fraction 0.6 an audio element takes.
  expect(stored.volume).toBe(60);
  expect(await page.evaluate(() => typeof (window as unknown as { qvGameFeedback?: unknown }).qvGameFeedback)).toBe("function");
  expect(errors).toEqual([]);
});

test("without a published recording a rule card says so and offers nothing to listen to", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await ready(page);
  await page.locator("#menu > button[data-mode=search]").click();
  await page.locator("#q").fill("RP1");
  const card = page.locator("#results article.card").first();
  await expect(card.locator(".narration-status")).toHaveText("التسجيل الاحترافي غير متوفر بعد");
  // A count of zero would also hold on a card not yet drawn, so the status text is awaited first.
  await expect(card.getByRole("button", { name: "🎙 استمع للقانون" })).toHaveCount(0);
  await expect(card.getByRole("button", { name: "■ إيقاف الراوي" })).toHaveCount(0);
  await card.screenshot({ path: "e2e/shots/device-card-390.png" });
});
