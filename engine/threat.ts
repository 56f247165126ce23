// Real-life threats in a chat line: a verb or phrase of harm aimed at the person spoken to, together with
// something that takes it out of the game (his home, his street, his town, his family, "outside the game",
// "in real life"). A threat that stays in the scene ("راح اقتلك في السيناريو") is role-play, not this.
// The line is read as cleaned words; the evidence is the line's own words from the threat to the anchor.
import * as T from "./data/threats";
import { verbOf } from "./verbs";
import { phraseAt, phrases, tableWords, type Phrases } from "./phrase-runs";
import { keep } from "../base/kept";

const HARM = phrases(T.harmPhrases);
const DOX = phrases(T.doxPhrases);
const DOX_OTHERS = new Set(T.doxOthers);
const PLACE = phrases(T.placeAnchors);
const COMMON = phrases(T.commonPlaces);
const FAMILY = phrases(T.familyAnchors);
const KNOW = new Set(T.knowWords);
const TOWN = phrases(T.townAnchors);
const OUTSIDE_STEMS = new Set(T.outsideStems);
const OUTSIDE_AIMED = phrases(T.outsideAimed);
const OUTSIDE_OBJECT_STEMS = new Set(T.outsideObjectStems);
const FUTURE = new Set(T.futureWords);
const NOT_VERBS = new Set(T.notVerbs);
const OUTSIDE = phrases(T.outsidePhrases);
// small words between a verb and where it reaches: "هاجي لحد بيتك", "come to your", "nji l darek"
const REACH = 3;
const REAL = phrases(T.realWorld);
const IN_GAME = phrases(T.inGame);
const STEMS = new Set(T.harmStems);
const AIMED = new Set(T.harmAimed);
const COMING = new Set(T.comingWords);
const MEETING = phrases(T.meetingPhrases);
const MEETING_STEMS = new Set(T.meetingStems);
const LURKING = phrases(T.lurkingPlaces);
const WARNING = phrases(T.warningPhrases);
const OUTSIDE_WORDS = new Set(T.outsideWords);
const OUTSIDE_FOLLOWERS = new Set(T.outsideFollowers);
const NEGATIONS = new Set([
  "ما", "مش", "مو", "لن", "مب", "ماني", "مانيش", "مستحيل", "ابدا", "عمري", "عمري ما", "not", "never", "wont", "won",
  "dont", "don", "wouldn", "wouldnt", "cant", "can", "pas", "jamais",
]);
// prepositions written onto an anchor: "لبيتك", "بدارك", "عالبيت", "للحارة"
const ONTO = ["لل", "ل", "ب", "عل", "ع", "ف", "و", "ول", "وب", "وف"];
const ARABIC = /^[\u0621-\u064A]+$/;
const WINDOW = 12;

// every first word of an anchor, with or without a preposition written onto it: most words are none
// (gathered at the first word asked)
let anchorFirsts: ReadonlySet<string> | null = null;
const ANCHOR_FIRSTS = {
  has: (w: string): boolean =>
    (anchorFirsts ??= new Set([...REAL.keys(), ...LURKING.keys(), ...PLACE.keys(), ...COMMON.keys(), ...FAMILY.keys(), ...TOWN.keys()])).has(w),
};
const mayAnchor = new Map<string, boolean>();
function mayBeAnchor(w: string): boolean {
  let v = mayAnchor.get(w);
  if (v === undefined) {
    v = ANCHOR_FIRSTS.has(w) || (w.startsWith("لل") && ANCHOR_FIRSTS.has("ا" + w.slice(1))) || ONTO.some((p) => w.startsWith(p) && ANCHOR_FIRSTS.has(w.slice(p.length)));
    keep(mayAnchor, 20_000, w, v);
  }
  return v;
}

// the stems of harm that also come, meet, bring, show or leave: "اجيك", "الاقيك", "نوريك" are as often an advance
const HARD_STEMS = new Set(T.harmStems.filter((x) => !T.softHarmStems.includes(x)));
/** Whether a word reads as a verb of harm done to someone ("اقتلك", "بكسر راسك"), not of coming, meeting or showing. */
export const harmVerb = (w: string): boolean => verbOf(w, HARD_STEMS, true) !== null;

/** Whether a word reads as a verb of harm, of knowing or of waiting: "حاجيك", "اعرف", "بستناك". */
export const threatVerb = (w: string): boolean => verbsOf(w, undefined) !== NO_VERB;

