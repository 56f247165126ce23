// The rules every new helper learns first, and how staff ask for them ("القوانين الأساسية", "the
// basic rules", "les règles de base"). The phrases are written normalised and looked for as words of
// their own; a message that holds one and a word of rules or learning asks for the lesson.
export const BASIC_RULES: readonly string[] = ["RP1", "RP9", "RP2", "RP4", "RP5", "RP6", "RP7", "RP11", "CHAT1", "ABUSE1"];

export const BASICS_ASKS: readonly string[] = [
  "القوانين الاساسيه", "قوانين اساسيه", "القواعد الاساسيه", "قواعد اساسيه", "الاساسيات", "اساسيات", "اهم القوانين", "اهم قوانين",
  "ابرز القوانين", "القوانين المهمه", "القوانين العامه", "اول القوانين", "القوانين الضروريه", "القوانين اللي لازم اعرفها",
  "basic rules", "the basics", "main rules", "most important rules", "key rules", "core rules", "rules should i know first", "essential rules",
  "regles de base", "les bases", "regles principales", "regles importantes", "regles essentielles",
  "l9awanin l asasiya", "9awanin asasiya", "lasasiyat", "l asasiyat",
];
