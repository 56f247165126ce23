// The design builder's working copy and its three hidden list fields, shared by the builder, its
// list editors and the phrase-dictionary import. Nothing here is stored until the builder saves.
import { byId } from "../base/dom";
import { clean, type BuilderConfig } from "./design";

// The owner's working design; the public edition never opens the builder, so it is made at first use.
let working: BuilderConfig | null = null;
export const draft: { working: BuilderConfig } = {
  get working(): BuilderConfig {
    return (working ??= clean(undefined));
  },
  set working(w: BuilderConfig) {
    working = w;
  },
};

/** Element ids of the hidden fields that hold the sections, keywords and videos as JSON text. */
export const FIELDS = { sections: "v12Sections", keywords: "v12Keywords", videos: "v12Videos" } as const;
export type ListField = keyof typeof FIELDS;

export const BUILDER_STATUS = "v12Status";

export function builderStatus(text: string): void {
  const el = byId(BUILDER_STATUS);
  if (el) el.textContent = text;
}

function area(name: ListField): HTMLTextAreaElement | null {
  return byId<HTMLTextAreaElement>(FIELDS[name]);
}

/** The field's text; an absent field reads as empty. */
export function fieldText(name: ListField): string {
  return area(name)?.value ?? "";
}

/** Parses a field; an empty field is the given empty value. Throws the parser's error. */
export function parseField(name: ListField): unknown {
  const t = fieldText(name);
  if (t.trim() === "") return name === "keywords" ? {} : [];
  return JSON.parse(t) as unknown;
}

/** A field parsed as a list, or null when it cannot be parsed or is no list. */
export function listField<T = unknown>(name: "sections" | "videos"): T[] | null {
  try {
    const v = parseField(name);
    return Array.isArray(v) ? (v as T[]) : null;
  } catch {
    return null;
  }
}

/** The keywords field parsed as a map (not a list), or null. Members read from it are own members only. */
export function keywordField(): Record<string, unknown> | null {
  try {
    const v = parseField("keywords");
    if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
    // a null-prototype copy, so a code such as "__proto__" is a plain key when written back
    const out = Object.create(null) as Record<string, unknown>;
    for (const k of Object.keys(v)) out[k] = (v as Record<string, unknown>)[k];
    return out;
  } catch {
    return null;
  }
}

/** Rewrites a field with an indent of two spaces. */
export function writeField(name: ListField, value: unknown): void {
  const el = area(name);
  if (el) el.value = JSON.stringify(value, null, 2);
}
