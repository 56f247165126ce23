// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { useClock, type Clock } from "../base/platform/clock";
import { tables } from "../rules/tables";
import { config, editableConfig, store, baseKeys } from "./design";
import { draft, fieldText, writeField } from "./builder-state";
import { BUILDER_TEXT, fill, pickImage, previewDesign, read, restorePreviousDesign, saveDesign, PICTURE_MAX_BYTES } from "./builder";
import { LIST_TEXT, addKeywords, addSection, addVideoLink, collectNav, move, navEditor, showSections } from "./list-editors";

/**
 * The cast is unchecked: a wrong id gives null and the test fails at the first property read, not
 * here.
 */
const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const status = () => el("v12Status").textContent;
const set = (id: string, v: string) => (el<HTMLInputElement>(id).value = v);
let posted: unknown[];
/**
 * Replies for confirm(), used from the front. Once the list is empty every question is answered
 * with yes, so a test fills it just to decline.
 */
let answers: boolean[];
let now = 1_700_000_000_000;
/**
 * Time stays at the value of `now`, which makes ids built from it predictable. Timeouts are real,
 * but intervals do not fire, so no periodic work can change the page in the middle of a test.
 */
const clk: Clock = { now: () => now, setTimeout: (f, ms) => setTimeout(f, ms), clearTimeout: (i) => clearTimeout(i as number), setInterval: () => 0, clearInterval: () => {} };

beforeEach(() => {
  testPage(true);
  now = 1_700_000_000_000;
  useClock(clk);
  posted = [];
  answers = [];
  // Replaces the parent window with a plain object, so messages are collected at once and in
  // order, and can be compared right after the call that sent them.
  vi.stubGlobal("parent", { postMessage: (m: unknown) => posted.push(m) });
  vi.stubGlobal("confirm", () => (answers.length ? answers.shift() : true));
  initShell();
});
afterEach(() => {
  useClock(undefined);
  vi.unstubAllGlobals();
});

