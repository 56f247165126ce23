// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { useStartedTables } from "../testing/search";
import { tables } from "../rules/tables";
import { codeOf, findCode, idOf } from "../rules/rule";
import { ranked } from "../rules/ranking";
import { suggestMultiple } from "../rules/multi";
import { candidates, descriptionNotes, drawGuideV23, phrasingsOf, relatedRows, SHOWN_FIRST } from "./browser";
import { analyseCase, guideCode, TEXTS } from "./case-guide";
import { CASE_TABLE } from "./data/case-guide";
import { qv8Report, reportParts } from "./tools";
import type { ChatTurn } from "./conversation";

/**
 * Undo function handed back by useStartedTables before each test. The tests that edit or remove
 * rows of the shared table call it as their last step.
 */
let restore: () => void;
beforeEach(() => {
  restore = useStartedTables();
  document.body.replaceChildren();
});

/**
 * Rows are tuples. Index 0 is the section, 2 the code, 3 the rule text and 4 the penalty, which
 * these tests read and change by position.
 */
const codes = (rows: { 2: string }[]) => rows.map((r) => r[2]);

describe("the browser's candidates", () => {
  it("list every row in table order for an empty description", () => {
    // With no description nothing is ranked and candidates returns a copy of the rows, so the
    // check compares contents and order, not identity. The count of 278 also fixes the heading and
    // the "show more" figures tested further down.
    expect(candidates("", tables.data)).toEqual(tables.data);
    expect(tables.data.length).toBe(278);
  });

  it("put the rules a description names after the five best ranked", () => {
    const q = "لاعب دهس خمسة في سيف زون";
    const named = suggestMultiple(q);
    expect(named.length).toBeGreaterThan(0);
    // The plain ranking serves as the yardstick: the first five candidates must equal it, and only
    // the part after them may be reordered.
    const found = ranked(q, tables.data);
    const list = candidates(q, tables.data);
    expect(list.slice(0, 5)).toEqual(found.slice(0, 5));
    // The block behind the top five has at most as many places as there are named codes, because a
    // named rule already in the top five is not repeated. With three named codes and one of them
    // in the top five, the other two stand at indexes 5 and 6, below the limit of 8.
    const firstAfter = list.slice(5, 5 + named.length).map((r) => r[2]);
    for (const c of named) {
      const at = list.findIndex((r) => r[2] === c);
      expect(at, c).toBeLessThan(5 + named.length);
      if (found.slice(0, 5).every((r) => r[2] !== c)) expect(firstAfter).toContain(c);
    }
    // A Set compares rows by identity, so equal sizes prove that no row object was added twice,
    // neither by the ranking nor by the named block.
    expect(new Set(list).size).toBe(list.length);
  });

  it("add the negation and correction notes", () => {
    expect(descriptionNotes("شرطي قتل بدون سبب")).toContain(" | انتبه للنفي والاستثناءات؛ لا تعتمد اقتراحاً قبل التحقق.");
    // The negation is a word of its own here. In the next check it is joined to the verb, and
    // since whole words are compared, no warning appears.
    expect(descriptionNotes("ما دفع الفدية")).toContain("انتبه للنفي");
    expect(descriptionNotes("مادفع")).not.toContain("انتبه للنفي");
    expect(descriptionNotes("")).toBe("");
  });

  it("relate a rule to the applied cases naming it, and a case to the rules it names", () => {
    // RP1 is not an applied case, so only cases whose codes include one of its own can match.
    // CASE12 then goes the other way and yields the rules it names, without itself.
    expect(codes(relatedRows(findCode("RP1")!))).toEqual(["CASE10", "CASE11", "CASE13", "CASE16"]);
    const c12 = codes(relatedRows(findCode("CASE12")!));
    expect(c12).toEqual(expect.arrayContaining(["RP9", "RP11", "GZ1"]));
    expect(c12).not.toContain("CASE12");
  });

  it("silence a rule's phrasings once its text changes", () => {
    const row = findCode("RP9.1")!;
    expect(phrasingsOf(row)).toEqual(["دعس خمسة أشخاص متعمد", "دهس 5 لاعبين فما فوق", "قتل بالسيارة ستة لاعبين"]);
    // Editing the text in place is enough: the row no longer has a guide entry, so phrasingsOf
    // gives an empty list although the row's id still leads to stored phrasings.
    row[3] = row[3] + " (معدل)";
    expect(phrasingsOf(row)).toEqual([]);
    restore();
  });
});

