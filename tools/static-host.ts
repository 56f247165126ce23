// How the local server answers a file, as a good static host would: text compressed (brotli or gzip,
// as the browser accepts), the page and the scripts that must stay current revalidated at every
// load, pictures, music and the runtime files kept for a long time, and a 304 when nothing changed.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { basename, extname } from "node:path";
import { contentType } from "./media-types";

/** Kinds of file worth compressing; pictures and audio are compressed already. */
const TEXT = new Set([".html", ".js", ".mjs", ".json", ".webmanifest", ".css", ".svg", ".txt", ".wasm"]);

/** Files whose name stays while their content changes: the browser asks again at every use. */
const REVALIDATE = new Set(["index.html", "sw.js", "app.js", "manifest.webmanifest", "quorvin-ai-worker.js", "ocr.html"]);

/** A year: pictures, icons, music and the runtime change only with a release (a reload still revalidates). */
export const LONG_LIFE = "public, max-age=31536000";
export const REVALIDATE_EVERY_TIME = "no-cache";

export interface FileFacts {
  path: string;
  body: Buffer;
  /** Last change, in milliseconds. */
  mtimeMs: number;
}

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** The cache rule of a file, by its name. */
export function cacheRule(path: string): string {
  const name = basename(path);
  return REVALIDATE.has(name) || extname(name) === ".html" ? REVALIDATE_EVERY_TIME : LONG_LIFE;
}

/** The encoding to send: brotli before gzip, each only when the browser accepts it (q=0 refuses). */
export function chooseEncoding(accept: string | undefined): "br" | "gzip" | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? "").toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (n: string) => (offered.get(n) ?? offered.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return null;
}

const packed = new Map<string, Buffer>();

/** Brotli as a host compresses files once, ahead of serving them: at the highest quality, about a tenth smaller than the quality fit for compressing on the fly. */
const brotli = (body: Buffer): Buffer =>
  brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });

/** The compressed body, made once per file version and encoding. */
function pack(f: FileFacts, enc: "br" | "gzip"): Buffer {
  const key = `${enc}:${f.path}:${f.mtimeMs}:${f.body.length}`;
  let out = packed.get(key);
  if (!out) {
    out = enc === "br" ? brotli(f.body) : gzipSync(f.body, { level: 9 });
    packed.set(key, out);
  }
  return out;
}

/** Compresses a text file ahead of its first request, in both encodings, as a host does when the files are published. */
export function precompress(f: FileFacts): void {
  if (!TEXT.has(extname(f.path))) return;
  pack(f, "br");
  pack(f, "gzip");
}

/** The answer to a GET or HEAD of an existing file. */
export function answerFile(f: FileFacts, req: { method?: string; headers: Record<string, string | string[] | undefined> }): Answer {
  const etag = `"${f.body.length.toString(36)}-${Math.floor(f.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = {
    "Content-Type": contentType(f.path),
    "Cache-Control": cacheRule(f.path),
    ETag: etag,
    "Last-Modified": new Date(f.mtimeMs).toUTCString(),
  };
  const text = TEXT.has(extname(f.path));
  if (text) headers.Vary = "Accept-Encoding";
  if (req.headers["if-none-match"] === etag) return { status: 304, headers, body: Buffer.alloc(0) };
  const accept = req.headers["accept-encoding"];
  const enc = text ? chooseEncoding(Array.isArray(accept) ? accept.join(",") : accept) : null;
  const body = enc ? pack(f, enc) : f.body;
  if (enc) headers["Content-Encoding"] = enc;
  headers["Content-Length"] = String(body.length);
  return { status: 200, headers, body: req.method === "HEAD" ? Buffer.alloc(0) : body };
}
