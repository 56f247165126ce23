/*
 * Drives the owner edition inside its host frame and checks what its tools send, store and show. A
 * routed service keeps uploaded files in memory and logs the requests, so a test acts through the
 * page and then compares the log, the kept files and the host's own record of messages and
 * downloads. Tests that reach the service set up the route before they open the page. The last
 * test opens the public edition instead and finds the owner's parts absent.
 */
import { test, expect, type Page, type FrameLocator, type Route } from "@playwright/test";
import { openOwner, openApp } from "./app";

// The owner's publishing block, design builder, dictionary import, diagnostics and sound centre,
// in the owner host fixture, against a routed stand-in of the repository contents interface.

const TOKEN = "ghp_e2eSECRET_4425";
/**
 * The double star matches across slashes, so one route covers every repository, path and query
 * below this address.
 */
const API = "https://api.github.com/repos/**";

/**
 * A missing header or body is recorded as an empty string, so an assertion on it fails as a plain
 * text difference.
 */
interface Seen { method: string; url: string; auth: string; accept: string; body: string }

/** Answers the contents interface from a map of files; records every request. */
async function contents(page: Page): Promise<{ seen: Seen[]; files: Map<string, { text: string; sha: string }> }> {
  // Both collections are returned by reference, so a test sees requests that arrive long after
  // this function has returned.
  const seen: Seen[] = [];
  const files = new Map<string, { text: string; sha: string }>();
  // One counter serves all paths: the first PUT of a test yields sha1 and the second sha2,
  // whichever files they name.
  let n = 0;
  // The page calls another origin, so even a fulfilled answer is withheld from it without these
  // headers. Authorization is listed by name because a wildcard in Allow-Headers does not cover
  // it.
  const cors = { "Access-Control-Allow-Origin": "*", "Access-Control-Allow-Headers": "Authorization, Accept, Content-Type", "Access-Control-Allow-Methods": "GET, PUT" };
  await page.route(API, async (route: Route) => {
    const r = route.request();
    const h = await r.allHeaders();
    // The preflight is answered before anything is recorded. It carries no token, so logging it
    // would break the check that every recorded request has the Bearer header.
    if (r.method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
    seen.push({ method: r.method(), url: r.url(), auth: h.authorization ?? "", accept: h.accept ?? "", body: r.postData() ?? "" });
    // Using the pathname drops any query, so a GET with a branch parameter and a PUT without one
    // share a key. For example /repos/o/r/contents/zenthria-update.json gives
    // zenthria-update.json.
    const path = new URL(r.url()).pathname.split("/contents/")[1];
    if (r.method() === "GET") {
      const f = files.get(path);
      // A path that has not been PUT yet is a 404, which is how the first publish learns that it
      // creates the file.
      if (!f) return route.fulfill({ status: 404, headers: cors, body: "{}" });
      // Only this exact Accept value gets the file's text. Every other GET of a known file gets
      // JSON holding nothing but the sha.
      if (h.accept === "application/vnd.github.raw+json") return route.fulfill({ status: 200, headers: cors, body: f.text });
      return route.fulfill({ status: 200, headers: cors, contentType: "application/json", body: JSON.stringify({ sha: f.sha }) });
    }
    const j = JSON.parse(r.postData() ?? "{}") as { content: string };
    // The sha sent with a PUT is not compared here, so the publishing test asserts it on the
    // recorded bodies. The new text and sha replace the previous entry.
    files.set(path, { text: Buffer.from(j.content, "base64").toString("utf8"), sha: "sha" + ++n });
    return route.fulfill({ status: 201, headers: cors, body: "{}" });
  });
  return { seen, files };
}

/**
 * Reads the outer host page, not the app's frame. The result is a serialised snapshot, so it must
 * be fetched again after further actions.
 */
const hostRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostRecord: { messages: unknown[]; downloads: { name: string; text: string }[] } }).hostRecord);

