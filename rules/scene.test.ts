import { describe, expect, it } from "vitest";
import { someoneWords, withoutSomeone } from "./scene";
import { norm } from "./normalize";

const marked = (text: string): string[] => {
  const n = norm(text);
  const flags = someoneWords(n);
  return n.split(" ").filter((_, i) => flags[i]);
};

describe("«واحد» read as someone", () => {
  it.each([
    // someone who did it: opening the text, brought on by a verb of coming or a presentative, one of a group
    ["واحد سبني", ["واحد"]],
    ["جا واحد وقتلني بدون سبب", ["واحد"]],
    ["كنت واقف فجأة واحد دعسني", ["واحد"]],
    ["اكو واحد دا يسب امي", ["واحد"]],
    ["خطفني واحد من العصابة", ["واحد"]],
    ["ja wa7ed 9atalni", ["wa7ed"]],
    ["قتلته. واحد ثاني رجع", ["واحد"]],
    // a count stays a count
    ["الكتم للتلميح مرة واحدة", []],
    ["قتل اكثر من واحد", []],
    ["عنده حساب واحد بس", []],
    ["سبني", []],
  ])("%s → %j", (text, words) => {
    expect(marked(text)).toEqual(words);
  });

  it("the words matched as typed leave it out, unless it is all there is", () => {
    expect(withoutSomeone("واحد سبه")).toBe("سبه");
    expect(withoutSomeone("جا واحد قتلني")).toBe("جا قتلني");
    expect(withoutSomeone("مره واحده")).toBe("مره واحده");
    expect(withoutSomeone("واحد")).toBe("واحد");
  });
});
