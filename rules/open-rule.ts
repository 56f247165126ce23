// Showing one rule in the search pane from another view.
import { byId } from "../base/dom";
import { findCode } from "./rule";
import { isOwner } from "../base/edition";
import { openInSearch } from "./open";
import { route } from "./panes";
import { designView } from "./design-view";

/**
 * Opens a code or query in the search pane and brings the box to the middle of the view; in the
 * public edition, while the search section is not open, only routes there (the coming-soon pane).
 */
export function showInSearch(text: string): void {
  if (!isOwner() && designView.featureState("search") !== "on") {
    route("search");
    return;
  }
  openInSearch(text);
  byId("q")?.scrollIntoView?.({ block: "center" });
}

/** Shows the rule with this code in the search pane; a code without a rule leaves the current pane. */
export function openRule(code: string): void {
  if (!findCode(code)) return;
  showInSearch(code);
}
