import { describe, expect, it } from "vitest";
import { allWords, arabicStem, arabiziSkeletons, foldLatin, isStop, latinStems, readWord, ruleReadings, skeleton, termsOfWord, verbReading, words, type Vocabulary } from "./analyser";

describe("arabic stems", () => {
  it.each([
    ["قتلني", "قتل"], ["وقتلني", "قتل"], ["بالسياره", "سيار"], ["سيارته", "سيار"], ["سياراتهم", "سيار"],
    ["المسعفين", "مسعف"], ["للمستشفي", "مستشف"], ["مستشفي", "مستشف"], ["والشرطه", "شرط"], ["سبني", "سب"],
    ["دهسني", "دهس"], ["لاعبين", "لاعب"],
    // a «ف» or «و» of the root stays when taking it off would leave two letters, unless those are a doubled root
    ["فتشني", "فتش"], ["فرمني", "فرم"], ["وقفني", "وقف"], ["فحصه", "فحص"], ["وسبني", "سب"], ["فقتله", "قتل"],
    // short words and words whose first letter belongs to them stay whole
    ["سب", "سب"], ["بنك", "بنك"], ["بوليس", "بوليس"], ["فلوس", "فلوس"], ["وسخ", "وسخ"],
    // a stem of two letters is a doubled root's only: «مبني» is no «مب», «حطه» is «حط»
    ["مبني", "مبن"], ["جاني", "جان"], ["حطه", "حط"], ["شدني", "شد"],
    // a loan word whose first letter reads as «ف» and whose last as an ending stays the loan word,
    // after an article or a preposition and with a plural too
    ["فيديو", "فيديو"], ["بالفيديو", "فيديو"], ["فيديوهات", "فيديو"], ["والفيديو", "فيديو"], ["فيلم", "فيلم"], ["سيرين", "سيرين"],
    // a verb after «ف» that only begins with a loan word's letters is the verb: «فيسرق» is no «فيس»
    ["فيسرق", "يسرق"], ["فيسحب", "يسحب"], ["فيسجنه", "يسجن"], ["فيسوق", "يسوق"], ["فيسكر", "يسكر"], ["فيلمسها", "يلمس"],
    ["فيسبني", "يسب"], ["فيسه", "فيس"], ["بالفيس", "فيس"], ["فيلمه", "فيلم"], ["بالفيديوهات", "فيديو"],
    // a word whose ending would cut it into another word of the book stands whole after an article
    // or a preposition and before a plural ending: a civilian is no «مدة», a building no passer-by
    ["مدني", "مدني"], ["المدنيين", "مدني"], ["للمدني", "مدني"], ["عماره", "عماره"], ["البلديه", "بلديه"], ["بلدي", "بلد"],
    // a parent's «وال» is the root's: a mother is no «دة», a father no «دي»; «والدين» alone stays «and the religion»
    ["والده", "والد"], ["والدتي", "والد"], ["لوالدته", "والد"], ["ووالدي", "والد"], ["الوالده", "والد"], ["والدين", "دين"],
  ])("%s is %s", (word, stem) => {
    expect(arabicStem(word)).toBe(stem);
  });
});

describe("latin stems", () => {
  it("folds accents and stems English and French inflections to one term", () => {
    expect(foldLatin("tué")).toBe("tue");
    expect(latinStems("killed")).toContain("kill");
    expect(latinStems("killing")).toContain("kill");
    expect(latinStems("voitures")[0]).toBe(latinStems("voiture")[0]);
    expect(latinStems("insulté")).toContain("insult");
  });
  it.each([
    // a French stem of one or two letters, or of a word that is no French, is left out
    ["tué", ["tue"]],
    ["des", ["des"]],
    ["meta", ["meta"]],
    ["mata", ["mata"]],
    ["buté", ["bute"]],
    // a French stem of three letters or more stands beside the English one
    ["tirer", ["tirer", "tir"]],
    ["voler", ["voler", "vol"]],
  ])("stems %s as %j", (word, stems) => {
    expect(latinStems(word)).toEqual(stems);
  });
  it("keeps a code or a number as it is", () => {
    expect(termsOfWord("rp9.1")).toEqual(["rp9.1"]);
    expect(termsOfWord("60")).toEqual(["60"]);
  });
});

describe("arabic in latin letters", () => {
  it("reads «2» also as the «ق» said as a glottal stop, and the feminine «t» before a pronoun", () => {
    expect(arabiziSkeletons("2atal")).toContain(skeleton("قتل"));
    expect(arabiziSkeletons("sayarto")).toContain(skeleton("سياره"));
  });
});

