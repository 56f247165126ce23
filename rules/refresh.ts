// The base refresh: reference merge, section bar, totals line, redraw.
import { COUNTED, countOf } from "./count";
import { tables } from "./tables";
import { pane } from "./state";
import { qv5Ensure } from "./reference";
import { btn } from "../base/dom";
import { drawMode, runDraw } from "./panes";
import { isOwner } from "../base/edition";

/**
 * Puts a comma wherever the digits that follow form whole groups of three: 1234567 gives
 * 1,234,567. The \B keeps 123456 from starting with a comma. Meant for whole numbers.
 */
export const groupDigits = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ",");

/**
 * The merge comes first because the section check, the counts and the totals all read the rows and
 * names it may add.
 */
export function baseRefresh(): void {
  qv5Ensure();
  const names = tables.names;
  // A chosen section that no longer exists falls back to the empty key, which stands for all rows.
  if (pane.cat && !Object.prototype.hasOwnProperty.call(names, pane.cat)) pane.cat = "";
  const data = tables.data;
  const nav = document.getElementById("nav");
  if (nav) {
    const counts = new Map<string, number>();
    for (const r of data) counts.set(r[0], (counts.get(r[0]) ?? 0) + 1);
    const bar: HTMLButtonElement[] = [];
    const add = (key: string, name: string, n: number) => {
      const b = btn(name + " (" + n + ")", () => {
        pane.cat = key;
        runDraw("search");
      }, "cat");
      b.dataset.cat = key;
      b.classList.toggle("active", pane.cat === key);
      bar.push(b);
    };
    add("", "الكل", data.length);
    // A section without rows shows 0; rows whose section has no name count only in the overall
    // figure.
    for (const key of Object.keys(names)) add(key, names[key], counts.get(key) ?? 0);
    nav.replaceChildren(...bar);
  }
  const total = document.getElementById("total");
  if (total) {
    total.textContent =
      countOf(data.length, COUNTED.rule) + " • " + countOf(Object.keys(names).length, COUNTED.section) + " • تصحيح إملائي وصيغ بحث ديناميكية";
  }
  drawMode();
}

export function editionLine(): void {
  const el = document.getElementById("edition");
  if (!el) return;
  el.textContent = (isOwner() ? "نسخة المالك" : "نسخة الجمهور • القوانين للقراءة فقط") + " | آخر تحديث: " + tables.updated;
}
