// The phrase-dictionary import of the design builder: a CSV, TSV or JSON file links search
// phrases to rule codes; every row is checked against the rule table, the phrases the working
// copy already holds and fixed limits, previewed, and on approval merged into the working copy.
import { COUNTED, countOf } from "../rules/count";
import { failureText, NET_TEXT } from "../base/platform/net";
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { norm } from "../rules/normalize";
import { hasOwn } from "../base/record";
import { saveText } from "../base/platform/file";
import type { RuleRow } from "../rules/types";
import { keywordField, writeField } from "./builder-state";
import { showKeywords } from "./list-editors";

/**
 * Each limit has its own measure: fileBytes the raw file before decoding, rows the parsed rows,
 * phraseChars the trimmed phrase, minNormChars the normalized one, perCode and total what the
 * working copy would hold. IMPORT_TEXT spells out several of these numbers by hand, so a change
 * here needs the same change there.
 */
export const IMPORT_LIMITS = {
  fileBytes: 5_000_000,
  rows: 150_000,
  phraseChars: 200,
  minNormChars: 2,
  perCode: 5_000,
  total: 100_000,
} as const;

export const IMPORT_TEXT = {
  summary: "استيراد وتصدير قاموس الكلمات المفتاحية",
  note: "اربط الكلمات برمز القانون؛ تظهر العقوبة المسجلة فيه تلقائياً. القاموس الإضافي لا يفتح محلل الشتائم المغلق. الحد: 5 ميغابايت، 5000 عبارة لكل رمز، 100000 عبارة إجمالاً.",
  openQuote: "علامات اقتباس غير مكتملة",
  badJSON: "JSON غير صالح",
  nullItem: "عنصر فارغ (null) في القائمة",
  tooBig: "حجم الملف يتجاوز 5 ميغابايت",
  tooMany: "عدد الصفوف يتجاوز 150000",
  // One text covers every reason a row is malformed: wrong number of cells, unknown code, phrase
  // too long or too short.
  badRow: (n: number) => "السطر " + n + ": رمز أو عبارة أو عدد أعمدة غير صالح",
  overLimit: (n: number) => "السطر " + n + ": تجاوز الحد المسموح",
  counts: (add: number, dup: number, bad: number) => "جديد: " + add + " • مكرر: " + dup + " • غير صالح: " + bad,
  moreErrors: "توجد أخطاء أخرى. الصفوف غير الصالحة لن تُستورد.",
  failed: (why: string) => "تعذر قراءة القاموس: " + why,
  applied: (n: number) => "تمت إضافة " + countOf(n, COUNTED.addedPhrase) + " إلى المسودة. اضغط حفظ إعدادات الجمهور، ثم حفظ الخزنة والنشر.",
} as const;

export const TEMPLATE_FILE = "ZENTHRIA_DICTIONARY_TEMPLATE.csv";
export const EXPORT_FILE = "ZENTHRIA_CUSTOM_DICTIONARY.json";
export const TEMPLATE_TEXT = "\uFEFFcode,keyword\nAC3,حسابات متعددة\nRP9,دهس متعمد\nCHAT2,إهانة الأقارب\n";

/**
 * Cells stay unknown because JSON may hold any value; validateImport narrows them to strings.
 */
export type ImportRow = unknown[];

/**
 * Pairs in add keep the phrase as written, only trimmed, under an upper-case code. Texts in bad
 * are ready to show, in row order, and map travels along so the preview can look up each rule.
 */
export interface ImportCheck {
  add: [code: string, phrase: string][];
  bad: string[];
  duplicates: number;
  map: Map<string, RuleRow>;
}

class ImportFailure extends Error {}

// ---------------------------------------------------------------- parsing

/** Delimited text in one pass: quotes, doubled quotes, the separator and the three line ends. */
export function parseCSV(text: string, sep: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = "";
  let quoted = false;
  // A row whose cells are all blank is dropped, so empty lines and the text's final line end
  // produce nothing.
  const endRow = () => {
    row.push(field);
    field = "";
    if (row.some((f) => f.trim() !== "")) rows.push(row);
    row = [];
  };
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const ch = text[i];
    if (ch === '"') {
      // Inside quotes a doubled quote stands for one quote character: "a ""b""" is read as a "b".
      if (quoted && text[i + 1] === '"') {
        field += '"';
        i++;
      } else {
        // A quote switches the state anywhere in a field, not just at its start: ab"c,d"e with a
        // comma separator is the single field abc,de.
        quoted = !quoted;
      }
    } else if (quoted) {
      // This branch comes before the separator and line-end tests, so both are plain text inside
      // quotes.
      field += ch;
    } else if (ch === sep) {
      row.push(field);
      field = "";
    } else if (ch === "\n") {
      endRow();
    } else if (ch === "\r") {
      if (text[i + 1] === "\n") i++;
      endRow();
    } else {
      field += ch;
    }
  }
  // An unclosed quote has swallowed everything after it as one field, so the whole file is refused
  // rather than imported in part.
  if (quoted) throw new ImportFailure(IMPORT_TEXT.openQuote);
  // The last row may have no line end after it; when it has one, this call sees a single empty
  // field and adds nothing.
  endRow();
  return rows;
}

