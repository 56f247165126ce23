// The concepts a query reaches as the search reads it against the rule side: Latin-letter Arabic
// is read by its sound, dialect verbs without their prefixes. Everyday words and function words of
// every register must reach no offence, place or role of their own.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../../../testing/search";
import { queryConcepts } from "../../rule-forms";
import { norm } from "../../normalize";

beforeAll(() => {
  useStartedTables();
});

const cases: [text: string, reach: string[], not: string[]][] = [
  // Latin-letter Arabic function words that once read as a word of the lexicon by their sound
  ["ma kanch police kafi", ["role.police"], ["rules"]],
  // a firearm («سلاح ناري») is a weapon carried, no shots fired
  ["المسعف شايل سلاح ناري", ["weapon"], ["shoot", "kill"]],
  ["اطلاق نار", ["shoot"], []],
  // «ja wa7ed» is someone who came, no count
  ["fag2a ja wa7ed", [], ["uncuff", "cuff", "count.one"]],
  ["ba9i kayjri w kaydhak", ["mock"], ["account", "bug", "attack"]],
  ["da3amni b sayarto", ["runover", "vehicle"], ["help"]],
  ["rja3 lblasa fin mat", ["location", "death"], []],
  ["9alli yallah w ga3ed ysob, tla9it bih lbare7", ["insult"], ["place.university", "place.greenzone", "rules", "shoot", "count.one"]],
  ["wallah hadchi 3ref wach fa9 ta7t lfou9", ["intent.knowing"], ["rules", "aimbot", "cheat", "place.university", "role.injured", "frame"]],
  ["shoft bokra 3achiya khallani", [], ["theft", "place.hq", "racism", "intent.noreason", "nrp"]],
  ["2elt 2abl ma 5arag rege3 laish, bardo wallahi la2en", [], ["talk", "kill", "place.house", "cuff", "nrp", "investigation", "noise", "weapon", "rules", "link"]],
  // everyday English and French words that once read as Arabic of their skeleton
  ["please tell everyone together the casino is weird", [], ["role.police", "scene", "shoot", "kill", "much"]],
  ["tout le monde a vu le prochain petit mec", [], ["fine", "much", "place.house"]],
  ["il a fermé la porte et il est parti", [], ["role.medic"]],
  ["ce matin les gars de l'armée ont visé mon équipe, tomorrow tonight it happened again", ["role.army", "role.player"], ["death", "parking", "weapon", "visit", "equipment", "training", "fight", "ban"]],
  // everyday English words in their plurals and persons are no Arabic of their skeleton
  ["i hurt my knees and both legs, he loses every time", [], ["place.church", "place.greenzone", "story", "theft", "insult"]],
  ["i lost the fight", ["fight"], ["insult"]],
  // a door is no father: a word of one syllable said twice is whole, and a closing long vowel is written
  ["سكر الباب وطلع من بابه", [], ["insult.family", "insult"]],
  ["sakkar lbab w bab dar", [], ["insult.family", "insult"]],
  ["سب بابا وماماك", ["insult.family"], []],
  // a ticket written is no prisoner freed; a death and a respawn told after «و»
  ["الشرطي حرر لي مخالفة سرعة", ["fine", "role.police"], ["uncuff"]],
  ["قتلني ومت وعدت للحياة", ["kill", "death", "respawn"], []],
  // acts told in other words: a character dropped on purpose, feats no one can do
  ["لما حاصرته الشرطة نط من الجسر عشان يموت", ["selfdrop"], []],
  ["he jumped off a building so he would not get arrested", ["selfdrop"], []],
  ["he ran faster than a car", ["nrp"], []],
  ["il a soulevé une voiture à mains nues", ["nrp"], []],
  ["shal el 3arabeya b yeddo", ["nrp"], []],
  // Arabic words of every day
  ["سألته ورديت عليه وكملت، اصلا عملت اللي قالي", ["talk"], ["channel.room", "channel.radio", "account.multi", "racism"]],
  ["وقتلي جيت للحومة مافي حد، امالا يبي يعرف", [], ["kill", "gang", "money", "vpn"]],
  ["لازم أكون صريح، رأى كل شي بعينه", [], ["account", "music"]],
  ["سكر الباب وسكرت الخط بوجهو", [], ["screenshot", "evidence"]],
  ["عندي سكرين شوت للي صار", ["screenshot", "evidence"], []],
  // words a joined letter or an ending once cut into another word of the book
  ["كنا في منتصف المشهد ومعي الفيديو بيدي", ["scene", "clip"], ["kill"]],
  ["الجندي أطلق النار على المدني عمدا", ["role.civilian", "intent.deliberate"], ["duration", "raid"]],
  ["ما في شرطة كفاية وهو بيسوي سبام بانه ادمن", ["role.police", "spam"], ["fight", "place.militarybase", "ban"]],
  ["kaydrab tomobil dyali b siyarto", ["ramming", "vehicle"], ["training", "siren"]],
  // the Gulf «دعم» of a car, standard Arabic of a report, a death sought on purpose, a feat shrugged off
  ["دعمني بسيارته متعمد", ["runover"], ["help"]],
  ["دعم سيارتي عمدا وهرب", ["ramming"], ["help", "runover"]],
  ["صوب سلاحه نحوي وأجبرني على تسليم محفظتي", ["gunpoint", "theft"], []],
  ["لاذ بالفرار بعد أن أرداه قتيلا", ["flee", "kill"], []],
  ["يوم طوقته الشرطة نط من الجسر عشان يموت", ["selfdrop"], []],
  ["he got shot in the legs and kept running like nothing happened", ["nrp"], []],
  // the dialects' own words: a never-missing shooter, a car blown apart, a faction's uniform, a
  // bribe, an ambulance, a gendarme, a tribe insulted, a stream watched, a ban taken, a game shut down
  ["عندو هاك وماكيخطاش حتى طلقة", ["aimbot"], []],
  ["ma ykhti2 wala talqa", ["aimbot"], ["vehicle.boat", "intent.accident"]],
  ["tomobil dyali tfer9at", ["destroy", "vehicle"], ["racism"]],
  ["لابس الكسوة تاع الفاكسيون", ["uniform", "faction"], []],
  ["البوليسي داها تشيبة", ["role.police", "bribe"], []],
  ["المسعف دايز بالامبولونس", ["vehicle.ambulance"], []],
  ["الجدارمية وقفوني", ["role.police", "stop"], []],
  ["قاعد يتريق على قبيلتي", ["racism", "mock"], []],
  ["صاحبو كان بيتفرج على اللايف", ["stream"], []],
  ["تبانا ورجع بكونط آخر", ["ban", "account"], []],
  ["tfa la3ba mli chedouh", ["combatlog", "arrest"], []],
  // the dialects' function words reach nothing: the Libyan «going to», the Gulf «of mine», «to be», «says», «found»
  ["ما بيش يداويني", ["treat"], ["cheat"]],
  ["السيارة حقي", ["vehicle"], ["rights"]],
  ["kaygoul lia ykon l9a chi 7aja", [], ["patrol", "account", "rules", "log"]],
  // hands raised in the Sudan and the Maghreb are a surrender, no religion and no joke; a car driven straight into someone
  ["حاصروهو ورفع يدينو", ["surrender", "surrounded"], ["religion"]],
  ["البوليس حاصروه وهز يديه", ["surrender"], []],
  ["7asrouh w hez ydih", ["surrender"], ["joke"]],
  ["drbo b rsas f rasso", ["shoot"], ["role.leader"]],
  ["he drove straight into me outside the hospital", ["runover", "place.hospital"], []],
  // too few police for a robbery in every region's words, helping one's friends, a car wrecked in Egypt
  ["سرقوا المصرف والشرطة مش كفاية", ["online", "role.police"], []],
  ["drbo lbanka w lbolis ma kafich", ["online"], []],
  ["رجعت نعاون في صحابي", ["help"], ["collude"]],
  ["العربية اتفشخت وكمل يسوق", ["destroy", "vehicle"], []],
  ["ja wa7ed tira 3liya men lor", ["shoot"], []],
  ["glt lih skot w zad ysebb", ["insult"], ["shoot", "kill"]],
  // a careful report's words: blackmail, a car set on fire, a wound left to bleed, a uniform worn
  ["ابتزني بنشر صوري", ["threaten"], []],
  ["أضرم النار في سيارتي", ["destroy", "vehicle"], []],
  ["تركني المسعف ملقى على الأرض أنزف", ["role.injured", "role.medic"], []],
  ["يرتدي زي الشرطة وهو ليس شرطيا", ["uniform", "role.police"], []],
  // the Sudanese «until», «that» and «want» reach nothing; their neighbourhood is a turf; a beating
  ["لامن الزول داك داير يمشي", [], ["role.police", "combatlog"]],
  ["ناس ديك العصابة هجموا علينا في حلتنا", ["gang", "attack", "place.turf"], ["combatlog"]],
  ["البوليس جلدني ساكت", ["attack", "role.police"], []],
  // Egyptian harassment, mugging, a holding cell; a Maghrebi fine
  ["فضل يعاكسها في الفويس", ["sexual"], ["faction"]],
  ["اتنين قلبوني في الشارع", ["theft"], []],
  ["حطوني في التخشيبة وانا مكتف", ["jail", "cuff"], []],
  ["البوليسي عطاني لبيفي بلا سبة", ["fine"], []],
];

describe("query reading", () => {
  it.each(cases)("reads «%s» as its concepts", (text, reach, not) => {
    const got = [...queryConcepts(norm(text))];
    expect(got).toEqual(expect.arrayContaining(reach));
    for (const id of not) expect(got).not.toContain(id);
  });
});
