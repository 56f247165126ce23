// Test support: the page's markup in the test document, the built-in tables and a fresh store.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { useBuiltinTables } from "./rules";
import { detectEdition } from "../base/edition";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { loadStore } from "../rules/store";
import { pane } from "../rules/state";
import { installRoute, setMode } from "../rules/panes";
import { resetNavigation } from "../shell/router";
import { installShell } from "../shell/install";

const here = dirname(fileURLToPath(import.meta.url));
const markup = readFileSync(join(here, "..", "shell", "page.html"), "utf8");
/**
 * The body without its scripts: the inline ones are what the tests start by hand, and the page's
 * loader (`<script src="app.js">`) would make the test document try to fetch the install script,
 * which it cannot and should not do.
 */
const body = markup.slice(markup.indexOf("<body>") + 6, markup.indexOf("</body>")).replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "");

/** The page's body markup, the built-in tables, the edition, an empty store; navigation state reset. */
export function testPage(owner = false): ReturnType<typeof useBuiltinTables> {
  installShell();
  document.documentElement.setAttribute("data-qv-boot", "loading");
  document.documentElement.setAttribute("data-qv31-view", "home");
  document.body.innerHTML = body;
  const t = useBuiltinTables();
  const w = globalThis as unknown as { editRule?: unknown; deleteRule?: unknown };
  if (owner) {
    w.editRule = () => {};
    w.deleteRule = () => {};
  } else {
    delete w.editRule;
    delete w.deleteRule;
  }
  detectEdition(globalThis);
  useStorage(memoryStorage({}));
  loadStore();
  Object.assign(pane, { cat: "", mode: "search", onlyFav: false, wCat: "", selected: [] });
  installRoute(setMode);
  resetNavigation();
  return t;
}
