// Which rules may give academy questions at each level.
import type { RuleRow } from "../rules/types";
import { qv5IsRef } from "../rules/reference";
import { qv5Settings } from "./settings";

/** The rule codes of the HELPER track. */
export const qv5HelperCodes: readonly string[] = Object.freeze([
  "RP1", "RP2", "RP3", "RP4", "RP5", "RP6", "RP7", "RP9", "RP10", "RP11", "RP12", "RP14", "RP15", "RP16",
  "CHAT1", "CHAT2", "CHAT3", "CHAT4", "CHAT5", "CHAT6", "CHAT8", "CHAT15", "CHAT16", "TCHAT1", "TCHAT2",
  "ABUSE5", "GZ1", "GZ2", "GZ3", "GZ4", "GZ5", "GZ6", "GZ7",
  "CASE10", "CASE11", "CASE12", "CASE13", "CASE14", "CASE15", "CASE16",
]);

const helperSet = new Set(qv5HelperCodes);
/** Sections whose rules the MODERATOR track covers (ALERT codes stand in ABUSE). */
const moderatorSections = new Set(["NAME", "AC", "RP", "CHAT", "ABUSE", "MEDIA", "GZ"]);
const moderatorCases = new Set(["CASE10", "CASE11", "CASE12", "CASE13", "CASE14", "CASE15", "CASE16"]);

/**
 * Rows without a code or a penalty, and reference rows, are turned away before the level is looked
 * at; an unknown level gets false.
 */
export function qv5Eligible(r: RuleRow | null | undefined, level: string): boolean {
  if (!r) return false;
  const code = r[2];
  const penalty = r[4];
  if (!code || qv5IsRef(r) || !penalty || penalty === "—") return false;
  if (level === "helper") return helperSet.has(code);
  if (level === "moderator") {
    // The section decides here, so ALERT3 passes through ABUSE, while RP13 is the one code held
    // back.
    if (moderatorSections.has(r[0])) return code !== "RP13";
    // CASE is not among the sections above, so CASE10 passes and CASE09 does not.
    return r[0] === "CASE" && moderatorCases.has(code);
  }
  return false;
}

/**
 * The right side runs only once qv5Eligible has accepted the row, which is why the cast cannot
 * meet null or undefined.
 */
export function qv5Allowed(r: RuleRow | null | undefined, level: string): boolean {
  return qv5Eligible(r, level) && !qv5Settings(level).disabledCodes.includes((r as RuleRow)[2]);
}
