/*
 * Runs chat messages through the assistant and checks the answer, the rule codes it names and the
 * conversation it leaves behind. Most tests send messages through a Script and read its last
 * reply, its status line and the conversation, where a pending question, the codes last named and
 * the gathered case text carry over to the next message. A few go a layer lower: they run the
 * analysis on a hand-made state, or submit a message that waits for semantic hits and resume it by
 * hand. Tables are bound before each test and hooks are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { codeOf, findCode, findId, idOf } from "../rules/rule";
import { tables } from "../rules/tables";
import { ranked } from "../rules/ranking";
import { penaltyLine } from "../engine/teaching";
import { registerAssistant } from "./registry";
import { submitMessage } from "./dispatcher";
import { FAILED, NOT_SURE, NO_CANDIDATE, PENAL_NEAR, SEPARATOR, analyzeCase } from "./pipeline";
import { PENALTY_BY_OPTION } from "./dispatcher";
import { MEDIC_PRESENT, MEDIC_RESCUE, Run } from "./run";
import { Script, emptyChat, publicEnv, useChatTables } from "../testing/assistant";

/**
 * An id that names no rule is dropped, so list checks built on this compare the resolved codes
 * alone.
 */
const codes = (ids: readonly string[]): string[] => ids.map((id) => findId(id)).filter((r) => !!r).map((r) => codeOf(r!));
const NOTE = "\n\nالصلاحيات — تجربة";

beforeEach(() => useChatTables());
// Hooks are registered for the whole module, so a note or a semantic search left in place would
// change the answers of the tests that follow.
afterEach(() => {
  for (const k of ["permissionNote", "semanticReady", "semanticQuery"] as const) registerAssistant(k, undefined);
});

test("a comparison of two existing codes explains both with the separator; a missing code gets only its answer", () => {
  const s = new Script();
  s.send("ما الفرق بين RP1 و RP9");
  expect(s.reply.startsWith("مقارنة القوانين المعتمدة:\n\n")).toBe(true);
  // Two parts after the split mean the separator stands exactly once, between the two
  // explanations.
  expect(s.reply.split(SEPARATOR)).toHaveLength(2);
  expect(s.reply.endsWith("اختر القانون بحسب شروط الفعل؛ وجود أكثر من رمز لا يعني جمع العقوبات.")).toBe(true);
  // One missing code replaces the whole comparison: exact equality shows that RP1 is not explained
  // beside it. The code comes back in lower case.
  s.send("قارن RP1 و RP99");
  expect(s.reply).toBe("لا يوجد رمز: rp99");
});

test("a review that mentions two penalty kinds ends with the warning against combining them", () => {
  const s = new Script();
  // The message names both a ban and a jail term, the two penalty kinds that bring up the closing
  // warning.
  s.send("هل قراري صحيح CHAT1 حظر او سجن");
  expect(s.reply.startsWith("مراجعة العقوبة وفق البنود المختارة (بعد ثبوت الشروط):\n")).toBe(true);
  expect(s.reply.endsWith("تنبيه: لا تجمع عقوبات المشروع المختلفة.")).toBe(true);
});

test("a review of a rule with alternative penalties asks the decision's question first", () => {
  const s = new Script();
  s.send("هل اعطيه RP2");
  expect(s.state.conv.pending?.key).toBe("penalty_RP2");
  // A "#" followed by an option's value answers the pending question by value instead of by its
  // label; "#rescue" and "#unknown" below work the same way.
  s.send("#0");
  expect(s.reply).toContain("مراجعة العقوبة وفق البنود المختارة");
  expect(s.state.conv.pending).toBeNull();
});

test("a follow-up asks for the second example of the one rule explained; after two rules it asks for a code", () => {
  const s = new Script();
  s.send("اشرح RP1");
  s.send("اعطيني مثال اخر");
  expect(s.reply).toContain("مثال آخر: ");
  expect(codes(s.state.conv.lastCodes)).toEqual(["RP1"]);
  s.send("اشرح RP1 و RP9");
  // With two rules just explained, "another example" points at no single one, so the answer asks
  // for a code instead of picking one.
  s.send("اعطيني مثال اخر");
  expect(s.reply).toBe("ليس لدي شرح مؤكد لهذا الاسم. اكتب رمز القانون أو رقم البند، مثلاً: اشرح RP1 مع مثال.");
});

