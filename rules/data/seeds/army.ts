/*
 * Holds sample wordings for the ten army rules, as players might type them in Arabic, French or
 * English. Each entry pairs a key with two lists: seeds are compact patterns that stand for many
 * short phrases, and tail holds complete sentences written out in full. In a pattern, square
 * brackets enclose choices separated by "|", and a name in braces such as {army} or {gangs} stands
 * for a group of words. The module has no logic of its own; the AliasSeed type comes from the
 * alias generator.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * Keys have a colon, so "ARMY:3" is not the rule code "ARMY3", and an array of pairs does not stop
 * a key from being entered twice. An empty last choice makes a group optional: the first pattern
 * of ARMY:1 offers 3 verbs, 3 objects and 4 recipients, one of them empty, so 3 × 3 × 4 = 36
 * wordings for each {army} word. ARMY:3 also lists corrupt police officers, in line with the rule
 * text, which covers the police too. Each tail gives its French sentence twice, with and without
 * accents.
 */
export const ARMY_SEEDS: [string, AliasSeed][] = [
  [
    "ARMY:1",
    {
      seeds: [
        "{army} [يكتب|كتب|يعطي] [مخالفة|مخالفات|تذكرة] [لمواطن|للاعب|لمدني|]",
        "{army} [يعتقل|اعتقل|يقبض على|قبض على|يكلبش] [مواطن|لاعب|مدني|شخص]",
        "army [arresting civilians|giving tickets]",
      ],
      tail: [
        "عسكري وقفني وكتب لي مخالفة وهو مو شرطي",
        "militaire qui arrête des civils sans demande de la police",
        "militaire qui arrete des civils sans demande de la police",
        "soldier arresting civilians without a police request",
      ],
    },
  ],
  [
    "ARMY:2",
    {
      seeds: [
        "{army} [طخ|قتل|اطلق النار على|ضرب نار على] مدني [بدون انذار|بدون تحذير|قبل الانذار|وهو برا الحدود|بعد ما طلع]",
        "{army} [طخني|قتلني|ضربني نار|اطلق علي النار] [بدون انذار|بدون تحذير|قبل ما ينذرني|وانا برا الحدود|بعد ما طلعت]",
        "soldier shooting without warning",
      ],
      tail: [
        "الجندي طخني عند بوابة القاعدة بدون ما يحذرني",
        "militaire qui tire sur un civil sans avertissement préalable",
        "militaire qui tire sur un civil sans avertissement prealable",
        "soldier shot a civilian near the base without a warning",
      ],
    },
  ],
  [
    "ARMY:3",
    {
      seeds: [
        "{army} [يسهل|سهل|يساعد] [شغل|اعمال|سرقات] {gangs}",
        "{army} [ياخذ|اخذ|قبل] {bribe}",
        "[جندي|army|soldier] [يبيع|باع] سلاح الجيش",
        "{army} [يبيع|باع] [معدات|اسلحة|ذخيرة|عتاد] الجيش",
        "[فساد|فاسد] [في الجيش|في الشرطه|في الشرطة|شرطي|جندي|عسكري]",
        "شرطي فاسد",
      ],
      tail: [
        "العسكري يبيع سلاح الجيش للعصابات",
        "militaire corrompu qui vend l'équipement de l'armée",
        "militaire corrompu qui vend l'equipement de l'armee",
        "soldier selling army equipment to gangs",
      ],
    },
  ],
  [
    "ARMY:4",
    {
      seeds: [
        "{army} [ما يسمع|ما يطيع|يتجاوز|رفض] [اوامر|امر] [الضابط|القائد|القيادة|الرتبة الاعلى]",
        "[منح|اعطاء|يعطي] [رتبة|رتب|ترقية] [عسكرية|في الجيش] [بدون نظام|خارج النظام|لصاحبه]",
      ],
      tail: [
        "الجندي رافض ينفذ أوامر الضابط في المهمة",
        "militaire qui désobéit aux ordres de son officier",
        "militaire qui desobeit aux ordres de son officier",
        "soldier ignoring the orders of his commanding officer",
      ],
    },
  ],
  [
    "ARMY:5",
    {
      seeds: [
        "{army} [يعطي|عطى|يعير|اعار|سلف] [سلاحه|سلاح الجيش|اسلحة الجيش] [لمدني|لصاحبه|للاعب|لعصابة]",
        "[اخراج|طلع|يطلع] [سلاح|اسلحة|السلاح العسكري|رشاش الجيش] [من المقر|من القاعدة|من المخزن] [بدون مهمة|لغير مهمة|]",
      ],
      tail: [
        "جندي طلع رشاش الجيش وعطاه لصاحبه",
        "militaire qui prête une arme de l'armée à un civil",
        "militaire qui prete une arme de l'armee a un civil",
        "soldier lending a military weapon to a civilian",
      ],
    },
  ],
  [
    "ARMY:6",
    {
      seeds: [
        "{army} [بدون|بلا] [الزي العسكري|زي|بدلة] [في الخدمة|اثناء الخدمة]",
        "{army} [لابس|يلبس|طالع ب] [الزي العسكري|زي الجيش|بدلة الجيش|شارات الجيش] [خارج الخدمة|في مشهد مدني|في مشوار|وهو مو شغال]",
        "[لابس|يلبس] [زي الجيش|الزي العسكري|بدلة عسكرية|لبس الجيش|شارة الجيش] [خارج الخدمة|في مشهد مدني|وهو مو في الدوام|اوف ديوتي|off duty]",
        "military uniform off duty",
      ],
      tail: [
        "واحد لابس بدلة الجيش وهو طالع مشوار عادي",
        "militaire en uniforme en dehors du service réglementaire",
        "militaire en uniforme en dehors du service reglementaire",
        "wearing army uniform while off duty",
      ],
    },
  ],
  [
    "ARMY:7",
    {
      seeds: [
        "{army} [ياخذ|يسوق] [مركبه|سياره] الجيش مشاوير",
        "[استخدام|يستخدم|ياخذ|اخذ] [سيارة الجيش|مركبة عسكرية|موتر الجيش|همر الجيش|army vehicle] [للمشاوير|مشاوير|لاغراض شخصية|لمشوار خاص]",
        "[اخراج|طلع|يطلع] [مدرعة|دبابة|طيارة|هليكوبتر|هيلي] [من القاعدة|] [بدون امر|بدون اذن|من غير امر]",
      ],
      tail: [
        "عسكري طلع الهمر يتمشى فيه مع ربعه",
        "militaire qui utilise un véhicule militaire pour ses courses",
        "militaire qui utilise un vehicule militaire pour ses courses",
        "soldier taking an army vehicle for personal errands",
      ],
    },
  ],
  [
    "ARMY:8",
    {
      seeds: [
        "{army} [يتعاون|تعاون|متعاون|شغال] مع {gangs}",
        "{army} [دخل|يدخل|في] [مقر|هيد] {gang}",
        "{army} [يعتدي على|يخرب|خرب] [المواطنين|المشهد|مشهد] [بسلاح الجيش|بمعدات الجيش|]",
      ],
      tail: [
        "الجندي قاعد في هيد العصابة ويساعدهم",
        "militaire complice d'un gang dans son quartier général",
        "militaire complice d'un gang dans son quartier general",
        "soldier working with a gang inside their headquarters",
      ],
    },
  ],
  [
    "ARMY:9",
    {
      seeds: [
        "[الجيش|عسكري|جندي|army] [يتدخل|تدخل|دخل] في [مطاردة|المطاردة|اشتباك|الاشتباك|مطاردة الشرطة] [بدون طلب|بلا طلب|من راسه|]",
        "army joining police chase",
      ],
      tail: [
        "الجيش دخل المطاردة في المدينة وما أحد طلبهم",
        "l'armée intervient dans une poursuite en ville sans demande",
        "l'armee intervient dans une poursuite en ville sans demande",
        "army joined a city chase without a police request",
      ],
    },
  ],
  [
    "ARMY:10",
    {
      seeds: [
        "{army} [يسرب|سرب] [خطط الجيش|مواقع الدوريات|اكواد الابواب|كود الباب|كود المخزن|الباسوورد] [لعصابة|للعصابات|لصاحبه|لشخص برا الفصيل]",
        "{leak} [كود|اكواد] [القاعدة|المخزن|الابواب]",
      ],
      tail: [
        "جندي عطى كود مخزن السلاح لعصابة",
        "militaire qui divulgue les codes d'accès de la base",
        "militaire qui divulgue les codes d'acces de la base",
        "soldier leaking base door codes to outsiders",
      ],
    },
  ],
];
