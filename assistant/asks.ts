// Word-level readings of a message that the dispatcher needs beyond the standard phrase lists:
// whether it asks for a penalty (of named codes, of a named offence, or of the rules just given),
// and whether it carries on the current conversation (a refinement, a yes or no with details, the
// evidence, a question about what was just said).
import {
  CONTINUATION_OPENERS, EVIDENCE_WORDS, GREETING_FILLERS, GREETING_WORDS, HOW_WORDS, NO_OPENERS, PENALTY_ANCHORS, PENALTY_FILLERS, YES_OPENERS,
} from "./data/asks";
import { PENAL_PREFIXES } from "../engine/teaching";

const ANCHORS = new Set(PENALTY_ANCHORS);
const FILLERS = new Set(PENALTY_FILLERS);
const YES = new Set(YES_OPENERS);
const GREETING = new Set(GREETING_WORDS);
const HOW = new Set(HOW_WORDS);
const GREETING_FILL = new Set(GREETING_FILLERS);
const NO = new Set(NO_OPENERS);

/** A written penal code as one word, optionally joined to a leading Arabic particle ("لrp1", "بrp1"). */
const CODE_WORD = new RegExp(`^(?:[وفلب]|ال|لل)?((?:${PENAL_PREFIXES})[0-9]+(?:\\.[0-9]+)?)$`, "u");

/** The word without a joined "و", "ف" or "ب" when the bare word is known; else the word itself. */
function known(w: string, set: ReadonlySet<string>): boolean {
  if (set.has(w)) return true;
  if (w.length > 2 && (w[0] === "و" || w[0] === "ف" || w[0] === "ب") && set.has(w.slice(1))) return true;
  return w.length > 3 && w.startsWith("ال") && set.has(w.slice(2));
}

export interface PenaltyAsk {
  /** The penal codes named, normalised ("rp1"), in order, repeats dropped. */
  codes: string[];
  /** The words that are neither penalty words, fillers nor codes, in order (an offence's name). */
  rest: string;
}

/**
 * Whether a normalised message asks for a penalty or its length: at least one penalty word, and
 * every other word a filler, a code, or part of one short offence name (at most four words).
 */
export function penaltyAsk(n: string): PenaltyAsk | null {
  if (!n) return null;
  const ws = n.split(" ");
  if (ws.length > 24) return null;
  let anchored = false;
  const codes: string[] = [];
  const rest: string[] = [];
  for (const w of ws) {
    const code = CODE_WORD.exec(w);
    if (code) {
      if (!codes.includes(code[1])) codes.push(code[1]);
    } else if (known(w, ANCHORS)) anchored = true;
    else if (!known(w, FILLERS) && !/^[.0-9]*$/.test(w)) rest.push(w);
  }
  if (!anchored || rest.length > 4) return null;
  // with codes, only a greeting may stand beside them: any other word makes it a review, a comparison or a case
  if (codes.length && rest.some((w) => !GREETING.has(w) && !GREETING_FILL.has(w))) return null;
  return { codes, rest: codes.length ? "" : rest.join(" ") };
}

const openers = [...CONTINUATION_OPENERS].sort((a, b) => b.length - a.length);
const opens = (n: string, list: readonly string[]): boolean => list.some((o) => n === o || n.startsWith(o + " "));

/** The first word is a yes (1), a no (-1), or neither (0). */
export function yesOrNo(n: string): 1 | -1 | 0 {
  const first = n.split(" ", 1)[0];
  return YES.has(first) ? 1 : NO.has(first) ? -1 : 0;
}

/** Whether a normalised message opens like a continuation, or tells of evidence or a yes or no. */
export function continues(n: string): boolean {
  if (!n) return false;
  if (opens(n, openers) || yesOrNo(n) !== 0) return true;
  const padded = " " + n + " ";
  return EVIDENCE_WORDS.some((w) => padded.includes(" " + w + " ") || padded.includes(" و" + w + " ") || padded.includes(" ب" + w + " "));
}

/** A message made only of greeting words: "greeting", or "how" when it asks how the assistant is; else nothing. */
export function greetingOnly(n: string): "greeting" | "how" | null {
  if (!n) return null;
  const ws = n.split(" ");
  if (ws.length > 10) return null;
  let greets = false;
  let how = false;
  for (const w of ws) {
    if (GREETING.has(w)) greets = true;
    else if (HOW.has(w)) how = true;
    else if (!GREETING_FILL.has(w)) return null;
  }
  return how ? "how" : greets ? "greeting" : null;
}

const PROOF_DENIED = /(?:^| )(?:ما|مو|مش|لم|مب|ماكو|مافي|not|no|pas|aucune|sans)(?: [^ ]+)? (?:ثبت|يثبت|دليل|proof|proven|proved|preuve|confirmed|sure|متاكد)(?= |$)/u;
const PROOF_GIVEN = /(?:^| )(?:ثبت|ثابت|مثبت|متاكد|اكيد|proven|proved|confirmed|sure|prouve|certain)(?= |$)/u;

/** A proof affirmed (1) or denied (-1) in a typed answer, or neither (0). */
export function proofSaid(n: string): 1 | -1 | 0 {
  if (PROOF_DENIED.test(n)) return -1;
  return PROOF_GIVEN.test(n) || continues(n) && EVIDENCE_WORDS.some((w) => (" " + n + " ").includes(" " + w + " ")) ? 1 : 0;
}
