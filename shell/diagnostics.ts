// The owner's content diagnostics: repeated codes, incomplete rules, curated phrases and academy
// questions that point to codes no rule has, and the sizes of the two phrase sets. It counts rows
// of any shape and never fails on content.
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { keywordCount } from "../rules/aliases";
import { liveContent } from "../rules/reference";
import { hasOwn } from "../base/record";
import { config } from "./design";
import { registerPane } from "../rules/panes";

/**
 * A code held by several rows enters repeats once for each row after the first, so three rows with
 * one code give two entries.
 */
export interface Diagnosis {
  rows: number;
  repeats: string[];
  incomplete: string[];
  unknownKeywordCodes: string[];
  unknownQuestions: number;
  builtinPhrases: number;
  curatedPhrases: number;
}

/**
 * Turns a missing or non-text cell into the empty text, so one truthiness test covers absent,
 * empty and wrongly typed values.
 */
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The counts and lists the pane shows, from the tables, the design and the content block in force. */
export function diagnose(): Diagnosis {
  const codes = new Set<string>();
  const repeats: string[] = [];
  const incomplete: string[] = [];
  for (const row of tables.data as unknown[]) {
    const r = Array.isArray(row) ? row : null;
    const code = r ? text(r[2]) : "";
    // A row that is not a list fails here too and is listed as "?", since it has no code to show.
    if (!r || !text(r[0]) || !text(r[3]) || !text(r[4])) incomplete.push(code || "?");
    // Codeless rows stop here, which keeps the empty text out of the set; the question check below
    // relies on that.
    if (!code) continue;
    if (codes.has(code)) repeats.push(code);
    else codes.add(code);
  }
  const kw = config().keywords;
  const keywordCodes = Object.keys(kw);
  let curated = 0;
  // Counts phrases as the sanitised design holds them, before the normalising, length test and
  // merging of duplicates in curatedKeywords().
  for (const k of keywordCodes) curated += kw[k].length;
  const questions = liveContent().questions;
  let unknownQuestions = 0;
  if (Array.isArray(questions)) {
    for (const q of questions as unknown[]) {
      // An entry that is no object, or has no code of its own, yields undefined; text() makes that
      // "", which is never in codes, so it counts as unknown.
      const code = typeof q === "object" && q !== null && hasOwn(q, "code") ? (q as { code: unknown }).code : undefined;
      if (!codes.has(text(code))) unknownQuestions++;
    }
  }
  return {
    rows: tables.data.length,
    repeats,
    incomplete,
    unknownKeywordCodes: keywordCodes.filter((k) => !codes.has(k)),
    unknownQuestions,
    builtinPhrases: keywordCount(),
    curatedPhrases: curated,
  };
}

function metric(title: string, value: number): HTMLElement {
  const m = elt("div", undefined, "qv-metric");
  m.append(elt("b", title), elt("span", String(value)));
  return m;
}

/**
 * Recomputes everything on each call and swaps the pane's whole content, so the button can call it
 * again without stacking results.
 */
export function drawDiag(): void {
  const p = byId("qvDiagnostics");
  if (!p) return;
  const d = diagnose();
  const grid = elt("div", undefined, "qv-metrics");
  grid.append(
    metric("البنود", d.rows),
    metric("رموز مكررة", d.repeats.length),
    metric("حقول ناقصة", d.incomplete.length),
    metric("رموز قاموس غير موجودة", d.unknownKeywordCodes.length),
    metric("أسئلة برمز غير موجود", d.unknownQuestions),
    metric("العبارات المدمجة (بعد التطبيع)", d.builtinPhrases),
    metric("العبارات الإضافية", d.curatedPhrases),
  );
  // One code may appear here several times, for example when its second row also lacks a field.
  const listed = [...d.repeats, ...d.incomplete, ...d.unknownKeywordCodes];
  const items: HTMLElement[] = [elt("h2", "✓ تشخيص المحتوى"), elt("p", "فحص محلي للبنية والرموز والقاموس. لا يحكم على صحة القانون الرسمية ولا يختبر GitHub.", "note"), grid];
  if (listed.length) items.push(elt("p", listed.join("، "), "qv-diag-list"));
  items.push(btn("إعادة الفحص", drawDiag, "btn"));
  p.replaceChildren(...items);
}

/** The owner's content diagnostics pane. */
export function installDiagnostics(): void {
  registerPane("diagnostics", { draw: drawDiag });
}
