// The short cores of each offence as staff and players type them: the verb with its object and
// qualifier, in standard Arabic, the Gulf, Iraqi, Levantine, Egyptian, Sudanese and Maghrebi
// dialects, Arabic in Latin letters with digits, English and French, loan words in both scripts,
// and the progressive and auxiliary forms (عم، قاعد، راه، كي، دا، بي، keeps). The span lookup finds
// any of them inside a longer description, so each core names its offence and nothing else.
// Rule id to core seeds, in the seed syntax of rules/aliasgen.ts.
export const coreSeeds: Readonly<Record<string, readonly string[]>> = {
  "NAME:3.1": [
    "[اسم|اسمه|اسم شخصيته|اسم الشخصية] [فيه ارقام|فيه رموز|بالعربي|مو واقعي|مش واقعي|وهمي|مستعار]",
    "[character name with numbers|fake character name|nickname as a name|nom de personnage avec des chiffres]",
    "[اسمه|اسم شخصيته|character name|nom du personnage]",
  ],
  "NAME:3.2": [
    "[اسم|اسمه|لقب] [مسيء|خادش|ديني|سياسي|شخصية مشهورة|مشهور|فنان مشهور]",
    "[حاط admin في اسمه|مسمي نفسه admin|اسمه فيه staff|اسمه helper]",
    "[offensive name|celebrity name|famous celebrity name|name of a famous|name says admin|nom offensant|nom de célébrité]",
  ],

  "AC:4.8": [
    "[باع|يبيع|بيبيع|كيبيع|قاعد يبيع] [حسابه|حسابو|الاكونت|الكونت|account]",
    "[اشترى|شرا] [حساب|اكونت]",
    "[ba3 el account|ba3 7esabo|selling his account|account for sale|a vendu son compte|vend son compte|vente de compte]",
    "[بيع الحساب|يبيع الحساب|بيع الاكونت]",
    "[sold the account]",
    "[selling his account|sold an account]",
    "[باع الكونط|عرض حسابه للبيع|بايع حسابه]",
    "[sells his account]",
  ],

  "AC:4.9": [
    "[عطى|ادى|عطا|سلم] [حسابه|حسابو|الاكونت|الكونت]",
    "[عطى الكونت نتاعو|عطى الكونت متاعو|عطا الكونط ديالو|ادى الاكونت بتاعه]",
    "[يلعب على حساب صاحبه|يلعب على اكونت اخوه|لعب على حساب غيره]",
    "[مشاركة الحساب|يشارك الحساب|شارك الباسورد]",
    "[account sharing|shared his account|shares his account|gave his account|playing on his friend's account|prête son compte|partage de compte|3ata el account|3ta el account]",
  ],

  "AC:4.10": [
    "[عنده|عندو|يملك] [اربع|خمس|4|5] [حسابات|accounts|acc|alts]",
    "[3ando 5 accounts|عندو ربع كونتات|عندو ربعة د الحسابات]",
    "[ملتي اكونت|ملتي اكاونت|multi account|multi accounts|multiaccount|multi-account|alt accounts|comptes multiples]",
    "[اكثر من|فوق|ازيد من] [ثلاث|3] [حسابات|اكونتات|accounts]",
    "[has four accounts|more than three accounts|a quatre comptes|a cinq comptes|plus de trois comptes]",
    "[حد الحسابات|كم حساب مسموح|عدد الحسابات المسموح|اكثر من ثلاث حسابات|max accounts]",
    "[حسابات مرتبطة|نفس الاي بي|same ip]",
    "[ملتي|multi]",
    "[four|five|six|multiple|many] accounts",
    "[ست|عدة|كذا] [حسابات|اكونتات]",
  ],

  "AC:4.11": [
    "[ينقل|نقل|يحول|حول] [الفلوس|فلوس|الاغراض] [بين حساباته|لحسابه الثاني|من حساب لحساب]",
    "[دخل|جاب] [حسابه الثاني|اكونته الثاني] [يساعده|في القتال]",
    "[transfers money to his alt|using his alt to help|transfert entre ses comptes]",
  ],

  "AC:4.12": [
    "[التهرب من الحظر|التهرب من الباند|يتهرب من الباند|ban evasion|evading ban|contournement de ban]",
    "[وهو محظور|وهو متبند|وهو مبند|وهو مباني|w howe banned|while banned]",
    "[on an alt]",
    "[متبند|مبند|banned]",
    "[evading his ban]",
  ],

  "RP:5.1": [
    "[قتلني|قتلوني|طخني|طخوني|كتلني|كتلوني|قوصني|موتني|ذبحني|صفاني] [بدون سبب|بلا سبب|من غير سبب|ساي|بلاش سبب|على الفاضي|كده|هيك|]",
    "[9telni|9tlni|9atalni|ktalni] [bla sbab|bdoun sabab|bala sabab|]",
    "[قتلني|طخني|كتلني|قتلوني|طخوني|موتني|ضربني نار|قوصني] [بدون rp|بدون RP|بلا rp|بلا RP|من غير rp|من غير RP|بدون سبب rp|بدون سبب RP|without rp|بدون roleplay|بلا roleplay|بدون Roleplay]",
    "[سوا|سوى|عمل|سوالي|عملي|دار|يسوي|قاعد يسوي|عم يعمل|راه يدير] [rdm|RDM|dm|DM|random kill] [علي|عليا|على الناس]",
    "[ضربني نار|ضربني بالنار|ضربني بالقرطاس|ضربني بالكرطوش|ضربني بالفرد|طلق علي نار|اطلق علي النار|رشني|فتح علي نار]",
    "[يقتل|بيقتل|كيقتل|يكتل|البقتل|قاعد يقتل|عم يقتل|راه يقتل|يطخ] [الناس|في الناس] [بدون سبب|ساي|]",
    "[bi2tol|yi2tol|y9atel] [el nas|bala sabab|bla sabab]",
    "[killed me|shot me|shot me for no reason|killed me out of nowhere|shot me out of nowhere|random kill|random killing|rdm|RDM|random deathmatch|deathmatch|dm|killing people for no reason]",
    "[m'a tué|m'a tue|il m'a tué|il m'a tue|m'a tiré dessus|m'a tire dessus|tué sans raison|tue sans raison|tuer sans raison|meurtre sans raison]",
    "[قتل عشوائي|القتل العشوائي|ار دي ام|rdm بدون سبب]",
    "[ريبورت|report|بلاغ] على [rdm|واحد سوا rdm|اللي قتلني بدون rp]",
    "[هاجمني|هجم علي|طعنني|ضربني] [بسكين|بالسكين|بسلاح ابيض|بالعصا]",
    "[هاجمني|اعتدى علي|هجم علي] [بدون سبب|دون سبب|بلا سبب|دون مقدمات|بدون مقدمات]",
    "[يقتل|يكتل|كيقتل|بيقتل|يطخ] [بلا سبة|بلا سبب|بدون سبب|ساي|على الفاضي|بلاش سبب|من غير سبب]",
    "[وقتلني|وطخني|وكتلني|وموتني|وقوصني|وقتلوني|وطخوني|وصفاني]",
    "[ما تكلم|ما حجى|ما قال ولا كلمة|بدون ولا كلمة|بلا ولا كلمة|بدون ما يتكلم|من غير ما يتكلم|without a word|without saying a word|sans dire un mot|sans rien dire]",
    "[shot me for nothing|killed me for nothing|killed me randomly|just shot me|came and shot me|shot me and left|killed me and left|m'a buté|m'a bute|tué pour rien|tue pour rien]",
    "[خلص عليا|شي واحد قتلني|قتلني ساكت|بلا ما نديرلو|بدون ما اسويله شي]",
    "[قاعد يطخ|عم يقوص|عمال يقتل|راه يقتل|كيقتل|دا يكتل] [الناس|في الناس|العالم]",
    "[bi2tolni|9atloni|9at9ouni|tal3 9atalni]",
    "[قتلني|طخني|كتلني|قوصني|موتني|killed|9atalni|tué|tue]",
    "[سوا|عمل|يسوي] [random kill|RDM kill|deathmatch] [علي|عليا|على الناس]",
    "[rdm|RDM] [بدون سبب|بلا سبب|من غير سبب|على الفاضي|ساي|بلاش سبب]",
    "[سوا|دار|عمل] [RDM|rdm] [فيني|فينا|في الناس]",
    "[ريبورت|report] [rdm|RDM] [على واحد|على لاعب]",
    "[rdm|RDM] [عند البنك|في المدينة|في الشارع|عند المستشفى]",
    "[قاعد يسوي|عم يعمل|راه يدير|كيدير] [rdm|RDM] [في الناس|على كل واحد|]",
    "[يكتل|كتل|يقوص|بيقوص|9atal]",
    "[قتل|هاجم|ضرب|أصاب|اصاب] [لاعبا|لاعباً|مواطنا|شخصا] [دون سبب|بلا سبب|دون مبرر|عشوائيا]",
    "[قتل لاعبا|هاجم لاعبا|اعتدى على لاعب|اعتداء على لاعب|القتل دون سبب|الاعتداء دون سبب]",
    "[كيقتل|كيطخ|بقتل|بيكتل|بكتل] [الناس|فالناس|ساي|بلا سبة]",
    "[قتلني ساي|كتلني ساي|ضربني نار ساي|شي واحد ضربني]",
    "[random guy killed me|random dude shot me|got killed for no reason|killed for no reason|shot for no reason|no rp reason|no roleplay reason|killed me with no rp|shot me with no rp]",
    "[قتلتني|بقتلي|قتلوه|قتلها|يقتلني|يقتلون|طخه|يطخني|كتله|قوصوني|موتوني|صفوه|اغتالني|murdered|murder|shooting|abattu|flingué|flingue]",
    "[قام بقتلي|أطلق النار علي|اطلق النار علي|أطلق علي النار|فتح النار علي]",
    "[سوا|سوى|عمل|سوالي|عملي|دار|يسوي|قاعد يسوي|عم يعمل|راه يدير] [rdm|RDM] [في السيرفر|عند البنك|بدون سبب|كل شوي|في المدينة]",
    "[قتلني|طخني|كتلني|قوصني|موتني|قتلوني|طخوني] [وانا AFK|وانا afk|وما في rp|ولا في rp|بدون اي rp|بدون ولا rp]",
    "[rdm|RDM] [وانا واقف|وانا ماشي|وانا AFK|وانا في الشغل|وانا عند البنك]",
  ],

  "RP:5.2": [
    "[يصدم|عم يصدم|قاعد يصدم|راه يصدم|دا يصدم|كيصدم|بيصدم|بدو يصدم|صدم|يخبط|بيخبط|خبط|دعم|يدقلي|كيضرب ليا|راه يضربلي] [سيارتي|عربيتي|كرهبتي|]",
    "[ysadem|sadam|sadamni] [sayarti|el sayara|]",
    "[كسر|كسرلي|خرب|دمر|حطم|فجر|كسر لي] [سيارتي|عربيتي|كرهبتي|الطوموبيل|لوطو نتاعي|موتري]",
    "[rammed my car|ramming my car|keeps ramming|rams my car|wrecked my car|destroyed my car|ramming|ram|rammed]",
    "[percute ma voiture|a percuté ma voiture|a percute ma voiture|a détruit ma voiture|a detruit ma voiture|détruit ma voiture|detruit ma voiture|fonce dans ma voiture]",
    "[سوا|قاعد يسوي|عم يعمل|عمل|راه يدير|كيدير] [ram|ramming|Ramming] [على سيارتي|على عربيتي|على كرهبتي|على الطوموبيل|على موتري|على السيارة]",
    "[صدم|يصدم|صدملي|خبط|يخبط|خبطلي|دعملي|بيخبط|عم يصدم|قاعد يصدم|كيصدم] [سيارتي|عربيتي|كرهبتي|موتري|الطوموبيل] [بدون rp|بدون RP|بلا rp|بلا RP|بدون سبب rp|بدون roleplay|on purpose|بدون اي rp|بدون Rp]",
    "[ترول|troll] [يصدم|يخبط|يدعم] [السيارات|سيارات الناس|سيارتي]",
    "[رامينق|رامينج]",
    "[قاعد|عم|راه|كل شوي] [يسوي ram|يعمل ram|يدير ram|يسوي ramming] [علي|عليا|على سيارتي]",
    "[ودعملي|وصدم سيارتي|وخبط عربيتي|وكسر سيارتي]",
    "[crashed into my car|smashed my car|keeps crashing into my car|rammed me|a cassé ma voiture|a casse ma voiture|m'a percuté|m'a percute]",
    "[sadamli el sayara|5arab sayarti|kasar sayarti]",
    "[دقاني بالعربية|دقا عربيتي|ضربلي الطوموبيل|كسرلي الطوموبيل]",
    "[صدمني|صدملي|خبطني|خبطلي|دعملي|rammed|ramming|percuté|percute]",
    "[ram|ramming|Ramming] [بدون سبب|بلا سبب|على الفاضي|ساي|عمدا|عن قصد|كل شوي]",
    "[سوا|عمل|يسوي] [ram|ramming] [علي|عليا|على الناس]",
    "[يدعم|ram|rams|وصدم|وخبط]",
    "[أتلف|اتلف|دمر|حطم|صدم] [مركبة|مركبته|سيارة|سيارته] [لاعب|اللاعب|عمدا|متعمدا|]",
    "[إتلاف مركبة|اتلاف مركبة|تدمير مركبة|صدم المركبة|صدم سيارة]",
    "[كيضرب|كيصدم|بيدق|بدق] [الطوموبيل|الطوموبيلات|العربات|عربيتي]",
    "[rammed into my car|ramming cars|rammed my vehicle|destroyed my vehicle|crashed my car on purpose]",
    "[صدمتني|صدموني|يصدمني|صدمه|خبطوني|يخبطني|دعمني|دعموني|دقاني|crashed|crashing|wrecked|embouti|percuter]",
    "[يدق عربيتي|كيضربني بالطوموبيل|صدم مركبتي|صدم سيارتي]",
    "[سوا|عمل|يسوي|قاعد يسوي|عم يعمل|راه يدير|كيدير|دار] [ram|Ramming|RAM] [في السيرفر|بدون rp|بدون سبب|كل شوي|عند البنك]",
    "[صدم|خبط|دعم|صدملي|خبطلي|دعملي] [سيارتي|عربيتي|كرهبتي|موتري] [وانا AFK|وانا afk|وما في rp|بدون اي rp]",
  ],

  "RP:5.3": [
    "[كوب بيت|cop bait|copbait|cop baiting|provoque la police|baiting the police]",
    "[يستفز الشرطة|يستفز البوليس|يستفز الدورية|استفزاز الشرطة|يستفز الحاكم]",
    "[يضرب بوري|يزمر على الدورية|يضرب كلاكس|يضرب هرن]",
    "[حول الدورية|حوالين الدورية|حوالين البوكس]",
    "[عشان يطاردونه|ليطاردوه]",
    "[استدراج الشرطة]",
  ],


  "RP:5.4": [
    "[fear rp|فير ار بي|no fear rp|powergaming|باور قيمنق|pg|nrp|لعب غير واقعي|pas de fear rp|no fear]",
    "[ما خاف|ما خافش|مخافش|ما يخاف|لم يخف|ma 5af]",
    "[من السلاح|والسلاح عليه|مصوب عليه السلاح|مهدد بالسلاح|تحت تهديد السلاح|at gunpoint|sous la menace d'une arme|mn el sla7]",
    "[على حياته|لم يخف على حياته|ما خاف على حياته]",
    "[رفض يخاف|رفض أن يخاف|ما رفع يديه|ignored the gun]",
    "[خاف|يخاف|خايف|peur]",
  ],


  "RP:5.5": [
    "[ميتا قيمنق|ميتاقيمنق|metagaming|stream sniping]",
    "[عرف مكاني|عرف وين انا|عرف فين كنت|3eref makani] [من البث|من الستريم]",
    "[from my stream|avec le stream|من الديسكورد]",
    "[ميتا|metagaming|stream]",
    "[stream sniper|used my stream]",
    "[discord info|معلومات الديسكورد]",
  ],

  "RP:5.6": [
    "[خرب|يخرب|قاعد يخرب|عم يخرب|راه يخسر|كيخسر|يفسد|بيبوظ] [الرول|المشهد|في الرول]",
    "[y5arreb el rp|ykharreb el rp]",
    "[يتكلم|يحكي|يحجي|يهدر|كيهضر] [برا الرول|خارج الرول|خارج الشخصية]",
    "[كسر الشخصية|كسر الكاركتر|fail rp|failrp|فيل ار بي|broke character|breaking character|casse le rp|parle hors rp|hors rp]",
    "[ترول|trolling] [في المشهد|بالمشهد]",
    "[يخرب|بيخرب|بوظ|يبوظ|trolling|يترول]",
    "[كسر الشخصية|إفساد المشهد|افساد المشهد|رفض الرول]",
    "[fail roleplay|broke character]",
  ],

  "RP:5.7": [
    "[رجع|عاد] [لمكان موته|بعد ما مات|للبلاصة وين مات] [وانتقم|]",
    "[rje3 w inta9am|rje3 ba3d ma mat]",
    "[انتقم|ينتقم] [بعد ما مات|من قاتله]",
    "[nlr|NLR|كسر nlr|new life rule|came back for revenge|revenu se venger]",
    "[رجع|عاد] [عمكان موتو|لمكان موتو|للبلاصة فين مات|لمحل ما مات|مكان موته]",
    "[nlr|انتقم|ينتقم]",
    "[respawned|revenge|انتقام|vengeance]",
  ],

  "RP:5.8": [
    "[afk|AFK] [في الطريق|بنص الطريق|وسط الطريق|في الشارع|in the road]",
    "[شخصيته واقفة|سايب الشخصية واقفة|واقف ساكت] [في الطريق|بنص الشارع|في نص الشارع]",
    "[AFK|afk] [في المشهد|وسط المشهد|في السيارة|داخل السيارة|اكثر من 10 دقايق|more than ten minutes]",
    "[afk|AFK]",
  ],

  "RP:5.9": [
    "[دهسني|دعسني|داسني|دهسوني|دعسوني|da3asni|dahasni] [بالسيارة|بالعربية|بالكرهبة|بالطوموبيل|بالموتر|بالسياره|]",
    "[يدهس|بيدهس|يدعس|قاعد يدهس|عم يدعس|راه يدوس|يدوس|كيدهس] [الناس|في الناس|اللاعبين|]",
    "[ran me over|run over|ran over|running people over|vdm|VDM|سوى vdm|سوا VDM|سوالي vdm|vehicle deathmatch]",
    "[m'a écrasé|m'a ecrase|écrasé avec sa voiture|ecrase avec sa voiture|écraser un joueur|ecraser un joueur]",
    "[دهس|دعس] [لاعبين|ناس|اشخاص|players] [بالسيارة|بالعربية]",
    "[سوا|سوى|عمل] [vdm|VDM] [علي|عليا|على الناس|عند البنك]",
    "[دعصني|دهصني] [بالسياره|بالسيارة|]",
    "[ودعسني|ودهسني|وداسني|وداس عليا]",
    "[runs people over|ran him over|m'a roulé dessus|m'a roule dessus]",
    "[dahasni|das 3alaya|da3asni]",
    "[داس عليا|داس علي|دعسني بالموتر|راه يدوس]",
    "[دهس|دعس|يدهس|يدعس|دهسوني|دعسوني|بيدهس|كيدهس|dahas|da3as|écrasé|ecrase|écrase]",
    "[ودهس|ودعس|وداس]",
    "[دهس|صدم] [لاعبا|لاعباً|شخصا|مواطنا] [بالسيارة|بسيارته|بالمركبة|عمدا|]",
    "[الدهس المتعمد|دهس متعمد|قتل بالمركبة]",
    "[كيدهس|كيدوس|بدهس|بيدهس] [الناس|بالطوموبيل|بالعربية]",
    "[running over players|ran over me|ran me down|hit me with his car|killed me with his car]",
    "[يدهسني|دهسه|دهسها|يدعسني|داسوني|دعسه]",
    "[داز عليا|داز علي|دهسي|تعمد دهسي|ran over|runs over|écrasée|ecrasee]",
  ],
  "RP:5.9.1": [
    "[دهس|دعس|داس] [خمس|خمسة|5|وايد|برشا|بزاف|هلبا]",
    "[da3as 5|da3as 5 la3ibin]",
    "[دهس خمس|دعس خمس|داس خمسة] [لاعبين|ناس|عباد|اشخاص]",
    "[دهس جماعي|دعس جماعي|الدهس الجماعي|mass vdm|ماس vdm|mass run over|écrasé cinq joueurs|ecrase cinq joueurs|a écrasé cinq|ran over five]",
    "[دهس|دعس] [مجموعة|جماعة] [لاعبين|ناس|من اللاعبين]",
    "[دهس|دعس] [خمسة|اكثر من خمسة] [لاعبين|اشخاص]",
    "[دهس|دعس] [لاعبين|ناس|اشخاص|players] [بالسيارة|بالعربية]",
    "[سوا|سوى|عمل] [mass vdm|mass VDM|Mass VDM] [عند البنك|على الناس|في التجمع]",
  ],

  "RP:5.10": [
    "[سطو|سرقة|روبري] [البنك|المتجر|الجواهرجي]",
    "[بدون شرطة|وما في شرطة|بلا شرطة|with no cops|no cops online]",
    "[بدو يعمل روبري|سوا روبري|يعمل روبري]",
    "[robbed the bank with no cops|braquage sans policiers]",
    "[سرقة بنك|سرقة البنك|bank robbery|robbery bank]",
    "[robbery|روبري] [بدون خطة|بدون plan|بدون شرطة|وما في cops]",
  ],

  "RP:5.11": [
    "[سرق|سرقة|سرقني|يسرق|اختطف|خطف] [في السيف زون|في المنطقة الآمنة|داخل المنطقة الآمنة|في المنطقة الخضراء|in the safe zone|dans la zone verte]",
    "[stole in the safe zone|robbed in the safe zone|crime in the safe zone|vol en zone verte]",
    "[سرقة|خطف|اطلاق نار|بيع ممنوعات] [في المنطقة الآمنة|في محيط السيف زون|جنب المنطقة الخضراء]",
  ],
  "RP:5.12": [
    "[صعد|طلع] الجبل [بسيارة|بعربية|بكرهبة]",
    "[fail driving|فيل درايفنق|قيادة غير واقعية|drove up the mountain|conduite irréaliste]",
    "[نط بالسيارة من فوق|قفز بالسيارة من الجسر]",
    "[الجبل|جبل]",
  ],

  "RP:5.13": [
    "[سرب|يسرب|تسريب] [معلومات الفصيل|معلومات فصيله|اسرار الفصيل] [للعصابة|للعصابات|لعصابة]",
    "[خرب|يخرب|تخريب] [فصيله|الفصيل]",
    "[faction sabotage|sabotaging his faction|leaking faction info]",
  ],
  "RP:5.14": [
    "[يتحرش|بيتحرش|كيتحرش] [بالبنات|في البنات]",
    "[yet7arash bel banat|كلام جنسي|تحرش جنسي|sexual comments|harcèlement sexuel]",
    "[يتحرش|تحرش|harcèlement|harassment|yet7arash]",
    "[جنسي|جنسية|sexual|sexuel]",
  ],

  "RP:5.15": [
    "[لابس|لبس] [زي الشرطة|لبس البوليس|حوايج البوليس|تياب الشرطة|ملابس الشرطة]",
    "[labes lebs el shorta|lebs el shorta]",
    "[وهو مو شرطي|وهو مش شرطي|وهو ماشي بوليسي|وهو ما بوليس|وهو موش حاكم|وهو مب شرطي|w howe msh shorti]",
    "[wearing a police uniform|fake cop|pretending to be a cop|porte l'uniforme de police|se fait passer pour un policier|انتحال صفة شرطي|ينتحل صفة شرطي]",
    "[تياب الشرطة|حوايج البوليس|لبس البوليس|ملابس الشرطة|uniforme de police|police uniform]",
    "[انتحال صفة فصيل|انتحل صفة شرطي|ارتدى زي الشرطة]",
  ],

  "RP:5.16": [
    "[قتل|قتلوا|طخ|كتل] [الرهينة|الرهينه]",
    "[9atal el rahina|9atalou el rahina]",
    "[بعد ما دفع|بعد ما دفعنا|بعد الفدية|بعد ما خلصنا|ba3d ma dafa3]",
    "[قتله|طخه|كتله|قتلوه] [بعد ما استسلم|وهو مستسلم|وهو مكلبش]",
    "[killed the hostage|killed him after he paid|killed after surrender|killed me after i surrendered|a tué l'otage|a tue l'otage|tué après la rançon|tue apres la rancon]",
    "[قتلوا|طخوا|قتل] الرهينة [بعد ال ransom|بعد ما دفع ransom|after ransom|بعد ما دفعنا ransom]",
    "[طخه وهو مستسلم|قتلوه وهو مكلبش|killed after he surrendered|tué alors qu'il se rendait|tue alors qu'il se rendait]",
    "[الرهينة|الرهينه|hostage|otage|rahina]",
    "[قتل الرهينة|إيذاء لاعب مستسلم|قتل لاعب مستسلم|قتل المستسلم]",
    "[بعد استسلامه|بعد استسلامي|بعد ما استسلمت|after he surrendered]",
  ],

  "CHAT:6.1": [
    "[سبني|يسبني|شتمني|يشتمني|بيشتمني|يسبني|راه يسبني|كيسبني|عم يسبني|قاعد يسبني|اهانني|ysobni|sabni] [بدون سبب|بلا سبة|ساي|في الشات|بالمايك|]",
    "[insulted me|insults me|cursing at me|toxic in chat|m'insulte|il m'insulte|m'a insulté|m'a insulte|insulte dans le chat]",
    "[ريبورت على واحد سبني|سب لاعب|شتم لاعب|اهانة لاعب]",
    "[سب|شتم|اهان|عاير|تنمر على] [لاعب|صاحبي|خويي|رفيقي|صحبي] [في voice|في chat|على mic|في local|في ooc]",
    "[سبني|شتمني|يسبني|قاعد يسبني|عم يسبني|كيسبني] [في discord|في voice|في local|في ooc|على mic|in chat|في global]",
    "[toxic|تكسك] [في الشات|في الفويس|بالمايك|مع الناس]",
    "[سبني|شتمني] [بدون rp|بدون سبب rp|برا rp|outside rp]",
    "[سب متكرر|سبني كذا مرة|يسبني كل شوي|شتمني اكثر من مرة|insulting repeatedly]",
    "[وسبني|وشتمني|وهانني]",
    "[insulted me for no reason|keeps insulting me|m'insulte sans raison|il m'a insulté]",
    "[toxic|Toxic] [مع الناس|في الشات|بالفويس|ويسب]",
    "[insult|insults] [في الشات|بالفويس]",
    "[بيشتم|insult|toxic|وسب]",
    "[سب|شتم|أهان|اهان|حقر|استهزأ ب] [لاعبا|لاعباً|اللاعب]",
    "[إهانة لاعب|اهانة لاعب|تحقير لاعب|شتم لاعب|سب لاعب]",
    "[كيسب|كيشتم|بيشتم|بشتم] [الناس|فيا|ليا|ساي]",
    "[insulting players|cursed at me|swearing at me|called me names|insulted me on mic]",
    "[سبوني|يسبوني|شتموني|يشتمني|شتائم|شتيمة|سباب|اهانه|أهانني|يتنمر|حقرني|insulted|insulting|insults|cursed|cursing|swearing|injures|insulté|insultes]",
    "[بشتم فيني|وجه لي شتائم|وجه شتائم|called me names]",
    "[سبني|شتمني|يسبني|قاعد يسبني|عم يسبني|كيسبني] [في ticket|في report|في DM|في dm]",
    "[سبني|شتمني|يسبني] [وانا AFK|وما في rp|برا ال rp|بدون اي rp]",
  ],
  "CHAT:6.2": [
    "[سب|يسب|شتم|بيشتم|كيسب] [امي|يما|الوالدين]",
    "[سب|شتم] [الام|الأم|الاهل|الأهل|العائلة]",
    "[ysob emmi|sab emmi|sabli l walidin|sab l walidin]",
    "[سبلي|سب لي] [امي|الوالدين]",
    "[يلعن امك|يلعن ابوك|يلعن اهلك|يلعن والديك|كس امك|كسم|كسمك|ابن الحرام|يلعن دين امك|cursing my mother|insulted my mother|insulte ma mère|insulte ma mere|nique ta mère|nique ta mere|your mom]",
    "[سب|شتم] [امي|اهلي] [في discord|في voice|على mic]",
    "[شتم|سب] [ام اللاعب|اخت اللاعب]",
    "[كيسب ليا|سب ليا|يسبلي|يسب لي] [الوالدين|امي|الواليدين]",
    "[يسب في|قاعد يسب في|عم يسب] [امي|اهلي|امه]",
    "[سب الأم|سب الاهل|شتم الأهل|الإساءة للأهل|ذكر الأم بسوء]",
    "[بشتم|كيشتم] [امي|الوالدين]",
    "[insulted my family|cursing my family|talking about my mom|cursed my mother]",
    "[والدتي|ماما|mom|mother|mère]",
    "[insulted my mom|cursed my mom|سب ليا مي|أساء إلى والدتي|اساء لوالدتي]",
    "[عائلة اللاعب|عائلته]",
  ],


  "CHAT:6.3": [
    "[سب|يسب|قاعد يسب في|عم يسب|ysob] [الدين|عالدين|ديني|في الدين|3al din] [والطايفة|]",
    "[يلعن دينك|يلعن دين|عنصري|عنصرية|كلام عنصري|racist|racism|propos racistes|raciste]",
    "[استهزأ|يتمسخر|تريقة] [بدين|بديني|ببلدي|بجنسيتي|بلوني|على بلدي]",
  ],
  "CHAT:6.4": [
    "[سب|شتم|يسب|بيسب|عم يسب|قاعد يسب] [الادمن|الأدمن|الادارة|المشرف|admin]","[سب|شتم] [الادمين|الأدمين]",
    "[sab el admin|ysob el admin]",
    "[insulted an admin|insulting staff|a insulté un admin|a insulte un admin|insulte un admin]",
    "[سب|شتم] [admin|staff|helper] [في discord|في التكت|في ticket]",
    "[يسب في|قاعد يسب في] [الادمن|الادارة|الادمين]",
    "[سب الإدارة|سب الادارة|شتم المشرف|إهانة الإدارة|اهانة الادارة]",
    "[insulting an admin|cursed at the admin|insulted a staff member|swearing at staff]",
  ],

  "CHAT:6.5": [
    "[سبام|spam|سبامر|فلود|flood|spamming]",
    "[يسوي سبام|يعمل سبام|يدير سبام|كيدير سبام|عامل سبام|y3mel spam|يسبم]",
    "[سبام في الشات|سبام بالشات|سبام فالشات|spam bel chat|spamming the chat|spam le chat]",
    "[نفس الرسالة ورا بعض|تكرار الرسائل|يكرر الرسائل]",
    "[سبام|سبامر|spam|spammer|flood|فلود]",
    "[spams chat|chat spamming|flooding the chat]",
    "[يغرق الشات|flooding]",
  ],


  "CHAT:6.6": [
    "[ooc|كلام برا الرول] [بالراديو|في الراديو|في 911]",
    "[ooc on radio|hors rp à la radio]",
  ],

  "CHAT:6.7": [
    "[رابط سيرفر|لينك سيرفر|دعوة سيرفر|سيرفر ثاني|سيرفر تاني|سيرفر آخر|سيرفر اخر|ديال سيرفر|اعلان سيرفر|يعلن عن سيرفر|دعوة ديسكورد]",
    "[advertising another server|another server|autre serveur|discord invite]",
    "[اعلان|دعاية] [لسيرفر غير Zenthria|لسيرفر غير زنثريا]",
    "[سيرفر|server]",
  ],


  "CHAT:6.8": [
    "[يشغل|بيشغل|قاعد يشغل|عم يشغل|كيشغل|بشغل] [اغاني|الموسيقى|موسيقى]",
    "[msha3el aghani|yshagh3el aghani|يحط في الموسيقى]",
    "[music on mic|met de la musique dans le micro|musique dans le micro]",
    "[اغاني|موسيقى|ضجيج|اصوات مزعجة] [بالمايك|في المايك|عالمايك|في الميكرو|فالميكرو]",
    "[اغاني|موسيقى] [في الفويس|بالفويس|فالفوكال]",
    "[اغاني|موسيقى|music|musique|aghani]",
    "[اصواتا مزعجة|earrape|soundboard]",
  ],

  "CHAT:6.9": [
    "[انه ادمن|انو ادمن|بلي هو أدمين|بلي هو ادمين|الي هو ادمين|هو ادمن|انه من الادارة]",
    "[eno admin]",
    "[ادعى|يزعم] [انه ادمن|انو ادمن]",
    "[pretending to be an admin|fake admin|se fait passer pour un admin|انتحال صفة ادمن]",
    "[ينتحل|انتحل|انتحال] [صفة الادارة|صفة ادمن|صفة مشرف|صفة هلبر]",
    "[ادمن|أدمن|ادمين|admin]",
    "[claiming to be staff|fake staff]",
  ],

  "CHAT:6.10": [
    "[نشر|نزل|ينشر|nashar] [رقمي|رقم تليفوني|رقم هاتف|النومرو متاعي|عنواني|صوره الحقيقية|صورتي الحقيقية|ra2mi]",
    "[doxxing|doxx|doxxed|published my phone number|leaked my real address|a publié mon numéro|a publie mon numero]",
    "[نشر|نزل] [رقمه|عنوانه|صورته الحقيقية]",
    "[نشر صوري|نشر عنواني|leaked my address|a publié mon adresse]",
    "[رقمي|عنواني|doxx]",
    "[نشر معلومات شخصية|نشر بيانات|نشر صورة حقيقية|نشر العنوان|كشف هوية]",
    "[اسمي الحقيقي|real name|my address|nom réel]",
  ],
  "CHAT:6.11": [
    "[يطعن|طعن|يشهر] [في قرارات الادارة|بالادارة|في الادارة]",
    "[trashing admin decisions|publicly attacking the admins|critique les admins publiquement]",
    "[يشهر|تشهير]",
  ],
  "CHAT:6.12": [
    "[يروج|يبيع|ينشر] [هاك|هاكات|برامج غش|cheats]",
    "[selling cheats|promoting cheats|vend des cheats]",
    "[شرح طريقة الهاك|يشرح استغلال ثغرة]",
    "[يروج]",
  ],

  "CHAT:6.13": [
    "[يهدد|هدد] [يهكر جهازي|بالديدوس|بالاختراق]",
    "[ديدوس|ddos|DDoS|threatening to ddos|threatened to ddos|menace de me ddos|menace de ddos]",
    "[ديدوس|ddos|يهكرني|هيهكر|يخترق|dox]",
    "[هدد لاعبا بالاختراق|يهدد بالإيذاء في الواقع]",
    "[threatened to hack me|real life threats]",
  ],

  "CHAT:6.14": [
    "[يحكي|يحجي|يتكلم|بيتكلم|كيهضر|يهدر] [سياسة|في السياسة|بالسياسة]",
    "[y7ki siyase]",
    "[political debate|politics in chat|talking politics|parle de politique|politique dans le chat|نقاش سياسي]",
    "[يفتح|فتح] [نقاش سياسي|نقاش ديني|نقاش طائفي|مواضيع سياسية]",
    "[يحكي في الدين|نقاش طائفي|يتكلم على المذاهب]",
    "[سياسة|السياسة|سياسه|politique|politics|siyase]",
  ],

  "CHAT:6.15": [
    "[سبني|سب] [اربع مرات|خمس مرات|4 مرات|5 مرات|اكثر من ثلاث مرات|five times|four times|cinq fois]",
    "[insulted the same guy five times|insulted me four times]",
    "[سب متكرر|سبني كذا مرة|يسبني كل شوي|شتمني اكثر من مرة|insulting repeatedly]",
  ],
  "CHAT:6.16": [
    "[صور اباحية|مقطع دموي|مقاطع دموية|صور دموية|مقطعا دمويا|محتوى اباحي|gore|porn|posting gore|posting porn|contenu pornographique|images gore]",
  ],

  "CHAT:6.17": [
    "[يحرض|حرض|دا يحرض|قاعد يحرض] [الناس|اللاعبين] على الفوضى",
    "[يحرض على المقاطعة|يحرض الناس يخالفون القوانين]",
    "[inciting players|telling everyone to break the rules|incite à l'émeute]",
    "[يحرض|تحريض|حرض|incite]",
  ],

  "CHAT:6.18": [
    "[كلام ooc|سبام|سوالف شخصية] [بالتويتر|في تويتر|في تطبيقات الجوال|on twitter]",
    "[ooc on twitter|ooc spam on the phone|spam sur twitter]",
  ],
  "CHAT:6.19": [
    "[يبيع|يعرض] [اسلحة|ممنوعات] [في تويتر|على تويتر]",
    "[selling guns on twitter|selling guns publicly|vend des armes sur twitter]",
    "[ينشر مواقع الشرطة في تويتر|ينشر تحركات الشرطة على تويتر]",
  ],

  "ABUSE:7.1": [
    "[طلع|خرج|قفل|مرق] [من اللعبة]",
    "[tele3 mn el game]",
    "[وقت الاعتقال|وقت ما شدوه|وقت الي شدوه|كي حكموه|ملي شدوه|لمن قبضو|من لزمته الشرطة|اذا مسكته الشرطة|وهو بيتقبض عليه|اثناء الاعتقال|w2t l i3ti9al]",
    "[combat log|combat logged|كومبات لوج|سحب الشاشة|déconnecté pendant l'arrestation|s'est déconnecté]",
    "[سوا|عمل] [combat log|Combat Log] [اول ما مسكوه|لما جات الشرطة]",
    "[قفل القيم|alt f4]",
    "[logged off during arrest]",
    "[كومبات|combatlog|déconnecté]",
    "[disconnect]",
    "[الخروج من اللعبة|قطع الاتصال]",
    "[مرق من القيم|غادر اللعبة|quit the game|ragequit]",
  ],

  "ABUSE:7.2": [
    "[استغل|يستغل] [ثغرة|خلل|بق|bug]",
    "[ثغرة للفلوس|بق للفلوس]",
    "[bug abuse|abusing a bug|exploiting a bug|abus de bug|exploite un bug]",
    "[ثغرة|ثغره|bug|glitch|بق]",
    "[استغلال ثغرة|استغلال خلل|استغلال الأخطاء البرمجية|استغل خللا]",
  ],

  "ABUSE:7.3": [
    "[دوب|دوبليكيت|دوبلكاسيون|dupe] [فلوس|للفلوس|للدراهم]",
    "[يدبل مصاري]",
    "[duplication glitch|duplication d'argent]",
    "[فلوس دوب|فلوس مكررة|duped money]",
    "[دوب|dupe|duping|تدبيل|دوبليكيت|duplication]",
  ],

  "ABUSE:7.3.1": [
    "[قبل|اخذ|استلم] [فلوس مكررة|فلوس دوب|اغراض مكررة]",
    "[accepted duped money|took duped items]",
    "[فلوس دوب|فلوس مكررة|duped money]",
  ],
  "ABUSE:7.4": [
    "[بلاغ كاذب|بلاغات كاذبة|ريبورت كاذب|ريبورت كذب|بلاغ كيدي|fake report|false report|faux report|fausse plainte]",
    "[ادلة مزورة|مقطع مقصوص|كليب مقصوص|cropped clip|cropped clips|preuves truquées]",
    "[كاذب|كيدي|مزور|fake report|false report]",
  ],
  "ABUSE:7.5": [
    "[اختبأ|دخل] [في الجدار|داخل الجدار|في الحيط] بحركة",
    "[hiding in a wall with an emote|emote abuse|animation abuse|glitching into walls]",
    "[الحركات|الايموت|الانيميشن|emotes] [للاختباء|عشان يتخبى]",
    "[الجدار|emote]",
  ],

  "ABUSE:7.6": [
    "[vpn|VPN|في بي ان|سبوفر|spoofer|hwid spoofer|HWID]",
    "[يستعمل|يستخدم|مشغل] [vpn|VPN]",
    "[vpn للتهرب من الباند|vpn عشان يتهرب|using a vpn to dodge|vpn pour contourner]",
    "[ip changer|تغيير الاي بي|يغير الاي بي|يخفي هويته|change his hwid|يغير الهاردوير]",
    "[VPN|vpn] [عشان يدخل|ليرجع بعد الباند]",
    "[vpn|VPN]",
  ],


  "ABUSE:7.7": [
    "[شال العشب|ازال الاشجار|ازالة العشب] [بالمودات|بمود]",
    "[removed the grass|graphic mods|no grass mod|mod qui enlève l'herbe]",
    "[مود|مودات|mods]",
  ],
  "ABUSE:7.8": [
    "[ايم بوت|ايمبوت|aimbot|aim bot|وول هاك|wallhack|wall hack|esp|مود منيو|mod menu|هاك|هكر|hacker|cheater|cheat]",
    "[يستعمل|بيستخدم|كيستعمل] [ايم بوت|ايمبوت|aimbot]",
    "[yesta5dem aimbot|ykhdem bel aimbot]",
    "[هاك|هكر|ايمبوت|aimbot|wallhack|cheater|hacker|triche|tricheur]",
    "[using cheats|hacking]",
    "[بالهاك|الهاك|hacks|cheats]",
  ],

  "ABUSE:7.9": [
    "[يبيع|بيبيع|كيبيع|بيع|باع] [فلوس اللعبة|الفلوس ديال اللعبة|مصاري اللعبة|قروش اللعبة|دراهم اللعبة]",
    "[bi3 flous el game|ba3 flous el game]",
    "[rmt|RMT|real money trading|selling in-game money|in-game money for real|vente d'argent du jeu|argent réel]",
    "[rmt|RMT]",
    "[selling money for real cash|selling in game cash]",
  ],

  "ABUSE:7.10": [
    "[ماكرو|macro|اوتو كليكر|auto clicker|بوت فارم|macro bot|bot pour farmer|running a macro]",
    "[afk farm|AFK farm|ماكرو afk]",
    "[ماكرو يجمع|ماكرو للفارم]",
  ],


  "ABUSE:7.11": [
    "[يلعب|يتعاون|يقاتل] [مع هكر|مع الهاكر|مع واحد هكر|جنب الهكر]",
    "[teams with a hacker|joue avec un tricheur]",
  ],
  "MEDIA:8.1": [
    "[سرب|يسرب] [التحديث|معلومات داخلية] قبل الاعلان",
    "[leaking the update|leaked the update|fuite de la mise à jour]",
  ],

  "CLAN:9.1": [
    "[عصابة|كلان|gang] [مو مسجلة|مش مسجلة|ماشي مسجلة|غير مسجلة|unregistered]",
    "[عصابة|كلان|العصابة] [فيها|عندها] [اكثر من 15 عضو|فوق 15 عضو|20 عضو|ازيد من 15 عضو]",
    "[كلان مو مسجل|كلان ماشي مسجل|gang not registered|gang non enregistré|gang non enregistre]",
  ],
  "CLAN:9.2": [
    "[هجموا|هجمو|هاجموا|داهموا] [على مقرنا|على هيدنا|على المقر نتاعنا|على المقر ديالنا|على المقر متاعنا|علينا]","[بدون حرب|بلا حرب|من غير حرب|بلاش حرب|بدون اعلان حرب]",
    "[attacked our hq without a war|attack without a war|raid without war|attaque sans guerre|sans guerre déclarée|sans guerre declaree]",
    "[هجوم على عصابة|هجموا على العصابة]",
    "[هجموا علينا|هجموا على مقرنا|هجموا على الهيد] [بدون war|بدون approval|without war|بدون حرب معلنة]",
    "[هاجمونا|هجموا علينا|داهمونا] [بالهيد|في المقر|في الهيد]",
    "[raided our hq|attacked our base|ont attaqué notre qg|ont attaque notre qg]",
  ],

  "CLAN:9.5": [
    "[خطفوني|خطفني|شالوني] [وانا ما لي دخل|وانا ما الي علاقة|وانا مليش دعوة|وانا ما عندي دخل|وانا ماعندي علاقة]",
    "[5at6ouni|5at6oni] [bla sabab|w ana ma eli da5l]",
    "[خطفوني|خطفني|خطفنيي|kidnapped me] [بدون سبب|بلا سبب|عشوائي|random|ساي|بلاش سبب]",
    "[kidnapped a random|random kidnapping|ils m'ont kidnappé|ils m'ont kidnappe|enlèvement au hasard]",
    "[خطفوا|خطفو] [نفس الشخص|نفس اللاعب] [مرتين|في نفس اليوم]",
    "[خطفوني|خطفني|خطفوه|خطفوا صاحبي|شالوني|اخذوني] [بدون rp|بدون RP|بلا rp|بلا RP|بدون سبب rp|بدون سبب RP|بدون roleplay|without rp]",
    "[سوا|سووا|عملوا|دارو|كيديرو] [kidnap|KIDNAP|Kidnap] [علي|عليا|على صاحبي|على واحد جديد|على newbie|عشوائي]",
    "[kidnap|كيدناب] [عشوائي|بدون سبب|بلا سبب|random|لواحد جديد|للاعب جديد|لنفس الشخص مرتين]",
    "[عصابة|العصابة|gang|الكلان] [خطفت|خطفوا] [newbie|لاعب جديد|واحد جديد|نفس الشخص مرتين]",
    "[خطف وفدية|kidnap ransom]",
    "[خطفوا|خطفو|خطف] [لاعب جديد|واحد جديد|newbie|نيو بلاير|مبتدئ] [في اول يوم|توه داخل|لسه داخل السيرفر|في اول 10 ساعات|]",
    "[خطفوني|خطفوه] [مرتين|للمرة الثانية|ثاني مرة] [في نفس اليوم|اليوم|بنفس اليوم]",
    "[خطفوا|ماسكين|حاجزين] [ثلاث رهائن|3 رهائن|اربع رهائن|اكثر من رهينتين|three hostages|3 hostages]",
    "[خطف|اختطاف|kidnap] [عشوائي|بالصدفة|بدون سيناريو|بدون تمهيد|بدون مشهد|بدون سبب rp|بدون سبب RP|بلا سيناريو]",
    "[حطوني|حطوه|رموني] في [الشنطة|شنطة السيارة|الصندوق|شنطة الكرهبة|كوفر الطوموبيل]",
    "[kidnap|Kidnap] [newbie|لاعب جديد|واحد جديد]",
    "[سووا|سوا|عملوا|دارو] [kidnap|Kidnap] [بدون plan|بدون خطة rp|بدون rp|بدون RP|بلا rp]",
    "[خطفوا|خطفو|شالوا] [newbie|new player|نيوبي] [بدون rp|بدون RP|في اول يوم|توه داخل]",
    "[kidnap|Kidnap|KIDNAP] [لنفس الشخص|نفس الشخص مرتين|مرتين في اليوم|ثاني مرة اليوم]",
    "[اكثر من رهينتين|ثلاث رهائن|3 رهائن] [في kidnap واحد|بنفس ال kidnap|in one kidnap]",
    "[gang|Gang|clan] [خطفوا|خطفت|شالت] [واحد ما له دخل|لاعب ما له علاقة|شخص برا المشكلة|مواطن ما له دخل]",
    "[خطفوني|خطفني|خطفوه] [وانا|وهو] [newbie|new|جديد] [في السيرفر|بالسيرفر|in the server]",
    "[random|Random] [kidnap|kidnapping] [في السيرفر|عند البنك|بالشارع|في المدينة]",
    "[5at6ouni|5ataflouni|ma eli 3ala2a]",
    "[خطفتني|خطفتنا] [العصابة|عصابة|بدون سبب]",
    "[وخطفوني|وخطفوه|وشالوني|وحطوني في الشنطة]",
    "[kidnapped me for no reason|kidnapped for nothing|m'ont enlevé|m'ont enleve|enlevé sans raison]",
    "[خطفوني|خطفني|kidnapped|kidnappé|kidnappe|5at6ouni]",
    "[kidnap|Kidnap|KIDNAP] [بدون سبب|بلا سبب|ساي|على الفاضي|بلاش سبب|من غير سبب]",
    "[kidnap|Kidnap] [وطلبوا فدية|وحطوني في الشنطة|في الشارع]",
    "[يسوي|عامل|دايرين] [kidnap|Kidnap] [لكل واحد|للناس|على الجدد]",
    "[وخطفوني|وخطف|يخطف|خطف|kidnap]",
    "[خطف|اختطف] [لاعبا|لاعباً|شخصا|مواطنا] [دون سبب|عشوائيا|لا علاقة له]",
    "[اختطاف لاعب|خطف لاعب لا علاقة له]",
    "[kidnapped a random player|kidnapped me randomly|random kidnap|got kidnapped for no reason]",
    "[شفروني|خطفتني]",
    "[سووا|عملوا|دارو|يسوون|قاعدين يسوون] [kidnap|Kidnap] [في السيرفر|عند البنك|كل يوم|على كل واحد|على الجدد]",
    "[خطفوني|خطفوه|شالوني|خطفني] [وانا AFK|وهو afk|وما في rp|بدون اي rp|ولا في rp]",
    "[kidnap|Kidnap] [وانا واقف|وانا ماشي|وانا AFK|وانا في الشغل|وانا عند البنك]",
  ],

  "CLAN:9.5.1": [
    "[طلبوا|بدن|عايزين|بغاو|نبو|دايرين] [فدية|فديه] [كل فلوسي|كل مصرياتي|كل دراهمي|كاع الفلوس|الفلوس الكل|]",
    "[فدية|فديه] [كل فلوسي|كل فلوسه|بيتي|بيته|سيارتي]",
    "[ransom of all my money|asked for all my money|rançon de tout mon argent|rancon de tout mon argent|demandent une rançon|demandent une rancon]",
    "[طلبوا|طلبو|بدهم|عايزين|بغاو|نبو|حبوا] [ransom|Ransom] [كبير|كبيرة|مبالغ فيه|فوق المسموح|اكثر من المسموح|كل فلوسي]",
    "[خلوني|حجزوني|ربطوني|خلوه] [hostage|رهينة|رهينه] [ساعة|ساعتين|اكثر من نص ساعة|فوق 30 دقيقة|طول الليل]",
    "[hostage|الرهينة] [اكثر من 30 دقيقة|ازيد من 30 دقيقة|فوق نص ساعة|ساعة كاملة]",
    "[خطف وفدية|kidnap ransom]",
    "[خلوني|حجزوني|خلوه|حجزوه] [Hostage|HOSTAGE] [ساعة|ساعتين|اكثر من نص ساعة|فوق 30 دقيقة]",
    "[طلبوا|طلبو|بدهم|عايزين|بغاو] [ransom|Ransom] [بيتي|سيارتي|كل اللي معي]",
    "[فدية|فديه|ransom|rançon|rancon|fidya]",
    "[ransom|Ransom] [كل فلوسي|فوق المسموح|كبير|مبالغ فيه]",
    "[hostage|Hostage] [ساعتين|ساعة كاملة|طول الليل]",
    "[ransom too high|asked for too much ransom|held me for an hour|held hostage too long]",
    "[طلبوا|بدهم|عايزين|بغاو|نبو|حبوا|يبون] [ransom|Ransom] [كبير جدا|مليون|كل البنك|بيتي وسيارتي]",
    "[hostage|Hostage] [اكثر من ساعة|ساعة ونص|فوق الساعة|فوق 30 دقيقة|اكثر من نص ساعة]",
  ],

  "CLAN:9.5.2": [
    "[خطفوا|خطف|يخطفون] [المسعف|الطبيب|الشرطي|العسكري] [وهو في الخدمة|اثناء الخدمة|وهو يشتغل|وهو في البلاغ|on duty]",
    "[kidnapped an on duty medic|kidnapped a cop on duty]",
    "[خطفوا|خطف|سووا kidnap على] [المسعف|الطبيب|الشرطي|العسكري|medic|cop|ems] [on duty|وهو on duty|اثناء الخدمة|وهو في البلاغ]",
    "[kidnap|Kidnap] [للمسعف|للشرطي|للعسكري|للدكتور] [وهو في الخدمة|اثناء الدوام|وهو on duty]",
    "[خطفوا|خطف] [medic|EMS|cop|officer] [وهو يشتغل|في البلاغ|في الدورية]",
    "[kidnap|Kidnap] [المسعف|الطبيب|الشرطي|العسكري|الضابط] [وهو يشتغل|في البلاغ|في الدورية|وهو في الخدمة]",
  ],
  "CLAN:9.6": [
    "[العصابة|عضو العصابة] [عندها|معاه|معها] [سلاح الشرطة|اسلحة الشرطة|سلاح الجيش]",
    "[gang with police weapons|gang holding army weapons]",
  ],
  "CLAN:9.7": [
    "[انسحب|طلع] من العصابة [ودخل|وانضم] [عصابة ثانية|عصابة ثانيه|للشرطة] [على طول|قبل 3 ايام|بعد يوم]",
    "[joined another gang right after leaving]",
  ],
  "POLICE:1": [
    "[الشرطي|البوليس|البوليسي|الحاكم|الظابط] [فتشني|يفتشني|وقفني]",
    "[el shorti fatashni|el shorti fattashni]",
    "[فتشني|وقفني|يفتشني] [بلا سبب|بدون سبب|بلا سبة|ساي|بلاش سبب|من غير سبب]",
    "[searched me for no reason|cop searched me|le policier m'a fouillé|le policier m'a fouille|m'a fouillé sans raison]",
    "[يفتش|فتش] [الناس|المواطنين|المارة] [بلا سبب|بدون سبب|ساي|بلاش سبب]",
    "[وقفني|وقفوني|يوقفني|بيوقفني|وقفني وفتشني] [كل شوي|كل ما يشوفني|بلا سبب|ساي]",
    "[stops me for no reason|keeps searching me|me fouille sans raison|m'arrête sans raison]",
    "[فتشني|يفتشني|fouillé|fouille|fatashni]",
    "[استغلال الصلاحيات|تفتيش دون سبب|إيقاف دون سبب|ايقاف دون سبب]",
  ],

  "POLICE:2": [
    "[لفق|يلفق|لفقلي] [تهمة|تهم|مخالفة]",
    "[fake charges|framed me|fausses accusations]",
  ],
  "POLICE:3": [
    "[الشرطي|البوليس] [طخني|قتلني|ضربني نار] [بدون سبب|بدون انذار|على طول]",
  ],
  "POLICE:4": [
    "[الشرطي|البوليس] [لابس الزي|بالزي] [برا الخدمة|خارج الخدمة|off duty]",
  ],
  "POLICE:5": [
    "[يتيزرني|تيزرني|يتيزر|قاعد يتيزرني|عم يتيزرني|tasing me|tased me] [مرة ورا مرة|كل شوي|وانا مستسلم|وانا مكلبش|again and again|]",
    "[تيزر|تايزر|صاعق] [متكرر|على مستسلم|على مقيد|وانا مستسلم]",
  ],
  "POLICE:6": [
    "[فك|شال] [القيد|الكلبش|الكلبشات] [بدون امر|من غير امر]",
  ],
  "POLICE:7": [
    "[ياخذ|ياخد|بياخد|كياخد|بشيل] [رشوة|رشوه|الرشوة]",
    "[ya5od rashwe|ياخذ bribe]",
    "[شرطي|الشرطي|الظابط|البوليسي|الحاكم] [ياخذ فلوس|بياخد فلوس|مرتشي|فاسد] [من العصابة|]",
    "[cop taking bribes|takes bribes|corrupt cop|pots-de-vin|pot-de-vin|policier corrompu]",
    "[الشرطي|الظابط|البوليسي|الحاكم|شرطي] [مرتشي|ياخذ رشوة|ياخد رشوة|بياخد رشوة|ياخو في الرشوة|كياخد الرشوة]",
    "[corrupt officer|bribed cop|cop on the gang payroll|flic corrompu]",
    "[رشوة|رشوه|الرشوة|bribe|bribes|rashwe|pots-de-vin]",
    "[cop took a bribe|bribed the police|cop working with the gang]",
    "[ياخد الفلوس من العصابة|كياخد الفلوس|بشيل قروش|قبل مبلغا|مقابل السكوت|ياخذ فلوس عشان يسكت|taking money from the gang|took money from]",
  ],

  "POLICE:8": [
    "[ماخذ|ياخذ|يستعمل|عم يستعمل] [الدورية|سيارة الشرطة|الكروزر|البوكس] [مشاوير|لمشاويرو|لمشاويره|لبيته]",
    "[cop using the cruiser for errands|police car for personal errands|voiture de police pour ses courses]",
    "[cop|officer] using the [cruiser|patrol car|police car] for [errands|personal errands]",
    "[الكروزر|cruiser]",
  ],

  "POLICE:9": [
    "[يطارد|يداوم|يسوي دورية] [بسيارته الخاصة|بسيارته|بموتره]",
  ],
  "POLICE:10": [
    "[يعطي|عطى|منح] [رتب|ترقيات|رتبة] [برا النظام|بدون اذن|لربعه]",
  ],
  "POLICE:11": [
    "[صدم|يصدم] [المشتبه|سيارة المشتبه] [بالمطاردة|في المطاردة] [بدون صافرة|قبل الخطر]",
  ],
  "POLICE:12": [
    "[اقتحموا|اقتحم] [قبل التفاوض|بدون تفاوض|بدون ما يتفاوضون]",
  ],
  "POLICE:13": [
    "[شرطي|الشرطي|officer] [سرب|يسرب|leaked] [الراديو|معلومات الشرطة|البث اللاسلكي|the police radio|مواقع الدوريات] [للعصابة|لعصابة|to a gang]",
    "[leaked the police radio|leaking police radio]",
  ],
  "POLICE:14": [
    "[شرطي|الشرطي] [afk|AFK] [وهو في الخدمة|في الخدمة|on duty]",
  ],
  "POLICE:15": [
    "[الشرطي|البوليس] [يهين|اهان|يذل] [الموقوف|المساجين|المواطنين]",
  ],
  "ARMY:1": [
    "[العسكري|الجندي] [يكتب مخالفات|يعتقل الناس|اعتقلني] [بدون طلب من الشرطة|]",
  ],
  "ARMY:2": [
    "[العسكري|الجندي] [طخني|قتلني|ضربني نار] [بدون انذار|وانا برا الحدود|عند القاعدة]",
  ],
  "ARMY:3": [
    "[العسكري|الجندي] [يبيع|باع] [سلاح الجيش|معدات الجيش|اسلحة الجيش]",
    "[soldier selling army weapons|militaire qui vend des armes]",
  ],
  "ARMY:5": [
    "[العسكري|عسكري|الجندي] [يعطي|عطى|ينطي|بيدي|دا ينطي] [سلاح الجيش|اسلحة الجيش]",
    "[soldier lending army weapons|soldier gave army weapons|militaire qui prête des armes]",
  ],

  "ARMY:7": [
    "[يتمشى|بيتمشى|كيتسارا|يدور|قاعد يدور|يمشي|بمشي|عم يتمشى|yetmasha] [بعربية الجيش|بطوموبيل الجيش|بكرهبة الجيش|بسيارة الجيش|بالهمر|b sayaret el jaish]",
    "[ماخذ|ياخذ] [الهمر|سيارة الجيش|المدرعة] [يتمشى فيه|مشاوير|يتمشى فيها]",
    "[مشاويرو|مشاويره] [بعربية الجيش|بسيارة الجيش]",
    "[army guy using the humvee|army vehicle for errands|véhicule de l'armée pour ses courses|vehicule de l'armee pour ses courses]",
    "[الهمر|همر|humvee|المدرعة]",
  ],
  "ARMY:8": [
    "[العسكري|الجندي] [في مقر العصابة|في هيد العصابة|مع العصابة]",
  ],
  "ARMY:10": [
    "[العسكري|الجندي] [سرب|يسرب] [اكواد|كود|خطط] [الجيش|القاعدة|البوابة]",
  ],
  "MD:10.1": [
    "[المسعف|الطبيب|الدكتور|الميديك] [رفض|ما رضى|ما رضي|أبى|ما حبش|ما بغاش] [يعالجني|يداويني|ينعشني]",
    "[el medic rafad y3alejni|rafad y3alejni]",
    "[medic refused to revive me|medic refused to treat me|refusé de me soigner|refuse de me soigner|le médecin a refusé]",
    "[ما رضي يعالجني|ما رضيش يعالجني|ما حبش يعالجني|رفض يسعفني|ما بغاش يعالجني|ما قبل يعالجني|ابى يعالجني]",
    "[refused to help me|won't heal gang members|refuse de soigner|ne veut pas me soigner]",
    "[يعالج ناس ويترك ناس|يميز بين المرضى|منحاز للشرطة|منحاز للعصابة]",
    "[يعالجني|يداويني|ينعشني|soigner|heal]",
    "[رفض علاج|رفض العلاج|انحياز المسعف|انحاز المسعف]",
    "[medic refused|medic won't revive|refused to revive]",
    "[امتنع عن علاجي|رفض علاجي|علاجي|heal me|treat me]",
  ],

  "MD:10.2": [
    "[المسعف|الطبيب|الميديك] [قاعد|قعد|بقا|ضل] [في هيد العصابة|في مقر العصابة|معاهم في المقر|بالمقر]",
  ],
  "MD:10.5": [
    "[المسعف|الطبيب|الميديك|مسعف] [معه|معاه|يحمل] [مسدس|سلاح|فرد]","[شايل|حامل|هاز] [مسدس|سلاح|فرد|pistol]",
    "[m3o msadas|medic m3o sla7]",
    "[medic carrying a gun|medic with a gun|médecin armé|medecin arme]",
    "[مسعف مسلح|حمل السلاح|يحمل سلاحا|يحمل مسدسا]",
    "[medic with a pistol|armed medic|medic shooting people]",
  ],

  "MD:10.4.1": [
    "[الدكتور|الطبيب|المسعف] [يبيع|بيبيع|باع] [ادوية|أدوية|حقائب طبية|شنط طبية] [للعصابة|للعصابات|]",
  ],
  "MD:10.7.1": [
    "[سيارة الاسعاف|الاسعاف|ambulance] [تنقل|نقل|تهرب|يهرب|used to smuggle] [مطلوب|المطلوبين|wanted]",
  ],
  "GZ:3": [
    "[دخل|فات|خش|هرب] [المنطقة الخضراء|للمنطقة الخضراء|عالمنطقة الخضرا|السيف زون|green zone]",
    "[احتمى بالمنطقة الخضراء|يحتمي بالسيف زون|hiding in the green zone|se cacher dans la zone verte|3al green zone]",
    "[عشان ما يمسكوه|حتى ما يمسكوه|عشان ما يعتقلوه|to not get arrested|pour ne pas être arrêté]",
    "[دخل المطلوب|هرب المطلوب|دخل المشتبه] [المنطقة الخضراء|للمنطقة الخضراء|السيف زون]",
    "[اثناء المطاردة|وقت المطاردة|في المطاردة] [دخل|هرب] [المنطقة الخضراء|السيف زون]",
    "[يحتمي|احتمى|قعد|بقا|قاعد] [في السيف زون|بالمنطقة الخضراء|في المنطقة الخضراء|في الخضراء]",
    "[ran into the safe zone|hides in the safe zone|se réfugie dans la zone verte|se refugie dans la zone verte]",
  ],

  "GZ:4": [
    "[سرقني|سرقة] [في السيف زون|في السيف زوون|في المنطقة الخضراء|in the safe zone]",
    "[stole from a player|robbed a player|robbed me] [in the safe zone|in the green zone]",
  ],
  "GZ:6": [
    "[سحبني|سرق|سرقها] [من سيارة الشغل|سيارة الشغل|سيارة العمل]",
  ],
  "CASE:تطبيق-02": [
    "[الشرطي|البوليس|cop] [قاعد يتيزرني|كرر التيزر|tasing me again and again]",
  ],
  "CASE:تطبيق-06": [
    "[المسعف|الطبيب|الميديك] [قاعد|قعد|بقا|ضل] [في هيد العصابة|بهيد العصابة|في المقر|بالمقر|فالمقر]",
    "[medic staying in the gang hq|el medic 2a3ad bel hq|le médecin est resté dans le qg|le medecin est reste dans le qg]",
  ],

  "AC:4.5": [
    "[نفس الجهاز|نفس الواي فاي|نفس الشبكة] [انا واخوي|مع اخوي|مع صاحبي]",
    "[same wifi as my brother|même connexion que mon frère]",
    "[نلعب|نلعب انا واخوي] [على نفس ال wifi|من نفس ال ip|على نفس الجهاز]",
  ],
  "CLAN:9.2.1": [
    "[جابوا|جابو|استعانوا ب] [ناس من برا العصابة|لاعبين من برا|شرطة معاهم|محايد في الحرب]",
    "[outsiders in the gang war|called outsiders to the war]",
  ],
  "AC:4.3": [
    "[حد الحسابات|كم حساب مسموح|عدد الحسابات المسموح|اكثر من ثلاث حسابات|max accounts]",
    "[كم حساب مسموح لي|كم اكونت يحق لي|how many accounts allowed|combien de comptes autorisés|ثلاث حسابات كحد اقصى|3 حسابات مسموح]",
    "[الحد الاقصى|الحد الأقصى] [للحسابات|للاكونتات|من الحسابات]",
  ],
  "AC:4.7": [
    "[بيع الحساب|يبيع الحساب|بيع الاكونت]",
    "[الحساب|الاكونت] ملك [المشروع|Zenthria|ZENTHRIA|Morvesta]","[الحساب|الاكونت] [مو ملكك|مش ملكك]",
  ],
  "AC:4.4": [
    "[حسابات مرتبطة|نفس الاي بي|same ip]",
  ],
  "CLAN:9.4": [
    "[سرقة بنك|سرقة البنك|bank robbery|robbery bank]",
  ],
  "CLAN:9.2.2": [
    "[هجوم على عصابة|هجموا على العصابة]",
  ],
  "MD:10.7": [
    "[الاسعاف|ambulance]",
  ],
};
