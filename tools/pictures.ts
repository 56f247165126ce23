// Draws the application's illustrated pictures from SVG sources and writes them to public/:
// the home banner and strips, one full tile picture (label inside the artwork) and one icon per
// picture name, the section pictures of the search pane, the game pictures, the assistant orb and
// the application icons. One style throughout: night-blue ground, gold line-art medallions, a
// little cyan. Run: npx tsx tools/pictures.ts
import sharp from "sharp";
import { mkdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { LAW_SECTIONS } from "../shell/data/home";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * QV_PICTURES is joined to the project root, not resolved against the working directory, so even a
 * value with a leading slash ends up below the root.
 */
const out = join(root, process.env.QV_PICTURES ?? "public");

/**
 * The colours are pasted into SVG attributes throughout the drawings. Some in-between shades are
 * written out directly in defs() and elsewhere, so a new ground colour here does not carry them
 * along.
 */
const NIGHT = "#141e47";
const DEEP = "#0c1333";
const GOLD = "#f2c14e";
const GOLD_LIGHT = "#ffe08a";
const GOLD_DEEP = "#c8922a";
const CYAN = "#78f3ff";
const CREAM = "#fff4d6";
const GREEN = "#5fe3a1";
const ROSE = "#ff8f8f";
/**
 * The font families are looked up on the machine that runs the tool. Where one is not installed,
 * another face takes its place, and the caption widths change with it.
 */
const AR = "Noto Kufi Arabic";
const LATIN = "Noto Sans";

// ---------------------------------------------------------------- shared pieces

/** A small deterministic random source, so every run draws the same stars and windows. */
function rng(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit integer, the range that the step below keeps.
  // Two sources with the same seed give the same sequence, and a closure holds the state, so
  // sources don't disturb one another.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 because s is below 2^32, so it is exact before the shift
    // reduces it modulo 2^32. A much larger multiplier would lose low bits. From seed 0 the first
    // state is 1013904223, which gives about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return s / 4294967296;
  };
}

/**
 * The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again. Quotes are
 * left alone, so the result is for element content, not for attribute values.
 */
const esc = (t: string): string => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * The gradients that the drawing helpers refer to by id. svg() puts the whole set into each
 * picture, so a drawing that adds a gradient of its own needs an id not used here.
 */
function defs(): string {
  // The "gs" gradient is fixed to the 0 to 100 height of the emblem box, not to the bounding box
  // of the shape it paints. A straight line such as "M12 85 H88" has a box of zero height, and a
  // gradient measured by that box would not paint it. The others are measured by their shape, so
  // "goldText" spans a caption at any font size.
  return `<defs>
  <linearGradient id="gs" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="100">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient>
  <linearGradient id="goldText" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>
  <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient>
  <radialGradient id="medal" cx="0.5" cy="0.38" r="0.7">
    <stop offset="0" stop-color="#2c3f8f"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${GOLD}" stop-opacity="0.32"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
  <radialGradient id="cyanGlow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${CYAN}" stop-opacity="0.28"/><stop offset="1" stop-color="${CYAN}" stop-opacity="0"/></radialGradient>
  <linearGradient id="tileBg" x1="0" y1="0" x2="0.3" y2="1">
    <stop offset="0" stop-color="#223273"/><stop offset="1" stop-color="#0f173d"/></linearGradient>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${DEEP}"/><stop offset="0.65" stop-color="#1c2a66"/><stop offset="1" stop-color="#2d2b70"/></linearGradient>
</defs>`;
}

/**
 * Scatters n dots over the width, down to maxY, which callers lower to keep a caption or skyline
 * area free. Five draws go to each star, in the order x, y, radius, opacity and colour, so an
 * added or moved draw changes all the stars after it.
 */
function stars(w: number, h: number, n: number, seed: number, maxY = h): string {
  const r = rng(seed);
  let s = "";
  for (let i = 0; i < n; i++) {
    const x = (r() * w).toFixed(1);
    const y = (r() * maxY).toFixed(1);
    // Radii run from 0.6 to 2.2 and opacities from 0.25 to 0.85. About 18 in 100 stars are gold
    // and the rest white.
    const rad = (0.6 + r() * 1.6).toFixed(2);
    const o = (0.25 + r() * 0.6).toFixed(2);
    s += `<circle cx="${x}" cy="${y}" r="${rad}" fill="${r() < 0.18 ? GOLD_LIGHT : "#ffffff"}" opacity="${o}"/>`;
  }
  return s;
}

