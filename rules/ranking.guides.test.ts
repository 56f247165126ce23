// A realism guide that comes first brings up the role-play rule it is judged by, and questions
// about the reference sections reach their rows, over the built-in book with the reference rows.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { closest, ranked } from "./ranking";
import { codeOf } from "./rule";
import { installDesign } from "../shell/design";

installDesign();
beforeAll(() => {
  useStartedTables();
});

/** The first cards the search shows: the ranked rows, or the closest rules when none is placed. */
const shown = (q: string): string[] => {
  const r = ranked(q);
  return (r.length ? r : closest(q)).slice(0, 3).map(codeOf);
};

describe("a first realism guide", () => {
  // [description, the guide that stands first, the rules it points to]
  const cases: [string, string, string[]][] = [
    ["وش هو الباورقيمنق", "PG1", ["RP4", "RP5", "RP6"]],
    ["he lifted a car with his bare hands", "PG2", ["RP4", "RP5", "RP6"]],
    ["il fait des bunny hop pour semer la police", "NRP2", ["RP4", "RP6"]],
    ["what is fear rp", "FRP1", ["RP4", "RP5", "RP6"]],
  ];
  it.each(cases)("%s → %s first, a rule it points to in the first three", (q, guide, pointed) => {
    const top = shown(q);
    expect(top[0]).toBe(guide);
    expect(top.slice(1).some((c) => pointed.includes(c)), top.join(" ")).toBe(true);
  });

  // [description, the first three cards: a rule of the book already beside the guide keeps its place]
  const beside: [string, string[]][] = [
    ["he came back to where he died right after respawn", ["NRP8", "RP7", "RP4"]],
    ["climbing mountains with a car that can't do it", ["NRP3", "RP4", "RP12"]],
  ];
  it.each(beside)("%s → %j", (q, top) => {
    expect(shown(q)).toEqual(top);
  });

  it.each(["NRP1", "nrp2", "PG1", "FRP1"])("%s typed as a code is that guide alone", (code) => {
    expect(ranked(code).map(codeOf)).toEqual([code.toUpperCase()]);
  });

  it("leaves a first penal rule where it stands", () => {
    const top = shown("قتل لاعب بدون سبب");
    expect(top[0]).toBe("RP1");
  });
});

describe("a question typed with a question mark", () => {
  // questions without a question word of their own, which the mark tells apart from a report
  const cases: [string, string][] = [
    ["نقدر ندخل للجيش وانا في عصابة؟", "ARMYRP14"],
    ["يقدر القائد يعطي القيادة لواحد ثاني?", "FAC1.2"],
    ["نجمو نضربو الرهينة بعد ما ياخذو الفلوس؟", "HOSTAGE6"],
    // a phrase of the act asked about keeps its whole weight in a long question told by its mark
    ["خرج عن الشخصية في منتصف المشهد وأخذ يتحدث عن أمور خارج اللعبة؟", "RP6"],
    ["قدم بلاغاً كاذباً ضد لاعب بأدلة مزورة؟", "ABUSE4"],
  ];
  it.each(cases)("%s → %s first", (q, code) => {
    expect(shown(q)[0]).toBe(code);
  });
});

