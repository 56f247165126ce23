// The normaliser of staff texts and replies. Unlike the common normaliser it keeps digits as written
// and keeps no ".".
import { keep } from "../base/kept";

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const ALEFS = /[\u0623\u0625\u0622\u0671]/g;
const OTHER = /[^\p{L}\p{N}\s]/gu;

// the chat's layers each read the message in this form: a long message is normalised once
const kept = new Map<string, string>();
const KEPT = 256;

export function qv82Norm(value: unknown): string {
  const raw = String(value ?? "");
  const v = kept.get(raw);
  if (v !== undefined) return v;
  const t = raw
    .normalize("NFKC")
    .replace(MARKS, "")
    .replace(ALEFS, "ا")
    .replace(/ى/g, "ي")
    .replace(/ة/g, "ه")
    .replace(OTHER, " ")
    .replace(/\s+/g, " ")
    .trim();
  return keep(kept, KEPT, raw, t.toLowerCase());
}
