// Offence cores as staff and players report them in the chat of a case: the vehicle and the place of
// a ramming, who was taken and how long a hostage was held, what the ransom was, an unregistered gang,
// a player left standing AFK, an account handed on, a run-over at a green-zone gate. Merged after the
// other cores of each rule; each core still names its offence and nothing else.
export const staffCoreSeeds: Readonly<Record<string, readonly string[]>> = {
  "AC:4.7": [
    "[ابي انقل حسابي لصاحبي|ابغى اعطي حسابي لاخوي|اقدر اهدي حسابي لصاحبي|الحساب مو ملكك تبيعه|transfer my account to a friend]",
  ],
  "RP:5.2": [
    "[صدم سيارتي|خبط سيارتي|دعم سيارتي|كسر سيارتي|ضرب سيارتي] [بسيارته|بالجيب|بالشاحنة|بالموتر|بالتريلا|بالبيك اب] [no rp|بدون RP|بدون سبب RP|on purpose|بدون roleplay|بلا RP|for no reason|بدون اي RP|وهو يسوي ram]",
    "[سيارتي|موتري|عربيتي|كرهبتي] [انصدمت|اتصدمت|اتخبطت|تكسرت] [من ram متعمد|من واحد سوا ram|بدون RP|no rp]",
    "[rammed my car|crashed into my car|hit my car] [with his truck|with a pickup|on purpose|at the lights|while i was parked]",
    "[il a foncé dans ma voiture|il a fonce dans ma voiture|il a percuté ma voiture] [exprès|expres|sans raison|au feu rouge]",
  ],
  "CHAT:6.1": [
    "[سبني|شتمني|قاعد يشتمني|يسب فيني] [في voice chat|في local|in voice|على mic] [بدون RP|no rp|]",
  ],
  "RP:5.1": [
    "[قتلني|طخني|قتل صاحبي|طخ صاحبي|قتلنا] [بدون RP|no rp|rdm|بدون سبب RP|random] [عند البنك|في الشارع|قدام المحطة|في الحي|وهو ماشي|]",
  ],
  "RP:5.9": [
    "[vdm|سوا vdm|عمل vdm] [علي|على صاحبي|على واحد ماشي|عند البنك|قدام المحطة]",
  ],
  "RP:5.9.1": [
    "[mass vdm|دهس جماعي|vdm جماعي] [لخمسة لاعبين|5 players|على 6 لاعبين|عند البنك|في الشارع]",
  ],
  "RP:5.8": [
    "[afk في نص الطريق|واقف afk بسيارته في الشارع|نايم في السيارة وسط الطريق|afk اكثر من 10 دقائق|تارك شخصيته واقفة في المشهد|طالع من الكيبورد وسط المشهد|afk وهو في مشهد]",
  ],
  "CLAN:9.1": [
    "[عصابة غير مسجلة تسوي سرقات|عصابة مو معتمدة شغالة في المدينة|قانق بدون تسجيل عند الإدارة|عصابة ما اعتمدتها الإدارة|كلان مو مسجل يسوي مشاكل|عصابة فيها اكثر من 15 عضو|عصابة عندها اعضاء مو معلنين|عصابة مخبية اعضاء زيادة|gang not registered|unregistered gang|gang non enregistré|gang non enregistre]",
  ],
  "CLAN:9.3": [
    "[هرب|شرد|دخل] [للمقر|للهيد|لهيد العصابة] [والشرطة وراه|وقت المطاردة|عشان ما ينمسك]",
  ],
  "CLAN:9.5": [
    "[خطفوني|خطفوه|خطفوا صاحبي|شالوني|سووا kidnap علي|سووا kidnap على صاحبي] [وهو newbie|وانا newbie|وهو ما له دخل|وانا ما لي دخل بالمشكلة|مرتين اليوم|للمرة الثالثة اليوم] [بدون RP|no rp|random|بدون سبب RP|بلا RP]",
    "[العصابة|الكلان] [ماسكين|حاجزين] [3 hostages|4 hostages|ثلاث رهائن|اربع رهائن] [in one kidnap|في نفس kidnap|]",
  ],
  "CLAN:9.5.1": [
    "[طلبوا|طالبين|يبون|بدهم|عايزين|بغاو|يطلبون] [ransom|فدية] [50 الف|100 الف|مليون|اكثر من 25 الف|فوق 25000|كل رصيدي|بيتي|سيارتي|كل اللي في البنك]",
    "[حجزوني|خلوني hostage|ماسكيني hostage|حاجزيني|ربطوني] [ساعة|ساعتين|45 دقيقة|40 دقيقة|ساعة ونص|طول المشهد|اكثر من نص ساعة] [وما طلعوني|وهم يفاوضون|بدون RP|no rp|في المستودع|]",
    "[they held me|held hostage] [for an hour|for 45 minutes|for two hours]",
  ],
  "CLAN:9.5.2": [
    "[kidnap|سووا kidnap على|خطفوا] [medic|ems|cop|soldier|المسعف|الشرطي] [on duty|وهو on duty|في الدوام|وهو في البلاغ]",
  ],
  "MEDIA:8.1": [
    "نشر مقطع من ZENTHRIA يسيء للإدارة",
  ],
  "GZ:1": [
    "[دعسني عند باب المستشفى|دهسني في موقف المستشفى|دعس واحد قدام الجامعة|دهس لاعب عند مدخل السوق|فرمني بالسيارة داخل السيف زون|دعسني في سوق السيارات]",
  ],
};
