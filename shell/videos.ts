// The training-video library: the videos the design links, each opened outside the application.
import { elt } from "../base/dom";
import type { Design } from "./design";
import { paneElement } from "../rules/panes";
import { registerHook } from "./hooks";
import { videoText } from "./data/channel";

/** Draws the video library pane for a design record. */
export function drawVideos(c: Design): void {
  const p = paneElement("videos");
  if (!p) return;
  const out: HTMLElement[] = [elt("h2", videoText.heading)];
  if (!c.videos.length) out.push(elt("p", videoText.empty));
  for (const v of c.videos) {
    const card = elt("article", undefined, "card video");
    const link = elt("a", videoText.open, "btn link");
    // the sanitiser admits only normalised https addresses
    link.href = v.url;
    link.target = "_blank";
    link.rel = "noopener noreferrer";
    link.referrerPolicy = "no-referrer";
    card.append(elt("h3", v.title), elt("small", v.code, "code"), elt("p", v.description, "pre"), link);
    out.push(card);
  }
  out.push(elt("small", videoText.network, "note"));
  p.replaceChildren(...out);
}

/** The video library's redraw. */
export function installVideos(): void {
  registerHook("drawVideos", drawVideos);
}
