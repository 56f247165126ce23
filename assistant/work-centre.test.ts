// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { useStorage, type TextStore } from "../base/platform/storage";
import { local, loadStore, personalKey } from "../rules/store";
import { qv3LoadProposals, qv3Proposals } from "../engine/memory";
import { useChatTables } from "../testing/assistant";
import { loadReplyMode, qv83ModeSet } from "./replies";
import {
  applyMemoryFile, importMemory, keepFavourite, favKey, memoryFile, modeFavourites, modePhrases, qv9Custom, qv9Personal, qv9Review, qv9SafeQA,
  qv9TeachQA, MAX_FILE_BYTES, TEXTS,
} from "./work-centre";

/** Device storage that counts the writes of the personal store. */
function countingStorage(): TextStore & { writes: number; map: Map<string, string> } {
  const map = new Map<string, string>();
  const s = {
    map,
    writes: 0,
    // Answers null for a missing key, as browser storage does, instead of the map's undefined.
    getItem: (k: string) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k: string, v: string) => {
      // Only the personal key is counted, so saves under other keys cannot disturb the
      // single-write checks below.
      if (k === personalKey) s.writes++;
      map.set(k, String(v));
    },
    removeItem: (k: string) => void map.delete(k),
  };
  return s;
}

let storage: ReturnType<typeof countingStorage>;
// The storage must be in place before loadStore, and the store loaded before the proposals and the
// reply mode. Each test thus starts from an empty device.
beforeEach(() => {
  useChatTables();
  storage = countingStorage();
  useStorage(storage);
  loadStore();
  qv3LoadProposals();
  loadReplyMode();
});

describe("personal questions and answers", () => {
  it("are taught by the chat command and recalled by the question alone", () => {
    expect(qv9Custom("احفظ سؤال: متى التدريب؟ | جواب: كل خميس")).toBe(TEXTS.stored);
    expect(qv9Custom("متى التدريب؟")).toBe("من ذاكرتك الشخصية (غير مرجع قانوني): كل خميس");
    // The question mark is not part of the comparison, so the question is recalled with or without
    // it.
    expect(qv9Custom("متى التدريب")).toBe("من ذاكرتك الشخصية (غير مرجع قانوني): كل خميس");
    expect(qv9Custom("متى الاجتماع؟")).toBeNull();
    // Covers the other accepted spellings: a full-width colon, a line break as separator and an
    // answer that itself runs over two lines.
    expect(qv9Custom("علّم سؤال： وين نلتقي\nالجواب: عند\nالمستشفى")).toBe(TEXTS.stored);
    expect(qv9Personal().qa.at(-1)).toEqual({ q: "وين نلتقي", a: "عند\nالمستشفى" });
    // stored in the personal store under qv9
    expect(JSON.parse(storage.map.get(personalKey) as string).qv9.qa).toHaveLength(2);
  });

  // Each row breaks one rule, and the lengths sit one step outside the limits: 2 and 201
  // characters for a question, 1 and 801 for an answer.
  it.each([
    ["a penalty word", "كم مدة السجن؟", "ساعة"],
    ["a word inside a longer one", "ما هي العقوبات؟", "كثيرة"],
    ["a rule code with a space", "وش يعني RP 5؟", "ميتا"],
    ["a channel code", "متى نستخدم tchat1", "دائماً"],
    ["an account secret", "وين أحط كلمة المرور؟", "هنا"],
    ["a two-character question", "مت", "كل يوم"],
    ["a 201-character question", "س".repeat(201), "جواب"],
    ["a one-character answer", "متى التدريب؟", "خ"],
    ["an 801-character answer", "متى التدريب؟", "ج".repeat(801)],
  ])("refuse %s", (_, q, a) => {
    // The check and the chat command are both tried, so a pair cannot be refused by one and stored
    // by the other.
    expect(qv9SafeQA(q, a)).toBe(false);
    expect(qv9Custom(`احفظ سؤال: ${q} | جواب: ${a}`)).toBe(TEXTS.refused);
    expect(qv9Personal().qa).toEqual([]);
  });

  it("replace an answer taught again with other punctuation or marks, and keep the newest 250", () => {
    qv9TeachQA("متى التدريب؟", "كل خميس");
    qv9TeachQA("مَتى التدريب!!", "كل جمعة");
    expect(qv9Personal().qa).toEqual([{ q: "مَتى التدريب!!", a: "كل جمعة" }]);
    // One pair is already stored, so these 250 make 251 and the oldest falls out. That is why the
    // first entry is number 0 and the training question is no longer recalled.
    for (let i = 0; i < 250; i++) qv9TeachQA("سؤال رقم " + i, "جواب " + i);
    const qa = qv9Personal().qa;
    expect(qa).toHaveLength(250);
    expect(qa[0].q).toBe("سؤال رقم 0");
    expect(qv9Custom("متى التدريب")).toBeNull();
  });

  it("are repaired when the stored member is damaged", () => {
    // A damaged list is emptied alone and the sound one beside it survives; a member that is no
    // record at all gives two empty lists.
    local.qv9 = { qa: "x", fav: ["helper|a"] };
    expect(qv9Personal()).toEqual({ qa: [], fav: ["helper|a"] });
    local.qv9 = 5;
    expect(qv9Personal()).toEqual({ qa: [], fav: [] });
  });
});

