// A page data element as the build writes it, for tests of the readers: its text with the letters
// coded and the attribute that lists them, as far as the readers look at an element.
import { letterCode, LETTERS_ATTRIBUTE } from "../base/page-data";

export interface DataElementStub {
  readonly textContent: string;
  getAttribute(name: string): string | null;
}

/** The element the build writes for this JSON text (which may be damaged on purpose). */
export function dataElement(json: string): DataElementStub {
  const { text, letters } = letterCode(json);
  return { textContent: text, getAttribute: (name) => (name === LETTERS_ATTRIBUTE && letters !== "" ? letters : null) };
}
