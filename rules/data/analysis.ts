// The language data of the search analyser: Arabic clitics and light affixes, the present-tense
// prefixes of the dialects, Arabic in Latin letters with digits, and the Arabic letters that people
// write for one another. Every Arabic text is written as `norm` writes it.

/**
 * English and French function words that the search still reads as words: counts, the order of
 * events, taking and leaving, and the negations of a case («never», «sans»).
 */
export const latinKept: ReadonlySet<string> = new Set([
  "many", "more", "most", "much", "before", "after", "under", "never", "take", "other", "another", "same", "both",
  "sans", "pas", "avoir", "faire",
]);

/** English and French function words the stopword lists leave out. */
export const latinMoreStop: readonly string[] = [
  "does", "doing", "done", "when", "why", "whom", "whose", "just", "so", "quoi", "est", "ça", "cest",
  "comme", "tout", "toute", "tous", "toutes", "alors", "donc", "aussi", "très", "trop", "vraiment", "encore", "déjà", "juste", "genre", "tres", "truc", "trucs", "chose", "choses", "per", "via", "pourquoi", "parce", "aujourd", "hui", "importe",
  "ll", "ve", "re", "isn", "aren", "didn", "doesn", "wasn", "weren", "couldn", "wouldn", "shouldn", "hasn", "haven", "hadn", "ain",
];

/** Latin-letter words that the English or French stemmer would cut into another word: they stand whole. */
export const latinWhole: ReadonlySet<string> = new Set([
  "meta", "rdm", "vdm", "nlr", "afk", "ooc", "looc", "fine", "fines", "loser", "losers", "truce", "truces", "base", "bases", "home", "homes",
  "bute", "buter", "pere", "filer", "file", "dahas", "haker",
  // Latin-letter Arabic function words a French stem would cut into a concept word: «mata» is no «mat», «walla» no «wall»
  "mata", "lama", "lamma", "haka", "walla", "homa", "wara", "buya",
  // English and French words a stem would fold into an offence word: «armée» into «arme», «matin» into «mat»
  "mate", "mates", "plane", "planes", "batiment", "batiments", "jete", "jeter", "vise", "viser", "gars", "equipe", "equipes", "armee", "armees",
  "matin", "fermli", "baladi", "bladi", "bledi",
]);

/**
 * Words that make a text a question about the rule book (how many, how long, who, may one),
 * written as `norm` writes them; runs of two words are matched as a run.
 */
export const questionWords: readonly string[] = [
  "كم", "كام", "قديش", "قداش", "شحال", "اشحال", "هل", "كيف", "كيفاش", "كيفش", "شلون", "متي", "امتي", "وقتاش", "اين",
  "مين", "منو", "شكون", "اشكون", "شنو", "شنوه", "شنوا", "اشنو", "شو", "ايش", "وش", "واش", "ايه", "ليش", "علاش", "لماذا", "ماهي", "ماهو",
  "من هو", "من هي", "ما هي", "ما هو", "يحق", "يجوز", "ينفع", "يصير", "مسموح", "مدة", "مده", "شروط",
  "what", "how", "who", "whos", "when", "where", "which", "can", "may", "should", "allowed",
  "quel", "quelle", "quels", "quelles", "combien", "comment", "quand", "peut", "peux", "doit", "droit",
  ...arabiziQuestionWords(),
];

/** The question words of Arabic in Latin letters, every region's: how many, how long, how, why, who, where, may one. */
function arabiziQuestionWords(): string[] {
  return [
    "kam", "kem", "ch7al", "sh7al", "chhal", "shhal", "che7al", "9addech", "9adech", "9adesh", "9addesh", "2adesh", "2addesh", "adesh",
    "2adeh", "adeh", "kadesh", "kaddesh", "kadech", "gadesh", "gaddesh", "kifach", "kifash", "kifech", "kifeh", "kifesh", "kif", "keef",
    "izzay", "ezay", "ezzay", "ezai", "shlon", "chlon", "shloun", "chloun", "wach", "wash", "wesh", "ach", "ash", "shu", "shou", "sho", "chou",
    "chnou", "chno", "chnowa", "chnoua", "shnu", "shno", "shnou", "chnia", "chniya", "shnowa", "eh", "eih", "ayh", "leh", "lesh", "lech", "lich",
    "3lach", "3lash", "3alach", "3alash", "3leh", "lah", "chkoun", "shkoun", "chkon", "chkun", "shkun", "mnu", "minu", "meen", "mano",
    "wen", "wein", "fen", "fin", "fein", "win", "imta", "emta", "wa9tach", "wa9tash", "waqtash", "mata",
    "momken", "mumkin", "mumken", "yemken", "yemkin", "ynajem", "nnajem", "najem", "y9der", "n9der", "n9dro", "y9dar", "n9dar", "yqder",
    "yajouz", "yjouz", "yejouz", "ynfa3", "yenfa3", "yenfa3sh", "masmo7", "msmo7", "mesmou7", "masmou7", "ynf3",
  ];
}

