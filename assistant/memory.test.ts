/*
 * Checks how the assistant's memory survives a restart and how it learns, stores and looks up
 * terms. The restore tests put raw JSON into a fake device, run the start-up loaders, let
 * qv8Restore copy the result into a conversation, and then assert on that conversation, the name
 * and the term list. The storage in use, the personal store, the name and the term list are module
 * state shared between tests, so a test that depends on them sets them up first. qv8Name and
 * qv3Proposals are live import bindings, so reading them after a call gives the current value.
 */
import { beforeEach, expect, test } from "vitest";
import { local, loadStore } from "../rules/store";
import { useStorage, memoryStorage } from "../base/platform/storage";
import { qv3LoadProposals, qv3Proposals, QV3_KEY } from "../engine/memory";
import { newConversation } from "./conversation";
import { qv81Lookup, qv81StoreTerm, qv81Teach, qv8Name, qv8Restore, qv8Save, setName, TERM_APPROVED, TERM_REFUSED } from "./memory";
import { useChatTables } from "../testing/assistant";
import { liveContent } from "../rules/reference";

/**
 * Has to equal the key loadStore reads; otherwise the seeded JSON would be ignored and the restore
 * tests would start from an empty store.
 */
const KEY = "ZENTHRIA_V5_QUORVIN_LOCAL";

/** A device whose personal store holds the given assistant memory, loaded as at start-up. */
function device(qv8: unknown, extra: Record<string, string> = {}): ReturnType<typeof memoryStorage> {
  // JSON.stringify omits a member whose value is undefined, so device(undefined) yields a store
  // with no qv8 at all. Extra entries sit beside the personal store under their own keys.
  const store = memoryStorage({ [KEY]: JSON.stringify({ favorites: [], cases: [], qv8 }), ...extra });
  // The storage is swapped before the two loaders run, because they read from whichever storage is
  // in use at that moment.
  useStorage(store);
  loadStore();
  qv3LoadProposals();
  // The name is module state and a damaged qv8 leaves it alone, so without this reset a name
  // restored by an earlier test would show up in a later one.
  setName("");
  return store;
}

beforeEach(() => useChatTables());

test("a restart restores the 30 newest valid turns, a name of at most 50 characters, the query and the wait", () => {
  // Turns 0 to 44; only the last carries codes, one of them a number, which the restore has to
  // drop while keeping the string.
  const turns: unknown[] = Array.from({ length: 45 }, (_, i) => ({ who: i % 2 ? "ai" : "user", text: "دور " + i, codes: i === 44 ? ["RP:5.1", 7] : undefined }));
  // An unknown speaker here and a numeric text in the next entry make two of the 45 turns invalid,
  // both inside the newest 30.
  turns[40] = { who: "system", text: "x" };
  turns[41] = { who: "user", text: 12 };
  device({ turns, name: "س".repeat(80), query: "ق".repeat(2500), lastLaw: "RP:5.1", lastCodes: ["RP:5.1", 3], awaitQuote: 1 });
  const c = newConversation();
  c.pending = { key: "intent", text: "?", options: [] };
  qv8Restore(c);
  // Invalid turns go before the cut: 45 less 2 leaves 43, and the last 30 of those start at turn
  // 13. Cutting first would leave only 28, starting at turn 15.
  expect(c.turns).toHaveLength(30);
  expect(c.turns[29]).toEqual({ who: "user", text: "دور 44", codes: ["RP:5.1"] });
  expect(c.turns.map((t) => t.text)).not.toContain("x");
  expect(c.turns[0].text).toBe("دور 13");
  expect(qv8Name).toHaveLength(50);
  expect(c.query).toHaveLength(1800);
  expect(c.lastLaw).toBe("RP:5.1");
  expect(c.lastCodes).toEqual(["RP:5.1"]);
  // Stored as the number 1, read back as a real boolean.
  expect(c.awaitQuote).toBe(true);
  // nothing that lives in memory only is touched
  expect(c.pending?.key).toBe("intent");
});

// Only a non-negative whole number is accepted as stored; an absent, textual, negative or
// fractional value reads as 0.
test.each([
  [7, 7],
  [undefined, 0],
  ["3", 0],
  [-2, 0],
  [1.5, 0],
])("the practice questions asked are kept across a restart; stored as %j they read as %j", (stored, count) => {
  device({ turns: [], quizzes: stored });
  const c = newConversation();
  qv8Restore(c);
  expect(c.quizzes).toBe(count);
  c.quizzes++;
  expect(qv8Save(c)).toBe(true);
  // Reloading replaces the in-memory store with what was written, so the next assertion checks the
  // device's text and not a leftover object. A stored 7 comes back as 8, a damaged value as 1.
  loadStore();
  expect((local.qv8 as { quizzes: number }).quizzes).toBe(count + 1);
});