describe("the browser drawn", () => {
  // Draws into a new section passed in explicitly, so the default lookup of the guided pane is not
  // needed.
  const draw = () => {
    const pane = document.createElement("section");
    document.body.append(pane);
    drawGuideV23(pane);
    return pane;
  };
  // Finds a button by its exact label and throws with that label when there is none, so a changed
  // caption fails here and not at a later, less telling check.
  const press = (root: Element, text: string) => {
    const b = [...root.querySelectorAll("button")].find((x) => x.textContent === text);
    if (!b) throw new Error("no button " + text);
    b.click();
  };

  it("shows 12 of 278, then 20 more per press", () => {
    const pane = draw();
    expect(pane.querySelector("h2")!.textContent).toBe("✦ المساعد الذكي الموسّع — 278 بنداً");
    expect(pane.querySelector(".qv23-status")!.textContent).toBe("عدد البنود المحتملة: 278 — الأقرب أولاً. اختر واحداً لمراجعة الشروط.");
    expect(pane.querySelectorAll(".qv23-entry")).toHaveLength(SHOWN_FIRST);
    // The label counts the rows still hidden: 278 - 12 = 266. One press shows 12 + 20 = 32 entries
    // and leaves 278 - 32 = 246 for the next label.
    press(pane, "عرض المزيد (266)");
    expect(pane.querySelectorAll(".qv23-entry")).toHaveLength(32);
    press(pane, "عرض المزيد (246)");
    expect(pane.querySelectorAll(".qv23-entry")).toHaveLength(52);
  });

  it("reviews CASE06 with its medic decisions and a definitional clause without any", () => {
    const pane = draw();
    const rule = pane.querySelector<HTMLSelectElement>("select[aria-label='اختر أي بند']")!;
    rule.value = idOf(findCode("CASE06")!);
    // Setting a select's value from script fires no event, so the change has to be dispatched by
    // hand for the browser to react.
    rule.dispatchEvent(new Event("change"));
    const check = pane.querySelector(".qv23-check")!;
    // The decision line is also a paragraph of this block and follows the check questions, hence
    // the cut to the first two.
    expect([...check.querySelectorAll("p")].map((p) => p.textContent).slice(0, 2)).toEqual(["• هل دخل للإنعاش فقط ثم غادر؟", "• إذا بقي: هل ثبت التعاون؟ مجرد التواجد لا يكفي."]);
    expect([...check.querySelectorAll("button")].map((b) => b.textContent)).toEqual(["إنعاش فقط ثم مغادرة", "ثبت التعاون", "التعاون غير ثابت"]);
    press(check, "ثبت التعاون");
    expect(check.querySelector(".qv23-decision")!.textContent).toBe("راجع العقوبة الواردة في البطاقة، عند ثبوت التعاون.");
    expect(pane.querySelector(".qv23-phrasings summary")!.textContent).toBe("صيغ أخرى لوصف الحالة والبحث عنها");

    // A dash in the penalty column marks a definitional clause, which gets a fixed sentence in
    // place of decision buttons.
    const def = tables.data.find((r) => r[4] === "—")!;
    rule.value = idOf(def);
    rule.dispatchEvent(new Event("change"));
    expect(pane.querySelectorAll(".qv23-check button")).toHaveLength(0);
    expect(pane.querySelector(".qv23-decision")!.textContent).toBe("بند تعريفي؛ لا عقوبة مستقلة.");
  });

  it("opens a related row from RP1's review under its count", () => {
    const pane = draw();
    const rule = pane.querySelector<HTMLSelectElement>("select[aria-label='اختر أي بند']")!;
    rule.value = idOf(findCode("RP1")!);
    rule.dispatchEvent(new Event("change"));
    expect(pane.querySelector(".qv23-related summary")!.textContent).toBe("القوانين والحالات التطبيقية المرتبطة (4)");
    const related = [...pane.querySelectorAll<HTMLButtonElement>(".qv23-related button")];
    // Each button reads code, dash, example, so the part before the first dash is the code.
    expect(related.map((b) => b.textContent!.split(" — ")[0])).toEqual(["CASE10", "CASE11", "CASE13", "CASE16"]);
    related[2].click();
    expect(pane.querySelector(".qv23-results h3")!.textContent).toBe("مراجعة CASE13");
    // The rule select must follow the jump, which works because the handler rebuilds the options
    // before it sets the value.
    expect(rule.value).toBe(idOf(findCode("CASE13")!));
  });
});

