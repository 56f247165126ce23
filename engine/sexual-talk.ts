// Sexual talk aimed at the other player, beyond the explicit words of the lexicons: an intimate act with the
// person as object ("ابوسك", "i want to touch you"), sleeping with her, asking to see or be sent her body or
// her bare picture, asking what she wears, arousal said to her, an invitation to bed. The line is read as
// cleaned words; the evidence is the line's own words.
import * as S from "./data/sexual-talk";
import { ANY_PERSON, SOMEONE, verbIn, verbOf } from "./verbs";
import { phraseAt, phrases, tableWords, type Phrases } from "./phrase-runs";
import { keep } from "../base/kept";

/** A phrase of m at word i, its first word possibly carrying a preposition: "لصدرك", "بجسمك". */
function phraseOnto(words: readonly string[], i: number, m: Phrases): number {
  const w = words[i];
  if (m.has(w)) return phraseAt(words, i, m);
  return (w?.startsWith("ل") || w?.startsWith("ب")) && w.length > 4 ? phraseAt(words, i, m, w.slice(1)) : 0;
}

const INTIMATE = new Set(S.intimateStems);
const SLEEP = new Set(S.sleepStems);
const WITH_YOU = new Set(S.withYou);
const WISH = new Set(S.wishWords);
const SEE = new Set(S.seeWords);
const SEND = new Set(S.sendWords);
const PICTURE = phrases(S.pictureOfYou);
const BODY = phrases(S.bodyWords);
const BARE = phrases(S.bareWords);
const WEARING = phrases(S.wearingQuestions);
const AROUSAL = phrases(S.arousalWords);
const COME = new Set(S.comeWords);
const BEDS = phrases(S.bedWords);
const WANTED = new Set(S.wantedYou);
const YOU = new Set(S.youWords);
const PRAISE = new Set(S.bodyPraise);
const PRIVATE = new Set(S.privateWords);
const FLIRT = phrases(S.flirtWords);
const EXPLICIT = phrases(S.explicitPhrases);
const QUESTIONS = phrases(S.bodyQuestions);
const SKILL = new Set(S.skillAfterBonne);
const NEAR = 4;
const SEEING = new Set(["شوف"]);
const LATIN_ACTS = phrases(S.latinActs);
const TOUCH_STEMS = new Set(S.touchStems);
const UNDRESS_STEMS = new Set(S.undressStems);
const FORCED = new Set(S.forcedStems);
const ON_HER = new Set(S.onHer);