test("each stored field falls back by itself", () => {
  device({ turns: "bad", name: 5, query: null, lastLaw: 3, lastCodes: {}, awaitQuote: 0 });
  const c = newConversation();
  // An existing turn is placed first to tell "left alone" from "emptied": turns that are not a
  // list keep the conversation's own, while the other damaged fields take their empty values.
  c.turns = [{ who: "user", text: "قبل", codes: [] }];
  qv8Restore(c);
  expect(c.turns).toEqual([{ who: "user", text: "قبل", codes: [] }]);
  expect(qv8Name).toBe("");
  expect(c.query).toBe("");
  expect(c.lastLaw).toBeNull();
  expect(c.lastCodes).toEqual([]);
  expect(c.awaitQuote).toBe(false);
});

// Each row is an argument list, so the last one passes the array [1, 2] as a single value: an
// array is an object in JavaScript, yet must not be taken for a saved memory.
test.each([[undefined], ["text"], [[1, 2]]])("a missing or damaged member changes nothing: %j", (qv8) => {
  device(qv8);
  const c = newConversation();
  qv8Restore(c);
  expect(c).toEqual(newConversation());
  expect(qv8Name).toBe("");
});

test("saving keeps the 30 newest turns, cuts the query and keeps the other members of the store", () => {
  const store = device(undefined);
  // Changed in memory only; it reaches the device because qv8Save writes the whole personal store,
  // not just its own member.
  local.favorites.push("RP:5.1");
  const c = newConversation();
  // One turn over the limit, so exactly the oldest, م0, is lost and the saved list begins with م1.
  c.turns = Array.from({ length: 31 }, (_, i) => ({ who: "user" as const, text: "م" + i, codes: [] }));
  c.query = "ق".repeat(2500);
  c.pending = { key: "intent", text: "?", options: [] };
  setName("سارة");
  qv8Save(c);
  // Read from the raw storage map, so the assertions see the written text without any repair done
  // on loading.
  const saved = JSON.parse(store.map.get(KEY)!);
  expect(saved.favorites).toEqual(["RP:5.1"]);
  expect(saved.qv8.turns).toHaveLength(30);
  expect(saved.qv8.turns[0].text).toBe("م1");
  expect(saved.qv8.query).toHaveLength(1800);
  expect(saved.qv8.name).toBe("سارة");
  expect(saved.qv8).not.toHaveProperty("pending");
  // The comparison is sensitive to order and to extras: adding, removing or reordering a saved
  // member means updating this list.
  expect(Object.keys(saved.qv8)).toEqual(["turns", "terms", "name", "lastLaw", "lastCodes", "awaitQuote", "query", "quizzes"]);
});

test("600 stored terms restore as the last 500, repeats and invalid entries dropped first", () => {
  const terms: unknown[] = Array.from({ length: 600 }, (_, i) => ({ term: "كلمه" + i, meaning: "معني " + i }));
  // Inserts a repeat of كلمه5, a one-letter term and a bare string near the start, which leaves
  // 600 usable distinct terms; the last 500 therefore begin at كلمه100.
  terms.splice(10, 0, { term: "كلمه5", meaning: "تكرار" }, { term: "x", meaning: "قصير" }, "نص");
  device({ terms });
  qv8Restore(newConversation());
  expect(qv3Proposals).toHaveLength(500);
  expect(qv3Proposals[0].term).toBe("كلمه100");
  // A repeat met while restoring does not move its term to the end, unlike teaching it again; if
  // it did, كلمه5 would be among the newest 500.
  expect(qv3Proposals.find((e) => e.term === "كلمه5")).toBeUndefined();
});

