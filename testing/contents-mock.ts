// Test support: a local stand-in for the repository contents interface. It keeps files by path,
// answers a read with the file's record (sha) or, by the Accept header, its raw content, answers
// 404 for a missing file, takes writes, and can be told to answer a status or fail once.
import { useFetch } from "../base/platform/net";

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface ContentsMock {
  /** path inside the repository to its stored text and sha */
  files: Map<string, { text: string; sha: string; bytes?: Uint8Array }>;
  requests: SeenRequest[];
  /** The next answers, taken one per request before the files are looked at. */
  queue: ({ status: number; body?: string } | "abort" | "network")[];
  /** Status of every write while set (for example 422). */
  writeStatus?: number;
}

const OBJECT = "application/vnd.github.object+json";
const RAW = "application/vnd.github.raw+json";

function headerMap(h: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(h).forEach((v, k) => (out[k.toLowerCase()] = v));
  return out;
}

/** Installs the stand-in as the page's fetcher; `apiBase` is the contents interface base the client uses. */
export function contentsMock(apiBase = "https://api.github.com"): ContentsMock {
  const m: ContentsMock = { files: new Map(), requests: [], queue: [] };
  let shas = 0;
  useFetch(async (url, init) => {
    const method = init?.method ?? "GET";
    const headers = headerMap(init?.headers);
    const body = typeof init?.body === "string" ? init.body : "";
    m.requests.push({ method, url, headers, body });
    const next = m.queue.shift();
    if (next === "abort") throw new DOMException("This operation was aborted", "AbortError");
    if (next === "network") throw new TypeError("Failed to fetch");
    if (next) return new Response(next.body ?? "", { status: next.status });
    const u = new URL(url);
    const prefix = new URL(apiBase).pathname.replace(/\/$/, "") + "/repos/";
    if (!u.pathname.startsWith(prefix)) return new Response("", { status: 404 });
    const [, , , ...rest] = u.pathname.slice(prefix.length).split("/");
    const path = rest.join("/");
    if (method === "GET") {
      const f = m.files.get(path);
      if (!f) return new Response('{"message":"Not Found"}', { status: 404 });
      if (headers.accept === RAW) return new Response(f.text, { status: 200 });
      if (headers.accept !== OBJECT) return new Response("", { status: 415 });
      return new Response(JSON.stringify({ sha: f.sha, path }), { status: 200, headers: { "Content-Type": "application/json" } });
    }
    if (method === "PUT") {
      if (m.writeStatus) return new Response("{}", { status: m.writeStatus });
      const j = JSON.parse(body) as { content: string; sha?: string };
      const old = m.files.get(path);
      // the service refuses a replacement without the current sha, and a creation with one
      if ((old && j.sha !== old.sha) || (!old && j.sha)) return new Response("{}", { status: 409 });
      // atob refuses what is not base64; each of its characters is one byte
      const bytes = new Uint8Array(Buffer.from(atob(j.content), "latin1"));
      m.files.set(path, { text: new TextDecoder().decode(bytes), sha: "sha" + ++shas, bytes });
      return new Response("{}", { status: old ? 200 : 201 });
    }
    return new Response("", { status: 405 });
  });
  return m;
}

export function endContentsMock(): void {
  useFetch(undefined);
}
