// What a case's description or an answer tells of the facts the planners would otherwise ask: the
// place, the intent, the reason, how many were hit, the evidence, the repetition of an insult, a
// wilful leaving, disturbing music, the accounts owned. The planners read the description with these;
// the dispatcher reads every answer with them, so a fact told anywhere in the conversation is not asked.
import { joinsClause } from "../rules/denials";
import { includesAny as any } from "../rules/words";
import { countPattern, hasCount } from "./casenorm";
import { INTENDED_LATIN, NO_REASON_LATIN } from "./data/signals";
import type { CaseFacts } from "./facts";
import { BEFORE_PLACE } from "./arabizi";

// ---------------------------------------------------------------------------
// Intent, reason and place

const NOT_INTENDED = ["غير متعمد", "بالخطا", "حادث عرضي", "دون قصد", "accident"];
// "عمدن" is the tanween written as a letter, as staff often type it
const INTENDED = ["عمدا", "عمدن", "متعمد", "بقصد", "deliberate", "عن قصد", "عن عمد", "بالعمد", "قصدا", "متقصد", "بالقصد", "عالقصد", "ع القصد", "بالعاني", "بلعاني", "عن عاني", "قاصدها", "قاصدنها", "قصده", "intentionnellement"];
const NO_REASON = [
  // for nothing at all ("بلا ولا شي", "بدون اي شي")
  "بلا ولا شي", "بدون ولا شي", "بدون اي شي", "بلا اي شي", "بلا شي", "sans rien", "pour rien du tout",
  // the offence's own names, which say the kill had no reason ("freekill", "random kill")
  "freekill", "free kill", "random kill", "random deathmatch",
  "دون سبب", "بدون سبب", "بلا سبب", "بدون مبرر", "دون مبرر", "rdm", "على الفاضي", "عالفاضي", "ع الفاضي", "for nothing", "pour rien",
  // a kill at random, for fun, or with no word before it tells no reason of the role-play
  "عشوائي", "عشوائيا", "randomly", "at random", "au hasard", "for fun", "pour le fun", "pour s amuser", "للتسليه", "للمتعه",
  "بدون ما يتكلم", "بدون ما يحكي", "بدون كلام", "بدون اي كلام", "دون كلام", "without saying", "without talking", "without a word", "sans parler", "sans rien dire",
  "ما سويت له شي", "ما سويتله شي", "ما عملتلوش حاجه", "ما عملت له شي", "ما عملتلو شي", "i did nothing", "i didn t do anything", "je n ai rien fait",
];
// "ساكت" opening an answer is "for nothing" too ("ساكت في السوق" to whether there was a reason)
const FOR_NOTHING_FIRST = /^(?:ساكت|ساي|ساكت ساي)(?= |$)/u;
// "ساكت" after the act is "for nothing" in Sudanese and Gulf speech ("كتلني ساكت")
const FOR_NOTHING = /(?:قتل|كتل|دهس|دعس|طخ|ضرب)[^ ]*(?: [^ ]+){0,2} ساكت(?= |$)/u;
/**
 * "Without (any) reason" with up to two words between the negation and the reason ("بدون اي سبب",
 * "من غير ما يكون في سبب", "sans aucune raison", "without any reason", "bla hta sabab"). A bare "لا"
 * denies only when no word of having stands after it: «لا كان عنده سبب» answers "no" and tells he had one.
 */
const REASONLESS = new RegExp(
  "(?:^| )(?:(?:بدون|دون|بلا|غير|without|sans|no|bla|bdoun|bidoun|bdon)(?: [^ ]+){0,2}|لا(?: (?!(?:عنده|عندو|عندها|كان|له|في|فيه) )[^ ]+){0,2}) (?:سبب|مبرر|داعي|reason|raison|motif|sabab|sbab|sebba|rp|رول|roleplay|تمثيل|سيناريو|scenario|story)(?= |$)",
  "u",
);

// The safe places as single words, with the joined particles staff write before them: the green zone
// ("السيف") and the hospital, which lies inside it.
const SAFE_PLACES = [
  "سيف", "سيفزون", "مستشفي", "مشفي", "سبيطار", "اسبيطار", "hospital", "hopital", "sbitar",
  // the other places of the green-zone guide: the university, the church
  "جامعه", "الجامعه", "كنيسه", "الكنيسه", "university", "uni", "church", "universite", "fac", "eglise",
];
// the particles joined before a place: "و" or "ف", then "ب", "ل", "ع" or the article ("وبالمستشفي", "فالسبيطار", "عالطريق")
const JOINED = "(?:[وف]?(?:[بل]|بال|فال|عال|ال|لل)|[وف])?";
const SAFE_WORD = new RegExp(`(?:^| )${JOINED}(?:${SAFE_PLACES.join("|")})(?= |$)`, "u");
const OUTSIDE_PLACE =
  /(?:خارج|برا|بره|برات|براه|بعيد عن|far from|loin de|outside|hors|dehors|مو في|مش في|مو|مش|not in|pas dans|pas en)(?: (?:the|de|la|du|ال))? (?:ال|بال)?(?:منطقه|سيف|مستشفي|جرين|safe zone|green zone|zone verte)/u;