/** Line-art strokes in gold; soft gold fill; plain gold fill. */
const GS = (w = 5) => `stroke="url(#gs)" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The explicit "none" is needed because SVG fills a path with black by default.
 */
const G = (w = 5) => `${GS(w)} fill="none"`;
const SOFT = `fill="${GOLD}" fill-opacity="0.16"`;
const F = `fill="url(#gs)"`;
/**
 * The stroke attributes come without a fill so that a shape can bring its own, as the speech
 * bubble of "game-dialect" does. C() already has a fill, and a second fill attribute on the same
 * element would be malformed XML. GS() and G() divide the same way.
 */
const CS = (w = 3.5) => `stroke="${CYAN}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const C = (w = 3.5) => `${CS(w)} fill="none"`;
/**
 * Draws the outline twice, first as a translucent fill and then as a stroke on top, since SOFT and
 * G() both set the fill and can't share an element.
 */
const both = (d: string, w = 5) => `<path d="${d}" ${SOFT}/><path d="${d}" ${G(w)}/>`;

/**
 * Walks round the centre through twice as many corners as points, alternating the outer and inner
 * radius. The quarter turn taken off the angle puts the first tip straight up: starPath(50, 53,
 * 40, 17, 5) begins at "M50.00 13.00" and goes on to "L59.99 39.25". A small inner radius with 4
 * points gives a sparkle.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  let d = "";
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / points) * i - Math.PI / 2;
    d += (i ? "L" : "M") + (cx + r * Math.cos(a)).toFixed(2) + " " + (cy + r * Math.sin(a)).toFixed(2);
  }
  return d + "Z";
}

/**
 * Builds the outline tooth by tooth, five corners each, with the first tooth pointing right. The
 * angles are fractions of one step: with 9 teeth a step is 40 degrees, so the tip reaches 5.6
 * degrees to either side of the tooth's middle and its foot 8.8 degrees.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  let d = "";
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The first corner lies on the inner radius halfway between two teeth. It bends the stretch
    // from the previous tooth's foot outwards, which keeps the body of the gear rounder than one
    // straight line would.
    const pts: [number, number][] = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.22],
      [outer, a - step * 0.14],
      [outer, a + step * 0.14],
      [inner, a + step * 0.22],
    ];
    // The move command is chosen by whether the path is still empty, so it is written once, and
    // all later corners, those of later teeth included, join on with lines.
    for (const [r, t] of pts) d += (d ? "L" : "M") + (cx + r * Math.cos(t)).toFixed(2) + " " + (cy + r * Math.sin(t)).toFixed(2);
  }
  return d + "Z";
}

/**
 * Shared by the "zones", "law-ARMY" and "law-GZ" emblems, so a change to the outline shows in all
 * three and has to leave room for what each draws inside it.
 */
const shield = "M50 12 L84 24 V50 Q84 76 50 90 Q16 76 16 50 V24 Z";

