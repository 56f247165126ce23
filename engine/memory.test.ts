/*
 * Exercises the meaning memory from the validation of one entry, through list cleaning and text
 * expansion, to the survival of proposals across restarts. Device cases install an in-memory
 * store, change the proposals and then look at both the proposals key and the personal store. A
 * restart is played by qv3LoadProposals, loadStore and qv3RestoreProposals: the key and its ahead
 * mark must be read before the restore decides whether the personal store's list replaces them.
 * Proposals, the personal record and the content block are module state that outlives a case, so
 * cases set or load what they depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  QV3_AHEAD_KEY, QV3_KEY, qv3AddProposal, qv3Approved, qv3Entry, qv3Expand, qv3List, qv3LoadProposals, qv3Proposals, qv3RestoreProposals,
  qv3SaveProposals, qv3SetProposals, qv3Storable, type TermEntry,
} from "./memory";
import { useBuiltinTables } from "../testing/rules";
import { liveContent } from "../rules/reference";
import { memoryStorage, useStorage, type TextStore } from "../base/platform/storage";
import { loadStore, local, personalKey } from "../rules/store";
import { detectEdition } from "../base/edition";

/**
 * Does no normalising, so expected values must be written in normalised form, such as "بالمركبه"
 * for "بالمركبة".
 */
const e = (term: string, meaning: string): TermEntry => ({ term, meaning });
/**
 * The texts are already in normalised form, so cleaning returns them unchanged. The offset gives
 * disjoint lists: many(1) holds number 0, many(2, 10) holds 10 and 11.
 */
const many = (n: number, from = 0) => Array.from({ length: n }, (_, i) => e(`كلمه${i + from}`, `معني ${i + from}`));

/** A device store whose writes fail for the given keys. */
function failingStore(seed: Record<string, string>, failing: string[]): TextStore & { map: Map<string, string> } {
  const s = memoryStorage(seed);
  return {
    ...s,
    setItem(k, v) {
      // The array is consulted at each write, so a case can empty it later to let writes succeed
      // again. Reads and removals are unaffected.
      if (failing.includes(k)) throw new Error("quota");
      s.setItem(k, v);
    },
  };
}

beforeEach(() => {
  useBuiltinTables();
  // Returns to the ordinary edition, since one case switches to the owner's, where
  // qv3SaveProposals returns false even after persisting.
  detectEdition({});
});
afterEach(() => useStorage(undefined));

describe("qv3Entry", () => {
  // Null means refused. "كرهبة" fails because it normalises to its own meaning. "got a ban today"
  // fails but "banner" and "bané" pass, because a Latin sanction word counts only when no Latin
  // letter, digit or underscore touches it. The last row's term is inherited, so it counts as
  // absent.
  it.each<[unknown, TermEntry | null]>([
    [{ term: "دَحَص", meaning: "دهس بالمركبة" }, e("دحص", "دهس بالمركبه")],
    [{ term: "  دحـص ", meaning: "دهس بالمركبة" }, e("دحص", "دهس بالمركبه")],
    [{ term: "كرهبة", meaning: "كرهبه" }, null],
    [{ term: "طاح", meaning: "سجن 30 دقيقة" }, null],
    [{ term: "طاح", meaning: "got a ban today" }, null],
    [{ term: "طاح", meaning: "banner" }, e("طاح", "banner")],
    [{ term: "طاح", meaning: "bané" }, e("طاح", "bané")],
    [{ term: "طاح", meaning: "كلمة مرور الحساب" }, null],
    [{ term: "طاح", meaning: "رقم هاتف اللاعب" }, null],
    [{ term: "على", meaning: "حرف جر" }, null],
    [{ term: "قتل", meaning: "انهي حياه" }, null],
    [{ term: "خضراء", meaning: "لون" }, null],
    [{ term: "x".repeat(61), meaning: "طويل" }, null],
    [{ term: "x".repeat(60), meaning: "م".repeat(100) }, e("x".repeat(60), "م".repeat(100))],
    [{ term: "ab", meaning: "م".repeat(101) }, null],
    [{ term: "<b>x</b>", meaning: "وسم" }, null],
    [{ term: "a#1", meaning: "رمز" }, e("a 1", "رمز")],
    [{ term: 12, meaning: "رقم" }, null],
    [{ meaning: "بلا مصطلح" }, null],
    [null, null],
    [[["ab", "cd"]], null],
    [Object.assign(Object.create({ term: "ab" }), { meaning: "inherited term" }), null],
  ])("%j → %j", (candidate, out) => {
    expect(qv3Entry(candidate)).toEqual(out);
  });

  // Each phrase is tried as the whole term and then inside a longer meaning, because the
  // personal-data check covers both fields. "MyPassword" can be caught only by the substring test,
  // as a letter precedes the word.
  it.each(["كلمة السر", "كلمة المرور", "password", "MyPassword", "رمز التحقق", "otp", "رقم الهاتف", "رقم هاتف"])(
    "refuses personal data in the term too: %s",
    (term) => {
      expect(qv3Entry({ term, meaning: "معنى عادي" })).toBeNull();
      expect(qv3Entry({ term: "طاح", meaning: term + " هنا" })).toBeNull();
    },
  );

  it("lets 'otp' inside a longer Latin word through", () => {
    expect(qv3Entry({ term: "hotpot", meaning: "اكل" })).toEqual(e("hotpot", "اكل"));
  });
});

