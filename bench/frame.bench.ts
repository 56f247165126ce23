// One frame for start-up and for every keystroke, in Chromium over the built page, in one run:
// navigation to boot state "ready" beside a minimal page of the same server (and their ratio), the
// rule cards built before the home view shows, and the keystroke-to-redraw times of short queries
// typed letter by letter, a long description and the empty box.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { launch, routeMinimal, serveBuilt, stats, timeKeystrokes } from "./browser";

const distName = process.env.QV_DIST ?? "dist";
const dist = join(process.cwd(), distName);
if (!existsSync(join(dist, "index.html"))) throw new Error(`no built page in ${dist}: run npx tsx tools/build.ts`);

/**
 * Each page gets fifteen timed loads, after one untimed load that is thrown away.
 */
const LOADS = 15;

/**
 * These fields live on the page's own window, so the probe and the later reads share them without
 * any import. qvReadyAt stays undefined until the mark is made, and the wait in load depends on
 * that.
 */
type Probe = { qvReadyAt?: number; qvCards: number; qvCardsAtReady?: number };

/** Marks the moment of "ready" and counts the rule cards put into the page until then. */
function probe(): void {
  // The function is sent into the page as source text, so it may use only browser globals and its
  // own locals. Probe is a type and vanishes before then.
  const w = window as unknown as Probe;
  w.qvCards = 0;
  new MutationObserver((records, obs) => {
    for (const r of records) {
      for (const n of Array.from(r.addedNodes)) {
        if (!(n instanceof Element)) continue;
        // querySelectorAll looks only below its root, so an added node that is itself a card needs
        // its own test. A wrapper added with three cards inside counts 3, a bare card 1.
        if (n.matches("article.card")) w.qvCards++;
        w.qvCards += n.querySelectorAll("article.card").length;
      }
    }
    // Checked after the whole batch is counted, so cards inserted in the same batch as the "ready"
    // change are included. The time is measured from the start of this page's navigation.
    if (document.documentElement.dataset.qvBoot === "ready" && w.qvReadyAt === undefined) {
      w.qvReadyAt = performance.now();
      w.qvCardsAtReady = w.qvCards;
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-qv-boot"] });
}

/**
 * A fresh context for each load keeps cache and storage from carrying over. The url must lead to a
 * page that reaches boot state "ready", the minimal one included, or the wait below times out.
 */
async function load(browser: Browser, url: string): Promise<{ ms: number; cards: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Route and probe are both set before goto; a probe added later would not run in this
  // navigation.
  await routeMinimal(page);
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as Probe).qvReadyAt !== undefined);
  const out = await page.evaluate(() => {
    const w = window as unknown as Probe;
    return { ms: w.qvReadyAt ?? 0, cards: w.qvCardsAtReady ?? 0 };
  });
  await context.close();
  return out;
}

const short = ["دهس", "هاك", "سب الاهل", "شرطي فاسد", "rp9", "قتل لاعب", "مسعف", "حسابات كثيرة", "سرقة", "تيزر"];
const long =
  "لاعب دهس شخصين داخل منطقة خضراء قرب المستشفى ثم نزل من السيارة وسب أهل اللاعب في الدردشة، وبعدها استخدم هاك للهروب من الشرطة، ثم رجع وصدم سيارة الشرطي عمداً";
/**
 * Gives the texts a box holds while s is typed, starting at length from: "rp9" gives "r", "rp",
 * "rp9". With from = length - 24 the result is the last 25 states.
 */
const prefixes = (s: string, from = 1) => Array.from({ length: s.length - from + 1 }, (_, i) => s.slice(0, from + i));
const fmt = (n: number) => n.toFixed(1);

const server = await serveBuilt(4600 + Math.floor(Math.random() * 300));
const browser = await launch();
try {
  const minimalUrl = server.url.replace(/index\.html$/, "bench-minimal.html");
  const boot: number[] = [];
  const minimal: number[] = [];
  const cards: number[] = [];
  await load(browser, server.url); // the first loads warm the browser up
  await load(browser, minimalUrl);
  // The two pages take turns, so a slow spell of the machine falls on both medians and disturbs
  // their ratio less.
  for (let i = 0; i < LOADS; i++) {
    const b = await load(browser, server.url);
    boot.push(b.ms);
    cards.push(b.cards);
    minimal.push((await load(browser, minimalUrl)).ms);
  }
  const sb = stats(boot);
  const sm = stats(minimal);
  console.log(`page: ${distName}/index.html`);
  console.log(
    `boot to "ready": median ${sb.median.toFixed(0)} ms (min ${sb.min.toFixed(0)}, max ${sb.max.toFixed(0)}); ` +
      `minimal page ${sm.median.toFixed(0)} ms; ratio ${(sb.median / sm.median).toFixed(1)} (${LOADS} loads each)`,
  );
  console.log(`cards built before home: ${Math.max(...cards)} (most over ${LOADS} loads)`);

  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(server.url);
  // The menu is clicked only once boot is done, so start-up work stays out of the keystroke times.
  await page.waitForFunction(() => document.documentElement.dataset.qvBoot === "ready");
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.waitForSelector("#q");
  await timeKeystrokes(page, ["دهس", ""], 2); // warm-up
  // The number in each case is its rounds: 25 texts in 3 rounds make the 75 keystrokes printed for
  // the long description.
  const cases: [string, string[], number][] = [
    ["short queries, letter by letter", short.flatMap((q) => prefixes(q)), 3],
    ["long description, its last 25 keystrokes", prefixes(long, long.length - 24), 3],
  ];
  for (const [name, texts, rounds] of cases) {
    const s = stats(await timeKeystrokes(page, texts, rounds));
    console.log(`keystroke, ${name}: p50 ${fmt(s.median)} ms, p95 ${fmt(s.p95)} ms (max ${fmt(s.max)}; ${texts.length * rounds} keystrokes)`);
  }
  const empty: number[] = [];
  // A letter goes in first so that clearing the box is a real change with a redraw. Only the times
  // of the clearing are kept.
  for (let i = 0; i < 20; i++) {
    await timeKeystrokes(page, ["د"], 1);
    empty.push(...(await timeKeystrokes(page, [""], 1)));
  }
  const e = stats(empty);
  // The last pass left the box empty, so this counts the cards of the empty-box view. Only direct
  // children of #results count.
  const shown = await page.evaluate(() => document.querySelectorAll("#results > article.card").length);
  console.log(`keystroke, empty box (${shown} cards): p50 ${fmt(e.median)} ms, p95 ${fmt(e.p95)} ms (max ${fmt(e.max)}; ${empty.length} redraws)`);
  await context.close();
} finally {
  // Runs after a failed wait or load too, so neither the browser nor the server outlives the run.
  await browser.close();
  server.stop();
}
