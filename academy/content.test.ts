// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { qv5Ensure, liveContent } from "../rules/reference";
import { byId } from "../base/dom";
import { useClock, type Clock } from "../base/platform/clock";
import { initAcademy } from "./start";
import { extra, renderContent, inquiryCopy, contentJSON } from "./content";
import { DIRTY_TEXT, NEVER_DRAWN } from "./content-editor";
import { qv5Settings } from "./settings";
import { installAcademy } from "./install";

// Runs once for the module, while initAcademy runs again in each boot against a fresh page.
installAcademy();

/**
 * One array is shared by the tests; boot empties it in place, so the alert stub and the assertions
 * keep looking at the same list.
 */
const alerts: string[] = [];
/**
 * The month index 11 is December, so the instant is 19 December 2026, 23:30 UTC. East of UTC the
 * local date is already the 20th, which would expose a date taken from local time. The timer
 * functions never run their callbacks.
 */
const fixed: Clock = { now: () => Date.UTC(2026, 11, 19, 23, 30), setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };

/**
 * The order matters: the page and the rule tables must exist before the content is merged, and the
 * merge must come before initAcademy so that the first drawing already shows it. Stubbing alert is
 * enough to catch messages because tell looks it up on globalThis at each call.
 */
function boot(owner: boolean, v11: Record<string, unknown> = {}): void {
  testPage(owner);
  qv5Ensure();
  // Members go in raw, with no shape check, so a test can plant malformed content; members not
  // passed keep their present value.
  Object.assign(liveContent(), v11);
  alerts.length = 0;
  vi.stubGlobal("alert", (m: string) => alerts.push(m));
  useClock(fixed);
  initAcademy();
}
afterEach(() => {
  vi.unstubAllGlobals();
  useClock(undefined);
});

const texts = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent);

describe("content panes", () => {
  it("announcements and history newest first, answers in order", () => {
    boot(false, {
      announcements: [{ title: "أ", body: "١", date: "2026-12-01" }, { title: "ب" }, { title: "ج", body: "٣" }],
      faq: [{ q: "س1", a: "ج1" }, { q: "س2", a: "ج2" }],
      history: [{ version: "V6", date: "2026-11-01", notes: "أول" }, { version: "V7", notes: "ثان" }],
    });
    expect(texts("#v11Announcements h3")).toEqual(["ج", "ب", "أ"]);
    // The second block is the entry without a body. A missing text becomes an empty string, so its
    // paragraph is still made.
    expect(texts("#v11Announcements .qv5-news:nth-child(2) p")).toEqual([""]);
    expect(texts("#v11Faq summary")).toEqual(["س1", "س2"]);
    expect(texts("#v11History h3")).toEqual(["V7", "V6"]);
  });

  it("entries of other shapes are skipped; the empty-list text stands only for an empty list", () => {
    // The announcements list has three entries but none with a text title, so its area is filled
    // with no blocks and stays blank. The faq record is replaced by an empty list in extra, which
    // is why it gets the empty-list text.
    boot(false, { announcements: [{ title: 5 }, null, "x"], faq: { q: "record" }, history: [] });
    expect(byId("v11Announcements")?.textContent).toBe("");
    expect(byId("v11Faq")?.textContent).toBe("لا توجد إجابات منشورة بعد.");
    expect(byId("v11History")?.textContent).toBe("لا توجد إصدارات مسجلة حتى الآن.");
    expect(Array.isArray(extra().faq)).toBe(true);
  });

  it("a hostile title is shown as text", () => {
    boot(false, { announcements: [{ title: '<img src=x onerror="window.hacked=1">', body: "<b>x</b>" }] });
    // The markup has to survive as literal heading text, with no element made from it.
    expect(byId("v11Announcements")?.querySelector("img")).toBeNull();
    expect(byId("v11Announcements")?.querySelector("h3")?.textContent).toBe('<img src=x onerror="window.hacked=1">');
  });

  it("the accessor repairs members of other types and a content block that is not a record", () => {
    boot(false);
    // The members are spoiled after start-up, so the repair can only come from the extra call
    // below. An array needs its own test there, since settings must be a keyed record.
    (liveContent() as Record<string, unknown>).settings = [];
    (liveContent() as Record<string, unknown>).questions = "x";
    const c = extra();
    expect([c.settings, c.questions, c.announcements]).toEqual([{}, [], []]);
  });

  it("the inquiry copy of an empty box alerts and copies nothing", () => {
    boot(false);
    const write = vi.fn(async () => {});
    vi.stubGlobal("navigator", { clipboard: { writeText: write } });
    (byId("v11Inquiry") as HTMLTextAreaElement).value = "   ";
    inquiryCopy();
    expect(alerts).toEqual(["اكتب وصف الحالة أولاً"]);
    expect(write).not.toHaveBeenCalled();
    (byId("v11Inquiry") as HTMLTextAreaElement).value = " لاعب دهس آخر \n";
    inquiryCopy();
    // The text is trimmed and set under the fixed heading line. Nothing is awaited before this
    // check, so the clipboard write has to start within the inquiryCopy call itself.
    expect(write).toHaveBeenCalledWith("استفسار تدريبي (بدون بيانات لاعبين):\nلاعب دهس آخر");
  });

  it("the history link opens the built-in repository's package history in a new window", () => {
    boot(false);
    const a = document.querySelector<HTMLAnchorElement>(".qv5-history-link") as HTMLAnchorElement;
    expect(a.href).toBe("https://github.com/quorvin-staff/zenthria-updates/commits/main/zenthria-update.json");
    expect(a.target).toBe("_blank");
  });

  it("the public edition builds no owner editor", () => {
    boot(false);
    expect(byId("v11Admin")).toBeNull();
  });
});

