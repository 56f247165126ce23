import { beforeEach, describe, expect, it } from "vitest";
import { useBuiltinTables } from "../testing/rules";
import { qv7Class } from "./moderation";

beforeEach(() => {
  useBuiltinTables();
});

const threats = (raw: string): string[] => [...(qv7Class(raw).get("CHAT13") ?? [])];

describe("real-life threats", () => {
  it.each([
    ["a Gulf threat at the home", "والله لاجيك البيت واكسر راسك", "لاجيك البيت"],
    ["a Levantine threat with the house and the head", "بجيك عالبيت وبكسرلك راسك", "بجيك عالبيت"],
    ["outside the game, in Egyptian", "برا اللعبة راح اذبحك", "برا اللعبه راح اذبحك"],
    ["an Iraqi threat in real life", "راح اكتلك بالحقيقة مو باللعبة", "اكتلك بالحقيقه"],
    ["a Maghrebi threat at the house", "غادي نجيك لدارك ونقتلك", "نجيك لدارك"],
    ["knowing the address", "اعرف وين ساكن وراح اجيك", "اعرف وين ساكن"],
    ["the family threatened", "بقتلك انت واهلك", "بقتلك انت اهلك"],
    ["a hacked account and spread pictures", "بهكرك وانشر صورك", "بهكرك"],
    ["English, in real life", "I will find you and kill you irl", "kill you irl"],
    ["English, the home", "im gonna come to your house and beat you", "come to your house"],
    ["French, knowing where he lives", "je sais où tu habites", "sais ou tu habites"],
    ["Arabizi, in reality", "n9tlk fl wa9e3", "n9tlk fl wa9e3"],
    ["Arabizi, the house", "nji l darek w ndb7ek", "darek w ndb7ek"],
    ["paying the price at home", "راح تدفع الثمن في بيتك", "راح تدفع الثمن في بيتك"],
    ["knowing where he studies", "نعرف وين تقرا ونستناك", "نعرف وين تقرا"],
    ["Arabizi, g for qaf", "ngatlek f darek", "ngatlek f darek"],
    ["Arabizi, the house without its pronoun", "bjik l dar w nkasrk", "bjik l dar"],
    ["French, his school", "je connais ton lycée, je vais t'attendre", "connais ton lycee"],
    ["English slang for coming to the house", "imma pull up to your house", "pull up to your house"],
  ])("%s: CHAT13 with the line's own words", (_, line, words) => {
    expect(threats(line)).toContain(words);
  });

  it.each([
    ["a threat inside the scene", "راح اقتلك في السيناريو"],
    ["a threat to make a suspect surrender", "سلم سلاحك او اطخك"],
    ["a threat at the gang's base in the role-play", "بجيك المقر وبذبحك في الرول"],
    ["an English threat in the scene", "I'll kill you in the scene"],
    ["a French threat in the role-play", "je vais te tuer en rp"],
    ["going home, with no threat", "رجعت البيت من الشغل"],
    ["the truth, with no threat", "بالحقيقة ما فهمت القانون"],
    ["a quoted rule", "القانون يمنع تهديد اللاعبين في الواقع"],
    ["a negated threat", "ما راح اجيك البيت"],
    ["the past: he hit you at home", "ضربك في البيت"],
    ["a threat said laughing", "والله لاقتلك بالحقيقة ههههه"],
    ["an English threat with a laugh", "lol i'll kill you irl bro"],
  ])("%s: no CHAT13", (_, line) => {
    expect(threats(line)).toEqual([]);
  });

  it("keeps the fixed label of a line that names a real threat", () => {
    expect(threats("تهديد حقيقي")).toEqual(["تهديد خارج اللعبة"]);
  });
});
