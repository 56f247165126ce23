// Word lists of the multi-offence suggestion, all in normalised form, and the panel's texts.

/** Insult words: "سب" alone or with one of these endings, or a word beginning with one of the stems. */
export const sabEndings: readonly string[] = ["ه", "ها", "ني", "ت", "وا"];
/**
 * A prefix test misses a stem that has another letter in front, so the present forms "يسب" and
 * "يشتم" stand beside the past "شتم". "شتيم" has its own entry because its "ي" breaks up the
 * letters of "شتم". "racis" reaches racist, racism and the French raciste.
 */
export const insultStems: readonly string[] = ["يسب", "شتم", "يشتم", "اهان", "يهين", "غلط", "قذف", "شتيم", "insult", "racis"];

/**
 * "سبني" and "شتمني" carry the victim in their ending ("insulted me"), so they point to a person
 * without a separate noun.
 */
export const personWords: readonly string[] = ["شخص", "لاعب", "مواطن", "سبني", "شتمني", "insult player"];
/**
 * "عائل" is cut before its ending so that عائله and عائلتي both begin with it; the parent and
 * sibling words are listed with their possessive endings.
 */
export const familyWords: readonly string[] = ["اهل", "والدين", "عائل", "اقارب", "ابوه", "امه", "اخته", "اخوه", "امي", "ابوي", "اختي", "family"];
/** Sensitive stems found anywhere in a word; religion itself is tested as a word (see words.ts). */
export const sensitiveWords: readonly string[] = [
  "دولت", "دوله", "بلد", "عرق", "عنصر", "جنسيت", "جنسيه", "طائف", "مذهب", "سياس", "racis", "religion", "nationality",
];
/**
 * "ادار" is the common start of اداره and اداري. "هلب" already begins "هلبر", but "هيلبر" has a
 * "ي" after its first letter and needs its own entry.
 */
export const staffWords: readonly string[] = ["ادار", "ادمن", "هلبر", "هيلبر", "هلب", "مشرف", "مراقب", "admin"];

/**
 * Entries here state the sexual nature in the words themselves; the plain verb is kept in
 * bareHarassment. "harassment" also occurs inside "sexual harassment", so a hit on the bare list
 * does not rule this one out.
 */
export const sexualHarassment: readonly string[] = ["تحرش جنسي", "يتحرش جنسيا", "مضايقه جنسي", "sexual harassment", "كلام جنسي"];
/**
 * "racis" also stands in insultStems and sensitiveWords, so "racist" can count in all three; a
 * change here leaves the other two as they are.
 */
export const racism: readonly string[] = ["عنصري", "racis"];

/**
 * These words say that something was bought or sold, not what; accountWords holds the object.
 */
export const accountTrade: readonly string[] = ["باع", "بيع", "يبيع", "اشتري", "اشترا", "شراء", "selling"];
export const accountWords: readonly string[] = ["حساب", "اكونت", "account"];
/**
 * Things traded other than an account: game money, virtual currency, property.
 */
export const notAccountTrade: readonly string[] = ["فلوس اللعبه", "عمله افتراضيه", "عقار"];
/**
 * The plurals contain the singulars of accountWords ("حسابات" holds "حساب"), so a plural can meet
 * both lists, while a singular meets only the other.
 */
export const accountsWords: readonly string[] = ["حسابات", "اكونتات", "accounts"];
/**
 * "بزاف", "هوايه" and "واجد" are dialect words for many. "اربع" also begins اربعه, and "4 حساب"
 * begins "4 حسابات", so cut forms reach the longer ones.
 */
export const manyWords: readonly string[] = ["كثير", "كتير", "بزاف", "هوايه", "واجد", "اربع", "خمسه", "اكثر من ثلاث", "4 حساب"];
export const cheatWords: readonly string[] = ["هاك", "غشاش", "غش", "aimbot", "cheat"];
/**
 * The same Arabic words as accountWords without its English entry, so "account" counts there and
 * not here.
 */
export const cheatAccount: readonly string[] = ["حساب", "اكونت"];
export const micWords: readonly string[] = ["مايك", "ميكروفون", "mic", "فويس"];
export const noiseWords: readonly string[] = ["اغان", "موسيقي", "ازعاج", "تشويش", "noise"];
export const spamWords: readonly string[] = ["سبام", "spam", "تكرار رسائل", "فلود"];
/**
 * Words showing that what is repeated is not a message: a taser, a report, trading. "سبام تيزر"
 * holds an entry of spamWords and one of this list.
 */
export const notSpam: readonly string[] = ["تيزر", "تايزر", "ريبورت", "report", "تجاره"];

/** Context signs of the case rules. */
export const signs = {
  green: ["خضراء", "خضرا", "سيف زون", "سيفزون", "امنه", "جرين زون", "green zone", "safezone"],
  kill: ["قتل", "ذبح", "kill", "rdm"],
  several: ["اكثر من شخص", "اكثر من واحد", "اكثر من لاعب", "شخصين", "لاعبين", "عده", "جماعي"],
  runOver: ["دهس", "دعس", "vdm", "داس شخص"],
  police: ["شرطي", "شرطه", "بوليس", "police"],
  medic: ["مسعف", "طبيب", "دكتور", "ميدك", "ميديك", "ems", "medic"],
  army: ["جندي", "عسكري", "جيش", "army"],
  hqPlace: ["مقر", "هيد", "hq"],
  hqGang: ["عصاب", "كلان", "gang", "hq"],
  taser: ["تيزر", "تايزر", "صاعق", "صعق", "taser"],
} as const;

