// The page's side of on-device semantic search: one background worker, created by the first
// request, numbered requests with their time-outs, and the documents that describe every rule.
import { tables } from "../rules/tables";
import { codeOf, idOf, info } from "../rules/rule";
import type { SemanticDoc, SemanticHit, WorkerReply } from "./protocol";

export const WORKER_SCRIPT = "quorvin-ai-worker.js";
export const REQUEST_TIMEOUT_MS = 600_000;
export const TIMEOUT_TEXT = "انتهت مهلة النموذج؛ استخدم البحث المحلي.";
export const CRASH_TEXT = "تعذر تشغيل النموذج";

/** The platform parts the client uses, replaceable in tests. */
export interface ClientPlatform {
  createWorker(url: string): WorkerLike;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(t: unknown): void;
}

export interface WorkerLike {
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  postMessage(m: unknown): void;
  terminate(): void;
}

interface Pending {
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
  onProgress?: (text: string) => void;
  timer: unknown;
}

const browser: ClientPlatform = {
  createWorker: (url) => new Worker(url) as unknown as WorkerLike,
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
};

let platform: ClientPlatform = browser;
let qv3Worker: WorkerLike | null = null;
let qv3Seq = 0;
const qv3Pending = new Map<number, Pending>();
let ready = false;

/** Whether the model was initialised on this page (set by the enable flow, cleared by a worker failure). */
export function qv3SemanticReady(): boolean {
  return ready;
}

export function setSemanticReady(v: boolean): void {
  ready = v;
}

function failAll(text: string = CRASH_TEXT): void {
  for (const p of qv3Pending.values()) {
    platform.clearTimer(p.timer);
    p.reject(new Error(text));
  }
  qv3Pending.clear();
  qv3Worker?.terminate();
  qv3Worker = null;
  ready = false;
}

function onReply(data: unknown): void {
  const r = (data ?? {}) as Partial<Record<keyof WorkerReply | "progress" | "result" | "error", unknown>> & { id?: unknown };
  if (typeof r.id !== "number") return;
  const p = qv3Pending.get(r.id);
  if (!p) return; // a late reply to a request that timed out, or a stray number
  if (typeof r.progress === "string" && !("result" in r) && !("error" in r)) {
    p.onProgress?.(r.progress);
    return;
  }
  platform.clearTimer(p.timer);
  qv3Pending.delete(r.id);
  if ("error" in r) {
    // any error member is a failure, whatever its text
    const text = typeof r.error === "string" && r.error.trim() ? r.error : CRASH_TEXT;
    p.reject(new Error(text));
  } else p.resolve(r.result);
}

function worker(): WorkerLike {
  if (qv3Worker) return qv3Worker;
  let w: WorkerLike;
  try {
    w = platform.createWorker(WORKER_SCRIPT);
  } catch {
    throw new Error(CRASH_TEXT);
  }
  w.onmessage = (e) => onReply(e.data);
  w.onerror = () => failAll();
  qv3Worker = w;
  return w;
}

/** Sends one request to the worker; settles with its result or fails with a text. */
export function qv3SemanticRequest(type: "init" | "query", payload: Record<string, unknown>, onProgress?: (text: string) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let w: WorkerLike;
    try {
      w = worker();
    } catch (e) {
      failAll();
      reject(e instanceof Error ? e : new Error(CRASH_TEXT));
      return;
    }
    const id = ++qv3Seq;
    const timer = platform.setTimer(() => {
      qv3Pending.delete(id);
      reject(new Error(TIMEOUT_TEXT));
      // the model's download runs inside the worker: ending the worker ends the download with the limit
      if (type === "init") failAll(TIMEOUT_TEXT);
    }, REQUEST_TIMEOUT_MS);
    qv3Pending.set(id, { resolve, reject, onProgress, timer });
    w.postMessage({ id, type, ...payload });
  });
}

/** A query's hits, read defensively from the worker's answer. */
export function readHits(result: unknown): SemanticHit[] {
  if (!Array.isArray(result)) return [];
  return result.filter((h): h is SemanticHit => typeof h?.id === "string" && typeof h?.score === "number" && Number.isFinite(h.score));
}

// ---------------------------------------------------------------- documents

/**
 * Example phrasings per rule id, supplied by the rule browser's content once it is loaded; each
 * list already leaves out the phrasings that the rule's guide entry silences.
 */
type Phrasings = (id: string) => readonly string[];
let phrasings: Phrasings = () => [];

export function setExamplePhrasings(fn: Phrasings): void {
  phrasings = fn;
}

/** One document per row of the rule table, in table order. */
export function qv3Docs(): SemanticDoc[] {
  const names = tables.names;
  return tables.data.map((row) => {
    const id = idOf(row);
    const section = Object.prototype.hasOwnProperty.call(names, row[0]) ? names[row[0]] : "";
    const pieces = [codeOf(row), section, row[3], info(row).example, ...phrasings(id).slice(0, 4)];
    return { id, text: pieces.join("؛ ").slice(0, 1000) };
  });
}

/** For tests: a fresh client over another platform. */
export function resetSemanticClient(p: ClientPlatform = browser): void {
  for (const x of qv3Pending.values()) p.clearTimer(x.timer);
  qv3Pending.clear();
  qv3Worker = null;
  qv3Seq = 0;
  ready = false;
  platform = p;
}

