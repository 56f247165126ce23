// The published design record: its shape, its sanitiser, and the two lookups every menu uses.
// The record travels as the member `builder` of the content block; whatever is stored there is
// read only through `clean`, so an old or damaged record never reaches a view.
import { tables } from "../rules/tables";
import { bindDesignView, type FeatureState } from "../rules/design-view";
import { liveContent } from "../rules/reference";
import { isOwner } from "../base/edition";
import { norm } from "../rules/normalize";
import { announceDirty } from "../base/platform/host";
import { isMediaName } from "./media-name";
import { menuLanguage, type MenuLang } from "./menu-language";
import { baseRows, designColours, designTexts, firstFormatColours } from "./data/design-defaults";

// ---------------------------------------------------------------- shapes

export type PaneKey = (typeof baseRows)[number][0];

export interface MenuLabels {
  ar: string;
  fr: string;
  en: string;
}

/** One row of the menu section table. */
export interface BaseSection extends MenuLabels {
  key: PaneKey;
}

/** An owner text section shown as its own menu entry. */
export interface CustomSection {
  id: string;
  title: string;
  body: string;
  state: FeatureState;
}

export interface VideoLink {
  title: string;
  url: string;
  code: string;
  description: string;
}

export interface GameConfigQuestion {
  question: string;
  code: string;
  distractors: string[];
}

export interface GameConfig {
  rounds: number;
  speed: number;
  questions: GameConfigQuestion[];
  order: string[];
}

/** The published recording of one rule. */
export interface NarrationFile {
  path: string;
  signature: string;
}

export interface SoundMusic {
  off: boolean;
  src: string;
  path: string;
  auto: boolean;
}

export interface SoundNarration {
  enabled: boolean;
  auto: boolean;
  /** Rule id to recording; a null-prototype map. */
  files: Record<string, NarrationFile>;
}

export interface SoundConfig {
  music: SoundMusic;
  clicks: boolean;
  narration: SoundNarration;
}

/** A sanitised design record, members in the order in which it holds and serialises them. */
export interface BuilderConfig {
  title: string;
  subtitle: string;
  bg: string;
  surface: string;
  accent: string;
  text: string;
  font: number;
  radius: number;
  layout: "grid" | "list";
  animation: boolean;
  background: string;
  logo: string;
  /** Null-prototype map; a key without an entry is "on". */
  features: Partial<Record<PaneKey, FeatureState>>;
  /** Null-prototype map with an entry for every key of `base`. */
  labels: Record<PaneKey, MenuLabels>;
  order: string[];
  sections: CustomSection[];
  /** Null-prototype map rule code to curated search phrases. */
  keywords: Record<string, string[]>;
  videos: VideoLink[];
  email: string;
  form: string;
  urgent: string;
  urgentTitle: string;
  maintenance: string;
  previous: unknown;
  qvV2: true;
  qv31: true;
  gameConfig: GameConfig;
  sounds: SoundConfig;
}

/** What `defaults()` gives: the first 24 members, with no labels yet. */
export type DesignDefaults = Omit<BuilderConfig, "labels" | "qvV2" | "qv31" | "gameConfig" | "sounds"> & {
  labels: Partial<Record<PaneKey, MenuLabels>>;
};

/** Deeply read-only view of a record. */
export type Frozen<T> = T extends (infer U)[]
  ? readonly Frozen<U>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/** The shared, read-only design record that `config()` hands out. */
export type Design = Frozen<BuilderConfig>;

// ---------------------------------------------------------------- the menu section table

export const base: readonly BaseSection[] = Object.freeze(
  baseRows.map(([key, ar, fr, en]) => Object.freeze({ key, ar, fr, en })),
);
export const baseKeys: readonly PaneKey[] = Object.freeze(base.map((b) => b.key));
const baseByKey: ReadonlyMap<string, BaseSection> = new Map(base.map((b) => [b.key, b]));

// ---------------------------------------------------------------- reading outside values

type Raw = Record<string, unknown>;
const EMPTY: Raw = Object.freeze(Object.create(null));
const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

