// Relevance of rules to a free-text description of an offence: per-rule scoring, the context rules
// a described case is decided by, the base ranking, and the composed ranking every caller uses.
import { norm, tokens } from "./normalize";
import { aliasIndex, exactAliases, validAlias } from "./aliases";
import { changedWords, fixQuery, useWordKnowledge } from "./correction";
import { boundQuery } from "./query-bound";
import { codeOf, idOf, info } from "./rule";
import { tables } from "./tables";
import { designView } from "./design-view";
import { includesAny as has, namesStem } from "./words";
import { withoutDenials } from "./denials";
import { readScene, type SceneReading } from "./search-scene";
import { qv5IsRef } from "./reference";
import { questionWords } from "./data/analysis";
import { familyWords, sensitiveWords, staffWords } from "./data/multi";
import { withoutSomeone } from "./scene";
import { explainsWord, formsStamp, knownWord, namesRule, perRow, queryConcepts, queryTerms, ruleTextOf, wordScores } from "./rule-forms";
import type { RuleRow } from "./types";
import { keep } from "../base/kept";

const CODE_SHAPE = /^[a-z]+[0-9]+(?:\.[0-9]+)?$/;
const NO_SCENE: ReadonlySet<string> = new Set();

/** Lets the correction ask the word index what a word is before it takes it for a slip. */
export function installWordKnowledge(): void {
  useWordKnowledge({ known: knownWord, explains: explainsWord, stamp: formsStamp });
}

// whole-word weight, part-of-word weight, whole-query bonus of each compared field
const WEIGHTS: readonly [number, number, number][] = [
  [12, 7, 80], // keywords
  [10, 6, 65], // text
  [5, 3, 24], // penalty
  [4, 2, 18], // section
  [8, 4, 0], // code
];

function sectionField(row: RuleRow): string {
  const names = tables.names;
  const name = Object.prototype.hasOwnProperty.call(names, row[0]) ? names[row[0]] : "";
  return name + " " + row[0];
}

// Rule texts, penalties and guide keywords are normalised at every ranking; the normal form of a
// text never changes, so it is remembered for the texts seen most recently.
interface FieldForm {
  n: string;
  /** The normal form with a space at both ends, for whole-word tests. */
  padded: string;
}
const fieldForms = new Map<string, FieldForm>();
const FIELD_FORMS_LIMIT = 4096;
function normField(text: string): FieldForm {
  let f = fieldForms.get(text);
  if (f === undefined) {
    const n = norm(text);
    f = keep(fieldForms, FIELD_FORMS_LIMIT, text, { n, padded: " " + n + " " });
  }
  return f;
}

// A row's five compared fields, kept per row while its texts, the section names and the guide stand.
const fieldsOf: (row: RuleRow) => FieldForm[] = perRow(
  [(r) => r[0], (r) => r[1], (r) => r[2], (r) => r[3], (r) => r[4], () => tables.names, () => tables.guide],
  (row) => [info(row).keywords, row[3], row[4], sectionField(row), codeOf(row)].map(normField),
);

interface Query {
  n: string;
  words: string[];
  /** Each distinct query word with its forms: the word, and without the article when it has one. */
  forms: Map<string, string[]>;
  /** The same forms with a space at both ends. */
  padded: Map<string, string[]>;
  codeShaped: boolean;
}

function analyse(q: unknown): Query {
  const n = norm(q);
  // «واحد» read as "someone" is no word of a rule's offence: «مرة واحدة» in a text is a count
  const found = tokens(withoutSomeone(n));
  const words = found.length ? found : [n];
  const forms = new Map<string, string[]>();
  const padded = new Map<string, string[]>();
  for (const w of words) {
    if (forms.has(w)) continue;
    const f = w.startsWith("ال") && w.length > 4 ? [w, w.slice(2)] : [w];
    forms.set(w, f);
    padded.set(w, f.map((x) => " " + x + " "));
  }
  return { n, words, forms, padded, codeShaped: CODE_SHAPE.test(n) };
}

// A word's weight in a row depends only on the word and the row's five fields. While a description
// is typed, every word but the last stays as it was, so each row remembers the weights of the words
// it was last scored on, for as long as its fields read the same.
interface RowWeights {
  fields: FieldForm[];
  weights: Map<string, number>;
}
const rowWeights = new WeakMap<RuleRow, RowWeights>();
const WEIGHTS_PER_ROW = 512;

function rememberedWeights(row: RuleRow, fields: FieldForm[]): Map<string, number> {
  let kept = rowWeights.get(row);
  if (!kept || kept.fields.some((f, i) => f.n !== fields[i].n)) {
    kept = { fields, weights: new Map() };
    rowWeights.set(row, kept);
  } else if (kept.weights.size > WEIGHTS_PER_ROW) kept.weights.clear();
  return kept.weights;
}

function scoreQuery(row: RuleRow, query: Query): number {
  const { n, words } = query;
  if (!n) return 1;
  if (namesRule(row, n)) return 10000;
  if (query.codeShaped) return 0;
  const fields = fieldsOf(row);
  let bonus = 0;
  for (let i = 0; i < 4; i++) if (fields[i].n.includes(n)) bonus += WEIGHTS[i][2];
  // a word's weight: the best field's whole-word weight, else its part-of-word weight
  const weightOf = rememberedWeights(row, fields);
  for (const [w, forms] of query.forms) {
    if (weightOf.has(w)) continue;
    const whole = query.padded.get(w)!;
    let best = 0;
    for (let i = 0; i < fields.length; i++) {
      const [wholeWeight, partWeight] = WEIGHTS[i];
      if (wholeWeight <= best) continue;
      // a form that stands as a whole word also stands inside the field: test the cheaper way first
      let inside = false;
      for (const f of forms) if (fields[i].n.includes(f)) inside = true;
      if (!inside) continue;
      let wt = w.length >= 3 ? partWeight : 0;
      for (const f of whole) if (fields[i].padded.includes(f)) wt = wholeWeight;
      if (wt > best) best = wt;
    }
    weightOf.set(w, best);
  }
  let hits = 0;
  let weight = 0;
  for (const w of words) {
    const best = weightOf.get(w) ?? 0;
    if (best > 0) {
      hits++;
      weight += best;
    }
  }
  if (hits === 0) return 0;
  if (words.length >= 2 && hits < words.length / 2 && bonus === 0) return 0;
  return bonus + weight + (35 * hits) / words.length + (hits === words.length ? 18 : 0);
}

/** How well one rule matches a query. */
export function score(row: RuleRow, q: unknown): number {
  return scoreQuery(row, analyse(boundQuery(q).text));
}