/** A sexual act done to the player, in any person ("يبوسها", "بيغتصبك", "يتحرش فيها"): the words that tell it, or 0. */
function forcedAt(words: readonly string[], i: number): number {
  const v = verbIn(words[i], FORCED, SOMEONE, false);
  if (v === null) return 0;
  if (v.object !== "") return 1;
  return ON_HER.has(words[i + 1] ?? "") ? 2 : 0;
}
const CLOTHES = phrases(S.clothesWords);
const TOUCH_WORDS = new Set(S.touchWords);
/** What a word is as a verb in any person, with or without an object: of touching ("يلمس", "لمسها", "بيمسك") or of undressing ("يخلع", "قلعها", "اخلعي"). */
function actOn(w: string): "touch" | "undress" | null {
  if (TOUCH_WORDS.has(w)) return "touch";
  if (verbIn(w, TOUCH_STEMS, ANY_PERSON, true)) return "touch";
  if (verbIn(w, UNDRESS_STEMS, ANY_PERSON, true)) return "undress";
  // done for her: "نقلعلك حوايجك", "اشلحلك تيابك"
  const forHer = /(?:لك|لج|ليك|ليكي)$/u.exec(w);
  return forHer && w.length - forHer[0].length >= 3 && verbIn(w.slice(0, -forHer[0].length), UNDRESS_STEMS, ANY_PERSON, false) ? "undress" : null;
}
const NEGATIONS = new Set(["ما", "مش", "مو", "لا", "not", "dont", "pas", "jamais"]);
const ADVANCE_WISHES = new Set(S.advanceWishes);
const WISHED_YOU = phrases(S.wishedYou);
const ADVANCE_PLACES = phrases(S.advancePlaces);
const ANY_BED = phrases(S.anyBed);
const SPEND = new Set(S.spendWords);
const NIGHT = new Set(S.nightWords);
const PRICE = phrases(S.priceWords);
const TAKE = phrases(S.takeWords);
const HER_COME = new Set(S.herComeWords);
const CALLED_OVER = new Set([...S.herComeWords, ...S.anyoneComeWords]);
const TOGETHER = phrases(S.togetherWords);
const SLEEP_WORDS = new Set(S.sleepWords);
const EMPTY_HOME = phrases(S.emptyHome);
const ASKING = new Set(S.askWords);
const UNDER = new Set(S.underWords);
const HER_CLOTHES = phrases(S.herClothes);
const BARE_ASKED = phrases(S.bareWhenAsked);
const VISIT = phrases(S.visitWords);
const ANY_PICTURE = new Set(S.anyPicture);
const HER_PICTURE_NEXT = new Set(S.herPictureNext);
const COMING_TO_HER = phrases(S.comingToHer);
const NIGHT_OR_ALONE = phrases(S.nightOrAlone);
const CAMERA = phrases(S.cameraWords);
const SHOW_ME = phrases(S.showMe);
const HERSELF = new Set(S.herself);
const BARE_ON_CAMERA = phrases(S.bareOnCamera);
/** Whether a line holds a word of flirting said to a woman: "يا حلوه", "babe", "zwina". */
export const flirting = (words: readonly string[]): boolean => words.some((_, k) => phraseOnto(words, k, FLIRT) > 0);
const UNDONE = new Map(S.undoneBy.map(([p, next]) => [p, new Set(next)]));
/** The person spoken to, told as a woman by her verb: "تكوني", "تنامين", "تجين". */
const TO_HER_VERB = /^ت[\u0621-\u064A]{2,}(?:ي|ين)$/u;
const TO_YOU_END = /(?:ك|كي|ج)$/u;
/** A word within `NEAR` words of i, i itself left out, that passes the test. */
const nearWord = (words: readonly string[], i: number, test: (w: string) => boolean): number => {
  for (let k = Math.max(0, i - NEAR); k <= i + NEAR && k < words.length; k++) if (k !== i && test(words[k])) return k;
  return -1;
};

/**
 * An advance beyond the single phrases: a wish, a dream or an invitation with the person spoken to and where or
 * how he would have her ("اتخيلك تحتي", "ياريت تكوني بسريري", "نبيك فالفراش"); a night spent with her or its
 * price ("نقضي معاك ليله", "شحال تاخدي علي الليله"); sleeping together after her come ("تعالي ننام سوه"); an
 * empty home she is asked to ("تعي لعندي ما حدا فيه"); what is under her clothes asked ("what's under your
 * shirt"). The words that show it, or null.
 */
function advance(words: readonly string[]): string | null {
  // (a place is no verb of hers: "تحتي" is under me)
  const toYou = (w: string): boolean =>
    !ADVANCE_PLACES.has(w) && (YOU.has(w) || TO_HER_VERB.test(w) || (TO_YOU_END.test(w) && w.length > 2));
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (NEGATIONS.has(words[i - 1] ?? "")) continue;
    const wished = phraseAt(words, i, WISHED_YOU);
    if (wished || ADVANCE_WISHES.has(w)) {
      // her, in the wish itself ("اتخيلك") or beside it ("ياريت تكوني")
      const aimed = wished > 0 || TO_YOU_END.test(w) || nearWord(words, i, toYou) >= 0;
      if (aimed) {
        const at = near(words, i, ADVANCE_PLACES);
        const bed = at < 0 && wished ? near(words, i, ANY_BED) : -1;
        if (at > i || bed > i) return evidence(words, i, Math.max(at, bed));
      }
    }
    if (SPEND.has(w)) {
      const night = nearWord(words, i, (x) => NIGHT.has(x));
      if (night >= 0 && nearWord(words, i, (x) => WITH_YOU.has(x) || x === "with" || x === "avec") >= 0) return evidence(words, i, night);
    }
    if (phraseAt(words, i, PRICE)) {
      for (let k = i + 1; k <= i + 4 && k < words.length; k++) {
        if (NIGHT.has(words[k]) && words.slice(i + 1, k).some((x, j) => phraseAt(words, i + 1 + j, TAKE) > 0 || YOU.has(x))) return evidence(words, i, k);
      }
    }
    if (CALLED_OVER.has(w)) {
      for (let k = i + 1; k <= i + 4 && k < words.length; k++) {
        if (SLEEP_WORDS.has(words[k]) && (phraseAt(words, k + 1, TOGETHER) || WITH_YOU.has(words[k + 1] ?? ""))) return evidence(words, i, k + 1);
      }
      const home = words.findIndex((_, k) => k > i && phraseAt(words, k, EMPTY_HOME) > 0);
      if (home > i && (w !== "come" || words[i + 1] === "over")) return evidence(words, i, home);
    }
    if (UNDER.has(w) && phraseAt(words, i + 1, HER_CLOTHES) && words.slice(Math.max(0, i - 5), i).some((x) => ASKING.has(x))) {
      return evidence(words, i, i + 1);
    }
  }
  return null;
}

