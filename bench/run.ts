// Runs every benchmark in bench/ and prints its figures.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
for (const f of readdirSync(here).filter((f) => f.endsWith(".bench.ts")).sort()) {
  if (only && !f.includes(only)) continue;
  console.log(`== ${f}`);
  await import(join(here, f));
}
