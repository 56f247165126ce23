// Painting the page from the design record, and the composed refresh.
import { COUNTED, countOf } from "../rules/count";
import { APP_VERSION } from "../rules/version";
import { elt, btn, byId } from "../base/dom";
import { tables } from "../rules/tables";
import { pane } from "../rules/state";
import { isOwner } from "../base/edition";
import { baseRefresh } from "../rules/refresh";
import { config, label, state, type Design } from "./design";
import { menuLanguage } from "./menu-language";
import { route, viewed } from "./router";
import { hook } from "./hooks";
import { qv4Art, qv4DecorateLaws } from "./art";
import { DEFAULT_GLYPH, FULL_ART_KEYS, qv4Extra, qv4Images, qv4Order, qv8Hidden, qvIcons } from "./data/home";
import { hasOwn as own } from "../base/record";


/** Paints the design in force, or an unsaved record the owner's builder previews. */
export function paint(preview?: Design): void {
  // The design stage fills the bar with new, undecorated and unhidden tiles, so the two tile
  // stages must run after it on every painting. Run earlier, their work would be thrown away.
  const c = preview ?? config();
  designStage(c, preview !== undefined);
  decorateTiles(c);
  hideSecondaryTiles(c);
}

/** After an update package or a sound-centre save: base refresh, paint, section art. */
export function refresh(): void {
  // The base refresh comes before paint, so that tile state, rule count and section art are worked
  // out from the updated tables and bar.
  baseRefresh();
  paint();
  qv4DecorateLaws();
}

// ---------------------------------------------------------------- design stage

function tiles(): HTMLButtonElement[] {
  // A page without the menu gives an empty list, and the tile stages then have nothing to change.
  const bar = byId("menu");
  return bar ? Array.from(bar.querySelectorAll<HTMLButtonElement>(":scope > button[data-mode]")) : [];
}

/** The pane now shown, scrolled to the top of the screen. */
function scrollShownPane(): void {
  // Searches by pane.mode and not by the tapped key, since route may have diverted: a section that
  // is "soon" shows the maintenance pane.
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-pane]"))) {
    if (el.dataset.pane === pane.mode && !el.hidden) {
      el.scrollIntoView({ block: "start" });
      return;
    }
  }
}

function tile(c: Design, k: string): HTMLButtonElement {
  const s = state(c, k);
  const text = label(c, k) + (s === "on" ? "" : " · قريباً");
  const b = btn("", () => {
    route(k);
    // Waits for the next frame, when route has already switched the panes. The guided section is
    // left at its own scroll position.
    if (k !== "guided") requestAnimationFrame(scrollShownPane);
  }, "tile");
  // The later stages find a tile by this key, and decorateTiles takes the text from data-label
  // because it replaces the children made here.
  b.dataset.mode = k;
  b.dataset.label = text;
  // The own-key test keeps inherited names such as "constructor" from being taken for a glyph. A
  // custom section without an entry gets the default.
  const glyph = elt("span", own(qvIcons, k) ? qvIcons[k] : DEFAULT_GLYPH, "glyph");
  glyph.setAttribute("aria-hidden", "true");
  b.append(glyph, elt("span", text, "tile-label"));
  // Compares with the viewed key, not the pane mode, so a section diverted to the maintenance pane
  // still has its tile marked.
  b.classList.toggle("active", k === viewed);
  return b;
}

function designStage(c: Design, previewing: boolean): void {
  const owner = isOwner();
  const root = document.documentElement;
  const css = root.style;
  css.setProperty("--qv-bg", c.bg);
  css.setProperty("--qv-surface", c.surface);
  css.setProperty("--qv-accent", c.accent);
  css.setProperty("--qv-text", c.text);
  css.setProperty("--qv-font", c.font + "px");
  css.setProperty("--qv-radius", c.radius + "px");
  root.dataset.qvLayout = c.layout;
  root.dataset.qvMotion = c.animation ? "on" : "off";
  // the sanitiser admits only base64 image addresses, which hold no quote or bracket
  if (c.background) css.setProperty("--qv-bgimg", `linear-gradient(#0008, #0008), url("${c.background}")`);
  else css.removeProperty("--qv-bgimg");

  const logo = byId<HTMLImageElement>("v12logo");
  if (logo) {
    logo.hidden = !c.logo;
    if (c.logo) logo.src = c.logo;
    else logo.removeAttribute("src");
  }
  const title = byId("qvTitle");
  // A preview shows the designed title even to the owner; outside a preview the owner edition
  // keeps its fixed one.
  if (title) title.textContent = owner && !previewing ? "QUORVIN ADMIN" : c.title;
  const subtitle = byId("qvSubtitle");
  if (subtitle) subtitle.textContent = c.subtitle;

  const bar = byId("menu");
  if (bar) {
    // Collected first and swapped in with one call, so painting again cannot leave duplicates. The
    // owner edition keeps tiles whose state is "hidden"; "ai" gets none in either edition.
    const out: HTMLButtonElement[] = [];
    for (const k of c.order) {
      if (k === "ai") continue;
      if (!owner && state(c, k) === "hidden") continue;
      out.push(tile(c, k));
    }
    bar.replaceChildren(...out);
  }

  const urgent = byId("v12urgent");
  if (urgent) {
    urgent.hidden = !c.urgent;
    // An empty notice also clears the old children, so a withdrawn text does not stay in the
    // hidden element.
    urgent.replaceChildren(...(c.urgent ? [elt("h3", c.urgentTitle), elt("p", c.urgent, "pre")] : []));
  }

  // A hook nobody registered is skipped by the optional call. The first two receive c, so a
  // preview draws from the unsaved record.
  hook("drawVideos")?.(c);
  hook("drawInquiry")?.(c);
  hook("personal")?.();
  if (!owner) hook("refreshAudio")?.();

  // Neither the owner edition nor a preview may move the user to another pane.
  if (!owner && !previewing) {
    // Copied because route can change the imported binding while the tests below still need the
    // old key.
    const v = viewed;
    const custom = v.startsWith("custom-");
    // a custom section that the new design no longer holds leaves the screen: back home
    if (custom && !c.sections.some((s) => s.id === v)) route("home");
    else if (state(c, v) !== "on" || pane.mode === "v12maintenance" || v === "videos" || custom) route(v);
  }
}

