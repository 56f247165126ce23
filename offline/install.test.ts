// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { offlineLine, READY_WAIT_MS, startInstall, TEXTS, type AppEnv, type ProxyContainer, type ProxyRegistration } from "./install";

/**
 * Builds the bar markup afresh and looks the elements up by id. Each call replaces the whole body,
 * so a second `env()` in one test detaches the first one's elements, though the first environment
 * still holds and updates them.
 */
function els() {
  document.body.innerHTML = `<div id="appbar"><span id="offlineState">جارٍ تجهيز التطبيق…</span>
    <button id="installApp">تثبيت التطبيق</button><button id="nativeUpdate"></button>
    <button id="reloadApp" hidden>تحديث التطبيق</button></div><details id="installHelp" hidden></details>`;
  const $ = (id: string) => document.getElementById(id)!;
  return { offlineState: $("offlineState"), installApp: $("installApp"), reloadApp: $("reloadApp"), installHelp: $("installHelp") as HTMLDetailsElement, appbar: $("appbar"), nativeUpdate: $("nativeUpdate") };
}

/**
 * An omitted flag counts as false, except `online`, which defaults to true.
 */
interface Opts {
  online?: boolean;
  standalone?: boolean;
  native?: boolean;
  localFile?: boolean;
  noProxies?: boolean;
  controller?: boolean;
  refuse?: boolean;
  waiting?: boolean;
}

/**
 * Builds a fake `AppEnv` together with the controls that drive it. Nothing happens by itself: a
 * test fires events, lets the proxy become ready or ends the wait by calling the returned
 * functions.
 */
function env(o: Opts = {}) {
  // A list per event type, because `startInstall` adds a second "online" listener after
  // registration; both must run, in the order they were added.
  const listeners: Record<string, ((e: Event) => void)[]> = {};
  // The callbacks are kept without their delay and run only when a test calls `timeout()`.
  const timers: (() => void)[] = [];
  let online = o.online ?? true;
  let changed: (() => void) | undefined;
  // The Promise constructor runs its callback synchronously, so this is assigned before `env`
  // returns.
  let ready!: () => void;
  const reg: ProxyRegistration = { waiting: o.waiting ? {} : null, update: vi.fn(async () => undefined) };
  const proxies: ProxyContainer = {
    controller: o.controller ? {} : null,
    ready: new Promise((r) => (ready = () => r(undefined))),
    register: vi.fn(async () => (o.refuse ? Promise.reject(new Error("refused")) : reg)),
    addEventListener: (_t, fn) => (changed = fn),
  };
  const e: AppEnv = {
    els: els(),
    online: () => online,
    standalone: () => o.standalone ?? false,
    native: () => o.native ?? false,
    localFile: () => o.localFile ?? false,
    proxies: o.noProxies ? null : proxies,
    on: (t, fn) => (listeners[t] ??= []).push(fn),
    setTimer: (fn) => void timers.push(fn),
    reload: vi.fn(),
    nativeUpdates: () => undefined,
  };
  const fire = (t: string, ev: Event = new Event(t)) => listeners[t]?.forEach((f) => f(ev));
  return {
    e,
    reg,
    proxies,
    fire,
    setOnline: (v: boolean) => {
      // The flag changes before the event fires, because the repaint listener reads `online()`
      // during the event.
      online = v;
      fire(v ? "online" : "offline");
    },
    ready: () => ready(),
    // `splice(0)` empties the list before running it, so no timer fires twice.
    timeout: () => timers.splice(0).forEach((f) => f()),
    controllerChange: () => changed?.(),
  };
}