function isMap(v: unknown): v is Raw {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
/** A keyed record that is not a list; any other value counts as an empty map. */
function asMap(v: unknown): Raw {
  return isMap(v) ? v : EMPTY;
}
function asList(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}
/** A member only when the map holds it itself: "constructor" or "__proto__" are plain keys. */
function own(o: Raw, k: string): unknown {
  return hasOwn(o, k) ? o[k] : undefined;
}
function dict<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
/** At most the first n UTF-16 units of a text; anything else becomes the empty text. */
function cut(v: unknown, n: number): string {
  if (typeof v !== "string") return "";
  return v.length > n ? v.slice(0, n) : v;
}
function orDefault(v: string, d: string): string {
  return v === "" ? d : v;
}
/** Numbers and numeric texts; every other value is not a number. */
function num(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string") return Number(v);
  if (typeof v === "boolean") return v ? 1 : 0;
  return NaN;
}
function clamp(n: number, lo: number, hi: number): number {
  const r = n < lo ? lo : n > hi ? hi : n;
  return r === 0 ? 0 : r; // no negative zero
}
/** 0 or not a number gives d; the rest is held to lo..hi, not rounded. */
function numberOr(v: unknown, d: number, lo: number, hi: number): number {
  const n = num(v);
  return !n ? d : clamp(n, lo, hi);
}

export function isFeatureState(v: unknown): v is FeatureState {
  return v === "on" || v === "soon" || v === "hidden";
}

// Fixed patterns only: no text of a record is ever turned into a pattern.
const COLOUR = /^#[0-9a-fA-F]{6}$/;
const PICTURE = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/;
const AUDIO = /^data:audio\/(?:mpeg|mp3|wav|x-wav|ogg|mp4|webm|aac);base64,[A-Za-z0-9+/=]*$/;
const SECTION_ID = /^custom-[a-z0-9-]+$/;
// A rule code: non-empty, so codeless rules never get curated phrases.
const CODE = /^[A-Za-z0-9_.-]+$/;
const FIRST_FORMAT_TITLE = /^zenthria/i;

function colour(v: unknown, d: string): string {
  return typeof v === "string" && COLOUR.test(v) ? v : d;
}
function picture(v: unknown): string {
  return typeof v === "string" && v.length < 900_000 && PICTURE.test(v) ? v : "";
}
function audioSrc(v: unknown): string {
  return typeof v === "string" && v.length < 850_000 && AUDIO.test(v) ? v : "";
}

/** The media file-name rule: the default music or an owner recording name, else the empty text. */
export function mediaPath(v: unknown): string {
  return typeof v === "string" && isMediaName(v) ? v : "";
}

/** An absolute HTTPS address without user name or password, as the address parser writes it; else "". */
export function https(v: unknown): string {
  if (typeof v !== "string" || v === "") return "";
  try {
    const u = new URL(v);
    if (u.protocol !== "https:" || u.username !== "" || u.password !== "") return "";
    return u.href;
  } catch {
    return "";
  }
}

/**
 * A detached copy of JSON-shaped data with null-prototype maps, as JSON would carry it.
 * Cycles and oversized values throw (the caller then stores nothing).
 */
function plainCopy(v: unknown, budget: { left: number }, path: Set<object>): unknown {
  if (v === null || typeof v === "string" || typeof v === "boolean") return v;
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v !== "object") return undefined;
  if (--budget.left < 0 || path.has(v)) throw new RangeError("not plain data");
  path.add(v);
  let out: unknown;
  if (Array.isArray(v)) {
    out = v.map((e) => {
      const c = plainCopy(e, budget, path);
      return c === undefined ? null : c;
    });
  } else {
    const m = dict<unknown>();
    for (const k of Object.keys(v)) {
      const c = plainCopy((v as Raw)[k], budget, path);
      if (c !== undefined) m[k] = c;
    }
    out = m;
  }
  path.delete(v);
  return out;
}

function deepFreeze<T>(v: T): T {
  if (typeof v === "object" && v !== null && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const k of Object.keys(v)) deepFreeze((v as Raw)[k]);
  }
  return v;
}

// ---------------------------------------------------------------- defaults and sanitisers

