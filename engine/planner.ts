// The multi-offence case planner: context questions first, rule codes only once their conditions are established.
import { hasSabWord, isSabWord, opensWith, qv34Has, qv34Norm, qv34Signals } from "./casenorm";
import { includesAny as any } from "../rules/words";
import { ADMIN_MORE, FAMILY_MORE, REAL_LIFE, THREAT_WORDS } from "./data/signals";
import { copyQuestion as copy, fact, type CaseFacts, type CaseQuestion, qv34Ask } from "./facts";
import { qv3Plan } from "./rp-planner";
import { readAccounts, readEvidence, readExit, readMusic, readRepeat, readSexual } from "./told";
import { designView } from "../rules/design-view";
import { namesReligion } from "../rules/words";


/** The planner's result: nothing, the first open question with the codes so far, or a finding. */
export type CasePlan = { question: CaseQuestion; codes: string[] } | { codes: string[]; note: string } | null;

// ---------------------------------------------------------------------------
// Feature state of the chat analysis

const designAiState = (): string => designView.featureState("ai");

/**
 * Holds a function rather than a value, so the state is read anew whenever a plan needs it and a
 * change takes effect at the next plan.
 */
let readAiState: () => string = designAiState;

/** Replaces the reader of the chat analysis' feature state (tests); by default the design record's "ai" state. */
export function useAiState(read: (() => string) | undefined): void {
  readAiState = read ?? designAiState;
}

/**
 * Gives "on" when the reader throws, so a failing state lookup leaves the chat analysis running
 * instead of breaking the whole plan.
 */
function aiState(): string {
  try {
    return readAiState();
  } catch {
    return "on";
  }
}

// ---------------------------------------------------------------------------
// Texts

export const PLAN_NOTES = {
  chatOff: "تحليل CHAT معطل من الإدارة.",
  noHarass: "لم يثبت التحرش الجنسي؛ لا أضيف RP14 تلقائياً.",
  noOutside: "لا أضيف CHAT1 ما لم تثبت إهانة خارج RP مبرر.",
  repeatUnknown: "CHAT15 غير مؤكد؛ يلزم إثبات التكرار أكثر من ثلاث مرات.",
  noEvidence: "لا أعتمد عقوبة إهانة دون ثبوت المعنى والسياق.",
  negated: "يوجد نفي أو اقتباس؛ لا أثبت الإهانة تلقائياً.",
  noMusic: "لم يثبت تشويش الصوت؛ لا أضيف CHAT8.",
  noExit: "سحب الشاشة وحده لا يكفي؛ لم يثبت الاستغلال المتعمد أثناء RP.",
  noAccount: "لا أعتمد AC3 قبل التحقق من الحسابات المرتبطة.",
  nothing: "لا توجد مخالفة مؤكدة من المعلومات المتاحة.",
} as const;

/**
 * Shared by all calls, which is why `qv34Plan` hands out copies. Each key must match the name
 * given to `fact` below, or the answer would never be found. The option values of `target` are
 * also target names: all but "player" and "unknown" have an entry in `TARGET_CODES`.
 */
