// The concept lexicon's shape: each concept gathers the words people type for one idea of the game
// (an act, a place, a role, an object ...) in every register, so a description in any dialect, in
// Arabic written with Latin letters, in English or in French reaches the same concept.

export type ConceptKind =
  | "act" | "place" | "role" | "object" | "vehicle" | "count" | "intent" | "evidence" | "time" | "channel" | "topic";

export interface ConceptEntry {
  /** ASCII, unique: "kill", "vehicle", "place.hospital", "role.medic". */
  id: string;
  kind: ConceptKind;
  /** Standard Arabic words and short phrases. */
  msa: string[];
  /** Dialect forms of every region: Gulf, Iraqi, Levantine, Egyptian, Sudanese, Maghrebi, Libyan. */
  dialect: string[];
  /** Arabic written in Latin letters with digits (9tel, 7abs, sbitar ...). */
  arabizi: string[];
  en: string[];
  fr: string[];
  /** Parent concept id: a word of this concept also stands for the parent. */
  broader?: string;
}

/** One register's words, written as one string with "|" between words ("قتل|قتلني|طخ"). */
function words(list: string): string[] {
  return list === "" ? [] : list.split("|").map((w) => w.trim());
}

type Register = "msa" | "dialect" | "arabizi" | "en" | "fr";

/**
 * A concept as the data modules write it: each register's words stay one string until a register is
 * first read, so loading the page does not split some ten thousand words the first screen never uses.
 */
class WrittenConcept implements ConceptEntry {
  broader?: string;
  private split: Partial<Record<Register, string[]>> = {};
  constructor(
    readonly id: string,
    readonly kind: ConceptKind,
    private readonly written: Readonly<Record<Register, string>>,
  ) {}
  private read(r: Register): string[] {
    return (this.split[r] ??= words(this.written[r]));
  }
  get msa(): string[] { return this.read("msa"); }
  get dialect(): string[] { return this.read("dialect"); }
  get arabizi(): string[] { return this.read("arabizi"); }
  get en(): string[] { return this.read("en"); }
  get fr(): string[] { return this.read("fr"); }
}

/**
 * A concept written compactly: every register is one "|"-separated string, so a data module reads as
 * a word list rather than as punctuation. Empty string = no words in that register.
 */
export function concept(
  id: string,
  kind: ConceptKind,
  msa: string,
  dialect: string,
  arabizi: string,
  en: string,
  fr: string,
  broader?: string,
): ConceptEntry {
  const entry = new WrittenConcept(id, kind, { msa, dialect, arabizi, en, fr });
  if (broader !== undefined) entry.broader = broader;
  return entry;
}
