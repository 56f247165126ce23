import { beforeAll, describe, expect, it } from "vitest";
import { asksExplanation, asksPenaltyWithin, basicsAsked, reportsSomeone, mendedOpener, namesGameWorld, sameOfAnother, sectionAsked, continues, greetingOnly, meaningAsked, nameReadings, opensWithGreeting, penaltyAsk, referenceGlosses, yesOrNo } from "./asks";
import { messageForms } from "./dispatcher";
import { conversationVerdict } from "../eval/conversation-eval";
import { tuningConversations } from "../eval/data/conversations";
import { Script, useChatTables } from "../testing/assistant";

beforeAll(() => useChatTables());

describe("penalty questions", () => {
  const form = (m: string) => messageForms(m).answerForm;
  it.each([
    ["كم مدة السجن في RP1", ["rp1"], ""],
    ["how long is the jail for RP1", ["rp1"], ""],
    ["RP1 وش عقوبته", ["rp1"], ""],
    ["quelle est la sanction pour RP1 ?", ["rp1"], ""],
    ["chhal l3o9oba dyal rp1", ["rp1"], ""],
    ["السلام عليكم، كم عقوبة RP1؟", ["rp1"], ""],
    ["ما عقوبة القتل العشوائي", [], "القتل العشوائي"],
    ["كم دقيقة", [], ""],
    ["كم عقوبت القتل العشوائى", [], "القتل العشوائي"],
    ["شحال كياخد لي قتل شي واحد بلا سبب", [], "قتل لاعب بدون سبب"],
    ["كم يتسجن اللي يقتل واحد بدون سبب", [], "يقتل لاعب بدون سبب"],
    // a question word or a code typed joined to the penalty word
    ["ماعقوبة RP1", ["rp1"], ""],
    ["عقوبةrp1", ["rp1"], ""],
    ["ماهيعقوبة القتل العشوائي", [], "القتل العشوائي"],
    // a code asked about again
    ["عقوبة RP1 لو تكررت", ["rp1"], ""],
    ["what is the penalty if he repeats rp1", ["rp1"], ""],
    ["combien pour le combat log", [], "سحب الشاشه"],
    // the penalty word in Arabizi however its vowels and its qaf are written, and "what" in the dialects' Latin spellings
    ["shu 3a2ubet elli bisob el em", [], "سب الام"],
    ["eh el 3o2ouba lel sabb", [], "سب"],
    ["wesh l3ou9oubat dyal vdm", [], "دهس"],
    // what one risks or gets, "what" said after the verb as French says it, or before it in a dialect
    ["il risque quoi un joueur qui insulte", [], "لاعب insulte"],
    ["شن ياخذ اللي يدهس الناس", [], "يدهس الناس"],
  ])("%s asks for a penalty", (m, codes, rest) => {
    expect(penaltyAsk(form(m))).toMatchObject({ codes, clauses: [], rest });
  });
  it.each([
    ["كم عقوبة البند 5.1", ["5.1"]],
    ["what's the penalty for 6.5", ["6.5"]],
    ["عقوبة 5.9.1", ["5.9.1"]],
  ])("%s asks for the penalty of a clause", (m, clauses) => {
    expect(penaltyAsk(form(m))).toEqual({ codes: [], clauses, rest: "", told: "", punishes: true });
  });
  it("keeps the act as told, small words and all, beside its name", () => {
    expect(penaltyAsk(form("كم سجن الي يسوي ار دي ام"))).toEqual({ codes: [], clauses: [], rest: "ار ام", told: "الي يسوي ار دي ام", punishes: true });
  });
  it.each([
    ["ila 3awdha chno l3o9oba", true],
    ["كم دقيقة", false],
    ["how long", false],
  ])("%s names the penalty itself: %s", (m, punishes) => {
    expect(penaltyAsk(form(m))?.punishes).toBe(punishes);
  });
  it.each([
    "هل قراري صحيح CHAT1 حظر او سجن",
    "لاعب قتل لاعب بدون سبب في منطقة محايدة كم العقوبة",
    "اشرح RP1",
    "RP1",
    "ما الفرق بين RP1 و RP2 في السجن",
    // "how many" beside other words with no word of a penalty or of getting one
    "كم نائب للقائد",
    // beside a code, a word of a case makes it no penalty question
    "عقوبة RP1 لو قتل شرطي",
    // a "what" after "get" starts another clause
    "i get what you mean",
    "ok i get what you are saying",
  ])("%s does not", (m) => {
    expect(penaltyAsk(form(m))).toBeNull();
  });
});

