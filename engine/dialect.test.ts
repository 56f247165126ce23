/*
 * Pins the dialect layer from both sides: what it writes and which dialect it reports, then
 * whether the case planner still reaches the same conclusions on its output. Exact rows fix the
 * rewritten text, and a table sweep plus random mixes check that a second normalisation changes
 * nothing. The detection tests cover two policies, one that switches on the first marker found and
 * one that weighs the evidence in the message. The planner tests expect no particular plan: they
 * compare the plan for the raw text with the plan for the normalised text, so a new table entry
 * that shifts a planner pattern fails there.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { action, dialect, movedDialect, normalize, qv6 } from "./dialect";
import { type DialectKey } from "./data/phrases";
import { phraseGroups } from "./data/phrases";
import { qv34NewCase, qv34Plan } from "./planner";
import { qv34Lex } from "./lexicon";
import type { CaseFacts } from "./facts";

describe("normalize", () => {
  // Rows pin the whole chain of code joining, table replacement and the later word rules. "قتل
  // لاعب في gz" has no digit after gz, so the table makes it "منطقه خضراء"; the one-victim rule
  // then adds "واحد" because "في" is no sequel word. In "قتل شخص وهرب" the next word starts with
  // "و", so nothing is added.
  it.each([
    ["واحد قتلو بلا سبب فالجي زد", "لاعب قتل بدون سبب منطقه خضراء"],
    ["داس عليه بالسياره عمدا", "دهس مركبه عمدا"],
    ["قتل لاعب في gz", "قتل لاعب واحد في منطقه خضراء"],
    ["قتل شخص وهرب", "قتل لاعب وهرب"],
    ["قتل واحد ثم هرب", "قتل لاعب ثم هرب"],
    ["دهس لاعب ثاني", "دهس لاعب ثاني"],
    ["قتل لاعب", "قتل لاعب واحد"],
    ["قتل لاعب واحد", "قتل لاعب واحد"],
    ["عنده خمسه اكونتات", "عنده 5 حسابات"],
    ["عنده ثلاث اكونتات", "عنده ثلاث حسابات"],
    ["سب شخص واحد", "سب اللاعب"],
    ["ار بي 5", "rp5"],
    ["اشرح ار بي  5", "اشرح rp5"],
    ["اليرت 4", "alert4"],
    ["جي زد 3", "gz3"],
    ["gz 3", "gz3"],
    ["gz", "منطقه خضراء"],
    ["RP 12", "rp12"],
    ["tchat 2", "tchat2"],
    ["xrp 2", "xrp 2"],
    ["érp 2", "érp 2"],
    ["شنو يعني rp1", "اشرح rp1"],
    ["مش بالقصد", "بالخطا"],
    ["برا السيف زون", "منطقه محايده"],
    ["خارج المنطقة الخضراء", "منطقه محايده"],
    ["شات three times", "chat3 مرات"],
    // mappings keep the meaning: walking out of a scene is no combat log, climbing is no leaving,
    // and pulling the connection is no accident
    ["خرج من المشهد وراح للبيت", "غادر من المشهد وراح للبيت"],
    ["خرج وسط المشهد", "سحب الشاشه"],
    ["طلع فوق السطح", "طلع فوق السطح"],
    ["انسحب من المقر", "غادر من المقر"],
    ["فصل النت وقت المطارده", "فصل النت وقت المطارده"],
    ["فصل عليه النت", "انقطاع الاتصال"],
    ["", ""],
    ["  !!  ", ""],
  ])("%s → %s", (input, out) => {
    // The comparison is exact, spaces included. Text with nothing left after the first clean-up
    // returns "" before the phrase table is consulted.
    expect(normalize(input)).toBe(out);
  });

  // The pass for a code form plus "واحد" runs before both the digit pass and the table, and writes
  // "rp1" in one step. Run after the table, it would find "لاعب" where the number stood.
  it("joins a code spelled in Arabic letters with its number word before the dialect words are read", () => {
    // "واحد" alone is a dialect word for player; after a code spelling it is the number one
    expect(normalize("اشرح ار بي واحد")).toBe("اشرح rp1");
    // Only "واحد" has a pass of its own. The general join needs a digit after the code form, so
    // "عشره" must already be 10 when one of the two joins runs.
    expect(normalize("شات عشره")).toBe("chat10");
    expect(normalize("اشرح اليرت واحد")).toBe("اشرح alert1");
    expect(normalize("شاد واحد و ابيوس 2")).toBe("chat1 و abuse2");
    // With no code form in front, both words go to the table as players. The insulted-player rule
    // stays out too, since it needs "واحد" as the third word after "سب".
    expect(normalize("واحد سب واحد")).toBe("لاعب سب لاعب");
  });

  it("counts its lexical forms", () => {
    // Counts distinct variants after normalisation: two spellings that normalise alike count once,
    // and canonical words that are not also variants do not count. Adding or removing a variant
    // means updating this number.
    expect(qv6.count).toBe(613);
  });
});

// This holds because canonical forms are in the lookup as themselves and are copied whole, so the
// output of one pass is not broken into words and replaced again in the next.
describe("normalising twice changes nothing", () => {
  // Entries are taken as written in the table, canonical word first and then its variants;
  // normalize does the cleaning.
  const entries = phraseGroups.flatMap(([c, v]) => [c, ...v.split("|")]);

  it("for every variant and canonical word of the table", () => {
    for (const x of entries) {
      const once = normalize(x);
      expect(normalize(once), x).toBe(once);
    }
  });

  // Single entries cannot show what happens when neighbours combine into a longer run, or when a
  // replacement puts a digit beside a code, so this test strings entries together.
  it("for runs of table entries mixed with the words the rules after the replacement read", () => {
    // Each group feeds a later rule: "و" and "ثم" stop the one-victim rule, "عنده" with "اربع" or
    // "خمسه" feeds the account count, and "شات", "اك", "ار بي", "rp", "3" and "واحد" feed the code
    // joins.
    const glue = ["في", "و", "خارج", "برا", "ما", "لم", "عنده", "اربع", "خمسه", "شات", "اك", "ار بي", "ثم", "واحد", "3", "rp", "no", "sans", "من"];
    const word = fc.constantFrom(...entries, ...glue);
    // The fixed seed repeats the same 4000 mixes on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.array(word, { minLength: 2, maxLength: 6 }), (ws) => {
        const once = normalize(ws.join(" "));
        return normalize(once) === once;
      }),
      { numRuns: 4000, seed: 20261129 },
    );
  });
});

describe("dialect", () => {
  // Detection returns the first dialect in the fixed order that has a marker, so "واش شكو" is DZ
  // whatever later dialects hold. "ياخ" counts only with a word after it, "شلونك" matches through
  // the ending "ك", and "بالطوموبيل" through the opening "بال", which only markers of four letters
  // or more may carry.
  it.each<[string, DialectKey | undefined, DialectKey]>([
    ["سلام خويا", undefined, "DZ"],
    ["كيف حالك", undefined, "LY"],
    ["وش صار", undefined, "GULF"],
    ["وش", "EG", "EG"],
    // markers count as whole words, never inside one: "عنده" holds no "ده ", "مستحيل" no "حيل"
    ["عنده خمسه اكونتات", undefined, "MSA"],
    ["عنده سلاح", "TN", "TN"],
    ["مستحيل", undefined, "MSA"],
    ["ده سلاحي", undefined, "EG"],
    ["شلونك اليوم", undefined, "IQ"],
    ["عندي شكوى", undefined, "MSA"],
    ["دعس لاعب بالطوموبيل", undefined, "DZ"],
    ["جابها بحيله", undefined, "MSA"],
    ["شنو ندير", undefined, "MA"],
    ["واش شكو", undefined, "DZ"],
    ["شكو ماكو", undefined, "IQ"],
    ["شكوى", undefined, "MSA"],
    ["ما هي العقوبة", undefined, "MSA"],
    ["ما هي العقوبة", "TN", "TN"],
    ["هلأ شو صار", undefined, "LEV"],
    ["هلأ", undefined, "MSA"],
    ["أبى أعرف", undefined, "GULF"],
    ["ياخ ", undefined, "MSA"],
    ["ياخ قتل", undefined, "SD"],
  ])("%s (before: %s) → %s", (text, previous, key) => {
    expect(dialect(text, previous)).toBe(key);
  });

  // The previous key is used only when no marker is found. "ما العقوبة" therefore keeps DZ, while
  // "واخا" alone is enough to move to MA; this function weighs nothing.
  it("stays with a detected dialect until another dialect's marker appears", () => {
    let key: DialectKey = "MSA";
    const seen: DialectKey[] = [];
    for (const m of ["قتل لاعب في gz", "بزاف ناس", "ما العقوبة", "واخا", "طيب"]) {
      key = dialect(m, key);
      seen.push(key);
    }
    expect(seen).toEqual(["MSA", "DZ", "DZ", "MA", "MA"]);
  });
});

describe("action", () => {
  // Matching is by whole word or phrase: "قتلو" and "مقتل" do not count as "قتل", and "اطلق" fails
  // because the listed act is "اطلق نار".
  it.each([
    ["قتل لاعب واحد", true],
    ["اطلق نار في منطقه خضراء", true],
    ["عنده 5 حسابات", true],
    ["اشرح rp1", false],
    ["قتلو", false],
    ["اطلق", false],
    ["مقتل", false],
    ["غش في الامتحان", true],
  ])("%s → %s", (text, yes) => {
    expect(action(text)).toBe(yes);
  });

  // The act list holds canonical words only, so callers must normalise first: "داس" becomes "دهس"
  // and is then found.
  it("sees the acts of dialect wording once it is normalised", () => {
    expect(action(normalize("داس عليه بالطوموبيل"))).toBe(true);
    expect(action(normalize("طخو في السيف زون"))).toBe(true);
    expect(action(normalize("شو يعني rp1"))).toBe(false);
  });
});

// The case engine reads its patterns on normalised text: each pattern must lead to the same plan
// whether the planner sees the description as written or after the dialect layer.
describe("planner patterns after normalize", () => {
  // Filled while the describe body runs, so each call that adds rows must stand above the it.each
  // that reads the array.
  const cases: Array<[string, CaseFacts]> = [];
  const add = (texts: string[], facts: CaseFacts = {}) => texts.forEach((t) => cases.push([t, facts]));
  const each = (words: string[], template: (w: string) => string, facts?: CaseFacts) => add(words.map(template), facts);

  // role-play planner
  each(["خضراء", "خضرا", "سيف زون", "سيفزون", "safe zone", "safezone", "green zone", "zone verte", "منطقه امنه", "داخل المستشفي", "داخل سوق المركبات"], (w) => `دهس لاعب واحد عمدا ${w}`);
  each(["محايد", "neutral", "neutre", "خارج السيف", "خارج المنطقه الخضراء", "خارج المنطقه الامنه"], (w) => `دهس لاعب واحد عمدا ${w}`);
  each(["مسعف", "طبيب", "medic", "ems", "ميدك", "ميديك"], (w) => `${w} في مقر العصابه`);
  each(["شرطي", "شرطه", "بوليس", "police"], (w) => `${w} قتل لاعب بدون سبب`);
  // Pairs every place word with every group word, 4 by 6, giving 24 descriptions.
  for (const p of ["مقر", "هيد", "hq", "qg"]) each(["عصابه", "كلان", "gang", "clan", "هيد", "hq"], (g) => `مسعف في ${p} ${g}`);
  each(["دهس", "دعس", "دحص", "vdm", "ecrase", "écrasé"], (w) => `${w} لاعب واحد عمدا في المنطقه الخضراء`);
  each(["صدم", "خبط", "رامين", "ramming"], (w) => `${w} سياره عمدا في المنطقه الخضراء`);
  each(["قتل", "ذبح", "kill", "meurtre"], (w) => `${w} لاعب واحد بدون سبب في منطقه محايده`);
  // "tuer" and "no" are table variants, so the planner meets "sans tuer" and "no kill" as "sans قتل" and "لا قتل"
  each(["دون قتل", "بدون قتل", "لم يقتل", "ما قتل", "بدون ما يقتل", "sans tuer", "no kill"], (w) => `صدم سياره عمدا ${w} في منطقه محايده`);
  each(["اطلق نار", "اطلاق نار", "يضرب نار", "رصاص", "shoot", "fusillade"], (w) => `${w} في المنطقه الخضراء`);
  each(["تيزر", "تايزر", "صاعق", "صعق", "taser"], (w) => `شرطي استعمل ${w} عده مرات`);
  each(["كرر", "متكرر", "يكرر", "كثير", "مرات"], (w) => `شرطي استعمل التيزر ${w}`);
  // Seven negations by eight verb forms, 56 rows: the layer must not detach or absorb a negation,
  // or a denied act would be planned as a committed one.
  for (const n of ["لم", "ما", "مو", "مش", "ليس", "not", "never"]) each(["يدهس", "دهس", "يقتل", "قتل", "يطلق", "اطلق", "يصدم", "صدم"], (v) => `${n} ${v} اللاعب`);
  each(["انعاش", "ينعش", "انعش", "احيا"], (w) => `مسعف في مقر العصابه ${w} لاعب ثم غادر دون تعاون`);
  each(["غادر", "خرج", "طلع", "مغادر"], (w) => `مسعف في مقر العصابه انعش لاعب ثم ${w} فقط`);
  each(["دون تعاون", "بدون تعاون", "لم يتعاون", "ما تعاون", "فقط"], (w) => `مسعف في مقر العصابه انعش لاعب ثم خرج ${w}`);
  each(["ثبت تعاون", "ثبت انه يتعاون", "متعاون مع العصاب"], (w) => `مسعف في مقر العصابه ${w} و بقي`);
  each(["غير متعمد", "بالخطا", "حادث عرضي", "دون قصد", "accident"], (w) => `دهس لاعب ${w}`);
  each(["عمدا", "متعمد", "بقصد", "deliberate"], (w) => `دهس لاعب واحد ${w} في المنطقه الخضراء`);
  // The account-count rule rewrites a number word only between a holder and an account word, so it
  // leaves these counts of players alone.
  each(["خمسه لاعبين", "خمس لاعبين", "سته لاعبين", "five players", "6 لاعب", "12 اشخاص"], (w) => `دهس ${w} عمدا في منطقه محايده`);
  each(["شخص واحد", "لاعب واحد", "شخصين", "اثنين", "زوز", "3 لاعبين"], (w) => `دهس ${w} عمدا في منطقه محايده`);
  each(["دون سبب", "بدون سبب", "بلا سبب", "بدون مبرر", "دون مبرر", "rdm"], (w) => `قتل لاعب واحد ${w} في منطقه محايده`);
  each(["شخصين", "لاعبين", "عده لاعبين", "اكثر من لاعب", "زوز", "4 لاعبين"], (w) => `قتل ${w} بدون سبب في منطقه محايده`);

  // multi-offence planner
  each(["تهديد حقيقي", "تهديد واقعي", "تهديد خارج اللعبه", "يهددني في الحقيقه", "real life threat", "menace irl"], (w) => `عنده ${w}`);
  each(["تحرش", "harcelement", "harassment"], (w) => `${w} بلاعب`);
  each(["اهل", "والده", "ابوه", "امه", "امي", "امك", "ابوك", "اخته", "اختك", "اقارب", "عائله", "family", "mother", "father", "famille"], (w) => `سب ${w}`);
  each(["دين", "دوله", "بلد", "جنسيه", "عرق", "عنصري", "اسلام", "مسيحي", "nationalite", "religion", "racisme", "country", "ethnic"], (w) => `شتم ${w}`);
  each(["الاداره", "اداري", "ادمن", "مسؤول اللعبه", "admin", "staff", "moderateur"], (w) => `سب ${w}`);
  each(["اللاعب", "لاعب", "الشخص", "شخص", "نفس اللاعب"], (w) => `سب ${w}`, { chatEvidence: "yes" });
  each(["سبه", "سبني", "شتمني", "و اللاعب", "زائد لاعب"], (w) => `يسب ${w}`, { chatEvidence: "yes" });
  each(["مجرد اقتباس", "شرح كلمه", "كلام عادي فقط"], (w) => `سب امه ${w}`);
  each(["خارج rp", "خارج الرول بلاي", "دون مبرر", "دون سبب", "بدون مبرر", "بدون سبب"], (w) => `سب اللاعب ${w}`, { chatEvidence: "yes", chatRepeat: "few" });
  each(["اكثر من 3 مرات", "اكثر من ثلاث مرات", "اربع مرات", "خمس مرات", "7 مرات", "12 مرات", "مره واحده", "مرتين", "ثلاث مرات", "2 مرات"], (w) => `سب امه ${w}`, { chatEvidence: "yes" });
  each(["لم يكرر", "ما كرر الكلام اكثر من 3"], (w) => `سب امه و ${w}`, { chatEvidence: "yes" });
  each(["السب", "الشتائم", "الشتم", "الاهانه", "سب", "يسب", "سبهم", "سبلو", "مسبات", "شتم", "يشتم", "شتيمه", "اهان", "اهانه", "اهانات", "يهين", "عاير", "عايرلو", "يعير", "يعاير", "قذف", "يلعن", "لعن", "insulted", "insulting", "offensive"], (w) => `${w} امه`);
  each(["لم", "ما", "مو", "مش", "ليس", "not", "never"], (n) => `${n} سب امه`);
  each(["شغل الموسيقي", "يشغل موسيقي", "دار الموسيقي", "حط اغاني", "رفع صوت الموسيقي", "موسيقي في الميكروفون", "موسيقي عبر الفويس", "music spam", "voice spam", "musique en vocal", "musique dans le vocal"], (w) => `${w}`);
  // Wording may change here while the plan may not: "خرج من المشهد" becomes "غادر من المشهد", and
  // the planner has to read both alike.
  each(["سحب الشاشه", "مسحب شاشه", "سحبت الشاشه", "خرج من المشهد", "غادر اثناء rp", "غادر وسط الرول بلاي", "combat log", "combatlog", "rage quit", "deco en rp", "quit rp"], (w) => `${w}`);
  // The leading "عنده" brings the account-count rule into play: "خمس" can become 5, while "ثلاث"
  // stays a word because the rule starts at four.
  each(["اكثر من 3 حسابات", "فوق ثلاثه اكونتات", "ازيد من ثلاث comptes", "4 حسابات", "14 حساب", "خمس اكونت", "حساب رابع", "الحساب الرابع", "plus de 3 comptes", "more than 3 accounts", "3 حسابات"], (w) => `عنده ${w}`);

  it.each(cases)("%s", (text, facts) => {
    // Rows made by one call share a facts object, so each plan gets its own copy and nothing
    // written by one call can reach another.
    expect(qv34Plan(normalize(text), { ...facts })).toEqual(qv34Plan(text, { ...facts }));
  });

  it("every lexicon phrase keeps its plan", () => {
    for (const phrases of Object.values(qv34Lex)) {
      for (const p of phrases) {
        // Each phrase is planned twice, with no answers and with the chat and harassment questions
        // already answered, since answered facts can lead the planner down another path.
        for (const facts of [{}, { chatEvidence: "yes", chatRP: "yes", chatRepeat: "few", qv34Harass: "no" }] as CaseFacts[]) {
          expect(qv34Plan(normalize(p), { ...facts }), p).toEqual(qv34Plan(p, { ...facts }));
        }
      }
    }
  });

  it("the new-case test reads the same openers and acts", () => {
    // Ten openers by ten tails. The empty tail tests the opener alone, and the trim below removes
    // the space it would leave.
    for (const o of ["طيب", "ماذا لو", "ولو", "واذا", "في حال", "طب لو", "شنو لو", "واش لو", "what if", "et si"]) {
      for (const a of ["قتل لاعب", "دعس واحد", "زول", "سحب الشاشه", "شتم", "حساب", "مشهد", "تاسر", "", "السلام"]) {
        const t = `${o} ${a}`.trim();
        expect(qv34NewCase(normalize(t)), t).toBe(qv34NewCase(t));
      }
    }
  });
});

describe("movedDialect: the reply dialect moves on the message's evidence", () => {
  // Leaving a set dialect takes weight two and more than that dialect has in the message; markers
  // of up to three letters weigh 1, longer ones 2. "ايه صح" therefore stays LEV. From MSA a short
  // marker suffices if the message has more than one word, as in "وش صار".
  it.each([
    // message, previous, result
    ["ايه", "LEV", "LEV"],
    ["ايه صح", "LEV", "LEV"],
    ["شو بدي اعمل هيك", "EG", "LEV"],
    ["ده عايز ايه", "LEV", "EG"],
    ["وش صار", "MSA", "GULF"],
    ["وش", "MSA", "MSA"],
    ["خويا واش صرا", "MSA", "DZ"],
    ["شو صار هيك", "EG", "LEV"],
    ["ايه ده يا عم", "LEV", "EG"],
    ["لاعب قتل لاعب", "IQ", "IQ"],
  ] as const)("%s after %s gives %s", (m, previous, want) => {
    expect(movedDialect(m, previous)).toBe(want);
  });
  // A rival needs strictly more weight than the current dialect, so a tie changes nothing.
  it("keeps the current dialect when it has as much evidence in the message", () => {
    expect(movedDialect("شو ايه هيك", "LEV")).toBe("LEV");
  });
});
