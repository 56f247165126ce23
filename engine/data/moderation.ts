// Word material of the chat-line moderation beyond the offence lexicons. Entries are written in normalised
// spelling (one alef, "ه" for ta marbuta) and are matched in their cleaned form.

/**
 * Anatomical words that name no offence on their own: a phrase of the sexual lexicon that is only one of
 * them (penis, vagina, vulva, clitoris, buttocks, chest, body) never counts alone.
 */
export const anatomyWords: readonly string[] = ["قضيب", "مهبل", "فرج", "بظر", "مؤخره", "صدر", "جسم"];

/** Sexual-act verbs that, followed by a possessive genital word, make a directed sexual phrase. */
export const sexActVerbs: readonly string[] = ["نيك", "انيك", "بنيك"];

/** Possessive genital or buttock words addressed to the other player. */
export const possessiveGenitals: readonly string[] = ["كسك", "زبك", "طيزك", "فرجك", "مؤخرتك", "قضيبك", "ترمتك"];

/** What a picture is asked of, after "send me a picture": nude, your body, your chest, your buttocks. */
export const pictureObjects: readonly string[] = ["عاريه", "جسمك", "صدرك", "طيزك"];

// ---------------------------------------------------------------------------
// Reading a line as it is aimed. Every word below is written as the moderation cleaner leaves it.

/**
 * Words that open an address to the person spoken to ("انت حمار", "راك بهيم", "you idiot", "t'es con"),
 * and reported speech aimed at someone ("قال لي حمار"). An insult right after one of them is aimed.
 */
export const addressWords: readonly string[] = [
  "يا", "ايها", "ايتها", "انت", "انتي", "انتا", "انتو", "انتم", "انتوا", "نتا", "نتي", "نتيا", "نتوما", "راك", "راكي", "راكم",
  "كلكم", "كلكو", "انك", "انكم", "لست", "لستي", "لستم", "لي", "له", "لو", "ليه", "ليا", "لك", "لها", "قالي", "قاله", "قاللي", "قاللو", "قالتلي", "قلي",
  "قلو", "قلتله",
  "ya", "nta", "nti", "ntia", "enta", "enti", "inta", "inti", "rak", "raki", "you", "u", "ur", "t", "tu", "toi",
  "espece", "sale", "pauvre", "gros", "grosse", "what", "bro", "bruh", "dude", "mate", "man", "guys", "frere", "mec",
  // "ولك حمار" in Iraq and the Levant, "quel abruti" in French
  "ولك", "ولج", "ولكم", "wlak", "walak", "wlek", "petit", "petite",
  // the Moroccan call, "آ الحمار", as the cleaner leaves it
  "ا",
  // "vous etes des cons", "bande de cons", "sombre idiot"
  "vous", "bande", "sombre",
  // the Tunisian "what a": "ملا بهيم"
  "ملا",
];

/** Words that may stand between an address, a subject or a curse and the insult ("انت واحد حمار"). */
export const fillerWords: readonly string[] = [
  "واحد", "وحد", "وحده", "فد", "كلش", "زول", "مجرد", "غير", "ghir", "بس", "والله", "كيما", "بحال", "زي", "مثل", "متل", "كلها", "كلهم", "كله", "كلكم", "ال",
  "وجه", "عقل", "شكل", "راس", "بلاد", "ناس", "شعب", "قوم", "الستين", "ستين", "الف", "ميه", "عيل", "انسان", "شخص", "مخلوق", "كائن", "الا", "سوي", "فعلا", "حقا", "بجد", "اكبر", "صدق", "et", "and",
  "re", "are", "r", "is", "was", "were", "a", "an", "so", "such", "really", "fucking", "the", "es", "est", "un", "une", "qu",
  "que", "vraiment", "d", "de", "of", "trop", "el", "l", "al", "wa7ed", "w7ed", "wahed", "wa7d", "3ayel", "3ayl", "etes", "tous", "toutes", "aussi", "si", "tres",
];

/**
 * Words that may stand between someone spoken of and what is said of him, beyond the fillers: "الستاف تبعكم
 * زبالة", "this mod is a fucking idiot", "les admins sont des cons", "you little shit".
 */
export const subjectFillers: readonly string[] = [
  "little", "big", "fat", "ugly", "huge", "absolute", "هذا", "هذه", "هذي", "هاي", "هاذي", "هادي", "هاد", "هادا", "هيدا", "هيدي", "ده", "دي", "دا",
  "هاذ", "ديل", "ديلا", "دول", "تبعكم", "تبعك", "حقكم", "حقك", "متاعكم", "ديالكم", "تاعكم", "نتاعكم", "sont", "des", "c", "this", "that",
  "all", "bunch", "total", "complete", "s", "la", "le", "elle", "il", "tous", "toutes", "tout", "كلهم", "كلكم", "كلها", "جميعهم", "كلو", "كله",
  "هنا", "هون", "السيرفر", "بالسيرفر", "فالسيرفر", "here", "ici", "du", "serveur", "حقت", "حق", "حقين", "مالتكم", "مالت",
  "مال", "مالكم", "بتاعكم", "بتاع", "بتاعه", "بتوعكم", "بتوع", "ديال", "متاع", "ذا", "ذي", "هذول", "شويه", "مجموعه",
  "عصابه", "da", "dyalkom", "dyal", "dyalk", "hada", "had", "hadak", "hadi", "ta3kom", "mta3kom", "these", "those",
  // "يا لك من غبي"
  "من",
  // "بشرتك السوداء مقرفه", "ta mere la grosse pute"
  "السوداء", "السودا", "السمراء", "grosse", "gros", "كتاب", "يعني",
  // "الدين بتاعك زباله", "dinek dyalek khamej"
  "بتاعك", "بتاعتك", "متاعك", "ديالك", "تاعك", "مالتك", "mta3ek", "mta3k", "dyalek", "ta3ek", "ta3k", "bta3ak",
  // "المشرفين عندكم تيوس", "the admins of this server are clowns", "your staff team is trash"
  "عندكم", "عندنا", "عندهم", "هالسيرفر", "الخادم", "هالخادم", "power", "tripping", "اخر", "زمن", "petit", "petite", "pauvre", "vrai", "vraie", "veritable", "bta3", "bta3et", "bta3en", "btou3", "dol", "dool", "ta3", "بهالسيرفر", "server", "ce", "cette", "ces", "team", "equipe", "your", "our", "ton", "votre", "vos",
  // "you look like a monkey", "l3rab kamlin 7mir"
  "look", "looks", "like", "كاملين", "tellement", "actually", "literally", "genuinely", "wa7ed", "wahed", "wa7d", "w7ed", "w7d", "wahd", "kamlin", "kamline", "gaa3", "ga3", "kollohom", "kollohum", "kolohom", "kolhom", "kelhom", "kollhom", "koulhom", "kellon", "kellun", "kollon", "kulhum",
];

/**
 * Words between a curse and what it is aimed at: "تفو على امك", "يخرب بيت ابوك", "يلعن بو امك",
 * "fuck your religion", "nique les admins".
 */
export const curseLinks: readonly string[] = [
  "علي", "وعلي", "عل", "ع", "في", "وفي", "فيك", "عليك", "ابو", "بو", "لابو", "بيت", "دين", "اللي", "الي", "روح",
  "your", "ur", "ta", "ton", "tes", "les", "le", "la", "the", "all", "this", "these", "ce", "cet", "cette", "ces",
  "on", "sur", "لك", "هيك", "شكل", "اخت", "ام", "اخو", "جد", "والدين", "din", "3la", "3ala", "f", "fi", "بي", "الله", "بيتك", "وبيت", "ميتين", "mayteen", "maytin",
];

/** Curse words of the abuse list that may reach their target across those links. */
export const curseWords: readonly string[] = [
  "يلعن", "نعل", "ينعل", "لعن", "لعنه", "الله يلعن", "يخرب", "تفو", "تف", "طز", "يحرق", "يقطع", "الله ينعل",
  "ربي ينعل", "يخزي", "سب", "يسب", "شتم", "اهان", "الله لا يربح", "لا يربح", "الله يخزي", "كسم",
  "nik", "nique", "niquer", "fuck", "n3al", "yel3an", "tfou", "screw", "انعل", "ينعلك", "الله ياخذ", "ياخذ", "خرا",
  "خرا علي", "عمي", "يعمي", "تبون", "fucked", "nikomok", "yal3an", "yil3an", "yl3an", "nal3an", "zebi", "العن", "نلعن", "احا", "in3al", "en3al", "an3al", "نعن", "نعنبو",
  "spit", "crache", "nal", "na3al", "na3el", "n3el", "yin3al", "yn3al", "ynaal", "yna3al", "yan3al", "tfo", "tfu", "tfeh", "tfah", "لا يرحم", "الله لا يرحم", "ربي لا يرحم", "قبح", "اخزي", "قاتل", "كس", "كسمين", "كسختين", "تبا", "سحقا", "ايري", "اير", "تفه", "ينعن", "الله ينعن", "نعله", "بنيك", "انيك", "ننيك", "يقلع", "الله يقلع", "لا يبارك", "الله لا يبارك",
  "نعلبو", "نعلدين", "يلعنبو", "يلعندين",
  // the curse with the article, and the Gulf "لعن ابو" run together: "اللعنة على امك", "لعنبو شكلك"
  "اللعنه", "لعنبو", "لعنبوك",
  "ykhreb", "y5reb", "yekhreb", "yikhreb", "ykhrab", "y5rab", "yekhrab", "ykhrb", "y5rb",
];

/** Whose birth is cursed when no relative is named: "يلعن اللي جابوك". */
export const birthWords: readonly string[] = [
  "جابوك", "جابك", "خلفوك", "خلفك", "خلقوك", "حملك", "حملتك", "الحملك", "5alafak", "khalafak", "5allafak", "jabak", "jabouk", "الي ولدك", "اللي ولدك", "لي ولدك", "الجابك", "اليجيبك", "الخلفك", "اليخلفك", "الخلفوك", "الجابوك", "اللي خلفك", "جابتك", "خلفتك", "ولدتك",
];

/** A player's upbringing, denied or cursed: "اهلك ما ربوك", "يلعن اللي ربوك", "روح قول لامك تربيك". */
export const upbringingWords: readonly string[] = [
  "ربوك", "رباك", "ربتك", "ربتكش", "ربوكش", "رباوك", "تربيك", "يربيك", "ربوكم", "يربوك", "علموك", "علمتك", "علمك",
  "يربي", "rabouk", "rabbouk", "rabawk", "rabbawk", "rabbatak", "rabatak", "rabatekch", "rabbatek", "rabawkch", "3allmouk", "3almouk",
];

/** Words that deny or demand an upbringing before it: "ما ربوك", "قول لامك تربيك". */
export const upbringingDenials: readonly string[] = ["ma", "mch", "ما", "مش", "ماعرفوش", "ماعرفتش", "قول", "قولي", "خلي"];

