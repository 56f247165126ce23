// Teaching mode and code lookup: the written forms of rule codes, the codes a message names, whether it
// asks for an explanation, the rules a question means, the standard explanation of one rule, and the
// lookup of a message that names rules by code and nothing else.
import { norm } from "../rules/normalize";
import { codeOf, idOf, info, label } from "../rules/rule";
import { qv5IsRef } from "../rules/reference";
import { tables } from "../rules/tables";
import { namesOf, namesRule, ruleTextOf } from "../rules/rule-forms";
import type { RuleRow } from "../rules/types";
import { qv34Norm } from "./casenorm";
import { qv32Label } from "./label";
import { directFillersMore, qv33Teaching, type TeachingEntry } from "./data/teaching";
import { pageData } from "../base/page-data";


export interface RuleResolution {
  rows: RuleRow[];
  missing: string[];
}

/** The 14 prefixes under which the penal codes are written (RP1, TCHAT2, ALERT7, MD4.3, CASE01). */
export const PENAL_PREFIXES = "tchat|chat|abuse|alert|clan|name|police|army|media|case|rp|ac|md|gz";
/** Pattern pieces: no Latin letter, digit or "_" directly before, or directly after. */
export const NOT_AFTER_LATIN = "(?<![\\p{Script=Latin}0-9_])";
export const NOT_BEFORE_LATIN = "(?![\\p{Script=Latin}0-9_])";

// Arabic spellings of three prefixes, at a word start and followed by a number.
const ARABIC_PREFIX = /(^| )(ار بي|اربي|تشات|شات|جي زيد|جي زد|جيزي) *(?=[0-9])/gu;
const LATIN_OF: Readonly<Record<string, string>> = {
  "ار بي": "rp",
  اربي: "rp",
  تشات: "chat",
  شات: "chat",
  "جي زيد": "gz",
  "جي زد": "gz",
  جيزي: "gz",
};
const PREFIX_SPACE = new RegExp(NOT_AFTER_LATIN + "(" + PENAL_PREFIXES + ") +(?=[0-9])", "gu");
const PENAL_CODE = new RegExp(NOT_AFTER_LATIN + "(?:" + PENAL_PREFIXES + ")[0-9]+(?:\\.[0-9]+)?" + NOT_BEFORE_LATIN, "gu");
const DOTTED = /^[0-9]+\.[0-9]+(?:\.[0-9]+)?$/;
const LATIN_TAIL = /^[\p{Script=Latin}0-9_]*$/u;

const words = (t: string): string[] => t.split(" ").filter((w) => w !== "");

/** The written forms of codes unified: "ار بي 1", «rp 1» and "ار بي واحد" all become «rp1». */
export function qv33Normalize(text: unknown): string {
  return qv34Norm(text)
    .replace(ARABIC_PREFIX, (_, lead: string, form: string) => lead + LATIN_OF[form])
    .replace(PREFIX_SPACE, "$1")
    .trim();
}

/** The penal codes written in an already unified text, each time it stands. */
function codesWritten(n: string): string[] {
  return n.match(PENAL_CODE) ?? [];
}

/** The distinct penal codes a text names, normalised, in order of first appearance. */
export function qv33Refs(text: unknown): string[] {
  return [...new Set(codesWritten(qv33Normalize(text)))];
}

const INTENT_OPENERS = new Set(["شو", "شنو", "ايش", "وش", "واش", "ما", "ماذا"]);
const EXPLAIN_WORDS = [
  "اشرح", "شرح", "الشرح", "فسر", "تفسير", "معني", "معناه", "معناها", "تعريف", "مثال", "امثله", "وضح", "توضيح",
  "بسط", "تبسيط", "explain", "example", "examples", "meaning", "explanation", "explique", "exemple",
  "signification", "definition",
  // a request to be taught a rule is a request for its explanation ("علمني RP1", "teach me ramming", "apprends-moi le RP5")
  "علمني", "عرفني", "فهمني", "اشرحلي", "وضحلي", "فسرلي", "علمنا", "teach", "apprends", "enseigne", "enseigner",
  "chra7", "chra7li", "echra7", "fahemni", "fahmni", "3allemni", "3alamni",
];
const EXPLAIN_SET = new Set(EXPLAIN_WORDS);
/** Stems that may carry a Latin ending within the word («expliquer», «exemples»). */
const STEMS = ["اشرح", "فسر", "مثال", "وضح", "بسط", "explique", "exemple"];

const stemmed = (w: string): boolean => STEMS.some((s) => w.startsWith(s) && LATIN_TAIL.test(w.slice(s.length)));