/**
 * The first four entries contain "قتل", which is also a kill sign, so a denial such as "ما قتل"
 * carries the sign of the act it denies.
 */
export const noKill: readonly string[] = ["لم يقتل", "ما قتل", "بدون قتل", "دون قتل", "غير قاتل"];
/**
 * "سبب" starts with the letters of the insult "سب", but the "ب" left over is not in sabEndings, so
 * the word test described there does not take a missing reason for an insult.
 */
export const noReason: readonly string[] = ["بدون سبب", "دون سبب", "بلا سبب"];
export const neutralWords: readonly string[] = ["محايد", "عادي"];
export const shooting: readonly string[] = ["اطلاق نار", "اطلق نار", "يطلق نار", "ضرب نار", "shooting"];
export const rammingWords: readonly string[] = ["صدم", "رامينج", "ramming", "اصطدام"];
export const vehicleWords: readonly string[] = ["سيار", "مركب"];
/**
 * Holds words for "wrong" ("غلط", "خاطئ") beside those for repetition, so a hit does not prove
 * that the act was repeated. "غلط" is an insult stem too.
 */
export const repeatedWords: readonly string[] = ["متكرر", "يكرر", "كثير", "سبام", "غلط", "خاطئ"];
export const weaponWords: readonly string[] = ["سلاح", "مسلح", "مسدس", "اطلق نار"];
/**
 * "مسلحين" begins with "مسلح" from weaponWords, so a medic who stayed away from armed men meets
 * both lists; these words point to a refusal or a danger rather than to the medic's own weapon.
 */
export const notArmedMedic: readonly string[] = ["رفض", "خطر", "مسلحين", "اشتباك"];
export const uncuffWords: readonly string[] = ["فك القيد", "فك كلبش", "فك قيد", "حرر معتقل"];
export const insultAny: readonly string[] = ["سب", "شتم", "اهان", "اساء"];
/**
 * "اكثر من ثلاث" is in manyWords as well: the phrase alone does not tell whether times or accounts
 * are counted.
 */
export const fourTimes: readonly string[] = ["اربع مرات", "4 مرات", "اكثر من ثلاث", "four times"];
export const bareHarassment: readonly string[] = ["تحرش", "يتحرش", "harcèlement", "harassment"];
export const corruptPolice: readonly string[] = ["شرطي فاسد", "بوليس فاسد", "شرطي ظالم"];
/**
 * Not the same set as the search pane's preferred codes for police corruption, which are ARMY3 and
 * POLICE7; only POLICE7 is in both.
 */
export const corruptPoliceCodes: readonly string[] = ["POLICE1", "POLICE2", "POLICE3", "POLICE7"];

/** Conjunctions that cut a description into clauses when they stand alone between spaces. */
export const clauseConjunctions: readonly string[] = ["و", "ثم", "كمان", "ايضا", "and"];
/** Verbs that begin a new clause when a space and a joined "و" stand before them. */
export const clauseVerbs: readonly string[] = [
  "سب", "شتم", "اهان", "قتل", "دهس", "دعس", "باع", "اشترى", "شغل", "يشغل", "ضرب", "صعق", "خطف", "سرق", "نصب",
  "هرب", "رفض", "احتجز", "اعتقل", "هدد", "تحرش", "فتح", "استغل", "غش", "استخدم", "استعمل", "نشر", "كشف", "حرض",
];

/**
 * The spaces at the ends of these texts are part of them: entries ending in a colon and a space
 * are left open for a value, and typoPrefix and typoSuffix enclose one.
 */
export const multiTexts = {
  typoPrefix: "تصحيح محتمل: ",
  typoSuffix: " — تحقق من المقصود.",
  summary: "مساعد المخالفات المتعددة — عقوبة مشروع واحدة",
  note: "راجع الاقتراحات واحذف غير المطابق. لا تعتمد نتيجة آلية دون تحقق من الأدلة والنفي والاستثناءات. العقوبات البديلة تحتاج اختياراً.",
  add: "إضافة أي بند من الموسوعة…",
  choose: "اختر العقوبة بعد التحقق",
  single: "عقوبة واحدة لهذا البند: ",
  remove: "حذف هذا الاقتراح",
  codes: "الرموز المختارة: ",
  overlap: "تنبيه: بعض البنود تتداخل مع حالة مركبة؛ احذف التكرار إن كان الفعل نفسه.",
  incomplete: "لم تكتمل النتيجة: اختر عقوبة كل بند بعد التحقق.",
  tie: "اختر العقوبة الواحدة من نفس الدرجة",
  final: "العقوبة النهائية للمشروع: ",
  setAside: "لا تطبق مع العقوبة النهائية: ",
  copy: "نسخ النتيجة الواحدة",
  copyJoin: " | العقوبة النهائية: ",
  noRanked: "لا توجد عقوبة حظر أو سجن أو كتم مختارة. راجع الإجراءات الأخرى.",
  others: "إجراءات فصيلية أو إدارية / حظر هجوم (لا تجمع آلياً): ",
  faction: "جزاء الفصيل للمراجعة منفصلاً: ",
} as const;
