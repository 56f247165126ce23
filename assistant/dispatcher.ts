// The message dispatcher: each message typed into the chat is read in several forms and tried
// against 21 layers in their fixed order; the first layer that applies answers, or updates the case
// and hands it to the case pipeline, and the handling ends there.
//
// The layers are rows of one table (LAYERS). Rows whose behaviour other parts of the assistant
// supply call into the registry of ./registry.ts and pass while nothing is registered:
//   layer 1 "personal"   → registerAssistant("personalAnswer", …)   (work centre questions and answers)
//   layer 2 "permission" → registerAssistant("replyMode", …) and ("routeNote", …)  (texts fixed here)
//   layer 4 "phrasing"   → registerAssistant("replyRequest", …)     (reply requests and rewriting)
//   every answer naming rules → registerAssistant("permissionNote", …) (the permissions block)
//   the pipeline's fallback → registerAssistant("semanticReady" / "semanticQuery", …)
// The chat screen's panels are registry points too: "toolRow", "replyPanel", "workPanel",
// "ruleBrowser", "copyReply", "semanticEnable".
//
// `submitMessage` and `answerOption` are pure with respect to the page: they take the chat state and
// return the new state and the turns added; the chat screen renders what they return.
import { PENALTY_ASKS_MORE, REPEAT_ASKS, REPEAT_FILLERS, REPEAT_LOOSE, REPEAT_OPENERS, RULE_CASES, RULE_IN_DISCORD } from "./data/follow-ups";
import { PENALTY_NAMES } from "./data/asks";
import { norm } from "../rules/normalize";
import { findCode, findId, idOf } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import { qv3Expand, qv3Proposals, type TermExpansion, type TermUse } from "../engine/memory";
import { movedDialect, qv6 } from "../engine/dialect";
import { qv34Norm, isSabWord, hasSabWord, opensWith } from "../engine/casenorm";
import { includesAny } from "../rules/words";
import { givesPenalty, penaltyLine, qv33Explain, qv33Intent, qv33Refs, qv32Direct } from "../engine/teaching";
import { qv32Label } from "../engine/label";
import { qv34NewCase, qv34Plan, type CasePlan } from "../engine/planner";
import { qv7Moderation } from "../engine/moderation";
import { REFERENCE_MIN_SCORE, asksReference, qv5Reference, routedSections } from "../engine/reference";
import { styleOf } from "../engine/dialect-replies";
import { MAX_MESSAGE, MAX_QUERY, cutText, lastText, newestAnswer, type ChatState } from "./conversation";
import { qv81Lookup, qv81StoreTerm, qv81Teach } from "./memory";
import { qv82Norm } from "./staff-norm";
import { assistantPart, type ReplyRequestResult } from "./registry";
import { ACTS_REVIEW, CANDIDATES_LEAD, NO_CANDIDATE, NOT_SURE, PICK_KEY, SECOND_EXAMPLE, SEPARATOR, WHAT_HAPPENED, analyzeCase, outcomesByOption, namedOffence, namedOffences, type Planner } from "./pipeline";
import type { CaseFacts, CaseQuestion } from "../engine/facts";
import { REFINE_OPTIONS, insultTarget, readCount, readValue, yesNoOption, type InsultTarget } from "./readers";
import { readEvidence, readZone, toldFacts } from "../engine/told";
import { readArabizi } from "../engine/arabizi";
import { asksAboutAssistant, asksExplanation, basicsAsked, asksToLearn, meaningAsked, namesGameWorld, sameOfAnother, sectionAsked, continues, referenceGlosses, greetingOnly, latinPlain, mendedOpener, opensWithGreeting, penaltyAsk, asksPenaltyWithin, proofSaid, reportsSomeone, yesOrNo, type PenaltyAsk } from "./asks";
import { FAREWELL, HOW_ARE_YOU, NOTED } from "../engine/data/dialect-replies";
import { qv33Resolve, nicknameCode } from "../engine/teaching";
import { exactAliases } from "../rules/aliases";
import { surest } from "../rules/ranking";
import { codeOf } from "../rules/rule";
import { tables } from "../rules/tables";
import { qv5IsRef } from "../rules/reference";
import { Run, pageEnv, type Env, type Outcome, type SemanticWait } from "./run";
import { QUIZ_KEY, quizAsked, quizOption, quizQuestion, quizTopic, quizVerdict } from "./quiz";

/**
 * The readings of a message that ask the search, made at most once per message and only when a
 * layer needs them: whether the search is sure of a rule for the common form, and whether the
 * message asks about a reference section in another register's words ("hostage rules", "leader's term").
 */
export class GameReadings implements Planner {
  private sure: boolean | undefined;
  private glossed: string | undefined;
  private planned: { plan: CasePlan; settled: CaseFacts } | undefined;
  constructor(
    private readonly common: string,
    private readonly caseForm: string,
    private readonly answerForm: string,
  ) {}

  /**
   * The case planner's plan of a text over facts. The message's own answer form over no facts is
   * planned once, for the conversation test and the analysis alike; the facts the planner settles
   * are given to every caller.
   */
  plan(text: string, facts: CaseFacts): CasePlan {
    if (text !== this.answerForm || Object.keys(facts).length) return qv34Plan(text, facts);
    if (!this.planned) {
      const settled: CaseFacts = {};
      this.planned = { plan: qv34Plan(text, settled), settled };
    }
    Object.assign(facts, this.planned.settled);
    return this.planned.plan;
  }

  get sureOfRule(): boolean {
    return (this.sure ??= surest(this.common).length > 0);
  }

  get glossedReference(): boolean {
    return this.glossedForm !== "";
  }

  /** The case form with the Arabic glosses of its foreign and dialect words, when they route it to a reference section; else empty. */
  get glossedForm(): string {
    if (this.glossed === undefined) {
      const glosses = referenceGlosses(this.common);
      const form = glosses.length ? norm(this.caseForm + " " + glosses.join(" ")) : "";
      this.glossed = form && asksReference(form) ? form : "";
    }
    return this.glossed;
  }
}

/** The forms of one message, made once on entry and handed to every layer. */
export interface MessageForms {
  raw: string;
  common: string;
  staff: string;
  /** The raw message expanded by the meaning memory (its text, in the common form, and the entries used). */
  expanded: TermExpansion;
  /** The expansion put through the dialect normaliser. */
  caseForm: string;
  /** The case form under the number and code normaliser: the form answers are read from. */
  answerForm: string;
  /** The penal codes the case form names. */
  refs: string[];
  /** The case form names an offence act. */
  action: boolean;
  /** The case form holds a word of the game's domain. */
  domain: boolean;
  /** The search's readings of the message, each made once when first asked. */
  game: GameReadings;
  /** The case form asks for an explanation. */
  intent: boolean;
  /** The message asks for an explanation in other words, of something of the game or not ("اشرحه", "explain it"). */
  explains: boolean;
  /** The case form asks for a penalty or its length, or nothing. */
  penalty: PenaltyAsk | null;
  /** The message asks for a penalty somewhere in it, beside the case it tells. */
  asksPenalty: boolean;
}

/** Every form of a message, computed once. */
export function messageForms(raw: string): MessageForms {
  const common = norm(raw);
  // a mistyped "what does it mean" opener is read as the opener it stands for, from the analysis on
  const opened = mendedOpener(common);
  const expanded = qv3Expand(opened, qv3Proposals);
  // Arabic written in Latin letters is read in Arabic letters first, for the dialect normaliser and the case readers
  const caseForm = qv6.normalize(readArabizi(expanded.text));
  const answerForm = qv34Norm(caseForm);
  const act = qv6.action(caseForm);
  const domain = qv6.domain(caseForm);
  const game = new GameReadings(common, caseForm, answerForm);
  // what a short thing is or means, or an explanation asked in other words, about something of the
  // game: a game word, a rule the search is sure of (for the message or the thing asked), a reference subject
  const thing = meaningAsked(opened);
  // an act named in one or two words is the name asked about ("chno ya3ni vdm"), not a case told
  // a request to be taught a subject ("ابي اتعلم قوانين الدهس", "what should i know about combat logging") asks the same
  const asked = (thing !== null && (!act || thing.split(" ").length <= 2)) || asksExplanation(common) || asksToLearn(common);
  const ofGame = (): boolean =>
    domain || game.sureOfRule || game.glossedReference || game.plan(answerForm, {}) !== null ||
    (thing !== null && (namedOffence(thing) !== null || (/[0-9]/.test(thing) && qv33Resolve(caseForm).rows.length > 0)));
  return {
    raw,
    common,
    staff: qv82Norm(raw),
    expanded,
    caseForm,
    answerForm,
    refs: qv33Refs(caseForm),
    action: act,
    domain,
    game,
    intent: qv33Intent(caseForm) || (asked && ofGame()),
    explains: asked || SECOND_EXAMPLE.test(common),
    penalty: penaltyAsk(answerForm),
    asksPenalty: asksPenaltyWithin(answerForm),
  };
}

/** One handling: the run, the forms and, when the analysis waits for the semantic model, its wait. */
class Handling {
  wait: ReturnType<typeof analyzeCase> = null;
  /** The meanings that made the case form. */
  used: TermUse[] = [];
  constructor(
    readonly run: Run,
    readonly m: MessageForms,
  ) {}

  get c() {
    return this.run.s.conv;
  }

  answer(text: string, rows: readonly (RuleRow | null | undefined)[] = []): true {
    this.run.answer(text, rows);
    return true;
  }

  /** The user turn, then the analysis of the case. */
  analyze(): true {
    this.run.user();
    const c = this.c;
    const own = c.query === this.m.caseForm;
    this.wait = analyzeCase(
      this.run, this.used, own ? this.m.expanded.text : "", own && (this.m.intent || (this.m.explains && !!c.lastLaw)), this.m.game,
    );
    this.priceQuestion();
    return true;
  }

  /**
   * A penalty asked beside the facts ("بلا سبب، وقديش السجن؟"): the question the case then asks is
   * said alone, and after it what each of its answers would give.
   */
  priceQuestion(): void {
    const q = this.c.pending;
    if (this.wait || !(this.m.penalty || this.m.asksPenalty) || !factQuestion(q)) return;
    const priced = byOption(this.c, q);
    if (priced) this.run.say(priced.text, priced.rows);
  }

  newCase(): true {
    const c = this.c;
    c.pending = null;
    c.facts = {};
    c.query = this.m.caseForm;
    c.lastLaw = null;
    return this.analyze();
  }
}

