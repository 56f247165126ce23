// Alias phrases per rule id, one list per built-in rule in table order, expanded at start from the
// authored seeds over the built-in rule texts. Never changed at run time.
import { expandAliases } from "../aliasgen";
import { builtinRows } from "./book";
import { aliasSeeds, synonymSets } from "./alias-seeds";

export const smartAliases: Readonly<Record<string, readonly string[]>> = expandAliases(builtinRows, aliasSeeds, synonymSets);