describe("the builder panel", () => {
  it("is built once after the header, closed, and filled from the stored design", () => {
    const panel = el<HTMLDetailsElement>("v12builder");
    expect(panel.previousElementSibling?.matches("header.top")).toBe(true);
    expect(panel.open).toBe(false);
    expect(panel.querySelector(":scope > summary")?.textContent).toBe(BUILDER_TEXT.summary);
    expect(el("v12TitleIn").value).toBe("QUORVIN");
    expect(el("v12Font").value).toBe("16");
    expect(JSON.parse(fieldText("keywords"))).toEqual({});
    expect(fieldText("videos")).toBe("[]");
  });

  // Each row gives the field, the typed text, the design member and the value stored. Out-of-range
  // numbers are pulled to the nearest limit (40 becomes 22, -5 becomes 0), empty input falls back
  // to the default, and colours are stored in lower case. None of these blocks the save.
  it.each([
    ["v12Font", "40", "font", 22],
    ["v12Font", "", "font", 16],
    ["v12Radius", "-5", "radius", 0],
    ["v12TitleIn", "", "title", "QUORVIN"],
    ["v12Bg", "#ABCDEF", "bg", "#abcdef"],
  ])("%s typed as %j is saved as %s %j", (id, typed, member, saved) => {
    set(id, typed);
    saveDesign();
    expect(status()).toBe(BUILDER_TEXT.saved);
    expect((config() as unknown as Record<string, unknown>)[member]).toBe(saved);
  });

  // The second column holds functions because the fields exist only after beforeEach has built the
  // page. The last two rows are valid JSON of the wrong shape: "{}" where a list is needed and
  // "[]" where a map is needed, so parsing alone would let them through.
  it.each([
    ["a video without a title", () => writeField("videos", [{ title: " ", url: "https://example.com/v" }]), BUILDER_TEXT.badVideo],
    ["a video with an http address", () => writeField("videos", [{ title: "درس", url: "http://example.com/v" }]), BUILDER_TEXT.badVideo],
    ["a receiving address over http", () => set("v12Form", "http://example.com/hook"), BUILDER_TEXT.badForm],
    ["a malformed e-mail", () => set("v12Email", "staff@"), BUILDER_TEXT.badEmail],
    ["sections that are no list", () => (el<HTMLTextAreaElement>("v12Sections").value = "{}"), BUILDER_TEXT.badList],
    ["keywords given as a list", () => (el<HTMLTextAreaElement>("v12Keywords").value = "[]"), BUILDER_TEXT.badList],
  ])("%s blocks saving and stores nothing", (_, arrange, why) => {
    arrange();
    const before = config();
    saveDesign();
    expect(status()).toBe(BUILDER_TEXT.saveFailed(why));
    // Compares identity, not content: a refused save must leave the very same design object in
    // place, not store an equal copy.
    expect(config()).toBe(before);
    expect(posted).toEqual([]);
  });

  it("a parse failure ends the read with the parser's message", () => {
    // The wording of a JSON.parse error depends on the engine, so the checks below ask only for
    // the fixed prefix and some text after it.
    el<HTMLTextAreaElement>("v12Videos").value = "[{";
    previewDesign();
    expect(status()?.startsWith("تعذر المعاينة: ")).toBe(true);
    expect(status()!.length).toBeGreaterThan("تعذر المعاينة: ".length);
  });

  it("an empty receiving address and a valid one are allowed", () => {
    set("v12Form", "");
    set("v12Email", "staff@zenthria.example");
    expect(read().email).toBe("staff@zenthria.example");
    set("v12Form", "https://hooks.example.com/in");
    expect(read().form).toBe("https://hooks.example.com/in");
  });

  it("previews without storing or announcing; cancelling paints the stored design again", () => {
    set("v12TitleIn", "معاينة الطاقم");
    previewDesign();
    expect(status()).toBe(BUILDER_TEXT.previewing);
    expect(el("qvTitle").textContent).toBe("معاينة الطاقم");
    expect(config().title).toBe("QUORVIN");
    expect(posted).toEqual([]);
    // The button is found by its label. forEach visits all the panel's buttons, but the click runs
    // only where the label matches.
    el<HTMLButtonElement>("v12builder").querySelectorAll("button").forEach((b) => b.textContent === "إلغاء المعاينة" && b.click());
    expect(status()).toBe(BUILDER_TEXT.cancelled);
    expect(el("v12TitleIn").value).toBe("QUORVIN");
    // The stored default title is painted with a suffix, whereas the previewed title above
    // appeared exactly as typed. The field itself goes back to the plain "QUORVIN".
    expect(el("qvTitle").textContent).toBe("QUORVIN ADMIN");
  });

  it("saving twice keeps only the last but one design as previous; restoring twice returns to the current one", () => {
    set("v12TitleIn", "الأول");
    saveDesign();
    set("v12TitleIn", "الثاني");
    saveDesign();
    expect(posted).toEqual([{ type: "dirty" }, { type: "dirty" }]);
    // After the two saves the current design is the second and its previous is the first. The
    // first one's own previous is cut to null, so the history stays one step deep and the stored
    // design does not grow with each save.
    const prev = config().previous as { title: string; previous: unknown };
    expect(prev.title).toBe("الأول");
    expect(prev.previous).toBeNull();
    restorePreviousDesign();
    expect(status()).toBe(BUILDER_TEXT.restored);
    expect(config().title).toBe("الأول");
    expect(el("v12TitleIn").value).toBe("الأول");
    // Restoring swaps the two designs instead of discarding the current one, which is why a second
    // restore leads back to where it began.
    expect((config().previous as { title: string }).title).toBe("الثاني");
    restorePreviousDesign();
    expect(config().title).toBe("الثاني");
    expect((config().previous as { title: string }).title).toBe("الأول");
  });

  it("restore without a previous design says so; declining changes nothing", () => {
    restorePreviousDesign();
    expect(status()).toBe(BUILDER_TEXT.noPrevious);
    // A save without edits still leaves a previous design. Without it the restore below would stop
    // at the "no previous" message and the declined question would not be tested.
    saveDesign();
    const before = config();
    answers = [false];
    restorePreviousDesign();
    expect(config()).toBe(before);
  });

  it("keeps the sound settings and the game rounds, speed and questions saved by the other editors after the fill", () => {
    // These settings are stored after initShell() has filled the builder, so its working copy is
    // older than the stored design. Saving must therefore take sounds, rounds, speed and questions
    // from the store; writing the working copy whole would undo the other editors' work.
    const other = editableConfig();
    other.sounds.music.off = true;
    other.gameConfig = { ...other.gameConfig, rounds: 20, speed: 90, questions: [{ question: "ما عقوبة الدهس؟", code: "RP9", distractors: ["RP1", "RP2"] }] };
    store(other);
    // The order, by contrast, belongs to the builder. Moving "games" down one place puts it after
    // "quiz", and the saved game order must show this beside the 20 rounds that came from the
    // store.
    move("games", 1);
    set("v12TitleIn", "بعد الألعاب");
    saveDesign();
    const c = config();
    expect(c.sounds.music.off).toBe(true);
    expect(c.gameConfig).toMatchObject({ rounds: 20, speed: 90 });
    expect(c.gameConfig.questions).toHaveLength(1);
    expect(c.gameConfig.order.slice(0, 3)).toEqual(["narrator", "quiz", "games"]);
    // a restore keeps the stored game settings too
    const again = editableConfig();
    // Rounds are changed once more after the save, so the 5 expected below can come only from the
    // design stored last, not from the one being restored.
    again.gameConfig = { ...again.gameConfig, rounds: 5 };
    store(again);
    restorePreviousDesign();
    expect(config().gameConfig.rounds).toBe(5);
    expect(config().gameConfig.questions).toHaveLength(1);
  });
});

