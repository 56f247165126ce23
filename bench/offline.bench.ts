// The offline proxy in Chromium: a 206 answer cut from a cached 20 MiB audio file, and a cold start
// to the boot state "ready" with the server stopped (the page, its scripts and pictures from the cache).
import { existsSync } from "node:fs";
import { join } from "node:path";
import { launch, readyAt, stats, watchReady } from "./browser";
import { startOfflineServer } from "../e2e/offline-server";

const dist = process.env.QV_DIST ?? "dist";
if (!existsSync(join(process.cwd(), dist, "index.html"))) throw new Error(`no built page in ${dist}: run npx tsx tools/build.ts`);
const srv = await startOfflineServer(dist);
// The file has to be on the server before the page asks for it below.
srv.files.set("audio-long.mp3", Buffer.alloc(20 * 1024 * 1024, 7));
const browser = await launch();
const context = await browser.newContext();
const page = await context.newPage();
// The watch is set on the context, not on one page, because starts() opens a new page for each
// load and reads its time through readyAt.
await watchReady(context);
await page.goto(srv.base + "index.html");
// Requests bypass a service worker until it controls the page, so the fetches below wait for that.
await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
// The whole body is read once, so the file has been fetched in full before the first range is
// asked for.
await page.evaluate(async () => void (await (await fetch("audio-long.mp3")).arrayBuffer()));

const ranges: number[] = await page.evaluate(async () => {
  const out: number[] = [];
  for (let i = 0; i < 21; i++) {
    const t = performance.now();
    // Each request asks for 65,536 bytes at a new offset: i = 1 gives 500000-565535, and i = 20
    // ends at 10065535, well inside the file.
    const r = await fetch("audio-long.mp3", { headers: { Range: `bytes=${i * 500_000}-${i * 500_000 + 65_535}` } });
    await r.arrayBuffer();
    if (r.status !== 206) throw new Error(`status ${r.status}`);
    // The first request is a warm-up, which leaves 20 times, each including the reading of the
    // body.
    if (i > 0) out.push(performance.now() - t);
  }
  return out;
});
const r = stats(ranges);
console.log(`206 from a cached 20 MiB file: median ${r.median.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms over ${ranges.length} requests`);

async function starts(): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < 11; i++) {
    const p = await context.newPage();
    await p.goto(srv.base + "index.html");
    const t = await readyAt(p);
    if (i > 0) out.push(t);
    await p.close();
  }
  return out;
}
const online = stats(await starts());
// The online loads must come first, while the server still answers; the same context then repeats
// them from what it has kept.
await srv.setMode("stopped");
const s = stats(await starts());
console.log(`start to "ready" under the proxy: online median ${online.median.toFixed(0)} ms, offline median ${s.median.toFixed(0)} ms (min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}) over 10 loads each`);
await browser.close();
await srv.close();
