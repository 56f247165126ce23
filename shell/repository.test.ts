/*
 * Runs the repository client against a real HTTP server on the loopback address, so the assertions
 * see the method, path, headers and body that were actually sent. The server stores each request
 * in a shared list once its body has ended and picks a reply from the URL, the Accept header and
 * the method. Tests read the newest entry, so a check has to come before the next request goes
 * out. The name and address checks at the end send nothing, because they exercise plain functions
 * that return or throw.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { base64Text, contentsRead, contentsWrite, pagesURL, rawFileURL, rawRead, useService, validBranch, validRepo, PLAIN_JSON } from "./repository";

interface Seen { method: string; url: string; headers: IncomingMessage["headers"]; body: string }
const seen: Seen[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      // Stored before the reply goes out, so when a client call resolves its own request is
      // already the last entry.
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
      const url = req.url ?? "";
      // Matched by prefix because the client appends the time query; it must stand before the
      // general /raw/ branch, which would answer 404.
      if (url.startsWith("/raw/acc/repo/main/zenthria-update.json")) return void res.writeHead(200).end('{"format":"zenthria-live-1"}');
      if (url.startsWith("/raw/")) return void res.writeHead(404).end("no");
      if (url.startsWith("/api/repos/acc/repo/contents/zenthria-update.json?ref=")) {
        // One address has two answers: the raw media type gets the file's content, any other
        // Accept value gets the record with the sha.
        if (req.headers.accept === "application/vnd.github.raw+json") return void res.writeHead(200).end("RAW");
        return void res.writeHead(200, { "Content-Type": "application/json" }).end('{"sha":"abc123"}');
      }
      if (req.method === "PUT") return void res.writeHead(201).end("{}");
      res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  // The settings left out here keep their defaults, which the pagesURL check relies on for its
  // host suffix.
  useService({ rawBase: `http://127.0.0.1:${port}/raw`, apiBase: `http://127.0.0.1:${port}/api` });
});
afterAll(() => {
  useService(undefined);
  server.close();
});

describe("repository service client", () => {
  it("reads a raw file with the time query and no credentials", async () => {
    const a = await rawRead("acc/repo", "main", "zenthria-update.json", 1234);
    expect(a).toEqual({ status: 200, text: '{"format":"zenthria-live-1"}' });
    const req = seen.at(-1)!;
    expect(req.url).toBe("/raw/acc/repo/main/zenthria-update.json?t=1234");
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.cookie).toBeUndefined();
  });

  it("answers 404 for a file never published", async () => {
    expect((await rawRead("acc/repo", "dev", "zenthria-update.json", 1)).status).toBe(404);
  });

  it("reads the sha and the raw content through the contents interface", async () => {
    const meta = await contentsRead("acc/repo", "main", "zenthria-update.json", "tok");
    expect(meta).toEqual({ status: 200, sha: "abc123" });
    const req = seen.at(-1)!;
    expect(req.url).toBe("/api/repos/acc/repo/contents/zenthria-update.json?ref=main");
    expect(req.headers.authorization).toBe("Bearer tok");
    expect(req.headers.accept).toBe("application/vnd.github.object+json");
    expect((await contentsRead("acc/repo", "main", "zenthria-update.json", "tok", true)).text).toBe("RAW");
  });

  it("writes with the members in their order, sha only when replacing", async () => {
    const status = await contentsWrite("acc/repo", "audio-a.mp3", { message: "m", content: base64Text("سلام"), branch: "main" }, "tok", PLAIN_JSON);
    expect(status).toBe(201);
    const req = seen.at(-1)!;
    expect(req.method).toBe("PUT");
    expect(req.url).toBe("/api/repos/acc/repo/contents/audio-a.mp3");
    expect(Object.keys(JSON.parse(req.body))).toEqual(["message", "content", "branch"]);
    // Four Arabic letters are eight UTF-8 bytes, which encode to twelve characters ending in one
    // "=".
    expect(Buffer.from(JSON.parse(req.body).content, "base64").toString("utf8")).toBe("سلام");
    expect(req.headers.accept).toBe(PLAIN_JSON);
    // The members are given out of order on purpose: contentsWrite copies them into a new object,
    // and JSON.stringify follows that object's insertion order.
    await contentsWrite("acc/repo", "zenthria-update.json", { sha: "s1", branch: "main", content: "", message: "x" }, "tok");
    expect(Object.keys(JSON.parse(seen.at(-1)!.body))).toEqual(["message", "content", "branch", "sha"]);
  });

  // A dot inside a name is fine, as in "r.e"; only a part that is exactly "." or ".." is refused,
  // and "acc/repo/x" fails because it splits into three parts.
  it.each([
    ["acc/repo", true], ["a.b-c_d/r.e", true], ["acc", false], ["acc/repo/x", false], ["../repo", false],
    ["acc/..", false], ["acc/re po", false], ["acc/r?x=1", false], ["", false],
  ])("repository %j valid: %s", (repo, ok) => {
    expect(validRepo(repo)).toBe(ok);
  });

  it("refuses names that would change the address", () => {
    expect(validBranch("main")).toBe(true);
    expect(validBranch("a/b")).toBe(false);
    expect(() => rawFileURL("acc/repo", "..", "f.json", 1)).toThrow();
    expect(() => rawFileURL("acc/repo", "main", "../f.json", 1)).toThrow();
    expect(pagesURL("Acc/repo", "audio-x.mp3")).toMatch(/^https:\/\/acc\.[^/]+\/repo\/audio-x\.mp3$/);
  });
});
