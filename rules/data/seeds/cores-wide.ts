// More offence cores, written for wording the first cores do not reach: the formal verbs of standard
// Arabic reports (قام بـ، أقدم على، تعمّد، تعرّضت لـ) with their verbal nouns and object suffixes,
// Sudanese, Tunisian and Levantine verbs, and English as staff write it in short and in full.
// Merged after the first cores of each rule; each core still names its offence and nothing else.
export const widerCoreSeeds: Readonly<Record<string, readonly string[]>> = {
  "RP:5.1": [
    "[إطلاق النار علي|إطلاق النار عليه|إطلاق النار علينا|وقتلي|وأطلق النار علي|فقتلني|فأطلق النار علي]",
    "[blasting|blasted]",
    "[طقني|فجرني|تعدا عليا|رشني|رشني بالرصاص]",
    "[shot|shoot|kill|sprayed|gunned|domed]",
    "[اعتدى علي بالضرب|انهال علي ضربا|أطلق علي عيارا ناريا|قتلني غدرا|غدر بي|اغتالني|تمت تصفيتي|تعرضت للقتل|تعرضت لإطلاق نار|تعرضت للهجوم|تعرضت للاعتداء]",
    "[البقتل|البكتل|البضرب] [الناس|]",
    "[ضربني نار|ضربوني نار|جا ضربني|كتل صاحبي|كتلوا صاحبي|كتلني وجرى|كتلني ومشى]",
    "[killed my friend|shot my friend|killed us all|opened fire on us|started shooting at us|just started shooting|shot first]",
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
    "[got shot|got killed|got domed|got murdered]",
    "[rdmed|rdm'd|rdming|deathmatching|random killing]",
    "[ضربني بالقرطاس|طيح عليا|قرطسني|ضربني بالكرطوس|بكتل|بكتلو|بضرب فينا بالنار|بيقوص|بقوص]",
    "[got domed|got sprayed|got lit up|got popped|gunned down]",
    "[سوالي|عملي|سوا علي|عمل علي|دار علي|دار فيا|عمل فيني] [RDM|rdm|DM|random kill]",
    "[قتلني|طخني|كتلني|قوصني] [بدون initiation|بلا initiation|من غير initiation|بدون ولا rp]",
  ],
  "RP:5.2": [
    "[الاصطدام بسيارتي|الاصطدام بمركبتي|الاصطدام بي|بالاصطدام بسيارتي]",
    "[طق سيارتي|طقني بالسيارة|دعم سيارتي|دعملي السيارة|خبطلي السيارة]",
    "[slamming into|slammed into|keeps slamming|smashing into]",
    "[ألحق أضرارا بسيارتي|ألحق الضرر بمركبتي|تضررت سيارتي|فجر سيارتي|أحرق سيارتي|أشعل النار في سيارتي|أطلق النار على سيارتي|أطلق النار على مركبتي|اصطدم بي|صدمني عمدا|الحق اضرارا بسيارتي]",
    "[ضرب عربيتي|كسر عربيتي|حرق عربيتي|فجر عربيتي|خرب عربيتي]",
    "[blew up my car|set my car on fire|shot my tires|shot out my tires|popped my tires|slashed my tires|damaged my car]",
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
    "[running over|running people over|mowed|flattened]",
    "[دهسني عمدا|تعمد دهسي|قام بدهس|أقدم على دهس|دهس متعمد|اقدم على دهس|مر فوقي بالسيارة|مشى فوقي بالعربية|عفسني بالسيارة]",
    "[vdm|vdmed|vdm'd|vehicle deathmatch|killed me with his car|used his car as a weapon|hit me with his car|ran me down]",
    "[بدهسي|دهسي|بدهس اللاعبين|دهس اللاعبين|بدهس لاعب|بدهسه|بدهسنا]",
    "[ran me over|ran over me|ran him over|runs people over|running people over|drove over me|ran us over|mowed me down|mowed down|ran over my friend]",
    "[دهسني|داسني|دعسني] [وجرى|وهرب|وشرد|بعربيتو]",
  ],
  "CHAT:6.1": [
    "[idiot|moron|stupid]",
    "[بهدلني|بيبهدلني|يبهدلني|يتطنز علي]",
    "[insulting everyone|cursing|swore|cussing|cussed|disrespected]",
    "[وجه لي ألفاظا|بشتائم|سيل من الشتائم|ألفاظ خادشة|بألفاظ سوقية|ألفاظ سوقية|تنمر علي|يتنمر علي|احتقرني|استهزأ بي|سخر مني|يسخر مني|يستهزئ بي]",
    "[بشتم|بسب|بسبني|شتمنا|سبنا|جلدني بالكلام|دا يسب|يسب بالمايك]",
    "[being toxic|insulting me|verbal abuse|الفاظ سوقية]",
    "[بشتمي|بسبي|بإهانتي|بتحقيري|بالإساءة إلي|أساء إلي|أساء لي]",
    "[بكلمات جارحة|بكلام جارح|بألفاظ جارحة|كلمات جارحة|كلام جارح|بألفاظ مسيئة|ألفاظ مسيئة|ألفاظا مسيئة]",
    "[كلام شين|كلام وسخ|كلام قذر|بكلام قذر|يغلط علي|غلط علي|يتطاول علي|تطاول علي]",
    "[يغلط|يطنز علي|يتمسخر علي|بسبني|بشتمني|يسب فيا|كيسب فيا|كايسبني|يعايرني|عايرني]",
    "[بشتم فينا|بشتم فيني|بسب فينا|يشتم فينا|يشتم فيني]",
    "[cussing me out|cussed me out|cursing at me|cursed at me|swearing at me|swore at me|calling me names|called me names|trash talking me|talking trash|flaming me|bullying me|harassing me verbally]",
    "[called me a|called me an|calling me a] [idiot|loser|retard|dog|bitch|slur]",
  ],
  "CLAN:9.5": [
    "[هزوني|دوني معاهم|خدوني|خدوني غصب|اخذوني غصب]",
    "[abducted|kidnaps|kidnappers|snatched]",
    "[تعرضت للاختطاف|تعرضت للخطف|تم اختطافي|تم خطفي|اقتادوني بالقوة|أجبروني على ركوب|سحبوني إلى سيارتهم|أخذوني بالقوة]",
    "[شالوني ساي|قبضوني ساي|ركبوني العربية]",
    "[took me hostage|forced me into their car|threw me in the trunk|اخذوني بالقوة]",
    "[باختطافي|اختطافي|بخطفي|اختطفوني|اختطفني|شالوني]",
    "[لا علاقة لي|لا صلة لي|ليس لي علاقة|ليس لي دخل|مالي دخل|ما لي دخل|ما عندي دخل|ما عندي معاهم مشكلة] [بهم|]",
    "[سوالي|عملي|سوا علي|دار علي] [kidnap|كيدناب]",
    "[kidnapped me|kidnaped me|abducted me|grabbed me off the street|snatched me|they kidnapped|got kidnapped]",
    "[شلوني|خطفوني|شدوني|هزوني|شالوني بالعربية|حطوني في الشنطة|حطوني بالشنطة|خطفوني بالسيارة]",
    "[nothing to do with them|not involved|no beef with them|never had beef]",
  ],
  "POLICE:7": [
    "[let them go|let him go|let us go|let the guy go] [for cash|for money|for a bribe|for a payment]",
    "[bribed|bribing|paid off|got paid off]",
    "[تلقى|أخذ|قبض|قبل|استلم|يتقاضى|تقاضى|ياخذ|بياخد|شال] [رشوة|رشوه|رشاوى|رشاوي|مبلغا ماليا|مبلغاً مالياً]",
    "[قروش|فلوس|مصاري|دراهم] [عشان يفكو|عشان يفكه|عشان يطلقه|عشان يسيبه|باش يطلقو|باش يسيبو|حتى يطلقه|ليطلق سراحه|مقابل اطلاق سراحه|مقابل الافراج عنه]",
    "[accepted a bribe|took a bribe|takes bribes|taking bribes|bribed cop|corrupt cop|on the gang's payroll]",
    "[took money|takes money|taking money|took cash] [to let him go|to let the suspect go|to let them go|to release him|to look the other way|to drop the charges]",
  ],
  "POLICE:3": [
    "[pulled his gun and shot|pulled his gun|drew his gun|drew on me]",
    "[the cop|a cop|the officer|an officer] [shot him|shot me|shot us|shot at me|opened fire on me]",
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
    "[humiliating|humiliated|humiliates|mocking|degrading] [the guy he arrested|the prisoner|the suspect|prisoners|the detainee|him in cuffs]",
    "[أهان|يهين|أذل|يذل|بيهين] [الموقوف|المساجين|الموقوفين|المسجون]",
    "[humiliating the prisoner|humiliated the suspect|mocking the prisoner]",
  ],
  "MD:10.1": [
    "[only reviving his gang|only revives his gang|reviving only his gang|only heals his gang|medic takes sides|medic only helps his gang]",
    "[رفض يعالجني|ما رضي يعالجني|ما عالجني|رفض علاجي|رفض إسعافي|يرفض يعالج|أبى يعالجني|ما داير يعالجني]",
    "[medic refused to treat me|ems refused to revive me|medic wouldn't revive me|medic took sides|doctor refused to help me]",
  ],
  "MD:10.3": [
    "[تركني|خلاني|سابني|خلاني مرمي] [وانا مصاب|في نص العلاج|وهو يعالجني|قبل ما يكمل العلاج]",
    "[medic left me|ems left me|abandoned me mid treatment|left me bleeding]",
  ],
  "MD:10.5": [
    "[doctor|medic|ems|the medic|the doctor] [pulled out a pistol|pulled a gun|pulled out a gun|has a gun|with a pistol|shot at me|shooting at people]",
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
    "[ran into|ran to|fled into|fled to|escaped into|hid in|hiding in|hides in] [the green zone|the safe zone|green zone|safe zone]",
    "[ran into the safe zone|hid in the safe zone|hiding in the green zone|ran to the green zone]",
  ],
  "CLAN:9.5.1": [
    "[kept me in|for two hours|crazy ransom|insane ransom]",
    "[held me for|held me for over an hour|over an hour|kept me for an hour]",
    "[طالبوا بفدية|طالبوا بمبلغ كبير|فدية باهظة|فدية مرتفعة|احتجزوني أكثر من نصف ساعة|احتجزوني ساعة]",
    "[ransom too high|احتجزوني اكثر من نصف ساعة|held me for an hour|kept me for over 30 minutes|kept me hostage for an hour]",
  ],
  "CLAN:9.5.2": [
    "[اختطاف مسعف|اختطفوا المسعف|اختطاف شرطي|خطفوا الدكتور|خطفوا الطبيب]",
    "[kidnapped a medic|kidnapped a cop|kidnapped an officer|kidnapped the ems|kidnapped the doctor]",
  ],
  "CLAN:9.2": [
    "[without declaring war|declared war|without a war declaration|no war declared|attacked us without]",
    "[شنوا هجوما|شنوا حربا|دون إعلان حرب|بدون إعلان حرب|دون إعلان الحرب|هجموا علينا بدون حرب|raided us without declaring|attacked us without a war|war without approval]",
  ],
  "CLAN:9.3": [
    "[hid in their hq|hiding in their hq|ran to their hq]",
    "[احتمى بمقر العصابة|هرب إلى مقر العصابة|لجأ إلى المقر|fled to their hq|ran into his gang hq|ran into their hq]",
  ],
  "AC:4.10": [
    "[different accounts|plays on five accounts]",
    "[يمتلك|لديه] [خمسة حسابات|أربعة حسابات|عدة حسابات|حسابات متعددة]",
    "[has like five accounts|owns four accounts|too many alts]",
  ],
  "AC:4.11": [
    "[his own alt|to his alt|gave money to his alt|gives money to his alt|his alt account]",
    "[يستعين بحسابه الآخر|حسابه الآخر|حسابه الثاني|using his alt to|feeding his alt|transferred to his alt|moved money to his alt]",
  ],
  "POLICE:4": [
    "[بالزي الرسمي خارج الخدمة|بزي الشرطة خارج الخدمة|off duty in uniform|wearing the uniform off duty]",
  ],
  "POLICE:5": [
    "[صعقني|صعقه|يصعق|بيصعق|قاعد يصعق] [وانا مستسلم|وانا مكلبش|بدون سبب|للتسلية|]",
    "[tased me|tazed me|tasered me|tased me while cuffed|tazed me for fun|tasing people for fun]",
  ],
  "POLICE:6": [
    "[released|freed|let out|uncuffed] [his friend|the prisoner|the suspect|his buddy]",
    "[without orders|without permission|without approval]",
    "[فك الكلبشات|فك الأصفاد|فك قيده|أطلق سراحه دون أمر|uncuffed him|released him without permission|let him go without orders]",
  ],
  "POLICE:8": [
    "[يستخدم سيارة الشرطة|بسيارة الدورية|سيارة الشرطة] [للمشاوير|لأغراضه|لمشواره|يوصل صاحبه]",
    "[using the cop car for|took the cruiser home|drove the cruiser to|gave his friend the cop car]",
  ],
  "POLICE:9": [
    "[سيارته الخاصة|سيارته الشخصية] [في الدورية|في المطاردة|في الخدمة]",
    "[chasing in his own car|personal car on duty|patrolling in his own car]",
  ],
  "POLICE:10": [
    "[رقى نفسه|أعطى رتبة|ترقية بدون|رفض أوامر الضابط|عصى الأوامر|ignored the commanding officer|gave himself a rank|promoted his friend]",
  ],
  "POLICE:14": [
    "[on duty while afk|stayed on duty|afk while on duty]",
    "[ترك الدورية|ترك الخدمة|ساب البلاغ] [بدون ما يبلغ|دون إبلاغ|]",
    "[afk on duty|clocked in and afk|left his shift|went off duty mid call|on duty but afk]",
  ],
  "MD:10.4.1": [
    "[باع أدوية|يبيع الأدوية|باع حقيبة طبية|يبيع ميدكيت|selling medkits|sold medkits|gave medkits to the gang]",
  ],
  "MD:10.4.2": [
    "[revived|reviving|revives|picked up] [during the shootout|mid fight|during the fight|during combat|mid shootout|in the middle of the fight|during the war]",
    "[revived him|revived them|revived his friend]",
    "[أنعشه أثناء القتال|انعشه وقت الاشتباك|يحيي في نص القتال|revived him mid fight|revived during the fight|reviving in the middle of a shootout]",
  ],
  "MD:10.4.3": [
    "[مسعف صعقني|المسعف معه تيزر|medic with a taser|medic tased me|ems tased]",
  ],
  "MD:10.7.1": [
    "[هرب المطلوب بسيارة الإسعاف|يهرب المطلوبين بالإسعاف|smuggling wanted in the ambulance|used the ambulance to escape the cops]",
  ],
  "MD:10.8": [
    "[أخبر العصابة|نقل معلومات المرضى|told the gang where|leaked who he treated]",
  ],
  "ARMY:1": [
    "[العسكري يحرر مخالفات|الجيش يعتقل|soldier giving tickets|soldier arresting civilians|army arresting people]",
  ],
  "ARMY:3": [
    "[العسكري ياخذ رشوة|باع سلاح الجيش|باع معدات الجيش|soldier took a bribe|soldier selling army guns]",
  ],
  "ARMY:5": [
    "[أعطى سلاح الجيش|طلع سلاح الجيش|gave army weapons|army guns to civilians|took army guns out]",
  ],
  "ARMY:6": [
    "[لابس زي الجيش خارج الخدمة|army uniform off duty]",
  ],
  "ARMY:7": [
    "[يستخدم مركبة عسكرية|طلع الدبابة|طلع الهليكوبتر|took the tank|took a helicopter|army jeep for personal]",
  ],
  "ARMY:8": [
    "[العسكري يتعاون مع العصابة|soldier helping a gang|soldier working with a gang]",
  ],
  "ARMY:9": [
    "[الجيش تدخل في المطاردة|army joined the chase|soldiers in a city shootout]",
  ],
  "ARMY:10": [
    "[سرب كود الباب|سرب كود المخزن|سرب أكواد الجيش|leaked the base code|leaked army codes|gave out the door code]",
  ],
  "GZ:2": [
    "[ضرب نار في السيف زون|shooting in the safe zone|shots fired in the green zone]",
  ],
  "GZ:6": [
    "[سرق سيارة الشغل|سرق سيارة العمل|هاجمني وانا اشتغل|attacked me while working|stole my work van|stole the work truck]",
  ],
  "GZ:7": [
    "[رفض يستسلم في المستشفى|ما استسلم في المستشفى|refused arrest at the hospital]",
  ],
  "RP:5.5": [
    "[شافني في البث|عرف مكاني من الديسكورد]",
  ],
  "RP:5.12": [
    "[قاد سيارته المعطلة|يسوق والسيارة معطلة|unrealistic driving]",
  ],
  "CHAT:6.6": [
    "[كلام خارج الشخصية في الراديو|ooc in the radio|ooc in 911]",
  ],
  "CHAT:6.10": [
    "[نشر صوري|نشر اسمي الحقيقي|سرب معلوماتي|نشر حسابي|نشر رقم جوالي|نشر رقم هاتفي|posted my irl pics]",
  ],
  "CHAT:6.11": [
    "[يهاجم الإدارة علنا|يحرض على الإدارة]",
  ],
  "ABUSE:7.4": [
    "[بلاغات كيدية|تقرير كاذب|ريبورت على الفاضي|filed a fake report|fake reported me]",
  ],
  "ABUSE:7.6": [
    "[يغير الهوية|بفي بي ان|بالفي بي ان]",
  ],
  "ABUSE:7.7": [
    "[تعديلات تزيل|تزيل الأشجار|modded files|modded game files]",
  ],
  "ABUSE:7.9": [
    "[ببيع فلوس اللعبة|بيع كاش اللعبة|bought money with real money]",
  ],
  "AC:4.9": [
    "[أعطى حسابه لصديقه|playing on his account|plays on his account]",
  ],
  "NAME:3.2": [
    "[اسم غير لائق|اسم بذيء|inappropriate name]",
  ],
  "RP:5.10": [
    "[سرق البنك|سرقوا البنك|سطوا على البنك|البنكة|سرقوا المتجر|شفرو البنك|سرقوا المجوهرات]",
  ],
  "RP:5.11": [
    "[mugging|mugged]",
    "[سرقني في المنطقة الآمنة|سلبني في السيف زون|بيع مخدرات جنب المستشفى|يبيع ممنوعات عند المستشفى|robbed me in the safe zone|selling drugs in the safe zone|selling drugs near the hospital|crime near the hospital]",
  ],
  "RP:5.13": [
    "[police gear|faction gear|for his own business|for personal use|for personal gain|used his badge|abusing his badge]",
    "[أفشى أسرار الفصيل|سرب أسرار الفصيل|استغل منصبه|يستغل رتبته|خان فصيله|يتعاون مع العصابات ضد فصيله|leaked faction secrets|abusing his rank|using faction gear for personal|selling faction info]",
  ],
  "CLAN:9.4": [
    "[same store again|robbed the same store|same shop twice|نفس المتجر مرتين]",
  ],
  "CHAT:6.3": [
    "[slur|slurs]",
  ],
  "RP:5.6": [
    "[troll|trolls]",
  ],
  "CHAT:6.4": [
    "[عالإدارة|عالادمن]",
    "[cursed at an admin|cursing at admins|cursed at a mod]",
  ],
  "ABUSE:7.3": [
    "[duping money]",
  ],
  "CHAT:6.5": [
    "[أغرق الدردشة|رسائل متكررة]",
  ],
  "CLAN:9.1": [
    "[too many members|25 members|20 members]",
  ],
};
