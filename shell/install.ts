// The shell's part of the page's wiring, called once by the entry script: the design view, the update
// channel, this device's own layer (preferences and menu language, sound and rule narration, videos,
// the inquiry channel), the shell's start block, then the owner edition's tools (in the public edition
// none of them builds anything). The panes are built later, in this order, by the shell's start block.
import { installDesign } from "./design";
import { installUpdateChannel } from "./update-channel";
import { installPrefs } from "./prefs";
import { installSound } from "./sound";
import { installNarration } from "./narration";
import { installVideos } from "./videos";
import { installInquiry } from "./inquiry";
import { installShellStart } from "./start";
import { installPublishing } from "./publish";
import { installBuilder } from "./builder";
import { installDiagnostics } from "./diagnostics";
import { installSoundCentre } from "./sound-centre";

let installed = false;

/** Plugs the folder's parts in; a second call does nothing. */
export function installShell(): void {
  if (installed) return;
  installed = true;
  installDesign();
  installUpdateChannel();
  installPrefs();
  installSound();
  installNarration();
  installVideos();
  installInquiry();
  installShellStart();
  installPublishing();
  installBuilder();
  installDiagnostics();
  installSoundCentre();
}
