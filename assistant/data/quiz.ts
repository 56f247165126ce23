// How staff ask to be tested on the rules, in the dialects, English, French and Arabizi. Written
// normalised (they are looked for as words of their own in the normalised message).
export const QUIZ_ASKS: readonly string[] = [
  // Arabic
  "اختبرني", "اختبرنا", "امتحني", "امتحنا", "اسالني", "اسالني سؤال", "اسئلني", "سؤال تدريبي", "اسئله تدريبيه", "سؤال اختبار",
  "اعطني سؤال", "اعطيني سؤال", "عطيني سؤال", "اطرح علي سؤال", "اطرح سؤال", "بدي سؤال", "ابي سؤال", "ابغي سؤال", "بغيت سؤال", "عايز سؤال",
  "عاوز سؤال", "نبي سؤال", "اختبر معلوماتي", "اختبر مستواي", "تحداني", "كويز", "جربني",
  // English
  "quiz me", "quiz", "test me", "ask me a question", "ask me something", "give me a question", "test my knowledge", "practice question",
  // French
  "interroge moi", "pose moi une question", "teste moi", "testez moi", "pose moi des questions", "donne moi une question", "fais moi un quiz",
  // Arabizi
  "5tabrni", "khtabrni", "ikhtabirni", "ikhtabrni", "ekhtabrni", "s9sini", "es2alni", "is2alni", "3tini so2al", "a3tini so2al", "3tini sou2al",
];

// A typed "I don't know" to a practice question, normalised, as a whole message.
export const QUIZ_DONT_KNOW: readonly string[] = [
  "لا اعرف", "ما اعرف", "لا ادري", "ما ادري", "مدري", "مادري", "ما بعرف", "مش عارف", "معرفش", "ما نعرفش", "منعرفش", "ماعرفتش", "ما عرفت",
  "ما اعرفش", "ما عندي فكره", "ما في فكره", "مش عارفه", "ما بعرفش", "ماني عارف", "موعارف", "مو عارف", "ما اعرف والله", "الجواب",
  "شو الجواب", "وش الجواب", "ايش الجواب", "ما هو الجواب", "ما الجواب", "قل لي الجواب",
  "i don t know", "idk", "dunno", "no idea", "i have no idea", "not sure", "pass", "tell me", "what s the answer", "tell me the answer",
  "je sais pas", "je ne sais pas", "aucune idee", "sais pas", "c est quoi la reponse", "la reponse", "donne moi la reponse",
  "ma3reftch", "ma3rftch", "man3rafch", "ma3labalich", "mana3rafch", "ma3rafch", "mdri", "ma badri", "mish 3aref",
];

// The units a penalty's length is given in, normalised: a typed answer of a number and one of them
// ("20 دقيقه", "3 days") is an answer to a practice question even when no choice holds its number.
export const QUIZ_UNITS: readonly string[] = [
  "دقيقه", "دقايق", "دقائق", "ساعه", "ساعات", "يوم", "ايام", "اسبوع", "اسابيع", "شهر", "اشهر",
  "min", "mins", "minute", "minutes", "hour", "hours", "h", "day", "days", "week", "weeks", "month", "months",
  "heure", "heures", "jour", "jours", "semaine", "semaines", "mois",
  "d9i9a", "d9ay9", "dqiqa", "sa3a", "sa3at", "youm", "yom", "iyam", "ayam", "jm3a",
];
