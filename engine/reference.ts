// Answers from the reference sections: named reference codes, else a keyword route to one section or a
// group of them, known clauses for typical questions, and the ranking inside the chosen sections.
// A reference row is guidance; nothing here turns it into a project sanction.
import { norm } from "../rules/normalize";
import { sectionName } from "../rules/rule";
import { qv5IsRef } from "../rules/reference";
import { namesOf } from "../rules/rule-forms";
import { ranked, score } from "../rules/ranking";
import { tables } from "../rules/tables";
import type { RuleRow } from "../rules/types";
import { hasSabWordDotted } from "./casenorm";
import { includesAny } from "../rules/words";
import { REFERENCE_PREFIXES } from "./data/dialect-replies";
import {
  APPEAL_WORDS, ARREST_HOW, ARREST_PHRASES, ARREST_TOLD, ARREST_WHEN, ARREST_WORDS, BASE_ENTRY, COMPLAINT_WORDS, DEFINITION_ASKS,
  FACTION_CONDITIONS, FACTION_JOINING, FACTION_JOINING_WORDS, FACTION_LEAD_PHRASES, NEW_LIFE,
  FACTION_WHO_LEADS, HOSTAGE_LIMITS, HOSTAGE_RANSOM, HOSTAGE_STORMING, SERVER_ROOMS, ARREST_VEHICLE,
} from "./data/reference-words";
import { NOT_AFTER_LATIN, NOT_BEFORE_LATIN, PENAL_PREFIXES } from "./teaching";

export interface ReferenceAnswer {
  rows: RuleRow[];
  label: string;
  /** The rows are the section's first clause, given for a question about the section as a whole. */
  whole?: boolean;
}

const REFERENCE_CODE = new RegExp(
  NOT_AFTER_LATIN + "(" + REFERENCE_PREFIXES.join("|") + ") *([0-9]+(?:\\.[0-9]+)*)" + NOT_BEFORE_LATIN,
  "gu",
);
const PENAL_MENTION = new RegExp(NOT_AFTER_LATIN + "(?:" + PENAL_PREFIXES + ") *[0-9]+(?![0-9\\p{Script=Latin}])", "u");
const FRP_WORD = new RegExp(NOT_AFTER_LATIN + "frp" + NOT_BEFORE_LATIN, "u");
const NRP_WORD = new RegExp(NOT_AFTER_LATIN + "nrp" + NOT_BEFORE_LATIN, "u");

const EXPLICIT_LABEL = "مرجع Discord";
/** The score against the question from which a clause of a routed section counts as a match. */
export const REFERENCE_MIN_SCORE = 35;
const MAX_RANKED = 4;
const SMALL_SECTION = 8;

/** A substring; pieces that must occur in this order; or a test of its own. */
type Pattern = string | readonly string[] | ((q: string) => boolean);

function inOrder(q: string, pieces: readonly string[]): boolean {
  let at = 0;
  for (const p of pieces) {
    const i = q.indexOf(p, at);
    if (i < 0) return false;
    at = i + p.length;
  }
  return true;
}

const matches = (q: string, p: Pattern): boolean =>
  typeof p === "string" ? q.includes(p) : typeof p === "function" ? p(q) : inOrder(q, p);
const any = (q: string, ps: readonly Pattern[]): boolean => ps.some((p) => matches(q, p));
/** A Latin word standing as a word of its own, never inside another ("join" is not in "adjoints"). */
const wordOf = (w: string): Pattern => (q) => (" " + q + " ").includes(" " + w + " ");
/** Pieces written as the words of one entry, which must occur in this order (inside longer words too). */
const ordered = (ps: readonly string[]): Pattern[] => ps.map((p) => p.split(" "));

const DISCONNECT = ["انقطع", "انقطاع", "انفصال", "فصل النت"];
/** How an arrest is done, as staff ask it: its rules, conditions, order and way, in the three languages. */
const ARREST_RULES = ARREST_HOW.flatMap((how) => ARREST_WORDS.map((a) => how + " " + a)).concat(ARREST_PHRASES);
const SCENE = ["مشهد", "رول بلاي", "rp", "لعب تمثيلي"];

/** Faction leadership asked in other words: a deputy and the leader in either order, and in English and French. */
const FACTION_LEADS: readonly Pattern[] = [["نائب", "قائد"], ["نواب", "قائد"], ["قائد", "نائب"], ["قائد", "نواب"], ...FACTION_LEAD_PHRASES];

