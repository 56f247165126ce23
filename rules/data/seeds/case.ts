/*
 * Holds sample wordings for the sixteen applied cases, where the place or the culprit's role
 * decides which case is meant. Patterns in seeds combine a role or an act with a target or a
 * place, using bracketed choices and braced word groups; tail adds full sentences in Arabic,
 * French and English. Many entries differ from a neighbour in one element only, so a pattern
 * should be changed with its neighbours in view. CASE 10, 11 and 13 show this: several victims,
 * several victims in the green zone, and a killing in the green zone.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * Entries may share wordings. Cases 06, 07 and 08 have the same headquarters pattern, 5 verbs or
 * prepositions by 3 place words, so 15 wordings for each role word, and differ in the role in
 * front. For {army} those 15 include the 3 × 2 = 6 of ARMY:8. "شرطي فاسد" stands in case 07 and in
 * ARMY:3, and "طخني" inside {green} in cases 13 and 16. In case 10 the place may be empty, so
 * several killings with no place named belong there. Keys such as "CASE:تطبيق-01" differ from the
 * rule code "CASE01".
 */
export const CASE_SEEDS: [string, AliasSeed][] = [
  [
    "CASE:تطبيق-01",
    {
      seeds: [
        "{police} [قتل|طخ|قتلني|طخني|يقتل|ذبح] {noreason}",
        "{police} [قتل|طخ] [مواطن|لاعب|مدني] [اثناء الخدمة|وهو في الخدمة|بسلاح الشرطة|بسلاح الدولة]",
        "[cop|police] [rdm|killed a citizen|kill without reason]",
      ],
      tail: [
        "شرطي طخني وأنا واقف ما سويت شي",
        "البوليسي قتلني بلا حتى سبة",
        "policier qui tue un citoyen sans raison RP valable, arme de service à la main",
        "policier qui tue un citoyen sans raison RP valable, arme de service a la main",
        "police officer killing a citizen without an RP reason",
      ],
    },
  ],
  [
    "CASE:تطبيق-02",
    {
      seeds: [
        "{police} [كرر|يكرر|عاد] [التيزر|التايزر|الصاعق|الصعق] [على لاعب|علي|على واحد]",
        "{police} [تيزر|تيزرني|صعقني|يتيزر] [كذا مرة|اكثر من مرة|مرتين|متكرر|سبام]",
        "[taser spam|repeated taser|cop spamming taser]",
        "[سبام|تكرار] [تيزر|تايزر|صاعق] [من شرطي|من الشرطة|من البوليس]",
      ],
      tail: [
        "الشرطي تيزرني خمس مرات ورا بعض",
        "policier qui utilise le taser à répétition",
        "policier qui utilise le taser a repetition",
        "police officer tasing the same player again and again",
      ],
    },
  ],
  [
    "CASE:تطبيق-03",
    {
      seeds: [
        "{police} [فك|شال] [قيد|كلبش] [الموقوف|المجرم|صاحبه|عضو العصابة] [متواطئ|عشان يهرب|]",
        "{police} [اطلق سراح|طلع|هرب] [الموقوف|المسجون|صاحبه|عضو العصابة] [بدون امر|متواطئ معه|]",
        "[cop|police] [uncuffed|released] [prisoner|suspect]",
      ],
      tail: [
        "الشرطي فك قيد صاحبه وخلاه يهرب من المركز",
        "policier complice qui libère un détenu",
        "policier complice qui libere un detenu",
        "officer uncuffing a prisoner in collusion with his gang",
      ],
    },
  ],
  [
    "CASE:تطبيق-04",
    {
      seeds: [
        "{medic} [طخ|قتل|اطلق النار على|ضرب نار على|يطخ] [لاعب|مواطن|شخص|]",
        "{medic} [استخدم|استعمل|طلع] [سلاح|مسدس|رشاش|سلاح ناري] [على لاعب|ضد لاعب|وطخ|]",
        "medic [shooting|shot a player|using a gun]",
      ],
      tail: [
        "المسعف طلع مسدس وطخ واحد بدل ما يعالجه",
        "médecin qui tire sur un joueur avec une arme à feu",
        "medecin qui tire sur un joueur avec une arme a feu",
        "medic shooting a player with a firearm",
      ],
    },
  ],
  [
    "CASE:تطبيق-05",
    {
      seeds: [
        "{medic} [ضرب|ضربني|صعق|صعقني|تيزرني|هاجم] [بالتيزر|بالتايزر|بالصاعق] [بدون سبب|بلا سبب|من غير سبب|]",
        "medic [taser|tased a player|with taser]",
      ],
      tail: [
        "المسعف ضربني بالتيزر بدون سبب",
        "médecin qui attaque un joueur au taser",
        "medecin qui attaque un joueur au taser",
        "medic tasing a player without reason",
      ],
    },
  ],
  [
    "CASE:تطبيق-06",
    {
      seeds: [
        "{medic} [دخل|في|داخل|يدخل|قاعد في] [مقر|هيد|HQ] {gang}",
        "{medic} [تعاون|يتعاون] مع {gang} [في المقر|في الهيد|داخل المقر]",
        "medic in gang [hq|headquarters]",
      ],
      tail: [
        "المسعف داخل هيد العصابة، هل فيه مخالفة؟",
        "طبيب قاعد مع الكلان في مقرهم",
        "médecin présent dans le QG d'un gang",
        "medecin present dans le QG d'un gang",
        "medic inside a gang headquarters",
      ],
    },
  ],
  [
    "CASE:تطبيق-07",
    {
      seeds: [
        "{police} [دخل|في|داخل|يدخل|قاعد في] [مقر|هيد|HQ] {gang}",
        "{police} [بقي|قعد] مع {gang} في [المقر|الهيد] [خارج المهمة|]",
        "cop in gang [hq|headquarters]",
        "شرطي فاسد",
      ],
      tail: [
        "الشرطي قاعد في هيد العصابة يسولف معهم",
        "policier présent dans le QG d'un gang hors mission",
        "policier present dans le QG d'un gang hors mission",
        "police officer hanging out in a gang headquarters",
      ],
    },
  ],
  [
    "CASE:تطبيق-08",
    {
      seeds: [
        "{army} [دخل|في|داخل|يدخل|قاعد في] [مقر|هيد|HQ] {gang}",
        "{army} [بقي|قعد] مع {gang} في [المقر|الهيد] [خارج المهمة|]",
        "soldier in gang [hq|headquarters]",
      ],
      tail: [
        "جندي داخل مقر العصابة وهو مو في مهمة",
        "militaire présent dans le QG d'un gang",
        "militaire present dans le QG d'un gang",
        "soldier inside a gang headquarters off mission",
      ],
    },
  ],
  [
    "CASE:تطبيق-09",
    {
      seeds: [
        "{gang} [تحصنت|احتمت|تخبت] في {hq} [من الشرطة|وقت المطاردة]",
        "[هرب|احتمى|دخل] [للمقر|للهيد|مقر العصابة|هيد العصابة] [وقت المطاردة|من الشرطة|من المطاردة] [ورفض يستسلم|وما استسلم|ورفض الاستسلام|]",
        "[عضو عصابة|واحد من الكلان|عضو الكلان] [احتمى|تحصن|تخبى] [بالمقر|بالهيد|في المقر] [ورفض الاستسلام|وما يبي يستسلم|]",
        "[محاصر|حاصروه] في [المقر|الهيد] [ورفض|وما استسلم]",
        "[hiding|barricaded] in gang hq [refusing to surrender|]",
      ],
      tail: [
        "هرب من الشرطة ودخل الهيد وما رضي يطلع",
        "membre de gang retranché dans son QG qui refuse de se rendre",
        "membre de gang retranche dans son QG qui refuse de se rendre",
        "gang member barricaded in his base refusing to surrender",
      ],
    },
  ],
  [
    "CASE:تطبيق-10",
    {
      seeds: [
        "{kill} [اكثر من شخص|اكثر من لاعب|عدة لاعبين|لاعبين|مجموعة|كذا شخص|جماعي] [في منطقة محايدة|في المنطقه المحايده|في منطقه محايد|في مكان محايد|]",
        "[قتل|طخ] [اكثر من شخص|لاعبين|عدة اشخاص] [دفعة واحدة|مرة وحدة|مره وحده|بنفس الوقت] {noreason}",
        "[قتل جماعي|مذبحة|مجزرة|mass rdm|mass kill] [في منطقة محايدة|بدون سبب|]",
      ],
      tail: [
        "طخ ثلاثة ورا بعض في الساحة بدون سبب",
        "meurtres multiples en zone neutre sans raison RP détectée",
        "meurtres multiples en zone neutre sans raison RP detectee",
        "killing several players at once in a neutral area",
      ],
    },
  ],
  [
    "CASE:تطبيق-11",
    {
      seeds: [
        "[mass rdm|قتل جماعي] [في|داخل] {green}",
        "{kill} [اكثر من شخص|لاعبين|عدة لاعبين|اكثر من لاعب|مجموعة] [في|داخل] {green}",
      ],
      tail: [
        "قتل أكثر من واحد داخل المنطقة الخضراء",
        "plusieurs meurtres dans la zone verte sans raison valable, témoins à l'appui",
        "plusieurs meurtres dans la zone verte sans raison valable, temoins a l'appui",
        "killing several players inside the green zone",
      ],
    },
  ],
  [
    "CASE:تطبيق-12",
    {
      seeds: [
        "[سوا vdm|سوى VDM|vdm] [في|داخل] {green}",
        "[دهس|دعس|يدهس|دهسني|دعسني|داسني] [في|داخل] {green}",
        "[دهس|دعس] [متعمد|عمدا] [في|داخل] {green}",
        "vdm in [safe zone|green zone]",
      ],
      tail: [
        "دعس واحد قدام المستشفى داخل الزون الخضراء",
        "écrasement volontaire dans la zone verte",
        "ecrasement volontaire dans la zone verte",
        "deliberate run-over inside the green zone",
      ],
    },
  ],
  [
    "CASE:تطبيق-13",
    {
      seeds: [
        "{kill} [في|داخل] {green}",
        "[قتلني|طخني|قتله|طخه|كتلني|killed me|قتل واحد|قتل لاعب] [في|داخل] {green}",
        "rdm in [safe zone|green zone]",
      ],
      tail: [
        "قتل واحد داخل السيف زون بدون سبب",
        "meurtre d'un joueur dans la zone verte sans raison RP établie",
        "meurtre d'un joueur dans la zone verte sans raison RP etablie",
        "killing one player inside the green zone",
      ],
    },
  ],
  [
    "CASE:تطبيق-14",
    {
      seeds: [
        "[صدم|خبط|صدمني|خبطني|يصدم] [سيارة|سياره|مركبة|موتر|كرهبة] [في|داخل] {green}",
        "ramming in [safe zone|green zone]",
      ],
      tail: [
        "صدم سيارتي عمداً وأنا واقف داخل المنطقة الخضراء",
        "véhicule percuté volontairement dans la zone verte",
        "vehicule percute volontairement dans la zone verte",
        "deliberately ramming a vehicle inside the green zone",
      ],
    },
  ],
  [
    "CASE:تطبيق-15",
    {
      seeds: [
        "[مطلوب|المطلوب|صاحب مخالفات|واحد عليه مخالفات] [رفض|ما رضي|ما يبي] [يستسلم|الاستسلام] [في|داخل] [المستشفى|المستشفي|السبيطار|سوق المركبات|سوق السيارات|معرض السيارات]",
        "[رفض الاعتقال|هرب من الاعتقال|ما استسلم] [في|داخل] [المستشفى|سوق المركبات]",
        "wanted [refusing arrest|refused to surrender] [at hospital|in hospital|at car market]",
      ],
      tail: [
        "المطلوب رفض يستسلم في سوق السيارات بعد ما بدت الشرطة تعتقله",
        "recherché qui refuse de se rendre à l'hôpital",
        "recherche qui refuse de se rendre a l'hopital",
        "wanted player refusing to surrender at the hospital",
      ],
    },
  ],
  [
    "CASE:تطبيق-16",
    {
      seeds: [
        "[اطلاق نار|طخ|ضرب نار|رصاص|فتح النار|يطخ] [في|داخل|باتجاه|حول|قرب] {green}",
        "[طخني|يطخون] [في|داخل] {green}",
        "[يطلق نار|يطلق النار|طلق نار|يطلقون النار] [في|داخل|على] {green}",
        "[shooting|shots fired] [in|near] [safe zone|green zone]",
      ],
      tail: [
        "فيه واحد يطلق نار داخل الزون الخضراء",
        "tirs dans la zone verte ou autour, sans blessé",
        "tirs dans la zone verte ou autour, sans blesse",
        "shooting inside or near the green zone",
      ],
    },
  ],
];
