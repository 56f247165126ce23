/*
 * Tests the rules that turn any stored value into a complete design: random input checks the
 * general promises, and tables of cases fix the exact limits, defaults and migrations. The
 * generators feed clean(), whose result goes through checkShape() and then through clean() again,
 * which must change nothing. Later groups cover media names, addresses, labels and the functions
 * that cache, copy and store the design. The rule tables and the edition are shared module state,
 * so they are set again before each test; a test that needs the owner edition switches to it
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { useBuiltinTables } from "../testing/rules";
import { replaceTables, tables } from "../rules/tables";
import { detectEdition } from "../base/edition";
import {
  base,
  baseKeys,
  clean,
  config,
  curatedKeywords,
  defaults,
  editableConfig,
  https,
  label,
  mediaPath,
  soundClean,
  state,
  store,
  type BuilderConfig,
} from "./design";

/**
 * Called for the edition it sets in the module, not for a result. An empty object stands for the
 * public page; one with an editRule function counts as the owner's.
 */
const publicEdition = () => detectEdition({});
const ownerEdition = () => detectEdition({ editRule() {} });

// Tests below overwrite tables.liveConfig.v11 and switch editions, and the design depends on both,
// so neither may carry over from the test before.
beforeEach(() => {
  useBuiltinTables();
  publicEdition();
});
afterEach(() => publicEdition());

const storedBuilder = () => tables.liveConfig.v11?.builder;

/** Sanitised records must serialise identically, member order included. */
const same = (a: unknown, b: unknown) => expect(JSON.stringify(a)).toBe(JSON.stringify(b));

const COLOUR = /^#[0-9a-fA-F]{6}$/;

// ------------------------------------------------------------------ generators

const junk = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom("__proto__", "constructor", "", "on", "soon", "hidden", "list", "16", "#ffd36b", 16, 0, -0, null, true, false),
  fc.string(),
  fc.double(),
);
/**
 * Real pane keys and section ids are mixed with names that plain objects inherit, such as
 * constructor. A lookup that does not separate own members from inherited ones would fail on
 * those.
 */
const keyish = fc.oneof(fc.constantFrom(...baseKeys, "custom-a", "custom-b", "__proto__", "constructor", "", "RP-1", "a b"), fc.string());
const junkMap = fc.dictionary(keyish, junk, { maxKeys: 8 });
const stateish = fc.oneof(fc.constantFrom("on", "soon", "hidden"), junk);

/**
 * Builds records shaped like a design, because purely random JSON would rarely reach the nested
 * rules. Most members offer near-valid values beside junk, and requiredKeys: [] lets any member be
 * absent, so defaults are exercised too.
 */
const designLike = fc.record(
  {
    qvV2: fc.oneof(fc.boolean(), junk),
    qv31: fc.oneof(fc.boolean(), junk),
    title: fc.oneof(fc.constantFrom("ZENTHRIA RP", "zenthria", "Mon titre"), junk),
    subtitle: junk,
    bg: fc.oneof(fc.constantFrom("#080f20", "#ABCDEF", "#abc", "red;x:url(javascript:1)"), junk),
    surface: junk,
    accent: fc.oneof(fc.constantFrom("#ffd36b", "#FFD36B"), junk),
    text: junk,
    font: fc.oneof(fc.double(), fc.constantFrom("18", "abc", 0, 40), junk),
    radius: fc.oneof(fc.double(), fc.constantFrom(16, "16", null, 35, -4), junk),
    layout: fc.oneof(fc.constantFrom("list", "grid", "LIST"), junk),
    animation: junk,
    background: fc.oneof(fc.constantFrom("data:image/png;base64,AAAA", "data:image/gif;base64,AAAA", "data:image/png;base64,A\"A"), junk),
    logo: junk,
    features: fc.oneof(fc.dictionary(keyish, stateish, { maxKeys: 8 }), junk),
    labels: fc.oneof(fc.dictionary(keyish, fc.oneof(fc.record({ ar: junk, fr: junk, en: junk }, { requiredKeys: [] }), junk), { maxKeys: 6 }), junk),
    order: fc.oneof(fc.array(fc.oneof(keyish, junk), { maxLength: 30 }), junk),
    sections: fc.oneof(
      fc.array(
        fc.oneof(
          fc.record({ id: fc.oneof(fc.constantFrom("custom-a", "custom-b", "custom-", "Custom-x", "custom_x"), junk), title: junk, body: junk, state: stateish }, { requiredKeys: [] }),
          junk,
        ),
        { maxLength: 25 },
      ),
      junk,
    ),
    keywords: fc.oneof(fc.dictionary(keyish, fc.oneof(fc.array(fc.oneof(fc.string(), junk), { maxLength: 6 }), junk), { maxKeys: 8 }), junk),
    videos: fc.oneof(
      fc.array(
        fc.oneof(
          fc.record(
            { title: junk, url: fc.oneof(fc.constantFrom("https://a.example/v?x=1", "http://a.example/", "javascript:alert(1)", "https://u:p@a.example/", "HTTPS://A.EXAMPLE/./b/../c"), fc.webUrl(), junk), code: junk, description: junk },
            { requiredKeys: [] },
          ),
          junk,
        ),
        { maxLength: 8 },
      ),
      junk,
    ),
    email: junk,
    form: fc.oneof(fc.webUrl(), junk),
    urgent: junk,
    urgentTitle: junk,
    maintenance: junk,
    previous: fc.oneof(junkMap, fc.array(junk), junk),
    gameConfig: fc.oneof(
      fc.record(
        {
          rounds: fc.oneof(fc.double(), junk),
          speed: fc.oneof(fc.double(), junk),
          questions: fc.oneof(fc.array(fc.oneof(fc.record({ question: junk, code: junk, distractors: fc.oneof(fc.array(junk), junk) }, { requiredKeys: [] }), junk), { maxLength: 6 }), junk),
          order: fc.oneof(fc.array(junk), junk),
        },
        { requiredKeys: [] },
      ),
      junk,
    ),
    sounds: fc.oneof(
      fc.record(
        {
          music: fc.oneof(fc.record({ off: junk, src: fc.oneof(fc.constantFrom("data:audio/mpeg;base64,AAAA", "data:audio/flac;base64,AA"), junk), path: fc.oneof(fc.constantFrom("quorvin-music.mp3", "audio-a_1.ogg", "../x.mp3"), junk), auto: junk }, { requiredKeys: [] }), junk),
          clicks: junk,
          narration: fc.oneof(
            fc.record(
              {
                enabled: junk,
                auto: junk,
                files: fc.oneof(fc.dictionary(keyish, fc.oneof(fc.record({ path: fc.oneof(fc.constantFrom("audio-x.mp3", "audio-.mp3", "audio-x.MP3"), junk), signature: junk, extra: junk }, { requiredKeys: [] }), junk), { maxKeys: 5 }), junk),
              },
              { requiredKeys: [] },
            ),
            junk,
          ),
        },
        { requiredKeys: [] },
      ),
      junk,
    ),
  },
  { requiredKeys: [] },
);

