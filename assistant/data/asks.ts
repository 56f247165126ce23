// The words of a penalty question and of a message that carries on the conversation, as staff type
// them in MSA, the dialects, English, French and Arabizi. Every word is written in its normalised
// form (lower case, no hamza forms, "ه" for the final "ة"), since it is compared word by word with
// the normalised message.

/**
 * Words that make a message ask for a penalty or its length: the penalty itself, the kinds of
 * penalty, the units of its length and the words for "how much / how long".
 */
export const PENALTY_ANCHORS: readonly string[] = [
  // the penalty
  // the penalty, also as it is mistyped with an open ta ("عقوبت")
  "عقوبت", "العقوبت", "عقوبه", "العقوبه", "عقوبته", "عقوبتها", "عقوبتو", "عقوبتهم", "عقوبات", "العقوبات", "عقاب", "العقاب", "عقابه", "عقابو",
  "جزاء", "الجزاء", "جزاؤه", "جزاته", "حكم", "الحكم", "حكمه", "حكمها",
  // its kinds
  "سجن", "السجن", "سجنه", "سجنو", "حبس", "الحبس", "حبسه", "كتم", "الكتم", "كتمه", "ميوت", "الميوت", "حظر", "الحظر", "حظره",
  "باند", "البان", "بان", "طرد", "الطرد", "تحذير", "التحذير", "انذار", "الانذار",
  // punishing it ("كيف اعاقب عليه", "how do i punish it")
  "اعاقب", "اعاقبه", "نعاقبه", "يعاقبه", "punish", "punished", "punir", "sanctionner",
  // being jailed, banned or muted for it ("كم يتسجن", "قديش بينحبس")
  "يتسجن", "ينسجن", "بيتسجن", "بينسجن", "يسجن", "يسجنوه", "يتحبس", "ينحبس", "بينحبس", "يحبس", "يتبند", "يتباند", "ينبند", "يتكتم", "ينكتم",
  // its length
  "مده", "المده", "مدته", "مدتها", "مدتو", "مدتهم", "دقيقه", "دقائق", "دقايق", "الدقايق", "الدقائق", "ساعه", "ساعات",
  "يوم", "ايام", "اسبوع",
  // how much, how long
  "كم", "وكم", "بكم", "قديش", "قداش", "شحال", "كام", "بكام", "شكد", "اشكد", "قدي", "قدييش", "شقد", "اشقد", "بقديش", "قديه",
  // English
  "penalty", "penalties", "punishment", "punishments", "sanction", "sanctions", "jail", "jailed", "jailtime", "prison", "mute", "muted",
  "ban", "banned", "duration", "minutes", "minute", "hours", "hour", "days", "time", "long", "much",
  // French
  "peine", "punition", "duree", "temps", "combien", "bannissement", "mois",
  // Arabizi
  "l3o9oba", "l3a9oba", "3o9oba", "3a9oba", "l3i9ab", "3i9ab", "l3o9ouba", "3o9ouba", "l7abs", "7abs", "sjn", "ssijn", "sijn",
  "3o9uba", "l3o9uba", "3o9ubat", "3o9oubat", "3o9obat", "l3o9obat", "3a9obat", "3o9oubet", "3o9obet", "3e9ab", "l3e9ab",
  "3o2ube", "3o2ubet", "3o2oube", "3o2oubet", "3u2ube", "3u2ubet", "l3o2ube", "el3o2ube", "3o2oba", "sejn", "essejn", "l7ebs", "7ebs", "habs",
  "lmodda", "modda", "lmudda", "mudda", "2addeh", "2adde", "2add",
  "3ou9oba", "l3ou9oba", "3a9ouba", "l3a9ouba", "3ouqouba", "3qoba", "3oqoba", "l3oqoba", "3o9ba", "l3o9ba", "3oqouba", "3u9uba",
  "byenhabas", "yenhabas", "byen7abas", "yen7abas", "byensijen", "yensijen", "byetsajan", "ytsjen", "ytsejen", "ytsajen", "yt7bes", "yt7abes", "yt7bs", "ytban", "ytbanna", "ytbana", "ybaniw", "ysajnoh", "ysjnoh",
  "l3o2oba", "el3o2oba", "3o2ooba", "3o2oobe", "3o2obe", "3o2obat", "3u2ba", "7bs", "l7bs", "sijin",
  "ssjn", "jaza", "ljaza", "l9anoun",
  "lmoda", "moda", "modat", "moddat", "mudat", "mouddat", "mdat", "l7okm", "7okm", "sh7al", "sha7al", "chhal", "ch7al", "9adach", "9adech", "9addech", "kam", "kadesh", "adesh", "2adesh", "shakad",
];

