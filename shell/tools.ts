// The tools pane: the hub of every secondary section, one button per section that may be opened.
import { elt, btn, byId } from "../base/dom";
import { route } from "./router";
import { isOwner } from "../base/edition";
import { config, state, type Design } from "./design";
import { TOOLS } from "./data/tools";

/** The keys the tools pane offers under a design record, in order. */
export function toolKeys(c: Design, owner: boolean): string[] {
  return TOOLS.filter(([k, , shown]) =>
    shown === "always" || owner || (shown === "open" && state(c, k) === "on"),
  ).map(([k]) => k);
}

export function qv4DrawTools(): void {
  const p = byId("qv4tools");
  if (!p) return;
  const keys = new Set(toolKeys(config(), isOwner()));
  const grid = elt("div", undefined, "tools-grid");
  for (const [k, text] of TOOLS) if (keys.has(k)) {
    const b = btn(text, () => route(k), "tool");
    b.dataset.tool = k;
    grid.append(b);
  }
  p.replaceChildren(elt("h2", "🧰 أدوات الهلبر"), grid);
}