/** What every sanitised record promises its readers, whatever came in. */
function checkShape(c: BuilderConfig) {
  for (const k of ["bg", "surface", "accent", "text"] as const) expect(c[k]).toMatch(COLOUR);
  // NaN fails these comparisons, so they also prove that junk never leaves a font or radius that
  // is not a number.
  expect(c.font).toBeGreaterThanOrEqual(14);
  expect(c.font).toBeLessThanOrEqual(22);
  expect(c.radius).toBeGreaterThanOrEqual(0);
  expect(c.radius).toBeLessThanOrEqual(30);
  for (const p of [c.background, c.logo]) expect(p === "" || /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/.test(p)).toBe(true);
  for (const v of c.videos) expect(v.url.startsWith("https://")).toBe(true);
  // Together these two lines fix the size of the menu order: no key twice, 21 places for the table
  // keys and one for each distinct section id. Two sections sharing an id add 1, so the length is
  // then 22.
  expect(new Set(c.order).size).toBe(c.order.length);
  expect(c.order.length).toBe(21 + new Set(c.sections.map((s) => s.id)).size);
  for (const m of [c.features, c.labels, c.keywords, c.sounds.narration.files]) expect(Object.getPrototypeOf(m)).toBe(null);
  expect(Object.keys(c.keywords)).not.toContain("");
  expect(Object.keys(c.labels)).toEqual([...baseKeys]);
}

// ------------------------------------------------------------------ properties

describe("clean, any input", () => {
  for (const [edition, set] of [["public", publicEdition], ["owner", ownerEdition]] as const) {
    it(`never throws and is a fixed point (${edition} edition)`, () => {
      // Must happen inside the test, since beforeEach() sets the public edition just before it.
      set();
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), designLike, fc.anything({ withNullPrototype: true, withObjectString: true })), (raw) => {
          const once = clean(raw);
          checkShape(once);
          const twice = clean(once);
          // toEqual() ignores member order and same() compares the JSON text, so the pair pins
          // both the values and the order in which members are written.
          expect(twice).toEqual(once);
          same(twice, once);
          // what goes out as JSON comes back the same
          same(clean(JSON.parse(JSON.stringify(once))), once);
        }),
        { numRuns: 400 },
      );
    });
  }

  // A failed read must end in a default or a dropped member, not in an exception: fill() in the
  // builder, for one, calls clean() without a try.
  it("survives values whose members cannot be read", () => {
    const hostile = new Proxy({}, { get: () => { throw new Error("no"); }, ownKeys: () => { throw new Error("no"); }, getOwnPropertyDescriptor: () => { throw new Error("no"); } });
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    // Each level points twice to the next object, so about 40 objects give more paths than a walk
    // could finish. There is no cycle, so a guard that looks only for cycles would not stop it.
    const wide: Record<string, unknown> = {};
    let o: Record<string, unknown> = wide;
    for (let i = 0; i < 40; i++) { const n = {}; o.a = n; o.b = n; o = n; } // shared branches: 2^40 paths
    const getter = Object.defineProperty({}, "title", { get() { throw new Error("no"); }, enumerable: true });
    // Number() throws a TypeError for a symbol and for an object without a prototype, while 10n
    // converts to 10, so the conversion of the numeric members has to be guarded.
    const cases: unknown[] = [
      hostile, getter, { previous: cyclic }, { previous: wide }, { font: Symbol("x"), radius: 10n, title: () => 1 },
      { font: Object.create(null), radius: { valueOf() { throw new Error("no"); } } }, { sounds: hostile }, { keywords: hostile },
    ];
    for (const raw of cases) {
      const c = clean(raw);
      checkShape(c);
      same(clean(c), c);
    }
    expect(clean({ previous: cyclic }).previous).toBe(null);
    expect(clean({ previous: wide }).previous).toBe(null);
    expect(clean({ font: Symbol("x"), radius: 10n }).font).toBe(16);
  });
});

