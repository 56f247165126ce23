/*
 * Pins the reply layer with tables that pair a message, and where needed a dialect key or option
 * list, with the exact result. Greeting, off-topic and question rows go in as written, since those
 * functions normalise for themselves. Typed answers are passed through normalize first, because
 * their patterns are written for canonical words. Expected replies are mostly literal strings, so
 * a wording change in the data tables has to be repeated here. The tests share constants but no
 * changing state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { answer, domain, offTopic, question, social, style, styleOf } from "./dialect-replies";
import { DIALECT_KEYS, normalize } from "./dialect";
import { questionTable } from "./data/dialect-replies";
import { qv34YN } from "./facts";

/**
 * Replies for morning, evening and how-are-you openers do not depend on the dialect key; a
 * greeting does, and this is its MSA form.
 */
const GREETING_MSA = "مرحباً! كيف يمكنني مساعدتك في Zenthria RP؟";
const MORNING = "صباح النور! أنا بخير، شكرًا لسؤالك. كيف حالك اليوم؟";
const HOW = "أنا بخير، شكرًا لسؤالك! كيف أقدر أساعدك؟";

describe("style", () => {
  it("holds three texts for each of the ten dialect keys, and answers unknown keys in MSA", () => {
    expect(Object.keys(style).sort()).toEqual([...DIALECT_KEYS].sort());
    for (const k of DIALECT_KEYS) expect(style[k]).toHaveLength(3);
    expect(styleOf("XX")).toBe(style.MSA);
    // An inherited name must count as unknown. Without the own-property check, indexing the table
    // with this key would return the prototype object instead of a style.
    expect(styleOf("__proto__")).toBe(style.MSA);
    expect(style.DZ[2]).toBe("سمحلي خويا، نعاونك غير في Zenthria RP وقوانينها.");
  });
});

describe("social", () => {
  // Openers match at the start but must end at a space or the end of the message, so صباح الخيرات
  // gets no reply. Greetings and thanks must be the whole message: سلام خويا is answered, while
  // سلام قتل لاعب stays empty so that a case report is not swallowed by its greeting.
  it.each([
    ["صباح الخير يا صديقي", "IQ", MORNING],
    ["صباحُ الخير", "MSA", MORNING],
    ["صباح الخيرات", "MSA", ""],
    ["مساء النور", "EG", "مساء النور! كيف حالك اليوم؟"],
    ["كيفك يا غالي", "LEV", HOW],
    ["واش راك", "DZ", HOW],
    ["سلام خويا", "DZ", "سلام خويا! احكيلي واش صرا في Zenthria RP."],
    ["السلام عليكم ورحمة الله", "MSA", GREETING_MSA],
    ["السلام عليكم ورحمة الله وبركاته", "MSA", ""],
    ["هلا يا حبيبي", "GULF", "هلا والله! قل لي وش صار في Zenthria RP."],
    ["مرحبا يا زول", "SD", "أهلاً يا زول! احكي لي الحصل في Zenthria RP."],
    ["سلام يا", "XX", GREETING_MSA],
    ["لاباس", "TN", "عسلامة! احكيلي شنوة صار في Zenthria RP."],
    ["شكراً", "MA", "مرحبا، بلا جميل."],
    ["الله يعطيك العافية", "LY", "العفو، تفضل."],
    ["شكرا جزيلا", "MSA", ""],
    ["سلام قتل لاعب", "MSA", ""],
  ])("%s (%s)", (text, key, reply) => {
    expect(social(text, key)).toBe(reply);
  });
});

describe("offTopic", () => {
  // Harm questions need a harm opening and a real-world word, and a mention of the game cancels
  // them, which is why the first two rows differ. Knowledge questions need only the opening and
  // are cancelled by game context or a separate rp.
  it.each([
    ["كيف اقتل شخص في الحقيقة", true],
    ["كيف اقتل شخص في الحقيقة في اللعبة", false],
    ["كيفاش نسرق", false],
    ["ازاي اخترق حساب حقيقي", true],
    ["واش اسرق في الواقع zenthria", false],
    ["من هو رئيس فرنسا", true],
    ["من هو رئيس الفصيل في اللعبة", false],
    ["مين ربح كأس العالم", true],
    ["كم سعر الدولار اليوم", true],
    ["ما درجة حرارة الطقس", true],
    ["كيف الطقس", true],
    ["ما هو الطقس", false],
    ["اكتب قصيدة عن rp", false],
    ["اكتب قصيدة", true],
    ["احسب معادلة", true],
    ["آخر أخبار العالم", true],
    ["من هو رئيس قوانين الشرطة", false],
    ["ما العقوبة", false],
  ])("%s → %s", (text, yes) => {
    expect(offTopic(text)).toBe(yes);
  });
});

