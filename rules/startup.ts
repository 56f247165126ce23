// Page start-up, in its fixed order. Later subsystems register their start blocks and
// control wiring here; nothing catches errors, so a failure leaves the boot cover up.
import { detectEdition } from "../base/edition";
import { clock } from "../base/platform/clock";
import { pageData, DamagedPageData } from "../base/page-data";
import { aliasSlices, buildAliasIndex, useAliasWalk } from "./aliases";
import { isPackedAliasSource, walkPackedAliases, type PackedAliasSource } from "./aliasgen";
import { buildVocabulary, deferVocabulary, vocabularySlices } from "./correction";
import { tables } from "./tables";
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
  startAliasTables((w as { __quorvinAliasCount?: unknown } | null)?.__quorvinAliasCount, w);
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
 * The alias index and the correction vocabulary. The page carries the authored source of the alias
 * lists and the number of distinct phrases they make (`phrases`): the lists are expanded, and the
 * vocabulary drawn from them, once the page is shown and idle, or at the first lookup that comes
 * sooner. Outside the page they are built here from the source tables.
 */
export function startAliasTables(phrases: unknown, w: unknown = undefined): void {
  if (typeof phrases === "number" && Number.isInteger(phrases) && phrases >= 0) {
    // the source is read (and a damaged page found) now, so that a fault keeps the boot cover up; it is expanded later
    const source = pageAliasSource();
    useAliasWalk(phrases, () => walkPackedAliases(source, guideText));
    deferVocabulary();
    // read once the page is shown and idle, so the first search does not wait for them
    const idle = (w as { requestIdleCallback?: IdleRequest } | null)?.requestIdleCallback;
    if (typeof idle === "function") {
      const doc = (w as { document?: Document } | null | undefined)?.document;
      afterLoad(w, doc, () => {
        // the alias lists, the vocabulary, then the word index over the rules, in short slices over the idle periods
        inSlices(w, idle, idleTables());
      });
    }
    return;
  }
  buildAliasIndex(smartAliases);
  buildVocabulary();
}

/** The element in which the page keeps the authored source of the alias lists. */
export const ALIAS_SOURCE_ID = "qvAliasSource";

/** The page's alias source; a page without it is damaged. */
function pageAliasSource(): PackedAliasSource {
  const packed = pageData(ALIAS_SOURCE_ID, isPackedAliasSource);
  if (!packed) throw new DamagedPageData(ALIAS_SOURCE_ID);
  return packed;
}

/** A built-in rule's text, as the guide (which updates never replace) holds it. */
function guideText(id: string): string {
  const guide = tables.guide;
  return Object.prototype.hasOwnProperty.call(guide, id) ? guide[id][0] : "";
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
