// Realistic staff queries, each with the rule that must rank first, over the built-in book with the
// reference rows merged, the full alias dictionary and the correction vocabulary.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { closest, namesCount, ranked } from "./ranking";
import { aliasIndex } from "./aliases";
import { withoutDenials } from "./denials";
import { codeOf, idOf } from "./rule";
import { tables } from "./tables";
// the published design binds its read-only view for the curated-keyword cases
import { installDesign } from "../shell/design";


installDesign();

// The tables are set up once for the whole list, because the ranking cases only read them. The
// curated-keyword test further down changes the live configuration and has to put it back itself.
beforeAll(() => {
  useStartedTables();
});

// [query, rule that must stand first, kind of wording]
export const staffQueries: [string, string, string][] = [
  // standard Arabic
  ["قتل لاعب بدون سبب", "RP1", "MSA"],
  ["صدم سيارة لاعب عمداً", "RP2", "MSA"],
  ["استفزاز الشرطة لبدء مطاردة", "RP3", "MSA"],
  ["لم يخف على حياته وهو تحت تهديد السلاح", "RP4", "MSA"],
  ["استخدم معلومات من البث المباشر لمعرفة مكاني", "RP5", "MSA"],
  ["عاد إلى مكان موته بعد دقيقتين وانتقم من قاتله", "RP7", "MSA"],
  ["دهس لاعب بالسيارة", "RP9", "MSA"],
  ["دهس خمسة لاعبين", "RP9.1", "MSA"],
  ["تحرش جنسي في الصوت", "RP14", "MSA"],
  ["انتحال صفة شرطي", "RP15", "MSA"],
  ["قتل لاعب بعد استسلامه", "RP16", "MSA"],
  ["سب عائلة اللاعب", "CHAT2", "MSA"],
  ["كلام عنصري", "CHAT3", "MSA"],
  ["سب الإدارة في الديسكورد", "DISCORD1.4", "MSA"],
  ["نشر رابط سيرفر آخر", "CHAT7", "MSA"],
  ["انتحال صفة ادمن", "CHAT9", "MSA"],
  ["نشر معلومات شخصية حقيقية للاعب", "CHAT10", "MSA"],
  ["الخروج من اللعبة أثناء الاعتقال", "ABUSE1", "MSA"],
  ["بيع حساب بمال حقيقي", "AC1", "MSA"],
  ["امتلاك أكثر من ثلاثة حسابات", "AC3", "MSA"],
  ["التهرب من الحظر بحساب جديد", "AC5", "MSA"],
  ["مسعف يحمل سلاح", "MD5", "MSA"],
  ["مسعف في هيد العصابة", "CASE06", "MSA"],
  ["شرطي فك قيد موقوف", "CASE03", "MSA"],
  ["إطلاق نار داخل المنطقة الخضراء", "CASE16", "MSA"],
  ["خطف لاعب عشوائي", "CLAN5", "MSA"],
  ["قتل الرهينة بعد دفع الفدية", "RP16", "MSA"],
  ["طلبوا فدية اكبر من المبلغ المعتمد", "CLAN5.1", "MSA"],
  ["عسكري يبيع سلاح الجيش", "ARMY3", "MSA"],
  ["شرطي يأخذ رشوة", "POLICE7", "MSA"],
  ["استخدام سيارة الإسعاف في المشاوير", "MD7", "MSA"],
  ["هجوم على مقر عصابة بدون إعلان حرب", "CLAN2", "MSA"],
  // Gulf
  ["واحد طخني بدون سبب وش عقوبته", "RP1", "Gulf"],
  ["وش عقوبة اللي يدعس الناس بالسيارة", "RP9", "Gulf"],
  ["ابي اعرف عقوبة سب الاهل", "CHAT2", "Gulf"],
  ["لاعب مسوي ملتي اكونت", "AC3", "Gulf"],
  ["شرطي ماخذ الدورية مشاوير", "POLICE8", "Gulf"],
  ["المسعف رفض يعالجني لاني من العصابة", "MD1", "Gulf"],
  // Levantine
  ["شو عقوبة اللي بيسب الأدمن", "CHAT4", "Levantine"],
  ["عم يسبني بالمايك بلا سبب", "CHAT1", "Levantine"],
  ["بدي اعرف عقوبة اللي دهس خمس لاعبين", "RP9.1", "Levantine"],
  ["شو حكم اللي بيطلع من اللعبة وقت الاعتقال", "ABUSE1", "Levantine"],
  // Egyptian
  ["عايز اعرف عقوبة اللي بيخبط العربية بتاعتي", "RP2", "Egyptian"],
  ["ايه عقوبة الهكر اللي بيستخدم ايم بوت", "ALERT3", "Egyptian"],
  ["واحد بيشغل اغاني في المايك", "CHAT8", "Egyptian"],
  ["اعمل ايه مع واحد بيبيع فلوس اللعبة بالجنيه", "ALERT4", "Egyptian"],
  // Maghrebi
  ["بغيت نعرف عقوبة واحد قتلني بلا سبة", "RP1", "Maghrebi"],
  ["شحال عقوبة بيع الاكونت بالفلوس", "AC1", "Maghrebi"],
  ["البوليسي وقفني وفتشني بلا سبب", "POLICE1", "Maghrebi"],
  ["خطفوني وحطوني في الكرهبة بلا سبب", "CLAN5", "Maghrebi"],
  ["داسني بالكرهبة", "RP9", "Maghrebi"],
  // Iraqi
  ["شنو عقوبة اللي يسوي سبام بالشات", "CHAT5", "Iraqi"],
  ["شكد عقوبة اللي يطلق نار داخل السيف زون", "CASE16", "Iraqi"],
  // English
  ["what is the penalty for rdm", "RP1", "English"],
  ["vdm penalty", "RP9", "English"],
  ["combat log", "ABUSE1", "English"],
  ["random kidnapping", "CLAN5", "English"],
  ["player using aimbot", "ALERT3", "English"],
  ["selling in-game money for real money", "ALERT4", "English"],
  ["cop in gang hq", "CASE07", "English"],
  ["medic with taser", "CASE05", "English"],
  ["ban evasion with a new account", "AC5", "English"],
  ["ramming in safe zone", "CASE14", "English"],
  // French
  ["joueur qui insulte ma mère", "CHAT2", "French"],
  ["tuer un joueur sans raison", "RP1", "French"],
  ["écraser un joueur avec une voiture", "RP9", "French"],
  ["policier corrompu", "POLICE7", "French"],
  ["tir dans la zone verte", "CASE16", "French"],
  // typing slips and written forms of codes
  ["دشس لاعب", "RP9", "slip"],
  // the corrected "شرطي فاسد" is an alias of several police rules, kept in table order
  ["شرتي فاسد", "POLICE1", "slip"],
  ["تحرص في الفويس", "RP14", "slip"],
  ["ميديكك معه تيزر", "CASE05", "slip"],
  ["قتتتل بدون سبب", "RP1", "slip"],
  ["سبامم في الشات", "CHAT5", "slip"],
  ["rp 9.1", "RP9.1", "code"],
  ["شات 5", "CHAT5", "code"],
  ["AC 4.3", "4.3", "code"],
];