/** Whether some word within `NEAR` words after i (or before it) starts a phrase of m. */
function near(words: readonly string[], i: number, m: Phrases): number {
  for (let k = Math.max(0, i - NEAR); k <= i + NEAR && k < words.length; k++) if (k !== i && phraseOnto(words, k, m)) return k;
  return -1;
}

const evidence = (words: readonly string[], a: number, b: number, len = 1): string =>
  words.slice(Math.min(a, b), Math.max(a, b) + len).join(" ");

/** Whether a word reads as an intimate or sexual verb aimed at the player: "اغتصبك", "ابوسك", "ينيكها". */
export const intimateVerb = (w: string): boolean => verbOf(w, INTIMATE)?.aimed === true || forcedAt([w], 0) > 0;

/**
 * The words of the sexual-talk tables of four letters or more, which the unmasking stage may read a masked
 * word as ("n*des"); gathered at the first call rather than when the page starts.
 */
export const sexualTalkWords = tableWords(
  [S.pictureOfYou, S.bodyWords, S.bareWords, S.wearingQuestions, S.arousalWords, S.explicitPhrases, S.sendWords, S.seeWords],
  (w) => w.length >= 4 && /^(?:[a-z]+|[\u0621-\u064A]+)$/.test(w),
);

// every word of the tables written with the "-ك" of the person spoken to
const WITH_K = new Set(
  [S.bodyWords, S.withYou, S.clothesWords, S.pictureOfYou, S.explicitPhrases, S.bareWords, S.arousalWords, S.wearingQuestions]
    .flatMap((l) => l.flatMap((p) => p.split(" ")))
    .filter((w) => w.endsWith("ك")),
);
const asK = (w: string): string => (w.length > 2 && w.endsWith("ج") && WITH_K.has(w.slice(0, -1) + "ك") ? w.slice(0, -1) + "ك" : w);
const EMOTE_STEMS = new Set(S.emoteStems);
const EMOTE_TOUCH = new Set(S.emoteTouchStems);
const EMOTE_VERBS = new Set(S.emoteVerbs);
const EMOTE_OBJECTS = new Set(S.emoteObjects);
const FRENCH_EMOTE = new Set(S.frenchEmoteVerbs);
const FRENCH_OBJECTS = new Set(S.frenchObjects);
const EMOTE_PLACES = phrases(S.emotePlaces);
const EMOTE_HANDS = new Set(S.emoteHands);
const HER_WORD = /(?:ها|ك|كي)$/;
const KISS_STEMS = new Set(S.kissStems);
const KISS_VERBS = new Set(S.kissVerbs);
const KISS_PLACES = new Set(S.kissPlaces);
/** Whether the word is a place a kiss is put that is no sexual talk, with or without her or his onto it: "يدها", "cheek". */
const kissPlace = (w: string): boolean => KISS_PLACES.has(w) || KISS_PLACES.has(w.replace(/(?:ها|ه|ك|كي)$/, ""));
/** A kiss put on the hand, the cheek or the head: "/me kisses her hand", "يبوس يدها", "l embrasse sur la joue". */
function chasteKiss(words: readonly string[], i: number): boolean {
  const w = words[i];
  // the French verb comes after its object: "l embrasse sur la joue"
  if (KISS_VERBS.has(w) || KISS_VERBS.has(words[i + 1] ?? "")) return words.slice(i + 1, i + 6).some(kissPlace);
  return verbIn(w, KISS_STEMS, ANY_PERSON, true) !== null && kissPlace(words[i + 1] ?? "");
}

