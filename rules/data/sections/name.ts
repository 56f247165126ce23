/*
 * Exports NAME, an empty BookEntry list read first by conduct.test.ts.
 */
import type { BookEntry } from "../entry";

export const NAME: BookEntry[] = [];
