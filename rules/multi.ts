// The multi-offence assistant under the search box: every rule a description names or implies,
// one penalty option chosen per rule, and the one project penalty those choices give.
import { arrange, elt, btn, byId } from "../base/dom";
import { boundQuery } from "./query-bound";
import { tables } from "./tables";
import { codesFor, findCode, idOf } from "./rule";
import { fixQuery } from "./correction";
import { exactAliases, validAlias } from "./aliases";
import { contextPriority, ranked, score } from "./ranking";
import { codesNamedIn } from "./rule-forms";
import { combineConfirmed, penaltyChoices, type MultiEntry, type PenaltyChoice, type RuledChoice } from "./penalties";
import { copy } from "./copy";
import { drawCorrectionLine } from "./correction-line";
import { drawMultiPointer } from "./multi-pointer";
import * as W from "./data/multi";
import type { RuleRow } from "./types";
import { includesAny as has, namesReligion } from "./words";

const T = W.multiTexts;

// ---------------------------------------------------------------- suggestion

function isInsultWord(word: string): boolean {
  const forms = word.length > 1 && word.startsWith("و") ? [word, word.slice(1)] : [word];
  return forms.some(
    (f) => f === "سب" || W.sabEndings.some((e) => f === "سب" + e) || W.insultStems.some((s) => f.startsWith(s)),
  );
}

const SEVERAL_COUNT = /[2-9] لاعبين/;

// Clause boundaries: punctuation runs, a lone conjunction between spaces, a space before "و" joined to a verb.
const CLAUSE_CUT = new RegExp(
  "[,،؛;\\r\\n]+|(?<=\\s)(?:" + W.clauseConjunctions.join("|") + ")\\s+|\\s+و(?=(?:" + W.clauseVerbs.join("|") + "))",
  "iu",
);

/** The clauses of a description as typed, each more than four characters long. */
export function clausesOf(raw: string): string[] {
  return raw
    .split(CLAUSE_CUT)
    .map((c) => (c ?? "").trim())
    .filter((c) => c.length > 4);
}