// ------------------------------------------------------------------ stated cases

describe("clean, stated cases", () => {
  it("no record: defaults, every key in table order, videos soon, diagnostics hidden in public only", () => {
    const c = clean(undefined);
    expect(c.title).toBe("QUORVIN");
    expect(c.radius).toBe(16);
    expect(c.font).toBe(16);
    expect(c.order).toEqual([...baseKeys]);
    // features lists only keys whose state was set or that have a rule of their own; state()
    // answers "on" for a table key that is absent, as search shows below.
    expect({ ...c.features }).toEqual({ diagnostics: "hidden", ai: "on", videos: "soon" });
    expect(c.gameConfig).toEqual({ rounds: 10, speed: 60, questions: [], order: [] });
    expect(c.sounds).toEqual({ music: { off: false, src: "", path: "", auto: true }, clicks: true, narration: { enabled: true, auto: true, files: {} } });
    expect(state(c, "search")).toBe("on");
    // The public edition forces diagnostics to hidden. The owner edition adds no entry, so the
    // state there reads as "on".
    ownerEdition();
    expect({ ...clean(null).features }).toEqual({ ai: "on", videos: "soon" });
  });

  // With no record at all clean() gives a radius of 16, while defaults() holds 22. The member
  // names are compared in order, because records must serialise identically.
  it("defaults() holds the 24 first members, radius 22, no labels", () => {
    const d = defaults();
    expect(Object.keys(d)).toEqual(Object.keys(clean(d)).slice(0, 24));
    expect(d.radius).toBe(22);
    expect(Object.keys(d.labels)).toEqual([]);
    expect(defaults()).not.toBe(d);
  });

  // Each row gives a partial record and the members it must produce. Without qvV2 the number 16
  // becomes 22, but the text "16" does not match and is only converted to 16. A font of 0 gives
  // the default 16, while 3 is raised to 14. For radius, 0 is a real value, null gives 16 and
  // "abc" gives 0.
  it.each([
    ["first format: radius 16 and old accent migrate", { radius: 16, accent: "#ffd36b" }, { radius: 22, accent: "#78f3ff" }],
    ["qvV2 keeps them", { qvV2: true, radius: 16, accent: "#ffd36b" }, { radius: 16, accent: "#ffd36b" }],
    ["all four old colours", { bg: "#080f20", surface: "#13253b", text: "#e8eefb" }, { bg: "#10163b", surface: "#243768", text: "#f2f7ff" }],
    ["the comparison is exact", { accent: "#FFD36B", radius: "16" }, { accent: "#FFD36B", radius: 16 }],
    ["old title in capitals", { title: "ZENTHRIA RP" }, { title: "QUORVIN" }],
    ["old title in mixed case", { title: "Zenthria helper" }, { title: "QUORVIN" }],
    ["old title kept with qvV2", { qvV2: true, title: "ZENTHRIA RP" }, { title: "ZENTHRIA RP" }],
    ["other title kept", { title: "مركز" }, { title: "مركز" }],
    ["font text 18", { font: "18" }, { font: 18 }],
    ["font 40", { font: 40 }, { font: 22 }],
    ["font 0", { font: 0 }, { font: 16 }],
    ["font 3", { font: 3 }, { font: 14 }],
    ["font 15.5 not rounded", { font: 15.5 }, { font: 15.5 }],
    ["radius not a number", { radius: "abc" }, { radius: 0 }],
    ["radius null", { radius: null }, { radius: 16 }],
    ["radius 35", { qvV2: true, radius: 35 }, { radius: 30 }],
    ["radius 0", { radius: 0 }, { radius: 0 }],
    ["layout list", { layout: "list" }, { layout: "list" }],
    ["layout other", { layout: "List" }, { layout: "grid" }],
    ["animation false", { animation: false }, { animation: false }],
    ["animation 0", { animation: 0 }, { animation: true }],
    ["colour short form", { bg: "#abc" }, { bg: "#10163b" }],
    ["colour with CSS after it", { bg: "#abcdef;color:red" }, { bg: "#10163b" }],
    ["colour with a line end", { bg: "#abcdef\n" }, { bg: "#10163b" }],
    ["empty texts give defaults", { subtitle: "", urgentTitle: "", maintenance: "" }, { subtitle: "مركز القوانين والتدريب • جاهز للعمل", urgentTitle: "تعميم عاجل", maintenance: "الميزة قيد التطوير والمراجعة." }],
    ["texts are cut", { title: "x".repeat(600), urgent: "u".repeat(2500), email: 5 }, { title: "x".repeat(500), urgent: "u".repeat(2000), email: "" }],
    ["previous: a list is kept", { previous: [1, { a: "b" }] }, { previous: [1, { a: "b" }] }],
    ["previous: a text is not", { previous: "x" }, { previous: null }],
  ])("%s", (_name, raw, expected) => {
    expect(clean(raw)).toMatchObject(expected);
  });

  // The prefix data:image/png;base64, has 22 characters. With 899,978 letters the whole address
  // reaches 900,000 and is refused; with one letter fewer it is 899,999 and stays unchanged. A
  // refused picture becomes empty and is not shortened.
  it.each([
    ["a 900,000-character picture", "data:image/png;base64," + "A".repeat(900_000 - 22), ""],
    ["just under the limit", "data:image/png;base64," + "A".repeat(900_000 - 23), "data:image/png;base64," + "A".repeat(900_000 - 23)],
    ["a GIF", "data:image/gif;base64,AAAA", ""],
    ["a quote after the comma", 'data:image/png;base64,AA")', ""],
    ["not base64", "data:image/png,AAAA", ""],
    ["jpeg", "data:image/jpeg;base64,/9j/4A==", "data:image/jpeg;base64,/9j/4A=="],
  ])("background: %s", (_n, v, out) => {
    expect(clean({ background: v }).background).toBe(out);
    expect(clean({ logo: v }).logo).toBe(out);
  });

  // Hiding ai counts only in a record marked qv31; without the mark it reads as "on". An unknown
  // key is dropped, so its state is "on" too. The last row goes through JSON.parse() because
  // __proto__ in an object literal would set the prototype and not create a member.
  it.each([
    ["ai hidden without qv31 is on", { features: { ai: "hidden" } }, "ai", "on"],
    ["ai hidden with qv31 stays", { qv31: true, features: { ai: "hidden" } }, "ai", "hidden"],
    ["ai junk with qv31 is on", { qv31: true, features: { ai: "off" } }, "ai", "on"],
    ["videos on stays", { features: { videos: "on" } }, "videos", "on"],
    ["videos junk is soon", { features: { videos: "maybe" } }, "videos", "soon"],
    ["diagnostics on is hidden in public", { features: { diagnostics: "on" } }, "diagnostics", "hidden"],
    ["other key kept", { features: { games: "soon" } }, "games", "soon"],
    ["unknown key dropped", { features: { nope: "soon" } }, "nope", "on"],
    ["constructor is plain data", JSON.parse('{"features":{"constructor":"hidden","__proto__":"hidden"}}'), "constructor", "on"],
  ])("features: %s", (_n, raw, k, s) => {
    expect(state(clean(raw), k)).toBe(s);
  });

  it("diagnostics keeps its state in the owner edition", () => {
    ownerEdition();
    expect(state(clean({ features: { diagnostics: "soon" } }), "diagnostics")).toBe("soon");
    expect(state(clean({}), "diagnostics")).toBe("on");
  });

  it("order: the record's order first, each key once, then the rest in table order, then section ids", () => {
    // The repeated faq, the unknown nope and the number 7 are dropped, while custom-b stays
    // because a section has that id. The 19 remaining table keys follow, then custom-a, which
    // gives 23 entries: 21 keys and 2 sections.
    const c = clean({ order: ["faq", "faq", "nope", 7, "search", "custom-b"], sections: [{ id: "custom-a", title: "A" }, { id: "custom-b", title: "B" }] });
    const rest = baseKeys.filter((k) => k !== "faq" && k !== "search");
    expect(c.order).toEqual(["faq", "search", "custom-b", ...rest, "custom-a"]);
    expect(clean({ order: ["faq", "faq", "x", "search"] }).order).toEqual(["faq", "search", ...rest]);
  });

  // The six bad entries stand in front of the good ones. If the limit of 20 were applied before
  // dropping them, only 14 of the good sections would be left.
  it("sections: bad ids and empty titles dropped first, then the first 20; same ids both kept", () => {
    const good = Array.from({ length: 25 }, (_, i) => ({ id: `custom-s${i}`, title: `قسم ${i}`, body: "سطر\nسطر", state: i === 0 ? "soon" : "bad" }));
    const bad = [{ id: "custom-A", title: "x" }, { id: "custom_x", title: "x" }, { id: "custom-", title: "x" }, { id: "custom-ok" }, { id: "custom-ok", title: "" }, "junk"];
    const c = clean({ sections: [...bad, ...good] });
    expect(c.sections.map((s) => s.id)).toEqual(good.slice(0, 20).map((s) => s.id));
    expect(c.sections[0]).toEqual({ id: "custom-s0", title: "قسم 0", body: "سطر\nسطر", state: "soon" });
    expect(c.sections[1].state).toBe("on");
    // Two sections may share an id. The order lists it once, and state() answers for the first of
    // them and not for the second, which names no state.
    const twins = clean({ sections: [{ id: "custom-t", title: "1", state: "hidden" }, { id: "custom-t", title: "2" }] });
    expect(twins.sections).toHaveLength(2);
    expect(twins.order.filter((k) => k === "custom-t")).toHaveLength(1);
    expect(state(twins, "custom-t")).toBe("hidden");
    expect(clean({ sections: [{ id: "custom-x", title: "t".repeat(150), body: "b".repeat(12_000) }] }).sections[0]).toMatchObject({ title: "t".repeat(100), body: "b".repeat(10_000) });
  });

  it("keywords: code keys only, non-empty; texts only, first 5,000, cut to 200, empties removed", () => {
    const many = Array.from({ length: 6_000 }, (_, i) => `p${i}`);
    const c = clean({
      keywords: { "": ["empty code"], "RP 1": ["x"], "RP-1": many, "chat.2_a": [5, "", "a".repeat(250), null, "ok"], AC1: "not a list" },
    });
    // The empty code and "RP 1" with its space are not code keys and disappear. AC1 is a good key
    // with a bad value, so it stays with an empty list.
    expect(Object.keys(c.keywords)).toEqual(["RP-1", "chat.2_a", "AC1"]);
    expect(c.keywords["RP-1"]).toEqual(many.slice(0, 5_000));
    expect(c.keywords["chat.2_a"]).toEqual(["a".repeat(200), "ok"]);
    expect(c.keywords.AC1).toEqual([]);
    // the 5,000 are counted among texts, before empties are removed
    expect(clean({ keywords: { X: [...Array(4_999).fill(""), "a", "b"] } }).keywords.X).toEqual(["a"]);
  });

  it("keywords: only the first 10,000 entries are looked at", () => {
    const raw: Record<string, string[]> = {};
    for (let i = 0; i < 10_005; i++) raw[`K${i}`] = ["x"];
    const keys = Object.keys(clean({ keywords: raw }).keywords);
    expect(keys).toHaveLength(10_000);
    expect(keys.at(-1)).toBe("K9999");
  });

  it("labels: one entry per table key, cut to 80, non-texts empty", () => {
    const c = clean({ labels: { faq: { ar: "س".repeat(90), fr: 3 }, nope: { ar: "x" } } });
    expect(Object.keys(c.labels)).toEqual([...baseKeys]);
    expect(c.labels.faq).toEqual({ ar: "س".repeat(80), fr: "", en: "" });
    expect(c.labels.search).toEqual({ ar: "", fr: "", en: "" });
  });

  it("videos: title and HTTPS address required, address normalised, caps applied", () => {
    // Three of the 604 entries are refused, which leaves 601. The limit of 500 counts accepted
    // videos: applied first, it would leave 497. The row named ok shows the URL rules: scheme and
    // host become lower case, and /x/../y becomes /y.
    const c = clean({
      videos: [
        { title: "", url: "https://a.example/" },
        { title: "t", url: "http://a.example/" },
        { title: "t", url: "javascript:alert(1)" },
        { title: "ok", url: "HTTPS://A.Example/x/../y", code: "c".repeat(50), description: "d".repeat(900), extra: 1 },
        ...Array.from({ length: 600 }, (_, i) => ({ title: `v${i}`, url: `https://v.example/${i}` })),
      ],
    });
    expect(c.videos).toHaveLength(500);
    expect(c.videos[0]).toEqual({ title: "ok", url: "https://a.example/y", code: "c".repeat(40), description: "d".repeat(800) });
  });

  it("game settings: ranges, question shape, order", () => {
    const g = (gameConfig: unknown) => clean({ gameConfig }).gameConfig;
    expect(g({ rounds: "0", speed: "x" })).toMatchObject({ rounds: 10, speed: 60 });
    // A number outside the range moves to the nearest end: 1 round becomes 3 and a speed of 500
    // becomes 180. Fractions such as 7.5 are kept.
    expect(g({ rounds: 1, speed: 500 })).toMatchObject({ rounds: 3, speed: 180 });
    expect(g({ rounds: 7.5, speed: "20" })).toMatchObject({ rounds: 7.5, speed: 20 });
    // Of five distractors the number is dropped and the first three texts stay, so D is lost. A
    // question needs a text code and a list of distractors; the other three entries lack at least
    // one of these and are dropped.
    const q = g({ questions: [{ question: "س", code: "RP1", distractors: [1, "A", "B", "C", "D"] }, { question: "x", code: 1, distractors: [] }, { question: "x", code: "c" }, "junk"] }).questions;
    expect(q).toEqual([{ question: "س", code: "RP1", distractors: ["A", "B", "C"] }]);
    // Here the limit counts entries before they are checked: the first 1,000 include the 5 nulls,
    // so 995 questions remain.
    const over = Array.from({ length: 1_200 }, (_, i) => (i < 5 ? null : { question: `q${i}`, code: "c", distractors: [] }));
    expect(g({ questions: over }).questions).toHaveLength(995);
    // Non-texts are removed, then the first 40 texts stay: games and 39 of the 50 x. Repeats are
    // kept here, unlike in the menu order.
    expect(g({ order: [1, "games", ...Array(50).fill("x")] }).order).toEqual(["games", ...Array(39).fill("x")]);
  });
});

