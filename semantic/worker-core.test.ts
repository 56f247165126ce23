/*
 * Checks the worker's queue, index and scoring without the real model: `setup` hands
 * `createWorker` a load function that returns the toy embedder and a post function that collects
 * the replies. A test awaits `take`, whose promise ends after the request's last reply, and then
 * reads the collected replies, the embedded texts or the load count. The scoring test calls
 * `topHits` directly with small vectors whose products can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { createWorker, topHits, type Embed } from "./worker-core";
import type { WorkerReply } from "./protocol";

/** An embedder that points texts about cars one way and everything else another. */
const toy: Embed = async (t) => {
  // "passage: car car car" counts 3 and 1 and becomes about [0.95, 0.32], "query: car" counts 1
  // and 1 and becomes about [0.71, 0.71], so their product is about 0.89; a text without the word
  // becomes [0, 1] and scores 0.71.
  const car = (t.match(/car/g) ?? []).length;
  const rest = t.split(/\s+/).length - car;
  const n = Math.hypot(car, rest) || 1;
  return [car / n, rest / n];
};

function setup(opts: { loadFails?: number; embedFailsOn?: string } = {}) {
  const posts: WorkerReply[] = [];
  let loads = 0;
  const embedded: string[] = [];
  const take = createWorker({
    load: async (progress) => {
      loads++;
      // The attempt is counted before the comparison, so `loadFails: 1` fails the first load and
      // lets the second through.
      if (loads <= (opts.loadFails ?? 0)) throw new Error("network down");
      progress("تحميل النموذج: 50%");
      return async (t) => {
        if (opts.embedFailsOn && t.includes(opts.embedFailsOn)) throw new Error("x".repeat(300));
        embedded.push(t);
        return toy(t);
      };
    },
    post: (r) => posts.push(r),
  });
  return { take, posts, embedded, loads: () => loads };
}

const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `R:${i}`, text: i === 3 ? "car car car" : `rule ${i} text` }));

describe("the worker", () => {
  it("loads once, indexes with passage prefixes and progress every fifth document, then answers", async () => {
    const w = setup();
    await w.take({ id: 1, type: "init", docs: docs(12) });
    expect(w.posts.map((p) => ("progress" in p ? p.progress : "result" in p ? "result" : "error"))).toEqual([
      "تحميل النموذج: 50%",
      "فهرسة القوانين: 1 / 12",
      "فهرسة القوانين: 6 / 12",
      "فهرسة القوانين: 11 / 12",
      "result",
    ]);
    expect(w.embedded[0]).toBe("passage: rule 0 text");
    // Emptied in place, because the `post` function keeps pushing to this same array.
    w.posts.length = 0;
    await w.take({ id: 2, type: "query", query: "car", docs: docs(12) });
    expect(w.loads()).toBe(1);
    expect(w.posts).toHaveLength(1); // an unchanged list posts no indexing progress
    const r = w.posts[0] as { id: number; result: { id: string; score: number }[] };
    expect(r.id).toBe(2);
    expect(r.result).toHaveLength(8);
    expect(r.result[0].id).toBe("R:3");
    expect(w.embedded.at(-1)).toBe("query: car");
  });

  it("re-indexes after any change of a document and keeps the old index when indexing fails", async () => {
    const w = setup({ embedFailsOn: "broken" });
    await w.take({ id: 1, type: "init", docs: docs(3) });
    // Document 0 embeds and document 1 throws; the worker replaces its index only after the whole
    // loop, so the vectors of request 1 survive.
    const changed = docs(3).map((d, i) => (i === 1 ? { ...d, text: "broken" } : d));
    await w.take({ id: 2, type: "query", query: "car", docs: changed });
    const err = w.posts.at(-1) as { id: number; error: string };
    expect(err.id).toBe(2);
    expect(err.error).toHaveLength(200);
    w.posts.length = 0;
    await w.take({ id: 3, type: "query", query: "car", docs: docs(3) });
    expect(w.posts).toHaveLength(1); // the old index is still the current one
  });

  it("tries the load again after a failed one and answers requests in arrival order", async () => {
    const w = setup({ loadFails: 1 });
    const a = w.take({ id: 1, type: "init", docs: [] });
    const b = w.take({ id: 2, type: "query", query: "car", docs: [] });
    await Promise.all([a, b]);
    // The failed load leaves no pipeline behind, so request 2 loads again and posts its progress
    // before its result.
    expect(w.posts[0]).toEqual({ id: 1, error: "network down" });
    expect(w.posts.at(-1)).toEqual({ id: 2, result: [] }); // an empty index answers an empty list
    expect(w.posts.map((p) => p.id)).toEqual([1, 2, 2]);
  });

  it("answers a malformed request with an error instead of stalling the queue", async () => {
    const w = setup();
    await w.take({ id: 1, type: "init", docs: [{ id: 5 }] });
    await w.take({ id: 2, type: "init", docs: [] });
    expect(w.posts[0]).toMatchObject({ id: 1, error: expect.any(String) });
    expect(w.posts.at(-1)).toEqual({ id: 2, result: true });
  });
});

describe("scoring", () => {
  it("sorts by dot product, highest first, ties in document order, at most eight", () => {
    const v: [string, number[]][] = [
      ["a", [0, 1]],
      ["b", [1, 0]],
      ["c", [1, 0]],
      ["d", [0.6, 0.8]],
    ];
    // The query [1, 0] picks out each vector's first number. An equal score does not move ahead of
    // one already placed, so b stays before c.
    expect(topHits(v, [1, 0])).toEqual([
      { id: "b", score: 1 },
      { id: "c", score: 1 },
      { id: "d", score: 0.6 },
      { id: "a", score: 0 },
    ]);
    expect(topHits(Array.from({ length: 20 }, (_, i) => [`x${i}`, [1]] as [string, number[]]), [1])).toHaveLength(8);
  });
});
