// Role-play compound cases: run-overs, ramming, killings, shootings, tasers and a medic in a gang headquarters.
import { norm } from "../rules/normalize";
import { countPattern, followedBy, hasCount, qv34Has } from "./casenorm";
import { includesAny as any } from "../rules/words";
import {
  HQ_PLACE_MORE, KILL_DIALECT, PLAYER_UNITS_LATIN, TASER_MORE, KILL_LATIN, RAMMING_MORE, REPEATED_MORE, RUN_OVER_LATIN, SHOOTING_FORMAL, SHOOTING_MORE,
  VEHICLE_HIT_VERBS, VEHICLE_LINKS, VEHICLE_WORDS,
} from "./data/signals";
import { countedPeople, namesGreen, namesOpenPlace, namesOutside, namesSafePlace, readIntent, readReason } from "./told";
import { copyQuestion, fact, type CaseFacts, type CaseQuestion, qv34Ask } from "./facts";

/** What the role-play planner settles: nothing, a note, a question, or codes with a note that may be empty. */
export type RpPlan = { note: string } | { question: CaseQuestion } | { codes: string[]; note: string } | null;

// ---------------------------------------------------------------------------
// Recognition

const GREEN = [
  "خضراء", "خضرا", "سيف زون", "سيفزون", "safe zone", "safezone", "green zone", "zone verte", "منطقه امنه", "داخل المستشفي", "داخل سوق المركبات",
  "جرين زون",
  // the guide's places beyond the hospital: the vehicle market, the police station, the work areas
  "سوق المركبات", "سوق السيارات", "معرض السيارات", "car market", "car dealer", "dealership", "concessionnaire", "مركز الشرطه", "مركز شرطي", "police station",
  "commissariat", "مناطق العمل", "منطقه العمل", "مكان العمل", "سياره العمل", "مركبه العمل", "work area", "job site", "zone de travail",
];
const OUTSIDE = ["محايد", "neutral", "neutre", "خارج السيف", "خارج المنطقه الخضراء", "خارج المنطقه الامنه"];
const MEDIC_WORDS = ["مسعف", "طبيب", "medic", "ems"];
const MEDIC_SHORT = /ميد[يك]+/u;
const POLICE = ["شرطي", "شرطه", "بوليس", "police"];
/** Not giving himself up ("ما استسلم", "رفض يستسلم", "refused to surrender", "n'a pas voulu se rendre"). */
const REFUSED_SURRENDER =
  /(?:ما|مو|مش|لم|رفض|رافض|بدون ما|didn t|did not|refused to|wouldn t|won t|n a pas voulu|refuse de|pas voulu) ?(?:ي|ت)?(?:استسلم|يستسلم|سلم نفسه|يسلم نفسه|surrender|se rendre)/u;
/** The places where the surrender rule applies: the hospital and the vehicle market. */
const SURRENDER_PLACE = /(?:مستشفي|المستشفي|مشفي|سوق المركبات|سوق السيارات|hospital|hopital|hôpital|car market|dealership)/u;
/** A firearm drawn or used ("طلع سلاح", "استخدم مسدس", "pulled a gun"). */
const MEDIC_WEAPON = /(?:سلاح|مسدس|رشاش|بندقيه|gun|pistol|weapon|rifle|arme|pistolet)/u;
/** The police named as a place ("قدام مركز الشرطة", "at the police station"), which tells no officer's act. */
const POLICE_PLACE = /(?:مركز|قسم|مخفر|اداره|مبني|مقر) (?:ال)?(?:شرطه|شرطي|بوليس)|police station|commissariat|poste de police/gu;
/** A police officer as the one killed or run over ("قتل شرطي", "killed a cop"), not the one who acted. */
const POLICE_VICTIM = /(?:^| )(?:قتل|دهس|طخ|قوص|كتل|killed|shot|ran over)(?: (?:a|the|un|le))? (?:ال)?(?:شرطي|شرطه|بوليس|police|cop|policier)(?= |$)/u;

/** Whether a police officer did the act: a police word that is neither a place nor the victim. */
function policeActs(q: string): boolean {
  const rest = q.replace(POLICE_PLACE, " ");
  return any(rest, POLICE) && !POLICE_VICTIM.test(rest);
}

/** Words with a joined "و" or "ف" taken off ("وطخني" → "طخني"), so the dialect's verbs are found after them. */
const unjoined = (q: string): string => q.replace(/(?:^| )[وف](?=[^ ]{3,})/gu, (m) => m.slice(0, -1));

