// Tuning rows for the reference sections and the situational rules: questions about the army's
// rules for civilians, arrests, hostages, the realism guides, faction leaders, the Discord server
// and the in-game arrest lists, and reports of cases decided by who did what where (the applied
// cases, the green zone, medics, gangs, the police), in every register. A question about a whole
// section is right with any of its rows first. Written for tuning: misses of these rows may be read.
const ARREST_ALL = "ARREST1,ARREST2,ARREST3,ARREST4,ARREST5,ARREST6,ARREST7,ARREST8";
/**
 * Stands in for the codes field of the two rows that ask for the hostage rules in general, one
 * French and one in msa, so each of them accepts ten codes. Narrow questions name their own rule
 * instead, sometimes with a related one from another section: the question on the number of
 * hostages expects HOSTAGE3,CLAN5. The list is kept by hand. The lint test fails if a code here is
 * gone from the book, but it does not notice a new hostage rule that was not added; an answer with
 * that rule first would then not match these two rows.
 */
const HOSTAGE_ALL = "HOSTAGE1,HOSTAGE2,HOSTAGE3,HOSTAGE4,HOSTAGE5,HOSTAGE6,HOSTAGE7,HOSTAGE8,HOSTAGE9,HOSTAGE10";
/**
 * Builds the codes from a count instead of spelling them out. The index i runs from 0 to 16 and
 * the code uses i + 1, so the result is ARMYRP1,ARMYRP2 and so on up to ARMYRP17, joined with bare
 * commas like the hand-written lists. This relies on the numbering having no gaps: a length of 18
 * without an ARMYRP18 in the book would put an unknown code into both general army questions and
 * fail the lint test. ARMY10, which one row expects beside ARMYRP13, has a different prefix and is
 * not part of this list.
 */
const ARMYRP_ALL = Array.from({ length: 17 }, (_, i) => `ARMYRP${i + 1}`).join(",");
/**
 * Unlike the arrest and hostage lists, this one holds four chosen codes and not a full run. Other
 * rows below expect codes such as DISCORD1.5, DISCORD2.1 or DISCORD3.2, and none of those counts
 * as an expected answer to the general question about the Discord rules, the one row that uses
 * this list. DISCORD1.1 and DISCORD1.2 have no row of their own, so this is the one place where
 * the table expects them. Codes are compared as whole strings in the lint test, so DISCORD1.1 and
 * DISCORD1.10 are two separate rules there.
 */
const DISCORD_ALL = "DISCORD1.1,DISCORD1.2,DISCORD1.4,DISCORD3.1";
/**
 * Covers the FAC2 run alone, because the one row that uses it asks for the conditions a leader
 * must meet. The neighbouring FAC1, FAC3 and FAC4 codes stay out, even FAC1.2, which the question
 * on how someone becomes a leader expects. Each of the seven codes also has at least one narrow
 * question of its own below, such as FAC2.3 for weekly hours and FAC2.7 for the minimum age. A
 * search that finds the group but ranks the wrong condition first therefore matches the general
 * row and still misses the narrow one.
 */
const LEADER_TERMS = "FAC2.1,FAC2.2,FAC2.3,FAC2.4,FAC2.5,FAC2.6,FAC2.7";
/**
 * Mixes two prefixes: RP11 belongs with the GZ codes here because it also answers questions about
 * the zone, as in the row on the forbidden distance around it, which expects RP11,GZ2. The CASE
 * codes are left out although many incident rows pair them with a GZ code, for example CASE12,GZ1
 * for someone run over inside the zone. The general question asks what is forbidden, so it expects
 * a rule, while a report of one event may be met by the rule or by the matching case.
 */
const GZ_ALL = "GZ1,GZ2,GZ3,GZ4,GZ5,GZ6,GZ7,RP11";

/**
 * One row per line, with the fields parted by pipes and several accepted codes parted by commas:
 * sentence|gulf|RP16,HOSTAGE6|… accepts either rule for a hostage killed after payment. The lists
 * above are filled in when the module loads, so they must be declared before this string. A
 * backtick, a backslash or a dollar sign followed by a brace in a question would need escaping. A
 * text may stand here once only, even under another register or code, so a second dialect needs
 * its own wording: ARREST1 is asked once in msa and once, phrased differently, in gulf.
 */