const own = (o: Record<string, unknown>, k: string): unknown => (hasOwn(o, k) ? o[k] : undefined);
const present = (v: unknown): boolean => v !== undefined && v !== null;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Accepts a list of items or a map from code to phrases, either one bare or under "keywords". For
 * example, {"keywords":{"AC3":["a","b"]}} becomes the rows ["AC3","a"] and ["AC3","b"].
 */
function jsonRows(value: unknown): ImportRow[] {
  let v = value;
  if (isRec(v)) {
    const k = own(v, "keywords");
    // An empty or false "keywords" is no wrapper: the object itself is then read as the map and
    // "keywords" as one of its codes. An empty list does count as a wrapper and gives no rows.
    if (k !== undefined && k !== null && k !== false && k !== 0 && k !== "") v = k;
  }
  if (Array.isArray(v)) {
    return v.map((item: unknown) => {
      if (item === null) throw new ImportFailure(IMPORT_TEXT.nullItem);
      // Passed on with its own length, so a list of three cells is refused later by
      // validateImport.
      if (Array.isArray(item)) return item as unknown[];
      // A bare number or string becomes a row that validation refuses, so it costs one bad row; a
      // null item above stops the whole file.
      if (!isRec(item)) return [undefined, undefined];
      const code = present(own(item, "code")) ? own(item, "code") : own(item, "rule");
      // Only undefined and null are passed over. An empty "keyword" is still chosen ahead of a
      // filled "phrase", and the row then fails the length check.
      const phrase = [own(item, "keyword"), own(item, "phrase"), own(item, "word")].find(present);
      return [code, phrase];
    });
  }
  if (isRec(v)) {
    const out: ImportRow[] = [];
    for (const key of Object.keys(v)) {
      const val = v[key];
      // A list gives one row per entry and an empty list none; a single value gives one row.
      if (Array.isArray(val)) for (const e of val) out.push([key, e]);
      else out.push([key, val]);
    }
    return out;
  }
  throw new ImportFailure(IMPORT_TEXT.badJSON);
}

const HEADERS = new Set(["code", "rule", "رمز", "رمز القانون"]);