export interface Layer {
  n: number;
  name: string;
  run: (h: Handling) => boolean;
}

// ---------------------------------------------------------------------------
// Word lists and shapes (built from the constant lists here only)

const PERMISSION_ASKS = [
  "صلاحياتي", "ما صلاحياتي", "ما هي صلاحياتي", "هل هذه من صلاحياتي", "صلاحيات الهلبر", "صلاحيات الهلفر",
  "صلاحيات الموديريتر", "وين ارفع الدليل", "اين ارفع الدليل", "اين اضع الدليل", "وين احط الدليل",
];
export const HELPER_POWERS =
  "الهلبر: السجن وفق جميع القوانين التي تنص عليه، والكتم فقط CHAT5 وCHAT6 وCHAT8 وTCHAT1 وTCHAT2. الإهانات والحظر والتحرش للموديريتر.";
export const MODERATOR_POWERS = "الموديريتر: يستلم الأدلة في ديسكورد ويعاقب داخل اللعبة بعد التحقق. عقوبات الفصيل الداخلية للقيادة.";

const SABOTAGE = new RegExp(
  // "عقوبه ال" also joins its role word ("عقوبه الشرطي مخرب"), as the article is written
  "^(?:(?:عندي|بلاغ|عقوبه ال|عقوبه) |عقوبه ال)?(?:شرطي|بوليسي|مسعف|طبيب|جندي|عسكري|عضو فصيل) (?:مخرب|يخرب|تخريب)" +
    "(?: (?:بالسلاح|بسلاحه|بسلاح))?(?: (?:ما عقوبته|كم العقوبه|عقوبته))?$",
  "u",
);
export const SABOTAGE_TEXT =
  "التخريب وحده لا يحدد عقوبة واحدة. هل استخدم السلاح أو الصاعق دون سبب RP؟ هل قتل لاعبًا، أو استغل ثغرة؟ صف الفعل بدقة.";

const NAME_SET = /^(?:انا اسمي|اسمي|ناديني)\s+([^\n\r]{2,50})$/u;
const NAME_ASKS = ["ما اسمي", "وش اسمي", "هل تتذكر اسمي", "شو اسمي"];
const BARE_PENALTY = ["ما العقوبه", "ما العقوبات", "كم العقوبه", "اعطيني العقوبه", "كم", "العقوبه", "العقوبات"];

const DEFINITION = /^\s*(?:كلمه|كلمة|مصطلح)\s+\S.*?\s+(?:تعني|يعني|معناها|معناه)\s+\S/su;
const BARE_INSULT = new RegExp(
  "^(?:(?:واحد|شخص|لاعب|هو) )?(?:سبني|شتمني|اهانني|سب|شتم|اهان)" +
    "(?: (?:شخص|لاعب|واحد|اهله|اهلي|الاهل|امي|امه|ابوي|ابوه|بالاهل|باهله|باهلي|دينه|ديني|الدين|بلده|بلدي|الدوله|الاداره|الادمن|فقط|بالسب))*" +
    "[. ]*$",
  "u",
);
export const ASK_QUOTE = "اكتب العبارة التي قالها بالضبط وسأعرض كل المخالفات والعقوبات المحتملة.";
export const ASK_QUOTE_EXACT =
  "اكتب العبارة التي قالها الشخص بالضبط، حتى لو كانت باللهجة أو محجوبة بالنجوم، وسأعرض المخالفات والعقوبات المحتملة مباشرة.";
export const EVIDENCE_NO_QUOTE = "الدليل يثبت الواقعة، لكن العقوبة تتحدد بالعبارة نفسها؛ اكتب ما قاله بالضبط لأعرض كل المخالفات.";
export const NO_INSULT = "لم أكتشف إهانة مؤكدة في هذا النص. اكتب العبارة كاملة أو علّمني المصطلح من أدوات الذاكرة.";
export const PICK_OPTION = "لضمان فهم التفصيل بدقة، اختر إحدى الإجابات أسفل المحادثة، أو ابدأ حالة جديدة.";

const INSULT_WORDS = ["شتم", "اهان", "مسبات", "شتايم", "شتائم"];

/**
 * The rule a reported insult falls under once its exact words are confirmed, by whom it was aimed at,
 * as a line after the request for the words: a player's insult when the report names no one else.
 */
function likelyInsultRule(n: string): string {
  const row = findCode(INSULT_CODE[insultTarget(n)] ?? "CHAT1");
  // worded apart from a finding's penalty line: it is no sanction until the words are known
  if (!row) return "";
  return "\n" + LIKELY_INSULT + codeOf(row) + (givesPenalty(row) ? "، وعقوبته في المرجع: " + row[4].trim() : "، ولا ينص على عقوبة مستقلة.");
}
/** The rule of an insult aimed at the family, the faith or country, or the staff, by the words that name them; nothing for a player's. */
/** The insult rule of each target; a player or nobody told has no rule of its own. */
const INSULT_CODE: Readonly<Record<InsultTarget, string | null>> = { family: "CHAT2", identity: "CHAT3", admin: "CHAT4", player: null, "": null };

/** An insult told by its verb or noun in any register ("بيشتم", "يسب", "insulting", "insulter", "cursing"). */
const INSULT_TOLD =
  /(?:^| )(?:[وفل]?(?:بي|ي|كي|ت|بت)?(?:شتم|شتيم|اهان|هين|لعن)[^ ]*|insult[a-z]*|curs(?:e|es|ed|ing)|swear[a-z]*|cuss[a-z]*|insulte[a-z]*|injur[a-z]*|sabb|kaysab|ysab|sab)(?= |$)/u;

/** The rule an offence's name gives when it names an insult of the family, the faith or country, or the staff. */
function insultNamed(name: string): RuleRow | null {
  const plain = latinPlain(name);
  if (!hasSabWord(name) && !INSULT_TOLD.test(plain)) return null;
  const code = INSULT_CODE[insultTarget(plain)];
  return code ? findCode(code) ?? null : null;
}

export const LIKELY_INSULT = "إذا ثبتت العبارة فالبند المرجح: ";
/** The likely rule the newest answer named while asking for the insult's words, or nothing. */
function likelyRuleAnswered(c: ChatState["conv"]): RuleRow | null {
  const answer = newestAnswer(c.turns);
  const at = answer ? answer.indexOf(LIKELY_INSULT) : -1;
  if (!answer || at < 0) return null;
  const code = qv33Refs(answer.slice(at + LIKELY_INSULT.length))[0];
  return code ? findCode(code.toUpperCase()) ?? null : null;
}

/** The newest user turn's text, or the empty text. */
function lastUserText(turns: ChatState["conv"]["turns"]): string {
  for (let i = turns.length - 1; i >= 0; i--) if (turns[i].who === "user") return turns[i].text;
  return "";
}

// a message's clauses: at its punctuation, and before a joined "و" that opens the evidence ("وعندي", "ومعي")
const CLAUSES = /\s*[،,.؛;!?؟]+\s*|\s+(?=[وف](?:عندي|عندى|معي|معايا|معاي|لدي|لدينا)(?:\s|$))/u;
/** A message without its short clauses that only tell the evidence held ("وعندي سكرين", "i have a screenshot"). */
function withoutEvidence(raw: string): string {
  const parts = raw.split(CLAUSES).filter((p) => p.trim() !== "");
  const kept = parts.filter((p) => {
    const n = norm(p);
    return !(n.split(" ").length <= 6 && readEvidence(n) === "yes" && !hasSabWord(n));
  });
  return kept.length === parts.length || !kept.length ? raw : kept.join("، ");
}

const INSULT_TARGETS = ["اهل", "ام", "اب", "دين", "دول", "بلد", "شخص", "لاعب"];

const words = (n: string): string[] => n.split(" ").map((w) => w.replace(/\.+$/, ""));

/**
 * Whether a message tells of an insult to the person or the family. The verb "سب" counts only as a
 * word of its own (optionally after "و" or "ف"), never inside "سبب", "حسب", "نسب" or "مناسب".
 */
export function mentionsInsult(n: string): boolean {
  const ws = words(n);
  // "لم يسب" and "ما سب" deny the insult; "لم يسبق" and "ما سبب" are other words
  const negated = ws.some((w, i) => i > 0 && isSabWord(w) && (ws[i - 1] === "لم" || ws[i - 1] === "ما"));
  if (negated) return false;
  let from = Infinity;
  for (const s of INSULT_WORDS) {
    const i = n.indexOf(s);
    if (i >= 0) from = Math.min(from, i + s.length);
  }
  let pos = 0;
  for (const w of n.split(" ")) {
    if (isSabWord(w.replace(/\.+$/, ""))) {
      from = Math.min(from, pos + w.length);
      break;
    }
    pos += w.length + 1;
  }
  if (from < Infinity && INSULT_TARGETS.some((t) => n.indexOf(t, from) >= 0)) return true;
  if (n.includes("شتمني")) return true;
  return ws.some(
    (w, i) => (isSabWord(w) && /^[وف]?سبني/u.test(w)) || (i > 0 && (ws[i - 1] === "واحد" || ws[i - 1] === "شخص") && isSabWord(w)),
  );
}

/** What the assistant does, in the words of the empty chat's greeting. */
export const INTRODUCTION = "مرحباً! احكِ لي ما حدث في Zenthria RP بأي لهجة. سأطلب التفاصيل اللازمة قبل اقتراح القانون والعقوبة.";

const SOCIAL_NAME = (text: string, name: string): string => (name ? text + " يا " + name : text);

const LAST_LAW_FOLLOWS = ["ما العقوبه", "كم", "المزيد", "وش بعد", "وضح اكثر"];
const LAST_PENALTY = ["ما العقوبه", "كم", "العقوبه", "ما عقوبته", "كم دقيقه", "كم مدته", "وش بعد"];

const REFINEMENT = new RegExp(
  "^(?:(?:طيب|ولو|واذا|اذا|ماذا لو|طب لو|و|في|داخل|خارج) )*" +
    "(?:منطقه خضراء|منطقه محايده|عمدا|بالخطا|بدون سبب|سبب مبرر)" +
    "(?: (?:في )?(?:منطقه خضراء|منطقه محايده|عمدا|بالخطا|بدون سبب|سبب مبرر))*$",
  "u",
);