/** Emblems drawn in a 100 by 100 box. */
const EMBLEMS: Record<string, string> = {
  search: `<circle cx="43" cy="43" r="25" ${SOFT}/><circle cx="43" cy="43" r="25" ${G()}/>
    <path d="M32 36h22M32 44h22M32 52h13" ${G(4)}/><path d="M62 62 L83 83" ${G(11)}/>`,
  academy: `${both("M50 18 L91 37 L50 56 L9 37 Z")}<path d="M27 47 V64 Q50 77 73 64 V47" ${G()}/>
    <path d="M88 39 V63" ${G(3)}/><circle cx="88" cy="67" r="4.5" ${F}/>`,
  guided: `${both("M20 22 H80 Q87 22 87 29 V59 Q87 66 80 66 H45 L30 81 V66 H20 Q13 66 13 59 V29 Q13 22 20 22 Z")}
    <path d="M50 29 Q52.5 41.5 63 44 Q52.5 46.5 50 59 Q47.5 46.5 37 44 Q47.5 41.5 50 29 Z" ${F}/>
    <circle cx="71" cy="33" r="3.2" fill="${CYAN}"/><circle cx="29" cy="55" r="2.4" fill="${CYAN}"/>`,
  games: `${both("M28 32 H72 Q88 32 91 55 Q93 75 80 75 Q71 75 65 64 H35 Q29 75 20 75 Q7 75 9 55 Q12 32 28 32 Z")}
    <path d="M29 45 V61 M21 53 H37" ${G(4.5)}/><circle cx="65" cy="48" r="4.5" ${F}/><circle cx="75" cy="57" r="4.5" fill="${CYAN}"/>`,
  faq: `${both("M18 30 H70 Q76 30 76 36 V70 Q76 76 70 76 H18 Q12 76 12 70 V36 Q12 30 18 30 Z")}
    <path d="M15 35 L44 56 L73 35" ${G(4)}/><circle cx="76" cy="28" r="15" fill="${NIGHT}" stroke="${CYAN}" stroke-width="3.5"/>
    <text x="76" y="36" font-family="${LATIN}" font-weight="700" font-size="23" fill="${CYAN}" text-anchor="middle">?</text>`,
  penalties: `<path d="M50 18 V80 M33 83 H67 M16 30 H84" ${G()}/><circle cx="50" cy="17" r="4.5" ${F}/>
    <path d="M16 30 L7 56 M16 30 L25 56 M84 30 L75 56 M84 30 L93 56" ${G(2.5)}/>
    ${both("M4 56 Q16 69 28 56 Z", 4)}${both("M72 56 Q84 69 96 56 Z", 4)}`,
  quiz: `${both("M31 20 H69 Q76 20 76 27 V78 Q76 85 69 85 H31 Q24 85 24 78 V27 Q24 20 31 20 Z")}
    <rect x="38" y="13" width="24" height="13" rx="4" fill="${NIGHT}" ${GS(4)}/>
    <path d="M33 43 l5 5 l9 -10 M33 63 l5 5 l9 -10" stroke="${CYAN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    <path d="M55 45 H68 M55 65 H68" ${G(4)}/>`,
  wizard: `${both("M20 40 H80 Q86 40 86 46 V74 Q86 80 80 80 H20 Q14 80 14 74 V46 Q14 40 20 40 Z")}
    <path d="M36 40 V32 Q36 25 43 25 H57 Q64 25 64 32 V40" ${G()}/><path d="M14 57 H86" ${G(4)}/>
    <rect x="43" y="51" width="14" height="12" rx="3" ${F}/><path d="M66 18 l8 -8 M70 22 l10 -4" ${C(3)}/>`,
  zones: `<path d="${shield}" fill="${GREEN}" fill-opacity="0.16"/><path d="${shield}" ${G()}/>
    <path d="M36 50 l10 10 l19 -21" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  favorites: both(starPath(50, 53, 40, 17, 5)) + `<circle cx="82" cy="20" r="3" fill="${CYAN}"/><circle cx="16" cy="26" r="2.2" fill="${CYAN}"/>`,
  preferences: `${both(gearPath(50, 50, 40, 31, 9), 4.5)}<circle cx="50" cy="50" r="12" ${G()}/><circle cx="50" cy="50" r="4" fill="${CYAN}"/>`,
  news: `${both("M18 42 H32 L70 23 V77 L32 58 H18 Q13 58 13 53 V47 Q13 42 18 42 Z")}
    <path d="M27 58 L33 79 H42 L38 60" ${G(4)}/><path d="M79 38 Q87 50 79 62" ${G(4)}/><path d="M86 29 Q99 50 86 71" ${C(3)}/>`,
  stats: `<path d="M12 85 H88" ${G()}/><rect x="19" y="57" width="15" height="24" rx="3" ${F} opacity="0.65"/>
    <rect x="42.5" y="41" width="15" height="40" rx="3" ${F} opacity="0.82"/><rect x="66" y="25" width="15" height="56" rx="3" ${F}/>
    <path d="M16 46 L38 31 L55 39 L82 13" ${C(3.5)}/><circle cx="82" cy="13" r="4" fill="${CYAN}"/>`,
  videos: `${both("M20 21 H80 Q88 21 88 29 V65 Q88 73 80 73 H20 Q12 73 12 65 V29 Q12 21 20 21 Z")}
    <path d="M42 34 L63 47 L42 60 Z" fill="${CYAN}"/><path d="M34 85 H66 M50 73 V85" ${G()}/>`,
  sound: `<path d="M36 70 V27 L78 18 V61" ${G()}/><path d="M36 38 L78 29" ${G(4)}/>
    <ellipse cx="27" cy="70" rx="11" ry="8.5" ${F}/><ellipse cx="69" cy="61" rx="11" ry="8.5" ${F}/>
    <path d="M14 30 Q10 38 14 46" ${C(3)}/><path d="M88 34 Q93 42 88 50" ${C(3)}/>`,
  narrator: `${both("M50 13 Q62 13 62 25 V45 Q62 57 50 57 Q38 57 38 45 V25 Q38 13 50 13 Z")}
    <path d="M28 43 Q28 67 50 67 Q72 67 72 43" ${G()}/><path d="M50 67 V80 M35 83 H65" ${G()}/>
    <path d="M44 27 H56 M44 35 H56" ${C(3)}/>`,

  "law-AC": `${both("M19 24 H81 Q88 24 88 31 V69 Q88 76 81 76 H19 Q12 76 12 69 V31 Q12 24 19 24 Z")}
    <circle cx="67" cy="44" r="8" ${G(4)}/><path d="M55 65 Q67 52 79 65" ${G(4)}/><path d="M22 40 H45 M22 52 H45 M22 64 H38" ${C(4)}/>`,
  "law-RP": `<path d="M48 32 H86 V55 Q86 80 67 85 Q52 81 49 70" fill="${NIGHT}"/><path d="M48 32 H86 V55 Q86 80 67 85 Q52 81 49 70" ${C(4)}/>
    <path d="M58 47 q4.5 4.5 9 0 M71 47 q4.5 4.5 9 0 M60 70 Q67 62 75 70" ${C(3.5)}/>
    ${both("M14 18 H56 V44 Q56 70 35 75 Q14 70 14 44 Z")}
    <path d="M22 35 q4.5 -4.5 9 0 M38 35 q4.5 -4.5 9 0 M24 52 Q35 63 46 52" ${G(3.5)}/>`,
  "law-CHAT": `<path d="M42 56 H86 Q92 56 92 62 V79 Q92 85 86 85 H80 V94 L70 85 H42 Q36 85 36 79 V62 Q36 56 42 56 Z" fill="${CYAN}" fill-opacity="0.14"/>
    <path d="M42 56 H86 Q92 56 92 62 V79 Q92 85 86 85 H80 V94 L70 85 H42 Q36 85 36 79 V62 Q36 56 42 56 Z" ${C(4)}/>
    ${both("M13 14 H60 Q67 14 67 21 V43 Q67 50 60 50 H32 L20 61 V50 H13 Q6 50 6 43 V21 Q6 14 13 14 Z")}
    <circle cx="23" cy="32" r="3.6" ${F}/><circle cx="36.5" cy="32" r="3.6" ${F}/><circle cx="50" cy="32" r="3.6" ${F}/>`,
  "law-ABUSE": `${both("M50 13 L91 83 H9 Z")}<path d="M50 38 V60" ${G(8)}/><circle cx="50" cy="72" r="5" ${F}/>`,
  "law-MEDIA": `${both("M15 33 H32 L38 23 H62 L68 33 H85 Q90 33 90 38 V75 Q90 80 85 80 H15 Q10 80 10 75 V38 Q10 33 15 33 Z")}
    <circle cx="50" cy="56" r="15" ${G()}/><circle cx="50" cy="56" r="6" fill="${CYAN}"/><circle cx="78" cy="43" r="3.2" ${F}/>`,
  "law-CLAN": `<path d="M24 11 V91" ${G()}/>${both("M26 17 Q44 9 58 17 Q72 25 87 17 V51 Q72 59 58 51 Q44 43 26 51 Z")}
    <path d="${starPath(56, 34, 10, 4.2, 5)}" fill="${CYAN}"/>`,
  "law-POLICE": `${both(starPath(50, 52, 40, 25, 6))}<circle cx="50" cy="52" r="14" ${G(4)}/><path d="${starPath(50, 52, 7, 3, 5)}" fill="${CYAN}"/>`,
  "law-ARMY": `${both(shield)}<path d="M31 45 L50 57 L69 45 M31 61 L50 73 L69 61" ${G(6)}/><path d="${starPath(50, 31, 8, 3.4, 5)}" fill="${CYAN}"/>`,
  "law-MD": `<circle cx="50" cy="50" r="38" ${SOFT}/><circle cx="50" cy="50" r="38" ${G()}/>
    <path d="M42 25 H58 V42 H75 V58 H58 V75 H42 V58 H25 V42 H42 Z" fill="${ROSE}" fill-opacity="0.9" stroke="${CREAM}" stroke-width="2.5" stroke-linejoin="round"/>`,
  "law-GZ": `<path d="${shield}" fill="${GREEN}" fill-opacity="0.16"/><path d="${shield}" stroke="${GREEN}" stroke-width="5" stroke-linejoin="round" fill="none"/>
    <path d="M33 64 Q32 35 67 32 Q68 63 37 66 Z" fill="${GREEN}" fill-opacity="0.9"/><path d="M37 63 L58 42" stroke="${NIGHT}" stroke-width="3" stroke-linecap="round"/>`,

  "game-million": `${both("M32 17 H68 V40 Q68 61 50 63 Q32 61 32 40 Z")}<path d="M32 25 H20 Q20 44 34 47 M68 25 H80 Q80 44 66 47" ${G(4)}/>
    <path d="M50 63 V72 M34 84 H66" ${G()}/><path d="M40 72 H60 V84 H40 Z" ${SOFT}/><path d="M40 72 H60 V84 H40 Z" ${G(4)}/>
    <path d="${starPath(50, 37, 9, 3.8, 5)}" fill="${CYAN}"/>`,
  "game-speed": `<circle cx="50" cy="56" r="32" ${SOFT}/><circle cx="50" cy="56" r="32" ${G()}/><path d="M43 16 H57 M50 16 V24 M76 28 l6 -6" ${G()}/>
    <path d="M50 56 L50 36 M50 56 L64 64" ${C(4.5)}/><circle cx="50" cy="56" r="4" ${F}/>`,
  "game-sentence": `<g transform="rotate(-35 50 50)">${both("M22 22 H62 V42 H22 Z")}<path d="M42 42 V84" ${G(7)}/></g>
    <path d="M52 86 H90" ${G()}/><path d="M58 78 H84 V86 H58 Z" ${SOFT}/><path d="M58 78 H84 V86 H58 Z" ${G(4)}/>`,
  "game-dialect": `<circle cx="42" cy="52" r="31" ${SOFT}/><circle cx="42" cy="52" r="31" ${G()}/>
    <path d="M11 52 H73 M42 21 Q26 52 42 83 M42 21 Q58 52 42 83" ${G(3)}/>
    <path d="M66 12 H92 Q96 12 96 16 V32 Q96 36 92 36 H78 L70 44 V36 H66 Q62 36 62 32 V16 Q62 12 66 12 Z" fill="${NIGHT}" ${CS(3.5)}/>`,
  "game-match": `<g transform="rotate(-10 38 52)">${both("M22 24 H54 Q58 24 58 28 V78 Q58 82 54 82 H22 Q18 82 18 78 V28 Q18 24 22 24 Z", 4)}
    <text x="38" y="62" font-family="${LATIN}" font-weight="700" font-size="26" fill="${GOLD}" text-anchor="middle">?</text></g>
    <g transform="rotate(10 62 48)"><path d="M46 20 H78 Q82 20 82 24 V74 Q82 78 78 78 H46 Q42 78 42 74 V24 Q42 20 46 20 Z" fill="${NIGHT}" ${CS(4)}/>
    <path d="${starPath(62, 49, 12, 5, 5)}" fill="${CYAN}"/></g>`,
  "game-true": `<circle cx="31" cy="50" r="21" ${SOFT}/><circle cx="31" cy="50" r="21" ${G(4)}/><path d="M21 50 l7 7 l13 -14" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
    <circle cx="71" cy="50" r="21" ${SOFT}/><circle cx="71" cy="50" r="21" ${G(4)}/><path d="M63 42 L79 58 M79 42 L63 58" stroke="${ROSE}" stroke-width="6" stroke-linecap="round"/>`,
};

/** A gold-ringed medallion with an emblem inside, centred at (cx, cy). */
function medallion(name: string, cx: number, cy: number, r: number): string {
  const e = EMBLEMS[name];
  // A name without an emblem stops the run here. Without the check the text "undefined" would go
  // into the SVG and the medallion would come out empty.
  if (!e) throw new Error("no emblem " + name);
  // The emblem's 100-unit box becomes 1.45 radii wide: at r = 54 the scale is 0.783 and the box is
  // 78.3 wide. Half its diagonal is then about 1.025 radii, so the corners of the box just pass
  // the ring, and emblem art should stay out of them.
  const s = (r * 1.45) / 100;
  // From back to front: halo, disc with its ring, dashed inner circle, emblem. The stroke widths
  // have lower limits so that thin lines stay visible on small medallions; the inner circle is
  // held at 1 when the radius is below about 71. The translation puts the box's middle on the
  // centre: for cx = 64 and a scale of 0.783 it is 64 - 39.15 = 24.85.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.25}" fill="url(#glow)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#medal)" stroke="url(#ring)" stroke-width="${Math.max(2.5, r * 0.055)}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.87}" fill="none" stroke="${GOLD}" stroke-opacity="0.3" stroke-width="${Math.max(1, r * 0.014)}" stroke-dasharray="${r * 0.04} ${r * 0.06}"/>
  <g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})">${e}</g>`;
}

