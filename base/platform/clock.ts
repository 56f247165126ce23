// Clock and timers, behind a seam so tests can drive time.

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

const system: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
};

/**
 * Importers see a replacement through the live module binding, so callers must go through this
 * name each time; a copy kept in another variable would stay on the clock it was taken from.
 */
export let clock: Clock = system;

export function useClock(c: Clock | undefined): void {
  clock = c ?? system;
}
