// Matching of the reply templates' patterns in linear time. A pattern is an alternation of keywords
// and of keyword pairs with any text between them ("a.*b"), where a keyword may hold a group of
// alternatives ("(?:x|y)"). The first match of such a pattern — leftmost, alternatives in order, the
// wildcard greedy — is found here with plain text searches, so a long staff text full of first words
// without their second costs one pass per keyword instead of the backtracking a pattern engine does.
//
// A keyword stands only as a whole word: before it, nothing but the clitics و ف ب ل ك and the article
// (وال، بال، لل، عال…); after it, nothing but the pronoun, number and verb endings (ني، ك، ه، ها، هم،
// ات، ين، وا، لي، له…); a keyword ending in ta marbuta (written ه) also stands before its ت form with an
// ending (صوره → صورتك). So «انت» never holds «نت» and «سبب» never holds «سب». A Latin keyword stands
// only alone.

/** One alternative: its segments in order (one, or two around the wildcard); each a list of keywords in order. */
type Alternative = readonly (readonly string[])[];

export interface TemplatePattern {
  readonly source: string;
  readonly alternatives: readonly Alternative[];
}

/** Splits on "|" outside parentheses. */
function splitTop(s: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = "";
  for (const ch of s) {
    if (ch === "(") depth++;
    if (ch === ")") depth--;
    if (ch === "|" && depth === 0) {
      out.push(cur);
      cur = "";
    } else cur += ch;
  }
  out.push(cur);
  return out;
}

const META = /[\\^$.*+?()[\]{}|]/;

/** Expands a segment with "(?:a|b)" groups into its keywords, in the order a pattern engine tries them. */
function expand(segment: string): string[] {
  const open = segment.indexOf("(?:");
  if (open < 0) {
    if (META.test(segment) || !segment) throw new Error(`unsupported template pattern part: ${segment}`);
    return [segment];
  }
  const close = segment.indexOf(")", open);
  if (close < 0) throw new Error(`unbalanced template pattern part: ${segment}`);
  const before = segment.slice(0, open);
  const inner = segment.slice(open + 3, close).split("|");
  const rest = expand(segment.slice(close + 1) || "\u0000").map((r) => (r === "\u0000" ? "" : r));
  const words: string[] = [];
  for (const i of inner) for (const r of rest) words.push(before + i + r);
  if (words.some((w) => !w || META.test(w))) throw new Error(`unsupported template pattern part: ${segment}`);
  return words;
}

/** Reads a built-in pattern; throws on any form outside keywords, groups and one wildcard per alternative. */
export function compilePattern(source: string): TemplatePattern {
  const alternatives = splitTop(source).map((alt) => {
    const segments = alt.split(".*");
    if (segments.length > 2) throw new Error(`more than one wildcard in: ${alt}`);
    return Object.freeze(segments.map((s) => Object.freeze(expand(s))));
  });
  return Object.freeze({ source, alternatives: Object.freeze(alternatives) });
}

// What may stand around a keyword inside its word, as pattern sources (the tests build the same
// conditions for the pattern engine from them).
export const CLITIC_SOURCE = "[وف]?(?:لل|[بكع]?ال|[بلك])?";
const PRONOUN = "(?:ني|ي|ك|كي|كم|كو|ه|ها|هم|هن|نا|وه)";
const DATIVE = "(?:ل(?:ي|ك|كم|ه|ها|هم|نا|و))";
/** After a keyword: a number, gender or verb ending, a pronoun, a dative «لي، له…», each optional. */
export const ENDING_SOURCE = `(?:ات|ان|ين|ون|وا|و|ا|ت|تم|تو|تي|يت|يه)?${PRONOUN}?${DATIVE}?`;
/** After a ta marbuta keyword's stem: ه, the plural ات, or ت with an ending. */
export const TA_SOURCE = `(?:ه|ات${PRONOUN}?|ت(?:ين|ان|${PRONOUN})${DATIVE}?)`;
const PROCLITICS = new RegExp(`^${CLITIC_SOURCE}$`, "u");
const ENDINGS = new RegExp(`^${ENDING_SOURCE}$`, "u");
const TA_ENDINGS = new RegExp(`^${TA_SOURCE}$`, "u");
const LATIN = /^[a-z0-9]/;
const SPACE = /\s/u;

