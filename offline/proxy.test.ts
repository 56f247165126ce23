/*
 * Checks the offline proxy's answers, installation and activation against an in-memory cache
 * storage and a scripted network. Each test calls `setup` for fresh deps, sends requests through
 * `answer`, `install` or `activate`, and then reads what the deps recorded. Timers never fire by
 * themselves, and copies handed to `waitUntil` are stored outside the answer, so a test calls
 * `fireTimers` or awaits `pending` before relying on their effect. Requests sent through one
 * `setup` share its stores, which is how a later request shows whether an earlier answer was kept.
 */
import { describe, expect, it } from "vitest";
import { activate, answer, CACHE, install, OFFLINE_AUDIO_TEXT, OFFLINE_PAGE_TEXT, readRange, RUNTIME_FOLDER, SHELL, shellUrls, type ProxyDeps } from "./proxy";
import { RUNTIME_FOLDER as SEMANTIC_RUNTIME_FOLDER } from "../semantic/model";

/**
 * The closing slash matters: file names are appended to it directly, and `new URL("index.html",
 * scope)` would replace "app" without it.
 */
const SCOPE = "https://staff.example/app/";

/** An in-memory cache storage; `failPut` makes every write refuse, as a full quota does. */
function fakeCaches(opts: { failPut?: boolean } = {}) {
  const stores = new Map<string, Map<string, Response>>();
  // Strings, URLs and Requests reduce to the same address, so an entry put under a string is found
  // by a Request, as `shellAnswer` needs. Method and headers play no part in the key.
  const keyOf = (k: RequestInfo | URL) => (typeof k === "string" ? k : k instanceof URL ? k.href : k.url);
  const caches = {
    async open(name: string) {
      let m = stores.get(name);
      // Opening creates the store even if nothing is ever written, so a cache can be present and
      // empty.
      if (!m) stores.set(name, (m = new Map()));
      const store = m;
      return {
        async put(k: RequestInfo | URL, r: Response) {
          // Thrown before the map is touched, so a refused write leaves no entry; inside an async
          // method it reaches the caller as a rejection.
          if (opts.failPut) throw new DOMException("full", "QuotaExceededError");
          store.set(keyOf(k), r.clone());
        },
        async match(k: RequestInfo | URL) {
          // A body can be read only once, so every hit hands out a clone and the stored entry
          // stays readable. A miss gives undefined.
          return store.get(keyOf(k))?.clone();
        },
      } as unknown as Cache;
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  } as unknown as CacheStorage;
  return { caches, stores };
}

type Net = (url: string, init?: RequestInit) => Promise<Response>;

function setup(net: Net, opts: { failPut?: boolean } = {}) {
  const { caches, stores } = fakeCaches(opts);
  const fetched: string[] = [];
  // Work the proxy passes to `waitUntil`; awaiting all of it is the way to know that a background
  // copy has been stored.
  const pending: Promise<unknown>[] = [];
  const timers: (() => void)[] = [];
  const waits: number[] = [];
  const deps: ProxyDeps = {
    scope: SCOPE,
    caches,
    fetch: (input, init) => {
      // `addFresh` and `runtimeAnswer` pass a Request, the page and media answers a string. The
      // address is recorded before the network runs, so failed attempts count too.
      const url = typeof input === "string" ? input : input.url;
      fetched.push(url);
      return net(url, init);
    },
    setTimer: (fn, ms) => {
      waits.push(ms);
      return timers.push(fn);
    },
    // Clearing does nothing, so the timer of an answered page request stays queued. Firing it
    // later is harmless, because that request's promise has already settled.
    clearTimer: () => undefined,
    waitUntil: (p) => pending.push(p),
  };
  // `splice(0)` empties the queue before the callbacks run, so each timer fires at most once.
  return { deps, stores, fetched, pending, waits, fireTimers: () => timers.splice(0).forEach((f) => f()) };
}

const get = (url: string, headers: Record<string, string> = {}) => new Request(url, { headers });
/**
 * A plain object stands in because the Request constructor refuses the mode "navigate"; it carries
 * the fields that the page path reads.
 */
const nav = (url: string) => ({ method: "GET", url, mode: "navigate", credentials: "include", headers: new Headers() }) as unknown as Request;
/**
 * Neighbouring bytes differ, so a range cut one byte too early or too late fails the comparison.
 */
const bytes = (n: number) => new Uint8Array(Array.from({ length: n }, (_, i) => i % 251));

describe("the shell list", () => {
  // The count is 7 core files, 53 named pictures and the journey picture. Order is part of the
  // contract: `pageAnswer` takes entry 0 as its cache key, and `install` treats the first seven as
  // required.
  it("holds 61 files, the page first, seven core files then the pictures and the journey", () => {
    expect(SHELL).toHaveLength(61);
    expect(SHELL[0]).toBe("index.html");
    expect(SHELL.slice(1, 7)).toEqual(["manifest.webmanifest", "app.js", "quorvin-ai-worker.js", "icon-192.png", "icon-512.png", "icon-maskable.png"]);
    expect(SHELL.at(-1)).toBe("v4-journey.webp");
    expect(SHELL.filter((f) => f.endsWith(".webp"))).toHaveLength(54);
    expect(new Set(SHELL).size).toBe(61);
    expect(shellUrls(SCOPE)[0]).toBe("https://staff.example/app/index.html");
  });
});

describe("byte ranges", () => {
  // For 1000 bytes, "-5000" starts at max(1000 - 5000, 0) = 0, and "900-5000" ends at min(5000,
  // 999) = 999. "-0" starts at 1000, past the last byte 999, so it is bad. An empty body puts the
  // last byte at -1, which makes even "0-" bad. Lists, spaces and other units fail the pattern.
  it.each([
    ["bytes=0-", 1000, { kind: "range", first: 0, last: 999 }],
    ["bytes=-5000", 1000, { kind: "range", first: 0, last: 999 }],
    ["bytes=-100", 1000, { kind: "range", first: 900, last: 999 }],
    ["bytes=100-", 1000, { kind: "range", first: 100, last: 999 }],
    ["bytes=100-199", 1000, { kind: "range", first: 100, last: 199 }],
    ["bytes=900-5000", 1000, { kind: "range", first: 900, last: 999 }],
    ["bytes=1000-", 1000, { kind: "bad" }],
    ["bytes=-0", 1000, { kind: "bad" }],
    ["bytes=0-10,20-30", 1000, { kind: "bad" }],
    ["bytes=200-100", 1000, { kind: "bad" }],
    ["bytes= 0-10", 1000, { kind: "bad" }],
    ["bytes=-", 1000, { kind: "bad" }],
    ["items=0-10", 1000, { kind: "bad" }],
    ["bytes=0-", 0, { kind: "bad" }],
  ] as const)("%s of %i bytes", (header, size, want) => {
    expect(readRange(header, size)).toEqual(want);
  });

  it("answers 206 with the exact bytes and headers, and 416 with the size", async () => {
    const body = bytes(1000);
    const t = setup(async () => new Response(body, { status: 200, headers: { "Content-Type": "audio/ogg" } }));
    const url = SCOPE + "media/audio-intro_1.ogg";
    // The network is asked for the address alone, without the Range header, so the whole file is
    // stored and the 206 is cut from it here.
    const res = await answer(get(url, { Range: "bytes=100-199" }), t.deps)!;
    expect(res.status).toBe(206);
    expect(res.headers.get("Content-Range")).toBe("bytes 100-199/1000");
    expect(res.headers.get("Content-Length")).toBe("100");
    expect(res.headers.get("Accept-Ranges")).toBe("bytes");
    expect(res.headers.get("Content-Type")).toBe("audio/ogg");
    // The header's end is inclusive and the slice's end exclusive: 100-199 is `slice(100, 200)`,
    // 100 bytes.
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(body.slice(100, 200));
    const bad = await answer(get(url, { Range: "bytes=1000-" }), t.deps)!;
    expect(bad.status).toBe(416);
    expect(bad.headers.get("Content-Range")).toBe("bytes */1000");
    // the second and third answers came from the cache
    expect(t.fetched).toEqual([url]);
  });
});

describe("media requests", () => {
  it("keys the cache by the full address, query included, and stores only exact 200 answers", async () => {
    // The fake network reads this at each fetch, so the loop below can change the answer midway.
    let status = 200;
    const t = setup(async () => new Response(bytes(10), { status }));
    await answer(get(SCOPE + "quorvin-music.mp3?v=1"), t.deps);
    await answer(get(SCOPE + "quorvin-music.mp3?v=2"), t.deps);
    await answer(get(SCOPE + "quorvin-music.mp3?v=1"), t.deps);
    expect(t.fetched).toEqual([SCOPE + "quorvin-music.mp3?v=1", SCOPE + "quorvin-music.mp3?v=2"]);
    // a success other than a whole 200 (a partial or a rewritten answer) is passed on, never kept
    for (const s of [404, 206, 203]) {
      status = s;
      const name = `audio-x${s}.mp3`;
      const first = await answer(get(SCOPE + name), t.deps)!;
      expect(first.status).toBe(s);
      await answer(get(SCOPE + name), t.deps);
      // Two fetches for one name prove that the first answer was not kept. The name contains the
      // status, so the counts of different cases do not mix.
      expect(t.fetched.filter((u) => u.endsWith(name)), name).toHaveLength(2);
    }
  });

  it("answers 503 offline when nothing is cached", async () => {
    const t = setup(async () => Promise.reject(new TypeError("offline")));
    const res = await answer(get(SCOPE + "audio-a.wav"), t.deps)!;
    expect(res.status).toBe(503);
    expect(await res.text()).toBe(OFFLINE_AUDIO_TEXT);
  });

  // Only a clone goes to the cache, so the range can still be cut from the network's own answer
  // after the write fails.
  it("still plays a file whose cache write is refused", async () => {
    const t = setup(async () => new Response(bytes(50), { status: 200 }), { failPut: true });
    const res = await answer(get(SCOPE + "audio-a.mp3", { Range: "bytes=10-19" }), t.deps)!;
    expect(res.status).toBe(206);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes(50).slice(10, 20));
  });

  // The result is a plain null, not a promise, because the fetch handler must decide at once
  // whether to call `respondWith`.
  it("leaves names outside the media rule to the platform", () => {
    const t = setup(async () => new Response("x"));
    expect(answer(get(SCOPE + "audio-.mp3"), t.deps)).toBeNull();
    expect(answer(get(SCOPE + "audio-a.exe"), t.deps)).toBeNull();
    expect(answer(get(SCOPE + "song.mp3"), t.deps)).toBeNull();
  });
});

