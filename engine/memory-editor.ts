// The owner's meaning-memory editor: stage proposals from a terms file, approve or reject them,
// edit the approved list and save it into the content block that the next published package carries.
import { elt, btn } from "../base/dom";
import { isOwner } from "../base/edition";
import { liveContent } from "../rules/reference";
import { announceDirty } from "../base/platform/host";
import { TERMS_FILE_NAME, TERMS_FORMAT, plainEntries, putLast, qv3Approved, qv3Download, qv3List, qv3Storable, type TermEntry } from "./memory";
import { hasOwn as own, isRecord } from "../base/record";

/**
 * Compared with file.size before the text is read, so a larger file is never loaded. A file of
 * exactly 2,000,000 bytes still passes.
 */
export const MAX_IMPORT_BYTES = 2_000_000;
/**
 * Limits the rows drawn, not the list: with 150 staged entries the count reads 150, and entry 101
 * gets its row once an earlier one is approved or rejected.
 */
const STAGED_SHOWN = 100;
const WORKING_SHOWN = 200;

export const EDITOR_TEXT = {
  heading: "✦ الذاكرة المشتركة — اعتماد الكلمات",
  note: "تُوزع المعاني المعتمدة على جميع الأجهزة عند نشر تحديث الجمهور. استقبل ملف اقتراحات من الهلبر ثم راجعه. لا توجد مزامنة فورية أو قناة استقبال آلية حالياً. لا تحفظ بيانات شخصية.",
  term: "المصطلح",
  meaning: "معناه المحايد دون عقوبة",
  add: "إضافة إلى مسودة الاعتماد",
  save: "حفظ الذاكرة المعتمدة للجمهور",
  export: "تصدير الذاكرة",
  approve: "اعتماد",
  reject: "رفض",
  remove: "حذف",
  invalid: "اكتب مصطلحاً ومعنى محايداً صالحين؛ لا تضع عقوبة أو بيانات شخصية.",
  badFile: "ملف كبير أو غير صالح",
  badFormat: "تنسيق غير صالح",
  notJson: "تعذرت قراءة الملف: محتواه ليس نص JSON صالحاً.",
  imported: "تمت قراءة الملف. راجع كل معنى واعتمده.",
  saved: "تم حفظ المسودة. احفظ الخزنة ثم انشر تحديث الجمهور.",
} as const;


/** Reads an imported file's text into its terms, or the message to show. */
export function readTermsFile(text: string): { terms: unknown[] } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // the parser's own message is an English sentence about a position; staff read one in Arabic
    return { error: EDITOR_TEXT.notJson };
  }
  // The format must be the record's own property and match exactly; files written by the export
  // button carry the same constant, so they can be read back.
  if (!isRecord(parsed) || !own(parsed, "format") || parsed.format !== TERMS_FORMAT) return { error: EDITOR_TEXT.badFormat };
  const terms = own(parsed, "terms") ? parsed.terms : undefined;
  // Only the container is checked here, and an empty array passes. The picker's handler cleans the
  // items with qv3List.
  if (!Array.isArray(terms)) return { error: EDITOR_TEXT.badFormat };
  return { terms };
}

