/*
 * Supplies example wordings for fifteen rules on police conduct, as an ordered list of pairs: a
 * rule id, then an object with two phrase lists. The seeds list holds short phrases, many written
 * as compact patterns with bracketed alternatives and names in braces, while tail holds finished
 * sentences as a player might type them. Nothing is expanded or checked here; the strings stay
 * plain data until other code reads them. The import is type-only, so loading this module pulls in
 * no code from aliasgen.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * In a seed, square brackets hold alternatives separated by |, and text outside them is fixed. An
 * empty last alternative lets the group be left out. Taking one choice per group, "[fake|false]
 * [charges|ticket|fine] [by police|from a cop|]" stands for 2 x 3 x 3 = 18 phrases, among them
 * plain "fake ticket". One added alternative therefore multiplies the total: a fourth noun would
 * make it 24. Names in braces, such as {police} or {bribe}, must be known to the code that reads
 * the seeds. The same phrase may serve several ids: "شرطي فاسد" stands under POLICE:1, 2, 3 and 7.
 */
export const POLICE_SEEDS: [string, AliasSeed][] = [
  [
    "POLICE:1",
    {
      seeds: [
        "{police} [فتشني|وقفني|صادر اغراضي] {noreason}",
        "{police} [وقفني وفتشني وصادر اغراضي|فتشني وصادر اغراضي] {noreason}",
        "{police} [يستغل|استغل|استغلال] [صلاحياته|سلطته|منصبه|رتبته] [لمصلحته|لتصفية حسابات|]",
        "[abuse of power|power abuse] [by police|cop]",
        "شرطي فاسد يستغل سلطته",
        "شرطي فاسد",
      ],
      tail: [
        "الشرطي وقفني وفتشني وأخذ أغراضي بدون أي سبب",
        "البوليسي حبسني غير باش يصفي حسابو معايا",
        "policier qui abuse de son autorité pour régler un conflit personnel",
        "policier qui abuse de son autorite pour regler un conflit personnel",
        "cop abusing his authority to stop and search players for no reason",
      ],
    },
  ],
  [
    "POLICE:2",
    {
      seeds: [
        "{police} [لفق|يلفق|تلفيق] [تهمة|تهم|مخالفة] [لي|علي|للاعب|]",
        "[مخالفة|مخالفات|تهمة] [وهمية|وهميه|مزورة|كاذبة|باطلة]",
        "[اخفاء|إخفاء|تزوير|مسح] [الادلة|الأدلة|الدليل]",
        "[fake|false] [charges|ticket|fine] [by police|from a cop|]",
        "شرطي فاسد يلفق التهم",
        "شرطي فاسد",
      ],
      tail: [
        "الشرطي كتب علي مخالفة ما سويتها أصلاً",
        "لفقولي تهمة وأنا ما عملت حاجة",
        "fausses accusations et preuves cachées par un policier",
        "fausses accusations et preuves cachees par un policier",
        "police officer framing a player with fake charges",
      ],
    },
  ],
  [
    "POLICE:3",
    {
      seeds: [
        "{police} [طلع السلاح|استخدم السلاح|سحب السلاح|استعمل القوة] {noreason}",
        "{police} [استخدم|طلع|سحب] [السلاح|المسدس] [قبل الانذار|قبل التيزر|بدون انذار|مباشرة]",
        "police [rdm|shooting without reason|lethal force without reason]",
        "شرطي فاسد يطلق النار بلا سبب",
        "شرطي فاسد",
      ],
      tail: [
        "الشرطي طلع المسدس وطخني على طول بدون ما ينذرني",
        "البوليس ضربني بالرصاص بلا ما يستعمل التيزر",
        "policier qui tire à balles réelles sans sommation ni raison RP",
        "policier qui tire a balles reelles sans sommation ni raison RP",
        "cop used deadly force without warning or RP reason",
      ],
    },
  ],
  [
    "POLICE:4",
    {
      seeds: [
        "{police} [بدون|بلا|من غير] [زي|الزي الرسمي|شارة|الشارة|بادج] [في الخدمة|اثناء الخدمة|]",
        "[لابس|يلبس] [زي الشرطة|لبس البوليس|زي البوليس] [خارج الخدمة|وهو مو في الخدمة|اوف ديوتي|off duty]",
        "[خلط|يخلط] [زي الشرطة|الزي الرسمي] [مع|ب] [ملابس مدنية|لبس عادي]",
        "police uniform off duty",
      ],
      tail: [
        "شرطي في الخدمة لابس لبس عادي وما عنده شارة",
        "policier en service sans uniforme ni insigne réglementaire",
        "policier en service sans uniforme ni insigne reglementaire",
        "officer on duty without uniform or badge",
      ],
    },
  ],
  [
    "POLICE:5",
    {
      seeds: [
        "{police} [يتيزر|يصعق|ضرب تيزر على|تيزرني] [وانا مستسلم|وانا مكلبش|وهو مقيد|للمزح|للضحك|للاستفزاز|مرتين|كل شوي]",
        "[تيزر|تايزر|صاعق|صعق] [على|ل] [مستسلم|مقيد|مكلبش|لاعب مستسلم|واحد رافع يديه]",
        "[spam taser|taser on cuffed|taser for fun|taser abuse]",
      ],
      tail: [
        "الشرطي قعد يتيزرني وأنا رافع إيديا ومستسلم",
        "utilisation répétée du taser sur un suspect menotté",
        "utilisation repetee du taser sur un suspect menotte",
        "cop tasing a cuffed suspect over and over",
      ],
    },
  ],
  [
    "POLICE:6",
    {
      seeds: [
        "{police} [فك|شال] [القيد|الكلبش] [عن الموقوف|عن المجرم|] [بدون امر|بلا اذن|]",
        "[اطلاق سراح|اطلق سراح|طلع] [الموقوف|المسجون|المتهم] [بدون امر|بدون اذن الضابط|من راسه]",
        "[احتجاز|حجز|سجن] [الموقوف|المتهم] [اكثر من|فوق|ازيد من] المدة",
        "[تسليم|سلم] [الموقوف|المتهم|المسجون] [لعصابة|للعصابة|لجهة خارجية]",
        "[uncuff|release] [suspect|prisoner] without [order|permission]",
      ],
      tail: [
        "الشرطي فك الكلبشات عن صاحبه وخلاه يهرب",
        "policier qui libère un détenu sans ordre de son supérieur",
        "policier qui libere un detenu sans ordre de son superieur",
        "officer released a prisoner without an order",
      ],
    },
  ],
  [
    "POLICE:7",
    {
      seeds: [
        "{police} [يتعاون|تعاون|متعاون|شغال] مع {gangs}",
        "{police} [ياخذ|اخذ|قبل|يقبل] {bribe}",
        "{police} [يتستر|تستر|يغطي] على [مخالفة|جريمة|عصابة|صاحبه]",
        "[corrupt cop|dirty cop|police bribe|شرطي فاسد|شرطي مرتشي|شرطي خاين]",
        "[policier corrompu|policier ripou|flic corrompu]",
      ],
      tail: [
        "الشرطي أخذ فلوس عشان يخليه يمشي",
        "البوليسي خدام مع العصابة وكيغطي عليهم",
        "policier corrompu qui accepte un pot-de-vin et protège un gang",
        "policier corrompu qui accepte un pot-de-vin et protege un gang",
        "corrupt officer taking bribes and covering for a gang",
      ],
    },
  ],
  [
    "POLICE:8",
    {
      seeds: [
        "[اعار|يعير|عطى|اعطى] [سيارة الشرطة|الدورية|police car] [لصاحبه|لمدني|لشخص مو شرطي|لواحد من العصابة]",
        "{police} [يروح مشاوير|يتمشى|يتفسح] [بالدورية|بسيارة الشرطة]",
        "[استخدام|يستخدم|ياخذ|اخذ] [سيارة الشرطة|سياره الشرطه|دورية|الدورية|مركبة الشرطة|موتر الشرطة|police car] [للمشاوير|مشاوير|لاغراض شخصية|لمشوار خاص|للتمشية]",
        "police car for personal use",
      ],
      tail: [
        "شرطي ماخذ الدورية يروح فيها مشاويره الخاصة",
        "policier qui utilise la voiture de patrouille pour ses déplacements personnels",
        "policier qui utilise la voiture de patrouille pour ses deplacements personnels",
        "officer using a police car for personal errands",
      ],
    },
  ],
  [
    "POLICE:9",
    {
      seeds: [
        "{police} [يستخدم|استخدم|يطارد ب|يسوي دورية ب] [سيارته الخاصة|سيارته الخاصه|سيارة خاصة|سياره خاصه|موتره الخاص|private car|سيارته الشخصية]",
        "[مطاردة|دورية] [بسيارة خاصة|بسيارة مدنية|بموتر شخصي]",
        "[personal|private] car on [duty|patrol]",
      ],
      tail: [
        "الشرطي يطارد بسيارته الخاصة مو بالدورية",
        "policier qui patrouille avec sa voiture privée pendant le service",
        "policier qui patrouille avec sa voiture privee pendant le service",
        "officer chasing suspects in his private car",
      ],
    },
  ],
  [
    "POLICE:10",
    {
      seeds: [
        "{police} [ما يسمع|ما يطيع|يتجاوز|رفض|يرفض] [اوامر|امر] [الضابط|القائد|المسؤول|الرتبة الاعلى]",
        "[منح|اعطاء|عطاه|يعطي] [رتبة|رتب|ترقية|ترقيات] [بدون نظام|لصاحبه|من راسه|خارج النظام]",
        "[ignoring|ignores] chain of command",
      ],
      tail: [
        "الشرطي ما يسمع كلام الضابط ويسوي اللي في راسه",
        "policier qui ignore la hiérarchie et distribue des grades",
        "policier qui ignore la hierarchie et distribue des grades",
        "officer ignoring the chain of command and handing out ranks",
      ],
    },
  ],
  [
    "POLICE:11",
    {
      seeds: [
        "{police} [صدم|يصدم|خبط|رام] [سيارة|مركبة|موتر] [المشتبه|المطلوب|الهارب]",
        "[اطلاق نار|طخ|ضرب نار] على [السيارة|الكفرات|التاير|المركبة] في المطاردة",
        "[مطاردة|يطارد] [بدون|بلا|من غير] [صافرة|سارينة|اضاءة|انارة|لمبات]",
        "[pit|ramming] in [chase|pursuit]",
      ],
      tail: [
        "الشرطي صدمني في المطاردة وأنا ما سويت شي خطير",
        "policier qui percute le véhicule du suspect pendant la poursuite",
        "policier qui percute le vehicule du suspect pendant la poursuite",
        "cop ramming the suspect car without real danger",
      ],
    },
  ],
  [
    "POLICE:12",
    {
      seeds: [
        "[اقتحام|اقتحموا|هجوم|دخلوا] [قبل|بدون|بلا] [التفاوض|المفاوضات|مفاوضة|negotiation] [في الرهائن|على الخاطفين|]",
        "{police} [طخ|اطلق النار|ضرب نار] [قبل التفاوض|وقت التفاوض|والرهينة معهم]",
        "[storming|breach] before negotiation",
      ],
      tail: [
        "الشرطة اقتحموا على طول وما تفاوضوا على الرهينة",
        "assaut de la police avant la fin de la négociation d'otages",
        "assaut de la police avant la fin de la negociation d'otages",
        "police stormed the hostage scene before negotiating",
      ],
    },
  ],
  [
    "POLICE:13",
    {
      seeds: [
        "{police} [يسرب|سرب] [معلومات|خطط|مواقع الدوريات|الراديو|اللاسلكي|خطة المداهمة] [للعصابة|للكلان|للمجرمين]",
        "{leak} [راديو|لاسلكي|بث] الشرطة",
        "police [leak|leaking info|radio leak]",
      ],
      tail: [
        "فيه شرطي يعطي العصابة مواقع الدوريات أول بأول",
        "policier qui transmet les fréquences radio au gang",
        "policier qui transmet les frequences radio au gang",
        "officer leaking police radio and patrol positions to a gang",
      ],
    },
  ],
  [
    "POLICE:14",
    {
      seeds: [
        "{police} [afk|AFK|اي اف كي|مو موجود|نايم] [في الخدمة|وهو مسجل دخول|اون ديوتي|on duty]",
        "[ترك|ساب|خلى] [الدورية|الخدمة|البلاغ|الموقع] [بدون ما يبلغ|بلا ما يقول|وراح|وطلع]",
      ],
      tail: [
        "الشرطي مسجل في الخدمة وهو AFK من ساعة",
        "policier inactif mais toujours déclaré en service",
        "policier inactif mais toujours declare en service",
        "officer AFK while still clocked in on duty",
      ],
    },
  ],
  [
    "POLICE:15",
    {
      seeds: [
        "{police} [يهين|اهان|يسب|سب|يستفز|يذل|يتمسخر على] [المواطنين|المواطن|الموقوف|المسجون|اللاعب]",
        "[إهانة|اهانة|إذلال|اذلال|استفزاز] [الموقوف|المواطن|المعتقل] [من الشرطة|من الشرطي|]",
        "cop [insulting|humiliating] [citizen|prisoner]",
      ],
      tail: [
        "الشرطي قعد يهيني ويتمسخر علي وأنا مكلبش",
        "policier qui humilie et insulte un détenu",
        "policier qui humilie et insulte un detenu",
        "officer insulting and humiliating a detained player",
      ],
    },
  ],
];
