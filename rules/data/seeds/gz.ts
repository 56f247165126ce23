/*
 * Supplies multilingual phrasings, keyed by GZ codes, for running people over, shooting,
 * sheltering, robbing and reckless driving in a green zone, for attacks on players at work, and
 * for resisting arrest at places such as a hospital. Each code is paired with compact patterns
 * under `seeds` and complete sentences under `tail`. There is no logic here: the module only
 * exports the table, and the type-only import is erased from the emitted JavaScript, so loading it
 * runs nothing from aliasgen. The wordings behind `{green}` are not defined in this table, so the
 * patterns using it depend on whatever fills that name in.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * Square brackets list alternatives split by `|`, so group sizes multiply: the first GZ:2 pattern
 * has 5 openings and 5 prepositions, giving 25 combinations for each wording of `{green}`. A bar
 * right before the closing bracket adds an empty choice, making that part optional: in GZ:6, 4
 * verbs × 6 vehicles × 3 endings give 72, of which 24 stop after the vehicle. GZ:6 and GZ:7 name
 * their places literally, so a change to the `{green}` wordings does not reach them. French
 * appears only in `tail`, once accented and once unaccented, so edit both spellings together.
 */
export const GZ_SEEDS: [string, AliasSeed][] = [
  [
    "GZ:1",
    {
      seeds: [
        "[vdm|في دي ام] [في|داخل] {green}",
        "[دهس|يدهس|دعس|دهسني|دعسني] [في|داخل|عند] {green}",
        "[دهس|دعس] عند [مدخل|بوابة] {green}",
        "vdm in [safe zone|green zone]",
      ],
      tail: [
        "دهسني عند باب المستشفى داخل السيف زون",
        "écraser un joueur dans la zone verte",
        "ecraser un joueur dans la zone verte",
        "running a player over inside the green zone",
      ],
    },
  ],
  [
    "GZ:2",
    {
      seeds: [
        "[اطلاق نار|طخ|ضرب نار|رصاص|يطخ] [في|داخل|على|باتجاه|قرب] {green}",
        "[طخني|ضربني بالنار] [في|داخل] {green}",
        "[shooting|shots] in [safe zone|green zone]",
      ],
      tail: [
        "يطخ من برا على الناس اللي داخل المنطقة الخضراء",
        "tirs dans la zone verte ou en sa direction depuis l'extérieur",
        "tirs dans la zone verte ou en sa direction depuis l'exterieur",
        "shooting inside or toward the green zone",
      ],
    },
  ],
  [
    "GZ:3",
    {
      seeds: [
        "[هرب الى|هرب داخل|احتمى داخل|احتمى في|يحتمي في] {green} [وقت المطاردة|من المطاردة|من الاشتباك|وقت الاشتباك]",
        "[يطلع|يخرج] من {green} يطخ [ويرجع|ورجع] [لها|للسيف زون|]",
        "safe zone [abuse|camping|hiding]",
      ],
      tail: [
        "يطلع يطخ علينا ويرجع يدخل السيف زون",
        "se réfugier en zone verte pendant une poursuite",
        "se refugier en zone verte pendant une poursuite",
        "hiding in the green zone during a chase",
      ],
    },
  ],
  [
    "GZ:4",
    {
      seeds: [
        "[خطف|سرقة|سطو|تهديد بالسلاح|يهدد بالسلاح] [في|داخل] {green}",
        "[سحب|سحبوا|اخذوا] [الضحية|اللاعب|المخطوف] من {green} [عشان يكملون|برا|لبرا]",
        "[kidnap|robbery|robbing] in [safe zone|green zone]",
      ],
      tail: [
        "خطفوه من قدام المستشفى وطلعوه برا المنطقة الخضراء",
        "enlèvement ou vol dans la zone verte",
        "enlevement ou vol dans la zone verte",
        "kidnapping or robbing inside the green zone",
      ],
    },
  ],
  [
    "GZ:5",
    {
      seeds: [
        "[صدم|يصدم|خبط|صدمني|خبطني] [سيارة|سياره|موتر|مركبه] [في|داخل] {green}",
        "[سواقة|تفحيط|قيادة] [متهورة|] [في|داخل] {green}",
        "ramming in [safe zone|green zone]",
      ],
      tail: [
        "يفحط جوا المنطقة الخضراء وصدم سيارتين",
        "percuter des véhicules dans la zone verte",
        "percuter des vehicules dans la zone verte",
        "ramming or reckless driving in the green zone",
      ],
    },
  ],
  [
    "GZ:6",
    {
      seeds: [
        "[سرقة|سرق|يسرق|اخذ] [سيارة العمل|سياره الشغل|سيارة الشغل|شاحنة العمل|باص العمل|تاكسي العمل] [واستعملها في مطاردة|في جريمة|]",
        "[الاعتداء على|ضرب|قتل|طخ|سرقة] [عامل|سواق التاكسي|الصياد|الحطاب|عامل المنجم] [وهو يشتغل|اثناء عمله|في الوظيفة|وهو في الشغل|في منطقة العمل]",
        "[ضربني|قتلني|طخني|سرقني|هجم علي] [وانا اشتغل|وانا في الشغل|وانا في الوظيفة|وانا في منطقة العمل]",
        "[attack|rob|robbing] [worker|player at work]",
        "[منطقة|مناطق] [العمل|الشغل|الوظائف] [محمية|امنة]",
      ],
      tail: [
        "سرق شاحنة الشغل حقتي وهرب فيها من الشرطة",
        "agression d'un joueur pendant son travail ou vol de véhicule de service",
        "agression d'un joueur pendant son travail ou vol de vehicule de service",
        "attacking a player at work or stealing a work vehicle",
      ],
    },
  ],
  [
    "GZ:7",
    {
      seeds: [
        "[مطلوب|المطلوب|صاحب مخالفات] [رفض الاستسلام|يرفض الاستسلام|ما استسلم|رفض الاعتقال|هرب من الاعتقال] [في|داخل] [المستشفى|السبيطار|سوق المركبات|سوق السيارات|معرض السيارات]",
        "[احتمى|يحتمي|هرب] [بالمستشفى|بالمستشفي|بسوق المركبات|للمستشفى] [من الشرطة|من الاعتقال]",
        "refusing arrest [in hospital|at car market]",
        "[الشرطة|البوليس] [تعتقل|اعتقال] [مطلوب|واحد] في [المستشفى|السبيطار|سوق المركبات] [ورفض|وهرب|وما استسلم]",
      ],
      tail: [
        "المطلوب رفض يستسلم داخل المستشفى",
        "refus de se rendre à l'hôpital quand la police arrive",
        "refus de se rendre a l'hopital quand la police arrive",
        "wanted player refusing arrest at the hospital or car market",
      ],
    },
  ],
];
