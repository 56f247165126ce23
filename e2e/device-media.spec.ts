/*
 * Serves the page with a design record written into it and checks how it treats the media named
 * there: a rule's voice recording and a video link. The record and the answering routes have to be
 * set up before the page opens, because they act on requests as the page makes them. A recording
 * is filed under the rule's id and carries a signature of the rule's text, so the first two tests
 * differ in that signature: one matches the current text and the other does not.
 */
import { test, expect, type Page } from "@playwright/test";
import { openApp } from "./app";
import { wav, withDesign } from "./device";
import { useBuiltinTables } from "../testing/rules";
import { findCode, idOf } from "../rules/rule";
import { lawSignature } from "../shell/narration";
import type { RuleRow } from "../rules/types";

/** Keeps every audio element the page makes, to read its volume. */
const keepPlayers = (page: Page) =>
  page.addInitScript(() => {
    // The real constructor is taken before it is replaced; otherwise the replacement would call
    // itself without end.
    const Real = window.Audio;
    const kept: HTMLAudioElement[] = [];
    (window as unknown as { __players: HTMLAudioElement[] }).__players = kept;
    // Called with new, a function that returns an object hands over that object, so the page gets
    // a real audio element that plays as usual.
    window.Audio = function (src?: string) {
      const a = new Real(src);
      kept.push(a);
      return a;
    } as unknown as typeof Audio;
  });
/**
 * One row for each player: file name, paused, volume. The src is absolute, so its last path
 * segment is taken and the server's address plays no part.
 */
const volumes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __players: HTMLAudioElement[] }).__players.map((a) => [a.src.split("/").pop(), a.paused, a.volume]));

test("a published recording of the current text plays as a real WAV, ducking the music until it ends", async ({ page }) => {
  useBuiltinTables();
  const r = findCode("RP1") as RuleRow;
  await withDesign(page, { sounds: { narration: { auto: false, files: { [idOf(r)]: { path: "audio-rp1test.wav", signature: lawSignature(r) } } } } });
  await page.route("**/quorvin-music.mp3", (route) => route.fulfill({ contentType: "audio/wav", body: wav(1) }));
  await page.route("**/audio-rp1test.wav", (route) => route.fulfill({ contentType: "audio/wav", body: wav(1.2) }));
  // An init script runs at the next navigation, so this has to come before openApp.
  await keepPlayers(page);
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await page.locator("#menu > button[data-mode=search]").click();
  await page.locator("#q").fill("RP1");
  const card = page.locator("#results article.card").first();
  const status = card.locator(".narration-status");
  await expect(status).toHaveText("شرح صوتي مسجل");
  await card.getByRole("button", { name: "🎙 استمع للقانون" }).click();
  await expect(status).toHaveText("الراوي يقرأ القانون.");
  const during = await volumes(page);
  expect(during).toContainEqual(["audio-rp1test.wav", false, 0.85]);
  const musicDuring = during.find(([name]) => name === "quorvin-music.mp3");
  // 0.35 lowered by the factor 0.18 gives 0.063; the product is a float, so it is compared to five
  // digits.
  expect(musicDuring?.[2]).toBeCloseTo(0.35 * 0.18, 5);
  // This text marks the end of the 1.2 second recording, so the volumes read next are those after
  // it.
  await expect(status).toHaveText("انتهى الشرح.");
  const after = await volumes(page);
  expect(after.find(([name]) => name === "quorvin-music.mp3")?.[2]).toBeCloseTo(0.35, 5);
});

test("a recording made for an older text of the rule is not offered and never plays", async ({ page }) => {
  useBuiltinTables();
  const r = findCode("RP1") as RuleRow;
  // Only the fourth field differs. The entry is still filed under the current rule's id, so the
  // signature alone sets it apart.
  const older: RuleRow = [r[0], r[1], r[2], r[3] + " (النص السابق)", r[4]];
  await withDesign(page, { sounds: { narration: { files: { [idOf(r)]: { path: "audio-rp1test.wav", signature: lawSignature(older) } } } } });
  let fetched = 0;
  // The comma expression counts the request and still returns the promise of the answer.
  await page.route("**/audio-rp1test.wav", (route) => (fetched++, route.fulfill({ contentType: "audio/wav", body: wav(0.5) })));
  await openApp(page);
  await page.locator("#menu > button[data-mode=search]").click();
  await page.locator("#q").fill("RP1");
  const card = page.locator("#results article.card").first();
  await expect(card.locator(".narration-status")).toHaveText("التسجيل الاحترافي غير متوفر بعد");
  await expect(card.getByRole("button", { name: "🎙 استمع للقانون" })).toHaveCount(0);
  expect(fetched).toBe(0);
});

test("the video library shows the published videos as outside links", async ({ page }) => {
  await withDesign(page, {
    features: { videos: "on" },
    videos: [{ title: "متى يكون القتل عشوائياً", url: "https://video.example/rdm", code: "RP1", description: "أمثلة من بلاغات حقيقية مع خطوات التحقق." }],
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="videos"]').click();
  const pane = page.locator('[data-pane="videos"]');
  await expect(pane.locator("h2")).toHaveText("مكتبة الفيديوهات التعليمية");
  const link = pane.getByRole("link", { name: "فتح الفيديو ↗" });
  await expect(link).toHaveAttribute("href", "https://video.example/rdm");
  await expect(link).toHaveAttribute("rel", "noopener noreferrer");
  await page.screenshot({ path: "e2e/shots/device-videos-390.png" });
});
