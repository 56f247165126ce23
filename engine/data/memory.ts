// Word sets of the meaning memory's validation, in their normalised spelling.

/** Words that can never be taught, compared with the whole normalised term. */
export const PROTECTED_WORDS = [
  // Arabic negations and short function words
  "لا", "لم", "ما", "مو", "مش", "ليس", "بدون", "دون", "غير", "نعم", "من", "في", "علي", "او", "و", "ثم",
  // Latin negations
  "not", "no", "sans", "ne", "pas",
  // core words of the rules and the case questions
  "لاعب", "شخص", "عقوبه", "قانون", "سجن", "حظر", "كتم", "قتل", "دهس", "شرطي", "مسعف", "متعمد", "عرضي", "محايد", "خضراء",
] as const;

/** A meaning names no sanction or duration: Latin words of their own, and stems found anywhere. */
export const SANCTION_WORDS = ["ban", "jail", "mute"] as const;
export const SANCTION_STEMS = ["عقوب", "دقيقه", "حظر", "سجن", "كتم", "ايام", "ساعه"] as const;

/** Personal data, refused in a term and in a meaning: stems found anywhere, and Latin words of their own. */
export const PERSONAL_STEMS = ["كلمه مرور", "كلمه المرور", "كلمه السر", "رقم هاتف", "رقم الهاتف", "رمز التحقق", "password"] as const;
export const PERSONAL_WORDS = ["otp"] as const;
