// The spelling correction of the search never rewrites a word of the offence lexicons: an insult
// typed on purpose («يلعن», «كس») is no slip for a rule word one letter away. The word list is
// drawn from the lexicons on the first correction that needs it and handed to the correction.
import { useProtectedWords } from "../rules/correction";
import { norm } from "../rules/normalize";
import { INSULT_WORDS } from "./casenorm";
import { qv34General, qv34Lex, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets } from "./lexicon";
import { phraseGroups } from "./data/phrases";

let words: ReadonlySet<string> | null = null;

/** Every normalised word of every offence lexicon and moderation list, the insult verbs and the dialect layer's words. */
export function offenceWords(): ReadonlySet<string> {
  if (words) return words;
  const out = new Set<string>();
  const lists: (readonly string[])[] = [...Object.values(qv34Lex), qv34General, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets, INSULT_WORDS];
  for (const list of lists) {
    for (const phrase of list) for (const w of norm(phrase).split(" ")) if (w) out.add(w);
  }
  // the dialect layer's variants are dialect words as people write them
  for (const [canonical, variants] of phraseGroups) {
    for (const phrase of [canonical, ...variants.split("|")]) for (const w of norm(phrase).split(" ")) if (w) out.add(w);
  }
  words = out;
  return words;
}

/** Keeps the offence lexicon's words out of the spelling correction. */
export function installCorrectionGuard(): void {
  useProtectedWords(offenceWords);
}
