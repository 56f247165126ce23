// The label under which answers name a rule.
import { codeOf } from "../rules/rule";
import type { RuleRow } from "../rules/types";

const LAWS_LINE = /القوانين[^\S\n]*:[^\S\n]*([^\n]*)/u;

/** An applied case is named by the codes of its laws line ("POLICE3 + RP13"); every other rule by its display code. */
export function qv32Label(row: RuleRow): string {
  if (row[0] === "CASE") {
    const m = LAWS_LINE.exec(row[3] ?? "");
    const laws = m ? m[1].trim() : "";
    if (laws) return laws;
  }
  return codeOf(row);
}
