// The rule browser of the assistant: describe a case or pick a section and a rule, then review one
// rule at a time (example, what to check, check questions, a three-way decision, other phrasings,
// related rules and applied cases). It ends with the step-by-step case guide. Suggestions only.
import { COUNTED, countOf } from "../rules/count";
import { elt, btn } from "../base/dom";
import { tables } from "../rules/tables";
import { codeOf, codesFor, findId, guideEntry, idOf, info } from "../rules/rule";
import { norm } from "../rules/normalize";
import { ranked } from "../rules/ranking";
import { fixQuery } from "../rules/correction";
import { suggestMultiple } from "../rules/multi";
import { card } from "../rules/card";
import { openInSearch } from "../rules/open";
import { paneElement } from "../rules/panes";
import type { RuleRow } from "../rules/types";
import { qvSmartChecks, qvSmartExamples } from "./data/smart";
import { isTextRows, pageTable } from "../base/page-data";
import { drawGuideLegacy } from "./case-guide";

/**
 * Entries shown after each search; run goes back to this number, and each press of the "show more"
 * button adds SHOWN_MORE.
 */
export const SHOWN_FIRST = 12;
export const SHOWN_MORE = 20;
const MAX_DESCRIPTION = 1_000;

/**
 * Compared with whole words of the text after norm, so an entry has to be spelled the way norm
 * leaves it, and a negation joined to its verb is not noticed.
 */
const NEGATIONS = ["لم", "لا", "ما", "مو", "مش", "بدون", "دون", "غير", "ليس", "not", "never", "sans"];

/** Closes the dialog an element stands in, so that a route away never leaves it open over a hidden pane. */
export function closeEnclosing(el: Element | null): void {
  // closest starts at the element itself, and a null element or one outside a dialog leaves
  // nothing to close.
  const d = el?.closest("dialog");
  if (d?.open) d.close();
}

/** The page's data element holding the example phrasings and check questions, each row a key and its texts. */
export const SMART_ID = "qvSmart";

export interface SmartTables {
  readonly examples: readonly (readonly string[])[];
  readonly checks: readonly (readonly string[])[];
}

export const sourceSmart = (): SmartTables => ({
  examples: [...qvSmartExamples].map(([k, list]) => [k, ...list]),
  checks: [...qvSmartChecks].map(([k, list]) => [k, ...list]),
});

const isSmart = (v: unknown): v is SmartTables =>
  typeof v === "object" && v !== null && isTextRows((v as Record<string, unknown>).examples) && isTextRows((v as Record<string, unknown>).checks);

const byKey = (rows: readonly (readonly string[])[]): ReadonlyMap<string, readonly string[]> => new Map(rows.map(([k, ...list]) => [k, list] as const));

interface SmartMaps {
  readonly examples: ReadonlyMap<string, readonly string[]>;
  readonly checks: ReadonlyMap<string, readonly string[]>;
}

const mapsOf = (t: SmartTables): SmartMaps => ({ examples: byKey(t.examples), checks: byKey(t.checks) });

/** The phrasings and checks by key, read at their first use. */
const smartTables = pageTable(SMART_ID, isSmart, () => mapsOf(sourceSmart()), mapsOf);

/** The example phrasings of a rule while its guide entry stands for its current text; none otherwise. */
export function phrasingsOf(row: RuleRow | undefined): readonly string[] {
  if (!row || !guideEntry(row)) return [];
  return smartTables().examples.get(idOf(row)) ?? [];
}

export function checksOf(row: RuleRow): readonly string[] {
  if (!guideEntry(row) || !row[2]) return [];
  return smartTables().checks.get(row[2]) ?? [];
}

/** Candidates for a description over some rows: the five best, then the rows it names, then the rest. */
export function candidates(q: string, rows: RuleRow[]): RuleRow[] {
  // The copy keeps callers from holding the table's own array when there is no description.
  const found = q ? ranked(q, rows) : rows.slice();
  const explicit = new Set(q ? suggestMultiple(q) : []);
  // Filtering the given rows keeps their order and the chosen section: a rule the description
  // names outside that section is not brought in.
  const named = explicit.size ? rows.filter((r) => r[2] && explicit.has(r[2])) : [];
  const out: RuleRow[] = [];
  const seen = new Set<RuleRow>();
  // A row may come up both in the ranking and among the named ones; its earliest place wins. A
  // named rule ranked second stays second, while one ranked fortieth moves up behind the first
  // five.
  for (const r of [...found.slice(0, 5), ...named, ...found.slice(5)]) {
    if (seen.has(r)) continue;
    seen.add(r);
    out.push(r);
  }
  return out;
}

