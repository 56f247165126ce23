// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { qvNativePages, quorvinNativeBack, route, viewed } from "./router";
import { registerPane } from "../rules/panes";
import { registerHook } from "./hooks";
import { toolKeys } from "./tools";
import { TOOLS } from "./data/tools";
import { clean, type Design } from "./design";
import { pane } from "../rules/state";
import { local } from "../rules/store";
import { useClock, type Clock } from "../base/platform/clock";

/**
 * Time as the router sees it, moved by hand. The router's stack, last back time and `viewed` live
 * at module level, so tests share them: each test gets a page and a started shell from
 * `beforeEach`, calls `route` or the back gesture, then reads the stack, `pane.mode` and the view
 * attribute. It starts above zero because the router takes a last gesture time of 0 to mean that
 * none was seen.
 */
let now = 1_000_000;
/**
 * Only `now` is faked. The timers pass through to the real ones, so delayed work still runs while
 * the gesture gap depends on `now` alone.
 */
const fake: Clock = {
  now: () => now,
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as number),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as number),
};
const root = () => document.documentElement;
/**
 * Reading the import afresh is enough, since the router changes this one array in place and does
 * not replace it.
 */
const keys = () => qvNativePages.map((e) => e.key);
const shown = () =>
  Array.from(document.querySelectorAll<HTMLElement>("[data-pane]")).filter((p) => !p.hidden).map((p) => p.dataset.pane);

/**
 * `designLayer` reads the design during each `route`, so a design set after the shell has started
 * still counts for the next call.
 */
function withDesign(t: ReturnType<typeof testPage>, builder: unknown): void {
  t.liveConfig.v11 = { builder };
}

let t: ReturnType<typeof testPage>;
beforeEach(() => {
  t = testPage();
  useClock(fake);
  // Moves well past the 220 ms gap, so that a gesture accepted in one test cannot swallow the
  // first gesture of the next.
  now += 10_000;
  initShell();
});
afterEach(() => useClock(undefined));

