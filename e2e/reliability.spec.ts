// Reliability as staff meet it: services that send their headers and then stall or trickle, two
// open pages writing every device key, storage that throws or is full, and a damaged record.
import { test, expect, type Page, type FrameLocator } from "@playwright/test";
import { openApp, openOwner } from "./app";
import { withDesign } from "./device";
import { stillClock } from "./clock";

/**
 * Takes a page or a frame, because the owner edition boots inside the host's frame while the
 * public one is the page itself.
 */
const ready = (page: Page | FrameLocator) => expect(page.locator("html")).toHaveAttribute("data-qv-boot", "ready");
/**
 * Fragments of the messages browsers put into fetch, abort, header and JSON errors. Matching them
 * against the body's visible text shows whether a raw exception reached an Arabic reader.
 */
const ENGLISH = /Failed to fetch|signal is aborted|Unexpected token|not valid JSON|ISO-8859-1|TypeError|AbortError|NetworkError/;

// ---------------------------------------------------------------------------------------------
// A service stand-in inside the page: every request whose address matches answers its headers at
// once, then stalls or sends one byte every 500 ms, and notes when the page let go of it.

type Mode = "stall" | "trickle";
/**
 * One record per matched request. abortedAt stays null until the page aborts the request through
 * its signal.
 */
interface Seen {
  url: string;
  method: string;
  start: number;
  abortedAt: number | null;
  bytesAfterAbort: number;
}

/**
 * Call this before the page opens, since an init script only affects documents loaded afterwards.
 * It runs in every frame, so each window has its own list, and a reload starts an empty one. The
 * rules travel as an argument because the script cannot see variables of the test process.
 */
async function standIn(page: Page, rules: [string, Mode][]): Promise<void> {
  await page.addInitScript((list: [string, Mode][]) => {
    const w = window as unknown as { __seen: Seen[]; fetch: typeof fetch };
    w.__seen = [];
    const real = w.fetch.bind(window);
    w.fetch = (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      // The match is a plain substring and the first fitting rule wins. Requests that fit no rule
      // go to the real fetch unchanged.
      const rule = list.find(([p]) => url.includes(p));
      if (!rule) return real(input, init);
      // start and abortedAt both come from the page's Date.now, so their difference follows the
      // time that page.clock advances, not the time the test really takes.
      const rec: Seen = { url, method: init.method ?? "GET", start: Date.now(), abortedAt: null, bytesAfterAbort: 0 };
      w.__seen.push(rec);
      // A request made without a signal is still recorded, but its abortedAt can never be set, so
      // endedInTime fails on it.
      init.signal?.addEventListener("abort", () => (rec.abortedAt = Date.now()));
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          // One opening brace makes the body begin without ever becoming complete JSON. The stream
          // is never closed, so code that waits for the whole body waits until its own limit.
          c.enqueue(new TextEncoder().encode("{"));
          if (rule[1] !== "trickle") return;
          // A space keeps the unfinished JSON valid so far while bytes go on arriving. A limit
          // that restarts with each byte would never run out here; only one measured over the
          // whole request ends it. The timer stops itself at its first tick after the abort.
          const t = setInterval(() => {
            if (rec.abortedAt !== null) {
              clearInterval(t);
              return;
            }
            c.enqueue(new TextEncoder().encode(" "));
          }, 500);
        },
      });
      // This promise resolves at once, so a limit that covers only the wait for headers is already
      // over. A hand-made Response is also not tied to the signal: an abort is noted but does not
      // break a pending read.
      return Promise.resolve(new Response(body, { status: 200, headers: { "Content-Type": "application/json" } }));
    };
  }, rules);
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);
/**
 * The owner edition's requests are listed on the frame's window, so reading them through the page
 * would find the host's list instead.
 */
const framed = (app: FrameLocator) => app.locator("html").evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);

/** Every stand-in request was let go within its limit and one second. */
function endedInTime(list: Seen[], limit: number): void {
  // An empty list fails first, because the loop below would pass without having checked a single
  // request.
  expect(list.length).toBeGreaterThan(0);
  for (const r of list) {
    expect(r.abortedAt).not.toBeNull();
    // This is an upper bound only: with a limit of 15,000 an abort at 16,000 ms passes and so does
    // one at 10 ms. Where ending too early matters, the test checks the status text before the
    // limit.
    expect(r.abortedAt! - r.start).toBeLessThanOrEqual(limit + 1000);
  }
}