describe("pictures", () => {
  // The blob holds zero bytes and no real picture, so the outcomes below turn on its size and
  // declared type alone.
  const png = (size: number, type = "image/png") => new Blob([new Uint8Array(size)], { type });
  // The limit is inclusive: exactly PICTURE_MAX_BYTES is taken and one byte more is refused. The
  // GIF is not taken either, but its row expects the status line to stay empty.
  it.each([
    ["a PNG of exactly the limit", png(PICTURE_MAX_BYTES), BUILDER_TEXT.picked, true],
    ["a JPEG", png(100, "image/jpeg"), BUILDER_TEXT.picked, true],
    ["one byte more", png(PICTURE_MAX_BYTES + 1), BUILDER_TEXT.badPicture, false],
    ["no file", null, BUILDER_TEXT.badPicture, false],
    ["a GIF", png(100, "image/gif"), "", false],
  ])("%s", async (_, file, text, taken) => {
    await pickImage("background", file);
    expect(status()).toBe(text);
    expect(draft.working.background !== "").toBe(taken);
    if (taken) expect(draft.working.background.startsWith("data:" + (file as Blob).type + ";base64,")).toBe(true);
  });
  it("a removed picture leaves the draft", async () => {
    await pickImage("logo", png(10));
    // More than one button carries this label; index 1 is the logo's. The choice rests on the
    // order in the panel, so moving the picture controls would make this click another one.
    Array.from(el("v12builder").querySelectorAll("button")).filter((b) => b.textContent === "إزالة الصورة")[1].click();
    expect(draft.working.logo).toBe("");
    expect(status()).toBe(BUILDER_TEXT.removed);
  });
});