describe("the page", () => {
  it("is taken from the network, stored under index.html, and shared by both addresses", async () => {
    let online = true;
    const t = setup(async () => (online ? new Response("fresh page", { status: 200 }) : Promise.reject(new TypeError("down"))));
    const res = await answer(nav(SCOPE), t.deps)!;
    expect(await res.text()).toBe("fresh page");
    // The page goes out before its copy is stored, so the store may be looked at only after this
    // wait.
    await Promise.all(t.pending);
    expect([...t.stores.get(CACHE)!.keys()]).toEqual([SCOPE + "index.html"]);
    online = false;
    expect(await (await answer(nav(SCOPE + "index.html"), t.deps)!).text()).toBe("fresh page");
  });

  it("falls back to the cached page on an error status and after the 1.8 s wait", async () => {
    let mode: "ok" | "500" | "hang" = "ok";
    const t = setup(async (_u, init) => {
      if (mode === "ok") return new Response("v1", { status: 200 });
      if (mode === "500") return new Response("boom", { status: 500 });
      // Settles only when the signal aborts, like a stalled connection; without the timer the page
      // would wait for ever.
      return new Promise((_res, rej) => init?.signal?.addEventListener("abort", () => rej(new DOMException("aborted", "AbortError"))));
    });
    await answer(nav(SCOPE), t.deps);
    await Promise.all(t.pending);
    mode = "500";
    expect(await (await answer(nav(SCOPE), t.deps)!).text()).toBe("v1");
    mode = "hang";
    // Not awaited yet, since it cannot finish until the timer is fired below.
    const slow = answer(nav(SCOPE), t.deps)!;
    await Promise.resolve();
    expect(t.waits.at(-1)).toBe(1800);
    t.fireTimers();
    expect(await (await slow).text()).toBe("v1");
  });

  it("answers the offline text when no page is cached", async () => {
    const t = setup(async () => Promise.reject(new TypeError("down")));
    const res = await answer(nav(SCOPE), t.deps)!;
    expect(res.status).toBe(503);
    expect(res.headers.get("Content-Type")).toBe("text/plain;charset=UTF-8");
    expect(await res.text()).toBe(OFFLINE_PAGE_TEXT);
  });

  it("is answered even when storing its copy fails", async () => {
    const t = setup(async () => new Response("page", { status: 200 }), { failPut: true });
    expect(await (await answer(nav(SCOPE), t.deps)!).text()).toBe("page");
    // The refusal must not come out through `waitUntil` either; `storeQuietly` catches it, so the
    // pending work resolves.
    await expect(Promise.all(t.pending)).resolves.toBeDefined();
  });
});