// longest first, so "وزيد عليه" is never read as "وزيد"
const ADDITIONS = ["وزيد", "وزاده", "وزاد", "وزيد عليه", "وكمان", "وكمانه", "وبعد", "وايضا", "بالاضافه", "وزيد انه"].sort(
  (a, b) => b.length - a.length,
);
const opening = (n: string, list: readonly string[]): string | undefined => list.find((w) => n === w || n.startsWith(w + " "));

const NEW_CASE_STARTS = ["لاعب", "شرطي", "جندي", "مسعف", "عنده", "عندو", "عندوا", "يملك", "معاه", "حاله جديده", "عندي حاله"];
const REOPEN_STARTS = ["لاعب", "شخص", "شرطي", "مسعف", "واحد", "ماذا لو"];
const REOPEN_ACTS = ["قتل", "حساب", "دهس", "شتم", "تحرش", "موسيقي", "سحب"];
/**
 * Openers of a follow-up that changes the current case: the standard ones, then the same question as
 * staff put it in the dialects, English and French ("وش بعد لو", "شو اذا", "what if", "et si").
 */
const MERGE_STARTS = [
  "وماذا", "ماذا لو", "واذا", "اذا", "ولو", "وماذا لو", "وماذا عن", "وما", "طيب",
  "وش بعد لو", "وش لو", "وش اذا", "شو لو", "شو اذا", "وشو لو", "ايش لو", "شن لو", "شنو لو", "شنو اذا", "واش لو",
  "واش الا", "طب لو", "طب اذا", "طيب لو", "and if", "what if", "what about", "et si", "et s il", "et dans",
  // Latin-letter Arabic ("w ila kan f safe zone", "w law kan 3amdan")
  "w ila", "w ida", "w idha", "w law", "w lw", "w lou", "wila", "wida", "walaw", "wa ila", "o ila", "ou ila", "w ila kan", "u ila",
  // Levantine and Egyptian in Latin letters ("w iza kan bel safe zone", "tab w law"), and a place or
  // a time asked after "and" ("et en zone verte ?", "and in the safe zone?")
  "w iza", "w eza", "w eiza", "wiza", "weza", "w lau", "w law kan", "tab law", "tab w law", "tayeb law", "tb law",
  "et en", "et au", "et a l", "et dans la", "and in", "and inside", "and outside", "and at", "and on",
  // the Maghreb's "and if" ("وإلا كان فالستريم؟", "وايلا دهسو")
  "والا كان", "وايلا", "ايلا", "والا",
];
/** Words that may stand before an "if" of a follow-up without telling anything ("وهل يختلف الحكم اذا", "does it change if"). */
const IF_LEAD_FILLERS = new Set([
  "و", "وهل", "هل", "طيب", "طب", "يعني", "بس", "يختلف", "تختلف", "بيختلف", "بتختلف", "الحكم", "العقوبه", "الامر", "الوضع", "يتغير",
  "تتغير", "بتتغير", "بيتغير", "بتفرق", "تفرق", "يفرق", "شو", "وشو", "بصير", "يصير", "بيصير", "وش", "ايش", "وايش", "شنو", "وشنو",
  "ماذا", "وماذا", "يحدث", "يكون", "تكون", "ايه", "وايه", "and", "what", "happens", "does", "do", "it", "the", "penalty", "change",
  "changes", "is", "still", "same", "so", "et", "ca", "est", "ce", "que", "qu", "quoi", "w", "wa", "chno", "wach", "shu", "sho", "tab",
]);
const IF_WORDS = new Set(["اذا", "لو", "ان", "if", "si", "ila", "ida", "idha", "iza", "eza", "law", "lau"]);
/** The lead of a follow-up whose "if" comes after words that tell nothing ("وهل يختلف الحكم اذا"), up to and with the "if". */
function ifLead(f: string): string | undefined {
  const ws = f.split(" ");
  const at = ws.slice(0, 7).findIndex((w) => IF_WORDS.has(w) || (w.length > 2 && w[0] === "و" && IF_WORDS.has(w.slice(1))));
  if (at <= 0 || !ws.slice(0, at).every((w) => IF_LEAD_FILLERS.has(w))) return undefined;
  return ws.slice(0, at + 1).join(" ");
}
/** The opener of a follow-up that changes the current case, or nothing. */
const mergeOpener = (f: string): string | undefined => MERGE_STARTS.find((w) => f.startsWith(w)) ?? ifLead(f);
const FACT_KEYS = ["zone", "intent", "rp", "count", "killed"];
const COUNT_KEYS = ["count", "killed"];

const CONTEXT_STARTS = ["واذا", "ولو", "وماذا", "طيب", "ما العقوبه", "ما العقوبات", "كم", "العقوبه", "ما عقوبته"];
const CONTEXT_BARE = ["ما العقوبه", "ما العقوبات", "كم", "العقوبه", "ما عقوبته"];

// The acts a what-if may name again, and the actors that make it another case.
const ACT_STEMS = ["قتل", "دهس", "صدم", "شتم", "اطلق نار", "تحرش", "سرق", "خطف", "سحب الشاشه", "خرج من"];
const ACTORS = new Set(["لاعب", "شخص", "شرطي", "مسعف", "جندي", "زول", "عضو", "player", "someone", "guy", "joueur", "quelqu"]);
const WHAT_IF_FILLERS = new Set(["كان", "كانت", "ال", "if", "it", "was", "c", "etait", "il", "si", "هو", "هي", "he", "she", "they", "elle", "ils", "s", "en", "a"]);
/** The other ways a case may have told an act the what-if names by its stem ("ran him over" for "دهس"). */
const ACT_TOLD: ReadonlyMap<string, RegExp> = new Map([
  ["دهس", /دعس|دحص|vdm|(?:^| )(?:ran|run|runs) (?:[^ ]+ ){0,2}over(?= |$)|ecras|écras|fonce dessus|dahas|d3as/u],
  ["قتل", /كتل|گتل|طخ|قوص|rdm|(?:^| )(?:kill|killed|killing|shot|murdered|tue|tué|9tel|qtel|ktel)(?= |$)/u],
  ["صدم", /ramming|rammed|rammé|percut/u],
]);

/**
 * Whether the rest of a what-if names again only acts of the current case and no actor of its own:
 * then it changes a fact of that case rather than telling another.
 */
function sameAct(rest: string, query: string): boolean {
  const words = rest.trim().split(" ").filter((w) => w && !WHAT_IF_FILLERS.has(w));
  if (!words.length || ACTORS.has(words[0])) return false;
  const acts = ACT_STEMS.filter((a) => rest.includes(a));
  return acts.length > 0 && acts.every((a) => query.includes(a) || !!ACT_TOLD.get(a)?.test(query));
}

/** A question of why, alone or with a word pointing at what was just said ("ليش هيك؟", "why is that?", "pourquoi ça ?"). */
const WHY =
  /^و?(?:ليش|ليه|لماذا|لما|علاش|علاه|شعلاش|عشان ايه|why|pourquoi|pk|pq|3lach|3lah|3lech|lech|lich|leh|lesh)(?: (?:هيك|هيدا|كذا|كده|هذا|هاد|هادي|هذي|هالعقوبه|العقوبه|is that|that|so|ca|ça|c est|cette sanction|the penalty))?(?: [0-9]+ (?:دقيقه|دقائق|ساعه|ساعات|يوم|ايام|minutes|hours|days|heures|jours))?$/u;

const RULE_CASE = new Map(RULE_CASES.map(([code, act, facts]) => [code, { act, facts }] as const));
const IN_DISCORD = new Map(RULE_IN_DISCORD);

const COMPARING = new Set([
  "الفرق", "فرق", "والفرق", "فرقها", "فرقه", "بينها", "بينه", "بينهم", "يفرق", "تفرق", "بيفرق", "قارن", "قارنها", "قارنه", "مقارنه", "يختلف",
  "difference", "different", "differ", "differs", "compare", "compared", "vs", "versus", "différence", "difference", "differente",
  "comparer", "compare", "far9", "lfar9", "far2", "lfar2",
]);
/**
 * A comparison of the rule just given with one other named by code ("وش الفرق بينها وبين RP2",
 * "what's the difference with RP9?"): the two codes, the last rule first; nothing otherwise.
 */
function comparedWithLast(h: Handling): string | null {
  const m = h.m;
  const words = m.common.split(" ");
  if (m.refs.length > 1 || !words.some((w) => COMPARING.has(w) || COMPARING.has(w.replace(/^و/u, "")))) return null;
  const c = h.c;
  const last = findId(c.lastLaw ?? c.lastCodes[0] ?? "");
  // the other named by code, or by the offence's name ("وش الفرق بينها وبين الدهس", "compared to vdm")
  const other = m.refs.length ? m.refs[0] : comparedByName(words);
  if (!last || !other || codeOf(last).toLowerCase() === other) return null;
  return "الفرق بين " + codeOf(last).toLowerCase() + " و " + other;
}

/** Words of a comparison that name neither of the two things compared. */
const COMPARE_FILLERS = new Set([
  "شو", "وش", "ايش", "ما", "ماهو", "هو", "هي", "طيب", "طب", "و", "بين", "وبين", "مع", "ومع", "عن", "وعن", "هاد", "هذا", "هذه", "هاي", "هذي",
  "what", "s", "is", "the", "between", "it", "this", "that", "and", "with", "to", "how", "does", "do", "compare", "quelle", "quoi", "est", "la",
  "le", "entre", "ca", "et", "avec", "c", "les", "l", "chno", "wach", "bin", "w", "m3a",
]);

/** The code of the offence a comparison names by its name, the other words left off; nothing when it names none surely. */
function comparedByName(words: readonly string[]): string | null {
  const name = words.filter((w) => !COMPARE_FILLERS.has(w) && !COMPARING.has(w) && !COMPARING.has(w.replace(/^و/u, ""))).join(" ");
  if (!name || name.split(" ").length > 4) return null;
  const code = nicknameCode(name) ?? (name.startsWith("ال") ? nicknameCode(name.slice(2)) : nicknameCode("ال" + name));
  const row = code ? findCode(code) : namedOffence(name);
  return row ? codeOf(row).toLowerCase() : null;
}

/** A comparison with the rule just given, analysed as the comparison of the two codes; whether it was one. */
function compareWithLast(h: Handling): boolean {
  const compared = comparedWithLast(h);
  if (!compared) return false;
  const c = h.c;
  c.pending = null;
  c.query = compared;
  c.facts = {};
  c.lastWasTeaching = false;
  return h.analyze();
}