describe("feature editor", () => {
  // Reads the cards in document order, so it shows what the user sees, which can differ from
  // draft.working.order when that holds ids without a card.
  const shown = () => Array.from(document.querySelectorAll<HTMLElement>("#v12Nav .v12-nav-card")).map((c) => c.dataset.key);

  it("shows every key of the menu table in the working order, with the ai note", () => {
    expect(shown()).toEqual([...baseKeys]);
    const ai = document.querySelector('#v12Nav [data-key="ai"] select')!;
    expect(ai.getAttribute("aria-label")).toBe("تفعيل أو تعطيل تحليل الشتائم داخل المساعد");
    expect(document.querySelector('#v12Nav [data-key="videos"] select') as HTMLSelectElement).toHaveProperty("value", "soon");
  });

  it("moving the first key up does nothing; a move past a hidden custom id keeps the shown order", () => {
    move("narrator", -1);
    expect(shown()[0]).toBe("narrator");
    addSection();
    const id = draft.working.order.at(-1)!;
    // The new section's id stands last in the order but has no card here. Moving "videos" down
    // steps over it, so the order ends with the id and then "videos", while the visible cards keep
    // their sequence.
    move("videos", 1);
    expect(draft.working.order.slice(-2)).toEqual([id, "videos"]);
    expect(shown().at(-1)).toBe("videos");
    expect(draft.working.gameConfig.order).toEqual(draft.working.order);
    // "videos" is last by now, so this second move has nowhere to go and must leave the order
    // alone.
    move("videos", 1);
    expect(draft.working.order.at(-1)).toBe("videos");
  });

  it("collects states and labels into the working copy and saves them", () => {
    const card = document.querySelector<HTMLElement>('#v12Nav [data-key="faq"]')!;
    card.querySelector("select")!.value = "hidden";
    card.querySelector<HTMLInputElement>('input[data-lang="fr"]')!.value = "FAQ staff";
    // Setting values from script fires no events, so the working copy learns of both edits only
    // when collectNav() reads the cards.
    collectNav();
    expect(draft.working.features.faq).toBe("hidden");
    saveDesign();
    expect(config().features.faq).toBe("hidden");
    expect(config().labels.faq).toEqual({ ar: "", fr: "FAQ staff", en: "" });
    // Draws the cards anew, so the label checked below comes from the kept design and not from the
    // input edited above.
    navEditor();
    expect(document.querySelector<HTMLInputElement>('#v12Nav [data-key="faq"] input[data-lang="fr"]')!.value).toBe("FAQ staff");
  });
});

describe("custom sections", () => {
  it("two sections added within one millisecond get different ids", () => {
    addSection();
    // The clock has not moved, so an id made from the time alone would repeat. The second section
    // takes the next free number: ...000 is followed by ...001.
    addSection();
    const list = JSON.parse(fieldText("sections")) as { id: string }[];
    expect(list.map((s) => s.id)).toEqual(["custom-1700000000000", "custom-1700000000001"]);
    expect(draft.working.order.slice(-2)).toEqual(["custom-1700000000000", "custom-1700000000001"]);
  });

  it("edits rewrite the field; a deleted section's id leaves the order once read; moves say so", () => {
    addSection();
    const card = document.querySelector<HTMLElement>("#v12SectionList .v12-section-card")!;
    const title = card.querySelector("input")!;
    title.value = "قواعد الفعاليات";
    // Assigning value does not raise an input event; without this dispatch the hidden field would
    // keep the old title.
    title.dispatchEvent(new Event("input"));
    expect(JSON.parse(fieldText("sections"))[0]).toMatchObject({ title: "قواعد الفعاليات", body: "اكتب المحتوى هنا", state: "on" });
    // With a single section there is no place to move to, yet the status line still reports a
    // move.
    Array.from(card.querySelectorAll("button")).find((b) => b.textContent === "↑")!.click();
    expect(status()).toBe(LIST_TEXT.moved);
    saveDesign();
    expect(config().order).toContain("custom-1700000000000");
    // Searches the document again instead of using `card`, which may have left the page if the
    // list was redrawn after the move.
    Array.from(document.querySelectorAll<HTMLButtonElement>("#v12SectionList button")).find((b) => b.textContent === "حذف القسم")!.click();
    expect(fieldText("sections")).toBe("[]");
    // Deleting rewrites the field at once, but the id is checked in the result of read(), which
    // keeps out ids whose section is gone.
    expect(read().order).not.toContain("custom-1700000000000");
    showSections();
    expect(document.querySelectorAll("#v12SectionList .v12-section-card")).toHaveLength(0);
  });
});

