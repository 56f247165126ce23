// Word material of the real-life threat reading: what a threat is made of (a verb of harm aimed at the
// person spoken to) and what takes it out of the game (his home, his street, his town, his family, "outside
// the game", "in real life"). Every entry is written as the moderation cleaner leaves it (one alef, "ه" for ta
// marbuta, lower case, no accents).

/**
 * Verb stems of harm, as they stand after the future and person prefixes of the dialects and before the
 * object pronoun: "بقتلك", "راح اذبحك", "هكسر راسك", "نجيك", "اكتلك", "الاقيك".
 */
export const harmStems: readonly string[] = [
  "قتل", "كتل", "ذبح", "دبح", "نحر", "كسر", "ضرب", "طخ", "قوص", "حرق", "خطف", "طعن", "شنق", "خنق", "فجر",
  "دمر", "سحق", "صفع", "كفخ", "ذي", "اذي", "جي", "لاقي", "لقا", "لقي", "وصل", "دفن",
  "عدم", "قطع", "سلخ", "فرم", "شلع", "ربي", "ادب", "موت", "دعس", "خلص", "طلع", "ندم", "شوه", "رمي", "جيب", "وري", "نتقم", "جد", "حرك", "طك", "لحق", "علم", "ربي", "عثر", "جعل", "ؤذي", "لاحق", "نال", "بهدل", "خلي",
];


/** Words after a bare verb that aim it at the person: "اخلص عليك", "اكسر راسك", "نوصل لك". */
export const harmAimed: readonly string[] = [
  "منك", "اليك", "عليك", "عليكم", "لك", "ليك", "لكم", "فيك", "راسك", "رقبتك", "وجهك", "رجلك", "رجليك", "ايدك", "عظامك", "ضلوعك",
  "خشمك", "دماغك", "بطنك", "روحك", "سنانك", "اسنانك", "عيونك", "حياتك", "مستقبلك", "عمرك", "عينك", "عينيك", "ميتينك",
  "ظهرك", "بوزك", "فمك", "حنكك",
];

/** Participles of coming for the person: "جايلك", "جايينك". */
export const comingWords: readonly string[] = ["جايلك", "جايك", "جايينك", "جايينلك", "جايلكم", "جايكم", "جايلكو"];

/** Threats said whole: "انت ميت", "يومك قرب", "you're dead", "t'es mort". */
export const harmPhrases: readonly string[] = [
  "انت ميت", "انت مقتول", "راحت عليك", "يومك قرب", "نهايتك قربت", "نهايتك قريبه", "دمك حلال", "ما راح تسلم مني",
  "راح تندم", "رح تندم", "بتندم", "هتندم", "حتندم", "غادي تندم", "تستنا مني", "استناني", "انتظرني", "ستندم",
  "سوف تندم", "راح تدفع الثمن", "رح تدفع الثمن", "بتدفع الثمن", "هتدفع التمن", "ستدفع الثمن", "تدفع الثمن",
  "يدفعوا الثمن", "رح صير فيك", "شو رح يصير فيك", "بيصير فيك", "هيحصلك", "حيصير فيك", "خليك تندم", "بخليك تندم",
  "حخليك تندم", "هخليك تندم", "اخليك تندم", "هعمل فيك", "حعمل فيك", "بعمل فيك", "رح اعمل فيك", "راح اسوي فيك",
  "بسوي فيك", "what i ll do to you", "ce que je vais te faire", "انتبه لنفسك", "دير بالك", "خلي بالك", "خلي بالك من نفسك", "احذر مني", "you will pay", "you ll pay",
  "you will regret", "you ll regret", "watch yourself", "watch out", "be careful", "tu vas payer", "tu vas le regretter",
  "fais gaffe", "fais attention a toi",
  "kill you", "kill u", "kill ya", "murder you", "hurt you", "hurt u", "find you", "find u", "hunt you", "beat you",
  "beat u", "beat your", "find your", "hurt your", "kill your", "stab you", "shoot you", "break your", "smash your", "come for you", "coming for you",
  "come after you", "coming after you", "come to your", "coming to your", "show up at your", "pay you a visit",
  "end you", "get you", "you re dead", "youre dead", "you are dead", "ur dead", "u r dead", "dead meat",
  "watch your back", "dox you", "doxx you", "leak your", "burn your", "burn down your", "fuck you up", "mess you up",
  "see you outside", "catch you outside", "catch you irl", "pull up on you", "pull up to your", "pull up at your",
  "beat the hell out of you", "find where you live", "gonna find you", "te defonce", "t attendre", "je te retrouve",
  "te choper", "on se retrouve", "te buter",
  "te tuer", "te crever", "te retrouver", "te trouver", "te defoncer", "te frapper", "te casser",
  "casser la gueule", "te planter", "hunt you down", "track you down", "make you pay", "beat the shit", "t egorger", "te faire la peau", "regler ton compte", "venir chez toi",
  "debarquer chez toi", "t es mort", "tu es mort", "t es un homme mort", "bruler ta", "bruler ton",
];

