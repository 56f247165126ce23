// Two local servers for the semantic tests: the page built with the fixture model's address, and
// the fixture model laid out as the model host lays out a model's files.
import { createServer, type Server } from "node:http";
import { contentType } from "../tools/media-types";
import { readFile } from "node:fs/promises";
import { join, normalize, sep } from "node:path";
import type { AddressInfo } from "node:net";

export interface StaticServer {
  origin: string;
  log: string[];
  /** Paths answered with 404. */
  missing: Set<string>;
  /** Paths answered with their headers and a first byte, then nothing more. */
  stalled: Set<string>;
  /** Stalled paths whose client let go of the connection. */
  released: string[];
  close(): Promise<void>;
}

/** Serves `root`; `map` turns a request path into a file path below it. */
export function serveFolder(root: string, port = 0, map: (path: string) => string = (p) => p): Promise<StaticServer> {
  const log: string[] = [];
  const missing = new Set<string>();
  const stalled = new Set<string>();
  const released: string[] = [];
  const srv: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    log.push(path);
    const file = normalize(join(root, map(path)));
    if (missing.has(path) || (file !== root && !file.startsWith(root + sep))) return void res.writeHead(404).end();
    if (stalled.has(path)) {
      res.writeHead(200, { "Content-Type": "application/octet-stream", "Content-Length": "100000000", "Access-Control-Allow-Origin": "*" });
      res.write(Buffer.alloc(1));
      res.on("close", () => released.push(path));
      return;
    }
    const body = await readFile(file.endsWith(sep) ? join(file, "index.html") : file).catch(() => null);
    if (!body) return void res.writeHead(404).end();
    res.writeHead(200, { "Content-Type": contentType(file), "Access-Control-Allow-Origin": "*" });
    res.end(body);
  });
  return new Promise((resolve) =>
    srv.listen(port, "127.0.0.1", () =>
      resolve({
        origin: `http://127.0.0.1:${(srv.address() as AddressInfo).port}`,
        log,
        missing,
        stalled,
        released,
        close: () => {
          srv.closeAllConnections();
          return new Promise((r) => srv.close(() => r()));
        },
      }),
    ),
  );
}

/** The model host's layout: "<model id>/resolve/<revision>/<file>" → "<model id>/<file>". */
export const modelPath = (p: string): string => p.replace(/\/resolve\/[^/]+\//, "/");
