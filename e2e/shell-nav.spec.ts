/*
 * Drives the page's navigation: home tiles, bottom bar, back gesture, maintenance pane, the tool
 * lists of both editions and the phone layout. Tests move by clicking tiles or bar buttons, or by
 * calling the page's quorvinNativeBack, and then read the current view from data-qv31-view on the
 * html element. Where gesture timing matters, stillClock comes before the page is opened, and the
 * test itself moves the clock past the gap between two gestures.
 */
import { test, expect, type Page, type Frame } from "@playwright/test";
import { openApp, openOwner } from "./app";
import { stillClock } from "./clock";

const dist = process.env.QV_DIST ?? "dist";
/**
 * Reads the attribute once, without retrying, so an expect on it also demands that the view had
 * already changed when the preceding action returned.
 */
const view = (page: Page) => page.locator("html").getAttribute("data-qv31-view");
const ready = (page: Page) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
/** Routes through a tile of the bar, hidden or not, as a click on it would. */
const viaTile = (page: Page, key: string) =>
  page.locator(`#menu > button[data-mode="${key}"]`).evaluate((b: HTMLElement) => b.click());
/**
 * Calls the page's global directly and hands on its boolean; the cast is needed because Window has
 * no such member in its type.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as { quorvinNativeBack(): boolean }).quorvinNativeBack());

test("default public home: tiles in order, the meta line, the journey banner and five bottom buttons", async ({ page }) => {
  await openApp(page);
  await ready(page);
  // Only visible tiles are collected, in document order, so a tile that is hidden in this edition
  // does not disturb the list and a reordered one fails it.
  const tiles = await page.locator("#menu > button:visible").evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.mode));
  expect(tiles).toEqual(["search", "academy", "guided", "games", "faq", "tools"]);
  await expect(page.locator("#qv4meta")).toHaveText("QUORVIN V9 • 278 بنداً • مساعد غير رسمي");
  await expect(page.locator("#qv4journey")).toHaveAccessibleName("ابدأ رحلتك الآن — الأكاديمية");
  await expect(page.locator("#qv4nav button")).toHaveText(["⌂الرئيسية", "✦المساعد", "▣الأكاديمية", "♟الألعاب", "⚙المزيد"]);
  await expect(page.locator("#qvBack")).toBeHidden();
  await expect(page.locator("[data-pane]:visible")).toHaveCount(0);
});

test("the back gesture steps back through the stack and restores the scroll offset", async ({ page }) => {
  await page.addInitScript(() => {
    const ids = ["CHAT:6.1", "CHAT:6.2", "CHAT:6.3", "CHAT:6.4", "CHAT:6.5", "CHAT:6.6", "CHAT:6.7", "CHAT:6.8", "RP:5.1", "RP:5.2", "RP:5.3", "RP:5.4"];
    // An init script runs on every navigation, so the session flag keeps a later load from
    // overwriting what the page has stored since. Twelve favourites make the pane long enough to
    // scroll to 900.
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: ids, cases: [] }));
      sessionStorage.setItem("seeded", "1");
    }
  });
  // the gestures are spaced past the gap on the page's clock, not by waiting
  await stillClock(page);
  await openApp(page);
  await ready(page);
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="favorites"]').click();
  expect(await view(page)).toBe("favorites");
  await page.evaluate(() => window.scrollTo(0, 900));
  await page.waitForFunction(() => Math.abs(window.scrollY - 900) < 2);
  // clicked in place: a pointer click would first scroll the button into view
  await page.locator("#qvFav button", { hasText: "فتح RP1" }).evaluate((b: HTMLElement) => b.click());
  expect(await view(page)).toBe("search");
  await expect(page.locator("#q")).toHaveValue("RP1");
  // The search view was entered from favourites, so one step back lands there and not on the tools
  // pane or home.
  expect(await back(page)).toBe(true);
  expect(await view(page)).toBe("favorites");
  // the offset is put back on the page's next frames, which run as its clock moves past the gap
  await page.clock.runFor(250);
  await page.waitForFunction(() => Math.abs(window.scrollY - 900) < 2);
  expect(await back(page)).toBe(true);
  expect(await view(page)).toBe("tools");
  await page.clock.runFor(250);
  expect(await back(page)).toBe(true);
  expect(await view(page)).toBe("home");
  await page.clock.runFor(250);
  // With home already reached, a further gesture still returns true and leaves the view where it
  // is.
  expect(await back(page)).toBe(true);
  expect(await view(page)).toBe("home");
});

test("a second gesture within 220 ms does nothing; with a dialog open the gesture only closes it", async ({ page }) => {
  await stillClock(page);
  await openApp(page);
  await ready(page);
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="zones"]').click();
  // Moves well past the gap, so that nothing done while opening the pane can cause the first
  // gesture to be dropped.
  await page.clock.runFor(1000);
  expect(await back(page)).toBe(true);
  // Only 100 ms after the accepted gesture, the next one is inside the 220 ms gap. It still
  // returns true, but the view stays on tools; had it counted, the view would be home.
  await page.clock.runFor(100);
  expect(await back(page)).toBe(true);
  expect(await view(page)).toBe("tools");
  // 100 + 200 makes 300 ms since the last accepted gesture, so the next one counts and the dialog,
  // not the gap, is what keeps the view in place.
  await page.clock.runFor(200);
  await page.evaluate(() => {
    const d = document.createElement("dialog");
    d.id = "probe";
    d.textContent = "نافذة";
    document.body.append(d);
    d.showModal();
  });
  expect(await back(page)).toBe(true);
  await expect(page.locator("#probe")).not.toHaveAttribute("open");
  expect(await view(page)).toBe("tools");
});

test("inside a frame the gesture is taken only from the parent", async ({ page }) => {
  await stillClock(page);
  // The app's path is encoded to travel as one query value; it climbs two levels because it is
  // written relative to the fixture's folder.
  await page.goto(`../e2e/fixtures/frame.html?app=${encodeURIComponent(`../../${dist}/index.html`)}`);
  const app = page.frameLocator("#app");
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await app.locator('#qv4nav [data-nav="tools"]').click();
  await app.locator('#qv4tools [data-tool="zones"]').click();
  // Running code inside a frame needs the Frame object, which a frame locator does not give. The
  // cast drops the null that page.frame may return.
  const frame = page.frame({ name: "app" }) as Frame;
  const other = page.frame({ name: "other" }) as Frame;
  // the app's window counts the messages it was handed, after the page's own listener has seen each
  await frame.evaluate(() => {
    const w = window as unknown as { handed: number };
    w.handed = 0;
    addEventListener("message", () => w.handed++);
  });
  const handed = () => frame.evaluate(() => (window as unknown as { handed: number }).handed);
  // spaced wider than the gesture gap, so an accepted stray message would show as a step back
  await other.evaluate(() => (parent.frames[0] as Window).postMessage({ type: "quorvinNativeBack" }, "*"));
  // Waiting for the count proves that the message arrived; without it, an unchanged view could
  // just mean that nothing had been delivered yet.
  await expect.poll(handed).toBe(1);
  await page.clock.runFor(300);
  // The second stray comes from the app's own window. Both strays must leave the view on zones,
  // which is checked after the clock has moved on.
  await frame.evaluate(() => window.postMessage({ type: "quorvinNativeBack" }, "*"));
  await expect.poll(handed).toBe(2);
  await page.clock.runFor(300);
  await expect(app.locator("html")).toHaveAttribute("data-qv31-view", "zones");
  // The same message again, now with the parent as its source, is the one that steps back from
  // zones to tools.
  await page.evaluate(() => (document.getElementById("app") as HTMLIFrameElement).contentWindow!.postMessage({ type: "quorvinNativeBack" }, "*"));
  await expect(app.locator("html")).toHaveAttribute("data-qv31-view", "tools");
});

test("a coming-soon section: the maintenance pane in the public edition, the section itself for the owner", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await viaTile(page, "videos");
  expect(await view(page)).toBe("maintenance");
  const m = page.locator('[data-pane="v12maintenance"]');
  await expect(m).toBeVisible();
  await expect(m.locator("h2")).toHaveText("الفيديوهات التعليمية — قريباً");
  await expect(m.locator("button")).toHaveText("العودة إلى الموسوعة");
  await m.locator("button").click();
  expect(await view(page)).toBe("search");

  const owner = await openOwner(page);
  await expect(owner.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // Clicked in the page like viaTile, so the tile need not be visible; the same key that gave
  // maintenance above now opens the section.
  await owner.locator('#menu > button[data-mode="videos"]').evaluate((b: HTMLElement) => b.click());
  await expect(owner.locator("html")).toHaveAttribute("data-qv31-view", "videos");
  await expect(owner.locator('[data-pane="videos"]')).toBeVisible();
  await expect(owner.locator('[data-pane="v12maintenance"]')).toBeHidden();
});

/**
 * toHaveText with an array compares count and order as well as text, so a tool added, dropped or
 * moved in the page must be changed here too.
 */
