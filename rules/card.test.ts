// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { card, caseNote, registerNarrationCard } from "./card";
import { findCode, idOf, info } from "./rule";
import { detectEdition } from "../base/edition";
import { pane } from "./state";
import { local, NOT_SAVED, personalKey, takeStoredChange } from "./store";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { installRoute, registerDraw, setMode } from "./panes";
import type { RuleRow } from "./types";
import { installCard } from "./card";

// Checks the rule card from the outside: a test builds it with card(), finds buttons by their
// visible text, clicks them and reads the result from the page or from shared state. That state is
// the rule and picture tables, the favourites in local, and the mode and comparison list in pane,
// so a fresh test page is set up before each test. A card's labels are fixed when it is built,
// which is why tests build another card after a click to see the new label. The favourites
// listener is registered once, here, before any test runs.
installCard();

type Tables = ReturnType<typeof testPage>;
let t: Tables;
/**
 * Typed view of the global object, where the owner test puts the two host functions.
 */
const w = globalThis as unknown as { editRule?: unknown; deleteRule?: unknown };

/**
 * Throws instead of returning undefined, so a code missing from the table fails with its name
 * rather than as a null error inside card(). An empty code is valid and finds the codeless clause.
 */
const row = (code: string): RuleRow => {
  const r = findCode(code);
  if (!r) throw new Error("no rule " + code);
  return r;
};
const texts = (el: Element, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent);
/**
 * Matches the whole text exactly and gives undefined when nothing fits, which lets tests assert
 * that a button is absent.
 */
const button = (el: Element, text: string) =>
  Array.from(el.querySelectorAll("button")).find((b) => b.textContent === text) as HTMLButtonElement | undefined;

beforeEach(() => {
  t = testPage();
  // The hook is a module-level variable, so one set by an earlier test would otherwise still run
  // here.
  registerNarrationCard(null);
});
afterEach(() => {
  useStorage(undefined);
  vi.restoreAllMocks();
});

