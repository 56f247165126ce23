// Reading records that come from outside (device storage, the content block): own members only.

import { bare, hasOwn, isRecord, type Rec } from "../rules/record";

export { bare, isRecord, type Rec };

/** The record's own member, or undefined; never a value inherited from a prototype. */
export function own(rec: unknown, key: string): unknown {
  return isRecord(rec) && hasOwn(rec, key) ? rec[key] : undefined;
}
