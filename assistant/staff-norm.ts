// The normaliser of staff texts and replies. Unlike the common normaliser it keeps digits as written
// and keeps no ".".

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const ALEFS = /[\u0623\u0625\u0622\u0671]/g;
const OTHER = /[^\p{L}\p{N}\s]/gu;

export function qv82Norm(value: unknown): string {
  const t = String(value ?? "")
    .normalize("NFKC")
    .replace(MARKS, "")
    .replace(ALEFS, "ا")
    .replace(/ى/g, "ي")
    .replace(/ة/g, "ه")
    .replace(OTHER, " ")
    .replace(/\s+/g, " ")
    .trim();
  return t.toLowerCase();
}
