/*
 * Pins the dialect vocabulary to fixed counts and checks the rules that keep repeated
 * normalisation stable. The phrase table is built once at load, and its keys and the canonical
 * words are split out for the tests to read, so nothing here depends on test order. Variants are
 * counted as written, while the key checks work on what remains after norm, which is why the two
 * totals differ. The dialect markers are checked straight from their lists.
 */
import { describe, expect, it } from "vitest";
import { norm } from "../../rules/normalize";
import { DIALECT_ORDER, dialectMarkers, phraseGroups } from "./phrases";
import { buildPhraseTable } from "../dialect";

// Canonical words in group order, with their number of variants.
const CANONICAL: ReadonlyArray<readonly [string, number]> = [
  ["لاعب", 19], ["قتل", 18], ["دهس", 17], ["صدم", 9], ["مركبه", 27], ["شخص واحد", 12], ["شخصين", 9],
  ["عده لاعبين", 10], ["بدون سبب", 19], ["عمدا", 16], ["بالخطا", 17], ["منطقه محايده", 20], ["منطقه خضراء", 23],
  ["سب", 26], ["امه", 13], ["ابوه", 10], ["اهله", 14], ["الاداره", 15], ["حسابات", 12], ["اكثر من", 12],
  ["سحب الشاشه", 16], ["انقطاع الاتصال", 13], ["شغل الموسيقي", 14], ["ميكروفون", 10], ["شرطي", 13], ["جندي", 7],
  ["مسعف", 9], ["مقر عصابه", 10], ["انعاش", 9], ["غادر", 7], ["اطلق نار", 8], ["تيزر", 8], ["رفض", 11], ["تحرش", 5],
  ["اشرح", 29], ["مثال اخر", 15], ["ما العقوبه", 35], ["4 مرات", 5], ["3 مرات", 5], ["مرتين", 7], ["مره واحده", 6],
  ["نعم", 14], ["لا", 7], ["غير مؤكد", 13], ["سجن", 5], ["كتم", 4], ["حظر", 5], ["ديسكورد", 4], ["رول بلاي", 6],
];

/**
 * Variants come back normalised, so the words expected of them must be written normalised too. An
 * unknown canonical word gives an empty list, which makes the later toContain fail instead of
 * throwing.
 */
const variantsOf = (canonical: string): string[] => {
  const g = phraseGroups.find(([c]) => c === canonical);
  return g ? g[1].split("|").map(norm) : [];
};

const table = buildPhraseTable(phraseGroups);
const canonicalWords = phraseGroups.map(([c]) => c);
const keys = [...table.phrases.keys()];
const words = (t: string) => t.split(" ");
/**
 * Compares whole words, not letters. When short has more words than long, long[i] is undefined at
 * the end and the result is false.
 */
const startsWithWords = (long: string[], short: string[]) => short.every((w, i) => long[i] === w);