/** Keyword routes in order: the first that matches chooses the sections. TIP is reached by its codes only. */
const ROUTES: ReadonlyArray<readonly [readonly Pattern[], readonly string[]]> = [
  [["ديسكورد", "دسكورد", "discord"], ["DISCORD"]],
  [
    [
      "مخالفات الاعتقال", "عقوبه الاعتقال", "مده الاعتقال", "مخالفه جنائيه", "مخالفه مدنيه", "مخالفه اداريه",
      ["شرطي", "اعتقال", "دقيقه"], ["اعتقال", "كم دقيقه"],
      // the length asked first ("كم دقيقه سجن على القتل في الاعتقال", "كم سجن السطو المسلح في الاعتقال")
      ["كم دقيقه", "اعتقال"], ["كم سجن", "في الاعتقال"], ["مده سجن", "في الاعتقال"], ["مده السجن", "في الاعتقال"],
      // resisting an arrest is itself an offence of the arrest lists
      "مقاومه الاعتقال",
    ],
    ["CRIME", "CIVIL", "ADMINOFF"],
  ],
  [["اجراءات الاعتقال", "خطوات الاعتقال", "حقوق المعتقل", "حقوقه", ["سبب الاعتقال", "لقطه"], ...ARREST_RULES], ["ARREST"]],
  [["قائد الفصيل", "قاده الفصائل", "نائب القائد", "عدد النواب", "مده القياده", "عمر القائد", ["توبيخ", "قائد"], ...FACTION_LEADS], ["FAC"]],
  [
    [
      "سرقه المواد", "نقطه التفتيش", "قواعد الجيش", ["دخول المدينه", "جندي"],
      ["القاعده العسكريه", "توظيف"], ["القاعده العسكريه", "انضمام"], ["القاعده العسكريه", "زياره"],
      // entering the base, asked either way round
      ...BASE_ENTRY.flatMap((w) => [["القاعده العسكريه", w], [w, "القاعده العسكريه"]]),
    ],
    ["ARMYRP"],
  ],
  [["رهينه", "رهائن", "خاطف", "hostage"], ["HOSTAGE"]],
  [["لعب دور الخوف", "اللعب بالخوف", "لعب بالخوف", "لعب الخوف", "fear rp", (q) => FRP_WORD.test(q)], ["FRP"]],
  [["باورقيم", "باور قيم", "باورجام", "باور جام", "powergaming", "لعب بافضليه"], ["PG"]],
  [
    [
      "لعب غير تمثيلي", (q) => NRP_WORD.test(q), "قتل رحيم", "قاعده الحياه الجديده",
      (q) => any(q, DISCONNECT) && any(q, SCENE),
    ],
    ["NRP"],
  ],
];

/**
 * Known clauses for typical questions, by the first chosen section; the first matching line decides.
 * The insult verb is matched as a word of its own ("سب", "يسبه", "سبني"; a full stop after it ends the
 * word), never inside another word ("حسب", "سبب", "سبام"), and spam is asked about before insults.
 */
