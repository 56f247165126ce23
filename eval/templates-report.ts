// Measures the ready-reply finder on its evaluation table, per half and register: a request is right
// when the chat's reply-request parser answers it with the expected template's text (or, where no
// template fits, asks for the sentence). Misses are printed for the tuning half only.
// npx tsx eval/templates-report.ts
import { readFileSync } from "node:fs";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { loadReplyMode, qv83ModeSet, qv83Sets } from "../assistant/replies";
import { qv82Request } from "../assistant/rewrite";
import type { ReplyMode } from "../assistant/registry";
import { reportHalves } from "./halves";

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

reportHalves(rows, "right", (r) => {
  const got = answer(r);
  return { ok: got === (r.expect ?? "(ask)"), miss: () => `  [${r.mode}] ${r.request}  →  ${got} (want ${r.expect ?? "(ask)"})` };
});
