// Word tests on normalised text that a plain substring test would get wrong.

const JOINED = ["وال", "بال", "فال", "ولل", "ال", "لل", "و", "ف", "ب", "ل"];

/**
 * Whether some word of the normalised text names religion ("دين", "الدين", "دينك", "بالدين"):
 * the stem after at most one joined prefix. "بعدين" (then), "المدينه" (the city), "الوالدين"
 * (the parents) and "دينار" hold the letters but not the word.
 */
export function namesReligion(q: string): boolean {
  for (const w of q.split(" ")) {
    if (w.includes("والد")) continue;
    for (const p of ["", ...JOINED]) {
      if (!w.startsWith(p)) continue;
      const rest = w.slice(p.length);
      if (rest.startsWith("دين") && !rest.startsWith("دينار")) return true;
    }
  }
  return false;
}

/** True when q holds one of the words as a substring. */
export const includesAny = (q: string, words: readonly string[]): boolean => words.some((w) => q.includes(w));
