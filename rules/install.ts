// The rule book's part of the page's wiring: what its modules plug in, called once by the entry script.
import { installCard } from "./card";
import { installSearch } from "./search";
import { installClassic } from "./classic";
import { installWordKnowledge } from "./ranking";

let installed = false;

/** Plugs the folder's parts in; a second call does nothing. */
export function installRules(): void {
  if (installed) return;
  installed = true;
  installCard();
  installSearch();
  installClassic();
  installWordKnowledge();
}