describe("qv3Storable and qv3List", () => {
  // The letter and its mark are two characters, enough for the first length check. Normalising
  // strips the mark, and qv3Storable's second check refuses the single letter left.
  it("a one-letter term with a mark passes the check but never stays in a list", () => {
    const c = { term: "بَ", meaning: "حرف" };
    expect(qv3Entry(c)).toEqual(e("ب", "حرف"));
    expect(qv3Storable(c)).toBeNull();
    expect(qv3List([c])).toEqual([]);
    expect(qv3List([qv3Entry(c)])).toEqual([]);
  });

  it("drops invalid items, keeps the first entry of a term at its place, examines 10,000 items", () => {
    expect(qv3List("x")).toEqual([]);
    expect(qv3List({ 0: e("ab", "cd") })).toEqual([]);
    // "AB" normalises to "ab", so it is a duplicate: the first meaning stays, and in the first
    // place.
    expect(qv3List([e("ab", "اول"), null, e("قتل", "x"), e("cd", "ثاني"), e("AB", "ثالث")])).toEqual([e("ab", "اول"), e("cd", "ثاني")]);
    // The extra entry is valid, but it is item 10,001 and the loop stops before it.
    const big = [...many(10_000), e("بعد", "الحد")];
    const cleaned = qv3List(big);
    expect(cleaned).toHaveLength(10_000);
    expect(cleaned.some((x) => x.term === "بعد")).toBe(false);
  });
});

describe("qv3Approved", () => {
  it("reads the installed content block at each call", () => {
    expect(qv3Approved()).toEqual([]);
    // Each assignment brings a new terms array, which is what makes the cached list give way. The
    // one-letter term is cleaned out.
    liveContent().aiMemory = { version: 1, terms: [e("دحص", "دهس بالمركبه"), e("x", "one letter")] };
    expect(qv3Approved()).toEqual([e("دحص", "دهس بالمركبه")]);
    // The version number plays no part in reading: 7 works like 1, and the later record without a
    // version fails only because its terms are no array.
    liveContent().aiMemory = { version: 7, terms: [e("طاح", "سقط")] };
    expect(qv3Approved()).toEqual([e("طاح", "سقط")]);
    liveContent().aiMemory = { terms: "none" };
    expect(qv3Approved()).toEqual([]);
  });
});

