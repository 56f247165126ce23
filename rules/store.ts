// The personal store: one record per device, read once at start and written whole after each change.
import { readText, writeText } from "./platform/storage";
import { isRecord } from "./record";

export const personalKey = "ZENTHRIA_V5_QUORVIN_LOCAL";
/** Where an unreadable stored text is kept before the first write would replace it. */
export const backupKey = personalKey + ".unreadable";

export interface PersonalStore {
  favorites: string[];
  cases: unknown[];
  academy?: unknown;
  qv8?: unknown;
  qv9?: unknown;
  [member: string]: unknown;
}

export const SAVED = "حفظ محلي في هذا المتصفح.";
export const NOT_SAVED = "تعذر الحفظ الدائم؛ البيانات متاحة في الجلسة الحالية فقط.";

export const newStore = (): PersonalStore => ({ favorites: [], cases: [] });

export let local: PersonalStore = newStore();

/** Text that was stored but could not be read as a record; kept aside before it is overwritten. */
let unreadable: string | null = null;

/**
 * Reads the stored record. A record keeps every member; favourites or cases that are
 * not lists become empty lists. Text that is no record is remembered for the backup.
 */
export function loadStore(): PersonalStore {
  unreadable = null;
  const text = readText(personalKey);
  local = newStore();
  if (text === null) return local;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    unreadable = text;
    return local;
  }
  if (!isRecord(parsed)) {
    unreadable = text;
    return local;
  }
  const rec = parsed as PersonalStore;
  if (!Array.isArray(rec.favorites)) rec.favorites = [];
  else rec.favorites = rec.favorites.filter((f): f is string => typeof f === "string");
  if (!Array.isArray(rec.cases)) rec.cases = [];
  local = rec;
  return local;
}

function status(text: string): void {
  const el = typeof document !== "undefined" ? document.getElementById("localMsg") : null;
  if (el) el.textContent = text;
}

/** Writes the whole record without touching the status line (the meaning memory's own path). */
export function persistQuietly(): boolean {
  if (unreadable !== null) {
    if (!writeText(backupKey, unreadable)) return false;
    unreadable = null;
  }
  return writeText(personalKey, JSON.stringify(local));
}

/** Writes the whole record; reports on the status line and answers whether it was stored. */
export function persist(): boolean {
  const ok = persistQuietly();
  status(ok ? SAVED : NOT_SAVED);
  return ok;
}
