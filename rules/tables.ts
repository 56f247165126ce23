// Owner of the live tables. The page's seed statement declares them as global bindings;
// the entry script hands this module accessors to those bindings, tests hand it plain values.
// Everything else reads and replaces the tables only through here.
import type { GuideEntry, LiveConfig, RuleRow, SeedTables } from "./types";

export interface TableBindings extends SeedTables {
  readonly guide: Record<string, GuideEntry>;
}

let bound: TableBindings | null = null;

/** Binds the module to the page's tables (or to a test's copy). */
export function bindTables(b: TableBindings): void {
  bound = b;
}

function b(): TableBindings {
  if (!bound) throw new Error("rule tables are not bound");
  return bound;
}

export const tables = {
  get data(): RuleRow[] {
    return b().data;
  },
  get names(): Record<string, string> {
    return b().names;
  },
  get updated(): string {
    return b().updated;
  },
  get arts(): Record<string, string> {
    return b().arts;
  },
  get liveConfig(): LiveConfig {
    return b().liveConfig;
  },
  get guide(): Record<string, GuideEntry> {
    return b().guide;
  },
};

/** Replaces the tables that an update package carries, whole. */
export function replaceTables(next: Partial<SeedTables>): void {
  const t = b();
  if (next.data !== undefined) t.data = next.data;
  if (next.names !== undefined) t.names = next.names;
  if (next.updated !== undefined) t.updated = next.updated;
  if (next.arts !== undefined) t.arts = next.arts;
  if (next.liveConfig !== undefined) t.liveConfig = next.liveConfig;
}

/** A plain, detached binding set for tests and tools. */
export function plainBindings(seed: SeedTables, guide: Record<string, GuideEntry>): TableBindings {
  return {
    data: seed.data,
    names: seed.names,
    updated: seed.updated,
    arts: seed.arts,
    liveConfig: seed.liveConfig,
    guide,
  };
}
