// Content lint of the alias dictionary: one list per rule in table order, each holding the rule's
// display code and text, a sorted part and a hand-written tail, at the sizes the lists are built to.
import { describe, expect, it } from "vitest";
import { smartAliases } from "./aliases";
import { aliasSeeds, synonymSets } from "./alias-seeds";
import { firstListSizes, firstListsTotal, otherListsTotal } from "./alias-targets";
import { builtinRows } from "./book";
import { listCode } from "../aliasgen";
import { buildAliasIndex, aliasBase, keywordCount } from "../aliases";
import { buildVocabulary, vocab } from "../correction";
import { norm } from "../normalize";
import { relatedRules } from "./alias-related";

/**
 * Ids are section and number joined by a colon. A position in `ids` is the same position in
 * `lists` and `builtinRows`, and the tests below index across them by it.
 */
const ids = builtinRows.map((r) => r[0] + ":" + r[1]);
const lists = ids.map((id) => smartAliases[id]);
/**
 * NFD splits «é» into «e» and a combining mark, and the replace drops the mark, which leaves the
 * plain letter.
 */
const stripAccents = (s: string) => s.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;

// Relations between rules that may share a phrase: a sub-rule and its rule, a rule text that names
// the other's code, two combinations of the same rules (an applied case and its green-zone rule),
// and the groups written down in alias-related.
const codeOfId = new Map(builtinRows.map((r) => [r[0] + ":" + r[1], r[2] || r[1]]));
/**
 * Keyed by display code, or by the rule number where a row has none. `codeOfId` falls back the
 * same way, so its values can be looked up here.
 */
const textOf = new Map(builtinRows.map((r) => [r[2] || r[1], r[3]]));
/**
 * Bare numbers such as 4.1 and CASE codes do not match, so a text that mentions one makes no link
 * by name. Such rules are linked by a shared base, by equal components or by a group in
 * alias-related.
 */
const CODE_WORD = /^(RP|CHAT|TCHAT|POLICE|ARMY|MD|GZ|CLAN|AC|ABUSE|ALERT|MEDIA|NAME)\d+(\.\d+)?$/;
/**
 * The split keeps dots for codes like RP9.1, so a code that ends a sentence arrives as «RP9.» and
 * loses its last dot before the match. A rule that names itself is left out, and an unknown code
 * names nothing.
 */
const codesNamed = (code: string): string[] =>
  (textOf.get(code) ?? "")
    .split(/[^A-Za-z0-9.]+/)
    .map((w) => w.replace(/\.+$/, ""))
    .filter((w) => CODE_WORD.test(w) && w !== code);
/**
 * Green-zone codes are dropped and the rest sorted, so the order in the text does not matter: one
 * naming MD1, GZ2 and CHAT2 gives «CHAT2+MD1», the same as one naming CHAT2 and MD1.
 */
const components = (code: string): string => codesNamed(code).filter((c) => !c.startsWith("GZ")).sort().join("+");
const base = (code: string) => code.replace(/\.\d+$/, "");
/**
 * Symmetric, but not transitive: MD1 shares one group with MD5 and another with CASE06, yet no
 * group joins MD5 to CASE06. The check for empty components matters, since two rules that name no
 * code would otherwise both give "" and pass as related.
 */
function related(a: string, b: string): boolean {
  if (base(a) === base(b)) return true;
  if (codesNamed(a).includes(b) || codesNamed(b).includes(a)) return true;
  if (components(a) !== "" && components(a) === components(b)) return true;
  return relatedRules.some((g) => g.includes(a) && g.includes(b));
}