// Context signs of a described case.
const GREEN = ["خضراء", "خضرا", "سيف زون", "سيفزون", "safe zone", "safezone", "green zone", "zone verte", "zone sure", "zone sûre", "منطقه امنه"];
const NEUTRAL = ["محايد", "neutral", "neutre", "خارج السيف", "خارج المنطقه الخضراء"];
const MEDIC = ["مسعف", "طبيب", "دكتور", "medic", "ambulanc", "médecin", "medecin"];
const MEDIC_SLANG = /ميد[يك]+/;
const POLICE = ["شرطي", "شرطه", "بوليس", "police", "policier"];
const ARMY = ["جندي", "عسكري", "جيش", "militaire", "soldier", "army"];
const HQ_PLACE = ["مقر", "هيد", "hq", "qg", "headquarters"];
const HQ_OWNER = ["عصاب", "كلان", "gang", "clan", "هيد", "hq", "qg"];
const RUN_OVER = ["دهس", "دعس", "داس ", "vdm", "écras", "ecras", "vehicle deathmatch"];
const RAMMING = ["صدم", "خبط", "رامين", "ramming", "collision"];
// a car as what someone was hit with: «بسيارته», «بالعربيه», «b sayarto», «with his car», «avec sa voiture»
const CAR_AS_WEAPON = new RegExp(
  "(?:^| )(?:(?:ب|بال)(?:سياره|سيارته|سيارتو|سيارتها|عربيه|عربيته|عربيتو|كرهبه|كرهبته|كرهبتو|طوموبيل|طومبيل|طونوبيل|موتر|موتره|مركبه|مركبته)" +
    "|(?:b|bi|bel|bl|bil|b el) (?:sayara|sayarto|sayarta|siyara|siyarto|3arabeya|3arabiya|3arabito|tomobil|tonobil|karhba|karhbto|motor)" +
    "|with (?:his|her|their|a|the) (?:car|truck|vehicle|van)|avec (?:sa|une|la|leur) (?:voiture|caisse|bagnole))(?: |$)",
);
// the hit falls on the one who tells it: «صدمني», «دخل عليا», «hit me», «m'a percuté»
// (a ramming verb, «صدمني بالسياره», may tell a car rammed as well: it takes the victim on foot)
// (the Gulf and Libyan «دعمني» is a car that crashed into the teller, the same as «صدمني»)
const HIT_ME = /(?:^| )(?:دخل عليا|دخل علي|دخل فيا|دعمني|ودعمني|دعمتني|ودعمتني|da5al 3alaya|da5al fya|dakhal 3liya|da3amni|d3amni|ran into me|drove into me|ran me over|m a renverse|m a renversé)(?: |$)/;
// the car someone got out of brought them to the scene; what they did after, they did on foot
// («نزل من سيارته وطخني», "got out of his car and shot me", «il est descendu de sa voiture»)
const OUT_OF_CAR = new RegExp(
  "(?:^| )(?:نزل|ونزل|فنزل|طلع|وطلع|نزلو|ونزلو|نزلوا|ونزلوا|nzel|nezel|nazal|tla3|tele3|got|stepped|jumped|came|sorti|sortit|descendu|descend)" +
    " (?:من |mn |men |min |out of |out from |de )?(?:ال|el |l )?(?:سياره|سيارته|سيارتو|عربيه|عربيته|عربيتو|كرهبه|كرهبته|طوموبيل|طوموبيلته|موتر|موتره|" +
    "sayara|sayarto|3arabeya|3arabito|karhba|tomobil|(?:his|her|their|the|a) (?:car|truck|van|vehicle)|(?:sa|la|leur) (?:voiture|caisse|bagnole))(?: |$)",
);
// running into a place to get away from a fight, where the lexicon reads no sheltering
const ESCAPE_INTO = ["to escape", "pour echapper", "pour échapper", "هرب للمستشفي", "هرب علي المستشفي", "هرب الي المستشفي", "هرب للسبيطار", "هرب للمنطقه الخضراء", "هرب الي المنطقه الخضراء"];
// going there so as not to be caught: a flight from whoever was after the teller
const NOT_CAUGHT = [
  "ما ينمسك", "ما ينمسكش", "ما يمسكوه", "ما يمسكونه", "ما يشدوه", "ما يشدوهش", "ما يقبضوا عليه", "ما يتقبضش", "ميتقبضش", "ما ينلقط",
  "to not get caught", "not to get caught", "so they can't catch him", "pour pas se faire attraper", "pour ne pas se faire attraper",
];
// going there to be safe: a flight, from a fight as well as from the police
const TO_BE_SAFE = ["to be safe", "to hide", "pour se cacher", "pour etre en securite", "pour être en sécurité", "عشان يحتمي", "ليحتمي", "باش يتخبى"];
// the victim was on foot: a car that hit or killed them ran them over, whatever verb the story uses
const ON_FOOT = [
  "علي رجلي", "علي رجولي", "علي رجليه", "علي رجلينا", "برجلي", "برجولي", "مشيا", "علي الرصيف", "عالرصيف", "ماشي علي الرصيف",
  "3ala rejli", "3la rejli", "3la rjli", "3ala rjli", "3la rijli", "a pied", "à pied", "piéton", "pieton", "je marchais",
  "on foot", "walking", "pedestrian", "وانا واقف", "w ana wagef", "w ana wa9ef", "w ana wa2ef",
  "while i was standing", "i was standing there",
];
// the teller's own car: «سيارتي», «عربيتي», «كرهبتي», "my car", «ma voiture»
const MY_CAR = /(?:^| )(?:(?:و|ب|بال|ال)?(?:سيارتي|عربيتي|كرهبتي|طوموبيلتي|موتري|مركبتي)|(?:my|our) (?:car|truck|vehicle)|(?:ma|notre) (?:voiture|caisse|bagnole)|sayarti|3arabiti|karhabti|tomobil dyali)(?= |$)/;
const KILL = ["قتل", "قتيل", "ارداه", "ارداني", "طخ", "ذبح", "kill", "meurtre", "tue "];
const NO_KILL = ["دون قتل", "بدون قتل", "لم يقتل", "ما قتل", "sans tuer", "no kill"];
const FIRE = ["اطلق", "اطلاق", "يضرب نار", "ضرب نار", "رصاص", "shoot", "fusillade", "tir "];
const TASER = ["تيزر", "تايزر", "صاعق", "صعق", "taser"];
const MANY = ["خمسه", "خمس", "سته", "سبعه", "ثمانيه", "تسعه", "عشره", "جماعي", "وايد", "mass", "cinq joueurs", "five players"];
const MANY_COUNT = /[5-9] (?:لاعبين|اشخاص)|[1-9][0-9] لاعبين/;
// the same counts of people in the other registers (5 la3ibin, 6 players, 5 joueurs, 7 ness)
const PEOPLE = "(?:لاعبين|اشخاص|ناس|بلايرز|بلايرات|la3ibin|la3bin|l3ab|nas|ness|players|people|persons|joueurs|personnes|gens)";
const MANY_PEOPLE = new RegExp("(?:^| )(?:[5-9]|[1-9][0-9]) " + PEOPLE + "(?: |$)");
const PLURAL_PEOPLE = new RegExp("(?:^| )(?:[2-9]|[1-9][0-9]) " + PEOPLE + "(?: |$)");
// («عده» as a word of its own: the letters also stand inside «بعده», «قاعده», «مساعده»)
const PLURAL = ["اكثر من واحد", "اكثر من شخص", "اكثر من لاعب", "شخصين", "لاعبين", " عده ", "جماعي", "multiple", "meurtres"];
const PLURAL_COUNT = /[2-9] لاعبين/;
const NO_REASON = ["بدون سبب", "دون سبب", "بلا سبب", "من غير سبب", "بلا مبرر", "دون مبرر", "sans raison", "without reason", "without rp"];
const ANY_FILLER = / (?:اي|any|aucune|aucun) /g;
const REPEATED = ["كرر", "متكرر", "سبام", "repeated", "répété", "repete"];
const WEAPON = ["سلاح", "مسدس", "arme", "firearm"];
const WEAPON_USE = ["استعمل", "استخدم", "ضرب", "اطلق", "uses", "utilise"];
const UNCUFF = ["فك قيد", "فك كلبش", "شال الكلبش", "حرر سجين", "uncuff", "libère détenu"];
const PLACE = ["مستشفي", "سبيطار", "سوق المركبات", "سوق السيارات", "معرض السيارات", "hospital", "hopital", "hôpital", "marché véhicules"];
const WANTED = ["مطلوب", "مخالفات", "wanted"];
const SURRENDER = ["استسلام", "يستسلم", "يسلم", "اعتقال", "arrest"];
const REFUSAL = ["رفض", "يرفض", "ما استسلم", "مماطل", "refus"];
const IMPERSONATION = ["انتحال", "ينتحل", "يدعي", "يدعي انه", "يتظاهر", "pretend", "impersonat", "usurpation"];
const STAFF = ["ادمن", "ادار", "هلبر", "هيلبر", "موظف", "مشرف", "staff", "admin"];
const POLICE_VEHICLE = ["سياره", "مركبه", "دوريه", "vehicle", "voiture"];
const POLICE_ERRAND = ["مشاوير", "مشوار", "اغراض شخصيه", "استعمال شخصي", "usage personnel", "personal use"];
const PRIVATE_CAR = ["سيارته الخاصه", "سياره خاصه", "مركبته الشخصيه", "voiture personnelle", "private car"];
const ON_DUTY = ["عمل", "مطارد", "دوريه", "مهام", "mission", "duty"];
const ARMY_VEHICLE = ["سياره", "مركبه", "vehicle", "véhicule"];
const ARMY_ERRAND = ["مشاوير", "مشوار", "اغراض شخصيه", "usage prive", "usage privé", "personal use"];
const AMBULANCE = ["اسعاف", "ambulance"];
const PRIVATE_USE = ["مشوار", "مشاوير", "شخصي", "usage privé", "personal use"];
const INSULT = ["سب", "اهان", "شتم", "اساء", "insult"];
const INSULT_REPEATED = ["اربع مرات", "4 مرات", "اكثر من ثلاث", "four times"];
// four times or more, in any register: «خمس مرات», «6 times», «sept fois», «5 marrat»
const FOUR_TIMES_OR_MORE = new RegExp(
  "(?:^| )(?:[4-9]|[1-9][0-9]|اربع|اربعه|خمس|خمسه|ست|سته|سبع|سبعه|ثمان|ثماني|ثمانيه|تسع|تسعه|عشر|عشره|عشرين|" +
    "four|five|six|seven|eight|nine|ten|quatre|cinq|sept|huit|neuf|dix|vingt) (?:مرات|مره|times|fois|marrat|mrat|marat)(?: |$)",
);

