/*
 * Supplies phrase data that ties each roleplay rule code to ways players describe breaking that
 * rule. Each entry pairs a code with two lists: seeds holds compact patterns with bracketed
 * alternatives, and tail holds whole sentences written out in Arabic, French and English. Nothing
 * is computed here, and the only import is a type, which is erased when compiled, so loading this
 * module runs no other module's code. The array is exported as it stands, and whatever reads it
 * receives the same mutable object rather than a copy.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * Pairs in an array keep their written order and would let a repeated code stand twice, where an
 * object literal would keep one, so a new entry needs a code not yet listed. Order is by number,
 * not by text: as strings "RP:5.10" sorts before "RP:5.2". RP:5.9.1 is an entry of its own between
 * 5.9 and 5.10. An empty seeds list is normal, and that rule then rests on its tail alone. Each
 * French sentence stands twice, with accents and without ("connectés", "connectes"), so a changed
 * French line needs its twin changed too.
 */
export const RP_SEEDS: [string, AliasSeed][] = [
  [
    "RP:5.1",
    {
      seeds: [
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
        "[دهس|دعس] [مجموعة|مجموعه|تجمع] [لاعبين|ناس|players]",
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
        "[robbery|rob|heist] [without rp|بدون خطة|بدون cops]",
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
        "[هرب|يهرب|احتمى] [للسيف زون|للمنطقة الامنة|لل safe zone]",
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
        "[تسريب|يسرب|سرب|leak] [معلومات|info] [الفصيل|فصيله|الفاكشن]",
        "[عضو|فرد] {faction} [يتعاون|شغال] مع {gangs}",
        "[عضو|فرد] {faction} [يخرب|خرب|يخون] [فصيله|جماعته|ربعه]",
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