/** The notes a description adds to the status line: a likely correction and a negation warning. */
export function descriptionNotes(q: string): string {
  if (!q) return "";
  let notes = "";
  const fix = fixQuery(q);
  if (fix.changes.length) notes += " | تصحيح محتمل: " + fix.text;
  const words = norm(q).split(" ");
  if (NEGATIONS.some((w) => words.includes(w))) notes += " | انتبه للنفي والاستثناءات؛ لا تعتمد اقتراحاً قبل التحقق.";
  return notes;
}

/** Every other row related to a rule: applied cases naming its codes, and for an applied case the rules it names. */
export function relatedRows(r: RuleRow): RuleRow[] {
  const codes = new Set(codesFor(r));
  // The first arm takes applied cases that share a code with r, the second takes rules whose code
  // an applied case names. When r is itself a case, the first arm also brings in other cases that
  // share one of its codes.
  return tables.data.filter((x) => x !== r && ((x[0] === "CASE" && codesFor(x).some((c) => codes.has(c))) || (r[0] === "CASE" && !!x[2] && codes.has(x[2]))));
}

/**
 * Pairs of button label and the sentence it shows. A press only writes that sentence into the
 * review; nothing is stored.
 */
const DECISIONS: readonly [string, string][] = [
  ["ثبتت جميع الشروط", "راجع العقوبة الحالية في البطاقة والبدائل والاستثناءات. هذا ليس قراراً تلقائياً."],
  ["لم تثبت الشروط", "لا تعتمد هذا البند كعقوبة لهذه الواقعة؛ راجع القوانين الأخرى والأدلة."],
  ["المعلومات غير كافية", "اطلب توضيحاً للأدلة والشروط قبل اختيار العقوبة."],
];
const MEDIC_DECISIONS: readonly [string, string][] = [
  ["إنعاش فقط ثم مغادرة", "لا عقوبة لهذه الحالة إذا ثبت الإنعاش والمغادرة دون تعاون."],
  ["ثبت التعاون", "راجع العقوبة الواردة في البطاقة، عند ثبوت التعاون."],
  ["التعاون غير ثابت", "لا تكفي مجرد الإقامة أو التواجد لإدانة المسعف."],
];

function option(value: string, text: string): HTMLOptionElement {
  const o = elt("option", text);
  o.value = value;
  return o;
}

