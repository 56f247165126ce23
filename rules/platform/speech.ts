// Speech recognition, behind a seam so tests can install a fake recogniser or none.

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
  onresult: ((ev: RecognitionResultEvent) => void) | null;
  onerror: ((ev: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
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
