// The rule card, in a full form (search results) and a compact form (every other view).
import { elt, btn } from "../base/dom";
import { tables } from "./tables";
import { idOf, codeOf, info, label, copyText } from "./rule";
import { picture, ruleImage } from "./picture";
import { pane } from "./state";
import { local, memberSaved, onStoreChange, updateMember } from "./store";
import { drawMode, drawRegistered, route } from "./panes";
import { isOwner } from "../base/edition";
import { copy } from "./copy";
import { openInSearch } from "./open";
import { hostEditRule, hostDeleteRule } from "../base/platform/host";
import type { RuleRow } from "./types";

export const MAX_COMPARE = 3;
export const COMPARE_FULL = "اختر ثلاثة قوانين كحد أقصى.";
const OWNER_CASE = "حالة تطبيقية أضافها المالك • ليست نصاً رسمياً مستقلاً";
const EXAMPLE_CASE = "مثال تطبيقي من القوانين الموجودة";
const LAWS = "القوانين: ";
export const FAV_SAVED = "★ محفوظ";
export const FAV_SESSION = "★ مفضلة لهذه الجلسة فقط";
export const FAV_OFF = "☆ مفضلة";

/** Adds narration controls to a card; the sound engine fills this in (public edition). */
export type CardHook = (row: RuleRow, card: HTMLElement, guide: HTMLDetailsElement) => void;
let narrationHook: CardHook | null = null;

export function registerNarrationCard(fn: CardHook | null): void {
  narrationHook = fn;
}

/** The owner-added applied cases are CASE01 to CASE13; the rest are examples built from the rules. */
export function caseNote(code: string): string {
  const rest = code.replace("CASE", "").trim();
  const n = rest === "" ? 0 : Number(rest);
  return Number.isFinite(n) && n <= 13 ? OWNER_CASE : EXAMPLE_CASE;
}

/** Component codes of an applied case: from its first laws line up to any further one. */
export function caseLinks(text: string): string[] {
  const parts = text.split(LAWS);
  if (parts.length < 2) return [];
  const out: string[] = [];
  for (const m of parts[1].matchAll(/(?:RP|POLICE|MD|ARMY|GZ)\d+(?:\.\d+)?/g)) if (!out.includes(m[0])) out.push(m[0]);
  const shown = new Set(tables.data.map(codeOf));
  return out.filter((c) => shown.has(c));
}

function positionOf(row: RuleRow): number {
  const data = tables.data;
  const at = data.indexOf(row);
  if (at >= 0) return at;
  const id = idOf(row);
  return data.findIndex((r) => idOf(r) === id);
}

/** The favourites with the id removed when it is there, else appended at the end. */
export function toggled(favs: unknown, id: string): string[] {
  const list = Array.isArray(favs) ? favs.filter((f): f is string => typeof f === "string") : [];
  return list.includes(id) ? list.filter((f) => f !== id) : [...list, id];
}

function toggleFavourite(id: string): void {
  updateMember("favorites", (favs) => toggled(favs, id));
  drawMode();
}

/** The favourite button's text: saved, marked for this session only, or not a favourite. */
export function favouriteLabel(id: string): string {
  if (!local.favorites.includes(id)) return FAV_OFF;
  return memberSaved("favorites") ? FAV_SAVED : FAV_SESSION;
}


function toggleCompare(id: string): void {
  const sel = pane.selected;
  const at = sel.indexOf(id);
  if (at >= 0) sel.splice(at, 1);
  else if (sel.length < MAX_COMPARE) sel.push(id);
  else {
    alert(COMPARE_FULL);
    return;
  }
  drawMode();
}

/**
 * The guide block. A closed block of a full card gets its body when it first opens: the empty box
 * lists every rule, and bodies nobody opens would only weigh on that redraw.
 */
function guideBlock(row: RuleRow, lazy: boolean): HTMLDetailsElement {
  const d = elt("details", undefined, "guide");
  const summary = elt("summary", "شرح سريع وماذا أتحقق؟");
  d.append(summary);
  let filled = false;
  const fill = (): void => {
    if (filled) return;
    filled = true;
    const i = info(row);
    d.append(
      elt("p", "مثال: " + i.example, "pre"),
      elt("p", "تحقق: " + i.check, "pre"),
      elt("small", "إذا لم تثبت الشروط، لا تعتمد العقوبة تلقائياً.", "caution"),
    );
  };
  d.open = row[0] === "CASE";
  if (d.open || !lazy) fill();
  else {
    // a press on the summary fills it before it opens; an opening from code fills it as it opens
    summary.addEventListener("click", fill);
    d.addEventListener("toggle", () => d.open && fill());
  }
  return d;
}

