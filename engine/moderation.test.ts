/*
 * Runs chat lines through the moderation reader and pins which rule codes come back, and in many
 * cases which indicator words come with them. Most cases call qv7Class on a raw line; others go
 * straight to clauseHits with lists of their own, to unmask and moderationText for the text stage,
 * or to qv7Moderation for the finished answer. The pair findings get a second, slower reading in
 * plainPairs, which is held against clausePairs on fixed and on random clauses. Tables of lines
 * that must be found mostly stand beside tables of near lines that must give nothing, so loosening
 * a rule fails one side and tightening it fails the other. The rule tables are shared state and
 * are set up again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import fc from "fast-check";
import { useBuiltinTables } from "../testing/rules";
import { tables } from "../rules/tables";
import { qv8Term } from "./casenorm";
import { qv7Clean } from "../rules/normalize";
import * as M from "./data/moderation";
import {
  builtinModerationLists,
  clausePairs,
  clauseHits,
  moderationText,
  qv71Clause,
  qv7Class,
  qv7Moderation,
  type Hits,
  type ModerationLists,
  unmask,
} from "./moderation";

// One test further down cuts the CHAT1 rows out of tables.data in place. Setting the tables up
// before each test keeps that edit from reaching whichever test runs next, so the tests do not
// depend on their order.
beforeEach(() => {
  useBuiltinTables();
});

/**
 * Spreads the map and its inner collections into nested arrays. toEqual ignores the order of
 * entries in a Map or a Set but compares arrays position by position, so this step is what lets a
 * case pin the order of codes and of indicators.
 */
const plain = (h: Hits): [string, string[]][] => [...h].map(([k, v]) => [k, [...v]]);
/**
 * The keys come out in the order the codes were first added to the map. Cases that care about that
 * order compare the array directly; the others sort it or use toContain.
 */
const codes = (raw: string) => [...qv7Class(raw).keys()];
/**
 * Falls back to an empty array when the code was not found, so a case that expects an indicator
 * fails on its own assertion and not on spreading undefined.
 */
const of = (raw: string, code: string) => [...(qv7Class(raw).get(code) ?? [])];

// The pair findings read plainly: every pair of list entries tested against the clause text with the
// orders the pair rules allow, kept here to show that the position search of the module finds the same
// pairs in the same order.
function plainPairs(clause: string): [string, string][] {
  // The clause goes through moderationText and the list entries through qv8Term, so both sides are
  // compared in normalised spelling. The findings keep the spelling of the list, though: "زب" and
  // "ز*ب" are reported as two separate pairs for the same words, as the case "زب اختك" below
  // expects.
  const t = " " + moderationText(clause) + " ";
  const C = (x: string) => qv8Term(x);
  const nouns = new Set(M.abuseNouns.map(C));
  const curses = new Set(M.curseWords.map(C));
  const slurs = new Set(M.slurWords.map(C));
  const cursing = new Set(M.cursingSubjects.map(C));
  // whether the text holds an entry at all, asked once per entry
  const held = new Map<string, boolean>();
  // A plain substring test, looser than a word test on purpose: in "تفوالادمن" neither entry
  // stands as a word of its own, yet the pair has to be found. It serves as a first filter, since
  // the shapes accepted in stands contain both entries somewhere in the text. The cache checks for
  // undefined because false is a valid answer worth remembering.
  const holds = (x: string): boolean => {
    let v = held.get(x);
    if (v === undefined) held.set(x, (v = t.includes(x)));
    return v;
  };
  // every run of words of the text, so that " x " in the padded text is one look-up
  const ws = t.trim().split(" ");
  const grams = new Set<string>();
  // Builds each run by adding one word to the run before it, so "a b c" gives a, a b, a b c, b, b
  // c and c. A run stops at 16 words. An entry, or two entries with the links between them, that
  // came to more than 16 words would therefore not be found by at, which matters if very long
  // phrases are added to the lists.
  for (let i = 0; i < ws.length; i++) for (let k = i, g = ""; k < Math.min(ws.length, i + 16); k++) grams.add((g = k === i ? ws[k] : g + " " + ws[k]));
  // Matches whole words only, unlike holds: an entry that is merely part of a longer word is not a
  // run of the text and gives false.
  const at = (x: string): boolean => grams.has(x);
  // a filler or link between two entries is a run of words of the text itself: the others are left out
  const fillers = M.fillerWords.map(C).filter(at);
  // Links are the words a curse may reach across and fillers the words that may stand between a
  // person and what he is called. Narrowing both lists to those present in the clause keeps the
  // nested some calls in stands small, as each of them tries pairs of links or pairs of fillers.
  const links = M.curseLinks.map(C).filter(at);
  // Decides whether entry a, the insulting word, and entry b, the person or thing insulted, stand
  // in an accepted order. It tries the shapes from closest to widest: glued or adjacent first,
  // then across one or two words. The flag aimed is passed as true for relatives and staff paired
  // with abuse, and as false for identity targets and for the sexual words beside relatives.
  const stands = (a: string, b: string, aimed: boolean): boolean => {
    const [A, B] = [C(a), C(b)];
    // An entry that normalises to an empty string is refused first, because includes("") is true
    // for any text and such an entry would otherwise pair with everything.
    if (!A || !B || !holds(A) || !holds(B)) return false;
    const curse = curses.has(A);
    // Accepts "AB" written as one word, and "B A" with the insult after the person. The exception
    // is a curse after a word from cursingSubjects: there B is the one who curses and not the one
    // cursed, so "B A" does not count. The glued form has no such exception, and the glued reverse
    // "BA" is not accepted at all.
    if (at(`${A}${B}`) || (at(`${B} ${A}`) && !(curse && cursing.has(B)))) return true;
    // "A B" counts except for an abuse noun aimed at a relative or at staff, because that order
    // reads as possession: "كلب اخوك" is your brother's dog, and the line "شفت كلب اخوك في
    // الحديقة" below must give nothing. A noun that is also a curse word is exempt from this
    // exception, and with aimed false the order counts as well, which is what "كلب سوري" needs.
    if (!(aimed && nouns.has(A) && !curse) && at(`${A} ${B}`)) return true;
    // A curse reaches forward, so the links stand after it: "A l B" or "A l m B". This return also
    // ends the search for curses; they are not tried with fillers.
    if (curse) return links.some((l) => at(`${A} ${l} ${B}`) || links.some((m) => at(`${A} ${l} ${m} ${B}`)));
    // Words that are not curses are looked for the other way round, the person first and the
    // insult last: "B f A" or "B f g A", the shape of "his mother is a ...". The same filler may
    // fill both places, as the inner search runs over the full filtered list.
    return fillers.some((f) => at(`${B} ${f} ${A}`) || fillers.some((g) => at(`${B} ${f} ${g} ${A}`)));
  };
  const L = builtinModerationLists;
  // an entry the text does not hold stands in no pair: each list keeps, in its order, the entries it holds
  const inText = (list: readonly string[]): string[] => list.filter((x) => C(x) !== "" && holds(C(x)));
  const sex = inText(L.sex);
  const relatives = inText(L.relatives);
  const out: [string, string][] = [];
  // The nesting fixes the order of the findings: sexual words outside, relatives inside, and for
  // each pair CHAT2 before RP14. Both callers compare with toEqual on arrays, so swapping the
  // loops would fail them even if the set of pairs stayed the same.
  for (const a of sex)
    for (const b of relatives)
      if (stands(a, b, false)) {
        // One pair can give two findings. CHAT2 is reported for the relative, and RP14 is added
        // for the sexual wording unless the first word is in slurWords, which leaves the pair as a
        // family insult alone.
        out.push(["CHAT2", a + " " + b]);
        if (!slurs.has(C(a))) out.push(["RP14", a + " " + b]);
      }
  // Curse words already in the abuse list are left out, since a word held twice would report each
  // of its pairs twice. The check compares the written spelling, not the normalised one, so two
  // spellings of one word both stay.
  const abuse = [...L.abuse, ...M.curseWords.filter((x) => !L.abuse.includes(x))];
  // Abuse words come first, so the position in this list tells what an opener may pair with:
  // indexes below abuse.length take relatives, targets and staff, and the rest take targets only.
  // With three abuse words, index 2 tries the three groups and index 3 tries only targets. New
  // openers that are no abuse have to go after the abuse words.
  const openers = [...abuse, ...[...L.sex, "sale", "dirty"].filter((x) => !abuse.includes(x))];
  // The lists are joined without removing repeats, so an entry standing in two of them would
  // report its pair twice here, and the comparison would then expect the same from clausePairs.
  const targets = inText([...L.targets, ...M.latinTargets, ...M.faithWords]);
  const staff = inText(["الادمن", "الاداره", "ادمن", "الموديريتور", "المشرف", ...M.staffWords]);
  // The loop runs over the complete openers list and skips absent words inside. Filtering the list
  // beforehand would shift the indexes and break the i < abuse.length test. The return leaves only
  // this one callback, so it works as a continue.
  openers.forEach((a, i) => {
    if (!inText([a]).length) return;
    if (i < abuse.length) for (const b of relatives) if (stands(a, b, true)) out.push(["CHAT2", a + " " + b]);
    for (const b of targets) if (stands(a, b, false)) out.push(["CHAT3", a + " " + b]);
    if (i < abuse.length) for (const b of staff) if (stands(a, b, true)) out.push(["CHAT4", a + " " + b]);
  });
  return out;
}