for (const mode of ["stall", "trickle"] as const) {
  test(`the inquiry against a service that sends headers and then ${mode}s ends at 15 s in Arabic, the text kept`, async ({ page }) => {
    await stillClock(page);
    await withDesign(page, { form: "https://inquiry.example/receive" });
    await standIn(page, [["inquiry.example", mode]]);
    page.on("dialog", (d) => void d.accept());
    await openApp(page);
    await ready(page);
    await page.locator("#menu > button[data-mode=faq]").click();
    await page.locator("#v11Inquiry").fill("سؤال تدريبي عن الرهائن");
    await page.getByRole("button", { name: "إرسال الاستفسار" }).click();
    const status = page.locator("#v11InquiryStatus");
    await expect(status).toHaveText("جارٍ الإرسال…");
    // At 14 s the message must still say that it is sending, and one more second brings the
    // failure. The two steps together place the limit between 14 and 15 s.
    await page.clock.runFor(14_000);
    await expect(status).toHaveText("جارٍ الإرسال…");
    await page.clock.runFor(1_000);
    await expect(status).toHaveText("تعذر تأكيد الإرسال؛ بقي النص محفوظاً في الخانة. انتهت المهلة قبل اكتمال الرد");
    await expect(page.getByRole("button", { name: "إرسال الاستفسار" })).toBeEnabled();
    // The text stays in the field, so the sender can press the button, enabled again, without
    // retyping.
    await expect(page.locator("#v11Inquiry")).toHaveValue("سؤال تدريبي عن الرهائن");
    endedInTime(await seen(page), 15_000);
    expect(await page.locator("body").innerText()).not.toMatch(ENGLISH);
  });

  test(`the update check against a raw file that ${mode}s ends at 20 s, and the next check opens no second stream meanwhile`, async ({ page }) => {
    await stillClock(page);
    await standIn(page, [["raw.githubusercontent.com", mode]]);
    await openApp(page);
    await ready(page);
    const status = page.locator("#liveStatus");
    // Nobody has pressed anything yet: the page starts this first check on its own when it opens.
    await expect(status).toHaveText("جارٍ البحث عن تحديث…");
    await page.clock.runFor(20_000);
    await expect(status).toHaveText("تعذر جلب التحديث (انتهت المهلة قبل اكتمال الرد). يمكنك متابعة استخدام النسخة الحالية دون إنترنت.");
    let list = await seen(page);
    endedInTime(list, 20_000);
    // a second check: the first stream is over, and this one ends at its own limit
    if (!(await page.locator("#qv4nav").isVisible())) await page.locator("#qvBack").click();
    await page.locator('#qv4nav [data-nav="tools"]').click();
    await page.locator("#livePanel > summary").click();
    await page.locator("#liveCheck").click();
    await page.clock.runFor(20_000);
    await expect(status).toHaveText(/انتهت المهلة/);
    list = await seen(page);
    // Exactly two requests, one from the start and one from the button, so a check that timed out
    // was not silently repeated.
    expect(list).toHaveLength(2);
    endedInTime(list, 20_000);
    // The first request was let go before the second began, so the two streams never overlapped.
    expect(list[0].abortedAt! <= list[1].start).toBe(true);
  });
}

/** The owner edition with the contents service standing in as `mode`, the update panel open and a token typed. */
async function ownerWithToken(page: Page, mode: Mode): Promise<FrameLocator> {
  await stillClock(page);
  // The init script also reaches the frame in which the owner edition runs, and that is where its
  // requests are made.
  await standIn(page, [["api.github.com", mode]]);
  page.on("dialog", (d) => void d.accept());
  const app = await openOwner(page);
  await ready(app);
  await app.locator('#qv4nav [data-nav="tools"]').click();
  await app.locator("#livePanel > summary").click();
  await app.locator("#liveToken").fill("ghp_secret_token_for_test");
  return app;
}