describe("the case guide", () => {
  it("names one code for each of its 13 rows", () => {
    expect(CASE_TABLE).toHaveLength(13);
    // Each entry is act, detail, place and expected code. The last has no matching row in the
    // table and must give null.
    const cases: [string, string, string, string | null][] = [
      ["vdm", "many", "gz", "RP9.1"], ["vdm", "many", "neutral", "RP9.1"], ["vdm", "one", "gz", "GZ1"], ["vdm", "one", "neutral", "RP9"],
      ["ram", "yes", "gz", "GZ5"], ["ram", "yes", "neutral", "RP2"], ["kill", "many", "gz", "CASE11"], ["kill", "many", "neutral", "CASE10"],
      ["kill", "one", "gz", "CASE13"], ["kill", "one", "neutral", "RP1"], ["fire", "yes", "gz", "GZ2"], ["medical", "coop", "unknown", "CASE06"],
      ["taser", "police", "neutral", "CASE02"], ["taser", "medic", "gz", "CASE05"], ["fire", "yes", "neutral", null],
    ];
    // guideCode takes the detail before the place, while analyseCase takes the place before the
    // detail. All are plain strings, so the compiler does not catch a swap.
    for (const [act, detail, place, code] of cases) expect(guideCode(act, detail, place), `${act} ${detail} ${place}`).toBe(code);
  });

  // Entries are act, place, detail and outcome, in the argument order of analyseCase. A medical
  // case passes with an unknown place, while the same gap stops a vdm case.
  it.each([
    ["vdm", "gz", "many", { kind: "rule", code: "RP9.1", heading: "@ • راجع RP11 إذا حدثت الواقعة في منطقة خضراء." }],
    ["vdm", "neutral", "one", { kind: "rule", code: "RP9", heading: "@" }],
    ["kill", "gz", "one", { kind: "rule", code: "CASE13", heading: "@ • تحقق أيضاً من GZ2 عند إطلاق النار." }],
    ["fire", "neutral", "yes", { kind: "line", text: TEXTS.fireCheck }],
    ["medical", "unknown", "rescue", { kind: "rule", code: "CASE06", heading: "راجع الشرط الموافق للحالة في البند التالي: الإنعاش والمغادرة" }],
    ["medical", "gz", "coop", { kind: "rule", code: "CASE06", heading: "راجع الشرط الموافق للحالة في البند التالي: ثبوت التعاون" }],
    ["vdm", "unknown", "many", { kind: "line", text: TEXTS.unknown }],
    ["ram", "gz", "unknown", { kind: "line", text: TEXTS.unknown }],
    ["other", "unknown", "unknown", { kind: "wizard" }],
  ])("%s in %s with %s", (act, place, detail, out) => {
    // "@" stands for the rule's current penalty text
    const want = "heading" in out ? { ...out, heading: out.heading.replace("@", findCode(out.code)![4]) } : out;
    expect(analyseCase(act, place, detail)).toEqual(want);
  });

  it("warns of a changed rule text and of a rule no longer in the table", () => {
    const row = findCode("GZ1")!;
    row[3] += " (معدل)";
    // The code is still returned for a changed rule, but the heading asks to read the current text
    // and no longer quotes the penalty.
    expect(analyseCase("vdm", "gz", "one")).toEqual({ kind: "rule", code: "GZ1", heading: TEXTS.stale });
    // Once the row is gone, the guide's table still names GZ1 but findCode has nothing to return,
    // which gives the missing line.
    tables.data.splice(tables.data.indexOf(row), 1);
    expect(analyseCase("vdm", "gz", "one")).toEqual({ kind: "line", text: TEXTS.missing });
    restore();
  });
});

describe("the violation report", () => {
  const turn = (who: "user" | "ai", text: string, codes: string[] = []): ChatTurn => ({ who, text, codes });
  // A fixed moment. The expected text formats the same Date with the same call, so the check does
  // not depend on the machine's time zone.
  const when = new Date(2026, 11, 26, 18, 5);

  it("before any answer: unnamed player, the newest message, no reference and no note", () => {
    // With no answer yet, the case text is the later of the two user messages. The name of two
    // blanks given below counts as no name.
    const p = reportParts([turn("user", "أول"), turn("user", "لاعب سبني")]);
    const text = qv8Report(p.rows, p.caseText, p.answer, "  ", when);
    expect(text.split("\n\n")).toEqual([
      "تقرير مراجعة مخالفة — Zenthria RP",
      "اللاعب: غير محدد",
      "التاريخ: " + when.toLocaleString("ar"),
      "وصف الحالة / النص: لاعب سبني",
      "المراجع المحتملة: لا توجد مخالفة محددة — تحتاج مراجعة",
      "ملاحظة المساعد: —",
      "القرار النهائي: يُملأ بعد مراجعة الدليل والشروط؛ لا تجمع العقوبات البديلة تلقائياً.",
    ]);
    expect(qv8Report([], null, null, "", when)).toContain("وصف الحالة / النص: غير محدد");
  });

  it("lists both rules of an answer separated by a blank line, with the message before that answer", () => {
    const rp1 = findCode("RP1")!;
    const gz2 = findCode("GZ2")!;
    const answer = "القوانين المطابقة\n\nالصلاحيات — الهلبر — داخل اللعبة:\nRP1 — صلاحية";
    // The id without a row is dropped and the other two keep their order. The thanks sent after
    // the answer must not replace the message that led to it.
    const p = reportParts([turn("user", "قتلني وطخ في السيف زون"), turn("ai", answer, [idOf(rp1), "GONE:1", idOf(gz2)]), turn("user", "شكراً")]);
    expect(p.rows).toEqual([rp1, gz2]);
    expect(p.caseText).toBe("قتلني وطخ في السيف زون");
    const text = qv8Report(p.rows, p.caseText, p.answer, " Adam Nasser ", when);
    expect(text).toContain("اللاعب: Adam Nasser\n\n");
    expect(text).toContain(`المراجع المحتملة: ${codeOf(rp1)} — ${rp1[3]}\nالعقوبة الواردة: ${rp1[4]}\n\n${codeOf(gz2)} — ${gz2[3]}\nالعقوبة الواردة: ${gz2[4]}\n\n`);
    // The answer contains a blank line of its own and must still appear whole in the note.
    expect(text).toContain("ملاحظة المساعد: " + answer + "\n\n");
  });
});
