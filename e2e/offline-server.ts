// A local server over the built page whose behaviour a test can switch: serving, slow (every
// request held until the mode changes, so no answer arrives however long the page waits), failing
// with 500, missing one file, or stopped (connection refused). Files can be replaced in memory,
// so a test can publish a new version of the offline proxy without touching the build.
import { createServer, type Server } from "node:http";
import { contentType } from "../tools/media-types";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { AddressInfo } from "node:net";

export type Mode = "serve" | "slow" | "500" | "stopped";

export interface OfflineServer {
  /** The folder address of the page, ending in "/". */
  base: string;
  mode: Mode;
  /** File names answered with 404. */
  missing: Set<string>;
  /** File names answered from memory instead of the build. */
  files: Map<string, Buffer | string>;
  /** Names requested, in order. */
  log: string[];
  setMode(m: Mode): Promise<void>;
  close(): Promise<void>;
}

export async function startOfflineServer(dist = process.env.QV_DIST ?? "dist"): Promise<OfflineServer> {
  const root = join(process.cwd(), dist);
  let server: Server | null = null;
  let port = 0;
  const s: OfflineServer = {
    base: "",
    mode: "serve",
    missing: new Set(),
    files: new Map(),
    log: [],
    async setMode(m) {
      if (m === "stopped" && server) await stop();
      if (m !== "stopped" && !server) await listen(port);
      s.mode = m;
      if (m !== "slow") for (const go of release.splice(0)) go();
    },
    async close() {
      if (server) await stop();
    },
  };
  const sockets = new Set<import("node:net").Socket>();
  // the requests a slow server holds, let go when the mode changes
  let release: (() => void)[] = [];
  function stop(): Promise<void> {
    const srv = server!;
    server = null;
    for (const so of sockets) so.destroy();
    return new Promise((r) => srv.close(() => r()));
  }
  function listen(p: number): Promise<void> {
    const srv = createServer(async (req, res) => {
      const path = new URL(req.url ?? "/", "http://x").pathname;
      const name = path.endsWith("/") ? "index.html" : path.slice(path.lastIndexOf("/") + 1);
      s.log.push(name);
      if (s.mode === "500") return void res.writeHead(500).end("server error");
      if (s.mode === "slow") await new Promise<void>((r) => release.push(r));
      if (s.missing.has(name) || name.includes("..")) return void res.writeHead(404).end("not found");
      const body = s.files.get(name) ?? (await readFile(join(root, name)).catch(() => null));
      if (body === null) return void res.writeHead(404).end("not found");
      res.writeHead(200, { "Content-Type": contentType(name), "Cache-Control": "no-cache" });
      res.end(body);
    });
    srv.on("connection", (so) => {
      sockets.add(so);
      so.on("close", () => sockets.delete(so));
    });
    server = srv;
    return new Promise((r) =>
      srv.listen(p, "127.0.0.1", () => {
        port = (srv.address() as AddressInfo).port;
        s.base = `http://127.0.0.1:${port}/app/`;
        r();
      }),
    );
  }
  await listen(0);
  return s;
}

/** A short mono 16-bit WAV tone of `seconds`. */
export function wav(seconds: number, rate = 8000): Buffer {
  const n = Math.round(seconds * rate);
  const b = Buffer.alloc(44 + n * 2);
  b.write("RIFF", 0);
  b.writeUInt32LE(36 + n * 2, 4);
  b.write("WAVEfmt ", 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36);
  b.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) b.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return b;
}
