// The built-in tables as the seed carries them, for the build, tools and tests.
import { builtinArts, builtinGuide, builtinNames, builtinRows, builtinUpdated } from "./book";
import { builtinLiveConfig } from "./live-config";
import type { GuideEntry, SeedTables } from "../types";
import { plainBindings, type TableBindings } from "../tables";

export function builtinSeed(): SeedTables {
  return structuredClone({
    data: builtinRows,
    names: builtinNames,
    updated: builtinUpdated,
    arts: builtinArts,
    liveConfig: builtinLiveConfig,
  });
}

export function builtinGuideTable(): Record<string, GuideEntry> {
  return builtinGuide;
}

/** Fresh bindings over copies of the built-in tables. */
export function builtinBindings(): TableBindings {
  return plainBindings(builtinSeed(), builtinGuide);
}