test("publishing against a contents service that sends headers and then trickles ends at 20 s, token emptied, in Arabic", async ({ page }) => {
  const app = await ownerWithToken(page, "trickle");
  await app.locator("#livePublish").click();
  await expect(app.locator("#liveStatus")).toHaveText("جارٍ التحقق من المستودع…");
  // One second more than the limit, the same allowance that endedInTime grants.
  await page.clock.runFor(21_000);
  await expect(app.locator("#liveStatus")).toHaveText("تعذر النشر: انتهت المهلة قبل اكتمال الرد — تحقق من الصلاحيات والاتصال والفرع.");
  // The token is emptied after a failure too, not only after a successful publish.
  await expect(app.locator("#liveToken")).toHaveValue("");
  await expect(app.locator("#livePublish")).toBeEnabled();
  endedInTime(await framed(app), 20_000);
});

test("the sound upload reads only the answer's status: a service that stalls after its headers is let go at once", async ({ page }) => {
  const app = await ownerWithToken(page, "stall");
  await app.locator('#qv4tools [data-tool="adminMusic"]').click();
  const centre = app.locator("#v1soundEditor");
  await centre.locator(":scope > summary").click();
  await app.locator("#v1MusicFile").setInputFiles({ name: "Theme.MP3", mimeType: "audio/mpeg", buffer: Buffer.alloc(2048, 7) });
  await centre.getByRole("button", { name: "رفع الموسيقى إلى الجمهور" }).click();
  // No time is advanced before this check. The body never ends, so an upload that waited for it
  // would not reach its success message.
  await expect(app.locator("#v1SoundStatus")).toHaveText("تم رفع الملف إلى GitHub. احفظ الخزنة وانشر إعدادات الجمهور؛ انتظر نشر Pages.");
  const list = await framed(app);
  // A single PUT: the upload does not ask for an existing file first, as publishing does.
  expect(list.map((r) => r.method)).toEqual(["PUT"]);
  // With a limit of 0 the request must be released within one second of its start.
  endedInTime(list, 0);
});

// ---------------------------------------------------------------------------------------------
// Every device key, written from two pages of one browser.

const KEYS = ["ZENTHRIA_V5_QUORVIN_LOCAL", "quorvin-v3-term-proposals", "qv4-games", "qv-v2-prefs", "zt-v12-menu-lang", "qv-v22-audio", "qv83-reply-mode"];
/** What is stored, read past any reader a test put in the way. */
const storedKeys = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(Object.entries(localStorage).filter(([k]) => keys.includes(k))), KEYS);

/** The tools view from wherever the page stands. */
async function toolsView(page: Page): Promise<void> {
  // A click from inside the page skips Playwright's visibility checks, so it works from views
  // where the navigation bar is hidden.
  await page.locator('#qv4nav [data-nav="tools"]').evaluate((b: HTMLElement) => b.click());
}

async function tool(page: Page, key: string): Promise<void> {
  await toolsView(page);
  await page.locator(`#qv4tools [data-tool="${key}"]`).click();
}

async function teach(page: Page, sentence: string): Promise<void> {
  await page.locator("#menu > button[data-mode=guided]").evaluate((b: HTMLElement) => b.click());
  const answers = page.locator("#qvGuided .qv3-messages .qv3-answer");
  // The count is taken before sending, because answers from earlier in the conversation may
  // already be there. Waiting for n + 1 makes sure the last answer is the reply to this sentence.
  const n = await answers.count();
  const field = page.getByRole("textbox", { name: "سؤالك للمساعد" });
  await field.fill(sentence);
  await field.press("Enter");
  await expect(answers).toHaveCount(n + 1);
  await expect(answers.last()).toContainText("حفظت المعنى على هذا الجهاز.");
}

async function playTrueOrFalse(page: Page): Promise<void> {
  await page.locator('#qv4nav [data-nav="games"]').evaluate((b: HTMLElement) => b.click());
  const pane = page.locator("#qv4game");
  await pane.locator('[data-game="true"]').click();
  const step = (await pane.locator(".qv4-step").textContent()) ?? "";
  // The step reads like "السؤال 1 / 10", so the part after the slash gives 10. If the text had
  // another form the number would be NaN, the loop would not run and the closing message would be
  // missing.
  const count = Number(step.split("/ ")[1]);
  for (let i = 0; i < count; i++) {
    // Waiting for the step number keeps the next click from landing on the question before it.
    await expect(pane.locator(".qv4-step")).toHaveText(`السؤال ${i + 1} / ${count}`);
    // The first option is taken whether it is right or wrong; the callers only need a finished
    // round.
    await pane.locator(".qv4-opt").first().click();
    await pane.locator(".qv4-next").click();
  }
  await expect(pane).toContainText("🏆 أحسنت أيها المساعد!");
}

