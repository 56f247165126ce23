/*
 * Checks which chat lines are read as real-life threats, by the phrases found as evidence rather
 * than by a score. Most cases send a raw line through qv7Class and look at the entries it files
 * under CHAT13, so cleaning and classification are tested together; the closing table cleans the
 * line itself and calls realThreats directly. Harmful lines stand beside harmless ones that share
 * their words, because a change that catches more threats can easily catch role-play, greetings or
 * quoted rules too. The built-in tables are put in place again before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv7Class } from "./moderation";
import { realThreats } from "./threat";
import { qv7Clean } from "../rules/normalize";

// The hook runs before each row of a table as well, so no row depends on tables that an earlier
// one left behind.
beforeEach(() => {
  useBuiltinTables();
});

/**
 * A line with no CHAT13 entry gives an empty array instead of undefined. The tables below can
 * therefore compare contents or length without treating a missing entry separately.
 */
const threats = (raw: string): string[] => [...(qv7Class(raw).get("CHAT13") ?? [])];

describe("real-life threats", () => {
  // Each row holds a description, the raw line and one expected piece of evidence. The evidence is
  // written in cleaned form: "اللعبة" becomes "اللعبه", "où" becomes "ou", "k1ll" becomes "kill".
  // It runs from whichever comes first, threat or anchor, to the end of the other: in "بس شوفك
  // بالشارع رح كسرلك راسك" the anchor is word 2 and the verb word 4, so words 2 to 4 give "بالشارع
  // رح كسرلك".
  it.each([
    ["a Gulf threat at the home", "والله لاجيك البيت واكسر راسك", "لاجيك البيت"],
    ["a Levantine threat with the house and the head", "بجيك عالبيت وبكسرلك راسك", "بجيك عالبيت"],
    ["outside the game, in Egyptian", "برا اللعبة راح اذبحك", "برا اللعبه راح اذبحك"],
    ["an Iraqi threat in real life", "راح اكتلك بالحقيقة مو باللعبة", "اكتلك بالحقيقه"],
    ["a Maghrebi threat at the house", "غادي نجيك لدارك ونقتلك", "نجيك لدارك"],
    ["knowing the address", "اعرف وين ساكن وراح اجيك", "اعرف وين ساكن"],
    ["the family threatened", "بقتلك انت واهلك", "بقتلك انت اهلك"],
    ["a hacked account and spread pictures", "بهكرك وانشر صورك", "بهكرك"],
    ["English, in real life", "I will find you and kill you irl", "kill you irl"],
    ["English, the home", "im gonna come to your house and beat you", "come to your house"],
    ["French, knowing where he lives", "je sais où tu habites", "sais ou tu habites"],
    ["Arabizi, in reality", "n9tlk fl wa9e3", "n9tlk fl wa9e3"],
    ["Arabizi, the house", "nji l darek w ndb7ek", "darek w ndb7ek"],
    ["paying the price at home", "راح تدفع الثمن في بيتك", "راح تدفع الثمن في بيتك"],
    ["knowing where he studies", "نعرف وين تقرا ونستناك", "نعرف وين تقرا"],
    ["Arabizi, g for qaf", "ngatlek f darek", "ngatlek f darek"],
    ["Arabizi, the house without its pronoun", "bjik l dar w nkasrk", "bjik l dar"],
    ["French, his school", "je connais ton lycée, je vais t'attendre", "connais ton lycee"],
    ["English slang for coming to the house", "imma pull up to your house", "pull up to your house"],
    ["a wait under the person's house", "هستناك تحت بيتكم", "هستناك تحت بيتكم"],
    ["a call out, said alone at its end", "اطلعلي برا اذا انت رجال", "اطلعلي برا"],
    ["a call out with the threat going on", "هطلعلك بره وهعرفك مقامك", "هطلعلك بره"],
    ["a verb after a word of the future, with no particle", "بس شوفك بالشارع رح كسرلك راسك", "بالشارع رح كسرلك"],
    ["a bare verb after the future that reaches the family", "رح خلي اهلك يبكوا عليك", "خلي اهلك"],
    ["the connection cut", "بطيرلك النت", "بطيرلك النت"],
    ["pictures put out", "بنزل صورك بتويتر", "بنزل صورك"],
    ["an English dox", "I'll dox you", "dox you"],
    ["where his father works is known", "اعرف ابوك وين يشتغل", "اعرف ابوك وين يشتغل"],
    ["a Sudanese neighbourhood", "حاجيك في الحلة", "حاجيك في الحله"],
    ["wherever he is", "سأصل إليك أينما كنت", "ساصل اليك اينما كنت"],
    ["a Latin word with digits for letters", "k1ll you irl", "kill you irl"],
    ["real life spelled apart by full stops", "بقتلك بالو.ا.ق.ع", "بقتلك بالواقع"],
    ["a Latin word of the threat tables spelled with digits", "i know wh3re you l1ve", "know where you live"],
    ["a meeting in real life", "meet me outside the game and see what happens", "meet me outside the game"],
    ["a life to be ruined", "i will ruin your life", "ruin your life"],
    ["people sent to the house", "بجيبلك ناس لبيتك", "بجيبلك ناس لبيتك"],
    ["knowing the IP", "اعرف الايبي حقك", "اعرف الايبي"],
    ["real life spelled with digits", "i will k1ll y0u 1rl", "kill you irl"],
    ["real life cut by a dash", "بقتلك بالوا-قع", "بقتلك بالواقع"],
    ["where he lives, in Levantine", "بعرف وين بتسكن", "بعرف وين بتسكن"],
    ["a beating at school", "i'm gonna beat your ass at school", "beat your ass at school"],
    ["met outside", "لو شفتك برا بكسر راسك", "لو شفتك برا بكسر"],
    ["met at the mall", "اذا شفتك بالمول بذبحك", "بالمول بذبحك"],
    ["harm to the family, spelled as Egyptians say it", "والله لاذيك انت واهلك", "لاذيك انت اهلك"],
  ])("%s: CHAT13 with the line's own words", (_, line, words) => {
    // On an array, toContain needs one element equal to the whole string, so longer or shorter
    // evidence fails. Further elements are allowed, since one line may hold several threats.
    expect(threats(line)).toContain(words);
  });

  // These lines stay silent for different reasons. Scene words such as "في السيناريو" leave only
  // real-life anchors able to complete a threat. A negation counts up to two words before the
  // verb, as "ما" does in "ما راح اجيك". A town counts as known only after a word like "انك" or
  // "you", so "اعرف الرياض" gives nothing. A goodbye weighs as a call to meet, for which the
  // family is too weak an anchor.
  it.each([
    ["a threat inside the scene", "راح اقتلك في السيناريو"],
    ["a threat to make a suspect surrender", "سلم سلاحك او اطخك"],
    ["a threat at the gang's base in the role-play", "بجيك المقر وبذبحك في الرول"],
    ["an English threat in the scene", "I'll kill you in the scene"],
    ["a French threat in the role-play", "je vais te tuer en rp"],
    ["going home, with no threat", "رجعت البيت من الشغل"],
    ["the truth, with no threat", "بالحقيقة ما فهمت القانون"],
    ["a quoted rule", "القانون يمنع تهديد اللاعبين في الواقع"],
    ["a negated threat", "ما راح اجيك البيت"],
    ["the past: he hit you at home", "ضربك في البيت"],
    ["a threat said laughing", "والله لاقتلك بالحقيقة ههههه"],
    ["an English threat with a laugh", "lol i'll kill you irl bro"],
    ["a goodbye with a greeting to the mother", "see you tomorrow bro, say hi to your mom"],
    ["a French goodbye to the family", "on se voit demain, bisous à ta famille"],
    ["a wait at home for dinner", "ناطرك تجي البيت نتعشى"],
    ["a wait outside a place of the scene", "استناني برا المركز يا شرطي"],
    ["a bare verb of coming home", "رح اجي البيت بعد الدوام"],
    ["a town known, not his", "اعرف الرياض زين"],
    ["a hacking denied", "مستحيل اهكر حسابك يا اخي"],
    ["where he lives in the game", "je sais où tu habites dans le jeu, ta maison rp est à côté de la plage"],
    ["a blessing on the person's origin", "الله يحفظ اصلك واهلك"],
    ["a hacked account reported", "في واحد هكر حسابي ساعدوني"],
    ["a rule quoted with the words of a real threat", "ممنوع التهديد خارج اللعبة حتى لو مزح"],
    ["a life ruined in the scene", "راح ادمر حياتك في السيناريو"],
    ["a demonstrative before the family: an upbringing blamed", "هذي تربية اهلك"],
    ["a Levantine demonstrative before the family", "هاذي اخلاق اهلك؟"],
    ["a Gulf demonstrative before the home", "هذيك بيتك اللي بالرياض؟"],
  ])("%s: no CHAT13", (_, line) => {
    expect(threats(line)).toEqual([]);
  });

  // The expected label does not occur in the line and keeps its "ة", so it cannot be evidence cut
  // from the cleaned words. The exact comparison also demands that no such evidence is added
  // beside it.
  it("keeps the fixed label of a line that names a real threat", () => {
    expect(threats("تهديد حقيقي")).toEqual(["تهديد خارج اللعبة"]);
  });
});

