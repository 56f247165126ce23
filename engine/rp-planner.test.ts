import { describe, expect, it } from "vitest";
import type { CaseFacts } from "./facts";
import { RP_NOTES, qv3Plan, type RpPlan } from "./rp-planner";
import { readReason } from "./told";

/** Plans, answers each question from `answers`, plans again; gives the keys asked and the end result. */
function converse(text: string, answers: CaseFacts) {
  // One object serves all rounds, because the planner itself remembers nothing between calls and
  // finds earlier answers only here.
  const facts: CaseFacts = {};
  const asked: string[] = [];
  let plan: RpPlan = qv3Plan(text, facts);
  // The null check has to come first: `in` on null throws.
  while (plan && "question" in plan) {
    const key = plan.question.key;
    // A key asked twice means the planner ignored its answer, and the loop would never end. A key
    // absent from `answers` means the row did not expect that question.
    if (asked.includes(key) || !(key in answers)) throw new Error("cannot answer " + key);
    asked.push(key);
    facts[key] = answers[key];
    // The text stays the same, so the difference from the previous round is the added fact, plus
    // any the planner wrote itself.
    plan = qv3Plan(text, facts);
  }
  return { asked, plan, facts };
}

describe("qv3Plan", () => {
  it.each([
    // text, answers, keys asked, result
    ["دهس لاعب واحد عمدا في المنطقه الخضراء", {}, [], { codes: ["CASE12"], note: "" }],
    ["دهس لاعب واحد عمدا في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    ["دهس خمسه لاعبين عمدا في السيف زون", {}, [], { codes: ["RP9.1", "RP11"], note: RP_NOTES.mass }],
    ["دهس خمسه لاعبين عمدا في منطقه محايده", {}, [], { codes: ["RP9.1"], note: RP_NOTES.mass }],
    ["دهس 100 لاعب عمدا في منطقه محايده", {}, [], { codes: ["RP9.1"], note: RP_NOTES.mass }],
    ["دهس 12 لاعب متعمد green zone", {}, [], { codes: ["RP9.1", "RP11"], note: RP_NOTES.mass }],
    ["دهس 3 لاعبين عمدا في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    // facts the description already gives: the writer as the victim, a reason denied with words
    // between, the hospital and ordinary places, intent in its dialect and English forms
    ["لاعب قتلني عند المستشفي بدون اي سبب", {}, [], { codes: ["CASE13"], note: RP_NOTES.gz2 }],
    ["لاعب قتل me بدون سبب in the منطقه خضراء", {}, [], { codes: ["CASE13"], note: RP_NOTES.gz2 }],
    ["لاعب m قتل sans aucune raison en منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    ["واحد دهسني بالسياره وكان قاصد في الشارع", {}, [], { codes: ["RP9"], note: "" }],
    ["a guy ran me over on purpose downtown", {}, [], { codes: ["RP9"], note: "" }],
    ["دهس لاعبين تلاته عمدا خارج السيف", {}, [], { codes: ["RP9"], note: "" }],
    ["دهسه مش قاصد", {}, [], { note: RP_NOTES.intent }],
    ["دهسته عمدا في الخضراء", { count: "few" }, ["count"], { codes: ["CASE12"], note: "" }],
    ["دهس وخمسه لاعبين عمدا في منطقه محايده", {}, [], { codes: ["RP9.1"], note: RP_NOTES.mass }],
    ["دهس لاعبين عمدا في الخضراء", { count: "few" }, ["count"], { codes: ["CASE12"], note: "" }],
    ["دهس لاعبين عمدا في الخضراء", { count: "unknown" }, ["count"], { note: RP_NOTES.count }],
    ["دهس لاعب", { intent: "no" }, ["intent"], { note: RP_NOTES.intent }],
    ["دهس لاعب", { intent: "yes", zone: "unknown" }, ["intent", "zone"], { note: RP_NOTES.zoneVehicle }],
    ["دهس لاعب واحد عمدا خارج المنطقه الخضراء", {}, [], { codes: ["RP9"], note: "" }],
    ["صدم سياره عمدا داخل المنطقه الخضراء", {}, [], { codes: ["CASE14"], note: "" }],
    ["صدم سياره عمدا", { zone: "neutral" }, ["zone"], { codes: ["RP2"], note: "" }],
    ["شرطي قتل لاعب بدون سبب", {}, [], { codes: ["CASE01"], note: "" }],
    // struck with a vehicle is a run-over; Arabic in Latin letters reads like Arabic letters
    ["لاعب ضرب لاعب مركبه عمدا في منطقه محايده", { count: "few" }, ["count"], { codes: ["RP9"], note: "" }],
    ["لاعب دعم لاعب مركبه عمدا في الخضراء", { count: "few" }, ["count"], { codes: ["CASE12"], note: "" }],
    // "him" is the one victim: only the intent is asked
    ["he ran him over in the green zone", { intent: "yes" }, ["intent"], { codes: ["CASE12"], note: "" }],
    ["wa7ed 9tel la3ib bla sbab", { zone: "neutral" }, ["zone"], { codes: ["RP1"], note: "" }],
    // shots at a player told with no reason are that player's killing; the offence's name alone is one player's
    ["لاعب اطلق نار لاعب بدون سبب في الشارع", {}, [], { codes: ["RP1"], note: "" }],
    ["لاعب سوي rdm في الشارع", {}, [], { codes: ["RP1"], note: "" }],
    ["لاعب سوي rdm على 3 لاعبين في الشارع", {}, [], { codes: ["CASE10"], note: "" }],
    ["قتل لاعب عشوائيا في المدينه", {}, [], { codes: ["RP1"], note: "" }],
    ["he hit him with his مركبه 3amdan in the green zone", { count: "few" }, ["count"], { codes: ["CASE12"], note: "" }],
    ["he shot at the green zone", {}, [], { codes: ["CASE16"], note: "" }],
    ["دهس 6 players in the safe zone عمدا", {}, [], { codes: ["RP9.1", "RP11"], note: RP_NOTES.mass }],
    ["قتل 3 players بدون سبب in the green zone", {}, [], { codes: ["CASE11"], note: RP_NOTES.gz2 }],
    ["شرطي tased a guy 5 times", {}, [], { codes: ["CASE02"], note: RP_NOTES.taser }],
    ["medic stayed in the gang base", { medical: "coop" }, ["medical"], { codes: ["CASE06"], note: "" }],
    ["لاعب فرم لاعب بالعربيه عمدا في منطقه محايده", { count: "few" }, ["count"], { codes: ["RP9"], note: "" }],
    ["قام لاعب باطلاق النار داخل المنطقه الخضراء", {}, [], { codes: ["CASE16"], note: "" }],
    ["اصطدم بسياره لاعب اخر عمدا في المنطقه الخضراء", {}, [], { codes: ["CASE14"], note: "" }],
    ["كتل لاعب بدون سبب", { zone: "neutral" }, ["zone"], { codes: ["RP1"], note: "" }],
    // a kill told with no victim named asks the number killed
    ["كتل بدون سبب", { zone: "neutral", killed: "one" }, ["zone", "killed"], { codes: ["RP1"], note: "" }],
    ["قتل لاعب وصاحبه بدون سبب في منطقه محايده", { killed: "many" }, ["killed"], { codes: ["CASE10"], note: "" }],
    ["شرطي يصعق لاعب كل شوي", {}, [], { codes: ["CASE02"], note: RP_NOTES.taser }],
    ["drab wa7ed b tomobil", { intent: "yes", zone: "neutral", count: "few" }, ["intent", "zone", "count"], { codes: ["RP9"], note: "" }],
    ["wa7ed da3as la3ib b tomobil", { intent: "yes", zone: "neutral", count: "few" }, ["intent", "zone", "count"], { codes: ["RP9"], note: "" }],
    ["قتل لاعبين بدون سبب", { zone: "green" }, ["zone"], { codes: ["CASE11"], note: RP_NOTES.gz2 }],
    ["قتل", { rp: "noReason", zone: "green", killed: "one" }, ["rp", "zone", "killed"], { codes: ["CASE13"], note: RP_NOTES.gz2 }],
    ["قتل", { rp: "noReason", zone: "neutral", killed: "many" }, ["rp", "zone", "killed"], { codes: ["CASE10"], note: "" }],
    ["قتل لاعب واحد بلا سبب في منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    ["قتل عده لاعبين بلا سبب في منطقه محايده", {}, [], { codes: ["CASE10"], note: "" }],
    ["قتل زوز بلا سبب في منطقه محايده", {}, [], { codes: ["CASE10"], note: "" }],
    // "عده" inside another word ("بعده", "مساعده") is no count of several
    ["قتل لاعب بعده هرب بلا سبب في منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    ["قتل بعده هرب بلا سبب في منطقه محايده", { killed: "one" }, ["killed"], { codes: ["RP1"], note: "" }],
    ["قتل لاعب", { rp: "reason" }, ["rp"], { note: RP_NOTES.reason }],
    // a hostage killed once the demands were met
    ["لاعب خطف رهينه وقتلها بعد ما اخذ الفلوس", {}, [], { codes: ["RP16"], note: "" }],
    ["they killed the hostage after the ransom was paid", {}, [], { codes: ["RP16"], note: "" }],
    // hurt without being killed: the reason, then the place; inside the green zone the safe areas' rule too
    ["لاعب ضربني بالسكين بدون سبب في الشارع", {}, [], { codes: ["RP1"], note: "" }],
    ["طعنه", { rp: "noReason", zone: "green" }, ["rp", "zone"], { codes: ["RP1", "RP11"], note: "" }],
    ["he beat me up for no reason", { zone: "neutral" }, ["zone"], { codes: ["RP1"], note: "" }],
    ["un mec m a frappé", { rp: "reason" }, ["rp"], { note: RP_NOTES.reason }],
    // counts in every register and word order, and the victims of a bare count after the act
    ["قتل تلات شباب بدون سبب في الشارع", {}, [], { codes: ["CASE10"], note: "" }],
    ["قتل تلاته بدون سبب في الشارع", {}, [], { codes: ["CASE10"], note: "" }],
    ["دهس لاعبين اثنين عمدا داخل السيف", {}, [], { codes: ["CASE12"], note: "" }],
    ["ran over 6 players on purpose in the city", {}, [], { codes: ["RP9.1"], note: RP_NOTES.mass }],
    ["قتل لاعب بدون سبب", { zone: "unknown" }, ["zone"], { note: RP_NOTES.zoneKill }],
    ["قتل بدون سبب", { zone: "neutral", killed: "unknown" }, ["zone", "killed"], { note: RP_NOTES.killed }],
    ["اطلق نار داخل المنطقه الخضراء", {}, [], { codes: ["CASE16"], note: "" }],
    ["اطلق نار وقتل لاعب في الخضراء", {}, [], { codes: ["CASE16"], note: "" }],
    ["دهس لاعب وقتله عمدا في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    // the victims of a run-over counted from the words after it: one named alone, another joined, or none
    ["دهس لاعب ولاعب ثاني عمدا في منطقه محايده", { count: "few" }, ["count"], { codes: ["RP9"], note: "" }],
    ["دهس عمدا في منطقه محايده", { count: "many" }, ["count"], { codes: ["RP9.1"], note: RP_NOTES.mass }],
    ["قتل واحد تاني بدون سبب في منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    // the joined pronoun is the one victim ("دهسه", ran him over), so the count is read, not asked
    ["دهسه عن قصد في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    ["دهس عليه عمدا في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    ["دهس عليا عمدا في منطقه محايده", {}, [], { codes: ["RP9"], note: "" }],
    ["ran someone over on purpose in the city", {}, [], { codes: ["RP9"], note: "" }],
    ["دهس عمدن في منطقه محايده", { count: "few" }, ["count"], { codes: ["RP9"], note: "" }],
    // a lady run over is no count of six
    ["دهس ست كبيره في الشارع عمدا", { count: "few" }, ["count"], { codes: ["RP9"], note: "" }],
    // a player killed after giving himself up or being cuffed
    ["قتل لاعب بعد ما استسلم", {}, [], { codes: ["RP16"], note: "" }],
    ["killed a guy after he surrendered", {}, [], { codes: ["RP16"], note: "" }],
    ["killed him while he was cuffed", {}, [], { codes: ["RP16"], note: "" }],
    ["قتل لاعبا اخر بدون سبب في منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    // "one of the players" is the doer; people counted in digits are the killed
    ["قام احد اللاعبين بقتلي بدون سبب في منطقه محايده", {}, [], { codes: ["RP1"], note: "" }],
    ["قتل 6 personnes بدون سبب في منطقه محايده", {}, [], { codes: ["CASE10"], note: "" }],
    // a medic who helped the gang and stayed; a wanted player who would not give himself up at the hospital
    ["مسعف ساعد العصابه وجلس معهم بالمقر", {}, [], { codes: ["CASE06"], note: "" }],
    ["طلع من المستشفي وما استسلم للشرطه", {}, [], { codes: ["CASE15"], note: "" }],
    // a police station is a place, not the doer
    ["قتلني قدام مركز الشرطه بلا سبب", {}, [], { codes: ["CASE13"], note: RP_NOTES.gz2 }],
    ["دهس لاعب واطلق نار", {}, [], { note: RP_NOTES.several }],
    ["صدم سياره وقتل لاعب", {}, [], { note: RP_NOTES.several }],
    ["شرطي استخدم التيزر عده مرات", {}, [], { codes: ["CASE02"], note: RP_NOTES.taser }],
    ["ما قتل احد لكن دهس", {}, [], { note: RP_NOTES.negated }],
    ["مسعف في مقر العصابه", { medical: "unknown" }, ["medical"], { codes: ["CASE06"], note: RP_NOTES.medicUnknown }],
    ["ميديك بقي في هيد الكلان وثبت تعاون مع العصابه", {}, [], { codes: ["CASE06"], note: "" }],
  ] as [string, CaseFacts, string[], RpPlan][])("%s %j", (t, answers, keys, want) => {
    const r = converse(t, answers);
    expect(r.asked).toEqual(keys);
    expect(r.plan).toEqual(want);
  });

  // A shooting gives nothing unless the zone is green, and the planner does not ask for the zone:
  // the second text names none and still ends in null. A taser without a police officer, a denied
  // killing and a hit not tied to a vehicle give nothing either.
  it.each(["اطلق نار في منطقه محايده", "اطلق نار على لاعب", "تيزر لاعب", "ضربه بدون قتل", "ضرب لاعب وسرق مركبه", "دعم الفريق", "مرحبا", ""])(
    "gives nothing for %j",
    (t) => expect(qv3Plan(t, {})).toBeNull(),
  );

  it("writes the medic's reason into the caller's facts when the text settles it", () => {
    const facts: CaseFacts = {};
    // The text holds all three signs the rescue reading needs: reviving ("انعش"), leaving ("خرج")
    // and nothing more ("فقط"). The question is therefore skipped.
    expect(qv3Plan("مسعف في هيد العصابه انعش لاعب وخرج فقط", facts)).toEqual({ codes: ["CASE06"], note: RP_NOTES.medicRescue });
    expect(facts).toEqual({ medical: "rescue" });
  });

  it("asks the medic question, and a fact already given is kept", () => {
    const plan = qv3Plan("مسعف في هيد العصابه", {});
    // The chained checks narrow the union type. A null plan or one without a question leaves null
    // or false here, and the comparison fails.
    expect(plan && "question" in plan && plan.question).toEqual({
      key: "medical",
      text: "ما سبب دخول المسعف إلى مقر العصابة؟",
      options: [
        ["rescue", "إنعاش فقط ثم مغادرة دون تعاون"],
        ["coop", "بقي وثبت تعاونه"],
        ["unknown", "التعاون غير ثابت"],
      ],
    });
    const facts: CaseFacts = { medical: "coop" };
    // The same words settled "rescue" in the test above, but the given fact wins: the note is
    // empty and the fact is not overwritten.
    expect(qv3Plan("مسعف في هيد العصابه انعش لاعب وخرج فقط", facts)).toEqual({ codes: ["CASE06"], note: "" });
    expect(facts.medical).toBe("coop");
  });

  it("counts an empty fact as unset", () => {
    // An empty string must not pass for an answer. If it did, the planner would see an intent
    // other than "yes" and return the intent note instead of asking.
    const plan = qv3Plan("دهس لاعب", { intent: "" });
    expect(plan && "question" in plan && plan.question.key).toBe("intent");
  });
});

describe("readReason", () => {
  it.each([
    // a "لا" that denies the reason
    ["قتله لا سبب", "noReason"],
    ["قتلني بلا سبب", "noReason"],
    ["لا ما كان عنده سبب", "noReason"],
    ["قتله ولا في اي سبب", "noReason"],
    // a "لا" that opens a sentence telling he had one
    ["لا كان عنده سبب", "reason"],
    ["قتله لا كان عنده سبب واضح", "reason"],
    ["لا له سبب", "reason"],
  ] as const)("%s → %s", (text, reason) => {
    expect(readReason(text)).toBe(reason);
  });
});

describe("green and safe said as English words ask where the killing happened", () => {
  it.each([
    ["killed me for no reason he was driving a green car"],
    ["he killed me for no reason i thought i was safe"],
  ])("%s", (text) => {
    const plan = qv3Plan(text, {});
    expect(plan && "question" in plan ? plan.question.key : plan).toBe("zone");
  });
});
