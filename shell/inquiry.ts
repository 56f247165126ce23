// The inquiry channel: a staff member sends a training question to the administration, to the
// HTTPS receiving service the design names (a JSON post that must confirm receipt) or through the
// device's mail application; without either the answers pane stays a copy-only box.
import { elt, btn, byId, bound } from "../base/dom";
import { failureText, request } from "../base/platform/net";
import { isRecord } from "../base/record";
import { config, https, type Design } from "./design";
import { paneElement, registerPane } from "../rules/panes";
import { registerHook } from "./hooks";
import { INQUIRY_MAX, INQUIRY_SUBJECT, INQUIRY_TIMEOUT_MS, inquiryText } from "./data/channel";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address of the accepted form, or "". */
export function channelEmail(c: Design): string {
  return EMAIL.test(c.email) ? c.email : "";
}

/** The receiving service's address when it is an acceptable https address, or "". */
export function channelForm(c: Design): string {
  return https(c.form);
}

export function mailLink(email: string, text: string): string {
  return "mailto:" + encodeURIComponent(email) + "?subject=" + encodeURIComponent(INQUIRY_SUBJECT) + "&body=" + encodeURIComponent(text);
}

type Opener = (url: string) => void;

function openOutside(url: string): void {
  const a = document.createElement("a");
  a.href = url;
  a.rel = "noopener noreferrer";
  a.click();
}

let opener: Opener = openOutside;

/** Replaces how a mail link is handed to the device (tests); undefined goes back to the page's own. */
export function useMailOpener(f: Opener | undefined): void {
  opener = f ?? openOutside;
}

/** The status line shows the message of a send attempt, which a repaint keeps. */
let attempted = false;

function sendButton(): HTMLButtonElement | null {
  return byId<HTMLButtonElement>("v11InquirySend");
}

function statusLine(): HTMLElement | null {
  return byId("v11InquiryStatus");
}

function report(text: string): void {
  attempted = true;
  const s = statusLine();
  if (s) s.textContent = text;
}

/** Sets the send button and the channel line for a design record; called by every paint. */
export function inquiry(c: Design): void {
  const b = sendButton();
  const s = statusLine();
  if (!b || !s) return;
  const form = channelForm(c);
  const email = channelEmail(c);
  b.disabled = !form && !email;
  if (b.disabled) {
    attempted = false;
    s.textContent = inquiryText.disabled;
  } else if (!attempted) s.textContent = form ? inquiryText.form : inquiryText.mail;
}

function online(): boolean {
  return globalThis.navigator?.onLine !== false;
}

function ask(question: string): boolean {
  try {
    return typeof globalThis.confirm === "function" && globalThis.confirm(question) === true;
  } catch {
    return false;
  }
}

/** Posts the inquiry; resolves when the service confirmed receipt, rejects with the failure's message. */
export async function postInquiry(address: string, message: string): Promise<void> {
  const init: RequestInit = {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ subject: INQUIRY_SUBJECT, message }),
    credentials: "omit",
  };
  // the limit covers the answer's whole body, not only its headers
  const answer = await request(address, init, INQUIRY_TIMEOUT_MS, async (res) => {
    if (!res.ok) throw new Error("HTTP " + res.status);
    return JSON.parse(await res.text()) as unknown;
  });
  if (!isRecord(answer) || (answer.ok !== true && answer.success !== true)) throw new Error(inquiryText.notConfirmed);
}

/** The send button's action. */
export async function sendInquiry(): Promise<void> {
  const c = config();
  const box = byId<HTMLTextAreaElement>("v11Inquiry");
  const text = (box?.value ?? "").trim();
  if (!text || text.length > INQUIRY_MAX) {
    report(inquiryText.length);
    return;
  }
  if (!online()) {
    report(inquiryText.offline);
    return;
  }
  if (!ask(inquiryText.confirm)) return;
  const form = channelForm(c);
  const email = channelEmail(c);
  if (form) {
    const b = sendButton();
    if (b) b.disabled = true;
    report(inquiryText.sending);
    try {
      await postInquiry(form, text);
      report(inquiryText.received);
      if (box) box.value = "";
    } catch (e) {
      report(inquiryText.failed + failureText(e));
    } finally {
      if (b) b.disabled = false;
    }
    return;
  }
  if (email) {
    try {
      opener(mailLink(email, text));
    } catch {
      /* the device has no mail application to hand the link to */
    }
    report(inquiryText.mailOpened);
    return;
  }
  report(inquiryText.noChannel);
}

/** At start: the send button and the status line right after the copy button, and the channel's hint. */
export function buildInquiry(): void {
  const p = paneElement("faq");
  const copyButton = byId("v11InquiryCopy");
  if (!p || !copyButton || sendButton()) return;
  const send = btn(inquiryText.send, () => void sendInquiry(), "btn primary");
  send.id = "v11InquirySend";
  const status = elt("p", "", "status");
  status.id = "v11InquiryStatus";
  status.setAttribute("role", "status");
  copyButton.after(send, status);
  // one character past the limit, so an over-long paste is refused with the length message, not sent cut
  const box = byId<HTMLTextAreaElement>("v11Inquiry");
  if (box) bound(box, INQUIRY_MAX + 1);
  for (const el of Array.from(p.querySelectorAll<HTMLElement>("p, small, div"))) {
    if (el.children.length === 0 && el.textContent?.trim() === inquiryText.copyHint) el.textContent = inquiryText.hint;
  }
  attempted = false;
}

/** The inquiry channel's redraw and its pane. */
export function installInquiry(): void {
  registerHook("drawInquiry", inquiry);
  registerPane("faq", { build: buildInquiry });
}
