// The rules-update channel in the built page, with the repository's raw file answered by routes.
import { test, expect, type Page, type Route } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openApp } from "./app";
import { builtinSeed } from "../rules/data/tables";
import { stillClock } from "./clock";

/**
 * The star covers whatever value follows t=, so repeated checks match even when that value
 * differs.
 */
const RAW = "https://raw.githubusercontent.com/quorvin-staff/zenthria-updates/main/zenthria-update.json?t=*";
/**
 * The raw host is another origin than the page. Without this header the browser would hide the
 * response, and a 404 or 500 would look like a lost connection.
 */
const CORS = { "Access-Control-Allow-Origin": "*" };
/**
 * Text that would end an inline script or open an HTML comment if it were embedded raw; the escape
 * in the literal is a plain less-than sign at run time. The standalone copy must carry it
 * unchanged and show it as text.
 */
const SCRIPTY = "يمنع كتابة </script><b>وسم</b> في الدردشة; ولا \u003c!-- تعليق";

/** A package over the built-in book, with one rule text changed and one rule added. */
function pkg(over: Record<string, unknown> = {}): Record<string, unknown> {
  const s = builtinSeed();
  // The list is rebuilt, so replacing and appending below leave the seed's own list as it was.
  // Replacing keeps the count at 278 and the append makes it 279, the figure the section bar is
  // checked against.
  const data = s.data.map((r) => [...r]);
  data[14] = ["RP", "5.1", "RP1", "نص جديد من الحزمة: يمنع القتل العشوائي بلا سبب", "سجن 45 دقيقة"];
  data.push(["CHAT", "6.99", "CHAT99", SCRIPTY, "كتم الدردشة 10 دقائق"]);
  return {
    v11: { faq: [{ q: "سؤال الحزمة؟", a: "جواب الحزمة." }] },
    format: "zenthria-live-1",
    revision: 1_767_000_000_000,
    version: "V8-مارس",
    notes: "تعديل عقوبة RP1\nإضافة CHAT99",
    policy: "optional",
    data,
    names: s.names,
    arts: {},
    updated: "2027-03-01",
    ...over,
  };
}

const json = (x: unknown) => ({ status: 200, headers: CORS, contentType: "application/json", body: JSON.stringify(x) });

/** Answers the raw read from a list that the test changes as it goes; "hold" keeps the request waiting. */
async function serveRaw(page: Page, answer: () => Parameters<Route["fulfill"]>[0] | "hold" | "abort", held: Route[] = []): Promise<Route[]> {
  // The callback is asked anew for each request, so a test that reassigns its variable changes the
  // next answer without routing again. Held requests go into the array that is returned, and the
  // test must fulfil or abort them itself.
  await page.route(RAW, (route) => {
    const a = answer();
    if (a === "hold") held.push(route);
    else if (a === "abort") void route.abort("internetdisconnected");
    else void route.fulfill(a);
  });
  return held;
}

/** Serves the built page with one text of it replaced. */
async function rewritePage(page: Page, from: string, to: string): Promise<void> {
  // A string pattern replaces only the first occurrence, and a text that is not found leaves the
  // page unchanged without an error, so the from text must match the built page exactly.
  await page.route("**/index.html", async (r) => {
    const res = await r.fetch();
    await r.fulfill({ response: res, body: (await res.text()).replace(from, to) });
  });
}

const status = (page: Page) => page.locator("#liveStatus");

async function openTools(page: Page): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // The bottom bar is not visible from every view; when it is hidden, the back-home button is
  // pressed first to bring it up.
  if (!(await page.locator("#qv4nav").isVisible())) await page.locator("#qvBack").click();
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await expect(page.locator("#livePanel")).toBeVisible();
  // A click on the summary toggles the panel, so it is made only when the panel is closed;
  // otherwise a second call would shut it.
  if (!(await page.locator("#livePanel").evaluate((d) => (d as HTMLDetailsElement).open))) await page.locator("#livePanel > summary").click();
}

