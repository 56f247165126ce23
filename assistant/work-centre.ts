// The work and training centre: the personal questions-and-answers memory (taught from the chat or
// the dialog, recalled first on every message, exported and imported as one file), the style
// reviewer of a staff message, and the eight-section dialog of staff tools.
import { APP_VERSION } from "../rules/version";
import { elt, btn, bound, closable } from "../base/dom";
import { local, persist, updateMember } from "../rules/store";
import { isRecord } from "../base/record";
import { tables } from "../rules/tables";
import { isOwner } from "../base/edition";
import { saveText } from "../base/platform/file";
import type { RuleRow } from "../rules/types";
import { plainEntries, qv3Approved, qv3Proposals, qv3SaveProposals, qv3SetProposals, qv3Storable, MAX_PROPOSALS, type TermEntry } from "../engine/memory";
import { route } from "../shell/router";
import { qv82Norm } from "./staff-norm";
import { qv9Access, qv9Actor, qv9RouteNote } from "./policy";
import { qv82Copy, qv82Templates, qv83Mode, qv83Select } from "./replies";
import { qv83Rewrite } from "./rewrite";
import { qv9FAQ, qv9Training, qv9Translations, DISCORD_ONLY, type PhraseTranslation } from "./data/work-centre";
import type { OffenderType } from "./registry";

/**
 * Serves both as the size of the stored list and as the number of questions read from an imported
 * file.
 */
export const MAX_QA = 250;
export const MAX_FAV = 300;
/**
 * Compared with the size of the Blob, so it counts bytes, not characters; Arabic letters take two
 * each in UTF-8. The importTooLarge text spells the number out and has to change with it.
 */
export const MAX_FILE_BYTES = 1_000_000;
export const MEMORY_FILE = "quorvin-memory.json";
/**
 * Written by memoryFile and demanded by readMemoryFile. With another value, files exported before
 * would be refused.
 */
export const MEMORY_FORMAT = "qv9-memory";
/**
 * Counts the items read, not those accepted: a refused term uses up one of the 500 places.
 */
const IMPORT_TERMS = 500;

export const TEXTS = Object.freeze({
  stored: "تم حفظ السؤال والجواب الشخصيين.",
  storedOwner: " اضغط حفظ التعديلات لتثبيته في الخزنة.",
  refused: "لم يُحفظ: لا يمكن تعديل القانون أو الصلاحيات أو تخزين أسرار الحساب في هذه الذاكرة.",
  recall: "من ذاكرتك الشخصية (غير مرجع قانوني): ",
  formRefused: "لم يُحفظ. تحقق من النص وطوله وعدم احتوائه على تعديل قانوني.",
  importFailed: "تعذر استيراد الملف.",
  importNoFile: "تعذر استيراد الملف: لم يُختر ملف.",
  importTooLarge: "تعذر استيراد الملف: حجمه أكبر من 1,000,000 بايت.",
  importUnreadable: "تعذر استيراد الملف: لم يسمح الجهاز بقراءته.",
  importNotJson: "تعذر استيراد الملف: ليس بصيغة JSON صالحة.",
  importShape: "تعذر استيراد الملف: ليس نسخة من الذاكرة الشخصية (qv9-memory).",
  // Both numbers are items accepted, which may be fewer than the file holds.
  imported: (qa: number, terms: number) => "تم الاستيراد: " + qa + " من الأسئلة و" + terms + " من المصطلحات.",
  importSessionOnly: " بقيت للجلسة الحالية فقط؛ التخزين الدائم غير متاح.",
  noNotes: "لم يرصد الفاحص المحلي مؤشرات الأسلوب المحددة؛ راجع المعنى والصلاحيات يدويًا.",
});

export interface PersonalQa {
  q: string;
  a: string;
}

/**
 * Both lists run from oldest to newest, and the limits cut from the front. The stored lists may
 * hold malformed elements, since only the lists themselves are checked on reading; code that uses
 * an element tests it first.
 */
export interface WorkCentreMemory {
  qa: PersonalQa[];
  fav: string[];
}

// ---------------------------------------------------------------------------- the memory

const isQa = (x: unknown): x is PersonalQa => isRecord(x) && typeof x.q === "string" && typeof x.a === "string";

