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
 * Steps a resumable build while it is still wanted (a lookup meanwhile may finish it, or a newer one
 * replace it), pausing after each step, and hands what it made to `done`.
 */
export function* stepWhile<T>(gen: Generator<void, T>, wanted: () => boolean, done: (made: T) => void): Generator<void, void> {
  while (wanted()) {
    const r = gen.next();
    if (r.done) return done(r.value);
    yield;
  }
}
