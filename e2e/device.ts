// Helpers of the device tests: a published design record in the page's head, and small WAV files.
import type { Page } from "@playwright/test";

/** Serves the page with a published design record in its head, as an installed package would bring it. */
export async function withDesign(page: Page, builder: unknown): Promise<void> {
  await page.route(/\/index\.html$/, async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(",liveConfig={", ",liveConfig={" + JSON.stringify({ v11: { builder } }).slice(1, -1) + ",");
    await route.fulfill({ response: res, body });
  });
}

/** Seconds of a 440 Hz tone as 8 kHz 16-bit mono WAV. */
export function wav(seconds: number): Buffer {
  const rate = 8000;
  const n = Math.round(rate * seconds);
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
  for (let i = 0; i < n; i++) b.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), 44 + i * 2);
  return b;
}