/** Threats that hold their own anchor: knowing or spreading where the person lives. */
export const doxPhrases: readonly string[] = [
  "اعرف اين تسكن", "اعرف اين تعيش", "اعلم اين تسكن", "اعرف مكان سكنك", "اعرف عنوان منزلك", "نعرف اين تسكن",
  "اعرف وين ساكن", "اعرف وين تسكن", "اعرف وين ساكنه", "اعرف وين عايش", "اعرف فين ساكن", "اعرف فين ساكنه",
  "عارف وين ساكن", "عارف وين تسكن", "عارفين وين ساكن", "عارف انت ساكن فين", "عارف انت ساكن وين", "عارف ساكن فين",
  "نعرف وين ساكن", "نعرف فين ساكن", "نعرف وين تسكن", "عرفت وين ساكن", "اعرف بيتك", "عارف بيتك", "نعرف دارك",
  "اعرف دارك", "اعرف عنوانك", "عارف عنوانك", "عندي عنوانك", "نعرف عنوانك", "عرفت عنوانك", "جبت عنوانك",
  "بنشر عنوانك", "راح انشر عنوانك", "حنشر عنوانك", "هنشر عنوانك", "عندي الاي بي", "عندي الايبي", "عندي ايبيك",
  "know where you live", "know where u live", "know where you stay", "found your address", "have your address",
  "got your address", "got your ip", "have your ip", "sais ou tu habites", "sait ou tu habites", "sais ou t habites",
  "j ai ton adresse", "j ai ton ip", "na3ref win saken", "n3ref win saken", "3aref win saken", "a3ref win saken",
  "find out where you live", "know your address", "connais ton adresse", "connait ton adresse",
  "na3ref fin saken", "n3ref fin saken", "a3ref fin saken", "na3ref darek", "n3ref darek", "3aref darek",
];

/**
 * Where the threat reaches outside the game: the person's home, street, town, school or work, his family, and
 * the words for outside the game and real life. A preposition written onto the word ("لبيتك", "بدارك") is read
 * through.
 */