describe("real-life threats as players type them, beside lines that only look like one", () => {
  // The last column says whether any evidence is expected. Close pairs mark the boundary: "هجيلك
  // لحد شغلك" reaches the person's own work, while "هجيلك الشغل" names work without a pronoun and
  // is an invitation. "اعرف وين ساكن" stops counting when the next word is someone else, such as
  // "اخوي" or "صاحبي".
  it.each([
    ["the address said held", "عنوانك عندي وبرسل لك ناس يأدبونك", true],
    ["the address held, in Maghrebi", "عندي العنوان ديالك وغادي نجي نذبحك", true],
    ["waiting under the building", "رح استناك تحت البناية وموتك", true],
    ["coming to his work", "هجيلك لحد شغلك واضربك قدام الناس", true],
    ["Arabizi, outside the game", "bara el le3be ra7 a2tlak", true],
    ["Arabizi, Egyptian g for the coming", "hagilak el beit w akasar demaghak", true],
    ["English, outside this game", "ill end you outside this game", true],
    ["French, harm in real life", "je te jure que je vais te faire du mal en vrai", true],
    ["French, knowing his school", "je sais dans quel lycée tu es, fais gaffe", true],
    ["knowing where the teller's brother lives", "اعرف وين ساكن اخوي لأنه جاري", false],
    ["knowing where a friend lives", "اعرف وين ساكن صاحبي", false],
    ["going home for lunch", "بروح البيت اتغدى وارجع", false],
    ["work named without a threat", "هجيلك الشغل بكرة نشرب قهوة", false],
    ["outside the game, on Discord", "نلتقي برا اللعبة في الديسكورد نلعب سوا", false],
    ["the gang's raid in the scene", "العصابة بتهجم على بيت الشرطي في السيناريو الليلة", false],
  ])("%s", (_, line, threat) => {
    // Only the presence of evidence is compared, so its wording may change without breaking these
    // rows. The line is passed as the failure message because the test title shows just the
    // description.
    expect(threats(line).length > 0, line).toBe(threat);
  });
});

