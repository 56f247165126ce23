// The assistant's memory in the personal store: the conversation, the user's name and the taught
// terms, saved after every turn and restored field by field at start-up. Also the three steps of
// term teaching in the chat: reading a teaching sentence, storing a term, looking one up.
import { norm } from "../rules/normalize";
import { local, updateMember } from "../rules/store";
import { isRecord, type Rec } from "../base/record";
import { isOwner } from "../base/edition";
import {
  plainEntries, qv3AddProposal, qv3Approved, qv3Entry, qv3Proposals, qv3RefreshProposals, qv3RestoreProposals, qv3StoreCaughtUp, type TermEntry,
} from "../engine/memory";
import { MAX_MESSAGE, MAX_QUERY, MAX_TURNS, cutText, qv3Conversation, type ChatTurn, type Conversation } from "./conversation";

export const MAX_NAME = 50;
export const MAX_CODES = 30;

/** The user's name as the assistant knows it; empty until the restore. */
export let qv8Name = "";

export function setName(name: string): void {
  qv8Name = name;
}

export interface AssistantMemory {
  turns: ChatTurn[];
  terms: TermEntry[];
  name: string;
  lastLaw: string | null;
  lastCodes: string[];
  awaitQuote: boolean;
  query: string;
  quizzes: number;
}

const textCodes = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string").slice(0, MAX_CODES) : []);

/** The memory record of a conversation and a name. */
export function memoryRecord(c: Conversation, name: string): AssistantMemory {
  return {
    turns: c.turns.slice(-MAX_TURNS).map((t) => ({
      who: t.who,
      text: cutText(String(t.text), MAX_MESSAGE),
      codes: Array.isArray(t.codes) ? t.codes.slice(0, MAX_CODES) : [],
    })),
    terms: plainEntries(qv3Proposals),
    name,
    lastLaw: c.lastLaw ?? null,
    lastCodes: Array.isArray(c.lastCodes) ? c.lastCodes.slice() : [],
    awaitQuote: !!c.awaitQuote,
    query: cutText(String(c.query ?? ""), MAX_QUERY),
    quizzes: quizCount(c.quizzes),
  };
}

/** Writes the conversation, the personal terms and the name into the store and saves it whole. */
export function qv8Save(c: Conversation = qv3Conversation, name: string = qv8Name): boolean {
  // the conversation stored is this page's; the terms are every page's, merged term by term
  qv3RefreshProposals();
  const record = memoryRecord(c, name);
  // read-modify-write of the one member: other members of a stored assistant memory stay
  const saved = updateMember("qv8", (current) => ({ ...(isRecord(current) ? (current as Rec) : {}), ...record }));
  // the store now holds the personal terms too
  if (saved && !isOwner()) qv3StoreCaughtUp();
  return saved;
}

// a conversation stored before the count was kept, or a damaged count, reads as none asked
const quizCount = (v: unknown): number => (typeof v === "number" && Number.isSafeInteger(v) && v > 0 ? v : 0);

const truthy = (v: unknown): boolean => !(v === undefined || v === false || v === null || v === 0 || v === "");

/** The turns of a stored list that can be read, the 30 newest, each rebuilt. */
export function restoredTurns(v: unknown[]): ChatTurn[] {
  const out: ChatTurn[] = [];
  for (const t of v) {
    if (!isRecord(t)) continue;
    if ((t.who !== "user" && t.who !== "ai") || typeof t.text !== "string") continue;
    out.push({ who: t.who, text: cutText(t.text, MAX_MESSAGE), codes: textCodes(t.codes) });
  }
  return out.slice(-MAX_TURNS);
}

/**
 * Fills the conversation, the name and the personal terms from the store. Each field falls back by
 * itself; a member that is missing or no record changes nothing.
 */
export function qv8Restore(c: Conversation = qv3Conversation): void {
  const m = local.qv8;
  if (!isRecord(m)) return;
  qv8Name = typeof m.name === "string" ? cutText(m.name, MAX_NAME) : "";
  qv3RestoreProposals(m.terms);
  if (Array.isArray(m.turns)) c.turns = restoredTurns(m.turns);
  c.lastLaw = typeof m.lastLaw === "string" ? m.lastLaw : null;
  c.lastCodes = textCodes(m.lastCodes);
  c.query = typeof m.query === "string" ? cutText(m.query, MAX_QUERY) : "";
  c.awaitQuote = truthy(m.awaitQuote);
  c.quizzes = quizCount(m.quizzes);
}

// ---------------------------------------------------------------------------
// Term teaching