/** Builds the editor into a host element (owner edition only). */
export function qv3MemoryEditor(host: HTMLElement): void {
  if (!isOwner()) return;
  // Fresh copies, so approving or removing an entry changes nothing in the content block until the
  // save button runs.
  let working = plainEntries(qv3Approved());
  // Held only in this closure: staged entries are neither saved nor exported until they are
  // approved into the working list.
  let staged: TermEntry[] = [];

  const panel = elt("details", undefined, "qv3-memory");
  panel.open = true;
  const status = elt("p", "", "qv3-memory-status");
  status.setAttribute("role", "status");
  const say = (text: string): void => {
    status.textContent = text;
  };

  const term = elt("input");
  term.type = "text";
  term.placeholder = EDITOR_TEXT.term;
  term.setAttribute("aria-label", EDITOR_TEXT.term);
  const meaning = elt("input");
  meaning.type = "text";
  meaning.placeholder = EDITOR_TEXT.meaning;
  meaning.setAttribute("aria-label", EDITOR_TEXT.meaning);

  const picker = elt("input");
  picker.type = "file";
  picker.accept = ".json,application/json";

  const list = elt("div", undefined, "qv3-memory-list");

  const row = (e: TermEntry, ...buttons: HTMLButtonElement[]): HTMLElement => {
    const r = elt("div", undefined, "qv3-memory-row");
    r.append(elt("span", e.term + " ← " + e.meaning, "qv3-memory-entry"), ...buttons);
    return r;
  };

  // Rebuilds all rows from the two lists, so each change of either list must be followed by a call
  // to it.
  const draw = (): void => {
    const rows: HTMLElement[] = [elt("p", "المعتمد: " + working.length + " • قيد المراجعة: " + staged.length, "qv3-memory-count")];
    for (const e of staged.slice(0, STAGED_SHOWN)) {
      rows.push(
        row(
          e,
          btn(EDITOR_TEXT.approve, () => {
            // putLast replaces an approved entry of the same term: approving "ab" → "y" over "ab"
            // → "x" leaves one "ab", at the end, meaning "y".
            working = putLast(working, e);
            // Compared by identity, which holds because filtering keeps the same objects. An
            // import makes new ones, but it redraws the rows at once, so the buttons capture
            // those.
            staged = staged.filter((x) => x !== e);
            draw();
          }, "btn"),
          btn(EDITOR_TEXT.reject, () => {
            staged = staged.filter((x) => x !== e);
            draw();
          }, "btn"),
        ),
      );
    }
    for (const e of working.slice(0, WORKING_SHOWN)) {
      rows.push(
        row(
          e,
          btn(EDITOR_TEXT.remove, () => {
            working = working.filter((x) => x.term !== e.term);
            draw();
          }, "btn"),
        ),
      );
    }
    list.replaceChildren(...rows);
  };

  const add = btn(EDITOR_TEXT.add, () => {
    // an entry that a list would drop again is refused here, never shown as added
    const e = qv3Storable({ term: term.value, meaning: meaning.value });
    if (!e) {
      say(EDITOR_TEXT.invalid);
      return;
    }
    working = putLast(working, e);
    term.value = "";
    meaning.value = "";
    // a refusal of an earlier try no longer applies
    say("");
    draw();
  }, "btn");

  picker.addEventListener("change", async () => {
    const file = picker.files?.[0];
    try {
      // A change that leaves no file selected gets the same message as an oversized file.
      if (!file || file.size > MAX_IMPORT_BYTES) {
        say(EDITOR_TEXT.badFile);
        return;
      }
      let text: string;
      try {
        text = await file.text();
      } catch {
        say(EDITOR_TEXT.badFile);
        return;
      }
      const read = readTermsFile(text);
      if ("error" in read) {
        say(read.error);
        return;
      }
      // Staged entries come first and qv3List keeps the first entry of a term, so a re-imported
      // term doesn't replace the meaning under review. Invalid items drop out. The list is read
      // after the await, so decisions made during the read are kept.
      staged = qv3List([...staged, ...read.terms]);
      say(EDITOR_TEXT.imported);
      draw();
    } finally {
      // Runs on the early returns too. Without the reset, choosing the same file again would fire
      // no change event.
      picker.value = "";
    }
  });

  const save = btn(EDITOR_TEXT.save, () => {
    // Must be a new array: qv3Approved remembers its cleaned list by the identity and length of
    // the stored one, so replacing the array makes the next call read it afresh.
    liveContent().aiMemory = { version: 1, terms: plainEntries(working) };
    announceDirty();
    say(EDITOR_TEXT.saved);
  }, "btn");

  const exportFile = btn(EDITOR_TEXT.export, () => {
    // Exports the working list as it stands on screen, including approvals and removals not yet
    // saved, but no staged entries.
    qv3Download(TERMS_FILE_NAME, { format: TERMS_FORMAT, terms: plainEntries(working) });
  }, "btn");

  panel.append(elt("summary", EDITOR_TEXT.heading), elt("p", EDITOR_TEXT.note, "qv3-memory-note"), term, meaning, add, picker, list, save, exportFile, status);
  draw();
  host.append(panel);
}
