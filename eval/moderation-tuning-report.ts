// Measures the chat-line moderation on its evaluation lines, per half and per group: everyday lines wrongly
// flagged, offending lines missed, the share of found lines with the expected rule, and the per-rule
// confusion. npx tsx eval/moderation-tuning-report.ts [--lines] [tune|held]
import { useBuiltinTables } from "../testing/rules";
import { qv7Class } from "../engine/moderation";
import { moderationEval, type EvalLine } from "./data/moderation-eval";

useBuiltinTables();

const args = process.argv.slice(2);
const listLines = args.includes("--lines");
/**
 * Without a half named, both run. Naming one keeps just that one, so "--lines held" gives
 * ["held"], and naming both keeps the order tune, held.
 */
const halves = (["tune", "held"] as const).filter((h) => !args.some((a) => a === "tune" || a === "held") || args.includes(h));

interface Verdict {
  line: EvalLine;
  got: string[];
  flagged: boolean;
  right: boolean;
}

const judge = (line: EvalLine): Verdict => {
  // Sorted because the codes are compared below as one joined string, where order counts.
  const got = [...qv7Class(line.text).keys()].sort();
  const key = got.join(" ");
  // The whole set of codes must equal one of the accepted answers: findings A and B match ["A",
  // "B"], but neither ["A"] nor ["B", "A"], so the table's lists have to be in sorted order too.
  return { line, got, flagged: got.length > 0, right: line.expect.some((e) => e.join(" ") === key) };
};

const pct = (n: number, d: number): string => (d ? ((100 * n) / d).toFixed(1) + " %" : "—");

for (const half of halves) {
  const vs = moderationEval.filter((l) => l.half === half).map(judge);
  const everyday = vs.filter((v) => v.line.kind === "everyday");
  const offending = vs.filter((v) => v.line.kind === "offending");
  const wrongFlags = everyday.filter((v) => v.flagged);
  const found = offending.filter((v) => v.flagged);
  // Taken from the found lines alone, so a miss lowers only the found share: with 10 offending, 8
  // found and 6 right, the figures are 80.0 % and 75.0 %.
  const right = found.filter((v) => v.right);
  console.log(`\n=== ${half} half: ${everyday.length} everyday, ${offending.length} offending`);
  console.log(`everyday lines with a finding: ${wrongFlags.length} (${pct(wrongFlags.length, everyday.length)})`);
  console.log(`offending lines found: ${found.length} (${pct(found.length, offending.length)})`);
  console.log(`found with the expected rule: ${right.length} (${pct(right.length, found.length)})`);

  console.log("\nper group (kind group/region: lines, wrong flags or misses, wrong rule)");
  const groups = new Map<string, Verdict[]>();
  for (const v of vs) {
    const g = `${v.line.kind} ${v.line.group}/${v.line.region}`;
    if (!groups.has(g)) groups.set(g, []);
    groups.get(g)!.push(v);
  }
  for (const [g, list] of groups) {
    // The kind is part of the group key, so the first verdict speaks for the whole list, which has
    // at least one entry.
    const bad = list[0].line.kind === "everyday" ? list.filter((v) => v.flagged) : list.filter((v) => !v.flagged);
    const wrongRule = list.filter((v) => v.line.kind === "offending" && v.flagged && !v.right).length;
    console.log(`  ${g.padEnd(34)} ${String(list.length).padStart(3)}  ${String(bad.length).padStart(3)}  ${String(wrongRule).padStart(3)}`);
  }

  // confusion: expected code (first acceptable answer) against the codes found
  console.log("\nper-rule confusion (expected → found: count)");
  const confusion = new Map<string, number>();
  for (const v of vs) {
    // Every line needs at least one answer in expect, everyday ones included; an empty inner list
    // becomes "none". A line matching only a later answer counts as right above, yet shows here as
    // a mismatch.
    const exp = v.line.expect[0].join("+") || "none";
    const got = v.got.join("+") || "none";
    const k = `${exp} → ${got}`;
    confusion.set(k, (confusion.get(k) ?? 0) + 1);
  }
  for (const [k, n] of [...confusion].sort((a, b) => a[0].localeCompare(b[0]))) console.log(`  ${k.padEnd(34)} ${n}`);

  // Prints the text of each selected half, the held one included unless "tune" alone is named.
  if (listLines) {
    console.log("\nwrongly flagged everyday lines");
    for (const v of wrongFlags) console.log(`  ${v.line.text}  →  ${v.got.join(" ")}`);
    console.log("\nmissed offending lines");
    for (const v of offending.filter((x) => !x.flagged)) console.log(`  ${v.line.text}  (want ${v.line.expect[0].join(" ")})`);
    console.log("\nfound with another rule");
    for (const v of found.filter((x) => !x.right))
      console.log(`  ${v.line.text}  →  ${v.got.join(" ")} (want ${v.line.expect.map((e) => e.join(" ")).join(" / ")})`);
  }
}