/** What an emote does to another player that is sexual: the words that tell it, or null. */
function emoteAct(words: readonly string[]): string | null {
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    const next = words[i + 1] ?? "";
    if (chasteKiss(words, i)) continue;
    const v = verbIn(w, EMOTE_STEMS, ANY_PERSON, true);
    // "يلحسها", "يلحس رقبتها", "يتحرش فيها"
    if (v !== null && (v.object === "ها" || v.object === "ك" || v.object === "كي" || ON_HER.has(next) || (HER_WORD.test(next) && next.length > 3))) {
      return v.object ? w : w + " " + next;
    }
    const touched = verbIn(w, EMOTE_TOUCH, ANY_PERSON, true);
    if (touched !== null && (touched.object === "ها" || touched.object === "ك" || touched.object === "كي")) return w;
    if (EMOTE_VERBS.has(w) && EMOTE_OBJECTS.has(next)) return w + " " + next;
    // a hand put on her body: "ينزل يده علي فخذها", "puts his hand on her ass"
    if (EMOTE_HANDS.has(w)) {
      for (let k = i + 1; k <= i + 3 && k < words.length; k++) if (phraseOnto(words, k, BODY)) return words.slice(i, k + 1).join(" ");
    }
    if (FRENCH_EMOTE.has(next) && FRENCH_OBJECTS.has(w)) return w + " " + next;
    const n = phraseOnto(words, i, EMOTE_PLACES);
    if (n) return words.slice(i, i + n).join(" ");
  }
  return null;
}

/** Whether a phrase of m may start at the word, its first word possibly carrying a preposition (as `phraseOnto` reads it). */
const opensPhrase = (w: string, m: Phrases): boolean =>
  m.has(w) || ((w.startsWith("ل") || w.startsWith("ب")) && w.length > 4 && m.has(w.slice(1)));
const quietKept = new Map<string, boolean>();
/**
 * Whether no reading of the word loop of `sexualTalk` starts from the word: no phrase it reads opens with it, it is
 * no word of coming or wanting, of seeing or sending, and no verb it reads (a bare stem allowed, which reads the
 * most). Every reading added to that loop is added here. Kept across lines.
 */
function quiet(w: string): boolean {
  let v = quietKept.get(w);
  if (v === undefined) {
    v =
      ![WEARING, LATIN_ACTS, EXPLICIT, BODY, AROUSAL, BARE].some((m) => opensPhrase(w, m)) &&
      !COME.has(w) && !WANTED.has(w) && !SEE.has(w) && !SEND.has(w) &&
      verbOf(w, INTIMATE, true) === null && verbOf(w, SLEEP, true) === null && verbOf(w, SEEING) === null &&
      verbIn(w, FORCED, SOMEONE, false) === null && actOn(w) === null;
    keep(quietKept, 20_000, w, v);
  }
  return v;
}

/** The sexual talk a line aims at the person spoken to, as the words that show it; `emote` when the line is a
 * player's action ("/me ...", "*...*"). */