/** Whether a text places the act outside the green zone ("برا السيف", "outside the safe zone", "مو بالسيف"). */
export const namesOutside = (q: string): boolean => OUTSIDE_PLACE.test(q);

/** Whether a text names a safe place (the green zone or the hospital) as a word of its own, not outside it. */
export function namesSafePlace(q: string): boolean {
  return SAFE_WORD.test(q) && !OUTSIDE_PLACE.test(q);
}

// Ordinary places outside the green zone, as words of their own (with joined particles).
const OPEN_PLACES = [
  "شارع", "الشارع", "طريق", "الطريق", "الهاي وي", "هايوي", "المدينه", "مدينه", "البنك", "بنك", "الساحه", "ساحه", "الصحراء", "صحراء",
  "الجبل", "جبل", "الغابه", "غابه", "البحر", "الشاطئ", "شاطئ", "القريه", "قريه", "المطار", "الميناء", "الحي", "الحاره", "محطه البنزين",
  "البنزينه", "street", "road", "highway", "city", "downtown", "bank", "beach", "desert", "mountain", "forest", "village", "airport",
  "rue", "route", "ville", "banque", "plage", "desert", "montagne", "foret", "zone normale", "منطقه عاديه", "مكان عادي",
  "gas station", "station", "parking", "shop", "store", "square", "park", "mall", "الحديقه", "البقاله", "المحل", "السوبرماركت", "المول",
  "magasin", "station service", "الحومه", "حومه", "houma", "l7ouma", "السوق", "سوق", "الكراج", "كراج", "المصنع", "الميناء", "ميناء",
  "lmadina", "lmdina", "madina", "mdina", "medina", "souk", "sou9", "chari3", "tri9", "garage", "port", "market", "marche", "centre ville",
  // streets, town centres and public places in the dialects' words
  "زنقه", "الزنقه", "الدرب", "نص البلد", "وسط البلد", "وسط المدينه", "نص المدينه", "البلد", "الكورنيش", "الدوار", "الاوتوستراد",
  "الاوتوروت", "الطريق السريع", "الفريوي", "الكازينو", "المطعم", "الملعب", "الفندق", "المحطه", "الحاره", "الفريج", "الحله",
  "casino", "restaurant", "hotel", "autoroute", "freeway", "legion", "legion square", "paleto", "sandy", "sandy shores", "vinewood",
  "grove street", "mirror park", "vespucci", "del perro", "pier", "maze bank",
];
const OPEN_PLACE = new RegExp(`(?:^| )${JOINED}(?:${OPEN_PLACES.join("|")})(?= |$)`, "u");

/** Whether a text names an ordinary place outside the green zone (a street, the bank, the desert ...). */
export function namesOpenPlace(q: string): boolean {
  return OPEN_PLACE.test(q);
}

const NOT_MEANT =
  /(?:^| )(?:مو|مش|ما|مب|مكانش|ماكانش|not|pas|wasn t|didn t|n etait pas)(?: كان| was| meant| mean)? (?:قاصد|قاصدها|قاصده|متعمد|يقصد|قصده|بقصده|بقصد|قصد|يتعمد|on purpose|عمدا|deliberate|intentional|volontaire)(?= |$)/u;
const MEANT =
  /(?:^| )(?:قاصد|قاصدها|قاصده|متعمد|متعمدا|يقصد|قصده|تعمد|deliberately|intentionally|intentional|on purpose|volontairement|volontaire|expres|m9essed|m9esed|m9sed|bl3ani|b3ani|9asd|9asdo|9asdha|9asda|9asdou|9aseda|9ased|9asdhom|qasdan|qasd)(?= |$)|(?:^| )bel 3ani(?= |$)/u;
/**
 * The act done for a purpose, or again and again: meant ("عشان يوقفني", "to stop me", "pour me bloquer",
 * "اكثر من مرة", "repeatedly").
 */
const DONE_FOR =
  /(?:^| )(?:عشان|علشان|منشان|مشان|لحتى|باش|كي|لكي|so that|in order to|pour|afin de) (?:ي|ت|ن)?[^ ]+(?:ني|ه|ها|هم|me|him)?(?= |$)|(?:^| )(?:اكثر من مره|كذا مره|عده مرات|مره ورا مره|مرتين|again and again|repeatedly|several times|multiple times|plusieurs fois|a plusieurs reprises)(?= |$)/u;
const MISTAKE = /(?:^| )(?:غلطه|غلط|بالغلط|accidentally|by accident|by mistake|par erreur|sans le vouloir|mistake)(?= |$)/u;

/** The intent a text tells: "no" for an accident or a denied intent, "yes" for a wilful act, else nothing. */
export function readIntent(q: string): "yes" | "no" | undefined {
  if (any(q, NOT_INTENDED) || NOT_MEANT.test(q) || MISTAKE.test(q)) return "no";
  if (any(q, INTENDED) || any(q, INTENDED_LATIN) || MEANT.test(q) || DONE_FOR.test(q)) return "yes";
  return undefined;
}

