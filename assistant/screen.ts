// The chat screen of the guided pane: the column (head bar, help line, orb, log, status line, option
// buttons, tool row, composer), the tools dialog, and the drivers that hand each message, option or
// reset to the dispatcher and render what it returns.
import { APP_VERSION } from "../rules/version";
import { elt, btn, bound, closable } from "../base/dom";
import { findId } from "../rules/rule";
import type { RuleRow } from "../rules/types";
import { card } from "../rules/card";
import { info } from "../rules/rule";
import { isOwner } from "../base/edition";
import { paneElement } from "../rules/panes";
import { copy } from "../rules/copy";
import { qv32Label } from "../engine/label";
import { DIALECT_KEYS } from "../engine/dialect";
import { type DialectKey } from "../engine/data/phrases";
import { qv3MemoryEditor } from "../engine/memory-editor";
import { route } from "../shell/router";
import { qv4Art } from "../shell/art";
import { MAX_MESSAGE, assignConversation, conversationGeneration, markConversationReset, qv3Conversation, type ChatState, type ChatTurn } from "./conversation";
import { INTRODUCTION, answerOption, submitMessage } from "./dispatcher";
import { qv8Name, qv8Save, setName } from "./memory";
import { assistantPart } from "./registry";
import { DONE, WORKING } from "./pipeline";
import { Run, pageEnv, type Outcome } from "./run";
import { ENABLE_LABEL } from "../semantic/enable";

export const DIALECT_LABELS: Readonly<Record<DialectKey, string>> = Object.freeze({
  MSA: "العربية الفصحى",
  DZ: "الجزائرية",
  MA: "المغربية",
  TN: "التونسية",
  LY: "الليبية",
  EG: "المصرية",
  GULF: "الخليجية",
  LEV: "الشامية",
  IQ: "العراقية",
  SD: "السودانية",
});

/** What the dialect controls tell staff about the assistant's reading of dialects. */
const DIALECT_NOTE = "يفهم المساعد العبارات الشائعة في اللهجات، لكنه لا يتقن كل لهجة؛ عند الشك اكتب بالفصحى أو اذكر رمز القانون.";
export const BROWSER_TITLE = "الموسوعة التفاعلية السابقة — جميع البنود والحالات";
const REPLY_PREFIX = "رد جاهز للنسخ:\n";
const LONG_TURN = 600;

interface Screen {
  busy: boolean;
  rawTurn: string;
  qv82Await: boolean;
  qv9Context: string;
  head: HTMLElement;
  log: HTMLElement;
  status: HTMLElement;
  options: HTMLElement;
  field: HTMLTextAreaElement;
  send: HTMLButtonElement;
  dialog: HTMLDialogElement;
  /** The drawn entry of each turn. */
  entries: WeakMap<ChatTurn, HTMLElement>;
}

/** The screen built last; every visit makes a new one. */
let screen: Screen | null = null;

/** The chat state as the screen and the conversation hold it now. */
function currentState(s: Screen): ChatState {
  return {
    conv: qv3Conversation,
    name: qv8Name,
    rawTurn: s.rawTurn,
    qv82Await: s.qv82Await,
    qv9Context: s.qv9Context,
    status: s.status.textContent ?? "",
  };
}

/** What the page held when a message was handed over: its conversation's generation and the name. */
interface Handed {
  generation: number;
  name: string;
}

const handed = (): Handed => ({ generation: conversationGeneration(), name: qv8Name });

/**
 * Takes an outcome into the page's records, saves and redraws the screen shown now. An outcome for
 * a conversation cleared since it was handed over is dropped, and the name is taken only when the
 * handling itself changed it: a clear, a new case or a new name made while the answer was awaited stays.
 */
function commit(from: Screen, out: Outcome, at: Handed): void {
  if (at.generation !== conversationGeneration()) {
    render();
    return;
  }
  assignConversation(qv3Conversation, out.state.conv);
  if (out.state.name !== at.name) setName(out.state.name);
  const s = screen;
  if (s) {
    // a screen built while the analysis waited starts its own state afresh
    if (s === from) {
      s.rawTurn = out.state.rawTurn;
      s.qv82Await = out.state.qv82Await;
      s.qv9Context = out.state.qv9Context;
    }
    s.status.textContent = out.state.status;
  }
  if (out.turns.length) qv8Save();
  render();
}

