// Reading records that come from outside (device storage, the content block): own members only.

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** The record's own member, or undefined; never a value inherited from a prototype. */
export function own(rec: unknown, key: string): unknown {
  return isRecord(rec) && Object.prototype.hasOwnProperty.call(rec, key) ? rec[key] : undefined;
}

/** A record without a prototype, so no key ("constructor", "__proto__") means anything but itself. */
export function bare<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