// a repetition told in any register: a count of four or more, «كل يوم», «عاود», "keeps", "again", «sans arrêt»
const REPETITION = [
  ...REPEATED, ...INSULT_REPEATED, "تكرار", "يكرر", "عاود", "يعاود", "كل يوم", "كل مره", "كل شوي", "دايما", "دائما", "ما حبس", "ما وقف",
  "عده مرات", "مرات", "بزاف", "برشا", "هلبا", "again", "keeps", "keep ", "kept ", "repeatedly", "times", "fois", "sans arret", "sans arrêt", "encore",
];
/** Whether a normalised text tells an act done over and over. */
const toldRepeated = (n: string): boolean => has(n, REPETITION) || FOUR_TIMES_OR_MORE.test(n);

/** Whether a word of a normalised text is one of the stems (as whole words, not letters inside another) or the text reaches one of the concepts. */
const tells = (words: readonly string[], ...ids: string[]) => (n: string): boolean => {
  if (namesStem(n, words)) return true;
  const c = queryConcepts(n);
  return ids.some((id) => c.has(id));
};

// A rule that narrows another's act — done over and over, aimed at a relative, at the staff, at a
// religion or a people — stands above that rule only where the text tells the narrowing: a bare
// insult, asked about or told («واحد سبه»), is the insult rule. Where the text tells a relative, the
// staff or a religion, the narrowing rule stands above the plain one (`first`); a repetition is told
// too loosely for that («again», «مرات») and only keeps the repeated-insult rule where it stood.
const NARROWED: readonly { narrow: string; plain: string; told: (n: string) => boolean; first: boolean }[] = [
  { narrow: "CHAT15", plain: "CHAT1", told: toldRepeated, first: false },
  { narrow: "CHAT2", plain: "CHAT1", told: tells(familyWords, "insult.family"), first: true },
  { narrow: "CHAT3", plain: "CHAT1", told: tells(sensitiveWords, "religion", "racism", "politics"), first: true },
  { narrow: "CHAT4", plain: "CHAT1", told: tells(staffWords, "role.staff"), first: true },
  // defaming the staff in public is no insult of a player told in public («قدام الكل»)
  { narrow: "CHAT11", plain: "CHAT1", told: tells(staffWords, "role.staff", "decision"), first: false },
];

/**
 * The ranking with each narrowing rule whose narrowing the text does not tell put after its plain
 * rule, and each that the text tells (where it goes first) put before it.
 */
function plainBeforeNarrowed(n: string, ranked: RuleRow[]): RuleRow[] {
  let out = ranked;
  const move = (from: number, to: number) => {
    const moved = out[from];
    out = out.filter((_, i) => i !== from);
    out.splice(to < from ? to : to - 1, 0, moved);
  };
  const rules = NARROWED.map((r) => ({ ...r, isTold: r.told(n) }));
  const place = (narrow: string, plain: string): { at: number; base: number } => ({
    at: out.findIndex((r) => r[2] === narrow),
    base: out.findIndex((r) => r[2] === plain),
  });
  // every narrowing left untold goes down first, so that none undoes a told one put up after it
  for (const { narrow, plain, isTold } of rules) {
    const { at, base } = place(narrow, plain);
    if (at >= 0 && base >= 0 && !isTold && at < base) move(base, at);
  }
  for (const { narrow, plain, isTold, first } of rules) {
    const { at, base } = place(narrow, plain);
    if (at >= 0 && base >= 0 && isTold && first && base < at) move(at, base);
  }
  return out;
}

/** The concepts of the lexicon that each context sign also reads. */
const CONCEPT = {
  green: "place.greenzone",
  neutral: "place.neutral",
  medic: "role.medic",
  police: "role.police",
  army: "role.army",
  hq: "place.hq",
  runOver: "runover",
  massRunOver: "runover.mass",
  ramming: "ramming",
  vehicle: "vehicle",
  kill: "kill",
  fire: "shoot",
  taser: "taser",
  many: "count.many",
  plural: "count.plural",
  noReason: "intent.noreason",
  place: "place.hospital",
  insult: "insult",
  shelter: "shelter",
  respawn: "respawn",
  nlr: "nlr",
  chase: "chase",
  flee: "flee",
  fight: "fight",
  onFoot: "onfoot",
  attack: "attack",
  death: "death",
  kidnap: "kidnap",
  theft: "theft",
  robbery: "robbery",
  threaten: "threaten",
  gunpoint: "gunpoint",
  hostage: "role.hostage",
  surrender: "surrender",
  cuff: "cuff",
  surrounded: "surrounded",
  combatLog: "combatlog",
  officer: "role.officer",
  warned: "verbal.warning",
  warning: "warning",
} as const;

// The police a story calls, that come after, or whose station is the place: they did not do the act
// («اتصلت بالشرطه», "then the cops showed up", «la police est arrivée», «قدام مركز الشرطه»).
const POLICE_WORD = "(?:ال|بال|لل)?(?:شرطه|بوليس|شرطي|بوليسي)|(?:the )?(?:cops|police)|(?:la )?police|flics";
const POLICE_BESIDE = new RegExp(
  "(?:^| )(?:(?:اتصلت|واتصلت|فاتصلت|كلمت|وكلمت|فكلمت|بلغت|وبلغت|فبلغت|ناديت|جبت|طلبت|وطلبت|i called|we called|called|appele|appelé|j ai appele|j ai appelé) (?:" + POLICE_WORD + ")" +
    "|(?:جات|وجات|اجت|واجت|وصلت|ووصلت|جت|وجت|جاءت|وجاءت|حضرت) (?:" + POLICE_WORD + ")" +
    "|(?:" + POLICE_WORD + ") (?:came|arrived|showed up|got there|est arrivee|est arrivée|sont arrives|sont arrivés)" +
    "|(?:مركز|قسم|مخفر|كركون) (?:ال)?(?:شرطه|بوليس)|police station|commissariat)(?= |$)",
  "g",
);

/** Whether a normalised text tells the hospital only as where a character was taken after the act. */
function takenToHospital(n: string): boolean {
  const m = TO_HOSPITAL.exec(n);
  if (!m) return false;
  // the act is told before it: «قتلني ... ونقلوني للمستشفى», not «رحت المستشفى وقتلني واحد هناك»
  const before = n.slice(0, m.index);
  if (has(before, GREEN) || has(before, PLACE)) return false;
  // a green zone the text names besides that hospital is where the act was («... ونقلوني للمستشفى، وهذا صار في المنطقة الخضراء»)
  const rest = before + n.slice(m.index + m[0].length);
  if (has(rest, GREEN) || queryConcepts(rest).has(CONCEPT.green)) return false;
  const c = queryConcepts(before);
  return has(before, KILL) || has(before, FIRE) || has(before, RUN_OVER) || [CONCEPT.kill, CONCEPT.fire, CONCEPT.runOver, CONCEPT.attack, CONCEPT.death].some((id) => c.has(id));
}