const Q = {
  harass: qv34Ask("qv34Harass", "هل التحرش المقصود جنسي أو يتضمن سلوكاً جنسياً محظوراً؟ لا تكفي كلمة متحرش وحدها."),
  target: qv34Ask("chatTarget", "العبارة قد تكون إهانة. إلى من وُجهت؟", [
    ["player", "إهانة لاعب"],
    ["family", "إهانة الأقارب"],
    ["identity", "إهانة دين أو دولة أو عرق أو جنسية"],
    ["admin", "إهانة الإدارة"],
    ["sexual", "تحرش جنسي ثابت"],
    ["unknown", "غير مؤكد أو كلام عادي"],
  ]),
  evidence: qv34Ask("chatEvidence", "هل ثبتت جميع الإهانات المذكورة بالسياق والدليل، وليس مجرد اقتباس أو مزاح عادي؟"),
  rp: qv34Ask("chatRP", "هل إهانة اللاعب خارج سياق RP مبرر؟"),
  repeat: qv34Ask("chatRepeat", "هل تكررت الإهانة أكثر من ثلاث مرات (أربع مرات أو أكثر)؟", [
    ["many", "نعم، أربع مرات أو أكثر"],
    ["few", "لا، من مرة إلى ثلاث مرات"],
    ["unknown", "غير مؤكد"],
  ]),
  music: qv34Ask("qv34Music", "هل شغّل الموسيقى عبر صوت اللعبة بما يشوش على الآخرين، وليس موسيقى خاصة على هاتفه؟"),
  exit: qv34Ask(
    "qv34Exit",
    "سحب الشاشة يعني الخروج من المشهد التمثيلي. هل ثبت أنه غادر أثناء RP عمداً لتجنب المشهد أو استغلال الخروج، وليس انقطاعاً خارج إرادته؟",
  ),
  account: qv34Ask("qv34Account", "هل ثبت أن أكثر من ثلاثة حسابات تعود فعلاً إلى اللاعب نفسه؟"),
};

// ---------------------------------------------------------------------------
// Readings of the description

const THREAT = ["تهديد حقيقي", "تهديد واقعي", "تهديد خارج اللعبه", "يهددني في الحقيقه", "menace irl"];
/**
 * The dot takes any one character, so "real life threat" and "real-life threat" both match.
 */
const THREAT_EN = /real.life threat/u;
/**
 * Stems, tested as substrings, so longer forms such as "harassment" are found too.
 */
const HARASS = ["تحرش", "harcel", "harass"];

/**
 * Words this ordinary count only beside an explicit insult; alone they do not make relatives a
 * target.
 */
const FAMILY_WORDS = ["اهل", "والد", "والده", "ابوه", "امه", "امي", "امك", "ابوك", "اخته", "اختك", "اقارب", "عائله", "family", "mother", "father", "famille"];
// religion itself is tested as a word: "بعدين" (then) and "المدينه" (the city) hold its letters
const IDENTITY_WORDS = ["دوله", "دولته", "بلد", "جنسيه", "عرق", "عنصري", "اسلام", "مسلم", "مسيحي", "سياس", "جنس اللاعب", "nationalit", "religion", "racis", "country", "ethnic"];
const ADMIN_WORDS = ["الاداره", "اداري", "ادمن", "مسؤول اللعبه", "admin", "staff", "moderateur"];
const PLAYER_WORDS = ["اللاعب", "لاعب", "الشخص", "شخص"];
/**
 * Catches a player added after another target, as in "سب امه واللاعب", where the word after the
 * verb is the mother. The lookahead demands the end of the word, so "واللاعبين" does not match.
 */
const AND_PLAYER = /(?:و|زائد) ?(?:اللاعب|لاعب)(?= |$)/u;

/**
 * An insult verb followed by a player ("سب اللاعب", "شتم نفس الشخص"). "سب" counts only as a form of the verb,
 * so "حسب اللاعب" or "نسب الشخص" name no insult; "شتم", "اهان" and "يهين" may end a longer word.
 */
function insultsPlayer(q: string): boolean {
  const words = q.split(" ");
  // Stops one word early: a verb at the very end has no following word to name a player.
  for (let i = 0; i + 1 < words.length; i++) {
    const w = words[i];
    const verb =
      (w.endsWith("سب") && isSabWord(w)) || w.endsWith("شتم") || w.endsWith("اهان") || w.endsWith("يهين");
    if (!verb) continue;
    // only the word after the verb (or after "نفس") is read, so the test stays one pass over the text
    const next = words[i + 1] === "نفس" && i + 2 < words.length ? words[i + 2] : words[i + 1];
    // Compared by prefix, so "لاعبين" passes through "لاعب". Another word here does not end the
    // search, since a later verb may still have a player after it.
    if (PLAYER_WORDS.some((p) => next.startsWith(p))) return true;
  }
  return false;
}