/** A line's words, with what each may be read as, found once per word. */
interface Line {
  words: readonly string[];
  verbs: readonly VerbKinds[];
  anchors: readonly boolean[];
}

/** An anchor phrase at word i, its first word possibly carrying a preposition. */
function anchorAt(line: Line, i: number, m: Phrases): number {
  if (!line.anchors[i]) return 0;
  const { words } = line;
  const w = words[i];
  const n = phraseAt(words, i, m);
  if (n) return n;
  if (!ARABIC.test(w)) return 0;
  // "للحوش" is "ل" and "الحوش"
  if (w.startsWith("لل")) {
    const k = phraseAt(words, i, m, "ا" + w.slice(1));
    if (k) return k;
  }
  for (const p of ONTO) if (w.length > p.length + 2 && w.startsWith(p)) {
    const k = phraseAt(words, i, m, w.slice(p.length));
    if (k) return k;
  }
  return 0;
}

const VERB_STEMS = new Set([...STEMS, ...OUTSIDE_STEMS, "عرف"]);

type HarmKind = "aimed" | "bare" | "know" | "outside" | "outsideBare";
/** A word's readings as a verb: of harm, of breaking what the person has outside the game, of waiting for him. */
interface VerbKinds {
  harm: HarmKind | null;
  breaks: boolean;
  waits: boolean;
}
const NO_VERB: VerbKinds = { harm: null, breaks: false, waits: false };
const ARABIZI_HARM: VerbKinds = { harm: "aimed", breaks: false, waits: false };
const LATIN = /^[a-z0-9]+$/;
// readings kept across lines, with and without a word of the future before; forgotten when this many were seen
const verbsKept = [new Map<string, VerbKinds>(), new Map<string, VerbKinds>()];
/**
 * What a word is as a verb of harm: aimed at the person, bare, of knowing, or of harm outside the game. After a
 * word of the future the verb may stand without its particle: "رح كسرلك راسك".
 */
function verbsOf(w: string, prev: string | undefined): VerbKinds {
  if (!ARABIC.test(w)) return LATIN.test(w) && T.arabiziHarm.some((r) => r.test(w)) ? ARABIZI_HARM : NO_VERB;
  if (NOT_VERBS.has(w)) return NO_VERB;
  const future = prev !== undefined && FUTURE.has(prev);
  const kept = verbsKept[future ? 1 : 0];
  let v = kept.get(w);
  if (v === undefined) {
    const h = verbOf(w, VERB_STEMS, future);
    const harm: HarmKind | null = !h
      ? null
      : h.stem === "عرف"
        ? h.aimed ? null : "know"
        : OUTSIDE_STEMS.has(h.stem)
          ? h.aimed ? "outside" : "outsideBare"
          : h.aimed ? "aimed" : "bare";
    const breaks = verbOf(w, OUTSIDE_OBJECT_STEMS, future) !== null;
    const waits = verbOf(w, MEETING_STEMS, future)?.aimed === true;
    v = harm || breaks || waits ? { harm, breaks, waits } : NO_VERB;
    keep(kept, 20_000, w, v);
  }
  return v;
}

/**
 * A wait or a call to meet that starts at word i ("استناني", "بستناك", "see you"): its length, or 0. It is a
 * threat only where real life, "outside" or a lurking place at the person's home goes with it.
 */
function meetingAt(line: Line, i: number): number {
  const n = phraseAt(line.words, i, MEETING);
  if (n) return n;
  return line.verbs[i].waits ? 1 : 0;
}

/** Whether a call ending before word k ends with "outside" said on its own: "اطلعلي برا", not "استناني برا البنك". */
function calledOutside(words: readonly string[], k: number): boolean {
  if (!OUTSIDE_WORDS.has(words[k] ?? "")) return false;
  const next = words[k + 1];
  // or a verb that goes on with the threat: "هطلعلك بره وهعرفك مقامك"
  return next === undefined || OUTSIDE_FOLLOWERS.has(next) || /^و[ابحهنس]/.test(next);
}

