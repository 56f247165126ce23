// Evaluation lines of the dialect detector: messages as staff write them, each with the dialect a reader
// would name ("MSA" where the message carries no dialect of its own). Lines alternate between a tuning half
// and a held-out half. Written after the whole-word markers were built, so it measures them; nothing was
// tuned on it.
import type { EvalHalf } from "./moderation-eval";

export interface DialectEvalLine {
  text: string;
  expect: string;
  half: EvalHalf;
}

const lines: readonly [string, string][] = [
  ["سلام خويا واش راك", "DZ"],
  ["واحد دحصني بالطوموبيل في الجي زد", "DZ"],
  ["بزاف عليه هذا الحكم", "DZ"],
  ["ماعندوش الحق يدير هكا", "DZ"],
  ["بغيت نعرف شحال من عقوبة", "MA"],
  ["واخا، شنو ندير دابا؟", "MA"],
  ["هادشي ماشي معقول", "MA"],
  ["جوج ديال الناس قتلوني", "MA"],
  ["شنوه الحكم في هذي", "TN"],
  ["قداش من ساعة حبس؟", "TN"],
  ["برشا ناس تعمل هكا", "TN"],
  ["عندي كرهبه جديدة", "TN"],
  ["شن الحكم في القتل بدون سبب", "LY"],
  ["هلبا لاعبين يديرو هكي", "LY"],
  ["ازاي اقدم على الشرطة", "EG"],
  ["عايز اعرف العقوبة", "EG"],
  ["ده مش عدل", "EG"],
  ["العربيه اتسرقت تاني", "EG"],
  ["وش صار امس", "GULF"],
  ["ابي اعرف وش العقوبة", "GULF"],
  ["الموتر خربان وايد", "GULF"],
  ["ايش الحكم لو قتل واحد", "GULF"],
  ["شو صار معك", "LEV"],
  ["بدي اعرف القانون", "LEV"],
  ["هيك ما بصير", "LEV"],
  ["عنجد هلق عم بلعب", "LEV"],
  ["شلونك شكو ماكو", "IQ"],
  ["هواي لاعبين سووها", "IQ"],
  ["اريد اعرف العقوبة", "IQ"],
  ["شلون اقدم", "IQ"],
  ["الزول ده قتلني", "SD"],
  ["ياخ الزول داير شنو", "SD"],
  ["الزول قتلني بدون سبب", "SD"],
  ["داير اعرف الحكم", "SD"],
  // carried by no dialect, though a marker stands inside a word
  ["عنده سلاح في السيارة", "MSA"],
  ["مستحيل يكون هذا صحيح", "MSA"],
  ["عنده خمسه حسابات", "MSA"],
  ["هذه القاعدة واضحة", "MSA"],
  ["البرك في اللعبة عميقة", "MSA"],
  ["يوجد شنودة في القصة", "MSA"],
  ["اين وقعت الحالة", "MSA"],
  ["ما هي عقوبة القتل", "MSA"],
  ["عندي شكوى على لاعب", "MSA"],
  ["الشوارع مزدحمة", "MSA"],
  ["حيلة ذكية من اللاعب", "MSA"],
  ["ايهاب قتل لاعب", "MSA"],
  ["ودا الموضوع للادارة", "MSA"],
  ["المحيلات في السوق", "MSA"],
  ["هل تنينه موجود في اللعبة", "MSA"],
  ["اهلا بالجميع", "MSA"],
  ["ما حكم سحب الشاشة", "MSA"],
  ["سجن عشر دقائق", "MSA"],
  ["صافيناز لاعبة جديدة", "MSA"],
  ["برشلونة فازت", "MSA"],
  ["اتنينهم جوا", "EG"],
  ["قتل شخصين عمدا", "MSA"],
];

export const dialectEval: readonly DialectEvalLine[] = Object.freeze(
  lines.map(([text, expect], i) => ({ text, expect, half: i % 2 === 0 ? "tune" : "held" }) as DialectEvalLine),
);