/**
 * The viewBox equals the width and height, so the drawings count in the picture's own units. The
 * body goes in unescaped and must already be well-formed markup. Nothing is painted behind it, so
 * a picture that needs an opaque ground has to draw one first.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs()}${body}</svg>`;
}

/**
 * Here x is the middle of the line and y its baseline. The right-to-left direction sets the order
 * of the parts when a caption mixes Arabic with a Latin word. Text is neither wrapped nor shrunk,
 * so a longer caption needs a smaller size from the caller.
 */
function arText(x: number, y: number, size: number, text: string, fill = CREAM, weight = 700, family = AR): string {
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" direction="rtl">${esc(text)}</text>`;
}

/**
 * Draws a rule with a diamond in its middle. The two strokes stop 10 units short of the centre and
 * the diamond reaches 6, which leaves a small gap. The half-length must exceed 10, or the strokes
 * would turn back on themselves: 70 around 192 gives 122 to 182 and 202 to 262.
 */
function ornament(cx: number, y: number, half: number): string {
  return `<path d="M${cx - half} ${y} H${cx - 10} M${cx + 10} ${y} H${cx + half}" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round"/>
  <path d="M${cx} ${y - 6} L${cx + 6} ${y} L${cx} ${y + 6} L${cx - 6} ${y} Z" fill="${GOLD}"/>`;
}