describe("words", () => {
  it("drops stop words and empty words", () => {
    expect(words("قتل في المستشفي")).toEqual(["قتل", "المستشفي"]);
    expect(words("")).toEqual([]);
  });
  it.each([
    ["a full stop ends the last word of a sentence", "مذكره توقيف صادره. ثم ينقل", ["مذكره", "توقيف", "صادره", "ثم", "ينقل"]],
    ["dots around a word", "..قتل.. ...", ["قتل"]],
    ["a clause number keeps its dots", "البند 5.9.1 و rp9.1.", ["البند", "5.9.1", "و", "rp9.1"]],
    ["the dialects' added letters read as the letters they stand for", "ڨتلني گتلني الپرسوناج ڤيديو چان", ["قتلني", "كتلني", "البرسوناج", "فيديو", "كان"]],
    ["two added letters in one word, in every word", "ڨاع الڨوم ڨالو", ["قاع", "القوم", "قالو"]],
  ])("%s", (_, text, want) => {
    expect(allWords(text)).toEqual(want);
    expect(words(text)).toEqual(want.filter((w) => !isStop(w)));
  });
  it("drops the function words of the dialects, and «و» before one, and keeps the words of the case", () => {
    expect(words("واش خاصني نطيع العسكر فالباراج")).toEqual(["نطيع", "العسكر", "فالباراج"]);
    expect(words("نقدر ندخل للجيش وانا في عصابه")).toEqual(["ندخل", "للجيش", "عصابه"]);
    expect(words("عرف وين راني من البث")).toEqual(["عرف", "وين", "البث"]);
    // «in the middle of» tells nothing, and is no «تصفية» read without a present prefix
    expect(words("في منتصف المشهد وبمنتصف الطريق")).toEqual(["المشهد", "الطريق"]);
    // the Gulf «do» and the standard «that he» tell nothing, and are no base and no ban
    expect(words("بيسوي سبام بانه ادمن")).toEqual(["سبام", "ادمن"]);
    expect(termsOfWord("بيسوي")).toEqual(["بيسوي"]);
  });
  it("drops the function words of Arabic in Latin letters", () => {
    expect(words("w ana kont wa9ef fel bank w ja wa7ed 9atalni")).toEqual(["wa9ef", "bank", "wa7ed", "9atalni"]);
    expect(words("b9a ydrab west sbitar")).toEqual(["ydrab", "sbitar"]);
  });
  it("drops English and French function words, and keeps those that carry a case's sense", () => {
    expect(words("what rights does a suspect have when arrested")).toEqual(["rights", "suspect", "arrested"]);
    expect(words("il m'a tué sans raison dans le garage")).toEqual(["m'a", "tué", "sans", "raison", "garage"]);
    expect(words("how many players did he kill before the chase")).toEqual(["many", "players", "kill", "before", "chase"]);
  });
});

