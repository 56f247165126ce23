/*
 * Exports ABUSE, an empty BookEntry list whose rows conduct.test.ts reads.
 */
import type { BookEntry } from "../entry";

export const ABUSE: BookEntry[] = [];