export function defaults(): DesignDefaults {
  return {
    title: designTexts.title,
    subtitle: designTexts.subtitle,
    bg: designColours.bg,
    surface: designColours.surface,
    accent: designColours.accent,
    text: designColours.text,
    font: 16,
    radius: 22,
    layout: "grid",
    animation: true,
    background: "",
    logo: "",
    features: dict<FeatureState>(),
    labels: dict<MenuLabels>(),
    order: [...baseKeys],
    sections: [],
    keywords: dict<string[]>(),
    videos: [],
    email: "",
    form: "",
    urgent: "",
    urgentTitle: designTexts.urgentTitle,
    maintenance: designTexts.maintenance,
    previous: null,
  };
}

function cleanSections(v: unknown): CustomSection[] {
  const out: CustomSection[] = [];
  for (const e of asList(v)) {
    if (out.length >= 20) break;
    const m = asMap(e);
    const id = own(m, "id");
    if (typeof id !== "string" || !SECTION_ID.test(id)) continue;
    const title = cut(own(m, "title"), 100);
    if (title === "") continue;
    const state = own(m, "state");
    out.push({ id, title, body: cut(own(m, "body"), 10_000), state: isFeatureState(state) ? state : "on" });
  }
  return out;
}

function cleanVideos(v: unknown): VideoLink[] {
  const out: VideoLink[] = [];
  for (const e of asList(v)) {
    if (out.length >= 500) break;
    const m = asMap(e);
    const title = cut(own(m, "title"), 160);
    const url = https(own(m, "url"));
    if (title === "" || url === "") continue;
    out.push({ title, url, code: cut(own(m, "code"), 40), description: cut(own(m, "description"), 800) });
  }
  return out;
}

function cleanKeywords(v: unknown): Record<string, string[]> {
  const m = asMap(v);
  const out = dict<string[]>();
  const keys = Object.keys(m);
  const n = Math.min(keys.length, 10_000);
  for (let i = 0; i < n; i++) {
    const code = keys[i];
    if (!CODE.test(code)) continue;
    const phrases: string[] = [];
    let texts = 0;
    for (const p of asList(m[code])) {
      if (typeof p !== "string") continue;
      if (texts++ >= 5_000) break;
      const t = p.length > 200 ? p.slice(0, 200) : p;
      if (t !== "") phrases.push(t);
    }
    out[code] = phrases;
  }
  return out;
}

function cleanGame(v: unknown): GameConfig {
  const m = asMap(v);
  const questions: GameConfigQuestion[] = [];
  const rawQuestions = asList(own(m, "questions"));
  for (let i = 0; i < rawQuestions.length && i < 1_000; i++) {
    const q = asMap(rawQuestions[i]);
    const question = own(q, "question");
    const code = own(q, "code");
    const distractors = own(q, "distractors");
    if (typeof question !== "string" || typeof code !== "string" || !Array.isArray(distractors)) continue;
    questions.push({
      question: cut(question, 600),
      code: cut(code, 40),
      distractors: distractors
        .filter((d): d is string => typeof d === "string")
        .slice(0, 3)
        .map((d) => cut(d, 40)),
    });
  }
  const order = asList(own(m, "order"))
    .filter((k): k is string => typeof k === "string")
    .slice(0, 40);
  return {
    rounds: numberOr(own(m, "rounds"), 10, 3, 30),
    speed: numberOr(own(m, "speed"), 60, 15, 180),
    questions,
    order,
  };
}

/** The sanitiser of the sound settings; accepts any value. */
export function soundClean(raw: unknown): SoundConfig {
  try {
    const r = asMap(raw);
    const music = asMap(own(r, "music"));
    const narration = asMap(own(r, "narration"));
    const storedFiles = asMap(own(narration, "files"));
    const files = dict<NarrationFile>();
    const keys = Object.keys(storedFiles);
    const n = Math.min(keys.length, 10_000);
    for (let i = 0; i < n; i++) {
      const e = asMap(storedFiles[keys[i]]);
      const path = mediaPath(own(e, "path"));
      const signature = own(e, "signature");
      if (path !== "" && typeof signature === "string" && signature.length < 10_000) {
        files[keys[i]] = { path, signature };
      }
    }
    return {
      music: {
        off: own(music, "off") === true,
        src: audioSrc(own(music, "src")),
        path: mediaPath(own(music, "path")),
        auto: own(music, "auto") !== false,
      },
      clicks: own(r, "clicks") !== false,
      narration: {
        enabled: own(narration, "enabled") !== false,
        auto: own(narration, "auto") !== false,
        files,
      },
    };
  } catch {
    return soundClean(undefined);
  }
}

