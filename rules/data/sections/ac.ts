/*
 * Exports AC, an empty BookEntry list; conduct.test.ts reads it by position.
 */
import type { BookEntry } from "../entry";

export const AC: BookEntry[] = [];
