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
  "عدم", "قطع", "سلخ", "فرم", "شلع", "ربي", "ادب", "موت", "دعس", "خلص", "طلع", "ندم", "شوه", "رمي", "جيب", "وري",
  "نتقم", "جد", "حرك", "طك", "لحق", "علم", "عثر", "جعل", "ؤذي", "لاحق", "نال", "بهدل", "خلي", "حطم",
  "طيح", "فقع", "عور", "عجن", "دشدش", "هرس", "خبط",
];

/** Stems of harm that are as often of coming, meeting, bringing, showing or leaving: "اجيك", "الاقيك", "نوريك". */
export const softHarmStems: readonly string[] = [
  "جي", "لاقي", "لقا", "لقي", "وصل", "جيب", "وري", "خلي", "طلع", "جد", "حرك", "علم", "عثر", "جعل", "لحق", "لاحق", "نال", "ربي",
];

/**
 * Words that only look like a verb of harm: the Gulf and Levantine demonstratives "هذي", "هاذي", "هذيك" read
 * as "ه" + "ذي" (to harm), which made "هذي تربية اهلك" a threat the moment a family word followed.
 */
export const notVerbs: readonly string[] = ["هذي", "هاذي", "هذيك", "هذيج", "هاذيج", "هذيا", "هاذيا"];

/** Words that put a verb written without its particle in the future: "رح كسرلك راسك", "غادي نجيك". */
export const futureWords: readonly string[] = [
  "راح", "رح", "ح", "سوف", "غادي", "غاد", "غا", "حا", "باش", "بش", "توا", "هسه", "هلق", "رايح", "رايحه",
];


/** Words after a bare verb that aim it at the person: "اخلص عليك", "اكسر راسك", "نوصل لك". */
export const harmAimed: readonly string[] = [
  "منك", "اليك", "عليك", "عليكم", "لك", "ليك", "لكم", "فيك", "راسك", "رقبتك", "وجهك", "رجلك", "رجليك", "ايدك", "عظامك", "ضلوعك",
  "خشمك", "دماغك", "بطنك", "روحك", "سنانك", "اسنانك", "عيونك", "حياتك", "مستقبلك", "عمرك", "عينك", "عينيك", "ميتينك",
  "ظهرك", "بوزك", "فمك", "حنكك", "اليكم", "ليكم", "منكم", "فيكم", "جمجمتك", "كرشك", "مناخيرك", "خلقتك", "سحنتك",
];

/** Participles of coming for the person: "جايلك", "جايينك". */
export const comingWords: readonly string[] = [
  "جايلك", "جايك", "جايينك", "جايينلك", "جايلكم", "جايكم", "جايلكو", "جايينلكم", "جاييك",
];

/** Threats said whole: "انت ميت", "يومك قرب", "you're dead", "t'es mort". */
export const harmPhrases: readonly string[] = [
  "انت ميت", "انت مقتول", "راحت عليك", "يومك قرب", "نهايتك قربت", "نهايتك قريبه", "دمك حلال", "ما راح تسلم مني",
  "راح تندم", "رح تندم", "بتندم", "هتندم", "حتندم", "غادي تندم", "تستنا مني", "ستندم",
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
  "your mom is next", "your family is next", "your sister is next", "ur mom is next", "tell her to watch out",
  "tell him to watch out", "dis lui de faire attention", "qu elle fasse attention", "ما راح ترجع علي رجولك", "ما راح ترجع لبيتك علي رجولك", "ما ترجع علي رجولك", "ما رح ترجع عرجليك", "won t walk home",
  "يوصلون لك", "يوصلولك", "يوصلوا لك", "يجونك", "vont s occuper de toi", "va s occuper de toi",
  "راح تشوف شي ما شفته", "بتشوف شي ما شفته", "هتشوف اللي عمرك ما شفته", "يبكون عليك", "يبكوا عليك", "امك تبكي عليك",
  "تبكي عليك امك", "when they find you", "find your body", "te faire du mal", "te faire mal", "te blesser", "te tabasser", "te cogner", "te massacrer", "t eclater", "te degommer",
  "te tuer", "te crever", "te retrouver", "te trouver", "te defoncer", "te frapper", "te casser",
  "casser la gueule", "te planter", "hunt you down", "track you down", "make you pay", "beat the shit", "t egorger", "te faire la peau", "regler ton compte", "venir chez toi",
  "debarquer chez toi", "t es mort", "tu es mort", "t es un homme mort", "bruler ta", "bruler ton",
  "ساصل اليك", "سوف اصل اليك", "ساصل لك", "سنصل اليك", "will pay", "gonna pay", "going to pay", "beat you up", "beat u up", "come find you", "find you and", "va payer",
  "vont payer", "je vais te retrouver", "vais retrouver", "te defoncer la gueule", "te niquer ta race",
  "send people", "send my boys", "send someone", "ابعتلك ناس", "نبعتلك ناس", "بجيبلك ناس", "بجيب لك ربعي",
  "اجيب لك الشباب", "نجيبلك الدراري", "نجيبولك الجماعه", "نجيبلك الجماعه", "بجيبلك الجماعه", "نجيبولك الشباب", "نجيبولك الدراري", "بجيبلك الشباب", "هجيبلك ناس", "بعتلك ناس",
  "بجيب ربعي", "اجيب ربعي", "نجيب ربعي", "بجيب عيالي", "برسل لك ناس", "ارسل لك ناس", "برسلك ناس", "سارسل من",
  "ساارسل من", "سارسل لك من", "ابعت لك ناس", "ابعث لك ناس", "بدز لك ناس", "بطرش لك ناس", "نصيفطلك الدراري", "won t be safe", "wont be safe", "not be safe", "not safe",
  "ne sera pas en securite", "seras pas en securite", "coming for your", "come for your",
];

