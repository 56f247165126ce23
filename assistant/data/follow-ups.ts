// Bare penalty questions after an answer that named rules, beyond the standard forms, as staff type
// them in the dialects, English, French and Arabizi. Written normalised (they are compared whole
// with the normalised message, so "what's the penalty?" is "what s the penalty").
export const PENALTY_ASKS_MORE: readonly string[] = [
  "قداش", "شحال", "كام", "بكام", "قديش", "كم المده", "قداش المده", "شحال المده", "والعقوبه", "و العقوبه", "وكم", "و كم",
  "العقوبه كم", "العقوبه شحال", "العقوبه قداش", "penalty", "the penalty", "what s the penalty", "whats the penalty",
  "and the penalty", "how long", "how much", "how many minutes", "sanction", "la sanction", "et la sanction",
  "combien", "combien de temps", "l3o9oba", "w l3o9oba", "chhal", "9adach", "chhal l3o9oba", "9adach l3o9oba", "kam",
];
