// Shared record shapes of the rule base.

/** One rule: section, clause, code, rule text, penalty text; a packaged row may add a picture and a carried text. */
export type RuleRow = [string, string, string, string, string] | [string, string, string, string, string, string, string];

/** The rule text an entry was written for, keywords, an example, what to check. */
export type GuideEntry = [string, string, string, string];

export interface RuleInfo {
  keywords: string;
  example: string;
  check: string;
}

/** The content block that travels in every update package; each member belongs to its own reader. */
export interface LiveContent {
  announcements?: unknown;
  faq?: unknown;
  questions?: unknown;
  history?: unknown;
  settings?: unknown;
  qv5Refs?: unknown;
  builder?: unknown;
  aiMemory?: unknown;
  [member: string]: unknown;
}

export interface LiveConfig {
  repo: string;
  branch: string;
  revision: number;
  version: string;
  v11?: LiveContent;
}

/** The five bindings of the seed statement, in their fixed order. */
export interface SeedTables {
  data: RuleRow[];
  names: Record<string, string>;
  updated: string;
  arts: Record<string, string>;
  liveConfig: LiveConfig;
}
