// The home's wide pictures are drawn at 1600 pixels, far more than the column that shows them
// (at most about 960 CSS pixels on a desktop, 360 to 430 on a phone). The build writes them at the
// width of a full-HD phone screen, under their own names, so the offline proxy's fixed list of
// pictures still covers them and a phone downloads about half as much before its banner shows.
import sharp from "sharp";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** The pictures of the home and the panes that stretch across the column. */
export const WIDE_PICTURES = ["v4-hero.webp", "v4-welcome.webp", "v4-journey.webp", "v4-law-hero.webp", "v4-game-hero.webp"];
/** A full-HD phone's width in device pixels; also covers a desktop column at its natural size. */
export const WIDE_WIDTH = 1080;

/** Rewrites each named picture of `dir` that is wider than `width` at that width, same proportions. */
export async function fitPictures(dir: string, names: readonly string[] = WIDE_PICTURES, width = WIDE_WIDTH): Promise<string[]> {
  const done: string[] = [];
  for (const name of names) {
    const file = join(dir, name);
    if (!existsSync(file)) continue;
    const input = readFileSync(file);
    const meta = await sharp(input).metadata();
    if (!meta.width || meta.width <= width) continue;
    writeFileSync(file, await sharp(input).resize({ width }).webp({ quality: 78, effort: 6 }).toBuffer());
    done.push(name);
  }
  return done;
}
