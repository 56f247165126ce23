// The button in the assistant's tools dialog that enables on-device semantic understanding after
// the user agrees to the one-time download.
import { failureText } from "../base/platform/net";
import { qv3Docs, qv3SemanticReady, qv3SemanticRequest, setSemanticReady } from "./client";

export const ENABLE_LABEL = "تفعيل فهم المعنى بالذكاء المحلي (اختياري)";
export const READY_LABEL = "فهم المعنى المحلي جاهز";
export const CONFIRM_TEXT = "يحتاج إلى تنزيل نموذج متعدد اللغات لأول مرة (قد يتجاوز 100 ميغابايت)، ويعمل على جهازك دون رسوم لكل سؤال. قد يكون بطيئاً على الهاتف. متابعة؟";
export const LOADING_TEXT = "جارٍ تنزيل النموذج وفهرسة القوانين…";
export const DONE_TEXT = "تم تفعيل النموذج الدلالي.";
export const FAILED_TEXT = "لم يكتمل تحميل النموذج؛ البحث المحلي متاح. ";

export interface EnableDeps {
  /** Writes the chat's status line. */
  status(text: string): void;
  /** Asks the user; true when they agree. */
  confirm(text: string): boolean;
}

export async function enableSemanticModel(button: HTMLButtonElement, deps: EnableDeps): Promise<void> {
  if (qv3SemanticReady() || button.disabled) return;
  if (!deps.confirm(CONFIRM_TEXT)) return;
  button.disabled = true;
  deps.status(LOADING_TEXT);
  try {
    await qv3SemanticRequest("init", { docs: qv3Docs() }, (p) => deps.status(p));
    setSemanticReady(true);
    button.textContent = READY_LABEL;
    deps.status(DONE_TEXT);
  } catch (e) {
    button.disabled = false;
    deps.status(FAILED_TEXT + failureText(e));
  }
}

