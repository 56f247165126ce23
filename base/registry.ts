// Named slots that later parts of the page fill in: the one shape behind the shell's hooks, the
// academy's hooks and the assistant's parts. Each slot is optional; undefined empties it again.

export interface Registry<T> {
  /** Fills one slot; undefined empties it. */
  set<K extends keyof T>(name: K, fn: T[K] | undefined): void;
  /** The slot's content, or undefined while it is empty. */
  get<K extends keyof T>(name: K): T[K] | undefined;
}

export function registry<T extends object>(): Registry<T> {
  const slots = new Map<keyof T, unknown>();
  return {
    set(name, fn) {
      if (fn) slots.set(name, fn);
      else slots.delete(name);
    },
    get: <K extends keyof T>(name: K) => slots.get(name) as T[K] | undefined,
  };
}