/** A normalised text less the words of the scene it opens with and the police who only stand by. */
function withoutBystanders(n: string, scene: ReadonlySet<string>): string {
  const t = n.replace(POLICE_BESIDE, " ").replace(/ +/g, " ").trim();
  if (!scene.size) return t === "" ? n : t;
  const kept = t.split(" ").filter((w) => w !== "" && !scene.has(w));
  return kept.length ? kept.join(" ") : n;
}

// The hospital a character comes to after the act — taken, gone, woken up there — is where the story
// goes on, not where the act was («ونقلوني للمستشفى», "i woke up in the hospital", «réveillé à l'hôpital»).
const TO_HOSPITAL = new RegExp(
  "(?:^| )(?:رحت|ورحت|روحت|وروحت|نقلوني|ونقلوني|نقلني|ونقلني|وداني|ووداني|ودوني|وودوني|اخذوني|واخذوني|اخدوني|واخدوني|وديت|صحيت|وصحيت|فقت|وفقت|قمت|وقمت|" +
    "woke up|wake up|took me|taken|brought me|went|ended up|réveillé|reveille|emmené|emmene|transporté|transporte)" +
    " (?:\\S+ ){0,2}(?:في |ف |الي |للي |علي |to |in |at |à |a |dans )?(?:ال|لل|بال|l |el )?(?:مستشفي|سبيطار|مستشفى|hospital|the hospital|hopital|hôpital|l hopital|l hôpital|sbitar)\\.?(?= |$)",
);

/**
 * The rules a described case is decided by, in the order in which they must stand first. Places,
 * counts and intent are read from the whole text; the member of a faction who did the act, from the
 * text less the scene it opens with (`scene`): the officer the teller was talking to when someone
 * else shot them did nothing.
 */
export function contextPriority(n: string, scene: ReadonlySet<string> = NO_SCENE): string[] {
  const out: string[] = [];
  const add = (...codes: string[]) => {
    for (const c of codes) if (!out.includes(c)) out.push(c);
  };
  // each sign holds when the text names it, or when a word of any register reaches its concept
  const c = queryConcepts(n);
  const is = (...ids: string[]) => ids.some((id) => c.has(id));
  const green = has(n, GREEN) || is(CONCEPT.green);
  const neutral = has(n, NEUTRAL) || is(CONCEPT.neutral);
  const medic = has(n, MEDIC) || MEDIC_SLANG.test(n) || is(CONCEPT.medic);
  const police = has(n, POLICE) || is(CONCEPT.police);
  // the faction member who did the act: named outside the scene
  const actN = withoutBystanders(n, scene);
  const actC = actN === n ? c : queryConcepts(actN);
  const policeDid = actN === n ? police : has(actN, POLICE) || actC.has(CONCEPT.police);
  const medicDid = actN === n ? medic : has(actN, MEDIC) || MEDIC_SLANG.test(actN) || actC.has(CONCEPT.medic);
  const army = has(n, ARMY) || is(CONCEPT.army);
  const hq = (has(n, HQ_PLACE) && has(n, HQ_OWNER)) || is(CONCEPT.hq);
  const ramming = has(n, RAMMING) || is(CONCEPT.ramming);
  const killed = has(n, KILL) || is(CONCEPT.kill);
  // a car someone drove into a person with, or killed them with, ran them over
  const outOfCar = OUT_OF_CAR.test(n);
  // (a car that hit the teller who died of it, «بسيارته دعمني ... وماتت الشخصية», ran them over too)
  // a car named beside a kill or an attack was the weapon unless the story tells of shots: «نزل من
  // العربيه وضربني بالنار» is a shooting by someone who came by car, and so is «اقتربت بالسيارة
  // فأطلق الجندي النار علي»
  const fire = has(n, FIRE) || is(CONCEPT.fire);
  const carAsWeapon = !outOfCar && CAR_AS_WEAPON.test(n) && (HIT_ME.test(n) || ((killed || is(CONCEPT.death)) && !fire));
  const carHarm = is(CONCEPT.vehicle) && (killed || is(CONCEPT.attack)) && !fire && !outOfCar;
  // (the teller's own car rammed while they stood at a light is a car hit, not a walker: «صدم سيارتي وانا واقف»)
  const onFootHit = carAsWeapon || ((has(n, ON_FOOT) || is(CONCEPT.onFoot)) && (ramming || carHarm) && !MY_CAR.test(n));
  const runOver = has(n, RUN_OVER) || is(CONCEPT.runOver) || onFootHit;
  const many = has(n, MANY) || MANY_COUNT.test(n) || MANY_PEOPLE.test(n) || is(CONCEPT.many, CONCEPT.massRunOver);
  const plural = has(" " + n + " ", PLURAL) || PLURAL_COUNT.test(n) || PLURAL_PEOPLE.test(n) || is(CONCEPT.plural);
  // «بدون أي سبب», «without any reason»: a filler between the words of a sign
  const noReason = has(n, NO_REASON) || has(n.replace(ANY_FILLER, " "), NO_REASON) || is(CONCEPT.noReason);

  // a medic taken by a gang to its headquarters was kidnapped there, not working there
  const medicTaken = medic && is(CONCEPT.kidnap);
  if (medic && hq && !medicTaken) add("CASE06", "MD6", "MD1", "MD2");
  // one who runs to a headquarters from the police shelters there: the gang member's case, not an officer's
  else if (police && hq) add(is(CONCEPT.flee, CONCEPT.shelter, CONCEPT.chase) ? "CASE09" : "CASE07");
  else if (army && hq) add("CASE08");
  // the hospital a character comes back to life at, or is taken to, is where the story goes on, not
  // where the act was
  const takenAfter = takenToHospital(n);
  const respawned = is(CONCEPT.respawn) || is(CONCEPT.nlr) || takenAfter;
  if (runOver) {
    if (many) add("RP9.1");
    if (green && !takenAfter) add("CASE12", "GZ1");
    else add("RP9");
  }
  // the lexicon files firing under killing: a shot alone is read as firing, not as a kill
  const kill = has(n, KILL) || (is(CONCEPT.kill) && !fire);
  // a chase or a fight someone flees into the green zone from is the setting; the act is the sheltering
  // leaving the game so as not to be caught is the disconnection, not a flight into a place
  const notCaught = has(n, NOT_CAUGHT) && !is(CONCEPT.combatLog);
  const fleeing = is(CONCEPT.shelter) || has(n, ESCAPE_INTO) || notCaught || has(n, TO_BE_SAFE);
  // at the hospital and the vehicle market a wanted player sheltering from the police breaks the
  // surrender rule of those places; elsewhere in the green zone, the sheltering rule
  const pursued = police || has(n, WANTED) || has(n, SURRENDER) || notCaught;
  const atPlace = has(n, PLACE) || is(CONCEPT.place);
  if (green && fleeing && !runOver) {
    if (pursued && atPlace) add("GZ7");
    else if (pursued || fire || is(CONCEPT.chase) || is(CONCEPT.fight)) add("GZ3");
  }
  const greenFight = green && !respawned;
  if (green && ramming && !runOver) add("CASE14", "GZ5");
  // shots that killed are a kill, not the green-zone shooting that hit nobody: «أطلق النار فأرداه
  // قتيلا», «shot and killed», «shot me dead»
  const shotDead = fire && (has(n, KILL) || is(CONCEPT.death)) && !has(n, NO_KILL);
  if (greenFight && fire && !runOver && !shotDead) add("CASE16", "GZ2");
  // one killed after giving themselves up or being tied is the surrender rule's case, whatever else
  // the story tells of the place or the reason
  const slain = (kill || shotDead) && !runOver && !has(n, NO_KILL);
  if (slain && is(CONCEPT.surrender, CONCEPT.cuff)) add("RP16");
  if (slain) {
    if (policeDid && noReason) add("CASE01", "POLICE3");
    else if (greenFight) add(plural ? "CASE11" : "CASE13");
    else if (neutral && plural) add("CASE10");
    else if (noReason) add("RP1");
  }
  const taser = has(n, TASER) || is(CONCEPT.taser);
  if (police && taser && has(n, REPEATED)) add("CASE02", "POLICE3", "POLICE5");
  if (medicDid && taser) add("CASE05", "MD4.3");
  if (medicDid && has(n, WEAPON) && has(n, WEAPON_USE)) add("CASE04", "MD5");
  if (police && has(n, UNCUFF)) add("CASE03");
  if (atPlace && has(n, WANTED) && has(n, SURRENDER) && has(n, REFUSAL)) add("CASE15", "GZ7");
  if (has(n, IMPERSONATION) && has(n, STAFF)) add("CHAT9");
  if (police && has(n, POLICE_VEHICLE)) {
    if (has(n, POLICE_ERRAND)) add("POLICE8");
    if (has(n, PRIVATE_CAR) && has(n, ON_DUTY)) add("POLICE9");
  }
  if (army && has(n, ARMY_VEHICLE) && has(n, ARMY_ERRAND)) add("ARMY7");
  if (medic && has(n, AMBULANCE) && has(n, PRIVATE_USE)) add("MD7");
  // a count of times reads the insult from the lexicon: «سب» also stands inside «سبب»
  if ((has(n, INSULT) && has(n, INSULT_REPEATED)) || (is(CONCEPT.insult) && FOUR_TIMES_OR_MORE.test(n))) add("CHAT15");
  // a kidnapping, a theft, a robbery or a threat at gunpoint begun inside the green zone is its crime rule
  // (a hostage taken there is the hostage rule's own case first)
  // (one who ran there with a hostage taken elsewhere brought the hostage in: not this rule)
  if (greenFight && !runOver && !fleeing && !is(CONCEPT.flee) && is(CONCEPT.hostage)) add("HOSTAGE7");
  if (greenFight && !runOver && !ramming && is(CONCEPT.kidnap, CONCEPT.robbery, CONCEPT.threaten, CONCEPT.gunpoint)) add("GZ4");
  // leaving the game while the police close in is the disconnection rule's, however the chase is told
  if (is(CONCEPT.combatLog) && (police || is(CONCEPT.chase, CONCEPT.surrounded, CONCEPT.surrender, CONCEPT.cuff))) add("ABUSE1");
  // an officer who fired on someone, the text speaking of the warning he owed first: the force rule
  const officer = policeDid || (actC.has(CONCEPT.officer) && !army);
  if (officer && (fire || killed) && !runOver && is(CONCEPT.warned, CONCEPT.warning)) add("POLICE3");
  // a medic taken while at work outside the green zone (inside it, taking hostages there is its own rule)
  if (medic && !green && is(CONCEPT.kidnap)) add("CLAN5.2");
  return out;
}

