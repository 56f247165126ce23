// The three records of the rules-update channel and the one validator of an update package.
// The channel itself, the owner's packaging and publishing all use these.
import { tables } from "../rules/tables";
import { hasOwn, isRecord } from "../base/record";
import { qv5IsRef } from "../rules/reference";
import type { LiveConfig, LiveContent, RuleRow } from "../rules/types";


/** The update-channel settings in force (the fifth binding of the seed). */
export function liveConfig(): LiveConfig {
  return tables.liveConfig;
}

export type LivePolicy = "auto" | "optional" | "required";

/** The update package "zenthria-update.json", fields in their written order. */
export interface LiveUpdate {
  v11?: LiveContent;
  format: "zenthria-live-1";
  revision: number;
  version: string;
  notes: string;
  policy: LivePolicy;
  data: RuleRow[];
  names: Record<string, string>;
  arts: Record<string, string>;
  updated: string;
}

export const LIVE_FORMAT = "zenthria-live-1";
export const MAX_ROWS = 10_000;
const POLICIES: ReadonlySet<unknown> = new Set(["auto", "optional", "required"]);
const SECTION_KEY = /^[A-Z0-9_-]+$/;
const IMAGE = /^data:image\/(?:png|jpeg|webp|gif|svg\+xml);base64,[A-Za-z0-9+/=]+$/;

/** A picture data URL: an image of one of the five media types, base64, and nothing else. */
export function imageOK(v: unknown): v is string {
  return typeof v === "string" && IMAGE.test(v);
}

function validNames(names: unknown): names is Record<string, string> {
  if (!isRecord(names)) return false;
  let n = 0;
  for (const key in names) {
    if (!hasOwn(names, key)) continue;
    const v = names[key];
    if (!SECTION_KEY.test(key) || typeof v !== "string" || !v.trim()) return false;
    n++;
  }
  return n > 0;
}

function validRows(data: unknown, names: Record<string, string>): data is RuleRow[] {
  if (!Array.isArray(data) || data.length > MAX_ROWS) return false;
  let penal = 0;
  for (const row of data) {
    if (!Array.isArray(row)) return false;
    const n = row.length;
    if (n !== 5 && n !== 7) return false;
    for (let i = 0; i < n; i++) if (typeof row[i] !== "string") return false;
    if (!hasOwn(names, row[0])) return false;
    if (n === 7 && !imageOK(row[5])) return false;
    if (!qv5IsRef(row as RuleRow)) penal++;
  }
  // a package without a single penal rule would leave staff with an empty rule book
  return penal > 0;
}

function validArts(arts: unknown): arts is Record<string, string> {
  if (!isRecord(arts)) return false;
  for (const key in arts) if (hasOwn(arts, key) && !imageOK(arts[key])) return false;
  return true;
}

/** Whether a value is a whole, well-formed update package. The only validator of one. */
export function validUpdate(x: unknown): x is LiveUpdate {
  if (!isRecord(x)) return false;
  const r = x.revision;
  return (
    x.format === LIVE_FORMAT &&
    typeof r === "number" && Number.isSafeInteger(r) && r >= 1 &&
    typeof x.version === "string" &&
    typeof x.notes === "string" &&
    POLICIES.has(x.policy) &&
    typeof x.updated === "string" &&
    validNames(x.names) &&
    validRows(x.data, x.names) &&
    validArts(x.arts)
  );
}