/**
 * Function words of Arabic written in Latin letters (conjunctions, articles, prepositions, pronouns,
 * «was», «then», «when»), as the dialects write them: they tell nothing about the offence.
 */
export const arabiziStop: readonly string[] = [
  ...arabiziQuestionWords(),
  "w", "wa", "el", "al", "l", "il", "b", "bi", "f", "fi", "fel", "fl", "fil", "bel", "bl", "3al", "3ala", "3la", "3lih", "men", "mn", "min",
  "ana", "nta", "enta", "inta", "howa", "huwa", "hiya", "hia", "ahna", "7na", "e7na", "kont", "kunt", "kent", "kan", "kanet", "kanou",
  "ma", "mesh", "msh", "mich", "machi", "ya3ni", "ba3d", "ba3den", "ba3din", "lama", "lamma", "mlli", "melli", "li", "illi", "elli", "lli", "yalli",
  "had", "hada", "hadi", "hadak", "hadik", "hatha", "hadha", "da", "di", "dah", "dih", "hay", "hek", "haka", "kda", "keda", "3and", "3end", "3nd",
  "m3a", "ma3a", "ma3", "m3", "ya", "aw", "wla", "wala", "walla", "bas", "bass", "kaman", "kamen", "tani", "zeda", "zada",
  // «of mine», «his», «their» in every region, «there is», «here is», «so that», «because», «when»
  "dyal", "dyali", "dyalo", "dyalou", "dyalha", "dyalek", "dyalna", "dyalhom", "dial", "diali", "dialo", "dialha", "dialhom",
  "ta3", "ta3i", "ta3o", "ta3ou", "ta3ha", "ta3na", "ta3hom", "mta3", "mta3i", "mta3o", "mta3ou", "mta3ha", "mta3na", "mta3hom",
  "bta3", "bta3i", "bta3o", "bta3ha", "bta3na", "beta3", "beta3i", "beta3o", "beta3ha", "bta3et", "beta3et",
  "7agi", "7aqi", "hagi", "7ag", "7ug", "7aggi", "taba3", "taba3i", "taba3o", "tab3", "tab3i", "tab3o",
  "rah", "raho", "rahou", "rahi", "rani", "raha", "rahom", "kayn", "kayen", "kain", "kaine", "fama", "famma", "fih", "fiha", "feh",
  "bach", "bash", "besh", "bech", "7it", "7ata", "7atta", "la7ad", "fach", "fash", "ki", "lmma",
  "chi", "shi", "ghir", "gher", "gheir", "8er", "8eir", "lia", "liya", "lih", "liha", "3liya", "3lia", "3layi", "3alaya", "3alay", "3lina",
  "ena", "nti", "enti", "inti", "huma", "homa", "hom", "i7na", "hna", "ne7na", "no7na", "7ena", "2ana", "2enta", "2inta", "2e7na", "2i7na",
  // «in us», «on us», «with him», «was», «were», «came», «all», «any», «sure», «now», «a little»
  "fina", "fik", "fikom", "fihom", "fihum", "3alina", "3lik", "3aleh", "3alih", "minna", "mennou", "menno", "menha", "menhom", "minhom",
  "m3ah", "ma3ah", "m3aha", "m3ahom", "ma3ahom", "m3ana", "ma3ana", "m3aya", "ma3aya", "wiyah", "wiyana", "ma3i",
  "kona", "kunna", "konna", "kna", "kano", "kanu", "kanouu", "kant", "kanat", "kenna", "kenet", "kanit",
  "ja", "jah", "jat", "jaw", "jana", "jani", "ija", "eja", "ejani", "aja", "ajani", "ajana", "ga", "gah", "gany", "gani", "gana", "ji", "jit", "jina",
  "kol", "kul", "koll", "kolchi", "kolshi", "kulshi", "kelchi", "ay", "ayy", "ai", "akid", "akeed", "2akid", "2akeed", "mit2aked",
  "3adi", "3ady", "3adei", "fya", "fiya", "fia", "fyi", "fiyi",
  // «we were», «I was» in the east and in Iraq, the Levantine «3am» of an ongoing act, «became»
  "kinna", "kint", "kinet", "chent", "chint", "chenna", "chinna", "chan", "chanat", "kanna", "3am", "3amm", "3ammal", "sar", "sarat",
  "daba", "dorka", "tawa", "taw", "hala2", "halla2", "hassa", "7assa", "hal2", "delwa2ti", "dlwa2ti", "dilwa2ti", "alan", "lwa9t", "shwaya", "chwiya", "chwia", "chwaya",
  // «was not», «suddenly», «still», «until», «from us», «want», «said», «went», «took», «because», «started»
  "kanch", "kanech", "makanch", "makanech", "makanach", "fag2a", "faj2a", "fja2", "fjaa", "ba9i", "ba2i", "baqi", "mazal", "mazel", "7ta", "7etta",
  "menna", "bgha", "bghit", "bghina", "kaybghi", "ybghi", "kanbghi", "kaybghih", "kaybghihomch", "mabghach", "mabghitch",
  "glt", "galt", "gelt", "9olt", "9elt", "9alt", "9al", "gal", "2al", "2alli", "2eltello", "2elto", "2eltlo",
  "mcha", "msha", "mche", "mchat", "mchaw", "ddah", "ddaha", "ddahom", "bil", "3a", "fat", "gam", "gaam",
  "3ashan", "3ashen", "3shan", "3chan", "alashan", "3lashan", "3alashan",
  // «I saw», «sitting there / kept on», «I did», «he told me», «talked», «yesterday», «tomorrow»,
  // «evening», «all of it», «time», «I found», «I met», «please», «enough», «come on»
  "shoft", "shuft", "chouft", "chft", "shft", "chefto", "chafto", "chafni", "shafni", "chafna", "chefna", "khallani", "khalani", "khlani", "sme3", "sma3", "sme3t", "sm3t",
  "ga3ed", "9a3ed", "2a3ed", "ga3d", "9a3d", "gaa3ed", "ka3ed", "9a3da", "ga3da", "2a3de", "dert", "drt", "derna", "dir", "ndir", "ydir", "tdir", "kaydir", "kandir",
  "9ra", "9rit", "qrit", "9rina", "9alli", "galli", "gallo", "9allo", "2alle", "2allo", "9alha", "galha", "9alou", "galou", "2alou", "9ali", "gali", "2ali",
  "9alet", "galet", "2alet", "hdar", "hder", "yhdar", "kayhdar", "hdart", "7ka", "7kali", "7kalo", "7kit",
  "lbare7", "lbar7", "mbare7", "embare7", "imbare7", "bokra", "bukra", "ghedda", "ghodwa", "3achiya", "3chiya", "l3chiya",
  "kollo", "kollha", "w9t", "wa9t", "wa2t", "l9it", "l9itou", "l9ah", "l9itha", "lqit", "l9ito", "tla9it", "tla9ina", "tla9ena", "tla9aw",
  "3afak", "3afek", "baraka", "barka", "khlas", "5alas", "5las", "khalas", "5lass", "safi", "yallah", "yalla", "yala", "yalah", "tfadal", "tfaddal",
  // oaths, «this», «thing», «under», «behind», «before», «going to», «never», «drank», «woke», «understood», «yes», «no», «okay»
  "wallah", "wellah", "walah", "wlh", "allah", "yarbi", "rabbi", "latif", "msakin", "meskin", "mskin", "hedha", "hetha", "haydi", "haydik", "hadchi", "hadshi", "hedchi",
  "7aja", "7aga", "haja", "7agat", "l7aja", "ta7t", "lta7t", "wara", "9abl", "lfou9", "lhih", "gadi", "ghadi", "abadan", "abdan", "daymen",
  "saro", "sa7", "sa7a", "bghaw", "n7eb", "y7eb", "rayi7in", "chefni", "chofli", "fhemt", "fhamt", "chreb", "shreb", "na3ess", "fa9", "fe9",
  "la2", "na3am", "waxa", "wakha", "lash", "bikhir", "buya",
  // the east's «before», «why», «I said», «I did», «came», «we went», «came back», «went out», «things», «also», «because», «okay»
  // «in the middle of», «stayed / kept on»
  "west", "wast", "wost", "fwest", "3an", "kammal", "kamal", "kammel", "kemmel", "kaml", "kmal", "b9a", "b9it", "b9aw", "b9ina", "baqa", "bqa", "b2a", "b2et", "b2it",
  "2abl", "abl", "laish", "2elt", "2olt", "3amalt", "3milt", "3ammel", "geh", "jeet", "ro7na", "rege3", "rege3t", "raja3", "rj3", "5arag", "kharag",
  // «to be», «found», «passed», «normal», «lasts», «we open», «start», «take him», «says», «give»,
  // «his head», «his hands», «behind», «at once», «shut up», which their skeletons or the correction would read as accounts, logs, pictures, members, duties, helicopters,
  // laundering, jokes, patrols, noise, leaders and laughter
  "ykon", "ykoun", "ykun", "tkon", "tkoun", "ykouno", "l9a", "l9ina", "l9aw", "fatni", "fatna", "fato", "3adia", "3adiya", "3adya",
  "tdoum", "tdom", "ydoum", "kan7ello", "n7ello", "tbda", "ybda", "tebda", "ydiwh", "ddiwh", "ddawh", "kaygoul", "ygoul", "tgoul", "ngoul", "kangoul",
  "kay9oul", "y9oul",
  "te3tihom", "ta3tihom", "y3tih", "y3tihom", "8eer", "ylab", "lor", "toul", "n3tik", "biha", "edaya", "skot", "sket", "seket", "skt", "oskot", "uskut", "rasso", "rasou", "raso", "ydih", "ydiha", "ydiya", "yeddo", "idih", "ideh", "edeh", "ydino",
  "shofto", "shayfo", "2ashya", "ashya", "tayyeb", "wallahi", "wallahy", "kamaan", "bardo", "bardu", "barde", "la2en", "la2ino", "li2anno", "ka2ino", "ka2en",
];

