// Entry script of the page: the one place where the application is wired. It takes the delivered
// markup, lets each folder plug its parts in, in this order, binds the seed's tables and starts.
// No module registers anything when it is imported; each folder's install function does it here.
import { takeTemplate } from "./shell/pristine";
import { bindTables, type TableBindings } from "./rules/tables";
import { start } from "./rules/startup";
import { installRules } from "./rules/install";
import { installEngine } from "./engine/install";
import { installShell } from "./shell/install";
import { installAcademy } from "./academy/install";
import { installAssistant } from "./assistant/install";
// the page's styles, in cascade order
import "./shell/update-channel.css";
import "./rules/style.css";
import "./shell/device.css";
import "./shell/shell.css";
import "./shell/layout.css";
import "./shell/owner.css";
import "./academy/academy.css";
import "./academy/games/games.css";
import "./academy/content.css";
import "./offline/appbar.css";
import "./rules/search.css";
import "./engine/memory-editor.css";
import "./assistant/chat.css";
import "./assistant/staff.css";
import "./assistant/centre.css";

// the standalone copy is written from the markup as delivered, before anything changes it
takeTemplate();
installShell();
installAcademy();
installRules();
installEngine();
installAssistant();

const seed = (globalThis as unknown as { __quorvinSeed?: TableBindings }).__quorvinSeed;
if (!seed) throw new Error("the page carries no seed");
bindTables(seed);
// The start runs in the microtask right after this script's top level, before anything else of the
// page: the bundle's whole body is then off the stack, so a message the browser writes with its
// source position while the page starts (a refused autoplay, say) does not make the engine work out
// the positions of this whole script first, tens of milliseconds on a phone.
queueMicrotask(() => start(window));
