// Fixed texts of the wizard, comparison and penalty-table panes.

export const wizardTexts = {
  heading: "مساعد تحديد المخالفة",
  hint: "1. اختر القسم أو اكتب وصفاً. 2. اختر الحالة الأقرب. 3. تحقق من شروط القانون والعقوبة.",
  placeholder: "مثال: دهس خمسة لاعبين",
  reset: "إعادة الاختيار",
  start: "اختر القسم أو اكتب وصف الحالة.",
  none: "لا توجد مطابقة. جرّب وصفاً أقصر.",
} as const;

/**
 * The limit of three is spelled out in words in both hint and full, so a different limit means
 * rewording both strings.
 */
export const compareTexts = {
  heading: "مقارنة القوانين",
  hint: "قارن حتى ثلاثة بنود جنباً إلى جنب. لا تجمع العقوبات تلقائياً.",
  selectName: "قانون للمقارنة",
  add: "إضافة",
  clear: "مسح المقارنة",
  remove: "إزالة من المقارنة",
  empty: "اختر قانوناً من القائمة أو اضغط مقارنة في نتائج البحث.",
  full: "المقارنة ممتلئة: ثلاثة قوانين هي الحد الأقصى. أزل قانوناً لإضافة غيره.",
} as const;

/**
 * In kinds, the keys are lookup values and the right-hand words are what the reader sees. They can
 * differ: «هجوم» is shown as «حظر هجوم». Rewording a label is therefore a text change, while
 * renaming a key breaks lookups by the old one.
 */
export const penaltyTableTexts = {
  heading: "جدول العقوبات",
  selectName: "نوع العقوبة",
  show: "عرض القانون",
  print: "طباعة / PDF",
  noPenalty: "بند تعريفي — لا عقوبة محددة",
  /** The kind column's word for each kind of penalty option. */
  kinds: { "حظر": "حظر", "سجن": "سجن", "كتم": "كتم", "هجوم": "حظر هجوم", "فصيل": "إجراء فصيل", other: "إجراء آخر", none: "لا عقوبة" },
} as const;
