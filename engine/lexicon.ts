// The offence lexicons and the moderation word lists, built once when the module loads.
import { norm } from "../rules/normalize";
import * as data from "./data/lexicons";

export type LexKey = keyof typeof data.qv34LexGroups;

/** Appends the normalised phrases that are not there yet, keeping the order of first occurrence. */
function addNormalised(into: string[], phrases: readonly string[]): string[] {
  const seen = new Set(into);
  for (const p of phrases) {
    const n = norm(p);
    if (n && !seen.has(n)) {
      seen.add(n);
      into.push(n);
    }
  }
  return into;
}

function buildLex(): Readonly<Record<LexKey, readonly string[]>> {
  const out = Object.create(null) as Record<LexKey, string[]>;
  for (const key of Object.keys(data.qv34LexGroups) as LexKey[]) {
    out[key] = addNormalised([], data.qv34LexGroups[key].split("|"));
  }
  addNormalised(out.family, data.qv34FamilyMore);
  addNormalised(out.identity, data.qv34IdentityMore);
  for (const key of Object.keys(out) as LexKey[]) Object.freeze(out[key]);
  return Object.freeze(out);
}

/** Group key to its distinct normalised phrases. */
export const qv34Lex = buildLex();

/** The general-insult lexicon: the dialect groups and the shared group, distinct, in that order. */
export const qv34General: readonly string[] = Object.freeze(
  (["DZ", "MA", "TN", "LY", "shared"] as const).reduce<string[]>((all, k) => addNormalised(all, qv34Lex[k]), []),
);

/** A moderation list: its initial entries and then its extension, each entry once, as written. */
function wordList(initial: readonly string[], more: readonly string[]): readonly string[] {
  return Object.freeze([...new Set([...initial, ...more])]);
}

export const qv7Family = wordList(data.qv7FamilyInitial, data.qv7FamilyMore);
export const qv7Sex = wordList(data.qv7SexInitial, data.qv7SexMore);
export const qv7General = wordList(data.qv7GeneralInitial, data.qv7GeneralMore);
export const qv7Targets = wordList(data.qv7TargetsInitial, data.qv7TargetsMore);
export const qv7Abuse = wordList(data.qv7AbuseInitial, data.qv7AbuseMore);