const NO_REASON_SAID = /(?:^| )و?(?:ما|مو|مش|مافي|ماكان|مكانش|ولا|ماكو|مفيش|مافيش|مفيهوش|ماكانش|ماكاينش|مكاينش|معندوش|ماعندوش|ماعنده|ماعندو|مب|مهو|ماهو|no|not|pas|sans|aucune)(?: [^ ]+){0,3} (?:سبب|مبرر|reason|raison|رول|rp)(?= |$)|(?:^| )(?:out of nowhere|de nulle part|من العدم)(?= |$)|(?:^| )و?(?:لم|ليس|دون|بدون|never|jamais)(?: [^ ]+){0,4} (?:سبب|مبرر|رول|rp|تفاعل|سيناريو|مشهد|interaction|roleplay)(?= |$)/u;
/** The act done with no word spoken first ("ما تكلم ولا كلمه", "لم يقل شيئا", "didn't say a word"): the negation right before the verb. */
const NO_WORD_FIRST =
  /(?:^| )(?:ما|لم|بدون ما|دون ان|من غير ما|didn t|did not|never|sans) (?:يتكلم|تكلم|يتكلمش|اتكلم|يحكي|حكي|يحكيش|يقول|يقل|قال|كلمني|كلمه|حاكاني|say|said|talk|talked|speak|spoke|parler|dire)(?= |$)/gu;
/** Words of cause: a negation after them tells why the act was done («لانه ما قال كلمه السر»), not that it had no reason. */
const CAUSE: ReadonlySet<string> = new Set(["لانه", "لان", "لانو", "لانها", "عشان", "علشان", "لكونه", "because", "coz", "cuz", "since", "parce", "car"]);

/** Whether a text tells of no word spoken before the act, not a clause of time or cause told with one («بعد ما قال», «لانه ما قال»). */
function noWordFirst(q: string): boolean {
  for (const m of q.matchAll(NO_WORD_FIRST)) {
    const before = q.slice(0, m.index).trimEnd().split(" ").slice(-2);
    const negation = m[0].trimStart().split(" ")[0];
    if (joinsClause(negation, before[before.length - 1])) continue;
    if (before.some((w) => CAUSE.has(w))) continue;
    return true;
  }
  return false;
}
const HAD_REASON = /(?:^| )(?:عنده|عندو|عندها|له|لو|في|كان|had|has|with|avait|a|une|avec|3ando|3ndo|3endo|3andou|kan)(?: [^ ]+){0,2} (?:سبب|مبرر|reason|raison|sbab|sabab|sebba)(?= |$)|سبب مبرر|سبب مقنع|justified|justifie/u;

/** Whether a text tells the act had no reason ("noReason"), had one ("reason"), or neither. */
export function readReason(q: string): "noReason" | "reason" | undefined {
  if (FOR_NOTHING_FIRST.test(q) || any(q, NO_REASON) || any(q, NO_REASON_LATIN) || REASONLESS.test(q) || NO_REASON_SAID.test(q) || FOR_NOTHING.test(q) || noWordFirst(q)) {
    return "noReason";
  }
  return HAD_REASON.test(q) ? "reason" : undefined;
}

/**
 * The green zone in the words staff use beside its name: the safe or green area with the hamza left
 * off ("المنطقه الخضرا", "المنطقه الامنه", "الزون الخضرا"), and its English name in Arabic letters ("الجرين زون").
 */
const GREEN_SAID =
  /(?:^| )[وفب]?(?:ال|بال|فال|عال)?(?:منطقه|زون|زونه) (?:ال)?(?:خضرا|امنه|الامنه|اخضر)(?= |$)|(?:^| )[وفب]?(?:ال|بال|فال|عال)?(?:جرين|قرين|غرين|جرين ?زون|قرين ?زون)(?: زون)?(?= |$)/u;
// "green" and "safe" are English words of their own ("a green car", "i thought i was safe"): the zone only with a
// preposition written apart before them ("f safe", "fel green") or "zone" after them
const GREEN_WORDS = new Set(["green", "safe"]);
const GREEN_LATIN = (q: string): boolean => {
  const ws = q.split(" ");
  return ws.some((w, i) => GREEN_WORDS.has(w) && ((i > 0 && BEFORE_PLACE.has(ws[i - 1])) || ws[i + 1] === "zone"));
};
// the words of a short answer to where it happened, in which "green" or "safe" alone is the zone
const SHORT_ANSWER = 3;

/** Whether a text names the green zone in the words staff use beside its name ("المنطقه الامنه", "الجرين زون"). */
export const namesGreen = (q: string): boolean => GREEN_SAID.test(q) || GREEN_LATIN(q);

/** Whether a text is a short answer naming the green zone by its English word alone ("green", "the safe one"). */
const shortGreen = (t: string): boolean => {
  const ws = t.split(" ").filter(Boolean);
  return ws.length <= SHORT_ANSWER && ws.some((w) => GREEN_WORDS.has(w));
};