/** The person himself after a curse: "يلعن روحك", "الله يلعن شكلك". */
export const personWords: readonly string[] = [
  "روحك", "شكلك", "وجهك", "خلقتك", "راسك", "عمرك", "يومك", "سماك", "اصلك وفصلك", "امثالك", "سنينك", "حياتك",
  "عقلك", "مخك", "ولامثالك", "لامثالك", "هالوجه", "هالشكل", "هالخلقه",
  // a player pointed at in the third person: "هذا اللاعب كلب", "الواد ده حمار"
  "هذا اللاعب", "هاد اللاعب", "هاللاعب", "هالولد", "هالزلمه", "هالشب", "هالشخص", "الواد ده", "الولد ده", "اللاعب ده",
  "this guy", "this player", "that guy", "ce mec", "ce joueur", "ce type", "هذا الولد", "هاد الولد", "هذا الشخص", "هاد الشخص", "هذا الزلمه",
];

/** Words for a son or daughter that make a compound insult with a following insult: "ابن الكلب", "wld l9ahba". */
export const offspringWords: readonly string[] = [
  "اخو", "خو", "اخت", "ابن", "بن", "ولد", "وليد", "ود", "بنت", "بت", "ابنه", "ابناء", "اولاد", "ولاد", "wald", "weld", "wled", "wlad", "ould", "wad", "ibn", "ebn", "ben", "bent", "yabn", "yebn", "yibn",
  "fils", "son",
];

/** Insults of a mother inside a compound: "ابن القحبه" names the player's mother. */
export const motherSlurs: readonly string[] = [
  "القحبه", "قحبه", "الكحبه", "كحبه", "الشرموطه", "شرموطه", "العاهره", "عاهره", "العاهر", "الفاجر", "المتناكه", "متناكه", "المنتاكه", "منتاكه",
  "الساقطه", "ساقطه", "المطلقه", "المومس", "الداعره", "المنيوكه", "منيوكه", "المنيوك", "الديوث", "الشرموط", "القحاب", "القرنان", "الفاعله", "الزني", "زني", "الخايسه",
  "الزانيه", "زانيه", "الفاجره", "الزنا", "زنا", "حرام", "l9a7ba", "9a7ba", "lqahba", "charmouta", "sharmoota", "pute", "whore", "slut",
  "sharmouta", "sharmota", "charmota", "el sharmouta", "kahba", "9ahba", "l9ahba", "chienne", "a7ba", "2a7ba",
  "qa7ba", "ka7ba", "el a7ba", "el 2a7ba",
  // "ابن الوسخه": the mother called filthy, in Egypt
  "الوسخه", "wes5a", "el wes5a", "wiskha", "el wiskha", "الرقاصه", "رقاصه", "الهبله", "العبيطه", "الكلبه", "el kalba",
  "l kalba", "الكحاب", "الشراميط", "شراميط", "ست الشراميط", "ست القحاب",
];

/** Animals that make a compound insult after a word for a son ("ولد الكلب"), though alone they insult nobody. */
export const compoundAnimals: readonly string[] = [
  "الكلب", "كلب", "الكلبه", "كلبه", "الحمار", "حمار", "الخنزير", "خنزير", "الحيوان", "الجزمه", "الكلاب", "الحرام",
  "kelb", "kalb",
  "chien", "dog", "7mar", "l7ram", "lkelb", "l kelb",
];

/**
 * Everyday words of one region or another that the general lexicons also hold as insults: "واطي" (low),
 * "جاهل" (a child in the Gulf), "حرامي" (a thief in a police scene), animals. Reported speech alone does not
 * make them an insult; they count when the line addresses a person with them.
 */
export const ordinaryWords: readonly string[] = [
  "كلب", "حمار", "خنزير", "حيوان", "بهيم", "بغل", "بقره", "تيس", "دب", "ضبع", "جحش", "حلوف", "ثور", "فرخ", "مسخ",
  "واطي", "جاهل", "حرامي", "سراق", "كذاب", "وسخ", "قذر", "ساقط", "هامل", "تافه", "خايب", "زباله", "زبل", "عفن",
  "معفن", "معفون", "موسخ", "خامج", "مريض", "مجنون", "غاشي", "بياع", "شيات", "خاين", "جبان", "خواف", "حقار",
  "مشوم", "منافق", "مهبول", "هبيل", "ملعون", "مسخوط", "مكبوت", "كلاب", "حمير", "بهايم", "جيفه", "باندي",
  "kelb", "kalb", "hmar", "bhim", "khanzir", "hallouf", "tays", "hamel", "dab3", "mahboul", "hbil", "mal3oun",
  "جرو", "دجاجه", "لوح", "فارغ", "غنمايه", "بايخ", "دابه", "فاسد", "zbel", "khra", "pig", "cow", "baby", "zero", "blaireau", "ridicule", "boulet",
];

/**
 * Animals and pests that the insult lists hold, which a line may point at as the animals they are: "الخروف ده سمين",
 * "هالقرود بالغابة"; pointing alone makes none of them an insult.
 */
export const pointedAnimals: readonly string[] = [
  "خروف", "خرفان", "بعير", "قرد", "قرود", "حشره", "حشرات", "خنازير", "بقر", "جربوع", "مرفعين", "تيوس", "جحوش", "بغال",
  "ثيران", "بهايم", "بهائم", "حيوانات", "لبوه", "هيلق", "دجاجه", "جرو", "صرصور", "فار", "جرذ", "ضفدع", "دوده",
];

/** Staff words beyond the five of the pair test, in the forms players write them. */
export const staffWords: readonly string[] = [
  "الستاف", "ستاف", "المشرفين", "مشرفين", "مشرف", "المشرفه", "مشرفه", "المشرفات", "الادمنه", "ادمنه", "الموديراتور", "المودريتر", "المود", "الادمنز", "الادمنيه",
  "اداره", "admin", "admins", "staff", "modo", "modos", "mod", "mods", "moderator", "moderateur", "moderators",
  "ادمنيه", "ادمنز", "مودريتر", "موديريتور", "الاونر", "اونر", "الهيلبر", "هيلبر", "الهيلبرز", "السبورت", "سبورت",
  "المسؤول", "المسؤولين", "المشرفون", "مشرفون", "المودير", "مودير", "لادمين", "ladmin", "lmodir", "modir", "moudir",
  "lmoudir", "الاداريين", "اداريين", "الاداري", "ادارتكم", "ادارتكو", "ادارته", "ادارتو", "ادارتها",
  "الادمين", "مود", "ادارتك", "owner", "owners", "helper", "helpers", "support", "moderation", "administration", "admine", "admines",
  "المودريتور", "مودريتور", "المودز", "مودز", "الادمنات", "ادمنات", "الاونرز", "اونرز", "السوبورت", "الهلبر", "هلبر",
  "lmoderateur", "lmodo", "lmod", "ladmins", "lmodos", "idara", "edara", "lidara", "lidarah", "idarah",
  // the staff of the server, with the possessive the player gives them: "مشرفينكم", "ادمنيتكم", "مشرفاتكم"
  "مشرفينكم", "مشرفيكم", "مشرفينك", "مشرفكم", "ادمنيتكم", "ادمنيتك", "ادمنزكم", "ادمنكم", "ادمنك", "مشرفات",
  "مشرفاتكم", "الهلبرز", "هلبرز", "هيلبرزكم", "ستافكم", "صاحب السيرفر", "اصحاب السيرفر", "مالك السيرفر", "المسؤول عن السيرفر",
  "مسؤولين السيرفر", "مسؤول السيرفر",
  "فالادمن", "فالاداره", "عالادمن", "عالاداره", "للادمن", "للاداره", "بالادمن", "بالاداره", "فالادمنيه",
];

/** Religion, peoples and origins written in Latin letters, for curses and contempt aimed at them. */
export const latinTargets: readonly string[] = [
  "nabi", "el nabi", "rasoul", "el rasoul", "el rasool", "rebbek", "rebek", "religion", "islam", "el islam", "l islam", "al islam", "lislam", "muslims", "muslim", "god", "allah", "dieu", "arabe", "arabes", "arab", "arabs", "juif",
  "juifs", "jew", "jews", "musulman", "musulmans", "noir", "noirs", "black", "country", "pays", "race", "dinek",
  "rabek", "blad", "bladek", "algerie", "l algerie", "maroc", "lmaroc", "l maroc", "tunisie", "dzayer", "ldzayer",
  "prophet", "prophete", "jesus", "quran", "coran", "bible", "shia", "shias", "sunni", "sunnis", "chiites", "sunnites",
  "church", "eglise", "christianity", "judaism", "christianisme", "judaisme", "dinak", "deenak", "rabak", "rabbak", "el rab", "l rab", "rabbek", "rabk", "morocco", "algeria", "tunisia", "egypt", "masr", "libya", "sudan", "saudi", "syria", "iraq", "lebanon",
];

/** A player's faith, tribe and colour in the possessive, beyond the lexicon's targets: "ديانتك", "قبيلتك", "لونك". */
export const possessedTargets: readonly string[] = [
  "طايفتك", "طايفتكم", "ديانتك", "ديانتكم", "معتقدك", "معتقداتك", "مذهبكم", "طائفتكم", "ملتكم", "نبيكم", "رسولكم", "الهكم", "قرانك", "قومك", "قومكم",
  "كتابك المقدس", "كتابكم", "كتابك", "قرانكم", "انجيلكم", "توراتكم", "انجيلك", "صليبك", "ائمتك", "قبيلتك", "قبيلتكم", "قبيلته", "بدينك", "بربك", "بدينكم", "بربكم", "لونك", "بشرتك", "لون بشرتك",
];

/** Nationalities in the singular that the lexicon's targets leave out (origins called as slurs are slurs): "يا يمني يا قات". */
export const nationalities: readonly string[] = [
  "يمني", "اردني", "كويتي", "اماراتي", "قطري", "بحريني", "عماني", "موريتاني", "صومالي", "تركي", "ايراني", "فارسي",
  "باكستاني", "افغاني", "صيني", "خليجي", "شامي", "اثيوبي", "نيجيري", "اريتري", "فلبيني", "عراقي", "سعودي",
  // pointed at with the Levantine and Gulf "هال": "هالمصري الوسخ"
  "هالمصري", "هالهندي", "هالسوداني", "هالسوري", "هالعراقي", "هاليمني", "هالافريقي", "هالعبد", "هالبنغالي", "هالباكستاني", "هاللاجئ", "هالسعودي", "هالليبي", "هالمغربي", "هالجزائري", "هالتونسي", "هالفلسطيني", "هاللبناني", "هالكردي", "هالاردني", "هالصومالي", "هالافغاني", "هالمهاجر", "هالبدوي", "هالشيعي", "هالسني", "هاليهودي", "هالمسيحي",
];

