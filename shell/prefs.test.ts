// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPage } from "../testing/shell";
import { initShell } from "./start";
import { route } from "./router";
import { devicePrefs } from "./prefs";
import { menuLanguage, setMenuLanguage } from "./menu-language";
import { resetSound } from "./sound";
import { recordingAudio, useAudio } from "../base/platform/audio";
import { memoryStorage, useStorage, type TextStore } from "../base/platform/storage";
import { useClock, type Clock } from "../base/platform/clock";

/**
 * Time stands at 0 and no timer ever fires, so the tests see only what happens without waiting.
 */
const manual: Clock = { now: () => 0, setTimeout: () => 0, clearTimeout: () => {}, setInterval: () => 0, clearInterval: () => {} };
/**
 * The storage made by the latest start call. When a test passes its own store, this one is still
 * replaced but not put in use.
 */
let kept: ReturnType<typeof memoryStorage>;

/**
 * The storage and the design settings must be in place before initShell, which reads the device
 * records and paints. Calling it a second time within a test plays the part of a restart.
 */
function start(stored: Record<string, string> = {}, owner = false, builder?: unknown, store?: TextStore): void {
  const t = testPage(owner);
  kept = memoryStorage(stored);
  useStorage(store ?? kept);
  if (builder !== undefined) t.liveConfig.v11 = { builder };
  initShell();
}

/**
 * Reads the inline properties that qvPersonal sets on the root element, not computed styles.
 */
const css = (name: string) => document.documentElement.style.getPropertyValue(name);
/**
 * Direct children of the bar in page order, hidden tiles included; tests about what the user sees
 * filter those out.
 */
const tiles = () => Array.from(document.querySelectorAll<HTMLButtonElement>("#menu > button[data-mode]"));
const tileKeys = () => tiles().map((b) => b.dataset.mode);
const pane = () => document.getElementById("qvLocalPrefs")!;
/**
 * Matches the full button text within the pane, so the pane must have been drawn by
 * route("preferences") first.
 */
const button = (text: string) => Array.from(pane().querySelectorAll("button")).find((b) => b.textContent === text)!;
const orderRows = () => Array.from(pane().querySelectorAll<HTMLElement>("#qvPrefOrder li")).map((li) => li.dataset.key);

// The ports and the menu language are module state that outlives a test, so each one begins from
// the same values.
beforeEach(() => {
  useAudio(recordingAudio().port);
  useClock(manual);
  resetSound();
  setMenuLanguage("ar");
});
afterEach(() => {
  useAudio(undefined);
  useClock(undefined);
  setMenuLanguage("ar");
});

describe("stored preferences", () => {
  // Each member is judged alone, and a bad one is dropped without an error. In the last case 7,
  // null and "" go while "faq" and "games" keep their order.
  it.each([
    ["nothing", null, {}],
    ["not JSON", "{x", {}],
    ["a list", "[]", {}],
    ["every member of its type", '{"theme":"purple","accent":"#AABBCC","font":18,"motion":false,"shortcuts":["faq","games"]}', { theme: "purple", accent: "#AABBCC", font: 18, motion: false, shortcuts: ["faq", "games"] }],
    ["members of the wrong type", '{"theme":"red","accent":"blue","font":"18","motion":"false","shortcuts":"faq"}', {}],
    ["a shortcut list with entries that are not keys", '{"shortcuts":["faq",7,null,"","games"]}', { shortcuts: ["faq", "games"] }],
  ])("%s", (_n, text, expected) => {
    // Null leaves the key out of storage altogether, unlike a stored text that cannot be parsed.
    start(text === null ? {} : { "qv-v2-prefs": text });
    expect(devicePrefs()).toEqual(expected);
  });
});