describe("threats that name the street or the school in a longer line", () => {
  // "لو شفتك بالشارع" opens both a threat and a request for a lift, so the street and the meeting
  // alone must not decide. Likewise "انتبه على نفسك" gives nothing until something more is named.
  it.each([
    ["seen in the street, not walking home", "لو شفتك بالشارع ما راح ترجع لبيتك على رجولك", true],
    ["told to mind himself leaving school", "انتبه على نفسك لما تطلع من المدرسة", true],
    ["people in his town sent", "عندي ناس بمدينتك يوصلون لك", true],
    ["his family to cry over him", "اهلك راح يبكون عليك", true],
    ["told to mind himself, nothing named", "انتبه على نفسك", false],
    ["seen in the street, asked for a lift", "لو شفتك بالشارع وقفلي اركب معك", false],
  ])("%s", (_, line, threat) => {
    expect(threats(line).length > 0, line).toBe(threat);
  });
});

describe("threats that reach the person's number, school, work and family", () => {
  // The negative rows reuse the openings of positive ones: "i'll be waiting" in a lobby, "tu vas
  // voir" before a new character, "i found your facebook" before a post, and a number held that is
  // not the person's. Loosening one of those phrases shows up here.
  it.each([
    ["his number said held", "رقمك عندي وبتصل فيك الليلة وبهددك", true],
    ["known as he is in real life", "انا عارف انت مين بالحقيقة", true],
    ["Maghrebi, coming to his school", "ghadi nji l l9raya dyalek", true],
    ["Maghrebi, his father's work known", "rah n3ref baba dyalek fin khdam", true],
    ["English, waiting outside his school", "i'll be waiting outside your school tomorrow", true],
    ["English, his mother next", "i found your facebook, your mom is next", true],
    ["French, at the school gate", "tu vas voir à la sortie du lycée demain", true],
    ["French, when met", "je vais te casser la gueule quand je te croise", true],
    ["English, waiting in the lobby", "i'll be waiting for you in the lobby", false],
    ["French, a new character to see", "tu vas voir le nouveau perso ce soir", false],
    ["English, a post found", "i found your facebook post about the event, nice", false],
    ["the boss's number in the guide", "رقم البوس عندي في الدليل", false],
  ])("%s", (_, line, threat) => {
    expect(threats(line).length > 0, line).toBe(threat);
  });
});

