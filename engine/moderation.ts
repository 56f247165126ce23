// Chat-line moderation: every chat rule that a quoted line may break, with the words that point to each,
// for the staff member to review. It never decides a sanction.
import { codeOf } from "../rules/rule";
import { tables } from "../rules/tables";
import type { RuleRow } from "../rules/types";
import { hasSabWordDotted, includesAny, opensWith, qv7Clean, qv8Term } from "./casenorm";
import { qv34General, qv34Lex, qv7Abuse, qv7Family, qv7General, qv7Sex, qv7Targets } from "./lexicon";
import { anatomyWords, pictureObjects, possessiveGenitals, sexActVerbs } from "./data/moderation";

/** Rule code to its indicators; codes in the order of their first hit, indicators in the order of addition. */
export type Hits = Map<string, Set<string>>;

export interface ModerationResult {
  rows: RuleRow[];
  text: string;
}

/** The word lists a clause is read against. */
export interface ModerationLists {
  family: readonly string[];
  identity: readonly string[];
  admin: readonly string[];
  sexual: readonly string[];
  sex: readonly string[];
  relatives: readonly string[];
  abuse: readonly string[];
  targets: readonly string[];
  general: readonly string[];
  generalDialects: readonly string[];
}

export const builtinModerationLists: ModerationLists = {
  family: qv34Lex.family,
  identity: qv34Lex.identity,
  admin: qv34Lex.admin,
  sexual: qv34Lex.sexual,
  sex: qv7Sex,
  relatives: qv7Family,
  abuse: qv7Abuse,
  targets: qv7Targets,
  general: qv7General,
  generalDialects: qv34General,
};

const LINE_LIMIT = 24_000;
const BREAKS = /[،؛!?؟\r\n\u2028\u2029]+/u;
// A connector splits only with whitespace on both sides; the whitespace stays with the clauses (and is
// trimmed away later), so neighbouring connectors each keep theirs and nothing here can backtrack.
const CONNECTORS = /(?<=\s)(?:وبعدها قال|ولكن قال|لكن قال|بل قال|ثم قال|وقالت|وقال|وسب|وشتم|لكن)(?=\s)/u;

