// The non-penal reference sections, merged into the rule table at every refresh.
import { qv5RefSeed } from "./data/reference";
import { tables } from "./tables";
import { idOf } from "./rule";
import type { LiveContent, RuleRow } from "./types";
import { isRecord } from "../base/record";


const refKeys = new Set(Object.keys(qv5RefSeed.names));

export function qv5IsRef(row: RuleRow | null | undefined): boolean {
  return !!row && refKeys.has(row[0]);
}

/** The content block, made an empty record when it is missing or not a record (a list is not one). */
export function liveContent(): LiveContent {
  const cfg = tables.liveConfig;
  if (!isRecord(cfg.v11)) cfg.v11 = {};
  return cfg.v11 as LiveContent;
}

export function qv5Ensure(): void {
  const v11 = liveContent();
  const data = tables.data;
  if (v11.qv5Refs && data.some(qv5IsRef)) return;
  const ids = new Set(data.map(idOf));
  const names = tables.names;
  for (const [key, name] of Object.entries(qv5RefSeed.names)) {
    if (!Object.prototype.hasOwnProperty.call(names, key)) names[key] = name;
  }
  for (const row of qv5RefSeed.rows) {
    if (!ids.has(idOf(row))) data.push([...row] as RuleRow);
  }
  v11.qv5Refs = 1;
}
