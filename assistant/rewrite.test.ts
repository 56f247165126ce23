import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { loadReplyMode, qv83Mode, qv83ModeSet, qv83Sets } from "./replies";
import { qv82Request, qv82Rewrite, qv83OriginalRequest, qv83Rewrite } from "./rewrite";

let store: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  // The store must be in place before the mode is loaded. One test ends in moddiscord, while the
  // cases after it expect the helper templates.
  store = memoryStorage();
  useStorage(store);
  loadReplyMode();
});
afterEach(() => useStorage(undefined));

const text = (mode: keyof typeof qv83Sets, title: string) => qv83Sets[mode].find((t) => t.title === title)!.text;

describe("the rewriter", () => {
  it.each([
    ["اصبر شوي", "يرجى الانتظار قليلًا، وشكرًا لصبرك."],
    ["اصبر شوية", "يرجى الانتظار قليلًا، وشكرًا لصبرك."],
    ["اصبر شوي بشوف الموضوع", "يرجى الانتظار قليلًا ريثما أراجع الأمر، وشكرًا لصبرك."],
    ["وش مشكلتك", "هل يمكنك توضيح المشكلة التي تواجهها حتى أتمكن من مساعدتك؟"],
    ["احترم نفسك", "يرجى الالتزام بأسلوب محترم في الحديث، حتى نتمكن من مساعدتك."],
    ["مشكور", "شكرًا لك، وأقدّر تعاونك."],
    ["وين صار الموضوع", "أين صار الموضوع؟"],
    ["ليش قتلته", "لماذا قتلته؟"],
    ["ابي اعرف شو صار", "أريد اعرف ما صار."],
    ["انا اسف", "أنا آسف."],
    ["thx", "شكرًا."],
    ["THX bro", "شكرًا bro."],
    ["وين انت", "أين انت؟"],
    ["عطيني اسمك", "يرجى تزويدي بـ اسمك."],
    ["وضح المشكلة", "من فضلك، وضح المشكلة."],
    ["توقف", "من فضلك، توقف."],
    ["توقفوا عن ذلك", "توقفوا عن ذلك."],
    ["ما اقدر اجي الحين", "لا أستطيع اجي الآن."],
    ["هل انت متاكد ?", "هل أنت متاكد ?؟"],
    ["انت متاكد?", "أنت متاكد?."],
    ["شو شو صار", "ماذا ماذا صار؟"],
    ["   ", ""],
  ])("%s → %s", (input, out) => expect(qv82Rewrite(input)).toBe(out));

  // every plain row: where it fires, and a longer word or a missing follow where it must not
  it.each([
    ["pls wait", "من فضلك wait."],
    ["plsx", "plsx."],
    ["ابغى الدليل", "أريد الدليل."],
    ["ابغى", "ابغى."],
    ["عطينيه", "عطينيه."],
    ["ابعتلي الصورة", "يرجى إرسال الصورة."],
    ["ابعتلي", "ابعتلي."],
    ["ليش", "ليش."],
    ["وينك", "وينك."],
    ["تعال الحين", "تعال الآن."],
    ["انتظر شوي", "انتظر قليلًا."],
    ["شويات", "شويات."],
    ["موجود هنا", "موجود هنا."],
    ["ما اقدرها", "ما اقدرها."],
    ["هذا انا", "هذا انا."],
    ["اسفل", "اسفل."],
    ["شكرا لك", "شكرًا لك."],
    ["شكراً لك", "شكراً لك."],
    ["ارجوك اهدأ", "أرجوك اهدأ."],
    ["كلم الادارة", "كلم الإدارة."],
    ["اصبر علي", "يرجى الانتظار علي."],
    ["اصبروا", "اصبروا."],
  ])("a plain row: %s → %s", (input, out) => expect(qv82Rewrite(input)).toBe(out));

  // each row that reads its neighbours, where it must fire and where it must not
  it.each([
    // «شو»: «ماذا» opening a question before a verb, «ما» before a noun or inside a sentence
    ["شو صار معك بالضبط", "ماذا صار معك بالضبط؟"],
    ["شنو صار وياك", "ماذا صار وياك؟"],
    ["شو اسمك", "ما اسمك؟"],
    ["وش السالفة", "ما السالفة؟"],
    ["ما ادري شو السالفة", "ما ادري ما السالفة."],
    ["شو في", "ماذا هناك؟"],
    ["شو في المقطع", "ماذا في المقطع؟"],
    // «ليه»: why at the head of a question or after its subject; «to him» after a verb
    ["ليه عملت كده", "لماذا عملت كده؟"],
    ["وانت ليه عملت كده", "وانت لماذا عملت كده."],
    ["قلت ليه يستنى", "قلت له يستنى."],
    // «عشان»: cause before a past verb, a pronoun or a clause; purpose before a present verb
    ["تعاقبت عشان سبيت الادمن", "تعاقبت لأنك سبيت الادمن."],
    ["اسف عشان تاخرت", "آسف لأنني تاخرت."],
    ["انحظرت عشان انت سبيت", "انحظرت لأنك سبيت."],
    ["عشان الدليل ناقص ما اقدر احكم", "لأن الدليل ناقص لا أستطيع احكم."],
    ["عشان هيك انحظرت", "لذلك انحظرت."],
    ["تعاقبت عشان ما التزمت", "تعاقبت لأنك ما التزمت."],
    ["عشان نساعدك ارسل الدليل", "لكي نساعدك ارسل الدليل."],
    ["عشان ما تتكرر المشكلة", "لكي لا تتكرر المشكلة."],
    ["باش نعاونك", "لكي نعاونك."],
    ["تعال عشان", "تعال عشان."],
    // «هلا»: a greeting stays; «now» elsewhere
    ["هلا والله", "هلا والله."],
    ["هلا", "هلا."],
    ["هلا حبيبي", "هلا حبيبي."],
    ["هلا هلا", "هلا هلا."],
    ["اهلا هلا", "اهلا هلا."],
    ["هلا بشوف الموضوع", "الآن بشوف الموضوع."],
    ["تعال هلا", "تعال الآن."],
    // «مش»/«مو»: the subject's person, «لا» before a present verb, «لن» before the future
    ["انا مش فاهم", "أنا لستُ فاهمًا."],
    ["مش فاهم عليك", "لستُ فاهمًا عليك."],
    ["انت مش متاكد", "أنت لستَ متاكدًا."],
    ["الفيديو مو واضح", "الفيديو ليس واضحًا."],
    ["الصورة مش واضحة", "الصورة ليست واضحة."],
    ["هو مش موجود", "هو ليس موجودًا."],
    ["هم مش موجودين", "هم ليسوا موجودين."],
    ["مش راح اعاقبك", "لن اعاقبك."],
    ["مو مشكلة", "لا مشكلة."],
    ["مش بعرف", "لا بعرف."],
    ["مش الحين", "ليس الآن."],
    // a rewritten word keeps the punctuation it carried
    ["الفيديو مش واضح.", "الفيديو ليس واضحًا."],
    ["الصورة مش واضحة!", "الصورة ليست واضحة!"],
    ["عشان انت؟", "لأنك؟"],
    // «اللي» agrees with the word before it
    ["الصورة اللي ارسلتها", "الصورة التي ارسلتها."],
    ["اللاعب اللي قتلك", "اللاعب الذي قتلك."],
    ["اللاعبين اللي سبوك", "اللاعبين الذين سبوك."],
    // the final mark: a negation is no question; a question after «من فضلك» is
    ["ما سويت شي", "ما سويت شي."],
    ["pls وين صار البلاغ", "من فضلك أين صار البلاغ؟"],
  ])("in context: %s → %s", (input, out) => expect(qv82Rewrite(input)).toBe(out));

  it.each(["انا مش فاهم", "أنا مو قادر", "انا مش متأكد من شي"])("never says «أنا ليس»: %s", (input) => {
    expect(qv82Rewrite(input)).not.toMatch(/أنا ليس/u);
  });

  it("reads the first 2,500 characters of a long message", () => {
    const long = "ا".repeat(3000);
    // The limit applies to the input; the closing full stop is added afterwards, giving 2,501
    // characters.
    expect(qv82Rewrite(long)).toBe("ا".repeat(2500) + ".");
  });

  it("answers a request for files with the mode's evidence template, except on Discord", () => {
    expect(qv83Rewrite("ارسل الفيديو")).toBe(text("helper", "توجيه بخصوص الأدلة"));
    qv83ModeSet("modgame");
    expect(qv83Rewrite("عطيني الدليل")).toBe(text("modgame", "طلب الأدلة عبر ديسكورد"));
    qv83ModeSet("moddiscord");
    // With the shortcut off, the plain rewriter finds nothing to replace and an opener in first
    // place, so it adds only the polite prefix and the full stop.
    expect(qv83Rewrite("ارسل الفيديو")).toBe("من فضلك، ارسل الفيديو.");
    expect(qv83Rewrite("عطيني الدليل")).toBe("يرجى تزويدي بالدليل المتاح حتى أتمكن من مراجعة الحالة.");
  });
});

