// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useStartedTables } from "../testing/search";
import { tables } from "./tables";
import { multiState, renderMulti } from "./multi";

/**
 * Called again before every test, since two tests below write into rows of `tables.data`, which
 * the whole file shares.
 */
let restore: () => void;
beforeAll(() => {
  restore = useStartedTables();
});

beforeEach(() => {
  restore();
  // New elements for each test, so no select, choice or listener of an earlier panel carries over.
  document.body.innerHTML = '<input id="q"><p id="typoHint"></p><div id="multiBox"></div>';
  // The state object belongs to the module and outlives the replaced body. Choices are kept while
  // the text stays the same, so the remembered text has to be forgotten here.
  multiState.q = null;
});

/**
 * Looked up at each call, because an element held from an earlier test would no longer be in the
 * document.
 */
const box = () => document.getElementById("multiBox") as HTMLElement;
const text = () => box().textContent ?? "";

/**
 * Setting `value` from script fires no input event, so the draw is called directly.
 */
function search(q: string): void {
  (document.getElementById("q") as HTMLInputElement).value = q;
  renderMulti();
}

/**
 * Setting `value` on a select fires no change event either, so one is dispatched by hand. It does
 * not bubble: a plain listener has to sit on the select itself. A value that no option has would
 * leave the select at "".
 */
function pick(select: HTMLSelectElement, value: string): void {
  select.value = value;
  select.dispatchEvent(new Event("change"));
}

/** The option select of the rule with this code. */
function choiceOf(code: string): HTMLSelectElement {
  // The separator is part of the match, so that "RP1" does not also find the heading of "RP13".
  const block = Array.from(box().querySelectorAll(".multi-rule")).find((b) => b.querySelector("h4")?.textContent?.startsWith(code + " — "));
  if (!block) throw new Error("no block for " + code);
  // A one-option rule draws no select, and the cast hides the null that comes back then; `single`
  // reads such a block.
  return block.querySelector("select") as HTMLSelectElement;
}

/** The line that names the one option of a rule that has only one, instead of a menu. */
function single(code: string): string | null {
  const block = Array.from(box().querySelectorAll(".multi-rule")).find((b) => b.querySelector("h4")?.textContent?.startsWith(code + " — "));
  // A menu gives null, so comparing the result with the sentence also proves that no menu was
  // drawn.
  if (block?.querySelector("select")) return null;
  return block?.querySelector(".multi-single")?.textContent ?? null;
}

/**
 * Finds the value by the option's exact wording, so a test does not depend on the order of the
 * options, and reworded table text fails with a clear message.
 */
function optionIndex(code: string, text: string): string {
  const o = Array.from(choiceOf(code).options).find((x) => x.textContent === text);
  if (!o) throw new Error(code + " has no option " + text);
  return o.value;
}

