// Measures the ready-reply finder on its evaluation table, per half and register: a request is right
// when the chat's reply-request parser answers it with the expected template's text (or, where no
// template fits, asks for the sentence). Misses are printed for the tuning half only.
// npx tsx eval/templates-report.ts
import { readFileSync } from "node:fs";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { loadReplyMode, qv83ModeSet, qv83Sets } from "../assistant/replies";
import { qv82Request } from "../assistant/rewrite";
import type { ReplyMode } from "../assistant/registry";

interface Row {
  half: "tuning" | "heldout";
  register: string;
  mode: ReplyMode;
  request: string;
  expect: string | null;
}

const rows: Row[] = JSON.parse(readFileSync(new URL("./templates.json", import.meta.url), "utf8")).rows;
useStorage(memoryStorage());
loadReplyMode();

function answer(r: Row): string {
  qv83ModeSet(r.mode);
  const res = qv82Request(r.request);
  if (!res) return "(no request)";
  if ("text" in res && typeof res.text === "string") return qv83Sets[r.mode].find((t) => t.text === res.text)?.title ?? res.text;
  if ("ask" in res && res.topic) return "(ask)";
  return "(other)";
}

for (const half of ["tuning", "heldout"] as const) {
  const part = rows.filter((r) => r.half === half);
  const byRegister = new Map<string, [number, number]>();
  let right = 0;
  const misses: string[] = [];
  for (const r of part) {
    const got = answer(r);
    const ok = got === (r.expect ?? "(ask)");
    if (ok) right++;
    else if (half === "tuning") misses.push(`  [${r.mode}] ${r.request}  →  ${got} (want ${r.expect ?? "(ask)"})`);
    const c = byRegister.get(r.register) ?? [0, 0];
    byRegister.set(r.register, [c[0] + (ok ? 1 : 0), c[1] + 1]);
  }
  console.log(`${half}: ${right}/${part.length} right (${((100 * right) / part.length).toFixed(1)} %)`);
  console.log("  " + [...byRegister].map(([k, [a, b]]) => `${k} ${a}/${b}`).join(" · "));
  for (const m of misses) console.log(m);
}