/**
 * Function words of the dialects that the clitic cuts would turn into an offence word: Tunisian
 * «وقتلي» («when I») is no «قتل», «مافي» («there is no») no mafia, «امالا» («so») no money.
 * They stand whole, and are stop words too.
 */
const wholeFunctionWords: readonly string[] = [
  "وقتلي", "وقتلو", "وقتللي", "وقتلها", "وقتلهم", "وقتلنا", "مافي", "مافيش", "امالا", "ايمالا",
  // «in the middle of» is no «تصفية» without a present prefix «من»
  "منتصف", "بمنتصف", "المنتصف", "ومنتصف", "فمنتصف",
  // the Gulf «do» and the standard «that he»: «بيسوي» is no «بيس» (base), «بانه» no ban
  "يسوي", "بيسوي", "تسوي", "بتسوي", "نسوي", "اسوي", "سويت", "سوي", "سوا", "سوو", "يسوون", "بانه", "بانها", "بانهم", "بانني",
];
export const arabicWhole: ReadonlySet<string> = new Set(wholeFunctionWords);

/**
 * Loan words whose first letter or last letter reads as a joined conjunction or an ending: «فيديو»
 * is no «يدي» («my hand»), «فيلم» no «يلم». A word holding one after a joined article or preposition
 * («بالفيديو», «فيديوهات») stands for the loan word itself.
 */
