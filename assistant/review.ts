// The penalty review pane: pick rules, let the one-sanction decision propose the single project
// penalty, and compare it with the staff member's own proposal.
import { elt, btn, byId } from "../base/dom";
import { codeOf, idOf } from "../rules/rule";
import { tables } from "../rules/tables";
import { norm } from "../rules/normalize";
import type { RuleRow } from "../rules/types";
import { qv34Decision } from "../engine/decision";
import type { CaseFacts } from "../engine/facts";

/** A button with the shared look. */
const button = (text: string, action: () => void): HTMLButtonElement => btn(text, action, "btn");

/**
 * Matched as substrings against text that has been through norm, so each word must be spelled the
 * way norm leaves it.
 */
const KINDS = ["حظر", "سجن", "كتم"];

/** What the review says about the staff member's own proposal, or nothing for an empty one. */
export function proposalLine(proposal: string): string {
  const p = norm(proposal);
  // Counts distinct kinds, not occurrences: "حظر حظر" gives 1 and passes, while "حظر وسجن" gives 2
  // and returns the warning.
  if (KINDS.filter((k) => p.includes(k)).length > 1) return "تنبيه: لا تجمع عقوبات المشروع من أنواع مختلفة. اختر عقوبة واحدة بحسب المرجع.";
  return p ? "قارن مدة العقوبة التي اقترحتها بالنتيجة أعلاه؛ لا يتم اعتماد مدة غير منصوص عليها." : "";
}

/**
 * Builds the pane from scratch on each call, so a redraw drops the earlier picks, answers and
 * proposal text; without the host element it does nothing.
 */
export function qv4DrawReview(): void {
  const pane = byId("qv4review");
  if (!pane) return;
  // Shared by the three closures below and changed in place; add keeps its rows unique, which lets
  // a chip find its own row by identity.
  const chosen: RuleRow[] = [];
  const select = elt("select");
  select.setAttribute("aria-label", "اختر قانوناً");
  for (const row of tables.data) {
    const o = elt("option", codeOf(row) + " — " + row[3].slice(0, 70));
    o.value = idOf(row);
    select.append(o);
  }
  const chips = elt("div", undefined, "qv4-chosen");
  const result = elt("div", undefined, "qv4-result");
  result.setAttribute("aria-live", "polite");
  const proposal = elt("input");
  proposal.placeholder = "العقوبة التي تقترحها (اختياري)";
  const label = elt("label", "العقوبة المقترحة");
  label.append(proposal);

  const drawChips = (): void => {
    chips.replaceChildren(
      ...chosen.map((row) =>
        button(codeOf(row) + " ×", () => {
          chosen.splice(chosen.indexOf(row), 1);
          drawChips();
        }),
      ),
    );
    // A changed selection clears the old result, along with any question still waiting for an
    // answer.
    result.replaceChildren();
  };
  const add = (): void => {
    const row = tables.data.find((r) => idOf(r) === select.value);
    if (!row || chosen.includes(row)) return;
    chosen.push(row);
    drawChips();
  };
  const review = (): void => {
    if (!chosen.length) return;
    result.replaceChildren(elt("h3", "المراجع المختارة"), ...chosen.map((r) => elt("p", codeOf(r) + " — " + r[4])));
    const facts: CaseFacts = {};
    // Facts start empty and the rows are copied for each run, so one run's answers never reach the
    // next.
    const rows = [...chosen];
    // Runs until a question comes up, then returns; the clicked option stores its value under the
    // question's key and calls loop again. With two questions, qv34Decision is called three times.
    const loop = (): void => {
      const d = qv34Decision(rows, facts);
      if ("question" in d) {
        const box = elt("div", undefined, "qv4-question");
        box.append(elt("p", d.question.text));
        for (const [value, text] of d.question.options) {
          box.append(
            button(text, () => {
              facts[d.question.key] = value;
              box.remove();
              loop();
            }),
          );
        }
        result.append(box);
        return;
      }
      const out = elt("p", d.text, "qv4-decision");
      out.style.whiteSpace = "pre-line";
      result.append(out, elt("small", "النتيجة وفق البنود المختارة فقط. تحقق من شروطها، ولا تجمع المدد."));
      // Read only once a decision is reached, so edits made while answering questions still count.
      const line = proposalLine(proposal.value);
      if (line) result.append(elt("p", line, "qv4-proposal"));
    };
    loop();
  };

  pane.replaceChildren(
    elt("h2", "⚖ مراجعة العقوبة"),
    elt("p", "اختر قانوناً أو أكثر بعد التحقق من الشروط، ثم قارن العقوبة المقترحة بالنصوص. لا تجمع الحظر والسجن والكتم."),
    select,
    button("إضافة قانون", add),
    chips,
    label,
    button("راجع العقوبات", review),
    result,
  );
}
