import { describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from "node:zlib";
// the compressors still compress; the calls are counted, to see when a body is compressed
vi.mock("node:zlib", async (importOriginal) => {
  const real = await importOriginal<typeof import("node:zlib")>();
  return { ...real, brotliCompressSync: vi.fn(real.brotliCompressSync), gzipSync: vi.fn(real.gzipSync) };
});
import { answerFile, cacheRule, chooseEncoding, LONG_LIFE, precompress, REVALIDATE_EVERY_TIME } from "./static-host";

const page = { path: "/srv/dist/index.html", body: Buffer.from("<!doctype html>" + "قانون ".repeat(2000)), mtimeMs: 1_700_000_000_000 };
const picture = { path: "/srv/dist/v4-hero.webp", body: Buffer.from([1, 2, 3, 4]), mtimeMs: 1_700_000_000_000 };

describe("the local static host", () => {
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=0.5, br;q=0", "gzip"],
    ["*", "br"],
    ["identity", null],
    [undefined, null],
    ["br;q=0, gzip;q=0", null],
  ])("accept-encoding %j is answered with %s", (accept, enc) => {
    expect(chooseEncoding(accept)).toBe(enc);
  });

  it.each([
    ["index.html", REVALIDATE_EVERY_TIME],
    ["sw.js", REVALIDATE_EVERY_TIME],
    ["app.js", REVALIDATE_EVERY_TIME],
    ["manifest.webmanifest", REVALIDATE_EVERY_TIME],
    ["ocr.html", REVALIDATE_EVERY_TIME],
    ["v4-hero.webp", LONG_LIFE],
    ["icon-192.png", LONG_LIFE],
    ["quorvin-music.mp3", LONG_LIFE],
    ["ort/ort-wasm-simd-threaded.wasm", LONG_LIFE],
  ])("%s is kept by the rule %s", (name, rule) => {
    expect(cacheRule("/srv/dist/" + name)).toBe(rule);
  });

  it("compresses the page for a browser that accepts it and sends it whole to one that does not", () => {
    const br = answerFile(page, { headers: { "accept-encoding": "gzip, br" } });
    expect(br.headers["Content-Encoding"]).toBe("br");
    expect(br.body.length).toBeLessThan(page.body.length / 5);
    expect(brotliDecompressSync(br.body).equals(page.body)).toBe(true);
    const gz = answerFile(page, { headers: { "accept-encoding": "gzip" } });
    expect(gunzipSync(gz.body).equals(page.body)).toBe(true);
    expect(gz.headers["Content-Length"]).toBe(String(gz.body.length));
    const plain = answerFile(page, { headers: {} });
    expect(plain.headers["Content-Encoding"]).toBeUndefined();
    expect(plain.body.equals(page.body)).toBe(true);
    expect(plain.headers.Vary).toBe("Accept-Encoding");
  });

  it("never compresses a picture, and answers 304 to its own tag", () => {
    const first = answerFile(picture, { headers: { "accept-encoding": "br" } });
    expect(first.headers["Content-Encoding"]).toBeUndefined();
    expect(first.headers["Cache-Control"]).toBe(LONG_LIFE);
    const again = answerFile(picture, { headers: { "if-none-match": first.headers.ETag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const changed = answerFile({ ...picture, mtimeMs: picture.mtimeMs + 1000 }, { headers: { "if-none-match": first.headers.ETag } });
    expect(changed.status).toBe(200);
  });

  it("answers HEAD with the headers of the GET and no body", () => {
    const head = answerFile(page, { method: "HEAD", headers: { "accept-encoding": "gzip" } });
    const get = answerFile(page, { headers: { "accept-encoding": "gzip" } });
    expect(head.body.length).toBe(0);
    expect(head.headers["Content-Length"]).toBe(get.headers["Content-Length"]);
  });

  it("sends the page at brotli's highest quality, compressed once, ahead of the first request when asked", () => {
    // text of the kind the page carries, where the quality tells
    const varied = { path: "/srv/dist/other/index.html", body: readFileSync(new URL("../rules/data/seeds/cores.ts", import.meta.url)), mtimeMs: 1 };
    precompress(varied);
    const compressions = () => vi.mocked(brotliCompressSync).mock.calls.length + vi.mocked(gzipSync).mock.calls.length;
    const before = compressions();
    const first = answerFile(varied, { headers: { "accept-encoding": "br" } });
    const again = answerFile(varied, { headers: { "accept-encoding": "br" } });
    const zipped = answerFile(varied, { headers: { "accept-encoding": "gzip" } });
    // both encodings were made ahead: no request compresses
    expect(compressions()).toBe(before);
    expect(gunzipSync(zipped.body).equals(varied.body)).toBe(true);
    expect(again.body).toBe(first.body);
    const at = (q: number) => brotliCompressSync(varied.body, { params: { [constants.BROTLI_PARAM_QUALITY]: q } }).length;
    expect(first.body.length).toBe(at(11));
    expect(first.body.length).toBeLessThan(at(9));
    expect(brotliDecompressSync(first.body).equals(varied.body)).toBe(true);
  });
});
