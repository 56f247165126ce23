// Keystroke to complete search redraw (ranking, cards, multi-offence panel, layout) in Chromium
// over the 278 rows of the built page: short queries typed letter by letter, a long description,
// and the empty box.
import { launch, serveBuilt, stats, timeKeystrokes } from "./browser";

const short = ["دهس", "هاك", "سب الاهل", "شرطي فاسد", "rp9", "قتل لاعب", "مسعف", "حسابات كثيرة", "سرقة", "تيزر"];
const long =
  "لاعب دهس شخصين داخل منطقة خضراء قرب المستشفى ثم نزل من السيارة وسب أهل اللاعب في الدردشة، وبعدها استخدم هاك للهروب من الشرطة، ثم رجع وصدم سيارة الشرطي عمداً";

const server = await serveBuilt(4447);
const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(server.url);
  await page.locator('#menu > button[data-mode="search"]').click();
  await page.waitForSelector("#q");
  const rows = await page.evaluate(() => document.getElementById("status")?.textContent ?? "");

  const time = (texts: string[], rounds: number) => timeKeystrokes(page, texts, rounds);

  const prefixes = (s: string, from = 1) => Array.from({ length: s.length - from + 1 }, (_, i) => s.slice(0, from + i));
  await time(["دهس", ""], 2); // warm-up
  const cases: [string, string[], number][] = [
    ["short queries, letter by letter", short.flatMap((q) => prefixes(q)), 3],
    ["long description, its last 25 keystrokes", prefixes(long, long.length - 24), 3],
  ];
  console.log(`rows: ${rows}`);
  for (const [name, texts, rounds] of cases) {
    const s = stats(await time(texts, rounds));
    console.log(`${name}: p50 ${s.median.toFixed(1)} ms, p95 ${s.p95.toFixed(1)} ms (max ${s.max.toFixed(1)}; ${texts.length * rounds} keystrokes)`);
  }
  // the empty box: every row as a full card; the box is cleared after a one-letter query (60 redraws,
  // so that the p95 is the third slowest rather than the one slowest redraw of a busy moment)
  const empty: number[] = [];
  for (let i = 0; i < 60; i++) {
    await time(["د"], 1);
    empty.push(...(await time([""], 1)));
  }
  const e = stats(empty);
  console.log(`empty box (278 full cards): p50 ${e.median.toFixed(1)} ms, p95 ${e.p95.toFixed(1)} ms (max ${e.max.toFixed(1)}; ${empty.length} redraws)`);
} finally {
  await browser.close();
  server.stop();
}
