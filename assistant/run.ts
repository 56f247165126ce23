// One handling of a message or an option: a private copy of the chat state, the turns it adds and
// the layer that took it. `bubble` is the only way a turn enters the conversation.
import { norm } from "../rules/normalize";
import { findId } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import { designView } from "../rules/design-view";
import { question } from "../engine/dialect-replies";
import { MAX_TURNS, cardsFor, copyState, type ChatState, type ChatTurn } from "./conversation";
import { assistantPart, currentMode, type ReplyMode } from "./registry";
import { type SemanticHit } from "../semantic/protocol";

/** What the handling reads from outside the conversation; each has a page default. */
export interface Env {
  /** Insult analysis: the design record's feature state "ai" is "on". */
  aiOn: boolean;
  mode: ReplyMode;
}

export function pageEnv(): Env {
  let ai = "on";
  try {
    ai = designView.featureState("ai");
  } catch {
    ai = "on";
  }
  return { aiOn: ai === "on", mode: currentMode() };
}

/** The semantic answer the fallback waits for; resume with the hits, or null when the request failed. */
export interface SemanticWait {
  query: string;
  resume: (hits: readonly SemanticHit[] | null) => Outcome;
}

export interface Outcome {
  state: ChatState;
  /** The turns added, oldest first. */
  turns: ChatTurn[];
  /** The dispatcher layer that took the message ("" for an option button). */
  layer: string;
  wait?: SemanticWait;
}

export const LEAD_INS: Readonly<Record<string, string>> = Object.freeze({
  DZ: "مليح خويا، حسب التفاصيل اللي عطيتني:",
  MA: "حسب هاد التفاصيل اللي قلتي ليا:",
  TN: "حسب التفاصيل اللي عطيتني:",
  LY: "حسب التفاصيل اللي قلتها:",
  EG: "تمام، حسب التفاصيل اللي قلتها:",
  GULF: "تمام، على حسب التفاصيل اللي ذكرتها:",
  LEV: "تمام، حسب التفاصيل اللي حكيتها:",
  IQ: "تمام، حسب اللي حچيته:",
  SD: "تمام، حسب التفاصيل القلتها:",
});

const FINDING = norm("القوانين المطابقة وفق التفاصيل المقدمة");
/** The two no-penalty answers of the medic case, which carry no permissions block. */
export const MEDIC_RESCUE = "لا عقوبة — إذا كان الدخول للإنعاش فقط ثم المغادرة دون تعاون.";
export const MEDIC_PRESENT = "لا توجد عقوبة مؤكدة؛ مجرد التواجد لا يكفي لإدانة المسعف.";

export class Run {
  readonly s: ChatState;
  readonly added: ChatTurn[] = [];
  layer = "";

  constructor(
    from: ChatState,
    readonly env: Env,
  ) {
    this.s = copyState(from);
  }

  /** Appends one turn, with the raw message, the dialect phrasing, the lead-in and the permissions block. */
  bubble(who: "user" | "ai", text: string, ids: readonly string[] = []): void {
    const c = this.s.conv;
    let t = text;
    if (who === "user" && this.s.rawTurn) {
      t = this.s.rawTurn;
      this.s.rawTurn = "";
    }
    if (who === "ai") {
      if (c.pending && t === c.pending.text) t = question(t, c.dialect || "MSA");
      const lead = Object.prototype.hasOwnProperty.call(LEAD_INS, c.dialect) ? LEAD_INS[c.dialect] : "";
      if (!c.pending && lead && norm(t).includes(FINDING)) t = lead + "\n" + t;
      if (ids.length && !t.includes("لا عقوبة — إذا كان الدخول للإنعاش فقط") && !t.includes("لا توجد عقوبة مؤكدة؛ مجرد التواجد")) {
        const rows = ids.map((id) => findId(id)).filter((r): r is RuleRow => !!r);
        const note = rows.length ? assistantPart("permissionNote") : undefined;
        if (note) t += note(this.s.qv9Context, rows, this.env.mode);
      }
    }
    const turn: ChatTurn = { who, text: t, codes: who === "ai" ? [...ids] : [] };
    c.turns.push(turn);
    if (c.turns.length > MAX_TURNS) c.turns.splice(0, c.turns.length - MAX_TURNS);
    if (who === "ai" && ids.length) c.lastCodes = [...ids];
    this.added.push(turn);
  }

  /** The user turn of this handling (it shows the raw message). */
  user(label = ""): void {
    this.bubble("user", label);
  }

  /** An assistant turn naming the given rows. */
  say(text: string, rows: readonly (RuleRow | null | undefined)[] = []): void {
    this.bubble("ai", text, cardsFor(rows));
  }

  /** The user turn, then the assistant's answer. */
  answer(text: string, rows: readonly (RuleRow | null | undefined)[] = []): void {
    this.user();
    this.say(text, rows);
  }

  outcome(wait?: SemanticWait): Outcome {
    return { state: this.s, turns: this.added, layer: this.layer, ...(wait ? { wait } : {}) };
  }
}