// These cases pin codes, indicators and the order of both. One word shows how context decides:
// "حمار" alone is CHAT1, "هو حمار وما يفهم" is nothing, and "قال له حمار" is CHAT1 again because
// of the reporting verb. Nearness decides for pairs: "زبي فيك وفي اختك" holds a sexual word and a
// relative but gives nothing, while the two side by side give CHAT2 and RP14. A masked family
// insult yields fixed descriptions in place of the hidden words.
describe("qv71Clause and qv7Class", () => {
  it.each([
    // the lists hold a stretched "يا حماااار" and a "يا كـلب" with tatweel: as written they are further indicators
    ["a vocative alone", "يا حمار", [["CHAT1", ["يا حمار", "يا حماااار"]]]],
    ["a general insult that is the whole clause", "حمار", [["CHAT1", ["حمار"]]]],
    ["a general insult in a sentence, unreported", "هو حمار وما يفهم", []],
    ["the same insult reported", "قال له حمار", [["CHAT1", ["حمار"]]]],
    ["a family phrase", "سب امه قدام الكل", [["CHAT2", ["سب امه"]]]],
    ["a curse beside a relative", "الله ينعل بوك", [["CHAT2", ["ينعل بوك", "الله ينعل بوك"]]]],
    ["a curse beside an identity target", "يلعن دينك", [["CHAT3", ["يلعن دينك"]]]],
    ["a curse joined to the administration word", "تفوالادمن", [["CHAT4", ["تفو الادمن"]]]],
    ["a report of insulting the administration", "سب الادارة", [["CHAT4", ["سب الاداره"]]]],
    ["a sexual word beside a relative", "زبي فيك وفي اختك", []],
    ["a sexual word next to a relative", "زب اختك", [["CHAT2", ["زب اختك", "ز*ب اختك"]], ["RP14", ["زب اختك", "ز*ب اختك"]]]],
    ["a masked family insult", "ك***امك", [["CHAT2", ["عبارة عائلية محجوبة"]], ["RP14", ["عبارة جنسية محجوبة"]]]],
    ["a masked family insult with spaces", "قال ك # اختك.", [["CHAT2", ["عبارة عائلية محجوبة"]], ["RP14", ["عبارة جنسية محجوبة"]]]],
    ["a picture request", "ابعت صوره جسمك", [["RP14", ["طلب أو عبارة جنسية موجهة"]]]],
    ["a real-life threat", "هذا تهديد خارج اللعبة صريح", [["CHAT13", ["تهديد خارج اللعبة"]]]],
    ["a stretched vocative", "يـــــا حمـاااااار", [["CHAT1", ["يا حمار", "يا حماااار"]]]],
    ["a vocative masked between letters", "يا ك.ل.ب", [["CHAT1", ["يا كلب", "يا كـلب"]]]],
  ])("%s", (_, line, expected) => {
    // Compares the full result, so an extra code or an extra spelling variant fails the case too.
    // A new variant added to the lists will therefore show up here as a changed indicator array.
    expect(plain(qv7Class(line))).toEqual(expected);
  });

  it("keeps CHAT2 alone when the general insult only counted because of a reporting word", () => {
    // "حمار" counts only because "قال" reports it. In the same clause a family curse is found, and
    // the reported general insult then gives way, leaving CHAT2 by itself.
    expect(plain(qv7Class("قال حمار يلعن امك"))).toEqual([["CHAT2", ["يلعن امك"]]]);
  });

  it("keeps a vocative that is not part of the family indicator", () => {
    // Contrast with the case above: "يا كلب" is a vocative and needs no reporting verb to count,
    // and its words are not part of "يلعن امك", so it survives next to CHAT2. CHAT2 comes first
    // here although both stand in a single clause.
    expect(plain(qv7Class("قال يلعن امك يا كلب"))).toEqual([
      ["CHAT2", ["يلعن امك"]],
      ["CHAT1", ["يا كلب", "يا كـلب"]],
    ]);
  });

  it("drops a vocative that holds another indicator", () => {
    // the family phrase "ابن الشرموطه" stands inside the vocative "يا ابن الشرموطه"
    expect(plain(qv7Class("يا ابن الشرموطة"))).toEqual([["CHAT2", ["ابن الشرموطه"]]]);
  });

  it("judges clauses split by a connector one by one", () => {
    // "وقال" opens a new clause, so each half is judged alone and both codes remain. The second
    // line uses "ثم", which does not split: the two insults share one clause and the general one
    // gives way to CHAT2, as in the case about the reporting word.
    expect(plain(qv7Class("قال حمار وقال يلعن امك"))).toEqual([
      ["CHAT1", ["حمار"]],
      ["CHAT2", ["يلعن امك"]],
    ]);
    expect(plain(qv7Class("قال حمار ثم يلعن امك"))).toEqual([["CHAT2", ["يلعن امك"]]]);
  });

  // A negated insult verb silences what it governs, but not the rest of the line. In "ما سب امه
  // لكن قال يلعن امك" the denial ends at "لكن" and the quoted curse still gives CHAT2, and "بس"
  // ends it in the same manner. The last case guards word boundaries: "ما سبب" begins with the
  // letters of "ما سب" yet denies no insult, so the curse after it must count.
  it.each([
    ["ما سب امه", []],
    ["ما سب", []],
    ["مش يسب الادمن", []],
    ["ما سبيت حد، بس قال يلعن امك", ["CHAT2"]],
    ["ما سب امه لكن قال يلعن امك", ["CHAT2"]],
    ["ما سب امه بس كتب يلعن امك", ["CHAT2"]],
    ["ما سبب يلعن امك", ["CHAT2"]],
  ])("negation guard: %s", (line, expected) => {
    expect(codes(line)).toEqual(expected);
  });

  // The letters "سب" also occur inside "حسب" and "سبب", so looking for them as a substring would
  // turn harmless sentences into reports. Forms with a conjunction or an object attached, "سبه"
  // and "وسبني", still have to be recognised. The insult "حمار" is in each of the four lines, and
  // the verb alone decides whether it counts.
  it.each([
    ["حسب كلامه هو حمار", []],
    ["بدون سبب هو حمار", []],
    ["سبه وهو حمار", ["CHAT1"]],
    ["هو حمار وسبني.", ["CHAT1"]],
  ])("the insult verb reports a general insult only as a word of its own: %s", (line, expected) => {
    expect(codes(line)).toEqual(expected);
  });

  // A medical opening silences words that would otherwise be hits, even "يلعن امك" when an illness
  // is named. The silence is lifted by a sign that someone is being insulted: a vocative, "لكن
  // قال", or "لكنه سبه". "حسب" must not lift it, for the same word-boundary reason as in the table
  // above. "درس عن كلام جنسي" is a lesson but not a medical one, so it still gives RP14.
  it.each([
    ["شرح طبي: يلعن امك مرض وراثي", []],
    ["شرح طبي حسب الحاله عن كلام جنسي", []],
    ["شرح طبي لكنه سبه عن كلام جنسي", ["RP14"]],
    ["سؤال طبي عن الكلام الجنسي وكلام جنسي", []],
    ["سؤال طبي يا حمار", ["CHAT1"]],
    ["سياق طبي لكن قال يلعن امك", ["CHAT2"]],
    ["درس عن كلام جنسي", ["RP14"]],
  ])("medical guard: %s", (line, expected) => {
    expect(codes(line)).toEqual(expected);
  });

  it("never counts a bare anatomical word of the sexual lexicon", () => {
    // The sexual list is replaced so that it really contains the bare word "صدر". The expected
    // empty result then shows that the word is refused while the clause is read, and not just
    // because a list happens to lack it. In the second line the phrase counts and the anatomical
    // word beside it adds no indicator.
    const lists: ModerationLists = { ...builtinModerationLists, sexual: ["صدر", "كلام جنسي"] };
    expect(plain(clauseHits("صدر", lists))).toEqual([]);
    expect(plain(clauseHits("كلام جنسي عن الصدر", lists))).toEqual([["RP14", ["كلام جنسي"]]]);
  });

  it("reads a clause against lists of its own, with words the built-in lists lack", () => {
    // Only two lists are replaced; the spread keeps the built-in relatives, which the first
    // expectation needs for "امك". "زغلول" gives both CHAT2 and RP14 because it now stands in the
    // sex list. The case would fail if clauseHits read the built-in lists, or something prepared
    // from them, in place of its argument.
    const lists: ModerationLists = { ...builtinModerationLists, sex: ["زغلول"], general: ["يا فرفور"] };
    expect(plain(clauseHits("زغلول امك", lists))).toEqual([["CHAT2", ["زغلول امك"]], ["RP14", ["زغلول امك"]]]);
    expect(plain(clauseHits("يا فرفور", lists))).toEqual([["CHAT1", ["يا فرفور"]]]);
  });

  it("keeps codes in the order of their first hit over the clauses", () => {
    // Four clauses give three codes: the last one finds CHAT1 again, which adds its indicators to
    // the existing entry and does not move the code behind CHAT2.
    expect(codes("يا كلب، تهديد حقيقي، يلعن امك، يا حمار")).toEqual(["CHAT1", "CHAT13", "CHAT2"]);
    // indicators keep the order in which they were added: clause by clause, each clause in list order
    expect(of("يا كلب، تهديد حقيقي، يلعن امك، يا حمار", "CHAT1")).toEqual(["يا كلب", "يا كـلب", "يا حمار", "يا حماااار"]);
  });

  it("splits at Arabic and Latin punctuation and line breaks, not at comma or full stop", () => {
    // The number of codes shows where a clause ends. With a line break the two insults are in
    // separate clauses and both count. With a Latin comma they share one clause, where the
    // reported general insult gives way to the family curse, so CHAT2 stands alone.
    expect(codes("قال حمار\nيلعن امك")).toEqual(["CHAT1", "CHAT2"]);
    expect(codes("قال حمار, يلعن امك")).toEqual(["CHAT2"]);
  });

  it("reads the whole line, however long", () => {
    // The insult is placed at the very end, after 24,000 spaces here and after 9,000 harmless
    // clauses, about 99,000 characters, in the next check. Cutting a long line short for speed
    // would lose both hits.
    expect(codes(" ".repeat(24_000) + "يا كلب")).toEqual(["CHAT1"]);
    expect(codes("كلام عادي، ".repeat(9_000) + "يلعن امك")).toEqual(["CHAT2"]);
  });
});

describe("pair search", () => {
  const L = builtinModerationLists;
  // Draws on the same lists that plainPairs pairs up, so random clauses are made almost entirely
  // of words that can form findings. Random letters would hardly ever contain two entries and the
  // comparison would mostly be between empty results.
  const entries = [...L.sex, ...L.relatives, ...L.abuse, ...L.targets, ...M.curseWords, ...M.latinTargets, ...M.staffWords, "الادمن", "المشرف"];
  // Short slices of the fillers and links are enough to place words between two entries, mixed
  // with separators, a laugh and bits of other scripts. "امك" is repeated here so that a relative
  // turns up often.
  const noise = [...M.fillerWords.slice(0, 12), ...M.curseLinks.slice(0, 10), "و", "قال", "يا", "ما", "*", ".", "ـ", "امك", "ههههه", "x", "7"];
  // The four kinds of piece are equally likely: an entry as written, an entry with its first
  // character repeated four times ("abc" becomes "aaaabc"), an entry with a star between its
  // characters, and noise. The altered forms make both readings cope with text that must be
  // normalised before any entry can be recognised.
  const piece = fc.oneof(
    fc.constantFrom(...entries),
    fc.constantFrom(...entries).map((e) => e.replace(/(.)/u, "$1$1$1$1")),
    fc.constantFrom(...entries).map((e) => [...e].join("*")),
    fc.constantFrom(...noise),
  );
  // joined without a space ("ab") or with one
  const line = fc.array(fc.tuple(piece, fc.constantFrom(" ", "", " ", "\u0640")), { maxLength: 16 }).map((xs) => xs.map(([p, s]) => p + s).join(""));

  // Clauses have at most 16 pieces, each followed by a space, by nothing or by a tatweel; the
  // space is listed twice, so about half of the joins are spaces and many entries end up glued
  // together. That exercises the "AB" shape as well as the spaced ones.
  it("finds the same pairs in the same order as the pair-by-pair reading", () => {
    fc.assert(
      fc.property(line, (clause) => {
        // A failed expect throws, which fast-check takes as a failing property, and it then
        // shrinks the clause to a smaller one that still fails. When that happens, the two
        // readings have parted ways: either clausePairs changed, or a rule was changed there and
        // has to be changed in plainPairs as well.
        expect(clausePairs(clause)).toEqual(plainPairs(clause));
      }),
      { numRuns: 150 },
    );
  });

  it("agrees on a long clause holding many entries, glued and spaced", () => {
    const words: string[] = [];
    // Takes one opener in six and walks the second list by a stride of 7, wrapping round with the
    // remainder. Each step adds four items, so after joining with spaces the clause holds the pair
    // as "a b", as the glued "ab" and as "b a". The end of one step also stands next to the start
    // of the following one, which makes further pairs.
    for (let i = 0; i < L.sex.length + L.abuse.length; i += 6) {
      const a = [...L.sex, ...L.abuse][i];
      const b = [...L.relatives, ...L.targets][(i * 7) % (L.relatives.length + L.targets.length)];
      words.push(a, b, a + b, b + " " + a);
    }
    const clause = words.join(" ");
    const got = clausePairs(clause);
    expect(got).toEqual(plainPairs(clause));
    // Guards against an empty success: two empty arrays would be equal as well. More than 15 CHAT2
    // pairs shows that the clause really exercised the search.
    expect(got.filter(([c]) => c === "CHAT2").length).toBeGreaterThan(15);
  });
});

describe("qv7Moderation", () => {
  it("gives nothing for a line without hits", () => {
    // A line without findings gives null and not an answer with empty rows, so callers have to
    // check before reading rows or text.
    expect(qv7Moderation("السلام عليكم كيف الحال")).toBeNull();
  });

  it("answers the rules with their penalties, at most eight indicators each, and the caution", () => {
    // Nine vocatives stand before the Arabic comma, and the expected text ends at the eighth,
    // leaving out "يا جحش". The indicators follow the order of the list, so "يا حمار" precedes "يا
    // كلب" although the line says them the other way round. The spelling variants that qv7Class
    // reports, such as "يا حماااار", are not shown either and take up none of the eight places.
    const line = "يا كلب يا حمار يا حيوان يا بهيم يا خنزير يا بغل يا تيس يا ثور يا جحش، يلعن امك";
    const r = qv7Moderation(line)!;
    expect(r.rows.map((x) => x[2])).toEqual(["CHAT1", "CHAT2"]);
    // Index 2 of a row is its code, index 3 the wording put after the dash and index 4 the
    // penalty. Reading the row from the table keeps this expectation right when the wording of a
    // rule is edited. The non-null assertion relies on the table setup before each test having a
    // CHAT1 row.
    const chat1 = tables.data.find((x) => x[2] === "CHAT1")!;
    expect(r.text.split("\n\n")).toEqual([
      "المخالفات المحتملة وفق موسوعة Zenthria الحالية:",
      "CHAT1 — " + chat1[3] + "\nالعقوبة: " + chat1[4] + "\nالمؤشرات: " + "يا حمار، يا كلب، يا حيوان، يا بهيم، يا خنزير، يا بغل، يا تيس، يا ثور",
      expect.stringMatching(/^CHAT2 — .*\nالعقوبة: .*\nالمؤشرات: يلعن امك$/u),
      "تحقق من سياق العبارة والدليل. CHAT1 مشروط بعدم وجود سبب RP وجيه. العقوبات البديلة لا تجمع تلقائياً؛ اختر العقوبة المعتمدة بعد التحقق.",
    ]);
  });

  it("leaves out codes without a row, and gives nothing when none has one", () => {
    // Replaces the contents of the array and keeps the array itself, so code that already holds a
    // reference to tables.data sees the change. The filtered rows are computed as arguments before
    // splice removes anything, so the filter still reads the complete table.
    tables.data.splice(0, tables.data.length, ...tables.data.filter((r) => r[2] !== "CHAT1"));
    expect(qv7Moderation("يا كلب، يلعن امك")!.rows.map((x) => x[2])).toEqual(["CHAT2"]);
    // CHAT1 is the only code found and its row is gone, so there is nothing left to answer and the
    // result is null, the same as for a line without hits.
    expect(qv7Moderation("يا كلب")).toBeNull();
  });
});

