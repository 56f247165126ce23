// Builds made in slices: a generator that yields between steps, so that idle work may pause it and
// a lookup that cannot wait may run it to its end.

/** Runs a resumable build to its end and gives what it made. */
export function finish<T>(g: Generator<void, T>): T {
  for (;;) {
    const r = g.next();
    if (r.done) return r.value;
  }
}

/**
 * The one build of a table that is under way in slices, with what it is being made from. A lookup
 * that cannot wait takes it over when it was made from the sources as they stand; the idle work
 * steps it only while it is still the one under way — not taken over, dropped or replaced by a
 * build begun for newer sources.
 */
export class UnderWay<T> {
  private now: { readonly gen: Generator<void, T>; readonly from: readonly unknown[] } | null = null;

  /** Puts `gen`, made from `from`, under way in place of any earlier build. */
  begin(gen: Generator<void, T>, ...from: unknown[]): void {
    this.now = { gen, from };
  }

  /** Forgets the build under way. */
  drop(): void {
    this.now = null;
  }

  /** Whether a build is under way. */
  get busy(): boolean {
    return this.now !== null;
  }

  /**
   * Takes the build under way off the idle work: its generator when it was made from `from` (the
   * same sources, each the same value), else null. Either way none is under way afterwards.
   */
  take(...from: unknown[]): Generator<void, T> | null {
    const m = this.now;
    this.now = null;
    if (!m || m.from.length !== from.length) return null;
    for (let i = 0; i < from.length; i++) if (!Object.is(m.from[i], from[i])) return null;
    return m.gen;
  }

  /**
   * Steps the build under way while it stays the one under way, pausing after each step, and hands
   * what it made to `done`; nothing when none is under way.
   */
  *slices(done: (made: T) => void): Generator<void, void> {
    const m = this.now;
    if (!m) return;
    while (this.now === m) {
      const r = m.gen.next();
      if (r.done) {
        this.now = null;
        return done(r.value);
      }
      yield;
    }
  }
}
