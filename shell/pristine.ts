// The page's markup as it was delivered, taken when the entry script begins and before start-up
// adds panes, pictures and personal views. The standalone copy is written from it, so the copy
// boots like the original and carries nothing the user did on this device.
// This module imports nothing, so the entry script evaluates it before any other.

let template: string | null = null;

/** Takes the markup now; the page takes it once, when this module is first evaluated. */
export function takeTemplate(doc: Document | undefined = typeof document === "undefined" ? undefined : document): void {
  template = doc?.documentElement ? doc.documentElement.outerHTML : null;
}

/** The delivered markup, or null when there is no document. */
export function pristineTemplate(): string | null {
  return template;
}

takeTemplate();
