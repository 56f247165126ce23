// Arabic number agreement for every count on screen. A counted noun has its forms: one (نتيجة),
// two (نتيجتان), three to ten (نتائج), eleven and more (نتيجة; masculine nouns take the accusative,
// قالبًا); from a hundred on, the last two digits decide, and a round hundred takes the singular
// (مئة نتيجة، 200 قالب). A noun may carry its adjective, agreeing in each form («سؤالاً متاحاً»).

export interface CountedNoun {
  readonly one: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
  /** After a round hundred (100, 200 …) and 101, 102 …; the singular, defaults to `many`. */
  readonly hundred?: string;
  /** Zero, where the screen shows it as a number; defaults to `many`. */
  readonly zero?: string;
}

/** The form of a noun that agrees with n. */
export function countedForm(n: number, noun: CountedNoun): string {
  const k = Math.abs(Math.trunc(n));
  if (k === 0) return noun.zero ?? noun.many;
  if (k === 1) return noun.one;
  if (k === 2) return noun.two;
  if (k <= 10) return noun.few;
  if (k < 100) return noun.many;
  const r = k % 100;
  if (r <= 2) return noun.hundred ?? noun.many;
  return r <= 10 ? noun.few : noun.many;
}

/** A count and its noun, as staff read it: "3 نتائج", "11 نتيجة", "46 قالبًا"; `digits` writes the number. */
export function countOf(n: number, noun: CountedNoun, digits: (n: number) => string = String): string {
  return digits(n) + " " + countedForm(n, noun);
}

/** The counted nouns of the screens. */
export const COUNTED = Object.freeze({
  result: { one: "نتيجة", two: "نتيجتان", few: "نتائج", many: "نتيجة" },
  otherResult: { one: "نتيجة أخرى", two: "نتيجتين أخريين", few: "نتائج أخرى", many: "نتيجة أخرى" },
  rule: { one: "بند", two: "بندان", few: "بنود", many: "بنداً", hundred: "بند" },
  section: { one: "قسم", two: "قسمان", few: "أقسام", many: "قسماً", hundred: "قسم" },
  template: { one: "قالب", two: "قالبان", few: "قوالب", many: "قالبًا", hundred: "قالب" },
  question: { one: "سؤال", two: "سؤالان", few: "أسئلة", many: "سؤالاً", hundred: "سؤال" },
  availableQuestion: { one: "سؤال متاح", two: "سؤالان متاحان", few: "أسئلة متاحة", many: "سؤالاً متاحاً", hundred: "سؤال متاح" },
  validQuestion: { one: "سؤال صالح", two: "سؤالان صالحان", few: "أسئلة صالحة", many: "سؤالاً صالحاً", hundred: "سؤال صالح" },
  minute: { one: "دقيقة", two: "دقيقتان", few: "دقائق", many: "دقيقة" },
  second: { one: "ثانية", two: "ثانيتان", few: "ثوانٍ", many: "ثانية" },
  day: { one: "يوم", two: "يومان", few: "أيام", many: "يومًا", hundred: "يوم", zero: "يوم" },
  point: { one: "نقطة", two: "نقطتان", few: "نقاط", many: "نقطة" },
  round: { one: "جولة", two: "جولتان", few: "جولات", many: "جولة" },
  /** The object of a verb (accusative): «حفظت 4 قوانين». */
  learntRule: { one: "قانوناً", two: "قانونين", few: "قوانين", many: "قانوناً", hundred: "قانون" },
  word: { one: "كلمة", two: "كلمتان", few: "كلمات", many: "كلمة" },
  letter: { one: "حرف", two: "حرفان", few: "أحرف", many: "حرفاً", hundred: "حرف" },
  /** After «إضافة» (genitive): «تمت إضافة عبارتين». */
  addedPhrase: { one: "عبارة", two: "عبارتين", few: "عبارات", many: "عبارة" },
  basePhrase: { one: "عبارة أساسية فريدة", two: "عبارتان أساسيتان فريدتان", few: "عبارات أساسية فريدة", many: "عبارة أساسية فريدة" },
} satisfies Record<string, CountedNoun>);
