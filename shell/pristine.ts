// The page's markup as it was delivered, taken when the entry script begins and before start-up
// adds panes, pictures and personal views. The standalone copy is written from it, so the copy
// boots like the original and carries nothing the user did on this device.
// The entry script calls `takeTemplate` first, before any install function or start-up step runs.

let template: string | null = null;

/** Takes the markup now; the page takes it once, first thing in its entry script. */
export function takeTemplate(doc: Document | undefined = typeof document === "undefined" ? undefined : document): void {
  template = doc?.documentElement ? doc.documentElement.outerHTML : null;
}

/** The delivered markup, or null when there is no document. */
export function pristineTemplate(): string | null {
  return template;
}