const NEGATORS = ["لم", "ما", "مو", "مش", "ليس"];
const NEGATED_VERBS = ["يسب", "سب", "يشتم", "شتم", "يهين", "اهان"];
const NEGATED_OPENINGS = NEGATORS.flatMap((n) => NEGATED_VERBS.map((v) => n + " " + v));
const QUOTING = ["قال", "كتب", "تلفظ"];
const MEDICAL_OPENERS = ["شرح", "سياق", "فحص", "سؤال"];
const MEDICAL_OVERRIDES = ["يا ", "قال", "اهان"];
const ADMIN_WORDS = ["الادمن", "الاداره", "ادمن", "الموديريتور", "المشرف"];
const PICTURE_VERBS = ["ارسل", "ابعث", "ابعت", "وريني", "فرجيني"];
const PICTURE_NOUNS = ["صور", "صوره"];
const REPORTING = ["قال", "شتم", "اهان", "شتيم", "مسب"];
const THREATS = ["تهديد حقيقي", "تهديد واقعي", "تهديد خارج اللعبه"];
const MASKED_FAMILY = /(?:^|\s)ك\s*[*#]+\s*(?:امك|أمك|يمك|يماك|اختك|ختك)(?=\s|$|[!؟،.])/u;
const ANATOMY = new Set(anatomyWords.map(qv8Term));
const MAX_INDICATORS = 8;

const HEAD = "المخالفات المحتملة وفق موسوعة Zenthria الحالية:";
const CAUTION =
  "تحقق من سياق العبارة والدليل. CHAT1 مشروط بعدم وجود سبب RP وجيه. العقوبات البديلة لا تجمع تلقائياً؛ اختر العقوبة المعتمدة بعد التحقق.";

function add(hits: Hits, code: string, indicator: string): void {
  let set = hits.get(code);
  if (!set) hits.set(code, (set = new Set()));
  set.add(indicator);
}

/** A clause that opens with a negated insult verb ("ما سب") and quotes nothing. */
function negated(q: string): boolean {
  return !includesAny(q, QUOTING) && opensWith(q, NEGATED_OPENINGS);
}

/** A medical explanation ("شرح طبي ...") that neither addresses nor reports anyone. */
function medical(q: string): boolean {
  return (
    MEDICAL_OPENERS.some((w) => q.startsWith(w + " طبي")) &&
    !includesAny(q, MEDICAL_OVERRIDES) &&
    !hasSabWordDotted(q)
  );
}

/** Where one cleaned entry stands in the padded clause: positions of its first character. */
interface Spots {
  len: number;
  /** at a word start */
  starts: Set<number>;
  /** at a word end */
  ends: Set<number>;
  /** a whole run of words */
  whole: Set<number>;
}

const NOWHERE: Spots = { len: 0, starts: new Set(), ends: new Set(), whole: new Set() };

function spotsOf(padded: string, c: string): Spots {
  if (!c) return NOWHERE;
  const s: Spots = { len: c.length, starts: new Set(), ends: new Set(), whole: new Set() };
  for (let i = padded.indexOf(c); i !== -1; i = padded.indexOf(c, i + 1)) {
    const atStart = padded.charCodeAt(i - 1) === 32;
    const atEnd = padded.charCodeAt(i + c.length) === 32;
    if (atStart) s.starts.add(i);
    if (atEnd) s.ends.add(i);
    if (atStart && atEnd) s.whole.add(i);
  }
  return s;
}

/** Whether some x of xs has x + k in ys, walking the smaller set. */
function meets(xs: Set<number>, ys: Set<number>, k: number): boolean {
  if (xs.size <= ys.size) {
    for (const x of xs) if (ys.has(x + k)) return true;
  } else {
    for (const y of ys) if (xs.has(y - k)) return true;
  }
  return false;
}

/**
 * The pair test over positions instead of building three texts per pair: "a b", "ab" or "b a", each
 * standing whole. "a b" means a whole a whose next word starts a whole b; "ab" a word-start a directly
 * followed by a word-end b; "b a" the mirror of the first.
 */
function paired(a: Spots, b: Spots): boolean {
  return meets(a.whole, b.whole, a.len + 1) || meets(a.starts, b.ends, a.len) || meets(b.whole, a.whole, b.len + 1);
}

/** Hits of one clause against the given lists. */
export function clauseHits(clause: string, lists: ModerationLists): Hits {
  const hits: Hits = new Map();
  const q = qv7Clean(clause);
  if (negated(q) || medical(q)) return hits;
  const padded = " " + q + " ";
  const present = (x: string): boolean => {
    const c = qv8Term(x);
    return c !== "" && padded.includes(" " + c + " ");
  };

  for (const x of lists.family) if (present(x)) add(hits, "CHAT2", x);
  for (const x of lists.identity) if (present(x)) add(hits, "CHAT3", x);
  for (const x of lists.admin) if (present(x)) add(hits, "CHAT4", x);
  for (const x of lists.sexual) if (present(x) && !ANATOMY.has(qv8Term(x))) add(hits, "RP14", x);

  // Pairs: only entries that stand at a word start can open a pair and only entries that end a word can
  // close one, so every other entry is passed over without a pair test; the order of the lists is kept.
  const memo = new Map<string, Spots>();
  const spots = (x: string): Spots => {
    const c = qv8Term(x);
    let s = memo.get(c);
    if (!s) memo.set(c, (s = spotsOf(padded, c)));
    return s;
  };
  const closers = (list: readonly string[]): [string, Spots][] =>
    list.map((b) => [b, spots(b)] as [string, Spots]).filter(([, s]) => s.ends.size > 0);

  const relatives = closers(lists.relatives);
  if (relatives.length) {
    for (const a of lists.sex) {
      const sa = spots(a);
      if (!sa.starts.size) continue;
      for (const [b, sb] of relatives) {
        if (!paired(sa, sb)) continue;
        add(hits, "CHAT2", a + " " + b);
        add(hits, "RP14", a + " " + b);
      }
    }
  }

  if (MASKED_FAMILY.test(clause)) {
    add(hits, "CHAT2", "عبارة عائلية محجوبة");
    add(hits, "RP14", "عبارة جنسية محجوبة");
  }

  const targets = closers(lists.targets);
  const admins = closers(ADMIN_WORDS);
  if (relatives.length || targets.length || admins.length) {
    for (const a of lists.abuse) {
      const sa = spots(a);
      if (!sa.starts.size) continue;
      for (const [b, sb] of relatives) if (paired(sa, sb)) add(hits, "CHAT2", a + " " + b);
      for (const [b, sb] of targets) if (paired(sa, sb)) add(hits, "CHAT3", a + " " + b);
      for (const [b, sb] of admins) if (paired(sa, sb)) add(hits, "CHAT4", a + " " + b);
    }
  }

  if (directedSexual(padded)) add(hits, "RP14", "طلب أو عبارة جنسية موجهة");

  const reported = hasSabWordDotted(q) || includesAny(q, REPORTING);
  for (const list of [lists.general, lists.generalDialects]) {
    for (const x of list) {
      if (present(x) && (x.startsWith("يا ") || reported || q === qv8Term(x))) add(hits, "CHAT1", x);
    }
  }

  if (includesAny(q, THREATS)) add(hits, "CHAT13", "تهديد خارج اللعبة");

  keepIndependentInsults(hits);
  return hits;
}

/** A sexual act aimed at the other player, or a request for an intimate picture. */
function directedSexual(padded: string): boolean {
  for (const v of sexActVerbs) {
    for (const w of possessiveGenitals) if (padded.includes(" " + qv8Term(v) + " " + qv8Term(w) + " ")) return true;
  }
  for (const v of PICTURE_VERBS) {
    for (const n of PICTURE_NOUNS) {
      for (const o of pictureObjects) if (padded.includes(" " + v + " " + n + " " + qv8Term(o) + " ")) return true;
    }
  }
  return false;
}

/**
 * Beside a more specific hit, a general insult counts only as an independent vocative: one that begins
 * with "يا " and is neither part of, nor holds, another indicator of the clause.
 */
function keepIndependentInsults(hits: Hits): void {
  const general = hits.get("CHAT1");
  if (!general || hits.size < 2) return;
  const others: string[] = [];
  for (const [code, set] of hits) if (code !== "CHAT1") others.push(...set);
  const kept = [...general].filter(
    (x) => x.startsWith("يا ") && !others.some((o) => o.includes(x) || x.includes(o)),
  );
  if (kept.length) hits.set("CHAT1", new Set(kept));
  else hits.delete("CHAT1");
}

/** Hits of one clause. */
export function qv71Clause(clause: string): Hits {
  return clauseHits(clause, builtinModerationLists);
}

/** The clauses of a line: split at sentence punctuation, line breaks and reported-speech connectors. */
function clausesOf(raw: unknown): string[] {
  const text = (raw === undefined || raw === null ? "" : String(raw)).slice(0, LINE_LIMIT);
  return text
    .split(BREAKS)
    .flatMap((part) => part.split(CONNECTORS))
    .filter((c) => c.trim() !== "");
}

/** Hits of a whole line, merged clause by clause. */
export function qv7Class(raw: unknown): Hits {
  const hits: Hits = new Map();
  for (const clause of clausesOf(raw)) {
    for (const [code, set] of qv71Clause(clause)) for (const x of set) add(hits, code, x);
  }
  return hits;
}

/** The rules a line may break in the current rule table, with their penalties and indicators. */
export function qv7Moderation(raw: unknown): ModerationResult | null {
  const hits = qv7Class(raw);
  if (!hits.size) return null;
  const data = tables.data;
  const found: [RuleRow, Set<string>][] = [];
  for (const [code, set] of hits) {
    const row = data.find((r) => codeOf(r) === code);
    if (row) found.push([row, set]);
  }
  if (!found.length) return null;
  const blocks = found.map(
    ([row, set]) =>
      codeOf(row) + " — " + row[3] + "\nالعقوبة: " + row[4] + "\nالمؤشرات: " + [...set].slice(0, MAX_INDICATORS).join("، "),
  );
  return { rows: found.map(([row]) => row), text: HEAD + "\n\n" + blocks.join("\n\n") + "\n\n" + CAUTION };
}