export function card(row: RuleRow, compact = false): HTMLElement {
  const id = idOf(row);
  const a = elt("article", undefined, compact ? "card compact" : "card");
  a.dataset.rule = id;
  if (!compact) {
    a.append(picture(row));
    const motion = tables.arts[id + "-motion"];
    if (Object.prototype.hasOwnProperty.call(tables.arts, id + "-motion") && motion) {
      const block = elt("details", undefined, "motion");
      block.append(elt("summary", "عرض المشهد المتحرك السابق"), ruleImage(motion, row));
      a.append(block);
    }
  }
  a.append(elt("h3", label(row)), elt("small", "البند " + row[1], "clause"), elt("p", row[3], "text pre"));
  a.append(elt("p", row[4] === "—" ? "بند تعريفي — لا عقوبة محددة" : "العقوبة: " + row[4], "penalty pre"));
  if (row[0] === "CASE") {
    a.append(elt("small", caseNote(row[2]), "case-note"));
    const links = elt("div", undefined, "case-links");
    for (const code of caseLinks(row[3])) links.append(btn("عرض " + code, () => openInSearch(code), "btn link"));
    a.append(links);
  }
  const guide = guideBlock(row, !compact);
  a.append(guide);

  const actions = elt("div", undefined, "actions");
  const copyBtn = btn("نسخ القانون", () => void copy(copyText(row), copyBtn), "btn");
  actions.append(copyBtn);
  actions.append(btn(favouriteLabel(id), () => toggleFavourite(id), "btn fav"));
  actions.append(btn(pane.selected.includes(id) ? "✓ للمقارنة" : "مقارنة", () => toggleCompare(id), "btn cmp"));
  if (isOwner() && !compact) {
    actions.append(
      btn("تعديل", () => {
        if (pane.mode !== "search") route("search");
        hostEditRule(positionOf(row));
      }, "btn owner"),
      btn("حذف", () => hostDeleteRule(positionOf(row)), "btn owner danger"),
    );
  }
  a.append(actions);
  narrationHook?.(row, a, guide);
  return a;
}

// ---------------------------------------------------------------- cards kept between redraws

interface Kept {
  row: RuleRow;
  sign: string;
  el: HTMLElement;
  /** The collapsible blocks of the card with the state a new card gives them. */
  folds: [HTMLDetailsElement, boolean][];
}

const kept = new Map<string, Kept>();
let keptFor: { data: RuleRow[]; length: number; arts: Record<string, string>; hook: CardHook | null } | null = null;

/** What a full card shows beyond its row: the favourite and comparison buttons. */
const cardSign = (id: string): string => favouriteLabel(id) + "\u0000" + pane.selected.includes(id);

/**
 * The full card of a row for a view that redraws at every keystroke: the same element as last time
 * while its row, its buttons, the table and the pictures are unchanged, with its collapsible blocks
 * closed or open again as on a new card; otherwise a new card, kept for next time.
 */
export function keptCard(row: RuleRow): HTMLElement {
  const data = tables.data;
  const arts = tables.arts;
  if (!keptFor || keptFor.data !== data || keptFor.length !== data.length || keptFor.arts !== arts || keptFor.hook !== narrationHook) {
    kept.clear();
    keptFor = { data, length: data.length, arts, hook: narrationHook };
  }
  const id = idOf(row);
  const sign = cardSign(id);
  const have = kept.get(id);
  if (have && have.row === row && have.sign === sign) {
    for (const [d, open] of have.folds) if (d.open !== open) d.open = open;
    return have.el;
  }
  const el = card(row);
  const folds = Array.from(el.querySelectorAll("details"), (d) => [d, d.open] as [HTMLDetailsElement, boolean]);
  kept.set(id, { row, sign, el, folds });
  return el;
}

/** Redraws the cards when another page changed the favourites. */
export function installCard(): void {
  // favourites marked or removed in another open page show here at once
  onStoreChange((members) => {
    if (!members.includes("favorites")) return;
    drawMode();
    drawRegistered(pane.mode);
  });
}