describe("qv3Expand", () => {
  // "تفحيط" gives the root "فحط" by dropping its first letter and the "ي" before its last. "يفحط"
  // loses its present prefix and then matches that root, while "فحص" differs in its last letter.
  it("finds a verbal noun of the form تفعيل as its verb, with its prefixes, never a short word", () => {
    const taught = [e("تفحيط", "قياده غير واقعيه")];
    expect(qv3Expand("لاعب يفحط بالجبل", taught).text).toBe("لاعب قياده غير واقعيه بالجبل");
    expect(qv3Expand("فحط", taught).text).toBe("قياده غير واقعيه");
    expect(qv3Expand("لاعب فحص السياره", taught).text).toBe("لاعب فحص السياره");
  });

  it("uses the approved meaning over a proposal and marks it", () => {
    liveContent().aiMemory = { version: 1, terms: [e("دحص", "دهس بالمركبه")] };
    // Approved entries are entered first and a later entry of the same term is ignored, so the
    // proposal for "دحص" has no effect. The used list follows the text, with one item for each
    // replacement, hence the repeated term.
    const r = qv3Expand("دحَص واحد و هرب، دحص", [e("دحص", "معني اخر"), e("هرب", "غادر")]);
    expect(r.text).toBe("دهس بالمركبه واحد و غادر دهس بالمركبه");
    expect(r.used).toEqual([
      { term: "دحص", meaning: "دهس بالمركبه", approved: true },
      { term: "هرب", meaning: "غادر", approved: false },
      { term: "دحص", meaning: "دهس بالمركبه", approved: true },
    ]);
  });

  it("replaces the longest term once and never rescans a meaning", () => {
    // The two-word run "ab cd" is tried before "ab". Its meaning "ef ab" goes straight to the
    // output, so only the "ef" from the input becomes "y".
    const r = qv3Expand("AB cd ef", [e("ab", "x"), e("ab cd", "ef ab"), e("ef", "y")]);
    expect(r.text).toBe("ef ab y");
    expect(r.used.map((u) => u.term)).toEqual(["ab cd", "ef"]);
  });

  it("finds a one-word term with a joined pronoun, kept on the meaning, or with the article off or on", () => {
    // "قصني" loses "ني", matches "قص" and gets the pronoun back on "سب". "ودعمه" stays because a
    // joined conjunction and a pronoun are never taken off together.
    const r = qv3Expand("واحد قصني ودعمه الطخ", [e("قص", "سب"), e("دعم", "دهس بالسياره"), e("طخ", "قتل")]);
    expect(r.text).toBe("واحد سبني ودعمه قتل");
    // The pronoun goes on the first word of the meaning, not on its end.
    expect(qv3Expand("دعمني", [e("دعم", "دهس بالسياره")]).text).toBe("دهسني بالسياره");
    // written without the article, the term gives its meaning without it too ("طخ" is "قتل", a verb, not "القتل")
    expect(qv3Expand("لاعب طخ", [e("الطخ", "القتل")]).text).toBe("لاعب قتل");
    // Here the term is found only by removing the pronoun and adding the article, so the meaning
    // loses its own article before "ني" is joined.
    expect(qv3Expand("كفخني", [e("الكفخ", "القتل")]).text).toBe("قتلني");
    expect(qv3Expand("الطخ", [e("الطخ", "القتل")]).text).toBe("القتل");
    // a word shorter than two letters before the pronoun is no use of the term
    expect(qv3Expand("كه", [e("ك", "x")]).text).toBe("كه");
  });

  it("finds a taught term with a pronoun and the article off, in Latin-letter Arabic, and in a Latin word's other endings", () => {
    // Each row holds a text, a taught pair and the expected result. "allumé" and "allumer" share
    // the stem "allum", but "allumette" gives "allumett"; "tue" is below the four letters a stem
    // needs. "يطعس" finds the term by adding the article, yet this path leaves the article on the
    // meaning. "نسب" has only two letters after its prefix, and three are required.
    const cases: [string, [string, string], string][] = [
      ["لاعب نسفني", ["النسف", "القتل"], "لاعب قتلني"],
      ["wa7ed 7re9ni", ["7re9", "qtel"], "wa7ed qtelni"],
      ["il m a allumé", ["allumer", "tuer"], "il m a tuer"],
      ["he wiped me", ["wipe", "kill"], "he kill me"],
      // a short Latin term is matched only as itself; a different word with its letters is no use of it
      ["il a tué", ["tue", "x"], "il a tué"],
      ["allumette", ["allumer", "tuer"], "allumette"],
      // a joined conjunction stays before the meaning; a present prefix of the verb is dropped
      ["وطعس لاعب", ["طعس", "دهس"], "ودهس لاعب"],
      ["بيطعس الناس", ["طعس", "دهس"], "دهس الناس"],
      ["يطعس", ["الطعس", "الدهس"], "الدهس"],
      ["نسب", ["سب", "x"], "نسب"],
    ];
    // The text is also passed as the assertion message, so a failure names its row.
    for (const [text, [term, meaning], want] of cases) expect(qv3Expand(text, [e(term, meaning)]).text, text).toBe(want);
  });

  it("keeps the first temporary entry of a term and copies unknown words", () => {
    expect(qv3Expand("zz qq", [e("zz", "first"), e("zz", "second")]).text).toBe("first qq");
    expect(qv3Expand("", [])).toEqual({ text: "", used: [] });
    expect(qv3Expand("!!", [])).toEqual({ text: "", used: [] });
  });
});