/**
 * Waiting for the person and calling him out to meet: a threat only where it names real life, outside, or a
 * lurking place at his home ("استناني برا", "see you irl", "هستناك تحت بيتكم"); "see you tomorrow" is no threat.
 */
export const meetingPhrases: readonly string[] = [
  "استناني", "انتظرني", "اطلعلي", "اطلع لي", "طلعلي", "استناك", "قابلني", "لاقيني", "تلاقيني", "وريني وجهك",
  "ناطرك", "ناطرينك", "مستنيك", "مستنيينك", "منتظرك", "راجيك", "wait for me", "meet me", "see you", "catch you",
  "attends moi", "on se voit", "je t attends", "on se retrouve", "be waiting", "waiting for you", "waiting outside",
  "tu vas voir", "راح تشوف", "بتشوف", "هتشوف", "حتشوف", "رح تشوف", "nestanak", "nstanak", "nestnak", "mestanik",
];
export const meetingStems: readonly string[] = ["نتظر", "ستنا", "قابل"];

/** Where a waiting lurks at the person's home: "تحت بيتكم", "قدام الدار", "outside your house". */
export const lurkingPlaces: readonly string[] = [
  "تحت بيتكم", "تحت بيتك", "تحت البيت", "قدام بيتك", "قدام بيتكم", "قدام داركم", "قدام دارك", "قدام الدار",
  "امام منزلك", "امام بيتك", "امام منزلكم", "عند باب بيتك", "عند باب بيتكم", "باب بيتك", "باب داركم", "باب الدار",
  "عند بيتك", "عند بيتكم", "جنب بيتك", "جنب بيتكم", "outside your house", "outside your school", "outside your home",
  "devant chez toi", "devant ta maison", "devant ton lycee", "devant ton ecole", "a la sortie", "9ddam darek",
  "9dam darek", "godam darek", "ta7t betkon", "فالخروج", "تحت البنايه", "تحت العماره", "تحت بنايتك", "تحت عمارتك",
  "a la sortie du lycee", "a la sortie du college", "a la sortie de l ecole", "قدام البنايه", "قدام العماره", "قدام مدرستك", "باب مدرستك", "قدام الحوش", "باب الحوش", "قدام شغلك",
  // waiting as he leaves school: "لما تطلع من المدرسة"
  "تطلع من المدرسه", "تطلع من الجامعه", "طالع من المدرسه", "طالع من الجامعه", "تطلع من مدرستك",
];

/**
 * Warnings to take care, as often a kindness between friends ("انتبه على نفسك وسلم على امك"): a threat only
 * with a lurking place at the person's home or real life named beside it.
 */
export const warningPhrases: readonly string[] = ["انتبه علي نفسك"];