// Each row pairs a message with the term and meaning read from it, or null when it teaches
// nothing. Rows with the same link word mark the boundaries: "تفحيط معناها دهس بالسيارة" teaches,
// but "RP1 معناها ايش" has a question word where the meaning would be. A change to the patterns
// should add both a sentence that teaches and a similar one that must not.
test.each([
  ["علّمني كلمة دحص تعني دهس", { term: "دحص", meaning: "دهس" }],
  ["كلمة «كرهبة» معناها «سيارة»", { term: "كرهبة", meaning: "سيارة" }],
  ["احفظ مصطلح طخ: اطلاق نار", { term: "طخ", meaning: "اطلاق نار" }],
  ['سجل "زول" = شخص', { term: "زول", meaning: "شخص" }],
  ["تعلّم تفحيط ← قيادة متهورة", { term: "تفحيط", meaning: "قيادة متهورة" }],
  ["اشرح RP1", null],
  ["كلمة تعني", null],
  // as staff also teach: another opener, English and French, a bare sentence with a plain link
  ["علمتك: فحط = دهس", { term: "فحط", meaning: "دهس" }],
  ["remember that tfe7it means running over with a car", { term: "tfe7it", meaning: "running over with a car" }],
  ["retiens que camper veut dire attendre au spawn", { term: "camper", meaning: "attendre au spawn" }],
  ["تفحيط معناها دهس بالسيارة", { term: "تفحيط", meaning: "دهس بالسيارة" }],
  ["RP1 معناها ايش", null],
  ["شنوة معناها RP5", null],
  ["شو معناها كلمة كمبر", null],
  ["الشرطي يعني ضربني بالتيزر", null],
  // the link and the label before the term, a colon after the opener, a full stop after the meaning
  ["تعلم ان كلمة طخ معناها قتل", { term: "طخ", meaning: "قتل" }],
  ["learn that the word rdm means random deathmatch", { term: "rdm", meaning: "random deathmatch" }],
  ['apprends que "bolos" signifie joueur nouveau.', { term: "bolos", meaning: "joueur nouveau" }],
  ["تعلم: مرمط = سب", { term: "مرمط", meaning: "سب" }],
  ["عرف ان الطخ يعني القتل", { term: "الطخ", meaning: "القتل" }],
  ['تعلمي بلي الكلمة "حڨرة" معناها سب', { term: "حڨرة", meaning: "سب" }],
  // what the user means by a word he uses, in every register; a bare equals sign; a comma before its pointer
  ["لما اقول فرم يعني دهس", { term: "فرم", meaning: "دهس" }],
  ["إذا قلت فرم فأنا أقصد دهس", { term: "فرم", meaning: "دهس" }],
  ["اعتبر فرم يعني دهس", { term: "فرم", meaning: "دهس" }],
  ["عندنا طگ يعني قتل", { term: "طگ", meaning: "قتل" }],
  ["when i say yeet i mean run over", { term: "yeet", meaning: "run over" }],
  ["by yeet i mean vdm", { term: "yeet", meaning: "vdm" }],
  ["quand je dis fumer je veux dire tuer", { term: "fumer", meaning: "tuer" }],
  ["mli ngol 3fes ya3ni dhes", { term: "3fes", meaning: "dhes" }],
  ["فرم = دهس", { term: "فرم", meaning: "دهس" }],
  ["t3lem: 'blasti' = kteltni", { term: "blasti", meaning: "kteltni" }],
  ["learn the word farming, it means killing again and again", { term: "farming", meaning: "killing again and again" }],
  // a lead of time, place or a new word, a teaching verb of another register, the term's label, then the link
  ['teach you: "deleted" = killed for no reason', { term: "deleted", meaning: "killed for no reason" }],
  ["from now on, 'dropped' means killed", { term: "dropped", meaning: "killed" }],
  ["new word: yeet = run over", { term: "yeet", meaning: "run over" }],
  ["retiens bien que 'fumer' veut dire tuer", { term: "fumer", meaning: "tuer" }],
  ["nouveau mot : 'caillasser' = tuer", { term: "caillasser", meaning: "tuer" }],
  ["le mot 'plomber' signifie tuer", { term: "plomber", meaning: "tuer" }],
  ["كلمة جديدة: فرم = دهس", { term: "فرم", meaning: "دهس" }],
  ["ترى كلمة فرم معناها دهس", { term: "فرم", meaning: "دهس" }],
  ["خذ علم: فرم يعني دهس", { term: "فرم", meaning: "دهس" }],
  ["كلمة فرم بمعنى دهس", { term: "فرم", meaning: "دهس" }],
  ["7fed had lkelma: 3fes ya3ni dhes", { term: "3fes", meaning: "dhes" }],
  ["tfker blli 3fes ya3ni dhes", { term: "3fes", meaning: "dhes" }],
  // a lead with no link, a question after it, or "I mean" with no lead, teaches nothing
  ["from now on i will report every rdm", null],
  ["note: what does rdm mean?", null],
  ["شو = RP1", null],
  ["لما اقول لاعب قتلني بالشارع", null],
  // after a time, place or politeness lead "يعني" and a colon are everyday words: a told case, no term
  ["ترى لاعب دهسني يعني متعمد", null],
  ["btw he killed me : no reason", null],
  ["من فضلك لاعب قتلني: بدون سبب", null],
  ["عندنا لاعب دهسني يعني متعمد", null],
  ["please he rammed me : on purpose", null],
  ["note he killed me : no reason", null],
  ["add he killed me : no reason", null],
  // the same links after the term's label or a teaching verb still teach
  ["ترى كلمة فرم يعني دهس", { term: "فرم", meaning: "دهس" }],
  ["please remember yeet : run over", { term: "yeet", meaning: "run over" }],
  ["من فضلك احفظ طخ يعني قتل", { term: "طخ", meaning: "قتل" }],
  ["btw the word deleted : killed", { term: "deleted", meaning: "killed" }],
])("a teaching sentence is read: %s", (raw, want) => {
  // The spelling comes back as typed, without quotes or a closing full stop: "سيارة" keeps its
  // final ة here, and is only rewritten when stored.
  expect(qv81Teach(raw)).toEqual(want);
});

