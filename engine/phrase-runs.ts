// Phrases of several words looked up as runs of a line's words: grouped by their first word, the
// longest first, so a reader tries each phrase that can start at a word and takes the longest match.

/** Phrases as runs of words, by their first word. */
export interface Phrases {
  get(first: string): readonly string[][] | undefined;
  has(first: string): boolean;
  keys(): Iterable<string>;
}

/** Groups the phrases at the first lookup, so that loading the page does not split lists it may never read. */
class PhraseRuns implements Phrases {
  private m: Map<string, string[][]> | null = null;
  constructor(private readonly list: readonly string[]) {}
  private runs(): Map<string, string[][]> {
    if (this.m) return this.m;
    const m = new Map<string, string[][]>();
    for (const p of this.list) {
      const ws = p.split(" ");
      if (!m.has(ws[0])) m.set(ws[0], []);
      m.get(ws[0])!.push(ws);
    }
    for (const l of m.values()) l.sort((a, b) => b.length - a.length);
    return (this.m = m);
  }
  get(first: string): readonly string[][] | undefined {
    return this.runs().get(first);
  }
  has(first: string): boolean {
    return this.runs().has(first);
  }
  keys(): Iterable<string> {
    return this.runs().keys();
  }
}

export function phrases(list: readonly string[]): Phrases {
  return new PhraseRuns(list);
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

/**
 * The distinct words of some tables' phrases that `keep` accepts, gathered at the first call rather than when
 * the page starts: the words the unmasking stage may read a masked word as.
 */
export function tableWords(lists: readonly (readonly string[])[], keep: (w: string) => boolean): () => readonly string[] {
  let words: readonly string[] | null = null;
  return () => (words ??= [...new Set(lists.flatMap((l) => l.flatMap((p) => p.split(" "))).filter(keep))]);
}
