// Copying a text to the clipboard: the clipboard first, then the copy command over a temporary
// text field, and last the field left selected for the user to copy by hand.

export const COPIED = "تم النسخ";
export const COPY_BY_HAND = "حدد النص وانسخه يدوياً.";

/** Each attempt starts from the button's own label, so a failure never shows an earlier success. */
function resetLabel(button: HTMLElement | null | undefined): void {
  if (!button) return;
  if (button.dataset.qvLabel === undefined) button.dataset.qvLabel = button.textContent ?? "";
  else button.textContent = button.dataset.qvLabel;
}

function report(button: HTMLElement | null | undefined): void {
  if (button) button.textContent = COPIED;
}

/** Writes the text to the clipboard; false when there is none or it refuses. */
export async function clipboardTakes(text: string): Promise<boolean> {
  try {
    const cb = globalThis.navigator?.clipboard;
    if (!cb || typeof cb.writeText !== "function") return false;
    await cb.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Runs the copy command over a field's whole text; false when the platform refuses. */
export function commandTakes(field: HTMLTextAreaElement): boolean {
  try {
    field.focus();
    field.select();
    return document.execCommand("copy") === true;
  } catch {
    return false;
  }
}

export async function copy(text: string, button?: HTMLElement | null): Promise<void> {
  resetLabel(button);
  if (await clipboardTakes(text)) {
    report(button);
    return;
  }
  // a field left by an earlier failed attempt is replaced by this one
  for (const old of Array.from(document.querySelectorAll(".qv-copy-field"))) old.remove();
  const field = document.createElement("textarea");
  field.className = "qv-copy-field";
  field.value = text;
  field.setAttribute("aria-label", "النص المراد نسخه");
  document.body.append(field);
  if (commandTakes(field)) {
    field.remove();
    report(button);
    return;
  }
  field.focus();
  field.select();
  alert(COPY_BY_HAND);
}
