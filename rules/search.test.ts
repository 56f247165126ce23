// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { buildAliasIndex } from "./aliases";
import { correctionCache } from "./correction";
import { smartAliases } from "./data/aliases";
import { tables } from "./tables";
import { pane } from "./state";
import { draw, qv8Preferred, wireSearch } from "./search";

let restore: () => void;
// The tables are started once for the whole run, and the function this returns is then called
// before each test.
beforeAll(() => {
  restore = useStartedTables();
});

beforeEach(() => {
  restore();
  // A new page drops the old search box. wireSearch returns early while an element with id "q"
  // exists, so the page must be replaced before it runs. The nav stands directly in the pane
  // because the controls are placed around it only then.
  document.body.innerHTML = '<section data-pane="search" id="searchPane"><nav id="nav"></nav></section>';
  // The pane state belongs to the module and outlives the page, so filters set by one test would
  // otherwise reach the next.
  pane.cat = "";
  pane.onlyFav = false;
  wireSearch();
});

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Only cards directly under the root count, so a folded card is missed unless the fold itself is
 * passed as root.
 */
const heads = (root: Element) => Array.from(root.querySelectorAll(":scope > .card h3")).map((h) => h.textContent);
/**
 * A heading such as "NAME1 — الألقاب" gives "NAME1"; one without the dash is kept whole.
 */
const codes = (root: Element) => heads(root).map((h) => (h ?? "").split(" — ")[0]);

function search(q: string): void {
  // Setting the value from code fires no input event, so draw is called directly and the separate
  // task for long input is never involved.
  $<HTMLInputElement>("q").value = q;
  draw();
}

