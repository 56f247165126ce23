// The penalty table: every rule's penalty, filtered by penalty kind, as compact rows (code, penalty,
// kind) grouped by section in table order. The rule book's own sections stand open; a reference
// section stands closed unless a kind is chosen. The table prints as it reads.
import { elt, btn, byId } from "../base/dom";
import { tables } from "./tables";
import { codeOf, info, sectionName } from "./rule";
import { openInSearch } from "./open";
import { qv5IsRef } from "./reference";
import { penaltyChoices } from "./penalties";
import { allPenalties, tablePenaltyKinds } from "./data/search";
import { penaltyTableTexts as T } from "./data/classic";
import type { RuleRow } from "./types";

/** A penalty-kind select: "all penalties" (the empty value), then each kind as its own value. */
export function penaltySelect(id: string, name: string, kinds: readonly string[]): HTMLSelectElement {
  const s = elt("select");
  s.id = id;
  s.setAttribute("aria-label", name);
  for (const [text, value] of [[allPenalties, ""], ...kinds.map((k) => [k, k])]) {
    const o = elt("option", text);
    o.value = value;
    s.append(o);
  }
  return s;
}

export function buildPenalties(host: HTMLElement): void {
  const select = penaltySelect("penChoice", T.selectName, tablePenaltyKinds);
  select.addEventListener("change", drawPenalties);
  const print = btn(T.print, printTable, "btn");
  print.id = "penPrint";
  const tools = elt("div", undefined, "pen-tools");
  tools.append(select, print);
  const rows = elt("div", undefined, "pen-rows");
  rows.id = "penRows";
  host.append(elt("h2", T.heading), tools, rows);
}

/** Every group opened, then the page printed: a closed group would print nothing. */
function printTable(): void {
  for (const g of Array.from(document.querySelectorAll<HTMLDetailsElement>("#penRows details.pen-group"))) g.open = true;
  globalThis.print?.();
}

/** The kinds of a row's penalty options, as shown in its kind column, without repeats. */
export function kindsOf(row: RuleRow): string[] {
  const out: string[] = [];
  for (const c of penaltyChoices(row)) {
    const k = Object.prototype.hasOwnProperty.call(T.kinds, c.kind) ? T.kinds[c.kind as keyof typeof T.kinds] : c.kind;
    if (!out.includes(k)) out.push(k);
  }
  return out;
}

function entry(row: RuleRow): HTMLElement {
  const code = codeOf(row);
  const e = elt("div", undefined, "pen-entry pen-row");
  const text = elt("p", row[4] === "—" ? T.noPenalty : row[4], row[4] === "—" ? "pen-text pen-none pre" : "pen-text pre");
  if (row[4] !== "—") for (const k of kindsOf(row)) text.append(" ", elt("span", k, "pen-kind"));
  const open = btn(T.show, () => openInSearch(code), "btn");
  open.setAttribute("aria-label", T.show + " " + code);
  e.append(elt("strong", code, "pen-code"), text, open, elt("p", info(row).example, "pen-example"));
  return e;
}

export function drawPenalties(): void {
  const area = byId("penRows");
  if (!area) return;
  const kind = byId<HTMLSelectElement>("penChoice")?.value ?? "";
  const groups = new Map<string, HTMLElement[]>();
  const reference = new Set<string>();
  for (const row of tables.data) {
    if (!row[4].includes(kind)) continue;
    let list = groups.get(row[0]);
    if (!list) groups.set(row[0], (list = []));
    list.push(entry(row));
    if (qv5IsRef(row)) reference.add(row[0]);
  }
  const frag = document.createDocumentFragment();
  for (const [section, rows] of groups) {
    const g = elt("details", undefined, "pen-group");
    g.dataset.section = section;
    g.open = kind !== "" || !reference.has(section);
    const title = elt("summary", sectionName(section) + " ");
    title.append(elt("span", "(" + rows.length + ")", "pen-group-count"));
    g.append(title, ...rows);
    frag.append(g);
  }
  area.replaceChildren(frag);
}