describe("the style reviewer", () => {
  const evidence = "لا تطلب إرفاق الأدلة داخل اللعبة؛ استخدم مسار ديسكورد.";
  // The rows also fix how words are matched. An insult must stand as a whole word, so "الفشل"
  // gives no note, while "هات" is found inside "وهات". When two notes apply they come in a fixed
  // order, one per line.
  it.each([
    ["helper", "ارسل لي الفيديو", evidence],
    ["modgame", "ارسل لي الفيديو", evidence],
    ["moddiscord", "ارسل لي الفيديو", TEXTS.noNotes],
    ["helper", "اسكت يا فاشل", "تجنب الألفاظ العدوانية والاستفزاز."],
    ["helper", "الفشل وارد", TEXTS.noNotes],
    ["helper", "راح احظرك لو ما سكتت", "لا تهدد أو تعد بعقوبة أو إلغائها قبل المراجعة."],
    ["helper", "أضمن لك إلغاء الحظر", "لا تهدد أو تعد بعقوبة أو إلغائها قبل المراجعة."],
    ["moddiscord", "أعطني كلمة المرور", "لا تطلب أسرار الحساب."],
    ["helper", "اسكت وهات الصورة", "تجنب الألفاظ العدوانية والاستفزاز.\n" + evidence],
    ["helper", "مرحباً، كيف أساعدك؟", TEXTS.noNotes],
  ])("in %s reads «%s»", (mode, text, notes) => {
    // The mode is set first because qv9Review reads it: the same request for a video is noted in
    // game modes and accepted in Discord mode.
    qv83ModeSet(mode);
    expect(qv9Review(text)).toBe(notes);
  });
});

describe("translator and favourites", () => {
  it("offer the Discord phrase only in the Discord mode", () => {
    for (const [mode, n] of [["helper", 11], ["modgame", 11], ["moddiscord", 12]] as const) {
      qv83ModeSet(mode);
      expect(modePhrases().length, mode).toBe(n);
      expect(modePhrases().some((p) => p.label === "إرفاق الدليل في ديسكورد"), mode).toBe(mode === "moddiscord");
    }
  });

  it("list a favourite only under the mode it was saved in", () => {
    qv83ModeSet("modgame");
    keepFavourite(favKey("modgame", "طلب الانتظار"));
    // No template has this title, so the key is stored but not listed. The last check of this test
    // shows that it stays in the store.
    keepFavourite(favKey("modgame", "عنوان لا يوجد"));
    const listed = modeFavourites();
    expect(listed.map((f) => f.title)).toEqual(["طلب الانتظار"]);
    qv83ModeSet("helper");
    expect(modeFavourites()).toEqual([]);
    qv83ModeSet("modgame");
    expect(modeFavourites()).toEqual(listed);
    // a key saved again keeps its place
    keepFavourite(favKey("modgame", "طلب الانتظار"));
    expect(qv9Personal().fav).toEqual(["modgame|طلب الانتظار", "modgame|عنوان لا يوجد"]);
  });
});

