// Saving a text as a downloaded file: a temporary address, a click, the address released later.
import { clock } from "./clock";

/** Offers a text as a file; the temporary address is released after `releaseMs`. False when the page cannot. */
export function saveText(name: string, text: string, type: string, releaseMs: number): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const a = document.createElement("a");
    a.href = url;
    a.download = name;
    a.hidden = true;
    document.body.append(a);
    a.click();
    a.remove();
    clock.setTimeout(() => URL.revokeObjectURL(url), releaseMs);
    return true;
  } catch {
    return false;
  }
}
