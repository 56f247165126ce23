/*
 * Tests of the meaning search with a small fixture model in place of a downloaded one. Setup
 * starts a server for the model, builds the page with that server's address inside, and then
 * serves the build from a second server. Some tests post requests straight to the page's worker,
 * others go through the chat's tools dialog. Failures are staged through the model server's
 * missing and stalled sets, which the tests share, so each test that fills one empties it again.
 */
import { test, expect, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { modelPath, serveFolder, type StaticServer } from "./semantic-servers";

// The page is built once more for these tests, with the fixture model's address as its model host.
const dist = `${process.env.QV_DIST ?? "dist"}-semantic`;
/**
 * Both servers are started once in beforeAll and shared, so their logs keep growing from test to
 * test.
 */
let model: StaticServer;
let app: StaticServer;

// Serial order keeps one test's missing or stalled model file from disturbing another that runs at
// the same moment. It also means that a failure skips the tests after it.
test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  // The build runs inside this hook, so the hook gets two minutes instead of the default limit.
  test.setTimeout(120_000);
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // this must come before the build that writes it into the page.
  model = await serveFolder(join(process.cwd(), "e2e/fixtures/model"), 0, modelPath);
  // The call blocks until the build ends and throws if it fails, so the folder is complete before
  // it is served. The separate output folder leaves the ordinary build untouched.
  execFileSync("npx", ["tsx", "tools/build.ts"], {
    env: { ...process.env, QV_DIST: dist, QV_MODEL_HOST: model.origin + "/", QV_MODEL_ID: "fixture/e5-tiny" },
    stdio: "ignore",
  });
  app = await serveFolder(join(process.cwd(), dist));
});
test.afterAll(async () => {
  // The optional call covers a setup that failed before a server was assigned, so cleanup does not
  // add an error of its own.
  await model?.close();
  await app?.close();
});

/**
 * RP:5.2 is about ramming a vehicle and is the expected best match for the query below; the other
 * two give the ranking something to put beneath it. Three documents also explain the "1 / 3" in
 * the indexing progress.
 */
const DOCS = [
  { id: "RP:5.1", text: "RP1؛ قوانين الرول بلاي؛ يمنع قتل لاعب دون سبب RP (RDM)" },
  { id: "RP:5.2", text: "RP2؛ قوانين الرول بلاي؛ يمنع إتلاف مركبة لاعب أو صدمها عمداً (Ramming)؛ لاعب صدم سيارة آخر" },
  { id: "CHAT:1", text: "CHAT1؛ قوانين الدردشة؛ يمنع السب والشتم في الدردشة العامة" },
];

/** Runs requests through the page's worker script and collects every reply until the last settles. */
async function run(page: Page, requests: unknown[]): Promise<Record<string, unknown>[]> {
  // This part runs in the browser, and the worker's relative address resolves against the current
  // page. The page must therefore have been opened from the app server first.
  return page.evaluate(async (reqs) => {
    const w = new Worker("quorvin-ai-worker.js");
    const last = (reqs[reqs.length - 1] as { id: number }).id;
    const out: Record<string, unknown>[] = [];
    return await new Promise<Record<string, unknown>[]>((resolve) => {
      w.onmessage = (e) => {
        out.push(e.data);
        // Progress messages carry the id of their request too, so they are collected but do not
        // end the wait. With requests 1 and 2, everything for 1 is gathered and the first reply
        // for 2 without progress finishes the run.
        if (e.data.id === last && !("progress" in e.data)) resolve(out);
      };
      // A crashed worker would never reply, so the error settles the promise and the test fails on
      // its assertions rather than on a timeout.
      w.onerror = (e) => resolve([{ crashed: e.message }]);
      for (const r of reqs) w.postMessage(r);
    });
  }, requests);
}