test("every check outcome has its status line, and an optional package waits for the user", async ({ page }) => {
  // Starts as hold, so the check made at start-up stays open long enough for its progress line to
  // be seen.
  let answer: ReturnType<Parameters<typeof serveRaw>[1]> = "hold";
  const held = await serveRaw(page, () => answer);
  await openApp(page);
  await openTools(page);
  await expect(page.locator("#liveVersion")).toHaveText("إصدار المحتوى: V7 • quorvin-staff/zenthria-updates");
  await expect(status(page)).toHaveText("جارٍ البحث عن تحديث…");
  await expect.poll(() => held.length).toBe(1);
  // A 404 means that nothing has been published and has its own line; the 500 in the list below
  // counts as a failed fetch.
  await held[0].fulfill({ status: 404, headers: CORS, body: "" });
  await expect(status(page)).toHaveText("لم تُنشر حزمة تحديث بعد؛ تستخدم القوانين المدمجة.");

  const failed = (why: string) => "تعذر جلب التحديث (" + why + "). يمكنك متابعة استخدام النسخة الحالية دون إنترنت.";
  const refused = (why: string) => "رُفضت حزمة التحديث المنشورة: " + why + ". بقيت القوانين الحالية.";
  // Each row pairs an answer with its line: failed when no usable response came, refused when one
  // came but its content is invalid. The revision "7" is refused as a string, an empty list for
  // having no rule, and 10,001 rows for being one over the limit.
  for (const [a, text] of [
    [{ status: 500, headers: CORS, body: "{}" }, failed("HTTP 500")],
    [{ status: 200, headers: CORS, body: "<html>not json</html>" }, refused("الرد ليس بصيغة JSON صالحة")],
    [json({ ...pkg(), revision: "7" }), refused("رقم المراجعة غير صالح")],
    [json({ ...pkg(), data: [] }), refused("لا يوجد أي بند عقابي")],
    [json({ ...pkg(), data: Array.from({ length: 10_001 }, () => ["RP", "", "", "", ""]) }), refused("عدد البنود 10,001 يتجاوز الحد 10,000")],
    ["abort" as const, failed("تعذر الاتصال بالشبكة")],
  ] as const) {
    answer = a;
    // Cleared first, so the expected text can only come from this check and not from a line left
    // by an earlier one.
    await status(page).evaluate((el) => (el.textContent = ""));
    await page.locator("#liveCheck").click();
    await expect(status(page)).toHaveText(text);
    // Neither a failed nor a refused package may be offered.
    await expect(page.locator("#liveOffer")).toBeHidden();
  }

  answer = json(pkg());
  await page.locator("#liveCheck").click();
  await expect(status(page)).toHaveText("تحديث جديد متاح.");
  await expect(page.locator("#liveTitle")).toHaveText("يتوفر تحديث V8-مارس");
  await expect(page.locator("#liveNotes")).toHaveCSS("white-space", "pre-line");
  // Read through innerText because toHaveText folds white space, which would hide a lost line
  // break between the two notes.
  expect(await page.locator("#liveNotes").innerText()).toBe("تعديل عقوبة RP1\nإضافة CHAT99");
  // While the package is only on offer, the page still shows the date of the built-in rules.
  await expect(page.locator("#edition")).toContainText("آخر تحديث: 2026-11-29");
  await page.screenshot({ path: "e2e/shots/update-offer.png" });
  await page.locator("#liveLater").click();
  await expect(status(page)).toHaveText("تم تأجيل التحديث. يمكنك فحصه مجدداً.");
  await expect(page.locator("#liveOffer")).toBeHidden();

  // Postponing does not silence the package: the next manual check offers the same revision again.
  await page.locator("#liveCheck").click();
  await expect(page.locator("#liveOffer")).toBeVisible();
  await page.locator("#liveApply").click();
  await expect(status(page)).toHaveText("تم تثبيت V8-مارس وحفظه للاستخدام دون إنترنت.");
  await expect(page.locator("#liveOffer")).toBeHidden();
  await expect(page.locator("#liveVersion")).toHaveText("إصدار المحتوى: V8-مارس • quorvin-staff/zenthria-updates");
  await expect(page.locator("#edition")).toHaveText("نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2027-03-01");
  await expect(page.locator("#nav button").first()).toHaveText("الكل (279)");
  await page.screenshot({ path: "e2e/shots/update-installed.png" });

  // The route still answers with the same package, whose revision is now the installed one, so
  // there is nothing to offer.
  await page.locator("#liveCheck").click();
  await expect(status(page)).toHaveText("تستخدم أحدث إصدار متاح.");
});