/** Replaces the guided pane's content with the rule browser and runs one search with an empty description. */
export function drawGuideV23(pane: HTMLElement | null = paneElement("guided")): void {
  if (!pane) return;
  const root = elt("div", undefined, "qv23-browser");
  const desc = elt("textarea");
  desc.rows = 4;
  desc.setAttribute("aria-label", "وصف الحالة");
  desc.placeholder = "مثال: مسعف دخل الهيد انعش وطلع، أو شرطي لفّق تهمة، أو لاعب دهس خمسة في سيف زون";
  const section = elt("select");
  section.setAttribute("aria-label", "قسم القوانين");
  section.append(option("", "جميع الأقسام"), ...Object.keys(tables.names).map((k) => option(k, tables.names[k] + " (" + k + ")")));
  const rule = elt("select");
  rule.setAttribute("aria-label", "اختر أي بند");
  const status = elt("p", "", "qv23-status");
  status.setAttribute("role", "status");
  const results = elt("div", undefined, "qv23-results");
  const guide = elt("details", undefined, "qv23-guide");
  const guideHost = elt("div");
  guide.append(elt("summary", "مساعد الحالات المركبة — أسئلة خطوة بخطوة"), guideHost);

  let list: RuleRow[] = [];
  let shown = SHOWN_FIRST;

  const sectionRows = (): RuleRow[] => (section.value ? tables.data.filter((r) => r[0] === section.value) : tables.data);

  const listRules = (): void => {
    rule.replaceChildren(option("", "اختر بنداً من الموسوعة…"), ...sectionRows().map((r) => option(idOf(r), codeOf(r) + " — " + r[3].slice(0, 100))));
  };

  const toSearch = (text: string): void => {
    closeEnclosing(root);
    openInSearch(text);
  };

  const showResults = (): void => {
    results.replaceChildren();
    status.textContent = list.length
      ? "عدد البنود المحتملة: " + list.length + " — الأقرب أولاً. اختر واحداً لمراجعة الشروط."
      : "لم نجد تطابقاً كافياً. اختر القسم أو اكتب وصفاً أدق.";
    for (const r of list.slice(0, shown)) {
      const entry = elt("div", undefined, "qv23-entry");
      entry.append(elt("b", codeOf(r) + " — " + r[3]), elt("p", r[4] === "—" ? "بند تعريفي" : r[4], "pre"), btn("مراجعة الشروط والشرح", () => showOne(r), "btn"));
      results.append(entry);
    }
    const rest = list.length - shown;
    if (rest > 0) {
      results.append(
        btn("عرض المزيد (" + rest + ")", () => {
          shown += SHOWN_MORE;
          showResults();
        }, "btn qv23-more"),
      );
    }
  };

  const run = (): void => {
    const q = desc.value.trim().slice(0, MAX_DESCRIPTION);
    shown = SHOWN_FIRST;
    list = candidates(q, sectionRows());
    showResults();
    status.textContent += descriptionNotes(q);
  };

  const showOne = (r: RuleRow): void => {
    results.replaceChildren();
    const current = !!guideEntry(r);
    const i = info(r);
    const decision = elt("p", "", "qv23-decision");
    decision.setAttribute("role", "status");
    const check = elt("div", undefined, "qv23-check");
    check.append(elt("h4", "التحقق من الحالة"));
    for (const q of current ? checksOf(r) : []) check.append(elt("p", "• " + q));
    const buttons = r[2] === "CASE06" && current ? MEDIC_DECISIONS : r[4] === "—" ? [] : DECISIONS;
    const row = elt("div", undefined, "qv23-decisions");
    for (const [label, text] of buttons) row.append(btn(label, () => (decision.textContent = text), "btn"));
    if (!buttons.length) decision.textContent = "بند تعريفي؛ لا عقوبة مستقلة.";
    check.append(row, decision);
    results.append(elt("h3", "مراجعة " + codeOf(r)), elt("p", "مثال توضيحي: " + i.example, "pre"), elt("p", "قبل اختيار العقوبة: " + i.check, "pre"), card(r, true), check);

    const phrasings = current ? phrasingsOf(r) : [];
    if (phrasings.length) {
      const d = elt("details", undefined, "qv23-phrasings");
      d.append(elt("summary", "صيغ أخرى لوصف الحالة والبحث عنها"));
      for (const p of phrasings) {
        d.append(
          btn(p, () => {
            desc.value = p;
            run();
          }, "btn"),
        );
      }
      results.append(d);
    }

    const related = relatedRows(r);
    if (related.length) {
      const d = elt("details", undefined, "qv23-related");
      d.open = true;
      d.append(elt("summary", "القوانين والحالات التطبيقية المرتبطة (" + related.length + ")"));
      for (const x of related) {
        d.append(
          btn(codeOf(x) + " — " + info(x).example, () => {
            section.value = "";
            listRules();
            rule.value = idOf(x);
            showOne(x);
          }, "btn"),
        );
      }
      results.append(d);
    }
    const end = elt("div", undefined, "qv23-end");
    end.append(btn("عرض كل النتائج", showResults, "btn"), btn("فتح في البحث والمخالفات المتعددة", () => toSearch(codeOf(r)), "btn"));
    results.append(end);
  };

  section.addEventListener("change", () => {
    listRules();
    run();
  });
  rule.addEventListener("change", () => {
    const r = rule.value ? findId(rule.value) : undefined;
    if (r) showOne(r);
    else run();
  });
  // the cards' own links route to the search pane too: the dialog closes before they act
  root.addEventListener("click", (ev) => {
    const t = ev.target instanceof Element ? ev.target.closest(".case-links button") : null;
    if (t) closeEnclosing(root);
  }, true);

  const actions = elt("div", undefined, "qv23-actions");
  actions.append(
    btn("جميع الحالات التطبيقية", () => {
      desc.value = "";
      section.value = "CASE";
      listRules();
      run();
    }, "btn"),
    btn("تحليل الحالة والبحث", run, "btn"),
    btn("مسح الوصف", () => {
      desc.value = "";
      run();
    }, "btn"),
    btn("فتح حاسبة المخالفات المتعددة", () => toSearch(desc.value), "btn"),
  );
  const descLabel = elt("label", "وصف الحالة");
  descLabel.append(desc);
  root.append(
    elt("h2", "✦ المساعد الذكي الموسّع — " + countOf(tables.data.length, COUNTED.rule)),
    elt("p", "اكتب الحالة بالعربية أو الدارجة أو الفرنسية أو الإنجليزية، أو اختر القسم والقانون. النتائج اقتراحات للمراجعة وليست عقوبات مؤكدة. لا تدخل معلومات شخصية.", "qv31-note"),
    descLabel,
    section,
    rule,
    actions,
    status,
    results,
    guide,
  );
  pane.replaceChildren(root);
  drawGuideLegacy(guideHost);
  listRules();
  run();
}