/** Words that may stand around the anchors without making the message ask anything else. */
export const PENALTY_FILLERS: readonly string[] = [
  // question words
  "ما", "ماهي", "ماهو", "هي", "هو", "شو", "شنو", "شنهي", "شنوه", "شنوا", "شنيه", "شن", "ايش", "اش", "وش", "واش", "ايه", "اي",
  "ماذا", "هل", "شي", "شكون", "اديش",
  // links and pointers
  "في", "ف", "علي", "عن", "ل", "لل", "من", "مع", "حق", "حقت", "ديال", "تاع", "تاعه", "تاعو", "متاع", "بتاع", "بتاعه", "تبع",
  "تبعه", "تبعو", "نتاع", "هذا", "هذه", "هاد", "هادي", "هاذا", "هاذ", "ده", "دي", "دا", "هيدا", "هيدي", "هذي", "هاي", "ذا",
  "القانون", "قانون", "البند", "الماده", "ماده", "المخالفه", "مخالفه", "الرمز", "رمز", "كود", "الكود", "يعني", "بالضبط", "تحديدا",
  "كامله", "بالتحديد", "عليه", "عليها", "عليهم", "له", "لها", "لو", "لهم", "فيه", "فيها", "بيه", "بيها", "معاه", "عليو", "ليه",
  "بس", "طيب", "طب", "و", "او", "ولا", "بالنسبه", "الي", "اللي", "يلي", "الذي", "الشخص", "شخص",
  // asking
  "سمحت", "فضلك", "ممكن", "اعرف", "نعرف", "اريد", "بدي", "ابي", "ابغي", "بغيت", "عايز", "عاوز", "حاب", "نحب", "قلي", "قللي", "قولي",
  "اشرح", "قول", "قل", "لي", "ليا", "عطيني", "اعطيني", "اعطني", "وريني", "خبرني", "قولولي", "تقولي", "علمني",
  // being and getting
  "تكون", "يكون", "كانت", "كان", "راح", "رح", "بيكون", "تطلع", "يطلع", "ياخذ", "ياخد", "يخذ", "كياخد", "كياخذ", "بياخد", "بياخذ",
  "حياخد", "هياخد", "غياخد", "يخد", "ناخد", "ياكل", "يستاهل", "يستحق",
  "يتعاقب", "يعاقب", "نعاقب", "نعطيه", "نعطي", "نعطيو", "ندير", "نديرلو", "ديرلو", "اديله", "اديلو", "نعطيله", "يعطي", "تعطي",
  "المترتبه", "المترتب", "المستحقه", "المطبقه", "واحد", "المقرره", "المقرر", "المحدده", "الوارده", "المناسبه", "المفروضه", "اقصي", "الاقصي", "ادني", "بالدقايق", "بالدقائق",
  // the rule just given pointed at ("ديالو", "حقه", "خالفه": its, broke it) and the one who broke it
  "ديالو", "ديالها", "ديالهم", "تاعها", "متاعو", "متاعه", "حقه", "حقها", "حقو", "خالف", "خالفه", "خالفها", "يخالف",
  "يخالفه", "يخالفها", "broke", "violates", "violated", "enfreint", "respecte", "kifach", "كيف", "وكيف",
  // doing the offence ("اللي يسوي باور قيم", "who does rdm")
  "يسوي", "سوي", "تسوي", "يعمل", "بيعمل", "يفعل", "فعل", "يدير", "كيدير", "دار", "يرتكب", "ارتكب",
  // English
  "the", "a", "an", "is", "are", "was", "for", "of", "on", "in", "to", "what", "whats", "s", "how", "many", "does", "do", "did",
  "get", "gets", "give", "given", "should", "would", "will", "he", "she", "i", "we", "you", "it", "its", "this", "that", "rule", "code",
  "and", "or", "please", "pls", "exactly", "tell", "me", "about", "breaking", "break", "breaks", "someone", "player", "violating",
  "who", "which", "there", "any", "be", "can", "with", "by", "if", "somebody", "people", "one",
  // French
  "quelle", "quel", "quels", "quelles", "est", "c", "ce", "la", "le", "les", "l", "de", "du", "des", "pour", "d", "en", "il", "elle", "donne", "prend", "risque", "regle", "et", "svp", "stp", "qu", "que", "qui", "y", "t", "un", "une", "dans", "cas", "au",
  "aux", "se", "fait", "faut", "quoi", "avoir", "quelqu", "ont", "si", "article", "clause", "paragraphe",
  // Arabizi
  "chno", "chnou", "chnu", "wach", "ach", "ash", "ma", "dyal", "dial", "ta3", "fi", "f", "el", "wsh", "shu", "chou", "sho",
  "ali", "3la", "3ala", "lih", "liha", "howa", "hiya", "w", "ya3ni", "bghit", "n3ref", "3tini", "ila", "ida", "idha", "law", "lw",
  "iza", "eza", "bel", "bi", "b", "3al", "3an", "wesh", "eh", "eih", "shen", "chen", "lel", "lil", "lal", "3a", "hay", "hek", "heda", "hada", "hadi", "had", "tab3", "taba3", "btaa3",
  // someone, who, and doing it
  "7ad", "7ada", "chi", "chy", "li", "lli", "elli", "illi", "yalli", "ili", "kaydir", "ydir", "y3mel", "ysawi",
  "yakhod", "yakhd", "kayakhod", "kayakhd", "ya5od", "ya5d", "y5od", "bya5od", "hay5od", "ya5ud", "yeakhod", "yastahel",
];