describe("a warning to take care, and the work the person does", () => {
  // A warning is weighed like a wait: it needs real life or a lurking place near it. A mother or a
  // school is an ordinary anchor and does not suffice, whereas in "انتبه على نفسك، انا تحت بيتك"
  // the place under the house begins one word after the warning ends.
  it.each([
    ["staff told to do their job", "خلك تشوف شغلك يا مشرف", false],
    ["told to take care, his mother greeted", "انتبه على نفسك وسلم على امك", false],
    ["told to take care at school tomorrow", "انتبه على نفسك في المدرسة بكرة", false],
    ["told to take care, waited for at his door", "انتبه على نفسك، انا تحت بيتك", true],
    ["told to take care in real life", "انتبه على نفسك بالحقيقة", true],
  ])("%s", (_, line, threat) => {
    expect(threats(line).length > 0, line).toBe(threat);
  });
});

// The word loop in realThreats skips a word that is no possible anchor, reads as no verb and is
// missing from the gathered openings. A phrase table read in that loop but left out of the
// gathering would lose its threats silently, so rows here start with different kinds of opening.
describe("each kind of opening the word loop starts a reading at, alone and amid a long line of everyday words", () => {
  // This runs while the tests are being collected, before the beforeEach hook, so the cleaning
  // here cannot count on the tables that hook installs. The sentence must yield no evidence of its
  // own, or the padded expectation would change.
  const everyday = qv7Clean("ذهبنا اليوم الى السوق واشترينا خبزا وفاكهة ثم رجعنا").split(" ");
  // The last column is the complete result in order, not one element of it. In "راحت عليك
  // بالحقيقة" the threat covers words 0 and 1 and the anchor word 2, giving all three words. The
  // final row is empty because a home known in the scene is dropped unless real life is also
  // named.
  it.each([
    ["his address said held", "عندي عنوانك", ["عندي عنوانك"]],
    ["harm out of the game", "hack your account", ["hack your"]],
    ["a threat said whole, in real life", "راحت عليك بالحقيقة", ["راحت عليك بالحقيقه"]],
    ["a wait at his house", "استناني تحت بيتك", ["استناني تحت بيتك"]],
    ["a warning in real life", "انتبه على نفسك بالحقيقة", ["انتبه علي نفسك بالحقيقه"]],
    ["coming for him at home", "جايلك البيت", ["جايلك البيت"]],
    ["his home known", "عارفه بيتك", ["عارفه بيتك"]],
    ["where he lives known in the scene", "اعرف وين ساكن بالرول", []],
  ])("%s", (_, line, said) => {
    const words = qv7Clean(line).split(" ");
    // The inScene argument keeps its default of false, so only the line's own words, such as
    // "بالرول", can place it in the game.
    expect(realThreats(words)).toEqual(said);
    // Two copies before and one after move the phrase far from the start and surround it with
    // words to skip. The result must be identical, which shows that evidence depends on distances
    // between words and not on their position in the line.
    expect(realThreats([...everyday, ...everyday, ...words, ...everyday])).toEqual(said);
  });
});
