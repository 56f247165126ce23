// What the assistant's neighbours plug into the chat. Each entry is optional: with nothing registered
// the dispatcher layer that asks for it passes, the footer is left off, the panel is not built.
//
// Registry names (registerAssistant(name, fn)):
//   personalAnswer   the work centre's personal questions and answers: raw message → answer text or nothing
//   replyMode        the current reply mode (default "helper")
//   routeNote        the evidence-route note for an offender type and a reply mode (default empty)
//   permissionNote   the staff permissions block for a context text, rule rows and a mode (default: none)
//   replyRequest     the chat reply-request parser: raw message, sentence awaited → ReplyRequestResult or nothing
//   copyReply        copies a ready reply and reports in a status element
//   replyPanel       builds the professional replies dialog (pane, head bar, status line)
//   workPanel        builds the work and training centre dialog (pane, head bar, status line)
//   toolRow          builds the tool row, report dialog and personal memory panel of one chat screen
//   ruleBrowser      draws the rule browser into the guided pane (folded into the tools dialog)
//   semanticReady    whether the on-device semantic model is enabled
//   semanticQuery    a "query" request for a corrected text → hits, highest score first
//   semanticEnable   the enable flow behind the tools dialog's semantic button
import type { RuleRow } from "../rules/types";
import { registry } from "../base/registry";
import type { Conversation } from "./conversation";
import type { SemanticHit } from "../semantic/protocol";

export type ReplyMode = "helper" | "modgame" | "moddiscord";
export type OffenderType = "normal" | "faction" | "unknown";

/** The reply-request parser's answer: exactly one of these shapes. */
export type ReplyRequestResult = { notice: string } | { cancel: true } | { ask: true; topic: boolean } | { text: string };


export interface ToolRowArgs {
  container: HTMLElement;
  field: HTMLTextAreaElement;
  status: HTMLElement;
  dialog: HTMLDialogElement;
  conversation: Conversation;
  render: () => void;
}

export interface AssistantParts {
  personalAnswer: (raw: string) => string | null | undefined;
  replyMode: () => ReplyMode;
  routeNote: (type: OffenderType, mode: ReplyMode) => string;
  permissionNote: (context: string, rows: readonly RuleRow[], mode: ReplyMode) => string;
  replyRequest: (raw: string, awaiting: boolean) => ReplyRequestResult | null | undefined;
  copyReply: (text: string, status: HTMLElement) => void;
  replyPanel: (pane: HTMLElement, head: HTMLElement, status: HTMLElement) => void;
  workPanel: (pane: HTMLElement, head: HTMLElement, status: HTMLElement) => void;
  toolRow: (args: ToolRowArgs) => void;
  ruleBrowser: (pane: HTMLElement) => void;
  semanticReady: () => boolean;
  semanticQuery: (text: string) => Promise<readonly SemanticHit[]>;
  semanticEnable: (button: HTMLButtonElement, status: HTMLElement) => void;
}

const parts = registry<AssistantParts>();

/** Fills one entry; undefined empties it again. */
export const registerAssistant = parts.set;
export const assistantPart = parts.get;

/** The current reply mode; "helper" until the reply templates register theirs. */
export function currentMode(): ReplyMode {
  try {
    return parts.get("replyMode")?.() ?? "helper";
  } catch {
    return "helper";
  }
}

/** Whether the semantic model is enabled; a failing reader counts as not. */
export function semanticOn(): boolean {
  try {
    return !!parts.get("semanticReady")?.() && !!parts.get("semanticQuery");
  } catch {
    return false;
  }
}
