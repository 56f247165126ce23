// The sound engine: looping background music, click and answer tones, and the narration player
// with its ducking of the music; the user's sound preferences and the sound panel. What plays is
// decided by the design's sound settings and by the device's preferences. The owner edition plays
// nothing here (its sound centre previews through its own player).
//
// The learning games and the academy call `qvGameFeedback` (also published on the page) and put
// the answer-tone checkbox into their panes with `qvGameSoundSwitch`.
import { elt, btn, byId } from "../base/dom";
import { isOwner } from "../base/edition";
import { tables } from "../rules/tables";
import { clock } from "../base/platform/clock";
import { deviceRecord } from "../rules/device-record";
import { mediaPlayer, toneContext, type MediaPlayer, type ToneContext } from "../base/platform/audio";
import { isRecord, hasOwn } from "../base/record";
import { config, type Design } from "./design";
import { pagesURL } from "./repository";
import { registerHook } from "./hooks";
import { registerPane } from "../rules/panes";
import { ANSWER_TONES, DEFAULT_MUSIC, DUCK, SOUND_KEY, soundText } from "./data/sound";

export interface SoundPrefs {
  volume: number;
  clickVolume: number;
  voiceVolume: number;
  music: boolean;
  clicks: boolean;
  narration: boolean;
  gameSounds: boolean;
  gameVolume: number;
}

const DEFAULTS: Readonly<SoundPrefs> = Object.freeze({
  volume: 35,
  clickVolume: 25,
  voiceVolume: 85,
  music: true,
  clicks: true,
  narration: true,
  gameSounds: true,
  gameVolume: 55,
});

const VOLUMES = ["volume", "clickVolume", "voiceVolume", "gameVolume"] as const;
const SWITCHES = ["music", "clicks", "narration", "gameSounds"] as const;