describe("phrase table content", () => {
  it("has 49 groups with the fixed canonical words, in order, and their variant counts", () => {
    // Counts the raw variants before norm, so two spellings that later share a key still count as
    // two.
    expect(phraseGroups.map(([c, v]) => [c, v.split("|").length])).toEqual(CANONICAL);
    expect(phraseGroups.reduce((n, [, v]) => n + v.split("|").length, 0)).toBe(618);
  });

  it("gives 613 keys: five variants collapse under norm, within their own group, and no group shares a key", () => {
    // 618 variants less the 5 that collapse leave 613 keys.
    expect(table.phrases.size).toBe(613);
    const owner = new Map<string, string>();
    let collapsed = 0;
    for (const [c, v] of phraseGroups) {
      for (const x of v.split("|")) {
        const k = norm(x);
        expect(k, x).not.toBe("");
        // A repeated key is harmless only inside one group, where both spellings rewrite to the
        // same canonical word; across groups the result would depend on which came last.
        if (owner.has(k)) {
          expect(owner.get(k), x).toBe(c);
          collapsed++;
        }
        owner.set(k, c);
      }
    }
    expect(collapsed).toBe(5);
  });

  it("writes canonical words in their normalised form; the longest key has five words", () => {
    // Replacement writes these words into the text, so one that norm altered would come out
    // different on a second pass.
    for (const c of canonicalWords) expect(norm(c)).toBe(c);
    expect(Math.max(...keys.map((k) => words(k).length))).toBe(5);
  });

  it("holds the dialect, Latin and abbreviated forms the wording names", () => {
    const expected: Record<string, string[]> = {
      مركبه: ["طوموبيل", "كرهبه", "لوطو", "عربيه", "موتر", "voiture", "car"],
      لاعب: ["واحد", "شخص", "زول", "player"],
      "منطقه خضراء": ["gz", "جي زد", "سيف زون", "safe zone", "zone verte"],
      قتل: ["killed", "tuer"],
      "بدون سبب": ["no reason"],
      "انقطاع الاتصال": ["crash"],
      "سحب الشاشه": ["combat log"],
      "ما العقوبه": ["what penalty"],
      نعم: ["yes", "oui"],
      لا: ["no", "non"],
      دهس: ["vdm"],
      مسعف: ["ems"],
      ميكروفون: ["mic"],
    };
    for (const [c, vs] of Object.entries(expected)) for (const v of vs) expect(variantsOf(c), `${c} ∋ ${v}`).toContain(v);
  });

  // What keeps a second normalisation from changing anything: a canonical word in the text is kept
  // whole, so no key may start with one and go on past it, and no key may reach into one from a
  // word before it (with the words the rules after the replacement write).
  it("has no key that runs on past a canonical word or reaches into one", () => {
    const kept = [...canonicalWords, "لاعب واحد"].map(words);
    const written = [...kept, ["اللاعب"], ["4"], ["5"], ["6"], ["7"], ["8"], ["9"]];
    for (const k of keys) {
      const kw = words(k);
      expect(canonicalWords.includes(k), `${k} is a canonical word`).toBe(false);
      for (const c of kept) {
        // Only longer keys can run on. One of equal length that matched a canonical word would be
        // that word itself, refused just above.
        if (kw.length > c.length) expect(startsWithWords(kw, c), `${k} runs on past ${c.join(" ")}`).toBe(false);
      }
      for (let i = 1; i < kw.length; i++) {
        const tail = kw.slice(i);
        for (const c of written) {
          // Both directions count. With "شخص واحد" kept, a key ending in "شخص" after another word
          // has a tail of one word, shorter than the kept two, and clashes because the text could
          // go on with "واحد". A tail holding both words clashes as well.
          const clash = tail.length >= c.length ? startsWithWords(tail, c) : startsWithWords(c, tail);
          expect(clash, `${k} reaches into ${c.join(" ")}`).toBe(false);
        }
      }
    }
  });

  it("keeps the words the case engine reads as they stand out of the keys", () => {
    // Only exact keys are refused: a word may still stand inside a longer one, as "ما" does in the
    // variant "ما بغاش".
    for (const w of ["الرول بلاي", "rp", "rdm", "لاعبين", "اشخاص", "الميكروفون", "الفويس", "حساب", "هرب", "اللاعب", "الشخص", "سبه", "سبني", "شتمني", "يتحرش", "يقتل", "ramming", "خمسه", "اربع", "عنده", "ما", "لم", "مش"]) {
      expect(table.phrases.has(w), w).toBe(false);
    }
  });
});

describe("dialect markers", () => {
  it("are 74 in the nine dialects, 72 of them in a form that survives norm", () => {
    const counts = DIALECT_ORDER.map((k) => dialectMarkers[k].length);
    expect(counts).toEqual([11, 11, 9, 6, 10, 9, 8, 7, 3]);
    const all = DIALECT_ORDER.flatMap((k) => dialectMarkers[k]);
    expect(all.length).toBe(74);
    // The trailing space of a marker such as "شن " is set aside here, as norm does not return it;
    // otherwise those markers would wrongly count as lost.
    const surviving = all.filter((m) => norm(m) === m.trimEnd());
    expect(surviving.length).toBe(72);
    expect(all.filter((m) => !surviving.includes(m))).toEqual(["ابى ", "هلأ"]);
  });

  it("mark a trailing space only where it is part of the marker", () => {
    const spaced = DIALECT_ORDER.flatMap((k) => dialectMarkers[k].filter((m) => m.endsWith(" ")));
    expect(spaced).toEqual(["شن ", "ايه ", "ده ", "دا ", "وش ", "ايش ", "ابي ", "ابى ", "شو ", "بدي ", "ياخ "]);
  });
});
