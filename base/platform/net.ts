// HTTP requests under one time limit that covers the answer's headers and its whole body, behind a
// seam so tests can answer them locally. Each request has its own AbortController: the limit, the
// end of the read, or the cancellation of the operation it belongs to aborts it, so no download
// goes on after the operation has ended.
import { clock } from "./clock";

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

let fetcher: Fetcher | undefined;

export function useFetch(f: Fetcher | undefined): void {
  fetcher = f;
}

/** Why a request failed: the limit passed, the operation was cancelled, or the network failed. */
export type NetFailureKind = "timeout" | "cancelled" | "network";

/** A failure of the request itself (never of reading what arrived): its kind, and the platform's own text for the console. */
export class NetFailure extends Error {
  constructor(readonly kind: NetFailureKind, readonly detail = "") {
    super(kind);
  }
}

/**
 * One network operation that a newer one may replace: `next()` cancels the one before it (its
 * requests are aborted at once) and hands out the signal of the new one.
 */
export function operationSlot(): { next(): AbortSignal; cancel(): void } {
  let current: AbortController | null = null;
  return {
    next() {
      current?.abort();
      current = new AbortController();
      return current.signal;
    },
    cancel() {
      current?.abort();
      current = null;
    },
  };
}

/**
 * Requests `url` and reads the answer with `read`, both within `ms` milliseconds. Rejects with a
 * `NetFailure` on time-out, cancellation (`cancel` aborted) or network failure; a failure of `read`
 * itself (a body that is not JSON, say) is passed on as it is. The request is aborted when it ends,
 * so an unread body is never downloaded further.
 */
export async function request<T>(url: string, init: RequestInit, ms: number, read: (res: Response) => Promise<T>, cancel?: AbortSignal): Promise<T> {
  const f = fetcher ?? ((u: string, i?: RequestInit) => globalThis.fetch(u, i));
  const ctl = new AbortController();
  let fail: (e: NetFailure) => void = () => {};
  const ended = new Promise<never>((_, reject) => (fail = reject));
  const stop = (kind: NetFailureKind) => {
    fail(new NetFailure(kind));
    ctl.abort();
  };
  const timer = clock.setTimeout(() => stop("timeout"), ms);
  const onCancel = () => stop("cancelled");
  if (cancel?.aborted) onCancel();
  cancel?.addEventListener("abort", onCancel);
  const work = (async () => {
    let res: Response;
    try {
      res = await f(url, { ...init, signal: ctl.signal });
    } catch (e) {
      throw new NetFailure("network", e instanceof Error ? e.message : String(e));
    }
    try {
      return await read(res);
    } catch (e) {
      // a body cut off by the network is a network failure; anything else the reader says is its own
      if (e instanceof TypeError || (e instanceof Error && e.name === "AbortError")) throw new NetFailure("network", e.message);
      throw e;
    }
  })();
  // the limit and the cancellation end the operation at once, whether or not the stand-in below listens
  work.catch(() => {});
  try {
    return await Promise.race([work, ended]);
  } finally {
    clock.clearTimeout(timer);
    cancel?.removeEventListener("abort", onCancel);
    ctl.abort();
  }
}

/** The status of an answer and, for a success, its body as text. */
export const statusAndText = async (res: Response): Promise<{ status: number; text: string }> => ({ status: res.status, text: res.ok ? await res.text() : "" });

/** The words staff read for a failed request; the platform's own text goes to the console only. */
export const NET_TEXT = {
  timeout: "انتهت المهلة قبل اكتمال الرد",
  network: "تعذر الاتصال بالشبكة",
  cancelled: "أُلغي الطلب",
  notJson: "الرد ليس بصيغة JSON صالحة",
  fileNotJson: "الملف ليس بصيغة JSON صالحة",
  unexpected: "خطأ غير متوقع",
} as const;

const STATUS = /^HTTP \d{3}$/;
const ARABIC = /[\u0600-\u06FF]/;

/** A failure in Arabic: the kind of a request failure, an unreadable answer, a status, or the page's own Arabic text. */
export function failureText(e: unknown, notJson: string = NET_TEXT.notJson): string {
  const raw = e instanceof NetFailure ? e.kind + (e.detail ? ": " + e.detail : "") : e instanceof Error ? e.message : String(e);
  if (e instanceof NetFailure) {
    globalThis.console?.warn?.(raw);
    return NET_TEXT[e.kind];
  }
  if (e instanceof SyntaxError) return notJson;
  // the page's own failures speak Arabic (or name a status); the platform's speak English
  const platform = typeof DOMException !== "undefined" && e instanceof DOMException;
  if (!platform && !(e instanceof TypeError) && !(e instanceof RangeError) && (STATUS.test(raw) || ARABIC.test(raw))) return raw;
  globalThis.console?.warn?.(raw);
  return NET_TEXT.unexpected;
}