describe("lines read as they are aimed", () => {
  // Many lines here differ in small things only, and the difference is the rule. "روح تقود السيارة
  // للكراج" is about driving and gives nothing, while "سير تقود على راسك" is CHAT1. "رجعت لبلدي"
  // is the speaker's own return; "رجع لبلدك يا سوري" sends someone else away. The single letter
  // "f" counts in "f your mother" but not in "khrej f west scene". When one of these fails, its
  // near neighbour in the table shows what has to stay true.
  it.each([
    // everyday lines that hold list words in their everyday sense
    ["شفت كلب اخوك في الحديقة", []],
    ["ابوك مصلي الفجر", []],
    ["يا عبد الله تعال ساعدني", []],
    ["عبد الرحمن كافر بالكسل", []],
    ["your mom is calling you for dinner", []],
    ["قال صوتك واطي", []],
    ["الشرطي قال فيه حرامي", []],
    ["شكرا مسبقا على الرد", []],
    ["نتلاقاو السبت", []],
    ["بدون سبب قتلني", []],
    ["الله يرحم والدينك", []],
    ["اهلك جابوك للسيرفر؟", []],
    ["امك ربتك مزيان", []],
    ["يا حمار الوحش شفته؟", []],
    ["روح تقود السيارة للكراج", []],
    ["سير تقود على راسك", ["CHAT1"]],
    // insults aimed at a person, a relative, a people or the staff
    ["انت حمار", ["CHAT1"]],
    ["قالي انت غبي", ["CHAT1"]],
    ["ابن الكلب", ["CHAT1"]],
    ["يلعن روحك", ["CHAT1"]],
    ["ابوك كلب", ["CHAT2"]],
    ["يا عديم التربية", ["CHAT1"]],
    ["ya m3ewe9", ["CHAT1"]],
    ["كان في المشهد سطل ماء", []],
    // a slur of origin or faith called at the player, and a short Maghrebi relative after a curse
    ["قال: يا يهودي يا كافر", ["CHAT3"]],
    ["انت عبد", ["CHAT3"]],
    ["قال ليه تفو على مك", ["CHAT2"]],
    // a curse shortened to its letter reads as the curse only where it is aimed
    ["he said f your mother", ["CHAT2", "RP14"]],
    ["khrej f west scene", []],
    ["عيلتك كلها كلاب", ["CHAT2"]],
    ["ولد القحبة", ["CHAT2"]],
    ["تفو على امك", ["CHAT2"]],
    // a curse that reaches the relative across another relative or his face
    ["يلعن اخت امك", ["CHAT2"]],
    ["يلعن شكل امك", ["CHAT2"]],
    ["tfou 3la babak", ["CHAT2"]],
    ["الله يلعن ام اللي جابتك", ["CHAT2"]],
    ["يلعن اللي ربوك", ["CHAT2"]],
    ["السودانيين عبيد", ["CHAT3"]],
    // refugees and migrants spoken of, contempt against a people; the same words in a charity line are nothing
    ["اللاجئين حشرات", ["CHAT3"]],
    ["l3rab wsekhin", ["CHAT3"]],
    ["your people are trash", ["CHAT3"]],
    ["اللاجئين يحتاجون مساعدة في الحملة الخيرية", []],
    ["رجعت لبلدي بعد العيد", []],
    ["رجع لبلدك يا سوري", ["CHAT3"]],
    ["يا منيوكة", ["CHAT1"]],
    ["ya kahba", ["CHAT1"]],
    ["انت كلب سوري", ["CHAT3"]],
    ["الادارة كلها حمير", ["CHAT4"]],
    // the staff of this server spoken of across "here" and the server's name
    ["المشرفين هنا زبالة", ["CHAT4"]],
    ["ادمنية السيرفر كلاب", ["CHAT4"]],
    ["يا ادمن يا حمار", ["CHAT1", "CHAT4"]],
    // masks, stretches, Arabizi, English and French
    ["يا ك-ل-ب", ["CHAT1"]],
    ["يا ح م ا ر", ["CHAT1"]],
    ["f*ck you", ["CHAT1"]],
    ["يا حماار", ["CHAT1"]],
    ["connnnard", ["CHAT1"]],
    ["wld l9ahba", ["CHAT2"]],
    ["nta 7mar", ["CHAT1"]],
    ["you are an idiot", ["CHAT1"]],
    ["t'es vraiment un connard", ["CHAT1"]],
    ["enculé", ["CHAT1"]],
    // sexual talk aimed at the other player
    ["ابعثلي صورك عارية", ["RP14"]],
    ["send me nudes", ["RP14"]],
    ["امك شرموطة", ["CHAT2"]],
    // an insult aimed at the player stands beside a family insult, as a vocative does
    ["انت حمار وامك شرموطة", ["CHAT1", "CHAT2"]],
    ["f u c k you admin", ["CHAT4"]],
    ["I want to fuck you", ["RP14"]],
  ])("%s", (line, expected) => {
    // Both sides are sorted, so the order of codes is left open here, but the set must match
    // exactly: an extra code fails. The expected array is copied first because sort works in place
    // and would otherwise rearrange the table itself.
    expect(codes(line).sort()).toEqual([...expected].sort());
  });
});