/** The member as it must be: a record of two lists; a field that is no list becomes an empty one. */
function repaired(v: unknown): WorkCentreMemory {
  // Each list is judged alone, so damage to one does not cost the other. The elements are not
  // looked at here.
  const m = isRecord(v) ? v : {};
  return {
    qa: Array.isArray(m.qa) ? (m.qa as PersonalQa[]) : [],
    fav: Array.isArray(m.fav) ? (m.fav as string[]) : [],
  };
}

/** The work centre's memory in the personal store, created or repaired in place. */
export function qv9Personal(): WorkCentreMemory {
  // A sound member is returned as it is, not as a copy, so a caller that changed it would change
  // the store's record without saving. A repaired one is put back in local, but this function does
  // not write it to the device.
  const current = local.qv9;
  if (isRecord(current) && Array.isArray(current.qa) && Array.isArray(current.fav)) return current as unknown as WorkCentreMemory;
  const m = repaired(current);
  local.qv9 = m;
  return m;
}

/** Changes the memory through one read-modify-write of the stored record. */
function change(fn: (m: WorkCentreMemory) => WorkCentreMemory): boolean {
  // The value is repaired before fn sees it, so every fn may count on two lists. Each fn here
  // returns a new record, or the same one when nothing changes, instead of editing the old.
  return updateMember("qv9", (v) => fn(repaired(v)));
}

/**
 * These are searched as parts of words in normalised text, so "عقوب" also catches "العقوبات". They
 * must be spelt as qv82Norm leaves them, with "كلمه" for "كلمة", or they would never match.
 */
const FORBIDDEN = ["عقوب", "حظر", "سجن", "كتم", "صلاحيات", "قانون", "طلبات الفصائل", "شكاوي الفصائل", "طلبات العاديه", "كلمه المرور", "رمز التحقق"];
/**
 * Matches a channel name followed by a digit, with or without spaces between: "rp 5" and "tchat1"
 * both count. It has only small letters, so the text is lowered first.
 */
const CHANNEL_CODE = /(?:chat|rp|tchat)\s*\d/;

export function qv9SafeQA(q: unknown, a: unknown): boolean {
  if (typeof q !== "string" || typeof a !== "string") return false;
  // The lower limits count trimmed text and the upper ones the text as given. A question of 199
  // letters and two spaces is 201 long and is refused, although it would be stored as 199.
  if (q.trim().length < 3 || q.length > 200 || a.trim().length < 2 || a.length > 800) return false;
  // Question and answer are tested as one text, so a forbidden word in either refuses the pair,
  // and so does a phrase split between the end of one and the start of the other.
  const n = qv82Norm(q + " " + a).toLowerCase();
  return !FORBIDDEN.some((w) => n.includes(w)) && !CHANNEL_CODE.test(n);
}

/** The list after teaching one pair: the pair last, earlier entries of the same question gone, the newest 250. */
export function taughtInto(list: readonly PersonalQa[], q: string, a: string): PersonalQa[] {
  // Normalising makes two spellings of a question the same entry: "متى التدريب؟" taught again as
  // "مَتى التدريب!!" replaces it.
  const key = qv82Norm(q);
  // An element that is no pair has no question to compare, so it is kept; it still counts towards
  // the limit.
  const kept = list.filter((e) => !isQa(e) || qv82Norm(e.q) !== key);
  // With 250 entries a new question makes 251 and the oldest goes. Teaching a known one again
  // drops its old entry first, so nothing else is lost.
  return [...kept, { q: q.trim(), a: a.trim() }].slice(-MAX_QA);
}

export function qv9TeachQA(q: unknown, a: unknown): boolean {
  // False means the pair was refused and nothing changed. True means it was accepted and says
  // nothing about the write to the device.
  if (!qv9SafeQA(q, a)) return false;
  change((m) => ({ ...m, qa: taughtInto(m.qa, q as string, a as string) }));
  return true;
}

/**
 * The question is one line, ended by a line break, "؛" or "|"; the answer is all that follows,
 * line breaks included. "احفظ سؤال: متى التدريب؟ | جواب: كل خميس" gives "متى التدريب؟" and "كل
 * خميس". The spaces around the separator belong to neither.
 */
const TEACH = /^\s*(?:احفظ|تعلم|علمني|علّم)\s+سؤال\s*[:：]\s*([^\n]+?)\s*(?:\n|؛|\|)\s*(?:جواب|اجابة|إجابة|الجواب)\s*[:：]\s*([\s\S]*)$/u;