/** Every rule code that a description names or implies, each once, in order of finding. */
export function suggestMultiple(raw: unknown): string[] {
  const text = typeof raw === "string" ? raw : raw == null ? "" : String(raw);
  const q = fixQuery(text).text;
  const out: string[] = [];
  const add = (code: string) => {
    // the codeless definitional clauses are never suggested
    if (!code || out.includes(code) || !findCode(code)) return;
    out.push(code);
  };

  // 1. codes named as whole words
  for (const r of codesNamedIn(q)) add(r[2]);

  // 2. insults, by their target
  if (q.split(" ").some(isInsultWord)) {
    const family = has(q, W.familyWords);
    const sensitive = namesReligion(q) || has(q, W.sensitiveWords);
    const staff = has(q, W.staffWords);
    if (has(q, W.personWords)) add("CHAT1");
    if (family) add("CHAT2");
    if (sensitive) add("CHAT3");
    if (staff) add("CHAT4");
    if (!family && !sensitive && !staff) add("CHAT1");
  }
  // 3 to 9. single rules by their words
  if (has(q, W.sexualHarassment)) add("RP14");
  if (has(q, W.racism)) add("CHAT3");
  if (has(q, W.accountTrade) && has(q, W.accountWords) && !has(q, W.notAccountTrade)) add("AC1");
  if (has(q, W.accountsWords) && has(q, W.manyWords)) add("AC3");
  if (has(q, W.cheatWords) && !has(q, W.cheatAccount)) add("ALERT3");
  if (has(q, W.micWords) && has(q, W.noiseWords)) add("CHAT8");
  if (has(q, W.spamWords) && !has(q, W.notSpam)) add("CHAT5");

  // 10. context signs
  const S = W.signs;
  const green = has(q, S.green);
  const kill = has(q, S.kill);
  const several = has(q, S.several) || SEVERAL_COUNT.test(q);
  const runOver = has(q, S.runOver);
  const police = has(q, S.police);
  const medic = has(q, S.medic);
  const army = has(q, S.army);
  const hq = has(q, S.hqPlace) && has(q, S.hqGang);
  const taser = has(q, S.taser);

  // 11. run-over
  if (runOver) {
    if (contextPriority(q).includes("RP9.1")) {
      add("RP9.1");
      if (green) add("CASE12");
    } else add(green ? "CASE12" : "RP9");
  }
  // 12. a kill that is not a run-over
  if (kill && !runOver && !has(q, W.noKill)) {
    if (police && has(q, W.noReason)) add("CASE01");
    else if (green) add(several ? "CASE11" : "CASE13");
    else if (several && has(q, W.neutralWords)) add("CASE10");
    else add("RP1");
  }
  // 13 to 20. applied cases by their signs
  if (green && has(q, W.shooting)) add("CASE16");
  if (!runOver && has(q, W.rammingWords) && has(q, W.vehicleWords)) add(green ? "CASE14" : "RP2");
  if (hq) {
    if (medic) add("CASE06");
    else if (police) add("CASE07");
    else if (army) add("CASE08");
  }
  if (police && taser && has(q, W.repeatedWords)) add("CASE02");
  if (medic && taser) add("CASE05");
  if (medic && has(q, W.weaponWords) && !has(q, W.notArmedMedic)) add("CASE04");
  if (police && has(q, W.uncuffWords)) add("CASE03");
  if (has(q, W.insultAny) && has(q, W.fourTimes)) add("CHAT15");

  // 21. fallback: the best ranked rule
  if (!out.length && q && !W.bareHarassment.includes(q)) {
    const best = ranked(q);
    if (best.length) {
      if (has(q, W.corruptPolice)) for (const c of W.corruptPoliceCodes) add(c);
      else add(best[0][2]);
    }
  }

  // 22. each clause of a longer description
  const clauses = clausesOf(text);
  if (clauses.length > 1) {
    for (const clause of clauses.slice(0, 12)) {
      const c = fixQuery(clause).text;
      const e = exactAliases(c);
      if (e.size === 1) {
        const id = [...e][0];
        const row = tables.data.find((r) => idOf(r) === id && validAlias(r));
        if (row) add(row[2]);
      } else if (e.size === 0) {
        const first = ranked(c).find((r) => r[2] !== "");
        if (first && score(first, c) >= 60) add(first[2]);
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------- panel state

export const multiState = {
  /** The query the suggestions were made for; null before the first draw. */
  q: null as string | null,
  /** Rule code to the chosen option's position (as text), "" while none is chosen; insertion order is display order. */
  chosen: new Map<string, string>(),
  /** The picked position among tied options, or "". */
  finalChoice: "",
  /** Whether the user acted in the panel since the query last changed. */
  confirmed: false,
};

// ---------------------------------------------------------------- panel

const asLine = (o: RuledChoice): string => o.rule + " — " + o.text;

/** Options of one line joined by "؛ ": an option's own closing full stop goes before the joint. */
export function joinOptions(lines: readonly string[]): string {
  return lines.map((l, i) => (i < lines.length - 1 ? l.replace(/\.\s*$/, "") : l)).join("؛ ");
}

function option(text: string, value: string): HTMLOptionElement {
  const o = elt("option", text);
  o.value = value;
  return o;
}

// The panel keeps its elements between draws: the block, its summary, note and add select are made
// once; a rule's block is kept while its heading, penalty and options read the same; the result
// block is kept while what it shows is the same. Each draw then sets only the values and the order.
interface RuleBlock {
  readonly key: string;
  readonly block: HTMLElement;
  readonly select: HTMLSelectElement;
}

interface Panel {
  readonly details: HTMLDetailsElement;
  readonly head: readonly Node[];
  readonly rules: Map<string, RuleBlock>;
  add: { select: HTMLSelectElement; key: string } | null;
  result: { key: string; box: HTMLElement; copy: HTMLButtonElement | null } | null;
}

let panel: Panel | null = null;

function panelParts(): Panel {
  if (!panel) {
    const details = elt("details", undefined, "multi");
    panel = { details, head: [elt("summary", T.summary), elt("p", T.note, "multi-note")], rules: new Map(), add: null, result: null };
  }
  return panel;
}

// The add select lists every coded rule; it is built again only when what it lists changes.
function addSelect(p: Panel): HTMLSelectElement {
  const items: [string, string][] = [];
  for (const r of tables.data) if (r[2]) items.push([r[2] + " — " + r[3].slice(0, 85), r[2]]);
  const key = items.map((i) => i[0]).join("\n");
  if (p.add && p.add.key === key) {
    p.add.select.value = "";
    return p.add.select;
  }
  const s = elt("select", undefined, "multi-add");
  s.setAttribute("aria-label", T.add);
  s.append(option(T.add, ""), ...items.map(([text, code]) => option(text, code)));
  s.addEventListener("change", () => {
    const code = s.value;
    if (!code) return;
    multiState.chosen.set(code, "");
    multiState.confirmed = true;
    renderMulti();
  });
  p.add = { select: s, key };
  return s;
}

function ruleBlock(code: string, row: RuleRow, choices: PenaltyChoice[], key: string): RuleBlock {
  const block = elt("div", undefined, "multi-rule");
  const s = elt("select", undefined, "multi-choice");
  s.setAttribute("aria-label", T.choose + " — " + code);
  s.append(option(T.choose, ""));
  choices.forEach((c, i) => s.append(option(c.text, String(i))));
  s.addEventListener("change", () => {
    multiState.chosen.set(code, s.value);
    multiState.confirmed = true;
    multiState.finalChoice = "";
    renderMulti();
  });
  const remove = btn(T.remove, () => {
    multiState.chosen.delete(code);
    multiState.confirmed = true;
    multiState.finalChoice = "";
    renderMulti();
  }, "btn");
  // a rule with one option has nothing to choose: the option is named instead of a menu
  const choice = choices.length === 1 ? elt("p", T.single + choices[0].text, "multi-single") : s;
  block.append(elt("h4", code + " — " + row[3], "pre"), elt("p", row[4], "multi-penalty pre"), choice, remove);
  return { key, block, select: s };
}

/** The kept block of a chosen rule, made afresh when its heading, penalty or options changed. */
function keptRuleBlock(p: Panel, code: string, row: RuleRow, choices: PenaltyChoice[]): RuleBlock {
  const key = [row[3], row[4], ...choices.map((c) => c.text)].join("\u0000");
  let kept = p.rules.get(code);
  if (!kept || kept.key !== key) {
    kept = ruleBlock(code, row, choices, key);
    p.rules.set(code, kept);
  }
  return kept;
}

/** Warns when a chosen applied case combines a rule that is also chosen on its own. */
function overlaps(entries: MultiEntry[]): boolean {
  return entries.some((e, i) => {
    if (e.row[0] !== "CASE") return false;
    const parts = codesFor(e.row);
    // compared only with the other entries: a case without a laws line stands for itself
    return entries.some((o, j) => j !== i && parts.includes(o.row[2]));
  });
}

/** One line of the result block, as data. */
type ResultPart =
  | { readonly kind: "h4" | "p"; readonly text: string; readonly cls?: string }
  | { readonly kind: "tie"; readonly options: readonly string[]; readonly value: string }
  | { readonly kind: "copy"; readonly text: string };

/** What the result block shows for these entries and the picked tie, decided before drawing. */
function resultParts(entries: MultiEntry[]): ResultPart[] {
  const parts: ResultPart[] = [];
  const combined = combineConfirmed(entries);
  parts.push({ kind: "h4", text: T.codes + combined.codes.join(" + ") });
  if (overlaps(entries)) parts.push({ kind: "p", text: T.overlap, cls: "multi-warn" });
  if (combined.waiting.length) {
    parts.push({ kind: "p", text: T.incomplete });
    return parts;
  }
  let winner = combined.winner;
  let picked: RuledChoice | null = null;
  if (combined.needsChoice) {
    // a pick is one of the tied options' positions; anything else shows the empty choice
    const fc = multiState.finalChoice;
    const valid = fc !== "" && Object.prototype.hasOwnProperty.call(combined.eligible, fc);
    parts.push({ kind: "tie", options: combined.eligible.map(asLine), value: valid ? fc : "" });
    picked = valid ? (combined.eligible[Number(fc)] ?? null) : null;
    winner = picked;
  }
  if (winner) {
    const final = winner;
    parts.push({ kind: "h4", text: T.final + final.text, cls: "multi-final" });
    const aside = picked ? [...combined.excluded, ...combined.eligible.filter((o) => o !== picked)] : combined.excluded;
    if (aside.length) parts.push({ kind: "p", text: T.setAside + joinOptions(aside.map(asLine)) });
    parts.push({ kind: "copy", text: combined.codes.join(" + ") + T.copyJoin + final.text });
  } else if (!combined.needsChoice && !combined.eligible.length && !combined.excluded.length) {
    parts.push({ kind: "p", text: T.noRanked });
  }
  if (combined.other.length) parts.push({ kind: "p", text: T.others + joinOptions(combined.other.map(asLine)) });
  const factions = [...new Set(entries.map((e) => e.choice?.faction).filter((f): f is string => !!f))];
  if (factions.length) parts.push({ kind: "p", text: T.faction + joinOptions(factions) });
  return parts;
}

function resultBlock(parts: readonly ResultPart[], key: string): NonNullable<Panel["result"]> {
  const box = elt("div", undefined, "multiResult");
  let copyButton: HTMLButtonElement | null = null;
  for (const part of parts) {
    if (part.kind === "tie") {
      const s = elt("select", undefined, "multi-tie");
      s.setAttribute("aria-label", T.tie);
      s.append(option(T.tie, ""), ...part.options.map((o, i) => option(o, String(i))));
      s.value = part.value;
      s.addEventListener("change", () => {
        multiState.finalChoice = s.value;
        renderMulti();
      });
      box.append(s);
    } else if (part.kind === "copy") {
      const b = btn(T.copy, () => void copy(part.text, b), "btn multi-copy");
      copyButton = b;
      box.append(b);
    } else box.append(elt(part.kind, part.text, part.cls));
  }
  return { key, box, copy: copyButton };
}

/** The kept result block, made afresh when what it shows changed; a kept copy button shows its label again. */
function keptResult(p: Panel, entries: MultiEntry[]): HTMLElement {
  const parts = resultParts(entries);
  const key = JSON.stringify(parts);
  if (!p.result || p.result.key !== key) p.result = resultBlock(parts, key);
  else if (p.result.copy) p.result.copy.textContent = T.copy;
  return p.result.box;
}

/** Redraws the correction hint and the panel from the search box and the panel state. */
export function renderMulti(): void {
  const host = byId("multiBox");
  if (!host) return;
  const q = boundQuery(byId<HTMLInputElement>("q")?.value ?? "").text.trim();
  const fix = fixQuery(q);
  const typo = byId("typoHint");
  if (typo) drawCorrectionLine(typo, q, fix, T.typoPrefix, T.typoSuffix);

  const st = multiState;
  if (q !== st.q) {
    st.q = q;
    st.chosen = new Map(suggestMultiple(q).map((c) => [c, ""] as [string, string]));
    st.finalChoice = "";
    st.confirmed = false;
  }

  const p = panelParts();
  const d = p.details;
  const open = st.chosen.size > 1 || st.confirmed || (q !== "" && st.chosen.size >= 1);
  d.open = open;
  const nodes: Node[] = [...p.head, addSelect(p)];
  const entries: MultiEntry[] = [];
  const shown = new Set<string>();
  for (const [code, stored] of st.chosen) {
    const row = findCode(code);
    if (!row) continue;
    const options = penaltyChoices(row);
    // the one option of a rule that has only one is taken as chosen
    const pos = stored === "" && options.length === 1 ? "0" : stored;
    if (pos !== stored) st.chosen.set(code, pos);
    const kept = keptRuleBlock(p, code, row, options);
    kept.select.value = pos;
    nodes.push(kept.block);
    shown.add(code);
    const choice = pos !== "" && Object.prototype.hasOwnProperty.call(options, pos) ? options[Number(pos)] : undefined;
    entries.push({ row, choice });
  }
  for (const code of [...p.rules.keys()]) if (!shown.has(code)) p.rules.delete(code);
  if (entries.length) nodes.push(keptResult(p, entries));
  else p.result = null;
  arrange(d, nodes);
  arrange(host, [d]);
  drawMultiPointer(host, q, entries.map((e) => e.row[2]));
}
