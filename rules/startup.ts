// Page start-up, in its fixed order. Later subsystems register their start blocks and
// control wiring here; nothing catches errors, so a failure leaves the boot cover up.
import { detectEdition } from "./edition";
import { buildAliasIndex, isPackedAliasIndex, useAliasIndex } from "./aliases";
import { buildVocabulary } from "./correction";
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
  startAliasTables((w as { __quorvinAliasIndex?: unknown } | null)?.__quorvinAliasIndex);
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
export function startAliasTables(packed: unknown): void {
  if (isPackedAliasIndex(packed)) {
    useAliasIndex(packed);
    buildVocabulary(packed.vocab);
    return;
  }
  buildAliasIndex(smartAliases);
  buildVocabulary();
}
