// Content lint of the implied concepts: every concept they read, give and drop is one of the lexicon,
// and none gives what it reads or drops what it gives.
import { describe, expect, it } from "vitest";
import { CONCEPTS } from "./index";
import { IMPLIED_CONCEPTS } from "./implied";

const ids = new Set(CONCEPTS.map((c) => c.id));

describe("implied concepts", () => {
  it.each(IMPLIED_CONCEPTS.map((r) => [r.all.join(" + ") + " → " + r.gives, r] as const))("%s names concepts of the lexicon", (_, r) => {
    for (const id of [...r.all, ...(r.none ?? []), r.gives, ...(r.drops ? [r.drops] : [])]) expect(ids.has(id), id).toBe(true);
    expect(r.all).not.toContain(r.gives);
    expect(r.drops).not.toBe(r.gives);
    expect(r.none ?? []).not.toContain(r.gives);
  });
});
