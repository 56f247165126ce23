// Runs the case table through the dispatcher as a staff member would: each message, then the answer
// the row gives to every question asked, and reads the finding of the last answer.
import { codeOf, findId } from "../rules/rule";
import { chatCases, type ChatCase } from "./data/cases";
import { Script, publicEnv } from "../testing/assistant";
import { PICK_KEY } from "../assistant/pipeline";

export interface CaseResult {
  c: ChatCase;
  ok: boolean;
  /** Why it failed: an extra question, the wrong rules, the wrong sanction. */
  why: string;
  codes: string[];
  questions: number;
  text: string;
}

const MAX_STEPS = 14;

/**
 * The choice among candidate rules, made as the staff member who wrote the case would make it: the
 * button of the rule the case wants, when it is offered; none otherwise (the case then fails on it).
 */
function pickWanted(c: ChatCase, s: Script): string | undefined {
  const offered = s.state.conv.pending?.options ?? [];
  const hit = offered.find(([v]) => {
    const r = findId(v);
    return !!r && c.codes.includes(codeOf(r));
  });
  return hit ? "#" + hit[0] : undefined;
}

export function runCase(c: ChatCase): CaseResult {
  const s = new Script(publicEnv);
  let questions = 0;
  let why = "";
  const asked = new Map<string, number>();
  try {
    // the row's own messages come first, each after the answer to the one before; the answers of
    // the row then answer whatever is still asked
    for (const m of c.messages) s.send(m);
    let steps = 0;
    while (s.state.conv.pending) {
      const key = s.state.conv.pending.key;
      questions++;
      const answer = Object.prototype.hasOwnProperty.call(c.answers, key) ? c.answers[key] : key === PICK_KEY ? pickWanted(c, s) : undefined;
      const times = (asked.get(key) ?? 0) + 1;
      asked.set(key, times);
      if (answer === undefined || times > 2 || ++steps > MAX_STEPS) {
        why = "question " + key;
        break;
      }
      s.send(answer);
    }
  } catch (e) {
    why = "error " + String(e);
  }
  const last = [...s.state.conv.turns].reverse().find((t) => t.who === "ai");
  const codes = (last?.codes ?? []).map((id) => findId(id)).filter((r) => !!r).map((r) => codeOf(r!));
  const text = last?.text ?? "";
  if (!why) {
    const want = c.codes;
    const rulesOk = c.atLeast ? want.every((x) => codes.includes(x)) : want.length === codes.length && want.every((x) => codes.includes(x));
    if (!rulesOk) why = "rules " + (codes.join("+") || "none");
    else if (c.sanction && !text.includes(c.sanction)) why = "sanction";
  }
  return { c, ok: !why, why, codes, questions, text };
}

export interface HalfFigures {
  total: number;
  right: number;
  share: number;
}

export function figures(results: readonly CaseResult[], half: "tune" | "held"): HalfFigures {
  const rows = results.filter((r) => r.c.half === half);
  const right = rows.filter((r) => r.ok).length;
  return { total: rows.length, right, share: rows.length ? right / rows.length : 0 };
}

export const runAll = (): CaseResult[] => chatCases.map(runCase);
