// The concept lexicon: every group's concepts in one list, read by the concept builder.
import type { ConceptEntry } from "./types";
import { VIOLENCE } from "./violence";
import { VEHICLES } from "./vehicles";
import { PLACES } from "./places";
import { FACTIONS } from "./factions";
import { POLICE } from "./police";
import { CONDUCT } from "./conduct";
import { CHAT } from "./chat";
import { CHANNELS } from "./channels";
import { ACCOUNTS } from "./accounts";
import { CHEATS } from "./cheats";
import { MEDIA } from "./media";
import { INTENT } from "./intent";
import { ROLEPLAY } from "./roleplay";
import { REFERENCE } from "./reference";
import { STAFF } from "./staff";
import { CONTEXT } from "./context";

/**
 * Joins the group arrays in the order written, without removing duplicates or checking ids, so a
 * repeated id would stay as two entries. The lint tests check this joined list for unique ids,
 * existing parents and clashing words. A new group must be both imported and spread here to count.
 */
export const CONCEPTS: readonly ConceptEntry[] = [...VIOLENCE, ...VEHICLES, ...PLACES, ...FACTIONS, ...POLICE, ...CONDUCT, ...CHAT, ...CHANNELS, ...ACCOUNTS, ...CHEATS, ...MEDIA, ...INTENT, ...ROLEPLAY, ...REFERENCE, ...STAFF, ...CONTEXT];