test("two pages of one browser write every key; after both reload nothing either wrote is lost", async ({ context }) => {
  test.setTimeout(120_000);
  // Pages of one context share localStorage but keep separate memory. Both are open before either
  // writes, so each starts with a view that the other soon makes outdated.
  const [a, b] = [await context.newPage(), await context.newPage()];
  const errors: string[] = [];
  for (const p of [a, b]) {
    p.on("pageerror", (e) => errors.push(String(e)));
    await p.setViewportSize({ width: 412, height: 900 });
    await openApp(p);
    await ready(p);
  }
  // a start-up alone writes nothing
  expect(Object.keys(await storedKeys(a))).toEqual([]);

  await teach(a, "كلمة طقطقة تعني سخرية من لاعب");
  // Page b loaded before a's term was stored. Writing back only what b holds in memory would erase
  // that term.
  await teach(b, "كلمة فلفلة تعني ازعاج في الدردشة");
  await playTrueOrFalse(a);
  await playTrueOrFalse(b);

  await tool(a, "preferences");
  // Page a changes only the theme and b only the font, both in one key. The stored record has to
  // end up with both, so b's save must not carry its old theme along.
  await a.locator("#qvPrefTheme").selectOption("purple");
  await a.getByRole("button", { name: "حفظ تفضيلاتي" }).click();
  await tool(b, "preferences");
  await b.locator("#qvPrefFont").fill("20");
  await b.getByRole("button", { name: "حفظ تفضيلاتي" }).click();

  await tool(a, "sound");
  await a.getByRole("checkbox", { name: "أصوات الأزرار والانتقالات" }).uncheck();
  await tool(b, "sound");
  // The same pattern for the audio key: a switches the clicks off and b, which still knows them as
  // on, sets the volume.
  await b.getByRole("slider", { name: "مستوى الموسيقى" }).fill("60");

  await toolsView(a);
  await a.getByRole("combobox", { name: "لغة القائمة / Menu language" }).selectOption("fr");

  await b.locator("#menu > button[data-mode=guided]").evaluate((el: HTMLElement) => el.click());
  await b.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
  await b.getByRole("dialog", { name: "أدوات العمل والتدريب" }).getByRole("combobox", { name: "الدور وقناة التواصل للردود المهنية" }).selectOption("moddiscord");

  // The reload drops what the pages held in memory, so everything checked below comes from
  // storage.
  for (const p of [a, b]) {
    await p.reload();
    await ready(p);
  }
  const s = await storedKeys(a);
  // Sorted, because the order in which the two pages' terms were merged does not matter. Terms are
  // stored in normalised spelling: طقطقة is kept as طقطقه.
  const terms = (list: { term: string }[]) => list.map((e) => e.term).sort();
  expect(terms(JSON.parse(s["quorvin-v3-term-proposals"]))).toEqual(["طقطقه", "فلفله"]);
  // Taught terms live in two keys, the proposals list and the main record, and both have to hold
  // the pair.
  expect(terms(JSON.parse(s["ZENTHRIA_V5_QUORVIN_LOCAL"]).qv8.terms)).toEqual(["طقطقه", "فلفله"]);
  // One round was played on each page. If the later page had written its own count over the
  // other's, this would be 1.
  expect(JSON.parse(s["qv4-games"]).rounds).toBe(2);
  expect(JSON.parse(s["qv-v2-prefs"])).toMatchObject({ theme: "purple", font: 20 });
  expect(s["zt-v12-menu-lang"]).toBe("fr");
  expect(JSON.parse(s["qv-v22-audio"])).toMatchObject({ clicks: false, volume: 60 });
  expect(s["qv83-reply-mode"]).toBe("moddiscord");
  // the conversation kept is the page that spoke last; each page's taught term answers in both
  for (const p of [a, b]) {
    await p.locator("#menu > button[data-mode=guided]").evaluate((el: HTMLElement) => el.click());
    const field = p.getByRole("textbox", { name: "سؤالك للمساعد" });
    await field.fill("ما معنى طقطقة");
    await field.press("Enter");
    // The term was taught on page a, so b can only know it from storage. The answer shows the
    // meaning in normalised spelling, سخريه for سخرية.
    await expect(p.locator("#qvGuided .qv3-messages .qv3-answer").last()).toContainText("سخريه من لاعب");
  }
  expect(errors).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// Storage that throws or is full, for every key.

const SEEDED: Record<string, string> = {
  "ZENTHRIA_V5_QUORVIN_LOCAL": JSON.stringify({ favorites: ["RP:1.1"], cases: [{ id: 7 }], academy: { attempts: [] }, extra: { kept: true } }),
  "quorvin-v3-term-proposals": JSON.stringify([{ term: "دحص", meaning: "دهس بالمركبه" }]),
  "qv4-games": JSON.stringify({ xp: 900, rounds: 40, correct: 300, total: 350, best: 9, streak: 0, date: "2027-01-01", days: 12, missed: [] }),
  "qv-v2-prefs": JSON.stringify({ theme: "bright", font: 18 }),
  "zt-v12-menu-lang": "en",
  "qv-v22-audio": JSON.stringify({ volume: 12, clickVolume: 25, voiceVolume: 85, music: false, clicks: true, narration: true, gameSounds: true, gameVolume: 55 }),
  "qv83-reply-mode": "modgame",
};

for (const fault of ["getItem throws", "setItem throws", "the quota is full"] as const) {
  test(`${fault} for every key: no stored member or key is lost, the page says so in Arabic and keeps working`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(
      ([seed, f]) => {
        // Init scripts run again on reload, and sessionStorage survives it. Without this mark the
        // seed would be written anew and would hide a loss from the last check. Seeding also has
        // to come before the methods below are replaced, or it would fail itself.
        if (!sessionStorage.getItem("seeded")) {
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
          sessionStorage.setItem("seeded", "1");
        }
        const proto = Storage.prototype;
        // The native methods are kept so that calls which are not meant to fail still work on the
        // right storage object.
        const { getItem, setItem } = proto;
        proto.getItem = function (k: string) {
          // sessionStorage shares this prototype, so the receiver is compared to break
          // localStorage alone. Under this fault writing still works, which is the dangerous case:
          // a page that took unreadable for empty could overwrite real data.
          if (this === localStorage && f === "getItem throws") throw new DOMException("denied", "SecurityError");
          return getItem.call(this, k);
        };
        proto.setItem = function (k: string, v: string) {
          if (this === localStorage && f === "setItem throws") throw new DOMException("denied", "SecurityError");
          if (this === localStorage && f === "the quota is full") throw new DOMException("full", "QuotaExceededError");
          return setItem.call(this, k, v);
        };
      },
      [SEEDED, fault] as const,
    );
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.setViewportSize({ width: 412, height: 900 });
    await openApp(page);
    await ready(page);
    // Only the read fault can be noticed at start. The two write faults first show when something
    // is saved.
    if (fault === "getItem throws") await expect(page.locator("#qvStorageNotice")).toContainText("تعذرت قراءة البيانات المحفوظة");

    // one change of every key
    await page.locator("#menu > button[data-mode=guided]").evaluate((b: HTMLElement) => b.click());
    const field = page.getByRole("textbox", { name: "سؤالك للمساعد" });
    await field.fill("كلمة طقطقة تعني سخرية من لاعب");
    await field.press("Enter");
    // All three faults give this same answer, including the one where only reading fails: the
    // meaning is kept for the session and not written.
    await expect(page.locator("#qvGuided .qv3-messages .qv3-answer").last()).toContainText("أضفت المعنى للجلسة فقط؛ التخزين الدائم غير متاح.");
    await playTrueOrFalse(page);
    await tool(page, "preferences");
    await page.locator("#qvPrefTheme").selectOption("purple");
    await page.getByRole("button", { name: "حفظ تفضيلاتي" }).click();
    await tool(page, "sound");
    await page.getByRole("slider", { name: "مستوى الموسيقى" }).fill("70");
    await toolsView(page);
    await page.getByRole("combobox", { name: "لغة القائمة / Menu language" }).selectOption("fr");
    await page.locator("#menu > button[data-mode=guided]").evaluate((b: HTMLElement) => b.click());
    await page.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
    const centre = page.getByRole("dialog", { name: "أدوات العمل والتدريب" });
    await centre.getByRole("combobox", { name: "الدور وقناة التواصل للردود المهنية" }).selectOption("moddiscord");
    await centre.getByRole("button", { name: "إغلاق" }).click();

    // Values are compared as text, so a record that was merely rewritten with other spacing or
    // member order would fail too.
    expect(await storedKeys(page)).toEqual(SEEDED);
    // the changes hold for the session: the taught term answers
    await page.locator("#menu > button[data-mode=guided]").evaluate((b: HTMLElement) => b.click());
    await field.fill("ما معنى طقطقة");
    await field.press("Enter");
    await expect(page.locator("#qvGuided .qv3-messages .qv3-answer").last()).toContainText("سخريه من لاعب");
    expect(await page.locator("body").innerText()).not.toMatch(ENGLISH);
    expect(errors).toEqual([]);
    await page.reload();
    await ready(page);
    // The seed is not written a second time, so this is what the page itself left behind, after a
    // second start under the same fault.
    expect(await storedKeys(page)).toEqual(SEEDED);
  });
}

// ---------------------------------------------------------------------------------------------
// A damaged record: the notice at start, saving goes on, and the two ways out.

test("a damaged record with an older backup: a notice at start, saving goes on, start fresh downloads a copy first", async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    // The JSON breaks off in the middle of a member name, so it cannot be parsed. The line after
    // it plants an earlier backup under the name the new one will want.
    localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", '{"favorites":["RP:1.1"],"cases":[],"academy":{"attem');
    localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL.unreadable", "[1,2,3]");
    sessionStorage.setItem("seeded", "1");
  });
  await page.setViewportSize({ width: 412, height: 900 });
  await openApp(page);
  await ready(page);
  await expect(page.locator("#qvStorageNotice")).toContainText("بعض البيانات المحفوظة تالفة");
  await page.screenshot({ path: "e2e/shots/reliability-notice.png" });

  // a favourite is saved for good: the damaged text moved to the backup, the older backup beside it
  await page.locator("#menu > button[data-mode=search]").click();
  const fav = page.locator("#results .card button.fav").first();
  await fav.click();
  await expect(fav).toHaveText("★ محفوظ");
  const kept = await page.evaluate(() => ({ ...localStorage }));
  // The first save moves the damaged text, unchanged, to .unreadable. The [1,2,3] that stood there
  // moves on to .unreadable.1, so neither copy overwrites the other.
  expect(kept["ZENTHRIA_V5_QUORVIN_LOCAL.unreadable"]).toBe('{"favorites":["RP:1.1"],"cases":[],"academy":{"attem');
  expect(kept["ZENTHRIA_V5_QUORVIN_LOCAL.unreadable.1"]).toBe("[1,2,3]");

  await page.locator("#qvStorageNotice").getByRole("button", { name: "فتح تخصيص واجهتك" }).click();
  const pane = page.locator("#qvLocalPrefs");
  // Restoring is disabled here, where the newest saved copy is cut off. The next test has a copy
  // that parses, and there the button is used.
  await expect(pane.getByRole("button", { name: "استعادة النسخة المحفوظة" })).toBeDisabled();
  page.on("dialog", (d) => void d.accept());
  // The wait begins before the click and is awaited after it. Begun later, it could miss the
  // download and time out.
  const download = page.waitForEvent("download");
  await pane.getByRole("button", { name: "البدء من جديد (مع تنزيل نسخة)" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("quorvin-saved-copy.json");
  // The chunks are joined before decoding, because a character of several bytes may be split
  // between two of them.
  const copy = JSON.parse(await (await file.createReadStream()).toArray().then((c) => Buffer.concat(c).toString("utf8")));
  expect(copy["ZENTHRIA_V5_QUORVIN_LOCAL.unreadable"]).toContain('"academy":{"attem');
  expect(copy["ZENTHRIA_V5_QUORVIN_LOCAL.unreadable.1"]).toBe("[1,2,3]");
  await expect(page.locator("#qvStoredState")).toHaveText("نُزّلت نسخة من البيانات التالفة وبدأ الحفظ من جديد.");
  const after = await page.evaluate(() => ({ ...localStorage }));
  // The backups leave storage only now that the downloaded copy is known to hold both of them.
  expect(Object.keys(after).filter((k) => k.includes(".unreadable"))).toEqual([]);
  expect(JSON.parse(after["ZENTHRIA_V5_QUORVIN_LOCAL"]).favorites).toHaveLength(1);
  await page.screenshot({ path: "e2e/shots/reliability-fresh.png", fullPage: true });
  await page.reload();
  await ready(page);
  // The seeded mark keeps the damage from being planted again, so the missing notice reflects the
  // state the page saved.
  await expect(page.locator("#qvStorageNotice")).toHaveCount(0);
});