/** The zone a text names: "neutral" outside the green zone, "green" inside it, else the empty text. */
export function readZone(t: string): string {
  if (/خارج (?:المنطقه الخضراء|السيف|المستشفي)/u.test(t) || any(t, ["محايد", "neutral", "neutre"]) || namesOutside(t)) return "neutral";
  if (/داخل (?:المنطقه الخضراء|السيف|المستشفي|سوق المركبات)/u.test(t) || any(t, ["خضراء", "safe zone", "zone verte", "green zone", "safezone"]) || namesGreen(t) || shortGreen(t)) {
    return "green";
  }
  return namesSafePlace(t) ? "green" : namesOpenPlace(t) ? "neutral" : "";
}

// ---------------------------------------------------------------------------
// How many were hit

/** Number words of their own in the dialects, English, French and Latin-letter Arabic. */
const NUMBER_WORDS: ReadonlyMap<string, number> = new Map(
  ([
    [1, ["واحد", "وحده", "واحده", "one", "un", "une", "wa7ed", "wahed"]],
    [2, ["اثنين", "اثنان", "اتنين", "تنين", "زوز", "جوج", "زوج", "two", "deux", "jouj", "zouj", "zouz", "tnin"]],
    [3, ["ثلاث", "ثلاثه", "تلات", "تلاته", "تلاث", "تلاثه", "three", "trois", "tlata", "tlat", "tleta", "tlatha"]],
    [4, ["اربع", "اربعه", "ربعه", "four", "quatre", "arb3a", "reb3a", "arba3a"]],
    [5, ["خمس", "خمسه", "five", "cinq", "khamsa", "khmsa"]],
    [6, ["ست", "سته", "six", "stta", "sta", "setta"]],
    [7, ["سبع", "سبعه", "seven", "sept", "sab3a", "seb3a"]],
    [8, ["ثمان", "ثماني", "ثمانيه", "تمن", "تمانيه", "تمنيه", "eight", "huit", "tmnya", "tmanya"]],
    [9, ["تسع", "تسعه", "nine", "neuf", "tes3a", "ts3a"]],
    [10, ["عشر", "عشره", "ten", "dix", "3achra", "3ashra"]],
  ] as const).flatMap(([n, ws]) => ws.map((w) => [w, n] as const)),
);
/** The words that name people, as the counted noun. */
const PEOPLE = new Set([
  "لاعب", "لاعبا", "لاعبين", "اللاعبين", "شخص", "اشخاص", "الاشخاص", "ناس", "الناس", "شباب", "الشباب", "افراد", "مواطن", "مواطنين",
  "المواطنين", "ضحايا", "ضحيه", "رجال", "زلم", "اولاد", "عيال", "انفار", "نفر", "مدنيين", "players", "player", "people", "guys", "persons",
  "victims", "men", "dudes", "joueurs", "joueur", "personnes", "personne", "mecs", "gars", "gens", "victimes", "types", "civils", "civilians",
  "la3ibin", "la3ib", "nas", "wlad", "chbab", "ashkhas",
  // players in the Gulf, pedestrians, the writer's friends
  "لعيبه", "مشاه", "اصحابي", "اصحابه", "اصحاب", "اصدقائي", "اصدقاء", "ربعي", "رفقاتي", "صحابي", "potes", "amis", "friends",
  // characters, women and girls, members, police and medics
  "شخصيات", "الشخصيات", "بنات", "لاعبات", "سيدات", "نساء", "نسوان", "ستات", "عناصر", "اعضاء", "عساكر", "شرطيين", "شرطه", "مسعفين",
  "زلام", "رجاجيل", "بشر", "ارواح", "characters", "girls", "women", "cops", "members", "personnages", "filles", "femmes", "flics",
]);
/** Two people, said in the dual. */
const DUALS = new Set(["شخصين", "رجلين", "ولدين", "شابين", "زلمتين", "couple"]);
/** Words before a bare count that make it a count of people ("كانوا تلاته", "we were 3"). */
const COUNTED_AS = new Set(["كانوا", "كانو", "كنا", "عددهم", "عدد", "were", "etaient", "étaient", "etions", "étions", "kano", "kanou"]);

/** The acts whose bare count tells the victims ("قتل تلاته", "دهس خمسه", "killed three"). */
const VICTIM_ACTS = new Set(["قتل", "كتل", "دهس", "دعس", "طخ", "قوص", "killed", "kill", "tue", "tué", "ecrase", "écrasé"]);
/** Words after a count that make it a count of times or of something else. */
const TIMES_AFTER = new Set(["مرات", "مره", "times", "fois", "دقائق", "دقايق", "ساعات", "minutes", "حسابات", "سيارات"]);