export const loanWords: readonly string[] = ["فيديو", "فيدو", "فديو", "فيلم", "فيسبوك", "فيس", "فيزا", "فورمات", "فيبيان", "سيرين", "كومبات"];

/**
 * Words whose last letters read as an ending, or whose first as a joined preposition, cut into
 * another word of the book: «مدني» (civilian) is no «مد» of «مدة», «عمارة» (a building) no «مارة»
 * (passers-by), «كفاية» (enough) no «فاي» of «فايت», «بلدية» (the town hall) no «بلد» (a country), «ناري» (a
 * firearm's «fire-») no «نار» of shots fired. After an article, a preposition or a plural
 * ending they stand whole («المدنيين» is «مدني»).
 */
export const wholeStems: ReadonlySet<string> = new Set(["مدني", "مدنيه", "عماره", "عمارات", "كفايه", "كفاي", "بلديه", "ناري", "ناريه"]);
/**
 * A parent's words, whose «وال» is the root's and no «and the»: «والدة» is no «دة», «والدي» no «دي».
 * The bare «والدين» stays out: it is as often «and the religion». Normalised spellings (ة as ه).
 */
export const parentForms: ReadonlySet<string> = new Set(["والد", "والده", "والدي", "والدتي", "والدته", "والدتك", "والدك", "والدها", "والدتها", "والدتهم", "والديه", "والداه", "والدهم"]);
/** What may stand before a loan word: the article and the prepositions joined to it, and the conjunctions. */
export const loanOpenings: readonly string[] = ["وبال", "وال", "فال", "بال", "كال", "لل", "ال", "و", "ب", "ل", ""];