/** The candidate rows of a file's text: JSON by name or by its first character, else delimited text. */
export function importRows(raw: string, name: string): ImportRow[] {
  // JSON.parse refuses a leading byte order mark. TextDecoder already removes one in
  // readImportFile; this covers text handed in directly.
  const text = raw.charCodeAt(0) === 0xfeff ? raw.slice(1) : raw;
  // Either sign is enough: a .csv whose text begins with [ or { is parsed as JSON too.
  if (/\.json$/i.test(name) || /^\s*[[{]/.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new ImportFailure(failureText(e, NET_TEXT.fileNotJson));
    }
    return jsonRows(parsed);
  }
  const nl = text.indexOf("\n");
  const first = nl < 0 ? text : text.slice(0, nl);
  // The first line alone decides, in the order tab, semicolon, bar, comma: a line with both a tab
  // and a comma is split on tabs.
  const sep = first.includes("\t") ? "\t" : first.includes(";") ? ";" : first.includes("|") ? "|" : ",";
  const rows: ImportRow[] = parseCSV(text, sep);
  // The first row goes only when its first cell is a known heading, so a file without a header
  // keeps all its rows.
  if (rows.length && HEADERS.has(String(rows[0][0]).trim().toLowerCase())) rows.shift();
  return rows;
}

// ---------------------------------------------------------------- validation

/** Every rule with a code, under its code in upper case (reference rows included). */
export function ruleMap(): Map<string, RuleRow> {
  const map = new Map<string, RuleRow>();
  for (const r of tables.data) {
    const code = Array.isArray(r) && typeof r[2] === "string" ? r[2] : "";
    // When two rules share a code, the first in the table keeps it.
    if (code && !map.has(code.toUpperCase())) map.set(code.toUpperCase(), r);
  }
  return map;
}

/** The working copy's phrases: an empty field is an empty map; a field that is not a map fails. */
function workingPhrases(): Record<string, unknown> {
  const map = keywordField();
  if (!map) throw new ImportFailure("قائمة الكلمات الحالية غير صالحة");
  return map;
}

/**
 * Collects the normalized phrases already held under each code, then judges the rows in order. An
 * accepted row joins its set at once, so a repeat further down the same file counts as a
 * duplicate. The phrases passed in are only read; merging is left to applyPendingImport.
 */
export function validateImport(rows: readonly ImportRow[], phrases: Record<string, unknown> = workingPhrases()): ImportCheck {
  const sets = new Map<string, Set<string>>();
  let total = 0;
  for (const code of Object.keys(phrases)) {
    const list = phrases[code];
    const set = new Set<string>();
    if (Array.isArray(list)) {
      for (const p of list) {
        // Every stored entry counts towards the total, repeats and non-strings included, while the
        // sets that perCode is measured against hold distinct normalized phrases.
        total++;
        if (typeof p === "string") set.add(norm(p));
      }
    }
    // codes are matched in upper case; a code written in two cases shares one set
    const key = code.toUpperCase();
    const had = sets.get(key);
    if (had) for (const p of set) had.add(p);
    else sets.set(key, set);
  }
  const map = ruleMap();
  const check: ImportCheck = { add: [], bad: [], duplicates: 0, map };
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    const line = i + 1;
    // A missing or non-string code becomes "", which ruleMap never holds, so the row falls to the
    // check below.
    const code = Array.isArray(row) && typeof row[0] === "string" ? row[0].trim().toUpperCase() : "";
    const phrase = Array.isArray(row) && typeof row[1] === "string" ? row[1].trim() : "";
    const n = norm(phrase);
    // The upper limit measures the phrase as written and the lower one its normalized form: 200
    // characters pass, 201 fail.
    if (!Array.isArray(row) || row.length !== 2 || !map.has(code) || phrase.length > IMPORT_LIMITS.phraseChars || n.length < IMPORT_LIMITS.minNormChars) {
      check.bad.push(IMPORT_TEXT.badRow(line));
      continue;
    }
    let set = sets.get(code);
    if (!set) {
      set = new Set();
      sets.set(code, set);
    }
    // Tested before the limits, so a phrase already present under a full code is a duplicate, not
    // an excess.
    if (set.has(n)) {
      check.duplicates++;
      continue;
    }
    // With 4,999 phrases under a code one more is accepted, and the next new one is refused. The
    // loop goes on, because later rows may be duplicates or belong to a code with room.
    if (set.size >= IMPORT_LIMITS.perCode || total >= IMPORT_LIMITS.total) {
      check.bad.push(IMPORT_TEXT.overLimit(line));
      continue;
    }
    set.add(n);
    total++;
    check.add.push([code, phrase]);
  }
  return check;
}

// ---------------------------------------------------------------- the panel's actions

let pendingImport: [string, string][] | null = null;

/**
 * Null means nothing was read or the last read failed; an empty list means a file was read and
 * nothing in it was new.
 */
export const pending = (): readonly [string, string][] | null => pendingImport;

function importStatus(text: string): void {
  const el = byId("v1DictStatus");
  if (el) el.textContent = text;
}

function applyButton(enabled: boolean): void {
  const b = byId<HTMLButtonElement>("v1DictApply");
  if (b) b.disabled = !enabled;
}

/** The preview lines: the first 12 accepted pairs with the rule's penalty, the first 10 refusals. */
export function previewLines(check: ImportCheck): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const [code, phrase] of check.add.slice(0, 12)) {
    out.push(elt("div", phrase + " ← " + code + " | " + (check.map.get(code)?.[4] ?? ""), "v1-dict-add"));
  }
  for (const m of check.bad.slice(0, 10)) out.push(elt("small", m, "v1-dict-bad"));
  if (check.bad.length > 10) out.push(elt("small", IMPORT_TEXT.moreErrors, "v1-dict-bad"));
  return out;
}

