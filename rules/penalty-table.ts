// The penalty table: every rule's penalty, filtered by penalty kind.
import { elt, btn, byId } from "./dom";
import { tables } from "./tables";
import { codeOf, info, label } from "./rule";
import { openInSearch } from "./open";
import { allPenalties, tablePenaltyKinds } from "./data/search";
import { penaltyTableTexts as T } from "./data/classic";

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
  const rows = elt("div", undefined, "pen-rows");
  rows.id = "penRows";
  host.append(elt("h2", T.heading), select, rows);
}

export function drawPenalties(): void {
  const area = byId("penRows");
  if (!area) return;
  const kind = byId<HTMLSelectElement>("penChoice")?.value ?? "";
  const frag = document.createDocumentFragment();
  for (const row of tables.data) {
    if (!row[4].includes(kind)) continue;
    const entry = elt("div", undefined, "pen-entry");
    const code = codeOf(row);
    entry.append(
      elt("h3", label(row)),
      elt("p", info(row).example, "pen-example pre"),
      elt("p", row[4], "pen-text pre"),
      btn(T.show, () => openInSearch(code), "btn"),
    );
    frag.append(entry);
  }
  area.replaceChildren(frag);
}
