// What this project adds to the profanity library's English and French word lists: the words of the French
// list that are everyday words in staff chat (a tick, a sleeve, a cheat, a bug), and the library's words that
// are no insult on their own (sexual and bodily terms, which the sexual-talk reading judges).

/** Everyday French words of the French list, never read as insults. */
export const frenchAllowed: readonly string[] = [
  "coche", "manche", "magot", "gland", "pet", "punaise", "sale", "bordel", "chauffard", "crotte", "cricri", "epais",
  "gourde", "minus", "niac", "fritz", "rosbif", "patarin", "pouf", "courtaud", "kikoo", "kikou", "pecque",
  "moinaille", "marchandot", "monacaille", "panoufle", "ripopee", "robespierrot", "stearique", "trainee", "beauf",
  "bougre", "cacou", "caldoche", "cafre", "chachar", "coche", "counifle", "gaupe", "gueniche", "lacheux", "margouilliste",
  "pisseux", "pissou", "poucav", "pounde", "satrouille", "sottiseux", "teteux", "vier", "yeule", "niaiseux", "nique",
  "niquer", "foutre", "chier", "cul", "merde", "putain", "bite", "couille", "couilles", "branler", "emmerder", "demerder",
];

/** Terms of the English list that name the body or sex and insult nobody by themselves. */
export const englishNotInsults: readonly string[] = [
  "anal", "anus", "bestiality", "blowjob", "boob", "buttplug", "cum", "deepthroat", "dildo", "doggystyle",
  "double penetration", "ejaculate", "felch", "fellatio", "finger bang", "fisting", "gangbang", "handjob", "hentai",
  "incest", "jerk off", "jizz", "lubejob", "masturbate", "orgasm", "orgy", "penis", "piss", "porn", "rape", "scat",
  "semen", "sex", "tit", "vagina", "fuck", "shit", "abo",
];
