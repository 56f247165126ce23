// The games pane in the registries: its record is read when the panes are built, its menu is
// drawn whenever the pane opens, and routing anywhere else stops a running game.
import { registerPane } from "../../rules/panes";
import { registerHook } from "../../shell/hooks";
import { loadStats } from "./stats";
import { qv4DrawGames, qv4Stop } from "./play";

/** The games pane and the stop of a running game. */
export function installGames(): void {
  registerPane("games", { build: () => void loadStats(), draw: qv4DrawGames });
  registerHook("stopGame", qv4Stop);
}