/** Words that ask about an offence done again, which may stand beside a code in a penalty question. */
export const REPEAT_WORDS: readonly string[] = [
  "تكرار", "التكرار", "بالتكرار", "تكرر", "تكررت", "تكررها", "كرر", "كررها", "كرره", "كررت", "يكرر", "يكررها", "عاد", "عادها", "عاودها",
  "عاود", "رجع", "مره", "مرتين", "ثاني", "ثانيه", "الثانيه", "اذا", "وتكرر", "again", "repeat", "repeats", "repeated", "repeating",
  "second", "twice", "recidive", "récidive", "recommence", "fois", "deuxieme", "encore", "3awd", "3awed", "krrer", "tkrar",
  "للمره", "المره", "الثالثه", "ثالث", "ثالثه", "تالت", "تاني", "third", "2nd", "3rd", "troisieme", "3awdha", "3awedha", "3awdo",
];

/** Openers of a message that carries on what was said before ("and if", "but", "so"). */
export const CONTINUATION_OPENERS: readonly string[] = [
  "واذا", "واذ", "ولو", "وماذا", "وماذا لو", "وما", "وش لو", "وشو", "وايش", "ماذا لو", "طيب", "طب", "بس", "لكن", "اذا", "لو",
  "يعني", "والحين", "وبعدين", "وهل", "هل", "ومع", "وان", "وكان", "وشنو", "وواش", "واش لو", "شو لو", "شو اذا", "ايش لو", "شن لو",
  "and", "but", "what if", "so", "then", "et", "mais", "donc", "et si", "alors",
];

/** Words of a yes or a no that may open a typed answer followed by more details. */
export const YES_OPENERS: readonly string[] = ["نعم", "اي", "ايه", "ايوه", "ايوا", "اه", "صح", "صحيح", "yes", "yeah", "yep", "yup", "oui", "ouais", "واه", "اكيد", "بالضبط", "تمام", "eih", "ah", "wah", "ih", "iyeh", "aywa", "eeh", "na3am", "بلي", "اجل"];
export const NO_OPENERS: readonly string[] = ["لا", "no", "non", "nope", "nah", "لاء", "la", "la2", "لالا", "lala"];

/** Words that tell of evidence or witnesses: the details of a case already told. */
export const EVIDENCE_WORDS: readonly string[] = [
  "صوره", "صور", "فيديو", "مقطع", "كليب", "تسجيل", "مسجل", "دليل", "ادله", "اثبات", "شهود", "شاهد", "سكرين", "سكرينات", "لقطه",
  "قدام الكل", "امام الجميع", "بالشات العام", "screenshot", "screen", "clip", "video", "proof", "evidence", "recorded", "witness",
  "witnesses", "preuve", "preuves", "capture", "temoin", "temoins", "enregistre",
];

