// Case planner and one-sanction decision on a typical description and on a long one.
import { performance } from "node:perf_hooks";
import { findCode } from "../rules/rule";
import { useBuiltinTables } from "../testing/rules";
import type { RuleRow } from "../rules/types";
import { qv34Decision } from "../engine/decision";
import { qv34Plan } from "../engine/planner";
import { qv34Norm } from "../engine/casenorm";
import { normalize } from "../engine/dialect";

useBuiltinTables();

const typical = "اللاعب سب ام لاعب آخر وقال له يا حمار في الشات العام، وبعدها سحب الشاشة أثناء المشهد";
const sentence =
  "بلغني لاعب أن شخصاً في الرول بلاي سب امه وقال له يا كلب عدة مرات، ثم دهس لاعب واحد عمداً في منطقة محايدة " +
  "وبعدها شغل موسيقى في الفويس وعنده حسب كلام الشهود أكثر من ثلاث حسابات؛ ";
let long = "";
// Whole sentences are added until the length reaches 1,800, so the loop can overshoot by part of a
// sentence; the slice then cuts to exactly 1,800 characters, wherever that falls.
while (long.length < 1800) long += sentence;
long = long.slice(0, 1800);

const facts = {
  chatEvidence: "yes",
  chatRepeat: "many",
  chatRP: "yes",
  qv34Exit: "yes",
  qv34Music: "yes",
  qv34Account: "yes",
  intent: "yes",
  zone: "neutral",
  count: "few",
  penalty_CHAT2: "1",
  qv34Final: "0",
};

function once(text: string): void {
  // The planner gets a fresh copy of the facts, so a key it sets or removes there cannot carry
  // over into the next run.
  const plan = qv34Plan(text, { ...facts });
  // A missing plan, or one without codes, gives an empty list, and the decision below still runs
  // on it.
  const codes = plan && "codes" in plan ? plan.codes : [];
  const rows = codes.map((c) => findCode(c)).filter((r): r is RuleRow => !!r);
  qv34Decision(rows, facts);
}

function measure(name: string, text: string, runs: number, target: number): void {
  // Fifty untimed runs let the JIT compile the hot code before the clock starts.
  for (let i = 0; i < 50; i++) once(text);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    once(text);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / runs;
  // With 2,000 sorted times this is index 1,900, and the median below is index 1,000.
  const p95 = times[Math.floor(runs * 0.95)];
  console.log(
    `${name} (${text.length} chars): mean ${mean.toFixed(3)} ms, median ${times[runs >> 1].toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${times[runs - 1].toFixed(3)} ms — target ≤ ${target} ms`,
  );
}

const plan = qv34Plan(long, { ...facts });
console.log("long case finding:", JSON.stringify(plan && "codes" in plan ? plan.codes : plan));
measure("typical case", typical, 2000, 2);
measure("long case", long, 500, 20);

// the chat's own limit: a 12,000-character message through the dialect normaliser, then planned
const chatLong = qv34Norm(normalize(sentence.repeat(Math.ceil(12_000 / sentence.length)).slice(0, 12_000)));
// The normalising was done once above and stays out of these times; the printed length is that of
// the normalised text.
measure("12,000-character message", chatLong, 100, 10);