/**
 * Arabic function words of the dialects, written as `norm` writes them: pronouns and «to me», «with
 * me», «was», «so that», «because», «now», «when», the question words and «can», «must» and «want»
 * of every region. They tell nothing about the offence, and some would read as a word of the rule
 * book («خاصني» «I must» as «خاص» «private», «ليا» «to me» as a name).
 */
export const arabicMoreStop: readonly string[] = [
  "ليا", "لي", "ليك", "ليه", "ليها", "ليهم", "لينا", "عليا", "علينا", "عليهم", "عليك", "معايا", "معاي", "معي", "معاه", "معاها", "معانا",
  "معاهم", "ويايا", "وياه", "ويانا", "احنا", "حنا", "نحنا", "هما", "هوما", "همه", "انت", "انتا", "انتي", "انتو", "انتم", "هاد", "هادا", "هادي",
  "هذاك", "هذيك", "هداك", "هديك", "ده", "دي", "دا", "هيدا", "هيدي", "هاي", "هاذ", "هذي", "هاذي",
  "راه", "راني", "راك", "راهو", "راهي", "راهم", "رانا", "باش", "بش", "عشان", "علشان", "لانه",
  "توا", "دابا", "هلا", "هلق", "هسه", "هسا", "دلوقتي", "الحين", "يعني",
  "والله", "خلاص", "بس", "اكو", "ماكو", "اكيد", "أكيد", "متل", "برك", "بركا", "مطلقا", "اريد", "أريد", "نريد", "يريد", "تريد", "اصلا", "أصلا", "اساسا", "عم", "معو", "معن", "معهن", "جوه", "جوا", "جوة", ...wholeFunctionWords, "ملي", "مزيانة", "زوين", "زوينة", "واخا", "بصح", "مني", "منك", "منها", "منهم", "منكم",
  "واش", "ياك", "علاش", "ليش", "لاش", "شنو", "شنوه", "شنوا", "اشنو", "شو", "ايه", "كيفاش", "كيفش", "شلون", "ازاي", "ازيك", "امتي",
  "متي", "وقتاش", "شوكت", "ايمتا", "منو", "شكون", "اشكون", "مين", "قديش", "قداش", "شحال", "اشحال", "كام",
  "نقدر", "يقدر", "تقدر", "اقدر", "نگدر", "يگدر", "اگدر", "تگدر", "نكدر", "يكدر", "اكدر", "ينجم", "نجم", "ننجم", "تنجم", "ينجمو", "نجمو",
  "ينفع", "ممكن", "فيني", "فينا", "فيك", "بقدر", "بيقدر", "بتقدر", "بنقدر", "نقدرو", "يقدرو",
  "خاصني", "خاصو", "خاصك", "خاصها", "خاصهم", "خاصنا", "خصني", "خصو", "خصك", "خاصه",
  // «bring», which a dative ending or a future prefix would leave as «جيب» (a jeep)
  "يجيب", "بيجيب", "هيجيب", "حيجيب", "كيجيب", "تجيب", "نجيب", "جاب", "جابو", "جابت",
  // the Libyan «going to», «outside» (its runs still read: «بره اللعبة»), the Gulf «of mine», «of his»
  // the Sudanese «until», «that», «want», «now», «put»: «لامن» is no «امن» (security), «ديك» no «ديكو» (a disconnection)
  "لامن", "ديك", "داير", "دايره", "دايرين", "هسي", "هسع", "خت", "ختا", "ختالي", "ختيت",
  "مفيش", "فيش", "مكانش", "ماكانش", "لكن", "لكنه", "لكنها", "لكني", "لكنهم", "فضل", "فضلت", "دماغي", "دماغه",
  "بيش", "بره", "حقي",
  // «his hands» of the Sudan and the Maghreb, no religion («دين»); the runs that hold them still read («رفع يدينو»)
  "يدينو", "يدينه", "ايدينو", "ايدينه", "يدينها", "يديها", "حقك", "حقه", "حقها", "حقهم", "حقنا", "حقكم", "حقت",
  "بدي", "بدو", "بدك", "بدها", "بدهم", "بدنا", "بدن", "بدهن", "ابي", "ابغي", "نبي", "نبغي", "بغيت", "عايز", "عاوز", "عايزه", "حاب", "حابب",
];


