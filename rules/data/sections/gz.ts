/*
 * Exports GZ, an empty BookEntry list that factions.test.ts spreads in.
 */
import type { BookEntry } from "../entry";

export const GZ: BookEntry[] = [];