test("the bundled runtime loads the model from its host, indexes, and ranks by meaning", async ({ page }) => {
  // Both listeners feed one set, so a request reported to the page and to the context counts once.
  const hosts = new Set<string>();
  page.on("request", (r) => hosts.add(new URL(r.url()).host));
  page.context().on("request", (r) => hosts.add(new URL(r.url()).host));
  await page.goto(app.origin + "/index.html");
  const replies = await run(page, [
    { id: 1, type: "init", docs: DOCS },
    { id: 2, type: "query", query: "صدمني بسيارة وخرب سيارتي", docs: DOCS },
  ]);
  const progress = replies.filter((r) => "progress" in r).map((r) => r.progress as string);
  expect(progress.some((p) => /^تحميل النموذج: \d+%$/.test(p))).toBe(true);
  expect(progress).toContain("فهرسة القوانين: 1 / 3");
  // the second request carried the same documents: no indexing progress for it
  expect(replies.filter((r) => r.id === 2)).toHaveLength(1);
  const hits = replies.at(-1)!.result as { id: string; score: number }[];
  expect(hits[0].id).toBe("RP:5.2");
  // Sorting works in place, so a copy is sorted in descending order and compared with the scores
  // as they arrived.
  expect(hits.map((h) => h.score)).toEqual([...hits.map((h) => h.score)].sort((a, b) => b - a));
  // the runtime's own files come from the page's server, the model from its host, nothing else
  const allowed = new Set([new URL(app.origin).host, new URL(model.origin).host]);
  expect([...hosts].filter((h) => !allowed.has(h) && !h.includes("github"))).toEqual([]);
  expect(app.log).toContain("/ort/ort-wasm-simd-threaded.wasm");
  // The log holds paths as requested, before modelPath strips the "/resolve/main" part. The
  // missing and stalled sets are matched against the same unstripped form, so entries added to
  // them need the full path.
  expect(model.log).toContain("/fixture/e5-tiny/resolve/main/onnx/model_quantized.onnx");
});

test("a missing model fails the request with a text", async ({ page }) => {
  model.missing.add("/fixture/e5-tiny/resolve/main/onnx/model_quantized.onnx");
  await page.goto(app.origin + "/index.html");
  const replies = await run(page, [{ id: 1, type: "init", docs: DOCS }]);
  const err = replies.at(-1)!.error as string;
  expect(typeof err).toBe("string");
  expect(err.length).toBeGreaterThan(0);
  expect(err.length).toBeLessThanOrEqual(200);
  // The set belongs to the shared server; left filled, it would make the model fail to load in the
  // next test too.
  model.missing.clear();
});

/** Opens the chat of the fixture build and its tools dialog; the confirmation is accepted. */
async function openTools(page: Page): Promise<void> {
  page.on("dialog", (d) => void d.accept());
  // every request the page posts to its worker, by type
  await page.addInitScript(() => {
    // The original method is kept and called with the same arguments, so the worker still gets
    // each message while its type is noted in window.posted. The patch must be in place before the
    // page's scripts create a worker.
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, m: unknown, ...rest: unknown[]) {
      ((window as unknown as { posted: string[] }).posted ??= []).push((m as { type?: string })?.type ?? "");
      return (post as (...a: unknown[]) => void).call(this, m, ...rest);
    };
  });
  await page.goto(app.origin + "/index.html");
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // Calls the element's own click inside the page, which skips Playwright's checks that the tile
  // is visible and unobstructed.
  await page.locator('#menu > button[data-mode="guided"]').evaluate((b: HTMLElement) => b.click());
  await page.getByRole("button", { name: "تعليم كلمة / ذاكرتي" }).click();
}
const enable = (page: Page) => page.locator(".qv31-tools .qv31-semantic");
const status = (page: Page) => page.locator("#qvGuided .qv31-status");

