// Reports whose act is read together with who did it and where, from anywhere in the story: a kill
// after a surrender, a hostage taken in the green zone, a player who leaves the game as the police
// close in, a medic a gang takes to its headquarters.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { ranked } from "./ranking";
import { codeOf } from "./rule";
import { installDesign } from "../shell/design";

installDesign();
beforeAll(() => {
  useStartedTables();
});

const first = (q: string): string => {
  const r = ranked(q);
  return r.length ? codeOf(r[0]) : "";
};

describe("a report's act read with who did it and where", () => {
  const cases: [string, string][] = [
    // killed after giving themselves up or being tied: the surrender rule, before the plain kill
    ["استسلمت للعصابة ورفعت يدي وقيدوني، ومع ذلك أطلق أحدهم النار علي وقتلني دون أي سبب.", "RP16"],
    ["on s'est rendus les mains en l'air dans l'entrepôt, ils ont menotté mon ami et ensuite l'un d'eux l'a abattu alors qu'il était menotté", "RP16"],
    // a hostage taken in the green zone, in any register
    ["اقتحم أفراد العصابة المستشفى وأخذوا إحدى الممرضات رهينة.", "HOSTAGE7"],
    ["they took a nurse hostage inside the hospital", "HOSTAGE7"],
    // leaving the game as the police close in, however the chase is told
    ["الشرطة حاصرته بعد المطاردة وقالت له سلم نفسك، وقبل لا يقيدونه طلع من اللعبة على طول.", "ABUSE1"],
    ["البوليس حاصره بعد المطاردة وقاله سلم نفسك، وقبل ما يكلبشوه قفل اللعبة وخرج.", "ABUSE1"],
    // a medic the gang took to its headquarters was kidnapped, not working there
    ["خطفوا المسعف وهو عم يعالج واحد مصاب بالشارع واخدوه عالمقر.", "CLAN5.2"],
    ["كان المسعف يعالج مصاباً بعد حادث على الطريق السريع، فأوقفت عصابة سيارتها وخطفته وأخذته إلى مقرها.", "CLAN5.2"],
  ];
  it.each(cases)("%s → %s first", (q, code) => expect(first(q)).toBe(code));

  const kept: [string, string][] = [
    // an officer who fired on a man with his hands up: the force rule judges him
    ["أوقفني شرطي بسبب السرعة، ونزلت من السيارة رافعاً يدي، فأخرج مسدسه وأطلق علي النار مباشرة دون أي تحذير.", "POLICE3"],
    // a medic who stays in a headquarters after reviving: the applied case
    ["المسعف دخل مقر العصابة وقعد معهم بعد الانعاش", "CASE06"],
  ];
  it.each(kept)("%s → still %s first", (q, code) => expect(first(q)).toBe(code));

  it("does not read a hostage brought into the green zone from elsewhere as one taken there", () => {
    expect(first("خطفنا رهينة من البنك وهربنا للمستشفى")).not.toBe("HOSTAGE7");
  });

  // the setting told after the act is not where or by whom it was done
  const after: [string, string, string][] = [
    // the police the teller called, or that came later, did not kill
    ["قتلني لاعب دون أي سبب قرب الميناء، فاتصلت بالشرطة لكنها لم تصل إلا بعد أن هرب.", "RP1", "CASE01"],
    ["a guy killed me for no reason at the pier, i called the cops but they showed up way too late", "RP1", "CASE01"],
    ["un mec m'a tué sans raison au port, j'ai appelé la police mais ils sont arrivés trop tard", "RP1", "CASE01"],
    // the hospital the teller was taken to or woke up in is not where the act was
    ["طخني واحد بدون سبب عند البقالة، وصحيت بعدها في المستشفى وما أعرف ليش.", "RP1", "CASE13"],
    ["some guy killed me for no reason outside the gas station and i woke up in the hospital", "RP1", "CASE13"],
    ["واحد دهسني بالعربية بالقصد وأنا ماشي، والإسعاف نقلوني للمستشفى.", "RP9", "CASE12"],
    // a car the teller came in, and a soldier who shot: no run-over
    ["i drove my car near the military base gate by mistake and a soldier shot me dead without any warning", "ARMY2", "RP9"],
    ["اقتربت بالسيارة من سور القاعدة العسكرية لأسأل عن الطريق، فأطلق الجندي النار علي وقتلني دون أي إنذار.", "ARMY2", "RP9"],
  ];
  it.each(after)("%s → %s first, not %s", (q, code) => expect(first(q)).toBe(code));

  const there: [string, string][] = [
    // the hospital gone to before the act is where it was
    ["رحت المستشفى وقتلني واحد هناك بدون سبب", "CASE13"],
    ["قتلني واحد عند المستشفى بدون سبب ونقلوني للمستشفى", "CASE13"],
    // a green zone named besides the hospital the teller was taken to is where the act was
    ["دهسني واحد بالسيارة ونقلوني للمستشفى، وهذا صار في المنطقة الخضراء", "CASE12"],
    ["قتلني واحد بدون سبب ونقلوني للمستشفى، وكان هذا في المنطقة الخضراء", "CASE13"],
    ["a guy killed me for no reason and i woke up in the hospital, it happened in the green zone", "CASE13"],
    // an officer who killed is still the officer's case
    ["الشرطي قتلني بدون سبب وبعدين اتصلت بالشرطة اشتكي", "CASE01"],
    // the teller's own car rammed while they stood at a light; a walker hit by a car
    ["صدم سيارتي اكثر من مرة وانا واقف بالاشارة لين انفجرت", "RP2"],
    ["he rammed my car again and again while i was standing at the light", "RP2"],
    ["صدمني بسيارته وانا ماشي على رجلي", "RP9"],
    // «بعدها» after a kill at the hospital counts nobody: one killed
    ["قتلني واحد داخل المستشفى بدون سبب وبعدها هرب", "CASE13"],
  ];
  it.each(there)("%s → %s first", (q, code) => expect(first(q)).toBe(code));
});