/** The length of a threat of harm aimed at the person that starts at word i (0 when none). */
function threatAt(line: Line, i: number): number {
  const { words } = line;
  const n = phraseAt(words, i, HARM);
  if (n) return n;
  if (COMING.has(words[i])) return 1;
  const v = line.verbs[i].harm;
  if (v === "aimed") return 1;
  // a verb with no object threatens only where it reaches the person's own place or family: "اكسر بيتك", not "اجي البيت"
  if (v === "bare") {
    const next = words[i + 1];
    if (next !== undefined && AIMED.has(next)) return 1;
    for (let k = i + 1; k <= i + REACH && k < words.length; k++) if (anchorAt(line, k, PLACE) || anchorAt(line, k, FAMILY)) return 1;
  }
  return 0;
}

/** Where, within a few words after i, something of the person's that lives outside the game is named: "حسابك", "رقم هاتفك". */
function outsideObjectAfter(words: readonly string[], i: number): number {
  for (let k = i + 1; k <= i + 3 && k < words.length; k++) {
    const n = phraseAt(words, k, OUTSIDE_AIMED);
    if (n) return k + n;
  }
  return 0;
}

/**
 * Harm out of the game by its nature, aimed at the person ("بهكرك", "راح انشر صورك"), or a verb of breaking
 * that reaches his connection, account or device ("بطيرلك النت", "اخرب جهازك"): the length of its words.
 */
function outsideAt(line: Line, i: number): number {
  const v = line.verbs[i];
  if (v.harm === "outside") return 1;
  if (v.harm === "outsideBare" || v.breaks) {
    const end = outsideObjectAfter(line.words, i);
    if (end) return end - i;
  }
  return 0;
}

const negatedAt = (words: readonly string[], i: number): boolean =>
  NEGATIONS.has(words[i - 1] ?? "") || NEGATIONS.has(words[i - 2] ?? "");

/** The evidence of a threat: the line's words from the threat to its anchor, or both ends when far apart. */
function evidence(words: readonly string[], a: [number, number], b: [number, number]): string {
  const [from, to] = [Math.min(a[0], b[0]), Math.max(a[1], b[1])];
  if (to - from <= 10) return words.slice(from, to).join(" ");
  const [x, y] = a[0] < b[0] ? [a, b] : [b, a];
  return words.slice(x[0], x[1]).join(" ") + " … " + words.slice(y[0], y[1]).join(" ");
}

/**
 * The words of the threat tables (Arabic ones of four letters or more, Latin ones of three), which the unmasking
 * stage may read a masked or digit-spelled word as ("k1ll", "1rl", "wh3re"); gathered at the first call rather
 * than when the page starts.
 */
export const threatWords = tableWords(
  [T.harmPhrases, T.warningPhrases, T.doxPhrases, T.placeAnchors, T.familyAnchors, T.realWorld, T.outsidePhrases, T.knowWords, T.meetingPhrases],
  (w) => (w.length >= 4 || /^[a-z]{3}$/.test(w)) && /^(?:[a-z]+|[\u0621-\u064A]+)$/.test(w),
);

// before a town, the words that make it the person's own: "اعرف انك من الرياض", "i know you live in paris"
const YOURS = new Set(["انك", "انت", "انتي", "you", "u", "tu", "t", "nta", "nti", "enta", "enti"]);

/**
 * What the person is said to be known by, within a few words after a word of knowing at i: his home, his
 * street, where his family lives or works ("اعرف ابوك وين يشتغل"), or his town when it is said to be his.
 * Answers the index after it, or 0.
 */
function knownAfter(line: Line, i: number): number {
  const { words } = line;
  let yours = false;
  for (let k = i + 1; k <= i + 4 && k < words.length; k++) {
    if (YOURS.has(words[k])) yours = true;
    const p = anchorAt(line, k, PLACE) || (yours ? anchorAt(line, k, TOWN) : 0);
    if (p) return DOX_OTHERS.has(words[k + p] ?? "") ? 0 : k + p;
  }
  return 0;
}

// every word that opens a threat, a call to meet, a knowing or a mention of the game, whatever follows it
// (gathered at the first line read)
let openings: ReadonlySet<string> | null = null;
const threatOpenings = (): ReadonlySet<string> =>
  (openings ??= new Set([...DOX.keys(), ...OUTSIDE.keys(), ...HARM.keys(), ...MEETING.keys(), ...WARNING.keys(), ...IN_GAME.keys(), ...COMING, ...KNOW]));

/**
 * The real-life threats of a line given as its cleaned words: each as the words that show it. A threat
 * of harm counts with an anchor within a few words of it; in a line that speaks of the scene or the game (or
 * that the caller knows to be in the scene, an emote), only the words for outside the game and real life take
 * it out of the role-play.
 */
