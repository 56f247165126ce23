/*
 * Covers nineteen rule ids about speech, from voice and text insults to advertising,
 * impersonation, leaked personal data and incitement. Unlike tables built mainly on templates, it
 * carries most of its content in tail: sixteen rows have an empty seeds list and three, 6.6, 6.11
 * and 6.17, add bracketed templates. Those templates use no braced groups, so all their words can
 * be read and edited right here. The two lists of a row serve the same id, which lets a row with
 * no seeds still contribute its written sentences.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * An empty seeds array is a valid value meaning no templates, so code walking a row must accept
 * zero seeds and still read tail. Taking one choice per bracket, the three filled rows give 4 + 3,
 * 8 + 6 and 2 + 8 wordings, 31 in total. Ids must stay strings: as numbers, 6.10 would equal 6.1
 * and two different rules would merge. Each French sentence appears twice, with and without
 * accents, so edit both spellings together. Row 6.15 is set apart from 6.1 by repetition: more
 * than three times in French matches four or more in English.
 */
export const CHAT_SEEDS: [string, AliasSeed][] = [
  [
    "CHAT:6.1",
    {
      seeds: [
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
        "كلام على [الادارة|قرار الادمن] [علنا|في الشات العام|قدام الناس]",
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
      seeds: [
      ],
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
        "تحريض على [boycott|raid] السيرفر",
        "[يدعو|يطلب من الناس] [لمقاطعة السيرفر|للفوضى|يستهدفون لاعب|يستهدفون الادمن]",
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
      ],
      tail: [
        "vente d'armes affichée publiquement sur le téléphone",
        "vente d'armes affichee publiquement sur le telephone",
        "advertising weapons or police positions on phone posts",
      ],
    },
  ],
];
