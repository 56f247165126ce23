// Prints how the assistant holds the blind conversation table: each conversation is driven turn by
// turn through the dispatcher from a fresh state and counts as answered when every turn's
// expectations hold. Only figures are printed, by register and by kind, never a row or a miss: the
// table is blind.
//
//   npx tsx eval/conversation-report.ts [table.json]
import { readFileSync } from "node:fs";
import { useChatTables, Script } from "../testing/assistant";
import { conversationVerdict, type Conversation } from "./conversation-eval";

const file = process.argv[2] ?? "eval/blind/conversations.json";
const table = JSON.parse(readFileSync(file, "utf8")) as Conversation[];

const byRegister = new Map<string, [number, number]>();
const byKind = new Map<string, [number, number]>();
// per kind: how many turns missed each kind of expectation (codes, penalty, refused, notRefused, asks)
const missesByKind = new Map<string, Map<string, number>>();
let right = 0;
let turnsAll = 0;
let turnsRight = 0;
for (const conv of table) {
  useChatTables();
  const v = conversationVerdict(conv, new Script());
  turnsAll += v.turns;
  turnsRight += v.turnsRight;
  if (v.ok) right++;
  const m = missesByKind.get(conv.kind) ?? new Map<string, number>();
  for (const [k, n] of v.misses) m.set(k, (m.get(k) ?? 0) + n);
  missesByKind.set(conv.kind, m);
  for (const [map, key] of [
    [byRegister, conv.register],
    [byKind, conv.kind],
  ] as const) {
    const f = map.get(key) ?? [0, 0];
    f[0] += v.ok ? 1 : 0;
    f[1]++;
    map.set(key, f);
  }
}

const pct = (a: number, b: number): string => (b ? ((a / b) * 100).toFixed(1) : "—") + " %";
console.log(`conversations answered as expected: ${right}/${table.length} (${pct(right, table.length)}); turns ${turnsRight}/${turnsAll}`);
for (const [title, map] of [
  ["by register", byRegister],
  ["by kind", byKind],
] as const) {
  console.log(title + ":");
  for (const [k, [a, b]] of [...map].sort((x, y) => x[0].localeCompare(y[0]))) console.log(`  ${k.padEnd(10)} ${a}/${b} (${pct(a, b)})`);
}
console.log("missed expectations by kind:");
for (const [k, m] of [...missesByKind].sort((x, y) => x[0].localeCompare(y[0]))) {
  if (m.size) console.log(`  ${k.padEnd(10)} ${[...m].map(([x, n]) => `${x} ${n}`).join(", ")}`);
}
