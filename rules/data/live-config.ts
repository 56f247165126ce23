// The update channel's built-in settings, apart from the rule book so that the page's views can
// name the repository without carrying the book's sections (the seed statement already holds them).
import type { LiveConfig } from "../types";

/** Update-channel settings built into the seed; repository and branch are settings of this edition. */
export const builtinLiveConfig: LiveConfig = {
  repo: "quorvin-staff/zenthria-updates",
  branch: "main",
  revision: 0,
  version: "V7",
};
