/*
 * Tests the page's service worker and its install button against a local server that can be
 * stopped, slowed or made to fail in the middle of a test. Most of the offline tests begin with a
 * full first visit, which ends once the worker controls the page and the state line reports it
 * ready; after that the server's mode, missing names or in-memory files are changed and the page
 * is asked again. Each test has its own server, so its request log and replaced files do not reach
 * the next one.
 */
import { test, expect, chromium, type Page } from "@playwright/test";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./browser";
import { pathToFileURL } from "node:url";
import { startOfflineServer, wav, type OfflineServer } from "./offline-server";

const dist = process.env.QV_DIST ?? "dist";
const line = (page: Page) => page.locator("#offlineState");
/**
 * Name of the cache the built worker fills. Its tail is the same version text that bumpedProxy
 * searches for, so a release with another version has to change both.
 */
const CURRENT = "zenthria-v8-shell-qv-v9-duty-20261201";

// With service workers blocked, no page would ever get a controller and firstVisit could not
// finish.
test.use({ serviceWorkers: "allow" });

let srv: OfflineServer;
test.beforeEach(async () => {
  srv = await startOfflineServer(dist);
  // Two seconds at 8000 samples of two bytes, plus the 44 byte header, make 32044 bytes.
  srv.files.set("audio-tone.wav", wav(2));
});
// Closing also destroys open sockets, so a request still held by the slow mode cannot keep the
// server alive.
test.afterEach(async () => srv.close());

async function firstVisit(page: Page): Promise<void> {
  await page.goto(srv.base + "index.html");
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // A controller means the worker now answers this page's requests. Going on earlier would let a
  // test stop the server while the page still depends on it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });
  await expect(line(page)).toHaveText("جاهز دون إنترنت • متصل الآن", { timeout: 10_000 });
}

/** The sw.js of the build with another cache version, as a new release publishes it. */
function bumpedProxy(version: string): string {
  // With "qv-v9-duty-20270101" the worker's cache becomes "zenthria-v8-shell-qv-v9-duty-20270101".
  // The changed text is also what makes the browser see a new worker.
  return readFileSync(join(dist, "sw.js"), "utf8").replaceAll("qv-v9-duty-20261201", version);
}

test("a first visit caches the shell; the page then opens with the server stopped, slow or failing", async ({ page }) => {
  await firstVisit(page);
  const keys = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname), CURRENT);
  // An exact count: adding a file to the cached shell or dropping one means changing this number.
  expect(keys).toHaveLength(62);
  expect(keys).toContain("/app/quorvin-music.mp3");
  for (const mode of ["stopped", "500", "slow"] as const) {
    await srv.setMode(mode);
    // Remembers where the log stands, so that only requests made by the reload are looked at.
    const asked = srv.log.length;
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
    // the slow server was asked for the page and still holds it: the page came from the cache
    if (mode === "slow") expect(srv.log.slice(asked)).toContain("index.html");
    // After "stopped" the server listens again on its former port, so the page keeps its origin
    // and with it the caches; after "slow" this lets the held requests go.
    await srv.setMode("serve");
  }
  // the bare folder address shares the page's cache entry
  await srv.setMode("stopped");
  await page.goto(srv.base);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
});

test("with no cached page and no server the proxy answers its offline text", async ({ page }) => {
  await firstVisit(page);
  // firstVisit opened index.html, so location.href is the address the page was cached under.
  await page.evaluate(async (name) => (await caches.open(name)).delete(location.href), CURRENT);
  await srv.setMode("stopped");
  // The worker itself gives this answer; a refused connection reaching the browser would make goto
  // throw.
  const res = await page.goto(srv.base + "index.html");
  expect(res?.status()).toBe(503);
  await expect(page.locator("body")).toHaveText("Offline — افتح التطبيق مع الإنترنت مرة واحدة");
});

