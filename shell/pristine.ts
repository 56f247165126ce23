// The page's markup as it was delivered, taken when the entry script begins and before start-up
// adds panes, pictures and personal views. The standalone copy is written from it, so the copy
// boots like the original and carries nothing the user did on this device.
// The entry script calls `takeTemplate` first, before any install function or start-up step runs.
// Taking it is a deep copy of the element tree (the texts are shared, not copied); writing that copy
// out as markup, which for a page of this size costs several milliseconds, waits for the first ask.

let taken: Element | null = null;
let template: string | null = null;

/** Takes the markup now; the page takes it once, first thing in its entry script. */
export function takeTemplate(doc: Document | undefined = typeof document === "undefined" ? undefined : document): void {
  template = null;
  taken = doc?.documentElement ? (doc.documentElement.cloneNode(true) as Element) : null;
}

/** The delivered markup, or null when there is no document. */
export function pristineTemplate(): string | null {
  if (template === null && taken) {
    template = taken.outerHTML;
    taken = null;
  }
  return template;
}
