// The menu section table and the default texts and colours of the published design.

/** Pane key, Arabic, French and English label; the row order is the default menu order. */
export const baseRows = [
  ["narrator", "الراوي الصوتي", "Narrateur", "Narrator"],
  ["games", "الألعاب التعليمية", "Jeux éducatifs", "Learning games"],
  ["quiz", "الاختبارات", "Examens", "Tests"],
  ["sound", "إعدادات الصوت والموسيقى", "Audio et musique", "Audio and music"],
  ["tools", "أدوات الهلبر", "Outils helper", "Helper tools"],
  ["favorites", "المفضلة", "Favoris", "Favorites"],
  ["guided", "المساعد الذكي", "Assistant guidé", "Guided assistant"],
  ["zones", "المناطق الخضراء", "Zones vertes", "Green zones"],
  ["preferences", "تخصيص واجهتي", "Personnaliser", "My preferences"],
  ["diagnostics", "فحص المحتوى", "Diagnostic", "Diagnostics"],
  ["search", "بحث وموسوعة", "Recherche et règles", "Search & rules"],
  ["wizard", "تحديد المخالفة", "Identifier une infraction", "Identify violation"],
  ["compare", "مقارنة القوانين", "Comparer les règles", "Compare rules"],
  ["penalties", "جدول العقوبات", "Sanctions", "Penalties"],
  ["academy", "الأكاديمية", "Académie", "Academy"],
  ["news", "التعاميم", "Annonces", "Announcements"],
  ["faq", "الاستفسارات", "Questions", "Inquiries"],
  ["stats", "الإحصائيات", "Statistiques", "Statistics"],
  ["history", "سجل التحديثات", "Historique", "Updates"],
  ["ai", "تحليل الشتائم داخل المساعد", "Analyse CHAT dans AI", "CHAT analysis in AI"],
  ["videos", "الفيديوهات التعليمية", "Vidéos de formation", "Training videos"],
] as const;

export const designTexts = {
  title: "QUORVIN",
  subtitle: "مركز القوانين والتدريب • جاهز للعمل",
  urgentTitle: "تعميم عاجل",
  maintenance: "الميزة قيد التطوير والمراجعة.",
} as const;

export const designColours = {
  bg: "#10163b",
  surface: "#243768",
  accent: "#78f3ff",
  text: "#f2f7ff",
} as const;

/** The colours of the first design format, each replaced by today's default when a record still holds it. */
export const firstFormatColours = {
  bg: "#080f20",
  surface: "#13253b",
  accent: "#ffd36b",
  text: "#e8eefb",
} as const;