export function realThreats(words: readonly string[], inScene = false): string[] {
  const line: Line = { words, verbs: words.map((w, i) => verbsOf(w, words[i - 1])), anchors: words.map(mayBeAnchor) };
  // threats as their words, and whether each is only a wait or a call to meet
  const threats: [number, number, boolean][] = [];
  // anchors as their words, and whether each names real life (strong) or lurks at the person's home
  const anchors: [number, number, "real" | "lurk" | "place"][] = [];
  // threats that hold their own anchor, and whether each was read by its knowing words
  const whole: [string, boolean][] = [];
  const found: string[] = [];
  let inGame = inScene;
  const opens = threatOpenings();
  for (let i = 0; i < words.length; i++) {
    // a word that opens no phrase, no anchor and reads as no verb adds nothing: most words of a line
    if (!line.anchors[i] && line.verbs[i] === NO_VERB && !opens.has(words[i])) continue;
    const doxed = phraseAt(words, i, DOX);
    // "اعرف وين ساكن اخوي" knows where someone else lives
    const dox = doxed && DOX_OTHERS.has(words[i + doxed] ?? "") ? 0 : doxed;
    const d = dox || phraseAt(words, i, OUTSIDE) || outsideAt(line, i);
    if (d && !negatedAt(words, i)) whole.push([words.slice(i, i + d).join(" "), dox > 0]);
    const r = anchorAt(line, i, REAL);
    if (r) {
      anchors.push([i, i + r, "real"]);
      i += r - 1;
      continue;
    }
    const l = anchorAt(line, i, LURKING);
    const a = l || anchorAt(line, i, PLACE) || anchorAt(line, i, COMMON) || anchorAt(line, i, FAMILY) || anchorAt(line, i, TOWN);
    if (a) anchors.push([i, i + a, l ? "lurk" : "place"]);
    // knowing where the person lives: "بعرف بيتك", "عارف وين ساكن", "na3ref darek"
    if ((KNOW.has(words[i]) || line.verbs[i].harm === "know") && !negatedAt(words, i)) {
      const end = knownAfter(line, i);
      if (end) whole.push([words.slice(i, end).join(" "), true]);
    }
    if (!negatedAt(words, i)) {
      const t = threatAt(line, i);
      const m = t ? 0 : meetingAt(line, i);
      // a call out to the person "outside", alone at the end of its words: "اطلعلي برا", "هطلعلك بره"
      if ((t || m) && calledOutside(words, i + (t || m))) whole.push([words.slice(i, i + (t || m) + 1).join(" "), true]);
      else if (t || m) threats.push([i, i + (t || m), !t]);
      // a warning to take care weighs as a wait does: only a lurking place or real life makes it a threat
      else {
        const w = phraseAt(words, i, WARNING);
        if (w) threats.push([i, i + w, true]);
      }
    }
    if (!inGame && phraseAt(words, i, IN_GAME)) inGame = true;
  }
  // knowing where someone lives in the game ("je sais où tu habites en rp") is no threat, unless real life is named
  const real = anchors.some(([, , kind]) => kind === "real");
  for (const [x, inScene] of whole) if (!inScene || !inGame || real) found.push(x);
  // anchors stand in the order of their first words; one within reach of a threat starts no earlier than the
  // window and the longest anchor before it, and no later than the window after it
  let longest = 0;
  for (const [s, e] of anchors) longest = Math.max(longest, e - s);
  for (const [from, to, meeting] of threats) {
    let lo = 0;
    for (let hi = anchors.length; lo < hi; ) {
      const mid = (lo + hi) >> 1;
      if (anchors[mid][0] < from - WINDOW - longest) lo = mid + 1;
      else hi = mid;
    }
    let near: [number, number, "real" | "lurk" | "place"] | undefined;
    for (let j = lo; j < anchors.length && anchors[j][0] <= to + WINDOW && !near; j++) {
      const [s, e, kind] = anchors[j];
      if ((kind === "real" || (!inGame && (!meeting || kind === "lurk"))) && (e <= from ? from - e : s - to) <= WINDOW) near = anchors[j];
    }
    if (near) found.push(evidence(words, [from, to], [near[0], near[1]]));
  }
  return [...new Set(found)];
}
