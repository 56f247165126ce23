// Assembles the one self-contained page from its template, the seed script, styles and the app script.
import { scriptJSON, seedScript } from "../rules/seed";
import { buildAliasIndex, keywordCount } from "../rules/aliases";
import { packAliasSource, type PackedAliasSource } from "../rules/aliasgen";
import { builtinRows } from "../rules/data/book";
import { aliasSeeds, synonymSets } from "../rules/data/alias-seeds";
import { REAL_WORDS_ID } from "../rules/correction";
import { realLatinWords } from "../rules/data/real-words";
import { frontCode } from "../base/front-code";
import { letterCodes, LETTERS_ATTRIBUTE } from "../base/page-data";
import { packTeaching, TEACHING_ID } from "../engine/teaching";
import { qv33Teaching } from "../engine/data/teaching";
import { sourceTemplates, TEMPLATES_ID } from "../assistant/replies";
import { SMART_ID, sourceSmart } from "../assistant/browser";
import { ACADEMY_ID, packAcademy } from "../academy/bank";
import { smartAliases } from "../rules/data/aliases";
import { ALIAS_SOURCE_ID } from "../rules/startup";
import { CONCEPT_MAP_ID, packConcepts } from "../rules/concepts";
import { CONCEPTS } from "../rules/data/concepts";
import type { GuideEntry, SeedTables } from "../rules/types";

/** Accessors that hand the seed's global bindings to the app script. */
export const SEED_ACCESS =
  "globalThis.__quorvinSeed={get data(){return data},set data(v){data=v},get names(){return names},set names(v){names=v}," +
  "get updated(){return updated},set updated(v){updated=v},get arts(){return arts},set arts(v){arts=v}," +
  "get liveConfig(){return liveConfig},set liveConfig(v){liveConfig=v},get guide(){return guide}};";

/** Keeps inline script text from closing its element early. */
export const inlineScript = (js: string): string => js.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");

/** What the page carries of the alias dictionary: its authored source, and the number of distinct phrases it makes. */
export interface PageAliases {
  readonly count: number;
  readonly source: PackedAliasSource;
}

/**
 * The alias dictionary for the page: expanded once here only to count its distinct phrases (the
 * totals line shows the count at start); the page expands the lists itself after start.
 */
export function pageAliases(): PageAliases {
  buildAliasIndex(smartAliases);
  return { count: keywordCount(), source: packAliasSource(builtinRows, aliasSeeds, synonymSets) };
}

/** The statement in front of the app script that tells the page how many distinct phrases its alias lists make. */
export const aliasCountStatement = (aliases: PageAliases): string => "globalThis.__quorvinAliasCount=" + aliases.count + ";";

/** A data element: JSON the script engine does not parse with the app, read by its owner at first use. */
export interface PageData {
  readonly id: string;
  readonly value: unknown;
}

/** The data elements, their letters coded together (each element's attribute lists its own). */
function dataElements(list: readonly PageData[]): string {
  const coded = letterCodes(list.map((d) => scriptJSON(d.value)));
  return list
    .map((d, i) => {
      const { text, letters } = coded[i];
      const attribute = letters ? " " + LETTERS_ATTRIBUTE + '="' + letters + '"' : "";
      return '<script type="application/json" id="' + d.id + '"' + attribute + ">" + text + "</script>\n";
    })
    .join("");
}

/** The data elements the page carries besides the alias source, each made here at build time from its source tables. */
export function pageDataElements(): PageData[] {
  return [
    { id: CONCEPT_MAP_ID, value: packConcepts(CONCEPTS) },
    { id: REAL_WORDS_ID, value: frontCode(realLatinWords) },
    { id: TEACHING_ID, value: packTeaching(qv33Teaching) },
    { id: TEMPLATES_ID, value: sourceTemplates() },
    { id: SMART_ID, value: sourceSmart() },
    { id: ACADEMY_ID, value: packAcademy() },
  ];
}

export function assemblePage(
  template: string,
  seed: SeedTables,
  guide: Record<string, GuideEntry>,
  css: string,
  app: string,
  aliases: PageAliases | null = null,
  data: readonly PageData[] = [],
): string {
  const first = seedScript(seed, guide) + SEED_ACCESS;
  const parts = template.split("/*SEED*/");
  if (parts.length !== 2) throw new Error("page template needs one seed slot");
  let html = parts[0] + first + parts[1];
  html = html.replace("/*STYLE*/", () => css.replace(/<\/(style)/gi, "<\\/$1"));
  const script = (aliases ? aliasCountStatement(aliases) : "") + app;
  const elements = [...(aliases ? [{ id: ALIAS_SOURCE_ID, value: aliases.source }] : []), ...data];
  if (elements.length) {
    // in front of the app script, so that they are in the markup the entry script takes first thing
    const at = html.lastIndexOf("<script", html.indexOf("/*APP*/"));
    if (at < 0) throw new Error("page template needs an app script");
    html = html.slice(0, at) + dataElements(elements) + html.slice(at);
  }
  html = html.replace("/*APP*/", () => inlineScript(script));
  return html;
}
