import { describe, expect, it } from "vitest";
import { countedPeople, readEvidence, readExit, readReason, readRepeat, readZone, toldFacts, victims } from "./told";
import { qv6 } from "./dialect";
import { qv34Norm } from "./casenorm";

/** A message as the dispatcher reads answers: the dialect normaliser, then the case normaliser. */
const form = (raw: string): string => qv34Norm(qv6.normalize(raw));

describe("toldFacts", () => {
  it.each([
    // every fact an answer tells at once, in each register
    ["لم يكن هناك أي سبب، وحدث ذلك في الشارع الرئيسي، وكنت وحدي، ولدي تسجيل فيديو", { rp: "noReason", zone: "neutral", count: "few", killed: "one", chatEvidence: "yes" }],
    ["ايه متعمد، برا السيف، بس انا، وعندي مقطع", { intent: "yes", zone: "neutral", count: "few", killed: "one", chatEvidence: "yes" }],
    ["yes on purpose, it was outside the green zone, only me, I have a clip", { intent: "yes", zone: "neutral", count: "few", killed: "one", chatEvidence: "yes" }],
    ["sans raison, dans la rue, j'étais seul, j'ai une vidéo", { rp: "noReason", zone: "neutral", count: "few", killed: "one", chatEvidence: "yes" }],
    ["بدون سبب، بالسيف زون، بس آني، وعندي كليب", { rp: "noReason", zone: "green", count: "few", killed: "one", chatEvidence: "yes" }],
    ["عمدا، في الشارع، سبعة لاعبين، عندي فيديو", { intent: "yes", zone: "neutral", count: "many", killed: "many", chatEvidence: "yes" }],
    ["متعمد، داخل السيف، لاعبين اثنين", { intent: "yes", zone: "green", count: "few", killed: "many" }],
    ["دهس ست كبيرة في الشارع عمدا", { intent: "yes", zone: "neutral" }],
    ["on purpose, in the city, like 6 players", { intent: "yes", zone: "neutral", count: "many", killed: "many" }],
    ["he called me an idiot more than 5 times, I have screenshots", { chatRepeat: "many", chatEvidence: "yes" }],
    ["oui j'ai une capture, il l'a dit une fois", { chatRepeat: "few", chatEvidence: "yes" }],
    ["ما عندي دليل", { chatEvidence: "no" }],
    ["نعم تحرش جنسي بكلام صريح", { qv34Harass: "yes" }],
    // the accounts are read from the count owned, never from evidence alone
    ["عندي فيديو", { chatEvidence: "yes" }],
    ["he has 5 accounts", { qv34Account: "yes" }],
    ["عنده خمس حسابات وعندي صور", { qv34Account: "yes", chatEvidence: "yes" }],
    ["مو جنسي، بس يزعجها", { qv34Harass: "no" }],
    // "for nothing" opening an answer; a leaving during a chase, once the scene began, or when the others were seen coming
    ["ساكت في السوق", { rp: "noReason", zone: "neutral", chatRP: "yes" }],
    ["طلع من اللعبة وهو في مطاردة", { qv34Exit: "yes" }],
    ["طلع من اللعبة من شافنا جايين", { qv34Exit: "yes" }],
    ["combat log mli bdina scene", { qv34Exit: "yes" }],
  ])("%s", (raw, facts) => {
    const told = toldFacts(form(raw));
    // the facts listed are told, and no other fact of a case question is invented
    for (const [k, v] of Object.entries(facts)) expect(told[k], k).toBe(v);
    for (const k of ["zone", "intent", "rp", "count", "chatEvidence", "chatRepeat", "qv34Account", "qv34Harass"]) {
      if (!(k in facts)) expect(told[k], k).toBeUndefined();
    }
  });

  it("tells nothing of a message without facts", () => {
    expect(toldFacts(form("السلام عليكم"))).toEqual({});
  });
});

