// Small operations over one rule that every view uses.
import { tables } from "./tables";
import type { GuideEntry, RuleInfo, RuleRow } from "./types";

export const CAUTION = "اقرأ الشروط الواردة في النص وتحقق من الأدلة قبل اختيار العقوبة.";

export const idOf = (row: RuleRow): string => row[0] + ":" + row[1];

export const codeOf = (row: RuleRow): string => row[2] || row[1];

/** The rule's guide entry while it was written for the rule's current text. */
export function guideEntry(row: RuleRow): GuideEntry | undefined {
  const g = tables.guide;
  const id = idOf(row);
  const entry = Object.prototype.hasOwnProperty.call(g, id) ? g[id] : undefined;
  return entry && entry[0] === row[3] ? entry : undefined;
}

export function info(row: RuleRow): RuleInfo {
  const entry = guideEntry(row);
  if (entry) return { keywords: entry[1], example: entry[2], check: entry[3] };
  return { keywords: "", example: row[3], check: CAUTION };
}

export function findCode(code: string): RuleRow | undefined {
  return tables.data.find((r) => r[2] === code);
}

export function findId(id: string): RuleRow | undefined {
  return tables.data.find((r) => idOf(r) === id);
}

/** The display name of a section key, or the key itself when the table names no such section. */
export function sectionName(key: string): string {
  const n = tables.names;
  return Object.prototype.hasOwnProperty.call(n, key) ? n[key] : key;
}

export const label = (row: RuleRow): string => codeOf(row) + " — " + sectionName(row[0]);

export const copyText = (row: RuleRow): string =>
  [label(row), "البند " + row[1], row[3], "العقوبة: " + row[4]].join("\n");

const CODE_PREFIXES = ["TCHAT", "CHAT", "POLICE", "ARMY", "MD", "GZ", "CLAN", "AC", "ABUSE", "ALERT", "MEDIA", "NAME", "RP"];

/** Codes written as whole words in a text: a known prefix, digits, optionally "." and digits. */
export function codesIn(text: string): string[] {
  const out: string[] = [];
  const re = /[A-Za-z0-9_]+(?:\.[0-9]+)?/g;
  for (const m of text.matchAll(re)) {
    // the match is a whole word: it starts and ends where letters, digits and "_" stop
    const word = m[0];
    const match = /^([A-Z]+)([0-9]+(?:\.[0-9]+)?)$/.exec(word);
    if (!match || !CODE_PREFIXES.includes(match[1])) continue;
    if (!out.includes(word)) out.push(word);
  }
  return out;
}

export function codesFor(row: RuleRow): string[] {
  if (row[0] !== "CASE") return [codeOf(row)];
  const text = row[3];
  const at = text.lastIndexOf("القوانين:");
  const part = at < 0 ? text : text.slice(at + "القوانين:".length);
  const found = codesIn(part);
  return found.length ? found : [codeOf(row)];
}
