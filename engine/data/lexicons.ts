// Offence vocabulary that staff meet in game chat, by dialect and by target, and the word lists of the
// chat-line moderation. Entries are detection data only: a hit is an indicator for review, never a sanction.

/** Nine groups, each one text of alternatives separated by "|". */
export const qv34LexGroups = {
  // Algerian
  DZ:
    "حمار|بهيم|كلب|حيوان|زامل|قحبة|قحبه|طحان|خنزير|بغل|مسخ|قواد|حلوف|هبيل|مهبول|بوجادي|خامج|مخمج|زبل|" +
    "زبالة|حقار|شيات|شكام|بياع|حركي|جيفة|جيفه|هايشة|هايشه|بقرة|عطاي|مكبوت|تافه|ميبون|نياك|بوزبل|شماتة|" +
    "شماته|حشايشي|زطال|مزطول|سراق|كذاب|حقير|خبيث|جبان|خواف|طحانة|طحانه|قحاب|كلاب|حمير|بهايم|مشوم|مسخوط|" +
    "معفون|موسخ|وسخ|جايح|جايحة|ديوث|خاين|بلعوط|غاشي|بوقرعة|مقود|" +
    "ولد الحرام|ولد القحبة|تفو عليك|روح تقود|قليل الحيا|قليل التربية|وجه الكلب|ماشي راجل|كول الخرا|" +
    "يا حمار|يا الشماتة|يا الخامج|يا بوزبل|يا المسخ|" +
    "zamel|tahan|hmar|bhim|kelb|hallouf|mahboul|hbil|khamej|zbel|chiyat|fdp|ntm|connard|" +
    "9a7ba|7mar|ta7an|7allouf|9awad|m9awed|3atay|5amej|5anzir|7ayawan|5ra|b9ra|7mara|mo7tal|" +
    "ro7 t9awed|wald l9a7ba|wald l7ram|9lil l7ya|9lil trbya|tfo 3lik|kol 5ra",
  // Moroccan
  MA:
    "حمار|بغل|كلب|حلوف|خنزير|بهيم|حيوان|زامل|قحبة|طحان|قواد|شمكار|مكلخ|بوزبال|زبالة|زباله|حماق|مسطي|زوفري|" +
    "خرا|مسخوط|مسخوطة|مسخوطه|شفار|خايب|مزطول|بقرة|عاهرة|مكبوت|كلخ|تافه|حقير|مسخ|زبي|طرمة|قلاوي|حمقة|بهلول|" +
    "خانز|موسخ|وسخ|كلاب|حمير|قحاب|شلاهبي|بزناز|حرامي|كذاب|منافق|مكلخة|زعطوط|مخنز|حشايشي|ديوث|ملعون|" +
    "ولد القحبة|ولد الحرام|سير تقود|الله يمسخك|الله ينعلك|كول الخرا|تفو عليك|وجه الكلب|قليل الحيا|قليل الترابي|" +
    "بنت القحبة|ولد الزنقة|كحل الراس|سير فحالك|سد فمك|ما تحشمش|الله ياخذك|كول زبي|راسك خاوي|بحال الحمار|" +
    "بحال الكلب|وجه الحمار|وجه النحس|جحش|متخلف|" +
    "يا حمار|يا المكلخ|يا الشمكار|" +
    "zamel|kelb|mkelkh|chmkar|zbel|khra|fdp|salope|hallouf|" +
    "9a7ba|7mar|7allouf|7maq|sir t9awed|weld l9a7ba|weld l7ram|tfo 3lik|9lil l7ya",
  // Tunisian
  TN:
    "بهيم|كلب|حمار|زامل|قحبة|منيوك|ميبون|طحان|قواد|مسخ|مسخة|وسخ|فرخ|مهبول|هبلة|زبلة|زبله|زبي|نايك|حيوان|بغل|" +
    "خنزير|كلاب|بهايم|طحانة|ميبونة|قحاب|خامج|حقير|تافه|جبان|كذاب|سراق|باندي|مشوم|معفن|متخلف|غبي|جحش|بغلة|" +
    "حلوف|حمير|كلبة|زك|زوامل|طحاحين|ميبونين|ملعون|عفن|صعلوك|" +
    "ولد الحرام|ولد القحبة|تفو عليك|كلب بن كلب|وجه الزبلة|قليل الحيا|قليل التربية|ما تحشمش|برا نيك|" +
    "ربي يهلكك|برا روح|سكر فمك|" +
    "يا بهيم|يا كلب|يا ميبون|يا منيوك|يا مسخ|" +
    "zamel|bhim|kelb|mnayek|miboun|tahan|msakh|zebi|fdp|ntm|ya bhim|ya mnayek|" +
    "9a7ba|7mar|fer5|7ayawen|ta7an|wsa5|wled l9a7ba|wled l7ram|tfou 3lik",
  // Libyan
  LY:
    "حمار|كلب|بهيم|حيوان|زامل|قحبة|طحان|خنزير|بغل|مسخ|قواد|ضبع|تيس|دب|مهبول|ملعون|جاهل|هامل|هاملة|وسخ|قذر|" +
    "خامج|عفن|ديوث|مخنث|حقير|تافه|غبي|متخلف|بقرة|جحش|كلاب|حمير|منافق|كذاب|حرامي|خاين|نذل|واطي|ساقط|" +
    "ولد الحرام|ولد القحبة|تفو عليك|طز فيك|الله يلعنك|مش راجل|الله لا يربحك|ربي ياخذك|وجه النحس|عقلك صغير|" +
    "كلب سايب|" +
    "يا حمار|يا كلب|يا حيوان|يا بهيم|يا خنزير|يا وسخ|يا زبالة|يا هامل|يا تيس|يا ضبع|يا خامج|يا ديوث|" +
    "kalb|hamel|tays|bhim|zebi|khanzir|tuz fik|ya hamel|ya kalb|" +
    "7mar|9a7ba|dab3|mal3oun|3afen|ya 7mar",
  // Common to the dialects
  shared:
    "يا حمار|يا كلب|يا حيوان|يا بهيم|يا خنزير|يا وسخ|يا زبالة|يا غبي|يا غبى|يا حقير|يا تافه|يا واطي|يا جاهل|" +
    "يا اهبل|يا متخلف|يا معاق|يا نذل|يا سافل|يا منحط|يا قذر|يا ساقط|يا كذاب|يا بقرة|يا جبان|يا فاشل|يا مريض|" +
    "يا عبيط|يا غبية|يا حمير|يا كلاب|يا حقيرة|" +
    "طز فيك|روح انقلع|انقلع|اسكت|اخرس|انطم|خرس|" +
    "ta gueule|ferme ta gueule|va te faire foutre|casse toi|fuck you|fuck off|shut up|son of a bitch|" +
    "go to hell|piece of shit|" +
    "fdp|FDP|ntm|connard|connasse|salope|salaud|batard|encule|pute|bitch|bastard|idiot|stupid|moron|asshole|" +
    "stfu|dickhead",
  // Relatives
  family:
    "سب امه|سب ابوه|سب والديه|سب اهله|سب عائلته|سب اخته|سب امي|سب ابوي|شتم امه|شتم والديه|يلعن امك|" +
    "يلعن ابوك|يلعن والديك|نعل بوك|نعل والديك|نيك امك|نيك يماك|كس امك|كس اختك|ابن الشرموطة|ابن القحبة|" +
    "ابن القحبه|امك قحبة|اختك قحبة|يلعن اهلك|الله ينعل والديك|اهانة الاهل|اهان والدته|نعلبوك|" +
    "ntm|nikmok|nique ta mere|nique ta mère|ta mere la pute|fils de pute|ta mere|nik mok|nik yemak|nik mouk|" +
    "nal bouk|your mother|fuck your mother|son of a whore|your mom|na3al bouk|yel3an bouk|mok 9a7ba",
  // Religion, God, state, country, nationality, race
  identity:
    "سب الدين|سب الله|سب الرب|سب الرسول|سب النبي|سب الاسلام|سب دينه|سب ديني|يلعن دينك|نعل دينك|سب الدولة|" +
    "سب الدوله|سب البلد|سب الجزائر|سب المغرب|سب تونس|سب ليبيا|سب مصر|شتم بلده|إهانة الدين|" +
    "اهانه الدين|اهانة عنصرية|كلام عنصري|سب العرق|سب الجنسية|يا عبد|زنجي|كحلوش|عنصري|" +
    "insulte raciste|insulte religieuse|propos racistes|racist insult|religious insult|racial slur|sale arabe|" +
    "n3al dinek",
  // The administration and staff
  admin:
    "سب الادارة|سب الادمن|سب المشرف|سب الستاف|سب المودريتر|اهانة الادارة|شتم الادارة|سب مسؤول اللعبة|" +
    "insulte admin|insulte staff|insulting admin|insulted the staff",
  // Sexual harassment and explicit talk
  sexual:
    "تحرش جنسي|كلام جنسي|كلام اباحي|الفاظ جنسية|ايحاءات جنسية|صور اباحية|" +
    "sexual harassment|harcelement sexuel|propos sexuels",
};