describe("route", () => {
  // Aliases are resolved before anything is pushed: `quiz` becomes `academy` first, so the stack,
  // the pane and the view attribute all carry the second name.
  it.each([
    ["quiz", "academy"],
    ["narrator", "sound"],
    ["ai", "guided"],
  ])("takes %s as %s, on the stack too", (asked, key) => {
    route(asked);
    expect(pane.mode).toBe(key);
    expect(keys()).toEqual(["home", key]);
    expect(root().dataset.qv31View).toBe(key);
  });

  it("pushes a key once, and routing home resets the stack", () => {
    route("tools");
    // The key equals the top entry's key here, so no second entry is pushed and one back step
    // still leaves the pane.
    route("tools");
    expect(keys()).toEqual(["home", "tools"]);
    route("favorites");
    route("zones");
    route("home");
    // Compares the whole entry: home must come back with offset 0, as a fresh copy that later
    // scrolling cannot have altered.
    expect(qvNativePages).toEqual([{ key: "home", y: 0 }]);
    expect(shown()).toEqual([]);
    expect(root().dataset.qv31View).toBe("home");
  });

  it("public edition: a coming-soon section shows the maintenance pane under its own key", () => {
    route("tools");
    route("videos");
    expect(pane.mode).toBe("v12maintenance");
    // Three names differ on purpose: the pane is `v12maintenance`, the view attribute says
    // `maintenance`, and `viewed` and the stack keep `videos`, the key that was asked for.
    expect(root().dataset.qv31View).toBe("maintenance");
    expect(viewed).toBe("videos");
    expect(keys()).toEqual(["home", "tools", "videos"]);
    const m = document.querySelector<HTMLElement>('[data-pane="v12maintenance"]')!;
    expect(m.querySelector("h2")?.textContent).toBe("الفيديوهات التعليمية — قريباً");
    expect(m.querySelector("p")?.textContent).toBe("الميزة قيد التطوير والمراجعة.");
    expect(m.querySelector("button")?.hidden).toBe(false);
    expect(quorvinNativeBack()).toBe(true);
    expect(pane.mode).toBe("tools");
    expect(keys()).toEqual(["home", "tools"]);
  });

  // The button on this pane routes to search. With search itself closed it would lead straight
  // back here, so it is hidden for this key alone.
  it("search that is not open shows the maintenance pane without its way back to search", () => {
    withDesign(t, { features: { search: "soon" } });
    route("search");
    const m = document.querySelector<HTMLElement>('[data-pane="v12maintenance"]')!;
    expect(pane.mode).toBe("v12maintenance");
    expect(m.querySelector("button")?.hidden).toBe(true);
  });

  it("owner edition opens coming-soon and hidden sections as they are", () => {
    // Replaces the public page made by `beforeEach`. The edition has to be set before the shell
    // starts, because `createPanes` asks for it while building the panes.
    t = testPage(true);
    initShell();
    withDesign(t, { features: { zones: "hidden" } });
    route("videos");
    expect(pane.mode).toBe("videos");
    route("zones");
    expect(pane.mode).toBe("zones");
  });

  it("shows a custom section's outside texts as text, and an unknown one changes only the view", () => {
    withDesign(t, { sections: [{ id: "custom-rules", title: "<b>عنوان</b>", body: "سطر أول\n<img src=x onerror=alert(1)>" }] });
    route("custom-rules");
    const p = document.querySelector<HTMLElement>('[data-pane="v12custom"]')!;
    expect(pane.mode).toBe("v12custom");
    // The title and body are assigned as `textContent`, so the tags come back letter for letter
    // and the query below finds no element made from them.
    expect(p.querySelector("h2")?.textContent).toBe("<b>عنوان</b>");
    expect(p.querySelector("p")?.textContent).toBe("سطر أول\n<img src=x onerror=alert(1)>");
    expect(p.querySelector("img, b")).toBeNull();
    // The class is given when the pane is made; filling in the text replaces the children and must
    // leave it in place.
    expect(p.querySelector("p")?.classList.contains("pre")).toBe(true);
    route("tools");
    // No section has this id, so `designLayer` returns before the pane switch: the attribute and
    // `viewed` are already set, the tools pane stays, and `route` still pushes the key.
    route("custom-gone");
    expect(root().dataset.qv31View).toBe("custom-gone");
    expect(viewed).toBe("custom-gone");
    expect(pane.mode).toBe("tools");
    expect(keys()).toEqual(["home", "custom-rules", "tools", "custom-gone"]);
  });

  it("stops a running game when the games pane is left, not when it is asked for again", () => {
    const stop = vi.fn();
    registerHook("stopGame", stop);
    route("games");
    route("games");
    // Every route to a key other than `games` calls the hook, so two routes to `games` give no
    // call and the one to `tools` gives exactly one.
    expect(stop).not.toHaveBeenCalled();
    route("tools");
    expect(stop).toHaveBeenCalledTimes(1);
    // Hooks outlive a test; left registered, the spy would be called by later routes.
    registerHook("stopGame", undefined);
  });

  it("draws a registered pane in its own layer, after the switch", () => {
    // Each entry records `pane.mode` at the moment of drawing, so an equal pair proves that the
    // switch came first. The keys cover three places that draw: `review` the illustrated layer,
    // `news` the academy layer, `guided` and `wizard` the pane hook. Four entries also show that
    // none is drawn twice.
    const seen: string[] = [];
    registerPane("review", { draw: () => seen.push("review:" + pane.mode) });
    registerPane("news", { draw: () => seen.push("news:" + pane.mode) });
    registerPane("guided", { draw: () => seen.push("guided:" + pane.mode) });
    registerPane("wizard", { draw: () => seen.push("wizard:" + pane.mode) });
    route("review");
    route("news");
    route("ai");
    route("wizard");
    expect(seen).toEqual(["review:review", "news:news", "guided:guided", "wizard:wizard"]);
    for (const k of ["review", "news", "guided", "wizard"]) registerPane(k, { draw: () => {} });
  });
});

