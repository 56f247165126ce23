// The offline request proxy's logic: which files the versioned cache holds, how it is filled and
// cleaned, and how each request of the page is answered. The proxy script binds these to the
// platform's events; everything the platform provides comes in through `ProxyDeps`, so the whole
// behaviour runs under test with a fake cache and a fake network.
import { isMediaName } from "../shell/media-name";

export const PREFIX = "zenthria-v8-shell-";
export const VERSION = "qv-v9-duty-20261201";
export const CACHE = PREFIX + VERSION;

const CORE = [
  "index.html",
  "manifest.webmanifest",
  "app.js",
  "quorvin-ai-worker.js",
  "icon-192.png",
  "icon-512.png",
  "icon-maskable.png",
] as const;

const PICTURE_NAMES = [
  "academy-icon", "academy", "ai-orb", "faq-icon", "faq", "favorites-icon", "favorites",
  "game-dialect", "game-hero", "game-match", "game-million", "game-sentence", "game-speed", "game-true",
  "games-icon", "games", "guided-icon", "guided", "hero",
  "law-ABUSE", "law-AC", "law-ARMY", "law-CHAT", "law-CLAN", "law-GZ", "law-MD", "law-MEDIA", "law-POLICE", "law-RP",
  "law-hero", "narrator-icon", "narrator", "news-icon", "news", "penalties-icon", "penalties",
  "preferences-icon", "preferences", "quiz-icon", "quiz", "search-icon", "search", "sound-icon", "sound",
  "stats-icon", "stats", "videos-icon", "videos", "welcome", "wizard-icon", "wizard", "zones-icon", "zones",
] as const;

/** Every file of the page shell, the page first: core files, pictures, then the journey picture. */
export const SHELL: readonly string[] = Object.freeze([
  ...CORE,
  ...PICTURE_NAMES.map((n) => `v4-${n}.webp`),
  "v4-journey.webp",
]);
export const CORE_COUNT = CORE.length;
export const MUSIC = "quorvin-music.mp3";

/**
 * The on-device understanding's runtime folder beside the page. Its files are not in the shell
 * list (most users never enable it); each is kept on its first successful download, so
 * understanding that was enabled once still starts after an offline restart.
 */
export const RUNTIME_FOLDER = "ort/";

/** The page's network time before the cache answers. */
export const PAGE_WAIT_MS = 1800;

export const OFFLINE_PAGE_TEXT = "Offline — افتح التطبيق مع الإنترنت مرة واحدة";
export const OFFLINE_AUDIO_TEXT = "Audio unavailable offline";

/** What the proxy needs from its platform. */
export interface ProxyDeps {
  /** The scope: the proxy script's folder, ending in "/". */
  scope: string;
  caches: CacheStorage;
  fetch: (input: Request | string, init?: RequestInit) => Promise<Response>;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (t: unknown) => void;
  /** Keeps the proxy alive until the given work is done. */
  waitUntil: (p: Promise<unknown>) => void;
}

const resolved = new Map<string, readonly string[]>();

/** The shell list as absolute addresses, in order (resolved once per scope, not at every request). */
export function shellUrls(scope: string): readonly string[] {
  let urls = resolved.get(scope);
  if (!urls) resolved.set(scope, (urls = Object.freeze(SHELL.map((f) => new URL(f, scope).href))));
  return urls;
}

// ---------------------------------------------------------------- installation and activation

async function addFresh(cache: Cache, deps: ProxyDeps, url: string): Promise<void> {
  const res = await deps.fetch(new Request(url, { cache: "reload" }));
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  await cache.put(url, res);
}

/** Fills the current cache; rejects (so the previous proxy stays) when a core file is missing. */
export async function install(deps: ProxyDeps): Promise<void> {
  const cache = await deps.caches.open(CACHE);
  const urls = shellUrls(deps.scope);
  await Promise.all(urls.slice(0, CORE_COUNT).map((u) => addFresh(cache, deps, u)));
  for (const u of urls.slice(CORE_COUNT)) await addFresh(cache, deps, u).catch(() => undefined);
  await addFresh(cache, deps, new URL(MUSIC, deps.scope).href).catch(() => undefined);
}

/** Deletes the caches of earlier versions; caches of other names are left alone. */
export async function activate(deps: ProxyDeps): Promise<void> {
  const names = await deps.caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => deps.caches.delete(n)));
}

// ---------------------------------------------------------------- byte ranges

export type RangeResult = { kind: "whole" } | { kind: "bad" } | { kind: "range"; first: number; last: number };

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** Reads a "Range" header against a body of `size` bytes. */
export function readRange(header: string, size: number): RangeResult {
  const m = RANGE.exec(header);
  if (!m || (m[1] === "" && m[2] === "")) return { kind: "bad" };
  let first: number;
  let last: number;
  if (m[1] !== "") {
    first = Number(m[1]);
    last = m[2] !== "" ? Math.min(Number(m[2]), size - 1) : size - 1;
  } else {
    first = Math.max(size - Number(m[2]), 0);
    last = size - 1;
  }
  if (first > last || first >= size) return { kind: "bad" };
  return { kind: "range", first, last };
}