// Each query takes the full path of ranked: it is bounded, checked against curated keywords,
// corrected, then ranked by code, context rules, aliases or score. A change to any of these
// stages, or to the rule texts and aliases, can therefore move a result here.
describe("staff queries rank their rule first", () => {
  it("are at least 60, in every kind of wording", () => {
    expect(staffQueries.length).toBeGreaterThanOrEqual(60);
    // The third member of each entry is its kind of wording. The list holds ten kinds, so one
    // could vanish entirely before this bound fails.
    expect(new Set(staffQueries.map((q) => q[2])).size).toBeGreaterThanOrEqual(9);
  });
  // The kind appears only in the test title; the callback takes the query and the code.
  it.each(staffQueries)("%s → %s (%s)", (q, code) => {
    // Only the first place is compared, so rules ranked below it may change order freely. An empty
    // ranking leaves first undefined, and the comparison then fails on the code instead of codeOf
    // failing on a missing row.
    const first = ranked(q)[0];
    expect(first && codeOf(first)).toBe(code);
  });
});

describe("curated keywords of the published design", () => {
  it("put their rules first for the query as typed; codeless rules never get any", () => {
    // The three entries cover one case each: a usable phrase, a list under the empty code, and a
    // keyword of a single letter.
    tables.liveConfig.v11 = { builder: { keywords: { MD2: ["زومبي عالق"], "": ["قتل لاعب بدون سبب"], RP9: ["ز"] } } };
    try {
      // Curated phrases are matched as whole words inside the padded query, so the words around
      // the phrase do not matter and MD2 goes ahead of the base ranking.
      expect(codeOf(ranked("مسعف زومبي عالق في الشارع")[0])).toBe("MD2");
      // If the list under the empty code were looked up, rows without a code would take the first
      // place. They are skipped, and RP1 leads through the context rule for a killing without a
      // reason.
      expect(codeOf(ranked("قتل لاعب بدون سبب")[0])).toBe("RP1");
      // Curated matching needs at least two characters in both the query and the keyword. The
      // ranking may be empty here, so a blank row stands in for codeOf to read.
      expect(codeOf(ranked("ز")[0] ?? ["", "", "", "", ""])).not.toBe("RP9");
    } finally {
      // This runs even when an expectation throws, so the test keywords cannot leak into a later
      // test on the same tables.
      tables.liveConfig.v11 = {};
    }
  });
});

