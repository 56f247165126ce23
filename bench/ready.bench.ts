// Time from navigation start to the boot state "ready" of the built page in Chromium, median of 15 loads.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { bootMedian, launch, serveBuilt } from "./browser";

const dist = join(process.cwd(), process.env.QV_DIST ?? "dist");
if (!existsSync(join(dist, "index.html"))) throw new Error(`no built page in ${dist}: run npx tsx tools/build.ts`);
const server = await serveBuilt(4600 + Math.floor(Math.random() * 300));
const browser = await launch();
const runs = 15;
const s = await bootMedian(browser, server.url, runs);
await browser.close();
server.stop();
console.log(`navigation to boot state "ready": median ${s.median.toFixed(0)} ms over ${runs} loads (min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)})`);
