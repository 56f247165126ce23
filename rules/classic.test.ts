// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { tables } from "./tables";
import { pane } from "./state";
import { idOf } from "./rule";
import { wireClassic } from "./classic";
import { drawCompare } from "./compare";
import { drawPenalties } from "./penalty-table";
import { drawWizard } from "./wizard";
import { drawMap } from "./zones";
import { installClassic } from "./classic";

// Registration runs once, when the module loads. The controls themselves are built again for each
// test by the direct `wireClassic` call in `beforeEach`.
installClassic();

beforeAll(() => {
  useStartedTables();
});

beforeEach(() => {
  // Replacing the whole body removes the markers `wizardCats`, `compareRows` and `penRows`.
  // `wireClassic` skips a pane whose marker is still on the page, so without this the controls and
  // their chosen values would carry over from the test before. The zones section gets its id here
  // because `wireClassic` builds nothing for that pane.
  document.body.innerHTML =
    '<section data-pane="wizard"></section><section data-pane="compare"></section><section data-pane="penalties"></section><section data-pane="zones" id="qvMap"></section>';
  // `pane` is module state and outlives the page: ids left from one test would count towards the
  // limit of three in the next.
  pane.selected.length = 0;
  pane.wCat = "";
  wireClassic();
});

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Column 2 of a row is its code. The `!` only quiets the type checker, so a code used here must
 * exist in the table.
 */
const id = (code: string) => idOf(tables.data.find((r) => r[2] === code)!);

describe("comparison", () => {
  it("takes three distinct rules and then disables adding", () => {
    drawCompare();
    const select = $<HTMLSelectElement>("compareSelect");
    const add = $<HTMLButtonElement>("compareAdd");
    // Four clicks, three additions: the second RP1 is refused because its id is already in
    // `pane.selected`, so the length goes 1, 1, 2, 3 and the last redraw disables the button. The
    // value is set on every turn because each addition redraws and refills the select.
    for (const code of ["RP1", "RP1", "RP2", "CHAT1"]) {
      select.value = id(code);
      add.click();
    }
    expect(pane.selected).toEqual([id("RP1"), id("RP2"), id("CHAT1")]);
    expect($("compareRows").querySelectorAll(".card").length).toBe(3);
    expect(add.disabled).toBe(true);
  });

  it("keeps a stale id in its place, shows the others, and stays full until cleared", () => {
    // The ids go straight into the shared state, one of them matching no row. `drawCompare` skips
    // that one when it makes cards but still counts it, which gives two cards and a full
    // comparison.
    pane.selected.push("GONE:1", id("RP1"), id("RP2"));
    drawCompare();
    expect($("compareRows").querySelectorAll(".card").length).toBe(2);
    expect($<HTMLButtonElement>("compareAdd").disabled).toBe(true);
    $<HTMLButtonElement>("compareClear").click();
    expect(pane.selected).toEqual([]);
    expect($<HTMLButtonElement>("compareAdd").disabled).toBe(false);
    expect($("compareRows").textContent).toBe("اختر قانوناً من القائمة أو اضغط مقارنة في نتائج البحث.");
  });
});

describe("penalty table", () => {
  it.each([
    ["مصادرة", (p: string) => p.includes("مصادرة")],
    ["طرد", (p: string) => p.includes("طرد")],
    ["", () => true],
  ])("lists exactly the rows whose penalty holds %j", (kind, keep) => {
    $<HTMLSelectElement>("penChoice").value = kind;
    drawPenalties();
    // The expected number is counted from the loaded table, so these cases hold when rows are
    // added or removed.
    const want = tables.data.filter((r) => keep(r[4])).length;
    expect($("penRows").querySelectorAll(".pen-entry").length).toBe(want);
  });

  it("groups the rows by section in table order, the reference sections closed until a kind is chosen", () => {
    $<HTMLSelectElement>("penChoice").value = "";
    drawPenalties();
    const groups = Array.from($("penRows").querySelectorAll<HTMLDetailsElement>("details.pen-group"));
    // A `Set` keeps the order of first appearance, so sections A, A, B are expected as the groups
    // A, B.
    expect(groups.map((g) => g.dataset.section)).toEqual([...new Set(tables.data.map((r) => r[0]))]);
    const byKey = new Map(groups.map((g) => [g.dataset.section, g]));
    expect(byKey.get("RP")?.open).toBe(true);
    expect(byKey.get("NRP")?.open).toBe(false);
    const rp9 = Array.from(byKey.get("RP")!.querySelectorAll(".pen-entry")).find((e) => e.querySelector(".pen-code")?.textContent === "RP9")!;
    expect(rp9.querySelector(".pen-kind")?.textContent).toBe("سجن");
    $<HTMLSelectElement>("penChoice").value = "سجن";
    drawPenalties();
    expect(Array.from($("penRows").querySelectorAll<HTMLDetailsElement>("details.pen-group")).every((g) => g.open)).toBe(true);
  });

  it("holds two confiscation rows", () => {
    $<HTMLSelectElement>("penChoice").value = "مصادرة";
    drawPenalties();
    // Unlike the cases above, this number is fixed: it has to change along with the table's
    // confiscation rows.
    expect($("penRows").querySelectorAll(".pen-entry").length).toBe(2);
  });
});

