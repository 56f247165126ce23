// The academy's part of the page's wiring, called once by the entry script: the content panes, the
// challenges box, the statistics and hit counter, the owner's editors, the games, then its start block.
import { installContent } from "./content";
import { installChallenge } from "./challenge";
import { installStats } from "./stats";
import { installContentEditor } from "./content-editor";
import { installGames } from "./games/start";
import { installAcademyStart } from "./start";

let installed = false;

/** Plugs the folder's parts in; a second call does nothing. */
export function installAcademy(): void {
  if (installed) return;
  installed = true;
  installContent();
  installChallenge();
  installStats();
  installContentEditor();
  installGames();
  installAcademyStart();
}