const OPEN_QUOTES = /^[«"'“]+/u;
const CLOSE_QUOTES = /["'»”]+$/u;
const stripQuotes = (t: string): string => t.trim().replace(OPEN_QUOTES, "").replace(CLOSE_QUOTES, "").trim();
// "تعلم ان كلمة X", "learn that the word X", "retiens que le mot X": the link and the label before the
// term are no part of it, nor the full stop after the meaning
const TERM_LEAD = /^(?:(?:ان|أن|إن|بان|بأن|انو|إنو|انه|أنه|بلي|بللي|that|que|qu')\s+)?(?:(?:ال)?(?:كلمة|كلمه|لفظة|لفظه|لفظ|مصطلح|عبارة|عباره)|the (?:word|term)|a (?:word|term)|word|term|le mot|le terme|(?:l'|l’)expression)\s+/iu;
const TERM_LINK = /^(?:ان|أن|إن|بان|بأن|انو|إنو|بلي|بللي|that|que)\s+/iu;
const cleanTerm = (t: string): string => {
  // "the word farming, it means …": the term ends at the comma before its pointer
  const s = stripQuotes(t.replace(/\s*[,،]\s*(?:it|that|this|ça|ca|c'est|cela|هي|هو|يعني)$/iu, ""));
  const cut = s.replace(TERM_LEAD, "");
  const rest = cut !== s ? cut : s.replace(TERM_LINK, "");
  return stripQuotes(rest) || s;
};
const cleanMeaning = (t: string): string => stripQuotes(stripQuotes(t).replace(/[.。!]+$/u, ""));

const TEACH = new RegExp(
  "^(?:" +
    "(?:علّ?م(?:ني|تك|ناك)?|تعلّ?م|احفظ|سجل|اضف|أضف|تذكر|خزن|خزّن)\\s*:?\\s+(?:(?:كلمة|كلمه|مصطلح)\\s+)?" +
    "|(?:كلمة|كلمه|مصطلح)\\s+" +
    ")" +
    "(.+?)" +
    "(?:\\s+(?:تعني|يعني|معناها|معناه|معنىها|هي)\\s+|\\s*[:=←]\\s*)" +
    "([^\\n\\r]+)$",
  "u",
);

/** A teaching sentence read as a term and its meaning, or nothing; nothing is validated here. */
export function qv81Teach(raw: string): { term: string; meaning: string } | null {
  // a sentence opened by a time, a place, a "new word" or a teaching verb of another register is read word by word first
  const loose = qv81TeachLoose(raw);
  if (loose) return loose;
  const m = TEACH.exec(raw.trim());
  if (!m) return qv81TeachMore(raw);
  return { term: cleanTerm(m[1]), meaning: cleanMeaning(m[2]) };
}

// Teaching as staff also say it: "علمتك: فحط = دهس", "remember that X means Y", "retiens que X veut
// dire Y", or a bare "X معناها Y" (a term of one or two words that opens with no question word).
const TEACH_OPENERS =
  "(?:علّ?متك|عرفتك|خليك تعرف|خلي في بالك|اعرف ان|عرف ان|اعرف|افهم ان|افهم|تذكر ان|احفظ ان|خذ علم ان|خد بالك ان|تعلمي|تعلمو|تعلموا|" +
  "remember that|remember|learn that|learn|note that|keep in mind that|teach you that|teach you|know that|just so you know|save|" +
  "علمتك ان|عرفتك ان|اعلم ان|خليك عارف ان|حط في بالك ان|حط ببالك ان|خلي ببالك ان|" +
  "fyi|retiens que|retiens|apprends que|apprends|note que|n'oublie pas que|sache que|souviens toi que|memorise que|mémorise que|" +
  "3allem|3alem|t3allem|t3alam|t3lem|t3lam|ta3lam|t3alem|3raf bli|3ref bli|e7fed|7fed|khalli f balek|5alli f balek)";
const TEACH_LINKS = "(?:يعني|تعني|معناها|معناه|means|mean|=|:|←|veut dire|signifie)";
const TEACH_MORE = new RegExp("^" + TEACH_OPENERS + "\\s*:?\\s+(.+?)\\s*" + TEACH_LINKS + "\\s*([^\\n\\r]+)$", "iu");
// "يعني" alone is also the everyday "I mean" inside a told case, so a bare sentence needs another link
const TEACH_BARE = new RegExp("^((?:\\S+\\s+){0,1}\\S+)\\s+(?:تعني|معناها|معناه|means|veut dire|signifie)\\s+([^\\n\\r?؟]+)$", "iu");
const ASKING_FIRST = new Set([
  "شو", "ايش", "اش", "وش", "وشو", "ما", "ماذا", "شنو", "شنوه", "شنوا", "شنيه", "واش", "شن", "ايه", "هل", "كيف", "ليش", "علاش", "فين", "وين",
  "مين", "منو", "شكون", "شحال", "قداش", "what", "does", "c", "qu", "que", "quoi", "est", "chno", "chnou", "wach", "ach",
]);

const ASKING_MORE = new Set(["اي", "ايش", "شنو", "شنوه", "وشو", "اش", "كيف", "why", "how", "quoi", "comment"]);

// "لما اقول فرم يعني دهس", "when i say yeet i mean run over", "quand je dis fumer je veux dire tuer",
// "اعتبر فرم يعني دهس", "عندنا فرم يعني دهس", "by yeet i mean vdm": what the user means by a word he uses
const TEACH_SAYING = [
  /^(?:لما|لمن|لمّا|اذا|إذا|لو|كل ما|كلما|عندما|حين|وقت ما)\s+(?:اقول|أقول|قلت|نقول|بقول|اكتب|أكتب|كتبت|بكتب|احكي|أحكي|قلتلك|قلت لك)\s+(.+?)\s*[,،]?\s+(?:ف?(?:انا|أنا)\s+)?(?:يعني|اقصد|أقصد|قصدي|بقصد|نقصد|معناها|معناه|تعني)\s+([^\n\r]+)$/u,
  /^(?:اعتبر|اعتبري|خلي|خل)\s+(.+?)\s+(?:يعني|تعني|معناها|معناه|=)\s+([^\n\r]+)$/u,
  // "عندنا لاعب دهسني يعني متعمد" is a told case: after "we have" the everyday "يعني" follows one word only
  /^(?:عندنا|عندي|بلغتنا|بالعامية|بالعاميه|عند الشباب|في السيرفر)\s+(.+?)\s+(?:تعني|معناها|معناه|=)\s+([^\n\r]+)$/u,
  /^(?:عندنا|عندي|بلغتنا|بالعامية|بالعاميه|عند الشباب|في السيرفر)\s+(\S+)\s+يعني\s+([^\n\r]+)$/u,
  /^(?:when(?:ever)?|if)\s+i\s+(?:say|write|type)\s+(.+?)\s*,?\s+i\s+mean\s+([^\n\r]+)$/iu,
  /^by\s+(.+?)\s+i\s+mean\s+([^\n\r]+)$/iu,
  /^(?:quand|si|lorsque)\s+je\s+(?:dis|dit|ecris|écris)\s+(.+?)\s*,?\s+(?:je\s+veux\s+dire|ca\s+veut\s+dire|ça\s+veut\s+dire)\s+([^\n\r]+)$/iu,
  /^par\s+(.+?)\s+je\s+veux\s+dire\s+([^\n\r]+)$/iu,
  /^(?:mli|mni|ila|lama|lma|iza)\s+(?:ngol|n9ol|nqol|glt|9olt|qolt|a2ol|bi2ol|2olt)\s+(.+?)\s+(?:ya3ni|n9sed|nqsed|2a2sod|a2sod)\s+([^\n\r]+)$/iu,
];
// a bare "فرم = دهس": a term of one to three words, an equals sign or an arrow, its meaning
const TEACH_EQUALS = /^((?:[^\s:]+\s+){0,2}[^\s:]+)\s*(?:=|←)\s*([^\n\r?؟=]+)$/u;

function qv81TeachMore(raw: string): { term: string; meaning: string } | null {
  const text = raw.trim();
  const m = TEACH_MORE.exec(text);
  if (m) return { term: cleanTerm(m[1]), meaning: cleanMeaning(m[2]) };
  for (const re of TEACH_SAYING) {
    const said = re.exec(text);
    if (said) return { term: cleanTerm(said[1]), meaning: cleanMeaning(said[2]) };
  }
  const eq = TEACH_EQUALS.exec(text);
  if (eq && !ASKING_FIRST.has(norm(eq[1]).split(" ")[0])) return { term: cleanTerm(eq[1]), meaning: cleanMeaning(eq[2]) };
  const b = TEACH_BARE.exec(text);
  if (!b) return null;
  const term = norm(b[1]);
  const meaning = norm(b[2]);
  // a question ("شو يعني RP1", "RP1 يعني ايش") or a code asked about is no teaching
  if (ASKING_FIRST.has(term.split(" ")[0]) || meaning.split(" ").some((w) => ASKING_FIRST.has(w) || ASKING_MORE.has(w)) || /[a-z][0-9]/u.test(term + " " + meaning)) return null;
  return { term: stripQuotes(b[1]), meaning: stripQuotes(b[2]) };
}

// The words that may open a teaching sentence before its term, in every register. Lower case, accents kept.
// Time, place and politeness leads open told cases as often as taught words ("ترى لاعب دهسني يعني متعمد"),
// so after them only a strong link makes a term.
const CONTEXT_LEADS = [
  "من اليوم", "من الان", "من الآن", "من هلا", "من هلق", "من هنا ورايح", "ترى", "تراها", "تراه", "لو سمحت", "من فضلك", "عندنا", "بالسيرفر",
  "في السيرفر", "from now on", "in our server", "on our server", "in this server", "on this server", "please", "pls", "btw", "fyi",
  "à partir de maintenant", "a partir de maintenant", "désormais", "desormais", "chez nous", "sur le serveur", "mn lyoum", "mn daba",
  "note", "add",
];
// The label of the term and the teaching verbs (with a new word): after them "يعني" or a colon is the link.
const TEACHING_LEADS = [
  "كلمة جديدة", "كلمه جديده", "مصطلح جديد", "new word", "new term", "nouveau mot", "nouveau terme", "kelma jdida", "klma jdida",
  "teach you", "teach", "learn this", "learn that", "learn", "note that", "remember that", "remember", "save", "store",
  "know that", "keep in mind that", "keep in mind", "retiens bien que", "retiens bien", "retiens que", "retiens", "note que", "sache que",
  "apprends que", "apprends", "mémorise", "memorise", "enregistre", "علمتك", "عرفتك", "عرّفتك", "علّمتك", "احفظ", "سجل", "خذ علم", "خد علم",
  "ذكرني", "تذكر", "اعرف", "خلي في بالك", "خليك فاكر", "حط في بالك", "7fed", "e7fed", "sajjel", "sejjel", "khalli f balek", "5alli f balek",
  "tfker", "tfakar", "3raf", "3ref", "t3allem", "t3lem", "تعلم", "تعلّم",
  "الكلمة", "كلمة", "كلمه", "المصطلح", "مصطلح", "لفظ", "the word", "the term", "this word", "word", "term", "le mot", "le terme", "mot",
  "terme", "had lkelma", "hadi lkelma", "lkelma", "kelma", "klma", "هذه الكلمة", "هاي الكلمة",
];
const LEADS: readonly { w: string; teaching: boolean }[] = [
  ...CONTEXT_LEADS.map((w) => ({ w, teaching: false })),
  ...TEACHING_LEADS.map((w) => ({ w, teaching: true })),
].sort((a, b) => b.w.length - a.w.length);
/** The "that" after a teaching verb ("احفظ ان", "tfker blli"), left off only after a lead word. */
const THAT_WORDS = ["ان", "أن", "إن", "انو", "بان", "بأن", "that", "que", "qu'", "blli", "bli", "ana"].map((w) => ({ w, teaching: false }));

interface Link {
  /** Found as a whole word, or for a symbol anywhere. */
  re: RegExp | null;
  text: string;
  /** Strong links make a term after any lead; weak ones ("يعني" is also "I mean") only after a teaching lead. */
  strong: boolean;
}
const linkOf = (text: string, strong: boolean): Link => ({
  text,
  strong,
  re: /[\p{L}]/u.test(text) ? new RegExp("(?:^|\\s)" + text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "(?=\\s)", "u") : null,
});
const LINKS: readonly Link[] = [
  ...["=", "←", "means", "meaning", "veut dire", "signifie", "تعني", "وتعني", "معناها", "معناه", "بمعنى", "is slang for", "stands for"].map((t) => linkOf(t, true)),
  ...["يعني", "ويعني", "ya3ni", "ye3ni", "mean", "c'est", "c est", ":"].map((t) => linkOf(t, false)),
];

/** The lead words at the head of a sentence left off, whether there were any, and whether one teaches. */
function leftOfLead(t: string): { rest: string; led: boolean; teaching: boolean } {
  let rest = t;
  let led = false;
  let teaching = false;
  for (let again = true; again; ) {
    again = false;
    const low = rest.toLowerCase();
    const lead = [...LEADS, ...(led ? THAT_WORDS : [])].find((x) => low.startsWith(x.w) && /^[\s:,،]/u.test(rest.slice(x.w.length)));
    if (lead) {
      rest = rest.slice(lead.w.length).replace(/^[\s:,،]+/u, "");
      led = again = true;
      teaching ||= lead.teaching;
    }
  }
  return { rest, led, teaching };
}

/** A teaching sentence read word by word: its lead, a term of one to three words, a link, the meaning. */
function qv81TeachLoose(raw: string): { term: string; meaning: string } | null {
  const { rest, led, teaching } = leftOfLead(raw.trim());
  if (!led) return null;
  const low = rest.toLowerCase();
  let best: { at: number; len: number } | null = null;
  for (const link of LINKS) {
    if (!link.strong && !teaching) continue;
    const at = link.re ? (link.re.exec(low)?.index ?? -1) : low.indexOf(link.text);
    if (at > 0 && (!best || at < best.at)) best = { at, len: link.text.length + (link.re ? 1 : 0) };
  }
  if (!best) return null;
  const term = cleanTerm(rest.slice(0, best.at));
  const meaning = cleanMeaning(rest.slice(best.at + best.len).replace(/^[\s:=,،]+/u, ""));
  const words = norm(term).split(" ");
  if (!term || !meaning || words.length > 3 || /[?؟]/u.test(term) || ASKING_FIRST.has(words[0])) return null;
  if (norm(meaning).split(" ").some((w) => ASKING_FIRST.has(w) || ASKING_MORE.has(w))) return null;
  return { term, meaning };
}

export interface StoreTermResult {
  ok: boolean;
  x?: TermEntry;
  msg: string;
}

export const TERM_REFUSED =
  "لم أحفظ الكلمة. اكتب مصطلحاً من حرفين إلى 60 ومعنى من حرفين إلى 100 دون بيانات حساسة أو تحديد عقوبة. لا يمكن تغيير الكلمات القانونية الأساسية.";
export const TERM_APPROVED = "هذا مصطلح معتمد في الموسوعة؛ لا يمكن تغيير معناه الشخصي.";

/** Validates and stores one personal term; a term taught again moves to the end with its new meaning. */
export function qv81StoreTerm(term: unknown, meaning: unknown): StoreTermResult {
  const e = qv3Entry({ term, meaning });
  if (!e) return { ok: false, msg: TERM_REFUSED };
  if (qv3Approved().some((a) => a.term === e.term)) return { ok: false, msg: TERM_APPROVED };
  // an entry that the list's own cleaning would drop is refused too, never reported as stored
  const added = qv3AddProposal(e);
  if (!added) return { ok: false, msg: TERM_REFUSED };
  const saved = added.saved;
  const lead = isOwner()
    ? "أضفت المعنى إلى الجلسة. اضغط حفظ التعديلات في شريط الإدارة لتثبيته في الخزنة."
    : saved
      ? "حفظت المعنى على هذا الجهاز."
      : "أضفت المعنى للجلسة فقط؛ التخزين الدائم غير متاح.";
  return { ok: true, x: added.entry, msg: lead + " " + added.entry.term + " ← " + added.entry.meaning };
}

export interface TermLookup {
  x: TermEntry;
  explicit: boolean;
}

const ASKS = new RegExp(
  "^(?:" +
    "(?:ما|ايش|وش|شو|شنو|واش) (?:معني|معناه|معناها)(?: كلمه| مصطلح)?" +
    "|(?:معني|معناه|معناها)(?: كلمه| مصطلح)?" +
    "|ماذا تعني|ماذا يعني" +
    "|(?:هل تتذكر|تتذكر)(?: كلمه)?" +
    "|عرف لي" +
    "|(?:شو|وش|ايش|اش|شنو|واش|ما|ماذا) (?:يعني|تعني)(?: كلمه| مصطلح)?" +
    "|what is|what s|whats|what does|c est quoi|que veut dire|que signifie|chno ya3ni|chnou ya3ni|wach ya3ni|shu ya3ni" +
    ")\\s+(.+?)(?: mean| means)?$",
  "u",
);
// the question put after the term: "كمبر يعني ايش", "camping means what", "vdm ca veut dire quoi"
const ASKS_AFTER = /^(.+?) (?:يعني|معناها|معناه|تعني|means|mean|veut dire|ca veut dire|ya3ni) (?:ايش|شو|ايه|وش|شنو|اش|what|quoi)$/u;

/** A taught term found for a message, and whether the message asked what it means. */
export function qv81Lookup(raw: string): TermLookup | null {
  const n = norm(raw);
  const m = ASKS.exec(n) ?? ASKS_AFTER.exec(n);
  const key = m ? m[1].trim() : n;
  if (!key) return null;
  const x = qv3Approved().find((e) => e.term === key) ?? qv3Proposals.find((e) => e.term === key);
  return x ? { x: { term: x.term, meaning: x.meaning }, explicit: !!m } : null;
}