/** Shots fired at someone in the dialects' words ("ضربني بالنار", "رماه بالنار", "ضرب عليه نار"). */
const FIRED_AT = /(?:^| )(?:ضرب|ضربني|ضربه|ضربها|ضربوني|ضربو|رمي|رماني|رماه)(?: عليه| عليا| علي)? (?:بالنار|نار|بالرصاص|رصاص)(?= |$)/u;
const HQ_PLACE = ["مقر", "هيد", "hq", "qg"];
const HQ_GANG = ["عصاب", "كلان", "gang", "clan", "هيد", "hq"];
const RUN_OVER = ["دهس", "دعس", "دحص", "vdm", "ecras", "écras"];
const RAMMING = ["صدم", "خبط", "رامين", "ramming"];
const KILL = ["قتل", "ذبح", "rdm", "kill", "meurtre"];
// "sans قتل" and "لا قتل" are the two Latin exclusions as the dialect normaliser leaves them
const NO_KILL = ["دون قتل", "بدون قتل", "لم يقتل", "ما قتل", "بدون ما يقتل", "sans tuer", "no kill", "sans قتل", "لا قتل"];
const SHOOTING = ["اطلق نار", "اطلاق نار", "يضرب نار", "رصاص", "shoot", "fusillade"];
const TASER = ["تيزر", "تايزر", "صاعق", "صعق", "taser"];

/**
 * The negation must stand directly before the verb, and the verb must end there. "ما قتل احد لكن
 * دهس" matches at "ما قتل", whatever else the text affirms.
 */
const NEGATED_ACT = /(?:^| )(?:لم|ما|مو|مش|ليس|not|never) (?:يدهس|دهس|يقتل|قتل|يطلق|اطلق|يصدم|صدم)(?= |$)/u;

const RESCUE_ACT = ["انعاش", "ينعش", "انعش", "احيا"];
const RESCUE_LEFT = ["غادر", "خرج", "طلع", "مغادر"];
const RESCUE_ALONE = ["دون تعاون", "بدون تعاون", "لم يتعاون", "ما تعاون", "فقط"];
const COOP_PROVEN = ["ثبت تعاون", "ثبت انه يتعاون", "متعاون مع العصاب"];
const COOP_STAYED = ["بقي", "ظل", "باقي"];
/** Helping the gang and staying with it, told in other words ("ساعد العصابة وجلس معهم", "stayed and helped them"). */
const COOP_TOLD =
  /(?:ساعد|يساعد|ساعدهم|تعاون|يتعاون|helped|helping|aide|aidé)[^ ]*(?: [^ ]+){0,4} (?:و ?)?(?:جلس|قعد|بقي|ظل|stayed|resté|reste)|(?:جلس|قعد|بقي|ظل|stayed|resté|reste)[^ ]*(?: [^ ]+){0,4} (?:و ?)?(?:ساعد|يساعد|ساعدهم|تعاون|يتعاون|helped|helping|aide|aidé)/u;

// Number words count only as whole words: "سته" also ends "دهسته" (ran him over).
const MANY_RUN_WORDS = /(?:^| )[وب]?(?:خمسه|خمس|سته|سبعه|ثمانيه|تسعه)(?= |$)/u;
const MANY_RUN = ["five players"];
const FEW_RUN = ["شخص واحد", "لاعب واحد", "شخصين", "اثنين", "زوز"];
/** Two to four as number words of their own, not a count of times ("ثلاث مرات"). */
const FEW_RUN_WORDS = /(?:^| )و?(?:اثنين|اتنين|تنين|جوج|ثلاث|ثلاثه|تلاته|تلات|اربع|اربعه|two|three|four|deux|trois|quatre)(?= |$)(?! (?:مرات|مره|times|fois))/u;
/**
 * One victim named in the singular after the run-over ("دهس بالسياره على لاعب", "دهس لاعب عمدا");
 * another victim joined after it ("دهس لاعب ولاعب ثاني") makes it no count of one.
 */
const ONE_RUN_OVER =
  /(?:^| )(?:دهس|دعس|دحص)(?: [^ ]+){0,2} (?:على|علي) (?:لاعب|شخص)(?= |$)(?! (?:و|ثاني|اخر))|(?:^| )(?:دهس|دعس|دحص) (?:لاعب|لاعبا|شخص|شخصا|مواطن|مواطنا|زول|واحد)(?= |$)(?! (?:و ?(?:لاعب|شخص|واحد|اخر|ثاني|تاني)|and|et))/u;