/** An analysis waits for the semantic answer; screens built meanwhile start busy too. */
let waiting = false;

function setBusy(busy: boolean): void {
  waiting = busy;
  const s = screen;
  if (!s) return;
  s.busy = busy;
  s.send.disabled = busy;
}

/** Commits an outcome; when the analysis waits for the semantic model, holds the chat busy until it answers. */
async function settle(s: Screen, out: Outcome, at: Handed): Promise<void> {
  commit(s, out, at);
  if (!out.wait) return;
  const wait = out.wait;
  setBusy(true);
  try {
    let hits = null;
    try {
      const query = assistantPart("semanticQuery");
      hits = query ? await query(wait.query) : null;
    } catch {
      hits = null;
    }
    commit(s, wait.resume(hits), at);
  } finally {
    setBusy(false);
    render();
    const now = screen;
    if (now && now.status.textContent === WORKING) now.status.textContent = DONE;
  }
}

/** The send button and Enter: hands the message to the dispatcher. */
export function submit(): void {
  const s = screen;
  if (!s || s.busy) return;
  const message = s.field.value;
  if (!message.trim()) return;
  s.field.value = "";
  const at = handed();
  const out = submitMessage(message, currentState(s), pageEnv());
  if (out) void settle(s, out, at);
}

/** An option button of the pending question. */
export function answerFact(value: string, label: string): void {
  const s = screen;
  if (!s || s.busy || !qv3Conversation.pending) return;
  const at = handed();
  const out = answerOption(value, label, currentState(s), pageEnv());
  if (out) void settle(s, out, at);
}

/** Appends one turn from outside the dispatcher (the tool row's resets and notices use it). */
export function bubble(who: "user" | "ai", text: string, ids: readonly string[] = []): void {
  const s = screen;
  const state: ChatState = s ? currentState(s) : { conv: qv3Conversation, name: qv8Name, rawTurn: "", qv82Await: false, qv9Context: "", status: "" };
  const run = new Run(state, pageEnv());
  run.bubble(who, text, ids);
  if (s) commit(s, run.outcome(), { generation: conversationGeneration(), name: state.name });
  else {
    assignConversation(qv3Conversation, run.s.conv);
    qv8Save();
  }
}

// ---------------------------------------------------------------------------
// Drawing

/**
 * A closed block headed by the rule's label. Its card, explanation and check are built when it is
 * first opened, so redrawing a log of 30 turns stays light.
 */
function ruleBlock(row: RuleRow): HTMLElement {
  const d = elt("details", undefined, "qv31-rule");
  d.append(elt("summary", qv32Label(row) + " — المرجع والشروط"));
  const fill = (): void => {
    if (!d.open || d.dataset.filled) return;
    d.dataset.filled = "1";
    const i = info(row);
    d.append(card(row, true), elt("p", "الشرح: " + i.example, "pre"), elt("p", "تحقق: " + i.check, "pre"));
  };
  d.addEventListener("toggle", fill);
  return d;
}

function turnEntry(t: ChatTurn, s: Screen): HTMLElement {
  const e = elt("div", undefined, t.who === "user" ? "qv3-user" : "qv3-answer");
  // a long turn takes the whole bubble width, so its text is not measured as one line first
  if (t.text.length > LONG_TURN) e.classList.add("qv3-long");
  e.append(elt("b", t.who === "user" ? "أنت" : "QUORVIN AI"), elt("div", t.text, "qv3-text"));
  if (t.who === "ai" && t.text.startsWith(REPLY_PREFIX)) {
    const reply = t.text.slice(REPLY_PREFIX.length);
    const b = btn("نسخ الرد", () => {
      const own = assistantPart("copyReply");
      if (own) own(reply, s.status);
      else void copy(reply, b);
    }, "btn qv3-copy");
    e.append(b);
  }
  for (const id of t.codes) {
    const row = findId(id);
    if (row) e.append(ruleBlock(row));
  }
  return e;
}