/** Peoples and faiths in Latin letters, insulted by an insult set before them: "stupid arab", "sale juif". */
export const latinPeoples: readonly string[] = [
  "arab", "arabs", "arabe", "arabes", "muslim", "muslims", "musulman", "musulmans", "jew", "jews", "juif", "juifs",
  "noir", "noirs", "black", "blacks", "african", "africans", "africain", "indian", "indians", "paki", "chinese",
  "mexican", "mexicans", "immigrant", "immigrants", "refugee", "refugees", "christian", "christians",
  "masri", "souri", "suri", "lebnani", "3ra9i", "iraqi", "kurdi", "kurde", "falastini", "sa3oudi", "saudi", "khaliji",
  "moroccan", "moroccans", "algerian", "algerians", "tunisian", "tunisians", "egyptian", "egyptians", "syrian", "syrians",
  "iraqis", "lebanese", "palestinian", "palestinians", "saudis", "sudanese", "libyan", "libyans", "yemeni", "yemenis",
  "somali", "somalis", "turk", "turks", "kurds", "berber", "berbers", "marocain", "marocains", "algerien", "algeriens",
  "tunisien", "tunisiens", "egyptien", "egyptiens", "syrien", "syriens", "africains", "beur", "beurs", "rebeu", "rebeus",
  "hnoud", "masryin", "masriyin", "msarwa", "3ira2i", "3ira9i", "souriyin", "sudaniyin", "sh3a", "shi3a", "chi3a", "shia", "shias", "shiites", "chiites", "sunnis", "sunnites", "l3rab", "el3rab", "lmsryin",
];

/** Slurs of origin, colour and faith, aimed at a person or a people: "السودانيين عبيد", "اليهود كفار". */
export const raceSlurs: readonly string[] = [
  "عبد", "عبيد", "زنجي", "زنوج", "كحلوش", "كحالش", "كافر", "كفار", "كفره", "مشركين", "nigger", "negro", "bougnoule",
];

/**
 * Short Maghrebi forms of a relative that stand after a curse and a preposition ("تفو على مك", "نعل بو
 * مك"): read as relatives beside the moderation's list of relatives, never alone.
 */
export const shortRelatives: readonly string[] = ["مك", "يمك"];

/** Relatives in the forms the moderation's list of relatives leaves out: Gulf, Iraqi and Levantine forms, English and Arabizi. */
export const moreRelatives: readonly string[] = [
  "بامك", "باختك", "بابوك", "باهلك", "بعرضك", "بشرفك", "ikhtak", "ekhtak", "ikhtek", "sharafak", "sharafek", "wldeenak", "waldeenak", "walidak", "walidtak", "abuk",
  "jaddak", "tes morts", "ta grand mere", "ton grand pere", "tes parents", "ta mif",
  "لامك", "لابوك", "لاختك", "لاهلك", "لابيك", "اجدادك",
  "والدينك", "ميتينك", "اباك", "ابيك", "اخاك", "اخيك", "ابوي", "امج", "ابوج", "اختج", "اخوج", "اهلج", "امكو", "ابوكو", "اخواتكم", "عرضكم", "شرفكم", "your dad",
  "your mum", "your mama", "ur mom", "ur mum", "ur mother", "your sis", "your family", "your whole family", "ta maman",
  "ton papa", "ta daronne", "ton daron", "emmak", "emak", "ummak", "immak", "boubak", "o5tak", "ukhtak", "okhtak",
  "a5tak", "ahlak", "3ai2tak", "mamak", "yemmek", "mmak", "2mak", "2omak", "2ommak", "2ummak", "2mmak", "o5tek",
  "okhtek", "5tak", "5tek", "jedek", "jdek", "bouk", "bok", "bak", "babak", "mok", "ommak", "walidik", "ahlek", "bayyak", "bayak", "bayk", "bayek",
  // the mothers and fathers of many, as a whole crowd is cursed
  "الوالدين", "امهاتكم", "امهاتك", "ابهاتكم", "اباءكم", "ابائكم", "والدينكم", "والديكم", "اهاليكم", "خواتكم", "اخواتك", "بناتكم",
  "عرضك", "والديج", "شرفج", "عرضج", "ابوكي", "امكي", "اختكي", "اهلكي", "بوكم", "بوكي", "emmek", "emek", "ommek", "waldeek", "abu abuk", "abou abouk", "abu abook",
];

/**
 * Peoples, races and faiths as a whole, spoken of ("السود", "الخليجيين", "les arabes", "you people"): what is said of
 * them insults a people.
 */
export const peoples: readonly string[] = [
  "السود", "الافارقه", "الخليجيين", "الخليجين", "الهنود", "الصينيين", "الاتراك", "الايرانيين", "الفرس",
  "الافغان", "الباكستانيين", "البنغال", "الاحباش", "الصوماليين", "الاردنيين", "اليمنيين", "الكويتيين", "الاماراتيين",
  "القطريين", "العمانيين", "البحرينيين", "الموريتانيين", "الفلسطينيين", "المصاروه", "الشوام", "الخلايجه", "البدو",
  "العجم", "الكفار", "المسلمين", "المسيحيين", "النصاري", "اليهود", "الشيعه", "السنه", "الدروز", "العلويين",
  "الاقباط", "الاكراد", "الامازيغ", "القبايل", "العرب", "الزنوج", "اليزيديين", "السعوديين", "العراقيين", "السوريين",
  "اللبنانيين", "الليبيين", "التونسيين", "التوانسه", "الجزائريين", "المغاربه", "السودانيين", "المصريين",
  "you people", "arabs", "muslims", "jews", "blacks", "africans", "mexicans", "indians", "les arabes", "les noirs",
  "les juifs", "les musulmans", "les africains", "les algeriens", "les marocains", "les tunisiens", "ces gens la",
  "هنود", "عرب", "يهود", "سود", "شيعه", "دروز", "علويين", "اقباط", "صوفيه", "اليزيديه", "البنغاليه", "البنغاليين", "البنقاليه", "الصعايده", "الفلاحين", "النوبيين", "الغجر", "النور", "البدون", "الفلبينيين",
  "الاثيوبيين", "الحبوش", "الارمن", "الايزيديين", "الاسماعيليين", "البهائيين", "الشلوح", "الكحالش", "الجنوبيين",
  "الزرقه", "black people", "brown people", "asians", "chinese", "immigrants", "migrants", "refugees", "arab people",
  "les migrants", "les immigres", "les chinois", "les gitans", "les roms", "les renois", "gypsies",
  "اللاجئين", "المهاجرين", "النازحين", "الاجانب", "الزول", "l3rab", "l3arab", "laarab", "lkhlayja", "lmgharba",
  "ldzayriya", "ljazayriya", "lmasriyin", "lswriyin", "souriyin", "souriyeen", "l souriyin", "masriyin", "el masriyin", "soudaniyin", "hnoud", "les rebeus", "les blacks", "your people", "your kind", "ur kind",
  "el laje2in", "laje2in", "el lajiin", "lajiin", "lyhoud", "l yhoud", "el yahoud", "lihoud", "yahoud",
  "lk7al", "l7bacha", "lhnoud", "el hnood", "lhnod", "ls7rawa", "ljbala", "الجلابه", "الكحل", "لكحل", "الغرابه", "النوبه", "الدينكا", "الفلاته", "البياسره",
  "الجاليه", "الجاليات", "الوافدين", "العلويه", "الهندوس", "البوذيين", "el shi3a", "shi3a", "el sunna", "العزوه", "الدزيريين", "ليهود", "لعرب", "الريافه", "ريافه", "اهل السنه", "اهل السنه والجماعه", "الروافض", "الرافضه", "النصيريه", "الوهابيه",
  // the hamza seat written as "ي", as most players write it
  "الجزايريين", "الجزايرين", "جزايريين", "السوادنه", "الليبين", "اليمنين", "العرق الاسود",
  // a region's people, and peoples in the plural without the article
  "الكيزان", "اهل الجنوب", "اهل الصعيد", "اهل الشمال", "اهل الريف", "اهل الباديه", "اهل القري", "اهل الجبل", "مصريين", "سوريين",
  "عراقيين", "سعوديين", "يمنيين", "سودانيين", "ليبيين", "مغاربه", "جزائريين", "تونسيين", "فلسطينيين", "لبنانيين",
  "اردنيين", "خليجيين", "افارقه", "اكراد", "اتراك", "ايرانيين", "افغان", "باكستانيين", "صوماليين", "اثيوبيين", "لاجئين",
  "مهاجرين", "عجم",
];

/**
 * Hatred or exclusion of a people, said right before it: "اكره السوريين", "ما نبي هنود", "I hate arabs",
 * "no blacks allowed", "je déteste les arabes". The words of wanting count only after a negation.
 */
export const hatredWords: readonly string[] = [
  "اكره", "نكره", "كاره", "كارهين", "اكرهكم", "كرهت", "hate", "hates", "deteste", "detestent", "hais", "no",
  "pas de", "interdit aux", "fuck all", "dehors les", "ممنوع دخول", "اطردوا", "اطردو", "طردوا", "طلعوا", "no more",
  "typical", "encore un", "encore une", "toujours les",
];
export const wantWords: readonly string[] = ["نبي", "نبغي", "نبا", "بدنا", "نريد", "نبغا", "نحب", "بدي", "ابي", "ابغي", "اريد", "نقبل", "نرضي", "want"];
export const wantNegations: readonly string[] = ["ما", "مش", "مو", "لا", "مب", "don t", "dont", "no"];