/** Words of a greeting as staff open a chat in every register; a message made only of them is a greeting. */
export const GREETING_WORDS: readonly string[] = [
  "السلام", "سلام", "عليكم", "عليكو", "ورحمه", "الله", "وبركاته", "مرحبا", "مرحبتين", "مراحب", "اهلا", "اهلين", "هلا", "هلو", "هاي", "هالو",
  "صباح", "مساء", "الخير", "النور", "الفل", "عسلامه", "salam", "slm", "salem", "salamo", "salamu", "assalamu", "alaykom", "alikom",
  "alaikum", "3alaykom", "hi", "hello", "hey", "hola", "yo", "good", "morning", "evening", "afternoon", "bonjour", "bonsoir", "salut",
  "coucou", "bjr", "slt", "cc", "ahlan", "marhaba", "mar7ba", "ahla", "hala", "wesh", "مسا", "صباحو", "صباحكم", "مساكم", "صبحكم",
  "يسعد", "اوقاتك", "حياك", "حياكم", "هلاو", "greetings", "day", "ازيكو",
  "سلامات", "هلابيك", "بيك", "السلامو", "سلامو", "اهلن", "مرحبه", "hii", "hiii", "heyy", "hallo", "ahlen",
  "saha", "sba7", "sbah", "lkhir", "el5ir", "lkher", "bnjr", "bjour", "hy", "hai", "helo", "hay", "عليكن",
  "الورد", "سهلا", "وسهلا", "غلا", "وغلا", "sahla", "alikoum", "alaykoum", "aleykoum", "3alikoum", "3likoum", "alikum", "aleykum", "salamou", "salamualaikum", "ahlin",
];
/** Words of thanks; a message made only of them (with greeting fillers) is thanked back. */
export const THANKS_WORDS: readonly string[] = [
  "شكرا", "جزيلا", "مشكور", "مشكورين", "يعطيك", "يعطيكم", "العافيه", "الصحه", "تسلم", "تسلملي", "ايدك", "يسلمو", "يسلموا", "بارك", "فيك",
  "ربي", "يحفظك", "يخليك", "الف", "كثير", "كتير",  "ممنون", "متشكر", "متشكرين", "مرسي", "صحيت", "يعيشك", "thanks", "thank", "thx",
  "ty", "merci", "beaucoup", "bcp", "choukran", "shukran", "chokran", "saha", "m3a", "mercii", "الله",
  "lot", "alot", "much", "so", "very", "appreciate", "it", "thnx", "tnx", "tysm", "مشكوره", "barak",
  "allahou", "baraka", "lah", "ya3tik", "sa7a", "sahit", "ygaddek",
  "صحا", "صحه", "صحيتو", "تشكر", "تشكرات", "بوركت", "جزاك", "جزاكم", "خيرا", "خير", "يجزاك", "يسلم", "تسلمي", "حبيت", "bzaf", "bezaf",
  "ktir", "kteer", "chokrane", "choukrane", "thankyou", "thanku", "cheers", "grazie", "danke", "remercie", "vraiment", "mille",
  "شكرن", "ثانكس", "ثانكيو", "ثانكيوو", "thnks", "thanx", "thanq", "thnk", "mrc", "mrci", "mrsi", "mersi", "merc", "shokran",
  "عافيه", "عاشت", "فدوه", "فديتك", "قصرت", "ياسر", "برشا", "علي", "المساعده", "مساعدتك", "man", "u", "pour", "ton", "votre", "l",
];
/** Words of a how-are-you; with the greeting words they make a how-are-you message. */
export const HOW_WORDS: readonly string[] = [
  "كيف", "حالك", "كيفك", "كيفكم", "كيفنك", "الوضع", "اخبارك", "شخباركم", "شلونك", "شلونكم", "شخبارك",  "عامل", "ازيك", "ازيكم", "راك", "لاباس", "كيداير", "شحالك",
  "شنحوالك", "شلون", "الحال", "علومك", "اخبار", "الاخبار", "اموره", "اموركم", "شو", "ايش", "وش", "شنو", "الدنيا", "how", "are", "you", "doing",
  "going", "it", "s", "whats", "what", "up", "sup", "ca", "va", "comment", "cv", "labas", "kifak", "kifek", "kidayr", "chlonek",
  "roule", "quoi", "de", "neuf", "allez", "vas", "tu",
  "حالكم", "كيراك", "كيراكم", "كي", "راكي", "cava", "kirak", "labes", "wach", "rak", "chlonk", "shlonak", "kifk", "kefak",
];
/** Words of a how-are-you that stand in other small talk too ("thank you so much"): alone they ask nothing. */
export const HOW_WEAK: readonly string[] = ["you", "it", "s", "tu", "de", "quoi", "comment", "what", "شو", "ايش", "وش", "شنو", "wach", "rak", "كي"];

