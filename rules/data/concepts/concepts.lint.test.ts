// Content lint of the concept lexicon: well-formed ids and parents, words in several registers, each
// register in its own script, no empty or function words, and no word standing for two unrelated concepts.
import { describe, expect, it } from "vitest";
import { CONCEPTS } from "./index";
import type { ConceptEntry, ConceptKind } from "./types";
import { buildConcepts, conceptIdsIn, dialectStopsOf, slotsOf } from "../../concepts";
import { isDialectStop, isStop, termsOfWord, words } from "../../analyser";
import { arabicMoreStop, arabiziStop, latinMoreStop } from "../../data/analysis";
import { stop } from "../../normalize";
import { eng, fra } from "stopword";
import { norm } from "../../normalize";

const REGISTERS = ["msa", "dialect", "arabizi", "en", "fr"] as const;
const KINDS: readonly ConceptKind[] = [
  "act", "place", "role", "object", "vehicle", "count", "intent", "evidence", "time", "channel", "topic",
];
const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;
const LATIN_LETTER = /[a-z\u00C0-\u024F]/i;

/** A light matching form: no diacritics or tatweel, one alef, ى→ي, ة→ه, no Latin accents, lower case. */
function light(word: string): string {
  return word
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .normalize("NFC")
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, "")
    .replace(/[\u0622\u0623\u0625\u0671]/g, "\u0627")
    .replace(/\u0649/g, "\u064A")
    .replace(/\u0629/g, "\u0647")
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();
}

// Words that carry no meaning of their own; a concept word made only of them would match everywhere.
const FUNCTION_WORDS = new Set(
  [
    "في", "من", "على", "عن", "الى", "إلى", "مع", "و", "او", "أو", "ثم", "هو", "هي", "انا", "أنا", "انت", "هذا", "هذه",
    "اللي", "الي", "لي", "ما", "لا", "مش", "مو", "بس", "يا", "كان", "راه", "واش", "شو", "ايش", "وش", "دي", "دا", "ده",
    "the", "a", "an", "of", "to", "in", "on", "at", "and", "or", "is", "was", "he", "she", "it", "me", "my", "his", "i", "you",
    "de", "la", "le", "les", "un", "une", "des", "du", "et", "ou", "il", "elle", "je", "tu", "est", "dans", "sur", "pour", "avec",
  ].map(light),
);

const byId = new Map(CONCEPTS.map((c) => [c.id, c]));
const built = buildConcepts(CONCEPTS);

/** The concept's parent chain, nearest first. */
function ancestors(c: ConceptEntry): string[] {
  const out: string[] = [];
  let parent = c.broader;
  while (parent !== undefined && !out.includes(parent)) {
    out.push(parent);
    parent = byId.get(parent)?.broader;
  }
  return out;
}

/** Two concepts may share a word only when one is the other's ancestor. */
function related(a: ConceptEntry, b: ConceptEntry): boolean {
  return a.id === b.id || ancestors(a).includes(b.id) || ancestors(b).includes(a.id);
}

function allWords(c: ConceptEntry): string[] {
  return REGISTERS.flatMap((r) => c[r]);
}

