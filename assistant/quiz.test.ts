/*
 * Drives practice questions through a scripted chat, and tests the recogniser, the question
 * builder and the answer reader directly. An asked question waits in the conversation's pending
 * slot under QUIZ_KEY, with options as pairs of a value and a label. The value starts with right:
 * or wrong: and ends with the rule's code, so a test can find the correct answer without knowing
 * which question was drawn. An answer, an admission of not knowing or a different question empties
 * the slot, while an unrelated report leaves it waiting.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { codeOf, findCode, findId } from "../rules/rule";
import { Script, useChatTables } from "../testing/assistant";
import { QUIZ_KEY, quizAsked, quizOption, quizQuestion } from "./quiz";
import { norm } from "../rules/normalize";

beforeEach(() => useChatTables());

describe("a practice question in the chat", () => {
  // These strings reach quizAsked without passing through norm, so they are already lowercase and
  // use plain letters, such as عقوبه rather than عقوبة.
  test.each([
    ["اختبرني", true],
    ["quiz me", true],
    ["pose moi une question", true],
    ["5tabrni", true],
    ["ابي سؤال تدريبي عن الشات", true],
    // a question about a test, or a case told at length, asks for none
    ["لاعب قال انه سوى اختبار السرعه بالسياره وقتل لاعب بالشارع بدون سبب", false],
    ["ما عقوبه rp1", false],
    // the bare nouns name a test, they do not ask for one
    ["اختبار الشرطه متى", false],
    ["امتحان الهلبر كم سؤال", false],
    ["عندي امتحان الترقيه بكره", false],
  ])("%s asks for one: %s", (n, asked) => {
    expect(quizAsked(n)).toBe(asked);
  });

  test("is asked with its choices as options; the right one pressed is marked right with the rule's penalty", () => {
    const s = new Script();
    s.send("اختبرني");
    const q = s.state.conv.pending!;
    expect(q.key).toBe(QUIZ_KEY);
    expect(s.reply).toBe(q.text);
    expect(q.options.length).toBeGreaterThanOrEqual(3);
    const right = q.options.find(([v]) => v.startsWith("right:"))!;
    // The leading # sends the option's value as a press; the next test types the label instead,
    // which has to be matched by its words.
    const out = s.send("#" + right[0]);
    expect(s.state.conv.pending).toBeNull();
    expect(s.reply.startsWith("✔ إجابة صحيحة.")).toBe(true);
    const code = right[0].slice("right:".length);
    // Stored ids are turned back into codes. Equality with a one-item list means the returned
    // turns cite the quizzed rule once and no other: right:RP1 must yield just RP1.
    expect(out.turns.flatMap((t) => t.codes).map((id) => codeOf(findId(id)!))).toEqual([code]);
    expect(s.reply).toContain(code + " — ");
    // Answering a practice question must not leave facts behind that later messages would treat as
    // part of a real case.
    expect(s.state.conv.facts).toEqual({});
  });

  test("a wrong answer typed as its words is marked wrong and shows the right one", () => {
    const s = new Script();
    s.send("quiz me");
    const q = s.state.conv.pending!;
    const right = q.options.find(([v]) => v.startsWith("right:"))!;
    const wrong = q.options.find(([v]) => v.startsWith("wrong:"))!;
    s.send(wrong[1]);
    expect(s.reply.startsWith("✘ ليست الإجابة الصحيحة. الصحيح: " + right[1] + ".")).toBe(true);
  });

  test("another question asked instead drops the practice question and is answered", () => {
    const s = new Script();
    s.send("اختبرني");
    // This message holds a digit, yet the 9 belongs to a rule code, so it must not be taken as an
    // attempt at the answer.
    s.send("ما عقوبة RP9");
    expect(s.state.conv.pending).toBeNull();
    expect(s.reply).toContain("RP9 — العقوبة الواردة في المرجع: سجن 60 دقيقة");
  });

  test("past the kept turns, each practice question asked is drawn anew", () => {
    const s = new Script();
    const asked: string[] = [];
    for (let i = 0; i < 30; i++) {
      s.send("اختبرني");
      asked.push(s.state.conv.pending!.text);
    }
    expect(s.state.conv.turns).toHaveLength(30);
    // The turn list stops growing at its cap while this counter goes on. A draw that depended on
    // the list's length alone would repeat one question from then on; five distinct texts in ten
    // still leaves room for chance repeats.
    expect(s.state.conv.quizzes).toBe(30);
    // the last ten are all asked with the turns at their cap
    expect(new Set(asked.slice(-10)).size).toBeGreaterThanOrEqual(5);
  });

  test("asked within a part of the book, the question is about a rule of that part", () => {
    const s = new Script();
    s.send("اختبرني في قوانين الشات");
    // Right and wrong values carry the same code, so the first option serves whichever kind it is.
    const code = s.state.conv.pending!.options[0][0].split(":")[1];
    expect(code.startsWith("CHAT") || code.startsWith("TCHAT")).toBe(true);
  });

  test.each(["لا أعرف", "مدري", "i don't know", "je sais pas", "ma3reftch"])("a typed %s shows the right answer with its rule", (said) => {
    const s = new Script();
    s.send("اختبرني");
    const right = s.state.conv.pending!.options.find(([v]) => v.startsWith("right:"))!;
    const out = s.send(said);
    expect(s.state.conv.pending).toBeNull();
    expect(s.reply.startsWith("الإجابة الصحيحة: " + right[1] + ".")).toBe(true);
    expect(out.turns.flatMap((t) => t.codes).map((id) => codeOf(findId(id)!))).toEqual([right[0].slice("right:".length)]);
  });

  test("the rule asked about is added only when neither the question nor a choice names its code", () => {
    let inQuestion = 0;
    for (let n = 0; n < 300; n++) {
      const q = quizQuestion(n)!;
      const code = q.options[0][0].split(":")[1];
      // Only the first line is the question itself. Searching the whole text would also find the
      // code in the added rule line, and the check would defeat itself.
      const [question] = q.text.split("\n");
      const named = question.includes(code) || q.options.some(([, label]) => label.includes(code));
      if (question.includes(code)) inQuestion++;
      // Checked both ways: the rule line must appear when the code is named nowhere, and must be
      // absent when it is.
      expect(q.text.includes("\nالبند: "), q.text).toBe(!named);
    }
    // the bank holds questions that name their code, so the rule above is put to the test
    expect(inQuestion).toBeGreaterThan(0);
  });

  test("a typed answer is read by its numbers: the one choice that holds them, else a wrong answer", () => {
    // Two options share the value wrong:RP1, so the first checks compare labels to tell them
    // apart. For 45, which no choice holds, only the value is compared, leaving open which wrong
    // option comes back.
    const q = {
      key: QUIZ_KEY,
      text: "",
      options: [["right:RP1", "سجن 20 دقيقة"], ["wrong:RP1", "سجن 60 دقيقة"], ["wrong:RP1", "حظر 3 أيام"]] as [string, string][],
    };
    expect(quizOption(q, norm("20 minutes"), [])?.[1]).toBe("سجن 20 دقيقة");
    expect(quizOption(q, norm("60 دقيقه"), [])?.[1]).toBe("سجن 60 دقيقة");
    expect(quizOption(q, norm("45 دقيقة"), [])?.[0]).toBe("wrong:RP1");
    // the number inside a code is no answer's number
    expect(quizOption(q, norm("ما عقوبة RP9"), ["rp9"])).toBeUndefined();
  });

  // A number counts as an answer here only when a time unit follows and nothing else is said: 45
  // with minutes is wrong, 45 alone is nothing, and 5 players is a report.
  test.each([
    // a bare length no choice holds: a wrong answer, in every register
    ["45 دقيقة", "wrong:RP1"],
    ["3 days", "wrong:RP1"],
    ["3 ايام", "wrong:RP1"],
    ["2 heures", "wrong:RP1"],
    // a message that only holds a number is no answer at all
    ["واحد دهس 5 لاعبين", undefined],
    ["5 لاعبين", undefined],
    ["قتل 2 امس", undefined],
    ["45", undefined],
  ])("typed %s with no choice holding its number, the answer read is %s", (said, value) => {
    // There is no three-day choice in this question, so the 3-day inputs match none and come back
    // as wrong.
    const q = {
      key: QUIZ_KEY,
      text: "",
      options: [["right:RP1", "سجن 20 دقيقة"], ["wrong:RP1", "سجن 60 دقيقة"]] as [string, string][],
    };
    expect(quizOption(q, norm(said), [])?.[0]).toBe(value);
  });

  test("a report with a number sent while a practice question waits is not marked as an answer", () => {
    const s = new Script();
    s.send("quiz me");
    const q = s.state.conv.pending!;
    s.send("واحد دهس 5 لاعبين");
    expect(s.reply).not.toContain("✘");
    expect(s.state.conv.pending?.key).toBe(QUIZ_KEY);
    // Compared by value, so the question may be stored again as long as its choices stay the same.
    expect(s.state.conv.pending?.options).toEqual(q.options);
  });

  test.each([
    ["quiz me on the green zone", "GZ"],
    ["test me about vdm", "RP"],
  ])("asked on a subject (%s), the question is about a rule of that subject's part", (message, section) => {
    const s = new Script();
    s.send(message);
    const code = s.state.conv.pending!.options[0][0].split(":")[1];
    // Checks the row's section column, not the spelling of the code.
    expect(findCode(code)?.[0]).toBe(section);
    // the rule asked about is named when the choices are not codes
    expect(s.reply).toContain("البند: " + code);
  });
});
