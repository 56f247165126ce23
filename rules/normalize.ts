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

// Per code unit below U+0700 (Latin, Greek, Cyrillic, Hebrew, Arabic) and in the general
// punctuation block (dashes, quotes, invisible marks): what the steps make of it between two
// letters: 0 when deleted, 32 when it splits words, else the one kept character. Capital sigma
// lower-cases by context and dotted capital I into two characters: texts holding them, or any
// other character, take the pipeline.
const FAST_LIMIT = 0x0700;
const PUNCT_FROM = 0x2000;
const PUNCT_TO = 0x2070;
const PIPELINE = 0xffff;
// each entry is worked out the first time its character is met, not all at start
const UNKNOWN = 0xfffe;
const map = new Uint16Array(FAST_LIMIT).fill(UNKNOWN);
const punct = new Uint16Array(PUNCT_TO - PUNCT_FROM).fill(UNKNOWN);
function entry(c: number): number {
  if (c === 0x03a3 || c === 0x0130) return PIPELINE;
  const t = normSteps("a" + String.fromCharCode(c) + "a");
  if (t === "aa") return 0;
  if (t === "a a") return 32;
  return t.length === 3 ? t.charCodeAt(1) : PIPELINE;
}
function tableEntry(c: number): number {
  if (c < FAST_LIMIT) return map[c] === UNKNOWN ? (map[c] = entry(c)) : map[c];
  if (c < PUNCT_FROM || c >= PUNCT_TO) return PIPELINE;
  const i = c - PUNCT_FROM;
  return punct[i] === UNKNOWN ? (punct[i] = entry(c)) : punct[i];
}
let buf = new Uint16Array(256);

// A long text (a pasted message) is normalised by many readers in turn: the forms of the last few
// long texts are kept, each also as its own form, since a normal text normalises to itself.
const LONG_TEXT = 512;
const LONG_KEPT = 8;
const longForms = new Map<string, string>();

/** Lower-cased, unmarked, unified Arabic; words of letters, numbers and "." joined by one space. */
export function norm(value: unknown): string {
  if (value === undefined || value === null) return "";
  const s = typeof value === "string" ? value : String(value);
  if (s.length < LONG_TEXT) return normOnce(s);
  const known = longForms.get(s);
  if (known !== undefined) return known;
  const out = normOnce(s);
  if (longForms.size >= LONG_KEPT) longForms.clear();
  longForms.set(s, out);
  if (out.length >= LONG_TEXT) longForms.set(out, out);
  return out;
}

function normOnce(s: string): string {
  const n = s.length;
  if (n > buf.length) buf = new Uint16Array(n * 2);
  let len = 0;
  let gap = false;
  let changed = false;
  for (let i = 0; i < n; i++) {
    const c = s.charCodeAt(i);
    const m = c < FAST_LIMIT && map[c] !== UNKNOWN ? map[c] : tableEntry(c);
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

// ---------------------------------------------------------------------------
// Moderation cleaner: the form moderation and the search pane's moderation hint compare

const INVISIBLE = /[\u200B-\u200F\u202A-\u202E\u0640]/g;
// A letter written three or more times is cut to one: runs of any character are found by a plain pattern
// (faster on long texts) and only runs of a letter are cut.
const CHAR_RUN = /(.)\1{2,}/gsu;
const LETTER = /^\p{L}$/u;
// A run of mask characters between two letters is taken out (the run as a whole, tested at its ends).
const MASK_RUN = /[*#_.]+/g;
const LETTER_BEFORE = /\p{L}$/u;
const LETTER_AFTER = /^\p{L}/u;

const MASK_CHAR = /[*#_.]/;

/** Whether a letter run of three could stand in the text: a code unit written three times, or a surrogate pair. */
export function mayHaveRun(t: string): boolean {
  for (let i = 2; i < t.length; i++) {
    const c = t.charCodeAt(i);
    if ((c === t.charCodeAt(i - 1) && c === t.charCodeAt(i - 2)) || (c >= 0xd800 && c <= 0xdfff)) return true;
  }
  return false;
}

/** The moderation form of a text: stretching and masking undone, then `norm`. */
export function qv7Clean(raw: unknown): string {
  if (raw === undefined || raw === null) return "";
  let t = String(raw).normalize("NFKC").replace(INVISIBLE, "");
  // the two patterns are slow on long texts: they run only where they can match
  if (mayHaveRun(t)) t = t.replace(CHAR_RUN, (run: string, c: string) => (LETTER.test(c) ? c : run));
  if (MASK_CHAR.test(t)) {
    const text = t;
    t = text.replace(MASK_RUN, (run: string, at: number) =>
      LETTER_BEFORE.test(text.slice(Math.max(0, at - 2), at)) && LETTER_AFTER.test(text.slice(at + run.length, at + run.length + 2)) ? "" : run,
    );
  }
  return norm(t);
}