/** Whether the text asks for an explanation. */
export function qv33Intent(text: unknown): boolean {
  const ws = norm(text).split(" ");
  if (INTENT_OPENERS.has(ws[0]) && ws[1] === "يعني") return true;
  return ws.some((w) => EXPLAIN_SET.has(w) || stemmed(w));
}

/** Words that name no rule: the explanation words and the fillers of a question. */
const QUESTION_WORDS = new Set([
  ...EXPLAIN_WORDS,
  "يعني", "ما", "ماذا", "شو", "شنو", "ايش", "وش", "شن", "واش", "هو", "هي", "قانون", "القانون", "الماده", "ماده",
  "البند", "بند", "لي", "عن", "مع", "و", "من", "فضلك", "اريد", "اعطيني", "اعطني", "كيف", "ببساطه", "مبسط", "مبسطه",
  "the", "of", "la", "le", "de", "du", "un", "avec",
]);

/** Whole-text names of offences and the code each names. */
const NICKNAMES: ReadonlyMap<string, string> = new Map([
  ["القتل العشوائي", "RP1"],
  ["قتل عشوائي", "RP1"],
  ["dm", "RP1"],
  ["rdm", "RP1"],
  ["ramming", "RP2"],
  ["ميتا قيم", "RP5"],
  ["metagaming", "RP5"],
  ["رفض الرول بلاي", "RP6"],
  ["افك", "RP8"],
  ["afk", "RP8"],
  ["vdm", "RP9"],
  ["دهس", "RP9"],
  ["الدهس", "RP9"],
]);

/** The code an offence's nickname names ("القتل العشوائي" names RP1), or nothing. */
export const nicknameCode = (text: string): string | undefined => NICKNAMES.get(text);

/** The codes of the offence nicknames a normalised text holds as words of their own, in order of the nicknames, distinct. */
export function nicknamesIn(n: string): string[] {
  const padded = " " + n + " ";
  const out: string[] = [];
  for (const [name, code] of NICKNAMES) if (padded.includes(" " + name + " ") && !out.includes(code)) out.push(code);
  return out;
}

const byDisplayCode = (data: RuleRow[], code: string): RuleRow | undefined =>
  data.find((r) => namesOf(r).code === code);

/** The rule rows a question means. */
export function qv33Resolve(text: unknown): RuleResolution {
  const data = tables.data;
  const n = qv33Normalize(text);
  const codes = [...new Set(codesWritten(n))];
  if (codes.length) {
    const rows: RuleRow[] = [];
    const missing: string[] = [];
    for (const c of codes) {
      const row = byDisplayCode(data, c);
      if (row) rows.push(row);
      else missing.push(c);
    }
    return { rows, missing };
  }

  const clauses = words(n).filter((w) => DOTTED.test(w));
  if (clauses.length) {
    const rows = new Set<RuleRow>();
    for (const c of clauses) for (const r of data) if (r[1] === c) rows.add(r);
    if (rows.size) return { rows: [...rows], missing: [] };
  }

  const rest = words(n)
    .filter((w) => !QUESTION_WORDS.has(w) && !stemmed(w))
    .join(" ");
  const nick = NICKNAMES.get(rest);
  if (nick !== undefined) return { rows: data.filter((r) => codeOf(r) === nick), missing: [] };
  if (!rest) return { rows: [], missing: [] };
  return { rows: data.filter((r) => ruleTextOf(r) === rest), missing: [] };
}

/** The page's data element holding the teaching entries. */
export const TEACHING_ID = "qvTeaching";

/**
 * A short mark of a text: its length and two 32-bit FNV-1a hashes of its code units. The page keeps
 * this mark of the rule text an entry was written for instead of the text itself, which its seed
 * statement already carries; a reworded rule has another mark.
 */
export function textMark(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 13);
  }
  return text.length.toString(36) + "." + (a >>> 0).toString(36) + "." + (b >>> 0).toString(36);
}

/**
 * The teaching entries as the page carries them: per rule id the mark of the rule text it was
 * written for, its plain meaning (null where it is that text itself) and its two examples.
 */
export type PackedTeaching = readonly (readonly [id: string, mark: string, plain: string | null, example: string, second: string])[];

export function packTeaching(table: Readonly<Record<string, TeachingEntry>>): PackedTeaching {
  return Object.entries(table).map(([id, [approved, plain, example, second]]) => [id, textMark(approved), plain === approved ? null : plain, example, second] as const);
}

function isPackedTeaching(v: unknown): v is PackedTeaching {
  return Array.isArray(v) && v.every((e) =>
    Array.isArray(e) && e.length === 5 && [0, 1, 3, 4].every((k) => typeof e[k] === "string") && (e[2] === null || typeof e[2] === "string"));
}