describe("back gesture", () => {
  it("at home does nothing and answers true", () => {
    expect(quorvinNativeBack()).toBe(true);
    expect(keys()).toEqual(["home"]);
    expect(root().dataset.qv31View).toBe("home");
  });

  it("ignores a second gesture within 220 ms of the last accepted one", () => {
    route("tools");
    route("favorites");
    quorvinNativeBack();
    now += 100;
    quorvinNativeBack();
    expect(keys()).toEqual(["home", "tools"]);
    // The refused gesture did not move the last accepted time. Counted from the first one this is
    // 100 + 220 = 320 ms, so the step is taken.
    now += 220;
    quorvinNativeBack();
    expect(keys()).toEqual(["home"]);
    expect(root().dataset.qv31View).toBe("home");
  });

  it("with a dialog open, only closes the last open dialog", () => {
    route("tools");
    const a = document.createElement("dialog");
    const b = document.createElement("dialog");
    document.body.append(a, b);
    a.show();
    b.show();
    expect(quorvinNativeBack()).toBe(true);
    // The dialog closed is the last in document order, which here is also the last one opened. The
    // early return leaves the stack alone.
    expect([a.open, b.open]).toEqual([true, false]);
    expect(keys()).toEqual(["home", "tools"]);
    expect(pane.mode).toBe("tools");
  });
});

describe("favourites pane", () => {
  it("lists favourites in table order; a codeless clause opens by its clause number", () => {
    // Added in the opposite order to the one expected below, so a list that merely kept the order
    // of adding would fail.
    local.favorites.push("RP:5.2", "AC:4.1");
    const q = document.createElement("input");
    // Opening a favourite writes its number into the field with this id, so the field has to exist
    // before the click.
    q.id = "q";
    document.getElementById("searchPane")!.append(q);
    route("favorites");
    const p = document.getElementById("qvFav")!;
    expect(p.querySelector("h2")?.textContent).toBe("★ القوانين المفضلة");
    expect(Array.from(p.querySelectorAll("button.open")).map((b) => b.textContent)).toEqual(["فتح 4.1", "فتح RP2"]);
    expect(p.querySelectorAll("article.card.compact")).toHaveLength(2);
    p.querySelector<HTMLButtonElement>("button.open")!.click();
    expect(pane.mode).toBe("search");
    expect(q.value).toBe("4.1");
  });

  it("says how to add favourites when there are none", () => {
    route("favorites");
    expect(document.querySelector("#qvFav p")?.textContent).toBe("أضف القوانين إلى المفضلة من بطاقاتها.");
  });
});

describe("tools pane", () => {
  // `videos` is absent because it is coming soon by default, and a public list holds only open
  // sections.
  const publicDefault = ["wizard", "compare", "penalties", "review", "history", "favorites", "preferences", "sound",
    "zones", "news", "stats", "academy", "guided"];
  // In the second row `zones` and `news` drop out and `videos` appears between `stats` and
  // `academy`: switching a section on puts it in its fixed place, not at the end. The owner gets
  // the whole table even with a hidden section.
  it.each<[string, unknown, boolean, string[]]>([
    ["public, default design", undefined, false, publicDefault],
    ["public, zones soon and news hidden", { features: { zones: "soon", news: "hidden", videos: "on" } }, false,
      ["wizard", "compare", "penalties", "review", "history", "favorites", "preferences", "sound", "stats", "videos",
        "academy", "guided"]],
    ["owner", { features: { zones: "hidden" } }, true, TOOLS.map(([k]) => k)],
  ])("%s", (_name, builder, owner, expected) => {
    expect(toolKeys(clean(builder) as Design, owner)).toEqual(expected);
  });

  it("draws its heading and a button per key that routes there", () => {
    route("tools");
    const p = document.getElementById("qv4tools")!;
    expect(p.querySelector("h2")?.textContent).toBe("🧰 أدوات الهلبر");
    const b = Array.from(p.querySelectorAll<HTMLButtonElement>("button")).map((x) => x.textContent);
    expect(b[0]).toBe("تحديد المخالفة");
    expect(b.at(-1)).toBe("المساعد الذكي / التقارير");
    // The click goes through `route`, so the new pane lands on top of `tools` and back would
    // return there.
    p.querySelector<HTMLButtonElement>('[data-tool="favorites"]')!.click();
    expect(pane.mode).toBe("favorites");
    expect(keys()).toEqual(["home", "tools", "favorites"]);
  });
});