/** A run-over told with the verb split around its object ("ran me over", "ran my friend over"). */
const RUN_OVER_SPLIT = /(?:^| )(?:ran|run|runs|running) (?:[^ ]+ ){0,2}over(?= |$)/u;
/**
 * One victim of a run-over told by a pronoun or a singular object: "دهس عليا" (ran over me), "داس
 * عليه", "ran him over", "ran someone over" (the dialect normaliser makes "someone" a player).
 */
const ONE_RUN_OVER_OBJECT =
  /(?:^| )(?:دهس|دعس|دحص) (?:علي|عليا|عليه|عليها|عليي)(?= |$)|(?:^| )(?:vdm|دهس|دعس)(?: [^ ]+)? (?:فيني|فيا|بيا|فيها|فيه)(?= |$)|(?:^| )(?:ran|run|runs|running) (?:me|him|her|someone|somebody|لاعب|(?:a|one|another|my) (?:guy|player|person|friend|dude|لاعب)) over(?= |$)/u;
const PLAYERS = countPattern(["لاعب", "اشخاص"]);
const PLAYERS_PLURAL = countPattern(["لاعبين"]);
const PLAYERS_LATIN = countPattern(PLAYER_UNITS_LATIN);
/** People counted in digits in every register ("6 personnes", "3 اشخاص", "4 guys"). */
const PEOPLE = countPattern(["اشخاص", "ناس", "شباب", "personnes", "joueurs", "mecs", "gars", "people", "players", "guys", "persons", "la3ibin", "nas"]);
const MANY_KILLED = ["شخصين", "لاعبين", "اكثر من"];
/** "عده" (several) and "زوز" (two) count only as words of their own: "مساعده", "بعده" or "قاعده" hold no count. */
const MANY_KILLED_WORDS = /(?:^| )و?(?:عده|زوز)(?= |$)/u;
/** Several victims counted in words in English, French and Latin-letter Arabic ("trois joueurs", "two guys", "tlata dl la3ibin"). */
const MANY_KILLED_LATIN =
  /(?:^| )(?:two|three|four|five|six|several|deux|trois|quatre|cinq|six|plusieurs|jouj|zouj|tlata|tlita|arba3a)(?: [^ ]+)? (?:players|people|guys|persons|joueurs|personnes|mecs|gars|la3ibin|nas|ناس|لاعبين|اشخاص)(?= |$)/u;
const ONE_KILLED = ["شخص واحد", "لاعب واحد"];
const REPEATED = ["كرر", "متكرر", "يكرر", "كثير", "مرات"];


/** The victim is the writer: "قتلني", "دهسني", "killed me", "m'a tué", "9telni". */
const VICTIM_ME =
  /(?:^| )(?:ب|ل)(?:قتل|دهس|صدم|ضرب)ي(?= |$)|(?:^|[ وف])(?:قتل|كتل|گتل|دهس|دعس|دحص|ذبح|طخ|قوص|صفا|صفى|موت|فحط)(?:و|وا)?ني(?= |$)|(?:^| )(?:قتل|دهس|killed|murdered|shot|kill|rdmed|rdm d) me(?= |$)|(?:^| )(?:ran|run) me over(?= |$)|(?:^| )m (?:a )?(?:قتل|دهس|tue|ecrase|bute|buté|flingue|flingué|fume|fumé)(?= |$)|(?:^| )m a (?:fonce|foncé|roule|roulé) dessus(?= |$)|(?:^| )(?:9tel|9atel|ktel|qtel|dahas|dhas|dahs|d3as|da3as|de3as)ni(?= |$)|(?:^|[ وف])(?:قوص|طخ|ضرب|اطلق النار|طلق النار|رمي|فتح النار) (?:عليي|عليا)(?= |$)/u;
/**
 * One victim named after the act: "قتله", "قتل لاعب", "قتل صاحبي", "killed another", "a tué un mec";
 * a second victim joined after it ("قتل لاعب ثاني", "قتل لاعب وصاحبه") makes it no count of one.
 */