test("auto installs at once; an installed package is applied at the next start before the check answers", async ({ page }) => {
  let answer: ReturnType<Parameters<typeof serveRaw>[1]> = json(pkg({ policy: "auto" }));
  const held = await serveRaw(page, () => answer);
  await openApp(page);
  await expect(status(page)).toHaveText("تم تثبيت V8-مارس وحفظه للاستخدام دون إنترنت.");
  await expect(page.locator("#edition")).toContainText("2027-03-01");

  // Set before the reload, because the new page sends its check while starting and would otherwise
  // get the package again.
  answer = "hold";
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  // The first check was answered at once and never held, so a count of one is the request of the
  // reloaded page.
  await expect.poll(() => held.length).toBe(1);
  await expect(status(page)).toHaveText("جارٍ البحث عن تحديث…");
  // No answer has come since the reload, so this date can only come from the saved package. It
  // must also survive the aborted request below.
  await expect(page.locator("#edition")).toContainText("2027-03-01");
  await expect(page.locator("#liveVersion")).toContainText("V8-مارس");
  await held[0].abort("internetdisconnected");
  await expect(status(page)).toHaveText("تعذر جلب التحديث (تعذر الاتصال بالشبكة). يمكنك متابعة استخدام النسخة الحالية دون إنترنت.");
  await expect(page.locator("#edition")).toContainText("2027-03-01");
  await expect(page.locator("#nav button").first()).toHaveText("الكل (279)");
});