test("teaching: a term taught again moves to the end with its new meaning; a penalty or an approved term is refused", () => {
  device(undefined);
  expect(qv81StoreTerm("دحص", "دهس").ok).toBe(true);
  expect(qv81StoreTerm("طخ", "اطلاق نار").ok).toBe(true);
  const again = qv81StoreTerm("دحص", "دهس بالسيارة");
  // The meaning is normalised on storing, so the typed بالسيارة is reported as بالسياره.
  expect(again.msg).toBe("حفظت المعنى على هذا الجهاز. دحص ← دهس بالسياره");
  // The old entry is removed and the new one appended; overwriting in place would have left دحص
  // first. The position matters because the oldest entries are dropped at the limit.
  expect(qv3Proposals.map((e) => e.term)).toEqual(["طخ", "دحص"]);
  // The meaning names a jail time, so it is refused as a penalty.
  expect(qv81StoreTerm("طاح", "سجن 30 دقيقة")).toEqual({ ok: false, msg: TERM_REFUSED });
  // Approved terms come from the live content, not from the device, and a user's own meaning
  // cannot replace one.
  liveContent().aiMemory = { version: 1, terms: [{ term: "فرم", meaning: "دهس" }] };
  expect(qv81StoreTerm("فرم", "سحق")).toEqual({ ok: false, msg: TERM_APPROVED });
});

test("a term that cannot be written to the device stays for the run and says so", () => {
  // Reads find nothing and every write throws, as a browser's storage does when its quota is full.
  // device() is not used because its storage accepts writes.
  useStorage({ getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => {} });
  loadStore();
  qv3LoadProposals();
  const r = qv81StoreTerm("دحص", "دهس");
  expect(r.msg).toBe("أضفت المعنى للجلسة فقط؛ التخزين الدائم غير متاح. دحص ← دهس");
  expect(qv3Proposals).toEqual([{ term: "دحص", meaning: "دهس" }]);
});

test("the 501st term drops the oldest", () => {
  device({ terms: Array.from({ length: 500 }, (_, i) => ({ term: "كلمه" + i, meaning: "معني " + i })) });
  // The stored terms enter the live list only through this restore, which fills it to exactly 500
  // before one more is taught.
  qv8Restore(newConversation());
  qv81StoreTerm("جديده", "معني جديد");
  expect(qv3Proposals).toHaveLength(500);
  expect(qv3Proposals[0].term).toBe("كلمه1");
  expect(qv3Proposals[499].term).toBe("جديده");
});

test("a lookup finds a term asked about as a question, and the bare term not as one", () => {
  // Seeded under the term list's own key, so qv3LoadProposals inside device() loads it and no
  // qv8Restore is needed.
  device(undefined, { [QV3_KEY]: JSON.stringify([{ term: "دحص", meaning: "دهس" }]) });
  // The question mark attached to the term must not prevent the match. The explicit flag tells a
  // question about the term from a message that merely consists of it.
  expect(qv81Lookup("ما معنى كلمة دحص؟")).toEqual({ x: { term: "دحص", meaning: "دهس" }, explicit: true });
  expect(qv81Lookup("عرف لي دحص")?.explicit).toBe(true);
  expect(qv81Lookup("دحص")).toEqual({ x: { term: "دحص", meaning: "دهس" }, explicit: false });
  // The wording is a proper question, but the term is not in the list, so the result is null and
  // not an explicit match without a meaning.
  expect(qv81Lookup("ما معنى طخ")).toBeNull();
  // asked as staff also ask it, the question before or after the term
  expect(qv81Lookup("شو يعني دحص")?.explicit).toBe(true);
  expect(qv81Lookup("دحص يعني ايش")?.explicit).toBe(true);
  expect(qv81Lookup("what does دحص mean")?.x.meaning).toBe("دهس");
});