describe("a penalty asked beside a case told", () => {
  const form = (m: string) => messageForms(m).answerForm;
  it.each([
    ["لاعب قتل لاعبا آخر بدون سبب، كم سجنه؟", true],
    ["إذا قام لاعب بدهس آخر عمدا فما عقوبته؟", true],
    ["un mec m'a écrasé exprès avec sa voiture, il risque quoi", true],
    ["iza 7ada dahas 7ada 3an 2asd 2adesh byenhabas", true],
    ["someone ran me over on purpose, how long does he get", true],
    // a penalty told as a fact, and a case with no question of its penalty
    ["الشرطي حبسه بدون سبب في المركز", false],
    ["لاعب قتل لاعبا آخر بدون سبب في الشارع", false],
    ["he was banned yesterday and came back", false],
  ])("%s: %s", (m, asked) => {
    expect(asksPenaltyWithin(form(m))).toBe(asked);
  });
});

describe("continuations and greetings", () => {
  it.each([
    ["واذا بالخطا", true],
    ["ايوه صار قدام الكل وعندي صوره", true],
    ["and if it was in the safe zone", true],
    ["عندي صوره", true],
    ["احب البيتزا", false],
  ])("%s continues: %s", (n, want) => expect(continues(n)).toBe(want));
  it("reads a yes or a no at the start", () => {
    expect([yesOrNo("ايوه صار قدام الكل"), yesOrNo("لا ما كان قاصد"), yesOrNo("صار قدام الكل")]).toEqual([1, -1, 0]);
  });
  it.each([
    ["السلام عليكم ورحمه الله وبركاته", "greeting"],
    ["hello there", "greeting"],
    ["salut ca va", "how"],
    ["مرحبا كيفك", "how"],
    ["مرحبا لاعب قتلني", null],
    ["salam alikoum", "greeting"],
    ["بارك الله فيك خويا", "thanks"],
    ["thank you so much", "thanks"],
    ["صحا خويا", "thanks"],
    ["ça va", "how"],
    ["كيراك", "how"],
    ["تصبح علي خير", "farewell"],
    ["مع السلامه يا غالي", "farewell"],
    ["à plus", "farewell"],
    ["تمام", "noted"],
    ["ok", "noted"],
    ["تمام قتلني", null],
    ["باي قتلني", null],
    // a letter typed twice is read once
    ["مرحباا", "greeting"],
    ["مشكوور", "thanks"],
  ])("%s is %s", (n, want) => expect(greetingOnly(n)).toBe(want));
  it.each([
    ["مرحيا", "greeting"],
    ["السلام علبكم", "greeting"],
    ["يعطيك العافبه", "thanks"],
    ["مع السلامه", "farewell"],
    // a short word is never read through a slip: "سلاح" is no "سلام"
    ["سلاح", null],
  ])("with typing slips, %s is %s", (n, want) => expect(greetingOnly(n, true)).toBe(want));
  it("reads no typing slip unless asked to", () => expect(greetingOnly("مرحيا")).toBeNull());
  it.each([
    ["شويعني rdm", "شو يعني rdm"],
    ["ايش معنا الميتا", "ايش معني الميتا"],
    ["c koi le rdm", "c est quoi le rdm"],
    ["wat does vdm mean", "what does vdm mean"],
    ["اشرخ rp1", "اشرح rp1"],
    ["explian rdm", "explain rdm"],
    // a slip of the verb is read only before a code or a Latin name
    ["اشرب قهوه", "اشرب قهوه"],
    ["شو يعني rdm", "شو يعني rdm"],
  ])("the opener of %s is read as in %s", (n, want) => expect(mendedOpener(n)).toBe(want));
});

