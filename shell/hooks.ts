// Hook points that later subsystems fill in; each is optional, and an empty one does nothing.
import type { Design } from "./design";
import { registry } from "../base/registry";

export interface ShellHooks {
  /** Stops the running learning game. */
  stopGame: () => void;
  /** Stops a narration that is playing. */
  stopNarrator: () => void;
  /** Draws the video library for a design record. */
  drawVideos: (c: Design) => void;
  /** Redraws the inquiry channel for a design record. */
  drawInquiry: (c: Design) => void;
  /** Applies the device look over the design. */
  personal: () => void;
  /** Brings the music in line with the design (public edition). */
  refreshAudio: () => void;
  /** The device's own order of home tiles. */
  shortcuts: () => readonly string[];
  /** Restores the assistant's saved conversation, once at start-up. */
  restoreConversation: () => void;
  /** Shows the notice that saved data could not be read, once at start-up. */
  storageNotice: () => void;
  /** Brings the academy's content views in line after an update package replaced the content block. */
  contentApplied: () => void;
}

const hooks = registry<ShellHooks>();

export const registerHook = hooks.set;
export const hook = hooks.get;
