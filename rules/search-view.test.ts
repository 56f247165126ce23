// @vitest-environment happy-dom
// The search draw decided as data: each stage hands over rows with the stage that placed them, and
// the drawn list keeps a rule's card between keystrokes while nothing on it changed.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { tables } from "./tables";
import { pane } from "./state";
import { codeOf, idOf } from "./rule";
import { baseView, draw, finalView, wireSearch, type SearchInput, type SearchView } from "./search";
import { local } from "./store";
import { COUNTED, countOf } from "./count";

// Runs before the first test body, not while the describe blocks are being collected, so
// tables.data is read only inside the tests and helpers.
beforeAll(() => {
  useStartedTables();
});

/**
 * The defaults stand for a query that is not cut and has no category or favourites filter. The
 * overrides are spread last, so they win.
 */
const input = (q: string, over: Partial<SearchInput> = {}): SearchInput => ({ q, cut: false, pen: "", cat: "", favourites: null, ...over });
/**
 * Runs both steps in order, as the second needs the first one's rows. Leave q out of the
 * overrides: baseView would take it while finalView still got the first argument.
 */
const view = (q: string, over: Partial<SearchInput> = {}): SearchView => finalView(q, baseView(input(q, over)));
/**
 * Gives strings such as "RP1:exact" in drawn order, so one comparison checks the rule, its
 * position and the stage that placed it.
 */
const placed = (v: SearchView) => v.open.map((p) => codeOf(p.row) + ":" + p.stage);

describe("search view", () => {
  it("an empty box lists every row in table order, scored, with nothing folded", () => {
    const v = view("");
    expect(v.open.map((p) => p.row)).toEqual(tables.data);
    // One value in the set means that every row came from the same stage; an empty list would give
    // an empty set and fail.
    expect(new Set(v.open.map((p) => p.stage))).toEqual(new Set(["scored"]));
    expect(v.fold).toBeNull();
    expect(v.none).toBe(false);
    expect(v.status).toBe(tables.data.length + " نتيجة من " + tables.data.length);
    expect(v.hint).toBe("");
  });

  it("counts its rows in agreement with the number: three to ten take the plural, eleven and more the singular", () => {
    // Section sizes are counted from the loaded tables, so the test needs no fixed section name or
    // size.
    const sizes = new Map<string, number>();
    for (const r of tables.data) sizes.set(r[0], (sizes.get(r[0]) ?? 0) + 1);
    const few = [...sizes].find(([, n]) => n >= 3 && n <= 10);
    // The range stops at 99 because Arabic agreement follows the last two digits after a hundred:
    // 103 takes the plural again.
    const many = [...sizes].find(([, n]) => n >= 11 && n <= 99);
    // Fails here if no section has a size in one of the ranges, which is what lets the lines below
    // use the non-null assertions.
    expect(few && many).toBeTruthy();
    expect(view("", { cat: few![0] }).status).toBe(few![1] + " نتائج من " + tables.data.length);
    expect(view("", { cat: many![0] }).status).toBe(many![1] + " نتيجة من " + tables.data.length);
  });

  it("a description no stage places shows the closest rules under their label; unknown words show none", () => {
    const v = view("خذ سيارتي وما رجعها");
    expect(v.label).toBe("أقرب القوانين لوصفك");
    expect(v.none).toBe(false);
    expect(v.open.length).toBeGreaterThan(0);
    expect(new Set(v.open.map((p) => p.stage))).toEqual(new Set(["closest"]));
    const unknown = view("zzqx طماطم");
    expect(unknown.none).toBe(true);
    expect(unknown.label).toBeUndefined();
    // a placed result carries no such label
    expect(view("دهس").label).toBeUndefined();
  });

  it("an exact code stands alone, placed by the exact stage, filters ignored", () => {
    const v = view("rp 1", { cat: "CHAT" });
    expect(placed(v)).toEqual(["RP1:exact"]);
    expect(v.fold).toBeNull();
    expect(v.status).toBe("مطابقة مباشرة لرمز القانون");
  });

  it("a preferred phrasing puts its rows first and folds the others without repeating them", () => {
    const v = view("شرطي فاسد");
    expect(placed(v)).toEqual(["ARMY3:preferred", "POLICE7:preferred"]);
    expect(v.fold?.title).toBe("نتائج أخرى للمراجعة");
    const folded = v.fold?.rows ?? [];
    // Checked first because every() is true of an empty list, so the next assertion would
    // otherwise pass with nothing folded.
    expect(folded.length).toBeGreaterThan(0);
    expect(folded.every((p) => p.stage === "folded")).toBe(true);
    expect(folded.some((p) => ["ARMY3", "POLICE7"].includes(codeOf(p.row)))).toBe(false);
    expect(v.status).toBe("أقرب المراجع للوصف — راجع الشروط؛ لا يوجد بند شرطة مستقل بعنوان الفساد في النسخة الحالية.");
  });

  it("other queries keep six rows open and fold the rest under a counted title", () => {
    const base = baseView(input("قتل"));
    const v = finalView("قتل", base);
    // Without a seventh row there would be nothing to fold and the assertions below would not test
    // the split. With ten rows, six stay open, four fold and the title counts four.
    expect(base.open.length).toBeGreaterThan(6);
    expect(v.open).toEqual(base.open.slice(0, 6));
    // Only the rows are compared, in order, which leaves the stage recorded on a folded row out of
    // this check.
    expect(v.fold?.rows.map((p) => p.row)).toEqual(base.open.slice(6).map((p) => p.row));
    // the count agrees with its noun: «نتائج أخرى» up to ten, «نتيجة أخرى» from eleven
    expect(v.fold?.title).toBe("عرض " + countOf(base.open.length - 6, COUNTED.otherResult));
  });

  it("a query matching nothing gives the no-results line and no caution", () => {
    const v = view("zzzzqqq");
    expect(v.open).toEqual([]);
    expect(v.none).toBe(true);
    expect(v.hint).toBe("");
  });
});

