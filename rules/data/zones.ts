// The places of the green-zone guide, in order: sign, name, and whether the surrender rule applies there.

export interface ZonePlace {
  sign: string;
  name: string;
  /** The surrender rule at the start of a police arrest applies at this place. */
  surrender: boolean;
}

export const zonePlaces: readonly ZonePlace[] = [
  { sign: "✚", name: "المستشفى", surrender: true },
  { sign: "▣", name: "سوق المركبات", surrender: true },
  { sign: "◇", name: "الجامعة", surrender: false },
  { sign: "✧", name: "الكنيسة", surrender: false },
  { sign: "⛨", name: "مركز الشرطة", surrender: false },
  { sign: "▤", name: "مناطق العمل", surrender: false },
  { sign: "▰", name: "سيارات العمل", surrender: false },
];

/** The green-zone rule that applies only where the surrender rule does. */
export const surrenderCode = "GZ7";
export const zonesTitle = "◎ دليل المناطق الخضراء";
export const zonesLine = "مخطط تعليمي تفاعلي وليس خريطة جغرافية للعبة. تحقق من الخريطة الرسمية داخل اللعبة.";
export const surrenderLine = "تنطبق أيضاً حالة الاستسلام عند بدء اعتقال الشرطة وفق GZ7.";
export const otherPlaceLine = "راجع نطاق المنطقة الفعلي في اللعبة.";
