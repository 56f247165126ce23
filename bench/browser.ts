// Shared pieces of the browser benchmarks: a local server over the built page and Chromium.
import { spawn, type ChildProcess } from "node:child_process";
import { chromium, type Browser, type Locator, type Page } from "@playwright/test";
import { chromiumPath } from "../e2e/browser";

export async function serveBuilt(port: number): Promise<{ url: string; stop: () => void }> {
  // a process group of its own, so that stopping ends npx and the server under it together
  const child: ChildProcess = spawn("npx", ["tsx", "tools/serve.ts", String(port)], { env: { ...process.env, SERVE_DIR: "." }, stdio: "pipe", detached: true });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on("data", (d) => String(d).includes("served at") && resolve());
    child.on("exit", () => reject(new Error("server stopped")));
  });
  const dist = process.env.QV_DIST ?? "dist";
  const stop = (): void => {
    try {
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    } catch {
      child.kill();
    }
    child.stdout?.destroy();
    child.stderr?.destroy();
  };
  return { url: `http://127.0.0.1:${port}/${dist}/index.html`, stop };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

export function stats(xs: number[]): { median: number; p95: number; min: number; max: number } {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), min: s[0], max: s[s.length - 1] };
}

/** Notes, in every page of the target, the moment the boot state becomes "ready". */
export async function watchReady(target: Pick<Page, "addInitScript">): Promise<void> {
  await target.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (document.documentElement.dataset.qvBoot === "ready") {
        (window as unknown as { qvReadyAt: number }).qvReadyAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["data-qv-boot"] });
  });
}

/** Milliseconds from navigation start to "ready" in a page that `watchReady` watches. */
export async function readyAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { qvReadyAt?: number }).qvReadyAt !== undefined);
  return page.evaluate(() => (window as unknown as { qvReadyAt: number }).qvReadyAt);
}

/** Types each text into the search box and times every keystroke to the laid-out redraw. */
export function timeKeystrokes(page: Page, texts: string[], rounds: number): Promise<number[]> {
  return page.evaluate(
    ({ texts, rounds }) => {
      const box = document.getElementById("q") as HTMLInputElement;
      const out: number[] = [];
      for (let r = 0; r < rounds; r++) {
        for (const t of texts) {
          const t0 = performance.now();
          box.value = t;
          box.dispatchEvent(new Event("input", { bubbles: true }));
          void document.body.offsetHeight;
          out.push(performance.now() - t0);
        }
      }
      return out;
    },
    { texts, rounds },
  );
}

/** A page that only sets its boot state, served at "bench-minimal.html" beside the real one. */
export const MINIMAL_PAGE =
  "<!doctype html><html lang=\"ar\" dir=\"rtl\" data-qv-boot=\"loading\"><head><meta charset=\"utf-8\"><title>m</title></head>" +
  "<body><p>QUORVIN</p><script>document.documentElement.dataset.qvBoot=\"ready\"</script></body></html>";

/** Answers "bench-minimal.html" in this page with the minimal page. */
export async function routeMinimal(page: Page): Promise<void> {
  await page.route("**/bench-minimal.html", (r) => r.fulfill({ contentType: "text/html; charset=utf-8", body: MINIMAL_PAGE }));
}

/** Median milliseconds to "ready" over `loads` loads in fresh phone-sized contexts, after one warm-up load. */
export async function bootMedian(browser: Browser, url: string, loads: number): Promise<{ median: number; min: number; max: number }> {
  const times: number[] = [];
  for (let i = 0; i < loads + 1; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await routeMinimal(page);
    await watchReady(page);
    await page.goto(url);
    const t = await readyAt(page);
    if (i > 0) times.push(t); // the first load warms the browser up
    await context.close();
  }
  return stats(times);
}

/**
 * Pastes `text` into `field` and gives the longest task (0 = none over 50 ms) from the paste to
 * `settleMs` after the next frame, with how many characters the field keeps.
 */
export async function longestPasteTask(page: Page, field: Locator, text: string, settleMs: number): Promise<{ task: number; kept: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push(e.duration);
    }).observe({ type: "longtask" });
  });
  await field.focus();
  await page.keyboard.insertText(text);
  await page.evaluate((ms) => new Promise((r) => requestAnimationFrame(() => setTimeout(r, ms))), settleMs);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  const kept = await field.evaluate((f) => (f as HTMLInputElement).value.length);
  return { task: tasks.length ? Math.max(...tasks) : 0, kept };
}