// A bare article or numeral, even followed by "le", is no request for more; it takes a word such
// as "autre" or "more" to point back at the rule explained before.
test.each([
  ["un", false],
  ["une", false],
  ["one", false],
  ["un le", false],
  ["une autre", true],
  ["one more", true],
  ["un autre exemple", true],
])("after a rule explained, %s asks about it again: %s", (message, again) => {
  const state = emptyChat();
  // The state is set by hand as if RP1 had just been explained and the message had become the
  // query, so the analysis alone decides, without the dispatcher before it.
  state.conv.lastLaw = idOf(findCode("RP1")!);
  state.conv.query = message;
  const run = new Run(state, publicEnv);
  analyzeCase(run);
  expect(run.added[run.added.length - 1].text.startsWith("RP1 — شرح القانون")).toBe(again);
});

test("a description that only names a code with fillers is explained", () => {
  const s = new Script();
  s.send("ما هو القانون RP9 من فضلك");
  expect(s.reply.startsWith("RP9 — شرح القانون")).toBe(true);
});

test("a case description that asks for no explanation is never answered as an unknown name", () => {
  const s = new Script();
  s.send("لاعب دهس لاعب عمدا في منطقة محايدة");
  expect(s.reply).toContain("القوانين المطابقة وفق التفاصيل المقدمة: RP9.");
});

test("the medic's two no-penalty answers name the case without the permissions block; other findings carry it", () => {
  registerAssistant("permissionNote", () => NOTE);
  const s = new Script();
  s.send("مسعف دخل مقر عصابة");
  s.send("#rescue");
  // Exact equality proves the permissions block is absent here. The last step, where RP1 ends with
  // the note, proves the hook was working all along.
  expect(s.reply).toBe(MEDIC_RESCUE);
  expect(codes(s.state.conv.turns[s.state.conv.turns.length - 1].codes)).toEqual(["CASE06"]);
  s.send("طبيب دخل مقر العصابة");
  s.send("#unknown");
  expect(s.reply).toBe(MEDIC_PRESENT);
  s.send("اشرح RP1");
  expect(s.reply.endsWith(NOTE)).toBe(true);
});

test("with insult analysis off no CHAT rule and no RP14 is offered, even when they rank first", () => {
  const offer = (aiOn: boolean, query: string): string[] => {
    // The last message added is the one that offers rules, so its codes are what the user would be
    // shown.
    const state = emptyChat();
    state.conv.query = query;
    const run = new Run(state, { ...publicEnv, aiOn });
    analyzeCase(run);
    return codes(run.added[run.added.length - 1].codes);
  };
  // spam ranks CHAT5 first; advertising ranks CHAT7 first and nothing outside the chat section
  expect(offer(true, "سبام في الشات")[0]).toBe("CHAT5");
  const spam = offer(false, "تكرار الرسائل في الشات");
  // The check with every passes on an empty list, so a non-empty offer has to be shown first.
  expect(spam.length).toBeGreaterThan(0);
  expect(spam.every((c) => !c.startsWith("CHAT") && c !== "RP14")).toBe(true);
  // a description whose first rules are all chat rules leaves nothing to offer (spam itself also
  // reaches the Discord server's spam rule and the repeated-taser case among its first five)
  const state = emptyChat();
  state.conv.query = "نشر رابط سيرفر ثاني في الشات";
  const run = new Run(state, { ...publicEnv, aiOn: false });
  analyzeCase(run);
  expect(run.added[run.added.length - 1].text).toBe(NO_CANDIDATE);
});

test("semantic hits count from 0.78 and at most four are used", () => {
  registerAssistant("semanticReady", () => true);
  registerAssistant("semanticQuery", async () => []);
  // With the semantic hooks registered, the submission stops with a wait instead of an answer. The
  // hits under test are handed to resume, so the empty list of the registered query plays no part.
  const out = submitMessage("مشكلة في الرول بلاي", emptyChat(), publicEnv)!;
  expect(out.wait).toBeDefined();
  // Each name is tried as an id first and then as a code without its colon, "AC:1" then "AC1";
  // idOf gives the form a hit has to carry.
  const ids = ["AC:1", "AC:2", "AC:3", "AC:4", "AC:5"].map((id) => idOf(findId(id) ?? findCode(id.replace(":", ""))!));
  // The fourth hit sits exactly on 0.78 and is used, so the bound is inclusive. The fifth has the
  // same score and is left out by the limit of four, not by its score.
  const hits = [
    { id: ids[0], score: 0.9 },
    { id: ids[1], score: 0.85 },
    { id: ids[2], score: 0.8 },
    { id: ids[3], score: 0.78 },
    { id: ids[4], score: 0.78 },
    { id: idOf(tables.data[0]), score: 0.77 },
  ];
  const done = out.wait!.resume(hits);
  const named = done.turns[done.turns.length - 1].codes;
  expect(named.slice(0, 4)).toEqual(ids.slice(0, 4));
  expect(named).not.toContain(ids[4]);
  expect(done.state.status).toBe("انتهى التحليل المحلي.");
});

