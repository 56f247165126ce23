// The situational rules a described case is decided by: who did what where, in any register and
// any word order, over the built-in book with the reference rows and the concept lexicon.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { closest, contextPriority, ranked } from "./ranking";
import { norm } from "./normalize";
import { codeOf } from "./rule";
import { installDesign } from "../shell/design";

installDesign();
beforeAll(() => {
  useStartedTables();
});

describe("a crime begun inside the green zone", () => {
  const inside: string[] = [
    "خطفوا واحد من جوه المستشفى",
    "khatfo wa7ed men 9dam sbitar",
    "braquage dans la zone verte",
    "he held me at gunpoint inside the safe zone and took my money",
  ];
  it.each(inside)("%s → GZ4 first", (q) => {
    expect(contextPriority(norm(q))).toContain("GZ4");
    expect(codeOf(ranked(q)[0])).toBe("GZ4");
  });

  const not: string[] = [
    // the hospital the teller came back to life at is where the story goes on, not where the robbery was
    "they killed me during a robbery, i respawned at the hospital and went straight back to the same spot to get revenge",
    // a car run into people at the hospital is the run-over rule's
    "دهسني بالسيارة عند المستشفى وخطف صاحبي",
    // a robbery far from any protected place
    "braquage de la banque centrale",
  ];
  it.each(not)("%s → not GZ4", (q) => {
    expect(contextPriority(norm(q))).not.toContain("GZ4");
  });
});

describe("a description that names one faction's member", () => {
  // [description, the rule of that faction's section, the other faction's rule it stands before]
  const cases: [string, string, string][] = [
    ["the cadet ignored the orders of the commanding officer", "POLICE10", "ARMY4"],
    ["الشرطي حطلي مخدرات بالسيارة وكتبلي مخالفة على شي ما عملتو", "POLICE2", "ARMY1"],
    ["no verbal warning before using force near the military zone", "ARMY2", "POLICE3"],
  ];
  /** The cards in order: the ranked rows, or the closest rules when none is placed. */
  const shown = (q: string): string[] => {
    const r = ranked(q);
    return (r.length ? r : closest(q)).map(codeOf);
  };
  it.each(cases)("%s → %s before %s", (q, own, other) => {
    const order = shown(q);
    expect(order.indexOf(own)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(own)).toBeLessThan(3);
    if (order.includes(other)) expect(order.indexOf(other)).toBeGreaterThan(order.indexOf(own));
  });

  it("leaves the order alone when two factions are named", () => {
    // the soldier's ticket written without the police's request is the army's rule
    const order = shown("جندي حرر مخالفة لمواطن بدون طلب من الشرطة");
    expect(order[0]).toBe("ARMY1");
  });
});

describe("an act told as done on the Discord server", () => {
  // [description, the Discord rule that stands before the game chat rule of the same act]
  const cases: [string, string, string][] = [
    ["يحرض الناس في الديسكورد يخالفون القوانين", "DISCORD1.17", "CHAT17"],
    ["يفتح نقاشات سياسية في الديسكورد", "DISCORD1.3", "CHAT14"],
  ];
  it.each(cases)("%s → %s before %s", (q, twin, chat) => {
    const order = ranked(q).map(codeOf);
    expect(order[0]).toBe(twin);
    expect(order.indexOf(chat)).toBeGreaterThan(0);
  });
});

describe("shooting told as going on, with no one hit", () => {
  const cases: string[] = ["عم يقوص جوا المنطقة الخضرا", "3am ytokh bel mante2a el khadra"];
  it.each(cases)("%s → the green-zone shooting case, not a killing", (q) => {
    const codes = contextPriority(norm(q));
    expect(codes[0]).toBe("CASE16");
    expect(codes).not.toContain("CASE13");
  });
});

describe("an officer who fired without the warning he owed first", () => {
  const cases: string[] = ["un flic m'a tiré dessus sans sommation", "الظابط ضربني بالنار من غير ما ينبهني", "le policier m'a tiré dessus sans prévenir"];
  it.each(cases)("%s → POLICE3 first", (q) => {
    expect(codeOf(ranked(q)[0])).toBe("POLICE3");
  });

  it("leaves a soldier's shot to the army's rules", () => {
    expect(contextPriority(norm("الجندي طخني على طول بدون اي تحذير"))).not.toContain("POLICE3");
  });
});

describe("a medic taken while at work", () => {
  it.each(["they kidnapped the medic while he was reviving someone", "خطفوا المسعف وهو يعالج واحد مصاب في الشارع"])("%s → CLAN5.2", (q) => {
    expect(contextPriority(norm(q))).toContain("CLAN5.2");
  });

  it("inside the hospital is the hostage rule's, not the kidnapping of a faction member", () => {
    expect(contextPriority(norm("ils ont pris un médecin en otage dans l'hôpital"))).not.toContain("CLAN5.2");
  });
});

describe("a flight into the green zone told by why", () => {
  it.each([
    ["هرب للـ safe zone عشان ما ينمسك", "GZ3"],
    ["we were in a shootout downtown and when he lost he ran into the hospital green zone to be safe", "GZ3"],
  ])("%s → %s first", (q, code) => {
    expect(contextPriority(norm(q))[0]).toBe(code);
  });

  it("leaves the game left so as not to be caught to the disconnection rule", () => {
    expect(contextPriority(norm("طلع من اللعبة بنص المشهد مشان ما ينمسك"))).not.toContain("GZ3");
  });
});