describe("reply requests", () => {
  it.each([
    ["صحح", false, { ask: true, topic: false }],
    ["الغاء", true, { cancel: true }],
    ["صحح الجملة: وين انت", false, { text: "أين انت؟" }],
    ["من فضلك اعد صياغة الرسالة - ليش تاخرت", false, { text: "لماذا تاخرت؟" }],
    ["وين صرت، اعطني اياها بصيغة رسمية", false, { text: "أين صرت؟" }],
    ["قل له: شكرا", false, { text: text("helper", "شكر اللاعب") }],
    ["قل له: اعتذار", false, { text: "اعتذار." }],
    ["الردود الاحترافية", false, { ask: true, topic: true }],
    ["ابغى رد", false, { ask: true, topic: true }],
    ["ابي رد", false, { ask: true, topic: true }],
    ["اعطني رد مناسب للاعتراض", false, { text: text("helper", "الاعتراض على العقوبة") }],
    ["أي كلام بعد طلب", true, { text: "أي كلام بعد طلب." }],
    ["صغير جدا", false, null],
    ["صيغة العقوبة لقتل لاعب؟", false, null],
    // the word for a reply after "اكتب له" asks for a ready reply, it is not the sentence
    ["اكتب له رد", false, { ask: true, topic: true }],
    ["قل له رد مناسب", false, { ask: true, topic: true }],
    ["قل له: رد على رسالتي", false, { text: "رد على رسالتي." }],
    // what staff ask in the dialects: "what do I say to", "what do I answer"
    ["شو بقول للاعب", false, { ask: true, topic: true }],
    ["وش ارد على واحد", false, { ask: true, topic: true }],
  ] as const)("%s (awaiting %s)", (msg, awaited, result) => {
    expect(qv83OriginalRequest(msg, awaited)).toEqual(result);
  });

  it("switches the saved mode on request and announces it", () => {
    expect(qv82Request("اختر دور موديريتر في ديسكورد")).toEqual({ notice: "تم اختيار: الموديريتر — ديسكورد، وستُستخدم قوالب هذا الدور." });
    expect(qv83Mode()).toBe("moddiscord");
    expect(store.map.get("qv83-reply-mode")).toBe("moddiscord");
    // The place has no effect for a helper: there is one helper mode, with or without Discord.
    qv82Request("انا هلبر في ديسكورد");
    expect(qv83Mode()).toBe("helper");
    qv82Request("غير موديريتر داخل اللعبه");
    expect(qv83Mode()).toBe("modgame");
  });

  it("answers a one-off role in that role and leaves the saved mode as it was", () => {
    expect(qv82Request("اعطني رد ترحيب للموديريتر في ديسكورد")).toEqual({ text: text("moddiscord", "الترحيب والتعريف") });
    expect(qv83Mode()).toBe("helper");
    // The temporary role must not reach storage either, or it would survive a reload.
    expect(store.map.has("qv83-reply-mode")).toBe(false);
    // A role phrase alone is not a request; the parser still has to recognize one.
    expect(qv82Request("ارسل الدليل للهلبر")).toBeNull();
    expect(qv82Request("صحح كموديريتر: ارسل المقطع")).toEqual({ text: text("modgame", "طلب الأدلة عبر ديسكورد") });
    expect(qv83Mode()).toBe("helper");
  });
});
