// The update channel's hot paths: validating a package at the row cap, and applying a full package
// with the page's refresh (in a simulated document here; the installed figure is from Chromium).
import { performance } from "node:perf_hooks";
import { register } from "node:module";
import { Window } from "happy-dom";
import { builtinSeed } from "../rules/data/tables";
import { serveBuilt, launch, stats } from "./browser";

// the page's modules import their styles; here a style module is empty
register(
  "data:text/javascript," +
    encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }'),
);

const win = new Window({ url: "http://127.0.0.1/" });
const g = globalThis as unknown as Record<string, unknown>;
for (const k of ["window", "document", "navigator", "HTMLElement", "HTMLButtonElement", "Node", "Event", "CustomEvent", "DOMParser", "MutationObserver", "getComputedStyle", "requestAnimationFrame", "localStorage"]) {
  if (g[k] === undefined) g[k] = (win as unknown as Record<string, unknown>)[k];
}

const { validUpdate } = await import("../shell/live");
const { testPage } = await import("../testing/shell");
const { initShell } = await import("../shell/start");
const { refresh } = await import("../shell/paint");
const { apply } = await import("../shell/update-channel");

const PICTURE = "data:image/webp;base64," + "UklGRlYAAABXRUJQVlA4".repeat(200);

/** A package at the row cap: the built-in book, then generated rules, one in ten with its own picture. */
function fullPackage(revision: number): Record<string, unknown> {
  const s = builtinSeed();
  const data: string[][] = s.data.map((r) => [...r]);
  const sections = Object.keys(s.names).filter((k) => k !== "CASE");
  for (let i = data.length; i < 10_000; i++) {
    const sec = sections[i % sections.length];
    const text = `يمنع على اللاعب في الحالة رقم ${i} تكرار المخالفة داخل المشهد أو خارجه، ويُراجع الدليل قبل العقوبة.`;
    const row = [sec, `${90 + (i % 7)}.${i}`, `${sec}${1000 + i}`, text, `سجن ${10 + (i % 50)} دقيقة`];
    data.push(i % 10 === 0 ? [...row, PICTURE, ""] : row);
  }
  const arts: Record<string, string> = {};
  for (let i = 0; i < 200; i++) arts[`RP:${i}`] = PICTURE;
  return {
    v11: { faq: Array.from({ length: 50 }, (_, i) => ({ q: `سؤال ${i}؟`, a: `جواب ${i}.` })) },
    format: "zenthria-live-1",
    revision,
    version: "V8",
    notes: "حزمة كاملة",
    policy: "auto",
    data,
    names: s.names,
    arts,
    updated: "2027-03-01",
  };
}

const ms = (x: number) => x.toFixed(1) + " ms";

// validUpdate at the row cap, on a package as JSON.parse gives it
{
  const parsed = JSON.parse(JSON.stringify(fullPackage(5)));
  const runs: number[] = [];
  for (let i = 0; i < 30; i++) {
    const t0 = performance.now();
    const ok = validUpdate(parsed);
    runs.push(performance.now() - t0);
    if (!ok) throw new Error("the benchmark package must be valid");
  }
  const s = stats(runs.slice(1));
  console.log(`validUpdate, 10,000 rows (1,000 with pictures), 200 pictures: first ${ms(runs[0])}, median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (budget 50 ms)`);
}

// apply + the page's refresh, simulated document
{
  testPage();
  initShell();
  refresh();
  const runs: number[] = [];
  for (let i = 0; i < 8; i++) {
    const x = JSON.parse(JSON.stringify(fullPackage(10 + i)));
    const t0 = performance.now();
    const ok = apply(x);
    runs.push(performance.now() - t0);
    if (!ok) throw new Error("apply failed");
  }
  const s = stats(runs.slice(1));
  console.log(`apply + refresh of a full package (simulated document): first ${ms(runs[0])}, median ${ms(s.median)}, max ${ms(s.max)}`);
}

// install in Chromium: the built page, the package answered by a route; from the offer to the installed line
{
  const server = await serveBuilt(4471);
  const browser = await launch();
  const body = JSON.stringify(fullPackage(1_800_000_000_000));
  const runs: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __installMs?: number };
        let offered = 0;
        new MutationObserver(() => {
          const text = document.getElementById("liveStatus")?.textContent ?? "";
          if (text === "تحديث جديد متاح.") offered = performance.now();
          else if (text.startsWith("تم تثبيت") && offered) w.__installMs = performance.now() - offered;
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.route("https://raw.githubusercontent.com/**", (r) => r.fulfill({ status: 200, headers: { "Access-Control-Allow-Origin": "*" }, contentType: "application/json", body }));
      await page.goto(server.url);
      await page.waitForFunction(() => (window as unknown as { __installMs?: number }).__installMs !== undefined, undefined, { timeout: 60_000 });
      runs.push(await page.evaluate(() => (window as unknown as { __installMs: number }).__installMs));
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const s = stats(runs);
  console.log(`install (object database write + apply + refresh) of a full package in Chromium, ${(body.length / 1e6).toFixed(1)} MB: median ${ms(s.median)}, min ${ms(s.min)}, max ${ms(s.max)}`);
}
