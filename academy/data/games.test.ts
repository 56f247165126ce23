// Content lint of the games' built-in tables.
import { describe, expect, it } from "vitest";
import { builtinRows } from "../../rules/data/book";
import { norm } from "../../rules/normalize";
import { qv4GameModes, dialectTerms, spareMeanings, detectiveCases } from "./games";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * Lints the game tables: mode order and picture files, dialect terms with their wrong meanings,
 * and detective cases against the built-in rule book. The tables are compared with literal copies,
 * so a deliberate change of content has to be made here as well.
 */
const arabic = /[\u0600-\u06FF]/;

describe("game modes", () => {
  it("eight modes in menu order, each with a picture the page ships", () => {
    expect(qv4GameModes.map((m) => m.id)).toEqual(["true", "million", "speed", "sentence", "dialect", "match", "detect", "review"]);
    for (const m of qv4GameModes) {
      // Looks for the file on disk, relative to this test. Modes may share a picture: the eight
      // use six, since match and detect both name game-match, and true and review both name
      // game-true.
      expect(existsSync(fileURLToPath(new URL(`../../public/v4-${m.picture}.webp`, import.meta.url))), m.picture).toBe(true);
      expect(m.title).toMatch(arabic);
    }
    expect(existsSync(fileURLToPath(new URL("../../public/v4-game-hero.webp", import.meta.url)))).toBe(true);
  });
});

describe("dialect terms", () => {
  it("the nine terms in order, each meaning with two different wrong meanings", () => {
    expect(dialectTerms.map((t) => t.term)).toEqual(["سحب الشاشة", "دحص", "زوز", "السبيطار", "الطوموبيل", "الموتر", "برشا", "هلبا", "سيف زون"]);
    for (const t of dialectTerms) {
      // Meanings are compared after normalizing, and only within one term. Across terms they may
      // repeat: برشا and هلبا both mean "كثيراً".
      const forms = [t.meaning, ...t.wrong].map(norm);
      expect(new Set(forms).size, t.term).toBe(3);
      for (const m of [t.meaning, ...t.wrong]) expect(m).toMatch(arabic);
    }
    const zouz = dialectTerms.find((t) => t.term === "زوز");
    expect([zouz?.meaning, ...(zouz?.wrong ?? [])]).toEqual(["اثنان", "ثلاثة", "خمسة"]);
    const hospital = dialectTerms.find((t) => t.term === "السبيطار");
    expect([hospital?.meaning, ...(hospital?.wrong ?? [])]).toEqual(["المستشفى", "مقر الشرطة", "سوق السيارات"]);
  });

  it("five spare meanings, all different", () => {
    expect(spareMeanings).toEqual(["دهس بالمركبة", "مغادرة المشهد التمثيلي", "إهانة اللاعب", "مقر العصابة", "المستشفى"]);
  });
});

describe("detective cases", () => {
  it("three cases whose answer is one of three options and whose checks hold on the built-in rule book", () => {
    expect(detectiveCases.map((c) => c.answer)).toEqual(["حظر 24 ساعة فقط", "لا عقوبة لهذه الحالة", "سجن 90 دقيقة"]);
    expect(detectiveCases.map((c) => c.opts)).toEqual([
      ["حظر 24 ساعة + كتم 60 دقيقة", "حظر 24 ساعة فقط", "كتم 60 دقيقة فقط"],
      ["حظر يوم وطرد", "لا عقوبة لهذه الحالة", "سجن 45 دقيقة"],
      ["سجن 60 دقيقة", "سجن 90 دقيقة", "حظر 12 ساعة"],
    ]);
    // Ties each explanation to the rule book, so a changed penalty fails here instead of leaving a
    // wrong answer in the game. In the first case CHAT1 must still contain "حظر 24 ساعة" and CHAT8
    // "كتم الصوت 60 دقيقة".
    for (const c of detectiveCases) {
      expect(c.opts).toContain(c.answer);
      expect(c.q).toMatch(arabic);
      expect(c.why).toMatch(arabic);
      for (const k of c.checks) {
        const row = builtinRows.find((r) => r[2] === k.code);
        // Containment is enough, because a rule's penalty may say more than the case quotes. An
        // unknown code gives undefined and fails too.
        expect(row?.[4], k.code).toContain(k.penalty);
        // the explanation names every rule it rests on
        expect(c.why).toContain(k.code);
      }
    }
  });
});
