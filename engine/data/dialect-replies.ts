// Texts and word sets of the dialect replies: greetings, thanks and refusals per dialect, the
// dialect phrasings of the context questions, and the words of the social, off-topic and domain tests.
// Word sets are written in their normalised spelling, since they are matched against normalised text.

/** Greeting reply, reply to thanks, off-topic refusal. */
export type DialectStyle = readonly [greeting: string, thanks: string, refusal: string];

export const styleTable = {
  MSA: ["مرحباً! كيف يمكنني مساعدتك في Zenthria RP؟", "على الرحب والسعة.", "هذا المساعد مخصص للعبة Zenthria RP وقوانينها فقط."],
  DZ: ["سلام خويا! احكيلي واش صرا في Zenthria RP.", "بلا مزية خويا.", "سمحلي خويا، نعاونك غير في Zenthria RP وقوانينها."],
  MA: ["السلام! قول ليا شنو وقع فـ Zenthria RP.", "مرحبا، بلا جميل.", "سمح ليا، كنعاونك غير فـ Zenthria RP وقوانينها."],
  TN: ["عسلامة! احكيلي شنوة صار في Zenthria RP.", "يعيشك، مرحبا.", "سامحني، نعاونك كان في Zenthria RP وقوانينها."],
  LY: ["هلا بيك! احكيلي شن صار في Zenthria RP.", "العفو، تفضل.", "سامحني، نقدر نعاونك بس في Zenthria RP وقوانينها."],
  EG: ["أهلاً بيك! احكيلي إيه اللي حصل في Zenthria RP.", "العفو، تحت أمرك.", "أنا مختص بس بلعبة Zenthria RP وقوانينها."],
  GULF: ["هلا والله! قل لي وش صار في Zenthria RP.", "العفو، حياك.", "أقدر أساعدك بس في Zenthria RP وقوانينها."],
  LEV: ["أهلا فيك! احكيلي شو صار بـ Zenthria RP.", "العفو، تفضل.", "فيني ساعدك بس بـ Zenthria RP وقوانينها."],
  IQ: ["هلا بيك! احچيلي شصار في Zenthria RP.", "العفو، تدلل.", "آني أساعدك بس بقوانين Zenthria RP."],
  SD: ["أهلاً يا زول! احكي لي الحصل في Zenthria RP.", "العفو، حبابك.", "أنا بساعدك بس في Zenthria RP وقوانينها."],
} as const satisfies Record<string, DialectStyle>;

/** Where it happened, intent, how many players, whether the insult is proven. */
export type QuestionPhrasings = readonly [where: string, intent: string, howMany: string, insultProven: string];

export const questionTable = {
  DZ: ["وين صرات الحالة؟ في GZ ولا منطقة محايدة؟", "دارها بالقصد ولا بالغلط؟", "شحال من لاعب؟", "هل ثبت بالدليل بلي كان السب فعلاً؟"],
  MA: ["فين وقع هادشي؟ فـ GZ ولا منطقة محايدة؟", "دارها بالقصد ولا بالغلط؟", "شحال من لاعب؟", "واش ثبت السب بالدليل والسياق؟"],
  TN: ["وين صارت الحالة؟ في GZ ولا منطقة محايدة؟", "عملها بالقصد وإلا بالغلط؟", "قداش من لاعب؟", "ثبت السب بالدليل والسياق؟"],
  LY: ["وين صار الموقف؟ في GZ ولا منطقة محايدة؟", "دارها بالقصد ولا بالغلط؟", "كم لاعب؟", "هل ثبت السب بالدليل والسياق؟"],
  EG: ["الموقف حصل فين؟ في GZ ولا منطقة عادية؟", "كان قاصد ولا حصل بالغلط؟", "كام لاعب؟", "هل الشتيمة ثابتة بالدليل والسياق؟"],
  GULF: ["وين صار الموقف؟ في GZ ولا منطقة عادية؟", "كان قاصد ولا بالغلط؟", "كم لاعب؟", "هل السب ثابت بالدليل والسياق؟"],
  LEV: ["وين صار الموقف؟ بـ GZ ولا منطقة عادية؟", "كان قاصد ولا بالغلط؟", "كم لاعب؟", "هل السب ثابت بالدليل والسياق؟"],
  IQ: ["وين صار الموقف؟ بـ GZ لو منطقة عادية؟", "كان قاصد لو بالغلط؟", "كم لاعب؟", "هل السب ثابت بالدليل والسياق؟"],
  SD: ["الموقف حصل وين؟ في GZ ولا منطقة عادية؟", "عملها بالقصد ولا بالغلط؟", "كم لاعب؟", "هل السب ثابت بالدليل والسياق؟"],
} as const satisfies Record<string, QuestionPhrasings>;

/** Added after the intent and the insult-proven phrasings. */
export const INTENT_TAIL = " (وهل كان دون مبرر RP؟)";
export const INSULT_TAIL = " وليس مجرد اقتباس أو مزاح عادي؟";