test("audio is answered in byte ranges from the cache, plays and seeks offline", async ({ page }) => {
  await firstVisit(page);
  const size = wav(2).length;
  const first = await page.evaluate(async () => {
    // Asked while the server still runs, so the file gets into the cache under this address with
    // its query.
    const r = await fetch("audio-tone.wav?take=1", { headers: { Range: "bytes=0-" } });
    return { status: r.status, range: r.headers.get("Content-Range"), len: (await r.arrayBuffer()).byteLength };
  });
  expect(first).toEqual({ status: 206, range: `bytes 0-${size - 1}/${size}`, len: size });
  await srv.setMode("stopped");
  const answers = await page.evaluate(async () => {
    const out: (string | number | null)[][] = [];
    // Two ranges that can be met, then four that are refused: an empty suffix, two ranges at once,
    // an end before the start, and a start past the end.
    for (const h of ["bytes=-5000", "bytes=1000-", "bytes=-0", "bytes=0-1,5-9", "bytes=9-3", "bytes=99999999-"]) {
      const r = await fetch("audio-tone.wav?take=1", { headers: { Range: h } });
      out.push([h, r.status, r.headers.get("Content-Range")]);
    }
    const other = await fetch("audio-tone.wav?take=2");
    out.push(["other query", other.status, await other.text()]);
    return out;
  });
  expect(answers).toEqual([
    ["bytes=-5000", 206, `bytes ${size - 5000}-${size - 1}/${size}`],
    ["bytes=1000-", 206, `bytes 1000-${size - 1}/${size}`],
    ["bytes=-0", 416, `bytes */${size}`],
    ["bytes=0-1,5-9", 416, `bytes */${size}`],
    ["bytes=9-3", 416, `bytes */${size}`],
    ["bytes=99999999-", 416, `bytes */${size}`],
    ["other query", 503, "Audio unavailable offline"],
  ]);
  const played = await page.evaluate(async () => {
    const a = new Audio("audio-tone.wav?take=1");
    // Muted playback may start without a click, which the browser's autoplay rule could otherwise
    // demand.
    a.muted = true;
    await a.play();
    // seek once playback has moved on from the start
    await new Promise<void>((r) => {
      // Looks at the time first and listens only if it is still zero, so a start that has already
      // happened is not missed.
      const moved = () => (a.currentTime > 0 ? r() : a.addEventListener("timeupdate", moved, { once: true }));
      moved();
    });
    a.currentTime = 1.5;
    // The seeked event comes in a later task, so a listener added right after setting the time
    // still catches it.
    await new Promise<void>((r) => a.addEventListener("seeked", () => r(), { once: true }));
    // A small margin is left below 1.5, and the duration is rounded to whole seconds.
    return { error: a.error?.code ?? null, duration: Math.round(a.duration), at: a.currentTime >= 1.4 };
  });
  expect(played).toEqual({ error: null, duration: 2, at: true });
});

test("an install missing a core file keeps the old proxy; a version bump deletes only older caches", async ({ page }) => {
  await firstVisit(page);
  await page.evaluate(async () => {
    // One older cache with the worker's own name prefix and one foreign cache: the first has to go
    // at the version bump, the second has to stay.
    await caches.open("zenthria-v8-shell-qv-v7-old");
    await caches.open("someone-else");
  });
  srv.files.set("sw.js", bumpedProxy("qv-v9-duty-20270101"));
  // The new worker can be fetched, but one of the files it needs answers 404, so its install
  // fails.
  srv.missing.add("manifest.webmanifest");
  const failed = await page.evaluate(async () => {
    const reg = (await navigator.serviceWorker.getRegistration())!;
    // A rejected update is swallowed because the outcome is judged by the workers' states below.
    await reg.update().catch(() => undefined);
    // the new proxy's install runs on after the update answers: wait until it has ended
    const trying = reg.installing;
    if (trying)
      await new Promise<void>((r) => {
        // "installed" ends the wait too, so an install that wrongly succeeds fails the checks
        // below instead of hanging here.
        const ended = () => (trying.state === "redundant" || trying.state === "installed" ? r() : trying.addEventListener("statechange", ended, { once: true }));
        ended();
      });
    return { tried: trying?.state ?? "ended", active: reg.active?.state, waiting: reg.waiting, caches: await caches.keys() };
  });
  // If the install was over before it could be watched, there is no installing worker and "ended"
  // stands in for its state.
  expect(["redundant", "ended"]).toContain(failed.tried);
  expect(failed.active).toBe("activated");
  expect(failed.waiting).toBeNull();
  expect(failed.caches).toContain(CURRENT);
  await expect(page.locator("#reloadApp")).toBeHidden();

  // The bumped worker stays in place; with the manifest served again, the same update can now
  // complete.
  srv.missing.clear();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect(page.locator("#reloadApp")).toBeVisible({ timeout: 10_000 });
  // Old caches are deleted some time after the update call returns, so the names are polled until
  // they settle.
  await expect.poll(() => page.evaluate(async () => (await caches.keys()).sort())).toEqual(["someone-else", "zenthria-v8-shell-qv-v9-duty-20270101"]);
  // home shows the bar compact while the reload waits
  await expect(page.locator("#appbar")).toBeVisible();
  await expect(page.locator("#installApp")).toBeHidden();
  await page.screenshot({ path: "e2e/shots/offline-home-reload.png" });
  await page.locator("#reloadApp").click();
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(page.locator("#reloadApp")).toBeHidden();
});

