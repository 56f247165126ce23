// The install script, loaded after the page's own code: binds the install logic to the browser.
import { startInstall, type AppElements, type ProxyContainer } from "./install";

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function elements(): AppElements | null {
  // The names and the ids must stay in the same order; a swap would still type-check, since each
  // value has the same type.
  const [offlineState, installApp, reloadApp, installHelp, appbar] = ["offlineState", "installApp", "reloadApp", "installHelp", "appbar"].map(element);
  if (!offlineState || !installApp || !reloadApp || !installHelp || !appbar) return null;
  return { offlineState, installApp, reloadApp, installHelp, appbar, nativeUpdate: element("nativeUpdate") };
}

/**
 * Without the five required elements the script binds nothing; a missing nativeUpdate alone is
 * accepted.
 */
const els = elements();
if (els) {
  const w = window as unknown as { Capacitor?: NativeBridge; QuorvinUpdates?: { check?: () => unknown } };
  const nav = navigator as Navigator & { standalone?: boolean };
  startInstall({
    els,
    online: () => navigator.onLine,
    standalone: () => window.matchMedia?.("(display-mode: standalone)").matches === true || nav.standalone === true,
    // A bridge that throws counts as not native, so startInstall goes on to consider registering
    // the proxy.
    native: () => {
      try {
        return w.Capacitor?.isNativePlatform?.() === true;
      } catch {
        return false;
      }
    },
    localFile: () => location.protocol === "file:",
    proxies: "serviceWorker" in navigator ? (navigator.serviceWorker as unknown as ProxyContainer) : null,
    on: (type, fn) => window.addEventListener(type, fn),
    setTimer: (fn, ms) => void setTimeout(fn, ms),
    reload: () => location.reload(),
    // Read at each click, so an update object put on the page later is still found.
    nativeUpdates: () => w.QuorvinUpdates,
  });
}
