// The concept lexicon: every group's concepts in one list, read by the concept builder.
import type { ConceptEntry } from "./types";
import { VIOLENCE } from "./violence";
import { VEHICLES } from "./vehicles";
import { PLACES } from "./places";


export const CONCEPTS: readonly ConceptEntry[] = [...VIOLENCE, ...VEHICLES, ...PLACES];