const SHORTCUT_MEDIC = ["مسعف", "طبيب", "دكتور", "ميدك", "ميديك", "ems", "medic", "doctor", "paramedic"];
const SHORTCUT_PLACE = ["مقر", "هيد", "hq", "headquarters", "كلان"];
const SHORTCUT_GANG = ["عصاب", "كلان", "gang", "hq", "هيد"];
const SHORTCUT_FOLLOWERS = new Set(["MD6", "MD1", "MD2", "RP13"]);

function unique(rows: RuleRow[]): RuleRow[] {
  return [...new Set(rows)];
}

/** Rows that a query names by display code or clause number. */
function codeMatches(n: string, rows: readonly RuleRow[]): RuleRow[] {
  return rows.filter((r) => namesRule(r, n));
}

/** A medic in a gang's headquarters: the applied case and the rules it combines, and nothing else. */
function medicalHeadquarters(n: string, rows: readonly RuleRow[]): RuleRow[] | null {
  if (!has(n, SHORTCUT_MEDIC) || !has(n, SHORTCUT_PLACE) || !has(n, SHORTCUT_GANG)) return null;
  // a medic the gang took to its headquarters was kidnapped: the context rules read that case
  if (queryConcepts(n).has(CONCEPT.kidnap)) return null;
  const head = rows.filter((r) => r[2] === "CASE06");
  if (!head.length) return null;
  return [...head, ...rows.filter((r) => SHORTCUT_FOLLOWERS.has(r[2]))];
}

function priorityRows(n: string, rows: readonly RuleRow[], scene: ReadonlySet<string>): RuleRow[] {
  const out: RuleRow[] = [];
  for (const code of contextPriority(n, scene)) {
    // a rule of the book with its guide entry, or a reference row (the hostage rules)
    const row = rows.find((r) => r[2] === code && (validAlias(r) || qv5IsRef(r)));
    if (row) out.push(row);
  }
  return out;
}

function exactAliasRows(n: string, rows: readonly RuleRow[]): RuleRow[] {
  const e = exactAliases(n);
  if (!e.size) return [];
  const hits = rows.filter((r) => e.has(idOf(r)) && validAlias(r));
  if (n === "شرطي فاسد") return hits;
  return [...hits.filter((r) => r[0] === "CASE"), ...hits.filter((r) => r[0] !== "CASE")];
}

const SPAN_WORDS = 100;
const SPAN_LENGTH = 28;

/** The highest weight of an alias phrase found as a run of words inside the query, per rule id. */
function spanWeights(n: string): Map<string, number> {
  const words = n.split(" ").slice(0, SPAN_WORDS);
  const out = new Map<string, number>();
  const index = aliasIndex();
  for (let i = 0; i < words.length; i++) {
    let joined = "";
    for (let len = 1; len <= SPAN_LENGTH && i + len <= words.length; len++) {
      joined = len === 1 ? words[i] : joined + " " + words[i + len - 1];
      const ids = index.get(joined);
      if (!ids) continue;
      const w = 120 * len + Math.min(joined.length, 60);
      for (const id of ids) if ((out.get(id) ?? 0) < w) out.set(id, w);
    }
  }
  return out;
}

/**
 * Weight of the word-level score beside the phrase score: a query's analysed words and concepts
 * order what the phrase tests leave level and reach rules the phrase tests miss.
 */
const WORD_WEIGHT = 13.5;
/**
 * A question about the book (how many hostages, who leads a faction, what rights a suspect has) is
 * answered by the reference sections: their word-level score weighs this much more for it.
 */
const REFERENCE_LIFT = 2;
const QUESTION_ONE = new Set(questionWords.filter((w) => !w.includes(" ")));
const QUESTION_RUNS = questionWords.filter((w) => w.includes(" "));

/** Whether a normalised text asks about the book: it holds a question word of some register. */
function isQuestion(n: string): boolean {
  for (const w of n.split(" ")) if (QUESTION_ONE.has(w)) return true;
  const padded = " " + n + " ";
  return QUESTION_RUNS.some((r) => padded.includes(" " + r + " "));
}

/**
 * The word-level score of the rows a normalised query reaches, reference rows lifted for a question:
 * one that holds a question word, or one typed with a question mark (`asked`).
 */
function liftedWordScores(n: string, rows: readonly RuleRow[], asked: boolean, shares: ReadonlyMap<string, number>): Map<RuleRow, number> {
  const scores = wordScores(queryTerms(n, shares), rows);
  if (!asked && !isQuestion(n)) return scores;
  const count = asksCount(n);
  for (const [row, s] of scores) {
    const lift = (qv5IsRef(row) ? REFERENCE_LIFT : 1) * (count && givesCount(row) ? COUNT_LIFT : 1);
    if (lift !== 1) scores.set(row, s * lift);
  }
  return scores;
}

/**
 * A question for a count («كم رهينة», «how long», «combien») is answered by a rule that names one:
 * such rules weigh this much more for it. A count of a penalty («كم سجن») is the penalty's, which
 * every rule states: it lifts none.
 */