/**
 * The Discord clauses of the chat offences just given, for a short follow-up that moves them to the
 * server and tells no act of its own ("ولو بالديسكورد"); empty otherwise.
 */
function movedToDiscord(h: Handling, opener: string | undefined): string[] {
  const m = h.m;
  const words = m.common.split(" ").length;
  if (m.action || m.refs.length || words > 6 || !(opener || words <= 3 || continues(m.answerForm))) return [];
  if (routedSections(m.caseForm)[0] !== "DISCORD") return [];
  const c = h.c;
  const ids = c.lastLaw ? [c.lastLaw] : c.lastCodes;
  const codes = ids.map((id) => findId(id)).map((r) => (r ? IN_DISCORD.get(codeOf(r)) : undefined));
  return [...new Set(codes.filter((x): x is string => !!x))];
}
const REPEATS = [...REPEAT_ASKS];

/** Whether a short message asks what follows when the offence is done again, and tells nothing else. */
function asksRepeat(m: MessageForms): boolean {
  if (m.action || m.refs.length || m.common.split(" ").length > 7) return false;
  const padded = " " + m.common + " ";
  if (REPEATS.some((w) => padded.includes(" " + w + " ") || padded.includes(" و" + w + " ") || padded.includes(" ل" + w + " "))) return true;
  const words = m.common.split(" ");
  const at = words.findIndex((w) => LOOSE.has(w) || (w.startsWith("و") && LOOSE.has(w.slice(1))));
  if (at < 0) return false;
  if (words.every((w, i) => i === at || FILLERS.has(w))) return true;
  const before = " " + words.slice(0, at).join(" ") + " ";
  return REPEAT_OPENERS.some((o) => before.includes(" " + o + " "));
}
const LOOSE = new Set(REPEAT_LOOSE);
const FILLERS = new Set(REPEAT_FILLERS);

/** The answer on repeating the offence of the rules just given: each one's penalty, and what its text says of a repeat. */
function repeatAnswer(rows: readonly RuleRow[]): string {
  const lines = rows.map((r) => {
    const said = /التكرار|تكرار/u.test(r[4]) || /عند التكرار|ومن كرر|عند تكرار/u.test(r[3]);
    return labelledPenalty(r) + "\n" + (said ? REPEAT_SAID : REPEAT_SILENT);
  });
  return lines.join("\n");
}
export const REPEAT_SAID = "عند التكرار: يطبق ما ينص عليه البند أعلاه بشأن التكرار.";
export const REPEAT_SILENT = "لا ينص هذا البند على عقوبة أشد عند التكرار؛ تطبق العقوبة نفسها، وراجع سجل اللاعب وقرار الإدارة.";

/** Removes the penalty choices of the sanction decision. */
function clearPenaltyChoices(facts: Record<string, string>): void {
  for (const k of Object.keys(facts)) if (k.startsWith("penalty_") || k === "qv34Final") delete facts[k];
}

/** The refinement facts a text names, stored into the facts; whether any was found. */
function readRefinements(facts: Record<string, string>, text: string, skip = ""): boolean {
  let found = false;
  for (const [key, options] of REFINE_OPTIONS) {
    if (key === skip) continue;
    // the readers of every register first ("outside the safe zone", "by mistake"), then the question's own reading
    const v = readValue(key, text) || qv6.answer(text, key, options);
    if (v) {
      facts[key] = v;
      found = true;
    }
  }
  return found;
}

/** Whether a text gives a count at all, in digits or in a count's words: only then are counts read from it. */
const namesCount = (t: string): boolean => /[0-9]/.test(t) || !!readCount(t);

/** The count of victims an answer gives, stored as the facts the planners read; whether any was stored. */
function readSideFacts(facts: Record<string, string>, t: string, asked: string): boolean {
  if (COUNT_KEYS.includes(asked) || !namesCount(t)) return false;
  let found = false;
  for (const key of COUNT_KEYS) {
    const v = readValue(key, t);
    if (v && facts[key] === undefined) {
      facts[key] = v;
      found = true;
    }
  }
  return found;
}

/**
 * The value a message gives for a fact its readers know. A count is read in the words as written
 * too: the dialect normaliser makes "واحد" an actor ("someone").
 */
function answerValue(h: Handling, key: string): string {
  return readValue(key, h.m.answerForm) || (COUNT_KEYS.includes(key) ? readValue(key, qv34Norm(h.m.common)) : "");
}

/**
 * The facts an answer tells beside the one asked ("عمدا، برا السيف، بس انا، وعندي فيديو"): each
 * stored when the case has none yet; whether any was stored.
 */
function fillTold(facts: Record<string, string>, told: CaseFacts, asked: string): boolean {
  let found = false;
  for (const [key, value] of Object.entries(told)) {
    if (key === asked || (facts[key] !== undefined && facts[key] !== "")) continue;
    facts[key] = value;
    found = true;
  }
  return found;
}

/** The facts a follow-up names replace the case's: place, reason, intent, and a count of victims; the penalty choices go. */
function mergeFacts(facts: Record<string, string>, t: string): void {
  const zone = readZone(t);
  if (zone) facts.zone = zone;
  for (const key of ["rp", "intent", "count", "killed"]) {
    const v = !COUNT_KEYS.includes(key) || namesCount(t) ? readValue(key, t) : "";
    if (v) facts[key] = v;
  }
  clearPenaltyChoices(facts);
}

/** The pending question is one of the case's facts, not the sanction decision's or the choice among candidates. */
const factQuestion = (q: CaseQuestion | null): q is CaseQuestion => !!q && q.key !== PICK_KEY && !q.key.startsWith("penalty_") && !q.key.startsWith("qv34");

/**
 * A penalty asked while a fact of the case is asked: what each answer of the question would give;
 * the question stays pending. Nothing when no answer names a rule.
 */
function penaltyByOption(h: Handling, q: CaseQuestion): boolean {
  const priced = byOption(h.c, q);
  return priced ? h.answer(priced.text, priced.rows) : false;
}
/** What each answer of a fact question would give, as the penalty's answer; null when no answer names a rule. */
function byOption(c: ChatState["conv"], q: CaseQuestion): { text: string; rows: RuleRow[] } | null {
  const { lines, rows } = outcomesByOption(qv34Norm(c.query), c.facts, q);
  return lines.length ? { text: PENALTY_BY_OPTION + "\n" + lines.join("\n") + "\n" + PENALTY_PICK, rows } : null;
}
export const PENALTY_BY_OPTION = "العقوبة تتوقف على جواب السؤال المعلق:";
export const PENALTY_PICK = "اختر الإجابة أسفل المحادثة لأحدد البند والعقوبة الواحدة.";

/** Records a chosen option of the pending question and analyses again; a practice question's answer is marked instead. */
function choose(run: Run, value: string, label: string, used: readonly TermUse[] = []): ReturnType<typeof analyzeCase> {
  const c = run.s.conv;
  if (!c.pending) return null;
  if (c.pending.key === QUIZ_KEY) {
    const verdict = quizVerdict(c.pending, value, labelledPenalty);
    c.pending = null;
    if (verdict.row) c.lastLaw = idOf(verdict.row);
    run.user(label);
    run.say(verdict.text, [verdict.row]);
    return null;
  }
  c.facts[c.pending.key] = value;
  c.pending = null;
  run.user(label);
  return analyzeCase(run, used);
}

/** A rule's label and the line of its penalty. */
const labelledPenalty = (r: RuleRow): string => qv32Label(r) + " — " + penaltyLine(r);

/** One line per rule: its label and the penalty its text gives. */
function penaltyLines(rows: readonly RuleRow[]): string {
  return rows.map(labelledPenalty).join("\n");
}

/**
 * The rules a penalty question names: by code (all must exist, else the missing codes), or by the
 * name of an offence (a nickname, or a phrase that is exactly a rule's alias); nothing when it names none.
 */
function namedRules(m: MessageForms, ask: PenaltyAsk): { rows: RuleRow[]; missing: string[] } | null {
  if (ask.codes.length || ask.clauses.length) {
    const res = qv33Resolve(m.caseForm);
    return res.rows.length || res.missing.length ? { rows: res.rows, missing: res.missing } : null;
  }
  const name = ask.rest;
  // "what happens if someone breaks it": a doer alone names no offence
  if (doerOnly(name)) return null;
  // an insult of someone's family, faith or country, or the staff: the rule of whom it was aimed at
  const insult = insultNamed(name);
  if (insult) return { rows: [insult], missing: [] };
  for (const n of [name, name.startsWith("ال") ? name.slice(2) : "ال" + name]) {
    const named = forThe(n);
    const code = nicknameCode(named) ?? PENALTY_NAMED.get(named);
    if (code) {
      const rows = tables.data.filter((r) => codeOf(r) === code);
      if (rows.length) return { rows, missing: [] };
    }
  }
  // a penalty is asked: a definition that gives none yields to a rule that does ("بيع الحساب", "الحساب الثاني")
  const ids = exactAliases(name);
  const aliased = ids.size && ids.size <= 3 ? tables.data.filter((r) => ids.has(idOf(r))) : [];
  const priced = aliased.filter(givesPenalty);
  if (priced.length) return { rows: priced, missing: [] };
  // a short name of an offence that the ranking is sure of ("يدهس الناس", "combat logging"), or the
  // act as told with its small words ("اللي يطلع من اللعبه وقت الرول", "ار دي ام")
  const ranked = [name, ask.told].map((n) => namedOffences(n, givesPenalty, PRICED_AMONG)).find((r) => r.length) ?? [];
  const first = ranked.slice(0, PRICED_AMONG).find(givesPenalty);
  if (first) return { rows: [first], missing: [] };
  if (aliased.length) return { rows: aliased, missing: [] };
  const any = namedOffence(name) ?? namedOffence(ask.told);
  return any ? { rows: [any], missing: [] } : null;
}

const PENALTY_NAMED: ReadonlyMap<string, string> = new Map(PENALTY_NAMES);

/**
 * A name joined to "for the" ("للدهس", "عالدعس") as the name with its article; offences are named
 * only as written, never through a letter slipped ("السلام" is no "السبام", "الميت" no "الميتا").
 */
const forThe = (written: string): string =>
  /^(?:لل|عال)\p{Script=Arabic}{2}/u.test(written) ? "ال" + written.slice(2 + +written.startsWith("عال")) : written;

/** How far down the ranking a penalty question looks for a rule that gives a penalty. */
const PRICED_AMONG = 3;

