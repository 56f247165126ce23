import { describe, expect, it } from "vitest";
import { qv7Clean } from "../../rules/normalize";
import * as S from "./sexual-talk";

describe("word material of sexual talk", () => {
  it("writes every entry as the cleaner leaves it, each once in its list", () => {
    for (const [name, list] of Object.entries(S)) {
      expect(Array.isArray(list), name).toBe(true);
      expect(new Set<unknown>(list).size, name).toBe(list.length);
      // a phrase with the words that undo it is written as cleaned as any other entry
      for (const w of (list as (string | readonly [string, readonly string[]])[]).flatMap((e) => (typeof e === "string" ? [e] : [e[0], ...e[1]]))) {
        expect(qv7Clean(w), `${name}: ${w}`).toBe(w);
      }
    }
  });
});
