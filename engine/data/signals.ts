// Wider wording of three case signals, as staff write them beside the core patterns: music played
// into the voice channel, leaving the game or the server in the middle of a scene, and a count of
// accounts written as a French or English number word. Written in normalised spelling (the dialect
// layer has already turned "المايك" into "ميكروفون", "خرج" into "غادر", "comptes" into "حسابات").

/** Verbs of putting music on, Arabic dialect forms (with their joined particles), English and French. */
export const PLAY_VERBS = [
  "شغل", "يشغل", "مشغل", "شاغل", "بيشغل", "كيشغل", "دار", "دير", "يدير", "حط", "يحط", "حاط", "رفع", "يرفع",
  "playing", "plays", "played", "play", "blasting", "blasts", "met", "mettait", "passe", "passait", "joue", "jouait",
  "ychaghel", "yshaghel", "chaghal", "shaghal", "ychegel", "ydir", "y7et", "7at", "تشغيل", "بتشغيل",
];
/** What is put into the voice channel: music, singing, sound effects, noise; Arabic, loan words and Latin. */
export const MUSIC_NOUNS = [
  "موسيقي", "الموسيقي", "مزيكا", "المزيكا", "مزيكه", "المزيكه", "ميوزك", "الميوزك", "اغاني", "الاغاني", "اغنيه",
  "الاغنيه", "بالموسيقي", "بالمزيكا", "بالاغاني", "يغني", "غني", "غناء", "اصوات", "ضجيج", "ضوضاء", "ازعاج", "تشويش",
  "مؤثرات", "المؤثرات", "soundboard", "noise", "bruit", "music", "songs", "song", "musique", "musiques", "chanson", "chansons", "mzika", "mouzika", "mosi9a",
];
/** The voice channel of the game. */
export const VOICE_WORDS = [
  "ميكروفون", "الميكروفون", "بالميكروفون", "فالميكروفون", "عالميكروفون", "مايك", "المايك", "بالمايك", "فالمايك",
  "عالمايك", "ميك", "الميك", "بالميك", "فويس", "الفويس", "بالفويس", "فالفويس", "عالفويس", "الشات الصوتي", "المحادثه الصوتيه", "الدردشه الصوتيه", "voice",
  "vocal", "mic", "mike", "micro", "vc",
];

/** Verbs of leaving, as the dialect layer leaves them, English, French and Arabizi. */
export const LEAVE_VERBS = [
  "غادر", "طلع", "يطلع", "خرج", "يخرج", "طفي", "سكر", "قفل", "left", "leaves", "leaving", "logged", "logs",
  "quitte", "quitté", "quittait", "déconnecté", "deconnecte", "khrej", "khraj", "khrj", "tla3", "tle3", "وغادر", "وطلع",
  "وخرج", "وطفي", "وسكر", "وقفل",
  // the verbal noun of formal Arabic ("قام بالخروج من اللعبة")
  "بالخروج", "الخروج", "خروجه", "بالمغادره",
];
/** Combat logging written in Arabic letters, which needs no scene beside it. */
export const COMBAT_LOG_ARABIC = ["كومبات لوق", "كومبات لوغ", "كومبات لوج", "كمبات لوق", "كومبات لوك"];
/** Leaving the game said without naming it: "logged off during the arrest", "déco pendant la poursuite". */
export const LEAVE_GAME = [
  "logged off", "logged out", "log off", "log out", "logs off", "logs out", "alt f4", "déco", "deco", "s est deconnecte",
  "لوق اوت", "لوغ اوت", "لوج اوت",
  "s est déconnecté", "se deconnecte", "se déconnecte",
];
/** What he left: the game, the server, the scene; with their articles and prepositions in Latin letters. */
export const GAME_PLACES = [
  "اللعبه", "السيرفر", "سيرفر", "الجيم", "المشهد", "الرول بلاي", "game", "server", "serveur", "jeu", "scene",
  "scène", "rp", "lo3ba", "l3ba",
];
/** Words that may stand between the verb and the place ("من", "off the", "du", "mn l"). */
export const LEAVE_LINKS = ["من", "off", "out", "of", "the", "from", "du", "le", "la", "mn", "men", "l", "el", "اللاعب", "لاعب"];

/** Words for many or several before the accounts ("عده حسابات", "plusieurs comptes", "many accounts"). */
export const SEVERAL_WORDS = ["عده", "بعده", "كثير", "بزاف", "برشا", "هلبا", "وايد", "هواي", "ياسر", "many", "several", "plusieurs", "multiple", "beaucoup de"];
/** Words for many or several after the accounts ("حسابات كثيره", "حسابات بزاف"). */
export const SEVERAL_AFTER = ["كثيره", "كثير", "عديده", "بزاف", "برشا", "هلبا", "وايد", "هواي", "ياسر", "متعدده"];
/** The accounts as the dialect layer leaves them and in Latin letters. */
export const ACCOUNT_NOUNS = ["حسابات", "حساب", "اكونتات", "accounts", "comptes"];