test("a record whose favourites were repaired can be put back from its saved copy", async ({ page }) => {
  // This text is valid JSON but its favourites are an object where a list belongs, so the record
  // can be read and only that member needs repair.
  const before = JSON.stringify({ favorites: { a: "RP:1.1" }, cases: [], extra: 1 });
  await page.addInitScript((text) => {
    if (sessionStorage.getItem("seeded")) return;
    localStorage.setItem("ZENTHRIA_V5_QUORVIN_LOCAL", text);
    sessionStorage.setItem("seeded", "1");
  }, before);
  await openApp(page);
  await ready(page);
  await expect(page.locator("#qvStorageNotice")).toBeVisible();
  await page.locator("#menu > button[data-mode=search]").click();
  // Any save will do: it replaces the stored record with the repaired one and first puts the
  // original text aside.
  await page.locator("#results .card button.fav").nth(3).click();
  expect(await page.evaluate(() => localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL.unreadable"))).toBe(before);
  await tool(page, "preferences");
  page.on("dialog", (d) => void d.accept());
  await page.locator("#qvLocalPrefs").getByRole("button", { name: "استعادة النسخة المحفوظة" }).click();
  await ready(page);
  // The original comes back character for character, odd favourites included, and the favourite
  // added in between is gone.
  expect(await page.evaluate(() => localStorage.getItem("ZENTHRIA_V5_QUORVIN_LOCAL"))).toBe(before);
});

// ---------------------------------------------------------------------------------------------
// Bounded fields.

test("a 1,000,000-character paste into the chat keeps the 12,000 characters the chat reads, and the status line says it was cut", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await openApp(page);
  await ready(page);
  await page.locator("#menu > button[data-mode=guided]").evaluate((b: HTMLElement) => b.click());
  const field = page.getByRole("textbox", { name: "سؤالك للمساعد" });
  await field.focus();
  // The sentence has 28 characters, so 36,000 repeats make 1,008,000, which the slice cuts to an
  // even million. insertText delivers it as a single input, without a key press per character.
  await page.keyboard.insertText("لاعب دهس شخص بالسيارة عمداً ".repeat(36_000).slice(0, 1_000_000));
  expect(await field.evaluate((f) => (f as HTMLTextAreaElement).value.length)).toBe(12_000);
  await expect(page.locator("#qvGuided .qv31-status")).toHaveText("قُصّ النص الملصق إلى أول 12,000 حرف؛ هذا ما يقرؤه المساعد.");
  // a field with no bound of its own takes no more than any reader of the page
  await page.getByRole("button", { name: "أدوات العمل والتدريب" }).click();
  const dialog = page.getByRole("dialog", { name: "أدوات العمل والتدريب" });
  await dialog.getByRole("combobox", { name: "القسم" }).selectOption({ index: 1 });
  // Takes the first field that accepts typing. Read-only text areas are skipped, and an input with
  // no type attribute counts as text.
  const other = dialog.locator("textarea:not([readonly]), input[type=text], input:not([type])").first();
  await other.focus();
  await page.keyboard.insertText("س".repeat(1_000_000));
  // An upper bound and not an exact length, because this field may have a smaller limit of its
  // own.
  expect(await other.evaluate((f) => (f as HTMLInputElement).value.length)).toBeLessThanOrEqual(12_000);
});
