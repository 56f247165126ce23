// Fixed texts and lists of the search pane: quick searches, the penalty filter, pane texts.

/** Quick-search buttons: label and the query each runs. */
export const quickSearches: readonly (readonly [string, string])[] = [
  ["قتل داخل المنطقة الخضراء", "قتل شخص داخل منطقة خضراء"],
  ["مسعف يستخدم التيزر", "مسعف يستخدم التايزر"],
  ["شرطي فاسد", "شرطي فاسد"],
  ["قتل لاعب", "قتل لاعب"],
  ["حسابات كثيرة", "حسابات كثيرة"],
  ["سب الأهل", "سب الأهل"],
  ["دهس", "دهس"],
  ["هاك", "هاك"],
  ["مسعف ما ساعدني", "مسعف ما ساعدني"],
  ["هروب للمنطقة الآمنة", "هروب للمنطقة الآمنة"],
  ["إزعاج بالمايك", "إزعاج بالمايك"],
];

/** The search pane's penalty filter, after its "all" option. */
export const searchPenaltyKinds: readonly string[] = ["سجن", "حظر", "كتم", "فصل", "الطرد", "تحذير", "إنذار", "توبيخ"];

/** The penalty table's kinds, after its "all" option. */
export const tablePenaltyKinds: readonly string[] = ["سجن", "حظر", "كتم", "فصل", "طرد", "تحذير", "إنذار", "توبيخ", "مصادرة"];

export const allPenalties = "كل العقوبات";

export const searchTexts = {
  caption: "ماذا فعل اللاعب؟",
  placeholder: "مثال: قتل داخل منطقة خضراء، أو شرطي فاسد",
  boxName: "بحث بالكلمات المفتاحية",
  caseHint:
    "قسم الحالات التطبيقية: العقوبات المركبة وفق تعليمات المالك أو البنود الموجودة؛ لا تجمع العقوبات أو تعتمد حالة متعارضة تلقائياً. CASE رمز تنظيمي وليس رمزاً رسمياً.",
  penaltyName: "نوع العقوبة",
  reset: "مسح البحث",
  favOnly: "☆ المفضلة فقط",
  print: "طباعة / PDF",
  of: " من ",
  closest: " • الأقرب أولاً",
  caution:
    "نتائج محتملة وليست قراراً نهائياً. اختر الفعل المحدد: هل هو احتجاز أو اعتداء أو تلفيق تهمة؟ راجع المكان والقصد والأدلة قبل اختيار العقوبة.",
  none: "لا توجد نتائج. جرّب كلمة أقصر أو أزل الفلاتر.",
  closestLabel: "أقرب القوانين لوصفك",
  exact: "مطابقة مباشرة لرمز القانون",
  preferred: "أقرب المراجع للوصف — راجع الشروط",
  corruption: "؛ لا يوجد بند شرطة مستقل بعنوان الفساد في النسخة الحالية.",
  others: "نتائج أخرى للمراجعة",
  morePrefix: "عرض ",
} as const;

/** The corruption note: one stem of each group in the normalised query. */
export const corruptionStems: readonly string[] = ["فساد", "فاسد", "رشو", "مرتش"];
export const policeStems: readonly string[] = ["شرط", "بوليس"];

/** Faction phrasings whose preferred rules stand first: every group must occur, first passing test decides. */
// `unless`: the cases the context rules may read in the same words instead (a gang member who fled
// the police into the headquarters is not an officer who went in)
export const preferredTests: readonly { groups: readonly (readonly string[])[]; codes: readonly string[]; unless?: readonly string[] }[] = [
  { groups: [["شرط", "بوليس", "police"], ["مقر", "هيد", "headquarter"], ["عصاب", "gang"]], codes: ["CASE07"], unless: ["CASE09"] },
  { groups: [["شرط", "بوليس", "police"], ["فساد", "فاسد", "رشو", "مرتش", "corrupt"]], codes: ["ARMY3", "POLICE7"] },
  { groups: [["مسعف", "طبيب", "medic"], ["مقر", "هيد"], ["عصاب"]], codes: ["CASE06"], unless: ["CLAN5.2"] },
  { groups: [["جيش", "جندي", "عسكري"], ["مقر", "هيد"], ["عصاب"]], codes: ["CASE08"] },
];

export const voiceTexts = {
  button: "🎙 البحث بالصوت",
  langName: "لغة البحث الصوتي",
  unsupported: "التعرف الصوتي غير مدعوم في هذا المتصفح. يمكنك استخدام ميكروفون لوحة المفاتيح.",
  consent: "قد يعالج المتصفح الصوت عبر خدمة خارجية. لا تذكر بيانات شخصية. متابعة؟",
  listening: "استمع الآن…",
  done: "تم تحويل الصوت إلى نص؛ راجع النتيجة.",
  error: "تعذر التعرف الصوتي: ",
  failed: "تعذر بدء الميكروفون.",
} as const;

/** Voice-search languages: label and recogniser language, Arabic first (the default). */
export const voiceLanguages: readonly (readonly [string, string])[] = [
  ["العربية", "ar"],
  ["Français", "fr-FR"],
  ["English", "en-US"],
];
