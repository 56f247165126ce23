// The chat's tool row (dictation, reading the last answer aloud, the violation report), the report
// dialog, and the personal memory panel at the head of the tools dialog.
import { elt, btn, bound, closable } from "../base/dom";
import { clipboardTakes, commandTakes } from "../rules/copy";
import { findId, codeOf } from "../rules/rule";
import { isOwner } from "../base/edition";
import { paneElement } from "../rules/panes";
import { clock } from "../base/platform/clock";
import { saveText } from "../base/platform/file";
import type { RuleRow } from "../rules/types";
import { qv3DeleteProposal, qv3Proposals, qv3SetProposals, qv3SaveProposals } from "../engine/memory";
import { markConversationReset, newestAnswer, type ChatTurn, type Conversation } from "./conversation";
import { MAX_NAME, qv81StoreTerm, qv8Name, qv8Save, setName } from "./memory";
import type { ToolRowArgs } from "./registry";
import { ask, qv8Listen, qv8Speak } from "./speech";

export const REPORT_FILE = "quorvin-report.txt";

/** The report of one reviewed case, as seven blocks joined by a blank line. */
export function qv8Report(rows: readonly RuleRow[], caseText: string | null | undefined, answer: string | null | undefined, player: string, now: Date = new Date(clock.now())): string {
  // A null player becomes an empty string and a name of spaces trims to one, so both print as "غير
  // محدد" in the player line.
  const name = String(player ?? "").trim();
  // Each rule takes two lines, code and title first, then the penalty from r[4]. With no rule the
  // block holds a fixed sentence asking for review instead of staying empty.
  const refs = rows.length ? rows.map((r) => codeOf(r) + " — " + r[3] + "\nالعقوبة الواردة: " + r[4]).join("\n\n") : "لا توجد مخالفة محددة — تحتاج مراجعة";
  return [
    "تقرير مراجعة مخالفة — Zenthria RP",
    "اللاعب: " + (name || "غير محدد"),
    "التاريخ: " + now.toLocaleString("ar"),
    "وصف الحالة / النص: " + (caseText || "غير محدد"),
    "المراجع المحتملة: " + refs,
    "ملاحظة المساعد: " + (answer || "—"),
    "القرار النهائي: يُملأ بعد مراجعة الدليل والشروط؛ لا تجمع العقوبات البديلة تلقائياً.",
  ].join("\n\n");
}

/** The report's inputs from a conversation: the newest answer, its rules and the user's message before it. */
export function reportParts(turns: readonly ChatTurn[]): { rows: RuleRow[]; caseText: string | null; answer: string | null } {
  // -1 stands for "no answer yet" and is tested twice below.
  let at = -1;
  for (let i = turns.length - 1; i >= 0; i--) {
    if (turns[i].who === "ai") {
      at = i;
      break;
    }
  }
  // The search for the user's text starts just before the newest answer. With turns user, ai,
  // user, at is 1 and end is 1, so caseText comes from turn 0 and the later question is left out.
  // Without an answer the whole list is searched, so a report can still quote the user.
  const end = at < 0 ? turns.length : at;
  let caseText: string | null = null;
  for (let i = end - 1; i >= 0; i--) {
    if (turns[i].who === "user") {
      caseText = turns[i].text;
      break;
    }
  }
  const ai = at < 0 ? null : turns[at];
  // A code that findId no longer resolves is dropped, so qv8Report gets only real rows.
  const rows = ai ? ai.codes.map((id) => findId(id)).filter((r): r is RuleRow => !!r) : [];
  return { rows, caseText, answer: ai ? ai.text : null };
}

async function copyReport(area: HTMLTextAreaElement, status: HTMLElement): Promise<void> {
  // The second way of copying runs only when the first one answers false. It needs the textarea
  // itself, not just its text.
  const ok = (await clipboardTakes(area.value)) || commandTakes(area);
  status.textContent = ok ? "تم النسخ." : "حدد نص التقرير وانسخه يدوياً.";
}

function reportDialog(conv: Conversation, status: HTMLElement): { dialog: HTMLDialogElement; build: () => void } {
  const d = elt("dialog", undefined, "qv8-report");
  d.setAttribute("aria-label", "تقرير مراجعة المخالفة");
  const player = elt("input");
  player.placeholder = "اسم اللاعب (اختياري)";
  player.setAttribute("aria-label", "اسم اللاعب (اختياري)");
  const area = elt("textarea");
  area.rows = 12;
  area.setAttribute("aria-label", "نص التقرير");
  // Reads conv.turns at each call, so it also sees the empty list that the memory panel puts there
  // on a reset. It overwrites whatever was typed into the report by hand.
  const build = (): void => {
    const p = reportParts(conv.turns);
    area.value = qv8Report(p.rows, p.caseText, p.answer, player.value);
  };
  d.append(
    elt("h2", "تقرير مراجعة المخالفة"),
    player,
    btn("تحديث التقرير", build, "btn"),
    area,
    btn("نسخ التقرير", () => void copyReport(area, status), "btn"),
    btn("تنزيل التقرير", () => void saveText(REPORT_FILE, area.value, "text/plain;charset=utf-8", 1500), "btn"),
    btn("إغلاق", () => d.close(), "btn"),
  );
  closable(d);
  return { dialog: d, build };
}

