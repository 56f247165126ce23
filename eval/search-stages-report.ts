// Figures of the search stages that put the first card first: see search-stages.ts.
//   npx tsx eval/search-stages-report.ts
import { register } from "node:module";

register("./styles-as-nothing.mjs", import.meta.url);
await import("./search-stages");