describe("rule card", () => {
  it("shows a codeless clause by its clause number, without a penalty", () => {
    const a = card(row(""));
    expect(a.querySelector("h3")?.textContent).toBe("4.1 — الحسابات");
    expect(a.querySelector(".clause")?.textContent).toBe("البند 4.1");
    expect(a.querySelector(".penalty")?.textContent).toBe("بند تعريفي — لا عقوبة محددة");
    expect(a.querySelector(".text")?.classList.contains("pre")).toBe(true);
  });

  // A null links entry means the buttons are not checked for that case, not that there are none.
  it.each([
    ["CASE06", ["عرض RP13", "عرض MD6"], "حالة تطبيقية أضافها المالك • ليست نصاً رسمياً مستقلاً"],
    ["CASE08", ["عرض RP13", "عرض ARMY8"], "حالة تطبيقية أضافها المالك • ليست نصاً رسمياً مستقلاً"],
    ["CASE14", null, "مثال تطبيقي من القوانين الموجودة"],
  ])("%s: note, component buttons and an open guide", (code, links, note) => {
    const a = card(row(code));
    expect(a.querySelector(".case-note")?.textContent).toBe(note);
    if (links) expect(texts(a, ".case-links button")).toEqual(links);
    expect((a.querySelector("details.guide") as HTMLDetailsElement).open).toBe(true);
  });

  // The number after CASE decides: nothing counts as 0 and 13 is the last owner case, while 14 is
  // over the limit and X becomes NaN, so both get the example note.
  it.each([
    ["CASE", true], ["CASE13", true], ["CASE14", false], ["CASEX", false],
  ])("case note of %s", (code, owner) => {
    expect(caseNote(code) === "حالة تطبيقية أضافها المالك • ليست نصاً رسمياً مستقلاً").toBe(owner);
  });

  it("gives no button for a code without a rule, and an empty row without a laws line", () => {
    // All three codes fit the pattern caseLinks looks for, but only RP13 belongs to a rule in the
    // table, so RP999 and GZ42 are filtered out.
    const unknown: RuleRow = ["CASE", "تطبيق-99", "CASE99", "وصف.\nالقوانين: RP13 + RP999 + GZ42", "—"];
    const bare: RuleRow = ["CASE", "تطبيق-98", "CASE98", "وصف بلا سطر قوانين", "—"];
    t.data.push(unknown, bare);
    expect(texts(card(unknown), ".case-links button")).toEqual(["عرض RP13"]);
    const b = card(bare);
    // The links box is added for every CASE row, even when there is nothing to put in it.
    expect(b.querySelector(".case-links")).not.toBeNull();
    expect(b.querySelectorAll(".case-links button")).toHaveLength(0);
  });

  it("opens the guide block only for applied cases", () => {
    const d = card(row("RP1")).querySelector("details.guide") as HTMLDetailsElement;
    expect(d.open).toBe(false);
    expect(d.querySelector("summary")?.textContent).toBe("شرح سريع وماذا أتحقق؟");
    expect(card(row("CASE06")).querySelector<HTMLDetailsElement>("details.guide")?.open).toBe(true);
  });

  it.each([
    ["a full card, on a press of its summary", false],
    ["a compact card, from the start", true],
  ])("gives the guide body to %s", (_n, compact) => {
    const d = card(row("RP1"), compact).querySelector("details.guide") as HTMLDetailsElement;
    const example = "مثال: " + info(row("RP1")).example;
    if (!compact) {
      // a closed block of a full card carries no body until it opens
      expect(d.querySelector(".caution")).toBeNull();
      // The click listener on the summary fills the body synchronously, so the paragraphs can be
      // read on the next line without waiting for a toggle event.
      d.querySelector("summary")!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    }
    expect(Array.from(d.querySelectorAll("p"), (p) => p.textContent)[0]).toBe(example);
    expect(d.querySelector(".caution")?.textContent).toBe("إذا لم تثبت الشروط، لا تعتمد العقوبة تلقائياً.");
    expect(d.querySelectorAll(".caution")).toHaveLength(1);
  });

  it("marks favourites, stores them at once and redraws the current pane", () => {
    const draw = vi.fn();
    registerDraw("search", draw);
    const r = row("RP1");
    const fav = button(card(r, true), "☆ مفضلة")!;
    fav.click();
    expect(local.favorites).toEqual([idOf(r)]);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(button(card(r, true), "★ محفوظ")).toBeDefined();
    button(card(r, true), "★ محفوظ")!.click();
    expect(local.favorites).toEqual([]);
  });

  it("keeps a favourite for the run when storage refuses it, and says so", () => {
    // A setItem that throws stands for full storage: the mark stays in memory, and the label
    // changes to the session-only one because the favourites were not saved.
    useStorage({ getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => {} });
    button(card(row("RP1")), "☆ مفضلة")!.click();
    expect(local.favorites).toEqual([idOf(row("RP1"))]);
    expect(document.getElementById("localMsg")?.textContent).toBe(NOT_SAVED);
    expect(button(card(row("RP1")), "★ مفضلة لهذه الجلسة فقط")).toBeDefined();
    expect(button(card(row("RP1")), "★ محفوظ")).toBeUndefined();
  });

  it("redraws the current pane when another page changes the favourites", () => {
    const draw = vi.fn();
    registerDraw("search", draw);
    pane.mode = "search";
    const text = JSON.stringify({ favorites: [idOf(row("RP2"))], cases: [] });
    // Storage holds the same text that is then announced, as it would after another page's write.
    useStorage(memoryStorage({ [personalKey]: text }));
    takeStoredChange(personalKey, text);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(button(card(row("RP2")), "★ محفوظ")).toBeDefined();
  });

  it("takes three rules for comparison, refuses a fourth, and frees a place on removal", () => {
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    for (const c of ["RP1", "RP2", "RP3"]) button(card(row(c)), "مقارنة")!.click();
    expect(pane.selected).toHaveLength(3);
    button(card(row("RP4")), "مقارنة")!.click();
    expect(alert).toHaveBeenCalledWith("اختر ثلاثة قوانين كحد أقصى.");
    // The refused fourth rule leaves the list as it was, in the order of selection.
    expect(pane.selected).toEqual(["RP1", "RP2", "RP3"].map((c) => idOf(row(c))));
    // Removing RP2 leaves RP1 and RP3, so RP4 then fits and goes to the end.
    button(card(row("RP2")), "✓ للمقارنة")!.click();
    button(card(row("RP4")), "مقارنة")!.click();
    expect(pane.selected).toEqual(["RP1", "RP3", "RP4"].map((c) => idOf(row(c))));
    // restoreAllMocks in afterEach does not undo stubbed globals, so alert is put back here.
    vi.unstubAllGlobals();
  });

  it("shows a packaged row's own picture over the map's, and the motion block, in the full card only", () => {
    const r = row("RP1");
    t.arts[idOf(r)] = "data:image/png;base64,AAAA";
    t.arts[idOf(r) + "-motion"] = "data:image/gif;base64,BBBB";
    // The first five fields are kept, so the row still has the id under which both pictures were
    // stored; the sixth is its own picture, which must win.
    const own = [...r.slice(0, 5), "data:image/png;base64,OWN", ""] as RuleRow;
    const full = card(own);
    expect(full.querySelector(".rule-picture img")?.getAttribute("src")).toBe("data:image/png;base64,OWN");
    expect(full.querySelector("details.motion summary")?.textContent).toBe("عرض المشهد المتحرك السابق");
    expect((full.querySelector("details.motion") as HTMLDetailsElement).open).toBe(false);
    const compact = card(own, true);
    expect(compact.querySelector(".rule-picture, details.motion")).toBeNull();
  });

  it("hands the row, the card and its guide block to the narration hook", () => {
    const hook = vi.fn();
    registerNarrationCard(hook);
    const a = card(row("RP1"), true);
    // The hook gets the very elements of the returned card, and runs for compact cards too.
    expect(hook).toHaveBeenCalledWith(row("RP1"), a, a.querySelector("details.guide"));
  });

  it("has no owner buttons in the public edition", () => {
    expect(button(card(row("RP1")), "تعديل")).toBeUndefined();
  });

  it("owner edition: edit switches to search first, then hands the host the row's position; delete too", () => {
    const edits: number[] = [];
    const deletes: number[] = [];
    w.editRule = (i: number) => edits.push(i);
    w.deleteRule = (i: number) => deletes.push(i);
    // Must follow the two assignments above, since the edition is detected from the global object.
    detectEdition(globalThis);
    const routed: string[] = [];
    // Records the route and also really changes the mode.
    installRoute((k) => {
      routed.push(k);
      setMode(k);
    });
    // Any mode but search makes the edit button route first; delete never routes, hence the single
    // entry expected below.
    pane.mode = "wizard";
    const r = row("CHAT3");
    const full = card(r);
    button(full, "تعديل")!.click();
    button(full, "حذف")!.click();
    expect(routed).toEqual(["search"]);
    expect(edits).toEqual([t.data.indexOf(r)]);
    expect(deletes).toEqual([t.data.indexOf(r)]);
    expect(button(card(r, true), "تعديل")).toBeUndefined();
  });
});
