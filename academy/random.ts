// The academy's random source, behind a seam: banks and sessions take it as a parameter so tests
// can make the choice of distractors and the order of choices reproducible.

export type Random = () => number;

let current: Random = Math.random;

export function random(): Random {
  return current;
}

/** Replaces the random source (tests); `undefined` goes back to Math.random. */
export function useRandom(r: Random | undefined): void {
  current = r ?? Math.random;
}

/** A uniform Fisher–Yates shuffle of a copy: from the last position down to the second. */
export function shuffle<T>(list: readonly T[], rand: Random = current): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

/** A small seeded generator (mulberry32) for reproducible runs in tests and benchmarks. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
