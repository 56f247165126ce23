// What the one telling a case says they did not do is cut from the description; what the other did
// not do stays, and so does a plural after «ولا».
import { describe, expect, it } from "vitest";
import { withoutDenials } from "./denials";

describe("denials of the one telling the case", () => {
  it.each([
    ["ما طخيته ولا سويت شي بس هو ظل يدعم سيارتي بسيارته", "شي بس هو ظل يدعم سيارتي بسيارته"],
    ["انا معملتلوش حاجه ولا شتمته هو داس عليا", "انا حاجه هو داس عليا"],
    ["i didn t insult him or do anything he just shot me", "he just shot me"],
    ["je ne l ai pas insulté il a foncé dans ma voiture", "il a foncé dans ma voiture"],
    ["ما وقف عند نقطه التفتيش", "ما وقف عند نقطه التفتيش"],
    ["المسعف ما ساعدني", "المسعف ما ساعدني"],
    ["تركوه ولا مخالفات", "تركوه ولا مخالفات"],
  ])("%s → %s", (n, want) => {
    expect(withoutDenials(n)).toBe(want);
  });
});
