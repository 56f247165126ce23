// Entry script of the page: binds the seed's tables, lets every subsystem register, starts.
// first, so that it takes the delivered markup before any other module runs
import "./shell/update-channel";
import { bindTables, type TableBindings } from "./rules/tables";
import { start } from "./rules/startup";
import "./rules/style.css";
import "./shell/start";
import "./shell/owner";
import "./academy/start";
import "./offline/start";
import "./rules/encyclopaedia";
import "./engine/correction-guard";
import "./assistant/start";

const seed = (globalThis as unknown as { __quorvinSeed?: TableBindings }).__quorvinSeed;
if (!seed) throw new Error("the page carries no seed");
bindTables(seed);
start(window);