const DOERS = new Set(["لاعب", "اللاعب", "شخص", "الشخص", "واحد", "حدا", "حد", "احد", "زول", "الزول", "someone", "somebody", "player", "quelqu", "un", "joueur", "mec", "gars"]);
/** A question's rest that names only someone who did it. */
const doerOnly = (rest: string): boolean => rest !== "" && rest.split(" ").every((w) => DOERS.has(w));

/** The reference sections whose subject is an offence with a penal rule of its own (powergaming, fear, non-RP play). */
const OFFENCE_SECTIONS = new Set(["PG", "FRP", "NRP"]);

/** The last answer gave the penalty of rules, one line each. */
function lastAnswerPriced(c: ChatState["conv"]): boolean {
  const answer = newestAnswer(c.turns);
  return answer !== null && (PRICED.test(answer) || answer.includes(FINDING_LEAD));
}
/** How a case's finding names its rules: after it, too, a short "and X?" asks the same of another offence. */
const FINDING_LEAD = "القوانين المطابقة وفق التفاصيل المقدمة: ";
const PRICED = /^[^\n]+ — (?:العقوبة الواردة في المرجع: |لا توجد عقوبة مستقلة|العقوبة أو التوجيه: )/u;

/**
 * A message that names no act but tells facts of the case the last answer weighed ("لا، كان داخل
 * السيف", "بل بدون اي سبب، في الشارع"): a correction or a completion of that case, merged into it.
 */
function correctsCase(c: ChatState["conv"], m: MessageForms): boolean {
  const answer = newestAnswer(c.turns);
  if (answer === null || !CASE_ANSWERS.some((x) => answer.includes(x))) return false;
  return Object.keys(toldFacts(m.answerForm)).length > 0;
}
/** How the answers that weigh a case begin their verdict. */
const CASE_ANSWERS = [FINDING_LEAD, "لا توجد عقوبة مؤكدة", ACTS_REVIEW];

/** The last answer admitted it had no sure answer and asked for more details, which this message may give. */
function askedForMore(c: ChatState["conv"]): boolean {
  const answer = newestAnswer(c.turns);
  return answer !== null && (answer.startsWith(NOT_SURE) || answer.startsWith(WHAT_HAPPENED) || answer.startsWith(NO_CANDIDATE) || answer.startsWith(CANDIDATES_LEAD));
}

/** Whether the case planner reads anything in a text: a question, a finding or a note. */
const plannerReads = (t: string): boolean => qv34Plan(t, {}) !== null;


/**
 * An answer to the choice among candidate rules: a button's words, a code named, a yes to the one
 * candidate, a no to them all; details the planner reads are merged into the case; other words
 * pick the candidate they match surely, or are merged into the case and weighed again.
 */
function pickAnswer(h: Handling, q: CaseQuestion): true {
  const c = h.c;
  const t = h.m.answerForm;
  const rows = q.options.map(([v]) => findId(v)).filter((r): r is RuleRow => !!r);
  const named = new Set(h.m.refs.map((x) => x.toUpperCase()));
  let option =
    q.options.find(([v, l]) => norm(l) === t || norm(v) === t) ??
    q.options.find(([v]) => {
      const r = findId(v);
      return !!r && named.has(codeOf(r).toUpperCase());
    });
  if (!option) {
    const yn = yesOrNo(t);
    if (yn > 0 && rows.length === 1 && t.split(" ").length <= 2) option = q.options[0];
    else if (yn < 0 && t.split(" ").length <= 2) option = q.options.find(([v]) => v === "unknown");
    else option = yesNoOption(t, q.options);
  }
  if (option) {
    h.wait = choose(h.run, option[0], option[1], h.used);
    return true;
  }
  const merged = lastText(c.query + " " + h.m.caseForm, MAX_QUERY);
  if (!plannerReads(qv34Norm(merged)) && rows.length) {
    const first = surest(h.m.common, rows, REFERENCE_MIN_SCORE)[0];
    if (first) {
      h.wait = choose(h.run, idOf(first), q.options.find(([v]) => v === idOf(first))?.[1] ?? codeOf(first), h.used);
      return true;
    }
  }
  c.pending = null;
  c.query = merged;
  clearPenaltyChoices(c.facts);
  return h.analyze();
}

/** A bare clause number ("5.1") or a code written alone. */
const BARE_CLAUSE = /^[0-9]+(?:\.[0-9]+){1,2}$/u;

// A reply asked for in English or French ("write me a reply to a player who…", "écris-moi une réponse pour…")
const FOREIGN_REPLY = /^(?:(?:can you |could you |please |pls )?(?:i )?(?:write|give|make|draft|compose|need|want)(?: me| him| her| them)? (?:a |an )?(?:polite |formal |professional |nice |short |quick |good )?(?:reply|response|message|answer)|(?:a |an )?(?:reply|response|answer|message) (?:to|for) (?:a |the |this )?(?:player|guy)|(?:une )?(?:reponse|message) (?:a|pour|au) (?:un |une |ce |le )?joueur|(?:je veux|je voudrais|j ai besoin d|il me faut)(?: une)? (?:reponse|message)|(?:can you |please )?(?:reply|respond|answer) to (?:a |the |this )?(?:player|guy)|(?:how|what) (?:do|should|can|would) i (?:reply|respond|answer|say) to|(?:quoi|que|comment) (?:je )?(?:repondre|reponds|dire) (?:a|au)|(?:ecris|ecrire|redige|rediger|donne|fais|propose)(?: moi)? (?:une |un )?(?:reponse|message)|(?:reponds|repondre) (?:a|au) (?:un |ce |le )?joueur|(?:ekteb|kteb|ktebli|akteb|aktb|ktb|ekteb|3tini|a3tini|3atini|bghit|bdi|abi|abgha|n7eb)(?: li| lia| liya| lya)? (?:rad|red|radd|rd|jawab|risala|message|msg))(?: |$)/u;
const foreignReplyRequest = (common: string): boolean => FOREIGN_REPLY.test(latinPlain(common));
// the request's head up to the player it is for: what follows tells the offence
const REQUEST_HEAD = /^.*?(?:ردا|رد|رساله|جمله|عباره|كلام|صيغه|جواب|اقول|بقول|نقول|اجاوب|نجاوب|reply|response|message|answer|reponse|respond|reponds|repondre|\brad|\bradd|\brd|\bjawab|\brisala|\bmsg)(?: (?:مناسب|احترافي|رسمي|مهذب|جاهز|professional|formal))?(?: (?:to|for|pour|a|au|ل|الى|على|علي|l|3la|lil))?(?: (?:a|the|un|une|le))?(?: (?:لبلاغ|بلاغ|البلاغ|لشكوي|شكوي|الشكوي))?(?: ?(?:للاعب|لاعب|لواحد|واحد|للشخص|شخص|لزول|لولد|player|joueur|guy|wa7ed|wahed|la3ib|l la3ib|l wa7ed))?(?: (?:عن|على|علي))?(?: (?:اللي|الي|يلي|لي|الذي|who|which|that|qui|li|lli|elli))?(?: |$)/u;


/** A reply request in plain letters, and what follows its request words. */
function requestParts(common: string): { plain: string; rest: string } {
  const plain = latinPlain(common);
  return { plain, rest: plain.replace(REQUEST_HEAD, "").trim() };
}

/** The one rule a reply request's offence names, when the search is sure of it, or (when asked) finds it likely. */
function offenceOfRequest({ plain, rest }: { plain: string; rest: string }, likely: boolean): RuleRow | null {
  if (!rest || rest === plain) return null;
  // a player who asks for something (an unban, his evidence back) did no offence: the template
  // answers, unless he names the rule it is about ("يعترض على عقوبة السجن بسبب RDM")
  if (ASKS_FOR.test(rest)) return namedInRequest(rest);
  const coded = qv32Direct(rest);
  if (coded.length) return coded[0];
  // a player who reports another ("يشتكي ان واحد سب امه", "says that someone killed him"): the act reported
  const reported = REPORTS.exec(rest);
  // what a player says is read without the verb of saying ("يقول انا ما سويت ميتا"); over a ready
  // template, the template answers what a player says ("يقول العقوبة ظالمة" is an appeal)
  const says = reported ? null : SAYS.exec(rest);
  if (says && !likely) return null;
  const lead = reported ?? says;
  const words = lead ? rest.slice(lead[0].length).trim() : rest;
  if (!words) return null;
  const normal = qv6.normalize(words);
  // the offence in the words written, or in the dialect normaliser's ("سوى كومبات لوق" is "سحب الشاشه"),
  // or by the offence's name in its other readings ("metagamed", "spammed");
  // "يستخدم الغش" is read as the book words it, "استخدام الغش"
  const using = DOES_TOLD.exec(words);
  const used = using ? "استخدام " + words.slice(using[0].length).trim() : "";
  // an insult reported in the request falls under the rule of whom it was aimed at ("سب ام لاعب ثاني" is CHAT2)
  const arabic = qv6.normalize(readArabizi(norm(words)));
  if (mentionsInsult(arabic) || BARE_INSULT.test(arabic)) return findCode(INSULT_CODE[insultTarget(arabic)] ?? "CHAT1") ?? null;
  const found = surest(words)[0] ?? surest(normal)[0] ?? (used ? surest(used)[0] : undefined) ?? namedOffence(words) ?? namedOffence(normal);
  // a reply about an offence names the penal rule, not a guidance clause of the same subject ("broke nlr" is RP7)
  const sure = found && qv5IsRef(found) ? (namedOffences(words, (r) => !qv5IsRef(r) && givesPenalty(r))[0] ?? found) : found;
  if (sure) return sure;
  // a ready reply is a draft staff read before sending, so below a sure match the first rule of a
  // likely one is still named, over a general template too when the request tells what the player
  // did or reports ("لاعب يستخدم الغش"); not for a player's own words, which may name no offence at all
  if (says || (!likely && !reported && !DOES_TOLD.test(words))) return null;
  return surest(words, tables.data, REFERENCE_MIN_SCORE)[0] ?? surest(normal, tables.data, REFERENCE_MIN_SCORE)[0] ?? null;
}
/** The first rule the conversation just gave, for a reply request that names nothing but the player. */
function ruleInContext(h: Handling, rest: string): RuleRow | null {
  if (rest && !pointsOnly(rest)) return null;
  const ids = h.c.lastLaw ? [h.c.lastLaw, ...h.c.lastCodes] : h.c.lastCodes;
  for (const id of ids) {
    const row = findId(id);
    if (row) return row;
  }
  return null;
}
/** A request's rest made only of words that point at the player or the matter at hand. */
const pointsOnly = (rest: string): boolean => rest !== "" && rest.split(" ").every((w) => CONTEXT_POINTERS.has(w));
/** Words that point at the player or the matter at hand, and name no offence. */
const CONTEXT_POINTERS = new Set([
  "له", "لها", "لهم", "ليه", "لو", "عليه", "عنه", "هذا", "هاد", "هذه", "هذي", "ده", "دا", "هيدا", "جاهز", "مناسب", "رسمي", "بخصوص", "حول",
  "الموضوع", "الحاله", "هاي", "هالحاله", "him", "her", "them", "this", "that", "it", "about", "for", "to", "the", "a", "case",
  "lui", "leur", "ce", "cette", "pour", "le", "la", "au", "cas", "lih", "liha", "had", "hadi",
]);
/** A player who asks for something ("يطلب فك الحظر", "asking to be unbanned"). */
const ASKS_FOR = /^(?:يطلب|بيطلب|عم يطلب|طالب|يبغي|يبي|بدو|يريد|يسال|يستفسر|يعترض|asks|asking|wants|demande|veut|requests)(?: |$)/u;
/** A request that tells what the player does or did, by a verb of doing or using. */
const DOES_TOLD = /^(?:يستخدم|استخدم|بيستخدم|عم يستخدم|يستعمل|استعمل|يشغل|شغل|uses|used|using|utilise|a utilise)(?: |$)/u;
/** A request that reports what another did: the report's verb, and "that" or "about". */
const REPORTS = /^(?:(?:يشتكي|اشتكي|بيشتكي|عم يشتكي|جاي يشتكي|اجا يشتكي|بلغ|يبلغ|بيبلغ|قدم بلاغ|رفع بلاغ|عامل بلاغ|reported|reports|complaining|complains|complained|se plaint|signale|a signale)(?: (?:ان|انو|بان|بلي|عن|علي|على|that|about|qu|que|de))?|(?:يقول|بيقول|قال|says|said|dit)(?: (?:ان|انو|بان|that|qu|que))? (?=(?:في |فيه )?(?:واحد|حدا|لاعب|شخص|someone|somebody|another|a player|quelqu|un autre|un joueur)))(?: |$)/u;
/** The rule a request names by code or by the community's name, when it names one. */
function namedInRequest(rest: string): RuleRow | null {
  const code = qv33Refs(rest)[0];
  if (code) return findCode(code.toUpperCase()) ?? null;
  for (const w of rest.split(" ")) {
    const nick = nicknameCode(w);
    if (nick) return findCode(nick) ?? null;
  }
  return null;
}
/** What a player says: his own words follow. */
const SAYS = /^(?:يقول|بيقول|عم يقول|قال|يدعي|يحكي|بيحكي|يقلي|says|said|claims|dit|pretend)(?: (?:انه|ان|انو|بانه|بلي|that|qu|que))?(?: |$)/u;

