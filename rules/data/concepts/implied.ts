// What a story tells by putting two things together, though no word of it names the act: jumping to
// one's death is dropping the character on purpose; money an officer asks for or takes is a bribe,
// not the ransom the same words would ask of a kidnapped player's friends.

export interface ImpliedConcept {
  /** Every one of these concepts is told. */
  readonly all: readonly string[];
  /** None of these is told. */
  readonly none?: readonly string[];
  /** The concept the story then tells. */
  readonly gives: string;
  /** The concept the same words would otherwise be read as, which the story then does not tell. */
  readonly drops?: string;
}

export const IMPLIED_CONCEPTS: readonly ImpliedConcept[] = [
  { all: ["jump", "death"], gives: "selfdrop" },
  { all: ["role.police", "money"], none: ["kidnap", "role.hostage"], gives: "bribe", drops: "ransom" },
  { all: ["role.army", "money"], none: ["kidnap", "role.hostage"], gives: "bribe", drops: "ransom" },
];
