import type { AliasSeed } from "../../aliasgen";

export const CHAT_SEEDS: [string, AliasSeed][] = [
  [
    "CHAT:6.1",
    {
      seeds: [
        "[سب|يسب|شتم|إهانة|اهانة|insult|toxic مع] {player} {noreason}",
        "[سبني|شتمني|اهانني|يسبني|عايرني|قلل من احترامي] [في الفويس|في الشات|بالصوت|في local|في OOC|في المايك|]",
        "{insult} [في الفويس|في الشات|بالصوت|بالكتابة|في المايك|في local]",
        "[سب|شتم|اهانة|تنمر على] [اللاعب|لاعب|بلاير|player] [في|ب] [الفويس|الشات|المايك]",
        "[لاعب|بلاير|player|واحد] toxic [في الفويس|في الشات|في المايك|بالفويس|بالشات|ويشتم|ويشتم الناس]",
        "[insult|insulting|cursing] [a player|لاعب]",
        "[كلام وسخ|كلام بذيء|الفاظ|كلمات سب|سب وشتم]",
      ],
      tail: [
        "قاعد يسبني في الفويس من أول ما دخلت",
        "سبني بكلام خايب قدام الناس",
        "عم يسبني ع المايك بلا سبب",
        "شتمني بألفاظ وسخة في الشات",
        "insulter un joueur en vocal ou par écrit sans raison RP",
        "insulter un joueur en vocal ou par ecrit sans raison RP",
        "insulting or belittling a player without an RP reason",
      ],
    },
  ],
  [
    "CHAT:6.2",
    {
      seeds: [
        "[سب|شتم|يسب] [الام|الأم|امه|الاهل|الأهل|العائلة|الاخت|الوالدين]",
        "[سب|شتم] [امه|اهله|الام|الاهل] [في الفويس|في voice|في discord|في local]",
        "[سب|شتم] [اهله|اهلي]",
        "[سبني|شتمني|يسب] [في امي|في اهلي|في ابوي|في اختي|بامي|باهلي|في عرضي]",
        "[insulting|insult] [family|mother]",
        "insulte [ma mère|ma mere|la famille]",
        "[يذكر|ذكر] [امي|اهلي] [بسوء|بكلام وسخ|بالعيب]",
      ],
      tail: [
        "سب أمي في الفويس",
        "دخل في الوالدين وسب العائلة",
        "insulte envers la mère ou la famille d'un joueur",
        "insulte envers la mere ou la famille d'un joueur",
        "insulting a player's mother or family",
      ],
    },
  ],
  [
    "CHAT:6.3",
    {
      seeds: [
        "[سب|شتم|استهزاء ب|تريقة على] [الدين|المذهب|العرق|الجنسية|البلد|الجنس]",
        "[كلام|عبارة|تعليق|نكتة] [عنصري|عنصرية|طائفي|طائفية|racist]",
        "[عنصرية|عنصريه|racism|racist|عنصري]",
        "[racist|religious] [insult|comment]",
        "[racist|racism] [في الشات|في الفويس|مع لاعب|بالكلام]",
        "[سبني|سب] [على|بسبب] [ديني|بلدي|لوني|اصلي|جنسيتي]",
      ],
      tail: [
        "يتمسخر على بلدي ولوني في الشات",
        "propos racistes ou moqueries sur la religion d'un joueur étranger",
        "propos racistes ou moqueries sur la religion d'un joueur etranger",
        "racist or religious insults",
      ],
    },
  ],
  [
    "CHAT:6.4",
    {
      seeds: [
        "{insult} [الادمن|الأدمن|الإدارة|الادارة|الهلبر|المشرف|admin|staff]",
        "[سب|شتم] [الادمن|الادارة|admin] [في الديسكورد|في الخاص|في discord|في التكت]",
        "[insulting|insult] [admin|staff]",
        "[سبني|شتمني] وانا [ادمن|هلبر|مشرف|helper|staff]",
        "[سب|يسب] الادارة [علنا|في الشات العام]",
      ],
      tail: [
        "سب الأدمن في التكت لما رفضنا طلبه",
        "سبني في الخاص عشان أنا هلبر",
        "insulte envers un membre de l'équipe d'administration",
        "insulte envers un membre de l'equipe d'administration",
        "insulting an admin or staff member",
      ],
    },
  ],
  [
    "CHAT:6.5",
    {
      seeds: [
        "[سبام|سبامر|spam|spamming|فلود|flood|تكرار الرسائل|تكرار الحروف]",
        "[يسبم|سبام|spam] في [الشات|الدردشة|local|ooc]",
        "[نفس الرسالة|رسائل] [ورا بعض|بسرعة|كثير]",
        "chat spam",
      ],
      tail: [
        "قاعد يكرر نفس الكلمة في الشات مية مرة",
        "répéter les mêmes messages dans le chat",
        "repeter les memes messages dans le chat",
        "spamming the same message in chat",
      ],
    },
  ],
  [
    "CHAT:6.6",
    {
      seeds: [
        "[كلام|يتكلم] [rp|ار بي] في [ooc|الاو او سي]",
        "كلام [ooc|برا الرول] في [الراديو|911|local|الطوارئ]",
        "[يتكلم|كلام] [ooc|OOC]",
        "[mixing channels|ooc in radio|ooc in 911]",
      ],
      tail: [
        "يتكلم أمور الديسكورد في راديو الشرطة",
        "mélanger les canaux RP et hors RP",
        "melanger les canaux RP et hors RP",
        "OOC talk on the radio or 911 channel",
      ],
    },
  ],
  [
    "CHAT:6.7",
    {
      seeds: [
        "[اعلان|نشر] [سيرفر|سيرفر ثاني|server ثاني|متجر|ديسكورد ثاني]",
        "[advertising|advertise] [server|discord]",
        "[ينشر|نشر] [link|لينك] discord",
        "[اعلان|دعاية] [لسيرفر غير Zenthria|لسيرفر غير زنثريا]",
      ],
      tail: [
        "ينشر رابط سيرفر ثاني في الشات",
        "publicité pour un autre serveur",
        "publicite pour un autre serveur",
        "advertising another server or discord",
      ],
    },
  ],
  [
    "CHAT:6.8",
    {
      seeds: [
        "[يشغل|تشغيل] [اغاني|موسيقى|music|اغنية|صوت عالي|ازعاج] [في المايك|في الفويس|بالمايك|في اللعبة]",
        "[mic spam|music in mic|soundboard|ساوند بورد|ازعاج في المايك|صراخ في المايك]",
        "[ضجيج|ازعاج|تشويش] [بالمايك|في الفويس|في mic]",
      ],
      tail: [
        "مشغل أغاني في المايك وما نسمع شي",
        "musique diffusée dans le micro du jeu",
        "musique diffusee dans le micro du jeu",
        "playing music through the in-game mic",
      ],
    },
  ],
  [
    "CHAT:6.9",
    {
      seeds: [
        "[انتحال|ينتحل] [صفة|شخصية] [ادمن|الادارة|هلبر|مشرف|staff|admin]",
        "[اسمه|حاط اسمه] [Admin|Staff|Helper]",
        "[fake admin|fake staff|impersonating staff]",
      ],
      tail: [
        "يقول للناس إنه أدمن ويهددهم بالباند",
        "usurper l'identité d'un administrateur",
        "usurper l'identite d'un administrateur",
        "pretending to be staff to threaten players",
      ],
    },
  ],
  [
    "CHAT:6.10",
    {
      seeds: [
        "[نشر|ينشر|سرب|يسرب] [معلومات شخصية|اسمه الحقيقي|صورته|رقمه|عنوانه|info شخصية]",
        "[doxxing|doxx|dox|دوكسينق|دوكس]",
        "[يهدد|هدد] [بنشر|ينشر] [صوري|معلوماتي|رقمي|عنواني|اسمي الحقيقي]",
        "[leaking|leak] [personal info|real name|معلوماته الشخصية]",
      ],
      tail: [
        "نشر صورتي الحقيقية ورقمي في الديسكورد",
        "divulgation d'informations personnelles réelles",
        "divulgation d'informations personnelles reelles",
        "doxxing a player's real personal information",
      ],
    },
  ],
  [
    "CHAT:6.11",
    {
      seeds: [
        "[تشهير|طعن] [بالادارة|بالإدارة|في قرارات الادارة|بالادمن]",
        "[يحرض|تحريض] [اللاعبين|الناس] على [الادارة|الادمن]",
        "كلام على [الادارة|قرار الادمن|الstaff] [علنا|في الشات العام|قدام الناس]",
        "[سب|يسب] الادارة [علنا|في الشات العام]",
      ],
      tail: [
        "قاعد يقول في الشات العام إن الإدارة ظالمة",
        "dénigrer publiquement l'administration",
        "denigrer publiquement l'administration",
        "publicly attacking staff decisions in game",
      ],
    },
  ],
  [
    "CHAT:6.12",
    {
      seeds: [
        "[ترويج|بيع|شرح] [هاكات|برامج غش|قلتشات|ثغرات|هاك|cheats]",
        "[promoting|selling] cheats",
      ],
      tail: [
        "يبيع هاكات في الخاص للاعبين",
        "promotion de logiciels de triche à vendre",
        "promotion de logiciels de triche a vendre",
        "advertising or selling cheats",
      ],
    },
  ],
  [
    "CHAT:6.13",
    {
      seeds: ["[تهديد|يهدد|هددني] [حقيقي|في الواقع|بالهكر|بالاختراق|بالدوس|بالضرب|ddos|DDoS]"],
      tail: [
        "هددني إنه بيهكر جهازي ويطيح نتي",
        "menace réelle de piratage ou de DDoS",
        "menace reelle de piratage ou de DDoS",
        "real-life threats such as hacking or DDoS",
      ],
    },
  ],
  [
    "CHAT:6.14",
    {
      seeds: [
        "[نقاش|فتح موضوع] [سياسي|ديني|طائفي] [في الشات|في الفويس|في local|]",
        "[politics|religion] [in chat|في الشات]",
        "[political|religious] debate",
      ],
      tail: [
        "فتحوا نقاش سياسة في الشات العام وصارت مضاربة",
        "débat politique ou religieux dans le chat public",
        "debat politique ou religieux dans le chat public",
        "political or religious debate in public chat",
      ],
    },
  ],
  [
    "CHAT:6.15",
    {
      seeds: [
        "[سب|شتم|سبني|insult] [اربع مرات|4 مرات|اكثر من ثلاث مرات|اكثر من 3 مرات|خمس مرات|عدة مرات]",
        "[repeated insults|insulted four times]",
      ],
      tail: [
        "سبني أربع مرات وعندي دليل على كل مرة",
        "insultes répétées plus de trois fois",
        "insultes repetees plus de trois fois",
        "insulting the same player four or more times",
      ],
    },
  ],
  [
    "CHAT:6.16",
    {
      seeds: [
        "[صور|مقاطع|روابط] [اباحية|إباحية|دموية|صادمة|nsfw]",
        "[nsfw|gore|صور gore]",
      ],
      tail: [
        "نزل صورة دموية في الشات",
        "images pornographiques ou sanglantes envoyées dans le chat",
        "images pornographiques ou sanglantes envoyees dans le chat",
        "posting porn or gore content",
      ],
    },
  ],
  [
    "CHAT:6.17",
    {
      seeds: [
        "[تحريض|يحرض] [على الفوضى|على مخالفة القوانين|على مقاطعة السيرفر|على استهداف لاعب|اللاعبين]",
        "[يدعو|يطلب من الناس] [لمقاطعة السيرفر|للفوضى|يستهدفون لاعب|يستهدفون الادمن]",
        "[inciting|incite] [chaos|boycott]",
        "تحريض على [boycott|raid] السيرفر",
        "[خلونا|تعالوا] [نخرب السيرفر|نسوي فوضى|نقاطع السيرفر]",
      ],
      tail: [
        "يقول للناس تعالوا نخرب السيرفر الليلة",
        "يحرض اللاعبين يسوون فوضى جماعية",
        "inciter les joueurs à enfreindre les règles",
        "inciter les joueurs a enfreindre les regles",
        "inciting players to break rules or boycott the server",
      ],
    },
  ],
  [
    "CHAT:6.18",
    {
      seeds: [
        "[كلام ooc|سبام|محادثة شخصية] [في تويتر|في twitter|في الاعلانات|في منشورات الجوال]",
        "[twitter|phone] [spam|ooc]",
        "[سبام|يسبم] [في التويتر|بالجوال]",
      ],
      tail: [
        "قاعد يكتب كلام برا الرول في تويتر اللعبة",
        "messages hors RP publiés sur l'application Twitter du jeu",
        "messages hors RP publies sur l'application Twitter du jeu",
        "OOC talk or spam on the in-game phone apps",
      ],
    },
  ],
  [
    "CHAT:6.19",
    {
      seeds: [
        "[نشر|يبيع] [اسلحة|ممنوعات] [في تويتر|في twitter]",
        "[نشر|ينشر] مواقع [الشرطة|الدوريات] [في تويتر|في الجوال]",
      ],
      tail: [
        "vente d'armes affichée publiquement sur le téléphone",
        "vente d'armes affichee publiquement sur le telephone",
        "advertising weapons or police positions on phone posts",
      ],
    },
  ],
];
