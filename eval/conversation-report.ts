// Prints how the assistant holds the blind conversation table: each conversation is driven turn by
// turn through the dispatcher from a fresh state and counts as answered when every turn's
// expectations hold. Only figures are printed (by register, by kind, by kind of expectation), never
// a row or a miss: the table is blind.
//
//   npx tsx eval/conversation-report.ts [table.json]
import { readFileSync } from "node:fs";
import { useChatTables, Script } from "../testing/assistant";
import { RP_NOTES } from "../engine/rp-planner";
import { PLAN_NOTES } from "../engine/planner";
import { conversationVerdict, type Conversation } from "./conversation-eval";

/** What sort of answer a reply is, told by the assistant's own fixed texts. */
function answerKind(reply: string): string {
  for (const [name, text] of Object.entries({ ...RP_NOTES, ...PLAN_NOTES })) if (reply.startsWith(text)) return "note:" + name;
  if (reply.startsWith("تم تعديل أحد النصوص")) return "changedText";
  if (reply.startsWith("المخالفات المحتملة")) return "moderation";
  if (reply.startsWith("ليس لدي شرح مؤكد")) return "noExplanation";
  if (reply.startsWith("حدد البند")) return "nameTheClause";
  if (reply.startsWith("لا عقوبة") || reply.startsWith("لا توجد عقوبة مؤكدة")) return "noPenalty";
  if (reply.includes("هذا المساعد مخصص") || reply.includes("Zenthria RP وقوانينها")) return "refusal";
  if (reply.includes("ليس لدي إجابة مؤكدة")) return "notSure";
  if (reply.includes("أقرب المراجع المحتملة")) return "candidates";
  if (reply.includes("القوانين المطابقة")) return "finding";
  if (reply.includes("شرح القانون")) return "explanation";
  if (reply.includes("العقوبة الواردة")) return "penalty";
  if (reply.includes("اكتب العبارة")) return "askQuote";
  if (reply.includes("اختر إحدى الإجابات")) return "pickOption";
  if (reply.includes("رد جاهز") || reply.includes("الجملة التي")) return "phrasing";
  if (/[؟?]/.test(reply)) return "question";
  return "other";
}

const file = process.argv[2] ?? "eval/blind/conversations.json";
const table = JSON.parse(readFileSync(file, "utf8")) as Conversation[];

const byRegister = new Map<string, [number, number]>();
const byKind = new Map<string, [number, number]>();
const misses = new Map<string, number>();
const missedBy = new Map<string, number>();
let right = 0;
let turnsAll = 0;
let turnsRight = 0;
for (const conv of table) {
  useChatTables();
  const v = conversationVerdict(conv, new Script());
  turnsAll += v.turns;
  turnsRight += v.turnsRight;
  for (const [k, n] of v.misses) misses.set(k, (misses.get(k) ?? 0) + n);
  v.trace.forEach((tr, i) => {
    if (!tr.missed.length) return;
    const before = i > 0 ? "(after " + answerKind(v.trace[i - 1].reply) + (v.trace[i - 1].missed.length ? " missed" : "") + ")" : "";
    const key = `${conv.kind}:${i === 0 ? "first" : "later" + before}:${tr.layer || "?"}:${answerKind(tr.reply)}${tr.pending ? ":" + tr.pending : ""}`;
    missedBy.set(key, (missedBy.get(key) ?? 0) + 1);
  });
  if (v.ok) right++;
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
console.log("missed turns by kind, position, layer and answer:");
for (const [k, n] of [...missedBy].sort((a, b) => b[1] - a[1])) console.log(`  ${k} ${n}`);
console.log("expectations missed: " + ([...misses].map(([k, n]) => `${k} ${n}`).join(", ") || "none"));