/** The chat's first layer: a teach command, or the recall of a taught question; none otherwise. */
export function qv9Custom(message: string): string | null {
  const m = TEACH.exec(message);
  // A message in the teaching form is answered here even when the pair is refused, so it never
  // goes on to the recall or to the layers after this one.
  if (m) return qv9TeachQA(m[1], m[2]) ? TEXTS.stored + (isOwner() ? TEXTS.storedOwner : "") : TEXTS.refused;
  const key = qv82Norm(message);
  // Without this, a message that normalises to nothing would match a stored question that does the
  // same.
  if (!key) return null;
  // Stored pairs are checked again before use, because the store may hold entries that did not
  // pass through qv9TeachQA. One that breaks the rules is passed over and stays unrecalled.
  const hit = qv9Personal().qa.find((e) => isQa(e) && qv9SafeQA(e.q, e.a) && qv82Norm(e.q) === key);
  return hit ? TEXTS.recall + hit.a : null;
}

// ---------------------------------------------------------------------------- the style reviewer

const AGGRESSIVE = ["غبي", "حمار", "اسكت", "اخرس", "اطلع برا", "انقلع", "فاشل"];
/**
 * Written for normalised text, where "أضمن" has become "اضمن". The future prefix may touch the
 * verb or stand one space before it, so "راح احظرك" and "ساحظرك" both match.
 */
const THREAT = /(?:راح|سوف|س) ?(?:احظرك|اعاقبك|اطردك)|اضمن|اكد لك|الغاء الحظر مضمون/u;
const SEND_WORDS = ["ارسل", "ارفق", "ابعث", "هات"];
const EVIDENCE_WORDS = ["دليل", "صوره", "فيديو", "تسجيل"];
const SECRETS = ["كلمه المرور", "رمز التحقق", "password"];
const ASKS = ["ارسل", "اعطني", "هات"];

/**
 * The added spaces let a word match at either end of the text while parts of longer words do not:
 * " اسكت " is found in a message of that one word, but "فاشل" is not found in "فاشلون".
 */
const wholeIn = (n: string, phrase: string): boolean => (" " + n + " ").includes(" " + phrase + " ");

/** A send word followed anywhere later by an evidence word (the earliest send word leaves the most room). */
function asksEvidence(n: string): boolean {
  // Holds the position just after the send word that ends first, or -1 when there is none. In
  // "ارسل لي الفيديو" it becomes 4, and "فيديو" is found at 10, behind its article.
  let end = -1;
  for (const w of SEND_WORDS) {
    const at = n.indexOf(w);
    if (at >= 0 && (end < 0 || at + w.length < end)) end = at + w.length;
  }
  // The search starts after the send word, so a message that names the evidence first and only
  // then says "send" gives no note.
  return end >= 0 && EVIDENCE_WORDS.some((w) => n.indexOf(w, end) >= 0);
}

export function qv9Review(message: string): string {
  // All checks use the normalised text, and all the word lists are spelt for it. They are
  // independent, so one message can collect several notes, always in the order below.
  const n = qv82Norm(message);
  const notes: string[] = [];
  if (AGGRESSIVE.some((w) => wholeIn(n, w))) notes.push("تجنب الألفاظ العدوانية والاستفزاز.");
  if (THREAT.test(n)) notes.push("لا تهدد أو تعد بعقوبة أو إلغائها قبل المراجعة.");
  // Evidence is collected on Discord, so asking for it is noted only in the other modes.
  if (qv83Mode() !== "moddiscord" && asksEvidence(n)) notes.push("لا تطلب إرفاق الأدلة داخل اللعبة؛ استخدم مسار ديسكورد.");
  // Naming a secret is not enough; a word of asking must occur too, in any order. "أعطني كلمة
  // المرور" has both.
  if (SECRETS.some((w) => n.includes(w)) && ASKS.some((w) => n.includes(w))) notes.push("لا تطلب أسرار الحساب.");
  return notes.length ? notes.join("\n") : TEXTS.noNotes;
}

// ---------------------------------------------------------------------------- export and import

export interface PersonalMemoryFile {
  format: string;
  qa: PersonalQa[];
  terms: TermEntry[];
}

export function memoryFile(): PersonalMemoryFile {
  // Pairs are rebuilt from q and a alone, so any other field stays out of the file, and malformed
  // entries are left behind.
  return { format: MEMORY_FORMAT, qa: qv9Personal().qa.filter(isQa).map(({ q, a }) => ({ q, a })), terms: plainEntries(qv3Proposals) };
}

