// The standalone copy of the current edition: the delivered page with a new seed written from the
// tables in force, by the same seed function as the build.
import { replaceSeed } from "../rules/seed";
import { tables } from "../rules/tables";
import type { SeedTables } from "../rules/types";
import { saveText } from "../base/platform/file";
import { pristineTemplate } from "./pristine";

export const STANDALONE_FILE = "ZENTHRIA_PUBLIC_V9_UPDATED.html";

/** What the copy leaves out: file-loading scripts, the install links and the application bar. */
const DROPPED = [
  "script[src]",
  'link[rel~="manifest"]',
  'link[rel~="apple-touch-icon"]',
  'link[rel~="icon"]',
  "#appbar",
  "#installHelp",
].join(",");

/** The tables in force, as the seed declares them. */
export function seedInForce(): SeedTables {
  return { data: tables.data, names: tables.names, updated: tables.updated, arts: tables.arts, liveConfig: tables.liveConfig };
}

/**
 * The whole copy as text, or null when the template's first script does not carry the seed's
 * end marker. The template is the page as delivered, so nothing start-up drew travels with it.
 */
export function standaloneCopy(template: string, seed: SeedTables): string | null {
  const doc = new DOMParser().parseFromString(template, "text/html");
  const first = doc.querySelector("script");
  if (!first) return null;
  const script = replaceSeed(first.textContent ?? "", seed);
  if (script === null) return null;
  for (const el of Array.from(doc.querySelectorAll(DROPPED))) el.remove();
  first.textContent = script;
  doc.getElementById("results")?.replaceChildren();
  const offer = doc.getElementById("liveOffer");
  if (offer) offer.hidden = true;
  return "<!doctype html>" + doc.documentElement.outerHTML;
}

/** Saves the copy; false when it cannot be written. */
export function downloadStandalone(): boolean {
  const template = pristineTemplate();
  const copy = template === null ? null : standaloneCopy(template, seedInForce());
  return copy !== null && saveText(STANDALONE_FILE, copy, "text/html", 3_000);
}