/**
 * Waits for one real timer turn, by which time the chain of already settled promises has run. It
 * does not touch the timers held by `env`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the offline line", () => {
  it.each([
    [true, true, "جاهز دون إنترنت • متصل الآن"],
    [true, false, "يعمل دون إنترنت"],
    [false, true, "جارٍ تجهيز التخزين دون إنترنت"],
    [false, false, "غير متصل • القوانين المدمجة متاحة"],
  ])("ready %s, online %s", (ready, online, text) => {
    expect(offlineLine(ready, online)).toBe(text);
  });

  it("is ready only when the proxy is ready within the wait, and follows the network", async () => {
    const t = env();
    startInstall(t.e);
    await flush();
    t.ready();
    await flush();
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.readyOnline);
    t.setOnline(false);
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.readyOffline);
  });

  it("says offline when the page's own server no longer answers though the device reports a network, and online again once it does", async () => {
    const t = env();
    // Replaced before `startInstall`, since the first look for an update runs as soon as the
    // registration resolves.
    (t.reg.update as ReturnType<typeof vi.fn>).mockImplementation(async () => Promise.reject(new TypeError("Failed to fetch")));
    startInstall(t.e);
    await flush();
    t.ready();
    await flush();
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.readyOffline);
    (t.reg.update as ReturnType<typeof vi.fn>).mockImplementation(async () => undefined);
    // The first "online" listener repaints while the server still counts as unreachable; the
    // second calls `update()` again, and its success repaints the line. Hence the flush before the
    // assertion.
    t.setOnline(true);
    await flush();
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.readyOnline);
  });

  it("stays not ready when the wait ends first, even if the proxy is ready later", async () => {
    const t = env();
    startInstall(t.e);
    // The wait's timer is set only once the registration has resolved. Without this flush
    // `timeout()` would find an empty list and the later `ready()` would win.
    await flush();
    t.timeout();
    t.ready();
    await flush();
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.preparing);
    // The fake `setTimer` drops the delay, so the constant is checked on its own.
    expect(READY_WAIT_MS).toBe(5000);
  });

  it.each([
    ["inside the native shell", { native: true }],
    ["from a local file", { localFile: true }],
    ["without proxy support", { noProxies: true }],
  ])("%s asks for a secure address and registers nothing, until the next network event", (_n, o: Opts) => {
    const t = env(o);
    startInstall(t.e);
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.local);
    // `t.proxies` is the fake container even with `noProxies`, where only `e.proxies` is null.
    expect(t.proxies.register).not.toHaveBeenCalled();
    // The network listeners are added before the early return, so this event repaints: not ready
    // and offline gives `offlineNotReady` in place of the local text.
    t.setOnline(false);
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.offlineNotReady);
  });

  it("says so when the registration is refused", async () => {
    const t = env({ refuse: true });
    startInstall(t.e);
    await flush();
    expect(t.e.els.offlineState.textContent).toBe(TEXTS.failed);
  });
});

describe("installation", () => {
  it("uses a kept prompt once, then opens the help", async () => {
    const t = env();
    startInstall(t.e);
    const prompt = vi.fn(async () => undefined);
    const ev = Object.assign(new Event("beforeinstallprompt"), { prompt, userChoice: Promise.resolve({ outcome: "dismissed" }) });
    const prevent = vi.spyOn(ev, "preventDefault");
    t.fire("beforeinstallprompt", ev);
    expect(prevent).toHaveBeenCalled();
    t.e.els.installApp.click();
    await flush();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(t.e.els.installHelp.hidden).toBe(true);
    // The first click cleared the kept event before prompting, so this one goes straight to the
    // help, synchronously and without a flush.
    t.e.els.installApp.click();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(t.e.els.installHelp.hidden).toBe(false);
    expect((t.e.els.installHelp as HTMLDetailsElement).open).toBe(true);
  });

  it("hides the button while running installed, and after an install for the page's life", () => {
    const a = env({ standalone: true });
    startInstall(a.e);
    a.setOnline(false);
    expect(a.e.els.installApp.hidden).toBe(true);
    const b = env();
    startInstall(b.e);
    expect(b.e.els.installApp.hidden).toBe(false);
    b.fire("appinstalled");
    // This event repaints the button while `standalone()` still returns false; only the remembered
    // install keeps it hidden.
    b.setOnline(true);
    expect(b.e.els.installApp.hidden).toBe(true);
    expect(b.e.els.installHelp.hidden).toBe(true);
  });
});

describe("new versions of the proxy", () => {
  it("shows no reload button when the first proxy takes control, and one for a later version", async () => {
    const t = env();
    startInstall(t.e);
    await flush();
    // With no controller at the start, the first change only records that the page is now
    // controlled; the second counts as a new version.
    t.controllerChange();
    expect(t.e.els.reloadApp.hidden).toBe(true);
    t.controllerChange();
    expect(t.e.els.reloadApp.hidden).toBe(false);
    expect(t.e.els.appbar.dataset.reload).toBe("1");
    t.e.els.reloadApp.click();
    expect(t.e.reload).toHaveBeenCalled();
  });

  it("shows the reload button for a waiting version and looks for updates now and when online", async () => {
    const t = env({ waiting: true, controller: true });
    startInstall(t.e);
    await flush();
    expect(t.e.els.reloadApp.hidden).toBe(false);
    expect(t.reg.update).toHaveBeenCalledTimes(1);
    t.setOnline(true);
    // `update()` is called synchronously inside the "online" event, so the count is already two
    // without a flush.
    expect(t.reg.update).toHaveBeenCalledTimes(2);
    expect(t.proxies.register).toHaveBeenCalledWith("sw.js", { updateViaCache: "none" });
  });
});

describe("a platform that blocks proxies", () => {
  it("says the storage could not be prepared when registering answers nothing or throws", async () => {
    // The first variant resolves without a registration and fails in the success handler; the
    // second throws synchronously, which `startInstall` turns into a rejection. Both end in the
    // same text.
    for (const register of [async () => undefined, () => { throw new Error("blocked"); }]) {
      const t = env();
      t.proxies.register = register as unknown as ProxyContainer["register"];
      startInstall(t.e);
      await flush();
      expect(t.e.els.offlineState.textContent).toBe(TEXTS.failed);
    }
  });
});
