// The word-run scan shared by the dialect phrase table and the meaning memory.

/**
 * Replaces runs of at most `longest` words that `find` knows by the text `put` makes of them, trying
 * the longest run first at each word; a replaced run is never scanned again. `opens`, when given,
 * tells the words of the longest run `find` knows that opens with a word (0 for none), so a word
 * that opens nothing costs no lookup.
 */
export function replaceRuns<T>(
  words: readonly string[],
  longest: number,
  find: (run: string) => T | undefined,
  put: (found: T) => string,
  opens?: (word: string) => number,
): string[] {
  const out: string[] = [];
  let i = 0;
  while (i < words.length) {
    let k = Math.min(longest, words.length - i, opens ? opens(words[i]) : longest);
    let hit: T | undefined;
    for (; k >= 1; k--) {
      hit = find(k === 1 ? words[i] : words.slice(i, i + k).join(" "));
      if (hit !== undefined) break;
    }
    if (hit === undefined) {
      out.push(words[i]);
      i++;
    } else {
      out.push(put(hit));
      i += k;
    }
  }
  return out;
}
