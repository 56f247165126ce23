// The correction line over the search box: the user's own words as typed, with only the words the
// correction changed put in its place, each marked and written as the rule book writes it
// («المستشفى», not the compared form «المستشفي»).
import { elt } from "../base/dom";
import { norm } from "./normalize";
import { tables } from "./tables";
import { changedWords, type QueryFix } from "./correction";
import type { RuleRow } from "./types";

/** Compared form → its written form in the rule texts and guide prose, built once per rule table. */
let written: { data: readonly RuleRow[]; forms: Map<string, string> } | null = null;

const WORD_EDGE = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;

function writtenForms(): Map<string, string> {
  if (written?.data === tables.data) return written.forms;
  const forms = new Map<string, string>();
  const texts: string[] = [];
  for (const row of tables.data) texts.push(row[3], row[4]);
  // the guide's examples and checks are written prose as well (its keyword lists are not)
  for (const entry of Object.values(tables.guide)) texts.push(String(entry[2] ?? ""), String(entry[3] ?? ""));
  for (const text of texts) {
    for (const token of text.split(/\s+/)) {
      const word = token.replace(WORD_EDGE, "");
      if (!word) continue;
      const n = norm(word);
      if (!n || n.includes(" ")) continue;
      // a form that keeps its hamza, final ya or ta marbuta wins over one written as compared
      const known = forms.get(n);
      if (known === undefined || (known === n && word !== n)) forms.set(n, word);
    }
  }
  written = { data: tables.data, forms };
  return forms;
}

/** The written form of a compared word: as the rule texts write it, else the word itself. */
export function writtenForm(word: string): string {
  return writtenForms().get(word) ?? word;
}

export type LinePart = { text: string; changed: boolean };

/**
 * The user's text as parts: every word as typed, except a word whose compared form the correction
 * changed, which becomes the correction's written form and is marked. Spaces are kept as typed.
 */
export function correctionParts(typed: string, fix: QueryFix): LinePart[] {
  const changed = changedWords(fix);
  const parts: LinePart[] = [];
  for (const piece of typed.split(/(\s+)/)) {
    if (!piece) continue;
    const n = norm(piece);
    const to = n && !n.includes(" ") ? changed.get(n) : undefined;
    if (to === undefined) {
      const last = parts[parts.length - 1];
      if (last && !last.changed) last.text += piece;
      else parts.push({ text: piece, changed: false });
    } else parts.push({ text: writtenForm(to), changed: true });
  }
  return parts;
}

/**
 * Fills the correction line: the prefix, the user's words with the changed ones marked, the suffix;
 * empty when nothing was corrected. A correction that no typed word shows (a code joined from two
 * words) falls back to the corrected text.
 */
export function drawCorrectionLine(line: HTMLElement, typed: string, fix: QueryFix, prefix: string, suffix: string): void {
  if (!fix.changes.length) {
    line.textContent = "";
    return;
  }
  const parts = correctionParts(typed, fix);
  if (!parts.some((p) => p.changed)) {
    line.textContent = prefix + fix.text + suffix;
    return;
  }
  line.replaceChildren(prefix, ...parts.map((p) => (p.changed ? elt("mark", p.text, "typo-word") : p.text)), suffix);
}
