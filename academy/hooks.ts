// What the academy's other parts plug into the sessions and the start block: the challenges box
// and statistics, the content panes, and the controls they bind at start-up. Each is optional.
import { registry } from "../base/registry";

export interface AcademyHooks {
  /** Draws the challenges box `qvAcademyExtras`. */
  academyExtras: () => void;
  /** Draws the statistics area of the stats pane. */
  drawStats: () => void;
  /** Draws the announcements, answers and release history. */
  renderContent: () => void;
  /** Sets up the content block's accessor, first thing at start-up. */
  contentAccessor: () => void;
  /** Binds the inquiry copy button. */
  bindInquiry: () => void;
  /** Binds the statistics reset button. */
  bindStatReset: () => void;
  /** Attaches the search-hit counter to the search box. */
  attachHitCounter: () => void;
  /** Binds the owner's content editors (owner edition only). */
  bindOwnerEditors: () => void;
}

const hooks = registry<AcademyHooks>();

export const registerAcademyHook = hooks.set;

/** Runs a hook when one is registered. */
export function runHook(name: keyof AcademyHooks): void {
  hooks.get(name)?.();
}
