// Client of the public repository service: raw-file reads for every device, contents reads and
// writes for the owner. The owner's token travels only in the Authorization header.
import { request, statusAndText } from "../base/platform/net";
import { serviceDefaults, type ServiceSettings } from "./data/service";

let settings: ServiceSettings = { ...serviceDefaults };

export function useService(s: Partial<ServiceSettings> | undefined): void {
  settings = { ...serviceDefaults, ...(s ?? {}) };
}

export function service(): Readonly<ServiceSettings> {
  return settings;
}

const NAME = /^[A-Za-z0-9_.-]+$/;
const part = (s: string) => NAME.test(s) && s !== "." && s !== "..";

/** Account and repository name joined by "/", each of the allowed characters and neither "." nor "..". */
export function validRepo(repo: unknown): repo is string {
  if (typeof repo !== "string") return false;
  const bits = repo.split("/");
  return bits.length === 2 && part(bits[0]) && part(bits[1]);
}

export function validBranch(branch: unknown): branch is string {
  return typeof branch === "string" && part(branch);
}

/** File names this client asks for: plain names and "/"-joined folders of the allowed characters. */
export function validFile(file: unknown): file is string {
  return typeof file === "string" && file.length > 0 && file.split("/").every(part);
}

function check(repo: string, branch: string | null, file: string): void {
  if (!validRepo(repo)) throw new Error("invalid repository");
  if (branch !== null && !validBranch(branch)) throw new Error("invalid branch");
  if (!validFile(file)) throw new Error("invalid file name");
}

export function rawFileURL(repo: string, branch: string, file: string, now: number): string {
  check(repo, branch, file);
  return `${settings.rawBase}/${repo}/${branch}/${file}?t=${now}`;
}

export function contentsURL(repo: string, file: string): string {
  check(repo, null, file);
  return `${settings.apiBase}/repos/${repo}/contents/${file}`;
}

/** Public page of the commit history of one file on one branch. */
export function historyURL(repo: string, branch: string, file: string): string {
  check(repo, branch, file);
  return `${settings.webBase}/${repo}/commits/${encodeURIComponent(branch)}/${file}`;
}

/** Where the static pages site publishes a repository's files. */
export function pagesURL(repo: string, file: string): string {
  check(repo, null, file);
  const [account, name] = repo.split("/");
  return `https://${account.toLowerCase()}${settings.pagesSuffix}/${name}/${file}`;
}

export interface RawAnswer {
  status: number;
  text: string;
}

/** GET of a published file, bypassing every HTTP cache, without credentials. */
export function rawRead(repo: string, branch: string, file: string, now: number, timeoutMs = 20_000, cancel?: AbortSignal): Promise<RawAnswer> {
  return request(rawFileURL(repo, branch, file, now), { method: "GET", cache: "no-store", credentials: "omit" }, timeoutMs, statusAndText, cancel);
}

const OBJECT = "application/vnd.github.object+json";
const RAW = "application/vnd.github.raw+json";
export const PLAIN_JSON = "application/vnd.github+json";

function ownerHeaders(token: string, accept: string): Record<string, string> {
  return { Authorization: "Bearer " + token, Accept: accept, "Content-Type": "application/json" };
}

export interface ContentsAnswer {
  status: number;
  /** The file's sha when the answer carried one. */
  sha?: string;
  /** The file's content for a raw read. */
  text?: string;
}

/** Reads a file through the contents interface: its record (with `sha`) or, with `raw`, its content. */
export async function contentsRead(repo: string, branch: string, file: string, token: string, raw = false, timeoutMs = 20_000): Promise<ContentsAnswer> {
  if (!validBranch(branch)) throw new Error("invalid branch");
  const url = contentsURL(repo, file) + "?ref=" + encodeURIComponent(branch);
  return request(url, { method: "GET", cache: "no-store", headers: ownerHeaders(token, raw ? RAW : OBJECT) }, timeoutMs, async (res) => {
    if (!res.ok) return { status: res.status };
    if (raw) return { status: res.status, text: await res.text() };
    let sha: string | undefined;
    const text = await res.text();
    try {
      const j: unknown = JSON.parse(text);
      if (j && typeof j === "object" && typeof (j as { sha?: unknown }).sha === "string") sha = (j as { sha: string }).sha;
    } catch {
      /* a success without a readable record carries no sha */
    }
    return { status: res.status, sha };
  });
}

export interface WriteBody {
  message: string;
  /** The file's bytes in standard base64. */
  content: string;
  branch: string;
  sha?: string;
}

/** Writes (creates or replaces) a file; `accept` is the object form for the package, plain JSON for audio. */
export async function contentsWrite(repo: string, file: string, body: WriteBody, token: string, accept: string = OBJECT, timeoutMs = 60_000): Promise<number> {
  if (!validBranch(body.branch)) throw new Error("invalid branch");
  const ordered: WriteBody = { message: body.message, content: body.content, branch: body.branch };
  if (body.sha) ordered.sha = body.sha;
  // only the status is read; the request ends with it, so no answer body is downloaded further
  return request(contentsURL(repo, file), { method: "PUT", headers: ownerHeaders(token, accept), body: JSON.stringify(ordered) }, timeoutMs, async (res) => res.status);
}

/** Standard base64 of a text's UTF-8 bytes. */
export function base64Text(text: string): string {
  return base64Bytes(new TextEncoder().encode(text));
}

const B64 = new TextEncoder().encode("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/");
const PAD = 61; // "="

/** Standard base64 of bytes in one pass over them, so "=" can only stand at the very end. */
export function base64Bytes(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = B64[v >> 18];
    out[o++] = B64[(v >> 12) & 63];
    out[o++] = B64[(v >> 6) & 63];
    out[o++] = B64[v & 63];
  }
  if (i < n) {
    const two = i + 1 < n;
    const v = (bytes[i] << 16) | ((two ? bytes[i + 1] : 0) << 8);
    out[o++] = B64[v >> 18];
    out[o++] = B64[(v >> 12) & 63];
    out[o++] = two ? B64[(v >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  // the output is plain ASCII, which this decoder keeps byte for byte
  return new TextDecoder("latin1").decode(out);
}
