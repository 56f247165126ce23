// The work after start in Chromium: the longest task from boot state "ready" until the page has been
// quiet for a while (the alias lists expanded and the word index made in idle slices), and the blocking
// time of those tasks (each one's time over 50 ms), unthrottled and at a 4× slower processor as in
// Lighthouse's mobile preset. Target: no task of this work over 50 ms.
import { launch, serveBuilt, stats, watchReady } from "./browser";

const server = await serveBuilt(4451);
const browser = await launch();
const RUNS = 3;
const RATES = [1, 4];

async function afterStart(rate: number): Promise<{ longest: number; blocking: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await watchReady(page);
  await page.addInitScript(() => {
    const w = window as unknown as { qvTasks: { start: number; duration: number }[] };
    w.qvTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.qvTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(server.url);
  await page.waitForFunction(() => (window as unknown as { qvReadyAt?: number }).qvReadyAt !== undefined);
  // quiet: no long task for 3 s (the index work is done or runs in slices under 50 ms)
  await page.waitForFunction(
    () => {
      const w = window as unknown as { qvTasks: { start: number; duration: number }[] };
      const last = w.qvTasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0);
      return performance.now() - last > 3000 && performance.now() > 4000;
    },
    undefined,
    { timeout: 120_000, polling: 500 },
  );
  const tasks = await page.evaluate(() => {
    const w = window as unknown as { qvTasks: { start: number; duration: number }[]; qvReadyAt: number };
    return w.qvTasks.filter((t) => t.start >= w.qvReadyAt).map((t) => t.duration);
  });
  await context.close();
  return { longest: tasks.length ? Math.max(...tasks) : 0, blocking: tasks.reduce((s, d) => s + Math.max(0, d - 50), 0) };
}

try {
  for (const rate of RATES) {
    const runs: { longest: number; blocking: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await afterStart(rate));
    const l = stats(runs.map((r) => r.longest));
    const b = stats(runs.map((r) => r.blocking));
    console.log(`after start${rate > 1 ? `, processor ${rate}× slower` : ""}: longest task median ${l.median.toFixed(0)} ms (max ${l.max.toFixed(0)}; target 50 ms), blocking time median ${b.median.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  server.stop();
}
