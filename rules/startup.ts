// Page start-up, in its fixed order. Later subsystems register their start blocks and
// control wiring here; nothing catches errors, so a failure leaves the boot cover up.
import { detectEdition } from "../base/edition";
import { clock } from "../base/platform/clock";
import { aliasSlices, buildAliasIndex, isPackedAliasIndex, useAliasIndex } from "./aliases";
import { buildVocabulary, deferVocabulary, vocabularySlices } from "./correction";
import { wordIndexSlices } from "./rule-forms";
import { smartAliases } from "./data/aliases";
import { loadStore } from "./store";
import { editionLine, baseRefresh } from "./refresh";
import { holdDraws, releaseDraws } from "./panes";

export type StartBlock = "initUpdateChannel" | "initAcademy" | "initShell";

const blocks = new Map<StartBlock, () => void>();
const wiring = new Map<"search" | "classic", () => void>();

export function registerStartBlock(name: StartBlock, fn: () => void): void {
  blocks.set(name, fn);
}

/** Control wiring of step 2: the search pane's controls, then the wizard, comparison and penalty table. */
export function registerWiring(name: "search" | "classic", fn: () => void): void {
  wiring.set(name, fn);
}

export function start(w: unknown = globalThis): void {
  detectEdition(w);
  // nothing is shown behind the boot cover: the panes are drawn once the first view is chosen
  holdDraws();
  // 1. tables built once: alias index (then the correction vocabulary from it), the personal store
  startAliasTables((w as { __quorvinAliasIndex?: unknown } | null)?.__quorvinAliasIndex, w);
  loadStore();
  // 2. wiring of the encyclopaedia's controls
  wiring.get("search")?.();
  wiring.get("classic")?.();
  // 3. edition line
  editionLine();
  // 4. base refresh
  baseRefresh();
  // 5. start blocks of the other subsystems, each once, in this order
  blocks.get("initUpdateChannel")?.();
  blocks.get("initAcademy")?.();
  blocks.get("initShell")?.();
  releaseDraws();
}

/**
 * The alias index and the correction vocabulary: from the packed form the build wrote into the
 * page when it is there, else expanded from the alias lists.
 */
export function startAliasTables(packed: unknown, w: unknown = undefined): void {
  if (isPackedAliasIndex(packed)) {
    const doc = (w as { document?: Document } | null | undefined)?.document;
    const el = doc?.getElementById?.(ALIAS_LINES_ID) ?? null;
    useAliasIndex(packed, el ? () => linesOf(el) : undefined, () => buildAliasIndex(smartAliases));
    // a vocabulary the packed form carries is taken as it is; the page's is drawn from the phrases
    if (packed.vocab.length) buildVocabulary(packed.vocab);
    else deferVocabulary();
    // the phrases (and the vocabulary drawn from them) are read once the page is shown and idle, so the first search does not wait for them
    const idle = (w as { requestIdleCallback?: IdleRequest } | null)?.requestIdleCallback;
    if (typeof idle === "function") {
      afterLoad(w, doc, () => {
        // the phrase lines, then the word index over the rules, in short slices over the idle periods
        inSlices(w, idle, idleTables());
      });
    }
    return;
  }
  buildAliasIndex(smartAliases);
  buildVocabulary();
}

function* idleTables(): Generator<void, void> {
  yield* aliasSlices();
  yield* vocabularySlices();
  yield* wordIndexSlices();
}

type IdleRequest = (fn: (deadline?: { timeRemaining(): number; didTimeout?: boolean }) => void, o?: { timeout: number }) => void;

/** The longest run of idle work in one turn, in milliseconds: well under a long task. */
const SLICE_MS = 10;

/**
 * Runs resumable work over idle periods: each turn goes on while its idle period lasts, never longer
 * than a slice, and always at least one step so that an overdue turn still moves the work on.
 */
function inSlices(w: unknown, idle: IdleRequest, work: Generator<void, void>): void {
  const turn = (deadline?: { timeRemaining(): number; didTimeout?: boolean }): void => {
    const start = clock.now();
    const budget = deadline && !deadline.didTimeout ? Math.min(SLICE_MS, deadline.timeRemaining()) : SLICE_MS;
    let spent: number;
    do {
      if (work.next().done) return;
      spent = clock.now() - start;
      // a clock set back meanwhile ends the turn, rather than holding the page to the end of the work
    } while (spent >= 0 && spent < budget);
    idle.call(w, turn, { timeout: 3000 });
  };
  idle.call(w, turn, { timeout: 3000 });
}

/**
 * Runs `fn` once the page and its pictures have loaded, so that the idle work after start never
 * holds back the first drawing of the home and its banner; at once when that has already happened.
 */
function afterLoad(w: unknown, doc: Document | undefined, fn: () => void): void {
  const on = (w as { addEventListener?: (t: string, f: () => void, o?: { once: boolean }) => void } | null)?.addEventListener;
  if (!doc || doc.readyState === "complete" || typeof on !== "function") fn();
  else on.call(w, "load", fn, { once: true });
}

/** The element in which the page keeps the packed phrase lines, as one JSON text. */
export const ALIAS_LINES_ID = "qvAliasLines";

function linesOf(el: Element): string | null {
  try {
    const v: unknown = JSON.parse(el.textContent ?? "");
    return typeof v === "string" ? v : null;
  } catch {
    return null;
  }
}