/** Further reports of insulting a parent, in the Maghrebi dialects, and their transliterations. */
export const qv34FamilyMore: readonly string[] = [
  "سبلو يماه", "سبلو بوه", "سبلو والديه", "سبلي يما", "سبلي بابا", "سبلي والديا", "سب يماه", "سب باباه",
  "سب بوه", "سب الوالدين", "عاير يماه", "عايرلو بوه", "نعل والديه", "نعل يماك", "نعل بو يماك", "زك يماك",
  "ترمة يماك", "نيك بوك", "طيحلو يماه", "دخل في يماه", "قال لو نيك يماك", "سبلهم والديهم", "سب امهم",
  "سبو يماتهم", "sab yemah", "sab bouh", "sab waldih", "nik yemmak", "nal bou yemak", "zok yemak", "9a7ba yemak",
];

/** Further reports of insulting religion, the Lord or the country. */
export const qv34IdentityMore: readonly string[] = [
  "سبلو دينو", "سبلي ديني", "سب ربو", "سب ربي", "نعل ربك", "سب بلادو", "سب بلادي", "سبلو ربو", "نعل بلادك",
  "يلعن ربك", "سب الدين", "نعل دين يماك", "سب ملتو", "insulter la religion", "insulte la religion",
  "insulter le pays", "insulte le pays",
];

