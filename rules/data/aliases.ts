// Alias phrases per rule id.
export const smartAliases: Record<string, readonly string[]> = {};