/** "سبه", "سبني" (also in "سبهم", "سبها"; as forms of the verb, never inside "نسبه") or "شتمني". */
function insultedHimOrMe(q: string): boolean {
  if (q.includes("شتمني")) return true;
  // `includes` admits a leading conjunction or a longer ending, and `isSabWord` then rejects words
  // that merely hold the letters.
  return q.split(" ").some((w) => (w.includes("سبه") || w.includes("سبني")) && isSabWord(w));
}

/**
 * The negating word must stand directly before the verb, and both must be whole words: "ما سب امه"
 * matches, while "ما سبب" does not because another letter follows "سب".
 */
const NEGATION =
  /(?:^| )(?:لم|ما|مو|مش|ليس|not|never) (?:يسب|سب|يشتم|شتم|يهين|اهان|يتحرش)(?= |$)/u;
const QUOTE_ONLY = ["مجرد اقتباس", "شرح كلمه", "كلام عادي فقط"];

const OUTSIDE_RP = ["خارج rp", "خارج الرول بلاي", "دون مبرر", "دون سبب", "بدون مبرر", "بدون سبب"];

/** The insult said to the writer: "قال لي يا …", "قالي", "called me", "m'a traité de". */
const SAID_TO_ME = /(?:^| )(?:قال لي|قالي|قلي|يقولي|يقول لي|قال عني|called me|calls me|told me|insulted me|cursed me|m a traite|me traite|m a insulte|m insulte|gal li|9al li|9alli)(?= |$)/u;

/**
 * "player" has no entry on purpose of the flow below: CHAT1 also needs the insult to lie outside
 * justified role-play.
 */
const TARGET_CODES: Readonly<Record<string, string>> = { family: "CHAT2", identity: "CHAT3", admin: "CHAT4", sexual: "RP14", threat: "CHAT13" };

// ---------------------------------------------------------------------------

