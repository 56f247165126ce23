// The one level-one heading of every view. The illustrated home and the panes show their names as
// pictures and pane headings; the outline of the page still needs one heading of the first level,
// which names the view that is shown: the design's title at home, else the view's menu name.
import { byId, elt } from "../base/dom";
import { config, label } from "./design";
import { TOOLS } from "./data/tools";

/** The name of view k: the design's title at home, else its menu label, else its tools button text. */
export function viewTitle(k: string): string {
  const c = config();
  if (k === "home") return c.title || "QUORVIN";
  const text = label(c, k);
  return text !== k ? text : TOOLS.find(([key]) => key === k)?.[1] ?? "QUORVIN";
}

/** Writes the heading of view k, making it on first use at the start of the main view. */
export function titleView(k: string): void {
  let h = byId("qvViewTitle");
  if (!h) {
    h = elt("h1", "", "qv-view-title");
    h.id = "qvViewTitle";
    (byId("panes") ?? document.body).prepend(h);
  }
  h.textContent = viewTitle(k);
}
