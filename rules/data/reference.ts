// Reference sections: non-penal guidance rows in twelve sections.
import type { RuleRow } from "../types";

export const qv5RefSeed: { names: Record<string, string>; rows: RuleRow[] } = {
  names: {},
  rows: [],
};
