// Sound output, behind a seam so tests can record what would be played: a tone synthesiser
// (the platform's audio context) and media players (the platform's audio element).

/** A scheduled value of the synthesiser (frequency, loudness). */
export interface ToneParam {
  value: number;
  setValueAtTime(v: number, t: number): unknown;
  linearRampToValueAtTime(v: number, t: number): unknown;
  exponentialRampToValueAtTime(v: number, t: number): unknown;
}

export interface ToneNode {
  connect(target: unknown): unknown;
  disconnect(): void;
}

export interface ToneOscillator extends ToneNode {
  type: string;
  frequency: ToneParam;
  onended: (() => void) | null;
  start(t?: number): void;
  stop(t?: number): void;
}

export interface ToneGain extends ToneNode {
  gain: ToneParam;
}

export interface ToneContext {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: unknown;
  createOscillator(): ToneOscillator;
  createGain(): ToneGain;
  resume(): Promise<void>;
}

/** The part of an audio element the sound engine uses. */
export interface MediaPlayer {
  src: string;
  loop: boolean;
  preload: string;
  volume: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: "playing" | "ended" | "error", fn: () => void): void;
}

export interface AudioPort {
  /** A new synthesiser, or null when the platform has none. */
  context(): ToneContext | null;
  /** A new media player for an address. */
  player(src: string): MediaPlayer;
}

const platform: AudioPort = {
  context() {
    try {
      const g = globalThis as unknown as { AudioContext?: new () => ToneContext; webkitAudioContext?: new () => ToneContext };
      const Ctor = g.AudioContext ?? g.webkitAudioContext;
      return typeof Ctor === "function" ? new Ctor() : null;
    } catch {
      return null;
    }
  },
  player(src) {
    return new Audio(src) as unknown as MediaPlayer;
  },
};

let port: AudioPort = platform;

/** Replaces the platform's sound output (tests); undefined goes back to the platform's own. */
export function useAudio(p: AudioPort | undefined): void {
  port = p ?? platform;
}

/** A new synthesiser, or null when the platform offers none or refuses one. Never throws. */
export function toneContext(): ToneContext | null {
  try {
    return port.context();
  } catch {
    return null;
  }
}

export function mediaPlayer(src: string): MediaPlayer {
  return port.player(src);
}

// ---------------------------------------------------------------- recording double

export type ParamEvent = [kind: "set" | "linear" | "exp", value: number, time: number];

export class RecordingParam implements ToneParam {
  value = 0;
  events: ParamEvent[] = [];
  setValueAtTime(v: number, t: number) {
    this.value = v;
    this.events.push(["set", v, t]);
  }
  linearRampToValueAtTime(v: number, t: number) {
    this.events.push(["linear", v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.events.push(["exp", v, t]);
  }
}

class RecordingNode implements ToneNode {
  connected: unknown[] = [];
  disconnected = false;
  connect(target: unknown) {
    this.connected.push(target);
    return target;
  }
  disconnect() {
    this.disconnected = true;
  }
}

export class RecordingOscillator extends RecordingNode implements ToneOscillator {
  type = "sine";
  frequency = new RecordingParam();
  onended: (() => void) | null = null;
  started: number | null = null;
  stopped: number | null = null;
  start(t = 0) {
    this.started = t;
  }
  stop(t = 0) {
    this.stopped = t;
  }
}

export class RecordingGain extends RecordingNode implements ToneGain {
  gain = new RecordingParam();
}

export class RecordingContext implements ToneContext {
  currentTime = 0;
  state = "running";
  destination = { destination: true };
  oscillators: RecordingOscillator[] = [];
  gains: RecordingGain[] = [];
  resumed = 0;
  /** Whether a resume wakes it. */
  wakes = true;
  createOscillator() {
    const o = new RecordingOscillator();
    this.oscillators.push(o);
    return o;
  }
  createGain() {
    const g = new RecordingGain();
    this.gains.push(g);
    return g;
  }
  resume() {
    this.resumed++;
    if (this.wakes) this.state = "running";
    return Promise.resolve();
  }
}

export class RecordingPlayer implements MediaPlayer {
  loop = false;
  preload = "";
  volume = 1;
  paused = true;
  plays = 0;
  private handlers = new Map<string, (() => void)[]>();
  constructor(public src: string, private refuse: () => boolean, private missing: () => boolean = () => false) {}
  play() {
    this.plays++;
    // a source that cannot be loaded fires "error" and then rejects the play, as browsers do
    if (this.missing()) {
      this.emit("error");
      return Promise.reject(new Error("NotSupportedError"));
    }
    if (this.refuse()) return Promise.reject(new Error("NotAllowedError"));
    this.paused = false;
    this.emit("playing");
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  addEventListener(type: string, fn: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), fn]);
  }
  /** Fires a media event ("ended", "error", "playing") as the platform would. */
  emit(type: string) {
    if (type === "ended" || type === "error") this.paused = true;
    for (const fn of this.handlers.get(type) ?? []) fn();
  }
}

/** A sound output that plays nothing and keeps everything it was asked for. */
export function recordingAudio(opts: { noSynth?: boolean } = {}) {
  const rec = {
    contexts: [] as RecordingContext[],
    players: [] as RecordingPlayer[],
    /** While true, every play is refused as a platform without a user gesture would. */
    refusePlay: false,
    /** While true, every source fails to load. */
    missingSource: false,
    noSynth: opts.noSynth ?? false,
    port: {
      context: () => {
        if (rec.noSynth) return null;
        const c = new RecordingContext();
        rec.contexts.push(c);
        return c;
      },
      player: (src: string) => {
        const p = new RecordingPlayer(src, () => rec.refusePlay, () => rec.missingSource);
        rec.players.push(p);
        return p;
      },
    } as AudioPort,
  };
  return rec;
}
