// Entry script of the page: binds the seed's tables, lets every subsystem register, starts.
import { bindTables, type TableBindings } from "./tables";
import { start } from "./startup";
import "./style.css";
import "../shell/start";
import "../academy/start";
import "./encyclopaedia";
import "../engine/memory-dock";

const seed = (globalThis as unknown as { __quorvinSeed?: TableBindings }).__quorvinSeed;
if (!seed) throw new Error("the page carries no seed");
bindTables(seed);
start(window);
