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

/** The most any free-text reader of the page takes; a field without a bound of its own takes no more. */
export const FREE_TEXT_MAX = 12_000;

const TEXT_INPUTS: ReadonlySet<string> = new Set(["text", "search", "email", "url", "tel", "password", ""]);

function freeText(t: EventTarget | null): t is HTMLInputElement | HTMLTextAreaElement {
  if (typeof HTMLTextAreaElement !== "undefined" && t instanceof HTMLTextAreaElement) return true;
  return typeof HTMLInputElement !== "undefined" && t instanceof HTMLInputElement && TEXT_INPUTS.has(t.type);
}

/** The text an input event is about to insert, when it says. */
function inserted(ev: InputEvent): string {
  return ev.data ?? ev.dataTransfer?.getData("text/plain") ?? "";
}

/**
 * Holds a field to `max` characters, as its reader takes them, so a page-long paste never reaches
 * the field's layout; `onCut` hears when an insertion was cut short.
 */
export function bound(field: HTMLInputElement | HTMLTextAreaElement, max: number, onCut?: (max: number) => void): void {
  field.maxLength = max;
  if (!onCut) return;
  field.addEventListener("beforeinput", (ev) => {
    const text = inserted(ev as InputEvent);
    const room = max - (field.value.length - Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0)));
    if (text.length > room) onCut(max);
  });
}

/** Every free-text field of the document that has no bound of its own is held to `FREE_TEXT_MAX` before anything is typed or pasted into it. */
export function boundFreeText(root: Document): void {
  const hold = (ev: Event): void => {
    const t = ev.target;
    // a text the page itself put there beyond the bound stays editable
    if (freeText(t) && t.maxLength < 0 && !t.readOnly && t.value.length <= FREE_TEXT_MAX) t.maxLength = FREE_TEXT_MAX;
  };
  root.addEventListener("focusin", hold, true);
  root.addEventListener("beforeinput", hold, true);
}
