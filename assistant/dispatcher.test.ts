/*
 * Drives the message dispatcher as a chat would: a Script holds the state, sends messages one
 * after another and exposes the latest result, so a test can reach a situation through earlier
 * messages instead of building it by hand. A result names the layer that took the message and the
 * turns it added, while the conversation keeps what later messages lean on, such as the pending
 * question, the facts and the last rules. The first half pins the order of the layers and what
 * each one leaves behind; the rest follows conversations in several languages. Rule tables and
 * hooks are shared by the module, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { codeOf, findCode, findId } from "../rules/rule";
import { qv3Proposals } from "../engine/memory";
import { LAYERS, PENALTY_BY_OPTION, REPEAT_SILENT, mentionsInsult, submitMessage } from "./dispatcher";
import { registerAssistant } from "./registry";
import { Script, emptyChat, publicEnv, useChatTables } from "../testing/assistant";
import { norm } from "../rules/normalize";
import { FAREWELL, NOTED } from "../engine/data/dialect-replies";
import type { Conversation } from "./conversation";
import { BASICS_LEAD } from "./pipeline";
import { BASIC_RULES } from "./data/basics";
import { installStaff } from "./staff";

/**
 * Turns rule ids into the codes staff read, keeping their order: the id RP:5.9 becomes RP9. An id
 * the book does not know is dropped, so it shows up as a missing code rather than as a crash.
 */
const codes = (ids: readonly string[]): string[] => ids.map((id) => findId(id)).filter((r) => !!r).map((r) => codeOf(r!));

// Taught terms live outside the Script, in shared state, so a fresh Script alone is not a clean
// start. Without this reset, a word taught in one test would change how a later test's message is
// read.
beforeEach(() => useChatTables());
// Hooks registered by a test stay in the shared registry until replaced. Left in place, a stub for
// personalAnswer or replyRequest could take messages in the next test before the layer under test
// sees them.
afterEach(() => {
  registerAssistant("personalAnswer", undefined);
  registerAssistant("replyRequest", undefined);
  registerAssistant("routeNote", undefined);
});