/** Words that go on from a bare count to the rest of the sentence: a conjunction, a preposition, the intent, the time. */
const CLAUSE_GOES_ON: ReadonlySet<string> = new Set([
  "و", "او", "ثم", "بعدين", "وبعدين", "في", "فى", "ف", "عند", "على", "علي", "ع", "من", "مع", "قدام", "جنب", "داخل", "خارج", "برا", "بره",
  "بدون", "بلا", "دون", "بس", "عمدا", "متعمد", "قاصد", "بالخطا", "اليوم", "امس", "مباشره", "in", "at", "on", "with", "without", "near", "outside",
  "inside", "and", "then", "dans", "en", "sans", "avec", "pres", "et", "puis", "a",
  // how it was done: for nothing, at random, just like that
  "ساكت", "هيك", "كده", "كدا", "كذا", "عشوائيا", "فجاه", "عن", "لحاله", "عمدن", "قصدا", "بقصد", "تقريبا", "يعني", "كمان", "برضو", "بعد", "قبل",
  "ورا", "وراء", "بعض", "يا", "for", "pour", "randomly", "deliberately", "just", "by", "par", "of", "de", "almost", "about", "also", "too",
  // a question about it opens the next clause («لو دهس خمسه شو بصير», «killed three what is the penalty»)
  "شو", "ايش", "وش", "شنو", "شنهو", "ايه", "كم", "كام", "قديش", "شكد", "شحال", "اش", "واش", "شلون", "كيف", "هل", "ليش", "ليه", "لماذا", "ماذا",
  "بصير", "يصير", "بيصير", "العقوبه", "عقوبته", "what", "how", "which", "quelle", "quel", "combien", "penalty", "sanction",
  // others beside them («قتل اتنين تانيين», «killed two more»)
  "تاني", "ثاني", "تانيين", "ثانيين", "ثانين", "تانين", "اخر", "اخرين", "غيري", "غيرهم", "زياده", "others", "other", "more", "autres",
  // the counted themselves, pointed at or taken as a whole («خمسه منهم», «تلاته هدول», «كلهم»)
  "منهم", "منا", "مننا", "منكم", "كلهم", "كلهن", "كلنا", "هدول", "هذول", "هاذول", "هولاء", "هذولا", "دول", "ديل", "هادو", "them", "us",
]);
/**
 * Whether a bare count after an act counts the victims: it stands at the end of its clause (nothing
 * after it, or a word that goes on to what follows), or a plural in «ات» follows as its counted noun
 * («تلات شخصيات»; the things counted instead, times, vehicles, accounts, are left out before).
 */
const countsVictims = (next: string): boolean =>
  next === "" || (next.length > 3 && next.endsWith("ات")) || CLAUSE_GOES_ON.has(next) || numberIn(next) > 0 || next.startsWith("قدام") || (next.length > 3 && /^(?:و|ف|ب|عال|لل)/u.test(next));
/** Words of a woman: «ست» before them is a lady («ست كبيره», «ست عجوز»), not six. */
const WOMAN: ReadonlySet<string> = new Set(["امراه", "مره", "بنت", "حرمه", "سيده", "عجوز", "ختياره", "حجه", "كبيره", "صغيره", "عجوزه", "حامل", "ست"]);
/** «ست» or «سته» before a noun of a woman or a feminine adjective («ست كبيره», «ست مسكينه») is a lady. */
const aLady = (w: string, next: string): boolean =>
  (w === "ست" || w === "سته") && (WOMAN.has(next) || (next.length > 2 && next.endsWith("ه") && !/^(?:و|ف|ب|ل|ال)/u.test(next)));

/** A number written in digits (1 to 99) or as a number word, with a joined "و" or "ب" allowed; or 0. */
export function numberIn(w: string): number {
  if (/^[وب]?[0-9]{1,2}$/u.test(w)) return Number(w.replace(/^[وب]/u, ""));
  return NUMBER_WORDS.get(w) ?? (w.length > 3 && (w[0] === "و" || w[0] === "ب") ? NUMBER_WORDS.get(w.slice(1)) ?? 0 : 0);
}

/**
 * The number of people a text counts: a number before or after a people noun ("3 لاعبين", "تلات
 * شباب", "لاعبين اثنين", "six players", "4 من اللاعبين"), or after "were" ("كانوا خمسه"); the
 * largest such count, so the one who acted ("un joueur a tué trois joueurs") does not hide the victims; 0 for none.
 */
export function countedPeople(q: string): number {
  const ws = q.split(" ");
  let most = 0;
  for (let i = 0; i < ws.length; i++) {
    const n = numberIn(ws[i]);
    if (!n) {
      // two people said in the dual ("شخصين", "رجلين")
      if (DUALS.has(ws[i]) && most < 2) most = 2;
      continue;
    }
    const next = ws[i + 1] ?? "";
    const counted =
      PEOPLE.has(next) ||
      (next === "من" && PEOPLE.has(ws[i + 2] ?? "")) ||
      (i > 0 && PEOPLE.has(ws[i - 1]) && !/[0-9]/u.test(ws[i])) ||
      (i > 0 && COUNTED_AS.has(ws[i - 1])) ||
      (i > 0 && VICTIM_ACTS.has(ws[i - 1]) && !TIMES_AFTER.has(next) && (/[0-9]/u.test(ws[i]) || countsVictims(next)));
    if (counted && n > most && !aLady(ws[i], next)) most = n;
  }
  return most;
}

