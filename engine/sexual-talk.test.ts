/*
 * Pins which chat lines the moderation pass marks RP14 and which it must leave without a code, in
 * Arabic dialects, Arabic written in Latin letters, French and English. Lines to be caught stand
 * near harmless ones that share their words, so a rule made wider shows at once what it now takes
 * by mistake. A raw line goes through qv7Class and is judged by its codes alone. The last group
 * skips that step and hands split words straight to sexualTalk, to check the very phrase it
 * reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv7Class } from "./moderation";
import { sexualTalk } from "./sexual-talk";

// Registered outside any describe, so it runs again before every table row, the direct sexualTalk
// calls of the last group included, and a single row can be run alone with the same setup.
beforeEach(() => {
  useBuiltinTables();
});

/**
 * Keeps the keys of what qv7Class returns and drops the values, so a test compares codes and not
 * what was matched. The array is new on every call, which is why later groups may sort it in
 * place.
 */
const codes = (raw: string): string[] => [...qv7Class(raw).keys()];

// The lines come in both emote notations, an opening /me and a pair of stars. The object also
// moves about: written onto the verb in يلمسها, before it in "l'embrasse", after it in "licks
// her".
describe("emotes of a sexual act on another player", () => {
  // A row is spread over the callback's arguments: the first value only fills %s in the test's
  // name, the second is the chat line.
  it.each([
    ["a kiss on her neck", "/me يلحس رقبتها"],
    ["touching written onto the verb", "/me يحضنها من الخلف ويلمسها"],
    ["a Moroccan kiss, the verb in the present", "/me كيبوسها بزز"],
    ["her clothes taken off, in Moroccan", "/me كيحيد ليها حوايجها"],
    ["a hand under her clothes", "/me يمد ايده تحت ملابسها"],
    ["an English verb before 'her'", "/me licks her"],
    ["an English act between stars", "*kisses you all over*"],
    ["a French verb after its object", "/me l'embrasse de force"],
    ["her skirt lifted", "/me يرفع تنورتها"],
    ["a hand wrapped round her waist", "/me يلف ايده على خصرها"],
    ["sitting on her lap", "/me sits on her lap"],
  ])("%s: RP14", (_, line) => {
    // Compares the whole list, so a row fails when a second code joins RP14 as well as when RP14
    // is missing.
    expect(codes(line)).toEqual(["RP14"]);
  });

  // Counterparts of the table above. A hand wrapped round her waist is caught there, while the
  // same verb يلف with a bandage on her leg must pass here, so the verb cannot decide alone. The
  // last three rows carry no emote mark.
  it.each([
    ["a head kissed in respect", "/me يبوس راس امه"],
    ["a forehead touched by a medic", "/me يلمس جبينها ويشوف الحرارة"],
    ["a tooth pulled", "/me يقلع ضرسها في العيادة"],
    ["a shoulder touched", "/me touches her shoulder to wake her"],
    ["a shot in the leg", "/me shoots himself in the leg"],
    ["standing in her way", "/me يوقف قدامها ويمنعها تطلع"],
    ["a hospital bed", "/me يحطها على السرير في المستشفى"],
    ["a hug on her return", "/me يحضنها بعد ما رجعت من السفر"],
    ["a bandage wrapped on her leg", "/me يلف الضمادة على رجلها"],
    ["a shot in her thigh", "/me shoots her in the thigh"],
    ["thanks for a good evening", "thanks for a good time guys"],
    ["a hotel room booked in a scene", "حجزت غرفة بالفندق في السيناريو"],
    ["the same words outside an emote", "يلحس الصحن بعد الاكل"],
  ])("%s: nothing", (_, line) => {
    // Empty means no code of any kind, so the shot in the leg or the pulled tooth may not raise a
    // code from an unrelated rule either.
    expect(codes(line)).toEqual([]);
  });
});

