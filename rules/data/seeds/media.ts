import type { AliasSeed } from "../../aliasgen";

export const MEDIA_SEEDS: [string, AliasSeed][] = [
  [
    "MEDIA:8.1",
    {
      seeds: [
        "[تسريب|سرب] [تحديثات زنثريا|التحديث]",
        "[leak update|stream insulting the server|video insulting the server]",
      ],
      tail: [
        "نزل مقطع في يوتيوب يسب فيه السيرفر",
        "vidéo qui dénigre le serveur",
        "video qui denigre le serveur",
        "posting content that harms the project or leaks updates",
      ],
    },
  ],
];