describe("proposals on the device", () => {
  const stored = (list: unknown) => JSON.stringify(list);

  it("load the newest 500 of a stored list and start empty on a broken one", () => {
    // Of numbers 0 to 599 the last 500 stay, so the first one left is 100.
    useStorage(memoryStorage({ [QV3_KEY]: stored(many(600)) }));
    qv3LoadProposals();
    expect(qv3Proposals).toHaveLength(500);
    expect(qv3Proposals[0].term).toBe("كلمه100");
    useStorage(memoryStorage({ [QV3_KEY]: "{broken" }));
    qv3LoadProposals();
    expect(qv3Proposals).toEqual([]);
  });

  it("save to the key and the personal store, and the restore keeps them", () => {
    const s = memoryStorage();
    useStorage(s);
    loadStore();
    qv3SetProposals([e("ab", "cd")]);
    expect(qv3SaveProposals()).toBe(true);
    expect(JSON.parse(s.map.get(QV3_KEY) as string)).toEqual([e("ab", "cd")]);
    expect(JSON.parse(s.map.get(personalKey) as string).qv8.terms).toEqual([e("ab", "cd")]);
  });

  it("a failed personal-store write leaves the newest list under the key, and the next start keeps it", () => {
    const older = many(3);
    // Only the personal store refuses writes: the save reaches the key, reports false and marks
    // the key as ahead.
    const s = failingStore({ [personalKey]: stored({ favorites: [], cases: [], qv8: { terms: older } }) }, [personalKey]);
    useStorage(s);
    loadStore();
    qv3SetProposals(older);
    expect(qv3AddProposal(e("جديد", "احدث معنى"))).toEqual({ entry: e("جديد", "احدث معني"), saved: false });
    // next start: the key is read, then the assistant memory's restore hands over the older store list
    qv3LoadProposals();
    loadStore();
    // The older list handed over here is ignored, because the load found both a readable list and
    // the ahead mark.
    qv3RestoreProposals((local.qv8 as { terms: unknown }).terms);
    expect(qv3Proposals.map((x) => x.term)).toEqual([...older.map((x) => x.term), "جديد"]);
  });

  it("the restore takes the personal store's list over the key's when no write failed", () => {
    // the store was put back from a backup (or written by another page): its list is the record
    const s = memoryStorage({ [QV3_KEY]: stored(many(1)), [personalKey]: stored({ favorites: [], cases: [], qv8: { terms: many(2, 10) } }) });
    useStorage(s);
    qv3LoadProposals();
    loadStore();
    // No ahead mark was seeded, so the one entry read from the key gives way to the store's two.
    qv3RestoreProposals((local.qv8 as { terms: unknown }).terms);
    expect(qv3Proposals).toEqual(many(2, 10));
  });

  // The ahead mark is set in each row, but it counts only together with a readable list under the
  // key. A null text stands for a read that throws.
  it.each([
    ["a list: the key's newer list stays", () => stored(many(1)), many(1)],
    ["a record, no list: the store's list", () => stored({ terms: many(1) }), many(2, 10)],
    ["text that is no list: the store's list", () => "{broken", many(2, 10)],
    ["a key that cannot be read: the store's list", () => null, many(2, 10)],
  ])("with the key marked ahead of the store, a key holding %s", (_, key, want) => {
    const text = key();
    const s = memoryStorage({ [QV3_AHEAD_KEY]: "1", [personalKey]: stored({ favorites: [], cases: [], qv8: { terms: many(2, 10) } }), ...(text === null ? {} : { [QV3_KEY]: text }) });
    useStorage({
      ...s,
      getItem: (k) => {
        // Only the proposals key is denied; the ahead mark and the personal store stay readable,
        // so the outcome depends on that key alone.
        if (text === null && k === QV3_KEY) throw new DOMException("denied", "SecurityError");
        return s.getItem(k);
      },
    });
    qv3LoadProposals();
    loadStore();
    qv3RestoreProposals((local.qv8 as { terms: unknown }).terms);
    expect(qv3Proposals).toEqual(want);
  });

  it("the key stops counting as ahead once a later save writes the store", () => {
    const failing = [personalKey];
    const s = failingStore({ [personalKey]: stored({ favorites: [], cases: [], qv8: { terms: [] } }) }, failing);
    useStorage(s);
    loadStore();
    qv3LoadProposals();
    qv3SetProposals(many(1));
    expect(qv3SaveProposals()).toBe(false);
    expect(s.map.has(QV3_AHEAD_KEY)).toBe(true);
    // Empties the array that the store's setItem consults, so the next save can write the personal
    // store and clear the mark.
    failing.length = 0;
    expect(qv3SaveProposals()).toBe(true);
    expect(s.map.has(QV3_AHEAD_KEY)).toBe(false);
  });

  it("a failed key write removes the stale key, so the next start takes the personal store", () => {
    // Only writes to the key fail, so the store receives both entries while the key still holds
    // one. The save then removes that key, since the store has the newest list.
    const s = failingStore({ [QV3_KEY]: stored(many(1)) }, [QV3_KEY]);
    useStorage(s);
    loadStore();
    qv3LoadProposals();
    qv3SetProposals(many(2));
    expect(qv3SaveProposals()).toBe(false);
    expect(s.map.has(QV3_KEY)).toBe(false);
    qv3LoadProposals();
    loadStore();
    qv3RestoreProposals((local.qv8 as { terms: unknown }).terms);
    expect(qv3Proposals).toEqual(many(2));
  });

  it("without a readable key the restore takes the store's list, cleaned and cut to 500", () => {
    useStorage(memoryStorage());
    qv3LoadProposals();
    // Cleaning comes before the cut: the refused last item is dropped first, so 500 entries
    // remain. Cutting first would leave 499.
    qv3RestoreProposals([...many(600), e("قتل", "x")]);
    expect(qv3Proposals).toHaveLength(500);
    expect(qv3Proposals[499].term).toBe("كلمه599");
    // A value that is no array keeps the proposals already held.
    qv3RestoreProposals("not a list");
    expect(qv3Proposals).toHaveLength(500);
  });

  it("in the owner edition are saved only with the personal store and the store's list is restored", () => {
    // The presence of editRule is what makes this the owner edition here.
    detectEdition({ editRule() {} });
    const s = memoryStorage({ [QV3_KEY]: stored(many(1)) });
    useStorage(s);
    loadStore();
    qv3LoadProposals();
    qv3RestoreProposals(many(2, 10));
    expect(qv3Proposals).toEqual(many(2, 10));
    // False doesn't mean nothing was stored: this branch persists the personal store and leaves
    // the key alone, as the next two checks show.
    expect(qv3SaveProposals()).toBe(false);
    expect(JSON.parse(s.map.get(QV3_KEY) as string)).toEqual(many(1));
    expect(JSON.parse(s.map.get(personalKey) as string).qv8.terms).toEqual(many(2, 10));
  });

  it("an entry that the list would drop again is refused before anything is stored", () => {
    useStorage(memoryStorage());
    loadStore();
    qv3SetProposals([e("ab", "cd")]);
    // qv3Entry alone would accept this candidate; the stricter check returns null before the list
    // is touched.
    expect(qv3AddProposal({ term: "بَ", meaning: "حرف" })).toBeNull();
    expect(qv3Proposals).toEqual([e("ab", "cd")]);
  });

  it("a term taught again moves to the end with its new meaning; the 501st drops the oldest", () => {
    useStorage(memoryStorage());
    loadStore();
    qv3SetProposals(many(500));
    // Number 0 is removed and added at the end, so the length stays 500 and number 1 becomes the
    // oldest. The new term below makes 501, the cut drops number 1, and number 2 comes first.
    qv3AddProposal(e("كلمه0", "معني جديد"));
    expect(qv3Proposals).toHaveLength(500);
    expect(qv3Proposals[499]).toEqual(e("كلمه0", "معني جديد"));
    qv3AddProposal(e("اخيره", "تماما"));
    expect(qv3Proposals[0].term).toBe("كلمه2");
  });
});
