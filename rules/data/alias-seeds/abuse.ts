/*
 * Exports an empty list typed as pairs of string and AliasSeed.
 */
import type { AliasSeed } from "../../aliasgen";

export const ABUSE_SEEDS: [string, AliasSeed][] = [];