describe("search draw", () => {
  it.each(["rp 1", "RP1", "rp1"])("shows only RP1 for the exact code %j, section filter ignored", (q) => {
    // The filter narrows only the base stage; the final stage looks the exact code up in the whole
    // table.
    pane.cat = "CHAT";
    search(q);
    const results = $("results");
    expect(codes(results)).toEqual(["RP1"]);
    expect(results.querySelector(":scope > details")).toBeNull();
    expect($("status").textContent).toBe("مطابقة مباشرة لرمز القانون");
  });

  it("finds the codeless clause 4.1 as an exact row", () => {
    search("4.1");
    expect(codes($("results"))).toEqual(["4.1"]);
  });

  it("puts the preferred rules of a corrupt policeman first and folds the rest without repeating them", () => {
    // the phrase stands for several police rules, two of them the preferred ones
    buildAliasIndex({ "POLICE:1": ["شرطي فاسد"], "POLICE:2": ["شرطي فاسد"], "POLICE:7": ["شرطي فاسد"], "ARMY:3": ["شرطي فاسد"] });
    correctionCache.clear();
    search("شرطي فاسد");
    // The full alias index goes back before the expectations, so a failed one does not leave the
    // four-rule index to later tests.
    buildAliasIndex(smartAliases);
    correctionCache.clear();
    const results = $("results");
    expect(codes(results)).toEqual(["ARMY3", "POLICE7"]);
    const fold = results.querySelector(":scope > details") as HTMLDetailsElement;
    expect(fold.open).toBe(false);
    expect(fold.querySelector("summary")?.textContent).toBe("نتائج أخرى للمراجعة");
    const folded = codes(fold);
    expect(folded).toEqual(["POLICE1", "POLICE2"]);
    expect(folded).not.toContain("ARMY3");
    expect(folded).not.toContain("POLICE7");
    expect($("status").textContent).toBe("أقرب المراجع للوصف — راجع الشروط؛ لا يوجد بند شرطة مستقل بعنوان الفساد في النسخة الحالية.");
  });

  it("folds only cards: with filters that leave nothing, the preferred rules stand alone", () => {
    // favourites-only with no favourite leaves no row
    pane.onlyFav = true;
    // No favourites means an empty set, not null, so every row is rejected and the base view asks
    // for the no-results line. The final stage clears that request when it finds preferred rules.
    search("مسعف داخل مقر عصابة");
    const results = $("results");
    expect(codes(results)).toEqual(["CASE06"]);
    expect(results.querySelector(":scope > details")).toBeNull();
    expect(results.textContent).not.toContain("لا توجد نتائج");
  });

  it("leaves six cards open and folds the others into one counted block", () => {
    search("سرقة");
    const results = $("results");
    const fold = results.querySelector(":scope > details") as HTMLDetailsElement;
    const open = results.querySelectorAll(":scope > .card").length;
    expect(open).toBe(6);
    // The count is read from the page, so the test does not depend on the table's size: 20 results
    // would give 6 open and 14 folded.
    const n = fold.querySelectorAll(".card").length;
    expect(n).toBeGreaterThan(0);
    // the noun agrees with the count: «نتائج» from three to ten, «نتيجة» from eleven on
    expect(fold.querySelector("summary")?.textContent).toBe("عرض " + n + (n >= 3 && n <= 10 ? " نتائج أخرى" : " نتيجة أخرى"));
    // the list stands under the box while it holds text
    expect($("q").nextElementSibling).toBe($("status"));
    expect($("status").nextElementSibling).toBe(results);
  });

  it("shows every row in table order at the pane's end for an empty box, and with the suffix for spaces", () => {
    search("");
    const results = $("results");
    // An empty query skips the final stage, so nothing is folded after the sixth card.
    expect(results.querySelectorAll(":scope > .card").length).toBe(tables.data.length);
    expect($("status").textContent).toBe(tables.data.length + " نتيجة من " + tables.data.length);
    expect($("searchHint").textContent).toBe("");
    expect($("searchPane").lastElementChild).toBe(results);
    // Spaces are trimmed for placement and folding but not in the base stage, which sees a
    // non-empty query and adds the suffix and the caution.
    search("   ");
    expect(heads(results)[0]).toBe("NAME1 — الألقاب");
    expect($("status").textContent).toBe(tables.data.length + " نتيجة من " + tables.data.length + " • الأقرب أولاً");
    expect($("searchHint").textContent).toContain("نتائج محتملة وليست قراراً نهائياً.");
    expect($("searchPane").lastElementChild).toBe(results);
  });

  it("filters by penalty kind: an expulsion, and a ban that is only an attack ban", () => {
    const pen = $<HTMLSelectElement>("pen");
    pen.value = "الطرد";
    search("");
    const expelled = codes($("results"));
    expect(expelled.length).toBeGreaterThan(0);
    // The displayed code is column 2, or column 1 when that is empty; column 4 is the text the
    // penalty filter searches.
    for (const c of expelled) expect(tables.data.find((r) => (r[2] || r[1]) === c)?.[4]).toContain("الطرد");
    pen.value = "حظر";
    search("");
    expect(codes($("results"))).toContain("RP2");
  });

  it("shows the no-results line and no caution when nothing matches", () => {
    search("zzqqxx");
    // Matching the whole text also proves that no card or closest-rules label was drawn.
    expect($("results").textContent).toBe("لا توجد نتائج. جرّب كلمة أقصر أو أزل الفلاتر.");
    expect($("searchHint").textContent).toBe("");
  });

  it("keeps user text as text", () => {
    // The unclosed brackets would also throw if the query were used unescaped as a regular
    // expression.
    search('<img src=x onerror="alert(1)"> (RP[');
    expect(document.querySelector("#searchPane img[src='x']")).toBeNull();
  });
});

describe("qv8Preferred", () => {
  it.each([
    ["شرطة في مقر العصابة", ["CASE07"]],
    ["شرطي فاسد", ["ARMY3", "POLICE7"]],
    ["police corrupt", ["ARMY3", "POLICE7"]],
    ["مسعف في مقر عصابة", ["CASE06"]],
    ["جندي دخل مقر عصابة", ["CASE08"]],
    ["شـرطـي فـاسـد", ["ARMY3", "POLICE7"]],
    ["دهس", []],
    // a gang member who fled the police into the headquarters: the context reads the sheltering case
    ["هرب على مقر العصابة وقت مطاردة الشرطة", []],
    ["طاردتنا الشرطة فدخل زميلي مقر العصابة ورفض الاستسلام", []],
    // a medic the gang took to its headquarters: the context reads the kidnapping
    ["كان المسعف يعالج مصاباً بعد حادث، فخطفته عصابة وأخذته إلى مقرها", []],
  ] as [string, string[]][])("%s → %j", (q, want) => {
    // Order matters here: rows come in the order of the first test that applies, and later tests
    // are not merged in.
    expect(qv8Preferred(q).map((r) => r[2])).toEqual(want);
  });
});