const publicTools = ["تحديد المخالفة", "مقارنة القوانين", "جدول العقوبات", "مراجعة العقوبة", "سجل التحديثات", "المفضلة",
  "تخصيص الواجهة", "مركز الصوت", "المناطق", "الأخبار", "الإحصائيات", "الاختبارات والأكاديمية", "المساعد الذكي / التقارير"];
/**
 * The 13 public entries in the same relative order, with five more placed among them, which makes
 * 18.
 */
const ownerTools = ["تحديد المخالفة", "مقارنة القوانين", "جدول العقوبات", "مراجعة العقوبة", "سجل التحديثات", "المفضلة",
  "تخصيص الواجهة", "مركز الصوت", "فحص المحتوى", "إدارة القاموس", "إدارة الموسيقى", "نشر التحديث", "المناطق", "الأخبار",
  "الإحصائيات", "الفيديوهات", "الاختبارات والأكاديمية", "المساعد الذكي / التقارير"];

test("the tools pane offers its buttons by edition", async ({ page }) => {
  await openApp(page);
  await ready(page);
  await page.locator("#menu > button[data-mode=tools]").click();
  await expect(page.locator("#qv4tools h2")).toHaveText("🧰 أدوات الهلبر");
  await expect(page.locator("#qv4tools .tool")).toHaveText(publicTools);
  await expect(page.locator("#qvBack")).toBeVisible();
  await expect(page.locator("#menu")).toBeHidden();

  const owner = await openOwner(page);
  await expect(owner.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await owner.locator('#qv4nav [data-nav="tools"]').click();
  await expect(owner.locator("#qv4tools .tool")).toHaveText(ownerTools);
});

test("on a phone the back-home button keeps a strip of its own: content scrolled to the top stops below it", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await ready(page);
  await page.locator("#menu > button[data-mode=search]").click();
  await page.locator("#q").fill("CASE06");
  await expect(page.locator("#results article.card").first()).toBeVisible();
  // The box is in viewport coordinates and is taken before scrolling; the later comparisons rely
  // on the button keeping its place on the screen.
  const backBox = await page.locator("#qvBack").boundingBox();
  // the tile's own scroll puts the pane at the top of the screen; a control scrolled there the same way
  await page.locator("#q").evaluate((q) => q.scrollIntoView({ block: "start" }));
  await page.waitForFunction(() => window.scrollY > 0);
  const qBox = await page.locator("#q").boundingBox();
  // With a button at y 10 and 40 high, for example, the field may not start above 50.
  expect(qBox!.y).toBeGreaterThanOrEqual(backBox!.y + backBox!.height);
  // scrolled by hand, what passes the top goes under the strip, never under the button alone
  await page.evaluate(() => window.scrollBy(0, 333));
  // Probes x 20 at the button's mid-height. Body, html or the button itself is accepted; a card or
  // field found there would mean that content shows beside the button. A pseudo-element is
  // reported as the element that owns it, so a strip painted by body counts as body.
  const hit = await page.evaluate(([x, y]) => {
    const e = document.elementFromPoint(x, y);
    return e === document.body || e === document.documentElement || e?.id === "qvBack";
  }, [20, backBox!.y + backBox!.height / 2]);
  expect(hit).toBe(true);
});