// The person words a combination swaps without changing what it says.
const FILLERS = new Set(["لاعب", "بلاير", "شخص", "مواطن", "player", "لاعبين", "بلايرز", "اشخاص", "ناس", "players", "واحد", "زول"].map(norm));
/** Share of a list's distinct phrases that differ from another of its phrases only by a person word. */
function fillerShare(list: readonly string[]): number {
  // Phrases are compared in normal form, the form FILLERS is stored in too. Every person word
  // becomes «_», and a phrase counts when its skeleton occurs more than once. Four phrases of
  // «قتل» with a different person word plus «rdm» give 4 of 5, or 0.8.
  const forms = [...new Set(list.map(norm))];
  const skeleton = (n: string) => n.split(" ").map((w) => (FILLERS.has(w) ? "_" : w)).join(" ");
  const count = new Map<string, number>();
  for (const n of forms) count.set(skeleton(n), (count.get(skeleton(n)) ?? 0) + 1);
  return forms.filter((n) => count.get(skeleton(n))! > 1).length / forms.length;
}
// Patterns that multiplying seeds over synonym sets leaves behind and nobody types.
const FEMININE_BODY = "(?:ال)?(?:شرطة|شرطه|عصابة|عصابه|إدارة|ادارة|قيادة|قياده)";
/**
 * The last alternative takes any word of «ي» and at least two more Arabic letters, so
 * present-tense verbs need no listing. The spelled-out verbs are past forms, each matched as a
 * whole word by the lookahead in FEMININE_SUBJECT.
 */
const MASCULINE_VERB =
  "(?:قتل|طخ|خطف|سرق|دخل|استغل|صدم|دهس|هاجم|فك|سرب|تعاون|ضرب|اطلق|أطلق|رفض|استخدم|سوا|راح|جاب|بقي|ظل|ضل|حبس|عذب|طلب|بدأ|بدا|هجم|لفق|اعتقل|أخذ|اخذ|باع|عطى|أعطى|اعطى|كان|صار|خلى|ي[\u0621-\u064A]{2,})";
// a phrase that opens with the institution as its subject and a singular masculine verb; plural verbs
// ("العصابة خطفوني") are how the dialects speak of a group
const FEMININE_SUBJECT = new RegExp(`^${FEMININE_BODY}\\s+(?!\\S*(?:ون|وا|وني|وه|وها|وهم|ين)(?:\\s|$))${MASCULINE_VERB}(?=\\s|$)`, "u");
/**
 * Word edges are written as a space or the start of the text because `\b` knows only ASCII word
 * characters and finds no edge between Arabic letters and spaces. The lookahead tests just the
 * opening of the next word, so a joined «ل» as in «للعصابة» passes as a preposition.
 */
const JOIN_BARE = /(?:^|\s)و?(?:انضم|ينضم|انظم|ينظم)\s+(?!ل|إلى|الى|الي|مع|في|من)/u;
/**
 * The noun must start right after a space or the start of the phrase, so «العصابة القديمة», with
 * its article, does not match, while «عصابة القديمة» does.
 */
const INDEFINITE_THEN_DEFINITE =
  /(?:^|\s)(?:عصابة|عصابه|كلان|قانق|gang|فصيل|جهة|جهه)\s+(?:القديمة|القديمه|السابقة|السابقه|الجديدة|الجديده|الأولى|الاولى|الثانية|الثانيه|القديم|السابق|الجديد|الأخرى|الاخرى|الثاني)(?=\s|$)/u;
/**
 * The closing lookahead makes the repeat a whole word: «ياخذ ياخذ» matches, «قتل قتلني» does not.
 */
const WORD_TWICE = /(?:^|\s)(\S+)\s+\1(?=\s|$)/u;
const INSTITUTIONS = new Set(["الجيش", "الشرطة", "الشرطه", "الفصيل", "العصابة", "العصابه", "الإدارة", "الادارة", "الكلان"]);
/**
 * Returns the first pattern that fits, so the order decides the label: an institution written
 * twice in a row is reported as a repeated word. The last check compares exact spellings of the
 * definite forms, wherever they stand in the phrase.
 */
function mechanicalPattern(p: string): string | undefined {
  if (WORD_TWICE.test(p)) return "word twice in a row";
  if (FEMININE_SUBJECT.test(p)) return "feminine institution, masculine verb";
  if (JOIN_BARE.test(p)) return "join without its preposition";
  if (INDEFINITE_THEN_DEFINITE.test(p)) return "indefinite noun, definite adjective";
  const bodies = p.split(/\s+/).filter((w) => INSTITUTIONS.has(w));
  if (new Set(bodies).size < bodies.length) return "institution twice";
  return undefined;
}