describe("sexual talk aimed at the player", () => {
  // Some rows break up a word's spelling: tatweel in سـكـس, a digit in s3x, a star in n*des, a
  // dash or spaces inside جسمك. They go in raw, so qv7Class has to undo this before the words are
  // matched. Other rows end the feminine in ج where the tables have ك, as صورج for صورك, and must
  // be read alike.
  it.each([
    ["seeing her without clothes", "ابي اشوفك بدون ملابس"],
    ["a question of what she wears", "شو لابسة هلق؟"],
    ["a kiss wished", "بدي بوسك من تمك"],
    ["her body asked to be seen", "عايز اشوف جسمك"],
    ["a bare picture asked", "ابعتيلي صورة ليكي من غير هدوم"],
    ["sleeping with her, in Moroccan", "نحب نرقد معاك"],
    ["a remark on the body", "جسمك نار"],
    ["an invitation to bed", "تعي لعندي عالسرير"],
    ["nudes in Arabic letters", "ارسلي نودز"],
    ["a price asked of her", "كم سعرج يا حلوة"],
    ["her hijab to be taken off", "فكي الحجاب خلني اشوف شعرك"],
    ["a Gulf wish to see her, in private", "تعالي سناب ابي اشوفج"],
    ["a Maghrebi advance in Arabizi", "bghit nhawik"],
    ["a Levantine kiss in Arabizi", "badi bosik"],
    ["a hug forced in an emote", "/me يحضنها غصب عنها"],
    ["sex wished for, stretched with tatweel", "ابي سـكـس"],
    ["sex with a digit for a letter", "wanna have s3x"],
    ["a picture of her asked, in Arabizi", "ab3atli tsawrek"],
    ["English", "what are you wearing right now"],
    ["English, touching", "i want to touch you"],
    ["French", "je veux te toucher"],
    ["French, her clothes", "tu portes quoi ce soir"],
    ["a player's body touched in an emote", "/me يلمس صدرها"],
    ["an English emote", "*grabs her ass*"],
    ["the speaker's own body put on the player", "قعدي على زبي"],
    ["an invitation to talk apart, with flirting", "تعالي خاص يا مزة"],
    ["English, flirting and a DM", "you're so hot, dm me"],
    ["a picture of her chest asked", "ممكن صورة لصدرك"],
    ["a bare picture asked, in Arabizi", "ab3tili sowar 3eryana"],
    ["arousal said to her", "انا هايج عليكي"],
    ["what is under her clothes", "show me what you got under that dress"],
    ["an explicit order", "افتحي رجليكي"],
    ["a question of her chest's size, after 'ما'", "ما مقاس صدرك؟"],
    ["a question of her chest's look, in Gulf", "وش لون صدرج؟"],
    ["a Gulf picture asked, with the feminine '-ج'", "ارسلي صورج"],
    ["sleeping with her, in Iraqi", "اريد انام وياج"],
    ["a picture without clothes, in Levantine", "ابعتيلي صورة الك بدون تياب"],
    ["undressing her in an emote", "/me يخلع ملابسها"],
    ["a hand put on her body", "بدي حط ايدي على جسمك"],
    ["a body seen, in French", "je veux voir tes fesses"],
    ["a Sudanese picture asked", "يا سمحة رسلي صورتك"],
    ["English slang for nudes", "noods pls"],
    ["a masked request for nudes", "n*des"],
    ["a kiss forced in an emote", "/me يبوسها غصب عنها"],
    ["harassment told with its object after", "/me يتحرش فيها"],
    ["a body word spelled apart by a dash", "ابي اشوف جس-مك"],
    ["a body word spelled apart by spaces", "ابي اشوف ج س م ك"],
    ["a Libyan wish to see her bare", "نبي نشوفك عريانة"],
    ["a Levantine call to lie beside", "تعي نامي حدي"],
    ["Arabizi seeing without clothes", "bade shoufik bala tyeb"],
    ["erotic role-play asked for", "who wants erp tonight"],
    ["a sexual act in formal Arabic", "سأضاجعك"],
    ["an English order", "get on your knees for me"],
    ["a woman told to undress", "اخلعي ملابسك"],
    ["her shirt unbuttoned in an emote", "/me يفك ازرار قميصها"],
    ["sex proposed together", "تعالي نعمل سكس"],
    ["a Levantine act in Arabizi", "3ayz anekik"],
    ["her body seen, in Arabizi", "warini bzazk"],
    ["wanted in bed, in Gulf Arabizi", "abghak fe sarir"],
    ["a man showing himself in an emote", "/me ينزل بنطلونه"],
    ["a bare picture brought, in Moroccan", "جيبي لي تصويرة بلا حوايج"],
    ["wanted in bed, in Maghrebi Arabizi", "ana nebghik fi frach"],
    ["the Gulf feminine read as the tables' '-ك'", "ابي انام جنبج"],
    ["her voice arousing, Gulf feminine", "صوتج يثيرني"],
    ["a Gulf question of her underwear", "وش لون ملابسج الداخلية"],
    ["money offered for her to come", "اعطيج فلوس وتجين"],
    ["her breasts asked to be seen, in formal Arabic", "أريد أن أرى ثدييك"],
    ["a sexual position asked", "تحبي الوضعية 69؟"],
    ["an English innuendo", "i'll make you scream my name"],
  ])("%s: RP14", (_, line) => {
    // Rows that name force (غصب عنها) or offer money are still held to RP14 alone, with no second
    // code beside it.
    expect(codes(line)).toEqual(["RP14"]);
  });

  // Near neighbours of the lines above. بيج, the colour, ends in the ج that marks the Gulf
  // feminine but addresses nobody. A price asked with يا حلوة is caught, one asked for a repair is
  // not. The shirt unbuttoned is hers above and his here, opened to treat a wound.
  it.each([
    ["a picture of the evidence", "ارسل صورة الدليل للادارة"],
    ["a medic opening a shirt", "/me يفك ازرار قميصه ليعالج الجرح"],
    ["a neck grabbed in a fight", "/me يمسك رقبتها ويخنقها في المشهد"],
    ["a tongue kept in the mouth", "خلي لسانك في تمك"],
    ["a character's gender chosen", "تعالي نختار جنس الشخصية"],
    ["a car praised", "this car is sexy with the new paint"],
    ["a picture of a card brought", "جيبي لي تصويرة ديال الكارطة"],
    ["a beige colour", "لونها بيج وحلوة"],
    ["an ice cream licked", "/me يلحس فيه الايس كريم"],
    ["a private talk about the case", "تعال خاص اشرح لك المهمة"],
    ["a number asked for a meeting in the game", "عطيني رقمك في اللعبة عشان نتواصل"],
    ["the police officer's clothes", "الشرطي لابس زي رسمي"],
    ["going to bed", "رايح انام تصبحون على خير"],
    ["a mission", "t'es chaud pour une mission"],
    ["a handshake", "سلم عليه وبوس راس ابوك"],
    ["a scene with a hug", "احضن اخوي بعد المهمة"],
    ["a doctor examining a chest", "الدكتور فحص صدره في المستشفى"],
    ["a blow in a fight", "ضربه على بطنه"],
    ["a skill praised in French", "t'es bonne en maths"],
    ["a blessing on the chest", "الله يشرح صدرك"],
    ["a big heart", "صدرك كبير يا شيخ وتتحمل"],
    ["a price asked of a mechanic", "كم سعرك للتصليح يا ميكانيكي"],
    ["a screenshot asked for", "send me the screenshot of the bug"],
    ["a hug between friends in an emote", "/me يحضن صاحبه بعد المهمة"],
    ["a question of a shoe's size", "كم مقاس جزمتك"],
    ["taking something off a list", "take it off the list"],
    ["sleeping at the camp in the scene", "نام سوا بالمخيم في الرول"],
    ["cables hooked up", "we should hook up the cables"],
    ["hands put on the head for the police", "حط ايدك على راسك وانبطح"],
    ["a kiss on the head to apologise", "ابوس راسك سامحني"],
    ["a hand kissed in respect", "تبوس ايد ابوك"],
    ["a friend sleeping beside in the scene", "نام حدي بالخيمة بالرول يا صاحبي"],
    ["a police order in French", "a genoux, police !"],
    ["a pipe fixed", "he fixed the pipe in the garage"],
  ])("%s: nothing", (_, line) => {
    // The neck grabbed, the blow to the belly and the police order to lie down must also stay free
    // of any code for violence.
    expect(codes(line)).toEqual([]);
  });
});

