// The scene around the act in a report: staff and players open a story with what they themselves were
// doing when it happened («كنت واقف عند البنك أستنى صاحبي», "i was waiting outside the bank", «j'attendais
// devant la banque») and then turn to what was done to them («جا واحد وطخني», "a guy walked up and shot
// me"). The words of such a clause tell where and when, not the offence: search weighs them less.
// A clause is cut at the punctuation of the text as typed, and the scene ends inside it at a word
// that brings the act on («فجأة», «جا», "when", «quand»).
import { norm } from "./normalize";

/** How much a word of the scene weighs beside a word of the act. */
export const SCENE_WEIGHT = 0.6;

const CLAUSE_ENDS = /[،,;؛.!?؟\n:()«»"]+/;

// the teller's own doing, told as going on: «كنت», «كنا», «وانا», «kont», "i was", «j'étais»
const OPENERS: ReadonlySet<string> = new Set([
  "كنت", "وكنت", "فكنت", "كنا", "وكنا", "فكنا", "جنت", "وجنت", "جنا", "وجنا", "وانا", "وحنا", "واحنا", "ونحن", "بينما", "اثناء", "وانت",
  "kont", "kunt", "knt", "wkont", "kna", "kona", "konna", "kenna", "kunna", "w ana", "wana",
]);
const OPENER_RUNS: readonly string[] = [
  "i was", "we were", "me and my friend were", "me and my friends were", "while i was", "while we were", "i had just",
  "j etais", "on etait", "nous etions", "pendant que je", "pendant qu on", "anyway i was",
  // what the teller had done before: «بعد ما قتلته», "after i killed him", «après que je l'ai tué»
  "بعد ما", "بعد ان", "وبعد ما", "after i", "after we", "apres que je", "après que je", "apres que j", "après que j",
  "انا كنت", "احنا كنا", "حنا كنا", "ana kont", "7na kna", "a7na kna",
];
// a French first person told as going on: «j'attendais», «je marchais», «on discutait»
const FRENCH_GOING_ON = /^(?:j|je|on|nous) [a-zàâçéèêëîïôûùüÿœ]+(?:ais|ait|ions)$/;

// a word that brings the act on: the scene before it is over
const TURNS: ReadonlySet<string> = new Set([
  "فجاه", "وفجاه", "جا", "وجا", "فجا", "جاء", "وجاء", "فجاء", "اجا", "واجا", "فاجا", "اجه", "جه", "وجه", "وواحد", "واذا", "فاذا",
  "ثم", "وحين", "حين", "عندما", "وعندما", "لكن", "لكنه", "ولكن", "وبعدين", "بعدين", "ودخل", "فدخل", "واذ", "لقيت", "ولقيت", "فلقيت", "شفت", "وشفت", "فشفت", "حتي", "لما", "ولما", "وقت", "ساعتها",
  "ja", "wja", "fja2a", "fjaa", "fjeaa", "ija", "dkhel", "da5al", "ta7", "when", "suddenly", "then", "until", "but",
  "quand", "lorsque", "soudain", "puis", "mais", "jusqu", "lorsqu",
]);

/** Whether the words of a clause from a place on open the teller's own doing. */
function opens(words: readonly string[], at: number): boolean {
  const w = words[at];
  if (OPENERS.has(w)) return true;
  const two = at + 1 < words.length ? w + " " + words[at + 1] : w;
  if (OPENERS.has(two) || FRENCH_GOING_ON.test(two)) return true;
  const three = at + 2 < words.length ? two + " " + words[at + 2] : two;
  return OPENER_RUNS.some((r) => r === two || r === three || three.startsWith(r + " "));
}

/** How a report's words weigh: the words of its opening scene, and each word's share of its weight. */
export interface SceneReading {
  /** The words that stand only in the scene the text opens with. */
  readonly scene: ReadonlySet<string>;
  /** The words that weigh less than in full, with their share. */
  readonly shares: ReadonlyMap<string, number>;
}

const NO_READING: SceneReading = { scene: new Set(), shares: new Map() };
let lastTyped = "";
let lastReading = NO_READING;

/**
 * The scene of a typed text: the words of the teller's own doing that open a clause (cut at the
 * punctuation of the text as typed), up to the word that brings the act on; none when the whole
 * text is scene. The clauses open and turn at the words as typed; `reading` gives each normalised
 * word as the scorer reads it (corrected, say), and the scene and the act hold those, so that the
 * shares fall on the scorer's words. Readings are not kept from one call to the next, since what a
 * reading gives may change.
 */
export function readScene(typed: string, reading?: (w: string) => string): SceneReading {
  if (!typed.includes(" ")) return NO_READING;
  if (!reading && typed === lastTyped) return lastReading;
  const scene = new Set<string>();
  const act = new Set<string>();
  for (const clause of typed.split(CLAUSE_ENDS)) {
    const words = norm(clause).split(" ").filter((w) => w !== "");
    let inScene = false;
    for (let i = 0; i < words.length; i++) {
      const w = words[i];
      if (!inScene && (i === 0 || i === 1) && opens(words, i)) inScene = true;
      else if (inScene && TURNS.has(w)) inScene = false;
      (inScene ? scene : act).add(reading ? reading(w) : w);
    }
  }
  const shares = new Map<string, number>();
  if (scene.size && act.size) {
    for (const w of act) scene.delete(w);
    for (const w of scene) shares.set(w, SCENE_WEIGHT);
  } else scene.clear();
  if (reading) return { scene, shares };
  lastTyped = typed;
  return (lastReading = { scene, shares });
}
