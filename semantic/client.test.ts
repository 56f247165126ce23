/*
 * Drives the semantic client through a fake platform, so no real worker or clock is involved. Each
 * test sends requests, then plays the worker's part by replying, raising an error or firing a
 * stored timer by hand, and checks how the promises settle. The client keeps its worker, numbering
 * and pending requests in module state, so every test starts with a reset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import {
  CRASH_TEXT,
  qv3Docs,
  qv3SemanticReady,
  qv3SemanticRequest,
  REQUEST_TIMEOUT_MS,
  resetSemanticClient,
  setExamplePhrasings,
  setSemanticReady,
  TIMEOUT_TEXT,
  type WorkerLike,
} from "./client";

/** A worker double that records what it is sent and lets the test answer. */
class FakeWorker implements WorkerLike {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  sent: Record<string, unknown>[] = [];
  terminated = false;
  postMessage(m: unknown) {
    this.sent.push(m as Record<string, unknown>);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Calls the handler that the client put on this worker; the client processes the reply before
   * this returns.
   */
  reply(data: unknown) {
    this.onmessage?.({ data });
  }
}

let workers: FakeWorker[];
/**
 * Holds callbacks that are still scheduled. Nothing fires by itself, and firing one by hand does
 * not remove it.
 */
let timers: Map<number, () => void>;
let fail = false;

beforeEach(() => {
  workers = [];
  timers = new Map();
  // Each request sets one timer and both counters restart per test, so timer 1 belongs to request
  // 1.
  let n = 0;
  resetSemanticClient({
    createWorker: () => {
      // The flag is read when a worker is requested, so a test can set it after this setup has
      // run.
      if (fail) throw new Error("no workers here");
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
    setTimer: (fn, ms) => {
      expect(ms).toBe(REQUEST_TIMEOUT_MS);
      timers.set(++n, fn);
      return n;
    },
    clearTimer: (t) => void timers.delete(t as number),
  });
});
afterEach(() => {
  fail = false;
  // The client reset does not touch the phrasings, so they are put back here.
  setExamplePhrasings(() => []);
});

/**
 * Turns either outcome into a plain value, so one equality check covers success and failure.
 */
const settle = async <T,>(p: Promise<T>) => p.then((v) => ({ ok: v }), (e: Error) => ({ err: e.message }));

describe("requests", () => {
  it("number themselves from 1, create one worker, post the payload and settle on the answer", async () => {
    const a = qv3SemanticRequest("init", { docs: [] });
    const b = qv3SemanticRequest("query", { query: "x", docs: [] });
    expect(workers).toHaveLength(1);
    // Requests are posted synchronously while the promise is being built, so this needs no await.
    expect(workers[0].sent).toEqual([
      { id: 1, type: "init", docs: [] },
      { id: 2, type: "query", query: "x", docs: [] },
    ]);
    // Answers arrive in reverse order to show that they are matched by id and not by position.
    workers[0].reply({ id: 2, result: [{ id: "RP:5.1", score: 0.9 }] });
    workers[0].reply({ id: 1, result: true });
    expect(await settle(a)).toEqual({ ok: true });
    expect(await settle(b)).toEqual({ ok: [{ id: "RP:5.1", score: 0.9 }] });
    expect(timers.size).toBe(0);
  });

  it("pass progress on without settling, and ignore replies with no pending number", async () => {
    const seen: string[] = [];
    const p = qv3SemanticRequest("init", { docs: [] }, (t) => seen.push(t));
    const w = workers[0];
    w.reply({ id: 1, progress: "تحميل النموذج: 40%" });
    w.reply({ id: 7, result: true });
    w.reply({ id: 1, progress: "فهرسة القوانين: 1 / 3" });
    w.reply({ id: 1, result: true });
    // Request 1 was settled and removed by the line before, so this error finds nothing to reject.
    w.reply({ id: 1, error: "late" });
    expect(await settle(p)).toEqual({ ok: true });
    expect(seen).toEqual(["تحميل النموذج: 40%", "فهرسة القوانين: 1 / 3"]);
  });

  // The presence of an error member decides, even beside a result; its text is used only when it
  // is a non-blank string.
  it.each([
    ["a text", { error: "download failed" }, "download failed"],
    ["an empty text", { error: "" }, CRASH_TEXT],
    ["a non-text", { error: null }, CRASH_TEXT],
    ["an error beside a result", { error: "bad", result: true }, "bad"],
  ])("fail on any error member: %s", async (_n, reply, text) => {
    const p = qv3SemanticRequest("init", { docs: [] });
    workers[0].reply({ id: 1, ...reply });
    expect(await settle(p)).toEqual({ err: text });
  });

  it("a model load that passes 600 s ends the worker, so its download stops; the next request starts a new one", async () => {
    const p = qv3SemanticRequest("init", { docs: [] });
    const waiting = qv3SemanticRequest("query", { query: "x", docs: [] });
    timers.get(1)!();
    expect(await settle(p)).toEqual({ err: TIMEOUT_TEXT });
    expect(await settle(waiting)).toEqual({ err: TIMEOUT_TEXT });
    expect(workers[0].terminated).toBe(true);
    // Request 1's own timer has fired, so the one to check is the waiting query's, which must be
    // cleared when the worker is ended.
    expect(timers.has(2)).toBe(false);
    void qv3SemanticRequest("init", { docs: [] });
    expect(workers).toHaveLength(2);
  });

  it("a query that passes 600 s times out; the worker stays and its late reply is ignored", async () => {
    const p = qv3SemanticRequest("query", { query: "y", docs: [] });
    // Unlike init, a query's time-out removes just its own entry, so the late reply to number 1
    // below is dropped and the same worker serves number 2.
    timers.get(1)!();
    expect(await settle(p)).toEqual({ err: TIMEOUT_TEXT });
    workers[0].reply({ id: 1, result: true });
    const q = qv3SemanticRequest("query", { query: "x", docs: [] });
    expect(workers).toHaveLength(1);
    expect(workers[0].sent.at(-1)).toMatchObject({ id: 2 });
    workers[0].reply({ id: 2, result: [] });
    expect(await settle(q)).toEqual({ ok: [] });
  });

  it("fail every pending request on a worker failure, drop readiness, and start a new worker next time", async () => {
    // Readiness is switched on first, so that its loss after the failure can be seen.
    setSemanticReady(true);
    const a = qv3SemanticRequest("init", { docs: [] });
    const b = qv3SemanticRequest("query", { query: "x", docs: [] });
    workers[0].onerror?.(new Event("error"));
    expect(await settle(a)).toEqual({ err: CRASH_TEXT });
    expect(await settle(b)).toEqual({ err: CRASH_TEXT });
    expect(workers[0].terminated).toBe(true);
    expect(qv3SemanticReady()).toBe(false);
    expect(timers.size).toBe(0);
    void qv3SemanticRequest("init", { docs: [] });
    expect(workers).toHaveLength(2);
    // Numbering carries on after a failure: numbers 1 and 2 were used by the first worker, so the
    // new one begins at 3.
    expect(workers[1].sent[0]).toMatchObject({ id: 3 });
  });

  it("fail with the start-up text when no worker can be created", async () => {
    fail = true;
    expect(await settle(qv3SemanticRequest("init", { docs: [] }))).toEqual({ err: CRASH_TEXT });
  });
});

describe("the documents", () => {
  it("hold one document per row, code, section name, text, example and four phrasings, cut to 1,000", () => {
    useBuiltinTables();
    // Five phrasings are supplied and the text must end with "d", which shows that the fifth is
    // left out and that the cut at 1,000 characters does not reach this document.
    setExamplePhrasings((id) => (id === "RP:5.1" ? ["a", "b", "c", "d", "e"] : []));
    const docs = qv3Docs();
    const rp1 = docs.find((d) => d.id === "RP:5.1")!;
    expect(rp1.text.startsWith("RP1؛ ")).toBe(true);
    expect(rp1.text.endsWith("؛ a؛ b؛ c؛ d")).toBe(true);
    expect(docs.every((d) => d.text.length <= 1000)).toBe(true);
    expect(new Set(docs.map((d) => d.id)).size).toBe(docs.length);
  });
});