async function owner(page: Page): Promise<FrameLocator> {
  // Playwright dismisses dialogs when nobody listens, which would answer a confirm with no. The
  // listener goes on before the page opens.
  page.on("dialog", (d) => void d.accept());
  const app = await openOwner(page);
  await expect(app.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  return app;
}

async function tools(app: FrameLocator): Promise<void> {
  await app.locator('#qv4nav [data-nav="tools"]').click();
  await expect(app.locator("#qv4tools h2")).toBeVisible();
}

test("publishing creates the package, then replaces it with its sha; the token goes only into the header", async ({ page }) => {
  const api = await contents(page);
  const app = await owner(page);
  await tools(app);
  const panel = app.locator("#livePanel");
  await panel.locator(":scope > summary").click();
  await expect(app.locator("#liveAdmin")).toBeVisible();
  await expect(app.locator("#liveCheck")).toBeHidden();
  await expect(app.locator("#liveToken")).toHaveAttribute("type", "password");
  await expect(app.locator("#liveToken")).toHaveAttribute("autocomplete", "off");
  await app.locator("#liveToken").fill(TOKEN);
  await app.locator("#liveRelease").fill("V9-تجربة");
  await app.locator("#liveChangelog").fill("تعديل عقوبة الدهس\nإضافة أسئلة");
  await app.locator("#livePublish").click();
  await expect(app.locator("#liveStatus")).toHaveText("تم نشر V9-تجربة بنجاح. احفظ النسخة المشفرة. قد يتأخر وصول التحديث بسبب التخزين المؤقت.");
  await expect(app.locator("#liveToken")).toHaveValue("");
  await expect(app.locator("#liveVersion")).toHaveText("إصدار المحتوى: V9-تجربة • quorvin-staff/zenthria-updates");
  await page.screenshot({ path: "e2e/shots/owner-publish.png" });

  // The first publish emptied the field, so the token has to be typed again.
  await app.locator("#liveToken").fill(TOKEN);
  await app.locator("#liveRelease").fill("V10");
  await app.locator("#livePublish").click();
  await expect(app.locator("#liveStatus")).toHaveText(/^تم نشر V10 بنجاح/);
  const puts = api.seen.filter((s) => s.method === "PUT");
  expect(puts).toHaveLength(2);
  expect(JSON.parse(puts[0].body).sha).toBeUndefined();
  expect(JSON.parse(puts[1].body).sha).toBe("sha1");
  const pkg = JSON.parse(api.files.get("zenthria-update.json")!.text);
  expect(pkg.version).toBe("V10");
  // The second package lists V10 alone; the V9 publish before it does not appear in its history.
  expect(pkg.v11.history.map((h: { version: string }) => h.version)).toEqual(["V10"]);

  // the package button hands the file to the host
  await app.locator("#livePackage").click();
  await expect(app.locator("#liveStatus")).toHaveText("تم تجهيز حزمة عامة؛ ارفعها إلى جذر المستودع.");
  const rec = await hostRecord(page);
  expect(rec.downloads.map((d) => d.name)).toEqual(["zenthria-update.json"]);
  expect(rec.messages.every((m) => JSON.stringify(m) === '{"type":"dirty"}')).toBe(true);
  for (const s of api.seen) expect(s.auth).toBe("Bearer " + TOKEN);
  // This runs inside the app's frame. outerHTML shows attributes but not what is currently typed
  // in an input, which the toHaveValue check covers.
  const stored = await app.locator("html").evaluate(() => JSON.stringify({ ...localStorage }) + document.documentElement.outerHTML);
  // The PUT contents are decoded first, since a token inside them would go unnoticed in base64.
  for (const place of [stored, JSON.stringify(rec), ...puts.map((p) => Buffer.from(JSON.parse(p.body).content, "base64").toString("utf8"))]) {
    expect(place).not.toContain(TOKEN);
  }
});

test("the builder previews without a change notice, saves with one, and the dictionary import fills the draft", async ({ page }) => {
  const app = await owner(page);
  const builder = app.locator("#v12builder");
  await builder.locator(":scope > summary").click();
  await app.locator("#v12TitleIn").fill("مركز طاقم زينثريا");
  await app.locator("#v12Accent").fill("#ffb347");
  await builder.getByRole("button", { name: "معاينة التصميم" }).click();
  await expect(app.locator("#v12Status")).toHaveText("معاينة محلية فقط؛ لم تُحفظ أو تُنشر.");
  await expect(app.locator("#qvTitle")).toHaveText("مركز طاقم زينثريا");
  // A preview must not mark the vault as changed, so the host has received no message yet.
  expect((await hostRecord(page)).messages).toEqual([]);

  const dict = app.locator("#v1Dictionary");
  await dict.locator(":scope > summary").click();
  await app.locator("#v1DictFile").setInputFiles({ name: "dict.csv", mimeType: "text/csv", buffer: Buffer.from("code,keyword\nRP9,دهس متعمد\nrp9,\"دهس, بالسيارة\"\nNOPE,عبارة\nRP9,دهس مُتعمّد\n") });
  await expect(app.locator("#v1DictStatus")).toHaveText("جديد: 2 • مكرر: 1 • غير صالح: 1");
  await expect(app.locator("#v1DictPreview")).toContainText("دهس متعمد ← RP9 | ");
  await expect(app.locator("#v1DictPreview small")).toHaveText("السطر 3: رمز أو عبارة أو عدد أعمدة غير صالح");
  await app.locator("#v1DictApply").click();
  await expect(app.locator("#v1DictStatus")).toHaveText("تمت إضافة 2 عبارتين إلى المسودة. اضغط حفظ إعدادات الجمهور، ثم حفظ الخزنة والنشر.");
  await app.locator("#v12KwCode").selectOption("RP9");
  await expect(app.locator("#v12KwList span")).toHaveText(["دهس متعمد", "دهس, بالسيارة"]);
  await page.screenshot({ path: "e2e/shots/owner-dictionary.png" });

  await builder.getByRole("button", { name: "حفظ إعدادات الجمهور" }).click();
  await expect(app.locator("#v12Status")).toHaveText("تم اعتماد المسودة محلياً. احفظ الخزنة من الشريط العلوي ثم انشر التحديث.");
  // Exactly one message may arrive, so neither the preview nor the dictionary import has sent one
  // of its own.
  await expect.poll(async () => (await hostRecord(page)).messages).toEqual([{ type: "dirty" }]);
  await expect(app.locator("#qvTitle")).toHaveText("QUORVIN ADMIN");
  await builder.getByRole("button", { name: "استرجاع التصميم السابق" }).click();
  await expect(app.locator("#v12Status")).toHaveText("تم الاسترجاع محلياً. احفظ وانشر.");
  await expect(app.locator("#v12TitleIn")).toHaveValue("QUORVIN");
  await builder.locator("#v12Nav").scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e/shots/owner-nav-editor.png" });
});

test("the diagnostics pane counts the owner's content", async ({ page }) => {
  const app = await owner(page);
  await tools(app);
  await app.locator('#qv4tools [data-tool="diagnostics"]').click();
  const pane = app.locator("#qvDiagnostics");
  await expect(pane.locator("h2")).toHaveText("✓ تشخيص المحتوى");
  // An array here fixes the number of metrics and their order as well as their wording.
  await expect(pane.locator(".qv-metric b")).toHaveText(["البنود", "رموز مكررة", "حقول ناقصة", "رموز قاموس غير موجودة", "أسئلة برمز غير موجود", "العبارات المدمجة (بعد التطبيع)", "العبارات الإضافية"]);
  await expect(pane.locator(".qv-metric span").first()).toHaveText(/^\d{3}$/);
  await page.screenshot({ path: "e2e/shots/owner-diagnostics.png" });
});

test("the sound centre uploads music to the repository and links a recording", async ({ page }) => {
  const api = await contents(page);
  const app = await owner(page);
  await tools(app);
  await app.locator("#livePanel > summary").click();
  await app.locator("#liveToken").fill(TOKEN);
  await app.locator('#qv4tools [data-tool="adminMusic"]').click();
  const centre = app.locator("#v1soundEditor");
  await centre.locator(":scope > summary").click();
  await expect(centre.locator(".v1-music-line")).toHaveText("Art of Silence — الموسيقى الافتراضية");
  // The bytes are no real audio; they only need to come back unchanged from the uploaded base64.
  const wav = Buffer.alloc(2048, 7);
  await app.locator("#v1MusicFile").setInputFiles({ name: "Theme.MP3", mimeType: "audio/mpeg", buffer: wav });
  await expect(app.locator("#v1SoundStatus")).toHaveText("تم اختيار Theme.MP3 — اضغط رفع الملف.");
  await centre.getByRole("button", { name: "رفع الموسيقى إلى الجمهور" }).click();
  await expect(app.locator("#v1SoundStatus")).toHaveText("تم رفع الملف إلى GitHub. احفظ الخزنة وانشر إعدادات الجمهور؛ انتظر نشر Pages.");
  await expect(centre.locator(".v1-music-line")).toHaveText("ملف مخصص");
  const put = api.seen.find((s) => s.method === "PUT")!;
  // The stored name is built from digits and eight base-36 characters. Of the chosen name
  // Theme.MP3 only the extension remains, in lower case.
  expect(put.url).toMatch(/\/contents\/audio-\d+-[0-9a-z]{8}\.mp3$/);
  expect(put.accept).toBe("application/vnd.github+json");
  expect(Buffer.from(JSON.parse(put.body).content, "base64").equals(wav)).toBe(true);

  await app.locator("#v1VoiceFile").setInputFiles({ name: "rp9.wav", mimeType: "audio/wav", buffer: Buffer.alloc(512, 1) });
  await centre.getByRole("button", { name: "رفع وربط التسجيل بالقانون" }).click();
  await expect(app.locator("#v1SoundStatus")).toHaveText("تم رفع التسجيل وربطه. احفظ الخزنة وانشر التحديث.");
  await expect(app.locator("#v1VoiceMatch")).toHaveText("تسجيل مطابق موجود");
  await page.screenshot({ path: "e2e/shots/owner-sound.png" });
});

test("the public edition has no builder, no owner block and no diagnostics", async ({ page }) => {
  await openApp(page);
  // Waiting for the boot to finish matters: a count of zero would also hold on a page that has not
  // built its parts yet.
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(page.locator("#v12builder")).toHaveCount(0);
  await expect(page.locator("#liveAdmin")).toHaveCount(0);
  await expect(page.locator("#v1soundEditor")).toHaveCount(0);
  await expect(page.locator('[data-mode="diagnostics"]')).toHaveCount(0);
});