/** Leave-takings, as whole normalised phrases (greeting fillers may follow). */
export const FAREWELLS: readonly string[] = [
  "باي", "باي باي", "يلا باي", "مع السلامه", "في امان الله", "بامان الله", "الله معك", "الله معاك", "الله يحفظك", "تصبح علي خير",
  "تصبحون علي خير", "تصبح علي الف خير", "نشوفك", "نشوفك بعدين", "اشوفك", "اشوفك بعدين", "بسلامه", "بالسلامه", "سلام عليك",
  "bye", "bye bye", "byebye", "goodbye", "good bye", "good night", "gn", "see you", "see you later", "see ya", "cya", "later",
  "au revoir", "a plus", "a bientot", "bonne nuit", "bonne soiree", "bonne journee", "a demain", "bslama", "beslama", "b slama",
  "bslama khoya", "tosba7 3la khir", "nchoufek", "yalla bye",
];

/**
 * The openers of "what does it mean" as they are mistyped, joined or misspelled, each with the
 * opener it stands for ("شويعني" → "شو يعني", "ايش معنا" → "ايش معني", "c koi" → "c est quoi").
 */
export const OPENER_SLIPS: ReadonlyArray<readonly [string, string]> = [
  ["شويعني", "شو يعني"], ["ايشيعني", "ايش يعني"], ["وشيعني", "وش يعني"], ["شنويعني", "شنو يعني"], ["واشيعني", "واش يعني"],
  ["ش يعني", "شو يعني"], ["شو بيعني", "شو يعني"], ["ايش بيعني", "ايش يعني"], ["شو بتعني", "شو يعني"], ["شو يعنيي", "شو يعني"],
  ["مامعني", "ما معني"], ["مامعنا", "ما معني"], ["ما معنا", "ما معني"], ["شومعني", "شو معني"], ["شو معنا", "شو معني"],
  ["ايشمعني", "ايش معني"], ["ايش معنا", "ايش معني"], ["وش معنا", "وش معني"], ["وشمعني", "وش معني"], ["شنو معنا", "شنو معني"],
  ["شنو معناه", "شنو معني"], ["واش معنا", "واش معني"], ["ايش هوا", "ايش هو"], ["شو هوا", "شو هو"], ["وش هوا", "وش هو"],
  ["ماهوا", "ما هو"], ["ما هوا", "ما هو"], ["شوهو", "شو هو"], ["شوهي", "شو هي"], ["ايشهو", "ايش هو"],
  ["c koi", "c est quoi"], ["c est koi", "c est quoi"], ["cest quoi", "c est quoi"], ["cest koi", "c est quoi"], ["ces quoi", "c est quoi"],
  ["ses quoi", "c est quoi"], ["c quoi", "c est quoi"], ["kesako", "c est quoi"], ["quesque", "qu est ce que"], ["keske", "qu est ce que"],
  ["wat does", "what does"], ["what dose", "what does"], ["wat dose", "what does"], ["wht does", "what does"], ["waht does", "what does"],
  ["what deos", "what does"], ["whta does", "what does"], ["wat do", "what do"], ["wats", "whats"], ["wath", "what"],
];

/** Words that take in what was said and ask nothing ("ok", "تمام", "d'accord"). */
export const NOTED_WORDS: readonly string[] = [
  "ok", "okay", "okk", "oki", "okey", "k", "kk", "اوكي", "اوك", "تمام", "طيب", "ماشي", "حسنا", "تم", "واخا", "صافي", "مزيان", "زين",
  "فهمت", "فاهم", "وصلت", "وصل", "ممتاز", "عظيم", "cool", "alright", "understood", "got", "it", "compris", "dac",
  "daccord", "d", "accord", "ca", "marche", "good", "great", "nice", "perfect", "parfait", "super", "wakha", "wa5a", "safi", "mzyan",
  "tamam", "tmam", "noted", "fine", "top", "nickel", "اها", "تمام التمام", "عال", "بهي", "باهي", "tres", "bien", "خلاص",
];
/** Words that may stand in a greeting without making it anything else. */
export const GREETING_FILLERS: readonly string[] = [
  "يا", "اخي", "اخوي", "خويا", "حبيبي", "الغالي", "يا زول", "زول", "شباب", "جماعه", "الجميع", "عليك", "و", "everyone", "all", "there",
  "guys", "sir", "bro", "tout", "le", "monde", "les", "a", "vous", "toi", "ya", "khoya", "sahbi", "صاحبي", "يالغالي", "اليوم", "today",
  "3lik", "3likom", "3lih", "w", "ما", "alik", "عليكي", "عليكم", "team", "admin", "الشباب", "خوي", "خويه", "habibi", "7bibi",
  // asking for help after the greeting
  "عندي", "سؤال", "استفسار", "ممكن", "تساعدني", "مساعده", "محتاج", "محتاجك", "ابي", "ابغي", "بدي", "اسالك", "اسال", "بغيت",
  "عايز", "نحب", "نسالك", "help", "need", "question", "i", "have", "can", "you", "me", "please", "some", "j", "ai", "besoin", "d", "aide",
  "une", "peux", "tu", "m", "aider", "svp",
];