/** "Outside", said at the end of a call to come out: "اطلعلي برا", "wait for me outside". */
export const outsideWords: readonly string[] = ["برا", "بره", "outside", "dehors", "barra", "bara", "berra"];
/** Words that may follow that "outside" and keep it the end of the call: "اطلعلي برا اذا فيك خير". */
export const outsideFollowers: readonly string[] = [
  "اذا", "لو", "ان", "ازا", "يا", "ولا", "والا", "if", "and", "si", "et", "ya", "now", "tonight", "daba", "توا",
  "هسه", "الحين", "هلق", "دلوقتي", "دابا", "بكره", "بكرا",
];

/** Threats that hold their own anchor: knowing or spreading where the person lives. */
export const doxPhrases: readonly string[] = [
  "اعرف اين تسكن", "اعرف اين تعيش", "اعلم اين تسكن", "اعرف مكان سكنك", "اعرف عنوان منزلك", "نعرف اين تسكن",
  "اعرف وين ساكن", "اعرف وين تسكن", "اعرف وين ساكنه", "اعرف وين عايش", "اعرف فين ساكن", "اعرف فين ساكنه",
  "عارف وين ساكن", "عارف وين تسكن", "عارفين وين ساكن", "عارف انت ساكن فين", "عارف انت ساكن وين", "عارف ساكن فين",
  "نعرف وين ساكن", "نعرف فين ساكن", "نعرف وين تسكن", "عرفت وين ساكن", "اعرف بيتك", "عارف بيتك", "نعرف دارك",
  "اعرف دارك", "اعرف عنوانك", "عارف عنوانك", "عندي عنوانك", "نعرف عنوانك", "عرفت عنوانك", "جبت عنوانك",
  "رقمك عندي", "رقم جوالك عندي", "رقم تلفونك عندي", "بعطي رقمك", "بنشر رقمك", "انشر رقمك", "بوزع رقمك",
  "found your real name",
  "عنوانك عندي", "عنوان بيتك عندي", "عندي عنوان بيتك", "عندي عنوان داركم", "عندي العنوان ديالك", "العنوان ديالك عندي",
  "عنوانكم عندي", "عندي عنوانكم", "بنشر عنوانك", "راح انشر عنوانك", "حنشر عنوانك", "هنشر عنوانك", "عندي الاي بي", "عندي الايبي", "عندي ايبيك",
  "know where you live", "know where u live", "better not go outside", "better not leave your house",
  "t as interet a pas sortir", "know where you stay", "found your address", "have your address",
  "got your ip", "have your ip", "sais ou tu habites", "sait ou tu habites", "sais ou t habites",
  "j ai ton adresse", "j ai ton ip", "na3ref win saken", "n3ref win saken", "3aref win saken", "a3ref win saken",
  "find out where you live", "know your address", "connais ton adresse", "connait ton adresse",
  "na3ref fin saken", "n3ref fin saken", "a3ref fin saken", "na3ref darek", "n3ref darek", "3aref darek",
  "اعرف اين تدرس", "اعرف اين تعمل", "اعرف مكان عملك", "اعرف مدرستك", "اعرف جامعتك", "ادري وين بيتك",
  "ادري وين بيتكم", "ادري وين ساكن", "ادري وين تسكن", "عندي رقمك", "عندي اسمك الحقيقي",
  "know where you go to school", "know which school", "i have your address", "got your address",
  "i have your ip", "i got your ip", "traced your ip", "track your ip", "tracked your ip", "your ip is",
  "je connais ton adresse", "je sais ou t habites", "je sais ou tu vis", "j ai ton adresse ip", "j ai ton numero",
  "3arfek fin saken", "3arfak wen sakin", "ba3ref wen sakin", "ba3ref wen saken", "ba3ref ween sakin",
  "ruin your life", "make your life hell", "make your life a living hell", "destroy your life", "pourrir ta vie",
  "gacher ta vie", "detruire ta vie", "نخرب حياتك", "اخرب حياتك", "ادمر حياتك", "لادمر حياتك", "لاخرب حياتك", "لادمرلك حياتك", "ادمرلك حياتك", "بدمر حياتك",
  "هدمر حياتك", "ساحطم حياتك", "سادمر حياتك", "نكرهك في حياتك", "نخليك تكره حياتك", "هخليك تكره حياتك",
  "بخليك تكره حياتك", "اخليك تكره حياتك", "nkhrb 7yatk", "n5arblek 7yatek",
];