// ---------------------------------------------------------------------------
// Social replies

export const GOOD_MORNING = "صباح النور! أنا بخير، شكرًا لسؤالك. كيف حالك اليوم؟";
export const GOOD_EVENING = "مساء النور! كيف حالك اليوم؟";
export const HOW_ARE_YOU = "أنا بخير، شكرًا لسؤالك! كيف أقدر أساعدك؟";
/** The reply to a leave-taking, and to a word that only takes in what was said ("تمام", "ok"). */
export const FAREWELL = "في أمان الله! أنا هنا متى احتجت إلى قوانين Zenthria RP.";
export const NOTED = "تمام. إذا احتجت شيئاً آخر عن قوانين Zenthria RP فاكتب لي.";

export const MORNING_OPENERS = ["صباح الخير", "صباح النور"];
export const EVENING_OPENERS = ["مساء الخير", "مساء النور"];
export const HOW_OPENERS = ["كيف حالك", "كيفك", "شلونك", "واش راك", "عامل ايه", "ازيك"];
export const GREETINGS = ["السلام عليكم", "السلام عليكم ورحمه الله", "سلام", "سلام عليكم", "مرحبا", "اهلا", "هلا", "هلا والله", "عسلامه", "هاي"];
/** What may follow a greeting: an optional " يا", then optionally one of these. */
export const GREETING_TAILS = [" خويا", " اخي", " حبيبي", " يا زول"];
export const GREETINGS_ALONE = ["لاباس", "شن اخبارك"];
export const THANKS = [
  "شكرا", "شكرا لك", "شكرا خويا", "صحيت", "يعطيك الصحه", "يعطيك العافيه", "تسلم", "مرسي",
  "بارك الله فيك", "يعيشك", "مشكور", "تمام شكرا", "الله يعطيك العافيه",
];

// ---------------------------------------------------------------------------
// Off-topic test

/** The game's name in Latin lower case and in the Arabic spellings staff use. */
export const GAME_NAMES = ["zenthria", "زنثريا", "زينثريا", "زنتريا", "زينتريا", "زنثيريا"];

export const HARM_OPENERS = ["كيف", "ازاي", "شلون", "واش", "كيفاش"];
export const HARM_STEMS = ["اقتل", "اضرب", "اهكر", "اخترق", "اسرق"];
export const REAL_WORLD = ["في الحقيقه", "في الواقع", "في الحياه الواقعيه", "حساب حقيقي"];

/** Each opener: a first word, one space, one of the middles (possibly empty), then one of the endings. */
export const KNOWLEDGE_OPENERS: ReadonlyArray<readonly [starts: readonly string[], middles: readonly string[], endings: readonly string[]]> = [
  [["من", "مين", "شكون"], ["هو ", "هي ", ""], ["رئيس", "ملك", "وزير", "ربح كاس العالم"]],
  [["ما", "كم", "شحال", "قداش"], ["سعر ", "درجه حراره "], ["الدولار", "اليورو", "الطقس", "الذهب"]],
  [["ما", "كيف"], [""], ["الطقس", "اطبخ", "اطهي"]],
  [["اكتب", "اعمل", "صمم"], [""], ["قصيده", "وصفه طبخ", "بحث مدرسي"]],
  [["حل", "احسب"], [""], ["معادله", "مساله رياضيه"]],
];
/** "اخر" or "اخبار", then " اخبار العالم". */
export const NEWS_OPENERS = ["اخر اخبار العالم", "اخبار اخبار العالم"];
/** A knowledge question that holds one of these is about the game after all. */
export const GAME_CONTEXT = ["اللعبه", "الديسكورد", "داخل اللعبه", "قوانين"];

// ---------------------------------------------------------------------------
// Domain test

/** The written code prefixes of the reference sections (the penal ones are the teaching mode's). */
export const REFERENCE_PREFIXES = ["nrp", "frp", "pg", "tip", "fac", "arrest", "crime", "civil", "adminoff", "hostage", "armyrp", "discord"];
export const OFFENCE_ABBREVIATIONS = ["rdm", "dm", "vdm", "nlr", "afk", "metagaming", "powergaming", "ramming"];
export const DOMAIN_STEMS = [
  "اللعبه", "سيرفر", "مخالف", "عقوب", "رول بلاي", "قانون", "لاعب", "قتل", "دهس", "صدم", "سب", "شتيم", "تحرش",
  "شرطي", "جندي", "مسعف", "رهين", "حساب", "ديسكورد", "موسيقي", "مقر", "عصاب", "سجن", "حظر", "كتم", "غش", "ثغر",
  "تيزر", "انقطاع الاتصال", "سحب الشاشه", "منطقه خضراء", "منطقه محايده", "استغلال", "بلاغ", "تجنيد", "توظيف",
  "مستند", "اعتقال", "قياده", "فصيل", "نائب", "الاداره", "تهديد", "دردشه", "ممنوع", "مسموح", "تكرار",
];

