/*
 * Checks the narrowing on real WebP files that sharp makes in a temporary folder, which is removed
 * after the last test. A second check needs no files: it holds the default picture names against
 * the offline proxy's list.
 */
import sharp from "sharp";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { fitPictures, WIDE_PICTURES } from "./fit-pictures";
import { SHELL } from "../offline/proxy";

const dir = mkdtempSync(join(tmpdir(), "qv-fit-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const picture = (w: number, h: number) => sharp({ create: { width: w, height: h, channels: 3, background: "#141e47" } }).webp().toBuffer();

describe("wide pictures fitted to the screen", () => {
  it("narrows a wide picture to the width, keeps its proportions, and leaves a narrow one as it is", async () => {
    writeFileSync(join(dir, "wide.webp"), await picture(1600, 640));
    const narrow = await picture(600, 240);
    writeFileSync(join(dir, "narrow.webp"), narrow);
    expect(await fitPictures(dir, ["wide.webp", "narrow.webp"], 1080)).toEqual(["wide.webp"]);
    const meta = await sharp(readFileSync(join(dir, "wide.webp"))).metadata();
    // 640 rows scaled by 1080/1600 give 432, so the whole picture was shrunk and not cropped.
    expect([meta.width, meta.height, meta.format]).toEqual([1080, 432, "webp"]);
    // Equal bytes, not just equal dimensions, show that the 600-pixel file was skipped and not
    // encoded again.
    expect(readFileSync(join(dir, "narrow.webp")).equals(narrow)).toBe(true);
  });

  it("keeps the names the offline proxy caches", () => {
    for (const name of WIDE_PICTURES) expect(SHELL).toContain(name);
  });
});
