/*
 * Plays the games pane of the built page in a browser. openGames loads the page, waits for its
 * boot mark and opens the pane; a test then works a game through its buttons and checks what is
 * drawn and, in several tests, the record that stats reads back from localStorage. playThrough
 * carries a quiz game from first question to last, while pairsOfCards works out in the test
 * process which card faces belong together. A clock is set before openGames, so that the page runs
 * on the fake time from its first script.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";
import { useBuiltinTables } from "../testing/rules";
import { qv5Ensure } from "../rules/reference";
import { tables } from "../rules/tables";
import { codeOf } from "../rules/rule";
import { stillClock } from "./clock";

// Each of the eight games played once in Chromium; the speed and memory games on a fake clock.
const pane = "#qv4game";

/** Display code and first 100 characters of text of every memory-game row, both ways. */
function pairsOfCards(): Map<string, string> {
  // These two calls run in the test's own process, not in the page, and come before the loop reads
  // tables.data; answerKey makes the same two before it reads the banks.
  useBuiltinTables();
  qv5Ensure();
  const m = new Map<string, string>();
  for (const r of tables.data) {
    if (r[0] !== "RP" && r[0] !== "CHAT" && r[0] !== "AC") continue;
    // Both directions share one map, so a lookup works whichever face was turned first. The memory
    // test compares exactly, so the cut has to equal the text a card shows.
    m.set(codeOf(r), r[3].slice(0, 100));
    m.set(r[3].slice(0, 100), codeOf(r));
  }
  return m;
}

/**
 * The boot mark is awaited before the press on the navigation, and the heading check at the end
 * means the pane is drawn when the caller goes on.
 */
async function openGames(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator('#qv4nav [data-nav="games"]').click();
  await expect(page.locator(`${pane} h2`)).toHaveText("🎮 الألعاب والاختبارات");
}

/**
 * A key that was never written comes back as null, which is how the test of leaving the speed game
 * sees that no round was recorded.
 */
const stats = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("qv4-games") ?? "null"));

/** Plays every question of a running game: the first option each time. Answers how many were right. */
async function playThrough(page: Page): Promise<{ count: number; right: number }> {
  // The step line reads like "السؤال 1 / 10": the part after "/ " is "10", which gives a count of
  // 10. A line without the slash would give NaN, the loop would not run, and the caller's check of
  // the count would fail.
  const step = await page.locator(`${pane} .qv4-step`).textContent();
  const count = Number((step ?? "").split("/ ")[1]);
  let right = 0;
  for (let i = 0; i < count; i++) {
    // Waiting for the new number means the previous press of the next button has been drawn, so
    // the click below lands on the new question.
    await expect(page.locator(`${pane} .qv4-step`)).toHaveText(`السؤال ${i + 1} / ${count}`);
    await page.locator(`${pane} .qv4-opt`).first().click();
    // The right option is marked whichever one was pressed. This check waits for the marks, which
    // the count on the next line needs, since count() reads the page at once and does not retry.
    await expect(page.locator(`${pane} .qv4-opt.right`)).toHaveCount(1);
    if ((await page.locator(`${pane} .qv4-opt.wrong`).count()) === 0) right++;
    for (const b of await page.locator(`${pane} .qv4-opt`).all()) await expect(b).toBeDisabled();
    // After the last question the same button leads to the result, which the loop does not wait
    // for; the caller's own checks do.
    await page.locator(`${pane} .qv4-next`).click();
  }
  return { count, right };
}

test("the menu shows the eight games in order, the score strip and the answer-sound switch", async ({ page }) => {
  await openGames(page);
  await expect(page.locator(`${pane} .qv4-tile strong`)).toHaveText([
    "صح أو خطأ", "من سيربح القانون؟", "تحدي السرعة", "اختر العقوبة", "اختبار اللهجات", "مطابقة المخالفة", "المحقق الذكي", "اكتشف الخطأ",
  ]);
  await expect(page.locator(`${pane} [data-game="speed"] small`)).toHaveText("60 ثانية");
  // Each test has its own browser context with empty storage, so the strip starts from zeros.
  await expect(page.locator(`${pane} .qv4-score span`)).toHaveText(["⭐ 0 نقطة", "🏆 0 جولة", "🔥 0 يوم", "✓ 0 صحيحة"]);
  await expect(page.locator(`${pane} input[data-qv-game-sound]`)).toHaveCount(1);
  await expect(page.locator(`${pane} #qv4GameEditor`)).toHaveCount(0);
});

