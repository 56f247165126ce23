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
    "[قتلني|طخني|قوصني|ذبحني|قتلوني] [هيك|كذا|على طول|بدون سالفة|بدون سبة|بلا ما ندير والو|بلا ما نديرلو والو|بلاش ما نعملو شي]",
    "[ضربني بالقرطاس|طيح عليا|قرطسني|ضربني بالكرطوس|بكتل|بكتلو|بضرب فينا بالنار|بيقوص|بقوص]",
    "[got domed|got sprayed|got lit up|got popped|gunned down]",
    "[سوالي|عملي|سوا علي|عمل علي|دار علي|دار فيا|عمل فيني] [RDM|rdm|DM|random kill]",
    "[قتلني|طخني|كتلني|قوصني] [بدون initiation|بلا initiation|من غير initiation|بدون ولا rp]",
  ],
  "RP:5.2": [
    "[بصدم |اصطدم ب|بتحطيم |بإتلاف |بتدمير ][مركبتي|سيارتي]",
    "[ضربلي|دخل في|كسرلي|طرشقلي] [الكرهبة|كرهبتي|الطوموبيل|طوموبيلتي]",
    "[rammed|rams|kept ramming|smashed into|crashed into|keeps hitting|kept hitting|wrecked|totaled|t-boned|bumped|flipped] my [car|vehicle]",
    "[rammed me|rams me|ramming me|rammed us|rammed into me]",
    "[حرك عليا الطوموبيل|ضربني بالطوموبيل|ضربلي الطوموبيل|دخل فيا|دعمني|دعمني بالسيارة|يدعمني|صدمني بالسيارة|خبطني بالعربية|دقشني|بدقش|بيدقش]",
    "[smashed into me|crashed into me|keeps crashing into me|hit my car|wrecked my car|destroyed my car|blew up my car]",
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
    "[يغلط|يطنز علي|يتمسخر علي|بسبني|بشتمني|يسب فيا|كيسب فيا|كايسبني|يعايرني|عايرني]",
    "[بشتم فينا|بشتم فيني|بسب فينا|يشتم فينا|يشتم فيني]",
    "[cussing me out|cussed me out|cursing at me|cursed at me|swearing at me|swore at me|calling me names|called me names|trash talking me|talking trash|flaming me|bullying me|harassing me verbally]",
    "[called me a|called me an|calling me a] [idiot|loser|retard|dog|bitch|slur]",
  ],
  "CLAN:9.5": [
    "[باختطافي|اختطافي|بخطفي|اختطفوني|اختطفني|شالوني]",
    "[لا علاقة لي|لا صلة لي|ليس لي علاقة|ليس لي دخل|مالي دخل|ما لي دخل|ما عندي دخل|ما عندي معاهم مشكلة] [بهم|]",
    "[سوالي|عملي|سوا علي|دار علي] [kidnap|كيدناب]",
    "[kidnapped me|kidnaped me|abducted me|grabbed me off the street|snatched me|they kidnapped|got kidnapped]",
    "[شلوني|خطفوني|شدوني|هزوني|شالوني بالعربية|حطوني في الشنطة|حطوني بالشنطة|خطفوني بالسيارة]",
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
  "POLICE:1": [
    "[فتشني|فتشوني|يفتشني|بفتشني|كيفتشني|بتفتيشي|قام بتفتيشي|فتشني الشرطي] [بدون سبب|بلا سبب|دون مبرر|ساي|ساكت|بدون أمر]",
    "[searched me|frisked me|patted me down|searched my car|pulled me over] [for no reason|without a reason|with no reason|for nothing]",
    "[cop abusing his power|abuse of power|power tripping cop|cop power tripping]",
  ],
  "POLICE:2": [
    "[لفق لي|لفقلي|لفق علي|لفقوا لي|بتلفيق|لفق] [تهمة|تهمه|تهم|مخالفة]",
    "[fake charges|made up charges|planted evidence|framed me|fake fine|bogus ticket]",
  ],
  "POLICE:11": [
    "[صدمني|خبطني|دعمني|ضرب سيارتي] [في المطاردة|أثناء المطاردة|وقت المطاردة|في نص المطاردة]",
    "[pitted me|rammed me during the chase|shot at my car during the chase|chase without lights|no lights and sirens]",
  ],
  "POLICE:12": [
    "[اقتحم|اقتحموا|دخلوا|هجموا] [بدون تفاوض|قبل التفاوض|دون تفاوض|بلا تفاوض|من غير تفاوض]",
    "[stormed in|breached|rushed in] [without negotiating|before negotiating|without any negotiation]",
  ],
  "POLICE:13": [
    "[سرب|يسرب|بسرب|تسريب] [مواقع الدوريات|مكان الدورية|راديو الشرطة|اللاسلكي]",
    "[leaked the police radio|leaking police locations|told the gang where the cops were]",
  ],
  "POLICE:15": [
    "[أهان|يهين|أذل|يذل|بيهين] [الموقوف|المساجين|الموقوفين|المسجون]",
    "[humiliating the prisoner|humiliated the suspect|mocking the prisoner]",
  ],
  "MD:10.1": [
    "[رفض يعالجني|ما رضي يعالجني|ما عالجني|رفض علاجي|رفض إسعافي|يرفض يعالج|أبى يعالجني|ما داير يعالجني]",
    "[medic refused to treat me|ems refused to revive me|medic wouldn't revive me|medic took sides|doctor refused to help me]",
  ],
  "MD:10.3": [
    "[تركني|خلاني|سابني|خلاني مرمي] [وانا مصاب|في نص العلاج|وهو يعالجني|قبل ما يكمل العلاج]",
    "[medic left me|ems left me|abandoned me mid treatment|left me bleeding]",
  ],
  "MD:10.5": [
    "[المسعف|الدكتور|الطبيب|الميديك] [يحمل سلاح|معه سلاح|طلع مسدس|ضرب نار|حامل سلاح]",
    "[medic with a gun|medic shooting|ems pulled a gun|medic shot me|doctor had a gun]",
  ],
  "MD:10.7": [
    "[ambulance as a taxi|using the ambulance as a taxi|joyriding in the ambulance]",
  ],
  "ARMY:2": [
    "[العسكري|الجندي] [أطلق النار|طخني|قتلني|ضربني بالنار] [بدون إنذار|دون إنذار|من غير تحذير|بلا تحذير]",
    "[soldier|army guy] [shot me without warning|shot a civilian|opened fire without warning]",
  ],
  "GZ:3": [
    "[ran into the safe zone|hid in the safe zone|hiding in the green zone|ran to the green zone]",
  ],
};