/** Reads a file as UTF-8 text, checks its rows and previews what would be added. */
export async function readImportFile(file: Blob & { name?: string } | null | undefined): Promise<void> {
  // Cleared before any reading, so the pairs of an earlier file cannot be applied while the new
  // one loads or after it fails.
  pendingImport = null;
  applyButton(false);
  const preview = byId("v1DictPreview");
  preview?.replaceChildren();
  if (!file) return;
  try {
    // Checked before arrayBuffer, so an oversized file is never loaded into memory.
    if (file.size > IMPORT_LIMITS.fileBytes) throw new ImportFailure(IMPORT_TEXT.tooBig);
    const text = new TextDecoder("utf-8").decode(await file.arrayBuffer());
    const rows = importRows(text, file.name ?? "");
    if (rows.length > IMPORT_LIMITS.rows) throw new ImportFailure(IMPORT_TEXT.tooMany);
    const check = validateImport(rows);
    pendingImport = check.add;
    importStatus(IMPORT_TEXT.counts(check.add.length, check.duplicates, check.bad.length));
    preview?.replaceChildren(...previewLines(check));
    applyButton(check.add.length > 0);
  } catch (e) {
    // The failure may come after the pairs were stored, for instance while drawing the preview, so
    // they are withdrawn again here.
    pendingImport = null;
    applyButton(false);
    importStatus(IMPORT_TEXT.failed(failureText(e, NET_TEXT.fileNotJson)));
  }
}

/** Merges the pending pairs into the working copy, judged again against what it holds now. */
export function applyPendingImport(): void {
  const pairs = pendingImport;
  if (!pairs) return;
  try {
    const phrases = workingPhrases();
    // The working copy may have changed since the preview: a phrase added meanwhile is now a
    // duplicate and is left out, so the number reported can be lower than the one previewed.
    const check = validateImport(pairs, phrases);
    // phrases join the list under the code as the working copy writes it, else in upper case
    const keyOf = new Map<string, string>();
    // An upper-case spelling wins over any other, otherwise the first one met: with "ac3" and
    // "AC3" both present phrases go to "AC3", with "ac3" alone they go to "ac3".
    for (const k of Object.keys(phrases)) if (!keyOf.has(k.toUpperCase()) || k === k.toUpperCase()) keyOf.set(k.toUpperCase(), k);
    for (const [code, phrase] of check.add) {
      const key = keyOf.get(code) ?? code;
      keyOf.set(code, key);
      const list = phrases[key];
      if (Array.isArray(list)) list.push(phrase);
      else phrases[key] = [phrase];
    }
    writeField("keywords", phrases);
    showKeywords();
    importStatus(IMPORT_TEXT.applied(check.add.length));
    // Reached only when the merge, the write and the redraw have all succeeded; after a failure
    // the pairs and the enabled button remain.
    pendingImport = null;
    applyButton(false);
  } catch (e) {
    importStatus(failureText(e));
  }
}

/** Saves a text as a download; the temporary address is released 2 seconds later. */
export function downloadDictionary(name: string, content: string, type: string): boolean {
  return saveText(name, content, type, 2_000);
}

/**
 * The panel's actions find their elements by the ids set here, so status and preview show only
 * once the panel is in the document.
 */
export function dictionaryPanel(): HTMLDetailsElement {
  const box = elt("details", undefined, "v1-dictionary");
  box.id = "v1Dictionary";
  const file = elt("input");
  file.type = "file";
  file.id = "v1DictFile";
  file.accept = ".json,.csv,.txt,application/json,text/plain,text/csv";
  file.setAttribute("aria-label", "ملف القاموس");
  // An emptied selection passes undefined, which clears the preview. The promise can be dropped
  // because reading failures end up in the status line.
  file.addEventListener("change", () => void readImportFile(file.files?.[0]));
  const status = elt("p", "", "v1-dict-status");
  status.id = "v1DictStatus";
  status.setAttribute("role", "status");
  const preview = elt("div", undefined, "v1-dict-preview");
  preview.id = "v1DictPreview";
  const apply = btn("اعتماد الكلمات في المسودة", applyPendingImport, "btn primary");
  apply.id = "v1DictApply";
  apply.disabled = true;
  // The export button takes the text of the v12Keywords box at the moment of the click, or an
  // empty text when that box is absent.
  box.append(
    elt("summary", IMPORT_TEXT.summary),
    elt("p", IMPORT_TEXT.note, "note"),
    file,
    status,
    preview,
    apply,
    btn("تنزيل نموذج CSV", () => downloadDictionary(TEMPLATE_FILE, TEMPLATE_TEXT, "text/csv;charset=utf-8"), "btn"),
    btn("تصدير قاموسي JSON", () => downloadDictionary(EXPORT_FILE, byId<HTMLTextAreaElement>("v12Keywords")?.value ?? "", "application/json"), "btn"),
  );
  return box;
}