export function exportMemory(): boolean {
  return saveText(MEMORY_FILE, JSON.stringify(memoryFile()), "application/json", 2000);
}

/** A file's parsed content when it is a memory file, or the words that say what it is not. */
export function readMemoryFile(text: string): { qa: unknown[]; terms: unknown[] } | { refused: string } {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return { refused: TEXTS.importNotJson };
  }
  // Only the format and the two lists are checked here. The items stay unknown, and
  // applyMemoryFile judges them one by one.
  if (!isRecord(v) || v.format !== MEMORY_FORMAT || !Array.isArray(v.qa) || !Array.isArray(v.terms)) return { refused: TEXTS.importShape };
  return { qa: v.qa, terms: v.terms };
}

/**
 * Takes a memory file's questions and terms: every item checked first, the valid ones applied in
 * memory, then the personal store and the device's terms written once. Refused items are skipped.
 */
export function applyMemoryFile(file: { qa: unknown[]; terms: unknown[] }): { saved: boolean; qa: number; terms: number } {
  // These count accepted items, not the growth of the lists: a question given twice in the file
  // counts twice and leaves one entry.
  let takenQa = 0;
  let takenTerms = 0;
  // each question keyed once by its normalised form; teaching again moves a key to the end
  const qa = new Map<string, unknown>();
  // A map keeps insertion order, which here stands for age. A malformed entry gets a key made of a
  // null character and its index, so two of them do not overwrite each other and both are kept.
  qv9Personal().qa.forEach((e, i) => qa.set(isQa(e) ? qv82Norm(e.q) : "\u0000" + i, e));
  // Cut before the checks, so a refused item still uses one of the 250 places.
  for (const item of file.qa.slice(0, MAX_QA)) {
    if (!isRecord(item) || !qv9SafeQA(item.q, item.a)) continue;
    const key = qv82Norm(item.q);
    // Setting a key that exists would keep its old position. Deleting it first moves the question
    // to the newest end, away from the cut to 250.
    qa.delete(key);
    qa.set(key, { q: (item.q as string).trim(), a: (item.a as string).trim() });
    takenQa++;
  }
  // Approved terms take precedence: an imported entry for one of them is skipped, whatever meaning
  // it brings.
  const approved = new Set(qv3Approved().map((e) => e.term));
  const terms = new Map<string, TermEntry>(qv3Proposals.map((e) => [e.term, e]));
  for (const item of file.terms.slice(0, IMPORT_TERMS)) {
    if (!isRecord(item)) continue;
    // The storable form may be spelt differently from the item, so the approved check and the map
    // key both use e.term and not the item's own term.
    const e = qv3Storable(item);
    if (!e || approved.has(e.term)) continue;
    // Deleted first for the same reason as the questions: a term imported again counts as the
    // newest.
    terms.delete(e.term);
    terms.set(e.term, e);
    takenTerms++;
  }
  // The spread carries the favourites over unchanged, as a memory file does not hold them. Both
  // lists must be in memory before the save below, so that one write covers them.
  local.qv9 = { ...qv9Personal(), qa: [...qa.values()].slice(-MAX_QA) };
  qv3SetProposals([...terms.values()].slice(-MAX_PROPOSALS));
  // the terms' save writes the personal store with them; the report after it finds nothing left to write
  qv3SaveProposals();
  return { saved: persist(), qa: takenQa, terms: takenTerms };
}

/**
 * The picked file: refused whole when missing, over 1,000,000 bytes, unreadable or not a memory
 * file. Answers whether it was taken and the words that say what happened.
 */
export async function importMemory(file: Blob | null | undefined): Promise<{ ok: boolean; text: string }> {
  if (!file) return { ok: false, text: TEXTS.importNoFile };
  // The size is known without reading, so a file over the limit is refused before its text is
  // loaded. Exactly 1,000,000 bytes still passes.
  if (file.size > MAX_FILE_BYTES) return { ok: false, text: TEXTS.importTooLarge };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { ok: false, text: TEXTS.importUnreadable };
  }
  const parsed = readMemoryFile(text);
  if ("refused" in parsed) return { ok: false, text: parsed.refused };
  const r = applyMemoryFile(parsed);
  // An import that could not be stored still counts as taken, because the entries are in use for
  // this session; the added sentence tells the user so.
  return { ok: true, text: TEXTS.imported(r.qa, r.terms) + (r.saved ? "" : TEXTS.importSessionOnly) };
}