/** Roots of two letters written once for a doubled letter («سبّ», «دسّ», «شدّ»): a «و» or «ف» before one is a conjunction. */
export const doubledRoots: ReadonlySet<string> = new Set([
  "سب", "دس", "شد", "حط", "عض", "مص", "فك", "رد", "مد", "شك", "حس", "قص", "رش", "دق", "طق", "صك", "لف", "كب", "جر", "هز", "حك", "نط", "زق",
  "دز", "مس", "لم", "ضم", "عد", "هد", "غش", "فش", "دب", "طخ", "حب", "ظن", "كف", "صف", "ضر", "خش", "قط", "بث",
]);

/** Joined conjunctions, stripped from a word's front when what stays is a word of at least three letters. */
export const conjunctions: readonly string[] = ["و", "ف"];

/** The article with its joined prepositions, longest first. */
export const articles: readonly string[] = ["وبال", "وال", "فال", "بال", "كال", "لل", "ال"];

/** Joined prepositions without the article. */
export const prepositions: readonly string[] = ["ب", "ل", "ك"];

/**
 * Pronoun, plural and feminine endings, longest first. They are cut one at a time while the stem
 * keeps at least three letters: «قتلني» is «قتل», «سياراتهم» «سيار», «مسعفين» «مسعف».
 */
export const suffixes: readonly string[] = [
  "تهم", "تها", "تني", "تكم", "تنا", "وني", "وها", "وهم", "ينه",
  "هم", "ها", "كم", "نا", "ني", "وه", "ته", "تو", "ات", "ون", "ين", "ان", "يه", "ية", "وا",
  "ه", "ي", "ك", "و", "ا", "ت",
];

/** Endings that are no ending after a long «ا»: the «ي» of «جناية», «نهاية», «رواية» belongs to the word. */
export const radicalAfterAlef: readonly string[] = ["ي", "و"];

/** Object pronouns that may leave a stem of two letters: «سبني» and «سبه» are «سب». */
export const shortStemSuffixes: readonly string[] = ["وني", "ني", "وه", "ها", "هم", "كم", "ه"];

/** Pronoun endings of Arabic written in Latin letters: «9atalni», «sabbo», «dhasha», «chednah». */
export const arabiziSuffixes: readonly string[] = [
  "ouni", "ouny", "oune", "nah", "ouh", "hom", "hum", "kom", "kum", "een", "ine", "in", "at", "et", "it", "ni", "ny", "ne", "na", "ha", "ek", "ik",
  "oh", "ou", "o", "i", "k", "t",
];

/**
 * What Arabic in Latin letters joins to a word's front, longest first: the article and the
 * prepositions joined to it («lbanka», «fel», «3al»), and the present, progressive and future
 * prefixes of the dialects («kay9tel», «bey2tel», «3am», «nbi3», «ha»). A word is read without one
 * only when what stays is a word of at least three letters.
 */
export const arabiziPrefixes: readonly string[] = [
  "wel", "wal", "bel", "bil", "fel", "fil", "lel", "lil", "3al", "kay", "kan", "kat", "bey", "bet", "ben", "3am",
  "el", "al", "il", "ka", "ki", "ta", "ti", "bi", "by", "bt", "bn", "ye", "yi", "te", "ne", "ni", "ha",
  "l", "b", "f", "w", "y", "t", "n",
];

/**
 * Endings of English and French words that Arabic written in Latin letters does not have: a word
 * without digits that ends so is not read as Arabic («allait», «situation», «laughing»).
 */
export const latinEndings: readonly string[] = [
  "ait", "aient", "ais", "ions", "iez", "tion", "tions", "sion", "ment", "ments", "ing", "ings", "ness", "eur", "eurs", "euse", "eux",
  "ique", "able", "ible", "ful", "less", "ous", "ly", "ies", "ied", "ure", "oir", "oire", "ance", "ence", "ity", "ité", "ive", "ves",
  "age", "ages", "ez", "aux", "ette", "elle", "ienne", "ener", "iser", "ifier", "ouer",
];

