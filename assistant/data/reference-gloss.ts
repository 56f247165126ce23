// The words staff use for the reference sections' subjects in English, French, Arabizi and the
// dialects, each with the Arabic words that the reference answers' routes and clause picks read.
// Written normalised (lower case, the common Arabic forms); a gloss is added only to route a
// question the Arabic words alone do not.
export const REFERENCE_GLOSSES: ReadonlyArray<readonly [string, string]> = [
  // the Discord server
  ["music", "موسيقي"], ["musique", "موسيقي"], ["song", "اغاني"], ["songs", "اغاني"], ["chanson", "اغاني"], ["chansons", "اغاني"],
  ["racism", "عنصري"], ["racist", "عنصري"], ["raciste", "عنصري"], ["racisme", "عنصري"], ["religion", "دين"], ["religious", "دين"],
  ["nationality", "جنسيه"], ["nationalite", "جنسيه"], ["spam", "سبام"], ["spamming", "سبام"], ["flood", "سبام"], ["flooding", "سبام"],
  ["insult", "شتيم"], ["insults", "شتيم"], ["insulting", "شتيم"], ["swear", "شتيم"], ["swearing", "شتيم"], ["curse", "شتيم"],
  ["cursing", "شتيم"], ["insulter", "شتيم"], ["insulte", "شتيم"], ["insultes", "شتيم"], ["injure", "شتيم"], ["injures", "شتيم"],
  ["leak", "تسريب"], ["leaks", "تسريب"], ["leaking", "تسريب"], ["fuite", "تسريب"], ["language", "لغه"], ["langue", "لغه"],
  ["arabic", "عربي"], ["arabe", "عربي"], ["ad", "اعلان"], ["ads", "اعلان"], ["advertising", "اعلان"], ["advertise", "اعلان"],
  ["publicite", "اعلان"], ["publicité", "اعلان"], ["pub", "اعلان"], ["promotion", "اعلان"], ["promote", "اعلان"],
  // arrests
  ["arrest", "اجراءات الاعتقال"], ["arrested", "اجراءات الاعتقال"], ["arresting", "اجراءات الاعتقال"], ["arrestation", "اجراءات الاعتقال"],
  ["arreter", "اجراءات الاعتقال"], ["arrêter", "اجراءات الاعتقال"], ["الاعتقال", "اجراءات الاعتقال"], ["يعتقل", "اجراءات الاعتقال"],
  ["اعتقال", "اجراءات الاعتقال"], ["يعتقلني", "اجراءات الاعتقال"], ["المعتقل", "حقوق المعتقل"], ["القبض", "اجراءات الاعتقال"], ["الكلبشه", "اجراءات الاعتقال"], ["rights", "حقوق"], ["droits", "حقوق"],
  // factions and their leaders
  ["leader", "قائد الفصيل"], ["leaders", "قائد الفصيل"], ["chef", "قائد الفصيل"], ["boss", "قائد الفصيل"], ["الزعيم", "قائد الفصيل"],
  ["زعيم", "قائد الفصيل"], ["القائد", "قائد الفصيل"], ["قائد", "قائد الفصيل"], ["للقائد", "قائد الفصيل"], ["القاده", "قاده الفصائل"],
  ["الفصيل", "قاده الفصائل"], ["فصيل", "قاده الفصائل"], ["الفاكشن", "قاده الفصائل"], ["فاكشن", "قاده الفصائل"], ["faction", "قاده الفصائل"],
  ["factions", "قاده الفصائل"], ["نائب", "نائب القائد"], ["النائب", "نائب القائد"], ["قائد العصابه", "قائد الفصيل"],
  ["رئيس العصابه", "قائد الفصيل"], ["كبير العصابه", "قائد الفصيل"], ["الليدر", "قائد الفصيل"], ["ليدر", "قائد الفصيل"], ["deputy", "نائب"], ["deputies", "نائب"],
  ["adjoint", "نائب"], ["adjoints", "نائب"], ["نواب", "عدد النواب"], ["many", "كم"], ["combien", "كم"], ["age", "عمر"], ["old", "عمر"],
  ["term", "مده القياده"], ["mandat", "مده القياده"], ["hours", "ساع"], ["heures", "ساع"], ["warning", "تحذير"], ["warnings", "تحذير"], ["avertissement", "تحذير"], ["blame", "تحذير"],
  // hostages
  ["hostages", "رهينه"], ["otage", "رهينه"], ["otages", "رهينه"], ["kidnap", "رهينه"], ["kidnapping", "رهينه"], ["kidnapper", "خاطف"],
  ["الخطف", "رهينه"], ["مخطوف", "رهينه"], ["refuse", "رفض"], ["refuses", "رفض"], ["refusal", "رفض"], ["refuser", "رفض"],
  ["police", "شرطي"], ["cop", "شرطي"], ["cops", "شرطي"], ["officer", "شرطي"], ["policier", "شرطي"],
  // the army
  ["army", "قواعد الجيش"], ["military", "قواعد الجيش"], ["armee", "قواعد الجيش"], ["militaire", "قواعد الجيش"], ["الجيش", "قواعد الجيش"],
  ["العسكر", "قواعد الجيش"], ["checkpoint", "نقطه التفتيش"], ["barrage", "نقطه التفتيش"], ["recruit", "توظيف"], ["recruitment", "توظيف"],
  ["join", "انضمام"], ["joining", "انضمام"], ["recrutement", "توظيف"], ["rejoindre", "انضمام"],
  // fear, power gaming, non-RP play
  ["fear", "لعب دور الخوف"], ["فير", "لعب دور الخوف"], ["non rp", "لعب غير تمثيلي"], ["نون ار بي", "لعب غير تمثيلي"],
  ["new life", "قاعده الحياه الجديده"], ["باور", "باور قيم"], ["peur", "لعب دور الخوف"], ["powergame", "باور قيم"], ["powergamer", "باور قيم"], ["nonrp", "لعب غير تمثيلي"],
  ["disconnect", "انقطاع"], ["disconnected", "انقطاع"], ["crash", "انقطاع"], ["deco", "انقطاع"], ["deconnexion", "انقطاع"],
  ["scene", "مشهد"], ["scène", "مشهد"],
  // more words of the same subjects as staff write them
  ["âge", "عمر"], ["ans", "عمر"], ["years", "عمر"], ["arrêtée", "حقوق المعتقل"], ["arrêté", "اجراءات الاعتقال"], ["arrete", "اجراءات الاعتقال"],
  ["arretee", "حقوق المعتقل"], ["detainee", "حقوق المعتقل"], ["prisoner", "حقوق المعتقل"], ["lead", "يقود قائد الفصيل"], ["diriger", "يقود قائد الفصيل"],
  ["leadership", "مده القياده"], ["mandate", "مده القياده"], ["gang", "قاده الفصائل"], ["gangs", "قاده الفصائل"], ["hostage", "رهينه"],
  // the person arrested or suspected, his lawyer, and the arrest itself in the dialects
  ["المشتبه", "اجراءات الاعتقال"], ["مشتبه", "اجراءات الاعتقال"], ["المتهم", "اجراءات الاعتقال"], ["متهم", "اجراءات الاعتقال"],
  ["الموقوف", "اجراءات الاعتقال"], ["موقوف", "اجراءات الاعتقال"], ["الموقوفين", "اجراءات الاعتقال"], ["انعتقل", "اجراءات الاعتقال"],
  ["اعتقلوه", "اجراءات الاعتقال"], ["المقبوض", "اجراءات الاعتقال"], ["يقبض", "اجراءات الاعتقال"], ["يعتقلوا", "اجراءات الاعتقال"],
  ["يكلبش", "اجراءات الاعتقال"], ["suspect", "اجراءات الاعتقال"], ["suspects", "اجراءات الاعتقال"], ["accused", "اجراءات الاعتقال"],
  ["detained", "اجراءات الاعتقال"], ["detenu", "اجراءات الاعتقال"], ["arrests", "اجراءات الاعتقال"], ["l3ti9al", "اجراءات الاعتقال"],
  ["kayt3ti9l", "اجراءات الاعتقال"], ["t3ti9al", "اجراءات الاعتقال"], ["محامي", "حقوق المعتقل"], ["المحامي", "حقوق المعتقل"],
  ["lawyer", "حقوق المعتقل"], ["attorney", "حقوق المعتقل"], ["avocat", "حقوق المعتقل"], ["mo7ami", "حقوق المعتقل"], ["حقوقه", "حقوق"],
  ["7o9o9", "حقوق"], ["l7a9", "حقوق"], ["يحق", "حقوق"],
  // who leads and who joins a faction
  ["يقود", "قائد الفصيل"], ["requirements", "شروط"], ["conditions", "شروط"], ["become", "يصبح"], ["devenir", "يصبح"],
  ["ينضم", "انضمام"], ["faksyon", "قاده الفصائل"], ["فاكسيون", "قاده الفصائل"], ["fac", "قاده الفصائل"],
  ["شاف", "قائد الفصيل"], ["نولي", "يصبح"],
  // the military base entered or visited
  ["base", "القاعده العسكريه"], ["القاعده", "القاعده العسكريه"], ["enter", "دخول"], ["entrer", "دخول"], ["visit", "زياره"],
  // the rooms and channels of the server
  ["channel", "ديسكورد"], ["channels", "ديسكورد"], ["salon", "ديسكورد"], ["روم", "ديسكورد"], ["الروم", "ديسكورد"], ["رومات", "ديسكورد"],
  ["القناه", "ديسكورد"], ["قناه", "ديسكورد"],
  // how many hostages
  ["maximum", "كم"], ["max", "كم"],
];

/** Words of a question about a section's rules as a whole ("hostage rules", "قوانين الرهائن"). */
export const SECTION_ASKS: readonly string[] = ["قوانين", "قواعد", "شروط", "حقوق", "rules", "regles", "règles", "rights", "droits", "conditions"];
