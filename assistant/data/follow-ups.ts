// Bare penalty questions after an answer that named rules, beyond the standard forms, as staff type
// them in the dialects, English, French and Arabizi. Written normalised (they are compared whole
// with the normalised message, so "what's the penalty?" is "what s the penalty").
export const PENALTY_ASKS_MORE: readonly string[] = [
  "قداش", "شحال", "كام", "بكام", "قديش", "كم المده", "قداش المده", "شحال المده", "والعقوبه", "و العقوبه", "وكم", "و كم",
  "العقوبه كم", "العقوبه شحال", "العقوبه قداش", "penalty", "the penalty", "what s the penalty", "whats the penalty",
  "and the penalty", "how long", "how much", "how many minutes", "sanction", "la sanction", "et la sanction",
  "combien", "combien de temps", "l3o9oba", "w l3o9oba", "chhal", "9adach", "chhal l3o9oba", "9adach l3o9oba", "kam",
];

/**
 * Everyday words that ask for a repeat only after a condition ("واذا عاد", "and if again") or standing alone
 * with fillers ("وعاد؟", "encore ?"); elsewhere they mean "then", "came back" or "more" («عاد وش اسوي»).
 */
export const REPEAT_LOOSE: readonly string[] = ["عاد", "رجع", "again", "encore"];
/** Condition openers before which a loose repeat word asks for a repeat. */
export const REPEAT_OPENERS: readonly string[] = ["واذا", "اذا", "ولو", "لو", "وان", "and if", "what if", "if", "et si", "si"];
/** Words that may stand beside a loose repeat word when it is the whole question. */
export const REPEAT_FILLERS: readonly string[] = ["و", "طيب", "طب", "and", "et", "so", "alors", "then", "ثم"];
/**
 * Words that ask what follows when the offence is done again ("واذا تكرر", "وللمرة الثانية", "and for
 * the second time?", "et s'il recommence ?"). Normalised; a short message that holds one asks it. Unlike the
 * repeat words a penalty question may hold beside a code ("مره", "ثاني"), each says the repeat by itself.
 */
export const REPEAT_ASKS: readonly string[] = [
  "تكرر", "تكررت", "كرر", "كررها", "كرره", "كررو", "كررت", "يكرر", "يكررها", "التكرار", "تكرار", "بالتكرار", "عادها",
  "للمره الثانيه", "المره الثانيه", "مره ثانيه", "مره تانيه", "ثاني مره", "تاني مره", "المره الجايه", "للمره التانيه", "المره التانيه",
  "second time", "the second time", "repeat", "repeats", "repeated", "repeating", "twice", "next time", "reoffends",
  "recidive", "récidive", "recommence", "recommencer", "deuxieme fois", "deuxième fois", "refait", "deuxieme",
  "3awdha", "3awed", "3awdo", "kerrer", "karrar", "tany mara", "tani mara", "mara tanya", "marra tanya",
  "عاودها", "عاوده", "عاود", "رجع سواها", "رجع عملها", "second offence", "second offense", "repeat offender", "recidiviste",
  "deuxieme infraction", "kerrerha", "3awdhalo",
];

/**
 * The act and the facts a rule stands for, so that a what-if asked of it ("وإذا كان بالسيف؟" after the
 * penalty of RP1) is weighed as that case with the one fact changed.
 */
export const RULE_CASES: ReadonlyArray<readonly [string, string, Readonly<Record<string, string>>]> = [
  ["RP1", "لاعب قتل لاعب بدون سبب", { rp: "noReason", zone: "neutral", killed: "one" }],
  ["CASE10", "لاعب قتل لاعبين بدون سبب", { rp: "noReason", zone: "neutral", killed: "many" }],
  ["CASE11", "لاعب قتل لاعبين بدون سبب", { rp: "noReason", zone: "green", killed: "many" }],
  ["CASE13", "لاعب قتل لاعب بدون سبب", { rp: "noReason", zone: "green", killed: "one" }],
  ["RP9", "لاعب دهس لاعب عمدا", { intent: "yes", zone: "neutral", count: "few" }],
  ["RP9.1", "لاعب دهس لاعبين عمدا", { intent: "yes", zone: "neutral", count: "many" }],
  ["CASE12", "لاعب دهس لاعب عمدا", { intent: "yes", zone: "green", count: "few" }],
  ["GZ1", "لاعب دهس لاعب عمدا", { intent: "yes", zone: "green", count: "few" }],
  ["RP2", "لاعب صدم سياره لاعب عمدا", { intent: "yes", zone: "neutral" }],
  ["CASE14", "لاعب صدم سياره لاعب عمدا", { intent: "yes", zone: "green" }],
  ["GZ5", "لاعب صدم سياره لاعب عمدا", { intent: "yes", zone: "green" }],
];

/**
 * The Discord server's clause for an offence of the game's chat, for a follow-up that moves the
 * offence just given to the server ("ولو بالديسكورد", "and on discord?").
 */
export const RULE_IN_DISCORD: ReadonlyArray<readonly [string, string]> = [
  ["CHAT1", "DISCORD1.4"],
  ["CHAT2", "DISCORD1.4"],
  ["CHAT3", "DISCORD1.5"],
  ["CHAT4", "DISCORD1.4"],
  ["CHAT5", "DISCORD1.8"],
  ["CHAT7", "DISCORD2.1"],
  ["CHAT8", "DISCORD1.10"],
  ["CHAT9", "DISCORD1.12"],
  ["CHAT10", "DISCORD1.7"],
  ["CHAT11", "DISCORD1.14"],
  ["CHAT15", "DISCORD1.4"],
  ["CHAT16", "DISCORD1.6"],
  ["CHAT17", "DISCORD1.17"],
];