/** Words that ask about the assistant itself ("what can you do", "من انت"); one must stand in such a question. */
export const ABOUT_CORE: readonly string[] = [
  "انت", "انتا", "انتي", "دورك", "شغلك", "بتعمل", "تعمل", "تسوي", "تقدر", "تساعد", "تساعدني", "ساعدني", "مساعده", "استخدمك", "تشتغل",
  "تعرف", "you", "help", "tu", "toi", "vous", "aide", "aider", "nta", "enta", "inta",
  "نتا", "نتي", "تعاوني", "تعاونني", "تعاون", "بتقدر", "تقدري", "تساعدنا", "بتساعد", "بتساعدني", "بتعرف",
];
/** Other words such a question may hold. */
export const ABOUT_FILLERS: readonly string[] = [
  "من", "شو", "ايش", "وش", "شنو", "واش", "ماذا", "ما", "كيف", "اش", "ايه", "هل", "شي", "بماذا", "في", "فيه", "ممكن", "يمكنك", "لي", "ليا",
  "تقدر", "تعمل", "تفعل", "what", "can", "do", "who", "are", "how", "use", "does", "this", "work", "bot", "qui", "es", "fais", "quoi",
  "peux", "faire", "que", "est", "ce", "comment", "marche", "utiliser", "t", "chkon", "chno", "ach", "تدير", "دير",
  "مين", "شكون", "اشنو", "بوت",
];

/**
 * Words that ask for an explanation beyond the standard ones: the verb with its person and a joined
 * "to me", in the dialects, English, French and Arabizi ("توضحلي", "تشرح", "clarify", "expliquer", "chra7li").
 */
export const EXPLAIN_WORDS: readonly string[] = [
  "فسره", "اشرح", "وضح", "فسر", "توضح", "توضحلي", "توضحها", "وضحلي", "وضحها", "وضحه", "تشرح", "تشرحلي", "تشرحها", "شرحلي", "اشرحلي", "اشرحها", "اشرحه", "تفسر", "تفسرلي",
  "فسرلي", "فسرها", "بينلي", "تبينلي", "فهمني", "فهمنا", "تفهمني", "explain", "explaining", "clarify", "describe", "expliquer", "expliquez",
  "explique", "expliques", "clarifie", "chra7", "chra7li", "chre7", "chre7li", "ach7ar", "wad7li", "wade7li", "fasarli", "fesserli", "fassarli",
  "chr7li", "char7li", "cher7li", "shra7li", "shre7li", "eshra7li", "ishra7li", "sharra7li", "shar7li", "esh7arli", "shr7li", "wad7ha", "fahhemni", "fahemni",
];
/** Words of "tell me" that may open a question of what something is ("قلي شو يعني…", "9oli chno ya3ni…", "dis moi c est quoi…"). */
export const TELL_ME: readonly string[] = [
  "قلي", "قولي", "قللي", "قولولي", "خبرني", "علمني", "9oli", "goli", "gouli", "9olli", "golli", "tell me", "dis moi", "dites moi",
  "please", "pls", "ممكن", "لو سمحت", "من فضلك", "بليز",
];

/**
 * Words of a request to learn about a subject ("ابي اتعلم قوانين…", "شو لازم اعرف عن…", "what should I
 * know about…", "je veux apprendre…"): they name nothing of the subject and are left off before it is read.
 */
