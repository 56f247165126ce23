// Start-up: from navigation to the section bar drawn, in Chromium, over repeated fresh loads.
import { launch, serveBuilt, stats } from "./browser";

const server = await serveBuilt(4600 + Math.floor(Math.random() * 300));
const browser = await launch();
const times: number[] = [];
try {
  for (let i = 0; i < 15; i++) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    // With "commit" goto returns once the document starts to arrive, so the wait below is already
    // polling while the page loads.
    await page.goto(server.url, { waitUntil: "commit" });
    // A null keeps the wait going; the first truthy value ends it. That value is the page's own
    // clock at the first polled frame where the bar has children, so the trip back to Node is not
    // counted.
    const t = await page.waitForFunction(() => {
      const nav = document.getElementById("nav");
      return nav && nav.children.length > 0 ? performance.now() : null;
    }, null, { polling: "raf" });
    times.push(Number(await t.jsonValue()));
    await ctx.close();
  }
} finally {
  await browser.close();
  server.stop();
}
const s = stats(times);
console.log(`start-up to section bar: median ${s.median.toFixed(1)} ms, p95 ${s.p95.toFixed(1)} ms (min ${s.min.toFixed(1)}, max ${s.max.toFixed(1)}; ${times.length} loads)`);
