// The Snowball package carries the stemmers of two dozen languages in one file (about 600 KB once
// minified); the page uses two. The build keeps only the stemmers the analyser asks for.

/** The languages the analyser builds stemmers for: every `newStemmer("x")` in its source. */
export function stemmerLanguages(source: string): string[] {
  const found = [...source.matchAll(/newStemmer\(\s*["']([a-z]+)["']\s*\)/g)].map((m) => m[1]);
  return [...new Set(found)];
}

/**
 * The package's source without the stemmers outside `keep`: their class blocks and their entries in
 * the language map and the list of algorithms. Throws when the file no longer has the shape this
 * relies on, so that a new version of the package fails the build instead of shipping broken.
 */
export function trimStemmers(source: string, keep: readonly string[]): string {
  const starts = [...source.matchAll(/\n {4}var ([a-z]+)Stemmer = function \(_SnowballStemmer\d*\) \{/g)];
  const end = source.indexOf("\n    function newStemmer(");
  if (!starts.length || end < 0) throw new Error("snowball-stemmers: unexpected file layout");
  const names = starts.map((m) => m[1]);
  for (const k of keep) if (!names.includes(k)) throw new Error(`snowball-stemmers: no ${k} stemmer`);
  let out = source.slice(0, starts[0].index);
  starts.forEach((m, i) => {
    const stop = i + 1 < starts.length ? starts[i + 1].index : end;
    if (keep.includes(m[1])) out += source.slice(m.index, stop);
  });
  let tail = source.slice(end);
  for (const name of names) {
    if (keep.includes(name)) continue;
    tail = tail.replace(new RegExp(`\\n\\s*${name}: ${name}Stemmer,?`), "").replace(new RegExp(`'${name}', ?|, ?'${name}'`), "");
  }
  return out + tail;
}
