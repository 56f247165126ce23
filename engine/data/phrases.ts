// The dialect layer's vocabulary: phrase groups that rewrite dialect, variant, French and English
// wording into the canonical Modern Standard words the case engine tests for, and the markers by
// which a writer's dialect is recognised.
//
// Authoring rules the table keeps (checked by its content lint), so that normalising twice changes
// nothing:
// - no variant is, after normalisation, a canonical word, and no key begins with a canonical word and
//   goes on past it (a canonical word in the text is kept whole);
// - no word after the first of a key starts a canonical word;
// - negated forms are either keys of their own ("مش بالقصد") or never split into a positive act;
// - the words the case engine reads as they stand ("الرول بلاي", "rp", "rdm", "لاعبين", "اشخاص",
//   "الميكروفون", "حساب", the count words after "عنده") are no keys.

/** One group: canonical word (in its normalised form) and its variants joined by "|". */
export type PhraseGroup = readonly [canonical: string, variants: string];

export const phraseGroups: readonly PhraseGroup[] = [
  // player, someone
  ["لاعب", "واحد|شخص|زول|player|joueur|بنادم|بني ادم|حدا|مدني|مواطن|بلاير|بلير|جواور|someone|quelqu'un|personnage|un joueur|a player|the player"],
  // killed
  ["قتل", "قتلو|قتله|قتلها|قتلهم|قتلوه|قتلوا|ذبح|ذبحو|ذبحه|كتلو|گتلو|killed|kill|tuer|tué|a tué|il a tué|murder"],
  // ran over
  ["دهس", "داس|داس عليه|داسه|داسو|دعس|دعسه|دعسو|دحص|دحصو|دحصه|دهسه|دهسو|vdm|ran over|run over|ecrase|écrasé"],
  // rammed
  ["صدم", "صدمه|صدمو|خبط|خبطه|خبطو|rammed|rammer|percute|رامينغ"],
  // vehicle, by car
  ["مركبه", "سياره|سيارة|بالسياره|السياره|سيارته|سيارتو|طوموبيل|بالطوموبيل|الطوموبيل|كرهبه|بالكرهبه|الكرهبه|لوطو|باللوطو|عربيه|موتر|بالموتر|الموتر|car|voiture|vehicle|véhicule|by car|en voiture|bagnole|بالمركبه|المركبه"],
  // one person only
  ["شخص واحد", "واحد بس|واحد برك|واحد فقط|واحد وحده|شخص فقط|شخص وحيد|زول واحد|بنادم واحد|one player|one person|un seul joueur|une seule personne"],
  // two players
  ["شخصين", "زوز|جوج|زوز لاعبين|جوج لاعبين|شخصان|لاعبين اثنين|لاعبان|two players|deux joueurs"],
  // several players
  ["عده لاعبين", "برشا لاعبين|بزاف لاعبين|بزاف ناس|ياسر لاعبين|هواي لاعبين|وايد لاعبين|كتير لاعبين|مجموعه لاعبين|several players|plusieurs joueurs"],
  // without reason
  ["بدون سبب", "بلا سبب|بلا سبه|بلا سباب|دون سبب|بدون مبرر|دون مبرر|بلا مبرر|من غير سبب|من غير مبرر|ما عنده سبب|ماعندوش سبب|ما عندو سبب|ماعنده سبب|مافي سبب|ما في سبب|no reason|without reason|for no reason|sans raison"],
  // wilfully
  ["عمدا", "بالقصد|بقصد|عن قصد|عن عمد|متعمد|متعمدا|عامدا|بالعاني|بالنيه|intentionally|on purpose|deliberately|deliberate|exprès|expres|volontairement"],
  // accidentally
  ["بالخطا", "بالغلط|بلا قصد|بدون قصد|دون قصد|غير متعمد|مش متعمد|مش بالقصد|موش بالقصد|مو بالقصد|ما كانش بالقصد|غير مقصود|حادث عرضي|عرضي|accident|not on purpose|sans faire expres|sans faire exprès"],
  // neutral zone, outside the green zone
  ["منطقه محايده", "محايده|محايد|منطقه عاديه|منطقه عامه|برا السيف زون|خارج السيف زون|برا السيف|خارج السيف|برا المنطقه الخضراء|خارج المنطقه الخضراء|برا الجي زد|خارج الجي زد|خارج gz|برا gz|neutral zone|zone neutre|outside gz|outside safe zone|hors safe zone|hors zone verte"],
  // green zone
  ["منطقه خضراء", "gz|جي زد|الجي زد|فالجي زد|بالجي زد|جيزي|الجيزي|سيف زون|السيف زون|فالسيف زون|سيفزون|safe zone|safe-zone|safezone|green zone|zone verte|la zone verte|zone safe|المنطقه الخضراء|المنطقة الخضراء|منطقه امنه|منطقه خضرا|المنطقه الخضرا"],
  // insulted
  ["سب", "سبته|سبوه|سبلو|سبها|سبهم|يسب|يسبو|شتم|شتمه|شتمو|شتمها|شتمهم|يشتم|اهان|اهانه|اهانو|عاير|عايرو|عايرلو|يعاير|insulted|insulting|a insulte|insulté|a insulté|غلط عليه"],
  // his mother
  ["امه", "امو|امها|مامتو|مامته|ماماه|ماماتو|والدتها|والدته|والدتو|his mother|sa mere|sa mère|his mom"],
  // his father
  ["ابوه", "ابوها|بوه|باباه|والده|والدو|his father|son pere|son père|his dad|بابا ديالو"],
  // his family
  ["اهله", "عايلته|عائلته|عيلته|عيلتو|عايلتو|اهلو|اهلها|فاميلتو|فاميلته|عايلتها|اقاربه|his family|sa famille|his parents"],
  // the staff, the administration
  ["الاداره", "اداره|ادمن|الادمن|الادمنز|الادمنيه|ستاف|الستاف|staff|admin|admins|moderateur|modérateur|administration|l'administration|الاداريين"],
  // accounts
  ["حسابات", "اكونتات|اكاونتات|كونتات|اكونتس|اكاونتس|الاكونتات|حساباته|comptes|accounts|multi comptes|multicomptes|multi accounts"],
  // more than
  ["اكثر من", "اكتر من|كتر من|كثر من|ازيد من|ازيد على|زايد علي|زايد عن|اكبر من|more than|plus de|plus que|more then"],
  // left the game or the scene
  ["سحب الشاشه", "سحب شاشه|سحبت الشاشه|ساحب الشاشه|كومبات لوق|قفل اللعبه وهو في مشهد|خرج وسط المشهد|خرج من الرول بلاي|combat log|combat-log|combatlog|rage quit|ragequit|quit rp|deco en rp|alt+f4|طفى اللعبه"],
  // lost the connection, crash
  ["انقطاع الاتصال", "crash|كراش|طاح النت|طاحلو النت|قطع النت|قطعلو النت|فصل عليه النت|انقطع الاتصال|انقطاع النت|lost connection|disconnected|deconnexion|déconnexion"],
  // played music
  ["شغل الموسيقي", "شغل موسيقى|شغل اغاني|شغل الاغاني|حط اغاني|حط موسيقى|حط الموسيقى|يشغل موسيقى|يشغل الموسيقى|شغل ميوزك|دار موسيقى|music spam|voice spam|musique en vocal|played music"],
  // microphone, voice chat
  ["ميكروفون", "مايك|المايك|مايكروفون|ميكرو|الميكرو|mic|micro|microphone|فويس|voice chat"],
  // police officer
  ["شرطي", "شرطه|الشرطه|بوليس|البوليس|بوليسي|police|policier|cop|cops|flic|ضابط شرطه|دركي|الدرك"],
  // soldier
  ["جندي", "عسكري|العسكري|عسكر|الجندي|soldier|soldat|militaire"],
  // medic
  ["مسعف", "ems|ميدك|ميديك|الميدك|المسعف|طبيب|دكتور|medic|médecin"],
  // gang headquarters
  ["مقر عصابه", "هيد|الهيد|hq|qg|مقر العصابه|مقر الكلان|مقر كلان|gang hq|base de gang|قاعده العصابه"],
  // revive
  ["انعاش", "ينعش|انعش|انعشو|انعشه|احيا|revive|ريفايف|réanimer|reanimer"],
  // left the place
  ["غادر", "خرج|انسحب|مشى|مغادر|left|quit|quitté"],
  // opened fire
  ["اطلق نار", "طخ|طخو|ضرب نار|يضرب نار|اطلاق نار|اطلق النار|رصاص|shoot"],
  // taser
  ["تيزر", "تايزر|تازر|تاسر|صاعق|صعق|الصاعق|taser|tazer"],
  // refused
  ["رفض", "بغاش|ما بغاش|ماحبش|ما حبش|ما رضاش|مارضاش|رافض|refused|refuse|refusé|a refusé"],
  // harassment
  ["تحرش", "تحرشات|تحرشو|تحرشت|متحرش|harassed"],
  // explain, what does it mean
  ["اشرح", "شنو يعني|واش يعني|شو يعني|ايش يعني|وش يعني|ماذا يعني|يعني ايه|يعني شنو|يعني واش|شنو معنى|ايش معنى|اشرحلي|اشرحها|اشرحلنا|شرحلي|فسرلي|فسرها|وضحلي|وضحها|بسطلي|فهمني|explain me|explique moi|c'est quoi|que veut dire|ça veut dire quoi|what does it mean|meaning of|define"],
  // another example
  ["مثال اخر", "مثال ثاني|مثال تاني|مثال جديد|مثال غيره|مثال اخرى|امثله اخرى|نموذج اخر|مثال كمان|مثال زياده|another example|other example|one more example|autre exemple|un autre exemple|encore un exemple"],
  // what is the penalty
  ["ما العقوبه", "شنو العقوبه|واش العقوبه|شو العقوبه|ايش العقوبه|وش العقوبه|شن العقوبه|شنوه العقوبه|ايه العقوبه|العقوبه ايه|شحال العقوبه|قداش العقوبه|كم العقوبه|كم عقوبته|ما عقوبته|ما هي العقوبه|شنو الحكم|واش الحكم|شن الحكم|وش الحكم|شو الحكم|ايش الحكم|ما الحكم|واش نديرلو|شنو نديرلو|شن نعطيله|كم ياخذ|قداش ياخذ|شحال ياخذ|شو بياخد|what penalty|what is the penalty|which penalty|quelle sanction|quelle est la sanction|c'est quoi la sanction"],
  // four times
  ["4 مرات", "اربع مرات|اربعه مرات|four times|quatre fois|4 fois"],
  // three times
  ["3 مرات", "ثلاث مرات|ثلاثه مرات|تلات مرات|three times|3 fois"],
  // twice
  ["مرتين", "زوز مرات|جوج مرات|زوج مرات|مرتان|twice|two times|deux fois"],
  // once
  ["مره واحده", "مره وحده|مره برك|مره بس|once|une fois|one time"],
  // yes
  ["نعم", "اه|ايوه|ايوا|واه|اكيد|صح|صحيح|نعام|طبعا|yes|oui|yep|yeah|ouais"],
  // no
  ["لا", "no|non|nope|nah|لالا|لاء|كلا"],
  // not sure
  ["غير مؤكد", "مش متاكد|مو متاكد|ماني متاكد|غير متاكد|مش عارف|ما بعرف|معرفش|منعرفش|ما ندري|مدري|not sure|je sais pas|pas sûr"],
  // jail
  ["سجن", "حبس|الحبس|السجن|jail|prison"],
  // mute
  ["كتم", "ميوت|الكتم|mute|muted"],
  // ban
  ["حظر", "باند|تبنيد|ban|banned|bannir"],
  // Discord
  ["ديسكورد", "دسكورد|الدسكورد|ديسكور|الديسكور"],
  // role play
  ["رول بلاي", "رولبلاي|رول بلي|رول پلاي|roleplay|role play|role-play"],
];

