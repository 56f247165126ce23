// Texts and themes of the device preferences pane and the menu-language select.

export type ThemeName = "default" | "bright" | "purple";

export interface Theme {
  label: string;
  /** Background and surface colours; empty keeps the design's own. */
  bg: string;
  surface: string;
}

/**
 * The Record type demands an entry for each ThemeName, so a new name without one fails to compile.
 * Object.freeze is shallow, hence the separate freeze on each entry.
 */
export const THEMES: Readonly<Record<ThemeName, Theme>> = Object.freeze({
  default: Object.freeze({ label: "تصميم الإدارة", bg: "", surface: "" }),
  bright: Object.freeze({ label: "أزرق مضيء", bg: "#20376d", surface: "#35528b" }),
  purple: Object.freeze({ label: "بنفسجي مستقبلي", bg: "#271b50", surface: "#483977" }),
});

/**
 * The outer freeze covers the list itself; the pairs inside are read-only through their type
 * alone, which `as const` supplies as tuples with literal codes.
 */
export const MENU_LANGUAGES: readonly (readonly ["ar" | "fr" | "en", string])[] = Object.freeze([
  ["ar", "العربية"],
  ["fr", "Français"],
  ["en", "English"],
] as const);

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