describe("drawn list", () => {
  const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
  // The quotes around the id are needed: idOf joins its two parts with a colon, which an unquoted
  // attribute value cannot hold.
  const cardOf = (id: string) => $("results").querySelector<HTMLElement>(`article.card[data-rule="${id}"]`);
  const search = (q: string) => {
    $<HTMLInputElement>("q").value = q;
    draw();
  };

  beforeEach(() => {
    document.body.innerHTML = '<section data-pane="search" id="searchPane"><nav id="nav"></nav></section>';
    pane.cat = "";
    pane.onlyFav = false;
    pane.mode = "search";
    // Empties the existing array in place, so a favourite pushed by one test does not reach the
    // next.
    local.favorites.length = 0;
    // Comes after the new markup, which has no search box: search() looks up "q" before it draws,
    // so the box has to exist by then.
    wireSearch();
  });

  it("keeps a rule's card between redraws, closes its blocks again and renews it when its buttons change", () => {
    const id = idOf(tables.data[0]);
    search("");
    const first = cardOf(id)!;
    const guide = first.querySelector<HTMLDetailsElement>("details.guide")!;
    guide.open = true;
    search("قتل");
    search("");
    // toBe compares identity: the very same element must come back, not an equal copy. That is
    // also why the guide variable can still be read on the next line.
    expect(cardOf(id)).toBe(first);
    expect(guide.open).toBe(false);
    expect($("results").querySelectorAll(":scope > article.card").length).toBe(tables.data.length);

    // Changes the stored favourites without drawing; the card is expected to change only with the
    // search that follows.
    local.favorites.push(id);
    search(" ");
    const marked = cardOf(id)!;
    expect(marked).not.toBe(first);
    // The old card is still held by its variable, so its button text can be compared after the
    // replacement. If neither card had the button, both sides would be undefined and this would
    // fail.
    expect(marked.querySelector(".fav")?.textContent).not.toBe(first.querySelector(".fav")?.textContent);
  });

  it("one block of further results holds every folded card once", () => {
    search("قتل");
    const blocks = $("results").querySelectorAll(":scope > details.more-results");
    expect(blocks.length).toBe(1);
    const block = blocks[0] as HTMLDetailsElement;
    expect(block.open).toBe(false);
    const ids = Array.from(block.querySelectorAll(":scope > article.card"), (c) => (c as HTMLElement).dataset.rule);
    // A set drops repeats, so the sizes match only when no rule id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(block.querySelector("summary")?.textContent).toBe("عرض " + countOf(ids.length, COUNTED.otherResult));
  });

  it("puts the status line and the list under the box while it holds text and at the pane's end when empty, keeping the cards", () => {
    // the pointer to the multi-offence panel joins the pane at its first suggestion
    const order = () => Array.from($("searchPane").children, (c) => c.id || c.tagName.toLowerCase() + "." + c.className).filter((n) => n !== "multiPointer");
    search("");
    const empty = order();
    expect(empty.slice(-2)).toEqual(["status", "results"]);
    const card = cardOf(idOf(tables.data[0]))!;
    search("قتل");
    const typed = order();
    expect(typed.slice(typed.indexOf("q"), typed.indexOf("q") + 3)).toEqual(["q", "status", "results"]);
    // the other nodes keep their order around the moved pair
    expect(typed.filter((n) => n !== "status" && n !== "results")).toEqual(empty.slice(0, -2));
    search("");
    expect(order()).toEqual(empty);
    // The pair has moved up and back by now, so this shows that moving the list does not rebuild
    // its cards.
    expect(cardOf(idOf(tables.data[0]))).toBe(card);
    expect($("results").isConnected).toBe(true);
  });
});
