// Reads a written conversation against the assistant: each turn is sent through the dispatcher in
// order and the answers it adds are held against what the turn expects. Used by the conversation
// report and by the tests over the tuning conversations.
import { codeOf, findId } from "../rules/rule";
import { norm } from "../rules/normalize";
import { style } from "../engine/dialect-replies";
import type { Script } from "../testing/assistant";
import { installStaff } from "../assistant/staff";

export interface TurnExpectation {
  /** At least one of these codes is named in the reply text or its rule cards. */
  codes?: string[];
  /** At least one of these fragments is in the reply. */
  penalty?: string[];
  /** True: the reply is the off-domain refusal; false: it is not. */
  refused?: boolean;
  /** A question back, with no sanction yet. */
  asks?: boolean;
}

export interface Conversation {
  register: string;
  kind: string;
  turns: { say: string; expect?: TurnExpectation }[];
}

export interface ConversationVerdict {
  ok: boolean;
  turns: number;
  turnsRight: number;
  /** Missed expectations by kind (codes, penalty, refused, notRefused, asks). */
  misses: Map<string, number>;
  /** Per turn: the misses and the reply (for the tuning report; the blind report never prints it). */
  trace: { missed: string[]; reply: string; layer: string; pending: string }[];
}

const REFUSALS = Object.values(style).map((s) => s[2]);
const SANCTION_MARKS = ["القوانين المطابقة وفق التفاصيل المقدمة", "العقوبة الواردة", "مراجعة العقوبة وفق البنود"];

/** Whether a code stands in a text as a code of its own ("RP1" is not inside "RP13" or "RP1.2"). */
export function namesCode(text: string, code: string): boolean {
  const t = text.toUpperCase();
  const c = code.toUpperCase().replace(/\s+/g, "");
  for (let i = t.indexOf(c); i >= 0; i = t.indexOf(c, i + 1)) {
    const before = i > 0 ? t[i - 1] : "";
    const after = t.slice(i + c.length, i + c.length + 2);
    if (/[A-Z0-9_]/.test(before)) continue;
    if (/^[0-9A-Z_]/.test(after) || /^\.[0-9]/.test(after)) continue;
    return true;
  }
  return false;
}

/** The misses of one turn's reply against its expectation. */
export function turnMisses(
  e: TurnExpectation,
  reply: { text: string; codes: readonly string[]; asked: boolean },
): string[] {
  const out: string[] = [];
  if (e.codes?.length && !e.codes.some((c) => namesCode(reply.text, c) || reply.codes.some((x) => x.toUpperCase() === c.toUpperCase()))) {
    out.push("codes");
  }
  if (e.penalty?.length) {
    const n = norm(reply.text);
    if (!e.penalty.some((p) => reply.text.includes(p) || n.includes(norm(p)))) out.push("penalty");
  }
  const refused = REFUSALS.some((r) => reply.text.includes(r));
  if (e.refused === true && !refused) out.push("refused");
  if (e.refused === false && refused) out.push("notRefused");
  if (e.asks && (!reply.asked || SANCTION_MARKS.some((m) => reply.text.includes(m)))) out.push("asks");
  return out;
}

/**
 * Sends the conversation's turns in order through a fresh script, with the staff parts the page
 * plugs into the chat (reply requests, reply modes, the permissions block), as staff meet it.
 */
export function conversationVerdict(conv: Conversation, script: Script): ConversationVerdict {
  installStaff();
  const misses = new Map<string, number>();
  let turnsRight = 0;
  const trace: ConversationVerdict["trace"] = [];
  for (const turn of conv.turns) {
    let missed: string[];
    let reply = "";
    let layer = "";
    let pending = "";
    try {
      const out = script.send(turn.say);
      const ai = out.turns.filter((t) => t.who === "ai");
      const codes = ai.flatMap((t) => t.codes.map((id) => findId(id)).filter((r) => !!r).map((r) => codeOf(r!)));
      const text = ai.map((t) => t.text).join("\n");
      const c = out.state.conv;
      // a question back: a pending question, a request for the insult's words, or another question
      // that is not the admission of having no answer
      const asked = !!c.pending || c.awaitQuote || (/[؟?]/.test(text) && !refusedText(text) && !text.includes("ليس لدي"));
      missed = turn.expect ? turnMisses(turn.expect, { text, codes, asked }) : [];
      reply = text;
      layer = out.layer;
      pending = out.state.conv.pending?.key ?? "";
    } catch (e) {
      missed = ["error"];
      reply = String(e);
    }
    trace.push({ missed, reply, layer, pending });
    if (!missed.length) turnsRight++;
    for (const k of missed) misses.set(k, (misses.get(k) ?? 0) + 1);
  }
  return { ok: turnsRight === conv.turns.length, turns: conv.turns.length, turnsRight, misses, trace };
}

const refusedText = (text: string): boolean => REFUSALS.some((r) => text.includes(r));