// The longest clitic run (وبال) and ending run (ه or تهم, then لها) a keyword can carry inside its word.
const MOST_BEFORE = 4;
const MOST_AFTER = 8;

/** The word of the text around [p, end), or null when it reaches further than clitics and endings can. */
function wordAround(text: string, p: number, end: number): [number, number] | null {
  let a = p;
  while (a > 0 && !SPACE.test(text[a - 1])) if (p - --a > MOST_BEFORE) return null;
  let b = end;
  while (b < text.length && !SPACE.test(text[b])) if (++b - end > MOST_AFTER) return null;
  return [a, b];
}

/** What of a keyword must be found written: a ta marbuta keyword without its final ه. */
const stemOf = (w: string): string => (w.endsWith("ه") && !LATIN.test(w) ? w.slice(0, -1) : w);

/** Whether the keyword w stands at p as a whole word (with clitics and endings only). */
export function standsAt(text: string, p: number, w: string): boolean {
  const stem = stemOf(w);
  if (!text.startsWith(stem, p)) return false;
  const word = wordAround(text, p, p + stem.length);
  if (!word) return false;
  const [a, b] = word;
  if (LATIN.test(w)) return a === p && b === p + w.length && text.startsWith(w, p);
  if (!PROCLITICS.test(text.slice(a, p))) return false;
  if (text.startsWith(w, p) && ENDINGS.test(text.slice(p + w.length, b))) return true;
  // ta marbuta: صوره → صورتك, مشكله → مشكلتي, عقوبه → عقوبات
  return stem !== w && TA_ENDINGS.test(text.slice(p + stem.length, b));
}

/** Where the keyword stands, at or after `from`, as a whole word; -1 when nowhere. */
function standing(text: string, w: string, from: number): number {
  const stem = stemOf(w);
  for (let i = text.indexOf(stem, from); i >= 0; i = text.indexOf(stem, i + 1)) if (standsAt(text, i, w)) return i;
  return -1;
}

/** The first keyword of the list, in order, that stands at position p. */
function wordAt(text: string, p: number, words: readonly string[]): string | null {
  for (const w of words) if (standsAt(text, p, w)) return w;
  return null;
}

/** The earliest position any keyword of the list stands at, from `from`. */
function firstAt(text: string, words: readonly string[], from = 0): number {
  let best = -1;
  for (const w of words) {
    const i = standing(text, w, from);
    if (i >= 0 && (best < 0 || i < best)) best = i;
  }
  return best;
}

/** The last position any keyword of the list stands at. */
function lastAt(text: string, words: readonly string[]): number {
  let best = -1;
  for (const w of words) {
    for (let i = standing(text, w, 0); i >= 0; i = standing(text, w, i + 1)) best = Math.max(best, i);
  }
  return best;
}

/** Where one alternative first matches, and how long that match is; null when it never does. */
function matchAlternative(text: string, alt: Alternative): { at: number; length: number } | null {
  const [head, tail] = alt;
  if (!tail) {
    const at = firstAt(text, head);
    return at < 0 ? null : { at, length: wordAt(text, at, head)!.length };
  }
  const last = lastAt(text, tail);
  if (last < 0) return null;
  // the earliest start whose keyword (the first that leads to a match there) ends before the last tail keyword
  for (let p = firstAt(text, head); p >= 0 && p <= last; p = firstAt(text, head, p + 1)) {
    for (const w of head) {
      if (!standsAt(text, p, w) || p + w.length > last) continue;
      return { at: p, length: last + wordAt(text, last, tail)!.length - p };
    }
  }
  return null;
}

/** The length of the pattern's first match in the text, or 0 when it does not match. */
export function firstMatchLength(p: TemplatePattern, text: string): number {
  let at = -1;
  let length = 0;
  for (const alt of p.alternatives) {
    const m = matchAlternative(text, alt);
    // a later alternative wins only by starting further left
    if (m && (at < 0 || m.at < at)) {
      at = m.at;
      length = m.length;
    }
  }
  return at < 0 ? 0 : length;
}

export function matches(p: TemplatePattern, text: string): boolean {
  return p.alternatives.some((alt) => matchAlternative(text, alt) !== null);
}
