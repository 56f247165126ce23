// The owner host page: the operations it supplies to the framed owner edition and the change notice.

type HostWindow = {
  editRule?: (position: number) => void;
  deleteRule?: (position: number) => void;
  download?: (name: string, text: string, type: string) => void;
  parent?: Window;
};

function win(): HostWindow {
  return globalThis as unknown as HostWindow;
}

/** Opens the host's rule editor on a position of the rule table. */
export function hostEditRule(position: number): boolean {
  const f = win().editRule;
  if (typeof f !== "function") return false;
  f(position);
  return true;
}

export function hostDeleteRule(position: number): boolean {
  const f = win().deleteRule;
  if (typeof f !== "function") return false;
  f(position);
  return true;
}

/** Hands a file to the host to save; false when the host offers no download operation. */
export function hostDownload(name: string, text: string, type: string): boolean {
  const f = win().download;
  if (typeof f !== "function") return false;
  f(name, text, type);
  return true;
}

/** After every owner change: tells the hosting frame that there is something to save. */
export function announceDirty(): void {
  const w = win();
  const parent = w.parent;
  if (!parent || parent === (w as unknown as Window)) return;
  try {
    // the notice carries nothing but its type, so any origin may receive it
    parent.postMessage({ type: "dirty" }, "*");
  } catch {
    /* a closed or foreign parent: nothing to announce to */
  }
}
