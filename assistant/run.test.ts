/*
 * Drives Run.bubble directly and checks the turns it leaves in the conversation: which text is
 * shown, what the cap drops, and which codes are remembered. Each case prepares the run's own copy
 * of the state, calls bubble one or more times, then reads the conversation back, so later calls
 * see what earlier ones left.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { registerAssistant } from "./registry";
import { MEDIC_PRESENT, MEDIC_RESCUE, Run } from "./run";
import { emptyChat, publicEnv, useChatTables } from "../testing/assistant";

beforeEach(() => useChatTables());
// bubble fetches the note through the registry, not from the Run, so one left registered would be
// appended to rule-naming answers in later tests.
afterEach(() => registerAssistant("permissionNote", undefined));

/**
 * The change is applied after the constructor has copied the chat, so it reaches the state bubble
 * reads.
 */
const run = (change?: (r: Run) => void): Run => {
  const r = new Run(emptyChat(), publicEnv);
  change?.(r);
  return r;
};

test("a user turn shows the raw message once, then the text it is given", () => {
  const r = run((x) => (x.s.rawTurn = "الرسالة كما كتبت"));
  r.bubble("user", "مختصر");
  // The first call emptied rawTurn, so this one keeps its own text.
  r.bubble("user", "زر");
  expect(r.s.conv.turns.map((t) => t.text)).toEqual(["الرسالة كما كتبت", "زر"]);
  expect(r.s.rawTurn).toBe("");
});

test("the 31st turn drops the oldest; an answer naming rules becomes the last codes", () => {
  const r = run();
  // Turns م0 to م30 make 31; the cap of 30 cuts one from the front, leaving م1 first.
  for (let i = 0; i < 31; i++) r.bubble("user", "م" + i);
  expect(r.s.conv.turns).toHaveLength(30);
  expect(r.s.conv.turns[0].text).toBe("م1");
  r.bubble("ai", "جواب", ["RP:5.1", "RP:5.9"]);
  expect(r.s.conv.lastCodes).toEqual(["RP:5.1", "RP:5.9"]);
  r.bubble("ai", "بلا قوانين");
  expect(r.s.conv.lastCodes).toEqual(["RP:5.1", "RP:5.9"]);
});

test("the pending question alone is put in the dialect; the same question after other text is not", () => {
  const r = run((x) => {
    x.s.conv.dialect = "EG";
    x.s.conv.pending = { key: "intent", text: "هل وقع الفعل عمداً دون مبرر RP؟", options: [["yes", "نعم"]] };
  });
  r.bubble("ai", "هل وقع الفعل عمداً دون مبرر RP؟");
  expect(r.s.conv.turns[0].text).not.toBe("هل وقع الفعل عمداً دون مبرر RP؟");
  // The rephrasing needs the whole text to equal the pending question, so a prefix is enough to
  // prevent it.
  r.bubble("ai", "البنود التي ثبتت وفق التفاصيل المقدمة: RP9.\nهل وقع الفعل عمداً دون مبرر RP؟");
  expect(r.s.conv.turns[1].text.startsWith("البنود التي ثبتت")).toBe(true);
});

test.each([
  ["MSA", "القوانين المطابقة وفق التفاصيل المقدمة: RP9.", "القوانين المطابقة وفق التفاصيل المقدمة: RP9."],
  ["DZ", "القوانين المطابقة وفق التفاصيل المقدمة: RP9.", "مليح خويا، حسب التفاصيل اللي عطيتني:\nالقوانين المطابقة وفق التفاصيل المقدمة: RP9."],
  ["IQ", "القوانين المطابقة وفق التفاصيل المقدمة: RP9.", "تمام، حسب اللي حچيته:\nالقوانين المطابقة وفق التفاصيل المقدمة: RP9."],
  ["DZ", "هذا هو البند الحالي: نص", "هذا هو البند الحالي: نص"],
])("the lead-in of %s before a finding", (dialect, text, shown) => {
  const r = run((x) => (x.s.conv.dialect = dialect as never));
  r.bubble("ai", text);
  expect(r.s.conv.turns[0].text).toBe(shown);
});

test("the permissions block follows every answer naming existing rules, except the medic's two no-penalty answers", () => {
  registerAssistant("permissionNote", (context, rows, mode) => "\n\nالصلاحيات — " + mode + " " + rows.length + " " + context);
  const r = run((x) => (x.s.qv9Context = "سياق"));
  // XX:0 finds no rule, so two ids give the note one row.
  r.bubble("ai", "جواب", ["RP:5.1", "XX:0"]);
  r.bubble("ai", "جواب", ["XX:0"]);
  r.bubble("ai", MEDIC_RESCUE, ["CASE:تطبيق-06"]);
  r.bubble("ai", MEDIC_PRESENT, ["CASE:تطبيق-06"]);
  expect(r.s.conv.turns.map((t) => t.text)).toEqual(["جواب\n\nالصلاحيات — helper 1 سياق", "جواب", MEDIC_RESCUE, MEDIC_PRESENT]);
});
