/*
 * Holds the phrase data for clan rules 9.1 to 9.7: a static table pairing each rule id with
 * wording that players might use to report that offence. Nothing runs here beyond building the
 * array, and the import is type-only, so it is erased at compile time and loads no generator code.
 * Each entry splits its wording in two: compact templates under `seeds`, and finished sentences
 * under `tail`. The ids are the link to the core tables, which use the same "CLAN:" keys for many
 * of these rules, so renaming an id here alone would separate its wording from theirs.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * An array of pairs keeps the written order, but its type accepts any string as an id and would
 * not catch a typo or a repeated rule; the ids are currently distinct. In `seeds`, square brackets
 * list alternatives split by "|", an empty alternative makes the group optional, and braces name a
 * shared word list. Spacing matters: "[random|] kidnap[|ping] [without rp|]" offers 2 x 2 x 2 = 8
 * readings, from "kidnap" to "random kidnapping without rp", with "ping" joined directly to the
 * word. `tail` sentences use no such syntax, so spelling variants are written out, as with French
 * lines given both with and without accents.
 */
export const CLAN_SEEDS: [string, AliasSeed][] = [
  [
    "CLAN:9.1",
    {
      seeds: [
        "{gang} غير [مسجلة|مسجله|معتمدة|معتمده]",
      ],
      tail: [
        "فيه عصابة تشتغل وهي مو مسجلة عند الإدارة",
        "كاين كلان ماشي مسجل وفيه بزاف ديال الناس",
        "gang non enregistré auprès de l'administration",
        "gang non enregistre aupres de l'administration",
        "unregistered gang operating with too many members",
      ],
    },
  ],
  [
    "CLAN:9.2",
    {
      seeds: [
        "[هجوم|raid] على [مقر|هيد|hq] {gang} [بدون سبب|بلا سبب]",
      ],
      tail: [
        "هجموا علينا في الهيد وما في حرب معلنة",
        "داروا علينا حرب بلا ما يعلنوها للإدارة",
        "attaque d'un gang sans guerre déclarée",
        "attaque d'un gang sans guerre declaree",
        "gang attacked another gang without an approved war",
      ],
    },
  ],
  [
    "CLAN:9.2.1",
    {
      seeds: [
        "[ادخال|استعانة ب] [لاعبين|players|ناس] من خارج {gang} في الحرب",
        "[فزعة|فزعه|دعم|مساعدة] من برا {gang} في [الحرب|حرب]",
        "[محايد|شرطي|عسكري|cop] [يدخل|دخل|يشارك في] الحرب",
        "[شرطي|عسكري] [يساعد|يفزع مع] [العصابة|الكلان] في الحرب",
      ],
      tail: [
        "جابوا ربعهم من برا الكلان يساعدونهم في الحرب",
        "دخلوا ناس ماشي من العصابة في الحرب",
        "des joueurs extérieurs au gang participent à la guerre",
        "des joueurs exterieurs au gang participent a la guerre",
        "players from outside the gang joined the war",
      ],
    },
  ],
  [
    "CLAN:9.2.2",
    {
      seeds: [
        "[هجوم|طخ|raid] [اثناء|في|خلال] [الهدنة|الهدنه|مدة الهدنة]",
        "[خرق|كسر|نقض] الهدنة [مع|بين] {gang}",
        "[انتقام|ثار|تار|هجوم|revenge] بعد [الحرب|الاستسلام|نهاية الحرب]",
      ],
      tail: [
        "خلصت الحرب ورجعوا يطخون علينا ثاني يوم",
        "revanche après la fin de la guerre pendant la trêve",
        "revanche apres la fin de la guerre pendant la treve",
        "revenge attack during the truce after the war",
      ],
    },
  ],
  [
    "CLAN:9.3",
    {
      seeds: [
        "[هرب|هروب|يهرب] [الى|إلى] [مقر|هيد|hq] {gang}",
        "[احتمى|يحتمي] في [مقر|هيد|hq] {gang}",
        "[ادخال|دخل] [شرطي|مسعف|medic] داخل مقر [العصابة|الكلان]",
        "[مقرين|مقر ثاني|اكثر من مقر] [للعصابة|للعصابه|للكلان]",
      ],
      tail: [
        "هرب من المطاردة ودخل الهيد حقهم",
        "المطلوب شرد للمقر ديال العصابة",
        "fuite vers le QG du gang pendant une poursuite policière",
        "fuite vers le QG du gang pendant une poursuite policiere",
        "escaping a police chase into the gang headquarters",
      ],
    },
  ],
  [
    "CLAN:9.4",
    {
      seeds: [
        "تكرار السرقة قبل [الوقت|الكولداون|cooldown]",
        "robbery without [cops|police]",
      ],
      tail: [
        "سرقوا البنك وما في إلا شرطي واحد",
        "braquage de banque avec trop peu de policiers en activité",
        "braquage de banque avec trop peu de policiers en activite",
        "robbery with too few police on duty",
      ],
    },
  ],
  [
    "CLAN:9.5",
    {
      seeds: [
        "[خطف|kidnap] [بدون خطة|بدون خطة rp]",
        "[خطف|اختطاف|kidnap] [بدون|بلا|من غير] [تمهيد|سيناريو|مشهد|سبب rp|سبب RP]",
        "[خطفوني|خطفني|شالوني|اخذوني] [بدون سبب|بلا سبب|عشوائي|random|بدون RP|بلا سبة]",
        "[random|] kidnap[|ping] [without rp|]",
        "[خطفوني|خطفني|اختطفوني]",
        "[حطوني|حطوه] في [الكرهبة|الشنطة|شنطة السيارة]",
        "{kidnap} {player} {noreason}",
      ],
      tail: [
        "خطفوني وانا ماشي في الشارع بدون اي سالفة",
        "شدوني وحطوني في الكرهبة بلا حتى سبة",
        "خطفوه وهو لسه داخل السيرفر جديد",
        "enlèvement d'un joueur au hasard sans raison RP",
        "enlevement d'un joueur au hasard sans raison RP",
        "random kidnapping of a player without any RP reason",
      ],
    },
  ],
  [
    "CLAN:9.5.1",
    {
      seeds: [
        "[احتجاز|حجز] {hostage} [اكثر من|أكثر من|فوق|ازيد من] [30 دقيقة|30 دقيقه|30 min|نص ساعة]",
        "[طلب|طلبوا|يطلبون] [كل الفلوس|كل فلوسه|كل امواله|فدية كبيرة|ransom كبير|فدية مبالغ فيها]",
        "[طلبوا|طلبو|بغاو] [كل فلوسي|كل ما عندي|الفلوس كلها]",
        "[خطف|حجز|احتجاز|kidnap] {player} [ساعة|ساعه|ساعتين|اكثر من نص ساعة|وقت طويل|طول الليل]",
      ],
      tail: [
        "دفعت الفدية وبعدها قتلوني",
        "خلوه محجوز ساعة كاملة في الخطف",
        "otage tué après le paiement de la rançon",
        "otage tue apres le paiement de la rancon",
        "hostage killed after the ransom was paid",
      ],
    },
  ],
  [
    "CLAN:9.5.2",
    {
      seeds: [
        "{kidnap} [ems|doctor|paramedic] on duty",
        "{kidnap} {medic} [وهو يشتغل|on duty|في البلاغ|]",
        "{kidnap} [شرطي|الشرطي|بوليس|cop|عسكري|جندي|soldier] [في الخدمة|اثناء الخدمة|on duty|]",
      ],
      tail: [
        "خطفوا المسعف وهو رايح بلاغ وخلوه يعالجهم",
        "enlèvement d'un policier en service pour obtenir des informations",
        "enlevement d'un policier en service pour obtenir des informations",
        "kidnapping an on-duty officer or medic",
      ],
    },
  ],
  [
    "CLAN:9.6",
    {
      seeds: [
        "{gang} [تسوق|يسوقون|معاهم|عندهم] [دورية|سيارة شرطة|مدرعة|مركبة الجيش|موتر الشرطة|police car]",
        "{gang} [عندها|معها|تستخدم|يستخدمون|سرقت] [سلاح الشرطة|اسلحة الشرطة|سلاح الجيش|اسلحة الجيش|سلاح ثقيل|سلاح غير مصرح]",
        "[عضو|افراد|اعضاء] {gang} [ب|يلبس|لابس] [زي الشرطة|زي الجيش|بدلة عسكرية|لبس الشرطة|لبس بوليس]",
        "[تنكر|يتنكر|متنكر] [بزي|بلبس] [الشرطة|الجيش|العسكر] [عضو عصابة|من العصابة|]",
        "gang [using|with] [police weapons|military weapons|police car|police uniform]",
      ],
      tail: [
        "واحد من العصابة سايق دورية شرطة ولابس زيهم",
        "الكلان عندهم سلاح الجيش الثقيل",
        "membre de gang qui utilise un véhicule de police volé",
        "membre de gang qui utilise un vehicule de police vole",
        "gang member driving a stolen police car in police uniform",
      ],
    },
  ],
  [
    "CLAN:9.7",
    {
      seeds: [
        "[انتقل|انضم] من {gang} [لعصابة ثانية|للشرطة|للجيش|للمسعفين] [بنفس اليوم|مباشرة|قبل 3 ايام|]",
        "[خرج|طلع|انسحب] من {gang} [و دخل|وانضم إلى|ودخل] [الشرطة|الجيش|عصابة ثانية|كلان ثاني|عصابة اخرى]",
        "[نقل|تسريب] [معلومات|خطط|اسرار] [العصابة|الكلان|القانق] [السابقة|القديمة] [للشرطة|للعصابة الجديدة|]",
        "[تغيير|غير] [العصابة|الكلان] [بسرعة|قبل المدة|قبل 3 ايام]",
        "[switching|changing] [gang|gangs] [too fast|before 3 days]",
      ],
      tail: [
        "طلع من الكلان اليوم ودخل الشرطة بنفس اليوم",
        "خرج من العصابة وراح يعطي خططنا للعصابة الثانية",
        "ancien membre qui rejoint un autre gang sans délai",
        "ancien membre qui rejoint un autre gang sans delai",
        "left a gang and joined the police the same day",
      ],
    },
  ],
];