// A Latin word written straight after an Arabic article or preposition-and-article ("الcar", "بالgang").
const GLUED_ARTICLE = /(?:^|[\s(«"'])(?:[وفبك]?ال|لل)[A-Za-z\u00C0-\u024F]/;

describe("alias dictionary", () => {
  // Map keys are unique, so every seed id being known and the sizes being equal together prove one
  // seed entry per rule. The ids hold a colon, so an object keeps them in insertion order and the
  // comparison can check table order.
  it("holds one list per built-in rule, in table order, and seeds only for built-in rules", () => {
    expect(Object.keys(smartAliases)).toEqual(ids);
    for (const id of aliasSeeds.keys()) expect(ids).toContain(id);
    expect(aliasSeeds.size).toBe(ids.length);
  });

  it("holds in every list the display code and the rule text exactly", () => {
    builtinRows.forEach((row, i) => {
      expect(lists[i]).toContain(row[3]);
      expect(lists[i]).toContain(listCode(row));
    });
    expect(smartAliases["AC:4.1"]).toContain("AC 4.1");
    expect(smartAliases["RP:5.9.1"]).toContain("RP9.1");
  });

  // The tail is cut off by its length, and what stays must rise strictly, which already rules out
  // repeats within it. The Set check adds the repeats between the sorted part and the tail.
  it("sorts each list by character code before its tail, without repeats", () => {
    ids.forEach((id, i) => {
      const tail = aliasSeeds.get(id)!.tail;
      const list = lists[i];
      expect(list.slice(list.length - tail.length), id).toEqual([...tail]);
      const sorted = list.slice(0, list.length - tail.length);
      for (let k = 1; k < sorted.length; k++) expect(sorted[k - 1] < sorted[k], id + ": " + sorted[k]).toBe(true);
      expect(new Set(list).size, id).toBe(list.length);
    });
  });

  it("ends every list with a tail of 2 to 13 phrases: dialect sentences, French with and without accents, English", () => {
    for (const [id, seed] of aliasSeeds) {
      const t = seed.tail;
      expect(t.length, id).toBeGreaterThanOrEqual(3);
      expect(t.length, id).toBeLessThanOrEqual(13);
      // The last three places are fixed: French with accents, the same phrase without them, then
      // English. A phrase added at the end of a tail shifts all three, so dialect sentences belong
      // before them.
      const [fr, frPlain, en] = t.slice(-3);
      expect(fr, id).not.toBe(stripAccents(fr));
      expect(frPlain, id).toBe(stripAccents(fr));
      expect(ARABIC.test(en) || en !== stripAccents(en), id + ": " + en).toBe(false);
      for (const s of t.slice(0, -3)) expect(ARABIC.test(s), id + ": " + s).toBe(true);
    }
  });

  it("keeps phrases between 2 and 200 characters and, apart from rule texts, within 27 words", () => {
    const texts = new Set(builtinRows.map((r) => r[3]));
    for (const list of lists) {
      for (const p of list) {
        // Rule texts must stand in the lists word for word, so the limits on length and words
        // cannot apply to them.
        if (texts.has(p)) continue;
        expect(p.length, p).toBeGreaterThanOrEqual(2);
        expect(p.length, p).toBeLessThanOrEqual(200);
        expect(norm(p).split(" ").length, p).toBeLessThanOrEqual(27);
      }
    }
  });

  // Each of the first lists may stray 15% from its target, so a target of 200 allows 170 to 230,
  // but their sum only 3%: small drifts in one direction fail together. The other lists have a
  // floor of 150 each and a sum held within 10%.
  it("has the first 73 lists at about their stated sizes and the other 62 at about two and a half times them", () => {
    let first = 0;
    let other = 0;
    ids.forEach((id, i) => {
      const size = lists[i].length;
      const target = firstListSizes.get(id);
      if (target === undefined) {
        other += size;
        expect(size, id).toBeGreaterThanOrEqual(150);
      } else {
        first += size;
        expect(Math.abs(size - target) / target, `${id}: ${size} / ${target}`).toBeLessThanOrEqual(0.15);
      }
    });
    expect(firstListSizes.size).toBe(73);
    // Fixes which rules are the first 73 and their order. The tests that take `slice(0, 73)` or
    // compare `i` with 73 rely on it.
    expect(ids.slice(0, 73)).toEqual([...firstListSizes.keys()]);
    expect(Math.abs(first - firstListsTotal) / firstListsTotal).toBeLessThanOrEqual(0.03);
    expect(Math.abs(other - otherListsTotal) / otherListsTotal).toBeLessThanOrEqual(0.1);
  });

  it("multiplies the key words over the synonym sets staff use", () => {
    const set = (k: string) => synonymSets.get(k) ?? [];
    expect(set("rp")).toEqual(expect.arrayContaining(["RP", "roleplay", "رول بلاي", "ار بي", "آر بي"]));
    expect(set("player")).toEqual(expect.arrayContaining(["لاعب", "بلاير", "شخص", "مواطن", "player"]));
    expect(set("account")).toEqual(expect.arrayContaining(["حساب", "اكونت", "account", "accounts"]));
    expect(set("gang")).toEqual(expect.arrayContaining(["عصابة", "عصابه", "كلان", "gang"]));
    expect(set("more")).toEqual(expect.arrayContaining(["أكثر", "اكثر", "ازيد", "فوق"]));
    expect(set("noreason")).toEqual(expect.arrayContaining(["بدون سبب", "دون سبب", "بلا سبب", "من غير سبب"]));
    for (const k of ["vehicle", "medic", "hq"]) expect(set(k).some((w) => LATIN.test(w)), k).toBe(true);
  });

  // Looks for whole phrases, not parts of longer ones, and any list may hold them.
  it("holds the short names and abbreviations of offences as phrases of their own", () => {
    const all = new Set(lists.flat());
    for (const w of ["rmt", "afk", "pg", "powergaming", "deathmatch", "dm"]) expect(all.has(w), w).toBe(true);
  });

  it("mixes Arabic and Latin words in close to half of the first 73 lists' phrases and names the game and its company", () => {
    const first = lists.slice(0, 73).flat();
    const mixed = first.filter((p) => ARABIC.test(p) && LATIN.test(p)).length;
    expect(mixed / first.length).toBeGreaterThanOrEqual(0.44);
    const all = lists.flat();
    expect(all.some((p) => p.includes("Zenthria"))).toBe(true);
    expect(all.some((p) => p.includes("ZENTHRIA"))).toBe(true);
    expect(all.some((p) => p.includes("زنثريا"))).toBe(true);
    expect(all.some((p) => p.includes("Morvesta"))).toBe(true);
  });

  // `seen` starts afresh for each list and finds two phrases with one normal form inside it, while
  // `owners` runs across lists and counts the sharing between rules.
  it("shares phrases between rules they both describe, and writes each normal form once in a list", () => {
    const owners = new Map<string, Set<string>>();
    const twins: string[] = [];
    ids.forEach((id, i) => {
      const seen = new Map<string, string>();
      for (const p of lists[i]) {
        const n = norm(p);
        const before = seen.get(n);
        // writings that differ only in hamza, ta marbuta or letter case are one phrase to the index
        if (before !== undefined) twins.push(`${id}: ${before} / ${p}`);
        seen.set(n, p);
        // Placed after the twin check on purpose: twins are looked for in every list, sharing is
        // counted in the first 73 only.
        if (i >= 73) continue;
        let set = owners.get(n);
        if (!set) owners.set(n, (set = new Set()));
        set.add(id);
      }
    });
    // normalised phrases of the first 73 lists that stand in more than one of them
    const shared = [...owners.values()].filter((s) => s.size > 1).length;
    expect(shared).toBeGreaterThanOrEqual(45);
    expect(twins).toEqual([]);
  });

  it("holds no phrase of a known machine-made pattern", () => {
    const texts = new Set(builtinRows.map((r) => r[3]));
    const found = ids.flatMap((id, i) => lists[i].filter((p) => !texts.has(p) && mechanicalPattern(p)).map((p) => `${id}: ${p} (${mechanicalPattern(p)})`));
    expect(found).toEqual([]);
  });

  // Keeps the patterns themselves working: the dictionary test expects no finds, so a pattern that
  // stopped matching would go unnoticed there.
  it.each([
    ["شرطة استغل سلطته", "feminine institution, masculine verb"],
    ["الشرطة يفتشني", "feminine institution, masculine verb"],
    ["الجيش باع سلاح الجيش", "institution twice"],
    ["الشرطي ياخذ ياخذ فلوس", "word twice in a row"],
    ["انسحب من عصابة وانضم عصابة اخرى", "join without its preposition"],
    ["تسريب اسرار عصابة القديمة", "indefinite noun, definite adjective"],
  ])("finds the pattern in «%s»: %s", (p, kind) => expect(mechanicalPattern(p)).toBe(kind));

  // Near misses of the same patterns: a feminine verb, a person as subject, a preposition after
  // the verb, an article on the noun, a plural verb.
  it.each(["الشرطة تفتشني", "شرطي استغل سلطته", "انسحب من عصابة وانضم إلى عصابة اخرى", "تسريب اسرار العصابة القديمة", "عضو عصابة يلبس زي الشرطة", "العصابة خطفوني"])(
    "leaves «%s» alone",
    (p) => expect(mechanicalPattern(p)).toBeUndefined(),
  );

  // Owners are display codes here, gathered over all lists. Each pair of owners is tested, since
  // two rules related to a third need not be related to each other. An unwanted pair is settled by
  // removing the phrase from one list or by adding a group to alias-related.
  it("lets a phrase stand only in the lists of rules that describe the same offence", () => {
    const owners = new Map<string, Set<string>>();
    ids.forEach((id, i) => {
      for (const p of lists[i]) {
        const n = norm(p);
        let set = owners.get(n);
        if (!set) owners.set(n, (set = new Set()));
        set.add(codeOfId.get(id)!);
      }
    });
    const unrelated: string[] = [];
    for (const [n, set] of owners) {
      const codes = [...set];
      for (let i = 0; i < codes.length; i++)
        for (let j = i + 1; j < codes.length; j++) if (!related(codes[i], codes[j])) unrelated.push(`${codes[i]} / ${codes[j]}: ${n}`);
    }
    expect(unrelated).toEqual([]);
    // CASE13 and CASE16 can pass only through equal components: their bases differ, no group holds
    // them and CASE codes are not read from texts.
    expect(related("RP9", "RP9.1") && related("CASE13", "CASE16") && related("GZ1", "RP9")).toBe(true);
    expect(related("RP1", "CHAT2") || related("RP16", "CLAN5.1")).toBe(false);
  });

  it("writes no Latin word glued to an Arabic article", () => {
    const texts = new Set(builtinRows.map((r) => r[3]));
    const glued = lists.flat().filter((p) => !texts.has(p) && GLUED_ARTICLE.test(p));
    expect(glued).toEqual([]);
    expect(GLUED_ARTICLE.test("صدمني بالcar") && GLUED_ARTICLE.test("قتل الhostage")).toBe(true);
    expect(GLUED_ARTICLE.test("سوا rdm على البنك") || GLUED_ARTICLE.test("Zenthria")).toBe(false);
  });

  it("has no list where most phrases differ from another only by a swapped person word", () => {
    // The limit is on a share of distinct normal forms, so a few swapped person words are fine as
    // long as at least half of the list differs in something else.
    ids.forEach((id, i) => expect(fillerShare(lists[i]), id).toBeLessThanOrEqual(0.5));
    expect(fillerShare(["قتل لاعب", "قتل شخص", "قتل مواطن", "قتل بلاير", "rdm"])).toBeGreaterThan(0.5);
  });

  // Both builders are called for their effect on shared module state, which `keywordCount`,
  // `aliasBase` and `vocab` then show. The vocabulary may hold only words of three or more
  // letters, with no digits, so entries such as «dm» or «3am» do not belong in it.
  it("indexes the dictionary with a vocabulary of letters-only words", () => {
    buildAliasIndex(smartAliases);
    buildVocabulary();
    expect(keywordCount()).toBe(aliasBase.size);
    expect(keywordCount()).toBeGreaterThan(20000);
    expect(vocab.size).toBeGreaterThan(1842);
    for (const w of vocab) expect(/^\p{L}{3,}$/u.test(w), w).toBe(true);
  });
});