function build(raw: unknown): BuilderConfig {
  const x = asMap(raw);
  const d = defaults();
  const owner = isOwner();

  // Records of the first design format carry its own defaults, which stand for today's.
  let title = own(x, "title");
  let bg = own(x, "bg");
  let surface = own(x, "surface");
  let accent = own(x, "accent");
  let text = own(x, "text");
  let radius = own(x, "radius");
  if (own(x, "qvV2") !== true) {
    if (title === undefined || (typeof title === "string" && FIRST_FORMAT_TITLE.test(title))) title = d.title;
    if (bg === firstFormatColours.bg) bg = d.bg;
    if (surface === firstFormatColours.surface) surface = d.surface;
    if (accent === firstFormatColours.accent) accent = d.accent;
    if (text === firstFormatColours.text) text = d.text;
    if (radius === 16) radius = 22;
  }

  // Feature states: the known keys, then "ai", the edition's fixed "diagnostics" and the "videos" default.
  const storedFeatures = asMap(own(x, "features"));
  const states = new Map<PaneKey, FeatureState>();
  for (const k of baseKeys) {
    const s = own(storedFeatures, k);
    if (isFeatureState(s)) states.set(k, s);
  }
  const storedAi = own(storedFeatures, "ai");
  states.set("ai", own(x, "qv31") === true && isFeatureState(storedAi) ? storedAi : "on");
  if (!owner) states.set("diagnostics", "hidden");
  if (!states.has("videos")) states.set("videos", "soon");
  const features = dict<FeatureState>();
  for (const k of baseKeys) {
    const s = states.get(k);
    if (s) features[k] = s;
  }

  const sections = cleanSections(own(x, "sections"));

  // Order: the record's own order first, then every other allowed key, each key once.
  const allowed = [...baseKeys, ...sections.map((s) => s.id)];
  const allowedSet = new Set<string>(allowed);
  const placed = new Set<string>();
  const order: string[] = [];
  for (const k of [...asList(own(x, "order")), ...allowed]) {
    if (typeof k === "string" && allowedSet.has(k) && !placed.has(k)) {
      placed.add(k);
      order.push(k);
    }
  }

  const storedLabels = asMap(own(x, "labels"));
  const labels = dict<MenuLabels>() as Record<PaneKey, MenuLabels>;
  for (const k of baseKeys) {
    const l = asMap(own(storedLabels, k));
    labels[k] = { ar: cut(own(l, "ar"), 80), fr: cut(own(l, "fr"), 80), en: cut(own(l, "en"), 80) };
  }

  let previous: unknown = null;
  const storedPrevious = own(x, "previous");
  if (typeof storedPrevious === "object" && storedPrevious !== null) {
    try {
      previous = plainCopy(storedPrevious, { left: 250_000 }, new Set());
    } catch {
      previous = null;
    }
  }

  return {
    title: orDefault(cut(title, 500), d.title),
    subtitle: orDefault(cut(own(x, "subtitle"), 500), d.subtitle),
    bg: colour(bg, d.bg),
    surface: colour(surface, d.surface),
    accent: colour(accent, d.accent),
    text: colour(text, d.text),
    font: numberOr(own(x, "font"), 16, 14, 22),
    radius: radius === undefined || radius === null ? 16 : clamp(num(radius) || 0, 0, 30),
    layout: own(x, "layout") === "list" ? "list" : "grid",
    animation: own(x, "animation") !== false,
    background: picture(own(x, "background")),
    logo: picture(own(x, "logo")),
    features,
    labels,
    order,
    sections,
    keywords: cleanKeywords(own(x, "keywords")),
    videos: cleanVideos(own(x, "videos")),
    email: cut(own(x, "email"), 500),
    form: cut(own(x, "form"), 500),
    urgent: cut(own(x, "urgent"), 2_000),
    urgentTitle: orDefault(cut(own(x, "urgentTitle"), 500), d.urgentTitle),
    maintenance: orDefault(cut(own(x, "maintenance"), 500), d.maintenance),
    previous,
    qvV2: true,
    qv31: true,
    gameConfig: cleanGame(own(x, "gameConfig")),
    sounds: soundClean(own(x, "sounds")),
  };
}