/**
 * Game talk beyond the stems above, as staff and players really write it: loan words written in
 * Arabic letters (tested like the stems, also inside a longer word). None of them is a variant of
 * the dialect phrase table; those count through their canonical words.
 */
export const GAME_TALK_STEMS = [
  "مزيكا", "مزيك", "ميوزك", "ميكروفون", "فويس", "الجيم", "سكرين", "مشهد", "سيناريو", "شخصيه", "مركبه",
  "مافيا", "كلان", "سلاح", "مسدس", "رشاش", "كلبش", "مطارد", "سطو", "سرقه", "هكر", "هاك", "سكربت", "باغ",
  "ستاف", "موديريتور", "مشرف", "تكت", "رول", "ميتا", "باور", "كومبات", "شات", "اطلق نار", "اطلاق نار", "رصاص",
  "قناص", "طعن", "سكين", "خطف", "مختطف", "رهائن", "مخدرات", "كارتل", "بنك", "تفتيش", "رشوه", "احتيال", "انعاش",
  "اسعاف", "مستشفي", "افك", "يوتيوب", "ستريم", "تيك توك", "تويتش", "اسم الشخصيه", "تمثيل", "تحذير", "انذار",
  "ريبورت", "كيك", "دليل", "ادله", "معتقل", "هدد", "شتم", "اهان", "عنصري", "تلفظ", "الفاظ", "مايك", "لوق اوت",
];

/**
 * Game talk in Latin letters, as whole words after `norm` (which turns "l'arrestation" into
 * "l arrestation"): English, French and Arabic written in Latin letters with digits for letters
 * (Arabizi). Plurals and verb forms are listed as written, since a word must match whole.
 */
export const GAME_TALK_WORDS = [
  // English
  "player", "players", "server", "servers", "admin", "admins", "staff", "mod", "mods", "moderator", "ban", "banned",
  "kick", "kicked", "jail", "jailed", "mute", "muted", "warn", "warned", "warning", "report", "reported", "ticket",
  "cop", "cops", "police", "officer", "medic", "medics", "ems", "gang", "gangs", "mafia", "cartel", "hq", "faction",
  "army", "soldier", "soldiers", "robbery", "robbed", "heist", "hostage", "hostages", "kill", "killed", "killing",
  "shot", "shoot", "shooting", "gun", "weapon", "taser", "tased", "car", "vehicle", "rammed", "crash", "logged",
  "disconnect", "disconnected", "quit", "scene", "roleplay", "metagame", "powergame", "cheat", "cheating", "cheater",
  "hack", "hacker", "hacking", "exploit", "glitch", "aimbot", "voice", "mic", "music", "insult", "insulted",
  "harass", "harassed", "harassment", "threat", "threatened", "account", "accounts", "discord", "game", "arrest",
  "arrested", "cuffed", "handcuffed", "chase", "pursuit", "penalty", "sanction", "rule", "rules", "revive",
  "revived", "hospital", "ambulance", "bank", "kidnap", "kidnapped", "drugs", "knife", "stab", "stabbed",
  "sniper", "stream", "streamer", "streaming", "youtube", "twitch", "tiktok", "character", "bribe", "scam", "scammed",
  "evidence", "clip",
  // French
  "joueur", "joueurs", "serveur", "modo", "modérateur", "banni", "bannir", "prison", "flic", "flics", "policier",
  "médecin", "otage", "otages", "braquage", "tuer", "tué", "tir", "arme", "voiture", "véhicule", "écrasé", "déco",
  "déconnecté", "scène", "jeu", "triche", "tricher", "insulte", "insulté", "harcèlement", "menace", "compte",
  "comptes", "vocal", "micro", "musique", "arrestation", "poursuite", "règle", "règles", "règlement", "réanimer",
  "hôpital", "banque", "enlevé", "drogue", "couteau", "poignardé", "preuve", "personnage",
  // Arabic in Latin letters
  "la3ib", "la3eb", "l3ab", "l3ib", "l3eb", "tomobil", "tomobile", "tonobil", "karhba", "sayara", "sayyara",
  "bolis", "boulis", "chorta", "shorta", "9tel", "9atel", "qtel", "qatal", "ktel", "da3as", "d3es", "da3s",
  "dahas", "d7es", "dhes", "sab", "sabou", "sabbou", "sebbo", "chtam", "mosi9a", "mouzika", "mzika", "khrej",
  "khraj", "tla3", "sijn", "7abs", "7bes", "3o9oba", "3i9ab", "qanoun", "9anoun", "9anon", "l3ba", "lo3ba",
  "7sab", "7sabat", "sirfer", "serfer", "toubib", "3isaba", "3sabat", "sabni", "sabbni", "7garni", "9atlo", "9tlo",
];

