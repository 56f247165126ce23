/*
 * Checks which question, codes and note a case description leads to, and which messages count as a
 * new hypothetical case. Most planner cases run as a whole conversation through `converse`, which
 * keeps the answers in one facts object and plans the same text again after each; the others call
 * the planner once to look at a single step. Expected results are exact, so a change in the order
 * of questions, codes or notes fails here as well as a wrong code.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findCode } from "../rules/rule";
import { useBuiltinTables } from "../testing/rules";
import type { CaseFacts } from "./facts";
import { PLAN_NOTES, qv34NewCase, qv34Plan, useAiState, type CasePlan } from "./planner";

/**
 * Plans, answers the question asked from `answers`, and plans again until a finding or nothing.
 * Gives the keys asked in order, the codes shown beside each question and the end result.
 */
function converse(text: string, answers: CaseFacts, facts: CaseFacts = {}) {
  const asked: string[] = [];
  const codesSoFar: string[][] = [];
  let plan: CasePlan = qv34Plan(text, facts);
  while (plan && "question" in plan) {
    const key = plan.question.key;
    // A key comes back when the planner does not take its answer from the facts; without this
    // throw the loop would never end.
    if (asked.includes(key)) throw new Error("asked twice: " + key);
    // Tests for the key, not its value, so "unknown" counts as an answer. A question the case did
    // not foresee fails here by name.
    if (!(key in answers)) throw new Error("no answer for " + key);
    asked.push(key);
    // Kept without copying: the planner builds a new codes array at each call, so later rounds
    // leave this one as it was.
    codesSoFar.push(plan.codes);
    facts[key] = answers[key];
    // The planner keeps no progress between calls. It reads the whole text again, and only the
    // added fact moves it past the last question.
    plan = qv34Plan(text, facts);
  }
  return { asked, codesSoFar, plan, facts };
}

// The reader set by `useAiState` is a module variable that outlives a test; `undefined` puts the
// default back, so a switched-off state does not leak into later cases.
afterEach(() => useAiState(undefined));

// Null means that no signal was found at all, unlike a finding with empty codes, which carries a
// note. Some of these texts hold the letters of "سب" inside "سبب", "حسب" or "نسبه" and must still
// give nothing.
describe("qv34Plan, finding nothing", () => {
  it.each(["", "السلام عليكم", "كيف اقدم طلب وظيفه", "واذا كان بدون سبب", "حسب القانون نسبه اللاعبين"])("%j", (t) => {
    expect(qv34Plan(t, {})).toBeNull();
  });
});

