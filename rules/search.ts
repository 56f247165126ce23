// The search pane: its controls, and the search draw in its three stages — the base draw (filter,
// rank, render), the placement of the results under the box, and the final ordering (exact code
// or preferred rules first, the rest folded).
import { COUNTED, countOf } from "./count";
import { arrange, elt, btn, byId } from "../base/dom";
import { tables } from "./tables";
import { pane } from "./state";
import { local } from "./store";
import { norm, qv7Clean } from "./normalize";
import { findCode, idOf, label } from "./rule";
import { closest, contextPriority, ranked } from "./ranking";
import { codeKeyOf, rowsWithCodeKey } from "./rule-forms";
import { boundQuery, MAX_QUERY_CHARS, QUERY_CUT_NOTE } from "./query-bound";
import { keptCard } from "./card";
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

/** Every row of the whole table whose display code is the query (filters ignored). */
const exactRows = (query: string): RuleRow[] => rowsWithCodeKey(codeKeyOf(query));

/** The preferred rows for a faction phrasing, or none. */
export function qv8Preferred(text: string): RuleRow[] {
  const c = qv7Clean(text);
  // the described case's rules, read once and only when a test asks for them
  let context: string[] | undefined;
  for (const test of preferredTests) {
    if (!test.groups.every((g) => has(c, g))) continue;
    if (test.unless && (context ??= contextPriority(norm(text))).some((code) => test.unless!.includes(code))) continue;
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

// ---------------------------------------------------------------- the rows and the stage that placed them

/** The stage of the search draw that put a row where it stands. */
export type Placement = "exact" | "preferred" | "scored" | "closest" | "folded";

export interface PlacedRow {
  readonly row: RuleRow;
  readonly stage: Placement;
}

/** Everything the search draw shows, decided before anything is drawn. */
export interface SearchView {
  readonly status: string;
  readonly hint: string;
  /** The cards shown open, in order. */
  readonly open: readonly PlacedRow[];
  /** The no-results line stands in the list. */
  readonly none: boolean;
  /** A label over the open cards (the closest rules when no stage placed one), or none. */
  readonly label?: string;
  /** The closed block of further results after the open cards. */
  readonly fold: { readonly title: string; readonly rows: readonly PlacedRow[] } | null;
}

/** What the base stage reads from the pane: the box text as the search reads it and the filters. */
export interface SearchInput {
  readonly q: string;
  readonly cut: boolean;
  readonly pen: string;
  readonly cat: string;
  readonly favourites: ReadonlySet<string> | null;
}

// ---------------------------------------------------------------- stage 1: filter, rank

function passes(row: RuleRow, input: SearchInput): boolean {
  if (input.cat && row[0] !== input.cat) return false;
  if (input.pen && !row[4].includes(input.pen)) return false;
  return !input.favourites || input.favourites.has(idOf(row));
}

/** The base stage: the filtered rows ranked, an exact code first, with the status and caution lines. */
export function baseView(input: SearchInput): SearchView {
  const { q } = input;
  const data = tables.data;
  const shown = data.filter((r) => passes(r, input));
  const ranking = ranked(q, shown);
  const exact = exactRows(q)[0];
  const open: PlacedRow[] = exact ? [{ row: exact, stage: "exact" }] : [];
  for (const row of ranking) if (row !== exact) open.push({ row, stage: "scored" });
  // never empty-handed: the rules closest to the words of the description, under their own label
  const near = open.length || q.trim() === "" ? [] : closest(q, shown);
  for (const row of near) open.push({ row, stage: "closest" });
  return {
    ...(near.length ? { label: T.closestLabel } : {}),
    status: countOf(open.length, COUNTED.result) + T.of + data.length + (q !== "" ? T.closest : "") + (input.cut ? QUERY_CUT_NOTE : ""),
    hint: q !== "" && open.length ? T.caution : "",
    open,
    none: open.length === 0,
    fold: null,
  };
}

// ---------------------------------------------------------------- stage 2: placement

/** Where the placement puts the status line and the list: after the box, at the pane's end, or nowhere (they stand). */
function placementOf(input: HTMLInputElement, status: HTMLElement | null, list: HTMLElement): "box" | "end" | null {
  if (input.value.trim() !== "") {
    const first = status ?? list;
    return input.nextElementSibling !== first || first.nextElementSibling !== list ? "box" : null;
  }
  const host = input.closest<HTMLElement>("[data-pane]") ?? input.parentElement;
  return host && host.lastElementChild !== list ? "end" : null;
}

/**
 * Puts the status line and the result list right under the box while it holds text, else at the pane's end.
 * A list the draw took out of the page (to fill it apart) is put in its place here.
 */
export function qv7PlaceResults(list: HTMLElement | null = byId("results")): void {
  const input = box();
  if (!input || !list) return;
  const status = byId("status");
  const moving = status ? [status, list] : [list];
  const to = placementOf(input, status, list);
  if (to === "box") input.after(...moving);
  else if (to === "end") (input.closest<HTMLElement>("[data-pane]") ?? input.parentElement)?.append(...moving);
}

// ---------------------------------------------------------------- stage 3: final ordering

const FOLD_AFTER = 6;

const folding = (rows: readonly PlacedRow[]): PlacedRow[] => rows.map(({ row }) => ({ row, stage: "folded" }));

/**
 * The final stage: for an exact code only its rows; for a preferred phrasing those rows first and
 * the other results folded; otherwise every result after the sixth folded.
 */
export function finalView(text: string, base: SearchView): SearchView {
  const q = text.trim();
  if (!q) return base;
  const exact = exactRows(q);
  if (exact.length) {
    return { ...base, status: T.exact + corruptionNote(q), open: exact.map((row) => ({ row, stage: "exact" })), none: false, fold: null, label: undefined };
  }
  const preferred = qv8Preferred(q);
  if (preferred.length) {
    const labels = new Set(preferred.map(label));
    // only cards are folded: a no-results line has no place under further results
    const rest = base.open.filter((p) => !labels.has(label(p.row)));
    return {
      ...base,
      status: T.preferred + corruptionNote(q),
      label: undefined,
      open: preferred.map((row) => ({ row, stage: "preferred" })),
      none: false,
      fold: rest.length ? { title: T.others, rows: folding(rest) } : null,
    };
  }
  if (base.open.length <= FOLD_AFTER) return base;
  const rest = base.open.slice(FOLD_AFTER);
  return { ...base, open: base.open.slice(0, FOLD_AFTER), fold: { title: T.morePrefix + countOf(rest.length, COUNTED.otherResult), rows: folding(rest) } };
}

function corruptionNote(q: string): string {
  const n = norm(q);
  return has(n, corruptionStems) && has(n, policeStems) ? T.corruption : "";
}

// ---------------------------------------------------------------- the view, drawn once

/** The no-results line and the block of further results, made once and filled at each draw. */
let listParts: { none: HTMLElement; label: HTMLElement; fold: HTMLDetailsElement; title: HTMLElement } | null = null;

function parts(): NonNullable<typeof listParts> {
  if (!listParts) {
    const title = elt("summary");
    const fold = elt("details", undefined, "more-results");
    fold.append(title);
    listParts = { none: elt("p", T.none, "empty"), label: elt("p", "", "closest-label"), fold, title };
  }
  return listParts;
}

function drawList(results: HTMLElement, view: SearchView): void {
  const p = parts();
  const nodes: Node[] = view.open.map((r) => keptCard(r.row));
  if (view.label) {
    p.label.textContent = view.label;
    nodes.unshift(p.label);
  }
  if (view.none) nodes.push(p.none);
  if (view.fold) {
    p.title.textContent = view.fold.title;
    // a new block of further results is closed
    p.fold.open = false;
    arrange(p.fold, [p.title, ...view.fold.rows.map((r) => keptCard(r.row))]);
    nodes.push(p.fold);
  }
  arrange(results, nodes);
}

/** Draws a search view: status, caution line, result list, filter marks, then the multi-offence panel. */
export function renderSearch(view: SearchView, results: HTMLElement | null = byId("results")): void {
  const status = byId("status");
  if (status) status.textContent = view.status;
  const hint = byId("searchHint");
  if (hint) hint.textContent = view.hint;
  if (results) drawList(results, view);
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

// ---------------------------------------------------------------- the composed draw

function readInput(): SearchInput {
  const bound = boxQuery();
  return {
    q: bound.text,
    cut: bound.cut,
    pen: byId<HTMLSelectElement>("pen")?.value ?? "",
    cat: pane.cat,
    favourites: pane.onlyFav ? new Set(local.favorites) : null,
  };
}

/** The search draw: base stage, final ordering, the view drawn once, then the placement. Reads the box and filters itself. */
export function draw(): void {
  const input = readInput();
  const view = finalView(input.q, baseView(input));
  // a list that moves anyway is filled out of the page and put in once: its cards are laid out once
  const list = byId("results");
  const box = byId<HTMLInputElement>("q");
  if (list && box && placementOf(box, byId("status"), list)) list.remove();
  renderSearch(view, list);
  qv7PlaceResults(list);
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

/** The search pane's draw and the wiring of its controls. */
export function installSearch(): void {
  registerDraw("search", draw);
  registerWiring("search", wireSearch);
}