/** Turns a case description and its facts into the next question, a finding, or nothing. */
export function qv34Plan(raw: unknown, facts?: CaseFacts): CasePlan {
  const f: CaseFacts = facts ?? {};
  const notes: string[] = [];
  const codes: string[] = [];
  const questions: CaseQuestion[] = [];
  const addCode = (c: string): void => {
    if (!codes.includes(c)) codes.push(c);
  };

  const s = qv34Signals(raw);
  const q = s.q;
  const threat = any(q, THREAT) || THREAT_EN.test(q) || (any(q, THREAT_WORDS) && qv34Has(q, REAL_LIFE));
  const harass = any(q, HARASS);
  let chat = s.insult || s.match || s.family || s.identity || s.admin || s.sexual || harass || threat || s.music;

  if (chat && aiState() !== "on") {
    notes.push(PLAN_NOTES.chatOff);
    chat = false;
  } else {
    const explicit = s.insult;
    const targets: string[] = [];
    const target = (t: string): void => {
      if (!targets.includes(t)) targets.push(t);
    };
    if (s.family || (explicit && (any(q, FAMILY_WORDS) || qv34Has(q, FAMILY_MORE)))) target("family");
    if (s.identity || (explicit && (namesReligion(q) || any(q, IDENTITY_WORDS)))) target("identity");
    if (s.admin || (explicit && (any(q, ADMIN_WORDS) || qv34Has(q, ADMIN_MORE)))) target("admin");
    if (explicit && (insultsPlayer(q) || AND_PLAYER.test(q) || insultedHimOrMe(q))) target("player");
    // an insulting word said to the writer ("قال لي يا حمار") is an insult to a player
    if ((explicit || s.match) && SAID_TO_ME.test(q)) target("player");
    if (s.sexual) target("sexual");
    if (threat) target("threat");

    if (harass && !s.sexual) {
      const h = fact(f, "qv34Harass") ?? readSexual(q);
      if (h === undefined) questions.push(copy(Q.harass));
      else if (h === "yes") target("sexual");
      else notes.push(PLAN_NOTES.noHarass);
    }

    const chosen = fact(f, "chatTarget");
    if (chosen !== undefined && chosen !== "unknown") target(chosen);
    if ((s.insult || s.match) && !targets.length && chosen === undefined) questions.push(copy(Q.target));

    const negation = NEGATION.test(q) || any(q, QUOTE_ONLY);
    if (targets.length && !negation) {
      const evidence = fact(f, "chatEvidence") ?? readEvidence(q);
      if (evidence === undefined) questions.push(copy(Q.evidence));
      else if (evidence === "yes") {
        for (const t of targets) {
          const c = Object.prototype.hasOwnProperty.call(TARGET_CODES, t) ? TARGET_CODES[t] : undefined;
          if (c) addCode(c);
        }
        if (targets.includes("player")) {
          const outside = fact(f, "chatRP") ?? (any(q, OUTSIDE_RP) ? "yes" : undefined);
          if (outside === undefined) questions.push(copy(Q.rp));
          else if (outside === "yes") addCode("CHAT1");
          else notes.push(PLAN_NOTES.noOutside);
        }
        if (s.insult || s.match || s.family || s.identity || s.admin) {
          const repeat = fact(f, "chatRepeat") ?? readRepeat(q);
          if (repeat === undefined) questions.push(copy(Q.repeat));
          else if (repeat === "many") addCode("CHAT15");
          else if (repeat === "unknown") notes.push(PLAN_NOTES.repeatUnknown);
        }
      } else notes.push(PLAN_NOTES.noEvidence);
    } else if (negation) notes.push(PLAN_NOTES.negated);

    if (s.music) {
      const m = fact(f, "qv34Music") ?? readMusic(q);
      if (m === undefined) questions.push(copy(Q.music));
      else if (m === "yes") addCode("CHAT8");
      else notes.push(PLAN_NOTES.noMusic);
    }
  }

  if (s.exit) {
    const e = fact(f, "qv34Exit") ?? readExit(q);
    if (e === undefined) questions.push(copy(Q.exit));
    else if (e === "yes") addCode("ABUSE1");
    else notes.push(PLAN_NOTES.noExit);
  }

  if (s.account) {
    const a = fact(f, "qv34Account") ?? readAccounts(q);
    if (a === undefined) questions.push(copy(Q.account));
    else if (a === "yes") addCode("AC3");
    else notes.push(PLAN_NOTES.noAccount);
  }

  const rp = qv3Plan(q, f);
  if (rp) {
    if ("question" in rp) questions.push(rp.question);
    if ("codes" in rp) rp.codes.forEach(addCode);
    if ("note" in rp && rp.note) notes.push(rp.note);
  }

  if (questions.length) return { question: questions[0], codes };
  if (!chat && !s.exit && !s.account && !rp) return null;
  if (!codes.length && !notes.length) notes.push(PLAN_NOTES.nothing);
  return { codes, note: notes.join("\n") };
}

// ---------------------------------------------------------------------------
// New-case test

const OPENERS = ["طيب", "ماذا لو", "وماذا لو", "ولو", "واذا", "اذا", "في حال", "في حاله", "طب لو", "شنو لو", "واش لو", "what if", "et si"];
// "سب" is tested apart, as a form of the verb: a plain substring would also find "سبب", "حسب" and "نسبه".
const ACT_WORDS = ["لاعب", "شخص", "شرطي", "مسعف", "واحد", "زول", "عبد", "قتل", "دهس", "دعس", "دحص", "صدم", "حساب", "شتم", "تحرش", "موسيقي", "مشهد", "تاسر", "تيزر"];

/** Whether a message opens a new hypothetical case: a what-if opener and an actor, an act or a signal. */
export function qv34NewCase(text: unknown): boolean {
  const n = qv34Norm(text);
  if (!opensWith(n, OPENERS)) return false;
  if (any(n, ACT_WORDS) || hasSabWord(n)) return true;
  // Catches cases with no act word: "what if he has 5 accounts" passes through the account signal
  // and "et si combat log" through the exit signal.
  const s = qv34Signals(n);
  return s.match || s.exit || s.account || s.music;
}
