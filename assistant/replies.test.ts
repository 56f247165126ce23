// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memoryStorage, useStorage } from "../base/platform/storage";
import { qv82Norm } from "./staff-norm";
import { HELPER_HEAD, MODDISCORD_HEAD, MODGAME_HEAD, SHARED } from "./data/templates";
import { loadReplyMode, qv82Copy, qv82Find, qv82Panel, qv83Evidence, qv83Mode, qv83ModeSet, qv83Select, qv83Sets, MODE_KEY } from "./replies";

let store: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  // The mode and the selector list live in the module and outlast a test, so loading from a new
  // store puts the mode back to helper and forgets earlier selectors. The store has to be in place
  // before the load reads it.
  store = memoryStorage();
  useStorage(store);
  loadReplyMode();
  document.body.replaceChildren();
});
afterEach(() => useStorage(undefined));

describe("the templates", () => {
  it("keep their counts, caps, unique titles and shared tail", () => {
    expect([HELPER_HEAD.length, MODGAME_HEAD.length, MODDISCORD_HEAD.length, SHARED.length]).toEqual([18, 18, 24, 28]);
    // Each set is the mode's own rows followed by the 28 shared ones: 18 + 28 = 46 and 24 + 28 =
    // 52.
    expect([qv83Sets.helper.length, qv83Sets.modgame.length, qv83Sets.moddiscord.length]).toEqual([46, 46, 52]);
    for (const [mode, list] of Object.entries(qv83Sets)) {
      // Titles must be unique within a mode because qv83Evidence looks its template up by title
      // and takes the first one found.
      expect(new Set(list.map((t) => t.title)).size, mode).toBe(list.length);
      expect(list.slice(-28).map((t) => t.title)).toEqual(SHARED.map((r) => r[1]));
    }
    for (const [cat, title, text, pattern] of [...HELPER_HEAD, ...MODGAME_HEAD, ...MODDISCORD_HEAD, ...SHARED]) {
      expect(title.length, title).toBeLessThanOrEqual(26);
      expect(text.length, title).toBeLessThanOrEqual(129);
      expect(["ترحيب", "البلاغات", "الأدلة", "المراجعة", "العقوبات والاعتراضات", "الدعم", "التواصل", "ختام"]).toContain(cat);
      expect(() => new RegExp(pattern, "u")).not.toThrow();
      // every keyword is written as the staff normaliser writes it
      for (const word of pattern.replace(/\(\?:|[()?]/g, " ").split(/\||\.\*/)) {
        const w = word.trim();
        // The finder tests patterns against normalised text, so a keyword that normalising would
        // change could never match. Splitting leaves empty pieces, which are skipped.
        if (w) expect(qv82Norm(w), `${title}: ${w}`).toBe(w);
      }
    }
    expect(MODDISCORD_HEAD.some((r) => r[0] === "الأدلة")).toBe(true);
    expect([...HELPER_HEAD, ...MODGAME_HEAD, ...SHARED].some((r) => r[0] === "الأدلة")).toBe(false);
  });
});

describe("the finder", () => {
  it.each([
    ["helper", "صباح الخير", "صباح الخير"],
    ["moddiscord", "صباح الخير", "صباح الخير"],
    ["helper", "طلب الاحترام طلب الانتظار", "طلب الاحترام"],
    ["helper", "شكرا", "شكر اللاعب"],
    ["modgame", "اين", "وقت ومكان الواقعة"],
    ["helper", "اريد رد مناسب لطلب الدليل", "توجيه بخصوص الأدلة"],
    ["modgame", "اريد رد مناسب لطلب الدليل", "طلب الأدلة عبر ديسكورد"],
    ["moddiscord", "اريد رد مناسب لطلب الدليل", "طلب الأدلة"],
    ["helper", "12345", null],
    // keywords stand as whole words, with clitics and endings
    ["helper", "انت وين", null],
    ["helper", "بالنت عندي مشكله", "مشكلة اتصال"],
    ["helper", "قتلوني بدون سبب", "بلاغ قتل لاعب"],
    ["helper", "سرقلي سيارتي", "بلاغ سرقة"],
    ["helper", "شكرا على تعاونك", "شكر اللاعب"],
    // an everyday word counts only in the context that gives it the topic's meaning
    ["helper", "والله ما ادري", null],
    ["helper", "قال والله قتلني", "بلاغ قتل لاعب"],
    ["helper", "يسب الله", "بلاغ إهانة الدين"],
    ["helper", "شرطي تعاون مع العصابه", null],
    ["helper", "كلمني خاص", "طلب التواصل خارج اللعبة"],
    ["helper", "بشكل خاص", null],
    ["helper", "يسب الاداره", "طلب الاحترام"],
    ["helper", "يبي يكلم الاداره", "توجيه إلى الموديريتر"],
    ["moddiscord", "يسب الاداره", "طلب الاحترام"],
  ] as const)("%s: %s → %s", (mode, text, title) => {
    // The finder reads only the current mode's templates, so the mode is set before each search.
    qv83ModeSet(mode);
    // An exact title scores 100, a title contained in the text 50 plus its length (12 characters
    // give 62), and otherwise the pattern's match length counts. Only a higher score replaces the
    // best, so a tie keeps the earlier template, and a score of 0 throughout gives null.
    expect(qv82Find(text)?.title ?? null).toBe(title);
  });

  it("finds the evidence template of each mode", () => {
    // The comma expression switches the mode first and then reads that mode's evidence text.
    const seen = ["helper", "modgame", "moddiscord"].map((m) => (qv83ModeSet(m), qv83Evidence()));
    expect(seen[0]).toBe("لا يمكن إرسال الصور أو التسجيلات لي داخل اللعبة. يرجى الاحتفاظ بها وتقديمها للجهة المختصة عبر القناة المعتمدة.");
    expect(new Set(seen).size).toBe(3);
  });
});

describe("the mode", () => {
  it("is saved, restored, and a stored value other than the three keys starts in helper", () => {
    qv83ModeSet("moddiscord");
    expect(store.map.get(MODE_KEY)).toBe("moddiscord");
    qv83ModeSet("nonsense");
    expect(qv83Mode()).toBe("moddiscord");
    // Reloading shows that the rejected value never reached the store: qv83ModeSet returns before
    // saving.
    loadReplyMode();
    expect(qv83Mode()).toBe("moddiscord");
    // Written straight to the store, past the check in qv83ModeSet, so that loading itself has to
    // turn it away.
    store.map.set(MODE_KEY, "admin");
    loadReplyMode();
    expect(qv83Mode()).toBe("helper");
    // With reads and writes both throwing, loading falls back to helper, and a choice still takes
    // effect on the page although it can't be saved.
    useStorage({ getItem: () => { throw new Error("denied"); }, setItem: () => { throw new Error("denied"); }, removeItem: () => {} });
    loadReplyMode();
    qv83ModeSet("modgame");
    expect(qv83Mode()).toBe("modgame");
  });

  it("brings live selectors along and drops those that left the page", () => {
    let a = 0;
    let b = 0;
    const sa = qv83Select(() => a++);
    const sb = qv83Select(() => b++);
    // Selectors must be in the document before the mode changes, since detached ones are skipped
    // and then dropped from the list.
    document.body.append(sa, sb);
    qv83ModeSet("modgame");
    expect([sa.value, sb.value, a, b]).toEqual(["modgame", "modgame", 1, 1]);
    sb.remove();
    qv83ModeSet("helper");
    // Putting the element back doesn't register it again: a goes from 1 to 3 over the two changes
    // while b stays at 1.
    document.body.append(sb);
    qv83ModeSet("moddiscord");
    expect([a, b]).toEqual([3, 1]);
  });
});

describe("copying a reply", () => {
  const status = () => document.createElement("p");
  /** The platform's clipboard and copy command, each taking or refusing the text. */
  function platform(clipboard: boolean, command: boolean): void {
    // Configurable, so that each later call can define the property again.
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: async () => (clipboard ? undefined : Promise.reject(new Error("no"))) },
    });
    document.execCommand = () => command;
  }
  it("uses the clipboard, then the copy command, then a manual-copy dialog", async () => {
    // The copy command would fail here, so the success message can only come from the clipboard.
    platform(true, false);
    const s1 = status();
    await qv82Copy("نص", s1);
    expect(s1.textContent).toBe("تم نسخ الرد.");
    platform(false, true);
    const s2 = status();
    await qv82Copy("نص", s2);
    expect(s2.textContent).toBe("تم نسخ الرد.");
    // The hidden field that the copy command selects from is removed again, whether or not the
    // command succeeds.
    expect(document.querySelector("textarea")).toBeNull();
    platform(false, false);
    const s3 = status();
    // Text set beforehand shows that the manual path leaves the status alone instead of reporting
    // a copy.
    s3.textContent = "قبل";
    await qv82Copy("الرد كاملًا", s3);
    expect(s3.textContent).toBe("قبل");
    const d = document.querySelector("dialog.qv82-manual")!;
    expect(d.querySelector("p")!.textContent).toBe("انسخ الرد يدويًا من الحقل التالي.");
    expect(d.querySelector("textarea")!.value).toBe("الرد كاملًا");
  });
});

