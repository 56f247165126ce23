// Real-life threats in a chat line: a verb or phrase of harm aimed at the person spoken to, together with
// something that takes it out of the game (his home, his street, his town, his family, "outside the game",
// "in real life"). A threat that stays in the scene ("راح اقتلك في السيناريو") is role-play, not this.
// The line is read as cleaned words; the evidence is the line's own words from the threat to the anchor.
import * as T from "./data/threats";
import { verbOf } from "./verbs";
import { phraseAt, phrases, type Phrases } from "./phrase-runs";

const HARM = phrases(T.harmPhrases);
const DOX = phrases(T.doxPhrases);
const PLACE = phrases(T.placeAnchors);
const FAMILY = phrases(T.familyAnchors);
const KNOW = new Set(T.knowWords);
const TOWN = phrases(T.townAnchors);
const OUTSIDE_STEMS = new Set(T.outsideStems);
const OUTSIDE_AIMED = new Set(T.outsideAimed);
const OUTSIDE = phrases(T.outsidePhrases);
// small words between a verb and where it reaches: "هاجي لحد بيتك", "come to your", "nji l darek"
const REACH = 3;
const REAL = phrases(T.realWorld);
const IN_GAME = phrases(T.inGame);
const STEMS = new Set(T.harmStems);
const AIMED = new Set(T.harmAimed);
const COMING = new Set(T.comingWords);
const NEGATIONS = new Set(["ما", "مش", "مو", "لن", "مب", "ماني", "مانيش", "not", "never", "wont", "dont", "pas", "jamais"]);
// prepositions written onto an anchor: "لبيتك", "بدارك", "عالبيت", "للحارة"
const ONTO = ["لل", "ل", "ب", "عل", "ع", "ف", "و", "ول", "وب", "وف"];
const ARABIC = /^[\u0621-\u064A]+$/;
const WINDOW = 12;

// every first word of an anchor, with or without a preposition written onto it: most words are none
const ANCHOR_FIRSTS = new Set([...REAL.keys(), ...PLACE.keys(), ...FAMILY.keys(), ...TOWN.keys()]);
const mayAnchor = new Map<string, boolean>();
function mayBeAnchor(w: string): boolean {
  let v = mayAnchor.get(w);
  if (v === undefined) {
    v = ANCHOR_FIRSTS.has(w) || (w.startsWith("لل") && ANCHOR_FIRSTS.has("ا" + w.slice(1))) || ONTO.some((p) => w.startsWith(p) && ANCHOR_FIRSTS.has(w.slice(p.length)));
    if (mayAnchor.size >= 20_000) mayAnchor.clear();
    mayAnchor.set(w, v);
  }
  return v;
}

/** An anchor phrase at word i, its first word possibly carrying a preposition. */
function anchorAt(words: readonly string[], i: number, m: Phrases): number {
  const w = words[i];
  if (!mayBeAnchor(w)) return 0;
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

/** What a word is as a verb of harm: aimed at the person, bare, of knowing, or of harm outside the game. */
function harmVerb(w: string): "aimed" | "bare" | "know" | "outside" | "outsideBare" | null {
  const v = verbOf(w, VERB_STEMS);
  if (!v) return null;
  if (v.stem === "عرف") return v.aimed ? null : "know";
  if (OUTSIDE_STEMS.has(v.stem)) return v.aimed ? "outside" : "outsideBare";
  return v.aimed ? "aimed" : "bare";
}

/** The length of a threat of harm aimed at the person that starts at word i (0 when none). */
function threatAt(words: readonly string[], i: number): number {
  const w = words[i];
  const n = phraseAt(words, i, HARM);
  if (n) return n;
  if (COMING.has(w)) return 1;
  const v = harmVerb(w);
  if (v === "aimed") return 1;
  if (v === "bare") {
    const next = words[i + 1];
    if (next !== undefined && AIMED.has(next)) return 1;
    for (let k = i + 1; k <= i + REACH && k < words.length; k++) if (anchorAt(words, k, PLACE) || anchorAt(words, k, FAMILY)) return 1;
  }
  if (/^[a-z0-9]+$/.test(w) && T.arabiziHarm.some((r) => r.test(w))) return 1;
  return 0;
}

/** Harm out of the game by its nature, aimed at the person: "بهكرك", "راح انشر صورك". */
function outsideAt(words: readonly string[], i: number): number {
  const v = harmVerb(words[i]);
  if (v === "outside") return 1;
  return v === "outsideBare" && OUTSIDE_AIMED.has(words[i + 1] ?? "") ? 2 : 0;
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
 * The real-life threats of a line given as its cleaned words: each as the words that show it. A threat
 * of harm counts with an anchor within a few words of it; in a line that speaks of the scene or the game,
 * only the words for outside the game and real life take it out of the role-play.
 */
export function realThreats(words: readonly string[]): string[] {
  const threats: [number, number][] = [];
  const anchors: [number, number, boolean][] = [];
  const found: string[] = [];
  let inGame = false;
  for (let i = 0; i < words.length; i++) {
    const d = phraseAt(words, i, DOX) || phraseAt(words, i, OUTSIDE) || outsideAt(words, i);
    if (d && !negatedAt(words, i)) found.push(words.slice(i, i + d).join(" "));
    const r = anchorAt(words, i, REAL);
    if (r) {
      anchors.push([i, i + r, true]);
      i += r - 1;
      continue;
    }
    const a = anchorAt(words, i, PLACE) || anchorAt(words, i, FAMILY) || anchorAt(words, i, TOWN);
    if (a) anchors.push([i, i + a, false]);
    // knowing where the person lives: "بعرف بيتك", "عارف وين ساكن", "na3ref darek"
    if ((KNOW.has(words[i]) || harmVerb(words[i]) === "know") && !negatedAt(words, i)) {
      for (let k = i + 1; k <= i + 3 && k < words.length; k++) {
        const p = anchorAt(words, k, PLACE) || anchorAt(words, k, TOWN);
        if (p) {
          found.push(words.slice(i, k + p).join(" "));
          break;
        }
      }
    }
    const t = threatAt(words, i);
    if (t && !negatedAt(words, i)) threats.push([i, i + t]);
    if (!inGame && phraseAt(words, i, IN_GAME)) inGame = true;
  }
  for (const t of threats) {
    const near = anchors.find(([s, e, strong]) => (strong || !inGame) && (e <= t[0] ? t[0] - e : s - t[1]) <= WINDOW);
    if (near) found.push(evidence(words, t, [near[0], near[1]]));
  }
  return [...new Set(found)];
}
