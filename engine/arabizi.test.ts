import { describe, expect, it } from "vitest";
import { readArabizi } from "./arabizi";

describe("readArabizi", () => {
  it.each([
    // acts read by their consonants, whatever vowels and digits are written
    ["wahd 2atalny men gher sabab fel share3", "واحد قتلني من غير سبب fel الشارع"],
    ["wa7ed 9tel la3ib", "واحد قتل لاعب"],
    ["chi wa7ed ktelni", "chi واحد قتلني"],
    ["wahed da3asni", "واحد دهسني"],
    ["dhasni b tomobil 3amdan", "دهسني b tomobil عمدا"],
    ["sdamni", "صدمني"],
    ["wa7ed drabni", "واحد ضربني"],
    // two words read together, the article before a place, "safe" after a preposition
    ["ma kan 7ta sbab", "ما كان حتى سبب"],
    ["3an 2asd bara el safe", "عمدا برا السيف"],
    ["f safe zone", "f safe zone"],
    ["l mdina", "المدينه"],
    // an insult and whom it hit
    ["wa7ed sabb mmi", "واحد سب امي"],
    ["sab el em", "سب الام"],
    ["kaysab lwalidin", "يسب الوالدين"],
    // the name of a wilful run-over told as done
    ["he did vdm on me", "he did دهس عمدا on me"],
    ["vdm me", "دهسني عمدا"],
    ["what is vdm", "what is vdm"],
  ])("%s", (n, read) => {
    expect(readArabizi(n)).toBe(read);
  });

  it.each([
    // English, French and Arabic pass unchanged
    "a player killed me in the city",
    "un joueur m a tue sans raison",
    "لاعب قتلني بدون سبب",
    "the kettle is safe",
    // "em" is the English "them"
    "go get em bro",
  ])("leaves %s as it is", (n) => {
    expect(readArabizi(n)).toBe(n);
  });
});
