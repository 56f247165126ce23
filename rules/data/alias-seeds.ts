// The authored source of the alias dictionary: synonym sets of the key words staff use, and per
// rule its seed phrases and hand-written tail. rules/aliasgen.ts expands them into the lists.
import type { AliasSeed } from "../aliasgen";
import { NAME_SEEDS } from "./seeds/name";
import { AC_SEEDS } from "./seeds/ac";
import { RP_SEEDS } from "./seeds/rp";
import { CHAT_SEEDS } from "./seeds/chat";
import { ABUSE_SEEDS } from "./seeds/abuse";
import { MEDIA_SEEDS } from "./seeds/media";
import { CLAN_SEEDS } from "./seeds/clan";
import { POLICE_SEEDS } from "./seeds/police";
import { ARMY_SEEDS } from "./seeds/army";
import { MD_SEEDS } from "./seeds/md";
import { GZ_SEEDS } from "./seeds/gz";
import { CASE_SEEDS } from "./seeds/case";
import { coreSeeds } from "./seeds/cores";
import { widerCoreSeeds } from "./seeds/cores-wide";
import { staffCoreSeeds } from "./seeds/cores-staff";

/** Key words with their writings in standard Arabic, the dialects, loan words, English and French. */
export const synonymSets: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  // role-play, with and without the madda
  ["rp", ["RP", "roleplay", "رول بلاي", "ار بي", "آر بي"]],
  ["player", ["لاعب", "بلاير", "شخص", "مواطن", "player"]],
  ["players", ["لاعبين", "بلايرز", "اشخاص", "ناس", "players"]],
  ["account", ["حساب", "اكونت", "account", "accounts"]],
  ["accounts", ["حسابات", "اكونتات", "accounts"]],
  ["gang", ["عصابة", "عصابه", "كلان", "قانق", "gang"]],
  ["gangs", ["العصابات", "الكلانات", "العصابة", "gangs"]],
  ["more", ["أكثر", "اكثر", "ازيد", "فوق"]],
  ["noreason", ["بدون سبب", "دون سبب", "بلا سبب", "من غير سبب", "بلا سبة", "على الفاضي", "بدون RP", "بدون rp", "without reason"]],
  ["vehicle", ["سيارة", "سياره", "مركبة", "عربية", "موتر", "طوموبيل", "كرهبة", "car", "vehicle"]],
  ["medic", ["مسعف", "طبيب", "دكتور", "ميديك", "ميدك", "medic", "EMS"]],
  ["hq", ["مقر", "هيد", "قاعدة", "HQ", "headquarters"]],
  ["police", ["شرطي", "الشرطي", "ضابط", "بوليس", "بوليسي", "البوليسي", "police", "cop"]],
  ["army", ["جندي", "عسكري", "العسكري", "army", "soldier"]],
  ["staff", ["ادمن", "أدمن", "الإدارة", "هلبر", "هيلبر", "مشرف", "موظف", "staff", "admin"]],
  ["kill", ["قتل", "يقتل", "طخ", "يطخ", "سوا rdm على", "kill", "rdm"]],
  ["insult", ["سب", "يسب", "شتم", "يشتم", "إهانة", "اهانة", "insult"]],
  ["discord", ["ديسكورد", "دسكورد", "الدسكورد", "discord"]],
  ["chat", ["الشات", "شات", "الدردشة", "chat"]],
  ["voice", ["الفويس", "المايك", "الصوت", "voice", "mic"]],
  ["weapon", ["سلاح", "مسدس", "رشاش", "weapon", "gun"]],
  ["green", ["المنطقة الخضراء", "المنطقه الخضراء", "الخضراء", "السيف زون", "سيف زون", "safe zone", "green zone"]],
  ["again", ["مرة ثانية", "مره ثانيه", "مرتين", "اكثر من مرة", "كل شوي", "again"]],
  ["uniform", ["زي", "الزي", "لبس", "بدلة", "uniform"]],
  ["leak", ["تسريب", "يسرب", "سرب", "تسريب معلومات", "leak"]],
  ["bribe", ["رشوة", "رشاوي", "فلوس من العصابة", "هدية من العصابة", "bribe"]],
  ["kidnap", ["خطف", "يخطف", "اختطاف", "kidnap", "سوا kidnap على"]],
  ["hostage", ["رهينة", "رهينه", "المخطوف", "مخطوف", "hostage"]],
  ["fight", ["حرب", "هجوم", "مداهمة", "war", "raid"]],
  ["faction", ["فصيل", "الفصيل", "فاكشن", "faction"]],
]);

/** Seed phrases and tail per rule id, in table order: each section's seeds with the offence cores. */
export const aliasSeeds: ReadonlyMap<string, AliasSeed> = new Map<string, AliasSeed>(
  [
    ...NAME_SEEDS,
    ...AC_SEEDS,
    ...RP_SEEDS,
    ...CHAT_SEEDS,
    ...ABUSE_SEEDS,
    ...MEDIA_SEEDS,
    ...CLAN_SEEDS,
    ...POLICE_SEEDS,
    ...ARMY_SEEDS,
    ...MD_SEEDS,
    ...GZ_SEEDS,
    ...CASE_SEEDS,
  ].map(([id, seed]): [string, AliasSeed] => [id, {
    seeds: [...(coreSeeds[id] ?? []), ...(widerCoreSeeds[id] ?? []), ...(staffCoreSeeds[id] ?? []), ...seed.seeds],
    tail: seed.tail,
  }]),
);
