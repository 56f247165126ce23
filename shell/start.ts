// The shell's start block: panes, illustrated home, back gesture, the composed route, then the
// first paint, the search draw, the home view and the reveal.
import { boundFreeText } from "../base/dom";
import { registerStartBlock } from "../rules/startup";
import { installRoute, runDraw } from "../rules/panes";
import { createPanes, installBack, installBrowserBack, route } from "./router";
import { paneElement, paneEntry, registerPane, registeredKeys } from "../rules/panes";
import { hook } from "./hooks";
import { buildHome } from "./home";
import { paint } from "./paint";
import { drawFav } from "./favorites";
import { qv4DrawTools } from "./tools";


/** The document's boot state: "loading" keeps the cover up, "ready" reveals the page. */
export function setBoot(state: "loading" | "ready"): void {
  document.documentElement.dataset.qvBoot = state;
}

export function initShell(): void {
  boundFreeText(document);
  createPanes();
  document.documentElement.dataset.qv31View = "home";
  installRoute(route);
  buildHome();
  installBack();
  installBrowserBack();
  for (const key of registeredKeys()) paneEntry(key)?.build?.(paneElement(key));
  hook("restoreConversation")?.();
  paint();
  runDraw("search");
  route("home");
  hook("storageNotice")?.();
  setBoot("ready");
}

/** The favourites and tools panes and the shell's start block. */
export function installShellStart(): void {
  registerPane("favorites", { draw: drawFav });
  registerPane("tools", { draw: qv4DrawTools });
  registerStartBlock("initShell", initShell);
}