describe("what the proxy leaves alone", () => {
  // Each row fails a different test: method, origin, scope path, exact address, and membership of
  // the shell list.
  it.each([
    ["a POST", new Request(SCOPE + "index.html", { method: "POST", body: "x" })],
    ["another origin", get("https://cdn.example/app/icon-192.png")],
    ["outside the scope", get("https://staff.example/other/icon-192.png")],
    ["a shell file with a query", get(SCOPE + "icon-192.png?x=1")],
    ["an unlisted file", get(SCOPE + "ocr.html")],
  ])("%s", (_name, req) => {
    const t = setup(async () => new Response("x"));
    expect(answer(req, t.deps)).toBeNull();
  });

  it("answers a listed shell file from the cache first", async () => {
    const t = setup(async () => new Response("net"));
    // No await is needed on the put: the fake sets the entry before its first promise is returned.
    (await t.deps.caches.open(CACHE)).put(SCOPE + "icon-192.png", new Response("cached"));
    expect(await (await answer(get(SCOPE + "icon-192.png"), t.deps)!).text()).toBe("cached");
    expect(await (await answer(get(SCOPE + "icon-512.png"), t.deps)!).text()).toBe("net");
  });
});

describe("the understanding's runtime files", () => {
  const WASM = SCOPE + "ort/ort-wasm-simd-threaded.wasm";

  it("are kept on their first whole download and answered from the cache offline", async () => {
    let online = true;
    const t = setup(async () => (online ? new Response("wasm", { status: 200 }) : Promise.reject(new TypeError("offline"))));
    expect(await (await answer(get(WASM), t.deps)!).text()).toBe("wasm");
    await Promise.all(t.pending);
    online = false;
    expect(await (await answer(get(WASM), t.deps)!).text()).toBe("wasm");
    // One fetch in all: the offline request was answered without trying the network.
    expect(t.fetched).toEqual([WASM]);
  });

  it("keep no failed answer, and leave the folder's neighbours and queried addresses alone", async () => {
    const t = setup(async () => new Response("gone", { status: 404 }));
    expect((await answer(get(WASM), t.deps)!).status).toBe(404);
    await Promise.all(t.pending);
    // The lookup has already opened the cache, so it exists here with no entries.
    expect(t.stores.get(CACHE)?.size ?? 0).toBe(0);
    expect(answer(get(SCOPE + "ort/"), t.deps)).toBeNull();
    expect(answer(get(WASM + "?v=2"), t.deps)).toBeNull();
    // This folder has the right name but lies beside the scope "/app/", not under it.
    expect(answer(get("https://staff.example/ort/x.wasm"), t.deps)).toBeNull();
  });

  // If the two constants drifted apart, `isRuntime` would stop matching the files the page loads,
  // and they would not be kept for offline use.
  it("live in the folder the understanding loads its runtime from", () => {
    expect(RUNTIME_FOLDER).toBe(SEMANTIC_RUNTIME_FOLDER);
  });
});

