// Reading records that come from outside (device storage, the content block): own members only.

import { hasOwn, isRecord } from "../base/record";

/** The record's own member, or undefined; never a value inherited from a prototype. */
export function own(rec: unknown, key: string): unknown {
  return isRecord(rec) && hasOwn(rec, key) ? rec[key] : undefined;
}