/** Redraws the log and the options row from the conversation. */
export function render(): void {
  const s = screen;
  if (!s) return;
  const c = qv3Conversation;
  if (!c.turns.length) s.log.replaceChildren(elt("p", INTRODUCTION, "qv3-greeting"));
  else {
    // a turn never changes once made, so its entry is drawn once per screen and kept while it stays
    const wanted = c.turns.map((t) => {
      let e = s.entries.get(t);
      if (!e) {
        e = turnEntry(t, s);
        s.entries.set(t, e);
      }
      return e;
    });
    const keep = new Set(wanted);
    for (const child of Array.from(s.log.children)) if (!keep.has(child as HTMLElement)) child.remove();
    const now = Array.from(s.log.children);
    if (now.every((child, i) => child === wanted[i])) s.log.append(...wanted.slice(now.length));
    else s.log.replaceChildren(...wanted);
  }
  s.options.replaceChildren();
  const q = c.pending;
  if (q) for (const [value, label] of q.options) s.options.append(btn(label, () => answerFact(value, label), "btn qv31-option"));
  const log = s.log;
  requestAnimationFrame(() => {
    if (!log.isConnected) return;
    const last = log.lastElementChild as HTMLElement | null;
    if (last && last.offsetHeight > log.clientHeight) log.scrollTop = last.offsetTop - log.offsetTop;
    else log.scrollTop = log.scrollHeight;
  });
}

/** "حالة جديدة": a fresh case; the dialect, the name, the terms and the phrasing wait stay. */
function newCase(s: Screen): void {
  if (s.busy) return;
  markConversationReset();
  const c = qv3Conversation;
  c.turns = [];
  c.query = "";
  c.facts = {};
  c.lastCodes = [];
  c.pending = null;
  c.lastLaw = null;
  c.lastWasTeaching = false;
  c.awaitQuote = false;
  s.rawTurn = "";
  s.status.textContent = "";
  qv8Save();
  render();
}

function dialectControls(s: Screen): HTMLElement {
  const box = elt("div", undefined, "qv31-dialect");
  box.append(elt("p", "اللهجة: اكتشاف تلقائي أو اختر لهجة محددة. النص القانوني يبقى بالفصحى.", "qv31-note"));
  const select = elt("select");
  select.setAttribute("aria-label", "لهجة المساعد");
  for (const k of DIALECT_KEYS) {
    const o = elt("option", DIALECT_LABELS[k]);
    o.value = k;
    select.append(o);
  }
  select.value = qv3Conversation.dialect || "MSA";
  select.addEventListener("change", () => {
    qv3Conversation.dialect = select.value as DialectKey;
    qv3Conversation.fixedDialect = true;
  });
  const auto = btn("العودة للاكتشاف التلقائي", () => {
    qv3Conversation.fixedDialect = false;
  }, "btn");
  box.append(
    select,
    auto,
    elt("p", DIALECT_NOTE, "qv31-note"),
  );
  if (!isOwner()) {
    const semantic = btn(ENABLE_LABEL, () => assistantPart("semanticEnable")?.(semantic, s.status), "btn qv31-semantic");
    semantic.disabled = !assistantPart("semanticEnable");
    box.append(semantic);
  }
  return box;
}