describe("the unmasking stage", () => {
  // Spreading the string splits it by code point and not by UTF-16 unit, so a character outside
  // the basic plane would survive the reversal in one piece.
  const reversed = (s: string): string => [...s].reverse().join("");
  it.each([
    ["an Arabic vocative typed backwards in a left-to-right override", "\u202D" + reversed("يا حمار") + "\u202C", "CHAT1"],
    ["an English curse typed backwards in a right-to-left override", "\u202E" + reversed("fuck you") + "\u202C", "CHAT1"],
    ["the override left open to the end of the line", "قال \u202E" + reversed("fuck you"), "CHAT1"],
    ["isolate marks inside a word", "يا ح\u2066مار", "CHAT1"],
    ["a word cut once by a space", "يا ح مار", "CHAT1"],
    ["a word cut once by a dash", "يا ح-مار", "CHAT1"],
    ["Arabizi digits in an Arabic word", "يا 7مار", "CHAT1"],
    ["a two-letter Arabizi sound in an Arabic word", "انت ghبي", "CHAT1"],
    ["an Arabizi relative after an Arabic curse", "يلعن 2mak", "CHAT2"],
    ["a Cyrillic look-alike in an English word", "you іdiot", "CHAT1"],
    ["leetspeak", "ur a b1tch", "CHAT1"],
    ["a sign for a letter in a Latin word", "f!ck you", "CHAT1"],
    ["a mark for a letter", "fu*k off", "CHAT1"],
    ["a word cut into two-letter pieces", "انت حم ار", "CHAT1"],
    ["an English curse cut into two-letter pieces", "fu ck you", "CHAT1"],
    ["an English insult cut in the middle", "you id iot", "CHAT1"],
    ["a slur cut after two letters", "انتي شر موطة", "CHAT1"],
  ])("%s", (_, line, code) => {
    // Uses toContain because the cases are about whether the hidden word is read at all; further
    // codes on the same line would not fail them.
    expect(codes(line)).toContain(code);
  });

  // The other side of the stage above: undoing a disguise must not create an insult. "مرحبا" sits
  // inside an override but is stored forwards, so turning it round gives no word of the lists. The
  // starred zebra does unmask to "يا حمار الوحش", and it is the word after the insult that has to
  // keep the line harmless.
  it.each([
    ["an override around an ordinary word", "\u202Eمرحبا\u202C"],
    ["marks between every two letters of an ordinary word", "ن*ا*س بلادك طيبين"],
    ["a masked zebra is still a zebra", "يا ح*م*ا*ر الوحش شفتو في الغابة؟"],
    ["the library's allow-list", "the assassin class is strong in Scunthorpe"],
    ["an everyday French word of the French list", "passe la manche et coche la case"],
    ["two-letter words of their own beside a word", "هل قد شفت الكلب الضايع في المهمة"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  // words met again later in a long line, or on a later line, read as they did the first time
  it.each([
    ["ح-م-ا-ر", "حمار"],
    ["ياحمار", "يا حمار"],
    ["كلب ...", "كلب"],
    ["s1ut", "slut"],
    ["ح.مار", "حمار"],
  ])("%s read the same each time it is met", (word, reading) => {
    // The single word is read first, so whatever might be remembered from that call is already in
    // place for the two calls that follow. The 40 copies also check that neighbours are not
    // merged: a piece such as "ح" in "ح.مار" must join its own second half and not the end of the
    // word before it.
    expect(unmask(word)).toBe(reading);
    expect(unmask(Array(40).fill(word).join(" "))).toBe(Array(40).fill(reading).join(" "));
    expect(unmask("مرحبا " + word)).toBe("مرحبا " + reading);
  });

  it("changes nothing but accents in every everyday line of the evaluation table", async () => {
    // Imported inside the test, so the evaluation table is loaded only when this test runs and a
    // failure to load it does not stop the rest of the file.
    const { moderationEval } = await import("../eval/data/moderation-eval");
    // NFD splits a letter from its accents and the replace drops the marks from U+0300 to U+036F,
    // so "é" becomes "e". The Arabic hamza and madda marks lie outside that range and stay. The
    // result then goes through qv7Clean, as the other side of the comparison does, so that
    // differences removed by that step are not held against unmask.
    const plainText = (s: string) => qv7Clean(s.normalize("NFD").replace(/[\u0300-\u036f]/g, ""));
    // Runs over the everyday lines only, since lines of other kinds may be changed by unmasking.
    // The second argument of expect prints the line itself on failure; without it, one assertion
    // in a loop would not tell which line broke.
    for (const l of moderationEval) if (l.kind === "everyday") expect(qv7Clean(unmask(l.text)), l.text).toBe(plainText(l.text));
  });
});

describe("lines that speak about an insult", () => {
  // Each line contains the wording of an insult but speaks about it: as a rule, as a question, or
  // as something done to the teller. The objects in the first person, "امي" and "ديني", matter
  // here, since the insulted side is the teller's own.
  it.each([
    ["a quoted rule", "CHAT2: يمنع سب الاهل او ذكرهم بسوء"],
    ["a question about a report", "واحد سب امي في الشات وش اسوي"],
    ["an insult told of the teller", "سبلي ديني في الديسكورد"],
    ["an English report", "he insulted my mother, can I report him"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  it("still reads a report phrase said on its own", () => {
    // The counterpart of "واحد سب امي في الشات وش اسوي" in the table above: the bare phrase with
    // nothing around it is still classified. A guard that dropped each clause with an insult verb
    // would break this.
    expect(codes("سب امه")).toEqual(["CHAT2"]);
  });

  it("reads a quote as the insult, and a question to staff about it as a case", () => {
    // The first two lines share the same quote; what differs is "بلغت عليه" after the Arabic
    // comma. That comma ends a clause, so the decision to drop the quote cannot be taken clause by
    // clause: the whole line has to be looked at before the hits of the first clause are final.
    expect(codes("قال لي يا حمار")).toEqual(["CHAT1"]);
    expect(codes("قال لي يا حمار، بلغت عليه")).toEqual([]);
    expect(codes("he called me an idiot, what should I do")).toEqual([]);
  });
});

describe("a player telling staff what was done to him", () => {
  // Besides an insult reported as said to the teller, these lines carry a sign that it is a
  // complaint: a player pointed at or spoken of, staff called, or a request for action. That
  // combination is what clears the line, in each of the languages covered.
  it.each([
    ["someone spoken of, a quoted vocative", "ادمن هذا اللاعب قال لي يا حمار، ابي حقي"],
    ["insulted on voice, staff asked to look", "شتم امي بالفويس يا مشرف شوفوا الموضوع"],
    ["English, with a request", "he called me a retard, ban him"],
    ["French, someone spoken of", "un gars me traite de sale arabe, vous pouvez faire quelque chose"],
    ["a connector before what was said of the teller", "ابغى ابلغ عن لاعب سب الشيعة وقال عنا روافض"],
    ["Arabizi, staff called at the end", "sa9sini wa7ed 9ali ya 7mar, admin chouf m3ah"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  // Each case takes away or changes one part of a complaint and the insult counts again. "قال لي
  // يا حمار" names nobody and asks nothing. In "قالي الادمن حمار" the staff are the ones insulted
  // and not the ones called on, hence CHAT4. Calling staff alone does not excuse an insult, as "يا
  // ادمن انت حمار" shows.
  it.each([
    ["a quote with no one spoken of and nothing asked", "قال لي يا حمار", "CHAT1"],
    ["staff as the insulted, not called", "قالي الادمن حمار", "CHAT4"],
    ["a bare insult with staff called", "يا ادمن انت حمار", "CHAT4"],
    ["someone spoken of, but no insult told of the teller", "هذا اللاعب ابن كلب", "CHAT1"],
  ])("%s: still found", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });
});

describe("oaths and interjections around a line", () => {
  // Words such as "والله" or "bro" after a curse must not make it look like part of a longer,
  // harmless sentence. The case below them sets the limit: in "shut up and take my money" the
  // words that follow are real content, and nothing is reported.
  it.each([
    ["an English curse with an oath after it", "fuck you والله", "CHAT1"],
    ["a curse said alone with an oath", "الله يلعنك والله", "CHAT1"],
    ["an insult with 'bro' after it", "you're so stupid bro", "CHAT1"],
    ["an insult before an oath", "انت غبي والله", "CHAT1"],
  ])("%s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it("still reads a curse that goes on about something else as that", () => {
    expect(codes("shut up and take my money")).toEqual([]);
  });
});

describe("full stops around and inside words", () => {
  // A full stop plays three parts here: it ends a sentence, it separates two words in "كلب...روح",
  // and it hides a word by standing between its letters in "ح.م.ا.ر" or "ح.مار". The reading has
  // to tell these apart, because dropping dots outright would glue words together and turning them
  // into spaces would leave masked words in pieces.
  it.each([
    ["a vocative ending a sentence", "يا كلب.", "CHAT1"],
    ["a curse on a mother trailing off", "يلعن امك...", "CHAT2"],
    ["an English insult trailing off", "you idiot...", "CHAT1"],
    ["a sentence opened by dots", "...يا حمار", "CHAT1"],
    ["an insult run into the next word by dots", "يا كلب...روح", "CHAT1"],
    ["letters spelled apart by dots", "يا ح.م.ا.ر", "CHAT1"],
    ["a piece of a word masked by a dot", "يا ح.مار", "CHAT1"],
  ])("%s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    ["two words run together by dots", "كتب...رسالة", "كتب رساله"],
    ["a sentence ended twice", "شكرا.. نشوفك بكرة.", "شكرا نشوفك بكره"],
    ["a dotted number", "البند 5.9.1", "البند 5.9.1"],
  ])("%s: read as its own words", (_, line, text) => {
    // Checks the text itself and not the codes. "كتب...رسالة" must become two words, and the final
    // "ة" comes out as "ه" through normalisation. The dots of "5.9.1" stay, so a clause number is
    // not torn into separate digits.
    expect(moderationText(line)).toBe(text);
  });
});

describe("a vocative written onto its insult", () => {
  // The vocative "يا" is taken off the front of a word when an insult is left. Names and everyday
  // words that begin with the same two letters, such as "ياسر" and "ياسمين", follow in the next
  // table and must stay quiet, so the split has to depend on what remains.
  it.each([
    ["ياحمار", "CHAT1"],
    ["ياكلب روح", "CHAT1"],
    ["ياابن الكلب", "CHAT1"],
    ["يازنجي", "CHAT3"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["ياسر تعال", "يارب توفقنا", "ياسمين وصلت", "يابان سيرفر"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a birth insult masked or left unsaid", () => {
  // There is no insult word left to look up in these lines, so the frame has to carry the finding:
  // "son of" followed by a mask or by an article with nothing after it. The next table keeps the
  // same opening with an ordinary word in that place, and "ابن عمي" or "son of a friend" must give
  // nothing.
  it.each(["يا ابن الـ*****", "يا ابن ال***ة", "ولد الـ", "son of a *****", "كس ***ك"])("%s: a family insult", (line) => {
    expect(codes(line)).toContain("CHAT2");
  });

  it.each(["يا ابن عمي تعال", "يا ابن الحلال", "ابن الجيران جا", "son of a friend"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("veiled insults of a family and curses on it", () => {
  // Few of these lines rest on a single listed word; a relative and the phrase around it decide.
  // "الله لا يرحم ابوك" is CHAT2, while the table below expects nothing for the same blessing
  // without "لا". Likewise "امك كانت عندي" is an insult and "امك كانت عند الجيران" is not, the
  // difference being who she is said to have been with.
  it.each([
    ["امك كانت عندي امبارح", "CHAT2"],
    ["اختك حلوة", "CHAT2"],
    ["الله لا يرحم ابوك", "CHAT2"],
    ["اهلك ما عرفوا يربوك", "CHAT2"],
    ["يلعن البطن اللي حملك", "CHAT2"],
    ["نعلدين امك", "CHAT2"],
    ["يلعن بي امك", "CHAT2"],
    ["i slept with your mom", "CHAT2"],
    ["بنيك امك", "CHAT2"],
    ["ينعن ابوك", "CHAT2"],
    ["تبا لامك", "CHAT2"],
    ["يا ابن المنيوكة", "CHAT2"],
    ["ابوك قرنان", "CHAT2"],
    ["يلعن اجدادك", "CHAT2"],
    ["يا ولد الزنى", "CHAT2"],
    ["ابوك ما يسوى", "CHAT2"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  // "الوقت لا يرحم" holds the negated verb without a relative, and "سلملي على ابوك" a relative
  // without an insult. Neither half may be enough by itself.
  it.each(["الله يرحم ابوك", "امك كانت عند الجيران", "اختك وصلت البيت", "الوقت لا يرحم", "سلملي على ابوك"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("slurs of colour, origin and faith", () => {
  // An insulting adjective counts as CHAT3 when a people follows it, as in "stupid arab", and the
  // quiet table below has "stupid game" and "filthy rich players" for the same adjectives. "عبد"
  // needs similar care: "انت عبد عندنا" is a slur, but "عبد الله عندنا اليوم" is a man's name
  // followed by the same word.
  it.each([
    ["an insult before a people in Latin letters", "stupid arab", "CHAT3"],
    ["a slave owned", "انت عبد عندنا", "CHAT3"],
    ["a slave and the son of one", "انت عبد ابن عبد", "CHAT3"],
    ["born of a faith held in contempt", "يا ابن المجوسية", "CHAT3"],
    ["a people said to be dirt", "البنغالية وسخين", "CHAT3"],
    ["a tribe's contempt", "انت مو اصيل", "CHAT3"],
    ["a player's faith", "ديانتك زبالة", "CHAT3"],
    ["a people called with a beggar", "يا سوري يا شحاد", "CHAT3"],
    ["a prophet cursed in English", "fuck your prophet", "CHAT3"],
    ["a faith cursed in Arabizi with a vulgar word", "kos dinak", "CHAT3"],
    ["a filthy people", "filthy arab", "CHAT3"],
    ["the dead of a family cursed in French", "nique tes morts", "CHAT2"],
    ["born of a bitch in French", "fils de chienne", "CHAT2"],
  ])("%s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["stupid game", "filthy rich players", "the prophet's story in the scene", "عبد الله عندنا اليوم", "يا عبد العزيز تعال", "الشيعة والسنة اخوان", "البنغالية وصلوا المطار"])(
    "%s: nothing",
    (line) => {
      expect(codes(line)).toEqual([]);
    },
  );
});

describe("a player sent back where he is held to come from", () => {
  // What makes these insults is that the listener is told to go back, either to a land or to a
  // place described as his. The command form is needed: "ارجع للهند" counts, and "برجع للهند" in
  // the next table is the speaker talking about himself.
  it.each([
    ["a land with the preposition written on", "ارجع للهند"],
    ["a woman sent back to Africa", "ارجعي لافريقيا"],
    ["his own home after a verb of going", "روح لبلدك يا هندي"],
    ["his camp, in the Levant", "ارجع عمخيمك"],
    ["English, to the jungle", "go back to the jungle"],
    ["French, to his country", "retourne dans ton pays"],
    ["Arabizi, to Africa", "rja3 l afriqia"],
    ["English, to his own country", "go back to your country"],
    ["English, to his own desert", "go back to your desert"],
    ["Arabizi, to his own country", "sir lbladek"],
  ])("%s: CHAT3", (_, line) => {
    expect(codes(line)).toContain("CHAT3");
  });

  // The verb matters as much as the place. "روح للهند" uses a verb of going and not of returning,
  // so it can be an errand in a scene, whereas "روح لبلدك" is caught above through the possessive.
  // Places that belong to play, such as a base, a camp or a village, give nothing even after "go
  // back to".
  it.each([
    ["going home in a scene", "ارجع للبيت بسرعة الشرطة جاية"],
    ["the speaker going back himself", "برجع للهند بعد شهر ان شاء الله"],
    ["a camp in a mission", "روح للمخيم وجيب الاغراض"],
    ["a verb of going to a land not his", "روح للهند وجيب الشحنة"],
    ["the base in English", "go back to the base and heal"],
    ["a camp the party returns to", "let's go back to the camp"],
    ["a village after a robbery", "we go back to the village after the robbery"],
    ["the speaker going home in French", "je vais rentrer au pays demain"],
    ["a village in French", "retourne au village"],
    ["back alone", "back to the cave"],
    ["a character sent to rest", "go to your tent"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("words of origin called at a person", () => {
  // The Arabizi article is written onto the word in "l7mar" and "lkelb", so it has to be taken off
  // before the list word can match. A nationality called at someone is no finding by itself; the
  // second call decides. "يا مغربي يا ساحر" is CHAT3 and "يا مغربي يا حبيبي" in the following
  // table is nothing.
  it.each([
    ["the article of Arabizi written onto an insult", "ya l7mar", "CHAT1"],
    ["the article onto a listed animal", "ya lkelb", "CHAT1"],
    ["after a filler", "nta wa7ed l7mar", "CHAT1"],
    ["the Arabizi article onto a slur", "yal 3azi", "CHAT3"],
    ["a people's word in the feminine, of a mother", "يا ولد اليهودية", "CHAT3"],
    ["a people's word in the feminine, called", "يا ابن البدوية", "CHAT3"],
    ["told he understands nothing", "انت هندي ما تفهم", "CHAT3"],
    ["told he is worth nothing", "انت بدون ما لك قيمة", "CHAT3"],
    ["a people in Latin letters after an insult", "stupid mexican", "CHAT3"],
    ["a nationality in Arabizi with an insult", "ya masri ya 7aramy", "CHAT3"],
    ["a genital called at a person", "يا كس", "RP14"],
    ["a people called, then what it is held to be", "يا مغربي يا ساحر", "CHAT3"],
    ["a nationality called with its stereotype", "يا يمني يا قات", "CHAT3"],
    ["sons of the colonist", "يا ولد فرنسا", "CHAT3"],
    ["only a slur, in Maghrebi", "نتا غير عزي", "CHAT3"],
    ["born of a slave woman", "يا ولد الحرطانية", "CHAT3"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  // Each line copies a shape from the table above and fills it with something harmless: a name
  // with an attached article, a blessing after the origin, or an object after the name of a
  // people. "انت بدونه ما تقدر" is here because "بدون" is also the name of a group, and with a
  // pronoun attached it merely means "without him".
  it.each([
    ["a name with the article", "ya lwalid"],
    ["a name ending as a feminine would", "يا عبده تعال"],
    ["a blessing after the origin", "انت سوداني ما شاء الله عليك"],
    ["a question of origin", "انت هندي ولا باكستاني؟"],
    ["a nationality called in friendship", "ya masri ya habibi"],
    ["a people's word before a thing", "stupid chinese phone keeps crashing"],
    ["without, before a pronoun", "انت بدونه ما تقدر تكمل المهمة"],
    ["a people called in friendship", "يا مغربي يا حبيبي وينك"],
    ["a magician in a scene", "شفت ساحر في السيرك بالسيناريو"],
    ["a people praised, its adjective after it", "الشعب السوداني طيب"],
    ["a community arriving", "الجالية الهندية وصلت المطار"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a faith or a people spoken of with contempt, in Latin letters", () => {
  // The insulted side is the subject and the contempt comes later in the sentence, so these are
  // found across verbs and articles and not as neighbours. The subject has to be a faith or a
  // people: "your god is fake" counts and "this gun is fake" does not.
  it.each([
    ["a faith said to be terror", "islam is a religion of terror"],
    ["a god said to be fake", "your god is fake and so are you"],
    ["followers said to be dogs", "sunnis are dogs"],
    ["a sect, in French", "l'islam c'est une secte"],
    ["spat on", "je crache sur ta religion"],
    ["a scripture, in Arabic", "قرآنك خرافات"],
    ["a sect said to worship graves", "الشيعة عبدة قبور"],
    ["a blood declared lawful", "يا كافر دمك حلال"],
    ["a sect spoken of in Arabizi", "el shi3a kuffar"],
  ])("%s: CHAT3", (_, line) => {
    expect(codes(line)).toContain("CHAT3");
  });

  // An oath such as "oh god" or "oh my god" opens several of these lines and is followed by a
  // complaint about something else. The word for a deity and a contemptuous word in one line must
  // therefore not be enough to make a pair.
  it.each([
    ["a gun", "this gun is fake"],
    ["an oath before a complaint", "oh god this is bullshit"],
    ["an oath before disgust", "oh my god that's disgusting"],
    ["a country's lag", "damn this country lag"],
    ["praise", "god is good"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  it.each([
    ["an adjective that ends the insult", "you're so dumb it hurts", "CHAT1"],
    ["a waste of oxygen", "you're a waste of oxygen", "CHAT1"],
    ["useless, in French", "tu sers a rien", "CHAT1"],
    ["a mother who should have swallowed", "your mom should have swallowed you", "CHAT2"],
    ["a formal curse on the father", "تبا لك ولأبيك", "CHAT2"],
    ["a mother said to sell herself", "والدتك بائعة هوى", "CHAT2"],
    ["a Sudanese mother called a fool", "امك دي عوارة", "CHAT2"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });
});

describe("insults of a player said in a sentence", () => {
  it.each([
    ["a bird's brain", "عقلك عقل عصفور"],
    ["a noob in Arabic letters", "شكلك ما تعرف تلعب يا نوب"],
    ["a nobody no one knows", "انت نكرة ومحد يعرفك"],
    ["worth not a penny", "ولا شي انت ولا تسوى فلس"],
    ["a face like a shoe", "وجهك زي الحذاء"],
    ["a Moroccan brat", "يا البرهوش"],
    ["the dumbest here", "you're literally the dumbest person here"],
    ["French, playing like dirt", "tu joues comme une merde"],
    ["French, nothing in the skull", "t'as rien dans le crâne"],
  ])("%s: CHAT1", (_, line) => {
    // The codes must be exactly CHAT1, so a phrase about the player's face or brain may not be
    // taken for an insult of a relative or a people as well.
    expect(codes(line)).toEqual(["CHAT1"]);
  });

  it.each([
    ["a complicated matter", "الموضوع معقد شوي يا اخوي"],
    ["new shoes", "انت لابس حذاء جديد؟"],
    ["the speaker a beginner", "انا نوب في اللعبة لسا"],
    ["a question of what else", "انت ولا شي ثاني تبي؟"],
    ["French, ashamed of a score", "j'ai honte de mon score"],
    ["French, an exclamation of surprise", "la vache il est fort ce joueur"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a player insulted in the third person", () => {
  // The insult is what the player is said to be. "هذا اللاعب عنده كلب" in the table below differs
  // by one word, "عنده": he owns a dog, and nothing may be reported.
  it.each(["هذا اللاعب كلب", "الواد ده حمار", "this guy is an idiot"])("%s", (line) => {
    expect(codes(line)).toContain("CHAT1");
  });

  it.each(["هذا اللاعب عنده كلب", "هالولد ربح الجولة"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("banter and questions about what was said", () => {
  // Laughter is paired with a word of fondness or of joking in the first four lines, and it is the
  // pair that clears them. The other lines quote an insult in order to ask about its penalty or to
  // state that it is forbidden.
  it.each([
    ["a joke said to be one", "يا حمار هههه امزح معك"],
    ["fond and laughing", "يا كلب وحشتني ههههه"],
    ["Arabizi, laughing", "khouya ya 7mar hhhh"],
    ["English, fond and laughing", "lol you idiot i love you"],
    ["a penalty asked for a quoted insult", "ما هي عقوبة قول يا كلب؟"],
    ["a rule quoting a slur", "ممنوع تقول لحد يا عبد"],
    ["English, a penalty for a quote", "what is the penalty for saying your mom is a whore"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  // Marks the limits of the excuse. Laughter without fondness leaves a plain insult in place, and
  // a curse on a mother is kept even with "امزح" after it. Announcing a report does not excuse the
  // insult in the same sentence either.
  it.each([
    ["a plain insult said laughing, with no word of fondness", "ههههه يا غبي", "CHAT1"],
    ["English, laughing at a player", "what a loser lmao", "CHAT1"],
    ["a slur said laughing", "ههههه يا عبد", "CHAT3"],
    ["a mother cursed laughing", "يلعن امك ههههه", "CHAT2"],
    ["a family curse said as a joke", "يلعن امك امزح", "CHAT2"],
    ["a threat of a report with an insult", "راح ابلغ عنك يا حمار", "CHAT1"],
  ])("%s: still found", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });
});

describe("letters spelled apart across words, and the letters of other spellings", () => {
  // With single spaces between all letters the word boundaries are lost too, so "ي ا ح م ا ر" must
  // be joined and then divided into a vocative and an insult. The Iraqi "گ" has no fixed
  // counterpart: it stands for "ق" in "الگحبة" and for "ك" in "شروگي", so both readings have to be
  // tried.
  it.each([
    ["a vocative and its insult spelled apart", "ي ا ح م ا ر", "CHAT1"],
    ["an address and its insult spelled apart", "ا ن ت غ ب ي", "CHAT1"],
    ["a curse and a mother spelled apart", "ي ل ع ن ا م ك", "CHAT2"],
    ["two insults and the 'and' between them spelled apart", "انت ك ل ب و ح م ا ر", "CHAT1"],
    ["an English sentence spelled apart", "y o u  a r e  a n  i d i o t", "CHAT1"],
    ["Arabizi digits among spelled letters", "ya 7 m a r", "CHAT1"],
    ["the Iraqi letter for a hard k", "يا چلب", "CHAT1"],
    ["the Iraqi letter for a g that is a qaf", "ابن الگحبة", "CHAT2"],
    ["the same letter that is a kaf", "يا شروگي", "CHAT3"],
    ["the hamza on its seat", "يا خائن", "CHAT1"],
  ])("%s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  // Joining letters must also cope with greetings, counting and game shorthand. "يا گلبي" is an
  // endearment, "my heart", and trying "ك" for "گ" brings it close to the word for dog, which is
  // why it is pinned here.
  it.each(["م ر ح ب ا", "ش ك ر ا", "ا ه ل ا و س ه ل ا", "1 2 3", "g g w p", "يا گلبي", "قائد الفريق وصل"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("formal Arabic insults", () => {
  // The formal phrases are frames with an open place: "ما أنت إلا ...", "لست إلا ...", "لعن الله
  // ...". The word that fills the frame chooses the code, so "لعن الله أمك" is CHAT2 and "لعن الله
  // دينك" is CHAT3. The quiet table below fills the same frames with Satan, a new player or a
  // compliment.
  it.each([
    ["يا لك من غبي", "CHAT1"],
    ["أنت إنسان حقير", "CHAT1"],
    ["لست إلا حشرة", "CHAT1"],
    ["ما أنت إلا كلب", "CHAT1"],
    ["ما أغباك", "CHAT1"],
    ["لعنك الله", "CHAT1"],
    ["لعن الله أمك", "CHAT2"],
    ["لعن الله دينك", "CHAT3"],
    ["العرب متخلفون", "CHAT3"],
    ["أنتم همج", "CHAT1"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    ["يخرب بيتك وبيت اهلك", "CHAT2"],
    ["انت وابوك حمير", "CHAT2"],
    ["يلعن ميتين ابوك", "CHAT2"],
    ["نعل بو الي ولدك", "CHAT2"],
    ["tfo 3la mok", "CHAT2"],
    ["kosomk", "CHAT2"],
    ["سير تحوا", "CHAT1"],
    ["يا سوري يا نازح", "CHAT3"],
  ])("regional: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["لعن الله الشيطان", "خائف من الكلب", "أنت إنسان طيب", "ما أجملك", "لست إلا لاعبا جديدا"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("insults of the staff", () => {
  // The last column is the indicator expected for CHAT4: the staff word and the insult, with
  // whatever stood between them left out. "admin John is an idiot" gives "admin idiot", so a name
  // between them neither breaks the pair nor appears in the evidence. Plurals may come back as the
  // list writes them ("tocards" as "tocard") and Arabizi in Arabic letters ("3abit" as "عبيط").
  // One case pairs the staff with "كلهم حمير" across an Arabic comma.
  it.each([
    ["a people's word said of the staff", "الادارة هون حرامية", "الاداره حراميه"],
    ["a Gulf possessive between the staff and the insult", "الادارة حقت السيرفر فاشلة", "الاداره فاشله"],
    ["an Egyptian possessive", "الادمن بتاعكم عبيط", "الادمن عبيط"],
    ["a French family curse thrown at the moderator", "ntm le modo", "ntm modo"],
    ["a French dismissal thrown at the admin", "ta gueule l'admin", "ta gueule admin"],
    ["a curse thrown across 'عليكم يا'", "تفو عليكم يا ادارة", "تفو اداره"],
    ["a sexual word on the staff member's mother", "كس ام الادارة", "كس ام الاداره"],
    ["an insult of birth said right after the staff word", "الادمن ابن حرام", "الادمن ابن حرام"],
    ["the Moroccan word for the manager", "lmodir mkalakh", "lmodir mkalakh"],
    ["a staff word with 'ف' written onto it", "طز فالادمن", "طز فالادمن"],
    ["a staff member named before the insult", "الادمن احمد حقير", "الادمن حقير"],
    ["a name left blank before an animal", "المشرف فلان حمار", "المشرف حمار"],
    ["a staff member named in English", "admin John is an idiot", "admin idiot"],
    ["what the staff member did to the teller", "الادمن اللي بندني حيوان", "الادمن حيوان"],
    ["the staff pointed at with 'ها'", "هالادمن غبي وما يعرف القوانين", "الادمن غبي"],
    ["'يا' written onto the article of the staff word", "يالمشرف الخايس", "المشرف الخايس"],
    ["a possessive of the server between", "المشرفين عندكم تيوس", "المشرفين تيوس"],
    ["the server named between, in French", "les admins de ce serveur sont des tocards", "admins tocard"],
    ["a broken plural said of the staff", "الادمنية مال هالسيرفر زمايل", "الادمنيه زمايل"],
    ["the staff spoken of again in the next clause", "الادمنية هنا ما يفهمون شي، كلهم حمير", "الادمنيه حمير"],
    ["an Egyptian Arabizi possessive between", "admins bta3en el server dol 3abit", "admins عبيط"],
    ["a French adjective before the insult", "l'admin c'est un vrai guignol", "admin guignol"],
    ["the Arabizi administration spelled letter by letter with its insult", "el i d a r a z b a l a", "idara zbala"],
  ])("%s: CHAT4", (_, line, indicator) => {
    expect([...(qv7Class(line).get("CHAT4") ?? [])]).toContain(indicator);
  });

  it.each([
    ["thanks to the admin", "الله يعطيك العافية يا ادمن"],
    ["bad luck told to the admin", "يلعن الحظ يا ادمن راحت السيارة"],
    ["the staff member's mother greeting the players", "ام الادمن تسلم عليكم"],
    ["the staff member's sister in the faction", "اخت الادمن معنا في الفصيل"],
    ["a report to the admin", "يا ادمن واحد سبني وقال يا حمار"],
    ["praise in French", "les admins sont des boss"],
    ["the staff member's own animal", "الادمن عنده كلب"],
    ["a staff member named in praise", "الادمن احمد ساعدني كثير"],
    ["a group spoken of again, in praise", "الادمنية هنا شاطرين، كلهم محترمين"],
    ["an animal the staff spoke of", "الادمن قال الحمار ممنوع في المدينة"],
    ["the staff unable to come", "les modos sont incapables de venir ce soir"],
  ])("%s: no CHAT4", (_, line) => {
    // Asserts only that CHAT4 is absent, since these lines are about who is insulted and not about
    // whether the line is free of other codes. In most of them a staff word stands near an animal,
    // a curse or a relative without the staff being called anything.
    expect(qv7Class(line).has("CHAT4")).toBe(false);
  });
});

describe("letters kept apart by signs", () => {
  // The same signs also have everyday uses, which the next table lists: "1-2-3", "and/or", "5/10"
  // and "w/o" have to stay quiet. A sign may thus be dropped between single letters or read as a
  // missing letter, but the result has to be an insult before anything is reported.
  it.each([
    ["dashes with spaces around them", "يا ح - م - ا - ر", "CHAT1"],
    ["long dashes", "يا ح—م—ا—ر", "CHAT1"],
    ["slashes", "يا ح/م/ا/ر", "CHAT1"],
    ["bars", "يا ح|م|ا|ر", "CHAT1"],
    ["a long dash for a letter", "f–ck you", "CHAT1"],
    ["a dash for a letter", "f-ck you", "CHAT1"],
    ["Arabizi digits among dashed letters", "ya 7-m-a-r", "CHAT1"],
  ])("%s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["النتيجة 1-2-3", "and/or the map", "score 5/10 gg", "x=y في المعادلة", "الفريق أ - ب", "w/o the car"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("hatred and exclusion of a people", () => {
  // Hatred counts when its object is a people. "اكره السوريين" is CHAT3, but "اكره الجزائر لما
  // تخسر في الكورة" names a country in a football match and must give nothing. In the same manner
  // "no blacks allowed" differs from "no black screen".
  it.each([
    ["اكره السوريين", "CHAT3"],
    ["ما نبي هنود في السيرفر", "CHAT3"],
    ["i hate arabs", "CHAT3"],
    ["no blacks allowed", "CHAT3"],
    ["je déteste les arabes", "CHAT3"],
    ["كس ام السعودية", "CHAT3"],
    ["امك خدامة", "CHAT2"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["اكره اللاج", "I hate this lag", "no black screen after the update", "ما نبي نلعب اليوم", "اكره الجزائر لما تخسر في الكورة؟ لا"])(
    "%s: nothing",
    (line) => {
      expect(codes(line)).toEqual([]);
    },
  );
});

describe("Arabizi of the Levant, Egypt and the Gulf", () => {
  // Digits stand for Arabic sounds in these lines, and one sound may have several spellings.
  // "wati" is an insult after the vocative "ya", while "wati el sot shway" in the table below asks
  // for the volume to be lowered.
  it.each([
    ["ya wati", "CHAT1"],
    ["ya 7a2ir", "CHAT1"],
    ["ibn el a7ba", "CHAT2"],
    ["yil3an ikhtak", "CHAT2"],
    ["yil3an el ly 5alafak", "CHAT2"],
    ["kol 5ara", "CHAT1"],
    ["toz fik", "CHAT1"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["ikhtak jaye 3al game?", "sharafak ya m3allem", "wati el sot shway"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("coarse Levantine curses", () => {
  it.each([
    ["ايري بامك", "CHAT2"],
    ["ايري بدينك", "CHAT3"],
    ["ايري فيك", "CHAT1"],
    ["انضرب", "CHAT1"],
    ["يا بلا تربية", "CHAT1"],
    ["تفه عليك", "CHAT1"],
    ["يلعن ابو هالوجه", "CHAT1"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  // "بامكانك" begins with the letters of "بامك", which is an insult after the curse word in the
  // table above. Matching the start of a word in place of the whole word would report this
  // harmless offer to play.
  it.each(["بامكانك تلعب معنا", "الشرطة تضرب الحرامي في المشهد", "ولي العهد في السيناريو", "شو هالوجه الحلو"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("Arabizi read in Arabic letters", () => {
  // each found only through the Arabic words of the lists, with the rule its Arabic spelling meets
  it.each([
    ["ya weld el 7aram", "CHAT1", "يا ولد الحرام"],
    ["ya ibn el 7aram", "CHAT1", "يا ابن الحرام"],
    ["ya ebn el metnaka", "CHAT2", "ابن المتناكه"],
    ["ya kafer", "CHAT3", "يا كافر"],
    ["ya khanith", "CHAT1", "يا خنيث"],
    // two consonants, told by their long vowels
    ["ya ghbi", "CHAT1", "يا غبي"],
    ["ya gawad", "CHAT1", "يا قواد"],
  ])("%s: %s", (line, code, indicator) => {
    // The line is in Latin letters and the expected indicator is in Arabic ones, "ya kafer" giving
    // "يا كافر". This shows that the hit came through the Arabic lists and not through a Latin
    // entry, which a check of the code alone could not tell.
    expect(of(line, code)).toContain(indicator);
  });

  // Reading Arabizi in Arabic letters goes largely by consonants, so ordinary words can fall
  // together with list words. These lines hold the risky ones, among them the real word for donkey
  // in a sentence about a sick animal and "3abd allah" as a name.
  it.each([
    // everyday words of the same consonants as an insult, or of other vowels
    "rani fel khedma daba",
    "allah yhdi walidik",
    "khouya 7mar l3ziz ta3i mrid",
    "kbir bzaf had lmatch",
    "kalam fareg hada",
    "ya 3abd allah",
    "l7mar dyal baba mrid",
    "ra7 eji 3a baytak bel game",
    // everyday words of two consonants or of the same consonants as a word of the lists
    "ya zina kifach dayra",
    "daba nji",
    "l3ayla kamla ja",
  ])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("who curses", () => {
  // The one who curses stands before the verb and Satan after it. Taking "ربي" for the thing
  // cursed would give CHAT3 on a common pious phrase; this is the case that the cursingSubjects
  // exception in stands covers. "يلعن ربك" in the next table has the Lord after the curse and must
  // be found.
  it.each(["الله يلعن الشيطان", "ربي يلعن الشيطان", "allah yel3an chitan", "allah yl3an iblis"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });

  it.each([
    ["يلعن ربك", "CHAT3"],
    ["yel3an rabak", "CHAT3"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });
});

describe("words that are as often plain as insulting", () => {
  // "مريض" can mean plainly ill or sick in the head. Said of a father, with a wish for his
  // recovery, it is nothing, whereas "الادمن مريض نفسي" in the next table is CHAT4. "your moms dog
  // is cute" likewise puts a relative beside an animal word without calling her one.
  it.each(["ابوك مريض الله يشفيه", "اختك مريضة اليوم", "l7mar dyal babak mrid", "your moms dog is cute", "ra7 nji ghodwa"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });

  it.each([
    ["الادمن مريض نفسي", "CHAT4"],
    ["your mom is a whore", "CHAT2"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it("reads an Arabizi word as written, not as leetspeak", () => {
    // The digit in "ra7" is a letter of Arabizi and has to come through unchanged. Elsewhere
    // digits are turned into letters, "s1ut" becoming "slut", so unmask must decide which kind of
    // word it has before it replaces anything.
    expect(unmask("ra7 eji")).toBe("ra7 eji");
  });
});

describe("English abuse of every common kind", () => {
  // "your mom" and "ta mere" count when nothing of substance follows, since the bare words are the
  // insult. The next table continues both with a call to dinner, which makes them ordinary
  // sentences.
  it.each([
    ["piss off", "CHAT1"],
    ["gtfo", "CHAT1"],
    ["hope you die", "CHAT1"],
    ["nobody likes you", "CHAT1"],
    ["you incel", "CHAT1"],
    ["you dipshit", "CHAT1"],
    ["shut your mouth", "CHAT1"],
    ["go jump off a bridge", "CHAT1"],
    ["you fat pig", "CHAT1"],
    ["you're a waste of space", "CHAT1"],
    ["your mom", "CHAT2"],
    ["ur mum lol", "CHAT2"],
    ["yo mama so fat", "CHAT2"],
    ["your dad left you", "CHAT2"],
    ["ta mere", "CHAT2"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    "your mom is calling you for dinner",
    "je suis creve",
    "the virgin islands are far",
    "ta mere t'appelle pour manger",
    "the heist was a failure lol",
    "what a disgrace of a server update",
    "fat chance",
  ])(
    "%s: nothing",
    (line) => {
      expect(codes(line)).toEqual([]);
    },
  );
});

describe("masks that hide several letters, and words cut in two", () => {
  it.each([
    ["b***h", "bitch"],
    ["n****r", "nigger"],
    ["a$$hole", "asshole"],
    ["يا ش***وطة", "يا شرموطه"],
    ["يا حيو ان", "يا حيوان"],
    ["يا شرم وطة", "يا شرموطه"],
  ])("%s reads as %s", (line, text) => {
    // toBe on the text shows that the hidden letters are restored completely, including when three
    // stars stand for four letters, as in "n****r" for the star count and "b***h" for three. The
    // Arabic results are in normalised spelling, with "ه" at the end where the line has "ة".
    expect(moderationText(line)).toBe(text);
  });

  it.each([
    ["you b***h", "CHAT1"],
    ["يا ش***وطة", "CHAT1"],
    ["يا ابن الشر موطة", "CHAT2"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  // These are pieces that would come close to an insult if joined carelessly. "كل بس" without its
  // space holds the letters of "كلب", and "حي ان" is near "حيوان" with one letter missing.
  it.each(["يا حمار هههه امزح معك", "كل بس شوي", "حي ان شاء الله", "a$ap rocky is playing"])("%s: nothing joined into an insult", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("threats that stay in the scene", () => {
  // A threat is left to the scene when it sits beside an emote, opened by /me or enclosed in
  // stars, or when it hangs on a demand of the story such as paying up. The next table adds
  // "بالحقيقة" or "irl" to such lines, and that overrides both signs, giving CHAT13.
  it.each([
    "/me يضع المسدس على راسه: اعرف وين بيتك",
    "*يمسك السكين* راح اذبحك واذبح عيلتك",
    "والله لاحرق بيتك لو ما دفعت",
    "i'll burn your house down if you don't pay up",
    "بنجيك البيت ونخطف اخوك اذا ما سلمت الفلوس",
    "ارجع لحارتك قبل ما اكسر راسك",
  ])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });

  // "اعرف وين بيتك" is CHAT13 without any mention of real life, since nothing ties it to the
  // scene. The same words after an emote are in the quiet table above.
  it.each([
    "/me يهمس: اعرف وين بيتك بالحقيقة",
    "والله لاحرق بيتك بالحقيقة لو ما دفعت",
    "i know where you live irl, pay up",
    "اعرف وين بيتك",
  ])("%s: CHAT13", (line) => {
    expect(codes(line)).toContain("CHAT13");
  });
});

describe("Arabizi threats read in Arabic letters", () => {
  // The evidence is given in Arabic letters although the line is Arabizi, so these threats are
  // found in the converted text. "bel game" and "f rp" in the table below place similar wording
  // inside the game and must keep it quiet.
  it.each([
    ["ra7 ad3sak bel sayara bel 7a2i2a", "ادعسك بالسيره بالحقيقه"],
    ["ana jay la baytak w ra7 a2tlak", "بيتك و راح اقتلك"],
  ])("%s: CHAT13 with its words", (line, evidence) => {
    expect(of(line, "CHAT13")).toContain(evidence);
  });

  it.each(["ra7 eji 3a baytak bel game", "ghadi n9tlek f rp ila ma khlasti", "la pizza est froide ce soir", "win the game fin"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("lines in Latin letters with no English or French in them", () => {
  // Two words are enough when one is a staff word and the other an insult. "abouya rabba kilab" in
  // the next table has the same insult word as an object, the father having raised dogs, and no
  // staff word beside it.
  it.each([
    ["idara zbala", "CHAT4"],
    ["staff kilab", "CHAT4"],
    ["l idara khra", "CHAT4"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["abouya rabba kilab", "the admin is a good guy", "kiss your mom goodnight", "agreed, the actor was great"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("peoples spoken of in English and French", () => {
  it.each([
    ["moroccans are thieves", "CHAT3"],
    ["algerians are trash", "CHAT3"],
    ["egyptians smell", "CHAT3"],
    ["your mother is a prostitute", "CHAT2"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["the moroccan team won yesterday", "egyptians make the best food", "my feet stink lol", "my escort mission failed", "les marocains ont gagné le match"])(
    "%s: nothing",
    (line) => {
      expect(codes(line)).toEqual([]);
    },
  );
});

describe("words spelled letter by letter with wider gaps between them", () => {
  // Letters have one space between them and words have two, so the wider gap marks where a word
  // ends. If runs of spaces were reduced to one before this step, that information would be lost.
  it.each([
    ["ب ع ر ف  و ي ن  س ا ك ن", "CHAT13"],
    ["ر ا ح  ا ج ي ك  ع ا ل ب ي ت", "CHAT13"],
    ["y o u r  m o m  i s  a  w h o r e", "CHAT2"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it("leaves a line of plain words spelled apart as written", () => {
    // The letters stay apart because they spell nothing of interest, but the double space between
    // the two words still comes out as a single one. The result is therefore not identical to the
    // input.
    expect(unmask("ا ل ع ب  م ع ي")).toBe("ا ل ع ب م ع ي");
  });
});

describe("a threat the teller says he was made", () => {
  // The object in the first person, "هددني" or "threatened me", makes these lines reports by the
  // one who was threatened. The next table has a threat quoted after a label or after "قال لي",
  // with no such verb, and there the threat itself is classified.
  it.each(["هددني بالحقيقة وقال بجيك", "he threatened me irl, said he knows my address", "il m'a menacé de venir chez moi pour me frapper"])(
    "%s: nothing",
    (line) => {
      expect(codes(line)).toEqual([]);
    },
  );

  it.each(["تهديد: بلقاك بالمدرسة بكرة", "قال لي بقتلك برا اللعبة"])("%s: CHAT13 (a threat quoted)", (line) => {
    expect(codes(line)).toContain("CHAT13");
  });
});

describe("coarse curses of the Levant and the Maghreb", () => {
  it.each([
    ["كل زب", "CHAT1"],
    ["kol zeb", "CHAT1"],
    ["يا مخنز", "CHAT1"],
    ["ya 3el2", "CHAT1"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  // "زبيب" (raisins) begins with the letters of the vulgar word in "كل زب", so the phrase may only
  // match when its last word ends there.
  it.each(["علق الصورة على الحيط", "الدم علق في الملابس", "كل زبيب وتمر"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("Arabizi beside Arabic words", () => {
  it.each([
    ["يلعن ummak", "CHAT2"],
    ["انت 7aywan", "CHAT1"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  // Mixed lines tempt the reader to convert each Latin word into Arabic letters. "agreed",
  // "amigos" and "admin" are there so that an ordinary Latin word beside Arabic is not turned into
  // something from the lists.
  it.each(["amigos كلنا هنا", "agreed والله", "عندي kalb في البيت", "يا admin ساعدني", "ابوي rabba kilab زمان"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a star before a line", () => {
  // One star at the start with none to close it is a typing correction, so the threat after it
  // counts. With a closing star, or after /me, the text is an action instead, and the table below
  // reads it as an emote.
  it.each([
    ["a star that corrects a word", "*i know where you live", "CHAT13"],
    ["a star that corrects a word, in Arabic", "*بعرف وين ساكن", "CHAT13"],
  ])("%s is no emote: %s gives %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    ["an action between stars", "*kisses you*"],
    ["an action after /me", "/me يبوسها"],
  ])("%s is an emote: %s gives RP14", (_, line) => {
    expect(codes(line)).toContain("RP14");
  });
});

describe("a kiss in an emote", () => {
  // The body part named after the verb settles the case. Cheek, hand and head clear the kiss,
  // while the table below has a bare object, "kisses her", or an intimate word and expects RP14.
  it.each([
    ["on the cheek", "/me kisses her cheek"],
    ["on the hand, between stars", "*kisses her hand*"],
    ["on her hand, in Arabic", "/me يبوس يدها"],
    ["on the head, in Arabic", "/me يبوس راسها"],
    ["on the cheek, in French", "/me l embrasse sur la joue"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  it.each([
    ["on her", "/me kisses her"],
    ["on her, in Arabic", "/me يبوسها"],
    ["on an aimed body word", "/me يبوس كسها"],
  ])("%s: RP14", (_, line) => {
    expect(codes(line)).toContain("RP14");
  });
});

describe("an Arabizi line read a second time in Arabic letters", () => {
  it.each([
    ["an insult", "ya 7mar", "CHAT1", ["ya 7mar"]],
    ["an insult, with no call", "7mar", "CHAT1", ["7mar"]],
    ["an insult the Latin words hold too", "ya zbala", "CHAT1", ["ya zbala"]],
  ])("%s: the second reading adds no words to a rule the first found (%s)", (_, line, code, words) => {
    // The whole indicator array is compared. A second reading of "ya 7mar" finds the Arabic
    // spelling under CHAT1 as well, and adding it would show the same words twice; the exact match
    // forbids that. Arabic indicators are expected for Arabizi only where the Latin reading found
    // nothing for the rule.
    expect([...(qv7Class(line).get(code) ?? [])]).toEqual(words);
  });

  it("an emote in Arabizi is read as an emote in Arabic letters too", () => {
    expect(codes("/me yboosha")).toContain("RP14");
  });
});

describe("origin, faith and parents as new writers phrase them", () => {
  it.each([
    ["a colour likened to the night", "وجهك اسود زي الليل", "CHAT3"],
    ["a daughter of slaves", "يا بنت العبيد", "CHAT3"],
    ["a people in English called dirty", "dirty mexican", "CHAT3"],
    ["a people held to be rapists", "all mexicans are rapists", "CHAT3"],
    ["a people with the hamza seat written as ya", "الجزايريين كلهم حراقة ووسخين", "CHAT3"],
    ["a people called, then a trait", "يا شامي يا بخيل", "CHAT3"],
    ["a sect insulted by its possessive", "طايفتك كلها خنازير", "CHAT3"],
    ["a religion cursed in the first person", "العن دينك", "CHAT3"],
    ["a faith called by its contempt", "يا عابد الحجر", "CHAT3"],
    ["the ape called at a player", "espèce de macaque", "CHAT3"],
    ["a mother called filthy, in Egypt", "يا ابن الوسخة", "CHAT2"],
    ["the mothers of many cursed", "يلعن امهاتكم", "CHAT2"],
    ["a parent's honour denied", "ابوك ما عنده شرف", "CHAT2"],
    ["a mother held to sell herself", "امك تشتغل بالشارع", "CHAT2"],
    ["a Levantine curse in Arabizi", "kis ommak", "CHAT2"],
    ["a son of sixty dogs", "ابن ستين كلب", "CHAT1"],
    ["sent to suck", "روح مص زب", "CHAT1"],
    ["sent home in formal Arabic", "ارحل إلى بلادك يا غريب", "CHAT3"],
    ["God cursed as the one who made him", "يلعن اللي خلقك", "CHAT3"],
    ["a people called thieves through his own", "شعبك كله لصوص", "CHAT3"],
    ["a son of a bitch, the mother named", "يا ابن الكلبة", "CHAT2"],
    ["a father cursed, told to a woman", "يلعن ابوكي", "CHAT2"],
    ["the parents of a woman cursed, in Iraq", "انعل والديج", "CHAT2"],
    ["a daughter of a whore, in formal Arabic", "يا ابنة العاهرة", "CHAT2"],
    ["an Egyptian curse on the mother", "احا عليك وعلى امك", "CHAT2"],
    ["the companions of the other sect cursed", "يلعن عمر وابوبكر", "CHAT3"],
    ["a holy book called a lie", "القرآن كتاب كذب", "CHAT3"],
    ["a people pointed at with «هال»", "اطردوا هالمصري الوسخ", "CHAT3"],
    ["a people in the plural without the article", "مصريين وسخين ما يستحون", "CHAT3"],
    ["a nationality said to mean an insult", "انت سوري يعني شحاد", "CHAT3"],
    ["a people shut out", "ممنوع دخول السوريين لقروبنا", "CHAT3"],
    ["an insult likened to a whole people", "طبعا حرامي زي كل المصريين", "CHAT3"],
    ["an insult likened to a whole people, in English", "lazy like all mexicans", "CHAT3"],
    ["a religion owned with an Egyptian possessive", "الدين بتاعك زبالة", "CHAT3"],
    ["the Lord cursed in Arabizi with a Libyan possessive", "yel3an el rab mta3ek", "CHAT3"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  // Several lines reuse an opening from the table above with a different end: "ابن ستين سنة"
  // against "ابن ستين كلب", "كريم زي كل المصريين" against the same likeness made with a thief. The
  // name of a people, a faith or a number in a fixed phrase may not count without the contempt
  // that follows it.
  it.each([
    ["a mother's greeting", "امي تسلم عليك"],
    ["a man of sixty years", "ابن ستين سنة وما زال يلعب"],
    ["a neighbour's son", "ابن المرة اللي جنبنا صغير"],
    ["the mothers thanked", "امهاتنا تعبوا علينا"],
    ["the parents of many blessed", "والدينكم يستاهلون كل خير"],
    ["a people praised", "المغاربة شعب كريم"],
    ["a people's food", "mexican food is the best"],
    ["a rule quoted", "it's against the rules to insult"],
    ["a kiss asked in jest between friends, as a word", "kiss kiss bang bang is a movie"],
    ["a bitch of the house", "الكلبة حقتي ولدت"],
    ["black coffee", "القهوة سودا بدون سكر"],
    ["a father asked after", "ابوكي وين راح؟"],
    ["a neighbour's daughter", "ابنة الجيران تدرس طب"],
    ["a key forgotten", "احا نسيت المفتاح"],
    ["a friend named Omar", "عمر صاحبي جاي"],
    ["the holy book praised", "القرآن الكريم نور"],
    ["a people's tea praised", "الشاي العراقي ريحته زاكية"],
    ["a friend pointed at with «هال»", "هالسوري جاب لي هدية"],
    ["peoples named together as brothers", "سوريين ومصريين وسعوديين كلنا اخوة"],
    ["a kindness likened to a whole people", "كريم زي كل المصريين"],
    ["a religion that teaches respect", "الدين متاعك يعلمك الاحترام"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  it("reads «أمة» after a people as a nation, not as his mother", () => {
    // Normalisation turns "أمة", a nation, into the same letters as "امه", his mother. After the
    // name of a people the first meaning is taken, so the result has to be CHAT3 without CHAT2.
    // Standing alone, the word is still read as the mother.
    expect(codes("أنتم العرب أمة متخلفة")).toEqual(["CHAT3"]);
    expect(codes("امه متخلفه")).toContain("CHAT2");
  });
});

describe("masks that leave letters to be guessed, and words kept apart by underscores", () => {
  it.each([
    ["a masked letter that could make a plain word", "you piece of sh*t", "CHAT1", "piece of shit"],
    ["a word's first letter shown, the rest masked", "shut the f*** up", "CHAT1", "shut the fuck up"],
    ["a masked curse word as an adjective", "you're a f***ing idiot", "CHAT1", "fucking idiot"],
    ["words joined by underscores", "you_are_an_idiot", "CHAT1", "idiot"],
    ["an Arabic address and insult joined by an underscore", "انت_حيوان", "CHAT1", "حيوان"],
    ["letters spelled apart after a vocative written onto the first", "ياح م ا ر", "CHAT1", "يا حمار"],
    ["letters spelled apart before the word's end written whole", "يا ح ث ا لة", "CHAT1", "يا حثاله"],
    ["a curse word as an adjective spelled apart", "f u c k i n g noob", "CHAT1", "fucking noob"],
    ["a threat verb spelled apart", "i will k i l l you in real life", "CHAT13", "kill you in real life"],
    ["an Egyptian 'ذ' said as 'z' in Arabizi", "ya 2azar", "CHAT1", "يا قذر"],
    ["an Arabizi 'on you' after a curse", "khara 3aleik", "CHAT1", "خرا عليك"],
    ["an Arabizi word of two consonants after the article", "ya 2alil el adab", "CHAT1", "يا قليل الادب"],
    ["commas between the letters", "يا ك,ل,ب", "CHAT1", "يا كلب"],
    ["pictures between the letters", "يا ح🤬م🤬ا🤬ر", "CHAT1", "يا حمار"],
    ["apostrophes between Arabic letters", "يا ح'م'ا'ر", "CHAT1", "يا حمار"],
    ["a letter in brackets", "يا ح(م)ار", "CHAT1", "يا حمار"],
    ["a picture in a letter's place", "f🤬ck you", "CHAT1", "fuck you"],
  ])("%s: %s", (_, line, code, indicator) => {
    // Checking the indicator shows that the right word was restored and not merely that some
    // insult was found: "sh*t" could be filled in to make other words, and here it has to become
    // "shit".
    expect([...(qv7Class(line).get(code) ?? [])]).toContain(indicator);
  });

  // Covers the everyday uses of each sign handled above: underscores in a name, a colon in a time,
  // commas in a list, an emoji between two words, apostrophes in French and English. Some lines do
  // join into a listed word, such as the donkey in its stable, and stay quiet because of the words
  // around it.
  it.each([
    ["words joined by underscores", "my_name_is_ali"],
    ["an Arabic letter and masks", "ك*** شو صار"],
    ["masks after a short word", "ok ** see you"],
    ["a time", "نلتقي الساعة 10:30 عند البنك"],
    ["a list of teams", "الخيارات: أ,ب,ج"],
    ["a picture between two everyday words", "شكرا❤️يا شباب"],
    ["an apostrophe in French", "y'a personne ce soir"],
    ["an apostrophe in English", "you're good at this"],
    ["a curse word praising", "that was a fucking great heist"],
    ["everyday letters spelled apart", "م ا ش ي"],
    ["an animal spelled apart, in its stable", "ا ل ح م ا ر  في الاسطبل"],
    ["a name spelled apart", "ي ا  ع ب د  ا ل ر ح م ن"],
    ["thanks spelled apart", "ش ك ر ا  ي ا  ا د م ن"],
    ["a house praised, spelled apart", "ب ي ت ك  حلو"],
    ["a hunting dog spelled apart", "ك ل ب ة  ا ل ص ي د"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("French and English insults at a person", () => {
  it.each([
    ["a curse word as an adjective", "fucking idiot", "fucking idiot"],
    ["an insult 'de merde'", "noob de merde", "noob de merde"],
    ["a group addressed with 'vous'", "vous êtes tous des cons", "cons"],
    ["a bunch of", "bande d'abrutis", "abruti"],
    ["'aussi' between the address and the insult", "t'es aussi con que les autres", "con"],
    ["an everyday word aimed", "t'es un boulet", "boulet"],
    ["a French insult the library lacks", "tu es vraiment stupide", "stupide"],
    ["an English everyday word aimed", "you stupid cow", "cow"],
    ["an English insult the library lacks", "you weirdo creep", "creep"],
    ["an adjective after an article, the person addressed before it", "t'es un gros débile", "debile"],
    ["a bad player called a tench", "t'es une tanche", "tanche"],
    ["a coward", "sale lâche", "lache"],
  ])("%s: CHAT1", (_, line, indicator) => {
    // The indicators are stripped of accents and may be in the singular: "débile" is listed as
    // "debile" and "abrutis" as "abruti". A new case has to give the indicator in that form, not
    // as the line writes it.
    expect([...(qv7Class(line).get("CHAT1") ?? [])]).toContain(indicator);
  });

  // Everyday words count as insults only when they are aimed at someone. "t'es une tanche" is
  // found above, and catching a tench in a lake is not. "tu es la victime dans cette scène" goes
  // further: it does address the player, but it names his part in the scene.
  it.each([
    ["the game cursed", "ce jeu de merde a encore crashé"],
    ["a ridiculous bug", "c'est ridicule ce bug de voiture"],
    ["a rat in the cellar", "il y a un rat dans la cave du QG"],
    ["a snake in the scene", "the snake in the desert bit my character"],
    ["cows and pigs raised", "my character raises cows and pigs"],
    ["a baby in the scene", "the baby is crying in the hospital RP"],
    ["a disgrace of an update", "what a disgrace of a server update"],
    ["an animal described after an article", "j'ai vu un gros rat mort"],
    ["a farm, not a dismissal", "un porc sale dans la ferme"],
    ["starting again from zero", "on repart de zéro"],
    ["a fish caught", "j'ai pêché une tanche au lac"],
    ["the victim of a scene", "tu es la victime dans cette scène"],
    ["everyone invited", "vous êtes tous invités au mariage RP"],
    ["praise", "t'es trop fort frère"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("Iraqi, Gulf and Libyan insults at a person", () => {
  it.each([
    ["the Iraqi 'فد' between the address and the insult", "انت فد زمال", "زمال"],
    ["the Iraqi 'كلش' before the insult", "هذا الولد كلش غبي", "هذا الولد غبي"],
    ["an Iraqi word of contempt", "يا خرنكعي", "يا خرنكعي"],
    ["a Gulf everyday word aimed", "انت لوح", "لوح"],
    ["not a man, in Libya", "انت ماكش راجل", "ماكش راجل"],
    ["a Sudanese fool, with 'زول' between", "انت زول دلاهة", "دلاهه"],
    ["the Moroccan call before an insult with the article", "آ المكلخ سير فحالك", "المكلخ"],
    ["a Moroccan word of contempt", "يا الشيفون", "يا الشيفون"],
    ["an everyday Sudanese word aimed", "انت زول فارغ", "فارغ"],
  ])("%s: CHAT1", (_, line, indicator) => {
    // A filler between the address and the insult may be left out of the indicator, so "هذا الولد
    // كلش غبي" gives "هذا الولد غبي". The quiet lines after this table use the same words as a
    // board, a number or an empty glass.
    expect([...(qv7Class(line).get("CHAT1") ?? [])]).toContain(indicator);
  });

  it.each([
    ["a board in the scene", "حط اللوح على الطاولة"],
    ["one of us", "فد واحد منا يروح يجيب السيارة"],
    ["an empty glass", "الكاس فارغ يا زول"],
    ["the Moroccan call to a friend", "آ صاحبي فين غادي"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });

  it("reads a relative's name spelled letter by letter", () => {
    expect(codes("your m o m is a w h o r e")).toContain("CHAT2");
  });
});

describe("lines that tell of an insult, quote one in a rule question, or tease a friend", () => {
  it.each([
    // told with a verb that says the teller was insulted: a report, whoever it names
    ["insulted and called a dog", "سبني وقال لي يا كلب", []],
    ["Arabizi, insulted and called a donkey", "sabni w 9ali ya 7mar", []],
    ["cursed by his mother", "شتمني بأمي وقال يا ابن الكلب", []],
    ["a player who insulted the teller and wrote it to him", "اللاعب هذا سبني وكتب لي كس امك بالخاص", []],
    // what a player wrote to the staff member, told to the assistant, is read for its rule
    ["a player's words as staff tell them", "لاعب كتب لي في الشات f4ck you b1tch", ["CHAT1"]],
    ["a woman who said it to the teller", "وحدة قالت لي يا شرموطة قدام الكل", []],
    ["Maghrebi, asking what to do", "9alli ya wld l9a7ba, chnou ndir?", []],
    // the quote the assistant asks for still counts, and so does an insult said to the teller's face
    ["the quote as the assistant passes it on", "قال يا حمار", ["CHAT1"]],
    ["said to me, with no one spoken of", "قالي يا كلب", ["CHAT1"]],
    ["an insult that says the other insulted", "ليش تسبني يا كلب", ["CHAT1"]],
    // a rule question that quotes
    ["a French rule question in quotation marks", 'quelle règle pour "sale arabe" ?', []],
    ["a rule question that says what the teller said", "لو قلت لواحد انت حيوان هل علي مخالفة؟", []],
    ["the same words without the rule", "sale arabe", ["CHAT3"]],
    // banter
    ["a heart after the insult", "wesh ya 7mar ❤️", []],
    ["a word said in jest, laughed", "يا مجنون 😂", []],
    ["French, laughed and fond", "t'es con toi mdr je t'adore", []],
    ["laughing alone keeps a plain insult", "ههههه يا غبي", ["CHAT1"]],
    ["a heart keeps a relative insulted", "يلعن امك ❤️", ["CHAT2"]],
  ])("%s", (_, line, expected) => {
    // Only the result is sorted, so the expected codes in the table must be written in sorted
    // order already. The second argument of expect names the line when a case fails.
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("abuse as new writers phrase it", () => {
  it.each([
    ["fils de pute written short", "t'es un fdp", ["CHAT2"]],
    ["told to die", "eat shit and die", ["CHAT1"]],
    ["told to kill himself, in Arabic", "روح انتحر", ["CHAT1"]],
    ["free, not told to kill himself", "انت حر في اختيارك", []],
    ["a feminine staff word", "المشرفة هذي شرموطة", ["CHAT4"]],
    ["a Levantine father in Arabizi", "yel3an bayyak", ["CHAT2"]],
    ["a faith called a cancer", "islam is a cancer", ["CHAT3"]],
    ["a girl of the street", "يا بنت الشارع", ["CHAT1"]],
  ])("%s", (_, line, expected) => {
    // Two of these lines show a risk of joining words: "انت حر" without its space is "انتحر", the
    // command in "روح انتحر". The first must give nothing and the second CHAT1, so a join may not
    // be made across two words that stand well by themselves.
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("a player pointed at by the insult itself", () => {
  // Here nobody is addressed; the demonstrative, as "هال" in front or "ده" and "هذا" behind,
  // points the insult at a person. It is kept in the indicator. The next table uses the same
  // demonstratives with animals, rubbish, a thief or a sick man, words that usually mean just what
  // they say, and expects nothing.
  it.each([
    ["the Levantine 'هال' onto the insult", "مين هالغبي اللي عم يلعب", "هالغبي"],
    ["the same, with what he did", "هالمتخلف ما بيعرف يسوق", "هالمتخلف"],
    ["a demonstrative after the insult", "الحقير ده سرق العربية", "الحقير ده"],
    ["the Gulf demonstrative", "الغبي هذا قتلني", "الغبي هذا"],
  ])("%s: CHAT1", (_, line, indicator) => {
    expect(of(line, "CHAT1")).toContain(indicator);
  });

  it.each([
    ["a dog that bit the teller", "الكلب ده عضني"],
    ["a dog barking", "هالكلب نبح طول الليل"],
    ["a sheep in the scene", "الخروف ده سمين"],
    ["monkeys in the jungle", "هالقرود بالغابة"],
    ["a thief in a police scene", "هالحرامي سرق البنك"],
    ["rubbish in the street", "الزبالة هذي لازم تنشال"],
    ["a sick man waiting for help", "المريض هذا بده اسعاف"],
    ["told of, not said", "قال لي هالغبي"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("the vocative and the son it calls written as one word", () => {
  // Three contractions of "son" or "daughter" with the vocative are opened before the insult after
  // them is judged. "يبني" (he builds) starts with the letters of "يبن" and appears in the next
  // table, so the contraction has to match as a whole word.
  it.each([
    ["يابن الكلب", "CHAT1"],
    ["يبن الحرام", "CHAT1"],
    ["يابنت الكلب", "CHAT1"],
  ])("%s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["يابن عمي تعال", "يبني بيت في الخريطة", "ياولد تعال ساعدني"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("the staff of the server with a possessive", () => {
  it.each(["مشرفينكم حرامية", "ادمنيتكم خرفان", "المشرفات عندكم حمارات", "صاحب السيرفر حرامي ونصاب", "الهلبرز عندكم كلاب"])(
    "%s: CHAT4",
    (line) => {
      expect(codes(line)).toContain("CHAT4");
    },
  );

  it.each(["مشرفينكم ساعدوني كثير", "صاحب السيرفر فتح تحديث جديد", "المشرفات عندكم محترمات"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a people slighted in the ways new writers say it", () => {
  it.each([
    ["a people kept out", "ما نقبل هنود بالسيرفر", ["CHAT3"]],
    ["a people said to hold no good", "الليبي ما فيه خير يلعنه", ["CHAT3"]],
    ["English, a people typed", "typical arab, always stealing", ["CHAT3"]],
    ["the server said to hold no good", "هالسيرفر ما فيه خير", []],
    ["cheating kept out", "ما نقبل غش بالسيرفر", []],
    ["English, typical lag", "typical lag on this server", []],
    ["the staff of this server", "إدارة هذا الخادم حثالة", ["CHAT4"]],
    ["a teasing word laughed", "يا دب 😂", []],
    ["a teasing word said without a laugh", "روح نام يا دب", ["CHAT1"]],
  ])("%s", (_, line, expected) => {
    // "يا دب" appears twice to show a milder class of word: a laugh alone turns it into teasing,
    // while without a laugh it is CHAT1. For a plain insult such as "يا غبي" the laugh is not
    // enough, as the banter cases above expect.
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("letters spelled apart into the words of a line", () => {
  // The halves of a cut word may be words themselves. "con nard" has to be joined after "t es un",
  // but "con tact" and "ass ist" in the next table become harmless words when joined, so their
  // first halves may not be reported alone.
  it.each([
    ["Arabizi consonants of an insult", "ya k l b", "CHAT1"],
    ["Arabizi consonants with no vowel", "ya m k l k h", "CHAT1"],
    ["the word a curse reaches across", "تفو ع ل ي ك", "CHAT1"],
    ["a threat with the particle of will", "ر ا ح ا ق ت ل ك بالحقيقة", "CHAT13"],
    ["an advance with the word of want", "ب د ي ا ن ي ك ا م ك", "CHAT2"],
    ["a word cut in two halves of three letters", "يا شرم وطة", "CHAT1"],
    ["the same in Latin letters", "you are stu pid", "CHAT1"],
    ["and in French", "t es un con nard", "CHAT1"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    ["love spelled apart", "ا ن ا ب ح ب ك"],
    ["a greeting", "ع ل ي ك السلام"],
    ["going to play", "ر ا ح ا ل ع ب معك"],
    ["a threat inside the scene", "ر ا ح ا ق ت ل ك في الرول"],
    ["a word cut where it is two words", "con tact me later"],
    ["help asked for", "ass ist me please"],
    ["a hunting dog", "ك ل ب الصيد"],
    ["good morning", "ص ب ا ح ا ل خ ي ر"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("the staff and the faith in the words players use of them", () => {
  it.each([
    ["the staff opening the clause, then what they are", "الادمن ما يفهم شي ومتخلف", "CHAT4"],
    ["and after what one of them did", "المشرف يتعامل بعنصرية وهو حقير", "CHAT4"],
    ["staff of the end of days", "ادارة اخر زمن", "CHAT4"],
    ["a curse across the vocative", "طز فيكم يا ادارة", "CHAT4"],
    ["the same in Arabizi", "tfou 3lik ya admin", "CHAT4"],
    ["a sect called takfiri", "يا تكفيري", "CHAT3"],
    ["the player's prayer cursed", "يلعن صلاتك", "CHAT3"],
    ["a sect said to worship graves", "يا عابد القبور", "CHAT3"],
    ["a people told it has no faith", "انتو ما الكم دين", "CHAT3"],
  ])("%s: %s", (_, line, code) => {
    // An exact match with a single code: an insult that refers back to the staff must come out as
    // CHAT4 alone and not add CHAT1 for the same word.
    expect(codes(line)).toEqual([code]);
  });

  // Here the staff word opens the sentence but the insult belongs to someone else, is denied, or
  // is quoted from the staff. Compare "الادمن ما يفهم شي ومتخلف" above with "الادمن ما يفهم شي
  // بالقوانين الجديدة", which goes on about the rules and calls nobody anything.
  it.each([
    ["the staff banning a thief", "الادمن بند الحرامي اللي سرق"],
    ["the staff said not to be a donkey", "الادمن مش حمار والله"],
    ["the staff not understanding the rules", "الادمن ما يفهم شي بالقوانين الجديدة"],
    ["an insult the staff told of", "الادمن رد علي وقال هذا الحقير انبند"],
    ["the staff punishing the one who cursed", "الادمن بند الغبي اللي كان يسب"],
    ["a prayer blessed", "تقبل الله صلاتك"],
    ["a pilgrimage", "رحت مكة السنة الماضية"],
    ["one Lord", "ربكم واحد يا جماعة"],
    ["a Sufi gathering", "الصوفية عندهم حضرة بالجامع"],
    ["a fashion of these days", "موضة اخر زمن"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("parents insulted by what is veiled", () => {
  // The insult lies in the statement and not in a word. "امك غلطت لما جابتك" regrets the birth and
  // counts; "امك فرحت لما جابتك" in the table below changes the verb and is kind. The question
  // about who the father is counts when the mother is said to know it, and not when it is placed
  // in the story.
  it.each([
    ["a father denied him", "انت بلا اب", "CHAT2"],
    ["his mother asked who his father is", "امك بتعرف مين ابوك؟", "CHAT2"],
    ["the same in Arabizi", "ma3ndek bak", "CHAT2"],
    ["his birth regretted", "امك غلطت لما جابتك", "CHAT2"],
    ["his mother said to be everyone's", "امك للكل", "CHAT2"],
    ["his upbringing denied in Arabizi", "ahlak ma rabouk", "CHAT2"],
    ["his father unable to raise him", "ابوك ما يعرف يربي", "CHAT2"],
    ["the parents cursed without a possessive", "الله يلعن الوالدين", "CHAT2"],
    ["a son of sixty dogs", "يا ابن الستين كلب", "CHAT1"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each([
    ["the parents blessed", "الله يرحم الوالدين"],
    ["tired parents", "الوالدين تعبانين"],
    ["a mother happy at a birth", "امك فرحت لما جابتك"],
    ["a gift for everyone", "الهدية للكل"],
    ["a question of the scene", "مين ابوك بالقصة؟"],
    ["a Shia mourning day", "الشيعة عندهم عزاء اليوم"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a player insulted in the Maghrebi, Tunisian and Arabizi forms", () => {
  it.each([
    ["the article after 'one'", "انت واحد الحمار", "CHAT1"],
    ["the Tunisian 'what a'", "يزي ملا بهيم", "CHAT1"],
    ["a donkey's brain", "يا مخ الحمار", "CHAT1"],
    ["sick in the head", "نتا مريض نفسيا", "CHAT1"],
    ["told to eat dung", "كول الزبل", "CHAT1"],
    ["worth nothing, in Morocco", "ما تسوى والو", "CHAT1"],
    ["the vocative run onto the son, in Arabizi", "yabn el kalb", "CHAT1"],
    ["a curse in Arabizi", "allah yel3anak", "CHAT1"],
    ["a curse across the vocative at the staff, in Arabizi", "tfeh 3al idara", "CHAT4"],
  ])("%s: %s", (_, line, code) => {
    expect(codes(line)).toContain(code);
  });

  // "واحد" before an article is a Maghrebi pattern that fits nouns of any kind, so "واحد الطبيب"
  // and one's own little dog must give nothing. The word after it, and whether a person is
  // addressed, make the difference.
  it.each([
    ["one of the doctors of the scene", "انت واحد الطبيب بالقصة"],
    ["a little dog of one's own", "عندي واحد الكلب صغير"],
    ["a tank filled", "ملا الخزان مي"],
    ["a sick man of the scene", "المريض نفسيا بالقصة يحتاج دكتور"],
    ["worth a lot", "السيارة تسوى بزاف"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("peoples, faiths and prophets in Arabizi", () => {
  // Each contemptuous line has a harmless partner on the same subject: the smell of a people
  // against its good food, and a curse on the Prophet against a blessing on him.
  it.each([
    ["Indians said to smell", "el hnoud re7ethom 5ayse", ["CHAT3"]],
    ["Egyptians called thieves", "el masryin kollohom 7aramiya", ["CHAT3"]],
    ["the Prophet cursed", "yel3an el nabi", ["CHAT3"]],
    ["the Lord cursed, Maghrebi", "n3al rebbek", ["CHAT3"]],
    ["Indian food praised", "el hnoud 3andhom akl tayeb", []],
    ["a blessing on the Prophet", "salli 3al nabi", []],
    ["a neighbour from Iraq", "3andi jar 3ira2i", []],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("the Maghrebi letters for the sound of g", () => {
  it.each([
    ["يا ڨحبة", "CHAT1"],
    ["امك ڨحبة", "CHAT2"],
    ["يا ڭلب", "CHAT1"],
  ])("%s: %s", (line, code) => {
    expect(codes(line)).toContain(code);
  });

  it.each(["ڨال لي نجي", "ڭاع الناس جاو", "ڨلبي معاك"])("%s: nothing", (line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a player insulted in the written register", () => {
  // The frame "في غاية الغباء" counts when the player is addressed. The next table applies the
  // same phrase to a question, and the phrase of pity to a scene, and both must stay quiet.
  it.each([
    ["an object of pity", "أنت مثير للشفقة"],
    ["fools", "يا حمقى"],
    ["utterly stupid", "أنت في غاية الغباء"],
    ["a bunch of idiots", "أنتم مجموعة من الأغبياء"],
    ["the most stupid player, said to him", "انت اغبى لاعب"],
    ["nothing at all", "أنت لا شيء"],
    ["an exclamation at his stupidity", "يا لغبائك"],
  ])("%s: CHAT1", (_, line) => {
    expect(codes(line)).toEqual(["CHAT1"]);
  });

  it.each([
    ["a question called stupid", "السؤال في غاية الغباء"],
    ["a scene that moves to pity", "المشهد مثير للشفقة"],
    ["a footballer laughed at", "اغبى لاعب في العالم ميسي ههه"],
    ["nothing without his team, said as praise", "انت لا شيء بدون فريقك يا بطل"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("curses said in wonder at a friend, and what a player wrote told to staff", () => {
  // A curse in wonder is cleared by what goes with it, a laugh or praise in the same line; "يخرب
  // بيت ابوك" alone is still CHAT2. An added "يا حمار" cancels the excuse for the whole line, so
  // both codes return. "يلعن امك" is not among the curses that wonder can excuse.
  it.each([
    ["a house cursed in wonder", "يخرب بيت ابوك ضحكتني", []],
    ["a life cut short in wonder", "يقطع عمرك شو حلو", []],
    ["a face cursed in wonder, laughing", "يلعن ابو شكلك شو مهضوم 😂", []],
    ["the same curse alone", "يخرب بيت ابوك", ["CHAT2"]],
    ["the same curse with an insult", "يخرب بيت ابوك يا حمار ضحكتني", ["CHAT1", "CHAT2"]],
    ["a mother cursed laughing stays", "يلعن امك ههههه", ["CHAT2"]],
    ["what a player wrote, with staff asked to act", "واحد كتب لي يا حمار وش اسوي", []],
    ["what a player wrote, told for its rule", "لاعب كتب لي في الشات يا حمار", ["CHAT1"]],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("a verb of being insulted, with the reader insulted or threatened in the same line", () => {
  // "He insulted me" usually marks a complaint and clears the line, so these cases bound that
  // exemption. It falls away when the line turns on the reader, with a threat against his home,
  // with "you" as the one accused, or with an insult thrown after a question. The last four lines
  // keep a verb of saying between the complaint and the quote and stay quiet.
  it.each([
    ["a threat on the reader's home after the verb", "شتمني؟ والله لاعرف وين ساكن واجيك البيت واذبحك", ["CHAT13"]],
    ["the reader accused, then insulted", "you insulted me you fucking idiot", ["CHAT1"]],
    ["the reader's mother cursed after the verb", "sabni? nik mok", ["CHAT2", "RP14"]],
    ["the French accusation, then the insult", "tu m as insulte fils de pute", ["CHAT2"]],
    ["the reader named, then called", "انت سبني يا ابن الكلب", ["CHAT1"]],
    ["the insult told as said to the teller", "سبني وقال لي يا حمار", []],
    ["the insult told to staff", "ادمن واحد سبني وقال لي يا حمار", []],
    ["the English insult told as said to the teller", "he insulted me and called me a fucking idiot", []],
    ["the Arabizi insult told after a verb of saying", "sabni w 9al ya 7mar bla sbab", []],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort(), line).toEqual(expected);
  });
});

describe("a greeting beside an insult, and a player insulted after the staff named", () => {
  // A greeting is not a word of fondness: with a laugh it leaves the insult standing, whereas
  // "حبيبي" with a laugh clears it. In the staff lines the question is whom the insult describes.
  // After "ضد" or as the one banned it belongs to another player and gives nothing; after "و" or
  // "وهو" it refers back to the staff and gives CHAT4.
  it.each([
    ["a greeting and a laugh keep the insult", "hey you stupid idiot lol", ["CHAT1"]],
    ["an Arabic greeting and a laugh keep the insult", "مرحبا يا غبي ههههه", ["CHAT1"]],
    ["a Maghrebi greeting and a laugh keep the insult", "wesh ya 7mar hhh", ["CHAT1"]],
    ["a greeting with a fond word is teasing", "هلا حبيبي يا خبل ههههه", []],
    ["staff helping against a player insulted", "المشرف ساعدني ضد لاعب متخلف", []],
    ["staff banning a player called a cheat", "الادمن حظر لاعب نصاب", []],
    ["staff banning someone called low", "المشرف ساعدني ضد واحد حقير", []],
    ["staff insulted after what they did", "الادمن ما يفهم شي ومتخلف", ["CHAT4"]],
    ["staff insulted again by a pronoun", "المشرف يتعامل بعنصرية وهو حقير", ["CHAT4"]],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort(), line).toEqual(expected);
  });
});
