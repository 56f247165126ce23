// Typed answers to a pending question: yes, no and don't-know words, and the value a reply gives
// for each fact key when no option label matched.
import { includesAny } from "../rules/words";
import { foldLatin } from "../rules/analyser";
import type { CaseQuestion } from "../engine/facts";
import { numberIn, readIntent, readReason, readZone, victims } from "../engine/told";

export const YES_WORDS = ["نعم", "اي", "ايه", "ايوه", "اه", "صح", "صحيح", "yes", "oui", "واه", "اي والله", "نعم كرر", "نعم تكرر"];
export const NO_WORDS = ["لا", "لا لم يكرر", "لا ما كرر", "no", "non"];
export const UNKNOWN_WORDS = ["لا اعرف", "غير مؤكد", "ما ادري", "unknown"];

const YES_VALUES = ["yes", "noReason", "many"];
const NO_VALUES = ["no", "reason", "few"];

type Options = CaseQuestion["options"];

/** The option a bare yes, no or don't-know picks, or nothing. */
export function yesNoOption(t: string, options: Options): [string, string] | undefined {
  if (YES_WORDS.includes(t)) return options.find(([v]) => YES_VALUES.includes(v));
  if (NO_WORDS.includes(t)) return options.find(([v]) => NO_VALUES.includes(v));
  if (UNKNOWN_WORDS.includes(t)) return options.find(([v]) => v === "unknown");
  return undefined;
}

const COUNTED = /^(?:(?:عددهم|عدد|دهس|قتل) )?([0-9]+)(?: (?:لاعب|لاعبين|اشخاص|شخص|ضحايا))?$/u;
const MANY_WORDS = ["كثير", "كثار", "بزاف", "برشا", "هلبا", "وايد", "هواي", "كتير", "many", "lots", "beaucoup", "plein"];

/** A count said among other words ("كانوا تلاته", "three of them", "5 players"), or 0. */
function countInWords(t: string): number {
  const ws = t.split(" ");
  if (ws.length > 8) return 0;
  const digits = ws.filter((w) => /^[0-9]{1,4}$/.test(w));
  if (digits.length === 1) return Number(digits[0]);
  for (const w of ws) {
    const n = /[0-9]/.test(w) ? 0 : numberIn(w);
    if (n) return n;
  }
  return ws.some((w) => MANY_WORDS.includes(w)) ? 5 : 0;
}

const NUMBER_WORDS: ReadonlyArray<readonly [number, readonly string[]]> = [
  [1, ["واحد", "شخص واحد", "لاعب واحد", "واحد فقط", "انا", "انا بس", "انا فقط", "بس انا", "غير انا", "انا وحدي", "me", "just me", "only me", "me only", "moi", "moi seul", "seulement moi", "juste moi", "ana", "ana bass", "ghir ana"]],
  [2, ["اثنين", "اثنان", "زوز", "شخصين", "لاعبين"]],
  [3, ["ثلاثه", "ثلاث", "ثلاث لاعبين"]],
  [4, ["اربعه", "اربع"]],
  [5, ["خمسه", "خمس", "خمسه لاعبين"]],
];

/** The number of people a reply gives, or 0. */
export function readCount(t: string): number {
  const m = COUNTED.exec(t);
  if (m) return Number(m[1]);
  for (const [n, words] of NUMBER_WORDS) if (words.includes(t)) return n;
  return countInWords(t) || victims(t);
}

// Whom a reported insult was aimed at, by the words that tell it: the rule that applies once the words are known.
const INSULTED_FAMILY = /(?:^| )(?:لل|عال|[وبل]?(?:ال)?)(?:ام|امي|امه|امك|اب|ابوي|ابوه|ابوك|اهل|اهلي|اهله|اهلك|الاهل|والدي|والديه|الوالدين|والدته|والده|اخت|اختي|اخته|اخو|اخوي|اخوه|عائلته|عائلتي|عيلته|family|mother|mom|mum|father|dad|sister|famille|mere|pere|soeur|yemak|ommo|mmi|mmo|mok|mmak|omi|ommi|oummi|yemma|yemmi|mamti|bbak|babak|bouk|baba|3a2ilti|3ayelti|khti|okhti)(?= |$)/u;
const INSULTED_IDENTITY = /(?:^| )(?:لل|عال|[وبل]?(?:ال)?)(?:دين|دينه|ديني|دينك|ربه|ربي|مذهب|مذهبه|بلد|بلده|بلدي|دوله|دولته|جنسيه|جنسيته|عرق|عرقه|اصله|religion|country|race|nationality|pays|origine)(?= |$)/u;
const INSULTED_ADMIN = /(?:^| )(?:لل|عال|[وبل]?(?:ال)?)(?:اداره|ادمن|ادمنز|مشرف|ستاف|admin|staff|moderator|modo)(?= |$)/u;

const INSULTED_PLAYER = /(?:^| )(?:لاعب|شخص|واحد|player|guy|someone|joueur|mec|gars)(?= |$)/u;

const TIMES = /^([0-9]+)(?: مرات| مره)?$/u;
const SEVERAL = /(?:^| )(?:عده|لاعبين|اشخاص|ناس|جماعه|several|multiple|people|players|plusieurs|joueurs|personnes)(?= |$)/u;

