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
