// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createServer, request, type IncomingHttpHeaders, type Server } from "node:http";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { paint } from "./paint";
import { route } from "./router";
import { sendInquiry, useMailOpener } from "./inquiry";
import { resetSound } from "./sound";
import { recordingAudio, useAudio } from "../base/platform/audio";
import { useFetch } from "../base/platform/net";
import { useClock, type Clock } from "../base/platform/clock";
import { consoleNotes } from "../testing/console";

// ---------------------------------------------------------------- a local receiving service

interface Seen {
  method?: string;
  path?: string;
  headers: IncomingHttpHeaders;
  body: string;
}
/**
 * The service fills this while the tests read it, so it is emptied in place between tests rather
 * than replaced. With no request made it stays empty, which several tests use as proof that
 * nothing was sent.
 */
const seen: Seen[] = [];
let server: Server;
let base = "";

/**
 * Status, content type and body for each exact request path. "/500" carries the same confirming
 * body as "/ok", so only the status can make that send fail, and "/text" answers 200 with a body
 * that does not parse as JSON.
 */
const answers: Record<string, [number, string, string]> = {
  "/ok": [200, "application/json", '{"ok":true}'],
  "/success": [200, "application/json", '{"success":true,"id":7}'],
  "/false": [200, "application/json", '{"ok":false}'],
  "/other": [200, "application/json", '{"received":true}'],
  "/500": [500, "application/json", '{"ok":true}'],
  "/text": [200, "text/plain", "شكراً"],
};

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    // The request is recorded and answered only once its body has ended, so a test that has seen
    // the answer can already read the complete record in `seen`.
    req.on("end", () => {
      res.setHeader("Access-Control-Allow-Origin", "*");
      res.setHeader("Access-Control-Allow-Headers", "content-type, accept");
      // A preflight is answered before the push below, so it would never count as a post in
      // `seen`.
      if (req.method === "OPTIONS") return void res.end();
      seen.push({ method: req.method, path: req.url, headers: req.headers, body });
      // A path missing from the table gets 404, so a mistyped path shows up as a failed send and
      // not as a hang.
      const [status, type, text] = answers[req.url ?? ""] ?? [404, "text/plain", "none"];
      res.writeHead(status, { "Content-Type": type });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port. The address is known only after listening has begun,
  // so the base is built after this wait.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const a = server.address();
  base = `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * A post to the local service over Node's own client. The test document's fetch would do, but it
 * logs every refused status on the console as a browser's network panel does, and a refused post is
 * an expected case here.
 */
function localFetch(url: string, init?: RequestInit): Promise<Response> {
  // As with fetch, the promise resolves for every HTTP status and rejects only on a connection
  // error or an abort. Judging the status is left to the code under test.
  return new Promise((done, fail) => {
    // Headers accepts each form that fetch allows for its init and lowers the names, which gives
    // Node's client a plain record.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const req = request(url, { method: init?.method ?? "GET", headers }, (res) => {
      let text = "";
      // Decoding in the stream keeps an Arabic letter whole when its two bytes arrive in different
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (c: string) => (text += c));
      res.on("end", () => done(new Response(text, { status: res.statusCode, headers: { "Content-Type": String(res.headers["content-type"] ?? "") } })));
    });
    req.on("error", fail);
    // Destroying the request with an error raises its "error" event, so an abort rejects the
    // promise through the handler above.
    init?.signal?.addEventListener("abort", () => req.destroy(new Error("aborted")));
    req.end(typeof init?.body === "string" ? init.body : undefined);
  });
}

// ---------------------------------------------------------------- the page

const manual: Clock = { now: () => 0, setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };
/**
 * An https address, because the channel refuses http forms. The fetch set in beforeEach swaps this
 * prefix for the local base, so SERVICE + "/ok" arrives at the local service as "/ok".
 */
const SERVICE = "https://inquiry.example";
let t: ReturnType<typeof testPage>;
let confirmAnswer = true;
let asked: string[] = [];
let mails: string[] = [];

/** The answers pane as its own module lays it out: the box, the copy button and the hint. */
function faqMarkup(): void {
  const faq = document.querySelector<HTMLElement>('[data-pane="faq"]')!;
  const box = document.createElement("textarea");
  box.id = "v11Inquiry";
  box.placeholder = "صف الحالة دون أسماء أو معرفات أو بيانات شخصية";
  const copy = document.createElement("button");
  copy.id = "v11InquiryCopy";
  copy.textContent = "نسخ الاستفسار لإرساله للإدارة";
  const hint = document.createElement("small");
  hint.textContent = "الإرسال عبر قناة الإدارة التي تستخدمها؛ لا يُرفع النص تلقائياً.";
  faq.append(box, copy, hint);
}

/**
 * The order matters: testPage supplies both the document and the `liveConfig` that `design` writes
 * to, and the markup and design must be in place before initShell builds the channel line beside
 * the copy button.
 */
function start(builder: unknown): void {
  t = testPage();
  faqMarkup();
  design(builder);
  initShell();
}
/**
 * Replaces the whole `v11` record, so members of an earlier builder do not linger. It draws
 * nothing itself; a test that changes the design after `start` calls `paint` to bring the page in
 * line.
 */
const design = (builder: unknown) => (t.liveConfig.v11 = { builder });
const box = () => document.querySelector<HTMLTextAreaElement>("#v11Inquiry")!;
const status = () => document.querySelector("#v11InquiryStatus")!.textContent;
const send = () => document.querySelector<HTMLButtonElement>("#v11InquirySend")!;
/**
 * The common start of every failure line. It ends in a space because the reason, when there is
 * one, follows directly.
 */
const FAILED = "تعذر تأكيد الإرسال؛ بقي النص محفوظاً في الخانة. ";

beforeEach(() => {
  useAudio(recordingAudio().port);
  // The manual clock accepts timers but never fires them, so the send limit cannot run out in an
  // ordinary test. The timeout tests take it away again.
  useClock(manual);
  resetSound();
  seen.length = 0;
  asked = [];
  mails = [];
  confirmAnswer = true;
  // Records the question, then returns `confirmAnswer` as it stands at that moment, so a test may
  // still set it to false after `start`.
  (globalThis as { confirm?: (q: string) => boolean }).confirm = (q: string) => (asked.push(q), confirmAnswer);
  useMailOpener((url) => mails.push(url));
  // the service's https address is answered by the local service
  useFetch((url, init) => localFetch(url.replace(SERVICE, base), init));
  // Must be configurable: the offline test defines it again as false, and this line has to be able
  // to set it back for the next test.
  Object.defineProperty(navigator, "onLine", { value: true, configurable: true });
});
// The replaced ports and timers are put back even when a test fails midway, so fake timers from a
// timeout test cannot leak into the next one.
afterEach(() => {
  useFetch(undefined);
  useMailOpener(undefined);
  useAudio(undefined);
  useClock(undefined);
  vi.useRealTimers();
});

describe("the channel line", () => {
  it("sits after the copy button with the send button; the hint is replaced", () => {
    start({});
    const copy = document.querySelector("#v11InquiryCopy")!;
    expect(copy.nextElementSibling).toBe(send());
    expect(send().textContent).toBe("إرسال الاستفسار");
    expect(send().nextElementSibling?.getAttribute("role")).toBe("status");
    expect(document.querySelector('[data-pane="faq"] small')!.textContent).toBe(
      "لا ترسل أسماء اللاعبين أو معرفاتهم أو أدلة خاصة. الإرسال يحتاج الإنترنت وقناة استقبال مفعّلة.",
    );
  });

  // An address that fails the check counts as no channel: the button is disabled and the line is
  // the same as for an empty builder. An http scheme, a user name in the address and an email
  // domain without a dot each lead there.
  it.each([
    ["no channel", {}, true, "قناة الاستقبال غير مفعّلة بعد. النسخ متاح."],
    ["an http form address", { form: "http://inquiry.example/ok" }, true, "قناة الاستقبال غير مفعّلة بعد. النسخ متاح."],
    ["a form address with a user name", { form: "https://u@inquiry.example/ok" }, true, "قناة الاستقبال غير مفعّلة بعد. النسخ متاح."],
    ["a malformed email", { email: "staff@zenthria" }, true, "قناة الاستقبال غير مفعّلة بعد. النسخ متاح."],
    ["an https form address", { form: SERVICE + "/ok" }, false, "قناة إرسال متصلة بالإدارة (تتطلب الإنترنت)."],
    ["an email only", { email: "staff@zenthria.example" }, false, "سيُفتح تطبيق البريد لإكمال الإرسال."],
  ])("%s", (_n, builder, disabled, line) => {
    start(builder);
    expect(send().disabled).toBe(disabled);
    expect(status()).toBe(line);
  });

  it("follows a design change from form to email before any attempt, and to none", () => {
    start({ form: SERVICE + "/ok" });
    design({ email: "staff@zenthria.example" });
    paint();
    expect(status()).toBe("سيُفتح تطبيق البريد لإكمال الإرسال.");
    design({});
    paint();
    expect(status()).toBe("قناة الاستقبال غير مفعّلة بعد. النسخ متاح.");
  });

  // Once a send has been tried, its outcome outranks the channel line. Neither a repaint nor a
  // visit to the pane may wipe the reason before the user has read it.
  it("a repaint after a failed send keeps the failure line", async () => {
    start({ form: SERVICE + "/false" });
    box().value = "سؤال";
    await sendInquiry();
    paint();
    route("faq");
    expect(status()).toBe(FAILED + "لم يؤكد الخادم الاستلام");
  });
});

describe("sending to the receiving service", () => {
  it("posts the subject and the trimmed text as JSON without credentials; a confirmed receipt empties the box", async () => {
    start({ form: SERVICE + "/ok" });
    box().value = "  لاعب دخل منطقة خضراء وهاجم، ما العقوبة؟ \n";
    // A real click is used so that the state in between can be checked. The two lines below run
    // before any answer can arrive, so the busy line and the disabled button must be set
    // synchronously.
    send().click();
    expect(status()).toBe("جارٍ الإرسال…");
    expect(send().disabled).toBe(true);
    // A click hands back no promise to await, so the status line is polled until the receipt
    // shows.
    await vi.waitFor(() => expect(status()).toBe("أكدت خدمة الاستقبال استلام الاستفسار."));
    expect(asked).toEqual(["تأكد من عدم وجود أسماء أو معرفات لاعبين أو بيانات شخصية. هل تريد متابعة الإرسال؟"]);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe("POST");
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(seen[0].headers.accept).toBe("application/json");
    expect(seen[0].headers.cookie).toBeUndefined();
    // toEqual on objects ignores member order, so the keys are compared as a list to pin `subject`
    // before `message`.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(["subject", "message"]);
    expect(JSON.parse(seen[0].body)).toEqual({ subject: "ZENTHRIA — استفسار تدريبي", message: "لاعب دخل منطقة خضراء وهاجم، ما العقوبة؟" });
    expect(box().value).toBe("");
    expect(send().disabled).toBe(false);
  });

  // Only a 2xx answer in JSON with `ok` or `success` true empties the box; the other rows keep the
  // text for another try.
  it.each([
    ["success true", "/success", "أكدت خدمة الاستقبال استلام الاستفسار.", ""],
    ["ok false", "/false", FAILED + "لم يؤكد الخادم الاستلام", "سؤال"],
    ["neither member", "/other", FAILED + "لم يؤكد الخادم الاستلام", "سؤال"],
    ["status 500", "/500", FAILED + "HTTP 500", "سؤال"],
    ["an answer that is not JSON", "/text", FAILED, "سؤال"],
  ])("%s", async (_n, path, line, left) => {
    start({ form: SERVICE + path, email: "staff@zenthria.example" });
    box().value = "سؤال";
    await sendInquiry();
    // Only the start is compared, because the row with the unparsable answer does not fix which
    // reason follows.
    expect(status()!.startsWith(line)).toBe(true);
    expect(box().value).toBe(left);
    expect(send().disabled).toBe(false);
    // An email is configured too, so this shows that a failed post does not fall back to the mail
    // link.
    expect(mails).toEqual([]);
  });

  /** Sends "سؤال" to a service that answers with `answer`, and runs the clock to the 15-second limit. */
  async function sendUntilLimit(answer: (signal: AbortSignal | undefined) => Promise<Response>): Promise<{ signal: AbortSignal | undefined; notes: string[] }> {
    start({ form: SERVICE + "/ok" });
    const notes = consoleNotes();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Drops the manual clock, whose timers never fire, so that the limit runs on the faked
    // platform timers. It must happen before the send starts its timer.
    useClock(undefined);
    let signal: AbortSignal | undefined;
    useFetch((_url, init) => {
      signal = init?.signal ?? undefined;
      return answer(signal);
    });
    box().value = "سؤال";
    // Not awaited yet: the promise settles only when the clock reaches the limit, so awaiting here
    // would hang before the clock is moved.
    const done = sendInquiry();
    // At 14,999 ms the send must still be waiting; the single millisecond added below makes 15,000
    // and ends it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(status()).toBe("جارٍ الإرسال…");
    await vi.advanceTimersByTimeAsync(1);
    await done;
    return { signal, notes };
  }

  it("a service that does not answer within 15 seconds fails and keeps the text", async () => {
    // The stub rejects with a shorter text than the expected line, so the reason shown must come
    // from the channel's own timeout wording and not from the error.
    const { signal, notes } = await sendUntilLimit((signal) => new Promise((_ok, fail) => signal?.addEventListener("abort", () => fail(new Error("انتهت المهلة")))));
    expect(signal?.aborted).toBe(true);
    expect(status()).toBe(FAILED + "انتهت المهلة قبل اكتمال الرد");
    expect(box().value).toBe("سؤال");
    expect(send().disabled).toBe(false);
    expect(notes).toEqual(["timeout"]);
  });

  // The platform's message goes to the console note behind "network: ", while the status line gets
  // a fixed Arabic reason.
  it("an unreachable service fails in Arabic; the platform's English text stays off the screen", async () => {
    start({ form: SERVICE + "/ok" });
    const notes = consoleNotes();
    useFetch(() => Promise.reject(new TypeError("Failed to fetch")));
    box().value = "سؤال";
    await sendInquiry();
    expect(status()).toBe(FAILED + "تعذر الاتصال بالشبكة");
    expect(notes).toEqual(["network: Failed to fetch"]);
  });

  // The response arrives at once, so the limit has to cover reading the body as well. This stream
  // ignores the signal and never closes, so the send must stop waiting by itself and not rely on
  // the read being rejected.
  it("a service that sends its headers and then stalls fails at 15 seconds, and the body is no longer read", async () => {
    // the body never ends: headers only, then silence
    const { signal, notes } = await sendUntilLimit(() =>
      Promise.resolve(new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode("{")) }), { status: 200 })),
    );
    expect(signal?.aborted).toBe(true);
    expect(status()).toBe(FAILED + "انتهت المهلة قبل اكتمال الرد");
    expect(send().disabled).toBe(false);
    expect(notes).toEqual(["timeout"]);
  });
});

describe("before sending", () => {
  // The length is taken after trimming: three spaces count as 0 and are refused, 4,000 characters
  // pass and 4,001 do not. The last column is the number of posts expected.
  it.each([
    ["an empty text", "   ", "اكتب استفساراً من 1 إلى 4000 حرف.", 0],
    ["4,001 characters", "س".repeat(4001), "اكتب استفساراً من 1 إلى 4000 حرف.", 0],
    ["exactly 4,000 characters", "س".repeat(4000), "أكدت خدمة الاستقبال استلام الاستفسار.", 1],
  ])("%s", async (_n, text, line, posts) => {
    start({ form: SERVICE + "/ok" });
    box().value = text;
    await sendInquiry();
    expect(status()).toBe(line);
    expect(seen).toHaveLength(posts);
    if (posts) expect(JSON.parse(seen[0].body).message).toHaveLength(4000);
  });

  it("offline: nothing is asked or sent", async () => {
    start({ form: SERVICE + "/ok" });
    Object.defineProperty(navigator, "onLine", { value: false, configurable: true });
    box().value = "سؤال";
    await sendInquiry();
    expect(status()).toBe("أنت دون إنترنت. احتفظ بالنص أو انسخه للإرسال لاحقاً.");
    // An empty list shows that the connection is checked before the confirmation question.
    expect(asked).toEqual([]);
    expect(seen).toEqual([]);
  });

  it("a refused confirmation does nothing at all", async () => {
    start({ form: SERVICE + "/ok" });
    confirmAnswer = false;
    box().value = "سؤال";
    await sendInquiry();
    expect(asked).toHaveLength(1);
    // The channel line is still there, so a refusal does not count as an attempt.
    expect(status()).toBe("قناة إرسال متصلة بالإدارة (تتطلب الإنترنت).");
    expect(seen).toEqual([]);
    expect(box().value).toBe("سؤال");
  });
});

describe("the mail link", () => {
  // The http form is passed over and the email becomes the channel. Encoding turns "&" into %26
  // and "?" into %3F, so neither can cut the message short inside the link. The text stays because
  // opening the mail app confirms no delivery.
  it("with an http form address and a valid email, the mail link is handed to the device and the text stays", async () => {
    start({ form: "http://inquiry.example/ok", email: "staff@zenthria.example" });
    box().value = "سؤال & تجربة?";
    await sendInquiry();
    expect(mails).toEqual([
      "mailto:staff%40zenthria.example?subject=" + encodeURIComponent("ZENTHRIA — استفسار تدريبي") + "&body=" + encodeURIComponent("سؤال & تجربة?"),
    ]);
    expect(status()).toBe("تم طلب فتح البريد. اضغط إرسال داخل تطبيق البريد؛ لا يمكن تأكيد التسليم هنا.");
    expect(box().value).toBe("سؤال & تجربة?");
    expect(seen).toEqual([]);
  });

  it("without any channel the send says so", async () => {
    start({});
    box().value = "سؤال";
    // Called directly because the button is disabled without a channel. The box is filled so that
    // the empty-text refusal cannot answer first.
    await sendInquiry();
    expect(status()).toBe("لم تضبط الإدارة قناة استقبال بعد.");
  });
});

describe("the video library", () => {
  const shown = () => Array.from(document.querySelector('[data-pane="videos"]')!.children).map((e) => e.textContent);

  it("an empty library shows its line and the network note", () => {
    start({ features: { videos: "on" } });
    route("videos");
    expect(shown()).toEqual(["مكتبة الفيديوهات التعليمية", "لا توجد فيديوهات منشورة بعد.", "تشغيل الروابط الخارجية يتطلب الإنترنت."]);
  });

  // Two videos go in and one card comes out: the entry with a javascript: address is left out
  // entirely, not shown without its link.
  it("each video is a card whose link opens outside without opener or referrer", () => {
    start({
      features: { videos: "on" },
      videos: [
        { title: "شرح RP1", url: "https://video.example/rp1", code: "RP1", description: "متى يعد الفعل لعباً غير واقعي" },
        { title: "بلا عنوان آمن", url: "javascript:alert(1)", code: "X", description: "" },
      ],
    });
    route("videos");
    const cards = document.querySelectorAll('[data-pane="videos"] article');
    expect(cards).toHaveLength(1);
    const a = cards[0].querySelector("a")!;
    expect([a.textContent, a.href, a.target, a.rel]).toEqual(["فتح الفيديو ↗", "https://video.example/rp1", "_blank", "noopener noreferrer"]);
    expect(Array.from(cards[0].children).slice(0, 3).map((e) => e.textContent)).toEqual(["شرح RP1", "RP1", "متى يعد الفعل لعباً غير واقعي"]);
  });
});