// Chat-line moderation lists: each an initial list and an extension appended at start-up.

export const qv7FamilyInitial: readonly string[] = ["امك", "ابوك", "اختك", "عائلتك", "شرفك"];
/**
 * Goes after the initial entries in the built list, where the test expects repeats to be dropped
 * and the first occurrence kept. The words of this list are harmless by themselves: the evaluation
 * lines expect nothing for "امك تسلم عليك" but CHAT2 for "يلعن امك".
 */
export const qv7FamilyMore: readonly string[] = [];
/**
 * The second entry has two letters, which also occur inside ordinary words. The evaluation lines
 * expect no finding for "امي طبخت كسكسي اليوم" or "الكسب في المهمة قليل", and a search for the
 * bare letters anywhere in a line would hit both.
 */
export const qv7SexInitial: readonly string[] = ["زبي", "كس"];
/**
 * Repeating an initial entry here leaves the built list unchanged. A different spelling does
 * lengthen it, even if qv7Clean turns both into the same text, which is why the test counts
 * written and cleaned entries separately.
 */
export const qv7SexMore: readonly string[] = [];
/**
 * These are whole phrases with the vocative, since the animal's name alone is everyday talk: "عندي
 * كلب صغير" is no insult. Even the phrase can be harmless, as in the evaluation line "يا حمار
 * الوحش شفتو في الغابة؟", which expects no finding.
 */
export const qv7GeneralInitial: readonly string[] = ["يا كلب", "يا حمار"];
/**
 * The test sorts the built entries by their opening, "يا " or "ya " with the space, and counts the
 * rest as a third kind. The first characters of a phrase added here therefore decide which of the
 * three totals it changes.
 */
export const qv7GeneralMore: readonly string[] = [];
/**
 * Names of what can be insulted, not insults. "دينك يعلمك الاحترام" and "الجزائر ربحت الماتش" are
 * everyday lines, while "يلعن دينك" and "يلعن ابو الجزائر" expect CHAT3, so a target means
 * something only together with abuse.
 */
export const qv7TargetsInitial: readonly string[] = ["دينك", "ربك", "بلدك", "الجزائر"];
/**
 * An entry must keep some text after qv7Clean, which the test checks for all five lists. An empty
 * string is contained in any text, so a plain substring search would find such an entry in every
 * chat line.
 */
export const qv7TargetsMore: readonly string[] = [];
/**
 * The counterpart of the targets: what follows the word settles the rule. The evaluation lines
 * expect CHAT1 for "تفو عليك", CHAT2 for "نعل بوك", CHAT3 for "نعل دينك" and CHAT4 for "تفو على
 * الاداره", but nothing for "الله يلعن الشيطان".
 */
export const qv7AbuseInitial: readonly string[] = ["يلعن", "نعل", "تفو"];
/**
 * The readonly type keeps TypeScript code from pushing into either part, so the two are joined by
 * building a new list, with the initial entries first.
 */
export const qv7AbuseMore: readonly string[] = [];