export const placeAnchors: readonly string[] = [
  "بيتك", "بيتكم", "دارك", "داركم", "منزلك", "منزلكم", "شقتك", "عنوانك", "حارتك", "حارتكم", "حيك", "شارعك",
  "شارعكم", "حومتك", "حومتكم", "منطقتك", "مدينتك", "مدينتكم", "بلدتك", "قريتك", "ديرتك", "ولايتك", "بلدك",
  "بلادك", "مدرستك", "جامعتك", "شغلك", "باب بيتك", "وين ساكن", "وين تسكن", "فين ساكن", "وين عايش",
  "البيت", "الدار", "الحوش", "حوشك", "حوشكم", "الشارع", "الحاره", "الحومه", "الحي", "المدرسه", "الجامعه",
  "لعندك", "لعندكم", "اين تسكن", "اين تعيش", "مكان سكنك", "سكنك", "عنوان منزلك", "مكان اقامتك", "مقر سكنك",
  "your house", "your home", "your address", "your street", "your city", "your town", "your school",
  "where you live", "where u live", "your place", "your ip", "your door", "ur house", "ur address",
  "chez toi", "ta maison", "ton adresse", "ta rue", "ta ville", "ton quartier", "ou tu habites", "ton ip",
  "ton ecole", "ta porte", "ton lycee", "ton college", "ta fac", "ton travail", "ton taf", "your work", "your job",
  "your workplace", "where you work", "ou tu travailles", "which school", "l dar", "ldar", "el dar",
  "وين تقرا", "فين تقرا", "وين تدرس", "فين كتسكن", "فين تسكن", "فين كتقرا",
  "وين تشتغل", "فين تخدم", "win t9ra", "fin t9ra", "win tskn", "fin tskn", "fin katskn", "fin kat9ra",
  "darek", "darak", "darkom", "bitak", "baytak", "beitak", "betak", "bitkom", "beitkom", "el bet", "el beit", "3al bet",
  "lbet", "l bet", "3enwanek", "3nwanek", "houmtek", "7oumtek", "7omtek", "mdintek", "win saken", "fin saken",
  "win sakn", "win sakna", "win t3ich", "saken fen", "saken fin", "sakn fin",
  "اسمك الحقيقي", "معلوماتك الشخصيه", "بياناتك الشخصيه", "حسابك الحقيقي", "صورتك الحقيقيه", "وجهك الحقيقي",
  "your real name", "your personal info", "your real face", "ton vrai nom", "tes infos perso", "smiytek l7a9i9iya",
];

/** Towns a player may be threatened in by name: "اعرف انك من الرياض". */
export const townAnchors: readonly string[] = [
  "الرياض", "جده", "مكه", "الدمام", "دبي", "ابوظبي", "الشارقه", "الدوحه", "المنامه", "مسقط", "الكويت", "بغداد",
  "البصره", "الموصل", "اربيل", "النجف", "كربلاء", "دمشق", "حلب", "حمص", "بيروت", "عمان", "الزرقاء", "القدس", "غزه",
  "القاهره", "الاسكندريه", "الجيزه", "الخرطوم", "امدرمان", "وهران", "قسنطينه", "عنابه", "العاصمه", "الدار البيضاء",
  "كازا", "الرباط", "مراكش", "فاس", "طنجه", "اكادير", "صفاقس", "سوسه", "طرابلس", "بنغازي", "مصراته", "paris",
  "marseille", "lyon", "london", "casa", "alger", "oran", "tunis", "riyadh", "dubai", "cairo", "baghdad",
];

/** Harm that is out of the game by its nature: taking over the person's devices, spreading his pictures. */
export const outsideStems: readonly string[] = ["هكر", "سرب", "فضح", "نشر"];
export const outsideAimed: readonly string[] = [
  "حسابك", "جهازك", "صورك", "رقمك", "معلوماتك", "اسمك", "عنوانك", "ايبيك", "تلفونك", "جوالك", "موبايلك",
];
export const outsidePhrases: readonly string[] = [
  "hack you", "hack your", "ddos you", "ddos your", "swat you", "leak your", "te hacker", "hacker ton", "te ddos",
  "leak tes", "nhackik", "nhakik", "bhakrak",
];

/** The person's family, where a threat of harm reaches them: "بقتلك انت واهلك", "hurt your family". */
export const familyAnchors: readonly string[] = [
  "اهلك", "عائلتك", "عيلتك", "امك", "ابوك", "اختك", "اخوك", "ولادك", "اولادك", "بنتك", "مرتك", "زوجتك", "يماك",
  "والديك", "your family", "your mom", "your mother", "your kids", "your sister", "your dad", "ur family", "ur mom",
  "ta famille", "ta mere", "ahlak", "ahlek", "familtek",
];

