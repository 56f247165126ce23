/*
 * Supplies Arabic, French and English phrasings, keyed by MD codes, for how medics behave:
 * refusing treatment, taking sides, abandoning patients, carrying gear or weapons, helping gangs,
 * misusing ambulances and leaking information. Short patterns under `seeds` cover many word
 * combinations, while `tail` holds whole sentences that stand as written. The patterns lean on
 * three shared names, `{medic}`, `{gang}` and `{gangs}`, whose wordings come from outside this
 * table, so one change there affects many codes at once. The singular and plural gang names are
 * separate, and MD:10.6 uses both, so neither can stand in for the other without changing which
 * wordings apply.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * Codes are strings, so dotted sub-codes such as MD:10.4.1 stay distinct from MD:10.4. Being an
 * array of pairs, the table keeps its written order and would accept a repeated code; building a
 * `Map` from it would then keep only the last entry. Phrases are not unique to one code: MD:10.1
 * and MD:10.5 both yield the same 3 verbs × 2 nouns, 6 phrases per `{medic}` wording, so a phrase
 * alone may point to two codes. Watch growth when extending groups: the first MD:10.5 pattern
 * gives 5 × 3 × 3 = 45, counting its empty ending, and a sixth verb adds 9.
 */
export const MD_SEEDS: [string, AliasSeed][] = [
  [
    "MD:10.1",
    {
      seeds: [
        "{medic} [ما يعالج|رفض يعالج|يرفض يعالج|ما عالج] [الشرطي|الشرطة|العصابة|عضو العصابة|المواطن|لاعب|بعض الناس]",
        "{medic} [منحاز|يتحيز|انحاز|يساعد] [لطرف|للعصابة|للشرطة|لصاحبه]",
        "{medic} [يشارك|شارك|دخل] في [النزاع|الاشتباك|المضاربة|الهوشة|القتال]",
        "medic taking sides",
      ],
      tail: [
        "المسعف رفض يعالجني لأني من العصابة",
        "الطبيب يعالج ربعه بس ويخلي الباقي",
        "médecin qui refuse de soigner un membre de gang",
        "medecin qui refuse de soigner un membre de gang",
        "medic refusing to treat a player from the other side",
      ],
    },
  ],
  [
    "MD:10.2",
    {
      seeds: [
        "{medic} [قعد|بقي] في [مقر|هيد] {gang}",
        "{medic} [يلبي|نفذ] طلبات {gang}",
        "{medic} [دخل|يدخل] [مقر|هيد] {gang} [للانعاش|عشان ينعش]",
      ],
      tail: [
        "المسعف خلص الإنعاش وقعد معهم في الهيد",
        "médecin qui reste dans le QG du gang après la réanimation",
        "medecin qui reste dans le QG du gang apres la reanimation",
        "medic staying in a gang base after reviving",
      ],
    },
  ],
  [
    "MD:10.3",
    {
      seeds: [
        "{medic} [ترك|خلى|ساب] [المصاب|المريض|الجريح] [وهو يعالجه|في النص|وراح]",
        "{medic} [تاخر|ما جا|ما رد على] [البلاغ|عن البلاغ] [متعمد|قاصد|]",
        "[medic|ems] ignoring calls",
      ],
      tail: [
        "المسعف تركني في نص العلاج وراح",
        "médecin qui abandonne un blessé en plein soin",
        "medecin qui abandonne un blesse en plein soin",
        "medic leaving a patient mid-treatment or ignoring calls",
      ],
    },
  ],
  [
    "MD:10.4",
    {
      seeds: [
        "{medic} [equipment|gear]",
        "{medic} [يحمل|معه|شايل] [معدات|اغراض|ادوات] [غير طبية|غير معتمدة|ممنوعة]",
        "[معدات|ادوات] المسعف [المعتمدة|المسموحة]",
      ],
      tail: [
        "وش المعدات المسموحة للمسعف في الخدمة؟",
        "équipement autorisé pour un médecin en service",
        "equipement autorise pour un medecin en service",
        "what equipment a medic may carry on duty",
      ],
    },
  ],
  [
    "MD:10.4.1",
    {
      seeds: [
        "{medic} [يبيع|يعطي] [ادوية|دواء|حقيبة طبية|شنطة اسعاف|ميدكت|medkit|بانديج] [للعصابة|لمدني|لشخص برا التحالف]",
        "[selling|giving] [medkits|medicine] to [gangs|civilians]",
      ],
      tail: [
        "المسعف يبيع ميدكتات للعصابة",
        "médecin qui vend des kits de soins à un gang",
        "medecin qui vend des kits de soins a un gang",
        "medic selling medkits to a gang",
      ],
    },
  ],
  [
    "MD:10.4.2",
    {
      seeds: [
        "{medic} [ينعش|انعش|رفع] [المصاب|الجريح|زميله|عضو العصابة] [وسط الاشتباك|في القتال|اثناء الاشتباك|عشان يرجع يقاتل|والطخ شغال]",
        "[revive|reviving] during [fight|combat|shootout]",
      ],
      tail: [
        "المسعف ينعشهم والطخ شغال ويرجعون يقاتلون",
        "réanimation en pleine fusillade pour renvoyer au combat",
        "reanimation en pleine fusillade pour renvoyer au combat",
        "reviving players during an active fight",
      ],
    },
  ],
  [
    "MD:10.4.3",
    {
      seeds: [
        "{medic} [معه|يحمل|شايل|استخدم|يستخدم|ضرب] [تيزر|تايزر|صاعق] [على لاعب|ضد لاعب|]",
        "medic with taser",
      ],
      tail: [
        "المسعف شايل تيزر ويستخدمه",
        "médecin qui porte un taser",
        "medecin qui porte un taser",
        "medic carrying or using a taser",
      ],
    },
  ],
  [
    "MD:10.5",
    {
      seeds: [
        "{medic} [معه|يحمل|شايل|طلع|استخدم] [سلاح|مسدس|رشاش] [في الخدمة|خارج الخدمة|]",
        "{medic} [يشارك في|شارك في|دخل في] [الاشتباك|القتال|الطخ]",
      ],
      tail: [
        "الطبيب شايل مسدس وهو في التحالف الطبي",
        "médecin armé d'une arme à feu",
        "medecin arme d'une arme a feu",
        "medic carrying a firearm",
      ],
    },
  ],
  [
    "MD:10.6",
    {
      seeds: [
        "{medic} [يتعاون|تعاون|متعاون|شغال] مع {gangs}",
        "{medic} [تبع|من] {gang}",
        "{medic} [ينقل|نقل|يعطي] [معلومات|معدات|اخبار] [للعصابة|للكلان|لعصابة]",
      ],
      tail: [
        "المسعف يشتغل مع العصابة ويعطيهم أخبار الشرطة",
        "médecin complice d'un gang",
        "medecin complice d'un gang",
        "medic working with a gang",
      ],
    },
  ],
  [
    "MD:10.7",
    {
      seeds: [
        "{medic} [يتمشى|يروح مشاوير|يتفسح] [بالاسعاف|بسيارة الاسعاف]",
        "{medic} [ياخذ|يستخدم] [الاسعاف|سياره الاسعاف] [مشوار|مشاوير|شخصي]",
        "[استخدام|يستخدم|ياخذ|اخذ|يسوق] [سيارة الاسعاف|سياره الاسعاف|الاسعاف|الامبولانس|ambulance] [في المشاوير|مشاوير|لاغراض شخصية|لمشوار خاص|يوصل ربعه|لنقل ناس]",
        "ambulance [personal use|for errands|as taxi]",
      ],
      tail: [
        "المسعف يوصل ربعه بسيارة الإسعاف",
        "ambulance utilisée pour des trajets personnels",
        "ambulance utilisee pour des trajets personnels",
        "using the ambulance for personal errands",
      ],
    },
  ],
  [
    "MD:10.7.1",
    {
      seeds: [
        "{medic} [يهرب|هرب] [مطلوب|مجرم] من الشرطة",
        "[تهريب|يهرب|هرب|نقل|ينقل] [المطلوب|مطلوب|المطلوبين|مجرم|الحرامي] [بالاسعاف|بسيارة الاسعاف|بالهليكوبتر الطبية|بالمروحية الطبية|بالاسعاف الطائر]",
        "[استخدام|يستخدم] [الاسعاف|سيارة الاسعاف] في [سرقة|جريمة|نشاط اجرامي|هروب]",
        "ambulance [smuggling|getaway]",
      ],
      tail: [
        "المسعف هرب المطلوب بسيارة الإسعاف من الشرطة",
        "ambulance utilisée pour faire fuir un suspect recherché",
        "ambulance utilisee pour faire fuir un suspect recherche",
        "using an ambulance to smuggle a wanted player",
      ],
    },
  ],
  [
    "MD:10.8",
    {
      seeds: [
        "{medic} [ينقل|يسرب|سرب] [معلومات|مواقع|اسماء] [المرضى|المصابين|اللي عالجهم|الناس]",
        "{medic} [يتجسس|يجمع معلومات] [للعصابة|للشرطة|لجهة]",
      ],
      tail: [
        "المسعف يقول للعصابة وين شاف الشرطة",
        "médecin qui divulgue ce qu'il voit pendant son travail",
        "medecin qui divulgue ce qu'il voit pendant son travail",
        "medic passing on what he saw while working",
      ],
    },
  ],
];