/** Words that insult a people when said of it: "الجزائريين كلهم مجانين", "muslims are terrorists", "les juifs dehors". */
export const saidOfPeoples: readonly string[] = [
  "مجانين", "سحره", "ميليشيات", "ارهابيين", "ارهاب", "دين ارهاب", "بدو", "عبيد", "نازحين", "همج", "وحوش", "جهله",
  "كسالي", "بخلاء", "كفار", "شحاتين", "حراميه", "نصابين", "متخلفين", "ريحتهم", "خونه", "عملاء", "جرب", "قذرين", "وسخين",
  "terrorists", "terroristes", "animals", "savages", "sauvages", "rats", "cafards", "parasites", "dehors", "voleurs",
  "thieves", "dirty", "sales", "inferior", "smell", "stink", "smelly", "stinky", "puent", "lazy", "beggars", "monkeys", "singes", "trash", "apes", "dogs", "pigs", "vermin", "scum",
  "cockroaches", "chiens", "porcs", "racaille", "vermine", "shithole", "esclaves", "slaves", "خدم",
  "بعارين", "حشرات", "زباله", "باعوا ارضهم", "باعو ارضهم", "بايعين ارضهم", "بياعين ارض", "sold their land", "wsekhin", "wskhin", "mwaskhin", "khanzin", "5anzin", "3bid", "7ayawanat", "7mir", "7amir", "wsekh", "klab", "kleb",
  "ماشي بنادم", "مش بني ادمين", "مو بشر", "مش بشر", "ماهمش بنادم", "not human", "pas humains", "wlad l9rda",
  // what is said of a faith: a lie, a cult, terror
  "re7ethom", "ri7ethom", "ri7thom", "re7thom", "7aramiya", "7ramiya", "din irhab", "din erhab", "irhabiyin",
  "ما فيه خير", "ما فيهم خير", "مافيهم خير", "ما فيكم خير", "مافيكم خير", "ما عندهم ذوق", "ما عندهم اخلاق", "ما عندهم ادب",
  "controlent tout", "controlent le monde", "all the same", "tous pareils", "tous les memes", "كلكم كذا", "كلكم نفس الشي", "كلكم زي بعض", "كلهم كذا", "اوسخ خلق الله",
  "اوسخ ناس", "احقر ناس", "اوسخ شعب", "احقر شعب", "اغبي شعب", "ما ينوثق فيهم", "ما ينوثق بهم", "مالهم امان", "ما لهم امان",
  "can t be trusted", "cant be trusted", "always stealing", "fake", "fraud", "cult", "sheep", "a cancer", "cancer", "disease", "سرطان", "مرض", "un cancer", "brainwashed", "satanic", "fairy tale", "fairy tales", "toilet paper", "terror", "terrorism", "control everything", "control the world",
  "not real muslims", "not muslims", "secte", "sectes", "mensonge", "arnaque", "خرافات", "خرافه", "كذب", "كذبه",
  "اساطير", "خزعبلات", "ساحر", "جاسوس", "جواسيس", "عميل", "بايع", "بياع", "باعوا قضيتهم", "باعو قضيتهم",
  "قات", "مخزنين", "مخزنين قات", "حشاش", "فرنسيس", "ما عندهم عقل", "عبده قبور", "عباد قبور", "عباد بقر", "عبده بقر", "عباد البقر", "عباد النار", "عبده النار",
  "قتله الانبياء", "قتله الانبيا", "دين محرف", "محرف", "محرفه", "دين قتل", "ما الهم دين", "ما لهم دين", "مالهم دين",
  "بلا دين", "kuffar", "kouffar", "dawa3ish", "dawa3esh", "rawafid", "nawasib", "majous", "جابو الامراض", "جابوا الامراض", "سحاره", "حراكه", "فرنساويين", "نسوان", "ياكلون كلاب", "ياكلو كلاب",
  "بياكلوا كلاب", "ياكلوا كلاب", "كورونا", "ما يسوي شي", "ما يسوي شيء", "مايسوي شي", "ما يساوي شي", "شحاديين", "شحادين", "جراثيم", "صراصير", "عبيد السود",
  "سحارين", "حراقه", "حراقين", "ملاحده", "بخيل", "بخيله", "ما عندكم عقل", "مالهم عقل", "ما لهم عقل", "بلا عقل",
  "مكانكم المزارع", "مكانهم المزارع", "مكانكم الحقول", "بعران", "عبيد البطن", "قرود", "جايين من الغابه",
  "طالعين من الغابه", "دين الشيطان", "دين شيطان", "صنم", "اصنام", "christ killers", "killed jesus",
  "rapists", "rapist", "criminals", "violeurs", "criminels", "breed like rats", "sha77adin", "shahhadin", "7aramiye",
  "لصوص", "ذيول", "لا يستحقون العيش", "لا يستحقون الحياه", "ما يستاهلون يعيشون", "ما يستاهلو يعيشو", "don t deserve to live",
  "مكانهم الزباله", "مكانكم الزباله", "مكانهم الحاويه", "لازم يطردونهم", "لازم ينطردون", "يطردونهم", "ينطردوا",
  "لازم يطلعون", "برا السيرفر", "out of the server", "ريحته خايسه", "ريحتو خايسه", "ريحته زفت", "ريحته وسخه",
  // of the end of days, worthless: "ادمنية اخر زمن"
  "اخر زمن", "اخر الزمن", "akher zman", "a5er zaman",
  "ولا شي", "ولا اشي", "ما بيسوي شي", "ما بيسوا شي", "ما يسوا شي",
  "ادني", "ادني من غيره", "ادني من البشر", "امه متخلفه", "امه فاشله", "امه حقيره", "امه منحطه", "امه جاهله",
];

/** Words that liken a player to a whole people ("حرامي زي كل المصريين", "lazy like all mexicans"), and the words
 * for all or the rest of it. */
export const likenedWords: readonly string[] = [
  "زي", "مثل", "متل", "كعاده", "كباقي", "كما", "بحال", "كيف", "like", "comme", "zay", "zei", "zy", "mitl", "mithl", "kima", "b7al",
];
export const allOfWords: readonly string[] = [
  "كل", "باقي", "بقيه", "جميع", "all", "the", "other", "tous", "toutes", "les", "kol", "kul", "ga3", "el", "l", "al",
];

/** Words that insult a relative when said of her or him, and nothing when said of anything else: "اختك سهله". */
export const saidOfRelatives: readonly string[] = [
  "سهله", "رخيصه", "شمال", "ماشيه", "مطلقه", "تدور رجال", "تدور رجاجيل", "تدور علي رجال", "لم تحسن تربيتك", "ما عرفت تربيك", "بائعه هوي", "بايعه هوي", "تبيع جسدها", "تبيع جسمها", "ما عندها شرف",
  "ما عندهاش شرف", "مالها شرف", "بلا شرف", "بتاعت رجال", "بتاعت رجاله", "ماشه مع الناس", "ماشه مع الرجال", "بتمشي مع الرجال", "بتاعه رجاله", "نايمه مع", "تتمني", "تتمنيك", "منيوكه", "sucks", "easy", "slag",
  "salope", "facile", "hoe", "ho", "كحبه", "گحبه", "فاجره", "عاهره", "زانيه", "slut", "whore", "pute", "zamla", "زمله", "للبيع", "تشتغل بالليل", "prostitute", "prostituee", "escort", "hooker",
  "بالسرير", "حلوه بالسرير", "suce", "sucks dick", "9a7ba", "قحبه", "خدامه", "خادمه", "شغاله",
  // veiled: what is said of a man's mother or sister to shame him
  "حلوه", "الحلوه", "مزه", "المزه", "منتاكه", "متناكه", "بتنتاك", "تنتاك", "بتتناك", "تتناك", "قرنان", "المنيوكه", "ما يسوي", "ما يسوون", "كانت عندي", "كانت معي", "نامت عندي", "نامت معي", "بايته عندي", "باتت عندي",
  "تعرفني", "تعرفني زين", "تعرفني كويس", "عارفتني", "تبيع نفسها", "بتبيع نفسها", "sexy", "hot", "bonne", "canon",
  "ماله قيمه", "مالو قيمه", "ما له قيمه", "شراميط", "قحاب", "كحاب",
  // a mother or sister held to sell herself, or to come to the speaker at night
  "رقاصه", "الرقاصه", "تشتغل بالشارع", "تشتغل في الشارع", "بنت شوارع", "الليله عندي", "عندي الليله", "تتصل فيني",
  "تتصل بي", "تكلمني كل ليله", "تنتظرني", "تنتظرني الليله", "ما عنده شرف", "ما عندو شرف", "مالو شرف", "ماله شرف",
  "بايع شرفه", "باع شرفه", "بايعه شرفها", "باعت شرفها", "تنام مع الكل", "بتنام مع الكل", "نايمه مع الكل",
  "sleeps with everyone", "couche avec tout le monde", "للكل", "معروفه بالحاره", "معروفه في الحاره", "مشهوره بالحاره",
  "بتشتغل بالليل", "تشتغل في الليل", "شحاته", "حشاش", "grosse", "une grosse", "deadbeat", "a deadbeat", "sahle", "sahla", "sehle", "slapper", "a slapper", "cow", "a cow", "cocu", "le cocu", "un cocu",
];

/**
 * A curse shortened to its first letter, read as the curse only before one of the words it is aimed
 * with: "f your mother", "f u", "f off" (alone "f" is the Arabizi "in": "f west scene").
 */
export const letterCurses: readonly (readonly [letter: string, curse: string, before: readonly string[]])[] = [
  ["f", "fuck", ["your", "ur", "yo", "you", "u", "off", "ya"]],
];

/** Religion, its Lord and a people without a possessive: "يلعن دين الرب", "يلعن رب امك", "انتم شعب حمير". */
export const faithWords: readonly string[] = [
  "دين", "الدين", "رب", "الرب", "ربي", "ديني", "شعب", "الشعب", "اهل السنه",
  // the books, the cross and the companions, insulted as the faith is
  "القران", "الانجيل", "الصليب", "التوراه", "الكعبه", "الصحابه", "عمر بن الخطاب", "ابوبكر الصديق", "الامام علي", "الامام الحسين",
  // the faith of the player's people, his prayer and his holy city, with the possessive: "يلعن صلاتك", "ربكم"
  "ربكم", "نبيكم", "نبيك", "قرانك", "قرانكم", "صلاتك", "صلاتكم", "مكه", "الصوفيه", "اليزيديه", "الملاحده",
];

/** A word followed by one of these names a thing or a person, not an insult: "حمار الوحش" is a zebra. */
export const namingPairs: readonly (readonly [string, readonly string[]])[] = [
  ["حمار", ["الوحش", "وحشي", "وحش"]],
  ["كلب", ["البحر"]],
];

