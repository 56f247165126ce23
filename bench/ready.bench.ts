// Time from navigation start to the boot state "ready" of the built page in Chromium, median of 15 loads.
import { chromium } from "@playwright/test";
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import { chromiumPath } from "../e2e/browser";

const dist = join(process.cwd(), process.env.QV_DIST ?? "dist");
if (!existsSync(join(dist, "index.html"))) throw new Error(`no built page in ${dist}: run npx tsx tools/build.ts`);
const types: Record<string, string> = { ".html": "text/html; charset=utf-8", ".webp": "image/webp", ".png": "image/png" };
const server = createServer(async (req, res) => {
  const file = normalize(join(dist, decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)));
  if (!file.startsWith(dist + sep)) return void res.writeHead(403).end();
  try {
    const body = await readFile(file);
    res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
const port = (server.address() as { port: number }).port;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
const runs = 15;
const times: number[] = [];
for (let i = 0; i < runs + 1; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (document.documentElement.dataset.qvBoot === "ready") {
        (window as unknown as { qvReadyAt: number }).qvReadyAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-qv-boot"] });
  });
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.waitForFunction(() => (window as unknown as { qvReadyAt?: number }).qvReadyAt !== undefined);
  const t = await page.evaluate(() => (window as unknown as { qvReadyAt: number }).qvReadyAt);
  if (i > 0) times.push(t); // the first load warms the browser up
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`navigation to boot state "ready": median ${median.toFixed(0)} ms over ${runs} loads (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)})`);
