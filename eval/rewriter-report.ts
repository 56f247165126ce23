// Measures the reply rewriter on its evaluation table, per half and register: a sentence is right when
// the rewrite is one of the table's outputs that keep its meaning. Misses are printed for the tuning
// half only.
// npx tsx eval/rewriter-report.ts
import { readFileSync } from "node:fs";
import { qv82Rewrite } from "../assistant/rewrite";
import { reportHalves } from "./halves";

interface Row {
  half: "tuning" | "heldout";
  register: string;
  sentence: string;
  expect: string[];
}

const rows: Row[] = JSON.parse(readFileSync(new URL("./rewriter.json", import.meta.url), "utf8")).rows;

reportHalves(rows, "keep the meaning", (r) => {
  const got = qv82Rewrite(r.sentence);
  return { ok: r.expect.includes(got), miss: () => `  ${r.sentence}  →  ${got} (want ${r.expect[0]})` };
});