describe("wizard", () => {
  it("asks for a section or a description, then lists a section's rules in table order", () => {
    drawWizard();
    expect($("wizardChoices").textContent).toBe("اختر القسم أو اكتب وصف الحالة.");
    (Array.from($("wizardCats").children).find((b) => (b as HTMLElement).dataset.cat === "GZ") as HTMLButtonElement).click();
    // A choice reads as a code, " — " and more text; the part before the separator is compared.
    const choices = Array.from($("wizardChoices").children).map((b) => b.textContent?.split(" — ")[0]);
    expect(choices).toEqual(["GZ1", "GZ2", "GZ3", "GZ4", "GZ5", "GZ6", "GZ7"]);
  });

  it("ranks a description over the whole table, reference rows included; spaces are a description too", () => {
    const q = $<HTMLInputElement>("wizardQ");
    // A function rather than a list, because the choices have to be read again after each draw.
    const listed = () => Array.from($("wizardChoices").children).map((b) => b.textContent?.split(" — ")[0]);
    q.value = "NRP1";
    // Setting `value` from code fires no input event, so the draw is called by hand.
    drawWizard();
    expect(listed()[0]).toBe("NRP1");
    // only the empty text asks for a section or a description; spaces keep table order
    q.value = "   ";
    drawWizard();
    // A row with an empty code is expected under its column 1 instead.
    expect(listed()).toEqual(tables.data.map((r) => r[2] || r[1]));
  });
});

describe("green-zone guide", () => {
  it.each([
    ["المستشفى", ["GZ1", "GZ2", "GZ3", "GZ4", "GZ5", "GZ6", "GZ7"]],
    ["الجامعة", ["GZ1", "GZ2", "GZ3", "GZ4", "GZ5", "GZ6"]],
  ])("lists the rules that apply at %s", (place, codes) => {
    drawMap();
    const button = Array.from($("qvMap").querySelectorAll<HTMLButtonElement>(".zone")).find((b) => b.textContent?.endsWith(place))!;
    button.click();
    expect(button.classList.contains("active")).toBe(true);
    // Exactly one zone may be active, so the count is checked as well as the clicked button's
    // class.
    expect($("qvMap").querySelectorAll(".zone.active").length).toBe(1);
    const listed = Array.from($("qvMap").querySelectorAll(".zone-rules button")).map((b) => b.textContent?.split(" — ")[0]);
    expect(listed).toEqual(codes);
  });
});

describe("openRule", () => {
  it("leaves the current pane for a code without a rule and opens a known one in the search", async () => {
    const { openRule } = await import("./open-rule");
    const { setMode } = await import("./panes");
    const { installSearch, wireSearch } = await import("./search");
    installSearch();
    // The page made in `beforeEach` has no search section, so one is added before `wireSearch`
    // runs.
    document.body.insertAdjacentHTML("beforeend", '<section data-pane="search" id="searchPane"><nav id="nav"></nav></section>');
    wireSearch();
    setMode("zones");
    // A category other than GZ3's is set first, so that the later check shows `openRule` clearing
    // it.
    pane.cat = "CHAT";
    openRule("NOPE1");
    expect(pane.mode).toBe("zones");
    openRule("GZ3");
    expect(pane.mode).toBe("search");
    expect(pane.cat).toBe("");
    expect($<HTMLInputElement>("q").value).toBe("GZ3");
    // `:scope >` takes only cards that are direct children of the results, leaving out any nested
    // deeper.
    expect(Array.from($("results").querySelectorAll(":scope > .card h3")).map((h) => h.textContent)).toEqual(["GZ3 — المنطقة الخضراء"]);
  });
});