// stories whose words reach the right rule only through the analyser and the concept lexicon, while
// other words of the story hold some rule's text as typed: the right rule stands among the first three
const conceptStories: [string, string][] = [
  ["a guy pointed a gun at my head and told me to put my hands up, but the other player just kept running and laughing like nothing happened", "RP4"],
  ["kont wa9ef 3and el bank w ja wa7ed 9atalni bla sabab w hrab", "RP1"],
];

describe("rules reached by analysed words and concepts", () => {
  it.each(conceptStories)("%s → %s among the first three", (q, code) => {
    expect(ranked(q).slice(0, 3).map(codeOf)).toContain(code);
  });
});

// what the description tells beside the act decides the rule, in every register: what the victim
// was doing when a car hit them (ramming a car or running a person over), how many times an insult
// came (and «سب» inside «سبب» is no insult), what a fight in the green zone was for
const decidedByContext: [string, string][] = [
  ["كنت ماشي على رجولي عند الكراج وجا واحد بسيارته وصدمني متعمد ومات الكاركتر حقي", "RP9"],
  ["i was walking near the hospital parking and some guy drove his car straight into me and killed me", "CASE12"],
  ["j'étais à pied près du garage et un mec m'a percuté avec sa voiture", "RP9"],
  // on foot in any register's words: Latin-letter Arabic, a Tunisian «on my legs», a car that «hit» the walker
  ["kint ma4i 3la rjooli bil share3 w ija wa7ed bsayarto w 2atalni 3amdan", "RP9"],
  ["كنت نمشي على ساقيا في الثنية وجا واحد بالكرهبة متاعو دخل فيا بالقصد وقتلني", "RP9"],
  ["i was on the sidewalk and a dude in a car swerved and hit me on purpose", "RP9"],
  ["كنت سايق على الطريق السريع وجا واحد وقعد يصدم سيارتي من الخلف لين انقلبت", "RP2"],
  ["il m'a percuté avec sa voiture dans la zone verte", "CASE14"],
  // a car someone was killed with ran them over; a car someone was killed in did not
  ["دخل عليا بالعربية وموتني", "RP9"],
  ["killed me with his car", "RP9"],
  ["قتلني وانا في سيارتي بدون سبب", "RP1"],
  ["صدم سيارتي بسيارته", "RP2"],
  ["سب اللاعب نفسه خمس مرات متتالية", "CHAT15"],
  ["he insulted me 5 times", "CHAT15"],
  ["il m'a insulté cinq fois", "CHAT15"],
  ["صدم سيارتي خمس مرات بدون سبب", "RP2"],
  // a fight fled into the green zone, a wanted player sheltering at the hospital from the police
  ["he ran into the hospital to escape the shootout", "GZ3"],
  ["il s'est réfugié à l'hôpital pour échapper à la fusillade", "GZ3"],
  ["المطلوب هرب للمستشفى واحتمى فيه عشان ما تعتقله الشرطة", "GZ7"],
  // the hospital a character respawned at is no green-zone fight; a kill at the hospital is one
  ["they killed me during a robbery, i respawned at the hospital and went straight back to the bank", "RP7"],
  ["قتلني واحد في المستشفى بدون سبب", "CASE13"],
  // a medic carrying a firearm at the hospital fired no shots there: the medic's firearm rule
  ["مسعف معه سلاح ناري في المستشفى", "MD5"],
  // the car someone got out of was no weapon; a car that hit the teller who died of it was
  ["كنت واقف عند البقالة، جا واحد ونزل من سيارته وطخني بدون سبب ومشى", "RP1"],
  ["he got out of his car and shot me for no reason", "RP1"],
  ["كنت امشي على رجولي وجا واحد بسيارته دعمني متعمد وماتت الشخصية", "RP9"],
  ["كنت نمشي في الشارع، جا واحد بالسيارة متاعه دعمني بالقصد وكمل طريقه", "RP9"],
  // «kamel triqo» is «went on his way», no crowd of victims
  ["kunt msha 3la rjli, w ja wa7ed b tomobil dyalo dar 3liya w qtelni 3amdan, w kamel triqo 3adi", "RP9"],
];

