// The academy's start block and its layer of `route`: after the base pane switch the academy's
// panes are drawn by their key.
import { registerStartBlock } from "../rules/startup";
import { route } from "../rules/panes";
import { isOwner } from "../base/edition";
import { registerPane } from "../rules/panes";
import { runHook } from "./hooks";
import { academyPane, bindLevel, buildAcademyPane, drawAcademy, insertExtras, qv5Track } from "./pane";
import { renderContent } from "./content";
import { registerHook } from "../shell/hooks";

/** The academy layer's draws, looked up by key after the switch. */
function installLayer(): void {
  registerPane("academy", { draw: drawAcademy });
  for (const key of ["news", "faq", "history"]) registerPane(key, { draw: () => runHook("renderContent") });
  registerPane("stats", { draw: () => runHook("drawStats") });
}

export function initAcademy(): void {
  runHook("contentAccessor");
  installLayer();
  const p = academyPane();
  if (p && !p.querySelector("#v11Quiz")) buildAcademyPane(p);
  if (insertExtras()) runHook("academyExtras");
  bindLevel();
  qv5Track();
  runHook("bindInquiry");
  runHook("bindStatReset");
  runHook("attachHitCounter");
  if (isOwner()) runHook("bindOwnerEditors");
  runHook("renderContent");
  route("search");
}

/** The academy's start block and the redraw after a content update. */
export function installAcademyStart(): void {
  registerStartBlock("initAcademy", initAcademy);
  // an installed update package replaced the content block: the panes show it the next time they open
  registerHook("contentApplied", renderContent);
}