/** The nine detectable dialects, in the order in which their markers are tested. */
export const DIALECT_ORDER = ["DZ", "MA", "TN", "LY", "EG", "GULF", "LEV", "IQ", "SD"] as const;
export type DetectedDialect = (typeof DIALECT_ORDER)[number];
/** A detected dialect, or MSA when nothing marks one. */
export type DialectKey = "MSA" | DetectedDialect;

/**
 * Markers per dialect, searched in the message after `norm` as whole words (a second-person ending
 * allowed, see the detector). A trailing space is part of the marker: another word must follow.
 * "شكو" counts only as a whole word without any ending. The Gulf "ابى " and the
 * Levantine "هلأ" are kept as written: `norm` never leaves them in a text, so they cannot match
 * (their normalised forms are a Gulf marker already and a common greeting).
 */
export const dialectMarkers: Readonly<Record<(typeof DIALECT_ORDER)[number], readonly string[]>> = {
  DZ: ["خويا", "واش", "ديرلو", "بزاف", "طوموبيل", "دحص", "برك", "ماعندوش", "واه", "هذي", "صحيت"],
  MA: ["اش ندير", "شنو ندير", "بغيت", "بغاش", "جوج", "ديال", "هادشي", "واخا", "صافي", "لوطو", "شحال"],
  TN: ["شنوه", "شنوا", "قداش", "برشا", "نحب", "كرهبه", "زوز", "ياخو", "عسلامه"],
  LY: ["شن ", "شنو ندير", "هلبا", "كيف حالك", "نعطيله", "شن الحكم"],
  EG: ["ازاي", "عايز", "اديني", "تاني", "عربيه", "ايه ", "ده ", "دا ", "اتنين", "مامتو"],
  GULF: ["وش ", "ايش ", "ابي ", "ابى ", "وايد", "موتر", "وشو", "ياخذ", "حيل"],
  LEV: ["شو ", "بدي ", "هيك", "هلق", "هلأ", "تنين", "عنجد", "ما بعرف"],
  IQ: ["شلون", "شكو", "ماكو", "گتل", "كتل", "هواي", "اريد اعرف"],
  SD: ["زول", "ياخ ", "داير"],
};

/** The Iraqi marker that counts only as a whole word. */
export const WHOLE_WORD_MARKER = "شكو";