/** The writer was the only one hit ("بس انا", "كنت لوحدي", "only me", "j'étais seul", "ghir ana"). */
const ALONE =
  /(?:^| )(?:(?:انا|اني) (?:بس|فقط|وحدي|لوحدي|براي|بروحي|بحالي)|(?:بس|فقط|غير|الا) (?:انا|اني)|(?:كنت|كان) (?:وحدي|لوحدي|براي|بروحي|بحالي)|وحدي|لوحدي|بروحي|براي|غيري لا|ما في غيري|ما كان غيري|only me|just me|me only|me alone|i was alone|only one|just one|one person|one player|juste moi|seulement moi|moi seul|moi seulement|j [eé]tais (?:tout )?seul|un seul|une seule|ghir ana|ana bo7di|bo7di|ana wahdi|ana wa7di|wa7di|ana bark|ghir wa7ed)(?= |$)/u;

/** The number of people a text says were hit: its count, or 1 when the writer alone was; 0 for none. */
export function victims(q: string): number {
  return countedPeople(q) || (ALONE.test(q) ? 1 : 0);
}

// ---------------------------------------------------------------------------
// Evidence

/** Evidence held or made: a clip, a screenshot, a recording, witnesses, or a proof said to stand. */
const EVIDENCE_HELD =
  /(?:^| )(?:و|ف)?(?:عندي|عندنا|معي|معايا|معاي|لدي|لدينا|عندى|3andi|3ndi|andi|i have|i ve got|i got|got|have|we have|j ai|on a|avec)(?: [^ ]+){0,3} (?:ال)?(?:صوره|صور|سكرين|سكرينات|سكرينشوت|لقطه|لقطات|شاشه|فيديو|فديو|فيديوهات|كليب|كلب|مقطع|مقاطع|تسجيل|تسجيلات|دليل|ادله|اثبات|اثباتات|شهود|شاهد|screenshot|screenshots|screen|screens|ss|clip|clips|video|videos|vid|recording|proof|proofs|evidence|witness|witnesses|capture|captures|vidéo|vidéos|preuve|preuves|temoin|temoins|témoin|témoins|enregistrement|tsswira|tswira|tsawer|sora|sowar|fidyo|daleel|dalil)(?= |$)/u;
const EVIDENCE_SAID =
  /(?:^| )(?:مصور|مصوره|متصور|مسجل|موثق|مثبت|ثابت|ثبت|بالدليل|بالفيديو|بالصور|بالتسجيل|بالكليب|in the clip|on video|on camera|recorded|proven|confirmed|filmed|filmé|prouve|prouvé|enregistré)(?= |$)/u;
const NO_EVIDENCE =
  /(?:^| )(?:ما عندي|ماعندي|ما معي|مامعي|معنديش|ماعنديش|ما عنديش|ما فيه|مافيه|ما في|مافي|مفيش|بدون|بلا|لا يوجد|ليس لدي|لم يثبت|ما ثبت|ما ثبتت|no|without|don t have|didn t get|pas de|sans|aucune|aucun|ma3andich|ma 3andich)(?: [^ ]+){0,2} (?:ال)?(?:دليل|ادله|اثبات|صوره|صور|فيديو|تسجيل|كليب|سكرين|شهود|proof|evidence|clip|video|screenshot|recording|preuve|preuves|vidéo|video|capture|temoin|témoin|daleel)(?= |$)/u;

/** Whether a text tells the evidence is held ("yes"), that there is none ("no"), or neither. */
export function readEvidence(q: string): "yes" | "no" | undefined {
  if (NO_EVIDENCE.test(q)) return "no";
  return EVIDENCE_HELD.test(q) || EVIDENCE_SAID.test(q) ? "yes" : undefined;
}

// ---------------------------------------------------------------------------
// Chat, leaving, music, accounts, harassment

const NOT_REPEATED =
  /(?:لم|ما|مو|مش|ليس|لا) (?:يكرر|كرر|يتجاوز|تجاوز|اكثر من)(?: ?(?:الكلام|الاهانه))?(?: اكثر من)? (?:3(?![0-9])|ثلاث)/u;
const MANY_TIMES = ["اكثر من 3", "اكثر من ثلاث", "اربع مرات", "خمس مرات"];
const FEW_TIMES = ["مره واحده", "مرتين", "ثلاث مرات"];
const TIMES = countPattern(["مرات"]);