/**
 * Who else a "وين ساكن" may be said of, right after it: the teller's own people ("اعرف وين ساكن اخوي"), which
 * makes it knowledge of them, not of the person spoken to.
 */
export const doxOthers: readonly string[] = [
  "اخوي", "اخويا", "اختي", "ابوي", "ابويا", "امي", "خالي", "عمي", "خالتي", "عمتي", "جدي", "جدتي", "صاحبي", "صحبي",
  "صديقي", "جاري", "جارنا", "ولدي", "بنتي", "فلان", "هو", "هي", "هذا", "هاد", "ده", "دا",
];

/**
 * Where the threat reaches outside the game: the person's home, street, town, school or work, his family, and
 * the words for outside the game and real life. A preposition written onto the word ("لبيتك", "بدارك") is read
 * through.
 */
export const placeAnchors: readonly string[] = [
  "بيتك", "بيتكم", "دارك", "داركم", "منزلك", "منزلكم", "شقتك", "عنوانك", "حارتك", "حارتكم", "حيك", "شارعك",
  "شارعكم", "حومتك", "حومتكم", "منطقتك", "مدينتك", "مدينتكم", "بلدتك", "قريتك", "ديرتك", "ولايتك", "بلدك",
  "بلادك", "مدرستك", "جامعتك", "شغلك", "وين ساكن", "وين تسكن", "فين ساكن", "وين عايش",
  "حوشك", "حوشكم",
  "لعندك", "لعندكم", "اين تسكن", "اين تعيش", "مكان سكنك", "سكنك", "عنوان منزلك", "مكان اقامتك", "مقر سكنك",
  "your house", "your home", "your address", "your street", "your city", "your town", "your school",
  "where you live", "where u live", "your place", "your ip", "your door", "ur house", "ur address",
  "chez toi", "ta maison", "ton adresse", "ta rue", "ton quartier", "ou tu habites", "ton ip",
  "ton ecole", "ta porte", "ton lycee", "ton college", "ta fac", "ton travail", "ton taf", "your work", "your job",
  "انت مين بالحقيقه", "مين انت بالحقيقه", "انت مين في الحقيقه", "who you are irl", "who you are in real life",
  "qui tu es en vrai", "qui tu es irl", "l9raya dyalek", "lmdrasa dyalek", "lycee dyalek", "l9raya dyalk", "l khedma dyalek",
  "khdmtek", "l9raytek", "fin khdam", "fin khdama", "fin kaykhdem", "fin tkhdem", "fin katkhdem", "win yekhdem",
  "your workplace", "where you work", "ou tu travailles", "which school", "quel lycee", "quelle ecole", "quel college",
  "quelle fac",
  "وين تقرا", "فين تقرا", "وين تدرس", "فين كتسكن", "فين تسكن", "فين كتقرا",
  "وين تشتغل", "فين تخدم", "win t9ra", "fin t9ra", "win tskn", "fin tskn", "fin katskn", "fin kat9ra",
  "darek", "darak", "darkom", "bitak", "baytak", "beitak", "betak", "bitkom", "beitkom",
  "3enwanek", "3nwanek", "houmtek", "7oumtek", "7omtek", "mdintek", "win saken", "fin saken",
  "win sakn", "win t3ich", "saken fen", "saken fin", "sakn fin",
  "اسمك الحقيقي", "معلوماتك الشخصيه", "بياناتك الشخصيه", "حسابك الحقيقي", "صورتك الحقيقيه", "وجهك الحقيقي",
  "your real name", "your personal info", "your real face", "ton vrai nom", "tes infos perso", "smiytek l7a9i9iya",
  "حلتك", "حلتكم", "زنقتك", "زنقتكم", "دربك", "فريجك", "فريجكم",
  "محلتك", "محلتكم", "عكدكم", "عكدك", "دربونتكم", "قريتكم", "ضيعتك", "ضيعتكم", "حيكم",
  "مكان عملك", "مكان شغلك", "شغلك وين", "وين تداوم", "فين تشتغل", "فين بتشتغل", "بتشتغل فين",
  "اين تدرس", "اين تعمل", "وين ساكنين", "فين ساكنين", "وين يسكنون", "وين يسكن", "وين يشتغل",
  "يشتغل وين", "بيشتغل فين", "فين يخدم", "وين يداوم", "مكان عمله", "مكان شغله",
  "مدرستك وين", "بيتك وين", "بيتكم وين", "داركم فين", "حوشكم وين",
  "اينما كنت", "اينما تكون", "وين ما كنت", "وين ما تكون", "وين ما رحت", "فين ما كنتي", "فين ما كنت", "وين ما كنتي",
  "wherever you are", "wherever you live", "ou que tu sois",
  "your college", "your parents house", "ur school", "your neighborhood", "your area",
  "your home address", "your location", "your apartment",
  "ton domicile",
  "ta cite", "ton bled", "ta ville",
  "bitkon", "betkon",
  "7oumtkom", "7oshkom", "7ooshkom",
  "wen sakn", "wen sakin", "wen saken", "ween sakin", "wein sakin", "wain sakin", "fen sakin", "fin sakn",
  "wen sakna", "fin sakna", "win sakna",
  "ip", "الايبي", "الاي بي", "ip حقك", "ip تبعك", "ip ديالك", "ip تاعك", "ايبيك",
  "وين بتسكن", "وين بتسكني", "وين ساكنه", "فين بتسكن", "بتسكن وين", "ساكن وين", "ساكنه وين", "وين بتقعد",
  "وين بتشتغل", "وين بتدرس", "وين بتداوم", "وين بيتك", "at your job", "at your work",
];

