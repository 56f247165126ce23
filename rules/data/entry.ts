/** One built-in rule with its guide texts: keywords, an example, what to check. */
export interface BookEntry {
  row: [string, string, string, string, string];
  guide: [string, string, string];
}