const COUNT_LIFT = 1.6;
const COUNT_ASKS: ReadonlySet<string> = new Set(["كم", "كام", "قديش", "قداش", "شحال", "اشحال", "شكد", "اشكد", "chhal", "ch7al", "sh7al", "9addech", "qaddesh", "gaddesh", "combien"]);
const COUNT_ASK_RUNS = [" how many ", " how much ", " how long ", " how old ", " quel age ", " quel âge ", " quelle durée "];
const PENALTY_ASKS: ReadonlySet<string> = new Set(["سجن", "السجن", "حبس", "الحبس", "حظر", "الحظر", "باند", "البان", "بان", "كتم", "ميوت", "ban", "banned", "jail", "prison", "peine", "mute", "kick"]);
const PENALTY_STARTS = ["عقوب", "العقوب", "غرام", "penalt", "punish", "puni", "sanction", "amende", "3o9ob", "3o9oub", "3ou9oub", "3qob", "3i9ab"];
/** Whether a normalised question asks for a count that is not a penalty's. */
function asksCount(n: string): boolean {
  const words = n.split(" ");
  if (words.some((w) => PENALTY_ASKS.has(w) || PENALTY_STARTS.some((p) => w.startsWith(p)))) return false;
  if (words.some((w) => COUNT_ASKS.has(w))) return true;
  const padded = " " + n + " ";
  return COUNT_ASK_RUNS.some((r) => padded.includes(r));
}
const COUNT_WORDS: ReadonlySet<string> = new Set([
  "اثنين", "اثنان", "اثنتين", "نائبين", "رهينتين", "مرتين", "ثلاث", "ثلاثه", "اربع", "اربعه", "خمس", "خمسه", "ست", "سته", "سبع", "سبعه",
  "ثمان", "ثمانيه", "تسع", "تسعه", "عشر", "عشره", "دقيقه", "دقائق", "دقيقتين", "ساعه", "ساعات", "ساعتين", "يوم", "يوما", "يومين", "ايام",
  "اسبوع", "اسبوعيا", "شهر", "عاما", "سنه", "سنوات",
]);
// a count is a number standing as a word of its own, its unit written apart or joined on («30 دقيقه»,
// «30دقيقه»); the digits of a code or a clause number («clan5.2», «4.3», «rp9») cite a rule and count nothing
const NUMBER_WORD = /^[0-9]+[\u0621-\u064a]*$/;
/** Whether a normalised text names a count: a number, a number word, a length of time. */
export function namesCount(n: string): boolean {
  return n.split(" ").some((w) => NUMBER_WORD.test(w) || COUNT_WORDS.has(w));
}
/** Whether a rule's text names a count. */
const givesCount: (row: RuleRow) => boolean = perRow([(r) => r[3]], (row) => namesCount(ruleTextOf(row)));

/** A rule that only the word-level score reaches stands when it scores at least this share of the best. */
const WORD_ONLY_SHARE = 0.5;

// Letter runs of the compared fields: a query word can hit a rule only where each run of three of
// its letters (two for a two-letter word) stands in the rule's fields, so most rules of a large
// book are passed over without scoring.
interface LetterRuns {
  /** The stamp of the rule side the runs were read from. */
  readonly stamp: object;
  readonly data: RuleRow[];
  readonly at: Map<RuleRow, number>;
  readonly runs: Map<string, number[]>;
}
let letterRuns: LetterRuns | null = null;

function currentRuns(): LetterRuns {
  const stamp = formsStamp();
  if (letterRuns && letterRuns.stamp === stamp) return letterRuns;
  const data = tables.data;
  const fields = data.map(fieldsOf);
  const runs = new Map<string, number[]>();
  const add = (run: string, i: number) => {
    let list = runs.get(run);
    if (!list) runs.set(run, (list = []));
    if (list[list.length - 1] !== i) list.push(i);
  };
  fields.forEach((fs, i) => {
    for (const f of fs) {
      const t = f.n;
      for (let p = 0; p + 1 < t.length; p++) {
        if (t.charCodeAt(p) === 32 || t.charCodeAt(p + 1) === 32) continue;
        add(t.slice(p, p + 2), i);
        if (p + 2 < t.length && t.charCodeAt(p + 2) !== 32) add(t.slice(p, p + 3), i);
      }
    }
  });
  return (letterRuns = { stamp, data, at: new Map(data.map((r, i) => [r, i] as const)), runs });
}

/** Per row of the table: whether enough query words may stand in its fields for it to score. */
function mayScore(query: Query, runs: LetterRuns): Uint8Array | null {
  const total = runs.data.length;
  const count = new Uint16Array(total);
  const times = new Map<string, number>();
  for (const w of query.words) times.set(w, (times.get(w) ?? 0) + 1);
  for (const [w, k] of times) {
    const forms = query.forms.get(w) ?? [w];
    const form = forms[forms.length - 1];
    // a one-letter word, or a query of stop words only (read whole, spaces and all), is scored everywhere
    if (form.length < 2 || form.includes(" ")) return null;
    const size = form.length === 2 ? 2 : 3;
    const all: number[][] = [];
    for (let p = 0; p + size <= form.length; p++) all.push(runs.runs.get(form.slice(p, p + size)) ?? []);
    if (all.length === 0) continue;
    // only the rows of the rarest run can hold every run
    const found = all.reduce((a, b) => (b.length < a.length ? b : a));
    for (const i of found) if (all.every((l) => l === found || hasSorted(l, i))) count[i] += k;
  }
  const need = query.words.length >= 2 ? query.words.length / 2 : 1;
  const out = new Uint8Array(total);
  for (let i = 0; i < total; i++) if (count[i] >= need) out[i] = 1;
  return out;
}

function hasSorted(list: number[], x: number): boolean {
  let lo = 0;
  let hi = list.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] === x) return true;
    if (list[mid] < x) lo = mid + 1;
    else hi = mid - 1;
  }
  return false;
}

/** The rows the scores place, best first, with the word scores they were read beside. */
interface Scored {
  readonly rows: RuleRow[];
  /** The best score a row earned on its fields and alias phrases, before the word-level score. */
  readonly best: number;
  readonly words: Map<RuleRow, number>;
}

function scoredRows(q: string, n: string, told: string, rows: readonly RuleRow[], asked: boolean, shares: ReadonlyMap<string, number>): Scored {
  const spans = spanWeights(n);
  const spanShare = phraseShare(n, asked);
  const query = analyse(q);
  const words = liftedWordScores(told, rows, asked, shares);
  const totals: { row: RuleRow; total: number }[] = [];
  const runs = query.n && !query.codeShaped ? currentRuns() : null;
  const may = runs ? mayScore(query, runs) : null;
  let bestWord = 0;
  for (const s of words.values()) if (s > bestWord) bestWord = s;
  const wordFloor = bestWord * WORD_ONLY_SHARE;
  let best = 0;
  for (const row of rows) {
    const at = may ? runs!.at.get(row) : undefined;
    // a row no query word can reach scores 0 on its fields; its alias phrases may still weigh
    const fields = at !== undefined && !may![at] ? 0 : scoreQuery(row, query);
    const span = spans.size && validAlias(row) ? spans.get(idOf(row)) ?? 0 : 0;
    const total = fields + span;
    const word = words.get(row) ?? 0;
    if (total > best) best = total;
    // a rule the analysed words and concepts reach well stands beside the placed ones even where no
    // field holds the words as typed; where none is placed, the closest rules speak under their own label
    if (total > 0 || (word > 0 && word >= wordFloor)) totals.push({ row, total: fields + span * spanShare + WORD_WEIGHT * word });
  }
  if (best <= 0) return { rows: [], best: 0, words };
  totals.sort((a, b) => b.total - a.total);
  return { rows: totals.map((t) => t.row), best, words };
}

/**
 * An alias phrase found inside a long description is one piece of what it tells, while the word-level
 * score reads every word of it: in ordering the rows, a description of more than this many words
 * shares the phrases' weight over its words; a question keeps it whole. How sure the ranking is of its
 * first rule still reads the phrases' full weight.
 */
const PHRASE_WORDS = 3;
function phraseShare(n: string, asked: boolean): number {
  const words = n.split(" ").length;
  // a question — asked in words or by its mark — names the act it asks about among the words of its
  // asking, and the phrase is that act
  return words > PHRASE_WORDS && !asked && !isQuestion(n) ? PHRASE_WORDS / words : 1;
}