test("enabling in the tools dialog: confirm, progress, ready; the chat then asks the model", async ({ page }) => {
  await openTools(page);
  await expect(enable(page)).toHaveText("تفعيل فهم المعنى بالذكاء المحلي (اختياري)");
  const progress: string[] = [];
  // The observer is attached before the button is pressed because status texts can follow each
  // other faster than a polling assertion would see them. It notes the text after each change, and
  // the list is read back once the model is ready.
  await status(page).evaluate((el) => {
    new MutationObserver(() => ((window as unknown as { seen: string[] }).seen ??= []).push(el.textContent ?? "")).observe(el, { childList: true, characterData: true, subtree: true });
  });
  await enable(page).click();
  await expect(status(page)).toHaveText("تم تفعيل النموذج الدلالي.", { timeout: 30_000 });
  progress.push(...(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)));
  expect(progress[0]).toBe("جارٍ تنزيل النموذج وفهرسة القوانين…");
  expect(progress.some((p) => p.startsWith("فهرسة القوانين: 1 / "))).toBe(true);
  await expect(enable(page)).toHaveText("فهم المعنى المحلي جاهز");
  await expect(enable(page)).toBeDisabled();
  await page.getByRole("button", { name: "✕ إغلاق الأدوات" }).click();
  const field = page.getByRole("textbox", { name: "سؤالك للمساعد" });
  await field.fill("لاعب سوى شي غريب مع سيارة ومركبة لاعب ثاني في المشهد");
  await field.press("Enter");
  // Exact equality shows that enabling sent a single init and the question a single query, with no
  // second indexing request in between.
  await expect.poll(() => page.evaluate(() => (window as unknown as { posted: string[] }).posted)).toEqual(["init", "query"]);
  await expect(page.locator("#qvGuided .qv3-answer").last()).toContainText("RP2");
  await expect(status(page)).not.toHaveText("النموذج غير متاح؛ عاد المساعد إلى البحث المحلي.");
});

test("a missing model gives the failure text and the button can be pressed again", async ({ page }) => {
  model.missing.add("/fixture/e5-tiny/resolve/main/onnx/model_quantized.onnx");
  await openTools(page);
  await enable(page).click();
  // A partial match is used because the page adds the reason for the failure after this fixed
  // sentence.
  await expect(status(page)).toContainText("لم يكتمل تحميل النموذج؛ البحث المحلي متاح. ", { timeout: 30_000 });
  await expect(enable(page)).toBeEnabled();
  model.missing.clear();
});

test("a model download that stalls after its headers ends at the 600 s limit, and its connection is let go", async ({ page }) => {
  const file = "/fixture/e5-tiny/resolve/main/onnx/model_quantized.onnx";
  model.stalled.add(file);
  // The fake clock goes in before the page loads so that the page's timers use it. The servers and
  // the test's own polling keep real time.
  await page.clock.install();
  await openTools(page);
  await enable(page).click();
  await expect(status(page)).toHaveText("جارٍ تنزيل النموذج وفهرسة القوانين…");
  // Counts requests for the model file since this test began, by subtracting the entries that
  // earlier tests left in the log: 3 before and 5 now give 2. If one of those 2 has been released,
  // the difference checked below is 1, the download still held open.
  const asked = () => model.log.filter((p) => p === file).length - before;
  const before = model.log.filter((p) => p === file).length;
  await expect.poll(asked, { timeout: 30_000 }).toBeGreaterThan(0);
  // the runtime lets go of a first look at the file itself; the download it keeps stays open until the limit
  await expect.poll(() => asked() - model.released.length, { timeout: 10_000 }).toBe(1);
  // Moves the page's clock through 600,000 ms, firing the timers due on the way, so the 600 s
  // limit is reached without a real wait.
  await page.clock.runFor(600_000);
  await expect(status(page)).toHaveText("لم يكتمل تحميل النموذج؛ البحث المحلي متاح. انتهت مهلة النموذج؛ استخدم البحث المحلي.");
  // A difference of 0 means that each stalled request of this test has had its connection closed,
  // so the timeout ended the download as well as changing the status text.
  await expect.poll(() => asked() - model.released.length).toBe(0);
  await expect(enable(page)).toBeEnabled();
  model.stalled.clear();
});

test("a worker that cannot run gives its failure text", async ({ page }) => {
  // The route is set before the page opens so that the worker's script is replaced whenever it is
  // requested. The replacement throws as it loads, so the page gets an error event and no reply
  // message.
  await page.route("**/quorvin-ai-worker.js", (r) => r.fulfill({ contentType: "text/javascript", body: "throw new Error('broken');" }));
  await openTools(page);
  await enable(page).click();
  await expect(status(page)).toHaveText("لم يكتمل تحميل النموذج؛ البحث المحلي متاح. تعذر تشغيل النموذج");
  await expect(enable(page)).toBeEnabled();
});