export const LEARN_WORDS: readonly string[] = [
  "اتعلم", "نتعلم", "تعلم", "يتعلم", "تعلمني", "تعلمنا", "علمني", "علمنا", "عرفني", "عرفنا", "فهمني", "فهمنا", "اعرف", "نعرف", "تعرفني",
  "لازم", "لازمني", "يجب", "ينبغي", "يلزم", "ان", "اني", "احب", "حاب", "حابب", "ودي", "بودي", "ابي", "ابغي", "بدي", "عاوز",
  "عايز", "اريد", "بغيت", "نحب", "خاصني", "خصني", "محتاج", "كل", "شي", "حاجه", "حاجات", "اشياء", "الاشياء", "المهم", "الاساسيات",
  "learn", "learning", "know", "should", "need", "must", "want", "wanna", "teach", "everything", "basics", "what", "i", "to", "do",
  "apprendre", "apprends", "savoir", "connaitre", "sais", "dois", "faut", "veux", "voudrais", "enseigne", "enseigner", "tout", "je",
  "nt3allem", "net3allem", "t3allem", "3allemni", "3alamni", "n3ref", "na3ref", "lazem", "lazm", "khassni", "bghit", "bdi",
];
/** The nouns that name rules themselves ("قوانين", "rules", "règles"), not what they allow or forbid. */
export const RULES_NOUNS: readonly string[] = [
  "قوانين", "القوانين", "قواعد", "القواعد", "شروط", "ضوابط", "انظمه", "نظام", "rules", "rule", "regles", "règles", "reglement", "règlement",
  "9awanin", "9anoun", "9wanin", "qawanin", "l9awanin", "lqawanin", "l9wanin", "l9anoun", "9awanine", "l9awanine",
];
/** Words that ask for the rules of a part of the book as a whole ("قوانين الشرطة", "what names are allowed"). */
export const RULES_ASKS: readonly string[] = [
  ...RULES_NOUNS,
  "مسموح", "ممنوع", "الممنوع", "المسموح", "يجوز", "allowed", "permitted", "forbidden", "autorise", "autorisé", "interdit",
];
/** The parts of the book by the words staff name them with, in every register. */
export const SECTION_SUBJECTS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["NAME", ["اسم", "الاسم", "اسماء", "الاسماء", "الالقاب", "القاب", "لقب", "names", "name", "noms", "nom", "smiya", "asami"]],
  ["AC", ["حساب", "الحساب", "حسابات", "الحسابات", "اكونت", "اكونتات", "accounts", "account", "comptes", "compte"]],
  ["CLAN", ["عصابه", "العصابه", "عصابات", "العصابات", "كلان", "الكلان", "gang", "gangs", "clan", "clans", "gangas", "l3isaba"]],
  ["POLICE", ["الشرطه", "شرطه", "الشرطي", "شرطي", "البوليس", "بوليس", "police", "cops", "policiers", "lbolis", "chorta"]],
  ["ARMY", ["الجيش", "جيش", "العسكر", "عسكري", "army", "military", "armee", "armée", "jaysh"]],
  ["MD", ["المسعفين", "مسعفين", "المسعف", "مسعف", "الاسعاف", "اسعاف", "الطبي", "ems", "medic", "medics", "ambulance", "medecins", "médecins"]],
  ["GZ", ["المنطقه الخضراء", "منطقه خضراء", "المنطقه الخضرا", "المنطقه الامنه", "الجرين زون", "السيف زون", "safe zone", "safezone", "green zone", "zone verte"]],
  ["CHAT", [
    "الشات", "شات", "الدردشه", "دردشه", "المايك", "الصوت", "القناه", "قناه", "القنوات", "الراديو", "راديو", "اللوكال", "chat", "voice", "vocal",
    "channel", "channels", "canal", "radio",
  ]],
  ["ABUSE", ["الثغرات", "ثغرات", "الغش", "غش", "الهاك", "هاك", "هاكات", "bugs", "exploits", "cheats", "cheating", "hacks", "triche"]],
  ["MEDIA", ["الميديا", "ميديا", "البث", "بث", "الستريم", "ستريم", "stream", "streaming", "media", "youtube"]],
];

/**
 * Words of the game's world beyond the domain stems: dying and coming back, robberies, weapons,
 * places, streams, tickets and reports, in every register. A message that holds one is about the
 * game, even when no rule is sure for it, and is never refused as off-domain.
 */
