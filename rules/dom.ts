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
