// Reading records that come from outside (device storage, packages, imported files): own members only.

export type Rec = Record<string, unknown>;

/** A plain record: an object that is not a list. */
export const isRecord = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** Whether the key is the object's own member, never one inherited from a prototype. */
export const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** A record without a prototype, so no key ("constructor", "__proto__") means anything but itself. */
export function bare<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