describe("keyword editor", () => {
  it("adds typed phrases split at Arabic and Latin commas and line breaks, each once, in typed order", () => {
    el<HTMLSelectElement>("v12KwCode").value = "RP9";
    // Four pieces come out of this text: the Arabic comma, the Latin comma and the line break each
    // split it, and spaces around a piece are trimmed. The last piece repeats the first, so three
    // phrases are stored.
    set("v12KwInput", "دهس متعمد، رن اوفر , دعس\nدهس متعمد");
    addKeywords();
    expect(JSON.parse(fieldText("keywords"))).toEqual({ RP9: ["دهس متعمد", "رن اوفر", "دعس"] });
    expect(el("v12KwInput").value).toBe("");
    const lines = Array.from(document.querySelectorAll("#v12KwList .v12-kw span")).map((s) => s.textContent);
    expect(lines).toEqual(["دهس متعمد", "رن اوفر", "دعس"]);
    // The first button belongs to the first phrase; removing it rewrites the field and leaves the
    // other two in order.
    (document.querySelector("#v12KwList .v12-kw button") as HTMLButtonElement).click();
    expect(JSON.parse(fieldText("keywords"))).toEqual({ RP9: ["رن اوفر", "دعس"] });
  });

  it("an unreadable field is reported and left as it is", () => {
    el<HTMLTextAreaElement>("v12Keywords").value = "{oops";
    set("v12KwInput", "عبارة");
    addKeywords();
    expect(status()).toBe(LIST_TEXT.badKeywords);
    // The broken text must survive, since writing a new map over it would lose whatever phrases
    // the user could still repair by hand.
    expect(fieldText("keywords")).toBe("{oops");
  });

  it("the select lists every rule that has a code, in table order", () => {
    const values = Array.from(el<HTMLSelectElement>("v12KwCode").options).map((o) => o.value);
    // Column 2 of a rule row is its code; rows where it is empty are filtered out and the rest
    // keep their order.
    expect(values).toEqual(tables.data.filter((r) => r[2]).map((r) => r[2]));
  });
});

describe("video editor", () => {
  it("adds a valid link, refuses an http one; a link edited to a bad address blocks the save", () => {
    set("v12VidTitle", "شرح الدهس");
    set("v12VidUrl", "https://videos.example.com/rp9");
    set("v12VidCode", "RP9");
    addVideoLink();
    expect(JSON.parse(fieldText("videos"))).toEqual([{ title: "شرح الدهس", url: "https://videos.example.com/rp9", code: "RP9", description: "" }]);
    set("v12VidTitle", "آخر");
    set("v12VidUrl", "http://videos.example.com/x");
    addVideoLink();
    expect(status()).toBe(LIST_TEXT.badVideo);
    expect(JSON.parse(fieldText("videos"))).toHaveLength(1);
    // Index 1 is the address input of the only card, after its title. The edit is written through
    // without being refused, so the check made while saving has to stop it.
    const url = document.querySelectorAll<HTMLInputElement>("#v12VidList .v12-video-card input")[1];
    url.value = "ftp://videos.example.com/rp9";
    url.dispatchEvent(new Event("input"));
    saveDesign();
    expect(status()).toBe(BUILDER_TEXT.saveFailed(BUILDER_TEXT.badVideo));
  });
});

describe("fill", () => {
  it("draws every editor again from the stored design", () => {
    const c = editableConfig();
    // A map without a prototype, the same form keywordField() returns, so a code can't collide
    // with an inherited member.
    c.keywords = Object.assign(Object.create(null), { RP9: ["دهس"] });
    c.sections = [{ id: "custom-a", title: "قسم", body: "", state: "soon" }];
    store(c);
    // The editors were drawn by initShell() before this design was stored; the checks below rely
    // on fill() to rewrite the hidden fields and the section cards from it.
    fill();
    expect(JSON.parse(fieldText("keywords"))).toEqual({ RP9: ["دهس"] });
    expect(document.querySelectorAll("#v12SectionList .v12-section-card")).toHaveLength(1);
    expect(document.querySelector<HTMLSelectElement>("#v12SectionList select")!.value).toBe("soon");
  });
});
