// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { paint, refresh } from "./paint";
import { route, viewed } from "./router";
import { registerHook } from "./hooks";
import { setMenuLanguage } from "./menu-language";
import { pane } from "../rules/state";
import { replaceTables } from "../rules/tables";
import { qv5RefSeed } from "../rules/data/reference";

/**
 * Assigned by start, so the design helper and the assertions work on the page of the test now
 * running; using either before start has run would fail.
 */
let t: ReturnType<typeof testPage>;
const design = (builder: unknown) => {
  // Replaces the whole v11 member, so builder settings from an earlier call do not linger. The
  // screen keeps its old state until paint runs, which is why the tests call paint after it.
  t.liveConfig.v11 = { builder };
};
/**
 * Direct children in document order, so the array index is the position on the bar. Hidden tiles
 * are included.
 */
const tiles = () => Array.from(document.querySelectorAll<HTMLButtonElement>("#menu > button[data-mode]"));
const visible = () => tiles().filter((b) => !b.hidden).map((b) => b.dataset.mode);
const tile = (k: string) => tiles().find((b) => b.dataset.mode === k);

/**
 * The builder record has to be in place before initShell, because the assertions read the first
 * painting. Leaving it out keeps the record testPage made.
 */
function start(owner = false, builder?: unknown): void {
  t = testPage(owner);
  if (builder !== undefined) design(builder);
  initShell();
}

// The menu language is module state that outlives a page, so one test's "fr" would otherwise reach
// the next.
beforeEach(() => setMenuLanguage("ar"));
afterEach(() => {
  setMenuLanguage("ar");
  // Hooks also outlive the page; a leftover shortcut list would reorder the tiles of later tests.
  registerHook("shortcuts", undefined);
});

describe("home tiles", () => {
  it("default public home: six tiles in order, full pictures, the meta line and the reveal", () => {
    start();
    // More tiles than these six are on the bar. With the tools section on, the secondary ones
    // carry the hidden flag, which visible filters out; the narrator tile looked up below is one
    // of them.
    expect(visible()).toEqual(["search", "academy", "guided", "games", "faq", "tools"]);
    const s = tile("search")!;
    expect(s.querySelector("img")?.getAttribute("src")).toBe("v4-search.webp");
    // The full picture stands in for the text label, so the name has to reach assistive technology
    // through aria-label.
    expect(s.querySelector(".tile-label")?.hasAttribute("hidden")).toBe(true);
    expect(s.getAttribute("aria-label")).toBe("بحث وموسوعة");
    expect(tile("tools")!.querySelector("img")?.getAttribute("src")).toBe("v4-wizard.webp");
    expect(tile("narrator")!.querySelector("img")?.getAttribute("src")).toBe("v4-narrator-icon.webp");
    // Undefined means the button is not in the bar at all, which is stricter than being hidden.
    expect(tile("diagnostics")).toBeUndefined();
    expect(tile("wizard")).toBeUndefined();
    expect(tile("ai")).toBeUndefined();
    expect(document.getElementById("qv4meta")?.textContent).toBe(`QUORVIN V9 • ${t.data.length} بنداً • مساعد غير رسمي`);
    expect(document.documentElement.dataset.qvBoot).toBe("ready");
    expect(document.documentElement.dataset.qv31View).toBe("home");
  });

  it("a coming-soon tile carries the suffix and the badge", () => {
    start();
    const v = tile("videos")!;
    expect(v.getAttribute("aria-label")).toBe("الفيديوهات التعليمية · قريباً");
    expect(v.querySelector(".badge")?.textContent).toBe("قريباً");
  });

  it("with the tools section coming soon, every tile stays visible", () => {
    start(false, { features: { tools: "soon" } });
    // Secondary tiles are hidden only while the tools section is "on" in the public edition. With
    // "soon" that step returns early, so penalties stays on view.
    expect(visible()).toContain("penalties");
    expect(tile("tools")!.querySelector(".badge")?.textContent).toBe("قريباً");
  });

  it("a custom section tile keeps its glyph and stands before the illustrated tiles", () => {
    start(false, { sections: [{ id: "custom-a", title: "قسم خاص", body: "نص" }] });
    // The tile comes first because custom-a has no entry among the pictures: decorateTiles skips
    // it, then moves the illustrated tiles behind it by appending them again.
    const first = tiles()[0];
    expect(first.dataset.mode).toBe("custom-a");
    expect(first.querySelector(".glyph")?.textContent).toBe("◇");
    expect(first.querySelector("img")).toBeNull();
  });

  it("the owner edition keeps the extra tiles, hidden behind the tools tile", () => {
    start(true);
    for (const k of ["wizard", "compare", "history", "diagnostics"]) {
      expect(tile(k)).toBeDefined();
      expect(tile(k)!.hidden).toBe(true);
    }
    // Preferences is the one key the owner edition forces to its icon form, even in Arabic without
    // a custom label.
    expect(tile("preferences")!.querySelector("img")?.getAttribute("src")).toBe("v4-preferences-icon.webp");
    expect(document.getElementById("qvTitle")?.textContent).toBe("QUORVIN ADMIN");
  });

  it("device shortcuts come first, before the design's game order; unknown keys are ignored", () => {
    // The game order is moved to the front first and the shortcuts after it, so the later move
    // wins: guided, academy becomes faq, games, guided, academy. "nope" has no tile and drops out.
    registerHook("shortcuts", () => ["faq", "nope", "games"]);
    start(false, { gameConfig: { order: ["guided", "academy"] } });
    expect(visible().slice(0, 4)).toEqual(["faq", "games", "guided", "academy"]);
  });

  it.each(["fr", "en"])("with the menu language %s every tile shows its icon and its label", (lang) => {
    start();
    // Setting the language does not repaint, so paint must follow before the tiles are read.
    setMenuLanguage(lang);
    paint();
    const s = tile("search")!;
    expect(s.querySelector("img")?.getAttribute("src")).toBe("v4-search-icon.webp");
    expect(s.querySelector(".tile-label")?.hasAttribute("hidden")).toBe(false);
  });

  it("an Arabic custom label turns that tile to its icon form", () => {
    // The label is for the language in force, which is enough to rule out the full picture, where
    // the new wording would not be visible.
    start(false, { labels: { academy: { ar: "مدرسة الطاقم" } } });
    expect(tile("academy")!.querySelector("img")?.getAttribute("src")).toBe("v4-academy-icon.webp");
    expect(tile("academy")!.getAttribute("aria-label")).toBe("مدرسة الطاقم");
  });
});