describe("renderMulti", () => {
  it("gives one final penalty, sets the lower one aside and copies the result", async () => {
    search("CHAT3");
    expect(box().querySelector("details")?.open).toBe(true);
    // Only CHAT3 is named in the box; RP9 joins through the add menu, whose option values are rule
    // codes.
    pick(box().querySelector(".multi-add") as HTMLSelectElement, "RP9");
    // One open choice holds back the whole result, although RP9's penalty is already settled.
    expect(text()).toContain("لم تكتمل النتيجة: اختر عقوبة كل بند بعد التحقق.");
    // RP9 has one option: it is taken without a menu
    expect(single("RP9")).toBe("عقوبة واحدة لهذا البند: سجن 60 دقيقة");
    pick(choiceOf("CHAT3"), optionIndex("CHAT3", "حظر 3 أيام"));
    const result = box().querySelector(".multiResult") as HTMLElement;
    expect(result.querySelector("h4")?.textContent).toBe("الرموز المختارة: CHAT3 + RP9");
    expect(result.textContent).toContain("العقوبة النهائية للمشروع: حظر 3 أيام");
    expect(result.textContent).toContain("لا تطبق مع العقوبة النهائية: RP9 — سجن 60 دقيقة");
    const written: string[] = [];
    vi.stubGlobal("navigator", { clipboard: { writeText: async (t: string) => void written.push(t) } });
    const copyBtn = result.querySelector(".multi-copy") as HTMLButtonElement;
    copyBtn.click();
    // The label changes only after the clipboard's promise settles, so it is polled instead of
    // read right after the click.
    await vi.waitFor(() => expect(copyBtn.textContent).toBe("تم النسخ"));
    // The exact list also proves that one click writes once. The copied line names both codes but
    // only the final penalty, not the jail that was set aside.
    expect(written).toEqual(["CHAT3 + RP9 | العقوبة النهائية: حظر 3 أيام"]);

    // a later attempt that fails does not keep the earlier success on the button
    vi.stubGlobal("navigator", { clipboard: { writeText: async () => Promise.reject(new Error("denied")) } });
    // With the clipboard rejecting and this returning false, both ways of copying fail and the
    // alert is what the user gets.
    document.execCommand = () => false;
    const alerted = vi.fn();
    vi.stubGlobal("alert", alerted);
    copyBtn.click();
    await vi.waitFor(() => expect(alerted).toHaveBeenCalled());
    expect(copyBtn.textContent).toBe("نسخ النتيجة الواحدة");
    vi.unstubAllGlobals();
  });

  it("asks for one of two tied bans when one has no length, and a new choice clears the pick", () => {
    search("CHAT1 CHAT2");
    // CHAT1's single option, a 24-hour ban, is taken by itself. "Up to 3 days" fixes no length to
    // compare with it, so neither a final penalty nor the no-ban sentence may appear until the
    // user decides.
    pick(choiceOf("CHAT2"), optionIndex("CHAT2", "حظر حتى 3 أيام"));
    const tie = () => box().querySelector(".multi-tie") as HTMLSelectElement | null;
    expect(tie()).not.toBeNull();
    expect(text()).not.toContain("العقوبة النهائية للمشروع");
    expect(text()).not.toContain("لا توجد عقوبة حظر");
    // Value "1" is CHAT2's ban here: it becomes final and CHAT1's 24 hours are set aside.
    pick(tie()!, "1");
    expect(text()).toContain("العقوبة النهائية للمشروع: حظر حتى 3 أيام");
    expect(text()).toContain("لا تطبق مع العقوبة النهائية: CHAT1 — حظر 24 ساعة");
    // The same option is picked again, so it is the change event, not a different value, that
    // clears the tie's answer.
    pick(choiceOf("CHAT2"), optionIndex("CHAT2", "حظر حتى 3 أيام"));
    expect(multiState.finalChoice).toBe("");
    expect(text()).not.toContain("العقوبة النهائية للمشروع");
  });

  it("says that no ban, jail or mute was chosen for CASE06's no-penalty option", () => {
    search("CASE06");
    pick(choiceOf("CASE06"), optionIndex("CASE06", "الإنعاش فقط ثم المغادرة: لا عقوبة"));
    // A choice without a penalty still completes the result; it is not reported as an open choice.
    expect(text()).toContain("لا توجد عقوبة حظر أو سجن أو كتم مختارة. راجع الإجراءات الأخرى.");
  });

  it("shows faction and other measures apart from the one penalty", () => {
    // both have one option each, so the result stands without a pick
    search("CASE01 POLICE4");
    expect(text()).toContain("العقوبة النهائية للمشروع: حظر 3 أيام");
    // The reprimand and the dismissal stand on lines of their own and are not weighed against the
    // 3-day ban.
    expect(text()).toContain("إجراءات فصيلية أو إدارية / حظر هجوم (لا تجمع آلياً): POLICE4 — توبيخ واحد");
    expect(text()).toContain("جزاء الفصيل للمراجعة منفصلاً: فصل");
  });

  it("takes the one option of a one-option rule, so two such rules give a result at once", () => {
    search("RP1 CHAT1");
    expect(single("RP1")).toBe("عقوبة واحدة لهذا البند: سجن 20 دقيقة");
    expect(single("CHAT1")).toBe("عقوبة واحدة لهذا البند: حظر 24 ساعة");
    expect(text()).toContain("العقوبة النهائية للمشروع: حظر 24 ساعة");
    // Options taken automatically give a result without counting as confirmed.
    expect(multiState.confirmed).toBe(false);
  });

  it("joins set-aside options with «؛ » without a full stop before it", () => {
    // CASE12's one option ends with a full stop: "سجن 90 دقيقة."
    search("CHAT1 CASE12");
    // The third rule gives two set-aside jails, 90 and 20 minutes, so there is a join to look at.
    pick(box().querySelector(".multi-add") as HTMLSelectElement, "RP1");
    expect(text()).toContain("لا تطبق مع العقوبة النهائية: CASE12 — سجن 90 دقيقة؛ RP1 — سجن 20 دقيقة");
    expect(text()).not.toContain(".؛");
  });

  it("warns of an overlap only against the other chosen rules", () => {
    search("RP13 CASE06");
    expect(box().querySelector(".multi-warn")?.textContent).toBe("تنبيه: بعض البنود تتداخل مع حالة مركبة؛ احذف التكرار إن كان الفعل نفسه.");
    // an applied case without a laws line stands for itself alone and does not overlap itself
    const row = tables.data.find((r) => r[2] === "CASE09")!;
    // Keeps the text before the first line break, which drops the laws line. The edit comes before
    // the search so that the draw reads it.
    row[3] = row[3].split("\n")[0];
    search("CASE09");
    expect(text()).toContain("الرموز المختارة: CASE09");
    expect(box().querySelector(".multi-warn")).toBeNull();
  });

  it("keeps choices while the text stays and starts afresh when it changes", () => {
    search("CHAT2");
    pick(choiceOf("CHAT2"), "1");
    // A redraw with the same text must not reset the pick.
    renderMulti();
    expect(choiceOf("CHAT2").value).toBe("1");
    // A trailing space does not count as a new text, while another code does, even though CHAT2 is
    // still suggested.
    search("CHAT2 ");
    expect(choiceOf("CHAT2").value).toBe("1");
    search("CHAT2 RP9");
    expect(choiceOf("CHAT2").value).toBe("");
    expect(multiState.confirmed).toBe(false);
  });

  it("removes a suggestion and leaves the panel closed for an empty box", () => {
    search("CHAT1");
    (Array.from(box().querySelectorAll("button")).find((b) => b.textContent === "حذف هذا الاقتراح") as HTMLButtonElement).click();
    expect(box().querySelector(".multi-rule")).toBeNull();
    // The box still holds text, so the panel stays open without any rule; only an empty box closes
    // it.
    expect(box().querySelector("details")?.open).toBe(true);
    search("");
    expect(box().querySelector("details")?.open).toBe(false);
    expect(box().querySelector(".multiResult")).toBeNull();
  });
  it("keeps its elements between draws and sets only what changed", () => {
    search("CHAT2");
    // These references are compared by identity after later draws; a rebuilt element with equal
    // content would fail.
    const details = box().querySelector("details");
    const add = box().querySelector(".multi-add");
    const select = choiceOf("CHAT2");
    pick(select, "0");
    search("CHAT2 ");
    expect(box().querySelector("details")).toBe(details);
    expect(box().querySelector(".multi-add")).toBe(add);
    expect(choiceOf("CHAT2")).toBe(select);
    expect(select.value).toBe("0");
    // a new text clears the choice on the same select and draws the new rule's block
    search("CHAT2 RP9");
    // The block is reused because its rule is unchanged, while the choice on it goes with the old
    // text.
    expect(choiceOf("CHAT2")).toBe(select);
    expect(select.value).toBe("");
    // in the order of the suggestions (the table order of named codes)
    expect(Array.from(box().querySelectorAll(".multi-rule h4"), (h) => h.textContent?.split(" — ")[0])).toEqual([...multiState.chosen.keys()]);
    expect([...multiState.chosen.keys()].sort()).toEqual(["CHAT2", "RP9"]);
    // Elements without a class are listed by tag name. Rule blocks must stand between the add menu
    // and the result, also when one is added later.
    expect(Array.from(details!.children, (c) => c.className || c.tagName)).toEqual(["SUMMARY", "multi-note", "multi-add", "multi-rule", "multi-rule", "multiResult"]);
    // a rule whose text changed gets a new block
    const row = tables.data.find((r) => r[2] === "CHAT2")!;
    row[3] = row[3] + " (معدل)";
    // The box still reads "CHAT2 RP9", so only the rule's own text can have caused the new block.
    renderMulti();
    expect(choiceOf("CHAT2")).not.toBe(select);
    expect(choiceOf("CHAT2").closest(".multi-rule")?.querySelector("h4")?.textContent).toBe("CHAT2 — " + row[3]);
    search("");
    // Emptying the box removes the rule blocks but keeps the panel element itself.
    expect(box().querySelector("details")).toBe(details);
    expect(box().querySelector(".multi-rule")).toBeNull();
  });
});