describe("the tuning conversations", () => {
  // one test per conversation, each named by its turns, so a miss names itself and the table can grow
  it.each(tuningConversations.map((conv) => [conv.register + "/" + conv.kind + ": " + conv.turns.map((t) => t.say).join(" >> "), conv] as const))(
    "%s",
    (_name, conv) => {
      useChatTables();
      const v = conversationVerdict(conv, new Script());
      expect(v.trace.filter((t) => t.missed.length).map((t) => t.missed.join(",") + " ← " + t.reply.slice(0, 120))).toEqual([]);
    },
  );
});

describe("the reply dialect across a conversation", () => {
  it("one short word after a Levantine message keeps the Levantine replies; the user's fixed choice wins", () => {
    const s = new Script();
    s.send("شو بدي اعمل هيك");
    expect(s.state.conv.dialect).toBe("LEV");
    s.send("ايه");
    expect(s.state.conv.dialect).toBe("LEV");
    s.state = { ...s.state, conv: { ...s.state.conv, dialect: "MA", fixedDialect: true } };
    s.send("ده عايز ايه");
    expect(s.state.conv.dialect).toBe("MA");
  });
});

import { readValue } from "./readers";

describe("typed answers read by the fact they answer", () => {
  it.each([
    ["intent", "مو بقصده", "no"],
    ["intent", "والله ما كان قاصد", "no"],
    ["intent", "he did it on purpose", "yes"],
    ["intent", "c'était volontaire", "yes"],
    ["intent", "kan m9essed", "yes"],
    ["zone", "outside the safe zone", "neutral"],
    ["zone", "مو بالسيف", "neutral"],
    ["zone", "برا الجرين زون", "neutral"],
    ["zone", "at the gas station", "neutral"],
    ["zone", "في المستشفى", "green"],
    ["zone", "in the green zone", "green"],
    ["rp", "ما كان عنده اي سبب", "noReason"],
    ["rp", "كان عنده سبب", "reason"],
    ["count", "كانوا تلاتة", "few"],
    ["count", "three of them", "few"],
    ["count", "بزاف", "many"],
    ["medical", "كان يساعد العصابة", "coop"],
    ["medical", "بس ينعشه", "rescue"],
    // whom an insult was aimed at, in French, English and Arabic, with the article joined by "لل"
    ["chatTarget", "il a dit ta mère", "family"],
    ["chatTarget", "he cursed my religion", "identity"],
    ["chatTarget", "سب للاداره", "admin"],
    ["chatTarget", "سب لاعب عادي", "player"],
    ["chatTarget", "ما قال شي", ""],
  ])("%s: %s gives %s", (key, m, want) => {
    expect(readValue(key, messageForms(m).answerForm)).toBe(want);
  });
});

describe("what a message asks about", () => {
  it.each([
    ["what is metagaming", "metagaming"],
    ["fail rp يعني ايه", "fail rp"],
    ["9oli chno ya3ni vdm", "vdm"],
    ["قلي شو يعني rdm", "rdm"],
    ["dis moi c est quoi le vdm", "le vdm"],
    ["لاعب قتلني بدون سبب", null],
    ["what is the penalty for killing a player without any reason at all", null],
  ])("%s asks the meaning of %s", (m, thing) => {
    expect(meaningAsked(m)).toBe(thing);
  });

  it.each([
    ["ممكن توضح قانون الدهس", true],
    ["explain it", true],
    ["اشرحه", true],
    ["لاعب قتلني", false],
  ])("%s asks for an explanation in other words: %s", (m, want) => {
    expect(asksExplanation(m)).toBe(want);
  });

  it.each([
    ["a green zone", ["a green zone", "green zone"]],
    ["الكوب بيت", ["الكوب بيت", "كوب بيت"]],
    ["combat logging", ["combat logging", "combat log"]],
    ["the spamming", ["the spamming", "spamming", "spam"]],
    ["rdm", ["rdm"]],
    ["rk", ["revenge kill", "rk"]],
    ["او او سي", ["ooc", "او او سي"]],
    ["الميتاغيمينغ", ["metagaming", "الميتاغيمينغ", "ميتاغيمينغ"]],
  ])("reads the offence's name %s surest first", (name, readings) => {
    expect(nameReadings(name)).toEqual(readings);
  });

  it.each([
    ["labas 3lik", true],
    ["thanks a lot man", true],
    ["سلامات", true],
    ["شو يعني", false],
    ["how much is the jail", false],
  ])("%s opens with a greeting: %s", (m, want) => {
    expect(opensWithGreeting(m)).toBe(want);
  });

  it("glosses a word joined to a particle as its bare or article form", () => {
    expect(referenceGlosses("مين يقدر ينضم للفصيل")).toEqual(expect.arrayContaining(["قاده الفصائل"]));
    expect(referenceGlosses("حقوق والمتهم")).toEqual(expect.arrayContaining(["اجراءات الاعتقال"]));
  });
});