describe("the readers", () => {
  it.each([
    // the place: a street in the dialects' words, outside the zone said with "برات", a joined article
    ["اي قاصدها بالشارع برات السيف", "neutral"],
    ["ايه متعمد وبالشارع", "neutral"],
    ["فالزنقه", "neutral"],
    ["بنص البلد", "neutral"],
    ["وبالمستشفي", "green"],
    ["outside the منطقه خضراء", "neutral"],
    ["بدون سبب", ""],
    // the green zone by its other names: the safe area, the hamza left off, the English name in Arabic letters
    [form("عمدا داخل المنطقة الآمنة"), "green"],
    [form("كنا في الجرين زون"), "green"],
    [form("وإلا كان فالزون الخضرا"), "green"],
    [form("and in green?"), "green"],
    [form("برا الجرين زون"), "neutral"],
    [form("خارج المنطقة الآمنة"), "neutral"],
  ])("zone of %s is %j", (t, zone) => {
    expect(readZone(t)).toBe(zone);
  });

  it.each([
    // no reason, in the negations of each dialect and with the words between
    ["ماكو سبب", "noReason"],
    ["مفيش اي سبب", "noReason"],
    ["ولم يكن بينهما اي تفاعل او رول بلاي قبل ذلك", "noReason"],
    ["قتلني ما تكلم ولا كلمه", "noReason"],
    ["زول كتل تلاته ساكت", "noReason"],
    ["قتلني بدون ما يتكلم", "noReason"],
    ["لم يقل شيئا وقتلني", "noReason"],
    ["he didn t say anything, just shot me", "noReason"],
    // words spoken, told in a clause of time or cause, are no missing reason
    ["قتلني بعد ما قال لي انه شرطي", undefined],
    ["قتلني قبل ما يقول اي شي", undefined],
    ["قتلني لانه ما قال كلمة السر", undefined],
    ["طخني عشان ما قال الكود", undefined],
    ["قتلني زي ما قال", undefined],
    ["قتلني بسبب ما قال عني", undefined],
    ["قتلني ما عرف شو قال", undefined],
    ["he killed me because he didn t say the password", undefined],
    // a reason had, even after a bare "no"
    ["لا كان عنده سبب", "reason"],
    ["كان له سبب مبرر", "reason"],
  ])("reason of %s is %j", (t, reason) => {
    expect(readReason(form(t))).toBe(reason);
  });

  it.each([
    // the words spoken before the act are no insult outside the scene
    ["قتلني بعد ما قال لي انه شرطي", undefined],
    ["قتلني لانه ما قال كلمة السر", undefined],
    ["سبني خارج الرول", "yes"],
    ["سبني بدون ما يتكلم قبلها", "yes"],
    ["سبني داخل المشهد", "no"],
  ])("out of the scene in %s: %j", (t, v) => {
    expect(toldFacts(form(t)).chatRP).toBe(v);
  });

  it.each([
    ["قتل تلات شباب", 3],
    ["لاعبين اثنين", 2],
    ["شخصين", 2],
    ["قتل 4 من اللاعبين", 4],
    ["كانوا خمسه", 5],
    ["un joueur a tué trois joueurs", 3],
    ["قتل تلاته", 3],
    // after an act, digits, or a number word before a people noun or at the end of its clause
    ["دهس 6 كبار", 6],
    ["دهس سته وهرب", 6],
    ["كتل تلاته ساكت", 3],
    ["قتل تنين منهم", 2],
    ["دهس خمسه كمان", 5],
    ["قتل خمسه كلهم", 5],
    ["قتل تلاته ورا بعض", 3],
    ["قتل اتنين اصحابي", 2],
    ["ولو قتل اتنين تانيين", 2],
    ["killed two more", 2],
    ["لو دهس خمسه شو بصير", 5],
    ["what if he killed three what is the penalty", 3],
    ["قتل تلات شخصيات", 3],
    ["دهس ست في الشارع", 6],
    ["دهس ست لاعبين", 6],
    ["قتل خمسه بالسيف", 5],
    ["killed three", 3],
    ["killed three in the city", 3],
    // a lady is no six; a number word running on into other words counts nothing
    ["دهس ست كبيره في الشارع عمدا", 0],
    ["دهس ست عجوز", 0],
    ["قتل سته مسكينه", 0],
    ["دهس ست بنت صغيره", 0],
    ["قتل واحد صاحبي", 0],
    ["قتل ثلاث سيارات", 0],
    // counts of other things are no people
    ["سب 5 مرات", 0],
    ["عنده 5 حسابات", 0],
    ["قتل 3 مرات", 0],
  ])("people counted in %s: %d", (t, n) => {
    expect(countedPeople(t)).toBe(n);
  });

  it.each([
    ["بس انا", 1],
    ["كنت لوحدي", 1],
    ["only me", 1],
    ["j étais seul", 1],
    ["ghir ana", 1],
    ["انا", 0],
  ])("victims of %s: %d", (t, n) => {
    expect(victims(t)).toBe(n);
  });

  it.each([
    ["عندي صوره", "yes"],
    ["معي سكرين شوت", "yes"],
    ["i have a screenshot", "yes"],
    ["j ai une capture", "yes"],
    ["مصور بالفيديو", "yes"],
    ["ما عندي دليل", "no"],
    ["no proof", "no"],
    ["عندي سؤال", undefined],
  ])("evidence in %s: %j", (t, v) => {
    expect(readEvidence(t)).toBe(v);
  });

  it.each([
    ["more than 3 times", "many"],
    ["five times", "many"],
    ["6 fois", "many"],
    ["once", "few"],
    ["deux fois", "few"],
    ["2 times", "few"],
    ["many", undefined],
  ])("repetition in %s: %j", (t, v) => {
    expect(readRepeat(t)).toBe(v);
  });
});

describe("green and safe as English words, and what began before a leaving", () => {
  it.each([
    ["a green car in the telling", "killed me for no reason, he was driving a green car", undefined],
    ["feeling safe in the telling", "he killed me for no reason i thought i was safe", undefined],
    ["the zone named with zone after it", "he killed me for no reason in the green zone", "green"],
    ["the zone after a preposition written apart", "9telni bla sbab f safe", "green"],
    ["green alone, answering where", "green", "green"],
    ["safe alone, answering where", "the safe", "green"],
  ])("%s", (_, raw, zone) => {
    expect(toldFacts(form(raw)).zone).toBe(zone);
  });

  it.each([
    ["a combat log as the lag began", "سوى كومبات لوق لما بدا اللاق", "no"],
    ["leaving as the connection kept cutting", "لما بدا النت يقطع", "no"],
    ["leaving as it lagged, in English", "he left when the lag started", "no"],
    ["leaving when the scene began", "طلع من اللعبة لما بدينا المشهد", "yes"],
    ["leaving when he saw us", "خرج لما شافنا", "yes"],
    ["leaving when the scene began, in Arabizi", "khrej mli bdina scene", "yes"],
    ["leaving when something began, nothing more said", "طلع من اللعبة لما بدا", undefined],
  ])("%s", (_, raw, exit) => {
    expect(readExit(form(raw))).toBe(exit);
  });
});