// ---------------------------------------------------------------- illustration stage

function customLabel(c: Design, k: string): boolean {
  const labels = c.labels as unknown as Record<string, Record<string, unknown>>;
  // Own-key tests at both levels: a label counts as custom only if the record itself holds a
  // non-empty entry for the current menu language. An entry for another language changes nothing.
  if (!own(labels, k)) return false;
  const entry = labels[k];
  const lang = menuLanguage();
  return typeof entry === "object" && entry !== null && own(entry, lang) && entry[lang] !== "";
}

function decorateTiles(c: Design): void {
  const owner = isOwner();
  const bar = byId("menu");
  const all = tiles();
  const byKey = new Map(all.map((t) => [t.dataset.mode ?? "", t]));
  // Keys of the standard order that have no tile vanish here, because flatMap flattens the empty
  // array.
  let order = qv4Order.flatMap((k) => byKey.get(k) ?? []);
  // Moves tiles already in the order to the front and keeps the rest in sequence. Unknown and
  // repeated keys are ignored, as are tiles outside the standard order, which join later. Keys
  // faq, nope, games on guided, academy, faq, games give faq, games, guided, academy.
  const toFront = (keys: readonly string[]) => {
    const front: HTMLButtonElement[] = [];
    for (const k of keys) {
      const t = byKey.get(k);
      if (t && order.includes(t) && !front.includes(t)) front.push(t);
    }
    order = [...front, ...order.filter((t) => !front.includes(t))];
  };
  if (c.gameConfig.order.length) toFront(c.gameConfig.order);
  // Runs after the game order so that device shortcuts end up ahead of it.
  const shortcuts = hook("shortcuts")?.() ?? [];
  if (Array.isArray(shortcuts) && shortcuts.length) toFront(shortcuts);
  // Tiles the standard order does not name go last; in the public edition the extra ones are left
  // out and removed after the loop.
  order.push(...all.filter((t) => !order.includes(t) && (owner || !qv4Extra.includes(t.dataset.mode ?? ""))));

  const ar = menuLanguage() === "ar";
  for (const t of order) {
    const k = t.dataset.mode ?? "";
    if (!owner && qv4Extra.includes(k)) {
      t.remove();
      continue;
    }
    // A tile without a picture keeps its glyph and place. The illustrated ones are appended below,
    // so it ends up in front of them.
    if (!own(qv4Images, k)) continue;
    // The full picture hides the text label, so it is used only for Arabic menus without a custom
    // label and for keys that have such art.
    const full = ar && !customLabel(c, k) && FULL_ART_KEYS.includes(k) && !(owner && k === "preferences");
    const text = t.dataset.label ?? "";
    const name = elt("span", text, "tile-label");
    name.hidden = full;
    // Drops the glyph and label from the design stage, so the badge has to be added after this
    // line.
    t.replaceChildren(qv4Art(qv4Images[k], "", !full, full ? "tile-art" : "tile-icon"), name);
    t.classList.toggle("full", full);
    t.setAttribute("aria-label", text);
    if (state(c, k) === "soon") t.append(elt("span", "قريباً", "badge"));
    // Appending a button already on the bar moves it, so the loop order becomes the order on
    // screen.
    bar?.append(t);
  }
  if (!owner) for (const k of qv4Extra) byKey.get(k)?.remove();

  const meta = byId("qv4meta");
  // the title is isolated so that the count stands beside its word in the right-to-left line
  if (meta) meta.replaceChildren(elt("bdi", (owner ? "QUORVIN ADMIN" : c.title) + " " + APP_VERSION), " • " + countOf(tables.data.length, COUNTED.rule) + " • مساعد غير رسمي");
  const banner = byId<HTMLImageElement>("qv4banner");
  if (banner) banner.alt = c.title;
  const root = document.documentElement;
  // Only the presence of the attribute matters, hence the empty value and the delete in the other
  // branch.
  if (c.background) root.dataset.qvCustomBg = "";
  else delete root.dataset.qvCustomBg;
  qv4DecorateLaws();
}

// ---------------------------------------------------------------- secondary-tile stage

function hideSecondaryTiles(c: Design): void {
  const all = tiles();
  // The public edition hides secondary tiles only while the tools section is open. The flag needs
  // no reset, since each painting builds new tiles.
  if (!(isOwner() || state(c, "tools") === "on")) return;
  // Without a tools tile on the bar the secondary tiles stay visible, as there is nothing for them
  // to stand behind.
  if (!all.some((t) => t.dataset.mode === "tools")) return;
  for (const t of all) if (qv8Hidden.includes(t.dataset.mode ?? "")) t.hidden = true;
}
