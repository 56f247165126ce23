import { beforeEach, describe, expect, it } from "vitest";
import fc from "fast-check";
import { useBuiltinTables } from "../rules/testing";
import { tables } from "../rules/tables";
import { isSabWord, qv7Clean, qv8Term } from "./casenorm";
import {
  builtinModerationLists,
  clauseHits,
  qv71Clause,
  qv7Class,
  qv7Moderation,
  type Hits,
  type ModerationLists,
} from "./moderation";

beforeEach(() => {
  useBuiltinTables();
});

const plain = (h: Hits): [string, string[]][] => [...h].map(([k, v]) => [k, [...v]]);
const codes = (raw: string) => [...qv7Class(raw).keys()];
const of = (raw: string, code: string) => [...(qv7Class(raw).get(code) ?? [])];

// The clause read as its definition says, every pair of list entries tested with three texts, kept here
// to show that the pruned pair search of the module finds the same hits in the same order.
function referenceClause(clause: string, L: ModerationLists): Hits {
  const hits: Hits = new Map();
  const put = (c: string, x: string) => {
    if (!hits.has(c)) hits.set(c, new Set());
    hits.get(c)!.add(x);
  };
  const q = qv7Clean(clause);
  const p = " " + q + " ";
  const T = (x: string) => qv8Term(x);
  const present = (x: string) => T(x) !== "" && p.includes(" " + T(x) + " ");
  const pair = (a: string, b: string) => {
    const [A, B] = [T(a), T(b)];
    if (!A || !B) return false;
    return p.includes(" " + A + " " + B + " ") || p.includes(" " + A + B + " ") || p.includes(" " + B + " " + A + " ");
  };
  const quoting = ["قال", "كتب", "تلفظ"].some((w) => q.includes(w));
  for (const n of ["لم", "ما", "مو", "مش", "ليس"])
    for (const v of ["يسب", "سب", "يشتم", "شتم", "يهين", "اهان"])
      if ((q === n + " " + v || q.startsWith(n + " " + v + " ")) && !quoting) return hits;
  // the insult verb counts as a word of its own, never inside "حسب" or "سبب"
  const sab = q.split(/[ .]/).some(isSabWord);
  if (["شرح", "سياق", "فحص", "سؤال"].some((w) => q.startsWith(w + " طبي")) && !["يا ", "قال", "اهان"].some((w) => q.includes(w)) && !sab)
    return hits;
  for (const x of L.family) if (present(x)) put("CHAT2", x);
  for (const x of L.identity) if (present(x)) put("CHAT3", x);
  for (const x of L.admin) if (present(x)) put("CHAT4", x);
  const anatomy = ["قضيب", "مهبل", "فرج", "بظر", "مؤخره", "صدر", "جسم"];
  for (const x of L.sexual) if (present(x) && !anatomy.includes(T(x))) put("RP14", x);
  for (const a of L.sex)
    for (const b of L.relatives)
      if (pair(a, b)) {
        put("CHAT2", a + " " + b);
        put("RP14", a + " " + b);
      }
  if (/(?:^|\s)ك\s*[*#]+\s*(?:امك|أمك|يمك|يماك|اختك|ختك)(?=\s|$|[!؟،.])/u.test(clause)) {
    put("CHAT2", "عبارة عائلية محجوبة");
    put("RP14", "عبارة جنسية محجوبة");
  }
  for (const a of L.abuse) {
    for (const b of L.relatives) if (pair(a, b)) put("CHAT2", a + " " + b);
    for (const b of L.targets) if (pair(a, b)) put("CHAT3", a + " " + b);
    for (const b of ["الادمن", "الاداره", "ادمن", "الموديريتور", "المشرف"]) if (pair(a, b)) put("CHAT4", a + " " + b);
  }
  const directed =
    ["نيك", "انيك", "بنيك"].some((v) => ["كسك", "زبك", "طيزك", "فرجك", "مؤخرتك", "قضيبك", "ترمتك"].some((w) => p.includes(` ${v} ${w} `))) ||
    ["ارسل", "ابعث", "ابعت", "وريني", "فرجيني"].some((v) =>
      ["صور", "صوره"].some((n) => ["عاريه", "جسمك", "صدرك", "طيزك"].some((o) => p.includes(` ${v} ${n} ${o} `))),
    );
  if (directed) put("RP14", "طلب أو عبارة جنسية موجهة");
  const reported = sab || ["قال", "شتم", "اهان", "شتيم", "مسب"].some((w) => q.includes(w));
  for (const x of [...L.general, ...L.generalDialects]) if (present(x) && (x.startsWith("يا ") || reported || q === T(x))) put("CHAT1", x);
  if (["تهديد حقيقي", "تهديد واقعي", "تهديد خارج اللعبه"].some((t) => q.includes(t))) put("CHAT13", "تهديد خارج اللعبة");
  const g = hits.get("CHAT1");
  if (g && hits.size > 1) {
    const others = [...hits].filter(([c]) => c !== "CHAT1").flatMap(([, s]) => [...s]);
    const kept = [...g].filter((x) => x.startsWith("يا ") && !others.some((o) => o.includes(x) || x.includes(o)));
    if (kept.length) hits.set("CHAT1", new Set(kept));
    else hits.delete("CHAT1");
  }
  return hits;
}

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
    expect(plain(qv7Class(line))).toEqual(expected);
  });

  it("keeps CHAT2 alone when the general insult only counted because of a reporting word", () => {
    expect(plain(qv7Class("قال حمار يلعن امك"))).toEqual([["CHAT2", ["يلعن امك"]]]);
  });

  it("keeps a vocative that is not part of the family indicator", () => {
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
    expect(plain(qv7Class("قال حمار وقال يلعن امك"))).toEqual([
      ["CHAT1", ["حمار"]],
      ["CHAT2", ["يلعن امك"]],
    ]);
    expect(plain(qv7Class("قال حمار ثم يلعن امك"))).toEqual([["CHAT2", ["يلعن امك"]]]);
  });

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

  it.each([
    ["حسب كلامه هو حمار", []],
    ["بدون سبب هو حمار", []],
    ["سبه وهو حمار", ["CHAT1"]],
    ["هو حمار وسبني.", ["CHAT1"]],
  ])("the insult verb reports a general insult only as a word of its own: %s", (line, expected) => {
    expect(codes(line)).toEqual(expected);
  });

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
    const lists: ModerationLists = { ...builtinModerationLists, sexual: ["صدر", "كلام جنسي"] };
    expect(plain(clauseHits("صدر", lists))).toEqual([]);
    expect(plain(clauseHits("كلام جنسي عن الصدر", lists))).toEqual([["RP14", ["كلام جنسي"]]]);
  });

  it("keeps codes in the order of their first hit over the clauses", () => {
    expect(codes("يا كلب، تهديد حقيقي، يلعن امك، يا حمار")).toEqual(["CHAT1", "CHAT13", "CHAT2"]);
    // indicators keep the order in which they were added: clause by clause, each clause in list order
    expect(of("يا كلب، تهديد حقيقي، يلعن امك، يا حمار", "CHAT1")).toEqual(["يا كلب", "يا كـلب", "يا حمار", "يا حماااار"]);
  });

  it("splits at Arabic and Latin punctuation and line breaks, not at comma or full stop", () => {
    expect(codes("قال حمار\nيلعن امك")).toEqual(["CHAT1", "CHAT2"]);
    expect(codes("قال حمار, يلعن امك")).toEqual(["CHAT2"]);
  });

  it("reads only the first 24,000 characters", () => {
    expect(codes(" ".repeat(24_000) + "يا كلب")).toEqual([]);
    expect(codes(" ".repeat(23_990) + "يا كلب")).toEqual(["CHAT1"]);
  });
});