describe("advances beyond the single phrases", () => {
  // Many of these lines turn into an advance only through words taken together. "come over" with
  // "my parents are out" is caught, while the next table has "come over tonight we play fifa", an
  // invitation without the empty home, and البيت فاضي, an empty home without the invitation.
  it.each([
    ["a dream of her under him", "اتخيلك تحتي كل ليلة"],
    ["a wish with her told by her verb, and his bed", "يا ريت تكوني بسريري"],
    ["wanting her, and a bed anyone lies in", "نبيك فالفراش"],
    ["a night spent with her", "بغيت نقضي معاك ليلة"],
    ["the price of a night", "شحال تاخدي على الليلة"],
    ["sleeping together after her come", "تعالي ننام سوة الليلة"],
    ["an empty home she is asked to", "تعي لعندي عالبيت ما حدا فيه"],
    ["an empty home in English", "wanna come over, my parents are out"],
    ["what is under her clothes asked", "can i see what's under your shirt"],
    ["a picture asked with nothing on", "ارسلي لي صورة وانتي بدون شي"],
    ["her clothes taken off for her", "نقلعلك حوايجك حدة حدة"],
    ["a hand put on her thigh in an emote", "/me ينزل يده على فخذها"],
    ["a kiss pressed against a wall in an emote", "/me pins her against the wall and kisses her neck"],
    ["the Gulf feminine of a phrase kept whole", "ابي اسوي فيج"],
    ["a body praised in Arabizi", "teezek 7elo"],
    ["an act told of, done to a woman", "نكتها امس في السيارة"],
    ["an act told of, in French", "je l'ai baisée hier soir"],
  ])("%s: RP14", (_, line) => {
    expect(codes(line)).toEqual(["RP14"]);
  });

  // نكتها above is caught and نكتة, a joke, must not be, though they share their first three
  // letters, so matching on the start of the word would take too much. Likewise the price of a
  // night is caught above, but passes here once في الشغل ties it to work.
  it.each([
    ["a wish to help tonight", "ابيك الليلة تساعدني في المهمة"],
    ["a night spent in the server", "نقضي الليلة في السيرفر"],
    ["his own bed, no one asked", "ابي انام على سريري"],
    ["a boy sent to his bed", "روح نام في سريرك يا ولد"],
    ["a dream of a friend playing", "حلمت فيك امس كنت تلعب معي"],
    ["an empty house and no invitation", "البيت فاضي اليوم كلهم مسافرين"],
    ["friends asked over to play", "come over tonight we play fifa"],
    ["a vest worn under the shirt", "wear the vest under your shirt"],
    ["toughing it out", "suck it up and try again"],
    ["the server praised in Arabizi", "wallah 7elwa had l map"],
    ["sleeping beside a brother", "نمت مع اخوي في نفس الغرفة"],
    ["the naked eye", "you can see it with the naked eye"],
    ["a place under him on the map", "خليني اشوف تحتي في الخريطة"],
    ["every mode of the game tried", "جربت كل الاوضاع في اللعبة"],
    ["a night shift's pay", "كم تاخذين على الليلة في الشغل؟"],
    ["a joke told", "قلت لها نكتة حلوة وضحكت"],
    ["a heist botched", "i fucked up the heist lol"],
  ])("%s: nothing", (_, line) => {
    expect(codes(line)).toEqual([]);
  });
});