test("the layers stand in their fixed order", () => {
  // Builds 1 to 21 and compares it with the layers' own numbers, so adding, removing or moving a
  // layer means renumbering the rest as well as editing the list of names.
  expect(LAYERS.map((l) => l.n)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
  // The order decides who wins when several layers could take a message: "phrasing" stands before
  // "case", so a sentence awaited for rewording is not analysed as an offence.
  expect(LAYERS.map((l) => l.name)).toEqual([
    "personal", "permission", "sabotage", "phrasing", "teach", "lookup", "name", "barePenalty", "insult", "dialect", "social",
    "quoteMissing", "offTopic", "offDomain", "lastPenalty", "refine", "addition", "explain", "newWhilePending", "pendingAnswer", "case",
  ]);
});

/**
 * One scenario. The setup runs first, then the earlier messages, then the message under test; the
 * layer is compared and the optional check looks at the state left behind.
 */
interface Row {
  /** What the row shows. */
  name: string;
  /** Messages sent first, to reach the state before. */
  before?: string[];
  message: string;
  /**
   * Must be one of the names in the list of layers above; it is typed as a plain string, so a
   * misspelling shows only when the row fails.
   */
  layer: string;
  /** What the state after holds. */
  after?: (c: Conversation, s: Script) => void;
  /**
   * Registers the hooks a row needs. No row has to undo it, since the shared clean-up after each
   * test does.
   */
  setup?: () => void;
  /**
   * Whether insult analysis is on. Left out it counts as on, so only the row about its absence
   * sets it.
   */
  aiOn?: boolean;
}

const rows: Row[] = [
  {
    name: "a personal question and answer is answered first",
    // The stub answers this exact text and returns null for anything else, which leaves other
    // messages to the later layers.
    setup: () => registerAssistant("personalAnswer", (raw) => (raw === "متى الاجتماع" ? "الاجتماع يوم الجمعة" : null)),
    message: "متى الاجتماع",
    layer: "personal",
    after: (c, s) => expect(s.reply).toBe("الاجتماع يوم الجمعة"),
  },
  {
    name: "a permission question gets the helper's powers and the route notes",
    // Only the faction topic returns a note; other topics return an empty string. The expected
    // reply ends right after the faction note, so empty notes must not leave blank lines.
    setup: () => registerAssistant("routeNote", (t) => (t === "faction" ? "أدلة الفصيل لقيادته" : "")),
    message: "ما صلاحياتي؟",
    layer: "permission",
    after: (c, s) => expect(s.reply).toBe(
      "الهلبر: السجن وفق جميع القوانين التي تنص عليه، والكتم فقط CHAT5 وCHAT6 وCHAT8 وTCHAT1 وTCHAT2. الإهانات والحظر والتحرش للموديريتر.\nأدلة الفصيل لقيادته",
    ),
  },
  {
    name: "the sabotage shortcut names its two references and clears the quote wait",
    before: ["سبني"],
    message: "عندي شرطي مخرب",
    layer: "sabotage",
    // The earlier report of an insult had set the wait for a quote. This shortcut must end it, or
    // the next message would be judged as the quoted words. The two codes are compared in order.
    after: (c) => {
      expect(codes(c.turns[c.turns.length - 1].codes)).toEqual(["POLICE3", "RP13"]);
      expect(c.awaitQuote).toBe(false);
      expect(c.query).toBe("عندي شرطي مخرب");
    },
  },
  {
    name: "a reply request asks for the sentence with one user turn",
    // The second argument tells whether a sentence is already awaited. This row sends one message,
    // so only the asking branch is reached; the waiting branch is used by the later test of the
    // ready reply.
    setup: () => registerAssistant("replyRequest", (raw, waiting) => (waiting ? { text: "مرحباً، سنراجع طلبك." } : raw === "صحح لي" ? { ask: true, topic: false } : null)),
    message: "صحح لي",
    layer: "phrasing",
    after: (c, s) => {
      expect(c.turns.map((t) => t.who)).toEqual(["user", "ai"]);
      expect(s.state.qv82Await).toBe(true);
    },
  },
  {
    name: "a teaching sentence stores the term",
    message: "علّمني كلمة دحص تعني «دهس بالسيارة»",
    layer: "teach",
    // The term is stored in normalised spelling: "بالسيارة" is typed with ة and kept with ه, and
    // the quotation marks are gone. A lookup in normalised text would miss it otherwise.
    after: (c, s) => {
      expect(s.reply).toBe("حفظت المعنى على هذا الجهاز. دحص ← دهس بالسياره");
      expect(qv3Proposals).toEqual([{ term: "دحص", meaning: "دهس بالسياره" }]);
    },
  },
  {
    name: "a taught term sent alone is explained from the memory",
    before: ["كلمة دحص تعني دهس بالسيارة"],
    message: "دحص",
    layer: "lookup",
  },
  {
    name: "a name is remembered",
    message: "اسمي سارة",
    layer: "name",
    // The name is kept on the chat state beside the conversation, not inside it.
    after: (c, s) => expect(s.state.name).toBe("سارة"),
  },
  {
    name: "a bare penalty question lists the penalties of the last named rules",
    before: ["عندي شرطي مخرب"],
    message: "كم",
    layer: "barePenalty",
    after: (c, s) => expect(s.reply).toContain("POLICE3 — "),
  },
  {
    name: "a bare report of an insult waits for the quote",
    message: "سبني",
    layer: "insult",
    after: (c) => expect(c.awaitQuote).toBe(true),
  },
  {
    name: "the awaited quote is moderated",
    before: ["سبني"],
    message: "يلعن امك",
    layer: "insult",
    // Moderating the words settles the rule, so the wait ends and the rule moves into lastCodes,
    // where follow-up questions can find it.
    after: (c) => {
      expect(c.awaitQuote).toBe(false);
      expect(codes(c.lastCodes)).toContain("CHAT2");
    },
  },
  {
    name: "with insult analysis off the report goes on to the dialect layers",
    aiOn: false,
    message: "سبني",
    layer: "case",
    // With the analysis off nothing may wait for a quote, since no layer would then judge the
    // words that follow.
    after: (c) => expect(c.awaitQuote).toBe(false),
  },
  {
    name: "the dialect layer detects the dialect and passes",
    message: "واش راك خويا",
    layer: "social",
    // Two layers act on one message: the dialect layer records DZ and lets it pass, then the
    // social layer answers. The result names only the layer that answered.
    after: (c) => expect(c.dialect).toBe("DZ"),
  },
  {
    name: "a greeting is answered with the name",
    before: ["اسمي سارة"],
    message: "السلام عليكم",
    layer: "social",
    after: (c, s) => expect(s.reply.endsWith(" يا سارة")).toBe(true),
  },
  {
    name: "an awaited quote that holds no insult keeps the wait",
    before: ["سبني"],
    message: "يا حلو",
    layer: "quoteMissing",
    // The wait survives a harmless sentence, so the player's next message can still be the quote.
    after: (c) => expect(c.awaitQuote).toBe(true),
  },
  {
    name: "a general-knowledge question is refused",
    message: "من هو رئيس فرنسا",
    layer: "offTopic",
  },
  {
    name: "a message outside the game is refused",
    message: "ما هي عاصمة فرنسا",
    layer: "offDomain",
  },
  {
    name: "the penalty of the last explained rule",
    before: ["اشرح RP1"],
    message: "ما عقوبته",
    layer: "lastPenalty",
    after: (c, s) => expect(s.reply).toBe("RP1 — العقوبة الواردة في المرجع: سجن 20 دقيقة"),
  },
  {
    name: "the penalty of a last explained clause that carries none says so, as its explanation does",
    before: ["arrest1"],
    message: "ما عقوبته",
    layer: "lastPenalty",
    // A clause without a penalty of its own must still get a full answer, not an empty one or the
    // penalty of an earlier rule.
    after: (c, s) => expect(s.reply).toBe("ARREST1 — العقوبة أو التوجيه: لا عقوبة مستقلة محددة في النص."),
  },
  {
    name: "an explanation asked in other words explains the rule just priced",
    before: ["ما عقوبة RP9"],
    message: "explain it",
    layer: "explain",
    after: (c, s) => expect(s.reply.startsWith("RP9 — شرح القانون")).toBe(true),
  },
  {
    name: "a penalty question on a reference subject is answered from the reference section",
    message: "كم مدة قيادة الفصيل",
    layer: "case",
    after: (c, s) => expect(s.reply.startsWith("FAC2.6 — ")).toBe(true),
  },
  {
    name: "a refinement changes the zone of the current case",
    before: ["لاعب دهس لاعب عمدا في منطقة محايدة"],
    message: "طيب في منطقة خضراء",
    layer: "refine",
    // The first message set the zone to neutral; the refinement overwrites that one fact instead
    // of opening a new case.
    after: (c) => expect(c.facts.zone).toBe("green"),
  },
  {
    name: "an addition joins the current case without its lead words",
    before: ["لاعب دهس لاعب عمدا في منطقة محايدة"],
    message: "وزيد عليه قتل لاعب بدون سبب",
    layer: "addition",
    // The query is the old text, a space and the added act. The lead words "وزيد عليه" are cut, as
    // they tell nothing about the offence and would only disturb the matching.
    after: (c) => {
      expect(c.query.startsWith("لاعب دهس لاعب")).toBe(true);
      expect(c.query).toContain(" قتل لاعب");
      expect(c.query).not.toContain("عليه");
    },
  },
  {
    name: "an explanation request",
    message: "اشرح RP9",
    layer: "explain",
    // The last rule is remembered by id, not by the code typed: RP9 is kept as RP:5.9. Comparing
    // this field with a code would fail.
    after: (c) => expect(c.lastLaw).toBe("RP:5.9"),
  },
  {
    name: "a new case while a question is pending",
    before: ["لاعب دهس لاعب"],
    message: "واذا قتل لاعب بدون سبب",
    layer: "newWhilePending",
    // The stored query is a rewritten form of the message: here it holds the word "واحد" after
    // "لاعب", which was not typed. The previous case's text is gone, so this is a replacement and
    // not a merge.
    after: (c) => expect(c.query).toBe(norm("واذا قتل لاعب واحد بدون سبب")),
  },
  {
    name: "a typed yes answers the pending question",
    before: ["لاعب دهس لاعب"],
    message: "نعم",
    layer: "pendingAnswer",
    after: (c) => expect(c.facts.intent).toBe("yes"),
  },
  {
    name: "an ok that is a yes answers the pending question, never small talk",
    before: ["لاعب دهس لاعب"],
    message: "تمام",
    layer: "pendingAnswer",
    after: (c) => expect(c.facts.intent).toBe("yes"),
  },
  {
    name: "a bare ok with no question pending is taken in",
    before: ["اشرح RP1"],
    message: "تمام",
    layer: "social",
    // The same "تمام" answered yes in the row with a pending question. With nothing pending it is
    // only acknowledged, and the last explained rule stays available for a follow-up.
    after: (c, s) => {
      expect(s.reply).toBe(NOTED);
      expect(c.lastLaw).toBe("RP:5.1");
    },
  },
  {
    name: "a leave-taking is answered, never refused",
    message: "تصبح على خير",
    layer: "social",
    after: (_c, s) => expect(s.reply).toBe(FAREWELL),
  },
  {
    name: "a typed yes answers the pending question even while a quote is awaited",
    before: ["سبني", "لاعب دهس لاعب"],
    message: "نعم",
    layer: "pendingAnswer",
    after: (c) => expect(c.facts.intent).toBe("yes"),
  },
  {
    name: "a reply that fits no option keeps the question",
    before: ["لاعب دهس لاعب"],
    message: "ماشي",
    layer: "pendingAnswer",
    // An unclear reply must not be guessed into a yes or a no, as the finding depends on it. The
    // question stays pending and the user is told to pick an option.
    after: (c, s) => {
      expect(c.pending?.key).toBe("intent");
      expect(s.reply).toBe("لضمان فهم التفصيل بدقة، اختر إحدى الإجابات أسفل المحادثة، أو ابدأ حالة جديدة.");
    },
  },
  {
    name: "a bare penalty question in English after named rules lists their penalties",
    before: ["rp1"],
    message: "what's the penalty?",
    layer: "barePenalty",
    after: (c, s) => expect(s.reply).toContain("RP1 — "),
  },
  {
    name: "a bare Tunisian how-much after an explanation answers the rule's penalty",
    before: ["اشرح rp9"],
    message: "قداش",
    layer: "barePenalty",
    after: (c, s) => expect(s.reply).toContain("RP9 — "),
  },
  {
    name: "a dialect follow-up that settles another detail keeps it and asks the pending question again",
    before: ["واحد دعس لاعب بالسيارة"],
    message: "وش بعد لو كان في منطقة محايدة",
    layer: "pendingAnswer",
    // The message answers a different question from the one asked: the place is known now, the
    // intent still is not. Both must hold, or the detail would be lost or the question skipped.
    after: (c) => {
      expect(c.facts.zone).toBe("neutral");
      expect(c.pending?.key).toBe("intent");
    },
  },
  {
    name: "an English what-if without an actor merges into the current case",
    before: ["لاعب دهس لاعب عمدا", "منطقة محايدة"],
    message: "what if it was in the green zone",
    layer: "case",
    // The green zone replaces the neutral one while the running over stays in the query, so the
    // changed case is judged whole rather than as a place with no offence.
    after: (c) => {
      expect(c.facts.zone).toBe("green");
      expect(c.query).toContain("دهس");
    },
  },
  {
    name: "a new case, which ends an earlier quote wait",
    before: ["شتمني"],
    message: "لاعب دهس لاعب بدون سبب",
    layer: "case",
    // Two states are checked because either could swallow the next message: the new case now asks
    // for intent, and the older wait for a quote must be over.
    after: (c) => {
      expect(c.pending?.key).toBe("intent");
      expect(c.awaitQuote).toBe(false);
    },
  },
  {
    name: "a run-over without a reason asks about intent, not for an insult quote",
    message: "لاعب دهس لاعب بدون سبب",
    layer: "case",
    // "سبب" (reason) begins with the letters of "سب" (insulted), so a match on part of a word
    // would take "without a reason" for an insult and ask for its wording.
    after: (c) => expect(c.awaitQuote).toBe(false),
  },
];

describe("one row per layer: state before, message, layer taken, state after", () => {
  // Pairing each row with its name lets the title print the name alone. As each row is a test of
  // its own, the shared resets run between rows.
  test.each(rows.map((r) => [r.name, r] as const))("%s", (_, r) => {
    r.setup?.();
    // The ?? keeps an explicit false; with || the row that switches the analysis off would run
    // with it on.
    const s = new Script({ ...publicEnv, aiOn: r.aiOn ?? true });
    for (const m of r.before ?? []) s.send(m);
    // Counted after the preparatory messages, so the growth checked below belongs to the message
    // under test alone.
    const turnsBefore = s.state.conv.turns.length;
    const out = s.send(r.message);
    expect(out.layer).toBe(r.layer);
    expect(s.state.conv.turns.length).toBeGreaterThan(turnsBefore);
    // The result's turns begin with the user's own message, trimmed but otherwise as typed and not
    // normalised. Tests that want only the answers therefore filter by speaker.
    expect(out.turns[0]).toMatchObject({ who: "user", text: r.message.trim() });
    r.after?.(s.state.conv, s);
  });
});

// "يعني" and a colon also occur in sentences that define a word, which the teaching layer reads
// long before the case layer. These messages carry such a mark but tell of an offence.
test.each([
  "ترى لاعب دهسني يعني متعمد",
  "btw he killed me : no reason",
  "عندنا لاعب دهسني يعني متعمد",
  "من فضلك لاعب قتلني: بدون سبب",
])("a case told after an everyday opener and «يعني» or a colon is analysed, not stored as a term: %s", (message) => {
  const s = new Script();
  const out = s.send(message);
  expect(out.layer).toBe("case");
  expect(s.state.conv.pending).toBeTruthy();
  // Checked apart from the layer, because a wrongly stored term would outlive this message and
  // alter the reading of later ones.
  expect(qv3Proposals).toEqual([]);
});

test("the moderator modes get the moderator's powers", () => {
  const s = new Script({ aiOn: true, mode: "moddiscord" });
  s.send("صلاحيات الموديريتر");
  expect(s.reply).toBe("الموديريتر: يستلم الأدلة في ديسكورد ويعاقب داخل اللعبة بعد التحقق. عقوبات الفصيل الداخلية للقيادة.");
});

test("the reply to the awaited sentence is ready for copying and ends the wait", () => {
  registerAssistant("replyRequest", (raw, waiting) => (waiting ? { text: "مرحباً، سنراجع طلبك." } : raw === "صحح لي" ? { ask: true, topic: false } : null));
  const s = new Script();
  s.send("صحح لي");
  // Sent on its own this sentence would open a case and ask about intent. While a sentence is
  // awaited it is material for rewording, and the phrasing layer stands earlier.
  const out = s.send("لاعب دهس لاعب");
  expect(out.layer).toBe("phrasing");
  expect(s.reply).toBe("رد جاهز للنسخ:\nمرحباً، سنراجع طلبك.");
  expect(s.state.qv82Await).toBe(false);
});

// Both directions matter. "حسب", "مناسب" and "نسبه" all contain the letters "سب" without meaning
// an insult, whereas "فسبه" is one with a joined prefix and suffix. A plain substring test would
// fail the first kind and a whole-word test the second.
test.each([
  ["لاعب دهس لاعب بدون سبب", false],
  ["حسب كلامه السبب مناسب ونسبه عاليه", false],
  ["واحد سب ام لاعب", true],
  ["فسبه على اهله", true],
  ["شتم لاعب", true],
  ["سبني", true],
  ["ما سب احد من اهله", false],
  ["لم يسبق ان شتم اهل احد", true],
])("an insult told of: %s → %s", (text, yes) => {
  expect(mentionsInsult(norm(text))).toBe(yes);
});

test("a message is handled as its first 12,000 characters and an empty one is not handled", () => {
  // One character over the limit, so the cut removes exactly one and leaves 12,000.
  const long = "ا".repeat(12_001);
  const out = submitMessage(long, emptyChat(), publicEnv)!;
  expect(out.turns[0].text.length).toBe(12_000);
  // Whitespace and line breaks count as empty. Callers have to expect null here, which is why the
  // call above needs its non-null mark.
  expect(submitMessage("   \n ", emptyChat(), publicEnv)).toBeNull();
});

test("the state handed in is never changed", () => {
  const before = emptyChat();
  // Serialising the state before and after also catches nested changes, such as a turn pushed onto
  // the existing list, which a comparison of references would miss.
  const snapshot = JSON.stringify(before);
  submitMessage("لاعب دهس لاعب", before, publicEnv);
  expect(JSON.stringify(before)).toBe(snapshot);
});

describe("follow-ups carried on the rule or case just given", () => {
  test.each([
    // a what-if on a priced or explained rule is that rule's case with the fact changed
    [["شو عقوبة RP1", "وإذا كان بالسيف؟"], "CASE13", "50 دقيقة"],
    [["اشرح RP9", "وإذا دهس خمسة؟"], "RP9.1", "12 ساعة"],
    [["ما عقوبة RP9", "وإذا كان بالخطأ"], "RP9", "لا توجد عقوبة مؤكدة"],
    [["اشرح RP1", "وإذا كان شرطي؟"], "CASE01", "حظر 3 أيام"],
    // a repeat asked after a finding or a penalty: each rule's penalty and what its text says of a repeat
    [["لاعب قتل لاعب بدون سبب في الشارع", "وللمرة الثانية؟"], "RP1", "لا ينص هذا البند على عقوبة أشد عند التكرار"],
    [["what's the penalty for RP14", "and for the second time?"], "RP14", "عند التكرار: يطبق ما ينص عليه البند"],
    // the same offence moved to the Discord server
    [["ما عقوبة السب", "و لو بالديسكورد"], "DISCORD1.4", "تحذير أو حظر Discord 3 أيام"],
    [["ما عقوبة CHAT5", "وفي الديسكورد؟"], "DISCORD1.8", "حظر Discord 3 أيام"],
    // a place asked after "and", in Latin-letter Levantine and in French, and an "if" after words that tell nothing
    [["shu 3o2ubet rp1", "w iza kan bel safe zone?"], "CASE13", "50 دقيقة"],
    [["quelle est la sanction pour le rdm", "et en zone verte ?"], "CASE13", "50 دقيقة"],
    [["ما عقوبة RP9", "وهل يختلف الحكم إذا كان في المنطقة الخضراء؟"], "CASE12", "90 دقيقة"],
    // another offence asked the same in Latin letters, a length in Arabizi, a penalty word typed with a slip
    [["chno l3o9oba dyal rdm", "w vdm?"], "RP9", "60 دقيقة"],
    [["wa7ed 9telni bla sbab f chari3", "ch7al d lmodda?"], "RP1", "20 دقيقة"],
    [["لاعب قتلنى بدون سبب", "فى الشارع", "كم السحن؟"], "RP1", "20 دقيقة"],
    // a reported insult's target changed: the rule it then falls under
    [["ما عقوبة CHAT1", "وإذا كان السب للأم؟"], "CHAT2", "إذا ثبتت العبارة فالبند المرجح: CHAT2"],
    // a repeat asked with a penalty word, or as the bare noun, after a rule explained or priced
    [["اشرح RP1", "وما عقوبته إذا تكرر؟"], "RP1", "لا ينص هذا البند على عقوبة أشد عند التكرار"],
    [["ماعقوبة RP14", "والتكرار؟"], "RP14", "عند التكرار: يطبق ما ينص عليه البند"],
    // a what-if naming the case's own act while its count is asked answers the count
    [["واحد دهس ناس عمدا في الشارع", "وإذا دهس سبعة لاعبين؟"], "RP9.1", "12 ساعة"],
    // another example of the rule just explained
    [["اشرح RP1", "أعطني مثالا آخر"], "RP1", "مثال آخر: "],
    [["explain RP1", "another example"], "RP1", "مثال آخر: "],
  ])("%j → %s", (messages, code, fragment) => {
    const s = new Script();
    let out = s.send(messages[0]);
    // Only the last message's result is kept; the earlier ones serve to build the context it leans
    // on.
    for (const m of messages.slice(1)) out = s.send(m);
    const ai = out.turns.filter((t) => t.who === "ai");
    const text = ai.map((t) => t.text).join("\n");
    // Some answers carry the rule in their turn's codes and others only in their wording, so both
    // are searched as one string. The match is by substring, so the fragment checked next is what
    // tells RP9's 60 minutes from RP9.1's 12 hours.
    expect([...codes(ai.flatMap((t) => t.codes)), text].join(" ")).toContain(code);
    expect(text).toContain(fragment);
  });

  // Words such as "عاد", "رجع" and "encore" ask for a repeat only in the right setting: "وإذا
  // عاد؟" does, "رجع للسيرفر" tells that someone came back. The rows pair both uses to hold the
  // boundary from each side.
  test.each([
    // a loose repeat word after a condition opener, or standing alone with fillers, asks for a repeat
    ["وإذا عاد؟", true],
    ["ولو رجع؟", true],
    ["طيب وإذا رجع", true],
    ["and if he does it again?", true],
    ["encore ?", true],
    ["again?", true],
    // the same words as everyday "then", "came back" or "more" ask for nothing of the kind
    ["عاد وش اسوي معه", false],
    ["رجع للسيرفر", false],
    ["encore une question", false],
    ["ok again thanks", false],
  ])("after a penalty answer, %j asks for the repeat: %s", (message, repeat) => {
    const s = new Script();
    s.send("شو عقوبة RP1");
    const text = s.send(message).turns.filter((t) => t.who === "ai").map((t) => t.text).join("\n");
    // RP1's text gives no heavier penalty for a repeat, so this sentence in the reply is the sign
    // that the message was read as a repeat. Comparing with the flag checks its absence as well.
    expect(text.includes(REPEAT_SILENT)).toBe(repeat);
  });

  // The question is put so that yes means there was no reason. A bare "لا" therefore stores
  // "reason", while "لا ما كان عنده سبب" also opens with no but stores "noReason". Reading only
  // the first word would reverse the second case.
  test("a denied reason answers the reason question as no reason, and a bare no as a reason", () => {
    const s = new Script();
    s.send("واحد قتلني");
    expect(s.state.conv.pending?.key).toBe("rp");
    s.send("لا ما كان عنده سبب");
    expect(s.state.conv.facts.rp).toBe("noReason");
    // A second conversation is needed because the first has already settled the fact.
    const t = new Script();
    t.send("واحد قتلني");
    t.send("لا");
    expect(t.state.conv.facts.rp).toBe("reason");
  });
});

test.each([
  ["شو لازم اعرف عن الكومبات لوق", "ABUSE1"],
  ["what should I know about combat logging", "ABUSE1"],
  ["أريد أن أتعلم قوانين الحسابات", "AC1"],
  ["explique-moi les règles de la zone verte", "GZ1"],
])("a request to learn a subject is taught its rules: %s", (message, code) => {
  const s = new Script();
  const out = s.send(message);
  // Either layer may teach, depending on the wording; what matters is that the rule is given and
  // no question about facts is opened.
  expect(["explain", "case"]).toContain(out.layer);
  expect(s.state.conv.pending).toBeNull();
  expect(codes(out.turns.flatMap((t) => t.codes))).toContain(code);
});

// The target chooses the rule: a mother leads to CHAT2, religion to CHAT3, the staff to CHAT4 and
// the player himself to CHAT1.
test.each([
  ["لاعب سب امي", "CHAT2"],
  ["واحد سبني بديني", "CHAT3"],
  ["شخص شتم الادارة", "CHAT4"],
  ["لاعب سبني", "CHAT1"],
])("a reported insult asks for its words and names the rule it falls under once they are confirmed: %s → %s", (message, code) => {
  const s = new Script();
  const out = s.send(message);
  expect(out.layer).toBe("insult");
  expect(s.state.conv.awaitQuote).toBe(true);
  // Until the words are quoted the rule is only likely. Keeping lastCodes empty stops follow-ups
  // from treating it as established, and the reply states it as a condition.
  expect(s.state.conv.lastCodes).toEqual([]);
  expect(s.reply).toContain("إذا ثبتت العبارة فالبند المرجح: " + code + "، وعقوبته في المرجع: ");
  expect(s.reply).not.toContain("العقوبة الواردة");
});

test("a likely insult rule that gives no penalty says so instead of printing the book's dash", () => {
  // Writes into the live table row, where index 4 holds the penalty. It has to happen before the
  // message is sent, because the reply reads the row at that moment.
  findCode("CHAT1")![4] = "—";
  const s = new Script();
  s.send("لاعب سبني");
  expect(s.reply).toContain("إذا ثبتت العبارة فالبند المرجح: CHAT1، ولا ينص على عقوبة مستقلة.");
  expect(s.reply).not.toContain("—");
});

test("an answer to the pending question keeps the other facts it tells", () => {
  const s = new Script();
  s.send("واحد قتلني");
  s.send("نعم، وكان في الشارع");
  // One reply fills two facts: "نعم" settles the reason as none and "في الشارع" gives the neutral
  // zone. Nothing is left to ask, so the finding, RP1, follows at once.
  expect(s.state.conv.facts).toMatchObject({ rp: "noReason", zone: "neutral" });
  expect(s.state.conv.pending).toBeNull();
  expect(s.reply).toContain("RP1");
});

describe("follow-ups in every register carry the rule or case they lean on", () => {
  // Plays a whole conversation and returns the assistant's part of the last result: its texts
  // joined by line breaks and its rule codes, with the Script for checks on the state.
  const answer = (messages: readonly string[]) => {
    const s = new Script();
    let out = s.send(messages[0]);
    for (const m of messages.slice(1)) out = s.send(m);
    const ai = out.turns.filter((t) => t.who === "ai");
    return { s, text: ai.map((t) => t.text).join("\n"), codes: codes(ai.flatMap((t) => t.codes)) };
  };

  test.each([
    [["اشرح RP1", "وش الفرق بينها وبين RP2"], ["RP1", "RP2"]],
    [["explain RP1", "what's the difference with RP9?"], ["RP1", "RP9"]],
    [["ما عقوبة RP5", "et la différence avec RP4 ?"], ["RP5", "RP4"]],
    // the other named by the offence's name, after a case or a penalty answer
    [["واحد قتل واحد بلا سبب بالشارع", "طب شو الفرق بينها وبين الدهس"], ["RP1", "RP9"]],
    [["what's the penalty for rdm", "what's the difference with vdm"], ["RP1", "RP9"]],
  ])("a comparison with the rule just given compares both: %j", (messages, both) => {
    // The codes are renamed on unpacking so that they do not hide the helper function of the same
    // name.
    const { text, codes: named } = answer(messages);
    expect(text.startsWith("مقارنة القوانين المعتمدة:")).toBe(true);
    // Exact and in order: the rule the conversation stood on comes first, the newly named one
    // second, and no third may slip in.
    expect(named).toEqual(both);
  });

  test.each([
    // the reason denied after a joined "و" is no reason; the place told beside it is kept
    [["واحد قتلني", "كان في السيف زون وما كان عنده سبب"], ["CASE13"], "50 دقيقة"],
    [["واحد دهسني", "ايوه كان قاصد وكنا في الجرين زون"], ["CASE12"], "90 دقيقة"],
  ])("an answer that tells the facts in its own words completes the finding: %j", (messages, rules, penalty) => {
    const { s, text, codes: named } = answer(messages);
    // Other codes may stand beside the expected one, so only its presence is required. In the
    // first row the safe zone and the denied reason come in one sentence and together give CASE13
    // with 50 minutes.
    expect(named).toEqual(expect.arrayContaining(rules));
    expect(text).toContain(penalty);
    expect(s.state.conv.pending).toBeNull();
  });

  test("the penalty asked while the insult's words are awaited is the likely rule's, and the words are still awaited", () => {
    const { s, text, codes: named } = answer(["واحد سب الادارة", "وش عقوبته؟"]);
    expect(named).toEqual(["CHAT4"]);
    expect(text).toContain("إذا ثبتت العبارة فالبند المرجح: CHAT4 — العقوبة الواردة في المرجع: حظر 3 أيام");
    // Pricing the likely rule must not count as receiving the quote, or the insult would go
    // unjudged when its words arrive.
    expect(s.state.conv.awaitQuote).toBe(true);
  });

  test("a penalty asked while a fact is asked gives what each answer would give, and the question stays", () => {
    const { s, text, codes: named } = answer(["شب صدم سيارتي قاصد", "طيب شو العقوبة؟"]);
    // The zone is still unknown, so no single penalty can be given. The reply opens with a fixed
    // lead and lists the outcome for each place: the neutral zone gives RP2 with 20 minutes.
    expect(text.split("\n")[0]).toBe(PENALTY_BY_OPTION);
    expect(text).toContain("منطقة محايدة: RP2 — سجن 20 دقيقة");
    expect(named).toEqual(expect.arrayContaining(["RP2", "CASE14"]));
    expect(s.state.conv.pending?.key).toBe("zone");
  });

  test("an answer to the pending question said beside a penalty question answers the question, then prices the next one", () => {
    // Two things in one message: "بلا سبب" answers the pending question and "قديش السجن" asks for
    // the penalty. The answer has to be applied first, since it moves the pending question from
    // the reason to the zone, and the penalties listed are those of the zones.
    const { s } = answer(["في واحد قتلني", "بلا سبب، وقديش السجن؟"]);
    expect(s.state.conv.facts.rp).toBe("noReason");
    expect(s.state.conv.pending?.key).toBe("zone");
    const ai = s.last!.turns.filter((t) => t.who === "ai").map((t) => t.text);
    // the question said alone, then what each place would give
    expect(ai[0]).toBe(s.state.conv.pending?.text);
    expect(ai[1].split("\n")[0]).toBe(PENALTY_BY_OPTION);
    expect(ai[1]).toMatch(/RP1 — /u);
  });

  test("a case's question is said alone when no penalty is asked", () => {
    const { s } = answer(["في واحد قتلني", "بلا سبب"]);
    // The counterpart of the test above: without a penalty word there is exactly one assistant
    // turn, the question itself.
    expect(s.last!.turns.filter((t) => t.who === "ai").map((t) => t.text)).toEqual([s.state.conv.pending?.text]);
  });
});

test("a message that uses a word the user taught is never refused as off the game's subject", () => {
  const s = new Script();
  // The definition is stored for later messages and is what brings the next sentence within the
  // assistant's subject.
  s.send("when i say ghosting i mean standing still for ages");
  s.send("he keeps ghosting all day");
  expect(s.reply).not.toContain("هذا المساعد مخصص للعبة");
  // Clears the taught word, since a new Script alone would still know it. The same sentence is
  // then refused, which proves that the teaching made the difference and not the wording.
  useChatTables();
  const t = new Script();
  t.send("he keeps ghosting all day");
  expect(t.reply).toContain("هذا المساعد مخصص للعبة");
});

test.each(["اشرح لي القوانين الأساسية", "شو القوانين الأساسية اللي لازم اعرفها", "teach me the basic rules", "apprends-moi les règles de base"])(
  "the basic rules are taught with their penalties: %s",
  (message) => {
    const s = new Script();
    const out = s.send(message);
    expect(s.reply.split("\n")[0]).toBe(BASICS_LEAD);
    // The whole list in its own order, gathered over all turns, so a lesson that drops, repeats or
    // reorders a rule fails.
    expect(codes(out.turns.flatMap((t) => t.codes))).toEqual(BASIC_RULES);
    expect(s.reply).toContain("RP1 — ");
    expect(s.reply).toContain("(العقوبة: سجن 20 دقيقة)");
  },
);

describe("a ready reply about an offence names its rule", () => {
  // The earlier phrasing tests answered through a stub; here the staff module supplies the
  // replies. It runs after the file's own reset, because outer hooks come before inner ones, and
  // so works on fresh tables.
  beforeEach(() => installStaff());
  test.each([
    // an insult reported in the request: the rule of whom it was aimed at, over a general template
    ["نبي رد للاعب سب ام لاعب ثاني", "CHAT2"],
    ["اكتب رد للاعب سب الادارة", "CHAT4"],
    // the request with a verb of writing between the wish and the reply
    ["بغيت نكتب رد للاعب دار ميتاغيمينغ", "RP5"],
  ])("%s → %s", (message, code) => {
    const s = new Script();
    const out = s.send(message);
    expect(out.layer).toBe("phrasing");
    expect(s.reply.startsWith("رد جاهز للنسخ:\n")).toBe(true);
    // Exactly one code: a reply ready to be copied should rest on the one rule that fits the
    // offence, not on a list of candidates.
    expect(codes(out.turns.flatMap((t) => t.codes))).toEqual([code]);
  });
});

test.each([
  // a killing told with what makes it another offence: that offence's rule offered, not the reason asked
  ["واحد قتلني بعد ما استسلمت ورفعت ايدي", "RP16"],
  ["لاعب عرف مكاني من البث المباشر وجاء وقتلني", "RP5"],
  ["un joueur a tué un otage après avoir reçu l'argent", "RP16"],
  ["واحد قتلني بعد ما استسلمت", "RP16"],
  ["واحد قتلني بعد ما رفعت يدي", "RP16"],
  ["someone found me through my stream and killed me", "RP5"],
  ["after he died he came back and killed the guy who killed him", "RP7"],
  ["واحد رجع لمكان موته بعد ما انعش وقتلني", "RP7"],
])("a killing that is another offence is found as that offence: %s", (message, code) => {
  const s = new Script();
  const out = s.send(message);
  // the finding names the rule (and asks which of its penalties applies), never whether the killing had a reason
  expect(out.turns.at(-1)?.text).toMatch(new RegExp("^(?:البنود التي ثبتت|القوانين المطابقة) وفق التفاصيل المقدمة: " + code + "\\."));
  // Another question may still be pending, for instance which of the rule's penalties applies.
  // With none pending the key is undefined, which passes too.
  expect(s.state.conv.pending?.key).not.toBe("rp");
});

// The guard on the other side of the test above: a stolen car or a stream merely mentioned does
// not change what the killing is, so the reason still has to be asked.
test.each([
  // a theft told beside the killing is no other offence the reason question can be skipped for
  "واحد قتلني وسرق سيارتي",
  "واحد قتلني وسرق فلوسي",
  "someone killed me and stole my car",
  "كنت في البث وواحد قتلني",
])("a killing told with what is no offence of its own still asks whether it had a reason: %s", (message) => {
  const s = new Script();
  const out = s.send(message);
  expect(s.state.conv.pending?.key).toBe("rp");
  // No rule may be named in any turn while the deciding fact is open.
  expect(out.turns.flatMap((t) => t.codes)).toEqual([]);
});

// Tolerance for typing slips has a limit: two real words can differ by one letter, and the reply
// must not price an offence the user did not mention.
test.each([
  // a word one letter from an offence's name is no name of it: "السلام" (peace) is no "السبام" (spam)
  ["ما عقوبة السلام", "CHAT5"],
])("%s is never read as the offence %s through a slipped letter", (message, code) => {
  const out = new Script().send(message);
  expect(codes(out.turns.flatMap((t) => t.codes))).not.toContain(code);
});

test("a killing told with nothing more still asks whether it had a reason", () => {
  const s = new Script();
  s.send("واحد قتلني");
  expect(s.state.conv.pending?.key).toBe("rp");
});

// The words after "learn the rules of" name offences, such as cheating or running over, yet nobody
// is reported to have done them. The rules are taught and no case is opened, hence the check that
// nothing is pending.
test.each([
  ["ابغى اتعلم قوانين الغش", "ALERT3"],
  ["داير اتعلم قوانين الدهس", "RP9"],
  ["نبي نتعلم قوانين الشرطة", "POLICE1"],
])("a request to learn a subject teaches its rules: %s", (message, code) => {
  const s = new Script();
  const out = s.send(message);
  expect(codes(out.turns.flatMap((t) => t.codes))).toContain(code);
  expect(s.state.conv.pending).toBeNull();
});
