// The staff permission policy as guidance texts: who the offender is, where the evidence goes, and
// what a helper or a moderator may apply for one rule. Advice shown to staff; nothing is gated on it.
import { penaltyChoices, type PenaltyChoice } from "../rules/penalties";
import type { RuleRow } from "../rules/types";
import { qv82Norm } from "./staff-norm";
import { qv83Labels } from "./replies";
import type { OffenderType, ReplyMode } from "./registry";

/** Codes whose mute penalty a helper may apply. */
export const qv9Mute: ReadonlySet<string> = new Set(["CHAT5", "CHAT6", "CHAT8", "TCHAT1", "TCHAT2"]);
/** Insults and harassment: always referred to a moderator. */
export const REFERRAL: ReadonlySet<string> = new Set(["CHAT1", "CHAT2", "CHAT3", "CHAT4", "RP14"]);
const FACTION_SECTIONS = new Set(["POLICE", "ARMY", "MD"]);
const FACTION_CASES = new Set(["CASE01", "CASE02", "CASE03", "CASE04", "CASE05", "CASE06", "CASE07", "CASE08"]);

export const TEXTS = Object.freeze({
  moderator: "الموديريتر: راجع الدليل، طبّق العقوبة الخاصة بالمشروع داخل اللعبة بعد التحقق؛ عقوبة الفصيل الداخلية للقيادة.",
  referral: "تحويل إلى الموديريتر؛ لا يطبق الهلبر هذه العقوبة.",
  outside: "خارج صلاحيات الهلبر المباشرة؛ تحويل للموديريتر أو قيادة الفصيل حسب نوع العقوبة.",
  rest: " بقية العقوبات أو إجراءات الفصيل تُحال للجهة المختصة.",
});

const ROUTES: Readonly<Record<"helper" | "moderator", Readonly<Record<OffenderType, string>>>> = Object.freeze({
  helper: {
    faction: "لا تنسَ وضع الدليل في طلبات الفصائل في ديسكورد.",
    normal: "ضع الدليل في الطلبات العادية في ديسكورد (اللاعبون العاديون والعصابات).",
    unknown: "حدد نوع اللاعب المخالف: فصيل → طلبات الفصائل؛ لاعب عادي أو عصابة → الطلبات العادية، في ديسكورد.",
  },
  moderator: {
    faction: "لا تنسَ وضع الدليل في شكاوي الفصائل في ديسكورد ليتعامل معه قائد الفصيل أو نوابه.",
    normal: "",
    unknown: "",
  },
});

/** A word or phrase standing whole in a normalised text: at its start or after a space, before a space or its end. */
function holdsWhole(n: string, phrase: string): boolean {
  let at = n.indexOf(phrase);
  while (at >= 0) {
    const before = at === 0 || n[at - 1] === " ";
    const end = at + phrase.length;
    if (before && (end === n.length || n[end] === " ")) return true;
    at = n.indexOf(phrase, at + 1);
  }
  return false;
}

const NORMAL_SIGNS = ["لاعب عادي", "مدني", "عضو عصابه", "عضو من عصابه", "عصابي", "gang member"];
const FACTION_WORDS_SHORT = ["شرطي", "مسعف", "جندي", "عسكري", "طبيب"];
const NOT_NORMAL = [...FACTION_WORDS_SHORT, "عضو فصيل"];
const FACTION_WORDS = ["شرطي", "بوليسي", "مسعف", "طبيب", "جندي", "عسكري", "عضو فصيل", "عضو من الجيش", "ضابط", "police officer", "medic", "soldier"];
const ACTS = ["قتل", "سب", "اهان", "ضرب", "دهس"];
const PERSON_WORDS = ["لاعب", "شخص", "واحد", "مدني", "عصابي", "عضو عصابه"];

/** A faction member named as the one acted upon: an act word (ending a word) then the member as a whole word. */
function factionVictim(n: string): boolean {
  const words = n.split(" ");
  for (let i = 0; i + 1 < words.length; i++) {
    if (ACTS.some((a) => words[i].endsWith(a)) && FACTION_WORDS_SHORT.includes(words[i + 1])) return true;
  }
  return false;
}

export function qv9Actor(text: string, rows: readonly RuleRow[] = []): OffenderType {
  const n = qv82Norm(text);
  if (NORMAL_SIGNS.some((w) => n.includes(w)) && !NOT_NORMAL.some((w) => n.includes(w))) return "normal";
  if (rows.some((r) => FACTION_SECTIONS.has(r[0]) || FACTION_CASES.has(r[2]))) return "faction";
  if (FACTION_WORDS.some((w) => holdsWhole(n, w)) && !factionVictim(n)) return "faction";
  if (PERSON_WORDS.some((w) => holdsWhole(n, w))) return "normal";
  return "unknown";
}

export function qv9RouteNote(type: OffenderType, mode: ReplyMode): string {
  return ROUTES[mode === "helper" ? "helper" : "moderator"][type];
}

/** The wording of a jail option: from its first "سجن" up to "و/أو", a joined "و" + dismissal word, "؛", "." or the end. */
function jailWording(o: PenaltyChoice): string {
  const at = o.text.indexOf("سجن");
  if (at < 0) return o.text.trim();
  const rest = o.text.slice(at);
  const stop = /\s*و\/أو|\s*و(?=فصل|طرد|توبيخ)|[؛.]/u.exec(rest);
  return (stop ? rest.slice(0, stop.index) : rest).trim();
}

export function qv9Access(row: RuleRow, mode: ReplyMode): string {
  if (mode !== "helper") return TEXTS.moderator;
  const code = row[2];
  const options = penaltyChoices(row);
  const allowed = options.filter((o) => o.kind === "سجن" || (o.kind === "كتم" && qv9Mute.has(code)));
  const restricted = options.some((o) => !allowed.includes(o) && o.kind !== "none");
  if (REFERRAL.has(code)) return TEXTS.referral;
  if (!allowed.length) return TEXTS.outside;
  const words = allowed.map((o) => (o.kind === "سجن" ? jailWording(o) : o.text));
  const dismissal = (row[0] === "CASE" || row[0] === "RP") && ["فصل", "طرد", "توبيخ"].some((w) => row[4].includes(w));
  return "صلاحية الهلبر: " + words.join(" أو ") + "، بعد ثبوت الشروط." + (restricted || dismissal ? TEXTS.rest : "");
}

/** The permissions block appended to an answer that names rules. */
export function qv9Note(context: string, rows: readonly RuleRow[], mode: ReplyMode): string {
  const route = qv9RouteNote(qv9Actor(context, rows), mode);
  const lines = rows.map((r) => r[2] + " — " + qv9Access(r, mode));
  return "\n\n" + "الصلاحيات — " + qv83Labels[mode] + ":\n" + lines.join("\n") + (route ? "\n" + route : "");
}