// ---------------------------------------------------------------------------- favourites

export const favKey = (mode: string, title: string): string => mode + "|" + title;

/** Adds a key that is not stored yet at the end; a stored key keeps its place. */
export function keepFavourite(key: string): boolean {
  // Past 300 keys the oldest are dropped. Since a known key does not move, saving it again does
  // not protect it from that cut.
  return change((m) => (m.fav.includes(key) ? m : { ...m, fav: [...m.fav, key].slice(-MAX_FAV) }));
}

export function removeFavourite(key: string): boolean {
  return change((m) => ({ ...m, fav: m.fav.filter((k) => k !== key) }));
}

/** The current mode's favourites in stored order: title and template text. */
export function modeFavourites(): { key: string; title: string; text: string }[] {
  const mode = qv83Mode();
  // The separator belongs to the prefix, so a mode whose name merely begins with the current one
  // does not match. For "modgame|" the length is 8, and the title is everything after it, even if
  // it contains the sign itself.
  const prefix = mode + "|";
  const list = qv82Templates();
  const out: { key: string; title: string; text: string }[] = [];
  for (const key of qv9Personal().fav) {
    // The stored list is not checked element by element, so anything that is not text is passed
    // over here.
    if (typeof key !== "string" || !key.startsWith(prefix)) continue;
    // A title that no longer has a template is left out of the list but stays stored, and it shows
    // again if the template returns.
    const t = list.find((x) => x.title === key.slice(prefix.length));
    if (t) out.push({ key, title: t.title, text: t.text });
  }
  return out;
}

/** The translator's phrases in the current mode. */
export function modePhrases(): readonly PhraseTranslation[] {
  // Modes other than Discord lose the one label that makes sense only there.
  return qv83Mode() === "moddiscord" ? qv9Translations : qv9Translations.filter((t) => t.label !== DISCORD_ONLY);
}

// ---------------------------------------------------------------------------- the dialog

export const SECTIONS = [
  "دليل الصلاحيات والبلاغات",
  "محاكي العمل الإداري",
  "المترجم الإداري",
  "أسئلة اللاعبين",
  "مراجع الرسائل",
  "الردود والقوانين المفضلة",
  "ذاكرة الأسئلة والأجوبة",
  "مقارنة القوانين",
] as const;

function line(text: string, cls = "qv9-line"): HTMLElement {
  return elt("p", text, cls);
}

/**
 * The placeholder also serves as the accessible name, since no label element is made.
 */
function field(placeholder: string, multi = true): HTMLTextAreaElement | HTMLInputElement {
  const f = multi ? elt("textarea") : elt("input");
  if (f instanceof HTMLTextAreaElement) f.rows = 3;
  f.placeholder = placeholder;
  f.setAttribute("aria-label", placeholder);
  return f;
}

function select(label: string, options: readonly [string, string][]): HTMLSelectElement {
  const s = elt("select");
  s.setAttribute("aria-label", label);
  for (const [value, text] of options) {
    const o = elt("option", text);
    o.value = value;
    s.append(o);
  }
  return s;
}

function output(): HTMLElement {
  // The status role makes screen readers announce text that is put in later.
  const o = elt("p", "", "qv9-out");
  o.setAttribute("role", "status");
  return o;
}