describe("owner content editor", () => {
  const messages: unknown[] = [];
  // The parent is swapped after boot, so messages holds only what the test's own actions post. The
  // property must stay configurable, or afterEach could not put the window back as its own parent.
  beforeEach(() => {
    boot(true);
    messages.length = 0;
    const parent = { postMessage: (m: unknown, origin: string) => messages.push([m, origin]) };
    Object.defineProperty(window, "parent", { value: parent, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(window, "parent", { value: window, configurable: true });
  });
  // Sets the value without firing input events; that suffices because the forms read their fields
  // only when a button is pressed.
  const set = (id: string, v: string) => ((byId(id) as HTMLInputElement).value = v);
  const press = (id: string) => (byId(id) as HTMLButtonElement).click();
  const status = () => byId("v11AdminStatus")?.textContent;

  it("an announcement needs both texts; it is dated by UTC day, drawn first and announced", () => {
    set("v11Title", "تعميم");
    press("v11NewsAdd");
    expect(alerts).toEqual(["اكتب العنوان والتعميم"]);
    expect(messages).toEqual([]);
    // Only the body is filled in now: a refused form is not cleared, so the title typed earlier is
    // still there.
    set("v11Body", " النص ");
    press("v11NewsAdd");
    expect(extra().announcements).toEqual([{ title: "تعميم", body: "النص", date: "2026-12-19" }]);
    expect((byId("v11Title") as HTMLInputElement).value).toBe("");
    expect(messages).toEqual([[{ type: "dirty" }, "*"]]);
    expect(status()).toBe(DIRTY_TEXT);
    // The JSON box is rewritten by the redraw that follows each change, so it already includes the
    // new entry.
    expect(JSON.parse((byId("v11Json") as HTMLTextAreaElement).value).announcements).toHaveLength(1);
  });

  it("an answer needs its question and its answer", () => {
    set("v11Fq", "س");
    press("v11FaqAdd");
    expect(alerts).toEqual(["أكمل السؤال والإجابة"]);
    set("v11Fa", "ج");
    press("v11FaqAdd");
    expect(extra().faq).toEqual([{ q: "س", a: "ج" }]);
    expect(texts("#v11Faq summary")).toEqual(["س"]);
  });

  // Wrong answers are counted as distinct texts that differ from the answer, and two are needed.
  // "أ\nأ" counts one, and "أ\nالصحيح" also one because the second is the answer. In the last row
  // the blank line is dropped and the repeat is not counted, leaving two.
  it.each([
    ["rp4", "أ\nب", true],
    ["RP404", "أ\nب", false],
    ["rp4", "أ\nأ", false],
    ["rp4", "أ\nالصحيح", false],
    ["rp4", "أ\n\n  ب  \nأ", true],
  ])("a question on %s with wrong answers %j is taken: %s", (code, wrong, taken) => {
    set("v11Code", code);
    set("v11Q", "ما رمز المخالفة؟");
    set("v11A", "الصحيح");
    set("v11Wrong", wrong);
    press("v11QuestionAdd");
    expect(extra().questions.length).toBe(taken ? 1 : 0);
    if (taken) {
      // The code is stored in upper case, and the choices keep repeats: the last row stores three
      // entries, أ, ب and أ.
      expect(extra().questions[0]).toEqual({ level: "helper", code: "RP4", q: "ما رمز المخالفة؟", a: "الصحيح", choices: wrong.split("\n").map((l) => l.trim()).filter(Boolean) });
      // Unlike the announcement and answer forms, this one keeps its fields after a successful
      // add.
      expect((byId("v11Code") as HTMLInputElement).value).toBe(code);
    } else expect(alerts).toEqual(["رمز صحيح، سؤال، إجابة، وخياران خاطئان مختلفان على الأقل"]);
  });

  it("a question the level can never draw is stored with a warning line", () => {
    // The two wrong answers are distinct, so the warning can only come from the code, which the
    // helper level does not allow.
    set("v11Code", "AC1");
    set("v11Q", "س");
    set("v11A", "ج");
    set("v11Wrong", "خ1\nخ2");
    press("v11QuestionAdd");
    expect(extra().questions).toHaveLength(1);
    expect(status()).toBe(DIRTY_TEXT + "\n" + NEVER_DRAWN);
  });

  it("the settings form stores numbers, 0 for an empty field, and keeps the switched-off codes", () => {
    extra().settings.helper = { count: 20, disabledCodes: ["RP4"] };
    set("v11SettingLevel", "helper");
    set("v11Count", "");
    set("v11Pass", "70");
    set("v11Minutes", "20");
    press("v11SettingsSave");
    expect(extra().settings.helper).toEqual({ count: 0, pass: 70, minutes: 20, disabledCodes: ["RP4"] });
    // The stored 0 is read back as the default of 30, not as the earlier 20, because saving
    // replaces the level's entry and carries over only the switched-off codes.
    expect(qv5Settings("helper")).toMatchObject({ count: 30, pass: 70, minutes: 20, disabledCodes: ["RP4"] });
  });

  it.each([
    ["not JSON", "{"],
    ["a list", "[]"],
    ["faq as a record", JSON.stringify({ announcements: [], faq: {}, questions: [], settings: {} })],
    ["settings as a list", JSON.stringify({ announcements: [], faq: [], questions: [], settings: [] })],
  ])("a JSON box with %s is refused whole", (_, text) => {
    // This entry shows that a refusal leaves the old content alone: all shapes are checked before
    // the first member is assigned.
    extra().faq.push({ q: "قديم", a: "ج" });
    set("v11Json", text);
    press("v11JsonSave");
    expect(alerts).toEqual(["صيغة البيانات غير صالحة"]);
    expect(extra().faq).toEqual([{ q: "قديم", a: "ج" }]);
  });

  it("a JSON box of the right shape replaces the four members whole", () => {
    // The question has none of the usual members, yet it is kept: the save checks the containers,
    // not their entries.
    const next = { announcements: [{ title: "ت", body: "ن", date: "2026-12-01" }], faq: [], questions: [{ any: 1 }], settings: { moderator: { count: 10 } } };
    set("v11Json", JSON.stringify(next));
    press("v11JsonSave");
    expect(JSON.parse(contentJSON())).toEqual(next);
    // toEqual ignores key order, so the fixed order of the members is checked separately.
    expect(Object.keys(JSON.parse(contentJSON()))).toEqual(["announcements", "faq", "questions", "settings"]);
    expect(texts("#v11Announcements h3")).toEqual(["ت"]);
  });
});
