/*
 * Ties everyday descriptions of abuse offences to the clauses that cover them, in Arabic, French
 * and English. Each pair joins a key of section and clause number, such as ABUSE:7.4, to two
 * lists: seeds holds compact patterns with bracketed choices, and tail holds complete phrases
 * written out as a player might say them. The import is type-only, so this is pure data: nothing
 * here expands a pattern or looks up a key.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * An array of pairs keeps its order and, unlike an object, would hold a repeated key twice without
 * complaint, so check for the key before adding one. Seeds may be empty, as for ABUSE:7.1; the
 * tail then carries the clause alone. Bars separate the choices inside a bracket: "[no grass|no
 * trees|crosshair] mod" offers three phrases, and two brackets of two choices offer 2 x 2 = 4.
 * Each French phrase stands twice, with and without accents, so an edit to one spelling has to be
 * repeated in the other.
 */
export const ABUSE_SEEDS: [string, AliasSeed][] = [
  [
    "ABUSE:7.1",
    {
      seeds: [
      ],
      tail: [
        "أول ما طلعت عليه السلاح سحب شاشة",
        "خرج من السيرفر عشان ما نعتقله",
        "déconnexion volontaire pendant une scène pour éviter l'arrestation",
        "deconnexion volontaire pendant une scene pour eviter l'arrestation",
        "combat logging to avoid death or arrest",
      ],
    },
  ],
  [
    "ABUSE:7.2",
    {
      seeds: [
        "[قلتش|ثغرة|bug] [في السيرفر|في اللعبة]",
      ],
      tail: [
        "يستغل قلتش يدخل فيه الجدار",
        "exploitation d'un bug du serveur pour obtenir un avantage décisif",
        "exploitation d'un bug du serveur pour obtenir un avantage decisif",
        "exploiting a game bug for an advantage",
      ],
    },
  ],
  [
    "ABUSE:7.3",
    {
      seeds: [
      ],
      tail: [
        "لقى طريقة يكرر فيها الفلوس",
        "duplication d'argent grâce à un bug",
        "duplication d'argent grace a un bug",
        "duplicating money or items through a bug",
      ],
    },
  ],
  [
    "ABUSE:7.3.1",
    {
      seeds: [
        "[فلوس|اغراض] [مكررة|dupe]",
      ],
      tail: [
        "أخذ فلوس مكررة من صاحبه وهو عارف",
        "accepter de l'argent dupliqué en connaissance de cause",
        "accepter de l'argent duplique en connaissance de cause",
        "knowingly accepting duplicated money",
      ],
    },
  ],
  [
    "ABUSE:7.4",
    {
      seeds: [
        "[false report|fake report|report abuse]",
      ],
      tail: [
        "رفع علي تكت كذب وحط فيديو مقصوص",
        "faux signalement avec une preuve coupée",
        "faux signalement avec une preuve coupee",
        "false or spammed reports with edited evidence",
      ],
    },
  ],
  [
    "ABUSE:7.5",
    {
      seeds: [
      ],
      tail: [
        "يسوي حركة وينزل تحت الأرض عشان ما ينعتقل",
        "utiliser une animation pour se cacher dans un mur épais",
        "utiliser une animation pour se cacher dans un mur epais",
        "using emotes to clip into walls",
      ],
    },
  ],
  [
    "ABUSE:7.6",
    {
      seeds: [
      ],
      tail: [
        "مبند ورجع بسبوفر و VPN",
        "utilisation d'un spoofer HWID ou d'un VPN après un ban",
        "utilisation d'un spoofer HWID ou d'un VPN apres un ban",
        "using an HWID spoofer or VPN to get around a ban",
      ],
    },
  ],
  [
    "ABUSE:7.7",
    {
      seeds: [
        "[no grass|no trees|crosshair] mod",
        "[ملفات|مودات] [معدلة|معدله|مخالفة]",
      ],
      tail: [
        "عنده مود يشيل العشب ويشوف الناس من بعيد",
        "fichiers du jeu modifiés pour supprimer l'herbe",
        "fichiers du jeu modifies pour supprimer l'herbe",
        "modded game files that give an advantage",
      ],
    },
  ],
  [
    "ABUSE:7.8",
    {
      seeds: [
      ],
      tail: [
        "هذا هكر يطخ من ورا الجدار وكل طلقة في الراس",
        "tricheur avec aimbot et téléportation",
        "tricheur avec aimbot et teleportation",
        "player using aimbot, wallhack or a mod menu",
      ],
    },
  ],
  [
    "ABUSE:7.9",
    {
      seeds: [
      ],
      tail: [
        "يبيع فلوس اللعبة بالريال في الديسكورد",
        "كيبيع الفلوس ديال اللعبة بالدرهم",
        "vendre l'argent du jeu contre de l'argent réel",
        "vendre l'argent du jeu contre de l'argent reel",
        "selling in-game money for real money (RMT)",
      ],
    },
  ],
  [
    "ABUSE:7.10",
    {
      seeds: [
      ],
      tail: [
        "مشغل ماكرو يجمع الموارد وهو نايم",
        "utilisation d'une macro pour farmer les ressources à sa place",
        "utilisation d'une macro pour farmer les ressources a sa place",
        "using a macro or bot to farm",
      ],
    },
  ],
  [
    "ABUSE:7.11",
    {
      seeds: [
      ],
      tail: [
        "يلعب مع واحد هكر ويقسمون الفلوس",
        "jouer avec un tricheur et profiter de sa triche en équipe",
        "jouer avec un tricheur et profiter de sa triche en equipe",
        "teaming with a cheater",
      ],
    },
  ],
  [
    "ABUSE:7.12",
    {
      seeds: [
        "[تنبيه|تنبيهات|انذار] [نظام الحماية|الانتي تشيت|anticheat]",
        "[نشاط مريب|نشاط مشبوه|suspicious activity]",
      ],
      tail: [
        "alerte du système anti-triche",
        "alerte du systeme anti-triche",
        "anticheat alert or suspicious activity",
      ],
    },
  ],
];
