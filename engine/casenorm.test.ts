/*
 * Pins down the case engine's text cleaners, whole-phrase test and offence signals, with tables of
 * examples and two property tests. The cleaners are checked first, since the signal tests rest on
 * the form they give: the account table and the qv34Signals tests pass raw text through qv34Norm,
 * while the mixed pattern table hands its text straight to the patterns. The module's caches
 * outlive a single test, but a cached answer depends on its input alone, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { hasSabWord, isSabWord, qv34Account, qv34Exit, qv34Has, qv34Insult, qv34Music, qv34Norm, qv34Signals, qv8NormCache, qv8Term } from "./casenorm";
import { qv7Clean } from "../rules/normalize";

describe("qv34Norm", () => {
  // A code is joined only when whole words spell its prefix and a listed number word comes next.
  // "خمس" is not listed and "5" is a digit, so both rows stay apart; "واك" is not the word "اك".
  // "اي" opens two spellings, so "اي سي ثلاثه" must fail on "اي بي" before it becomes "ac3".
  it.each([
    ["ار بي خمسه", "rp5"],
    ["عقوبة شات عشرة", "عقوبه chat10"],
    ["اك الاول", "ac1"],
    ["آر بي واحد", "rp1"],
    ["اي بي اثنين", "abuse2"],
    ["اي سي ثلاثه", "ac3"],
    ["جي زد سته و اربي ثمانيه", "gz6 و rp8"],
    ["اك خمس", "اك خمس"],
    ["ار بي 5", "ار بي 5"],
    ["واك الاول", "واك الاول"],
    ["شات واحدة", "شات واحده"],
    ["هههههه", "هه"],
    ["!!!!! مرحبا.....", "مرحبا.."],
    ["", ""],
  ])("%s → %s", (raw, out) => {
    expect(qv34Norm(raw)).toBe(out);
  });

  it("keeps numbers whole: 1000 accounts stay a thousand", () => {
    // If digits counted as stretching, the three zeros would be cut to two and a thousand accounts
    // would read as "100".
    expect(qv34Norm("١٠٠٠ حساب")).toBe("1000 حساب");
    expect(qv34Norm("55555")).toBe("55555");
  });

  // Text that is already normalised may be normalised again, so a second pass must neither join
  // new codes nor shorten a run further.
  it("changes nothing in its own output", () => {
    const words = fc.constantFrom("ار", "بي", "اك", "شات", "خمسه", "عشره", "ههههه", "1000", "ى", "ة", "rp", "!!", " ");
    fc.assert(
      fc.property(fc.array(words, { maxLength: 12 }), (parts) => {
        const once = qv34Norm(parts.join(" "));
        expect(qv34Norm(once)).toBe(once);
      }),
    );
  });
});

describe("qv7Clean", () => {
  // Unlike qv34Norm, which leaves two of a stretched letter, this cleaner brings a long run down
  // to one, while a plain double as in "حماار" stays. Marks and invisible characters between
  // letters go without leaving a space, so the word closes up again.
  it.each([
    ["كلللللب", "كلب"],
    ["حماار", "حماار"],
    ["ك*ل*ب", "كلب"],
    ["ك.ل#ب_ة", "كلبه"],
    ["كلب*", "كلب"],
    ["*كلب", "كلب"],
    ["ك\u200Bل\u202Eب", "كلب"],
    ["كـــلب", "كلب"],
    ["ＦＤＰ", "fdp"],
    [undefined, ""],
  ])("%s → %s", (raw, out) => {
    expect(qv7Clean(raw)).toBe(out);
  });

  it("caches each entry's cleaned form", () => {
    expect(qv8Term("يا حماااار")).toBe("يا حمار");
    // The key is the entry as written, not its cleaned form; the call above is what fills it.
    expect(qv8NormCache.get("يا حماااار")).toBe("يا حمار");
  });
});

describe("qv34Has", () => {
  // These lists are not frozen, so the rows take the padded substring path. The added spaces make
  // "خولد" and "الحرامي" fail at the word's edges.
  it.each([
    ["قال له ولد الحرام امس", ["ولد الحرام"], true],
    ["قال له ولدالحرام", ["ولد الحرام"], false],
    ["قال له خولد الحرام", ["ولد الحرام"], false],
    ["ولد الحرام", ["ولد الحرام"], true],
    ["ولد الحرامي", ["ولد الحرام"], false],
    ["اي شيء", [], false],
  ] as [string, string[], boolean][])("%s", (q, phrases, out) => {
    expect(qv34Has(q, phrases)).toBe(out);
  });
});

describe("the insult verb سب", () => {
  // A form is an allowed opening, the stem and an allowed ending: "كيسبو" is "كي" + "سب" + "و".
  // For "فسبه" the leading "ف" is taken off first.
  it.each(["سب", "سبه", "سبني", "سبهم", "سبلو", "سبان", "السب", "مسبات", "وسب", "فسبه", "يسب", "تسبني", "بيسب", "كيسبو", "سبيتو"])(
    "%s is an insult",
    (w) => expect(isSabWord(w)).toBe(true),
  );
  // "سبت" fails because a bare "ت" is no listed ending, "نسبه" because "ن" is no opening, and
  // "تسبب" because "ب" is left over after the stem.
  it.each(["سبب", "حسب", "نسبه", "سبام", "كسب", "بسبب", "تسبب", "السبت", "سبت", "وسبت", "سبع", "اسبوع", "مسبح", "يسبق", "مسبقا"])(
    "%s is not",
    (w) => expect(isSabWord(w)).toBe(false),
  );
  it.each([["قال انه سبني.", true], ["هذا حسب.", false], ["واذا كان بدون سبب.", false]] as [string, boolean][])(
    "a full stop ends the word: %s",
    (q, out) => expect(hasSabWord(q)).toBe(out),
  );
});

describe("signal patterns", () => {
  it.each([
    [qv34Insult, "سب اللاعب", true],
    [qv34Insult, "وشتم الادمن", true],
    [qv34Insult, "he was uninsulted", false],
    [qv34Insult, "he insulted me", true],
    [qv34Insult, "offensive words", true],
    [qv34Insult, "بدون سبب", false],
    [qv34Insult, "حسب القانون", false],
    [qv34Music, "شغل الموسيقي في الفويس", true],
    [qv34Music, "حط اغاني", true],
    [qv34Music, "موسيقي عبر الميكروفون", true],
    [qv34Music, "musique dans le vocal", true],
    [qv34Music, "يحب الموسيقي", false],
    [qv34Exit, "سحب الشاشه وقت المشهد", true],
    [qv34Exit, "غادر وسط الرول بلاي", true],
    [qv34Exit, "غادر من المشهد", true],
    [qv34Exit, "combat log", true],
    [qv34Exit, "خرج من اللعبه", false],
    // wider wording: music in the voice channel and leaving the game during a scene, in every register
    [qv34Music, "قاعد يشغل في المزيكا في ميكروفون", true],
    [qv34Music, "he is playing music in ميكروفون", true],
    [qv34Music, "il met de la musique", true],
    [qv34Music, "يسمع المزيكا في سيارته", false],
    [qv34Exit, "طلع من اللعبه بنص المشهد ليهرب", true],
    [qv34Exit, "اللاعب غادر من السيرفر اثناء المطارده", true],
    [qv34Exit, "khrej mn l game f west scene", true],
    [qv34Exit, "غادر the game to escape the arrest", true],
    [qv34Exit, "طلع من اللعبه ينام", false],
    [qv34Exit, "مسعف غادر من المقر اثناء المشهد", false],
    [qv34Account, "ce لاعب a cinq حسابات", true],
    [qv34Account, "he has four accounts", true],
    [qv34Account, "trois comptes", false],
    [qv34Account, "يلعب بعده حسابات", true],
    [qv34Account, "عنده حسابات بزاف", true],
    [qv34Account, "il a plusieurs comptes", true],
    [qv34Account, "حسابه مقفول", false],
    [qv34Music, "يشغل اغاني بالمايك", true],
    [qv34Exit, "خرج من اللعبه عمدا لما شاف شرطي", true],
    [qv34Exit, "he logged off during the arrest", true],
    [qv34Exit, "il s est déconnecté pendant l arrestation", true],
    [qv34Insult, "sabbni w sab mok", true],
    [qv34Exit, "طلع من السيرفر قبل ما يتسجن", true],
    [qv34Exit, "غادر اللاعب اللعبه اثناء المشهد", true],
    [qv34Exit, "عمل كومبات لوق", true],
    [qv34Exit, "هرب من المشهد وطفي الجيم", true],
    [qv34Music, "يطلع اصوات مزعجه بالمايك", true],
    [qv34Music, "بيتكلم بالمايك عادي", false],
    [qv34Insult, "قام بسب والده اللاعب", true],
    [qv34Music, "قام اللاعب بتشغيل الموسيقي في المحادثه الصوتيه", true],
    [qv34Insult, "sabah lkhir", false],
    [qv34Exit, "he logged off to sleep", false],
    [qv34Account, "3ando khamsa comptes", true],
  ] as const)("pattern case %#", (p, q, out) => {
    // The text goes in without qv34Norm, so rows must be written as the patterns expect, with "ه"
    // for "ة". The pattern objects are shared between rows and keep no position from one test to
    // the next.
    expect(p.test(q)).toBe(out);
  });

  // The limit is more than three, so "3 حسابات" fails while "اكثر من ثلاث" passes through its own
  // pattern. A count must start a word, with "و" or "ب" allowed before it: "1.5" is not read as 5,
  // nor the end of "درست" as "ست".
  it.each([
    ["عنده اكثر من ثلاث حسابات", true],
    ["فوق 3 اكونتات", true],
    ["عنده 4 حسابات", true],
    ["عنده 14 حساب", true],
    ["عنده 100 حساب", true],
    ["عنده 1000 حساب", true],
    ["عنده ب5 حسابات", true],
    ["خمس حسابات", true],
    ["more than 3 accounts", true],
    ["plus de 3 comptes", true],
    ["فتح حساب رابع", true],
    ["عنده 3 حسابات", false],
    ["عنده 2 حساب", false],
    ["عنده 1.5 حساب", false],
    ["درست حسابات", false],
    ["حساب واحد", false],
  ])("account: %s → %s", (q, out) => {
    expect(qv34Account.test(qv34Norm(q))).toBe(out);
  });
});

describe("qv34Signals", () => {
  it("gives all flags false for a plain text and keeps its case form", () => {
    expect(qv34Signals("مرحبا، كيف الحال؟")).toEqual({
      q: "مرحبا كيف الحال",
      match: false,
      family: false,
      identity: false,
      admin: false,
      sexual: false,
      insult: false,
      music: false,
      exit: false,
      account: false,
    });
  });

  // One text may raise several flags: "سب امه" is both an insult and about family.
  it.each([
    ["قال له يا حمار", ["match"]],
    ["سب امه قدام الكل", ["family", "insult"]],
    ["سب الدين", ["identity", "insult"]],
    ["سب الإدارة في الديسكورد", ["admin", "insult"]],
    ["تحرش جنسي بلاعبة", ["sexual"]],
    ["شغل موسيقي في الشات", ["music"]],
    ["سحب الشاشة", ["exit"]],
    ["عنده 14 حساب", ["account"]],
    ["واذا كان بدون سبب", []],
  ])("%s", (raw, on) => {
    const s = qv34Signals(raw);
    // The filter keeps this order of keys, so the expected lists above must name their flags in
    // the same order.
    const flags = (["match", "family", "identity", "admin", "sexual", "insult", "music", "exit", "account"] as const).filter(
      (k) => s[k],
    );
    expect(flags).toEqual(on);
  });
});

describe("whole-phrase test over long texts", () => {
  const reference = (q: string, phrases: readonly string[]) => phrases.some((x) => (" " + q + " ").includes(" " + x + " "));
  // Freezing sends the list through the first-word index. The empty phrase is kept for its edge
  // case: it matches where q has an empty word, as between two spaces.
  const list = Object.freeze(["يلعن امك", "كلب", "ابن الكلب", "حمار", "ab", "a b c", ""]);

  it("agrees with the padded substring test on any run of words", () => {
    // Few words make full and broken runs of "a b c" likely, and "" puts double spaces into q.
    const word = fc.constantFrom("يلعن", "امك", "كلب", "ابن", "الكلب", "حمار", "a", "b", "c", "ab", "", "x");
    fc.assert(
      fc.property(fc.array(word, { maxLength: 30 }), (ws) => {
        const q = ws.join(" ");
        expect(qv34Has(q, list)).toBe(reference(q, list));
        // The copy is not frozen, so the same phrases now take the substring path; both paths must
        // give the same answer.
        expect(qv34Has(q, [...list])).toBe(reference(q, list));
      }),
      { numRuns: 500 },
    );
  });
});