// long descriptions: the scene, the people and what came before are told beside the act complained
// of, and the act decides the rule
const longDescriptions: [string, string][] = [
  ["أوقفني شرطي بسبب السرعة، ونزلت من السيارة رافعاً يدي، فأخرج مسدسه وأطلق علي النار مباشرة دون أي تحذير.", "POLICE3"],
  ["كنت واقف قدام البنك مستني صاحبي، وفجأة واحد معرفوش نزل من العربية وضربني بالنار ومات الكاراكتر ومشي.", "RP1"],
  ["ce joueur a été banni la semaine dernière pour triche et aujourd'hui il revient avec un nouveau compte", "AC5"],
  ["the gang war ended an hour ago but they still came to our street and shot at us", "CLAN2.2"],
  ["there was an active robbery call and the cop just went afk in the station for twenty minutes", "POLICE14"],
  // an alias phrase inside a long story («tiré dessus», «يهيني», «يعالجني») is one piece of it: the
  // act told by the whole story decides
  ["un policier m'a arrêté pour un feu rouge, je suis sorti les mains en l'air et il m'a tiré dessus sans sommation", "POLICE3"],
  ["je me suis approché de la base militaire par erreur et le soldat m'a tiré dessus sans aucun avertissement", "ARMY2"],
  ["الشرطي وقفني وصار يهيني قدام الناس ويذلني ويحكيلي كلام مش منيح وانا مقيد.", "POLICE15"],
  ["المسعف وصل وبدا يعالجني، وبنص العلاج جاه اتصال من ربعه وطلع وخلاني طايح بالأرض.", "MD3"],
  ["وضع الشرطي مخدرات في سيارتي وحرر لي مخالفة على شيء لم أفعله", "POLICE2"],
  // a question names the act it asks about: its phrase keeps its whole weight
  ["شو حكم اللي بيعمل combat log لما الشرطة بدها تمسكه", "ABUSE1"],
];

// what two things told together tell, though no word names it: money an officer asks for is a bribe,
// not a ransom; money asked of a kidnapped player's friends stays a ransom
const bribes = ["الشرطي وقفني عند الحاجز وطلب مصاري عشان يخليني امشي بلا مخالفة", "el bolis wa9afni w talab flous bach ykhalini nfout", "the cop stopped us at the checkpoint and asked for money to let us go"];

describe("acts told by two things together", () => {
  const shown = (q: string) => (ranked(q).length ? ranked(q) : closest(q)).map(codeOf);
  it.each(bribes)("%s → the bribe rule among the first two, above the ransom rule", (q) => {
    const codes = shown(q);
    expect(codes.slice(0, 2)).toContain("POLICE7");
    if (codes.includes("CLAN5.1")) expect(codes.indexOf("POLICE7")).toBeLessThan(codes.indexOf("CLAN5.1"));
  });
  it("money asked for a kidnapped friend stays a ransom", () => {
    expect(shown("خطفوا صاحبي وطلبوا فلوس كثير عشان يطلقوه")[0]).toBe("CLAN5.1");
  });
});

describe("long descriptions", () => {
  it.each(longDescriptions)("%s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0])).toBe(code);
  });
});

describe("the context of an act", () => {
  it.each(decidedByContext)("%s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0])).toBe(code);
  });
});

