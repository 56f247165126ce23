// The built-in rule book: section catalogue, 135 rules and their guide entries.
import type { GuideEntry, RuleRow } from "../types";
import type { BookEntry } from "./entry";
import { NAME } from "./sections/name";
import { AC } from "./sections/ac";
import { RP } from "./sections/rp";
import { CHAT } from "./sections/chat";
import { ABUSE } from "./sections/abuse";
import { MEDIA } from "./sections/media";
import { CLAN } from "./sections/clan";
import { POLICE } from "./sections/police";
import { ARMY } from "./sections/army";
import { MD } from "./sections/md";
import { GZ } from "./sections/gz";
import { CASE } from "./sections/case";

/**
 * Flattens the section arrays into one entry list and derives two views from it: plain rows, and a
 * guide looked up by a key built from each row. Since both views read the same entries, a rule and
 * its guide text are edited together in its section.
 */
export const builtinNames: Record<string, string> = {
  NAME: "الألقاب",
  AC: "الحسابات",
  RP: "لعب الأدوار",
  CHAT: "الدردشة",
  ABUSE: "الانتهاكات ABUSE / ALERT",
  MEDIA: "الإعلام",
  CLAN: "العصابات",
  POLICE: "الشرطة",
  ARMY: "الجيش",
  MD: "التحالف الطبي",
  GZ: "المنطقة الخضراء",
  CASE: "الحالات التطبيقية والعقوبات المركبة",
};

const entries: BookEntry[] = [...NAME, ...AC, ...RP, ...CHAT, ...ABUSE, ...MEDIA, ...CLAN, ...POLICE, ...ARMY, ...MD, ...GZ, ...CASE];

/**
 * Each row is a shallow copy, so replacing a cell here leaves the section's own entry unchanged.
 */
export const builtinRows: RuleRow[] = entries.map((e) => [...e.row] as RuleRow);

/**
 * Row cells 0 and 1 joined by a colon form the key; row cell 3 leads the value, before the three
 * guide cells. If two entries shared a key, the later guide would win while both rows stayed in
 * builtinRows.
 */
export const builtinGuide: Record<string, GuideEntry> = Object.fromEntries(
  entries.map((e) => [e.row[0] + ":" + e.row[1], [e.row[3], e.guide[0], e.guide[1], e.guide[2]] as GuideEntry]),
);

export const builtinUpdated = "2026-11-29";

export const builtinArts: Record<string, string> = {};
