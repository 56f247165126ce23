// Test support: binds fresh copies of the built-in tables.
import { bindTables, type TableBindings } from "../rules/tables";
import { builtinBindings } from "../rules/data/tables";

export function useBuiltinTables(): TableBindings {
  const b = builtinBindings();
  bindTables(b);
  return b;
}
