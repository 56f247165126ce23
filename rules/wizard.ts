// The violation wizard: a section or a description narrows the rules to one compact card.
import { elt, btn, byId } from "../base/dom";
import { tables } from "./tables";
import { pane } from "./state";
import { codeOf, info } from "./rule";
import { ranked } from "./ranking";
import { card } from "./card";
import { wizardTexts as T } from "./data/classic";

/**
 * Builds the fixed frame of the wizard and leaves the section buttons and choices empty. Call
 * drawWizard once the host is in the document, since it finds these elements by id.
 */
export function buildWizard(host: HTMLElement): void {
  const cats = elt("div", undefined, "wizard-cats");
  cats.id = "wizardCats";
  const q = elt("input");
  q.id = "wizardQ";
  q.type = "search";
  q.placeholder = T.placeholder;
  q.setAttribute("aria-label", T.placeholder);
  q.addEventListener("input", () => {
    // An open card belongs to the previous list of choices, so it goes as soon as the description
    // changes.
    byId("wizardResult")?.replaceChildren();
    drawWizard();
  });
  const reset = btn(T.reset, () => {
    pane.wCat = "";
    // A value set from script raises no input event, hence the explicit clearing and redraw below.
    q.value = "";
    byId("wizardResult")?.replaceChildren();
    drawWizard();
  }, "btn");
  reset.id = "wizardReset";
  const choices = elt("div", undefined, "wizard-choices");
  choices.id = "wizardChoices";
  const result = elt("div", undefined, "wizard-result");
  result.id = "wizardResult";
  host.append(elt("h2", T.heading), elt("p", T.hint, "hint"), cats, q, reset, choices, result);
}

/**
 * Redraws sections and choices from two pieces of state, pane.wCat and the text in the box. It
 * does nothing while the frame is not in the document.
 */
export function drawWizard(): void {
  const cats = byId("wizardCats");
  const choices = byId("wizardChoices");
  if (!cats || !choices) return;
  const q = byId<HTMLInputElement>("wizardQ");
  const names = tables.names;
  cats.replaceChildren(
    ...Object.keys(names).map((key) => {
      const b = btn(names[key], () => {
        pane.wCat = key;
        // Choosing a section drops the description, so the redraw ranks that section's rows
        // against an empty text.
        if (q) q.value = "";
        drawWizard();
      }, "btn chip");
      b.dataset.cat = key;
      b.classList.toggle("active", key === pane.wCat);
      return b;
    }),
  );
  const desc = q?.value ?? "";
  const rows = pane.wCat ? tables.data.filter((r) => r[0] === pane.wCat) : tables.data;
  // With neither a section nor a description, the start hint stands in for a list drawn from the
  // whole table. A single space already counts as a description.
  if (!pane.wCat && desc === "") {
    choices.replaceChildren(elt("p", T.start, "hint"));
    return;
  }
  const found = ranked(desc, rows);
  if (!found.length) {
    choices.replaceChildren(elt("p", T.none, "empty"));
    return;
  }
  choices.replaceChildren(
    ...found.map((row) =>
      btn(codeOf(row) + " — " + info(row).example, () => {
        const result = byId("wizardResult");
        if (!result) return;
        result.replaceChildren(card(row, true));
        // The optional call tolerates an environment without scrollIntoView; "nearest" leaves the
        // page still when the card is already in view.
        result.scrollIntoView?.({ block: "nearest" });
      }, "btn choice"),
    ),
  );
}
