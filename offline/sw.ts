// The offline request proxy script: binds the proxy's logic to the platform's three events.
import { activate, answer, install, type ProxyDeps } from "./proxy";

// The few members of the proxy's global scope used here (the page's type library is the DOM's).
interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(r: Promise<Response>): void;
}
interface ProxyScope {
  registration: { scope: string };
  caches: CacheStorage;
  clients: { claim(): Promise<void> };
  fetch: typeof fetch;
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", fn: (e: FetchEvent) => void): void;
}
declare const self: ProxyScope;

function deps(waitUntil: (p: Promise<unknown>) => void): ProxyDeps {
  return {
    scope: self.registration.scope,
    caches: self.caches,
    fetch: (input, init) => self.fetch(input, init),
    setTimer: (fn, ms) => self.setTimeout(fn, ms),
    clearTimer: (t) => self.clearTimeout(t as ReturnType<typeof setTimeout>),
    waitUntil,
  };
}

self.addEventListener("install", (e) => {
  e.waitUntil(install(deps((p) => e.waitUntil(p))).then(() => self.skipWaiting()));
});

self.addEventListener("activate", (e) => {
  e.waitUntil(activate(deps((p) => e.waitUntil(p))).then(() => self.clients.claim()));
});

self.addEventListener("fetch", (e) => {
  const res = answer(e.request, deps((p) => e.waitUntil(p)));
  if (res) e.respondWith(res);
});
