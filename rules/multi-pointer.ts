// The pointer to the multi-offence panel. On a phone the panel stands under the box's tools, after
// every result card; once a description has suggestions, this pointer stands at the foot of the
// screen, says that one project penalty is proposed for which codes, and takes the user to the panel
// in one tap. The panel keeps its own place in the pane; the pointer steps aside while it is in view.
import { elt, byId } from "../base/dom";

export const pointerTexts = {
  lead: "⚖ عقوبة مشروع واحدة مقترحة: ",
  go: " — عرض",
  more: " …",
} as const;

const SHOWN_CODES = 3;
let watcher: IntersectionObserver | null = null;

/** The pointer's text for the suggested codes: at most three codes, then an ellipsis. */
export function pointerText(codes: readonly string[]): string {
  const shown = codes.slice(0, SHOWN_CODES).join(" + ");
  return pointerTexts.lead + shown + (codes.length > SHOWN_CODES ? pointerTexts.more : "") + pointerTexts.go;
}

/** Opens the panel, brings it to the top of the screen and puts the focus on its title. */
export function goToPanel(box: HTMLElement): void {
  const panel = box.querySelector<HTMLDetailsElement>("details.multi");
  if (panel) panel.open = true;
  box.scrollIntoView({ block: "start" });
  panel?.querySelector<HTMLElement>("summary")?.focus({ preventScroll: true });
}

function pointerOf(box: HTMLElement): HTMLButtonElement {
  const found = byId<HTMLButtonElement>("multiPointer");
  if (found) return found;
  const b = elt("button", "", "multi-pointer");
  b.type = "button";
  b.id = "multiPointer";
  b.hidden = true;
  b.addEventListener("click", () => {
    const host = byId("multiBox");
    if (host) goToPanel(host);
  });
  (box.closest<HTMLElement>("[data-pane]") ?? box.parentElement ?? document.body).append(b);
  if (typeof IntersectionObserver === "function") {
    watcher = new IntersectionObserver((seen) => {
      for (const e of seen) b.dataset.inView = e.isIntersecting ? "1" : "";
    });
    watcher.observe(box);
  }
  return b;
}

/** Shows the pointer while the query holds text and the panel suggests at least one rule. */
export function drawMultiPointer(box: HTMLElement, query: string, codes: readonly string[]): void {
  if (query === "" || codes.length === 0) {
    const b = byId<HTMLButtonElement>("multiPointer");
    if (b) b.hidden = true;
    return;
  }
  const b = pointerOf(box);
  b.textContent = pointerText(codes);
  b.hidden = false;
}
