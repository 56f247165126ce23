// The favourites pane: the compact card of every favourite rule, each with a way into the search pane.
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { idOf, codeOf } from "../rules/rule";
import { local } from "../rules/store";
import { card } from "../rules/card";
import { showInSearch } from "../rules/open-rule";

export function drawFav(): void {
  const p = byId("qvFav");
  if (!p) return;
  const favs = new Set(local.favorites);
  const rows = tables.data.filter((r) => favs.has(idOf(r)));
  const out: Node[] = [elt("h2", "★ القوانين المفضلة")];
  if (!rows.length) out.push(elt("p", "أضف القوانين إلى المفضلة من بطاقاتها."));
  for (const r of rows) {
    const code = codeOf(r);
    out.push(card(r, true), btn("فتح " + code, () => showInSearch(code), "btn open"));
  }
  p.replaceChildren(...out);
}