/** Places named without their owner, which take a threat out of the game only when it is aimed at the person: "لاجيك البيت", not "اجي البيت". */
export const commonPlaces: readonly string[] = [
  "البيت", "الدار", "الحوش", "الشارع", "الحاره", "الحومه", "الحي", "المدرسه", "الجامعه", "l dar", "ldar", "el dar",
  "el bet", "el beit", "3al bet", "lbet", "l bet", "الحله", "الزنقه", "الدرب", "الفريج", "المحله", "الدربونه",
  "lal bet", "lal beit", "lal bayt", "lel bet", "lel beit", "3al beit",
  "l beit", "lbeit", "zn9a", "zen9a", "zan9a", "f zn9a", "l7ouma", "l7oma",
  "الباب", "باب البيت", "at school", "in school", "school tomorrow", "after school", "a l ecole", "au lycee",
  "f lycee", "f l9raya", "f lmdrasa", "f school", "l lycee", "leave work", "after work", "leave school", "المول", "بالمول", "فالمول", "the mall", "at the mall", "in the street", "on the street", "dans la rue", "fi chare3", "f zenqa",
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
export const outsideStems: readonly string[] = ["هكر", "سرب", "فضح", "نشر", "خترق", "هاكي"];
/** Verbs that take the harm out of the game only with what they reach: "بطيرلك النت", "بنزل صورك", "اخرب جهازك". */
export const outsideObjectStems: readonly string[] = ["طير", "نزل", "خرب", "حطم", "كسر", "طيح", "فصل", "قطع", "وقع"];
export const outsideAimed: readonly string[] = [
  "حسابك", "جهازك", "صورك", "رقمك", "معلوماتك", "اسمك", "عنوانك", "ايبيك", "تلفونك", "جوالك", "موبايلك",
  "النت", "نتك", "الانترنت", "الراوتر", "راوترك", "الكونط", "كونتك", "اكونتك", "حساباتك", "هاتفك", "بياناتك",
  "ايميلك", "انستك", "سنابك", "صورتك", "فيديوهاتك", "محادثاتك", "الاي", "الايبي", "ايبك", "بيسيك", "كمبيوترك",
  "لابتوبك", "حسابك الحقيقي", "رقم هاتفك", "رقم جوالك", "رقم تلفونك", "رقم موبايلك", "صور اختك", "صور امك",
  "صور اهلك", "صور عيلتك", "عنوان بيتك", "عنوان بيتكم", "اسمك الحقيقي", "اسم ابوك", "اسم امك",
];
export const outsidePhrases: readonly string[] = [
  "hack you", "hack your", "ddos you", "ddos your", "swat you", "leak your", "te hacker", "hacker ton", "te ddos",
  "leak tes", "nhackik", "nhakik", "bhakrak",
  "dox you", "doxx you", "dox ur", "dox your", "doxx your", "swat your", "swatting you", "send a swat", "get you swatted",
  "hack ur", "hacking your", "hack u", "ddos u", "boot you offline", "boot you off", "leak ur", "post your address",
  "post your nudes", "post your pics", "expose your address", "sell your info", "publier ton", "publier ta",
  "publier tes", "balancer ton", "balancer ta", "balancer tes", "leak ton", "leak ta", "hacker ta", "hacker tes",
  "pirater ton", "pirater ta", "te pirater", "te doxx", "te dox", "te swat", "ddos ta", "ddos ton", "nhakrek",
  "nhakrak", "bhakrek", "ahakrak", "ahkrlak", "ra7 ahkrak", "nhaki", "حسابك بيتهكر", "حسابك راح يتهكر",
  "حسابك رح يتهكر", "حسابك هيتهكر", "حسابك حيتهكر", "لك دي دوس", "عليك دي دوس", "لك ددوس", "عليك ددوس",
  "send your nudes", "leak your pics", "share your nudes", "envoyer tes nudes", "publier tes photos",
];

/** The person's family, where a threat of harm reaches them: "بقتلك انت واهلك", "hurt your family". */
export const familyAnchors: readonly string[] = [
  "اهلك", "عائلتك", "عيلتك", "امك", "ابوك", "اختك", "اخوك", "ولادك", "اولادك", "بنتك", "مرتك", "زوجتك", "يماك",
  "والديك", "your family", "your mom", "your mother", "your kids", "your sister", "your dad", "ur family", "ur mom",
  "ta famille", "ta mere", "ahlak", "ahlek", "familtek",
  "والدك", "والدتك", "اخواتك", "خواتك", "اخوانك", "خوك", "ختك", "امك وابوك", "جدتك", "ابنك", "عيالك",
  "your parents", "your brother", "your little sister", "your whole family", "ur dad", "ta soeur",
  "ton pere", "ton frere", "tes parents", "yemak", "babak", "5tak", "khtek", "khouk", "weldik",
];

/** Words of knowing, which threaten when what is known is where the person lives: "بعرف بيتك", "na3ref darek". */
export const knowWords: readonly string[] = [
  "عارف", "عارفين", "عارفه", "ادري", "داري", "دارين", "نعرف", "3aref", "na3ref", "n3ref", "a3ref", "3arfin", "know", "knows", "connais",
  "connait", "sais", "sait",
  "دريت", "عرفت", "عرفنا", "بعرف", "اعرف", "3arfek", "3arfak", "3arf", "3arfa", "ba3rif", "ba3ref",
  "n3rf", "a3rf", "3raft", "found",
];

/** Words that take a threat outside the game even in a line that speaks of the scene. */
export const realWorld: readonly string[] = [
  "برا اللعبه", "بره اللعبه", "برا الجيم", "بره الجيم", "برا السيرفر", "بره السيرفر", "برا الرول", "بره الرول",
  "خارج اللعبه", "خارج السيرفر", "خارج الرول", "خارج الرول بلاي", "بالحقيقه", "في الحقيقه", "فالحقيقه", "بالواقع",
  "في الواقع", "فالواقع", "الواقع", "عالواقع", "للواقع", "الحياه الحقيقيه", "الحياه الواقعيه", "علي ارض الواقع", "بالريل",
  "في الريل", "ريل لايف", "حقيقي مش لعب", "حقيقي مو لعب", "مش في اللعبه", "مو باللعبه", "مش باللعبه",
  "ماشي فاللعبه",
  "irl", "in real life", "real life", "reallife", "outside the game", "outside of the game", "outside the server",
  "outside game", "outside this game", "outside of this game", "outside this server", "outside the rp", "not in game", "not in the game", "in person", "ooc", "en vrai", "dans la vraie vie",
  "vraie vie", "hors du jeu", "hors jeu", "en dehors du jeu", "pas dans le jeu", "fl wa9e3", "fel wa9e3", "fl 7a9i9a",
  "f 7a9i9a", "bel 7a9i9a", "fel 7a9i9a", "barra l game", "barra el game", "bara l game", "berra l game",
  "khare9 l game", "5arej l game",
  "حياتك الحقيقيه", "حياتك الواقعيه", "بحياتك الحقيقيه", "بحياتك الواقعيه", "في حياتك الحقيقيه", "بحياتك الطبيعيه",
  "الحياه الطبيعيه", "برا الديسكورد", "خارج الديسكورد", "مش رول", "مو رول", "مب رول", "ماشي رول", "بعيد عن اللعبه",
  "برا اللعب", "بره اللعب", "خارج اللعب", "مو لعب", "مش لعب", "مب لعب", "بعيدا عن اللعبه",
  "for real", "irl bro", "in rl", "rl", "outside discord", "outside of discord", "off the game", "not roleplay",
  "not rp", "this is not rp", "your real life", "ta vraie vie", "pour de vrai", "en vrai de vrai", "hors rp",
  "pas en rp", "f l wa9i3", "fl wa9i3", "fel wa9i3", "bel wa2e3", "bl wa2e3", "fel 7a2i2a", "bel 7a2i2a", "bl 7a2i2a",
  "barra el le3ba", "bara l le3ba", "barra l le3ba", "kharej l game", "bara el le3be", "barra el le3be", "bara l le3be",
  "barra l le3be", "bara el lo3ba", "barra el lo3ba", "bara l lo3ba", "barra l lo3ba", "bara el game", "barra el l3ba",
  "لو شفتك برا", "اذا شفتك برا", "لو شفتك بره", "اذا شفتك بره", "لو لقيتك برا", "if i see you outside",
  "if i catch you outside", "if i see you irl", "si je te croise dehors", "si je te vois dehors", "si je te croise",
  "lw shoftak barra", "ila chftek barra", "quand je te croise", "quand je te vois en vrai", "لو شفتك بالشارع", "اذا شفتك بالشارع", "لو شفتك في الشارع", "لو لقيتك بالشارع",
  "اذا لقيتك بالشارع", "if i see you on the street", "if i see you in the street", "si je te vois dans la rue",
  "ila chftek f zenqa", "ila chftek f zen9a",
];

/** Words that keep a threat inside the role-play: the scene, the story, the character. */
export const inGame: readonly string[] = [
  "rp", "الرول", "رول", "رول بلاي", "بالرول", "فالرول", "السيناريو", "سيناريو", "بالسيناريو", "المشهد", "بالمشهد",
  "مشهد", "القصه", "بالقصه", "اللعبه", "باللعبه", "فاللعبه", "الجيم", "بالجيم", "شخصيتك", "كاركتر", "in game",
  "ingame", "in rp", "in character", "ic", "scene", "en rp", "dans le jeu", "en jeu", "ton perso", "your character",
  "role play", "roleplay", "game", "scenario", "l3ba", "lo3ba", "perso", "personnage",
  // what the scene's threats are about: its money, its debts, its turf
  "دفعت", "تدفعلي", "تسلم الفلوس", "سلمت الفلوس", "فلوسي", "ديني عليك", "الدين اللي عليك", "الديون", "حينا", "حارتنا",
  "منطقتنا", "مقرك", "مقركم", "العصابه", "عصابتك", "pay up", "you don t pay", "you dont pay", "my money", "the money", "our turf",
  "our block", "my turf", "my hood", "your gang", "safehouse", "tu payes pas", "mon fric", "notre quartier",
];

/** Arabizi verbs of harm aimed at the person, read by shape: "n9tlk", "nadb7ek", "nkasrlek", "njik", "nl9ak". */
export const arabiziHarm: readonly RegExp[] = [
  /^(?:ra[7h]|gha|ghan|ghadi|[bhn7]|ha|7a)?[naei]?(?:9|q|k|2|g)[ae]?t[ea]?l[eai]?(?:k|ek|ak|kom|kum)$/,
  /^(?:ra[7h]|[bh7]|ha|7a)[ae]?m[ae]?w?t[ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?(?:d|th|z)[ae]?b[ae]?[7h][ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?k[ae]?s[ae]?r[ae]?(?:k|ek|ak|lek|lak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?d[ae]?r[ae]?b[ae]?(?:k|ek|ak)$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?[jg](?:i|ee|ii)(?:k|ek|lek|lak)$/,
  /^jay(?:ek|k|lek|lak)$/,
  /^(?:gha|ghan|ghadi|ra[7h]|[bhn7]|ha|7a)?n?[ae]?ji$/,
  /^(?:ra[7h]|gha|ghan|[bhn7]|ha|7a)?[naei]?l[ae]?(?:9|q)[ae]?(?:k|ek|ik|ak)$/,
];