// what the teller says they did not do is no act of the case; what the other did not do is
describe("denials of the one telling the case", () => {
  it.each([
    // the act denied would otherwise stand first or beside the one done
    ["i didn t insult him or do anything he just shot me", "RP1", "CHAT1"],
    ["je ne l ai pas insulté il a foncé dans ma voiture", "RP9", "CHAT1"],
    // a denied verb the spelling correction would reshape («دعسته») is still read as denied
    ["ما دعسته هو قتلني بدون سبب", "RP1", "RP9"],
    ["ما دعستهم هم طخوني بدون سبب", "RP1", "RP9"],
    // what the other did not do is the offence itself
    ["المسعف ما ساعدني", "MD1", "CASE06"],
    ["الشرطي ما وقف عند الاشاره", "POLICE1", "POLICE7"],
  ])("%s → %s first, %s not beside it", (q, first, not) => {
    // with the denied act gone, what is left may reach its rule by the word score alone
    const shown = ranked(q).length ? ranked(q) : closest(q);
    const top = shown.slice(0, 2).map(codeOf);
    expect(top[0]).toBe(first);
    expect(top).not.toContain(not);
  });
  // a phrase the book itself gives for a rule names that rule, whatever «ما» or «لا» it holds
  it.each([
    ["أول ما طلعت عليه السلاح سحب شاشة", "ABUSE1"],
    ["لفقولي تهمة وأنا ما عملت حاجة", "POLICE2"],
    ["الشرطي كتب علي مخالفة ما سويتها", "POLICE2"],
    ["بعد ما خلصت الحرب هجموا علينا", "CLAN2.2"],
    ["عسكري اطلق علي النار بعد ما طلعت", "ARMY2"],
  ])("the book's phrase %s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0])).toBe(code);
  });
  it("every alias phrase a denial would change, typed as it stands, gives one of its rules first", () => {
    const wrong: string[] = [];
    let seen = 0;
    for (const [phrase, ids] of aliasIndex()) {
      if (withoutDenials(phrase) === phrase) continue;
      seen++;
      const first = ranked(phrase)[0];
      if (!first || !ids.has(idOf(first))) wrong.push(phrase + " → " + (first ? codeOf(first) : "nothing"));
    }
    expect(seen).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
  it("a car the teller did not shoot from is not one they were killed with", () => {
    expect(codeOf(ranked("ما طخيته ولا سويت شي، بس هو ظل يدعم سيارتي بسيارته لين خربت")[0])).toBe("RP2");
  });
});

// a question for a count is answered by the rule that names one; a count of a penalty is the
// penalty's, which lifts no rule that merely names a number
describe("questions for a count", () => {
  it.each([
    ["ينفع ناخد كام رهينة في المشهد؟", "HOSTAGE3"],
    ["قديش رهينة مسموح ناخد بالسرقة الوحدة؟", "HOSTAGE3"],
    ["كم رهينة مسموح في المشهد الواحد وكم مدة الاحتجاز؟", "HOSTAGE3"],
  ])("%s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0] ?? closest(q)[0])).toBe(code);
  });
  it.each([
    ["how many days ban for account sharing", "4.3"],
  ])("a count of a penalty (%s) lifts no rule for naming a number (%s)", (q, code) => {
    const shown = ranked(q).length ? ranked(q) : closest(q);
    expect(shown.slice(0, 3).map(codeOf)).not.toContain(code);
  });
});

// an act told as done on Discord is judged by the Discord rule of that act, before the game's chat rule;
// inside the game, or with a Discord invite posted in the game's chat, the chat rule stays first
describe("acts on Discord", () => {
  it.each([
    ["سبني في الديسكورد", "DISCORD1.4", "CHAT1"],
    ["he insulted me on discord", "DISCORD1.4", "CHAT1"],
    ["il m'a insulté sur le discord", "DISCORD1.4", "CHAT1"],
    ["سبني في dc", "DISCORD1.4", "CHAT1"],
    ["شتمني بالديس", "DISCORD1.4", "CHAT1"],
    ["insulted an admin in discord dms", "DISCORD1.4", "CHAT4"],
    ["يسب امي في ديسكورد السيرفر", "DISCORD1.4", "CHAT2"],
    ["سب الدين في الديسكورد", "DISCORD1.5", "CHAT3"],
    ["نشر صوري في الديسكورد", "DISCORD1.7", "CHAT10"],
    ["يعمل سبام في الديسكورد", "DISCORD1.8", "CHAT5"],
    ["ينتحل شخصية ادمن في الديسكورد", "DISCORD1.12", "CHAT9"],
    ["يعلن عن سيرفر ثاني في الديسكورد", "DISCORD2.1", "CHAT7"],
  ])("%s → %s before %s", (q, first, chat) => {
    const codes = ranked(q).map(codeOf);
    expect(codes[0]).toBe(first);
    expect(codes).toContain(chat);
  });
  it.each([
    ["سبني في الشات", "CHAT1"],
    ["he insulted me in game chat", "CHAT1"],
    ["سب ادمن في اللعبة", "CHAT4"],
    ["نشر رابط سيرفر ديسكورد ثاني في الشات", "CHAT7"],
    ["سوا dc وقت الاعتقال", "ABUSE1"],
    ["عرف مكاني من مكالمة ديسكورد", "RP5"],
    ["سبني بالصوت ولما كلمته في الديسكورد ما اعتذر", "CHAT1"],
    ["he insulted me on the mic and when i talked to him on discord he laughed", "CHAT1"],
  ])("%s → %s first", (q, code) => {
    expect(codeOf(ranked(q)[0])).toBe(code);
  });
});