function memoryPanel(args: ToolRowArgs): HTMLDetailsElement {
  const { conversation: conv, dialog, render } = args;
  const panel = elt("details", undefined, "qv81-memory");
  panel.open = true;
  const name = elt("input");
  name.placeholder = "الاسم المستعار (اختياري)";
  name.setAttribute("aria-label", "الاسم المستعار (اختياري)");
  name.value = qv8Name;
  const term = elt("input");
  term.placeholder = "المصطلح";
  term.setAttribute("aria-label", "المصطلح");
  const meaning = elt("input");
  meaning.placeholder = "المعنى المحايد";
  meaning.setAttribute("aria-label", "المعنى المحايد");
  // each field takes what its reader reads: a name is cut to 50; one past 60 and 100, so a longer term or meaning is refused, not cut
  bound(name, MAX_NAME);
  bound(term, 61);
  bound(meaning, 101);
  const msg = elt("p", "", "qv81-msg");
  msg.setAttribute("role", "status");
  const list = elt("div", undefined, "qv81-terms");
  // Being the owner changes only the wording of the messages below; the steps taken are the same.
  const owner = isOwner();

  const drawList = (): void => {
    list.replaceChildren(elt("p", "مصطلحاتك المحلية: " + qv3Proposals.length));
    for (const e of qv3Proposals) {
      const row = elt("div", undefined, "qv81-term");
      row.append(
        elt("span", e.term + " ← " + e.meaning),
        btn("تعديل", () => {
          // Editing only fills the two fields. The stored entry stays as it is until the save
          // button passes them to qv81StoreTerm.
          term.value = e.term;
          meaning.value = e.meaning;
          term.focus();
        }, "btn"),
        btn("حذف", () => {
          qv3DeleteProposal(e.term);
          qv8Save();
          drawList();
        }, "btn"),
      );
      list.append(row);
    }
  };

  panel.append(
    elt("summary", "ذاكرتي الشخصية"),
    elt("p", "المحادثات تحفظ محلياً (آخر 30 رسالة)؛ لا تدخل بيانات حقيقية أو حساسة. نسخة الإدارة تحتاج حفظ الخزنة. لا تغير الذاكرة القوانين.", "qv31-note"),
    name,
    btn("حفظ الاسم", () => {
      // Trimmed before it is cut, so leading spaces do not use up the allowed length. The field is
      // then filled from qv8Name to show the name actually held.
      setName(name.value.trim().slice(0, MAX_NAME));
      name.value = qv8Name;
      qv8Save();
      msg.textContent = owner ? "حُفظ الاسم في الجلسة؛ احفظ التعديلات لتثبيته." : "حُفظ الاسم محلياً.";
    }, "btn"),
    term,
    meaning,
    btn("حفظ الكلمة والمعنى", () => {
      const r = qv81StoreTerm(term.value, meaning.value);
      // The fields are emptied only on success; refused text stays in place to be corrected.
      if (r.ok) {
        term.value = "";
        meaning.value = "";
        qv8Save();
        drawList();
      }
      msg.textContent = r.msg;
    }, "btn"),
    btn("مسح المحادثة والذاكرة", () => {
      if (!ask("حذف المحادثات والاسم والمصطلحات المحلية؟")) return;
      // an answer still awaited belongs to the conversation cleared here: it is dropped when it comes
      markConversationReset();
      qv3SetProposals([]);
      // The conversation object is changed in place, never replaced, because the report dialog and
      // the tool row hold the same object.
      conv.turns = [];
      conv.query = "";
      conv.facts = {};
      conv.pending = null;
      conv.lastLaw = null;
      conv.lastCodes = [];
      conv.awaitQuote = false;
      setName("");
      name.value = "";
      // Both saves come after every field is cleared, so what they write is already the emptied
      // state. The redraws follow for the same reason.
      qv3SaveProposals();
      qv8Save();
      drawList();
      render();
      msg.textContent = owner ? "تم المسح في الجلسة؛ احفظ التعديلات لتثبيته." : "تم المسح محلياً.";
    }, "btn"),
    msg,
    list,
  );
  // Lets other code have the list redrawn by sending this event to the dialog, as terms can change
  // outside this panel.
  dialog.addEventListener("qv81-memory-open", drawList);
  drawList();
  return panel;
}

/** Builds the tool row, the report dialog and the personal memory panel of one chat screen. */
export function qv8Tools(args: ToolRowArgs): void {
  const { container, field, status, dialog, conversation } = args;
  const report = reportDialog(conversation, status);
  const row = elt("div", undefined, "tools qv8-actions");
  row.append(
    btn("ميكروفون", () => qv8Listen(field, status), "btn"),
    btn("قراءة الإجابة", () => {
      // Only null means there is no answer; an answer with empty text would still go to qv8Speak.
      const text = newestAnswer(conversation.turns);
      if (text === null) status.textContent = "لا توجد إجابة بعد.";
      else qv8Speak(text, status);
    }, "btn"),
    btn("تقرير مخالفة", () => {
      // Built before the dialog opens, so the report shows the conversation as it is now. A player
      // name typed earlier is still in its field and is used again.
      report.build();
      // Where showModal does not exist, the open attribute shows the dialog without making it
      // modal.
      if (typeof report.dialog.showModal === "function") report.dialog.showModal();
      else report.dialog.setAttribute("open", "");
    }, "btn"),
  );
  const composer = container.querySelector(".qv31-composer");
  if (composer) composer.before(row);
  else container.append(row);
  // The first host that exists takes the dialog: the guided pane, then the container's parent,
  // then the container.
  (paneElement("guided") ?? container.parentElement ?? container).append(report.dialog);
  dialog.prepend(memoryPanel(args));
}
