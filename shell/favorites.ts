// The favourites pane: the compact card of every favourite rule, each with a way into the search pane.
import { elt, btn, byId } from "../rules/dom";
import { tables } from "../rules/tables";
import { idOf, codeOf } from "../rules/rule";
import { local } from "../rules/store";
import { card } from "../rules/card";
import { openInSearch } from "../rules/open";
import { route } from "../rules/panes";
import { isOwner } from "../rules/edition";
import { config, state } from "./design";

/** Shows a rule in the search pane by its display code; in the public edition only while search is open. */
export function openFavourite(code: string): void {
  if (!isOwner() && state(config(), "search") !== "on") {
    route("search");
    return;
  }
  openInSearch(code);
  byId("q")?.scrollIntoView({ block: "center" });
}

export function drawFav(): void {
  const p = byId("qvFav");
  if (!p) return;
  const favs = new Set(local.favorites);
  const rows = tables.data.filter((r) => favs.has(idOf(r)));
  const out: Node[] = [elt("h2", "★ القوانين المفضلة")];
  if (!rows.length) out.push(elt("p", "أضف القوانين إلى المفضلة من بطاقاتها."));
  for (const r of rows) {
    const code = codeOf(r);
    out.push(card(r, true), btn("فتح " + code, () => openFavourite(code), "btn open"));
  }
  p.replaceChildren(...out);
}
