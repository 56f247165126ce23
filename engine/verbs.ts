// Verbs of the dialects read by shape: a conjunction, particles of the future and of emphasis, the person who
// acts, a stem, an ending of the person spoken to, and an object pronoun ("بقتلك", "راح اذبحك", "نبوسك",
// "وبكسرلك", "يبوسها", "اخلعي"). Each caller says which shapes it reads; the reading itself is one.
import { keep } from "../base/kept";

/** The shapes a caller reads a verb in: what may stand before the stem and after it. */
export interface VerbShape {
  /** Particles written onto the stem before the person: future and emphasis ("ب", "ح", "را"). */
  particles: readonly string[];
  /** Prefixes of the person who acts ("ا" I, "ن" we, "ي" he, "ت" you or she); "" for none. */
  persons: readonly string[];
  /** Whether a person prefix must be there. */
  personRequired: boolean;
  /** Endings of the person spoken to or of ("ي" a woman told, "وا" many); "" for none. */
  endings: readonly string[];
  /** Object pronouns, longest first; "" for none. */
  objects: readonly string[];
  /** Objects that are the person spoken to. */
  aimedObjects: ReadonlySet<string>;
}

export type VerbReading = { stem: string; aimed: boolean; person: string; object: string };

/** Object pronouns of the person spoken to: "اقتلك", "نجيكم", "اكتلج" (Iraqi), "بكسرلك". */
const TO_YOU = ["لكم", "ليك", "كم", "كي", "كو", "كن", "لك", "ك", "ج"];
const ARABIC = /^[\u0621-\u064A]+$/;

/** The speaker acting on the person spoken to, or on nothing: "اقتلك", "بكسرلك", "نبوسك". */
const SPEAKER: VerbShape = {
  particles: ["", "ب", "ح", "ه", "غ", "غا", "سا", "لا", "ل", "س", "را", "و", "ف", "وا", "ن"],
  persons: ["ا", "ن", ""],
  personRequired: false,
  endings: [""],
  objects: ["", ...TO_YOU],
  aimedObjects: new Set(TO_YOU),
};

/** Anyone acting, or someone told to, on anyone or nothing: "يلمسها", "لمسك", "اخلعي", "بيمسك". */
export const ANY_PERSON: VerbShape = {
  particles: ["", "را", "ب", "ح", "ه", "س", "ك", "كا", "تا"],
  persons: ["", "ي", "ت", "ا", "ن"],
  personRequired: false,
  endings: ["", "ي", "وا", "و"],
  objects: ["", "ها", "هم", "كي", "ه", "ك"],
  aimedObjects: new Set(["ك", "كي"]),
};

/** Someone named acting on her, on him or on the person spoken to: "يبوسها", "بيغتصبك", "تتحرش". */
export const SOMEONE: VerbShape = {
  particles: ["", "ب", "ح", "ه", "ك", "كا", "تا"],
  persons: ["ي", "ت", "ا", "ن"],
  personRequired: true,
  endings: [""],
  objects: ["", "ها", "هم", "كي", "ك", "ج"],
  aimedObjects: new Set(["ك", "كي", "ج"]),
};

/**
 * The stem of `stems` that a word is built on in one of the shapes, and whether its object is the person
 * spoken to. A bare stem (no particle, no person: "لمسها", "حط") counts only when `bare` allows it.
 */
export function verbIn(w: string, stems: ReadonlySet<string>, shape: VerbShape, bare: boolean): VerbReading | null {
  if (w.length < 2 || w.length > 16) return null;
  let byShape = readings.get(stems);
  if (!byShape) readings.set(stems, (byShape = new Map()));
  let both = byShape.get(shape);
  if (!both) byShape.set(shape, (both = [new Map(), new Map()]));
  // read with and without a bare stem allowed, each kept by the word itself
  const kept = both[bare ? 1 : 0];
  let v = kept.get(w);
  if (v === undefined) {
    v = ARABIC.test(w) ? readVerb(w, stems, shape, bare) : null;
    keep(kept, KEPT, w, v);
  }
  return v;
}

/**
 * A word read as the speaker's act, and whether its object is the person spoken to. A bare stem ("قتلك" he
 * killed you, "ضرب") needs a particle or a person, unless `bare` allows it ("بدي بوسك").
 */
export const verbOf = (w: string, stems: ReadonlySet<string>, bare = false): VerbReading | null =>
  w.length < 3 ? null : verbIn(w, stems, SPEAKER, bare);

// readings of words kept across lines, per set of stems and shape, forgotten when this many were seen
const readings = new WeakMap<ReadonlySet<string>, Map<VerbShape, [Map<string, VerbReading | null>, Map<string, VerbReading | null>]>>();
const KEPT = 20_000;

function readVerb(w: string, stems: ReadonlySet<string>, shape: VerbShape, bare: boolean): VerbReading | null {
  // "و" or "ف" may stand before the other particles: "وبكسرلك", "فراح"
  if ((w.startsWith("و") || w.startsWith("ف")) && w.length > 3) {
    const inner = readVerb(w.slice(1), stems, shape, bare);
    if (inner) return inner;
  }
  for (const p of shape.particles) {
    if (!w.startsWith(p)) continue;
    for (const person of shape.persons) {
      if (p === "" && person === "" && !bare) continue;
      if (person === "" && shape.personRequired) continue;
      const rest = w.slice(p.length);
      if (!rest.startsWith(person)) continue;
      const body = rest.slice(person.length);
      for (const o of shape.objects) {
        if (body.length <= o.length || !body.endsWith(o)) continue;
        const withEnding = body.slice(0, body.length - o.length);
        for (const e of shape.endings) {
          if (withEnding.length <= e.length || !withEnding.endsWith(e)) continue;
          const stem = withEnding.slice(0, withEnding.length - e.length);
          if (stems.has(stem)) return { stem, aimed: shape.aimedObjects.has(o), person, object: o };
        }
      }
    }
  }
  return null;
}