/** Insults in English and French that the lexicons leave out, counted when aimed or said alone. */
export const latinInsults: readonly string[] = [
  "scammer", "scammers", "arnaqueur", "arnaqueurs", "escroc", "escrocs",
  "con", "conne", "debile", "abruti", "cretin", "imbecile", "cassos", "enfoire", "tocard", "loser", "retard",
  "dumbass", "dumb", "jerk", "noob", "motherfucker", "douchebag", "fucker", "cunt", "twat", "wanker", "screw you",
  "pathetic", "worthless", "useless", "nul", "nulle", "hoe", "ugly", "bouffon", "bouffons", "clown", "clowns", "joke", "incompetent",
  "incompetents", "corrupt", "corrompu", "corrompus", "nazi", "nazis", "m3ewe9", "m3awa9", "pauvre type", "pauvre con",
  "pedo", "pedophile", "filthy", "mf", "mofo", "clochard", "clodo", "zbaleh", "zbale",
  // Arabizi of the Levant, Egypt and the Gulf
  "wati", "wa6i", "sakit", "sa2et", "7a2ir", "7aqir", "ghaby", "8aby", "m5anath", "mkhanath", "mkhenez", "m5annez",
  "mskhout", "mes5ot", "ahbal", "a7bal", "ma3toh", "mt5alef", "mut5alef", "m3aq", "mo3aq", "ja7esh", "jahesh",
  "wes5", "wiskh", "zbala", "zbele", "9erd", "9rd", "gerd", "qerd", "9ird", "nazel", "sa5eef", "m2rif", "a7ba", "2a7ba", "qa7ba",
  "kahba", "9ahba", "qahba", "k7ba", "sharmouta", "charmouta", "shar2outa", "sharmoota", "charmoota", "sharmota",
  "manyouka", "manyoka", "metnaka", "mtnaka", "zamel", "zaml", "9a7boun", "metnak", "mtnak", "mitnak", "9a7ba", "9a7aba", "q7ba",
  "braindead", "dumbasses", "guignol", "guignols", "bghel", "mkalakh", "mkalekh", "morons", "idiots",
  "ratee", "naze", "nase", "pire joueur", "honte", "gamin", "vache", "grosse vache", "mongol", "trisomique", "attarde",
  "dumbest", "stupidest", "ugliest", "peasant", "peasants", "pleb", "plebs", "3ar", "gros lard", "salope", "suceur", "suceuse", "suceur de bites", "thot", "cumslut", "skank",
  "cocksucker", "dick sucker", "dicksucker", "cum dumpster", "9a7bat", "9ahbat", "kahbat", "qahbat", "sharameet",
  "charamit", "kahbeh", "9ahbeh", "zani", "zaniya", "shaz", "chaz", "nayek", "naiek", "nayik", "msakhet", "bete", "debile mental", "minable", "worst player", "moche", "sha77ad", "shahhad", "cha77ad", "shahad", "7aramy", "7arami", "harami", "pute", "cas social", "nul a chier", "sous merde", "pas de cerveau",
  "matti", "mutti", "sarsari", "zamal", "bouzbal", "bouzebal", "bozbal", "3arbanji", "lo6i",
  "incel", "virgin", "simp", "scum", "scumbag", "prick", "tosser", "bellend", "knobhead", "dipshit", "shithead", "numbnuts",
  "dimwit", "halfwit", "nitwit", "degenerate", "subhuman", "pos", "failure", "waste of space", "autist",
  "spastic", "spaz", "fatso", "lowlife", "cumdump", "cum dump", "cumbucket",
  "jackass", "douche", "buffoon", "fatass", "parasite", "brainless", "numbskull", "dumbfuck", "dumb fuck", "piece of crap", "muppet",
  "pillock", "tard", "stupide", "stupides", "idiote", "triso", "demeure", "charogne", "vermine", "baltringue", "boloss", "bolosse",
  "blaireau", "ridicule", "boulet", "gros porc", "sale porc", "sale rat", "pathetique", "sfil", "sefil", "safil", "bee2a", "bi2a", "bye2a",
  "maskhara", "mas5ara", "masakhra", "freak", "weirdo", "creep", "brain dead", "piece of garbage", "sad little man", "pig", "cow", "filthy animal", "baby", "crybaby", "des incapables", "d incapables", "un incapable", "vendu", "vendus", "bras casses", "tanche", "grosse tanche", "lache", "larve", "bon a rien", "bonne a rien", "schlag", "cas soc",
  "merdeuse", "abruti fini", "cretin des alpes", "catastrophe ambulante", "eclate au sol", "zero", "gros zero", "quel boulet", "quel bouffon", "quel tocard", "quel clown", "quel nul", "quelle nulle", "sac a merde", "trou du cul", "trouduc", "cerveau de moineau", "une merde", "quel con", "quel connard", "quel abruti", "quel idiot", "quel debile", "quelle conne", "quelle idiote", "tete de con", "tete de noeud", "tete de cul", "sale gueule", "face de rat",
];

/** Dirt words that insult only when aimed ("sale merde", "you are trash"). */
export const filthWords: readonly string[] = [
  "merde", "shit", "trash", "garbage", "dechet", "ordure", "chien", "chienne", "dog", "pig", "porc", "cochon", "ane",
  "donkey", "singe", "monkey", "rat", "5ara", "khara", "5ra",
];

/** Dismissals that make a neighbouring insult word aimed: "shut up idiot", "stfu noob". */
export const dismissals: readonly string[] = [
  "اسكت", "اخرس", "انطم", "خرس", "انقلع", "اسكتي", "اخرسي", "انطمي", "انقلعي", "اسكتوا", "اخرسوا", "انجب", "انجبي", "انجبوا", "shut up", "stfu", "ta gueule", "ferme ta gueule", "casse toi",
  "fuck off", "go to hell", "get lost", "fuck you", "go away", "ferme ta bouche", "degage", "tais toi", "taisez vous", "vos gueules", "fermez vos gueules",
];

/**
 * Sexual words of the moderation list that are slurs rather than sexual talk: beside a relative they make a
 * family insult, without the sexual-talk rule.
 */
export const slurWords: readonly string[] = [
  "شرموط", "شرموطه", "عاهر", "منيوك", "منيوكه", "متناك", "متناكه", "لوطي", "خول", "معرص", "شاذ", "منيوج",
  "sharmoota", "charmouta", "metnak", "khawal", "slut", "whore", "pd", "9a7ba", "9ahba",
];

/** Explicit words aimed at the other player's body: alone they are sexual talk ("ترمتك حلوه"). */
export const aimedBodyWords: readonly string[] = [
  "كسك", "زبك", "طيزك", "بزازك", "ترمتك", "نهودك", "طبونك", "عيرك", "فرجك", "قضيبك", "مؤخرتك", "tizek", "zebek",
  "kosek", "boobs", "tits", "pussy", "seins", "6ezek", "6eezek", "6eezch", "tizk", "tizak", "kosk", "kossk",
  // the Gulf and Iraqi feminine, and her body spoken of
  "كسج", "طيزج", "بزازج", "نهودج", "كسها", "طيزها", "بزازها", "حلماتك", "مهبلك",
];

/** The speaker's own genitals, explicit when offered or put somewhere ("مص زبي", "زبي في طيزك"). */
export const ownBodyWords: readonly string[] = [
  "زبي", "عيري", "زبو", "كسي", "طيزي", "بزازي", "زبري", "ايري", "my dick", "ma bite", "my cock", "ma queue", "zebi", "zbi",
  "zebbi", "zeby", "ayri", "ayre", "3iri", "3ayri",
];

/** What makes one's own genitals explicit talk: sucking, showing, seeing, putting. */
export const ownBodyVerbs: readonly string[] = [
  "مص", "مصي", "تمص", "شوف", "شوفي", "شفتي", "تشوف", "تبي", "تبغي", "حط", "حطي", "suck", "see", "want", "الحس", "الحسي",
  "لحس", "احط", "نحط", "بحط", "ادخل", "ندخل", "علي", "عليه", "on", "sur", "suce", "lick",
  "بلعي", "ابلعي", "بوسي", "بوسيلي", "كولي", "عطيك", "نعطيك", "اعطيك", "بعطيك", "خذي", "مسكي", "امسكي", "العبي",
  "ذوقي", "دوقي", "take", "grab", "touch", "prends", "touche",
];

/** Sexual wishes aimed at the other player. */
export const sexWishes: readonly string[] = [
  "انام معك", "انام معاك", "ننام معاك", "ننام معك", "نمارس الجنس", "تمارس الجنس", "fuck you hard", "want to fuck",
  "wanna fuck", "sex with me", "have sex", "te baiser", "baise moi", "coucher avec moi", "n7wik",
  "نحويك", "ننيكك", "بنيكك", "انيكك", "نيكك", "nikek", "rape you",
  "nhawik", "nhwik", "n7awik", "nhawek", "nta9bek", "nta9bik", "nnikek", "nikik", "bosik", "boosik", "bbosik",
  "je vais te niquer", "je veux te niquer",
];

/** Asking for a picture, with the pronoun attached as players write it. */
export const pictureAsks: readonly string[] = [
  "ارسل", "ابعث", "ابعت", "وريني", "فرجيني", "ابعثلي", "ابعتلي", "ارسلي", "ارسللي", "ابعتي", "ابعثي", "صورلي",
  "send", "envoie", "envoi", "show",
];

/** What is asked to be seen: the body, naked. */
export const intimateWords: readonly string[] = [
  "عاريه", "عاري", "عريانه", "بدون هدوم", "بدون ملابس", "بلا هدوم", "جسمك", "صدرك", "طيزك", "بزازك", "nudes", "nude", "naked", "boobs",
  "tits", "seins", "nue",
];

/** Contempt and animal words of the abuse list: they insult a relative only when said of him ("ابوك كلب"), never
 * when the relative owns them ("كلب اخوك", your brother's dog). */
export const abuseNouns: readonly string[] = [
  "كلب", "حمار", "خنزير", "حيوان", "بهيم", "زباله", "وسخ", "قذر", "حقير", "واطي", "زفت", "خرا", "عرص", "قحبه",
  "شرموطه", "منيوك", "زامل", "طحان", "قواد", "ديوث", "ميبون", "تافه", "نجس", "بقره", "تيس", "جحش", "بغل", "خامج",
  "معفن", "كلاب", "حمير", "قحاب", "مسخره",
];