/** The chat builder: the folded rule browser, the column and the tools dialog, built anew on every visit. */
export function chatBuilder(): void {
  const pane = paneElement("guided");
  if (!pane) return;
  // 1. the rule browser, folded into a block of the tools dialog
  pane.replaceChildren();
  assistantPart("ruleBrowser")?.(pane);
  const folded = elt("details", undefined, "qv31-browser");
  folded.id = "qvGuide31";
  folded.append(elt("summary", BROWSER_TITLE), ...Array.from(pane.childNodes));
  pane.replaceChildren();

  // 2. the column
  const chat = elt("div", undefined, "qv3-chat");
  const head = elt("div", undefined, "qv31-head");
  head.append(btn("↩ الرئيسية", () => route("home"), "btn qv31-home"), elt("h2", "✦ QUORVIN AI · " + APP_VERSION));
  const help = elt(
    "p",
    "محادثة محلية متخصصة في Zenthria RP • لهجات عربية متعددة • لا تذكر بيانات اللاعبين",
    "qv31-disclaimer",
  );
  const log = elt("div", undefined, "qv3-messages");
  log.setAttribute("role", "log");
  log.setAttribute("aria-live", "polite");
  const status = elt("div", undefined, "qv31-status");
  status.setAttribute("role", "status");
  const options = elt("div", undefined, "qv31-options");
  const composer = elt("div", undefined, "qv31-composer");
  const field = elt("textarea");
  field.rows = 2;
  field.placeholder = "احكيلي الحالة بلهجتك، أو اكتب رمز القانون…";
  field.setAttribute("aria-label", "سؤالك للمساعد");
  // the chat reads a message's first 12,000 characters: the box takes no more, and says so
  bound(field, MAX_MESSAGE, (max) => (status.textContent = "قُصّ النص الملصق إلى أول " + max.toLocaleString("en-US") + " حرف؛ هذا ما يقرؤه المساعد."));
  const send = btn("إرسال السؤال", () => submit(), "btn qv31-send");
  composer.append(field, send);
  chat.append(head, help, log, status, options, composer);

  // 3. screen state
  const dialog = elt("dialog", undefined, "qv31-tools");
  const s: Screen = { busy: false, rawTurn: "", qv82Await: false, qv9Context: qv3Conversation.query || "", head, log, status, options, field, send, dialog, entries: new WeakMap() };
  screen = s;
  if (waiting) {
    s.busy = true;
    send.disabled = true;
  }
  if (!qv3Conversation.dialect) qv3Conversation.dialect = "MSA";
  field.addEventListener("keydown", (ev) => {
    if (ev.key === "Enter" && !ev.shiftKey && !ev.isComposing) {
      ev.preventDefault();
      submit();
    }
  });

  // 5. a new case
  head.append(btn("حالة جديدة", () => newCase(s), "btn qv31-new"));

  // 6. the tools dialog
  dialog.setAttribute("aria-label", "أدوات المساعد");
  const closeTools = btn("✕ إغلاق الأدوات", () => dialog.close(), "btn qv31-close");
  dialog.append(closeTools, dialectControls(s));
  closable(dialog, closeTools);
  if (isOwner()) {
    const editor = elt("div", undefined, "qv31-memory-editor");
    qv3MemoryEditor(editor);
    dialog.append(editor);
  }
  dialog.append(folded);
  head.append(
    btn("تعليم كلمة / ذاكرتي", () => {
      dialog.dispatchEvent(new Event("qv81-memory-open"));
      if (!dialog.open) dialog.showModal();
      dialog.querySelector<HTMLInputElement>("input[type='text'], input:not([type])")?.focus();
    }, "btn qv31-memory"),
  );

  // 7. into the pane, then the neighbours' parts
  pane.append(chat, dialog);
  assistantPart("toolRow")?.({ container: chat, field, status, dialog, conversation: qv3Conversation, render });
  assistantPart("replyPanel")?.(pane, head, status);
  assistantPart("workPanel")?.(pane, head, status);
  // the tool row puts the memory panel first in the dialog; its close control goes back above it
  dialog.prepend(closeTools);
  render();
  qv32Viewport();
}

// ---------------------------------------------------------------------------
// The orb stage and the viewport

const THINKING = ["تحليل", "جارٍ"];

function orbState(s: Screen): "thinking" | "answer" | "idle" {
  const text = s.status.textContent ?? "";
  if (THINKING.some((w) => text.includes(w)) && text !== DONE) return "thinking";
  return s.log.querySelector(".qv3-answer") ? "answer" : "idle";
}

/** The assistant screen: the chat builder, then the animated assistant picture before the log. */
export function drawGuide(): void {
  chatBuilder();
  const pane = paneElement("guided");
  const chat = pane?.querySelector<HTMLElement>(".qv3-chat");
  const log = chat?.querySelector<HTMLElement>(".qv3-messages");
  const s = screen;
  if (!chat || !log || !s) return;
  const wrap = elt("div", undefined, "qv4-orbwrap");
  wrap.append(qv4Art("ai-orb", "المساعد الذكي", false, "qv4-orb"));
  log.before(wrap);
  const update = (): void => {
    wrap.dataset.state = orbState(s);
  };
  update();
  new MutationObserver(update).observe(s.status, { childList: true, characterData: true, subtree: true });
  new MutationObserver(update).observe(log, { childList: true });
}

/** Sets the chat column's height to the visible viewport while the chat is shown. */
export function qv32Viewport(): void {
  const root = document.documentElement;
  const vv = (globalThis as { visualViewport?: VisualViewport }).visualViewport;
  if (vv && Number.isFinite(vv.height) && vv.height > 0 && root.dataset.qv31View === "guided") {
    root.style.setProperty("--qv32-vh", Math.round(vv.height) + "px");
  } else root.style.removeProperty("--qv32-vh");
}