// ---------------------------------------------------------------- pictures

/** Picture names of the home tiles with the label their full picture carries (lines split by "\n"). */
const TILES: Record<string, string> = {
  search: "بحث وموسوعة",
  academy: "الأكاديمية",
  guided: "المساعد الذكي",
  games: "الألعاب\nالتعليمية",
  faq: "الاستفسارات",
  penalties: "جدول العقوبات",
  quiz: "الاختبارات",
  wizard: "أدوات الهلبر",
  zones: "المناطق\nالخضراء",
  favorites: "المفضلة",
  preferences: "تخصيص واجهتي",
  news: "التعاميم",
  stats: "الإحصائيات",
  videos: "الفيديوهات\nالتعليمية",
  sound: "إعدادات الصوت\nوالموسيقى",
  narrator: "الراوي الصوتي",
};

function fullTile(name: string, seed: number): string {
  const S = 384;
  // One line or two is what the layout knows; a third part of a label would be dropped without a
  // message. With two lines the medallion is smaller and sits higher, and the type shrinks from 38
  // to 33, to make room for the second baseline at 330.
  const lines = TILES[name].split("\n");
  const two = lines.length > 1;
  const cy = two ? 136 : 150;
  const r = two ? 86 : 94;
  const size = two ? 33 : 38;
  const text = two
    ? arText(192, 286, size, lines[0]) + arText(192, 330, size, lines[1])
    : arText(192, 312, size, lines[0]);
  // The stars end at 250, above the caption, whose first baseline is at 286 or 312. The seed
  // changes just the star pattern, and giving each tile its own keeps them from looking stamped.
  return svg(S, S, `<rect width="${S}" height="${S}" fill="url(#tileBg)"/>${stars(S, S, 28, seed, 250)}
    ${medallion(name, 192, cy, r)}${text}${ornament(192, 360, 70)}`);
}