describe("questions on a part of the book as a whole", () => {
  it.each([
    ["قوانين الشرطه", "POLICE"],
    ["what names are allowed", "NAME"],
    ["rules of the gangs", "CLAN"],
    ["شو قوانين المسعفين", "MD"],
    ["قوانين المنطقه الخضراء", "GZ"],
    ["rules of the ooc channel", "CHAT"],
    // a particular question on the part is the search's, not the part's list
    ["هل يجوز للشرطي يستخدم سيارته الخاصه", null],
    ["الشرطه", null],
    // a call to the one addressed says nothing of the part; the rules word in Arabic in Latin letters
    ["علمني قوانين الشات يا زول", "CHAT"],
    ["3allemni l9awanin dyal chat", "CHAT"],
    ["قوانين الجرين زون", "GZ"],
  ])("%s asks the rules of %s", (m, section) => {
    expect(sectionAsked(m)).toBe(section);
  });

  it.each([
    ["اشرح لي القوانين الاساسيه", true],
    // the rules word and the word of basics apart, a subject between them
    ["ابغي اعرف قوانين الرول بلاي الاساسيه", true],
    ["قوانين الشرطه", false],
    ["الحساب الاساسي", false],
    // a word of what is allowed is no rules named; the basics word comes after the rules
    ["هل يجوز ابيع حسابي الاساسي", false],
    ["هل ممنوع اغير اسمي الاساسي", false],
    ["is it allowed to sell my basic account", false],
    ["basic question about the rules", false],
    ["what are the rules i must know as basics", true],
  ])("%s asks for the basic rules: %s", (m, want) => {
    expect(basicsAsked(m)).toBe(want);
  });
});

describe("the same asked of another offence", () => {
  it.each([
    ["والدهس", "الدهس"],
    ["and vdm", "vdm"],
    ["طيب والميتا قيم", "الميتا قيم"],
    ["et le metagaming", "metagaming"],
    ["و rp9", "rp9"],
    // a condition on the case, a message with no opener, or more than a name
    ["واذا كان للاداره", null],
    ["and if he did it again", null],
    ["الدهس", null],
    ["و لاعب قتل لاعب بدون سبب في المدينه", null],
  ])("%s asks the same of %s", (m, rest) => {
    expect(sameOfAnother(m)).toBe(rest);
  });
});

describe("words of the game's world", () => {
  it.each([
    ["how long do i wait after dying", true],
    ["متي ارجع لمكان موتي", true],
    ["كم سرقه باليوم", true],
    ["can i advertise my stream", true],
    ["ما هي عاصمه فرنسا", false],
    ["صار امس بالليل قدام الناس", false],
  ])("%s names the game's world: %s", (m, want) => {
    expect(namesGameWorld(m)).toBe(want);
  });
});

describe("a report of someone that tells no act yet", () => {
  it.each([
    ["عندي بلاغ على لاعب", true],
    ["i want to report a player", true],
    ["je veux signaler un joueur", true],
    ["واحد ضايقني", true],
    ["a guy keeps bugging me", true],
    ["un mec m embete", true],
    // no one, or no one acting on the writer
    ["ما هو الطقس اليوم", false],
    ["tell me a joke", false],
    ["واحد", false],
  ])("%s → %s", (n, yes) => {
    expect(reportsSomeone(n)).toBe(yes);
  });
});