/** A volume read from storage: a number (or numeric text) held to 0..100; anything else 0. */
function volumeOf(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** The stored text merged over the defaults; a switch that is not a truth value keeps its default. */
export function readSoundPrefs(text: string | null): SoundPrefs {
  try {
    return cleanSoundPrefs(text === null ? undefined : JSON.parse(text));
  } catch {
    return { ...DEFAULTS };
  }
}

/** A stored value merged over the defaults, field by field. */
export function cleanSoundPrefs(raw: unknown): SoundPrefs {
  const out: SoundPrefs = { ...DEFAULTS };
  if (!isRecord(raw)) return out;
  for (const k of VOLUMES) if (hasOwn(raw, k)) out[k] = volumeOf(raw[k]);
  for (const k of SWITCHES) if (hasOwn(raw, k) && typeof raw[k] === "boolean") out[k] = raw[k] as boolean;
  return out;
}

// ---------------------------------------------------------------- playing state (this run only)

let sp: SoundPrefs = { ...DEFAULTS };
/** The tone synthesiser: undefined before the first tone, null when the platform has none. */
let synth: ToneContext | null | undefined;
let music: MediaPlayer | null = null;
let musicSrc = "";
let narration: MediaPlayer | null = null;
let narrationSig = "";
let narrating = false;
let preview: MediaPlayer | null = null;
/** The user stopped the music for this run. */
let runStopped = false;
let statusText = "";

export function soundPrefs(): Readonly<SoundPrefs> {
  return sp;
}

/** The stored preferences: kept, merged with another page's changes field by field. */
const stored = deviceRecord<SoundPrefs>({
  key: SOUND_KEY,
  clean: cleanSoundPrefs,
  changed: (v) => {
    sp = { ...v };
    applyVolumes();
  },
});

export function loadSoundPrefs(): void {
  sp = { ...stored.load() };
}

/** Changes some preferences and stores them. */
export function setSoundPrefs(change: Partial<SoundPrefs>): void {
  sp = { ...sp, ...change };
  saveSoundPrefs();
}

function setStatus(text: string): void {
  statusText = text;
  const s = byId("v1soundStatus");
  if (s) s.textContent = text;
}

export function soundStatus(): string {
  return statusText;
}

/** Stores the preferences, then sets the music volume (ducked while a narration plays) and the narration volume. */
export function saveSoundPrefs(): void {
  stored.save({ ...sp });
  sp = { ...stored.value() };
  applyVolumes();
}

function applyVolumes(): void {
  if (music) music.volume = (sp.volume / 100) * (narrating ? DUCK : 1);
  if (narration) narration.volume = sp.voiceVolume / 100;
}

// ---------------------------------------------------------------- media addresses

/** The address of a media path: the page's own folder, or in the owner edition the repository's pages site. */
export function mediaURL(p: string): string {
  const site = () => {
    try {
      return pagesURL(tables.liveConfig.repo, p);
    } catch {
      return "";
    }
  };
  if (isOwner()) return site();
  try {
    const base = globalThis.document?.baseURI ?? globalThis.location?.href;
    const u = new URL(p, base);
    if (u.protocol === "http:" || u.protocol === "https:" || u.protocol === "file:") return u.href;
  } catch {
    /* the page's address cannot serve as a base */
  }
  return site();
}

function musicSource(c: Design): string {
  const m = c.sounds.music;
  return m.src || mediaURL(m.path || DEFAULT_MUSIC);
}

// ---------------------------------------------------------------- music

function visible(): boolean {
  return globalThis.document?.visibilityState !== "hidden";
}

/** Starts the music of the design; force is set by the panel's play controls. */
export function playSound(_k = "music", c: Design = config(), force = false): void {
  if (isOwner()) return;
  const m = c.sounds.music;
  if (m.off || (!force && (!sp.music || runStopped))) {
    setStatus(soundText.musicStopped);
    return;
  }
  const src = musicSource(c);
  try {
    if (!music || musicSrc !== src) {
      music?.pause();
      music = mediaPlayer(src);
      music.loop = true;
      music.preload = "auto";
      musicSrc = src;
    }
    saveSoundPrefs();
    const player = music;
    player.play().then(
      () => {
        if (music === player) setStatus(soundText.musicPlaying);
      },
      () => {
        if (music === player) setStatus(soundText.musicRefused);
      },
    );
  } catch {
    setStatus(soundText.musicRefused);
  }
}

function musicPlaying(): boolean {
  return music !== null && !music.paused;
}

/** Plays the music when the page, the design, the preference and the run all allow it. */
export function attemptMusic(): void {
  if (isOwner() || !visible() || musicPlaying() || !sp.music || runStopped) return;
  const m = config().sounds.music;
  if (!m.auto || m.off) return;
  playSound("music");
}

/** Brings the music in line with the design; called by every paint. */
export function qvRefreshAudio(): void {
  if (isOwner()) return;
  const c = config();
  const m = c.sounds.music;
  if (m.off) {
    music?.pause();
    return;
  }
  if (m.auto && sp.music && !runStopped && musicSource(c) !== musicSrc && visible()) playSound("music", c);
}

export function stopMusicForRun(): void {
  runStopped = true;
  music?.pause();
}

/** Clears the run's stop and plays with force (the panel's play controls). */
export function resumeMusic(): void {
  runStopped = false;
  playSound("music", config(), true);
}

// ---------------------------------------------------------------- narration player

/** Makes a narration player the current one; any narration before it stops. */
export function startNarration(src: string, signature: string): MediaPlayer {
  stopNarrator();
  const p = mediaPlayer(src);
  p.volume = sp.voiceVolume / 100;
  narration = p;
  narrationSig = signature;
  return p;
}

export function isCurrentNarration(p: MediaPlayer): boolean {
  return narration === p;
}

/** The signature of the narration now playing, or "" when none. */
export function narrationSignature(): string {
  return narrationSig;
}

/** A narration started playing: the music is ducked. */
export function narrationStarted(p: MediaPlayer): void {
  if (narration !== p) return;
  narrating = true;
  saveSoundPrefs();
}

/** Stops and forgets the narration; the music volume comes back. */
export function stopNarrator(): void {
  try {
    narration?.pause();
  } catch {
    /* a player that cannot pause is dropped all the same */
  }
  narration = null;
  narrationSig = "";
  narrating = false;
  saveSoundPrefs();
}

/** The owner sound centre's preview player, stopped with everything else. */
export function setPreviewPlayer(p: MediaPlayer | null): void {
  preview?.pause();
  preview = p;
}

/** Stops and forgets the music and its source, the narration and the preview. */
export function stopAll(): void {
  music?.pause();
  music = null;
  musicSrc = "";
  stopNarrator();
  setPreviewPlayer(null);
}

// ---------------------------------------------------------------- tones

function synthesiser(): ToneContext | null {
  if (synth === undefined) synth = toneContext();
  return synth;
}

interface ToneShape {
  wave: string;
  freq: number;
  /** Frequency glided to exponentially, and when it is reached; none keeps the frequency. */
  glideTo?: number;
  glideAt?: number;
  start: number;
  peak: number;
  /** When the loudness peaks (linear rise from 0.0001) and when it has fallen back to 0.0001. */
  peakAt: number;
  fadeAt: number;
  stopAt: number;
}

/** One oscillator through its own gain to the output, released when it ends. */
function playTone(ctx: ToneContext, s: ToneShape): void {
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = s.wave;
  osc.frequency.setValueAtTime(s.freq, s.start);
  if (s.glideTo !== undefined && s.glideAt !== undefined) osc.frequency.exponentialRampToValueAtTime(s.glideTo, s.glideAt);
  gain.gain.setValueAtTime(0.0001, s.start);
  gain.gain.linearRampToValueAtTime(s.peak, s.peakAt);
  gain.gain.exponentialRampToValueAtTime(0.0001, s.fadeAt);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.onended = () => {
    osc.disconnect();
    gain.disconnect();
  };
  osc.start(s.start);
  osc.stop(s.stopAt);
}

/** The click tone: the rising navigation sweep for a tile, the falling one for any other button. */
export function beep(nav = false): void {
  if (isOwner() || !sp.clicks || !(sp.clickVolume > 0) || !config().sounds.clicks) return;
  try {
    const ctx = synthesiser();
    if (!ctx) return;
    if (ctx.state === "suspended") void ctx.resume().catch(() => undefined);
    const t = ctx.currentTime;
    playTone(ctx, {
      wave: "sine",
      freq: nav ? 530 : 740,
      glideTo: nav ? 820 : 480,
      glideAt: t + 0.07,
      start: t,
      peak: 0.08 * (sp.clickVolume / 100),
      peakAt: t + 0.012,
      fadeAt: t + 0.11,
      stopAt: t + 0.12,
    });
  } catch {
    /* a tone that cannot be made is skipped */
  }
}

function answerAllowed(): boolean {
  return !isOwner() && sp.gameSounds && sp.gameVolume > 0 && visible();
}

function scheduleAnswer(ctx: ToneContext, correct: boolean): void {
  if (!answerAllowed() || ctx.state !== "running") return;
  const tone = correct ? ANSWER_TONES.right : ANSWER_TONES.wrong;
  const peak = 0.13 * (sp.gameVolume / 100);
  const t0 = ctx.currentTime + 0.008;
  for (const n of tone.notes) {
    const start = t0 + n.at;
    const end = start + n.dur;
    playTone(ctx, {
      wave: tone.wave,
      freq: n.freq,
      ...(tone.glide !== 1 ? { glideTo: n.freq * tone.glide, glideAt: end } : {}),
      start,
      peak,
      peakAt: start + 0.014,
      fadeAt: end,
      stopAt: end + 0.01,
    });
  }
}

/** The answer tone of the games and the academy; the design's click setting does not silence it. */
export function qvGameFeedback(correct: boolean): void {
  if (!answerAllowed()) return;
  try {
    const ctx = synthesiser();
    if (!ctx) return;
    if (ctx.state === "running") {
      scheduleAnswer(ctx, correct);
      return;
    }
    ctx.resume().then(
      () => {
        try {
          scheduleAnswer(ctx, correct);
        } catch {
          /* ignored */
        }
      },
      () => undefined,
    );
  } catch {
    /* a tone that cannot be made is skipped */
  }
}

/** Appends the answer-tone checkbox to host; every such checkbox in the page follows a change. */
export function qvGameSoundSwitch(host: HTMLElement): HTMLInputElement {
  const box = elt("input");
  box.type = "checkbox";
  box.checked = sp.gameSounds;
  box.dataset.qvGameSound = "";
  box.addEventListener("change", () => {
    setSoundPrefs({ gameSounds: box.checked });
    for (const other of Array.from(document.querySelectorAll<HTMLInputElement>("input[data-qv-game-sound]"))) other.checked = box.checked;
  });
  const l = elt("label", undefined, "qv-sound-check");
  l.append(box, soundText.gameSounds);
  host.append(l);
  return box;
}

// ---------------------------------------------------------------- the sound panel

function check(text: string, key: (typeof SWITCHES)[number], after?: (on: boolean) => void): HTMLLabelElement {
  const box = elt("input");
  box.type = "checkbox";
  box.checked = sp[key];
  box.addEventListener("change", () => {
    setSoundPrefs({ [key]: box.checked });
    after?.(box.checked);
  });
  const l = elt("label", undefined, "qv-sound-check");
  l.append(box, text);
  return l;
}

function slider(text: string, key: (typeof VOLUMES)[number]): HTMLLabelElement {
  const r = elt("input");
  r.type = "range";
  r.min = "0";
  r.max = "100";
  r.value = String(sp[key]);
  r.setAttribute("aria-label", text);
  const shown = elt("output", sp[key] + "%");
  r.addEventListener("input", () => {
    setSoundPrefs({ [key]: Number(r.value) });
    shown.textContent = r.value + "%";
  });
  const l = elt("label", undefined, "qv-sound-slider");
  l.append(elt("span", text), r, shown);
  return l;
}

/** The public sound panel, inside the sound pane and carrying its key. */
export function buildSoundPanel(host: HTMLElement): HTMLDetailsElement {
  const d = elt("details", undefined, "qv-sound-panel");
  d.id = "v1sound";
  d.dataset.pane = "sound";
  d.append(elt("summary", soundText.panelTitle), elt("p", soundText.panelNote, "note"));
  d.append(
    check(soundText.music, "music", (on) => (on ? resumeMusic() : stopMusicForRun())),
    slider(soundText.volume, "volume"),
    check(soundText.clicks, "clicks"),
    slider(soundText.clickVolume, "clickVolume"),
  );
  qvGameSoundSwitch(d);
  d.append(slider(soundText.gameVolume, "gameVolume"));
  const tries = elt("div", undefined, "actions");
  for (const [text, right] of [[soundText.tryRight, true], [soundText.tryWrong, false]] as const) {
    const b = btn(text, () => qvGameFeedback(right), "btn");
    b.dataset.qvFeedback = "";
    tries.append(b);
  }
  d.append(tries, check(soundText.narration, "narration", (on) => on || stopNarrator()), slider(soundText.voiceVolume, "voiceVolume"));
  const controls = elt("div", undefined, "actions");
  controls.append(
    btn(soundText.play, resumeMusic, "btn primary"),
    btn(soundText.stop, () => {
      stopMusicForRun();
      setStatus(soundText.musicStoppedRun);
    }, "btn"),
  );
  const status = elt("p", statusText, "status");
  status.id = "v1soundStatus";
  status.setAttribute("role", "status");
  d.append(controls, status);
  host.append(d);
  return d;
}

// ---------------------------------------------------------------- page listeners

const wired = new WeakSet<object>();

/** Click tones and the first-gesture music, heard before any other handler; the visibility handling. Once per page. */
function listen(): void {
  const doc = globalThis.document;
  if (!doc || wired.has(doc)) return;
  wired.add(doc);
  const target: EventTarget = doc.defaultView ?? doc;
  target.addEventListener(
    "click",
    (ev) => {
      const t = ev.target as Element | null;
      const b = t && typeof t.closest === "function" ? t.closest("button") : null;
      if (b && !b.hasAttribute("data-qv-feedback")) beep(b.hasAttribute("data-mode"));
    },
    true,
  );
  for (const type of ["pointerdown", "pointerup", "keydown"]) target.addEventListener(type, attemptMusic, true);
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") {
      music?.pause();
      stopNarrator();
    } else attemptMusic();
  });
}

/** At start: reads the preferences; in the public edition builds the panel and starts listening. */
export function initSound(host: HTMLElement | null): void {
  loadSoundPrefs();
  const w = globalThis as unknown as Record<string, unknown>;
  w.qvGameFeedback = qvGameFeedback;
  if (isOwner()) return;
  w.qvRefreshAudio = qvRefreshAudio;
  if (host && !byId("v1sound")) buildSoundPanel(host).hidden = true;
  listen();
  clock.setTimeout(attemptMusic, 250);
}

/** Test support: forgets every player, the synthesiser and the run's stop. */
export function resetSound(): void {
  stopAll();
  synth = undefined;
  runStopped = false;
  statusText = "";
  sp = { ...DEFAULTS };
}

/** The sound hooks and the sound pane. */
export function installSound(): void {
  registerHook("stopNarrator", stopNarrator);
  registerHook("refreshAudio", qvRefreshAudio);
  registerPane("sound", { build: initSound });
}