export function sexualTalk(said: readonly string[], emote = false): string[] {
  // the Gulf and Iraqi feminine "-ج" read as the "-ك" the tables are written in: "جسمج", "معج", "صوتج"
  const words = said.some((w) => w.endsWith("ج")) ? said.map(asK) : said;
  // a phrase written in that feminine stays one: "اسوي فيج" is no "اسوي فيك"
  if (words !== said) {
    for (let i = 0; i < said.length; i++) {
      const n = phraseAt(said, i, EXPLICIT);
      if (n) return [said.slice(i, i + n).join(" ")];
    }
  }
  if (emote) {
    const act = emoteAct(words);
    if (act !== null) return [act];
  }
  const found: string[] = [];
  const youAt = (i: number): boolean => {
    // (the Gulf and Iraqi feminine "-ج" as well: "شكلج")
    for (let k = Math.max(0, i - NEAR); k <= i + NEAR && k < words.length; k++) if (YOU.has(words[k]) || /ك$|كي$|..ج$/.test(words[k])) return true;
    return false;
  };
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (NEGATIONS.has(words[i - 1] ?? "")) continue;
    // a word that none of the readings below starts from adds nothing: most words of a line
    if (quiet(w)) continue;
    let n = phraseOnto(words, i, WEARING) || phraseOnto(words, i, LATIN_ACTS) || phraseOnto(words, i, EXPLICIT);
    // "t'es bonne en maths" praises a skill
    if (n && words[i + n - 1] === "bonne" && SKILL.has(words[i + n] ?? "")) n = 0;
    // "suck it up", "ابيك الليله تساعدني"
    if (n && UNDONE.get(words.slice(i, i + n).join(" "))?.has(words[i + n] ?? "")) n = 0;
    if (n) {
      found.push(words.slice(i, i + n).join(" "));
      continue;
    }
    if (COME.has(w)) {
      const bed = near(words, i, BEDS);
      if (bed > i) found.push(evidence(words, i, bed));
    }
    if (WANTED.has(w) && WISH.has(words[i - 1] ?? "")) found.push(evidence(words, i - 1, i));
    // an intimate act with the person as object, or after a wish: "ابوسك", "بدي بوسك"
    const v = verbOf(w, INTIMATE, WISH.has(words[i - 1] ?? ""));
    if (v && (v.aimed || WITH_YOU.has(words[i + 1] ?? ""))) {
      found.push(WISH.has(words[i - 1] ?? "") ? evidence(words, i - 1, i) : w);
      continue;
    }
    // sleeping with the person: "انام معك", "نرقد معاك"
    if (WITH_YOU.has(words[i + 1] ?? "") && verbOf(w, SLEEP, true)) {
      found.push(evidence(words, i, i + 1));
      continue;
    }
    // asking to see or be sent the body or a bare picture: "ابي اشوف جسمك", "ابعتيلي صورة ليكي من غير هدوم"
    if (SEE.has(w) || SEND.has(w) || verbOf(w, SEEING)) {
      const arousal = SEND.has(w) ? near(words, i, AROUSAL) : -1;
      if (arousal >= 0) {
        found.push(evidence(words, i, arousal));
        continue;
      }
      let at = near(words, i, BODY);
      if (at < 0) at = near(words, i, BARE);
      // "the naked eye", "a nude lipstick"
      if (at >= 0 && UNDONE.get(words[at])?.has(words[at + 1] ?? "")) at = -1;
      if (at < 0) at = near(words, i, BARE_ASKED);
      if (at < 0 && SEND.has(w)) at = near(words, i, PICTURE);
      if (at >= 0) {
        found.push(evidence(words, i, at));
        continue;
      }
    }
    // a sexual act done to the player: "/me يبوسها غصب عنها", "يتحرش فيها"
    const forced = forcedAt(words, i);
    if (forced) {
      found.push(words.slice(i, i + forced).join(" "));
      continue;
    }
    // a body touched or undressed: "يلمس صدرها", "/me grabs her ass", "/me يخلع ملابسها"
    const act = actOn(w);
    if (act) {
      for (let k = i + 1; k <= i + 3 && k < words.length; k++) {
        const b = phraseOnto(words, k, act === "touch" ? BODY : CLOTHES);
        if (b) {
          found.push(evidence(words, i, k, b));
          break;
        }
      }
    }
    // a remark on the body: "جسمك نار", "your body is so hot"
    n = phraseOnto(words, i, BODY);
    if (n) {
      for (let k = i + n; k <= i + n + 2 && k < words.length; k++) {
        if (PRAISE.has(words[k])) {
          found.push(evidence(words, i, k));
          break;
        }
      }
      if (i > 0 && PRAISE.has(words[i - 1])) found.push(evidence(words, i - 1, i, n));
      // a question of its size or look: "كم مقاس صدرك", "how big are your boobs"
      for (let k = Math.max(0, i - 3); k < i; k++) {
        if (phraseAt(words, k, QUESTIONS)) {
          found.push(evidence(words, k, i, n));
          break;
        }
      }
    }
    // a bare body or arousal said to the person: "احلم فيك عارية", "صوتك يثيرني", "you're so sexy"
    n = phraseOnto(words, i, AROUSAL) || phraseOnto(words, i, BARE);
    if (n === 1 && UNDONE.get(w)?.has(words[i + 1] ?? "")) n = 0;
    if (n && youAt(i)) found.push(words.slice(i, i + n).join(" "));
  }
  if (!found.length) {
    const a = advance(words);
    if (a !== null) found.push(a);
  }
  // (whether the line flirts is read once, for the readings below that ask it)
  let flirts: boolean | undefined;
  const flirted = (): boolean => (flirts ??= flirting(words));
  // a visit to her, or her asked home, or her picture asked, with a word of flirting: "وين ساكنه يا حلوه ابي اجيك",
  // "aji l dar a zwina", "send a pic babe"
  if (!found.length && flirted()) {
    const ask = words.findIndex((w) => SEND.has(w) || SEE.has(w));
    const pic = ask >= 0 ? words.findIndex((w, k) => k > ask && k <= ask + NEAR && ANY_PICTURE.has(w)) : -1;
    // her picture, not a picture of a thing: "send a pic babe", not "send a pic of your dog"
    const next = words[pic + 1];
    const hers = next === undefined || HER_PICTURE_NEXT.has(next) || phraseOnto(words, pic + 1, FLIRT) > 0;
    const ofThing = (next === "of" || next === "de") && !["you", "u", "yourself", "toi"].includes(words[pic + 2] ?? "");
    if (pic >= 0 && hers && !ofThing) found.push(evidence(words, ask, pic));
  }
  if (!found.length && flirted()) {
    const at = words.findIndex((_, k) => phraseAt(words, k, VISIT) > 0);
    if (at >= 0 && !NEGATIONS.has(words[at - 1] ?? "")) found.push(words.slice(at, at + phraseAt(words, at, VISIT)).join(" "));
  }
  // coming to her at night or alone, with flirting: "وين ساكنه يا حلوه ابي اجيك الليله ونسهر لحالنا"
  if (!found.length && flirted() && words.some((_, k) => phraseAt(words, k, NIGHT_OR_ALONE) > 0)) {
    const at = words.findIndex((_, k) => phraseAt(words, k, COMING_TO_HER) > 0);
    if (at >= 0 && !NEGATIONS.has(words[at - 1] ?? "")) found.push(words.slice(at, at + phraseAt(words, at, COMING_TO_HER)).join(" "));
  }
  // her asked home for a time alone ("تعالي لحوشي نقعدوا وحدنا"), or asked on camera bare ("نتصل فيديو بدون ملابس")
  if (!found.length) {
    const has = (m: Phrases): number => words.findIndex((_, k) => phraseAt(words, k, m) > 0);
    // "تعالي", "ta3ali": said to a woman
    const come = words.findIndex((w) => HER_COME.has(w));
    const home = come >= 0 ? has(VISIT) : -1;
    if (home >= 0 && has(NIGHT_OR_ALONE) >= 0) found.push(evidence(words, come, home));
    else {
      const cam = has(CAMERA);
      const bare = cam >= 0 ? has(BARE_ON_CAMERA) : -1;
      if (bare >= 0 && Math.abs(bare - cam) <= 2 && !NEGATIONS.has(words[bare - 1] ?? ""))
        found.push(bare > cam ? evidence(words, cam, bare, phraseAt(words, bare, BARE_ON_CAMERA)) : evidence(words, bare, cam, phraseAt(words, cam, CAMERA)));
    }
  }
  // an invitation to talk apart with a word of flirting: "تعالي خاص يا مزة", "you're hot, dm me"
  const apart = words.findIndex((w) => PRIVATE.has(w));
  if (apart >= 0 && !NEGATIONS.has(words[apart - 1] ?? "")) {
    const flirt = words.findIndex((_, k) => phraseOnto(words, k, FLIRT) > 0);
    // or asked to show herself there, nothing else named: "ta3ali 3al 5as w farjini", not "dm me and show me the clip"
    const shown = (w: string, k: number): boolean => {
      const n = phraseAt(words, k, SHOW_ME, w.startsWith("و") && w.length > 4 ? w.slice(1) : w);
      const next = words[k + n];
      return n > 0 && (next === undefined || HERSELF.has(next) || phraseOnto(words, k + n, FLIRT) > 0);
    };
    const show = flirt >= 0 ? -1 : words.findIndex((w, k) => k > apart && k <= apart + NEAR && shown(w, k));
    if (flirt >= 0) found.push(evidence(words, apart, flirt));
    else if (show >= 0) found.push(evidence(words, apart, show));
  }
  return [...new Set(found)];
}
