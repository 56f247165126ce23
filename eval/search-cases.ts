// What the two search reports share: when a shown row is a right answer, the cards the page shows
// for a query, and the evaluation tables to read (figures only; no row of them is ever printed).
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { baseView, finalView, type PlacedRow, type SearchView } from "../rules/search";
import { boundQuery } from "../rules/query-bound";
import { codeOf } from "../rules/rule";
import { norm } from "../rules/normalize";
import type { RuleRow } from "../rules/types";

/** What a right answer names: a display code, or a clause number for a codeless clause. */
const key = (text: string): string => norm(text).replace(/\s+/g, "");
const answers = (row: RuleRow): string[] => [key(codeOf(row)), ...(row[2] ? [key(row[2])] : [key(row[1])])];
export const isRight = (row: RuleRow, expect: readonly string[]): boolean => {
  const a = answers(row);
  return expect.some((e) => a.includes(key(e)));
};

/** The search draw's view of a query and its cards in the page's order: the open ones, then the folded ones. */
export function pageView(q: string): { view: SearchView; cards: readonly PlacedRow[] } {
  const bound = boundQuery(q);
  const view = finalView(bound.text, baseView({ q: bound.text, cut: bound.cut, pen: "", cat: "", favourites: null }));
  return { view, cards: [...view.open, ...(view.fold?.rows ?? [])] };
}

/** The evaluation tables of search, in the order they were written, with their rows (those present). */
export function blindSearchSets<T>(): { name: string; cases: T[] }[] {
  const here = dirname(fileURLToPath(import.meta.url));
  return ["search-a.json", "search-b.json", "search-c.json", "search-d.json", "search-e.json", "search-f.json", "search-g.json", "search-h.json"]
    .map((name) => ({ name, file: join(here, "blind", name) }))
    .filter((s) => existsSync(s.file))
    .map((s) => ({ name: s.name, cases: JSON.parse(readFileSync(s.file, "utf8")) as T[] }));
}