/** The strength of a ranking that a code, a described case, an exact phrase or a curated keyword decided. */
const DECIDED = 100;

interface Base {
  readonly rows: RuleRow[];
  readonly strength: number;
  /** Whether a code, the medic case, a described case's context or an exact phrase set the order. */
  readonly settled: boolean;
  /** The word scores of the rows, when the scores were read (nothing decided the order before them). */
  readonly words: Map<RuleRow, number> | null;
}

/**
 * The base ranking of an already corrected query and how sure it is of its first rule. The code,
 * exact-phrase and field stages read the query as typed; the context signs and the word-level score
 * read `told`, the same query corrected without the acts the teller denies.
 */
function baseRanking(q: string, told: string, rows: readonly RuleRow[], asked: boolean, scene: SceneReading): Base {
  const n = norm(q);
  if (!n) return { rows: [...rows], strength: 0, settled: true, words: null };
  const named = codeMatches(n, rows);
  if (named.length) return { rows: named, strength: DECIDED, settled: true, words: null };
  const shortcut = medicalHeadquarters(n, rows);
  if (shortcut) return { rows: shortcut, strength: DECIDED, settled: true, words: null };
  const priority = priorityRows(told, rows, scene.scene);
  const exact = exactAliasRows(n, rows);
  if (exact.length) return { rows: unique([...priority, ...exact]), strength: DECIDED, settled: true, words: null };
  const scored = scoredRows(q, n, told, rows, asked, scene.shares);
  return {
    rows: unique([...priority, ...scored.rows]),
    strength: priority.length ? DECIDED : scored.best,
    settled: priority.length > 0,
    words: scored.words,
  };
}

/** Rules whose curated keywords from the published design stand in the query as typed. */
function curatedFirst(q: string, rows: readonly RuleRow[]): RuleRow[] {
  const n = norm(q);
  if (n.length < 2) return [];
  // already normalised, and remembered while the design stands
  const keywords = designView.curatedKeywords();
  const padded = " " + n + " ";
  return rows.filter((row) => {
    const code = row[2];
    if (!code) return false;
    const list = keywords.get(code);
    if (!list) return false;
    return list.some((k) => k.length >= 2 && (k === n || padded.includes(" " + k + " ")));
  });
}

const CLOSEST_MOST = 10;
/** A closest rule scores at least this share of the best one. */
const CLOSEST_SHARE = 0.3;

/** The closest rules of a set of word scores, best first. */
function closestOf(words: ReadonlyMap<RuleRow, number>): RuleRow[] {
  const scores = [...words].sort((a, b) => b[1] - a[1]);
  if (!scores.length) return [];
  const floor = scores[0][1] * CLOSEST_SHARE;
  return scores.filter(([, s]) => s >= floor).slice(0, CLOSEST_MOST).map(([row]) => row);
}

/** One ranking of a query: the rows in order, how sure it is of the first, and the closest rules when none is placed. */
export interface Ranking {
  readonly rows: readonly RuleRow[];
  /**
   * How sure the ranking is of its first rule, on the scale of `score`: 100 when a code, the medic
   * case, a described case's context, an exact alias phrase or a curated keyword decided it;
   * otherwise the best keyword score with the weight of the alias phrases found inside the query,
   * which is what put the first rule first.
   */
  readonly strength: number;
  /**
   * When no stage placed a rule: the closest rules by the word-level score alone, best first; none
   * when no word of the query is known to any rule.
   */
  readonly closest: readonly RuleRow[];
}

/** The query as the ranking reads it: as far as its first hundred words, as the search box reads it. */
const typedQuery = (query: string): string => norm(boundQuery(query).text);

// The in-game chat rules and the Discord rules of the same act. The chat rules hold inside the game
// and its own messages; what happens on the server's Discord is judged by its Discord rule, as the
// texts of the insult, personal-information and leak rules say in so many words.
const DISCORD_TWINS: ReadonlyMap<string, readonly string[]> = new Map([
  ["CHAT1", ["DISCORD1.4"]],
  ["CHAT2", ["DISCORD1.4"]],
  ["CHAT3", ["DISCORD1.5"]],
  ["CHAT4", ["DISCORD1.4"]],
  ["CHAT5", ["DISCORD1.8", "DISCORD1.18"]],
  ["CHAT6", ["DISCORD1.11"]],
  ["CHAT7", ["DISCORD2.1"]],
  ["CHAT8", ["DISCORD1.10", "DISCORD1.9"]],
  ["CHAT9", ["DISCORD1.12"]],
  ["CHAT10", ["DISCORD1.7"]],
  ["CHAT11", ["DISCORD1.14"]],
  ["CHAT14", ["DISCORD1.3"]],
  ["CHAT15", ["DISCORD1.4"]],
  ["CHAT16", ["DISCORD1.6"]],
  ["CHAT17", ["DISCORD1.17"]],
  ["MEDIA1", ["DISCORD1.15"]],
]);
// the server's Discord named: «الديسكورد», «بالديس», «discord»; a room, a ticket or a mention alone may be the game's
const DISCORD_NAMES = ["ديسكورد", "دسكورد", "ديسكورت", "ديسكرد", "ديسكوورد", "discord", "diskord", "discort"];
const DISCORD_SHORT = /(?:^| )(?:ال|بال|فال|عال|في ال|ف ال)ديس(?: |$)/;
// «dc» also says a player dropped the connection: it is Discord only where the text puts something in it
const DC_PLACE = /(?:^| )(?:في|ف|بال|عال|علي|على|على ال|f|fi|fel|b|bel|on|in|on the|in the|sur|sur le|dans le) dc(?: |$)/;
// the text places the act inside the game, whatever else it names: the chat rule holds
const IN_GAME = [
  "في اللعبه", "داخل اللعبه", "باللعبه", "فاللعبه", "في القيم", "بالقيم", "في الشات", "بالشات", "فالشات", "شات اللعبه", "الراديو",
  "in game", "ingame", "in-game", "game chat", "in chat", "ooc", "en jeu", "dans le jeu", "dans le chat", "f chat", "fel chat",
];
// an invite or a link to a Discord is what the advert rule of the game's chat names itself
const INVITE = ["دعوه", "دعوات", "رابط", "روابط", "لينك", "invite", "link", "lien"];

// the teller went on to speak with the other player there: the story's Discord is where they talked
// afterwards, not where the act was done («ولما كلمته في الديسكورد», «i told him on discord»)
const TOLD_THERE = new RegExp(
  "(?:^| )(?:كلمته|كلمتو|كلمتها|حكيت معه|حكيت معو|حكيتلو|حكيت له|تكلمت معه|راسلته|راسلتو|هدرت معاه|هضرت معاه|قلتله|قلتلو|قلت له|" +
    "i talked to him|i told him|i spoke to him|i messaged him|je lui ai parle|je lui ai parlé|je lui ai dit)" +
    " (?:\\S+ )?(?:في|ف|ب|بال|علي|على|عال|on|in|sur|dans)",
);

/** Whether a normalised text places the act on the server's Discord, not inside the game. */
function onDiscord(n: string): boolean {
  if (has(n, IN_GAME) || TOLD_THERE.test(n)) return false;
  return has(n, DISCORD_NAMES) || DISCORD_SHORT.test(n) || DC_PLACE.test(n);
}

/**
 * An act told as done on Discord: each in-game chat rule of the ranking gives way to the Discord rule
 * of the same act, which stands just before it; the other rows keep their places.
 */
function discordFirst(n: string, ranked: readonly RuleRow[], rows: readonly RuleRow[]): RuleRow[] {
  if (!ranked.length || !onDiscord(n)) return [...ranked];
  const invite = has(n, INVITE);
  const out: RuleRow[] = [];
  const placed = new Set<RuleRow>();
  const put = (r: RuleRow) => {
    if (!placed.has(r)) placed.add(r), out.push(r);
  };
  for (const row of ranked) {
    const twins = row[2] === "CHAT7" && invite ? undefined : DISCORD_TWINS.get(row[2]);
    if (twins) {
      // the twins the ranking holds in its order, then the others in the order written
      const held = ranked.filter((r) => twins.includes(r[2]));
      const rest = twins.flatMap((c) => rows.filter((r) => r[2] === c && !held.includes(r)));
      for (const t of [...held, ...rest]) put(t);
    }
    put(row);
  }
  return out;
}