/** An entry as read: the text it was written for (the source tables) or only that text's mark (the page). */
interface Written {
  readonly approved?: string;
  readonly mark: string;
  readonly plain: string | null;
  readonly example: string;
  readonly second: string;
}

let teaching: ReadonlyMap<string, Written> | null = null;
/** The teaching entries, read at the first explanation: from the page's data element, else the source table. */
function teachingEntries(): ReadonlyMap<string, Written> {
  if (teaching) return teaching;
  const v = pageData(TEACHING_ID, isPackedTeaching);
  return (teaching = v
    ? new Map(v.map(([id, mark, plain, example, second]) => [id, { mark, plain, example, second }]))
    : new Map(Object.entries(qv33Teaching).map(([id, [approved, plain, example, second]]) => [id, { approved, mark: "", plain, example, second }])));
}

/** The teaching entry of a rule while it was written for the rule's current text. */
function validEntry(row: RuleRow): TeachingEntry | undefined {
  const w = teachingEntries().get(idOf(row));
  if (!w || (w.approved !== undefined ? w.approved !== row[3] : w.mark !== textMark(row[3]))) return undefined;
  return [row[3], w.plain ?? row[3], w.example, w.second];
}

const NO_EXAMPLE = "المثال: النص تغير من الإدارة؛ لا يوجد مثال معتمد مطابق للنص الجديد بعد.";
export const NO_PENALTY = "لا توجد عقوبة مستقلة محددة في هذا البند.";

/**
 * The line that gives a rule's penalty, as every answer writes it: a reference row's guidance, or a
 * penal row's penalty text; a row without one says so in the fixed words.
 */
export function penaltyLine(row: RuleRow): string {
  const penalty = row[4] ?? "";
  if (qv5IsRef(row)) return "العقوبة أو التوجيه: " + (penalty === "—" ? "لا عقوبة مستقلة محددة في النص." : penalty);
  return givesPenalty(row) ? "العقوبة الواردة في المرجع: " + penalty : NO_PENALTY;
}

/** Whether a rule gives a penalty: its penalty text is neither empty nor the dash the book writes for none. */
export function givesPenalty(row: RuleRow): boolean {
  const p = (row[4] ?? "").trim();
  return p !== "" && p !== "—";
}

/** The standard explanation of one rule; alternate asks for the second example. */
export function qv33Explain(row: RuleRow, alternate = false): string {
  if (qv5IsRef(row)) {
    return [label(row), row[3], penaltyLine(row) + "\nالمصدر: النص المنقول من Discord؛ الرمز فهرس محلي."].join("\n\n");
  }
  const entry = validEntry(row);
  const example = !entry ? NO_EXAMPLE : alternate ? "مثال آخر: " + entry[3] : "مثال توضيحي: " + entry[2];
  return [
    qv32Label(row) + " — شرح القانون",
    "المعنى المبسط: " + (entry ? entry[1] : row[3]),
    example,
    penaltyLine(row),
    "ما الذي يجب التحقق منه؟ " + info(row).check,
    "النص المعتمد: " + row[3],
  ].join("\n\n");
}

const FILLERS = new Set([
  "ما", "هي", "هو", "ماهي", "ماهو", "شو", "شنو", "شنهي", "شن", "ايش", "وش", "واش", "كم", "قداش", "كيف", "ماذا",
  "يعني", "معني", "معناه", "عقوبه", "عقوبته", "العقوبه", "قانون", "القانون", "شرح", "اشرح", "فسر", "عرف",
  "تعريف", "مخالفه", "المخالفه", "ماده", "الماده", "البند", "بند", "عن", "لي", "من", "فضلك", "لو", "سمحت", "و",
  "مع", "او", "فرق", "بين", "الفرق", "قارن", "what", "is", "the", "of", "penalty", "sanction", "rule", "explain",
  "and", "or", "quelle", "quel", "est", "la", "le", "de", "du", "regle", "règle", "et", "ou",
  // the same questions in English, French and Arabizi
  ...directFillersMore,
]);

/** The rules a text names by code alone (with question fillers at most), or none. */
export function qv32Direct(text: unknown): RuleRow[] {
  const data = tables.data;
  const n = qv33Normalize(text);
  if (!n) return [];
  const whole = data.find((r) => namesRule(r, n));
  if (whole) return [whole];
  const codes = codesWritten(n);
  if (!codes.length) return [];
  const rest = words(n.replace(PENAL_CODE, " "));
  if (!rest.every((w) => w.length === 1 || FILLERS.has(w))) return [];
  const rows: RuleRow[] = [];
  for (const c of new Set(codes)) {
    const row = byDisplayCode(data, c);
    if (!row) return [];
    rows.push(row);
  }
  return rows;
}