test("required shows the offer without the postpone button while it installs", async ({ page }) => {
  // an object database that never answers: the read gives up after 4 s, the write after 20 s
  await stillClock(page);
  await page.addInitScript(() => {
    // The returned object never fires an event, so whoever waits for success or error is released
    // only by their own time limit.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await serveRaw(page, () => json(pkg({ policy: "required" })));
  await openApp(page);
  await openTools(page);
  // Gets past the 4 s limit of the read; the offer is expected only after that.
  await page.clock.runFor(4_000);
  await expect(page.locator("#liveOffer")).toBeVisible();
  await expect(page.locator("#liveLater")).toBeHidden();
  await expect(status(page)).toHaveText("تحديث جديد متاح.");
  await page.locator("#liveApply").click();
  // Runs out the 20 s limit of the write. The package is then in force for this session, and the
  // line says that it was not saved.
  await page.clock.runFor(20_000);
  await expect(status(page)).toHaveText("تم تطبيق التحديث لهذه الجلسة؛ المتصفح لم يسمح بحفظه. استخدم زر تنزيل نسخة محدثة.");
  await expect(page.locator("#liveOffer")).toBeHidden();
  await expect(page.locator("#edition")).toContainText("2027-03-01");
});

test("storage refused: the package is applied for this run and the line says so", async ({ page }) => {
  await page.addInitScript(() => {
    // Here open throws at once instead of hanging, so no clock has to be moved, and the outcome
    // must be the same session-only line.
    IDBFactory.prototype.open = () => {
      throw new DOMException("refused", "SecurityError");
    };
  });
  await serveRaw(page, () => json(pkg({ policy: "auto" })));
  await openApp(page);
  await expect(status(page)).toHaveText("تم تطبيق التحديث لهذه الجلسة؛ المتصفح لم يسمح بحفظه. استخدم زر تنزيل نسخة محدثة.");
  await expect(page.locator("#edition")).toContainText("2027-03-01");
});

test("a check without an answer gives up after 20 seconds", async ({ page }) => {
  await stillClock(page);
  const held = await serveRaw(page, () => "hold");
  await openApp(page);
  // The request must have reached the route before the clock moves, so that its 20 s are already
  // being counted.
  await expect.poll(() => held.length).toBe(1);
  await expect(status(page)).toHaveText("جارٍ البحث عن تحديث…");
  // At 19,000 ms the check must still be waiting; the 1,000 below bring it to exactly 20,000,
  // where it gives up.
  await page.clock.runFor(19_000);
  await expect(status(page)).toHaveText("جارٍ البحث عن تحديث…");
  await page.clock.runFor(1_000);
  await expect(status(page)).toHaveText("تعذر جلب التحديث (انتهت المهلة قبل اكتمال الرد). يمكنك متابعة استخدام النسخة الحالية دون إنترنت.");
});

test("a page without a linked repository says so and asks nothing", async ({ page }) => {
  let asked = 0;
  await page.route(RAW, (r) => {
    asked++;
    void r.abort();
  });
  // The repository name is part of the page's own text, so it is changed there; the new value has
  // no owner/name form.
  await rewritePage(page, '"repo":"quorvin-staff/zenthria-updates"', '"repo":"no repo"');
  await openApp(page);
  await openTools(page);
  await expect(page.locator("#liveVersion")).toHaveText("إصدار المحتوى: V7 • no repo");
  await page.locator("#liveCheck").click();
  await expect(status(page)).toHaveText("لم يتم ربط مستودع التحديثات. استخدم النسخة المرتبطة التي يرسلها المسؤول.");
  // Covers both the start-up and the button: neither may have sent a request.
  expect(asked).toBe(0);
});

test("a page whose first script lacks the seed's end marker cannot save a copy", async ({ page }) => {
  await serveRaw(page, () => ({ status: 404, headers: CORS, body: "" }));
  // The extra space is harmless to the script, so the page starts as usual, but the exact marker
  // text can no longer be found when a copy is made.
  await rewritePage(page, ";const guide=", ";const  guide=");
  await openApp(page);
  await openTools(page);
  await page.locator("#liveDownload").click();
  await expect(status(page)).toHaveText("تعذر تنزيل نسخة مستقلة.");
});

test("the standalone copy boots with the tables in force and carries nothing personal", async ({ page, browser }) => {
  await page.addInitScript(() => {
    // CHAT:6.99 exists only in the package, so this favourite can be drawn only once the package
    // is in force. The name is a marker to search for in the saved file.
    if (!localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL"))
      localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", JSON.stringify({ favorites: ["CHAT:6.99"], cases: [], qv8: { name: "اسم-خاص-4471" } }));
  });
  await serveRaw(page, () => json(pkg({ policy: "auto" })));
  await openApp(page);
  await expect(status(page)).toHaveText("تم تثبيت V8-مارس وحفظه للاستخدام دون إنترنت.");
  // draw personal views first, so a copy of the live document would carry them
  await page.locator('#qv4nav [data-nav="tools"]').click();
  await page.locator('#qv4tools [data-tool="favorites"]').click();
  await expect(page.locator('[data-pane="favorites"]')).toContainText("CHAT99");
  await openTools(page);
  // The wait starts together with the click, since a download that began before anyone listened
  // would be missed.
  const [download] = await Promise.all([page.waitForEvent("download"), page.locator("#liveDownload").click()]);
  expect(download.suggestedFilename()).toBe("ZENTHRIA_PUBLIC_V9_UPDATED.html");
  const html = readFileSync(await download.path(), "utf8");
  expect(html.startsWith("<!doctype html>")).toBe(true);
  expect(html.includes("اسم-خاص-4471")).toBe(false);
  // Cuts out the seed, from just after the opening tag to the marker. SCRIPTY is among its rows,
  // so the absence of any less-than sign shows that such signs were escaped.
  const seedText = html.slice(html.indexOf("<script>") + 8, html.indexOf(";const guide="));
  expect(seedText.includes("<")).toBe(false);
  // what the copy's markup holds: the delivered page, nothing that start-up or the user drew
  const shape = await page.evaluate((text) => {
    // DOMParser runs no scripts, so this is the markup as saved, before the copy's own start-up
    // could add to it.
    const d = new DOMParser().parseFromString(text, "text/html");
    return {
      boot: d.documentElement.dataset.qvBoot,
      panes: Array.from(d.querySelectorAll("[data-pane]")).map((e) => (e as HTMLElement).dataset.pane),
      favourites: d.querySelectorAll('[data-pane="favorites"]').length,
      cards: d.querySelectorAll("#results *, .card").length,
      nav: d.querySelectorAll("#nav *").length,
      links: d.querySelectorAll('link[rel~="manifest"], link[rel~="icon"], link[rel~="apple-touch-icon"]').length,
      fileScripts: d.querySelectorAll("script[src]").length,
      appbar: d.querySelectorAll("#appbar, #installHelp").length,
      offerHidden: (d.getElementById("liveOffer") as HTMLElement).hidden,
    };
  }, html);
  expect(shape).toMatchObject({ boot: "loading", favourites: 0, cards: 0, nav: 0, links: 0, fileScripts: 0, appbar: 0, offerHidden: true });
  // The source page gives the expected panes in order; a pane created at run time, such as
  // favourites, would show up as an extra entry.
  const delivered = [...readFileSync("shell/page.html", "utf8").matchAll(/data-pane="([^"]+)"/g)].map((m) => m[1]);
  expect(shape.panes).toEqual(delivered);

  // A new context shares no storage with the first page, so what the copy shows must come from the
  // file itself.
  const fresh = await browser.newContext();
  const copy = await fresh.newPage();
  const errors: string[] = [];
  copy.on("pageerror", (e) => errors.push(e.message));
  await copy.route("http://copy.test/ZENTHRIA_PUBLIC_V9_UPDATED.html", (r) => r.fulfill({ status: 200, contentType: "text/html", body: html }));
  await copy.route("http://copy.test/*.png", (r) => r.fulfill({ status: 404 }));
  // Serves the same revision with the auto policy: the copy must recognise it as its own and
  // report that it is up to date, not install it again.
  await copy.route(RAW, (r) => r.fulfill(json(pkg({ policy: "auto" }))));
  await copy.goto("http://copy.test/ZENTHRIA_PUBLIC_V9_UPDATED.html");
  await expect(copy.locator("html")).toHaveAttribute("data-qv-boot", "ready");
  await expect(copy.locator("#edition")).toHaveText("نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2027-03-01");
  await expect(copy.locator("#liveStatus")).toHaveText("تستخدم أحدث إصدار متاح.");
  await expect(copy.locator("#liveVersion")).toHaveText("إصدار المحتوى: V8-مارس • quorvin-staff/zenthria-updates");
  await expect(copy.locator("#nav button").first()).toHaveText("الكل (279)");
  expect(await copy.locator('[data-pane="search"]').count()).toBe(1);
  expect(await copy.locator("#livePanel").count()).toBe(1);
  const row = await copy.evaluate(() => {
    const s = (globalThis as unknown as { __quorvinSeed: { data: string[][] } }).__quorvinSeed;
    return s.data.find((r) => r[2] === "CHAT99")?.[3];
  });
  // Closes the round trip: the escaped text must be read back from the copy's seed character for
  // character.
  expect(row).toBe(SCRIPTY);
  await copy.locator('#menu > button[data-mode="search"]').click();
  await copy.locator("#q").fill("CHAT99");
  // The tags must be readable as text; had they been parsed as markup, they would be missing from
  // the text content.
  await expect(copy.locator("#results")).toContainText("</script><b>وسم</b>");
  await copy.screenshot({ path: "e2e/shots/update-standalone.png" });
  // The listener was attached before the copy was opened, so errors thrown during its start-up
  // count too.
  expect(errors).toEqual([]);
  await fresh.close();
});
