// Verbs of the dialects read by shape: particles of the future and of emphasis, the speaker as the one who
// acts, a stem, and the person spoken to as object ("بقتلك", "راح اذبحك", "نبوسك", "وبكسرلك").
import { keep } from "../base/kept";

/** What may stand before a stem, written onto it: future and emphasis particles. */
const PARTICLES = ["", "ب", "ح", "ه", "غ", "غا", "سا", "لا", "ل", "س", "را", "و", "ف", "وا", "ن"];
/** The speaker as the one who acts; after a particle the person may be absorbed ("هقتلك"). */
const PERSONS = ["ا", "ن", ""];
/** Object pronouns of the person spoken to: "اقتلك", "نجيكم", "اكتلج" (Iraqi), "بكسرلك". */
const OBJECTS = ["لكم", "ليك", "كم", "كي", "كو", "كن", "لك", "ك", "ج"];
const ARABIC = /^[\u0621-\u064A]+$/;

export type VerbReading = { stem: string; aimed: boolean };

/**
 * The stem of `stems` that a word is built on, and whether its object is the person spoken to. A bare stem
 * ("قتلك" he killed you, "ضرب") needs a particle or a person, unless `bare` allows it ("بدي بوسك").
 */
export function verbOf(w: string, stems: ReadonlySet<string>, bare = false): VerbReading | null {
  if (w.length < 3 || w.length > 16) return null;
  let kept = readings.get(stems);
  if (!kept) readings.set(stems, (kept = new Map()));
  const key = bare ? w + "\u0001" : w;
  let v = kept.get(key);
  if (v === undefined) {
    v = ARABIC.test(w) ? readVerb(w, stems, bare) : null;
    keep(kept, KEPT, key, v);
  }
  return v;
}

// readings of words kept across lines, per set of stems, forgotten when this many were seen
const readings = new WeakMap<ReadonlySet<string>, Map<string, VerbReading | null>>();
const KEPT = 20_000;

function readVerb(w: string, stems: ReadonlySet<string>, bare: boolean): VerbReading | null {
  // "و" or "ف" may stand before the other particles: "وبكسرلك", "فراح"
  if ((w.startsWith("و") || w.startsWith("ف")) && w.length > 4) {
    const inner = readVerb(w.slice(1), stems, bare);
    if (inner) return inner;
  }
  for (const p of PARTICLES) {
    if (!w.startsWith(p)) continue;
    for (const person of PERSONS) {
      if (p === "" && person === "" && !bare) continue;
      const rest = w.slice(p.length);
      if (!rest.startsWith(person)) continue;
      const body = rest.slice(person.length);
      if (stems.has(body)) return { stem: body, aimed: false };
      for (const o of OBJECTS) {
        if (body.length > o.length && body.endsWith(o) && stems.has(body.slice(0, -o.length))) return { stem: body.slice(0, -o.length), aimed: true };
      }
    }
  }
  return null;
}