const PICKS: Readonly<Record<string, ReadonlyArray<readonly [readonly Pattern[], readonly string[]]>>> = {
  DISCORD: [
    [["موسيقي", "اغاني"], ["DISCORD1.10"]],
    [["عنصري", "دين", "جنسيه", "عرق"], ["DISCORD1.5"]],
    [["تكرار", "سبام", "flood"], ["DISCORD1.8", "DISCORD1.18"]],
    [[hasSabWordDotted, "شتيم", "اهان"], ["DISCORD1.4"]],
    [["تسريب", "تحديث"], ["DISCORD1.15"]],
    [["لغه", "عربي"], ["DISCORD1.8.1"]],
    [["اعلان", "اشهار"], ["DISCORD2.1"]],
    // the rules of a room as a whole: each room for its purpose, and courtesy in every room
    [SERVER_ROOMS, ["DISCORD1.2", "DISCORD1.11"]],
    // a complaint against a player, and an appeal against a decision
    [COMPLAINT_WORDS, ["DISCORD3.3"]],
    [APPEAL_WORDS, ["DISCORD1.14", "DISCORD3.1", "DISCORD3.4"]],
  ],
  FAC: [
    [[["كم", "نائب"], "عدد النواب"], ["FAC1.5"]],
    [["مده القياده"], ["FAC2.6"]],
    [["عمر"], ["FAC2.7"]],
    [["ساع"], ["FAC2.3"]],
    [["تحذير", "توبيخ"], ["FAC4.2", "FAC4.3", "FAC4.4", "FAC4.6"]],
    // who may lead (asked before who leads: "can lead" is a condition), who leads, and who may join
    [FACTION_CONDITIONS, ["FAC2.1", "FAC2.2", "FAC2.4", "FAC2.7"]],
    [FACTION_WHO_LEADS, ["FAC1.1", "FAC1.2"]],
    [[...FACTION_JOINING, ...FACTION_JOINING_WORDS.map(wordOf)], ["FAC2.5", "FAC1.4"]],
  ],
  HOSTAGE: [
    // refusing, or trying to get away from the scene
    [["رفض", "يرفض", "يهرب", "هروب", "escape", "run away", "fuir", "s enfuir", "refuse"], ["HOSTAGE1"]],
    // storming the scene is asked of the police: it is decided before the police line
    [HOSTAGE_STORMING, ["HOSTAGE9"]],
    // the hostage's own protection: no harm after the demands are met
    [["حقوق", "ايذاء", "يؤذي", "rights", "droits", "harm"], ["HOSTAGE6"]],
    [["شرطي", "شرطه", "ضابط"], ["HOSTAGE8"]],
    [["ممر امن"], ["HOSTAGE10"]],
    [HOSTAGE_RANSOM, ["HOSTAGE4"]],
    [HOSTAGE_LIMITS, ["HOSTAGE3"]],
  ],
  ARMYRP: [
    [["نقطه التفتيش", "بدء الحدث"], ["ARMYRP8"]],
    [[["شرطي", "مواد"], ["شرطه", "مواد"]], ["ARMYRP3"]],
    [["توظيف", "انضمام", "زياره"], ["ARMYRP4", "ARMYRP14", "ARMYRP17"]],
    [BASE_ENTRY, ["ARMYRP1", "ARMYRP17"]],
  ],
  ARREST: [
    // when an arrest may be made, and being told why, are asked before the rights
    [ordered(ARREST_WHEN), ["ARREST1"]],
    [ordered(ARREST_TOLD), ["ARREST4", "ARREST6"]],
    [["حقوق"], ["ARREST6"]],
    // restraining from inside a vehicle
    [ARREST_VEHICLE, ["ARREST3"]],
  ],
  NRP: [
    [["انقطع", "انقطاع", "سحب الشاشه", "خروج", "انفصال", "فصل النت"], ["NRP12"]],
    [NEW_LIFE, ["NRP7", "NRP8"]],
  ],
  CRIME: [
    [["هويه", "مستند", "وثائق"], ["ADMINOFF3.6"]],
    [["مقاوم"], ["ADMINOFF3.1"]],
    [["موسيقي"], ["CIVIL2.4"]],
    [["قتل"], ["CRIME1.11", "CIVIL2.5"]],
  ],
};

function picksFor(section: string, q: string): readonly string[] {
  const lines = Object.prototype.hasOwnProperty.call(PICKS, section) ? PICKS[section] : [];
  for (const [patterns, codes] of lines) if (any(q, patterns)) return codes;
  return [];
}

/** The sections a normalised question's keywords route it to, or none. */
export function routedSections(q: string): readonly string[] {
  return ROUTES.find(([patterns]) => any(q, patterns))?.[1] ?? [];
}

/** Whether a normalised question names a reference code or a keyword of one of the section routes. */
export function asksReference(q: string): boolean {
  REFERENCE_CODE.lastIndex = 0;
  return REFERENCE_CODE.test(q) || ROUTES.some(([patterns]) => any(q, patterns));
}

/** The answer to a question about the reference sections, or nothing when it is not one. */
export function qv5Reference(text: unknown): ReferenceAnswer | null {
  const q = norm(text);
  const refs = tables.data.filter(qv5IsRef);

  const named = [...q.matchAll(REFERENCE_CODE)].map((m) => m[1] + m[2]);
  if (named.length) {
    const rows: RuleRow[] = [];
    for (const code of named) {
      const row = refs.find((r) => namesOf(r).code === code);
      if (row) rows.push(row);
    }
    return { rows, label: EXPLICIT_LABEL };
  }

  if (PENAL_MENTION.test(q)) return null;

  const route = ROUTES.find(([patterns]) => any(q, patterns));
  if (!route) return null;
  const sections = route[1];
  const pool = refs.filter((r) => sections.includes(r[0]));

  const picks = picksFor(sections[0], q);
  let rows = picks.length
    ? pool.filter((r) => picks.includes(r[2]))
    : ranked(q, pool)
        .filter((r) => score(r, q) >= REFERENCE_MIN_SCORE)
        .slice(0, MAX_RANKED);
  if (!rows.length && sections.length === 1 && pool.length <= SMALL_SECTION) rows = pool;
  // "what is NRP": a large section asked about as a whole answers with its first clause, its definition
  else if (!rows.length && sections.length === 1 && pool.length && includesAny(q, DEFINITION_ASKS)) {
    return { rows: [pool[0]], label: sections.map(sectionName).join(" / "), whole: true };
  }
  return { rows, label: sections.map(sectionName).join(" / ") };
}