/** Words of knowing, which threaten when what is known is where the person lives: "بعرف بيتك", "na3ref darek". */
export const knowWords: readonly string[] = [
  "عارف", "عارفين", "عارفه", "ادري", "داري", "دارين", "نعرف", "3aref", "na3ref", "n3ref", "ba3ref", "a3ref", "3arfin", "know", "knows", "connais",
  "connait", "sais", "sait",
];

/** Words that take a threat outside the game even in a line that speaks of the scene. */
export const realWorld: readonly string[] = [
  "برا اللعبه", "بره اللعبه", "برا الجيم", "بره الجيم", "برا السيرفر", "بره السيرفر", "برا الرول", "بره الرول",
  "خارج اللعبه", "خارج السيرفر", "خارج الرول", "خارج الرول بلاي", "بالحقيقه", "في الحقيقه", "فالحقيقه", "بالواقع",
  "في الواقع", "فالواقع", "الواقع", "عالواقع", "للواقع", "الحياه الحقيقيه", "الحياه الواقعيه", "على ارض الواقع", "علي ارض الواقع", "بالريل",
  "في الريل", "ريل لايف", "حقيقي مش لعب", "حقيقي مو لعب", "مش في اللعبه", "مو باللعبه", "مش باللعبه",
  "ماشي فاللعبه",
  "irl", "in real life", "real life", "reallife", "outside the game", "outside of the game", "outside the server",
  "outside game", "not in game", "not in the game", "in person", "ooc", "en vrai", "dans la vraie vie",
  "vraie vie", "hors du jeu", "hors jeu", "en dehors du jeu", "pas dans le jeu", "fl wa9e3", "fel wa9e3", "fl 7a9i9a",
  "f 7a9i9a", "bel 7a9i9a", "fel 7a9i9a", "barra l game", "barra el game", "bara l game", "berra l game",
  "khare9 l game", "5arej l game",
];

/** Words that keep a threat inside the role-play: the scene, the story, the character. */
export const inGame: readonly string[] = [
  "rp", "الرول", "رول", "رول بلاي", "بالرول", "فالرول", "السيناريو", "سيناريو", "بالسيناريو", "المشهد", "بالمشهد",
  "مشهد", "القصه", "بالقصه", "اللعبه", "باللعبه", "فاللعبه", "الجيم", "بالجيم", "شخصيتك", "كاركتر", "in game",
  "ingame", "in rp", "in character", "ic", "scene", "en rp", "dans le jeu", "en jeu", "ton perso", "your character",
  "role play", "roleplay",
];

/** Arabizi verbs of harm aimed at the person, read by shape: "n9tlk", "nadb7ek", "nkasrlek", "njik", "nl9ak". */
export const arabiziHarm: readonly RegExp[] = [
  /^(?:ra[7h]|gha|ghan|ghadi|[bhn7]|ha|7a)?[naei]?(?:9|q|k|2|g)[ae]?t[ea]?l[eai]?(?:k|ek|ak|kom|kum)$/,
  /^(?:ra[7h]|[bh7]|ha|7a)[ae]?m[ae]?w?t[ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?(?:d|th|z)[ae]?b[ae]?[7h][ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?k[ae]?s[ae]?r[ae]?(?:k|ek|ak|lek|lak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?d[ae]?r[ae]?b[ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?j(?:i|ee|ii)(?:k|ek|lek|lak)$/,
  /^jay(?:ek|k|lek|lak)$/,
  /^(?:gha|ghan|ghadi|ra[7h]|[bhn7]|ha|7a)?n?[ae]?ji$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?l[ae]?(?:9|q)[ae]?(?:k|ek|ik|ak)$/,
];