/** Counts of four or more written as French or English number words. */
export const LATIN_COUNT_WORDS = [
  "quatre", "cinq", "six", "sept", "huit", "neuf", "dix", "four", "five", "seven", "eight", "nine", "ten",
  "arba3a", "arb3a", "5amsa", "khamsa", "sitta", "setta", "sab3a",
];

/** Running over written in Arabic with Latin letters (Arabizi), read like "دهس" and "دعس". */
export const RUN_OVER_LATIN = [
  "da3as", "da3s", "d3es", "d3as", "dahas", "dha3s", "d7es", "d7as", "da7s", "ran him over", "ran her over",
  "ran them over", "run him over", "runs over", "running over", "runned over",
  // the French "drove at me" with the car ("il m'a foncé dessus", "roulé dessus")
  "fonce dessus", "foncé dessus", "foncer dessus", "roule dessus", "roulé dessus", "rouler dessus",
  "dhas", "dhes",
];
/** Killing written in Arabic with Latin letters, read like "قتل". */
export const KILL_LATIN = [
  "9tel", "9atel", "9tal", "9atal", "9tlo", "9tlou", "qtel", "qatal", "qtlo", "ktel", "ktal", "ktlo",
  // the French slang of killing ("il m'a buté", "flingué", "fumé")
  "m a bute", "m a buté", "a bute", "a buté", "flingue", "flingué", "m a fume", "m a fumé",
];
/**
 * Verbs of striking that mean a run-over when a vehicle follows, at most one word (the victim) between: "ضرب لاعب مركبه"
 * (struck with the car), the Iraqi "دعم" (hit with a car), "hit him with a car", "l'a percuté".
 */
export const VEHICLE_HIT_VERBS = [
  "ضرب", "ضربه", "ضربو", "ضربها", "ضربني", "دعم", "دعمه", "دعمو", "دعمها", "دعمني", "دقاني", "دقني", "صقعني", "hit", "hits", "frappe", "frappé", "tapé",
  "renversé", "renverse", "percuté", "drab", "dreb", "darbo", "drabo", "فرم", "فرمه", "فرمو", "طحن", "طحنه", "طحنو",
];
/** What may stand between the verb and the vehicle: the victim and small words ("hit him with his car"). */
export const VEHICLE_LINKS = [
  "لاعب", "him", "her", "them", "with", "his", "a", "the", "avec", "sa", "son", "un", "b", "bel", "bl", "ب", "wa7ed",
  "la3ib", "la3eb", "l3ab",
];
/** The vehicle after the dialect layer ("مركبه"), with a joined particle, and in Latin letters. */
export const VEHICLE_WORDS = ["مركبه", "بمركبه", "بالمركبه", "بالعربيه", "بعربيته", "بسيارته", "بسياره", "بموتره", "tomobil", "tomobile", "tonobil", "karhba", "sayara", "sayyara", "طوموبيل"];

/**
 * Leaving the game counts as leaving a scene only beside one of these (substrings): the scene, a
 * chase, an arrest, running away. Leaving the game alone is no offence.
 */
export const EXIT_CONTEXT = [
  "مشهد", "مطارد", "اعتقال", "اعتقل", "هرب", "يتهرب", "تفادي", "يتفادي", "تجنب", "يتجنب", "عمدا", "شرطي", "اثناء",
  "بنص", "scene", "scène", "arrest", "chase", "poursuite", "escape", "avoid", "during", "pendant", "fuir", "s enfuir",
  "éviter", " rp ", "الرول بلاي", "hrab", "yhrab", "yhreb", "bolis", "police", "سجن", "يتسجن", "يتحبس", "ينمسك",
  "مسكته", "jail", "prison", "مسكتو", "مسكوه", "قبضت", "اعتقاله", "chdatou", "chdouh",
];

/**
 * Insult targets named beside an insult verb, beyond the core words: relatives, the staff, in the
 * dialects (as the dialect layer leaves them), English, French and Arabizi. Whole words of the text
 * ("بوك" is your father, never the end of "فيسبوك").
 */
export const FAMILY_MORE = [
  "اخوه", "اخوك", "اختو", "ختو", "ختك", "خوك", "بوك", "يماه", "مرته", "زوجته", "mère", "mere", "père", "pere",
  "parents", "mom", "dad", "sister", "brother", "soeur", "sœur", "frère", "frere", "yemmak", "mok", "babak", "bouk",
];
export const ADMIN_MORE = ["مشرف", "موديريتور", "الموديريتور", "ستاف", "modo", "modérateur", "moderator", "mod", "admins"];