const ONE_VICTIM =
  /(?:^|[ وف])(?:(?:قتل|كتل|گتل|دهس|دعس|طخ|قوص)(?:ه|ها)|(?:قتل|يقتل|كتل|گتل|طخ|قوص) (?:ال)?(?:لاعب|لاعبه|شخص|مدني|مواطن|مواطنه|زول|زلمه|واحد|شرطي|مسعف|جندي|عسكري|ولد|بنت|رجل|راجل|شب|نوب|رهينه|الرهينه)ا?(?: (?:ثاني|تاني|اخر|تان))?(?= |$)(?! (?:و ?(?:لاعب|شخص|واحد|زول|صاحبه|صديقه|اخر|ثاني)|and|et))|(?:قتل|كتل|گتل|طخ|قوص) ال(?:لاعب|شخص) ال(?:ثاني|تاني|اخر)(?= |$)(?! (?:و|and|et) )|(?:9tel|9atel|9tal|qtel|ktel) (?:la3ib|la3eb|wa7ed|wahed|bnadem)(?= |$)(?! (?:w|o|and|et) )|(?:قتل|كتل|گتل|طخ|قوص) (?:one|un|une|a|an)(?: (?:guy|player|person|man|dude|mec|gars|joueur|personne|type))?(?= |$)(?! (?:and|et|و|autre|other))|(?:قتل|كتل|گتل|طخ|قوص) (?:صاحبي|صديقي|اخوي|اخويا|خويا|خوي|صاحبه|صديقه|اخوه|رفيقي|my friend|my buddy|mon pote|mon ami|sahbi|khoya)(?= |$)(?! (?:و|and|et) )|(?:قتل|كتل|گتل|دهس|دعس|طخ|قوص) (?:another|someone|somebody|him|her|un autre|une autre|quelqu un|l autre))(?= |$)(?! (?:و|and|et) )|(?:^| )(?:killed|shot|murdered|ran over|run over) (?:a|another|one|an other)(?: (?:player|guy|person|dude|man|one))?(?= |$)(?! (?:and|&) )|(?:^| )(?:killed|shot|ran over) (?:someone|somebody|him|her)(?= |$)|(?:^| )a (?:tu[eé]|[eé]cras[eé]) (?:un|une|un autre|l autre|quelqu un)(?: (?:joueur|mec|gars|personne|autre))?(?= |$)|(?:^| )l a (?:tu[eé]|[eé]cras[eé])(?= |$)/u;
/** The victims are the writer and others: "قتلنا", "killed us", "nous a tues". */
const VICTIM_US = /(?:^|[ وف])(?:قتل|كتل|گتل|دهس|دعس|طخ|قوص)(?:و|وا)?نا(?= |$)|(?:^| )(?:قتل|دهس|killed) us(?= |$)|(?:^| )nous a (?:قتل|دهس|tues|ecrases)(?= |$)/u;

/**
 * Hurting or attacking a player without killing him, as a word of its own: beaten, punched, stabbed,
 * attacked, in the dialects, English and French ("ضربني", "طعنه", "هجم علي", "beat me up", "m'a frappé").
 */
const HARM =
  /(?:^| )(?:ضربني|ضربه|ضربها|ضربوني|ضربونا|ضربنا|يضربني|يضربه|بيضربني|عم يضربني|طعنني|طعنه|طعنها|يطعن|طعن|هجم|هاجم|هاجمني|هاجمه|تهجم|اعتدي|اعتداء|لكمني|لكمه|رفسني|رفسه|كفخني|كفخه|بوكس|بوكسني|جرحني|جرحه|عورني|beat|beaten|punched|punch|stabbed|stab|attacked|attack|assaulted|jumped|knocked|frappe|frappé|tabasse|tabassé|poignarde|poignardé|agresse|agressé|attaque|attaqué|cogne|cogné)(?= |$)/u;

/** A penalty asked for ("عقوبه", "السجن", "penalty", "l3o9oba"): the text is a question on a rule, not a case told. */
const PENALTY_ASKED =
  /(?:^| )[وبل]?(?:ال)?(?:عقوبه|عقوبته|عقوبات|عقاب|جزاء|سجن|حبس|حظر|كتم|ياخد|ياخذ|بياخد|بياخذ|هياخد|حياخد|كياخد|يستاهل|يستحق|يتسجن|ينسجن|يتحبس|ينحبس|يتعاقب|penalty|penalties|punishment|sanction|jail|ban|peine|punition|l3o9oba|3o9oba|l7abs|3o2oba|yakhod)(?= |$)/u;

/** Shots at a player named after them: "اطلق نار لاعب", "اطلق نار على واحد", "shot me", "a tiré sur lui". */
const SHOT_PLAYER =
  /(?:^| )(?:ضربني|ضربه|ضربها|رماني|رماه) (?:بالنار|بالرصاص)(?= |$)|(?:اطلق نار|يطلق نار|اطلاق نار|shot|a tire|tire)(?: (?:على|علي|عل|sur|at))? ?(?:ال)?(?:لاعب|شخص|واحد|زلمه|زول|مواطن|me|moi|him|someone|un|une|l autre)(?= |$)/u;