/** How often an insult was repeated, as the description tells it: "many" (four times or more), "few", or nothing. */
export function readRepeat(q: string): string | undefined {
  if (NOT_REPEATED.test(q)) return "few";
  if (any(q, MANY_TIMES) || hasCount(q, TIMES, (n) => n >= 4) || hasCount(q, TIMES_LATIN, (n) => n >= 4) || MANY_TIMES_LATIN.test(q)) return "many";
  if (any(q, FEW_TIMES) || hasCount(q, TIMES, (n) => n >= 1 && n <= 3) || hasCount(q, TIMES_LATIN, (n) => n >= 1 && n <= 3) || FEW_TIMES_LATIN.test(q)) {
    return "few";
  }
  return undefined;
}
const TIMES_LATIN = countPattern(["times", "fois", "marrat", "mrat", "marat"]);
/** Four times or more in English, French and Latin-letter Arabic ("more than 3 times", "cinq fois"). */
const MANY_TIMES_LATIN =
  /(?:^| )(?:(?:more than|over|plus de|akthar men|ktar mn) (?:3|three|trois|tlata)|four|five|six|seven|eight|nine|ten|quatre|cinq|sept|huit|neuf|dix) (?:times|fois|marrat|mrat)(?= |$)/u;
/** One to three times in English and French ("once", "twice", "deux fois"). */
const FEW_TIMES_LATIN = /(?:^| )(?:once|twice|(?:one|two|three|une|deux|trois) (?:times?|fois)|only one time|just once|juste une fois)(?= |$)/u;

// leaving to escape the scene ("عشان يهرب", "to avoid getting arrested", "pour éviter la prison")
const EXIT_PURPOSE =
  /(?:^| )(?:عشان|علشان|حتى|كي|باش|لكي|لحتى|ل|منشان|مشان|to|pour|so|bach)(?: (?:ما|لا|he|il|not|ne))? ?(?:يهرب|يتهرب|يتجنب|يتفادى|ينمسك|ينقبض|ينسجن|يموت|هربا|يفلت|تجنب|avoid|escape|dodge|eviter|éviter|fuir|echapper|échapper|not get|pas etre|pas être)/u;
// leaving in the middle of an arrest, a chase or a scene is leaving to escape it
const EXIT_DURING =
  /(?:^| )(?:اثناء|وقت|وسط|في نص|بنص|خلال|قبل|اول ما|لما|وهو في|وهو ب|وهي في|وكان في|وهو داخل|while in|during|mid|in the middle of|while|before|pendant|en pleine|au milieu de|juste avant|f wost|wa9t)(?: (?:the|a|his|son|sa|la|l|une|un|ال))? ?(?:ال)?(?:اعتقال|اعتقاله|القبض|مطارده|المطارده|مشهد|المشهد|رول|الرول|سين|السين|اشتباك|الاشتباك|قتال|مطاردته|arrest|arrested|chase|scene|rp|fight|robbery|shootout|arrestation|poursuite|course poursuite|scene rp|braquage|combat|l3ti9al|lmoutarada)(?= |$)/u;
// leaving as the police caught, chased or cuffed him ("لما الشرطة مسكتو", "mli chdatou lbolis")
const EXIT_CAUGHT =
  /(?:مسك|مسكت|مسكو|مسكته|مسكتو|مسكوه|قبض|قبضت|حاصر|حاصرت|حاصرته|لحق|طارد|طاردت|طاردته|chdat|chdatou|chedou|caught|grabbed|cuffed|chased|arrested|attrap|menott|poursuiv)[^ ]* (?:ال)?(?:شرطه|شرطي|بوليس|police|cops|bolis|lbolis|flics)|(?:شرطه|شرطي|بوليس|police|cops|bolis|lbolis|flics) (?:[^ ]+ )?(?:مسك|مسكت|مسكو|مسكته|مسكتو|قبض|قبضت|حاصر|حاصرته|لحق|طارد|طاردته|chdat|chdatou|caught|grabbed|cuffed|chased|arrested|attrap|menott|poursuiv)/u;
// leaving once the scene began or the others were seen coming ("mli bdina scene", "من شافنا جايين")
// (the others seen, or the scene begun as what began: "لما بدا اللاق" began no scene)
const EXIT_SEEN =
  /(?:^| )(?:لما|ملي|من|اول ما|mli|melli|lamma|lama|when|as soon as|quand|des que)(?: [^ ]+)? (?:(?:شافنا|شافني|شافهم|chafna|chafni|saw us|saw me|saw them|nous a vu|m a vu)|(?:بدينا|بدا|بدانا|bdina|bda|started|commence|a commence|on a commence)(?: (?:ال)?(?:مشهد|سين|رول|اعتقال|مطارده)| (?:the |l |la |le |el )?(?:scene|rp|arrest|chase|arrestation|poursuite)))(?= |$)/u;
const EXIT_ACCIDENT =
  /(?:انقطع|طاح النت|فصل النت|النت فصل|كراش|crash|lost connection|internet|connexion perdue|perdu la connexion|خارج اراد)|(?:^| )(?:[وب]?يقطع|[وب]?(?:ال)?لاق|lag|lagg|lagging|laggy|lagged)(?= |$)/u;

/** Whether the description tells the leaving was wilful ("yes"), or a disconnection against the player's will ("no"). */
export function readExit(q: string): "yes" | "no" | undefined {
  if (EXIT_ACCIDENT.test(q)) return "no";
  const intent = readIntent(q);
  if (intent === "no") return "no";
  if (intent === "yes" || EXIT_PURPOSE.test(q) || EXIT_DURING.test(q) || EXIT_CAUGHT.test(q) || EXIT_SEEN.test(q)) return "yes";
  return undefined;
}