describe("the replies dialog", () => {
  it("lists by category and search, and a pattern alone can match", () => {
    const host = document.createElement("div");
    const head = document.createElement("div");
    // The host must be in the document, or the mode selector inside the dialog would count as
    // detached and its change would not redraw anything.
    document.body.append(host, head);
    const d = qv82Panel(host, head, (t) => t + "!");
    // Queried afresh on each call, because every redraw replaces the list's buttons.
    const titles = () => [...d.querySelectorAll(".qv82-list button")].map((b) => b.textContent);
    expect(titles()).toHaveLength(46);
    const search = d.querySelector("input")!;
    search.value = "سكرين";
    // Setting a value from script fires no event, so the redraw has to be triggered by hand.
    search.dispatchEvent(new Event("input"));
    // Neither the title nor the text of this template holds the searched word; only its pattern
    // does.
    expect(titles()).toEqual(["توجيه بخصوص الأدلة"]);
    search.value = "لا شيء يطابق هذا ابدا";
    search.dispatchEvent(new Event("input"));
    expect(d.querySelector(".qv82-list")!.textContent).toBe("لا توجد نتائج مطابقة.");
    // The first select in the dialog is the mode, the second the category.
    const modeSelect = d.querySelector("select")!;
    modeSelect.value = "moddiscord";
    modeSelect.dispatchEvent(new Event("change"));
    expect(d.querySelector(".qv82-mode")!.textContent).toBe("الموديريتر — ديسكورد • 52 قالبًا. اطلب إرفاق الأدلة في القناة المعتمدة فقط.");
    const cats = [...d.querySelectorAll("select")[1].querySelectorAll("option")].map((o) => o.textContent);
    // Categories follow their first appearance in the mode's templates, after the entry for all of
    // them. They come from the whole set, so the search text still in the field doesn't shorten
    // them.
    expect(cats).toEqual(["جميع المواقف", "ترحيب", "البلاغات", "الأدلة", "المراجعة", "العقوبات والاعتراضات", "التواصل", "ختام", "الدعم"]);
    expect(head.querySelector("button")!.textContent).toBe("الردود المهنية");
  });
});
