// The illustrated pictures: the picture builder and the pictures of the search pane's section buttons.
import { elt, byId } from "../base/dom";
import { LAW_SECTIONS } from "./data/home";

/** Address of picture n: "v4-" + n + ".webp", or its icon form "v4-" + n + "-icon.webp". */
export const artSrc = (name: string, icon = false): string => "v4-" + name + (icon ? "-icon" : "") + ".webp";

/** An image of the application's own pictures, decoded asynchronously. */
export function qv4Art(name: string, alt: string, icon = false, cls?: string): HTMLImageElement {
  const img = elt("img", undefined, cls);
  img.src = artSrc(name, icon);
  img.alt = alt;
  img.decoding = "async";
  return img;
}

/** Picture of a section button; ALERT shares the ABUSE picture; sections without one give null. */
export function lawArtName(section: string): string | null {
  const key = section === "ALERT" ? "ABUSE" : section;
  return LAW_SECTIONS.includes(key) ? "law-" + key : null;
}

/** Puts the section pictures on the section buttons once; buttons already done are skipped. */
export function qv4DecorateLaws(): void {
  const nav = byId("nav");
  if (!nav) return;
  for (const b of Array.from(nav.querySelectorAll<HTMLButtonElement>("button[data-cat]"))) {
    if (b.classList.contains("law-art")) continue;
    const name = lawArtName(b.dataset.cat ?? "");
    if (!name) continue;
    const text = b.textContent ?? "";
    const img = qv4Art(name, "", false, "law-pic");
    img.loading = "lazy";
    b.replaceChildren(img, elt("span", text, "law-label"));
    b.classList.add("law-art");
  }
}