describe("applying the device look", () => {
  it("puts the theme, accent, font and motion over the design, and the listed tiles first", () => {
    // "nope" matches no tile and is passed over, so "search" comes third, right after the two
    // tiles that exist.
    start({ "qv-v2-prefs": JSON.stringify({ theme: "bright", accent: "#112233", font: 20, motion: false, shortcuts: ["faq", "nope", "games"] }) });
    expect([css("--qv-bg"), css("--qv-surface"), css("--qv-accent"), css("--qv-font")]).toEqual(["#20376d", "#35528b", "#112233", "20px"]);
    expect(document.documentElement.dataset.qvmotion).toBe("off");
    expect(tiles().filter((b) => !b.hidden).map((b) => b.dataset.mode).slice(0, 3)).toEqual(["faq", "games", "search"]);
  });

  it("a font of 30 or a theme of another name changes nothing", () => {
    // cleanPrefs accepts any finite font size, so 30 survives loading; the 14 to 22 range in
    // qvPersonal is what leaves 16px. Motion is not stored, and only an explicit false turns it
    // off.
    start({ "qv-v2-prefs": JSON.stringify({ theme: "dark", font: 30 }) });
    expect([css("--qv-bg"), css("--qv-surface"), css("--qv-font")]).toEqual(["#10163b", "#243768", "16px"]);
    expect(document.documentElement.dataset.qvmotion).toBe("on");
  });

  it("the owner edition shows only the note and keeps the design's look", () => {
    // Stored choices are present on purpose: both drawPrefs and qvPersonal must stop at the owner
    // check before using them.
    start({ "qv-v2-prefs": JSON.stringify({ theme: "purple", font: 20, shortcuts: ["faq"] }) }, true);
    route("preferences");
    expect(Array.from(pane().children).map((e) => e.textContent)).toEqual([
      "⚙ تخصيص واجهتك",
      "تغييرات خاصة بهذا الجهاز ولا تؤثر على باقي الهلبر.",
      "استخدم منشئ التطبيق لنشر التصميم للجمهور.",
    ]);
    expect([css("--qv-bg"), css("--qv-font")]).toEqual(["#10163b", "16px"]);
  });
});

describe("the preferences pane", () => {
  it("saves the controls as they stand, applies them, and they hold after a restart", () => {
    // Nothing is stored, so the controls take their first values from the design's accent and
    // font.
    start({}, false, { accent: "#abcdef", font: 17 });
    route("preferences");
    expect(document.querySelector<HTMLInputElement>("#qvPrefAccent")!.value).toBe("#abcdef");
    expect(document.querySelector<HTMLInputElement>("#qvPrefFont")!.value).toBe("17");
    document.querySelector<HTMLSelectElement>("#qvPrefTheme")!.value = "purple";
    document.querySelector<HTMLInputElement>("#qvPrefFont")!.value = "21";
    document.querySelector<HTMLInputElement>("#qvPrefMotion")!.checked = false;
    button("حفظ تفضيلاتي").click();
    const saved = JSON.parse(kept.getItem("qv-v2-prefs")!);
    // A partial match, because the saved record also holds shortcuts: drawing the order list fills
    // them from the bar before the save button is pressed.
    expect(saved).toMatchObject({ theme: "purple", accent: "#abcdef", font: 21, motion: false });
    expect(css("--qv-bg")).toBe("#271b50");

    // start replaces kept, so the filled storage is held here and handed back as the store of the
    // second run.
    const again = kept;
    start({}, false, { accent: "#abcdef", font: 17 }, again);
    expect([css("--qv-bg"), css("--qv-surface"), css("--qv-font")]).toEqual(["#271b50", "#483977", "21px"]);
    expect(document.documentElement.dataset.qvmotion).toBe("off");
  });

  it("reset empties the record, the order too, and the design's look and order come back", () => {
    start({ "qv-v2-prefs": JSON.stringify({ theme: "purple", font: 20, shortcuts: ["faq", "games"] }) });
    route("preferences");
    expect(orderRows().slice(0, 2)).toEqual(["faq", "games"]);
    button("استرجاع تصميم الإدارة").click();
    // The empty record is written before the pane is redrawn. The redraw fills the order again
    // from the bar, but only in memory.
    expect(kept.getItem("qv-v2-prefs")).toBe("{}");
    expect([css("--qv-bg"), css("--qv-font")]).toEqual(["#10163b", "16px"]);
    expect(tiles().filter((b) => !b.hidden).map((b) => b.dataset.mode)).toEqual(["search", "academy", "guided", "games", "faq", "tools"]);
  });

  it("the order list starts from the bar; ↑ and ↓ swap, save and repaint the tiles at once; the ends do nothing", () => {
    start();
    route("preferences");
    const first = orderRows();
    // With no saved order the list is read from the tile bar, hidden tiles included.
    expect(first).toEqual(tileKeys());
    // Looked up afresh on each call, since every swap replaces all the rows of the list.
    const row = (k: string) => Array.from(pane().querySelectorAll<HTMLElement>("#qvPrefOrder li")).find((li) => li.dataset.key === k)!;
    // Button 0 is ↑ and button 1 is ↓. On the first row ↑ asks for index -1, and on the last row ↓
    // asks for an index equal to the length; swap returns from both before saving.
    row(first[0]!).querySelectorAll("button")[0].click();
    expect(orderRows()).toEqual(first);
    row(first[first.length - 1]!).querySelectorAll("button")[1].click();
    expect(orderRows()).toEqual(first);
    // "academy" stands at index 1, so this swaps 1 with 0 and "search" moves down to second place.
    row("academy").querySelectorAll("button")[0].click();
    expect(orderRows().slice(0, 2)).toEqual(["academy", "search"]);
    expect(JSON.parse(kept.getItem("qv-v2-prefs")!).shortcuts.slice(0, 2)).toEqual(["academy", "search"]);
    // repainted: the home bar follows without waiting for another paint
    expect(tileKeys().slice(0, 2)).toEqual(["academy", "search"]);
    expect(row("academy").querySelector(".qv-order-label")!.textContent).toBe("الأكاديمية");
  });

  it("a swap repaints the whole bar: a custom section's tile stays in front of the illustrated tiles", () => {
    start({}, false, { sections: [{ id: "custom-rules", title: "قواعد الفريق" }] });
    route("preferences");
    expect(orderRows()[0]).toBe("custom-rules");
    const row = Array.from(pane().querySelectorAll<HTMLElement>("#qvPrefOrder li")).find((li) => li.dataset.key === "custom-rules")!;
    // Moves "custom-rules" from index 0 to 1 in the list. The bar is still expected to show it
    // first, so list order and bar order differ here.
    row.querySelectorAll("button")[1].click();
    expect(orderRows().slice(0, 2)).toEqual(["search", "custom-rules"]);
    expect(tileKeys()[0]).toBe("custom-rules");
    expect(tiles()[0].textContent).toContain("قواعد الفريق");
  });

  it("a device that refuses to store keeps the change for this run", () => {
    // Reading finds nothing and every write throws, as on a device whose storage is full.
    const refusing: TextStore = { getItem: () => null, setItem: () => { throw new Error("full"); }, removeItem: () => {} };
    start({}, false, undefined, refusing);
    route("preferences");
    document.querySelector<HTMLSelectElement>("#qvPrefTheme")!.value = "bright";
    expect(() => button("حفظ تفضيلاتي").click()).not.toThrow();
    // saveHP takes the preferences back from the record after saving, so the record must keep the
    // new value even though the write was refused.
    expect(devicePrefs().theme).toBe("bright");
    expect(css("--qv-bg")).toBe("#20376d");
  });
});

