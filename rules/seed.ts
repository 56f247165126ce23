// The seed statement at the head of the page: the five live tables as compact JSON,
// written by this one function for the built page and for the standalone copy.
import type { GuideEntry, SeedTables } from "./types";

/**
 * Compact JSON that can stand inside an inline script: every "<" is escaped, and so is every ";"
 * (only strings can hold one), so the marker that ends the seed never stands inside a rule text.
 */
export function scriptJSON(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c").replace(/;/g, "\\u003b").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

export function seedStatement(t: SeedTables): string {
  return (
    "let data=" + scriptJSON(t.data) +
    ",names=" + scriptJSON(t.names) +
    ",updated=" + scriptJSON(t.updated) +
    ",arts=" + scriptJSON(t.arts) +
    ",liveConfig=" + scriptJSON(t.liveConfig) +
    ";"
  );
}

export const GUIDE_MARK = ";const guide=";

/** The whole first script: the seed, then the guide table. */
export function seedScript(t: SeedTables, guide: Record<string, GuideEntry>): string {
  return seedStatement(t) + "const guide=" + scriptJSON(guide) + ";";
}

/** Writes a new seed in front of an existing first script, keeping everything from "const guide=" on. */
export function replaceSeed(script: string, t: SeedTables): string | null {
  const at = script.indexOf(GUIDE_MARK);
  if (at < 0) return null;
  return seedStatement(t) + script.slice(at + 1);
}
