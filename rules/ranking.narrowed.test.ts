// A rule that narrows the insult rule comes first only when the description tells its narrowing: a
// bare insult is the insult rule; an insult aimed at a relative, the staff or a religion is the rule
// of that insult, and a repetition told keeps the repeated-insult rule.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { closest, installWordKnowledge, ranked } from "./ranking";

beforeAll(() => {
  useStartedTables();
  installWordKnowledge();
});

describe("plain rule before the rule that narrows it", () => {
  it.each([
    // a bare insult, asked about or told
    ["ما عقوبة السب", "CHAT1"],
    ["عقوبة السب", "CHAT1"],
    ["السب", "CHAT1"],
    ["واحد سبني", "CHAT1"],
    ["سبني", "CHAT1"],
    ["keeps insulting me", "CHAT1"],
    // the repetition told: the repeated-insult rule
    ["سبني اربع مرات", "CHAT15"],
    ["شتمني خمس مرات", "CHAT15"],
    ["يسبني كل يوم", "CHAT15"],
    // a relative told: the family rule
    ["سب امه", "CHAT2"],
    ["واحد سب امي", "CHAT2"],
    ["شتم امه", "CHAT2"],
    // «واحد» is someone, not the count «مرة واحدة» of the family rule's text
    ["واحد سبه", "CHAT1"],
    ["جا واحد وسبني قدام الناس", "CHAT1"],
    // a relative, the staff or a religion told: the rule of that insult, above the plain one
    ["اكو واحد دا يسب امي بالمايك", "CHAT2"],
    ["دخل واحد وبدا يسب في والديا", "CHAT2"],
    ["واحد قعد يسب الادمن في التكت", "CHAT4"],
    ["واحد يسب ديني بالمايك", "CHAT3"],
    ["قاعد يشتم امي في المايك", "CHAT2"],
    ["sab ahli fel mic", "CHAT2"],
    ["بيشتم الدين", "CHAT3"],
    ["il a insulté le modo après son ban", "CHAT4"],
    // an insult told in front of everyone is no defaming of the staff unless the staff is told
    ["كنا نلعب عادي وهو قعد يسبني ويقول كلام وصخ قدام الكل", "CHAT1"],
    ["قعد يشهر بالادارة ويطعن بقراراتها قدام الكل", "CHAT11"],
    // a word that only holds a relative's, a country's or the staff's letters tells none of them:
    // «جاهل» is no «اهل», «قدامه» no «امه», «البلديه» no «بلد»
    ["سبني وقال انت جاهل", "CHAT1"],
    ["سبني قدامه", "CHAT1"],
    ["سب موظف البلديه", "CHAT1"],
    // the word itself, after a joined letter or before an ending, still tells it
    ["سب اهلي", "CHAT2"],
    ["سب لامه", "CHAT2"],
    ["سب بلدي", "CHAT3"],
    ["سب الادارة", "CHAT4"],
    // a narrowing left untold and put down does not undo one told and put up: the relative stays first
    ["يشهر فيني ويسب اهلي قدام الكل", "CHAT2"],
    ["شهر باختي في الشات", "CHAT2"],
    // someone who did something else keeps that rule
    ["واحد قتلني", "RP1"],
  ])("%s → %s first", (q, code) => {
    // where no stage places a rule, the closest rules keep the same order
    const shown = ranked(q).length ? ranked(q) : closest(q);
    expect(shown[0]?.[2]).toBe(code);
  });

  it("keeps the narrowing rule right after the plain one", () => {
    const codes = ranked("ما عقوبة السب").map((r) => r[2]);
    expect(codes.slice(0, 2)).toEqual(["CHAT1", "CHAT15"]);
  });
});