describe("pruned pair search", () => {
  const L = builtinModerationLists;
  const entries = [...L.sex, ...L.relatives, ...L.abuse, ...L.targets, ...L.general, ...L.family, ...L.identity, "الادمن", "المشرف"];
  const noise = ["و", "قال", "يا", "ما", "سب", "في", "*", "#", ".", "ـ", "ك", "امك", "  ", "!", "،", "وقال", "لكن", "ههههه", "x", "7"];
  const piece = fc.oneof(
    fc.constantFrom(...entries),
    fc.constantFrom(...entries).map((e) => e.replace(/(.)/u, "$1$1$1$1")),
    fc.constantFrom(...entries).map((e) => [...e].join("*")),
    fc.constantFrom(...noise),
  );
  // joined without a space ("ab") or with one
  const line = fc.array(fc.tuple(piece, fc.constantFrom(" ", "", " ", "\u0640")), { maxLength: 30 }).map((xs) => xs.map(([p, s]) => p + s).join(""));

  it("finds the same hits in the same order as the pair-by-pair reading", () => {
    fc.assert(
      fc.property(line, (clause) => {
        expect(plain(qv71Clause(clause))).toEqual(plain(referenceClause(clause, L)));
      }),
      { numRuns: 300 },
    );
  });

  it("agrees on a long clause holding every entry, glued and spaced", () => {
    const words: string[] = [];
    for (let i = 0; i < L.sex.length + L.abuse.length; i++) {
      const a = [...L.sex, ...L.abuse][i];
      const b = [...L.relatives, ...L.targets][(i * 7) % (L.relatives.length + L.targets.length)];
      words.push(a, b, a + b, b + " " + a, L.general[i % L.general.length]);
    }
    const clause = words.join(" ");
    const got = plain(qv71Clause(clause));
    expect(got).toEqual(plain(referenceClause(clause, L)));
    expect(got.find(([c]) => c === "CHAT2")![1].length).toBeGreaterThan(100);
  });
});