// A question is left out when the text answers it: "بدون سبب" settles chatRP, and "10 مرات"
// settles chatRepeat and adds CHAT15. "ولم يتجاوز 30 مره" leaves open whether it was more than
// three times, so chatRepeat is still asked. The quoted "يا حمار" is asked for its target first,
// because the planner queues that question before it looks at negation.
describe("qv34Plan, one question at a time", () => {
  const NO_NOTE = "";
  it.each([
    // text, answers, keys asked, codes at the end, note at the end
    ["قال له يا حمار", { chatTarget: "family", chatEvidence: "yes", chatRepeat: "many" }, ["chatTarget", "chatEvidence", "chatRepeat"], ["CHAT2", "CHAT15"], NO_NOTE],
    ["قال له يا حمار", { chatTarget: "unknown" }, ["chatTarget"], [], PLAN_NOTES.nothing],
    ["سب اللاعب بدون سبب", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT1"], NO_NOTE],
    ["سبهم كلهم بدون سبب", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT1"], NO_NOTE],
    ["سب اللاعب في مشهد", { chatEvidence: "yes", chatRP: "no", chatRepeat: "few" }, ["chatEvidence", "chatRP", "chatRepeat"], [], PLAN_NOTES.noOutside],
    ["سب امه", { chatEvidence: "no" }, ["chatEvidence"], [], PLAN_NOTES.noEvidence],
    ["سب امه", { chatEvidence: "unknown" }, ["chatEvidence"], [], PLAN_NOTES.noEvidence],
    ["سب امه 10 مرات", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT2", "CHAT15"], NO_NOTE],
    ["سب امه 100 مرات", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT2", "CHAT15"], NO_NOTE],
    ["سب امه مرتين", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT2"], NO_NOTE],
    ["سب امه ولم يكرر الاهانه اكثر من 3 مرات", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT2"], NO_NOTE],
    ["سب امه ولم يتجاوز 30 مره", { chatEvidence: "yes", chatRepeat: "unknown" }, ["chatEvidence", "chatRepeat"], ["CHAT2"], PLAN_NOTES.repeatUnknown],
    ["سب الدين وسب الادارة", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT3", "CHAT4"], NO_NOTE],
    // "بعدين" (then) holds the letters of "دين" but names no religion
    ["سب اللاعب بدون سبب وبعدين طلع", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT1"], NO_NOTE],
    ["هددني تهديد حقيقي", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT13"], NO_NOTE],
    // relatives and staff named in French, English and the dialects; "فيسبوك" holds no "بوك"
    ["il a insulté ma mère", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT2"], NO_NOTE],
    ["سب بوك", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT2"], NO_NOTE],
    ["he insulted the mod", { chatEvidence: "yes", chatRepeat: "few" }, ["chatEvidence", "chatRepeat"], ["CHAT4"], NO_NOTE],
    ["سب في الفيسبوك", { chatTarget: "unknown" }, ["chatTarget"], [], PLAN_NOTES.nothing],
    ["هدده في الحقيقه", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT13"], NO_NOTE],
    ["threatened him irl", { chatEvidence: "yes" }, ["chatEvidence"], ["CHAT13"], NO_NOTE],
    ["ما سب امه", {}, [], [], PLAN_NOTES.negated],
    ["مجرد اقتباس من قال يا حمار", { chatTarget: "player" }, ["chatTarget"], [], PLAN_NOTES.negated],
    ["تحرش باللاعبة", { qv34Harass: "no" }, ["qv34Harass"], [], PLAN_NOTES.noHarass],
    ["تحرش باللاعبة", { qv34Harass: "yes", chatEvidence: "yes" }, ["qv34Harass", "chatEvidence"], ["RP14"], NO_NOTE],
    ["شغل موسيقي", { qv34Music: "yes" }, ["qv34Music"], ["CHAT8"], NO_NOTE],
    // music on the game's voice is heard by the others: read, not asked
    ["شغل موسيقي في الفويس", {}, [], ["CHAT8"], NO_NOTE],
    ["سحب الشاشه", { qv34Exit: "no" }, ["qv34Exit"], [], PLAN_NOTES.noExit],
    ["عنده اكثر من 3 حسابات", { qv34Account: "yes" }, ["qv34Account"], ["AC3"], NO_NOTE],
    // more than three accounts said to be his own are read, not asked
    ["عنده 14 حساب", {}, [], ["AC3"], NO_NOTE],
    ["لاعب عنده اربع حسابات", {}, [], ["AC3"], NO_NOTE],
    ["عنده 1000 حساب", { qv34Account: "unknown" }, ["qv34Account"], [], PLAN_NOTES.noAccount],
  ] as [string, CaseFacts, string[], string[], string][])("%s %j", (t, answers, keys, codes, note) => {
    const r = converse(t, answers);
    // Equality also proves that nothing further was asked, so a fact now read from the text must
    // leave its row's key list.
    expect(r.asked).toEqual(keys);
    expect(r.plan).toEqual({ codes, note });
  });

  it("shows the codes established so far beside the question", () => {
    const r = converse("قال له يا حمار", { chatTarget: "family", chatEvidence: "yes", chatRepeat: "many" });
    // The target and evidence questions come before any code is added. Once evidence is "yes",
    // "family" gives CHAT2 in the same pass that finds chatRepeat open, so the third question
    // shows it.
    expect(r.codesSoFar).toEqual([[], [], ["CHAT2"]]);
  });

  // The insult and the exit queue their own questions in the same pass, but only the first in the
  // queue is returned, and harassment is queued ahead of them.
  it("asks about harassment before anything else", () => {
    const plan = qv34Plan("تحرش به وسب امه وسحب الشاشه", {});
    expect(plan && "question" in plan && plan.question.key).toBe("qv34Harass");
  });

  it("asks the chat questions first, then the exit; the finding holds both", () => {
    const r = converse("سب امه وسحب الشاشه", { chatEvidence: "yes", chatRepeat: "few", qv34Exit: "yes" });
    expect(r.asked).toEqual(["chatEvidence", "chatRepeat", "qv34Exit"]);
    expect(r.plan).toEqual({ codes: ["CHAT2", "ABUSE1"], note: "" });
  });

  // "unknown" refuses just as "no" does for these three keys. The notes follow the planner's order
  // of checks: music, exit, accounts.
  it("gives every refusing note, one per line, when every answer is no or unknown", () => {
    const r = converse("شغل موسيقي وسحب الشاشه وعنده 5 حسابات", { qv34Music: "no", qv34Exit: "unknown", qv34Account: "no" });
    expect(r.plan).toEqual({ codes: [], note: [PLAN_NOTES.noMusic, PLAN_NOTES.noExit, PLAN_NOTES.noAccount].join("\n") });
  });

  // Were "حسب اللاعب" taken for an insult, "player" would become a target and chatRP would be
  // asked, which has no answer here, so `converse` would throw.
  it("reads an insult verb only as a word: 'حسب' and 'نسبه' name no insulted player", () => {
    const r = converse("سب امه حسب اللاعب المبلغ ونسبه الكلام لغيره", { chatEvidence: "yes", chatRepeat: "few" });
    expect(r.asked).toEqual(["chatEvidence", "chatRepeat"]);
    expect(r.plan).toEqual({ codes: ["CHAT2"], note: "" });
  });

  // Lists the codes the planner adds by itself; those coming from the role-play planner, such as
  // CASE06 and RP9, are not covered. A new code in the planner has to be added here by hand.
  it("takes every code it names from the built-in rule table", () => {
    useBuiltinTables();
    for (const c of ["CHAT1", "CHAT2", "CHAT3", "CHAT4", "CHAT8", "CHAT13", "CHAT15", "RP14", "ABUSE1", "AC3"]) {
      expect(findCode(c), c).toBeDefined();
    }
  });
});

describe("qv34Plan with chat analysis switched off", () => {
  // Any state but "on" skips the chat part. The switched-off note is dropped too, since with no
  // exit, account or role-play result the planner returns null.
  it("gives nothing for music alone", () => {
    useAiState(() => "soon");
    expect(qv34Plan("شغل موسيقي في الفويس", {})).toBeNull();
  });

  // The insult would normally ask for chatTarget, but that step is skipped while the account check
  // still runs. The second text has no chat signal, so it gets no note about the switched-off
  // analysis.
  it("still asks about accounts beside an insult, and notes that chat analysis is off", () => {
    useAiState(() => "hidden");
    const r = converse("قال له يا حمار وعنده اكثر من ثلاث حسابات", { qv34Account: "yes" });
    expect(r.asked).toEqual(["qv34Account"]);
    expect(r.plan).toEqual({ codes: ["AC3"], note: PLAN_NOTES.chatOff });
    expect(converse("عنده 4 حسابات", { qv34Account: "yes" }).plan).toEqual({ codes: ["AC3"], note: "" });
  });
});

describe("qv34Plan reaching the role-play planner", () => {
  it("answers the medic in a gang headquarters from the description and writes it into the facts", () => {
    // Held by the test because the role-play planner writes into the object it is given; the last
    // check reads what it left there.
    const facts: CaseFacts = {};
    expect(qv34Plan("مسعف في هيد العصابة أنعش لاعب ثم غادر بدون تعاون", facts)).toEqual({
      codes: ["CASE06"],
      note: "إذا ثبت الإنعاش فقط ثم المغادرة دون تعاون، لا عقوبة وفق الحالة المعتمدة.",
    });
    expect(facts.medical).toBe("rescue");
  });

  it("asks why the medic was there when the text does not say", () => {
    const r = converse("مسعف داخل مقر العصابه", { medical: "coop" });
    expect(r.asked).toEqual(["medical"]);
    expect(r.plan).toEqual({ codes: ["CASE06"], note: "" });
  });

  // The role-play planner runs last, so its questions and codes come after the chat ones. RP9 must
  // follow from the text alone, as no role-play answer is supplied.
  it("asks the chat questions before the role-play ones and keeps both codes", () => {
    const r = converse("سب امه ودهس لاعب واحد عمدا في منطقه محايده", { chatEvidence: "yes", chatRepeat: "few" });
    expect(r.plan).toEqual({ codes: ["CHAT2", "RP9"], note: "" });
  });
});

// An opener alone is not enough ("اذا"), nor an act without an opener ("لاعب قتل لاعب"). The
// English and French rows hold none of the Arabic act words and pass through the signals instead.
// "سبب", "حسب", "النسبه" and "سبام" contain "سب" without being the verb, so they must not count as
// an act.
describe("qv34NewCase", () => {
  it.each([
    ["ماذا لو قتل شرطي لاعب", true],
    ["طيب لو واحد دهس", true],
    ["واذا سبه", true],
    ["اذا اللاعبين", true],
    ["what if he has 5 accounts", true],
    ["et si combat log", true],
    ["في حال شغل موسيقي في الفويس", true],
    ["اذا قال له يا حمار", true],
    ["ولو سب الاداره", true],
    ["اذا", false],
    ["ماذا لو", false],
    ["لاعب قتل لاعب", false],
    ["واذا كان بدون سبب", false],
    ["اذا حسب القانون", false],
    ["اذا كانت النسبه عاليه", false],
    ["اذا وصلت سبام", false],
    ["اذاعه", false],
  ])("%s → %s", (t, out) => {
    expect(qv34NewCase(t)).toBe(out);
  });
});
