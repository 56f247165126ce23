// Serves dist/ (or SERVE_DIR) on HOST (127.0.0.1) and PORT (4173, or the first argument) and prints
// the address; a busy port ends with one line that names the next free port. Files are answered as a
// good static host answers them (static-host.ts): compressed text, cache lifetimes, revalidation.
import { createServer } from "node:http";
import { answerFile, precompress } from "./static-host";
import { readFile, stat } from "node:fs/promises";
import { dirname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", process.env.SERVE_DIR ?? "dist");
const port = Number(process.env.PORT ?? process.argv[2] ?? 4173);
const host = process.env.HOST ?? "127.0.0.1";

const server = createServer(async (req, res) => {
  try {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, "index.html");
    const [body, facts] = await Promise.all([readFile(file), stat(file)]);
    const a = answerFile({ path: file, body, mtimeMs: facts.mtimeMs }, req);
    res.writeHead(a.status, a.headers);
    res.end(a.body);
  } catch {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("not found");
  }
});

/** The first port after `from` on which nothing listens on `host`, or null after 100 tries. */
function nextFreePort(from: number): Promise<number | null> {
  return new Promise((resolve) => {
    const attempt = (p: number): void => {
      if (p > from + 100 || p > 65535) return resolve(null);
      const probe = createServer();
      probe.once("error", () => attempt(p + 1));
      probe.listen(p, host, () => probe.close(() => resolve(p)));
    };
    attempt(from + 1);
  });
}

// A busy port is answered with one line that names the next free one, not with a stack trace.
server.on("error", async (e: NodeJS.ErrnoException) => {
  if (e.code === "EADDRINUSE") {
    const free = await nextFreePort(port);
    console.error(
      free === null
        ? `Port ${port} on ${host} is busy, and no free port follows it; set PORT to another one.`
        : `Port ${port} on ${host} is busy; the next free port is ${free}: PORT=${free} npm start`,
    );
  } else {
    console.error(`QUORVIN cannot be served on ${host}:${port}: ${e.message}`);
  }
  process.exit(1);
});

// the page is compressed before the first request, as a host does when the files are published,
// so that its first load does not wait for brotli's highest quality
for (const page of new Set([join(root, "index.html"), join(root, process.env.QV_DIST ?? "dist", "index.html")])) {
  const facts = await stat(page).catch(() => null);
  if (facts?.isFile()) precompress({ path: page, body: await readFile(page), mtimeMs: facts.mtimeMs });
}

server.listen(port, host, () => {
  console.log(`QUORVIN is served at http://${host}:${port}/ from ${root}`);
});
