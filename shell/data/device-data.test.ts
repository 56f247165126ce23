/*
 * Checks the fixed texts and tables of the device settings, sounds and inquiry channel against
 * rules that the types do not express, such as Arabic in every text and notes in start order. It
 * reads the exported constants directly, so the cases share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { MENU_LANGUAGES, THEMES, prefsText } from "./prefs";
import { ANSWER_TONES, DEFAULT_MUSIC, narrationText, soundText } from "./sound";
import { inquiryText, INQUIRY_MAX, INQUIRY_SUBJECT, videoText } from "./channel";
import { isMediaName } from "../media-name";

/**
 * Keys must differ between the tables, since a later spread replaces an equal key and the earlier
 * text would go unchecked.
 */
const texts = { ...prefsText, ...soundText, ...narrationText, ...inquiryText, ...videoText };
const ARABIC = /[\u0600-\u06ff]/;

describe("device texts and tables", () => {
  it("every text carries Arabic and none is empty", () => {
    for (const [k, v] of Object.entries(texts)) {
      expect(v.trim(), k).not.toBe("");
      expect(ARABIC.test(v), k).toBe(true);
    }
  });

  it("the themes other than the design's own give two colours each", () => {
    expect(Object.keys(THEMES)).toEqual(["default", "bright", "purple"]);
    for (const k of ["bright", "purple"] as const) {
      expect(THEMES[k].bg).toMatch(/^#[0-9a-f]{6}$/);
      expect(THEMES[k].surface).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(MENU_LANGUAGES.map(([c]) => c)).toEqual(["ar", "fr", "en"]);
  });

  it("answer tones: notes in start order, each inside the audible range, the wrong one gliding down", () => {
    for (const tone of [ANSWER_TONES.right, ANSWER_TONES.wrong]) {
      const starts = tone.notes.map((n) => n.at);
      // Sorting works on a copy because sort changes its array in place, which would make the
      // comparison pass for any order.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      for (const n of tone.notes) expect(n.freq > 20 && n.freq < 20000 && n.dur > 0).toBe(true);
    }
    expect(ANSWER_TONES.wrong.glide).toBeLessThan(1);
  });

  it("the default music passes the media rule; the inquiry subject and limit", () => {
    expect(isMediaName(DEFAULT_MUSIC)).toBe(true);
    expect(INQUIRY_SUBJECT).toBe("ZENTHRIA — استفسار تدريبي");
    expect(INQUIRY_MAX).toBe(4000);
    // Here length is the message stored under that key, not a count.
    expect(inquiryText.length).toContain(String(INQUIRY_MAX));
  });
});