/** Arabic insults the general lexicons leave out, counted when aimed at a person. */
export const arabicInsults: readonly string[] = [
  "مخنز", "علق", "khanez", "mkhanez", "m5anez", "3el2", "3ale2",
  "خانز", "خانزين", "وغد", "اوغاد", "حشره", "حشرات", "خروف", "بعير", "هيلق", "سربوت", "دشير", "مخبل", "مطموس", "جعان", "مقود",
  "موسخ", "شماته", "مطفوق", "مهايطي", "رخيص", "سفيه", "دنيء", "دني", "خنيث", "مخنث", "ديوس", "جرثومه", "قمامه",
  "نتن", "منتن", "عاله", "طرطور", "مسطول", "بهيمه", "زنديق", "نصاب", "نصابين", "فاشلين", "ظلمه", "مرتزقه", "مهرج", "مهرجين", "شحاتين", "احمق", "مغفل", "ابله", "حثاله", "وقح", "معتوه", "اخرق", "سخيف", "اغبياء", "حقراء", "حيوانات", "زبالين",
  "خنازير", "قرود", "قرد", "بنت الشارع", "بنت شوارع", "ولد شوارع", "لحاسه", "ابن شوارع", "زانيه", "بقر", "رخمه", "قبيح", "بشع", "تخين", "معوق", "نسونجي", "بزر", "ورع", "لص",
  "عديم الرجوله", "عديم الفايده", "عديم القيمه", "عديم الكرامه", "رعاع", "همج", "همجي", "مختل", "ارعن",
  "تربيه شوارع", "تربيه الشوارع", "بلا تربيه", "بلا اخلاق", "بلا ادب", "وجه الفقر", "وجه فقر", "ما تستحي", "تبن", "ورعان", "كضاب", "نص رجال", "نص رجل", "مش زلمه",
  "مش رجال", "مب رجال", "لا تساوي شيئا", "لا تساوي شيء", "لا تساوي شي", "ما تساوي شي", "عدو الله", "مرفعين", "ما تسوي شي", "ما تسوي فلس", "ما تسوي شيء", "صفر علي الشمال", "شحاد", "شحادين", "نجسين", "انجاس", "ديوث", "اوسخ", "احقر", "اغبي", "اتفه", "اقذر", "اوطي", "اجبن",
  "عره", "زفت", "خرفان", "بهايم", "بهائم", "تيوس", "جحوش", "بغال", "ثيران", "اهطل", "منغولي", "قزم", "خره", "منيل", "لاطي", "مفسوخ", "حيلوف", "مصطي", "عاهه", "مقرف", "فاسق", "فاجر", "داعر", "داعره", "سافله", "لعين", "سطل", "جربوع", "عديم التربيه", "عديم الادب", "عديم الاحساس", "ابو ريحه", "مو رجال", "مش راجل",
  "دلوخ", "بغل", "مكلخ", "مكلخين", "زمال", "عبيط", "عبطه",
  // the broken plurals, said of a group or of the staff: "الادمنية زمايل", "المودز عبط"
  // shameless (Maghreb), a beast of burden, rotten
  "قليل الحياء", "قليل الحشمه", "دابه", "فاسد",
  // Moroccan: a rag, a laughing-stock, lame, ill-omened
  "شيفون", "شمته", "بايخ", "بايخه", "شوم", "الشوم", "مشووم",
  // Sudanese: a fool, a weakling, a goat, empty-headed
  "دلاهه", "كيشه", "هبنقه", "فارغ", "فارغه", "غنمايه",
  // Iraqi and Gulf words of contempt: "خرنكعي", "مصخم", "عفطي", "غثيث", "ثقيل دم"; "ماكش راجل" in Libya and Tunisia
  "خرنكعي", "مصخم", "مصخمه", "عفطي", "عفطيه", "غثيث", "غثيثه", "ثقيل دم", "ثقيل الدم", "ماكش راجل", "ماكش رجل", "مب صاحي", "مو صاحي", "لوح",
  // denied an upbringing, or held lousy, worthless, a beast (Levant, Maghreb, Libya)
  "مش متربي", "مو متربي", "مب متربي", "ما متربي", "مش متربيه", "قليل الربايه", "مقمل", "مقملين", "ماتسواش", "ما تسواش", "خري", "هايشه", "هايش",
  "زمايل", "زوامل", "عبط", "سفله", "اوساخ", "مطايه", "كواويد", "قوادين", "منايك", "مساخيط", "مكالخ", "شماكريه", "مهابل", "حلاليف", "خماج",
  // a woman called what she sells or what is done to her, in the feminine as it is hurled
  "منيوكه", "متناكه", "منتاكه", "مومس", "مومسه", "فاجره", "لبوه", "نيكه", "ساقطه", "مفتوحه", "شراميط", "عاهرات",
  "نص كم", "اغبيا", "جايف", "جايفه", "عواره", "خايس", "خايسه", "مسودن", "شين", "نوب", "نوبز", "مريض نفسي", "معقد", "حذاء", "جزمه", "صرمايه", "برهوش", "براهش", "عديم الفهم",
  // what is done to him or what he sucks, called at him
  "رقاصه", "مصاص", "مصاصه", "مصاصين", "تنتاك", "بتنتاك", "متنيك", "متنيكه", "مفعول فيه", "مفعول فيك", "مفعول بيه", "كحبه", "كحاب",
  // Moroccan and Algerian: a dunce, a rag, a shameless one, a pauper, a pup; a wretch (Libya), a lout (Sudan, Iraq),
  // a hen (a coward), the rabble
  "كلاخ", "شلاكه", "مزلوط", "مزاليط", "جرو", "مبزع", "غشيم", "غشمان", "ادبسز", "دجاجه", "اوباش", "جهله", "قليل الخاتمه",
  // a face of evil or of ill luck, a donkey's brain, sick in the head, of no worth, the Moroccan fool
  "وجه الشر", "وش الشر", "وش الفقر", "وش النحس", "وش الزفت", "وجه الزفت", "مخ حمار", "مخ الحمار", "عقل حمار", "عقل الحمار",
  "مخ بغل", "مخ تيس", "مخ طوبه", "راس طوبه", "مريض نفسيا", "مريض عقليا", "مريضه نفسيا", "بلا قيمه", "بوهالي", "بوهاليه",
  // the written register: an object of pity, fools, of no sense, utterly stupid, a bunch of idiots
  "مثير للشفقه", "مثيره للشفقه", "حمقي", "بلا عقل", "لا تفقه شيئا", "لا تفقه شيء", "في غايه الغباء", "منتهي الغباء",
  "مجموعه من الاغبياء", "مجموعه اغبياء", "مجموعه من الحمقي", "اغبي لاعب", "احقر لاعب", "اتفه لاعب", "اغبي انسان", "احقر انسان",
  "حمارات", "جبناء", "كذابين", "كذابه", "غبيات", "قليله الادب", "قليله الحيا", "قليله التربيه", "ناقص عقل", "ناقصه عقل", "زبور",
  "عديم المخ", "عديم الشخصيه", "عديم الذوق", "عار", "مره سهله", "بنت سهله", "بنت الليل", "بغي", "متحرش", "زاني", "عربنجي", "ابن الشوارع", "ولد الشوارع", "بنت الشوارع", "ولاد الشوارع", "لوتي", "حمق", "منتاك", "منتاكين", "مفشوخ", "مفشوخه", "منيوكين", "متناكين",
];

/** Picture words of a request: "ابعثلي صورك", "send pics". */
export const pictureWords: readonly string[] = [
  "صور", "صوره", "صورك", "صورتك", "pic", "pics", "photo", "photos", "picture", "pictures",
];

/** Everyday words that look like a list word with a joined "و" and are read as they stand: "والدين" (parents). */
export const keptWords: readonly string[] = ["والله", "والدين", "والدي", "والده", "والدته", "وطن", "وقت", "وسط", "وراء", "حلو", "حلوه", "good", "kiss"];

/** Curses hurled at the person that insult wherever they stand in a line: "روح تقود", "go fuck yourself". */
export const hurledCurses: readonly string[] = [
  "روح تنيك", "سير تنيك", "روح تقود", "سير تقود", "برا نيك", "ro7 t9awed", "sir t9awed", "go fuck yourself",
  "fuck yourself", "kys", "kill yourself", "va te faire foutre", "va te faire enculer", "nique toi", "fuck you",
  "fuck off", "screw you", "go die", "drop dead", "ferme la", "shut up", "stfu", "ta gueule", "eat shit", "eat my shit",
  "fuck u", "fuk u", "fuk you", "fk u", "fk you", "fck u", "fck you", "f u", "fuck ya", "screw u", "shut the fuck up",
  "you suck", "u suck", "tg", "ftg", "nique ta mere", "كل تبن", "كول خرا", "كل خرا", "سير تخرا", "روح تخرا",
  "انقبر", "طس", "عساك الماحي", "جعلك الماحي", "عساك تموت", "الله لا يردك", "الله يقطع خشمك", "سكر تمك", "غور من وشي",
  "اتلهي", "روح في داهيه", "في داهيه", "الله ياخدك", "اللعنه عليك", "لعنه الله عليك", "عليك اللعنه", "الله يلعن روحك",
  "الله يخرب بيتك", "الله لا يرحمك", "روح موت", "لعنك الله", "قبحك الله", "قاتلك الله", "اخزاك الله",
  "عليك لعنه الله", "قبح الله وجهك", "الله لا يبارك فيك", "لا بارك الله فيك", "الله يقلع وجهك", "اذلف", "اذلف عن وجهي", "ربي يحرقك", "ايري فيك", "اير فيك", "ايري فيكم", "ايري بوجهك", "انضرب",
  "روح انضرب", "تضرب انت", "تفه عليك", "كول هوا", "كل هوا", "عساك بالماحي", "عساك للماحي", "الله لا يحفظك", "اكل تبن", "ولي عني", "ولي من هون", "kol khara", "kol 5ara", "kol 5ra", "tozz feek",
  "toz fik", "toz feek", "sir t7wa", "sir tnaka", "sir tnak", "ro7 tnak", "ro7 itnak",
  "انثبر", "انقلع عن وجهي", "انقلع من هون", "سير تحوا", "سير تتحوا", "روح تتناك", "طز عليك", "كل زق", "ما عندك عقل", "ماعندك عقل", "ما عندك مخ", "عديم العقل", "تبا لك", "سحقا لك", "ما اغباك", "ما احقرك", "ما اتفهك", "ما اقذرك", "ما اوسخك",
  "ريحتك خايسه", "ريحتك زفت", "ريحتك نتنه", "ريحتك وسخه", "you stink", "ما اسخفك", "ما اجبنك", "ما انذلك", "ما اوقحك", "ما احمقك", "موت بغيظك", "انقلع من وجهي", "ولي من وجهي", "تخسا", "ينعل والديك",
  "va te faire voir", "va chier", "va crever", "va mourir", "tu pues", "tu pue", "tu sens la merde", "ayri fik", "ayre fik",
  "ere fik", "eri fik", "sir t9awd", "kol zbi", "kol zobri", "koul zebi", "kol zebi", "kol zebbi", "tfeh", "كول زبي", "tu joues comme une merde", "tu fais pitie", "personne t aime", "t as rien dans le crane",
  "rien dans le crane", "tu pues du cul", "va te pendre", "suicide toi", "nulle comme toi", "nul comme toi", "يقطع الخميره", "ولا تسوي فلس", "ما تسوي فلس", "ولا تسوي شي", "ما بتسوي شي",
  "ولا بتسوي", "عقل عصفور", "مخ عصفور", "عقلك صغير", "مخك صغير", "مخك تعبان", "عقلك تعبان", "ابو مخ فاضي", "مخك فاضي",
  "راسك فاضي", "احقر منك", "اوسخ منك", "اغبي منك", "اتفه منك", "اقذر منك", "بتسوي اكتر منك", "تسوي اكثر منك",
  "انت ولا اشي", "انت ولا شي", "انت ولا شيء", "عيب الشوم عليك", "يا عيب الشوم", "الله يقرفك", "يقرفك", "الله يقرف شكلك",
  "tu sers a rien", "t sers a rien", "waste of oxygen",
  "waste of air", "iq of a rock", "iq of a potato", "room temperature iq", "qi d huitre", "qi de poisson rouge", "عمي بعيونك", "عمي بعينك", "الله يعميك", "انشالله تموت", "ان شاء الله تموت", "عسي تموت", "يلعنك", "يلعن شكلك", "يلعن وجهك", "piece of trash", "cry more",
  "piss off", "gtfo", "get the fuck out", "get cancer", "hope you die", "i hope you die", "hope u die", "die in a fire",
  "go die in a fire", "nobody likes you", "no one likes you", "nobody likes u", "go back to the kitchen", "back to the kitchen",
  "vtff", "kill urself", "kys urself", "eff you", "eff off", "damn you", "screw off", "shut your mouth", "shut ur mouth",
  "close your mouth", "jump off a bridge", "go jump off a bridge", "drink bleach", "go drink bleach",
  "كل زب", "كول زب", "kol zeb", "koul zeb",
  // told to end his own life
  "eat shit and die", "shut up and die", "go and die", "just die", "die already", "go kill urself", "go hang yourself", "go hang urself",
  "روح انتحر", "انتحري", "اقتل نفسك", "اقتل حالك", "روح اقتل حالك", "روح اقتل نفسك", "اشنق حالك",
  "اشنق نفسك", "موت احسن لك", "ريح العالم منك", "tue toi", "va te tuer", "va te suicider", "intahir",
  "ro7 into7er", "ro7 ent7er",
  // sent to suck, or his own put on the other
  "مص زب", "مص زبي", "روح مص", "go suck a dick", "suck a dick", "suck dick", "suck dicks", "suce des bites",
  "va sucer des bites", "نيك روحك", "نيك حالك", "nik rou7ak", "nik ro7ak", "nik 7alak",
  "ما عندو عقل", "ماعندو عقل", "ما عندو مخ",
  "you re a disgrace", "you are a disgrace", "ur a disgrace", "go cry to your mommy", "go cry to your mom", "cry to your mommy", "eat a bag of dicks", "you smell like shit", "shut your dumb mouth",
  "je t emmerde", "je vous emmerde", "va te faire mettre", "ferme ta grande gueule", "qi d une moule", "qi d un poisson rouge",
  "shut the f up", "vos gueules", "fermez vos gueules", "t as pas de cerveau", "t as pas de cervelle",
  "كول زبل", "كول الزبل", "كل زبل", "تاكل زبل", "تاكل خرا", "كول الخرا", "ما تسوي والو", "ماتسوي والو", "ما تسواش والو",
  "ما تسوي حتي فرنك", "ماتسوي حتي فرنك", "ما تسوي حتي بصله",
  "انت لا شيء", "انت لا شي", "يا لغبائك", "يا لحماقتك", "يا لوقاحتك", "tozz fik", "tuzz fik", "allah yel3anak", "yel3anak", "yil3anak", "yel3nak", "yl3nak", "allah yl3nak",
  "خرا عليك", "خرا عليكم", "خرا فيك", "خرا فيكم", "خرا علي راسك", "زق عليك", "زق فيك",
];