/** A formal reply to a player about one rule, ready for copying. */
const offenceReply = (row: RuleRow): string =>
  "مرحبًا، بعد مراجعة ما حدث تبيّن أنه مخالف للقانون " + qv32Label(row) + ": " + row[3].trim() + "\n" +
  penaltyLine(row).replace(/\.$/u, "") + ". يرجى الالتزام بالقوانين، وشكرًا لتفهمك.";

/**
 * Whether a message that names no game word still belongs to the conversation: it asks for a
 * penalty, names a clause or rule by itself, or carries on a case, an explanation or a question
 * (a refinement of place, intent or reason, a count, a yes or no with details, the evidence).
 */
function inConversation(h: Handling): boolean {
  const m = h.m;
  const c = h.c;
  // a question that asks for a penalty is about the rules, whatever it names ("ila 3awdha chno l3o9oba")
  if (BARE_CLAUSE.test(m.caseForm) || qv32Direct(m.caseForm).length || m.penalty?.punishes || quizAsked(m.common) || basicsAsked(m.common)) return true;
  // the game's words the domain stems miss, which the search knows ("طخني", "كمبر")
  if (m.game.plan(m.answerForm, {}) !== null || m.game.sureOfRule) return true;
  if (m.game.glossedReference || sectionAsked(m.common) || namesGameWorld(m.common)) return true;
  // a report of someone, or of what someone did to the writer ("a guy keeps bugging me"), is a case to be told
  if (reportsSomeone(m.common)) return true;
  // with a current case, explanation, answer or question, the message continues it: the refusal is
  // for messages with no game word, no context and no code (general knowledge is refused before this)
  return !!(c.query || c.lastLaw || c.lastCodes.length || c.pending || c.awaitQuote);
}

// ---------------------------------------------------------------------------
// The layers, in their fixed order

