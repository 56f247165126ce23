// Which stage of the search put the first card where it stands, and how often it is right, for the
// tuning rows and each evaluation table, by kind of description: the context of a described case, an
// exact alias phrase, a preferred faction phrasing, the scores of the fields, phrases and words
// ("placed"), or the closest rules by the word score alone when nothing was placed ("closest").
// Figures only: no row of an evaluation table is ever printed.
//   npx tsx eval/search-stages-report.ts
import { useStartedTables } from "../testing/search";
import { blindSearchSets, isRight, pageView } from "./search-cases";
import { contextPriority, installWordKnowledge } from "../rules/ranking";
import { withoutDenials } from "../rules/denials";
import { installCorrectionGuard } from "../engine/correction-guard";
import { boundQuery } from "../rules/query-bound";
import { exactAliases } from "../rules/aliases";
import { fixQuery } from "../rules/correction";
import { norm } from "../rules/normalize";
import { tuningRows } from "./search-tuning";
// the published design binds its read-only view for the curated-keyword stage
import "../shell/design";

useStartedTables();
installWordKnowledge();
installCorrectionGuard();

interface Case {
  q: string;
  expect: readonly string[];
  kind?: string;
}


/** The stage that decided the first card, and where the right rule stands among the cards (-1: not shown). */
function outcome(c: Case): { stage: string; at: number } {
  const { cards } = pageView(c.q);
  const at = cards.findIndex((p) => isRight(p.row, c.expect));
  // read as the ranking reads it: the context signs on the text without the teller's denials, taken
  // out before the spelling correction; the exact phrases on the corrected text as typed
  const typed = norm(boundQuery(c.q).text);
  const told = withoutDenials(typed);
  const fixed = fixQuery(typed).text;
  const stage = cards.some((p) => p.stage === "closest")
    ? "closest"
    : cards.some((p) => p.stage === "preferred")
      ? "preferred"
      : contextPriority(told === typed ? fixed : fixQuery(told).text).length
        ? "context"
        : exactAliases(norm(fixed)).size
          ? "exact"
          : "placed";
  return { stage, at };
}

const pct = (k: number, n: number): string => ((100 * k) / n).toFixed(0).padStart(4);

function table(title: string, cases: Case[]): void {
  const groups = new Map<string, { n: number; first: number; top3: number; top6: number }>();
  for (const c of cases) {
    const { stage, at } = outcome(c);
    for (const k of [`${c.kind ?? "-"} / all`, `${c.kind ?? "-"} / ${stage}`]) {
      const g = groups.get(k) ?? { n: 0, first: 0, top3: 0, top6: 0 };
      g.n++;
      if (at === 0) g.first++;
      if (at >= 0 && at < 3) g.top3++;
      if (at >= 0 && at < 6) g.top6++;
      groups.set(k, g);
    }
  }
  console.log(`\n== ${title}  (first, top-3, top-6 %)`);
  for (const [k, g] of [...groups].sort()) console.log(`${k.padEnd(22)} n=${String(g.n).padStart(4)} ${pct(g.first, g.n)} ${pct(g.top3, g.n)} ${pct(g.top6, g.n)}`);
}

table("tuning rows", tuningRows.map((r) => ({ q: r.q, expect: r.expect, kind: r.kind })));
for (const { name, cases } of blindSearchSets<Case>()) table(`blind ${name}`, cases);
