// Texts and themes of the device preferences pane and the menu-language select.

export type ThemeName = "default" | "bright" | "purple";

/**
 * A theme holds two colours only. The accent and the font size have labels of their own in the
 * preferences texts below and are not part of a theme.
 */
export interface Theme {
  label: string;
  /** Background and surface colours; empty keeps the design's own. */
  bg: string;
  surface: string;
}

/**
 * Object.freeze() reaches one level, so each theme is frozen as well as the table. The Record type
 * asks for one entry per ThemeName, so a new name without a row does not compile. The two coloured
 * rows use six-digit hex values, like the design's own colours.
 */
export const THEMES: Readonly<Record<ThemeName, Theme>> = Object.freeze({
  default: Object.freeze({ label: "تصميم الإدارة", bg: "", surface: "" }),
  bright: Object.freeze({ label: "أزرق مضيء", bg: "#20376d", surface: "#35528b" }),
  purple: Object.freeze({ label: "بنفسجي مستقبلي", bg: "#271b50", surface: "#483977" }),
});

/**
 * The codes are typed as ar, fr or en, so a misspelt code does not compile. Only the outer list is
 * frozen at run time; the pairs are read-only for the type checker alone.
 */
export const MENU_LANGUAGES: readonly (readonly ["ar" | "fr" | "en", string])[] = Object.freeze([
  ["ar", "العربية"],
  ["fr", "Français"],
  ["en", "English"],
] as const);

/**
 * The values are plain texts, so one level of freezing covers the table.
 */
export const prefsText = Object.freeze({
  heading: "⚙ تخصيص واجهتك",
  intro: "تغييرات خاصة بهذا الجهاز ولا تؤثر على باقي الهلبر.",
  ownerNote: "استخدم منشئ التطبيق لنشر التصميم للجمهور.",
  theme: "الثيم",
  accent: "لون التمييز",
  font: "حجم الخط",
  motion: "تفعيل الحركة ",
  save: "حفظ تفضيلاتي",
  reset: "استرجاع تصميم الإدارة",
  order: "ترتيب الاختصارات",
  up: "تقديم",
  down: "تأخير",
  menuLanguage: "لغة القائمة / Menu language",
});

/** Texts of the saved-data section and of the start-up notice. */
export const storedText = Object.freeze({
  heading: "البيانات المحفوظة على هذا الجهاز",
  sound: "البيانات المحفوظة سليمة.",
  failed: "تعذرت قراءة البيانات المحفوظة في هذا المتصفح؛ لن يُكتب فوقها، والتغييرات متاحة في الجلسة الحالية فقط. تحقق من إعدادات الخصوصية في المتصفح ثم أعد فتح التطبيق.",
  damaged: "بعض البيانات المحفوظة تالفة ولم تُقرأ كاملة؛ بقيت نسخة منها جانباً على هذا الجهاز.",
  noticeMore: " افتح «تخصيص واجهتك» لاستعادة النسخة المحفوظة أو للبدء من جديد مع تنزيل نسخة.",
  open: "فتح تخصيص واجهتك",
  dismiss: "إخفاء",
  restore: "استعادة النسخة المحفوظة",
  fresh: "البدء من جديد (مع تنزيل نسخة)",
  confirmRestore: "ستحل النسخة المحفوظة محل البيانات الحالية ثم يُعاد فتح التطبيق. متابعة؟",
  confirmFresh: "سيُنزَّل ملف بالبيانات التالفة، ثم تُحذف من هذا المتصفح ويبدأ الحفظ من جديد بما في الجلسة الحالية. متابعة؟",
  restoreFailed: "تعذرت استعادة النسخة المحفوظة؛ لم يتغير شيء.",
  downloadFailed: "تعذر تنزيل النسخة؛ لم يُحذف شيء.",
  freshDone: "نُزّلت نسخة من البيانات التالفة وبدأ الحفظ من جديد.",
  freshFailed: "نُزّلت النسخة، لكن المتصفح لم يسمح بالحفظ بعد؛ التغييرات متاحة في الجلسة الحالية فقط.",
  file: "quorvin-saved-copy.json",
});
