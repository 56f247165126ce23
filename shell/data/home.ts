// Tables of the illustrated home: tile glyphs, tile pictures, tile order and the bottom navigation.

/** Glyph of a tile without a picture, shown before its label; every other key "◇". */
export const qvIcons: Readonly<Record<string, string>> = Object.freeze({
  search: "⌕",
  wizard: "◈",
  compare: "⇄",
  penalties: "⚖",
  academy: "✧",
  news: "◉",
  faq: "✉",
  stats: "▥",
  history: "↻",
  ai: "◇",
  videos: "▷",
  favorites: "★",
  guided: "✦",
  zones: "◎",
  preferences: "⚙",
  diagnostics: "✓",
});
export const DEFAULT_GLYPH = "◇";

/** Picture name of each pane key. */
export const qv4Images: Readonly<Record<string, string>> = Object.freeze({
  games: "games",
  guided: "guided",
  academy: "academy",
  search: "search",
  tools: "wizard",
  quiz: "quiz",
  penalties: "penalties",
  narrator: "narrator",
  faq: "faq",
  history: "news",
  news: "news",
  preferences: "preferences",
  favorites: "favorites",
  zones: "zones",
  sound: "sound",
  adminPublish: "news",
  videos: "videos",
  stats: "stats",
  wizard: "wizard",
  compare: "search",
  diagnostics: "stats",
  adminMusic: "sound",
  adminDictionary: "search",
});

/** Keys whose tile may show the full picture, which carries the label in its artwork. */
export const FULL_ART_KEYS: readonly string[] = [
  "games", "guided", "academy", "search", "tools", "quiz", "penalties", "faq",
  "news", "preferences", "favorites", "zones", "stats", "videos", "sound",
];

/** Default order of the illustrated tiles. */
export const qv4Order: readonly string[] = [
  "search", "academy", "guided", "games", "faq", "penalties", "quiz", "tools", "zones",
  "favorites", "preferences", "news", "stats", "videos", "sound", "narrator", "history",
];

/** Tiles only the owner edition keeps. */
export const qv4Extra: readonly string[] = ["wizard", "compare", "history", "diagnostics"];

/** Tiles hidden from the home view while a tools tile is on. */
export const qv8Hidden: readonly string[] = [
  "penalties", "quiz", "zones", "favorites", "preferences", "news", "stats", "videos", "sound",
  "narrator", "history", "wizard", "compare", "review", "diagnostics", "adminDictionary",
  "adminMusic", "adminPublish",
];

/** The bottom navigation: key, glyph, label. */
export const qv4nav: readonly (readonly [string, string, string])[] = [
  ["home", "⌂", "الرئيسية"],
  ["guided", "✦", "المساعد"],
  ["academy", "▣", "الأكاديمية"],
  ["games", "♟", "الألعاب"],
  ["tools", "⚙", "المزيد"],
];

/** Section buttons of the search pane that carry a picture (ALERT uses ABUSE's). */
export const LAW_SECTIONS: readonly string[] = ["AC", "RP", "CHAT", "ABUSE", "MEDIA", "CLAN", "POLICE", "ARMY", "MD", "GZ"];
