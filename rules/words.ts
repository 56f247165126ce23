// Word tests on normalised text that a plain substring test would get wrong.
import { suffixes, wholeStems } from "./data/analysis";

const JOINED = ["وال", "بال", "فال", "ولل", "ال", "لل", "و", "ف", "ب", "ل"];
// a word read bare, then after each joined prefix
const OPENINGS = ["", ...JOINED];

/**
 * Whether some word of the normalised text names religion ("دين", "الدين", "دينك", "بالدين"):
 * the stem after at most one joined prefix. "بعدين" (then), "المدينه" (the city), "الوالدين"
 * (the parents) and "دينار" hold the letters but not the word.
 */
export function namesReligion(q: string): boolean {
  for (const w of q.split(" ")) {
    if (w.includes("والد")) continue;
    for (const p of OPENINGS) {
      if (!w.startsWith(p)) continue;
      const rest = w.slice(p.length);
      if (rest.startsWith("دين") && !rest.startsWith("دينار")) return true;
    }
  }
  return false;
}

/** Whether a word's tail is nothing, or one or two light endings («هات» is «ه» and «ات»). */
export function endingsOnly(tail: string): boolean {
  if (tail === "" || suffixes.includes(tail)) return true;
  return suffixes.some((s) => tail.length > s.length && tail.endsWith(s) && suffixes.includes(tail.slice(0, -s.length)));
}

const LATIN_STEM = /^[a-z]/;

/**
 * Whether some word of the normalised text is one of the stems, after at most one joined prefix
 * and, for an Arabic stem, before light endings only: «اهلي», «لامه», «بالادارة» hold theirs;
 * «جاهل», «حرامي», «كرامه» and «البلديه» hold the letters but not the word. A Latin stem begins
 * its word («racist», «admins»).
 */
export function namesStem(q: string, stems: readonly string[]): boolean {
  for (const w of q.split(" ")) {
    for (const p of OPENINGS) {
      if (!w.startsWith(p)) continue;
      const rest = w.slice(p.length);
      if (wholeStems.has(rest)) continue;
      for (const s of stems) {
        if (rest.startsWith(s) && (LATIN_STEM.test(s) || endingsOnly(rest.slice(s.length)))) return true;
      }
    }
  }
  return false;
}

/** True when q holds one of the words as a substring. */
export const includesAny = (q: string, words: readonly string[]): boolean => words.some((w) => q.includes(w));