describe("qv7Moderation", () => {
  it("gives nothing for a line without hits", () => {
    expect(qv7Moderation("السلام عليكم كيف الحال")).toBeNull();
  });

  it("answers the rules with their penalties, at most eight indicators each, and the caution", () => {
    const line = "يا كلب يا حمار يا حيوان يا بهيم يا خنزير يا بغل يا تيس يا ثور يا جحش، يلعن امك";
    const r = qv7Moderation(line)!;
    expect(r.rows.map((x) => x[2])).toEqual(["CHAT1", "CHAT2"]);
    const chat1 = tables.data.find((x) => x[2] === "CHAT1")!;
    expect(r.text.split("\n\n")).toEqual([
      "المخالفات المحتملة وفق موسوعة Zenthria الحالية:",
      "CHAT1 — " + chat1[3] + "\nالعقوبة: " + chat1[4] + "\nالمؤشرات: " + "يا حمار، يا كلب، يا حيوان، يا بهيم، يا خنزير، يا بغل، يا تيس، يا ثور",
      expect.stringMatching(/^CHAT2 — .*\nالعقوبة: .*\nالمؤشرات: يلعن امك$/u),
      "تحقق من سياق العبارة والدليل. CHAT1 مشروط بعدم وجود سبب RP وجيه. العقوبات البديلة لا تجمع تلقائياً؛ اختر العقوبة المعتمدة بعد التحقق.",
    ]);
  });

  it("leaves out codes without a row, and gives nothing when none has one", () => {
    tables.data.splice(0, tables.data.length, ...tables.data.filter((r) => r[2] !== "CHAT1"));
    expect(qv7Moderation("يا كلب، يلعن امك")!.rows.map((x) => x[2])).toEqual(["CHAT2"]);
    expect(qv7Moderation("يا كلب")).toBeNull();
  });
});
