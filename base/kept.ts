// Readings kept across calls in a map of bounded size: when it is full it is forgotten all at once, so a long
// session never grows it without end and a working set that fits stays found.

/** Keeps `value` under `key`, first forgetting every reading when the map already holds `limit`; gives `value`. */
export function keep<K, V>(kept: Map<K, V>, limit: number, key: K, value: V): V {
  if (kept.size >= limit) kept.clear();
  kept.set(key, value);
  return value;
}