describe("reading a query word against the rule side", () => {
  const known = ["قتل", "حبس", "سبيطار", "دعس", "دهس", "kill", "سب", "عصاب", "بيع", "شد", "banka", "عالج", "جري", "كغير", "سلاح", "سل", "قايد", "حقر", "دخل"];
  const vocab: Vocabulary = {
    has: (t) => known.includes(t),
    bySkeleton: (s) => known.filter((t) => skeleton(t) === s),
  };
  it.each([
    ["قتلني", ["قتل"]],
    ["يقتل", ["قتل"]],
    ["بيقتل", ["قتل"]],
    ["كيقتل", ["قتل"]],
    ["9tel", ["قتل"]],
    ["9atalni", ["قتل"]],
    ["7abs", ["حبس"]],
    ["sbitar", ["سبيطار"]],
    ["da3sni", ["دعس"]],
    ["killed", ["kill"]],
    // a two-letter root after a dialect prefix, the short western article, a joined preposition
    ["كيسبني", ["سب"]],
    ["بيسب", ["سب"]],
    ["لعصابه", ["عصاب"]],
    ["وبيقتل", ["قتل"]],
    ["عالج", ["عالج"]],
    // Latin letters: the article, a present prefix, the negation around the word, a pronoun ending
    ["lbanka", ["banka"]],
    ["nbi3", ["بيع"]],
    ["kay9tel", ["قتل"]],
    ["bey2tel", ["قتل"]],
    ["mad3asnich", ["دعس"]],
    ["chednah", ["شد"]],
    ["fsbitar", ["سبيطار"]],
    // a present prefix read off before the whole word's skeleton; a «ح» at the end stays a letter
    ["kayjri", ["جري"]],
    ["sla7", ["سلاح"]],
    ["2a2ed", ["قايد"]],
    // «g» said as «ق», a Levantine «ne» for «ني», «ch» of the negation with «ma» written apart
    ["haggarni", ["حقر"]],
    ["y3aljne", ["عالج"]],
    ["ydkhelch", ["دخل"]],
  ])("%s reads as %j", (word, terms) => {
    expect(readWord(word, vocab)).toEqual(terms);
  });
  it.each(["monde", "casino", "together", "watch", "prochaine", "petit", "think", "please", "merci"])("everyday %s is read as itself, never as Arabic of its skeleton", (word) => {
    const sounds: Vocabulary = { has: () => false, bySkeleton: () => ["منذ", "سين", "كثير", "تشي", "برش", "بيت", "ثان"] };
    expect(readWord(word, sounds)).toEqual(termsOfWord(word));
  });
  it("a word nothing explains keeps its own term", () => {
    expect(readWord("طماطم", vocab)).toEqual(["طماطم"]);
    expect(readWord("zzz", vocab)).toEqual(["zzz"]);
  });
  it("of the words of one skeleton, puts first those whose long vowels the Latin letters write", () => {
    const many = ["عضو", "عادي", "قاتل", "قتل", "حال", "اهلي"];
    const byVowels: Vocabulary = { has: (t) => many.includes(t), bySkeleton: (s) => many.filter((t) => skeleton(t) === s) };
    expect(readWord("3adi", byVowels)[0]).toBe("عادي");
    expect(readWord("9tel", byVowels)[0]).toBe("قتل");
    expect(readWord("9atel", byVowels)[0]).toBe("قاتل");
  });
  // what the rules hold decides: a word the lexicon alone knows, or one a rule holds with a joined preposition
  const held = ["قفز", "لسبب", "سبب", "اف", "عمد", "مدا", "كتاب", "تاب", "فيديو", "يدي", "طريق"];
  const rules: Vocabulary = { has: (t) => held.includes(t), bySkeleton: () => [] };
  it.each([
    ["يقفز", ["يقفز"], ["يقفز", "قفز"]],
    ["لسبب", ["لسبب"], ["لسبب", "سبب"]],
    ["سبب", ["سبب"], ["سبب"]],
    // a root of two letters is no reading here: «تافه» is not «اف»
    ["تافه", ["تافه"], ["تافه"]],
    ["jump", ["jump"], ["jump"]],
    // a letter that as often opens a word as joins it is taken off only before four letters or more:
    // «عمدا» is no «ع» and «مدا», «كتاب» no «ك» and «تاب»; «فيديو» is no «ف» and «يدي»
    ["عمدا", ["عمد"], ["عمد"]],
    ["كتاب", ["كتاب"], ["كتاب"]],
    ["عطريق", ["عطريق"], ["عطريق", "طريق"]],
    ["فيديو", ["فيديو"], ["فيديو"]],
  ])("%s read as %j is widened by the rules' own terms to %j", (word, readings, widened) => {
    expect(ruleReadings(word, readings, rules)).toEqual(widened);
  });
  it("a two-letter root after a prefix does not make a word known to the correction", () => {
    expect(verbReading("كيسب", vocab)).toBeNull();
    expect(verbReading("كيقتل", vocab)).toBe("قتل");
  });
  it.each([
    // [word, the one form a vocabulary knows, what the word is read as]
    ["wel7abs", "حبس", ["حبس"]],
    ["mabghach", "بغا", ["بغا"]],
    ["kaydrabni", "drabni", ["drabni"]],
    ["kaydrabni", "drab", ["drab"]],
    ["masbich", "سب", ["سب"]],
    // a negation around two letters leaves too little to be read as a word
    ["masbch", "سب", ["masbch"]],
    // in Arabic letters: the negation around a dialect verb, a dative ending
    ["مايقتلش", "قتل", ["قتل"]],
    ["يشدوهش", "شد", ["شد"]],
    ["معرفوش", "عرف", ["عرف"]],
    ["ماكيقتلوهش", "قتل", ["قتل"]],
    ["يكتبلناش", "كتب", ["كتب"]],
    ["بعتلو", "بعت", ["بعت"]],
    ["هيجيبلي", "جيب", ["هيجيبل"]],
    // a word ending in «ش» that is known as written keeps its own term
    ["جيش", "جيش", ["جيش"]],
    ["فتش", "فتش", ["فتش"]],
    // a negation around two letters leaves too little to be read as a word
    ["ماسش", "س", ["ماسش"]],
  ])("cuts what the dialects join to a word's front and end, never leaving less than three letters: %s with %s known", (word, form, terms) => {
    const only: Vocabulary = { has: (t) => t === form, bySkeleton: (s) => (skeleton(form) === s ? [form] : []) };
    expect(readWord(word, only)).toEqual(terms);
  });
  it("reads letter pairs both as one letter and as two", () => {
    expect(arabiziSkeletons("dhas")).toContain(skeleton("دهس"));
  });
});