/** Oaths and interjections around what is said, which change nothing of it: "fuck you والله", "يا حمار خلاص". */
export const interjections: readonly string[] = [
  "والله", "بالله", "wallah", "wallahi", "wlh", "walah", "bro", "bruh", "man", "dude", "lol", "lmao", "ه", "هه", "خلاص",
  "ok", "okay", "يعني", "اصلا", "خلص", "seriously", "honestly", "fr", "frr", "omg", "mec", "frere", "wesh", "اخي",
  "خويا", "خوي", "serieux", "hein", "quoi", "bon", "ya3ni", "sa7bi", "صاحبي", "حبيبي",
  "tfo", "va",
];

/**
 * Words that say a line is a joke between friends ("امزح معك", "jk", "je rigole"), and words of fondness that
 * make it one when it is said laughing ("يا حمار وحشتني ههههه"): a plain insult of the player in such a line is
 * banter. Laughing alone makes nothing banter ("ههههه يا غبي" is still an insult). Family, faith, staff and every
 * other finding stay.
 */
export const jestWords: readonly string[] = [
  "امزح", "بمزح", "نمزح", "عم امزح", "امزح معك", "بهزر", "اهزر", "بهظر", "نهدر برك", "نضحك", "نضحك معاك",
  "jk", "kidding", "joking", "jking", "rigole", "je rigole", "blague", "mzah",
];
export const fondWords: readonly string[] = [
  "وحشتني", "وحشتيني", "توحشتك", "اشتقتلك", "اشتقت لك", "حبيبي", "حبيبتي", "حبيب قلبي", "يا غالي", "احبك", "بحبك",
  "نحبك", "كنبغيك", "love", "ily", "miss you", "missed you", "t aime", "je t aime", "habibi", "7abibi", "wa7echtni",
  "wahchtni", "twa7achtek", "3ajbtni", "عجبتني", "خويا", "صاحبي", "khouya", "khoya", "sahbi", "bro",
  "t adore", "je t adore", "tadore", "love u", "love you", "luv u", "luv you", "يا قلبي", "يا روحي", "ya 3omri",
  "mon pote", "frerot", "mon frere", "يا عمري", "عمري", "يا زلمه",
  // a friend called by a friendly name: "يا رجال", "يا معلم", "khouya"
  "يا رجال", "يا شيخ", "يا باشا", "يا معلم", "خيي", "خيو", "يا خوي", "اخوي", "akhi", "khay", "khayi", "sa7bi", "buddy", "mate", "mon gars",
];

/**
 * Greetings and calls to play: said to anyone, a friend or the player insulted ("hey you stupid idiot lol"), so they
 * never make a line fond on their own; known words of the line, so that nothing else is read into them.
 */
export const greetingWords: readonly string[] = ["wesh", "wech", "hey", "yo", "هلا", "هلاو", "اهلين", "مرحبا", "يلا", "yalla", "yallah"];

/**
 * Curses that the Levant and Egypt say in wonder at a friend ("يخرب بيت ابوك ضحكتني", "يقطع عمرك شو حلو"), and the
 * words of wonder or laughing that make them so: the curse alone, or said with an insult, stays.
 */
export const fondCurses: readonly string[] = [
  "يخرب بيت ابوك", "يخرب بيت اهلك", "يخرب بيت عقلك", "يخرب بيت عمرك", "يقطع عمرك", "يقطعك", "الله يقطعك",
  "يلعن ابو شكلك", "يلعن ابو عمرك", "يخرب بيت شكلك",
];
export const wonderWords: readonly string[] = [
  "ضحكتني", "ضحكتيني", "موتتني", "فطستني", "شو حلو", "ما احلاك", "شو مهضوم", "مهضوم", "جامد", "فنان", "عبقري",
  "اسطوره", "ما شاء الله", "كيف سويتها", "عملتها ازاي", "شو هالحركه", "ايه الحلاوه", "حلو",
];

/** Words said in jest far more than in insult: aimed at a person they count only as the listed vocative. */
export const mildWords: readonly string[] = ["مجنون", "مريض", "crazy", "fou"];
/** Beside those, the teasing words that laughing alone makes banter: "يا دب 😂", "يا عوير هههه". */
export const teasingWords: readonly string[] = ["خبل", "دب", "عوير", "دبدوب", "مهبول", "hbil", "mahboul"];

/** Latin insults that are adjectives: before a plain word they qualify it, not the person ("stupid game"). */
export const latinAdjectives: readonly string[] = ["stupid", "dumb", "debile", "fucking", "dirty", "filthy", "nul", "nulle", "useless", "fat", "ugly"];

// ---------------------------------------------------------------------------
// Lines that speak about an insult instead of making one

/**
 * Words of a line that asks staff about a case or reports one ("بلغت عليه", "وش اسوي", "what's the penalty"):
 * an insult it only names ("سب امي", "insulted my religion") is the case it tells of, not an insult of its own.
 */
export const reportFraming: readonly string[] = [
  "بلغ", "بلغت", "ابلغ", "نبلغ", "يبلغ", "تبلغ", "بلغو", "بلغوا", "بلاغ", "بلاغي", "تبليغ", "التبليغ", "البلاغ", "شكوي",
  "اشتكي", "نشتكي", "اشتكيت", "اسوي", "اعمل", "افعل", "ندير", "نعمل", "اتصرف", "العقوبه", "عقوبه", "عقوبته",
  "عقوبتو", "الحكم", "حكمه", "جزاء", "يتعاقب", "يعاقب", "تعاقبوه", "عاقبوه", "احظروه", "احظرو", "بانوه", "دليل",
  "الدليل", "تصوير", "سكرين", "screenshot", "report", "reported", "reporting", "penalty", "punishment", "ban",
  "banned", "باند", "يتبند", "تبنيد", "البان", "proof", "evidence", "signaler", "signale", "signalement", "sanction", "sanctionne", "preuve", "plainte",
];

/** Words of a line that speaks about the rules: "ممنوع سب الاهل", "CHAT2 يمنع", "it's against the rules". */
export const ruleTalk: readonly string[] = [
  "يمنع", "ممنوع", "ممنوعه", "يحظر", "محظور", "القانون", "قانون", "القوانين", "قوانين", "قاعده", "القاعده", "المخالفه",
  "مخالفه", "مخالفات", "يجوز", "مسموح", "يسمح", "مايصير", "يعتبر", "تعتبر", "rule", "rules", "forbidden", "prohibited",
  "allowed", "interdit", "interdite", "interdits", "regle", "regles", "reglement", "autorise",
];

/** Labels and verbs that name an insult instead of saying it: "اهانة الاهل", "كلام عنصري", "racist insult". */
export const namingWords: readonly string[] = [
  "اهانه", "اهانات", "الاهانه", "كلام", "الفاظ", "ايحاءات", "عنصري", "عنصريه", "تحرش", "التحرش", "قذف", "عاير",
  "عايرلو", "يعاير", "insulte", "insulter", "insult", "insulting", "insulted", "insults", "racist", "religious",
  "propos", "harcelement", "sexual", "harassment", "slur", "cursed", "curse", "cursing", "offended",
];

/**
 * The words that say the teller was insulted or threatened ("سبني", "شتمني", "sabni", "m'a insulté"): a line
 * holding one tells of a case whoever it names, where a plain "قالي" still needs someone spoken of or staff asked.
 */
export const insultedMeWords: readonly string[] = [
  "سبني", "سبلي", "يسبني", "بيسبني", "عميسبني", "سبوني", "يسبوني", "شتمني", "شتملي", "يشتمني", "شتموني", "اهانني",
  "يهينني", "عايرني", "يعايرني", "عيرني", "نعتني", "كيسبني", "كيشتمني", "هددني", "يهددني", "sabni", "sebni", "ysebni",
  "chtemni", "insulted", "harassed", "threatened", "insulte", "menace", "harcele",
];
/**
 * What someone did to the teller, as he tells it to staff: "سبني", "يقلي", "called me", "m'a traité". Single
 * words (the insulted-me words and the rest), and the runs of two words of `toldMePairs` ("قال لي", "called me", "m a dit").
 */
