// Content of the learning games: the eight modes in menu order, the dialect terms with their
// neutral meanings, the spare wrong meanings for approved terms, and the detective cases.

export type GameKind = "true" | "million" | "speed" | "sentence" | "dialect" | "match" | "detect" | "review";

export interface GameMode {
  id: GameKind;
  title: string;
  /** The speed game's subtitle is the configured seconds + " ثانية". */
  subtitle: string;
  /** Picture name: the image "v4-" + picture + ".webp". */
  picture: string;
}

const mode = (id: GameKind, title: string, subtitle: string, picture: string): GameMode => Object.freeze({ id, title, subtitle, picture });

export const qv4GameModes: readonly GameMode[] = Object.freeze([
  mode("true", "صح أو خطأ", "سهل • احفظ المعنى", "game-true"),
  mode("million", "من سيربح القانون؟", "اختيار الرمز الصحيح", "game-million"),
  mode("speed", "تحدي السرعة", "", "game-speed"),
  mode("sentence", "اختر العقوبة", "العقوبة المعتمدة", "game-sentence"),
  mode("dialect", "اختبار اللهجات", "مصطلحات RP", "game-dialect"),
  mode("match", "مطابقة المخالفة", "تطابق الرمز والحالة", "game-match"),
  mode("detect", "المحقق الذكي", "حالات مركبة", "game-match"),
  mode("review", "اكتشف الخطأ", "مراجعة الأخطاء", "game-true"),
]);

export interface DialectTerm {
  term: string;
  meaning: string;
  wrong: readonly [string, string];
}

const term = (t: string, meaning: string, wrong: [string, string]): DialectTerm => Object.freeze({ term: t, meaning, wrong: Object.freeze(wrong) });

/** Colloquial words players use when they describe a case, each with its neutral meaning. */
export const dialectTerms: readonly DialectTerm[] = Object.freeze([
  term("سحب الشاشة", "الخروج من اللعبة أثناء المشهد", ["لقطة شاشة للدردشة", "طرد من السيرفر"]),
  term("دحص", "دهس بالمركبة", ["سرقة مركبة", "إطلاق نار"]),
  term("زوز", "اثنان", ["ثلاثة", "خمسة"]),
  term("السبيطار", "المستشفى", ["مقر الشرطة", "سوق السيارات"]),
  term("الطوموبيل", "السيارة", ["الطائرة", "السلاح"]),
  term("الموتر", "المركبة", ["الميكروفون", "المنزل"]),
  term("برشا", "كثيراً", ["قليلاً", "أبداً"]),
  term("هلبا", "كثيراً", ["مرة واحدة", "بعد قليل"]),
  term("سيف زون", "المنطقة الخضراء الآمنة", ["مقر العصابة", "السجن"]),
]);

/** Wrong meanings offered beside an approved meaning-memory entry. */
export const spareMeanings: readonly string[] = Object.freeze(["دهس بالمركبة", "مغادرة المشهد التمثيلي", "إهانة اللاعب", "مقر العصابة", "المستشفى"]);

export interface DetectiveCheck {
  code: string;
  /** Text the rule's current penalty must contain. */
  penalty: string;
}

export interface DetectiveCase {
  q: string;
  opts: readonly string[];
  answer: string;
  why: string;
  /** Each rule must be guide-valid and its penalty text must contain the given text. */
  checks: readonly DetectiveCheck[];
}

const detective = (c: DetectiveCase): DetectiveCase => Object.freeze({ ...c, opts: Object.freeze([...c.opts]), checks: Object.freeze(c.checks.map((x) => Object.freeze({ ...x }))) });

export const detectiveCases: readonly DetectiveCase[] = Object.freeze([
  detective({
    q: "لاعب سبّ لاعباً آخر بألفاظ نابية خارج الدور، ثم شغّل موسيقى صاخبة في الميكروفون ليشوّش على المحادثة الصوتية. ما العقوبة التي تُطبَّق؟",
    opts: ["حظر 24 ساعة + كتم 60 دقيقة", "حظر 24 ساعة فقط", "كتم 60 دقيقة فقط"],
    answer: "حظر 24 ساعة فقط",
    why: "السب خارج الدور (CHAT1) عقوبته حظر 24 ساعة، والتشويش بالموسيقى (CHAT8) كتم الصوت 60 دقيقة. اللاعب المحظور لا يُكتم معه، فتُطبَّق عقوبة المشروع الأشد وحدها: حظر 24 ساعة.",
    checks: [
      { code: "CHAT1", penalty: "حظر 24 ساعة" },
      { code: "CHAT8", penalty: "كتم الصوت 60 دقيقة" },
    ],
  }),
  detective({
    q: "دخل مسعف مقر عصابة ليُنعش مصاباً فقط، ثم غادر فوراً دون أن يتعاون معهم في شيء. ما الإجراء الصحيح؟",
    opts: ["حظر يوم وطرد", "لا عقوبة لهذه الحالة", "سجن 45 دقيقة"],
    answer: "لا عقوبة لهذه الحالة",
    why: "الحالة التطبيقية CASE06: الإنعاش فقط ثم المغادرة دون تعاون لا مخالفة فيه؛ الطرد وحظر اليوم لا يكونان إلا عند ثبوت التعاون، ومجرد التواجد لا يكفي.",
    checks: [{ code: "CASE06", penalty: "الإنعاش فقط ثم المغادرة: لا عقوبة" }],
  }),
  detective({
    q: "دهس لاعب شخصاً عمداً بمركبته داخل المنطقة الخضراء. ما العقوبة المعتمدة؟",
    opts: ["سجن 60 دقيقة", "سجن 90 دقيقة", "حظر 12 ساعة"],
    answer: "سجن 90 دقيقة",
    why: "الحالة التطبيقية CASE12: الدهس العمد داخل المنطقة الخضراء (RP9 + RP11؛ GZ1) عقوبته سجن 90 دقيقة.",
    checks: [{ code: "CASE12", penalty: "سجن 90 دقيقة" }],
  }),
]);