describe("installation and activation", () => {
  it("fails on a missing core file, skips a missing picture, ignores missing music", async () => {
    const missing = new Set([SCOPE + "v4-zones.webp", SCOPE + "quorvin-music.mp3"]);
    const t = setup(async (u) => new Response("x", { status: missing.has(u) ? 404 : 200 }));
    await install(t.deps);
    const stored = [...t.stores.get(CACHE)!.keys()];
    // 61 shell files plus the music make 62; the missing picture and the missing music leave 60.
    expect(stored).toHaveLength(60);
    expect(stored).not.toContain(SCOPE + "v4-zones.webp");
    missing.add(SCOPE + "manifest.webmanifest");
    // A second setup starts with empty stores, while `missing` is shared and now also holds a core
    // file, whose failure rejects the whole installation.
    const t2 = setup(async (u) => new Response("x", { status: missing.has(u) ? 404 : 200 }));
    await expect(install(t2.deps)).rejects.toThrow();
  });

  it("deletes only older caches of its own prefix", async () => {
    const t = setup(async () => new Response("x"));
    // Opening is enough to create each one: an older cache with the prefix, the current one, and
    // one without the prefix.
    for (const n of ["zenthria-v8-shell-qv-v8-old", CACHE, "other-cache"]) await t.deps.caches.open(n);
    await activate(t.deps);
    expect([...t.stores.keys()].sort()).toEqual([CACHE, "other-cache"].sort());
  });
});
