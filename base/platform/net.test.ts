// One time limit over a request's headers and its whole body; cancellation; the words staff read.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useClock, type Clock } from "./clock";
import { failureText, NET_TEXT, NetFailure, operationSlot, request, useFetch } from "./net";

/**
 * Pending timers of the fake clock; `at` is absolute, so a 15,000 ms timer set when `now` is 0
 * falls due at 15,000.
 */
let timers: { at: number; fn: () => void; id: number }[] = [];
let now = 0;
const clk: Clock = {
  now: () => now,
  setTimeout: (fn, ms) => {
    const id = timers.length + 1;
    timers.push({ at: now + ms, fn, id });
    return id;
  },
  clearTimeout: (id) => void (timers = timers.filter((t) => t.id !== id)),
  setInterval: () => 0,
  clearInterval: () => {},
};
/**
 * Moves time first, then fires what is due and lets the promises that follow settle, so a test can
 * assert right after awaiting it.
 */
const advance = async (ms: number) => {
  now += ms;
  // The filter makes a separate list, so the callbacks may change `timers` during the loop; a
  // timer they add waits for a later advance.
  for (const t of timers.filter((t) => t.at <= now)) {
    timers = timers.filter((x) => x !== t);
    t.fn();
  }
  // Promise reactions run as microtasks, which no fake timer drives; ten turns let the chains
  // inside `request` move on.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Both handlers are attached at once, so a rejection that happens during `advance` is already
 * handled before the test awaits it.
 */
const outcome = (p: Promise<unknown>) => p.then((v) => ({ ok: v }), (e: unknown) => ({ err: e }));

/** A stand-in service: headers at once, then the body as `body` says, watching its abort signal. */
function serve(body: "stall" | "trickle" | string) {
  const seen = { aborted: false, chunks: 0 };
  useFetch(async (_url, init) => {
    init?.signal?.addEventListener("abort", () => (seen.aborted = true));
    if (body !== "stall" && body !== "trickle") return new Response(body, { status: 200 });
    const stream = new ReadableStream<Uint8Array>({
      pull: async (c) => {
        // A pull that never settles keeps the stream from pulling again, so the body stays open
        // without ending.
        if (body === "stall" || seen.aborted) return new Promise<void>(() => {});
        // one byte each time the reader asks: the body never ends
        seen.chunks++;
        c.enqueue(new Uint8Array([32]));
        // This is the real timer, not the fake clock: the endless body yields to the event loop
        // while `now` stands still.
        await new Promise((r) => setTimeout(r, 1));
      },
    });
    return new Response(stream, { status: 200 });
  });
  return seen;
}

beforeEach(() => {
  timers = [];
  now = 0;
  useClock(clk);
});
afterEach(() => {
  useFetch(undefined);
  useClock(undefined);
});

describe("request", () => {
  it.each([["stall"], ["trickle"]] as const)("a service that sends headers and then %ss ends at the limit and its download is aborted", async (kind) => {
    const seen = serve(kind);
    const p = outcome(request("https://x.test/a", {}, 15_000, (r) => r.text()));
    // One millisecond short of the limit the timer is not yet due; the next advance reaches
    // exactly 15,000, and `at <= now` fires it.
    await advance(14_999);
    expect(seen.aborted).toBe(false);
    await advance(1);
    const r = (await p) as { err: unknown };
    expect(r.err).toBeInstanceOf(NetFailure);
    expect((r.err as NetFailure).kind).toBe("timeout");
    expect(seen.aborted).toBe(true);
  });

  it("a read that finished in time answers, and the request is closed behind it", async () => {
    const seen = serve('{"ok":true}');
    expect(await request("https://x.test/a", {}, 1000, async (r) => JSON.parse(await r.text()))).toEqual({ ok: true });
    // `request` aborts its controller in its `finally`, after a success too, and clears its limit
    // timer there, which leaves the list empty.
    expect(seen.aborted).toBe(true);
    expect(timers).toEqual([]);
  });

  it("a newer operation in the same slot cancels the one before at once", async () => {
    const seen = serve("stall");
    const slot = operationSlot();
    const first = outcome(request("https://x.test/a", {}, 20_000, (r) => r.text(), slot.next()));
    // No time passes, but the headers arrive and the read starts, so the cancellation meets a
    // stalled body.
    await advance(0);
    slot.next();
    const r = (await first) as { err: NetFailure };
    expect(r.err.kind).toBe("cancelled");
    expect(seen.aborted).toBe(true);
  });

  it("the reader's own failure passes as it is; a refused connection is a network failure", async () => {
    // `JSON.parse` throws a SyntaxError here, and `request` turns only a TypeError or an
    // AbortError from the reader into a network failure.
    serve("<html>");
    const bad = (await outcome(request("https://x.test/a", {}, 1000, async (r) => JSON.parse(await r.text())))) as { err: unknown };
    expect(bad.err).toBeInstanceOf(SyntaxError);
    useFetch(() => Promise.reject(new TypeError("Failed to fetch")));
    const down = (await outcome(request("https://x.test/a", {}, 1000, (r) => r.text()))) as { err: NetFailure };
    expect(down.err.kind).toBe("network");
  });
});

describe("failureText", () => {
  it.each([
    ["a time-out", new NetFailure("timeout"), NET_TEXT.timeout],
    ["a network failure", new NetFailure("network", "Failed to fetch"), NET_TEXT.network],
    ["a body that is not JSON", new SyntaxError("Unexpected token < in JSON"), NET_TEXT.notJson],
    ["a status", new Error("HTTP 503"), "HTTP 503"],
    ["the page's own Arabic failure", new Error("ملف غير صالح"), "ملف غير صالح"],
    ["a platform exception", new DOMException("signal is aborted without reason", "AbortError"), NET_TEXT.unexpected],
    ["a platform text error", new TypeError("String contains non ISO-8859-1 code point"), NET_TEXT.unexpected],
  ])("%s reads in Arabic", (_n, e, text) => {
    // `failureText` warns on the console for some of these rows; the `finally` puts the real
    // function back even when the expectation fails.
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(failureText(e)).toBe(text);
    } finally {
      console.warn = warn;
    }
  });
});