describe("painting", () => {
  it("sets the theme and shows the urgent notice as text with its line breaks", () => {
    start(false, { accent: "#112233", urgent: "سطر\n<script>x</script>", urgentTitle: "تنبيه" });
    const r = document.documentElement;
    expect(r.style.getPropertyValue("--qv-accent")).toBe("#112233");
    const u = document.getElementById("v12urgent")!;
    expect(u.hidden).toBe(false);
    expect(u.querySelector("h3")?.textContent).toBe("تنبيه");
    // The script tag must survive as characters of the text; the check below confirms that no
    // element was made from it.
    expect(u.querySelector("p")?.textContent).toBe("سطر\n<script>x</script>");
    expect(u.querySelector("p")?.classList.contains("pre")).toBe(true);
    expect(u.querySelector("script")).toBeNull();
  });

  it("a design change that closes the section being viewed diverts it at the next paint", () => {
    start();
    route("zones");
    design({ features: { zones: "soon" } });
    // The section on screen is now "soon", so paint routes to it again and the maintenance pane
    // takes its place.
    paint();
    expect(pane.mode).toBe("v12maintenance");
    // The viewed key is still zones while the maintenance pane shows. That lets the next paint
    // route there again and reopen the section.
    design({});
    paint();
    expect(pane.mode).toBe("zones");
  });

  it("a custom section that an update removes while it is viewed gives way to the home view", () => {
    start(false, { sections: [{ id: "custom-a", title: "قسم خاص", body: "نص قديم" }] });
    route("custom-a");
    expect(pane.mode).toBe("v12custom");
    design({ sections: [] });
    // The viewed id is no longer among the sections, so paint routes home instead of redrawing a
    // section that does not exist.
    paint();
    expect(viewed).toBe("home");
    expect(document.documentElement.dataset.qv31View).toBe("home");
    expect(pane.mode).toBe("home");
    expect(document.querySelector<HTMLElement>('[data-pane="v12custom"]')!.hidden).toBe(true);
  });

  it("a custom section whose text an update changes shows the new text", () => {
    start(false, { sections: [{ id: "custom-a", title: "قسم خاص", body: "نص قديم" }] });
    route("custom-a");
    design({ sections: [{ id: "custom-a", title: "قسم خاص", body: "نص جديد" }] });
    // A custom section is routed to again at each public paint even when its state is unchanged,
    // and this redraws its text.
    paint();
    expect(document.querySelector('[data-pane="v12custom"] p')?.textContent).toBe("نص جديد");
  });
});

describe("refresh", () => {
  it("after an update that drops a section: filter reset, bar counts of the new table with the reference rows, pictures back", () => {
    start();
    // A filter on the section about to vanish; kept as it is, it would point at a category the new
    // table does not have.
    pane.cat = "GZ";
    // Drops GZ and also the reference sections, like a package that does not carry them. The count
    // check further down then proves that the reference rows are added back exactly once.
    const data = t.data.filter((r) => r[0] !== "GZ" && !Object.prototype.hasOwnProperty.call(qv5RefSeed.names, r[0]));
    const names = Object.fromEntries(Object.entries(t.names).filter(([k]) => k !== "GZ" && !Object.prototype.hasOwnProperty.call(qv5RefSeed.names, k)));
    const kept = data.length;
    replaceTables({ data, names, liveConfig: { ...t.liveConfig, v11: {} } });
    refresh();
    expect(pane.cat).toBe("");
    const bar = Array.from(document.querySelectorAll<HTMLButtonElement>("#nav button[data-cat]"));
    // The empty key is the button for all rows. The others must follow the key order of the names
    // table.
    expect(bar.map((b) => b.dataset.cat)).toEqual(["", ...Object.keys(t.names)]);
    expect(bar.some((b) => b.dataset.cat === "GZ")).toBe(false);
    expect(bar[0].textContent).toBe("الكل (" + t.data.length + ")");
    expect(t.data.length).toBe(kept + qv5RefSeed.rows.length);
    // Rebuilding the bar would leave it without pictures, so an image here shows that the section
    // art was applied after the rebuild.
    const rp = bar.find((b) => b.dataset.cat === "RP")!;
    expect(rp.querySelector("img")?.getAttribute("src")).toBe("v4-law-RP.webp");
    expect(document.getElementById("qv4meta")?.textContent).toContain(" • " + t.data.length + " بنداً");
  });
});
