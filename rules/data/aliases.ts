// Alias phrases per rule id, one list per built-in rule in table order, expanded from the authored
// seeds over the built-in rule texts, each list when it is first read. Never changed at run time.
import { lazyAliases } from "../aliasgen";
import { builtinRows } from "./book";
import { aliasSeeds, synonymSets } from "./alias-seeds";

export const smartAliases: Readonly<Record<string, readonly string[]>> = lazyAliases(builtinRows, aliasSeeds, synonymSets);
