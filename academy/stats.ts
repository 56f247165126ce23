// The statistics pane of the device and the search-hit counter: which rule each search found first.
import { elt, btn, byId } from "../base/dom";
import { clock } from "../base/platform/clock";
import { updateMember } from "../rules/store";
import { ranked } from "../rules/ranking";
import { paneElement } from "../rules/panes";
import { personal, highest, type AcademyProgress } from "./progress";
import { bare } from "../base/record";
import { levelLabel } from "./levels";
import { ask } from "./dialogs";
import { registerAcademyHook } from "./hooks";

export const HIT_PAUSE_MS = 700;

/** The fixed markup of the stats pane, made once. */
export function buildStatsPane(): void {
  const p = paneElement("stats");
  if (!p || byId("v11Stats")) return;
  const area = elt("div", undefined, "qv5-stats");
  area.id = "v11Stats";
  const reset = btn("مسح الإحصائيات المحلية", resetStats, "btn qv5-stat-reset");
  reset.id = "v11StatReset";
  p.append(elt("h2", "إحصائيات التدريب والبحث"), area, reset);
}

/** The codes with the most hits, highest first; ties keep the order the codes were first counted. */
export const topHits = (p: AcademyProgress, n = 10): [string, number][] => highest(p.hits, n);

export function drawStats(): void {
  const area = byId("v11Stats");
  if (!area) return;
  const p = personal();
  const list = elt("ul", undefined, "qv5-attempts");
  for (const a of p.attempts.slice(-8).reverse()) {
    list.append(elt("li", levelLabel(a.level) + " — " + a.rate + "% — " + new Date(a.date).toLocaleDateString("ar")));
  }
  const hits = elt("ul", undefined, "qv5-hits");
  for (const [code, n] of topHits(p)) hits.append(elt("li", code + " · " + n));
  area.replaceChildren(
    elt("p", "إحصائيات هذا الجهاز فقط • لا أسماء أو معرفات لاعبين", "qv5-stats-note"),
    elt("p", "عدد الاختبارات: " + p.attempts.length),
    elt("p", "الاختبارات الناجحة: " + p.attempts.filter((a) => a.pass).length),
    list,
    elt("h3", "القوانين الأكثر بحثاً"),
    hits,
  );
}

/** Clears attempts and hits, and with them the miss counts and the daily mark. */
export function resetStats(): void {
  if (!ask("مسح إحصائيات هذا الجهاز فقط؟")) return;
  updateMember("academy", () => ({ attempts: [], hits: bare<number>() }));
  drawStats();
}

/** Counts the rule that a settled query finds first. */
export function countHit(text: string): void {
  const q = text.trim();
  if (q.length < 2) return;
  const top = ranked(q)[0];
  const code = top?.[2];
  if (!code) return;
  updateMember("academy", () => {
    // the member as stored now, so a count made in another tab is not lost
    const p = personal();
    p.hits[code] = (Object.prototype.hasOwnProperty.call(p.hits, code) ? p.hits[code] : 0) + 1;
    return p;
  });
}

let pending: unknown = null;

/** Every input in the search box restarts the pause; when it runs out, the query is counted. */
export function attachHitCounter(doc: Document = document): void {
  doc.addEventListener("input", (ev) => {
    const t = ev.target as HTMLInputElement | null;
    if (!t || t.id !== "q") return;
    if (pending !== null) clock.clearTimeout(pending);
    pending = clock.setTimeout(() => {
      pending = null;
      countHit(t.value ?? "");
    }, HIT_PAUSE_MS);
  });
}

/** The statistics area, its reset button and the search-hit counter. */
export function installStats(): void {
  registerAcademyHook("drawStats", drawStats);
  registerAcademyHook("bindStatReset", buildStatsPane);
  registerAcademyHook("attachHitCounter", () => attachHitCounter());
}
