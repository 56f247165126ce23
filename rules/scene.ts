// How staff bring someone into a story: «واحد» before what was done is "someone" («واحد سبني»,
// «جا واحد», «wa7ed 9atalni»), not the count of «مرة واحدة» or «أكثر من واحد». It is "someone" when
// it opens the text or a sentence, follows a word that brings someone on, or is «one of» a group
// («واحد من العصابة»).
const SOMEONE: ReadonlySet<string> = new Set(["واحد", "وواحد", "واحده", "ووحده", "wa7ed", "wahed", "wa7d", "wa7da"]);
const BRINGS_ON: ReadonlySet<string> = new Set([
  "جا", "وجا", "جاء", "وجاء", "فجاء", "اجا", "واجا", "اجه", "واجه", "جه", "وجه", "فيه", "وفيه", "في", "كان", "وكان", "كاين", "وكاين",
  "فما", "وفما", "اكو", "واكو", "هناك", "وهناك", "فجاه", "وفجاه", "فجأه", "وفجأه", "لقيت", "ولقيت", "شفت", "وشفت", "و", "ف", "ثم",
  "بعدين", "وبعدين", "دخل", "ودخل", "جات", "وجات", "اجت", "ضربني", "قتلني",
  "ja", "w", "ija", "fi", "kan", "kayn", "kayen", "jani", "fja2a", "da5al", "dkhel", "chaft", "l9it",
]);
const OF_GROUP: ReadonlySet<string> = new Set(["من", "منهم", "men", "mn", "min"]);

/** Per word of a normalised text (split at its spaces): whether it is «واحد» read as "someone". */
export function someoneWords(n: string): readonly boolean[] {
  const words = n === "" ? [] : n.split(" ");
  return words.map((w, i) => {
    if (!SOMEONE.has(w)) return false;
    if (i === 0) return true;
    const before = words[i - 1].replace(/\.+$/, "");
    return BRINGS_ON.has(before) || words[i - 1].endsWith(".") || OF_GROUP.has(words[i + 1] ?? "");
  });
}

/** A normalised text without the «واحد» that reads as "someone", for the stages that match words as typed. */
export function withoutSomeone(n: string): string {
  const flags = someoneWords(n);
  if (!flags.includes(true)) return n;
  const kept = n.split(" ").filter((_, i) => !flags[i]);
  return kept.length ? kept.join(" ") : n;
}
