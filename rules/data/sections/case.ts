/*
 * Exports CASE, an empty BookEntry list read last by factions.test.ts.
 */
import type { BookEntry } from "../entry";

export const CASE: BookEntry[] = [];
