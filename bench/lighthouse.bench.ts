// Lighthouse's mobile and desktop presets against the built page served by `npm start`'s server:
// the performance score and the four timings, median of three runs each, beside the boot-to-ready
// time of the same page and of a minimal page in the same run.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import desktopConfig from "lighthouse/core/config/desktop-config.js";
import { chromiumPath } from "../e2e/browser";
import { bootMedian, launch, serveBuilt, stats } from "./browser";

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
const browser = await launch();
const full = (await bootMedian(browser, server.url, 10)).median;
const minimal = (await bootMedian(browser, server.url.replace(/index\.html$/, "bench-minimal.html"), 10)).median;
await browser.close();
server.stop();
console.log(`boot to "ready": ${full.toFixed(0)} ms median; minimal page ${minimal.toFixed(0)} ms; ratio ${(full / Math.max(minimal, 1)).toFixed(1)}`);