/**
 * A medic who stayed with the gang or served it beyond the care ("قعد معهم", "بقي عندهم", "ينقل لهم
 * معلومات", "stayed with them", "hung out with them"): the option of staying with proven cooperation.
 */
const STAYED_WITH =
  /(?:^| )(?:بقي|بقى|ظل|قعد|جلس|ضل|stayed|hung out|remained|resté|reste)(?: [^ ]+)? (?:معهم|معاهم|عندهم|وياهم|with them|avec eux)(?= |$)|(?:^| )(?:ينقل|نقل|يعطيهم|اعطاهم|يسرب|سرب|gave them|passing|passed|leaked)(?: [^ ]+)? (?:لهم )?(?:معلومات|معدات|اخبار|info|information|intel|equipment)(?= |$)/u;

/** A medic's care for the wounded in other words than reviving ("عالج واحد", "داواه", "healed him", "patched him up"). */
const TREATED = /(?:^| )(?:عالج|عالجه|عالجها|يعالج|داوي|داواه|داوا|ضمد|ضمده|اسعف|اسعفه|heal|healed|healing|treated|treat|patched|soigne|soigné|3alej|3alejo)(?= |$)/u;

export type InsultTarget = "family" | "identity" | "admin" | "player" | "";

/** Whom an insult in accent-free text was aimed at: the family, the faith or country, the staff, a player, or nobody told. */
export function insultTarget(plain: string): InsultTarget {
  return INSULTED_FAMILY.test(plain) ? "family" : INSULTED_IDENTITY.test(plain) ? "identity" : INSULTED_ADMIN.test(plain) ? "admin" : INSULTED_PLAYER.test(plain) ? "player" : "";
}
/** The value a reply gives for a fact key, or the empty text. */
export function readValue(key: string, t: string): string {
  switch (key) {
    case "zone":
      return readZone(t);
    case "intent":
      if (includesAny(t, ["بالخطا", "غير متعمد", "دون قصد", "بدون قصد", "حادث عرضي", "accident"])) return "no";
      // a denied intent ("مو بقصده") is read before the wilful words it holds
      return readIntent(t) ?? (includesAny(t, ["عمدا", "متعمد", "بقصد", "deliberate"]) ? "yes" : "");
    case "rp":
      return readReason(t) ?? "";
    case "qv34Exit": {
      // leaving the scene: a crash or a lost connection is no exit on purpose; a wilful leaving is
      if (includesAny(t, ["انقطاع الاتصال", "انقطع", "كراش", "crash", "طفي", "طفت", "deco", "lag"])) return "no";
      const intent = readIntent(t);
      return intent ?? (includesAny(t, ["هرب", "تهرب", "تفادي", "تجنب", "escape", "avoid", "fuir", "eviter"]) ? "yes" : "");
    }
    case "count":
    case "killed": {
      const n = readCount(t);
      // several killed, said without a number ("عده لاعبين", "plusieurs")
      if (n <= 0) return key === "killed" && SEVERAL.test(t) ? "many" : "";
      if (key === "count") return n >= 5 ? "many" : "few";
      return n === 1 ? "one" : "many";
    }
    case "medical": {
      if (
        includesAny(t, ["انعاش", "انعش", "ينعش"]) &&
        includesAny(t, ["غادر", "خرج", "طلع"]) &&
        includesAny(t, ["فقط", "دون تعاون", "بدون تعاون", "لم يتعاون"])
      ) {
        return "rescue";
      }
      // a reading of the two sides alone: helping the gang, or reviving and nothing more
      const helped =
        /(?:^| )(?:تعاون|يتعاون|متعاون|ساعدهم|يساعدهم|يساعد العصابه|ساعد العصابه|helped|helping|cooperat[a-z]*|aidait|aide)(?= |$)/u.test(t) || STAYED_WITH.test(t);
      const denied = /(?:ما|مو|مش|لم|not|didn t|pas) (?:تعاون|يتعاون|ساعدهم|help|helped|cooperate)/u.test(t);
      if (helped && !denied) return "coop";
      return includesAny(t, ["انعاش", "انعش", "ينعش", "revive", "reviv", "reanim", "soign"]) || TREATED.test(t) ? "rescue" : "";
    }
    case "chatRepeat": {
      if (t.includes("اكثر من ثلاث") || t.includes("اكثر من 3")) return "many";
      const m = TIMES.exec(t);
      if (m && Number(m[1]) > 0) return Number(m[1]) >= 4 ? "many" : "few";
      if (["اربع مرات", "خمس مرات", "اكثر من ثلاث مرات"].includes(t)) return "many";
      return ["مره", "مره واحده", "مرتين", "ثلاث مرات"].includes(t) ? "few" : "";
    }
    case "chatTarget":
      // whom the insult was aimed at, in every register ("il a dit ta mère", "he cursed my religion")
      return insultTarget(foldLatin(t));
    default:
      return "";
  }
}

/** The refinement facts a follow-up may name, with their options. */
export const REFINE_OPTIONS: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string]>]> = [
  ["zone", [["green", "منطقة خضراء"], ["neutral", "منطقة محايدة"]]],
  ["intent", [["yes", "عمداً"], ["no", "بالخطأ"]]],
  ["rp", [["noReason", "بدون سبب"], ["reason", "سبب مبرر"]]],
];