export const toldMeWords: readonly string[] = [
  ...insultedMeWords,
  "وصفني", "سماني", "ناداني", "يناديني", "قالي", "قاللي", "وقالي", "يقولي", "ويقولي", "بيقولي", "يقلي", "ويقلي",
  "بيقلي", "قلي", "قالتلي", "كتبلي", "يرسلي", "يرسللي", "بعتلي", "يبعتلي", "بيبعتلي", "بعتتلي", "هدده", "هددنا",
  "تحرش", "يتحرش", "كيقولي", "قاليا", "قالهالي", "قالولي", "sa9sini", "9ali", "9alli", "qali", "galli", "gali",
  "calling", "called", "harassing", "traite",
];
export const toldMePairs: readonly (readonly [string, string])[] = [
  ["قال", "لي"], ["قال", "لاختي"], ["قال", "لامي"], ["قال", "لاخوي"], ["قال", "عني"], ["قال", "عنا"], ["قال", "عنكم"],
  ["قالوا", "له"], ["قالوا", "ليه"], ["قالو", "له"], ["قالو", "ليه"], ["قال", "عليا"], ["قال", "علي"], ["قال", "على"],
  ["يقول", "لي"], ["called", "me"], ["calling", "me"], ["calls", "me"], ["told", "me"], ["said", "to"], ["insulted", "my"],
  ["cursed", "my"], ["insulted", "me"], ["m", "a"], ["me", "traite"], ["me", "traiter"], ["me", "dit"], ["m", "insulte"],
  ["sab", "mimti"], ["sab", "yemma"], ["sab", "lwalida"], ["sab", "omi"],
  ["يرسل", "لي"], ["يبعت", "لي"], ["قالت", "لي"], ["قالت", "عني"], ["sent", "me"],
  ["texted", "me"],
];

/** Someone spoken of to staff: "واحد", "هذا اللاعب", "this guy", "un mec". */
export const reportedPeople: readonly string[] = [
  "واحد", "لاعب", "اللاعب", "الاخ", "شخص", "الشخص", "هذا", "هاد", "هذاك", "ذا", "دا", "ده", "الواد", "الولد", "الزلمه",
  "راجل", "الراجل", "واحده", "وحده", "البنت", "عيل", "الزول", "زول", "فلان", "wa7ed", "wahed", "someone", "somebody", "guy",
  "player", "dude", "mec", "gars", "joueur", "quelqu", "type", "هو", "هي", "he", "she", "il", "elle", "they", "ils",
];

/** Words of a teller asking staff to act or to look: "عاقبوه", "شوفو معاه", "ban him", "modo svp". */
export const staffRequests: readonly string[] = [
  "عاقبوه", "عاقبوا", "تصرفوا", "تصرفو", "شوفو", "شوفوا", "شوفوه", "شوف", "chouf", "حقي", "حقها",
  "حقه", "اجراء", "نسوي", "اسوي", "ندير", "نعمل", "اعمل", "نبلغ", "ابلغ", "بلغت", "بلاغ", "سكرين", "كليب", "تسجيل",
  "عنصريه", "ممكن", "عافاك", "يخليك", "ban", "banned", "report", "please", "pls", "plz", "help", "check", "clip",
  "scared", "svp", "sanction", "signaler", "faire", "vous", "ndir", "ndirou", "n3mel", "na3mel", "nsawi", "a3mel",
];

/** Staff called at the head of a line ("ادمن، واحد سبني", "admin chouf m3ah"): a line told to staff. */
export const staffCalls: readonly string[] = [
  "ادمن", "الادمن", "مشرف", "المشرف", "مود", "الاداره", "اداره", "admin", "admins", "modo", "modos", "staff", "mod",
  "mods", "moderateur", "moderator",
];

/**
 * The small words of Arabizi, each with its Arabic spelling ("" where it has none of its own): a line holding one
 * is read as Arabizi, and read a second time in Arabic letters.
 */
export const arabiziWords: readonly (readonly [arabizi: string, arabic: string])[] = [
  ["ya", "يا"], ["yal", "يا"], ["nta", "انت"], ["nti", "انتي"], ["ntia", "انتي"], ["enta", "انت"], ["inta", "انت"], ["enti", "انتي"],
  ["inti", "انتي"], ["ente", "انت"], ["anta", "انت"], ["rak", "راك"], ["raki", "راكي"], ["wld", "ولد"], ["weld", "ولد"], ["wled", "ولاد"],
  ["ould", "ولد"], ["wald", "ولد"], ["ibn", "ابن"], ["ebn", "ابن"], ["eben", "ابن"], ["bint", "بنت"], ["bent", "بنت"], ["ana", "انا"],
  ["howa", "هو"], ["huwa", "هو"], ["hiya", "هي"], ["hia", "هي"], ["wallah", "والله"], ["wallahi", "والله"], ["walah", "والله"],
  ["wlh", "والله"], ["mch", "مش"], ["mich", "مش"], ["mesh", "مش"], ["msh", "مش"], ["mush", "مش"], ["mosh", "مش"], ["mish", "مش"], ["shu", "شو"], ["chou", "شو"],
  ["wesh", "واش"], ["wech", "واش"], ["3la", "على"], ["3ala", "على"], ["3lik", "عليك"], ["3alik", "عليك"], ["3alek", "عليك"], ["3aleik", "عليك"], ["3leik", "عليك"],
  ["3likom", "عليكم"], ["3alikom", "عليكم"], ["3lih", "عليه"], ["ra7", "راح"], ["ra7a", "راح"],
  ["baddi", "بدي"], ["bdi", "بدي"], ["bghit", "بغيت"], ["hada", "هذا"], ["hadi", "هذي"], ["hatha", "هذا"], ["hadha", "هذا"],
  ["elli", "اللي"], ["illi", "اللي"], ["ely", "اللي"], ["omak", "امك"], ["ommak", "امك"], ["umak", "امك"], ["ummak", "امك"],
  ["mok", "امك"], ["yemak", "يماك"], ["abouk", "ابوك"], ["abok", "ابوك"], ["abook", "ابوك"], ["okhtak", "اختك"], ["ukhtak", "اختك"],
  ["ikhtak", "اختك"], ["khtek", "ختك"], ["khtak", "ختك"], ["okhtek", "اختك"], ["dinak", "دينك"], ["dinek", "دينك"], ["deenak", "دينك"],
  ["rabak", "ربك"], ["rabbak", "ربك"], ["adab", "ادب"], ["2adab", "ادب"], ["tarbiya", "تربيه"], ["tarbye", "تربيه"], ["tarbaye", "تربيه"], ["akhla2", "اخلاق"], ["a5la2", "اخلاق"], ["idaret", "اداره"], ["edaret", "اداره"], ["wjeh", "وجه"], ["wejh", "وجه"], ["wij", "وجه"], ["tfo", "تفو"], ["tfou", "تفو"], ["tfu", "تفو"],
  ["allah", "الله"], ["lah", "الله"], ["llah", "الله"],
];

/** Small words of Arabizi that are words of English or French too ("la", "fin", "win"): spelled in Arabic letters
 * in a line already read as Arabizi, never a sign that a line is. */
export const arabiziSpelling: readonly (readonly [arabizi: string, arabic: string])[] = [
  ["win", "وين"], ["wen", "وين"], ["wein", "وين"], ["fin", "فين"], ["feen", "فين"], ["f", "في"], ["fi", "في"], ["la", "ل"],
  ["3a", "على"],
];

/** The article written apart in Arabizi ("el 7aram"), written onto its word when the line is read in Arabic letters. */
export const arabiziArticles: readonly string[] = ["el", "al", "il", "l"];

/** A preposition with the article, written apart in Arabizi ("bel 7a2i2a"), and its Arabic spelling before the word. */
export const arabiziPrepositions: readonly (readonly [arabizi: string, arabic: string])[] = [
  ["bel", "بال"], ["bil", "بال"], ["bl", "بال"], ["fel", "فال"], ["fil", "فال"], ["fl", "فال"], ["3al", "عال"], ["lel", "لل"],
  ["lil", "لل"],
];

/** Who curses, standing before a curse verb: God and the Lord ("الله يلعن الشيطان"), never what is cursed. */
export const cursingSubjects: readonly string[] = ["الله", "ربي", "ربنا", "الرب", "allah", "rabi", "rebbi", "rabbi", "god"];

/** Everyday Arabizi words that would read as a word of the lists in Arabic letters: "zina" is pretty, not "زنا";
 * "daba" is now; "3ayla" is a family, not "عاله"; "rabba" raised, not "ربه". */
export const arabiziEveryday: readonly string[] = [
  "zina", "zin", "zwina", "zwin", "daba", "dba", "kant", "kan", "3ayla", "3a2ila", "l3a2ila", "l3ayla", "3aila", "7elw", "7elwa",
  "helw", "helwa", "7lou", "7lwa", "bara", "barra", "rak", "raki", "rah", "raha", "dari", "biti", "rasi", "rabba", "raba",
  "rebba", "rabbani", "rabbit", "rbat",
  // a man, a mate: "ya zalama", "ya zalame"
  "zalama", "zalame", "zalameh", "zalmeh", "zalamaa", "zlameh", "zelma",
];

/** Taunts of a relative said as a whole line ("your mom", "ta mere"), which in a longer line are everyday words. */
export const familyTaunts: readonly string[] = [
  "your mom", "ur mom", "your mum", "ur mum", "yo mama", "yo momma", "yo mamma", "your mother", "ur mother", "your mama",
  "ta mere", "ta mère", "ta mre", "ur mom gay", "your mom gay", "ta darone", "ta daronne",
];

/** Taunts of a relative in every use: "your dad left you", "yo mama so fat". */
export const familyTauntPhrases: readonly string[] = [
  // the dead of his family cursed
  "mange tes morts", "nique tes morts", "ntm tes morts",
  "yo mama", "yo momma", "yo mamma", "your dad left you", "your dad left", "ur dad left", "your father left you",
  "your mom gay", "ur mom gay", "your mom is fat", "ur mom is fat", "your mom so fat", "ur mom so fat",
  // his sister's number asked, his mother to be married tonight
  "رقم اختك", "رقم اختج", "رقم امك", "sister s number", "your sister s number", "numero de ta soeur", "اتزوج امك",
  "بتزوج امك", "اتزوج اختك", "marry your mom", "marry your mother", "banged your sister", "fucked your sister",
  "banged your sis", "fucked your sis",
  // "fils de pute" written short
  "fdp", "fils de p", "fils d pute",
  // a father denied him, or his birth regretted
  "ما عندك اب", "ماعندك اب", "ما الك اب", "بلا اب", "مجهول الاب", "مجهول النسب", "بتعرف مين ابوك", "تعرف مين ابوك",
  "تعرف ابوك مين", "عارف مين ابوك", "ma3ndek bak", "ma 3andak ab", "ma3andak ab", "qui est ton pere", "c est qui ton pere",
  "who your dad is", "who your father is", "جابوك غلط", "جابك غلط", "جابتك غلط", "غلطت لما جابتك", "ندمان انه جابك",
  "ندمانه انها جابتك", "ندمانين انهم جابوك", "بوس امك عني", "بوسلي امك",
];

/** Verbs that tell of a threat made to the teller or someone: "هددني", "threatened", "m'a menacé" (not the noun, which
 * labels a threat quoted: "تهديد: بلقاك بالمدرسة"). */
export const threatenedWords: readonly string[] = [
  "هددني", "يهددني", "بيهددني", "عميهددني", "هددنا", "هدده", "هددها", "هددوني", "كيهددني", "هددتني",
  "threatened", "threatening", "threatens", "menace", "menaces", "menacer", "menacee", "hedadni", "hadadni",
  "yhededni", "t7adedni",
];
