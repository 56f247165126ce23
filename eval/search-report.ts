// Search figures for the tuning table and the evaluation tables: see search-figures.ts.
//   npx tsx eval/search-report.ts
import { register } from "node:module";

register("./styles-as-nothing.mjs", import.meta.url);
await import("./search-figures");
