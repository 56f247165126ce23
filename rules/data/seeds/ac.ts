/*
 * Ties questions and complaints about accounts to the account clauses, in Arabic, French and
 * English. The entries for 4.1 to 4.7 mostly phrase questions about what an account is, who
 * answers for it and how many are allowed, while those from 4.8 on describe misconduct such as
 * selling, sharing or evading a ban. As in the abuse list, seeds holds patterns and tail holds
 * finished phrases, and the tail stands alone where seeds is empty, as for AC:4.8. The array is
 * plain data with a type-only import.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * The key uses the clause number, not the rule code, because the defining clauses 4.1 to 4.7 have
 * no code. Names in braces, such as {accounts} or {more}, are not defined here, so a new one must
 * be known to whatever reads the patterns. Spelling variants are listed by hand, for example with
 * and without hamza, and each multiplies the phrases: 2 words for account times 4 for main give 8.
 * AC:4.3 and AC:4.10 both speak of three accounts, so keep the qualifiers "allowed" and "more
 * than" that tell the limit from its breach.
 */
export const AC_SEEDS: [string, AliasSeed][] = [
  [
    "AC:4.1",
    {
      seeds: [
        "{account} [مسجل|باسم] [لاعب واحد|شخص واحد]",
        "[تعريف|معنى] [الحساب|حساب اللعب|الاكونت|account]",
        "[صاحب|مالك] [الحساب|الاكونت] مسؤول عن [حسابه|كل ما يصدر منه]",
        "[account owner responsible|account definition|what is an account]",
        "[اخوي|صاحبي] [لعب|دخل] على [حسابي] وسوا مخالفة",
        "[اخوي|صاحبي] [لعب|دخل] على حسابي",
      ],
      tail: [
        "أخوي دخل على حسابي وسوى مخالفة، مين يتحاسب؟",
        "واش صاحب الحساب هو المسؤول على كلشي؟",
        "le propriétaire du compte est responsable de tout ce qui s'y passe",
        "le proprietaire du compte est responsable de tout ce qui s'y passe",
        "the account owner is responsible for everything done on it",
      ],
    },
  ],
  [
    "AC:4.2",
    {
      seeds: [
        "[اكونت|حساب] [main|alt]",
        "[alt|اكونت ثاني] [يخضع ل|يطبق عليه] نفس القوانين",
        "[الحساب|الاكونت] [الاساسي|الأساسي|الرئيسي|الاول]",
        "[الحساب|الاكونت] [الاضافي|الإضافي|الثاني|الجديد]",
        "[main|alt] account",
        "[ما هو|وش هو|شنو هو] الحساب [الاساسي|الاضافي]",
      ],
      tail: [
        "وش الفرق بين الحساب الأساسي والإضافي؟",
        "compte principal et compte supplémentaire",
        "compte principal et compte supplementaire",
        "difference between the main account and an extra account",
      ],
    },
  ],
  [
    "AC:4.3",
    {
      seeds: [
        "[ثلاث|3|ثلاثة] [حسابات|اكونتات] [كحد اقصى|مسموح]",
      ],
      tail: [
        "كم حساب مسموح لي أسوي في السيرفر؟",
        "nombre maximum de comptes autorisés par joueur",
        "nombre maximum de comptes autorises par joueur",
        "how many accounts a player may own",
      ],
    },
  ],
  [
    "AC:4.4",
    {
      seeds: [
        "[الحسابات|الاكونتات|accounts] [المرتبطة|المرتبطه]",
        "[نفس الاي بي|نفس IP|بصمة الجهاز|نفس الجهاز]",
      ],
      tail: [
        "comptes liés par la même adresse IP",
        "comptes lies par la meme adresse IP",
        "accounts linked by the same device or IP",
      ],
    },
  ],
  [
    "AC:4.5",
    {
      seeds: [
        "[تصريح|تذكرة|ticket] [مشاركة الجهاز|نفس الشبكة]",
        "shared [device|network]",
      ],
      tail: [
        "أنا وأخوي نلعب من نفس البيت، هل تنحسب حساباتنا مرتبطة؟",
        "déclarer un appareil partagé à l'administration",
        "declarer un appareil partage a l'administration",
        "two players sharing one home network must declare it",
      ],
    },
  ],
  [
    "AC:4.6",
    {
      seeds: [
        "[شخصيات|شخصيتين] [نفس اللاعب|اللاعب الواحد] [تتشارك|يتشاركون] [الفلوس|المعلومات|نفس المشهد]",
      ],
      tail: [
        "personnages du même joueur qui partagent argent et informations",
        "personnages du meme joueur qui partagent argent et informations",
        "characters of one player must stay fully separate",
      ],
    },
  ],
  [
    "AC:4.7",
    {
      seeds: [
        "[الحساب|الاكونت] ملك [المشروع|السيرفر|Zenthria|ZENTHRIA|Morvesta]",
        "account belongs to the server",
      ],
      tail: [
        "le compte appartient au projet, le joueur n'en a que l'usage autorisé",
        "le compte appartient au projet, le joueur n'en a que l'usage autorise",
        "the account and its property belong to the project",
      ],
    },
  ],
  [
    "AC:4.8",
    {
      seeds: [
      ],
      tail: [
        "واحد يبيع حسابه بفلوس حقيقية في الديسكورد",
        "كيبيع الأكونت ديالو بالفلوس",
        "vente de compte contre de l'argent réel",
        "vente de compte contre de l'argent reel",
        "selling a game account for real money",
      ],
    },
  ],
  [
    "AC:4.9",
    {
      seeds: [
      ],
      tail: [
        "عطى صاحبه الباسورد وصار يلعب على حسابه",
        "partage du compte et des identifiants de connexion à un ami",
        "partage du compte et des identifiants de connexion a un ami",
        "sharing account login with another person",
      ],
    },
  ],
  [
    "AC:4.10",
    {
      seeds: [
        "[مسوي|عنده|يلعب] [multi account|multi accounts|ملتي اكونت]",
        "[ملتي|مولتي|multi] [اكونت|اكونتات|حسابات|account]",
        "{more} من [ثلاث|3|ثلاثة] {accounts}",
        "[عنده|يملك|امتلاك|يستخدم] [4|خمس|كثير] {accounts}",
      ],
      tail: [
        "عنده خمس حسابات ويدخل فيهم كلهم",
        "عندو بزاف ديال الحسابات فوق ثلاثة",
        "joueur qui possède plus de trois comptes",
        "joueur qui possede plus de trois comptes",
        "player owning more than three accounts",
      ],
    },
  ],
  [
    "AC:4.11",
    {
      seeds: [
        "[يدخل|دخل] [حسابه الثاني|اكونته الثاني|alt] [يساعده|للمساندة|في القتال|في المشهد]",
        "[نقل|تحويل|يحول|حول] [فلوس|اموال|اغراض|money] [بين حساباته|بين اكونتاته|لحسابه الثاني]",
      ],
      tail: [
        "حول الفلوس من حسابه الثاني لحسابه الأساسي",
        "transfert d'argent entre ses propres comptes liés",
        "transfert d'argent entre ses propres comptes lies",
        "moving money between his own accounts",
      ],
    },
  ],
  [
    "AC:4.12",
    {
      seeds: [
      ],
      tail: [
        "متبند ودخل بحساب جديد قبل ما يخلص الباند",
        "contournement du ban avec un nouveau compte pendant la durée",
        "contournement du ban avec un nouveau compte pendant la duree",
        "evading a ban with a new account",
      ],
    },
  ],
];
