// The language engine's part of the page's wiring, called once by the entry script.
import { installCorrectionGuard } from "./correction-guard";

let installed = false;

/** Plugs the folder's parts in; a second call does nothing. */
export function installEngine(): void {
  if (installed) return;
  installed = true;
  installCorrectionGuard();
}
