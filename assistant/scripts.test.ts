// Whole conversations: a dialect case answered with buttons and typed answers, a taught term put to
// use, and a restart that brings the conversation back as the store keeps it.
import { beforeEach, expect, test } from "vitest";
import { codeOf, findId } from "../rules/rule";
import { loadStore } from "../rules/store";
import { useStorage, memoryStorage } from "../base/platform/storage";
import { qv3LoadProposals, qv3Proposals } from "../engine/memory";
import { newConversation } from "./conversation";
import { qv8Name, qv8Restore, qv8Save, setName } from "./memory";
import { Script, useChatTables } from "../testing/assistant";

/**
 * Ids that find no rule are dropped, so the comparisons below cover only codes of existing rules.
 */
const codes = (ids: readonly string[]): string[] => ids.map((id) => findId(id)).filter((r) => !!r).map((r) => codeOf(r!));

beforeEach(() => useChatTables());

test("a case told in Algerian is asked about in the dialect and ends in one rule and one sanction", () => {
  const s = new Script();
  s.send("واحد دعس لاعب بالطوموبيل");
  expect(s.state.conv.dialect).toBe("DZ");
  expect(s.state.conv.pending?.key).toBe("intent");
  // the question is put in the dialect; its buttons keep their labels
  expect(s.reply).not.toBe(s.state.conv.pending?.text);
  // A typed reply fills the pending fact just as a button would: it is stored as the option value
  // "yes", and the case moves on to the zone.
  s.send("ايه بالعاني");
  expect(s.state.conv.facts.intent).toBe("yes");
  expect(s.state.conv.pending?.key).toBe("zone");
  // A leading # picks the pending option by its value; the user turn then shows that option's
  // label, as the last check expects.
  s.send("#neutral");
  const last = s.state.conv.turns[s.state.conv.turns.length - 1];
  expect(codes(last.codes)).toEqual(["RP9"]);
  expect(last.text).toContain("القوانين المطابقة وفق التفاصيل المقدمة: RP9.");
  // The global match collects every occurrence, so a length of 1 rules out both a missing sanction
  // and a second one.
  expect(last.text.match(/عقوبة المشروع الواحدة المقترحة: /g)).toHaveLength(1);
  expect(last.text).toContain("سجن 60 دقيقة");
  // the lead-in of the dialect in force comes first
  expect(last.text.split("\n")[0]).toMatch(/حسب/);
  expect(s.state.conv.turns.filter((t) => t.who === "user").map((t) => t.text)).toEqual(["واحد دعس لاعب بالطوموبيل", "ايه بالعاني", "منطقة محايدة"]);
});

test("a term taught in the chat is used by the next case and shown as used", () => {
  const s = new Script();
  s.send("كلمة دحص تعني دهس بالسيارة");
  // The meaning is kept in normalized spelling, with the final ة of the taught word turned into ه;
  // the status and the reply below repeat that form.
  expect(qv3Proposals).toEqual([{ term: "دحص", meaning: "دهس بالسياره" }]);
  s.send("لاعب دحص لاعب عمدا في منطقة محايدة");
  expect(s.state.status).toBe("المعاني المستخدمة: دحص ← دهس بالسياره (محلي غير معتمد)");
  // Takes the first option of each question in turn, and ends only once an answer leaves nothing
  // pending.
  while (s.state.conv.pending) s.send("#" + s.state.conv.pending.options[0][0]);
  expect(codes(s.state.conv.lastCodes)).toContain("RP9");
  s.send("ما معنى دحص");
  expect(s.reply).toBe("المعنى المحفوظ: دحص ← دهس بالسياره؛ اكتب العبارة أو الحالة كاملة لتحليلها وفق القوانين.");
});

test("a restart brings back the turns, the name, the case and the quote wait, but no pending question", () => {
  const storage = memoryStorage();
  useStorage(storage);
  loadStore();
  const s = new Script();
  s.send("اسمي سارة");
  s.send("شتمني");
  // Asks about RP1 to RP9, then RP1 to RP7; with their answers these turns fill the conversation
  // up to its cap of 30.
  for (let i = 0; i < 16; i++) s.send("اشرح RP" + ((i % 9) + 1));
  // Leaves a question open at the moment of saving, so the null checked after the restore shows
  // that it was dropped.
  s.send("لاعب دهس لاعب");
  expect(s.state.conv.pending).not.toBeNull();
  setName(s.state.name);
  qv8Save(s.state.conv, s.state.name);

  // the next start of the page
  loadStore();
  qv3LoadProposals();
  // Clears the name held in the module, so the one read below must come from the store.
  setName("");
  const c = newConversation();
  qv8Restore(c);
  expect(c.turns).toEqual(s.state.conv.turns.slice(-30));
  expect(c.turns).toHaveLength(30);
  expect(qv8Name).toBe("سارة");
  expect(c.query).toBe(s.state.conv.query);
  expect(c.pending).toBeNull();
  // The dialect is not brought back; chatBuilder replaces an empty one with "MSA".
  expect(c.dialect).toBe("");
  expect(c.lastCodes).toEqual(s.state.conv.lastCodes);
  expect(storage.map.size).toBeGreaterThan(0);
});

test("leaving a quote wait that was saved: after a restart the quote is still awaited", () => {
  useStorage(memoryStorage());
  loadStore();
  const s = new Script();
  s.send("سبني");
  qv8Save(s.state.conv, "");
  loadStore();
  const c = newConversation();
  // The conversation being filled is a new one that shares nothing with the script's, so the wait
  // can only come from the saved record.
  qv8Restore(c);
  expect(c.awaitQuote).toBe(true);
});