describe("menu language", () => {
  const select = () => document.querySelector<HTMLSelectElement>("#qvMenuLang")!;

  it("sits before the back-home button with its name and three options", () => {
    start();
    const s = select();
    expect(s.getAttribute("aria-label")).toBe("لغة القائمة / Menu language");
    expect(Array.from(s.options).map((o) => [o.value, o.textContent])).toEqual([["ar", "العربية"], ["fr", "Français"], ["en", "English"]]);
    expect(s.parentElement?.getAttribute("role")).toBe("region");
    // The region goes in front of the back button when that is a sibling of the bar, otherwise in
    // front of the bar itself.
    expect(s.parentElement?.nextElementSibling?.id).toBe("qvBack");
  });

  it("switching stores the language and repaints the tile labels; icon pictures for a language other than Arabic", () => {
    start();
    const s = select();
    s.value = "en";
    // Setting value from a script fires no event, so the change has to be dispatched by hand.
    s.dispatchEvent(new Event("change"));
    // The record holds the bare code, with no JSON quotes around it.
    expect(kept.getItem("zt-v12-menu-lang")).toBe("en");
    const search = tiles().find((b) => b.dataset.mode === "search")!;
    expect(search.getAttribute("aria-label")).toBe("Search & rules");
    expect(search.classList.contains("full")).toBe(false);
    s.value = "fr";
    s.dispatchEvent(new Event("change"));
    expect(tiles().find((b) => b.dataset.mode === "faq")!.getAttribute("aria-label")).toBe("Questions");
  });

  // An unknown code and an empty text both fall back to Arabic.
  it.each([
    ["en", "en"],
    ["fr", "fr"],
    ["de", "ar"],
    ["", "ar"],
  ])("a stored %j starts as %s", (stored, lang) => {
    start({ "zt-v12-menu-lang": stored });
    expect(menuLanguage()).toBe(lang);
    // The select is built after the stored language is loaded, so it must open on the same
    // language the menu uses.
    expect(select().value).toBe(lang);
  });
});