/**
 * Draws no ground, so the area around the medallion stays transparent and the icon can lie on any
 * background. The section pictures are made by the same function, from names that start with
 * "law-".
 */
function iconTile(name: string): string {
  return svg(128, 128, medallion(name, 64, 64, 54));
}

/**
 * Sets buildings side by side from left to right until the width is filled. `top` is the highest
 * point a roof can reach: with h = 480 and top = 330 the heights run from 30 to 150, so roofs lie
 * between 330 and 450. The random draws are taken in sequence, so one changed draw alters the rest
 * of the row.
 */
function skyline(w: number, h: number, top: number, seed: number): string {
  const r = rng(seed);
  let s = "";
  // Starting left of the edge lets the picture cut into the first building, so the row seems to
  // continue beyond it.
  let x = -10;
  while (x < w) {
    const bw = 36 + r() * 70;
    const bh = 30 + r() * (h - top - 30);
    const y = h - bh;
    s += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="#0a1030"/>`;
    for (let wy = y + 10; wy < h - 8; wy += 16) {
      for (let wx = x + 7; wx < x + bw - 10; wx += 13) {
        // A lit window takes a second draw for its brightness and a dark one does not, so the 0.22
        // threshold affects not just the number of lights but all the shapes that follow.
        if (r() < 0.22) s += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="5" height="7" fill="${GOLD_LIGHT}" opacity="${(0.35 + r() * 0.5).toFixed(2)}"/>`;
      }
    }
    // The gap between buildings is 2 to 8 units. As a building is at least 36 wide, x grows by 38
    // or more on each pass and the loop ends.
    x += bw + 2 + r() * 6;
  }
  return s;
}

function hero(): string {
  const W = 1200;
  const H = 480;
  // Later shapes cover earlier ones, so the order is sky, stars, moon, skyline, then medallion and
  // text. The crescent is a gold disc partly covered by a slightly smaller one in the dark colour
  // the sky starts with, shifted right and up. The stars stop at 330, the same height that limits
  // the roofs.
  return svg(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(W, H, 120, 7, 330)}
    <circle cx="1132" cy="62" r="34" fill="${GOLD_LIGHT}" opacity="0.9"/><circle cx="1148" cy="52" r="31" fill="${DEEP}"/>
    ${skyline(W, H, 330, 11)}
    <rect x="0" y="${H - 6}" width="${W}" height="6" fill="${GOLD}" opacity="0.55"/>
    ${medallion("penalties", 215, 222, 112)}
    <text x="770" y="200" font-family="${LATIN}" font-weight="800" font-size="104" letter-spacing="10" fill="url(#goldText)" text-anchor="middle">QUORVIN</text>
    ${arText(770, 270, 38, "مركز القوانين والتدريب • جاهز للعمل")}
    ${arText(770, 318, 28, "دليل غير رسمي لطاقم Zenthria RP", CYAN, 400)}`);
}

function welcome(): string {
  const W = 1200;
  const H = 200;
  // The panel is inset by 2 units so that its 3-unit outline, half of which lies outside the edge,
  // is not cut off. There is no full ground, so the picture is transparent beyond the rounded
  // corners.
  return svg(W, H, `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="36" fill="${NIGHT}" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="3"/>
    ${stars(W, H, 40, 5)}
    ${arText(600, 122, 76, "مرحباً بك في QUORVIN", "url(#goldText)")}
    ${ornament(600, 166, 260)}
    <path d="${starPath(110, 100, 22, 8, 4)}" fill="${CYAN}" opacity="0.85"/><path d="${starPath(1090, 100, 22, 8, 4)}" fill="${CYAN}" opacity="0.85"/>`);
}

function lawHero(): string {
  const W = 1200;
  const H = 400;
  // The book is drawn in its own coordinates, 360 wide with the spine at 180. Moved by 90, the
  // spine comes to 270, which is also the centre of the glow behind it.
  const book = `<g transform="translate(90 150)">
    <path d="M0 40 Q90 10 180 40 V220 Q90 192 0 220 Z" fill="${GOLD}" fill-opacity="0.14" stroke="url(#ring)" stroke-width="6" stroke-linejoin="round"/>
    <path d="M180 40 Q270 10 360 40 V220 Q270 192 180 220 Z" fill="${GOLD}" fill-opacity="0.14" stroke="url(#ring)" stroke-width="6" stroke-linejoin="round"/>
    <path d="M30 80 Q90 62 150 80 M30 115 Q90 97 150 115 M30 150 Q90 132 150 150 M210 80 Q270 62 330 80 M210 115 Q270 97 330 115 M210 150 Q270 132 330 150" stroke="${CREAM}" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round" fill="none"/>
  </g>`;
  // The scales emblem is placed directly, without a medallion. At scale 1.7 its middle lies 85 to
  // the right of 185, again 270, and its base line at 83 comes to about 159, just above the
  // spine's top at 190. Moving the book means moving the glow and the emblem too.
  return svg(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(W, H, 80, 21)}
    <circle cx="270" cy="190" r="210" fill="url(#glow)"/>${book}
    <g transform="translate(185 18) scale(1.7)">${EMBLEMS.penalties}</g>
    ${arText(830, 178, 50, "تعلم القوانين مع أمثلة عملية")}
    ${arText(830, 240, 30, "ابحث بالرمز أو بالوصف، واقرأ العقوبة وشروطها", CYAN, 400)}
    ${ornament(830, 286, 200)}`);
}