export const GAME_WORDS: readonly string[] = [
  "موت", "الموت", "مات", "موتي", "موته", "اموت", "يموت", "ميت", "die", "dies", "died", "dying", "death", "dead", "respawn", "mort", "mourir", "meurs",
  "سرقه", "سرقات", "السرقه", "يسرق", "سطو", "السطو", "robbery", "robberies", "rob", "heist", "braquage", "vol",
  "سلاح", "السلاح", "اسلحه", "مسدس", "رشاش", "weapon", "weapons", "gun", "guns", "arme", "armes",
  "بنك", "البنك", "متجر", "المتجر", "مستشفي", "المستشفي", "السجن", "bank", "store", "shop", "hospital", "hopital", "jail",
  "ستريم", "بث", "قناتي", "يوتيوب", "تيك توك", "stream", "streamer", "twitch", "youtube", "tiktok",
  "تكت", "تذكره", "التذكره", "شكوي", "الشكوي", "ابلغ", "ابلاغ", "ريبورت", "ticket", "report", "complaint", "appeal", "plainte",
  "دليل", "الدليل", "ادله", "evidence", "proof", "preuve",
  "راديو", "الراديو", "لوكال", "اللوكال", "تويتر", "radio", "local", "twitter", "ooc",
  "ادمن", "الادمن", "ستاف", "admin", "staff", "moderator", "mod", "helper",
  // the factions' places and people
  "العسكريه", "عسكريه", "القاعده", "الثكنه", "ثكنه", "المخفر", "مخفر", "الفصائل", "فصائل", "الفاكشن", "العصابه", "الرهينه", "رهينه", "otage",
  "الشرطه", "شرطه", "للشرطه", "للجيش", "للعصابه", "للاسعاف", "البوليس", "بوليس", "police", "الاسعاف", "اسعاف", "الاعلانات", "اعلانات", "الاعلان", "criminal", "offences", "offenses",
];

/**
 * The names staff give an offence when they ask its penalty, whole, each with the code of the rule
 * that punishes it: the community's names, the act's common nouns and verbs, in every register.
 * A penalty question whose name is one of these (or one letter from a long one) names that rule.
 */
export const PENALTY_NAMES: ReadonlyArray<readonly [string, string]> = [
  // cheating programs: the user is punished by the rule on cheats, not the one on helping a cheater or promoting cheats
  ...[
    "غش", "الغش", "يغش", "بيغش", "كيغش", "هاك", "الهاك", "هاكات", "الهاكات", "هكر", "الهكر", "هاكر", "الهاكر", "غشاش", "الغشاش", "يهكر",
    "تهكير", "برامج الغش", "برنامج غش", "استخدام الهاك", "يستخدم هاك", "يستعمل هاك", "cheat", "cheats", "cheating", "cheater", "hack",
    "hacks", "hacking", "hacker", "aimbot", "wallhack", "triche", "tricher", "tricheur", "cheat en jeu", "usage de cheat",
  ].map((n) => [n, "ALERT3"] as const),
  // leaving the game during a scene
  ...[
    "كومبات لوق", "كومبات لوك", "كومبات لوغ", "كومبت لوق", "كومبت لوك", "كمبات لوق", "combat log", "combat logging", "combat logged",
    "combatlog", "سحب الشاشه", "سحب شاشه", "ساحب الشاشه", "deco", "deco en rp", "deco en scene", "rage quit", "ragequit",
  ].map((n) => [n, "ABUSE1"] as const),
  // repeating messages
  ...["سبام", "السبام", "spam", "spamming", "spammer", "سبامر", "تسبيم", "flood"].map((n) => [n, "CHAT5"] as const),
  // what is known outside the game used inside it
  ...["ميتا", "الميتا", "meta", "ميتا جيمنج", "ميتاجيمنج", "ميتا قيمنق", "ميتاقيمنق", "ميتا غيمنغ", "ميتاغيمنغ", "metagame"].map((n) => [n, "RP5"] as const),
  // killing with no story, running over
  ...["freekill", "free kill", "قتل بدون سبب", "القتل بدون سبب", "قتل بلا سبب", "القتل بلا سبب"].map((n) => [n, "RP1"] as const),
  ...["carkill", "دعس", "الدعس", "الدهس المتعمد", "دهس متعمد"].map((n) => [n, "RP9"] as const),
  // sexual talk (a harassment with nothing sexual said is left to the case's questions)
  ...["erp", "التحرش الجنسي", "تحرش جنسي", "harcelement sexuel", "sexual harassment"].map((n) => [n, "RP14"] as const),
  // entering again under a ban, and selling an account
  ...["ban evasion", "التهرب من الحظر", "التهرب من الباند", "تهرب من الحظر", "كسر الحظر", "contourner un ban", "contournement de ban"].map((n) => [n, "AC5"] as const),
  ...["بيع الحساب", "بيع حساب", "بيع الحسابات", "selling accounts", "selling an account", "account selling", "vente de compte", "vente de comptes"].map((n) => [n, "AC1"] as const),
];
