// Element builders: every view is built from these and redrawn by replacing its container's children.

export function elt<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, cls?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  if (cls !== undefined) e.className = cls;
  return e;
}

export function btn(text: string, action: (ev: MouseEvent) => void, cls?: string): HTMLButtonElement {
  const b = elt("button", text, cls);
  b.type = "button";
  b.addEventListener("click", action);
  return b;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Puts exactly these nodes, in this order, into a container, moving only the nodes that do not
 * already stand in their place: a view that stays the same between draws is left untouched.
 */
export function arrange(parent: Element, nodes: readonly Node[]): void {
  let at: ChildNode | null = parent.firstChild;
  for (const n of nodes) {
    if (n === at) {
      at = at.nextSibling;
      continue;
    }
    parent.insertBefore(n, at);
  }
  while (at) {
    const next: ChildNode | null = at.nextSibling;
    at.remove();
    at = next;
  }
}

/**
 * Brings what an action just produced into view: its top under the screen's fixed strip (the page's
 * scroll padding), or, with "nearest", only as far as needed. Test documents without layout skip it.
 */
export function reveal(el: Element | null | undefined, block: ScrollLogicalPosition = "start"): void {
  el?.scrollIntoView?.({ block, inline: "nearest" });
}

export const closeTexts = { top: "✕", topName: "أغلق النافذة" } as const;

/**
 * Lets a modal dialog close every way a user tries: a close control at its top that stays in view
 * while the dialog scrolls (the given one, or a new "✕"), Escape (the platform's own), and a tap on
 * the dimmed page around it. The back gesture closes the last open dialog through the router.
 */
export function closable(d: HTMLDialogElement, top?: HTMLElement): HTMLDialogElement {
  const control = top ?? btn(closeTexts.top, () => d.close(), "btn");
  if (!top) {
    control.setAttribute("aria-label", closeTexts.topName);
    d.prepend(control);
  }
  control.classList.add("dialog-close");
  // a tap counts as outside only when it both starts and ends outside the dialog's box, so that
  // selecting text inside and letting go outside keeps the dialog open
  const outside = (ev: MouseEvent): boolean => {
    if (ev.target !== d) return false;
    const r = d.getBoundingClientRect();
    return ev.clientX < r.left || ev.clientX > r.right || ev.clientY < r.top || ev.clientY > r.bottom;
  };
  let downOutside = false;
  d.addEventListener("pointerdown", (ev) => (downOutside = outside(ev)));
  d.addEventListener("click", (ev) => {
    if (downOutside && outside(ev)) d.close();
    downOutside = false;
  });
  return d;
}