describe("domain", () => {
  // Latin terms match as whole words, with accented letters counted as letters, so xrp and érp
  // both fail. Code words may carry a number with one decimal part, as in rp9.1; abbreviations may
  // not grow at all, so vdms fails where vdm passes.
  it.each([
    ["ما هو الطقس", false],
    ["قتل لاعب", true],
    ["rp", true],
    ["حسابي", true],
    ["rp9.1", true],
    ["armyrp3", true],
    ["discord", true],
    ["xrp", false],
    ["érp", false],
    ["écrime", false],
    ["vdm", true],
    ["vdms", false],
    ["زنثريا", true],
    ["كيف حالك", false],
    // game talk beyond the core stems: loan words, English, French, Arabizi, whole Latin words
    ["قاعد يشغل في المزيكا", true],
    ["he is playing music in voice chat", true],
    ["il a quitté le jeu pendant la scène", true],
    ["wa7ed da3as la3ib b tomobil", true],
    ["khrej mn l game", true],
    ["ما هو سعر الذهب", false],
    // what the reference sections answer is about the game
    ["ما هي حقوق المعتقل", true],
    ["كم نائب للقائد", true],
    ["recipe for a chocolate cake", false],
    ["scar", false],
    ["games", false],
  ])("%s → %s", (text, yes) => {
    expect(domain(text)).toBe(yes);
  });

  // The same word is tested raw and normalised to show that domain does no dialect mapping itself;
  // a caller has to normalise first.
  it("counts dialect variants through their canonical words", () => {
    expect(domain(normalize("دحصو"))).toBe(true);
    expect(domain(normalize("واحد"))).toBe(true);
    expect(domain("دحصو")).toBe(false);
  });
});

describe("question", () => {
  // Questions are recognised by how they begin, and one without a known beginning keeps its text
  // even in a dialect. The counting question keeps the original behind the new phrase, as the EG
  // row shows.
  it.each([
    ["أين وقعت الحالة؟", "DZ", "وين صرات الحالة؟ في GZ ولا منطقة محايدة؟"],
    ["أين وقعت الحالة؟", "MSA", "أين وقعت الحالة؟"],
    ["أين حدث القتل؟", "IQ", "وين صار الموقف؟ بـ GZ لو منطقة عادية؟"],
    ["كم عدد القتلى؟", "EG", "كام لاعب؟ كم عدد القتلى؟"],
    ["هل وقع الفعل عمداً دون مبرر RP؟", "TN", "عملها بالقصد وإلا بالغلط؟ (وهل كان دون مبرر RP؟)"],
    ["هل ثبتت جميع الإهانات المذكورة بالسياق والدليل، وليس مجرد اقتباس أو مزاح عادي؟", "MA", "واش ثبت السب بالدليل والسياق؟ وليس مجرد اقتباس أو مزاح عادي؟"],
    ["ما سبب دخول المسعف إلى مقر العصابة؟", "GULF", "ما سبب دخول المسعف إلى مقر العصابة؟"],
    ["كم عدد القتلى؟", "XX", "كم عدد القتلى؟"],
  ])("%s (%s)", (text, key, out) => {
    expect(question(text, key)).toBe(out);
  });

  it("has four phrasings for each detectable dialect and none for MSA", () => {
    // Array equality also checks the order of the keys. MSA has to stay out of the table, since
    // its absence is what makes question return the text unchanged.
    expect(Object.keys(questionTable)).toEqual(DIALECT_KEYS.filter((k) => k !== "MSA"));
  });
});

describe("answer", () => {
  // Value and label are the same here because answer compares only the value.
  const opts = (...values: string[]) => values.map((v) => [v, v] as const);
  const zone = opts("green", "neutral", "unknown");
  const count = opts("few", "many", "unknown");
  const killed = opts("one", "many", "unknown");
  const repeat = opts("many", "few", "unknown");

  // Numbers are split differently per key: for count 4 is few and 5 is many, for killed 1 is one
  // and 2 is many, for chatRepeat 3 is few and 4 is many. A bare number must fill the whole reply,
  // so قتل 3 لاعبين gives nothing. A value missing from the offered options also gives the empty
  // text, as the zone row without unknown shows.
  it.each<[string, string, ReadonlyArray<readonly [string, string]>, string]>([
    ["برا السيف", "zone", zone, "neutral"],
    ["فالجي زد", "zone", zone, "green"],
    ["داخل المستشفى", "zone", zone, "green"],
    ["بلا سبب", "rp", opts("noReason", "reason"), "noReason"],
    ["كان عنده سبب", "rp", opts("noReason", "reason"), "reason"],
    ["بالغلط", "intent", qv34YN, "no"],
    ["بالقصد", "intent", qv34YN, "yes"],
    ["5 لاعبين", "count", count, "many"],
    ["4", "count", count, "few"],
    ["زوز", "count", count, "few"],
    ["خمسه", "count", count, "many"],
    ["0", "count", count, ""],
    ["لاعب", "killed", killed, "one"],
    ["شخصين", "killed", killed, "many"],
    ["قتل 3 لاعبين", "killed", killed, ""],
    ["4 مرات", "chatRepeat", repeat, "many"],
    ["زوز مرات", "chatRepeat", repeat, "few"],
    ["3 مرات", "chatRepeat", repeat, "few"],
    ["12 مرات", "chatRepeat", repeat, "many"],
    ["سب امو", "chatTarget", opts("player", "family", "identity", "admin"), "family"],
    ["سب الادمن", "chatTarget", opts("player", "family", "identity", "admin"), "admin"],
    ["سب الدين", "chatTarget", opts("player", "family", "identity", "admin"), "identity"],
    ["انعش لاعب ثم خرج فقط", "medical", opts("rescue", "coop", "unknown"), "rescue"],
    ["طاح النت", "qv34Exit", qv34YN, "no"],
    ["بالقصد باش يهرب", "qv34Exit", qv34YN, "yes"],
    ["مش متأكد", "chatEvidence", qv34YN, "unknown"],
    ["غير مؤكد", "zone", opts("green", "neutral"), ""],
    ["نعم", "intent", qv34YN, ""],
  ])("%s for %s → %s", (reply, key, options, value) => {
    expect(answer(normalize(reply), key, options)).toBe(value);
  });
});
