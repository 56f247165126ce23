// The one matching form of text used by every comparison in the application.

const MARKS = /[\u064B-\u065F\u0640]/g;
const ALEFS = /[\u0623\u0625\u0622]/g;
const NON_WORD = /[^\p{L}\p{N}.]+/gu;

function digit(ch: string): string {
  const c = ch.charCodeAt(0);
  if (c >= 0x0660 && c <= 0x0669) return String(c - 0x0660);
  return String(c - 0x06f0);
}

/** Lower-cased, unmarked, unified Arabic; words of letters, numbers and "." joined by one space. */
export function norm(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value)
    .toLowerCase()
    .replace(MARKS, "")
    .replace(ALEFS, "\u0627")
    .replace(/\u0649/g, "\u064A")
    .replace(/\u0629/g, "\u0647")
    .replace(/[\u0660-\u0669\u06F0-\u06F9]/g, digit)
    .replace(NON_WORD, " ")
    .trim();
}