/** Arabizi words for wilfully and without reason, beside the Latin forms the dialect layer already rewrites. */
export const INTENDED_LATIN = ["3amdan", "3amdn", "bl9sd", "bl9asd", "bel9sed", "bel9asd", "b9asd", "b9sd", "bil9asd"];
export const NO_REASON_LATIN = [
  "bla sbab", "bla sabab", "bla sebba", "bla sba", "bdon sabab", "bidoun sabab", "bdoun sbab",
  // "I did nothing to him" in Latin letters ("ma darlo walo", "ma 3meltlo 7aga")
  "ma darlo walo", "ma darlih walo", "ma dar lih walo", "ma dar lo walo", "ma darli walo", "ma dert lih walo", "ma dert lo walo",
  "ma 3mltlo 7aja", "ma 3maltlo 7aja", "ma 3meltlo 7aga", "ma 3meltlosh 7aga", "ma 3amaltlo shi", "ma 3mltlo shi", "ma sawetlo shay",
];

/** A threat word and a real-life word in one description make a real-life threat ("هدده في الحقيقه", "threatened him irl"). */
export const THREAT_WORDS = ["هدد", "يهدد", "تهديد", "menace", "menacé", "threat", "hdded", "hadded"];
export const REAL_LIFE = [
  "في الحقيقه", "في الواقع", "في الحياه الواقعيه", "خارج اللعبه", "برا اللعبه", "irl", "in real life", "real life",
  "dans la vraie vie", "en vrai", "f l7a9i9a", "f lwa9i3",
];

/** Insulting in Arabizi, as whole words ("sabbni", "chtemni"). */
export const INSULT_LATIN = ["sab", "sabo", "sabou", "sabbo", "sabbou", "sabni", "sabbni", "sebni", "sebbni", "sebbo", "chtem", "chtemni", "chtmo", "tsab"];

/** Opening fire in English, French and Arabizi, beside the core words. */
export const SHOOTING_MORE = ["shot", "fired", "opened fire", "a tiré", "tiré sur", "tirer sur", "tira"];

/** The Iraqi and Gulf "كتل"/"گتل" (killed) as whole words, which the dialect layer rewrites only in some forms. */
export const KILL_DIALECT = [
  "كتل", "كتله", "كتلها", "كتلهم", "كتلوه", "يكتل", "گتل", "گتله", "گتلو", "يگتل", "كتلني", "گتلني",
  // the Levantine "طخ" and "قوص" (shot dead)
  "طخ", "طخه", "طخني", "طخو", "طخها", "طخهم", "طخوه", "طخوني", "قوص", "قوصه", "قوصني", "قوصو",
];
/** Repetition said in the dialects, English and French ("كل شوي", "again and again"). */
export const REPEATED_MORE = [
  "كل شوي", "كل شويه", "كل مره", "عده مرات", "بزاف", "برشا", "هلبا", "وايد", "هواي", "ياسر", "again and again",
  "repeatedly", "many times", "times", "plusieurs fois", "fois", "sans arret", "sans arrêt",
];

/**
 * Formal reports of insulting, with the verbal noun after "قام ب" ("قام بسب والدة اللاعب") or a
 * verb of uttering, as whole words.
 */
export const INSULT_FORMAL = ["بسب", "بشتم", "باهانه", "بالسب", "بالشتم", "بالاهانه", "تلفظ", "يتلفظ", "نابيه", "بذيئه"];
/** Opening fire and ramming in formal wording ("بإطلاق النار", "اصطدم بسيارة لاعب عمداً"). */
export const SHOOTING_FORMAL = ["اطلاق النار", "باطلاق النار", "اطلق النار", "بالرصاص"];
export const RAMMING_MORE = [
  "اصطدم", "يصطدم", "بصدم", "صادم",
  // ramming in English and French ("rammed my car", "il m'a rammé", "percuté")
  "rammed", "ramming", "rammé", "ramme", "rammer", "percute", "percuté", "crashed into", "smashed into", "rentre dedans", "rentré dedans",
];

/** Victims counted in English and French after a number ("6 players", "3 joueurs"). */
export const PLAYER_UNITS_LATIN = ["players", "joueurs", "people", "personnes", "persons"];
/** A taser in English and French forms beside the core words. */
export const TASER_MORE = ["tased", "tase", "tasing", "tazed", "tasé", "صعقه"];
/** A gang's place in other words than headquarters ("gang base", "planque du gang"). */
export const HQ_PLACE_MORE = ["base", "planque", "hideout", "وكر", "قاعده"];
