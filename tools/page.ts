// Assembles the one self-contained page from its template, the seed script, styles and the app script.
import { seedScript } from "../rules/seed";
import type { GuideEntry, SeedTables } from "../rules/types";

/** Accessors that hand the seed's global bindings to the app script. */
export const SEED_ACCESS =
  "globalThis.__quorvinSeed={get data(){return data},set data(v){data=v},get names(){return names},set names(v){names=v}," +
  "get updated(){return updated},set updated(v){updated=v},get arts(){return arts},set arts(v){arts=v}," +
  "get liveConfig(){return liveConfig},set liveConfig(v){liveConfig=v},get guide(){return guide}};";

/** Keeps inline script text from closing its element early. */
export const inlineScript = (js: string): string => js.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");

export function assemblePage(template: string, seed: SeedTables, guide: Record<string, GuideEntry>, css: string, app: string): string {
  const first = seedScript(seed, guide) + SEED_ACCESS;
  const parts = template.split("/*SEED*/");
  if (parts.length !== 2) throw new Error("page template needs one seed slot");
  let html = parts[0] + first + parts[1];
  html = html.replace("/*STYLE*/", () => css.replace(/<\/(style)/gi, "<\\/$1"));
  html = html.replace("/*APP*/", () => inlineScript(app));
  return html;
}