describe("concept lexicon", () => {
  it("gives every concept a unique ascii id and a known kind", () => {
    const seen = new Set<string>();
    const bad: string[] = [];
    for (const c of CONCEPTS) {
      if (!/^[a-z][a-z0-9]*([.-][a-z0-9]+)*$/.test(c.id) || seen.has(c.id) || !KINDS.includes(c.kind)) bad.push(c.id);
      seen.add(c.id);
    }
    expect(bad).toEqual([]);
  });

  it("points every broader id to another existing concept, without cycles", () => {
    const bad = CONCEPTS.filter((c) => {
      if (c.broader === undefined) return false;
      if (c.broader === c.id || !byId.has(c.broader)) return true;
      return ancestors(c).includes(c.id);
    }).map((c) => c.id + " -> " + c.broader);
    expect(bad).toEqual([]);
  });

  it("gives every concept words in at least three registers", () => {
    const thin = CONCEPTS.filter((c) => REGISTERS.filter((r) => c[r].length > 0).length < 3).map((c) => c.id);
    expect(thin).toEqual([]);
  });

  it("has no empty, padded or function-word entries", () => {
    const bad: string[] = [];
    for (const c of CONCEPTS) {
      for (const w of allWords(c)) {
        const l = light(w);
        if (w !== w.trim() || /\s{2}/.test(w) || l === "" || l.split(" ").every((t) => FUNCTION_WORDS.has(t))) {
          bad.push(c.id + ": «" + w + "»");
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it("writes Arabic registers in Arabic letters and the others in Latin letters", () => {
    const bad: string[] = [];
    for (const c of CONCEPTS) {
      for (const w of [...c.msa, ...c.dialect]) if (!ARABIC_LETTER.test(w) || LATIN_LETTER.test(w)) bad.push(c.id + ": «" + w + "»");
      for (const w of [...c.arabizi, ...c.en, ...c.fr]) if (ARABIC_LETTER.test(w) || !/[a-z0-9\u00C0-\u024F]/i.test(w)) bad.push(c.id + ": «" + w + "»");
    }
    expect(bad).toEqual([]);
  });

  it("keeps every word in one concept, or in a concept and its ancestors", () => {
    const owners = new Map<string, ConceptEntry[]>();
    for (const c of CONCEPTS) {
      for (const w of new Set(allWords(c).map(light))) {
        const list = owners.get(w);
        if (list === undefined) owners.set(w, [c]);
        else list.push(c);
      }
    }
    const clashes: string[] = [];
    for (const [w, list] of owners) {
      for (let i = 0; i < list.length; i++) {
        for (let j = i + 1; j < list.length; j++) {
          if (!related(list[i], list[j])) clashes.push("«" + w + "»: " + list[i].id + " / " + list[j].id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it("keeps every analysed term in one concept, or in a concept and its ancestors", () => {
    // the search analyser cuts clitics, endings and stems, so two different words may meet in one term
    const clashes: string[] = [];
    for (const [term, ids] of built.single) {
      for (let i = 0; i < ids.length; i++) {
        for (let j = i + 1; j < ids.length; j++) {
          const a = byId.get(ids[i]), b = byId.get(ids[j]);
          if (a && b && !related(a, b)) clashes.push("«" + term + "»: " + a.id + " / " + b.id);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it("leaves the analysed terms of everyday particles and question words to no concept", () => {
    // possessives, question words and connectors of the dialects: a concept holding their term would
    // be reached by almost every description
    const particles = [
      "تاع", "ديال", "تبع", "بتاع", "نتاع", "متاع", "حق", "شي", "واش", "شنو", "كيف", "علاش", "وين", "فين", "باش",
      "راه", "كان", "هاد", "هذا", "ايش", "ليش", "عشان", "علشان", "لانه", "بس", "كمان", "برضو", "يعني", "والله",
      "انو", "بلي", "زعما", "هيك", "هكا", "كده", "كذا", "دي", "ده", "قبل", "بعد", "مع", "بين", "آخر", "كل", "أم",
      "لأي", "أي", "غير", "حتى", "أو", "أنه", "لما", "لكن", "عند", "هنا", "هناك", "امتى",
      "the", "and", "of", "to", "in", "on", "at", "for", "with", "from", "by", "is", "was", "are", "this", "that",
      "de", "la", "le", "les", "un", "une", "des", "du", "et", "ou", "en", "au", "pour", "par", "avec", "sur", "dans",
    ];
    const single = built.single;
    const held = particles.flatMap((p) =>
      words(norm(p)).flatMap((w) => termsOfWord(w).filter((t) => single.has(t)).map((t) => p + " -> " + (single.get(t) ?? []).join(","))),
    );
    expect(held).toEqual([]);
  });

  it("writes each Latin-letter Arabic function word once", () => {
    const seen = new Set<string>();
    const repeated = arabiziStop.filter((w) => seen.has(w) || !seen.add(w));
    expect(repeated).toEqual([]);
  });

  it("lets the analyser's stop words reach only the concepts of time, asking and amount", () => {
    // a stop word still reaches concepts, so that «الحين» is now and «شحال» asks how long; a stop word
    // whose term some other concept holds would stand for it in every description («لينا» as a link,
    // «خاصني» as a private message, «but» as a kill)
    const meant = new Set(["time.now", "duration", "procedure", "permission", "penalty", "much", "repeat", "count.two", "count.plural", "talk", "vehicle.plane"]);
    const held: string[] = [];
    for (const w of new Set([...stop, ...arabicMoreStop, ...arabiziStop, ...latinMoreStop, ...eng, ...fra, "مني", "per"])) {
      const n = norm(w);
      if (!n || n.includes(" ") || !isStop(n)) continue;
      // read as a text reads it: a dialect's stop word stands only for the kinds the lexicon keeps for them
      const stands = isDialectStop(n) ? conceptIdsIn(built, [termsOfWord(n)], [true]) : termsOfWord(n).flatMap((t) => built.single.get(t) ?? []);
      for (const id of stands) if (!meant.has(id) && ![...meant].some((m) => built.lineage.get(m)?.includes(id))) held.push(w + " -> " + id);
    }
    expect(held).toEqual([]);
  });

  it("keeps at least one analysed term of every single-word entry", () => {
    // a word the analyser empties (a stop word, or a stem that is one) stands for its concept nowhere
    const empty = (c: ConceptEntry, r: (typeof REGISTERS)[number], w: string): ConceptEntry => ({ id: c.id, kind: c.kind, msa: [], dialect: [], arabizi: [], en: [], fr: [], [r]: [w] });
    const dead: string[] = [];
    for (const c of CONCEPTS) for (const r of REGISTERS) for (const w of c[r]) {
      const n = norm(w);
      if (n === "" || n.includes(" ")) continue;
      if (buildConcepts([empty(c, r, w)]).single.size === 0) dead.push(c.id + ": «" + w + "»");
    }
    expect(dead).toEqual([]);
  });

  it("writes no stop word of the dialects with a space, which a word never matches", () => {
    expect([...arabicMoreStop, ...arabiziStop, ...latinMoreStop].filter((w) => norm(w).includes(" "))).toEqual([]);
  });

  // descriptions as staff type them, each with concepts it must reach and concepts it must not
  const cases: [text: string, reach: string[], not: string[]][] = [
    ["دعسني بالسيارة في المستشفى", ["runover", "vehicle", "place.hospital", "place.greenzone"], ["kill"]],
    // a stop word of the dialects is one as written: the words it is the stem of keep their concepts
    ["ما عندوش البرهان", ["evidence"], []],
    ["خرج بره المدينة", [], ["evidence"]],
    ["he stole my tools", ["equipment"], []],
    ["حط بيشيت", ["cheat"], []],
    ["جا بالكاميون", ["vehicle.truck"], []],
    ["قتلني عند السبيطار", ["kill", "place.greenzone"], []],
    ["طخني قدام المشفى", ["kill", "place.greenzone"], []],
    ["he shot me at the hospital", ["shoot", "kill", "place.greenzone"], []],
    ["il m'a écrasé avec sa voiture devant l'hôpital", ["runover", "vehicle", "place.greenzone"], []],
    ["9atalni bla sabab", ["kill", "intent.noreason"], []],
    ["صدمني بالكرهبة", ["ramming", "vehicle"], ["runover"]],
    ["مسعف ما ساعدني", ["role.medic", "help.refuse"], []],
    ["عطى الكونت متاعو لصاحبو", ["account.share", "account"], ["items"]],
    ["يسب يما في الميكرو", ["insult", "insult.family", "channel.voice"], []],
    ["خطف لاعب عشوائي", ["kidnap", "intent.noreason"], ["kill", "rdm"]],
    ["قفز من مبنى عالٍ وواصل الجري", ["jump", "place.rooftop"], ["ban"]],
    ["insulted an admin in dms", ["insult", "role.staff", "channel.dm"], ["rdm"]],
    ["soldier lending army weapons to a civilian", ["role.army", "lend", "weapon"], ["account.share"]],
    ["دهس خمسة ناس بالعربية", ["runover", "count.many", "vehicle"], []],
    ["كيضرب ليا الطوموبيل بزاف", ["vehicle", "much"], ["count.plural"]],
    ["شنو حقوق الموقوف", ["rights", "role.detainee"], []],
    ["who leads a faction", ["role.leader", "faction"], []],
    ["ابي اسوي ريبورت", ["report"], ["refusal"]],
    ["ايم بوت", ["aimbot"], ["emote"]],
    // everyday words whose stem or folded form equals a word of another idea
    ["i was walking near the pier", ["onfoot"], ["channel.radio"]],
    ["il est revenu au même endroit", [], ["image"]],
    ["il quitte son service pendant un appel en cours", ["channel.phone"], ["place.court"]],
    ["he insulted a mod in dms", ["insult", "role.staff", "channel.dm"], []],
    ["he put his hands up and we let him pass, he kept running", [], ["insult", "role.civilian", "carry"]],
    ["il m'a tiré dessus, un type que je connais pas, il a tué tous mes potes", ["shoot", "role.friend"], ["channel.chat", "count.many"]],
    ["they opened fire on a new player and he wanted to pay", ["shoot", "role.newplayer"], ["dismissal", "info", "racism"]],
    ["sab mima w bba fel mic", ["insult", "insult.family", "channel.mic"], []],
    ["9tlo w howa mkettef", ["kill", "cuff"], []],
    ["قالي يا حمار في الشات", ["insult", "channel.chat"], []],
    // function words and loan words whose analysed term an insult or a link once held
    ["ten hours per week", ["time.hour"], ["insult.family", "insult"]],
    ["طلع سيارة من المنيو وهو هارب", ["vehicle", "flee"], ["insult"]],
    ["بعتلي لينك سيرفر تاني", ["link"], []],
    ["خاصني نعرف شحال لينا", ["duration"], ["channel.dm", "link"]],
    ["he ran but they caught him", [], ["kill"]],
    ["il met de la musique comme un fou", ["music"], ["metagaming", "channel.radio"]],
    ["واحد كيغوت فالروم الصوتي", ["noise", "channel.voice"], ["music"]],
    // everyday words of the dialects that once read as a word of the lexicon
    ["بعدها اريد اعرف اكيد", [], ["count.plural", "raid", "report.false"]],
    ["الراجل ده زي ما قلتلك متل دول", [], ["onfoot", "uniform", "place.mountain", "faction"]],
    ["لابس زي الشرطة وهو مو شرطي", ["uniform", "role.police"], []],
    ["زعلان ومطلقا ما سويت شي", [], ["help", "shoot", "kill"]],
    ["سألته ورديت عليه وكملت، اصلا عملت اللي قالي", ["talk"], ["channel.room", "channel.radio", "account.multi", "racism"]],
  ];
  it.each(cases)("reads «%s» as its concepts", (text, reach, not) => {
    const ids = conceptIdsIn(built, slotsOf(text), dialectStopsOf(text));
    expect(ids).toEqual(expect.arrayContaining(reach));
    for (const id of not) expect(ids).not.toContain(id);
  });

  it("covers the book's vocabulary at the agreed size", () => {
    const words = new Set(CONCEPTS.flatMap((c) => allWords(c).map(light)));
    expect(CONCEPTS.length).toBeGreaterThanOrEqual(300);
    expect(words.size).toBeGreaterThanOrEqual(15000);
  });
});
