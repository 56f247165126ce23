// The tools pane's sections: key, button text and when each is shown, in the pane's fixed order.
// Kept as data so the view titles can name a section without reaching the pane (and its router).

export type Shown = "open" | "owner" | "always";

/** Key, button text and when it is shown, in the pane's fixed order. */
export const TOOLS: readonly (readonly [string, string, Shown])[] = [
  ["wizard", "تحديد المخالفة", "open"],
  ["compare", "مقارنة القوانين", "open"],
  ["penalties", "جدول العقوبات", "open"],
  ["review", "مراجعة العقوبة", "open"],
  ["history", "سجل التحديثات", "open"],
  ["favorites", "المفضلة", "open"],
  ["preferences", "تخصيص الواجهة", "open"],
  ["sound", "مركز الصوت", "open"],
  ["diagnostics", "فحص المحتوى", "owner"],
  ["adminDictionary", "إدارة القاموس", "owner"],
  ["adminMusic", "إدارة الموسيقى", "owner"],
  ["adminPublish", "نشر التحديث", "owner"],
  ["zones", "المناطق", "open"],
  ["news", "الأخبار", "open"],
  ["stats", "الإحصائيات", "open"],
  ["videos", "الفيديوهات", "open"],
  ["academy", "الاختبارات والأكاديمية", "open"],
  ["guided", "المساعد الذكي / التقارير", "always"],
];

