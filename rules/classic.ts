// The wizard, comparison, penalty-table and green-zone panes: their elements, wiring and draws.
import { paneElement, registerDraw, registerPane } from "./panes";
import { registerWiring } from "./startup";
import { buildWizard, drawWizard } from "./wizard";
import { buildCompare, drawCompare } from "./compare";
import { buildPenalties, drawPenalties } from "./penalty-table";
import { drawMap } from "./zones";

/** Builds the three panes' controls inside their sections of the page. */
export function wireClassic(): void {
  const parts: [string, string, (host: HTMLElement) => void][] = [
    ["wizard", "wizardCats", buildWizard],
    ["compare", "compareRows", buildCompare],
    ["penalties", "penRows", buildPenalties],
  ];
  for (const [key, marker, build] of parts) {
    const host = paneElement(key);
    if (host && !document.getElementById(marker)) build(host);
  }
}

/** The wizard, comparison, penalty table and zone map panes. */
export function installClassic(): void {
  registerDraw("wizard", drawWizard);
  registerDraw("compare", drawCompare);
  registerDraw("penalties", drawPenalties);
  registerWiring("classic", wireClassic);
  registerPane("zones", { draw: drawMap });
}