export const SECTION_ROWS = `
question|msa|ARMYRP1|هل يجوز للمدني دخول القاعدة العسكرية؟
question|gulf|ARMYRP1|يصير ادخل القاعدة العسكرية وانا مدني؟
question|egyptian|ARMYRP2|ينفع نسرق القاعدة العسكرية كام مرة في اليوم؟
question|levantine|ARMYRP2|قديش مرة منقدر نسرق القاعدة العسكرية؟
question|english|ARMYRP3|can a cop buy stolen army weapons
question|french|ARMYRP4|comment on fait pour entrer dans l'armée ?
question|moroccan|ARMYRP4|كيفاش ندخل للجيش؟
question|iraqi|ARMYRP4|شلون اتعين بالجيش؟
question|english|ARMYRP5|do soldiers have to follow the officer's orders and wear the uniform
sentence|arabizi|ARMYRP6|jondi tla3 slah dyal jaych w tira 3la madaniyin bla sbab
sentence|english|ARMYRP7|a soldier walked around downtown in full uniform with his rifle and no mission
question|tunisian|ARMYRP8|وقتاش ينجم الجيش يعمل باراج؟
sentence|algerian|ARMYRP9|ما حبش يحبس للعسكر في الباراج
sentence|french|ARMYRP10|un civil a volé un camion militaire sans braquage
question|english|ARMYRP11|can soldiers shoot someone who enters the restricted military zone armed
question|msa|ARMYRP12|متى يتدخل الجيش في مشاهد الشرطة؟
sentence|gulf|ARMYRP13,ARMY10|الجندي عطى العصابة مواقع دوريات الجيش
question|english|ARMYRP14|can i join the army if i'm in a gang
question|egyptian|ARMYRP15|اشتكي على عسكري فين؟
question|french|ARMYRP15|comment porter plainte contre un soldat ?
question|libyan|ARMYRP16|وين يتدربو العسكر؟ ينفع يرمو في وسط المدينة؟
question|sudanese|ARMYRP17|داير ازور القاعدة العسكرية اعمل شنو؟
question|mixed|ARMYRP17|ابي اسوي visit للـ base العسكرية كيف؟
question|msa|${ARMYRP_ALL}|ما هي قوانين الجيش مع المدنيين؟
question|english|${ARMYRP_ALL}|what are the army rp rules for civilians
question|msa|ARREST1|متى يحق للشرطي اعتقال شخص؟
question|gulf|ARREST1|الشرطي يقدر يعتقلني بدون سبب؟
question|english|ARREST2|does the officer have to identify himself before using force
question|egyptian|ARREST2|الظابط لازم يعرف نفسه قبل ما يمسكني؟
question|english|ARREST3|can the cop cuff me from inside his car
sentence|french|ARREST3|il m'a menotté pendant la poursuite en voiture
question|levantine|ARREST4|الشرطي لازم يخبرني بالتهمة قبل ما ياخدني؟
question|moroccan|ARREST4|واش البوليس خاصو يقولي علاش شدني؟
sentence|iraqi|ARREST5|الشرطي خلاني محجوز ببيت مو رسمي ساعة
question|tunisian|ARREST5|وين لازم يهزو الموقوف؟
question|egyptian|ARREST6|من حقي اطلب محامي لما اتقبض عليا؟
question|arabizi|ARREST6|wach 3andi l7a9 f mo7ami mli ychedni lbolis
question|english|ARREST6|do i have the right to remain silent when arrested
question|french|ARREST6|j'ai le droit à un avocat quand on m'arrête ?
question|msa|ARREST6|ما هي حقوق المتهم؟
question|msa|ARREST7|ماذا يجب على الشرطي توثيقه بعد الاعتقال؟
sentence|english|ARREST8|the cop keeps arresting me every time he sees me even though i did nothing new
sentence|algerian|ARREST8|البوليسي يحكمني كل مرة بلا ما ندير والو
question|msa|${ARREST_ALL}|ما هي إجراءات الاعتقال؟
question|french|${ARREST_ALL}|quelle est la procédure d'arrestation en rp ?
question|msa|HOSTAGE3,CLAN5|كم عدد الرهائن المسموح به في عملية واحدة؟
question|gulf|HOSTAGE3,CLAN5|كم رهينة نقدر ناخذ؟
question|egyptian|HOSTAGE3,CLAN5.1|ينفع نحتجز الرهينة قد ايه؟
question|english|HOSTAGE3,CLAN5.1|how long can we hold a hostage
question|french|${HOSTAGE_ALL}|règles de la prise d'otage
question|msa|${HOSTAGE_ALL}|ما هي قواعد الرهائن؟
question|msa|HOSTAGE2|ما شروط أخذ رهينة؟
question|levantine|HOSTAGE2|امتى منقدر ناخد رهينة؟
question|english|HOSTAGE4|what can we demand for a hostage
question|moroccan|HOSTAGE4|شنو نقدرو نطلبو مقابل الرهينة؟
sentence|french|HOSTAGE4|ils ont demandé les armes de la police en échange de l'otage
sentence|english|HOSTAGE5|the hostage was their friend and it was all planned to get an advantage in negotiations
sentence|algerian|HOSTAGE1|الرهينة ما حبتش تتعاون وخرجت من السين
sentence|english|HOSTAGE1|the hostage refused to cooperate and just walked out of the scene
sentence|gulf|RP16,HOSTAGE6|ذبحوا الرهينة بعد ما عطيناهم الفلوس
sentence|tunisian|HOSTAGE7,GZ4|هزو رهينة من وسط السبيطار
sentence|arabizi|HOSTAGE7,GZ4|khdaw rahina mn sbitar
question|english|HOSTAGE8|can we take a cop hostage
sentence|iraqi|HOSTAGE8,CLAN5.2|خطفوا شرطي رهينة بسرقة محل صغير
question|french|HOSTAGE9,POLICE12|combien de temps la police doit négocier avant d'intervenir ?
sentence|mixed|HOSTAGE9,POLICE12|الـ police سوت rush قبل ما تخلص المفاوضات
question|english|HOSTAGE10|do the police have to give kidnappers safe passage
question|egyptian|HOSTAGE10|ينفع نطلب ممر امن كام مرة؟
question|msa|NRP1|ما هو اللعب غير التمثيلي؟
question|english|NRP1|what does nrp mean
question|gulf|NRP2|مسموح انط وانا اركض عشان اهرب؟
sentence|french|NRP2|il fait des bunny hop pour semer la police
sentence|egyptian|NRP3,RP12|طلع الجبل بعربية عادية كأنها جيب
sentence|english|NRP4|he took two bullets to the chest and kept sprinting
sentence|levantine|NRP5|عم يحكي عن امور برا اللعبة بنص السين
sentence|english|NRP6|his character said the server is about to restart in the middle of the scene
question|moroccan|NRP7|شنو هي قاعدة الحياة الجديدة؟
question|french|NRP8,RP7|combien de temps avant de retourner sur le lieu de ma mort ?
sentence|sudanese|NRP9|رمى نفسه من العمارة عشان ما يقبضوه
sentence|english|NRP10|he changed his clothes mid chase so the cops would lose him
sentence|gulf|NRP11|صلح سيارته من المنيو وهو في مطاردة
sentence|tunisian|NRP12,ABUSE1|خرج من اللعبة في وسط السين باش ما يشدوهش
sentence|english|NRP13|he had like 20 guns on him with no bag
question|iraqi|NRP14|اذا شفت مخالفة بنص السين اوقف المشهد واناقش؟
sentence|english|NRP15,RP12|he wrecked his car at full speed and kept driving like it was fine
sentence|egyptian|NRP16|فضل يضحك ويهزر واحنا مثبتينه بالسلاح
sentence|french|NRP17|il grimpe sur les toits pour camper
sentence|english|NRP18|a random guy kept driving through our wedding scene and honking
question|arabizi|NRP19|chno hiya l9a3ida l3ama dyal rp
sentence|slips|NRP9|رما نفسو من فوق الجسر عشان ما ينمسك
question|msa|PG1|ما هو اللعب بأفضلية؟
question|french|PG1|c'est quoi le powergaming ?
question|gulf|PG1|وش هو الباورقيمنق؟
sentence|arabizi|PG1|kteb /me kaykatfo w kayakhod lih slah f merra wa7da
sentence|english|PG2|he survived a headshot without any treatment like a superhero
sentence|egyptian|PG2|شال العربية بإيده زي سوبرمان
sentence|levantine|PG3|كتب /do انو معو سكينة مخبية وما كانت موجودة
sentence|english|PG3|he used /me to pull a lockpick out of nowhere
sentence|french|PG4|il ignore mes /me et fait comme si j'avais rien fait
sentence|moroccan|PG4|ما كيعطينيش الفرصة نجاوب وكيفرض عليا الدور
question|msa|FRP1|ما معنى لعب دور الخوف؟
question|english|FRP1|what is fear rp
sentence|levantine|FRP2|كان موجه عليه المسدس من متر وطلع سلاحه
sentence|gulf|FRP3|كان لحاله قدام خمسة مسلحين وقاومهم
sentence|french|FRP4|juste après s'être fait tirer dessus il est retourné au combat sans aucune peur
sentence|egyptian|FRP5|قعد يتريق على الحرامية وهما ماسكين عليه السلاح
question|tunisian|FRP2|كي يهددني بالسلاح نجم نهرب؟
question|msa|FAC1.1|من المسؤول عن سلوك أعضاء الفصيل؟
question|english|FAC1.2|how does someone become a faction leader
question|gulf|FAC1.3|وين لازم القائد ينزل قوانين الفصيل؟
question|french|FAC1.4|le leader doit noter les recrutements quelque part ?
question|moroccan|FAC1.5|شحال من نائب يقدر يدير القايد؟
question|egyptian|FAC2.1|ينفع ابقى ليدر وعليا باند من اسبوعين؟
question|english|FAC2.2|how long do i need to be in the community before i can lead a faction
question|levantine|FAC2.3|قديش ساعة لازم يلعب القائد بالاسبوع؟
question|arabizi|FAC2.4|wach lazem l9aid ykon 3ndo mic
question|iraqi|FAC2.5|اگدر اكون بفصيلين بنفس الوقت؟
question|french|FAC2.6|combien de temps dure le mandat d'un leader ?
question|english|FAC2.7|what's the minimum age to be a leader
question|tunisian|FAC2.7|قداش لازم يكون عمر القايد؟
question|msa|${LEADER_TERMS}|ما هي شروط القائد؟
question|msa|FAC3.2|خلال كم ساعة يجب أن يرد القائد على بلاغات أعضائه؟
sentence|gulf|FAC3.3|القائد يرقي ربعه بس
sentence|english|FAC3.4|our faction leader made an ooc deal with the rival gang
sentence|egyptian|FAC3.5|الليدر طردني من الفاكشن من غير سبب
question|french|FAC3.7|le leader doit prévenir s'il s'absente une semaine ?
question|msa|FAC4.3|كم تحذيراً تساوي توبيخاً للقائد؟
question|english|FAC4.4|how many reprimands before the leader loses his position
question|algerian|FAC4.5|الادارة تقدر تنحي القايد طول بلا تحذيرات؟
question|english|FAC4.6|how long do i have to appeal a warning as a leader
question|msa|DISCORD1.8.1|ما هي اللغة المسموحة في الديسكورد؟
sentence|gulf|DISCORD1.4|يسبني في روم الديسكورد
sentence|english|DISCORD1.5|he posted racist stuff in the discord general chat
sentence|french|DISCORD1.7|il a publié mon vrai nom et ma photo sur le discord
sentence|egyptian|DISCORD1.8|بيبعت نفس الرسالة عشرين مرة في الديسكورد
sentence|levantine|DISCORD1.9|عم يصرخ بالمايك بروم الديسكورد الصوتي
sentence|moroccan|DISCORD1.10|كيشغل الموسيقى فالروم الصوتي العام ديال الديسكورد
sentence|english|DISCORD1.13|he keeps pinging the admins on discord for nothing
sentence|arabizi|DISCORD1.14|kay3ared 9rar l idara f room l3am dyal discord
sentence|french|DISCORD1.17|il pousse les gens à raid un autre serveur discord
sentence|gulf|DISCORD2.1|نزل رابط سيرفر ثاني بالديسكورد
sentence|english|DISCORD2.2|someone posted a phishing link in the discord
sentence|egyptian|DISCORD2.3|بيبعتلي اعلانات سيرفرات في الخاص على الديسكورد
question|english|DISCORD3.1|when should i open a ticket
sentence|iraqi|DISCORD3.2|فتح نفس التكت خمس مرات
question|msa|DISCORD3.3|أي دليل تقبله الإدارة في الشكوى على لاعب؟
question|french|DISCORD3.4|est-ce que je peux faire appel de la décision du ticket ?
question|msa|${DISCORD_ALL}|ما هي قوانين الديسكورد؟
question|msa|CRIME1.1|كم يسجن الشرطي الحرامي اللي سطا على البنك؟
question|english|CRIME1.9|how long is the rp jail time for escaping prison
question|french|CRIME1.4|la vente de drogue c'est un crime ou un délit ?
question|egyptian|CIVIL2.2|السواقة من غير رخصة مخالفة ايه؟
question|english|CIVIL2.4|is blasting loud music near the hospital an offence
question|gulf|CIVIL2.7|سكر الشارع وتجمعوا بدون تصريح وش يعتبر؟
question|msa|ADMINOFF3.3|ما عقوبة البلاغ الكاذب للشرطة؟
question|french|ADMINOFF3.6|refuser de montrer ses papiers au policier c'est quoi ?
question|levantine|ADMINOFF3.5|صف سيارته بمكان ممنوع شو بتعتبر؟
question|english|ADMINOFF3.4|insulting a cop in rp how long in jail
sentence|msa|CASE01|شرطي قتل مواطناً بدون أي سبب
sentence|gulf|CASE01|شرطي طخ مواطن بدون سبب وهو بالدوام
sentence|english|CASE02|the cop tased me over and over while i was cuffed
sentence|egyptian|CASE03|الظابط فك الكلبش عن صاحبه اللي مقبوض عليه
sentence|french|CASE04|l'ambulancier a sorti un pistolet et a tiré sur un joueur
sentence|levantine|CASE05|المسعف صعقني بالتيزر بلا سبب
question|msa|CASE06|هل يجوز للمسعف دخول مقر العصابة؟
sentence|english|CASE07|a cop was hanging out in the gang's hq off duty
sentence|moroccan|CASE08|عسكري دخل للمقر ديال العصابة بلا مهمة
sentence|tunisian|CASE09|هرب للمقر متاع العصابة وقت التشاسة متع البوليس وما حبش يسلم
sentence|english|CASE10,RP1|he killed three players in the city for no reason
sentence|arabizi|CASE11|9tel 3 dyal nas f sbitar bla sbab
sentence|iraqi|CASE12,GZ1|دعس واحد بالسيارة جوة المنطقة الخضراء
sentence|french|CASE13|il a tué un joueur devant l'hôpital sans raison
sentence|gulf|CASE14,GZ5|صدم سيارتي متعمد في السيف زون
sentence|egyptian|CASE15,GZ7|كان مطلوب ورفض يسلم نفسه في المستشفى لما البوليس جه يقبض عليه
sentence|english|CASE16,GZ2|someone was shooting towards the hospital but didn't hit anyone
sentence|msa|GZ1,CASE12|دهس لاعباً عند مدخل المستشفى عمداً
sentence|french|GZ2,CASE16|il tire en l'air à côté de l'hôpital
sentence|gulf|GZ3|كانوا يطاردونه ودخل المستشفى عشان يحتمي
sentence|english|GZ3|he keeps leaving the safe zone to shoot at us then running back inside
sentence|moroccan|GZ4|سرقو ليا الطوموبيل قدام السبيطار
sentence|egyptian|GZ4|خطفوا واحد من جوه المستشفى
sentence|levantine|GZ5,CASE14|عم يفحط ويخبط بالسيارات بساحة المستشفى
sentence|english|GZ6|a guy robbed me while i was doing my delivery job
sentence|arabizi|GZ6|sr9o lia tomobil dyal lkhedma
sentence|french|GZ6|il a volé le camion de travail pour une course-poursuite
sentence|tunisian|GZ7,CASE15|البوليس جاو يشدوه في السبيطار وهو مطلوب وما حبش يسلم
question|english|${GZ_ALL}|what is not allowed in the green zone
question|msa|RP11,GZ2|ما المسافة المحظورة حول المنطقة الخضراء؟
sentence|gulf|MD1|المسعف رفض يعالجني لاني شرطي
sentence|english|MD2|the medic stayed at the gang hideout after reviving us and did what they asked
sentence|egyptian|MD3|الاسعاف اتأخر عليا ربع ساعة عشان كان بيلعب
sentence|french|MD4.1|l'ambulancier vend des kits médicaux aux gangs
sentence|levantine|MD4.2|المسعف عم يحيي الشباب بنص الاشتباك ليرجعوا يقاتلوا
sentence|english|MD4.3|the paramedic has a taser on him
sentence|moroccan|MD5|الطبيب كيهز معاه سلاح
sentence|arabizi|MD6|el medic 93ad m3a l gang f l9ar w 3tahom ma3loumat
sentence|iraqi|MD7|المسعف ياخذ سيارة الاسعاف مشاوير لبيته
sentence|english|MD7.1|the medic drove a wanted guy away from the cops in the ambulance
sentence|french|MD8|le médecin a raconté à ses potes qui il avait soigné et où
question|msa|MD1|هل يحق للمسعف رفض علاج عضو عصابة؟
question|english|CLAN1|what is the member limit for a gang
question|msa|CLAN2|كيف تعلن حرب بين عصابتين؟
question|gulf|CLAN2.1|كم عضو يشارك بحرب العصابات؟
question|french|CLAN2.2|combien de jours de trêve après une guerre de gangs ?
sentence|egyptian|CLAN4|العصابة سرقت بنكين في نفس اليوم
question|levantine|CLAN5|منقدر نخطف لاعب جديد؟
question|english|CLAN5.1|what's the max ransom for a kidnapping
sentence|algerian|CLAN6|عندهم سلاح البوليس وخباوه بعد المشهد
question|moroccan|CLAN10|شحال خاصني نتسنى باش ندخل عصابة اخرى؟
sentence|english|POLICE1|the cop keeps pulling me over and searching me for no rp reason because he hates me
sentence|gulf|POLICE2|الشرطي لفق علي تهمة ما سويتها
sentence|french|POLICE3|le flic m'a tiré dessus direct sans sommation ni taser
sentence|egyptian|POLICE4|الظابط لابس لبس مدني ومعاه شارة البوليس وهو مش في الخدمة
sentence|levantine|POLICE5|الشرطي صعقني بالتيزر وانا مستسلم
sentence|arabizi|POLICE6|el bolis fak l menottes l wa7ed bla amr mn chef
sentence|english|POLICE8|the officer uses the cruiser to go shopping
sentence|msa|POLICE11|الشرطي صدم سيارتي في المطاردة قبل أن أشكل خطراً
sentence|moroccan|POLICE13|البوليسي كيعطي لعصابة فين كاينين الباطرويات
sentence|french|POLICE15|le policier m'humilie devant tout le monde
sentence|iraqi|POLICE12,HOSTAGE9|الشرطة اقتحمت قبل لا يخلص التفاوض على الرهينة
`;