test("at most five candidates are offered, however many the hits and the ranking bring", () => {
  registerAssistant("semanticReady", () => true);
  registerAssistant("semanticQuery", async () => []);
  const query = "مشكلة بين لاعبين في السيرفر";
  const out = submitMessage(query, emptyChat(), publicEnv)!;
  const hits = ["AC1", "AC2", "AC3", "NAME1"].map((c) => idOf(findCode(c)!));
  // Rules already among the hits are taken out, because a rule found both ways fills one place,
  // not two.
  const local = ranked(out.wait!.query).slice(0, 5).map(idOf).filter((id) => !hits.includes(id));
  expect(local.length).toBeGreaterThanOrEqual(2); // four hits and two more local rules: one too many
  const done = out.wait!.resume(hits.map((id) => ({ id, score: 0.9 })));
  // Hits come first and the local ranking fills what is left: 4 hits + 1 local rule = 5, so
  // local[1] is dropped.
  expect(done.turns[done.turns.length - 1].codes).toEqual([...hits, local[0]]);
});

test("a failed semantic request leaves its status line and the local fallback answers", () => {
  registerAssistant("semanticReady", () => true);
  registerAssistant("semanticQuery", async () => []);
  const out = submitMessage("مشكلة في الرول بلاي", emptyChat(), publicEnv)!;
  // A null passed to resume stands for a failed request, as opposed to a list of hits.
  const done = out.wait!.resume(null);
  expect(done.state.status).toBe("النموذج غير متاح؛ عاد المساعد إلى البحث المحلي.");
  // Which local answer comes is left open: either of the two fixed texts will do, or a reply that
  // names at least one rule.
  expect([NOT_SURE, NO_CANDIDATE].includes(done.turns[done.turns.length - 1].text) || done.turns[done.turns.length - 1].codes.length > 0).toBe(true);
});

test("a failure inside the analysis answers that it could not finish", () => {
  // The hook throws while the answer is being made. The error must not escape send: the user gets
  // the failure text and the status line still reports a normal end.
  registerAssistant("permissionNote", () => {
    throw new Error("broken");
  });
  const s = new Script();
  s.send("اشرح RP1");
  expect(s.reply).toBe(FAILED);
  expect(s.state.status).toBe("انتهى التحليل المحلي.");
});

test("the meanings used are shown in the status line", () => {
  const s = new Script();
  // qv81Teach reads this as a term and its meaning: the lead "كلمة" is taken off, the link "تعني"
  // is found after "دحص", and "دهس" is left as the meaning. The next message uses the taught word
  // in a case.
  s.send("كلمة دحص تعني دهس");
  s.send("لاعب دحص لاعب عمدا في منطقة محايدة");
  expect(s.state.status).toBe("المعاني المستخدمة: دحص ← دهس (محلي غير معتمد)");
});

test("candidates the search is not sure of are offered for a choice; the one chosen is weighed as the case's rule", () => {
  // The rows answer the choice in four ways: a plain yes, a rule's code, "#" with a rule's id, and
  // words that turn all candidates down.
  const cases: [string, string, string | null][] = [
    // [description, answer, code of the finding (null: no finding, asked again for the act)]
    ["il a déconnecté pendant la scène pour fuir", "نعم", "ABUSE1"],
    ["لاعب يستخدم مود منيو", "ALERT3", "ALERT3"],
    ["لاعب يستخدم مود منيو", "#" + idOf(findCode("MD4.3")!), "MD4.3"],
    ["لاعب يستخدم مود منيو", "لا شيء منها", null],
  ];
  for (const [description, answer, code] of cases) {
    const s = new Script();
    s.send(description);
    const q = s.state.conv.pending!;
    expect(q.key, description).toBe("rule");
    // The last option is the way out, so a limit of four options leaves room for three candidates
    // at most.
    expect(q.options[q.options.length - 1][0]).toBe("unknown");
    expect(q.options.length).toBeLessThanOrEqual(4);
    expect(s.reply.startsWith("ليس لدي عقوبة مؤكدة من هذا الوصف. أقرب المراجع المحتملة للمراجعة فقط:\n")).toBe(true);
    s.send(answer);
    if (code === null) {
      expect(s.reply).toBe(NO_CANDIDATE);
      continue;
    }
    expect(s.reply, description + " / " + answer).toContain("القوانين المطابقة وفق التفاصيل المقدمة: " + code + ".");
    // Column 4 of a rule holds its penalty text; its first word is enough to show that the finding
    // states the penalty.
    expect(s.reply).toContain(findCode(code)![4].split(" ")[0]);
    expect(codes(s.state.conv.lastCodes)).toEqual([code]);
  }
});