// only a count answers a question for one: a code or a clause a rule cites is no number of anything
describe("what a rule's text counts", () => {
  it.each([
    ["لا يزيد عدد الرهائن على رهينتين", true],
    ["مهله التفاوض 10 دقائق علي الاقل", true],
    ["لا يحتجز الرهينه اكثر من 30دقيقه", true],
    ["no more than 5 players in one robbery", true],
    ["الا في مشهد كبير معتمد من الاداره كما في clan5.2 ويتولي التفاوض الضابط", false],
    ["مبلغ لا يتجاوز المعتمد في clan5.1", false],
    ["كما تنص الماده 4.3 و rp9.1", false],
    ["see fac4.4 for the leader", false],
  ])("%s → %s", (text, counts) => {
    expect(namesCount(text)).toBe(counts);
  });
});

// questions about the book are answered by its reference sections, in every register
const referenceQuestions: [string, string][] = [
  ["هل سرقة السيارات وتفكيكها جريمة جنائية؟", "CRIME1.8"],
  ["قداش من توبيخ باش ينحّو القايد؟", "FAC4.4"],
  ["quel âge minimum pour être chef de faction", "FAC2.7"],
  ["how many reprimands before a leader is removed", "FAC4.4"],
  ["what language do we use on the discord server", "DISCORD1.8.1"],
];

describe("questions about the book", () => {
  it.each(referenceQuestions)("%s → %s first", (q, code) => {
    // as the page shows it: the ranking, else the closest rules
    expect(codeOf(ranked(q)[0] ?? closest(q)[0])).toBe(code);
  });
  // the same words reach a reference section and a rule: as a statement the rule stands first, asked
  // with a question word of any register the reference section does
  const pair = () => ["RP10", "CRIME1.1"].map((c) => tables.data.find((r) => codeOf(r) === c)!);
  const firstOf = (q: string) => codeOf(ranked(q, pair())[0] ?? closest(q, pair())[0]);
  it.each([
    ["a statement", "hostages robbery", "RP10"],
    ["a word that asks nothing", "qui hostages robbery", "RP10"],
    ["English", "what hostages robbery", "CRIME1.1"],
    ["English", "who hostages robbery", "CRIME1.1"],
    ["standard Arabic", "من هو hostages robbery", "CRIME1.1"],
    ["standard Arabic", "ما هي otages braquage", "CRIME1.1"],
    ["dialect", "شنو otages braquage", "CRIME1.1"],
    ["dialect", "واش hostages robbery", "CRIME1.1"],
    ["dialect in Latin letters", "wach otages braquage", "CRIME1.1"],
    ["dialect in Latin letters", "chno hostages robbery", "CRIME1.1"],
    ["French", "quelle otages braquage", "CRIME1.1"],
  ])("are told by a question word: %s, «%s» → %s first", (_n, q, code) => {
    expect(firstOf(q)).toBe(code);
  });
});

describe("a verb after a joined «ف» is read as the verb, not as a loan word it begins like", () => {
  it.each([
    ["دخل المحل فيسرق الفلوس", "RP10"],
    ["وقف الشرطي فيسحب سلاحه", "POLICE3"],
  ])("%s reaches %s among the first three", (query, code) => {
    expect(ranked(query).slice(0, 3).map(codeOf)).toContain(code);
  });
});
