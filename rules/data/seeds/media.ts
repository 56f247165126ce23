/*
 * Pairs the id MEDIA:8.1 with example wordings in Arabic, French and English, all in tail because
 * seeds is empty.
 */
import type { AliasSeed } from "../../aliasgen";

/**
 * The French sentence stands twice, with and without its accent, so a change to one spelling needs
 * the same change in the other.
 */
export const MEDIA_SEEDS: [string, AliasSeed][] = [
  [
    "MEDIA:8.1",
    {
      seeds: [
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
