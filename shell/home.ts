// The illustrated home around the tile bar, built once at start-up: the illustrated header with its
// banner, welcome picture and meta line, the law picture of two panes, the journey banner and the
// bottom navigation.
import { elt, btn, byId } from "../base/dom";
import { route } from "./router";
import { config } from "./design";
import { qv4Art } from "./art";
import { qv4nav } from "./data/home";

export function buildHome(): void {
  const header = document.querySelector<HTMLElement>("header.top");
  if (header) {
    header.classList.add("qv4-header");
    const hero = elt("div", undefined, "qv4-hero");
    const banner = qv4Art("hero", config().title, false, "qv4-banner");
    banner.id = "qv4banner";
    banner.fetchPriority = "high";
    const news = btn("التعاميم", () => route("news"), "qv4-quick qv4-quick-left");
    const search = btn("البحث", () => route("search"), "qv4-quick qv4-quick-right");
    hero.append(banner, news, search);
    const welcome = qv4Art("welcome", "مرحباً بك في QUORVIN", false, "qv4-welcome");
    const meta = elt("p", "", "qv4-meta");
    meta.id = "qv4meta";
    header.prepend(hero, welcome, meta);
  }

  for (const key of ["search", "academy"]) {
    const p = document.querySelector<HTMLElement>(`[data-pane="${key}"]`);
    const art = qv4Art("law-hero", "تعلم القوانين مع أمثلة عملية", false, "qv4-law-hero");
    if (!p) continue;
    // the search pane has no heading of its own: the picture, which reads its title, heads it
    if (key === "search") {
      const heading = elt("h2", undefined, "qv4-law-title");
      heading.append(art);
      p.prepend(heading);
    } else p.prepend(art);
  }

  const bar = byId("menu");
  if (bar) {
    const journey = btn("", () => route("academy"), "qv4-journey");
    journey.id = "qv4journey";
    journey.setAttribute("aria-label", "ابدأ رحلتك الآن — الأكاديمية");
    journey.append(qv4Art("journey", "ابدأ رحلتك الآن"));
    bar.after(journey);
  }

  const nav = elt("nav", undefined, "qv4-nav");
  nav.id = "qv4nav";
  nav.setAttribute("aria-label", "التنقل الرئيسي");
  for (const [key, glyph, text] of qv4nav) {
    const b = btn("", () => route(key), "qv4-nav-btn");
    b.dataset.nav = key;
    b.append(elt("span", glyph, "glyph"), elt("span", text, "label"));
    nav.append(b);
  }
  (byId("panes") ?? document.body).append(nav);
}
