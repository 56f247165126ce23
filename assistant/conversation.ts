// The assistant's turn model: one conversation record for the run of the page, and the state of the
// chat that the dispatcher and the case pipeline read and return.
import { idOf } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import type { CaseFacts, CaseQuestion } from "../engine/facts";
import type { DialectKey } from "../engine/data/phrases";

export const MAX_TURNS = 30;
export const MAX_MESSAGE = 12_000;
export const MAX_QUERY = 1_800;

export interface ChatTurn {
  who: "user" | "ai";
  text: string;
  codes: string[];
}

export interface Conversation {
  turns: ChatTurn[];
  query: string;
  facts: CaseFacts;
  pending: CaseQuestion | null;
  dialect: DialectKey | "";
  fixedDialect: boolean;
  lastLaw: string | null;
  lastWasTeaching: boolean;
  lastCodes: string[];
  awaitQuote: boolean;
  /** How many practice questions were asked in this conversation: the next one's seed. */
  quizzes: number;
}

export const newConversation = (): Conversation => ({
  turns: [],
  query: "",
  facts: {},
  pending: null,
  dialect: "",
  fixedDialect: false,
  lastLaw: null,
  lastWasTeaching: false,
  lastCodes: [],
  awaitQuote: false,
  quizzes: 0,
});

let resets = 0;

/** How many times the conversation was cleared from outside the handling of a message (its generation). */
export const conversationGeneration = (): number => resets;

/** Marks the conversation as cleared: an answer still awaited for the old one is dropped when it comes. */
export function markConversationReset(): void {
  resets++;
}

/** The conversation of this page; made once, filled by the restore, changed only by the chat. */
export const qv3Conversation: Conversation = newConversation();

/** Everything a message is handled against: the conversation, the name and the chat screen's own state. */
export interface ChatState {
  conv: Conversation;
  /** The user's name (`qv8Name`). */
  name: string;
  /** The raw text of the message being handled; the next user turn shows it. */
  rawTurn: string;
  /** The reply-phrasing layer waits for the sentence to phrase. */
  qv82Await: boolean;
  /** The case context given to the permissions block. */
  qv9Context: string;
  /** The status line's text. */
  status: string;
}

const copyQuestion = (q: CaseQuestion | null): CaseQuestion | null =>
  q ? { key: q.key, text: q.text, options: q.options.map(([v, l]) => [v, l] as [string, string]) } : null;

/** A copy that the handling may change freely (turns are never changed once made, so they are shared). */
export function copyConversation(c: Conversation): Conversation {
  return {
    ...c,
    turns: c.turns.slice(),
    facts: { ...c.facts },
    pending: copyQuestion(c.pending),
    lastCodes: c.lastCodes.slice(),
  };
}

export const copyState = (s: ChatState): ChatState => ({ ...s, conv: copyConversation(s.conv) });

/** Puts every field of one conversation into another (the page's record keeps its identity). */
export function assignConversation(into: Conversation, from: Conversation): void {
  Object.assign(into, copyConversation(from));
}

/** The distinct rule ids of a list of rows, empty entries skipped, in order of first appearance. */
export function cardsFor(rows: readonly (RuleRow | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const r of rows) {
    if (!r) continue;
    const id = idOf(r);
    if (!out.includes(id)) out.push(id);
  }
  return out;
}

/** The text of the newest answer of a conversation, or null before the first. */
export function newestAnswer(turns: readonly ChatTurn[]): string | null {
  for (let i = turns.length - 1; i >= 0; i--) if (turns[i].who === "ai") return turns[i].text;
  return null;
}

/** The first n characters of a text, never splitting a surrogate pair. */
export function cutText(text: string, n: number): string {
  if (text.length <= n) return text;
  const code = text.charCodeAt(n - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? n - 1 : n);
}

/** The last n characters of a text, never splitting a surrogate pair. */
export function lastText(text: string, n: number): string {
  if (text.length <= n) return text;
  const code = text.charCodeAt(text.length - n);
  return text.slice(code >= 0xdc00 && code <= 0xdfff ? text.length - n + 1 : text.length - n);
}