/** The present and progressive prefixes of Latin-letter Arabic that say a verb follows: «kayjri», «bey2tel», «3amyseb». */
export const arabiziVerbPrefixes: readonly string[] = ["kay", "kan", "kat", "bey", "bet", "ben", "3am"];

/**
 * The negation around a word in Latin letters: «ma» before it, «ch» or «sh» after it («mabghach»,
 * «maygich»), or «ch» alone when «ma» is written apart («ma ydkhelch»).
 */
export const arabiziNegation = { before: ["ma", "m", ""], after: ["ech", "esh", "ich", "ish", "ch", "sh", "8"] } as const;

/**
 * The negation around a dialect verb in Arabic letters, «ما» or «م» before it and «ش» after it
 * («مايخطيش», «معرفوش», «يشدوهش»), and the dative endings that join a verb's object to it
 * («يكتبلنا», «هيجيبلي», «حطلو»). A query word nothing knows is read without them.
 */
export const arabicNegation = { before: ["ما", "م", ""], after: ["ش"] } as const;
export const dativeSuffixes: readonly string[] = ["لهم", "لها", "لنا", "ليا", "لي", "لك", "لو", "له"];

/**
 * Letters the dialects add to the Arabic alphabet, read as the letter they stand for: «گ» and «ڭ»
 * as the «ك» that writers without them type for a «g» («گتل» as «كتل», «بوگ» as «بوك»), the Maghrebi
 * «ڨ» of a «ق» said «g» («ڨتلني»), «v» and «p» of loan words («ڤيديو», «الپرسوناج»), the Iraqi and Gulf
 * «ch» of «ك» («چان»).
 */
export const letterVariants: Readonly<Record<string, string>> = { "گ": "ك", "ڭ": "ك", "ڨ": "ق", "ڤ": "ف", "پ": "ب", "چ": "ك" };

/**
 * Joined prepositions and the short article of the western dialects, taken off a query word's front
 * only when what stays is a known word: «لعصابة», «فشغالو», «عالطريق», «دالبوليس».
 */
export const queryPrefixes: readonly string[] = ["عال", "دال", "ل", "ب", "ف", "و", "ك", "ع"];

/**
 * Of those, the letters that as often open a word as join it: taken off only when what stays has four
 * letters or more («عمدا» is no «ع» and «مدا», «كتاب» no «ك» and «تاب»).
 */
export const looseQueryPrefixes: ReadonlySet<string> = new Set(["ع", "ك"]);

/**
 * Present-tense and progressive prefixes of the dialects and of the standard language, longest
 * first: «بيدهس», «كيسب», «تيقتل», «يقتل», «نسب». A query word takes them off only when what stays
 * is a word the rule book knows.
 */
export const verbPrefixes: readonly string[] = ["بي", "بت", "بن", "من", "كي", "كت", "كن", "تي", "حي", "حت", "هي", "ي", "ت", "ن", "ا", "م", "ب"];

/**
 * Arabic in Latin letters: letter pairs first, then single letters and digits, each to the Arabic
 * letter it stands for; vowels stand for nothing (Arabic writes long vowels, often not).
 */
export const arabiziPairs: readonly (readonly [string, string])[] = [
  ["sh", "ش"], ["ch", "ش"], ["kh", "خ"], ["gh", "غ"], ["th", "ث"], ["dh", "ذ"], ["ou", ""], ["ee", ""], ["oo", ""],
];
export const arabiziLetters: Readonly<Record<string, string>> = {
  "2": "ء", "3": "ع", "4": "ش", "5": "خ", "6": "ط", "7": "ح", "8": "ق", "9": "ق",
  b: "ب", t: "ت", j: "ج", g: "ج", h: "ه", d: "د", r: "ر", z: "ز", s: "س", f: "ف", q: "ق", k: "ك",
  l: "ل", m: "م", n: "ن", w: "و", y: "ي", p: "ب", v: "ف", x: "كس",
  a: "", e: "", i: "", o: "", u: "",
};

/**
 * Arabic letters as a sound skeleton: long vowels and hamza dropped, and letters that writers of
 * Arabic in Latin letters and in dialect do not tell apart made one.
 */
export const skeletonLetters: Readonly<Record<string, string>> = {
  "ا": "", "و": "", "ي": "", "ء": "", "ئ": "", "ؤ": "", "ى": "",
  "ط": "ت", "ص": "س", "ض": "د", "ظ": "ز", "ذ": "د", "ث": "ت", "ة": "ه", "ح": "ه", "ق": "ك", "غ": "ج",
};