/** Builds the work centre into the host and its opening button into the chat's head bar. */
export function qv9Panel(host: HTMLElement, head: HTMLElement, status: HTMLElement): HTMLDialogElement {
  const d = elt("dialog", undefined, "qv9-panel");
  d.setAttribute("aria-label", "أدوات العمل والتدريب");
  const body = elt("div", undefined, "qv9-body");
  // The option values are positions in SECTIONS, and draw switches on the same numbers, so the
  // list and the cases must be reordered together.
  const chooser = select("القسم", SECTIONS.map((s, i) => [String(i), s]));
  const copyLine = (label: string, text: string): HTMLElement => {
    const row = elt("div", undefined, "qv9-copy");
    row.append(elt("b", label), elt("p", text, "qv9-text"), btn("نسخ", () => void qv82Copy(text, status), "btn"));
    return row;
  };
  // Closed before the change of route, because an open modal dialog would keep covering the page
  // it leads to.
  const leave = (key: string): void => {
    d.close();
    route(key);
  };

  // Builds the chosen section anew each time. Text typed but not saved is lost, and so is the
  // position in the training cases. The mode is read once per drawing, which is why the mode
  // selector is given this function too.
  const draw = (): void => {
    body.replaceChildren();
    const mode = qv83Mode();
    switch (Number(chooser.value)) {
      case 0: {
        const faction = qv9RouteNote("faction", mode) || "تابع مسار المراجعة المعتمد.";
        const normal = qv9RouteNote("normal", mode) || "تابع مسار المراجعة المعتمد.";
        const rows = tables.data;
        // Each option carries the rule's index in rows, and the button below looks it up in that
        // same array. The title is cut to 65 characters to keep the list readable.
        const rule = select("القانون", rows.map((r, i) => [String(i), r[2] + " — " + r[3].slice(0, 65)]));
        const who = select("نوع المخالف", [["unknown", "غير محدد"], ["faction", "فصيل"], ["normal", "عادي أو عصابة"]]);
        const out = output();
        body.append(
          line("الهلبر: جميع عقوبات السجن وفق شروط القانون، والكتم فقط CHAT5 وCHAT6 وCHAT8 وTCHAT1 وTCHAT2. الإهانات والتحرش والحظر للموديريتر. عقوبة الفصيل الداخلية للقيادة."),
          line("الموديريتر يستلم الأدلة في ديسكورد، يحللها ويعاقب داخل اللعبة وفق القانون والصلاحية."),
          line("مخالف من فصيل: " + faction),
          line("لاعب عادي أو عصابة: " + normal),
          rule,
          who,
          btn("عرض العقوبة والصلاحية", () => {
            // With no rules the select is empty, its value "" becomes 0 and rows[0] is undefined,
            // so the click does nothing.
            const row: RuleRow | undefined = rows[Number(rule.value)];
            if (!row) return;
            // When the type is not chosen, it is worked out from the rule alone, with an empty
            // text.
            const type: OffenderType = who.value === "unknown" ? qv9Actor("", [row]) : (who.value as OffenderType);
            out.textContent = [row[2] + " — " + row[4], qv9Access(row, mode), qv9RouteNote(type, mode)].join("\n");
          }, "btn"),
          out,
        );
        break;
      }
      case 1: {
        let at = 0;
        const player = line(qv9Training[0].player, "qv9-player");
        const reply = field("اكتب ردك للاعب");
        const out = output();
        body.append(
          player,
          reply,
          btn("مراجعة الرد", () => {
            if (!reply.value.trim()) return;
            const dr = qv9Training[at];
            out.textContent = qv9Review(reply.value) + "\nالهدف التدريبي: " + dr.goal + "\nرد مقترح: " + dr.reply;
          }, "btn"),
          out,
          btn("حالة أخرى", () => {
            // The remainder leads from the last training case back to the first. The old reply and
            // its notes are cleared, since they belong to the case just left.
            at = (at + 1) % qv9Training.length;
            player.textContent = qv9Training[at].player;
            reply.value = "";
            out.textContent = "";
          }, "btn"),
        );
        break;
      }
      case 2: {
        const phrases = modePhrases();
        const phrase = select("العبارة", phrases.map((p, i) => [String(i), p.label]));
        const lang = select("اللغة", [["en", "English"], ["fr", "Français"], ["ru", "Русский"]]);
        const out = output();
        out.lang = "en";
        out.dir = "ltr";
        const show = (): void => {
          const p = phrases[Number(phrase.value)] ?? phrases[0];
          const key = lang.value as "en" | "fr" | "ru";
          // The option values are the very names of the phrase's translation fields. The language
          // attribute follows, so the text is read out in the right language; all three run left
          // to right, so the direction stays fixed.
          out.textContent = p[key];
          out.lang = key;
        };
        phrase.addEventListener("change", show);
        lang.addEventListener("change", show);
        show();
        body.append(line("ترجمة قوالب جاهزة دون إنترنت؛ ليست ترجمة حرة لكل النصوص."), phrase, lang, out, btn("نسخ الترجمة", () => void qv82Copy(out.textContent ?? "", status), "btn"));
        break;
      }
      case 3: {
        const search = field("ابحث في أسئلة اللاعبين", false) as HTMLInputElement;
        search.type = "search";
        const list = elt("div", undefined, "qv9-list");
        const fill = (): void => {
          const s = qv82Norm(search.value);
          // Both sides are normalised, so spelling variants still match. An empty search is
          // contained in every text, which is how the first fill shows the whole list.
          list.replaceChildren(...qv9FAQ.filter((f) => qv82Norm(f.q + " " + f.a).includes(s)).map((f) => copyLine(f.q, f.a)));
        };
        search.addEventListener("input", fill);
        fill();
        body.append(search, list);
        break;
      }
      case 4: {
        const text = field("اكتب الرسالة قبل إرسالها");
        const out = output();
        body.append(
          text,
          btn("مراجعة الاحترافية", () => (out.textContent = qv9Review(text.value)), "btn"),
          out,
          btn("نسخ صياغة مقترحة", () => void qv82Copy(qv83Rewrite(text.value), status), "btn"),
        );
        break;
      }
      case 5: {
        const titles = qv82Templates().map((t) => t.title);
        const pick = select("الرد", titles.map((t) => [t, t]));
        body.append(
          pick,
          btn("حفظ الرد في المفضلة", () => {
            // A select without options has the value "", which must not be saved as a title.
            if (!pick.value) return;
            keepFavourite(favKey(mode, pick.value));
            draw();
          }, "btn"),
        );
        for (const f of modeFavourites()) {
          body.append(copyLine(f.title, f.text), btn("إزالة من المفضلة", () => {
            removeFavourite(f.key);
            draw();
          }, "btn"));
        }
        body.append(btn("القوانين المفضلة", () => leave("favorites"), "btn"));
        break;
      }
      case 6: {
        const q = field("السؤال", false);
        const a = field("الجواب الشخصي");
        // one past the longest question and answer the personal memory keeps, so a longer one is refused, not cut
        bound(q, 201);
        bound(a, 801);
        const msg = output();
        const picker = elt("input");
        picker.type = "file";
        picker.accept = ".json";
        picker.setAttribute("aria-label", "استعادة نسخة الذاكرة");
        picker.addEventListener("change", () => {
          const file = picker.files?.[0];
          // The file is taken first, then the picker is emptied; otherwise choosing the same file
          // again would not raise a change event.
          picker.value = "";
          void importMemory(file).then((r) => {
            if (r.ok) draw();
            // the redrawn section has its own message line
            const line = r.ok ? body.querySelector<HTMLElement>(".qv9-out") ?? msg : msg;
            line.textContent = r.text;
          });
        });
        body.append(
          line("لا تُغير الذاكرة الشخصية القوانين أو صلاحيات الرتب."),
          q,
          a,
          btn("حفظ السؤال والجواب", () => {
            // On success the redraw empties the fields and lists the new pair. On refusal nothing
            // is redrawn, so the typed text remains.
            if (qv9TeachQA(q.value, a.value)) draw();
            else msg.textContent = TEXTS.formRefused;
          }, "btn"),
          msg,
        );
        const entries = qv9Personal().qa;
        // The index counts malformed entries too, although they get no row, so it matches the
        // position in the stored list.
        entries.forEach((e, i) => {
          if (!isQa(e)) return;
          const row = elt("div", undefined, "qv9-qa");
          row.append(
            elt("span", e.q + " ← " + e.a),
            btn("حذف", () => {
              // Both the position and the question must match. If the list has shifted since it
              // was drawn and another question now stands at that index, nothing is deleted and
              // the redraw shows the present state.
              change((m) => ({ ...m, qa: m.qa.filter((x, j) => !(j === i && isQa(x) && x.q === e.q)) }));
              draw();
            }, "btn"),
          );
          body.append(row);
        });
        body.append(btn("تصدير الذاكرة الشخصية", () => void exportMemory(), "btn"), line("استعادة نسخة الذاكرة"), picker);
        break;
      }
      default:
        // Takes the last section, number 7, which only leads to the comparison page.
        body.append(line("استخدم المقارنة الأصلية المرتبطة بنصوص الموسوعة."), btn("فتح مقارنة القوانين", () => leave("compare"), "btn"));
    }
  };

  chooser.addEventListener("change", draw);
  d.append(elt("h2", "مركز العمل والتدريب " + APP_VERSION), qv83Select(draw), chooser, body, btn("إغلاق", () => d.close(), "btn"));
  closable(d);
  host.append(d);
  head.append(
    btn("أدوات العمل والتدريب", () => {
      // Redrawn at each opening, because questions can be taught in the chat while the dialog is
      // closed.
      draw();
      if (typeof d.showModal === "function") d.showModal();
      else d.setAttribute("open", "");
    }, "btn qv9-open"),
  );
  draw();
  return d;
}
