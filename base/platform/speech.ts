// Speech recognition and synthesis, behind a seam so tests can install fakes or none.

/** The part of a recognition result the application reads: results[i][0].transcript. */
export interface RecognitionResultEvent {
  resultIndex?: number;
  results: ArrayLike<ArrayLike<{ transcript: string }>>;
}

export interface RecognitionErrorEvent {
  error: string;
}

export interface Recogniser {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous?: boolean;
  onstart?: (() => void) | null;
  onresult: ((ev: RecognitionResultEvent) => void) | null;
  onerror: ((ev: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort?(): void;
}

export type RecogniserFactory = () => Recogniser;

let installed: RecogniserFactory | null | undefined;

/** Replaces the platform's recogniser (tests); null means none offered, undefined the platform's own. */
export function useRecogniser(f: RecogniserFactory | null | undefined): void {
  installed = f;
}

/** A way to make a recogniser, or null when the platform offers no speech recognition. Never throws. */
export function recogniserFactory(): RecogniserFactory | null {
  if (installed !== undefined) return installed;
  try {
    const g = globalThis as unknown as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
    const Ctor = (g.SpeechRecognition ?? g.webkitSpeechRecognition) as (new () => Recogniser) | undefined;
    return typeof Ctor === "function" ? () => new Ctor() : null;
  } catch {
    return null;
  }
}

/** Whether the page runs in a secure context, where the platform allows the microphone. */
export function secureContext(): boolean {
  try {
    return (globalThis as { isSecureContext?: boolean }).isSecureContext === true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------- synthesis

export interface Voice {
  lang: string;
  localService?: boolean;
}

export interface Utterance {
  text: string;
  lang: string;
  rate: number;
  volume: number;
  voice: Voice | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((ev: { error?: string }) => void) | null;
}

export interface Synthesis {
  voices(): readonly Voice[];
  utterance(text: string): Utterance;
  speak(u: Utterance): void;
  cancel(): void;
  resume(): void;
}

let synth: Synthesis | null | undefined;

/** Replaces the platform's speech synthesis (tests); null means none offered, undefined the platform's own. */
export function useSynthesis(s: Synthesis | null | undefined): void {
  synth = s;
}

/** The platform's speech synthesis, or null when it offers none. Never throws. */
export function synthesis(): Synthesis | null {
  if (synth !== undefined) return synth;
  try {
    const g = globalThis as unknown as {
      speechSynthesis?: { getVoices(): Voice[]; speak(u: unknown): void; cancel(): void; resume(): void };
      SpeechSynthesisUtterance?: new (text: string) => Utterance;
    };
    const engine = g.speechSynthesis;
    const Make = g.SpeechSynthesisUtterance;
    if (!engine || typeof Make !== "function") return null;
    return {
      voices: () => engine.getVoices() ?? [],
      utterance: (text) => new Make(text),
      speak: (u) => engine.speak(u),
      cancel: () => engine.cancel(),
      resume: () => engine.resume(),
    };
  } catch {
    return null;
  }
}
