// Texts of the video library and the inquiry channel.

export const videoText = Object.freeze({
  heading: "مكتبة الفيديوهات التعليمية",
  empty: "لا توجد فيديوهات منشورة بعد.",
  open: "فتح الفيديو ↗",
  network: "تشغيل الروابط الخارجية يتطلب الإنترنت.",
});

export const INQUIRY_SUBJECT = "ZENTHRIA — استفسار تدريبي";
/**
 * The length message below spells this number out in its own text, so both must change together;
 * the device data test compares them.
 */
export const INQUIRY_MAX = 4000;
/**
 * In milliseconds, so 15 seconds.
 */
export const INQUIRY_TIMEOUT_MS = 15_000;

/**
 * Freezing is shallow, which is enough here because every value is a string. The device data test
 * requires each text to contain at least one Arabic letter, so a message purely in Latin script
 * would fail it.
 */
export const inquiryText = Object.freeze({
  send: "إرسال الاستفسار",
  hint: "لا ترسل أسماء اللاعبين أو معرفاتهم أو أدلة خاصة. الإرسال يحتاج الإنترنت وقناة استقبال مفعّلة.",
  /** The hint of the answers pane that the channel's own hint replaces. */
  copyHint: "الإرسال عبر قناة الإدارة التي تستخدمها؛ لا يُرفع النص تلقائياً.",
  disabled: "قناة الاستقبال غير مفعّلة بعد. النسخ متاح.",
  form: "قناة إرسال متصلة بالإدارة (تتطلب الإنترنت).",
  mail: "سيُفتح تطبيق البريد لإكمال الإرسال.",
  length: "اكتب استفساراً من 1 إلى 4000 حرف.",
  offline: "أنت دون إنترنت. احتفظ بالنص أو انسخه للإرسال لاحقاً.",
  confirm: "تأكد من عدم وجود أسماء أو معرفات لاعبين أو بيانات شخصية. هل تريد متابعة الإرسال؟",
  sending: "جارٍ الإرسال…",
  notConfirmed: "لم يؤكد الخادم الاستلام",
  received: "أكدت خدمة الاستقبال استلام الاستفسار.",
  failed: "تعذر تأكيد الإرسال؛ بقي النص محفوظاً في الخانة. ",
  mailOpened: "تم طلب فتح البريد. اضغط إرسال داخل تطبيق البريد؛ لا يمكن تأكيد التسليم هنا.",
  noChannel: "لم تضبط الإدارة قناة استقبال بعد.",
});
