// The one matching form of text used by every comparison in the application.

const MARKS = /[\u064B-\u065F\u0640]/g;
const ALEFS = /[\u0623\u0625\u0622]/g;
const NON_WORD = /[^\p{L}\p{N}.]+/gu;

function digit(ch: string): string {
  const c = ch.charCodeAt(0);
  if (c >= 0x0660 && c <= 0x0669) return String(c - 0x0660);
  return String(c - 0x06f0);
}

/** The normaliser as a pipeline of whole-text steps; `norm` gives the same result faster. */
export function normSteps(value: unknown): string {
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

// Per code unit below U+0700 (Latin, Greek, Cyrillic, Hebrew, Arabic): what the steps make of it
// between two letters: 0 when deleted, 32 when it splits words, else the one kept character.
// Capital sigma lower-cases by context and dotted capital I into two characters: texts holding
// them, or anything from U+0700 on, take the pipeline.
const FAST_LIMIT = 0x0700;
const PIPELINE = 0xffff;
const map = new Uint16Array(FAST_LIMIT);
for (let c = 0; c < FAST_LIMIT; c++) {
  const t = normSteps("a" + String.fromCharCode(c) + "a");
  if (c === 0x03a3 || c === 0x0130) map[c] = PIPELINE;
  else if (t === "aa") map[c] = 0;
  else if (t === "a a") map[c] = 32;
  else map[c] = t.charCodeAt(1);
}
let buf = new Uint16Array(256);

/** Lower-cased, unmarked, unified Arabic; words of letters, numbers and "." joined by one space. */
export function norm(value: unknown): string {
  if (value === undefined || value === null) return "";
  const s = typeof value === "string" ? value : String(value);
  const n = s.length;
  if (n > buf.length) buf = new Uint16Array(n * 2);
  let len = 0;
  let gap = false;
  let changed = false;
  for (let i = 0; i < n; i++) {
    const c = s.charCodeAt(i);
    if (c >= FAST_LIMIT) return normSteps(s);
    const m = map[c];
    if (m === PIPELINE) return normSteps(s);
    if (m === 0) {
      changed = true;
      continue;
    }
    if (m === 32) {
      if (c !== 32) changed = true;
      gap = true;
      continue;
    }
    if (gap) {
      if (len) buf[len++] = 32;
      gap = false;
    }
    if (m !== c) changed = true;
    buf[len++] = m;
  }
  // every character kept as it was, one for one: the text is already normal
  if (!changed && len === n) return s;
  let out = "";
  for (let i = 0; i < len; i += 4096) {
    out += String.fromCharCode.apply(null, buf.subarray(i, Math.min(len, i + 4096)) as unknown as number[]);
  }
  return out;
}

/** Words that tell nothing about the offence, written as `norm` writes them. */
export const stop: ReadonlySet<string> = new Set([
  "انا", "في", "من", "علي", "عن", "هو", "هي", "ماذا", "ماهي", "ايش", "وش",
  "ما", "عقوبه", "قانون", "المخالفه", "اذا", "هذا", "اللي", "صار", "قام", "ب",
]);

/** The query words of a text: its normalised words less empty words and stop words. */
export function tokens(text: unknown): string[] {
  return norm(text).split(" ").filter((w) => w !== "" && !stop.has(w));
}
