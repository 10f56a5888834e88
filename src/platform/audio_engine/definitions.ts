/** One player of one sound: a media element that loads a source and reports its length and position. */
export interface AudioEngine {
  /** Sets the source and resolves once it can play; rejects when it cannot be loaded or sends nothing for the silence limit. */
  load(source: AudioSource): Promise<void>;
  /** Starts or resumes. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and lets go of the stream; the position stays where it was. */
  stop(): Promise<void>;
  /**
   * Resolves once the position is `ms`; a source that cannot seek there stays where it is. A seek that goes
   * without data for the silence limit breaks the stream (see `onFailure`), and resolves then.
   */
  seek(ms: number): Promise<void>;
  /** Releases the element; the engine is not used again. */
  dispose(): Promise<void>;
  /** The length in milliseconds, first the latest one known; null while the source does not tell it. */
  onDuration(listener: (ms: number | null) => void): () => void;
  /** The position in milliseconds while it moves. */
  onPosition(listener: (ms: number) => void): () => void;
  /** Playback reached the end of the source by itself. */
  onEnded(listener: () => void): () => void;
  /**
   * The stream broke off after the source was loaded, or went without data for the silence limit while
   * the engine waited on it (a seek, playback); the engine plays nothing more. A listener added after the
   * break is called at once.
   */
  onFailure(listener: () => void): () => void;
  /** True while playback waits for data (the browser may still recover), false once it moves again. */
  onBuffering(listener: (waiting: boolean) => void): () => void;
}

/** A sound at a network address, or among the app's own files by its path. */
export type AudioSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** Makes one engine per audio controller. */
export interface AudioEnginePort {
  create(): AudioEngine;
}

/** Whole milliseconds of a media element's seconds; null for a length it does not know (NaN, infinite). */
export function wholeMs(seconds: number): number | null {
  if (!Number.isFinite(seconds) || seconds < 0) return null;
  // Through microseconds, so that 1.005 s is 1005 ms and not 1004.
  return Math.trunc(Math.round(seconds * 1e6) / 1000);
}
