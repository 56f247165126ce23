/*
 * Exports MEDIA, an empty BookEntry list read last by conduct.test.ts.
 */
import type { BookEntry } from "../entry";

export const MEDIA: BookEntry[] = [];
