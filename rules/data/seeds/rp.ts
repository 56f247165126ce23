import type { AliasSeed } from "../../aliasgen";

export const RP_SEEDS: [string, AliasSeed][] = [
  [
    "RP:5.1",
    {
      seeds: [
        "{kill} {player} {noreason}",
        "[قتلني|طخني|ذبحني|قتله|طخه|killed me] {noreason}",
        "[rdm|RDM|dm|DM|deathmatch|random deathmatch|ار دي ام|دي ام|قتل عشوائي]",
        "{kill} {player} [عشوائي|عشوائيا|عشوائياً|random]",
        "{kill} {player} بدون {rp}",
        "[هجوم|اعتداء] على {player} {noreason}",
        "[ايذاء|إيذاء] {player} {noreason}",
        "[سوا|سوى|عمل] [rdm|RDM|dm|DM] على {player}",
        "[يضرب|يهاجم] {players} {noreason}",
        "[قتل|طخ] [بدون سبب|بلا سبب] [rp|ار بي|roleplay]",
        "kill [a player|player] [without reason|for no reason]",
        "[random killing|random kill|rdm kill]",
        "[جاني|جا] [واحد|لاعب] [وطخني|وقتلني] [بدون سبب|بلا سبب|بدون rp|على طول]",
        "[ضربني|هاجمني|اعتدى علي] {noreason}",
      ],
      tail: [
        "واحد جاني من ورا وطخني بدون أي كلمة",
        "قتلني بلا سبة وانا واقف عند المحل",
        "جه ضربني بالنار كده من غير ما يتكلم",
        "شو هاد، قتلني وهو ما بيعرفني",
        "meurtre aléatoire d'un joueur sans raison RP",
        "meurtre aleatoire d'un joueur sans raison RP",
        "random deathmatch: killing a player without any RP reason",
      ],
    },
  ],
  [
    "RP:5.2",
    {
      seeds: [
        "[صدم|يصدم|صدمني|خبط|يخبط|دعم|ram|سوا ram على] {vehicle} {player}",
        "[صدم|صدمني|خبطني|يخبط|دعمني] [بالسيارة|بالسياره|بالموتر|بالكرهبة|بالعربية|بالcar|by car] {noreason}",
        "[تكسير|تدمير|اتلاف|إتلاف|تخريب|damage] {vehicle} {player}",
        "[رامينق|رامنق|رامينج|ramming|Ramming|ram] {noreason}",
        "[ramming|ram|rammed] [car|vehicle|player|players] [بدون سبب|بلا سبب|بدون rp]",
        "[صدم|خبط] {vehicle} [عمدا|عمداً|متعمد|قاصد|عن قصد|on purpose]",
        "[يصدم|يخبط|يسوي ram على] [سيارتي|سيارتنا|موتري|كرهبتي|عربيتي|الcar حقي] [كل شوي|مرة ورا مرة|اكثر من مرة|عشان يوقفني|عشان يستفزني]",
        "[صدم|ram] {vehicle} [لايقاف|عشان يوقف|لاستفزاز] {player}",
        "[destroy|damage] [car|vehicle] [without rp|بدون سبب]",
        "[فجر|حرق] {vehicle} {player}",
        "[خبط|يخبط|بيخبط|خبطلي] [العربية|العربيه|عربيتي|العربية بتاعتي]",
      ],
      tail: [
        "قاعد يصدم سيارتي كل شوي عشان يوقفني",
        "دعملي الكرهبة عمداً وهرب",
        "خبط العربية بتاعتي وكسرها من غير سبب",
        "بيضل يصدم سيارتي ليستفزني",
        "percuter volontairement le véhicule d'un joueur sans raison",
        "percuter volontairement le vehicule d'un joueur sans raison",
        "ramming or wrecking a player's vehicle on purpose without RP",
      ],
    },
  ],
  [
    "RP:5.3",
    {
      seeds: [
        "[cop bait|copbait|كوب بيت|استفزاز الشرطة]",
        "[يستفز|يسوي cop bait على] [الشرطة|الدورية] [عشان يطاردونه|بدون سبب|بالبوق]",
      ],
      tail: [
        "قاعد يدور حول الدورية ويضرب بوري عشان يلحقونه",
        "provoquer la police pour déclencher une poursuite",
        "provoquer la police pour declencher une poursuite",
        "baiting police into a chase without a story",
      ],
    },
  ],
  [
    "RP:5.4",
    {
      seeds: [
        "[باور قيمنق|باورقيمنق|powergaming|power gaming|باور gaming|pg|PG]",
        "[فير ار بي|fear rp|ما عنده fear rp|ما سوا fear rp|ما يخاف على حياته|تجاهل الخوف]",
        "[nrp|NRP|ان ار بي|لعب غير واقعي|افعال مستحيلة|فرض النتيجة]",
        "[ما خاف|ما رفع يديه] [والسلاح عليه|والgun عليه|تحت التهديد]",
        "[يسوي|سوا] pg [على اللاعب|في المشهد]",
        "[لم يخف على حياته|ما خاف على حياته|تجاهل الخوف] [تحت تهديد السلاح|]",
      ],
      tail: [
        "حاطين عليه سلاح ويهرب ولا كأنه خايف",
        "jeu irréaliste et résultats imposés sans réponse possible",
        "jeu irrealiste et resultats imposes sans reponse possible",
        "ignoring fear of death at gunpoint and forcing outcomes",
      ],
    },
  ],
  [
    "RP:5.5",
    {
      seeds: [
        "[ميتا|ميتا قيمنق|ميتاقيمنق|metagaming|meta gaming|meta]",
        "[استخدام|استعمال] [معلومات من|info من] [البث|الستريم|الديسكورد|خارج اللعبة]",
      ],
      tail: [
        "عرف مكاني من البث حقي وجاني",
        "utiliser des informations extérieures au jeu pour repérer un joueur",
        "utiliser des informations exterieures au jeu pour reperer un joueur",
        "using stream or Discord information inside the roleplay",
      ],
    },
  ],
  [
    "RP:5.6",
    {
      seeds: [
        "[رفض|افساد|خرب|يخرب] [الرول|الرول بلاي|الار بي|المشهد|ال rp]",
        "[كسر|يكسر] [الشخصية|الكاركتر|character]",
        "[يتكلم|تكلم|كلام] [برا|خارج] [الرول|ال rp|الشخصية]",
        "[يتكلم|كلام] [ooc|OOC] [في المشهد|وسط الرول]",
        "[fail rp|failrp|فيل ار بي|فيل rp|break character|breaking character|نن ار بي]",
        "[يتمسخر|يضحك|استهزاء] على [المشهد|الرول]",
        "[يتكلم|كلام] [ooc|OOC]",
      ],
      tail: [
        "وسط المشهد صار يتكلم عن الديسكورد ويضحك",
        "قعد يخرب الرول وما يبي يكمل",
        "refuser ou gâcher la scène en sortant du personnage",
        "refuser ou gacher la scene en sortant du personnage",
        "breaking character and refusing the scene",
      ],
    },
  ],
  [
    "RP:5.7",
    {
      seeds: [
        "[nlr|NLR|ان ال ار|new life rule|new life|نيو لايف|قاعدة الحياة الجديدة]",
        "[رجع|عاد] لمكان [موته|المشهد] [بعد ما مات|بعد الموت|وكسر NLR|]",
        "[انتقم|رجع ينتقم] من [قاتله|اللي قتله] [بعد ما مات|وكسر nlr|]",
      ],
      tail: [
        "مات ورجع بعد دقيقتين ينتقم من اللي قتله",
        "retour sur les lieux de sa mort avant quinze minutes écoulées",
        "retour sur les lieux de sa mort avant quinze minutes ecoulees",
        "came back to the scene right after dying",
      ],
    },
  ],
  [
    "RP:5.8",
    {
      seeds: [
        "[afk|AFK|اي اف كي|ايه اف كي|افك] [في مكان عام|في المشهد|في السيارة|وسط الطريق|اكثر من 10 دقايق|]",
        "[واقف|نايم] بدون حركة في الطريق",
      ],
      tail: [
        "سيارته واقفة وسط الشارع وهو AFK",
        "joueur inactif au milieu de la route depuis dix minutes passées",
        "joueur inactif au milieu de la route depuis dix minutes passees",
        "AFK for more than ten minutes in a public place",
      ],
    },
  ],
  [
    "RP:5.9",
    {
      seeds: [
        "[دهس|يدهس|دعس|vdm على] {player} [بالسيارة|بالموتر|بالكرهبة|بالcar|]",
        "[دهسني|دعسني|داسني] [بالسيارة|بالكرهبة|بالcar|] [بدون سبب|بلا سبب|بدون rp|]",
        "[سوالي|سوا|سوى] [vdm|VDM] [بالسيارة|بالسياره|بالموتر|]",
        "[vdm|VDM|في دي ام|vehicle deathmatch|run over|runover]",
        "[قتل|قتله] [بالسيارة|بالموتر|by car]",
        "[استخدام|استعمل] [السيارة|المركبة|الcar] [كسلاح|سلاح]",
        "run over [a player|player|players]",
        "[vdm|VDM|دهس] في [المطاردة|المطارده|الاشتباك|chase]",
        "[دهس|دعس] [متعمد|عمدا|عن قصد]",
        "[دهس|دعس] [لاعبين|ناس|players] [بالسيارة|بالcar]",
      ],
      tail: [
        "دعسني بالسيارة وكمل طريقه",
        "داسني بالكرهبة قدام الكوميسارية",
        "tuer un joueur en l'écrasant volontairement avec un véhicule",
        "tuer un joueur en l'ecrasant volontairement avec un vehicule",
        "running a player over on purpose (VDM)",
      ],
    },
  ],
  [
    "RP:5.9.1",
    {
      seeds: [
        "[دهس|دعس|vdm] [جماعي|جماعيه|جماعية]",
        "[mass vdm|mass VDM|ماس vdm|ماس في دي ام|mass run over]",
        "[دهس|دعس|vdm على] [خمسة|خمسه|خمس|5|ستة|عشرة|اكثر من خمس] [لاعبين|اشخاص|players|بلايرز]",
        "[دهس|دعس] [مجموعة|مجموعه|تجمع] [لاعبين|ناس|players]",
        "[الدهس|الدعس] الجماعي",
        "[دهس|دعس] [لاعبين|ناس|players] [بالسيارة|بالcar]",
      ],
      tail: [
        "دخل بالسيارة على الناس عند البنك ودهس خمسة",
        "écraser cinq joueurs ou plus avec un véhicule",
        "ecraser cinq joueurs ou plus avec un vehicule",
        "mass VDM: running over five or more players",
      ],
    },
  ],
  [
    "RP:5.10",
    {
      seeds: [
        "[سرقة|سطو على] [بنك|متجر|بقالة|store] [بدون خطة|بدون rp|بدون شرطة|بدون شرطه كفاية]",
        "[robbery|rob|heist] [without rp|بدون خطة|بدون cops]",
        "العدد [المنفذين|السارقين|الحرامية] [اكثر من المسموح|زايد|فوق الحد]",
        "[خطف|يخطف|kidnap] [بدون خطة|بدون خطة rp]",
        "[سرقة|سطو] وما في [شرطة|شرطي|cops] [متصل|اونلاين|online|في السيرفر]",
      ],
      tail: [
        "سرقوا البنك وما فيه ولا شرطي متصل",
        "braquage sans plan RP ni policiers connectés",
        "braquage sans plan RP ni policiers connectes",
        "robbery without an RP plan or the minimum police online",
      ],
    },
  ],
  [
    "RP:5.11",
    {
      seeds: [
        "[سرقة|خطف|kidnap|اطلاق نار|بيع ممنوعات|بيع drugs] [في|داخل] [المنطقة الامنة|المنطقه الامنه|المنطقة الآمنة|السيف زون|safe zone]",
        "[هرب|يهرب|احتمى] [للسيف زون|للمنطقة الامنة|لل safe zone]",
        "[crime|criminal activity] in safe zone",
      ],
      tail: [
        "يبيع ممنوعات جنب المستشفى في المنطقة الآمنة",
        "activité criminelle dans une zone sûre",
        "activite criminelle dans une zone sure",
        "criminal activity inside or next to a safe zone",
      ],
    },
  ],
  [
    "RP:5.12",
    {
      seeds: [
        "[fail driving|faildriving|فيل درايفنق|فيل درايف|قيادة غير واقعية|سواقة غير واقعية]",
        "[طلع|صعد] الجبل [بسيارة عادية|بسياره|بكرهبة|بالcar]",
        "قفز [بالسيارة|بالcar] من [فوق|جبل|مرتفع]",
        "كمل [يسوق|السواقة] بعد [حادث|الحادث|ما انقلب]",
      ],
      tail: [
        "طالع الجبل بسيارة سبورت ولا كأنه شي",
        "conduite irréaliste en montagne avec une voiture de sport",
        "conduite irrealiste en montagne avec une voiture de sport",
        "unrealistic driving up a mountain in a sports car",
      ],
    },
  ],
  [
    "RP:5.13",
    {
      seeds: [
        "[عضو|فرد] {faction} [يخرب|خرب|يخون|خان] [فصيله|الفصيل]",
        "[عضو|فرد] {faction} [يتعاون|شغال] مع {gangs}",
        "[تسريب|يسرب|سرب|leak] [معلومات|info] [الفصيل|فصيله|الفاكشن]",
        "[faction sabotage|sabotaging faction|faction leak|faction abuse]",
        "[استغلال|يستغل] [سلطة|معدات] [الفصيل|الفاكشن|الfaction] [لاغراض شخصية|لاغراض شخصيه|لمصلحته]",
        "[شرطي|عسكري] [يساعد|يفزع مع] [العصابة|الكلان] في الحرب",
      ],
      tail: [
        "واحد من الفصيل يعطي العصابة كل تحركاتنا",
        "قاعد يستغل معدات الفصيل لمصلحته",
        "sabotage de faction et complicité avec un gang",
        "sabotage de faction et complicite avec un gang",
        "faction member sabotaging his faction or helping a gang",
      ],
    },
  ],
  [
    "RP:5.14",
    {
      seeds: [
        "[تحرش|التحرش|يتحرش|تحرش جنسي|كلام جنسي|ايحاءات جنسية|طلبات جنسية]",
        "[sexual harassment|sexual rp|يسوي sexual rp|sexual talk]",
        "[يتحرش|تحرش] [بالبنات|ببنت|باللاعبة|في الفويس]",
      ],
      tail: [
        "قاعد يتحرش بالبنت في الفويس بكلام وسخ",
        "harcèlement sexuel en vocal ou dans le chat",
        "harcelement sexuel en vocal ou dans le chat",
        "sexual harassment in voice or chat",
      ],
    },
  ],
  [
    "RP:5.15",
    {
      seeds: [
        "[انتحال|ينتحل] [صفة|شخصية] [شرطي|الشرطة|cop|عسكري|الجيش|مسعف|medic]",
        "[fake cop|fake police|fake medic|يسوي نفسه cop|يسوي نفسه medic]",
        "[لابس|يلبس] زي [الشرطة|الجيش|الاسعاف] وهو مدني",
      ],
      tail: [
        "لابس زي الشرطة ويوقف الناس وهو مو شرطي",
        "se faire passer pour un policier avec un uniforme volé",
        "se faire passer pour un policier avec un uniforme vole",
        "impersonating police with a stolen uniform",
      ],
    },
  ],
  [
    "RP:5.16",
    {
      seeds: [
        "[قتل|طخ|قتله|طخه|kill] [بعد ما استسلم|بعد الاستسلام|وهو مستسلم|وهو مقيد|وهو مكلبش|بعد ما سلم|وهو رافع يديه]",
        "[قتل|طخ] [الرهينة|الرهينه|الhostage] بعد [تنفيذ المطالب|ما نفذوا المطالب]",
        "[قتلني|طخني] [وانا مستسلم|وانا مقيد|وانا مكلبش|وانا رافع يدي|بعد ما سلمت]",
        "[kill|killed|shooting] [after surrender|لاعب مستسلم]",
        "[تعذيب|ايذاء|يعذب] [لاعب مستسلم|المستسلم|المقيد]",
        "execution [after surrender|of surrendered player]",
      ],
      tail: [
        "رفعت يدي واستسلمت وبرضو طخني",
        "استسلمتلو وقتلني",
        "tuer un joueur après sa reddition",
        "tuer un joueur apres sa reddition",
        "killing a player after he surrendered or was cuffed",
      ],
    },
  ],
];