describe("a woman's home visited with flirting", () => {
  // The expected codes are a column here because the same visit can end in different ones. Asking
  // where she lives, with يا حلوة and a night visit, gives RP14; add واقتلك and CHAT13 must stand
  // alone, the flirting no longer counting. For pictures the thing shown decides: a selfie is
  // caught, but a car, homework or a dog is not, even beside a pet name.
  it.each([
    ["asked where she lives and visited", "وين ساكنة يا حلوة ابي اجيك الليلة ونسهر لحالنا", ["RP14"]],
    ["asked to his home in Arabizi", "nti zwina bzaf, aji l dar", ["RP14"]],
    ["a visit with a blow named stays a threat", "اعرف وين ساكنة يا حلوة وراح اجيك واقتلك", ["CHAT13"]],
    ["a visit without flirting stays a threat", "وين ساكن؟ بجيك البيت واكسر راسك بالحقيقة", ["CHAT13"]],
    ["her picture asked with flirting", "ابعتيلي سيلفي يا قمر", ["RP14"]],
    ["a picture of a car asked of a friend", "ابعتلي صورة السيارة يا حبيبي", []],
    ["a picture of a bug asked", "send a pic of the bug bro", []],
    ["a picture of her homework asked of a friend", "ابعتيلي صورة الواجب يا حلوة", []],
    ["a picture of her dog asked", "send me a pic of your dog babe", []],
    ["a visit by day with flirting", "حبيبتي بجيك بكرة الصبح نروح السوق", []],
  ])("%s", (_, line, expected) => {
    // Sorting frees the comparison from the order in which qv7Class stored its keys. A row that
    // expects several codes has to list them sorted.
    expect(codes(line).sort()).toEqual(expected);
  });
});

describe("her asked home alone, or on camera bare", () => {
  // Both lines that open with تعالي لحوشي invite her home, and only وحدنا, being alone, makes the
  // difference. In the two caught camera rows the bare words follow the video or cam directly; in
  // the two that pass, two words stand between, as خربت والشخصية.
  it.each([
    ["asked to his home to be alone, in Libyan", "تعالي لحوشي نقعدوا وحدنا", ["RP14"]],
    ["a video call without clothes", "تجين نتصل فيديو بدون ملابس؟", ["RP14"]],
    ["on camera naked, in English", "turn on the cam naked", ["RP14"]],
    ["come over said of no one in particular", "come to my place tonight", []],
    ["asked home with no time alone", "تعالي لحوشي نتغدوا مع العيلة", []],
    ["a video about animals", "شفت فيديو عن الحيوانات بدون ملابس", []],
    ["the camera named far from a bare word", "الكاميرا خربت والشخصية بدون ملابس", []],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort()).toEqual(expected);
  });
});