// ------------------------------------------------------------------ sounds and media names

describe("mediaPath and soundClean", () => {
  // A name is accepted whole or not at all. It is either the default music file or audio- with at
  // least one further character and a lower-case ending from the accepted set; slashes, spaces and
  // a trailing line end refuse it.
  it.each([
    ["quorvin-music.mp3", true],
    ["audio-1712-ab3.mp3", true],
    ["audio-A_b-9.webm", true],
    ["audio-x.m4a", true],
    ["audio-x.ogg", true],
    ["audio-x.wav", true],
    ["audio-.mp3", false],
    ["audio-x.MP3", false],
    ["audio-x.flac", false],
    ["audio-x.mp3.js", false],
    ["audio-../x.mp3", false],
    ["audio-x y.mp3", false],
    ["sub/audio-x.mp3", false],
    ["audio-x.mp3\n", false],
    ["Quorvin-music.mp3", false],
    ["", false],
  ])("%j accepted: %s", (name, ok) => {
    expect(mediaPath(name)).toBe(ok ? name : "");
  });

  it("non-texts give the empty name", () => {
    for (const v of [null, 1, ["audio-x.mp3"], { toString: () => "audio-x.mp3" }]) expect(mediaPath(v)).toBe("");
  });

  it("keeps only valid members", () => {
    const files = JSON.parse('{"__proto__":{"path":"audio-p.mp3","signature":"s"}}');
    Object.assign(files, {
      "": { path: "audio-e.mp3", signature: "" },
      r1: { path: "audio-r1.ogg", signature: "sig", extra: "x" },
      r2: { path: "../r2.ogg", signature: "sig" },
      r3: { path: "audio-r3.ogg", signature: 5 },
      r4: { path: "audio-r4.ogg", signature: "s".repeat(10_000) },
    });
    const s = soundClean({
      music: { off: "true", src: "data:audio/mpeg;base64,SUQz", path: "quorvin-music.mp3", auto: 0 },
      clicks: false,
      narration: { enabled: false, auto: null, files },
    });
    // The text "true" does not count as true for off, and 0 or null do not count as false for
    // auto.
    expect(s.music).toEqual({ off: false, src: "data:audio/mpeg;base64,SUQz", path: "quorvin-music.mp3", auto: true });
    expect(s.clicks).toBe(false);
    expect(s.narration.enabled).toBe(false);
    expect(s.narration.auto).toBe(true);
    // An empty signature is allowed, and so is an empty key. r2 fails on its path, r3 on a
    // signature that is not text and r4 on one of 10,000 characters.
    expect(Object.keys(s.narration.files)).toEqual(["__proto__", "", "r1"]);
    expect(Object.getPrototypeOf(s.narration.files)).toBe(null);
    expect(s.narration.files.r1).toEqual({ path: "audio-r1.ogg", signature: "sig" });
  });

  it.each([
    ["data:audio/ogg;base64,T2dn", true],
    ["data:audio/x-wav;base64,UklG", true],
    ["data:audio/aac;base64,", true],
    ["data:audio/flac;base64,ZkxhQw==", false],
    ["data:audio/mpeg,abc", false],
    ["data:audio/mpeg;base64,ab\"c", false],
    ["data:audio/mpeg;base64," + "A".repeat(850_000), false],
  ])("music src %#", (src, ok) => {
    expect(soundClean({ music: { src } }).music.src).toBe(ok ? src : "");
  });

  it("narration files: only the first 10,000 entries are looked at", () => {
    // The junk entry uses up one of the 10,000 places and yields nothing, so 9,999 files come back
    // from 10,011 entries.
    const files: Record<string, unknown> = { first: "junk" };
    for (let i = 0; i < 10_010; i++) files[`r${i}`] = { path: "audio-a.mp3", signature: "" };
    expect(Object.keys(soundClean({ narration: { files } }).narration.files)).toHaveLength(9_999);
  });
});

