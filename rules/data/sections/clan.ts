/*
 * Exports CLAN, an empty BookEntry list read first by factions.test.ts.
 */
import type { BookEntry } from "../entry";

export const CLAN: BookEntry[] = [];
