// More offence cores, written for wording the first cores do not reach: the formal verbs of standard
// Arabic reports (قام بـ، أقدم على، تعمّد، تعرّضت لـ) with their verbal nouns and object suffixes,
// Sudanese, Tunisian and Levantine verbs, and English as staff write it in short and in full.
// Merged after the first cores of each rule; each core still names its offence and nothing else.
export const widerCoreSeeds: Readonly<Record<string, readonly string[]>> = {
  "RP:5.1": [
    "[قتلي|بقتلي|بقتلنا|بتصفيتي|اغتيالي|باغتيالي|ارداني|أرداني قتيلا|أردوني]",
    "[أطلق|اطلق|أطلقوا|اطلقوا|فتح|فتحوا|يطلق] [النار علي|علي النار|الرصاص علي|علي الرصاص|النار علينا]",
    "[بإطلاق النار|لإطلاق نار|لإطلاق النار] [علي|من لاعب|]",
    "[أقدم على|اقدم على|تعمد|حاول] [قتلي|قتل لاعب|قتل أحد اللاعبين]",
    "[أصابني|اصابني|أصابوني|اصابوني] [برصاصة|بطلق ناري|بالرصاص]",
    "[كتلني|كتلوني|قتلني|قتلوني|ضربني بالنار|ضربوني بالنار] ساكت",
    "[ذبحني|ذبحوني|قوصني|قوصوني] [بدون لا يكلمني|بدون ما يحكي|بلا ولا كلمة]",
    "[shot me|killed me|domed me|dropped me|smoked me|gunned me down|popped me|lit me up|sprayed me]",
    "[for no reason|with no reason|out of nowhere|with zero rp|with no rp|without any rp|for nothing]",
    "[no|zero|without|without any|with no] [initiation|init]",
    "[got shot|got killed|got domed|got murdered] [by a random|for no reason|out of nowhere|by some guy]",
    "[rdmed|rdm'd|rdming|deathmatching|random killing]",
    "[سوالي|عملي|سوا علي|عمل علي|دار علي|دار فيا|عمل فيني] [RDM|rdm|DM|random kill]",
    "[قتلني|طخني|كتلني|قوصني] [بدون initiation|بلا initiation|من غير initiation|بدون ولا rp]",
  ],
  "RP:5.2": [
    "[بصدم |اصطدم ب|بتحطيم |بإتلاف |بتدمير ][مركبتي|سيارتي]",
    "[ضربلي|دخل في|كسرلي|طرشقلي] [الكرهبة|كرهبتي|الطوموبيل|طوموبيلتي]",
    "[rammed|rams|kept ramming|smashed into|crashed into|keeps hitting|kept hitting|wrecked|totaled|t-boned|bumped|flipped] my [car|vehicle]",
    "[rammed me|rams me|ramming me|rammed us|rammed into me]",
    "[سوا|يسوي|قاعد يسوي|عم يعمل|راه يدير|كيدير|بيعمل] [ramming|rdm بالسيارة] [علي|]",
    "[يدعس على سيارتي|ويخبطها|دقش عربيتي|يدقش عربيتي|دقش العربية]",
  ],
  "RP:5.9": [
    "[بدهسي|دهسي|بدهس اللاعبين|دهس اللاعبين|بدهس لاعب|بدهسه|بدهسنا]",
    "[ran me over|ran over me|ran him over|runs people over|running people over|drove over me|ran us over|mowed me down|mowed down|ran over my friend]",
    "[دهسني|داسني|دعسني] [وجرى|وهرب|وشرد|بعربيتو]",
  ],
  "CHAT:6.1": [
    "[بشتمي|بسبي|بإهانتي|بتحقيري|بالإساءة إلي|أساء إلي|أساء لي]",
    "[بكلمات جارحة|بكلام جارح|بألفاظ جارحة|كلمات جارحة|كلام جارح|بألفاظ مسيئة|ألفاظ مسيئة|ألفاظا مسيئة]",
    "[كلام شين|كلام وسخ|كلام قذر|بكلام قذر|يغلط علي|غلط علي|يتطاول علي|تطاول علي]",
    "[بشتم فينا|بشتم فيني|بسب فينا|يشتم فينا|يشتم فيني]",
    "[cussing me out|cussed me out|cursing at me|cursed at me|swearing at me|swore at me|calling me names|called me names|trash talking me|talking trash|flaming me|bullying me|harassing me verbally]",
    "[called me a|called me an|calling me a] [idiot|loser|retard|dog|bitch|slur]",
  ],
  "CLAN:9.5": [
    "[باختطافي|اختطافي|بخطفي|اختطفوني|اختطفني|شالوني]",
    "[لا علاقة لي|لا صلة لي|ليس لي علاقة|ليس لي دخل|مالي دخل|ما لي دخل|ما عندي دخل|ما عندي معاهم مشكلة] [بهم|]",
    "[سوالي|عملي|سوا علي|دار علي] [kidnap|كيدناب]",
    "[kidnapped me|kidnaped me|abducted me|grabbed me off the street|snatched me|they kidnapped|got kidnapped]",
    "[nothing to do with them|not involved|no beef with them|never had beef]",
  ],
  "POLICE:7": [
    "[تلقى|أخذ|قبض|قبل|استلم|يتقاضى|تقاضى|ياخذ|بياخد|شال] [رشوة|رشوه|رشاوى|رشاوي|مبلغا ماليا|مبلغاً مالياً]",
    "[قروش|فلوس|مصاري|دراهم] [عشان يفكو|عشان يفكه|عشان يطلقه|عشان يسيبه|باش يطلقو|باش يسيبو|حتى يطلقه|ليطلق سراحه|مقابل اطلاق سراحه|مقابل الافراج عنه]",
    "[accepted a bribe|took a bribe|takes bribes|taking bribes|bribed cop|corrupt cop|on the gang's payroll]",
    "[took money|takes money|taking money|took cash] [to let him go|to let the suspect go|to let them go|to release him|to look the other way|to drop the charges]",
  ],
  "POLICE:3": [
    "[officer|cop|the cop|the officer|police] [opened fire|shot|fired|started shooting] [without warning|with no warning|without a warning|before any warning]",
    "[أطلق الشرطي|الشرطي أطلق|الشرطي فتح] [النار|الرصاص] [دون إنذار|بدون إنذار|دون تحذير|بدون تحذير|مباشرة]",
  ],
};
