// The step-by-step case guide: three questions (act, place, detail) that name one rule or applied
// case for the compound cases staff meet most. It suggests a rule to review; it decides nothing.
import { elt, btn } from "../base/dom";
import { findCode, guideEntry } from "../rules/rule";
import { card } from "../rules/card";
import { openRule } from "../rules/open-rule";
import { route } from "../shell/router";
import { CASE_ACTS, CASE_DETAILS, CASE_PLACES, CASE_TABLE, type CaseAct } from "./data/case-guide";

/**
 * Three of these (unknown, fireCheck, missing) are whole answers that stand alone; stale replaces
 * a rule's heading, and conditional is shown under every rule heading.
 */
export const TEXTS = Object.freeze({
  unknown: "المعلومات غير كافية؛ تحقق من التفاصيل أولاً.",
  fireCheck: "تحقق أولاً من انطباق المنطقة الخضراء أو إطلاق النار باتجاهها/محيطها.",
  missing: "لم يعد البند موجوداً. راجع الإدارة قبل اتخاذ القرار.",
  stale: "راجع النص الحالي للبند؛ تم تغيير وصفه أو لم يوجد مرجع أصلي.",
  conditional: "توصية مشروطة بثبوت الواقعة. تعتمد البطاقة التالية على القانون الحالي، ولا تجمع العقوبات تلقائياً.",
});

/** The code the guide's table names for one answer, or none. */
export function guideCode(act: string, detail: string, place: string): string | null {
  // The first matching row wins, so order in CASE_TABLE matters: a row whose place is "any" hides
  // later rows for the same act and detail.
  const hit = CASE_TABLE.find(([a, d, p]) => a === act && d.includes(detail) && (p === "any" || p.includes(place)));
  return hit ? hit[3] : null;
}

export type GuideOutcome =
  | { kind: "wizard" }
  | { kind: "line"; text: string }
  | { kind: "rule"; code: string; heading: string };

/** What "تحليل الحالة" gives for three answers. */
export function analyseCase(act: string, place: string, detail: string): GuideOutcome {
  // Tested before the unknown checks, so "other" leads to the wizard whatever the place and detail
  // are.
  if (act === "other") return { kind: "wizard" };
  // An unknown detail stops every remaining act, but an unknown place does not stop medical, taser
  // or fire. So kill/unknown/one ends here, while medical/unknown/rescue goes on to the table.
  if (detail === "unknown" || (place === "unknown" && act !== "medical" && act !== "taser" && act !== "fire")) return { kind: "line", text: TEXTS.unknown };
  // This also catches fire with an unknown place, which the line above lets through; past this
  // point fire always means "gz".
  if (act === "fire" && place !== "gz") return { kind: "line", text: TEXTS.fireCheck };
  const code = guideCode(act, detail, place);
  const row = code ? findCode(code) : undefined;
  // Two failures share this answer: the table has no row for the three answers, or it names a code
  // that findCode does not find.
  if (!code || !row) return { kind: "line", text: TEXTS.missing };
  let heading: string;
  // Tested first so that none of the special headings below can cover a stale entry. The outcome
  // is still a rule, so its card is shown under the warning.
  if (!guideEntry(row)) heading = TEXTS.stale;
  else if (act === "vdm" && detail === "many") heading = row[4] + " • راجع RP11 إذا حدثت الواقعة في منطقة خضراء.";
  else if (act === "kill" && detail === "one" && place === "gz") heading = row[4] + " • تحقق أيضاً من GZ2 عند إطلاق النار.";
  else if (act === "medical") heading = "راجع الشرط الموافق للحالة في البند التالي: " + (detail === "rescue" ? "الإنعاش والمغادرة" : "ثبوت التعاون");
  else heading = row[4];
  return { kind: "rule", code, heading };
}

function fill(select: HTMLSelectElement, options: readonly (readonly [string, string])[]): void {
  select.replaceChildren(
    ...options.map(([value, label]) => {
      const o = elt("option", label);
      o.value = value;
      return o;
    }),
  );
  select.selectedIndex = 0;
}

/** Replaces the host's content with the case guide. */
export function drawGuideLegacy(host: HTMLElement): void {
  const act = elt("select");
  act.setAttribute("aria-label", "نوع المخالفة");
  fill(act, CASE_ACTS);
  const place = elt("select");
  place.setAttribute("aria-label", "المكان");
  fill(place, CASE_PLACES);
  const detail = elt("select");
  detail.setAttribute("aria-label", "تفاصيل الحالة");
  // Must follow the filling of act, whose first option is selected by then and decides which
  // details are offered.
  fill(detail, CASE_DETAILS[act.value as CaseAct]);
  const result = elt("div", undefined, "qv23-case-result");
  const leave = (): void => {
    const d = host.closest("dialog");
    if (d?.open) d.close();
  };

  // Details belong to one act, so a new act refills them and drops the earlier choice. Any changed
  // answer also clears the result, so a rule never stays beside answers it was not drawn from.
  act.addEventListener("change", () => {
    fill(detail, CASE_DETAILS[act.value as CaseAct] ?? []);
    result.replaceChildren();
  });
  place.addEventListener("change", () => result.replaceChildren());
  detail.addEventListener("change", () => result.replaceChildren());

  const analyse = (): void => {
    result.replaceChildren();
    const out = analyseCase(act.value, place.value, detail.value);
    if (out.kind === "wizard") {
      leave();
      route("wizard");
      return;
    }
    if (out.kind === "line") {
      result.append(elt("p", out.text, "qv23-case-line"));
      return;
    }
    // The outcome carries only the code, so the row is looked up again for the card; if it is
    // gone, the result stays empty.
    const row = findCode(out.code);
    if (!row) return;
    result.append(
      elt("h4", out.heading, "pre"),
      elt("p", TEXTS.conditional, "qv31-note"),
      card(row, true),
      btn("فتح القانون", () => {
        leave();
        openRule(out.code);
      }, "btn"),
    );
  };

  host.replaceChildren(
    elt("h3", "✦ المساعد التفاعلي"),
    elt("p", "أجب عن الأسئلة ثم راجع الشروط والأدلة. لا يصدر المساعد عقوبات تلقائية.", "qv31-note"),
    elt("p", "1 • نوع المخالفة", "qv23-step"),
    act,
    elt("p", "2 • المكان", "qv23-step"),
    place,
    elt("p", "3 • تفاصيل الحالة", "qv23-step"),
    detail,
    btn("تحليل الحالة", analyse, "btn"),
    result,
  );
}