test("the offline line follows the network once ready", async ({ page, context }) => {
  await firstVisit(page);
  // This cuts the browser's network and leaves the server running; the line has to follow the
  // browser's own online state.
  await context.setOffline(true);
  await expect(line(page)).toHaveText("يعمل دون إنترنت");
  await context.setOffline(false);
  await expect(line(page)).toHaveText("جاهز دون إنترنت • متصل الآن");
});

test("a refused registration says so", async ({ page }) => {
  srv.missing.add("sw.js");
  // firstVisit cannot be used here: with sw.js answering 404 no worker ever takes control.
  await page.goto(srv.base + "index.html");
  await expect(line(page)).toHaveText("تعذر تجهيز التخزين دون إنترنت. أعد فتح الرابط بعد الاتصال.");
});

test("a synthetic install prompt is used once, then the help opens; the bar shows in the tools view", async ({ page }) => {
  await page.goto(srv.base + "index.html");
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // The browser sends this event at its own choosing, so the test builds one and counts the calls
  // to its prompt. It is sent after start-up, when the page can be listening.
  await page.evaluate(() => {
    const e = new Event("beforeinstallprompt", { cancelable: true }) as Event & { prompt: () => Promise<void>; userChoice: Promise<unknown> };
    (window as unknown as { prompted: number }).prompted = 0;
    e.prompt = async () => void (window as unknown as { prompted: number }).prompted++;
    e.userChoice = Promise.resolve({ outcome: "accepted" });
    window.dispatchEvent(e);
  });
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await expect(page.locator("#appbar")).toBeVisible();
  await page.locator("#installApp").click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { prompted: number }).prompted)).toBe(1);
  await expect(page.locator("#installHelp")).toBeHidden();
  // The event was spent by the first press, so the second has nothing to prompt with and opens the
  // help.
  await page.locator("#installApp").click();
  await expect(page.locator("#installHelp")).toBeVisible();
  await expect(page.locator("#installHelp")).toHaveAttribute("open", "");
  await page.screenshot({ path: "e2e/shots/offline-tools-bar.png" });
});

test("running installed hides the install button", async ({ page }) => {
  // Set before the page's scripts run, so they find the page marked as started from the home
  // screen.
  await page.addInitScript(() => Object.defineProperty(navigator, "standalone", { value: true }));
  await page.goto(srv.base + "index.html");
  // Waits until the state line has left its preparing text before the button is judged.
  await expect(line(page)).not.toHaveText("جارٍ تجهيز التطبيق…");
  // The property itself is read, because a button inside a hidden bar would count as hidden in any
  // case.
  await expect(page.locator("#installApp")).toHaveJSProperty("hidden", true);
});

test("opened from a local file the page asks for the secure address and registers nothing", async ({ page }) => {
  // Service workers need an http or https origin, so a file address cannot register one.
  await page.goto(pathToFileURL(join(process.cwd(), dist, "index.html")).href);
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(line(page)).toHaveText("للتثبيت افتح رابط التطبيق عبر HTTPS؛ هذه نسخة محلية.");
});

test("Chromium finds the served page installable", async ({ browserName }, info) => {
  // installability is never granted to a private window, so this test keeps a profile of its own
  const profile = mkdtempSync(join(tmpdir(), "qv-install-"));
  // This browser is started by hand, so the executable, the language and the project's launch
  // arguments are passed along here.
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), locale: "ar", args: info.project.use.launchOptions?.args });
  // A persistent context normally opens with one page, which is used if it is there.
  const page = context.pages()[0] ?? (await context.newPage());
  expect(browserName).toBe("chromium");
  await firstVisit(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as { installabilityErrors: unknown[] };
  // The browser lists its reasons against installing; an empty list means it has none.
  expect(installabilityErrors).toEqual([]);
  const manifest = await page.evaluate(async () => (await fetch("manifest.webmanifest")).json());
  expect(manifest).toMatchObject({ id: "./", start_url: "./", scope: "./", dir: "rtl", lang: "ar", display: "standalone" });
  // Chromium asks for favicon.ico when a page names no icon, so its absence from the log shows
  // that the page names one.
  expect(srv.log).not.toContain("favicon.ico");
  // The browser keeps files open in the profile folder, so it is closed before the folder is
  // removed.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});