describe("export and import", () => {
  it("export the questions and the device's terms in their order", () => {
    qv9TeachQA("متى التدريب؟", "كل خميس");
    const file = memoryFile();
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(file)).toEqual(["format", "qa", "terms"]);
    expect(file).toEqual({ format: "qv9-memory", qa: [{ q: "متى التدريب؟", a: "كل خميس" }], terms: [] });
  });

  const blob = (text: string) => new Blob([text], { type: "application/json" });

  // The oversized file is valid JSON padded with spaces to 1,000,001 bytes, so only its size can
  // be the reason for refusal.
  it.each<[string, () => Blob | null, string]>([
    ["a file over 1,000,000 bytes", () => blob('{"format":"qv9-memory","qa":[],"terms":[]}'.padEnd(MAX_FILE_BYTES + 1, " ")), TEXTS.importTooLarge],
    ["another format", () => blob(JSON.stringify({ format: "quorvin-ai-terms-v1", qa: [], terms: [] })), TEXTS.importShape],
    ["qa not a list", () => blob(JSON.stringify({ format: "qv9-memory", qa: {}, terms: [] })), TEXTS.importShape],
    ["text that is no JSON", () => blob("{not json"), TEXTS.importNotJson],
    ["no file", () => null, TEXTS.importNoFile],
  ])("refuse %s, say why and change nothing", async (_, make, text) => {
    // Something is stored first, so that "changes nothing" is tested against real content and not
    // an empty store.
    qv9TeachQA("متى التدريب؟", "كل خميس");
    const before = storage.map.get(personalKey);
    const writes = storage.writes;
    const file = make();
    // Makes sure that only the first row crosses the size limit and the others are refused for
    // their own reason.
    if (file) expect(file.size > MAX_FILE_BYTES).toBe(_.startsWith("a file over"));
    expect(await importMemory(file)).toEqual({ ok: false, text });
    expect(storage.map.get(personalKey)).toBe(before);
    expect(storage.writes).toBe(writes);
  });

  it("takes the valid items of the first 250 questions and 500 terms and writes the store once", async () => {
    qv9TeachQA("متى التدريب؟", "كل خميس");
    // There are 303 items, of which the first 250 are read: the three at the head and numbers 0 to
    // 246. The refused pair and the plain text leave 248, and the taught question is replaced, not
    // added.
    const qa = [
      { q: "متى التدريب", a: "كل سبت" },
      { q: "كم مدة السجن", a: "ساعة" },
      "not a pair",
      ...Array.from({ length: 300 }, (_, i) => ({ q: "سؤال رقم " + i, a: "جواب " + i })),
    ];
    // The first 500 of 602 terms are read: "الهيد", the refused entry without a meaning and 498
    // generated ones. That leaves 499, as the index makes every generated term different.
    const terms = [{ term: "الهيد", meaning: "مقر العصابة" }, { term: "x", meaning: "" }, ...Array.from({ length: 600 }, (_, i) => ({ term: "كلمه" + "ب".repeat(i % 40) + i, meaning: "معنى" }))];
    const writes = storage.writes;
    const r = await importMemory(blob(JSON.stringify({ format: "qv9-memory", qa, terms })));
    expect(r.ok).toBe(true);
    expect(r.text).toMatch(/^تم الاستيراد: \d+ من الأسئلة و\d+ من المصطلحات\.$/);
    // Questions and terms reach the device in one write, so neither can be stored without the
    // other.
    expect(storage.writes - writes).toBe(1);
    const stored = qv9Personal().qa;
    // 250 items read: the replaced question, the refused pair and the text are skipped
    expect(stored.find((e) => e.q === "متى التدريب")).toEqual({ q: "متى التدريب", a: "كل سبت" });
    expect(stored.some((e) => e.q === "كم مدة السجن")).toBe(false);
    expect(stored.some((e) => e.q === "سؤال رقم 246")).toBe(true);
    expect(stored.some((e) => e.q === "سؤال رقم 247")).toBe(false);
    expect(stored.length).toBe(248);
    // The meaning is stored in normalised spelling, so its last letter differs from the one in the
    // file.
    expect(qv3Proposals[0]).toEqual({ term: "الهيد", meaning: "مقر العصابه" });
    expect(qv3Proposals.length).toBe(499);
    expect(JSON.parse(storage.map.get(personalKey) as string).qv8.terms).toHaveLength(499);
  });

  it("keeps what a failing write could not store in memory for the run", () => {
    // Swapped in after the setup has loaded normally, so it is the write that fails here.
    useStorage({ getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => {} });
    applyMemoryFile({ qa: [{ q: "متى التدريب", a: "كل سبت" }], terms: [] });
    expect(qv9Personal().qa).toEqual([{ q: "متى التدريب", a: "كل سبت" }]);
  });
});
