// The install script's logic: the offline line, the install button and help, the reload button and
// the registration of the offline request proxy. Every platform call comes in through `AppEnv`, so
// the script's states run under test without a browser.

export const TEXTS = Object.freeze({
  readyOnline: "جاهز دون إنترنت • متصل الآن",
  readyOffline: "يعمل دون إنترنت",
  preparing: "جارٍ تجهيز التخزين دون إنترنت",
  offlineNotReady: "غير متصل • القوانين المدمجة متاحة",
  failed: "تعذر تجهيز التخزين دون إنترنت. أعد فتح الرابط بعد الاتصال.",
  local: "للتثبيت افتح رابط التطبيق عبر HTTPS؛ هذه نسخة محلية.",
});

/** How long the proxy gets to become ready before the line says it is still preparing. */
export const READY_WAIT_MS = 5000;

/** The platform's install prompt, usable once. */
export interface InstallPrompt {
  preventDefault(): void;
  prompt(): Promise<unknown> | void;
  userChoice?: Promise<unknown>;
}

/** The parts of a proxy registration the script uses. */
export interface ProxyRegistration {
  waiting: unknown;
  update(): Promise<unknown>;
}

export interface ProxyContainer {
  controller: unknown;
  ready: Promise<unknown>;
  register(url: string, opts: { updateViaCache: "none" }): Promise<ProxyRegistration>;
  addEventListener(type: "controllerchange", fn: () => void): void;
}

export interface AppElements {
  offlineState: HTMLElement;
  installApp: HTMLElement;
  reloadApp: HTMLElement;
  installHelp: HTMLDetailsElement | HTMLElement;
  appbar: HTMLElement;
  nativeUpdate: HTMLElement | null;
}

export interface AppEnv {
  els: AppElements;
  online(): boolean;
  /** Display mode standalone, or the platform's home-screen flag. */
  standalone(): boolean;
  /** The native shell's bridge reports a native platform. */
  native(): boolean;
  /** The page was opened from a local file. */
  localFile(): boolean;
  proxies: ProxyContainer | null;
  on(type: "online" | "offline" | "beforeinstallprompt" | "appinstalled", fn: (e: Event) => void): void;
  setTimer(fn: () => void, ms: number): void;
  reload(): void;
  /** The native shell's update object, when it put one on the page. */
  nativeUpdates(): { check?: () => unknown } | undefined;
}

export interface AppState {
  promptEvent: InstallPrompt | null;
  offlineReady: boolean;
  /** Installed during this page's life: the button stays hidden even before the display mode says so. */
  installed: boolean;
}

/** The offline line for a readiness and a network state. */
export function offlineLine(ready: boolean, online: boolean): string {
  if (ready) return online ? TEXTS.readyOnline : TEXTS.readyOffline;
  return online ? TEXTS.preparing : TEXTS.offlineNotReady;
}

export function startInstall(env: AppEnv): AppState {
  const { els } = env;
  const st: AppState = { promptEvent: null, offlineReady: false, installed: false };

  /** Whether the page's own server answered the last look for a new version (null before the first). */
  let reachable: boolean | null = null;
  // the device's network flag stays up when only the server is gone: the last look says so too
  const repaint = (): void => {
    els.offlineState.textContent = offlineLine(st.offlineReady, env.online() && reachable !== false);
    els.installApp.hidden = env.standalone() || st.installed;
  };
  const showReload = (): void => {
    els.reloadApp.hidden = false;
    els.appbar.dataset.reload = "1";
  };

  env.on("online", repaint);
  env.on("offline", () => {
    reachable = null;
    repaint();
  });
  env.on("beforeinstallprompt", (e) => {
    const p = e as unknown as InstallPrompt;
    p.preventDefault();
    st.promptEvent = p;
    repaint();
  });
  env.on("appinstalled", () => {
    st.promptEvent = null;
    st.installed = true;
    els.installHelp.hidden = true;
    els.installApp.hidden = true;
  });
  els.installApp.addEventListener("click", async () => {
    const p = st.promptEvent;
    if (p) {
      st.promptEvent = null;
      try {
        await p.prompt();
        await p.userChoice;
      } catch {
        /* a refused or failed prompt changes nothing */
      }
      repaint();
      return;
    }
    els.installHelp.hidden = false;
    if ("open" in els.installHelp) els.installHelp.open = true;
  });
  els.nativeUpdate?.addEventListener("click", () => {
    const u = env.nativeUpdates();
    if (u && typeof u.check === "function") u.check();
  });
  els.reloadApp.addEventListener("click", () => env.reload());

  repaint();

  const proxies = env.proxies;
  if (env.native() || !proxies || env.localFile()) {
    els.offlineState.textContent = TEXTS.local;
    return st;
  }
  let controlled = Boolean(proxies.controller);
  proxies.addEventListener("controllerchange", () => {
    if (controlled) showReload();
    controlled = true;
  });
  const failed = (): void => {
    els.offlineState.textContent = TEXTS.failed;
  };
  let registering: Promise<ProxyRegistration | undefined>;
  try {
    registering = Promise.resolve(proxies.register("sw.js", { updateViaCache: "none" }));
  } catch {
    registering = Promise.reject(new Error("refused"));
  }
  registering.then(
    (reg) => {
      // a platform that blocks proxies may answer without a registration
      if (!reg || typeof reg !== "object") return failed();
      let settled = false;
      proxies.ready.then(() => {
        if (settled) return;
        settled = true;
        st.offlineReady = true;
        repaint();
      });
      env.setTimer(() => {
        if (settled) return;
        settled = true;
        repaint();
      }, READY_WAIT_MS);
      if (reg.waiting) showReload();
      const look = (): void => {
        const heard = (ok: boolean) => {
          reachable = ok;
          if (settled) repaint();
        };
        try {
          void Promise.resolve(reg.update()).then(() => heard(true), () => heard(false));
        } catch {
          heard(false);
        }
      };
      look();
      env.on("online", look);
    },
    failed,
  );
  return st;
}