// ------------------------------------------------------------------ addresses

describe("https", () => {
  // The address is rewritten by the URL rules, so spaces at the ends vanish and a quotation mark
  // becomes %22, which keeps it from ending an HTML attribute. Another scheme, a missing one, or a
  // user name or password gives the empty text.
  it.each([
    ["https://forms.example/a?b=1", "https://forms.example/a?b=1"],
    ["HTTPS://Forms.Example", "https://forms.example/"],
    ["  https://a.example/x y  ", "https://a.example/x%20y"],
    ["https://a.example/\"onload=x", "https://a.example/%22onload=x"],
    ["http://a.example/", ""],
    ["javascript:alert(1)", ""],
    [" javascript:alert(1)//https://a", ""],
    ["data:text/html,x", ""],
    ["https://user@a.example/", ""],
    ["https://:pw@a.example/", ""],
    ["//a.example/", ""],
    ["a.example", ""],
    ["https://", ""],
    ["", ""],
  ])("%j gives %j", (v, out) => {
    expect(https(v)).toBe(out);
  });

  it("never fails and is stable on its own output", () => {
    expect(https(null)).toBe("");
    expect(https({ toString: () => "https://a.example/" })).toBe("");
    fc.assert(
      fc.property(fc.oneof(fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.string()), (v) => {
        // Video addresses are normalised by clean(), so a second pass that changed them again
        // would break the fixed point tested above.
        const once = https(v);
        expect(https(once)).toBe(once);
      }),
    );
  });
});

