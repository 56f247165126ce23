// What staff read when the device's speech services fail: an Arabic sentence for every error code the
// recogniser or the synthesiser reports. The code itself goes to the console only, for whoever
// debugs the device.

const RECOGNITION: Readonly<Record<string, string>> = Object.freeze({
  "not-allowed": "إذن الميكروفون مرفوض. اسمح به من إعدادات الموقع.",
  "service-not-allowed": "خدمة التعرف الصوتي غير متاحة.",
  "audio-capture": "لم يتم العثور على ميكروفون.",
  "no-speech": "لم يُلتقط كلام. حاول مرة أخرى.",
  network: "تعذر الاتصال بخدمة الصوت.",
  "language-not-supported": "اللغة العربية غير مدعومة في محرك الصوت.",
  aborted: "توقف الاستماع قبل التقاط الكلام.",
  "bad-grammar": "تعذر على محرك الصوت فهم الكلام.",
});
const RECOGNITION_OTHER = "تعذر التعرف على الصوت لسبب غير معروف.";

const SYNTHESIS: Readonly<Record<string, string>> = Object.freeze({
  canceled: "توقفت قراءة الإجابة.",
  interrupted: "توقفت قراءة الإجابة.",
  "audio-busy": "جهاز الصوت مشغول بتطبيق آخر.",
  "audio-hardware": "لم يُعثر على جهاز لإخراج الصوت.",
  network: "تعذر الاتصال بخدمة الصوت.",
  "synthesis-unavailable": "محرك قراءة الصوت غير متاح على هذا الجهاز.",
  "synthesis-failed": "تعذر على محرك الصوت قراءة الإجابة.",
  "language-unavailable": "لا يوجد صوت عربي مثبت على الجهاز.",
  "voice-unavailable": "الصوت المختار غير متاح على الجهاز.",
  "text-too-long": "الإجابة أطول مما يقرؤه محرك الصوت دفعة واحدة.",
  "invalid-argument": "تعذر على محرك الصوت قراءة الإجابة.",
  "not-allowed": "لم يسمح المتصفح بتشغيل الصوت؛ اضغط الزر مرة أخرى.",
});
const SYNTHESIS_OTHER = "تعذر تشغيل الصوت.";

function sentence(table: Readonly<Record<string, string>>, other: string, kind: string, code: unknown): string {
  const c = typeof code === "string" ? code : "";
  if (c) console.warn(`${kind} error: ${c}`);
  return Object.prototype.hasOwnProperty.call(table, c) ? table[c] : other;
}

/** The Arabic sentence for a speech recogniser's error code. */
export const recognitionError = (code: unknown): string => sentence(RECOGNITION, RECOGNITION_OTHER, "speech recognition", code);

/** The Arabic sentence for a speech synthesiser's error code. */
export const synthesisError = (code: unknown): string => sentence(SYNTHESIS, SYNTHESIS_OTHER, "speech synthesis", code);