/** The victim had given himself up or was cuffed ("بعد ما استسلم", "وهو مقيد", "after he surrendered", "menotté"). */
const SURRENDERED =
  /(?:^| )(?:استسلم|استسلامه|استسلامي|استسلمت|مستسلم|مستسلما|سلم نفسه|مقيد|مكلبش|مكلبشه|كلبشه|مربوط|رافع ايديه|رافع يديه|رفع ايديه|رفع يديه|رفعت ايدي|رفعت يدي|surrendered|surrender|surrendering|cuffed|handcuffed|hands up|rendu|menotte|menott[eé]|ligote|ligot[eé]|ste9sel|stslem|mkelbech)(?= |$)/u;
/** A hostage killed once the demands were met ("قتل الرهينه بعد ما اخذ الفلوس", "killed the hostage after the ransom was paid"). */
const HOSTAGE_AFTER =
  /(?:رهينه|الرهينه|المخطوف|hostage|otage|l otage)(?: [^ ]+){0,8} (?:بعد|after|apres|après)(?: [^ ]+){0,4} (?:المطالب|مطالبهم|مطالبه|الفلوس|المبلغ|الفديه|دفع|دفعوا|دفعو|اخذ|ransom|demands|paid|money|argent|payé|paye|rançon|rancon)(?= |$)|(?:بعد|after|apres|après)(?: [^ ]+){0,4} (?:المطالب|الفديه|ransom|demands|rançon)(?: [^ ]+){0,6} (?:رهينه|الرهينه|المخطوف|hostage|otage)(?= |$)/u;
/** The victim found through what lies outside the game ("عرف مكاني من البث", "found me through my stream"): metagaming. */
const FOUND_OUTSIDE =
  /(?:^| )(?:من|عبر) (?:ال)?(?:بث|ستريم|ديسكورد|دسكورد)(?= |$)|(?:^| )(?:from|through|via) (?:(?:my|his|her|the|their) )?(?:stream|livestream|discord|twitch)(?= |$)|(?:^| )(?:via|par|grace a|grâce a|grâce à) (?:(?:le|mon|son|sa) )?(?:stream|live|discord|twitch)(?= |$)/u;
/** A killing back at the scene of one's death or of one's own killer ("رجع لمكان موته", "اللي قتله", "after he died", "a revenge kill"): the new life broken. */
const AFTER_OWN_DEATH =
  /(?:^| )(?:بعد (?:ما )?(?:مات|انعش|رسبن)|بعد موته|لمكان موته|(?:اللي|الي|يلي) قتله|after (?:he |she |i )?(?:died|respawned)|after dying|who killed (?:him|her|me)|revenge (?:kill|killing|قتل)|apres (?:etre |être )?mort|après (?:etre |être )?mort)(?= |$)/u;
const ONE_OF_THEM = /(?:^| )(?:احد|واحد من|one of the|un des|wa7ed mn|wahed mn) (?:ال)?(?:لاعبين|players|joueurs|la3ibin)(?= |$)/gu;
/** The kill told by the offence's own name ("did rdm", "سوى RDM"), which names one player's random killing. */
const RDM_ONLY = /(?:^| )(?:rdm|ار دي ام|القتل العشوائي|قتل عشوائي|random deathmatch|random kill|freekill|free kill)(?= |$)/u;

// ---------------------------------------------------------------------------
// Questions

