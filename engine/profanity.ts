// The English and French word layer of the moderation: a maintained profanity library with its word lists, its
// handling of look-alike letters, leetspeak and stretching ("f4ck", "b1tch", "fuuuck") and its allow-list
// ("assassin", "Scunthorpe"). It only tells which word a Latin word spells; whom a line aims it at and which
// rule that meets stay the moderation's own reading.
import type { DataSet, RegExpMatcher } from "obscenity";
import { profanityLibrary } from "./profanity-library";
import frenchList from "french-badwords-list/dist/array.js";
import { englishNotInsults, frenchAllowed } from "./data/profanity";
import { keep } from "../base/kept";

interface Term {
  originalWord: string;
}

const LETTERS = /^[a-z' -]+$/;
const plain = (w: string): string => w.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase();

let frenchMade: readonly string[] | null = null;
let englishMade: readonly string[] | null = null;

/** The plain words of the French list (its spellings with digits and signs are the library's to read). */
export function frenchWords(): readonly string[] {
  if (frenchMade) return frenchMade;
  const allowed = new Set(frenchAllowed);
  const out = new Set<string>();
  for (const w of frenchList) {
    const p = plain(w).replace(/-/g, " ");
    if (LETTERS.test(p) && !allowed.has(p) && !p.includes("'")) out.add(p);
  }
  return (frenchMade = [...out]);
}

/** The English and French lists with a matcher each, made at the first word read rather than at start. */
let lists: { datasets: readonly DataSet<Term>[]; matchers: readonly RegExpMatcher[] } | null = null;

function wordLists(): NonNullable<typeof lists> {
  if (lists) return lists;
  const { DataSet, RegExpMatcher, englishDataset, englishRecommendedTransformers, parseRawPattern } = profanityLibrary();
  const french = new DataSet<Term>();
  for (const w of frenchWords()) french.addPhrase((p) => p.setMetadata({ originalWord: w }).addPattern(parseRawPattern(`|${w}|`)));
  const datasets = [englishDataset as DataSet<Term>, french];
  lists = { datasets, matchers: datasets.map((d) => new RegExpMatcher({ ...d.build(), ...englishRecommendedTransformers })) };
  return lists;
}


/** The library's English words, with those that insult nobody on their own left out. */
export function englishInsults(): readonly string[] {
  if (englishMade) return englishMade;
  const { englishDataset } = profanityLibrary();
  const not = new Set(englishNotInsults);
  const out = new Set<string>();
  for (const m of englishDataset.build().blacklistedTerms) {
    const w = englishDataset.getPayloadWithPhraseMetadata({ termId: m.id, startIndex: 0, endIndex: 0, matchLength: 0 }).phraseMetadata?.originalWord;
    if (w && !not.has(w)) out.add(w);
  }
  return (englishMade = [...out]);
}

// endings that leave the word it spells: "bitches", "fucker" stays its own word in the lists
const ENDINGS = ["", "s", "es", "ed", "ing", "in", "z"];
const SPELT = new Map<string, string | null>();
const KEPT = 20_000;

/**
 * The word of the library's lists that a Latin word spells, or null: "f4ck" → "fuck", "b1tch" → "bitch",
 * "connard" → "connard". Only a match that covers the whole word (less a plural or verb ending) counts.
 */
export function spelledWord(w: string): string | null {
  let v = SPELT.get(w);
  if (v !== undefined) return v;
  v = null;
  const { datasets, matchers } = wordLists();
  for (let k = 0; k < matchers.length && v === null; k++) {
    for (const m of matchers[k].getAllMatches(w)) {
      const rest = w.slice(m.endIndex + 1);
      if (m.startIndex !== 0 || !ENDINGS.includes(rest)) continue;
      v = datasets[k].getPayloadWithPhraseMetadata(m).phraseMetadata?.originalWord ?? null;
      // "abo" is the Arabizi for a father far more often than the slur
      if (v === "abo") v = null;
      if (v) break;
    }
  }
  return keep(SPELT, KEPT, w, v);
}