// ------------------------------------------------------------------ lookups

describe("label and state", () => {
  // Built while the tests are collected, before beforeEach() has run. That works because
  // diagnostics, whose state depends on the edition, is not asked for in any row.
  const c = clean({
    labels: { faq: { ar: "أسئلة", fr: "" }, search: { en: "Find" } },
    sections: [{ id: "custom-news", title: "أخبار الفريق", state: "soon" }],
    features: { games: "hidden", "custom-news": "hidden" },
  });

  // The record's own label wins, an empty or missing one falls back to the table, and a section's
  // title is used even when French is asked for. A key found nowhere is returned as it is,
  // including names that plain objects inherit.
  it.each([
    ["faq", "ar", "أسئلة"],
    ["faq", "fr", "Questions"],
    ["search", "en", "Find"],
    ["search", "ar", "بحث وموسوعة"],
    ["custom-news", "fr", "أخبار الفريق"],
    ["nope", "en", "nope"],
    ["constructor", "ar", "constructor"],
    ["__proto__", "fr", "__proto__"],
    ["toString", "en", "toString"],
  ] as const)("label %s in %s", (k, lang, out) => {
    expect(label(c, k, lang)).toBe(out);
  });

  it("the menu language is the default", async () => {
    const { setMenuLanguage } = await import("./menu-language");
    setMenuLanguage("en");
    expect(label(c, "faq")).toBe("Inquiries");
    setMenuLanguage("de");
    expect(label(c, "faq")).toBe("أسئلة");
  });

  // custom-news is "soon" from its section, because features keeps table keys only and its
  // "hidden" there was dropped. videos has "soon" as its own default.
  it.each([
    ["games", "hidden"],
    ["custom-news", "soon"],
    ["videos", "soon"],
    ["search", "on"],
    ["unknown", "on"],
    ["constructor", "on"],
    ["hasOwnProperty", "on"],
  ])("state %s is %s", (k, s) => {
    expect(state(c, k)).toBe(s);
  });

  it("base holds 21 keys with three labels each", () => {
    expect(base).toHaveLength(21);
    expect(new Set(baseKeys).size).toBe(21);
    for (const b of base) for (const l of [b.ar, b.fr, b.en]) expect(l.length).toBeGreaterThan(0);
    expect(base[20]).toEqual({ key: "videos", ar: "الفيديوهات التعليمية", fr: "Vidéos de formation", en: "Training videos" });
  });
});