// A test for each kind gives each its own empty storage, so one round played is the whole record.
// The speed and memory games have tests of their own below.
for (const kind of ["true", "million", "sentence", "dialect", "detect", "review"] as const) {
  test(`the ${kind} game plays its rounds and reports the result`, async ({ page }) => {
    // This clock keeps running after it is installed; the fixed date is what makes the stored date
    // predictable.
    await page.clock.install({ time: new Date("2026-12-19T09:00:00") });
    await openGames(page);
    await page.locator(`${pane} [data-game="${kind}"]`).click();
    await expect(page.locator(`${pane} .qv4-time`)).toHaveText("بدون مؤقت");
    await expect(page.locator(`${pane} .qv4-opt`).first()).toHaveAttribute("data-qv-feedback", "");
    const { count, right } = await playThrough(page);
    expect(count).toBe(kind === "detect" ? 7 : kind === "dialect" ? 9 : 10);
    await expect(page.locator(`${pane} .qv4-result h2`)).toHaveText("🏆 أحسنت أيها المساعد!");
    await expect(page.locator(`${pane} .qv4-final`)).toHaveText(`إجابات صحيحة: ${right} / ${count}`);
    const s = await stats(page);
    // right was counted during play, so the check holds whichever options came first. With 4 right
    // of 10 it expects 1 round, 4 correct, 10 in total, 1 day, the date and a best of 4, and the
    // next line expects 6 missed.
    expect([s.rounds, s.correct, s.total, s.days, s.date, s.best]).toEqual([1, right, count, 1, "2026-12-19", right]);
    expect(s.missed).toHaveLength(count - right);
    await expect(page.locator(`${pane} .qv4-score span`).nth(1)).toHaveText("🏆 1 جولة");
    await page.locator(`${pane} button`, { hasText: "↩ قائمة الألعاب" }).click();
    await expect(page.locator(`${pane} .qv4-tile`)).toHaveCount(8);
  });
}

test("the speed game counts down on the clock and reports the questions reached", async ({ page }) => {
  // time stands still between the steps, so the count-down moves only as the test moves it
  await stillClock(page, new Date("2026-12-19T09:00:00"));
  await openGames(page);
  await page.locator(`${pane} [data-game="speed"]`).click();
  await expect(page.locator("#qv4time")).toHaveText("⏱ 60 ثانية");
  await expect(page.locator(`${pane} .qv4-step`)).toHaveText("السؤال 1 / 40");
  // Seven of the forty questions are answered while the clock stands still, so no second is lost
  // to the clicks.
  for (let i = 0; i < 7; i++) {
    await page.locator(`${pane} .qv4-opt`).first().click();
    await page.locator(`${pane} .qv4-next`).click();
  }
  await page.clock.runFor(10_000);
  await expect(page.locator("#qv4time")).toHaveText("⏱ 50 ثانية");
  // 10 seconds left 50 on the display; these 50 use up the rest, and the game ends without a
  // press.
  await page.clock.runFor(50_000);
  // Between 0 and 7 may be right, hence one free digit; the total is the 7 questions reached, not
  // the 40 on offer.
  await expect(page.locator(`${pane} .qv4-final`)).toHaveText(/^إجابات صحيحة: \d \/ 7$/);
  expect((await stats(page)).total).toBe(7);
});

test("leaving the speed game stops it and its clock, by the back button or by routing away and back", async ({ page }) => {
  await page.clock.install({ time: new Date("2026-12-19T09:00:00") });
  await openGames(page);
  await page.locator(`${pane} [data-game="speed"]`).click();
  await page.locator(`${pane} .qv4-back`).click();
  await expect(page.locator(`${pane} .qv4-tile`)).toHaveCount(8);
  await page.locator(`${pane} [data-game="speed"]`).click();
  // The second way out leaves the whole pane while a game runs; coming back must show the menu,
  // not the running game.
  await page.locator("#qvBack").click();
  await page.locator('#qv4nav [data-nav="games"]').click();
  await expect(page.locator(`${pane} .qv4-tile`)).toHaveCount(8);
  // 70 seconds is longer than the game's 60, so a timer left over from either start would have
  // ended its game and drawn a result by now.
  await page.clock.runFor(70_000);
  await expect(page.locator(`${pane} .qv4-result`)).toHaveCount(0);
  expect(await stats(page)).toBeNull();
});

/** Whether anything in the page is wider than the screen. */
const overflows = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

