// Phrases of several words looked up as runs of a line's words: grouped by their first word, the
// longest first, so a reader tries each phrase that can start at a word and takes the longest match.

/** Phrases as runs of words, by their first word. */
export type Phrases = Map<string, string[][]>;

export function phrases(list: readonly string[]): Phrases {
  const m: Phrases = new Map();
  for (const p of list) {
    const ws = p.split(" ");
    if (!m.has(ws[0])) m.set(ws[0], []);
    m.get(ws[0])!.push(ws);
  }
  for (const l of m.values()) l.sort((a, b) => b.length - a.length);
  return m;
}

/** The length of the phrase of `m` that starts at word i (0 when none); `first` stands for the word at i. */
export function phraseAt(words: readonly string[], i: number, m: Phrases, first = words[i]): number {
  const list = m.get(first);
  if (!list) return 0;
  for (const p of list) {
    let k = 1;
    while (k < p.length && words[i + k] === p[k]) k++;
    if (k === p.length) return k;
  }
  return 0;
}
