// The owner edition is on exactly when the hosting page supplies the rule-editing operation.

let ownerEdition = false;

/** Read once at start-up: a callable `editRule` on the page's window (an element with that id is not one). */
export function detectEdition(w: unknown = globalThis): boolean {
  let edit: unknown;
  try {
    edit = (w as { editRule?: unknown }).editRule;
  } catch {
    edit = undefined;
  }
  ownerEdition = typeof edit === "function";
  return ownerEdition;
}

export function isOwner(): boolean {
  return ownerEdition;
}
