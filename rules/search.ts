// The search pane: its controls, and the search draw in its three stages — the base draw (filter,
// rank, render), the placement of the results under the box, and the final ordering (exact code
// or preferred rules first, the rest folded).
import { elt, btn, byId } from "./dom";
import { tables } from "./tables";
import { pane } from "./state";
import { local } from "./store";
import { norm, qv7Clean } from "./normalize";
import { codeOf, findCode, idOf, label } from "./rule";
import { ranked } from "./ranking";
import { boundQuery, MAX_QUERY_CHARS, QUERY_CUT_NOTE } from "./query-bound";
import { card } from "./card";
import { openInSearch } from "./open";
import { registerDraw } from "./panes";
import { registerWiring } from "./startup";
import { renderMulti } from "./multi";
import { voiceRow } from "./voice";
import { penaltySelect } from "./penalty-table";
import { includesAny as has } from "./words";
import { notes, notesTitle } from "./data/notes";
import {
  corruptionStems, policeStems, preferredTests, quickSearches, searchPenaltyKinds, searchTexts as T,
} from "./data/search";
import type { RuleRow } from "./types";
import "./search.css";

/** A code or query as compared for an exact code match: normalised, without white space. */
const codeKey = (text: string): string => norm(text).replace(/\s+/g, "");

/** Every row of the whole table whose display code is the query (filters ignored). */
function exactRows(query: string): RuleRow[] {
  const key = codeKey(query);
  if (!key) return [];
  return tables.data.filter((r) => codeKey(codeOf(r)) === key);
}

/** The preferred rows for a faction phrasing, or none. */
export function qv8Preferred(text: string): RuleRow[] {
  const c = qv7Clean(text);
  for (const test of preferredTests) {
    if (!test.groups.every((g) => has(c, g))) continue;
    const out: RuleRow[] = [];
    for (const code of test.codes) {
      const row = findCode(code);
      if (row) out.push(row);
    }
    return out;
  }
  return [];
}

const box = () => byId<HTMLInputElement>("q");
/** The box text as far as the search reads it. */
const boxQuery = () => boundQuery(box()?.value ?? "");

// ---------------------------------------------------------------- stage 1: filter, rank, render

function passes(row: RuleRow, pen: string, favourites: Set<string> | null): boolean {
  if (pane.cat && row[0] !== pane.cat) return false;
  if (pen && !row[4].includes(pen)) return false;
  return !favourites || favourites.has(idOf(row));
}

function baseDraw(): void {
  const bound = boxQuery();
  const q = bound.text;
  const pen = byId<HTMLSelectElement>("pen")?.value ?? "";
  const favourites = pane.onlyFav ? new Set(local.favorites) : null;
  const data = tables.data;
  let rows = ranked(q, data.filter((r) => passes(r, pen, favourites)));
  const exact = exactRows(q)[0];
  if (exact) rows = [exact, ...rows.filter((r) => r !== exact)];

  const status = byId("status");
  if (status) status.textContent = rows.length + T.of + data.length + (q !== "" ? T.closest : "") + (bound.cut ? QUERY_CUT_NOTE : "");
  const hint = byId("searchHint");
  if (hint) hint.textContent = q !== "" && rows.length ? T.caution : "";
  const results = byId("results");
  if (results) {
    const frag = document.createDocumentFragment();
    for (const r of rows) frag.append(card(r));
    if (!rows.length) frag.append(elt("p", T.none, "empty"));
    results.replaceChildren(frag);
  }
  for (const b of Array.from(document.querySelectorAll<HTMLElement>("#nav [data-cat]"))) {
    b.classList.toggle("active", b.dataset.cat === pane.cat);
  }
  const fav = byId("favOnly");
  if (fav) {
    fav.classList.toggle("active", pane.onlyFav);
    fav.setAttribute("aria-pressed", String(pane.onlyFav));
  }
  if (splitLongDraw) setTimeout(renderMulti, 0);
  else renderMulti();
}

// ---------------------------------------------------------------- stage 2: placement

/** Puts the status line and the result list right under the box while it holds text, else at the pane's end. */
export function qv7PlaceResults(): void {
  const input = box();
  const list = byId("results");
  if (!input || !list) return;
  const status = byId("status");
  const moving = status ? [status, list] : [list];
  if (input.value.trim() !== "") {
    if (input.nextElementSibling !== moving[0] || moving[0].nextElementSibling !== moving[moving.length - 1]) input.after(...moving);
    return;
  }
  const host = input.closest<HTMLElement>("[data-pane]") ?? input.parentElement;
  if (host && host.lastElementChild !== list) host.append(...moving);
}

// ---------------------------------------------------------------- stage 3: final ordering

function folded(title: string, items: Element[]): HTMLDetailsElement {
  const d = elt("details", undefined, "more-results");
  d.append(elt("summary", title), ...items);
  return d;
}

