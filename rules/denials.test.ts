// What the one telling a case says they did not do is cut from the description; what the other did
// not do stays, and so does a plural after «ولا».
import { describe, expect, it } from "vitest";
import { withoutDenials } from "./denials";
import { norm } from "./normalize";

describe("denials of the one telling the case", () => {
  it.each([
    ["ما طخيته ولا سويت شي بس هو ظل يدعم سيارتي بسيارته", "شي بس هو ظل يدعم سيارتي بسيارته"],
    ["انا معملتلوش حاجه ولا شتمته هو داس عليا", "انا حاجه هو داس عليا"],
    ["i didn t insult him or do anything he just shot me", "he just shot me"],
    ["je ne l ai pas insulté il a foncé dans ma voiture", "il a foncé dans ma voiture"],
    ["ما وقف عند نقطه التفتيش", "ما وقف عند نقطه التفتيش"],
    ["المسعف ما ساعدني", "المسعف ما ساعدني"],
    ["تركوه ولا مخالفات", "تركوه ولا مخالفات"],
    // «ما» after a word of time or relation joins a clause to it and denies nothing
    ["بعد ما طلعت ضربني نار", "بعد ما طلعت ضربني نار"],
    ["اول ما دخلت طخني", "اول ما دخلت طخني"],
    ["كل ما طلعت يقتلني", "كل ما طلعت يقتلني"],
    ["قبل ما سلمت نفسي طخوني", "قبل ما سلمت نفسي طخوني"],
    ["لين ما خربت سيارتي", "لين ما خربت سيارتي"],
    ["حتي ما قلت شي ضربني", "حتي ما قلت شي ضربني"],
    ["زي ما قلت لك", "زي ما قلت لك"],
    ["مثل ما سويت هو", "مثل ما سويت هو"],
    ["من ما طلعت من المستشفى", "من ما طلعت من المستشفى"],
    ["وبعد ما طلعت هجموا", "وبعد ما طلعت هجموا"],
    // a denial elsewhere in the same description still goes
    ["بعد ما طلعت هو طخني وانا ما سبيته", "بعد ما طلعت هو طخني وانا"],
  ])("%s → %s", (n, want) => {
    expect(withoutDenials(n)).toBe(want);
  });
  it.each(["أول ما دخلت طخني", "حتى ما قلت شي ضربني", "زيّ ما قلت لك"])("%s as typed keeps its «ما»", (typed) => {
    expect(withoutDenials(norm(typed))).toBe(norm(typed));
  });
});