function journey(): string {
  const W = 1200;
  const H = 300;
  // The road is one curve drawn twice, as a broad faint band and as a thin dashed centre line, so
  // both copies of the path must change together. The curve ends at (230, 140), beneath the
  // academy medallion, which is drawn after it and hides the end.
  return svg(W, H, `<rect width="${W}" height="${H}" rx="0" fill="url(#sky)"/>${stars(W, H, 70, 31, 200)}
    <circle cx="210" cy="120" r="150" fill="url(#cyanGlow)"/>
    <path d="M1200 300 C 900 310 760 262 600 254 C 430 246 330 190 230 140" stroke="${GOLD}" stroke-opacity="0.28" stroke-width="70" fill="none" stroke-linecap="round"/>
    <path d="M1200 300 C 900 310 760 262 600 254 C 430 246 330 190 230 140" stroke="${GOLD_LIGHT}" stroke-width="4" stroke-dasharray="26 22" fill="none"/>
    ${medallion("academy", 200, 122, 82)}
    ${arText(780, 132, 72, "ابدأ رحلتك الآن", "url(#goldText)")}
    ${arText(780, 196, 32, "الأكاديمية • تدريب واختبارات وشهادة", CREAM, 400)}`);
}

function gameHero(): string {
  const W = 1200;
  const H = 400;
  // The smaller medallions stand 330 units to either side of the middle one, at 270 and 930.
  // Moving one alone breaks the symmetry.
  return svg(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(W, H, 90, 41)}
    ${medallion("games", 600, 170, 112)}
    ${medallion("game-million", 270, 230, 66)}${medallion("game-speed", 930, 230, 66)}
    ${arText(600, 362, 44, "تعلّم القوانين باللعب")}`);
}

function orb(): string {
  // Adds its own gradient beside the shared set. The gradient's centre lies up and to the left of
  // the ball's middle, which makes the light seem to fall from there. The corners stay
  // transparent, since no ground is drawn.
  return svg(256, 256, `<defs><radialGradient id="orbFill" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#e9fdff"/><stop offset="0.28" stop-color="${CYAN}"/><stop offset="0.75" stop-color="#2a4fb8"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient></defs>
    <circle cx="128" cy="128" r="122" fill="url(#cyanGlow)"/>
    <circle cx="128" cy="128" r="84" fill="url(#orbFill)"/>
    <ellipse cx="128" cy="128" rx="112" ry="34" fill="none" stroke="url(#ring)" stroke-width="5" transform="rotate(-18 128 128)"/>
    <path d="M128 84 Q133 118 162 124 Q133 130 128 164 Q123 130 94 124 Q123 118 128 84 Z" fill="${CREAM}" opacity="0.92"/>
    <circle cx="196" cy="62" r="5" fill="${GOLD_LIGHT}"/><circle cx="58" cy="196" r="4" fill="${GOLD_LIGHT}"/>`);
}

/** The application icon; `maskable` keeps the mark inside the safe circle on a full-bleed ground. */
function appIcon(maskable: boolean): string {
  // The mark shrinks about the picture's centre: the shift is 0.3 * 256 = 76.8, and 76.8 + 0.7 *
  // 256 is 256 again. The handle's round end reaches about 226 units from the centre, beyond the
  // maskable safe circle of 40 % of 512, about 205. At 0.7 it reaches about 158 and fits.
  const k = maskable ? 0.7 : 1;
  const t = (1 - k) * 256;
  // A maskable icon must fill the whole square, because the platform cuts its own shape out of it.
  // The plain icon rounds its own corners and is transparent outside them.
  const ground = maskable
    ? `<rect width="512" height="512" fill="${NIGHT}"/>`
    : `<rect width="512" height="512" rx="112" fill="${NIGHT}"/>`;
  return svg(512, 512, `${ground}<circle cx="256" cy="240" r="230" fill="url(#glow)"/>
    <g transform="translate(${t} ${t}) scale(${k})">
      <circle cx="248" cy="238" r="138" fill="none" stroke="url(#ring)" stroke-width="40"/>
      <path d="M318 312 L402 398" stroke="url(#ring)" stroke-width="44" stroke-linecap="round"/>
      <path d="${starPath(248, 238, 58, 20, 4)}" fill="${CYAN}"/>
    </g>`);
}

// ---------------------------------------------------------------- output

type Job = { file: string; svg: string; kind: "webp" | "png"; quality?: number; size?: number };

/**
 * Builds all the SVG texts before anything is rendered, so a missing emblem throws before the
 * first picture is written. Full tiles and game pictures take their seeds from one running
 * counter, which means that a tile added to or removed from TILES also changes the stars of the
 * game pictures.
 */
function jobs(): Job[] {
  const list: Job[] = [];
  let seed = 100;
  for (const name of Object.keys(TILES)) {
    list.push({ file: `v4-${name}.webp`, svg: fullTile(name, seed++), kind: "webp", quality: 78 });
    list.push({ file: `v4-${name}-icon.webp`, svg: iconTile(name), kind: "webp", quality: 85 });
  }
  // Each section listed in the home data needs an emblem named "law-" plus its code; medallion()
  // throws otherwise. The game names below depend on EMBLEMS in the same way.
  for (const s of LAW_SECTIONS) {
    list.push({ file: `v4-law-${s}.webp`, svg: iconTile("law-" + s), kind: "webp", quality: 85 });
  }
  for (const g of ["million", "speed", "sentence", "dialect", "match", "true"]) {
    list.push({ file: `v4-game-${g}.webp`, svg: svg(256, 256, `<rect width="256" height="256" fill="url(#tileBg)"/>${stars(256, 256, 18, seed++)}${medallion("game-" + g, 128, 128, 96)}`), kind: "webp", quality: 78 });
  }
  list.push({ file: "v4-hero.webp", svg: hero(), kind: "webp", quality: 80 });
  list.push({ file: "v4-welcome.webp", svg: welcome(), kind: "webp", quality: 82 });
  list.push({ file: "v4-law-hero.webp", svg: lawHero(), kind: "webp", quality: 80 });
  list.push({ file: "v4-journey.webp", svg: journey(), kind: "webp", quality: 80 });
  list.push({ file: "v4-game-hero.webp", svg: gameHero(), kind: "webp", quality: 80 });
  list.push({ file: "v4-ai-orb.webp", svg: orb(), kind: "webp", quality: 85 });
  // Both plain icons come from the same 512-unit drawing, and `size` brings them to their pixel
  // dimensions.
  list.push({ file: "icon-192.png", svg: appIcon(false), kind: "png", size: 192 });
  list.push({ file: "icon-512.png", svg: appIcon(false), kind: "png", size: 512 });
  list.push({ file: "icon-maskable.png", svg: appIcon(true), kind: "png", size: 512 });
  return list;
}

/**
 * Turns one job into a file, replacing a file of the same name, and resolves to the size in bytes.
 * The folder must already exist; main() creates it before the first call.
 */
export async function render(job: Job, dir = out): Promise<number> {
  let img = sharp(Buffer.from(job.svg), { density: 96 });
  // Jobs without a size keep the dimensions that follow from their SVG and the density.
  if (job.size) img = img.resize(job.size, job.size);
  const file = join(dir, job.file);
  // The PNG is reduced to a colour palette, which keeps the icons small, and the quality setting
  // steers that reduction. WebP takes the job's own quality, or 80 if none is given.
  if (job.kind === "png") await img.png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(file);
  else await img.webp({ quality: job.quality ?? 80, effort: 6, smartSubsample: true }).toFile(file);
  return statSync(file).size;
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  let total = 0;
  const list = jobs();
  // The pictures are rendered one after another. `total +=` reads the sum before it waits, so
  // running these in parallel through the same variable would lose sizes. If one picture fails,
  // the files already written stay in the folder.
  for (const job of list) total += await render(job);
  console.log(`${list.length} pictures in ${process.env.QV_PICTURES ?? "public"}/, ${(total / 1024).toFixed(0)} KiB in all`);
}

// Draws when the script is started directly. Importing the module for render() then writes
// nothing. The first test covers a start without a script path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