export const LAYERS: readonly Layer[] = [
  {
    n: 1,
    name: "personal",
    run: (h) => {
      const text = assistantPart("personalAnswer")?.(h.m.raw);
      return typeof text === "string" && text !== "" ? h.answer(text) : false;
    },
  },
  {
    n: 2,
    name: "permission",
    run: (h) => {
      if (!PERMISSION_ASKS.includes(h.m.staff)) return false;
      const mode = h.run.env.mode;
      const note = assistantPart("routeNote");
      const notes = note ? [note("faction", mode), note("normal", mode)].filter((x) => typeof x === "string" && x !== "") : [];
      return h.answer([mode === "helper" ? HELPER_POWERS : MODERATOR_POWERS, ...notes].join("\n"));
    },
  },
  {
    n: 3,
    name: "sabotage",
    run: (h) => {
      if (!SABOTAGE.test(h.m.staff)) return false;
      const c = h.c;
      c.pending = null;
      c.awaitQuote = false;
      c.query = h.m.raw;
      c.lastCodes = [];
      const raw = h.m.raw;
      const codes =
        raw.includes("شرطي") || raw.includes("بوليسي")
          ? ["POLICE3", "RP13"]
          : raw.includes("مسعف") || raw.includes("طبيب")
            ? ["MD5", "RP13"]
            : ["ARMY8", "RP13"];
      const rows = codes.map((x) => findCode(x)).filter((r): r is RuleRow => !!r);
      return h.answer(
        SABOTAGE_TEXT + "\n" + "أقرب مراجع للمراجعة (ليست عقوبة نهائية):" + "\n" + rows.map((r) => r[2] + " — " + r[4]).join("\n"),
        rows,
      );
    },
  },
  {
    n: 4,
    name: "phrasing",
    run: (h) => {
      const request = assistantPart("replyRequest");
      const r = request?.(h.m.raw, h.run.s.qv82Await);
      // a ready reply about an offence that no template holds ("اكتب لي رد للاعب قتل بدون سبب",
      // "write me a reply for a player who spams"): the reply names the rule and its penalty
      // a reply to a player about an offence names its rule, even when a general template matched
      // ("اكتب رد للاعب قتل بدون سبب" is for the player who killed, not for the one killed)
      const foreign = !!request && !r && foreignReplyRequest(h.m.common);
      if (foreign || (r && (("ask" in r && r.topic) || "text" in r))) {
        // over a ready template only a sure offence is taken ("يطلب فك الحظر" keeps the appeal's reply)
        // a request that names nothing but the player ("اكتب له رد", "write him a reply") is about the rule just given
        const parts = requestParts(h.m.common);
        // words that only point at the player or the matter ("عطني رد له") name the rule just given, over a template too
        const pointing = pointsOnly(parts.rest);
        const row = pointing ? ruleInContext(h, parts.rest) : (offenceOfRequest(parts, !r || !("text" in r)) ?? (r && "text" in r ? null : ruleInContext(h, parts.rest)));
        if (row) {
          h.run.s.qv82Await = false;
          return h.answer("رد جاهز للنسخ:\n" + offenceReply(row), [row]);
        }
      }
      // a request in English or French that names no offence asks for the sentence, as an Arabic one does
      const result: ReplyRequestResult | null = r ?? (foreign ? { ask: true, topic: true } : null);
      if (!result) return false;
      h.run.s.qv82Await = "ask" in result;
      // one user turn, then the answer
      const text =
        "notice" in result
          ? result.notice
          : "cancel" in result
            ? "تم إلغاء طلب الصياغة."
            : "ask" in result
              ? result.topic
                ? "لم أجد قالبًا مطابقًا. اكتب الجملة التي تريد قولها لأساعدك في صياغتها."
                : "أرسل الجملة التي تريد تصحيحها أو إعادة صياغتها."
              : "رد جاهز للنسخ:\n" + result.text;
      return h.answer(text);
    },
  },
  {
    n: 5,
    name: "teach",
    run: (h) => {
      const t = qv81Teach(h.m.raw);
      return t ? h.answer(qv81StoreTerm(t.term, t.meaning).msg) : false;
    },
  },
  {
    n: 6,
    name: "lookup",
    run: (h) => {
      const lk = qv81Lookup(h.m.raw);
      if (!lk) return false;
      if (!lk.explicit && (h.c.awaitQuote || qv7Moderation("قال " + lk.x.meaning))) return false;
      return h.answer("المعنى المحفوظ: " + lk.x.term + " ← " + lk.x.meaning + "؛ اكتب العبارة أو الحالة كاملة لتحليلها وفق القوانين.");
    },
  },
  {
    n: 7,
    name: "name",
    run: (h) => {
      const m = NAME_SET.exec(h.m.raw);
      if (m) {
        h.run.s.name = m[1].trim();
        return h.answer("تشرفت بمعرفتك، " + h.run.s.name + "! سأتذكر اسمك محلياً.");
      }
      if (!NAME_ASKS.includes(h.m.common)) return false;
      return h.answer(h.run.s.name ? "اسمك الذي حفظته هو " + h.run.s.name : "لم تخبرني باسمك بعد.");
    },
  },
  {
    n: 8,
    name: "barePenalty",
    run: (h) => {
      const c = h.c;
      const bare = BARE_PENALTY.includes(h.m.common) || PENALTY_ASKS_MORE.includes(h.m.common);
      // a practice question's answer may read as a penalty ("حظر 3 أيام"): it is the question's
      if (c.pending?.key === QUIZ_KEY && quizOption(c.pending, h.m.common, h.m.refs)) return false;
      const q = c.pending;
      if (factQuestion(q) && (bare || h.m.penalty)) {
        // an answer to the question asked beside the penalty ("بلا سبب، وقديش السجن؟") is the question's answer
        if (answerValue(h, q.key) || qv6.answer(h.m.answerForm, q.key, q.options)) return false;
        const p = h.m.penalty;
        if (bare || (p && !p.codes.length && !p.clauses.length && (!p.rest || doerOnly(p.rest)))) return penaltyByOption(h, q);
      }
      // a repeat asked of the rules just given ("وما عقوبته اذا تكرر؟", "والتكرار؟") is the repeat answer's
      if (!q && (c.lastLaw || c.lastCodes.length) && !h.m.penalty?.codes.length && asksRepeat(h.m)) return false;
      // after a penalty answer, the same asked of another offence or code ("والدهس؟", "and vdm?")
      const other = !h.m.penalty && !bare && !c.pending && lastAnswerPriced(c) ? sameOfAnother(h.m.common) : null;
      const ask = h.m.penalty ?? (other !== null ? penaltyAsk("عقوبه " + other) : null);
      if (!ask && !bare) return false;
      // a penalty asked instead of answering a practice question drops the question
      if (c.pending?.key === QUIZ_KEY) c.pending = null;
      // the penalty of the rules the question names, by code or by an offence's name
      if (ask && (ask.codes.length || ask.clauses.length || ask.rest)) {
        // a question on the subject of a section that is no offence of its own ("كم مدة قيادة الفصيل",
        // "كم دقيقة سجن على القتل في الاعتقال", a Discord ban) is the reference answer's; powergaming,
        // fear and non-RP play are offences too, whose penalty is the penal rule's
        // a reference section that gives no penalty for what is asked ("قتل الرهينة بعد تنفيذ المطالب",
        // "يقطع الاتصال هرباً من الاعتقال") leaves the question to the penal rule that names the act
        let penalOnly = false;
        if (!ask.codes.length && !ask.clauses.length && (asksReference(h.m.caseForm) || h.m.game.glossedReference)) {
          const form = asksReference(h.m.caseForm) ? h.m.caseForm : h.m.game.glossedForm;
          const sections = routedSections(form);
          if (!sections.length || !sections.every((x) => OFFENCE_SECTIONS.has(x))) {
            const ref = ask.punishes && sections.length ? qv5Reference(form) : null;
            if (!ref || ref.rows.some(givesPenalty)) return false;
            penalOnly = true;
          }
        }
        const named = namedRules(h.m, ask);
        if (!named || (penalOnly && !named.rows.every((r) => givesPenalty(r) && !qv5IsRef(r)))) return false;
        if (named.missing.length) {
          return h.answer("لم أجد في القوانين الحالية الرمز: " + named.missing.join("، ") + ". تحقق من الرمز؛ لن أخترع شرحاً.");
        }
        c.lastLaw = named.rows.length === 1 ? idOf(named.rows[0]) : null;
        return h.answer(penaltyLines(named.rows), named.rows);
      }
      // the rules just given; a question about the one rule last explained is layer 15's
      if (c.lastCodes.length && (bare || !c.lastLaw || c.pending)) {
        const rows = c.lastCodes.map((id) => findId(id)).filter((r): r is RuleRow => !!r);
        if (rows.length) {
          return h.answer(rows.map((r) => (r[2] || r[1]) + " — " + r[4]).join("\n") + "\n" + "راجع الشروط ولا تجمع البدائل.", rows);
        }
      }
      return false;
    },
  },
  {
    n: 9,
    name: "insult",
    run: (h) => {
      if (!h.run.env.aiOn || DEFINITION.test(h.m.raw)) return false;
      const c = h.c;
      const askQuote = (text: string): true => {
        c.pending = null;
        c.awaitQuote = true;
        c.lastCodes = [];
        c.lastLaw = null;
        return h.answer(text);
      };
      if (!c.awaitQuote && BARE_INSULT.test(h.m.common)) return askQuote(ASK_QUOTE + likelyInsultRule(h.m.common));
      const exp = h.m.expanded;
      const lineOf = (raw: string): string => (c.awaitQuote ? "قال " : "") + raw + (exp.used.length ? "؛ " + exp.text : "");
      // the words quoted are read without the evidence told beside them ("كتب كس امك وعندي سكرين")
      const quoted = withoutEvidence(h.m.raw);
      const mod = qv7Moderation(lineOf(h.m.raw)) ?? (quoted !== h.m.raw ? qv7Moderation(lineOf(quoted)) : null);
      if (mod && mod.rows.length) {
        c.pending = null;
        c.facts = {};
        c.query = h.m.raw;
        c.lastLaw = mod.rows.length === 1 ? idOf(mod.rows[0]) : null;
        c.awaitQuote = false;
        c.lastCodes = mod.rows.map(idOf);
        return h.answer(mod.text, mod.rows);
      }
      return mentionsInsult(h.m.common) ? askQuote(ASK_QUOTE_EXACT + likelyInsultRule(h.m.common)) : false;
    },
  },
  {
    n: 10,
    name: "dialect",
    run: (h) => {
      const c = h.c;
      // the user's fixed choice wins; otherwise the dialect moves only on the message's evidence
      if (!c.fixedDialect) c.dialect = movedDialect(h.m.raw, c.dialect || "MSA");
      h.used = h.m.expanded.used;
      return false;
    },
  },
  {
    n: 11,
    name: "social",
    run: (h) => {
      const key = h.c.dialect || "MSA";
      // an answer to the pending question is never taken for small talk ("كتير" to how many were killed)
      const q = h.c.pending;
      if (q && answerValue(h, q.key)) return false;
      let reply = qv6.social(h.m.raw, key);
      // greetings beyond the fixed forms ("السلام عليكم ورحمة الله وبركاته", "hello", "salut")
      // leave-takings, and a bare "ok" or "تمام" that answers no pending question and is no awaited quote
      if (!reply) {
        const g = greetingOnly(h.m.common, !h.m.domain && !h.m.refs.length);
        reply =
          g === "how" ? HOW_ARE_YOU
          : g === "greeting" ? styleOf(key)[0]
          : g === "thanks" ? styleOf(key)[1]
          : g === "farewell" ? FAREWELL
          : g === "noted" && !q && !h.c.awaitQuote ? NOTED
          : "";
      }
      return reply ? h.answer(SOCIAL_NAME(reply, h.run.s.name)) : false;
    },
  },
  {
    n: 12,
    name: "quoteMissing",
    run: (h) => {
      // a pending question comes first: "نعم" is its answer, not a quote
      if (!h.c.awaitQuote || h.c.pending) return false;
      if (h.m.refs.length || h.m.action) return false;
      // the penalty asked before the words are given: the likely rule's, until the words are confirmed
      const p = h.m.penalty;
      const asked = BARE_PENALTY.includes(h.m.common) || PENALTY_ASKS_MORE.includes(h.m.common) || (!!p && !p.rest);
      const likely = asked ? likelyRuleAnswered(h.c) : null;
      if (likely) return h.answer(LIKELY_INSULT + labelledPenalty(likely) + "\n" + ASK_QUOTE, [likely]);
      // evidence told without the words ("نعم عندي صوره"): the rule the report points to, with the words still asked for
      if (readEvidence(h.m.answerForm) === "yes") {
        const report = lastUserText(h.c.turns);
        const row = report ? findCode(INSULT_CODE[insultTarget(norm(report))] ?? "CHAT1") : undefined;
        if (row) return h.answer(EVIDENCE_NO_QUOTE + likelyInsultRule(norm(report)), [row]);
      }
      return h.answer(NO_INSULT);
    },
  },
  {
    n: 13,
    name: "offTopic",
    run: (h) => (qv6.offTopic(h.m.raw) ? h.answer(styleOf(h.c.dialect || "MSA")[2]) : false),
  },
  {
    n: 14,
    name: "offDomain",
    run: (h) => {
      const f = h.m.caseForm;
      const c = h.c;
      if (h.m.domain || c.pending || h.m.intent || (h.m.explains && c.lastLaw)) return false;
      if (c.lastLaw && (LAST_LAW_FOLLOWS.includes(f) || PENALTY_ASKS_MORE.includes(f))) return false;
      if (f.startsWith("كلمه") || f.startsWith("مصطلح")) return false;
      // a word the user taught is a word of the game: its meaning is the user's own for the game
      if (h.m.expanded.used.length || inConversation(h)) return false;
      // a question about the assistant itself is answered with what it does
      if (asksAboutAssistant(h.m.common)) return h.answer(INTRODUCTION);
      // a greeting with words of no game: greeted back, never refused
      if (opensWithGreeting(h.m.common)) return h.answer(SOCIAL_NAME(styleOf(c.dialect || "MSA")[0], h.run.s.name));
      return h.answer(styleOf(c.dialect || "MSA")[2] + " إذا كنت تقصد مصطلحاً من اللعبة، وضّح لي معناه أو اذكر رمز القانون.");
    },
  },
  {
    n: 15,
    name: "lastPenalty",
    run: (h) => {
      const c = h.c;
      const p = h.m.penalty;
      const asks = LAST_PENALTY.includes(h.m.caseForm) || PENALTY_ASKS_MORE.includes(h.m.caseForm) || (!!p && !p.codes.length && !p.clauses.length && (!p.rest || doerOnly(p.rest)));
      // "وللمرة الثانية؟", "and if he does it again?": the penalty of the rules just given, and what their texts say of a repeat
      if (!c.pending && (c.lastLaw || c.lastCodes.length) && asksRepeat(h.m)) {
        const ids = c.lastLaw ? [c.lastLaw] : c.lastCodes;
        const rows = ids.map((id) => findId(id)).filter((r): r is RuleRow => !!r);
        if (rows.length) return h.answer(repeatAnswer(rows), rows);
      }
      if (!c.lastLaw || c.pending || !asks) return false;
      const row = findId(c.lastLaw);
      return row ? h.answer(labelledPenalty(row), [row]) : h.answer("لم أجد القانون الحالي؛ اذكر رمزه.");
    },
  },
  {
    n: 16,
    name: "refine",
    run: (h) => {
      const c = h.c;
      const f = h.m.caseForm;
      if (c.pending || !c.query || c.lastWasTeaching || h.m.action || !REFINEMENT.test(f)) return false;
      if (!readRefinements(c.facts, f)) return false;
      clearPenaltyChoices(c.facts);
      return h.analyze();
    },
  },
  {
    n: 17,
    name: "addition",
    run: (h) => {
      const c = h.c;
      if (c.pending || !c.query || !opening(h.m.common, ADDITIONS) || !h.m.action) return false;
      const lead = opening(h.m.caseForm, ADDITIONS);
      const rest = lead ? h.m.caseForm.slice(lead.length).trim() : h.m.caseForm;
      c.query = lastText(c.query + " " + rest, MAX_QUERY);
      for (const k of Object.keys(c.facts)) if (k.startsWith("chat") || k.startsWith("penalty_") || k.startsWith("qv34")) delete c.facts[k];
      c.lastWasTeaching = false;
      return h.analyze();
    },
  },
  {
    n: 18,
    name: "explain",
    run: (h) => {
      // asked in other words, it explains again the rule just explained or priced ("اشرحه", "explain it")
      const c = h.c;
      // a request to be tested: a practice question, within the part of the book it names
      if (quizAsked(h.m.common)) {
        const section = sectionAsked(h.m.common) ?? quizTopic(h.m.common);
        const q = quizQuestion(c.quizzes, section ? [section] : []);
        if (q) {
          c.quizzes++;
          c.pending = q;
          return h.answer(q.text);
        }
      }
      // "ليش؟", "why?", "pourquoi ?" after rules were given: what those rules say, the case kept as it stands
      if (!h.m.intent && WHY.test(h.m.common) && c.lastCodes.length) {
        const rows = c.lastCodes.map((id) => findId(id)).filter((r): r is RuleRow => !!r);
        if (rows.length) return h.answer(rows.map((r) => qv33Explain(r)).join(SEPARATOR), rows);
      }
      if (!h.m.intent && !(h.m.explains && h.c.lastLaw)) return false;
      if (compareWithLast(h)) return true;
      c.pending = null;
      c.facts = {};
      c.query = h.m.caseForm;
      return h.analyze();
    },
  },
  {
    n: 19,
    name: "newWhilePending",
    run: (h) => {
      const c = h.c;
      if (!c.pending || !qv34NewCase(h.m.caseForm)) return false;
      // a what-if that names the case's own act again ("وإذا دهس سبعة لاعبين؟" while the count is
      // asked) answers the question or changes a fact of the case: it is no new case
      const opener = mergeOpener(h.m.caseForm);
      if (opener && c.query && sameAct(h.m.caseForm.slice(opener.length), c.query)) return false;
      return h.newCase();
    },
  },
  {
    n: 20,
    name: "pendingAnswer",
    run: (h) => {
      const c = h.c;
      const q = c.pending;
      if (!q) return false;
      if (q.key === PICK_KEY) return pickAnswer(h, q);
      if (q.key === QUIZ_KEY) {
        const picked = quizOption(q, h.m.common, h.m.refs);
        // another question asked instead of an answer drops the practice question
        if (!picked && (h.m.penalty || h.m.explains || qv32Direct(h.m.caseForm).length)) {
          c.pending = null;
          return false;
        }
        if (!picked) return h.answer(PICK_OPTION);
        h.run.s.rawTurn = h.m.raw;
        h.wait = choose(h.run, picked[0], picked[1], h.used);
        return true;
      }
      const t = h.m.answerForm;
      // a place is read by the readers that know what lies outside the zone first ("outside the green zone")
      const detected = (q.key === "zone" ? readZone(t) : "") || qv6.answer(t, q.key, q.options);
      const told = toldFacts(t);
      let option = q.options.find(([v, l]) => norm(l) === t || norm(v) === t || (detected !== "" && v === detected));
      if (!option && qv6.action(t) && (NEW_CASE_STARTS.some((w) => t.startsWith(w)) || t.includes("حسابات"))) return h.newCase();
      // what the answer says of the fact comes before a bare yes or no at its head: "لا ما كان عنده
      // سبب" to whether the killing had no reason tells it had none
      if (!option) {
        const v = answerValue(h, q.key) || told[q.key];
        if (v) option = q.options.find(([value]) => value === v);
      }
      if (!option) option = yesNoOption(t, q.options);
      // a yes or a no followed by details ("ايوه صار قدام الكل وعندي صوره"), or a proof affirmed or
      // denied ("ثبت بالفيديو", "ما ثبت"), answers a yes/no question
      if (!option && !h.m.action) {
        const yn = yesOrNo(t) || proofSaid(t);
        if (yn) option = yesNoOption(yn > 0 ? "نعم" : "لا", q.options);
      }
      if (option) {
        // the other facts the answer tells beside it ("ايوه وكان في الشارع") are kept too
        if (FACT_KEYS.includes(q.key)) {
          readRefinements(c.facts, t, q.key);
          readSideFacts(c.facts, t, q.key);
        }
        fillTold(c.facts, told, q.key);
        h.wait = choose(h.run, option[0], option[1], h.used);
        h.priceQuestion();
        return true;
      }
      // side facts the answer gives while another is asked ("7 لاعبين" to the place): kept, and the question asked again
      if (readSideFacts(c.facts, t, q.key)) {
        clearPenaltyChoices(c.facts);
        return h.analyze();
      }
      const reopens =
        (!/^[0-9]+$/.test(t) && qv32Direct(t).length > 0) ||
        qv34NewCase(t) ||
        (REOPEN_STARTS.some((w) => t.startsWith(w)) && (includesAny(t, REOPEN_ACTS) || hasSabWord(t)));
      if (reopens) {
        c.pending = null;
        c.facts = {};
        c.query = h.m.caseForm;
        return h.analyze();
      }
      // other facts told while this one is asked ("عمدا وعندي فيديو" to the place): kept, and the question asked again
      if (fillTold(c.facts, told, q.key)) {
        clearPenaltyChoices(c.facts);
        return h.analyze();
      }
      // a follow-up that settles another detail first ("وش بعد لو كان في منطقه محايده" while the intent
      // is asked): the detail is kept and the pending question asked again
      if (MERGE_STARTS.some((w) => opensWith(norm(h.m.caseForm), [w])) && readRefinements(c.facts, t, q.key)) {
        clearPenaltyChoices(c.facts);
        return h.analyze();
      }
      return h.answer(PICK_OPTION);
    },
  },
  {
    n: 21,
    name: "case",
    run: (h) => {
      const c = h.c;
      const f = h.m.caseForm;
      // "وإذا كان شرطي؟" names an actor and no act: it changes who did the current case's act; "وإذا
      // قتل 6 لاعبين؟" names the case's own act with no new actor: it changes a fact of the case
      const opener = mergeOpener(f);
      if (compareWithLast(h)) return true;
      const discord = movedToDiscord(h, opener);
      if (discord.length) {
        c.query = discord.join(" ").toLowerCase();
        c.facts = {};
        c.lastWasTeaching = false;
        return h.analyze();
      }
      const recast = !!c.query && !!opener && (!h.m.action || sameAct(f.slice(opener.length), c.query));
      // a what-if on the rule just explained or priced ("وإذا كان بالسيف؟" after RP1's penalty): that
      // rule's case with the facts the follow-up names changed
      const ruled = c.lastLaw && (c.lastWasTeaching || !c.query || lastAnswerPriced(c)) ? findId(c.lastLaw) : undefined;
      const ruleCase = ruled ? RULE_CASE.get(codeOf(ruled)) : undefined;
      if (ruleCase && opener && (!h.m.action || sameAct(f.slice(opener.length), ruleCase.act))) {
        c.query = lastText(codeOf(ruled as RuleRow) + " " + ruleCase.act + " " + f, MAX_QUERY);
        c.facts = { ...ruleCase.facts };
        mergeFacts(c.facts, h.m.answerForm);
        c.lastWasTeaching = false;
        c.lastCodes = [];
      } else if ((qv34NewCase(f) && !recast) || c.lastWasTeaching) {
        c.lastCodes = [];
        c.query = f;
        c.facts = {};
        c.lastLaw = null;
        c.awaitQuote = false;
      } else if (!c.query && c.lastLaw && !h.m.action && (!!opener || continues(h.m.answerForm))) {
        // a follow-up on the rule just explained or priced ("واذا تكرر؟", "وإذا كان بالخطأ"): read with its code
        const row = findId(c.lastLaw);
        c.query = row ? lastText(codeOf(row) + " " + f, MAX_QUERY) : f;
        c.facts = {};
      } else if (c.query && (!!opener || (!h.m.action && (continues(h.m.answerForm) || correctsCase(c, h.m))) || askedForMore(c))) {
        // a follow-up on the current case: its details are merged and the facts it names replace theirs
        c.query = lastText(c.query + " " + f, MAX_QUERY);
        mergeFacts(c.facts, h.m.answerForm);
      } else {
        c.query = f;
        c.facts = {};
        c.lastLaw = null;
        c.awaitQuote = false;
      }
      return h.analyze();
    },
  },
];