function finalOrdering(): void {
  const results = byId("results");
  const q = boxQuery().text.trim();
  if (!q || !results) return;
  const exact = exactRows(q);
  const priority = exact.length ? exact : qv8Preferred(q);
  const taken = Array.from(results.children);
  if (priority.length) {
    const cards: Node[] = priority.map((r) => card(r));
    if (!exact.length) {
      const labels = new Set(priority.map(label));
      // only cards are folded: a no-results line has no place under further results
      const rest = taken.filter((el) => {
        if (!el.classList.contains("card")) return false;
        return !labels.has(el.querySelector("h3")?.textContent ?? "");
      });
      if (rest.length) cards.push(folded(T.others, rest));
    }
    results.replaceChildren(...cards);
    const status = byId("status");
    if (status) {
      const n = norm(q);
      status.textContent = (exact.length ? T.exact : T.preferred) + (has(n, corruptionStems) && has(n, policeStems) ? T.corruption : "");
    }
  } else if (taken.length > 6) {
    const rest = taken.slice(6);
    results.append(folded(T.morePrefix + rest.length + T.moreSuffix, rest));
  }
  qv7PlaceResults();
}

// ---------------------------------------------------------------- the composed draw

/** The search draw: base draw, placement, final ordering. Reads the box and filters itself. */
export function draw(): void {
  baseDraw();
  qv7PlaceResults();
  finalOrdering();
}

// ---------------------------------------------------------------- the pane's controls

/** A box text past this length is drawn in a task of its own, apart from the browser's insertion of a paste. */
const LONG_INPUT = 400;
let pendingDraw: ReturnType<typeof setTimeout> | null = null;
let splitLongDraw = false;

function drawAfterInput(): void {
  if (pendingDraw !== null) clearTimeout(pendingDraw);
  pendingDraw = null;
  if ((box()?.value.length ?? 0) <= LONG_INPUT) {
    draw();
    return;
  }
  pendingDraw = setTimeout(() => {
    pendingDraw = null;
    // the multi-offence panel of a long text follows in one more task, so no task holds the page long
    splitLongDraw = true;
    try {
      draw();
    } finally {
      splitLongDraw = false;
    }
  }, 0);
}

/** Builds the pane's elements around the section bar and binds them. */
export function wireSearch(): void {
  const host = byId("searchPane") ?? document.querySelector<HTMLElement>('[data-pane="search"]');
  if (!host || byId("q")) return;

  const caption = elt("label", T.caption, "search-caption");
  caption.htmlFor = "q";
  const input = elt("input");
  input.id = "q";
  input.type = "search";
  input.placeholder = T.placeholder;
  input.autocomplete = "off";
  // one character beyond what the search reads, so a longer paste is cut by the browser and still shows as cut
  input.maxLength = MAX_QUERY_CHARS + 1;
  input.setAttribute("aria-label", T.boxName);
  input.addEventListener("input", drawAfterInput);

  const quick = elt("div", undefined, "quick");
  for (const [text, query] of quickSearches) {
    const b = btn(text, () => {
      openInSearch(query);
      box()?.focus();
    }, "btn chip");
    b.dataset.quick = query;
    quick.append(b);
  }

  const typo = elt("p", "", "typo-hint");
  typo.id = "typoHint";
  const multi = elt("div", undefined, "multi-box");
  multi.id = "multiBox";
  const hint = elt("p", "", "search-hint");
  hint.id = "searchHint";

  const tools = elt("div", undefined, "search-tools");
  const pen = penaltySelect("pen", T.penaltyName, searchPenaltyKinds);
  pen.addEventListener("change", draw);
  const reset = btn(T.reset, () => {
    pane.cat = "";
    pane.onlyFav = false;
    input.value = "";
    pen.value = "";
    draw();
  }, "btn");
  reset.id = "reset";
  const fav = btn(T.favOnly, () => {
    pane.onlyFav = !pane.onlyFav;
    draw();
  }, "btn");
  fav.id = "favOnly";
  fav.setAttribute("aria-pressed", "false");
  const print = btn(T.print, () => globalThis.print?.(), "btn");
  print.id = "searchPrint";
  tools.append(pen, reset, fav, print);

  const notesBlock = elt("details", undefined, "search-notes");
  notesBlock.append(elt("summary", notesTitle), ...notes.map((p) => elt("p", p)));

  const status = elt("div", "", "search-status");
  status.id = "status";
  status.setAttribute("role", "status");
  const results = elt("div", undefined, "results");
  results.id = "results";

  const bar = byId("nav");
  const before = [caption, input, voiceRow(draw), quick, elt("p", T.caseHint, "case-hint"), typo, multi, hint, tools];
  if (bar && bar.parentElement === host) {
    bar.before(...before);
    bar.after(notesBlock, status, results);
  } else host.append(...before, notesBlock, status, results);
}

registerDraw("search", draw);
registerWiring("search", wireSearch);