const Q_MEDICAL = qv34Ask("medical", "ما سبب دخول المسعف إلى مقر العصابة؟", [
  ["rescue", "إنعاش فقط ثم مغادرة دون تعاون"],
  ["coop", "بقي وثبت تعاونه"],
  ["unknown", "التعاون غير ثابت"],
]);
const Q_INTENT = qv34Ask("intent", "هل وقع الفعل عمداً دون مبرر RP؟", [
  ["yes", "نعم، ثبت التعمد"],
  ["no", "لا / حادث عرضي"],
  ["unknown", "غير مؤكد"],
]);
const Q_ZONE_VEHICLE = qv34Ask("zone", "أين وقعت الحالة؟", [
  ["green", "داخل المنطقة الخضراء"],
  ["neutral", "منطقة محايدة"],
  ["unknown", "غير مؤكد"],
]);
const Q_COUNT = qv34Ask("count", "كم عدد اللاعبين الذين تم دهسهم؟", [
  ["few", "من 1 إلى 4"],
  ["many", "5 أو أكثر"],
  ["unknown", "غير مؤكد"],
]);
const Q_RP = qv34Ask("rp", "هل ثبت أن القتل دون سبب مبرر في RP؟", [
  ["noReason", "نعم، دون مبرر"],
  ["reason", "كان له مبرر"],
  ["unknown", "غير مؤكد"],
]);
const Q_ZONE_KILL = qv34Ask("zone", "أين حدث القتل؟", [
  ["green", "داخل منطقة خضراء"],
  ["neutral", "منطقة محايدة"],
  ["unknown", "غير مؤكد"],
]);
const Q_RP_HARM = qv34Ask("rp", "هل ثبت أن الاعتداء دون سبب مبرر في RP؟", [
  ["noReason", "نعم، دون مبرر"],
  ["reason", "كان له مبرر"],
  ["unknown", "غير مؤكد"],
]);
const Q_KILLED = qv34Ask("killed", "كم عدد القتلى؟", [
  ["one", "شخص واحد"],
  ["many", "عدة أشخاص"],
  ["unknown", "غير مؤكد"],
]);

/** The value a count of people gives, or nothing when none was counted. */
const byCount = (n: number, value: (n: number) => string): string | undefined => (n > 0 ? value(n) : undefined);

/**
 * The questions are module-level constants used again by later plans, so the caller is given a
 * copy.
 */
const ask = (a: { question: CaseQuestion }): { question: CaseQuestion } => ({ question: copyQuestion(a) });

// ---------------------------------------------------------------------------

export const RP_NOTES = {
  negated: "الوصف يتضمن نفياً للفعل. وضّح ما وقع بالفعل؛ لا يمكن إثبات مخالفة من فعل منفي.",
  several: "توجد أفعال متداخلة أو متعددة. راجع كل فعل على حدة والقواعد المركبة؛ لا تجمع العقوبات آلياً.",
  medicUnknown: "مجرد التواجد لا يكفي لإدانة المسعف.",
  medicRescue: "إذا ثبت الإنعاش فقط ثم المغادرة دون تعاون، لا عقوبة وفق الحالة المعتمدة.",
  intent: "لا تعتمد عقوبة الدهس أو الصدم المتعمد قبل ثبوت شروطها.",
  zoneVehicle: "المكان غير مؤكد؛ تحقق قبل اختيار العقوبة المركبة.",
  count: "عدد المتضررين ضروري لتحديد ما إذا كان RP9.1 ينطبق.",
  mass: "راجع الحظر الوارد في RP9.1؛ لا تجمعه تلقائياً مع سجن المنطقة الخضراء.",
  reason: "لا تفترض مخالفة RP1 من مجرد وقوع قتل.",
  zoneKill: "تحقق من المكان قبل اختيار الحالة المركبة.",
  killed: "عدد القتلى غير مؤكد.",
  gz2: "إذا حدث إطلاق نار داخل/باتجاه/محيط المنطقة، راجع GZ2 أيضاً.",
  taser: "تحقق من تكرار الاستخدام المخالف دون قتل.",
} as const;

/** The role-play acts a normalised text tells. */
interface Acts {
  runOver: boolean;
  ramming: boolean;
  kill: boolean;
  shooting: boolean;
  taser: boolean;
}

function actsOf(q: string): Acts {
  return {
    runOver: any(q, RUN_OVER) || any(q, RUN_OVER_LATIN) || RUN_OVER_SPLIT.test(q) || followedBy(q.split(" "), VEHICLE_HIT_VERBS, VEHICLE_WORDS, VEHICLE_LINKS.length, VEHICLE_LINKS),
    ramming: any(q, RAMMING) || any(q, RAMMING_MORE),
    kill: (any(q, KILL) || any(q, KILL_LATIN) || qv34Has(q, KILL_DIALECT) || qv34Has(unjoined(q), KILL_DIALECT)) && !any(q, NO_KILL),
    shooting: any(q, SHOOTING) || qv34Has(q, SHOOTING_MORE) || any(q, SHOOTING_FORMAL) || FIRED_AT.test(q),
    taser: any(q, TASER) || qv34Has(q, TASER_MORE),
  };
}

/**
 * The independent acts, each with the rule that governs it alone: a run-over (a kill by it is the
 * same act), ramming, a killing without shots, shots (a kill by them is the same act), a taser.
 */
