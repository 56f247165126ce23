// Opening a code or a query in the search pane, the same way from every view.
import { pane } from "./state";
import { route, runDraw } from "./panes";
import { byId } from "../base/dom";

/** Routes to search, clears the section, favourites-only and penalty filters, fills the box and draws. */
export function openInSearch(text: string): void {
  route("search");
  pane.cat = "";
  pane.onlyFav = false;
  const pen = byId<HTMLSelectElement>("pen");
  if (pen) pen.value = "";
  const q = byId<HTMLInputElement>("q");
  if (q) q.value = text;
  runDraw("search");
}