async function rangeAnswer(res: Response, header: string): Promise<Response> {
  // a blob cut is taken without copying the whole file into the proxy's memory
  const body = await res.blob();
  const size = body.size;
  const r = readRange(header, size);
  if (r.kind !== "range") return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  return new Response(body.slice(r.first, r.last + 1, ""), {
    status: 206,
    headers: {
      "Content-Type": res.headers.get("Content-Type") || "audio/mpeg",
      "Content-Range": `bytes ${r.first}-${r.last}/${size}`,
      "Content-Length": String(r.last - r.first + 1),
      "Accept-Ranges": "bytes",
    },
  });
}

// ---------------------------------------------------------------- requests

/** Stores a copy; a refused write (quota, a closed cache) never fails the answer it copies. */
async function storeQuietly(deps: ProxyDeps, key: string, res: Response): Promise<void> {
  try {
    const cache = await deps.caches.open(CACHE);
    await cache.put(key, res);
  } catch {
    /* the answer goes out all the same; the next load tries again */
  }
}

async function cached(deps: ProxyDeps, key: Request | string): Promise<Response | undefined> {
  try {
    const cache = await deps.caches.open(CACHE);
    return await cache.match(key);
  } catch {
    return undefined;
  }
}

function scopePath(scope: string): string {
  return new URL(scope).pathname;
}

function isPage(req: Request, url: URL, scope: string): boolean {
  const base = scopePath(scope);
  return req.mode === "navigate" && (url.pathname === base || url.pathname === base + "index.html");
}

function isMedia(url: URL): boolean {
  const name = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  return isMediaName(name);
}

async function pageAnswer(req: Request, deps: ProxyDeps): Promise<Response> {
  const key = shellUrls(deps.scope)[0];
  const ctl = new AbortController();
  const fresh = await new Promise<Response | null>((resolve) => {
    const timer = deps.setTimer(() => {
      ctl.abort();
      resolve(null);
    }, PAGE_WAIT_MS);
    deps
      .fetch(req.url, { cache: "reload", signal: ctl.signal, credentials: req.credentials })
      .then((res) => (res.status >= 200 && res.status <= 299 ? res : null))
      .catch(() => null)
      .then((res) => {
        deps.clearTimer(timer);
        resolve(res);
      });
  });
  if (fresh) {
    deps.waitUntil(storeQuietly(deps, key, fresh.clone()));
    return fresh;
  }
  const old = await cached(deps, key);
  if (old) return old;
  return new Response(OFFLINE_PAGE_TEXT, { status: 503, headers: { "Content-Type": "text/plain;charset=UTF-8" } });
}

async function mediaAnswer(req: Request, deps: ProxyDeps): Promise<Response> {
  const key = req.url;
  let res = await cached(deps, key);
  if (!res) {
    let net: Response;
    try {
      net = await deps.fetch(key);
    } catch {
      return new Response(OFFLINE_AUDIO_TEXT, { status: 503 });
    }
    if (net.status !== 200) return net;
    await storeQuietly(deps, key, net.clone());
    res = net;
  }
  const range = req.headers.get("Range");
  if (range === null) return res;
  return rangeAnswer(res, range);
}

function isRuntime(url: URL, scope: string): boolean {
  const folder = scopePath(scope) + RUNTIME_FOLDER;
  return url.pathname.startsWith(folder) && url.pathname.length > folder.length && url.search === "";
}

/** A runtime file: from the cache when kept, else from the network, kept when it came whole. */
async function runtimeAnswer(req: Request, deps: ProxyDeps): Promise<Response> {
  const hit = await cached(deps, req.url);
  if (hit) return hit;
  const net = await deps.fetch(req);
  if (net.status === 200) deps.waitUntil(storeQuietly(deps, req.url, net.clone()));
  return net;
}

async function shellAnswer(req: Request, deps: ProxyDeps): Promise<Response> {
  const hit = await cached(deps, req);
  return hit ?? deps.fetch(req);
}

/**
 * The answer to one request, or null to leave it to the platform: only GET requests of the
 * proxy's own origin under its scope are answered.
 */
export function answer(req: Request, deps: ProxyDeps): Promise<Response> | null {
  if (req.method !== "GET") return null;
  const url = new URL(req.url);
  const scope = new URL(deps.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  if (isPage(req, url, deps.scope)) return pageAnswer(req, deps);
  if (isMedia(url)) return mediaAnswer(req, deps);
  if (shellUrls(deps.scope).includes(url.href)) return shellAnswer(req, deps);
  if (isRuntime(url, deps.scope)) return runtimeAnswer(req, deps);
  return null;
}