// music that disturbs the others on the game's voice, said with its effect ("يشوش على الكل", "loud", "earrape")
// music on the game's own voice (the mic, the voice chat) is heard by the others; and one that never stops
const MUSIC_DISTURBS = /(?:يشوش|تشويش|شوش|يزعج|ازعاج|مزعج|عالي|عاليه|بصوت عالي|على الكل|للكل|loud|annoy|earrape|disturb|blast|fort|derange|gene|bruit|مايك|المايك|فويس|الفويس|ميكروفون|ما يسكت|ما بيسكت|مش راضي يسكت|won t stop|non stop|sans arret)/u;
const MUSIC_PRIVATE = /(?:هاتفه|جواله|تلفونه|موبايله|on his phone|sur son telephone|خاصه)/u;

/** Whether the music told disturbs the others on the game's voice ("yes"), is private ("no"), or neither. */
export function readMusic(q: string): "yes" | "no" | undefined {
  if (MUSIC_PRIVATE.test(q)) return "no";
  return MUSIC_DISTURBS.test(q) ? "yes" : undefined;
}

// more than three accounts said to be the player's own ("عنده اربع حسابات", "he has 5 accounts")
const OWNS_ACCOUNTS =
  /(?:^| )(?:عنده|عندو|يملك|له|معه|لديه|has|owns|uses|a|possede)(?: [^ ]+)? (?:([4-9]|[1-9][0-9])|اربع|اربعه|خمس|خمسه|ست|سته|سبع|عشر|four|five|six|quatre|cinq)(?: [^ ]+)? (?:حسابات|حساب|اكونتات|accounts|comptes)(?= |$)/u;

/** Whether the description says the player owns more than three accounts. */
export function readAccounts(q: string): "yes" | undefined {
  return OWNS_ACCOUNTS.test(q) ? "yes" : undefined;
}

// harassment said to be sexual in the description ("يتحرش جنسيا", "sexual harassment", "harcèlement sexuel")
const HARASS_SEXUAL = /(?:جنسي|جنسيا|جنسيه|sexual|sexuel|sexuelle|sexuellement)/u;
const NOT_SEXUAL = /(?:مو|مش|ليس|ما كان|مب|not|pas|non) (?:جنسي|جنسيا|sexual|sexuel)/u;

/** Whether the harassment told is sexual ("yes"), said not to be ("no"), or neither. */
export function readSexual(q: string): "yes" | "no" | undefined {
  if (NOT_SEXUAL.test(q)) return "no";
  return HARASS_SEXUAL.test(q) ? "yes" : undefined;
}


// ---------------------------------------------------------------------------

/** An insult told as outside any justified role-play ("yes"), or as part of the scene ("no"). */
const OUTSIDE_SCENE = /(?:^| )(?:خارج (?:ال)?(?:rp|رول|الرول بلاي|المشهد|السيناريو)|برا (?:ال)?(?:rp|رول|المشهد)|out of rp|outside rp|ooc|hors rp|hors scene|hors scène|bla rp|bdoun rp)(?= |$)/u;
const IN_SCENE = /(?:^| )(?:داخل (?:ال)?(?:rp|رول|المشهد|السيناريو)|جزء من (?:ال)?(?:مشهد|رول|السيناريو)|ضمن (?:ال)?(?:مشهد|رول|الشخصيه)|in rp|in character|part of the scene|en rp|dans la scene|dans la scène)(?= |$)/u;

/** Whether an insult was told as out of role-play ("yes"), inside a scene ("no"), or neither. */
export function readOutsideScene(q: string): "yes" | "no" | undefined {
  if (IN_SCENE.test(q)) return "no";
  return OUTSIDE_SCENE.test(q) || readReason(q) === "noReason" ? "yes" : undefined;
}

/**
 * Every fact a text tells, for the planners' questions: place, intent, reason, the number hit (as
 * the run-over count and the number killed), the evidence of an insult, its repetition and whether
 * it was out of role-play, a wilful leaving, disturbing music, more than three accounts, sexual harassment.
 */
export function toldFacts(q: string): CaseFacts {
  const f: CaseFacts = {};
  const put = (k: string, v: string | undefined): void => {
    if (v) f[k] = v;
  };
  put("zone", readZone(q));
  put("intent", readIntent(q));
  put("rp", readReason(q));
  const n = victims(q);
  if (n) {
    f.count = n >= 5 ? "many" : "few";
    f.killed = n === 1 ? "one" : "many";
  }
  put("chatEvidence", readEvidence(q));
  put("chatRepeat", readRepeat(q));
  put("chatRP", readOutsideScene(q));
  put("qv34Exit", readExit(q));
  put("qv34Music", readMusic(q));
  // more than three accounts said to be the player's own; evidence alone proves no accounts
  put("qv34Account", readAccounts(q));
  put("qv34Harass", readSexual(q));
  return f;
}
