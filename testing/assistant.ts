// Test support: the tables as they stand after start-up, device storage in memory, and a chat state
// that a script of messages runs through.
import { useStartedTables } from "./search";
import { useStorage, memoryStorage } from "../base/platform/storage";
import { loadStore } from "../rules/store";
import { qv3LoadProposals } from "../engine/memory";
import { newConversation, type ChatState } from "../assistant/conversation";
import { answerOption, submitMessage } from "../assistant/dispatcher";
import type { Env, Outcome } from "../assistant/run";

export const publicEnv: Env = { aiOn: true, mode: "helper" };

/** Started tables, an empty device and no personal terms. */
export function useChatTables(): void {
  useStartedTables();
  useStorage(memoryStorage());
  loadStore();
  qv3LoadProposals();
}

export const emptyChat = (): ChatState => ({ conv: newConversation(), name: "", rawTurn: "", qv82Await: false, qv9Context: "", status: "" });

/** A conversation driven message by message; a message "#value" presses the option of that value. */
export class Script {
  state: ChatState = emptyChat();
  last: Outcome | null = null;
  constructor(readonly env: Env = publicEnv) {}

  send(message: string): Outcome {
    const pending = this.state.conv.pending;
    const out =
      message.startsWith("#") && pending
        ? answerOption(message.slice(1), pending.options.find(([v]) => v === message.slice(1))?.[1] ?? message.slice(1), this.state, this.env)
        : submitMessage(message, this.state, this.env);
    if (!out) throw new Error("nothing handled: " + message);
    this.state = out.state;
    this.last = out;
    return out;
  }

  /** The newest assistant text. */
  get reply(): string {
    const t = [...this.state.conv.turns].reverse().find((x) => x.who === "ai");
    return t ? t.text : "";
  }
}