describe("maps read as plain data", () => {
  it("__proto__ and constructor keys stay data and change no prototype", () => {
    // Written as JSON text so that __proto__ arrives as a member of its own, the way a record read
    // from JSON would bring it.
    const raw = JSON.parse(
      '{"keywords":{"__proto__":["a b"],"constructor":["c d"]},"labels":{"__proto__":{"ar":"x"}},"previous":{"__proto__":{"polluted":true}},"sounds":{"narration":{"files":{"constructor":{"path":"audio-c.mp3","signature":"s"}}}}}',
    );
    const c = clean(raw);
    expect(Object.keys(c.keywords)).toEqual(["__proto__", "constructor"]);
    expect(c.keywords["__proto__"]).toEqual(["a b"]);
    expect(Object.getPrototypeOf(c.keywords)).toBe(null);
    const prev = c.previous as Record<string, unknown>;
    expect(Object.getPrototypeOf(prev)).toBe(null);
    expect(Object.keys(prev)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(c.sounds.narration.files.constructor).toEqual({ path: "audio-c.mp3", signature: "s" });
    same(clean(JSON.parse(JSON.stringify(c))), c);
  });
});

// ------------------------------------------------------------------ the stored record

describe("config, store and the curated phrases", () => {
  it("no content block, a list, or no builder all give the defaults", () => {
    same(config(), clean(undefined));
    tables.liveConfig.v11 = [] as never;
    same(config(), clean(undefined));
    tables.liveConfig.v11 = { builder: { title: "T" } };
    expect(config().title).toBe("T");
  });

  it("repeated calls share one frozen record that no caller can change", () => {
    tables.liveConfig.v11 = { builder: { keywords: { RP1: ["x"] }, sections: [{ id: "custom-a", title: "A" }] } };
    const a = config();
    // The design is worked out once and handed to every caller, which is why it is frozen at the
    // nested levels too and not only at the top.
    expect(config()).toBe(a);
    expect(Object.isFrozen(a) && Object.isFrozen(a.keywords.RP1) && Object.isFrozen(a.sections[0]) && Object.isFrozen(a.labels.faq)).toBe(true);
    expect(() => ((a as BuilderConfig).title = "x")).toThrow(TypeError);
    expect(() => (a.keywords.RP1 as string[]).push("y")).toThrow(TypeError);
    expect(config().title).toBe("QUORVIN");
    expect(config().keywords.RP1).toEqual(["x"]);
  });

  it("a new stored record or a new edition gives a new design", () => {
    const a = config();
    // The shared design must follow three changes: a new record in the same tables, a whole new
    // set of tables, and a new edition with the record untouched.
    tables.liveConfig.v11 = { builder: { title: "B" } };
    expect(config()).not.toBe(a);
    expect(config().title).toBe("B");
    replaceTables({ liveConfig: { ...tables.liveConfig, v11: { builder: { title: "C" } } } });
    expect(config().title).toBe("C");
    expect(state(config(), "diagnostics")).toBe("hidden");
    ownerEdition();
    expect(state(config(), "diagnostics")).toBe("on");
  });

  it("editableConfig gives a fresh changeable copy that leaves the shared design alone", () => {
    tables.liveConfig.v11 = { builder: { keywords: { RP1: ["x"] } } };
    const w = editableConfig();
    w.title = "draft";
    // The nested list is changed as well as the title, because a copy of the top level alone would
    // pass the title check and still let this phrase into the shared design.
    w.keywords.RP1.push("y");
    expect(config().title).toBe("QUORVIN");
    expect(config().keywords.RP1).toEqual(["x"]);
    expect(editableConfig()).not.toBe(w);
  });

  it("store puts the sanitised record into the content block; only the owner edition announces it", () => {
    const postMessage = vi.fn();
    const g = globalThis as { parent?: unknown };
    // store() reports through the parent window's postMessage(), so the test supplies one and
    // removes it in the finally block, even when a check fails.
    g.parent = { postMessage };
    try {
      delete tables.liveConfig.v11;
      store({ title: "Owner", font: 99, previous: { title: "old" } });
      expect(storedBuilder()).toBe(config());
      expect(config()).toMatchObject({ title: "Owner", font: 22, previous: { title: "old" } });
      expect(postMessage).not.toHaveBeenCalled();
      ownerEdition();
      // The spread makes a new top level, since the design from config() is frozen and its sounds
      // could not be replaced in place.
      const next = { ...config(), sounds: soundClean({ clicks: false }) };
      store(next);
      expect(config().sounds.clicks).toBe(false);
      expect(config().title).toBe("Owner");
      expect(postMessage).toHaveBeenCalledWith({ type: "dirty" }, "*");
    } finally {
      delete g.parent;
    }
  });

  it("curated phrases: normalised, at least two characters, never for an empty code", () => {
    tables.liveConfig.v11 = { builder: { keywords: { "": ["سب الأهل"], "CHAT-1": ["سبّ الأهل", "سب الاهل", "x", " "], "RP-2": ["a"], constructor: ["Hors RP"] } } };
    const k = curatedKeywords();
    // RP-2 has only a one-letter phrase, so nothing is left and the code gets no entry. In CHAT-1
    // the two spellings normalise to the same phrase, which appears once.
    expect([...k.keys()]).toEqual(["CHAT-1", "constructor"]);
    expect(k.get("CHAT-1")).toEqual(["سب الاهل"]);
    expect(k.get("constructor")).toEqual(["hors rp"]);
    expect(curatedKeywords()).toBe(k);
    tables.liveConfig.v11 = { builder: { keywords: { "RP-3": ["ab"] } } };
    expect([...curatedKeywords().keys()]).toEqual(["RP-3"]);
  });
});
