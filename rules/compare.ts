// The comparison: up to three chosen rules side by side.
import { elt, btn, byId } from "../base/dom";
import { pane } from "./state";
import { findId } from "./rule";
import { card, MAX_COMPARE } from "./card";
import { fillOptions } from "./options";
import { compareTexts as T } from "./data/classic";

export function buildCompare(host: HTMLElement): void {
  const select = elt("select");
  select.id = "compareSelect";
  select.setAttribute("aria-label", T.selectName);
  const add = btn(T.add, () => {
    const id = select.value;
    const sel = pane.selected;
    if (!id || sel.includes(id) || sel.length >= MAX_COMPARE) return;
    sel.push(id);
    drawCompare();
  }, "btn");
  add.id = "compareAdd";
  const clear = btn(T.clear, () => {
    pane.selected.length = 0;
    drawCompare();
  }, "btn");
  clear.id = "compareClear";
  const rows = elt("div", undefined, "compare-rows");
  rows.id = "compareRows";
  // why the add button does nothing while three are chosen, beside it and in its description
  const full = elt("p", T.full, "hint compare-full");
  full.id = "compareFull";
  full.hidden = true;
  add.setAttribute("aria-describedby", full.id);
  const tools = elt("div", undefined, "compare-tools");
  tools.append(select, add, clear);
  host.append(elt("h2", T.heading), elt("p", T.hint, "hint"), tools, full, rows);
}

export function drawCompare(): void {
  const area = byId("compareRows");
  if (!area) return;
  const out: Node[] = [];
  // an id whose rule is gone is skipped but keeps its place until the comparison is cleared
  for (const id of pane.selected) {
    const row = findId(id);
    if (!row) continue;
    const c = card(row, true);
    c.append(btn(T.remove, () => {
      const at = pane.selected.indexOf(id);
      if (at >= 0) pane.selected.splice(at, 1);
      drawCompare();
    }, "btn remove"));
    out.push(c);
  }
  if (!out.length) out.push(elt("p", T.empty, "hint"));
  area.replaceChildren(...out);
  const select = byId<HTMLSelectElement>("compareSelect");
  if (select) fillOptions(select, true);
  const add = byId<HTMLButtonElement>("compareAdd");
  // full while three ids are chosen, shown or not: adding would do nothing
  const isFull = pane.selected.length >= MAX_COMPARE;
  if (add) add.disabled = isFull;
  const full = byId("compareFull");
  if (full) full.hidden = !isFull;
}