test("details given to the choice among candidates are read with the case again", () => {
  const s = new Script();
  s.send("لاعب يستخدم مود منيو");
  expect(s.state.conv.pending?.key).toBe("rule");
  // a new fact the planner reads: the choice is dropped and the case is weighed again with it
  s.send("وقتل لاعب واحد بدون سبب في الشارع");
  expect(s.state.conv.pending).toBeNull();
  // The first message stays in the query beside the new fact, yet the finding names RP1 alone.
  expect(s.state.conv.query).toContain("مود منيو");
  expect(codes(s.state.conv.lastCodes)).toEqual(["RP1"]);
});

test("after none of the candidates is taken, the details that follow are weighed afresh", () => {
  const s = new Script();
  s.send("لاعب يستخدم مود منيو");
  s.send("#unknown");
  expect(s.reply).toBe(NO_CANDIDATE);
  // Turning the candidates down does not forget the case: this detail joins the earlier text, and
  // the choice is put again.
  s.send("وكان يستخدمه كل يوم");
  expect(s.state.conv.query).toContain("مود منيو");
  expect(s.state.conv.pending?.key).toBe("rule");
});

test("details that leave the case unplaced offer the same candidates again, not a refusal to answer", () => {
  const s = new Script();
  s.send("لاعب سرق سيارة في المنطقة الخضراء");
  // Values are sorted on both sides because the same candidates must return, in whatever order
  // they are listed.
  const offered = s.state.conv.pending!.options.map(([v]) => v).sort();
  s.send("هيك صار بالضبط والله، ما اعرف اكثر من هيك");
  expect(s.reply).not.toBe(NOT_SURE);
  expect(s.state.conv.pending?.key).toBe("rule");
  expect(s.state.conv.pending!.options.map(([v]) => v).sort()).toEqual(offered);
  expect(s.state.conv.query).toContain("ما اعرف");
});

test("a finding whose rule has alternative penalties asks which applies and shows them as the reference words them", () => {
  const s = new Script();
  s.send("لاعب صدم سيارتي عمدا في الشارع");
  expect(s.state.conv.pending?.key).toBe("penalty_RP2");
  // The whole penalty column is expected, with its alternatives, while the question which of them
  // applies is still open.
  expect(s.reply).toContain("RP2 — العقوبة الواردة في المرجع: " + findCode("RP2")![4]);
});

describe("a reference answer to an act told of someone", () => {
  test.each([
    ["a cop arrested me for no reason", "ARREST1", "POLICE1"],
    ["شرطي اقتحم وقتل الرهينة قبل التفاوض", "HOSTAGE9", "POLICE12"],
  ])("%s: the reference and the nearest penal rule", (message, reference, penal) => {
    const s = new Script();
    const out = s.send(message);
    // Codes are gathered over all turns of the answer, as the reference and the penal rule need
    // not stand in the same one.
    const named = out.turns.flatMap((t) => t.codes).map((id) => codeOf(findId(id)!));
    expect(named).toContain(reference);
    expect(named).toContain(penal);
    expect(s.reply).toContain(PENAL_NEAR);
    // each nearest penal rule is written with its penalty line, as every answer writes it
    expect(s.reply).toContain(penal + " — " + penaltyLine(findCode(penal)!));
  });

  // The counterpart of the cases above: a question about rights tells of no act, so no penal rule
  // is put beside the reference.
  test("a question about a section names no penal rule", () => {
    const s = new Script();
    s.send("ما هي حقوق المشتبه به");
    expect(s.reply).not.toContain(PENAL_NEAR);
  });
});

test("a lesson on a part of the book lists each clause with its penalty, and none for a clause that gives none", () => {
  const s = new Script();
  s.send("علمني قوانين المنطقة الخضراء");
  const gz1 = findCode("GZ1")!;
  expect(s.reply).toContain("GZ1 — " + gz1[3] + " (العقوبة: " + gz1[4] + ")");
  const t = new Script();
  t.send("قوانين الحسابات");
  // A dash in the penalty column marks a clause without a penalty. The line break expected right
  // after its text shows that no bracketed penalty follows.
  const clause = tables.data.find((r) => r[0] === "AC" && r[4].trim() === "—")!;
  expect(t.reply).toContain(codeOf(clause) + " — " + clause[3] + "\n");
});

