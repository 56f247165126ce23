// The two academy levels and how they are shown.

export const LEVELS = ["helper", "moderator"] as const;

const levs: ReadonlyMap<string, string> = new Map([
  ["helper", "HELPER"],
  ["moderator", "MODERATOR"],
]);

/** "HELPER", "MODERATOR", or for a level key this version does not know "مستوى سابق". */
export const levelLabel = (level: string): string => levs.get(level) ?? "مستوى سابق";