/**
 * Everyday English and French words: written without digits and unknown to the rule side, such a
 * word is what it says, never Arabic in Latin letters («monde» is no «منذ», «casino» no «سين»).
 */
export const latinEveryday: ReadonlySet<string> = new Set([
  "about after ailleurs ainsi air allait alle allee aller almost alors already also always an annee another ans answer",
  "answered any anybody anyone appele appeler appelle apporte apporter apres around arrive arriver ask asked asks assez",
  "attend attendre attendu aucun aucune aussi autre autres avant away back bad beau beaucoup been before began begin behind",
  "being believe belle best better bien big body bon bonne bonnes bons bring brought call called calls came can cant car",
  "casino casual catch caught certains chaque cherche chercher chose choses city close closed come comes commencait",
  "commence commencer connait connaitre continue continued continuer corps cote could croire croit day days death dedans",
  "dehors deja demande demander depuis dernier derniere derriere descend descendre dessous dessus devait devant devrait did",
  "didnt dire dis disait disent dit does doesnt doing dois doit donc done donnait donne donner dont door during each eau",
  "encore enfin enough ensemble ensuite entend entendre entendu entre entrer environ envoie envoye envoyer etaient etait",
  "ete evening every everybody everyone everywhere exactement exactly explained explique expliquer eye eyes face faisait",
  "fait faites fallait false far fausse faut faux feet fenetre ferme fermer feu few finally find fini finir finish finished",
  "finit fire floor fois font foot found front gagne gagner garde garder gars gave gens get gets getting give go goes going",
  "good got grand grande grands gros grosse ground guy guys hand hands head hear heard here heure heures house huge ici",
  "inside isnt jamais jeter jette jeune jour jours just juste keep kept kid kids knew know knows laissait laisse laisser",
  "lance lancer large least leave left less life little loin look looked looking lose lost lot lots made main mains maison",
  "make makes mal man many matin mauvais mauvaise mean means meant mec mecs meet meets meme men met mettre mieux might",
  "minute minutes mis mise moins mois moment monde monte monter month more morning mort morts most much mur murs must name",
  "named near never new night nobody nouveau nouvelle nuit often old only open opened other outside ouvert ouvre ouvrir",
  "parfois parlait parle parler part parti partir partout passe passer pendant pensait pense penser people perdre perdu",
  "person personne petit petite petits peu peut peux pied pieds pire place pluie plus plusieurs porte porter pourrait",
  "pousse pousser pouvait premier premiere prend prendre pres presque pris prise prochain prochaine puis pushed put puts",
  "quelqu quelque quelquefois quelques ramene ramener real really regardait regarde regarder rentre rentrer repond repondre",
  "repondu reste rester revenir revenu rien right road roof route rue said sait same savait savoir saw say saying says see",
  "seen sees semaine send sending sends sent sentence sera serait seront seul seule several should side since small soir",
  "sol some somebody someone sometimes somewhere sort sorti sortir souvent start started stay stayed still street stuff",
  "take taken tant tell tellement tells temps tenu terre tete then there thing things think thinks thought threw throw",
  "tiens tient time times tire tirer together toit told tombe tomber too took toujours tous tout toute toutes tres trop",
  "trouvait trouve trouver truc trucs true type types va venir vent venu very veut veux vie vieille vient vieux ville voir",
  "voit voiture vont voudrait voulait voyait vrai vraie vraiment vu wait waited wall was wasnt watch watched water week",
  "went were whole will win window woman women won wont worse worst would wrong year yeux young",
  "please pls plz thanks thank sorry hello bro okay yes yeah lol merci salut svp square second seconde angry weird legit although",
  "though bottom beside pont gilet demain dock tomorrow tonight happened happen happens centre matin bizarre ramene font carrement",
  // the body, the home and the people of every day
  "knee leg arm neck shoulder finger chest stomach belly nose mouth ear hair skin bone tooth teeth lip tongue back",
  "genou genoux jambe bras cou epaule doigt ventre nez bouche oreille cheveux peau dent dents levre langue",
  "kitchen table chair bed shirt shoe shoes bag box paper friend brother sister son daughter wife husband uncle aunt",
  "cuisine chaise lit chemise chaussure sac boite papier ami amie frere soeur fils fille femme mari oncle tante",
].join(" ").split(" "));
