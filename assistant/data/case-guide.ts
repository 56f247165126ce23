// The case guide's questions and its table of answers to rule codes.

export type CaseAct = "vdm" | "ram" | "kill" | "fire" | "medical" | "taser" | "other";

/**
 * The keys do the work and the Arabic text is only the label. Each key also selects a list in
 * CASE_DETAILS. The freeze covers the outer array, while the inner pairs are read-only to the type
 * checker alone.
 */
export const CASE_ACTS: readonly (readonly [CaseAct, string])[] = Object.freeze([
  ["vdm", "دهس متعمد"],
  ["ram", "صدم مركبة دون RP"],
  ["kill", "قتل دون RP"],
  ["fire", "إطلاق نار في منطقة آمنة"],
  ["medical", "مسعف في مقر عصابة"],
  ["taser", "إساءة استخدام التيزر"],
  ["other", "حالة أخرى"],
] as const);

/**
 * "unknown" is in no row's place list, so with it only the "any" rows, those of medical and taser,
 * can fit.
 */
export const CASE_PLACES: readonly (readonly [string, string])[] = Object.freeze([
  ["unknown", "المكان غير مؤكد"],
  ["gz", "منطقة خضراء"],
  ["neutral", "خارج المنطقة الخضراء"],
] as const);

/**
 * Shared by the three acts that turn on proof alone, so an edit here changes all of them.
 */
const proven: readonly (readonly [string, string])[] = [
  ["yes", "ثبتت شروط المخالفة"],
  ["unknown", "الأدلة غير كافية"],
];

/**
 * The Record type makes a new act without options a compile error. Option keys are plain strings
 * that must match CASE_TABLE: vdm with "one" and "gz" leads to GZ1, with "many" to RP9.1.
 */
export const CASE_DETAILS: Readonly<Record<CaseAct, readonly (readonly [string, string])[]>> = Object.freeze({
  vdm: [["unknown", "عدد المتضررين غير مؤكد"], ["one", "من 1 إلى 4 لاعبين"], ["many", "5 لاعبين أو أكثر"]],
  kill: [["unknown", "عدد القتلى غير مؤكد"], ["one", "شخص واحد"], ["many", "عدة أشخاص"]],
  medical: [["unknown", "سبب التواجد غير مؤكد"], ["rescue", "إنعاش ثم مغادرة دون تعاون"], ["coop", "ثبت التعاون بعد الإنعاش"]],
  taser: [["unknown", "نوع الفصيل غير مؤكد"], ["police", "شرطي كرر التيزر دون قتل"], ["medic", "مسعف اعتدى بالتيزر دون RP"]],
  ram: proven,
  fire: proven,
  other: proven,
});

/** act, details, places ("any" for every place), code. */
export const CASE_TABLE: readonly (readonly [CaseAct, readonly string[], readonly string[] | "any", string])[] = Object.freeze([
  ["vdm", ["many"], ["gz", "neutral"], "RP9.1"],
  ["vdm", ["one"], ["gz"], "GZ1"],
  ["vdm", ["one"], ["neutral"], "RP9"],
  ["ram", ["yes"], ["gz"], "GZ5"],
  ["ram", ["yes"], ["neutral"], "RP2"],
  ["kill", ["many"], ["gz"], "CASE11"],
  ["kill", ["many"], ["neutral"], "CASE10"],
  ["kill", ["one"], ["gz"], "CASE13"],
  ["kill", ["one"], ["neutral"], "RP1"],
  ["fire", ["yes"], ["gz"], "GZ2"],
  ["medical", ["rescue", "coop"], "any", "CASE06"],
  ["taser", ["police"], "any", "CASE02"],
  ["taser", ["medic"], "any", "CASE05"],
] as const);