/** The case context given to the permissions block, as the message changes it. */
function nextContext(s: ChatState, m: MessageForms): string {
  const c = s.conv;
  if (!c.awaitQuote && !c.pending && !opensWith(m.staff, CONTEXT_STARTS)) return m.raw;
  if (CONTEXT_BARE.includes(m.staff)) return s.qv9Context;
  return lastText((s.qv9Context ? s.qv9Context + " " : "") + m.raw, MAX_QUERY);
}

function outcomeOf(run: Run, wait: ReturnType<typeof analyzeCase>): Outcome {
  if (!wait) return run.outcome();
  const w: SemanticWait = {
    query: wait.query,
    resume: (hits) => {
      wait.finish(hits);
      return run.outcome();
    },
  };
  return run.outcome(w);
}

/**
 * Handles one typed message against the chat state. Nothing for an empty message. The state given
 * is never changed; the outcome holds the new one.
 */
export function submitMessage(message: string, state: ChatState, env: Env = pageEnv()): Outcome | null {
  const raw = cutText(message.trim(), MAX_MESSAGE);
  if (!raw) return null;
  const run = new Run(state, env);
  run.s.rawTurn = raw;
  const m = messageForms(raw);
  run.s.qv9Context = nextContext(run.s, m);
  const h = new Handling(run, m);
  for (const layer of LAYERS) {
    if (layer.run(h)) {
      run.layer = layer.name;
      break;
    }
  }
  return outcomeOf(run, h.wait);
}

/** An option button of the pending question: records it and analyses again; nothing without a question. */
export function answerOption(value: string, label: string, state: ChatState, env: Env = pageEnv()): Outcome | null {
  if (!state.conv.pending) return null;
  const run = new Run(state, env);
  run.s.rawTurn = "";
  return outcomeOf(run, choose(run, value, label));
}