test.each([
  ["لاعب قتلنيي بدون سبب فالشارع", "RP1"],
  ["لاعب كتلني بدون سبب بالشاع", "RP1"],
])("a case typed with slips is planned on its corrected words when they settle more: %s", (message, code) => {
  const s = new Script();
  s.send(message);
  // No pending question means the corrected words settled the place as well; the well-typed case
  // in the next test names no place and is asked for the zone.
  expect(s.state.conv.pending).toBeNull();
  expect(s.reply).toContain("القوانين المطابقة وفق التفاصيل المقدمة: " + code);
});

test("a case the words as typed already settle is not re-read", () => {
  const s = new Script();
  s.send("لاعب قتل لاعب بدون سبب");
  // the place is asked of the text as typed; its correction settles nothing more
  expect(s.state.conv.pending?.key).toBe("zone");
});

describe("a question on a fact of the case is said alone; a penalty asked meanwhile shows what each answer would give", () => {
  test("the question alone; asked for the penalty, one line per answer that names rules", () => {
    const s = new Script();
    const out = s.send("شب صدم سيارتي قاصد");
    const ai = out.turns.filter((t) => t.who === "ai");
    // The list has one entry, so the question stands alone, with no finding or candidate list
    // around it.
    expect(ai.map((t) => t.text)).toEqual([s.state.conv.pending?.text]);
    const asked = s.send("كم العقوبة؟").turns.filter((t) => t.who === "ai");
    // The heading and the first two options are compared to the letter: the same act gives 50
    // minutes of jail inside the green zone, but 20 minutes of jail or an attack ban in a neutral
    // area.
    expect(asked[asked.length - 1].text.split("\n").slice(0, 3)).toEqual([
      PENALTY_BY_OPTION,
      "• داخل المنطقة الخضراء: RP2 + RP11؛ GZ5 — سجن 50 دقيقة.",
      "• منطقة محايدة: RP2 — سجن 20 دقيقة أو حظر الهجوم 20 دقيقة",
    ]);
    // Asking for the penalty is no answer to the question, so the zone stays open after the
    // preview.
    expect(s.state.conv.pending?.key).toBe("zone");
  });

  test("the medic who only revived gets no line: his applied case counts only when he helped the gang", () => {
    const s = new Script();
    s.send("مسعف دخل مقر عصابة");
    const q = s.state.conv.pending!;
    expect(q.key).toBe("medical");
    // The label is read from the question itself, so the expected line follows its wording.
    const coop = q.options.find(([v]) => v === "coop")![1];
    const asked = s.send("كم العقوبة؟").turns.filter((t) => t.who === "ai");
    const preview = asked[asked.length - 1].text.split("\n");
    // A one-element list proves that no other option gets a line. The line may open with either
    // CASE06 or RP13.
    expect(preview.filter((l) => l.startsWith("• "))).toEqual([expect.stringMatching(new RegExp("^• " + coop + ": CASE06|^• " + coop + ": RP13"))]);
  });
});

describe("reference questions in other words reach their clause", () => {
  test.each([
    ["combien d'adjoints peut avoir un chef de faction", "FAC1.5"],
    ["متى يحق للشرطي أن يعتقل لاعبا", "ARREST1"],
    ["الشرطي لازم يقول لي ليه قبضني؟", "ARREST4"],
    ["how do i file a complaint against a player", "DISCORD3.3"],
    ["كيف بقدم شكوى على لاعب", "DISCORD3.3"],
    ["how do I appeal a ban", "DISCORD3.4"],
    ["what is the new life rule", "NRP7"],
    ["chno l7o9o9 dyali ila t9badt", "ARREST6"],
    ["قوانين الرهاين", "HOSTAGE1"],
    ["وش حقوق الرهينة", "HOSTAGE6"],
    ["can the hostage try to escape?", "HOSTAGE1"],
    ["متى يحق للشرطة الاقتحام", "HOSTAGE9"],
    ["ازاي ابقى قائد فصيل", "FAC2.1"],
    ["kifach ndkhol l jaych", "ARMYRP4"],
  ])("%s → %s", (message, code) => {
    const s = new Script();
    const out = s.send(message);
    // The clause has to be among the codes named in any turn; other clauses beside it are allowed.
    expect(codes(out.turns.flatMap((t) => t.codes))).toContain(code);
  });
});
