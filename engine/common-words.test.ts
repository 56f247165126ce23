// Correctly spelt everyday words of the dialects and of the game, as staff and players type them:
// the spelling correction rewrites none of them, alone or inside a description.
import { beforeAll, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { fixQuery } from "../rules/correction";
import { realLatinWords } from "../rules/data/real-words";
import { installWordKnowledge } from "../rules/ranking";
import { installCorrectionGuard } from "./correction-guard";

export const commonWords: readonly string[] = `
قناع لابس لبس بعدين بعدها قبلها كلمته كلمني كلمتو الديسكورد ديسكورد بعتلي بعتله جاني جاه راح رحت رجع
هلأ هلق هسه هسع دحين الحين توا دابا دلوقتي دلوقت امبارح البارحه بكره بكرا شلون شلونك كيفاش كيفك ازاي
ليش ليه علاش علاه عشان علشان لانه لأنو كمان برضو برضه بردو زي زيه كده كدا هيك هيكا هكا هكذا هاد هادا
هاذا هذي هاذي هادي ديه ده دا يعني طيب خلاص يلا يالله تمام ماشي اوكي اوك لسه لسا لساته بدي بدك بغيت
بغينا نبي ابغى ابغي عايز عاوز حاب ودي وش شنو شنهو شكون مين منو فين وين وينك امتى متى كم قديش شحال
شوية شويه شوي حبه برشا بزاف ياسر واجد وايد هوايه كتير كثير مره مرتين دايما ديما دايم بس برك فقط
صاحبي صاحبو خويا خوي اخوي ربعي جماعتي الشباب الجماعه الناس واحد وحده حد حدا زول زلمه رجال بنت ولد
سيرفر السيرفر سبون ريسباون لاق لاغ فريز كراش ستريم ستريمر بث لايف كليب مقطع فيديو سكرين سكرينشوت
تكت تيكت ريبورت بلاغ شكوى باند بان كيك ميوت وارن تحذير ادمن الادمن مود مودريتور هلبر الهلبر ستاف
سيارتي عربيتي كرهبتي موتري طموبيلتي دراجه موتور ماتور الشارع الطريق البنك البقاله المحل الجبل البحر
الشرطه الدوريه الظابط الضابط العسكري الجيش المسعف الاسعاف الدكتور العصابه الكلان الجماعه الفصيل
سلاح مسدس رشاش سكين عصايه قنبله مخدرات فلوس مصاري دراهم قروش كاش فلوسي حسابي اكونتي ايميلي
ضربني ضربو زعلني زعلان معصب متنرفز خايف مات ميت طاح وقع هرب شرد نط قفز دخل طلع نزل وقف مشي
اتصل كلم ارسل رسالتي رسايل الخاص البرايفت الروم الفويس المايك السماعه الصوت الشات الدردشه
تدوم يدوم تروح يروح نروح يرجع ترجع نرجع يطلع تطلع يهرب يمشي تمشي
اجا واجا إجا وإجا جا وجا اجو اجاني اجت
`.split(/\s+/).filter(Boolean);

// Words of standard Arabic as a careful report tells a scene, and Maghrebi and Sudanese words, each
// one letter from a rule word: «يخطئ» is no «يخطف», «انطلق» no «اطلق», «ينتمي» no «يحتمي», «خاطر» no «خطر»
const standardWords: readonly string[] = `
رأيت عندما لمجرد أدائه الجري السباق أنني فارق مسوغ يخطئ انطلق وضحك ويرى وحين ينتمي تصطدم
سيخترق ليتجنب وسيقتل فلما خاطر عديل لحدي شدته يغلطش
بيحبني ماحبش طحنني شديد يربح تانيه ينهي وبويا يكتبلناش معرفوش kayn skot نعدي
`.split(/\s+/).filter(Boolean);

beforeAll(() => {
  useStartedTables();
  // as the page wires it: what the word index knows, and the lexicons' words
  installWordKnowledge();
  installCorrectionGuard();
});

describe("common words", () => {
  it("no common dialect or game word is rewritten by the correction", () => {
    const rewritten = commonWords.filter((w) => fixQuery(w).changes.length > 0);
    expect(rewritten).toEqual([]);
  });
  it("no real English or French word one edit from a vocabulary word is rewritten", () => {
    expect(realLatinWords.length).toBeGreaterThan(1000);
    const sample = realLatinWords.filter((_, i) => i % 7 === 0);
    expect(sample.filter((w) => fixQuery(w).changes.length > 0)).toEqual([]);
  });
  it("no word of a standard Arabic report or of the Maghrebi and Sudanese dialects is rewritten, with its joined letters too", () => {
    expect(standardWords.filter((w) => fixQuery(w).changes.length > 0)).toEqual([]);
  });
  it.each([
    ["لابس قناع ودخل البنك", ""],
    ["رأيت القاتل يعود عندما انطلق هاربا ولم يخطئ", ""],
    ["ابى يعالجني على خاطر انا في عصابة وخرج عديل", ""],
    ["بعدين قتلني", ""],
    ["ولما كلمته في الديسكورد سبني", ""],
    ["بعتلي رسايل سب", ""],
  ])("«%s» keeps every word", (q) => {
    expect(fixQuery(q).changes).toEqual([]);
  });
});
