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

/** Which rule of the package format a refused package broke. */
export const UPDATE_FAULT = {
  notRecord: "الملف ليس سجلاً واحداً",
  format: "وسم الصيغة غير صحيح",
  revision: "رقم المراجعة غير صالح",
  texts: "الإصدار أو الملاحظات أو التاريخ ليست نصوصاً",
  policy: "سياسة التحديث غير معروفة",
  namesShape: "فهرس الأقسام ليس سجلاً",
  sectionKey: "رمز قسم غير صالح",
  sectionName: "اسم قسم فارغ",
  noSections: "لا توجد أقسام",
  rowsShape: "جدول القوانين ليس قائمة",
  tooManyRows: (n: number) => "عدد البنود " + n.toLocaleString("en-US") + " يتجاوز الحد 10,000",
  rowShape: (k: number) => "البند رقم " + k + " ليس قائمة من 5 أو 7 نصوص",
  rowSection: (k: number) => "البند رقم " + k + " في قسم غير موجود",
  rowPicture: (k: number) => "صورة البند رقم " + k + " غير صالحة",
  noPenalRules: "لا يوجد أي بند عقابي",
  artsShape: "قائمة الصور ليست سجلاً",
  artPicture: "إحدى الصور ليست صورة صالحة",
} as const;
export const MAX_ROWS = 10_000;
const POLICIES: ReadonlySet<unknown> = new Set(["auto", "optional", "required"]);
const SECTION_KEY = /^[A-Z0-9_-]+$/;
const IMAGE = /^data:image\/(?:png|jpeg|webp|gif|svg\+xml);base64,[A-Za-z0-9+/=]+$/;

/** A picture data URL: an image of one of the five media types, base64, and nothing else. */
export function imageOK(v: unknown): v is string {
  return typeof v === "string" && IMAGE.test(v);
}

/** What makes a package's section catalogue invalid, or null. */
function namesFault(names: unknown): string | null {
  if (!isRecord(names)) return UPDATE_FAULT.namesShape;
  let n = 0;
  for (const key in names) {
    if (!hasOwn(names, key)) continue;
    const v = names[key];
    if (!SECTION_KEY.test(key)) return UPDATE_FAULT.sectionKey;
    if (typeof v !== "string" || !v.trim()) return UPDATE_FAULT.sectionName;
    n++;
  }
  return n > 0 ? null : UPDATE_FAULT.noSections;
}

/** What makes a package's rule table invalid, or null. */
function rowsFault(data: unknown, names: Record<string, string>): string | null {
  if (!Array.isArray(data)) return UPDATE_FAULT.rowsShape;
  if (data.length > MAX_ROWS) return UPDATE_FAULT.tooManyRows(data.length);
  let penal = 0;
  for (let k = 0; k < data.length; k++) {
    const row: unknown = data[k];
    if (!Array.isArray(row) || (row.length !== 5 && row.length !== 7)) return UPDATE_FAULT.rowShape(k + 1);
    for (let i = 0; i < row.length; i++) if (typeof row[i] !== "string") return UPDATE_FAULT.rowShape(k + 1);
    if (!hasOwn(names, row[0] as string)) return UPDATE_FAULT.rowSection(k + 1);
    if (row.length === 7 && !imageOK(row[5])) return UPDATE_FAULT.rowPicture(k + 1);
    if (!qv5IsRef(row as RuleRow)) penal++;
  }
  // a package without a single penal rule would leave staff with an empty rule book
  return penal > 0 ? null : UPDATE_FAULT.noPenalRules;
}

function artsFault(arts: unknown): string | null {
  if (!isRecord(arts)) return UPDATE_FAULT.artsShape;
  for (const key in arts) if (hasOwn(arts, key) && !imageOK(arts[key])) return UPDATE_FAULT.artPicture;
  return null;
}

/** The first rule of the package format that a value breaks, in words staff can read; null for a valid package. */
export function updateFault(x: unknown): string | null {
  if (!isRecord(x)) return UPDATE_FAULT.notRecord;
  const r = x.revision;
  if (x.format !== LIVE_FORMAT) return UPDATE_FAULT.format;
  if (typeof r !== "number" || !Number.isSafeInteger(r) || r < 1) return UPDATE_FAULT.revision;
  if (typeof x.version !== "string" || typeof x.notes !== "string" || typeof x.updated !== "string") return UPDATE_FAULT.texts;
  if (!POLICIES.has(x.policy)) return UPDATE_FAULT.policy;
  return namesFault(x.names) ?? rowsFault(x.data, x.names as Record<string, string>) ?? artsFault(x.arts);
}

/** Whether a value is a whole, well-formed update package. The only validator of one. */
export function validUpdate(x: unknown): x is LiveUpdate {
  return updateFault(x) === null;
}