// A realism guide names the role-play rules it is judged by («مرجع إرشادي: RP4 وRP6 حسب الحالة»).
const GUIDE_POINTER = /مرجع إرشادي/;
const POINTED_CODE = /\b[A-Z]+[0-9]+(?:\.[0-9]+)*\b/g;
/** The rule codes a reference row's guidance points to, read once per guidance text. */
const pointedCodes: (row: RuleRow) => readonly string[] = perRow([(r) => r[4]], (row) =>
  qv5IsRef(row) && GUIDE_POINTER.test(row[4]) ? row[4].match(POINTED_CODE) ?? [] : [],
);
/** How far down the rule a first guide points to may stand before it is brought up beside the guide. */
const POINTED_WITHIN = 3;

/**
 * A guide that stands first brings the rule that punishes what it describes up beside it: the rule
 * it points to that the ranking holds highest takes the place of the first other guide among the
 * first three, which goes just after them. A rule of the book already beside the guide keeps its
 * place; two of them leave the ranking as it is.
 */
function pointedBeside(ranked: readonly RuleRow[], rows: readonly RuleRow[]): RuleRow[] {
  const codes = ranked.length ? pointedCodes(ranked[0]) : [];
  if (!codes.length || ranked.slice(1, POINTED_WITHIN).some((r) => codes.includes(r[2]))) return [...ranked];
  const held = ranked.find((r) => codes.includes(r[2])) ?? rows.find((r) => r[2] === codes[0]);
  if (!held) return [...ranked];
  const out = ranked.filter((r) => r !== held);
  let at = 1;
  while (at < POINTED_WITHIN && at < out.length && !qv5IsRef(out[at])) at++;
  if (at >= POINTED_WITHIN) return [...ranked];
  if (at >= out.length) return [...out, held];
  const guide = out[at];
  out[at] = held;
  out.splice(POINTED_WITHIN, 0, guide);
  return out;
}

// The faction sections: a description that names one faction's member is about that faction's rules.
const FACTION_SECTIONS: readonly { concept: string; words: readonly string[]; sections: readonly string[] }[] = [
  { concept: CONCEPT.police, words: POLICE, sections: ["POLICE"] },
  { concept: CONCEPT.army, words: ARMY, sections: ["ARMY", "ARMYRP"] },
  { concept: CONCEPT.medic, words: MEDIC, sections: ["MD"] },
];
/** How far down the first rule of the named faction's sections may stand to be put before the others'. */
const FACTION_WITHIN = 5;

/**
 * A description that names the member of one faction only («الشرطي ياخذ رشوة», "a medic carrying a
 * gun"): the rules of the other factions' sections that stand before the first rule of its own give
 * way to it, and follow it in their order.
 */
function namedFactionFirst(n: string, ranked: readonly RuleRow[]): RuleRow[] {
  const c = queryConcepts(n);
  const named = FACTION_SECTIONS.filter((f) => c.has(f.concept) || has(n, f.words));
  if (named.length !== 1) return [...ranked];
  const own = named[0].sections;
  const others = FACTION_SECTIONS.filter((f) => f !== named[0]).flatMap((f) => f.sections);
  const at = ranked.slice(0, FACTION_WITHIN).findIndex((r) => own.includes(r[0]));
  if (at <= 0) return [...ranked];
  const before = ranked.slice(0, at);
  const moved = before.filter((r) => others.includes(r[0]));
  if (!moved.length) return [...ranked];
  return [...before.filter((r) => !moved.includes(r)), ranked[at], ...moved, ...ranked.slice(at + 1)];
}

/** A question mark of either script in the text as typed, which the normal form drops. */
const QUESTION_MARK = /[?؟]/;

/**
 * The last stages of a ranking, for the placed rows and for the closest alike: the plain rule before
 * a narrowing the text does not tell, the Discord rules where the text is about Discord, and (unless
 * the order was decided) the rule a first guide points to beside it.
 */
function orderedRows(q: string, toldN: string, placed: RuleRow[], rows: readonly RuleRow[], pointed: boolean): RuleRow[] {
  const ordered = discordFirst(q, plainBeforeNarrowed(toldN, placed), rows);
  return pointed ? pointedBeside(ordered, rows) : ordered;
}

function rankOnce(query: string, rows: readonly RuleRow[]): Ranking {
  const q = typedQuery(query);
  const first = curatedFirst(q, rows);
  // the acts the teller says they did not do go before the spelling correction can change the
  // shape that tells them («ما دعسته»)
  const told = withoutDenials(q);
  const fix = fixQuery(q);
  const fixed = fix.text;
  // the scene in the words the context signs and the word-level score read: corrected
  const changed = changedWords(fix);
  const scene = readScene(boundQuery(query).text, (w) => changed.get(w) ?? w);
  const base = baseRanking(fixed, told === q ? fixed : fixQuery(told).text, rows, QUESTION_MARK.test(query), scene);
  // q is already the normalised text
  const toldN = norm(told);
  const placed = base.settled ? base.rows : namedFactionFirst(told, base.rows);
  // a code, a shortcut or an exact phrase decided the order: no guide's rule is put beside it
  const all = orderedRows(q, toldN, unique([...first, ...placed]), rows, !base.settled);
  const strength = first.length ? DECIDED : base.strength;
  const near = all.length || !base.words ? [] : orderedRows(q, toldN, namedFactionFirst(told, closestOf(base.words)), rows, true);
  return { rows: all, strength, closest: near };
}

// One ranking per query: the search, the assistant's tests of how sure it is and its answer read
// the same ranking. It stands while the rule side, the alias phrases and the curated keywords do.
interface KeptRanking {
  readonly query: string;
  readonly rows: readonly RuleRow[];
  readonly size: number;
  readonly stamp: object;
  readonly aliases: object;
  readonly aliasSize: number;
  readonly curated: object;
  readonly curatedSize: number;
  readonly fix: object;
  readonly ranking: Ranking;
}
const kept: KeptRanking[] = [];
const KEPT_RANKINGS = 8;

/** The ranking of a query over a list of rows (the whole book unless told), ranked once per query. */
export function ranking(query: string, rows: readonly RuleRow[] = tables.data): Ranking {
  const stamp = formsStamp();
  const aliases = aliasIndex();
  const curated = designView.curatedKeywords();
  const fix = fixQuery(typedQuery(query));
  for (const k of kept) {
    if (k.query === query && k.rows === rows && k.size === rows.length && k.stamp === stamp && k.aliases === aliases && k.aliasSize === aliases.size && k.curated === curated && k.curatedSize === curated.size && k.fix === fix) {
      return k.ranking;
    }
  }
  const made = rankOnce(query, rows);
  if (kept.length >= KEPT_RANKINGS) kept.shift();
  kept.push({ query, rows, size: rows.length, stamp, aliases, aliasSize: aliases.size, curated, curatedSize: curated.size, fix, ranking: made });
  return made;
}

/** A ranking's strength from which it is sure of its first rule. */
export const SURE_STRENGTH = 60;

/** The ranked rows of a query when the ranking is at least this sure of its first rule, else none. */
export function surest(query: string, rows: readonly RuleRow[] = tables.data, sure: number = SURE_STRENGTH): readonly RuleRow[] {
  const r = ranking(query, rows);
  return r.strength >= sure ? r.rows : [];
}

/** The ranking every caller uses: curated-keyword rules first, then the base ranking. */
export function ranked(query: string, rows: RuleRow[] = tables.data): RuleRow[] {
  return [...ranking(query, rows).rows];
}

/**
 * The closest rules by the word-level score alone, best first, for a query that no stage placed a
 * rule for: none when no word of the query is known to any rule.
 */
export function closest(query: string, rows: RuleRow[] = tables.data): RuleRow[] {
  return [...ranking(query, rows).closest];
}