// The width goes into the picture names, so the narrow and the wide run do not overwrite each
// other's files.
for (const [w, h] of [[390, 844], [1366, 900]] as const) {
  test(`pictures of the games menu, a round and the memory cards at ${w}×${h}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openGames(page);
    // A lazy image may not load until it is scrolled to, so it is excused here and checked tile by
    // tile in the loop below.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete || i.loading === "lazy"));
    // the menu: eight tiles, each with its picture drawn and its name, none outside the screen
    const tiles = page.locator(`${pane} .qv4-tile`);
    await expect(tiles).toHaveCount(8);
    for (const tile of await tiles.all()) {
      await tile.scrollIntoViewIfNeeded();
      await expect(tile.locator("strong")).toBeVisible();
      const pic = tile.locator("img").first();
      // complete is also true for a picture that failed to load; a natural width above 0 shows
      // that it was really decoded. Polling gives a lazy picture time to arrive after the scroll.
      await expect.poll(() => pic.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      const box = (await tile.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // One pixel is allowed for fractional sizes: at width 390 a tile may end at 391 at the
      // latest.
      expect(box.x + box.width).toBeLessThanOrEqual(w + 1);
    }
    expect(await overflows(page)).toBe(false);
    await page.screenshot({ path: `e2e/shots/games-menu-${w}.png`, fullPage: true });
    // a round after one answer: one option marked right, all locked, the explanation and the next button shown
    await page.locator(`${pane} [data-game="million"]`).click();
    await page.locator(`${pane} .qv4-opt`).first().click();
    await expect(page.locator(`${pane} .qv4-opt.right`)).toHaveCount(1);
    for (const b of await page.locator(`${pane} .qv4-opt`).all()) await expect(b).toBeDisabled();
    // Which option is right is not known here, so the text for a right and for a wrong answer are
    // both accepted.
    await expect(page.locator(`${pane} .qv4-feedback p`)).toContainText(/أحسنت|حاول تذكّر الإجابة/);
    await expect(page.locator(`${pane} .qv4-next`)).toBeVisible();
    expect(await overflows(page)).toBe(false);
    await page.screenshot({ path: `e2e/shots/games-round-${w}.png`, fullPage: true });
    // the memory cards: eight face down but the one turned, which shows a code or a text
    await page.locator(`${pane} .qv4-back`).click();
    await page.locator(`${pane} [data-game="match"]`).click();
    await expect(page.locator(`${pane} .qv4-match-line`)).toHaveText("المطابقات: 0 / 4");
    await page.locator(`${pane} .qv4-card`).first().click();
    const faces = await page.locator(`${pane} .qv4-card`).allTextContents();
    expect(faces).toHaveLength(8);
    // ✦ is the face-down side, so one turned card leaves seven of the eight.
    expect(faces.filter((f) => f === "✦")).toHaveLength(7);
    expect(faces[0]).not.toBe("✦");
    expect(await overflows(page)).toBe(false);
    await page.screenshot({ path: `e2e/shots/games-match-${w}.png`, fullPage: true });
  });
}

test("the memory game matches four codes with their texts on the clock", async ({ page }) => {
  const faces = pairsOfCards();
  // a pair that does not match turns back on a delay: only the test's own step may turn it
  await stillClock(page, new Date("2026-12-19T09:00:00"));
  await openGames(page);
  await page.locator(`${pane} [data-game="match"]`).click();
  await expect(page.locator(`${pane} h2`)).toHaveText("🃏 ذاكرة القوانين");
  const cards = page.locator(`${pane} .qv4-card`);
  await expect(cards).toHaveCount(8);
  await expect(page.locator(`${pane} .qv4-match-line`)).toHaveText("المطابقات: 0 / 4");
  // turn the cards two by two to learn every face
  const seen: string[] = [];
  let matches = 0;
  for (let i = 0; i < 8; i += 2) {
    await cards.nth(i).click();
    await cards.nth(i + 1).click();
    seen[i] = (await cards.nth(i).textContent()) ?? "";
    seen[i + 1] = (await cards.nth(i + 1).textContent()) ?? "";
    // A pair that matches by luck stays face up, so it skips the turning back and is counted at
    // once.
    if (faces.get(seen[i]) === seen[i + 1]) {
      matches++;
      continue;
    }
    // the pair stays face up until the clock turns it back, and only then does the line count the attempt
    await expect(cards.nth(i)).toHaveText(seen[i]);
    await page.clock.runFor(1200);
    await expect(page.locator(`${pane} .qv4-match-line`)).toHaveText(/المحاولات/);
    await expect(cards.nth(i)).toHaveText("✦");
    // The count includes pairs that matched: at i = 4 the third pair has been tried, so 3 is
    // expected even if an earlier one was a match.
    await expect(page.locator(`${pane} .qv4-match-line`)).toHaveText(`حاول مرة أخرى • المحاولات: ${i / 2 + 1}`);
  }
  for (let i = 0; i < 8; i++) {
    // Matched cards are disabled. This passes over the lucky pairs of the first round and, later
    // in this loop, the partner of a card already matched here.
    if (await cards.nth(i).isDisabled()) continue;
    // The partner is found from the faces noted in the first round, since the cards themselves are
    // face down again.
    const j = seen.findIndex((f, k) => k !== i && faces.get(seen[i]) === f);
    await cards.nth(i).click();
    await cards.nth(j).click();
    matches++;
  }
  expect(matches).toBe(4);
  await expect(page.locator(`${pane} .qv4-final`)).toHaveText("🎉 ممتاز! حفظت 4 قوانين.");
  const s = await stats(page);
  // A memory round counts as a round but leaves days at 0 and the date empty, unlike the quiz
  // games above, which set both.
  expect([s.rounds, s.correct, s.xp, s.days, s.date]).toEqual([1, 4, 80, 0, ""]);
});
