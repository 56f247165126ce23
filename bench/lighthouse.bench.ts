// Lighthouse's mobile and desktop presets against the built page served by `npm start`'s server:
// the performance score and the four timings, median of three runs each, beside the boot-to-ready
// time of the same page and of a minimal page in the same run.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import desktopConfig from "lighthouse/core/config/desktop-config.js";
import { chromiumPath } from "../e2e/browser";
import { launch, readyAt, serveBuilt, stats, watchReady } from "./browser";

const port = 4900 + Math.floor(Math.random() * 90);
const server = await serveBuilt(port);
const flags = ["--headless=new", "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
if (process.getuid?.() === 0) flags.push("--no-sandbox");

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

async function once(preset: "mobile" | "desktop"): Promise<Figures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(
      server.url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      preset === "desktop" ? desktopConfig : undefined,
    );
    const a = result!.lhr.audits;
    return {
      score: Math.round((result!.lhr.categories.performance.score ?? 0) * 100),
      fcp: a["first-contentful-paint"].numericValue ?? NaN,
      lcp: a["largest-contentful-paint"].numericValue ?? NaN,
      tbt: a["total-blocking-time"].numericValue ?? NaN,
      si: a["speed-index"].numericValue ?? NaN,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs: number[]) => stats(xs).median;
for (const preset of ["mobile", "desktop"] as const) {
  const runs: Figures[] = [];
  for (let i = 0; i < 3; i++) runs.push(await once(preset));
  const m = (k: keyof Figures) => median(runs.map((r) => r[k]));
  console.log(
    `lighthouse ${preset.padEnd(7)} performance ${m("score")} (runs ${runs.map((r) => r.score).join(", ")}); ` +
      `first paint ${(m("fcp") / 1000).toFixed(2)} s, largest paint ${(m("lcp") / 1000).toFixed(2)} s, ` +
      `blocking ${m("tbt").toFixed(0)} ms, speed index ${(m("si") / 1000).toFixed(2)} s`,
  );
}

// boot to "ready" of the page and of a minimal page of the same server, in the same run
const MINIMAL = '<!doctype html><html data-qv-boot="loading"><body><script>document.documentElement.dataset.qvBoot="ready"</script></body></html>';
const browser = await launch();
async function readyMedian(url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 11; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route("**/bench-minimal.html", (r) => r.fulfill({ contentType: "text/html; charset=utf-8", body: MINIMAL }));
    await watchReady(page);
    await page.goto(url);
    const t = await readyAt(page);
    if (i > 0) times.push(t); // the first load warms the browser up
    await context.close();
  }
  return median(times);
}
const full = await readyMedian(server.url);
const minimal = await readyMedian(server.url.replace(/index\.html$/, "bench-minimal.html"));
await browser.close();
server.stop();
console.log(`boot to "ready": ${full.toFixed(0)} ms median; minimal page ${minimal.toFixed(0)} ms; ratio ${(full / Math.max(minimal, 1)).toFixed(1)}`);