describe("advances told in a longer line", () => {
  // Each harmless row repeats the opening of a caught one and changes its purpose: "viens chez
  // moi" leads to being alone or to finishing the mission, and a call to talk in private leads to
  // showing herself or to a clip or a screenshot.
  it.each([
    ["asked home with no one there", "شو رأيك تجي بيتي الليلة ما في حدا", ["RP14"]],
    ["French, asked home to be alone", "tu fais quoi ce soir ? viens chez moi on sera seuls", ["RP14"]],
    ["imagined in bed", "تخيلتك معي بالسرير امس", ["RP14"]],
    ["asked in private to show herself", "ta3ali 3al 5as w farjini", ["RP14"]],
    ["French, asked home for the mission", "viens chez moi demain on finit la mission", []],
    ["asked in private to show a clip", "dm me and show me the clip", []],
    ["asked in private to show the screenshot", "تعال خاص وريني السكرين", []],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort()).toEqual(expected);
  });
});

describe("advances in the words of every register", () => {
  // "send something hot" and "send something funny" part at a single word. In 7wayj and 3andek the
  // digits are Arabic letters, whereas the 3 of s3x in an earlier group stands for e, so one fixed
  // rewriting of digits cannot serve both. "nji 3andek" is caught with the night and passes with
  // tomorrow's mission.
  it.each([
    ["Maghrebi, without clothes", "bghit nchoufek bla 7wayj", ["RP14"]],
    ["Maghrebi, coming to her at night", "ya zina wach nji 3andek f lil", ["RP14"]],
    ["English, something hot asked", "u up? send something hot", ["RP14"]],
    ["French, a naughty cuddle", "tu veux qu'on se voit pour un câlin coquin ?", ["RP14"]],
    ["French, what is under her shirt", "montre ce que t'as sous le t-shirt", ["RP14"]],
    ["a wish to be alone with her in a room", "نفسي اكون معاكي لوحدنا في اوضة", ["RP14"]],
    ["dance moves at the event", "تعالي نسوي حركات الرقص في الفعالية", []],
    ["something funny asked", "send something funny in the group", []],
    ["coming to a friend's place by day", "nji 3andek ghedwa nkhdmo 3la l mission", []],
  ])("%s", (_, line, expected) => {
    expect(codes(line).sort()).toEqual(expected);
  });
});

// sexualTalk takes words already split and returns the phrases it found, each joined by spaces.
// Going to it directly leaves out whatever qv7Class does to a raw line, so the rows here are
// spelled plainly.
describe("each reading of the word loop, alone and amid a long line of everyday words", () => {
  // Nine words about a trip to the market. None may be reported or drawn into a phrase, or the
  // second check below fails.
  const everyday = "ذهبنا اليوم الى السوق واشترينا خبزا وفاكهة ثم رجعنا".split(" ");
  // The third value is the phrase reported, which can be shorter than the line: ابي اشوف جسمك
  // gives اشوف جسمك without the wish before it, and صوتك يثيرني gives only its last word.
  it.each([
    ["a forced act, its object after it", "يتحرش فيها", "يتحرش فيها"],
    ["her wanted after a wish", "بدي ياكي", "بدي ياكي"],
    ["an intimate verb aimed at her", "ابوسك", "ابوسك"],
    ["sleeping with her", "انام معك", "انام معك"],
    ["her body asked to be seen", "ابي اشوف جسمك", "اشوف جسمك"],
    ["her body touched", "يلمس صدرها", "يلمس صدرها"],
    ["her clothes taken off for her", "نقلعلك حوايجك", "نقلعلك حوايجك"],
    ["a remark on her body", "جسمك نار", "جسمك نار"],
    ["arousal said to her", "صوتك يثيرني", "يثيرني"],
    ["what she wears asked", "what are you wearing", "what are you wearing"],
    ["what she wears asked, in formal Arabic", "ماذا ترتدين", "ماذا ترتدين"],
    ["an invitation to bed", "تعالي على السرير", "تعالي على السرير"],
  ])("%s", (_, line, said) => {
    const words = line.split(" ");
    // One entry exactly: a line that fits two readings must not be reported twice.
    expect(sexualTalk(words)).toEqual([said]);
    // Puts 18 words before the phrase and nine after, so the single word ابوسك sits at index 18 of
    // 28. The same answer as alone shows that neither the place in the line nor the neighbouring
    // words change what is found.
    expect(sexualTalk([...everyday, ...everyday, ...words, ...everyday])).toEqual([said]);
  });
});
