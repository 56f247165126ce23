// The result of a finished session: score line, certificate for a passed exam, and the review.
import { clock } from "../base/platform/clock";
import { elt, btn } from "../base/dom";
import { levelLabel } from "./levels";
import { tell } from "./dialogs";
import type { AcademySession, Score } from "./session-shape";

export const PRINT_REFUSED = "لم يسمح المتصفح بفتح نافذة الطباعة";

/** Opens an empty window holding only the certificate line and prints it. */
export function printCertificate(level: string, rate: number): void {
  let w: Window | null = null;
  try {
    // A missing open function, a null return and a throw all end as null, so the one check below
    // covers every refusal.
    w = globalThis.open?.("", "_blank") ?? null;
  } catch {
    w = null;
  }
  if (!w) {
    tell(PRINT_REFUSED);
    return;
  }
  // Set as text, so nothing in the line is parsed as markup; it has to be in place before print is
  // called.
  w.document.body.textContent = "QUORVIN | " + levelLabel(level) + " | " + rate + "% | شهادة تدريب غير رسمية";
  w.print();
}

function certificate(level: string, rate: number): HTMLElement {
  const box = elt("div", undefined, "qv5-cert");
  // The day the result is drawn, in Arabic format, not a time taken from the session.
  const today = new Date(clock.now()).toLocaleDateString("ar");
  box.append(
    elt("p", "🏆 شهادة إتمام تدريب داخلية", "qv5-cert-title"),
    elt("p", "QUORVIN — " + levelLabel(level), "qv5-cert-level"),
    elt("p", rate + "% • " + today, "qv5-cert-line"),
    btn("طباعة الشهادة", () => printCertificate(level, rate), "btn qv5-print"),
  );
  return box;
}

function review(s: AcademySession): HTMLElement {
  const d = elt("details", undefined, "qv5-review");
  d.open = true;
  d.append(elt("summary", "مراجعة الأخطاء والإجابات"));
  s.items.forEach((q, i) => {
    // Answers are matched to questions by position. An unanswered question has no entry here, so
    // it differs from the right answer, is marked wrong and shows the "not answered" text.
    const given = s.answers[i];
    const item = elt("div", undefined, "qv5-review-item " + (given === q.a ? "right" : "wrong"));
    item.append(
      elt("p", q.q, "pre qv5-q"),
      elt("p", "إجابتك: " + (given ?? "لم تجب"), "qv5-given"),
      elt("p", "الصحيح: " + q.a, "qv5-answer"),
      elt("p", q.why, "pre qv5-why"),
    );
    d.append(item);
  });
  return d;
}

export function showResult(area: HTMLElement, s: AcademySession, r: Score): void {
  const head = elt("div", undefined, "qv5-result " + (r.passed ? "passed" : "review"));
  head.append(
    elt("p", r.rate + "% — " + (r.passed ? "ناجح" : "تحتاج مراجعة"), "qv5-rate"),
    elt("p", r.correct + " من " + s.items.length + " • " + levelLabel(s.level), "qv5-count"),
  );
  // Replaces whatever the area held, so drawing a result again does not stack a second one; the
  // certificate and the review are appended after it.
  area.replaceChildren(head);
  // A passed practice session gets no certificate, and neither does a failed exam; the review
  // below is added in every case.
  if (s.exam && r.passed) area.append(certificate(s.level, r.rate));
  area.append(review(s));
}