/** The only maker of design records: accepts any value, never fails, gives a fresh record. */
export function clean(raw: unknown): BuilderConfig {
  try {
    return build(raw);
  } catch {
    // a value whose members cannot even be read (a hostile getter or proxy) counts as no record
    return build(undefined);
  }
}

// ---------------------------------------------------------------- the stored record

interface Memo {
  src: unknown;
  owner: boolean;
  design: Design;
  curated?: ReadonlyMap<string, readonly string[]>;
}
let memo: Memo | null = null;

/** The record as the content block holds it; nothing when there is no block. Never writes. */
function stored(): unknown {
  try {
    const v11 = tables.liveConfig.v11;
    return isMap(v11) ? own(v11, "builder") : undefined;
  } catch {
    return undefined;
  }
}

function current(): Memo {
  const src = stored();
  const owner = isOwner();
  if (memo && memo.src === src && memo.owner === owner) return memo;
  // The stored record is replaced, never edited in place, so its identity stands for its content.
  memo = { src, owner, design: deepFreeze(clean(src)) };
  return memo;
}

/**
 * The design in force, sanitised. Repeated calls on an unchanged stored record give the same
 * deeply frozen record, so readers may share it but nobody can change it for the next reader.
 */
export function config(): Design {
  return current().design;
}

/** A fresh, changeable copy of the design in force: the working copy of the owner editors. */
export function editableConfig(): BuilderConfig {
  return clean(stored());
}

/** Owner editors: the sanitised record becomes the published design; the host learns of the change. */
export function store(x: unknown): void {
  const design = deepFreeze(clean(x));
  liveContent().builder = design;
  // clean of a clean record is the same record, so it is already the next reader's design
  memo = { src: design, owner: isOwner(), design };
  if (isOwner()) announceDirty();
}

/**
 * The curated search phrases of the design in force, normalised: rule code to its phrases of at
 * least two characters, each once. Codes whose phrases all fall short are left out.
 */
export function curatedKeywords(): ReadonlyMap<string, readonly string[]> {
  const m = current();
  if (!m.curated) {
    const out = new Map<string, readonly string[]>();
    const kw = m.design.keywords;
    for (const code of Object.keys(kw)) {
      const seen = new Set<string>();
      for (const p of kw[code]) {
        const n = norm(p);
        if (n.length >= 2) seen.add(n);
      }
      if (seen.size) out.set(code, Object.freeze([...seen]));
    }
    m.curated = out;
  }
  return m.curated;
}

// ---------------------------------------------------------------- menu lookups

/** Menu label of pane key k in the menu language: custom label, table label, section title, the key. */
export function label(c: Design, k: string, lang: MenuLang = menuLanguage()): string {
  const labels = asMap(c.labels);
  const custom = asMap(own(labels, k));
  const text = own(custom, lang);
  if (typeof text === "string" && text !== "") return text;
  const row = baseByKey.get(k);
  if (row) return row[lang];
  const section = Array.isArray(c.sections) ? c.sections.find((s) => s.id === k) : undefined;
  if (section && typeof section.title === "string" && section.title !== "") return section.title;
  return k;
}

/** Feature state of pane key k: its custom section's state, else the features entry, else "on". */
export function state(c: Design, k: string): FeatureState {
  const section = Array.isArray(c.sections) ? c.sections.find((s) => s.id === k) : undefined;
  if (section) return isFeatureState(section.state) ? section.state : "on";
  const s = own(asMap(c.features), k);
  return isFeatureState(s) ? s : "on";
}

/** Lets the rule book read the design's feature states and curated keywords. */
export function installDesign(): void {
  // The lower folders read the design in force through their read-only view.
  bindDesignView({ featureState: (k) => state(config(), k), curatedKeywords });
}
