// Draws the home at build time with the page's own start-up, in a document of its own (the DOM the
// unit tests use), an empty store and the built-in tables: what a first visit shows once start-up is
// done. The build writes these parts into the page, so a first visit paints the home from the markup
// alone, before the application script has arrived and run. Start-up removes them and draws the
// home anew, so the live home never depends on them.
// Run as its own process (the start-up keeps module state and a document of its own); prints JSON.
import { builtinEnvironments } from "vitest/runtime";

/** The parts of the home that the page carries as built, as markup, with the root's painted look. */
export interface EarlyHome {
  /** The root element's attributes that painting sets (theme properties, layout, motion). */
  root: Record<string, string>;
  /** The illustrated header's own content: banner, welcome picture, meta line. */
  header: string;
  /** The tile bar's tiles. */
  tiles: string;
  /** The journey banner and the bottom navigation. */
  journey: string;
  nav: string;
}

/** The attribute that marks what the build drew; start-up removes every element that carries it. */
const EARLY_MARK = "data-qv-early";

async function draw(body: string): Promise<EarlyHome> {
  await builtinEnvironments["happy-dom"].setup(globalThis, { happyDOM: { url: "http://localhost/" } });
  // nothing leaves this process: the update channel's first check finds no network
  (globalThis as { fetch?: unknown }).fetch = () => Promise.reject(new Error("offline at build time"));
  const { memoryStorage, useStorage } = await import("../base/platform/storage");
  const { bindTables } = await import("../rules/tables");
  const { builtinBindings } = await import("../rules/data/tables");
  const { start } = await import("../rules/startup");
  const { installRules } = await import("../rules/install");
  const { installEngine } = await import("../engine/install");
  const { installShell } = await import("../shell/install");
  const { installAcademy } = await import("../academy/install");
  const { installAssistant } = await import("../assistant/install");
  const root = document.documentElement;
  for (const [k, v] of Object.entries({ lang: "ar", dir: "rtl", "data-qv-boot": "loading", "data-qv31-view": "home" })) root.setAttribute(k, v);
  document.body.innerHTML = body;
  useStorage(memoryStorage({}));
  // the same order as the entry script
  installShell();
  installAcademy();
  installRules();
  installEngine();
  installAssistant();
  bindTables(builtinBindings());
  start(window);
  if (root.dataset.qvBoot !== "ready") throw new Error("the home was not drawn at build time");
  const looks: Record<string, string> = {};
  for (const name of ["style", "data-qv-layout", "data-qv-motion"]) {
    const v = root.getAttribute(name);
    if (v !== null) looks[name] = v;
  }
  const mark = (el: Element | null): string => {
    if (!el) throw new Error("the home lacks a part");
    el.setAttribute(EARLY_MARK, "");
    return el.outerHTML;
  };
  const header = document.querySelector("header.top");
  return {
    root: looks,
    header: [".qv4-hero", ".qv4-welcome", "#qv4meta"].map((s) => mark(header?.querySelector(`:scope > ${s}`) ?? null)).join(""),
    tiles: Array.from(document.querySelectorAll("#menu > *")).map(mark).join(""),
    journey: mark(document.getElementById("qv4journey")),
    nav: mark(document.getElementById("qv4nav")),
  };
}

/** The root's mark of a page that carries the home as built; the page style shows that home while loading. */
const FIRST_MARK = 'data-qv-first="home"';

/** The page template with the home drawn in: the root's look, the header, the tiles, journey and navigation. */
export function withEarlyHome(template: string, early: EarlyHome): string {
  const at = (html: string, find: string, put: (found: string) => string): string => {
    const i = html.indexOf(find);
    if (i < 0 || html.indexOf(find, i + 1) >= 0) throw new Error(`the page template needs one ${find}`);
    return html.slice(0, i) + put(find) + html.slice(i + find.length);
  };
  const attrs = Object.entries(early.root).map(([k, v]) => ` ${k}="${v.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}"`).join("");
  let html = at(template, "<html ", (f) => f + FIRST_MARK + attrs + " ");
  html = at(html, '<header class="top">', () => '<header class="top qv4-header">' + early.header);
  html = at(html, '<nav id="menu" class="tiles" aria-label="الأقسام الرئيسية"></nav>', (f) => f.replace("></nav>", ">" + early.tiles + "</nav>") + early.journey);
  html = at(html, "</main>", (f) => early.nav + f);
  return html;
}

/** Draws the home in a process of its own over the template's body. */
export async function drawEarlyHome(templateFile: string): Promise<EarlyHome> {
  const { execFileSync } = await import("node:child_process");
  const { fileURLToPath } = await import("node:url");
  const out = execFileSync(process.execPath, ["--import", "tsx", fileURLToPath(import.meta.url), templateFile], { encoding: "utf8", maxBuffer: 1 << 24 });
  return JSON.parse(out) as EarlyHome;
}

/** The body of the page template without its scripts, as start-up finds it. */
function bodyOf(template: string): string {
  return template.slice(template.indexOf("<body>") + 6, template.indexOf("</body>")).replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "");
}

if (process.argv[1]?.endsWith("prerender.ts")) {
  const { readFileSync } = await import("node:fs");
  const early = await draw(bodyOf(readFileSync(process.argv[2], "utf8")));
  process.stdout.write(JSON.stringify(early));
  process.exit(0);
}
