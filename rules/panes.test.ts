// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { bindTables } from "./tables";
import { detectEdition } from "../base/edition";
import { drawMode, registerDraw, setMode } from "./panes";
import { baseRefresh, editionLine, groupDigits } from "./refresh";
import { buildAliasIndex } from "./aliases";
import { pane } from "./state";
import type { RuleRow } from "./types";

const drawn: string[] = [];
// The draws are registered once for the whole run and stay in the module's map. Each one just
// records its key, so `drawn` tells which panes were drawn and in what order.
for (const k of ["search", "wizard", "compare", "penalties"] as const) registerDraw(k, () => drawn.push(k));

const rows: RuleRow[] = [
  ["RP", "5.1", "RP1", "اللعب خارج الدور.", "سجن 20 دقيقة"],
  ["RP", "5.2", "RP2", "صدم المركبات.", "سجن 20 دقيقة"],
  ["GZ", "1", "GZ1", "الدهس في المنطقة الخضراء.", "سجن 90 دقيقة"],
];

function page(owner: boolean): void {
  // Only the search pane starts visible. `admin` carries no data-pane key, so the pane loop of
  // setMode leaves it alone and just the owner branch can hide it.
  document.body.innerHTML =
    '<span id="edition"></span><div id="total"></div>' +
    '<nav id="menu"><button data-mode="search"></button><button data-mode="wizard"></button></nav>' +
    '<section data-pane="search"><nav id="nav"></nav></section><section data-pane="wizard" hidden></section>' +
    '<section data-pane="compare" hidden></section><div id="admin"></div>';
  // The two editions differ here in nothing but a global `editRule`. It outlives a test, so the
  // public case must delete it, and both cases settle it before detectEdition is handed the global
  // object.
  const w = globalThis as unknown as { editRule?: unknown };
  if (owner) w.editRule = () => {};
  else delete w.editRule;
  detectEdition(globalThis);
  bindTables({
    data: rows.map((r) => [...r] as RuleRow),
    names: { RP: "لعب الأدوار", GZ: "المنطقة الخضراء" },
    updated: "2026-11-29",
    arts: {},
    // no content block yet: the first refresh merges the reference sections after these two
    liveConfig: { repo: "a/b", branch: "main", revision: 0, version: "V7" },
    guide: {},
  });
  // `pane` is module state that new markup does not reset, so a mode or section filter from the
  // test before would carry over. `drawn` is emptied in place because the registered draws push to
  // that same array.
  Object.assign(pane, { cat: "", mode: "search", onlyFav: false, wCat: "", selected: [] });
  drawn.length = 0;
}

const panes = () => Array.from(document.querySelectorAll<HTMLElement>("[data-pane]")).filter((e) => !e.hidden).map((e) => e.dataset.pane);
const active = () => Array.from(document.querySelectorAll<HTMLElement>("[data-mode].active")).map((e) => e.dataset.mode);
const admin = () => document.getElementById("admin")!;

describe("base pane switch", () => {
  beforeEach(() => page(false));

  it("shows the one pane of the key, marks its mode button and redraws it", () => {
    setMode("wizard");
    expect(pane.mode).toBe("wizard");
    expect(panes()).toEqual(["wizard"]);
    expect(active()).toEqual(["wizard"]);
    expect(drawn).toEqual(["wizard"]);
  });

  // No element carries the key home and no draw is registered for it, so runDraw finds nothing to
  // call, even when drawMode asks again.
  it("home hides every pane, marks no button and draws nothing", () => {
    setMode("home");
    expect(panes()).toEqual([]);
    expect(active()).toEqual([]);
    expect(drawn).toEqual([]);
    drawMode();
    expect(drawn).toEqual([]);
  });

  it("leaves the host's rule editor alone in the public edition", () => {
    admin().hidden = false;
    setMode("wizard");
    expect(admin().hidden).toBe(false);
  });

  it("owner edition: the rule editor shows only with the search pane", () => {
    page(true);
    setMode("compare");
    expect(admin().hidden).toBe(true);
    setMode("search");
    expect(admin().hidden).toBe(false);
    setMode("home");
    expect(admin().hidden).toBe(true);
  });
});

describe("base refresh and edition line", () => {
  beforeEach(() => page(false));

  it("rebuilds the section bar with counts and keys, resets a vanished section filter, writes the totals", () => {
    buildAliasIndex({ "RP:5.1": ["قتل", "قتل عشوائي"], "RP:5.2": ["قتل", "صدم"] });
    // Neither bound section has this key, so the refresh has to fall back to the empty filter.
    pane.cat = "CHAT";
    baseRefresh();
    expect(pane.cat).toBe("");
    const bar = Array.from(document.querySelectorAll<HTMLButtonElement>("#nav button"));
    // The three bound rows plus the 143 reference rows merged by the refresh, 146 together.
    // Sections add up likewise: 2 + 12 make the 14 in the totals, and the bar has one more button
    // for the empty filter.
    const total = 3 + 143;
    expect(bar.map((b) => b.dataset.cat).slice(0, 3)).toEqual(["", "RP", "GZ"]);
    expect(bar.slice(0, 3).map((b) => b.textContent)).toEqual(["الكل (" + total + ")", "لعب الأدوار (2)", "المنطقة الخضراء (1)"]);
    expect(bar).toHaveLength(1 + 2 + 12);
    // three distinct phrases: "قتل" counts once although two rules hold it
    expect(document.getElementById("total")!.textContent).toBe(
      total + " بنداً • 14 قسماً • تصحيح إملائي وصيغ بحث ديناميكية",
    );
    expect(drawn).toEqual(["search"]);
    bar[1].click();
    expect(pane.cat).toBe("RP");
    expect(drawn).toEqual(["search", "search"]);
  });

  it.each([
    [0, "0"], [999, "999"], [1000, "1,000"], [48213, "48,213"], [1234567, "1,234,567"],
  ])("groups %d as %s", (n, s) => {
    expect(groupDigits(n)).toBe(s);
  });

  it.each([
    [false, "نسخة الجمهور • القوانين للقراءة فقط | آخر تحديث: 2026-11-29"],
    [true, "نسخة المالك | آخر تحديث: 2026-11-29"],
  ])("edition line (owner %s)", (owner, text) => {
    // Replaces the public page made by beforeEach, so the owner case gets its own edition.
    page(owner);
    editionLine();
    expect(document.getElementById("edition")!.textContent).toBe(text);
  });
});