function separateActs(a: Acts): string[] {
  const rules: string[] = [];
  if (a.runOver) rules.push("RP9");
  if (a.ramming && !a.runOver) rules.push("RP2");
  if (a.kill && !a.runOver && !a.shooting) rules.push("RP1");
  if (a.shooting) rules.push(a.kill ? "RP1" : "GZ2");
  if (a.taser) rules.push("RP1");
  return rules;
}

/**
 * The rules of each act of a description that tells several (a ramming, then a killing), one each
 * and in the order above, for review beside the note that they are never combined; empty for one act.
 */
export function actRules(raw: unknown): string[] {
  const rules = separateActs(actsOf(norm(raw)));
  return rules.length > 1 ? [...new Set(rules)] : [];
}

/**
 * Settles the one rule or applied case of a role-play incident, one question at a time.
 * Writes `medical` into the caller's facts when the description itself settles it.
 */
export function qv3Plan(raw: unknown, facts?: CaseFacts): RpPlan {
  const f: CaseFacts = facts ?? {};
  const q = norm(raw);

  const green = any(q, GREEN) || namesSafePlace(q) || namesGreen(q);
  const outside = any(q, OUTSIDE) || namesOutside(q) || (!green && namesOpenPlace(q));
  const zone = fact(f, "zone") ?? (green && !outside ? "green" : outside ? "neutral" : undefined);
  const inGreen = zone === "green";
  const medic = any(q, MEDIC_WORDS) || MEDIC_SHORT.test(q);
  const police = policeActs(q);
  const headquarters = (any(q, HQ_PLACE) || qv34Has(q, HQ_PLACE_MORE)) && any(q, HQ_GANG);
  const told = actsOf(q);
  const { runOver, ramming, kill, shooting, taser } = told;

  // 1. A negated act proves nothing.
  if (NEGATED_ACT.test(q)) return { note: RP_NOTES.negated };

  // 2. Several independent acts are never combined into one result.
  if (separateActs(told).length > 1) return { note: RP_NOTES.several };

  // 3. A medic inside a gang headquarters.
  if (medic && headquarters) {
    let value = fact(f, "medical");
    if (value === undefined) {
      if (any(q, RESCUE_ACT) && any(q, RESCUE_LEFT) && any(q, RESCUE_ALONE)) value = "rescue";
      else if ((any(q, COOP_PROVEN) && any(q, COOP_STAYED)) || COOP_TOLD.test(q)) value = "coop";
      if (value !== undefined) f.medical = value;
    }
    if (value === undefined) return ask(Q_MEDICAL);
    if (value === "unknown") return { codes: ["CASE06"], note: RP_NOTES.medicUnknown };
    if (value === "rescue") return { codes: ["CASE06"], note: RP_NOTES.medicRescue };
    return { codes: ["CASE06"], note: "" };
  }

  // A medic who turned a firearm or a taser on a player: the applied cases of the medic, whatever the reason given.
  if (medic && !runOver && !ramming) {
    if (taser && !kill && !shooting) return { codes: ["CASE05"], note: "" };
    if (shooting || kill || MEDIC_WEAPON.test(q)) return { codes: ["CASE04"], note: "" };
  }

  // A wanted player who would not give himself up to an arrest begun at the hospital or the vehicle market.
  if (REFUSED_SURRENDER.test(q) && SURRENDER_PLACE.test(q) && !kill && !runOver) return { codes: ["CASE15"], note: "" };

  // 4. Running over or ramming with a vehicle.
  if (runOver || ramming) {
    const intent = fact(f, "intent") ?? readIntent(q);
    if (intent === undefined) return ask(Q_INTENT);
    if (intent !== "yes") return { note: RP_NOTES.intent };
    if (zone === undefined) return ask(Q_ZONE_VEHICLE);
    if (zone === "unknown") return { note: RP_NOTES.zoneVehicle };
    if (runOver) {
      const count =
        fact(f, "count") ??
        (MANY_RUN_WORDS.test(q) || any(q, MANY_RUN) || hasCount(q, PLAYERS, (n) => n >= 5) || hasCount(q, PLAYERS_LATIN, (n) => n >= 5)
          ? "many"
          : any(q, FEW_RUN) || FEW_RUN_WORDS.test(q) || VICTIM_ME.test(q) || ONE_RUN_OVER.test(q) || ONE_RUN_OVER_OBJECT.test(q) || ONE_VICTIM.test(q) || hasCount(q, PLAYERS_PLURAL, (n) => n >= 1 && n <= 4) || hasCount(q, PLAYERS_LATIN, (n) => n >= 1 && n <= 4)
            ? "few"
            : byCount(countedPeople(q), (n) => (n >= 5 ? "many" : "few")));
      if (count === undefined) return ask(Q_COUNT);
      if (count === "unknown") return { note: RP_NOTES.count };
      if (count === "many") return { codes: inGreen ? ["RP9.1", "RP11"] : ["RP9.1"], note: RP_NOTES.mass };
      return { codes: [inGreen ? "CASE12" : "RP9"], note: "" };
    }
    return { codes: [inGreen ? "CASE14" : "RP2"], note: "" };
  }

  // 5. Shooting in the green zone.
  if (shooting && inGreen) return { codes: ["CASE16"], note: "" };

  // A player killed after giving himself up or being cuffed: the rule on killing the surrendered.
  if ((kill || shooting) && !inGreen && (SURRENDERED.test(q) || HOSTAGE_AFTER.test(q))) return { codes: ["RP16"], note: "" };
  // A player killed where the killer found him through a stream or a voice call outside the game.
  if ((kill || shooting) && FOUND_OUTSIDE.test(q)) return { codes: ["RP5"], note: "" };
  // A player who came back after his death to kill, or killed his own killer.
  if ((kill || shooting) && AFTER_OWN_DEATH.test(q)) return { codes: ["RP7"], note: "" };

  // 6. A killing without shooting, or shots at a player told with no reason (the dialect "طخ" is
  // read as shooting); shots with nothing of a reason said stay for the search.
  const shotPlayer = shooting && !inGreen && SHOT_PLAYER.test(q) && readReason(q) === "noReason";
  if ((kill && !shooting) || shotPlayer) {
    const reason = fact(f, "rp") ?? readReason(q);
    if (reason === undefined) return ask(Q_RP);
    if (reason !== "noReason") return { note: RP_NOTES.reason };
    if (police) return { codes: ["CASE01"], note: "" };
    if (zone === undefined) return ask(Q_ZONE_KILL);
    if (zone === "unknown") return { note: RP_NOTES.zoneKill };
    // "one of the players" names the one who acted, not the players killed
    const qk = q.replace(ONE_OF_THEM, " لاعب");
    const killed =
      fact(f, "killed") ??
      (RDM_ONLY.test(qk) && !hasCount(qk, PLAYERS_PLURAL, (n) => n >= 2) && !any(qk, MANY_KILLED) && !VICTIM_US.test(qk) ? "one" : undefined) ??
      (any(qk, MANY_KILLED) || MANY_KILLED_WORDS.test(qk) || MANY_KILLED_LATIN.test(qk) || hasCount(qk, PEOPLE, (n) => n >= 2) || VICTIM_US.test(qk) || hasCount(qk, PLAYERS_PLURAL, (n) => n >= 2) || hasCount(qk, PLAYERS_LATIN, (n) => n >= 2)
        ? "many"
        : any(qk, ONE_KILLED) || VICTIM_ME.test(qk) || ONE_VICTIM.test(qk) || shotPlayer
          ? "one"
          : byCount(countedPeople(qk), (n) => (n === 1 ? "one" : "many")));
    if (killed === undefined) return ask(Q_KILLED);
    if (killed === "unknown") return { note: RP_NOTES.killed };
    if (inGreen) return { codes: [killed === "many" ? "CASE11" : "CASE13"], note: RP_NOTES.gz2 };
    return { codes: [killed === "many" ? "CASE10" : "RP1"], note: "" };
  }

  // A player hurt or attacked without being killed (beaten, stabbed, punched): the rule on harming a
  // player without a reason, and the safe areas' rule beside it inside the green zone.
  // (a question on the penalty of hitting is left to the search, which knows the rules of every kind of hitting)
  if (HARM.test(unjoined(q)) && !PENALTY_ASKED.test(q) && !any(q, NO_KILL) && !kill && !runOver && !ramming && !shooting && !taser && !police && !medic) {
    const reason = fact(f, "rp") ?? readReason(q);
    if (reason === undefined) return ask(Q_RP_HARM);
    if (reason !== "noReason") return { note: RP_NOTES.reason };
    if (zone === undefined) return ask(Q_ZONE_VEHICLE);
    if (zone === "unknown") return { note: RP_NOTES.zoneKill };
    return { codes: inGreen ? ["RP1", "RP11"] : ["RP1"], note: "" };
  }

  // 7. A police officer's repeated taser use.
  if (taser && police && (any(q, REPEATED) || any(q, REPEATED_MORE))) return { codes: ["CASE02"], note: RP_NOTES.taser };

  return null;
}
