// Test support for the encyclopaedia panes: the tables as they stand after start-up, and a way
// back to them after a test changed rows in place.
import { useBuiltinTables } from "./rules";
import { buildAliasIndex } from "../rules/aliases";
import { buildVocabulary, correctionCache } from "../rules/correction";
import { qv5Ensure } from "../rules/reference";
import { smartAliases } from "../rules/data/aliases";
import { tables } from "../rules/tables";
import type { RuleRow } from "../rules/types";

/** Binds the built-in tables with the reference rows merged, the alias index and the correction vocabulary. */
export function useStartedTables(): () => void {
  useBuiltinTables();
  qv5Ensure();
  buildAliasIndex(smartAliases);
  buildVocabulary();
  correctionCache.clear();
  const pristine = tables.data.map((r) => [...r] as RuleRow);
  return () => void tables.data.splice(0, tables.data.length, ...pristine.map((r) => [...r] as RuleRow));
}
